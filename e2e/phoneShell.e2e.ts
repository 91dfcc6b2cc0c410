/*
 * Runs the app as if inside the native phone shell, with the native plugins answered by functions
 * of the test. Each test sets up the shell before the page is opened and chooses how native
 * requests are answered: forwarded to a server or left hanging. The calls recorded on the way then
 * show what the app asked of the phone.
 */
import type { HttpOptions } from '@capacitor/core'
import type { Page } from '@playwright/test'
import sharp from 'sharp'
import { enterShell } from './support/nativeSide.ts'
import { expect, test } from './support/test.ts'

const done = () => ({})

function shell(page: Page, request: (options: HttpOptions) => unknown) {
  // Not the stand-in's origin, so that requests take the native way, as they do to a real back-end.
  return enterShell(page, 'https://localhost', {
    App: { exitApp: done },
    CapacitorHttp: { request },
    FileOpener: { openFile: done },
    Filesystem: { writeFile: done, getUri: ({ path }: { path: string }) => ({ uri: `file:///${path}` }) },
    LiveUpdate: { ready: done },
    SecureStorage: {
      // Each read finds nothing stored, even after a write, so the app always starts without a
      // saved login.
      internalGetItem: () => ({ data: null }),
      internalSetItem: done,
      internalRemoveItem: done,
    },
    StatusBar: { setStyle: done, setBackgroundColor: done },
    Toast: { show: done },
  })
}

/**
 * Sends the request from the test process instead of the page and hands back status and text in
 * the shape of a native answer. The response headers are left out.
 */
async function forward({ url, method, headers, data }: HttpOptions) {
  const response = await fetch(url, { method, headers, body: data as string })
  return { status: response.status, headers: {}, data: await response.text() }
}

test('in the shell the app signs in through native code and obeys the back key', async ({ page, phone }) => {
  const native = await shell(page, forward)
  await phone.login()
  expect(native.calls('LiveUpdate.ready')).toHaveLength(1)
  expect(native.calls('StatusBar.setStyle')).toEqual([{ style: 'LIGHT' }])
  expect(native.calls('SecureStorage.internalSetItem')).toMatchObject([
    { prefixedKey: 'capacitor-storage_token' },
    { prefixedKey: 'capacitor-storage_user' },
  ])
  expect(native.calls('CapacitorHttp.request').some(({ url }) => url?.endsWith('/login.action'))).toBe(true)

  await phone.tap('砼构生产')
  await expect(phone.button('过程质检')).toBeVisible()
  await native.pressBack(true)
  await expect(page).toHaveURL(/work$/)

  // The entries from before the log-out are still in the history.
  await phone.tap('我的')
  await phone.tap('退出登录')
  await expect(phone.button('登录')).toBeVisible()
  // Both presses are sent without waiting in between. The first may only show the warning and the
  // second leaves the app, hence one toast and one exit, with no step back into the old entries.
  await Promise.all([native.pressBack(true), native.pressBack(true)])
  await expect.poll(() => native.calls('App.exitApp')).toHaveLength(1)
  expect(native.calls('Toast.show')).toEqual([{ text: '再按一次将退出程序' }])
})

test('a silent server does not block the shell for ever', async ({ page }) => {
  // This promise never settles, which is how a server that accepts a request and stays silent
  // looks to the app.
  const native = await shell(page, () => new Promise(() => undefined))
  // With this API axios keeps a timer of its own, but only towards the page's origin, where no real back-end is.
  await page.addInitScript('delete window.cookieStore')
  await page.clock.install()
  await page.goto('/')
  await expect(page.getByText('正在检查最新版本')).toBeVisible()
  // Runs 21 seconds of page time at once, so the app's own time limit has to fire within them and
  // release the start screen.
  await page.clock.runFor(21_000)
  await expect(page.getByText('正在检查最新版本')).toBeHidden()
  await expect.poll(() => native.calls('Toast.show')).toContainEqual({ text: '服务器连接超时出错' })
})

test('a chart is saved as a picture through native code', async ({ page, phone }) => {
  const native = await shell(page, forward)
  await phone.login()
  await phone.openEntry('砼构生产', '每日动态')
  const chart = page.locator('.app-chart canvas')
  await expect(page.locator('.app-chart [aria-label]')).toHaveAttribute('aria-label', /\d/)
  // The chart is drawn on a canvas, so its save button is no element to look for. It is hit by
  // position: 28 pixels from the right edge and 16 from the top.
  await chart.tap({ position: { x: ((await chart.boundingBox())?.width ?? 0) - 28, y: 16 } })
  await expect
    .poll(() => native.calls('FileOpener.openFile'))
    .toEqual([{ path: expect.stringMatching(/\/数量.png$/) }])
  // The defaults let a missing call end in an empty string, which sharp then refuses. Otherwise
  // the Base64 text must decode to a real PNG 300 pixels high.
  const [{ data = '' } = {}] = native.calls('Filesystem.writeFile')
  expect(await sharp(Buffer.from(data, 'base64')).metadata()).toMatchObject({ format: 'png', height: 300 })
})
