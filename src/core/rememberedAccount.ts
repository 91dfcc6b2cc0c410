import type { Credentials } from './api/records/account'
import { secret } from './secret'
import { storage } from './storage'

const password = secret('password')

/** The account that the login form opens with. Its password lies in the protected storage only. */
export const rememberedAccount = {
  async get(): Promise<Credentials | undefined> {
    const stored = storage.kavUser.get()
    if (!stored) return undefined
    const code = stored.code ?? ''
    if (stored.password !== undefined) await rememberedAccount.set({ code, password: stored.password })
    return { code, password: (await password.get()) ?? '' }
  },

  async set(account: Credentials) {
    storage.kavUser.set({ code: account.code })
    await password.set(account.password)
  },

  async remove() {
    storage.kavUser.remove()
    await password.remove()
  },
}
