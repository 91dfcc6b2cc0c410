import { secret } from './secret'
import { storage } from './storage'

const stored = secret('token')
let current: string | undefined

/** The sign-in token: kept in the protected storage, read from memory. */
export const token = {
  get: () => current,

  /** Reads it at start. One found in local storage is moved over first. */
  async load() {
    const unprotected = storage.token.get()
    if (unprotected) await stored.set(unprotected)
    storage.token.remove()
    current = unprotected || (await stored.get())
  },

  async set(value: string) {
    current = value
    await stored.set(value)
  },

  async remove() {
    current = undefined
    await stored.remove()
  },
}
