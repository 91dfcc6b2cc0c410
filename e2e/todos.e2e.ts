import { readFile } from 'node:fs/promises'
import type { Page } from '@playwright/test'
import { expect, test } from './support/test.ts'

/**
 * Without a kind the pattern is `^.*创建人:`, which takes any to-do; with one, the button's name must
 * begin with it.
 */
const todos = (page: Page, kind = '') => page.getByRole('button', { name: new RegExp(`^${kind}.*创建人:`) })

test('a to-do is read with its attachments, sent back, and found by the earlier step', async ({
  page,
  phone,
}) => {
  await phone.login()
  await phone.openEntry('砼构生产', '待办任务')
  await todos(page, '质量整改单').first().tap()
  await expect(phone.info('单据编号')).toHaveText('LC000030')
  await expect(phone.info('初检是否合格')).toHaveText('否')

  await phone.tap('photo-panel.jpg')
  await phone.tap('查看')
  await expect(phone.button('关闭').locator('img')).toHaveJSProperty('naturalWidth', 800)
  await phone.tap('关闭')

  await phone.tap('整改方案.csv')
  // The wait starts before the tap, since a download that began earlier would be missed.
  const [download] = await Promise.all([page.waitForEvent('download'), phone.tap('下载')])
  expect(download.suggestedFilename()).toBe('整改方案.csv')
  expect(await readFile(await download.path(), 'utf8')).toContain('窗洞角部破损')

  // The tags must come back as plain characters in the approval record below, which shows that the
  // note is not rendered as HTML.
  await phone.field('说明').fill('<b>请补充照片</b>')
  await phone.tap('回退')
  await page.getByRole('radio', { name: '工地发起' }).tap()
  await phone.tap('提交')
  await phone.expectToast('提交成功')
  await expect(page).toHaveURL(/doIndex$/)

  await phone.login('site')
  await phone.openEntry('项目管理', '待办任务')
  await todos(page).first().tap()
  await expect(phone.info('单据编号')).toHaveText('LC000030')
  await page.getByText('审批记录').tap()
  await expect(phone.info('说明').last()).toHaveText('<b>请补充照片</b>')
  await expect(phone.info('是否通过').last()).toHaveText('否')
})

test('the list pages, and a to-do passed at its last step moves to the history', async ({ page, phone }) => {
  const activeTab = page.getByRole('tab', { selected: true })
  await phone.login()
  await phone.openEntry('项目管理', '待办任务')
  // Reaching the tenth entry makes the list load more, up to 13.
  await todos(page).nth(9).scrollIntoViewIfNeeded()
  await expect(todos(page)).toHaveCount(13)

  await todos(page).first().tap()
  await expect(phone.info('单据编号')).toHaveText('LC000030')
  await phone.tap('通过')
  await phone.expectToast('提交成功')
  await expect(todos(page).first()).toContainText('材料采购申请')

  await page.getByRole('tab', { name: '历史任务' }).tap()
  await todos(page, '质量整改单').first().tap()
  await expect(page).toHaveURL(/doDetailEnd$/)
  await expect(phone.info('单据编号')).toHaveText('LC000030')
  await phone.tap('关闭')
  await expect(activeTab).toHaveText('历史任务')

  await phone.openEntry('项目管理', '待办任务')
  // Given an array, the assertion waits until exactly one selected tab is left; given a string,
  // several matches would be an error.
  await expect(activeTab).toHaveText(['待办任务'])
  await todos(page).first().tap()
  await expect(page).toHaveURL(/doDetail$/)
  // Without its to-do, the screen leads back to the list.
  await page.evaluate(() => sessionStorage.clear())
  await page.reload()
  await expect(page).toHaveURL(/doIndex$/)
  await phone.tap('返回')
  await expect(page).not.toHaveURL(/doIndex$/)
})
