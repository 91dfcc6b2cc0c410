// The bridge in the phone shell: the web one, with what only native code can do replaced.
import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import { App } from '@capacitor/app'
import { AppLauncher } from '@capacitor/app-launcher'
import { Dialog } from '@capacitor/dialog'
import { Geolocation } from '@capacitor/geolocation'
import { StatusBar, Style } from '@capacitor/status-bar'
import { Toast } from '@capacitor/toast'
import { LiveUpdate } from '@capawesome/capacitor-live-update'
import { BridgeError, type Bridge, type Device, type Runtime } from '../bridge'
import { httpLink } from '../links'
import { FRESH_POSITION, webBridge } from '../web'
import { capture } from './camera'
import { failureOf } from './failure'
import { openFile, saveFile, savePicture } from './files'
import { keepTimeouts } from './timeouts'
import { downloadUpdate } from './updates'

const device: Device = {
  ...webBridge.device,
  hasRuntime: true,
  async getPosition() {
    try {
      const { coords } = await Geolocation.getCurrentPosition(FRESH_POSITION)
      return { lon: coords.longitude, lat: coords.latitude }
    } catch (error) {
      const { code, message } = failureOf(error)
      throw new BridgeError(code, message)
    }
  },
  onBackKey(handler) {
    void App.addListener('backButton', ({ canGoBack }) => {
      // The picture preview and the question before a call are drawn by the page, and close first.
      const dialog = document.querySelector<HTMLDialogElement>('dialog[open]')
      if (dialog) dialog.close()
      else handler(canGoBack)
    })
  },
}

// `version` stays the web bridge's, which is that of the running scripts. Android's own does not
// change with a resource package, so the same update would be offered for ever.
const runtime: Runtime = {
  ...webBridge.runtime,
  ready: () => void LiveUpdate.ready(),
  install: ({ name }) => LiveUpdate.setNextBundle({ bundleId: name }),
  restart: () => void LiveUpdate.reload(),
  quit: () => void App.exitApp(),
  openUrl(link) {
    const url = httpLink(link)
    if (url) void AppLauncher.openUrl({ url })
  },
}

export function startShell(): Bridge {
  keepTimeouts()
  return {
    ui: {
      ...webBridge.ui,
      toast: (text) => void Toast.show({ text }),
      alert: (message) => void Dialog.alert({ message, buttonTitle: '确定' }),
    },
    statusBar: {
      // The plugin names a style after the background that it suits.
      setStyle: (style) => void StatusBar.setStyle({ style: style === 'dark' ? Style.Light : Style.Dark }),
      setBackground: (color) => void StatusBar.setBackgroundColor({ color }),
    },
    device,
    runtime,
    camera: { ...webBridge.camera, capture },
    transfer: {
      ...webBridge.transfer,
      download: (url, options) =>
        (options.folder === '_doc/update/' ? downloadUpdate : saveFile)(url, options),
      openFile,
      savePicture,
    },
    secrets: {
      get: async (name) => (await SecureStorage.getItem(name)) ?? undefined,
      set: (name, value) => SecureStorage.setItem(name, value),
      remove: (name) => SecureStorage.removeItem(name),
    },
  }
}
