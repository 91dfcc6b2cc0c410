// The app in the oldest engine. Playwright cannot drive that, so it only runs these tests.
import { createRequire } from 'node:module'
import { test as base, expect } from '@playwright/test'
import type { App } from 'vue'
import { OLDEST_CHROMIUM } from '../../scripts/floor.ts'
import { oldChromium } from '../../scripts/oldChromium.ts'
import { settings } from '../../stand-in/settings.ts'
import { startStandIn } from '../support/standIn.ts'

/** What is used of the driver, which comes without types. */
interface Page {
  emulate: (device: object) => Promise<void>
  goto: (url: string) => Promise<unknown>
  evaluate: <Result, Args extends unknown[]>(
    script: (...args: Args) => Result,
    ...args: Args
  ) => Promise<Awaited<Result>>
  on: (event: string, listener: (value: never) => unknown) => void
  type: (selector: string, text: string) => Promise<void>
  screenshot: (options: { path: string }) => Promise<unknown>
  setBypassCSP: (bypass: boolean) => Promise<void>
  touchscreen: { tap: (x: number, y: number) => Promise<void> }
  waitForFileChooser: () => Promise<{ accept: (files: string[]) => Promise<void> }>
}
interface Driver {
  launch: (options: object) => Promise<{
    version: () => Promise<string>
    newPage: () => Promise<Page>
    close: () => Promise<void>
  }>
}

/** The middle of the first element that holds the text or has it as its name, and that a finger can reach. */
function placeOf(text: string) {
  for (const element of document.querySelectorAll('body *')) {
    const ownText = Array.from(element.childNodes, (node) => node.nodeValue ?? '').join('')
    if (element.getAttribute('aria-label') !== text && !ownText.trim().startsWith(text)) continue
    element.scrollIntoView({ block: 'nearest' })
    const { x, y, width, height } = element.getBoundingClientRect()
    const place = { x: x + width / 2, y: y + height / 2 }
    if ((element.closest('button') ?? element).contains(document.elementFromPoint(place.x, place.y)))
      return place
  }
}

const soon = { intervals: [50] }

class Handheld {
  readonly page: Page
  readonly #url: string

  constructor(page: Page, url: string) {
    this.page = page
    this.#url = url
  }

  async login() {
    await this.page.goto(this.#url)
    await this.expectText('忘记密码?')
    await this.page.type('[autocomplete=username]', 'admin')
    await this.page.type('[type=password]', settings.demoPassword)
    await this.tap('登录')
    await this.expectText('更多')
  }

  open(address: string) {
    return this.page.evaluate(async (to) => {
      const root = document.querySelector<Element & { __vue_app__: App }>('#app')
      await root?.__vue_app__.config.globalProperties.$router.push(to)
    }, address)
  }

  async tap(text: string) {
    // Or a request's overlay could come up under the finger.
    await this.settle()
    let place: ReturnType<typeof placeOf>
    await expect
      .poll(async () => (place = await this.page.evaluate(placeOf, text)), { ...soon, message: text })
      .toBeTruthy()
    await this.page.touchscreen.tap(place?.x ?? 0, place?.y ?? 0)
  }

  /** Polls what a script in the page answers. */
  expect<Result>(script: () => Result) {
    return expect.poll(() => this.page.evaluate(script), soon)
  }

  expectText(text: string) {
    return this.expect(() => document.body.innerText).toContain(text)
  }

  /** Waits until the screen has started, and has no request or slide under way. */
  settle() {
    return this.page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // Longer than the delay of any screen's start.
          const QUIET_MS = 900
          let busyAt = performance.now()
          const timer = setInterval(() => {
            if (
              document.querySelector(
                '.loadding, .native-waiting, [class*=-enter-active], [class*=-leave-active]',
              )
            )
              busyAt = performance.now()
            if (performance.now() - busyAt < QUIET_MS) return
            clearInterval(timer)
            resolve()
          }, 20)
        }),
    )
  }
}

export const test = base.extend<{ handheld: Handheld }>({
  handheld: async ({ timezoneId }, use) => {
    const standIn = await startStandIn()
    const driver = createRequire(import.meta.url)('puppeteer-core') as Driver
    const browser = await driver.launch({
      executablePath: oldChromium,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
      env: { ...process.env, TZ: timezoneId },
    })
    expect(await browser.version()).toContain(`/${OLDEST_CHROMIUM}.`)
    const page = await browser.newPage()
    await page.emulate({
      userAgent: `Mozilla/5.0 (Linux; Android 11; wv) Chrome/${OLDEST_CHROMIUM}.0.4103.106 Mobile`,
      viewport: { width: 360, height: 640, isMobile: true, hasTouch: true },
    })

    const errors: string[] = []
    page.on('pageerror', (error: Error) => errors.push(String(error)))
    page.on('console', (message: { type: () => string; text: () => string }) => {
      // The engine says at every start that it does not know this source of the policy.
      if (message.type() === 'error' && !message.text().includes("invalid source: ''wasm-unsafe-eval''"))
        errors.push(message.text())
    })

    await use(new Handheld(page, standIn.url))
    await browser.close()
    standIn.stop()
    expect(errors).toEqual([])
  },
})

export { expect }
