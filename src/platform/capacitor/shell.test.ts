/*
 * Runs the Capacitor side of the bridge against mocked plugins and a stubbed `fetch`, and checks
 * what reaches each plugin and what the user is told. Every test starts from reset mocks and a
 * bridge newly built by startShell. The update tests go from AppUpdater through the bridge to
 * LiveUpdate, with the version request answered by the fakes; the others call the bridge or
 * `fetch` directly.
 */
import { Camera, CameraErrorCode } from '@capacitor/camera'
import { Dialog } from '@capacitor/dialog'
import { Geolocation } from '@capacitor/geolocation'
import { Toast } from '@capacitor/toast'
import { LiveUpdate } from '@capawesome/capacitor-live-update'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppUpdater } from '@/core/updater'
import { elapse, lastRequest, tableOf } from '@/testing/fakes'
import { startShell } from '.'
import { bridge, BridgeError, installBridge } from '../bridge'

// The other exports stay real, because the tests below use the values of CameraErrorCode.
vi.mock('@capacitor/camera', async (original) => ({ ...(await original()), Camera: { takePhoto: vi.fn() } }))
vi.mock('@capacitor/dialog', () => ({ Dialog: { alert: vi.fn() } }))
vi.mock('@capacitor/geolocation', () => ({ Geolocation: { getCurrentPosition: vi.fn() } }))
vi.mock('@capacitor/toast', () => ({ Toast: { show: vi.fn() } }))
vi.mock('@capawesome/capacitor-live-update', () => ({
  LiveUpdate: {
    // A plain function, so resetting the mocks leaves it alone: downloadUpdate awaits this handle
    // and calls its remove() at the end.
    addListener: () => Promise.resolve({ remove: vi.fn() }),
    downloadBundle: vi.fn(),
    setNextBundle: vi.fn(),
    reload: vi.fn(),
  },
}))

const live = vi.mocked(LiveUpdate)
const network = vi.fn<typeof fetch>()

beforeEach(() => {
  vi.resetAllMocks()
  // Unless a test says otherwise the .sig file is missing, and downloadUpdate passes an undefined
  // signature.
  network.mockResolvedValue(new Response('', { status: 404 }))
  // Comes before startShell, because keepTimeouts binds whichever `fetch` it finds when it is
  // called.
  vi.stubGlobal('fetch', network)
  installBridge(startShell())
})
afterEach(() => vi.unstubAllGlobals())

describe('an update', () => {
  async function update(url = 'https://example.com/app.wgt?v=2') {
    const updater = new AppUpdater({ updateView: vi.fn(), updateProgress: vi.fn() })
    void updater.updateRun()
    await elapse()
    await lastRequest().accept(tableOf([{ version: '../../1.3.0', url }]))
    await updater.update()
  }

  function expectUnchanged(message: string) {
    expect(vi.mocked(Dialog).alert.mock.calls).toMatchObject([[{ message }]])
    expect([live.setNextBundle.mock.calls, live.reload.mock.calls]).toEqual([[], []])
  }

  // Line breaks are stripped from the first text. The second holds '<', which the signature
  // pattern does not admit, so it counts as no signature.
  it.each([
    ['c2ln\nbmVk\n', 'c2lnbmVk'],
    ['<html>首页</html>', undefined],
  ])('is handed over with the signature beside it (%j), then switched to', async (beside, signature) => {
    network.mockResolvedValue(new Response(beside))
    await update()
    expect(network.mock.lastCall?.[0]).toBe('https://example.com/app.wgt.sig?v=2')
    const { bundleId, ...rest } = live.downloadBundle.mock.lastCall?.[0] ?? {}
    expect(rest).toEqual({ url: 'https://example.com/app.wgt?v=2', signature })
    // Digits only, although the version offered was '../../1.3.0': the id comes from the clock.
    expect(bundleId).toMatch(/^\d+$/)
    expect(live.setNextBundle.mock.calls).toEqual([[{ bundleId }]])
    expect(live.reload.mock.calls).toHaveLength(1)
  })

  // The first four texts match a refusal pattern and get its code. The last two match none, so the
  // original error passes through and the general download message appears.
  it.each([
    ['Bundle does not contain a signature.', '安装安装包文件失败[UNSIGNED]：更新包没有签名'],
    ['Signature verification failed.', '安装安装包文件失败[BAD_SIGNATURE]：更新包签名不符'],
    ['Invalid public key.', '安装安装包文件失败[NO_KEY]：应用未配置验证更新包的公钥'],
    ['The bundle does not contain an index.html file.', '安装安装包文件失败[BAD_PACKAGE]：更新包内容无效'],
    ['Bundle could not be downloaded.', '下载wgt失败！'],
    ['java.net.UnknownHostException: example.com', '下载wgt失败！'],
  ])('changes nothing after %j', async (said, message) => {
    live.downloadBundle.mockRejectedValue(new Error(said))
    await update()
    expectUnchanged(message)
  })

  it('takes no link to a file on the phone', async () => {
    // httpLink returns nothing for this, so downloadUpdate throws before it calls the plugin.
    await update('file:///sdcard/app.wgt')
    expectUnchanged('下载wgt失败！')
  })
})

it.each([
  [CameraErrorCode.TakePhotoCancelled, []],
  [CameraErrorCode.CameraPermissionDenied, [[{ text: '请在系统设置中允许使用相机' }]]],
  [CameraErrorCode.NoCameraAvailable, [[{ text: '拍照失败' }]]],
])('answers no photo after %s, and speaks only of a failure', async (code, toasts) => {
  vi.mocked(Camera).takePhoto.mockRejectedValue({ code })
  expect(await bridge.camera.capture()).toBeUndefined()
  expect(vi.mocked(Toast).show.mock.calls).toEqual(toasts)
})

it('asks for a fresh position, and fails with the code of a denial', async () => {
  const gps = vi.mocked(Geolocation)
  gps.getCurrentPosition.mockRejectedValue({ code: 'OS-PLUG-GLOC-0003', message: 'denied' })
  await expect(bridge.device.getPosition()).rejects.toEqual(new BridgeError('OS-PLUG-GLOC-0003', 'denied'))
  expect(gps.getCurrentPosition.mock.lastCall).toMatchObject([{ maximumAge: 0 }])
})

it('gives up a request at its signal, which native code ignores', async () => {
  // Never settles, so only the abort listener can end the request.
  network.mockReturnValue(new Promise(() => undefined))
  const stop = new AbortController()
  const request = fetch('https://example.com/', { method: 'POST', signal: stop.signal })
  stop.abort()
  await expect(request).rejects.toThrow('given up')
})
