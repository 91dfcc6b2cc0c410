/*
 * Seeds local storage with a plain password and reads twice: the first read moves it, so the
 * second must find it in protected storage.
 */
import { expect, it } from 'vitest'
import { rememberedAccount } from './rememberedAccount'

it('moves a password that an earlier version stored in the clear', async () => {
  const account = { code: 'wang', password: 'secret' }
  localStorage.setItem('kav-user', JSON.stringify(account))
  expect(await rememberedAccount.get()).toEqual(account)
  expect(localStorage.getItem('kav-user')).toBe('{"code":"wang"}')
  expect(await rememberedAccount.get()).toEqual(account)
})
