/*
 * Puts the app's screens, a full process record and an embedded web page through the oldest
 * engine, with the handheld fixture in place of Playwright's own page. Position and camera are
 * played by functions overwritten inside the loaded page. Such replacements last only until the
 * next page load, so they come after the login, and the moves from there on go through the app's
 * router.
 */
import qrcode from 'qrcode'
import sharp from 'sharp'
import { reasonToSkip } from '../../scripts/oldChromium.ts'
import { demoCodes } from '../../stand-in/data/demoCodes.ts'
import { tagOf } from '../../stand-in/data/tags.ts'
import { allRoutes, leadsOn, wayTo } from '../support/screens.ts'
import { expect, test } from './handheld.ts'

test.skip(reasonToSkip !== undefined, reasonToSkip)

const SHARES = 6

for (let share = 0; share < SHARES; share++) {
  test(`the oldest engine draws every screen (${share + 1} of ${SHARES})`, async ({ handheld }) => {
    test.slow()
    const { page } = handheld
    const address = () => page.evaluate(() => location.hash.slice(1))
    await handheld.login()
    await page.evaluate(() => {
      const position = { coords: { longitude: 118.7968, latitude: 31.9012 } } as GeolocationPosition
      navigator.geolocation.getCurrentPosition = (found) => found(position)
    })

    for (const route of (await allRoutes(page)).filter((_, index) => index % SHARES === share)) {
      // The first entry is an address, the rest are texts to tap from there.
      const [start, ...taps] = wayTo(route)
      if (taps.length > 0) {
        await handheld.open('/index/work')
        await handheld.tap('砼构生产')
        await expect.poll(address).toBe('/index/panelPage')
      }
      await handheld.open(start)
      for (const [index, text] of taps.entries()) {
        const before = await address()
        await handheld.tap(text)
        // Some taps leave the address as it is, and waiting for a change would then fail the test.
        if (leadsOn(taps, index)) await expect.poll(address).not.toBe(before)
      }
      // Taps that ended on the route with a query, as in /x?id=1, stay there; opening the bare
      // route would drop the query.
      if (!(await address()).startsWith(`${route}?`)) await handheld.open(route)
      await handheld.settle()

      await page.screenshot({ path: test.info().outputPath(`${route.replaceAll('/', '-')}.png`) })
      // A button whose border is still outset has the browser's default look, so the app's styles
      // did not reach it.
      const shown = await page.evaluate(() => ({
        path: location.hash.slice(1).split('?')[0],
        fillsWindow: document.querySelector('.screen')?.clientHeight === innerHeight,
        plainButtons: [...document.querySelectorAll('button')].some(
          (button) => getComputedStyle(button).borderTopStyle === 'outset',
        ),
        scrollsSideways: [...document.querySelectorAll('main')].some(
          (main) => main.scrollWidth > main.clientWidth,
        ),
      }))
      expect
        .soft(shown)
        .toEqual({ path: route, fillsWindow: true, plainButtons: false, scrollsSideways: false })
    }
  })
}

// Without the policy it stands for the engines that run the WebAssembly decoder, and little else that is new.
for (const decoder of ['plain', 'WebAssembly']) {
  test(`the oldest engine records a process, with the ${decoder} decoder`, async ({ handheld }) => {
    const { page } = handheld
    // Comes before the login because the policy is applied as the page loads.
    await page.setBypassCSP(decoder === 'WebAssembly')
    await handheld.login()
    await handheld.tap('砼构生产')
    await handheld.tap('过程记录')

    // The call below is optional, so without this wait it would quietly do nothing on a screen
    // that has not yet set its callback.
    await handheld.expect(() => typeof window.scanCallBack).toBe('function')
    await page.evaluate((epc) => window.scanCallBack?.(JSON.stringify([{ epc }])), tagOf('PC1002'))
    await handheld.expect(() => document.querySelector('input')?.value).toBe('PC1002')

    // It has no camera, so a canvas plays one.
    const label = await qrcode.toDataURL(`https://example.com/q?rfidnum=${demoCodes.coded}`, { width: 360 })
    await page.evaluate(async (src) => {
      const picture = Object.assign(new Image(), { src })
      await picture.decode()
      const canvas = Object.assign(document.createElement('canvas'), { width: 1280, height: 720 })
      // The 360 pixel label sits in the middle of the frame: (1280 - 360) / 2 is 460 and (720 -
      // 360) / 2 is 180. Drawing it repeatedly keeps the captured stream supplied with frames.
      setInterval(() => canvas.getContext('2d')?.drawImage(picture, 460, 180), 50)
      navigator.mediaDevices.getUserMedia = () => Promise.resolve(canvas.captureStream())
    }, label)
    await handheld.tap('扫码')
    await handheld.expect(() => document.querySelector('input')?.value).toBe(demoCodes.coded)
    await handheld.settle()

    const file = test.info().outputPath('不合格.jpg')
    const white = sharp({ create: { width: 800, height: 600, channels: 3, background: '#fff' } })
    // Orientation 6 means that the 800 by 600 pixels are to be shown turned, as 600 by 800. The
    // height of 800 expected below shows that the turn was respected.
    await white.withMetadata({ orientation: 6 }).toFile(file)
    await page.evaluate(() => {
      const send = fetch.bind(window)
      window.fetch = (url, options) => {
        // The title carries the uploaded file's name out to the test. The pattern there allows no
        // Chinese characters, so the picked name 不合格.jpg must have been replaced.
        if (options?.body instanceof FormData) document.title = (options.body.get('file') as File).name
        return send(url, options)
      }
    })
    await handheld.tap('添加照片')
    const [chooser] = await Promise.all([page.waitForFileChooser(), handheld.tap('相册')])
    await chooser.accept([file])
    await handheld
      .expect(() => document.querySelector<HTMLImageElement>('.photos img')?.naturalHeight)
      .toBe(800)
    await handheld.expect(() => document.title).toMatch(/^\w+\.jpg$/)
    await page.screenshot({ path: test.info().outputPath('form.png') })

    await handheld.tap('提交')
    await handheld.expectText('新增成功')
  })
}

test('the oldest engine leaves a web page with one tap, also after links were followed in it', async ({
  handheld,
}) => {
  await handheld.login()
  await handheld.tap('政策库')
  await handheld.settle()
  await handheld.page.evaluate(async () => {
    const frame = document.querySelector('iframe')
    for (const name of ['company', 'project']) {
      // Each page must have loaded before the next address is set, so that the frame really
      // follows two links, which a single tap on back then has to leave behind.
      await new Promise(
        (resolve) =>
          frame && Object.assign(frame, { onload: resolve, src: `/site/page/cms/h/pages/${name}.jsp` }),
      )
    }
  })
  await handheld.tap('返回')
  await handheld.expect(() => location.hash).toBe('#/index/work')
})
