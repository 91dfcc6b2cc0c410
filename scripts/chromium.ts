// Finds the browser for the tests; run as a script, installs it where there is none.
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import path from 'node:path'

const onPath = (command: string) =>
  (process.env.PATH ?? '')
    .split(path.delimiter)
    .map((folder) => path.join(folder, command))
    .find((file) => existsSync(file))

/** The system's Chromium. Without one, Playwright uses the build it has downloaded itself. */
export const findChromium = () =>
  process.env.CHROMIUM_PATH ?? ['chromium', 'chromium-browser', 'google-chrome'].map(onPath).find(Boolean)

if (import.meta.main && !findChromium()) {
  const asRoot = process.getuid?.() === 0
  execSync(
    asRoot && onPath('apt-get')
      ? 'apt-get update && apt-get install -y chromium fonts-noto-cjk'
      : 'playwright install chromium',
    { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } },
  )
}
