// Generates android/ from the build, or brings it up to date, and checks the result.
import assert from 'node:assert/strict'
import { execSync } from 'node:child_process'
import { createPublicKey } from 'node:crypto'
import { existsSync, globSync, readFileSync, writeFileSync } from 'node:fs'
import sharp from 'sharp'
import config, { settings, usesPlainHttp } from '../capacitor.config.ts'
import manifest from '../package.json' with { type: 'json' }

/**
 * The script adds those that the manifest lacks, and `verify` demands exactly this list, so a
 * permission that is not named here stops it too.
 */
const PERMISSIONS = [
  'INTERNET',
  'ACCESS_NETWORK_STATE', // Without it the web view always says that it is online.
  'CAMERA',
  'VIBRATE',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
].map((name) => `android.permission.${name}`)

const MAIN = 'android/app/src/main'
const GRADLE = 'android/app/build.gradle'
const MANIFEST = `${MAIN}/AndroidManifest.xml`
const STYLES = `${MAIN}/res/values/styles.xml`

const read = (file: string) => readFileSync(file, 'utf8')
const edit = (file: string, change: (text: string) => string) => writeFileSync(file, change(read(file)))
/**
 * Gives the captured value of every match, not just the first, so that `verify` also notices a
 * setting that is missing or occurs twice.
 */
const found = (file: string, pattern: RegExp) => [...read(file).matchAll(pattern)].map(([, value]) => value)

/** 1.2.99 is 1299. Android installs no lower code over a higher one, so the digits must not overflow. */
function versionCodeOf(version: string) {
  // Without a match `patch` stays undefined and the assertion fails. Version 2.3.4 gives 2000 +
  // 300 + 4, so 2304.
  const [, major, minor, patch] = /^(\d+)\.(\d)\.(\d\d?)$/.exec(version) ?? []
  assert(patch, `The version ${version} has no code: the minor is 0 to 9, the patch 0 to 99`)
  return String(Number(major) * 1000 + Number(minor) * 100 + Number(patch))
}

/**
 * Takes out an earlier value before writing the new one, since an attribute may stand only once in
 * a tag. Running the script again therefore leaves a single entry. The new one goes into the first
 * tag of that name.
 */
const withAttribute = (xml: string, tag: string, name: string, value: string | boolean) =>
  xml
    .replace(new RegExp(`(<${tag}\\b[^>]*?)\\s+android:${name}="[^"]*"`), '$1')
    .replace(`<${tag}`, `<${tag}\n        android:${name}="${String(value)}"`)

function describeApp(versionCode: string) {
  // A replacement that finds nothing leaves the file as it was, without an error; `verify` is what
  // notices.
  edit(GRADLE, (gradle) =>
    gradle
      .replace(/versionCode \d+/, `versionCode ${versionCode}`)
      .replace(/versionName ".*"/, `versionName "${manifest.version}"`),
  )
  edit(MANIFEST, (xml) => {
    xml = withAttribute(xml, 'activity', 'screenOrientation', 'portrait')
    xml = withAttribute(xml, 'application', 'usesCleartextTraffic', usesPlainHttp)
    // The keystore's keys stay behind, so a restored copy could not read its own secrets.
    xml = withAttribute(xml, 'application', 'allowBackup', false)
    // The quotes make the whole name count, not a part of a longer one. On a second run nothing is
    // missing, so nothing is added twice.
    const missing = PERMISSIONS.filter((name) => !xml.includes(`"${name}"`))
    const lines = missing.map((name) => `    <uses-permission android:name="${name}" />\n`)
    return xml.replace('</manifest>', `${lines.join('')}</manifest>`)
  })
  // The app has no dark look, and the window shows behind the status bar's dark icons.
  edit(STYLES, (xml) => xml.replace('AppCompat.DayNight', 'AppCompat.Light'))
}

/** Redraws the template's pictures with the logo, each at its own size. */
async function drawLogo() {
  // The share is the logo's size relative to the shorter side of the picture.
  const pictures = [
    { files: 'mipmap-*/ic_launcher{,_round}.png', share: 1, background: '#0000' },
    { files: 'mipmap-*/ic_launcher_foreground.png', share: 0.7, background: '#0000' },
    { files: 'drawable*/splash.png', share: 0.25, background: '#fff' },
  ]
  for (const { files, share, background } of pictures) {
    for (const file of globSync(`${MAIN}/res/${files}`)) {
      const { width, height } = await sharp(readFileSync(file)).metadata()
      // A splash of 480 by 320 gets a logo of 320 * 0.25, so 80 pixels, which the composition puts
      // in the centre.
      const size = Math.round(Math.min(width, height) * share)
      // The high density draws the vector finely before it is scaled, so the logo stays sharp in
      // large pictures.
      const input = await sharp('src/assets/logo.svg', { density: 600 }).resize(size).toBuffer()
      await sharp({ create: { width, height, channels: 4, background } })
        .composite([{ input }])
        .toFile(file)
    }
  }
}

/**
 * Reads the values back from the generated project and compares them with their sources, so an
 * edit that missed its place fails here. The permissions are sorted on both sides because their
 * order has no meaning. The page must equal the one in dist, which shows that the current build
 * was copied.
 */
function verify(versionCode: string) {
  const packed = JSON.parse(read(`${MAIN}/assets/capacitor.config.json`)) as typeof config
  assert.deepEqual(
    {
      appId: found(GRADLE, /applicationId "(.*)"/g),
      name: found(`${MAIN}/res/values/strings.xml`, /"app_name">(.*)</g),
      version: found(GRADLE, /versionName "(.*)"/g),
      versionCode: found(GRADLE, /versionCode (\d+)/g),
      orientation: found(MANIFEST, /screenOrientation="(.*?)"/g),
      plainHttp: found(MANIFEST, /usesCleartextTraffic="(.*?)"/g),
      permissions: found(MANIFEST, /<uses-permission android:name="(.*?)"/g).sort(),
      updateKey: packed.plugins.LiveUpdate.publicKey,
      page: read(`${MAIN}/assets/public/index.html`),
    },
    {
      appId: [config.appId],
      name: [config.appName],
      version: [manifest.version],
      versionCode: [versionCode],
      orientation: ['portrait'],
      plainHttp: [String(usesPlainHttp)],
      permissions: PERMISSIONS.toSorted(),
      updateKey: config.plugins.LiveUpdate.publicKey,
      page: read('dist/index.html'),
    },
  )
}

/**
 * A missing setting only warns, since the app can be built without it. A key that cannot be
 * parsed, or is not RSA, stops the script.
 */
function checkSettings() {
  const key = settings.SHELL_UPDATE_PUBLIC_KEY
  if (!key) console.warn('SHELL_UPDATE_PUBLIC_KEY is not set: this app will refuse every update package.')
  else {
    const { asymmetricKeyType } = createPublicKey({ key, encoding: 'base64', format: 'der', type: 'spki' })
    assert(asymmetricKeyType === 'rsa', 'SHELL_UPDATE_PUBLIC_KEY is not an RSA key')
  }
  // Development counts as production here, as does an unset value, so both look for
  // VITE_PRODUCTION_BASE_URL; `staging` would look for VITE_STAGING_BASE_URL.
  const deployment = (settings.VITE_ENV || 'production').replace('development', 'production')
  const address = `VITE_${deployment.toUpperCase()}_BASE_URL`
  if (!settings[address]) console.warn(`${address} is not set: this app will reach no back-end.`)
}

/**
 * The version and the key are checked before anything touches android/, so a bad one leaves the
 * project unchanged.
 */
const versionCode = versionCodeOf(manifest.version)
checkSettings()
// An existing project is kept, since a reader's native part may have been added to it.
execSync(`cap ${existsSync('android') ? 'sync' : 'add'} android`, { stdio: 'inherit' })
// The edits need the files that the `cap` command creates, and the check must come after the last
// of them.
describeApp(versionCode)
await drawLogo()
verify(versionCode)
console.log(`android/ holds ${config.appName} ${manifest.version} (${versionCode}), ${config.appId}`)
