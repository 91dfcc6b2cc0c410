/*
 * Walks through the screens reached from the footer: notices, contacts, and the user's own page
 * with its default-page setting and log-out. Each test logs in by itself and keeps no state for
 * the next. Most use the answers of the running back-end, while routes replace single answers
 * where hostile content, a failed load or a full address book is needed.
 */
import { expect, test } from './support/test.ts'

test('notices page, are searched, and stay as they were beneath an opened one', async ({ page, phone }) => {
  await phone.login()
  await phone.tap('更多')
  await expect(phone.button('公告')).toHaveAttribute('aria-current', 'page')
  const rows = page.locator('.van-cell--clickable')
  // Scrolling to the last row can bring in more rows, which makes another row the last. The block
  // is therefore repeated until the end text shows, and the 500 ms limit keeps each unsuccessful
  // attempt short.
  await expect(async () => {
    await rows.last().scrollIntoViewIfNeeded()
    await expect(page.getByText('没有更多了')).toBeVisible({ timeout: 500 })
  }).toPass()
  await expect(rows).toHaveCount(24)

  const search = page.getByPlaceholder('搜一搜')
  await search.fill('灌浆')
  await search.press('Enter')
  await expect(rows).toHaveCount(3)
  await rows.first().tap()
  await expect(page.getByRole('article')).toContainText('不得使用常温型灌浆料')
  await phone.tap('公告')
  // Once the notice is closed, the search word and its three results must still be there, not the
  // full list of 24.
  await expect(page.getByRole('article')).toBeHidden()
  await expect(search).toHaveValue('灌浆')
  await expect(rows).toHaveCount(3)
})

test.describe('without the content security policy to fall back on', () => {
  // With the policy switched off the browser no longer blocks inline scripts, so the test passes
  // only if the app itself removes them.
  test.use({ bypassCSP: true })

  test('a notice keeps its tables, images and links, and runs nothing', async ({ page, phone }) => {
    // Each hostile element carries this same statement. It writes to the top document, so that
    // even a script inside the iframe would change the title checked at the end.
    const run = 'top.document.title = `hacked`'
    const content = `<p>正文</p><script>${run}</script><style>body { display: none }</style>
      <img src="missing" onerror="${run}"><iframe srcdoc="<script>${run}</script>"></iframe>
      <a href="javascript:${run}">脚本</a> <b onclick="${run}">加粗</b> <a href="../site/download.html">下载</a>
      <form><input type="password"></form>
      <table><tr><td>表格</td></tr></table><img alt="照片" src="accessory/getImage?id=photo-panel">`
    await page.route('**/getNoticeDetails.action', (route) =>
      route.fulfill({ json: [{ code: '000', result: { table: { rows: [{ fieldValues: { content } }] } } }] }),
    )
    await phone.login()
    await page.getByRole('link').tap()

    const notice = page.getByRole('article')
    await expect(notice.getByRole('cell', { name: '表格' })).toBeVisible()
    // An image that has not loaded has a natural width of 0, so any other value proves that the
    // relative address led to a picture.
    await expect(notice.getByAltText('照片')).not.toHaveJSProperty('naturalWidth', 0)
    await expect(notice.locator('img[src$=missing]')).toHaveCSS('visibility', 'hidden')
    await notice.getByText('脚本').tap()
    await notice.getByText('加粗').tap()
    await expect(notice.locator('script, style, iframe, input, [onerror], [href^=javascript]')).toHaveCount(0)

    // The wait for the new page starts together with the tap, because a page opened before anyone
    // listens would be missed. The notice itself must stay at its address.
    const [opened] = await Promise.all([page.context().waitForEvent('page'), notice.getByText('下载').tap()])
    await expect(opened).toHaveTitle('下载栖构通')
    await expect(page).toHaveURL(/detail\?id=notice-1$/)
    await expect(page).not.toHaveTitle('hacked')
  })
})

test('a finger on the index bar finds a contact, and a tap offers the call', async ({ page, phone }) => {
  await phone.login()
  await phone.tap('通讯录')
  await phone.tap('L')
  await expect(page.getByText('刘振华')).toBeInViewport()
  await expect(page.getByText('白建军')).not.toBeInViewport()

  // A tap presses and lifts in one go. Raw touch events let the finger go down on L and slide over
  // G to B without being lifted.
  const touch = await page.context().newCDPSession(page)
  for (const [type, letter] of [
    ['touchStart', 'L'],
    ['touchMove', 'G'],
    ['touchMove', 'B'],
  ] as const) {
    // The box gives the top left corner, and 10 pixels further in lies on the letter itself. A
    // letter without a box falls back to 0, 0.
    const { x = 0, y = 0 } = (await phone.button(letter).boundingBox()) ?? {}
    await touch.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: x + 10, y: y + 10 }] })
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await expect(page.getByText('白建军')).toBeInViewport()

  await page.getByText('白建军').tap()
  await expect(page.getByRole('dialog')).toContainText('13900000003')
})

test('the footer marks the screen that is shown', async ({ page, phone }) => {
  const marked = page.locator('[aria-current=page]')
  await phone.login()
  await phone.tap('我的')
  await expect(phone.button('退出登录')).toBeVisible()
  // Two steps back lead to the login screen and two forward to the user's page again, so the mark
  // has to follow the history and not just taps on the footer.
  await page.evaluate(() => history.go(-2))
  await expect(phone.button('登录')).toBeVisible()
  await page.evaluate(() => history.go(2))
  await expect(marked).toHaveText('我的')

  // With the script requests aborted the contacts screen cannot load. The mark must stay on the
  // screen that is still shown, not move to the one that was tapped.
  await page.route('**/assets/concat*', (route) => route.abort())
  await phone.tap('通讯录')
  await phone.expectToast('服务器出错')
  await expect(marked).toHaveText('我的')
})

test('log-out shuts the way back, and the default page opens after the next login', async ({
  page,
  phone,
}) => {
  await phone.login()
  await phone.tap('我的')
  await page.getByText('首页设置').tap()
  await phone.tap('项目管理')
  await phone.tap('砼构生产')
  // Two panels were tapped, but the locator has to match a single pressed button, so the second
  // choice must have replaced the first.
  await expect(page.getByRole('button', { pressed: true })).toHaveText('砼构生产')
  await phone.tap('确定')
  await expect(page.getByText('栖构通—产业链企业管理类系统 / 砼构生产')).toBeVisible()

  await phone.tap('退出登录')
  await expect(page).toHaveURL(/login$/)
  expect(await page.evaluate(() => localStorage.getItem('userId'))).toBeNull()
  await page.goBack()
  await expect(page).toHaveURL(/login$/)
  await expect(phone.button('退出登录')).toBeHidden()

  await phone.signIn('factory')
  // This entry belongs to the panel chosen before the log-out, so the setting has outlived it and
  // also applies to the other account that signs in now.
  await expect(phone.button('过程记录')).toBeVisible()
  await page.goBack()
  await expect(phone.button('工作')).toHaveAttribute('aria-current', 'page')
  await expect(phone.button('钢构生产')).toBeVisible()
  await expect(phone.button('项目管理')).toBeHidden()

  await phone.tap('我的')
  await expect(page.getByText('王海峰')).toBeVisible()
  await phone.tap('退出登录')
  await expect(page).toHaveURL(/login$/)
  // Only the hash of the address changes here, which loads nothing anew. The reload makes the app
  // start at a screen that needs a login.
  await page.goto('/#/index/self')
  await page.reload()
  await expect(page).toHaveURL(/login$/)
})

test('every letter of the index bar can be reached on a short screen', async ({ page, phone }) => {
  // Twenty-six letters and # make 27 entries. Each gets the same single person, so that the index
  // bar reaches its full length.
  const letters = 'A B C D E F G H I J K L M N O P Q R S T U V W X Y Z #'.split(' ')
  const person = { id: '1', name: '张三', person_name: '张三', phone_number: 13800000001 }
  const result = Object.fromEntries(letters.map((letter) => [letter, [person]]))
  await page.route('**/*AddressBook.action', (route) => route.fulfill({ json: [{ code: '000', result }] }))
  await page.setViewportSize({ width: 360, height: 640 })
  await phone.login()
  await phone.tap('通讯录')
  // A ratio of 1 asks for the whole of the last entry to lie within the 640 pixels of height.
  await expect(phone.button('#')).toBeInViewport({ ratio: 1 })
  await page.getByText('张三').first().tap()
  await expect(page.getByRole('dialog')).toContainText('13800000001')
  await phone.tap('取消')

  await phone.open('/index/projectManager/taskInsert')
  await phone.tap('选择发给')
  await expect(page.getByRole('dialog').getByRole('button', { name: '#' })).toBeInViewport({ ratio: 1 })
})
