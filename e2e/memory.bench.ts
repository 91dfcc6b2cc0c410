/*
 * Measures what remains in memory after many screen changes: heap, event listeners, timers and
 * camera streams. A script put into the page before the app starts wraps the timer and camera
 * functions, and the browser's own metrics supply the rest. One round of all screens comes first
 * as a warm-up; the readings before and after the further rounds are then compared and reported.
 */
import { report } from './support/measure.ts'
import { expect, test } from './support/test.ts'

declare global {
  interface Window {
    leftBehind: () => { timers: number; streams: number }
  }
}

/** Screens, and what shows once each is at work. */
const round = [
  ['/index/work/record', 'output:text("车间")'],
  ['/index/work/map', '.leaflet-marker-icon'],
  ['/index/statis/capacity', 'tbody td'],
  ['/index/work/outBound', 'output[aria-label=发货人]:not(:empty)'],
  ['/index/work/clock', 'button:has-text(":")'],
  ['/index/monitor/index', 'tbody td'],
  ['/index/work/query?id=PC1006', 'dd:text("PC1006")'],
  ['/index/productSyc/index', '.app-chart [aria-label*="-"]'],
  ['/index/work/install', 'input'],
  ['/index/work/doc', '.empty-state'],
] as const

const NAVIGATIONS = 200

test.use({
  contextOptions: { reducedMotion: 'no-preference' },
  permissions: ['geolocation'],
  geolocation: { longitude: 118.7968, latitude: 31.9012 },
})

/** Runs in the page: keeps count of the timers and camera streams that are alive. */
function keepCount() {
  const timers = new Set<number>()
  for (const name of ['setTimeout', 'setInterval'] as const) {
    const start = window[name].bind(window) as (handler: () => void, ms?: number) => number
    const counted = (handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      // A timeout is struck off when it fires, while an interval stays counted until it is
      // cleared. The callback can use id because timers never fire before the call that sets them
      // has returned.
      const id = start(() => {
        if (name === 'setTimeout') timers.delete(id)
        handler(...args)
      }, ms)
      timers.add(id)
      return id
    }
    Object.assign(window, { [name]: counted })
  }
  const stop = window.clearTimeout.bind(window)
  // Timeouts and intervals share one pool of ids, so a single function can clear both. An id that
  // has already run or been cleared is not in the set and is passed over.
  const clear = (id: number) => timers.delete(id) && stop(id)
  Object.assign(window, { clearTimeout: clear, clearInterval: clear })

  const streams: MediaStream[] = []
  const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices)
  navigator.mediaDevices.getUserMedia = async (wish) => {
    const stream = await open(wish)
    streams.push(stream)
    return stream
  }
  // A stream stops being active once all its tracks have ended, so those still counted here hold
  // the camera.
  window.leftBehind = () => ({ timers: timers.size, streams: streams.filter(({ active }) => active).length })
}

test('what 200 navigations leave behind', async ({ page, phone }) => {
  test.setTimeout(600_000)
  // The script has to be registered before the login loads the page, or timers set by the app at
  // its start would escape the count.
  await page.addInitScript(keepCount)
  await phone.holdToCamera()
  await phone.login()
  const devtools = await page.context().newCDPSession(page)
  await devtools.send('Performance.enable')

  async function goRound() {
    for (const [address, atWork] of round) {
      await phone.open(address)
      await expect(page.locator('.slide-leave-active')).toHaveCount(0)
      await expect(page.locator(atWork).first()).toBeAttached()
      if (address !== '/index/work/install') continue
      // Left with the camera running.
      await phone.tap('扫码')
      await expect(page.locator('video')).toBeVisible()
    }
  }

  async function measure() {
    // Short timers may run out; one that is left behind for good is reported.
    await expect
      .poll(() => page.evaluate(() => window.leftBehind().timers))
      .toBe(0)
      .catch(() => undefined)
    // Garbage is collected first, so that the heap figure covers what is still held and not what
    // merely awaits collection.
    await devtools.send('HeapProfiler.collectGarbage')
    const { metrics } = await devtools.send('Performance.getMetrics')
    const metric = (wanted: string) => metrics.find(({ name }) => name === wanted)?.value ?? NaN
    return {
      heap: metric('JSHeapUsedSize'),
      listeners: metric('JSEventListeners'),
      ...(await page.evaluate(() => window.leftBehind())),
    }
  }

  // The first round loads the code.
  await goRound()
  const before = await measure()
  // With ten screens to a round, 200 navigations make 20 further rounds.
  for (let count = 0; count < NAVIGATIONS; count += round.length) await goRound()
  const after = await measure()

  report(`Heap growth after ${NAVIGATIONS} navigations`, (after.heap - before.heap) / 1e6, 5, 'MB')
  report('Left behind', after.listeners - before.listeners, 0, 'listeners')
  // Timers and streams are reported as they stand at the end, since none should be alive then.
  // Heap and listeners have a normal level, so only their growth counts.
  report('Left behind', after.timers, 0, 'timers')
  report('Left behind', after.streams, 0, 'camera streams')
})
