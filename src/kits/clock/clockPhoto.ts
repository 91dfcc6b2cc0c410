import { tryOnScopeDispose } from '@vueuse/core'
import { shallowRef } from 'vue'
import { answered, type Reply } from '@/core/api/replies'
import { bridge } from '@/platform/bridge'

export interface ClockPhoto {
  fileId: string
  fileUrl: string
}

/** The current photo: the last one whose upload succeeded. */
export function useClockPhoto() {
  const photo = shallowRef<ClockPhoto>()
  let isGone = false
  tryOnScopeDispose(() => {
    isGone = true
    photo.value = undefined
    bridge.ui.closeWaiting()
  })

  /** Makes a photo the current one and asks about its face. The answer counts only while it still is. */
  async function recognise<Result>(taken: ClockPhoto, ask: () => Reply<Result>) {
    if (isGone) return undefined
    photo.value = taken
    bridge.ui.showWaiting('正在进行人脸识别...')
    const reply = await answered(ask())
    if (photo.value !== taken) return undefined
    bridge.ui.closeWaiting()
    return reply
  }

  return { photo, recognise }
}
