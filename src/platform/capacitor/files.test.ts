/*
 * Checks that saveFile writes a large download in slices that add up to the same content. The
 * download, the fetch and the disk calls are faked.
 */
import { Filesystem } from '@capacitor/filesystem'
import { expect, it, vi } from 'vitest'
import { transfer } from '../web/transfer'
import { saveFile } from './files'

vi.mock('@capacitor/filesystem', async (original) => ({
  ...(await original()),
  Filesystem: { writeFile: vi.fn(), appendFile: vi.fn() },
}))

it('saves a download that takes several slices, whole and in order', async () => {
  vi.useRealTimers()
  // 2,450,000 bytes: at 1,048,576 a slice, two full writes and a third of 352,848.
  const content = '0123456'.repeat(350_000)
  vi.spyOn(transfer, 'download').mockResolvedValue({ name: '图纸.pdf', url: 'blob:drawing' })
  const response = Object.assign(new Response(), { blob: () => Promise.resolve(new Blob([content])) })
  vi.spyOn(window, 'fetch').mockResolvedValue(response)

  await saveFile('https://example.com/file', { folder: '_downloads/' })
  const disk = vi.mocked(Filesystem)
  const writes = [...disk.writeFile.mock.calls, ...disk.appendFile.mock.calls].map(([write]) => write)
  expect(writes.map(({ path }) => path)).toEqual(
    Array(3).fill(expect.stringMatching(/^_downloads\/[\d-]{20,}\/图纸.pdf$/)),
  )
  // Each slice is a base64 text of its own, padding included, so it is decoded before joining.
  // Comparing with === keeps two huge strings out of a failure's report.
  expect(writes.map(({ data }) => atob(data as string)).join('') === content).toBe(true)
})
