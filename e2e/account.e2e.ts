import { settings } from '../stand-in/settings.ts'
import type { Phone } from './support/phone.ts'
import { expect, test } from './support/test.ts'

const mobilenum = '13912345678'

async function fill(phone: Phone, fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) await phone.field(label).fill(text)
}

/** Asks for a code, and reads it from the stand-in's terminal. */
async function enterSmsCode(phone: Phone, output: () => string) {
  // The reset asks for a second code, so the search starts behind what was already printed; from
  // the beginning it would find the registration's code again.
  const seen = output().length
  const printed = () => /SMS code for \d+: (\d{6})/.exec(output().slice(seen))?.[1] ?? ''
  await phone.button('获取验证码').click({ delay: 100 })
  await expect.poll(printed).not.toBe('')
  await phone.field('短信验证码').fill(printed())
}

test('a new user registers, uses the app, and resets the password', async ({ page, phone, standIn }) => {
  // A slow check keeps the overlay up for as long as the press that leaves the field lasts.
  await page.route('**/checkMobilenum.action', async (route) => {
    await expect.poll(standIn.output).toContain('SMS code')
    await route.continue()
  })
  await page.goto('/')
  await phone.tap('注册')
  await phone.field('手机号').fill(mobilenum)
  await enterSmsCode(phone, standIn.output)
  await fill(phone, { 用户名: 'admin', 真实姓名: '林远' })
  // This name is not kept: the field is empty again once the next one has been filled, so the form
  // needs another name.
  await expect(phone.field('用户名')).toHaveValue('')
  await fill(phone, { 用户名: 'lin', 密码: 'first', 确认密码: 'first', 企业名称: '远山构件厂' })
  await phone.pick('企业所在地', '江苏省')
  await phone.choose('南京市')
  await phone.choose('江宁区')
  await expect(phone.field('企业所在地')).toHaveValue('江苏省南京市江宁区')
  // The second tap on 监理单位 takes it back, which is why the record below has isjldw N beside two Y.
  for (const kind of ['生产单位', '监理单位', '施工单位', '监理单位']) await phone.tap(kind)
  await phone.attachPhoto()

  // Listening starts before the tap, or the request could pass unseen.
  const posted = phone.nextRecord('userAdd')
  await phone.tap('注册')
  expect(await posted).toMatchObject({ area: '320115', isscdw: 'Y', issgdw: 'Y', isjldw: 'N', lon_lat: '' })
  await expect(page).toHaveURL(/#\/$/)

  await phone.login('lin', 'first')
  await expect(page.getByRole('heading', { name: '远山构件厂' })).toBeVisible()
  await phone.tap('通讯录')
  await expect(page.locator('.empty-state')).toBeVisible()
  const ownPerson = page.waitForResponse('**/getTeamLeader.action')
  await phone.openEntry('砼构生产', '过程记录')
  expect(await (await ownPerson).json()).toMatchObject([{ code: '000' }])

  await page.goto('/')
  await phone.tap('忘记密码?')
  await phone.field('手机号').fill(mobilenum)
  await enterSmsCode(phone, standIn.output)
  await fill(phone, { 密码: 'second', 确认密码: 'second' })
  await phone.tap('重置密码')
  await phone.expectToast('重置密码成功')
  await phone.login('lin', 'second')
})

test('an account signs in only once it is activated', async ({ page, phone }) => {
  await page.goto('/')
  await fill(phone, { 账号: 'newcomer', 密码: settings.demoPassword })
  await phone.tap('登录')
  await phone.expectToast('账号尚未激活')

  await page.goto('/#/active')
  await expect(phone.button('登录')).toBeHidden()
  await fill(phone, { 账号: 'newcomer', 激活码: 'wrong' })
  await phone.tap('激活')
  await phone.expectToast('账号错误或者验证码错误')
  await phone.field('激活码').fill(settings.activationCode)
  await phone.tap('激活')
  await expect(phone.button('登录')).toBeVisible()
  await phone.login('newcomer')
})
