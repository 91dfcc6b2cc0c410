/*
 * Follows one component from production through dispatch, acceptance and installation, then scans
 * its code and checks that every stage shows up. The stages must run in this order, as each works
 * on what the one before has left, and the account changes from factory to site halfway.
 */
import { makeAndDispatch } from './support/factorySteps.ts'
import { acceptOrder, installComponent } from './support/siteSteps.ts'
import { expect, test } from './support/test.ts'

const code = 'PC9001'
/** The demo data holds fifty orders. */
const order = 'YS000051'

test('a new component goes through every stage of its life, and its code shows them all', async ({
  page,
  phone,
}) => {
  // So many screens in one test need more than the usual time; slow() triples the limit.
  test.slow()
  await phone.login('factory')
  await makeAndDispatch(phone, code)

  await phone.openEntry('质量追溯', '运输信息')
  await phone.readTag(code)
  // A component that is already on its way must be refused when it is read for a second dispatch.
  await phone.expectToast(`部品${code}运输中，不能发货`)

  await phone.login('site')
  await acceptOrder({ page, phone }, code, order)
  await installComponent({ page, phone }, code)

  await phone.openEntry('质量追溯', '扫码查询')
  await phone.scan(`https://example.com/q?rfidnum=${code}`, '二维码扫描')
  await expect(page.getByRole('tabpanel', { name: '部品信息' })).toContainText('3-4轴/B轴')
  for (const [name, entered, hasPhoto] of [
    ['过程记录', '模具组装', true],
    ['过程质检', '成品外观检验', false],
    ['入库信息', 'B1区', false],
    ['运输信息', order, false],
    ['验收信息', '到场验收合格', true],
    ['安装信息', '3-B&6-D', true],
  ] as const) {
    await page.getByRole('tab', { name }).tap()
    const section = page.getByRole('tabpanel', { name })
    await expect(section).toContainText(entered)
    if (!hasPhoto) continue
    await expect(section).toBeInViewport({ ratio: 0.99 })
    await section.locator('img').first().scrollIntoViewIfNeeded()
    // The natural width is that of the picture file, so 800 shows that the photo has really
    // loaded.
    await expect(section.locator('img').first()).toHaveJSProperty('naturalWidth', 800)
  }
})
