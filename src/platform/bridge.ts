// What the app asks of the phone. One implementation is chosen at start.

/** The system's own messages, drawn above everything the app draws. */
export interface NativeUi {
  /** A short message. One that follows another does not cut it short. */
  toast: (text: string) => void
  /** Blocks the screen until `closeWaiting`. A second call only changes the text. */
  showWaiting: (text: string) => void
  closeWaiting: () => void
  alert: (text: string) => void
  /** Shows a picture over the whole screen until it is tapped. */
  previewImage: (url: string) => void
}

export interface StatusBar {
  /** "dark" means dark text and icons. */
  setStyle: (style: 'dark' | 'light') => void
  setBackground: (color: string) => void
}

/** WGS 84 degrees. */
export interface Position {
  lon: number
  lat: number
}

export interface Device {
  os: 'Android' | 'iOS' | 'other'
  /** False in a plain browser. */
  hasRuntime: boolean
  isOnline: () => boolean
  /** A fresh reading, never a remembered one. Fails when there is none or the user denies it. */
  getPosition: () => Promise<Position>
  /** Asks the user to confirm, then dials. */
  dial: (number: string) => void
  /** Takes over the hardware back key, where there is one. */
  onBackKey: (handler: (canGoBack: boolean) => void) => void
  /** Sets or removes the global `scanCallBack`, which a handheld reader's native part calls. */
  setTagCallback: (callback: ((reads?: string) => void) | undefined) => void
}

export interface Runtime {
  /** The installed app's version. */
  version: () => Promise<string>
  /** Says that the first screen is up. An update that never gets this far is undone. */
  ready: () => void
  /** Installs an update package that has been verified. Otherwise it fails and changes nothing. */
  install: (file: DownloadedFile) => Promise<void>
  restart: () => void
  quit: () => void
  /** Opens an http(s) link in the system browser. */
  openUrl: (url: string) => void
  /** Shows an http(s) page in a second web view, between two CSS offsets of the screen. It never gets the app's origin. */
  openWebView: (view: { id: string; url: string; top: string; bottom: string }) => { close: () => void }
}

export interface Camera {
  /**
   * Shows the camera's picture in `area` and answers the text of the first QR code, with a
   * vibration and a beep. Fails without a camera, or once `signal` aborts. The camera is released
   * in every case.
   */
  scan: (area: HTMLElement, signal: AbortSignal) => Promise<string>
  /**
   * Takes one picture. With a `resolution`, such as "400x800", its longer side is at most the larger number.
   * When the user cancels it answers nothing, or in an old engine never.
   */
  capture: (options?: { lens?: 'default' | 'secondary'; resolution?: string }) => Promise<File | undefined>
  /** Picks one picture from the gallery. It is cancelled like `capture`. */
  pick: () => Promise<File | undefined>
  /** The same picture, upright and at its own size, as a JPEG of `quality` 0 to 100 with an ASCII name. */
  compress: (picture: File, quality: number) => Promise<File>
}

export interface DownloadedFile {
  name: string
  /** Where the web view can read it. */
  url: string
}

export interface Download {
  folder: '_doc/update/' | '_downloads/'
  /** Only its last path segment is used. By default it is the link's. */
  name?: string
  /** `total` is 0 while the size is unknown. */
  onProgress?: (loaded: number, total: number) => void
}

export interface Transfer {
  /** Posts the parts in their order as a multipart form. Fails only when no reply comes. */
  upload: (
    url: string,
    parts: Record<string, File | string>,
  ) => Promise<{ status: number; responseText: string }>
  /**
   * Saves an http(s) link. Fails on any other link, and on any status but 200. A package for
   * "_doc/update/" may be verified as it arrives; one that is refused fails with a `BridgeError`.
   */
  download: (url: string, options: Download) => Promise<DownloadedFile>
  /** Hands a downloaded file to the phone's viewer for its type. */
  openFile: (file: DownloadedFile) => Promise<void>
  /** Hands the user a picture that the app has drawn, given as a data URL, like a downloaded file. */
  savePicture: (name: string, url: string) => Promise<void>
}

/** Protected storage for credentials. */
export interface Secrets {
  get: (name: string) => Promise<string | undefined>
  set: (name: string, value: string) => Promise<void>
  remove: (name: string) => Promise<void>
}

export interface Bridge {
  ui: NativeUi
  statusBar: StatusBar
  device: Device
  runtime: Runtime
  camera: Camera
  transfer: Transfer
  secrets: Secrets
}

export class BridgeError extends Error {
  readonly code: string

  constructor(code: string, message: string) {
    super(message)
    this.code = code
  }
}

export let bridge: Bridge

export function installBridge(chosen: Bridge) {
  bridge = chosen
}
