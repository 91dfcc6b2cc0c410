// Finds the oldest engine for the tests; run as a script, installs it. It has a package of its own, so that
// `npm start` fetches none of it.
import { execSync } from 'node:child_process'
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { brotliDecompressSync } from 'node:zlib'

const folder = path.resolve(import.meta.dirname, '../e2e/floor')

export const oldChromium = path.join(folder, 'node_modules/chromium')

/** Why its tests cannot run here, if they cannot. In CI they run, or fail. */
export const reasonToSkip =
  (process.platform === 'linux' && process.arch === 'x64') || process.env.CI
    ? undefined
    : 'The tests in the oldest Chromium are skipped: it is built for Linux on x64 only.'

if (import.meta.main) {
  if (reasonToSkip) console.log(reasonToSkip)
  else if (!existsSync(oldChromium)) {
    execSync('npm ci --loglevel=error --no-audit', { cwd: folder, stdio: 'inherit' })
    const packed = readFileSync(path.join(folder, 'node_modules/chrome-aws-lambda/bin/chromium.br'))
    writeFileSync(`${oldChromium}.part`, brotliDecompressSync(packed), { mode: 0o755 })
    renameSync(`${oldChromium}.part`, oldChromium)
  }
}
