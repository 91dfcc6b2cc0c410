/*
 * Opens the statistics and monitoring screens on a phone 360 pixels wide and checks that they show
 * figures for the expected year and region, with tables that fit the width. Further tests drill
 * down through regions, swipe between cards, load more of a list and search it. The account that
 * signs in matters, as the expected regions and records belong to it.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './support/test.ts'

const year = new Date().getFullYear()

test.use({ viewport: { width: 360, height: 740 } })

async function choose(page: Page, shown: string, entry: string) {
  await page.locator('.filter-menu').getByRole('button', { name: shown }).tap()
  await page.getByRole('menuitem', { name: entry }).tap()
}

const rowOf = (page: Page, name: string) => page.getByRole('row', { name })

async function expectTableToFit(page: Page) {
  // Zero when the content is no wider than the box; a table that would have to be scrolled
  // sideways gives the surplus in pixels.
  const overflow = await page
    .locator('.region-table')
    .evaluate((table) => table.scrollWidth - table.clientWidth)
  expect(overflow).toBe(0)
}

// The two panels share one test body but open on different years: the statistics on the previous
// one, monitoring on the current one.
for (const [panel, companies, shownYear] of [
  ['统计系统', '企业统计', year - 1],
  ['动态监测', '生产企业', year],
] as const) {
  test(`every dashboard of ${panel} draws its year on a narrow phone`, async ({ page, phone }) => {
    await phone.login()
    for (const entry of ['概览统计', '产能统计', companies, '政策统计', '人力统计']) {
      await phone.openEntry(panel, entry)
      await expect(page.getByRole('heading', { level: 1 })).toHaveText([entry])
      await expect(page.locator('.filter-menu')).toContainText(`${shownYear}年`)
      await expect(rowOf(page, '广西壮族自治区').getByRole('cell').nth(2)).toHaveText(/\d/)
      // The label must hold a figure that does not begin with zero: for the year 2025, "2025 12"
      // would pass and "2025 0" would not.
      await expect(page.locator('.app-chart [aria-label]')).toHaveAttribute(
        'aria-label',
        new RegExp(`(${shownYear}|产业工人) [1-9]`),
      )
      await expectTableToFit(page)
    }

    await phone.openEntry(panel, '各省统计')
    const first = page.getByRole('listitem').first()
    await expect(first).toHaveText(/^1江苏省[\d.]+\(万㎡\)[\d.]+%$/)
    await choose(page, '面积', '占比')
    await expect(first).toHaveText(/%[\d.]+\(万㎡\)$/)
  })
}

test('the standards open from a province down to its areas', async ({ page, phone }) => {
  await phone.login()
  await phone.open('/index/monitor/policy')
  await choose(page, '政策', '标准')
  await expect(page.getByRole('columnheader')).toHaveText(['区域', '国家', '行业', '地方', '团体', '企业'])
  await rowOf(page, '江苏省').getByRole('button').tap()
  await rowOf(page, '南京市').getByRole('button').tap()
  await expect(rowOf(page, '江宁区').getByRole('cell')).toHaveText([/江宁区/, /\d/, /\d/, /\d/, /\d/, /\d/])
  await expectTableToFit(page)
})

test('a swipe to the steel card shows the steel figures of the province', async ({ page, phone }) => {
  await phone.login('province')
  await phone.open('/index/monitor/capacity')
  await expect(rowOf(page, '苏州市')).toBeVisible()
  // A trial tap only waits until the card could be tapped. The raw touch events below do no such
  // waiting and would go to whatever lies at their coordinates.
  await page.getByRole('button', { name: '预制混凝土结构' }).tap({ trial: true })

  const record = phone.nextRecord('getAssembledBuildingsCapacity_moni')
  // Playwright's touchscreen can tap but not drag, so the swipe of 240 pixels to the left goes
  // through the browser's own protocol.
  const touch = await page.context().newCDPSession(page)
  for (const [type, x] of [
    ['touchStart', 300],
    ['touchMove', 200],
    ['touchMove', 60],
  ] as const) {
    await touch.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y: 180 }] })
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  expect(await record).toEqual({ year, typeCode: '02', parentid: 'org-province' })
  await expect(page.getByRole('region', { name: '各区域钢结构(万吨)' })).toContainText('苏州市')
})

test("a city's projects page on, and open with their unit projects", async ({ page, phone }) => {
  await phone.login('city')
  await phone.openEntry('动态监测', '项目库')
  const cards = page.getByRole('button', { name: '立项日期' })
  await expect(page.getByText(/^总共\d+条，当前10条$/)).toBeVisible()
  await cards.last().scrollIntoViewIfNeeded()
  // Counted from zero this is the eleventh card, which is there only after scrolling to the tenth
  // has loaded more.
  await expect(cards.nth(10)).toContainText('江苏省南京市')

  const name = await cards.nth(10).locator('h3').innerText()
  await cards.nth(10).tap()
  await expect(phone.info('项目名称')).toHaveText(name)
  await page.reload()
  await page.getByText('2号楼').tap()
  await expect(phone.info('单位工程：')).toHaveText('2号楼')
  await expect(phone.info('单体装配率(%)：')).toHaveText(/^\d+$/)
})

test('an enterprise is found by its name, and shows only the roles it has', async ({ page, phone }) => {
  await phone.login('province')
  await phone.openEntry('动态监测', '企业库')
  const cards = page.getByRole('button', { name: '所在区域' })
  await expect(cards).toHaveCount(10)
  await phone.tap('搜索')
  await page.getByPlaceholder('请输入项目名称').fill('木结构')
  await phone.tap('查询')
  // Waiting for a match first matters: the count of zero below would also hold while the list is
  // still empty.
  await expect(cards.first()).toContainText('木结构')
  await expect(cards.filter({ hasNotText: '木结构' })).toHaveCount(0)

  await cards.first().tap()
  await expect(phone.info('公司名称')).toContainText('木结构')
  await expect(page.locator('dt', { hasText: '是否' })).toHaveText(['是否生产单位', '是否设计单位'])
})
