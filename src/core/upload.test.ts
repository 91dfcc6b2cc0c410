/*
 * Checks `ImageUploader` against a faked transfer: which address and fields each kind of upload
 * sends, and which replies yield file ids.
 */
import { expect, it } from 'vitest'
import { phone, toasts } from '@/testing/fakes'
import { ImageUploader } from './upload'

const picture = new File([], 'photo.jpg')
const success = JSON.stringify([{ code: '000', result: { ids: ['f1'] } }])

// One uploader serves both calls, so an address changed for the watermarked upload would show up
// in the second.
it('keeps plain uploads at their own address after a watermarked one', async () => {
  phone.transfer.upload.mockResolvedValue({ status: 200, responseText: success })
  const uploader = new ImageUploader('steel')
  await uploader.startUpLoadMark(picture, '水印')
  expect(await uploader.startUpLoad(picture)).toEqual(['f1'])
  expect(phone.transfer.upload.mock.calls).toEqual([
    [
      `${location.origin}/steel/zelDataService_App/upLoadImageWithMarker.action`,
      { file: picture, marker: '水印', user_xid: '-1' },
    ],
    [`${location.origin}/steel/accessory/uploadFile`, { file: picture }],
  ])
})

// Each row breaks one condition: the HTTP status, a JSON body, or the code "000". The waiting
// dialog must close even then.
it.each([
  [500, success],
  [200, '<html>'],
  [200, '[{"code":"001","result":{"ids":["f1"]}}]'],
])('adds nothing, silently, for status %i and %s', async (status, responseText) => {
  phone.transfer.upload.mockResolvedValue({ status, responseText })
  expect(await new ImageUploader().startUpLoad(picture)).toEqual([])
  expect(phone.ui.closeWaiting).toHaveBeenCalled()
  expect(toasts()).toEqual([])
})
