// Handling a mounted form as its user would.
import { strLen } from '@/core/codeCapture'
import { firstLoadDelay } from '@/core/pagedList'
import { elapse, lastRequest, phone, tableOf } from './fakes'
import { body, tap } from './mount'

const field = (label: string) => body().get(`output[aria-label="${label}"]`)

/** The text of a read-only, picker or date field. */
export const shown = (label: string) => field(label).text()

export async function openField(label: string) {
  await field(label).trigger('click')
}

/** Lets the picker that has just opened list this one row, and taps it. Answers the picker's request. */
export async function choose(row: object) {
  await elapse(firstLoadDelay)
  const request = lastRequest()
  await request.accept(tableOf([row]))
  const open = body()
    .findAll('.van-popup--right:not(.van-popup-slide-right-leave-active)')
    .find((popup) => popup.isVisible())
  if (!open) throw new Error('No picker is open')
  await open.get('.van-cell--clickable').trigger('click')
  await elapse()
  return request
}

export async function pick(label: string, row: object) {
  await openField(label)
  return choose(row)
}

export const type = (placeholder: string, text: string) =>
  body().get(`[placeholder="${placeholder}"]`).setValue(text)

export async function scan(text: string, button = '扫码') {
  phone.camera.scan.mockResolvedValueOnce(text)
  await tap(button)
}

export async function attachPhoto() {
  const responseText = JSON.stringify([{ code: '000', result: { ids: ['photo'] } }])
  phone.transfer.upload.mockResolvedValueOnce({ status: 200, responseText })
  await tap('添加照片')
  await tap('拍照')
}

/** Reads a tag with the handheld reader. Answers the request that exchanges it for its code. */
export async function holdTag() {
  phone.device.setTagCallback.mock.lastCall?.[0]?.(JSON.stringify([{ epc: 'E'.repeat(strLen) }]))
  await elapse()
  return lastRequest('rfidDecrypt')
}

/** Reads the tag of a code. Answers the request made last, as a rule the lookup. */
export async function readTag(rfidNum: string) {
  await (await holdTag()).accept({ rfidNum })
  return lastRequest()
}

/** A lookup's reply with the component of this code. */
export const found = (rfidnum: string, columns = {}) =>
  tableOf([{ id: `id-${rfidnum}`, rfidnum, ...columns }])
