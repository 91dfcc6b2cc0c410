import { demoCodes } from '../stand-in/data/demoCodes.ts'
import { findEveryCode } from './support/factorySteps.ts'
import { expect, test } from './support/test.ts'

test('material that passes its inspection enters the stock, and an issue takes it out', async ({
  page,
  phone,
}) => {
  await phone.login('factory')
  await phone.openEntry('砼构生产', '材料检验入库')
  await page.getByText('JY000326').tap()
  await expect(phone.info('材料名称')).toHaveText('热轧带肋钢筋')
  await expect(phone.info('检验数量')).toHaveText('20')
  // Rejecting needs an explanation, so this tap is turned down and the same inspection can still
  // be passed below.
  await phone.tap('不合格')
  await phone.expectToast('请填写说明')
  await phone.pick('生产商', '句容青峰')
  await phone.attachPhoto()
  await phone.submit('合格')
  await expect(page.getByText('JY000325')).toBeVisible()
  await expect(page.getByText('JY000326')).toBeHidden()

  await phone.openEntry('砼构生产', '材料出库')
  await phone.pick('库房', '一号综合库')
  await phone.pick('项目名称')
  await phone.field('领料用途').fill('楼梯钢筋笼')
  // The bar steel is chosen twice but must end up as one row: the record checked below holds
  // exactly one entry once the sleeve is deleted.
  for (const material of ['灌浆套筒', '热轧带肋钢筋', '热轧带肋钢筋']) {
    await phone.tap('新增材料')
    await phone.choose(material)
  }
  await phone.tap('提交')
  await phone.expectToast('主料必须选择部品名称')
  await phone.pick('部品类型', '预制楼梯')
  await page.getByRole('region', { name: '灌浆套筒' }).getByRole('button', { name: '删除材料' }).tap()
  await expect(phone.field('部品类型')).toHaveText('预制楼梯')

  // More than the 40 in stock and the 20 just passed, and still being typed at the tap.
  const quantity = page.getByRole('spinbutton')
  await quantity.fill('')
  await quantity.pressSequentially('25')
  await expect(quantity).toHaveValue('25')
  // Typing on would make 259, which is cut back to the 60 in stock, while 25 was left alone.
  await quantity.pressSequentially('9')
  await expect(quantity).toHaveValue('60')
  const [record] = await Promise.all([phone.nextRecord('addMaterialOut'), phone.submit()])
  expect(record).toMatchObject({ detail_rows: [{ mc_name: '热轧带肋钢筋', out_store_num: 60 }] })
  await expect(page).toHaveURL(/panelPage$/)

  await phone.openEntry('砼构生产', '材料出库')
  await phone.pick('库房', '一号综合库')
  await phone.tap('新增材料')
  // The visible entry shows that the list has loaded, so the absence of the other means its stock
  // is used up, not that it is still on its way.
  await expect(page.getByText('灌浆套筒')).toBeVisible()
  await expect(page.getByText('热轧带肋钢筋')).toBeHidden()
})

test('a steel component is coded by camera and produced on the steel services', async ({ page, phone }) => {
  await phone.login('factory')
  await phone.openEntry('钢构生产', '部品赋码')
  await phone.scan(demoCodes.steelCoded)
  await phone.pick('项目名称', '青禾科创中心')
  await phone.choose('A1')
  await phone.choose('2')
  await phone.pick('产品名称', '箱形钢柱')
  await phone.field('安装位置').fill('1轴/A轴')
  await phone.tap('提交')
  await phone.expectToast(`编码${demoCodes.steelCoded}已存在`)
  // The code scanned first is already taken; a free one lets the otherwise unchanged form through.
  await phone.field('RFID').fill('GG9001')
  await phone.submit()
  await expect(page).toHaveURL(/panelPage$/)

  await phone.open('/index/work/steel_production')
  await phone.scan('GG9001')
  await expect(phone.field('产品名称')).toHaveText('箱形钢柱')
  await phone.pick('车间')
  await phone.choose('铆焊班')
  await phone.pick('工序')
  await phone.pick('检验分类')
  await phone.choose('焊缝探伤')
  await phone.scan('320100198501010006', '扫描质检人证件')
  await expect(phone.field('质检人')).toHaveText('范丽华')
  await phone.attachPhoto()
  // Only an address with a steel segment matches, so a record sent to another service would fail
  // the test.
  await Promise.all([page.waitForRequest('**/steel/*/addComponentProduction.action'), phone.submit()])
})

test('a long scanned list is sent whole, and scrolls to its last component', async ({ page, phone }) => {
  await findEveryCode(page, 'getZelComponent')
  await phone.login('factory')
  await phone.openEntry('砼构生产', '入库信息')
  await phone.pick('仓库')
  await phone.choose()
  for (let count = 1; count <= 110; count++) await phone.readTag(`PC${count}`)
  await expect(phone.button('入库明细(110)')).toBeVisible()
  await expect(phone.field('入库负责人')).toHaveText('王海峰')

  // The back-end refuses these made-up components, so the list stays.
  const [record] = await Promise.all([phone.nextRecord('addComponentInStore'), phone.tap('提交')])
  expect(record).toHaveProperty('detail_rows.length', 110)

  const entries = page.getByRole('region', { name: '入库明细' }).getByRole('listitem')
  // The 50th, the 100th and the last entry, counted from zero. Going in steps gives a list that
  // draws more on scrolling the time to do so.
  for (const index of [49, 99, 109]) await entries.nth(index).scrollIntoViewIfNeeded()
  await expect(entries.last()).toBeInViewport()
  await expect(entries).toHaveCount(110)
})
