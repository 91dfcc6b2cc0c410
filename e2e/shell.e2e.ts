/*
 * Exercises what surrounds the app's forms: login and the permitted menu, remembered accounts, the
 * update dialog, back steps, embedded web pages, a failed start, keyboard use and the camera. Each
 * test loads the page for itself, mostly through the login helper. Routes and init scripts are set
 * up before that load, because they act only on what comes after them.
 */
import { once } from 'node:events'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import type {} from 'pinia'
import sharp from 'sharp'
import type { App } from 'vue'
import { demoCodes } from '../stand-in/data/demoCodes.ts'
import { settings } from '../stand-in/settings.ts'
import { expect, test } from './support/test.ts'

test('a user signs in and finds the permitted menu and its pages', async ({ page, phone }) => {
  await page.goto('/#/index/work')
  await expect(page).toHaveURL(/#\/login$/)
  await phone.tap('登录')
  await phone.expectToast('用户名或密码错误')

  await phone.login('site')
  await expect(page.getByRole('heading', { name: '恒屿建设集团有限公司' })).toBeVisible()
  await expect(phone.button('项目管理')).toBeVisible()
  await expect(phone.button('砼构生产')).toBeHidden()

  await phone.tap('政策库')
  await expect(page.frameLocator('#webPage').getByText('预制构件质量追溯管理办法')).toBeVisible()
  await page.goBack()
  // One step back must remove the frame altogether, not just move it to an earlier page.
  await expect(page.locator('#webPage')).toHaveCount(0)

  await phone.openEntry('质量追溯', '文档管理')
  await expect(phone.button('通讯录')).toBeHidden()
  await phone.tap('返回')
  await expect(page).toHaveURL(/panelPage$/)
})

test('the remembered account, the token and the user survive a reload, and are not in web storage', async ({
  page,
  phone,
}) => {
  await page.goto('/')
  await phone.field('账号').fill('factory')
  await phone.field('密码').fill(settings.demoPassword)
  await page.getByRole('checkbox').tap()
  await phone.tap('登录')
  await page.waitForURL(/work$/)
  // The whole of localStorage is compared, so a password or token that is newly kept there fails
  // the test. Only the account's code and the user's id may appear.
  expect(await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)))).toEqual({
    'kav-user': '{"code":"factory"}',
    isNavJump: 'true',
    userId: 'user-factory',
  })
  await page.reload()
  await expect(phone.button('砼构生产')).toBeVisible()
  await expect(page.getByRole('heading', { name: '青岚装配建筑科技有限公司' })).toBeVisible()

  // The start address shows the login form again, and the password must be filled in although
  // localStorage does not hold it.
  await page.goto('/')
  await expect(phone.field('密码')).toHaveValue(settings.demoPassword)
  await expect(page.getByRole('checkbox')).toBeChecked()
  await phone.field('密码').fill('')
  // The box is cleared when the emptied field loses focus, so without this blur the next check
  // could fail.
  await phone.field('密码').blur()
  await expect(page.getByRole('checkbox')).not.toBeChecked()
  await expect(phone.button('登录')).toBeDisabled()
})

test.describe('with another version on offer', () => {
  test.use({ standInEnv: { OFFERED_VERSION: '1.3.0' } })

  test('the update dialog locks the form and opens its link', async ({ page, phone }) => {
    await page.goto('/')
    await expect(phone.button('立即更新')).toBeVisible()
    // The login form lies behind the dialog. That Tab lands on the dialog's button shows that the
    // form cannot be reached.
    await page.keyboard.press('Tab')
    await expect(phone.button('立即更新')).toBeFocused()
    // The wait for the new page starts together with the tap, so a page that opens at once is not
    // missed.
    const [opened] = await Promise.all([page.context().waitForEvent('page'), phone.tap('立即更新')])
    await expect(opened).toHaveTitle('下载栖构通')
    // A browser has no installed app to update.
    await phone.signIn('admin')
    await expect(page).toHaveURL(/work$/)
  })

  test('a long release note scrolls', async ({ page, phone }) => {
    const fieldValues = { version: '1.3.0', note: '修复了已知问题。\n'.repeat(80) }
    await page.route('**/getAPPVersion.action', (route) =>
      route.fulfill({ json: [{ code: '000', result: { table: { rows: [{ fieldValues }] } } }] }),
    )
    await page.goto('/')
    // Eighty lines of note are taller than a phone's screen. The whole button can be in view only
    // if the note scrolls inside the dialog.
    await expect(phone.button('立即更新')).toBeInViewport({ ratio: 1 })
  })
})

test("the browser's back step asks before it drops a form", async ({ page, phone }) => {
  await phone.login()
  await phone.openEntry('砼构生产', '过程记录')
  await phone.field('说明').fill('未保存')

  await page.evaluate(() => history.back())
  await phone.tap('取消')
  await expect(page.getByText('当前页面数据未保存，确定需要返回吗?')).toBeHidden()
  // A refused back step must leave the address as it was, as well as the typed text.
  await expect(page).toHaveURL(/record$/)
  await expect(phone.field('说明')).toHaveValue('未保存')

  await page.evaluate(() => history.back())
  await phone.tap('确认')
  await expect(phone.button('过程质检')).toBeVisible()
})

test('a web page is left with one tap, also after links were followed in it', async ({ page, phone }) => {
  await page.route('**/policy.jsp*', (route) => {
    // The first address has no page parameter, which counts as 0 and gives the link "page 1".
    // Following it asks for page=1 and gives "page 2", so each tap adds a step to the browser's
    // history.
    const number = Number(new URL(route.request().url()).searchParams.get('page')) + 1
    return route.fulfill({ contentType: 'text/html', body: `<a href="?page=${number}">page ${number}</a>` })
  })
  await phone.login()
  await phone.tap('政策库')
  const frame = page.frameLocator('#webPage')
  await frame.getByText('page 1').tap()
  await frame.getByText('page 2').tap()
  await expect(frame.getByText('page 3')).toBeVisible()
  // Two links were followed, so a plain step back would only show an earlier page in the frame.
  // One tap has to pass over all of them.
  await phone.tap('返回')
  await expect(phone.button('政策库')).toBeVisible()
})

test("a page of another site keeps its own origin, and never gets the app's", async ({
  page,
  phone,
  standIn,
  pageErrors,
}) => {
  // Another port makes another origin. This site shows its own origin, embeds the app in itself,
  // and has a link that redirects to a page on the app's origin.
  const server = createServer((request, response) => {
    if (request.url === '/away')
      return response.writeHead(302, { Location: `${standIn.url}site/download.html` }).end()
    response.writeHead(200, { 'Content-Type': 'text/html' })
    // Storage throws in a sandboxed frame that has lost its origin, so the text appears only if
    // the site kept its own.
    response.end(`<body><script>localStorage.own = origin; document.write(localStorage.own)</script>
      <a href="/away">link</a><iframe src="${standIn.url}"></iframe>`)
  })
  // Port 0 takes any free port, so the address can be read only after "listening". With unref, a
  // server left open by a failed test does not keep the process alive.
  await once(server.listen(0, '127.0.0.1').unref(), 'listening')
  const site = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  await phone.login()
  // The web page screen takes its address from the store, so setting it here stands in for a tap
  // on a menu entry.
  await page.evaluate((path) => {
    const root = document.querySelector<Element & { __vue_app__: App }>('#app')
    const store = root?.__vue_app__.config.globalProperties.$pinia.state.value.app
    if (store) store.webView = { path }
  }, site)
  await phone.open('/index/webPage')
  const outside = page.frameLocator('#webPage').frameLocator('iframe')
  await expect(outside.locator('body')).toContainText(site)
  await expect(outside.frameLocator('iframe').locator('#not-started')).toBeVisible()

  await outside.getByText('link').tap()
  // The redirect ends at the app's own origin, which the frame-src policy must refuse; the refusal
  // arrives as a page error.
  await expect.poll(() => pageErrors).toEqual([expect.stringContaining('frame-src')])
  // The array belongs to the fixture, so it is emptied in place; assigning a new one would leave
  // the expected error in it.
  pageErrors.length = 0
  server.close()
})

test('a page whose script does not come says what to do', async ({ page }) => {
  // With the assets refused, the app's script never arrives, so the message has to come with the
  // HTML document itself.
  await page.route('**/assets/*', (route) => route.abort())
  await page.goto('/')
  await expect(page.getByText('请检查网络后重新打开')).toBeVisible()
})

test('a keyboard opens a picker, chooses in it, and goes on from its field', async ({ page, phone }) => {
  await phone.login()
  await phone.openEntry('砼构生产', '过程记录')
  await expect(phone.field('车间')).toHaveText('构件一车间')
  // The button around the read-only field takes the key press, and must get the focus back when
  // the picker closes.
  const field = page.getByRole('button').filter({ has: phone.field('班组长') })
  await field.press('Enter')

  const picker = page.getByRole('dialog')
  await expect(picker).toBeFocused()
  await picker.getByRole('button', { name: '白建军' }).press('Space')
  await expect(field).toContainText('白建军')
  await expect(field).toBeFocused()
})

test('the camera decodes a code, and a photo comes back upright with its watermark', async ({
  page,
  phone,
}) => {
  await phone.login()
  await phone.openEntry('砼构生产', '过程记录')
  await phone.tap('添加照片')
  await phone.expectToast('项目名称为空')

  await phone.scan(`https://example.com/q?rfidnum=${demoCodes.coded}`)
  await expect(phone.field('项目名称')).toHaveText('云栖雅苑一期')

  // Orientation 6 means that the pixels are stored a quarter turn off, so 800×600 has to come back
  // as 600×800.
  const white = sharp({ create: { width: 800, height: 600, channels: 3, background: '#fff' } })
  await phone.attachPhoto(white.withMetadata({ orientation: 6 }))
  const address = await phone.button('查看照片1').locator('img').getAttribute('src')
  const stored = sharp(await (await page.request.get(address ?? '')).body())
  const { data, info } = await stored.greyscale().raw().toBuffer({ resolveWithObject: true })
  expect([info.width, info.height]).toEqual([600, 800])
  // The last pixel is the bottom right corner. White is 255 there, so a value below 150 shows that
  // the watermark's dark area reaches it.
  expect(data.at(-1)).toBeLessThan(150)
})

test('the scanner fails without a camera', async ({ page, phone }) => {
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('', 'NotAllowedError'))
  })
  await phone.login()
  await phone.openEntry('砼构生产', '过程记录')
  await phone.tap('扫码')
  await expect(page.getByText('扫码失败')).toBeVisible()
  await expect(phone.button('关闭')).toBeHidden()
})
