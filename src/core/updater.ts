import { bridge, BridgeError, type DownloadedFile } from '@/platform/bridge'
import { httpLink } from '@/platform/links'
import { commonApi } from './api/commonApi'
import { accepted, firstRecord } from './api/replies'

/** "down" downloads and installs a package; "open" opens the link in the system browser. */
export type OpenType = 'down' | 'open'

interface Callbacks {
  /** Another version than the installed one is on offer. */
  updateView: (downInfo: string, openType: OpenType) => void
  updateProgress: (percent: number) => void
  notUpdate?: () => void
}

/** What follows a tap: the app restarts, the dialog offers its button again, or it lets the user sign in. */
export type Outcome = 'restart' | 'again' | 'close'

/** An installer goes to the system browser too: Android checks its signature itself. */
const updateDownType = (link: string): OpenType =>
  link.includes('wgt') && !/\.apk($|[?#])/i.test(link) ? 'down' : 'open'

const alertNotInstalled = ({ code, message }: BridgeError) =>
  bridge.ui.alert(`安装安装包文件失败[${code}]：${message}`)

export class AppUpdater {
  /** Shared, since a download outlives the screen that started it. */
  static #installing: Promise<boolean> | undefined
  readonly #callbacks: Callbacks
  #downLink = ''

  constructor(callbacks: Callbacks) {
    this.#callbacks = callbacks
  }

  /** Asks for the newest version. Any that differs from the installed one is offered, a lower one too. */
  async updateRun() {
    if (!bridge.device.isOnline()) return bridge.ui.toast('访问网络异常，请确认网络')

    bridge.ui.showWaiting('正在检查最新版本')
    const app_type = bridge.device.os === 'Android' ? 1 : 2
    const reply = await accepted(commonApi.getAPPVersion({ project: '构件台账端', app_type }))
    bridge.ui.closeWaiting()
    if (!reply) return

    const newest = firstRecord(reply)
    if (!newest?.version || newest.version === (await bridge.runtime.version()))
      return this.#callbacks.notUpdate?.()
    this.#downLink = newest.url ?? ''
    this.#callbacks.updateView(newest.note ?? '', updateDownType(this.#downLink))
  }

  async update(): Promise<Outcome> {
    if (updateDownType(this.#downLink) === 'open') bridge.runtime.openUrl(this.#downLink)
    else {
      AppUpdater.#installing ??= this.#downloadApp().then((file) => (file ? this.#installApk(file) : false))
      const isInstalled = await AppUpdater.#installing
      AppUpdater.#installing = undefined
      if (isInstalled) return 'restart'
    }
    // A browser has no installed app to update, and a link that leads nowhere updates none.
    return bridge.device.hasRuntime && httpLink(this.#downLink) ? 'again' : 'close'
  }

  async #downloadApp() {
    try {
      return await bridge.transfer.download(this.#downLink, {
        folder: '_doc/update/',
        onProgress: (loaded, total) => {
          if (loaded && total) this.#callbacks.updateProgress(Math.ceil((100 * loaded) / total))
        },
      })
    } catch (error) {
      if (error instanceof BridgeError) alertNotInstalled(error)
      else bridge.ui.alert('下载wgt失败！')
      return undefined
    }
  }

  async #installApk(file: DownloadedFile) {
    try {
      await bridge.runtime.install(file)
      bridge.runtime.restart()
      return true
    } catch (error) {
      alertNotInstalled(error instanceof BridgeError ? error : new BridgeError('UNKNOWN', String(error)))
      return false
    }
  }
}
