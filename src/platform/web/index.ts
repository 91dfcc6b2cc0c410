// The bridge on standard browser APIs.
import { BridgeError, type Bridge, type Device, type Runtime } from '../bridge'
import { httpLink } from '../links'
import { camera } from './camera'
import { element } from './element'
import { secrets } from './secrets'
import { transfer } from './transfer'
import { ask, ui } from './ui'
import { openWebView } from './webView'

/** For what the browser does by itself, or does not let a page do. */
const leftToTheBrowser = () => undefined

/**
 * A maximumAge of 0 rules out a cached position; the timeout is in milliseconds.
 */
export const FRESH_POSITION = { enableHighAccuracy: true, maximumAge: 0, timeout: 15_000 }

function operatingSystem() {
  if (navigator.userAgent.includes('Android')) return 'Android'
  return /iPhone|iPad/.test(navigator.userAgent) ? 'iOS' : 'other'
}

const device: Device = {
  os: operatingSystem(),
  hasRuntime: false,
  isOnline: () => navigator.onLine,
  // The browser's numeric code becomes text, so a denial, code 1, rejects with a BridgeError whose
  // code is '1'.
  getPosition: () =>
    new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ lon: coords.longitude, lat: coords.latitude }),
        ({ code, message }) => reject(new BridgeError(String(code), message)),
        FRESH_POSITION,
      )
    }),
  dial(number) {
    void ask(number, '取消', '呼叫').then((choice) => {
      // The choice is compared with the label passed to ask, so the two must stay the same. The
      // link keeps only digits, '+' and ',': '+86 25-1234' becomes 'tel:+86251234'.
      if (choice === '呼叫') element('a', { href: `tel:${number.replace(/[^\d+,]/g, '')}` }).click()
    })
  },
  onBackKey: leftToTheBrowser,
  // The callback becomes the global window.scanCallBack, and a later call replaces it.
  setTagCallback: (scanCallBack) => void Object.assign(window, { scanCallBack }),
}

const runtime: Runtime = {
  version: () => Promise.resolve(__APP_VERSION__),
  ready: leftToTheBrowser,
  // Rejects instead of throwing, so callers handle it like any failed install.
  install: () => Promise.reject(new BridgeError('UNSUPPORTED', '浏览器中无法安装更新包')),
  restart: () => location.reload(),
  quit: leftToTheBrowser,
  openUrl(url) {
    const link = httpLink(url)
    // A link that is not http(s) opens nothing. The new page gets neither a handle on this window
    // nor its address as referrer.
    if (link) window.open(link, '_blank', 'noopener,noreferrer')
  },
  openWebView,
}

export const webBridge: Bridge = {
  ui,
  statusBar: {
    setStyle: leftToTheBrowser,
    // Does nothing when the page has no theme-color tag.
    setBackground: (color) =>
      document.querySelector('meta[name=theme-color]')?.setAttribute('content', color),
  },
  device,
  runtime,
  camera,
  transfer,
  secrets,
}
