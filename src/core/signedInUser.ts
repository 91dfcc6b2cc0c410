import type { UserRecord } from './api/records/account'
import { secret } from './secret'
import { storage } from './storage'
import { appStore } from './store'
import { token } from './token'

const stored = secret('user')

/** The user is kept for as long as the token, so that a reloaded screen still knows in whose name it acts. */
export const signedInUser = {
  async load() {
    const [text] = await Promise.all([stored.get(), token.load()])
    if (text && token.get()) appStore().user = JSON.parse(text) as Partial<UserRecord>
  },

  async set(user: UserRecord) {
    await Promise.all([token.set(user.token), stored.set(JSON.stringify({ ...user, token: undefined }))])
    storage.userId.set(user.userId)
    appStore().user = user
  },

  /** The remembered account and the default page stay for the next login. */
  async remove() {
    Object.assign(appStore(), { user: {}, links: [], subLinks: undefined, webView: undefined })
    storage.userId.remove()
    await Promise.all([token.remove(), stored.remove()])
  },
}
