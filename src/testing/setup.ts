// Every unit test starts with fake timers, a fresh store, empty storage and new fakes.
import { enableAutoUnmount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, vi } from 'vitest'
import { http } from '@/core/api/client'
import { token } from '@/core/token'
import { installBridge } from '@/platform/bridge'
import { fakeTransport, phone, resetFakes } from './fakes'

http.defaults.adapter = fakeTransport
enableAutoUnmount(afterEach)

beforeEach(async () => {
  vi.useFakeTimers()
  vi.stubGlobal('fetch', () => Promise.reject(new Error('Unit tests have no network')))
  localStorage.clear()
  sessionStorage.clear()
  setActivePinia(createPinia())
  resetFakes()
  installBridge(phone)
  await token.remove()
})

afterEach(() => {
  vi.clearAllTimers()
})
