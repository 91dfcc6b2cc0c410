// Installs the dependencies unless they are up to date. Plain JavaScript: it runs before the
// project's own Node is there.
import { execSync } from 'node:child_process'
import { statSync } from 'node:fs'

const changedAt = (file) => statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? 0

if (changedAt('node_modules/.package-lock.json') < changedAt('package-lock.json')) {
  // Errors only: the warnings are about the system's Node, which gives way to the project's own.
  execSync('npm ci --include=dev --loglevel=error', { stdio: 'inherit' })
}
