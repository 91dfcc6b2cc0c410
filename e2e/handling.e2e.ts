/*
 * Takes a report and a work record through their whole life on the phone screens: raised, answered
 * by the receiver and read back by the raiser, with swiped-away drafts as a case of their own. The
 * two long tests raise a document and hand over to handleAndReadBack, which changes accounts on
 * the same page. Documents are found by their place at the top of the list, so each step relies on
 * the one just raised being the newest.
 */
import type { Page } from '@playwright/test'
import type { Phone } from './support/phone.ts'
import { expect, test } from './support/test.ts'

async function choosePerson(page: Page, phone: Phone, block: string, name: string) {
  await phone.tap(`选择${block}`)
  await page.getByRole('checkbox', { name }).tap()
  await phone.tap('确定')
  await expect(page.getByRole('region', { name: block, exact: true })).toContainText(name)
}

/**
 * During a screen change the list that is sliding out is still in the DOM. Leaving it out keeps
 * first() and the counts on the list that stays.
 */
const rows = (page: Page) => page.locator('.list:not(.slide-leave-active) .document-item')
const newest = (page: Page) => rows(page).first()

/** The receiver answers the newest document, and its raiser reads the opinion. */
async function handleAndReadBack(page: Page, phone: Phone, entry: string, content: string) {
  await phone.login('site')
  await phone.openEntry('项目管理', entry)
  await phone.tap('我提交的')
  await phone.tap('我审批的')
  await newest(page).tap()
  await expect(page.getByText(content)).toBeVisible()
  // The opinion is typed with tags in it. Finding the same characters as visible text later shows
  // that they were displayed and not turned into bold markup.
  await page.getByPlaceholder('请输入处理意见').fill('<b>已处理</b>')
  await phone.tap('提交')
  await phone.expectToast('提交成功')
  await expect(phone.button('我审批的')).toBeVisible()

  await phone.login('admin')
  await phone.openEntry('项目管理', entry)
  await page.getByRole('tab', { name: '已完成' }).tap()
  await newest(page).tap()
  await expect(page.getByText('接收人：李文静')).toBeVisible()
  await phone.tap('审批意见')
  await expect(page.getByText('<b>已处理</b>')).toBeVisible()
}

test('a report is saved, reopened, submitted, handled and read back', async ({ page, phone }) => {
  await phone.login()
  await phone.openEntry('项目管理', '质量检查')
  await phone.tap('新增')
  // The empty form is submitted first: the toast names the missing project, and the form stays
  // open to be filled in.
  await phone.tap('提交')
  await phone.expectToast('所在项目不可为空')
  await phone.pick('所在项目', '江澜实验学校')
  await phone.choose('程浩然')
  await phone.pick('检查类别', '连接节点')
  await phone.choose('接缝防水')
  await phone.field('检查内容').fill('三层东侧接缝漏胶')
  await phone.attachPhoto()
  await choosePerson(page, phone, '发给', '李文静')
  await phone.tap('保存')

  await newest(page).tap()
  await expect(phone.field('检查负责人')).toHaveText('程浩然')
  await choosePerson(page, phone, '抄送', '王海峰')
  await phone.tap('提交')
  await phone.expectToast('提交成功')

  await handleAndReadBack(page, phone, '质量检查', '三层东侧接缝漏胶')
  await expect(page.getByText('抄送人：王海峰')).toBeVisible()
})

test('a task is submitted, handled and read back', async ({ page, phone }) => {
  await phone.login()
  await phone.openEntry('项目管理', '工作记录')
  await phone.tap('新增')
  await phone.pick('工作业务类型', '图纸会审')
  await phone.field('标题:').fill('楼梯深化图会审')
  await choosePerson(page, phone, '参与人', '白建军')
  await choosePerson(page, phone, '发给', '李文静')
  await phone.tap('提交')
  await phone.expectToast('新增成功')

  await handleAndReadBack(page, phone, '工作记录', '楼梯深化图会审')
  await expect(phone.info('参与人')).toHaveText('白建军')
})

for (const entry of ['安全检查', '工作记录']) {
  test(`a draft of ${entry} is swiped and deleted`, async ({ page, phone }) => {
    await phone.login()
    await phone.openEntry('项目管理', entry)
    // Rows still being loaded would spoil the count, and with it the drafts - 1 expected at the
    // end, so the end-of-list text has to be there first.
    await expect(page.getByText('没有更多了')).toBeAttached()
    const drafts = await rows(page).count()

    const cell = newest(page).locator('.van-cell')
    // The swipe goes from x = 300 to x = 200 at an unchanged y, which makes it a purely horizontal
    // move of 100 pixels to the left.
    const at = (clientX: number) => ({ touches: [{ identifier: 0, clientX, clientY: 0 }] })
    await cell.dispatchEvent('touchstart', at(300))
    await cell.dispatchEvent('touchmove', at(200))
    await cell.dispatchEvent('touchend')
    const button = newest(page).getByRole('button', { name: '删除' })
    // The delete button slides in with the swipe, so the tap waits until at least nine tenths of
    // it are on the screen.
    await expect(button).toBeInViewport({ ratio: 0.9 })
    await button.tap()
    await phone.tap('确认')
    await expect(rows(page)).toHaveCount(drafts - 1)
  })
}
