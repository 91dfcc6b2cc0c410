/*
 * Covers the update path from the version query through download and install to what the login
 * screen's dialog then offers. Most cases use an `AppUpdater` with spied callbacks; the last goes
 * through the mounted screen, where the outcome of `update` decides whether the button returns.
 */
import { expect, it, vi } from 'vitest'
import { BridgeError } from '@/platform/bridge'
import { elapse, lastRequest, phone, requests, tableOf, toasts } from '@/testing/fakes'
import { body, mountScreen, tap } from '@/testing/mount'
import login from '@/views/account/login.vue'
import { AppUpdater } from './updater'

async function check(...rows: object[]) {
  const callbacks = { updateView: vi.fn(), updateProgress: vi.fn() }
  const updater = new AppUpdater(callbacks)
  // Not awaited, since the run stays pending until the reply is given two lines below.
  void updater.updateRun()
  await elapse()
  // Offline no request exists, hence the optional call.
  await requests()[0]?.accept(tableOf(rows))
  return { updater, ...callbacks }
}

const newPackage = { version: '1.3.0', url: 'https://example.com/app.wgt', note: '新版' }
const file = { name: 'app.wgt', url: 'file' }

// The installed version is 1.2.99, so the lower 1.2.98 is offered as well. An `.apk` ending opens
// the browser in either case and before a query, even under a `wgt` folder, while an `apk` folder
// does not matter.
it.each([
  [[{ ...newPackage, version: '1.2.99' }], []],
  [[], []],
  [[{ ...newPackage, version: '1.2.98' }], [['新版', 'down']]],
  [[{ ...newPackage, url: 'https://example.com/store' }], [['新版', 'open']]],
  [[{ ...newPackage, url: 'https://example.com/wgt/app.APK?v=2' }], [['新版', 'open']]],
  [[{ ...newPackage, url: 'https://example.com/apk/app.wgt' }], [['新版', 'down']]],
])('offers exactly the versions that differ (%#)', async (rows, offers) => {
  const { updateView } = await check(...rows)
  expect(lastRequest().record).toEqual({ project: '构件台账端', app_type: 1 })
  expect(updateView.mock.calls).toEqual(offers)
})

it('asks nothing while offline', async () => {
  phone.device.isOnline.mockReturnValue(false)
  await check()
  expect([requests(), toasts()]).toEqual([[], ['访问网络异常，请确认网络']])
})

// Both taps await one shared promise, hence one restart. A total of 0 reports no progress; 1 of 3
// is 33.3 percent, rounded up to 34.
it('downloads once for two taps, reports known progress, installs and restarts', async () => {
  const { updater, updateProgress } = await check(newPackage)
  phone.transfer.download.mockImplementation((_, { onProgress }) => {
    onProgress?.(5, 0)
    onProgress?.(1, 3)
    return Promise.resolve(file)
  })
  await Promise.all([updater.update(), updater.update()])
  expect(updateProgress.mock.calls).toEqual([[34]])
  expect(phone.runtime.restart).toHaveBeenCalledOnce()
})

// The first tap fails in the download, the second in the install. The second can start afresh only
// because the shared promise is cleared after a failure.
it('tells a failed download from a failed install, and restarts after neither', async () => {
  const { updater } = await check(newPackage)
  phone.transfer.download.mockRejectedValueOnce(new Error('404')).mockResolvedValue(file)
  phone.runtime.install.mockRejectedValue(new BridgeError('7', '签名不符'))
  await updater.update()
  await updater.update()
  expect(phone.ui.alert.mock.calls).toEqual([['下载wgt失败！'], ['安装安装包文件失败[7]：签名不符']])
  expect(phone.runtime.restart).not.toHaveBeenCalled()
})

// The button returns only inside the shell and with a usable link; an empty link or a plain
// browser closes the dialog.
it.each([
  [true, newPackage.url, true],
  [true, 'https://example.com/app.apk', true],
  [true, '', false],
  [false, newPackage.url, false],
  [false, 'https://example.com/app.apk', false],
])(
  'in the shell (%s), after a tap that installs nothing from "%s", the button is offered again: %s',
  async (hasRuntime, url, again) => {
    phone.device.hasRuntime = hasRuntime
    phone.transfer.download.mockRejectedValue(new Error('404'))
    await mountScreen(login)
    await lastRequest('getAPPVersion').accept(tableOf([{ ...newPackage, url }]))
    await tap('立即更新')
    await elapse(1000)
    expect(body().find('[role=alertdialog]').exists()).toBe(again)
    expect(body().text().includes('立即更新')).toBe(again)
  },
)
