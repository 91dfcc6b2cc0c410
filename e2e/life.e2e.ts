import { makeAndDispatch } from './support/factory.ts'
import { test } from './support/test.ts'

const code = 'PC9001'

test('a new component goes through every stage of its life', async ({ page, phone }) => {
  test.slow()
  await phone.login()
  await makeAndDispatch(page, phone, code)

  await phone.openEntry('质量追溯', '运输信息')
  await phone.readTag(code)
  await phone.expectToast(`部品${code}运输中，不能发货`)
})
