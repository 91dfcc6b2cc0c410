/*
 * Prepares components for other tests in two unrelated ways. One drives six factory screens in a
 * fixed order, where each later screen looks the component up by the code that the first one
 * registered. The other answers a lookup within the browser, so any number of codes can be read
 * without a component behind them.
 */
import { expect, type Page } from '@playwright/test'
import type { Phone } from './phone.ts'

/**
 * Takes a new component of 云栖雅苑一期 through the factory's screens, from coding to dispatch.
 * It starts signed in, and ends on a panel page with the component on the newest transport order.
 */
export async function makeAndDispatch(phone: Phone, code: string) {
  // The code travels in the rfidnum parameter, so the QR code and the tag name the same component.
  const qrText = `https://example.com/q?rfidnum=${code}`

  await phone.openEntry('砼构生产', '部品赋码')
  await phone.field('RFID').fill(code)
  await phone.pick('项目名称', '云栖雅苑一期')
  await phone.choose('A2')
  await phone.choose('3')
  await phone.pick('部品编号', '预制楼梯')
  // The grade is filled in from the chosen part, so seeing it means that the part's data has
  // arrived before the form is sent.
  await expect(phone.field('砼等级')).toHaveText('C30')
  await phone.field('安装位置').fill('3-4轴/B轴')
  await phone.submitAndLeave()

  await phone.openEntry('砼构生产', '过程记录')
  await phone.scan(qrText)
  await expect(phone.field('单位工程')).toHaveText('A2')
  await expect(phone.field('工序')).toHaveText('模具组装')
  await expect(phone.field('班组长')).toHaveText('郭春梅')
  await phone.attachPhoto()
  await phone.submit()
  // This form stays open and empties itself. Wait for that before the next read, or the reset
  // could wipe out the new code.
  await expect(phone.field('RFID')).toHaveValue('')
  await phone.readTag(code)
  // The process has moved on from 模具组装, which shows that the record just sent was counted.
  await expect(phone.field('工序')).toHaveText('钢筋绑扎')

  await phone.openEntry('砼构生产', '过程质检')
  await phone.readTag(code)
  await expect(phone.field('检验点')).toHaveText('模具尺寸检验')
  await expect(phone.field('质检人')).toHaveText('王海峰')
  await phone.submit()

  await phone.openEntry('质量追溯', '生产信息')
  await phone.field('RFID').fill(code)
  await phone.field('RFID').press('Enter')
  await expect(phone.field('产品名称')).toHaveText('预制楼梯')
  await phone.pick('车间', '构件二车间')
  // Where choose follows pick, the picker has a second level: here the workshop comes first, then
  // its team.
  await phone.choose('养护班')
  await phone.pick('工序', '养护脱模')
  await phone.pick('检验分类', '混凝土构件')
  await phone.choose('成品外观检验')
  await phone.pick('质检人', '范丽华')
  await phone.attachPhoto()
  await phone.submitAndLeave()

  await phone.openEntry('砼构生产', '入库信息')
  await phone.pick('仓库', '成品堆场')
  await phone.choose('B1区')
  await phone.readTag(code)
  await expect(phone.button('入库明细(1)')).toBeVisible()
  await expect(phone.field('入库负责人')).toHaveText('王海峰')
  await phone.submit()
  // The screen stays open after a submit, and the count going from 1 to 0 shows that the list was
  // emptied.
  await expect(phone.button('入库明细(0)')).toBeVisible()

  await phone.openEntry('砼构生产', '运输信息')
  await phone.pick('项目名称', '云栖雅苑一期')
  await phone.pick('销售合同编号')
  await phone.pick('车牌号')
  await phone.pick('被监控人')
  await phone.pick('收货方', '恒屿建设集团有限公司')
  await phone.scan(qrText)
  // Scanning only starts the lookup, so wait for the component to be shown before submitting the
  // order.
  await expect(phone.info('RFID编号:')).toHaveText(code)
  await expect(phone.field('发货人')).toHaveText('王海峰')
  await phone.submitAndLeave()
}

/** Makes a lookup find a component for whatever code it is asked. */
export async function findEveryCode(page: Page, lookup: string) {
  await page.route(`**/${lookup}.action`, (route) => {
    // The body is a form whose requestParam holds JSON. For {"rfidnum":"PC7"} the answer has PC7
    // as both id and rfidnum, so different tags give different rows. A request without that
    // parameter makes JSON.parse throw on the empty string.
    const query = new URLSearchParams(route.request().postData() ?? '').get('requestParam') ?? ''
    const { rfidnum } = JSON.parse(query) as { rfidnum: string }
    const fieldValues = {
      id: rfidnum,
      rfidnum,
      project: '云栖雅苑一期',
      unitproject: 'A1',
      floor: '3',
      comcode: 'YLT-2812',
      productname: '预制楼梯',
      specifications: '2880×1200×130',
      volume: '0.72',
    }
    return route.fulfill({ json: [{ code: '000', result: { table: { rows: [{ fieldValues }] } } }] })
  })
}
