/*
 * Configures the browser tests: the file's suffix decides its project, and all share one
 * phone-sized screen, language and time zone.
 */
import { defineConfig, devices } from '@playwright/test'
import { noonZone } from './scripts/noon.ts'

// Puts Node in the page's zone, so dates computed on either side agree.
process.env.TZ = noonZone

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 120_000,
  expect: { timeout: 15_000 },
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'zh-CN',
    timezoneId: noonZone,
    contextOptions: { reducedMotion: 'reduce' },
    actionTimeout: 20_000,
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'e2e', testMatch: '*.e2e.ts' },
    { name: 'floor', testMatch: '*.floor.ts' },
    { name: 'bench', testMatch: '*.bench.ts' },
  ],
})
