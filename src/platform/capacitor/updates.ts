import { LiveUpdate } from '@capawesome/capacitor-live-update'
import { BridgeError, type Download, type DownloadedFile } from '../bridge'
import { httpLink } from '../links'
import { withTimeLimit } from '../timeLimit'
import { failureOf } from './failure'

const SIGNATURE_TIMEOUT_MS = 20_000

/** The plugin gives no codes, so its messages tell a package that it refused from one that never came. */
const refusals: [said: RegExp, code: string, message: string][] = [
  [/not contain a signature/, 'UNSIGNED', '更新包没有签名'],
  [/Signature verification failed/, 'BAD_SIGNATURE', '更新包签名不符'],
  [/Invalid public key/, 'NO_KEY', '应用未配置验证更新包的公钥'],
  [/index\.html|zip file/i, 'BAD_PACKAGE', '更新包内容无效'],
  [/could not be moved|ENOSPC/, 'NOT_SAVED', '更新包无法保存'],
]

/** The text of the ".sig" file beside the package. Without one, the plugin looks for an X-Signature header. */
async function signatureOf(link: string) {
  const url = new URL(link)
  url.pathname += '.sig'
  const text = await withTimeLimit(SIGNATURE_TIMEOUT_MS, async (signal) => {
    const response = await fetch(url.href, { signal })
    return response.ok ? response.text() : ''
  }).catch(() => '')
  // Some servers answer a missing file with a page.
  return /^[\w+/=\s]+$/.test(text) ? text.replace(/\s/g, '') : undefined
}

/** The plugin downloads, verifies and unpacks in one step, and keeps nothing of a package that fails. */
export async function downloadUpdate(link: string, { onProgress }: Download): Promise<DownloadedFile> {
  const url = httpLink(link)
  if (!url) throw new Error('Only http(s) links are downloaded')

  // The id becomes a folder's name, so no part of it comes from the server.
  const bundleId = String(Date.now())
  const signature = await signatureOf(url)
  const progress = await LiveUpdate.addListener('downloadBundleProgress', ({ downloadedBytes, totalBytes }) =>
    onProgress?.(downloadedBytes, Math.max(totalBytes, 0)),
  )
  try {
    await LiveUpdate.downloadBundle({ url, bundleId, signature })
    return { name: bundleId, url }
  } catch (error) {
    const refusal = refusals.find(([said]) => said.test(failureOf(error).message))
    throw refusal ? new BridgeError(refusal[1], refusal[2]) : error
  } finally {
    await progress.remove()
  }
}
