// What the building site does with a component. The user is signed in, and may open 质量追溯.
import { expect, type Page } from '@playwright/test'
import type { Phone } from './phone.ts'

interface Device {
  page: Page
  phone: Phone
}

/** Passes everything on a transport order, which must carry the component. */
export async function acceptOrder({ page, phone }: Device, code: string, orderNumber: string) {
  await phone.openEntry('质量追溯', '验收信息')
  await phone.pick('运输单号', orderNumber)
  await expect(page.getByRole('group', { name: code }).getByRole('switch')).toBeChecked()
  await phone.field('说明').fill('到场验收合格')
  await phone.attachPhoto()
  await phone.submitAndLeave()
}

/** Installs an accepted component at 3-B&6-D, under the number 1F-01. */
export async function installComponent({ phone }: Device, code: string) {
  await phone.openEntry('质量追溯', '安装信息')
  await phone.scan(`https://example.com/q?rfidnum=${code}`)
  await expect(phone.field('产品名称')).not.toBeEmpty()
  await phone.pick('施工负责人')
  await phone.field('轴线').tap()
  for (const button of ['3-B', '6-D', '保存']) await phone.tap(button)
  await expect(phone.field('轴线')).toHaveText('3-B&6-D')
  await phone.pick('方向', '南')
  await phone.field('编号').fill('1F-01')
  await phone.field('说明').fill('吊装就位')
  await phone.attachPhoto()
  await phone.submitAndLeave()
}
