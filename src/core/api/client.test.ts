/*
 * Runs real operations against faked requests and checks what the user is shown, where a call goes
 * and what it carries. The tests of a call start it without waiting for its result, let time pass,
 * and only then look at the last request or settle it.
 */
import { describe, expect, it, onTestFinished } from 'vitest'
import { elapse, lastRequest, phone, toasts, type FakeRequest } from '@/testing/fakes'
import { withSetup } from '@/testing/mount'
import { eventBus } from '../eventBus'
import { token } from '../token'
import { commonApi } from './commonApi'
import { componentApi } from './componentApi'
import { projectApi } from './projectApi'
import { answered, useLatest } from './replies'

describe('a call', () => {
  // Each row gives the way the request ends, the toasts shown and the code that the caller gets. A
  // refusal still has its code, "001", while a failed call has none, as `answered` turns the
  // failure into undefined. The last two rows are replies that do arrive but hold no envelope, and
  // they count as failures too.
  it.each<[string, (request: FakeRequest) => unknown, string[], string | undefined]>([
    ['a success', (request) => request.accept(), [], '000'],
    ['a refusal', (request) => request.refuse('无权限'), ['无权限'], '001'],
    [
      'a time-out',
      (request) => request.fail('timeout of 20000ms exceeded'),
      ['服务器连接超时出错'],
      undefined,
    ],
    ['no connection', (request) => request.fail(), ['服务器出错'], undefined],
    ['a body without an envelope', (request) => request.respond('<html>'), ['服务器出错'], undefined],
    ['an empty array', (request) => request.respond([]), ['服务器出错'], undefined],
  ])('ending in %s takes the overlay down', async (_, end, shown, code) => {
    const loading: boolean[] = []
    eventBus.on('loading', (value) => loading.push(value))
    // The bus is shared by the rows, so a listener left on it would outlive its own row.
    onTestFinished(() => eventBus.off('loading'))

    const call = answered(commonApi.getSysMenu({}))
    await elapse()
    await end(lastRequest())
    expect((await call)?.code).toBe(code)
    expect(toasts()).toEqual(shown)
    expect(loading).toEqual([true, false])
  })

  // `&` and `=` separate the fields of a form body, so this id comes through whole only if the
  // record is encoded.
  const floors = { unitproject_xid: 'a&b=c', filter: '', currentPage: 1, pageSize: 100 }

  // The match is exact, so "Steel" goes to the main service. The project family has no steel side,
  // and there `queryType` leaves the address alone.
  it.each([
    [componentApi, 'steel', '/steel/steelDataService_App/getUnitProjectFloors.action'],
    [componentApi, 'Steel', '/api/zelDataService_App/getUnitProjectFloors.action'],
    [projectApi, 'steel', '/api/pJDataService/getUnitProjectFloors.action'],
  ])('is routed by its family and queryType (%#)', async (api, queryType, url) => {
    void api.getUnitProjectFloor({ ...floors, queryType })
    await elapse()
    expect(lastRequest()).toMatchObject({ url, record: { ...floors, queryType } })
  })

  it('carries the token once there is one, moved out of local storage', async () => {
    void componentApi.getUserList()
    await elapse()
    expect(lastRequest()).toMatchObject({ record: undefined, token: undefined })

    localStorage.setItem('token', 'old')
    // The header is read anew for each call, so a token loaded between two calls is sent with the
    // second.
    await token.load()
    void componentApi.getUserList()
    await elapse()
    expect(lastRequest().token).toBe('old')
    expect(localStorage.getItem('token')).toBeNull()
    expect(await phone.secrets.get('token')).toBe('old')
  })
})

it('useLatest drops superseded replies, and those that outlive the screen', async () => {
  const { result: latest, unmount } = withSetup(useLatest)
  const reply = () => latest(Promise.resolve({ code: '000' }))
  // Both calls are made before either settles, so the second supersedes the first although their
  // promises are already resolved.
  expect(await Promise.all([reply(), reply()])).toEqual([undefined, { code: '000' }])
  const late = reply()
  unmount()
  expect(await late).toBeUndefined()
})
