import type { Locator } from '@playwright/test'
import { median, report, slowDown } from './support/measure.ts'
import { expect, test } from './support/test.ts'

/** Milliseconds from the finger lifting to the end of the first frame after the click. */
async function timeTap(target: Locator) {
  const clock = await target.evaluateHandle((element) => ({
    drawn: new Promise<number>((resolve) => {
      const onClick = ({ timeStamp }: Event) =>
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - timeStamp)))
      element.addEventListener('click', onClick, { once: true })
    }),
  }))
  await target.tap()
  return clock.evaluate(({ drawn }) => drawn)
}

test('taps in the axis grid', async ({ page, phone }) => {
  await phone.login('site')
  await phone.openEntry('质量追溯', '安装信息')
  await phone.field('轴线').tap()
  await slowDown(page)

  const times = []
  for (const cell of ['1-A', '3-C', '7-M', '100-Z', '98-X', '50-N', '2-B']) {
    // By selector: a search by role would work through all 2,600 buttons on the slowed CPU.
    times.push(await timeTap(page.locator(`[aria-label="${cell}"]`)))
    await expect(page.locator('.marks')).toContainText(cell)
  }
  report('Axis grid, tap drawn, median', median(times), 100, 'ms')
  report('Axis grid, tap drawn, slowest', Math.max(...times), 100, 'ms')
})
