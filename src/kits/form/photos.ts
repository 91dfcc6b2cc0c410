import { shallowReactive } from 'vue'
import { formatNow } from '@/core/dates'
import { splitList, withoutIndex } from '@/core/format'
import { appStore } from '@/core/store'
import { passes } from '@/core/submit'
import { imageUrl, ImageUploader } from '@/core/upload'
import { bridge } from '@/platform/bridge'

interface Photo {
  id: string
  url: string
}

export interface Photos {
  /** In the order in which the uploads finished. */
  list: Photo[]
  /** The ids joined with ",". Setting it replaces the photos by stored ones; "" removes them all. */
  upfile: string
  /** Whether a photo may be added now; the user is told why not. */
  mayAdd: () => boolean
  add: (source: 'capture' | 'pick') => Promise<void>
  imgDel: (index: number) => void
}

interface Options {
  type?: ConstructorParameters<typeof ImageUploader>[0]
  /** The project whose name is drawn onto each photo with the user and the time. Photos then need one. */
  markedWith?: () => string | undefined
  /** A waiting text of the screen's own, shown until the uploader's takes over. */
  waiting?: string
}

const storedPhoto = (id: string): Photo => ({ id, url: imageUrl(id) })

/** The attachments of a form. */
export function usePhotos({ type, markedWith, waiting }: Options = {}) {
  const upload = new ImageUploader(type)
  const store = appStore()

  const getMarker = () => `${markedWith?.() ?? ''}<br>${store.user.userName ?? ''}${formatNow()}`

  async function send(picture: File) {
    if (waiting) bridge.ui.showWaiting(waiting)
    if (!markedWith) return (await upload.startUpLoad(picture)).map(storedPhoto)
    const marked = await upload.startUpLoadMark(picture, getMarker())
    return marked ? [{ id: marked.fileId, url: marked.fileUrl }] : []
  }

  const photos: Photos = shallowReactive({
    list: [],
    get upfile() {
      return photos.list.map(({ id }) => id).join(',')
    },
    set upfile(ids) {
      photos.list = splitList(ids).map(storedPhoto)
    },
    mayAdd: () => !markedWith || passes([[markedWith(), '项目名称为空']]),
    async add(source: 'capture' | 'pick') {
      const picture = await bridge.camera[source]().catch(() => undefined)
      const added = picture ? await send(picture) : []
      photos.list = [...photos.list, ...added]
    },
    imgDel: (index: number) => (photos.list = withoutIndex(photos.list, index)),
  })
  return photos
}
