// Every browser test gets a stand-in of its own, and fails on any error in the page.
import { spawn } from 'node:child_process'
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { test as base, expect } from '@playwright/test'
import { findChromium } from '../../scripts/chromium.ts'
import { Phone } from './phone.ts'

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
    const env = { ...process.env, HOST: '127.0.0.1', PORT: '0', DATABASE: ':memory:', ...standInEnv }
    const server = spawn(process.execPath, ['stand-in/main.ts'], {
      env,
      stdio: ['ignore', 'pipe', 'inherit'],
    })
    let output = ''
    const url = await new Promise<string>((resolve, reject) => {
      server.once('exit', () => reject(new Error('The stand-in did not start')))
      server.stdout.setEncoding('utf8').on('data', (text: string) => {
        output += text
        const address = /http:\S+\//.exec(output)
        if (address) resolve(address[0])
      })
    })
    await use({ url, output: () => output })
    server.kill()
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
