/*
 * Posts requests to the account operations and compares the `message` or `code` of the replies.
 * `smsCodeFor` requests a code and reads it off the spied console, and `reset` spends such a code
 * on a password change. The steps within a case build on each other: a code that was redeemed, or
 * a number that was registered, changes what the next request gets.
 */
import { expect, it, vi } from 'vitest'
import { settings } from '../settings.ts'
import { post, postAs } from '../testing.ts'

async function smsCodeFor(mobile: string) {
  // The spy also silences the console. The last call's arguments are joined into one string, whose
  // final six characters are the code.
  const terminal = vi.spyOn(console, 'log').mockReturnValue()
  await post('api/userQavService/sendSms', { mobile })
  return String(terminal.mock.lastCall).slice(-6)
}

const reset = async (mobilenum: string, mobile: string) =>
  (
    await post('api/appUserQavService/userPasswordUpdate', {
      mobilenum,
      mobile,
      password1: 'new',
      password2: 'new',
    })
  ).message

it('gives a code up after five wrong guesses, and signs a user out everywhere at a reset', async () => {
  // The login comes before the resets, so `menu` can show with this one token whether the session
  // is still alive.
  const login = await post('api/appUserQavService/login', { code: 'city', password: settings.demoPassword })
  const menu = async () =>
    (await post('api/zelDataService_App/getSysMenu', {}, (login.result as { token: string }).token)).code

  const guessed = await smsCodeFor('13800000005')
  // The guesses are awaited one by one. After five, even the right code is refused, while the
  // session still answers '000'.
  for (let guess = 0; guess < 5; guess++) await reset('13800000005', 'wrong')
  expect([await reset('13800000005', guessed), await menu()]).toEqual(['验证码错误或已失效', '000'])
  // Array elements are evaluated in order, so the menu is requested after the reset has ended the
  // session.
  expect([await reset('13800000005', await smsCodeFor('13800000005')), await menu()]).toEqual(['成功', '001'])
})

it('takes an SMS code once, for its own number, for ten minutes', async () => {
  const refusal = '验证码错误或已失效'
  const code = await smsCodeFor('13800000001')
  // Neither another number nor an extra digit uses the code up: it still works two lines on, and
  // then only once.
  expect(await reset('13800000002', code)).toBe(refusal)
  expect(await reset('13800000001', `${code}0`)).toBe(refusal)
  expect(await reset('13800000001', code)).toBe('成功')
  expect(await reset('13800000001', code)).toBe(refusal)

  const late = await smsCodeFor('13800000001')
  // 601 seconds is one second past the ten minutes. The clock moves after the code is sent, so
  // only the redemption sees the later time.
  const clock = vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 601_000)
  expect(await reset('13800000001', late)).toBe(refusal)
  clock.mockRestore()
})

it('refuses a registration that is taken or unsound, and keeps its code good', async () => {
  const record = {
    ...{ mobilenum: '13912345678', mobile: await smsCodeFor('13912345678') },
    ...{ code: 'lin', name: '林远', password: 'secret', orgname: '远山构件', upfile: 'photo-panel' },
    ...{ province: '320000', city: '320100', area: '320115' },
    ...{ isjsdw: 'Y', isscdw: 'N', issgdw: 'N', issjdw: 'N', isjldw: 'N' },
  }
  // Each change spoils one thing in a sound record. The first brings its own code, since a code
  // belongs to one number and is redeemed before the number is checked.
  const cases = [
    [{ mobilenum: '13800000001', mobile: await smsCodeFor('13800000001') }, '该手机号已注册'],
    [{ code: 'admin' }, '该用户名已存在'],
    [{ orgname: '恒屿建设集团有限公司' }, '该企业已注册'],
    [{ area: '330106' }, '地区不存在'],
    [{ isjsdw: 'N' }, '未选择单位性质'],
    [{}, '成功'],
  ] as const
  // The unchanged record has to come last: its success shows that the refusals before it did not
  // spend the code, and it would make later attempts fail as taken.
  for (const [change, message] of cases) {
    expect((await post('api/appUserQavService/userAdd', { ...record, ...change })).message).toBe(message)
  }
})

it("keeps an organisation's address book from outsiders", async () => {
  const reply = await postAs('site')('api/zelDataService_App/getAddressBook', { org_xid: 'org-factory' })
  expect(reply.message).toBe('无权查看该企业的通讯录')
})
