import { countTransfer, report } from './support/measure.ts'
import { expect, test } from './support/test.ts'

test('the weight of the login screen', async ({ page, phone }) => {
  const fetched = countTransfer(page)
  await page.goto('/')
  await expect(phone.button('注册')).toBeVisible()
  report('Login screen, gzip', await fetched(), 145, 'kB')
})
