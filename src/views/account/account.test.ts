/*
 * Drives the registration, reset and activation screens through the document, as a user would.
 * Requests stay open until a test accepts, refuses or fails them, and time moves only through
 * `elapse`. Fields, buttons and toasts are found by their Chinese wording, so a changed text in a
 * screen breaks these tests.
 */
import { describe, expect, it, vi } from 'vitest'
import { elapse, lastRequest, requests, toasts } from '@/testing/fakes'
import { body, mountScreen, tap } from '@/testing/mount'
import active from './active.vue'
import forget from './forget.vue'
import register from './register.vue'

const input = (placeholder: string) => body().get<HTMLInputElement>(`[placeholder="${placeholder}"]`)
const smsButton = () => body().get('.text-button').text()

async function enter(placeholder: string, text: string) {
  await input(placeholder).setValue(text)
  // Setting the value does not start a check of the text; leaving the field does.
  await input(placeholder).trigger('blur')
  await elapse()
}

async function submit() {
  await body().get('form').trigger('submit')
  await elapse()
  // Toasts pile up during a test, so after a submit without a complaint this is still the previous
  // one.
  return toasts().at(-1)
}

const mobileSteps = [
  ['请输入手机号', '请输入手机号', '13912345678'],
  ['请输入验证码', '请输入短信验证码', '123456'],
  ['请输入密码', '请输入密码', 'secret'],
  ['输入密码不一致', '请确认密码', 'secret'],
] as const

/** Each step: the complaint of a submit, then the field and the text that answer it. */
async function answerComplaints(steps: readonly (readonly [string, string, string])[]) {
  // Submits before it fills, so each complaint is seen while its field is the first one missing.
  for (const [complaint, placeholder, text] of steps) {
    expect(await submit()).toBe(complaint)
    await enter(placeholder, text)
  }
}

describe('registration', () => {
  it('asks for what is missing in order, and posts nothing meanwhile', async () => {
    await mountScreen(register)
    await answerComplaints([
      ...mobileSteps,
      ['请输入用户名', '请输入用户名', 'lin'],
      ['请输入真实姓名', '请输入真实姓名', '林远'],
      ['请输入企业名称', '请输入企业名称', '远山构件'],
    ])
    expect(await submit()).toBe('未选择企业所在省份')

    await input('请选择企业所在地').trigger('click')
    await elapse(500)
    // Each tap on a row makes the picker request the next level, which `lastRequest` then finds.
    for (const name of ['省', '市', '区']) {
      await lastRequest().accept({ table: { rows: [{ id: name, name }] } })
      await tap(name)
    }
    expect(await submit()).toBe('单位性质最少选择一项')
    await tap('设计单位')
    expect(await submit()).toBe('未上传附件')
    // Only the final post is counted, because the region picker has made requests of its own.
    expect(requests('userAdd')).toEqual([])
  })

  it('checks only well-formed texts, and empties a taken one unless it has been changed since', async () => {
    await mountScreen(register)
    await enter('请输入用户名', '')
    await enter('请输入手机号', '139')
    expect([requests(), toasts()]).toEqual([[], ['请输入正确的手机号']])

    await enter('请输入用户名', 'taken')
    // Changed while the check of 'taken' is still open, so the refusal no longer concerns what the
    // field holds. The mobile number stays because a failed check gives no verdict; only the
    // company name is emptied.
    await input('请输入用户名').setValue('other')
    await lastRequest('checkCode').refuse()
    await enter('请输入手机号', '13912345678')
    await lastRequest('checkMobilenum').fail()
    await enter('请输入企业名称', '远山构件')
    await lastRequest('checkOrgname').refuse()
    const texts = ['请输入用户名', '请输入手机号', '请输入企业名称'].map((name) => input(name).element.value)
    expect(texts).toEqual(['other', '13912345678', ''])
  })
})

describe('the SMS button', () => {
  it('sends one request at a time, and counts down after any reply but not without one', async () => {
    await mountScreen(forget)
    await tap('获取验证码')
    await enter('请输入手机号', '139')
    await tap('获取验证码')
    expect(toasts()).toEqual(['请输入手机号', '请输入正确的手机号'])

    await enter('请输入手机号', '13912345678')
    await tap('获取验证码')
    await lastRequest().fail()
    await tap('获取验证码')
    await tap('获取验证码')
    await lastRequest().refuse()
    // The refusal has started the countdown, but the label changes only after the first second, so
    // the old text is still found and the tap sends nothing.
    await tap('获取验证码')
    await elapse(1000)
    await tap('59S')
    // The failed request and the refused one; the taps made while a request was open or the
    // countdown ran added none.
    expect(requests()).toHaveLength(2)

    await elapse(58_000)
    expect(smsButton()).toBe('1S')
    await elapse(1000)
    await tap('发送验证码')
    expect(requests()).toHaveLength(3)
  })

  it.each(['before', 'after'])('leaves no timer when the screen ends %s the reply', async (when) => {
    const { wrapper } = await mountScreen(forget)
    await enter('请输入手机号', '13912345678')
    await tap('获取验证码')
    // The reply then reaches a screen that is gone, and must not start a countdown that nothing
    // would stop.
    if (when === 'before') wrapper.unmount()
    await lastRequest().accept()
    if (when === 'after') wrapper.unmount()
    // Long enough for short timers to end, but not for a countdown of a minute, which would still
    // be counted below.
    await elapse(5000)
    expect(vi.getTimerCount()).toBe(0)
  })
})

it('a reset is posted once, and a refusal keeps the fields', async () => {
  await mountScreen(forget)
  await answerComplaints(mobileSteps)
  await submit()
  // The first request is still unanswered, so this submit must not post another.
  await submit()
  expect(requests().map(({ record }) => record)).toEqual([
    {
      code: '',
      password: '',
      mobilenum: '13912345678',
      mobile: '123456',
      password1: 'secret',
      password2: 'secret',
    },
  ])
  await lastRequest().refuse('验证码错误')
  // A single refusal is toasted twice with the same text.
  expect(toasts().slice(-2)).toEqual(['验证码错误', '验证码错误'])
  expect(input('请输入短信验证码').element.value).toBe('123456')
})

it('an activation blames the account or the code only when it is refused', async () => {
  await mountScreen(active)
  await answerComplaints([
    ['请输入激活账号', '请输入账号', 'lin'],
    ['请输入激活码', '请输入激活码', '1'],
  ])
  await submit()
  await lastRequest().fail()
  await submit()
  await lastRequest().refuse('失败')
  // The first two toasts are the complaints about empty fields. The failure adds one general
  // message, while the refusal adds the server's text and then the screen's own.
  expect(toasts().slice(2)).toEqual(['服务器出错', '失败', '账号错误或者验证码错误'])
})
