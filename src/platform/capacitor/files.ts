import { Directory, Filesystem } from '@capacitor/filesystem'
import { Toast } from '@capacitor/toast'
import { FileOpener } from '@capawesome-team/capacitor-file-opener'
import type { Download, DownloadedFile } from '../bridge'
import { transfer } from '../web/transfer'

/** A file crosses to the native side as text; a large one in one piece would exhaust its memory. */
const SLICE_BYTES = 1024 * 1024

/**
 * The shell serves every file under the app's origin to whoever knows its path. No outside page can guess
 * this folder, so none can have a downloaded page run there.
 */
const folder = `_downloads/${crypto.getRandomValues(new Uint32Array(4)).join('-')}`

/** The app's own cache needs no permission, and a viewer can be granted one file of it. */
const placeOf = (name: string) => ({ directory: Directory.Cache, path: `${folder}/${name}` })

const base64In = (dataUrl: string) => dataUrl.replace(/^.*,/, '')

const base64Of = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(base64In(reader.result as string))
    reader.onerror = reject
    reader.readAsDataURL(blob)
  })

export async function saveFile(url: string, options: Download) {
  const file = await transfer.download(url, options)
  const content = await (await fetch(file.url)).blob()
  const place = placeOf(file.name)
  const slice = (start: number) => base64Of(content.slice(start, start + SLICE_BYTES))

  await Filesystem.writeFile({ ...place, data: await slice(0), recursive: true })
  for (let start = SLICE_BYTES; start < content.size; start += SLICE_BYTES)
    await Filesystem.appendFile({ ...place, data: await slice(start) })
  return file
}

export async function openFile({ name }: DownloadedFile) {
  try {
    await FileOpener.openFile({ path: (await Filesystem.getUri(placeOf(name))).uri })
  } catch {
    await Toast.show({ text: '没有可以打开此文件的应用' })
  }
}

/** The shell ignores a download link. */
export async function savePicture(name: string, url: string) {
  await Filesystem.writeFile({ ...placeOf(name), data: base64In(url), recursive: true })
  await openFile({ name, url })
}
