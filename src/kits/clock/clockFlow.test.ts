/*
 * Drives the clock-in flow as a screen would, against a faked phone and back-end, with time moved
 * by hand. `setUp` mounts one variant and answers its request for the reference photo; the tests
 * then move the phone, take photos, answer the face requests and tap the clock. What they check is
 * the resulting record, the toasts or the requests sent.
 */
import { expect, it } from 'vitest'
import { elapse, lastRequest, phone, requests, tableOf, toasts } from '@/testing/fakes'
import { withSetup } from '@/testing/mount'
import { useClockFlow } from './clockFlow'
import { isWithin, variants } from './rules'

/**
 * One degree of latitude on a sphere of 6371 km radius. `standAt` moves along the meridian only,
 * so 500 m is about 0.0045 degrees whatever the longitude.
 */
const METRES_PER_DEGREE = 111_195
const match = { code: '001', confidence: 90 }

async function setUp(variant: keyof typeof variants, scope: string) {
  const place = () => ({ lon: '118', lat: '32', scope })
  const { result: flow, unmount } = withSetup(() =>
    useClockFlow(variants[variant], { place, camera: {}, getMarker: String }),
  )
  // Lets the startup request go out. Its answer is needed, since the `reference` check of each
  // variant's photo step refuses without it.
  await elapse(700)
  await lastRequest('getUserImg').accept(tableOf([{ imgfile: 'reference' }]))

  // Numbered ids make each photo distinct.
  let uploads = 0
  phone.transfer.upload.mockImplementation(() => {
    const list = [{ fileId: `photo-${++uploads}`, fileUrl: '' }]
    return Promise.resolve({ status: 200, responseText: JSON.stringify([{ code: '000', result: { list } }]) })
  })
  return {
    flow,
    unmount,
    standAt: async (metres: number) => {
      phone.device.getPosition.mockResolvedValue({ lon: 118, lat: 32 + metres / METRES_PER_DEGREE })
      void flow.refreshLocal()
      await elapse()
    },
    // Not awaited, because the tap ends only after the face request is answered, which the test
    // does later. The result is the newest face request so far, so after a refused tap it may
    // belong to an earlier photo.
    takePhoto: async () => {
      void flow.cameraTap()
      await elapse()
      return requests('faceVerify').at(-1)
    },
    clock: () => flow.clockTap({ type: '0', clock_type: '0' }),
  }
}

// 500.6 is cut to 500 and still passes, while 500.996 is first rounded to 501.
it('counts whole metres after rounding to two decimals', () => {
  expect([500, 500.6, 500.996].map((metres) => isWithin(metres, 500))).toEqual([true, true, false])
})

// The company clocks within 1500 m or its radius, whichever is larger. An empty radius counts as
// 500 m, and the site adds 10 m, so 508 passes and 513 does not. The field clock-in has no
// distance check.
it.each([
  ['companyClock', '500', 1490, true],
  ['companyClock', '500', 1510, false],
  ['companyClock', '2000', 1990, true],
  ['siteClock', '', 508, true],
  ['siteClock', '500', 513, false],
  ['outClock', '500', 90_000, true],
] as const)('%s with radius "%s" clocks at %i m: %s', async (variant, scope, metres, passes) => {
  const { flow, standAt, takePhoto, clock } = await setUp(variant, scope)
  // The photo is taken on the spot, because its own check uses the bare radius; only then does the
  // phone move to the distance under test.
  await standAt(0)
  await (await takePhoto())?.accept(match)
  await standAt(metres)
  clock()
  expect(flow.clockItem.value !== undefined).toBe(passes)
})

it('refuses a photo while the position is unknown', async () => {
  const { takePhoto } = await setUp('siteClock', '500')
  expect(await takePhoto()).toBeUndefined()
  expect(toasts()).toEqual(['获取地理位置信息失败，请检查是否开启GPS'])
})

// The second photo is current when the first one's match arrives, so that match is dropped without
// a success toast.
it('counts a face answer only for the photo it was asked about', async () => {
  const { takePhoto, clock } = await setUp('outClock', '500')
  const first = await takePhoto()
  const second = await takePhoto()
  await first?.accept(match)
  await second?.fail()
  clock()
  expect(toasts()).toEqual(['服务器出错', '人脸识别失败,请稍后重新拍照识别'])
})

// The screen goes after the capture, so the upload still runs to its end and the face request is
// what must be left out.
it('asks about no face once the screen was left during the upload', async () => {
  const { takePhoto, unmount } = await setUp('outClock', '500')
  phone.camera.compress.mockImplementation((picture) => {
    unmount()
    return Promise.resolve(picture)
  })
  expect(await takePhoto()).toBeUndefined()
  expect(phone.transfer.upload).toHaveBeenCalledOnce()
})

it('frees the screen after a cancelled capture that never answers', async () => {
  const { takePhoto } = await setUp('outClock', '500')
  phone.camera.capture.mockReturnValue(new Promise(() => undefined))
  await takePhoto()
  await elapse(2000)
  expect(phone.ui.closeWaiting).toHaveBeenCalledOnce()
})

// One millisecond short of the minute the tap is still refused; the last tap sends the second
// request.
it('locks the camera for a minute after a failed face check', async () => {
  const { takePhoto } = await setUp('outClock', '500')
  await (await takePhoto())?.accept({ code: '002' })
  await elapse(59_999)
  await takePhoto()
  expect(toasts().at(-1)).toBe('人脸识别验证失败，请稍后重新拍照识别')
  await elapse(1)
  await takePhoto()
  expect(requests('faceVerify')).toHaveLength(2)
})
