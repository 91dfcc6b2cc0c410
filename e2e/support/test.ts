// Every browser test gets a stand-in of its own, and fails on any error in the page.
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { test as base, expect } from '@playwright/test'
import { findChromium } from '../../scripts/chromium.ts'
import { Phone } from './phone.ts'
import { startStandIn } from './standIn.ts'

interface Fixtures {
  /** Settings for the stand-in, by `test.use`. */
  standInEnv: Record<string, string>
  /** Its address, and what it has printed so far. */
  standIn: { url: string; output: () => string }
  /** What the page has thrown or logged as an error. It must be empty when the test ends. */
  pageErrors: string[]
  phone: Phone
}

export const test = base.extend<Fixtures, { cameraFile: string }>({
  cameraFile: [
    async ({ browserName }, use) => {
      const folder = await mkdtemp(path.join(tmpdir(), `${browserName}-camera-`))
      await use(path.join(folder, 'picture.mjpeg'))
      await rm(folder, { recursive: true })
    },
    { scope: 'worker' },
  ],

  launchOptions: [
    ({ cameraFile }, use) =>
      use({
        executablePath: findChromium(),
        args: [
          '--use-fake-ui-for-media-stream',
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${cameraFile}`,
        ],
      }),
    { scope: 'worker' },
  ],

  standInEnv: [{}, { option: true }],

  standIn: async ({ standInEnv }, use) => {
    const standIn = await startStandIn(standInEnv)
    await use(standIn)
    standIn.stop()
  },

  baseURL: ({ standIn }, use) => use(standIn.url),

  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = []
      page.on('pageerror', (error) => errors.push(error.stack ?? String(error)))
      // Vue reports what a component throws on the console. Failed requests are the tests' own doing.
      page.on('console', (message) => {
        const text = message.text()
        if (message.type() === 'error' && !text.startsWith('Failed to load resource')) errors.push(text)
      })
      await use(errors)
      expect(errors).toEqual([])
    },
    { auto: true },
  ],

  phone: ({ page, cameraFile }, use) => use(new Phone(page, cameraFile)),
})

export { expect }
