/*
 * Compares the figures on the production screens with the lists behind them. Each test starts as
 * the factory user on the daily figures, reads a number of components from a card or row, opens it
 * and expects as many component cards. The numbers are read before leaving the screen that shows
 * them, and the ways back are checked too.
 */
import type { Locator, Page } from '@playwright/test'
import { daysAgo } from '../stand-in/calendar.ts'
import { demoCodes } from '../stand-in/data/demoCodes.ts'
import { expect, test } from './support/test.ts'

/**
 * The anchor at the start keeps a label from matching inside a longer one that merely ends with
 * it.
 */
const stateRow = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label} \\d+片`) })
const componentCards = (page: Page) => page.getByRole('button', { name: /^构件名称：/ })

/** The number of components that a card or row shows, once it is more than none. */
async function countOn(element: Locator) {
  // A figure of 0片 does not match, so the number is not read before the data has come. An element
  // that rightly shows none would therefore time out here.
  await expect(element).toContainText(/[1-9]\d*片/)
  return Number(/(\d+)片/.exec(await element.innerText())?.[1])
}

test.beforeEach(async ({ phone }) => {
  await phone.login('factory')
  await phone.openEntry('砼构生产', '每日动态')
})

test('the daily figures draw a whole month, and lead to the day’s components', async ({ page, phone }) => {
  const finished = page.getByRole('button', { name: /^成品量 / })
  const today = await countOn(finished)
  await finished.tap()
  await phone.tap('前一天')
  await phone.tap('近7天')
  await phone.tap('最近一个月')
  const trend = page.locator('#index [aria-label]')
  // The range was moved to the previous day first, so the month ends yesterday and its first point
  // lies 31 days back.
  await expect(trend).toHaveAttribute('aria-label', new RegExp(`^数量：${daysAgo(31)} .*${daysAgo(1)} \\d+$`))

  await phone.tap(daysAgo(1))
  await phone.tap('确认')
  await phone.tap('成品量明细')
  // The chart stood at yesterday, yet the list has to open at today, which is why its length is
  // compared with today's figure.
  await expect(phone.button(daysAgo(0))).toBeVisible()
  await expect(componentCards(page)).toHaveCount(today)
  await componentCards(page).first().tap()
  await expect(phone.info('RFID编号')).toHaveText(demoCodes.inStock)
})

test('the project, stock and dispatch tabs narrow their figures and list the components', async ({
  page,
  phone,
}) => {
  await phone.tap('项目')
  await expect(page.getByText('6个项目进行中')).toBeVisible()
  await phone.tap('全部工程')
  await page.getByRole('menuitem', { name: 'A1号楼' }).tap()
  await phone.tap('全部楼层')
  await page.getByRole('menuitem', { name: '1层', exact: true }).tap()
  await stateRow(page, '生产中').tap()
  await expect(phone.info('RFID编号')).toHaveText(demoCodes.readyForWarehouse)
  await phone.tap('返回')

  await phone.tap('库存')
  const everywhere = await countOn(stateRow(page, '合格'))
  await phone.tap('全部仓库')
  await page.getByRole('menuitem', { name: '钢构堆场' }).tap()
  // The old figure stays on screen until the filtered one arrives. Waiting for it to drop below
  // the total keeps the next line from reading the unfiltered number.
  await expect.poll(() => countOn(stateRow(page, '合格'))).toBeLessThan(everywhere)
  const passed = await countOn(stateRow(page, '合格'))
  await stateRow(page, '合格').tap()
  await expect(page.getByText('-钢构堆场 全部区位-')).toBeVisible()
  await expect(page.getByRole('tab', { selected: true })).toHaveText('合格品')
  await expect(componentCards(page)).toHaveCount(passed)
  await phone.tap('返回')

  await phone.tap('发货')
  await page.getByRole('tab', { name: '未发货' }).tap()
  // The tab starts out empty, and the order turns up only through the search.
  await expect(page.getByText('没有数据')).toBeVisible()
  await page.getByRole('searchbox').fill(demoCodes.order)
  await page.getByRole('searchbox').press('Enter')
  await page.getByRole('button', { name: /^运货单号：/ }).tap()
  await expect(phone.info('RFID编号').first()).toHaveText(demoCodes.inTransit)
  await phone.tap('返回')

  // The tabs have added no steps to the history.
  await phone.tap('返回')
  await expect(page).toHaveURL(/panelPage$/)
})

test('a plan leads to its lines, a line’s progress and its components, and back', async ({ page, phone }) => {
  await phone.tap('计划')
  await phone.tap('全部')
  await phone.tap('未完成')
  await page
    .getByRole('button', { name: /^计划单号：/ })
    .first()
    .tap()
  await page.getByRole('button', { name: /^夹心保温外墙板/ }).tap()
  await expect(phone.info('单号')).toHaveText(/^\d{11}$/)
  // The pattern takes two digits before the point, so the progress must lie between 10.00% and
  // 99.99%.
  await expect(page.getByRole('figure')).toContainText(/[1-9]\d\.\d\d%/)
  const planned = await countOn(phone.info('产量'))
  const stored = await countOn(stateRow(page, '已入库'))

  await stateRow(page, '已入库').tap()
  await expect(page).toHaveURL(/plan\/list/)
  // The reload drops everything held in memory, so the marked footer entry, the chosen tab and the
  // list must be restored without it.
  await page.reload()
  await expect(phone.button('计划')).toHaveAttribute('aria-current', 'page')
  await expect(page.getByRole('tab', { selected: true })).toHaveText('已入库')
  await expect(componentCards(page)).toHaveCount(stored)
  await page.getByRole('tab', { name: '全部' }).tap()
  await expect(componentCards(page)).toHaveCount(planned)

  // One text for each screen on the way back: the progress of the line, the lines of the plan,
  // then the list of plans with its filter still set.
  for (const text of ['生产进度图', /^单号：/, /^18个（/]) {
    await phone.tap('返回')
    await expect(page.getByText(text)).toBeVisible()
  }
})
