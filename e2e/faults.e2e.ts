/*
 * Visits the app's screens while the back-end answers well, badly or not at all, and checks that a
 * visit ends on the screen asked for, with no stray undefined or NaN in its text, no markup let
 * through and no sideways scrolling. One route handler serves the visits of a test by calling
 * whichever answer is set at that moment, so a step only swaps that variable. Two more tests cover
 * inline scripts and screen code that cannot be fetched.
 */
import type { Route } from '@playwright/test'
import { addressOf, allRoutes, settler } from './support/screens.ts'
import { expect, test } from './support/test.ts'

const MARKUP = '<img src="x" onerror="window.ran = true"><script>window.ran = true</script>'

/** Markup in every text of a reply, but for the ids and figures that a screen needs to get on. */
function withMarkup(key: string, value: unknown) {
  // Number('') is 0, so an empty text stays as it is, just like "12.5".
  const isText = typeof value === 'string' && !/id$|^upfile$/i.test(key) && Number.isNaN(Number(value))
  return isText ? value + MARKUP : value
}

/** Long names, long codes and unrounded figures, as a real back-end has them. */
function untidy(key: string, value: unknown) {
  const isKept =
    /id$|^(upfile|code|lon|lat|message|comtype|rat)$|_(lon|lat|code|type)$|^(is|part|handle_f)|count$/i.test(
      key,
    )
  if (isKept || (typeof value !== 'string' && typeof value !== 'number')) return value
  const text = String(value)
  // A share such as 45% becomes 33.333333333333336, a number where a text was.
  if (/^[\d.]+%$/.test(text) || /^(ratio|rate)$/.test(key)) return 100 / 3
  // The tiny addend moves the sum to a neighbouring double, which prints with a long tail of
  // decimals that a screen has to round.
  if (/^\d+\.\d+$/.test(text) || /volume|area|cubes|weight|capacity|_chan|^\d{4}$/.test(key))
    return 12345.678 + 0.000000000002
  // PC1002 becomes PC1002-2026-0305-A1-18F-0000123.
  if (/^[A-Z]{2}[\d-]{4,}$/.test(text)) return `${text}-2026-0305-A1-18F-0000123`
  // Three Chinese characters in a row are needed, so a two-character name like 林远 stays short.
  return /\p{Script=Han}{3}/u.test(text) ? `${text}（装配式建筑产业化示范基地二期）` : value
}

/**
 * JSON.stringify calls the change for the keys at every depth; objects and arrays come back as
 * they are and are then descended into.
 */
const changed = (change: typeof untidy) => async (route: Route) => {
  const reply: unknown = await (await route.fetch()).json()
  await route.fulfill({ contentType: 'application/json', body: JSON.stringify(reply, change) })
}

/** The figures that break between their digits, or run out of their card or off the screen. */
function spoiltFigures() {
  const spoilt = []
  const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
  while (texts.nextNode()) {
    const text = texts.currentNode
    if (
      text.parentElement?.closest('.ellipsis, .van-ellipsis, .van-notice-bar, .van-swipe, .slides, .map-view')
    )
      continue
    const card = (
      text.parentElement?.closest('.page-card, .day-cards button') ?? document.body
    ).getBoundingClientRect()
    // At least two characters, since a single digit has nowhere to break.
    for (const { 0: figure, index } of text.nodeValue?.matchAll(/\d[\d.]+/g) ?? []) {
      const range = new Range()
      range.setStart(text, index)
      range.setEnd(text, index + figure.length)
      // A range gives a rectangle for each line its text runs over, so two with a width mean that
      // the figure wraps.
      const lines = [...range.getClientRects()].filter(({ width }) => width > 0)
      if (lines.length > 1 || lines.some(({ left, right }) => left < card.left || right > card.right))
        spoilt.push(text.nodeValue)
    }
  }
  return spoilt
}

const backEnds: Record<string, (route: Route) => Promise<void>> = {
  'a sound reply': (route) => route.continue(),
  'a refusal': (route) => route.fulfill({ json: [{ code: '001', message: '拒绝' }] }),
  'a dropped connection': (route) => route.abort(),
  'a success without a result': (route) => route.fulfill({ json: [{ code: '000' }] }),
  'a body that is no envelope': (route) => route.fulfill({ body: '<html>网关错误</html>' }),
  'markup in every text': changed(withMarkup),
  'untidy data': changed(untidy),
}

/**
 * The 94 routes are dealt out by index, so four tests get 16 and two get 15, each under seven
 * answers.
 */
const SHARES = 6

test.describe('every screen stands', () => {
  // Without the policy, which would hide a screen that lets markup through.
  test.use({
    bypassCSP: true,
    viewport: { width: 360, height: 640 },
    permissions: ['geolocation'],
    geolocation: { longitude: 118.7968, latitude: 31.9012 },
  })

  for (let share = 0; share < SHARES; share++) {
    test(`whatever the back-end answers (${share + 1} of ${SHARES})`, async ({ page, phone }) => {
      test.slow()
      const settle = settler(page)
      await page.clock.install()
      await phone.login()
      const routes = await allRoutes(page)
      expect(routes).toHaveLength(94)

      let answer = backEnds['a sound reply']
      // Looks the answer up at each request, so assigning the variable is enough to change the
      // back-end.
      await page.route('**/*.action', (route) => answer?.(route))

      for (const route of routes.filter((_, index) => index % SHARES === share)) {
        // The way to a screen needs working data, and the previous route ended on the untidy kind.
        answer = backEnds['a sound reply']
        const address = await addressOf(page, phone, route)

        for (const [name, backEnd] of Object.entries(backEnds)) {
          await test.step(`${route} under ${name}`, async () => {
            // From outside the home shell, so that everything is built anew; the login screen also empties the menu.
            await phone.open(route === '/index/work' ? '/login' : route === '/active' ? '/forget' : '/active')
            answer = backEnd
            await phone.open(address)
            await settle()

            const shown = await page.evaluate(() => ({
              path: location.hash.slice(1).split('?')[0],
              slips: /.{0,20}(undefined|NaN|\bnull\b|Invalid Date|\[object).{0,20}/.exec(
                document.body.innerText,
              )?.[0],
              markupRan: 'ran' in window || document.querySelector('body [onerror], body script') !== null,
              scrollsSideways: [...document.querySelectorAll('main')].some(
                (main) => main.scrollWidth > main.clientWidth,
              ),
            }))
            // toEqual treats an undefined property as absent, so slips, which is not listed, fails
            // the check only when it caught a text.
            expect
              .soft(shown, `${route} under ${name}`)
              .toEqual({ path: route, markupRan: false, scrollsSideways: false })
            // Leaves this step only, not the loop over the answers.
            if (name !== 'untidy data') return
            expect.soft(await page.evaluate(spoiltFigures), route).toEqual([])
            await page.screenshot({ path: test.info().outputPath(`${route.replaceAll('/', '-')}.png`) })
          })
        }
        // The menu that the next ways start from is a sound one.
        if (route === '/index/work') await phone.open('/login')
      }
    })
  }
})

test('the page runs no inline script', async ({ page, pageErrors }) => {
  await page.goto('/')
  await page.evaluate(() => {
    // A script element added by code would run at once if the policy allowed it.
    document.body.append(Object.assign(document.createElement('script'), { text: 'window.ran = true' }))
  })
  expect(await page.evaluate(() => 'ran' in window)).toBe(false)
  await expect.poll(() => pageErrors).toEqual([expect.stringContaining('Content Security Policy')])
  // The refusal was expected. The array is emptied in place because it is the fixture's own, not a
  // copy made here.
  pageErrors.length = 0
})

test('a screen whose code fails to load says so, and opens once the code can be fetched', async ({
  page,
  phone,
}) => {
  await phone.login()
  await phone.tap('砼构生产')
  await expect(phone.button('过程记录')).toBeVisible()
  await page.route('**/assets/*', (route) => route.abort())
  await phone.tap('过程记录')
  await phone.expectToast('服务器出错')

  await page.unrouteAll()
  await phone.tap('扫码查询')
  await expect(phone.button('二维码扫描')).toBeVisible()
  await phone.tap('返回')
  await phone.tap('过程记录')
  await expect(phone.field('RFID')).toBeVisible()
  // Checks that the styles have arrived as well, which a visible field alone would not show.
  await expect(page.locator('.van-field').first()).toHaveCSS('display', 'flex')
  await expect(phone.button('添加照片')).toHaveCSS('border-style', 'dashed')
})
