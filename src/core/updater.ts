import { bridge, BridgeError, type DownloadedFile } from '@/platform/bridge'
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

const updateDownType = (link: string): OpenType => (/wgt|apk/.test(link) ? 'down' : 'open')

const alertNotInstalled = ({ code, message }: BridgeError) =>
  bridge.ui.alert(`安装安装包文件失败[${code}]：${message}`)

export class AppUpdater {
  /** Shared, since a download outlives the screen that started it. */
  static #downloading = false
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

  async update() {
    if (updateDownType(this.#downLink) === 'open') return bridge.runtime.openUrl(this.#downLink)
    if (AppUpdater.#downloading) return

    AppUpdater.#downloading = true
    const file = await this.#downloadApp()
    if (file) await this.#installApk(file)
    AppUpdater.#downloading = false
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
      return error instanceof BridgeError ? alertNotInstalled(error) : bridge.ui.alert('下载wgt失败！')
    }
  }

  async #installApk(file: DownloadedFile) {
    try {
      await bridge.runtime.install(file)
      bridge.runtime.restart()
    } catch (error) {
      alertNotInstalled(error instanceof BridgeError ? error : new BridgeError('UNKNOWN', String(error)))
    }
  }
}
