/*
 * Measures what a phone must download for each screen. The login screen is counted from real
 * traffic, and the others from the files that the build's manifest lists, so both the manifest and
 * its files must be in dist beforehand.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Manifest } from 'vite'
import { countTransfer, report } from './support/measure.ts'
import { expect, test } from './support/test.ts'

test('the weight of the login screen', async ({ page, phone }) => {
  const fetched = countTransfer(page)
  await page.goto('/')
  await expect(phone.button('注册')).toBeVisible()
  report('Login screen, gzip', await fetched(), 135, 'kB')
})

// The chart, map and QR libraries are imported on demand, so no screen's static imports hold them.
test('the weight of every other screen', () => {
  const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Manifest

  // Follows static imports to any depth. The one set is shared by all calls, so a chunk used twice
  // counts once and a circular import ends.
  function filesOf(chunks: string[], files = new Set<string>()) {
    for (const chunk of chunks.map((name) => manifest[name])) {
      if (!chunk || files.has(chunk.file)) continue
      for (const file of [chunk.file, ...(chunk.css ?? [])]) files.add(file)
      filesOf(chunk.imports ?? [], files)
    }
    return files
  }
  // Weighs just what is new: if the screen needs a and c, and a came before, only c counts. Files
  // are gzipped one by one, as they would be sent.
  const added = (chunks: string[], before: string[]) =>
    [...filesOf(chunks).difference(filesOf(before))].reduce(
      (kB, file) => kB + gzipSync(readFileSync(`dist/${file}`)).length / 1000,
      0,
    )

  // The login screen comes with the page itself.
  const login = ['index.html']
  const menu = ['home/index', 'work/menu/work', 'work/menu/panelPage'].map((name) => `src/views/${name}.vue`)
  report('Home shell with the menu and the panel page, gzip', added(menu, login), 42, 'kB')

  const screens = Object.entries(manifest)
    .filter(([, { isDynamicEntry }]) => isDynamicEntry)
    .filter(([source]) => !/platform\/|node_modules|chartCanvas/.test(source))
    .map(([source, { name }]) => ({
      name: name ?? path.basename(source),
      kB: added([source], source.includes('/account/') ? login : [...login, ...menu]),
    }))
    .sort((one, other) => other.kB - one.kB)
  for (const { name, kB } of screens.slice(0, 3))
    report(`Heaviest of ${screens.length} screens, ${name}, gzip`, kB, 42, 'kB')
})
