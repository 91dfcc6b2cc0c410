import { gzipSync } from 'node:zlib'
import type { Page } from '@playwright/test'

/** Prints a figure beside its target. A benchmark reports; it does not fail. */
export function report(what: string, value: number, target: number, unit: string) {
  const verdict = value <= target ? 'ok' : 'MISSED'
  console.log(`${what}: ${Number(value.toFixed(1))} ${unit} (target ${target} ${unit}) ${verdict}`)
}

export const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN

/** Slows the page's CPU four times, to about that of a modest phone. */
export async function slowDown(page: Page) {
  const devtools = await page.context().newCDPSession(page)
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 })
}

/** Starts counting the gzip kilobytes that the page fetches. */
export function countTransfer(page: Page) {
  const sizes: Promise<number>[] = []
  page.on('response', (response) => {
    sizes.push(response.body().then((body) => gzipSync(body).length))
  })
  return async () => (await Promise.all(sizes)).reduce((total, size) => total + size, 0) / 1000
}
