/*
 * Checks that only http(s) links pass and that a path shrinks to one file name.
 */
import { expect, it } from 'vitest'
import { fileNameOf, httpLink } from './links'

it.each([
  ['https://example.com/下载?a=%20', 'https://example.com/%E4%B8%8B%E8%BD%BD?a=%20'],
  [' javascript:alert(1)', undefined],
  ['file:///etc/passwd', undefined],
  ['example.com', undefined],
])('httpLink(%j)', (link, expected) => {
  expect(httpLink(link)).toBe(expected)
})

it('keeps a file name inside its folder', () => {
  // The last two end in '..' and in nothing, so both fall back to 'download'.
  expect(['../../a.pdf', '..\\b.pdf', 'a/..', ''].map(fileNameOf)).toEqual([
    'a.pdf',
    'b.pdf',
    'download',
    'download',
  ])
})
