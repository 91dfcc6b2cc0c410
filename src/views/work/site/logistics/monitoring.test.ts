/*
 * Drives the monitoring through its button and moves time on by hand, to check when positions are
 * read and sent. The phone and the back-end are fakes, and a request stays open until the test
 * accepts, refuses or fails it. That makes it possible to end the monitoring or leave the screen
 * in the middle of a step.
 */
import { expect, test } from 'vitest'
import type { Position } from '@/platform/bridge'
import { elapse, lastRequest, phone, requests, toasts } from '@/testing/fakes'
import { withSetup } from '@/testing/mount'
import { useMonitoring } from './monitoring'

const here = { lon: 118.8, lat: 31.9 }
const there = { lon: 118.9, lat: 31.9 }
const sent = () => requests('addPoint').map(({ record }) => record?.lon)

/**
 * Each position read is `here` unless a test overrides it.
 */
function setup() {
  phone.device.getPosition.mockResolvedValue(here)
  const { result, unmount } = withSetup(() => useMonitoring('order-1'))
  async function toggle(outcome: 'accept' | 'refuse' | 'fail' = 'accept') {
    // Not awaited, because the switch finishes only after the reply that is given two lines below.
    void result.toggle()
    await elapse()
    await lastRequest('updateNoMonitoring')[outcome]()
  }
  return { monitoring: result, toggle, unmount }
}

test('it reads every 30 s, goes on after failures, and sends each new position until it is answered', async () => {
  phone.device.getPosition.mockRejectedValueOnce(new Error('No signal'))
  await setup().toggle()
  expect(toasts()).toEqual(['获取地理位置信息失败，请检查是否开启GPS'])
  // The failed reading still started the 30 s wait, so one millisecond before its end nothing has
  // been sent.
  await elapse(29_999)
  expect(sent()).toEqual([])

  await elapse(1)
  // A position counts as sent only once it is answered, so the same one goes out again 30 s later.
  // After that answer, two more rounds at the same place add nothing, which leaves two requests in
  // all.
  await lastRequest('addPoint').fail()
  await elapse(30_000)
  await lastRequest('addPoint').accept()
  await elapse(60_000)
  expect(sent()).toEqual([here.lon, here.lon])

  phone.device.getPosition.mockResolvedValue(there)
  await elapse(30_000)
  expect(lastRequest('addPoint').record).toEqual({ ...there, transport_xid: 'order-1' })
})

test.each(['refuse', 'fail'] as const)(
  'a start or end that ends in "%s" changes nothing',
  async (outcome) => {
    const { monitoring, toggle } = setup()
    await toggle(outcome)
    expect(monitoring.traceType.value).toBe('play')
    expect(phone.device.getPosition).not.toHaveBeenCalled()

    await toggle()
    await lastRequest('addPoint').accept()
    await toggle(outcome)
    expect(monitoring.traceType.value).toBe('stop')
    await elapse(60_000)
    // One reading at the start and two in the 60 s after it: an end that did not succeed leaves
    // the loop running.
    expect(phone.device.getPosition).toHaveBeenCalledTimes(3)
  },
)

test('a second switch waits for the reply to the first', async () => {
  const { monitoring } = setup()
  void monitoring.toggle()
  void monitoring.toggle()
  await elapse()
  // The second call returned at once, so neither a second start nor an end was sent.
  expect(requests().map(({ record }) => record?.isend)).toEqual(['N'])
})

test.each(['ending', 'leaving'])('%s stops a step under way and closes its dialog', async (how) => {
  // Holds the first reading open until `answer` is called, so that the step is still under way
  // when the loop is aborted.
  let answer!: (position: Position) => void
  phone.device.getPosition.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
  const { toggle, unmount } = setup()
  await toggle()
  if (how === 'ending') await toggle()
  else unmount()
  expect(phone.ui.closeWaiting).toHaveBeenCalledOnce()

  answer(here)
  // Three intervals long, which would reveal a timer started by the late position.
  await elapse(90_000)
  expect(sent()).toEqual([])
  expect(phone.device.getPosition).toHaveBeenCalledOnce()
})

test('a start that is accepted after the screen was left reads nothing', async () => {
  const { monitoring, unmount } = setup()
  void monitoring.toggle()
  await elapse()
  unmount()
  // The acceptance still calls the first step, but with a signal that was aborted on leaving.
  await lastRequest().accept()
  await elapse(60_000)
  expect(phone.ui.showWaiting).not.toHaveBeenCalled()
})
