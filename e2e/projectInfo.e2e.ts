/*
 * Signs in as the site account, finds one project by search and walks through its tabs against
 * fixed figures. A tab is first read for the whole project and then narrowed by drop-downs, so a
 * figure that changes shows that the filter took effect. The whole-project state has to be
 * captured before the first choice, because the last steps compare against it.
 */
import { expect, test } from './support/test.ts'

test('a project is found, and its three tabs are read and narrowed', async ({ page, phone }) => {
  const dropDowns = page.locator('.van-dropdown-menu__item')
  async function choose(dropDown: number, choice: string) {
    await dropDowns.nth(dropDown).tap()
    await page.getByRole('menuitem', { name: choice }).tap()
    // Wait until the menu has closed, or the next choice could hit an item of the menu that is
    // still on its way out.
    await expect(page.getByRole('menu')).toHaveCount(0)
  }

  await phone.login('site')
  await phone.open('/index/projectManager/info/base')
  // No project has been chosen yet, so the detail address must fall back to the project list.
  await expect(page).toHaveURL(/projectBaseIndex$/)

  await phone.openEntry('项目管理', '项目信息')
  await page.getByRole('searchbox').fill('实验学校')
  await page.getByRole('searchbox').press('Enter')
  await expect(page.getByRole('heading', { level: 2 })).toHaveText(['江澜实验学校'])
  await page.getByText('江澜实验学校').tap()
  await expect(phone.info('项目名称')).toHaveText('江澜实验学校')

  await page.getByRole('tab', { name: '项目进度' }).tap()
  await expect(page.getByText('29.03%')).toBeVisible()
  await choose(0, 'A1')
  await expect(page.getByText('30.29%')).toBeVisible()

  await page.getByRole('tab', { name: '项目统计' }).tap()
  const chart = page.getByRole('img', { name: /订单量 \d/ })
  const products = page.locator('td:nth-child(3)')
  await expect(chart).toBeVisible()
  const wholeProject = (await chart.getAttribute('aria-label')) ?? ''
  await choose(0, 'A1')
  await expect(chart).not.toHaveAccessibleName(wholeProject)
  await choose(1, '预制楼梯')
  // An empty table would pass this too, which is why the next line also asks for a row.
  await expect(products.filter({ hasNotText: '预制楼梯' })).toHaveCount(0)
  await expect(products.first()).toBeVisible()
  await choose(0, '全部')
  // Only the first drop-down was set back, yet both must read 全部: a new choice there also clears
  // the product.
  await expect(dropDowns).toHaveText(['全部', '全部'])
  await expect(chart).toHaveAccessibleName(wholeProject)

  await phone.tap('返回')
  await expect(page).toHaveURL(/projectBaseIndex$/)
})
