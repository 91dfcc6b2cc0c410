/*
 * Measures how soon a screen shows one more scanned tag when its list already holds 500. The
 * lookup is answered by a stub and the list is filled through the reader's callback; the CPU is
 * slowed only afterwards, so the filling runs at full speed. Each run is timed inside the page,
 * from the end of the lookup's reply to the next paint, and the median is reported.
 */
import { tagOf } from '../stand-in/data/tags.ts'
import { findEveryCode } from './support/factorySteps.ts'
import { median, report, slowDown } from './support/measure.ts'
import { expect, test } from './support/test.ts'

const LISTED = 500
const RUNS = 7

const screens = [
  ['入库信息', '入库明细', 'getZelComponent'],
  ['运输信息', '装车明细', 'getZelComponentForTransportByRFID'],
] as const

for (const [entry, title, lookup] of screens) {
  test(`one more tag into a long list of ${entry}`, async ({ page, phone }) => {
    test.slow()
    await findEveryCode(page, lookup)
    await phone.login()
    await phone.openEntry('砼构生产', entry)
    await page.getByRole('heading', { level: 2, name: entry }).getByRole('button').tap()
    for (let count = 1; count <= LISTED; count++) await phone.readTag(`PC${count}`)
    await expect(page.getByText(`${title}(${LISTED})`)).toBeVisible({ timeout: 120_000 })

    await slowDown(page)
    const times: number[] = []
    // The list holds PC1 to PC500, so the runs read PC501 to PC507 and none repeats a listed tag.
    for (let run = 1; run <= RUNS; run++) {
      const time = await page.evaluate(
        async ({ epc, word }) => {
          // Without this, the search below would find the first run's reply again in every later
          // run.
          performance.clearResourceTimings()
          const list = document.querySelector('main > section:last-child ul')
          await new Promise((resolve) => {
            if (list) new MutationObserver(resolve).observe(list, { childList: true })
            window.scanCallBack?.(JSON.stringify([{ epc }]))
          })
          // A task queued from a frame callback runs once that frame has been painted.
          await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))
          // A request that starts at 1000 ms and takes 40, with the row painted at 1065, counts as
          // 25 ms.
          const drawn = performance.now()
          const reply = performance.getEntriesByType('resource').find(({ name }) => name.includes(word))
          return reply ? drawn - (reply.startTime + reply.duration) : NaN
        },
        { epc: tagOf(`PC${LISTED + run}`), word: lookup },
      )
      times.push(time)
    }
    report(`${title}: one more tag into ${LISTED}, from its reply`, median(times), 100, 'ms')
  })
}
