import type { Page } from '@playwright/test'
import { demoCodes } from '../stand-in/data/demoCodes.ts'
import { expect, test } from './support/test.ts'

/**
 * The text may be any part of a cell, so a label such as 运输单号 finds every listed order, and an
 * order number just its own.
 */
const cell = (page: Page, text: string) => page.locator('.van-cell--clickable', { hasText: text })
const title = (page: Page, name: string) => page.getByRole('heading', { name, level: 1, exact: true })

test('scanning an installed component shows every stage of its life, with photos', async ({
  page,
  phone,
}) => {
  await phone.login()
  await phone.openEntry('质量追溯', '扫码查询')
  await phone.scan(`https://example.com/q?rfidnum=${demoCodes.installed}`, '二维码扫描')
  await expect(page.getByRole('tabpanel', { name: '部品信息' })).toContainText(demoCodes.installed)
  await expect(page.getByRole('tab', { name: '企业信息' })).not.toBeInViewport()
  await expect(page.getByRole('tab', { name: '运输信息' })).toBeInViewport()

  // Playwright's touchscreen can only tap, so the swipe goes out as raw DevTools touch events. The
  // finger moves right, from x 40 to 320 on a screen 390 wide, which brings in the section to the
  // left.
  const touch = await page.context().newCDPSession(page)
  for (const [type, x] of [
    ['touchStart', 40],
    ['touchMove', 120],
    ['touchMove', 320],
  ] as const) {
    await touch.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y: 400 }] })
  }
  // The list holds the fingers still on the screen, so the end of the touch must send it empty.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await expect(title(page, '企业信息')).toBeVisible()
  await expect(phone.info('企业名称')).toHaveText('青岚装配建筑科技有限公司')

  for (const [name, note] of [
    ['过程记录', '自检合格'],
    ['过程质检', '实测偏差在允许范围内'],
    ['入库信息', '标识齐全，垫木到位'],
    ['运输信息', '随车附出厂合格证'],
    ['验收信息', '外观完好，资料齐全'],
    ['安装信息', '就位准确，支撑牢固'],
  ] as const) {
    await page.getByRole('tab', { name }).tap()
    await expect(title(page, name)).toBeVisible()
    const section = page.getByRole('tabpanel', { name })
    await expect(section).toContainText(note)
    // This retries until 99% of the section is in view, so a panel still sliding in does not pass.
    await expect(section).toBeInViewport({ ratio: 0.99 })
    const photo = section.locator('img').first()
    await photo.scrollIntoViewIfNeeded()
    // An image that has not loaded, or failed to, has a natural width of 0.
    await expect(photo).not.toHaveJSProperty('naturalWidth', 0)
  }

  await phone.tap('返回')
  await phone.readTag(demoCodes.coded)
  await expect(page.getByRole('tabpanel', { name: '部品信息' })).toContainText(demoCodes.coded)
})

test('a monitored delivery reports where the phone is until it is ended', async ({
  page,
  context,
  phone,
}) => {
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ longitude: 118.81, latitude: 31.9 })
  // The clock is replaced before the app sets any timer, or the jump of 30 seconds below would not
  // reach it.
  await page.clock.install()
  await phone.login()
  await phone.openEntry('砼构生产', '物流监控')
  await expect(cell(page, '运输单号')).toHaveCount(10)
  // The list loads ten orders at a time, and showing the last one fetches the next ten.
  await cell(page, '运输单号').last().scrollIntoViewIfNeeded()
  await expect(cell(page, '运输单号')).toHaveCount(20)
  await page.getByRole('searchbox').fill(demoCodes.order)
  await page.keyboard.press('Enter')
  await expect(cell(page, '运输单号')).toHaveCount(1)
  await cell(page, demoCodes.order).tap()

  await cell(page, `RFID编号：${demoCodes.inTransit}`).tap()
  await expect(phone.info('部品编码')).not.toBeEmpty()
  await page.locator('.van-popup__close-icon').tap()

  // The wait is set up before the taps, since the first report may be sent right after the
  // confirmation.
  const reported = page.waitForResponse('**/addPoint.action')
  await phone.tap('开始监控')
  await phone.tap('确认')
  const first = await reported
  expect(await first.json()).toMatchObject([{ code: '000' }])
  await expect(page.getByRole('progressbar', { name: '加载中' })).toBeHidden()

  // The phone moves before the clock jumps, so the report that the jump sets off must carry 118.83
  // and 31.88, not the first position.
  await context.setGeolocation({ longitude: 118.83, latitude: 31.88 })
  const second = phone.nextRecord('addPoint')
  await page.clock.fastForward(30_000)
  expect(await second).toMatchObject({ lon: 118.83, lat: 31.88 })

  // Leaving during monitoring asks first. Cancelling keeps the screen and the monitoring, which
  // the next steps then end properly.
  await phone.tap('返回')
  await expect(page.getByText('关闭监控后，将不再上传位置数据')).toBeVisible()
  await phone.tap('取消')
  await phone.tap('结束监控')
  await phone.tap('确认')
  await phone.expectToast('监控已结束')
  await expect(page.getByRole('button', { name: /监控/ })).toBeHidden()
})

test('each driving policy has its own route and steps', async ({ page, phone }) => {
  await phone.login()
  await phone.openEntry('砼构生产', '路径规划')
  await cell(page, '江澜实验学校').first().tap()
  await expect(page.getByRole('img', { name: '终点' })).toBeInViewport()
  // The path's drawing data stands for the route: after the change of policy it must differ from
  // this value.
  const fastest = await page.locator('.map-route').getAttribute('d')
  await phone.tap('结果')
  await expect(page.getByText(/进入.*高速/)).toBeVisible()

  await phone.tap('最短时间')
  await page.getByText('避开高速').tap()
  await expect(page.locator('.map-route')).not.toHaveAttribute('d', fastest ?? '')
  await phone.tap('结果')
  await expect(page.getByText('到达终点')).toBeVisible()
  await expect(page.getByText(/进入.*高速/)).toBeHidden()

  await page.reload()
  await expect(page.locator('.map-route')).toHaveCount(1)
})

test("the project map leads down to a floor's records and on to a component", async ({ page, phone }) => {
  // Popups lie on top of each other, so the title picks the header whose button to tap. Waiting
  // until it is hidden keeps the next tap from landing on a popup that is still closing.
  async function close(popup: string) {
    await page
      .locator('header', { has: title(page, popup) })
      .getByRole('button')
      .tap()
    await expect(title(page, popup)).toBeHidden()
  }

  await phone.login()
  await phone.openEntry('质量追溯', '地图查询')
  await expect(phone.button('云栖雅苑一期')).toBeVisible()
  // No marker covers another, though not each has room for its name.
  for (const name of ['江澜实验学校', '青禾科创中心', '澄湖康养中心'])
    await phone.button(name).tap({ trial: true })
  await phone.tap('云栖雅苑一期')
  await cell(page, '江苏省南京市').tap()
  await expect(phone.info('BIM模型')).toContainText('施工图模型')
  await phone.tap('返回')

  await phone.tap('搜索项目')
  // A hidden cell can hold the same name, and a tap on more than one match would fail.
  await cell(page, '云栖雅苑一期').filter({ visible: true }).tap()
  await expect(phone.info('项目地址')).toContainText('江宁区')
  await phone.tap('单位工程信息')
  await cell(page, 'A2号楼').tap()
  await cell(page, '18层楼').tap()
  await expect(page.getByText('没有部品信息记录')).toBeVisible()
  await close('部品信息')
  await close('A2号楼')

  await cell(page, 'A1号楼').tap()
  await cell(page, '现浇信息').first().tap()
  await page.getByRole('button', { expanded: false }).first().tap()
  await expect(phone.info('原材料')).toHaveText('C35商品混凝土')
  await close('现浇信息')
  await cell(page, '1层楼').first().tap()
  await cell(page, demoCodes.installed).tap()
  await expect(page.getByRole('tabpanel', { name: '部品信息' })).toContainText(demoCodes.installed)
  await phone.tap('返回')
  await expect(page).toHaveURL(/panelPage$/)
})
