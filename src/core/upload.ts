import { bridge } from '@/platform/bridge'
import type { MarkedUploadResult, UploadResult } from './api/records/common'
import { envelopeOf, isAccepted } from './api/replies'
import { apiBaseUrl, imageUrlPrefix, steelBaseUrl } from './settings'
import { storage } from './storage'

const JPEG_QUALITY = 60

export const imageUrl = (fileId: string) => imageUrlPrefix + encodeURIComponent(fileId)

const getUserId = () => storage.userId.get() ?? '-1'

const compressImage = (picture: File) => bridge.camera.compress(picture, JPEG_QUALITY)

/** Turns a photo into an attachment. Uploads carry no token, and one that fails answers nothing, silently. */
export class ImageUploader {
  readonly #baseUrl: string

  constructor(type?: 'steel' | 'register') {
    this.#baseUrl = type === 'steel' ? steelBaseUrl : apiBaseUrl
  }

  /** Answers the stored files' ids. */
  async startUpLoad(picture: File) {
    return (await this.#send<UploadResult>('accessory/uploadFile', picture))?.ids ?? []
  }

  /** The back-end draws `marker` onto the picture, with "<br>" as its line break. */
  async startUpLoadMark(picture: File, marker: string) {
    const path = 'zelDataService_App/upLoadImageWithMarker.action'
    return (await this.#send<MarkedUploadResult>(path, picture, { marker, user_xid: getUserId() }))?.list?.[0]
  }

  async #send<Result>(path: string, picture: File, fields: Record<string, string> = {}) {
    bridge.ui.showWaiting('正在处理图片...')
    try {
      const file = await compressImage(picture)
      const { status, responseText } = await bridge.transfer.upload(this.#baseUrl + path, { file, ...fields })
      const reply = envelopeOf<Result>(JSON.parse(responseText))
      return status === 200 && isAccepted(reply) ? reply.result : undefined
    } catch {
      return undefined
    } finally {
      bridge.ui.closeWaiting()
    }
  }
}
