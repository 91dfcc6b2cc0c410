import { expect, type Page } from '@playwright/test'
import qrcode from 'qrcode'
import sharp from 'sharp'
import type { App } from 'vue'
import type {} from 'vue-router'
import { demoPictures } from '../../stand-in/data/demoPictures.ts'
import { tagOf } from '../../stand-in/data/tags.ts'
import { settings } from '../../stand-in/settings.ts'

declare global {
  interface Window {
    scanCallBack?: (reads: string) => void
  }
}

/** The app as its user handles it. */
export class Phone {
  readonly #page: Page
  readonly #cameraFile: string

  constructor(page: Page, cameraFile: string) {
    this.#page = page
    this.#cameraFile = cameraFile
  }

  /** Signs in on a freshly loaded page and waits for the menu. */
  async login(account = 'admin', password = settings.demoPassword) {
    await this.#page.goto('/')
    await this.signIn(account, password)
    await expect(this.button('更多')).toBeVisible()
  }

  /** Fills and sends the login form that is shown. */
  async signIn(account: string, password = settings.demoPassword) {
    await this.#page.getByPlaceholder('请输入用户名').fill(account)
    await this.#page.getByPlaceholder('请输入密码').fill(password)
    await this.tap('登录')
  }

  /** Opens an address as a screen of the app would. */
  async open(address: string) {
    await this.#page.evaluate(async (to) => {
      const root = document.querySelector<Element & { __vue_app__: App }>('#app')
      await root?.__vue_app__.config.globalProperties.$router.push(to)
    }, address)
  }

  async openEntry(panel: string, entry: string) {
    await this.open('/index/work')
    await this.tap(panel)
    await this.#page
      .getByRole('region', { name: panel, exact: true })
      .getByRole('button', { name: entry, exact: true })
      .tap()
    await expect(this.#page).not.toHaveURL(/panelPage/)
  }

  /** The topmost button of this name. */
  button(name: string) {
    return this.#page.getByRole('button', { name, exact: true }).last()
  }

  tap(name: string) {
    return this.button(name).tap()
  }

  /** A form's input, or the text that a read-only, picker or date field shows. */
  field(label: string) {
    return this.#page
      .getByLabel(label, { exact: true })
      .and(this.#page.locator('input, textarea, output'))
      .last()
  }

  /** The value beside a caption of an `infoList`. */
  info(caption: string) {
    return this.#page.locator(`dt:text-is("${caption}") + dd`)
  }

  /** Taps a row of the open picker: the first that holds the text, or the first of all. */
  async choose(row = '') {
    const popup = this.#page
      .locator('.van-popup--right:not(.van-popup-slide-right-leave-active):visible')
      .last()
    await popup.locator('.van-cell--clickable', { hasText: row }).first().tap()
  }

  async pick(label: string, row?: string) {
    await this.field(label).tap()
    await this.choose(row)
  }

  async expectToast(text: string) {
    await expect(this.#page.getByRole('log').getByText(text, { exact: true })).toBeVisible()
  }

  /** The parameter record of the next request with this path word. Call it before the tap that sends it. */
  async nextRecord(word: string) {
    const request = await this.#page.waitForRequest(`**/${word}.action`)
    return JSON.parse(new URLSearchParams(request.postData() ?? '').get('requestParam') ?? '') as unknown
  }

  /** Submits an entry form, and waits until the back-end has accepted it. */
  async submit(button = '提交') {
    await expect(this.#page.getByText('新增成功')).toBeHidden()
    await this.tap(button)
    await expect(this.#page.getByText('新增成功')).toBeVisible()
  }

  /** Submits a form that then closes itself. */
  async submitAndLeave() {
    await this.submit()
    await expect(this.#page).toHaveURL(/panelPage$/)
  }

  /** Puts a QR code in front of the camera, or without a text a blank wall, for the next time it is opened. */
  async holdToCamera(text?: string) {
    const wall = sharp({ create: { width: 1280, height: 720, channels: 3, background: '#ccc' } })
    await wall
      .composite(text ? [{ input: await qrcode.toBuffer(text, { width: 360 }) }] : [])
      .jpeg()
      .toFile(this.#cameraFile)
  }

  async scan(text: string, button = '扫码') {
    await this.holdToCamera(text)
    await this.tap(button)
    await expect(this.#page.getByRole('dialog', { name: '扫码' })).toBeHidden()
  }

  /** Reads a component's tag with the handheld reader. */
  async readTag(code: string) {
    await this.#page.waitForFunction(() => window.scanCallBack !== undefined)
    await this.#page.evaluate((epc) => window.scanCallBack?.(JSON.stringify([{ epc }])), tagOf(code))
  }

  /** Taps a button that opens the camera or the gallery, and hands over a picture. */
  async givePicture(button: string, picture = sharp(Buffer.from(demoPictures['photo-panel']))) {
    const buffer = await picture.jpeg().toBuffer()
    const [chooser] = await Promise.all([this.#page.waitForEvent('filechooser'), this.tap(button)])
    await chooser.setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer })
  }

  /** Adds a photo to a form's panel. */
  async attachPhoto(picture?: ReturnType<typeof sharp>) {
    const photos = this.#page.getByRole('button', { name: '删除照片' })
    const before = await photos.count()
    await this.tap('添加照片')
    await this.givePicture('拍照', picture)
    await expect(photos).toHaveCount(before + 1)
  }
}
