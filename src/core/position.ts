import { bridge, type Position } from '@/platform/bridge'

export const noPosition = '获取地理位置信息失败，请检查是否开启GPS'

/**
 * Reads the phone's position behind a waiting dialog; nothing when it cannot, which the user is told.
 * Once `signal` aborts, the dialog closes and the reading counts as nothing, without a message.
 */
export async function getUserLocal(signal?: AbortSignal): Promise<Position | undefined> {
  if (signal?.aborted) return undefined
  const closeWaiting = () => bridge.ui.closeWaiting()
  bridge.ui.showWaiting('正在获取所在位置...')
  signal?.addEventListener('abort', closeWaiting)

  const position = await bridge.device.getPosition().catch(() => undefined)
  signal?.removeEventListener('abort', closeWaiting)
  if (signal?.aborted) return undefined

  closeWaiting()
  if (!position) bridge.ui.toast(noPosition)
  return position
}
