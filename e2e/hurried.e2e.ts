// The app in the hands of someone in a hurry: double taps, reloads midway, a network that drops out.
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './support/test.ts'

const place = { longitude: 118.75, latitude: 32.02 }

/** Touches a point, whatever lies there. */
async function finger(page: Page) {
  // Touches sent through the DevTools protocol go to bare coordinates. Unlike a locator's tap they
  // do not wait for an element or check what would receive them.
  const devtools = await page.context().newCDPSession(page)
  // The slide values are further y positions at the same x: touch(200, 500, 450, 400) goes down at
  // 500 and drags up by 100 pixels. Without them the call is a plain tap.
  return async (x: number, y: number, ...slide: number[]) => {
    await devtools.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
    for (const y of slide)
      await devtools.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
    await devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }
}

/** The path words of the requests from now on. */
function requestsOf(page: Page) {
  const words: string[] = []
  // An address ending in taskSave.action is noted as taskSave, and one without such a word as an
  // empty string. Requests made before this listener is attached are not counted.
  page.on('request', (request) => words.push(/(\w+)\.action/.exec(request.url())?.[1] ?? ''))
  return (word: string) => words.filter((other) => other === word).length
}

/**
 * Touches a control's place once, and again at each of these milliseconds after. The page's timers keep
 * those times exactly, however busy the machine is, and the slides are run to their end in between.
 */
async function touchRepeatedly(page: Page, target: Locator, ...times: number[]) {
  const touch = await finger(page)
  // The trial run waits until the control can be tapped but does not tap it, so the box is
  // measured in its final place. It is measured once, and later touches hit whatever has come to
  // lie there.
  await target.tap({ trial: true })
  const { x = 0, y = 0, width = 0, height = 0 } = (await target.boundingBox()) ?? {}
  // Low on the control, where the buttons of a pop-up's footer come to lie.
  const touchIt = () => touch(x + width / 2, y + height * 0.75)

  // The clock must have been installed before. It jumps to a moment 5 seconds ahead and stops
  // there; the margin keeps that moment in the future when the command arrives. From then on page
  // timers advance only through runFor.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 5000))
  // The promise is wrapped in an object because evaluateHandle would wait for a bare one, and the
  // click it waits for comes only after the touch. Capturing on the window notices the click
  // before handlers further down can stop it.
  const first = await page.evaluateHandle(() => ({
    click: new Promise((resolve) => addEventListener('click', () => resolve(true), { capture: true })),
  }))
  await touchIt()
  await first.evaluate(({ click }) => click)
  for (const [index, time] of times.entries()) {
    // The times count from the first touch, so only the difference is run: for 120 and 400 the
    // clock advances by 120 and then by 280.
    await page.clock.runFor(time - (times[index - 1] ?? 0))
    await page.evaluate(() => {
      // CSS transitions follow the browser's own time, not the paused clock, so they are brought
      // to their end by hand.
      for (const slide of document.getAnimations()) if (slide instanceof CSSTransition) slide.finish()
    })
    await touchIt()
  }
  await page.clock.resume()
}

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test.describe(`with the motion setting ${reducedMotion}`, () => {
    test.use({ contextOptions: { reducedMotion }, permissions: ['geolocation'], geolocation: place })

    test('a double tap acts once', async ({ page, phone }) => {
      // Three touches in all: at once, after 120 ms and after 400 ms.
      const doubleTap = (target: Locator) => touchRepeatedly(page, target, 120, 400)
      const sent = requestsOf(page)
      await page.clock.install()
      await phone.login()
      await phone.openEntry('砼构生产', '外勤打卡')

      await test.step('a clock button opens the health form and posts nothing', async () => {
        await phone.givePicture('拍照')
        await phone.expectToast('人脸识别验证成功')
        // The first touch opens the form. The other two land on whatever the form has at that
        // place, and must not post an attendance record.
        await doubleTap(phone.button('上班'))
        await phone.tap('返回')
        expect(sent('zelAttendanceLog')).toBe(0)
      })

      await test.step('a panel tile opens its panel and no entry', async () => {
        await phone.open('/index/work')
        await doubleTap(phone.button('统计系统'))
        await phone.button('概览统计').tap({ trial: true })
        await expect(page).toHaveURL(/panelPage$/)
      })

      await test.step('a picker and the address book close, and the form stays unsent', async () => {
        await phone.openEntry('项目管理', '工作记录')
        await phone.tap('新增')
        await phone.field('工作业务类型').tap()
        await expect(page.getByRole('dialog')).toBeVisible()
        // The first touch closes the picker, and the rest must not count as a step back out of the
        // form.
        await doubleTap(phone.button('返回'))
        for (const button of ['确定', '取消']) {
          await phone.tap('选择发给')
          await doubleTap(phone.button(button))
        }
        await phone.button('保存').tap({ trial: true })
        await expect(page).toHaveURL(/taskInsert$/)
        // A stray touch on the submit button would either send the form or raise a message about
        // an empty field, so both counts have to be 0.
        expect([sent('taskSave'), await page.getByRole('log').getByText('不可为空').count()]).toEqual([0, 0])
      })

      await test.step('a deliberate second tap counts', async () => {
        await phone.field('工作业务类型').tap()
        await expect(page.getByRole('dialog')).toBeVisible()
        // At 600 ms, later than the 400 ms that had to be ignored above, the second touch is taken
        // as meant: the first closes the picker and the second leaves the form.
        await touchRepeatedly(page, phone.button('返回'), 600)
        await expect(page).toHaveURL(/taskIndex$/)
      })

      await test.step('so does every fast tap on one screen', async () => {
        await phone.openEntry('砼构生产', '材料出库')
        await phone.pick('库房', '一号综合库')
        await phone.tap('新增材料')
        await phone.choose('热轧带肋钢筋')
        // Here the same button stays in place, so no touch may be swallowed: the first and three
        // more raise the amount from 1 to 5.
        await touchRepeatedly(page, page.locator('.van-stepper__plus'), 120, 240, 360)
        await expect(page.getByRole('spinbutton')).toHaveValue('5')
      })
    })
  })
}

test('after a reload a screen keeps its service, and the way back is as it was', async ({ page, phone }) => {
  await phone.login()
  for (const panel of ['项目管理', '质量追溯']) {
    await phone.openEntry(panel, panel === '项目管理' ? '材料检验入库' : '原材料检验')
    await page.reload()
    expect((await page.waitForRequest('**/getMaterialList.action')).url()).toContain('/pJDataService/')
    await phone.tap('返回')
    await expect(page.getByRole('region', { name: panel })).toContainText('验收信息')
  }

  await phone.openEntry('项目管理', '待办任务')
  await page.getByText('创建人:').first().tap()
  await expect(phone.button('通过')).toBeVisible()
  await page.reload()
  await expect(page.getByRole('term').first()).toBeVisible()
  // Although the reload restarted the app inside a task, three steps back must still pass through
  // the list and the panel to the work screen.
  for (const address of [/doIndex$/, /panelPage$/, /work$/]) {
    await phone.tap('返回')
    await expect(page).toHaveURL(address)
  }

  await phone.tap('政策库')
  await expect(page).toHaveURL(/webPage$/)
  await page.reload()
  await expect(page.frameLocator('#webPage').getByText('预制构件质量追溯管理办法')).toBeVisible()

  await phone.open('/index/self')
  await page.reload()
  await page.getByText('首页设置').tap()
  await phone.tap('砼构生产')
  await phone.tap('确定')
  await expect(page.getByText('/ 砼构生产')).toBeVisible()
})

test('the question of a back step lies over the scanner', async ({ page, phone }) => {
  await phone.login()
  await phone.openEntry('砼构生产', '过程记录')
  await phone.holdToCamera()
  await phone.tap('扫码')
  await page.evaluate(() => history.back())
  await phone.tap('确认')
  await expect(page).toHaveURL(/panelPage$/)
})

test('a list asks for a failed page again when it is moved, and not by itself', async ({ page, phone }) => {
  const touch = await finger(page)
  const pages: unknown[] = []
  await page.route('**/sspGetList.action', (route) => {
    // The body is URL-encoded JSON, in which %22%3A stands for the quote and colon after the key.
    // The digits behind them are the page number asked for.
    pages.push(/currentPage%22%3A(\d+)/.exec(route.request().postData() ?? '')?.[1])
    const rows = Array.from({ length: 20 }, () => ({ fieldValues: {} }))
    const json = [{ code: '000', result: { table: { rows }, totalCount: 40 } }]
    // The push above comes first, so the odd requests fail and the even ones succeed: page 1
    // fails, page 1 arrives, page 2 fails, page 2 arrives.
    return pages.length % 2 ? route.abort() : route.fulfill({ json })
  })
  // Once the loading sign has gone, 5 seconds of page time are run, in which a retry by timer
  // would show up as an extra entry.
  const afterFailure = async (asked: string[]) => {
    await expect.poll(() => pages).toEqual(asked)
    await expect(page.locator('.loadding')).toHaveCount(0)
    await page.clock.runFor(5000)
    expect(pages).toEqual(asked)
  }
  const rows = page.getByText('检查类别:')
  await page.clock.install()
  await phone.login()
  await phone.openEntry('项目管理', '质量检查')
  await afterFailure(['1'])

  // The drag makes the list ask for page 1 again. Scrolling to the last of its 20 rows then asks
  // for page 2, which fails in turn.
  await touch(200, 500, 450, 400)
  await rows.nth(19).scrollIntoViewIfNeeded()
  await afterFailure(['1', '1', '2'])

  await touch(200, 500, 450, 400)
  await expect(rows).toHaveCount(40)
})

test('a long note typed with an input method stays in view', async ({ page, phone }) => {
  await phone.login()
  await phone.openEntry('砼构生产', '过程记录')
  await phone.field('说明').fill('裂缝\n'.repeat(60))
  const scrolled = () => page.getByRole('main').evaluate((main) => main.scrollTop)
  const devtools = await page.context().newCDPSession(page)
  // This leaves the letters as an unfinished composition with the caret behind them, as an input
  // method does while a word is being spelt. The insertText below replaces them with the finished
  // character.
  await devtools.send('Input.imeSetComposition', { text: 'lie', selectionStart: 3, selectionEnd: 3 })
  const before = await scrolled()
  await devtools.send('Input.insertText', { text: '裂' })
  await expect(phone.field('说明')).toHaveValue(/裂$/)
  // More than 800 pixels means that the view had followed the caret down the 60 lines. The equal
  // value after it shows that finishing the word did not make the screen jump.
  expect(before).toBeGreaterThan(800)
  expect(await scrolled()).toBe(before)
})
