/*
 * Fills in the building site's forms as the site account, which is signed in before each test.
 * Components are named by a scanned or typed code, other values come from pickers, and a form
 * counts as sent once its success message or its request is seen. The first test depends on its
 * order: a component is accepted, then installed, then checked.
 */
import { demoCodes } from '../stand-in/data/demoCodes.ts'
import { acceptOrder, installComponent } from './support/siteSteps.ts'
import { expect, test } from './support/test.ts'

test.beforeEach(({ phone }) => phone.login('site'))

test('a delivered component is accepted, installed and checked', async ({ page, phone }) => {
  const code = demoCodes.inTransit
  await phone.openEntry('质量追溯', '安装信息')
  await phone.scan(code)
  // The component is still in transit, so installation must not find it before its order is
  // accepted below.
  await phone.expectToast('未找到该编码信息')

  await acceptOrder({ page, phone }, code, demoCodes.order)
  await installComponent({ page, phone }, code)

  await phone.openEntry('项目管理', '施工过程')
  await phone.field('RFID').fill(code)
  await phone.field('RFID').blur()
  await expect(phone.field('项目名称')).toHaveText('云栖雅苑一期')
  await phone.pick('施工负责人', '程浩然')
  await phone.pick('检验项目')
  // This picker has two levels: pick takes the first row of the first level, and this takes the
  // first row of the next.
  await phone.choose()
  await phone.field('位置').fill('东侧接缝')
  await phone.attachPhoto()
  await phone.submitAndLeave()
})

test('a steel component is checked by a leader whose ID card is scanned', async ({ page, phone }) => {
  await phone.open('/index/work/steel_stand')
  await phone.scan(demoCodes.steelInstalled)
  await expect(phone.field('项目名称')).toHaveText('青禾科创中心')
  await phone.scan('320100198501010027', '扫描班组长证件')
  await expect(phone.field('施工负责人')).toHaveText('程浩然')
  await phone.pick('检验项目')
  await phone.choose()
  await phone.field('位置').fill('梁柱节点')
  await phone.attachPhoto()
  // Listening starts before the submit, so a quick request is not missed. The path also shows that
  // the form posts to the steel service.
  const posted = page.waitForRequest('**/steel/steelDataService_App/addConstructionProcess.action')
  await phone.submit()
  await posted
})

test('work cast in place is recorded against a floor', async ({ phone }) => {
  await phone.openEntry('项目管理', '现浇信息')
  await phone.pick('项目名称', '江澜实验学校')
  await phone.choose('A2')
  await phone.choose('3')
  await phone.pick('施工负责人')
  await phone.field('位置').fill('楼梯间')
  await phone.pick('检验项目')
  await phone.choose()
  await phone.tap('清除检验日期')
  await phone.attachPhoto()
  // Keep the promise and await it after the submit; awaiting it here would hang, as nothing has
  // been sent yet.
  const record = phone.nextRecord('addCastInPlace')
  await phone.submitAndLeave()
  // The unit chosen as A2 is sent as its id, the floor as it was shown, and the cleared date as an
  // empty string.
  expect(await record).toMatchObject({ unitproject_xid: 'unit-2-2', floor: '3', checktime: '', material: '' })
})

test("the grid's axes stay in view as it scrolls, and its marks outlast a cancel", async ({
  page,
  phone,
}) => {
  await phone.openEntry('质量追溯', '安装信息')
  await phone.field('轴线').tap()
  await expect(phone.button('保存')).toBeDisabled()
  await phone.tap('100-Z')
  await expect(page.getByText('100', { exact: true })).toBeInViewport()
  await expect(page.getByText('Z', { exact: true })).toBeInViewport()
  expect(await page.getByText('100-Z').boundingBox()).toEqual(await phone.button('100-Z').boundingBox())

  await phone.tap('返回')
  await expect(phone.field('轴线')).toBeEmpty()
  await phone.field('轴线').tap()
  // No cell is tapped on this second visit, so saving works only because the grid kept its mark. A
  // single mark serves as both ends of the range, hence 100-Z&100-Z.
  await phone.tap('保存')
  await expect(phone.field('轴线')).toHaveText('100-Z&100-Z')
})
