// Secrets are encrypted under a key that scripts can use but not read, both kept in IndexedDB.
import type { Secrets } from '../bridge'

interface Sealed {
  /**
   * IndexedDB can store the key object itself, so its raw bytes never have to pass through a
   * script.
   */
  key: CryptoKey
  iv: Uint8Array<ArrayBuffer>
  data: ArrayBuffer
}

const STORE = 'secrets'

/**
 * Runs one request in a transaction of its own. `act` must make its request at once, because an
 * idle transaction commits by itself.
 */
async function inStore<Result>(act: (store: IDBObjectStore) => IDBRequest<Result>) {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open('protected-storage')
    // Without a version number this runs only when the database is first created, so another store
    // would need a version too.
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE)
    opening.onsuccess = () => resolve(opening.result)
    opening.onerror = reject
  })
  return new Promise<Result>((resolve, reject) => {
    const transaction = database.transaction(STORE, 'readwrite')
    const request = act(transaction.objectStore(STORE))
    // Waits for the commit, not just for the request, so a finished `set` has really been stored.
    transaction.oncomplete = () => resolve(request.result)
    // A failed request aborts its transaction, so this covers request errors too.
    transaction.onabort = reject
  }).finally(() => database.close())
}

const encrypted: Secrets = {
  async get(name) {
    const sealed = (await inStore((store) => store.get(name))) as Sealed | undefined
    if (!sealed) return undefined
    const { key, iv, data } = sealed
    return new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, data))
  },
  async set(name, value) {
    // Each write makes a new key and nonce, so AES-GCM never meets the same pair twice.
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ])
    const iv = crypto.getRandomValues(new Uint8Array(12))
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value))
    await inStore((store) => store.put({ key, iv, data } satisfies Sealed, name))
  },
  remove: (name) => inStore((store) => store.delete(name)),
}

export function secretsInMemory(): Secrets {
  const values = new Map<string, string>()
  return {
    get: (name) => Promise.resolve(values.get(name)),
    set: (name, value) => Promise.resolve(void values.set(name, value)),
    remove: (name) => Promise.resolve(void values.delete(name)),
  }
}

/** An insecure context has no WebCrypto; there a secret lasts only as long as the page. */
export const secrets = window.isSecureContext ? encrypted : secretsInMemory()
