import { tryOnScopeDispose } from '@vueuse/core'
import { bridge } from '@/platform/bridge'
import { commonApi } from './api/commonApi'
import { accepted } from './api/replies'
import { kitToast } from './dialogs'
import { pageStartup } from './pageStartup'

/** The length of an enciphered code. */
export const strLen = 52

/** Whether a camera text names its code, as in "…?rfidnum=ABC". */
export const namesCode = (text: string) => text.includes('rfidnum')

/** The component code in a camera text. Reader codes are used as they come. */
export const codeOf = (text: string) => (namesCode(text) ? (text.split('=')[1] ?? '') : text)

export const rfidDecrypt = (text: string) => commonApi.rfidDecrypt({ rfidNum_Encrypted: text })

/** The first tag text of a batch that is long enough to be a code. */
function getEpcStr(batch = '[]') {
  try {
    const reads = JSON.parse(batch) as ({ epc?: unknown } | null)[]
    return reads
      .map((read) => read?.epc)
      .find((epc): epc is string => typeof epc === 'string' && epc.length >= strLen)
  } catch {
    return undefined
  }
}

/** Listens to the handheld reader, whose native part exists on Android only. */
export class RfidReader {
  #scanCallBack: ((code: string) => unknown) | undefined
  #exchanges = 0

  constructor(scanCallBack: (code: string) => unknown) {
    this.#scanCallBack = scanCallBack
  }

  init() {
    const { hasRuntime, os, setTagCallback } = bridge.device
    if (!hasRuntime || os === 'Android') setTagCallback((batch) => void this.#deliver(getEpcStr(batch)))
  }

  /** Also drops the reads that are still being exchanged. */
  close() {
    this.#scanCallBack = undefined
    bridge.device.setTagCallback(undefined)
  }

  /** False while a tag that was read is being exchanged for its code. */
  isIdle() {
    return this.#exchanges === 0
  }

  async #deliver(epc: string | undefined) {
    if (!epc) return
    this.#exchanges++
    const reply = await accepted(rfidDecrypt(epc))
    this.#exchanges--
    if (reply) this.#scanCallBack?.(reply.result?.rfidNum ?? '')
  }
}

/** Hands a screen every code that the reader delivers, from its start-up to its end. */
export function useRfidReader(onCode: (code: string) => unknown) {
  const rfidReader = new RfidReader((code) => (code ? onCode(code) : kitToast('未扫到RFID信息，请重新扫描')))
  pageStartup(() => rfidReader.init())
  tryOnScopeDispose(() => rfidReader.close())
  return rfidReader
}
