// The two boundaries that unit tests fake: the bridge and the HTTP transport.
import type { AxiosAdapter } from 'axios'
import { vi } from 'vitest'
import type { Bridge } from '@/platform/bridge'
import { secretsInMemory } from '@/platform/web/secrets'

/**
 * Builds a new bridge whose functions are mocks, except for the secrets, which really work in
 * memory. A bare `vi.fn()` answers undefined, so a test must prepare any answer that its screen
 * relies on.
 */
function spyOnEverything() {
  type Spy<Part extends keyof Bridge, Name extends keyof Bridge[Part]> = Extract<
    Bridge[Part][Name],
    (...args: never[]) => unknown
  >
  // Declared with the bridge's own types, so that the type of the fake is not narrowed to these
  // two values.
  const system: Pick<Bridge['device'], 'os' | 'hasRuntime'> = { os: 'Android', hasRuntime: true }
  return {
    ui: {
      toast: vi.fn<Spy<'ui', 'toast'>>(),
      showWaiting: vi.fn(),
      closeWaiting: vi.fn(),
      alert: vi.fn(),
      previewImage: vi.fn(),
    },
    statusBar: { setStyle: vi.fn(), setBackground: vi.fn() },
    device: {
      ...system,
      isOnline: vi.fn(() => true),
      getPosition: vi.fn<Spy<'device', 'getPosition'>>(),
      dial: vi.fn(),
      onBackKey: vi.fn<Spy<'device', 'onBackKey'>>(),
      setTagCallback: vi.fn<Spy<'device', 'setTagCallback'>>(),
    },
    runtime: {
      version: vi.fn(() => Promise.resolve('1.2.99')),
      ready: vi.fn(),
      install: vi.fn<Spy<'runtime', 'install'>>(),
      restart: vi.fn(),
      quit: vi.fn(),
      openUrl: vi.fn(),
      openWebView: vi.fn<Spy<'runtime', 'openWebView'>>(),
    },
    camera: {
      scan: vi.fn<Spy<'camera', 'scan'>>(),
      capture: vi.fn<Spy<'camera', 'capture'>>(() => Promise.resolve(new File([], 'photo.jpg'))),
      pick: vi.fn<Spy<'camera', 'pick'>>(),
      compress: vi.fn((picture: File) => Promise.resolve(picture)),
    },
    transfer: {
      upload: vi.fn<Spy<'transfer', 'upload'>>(),
      download: vi.fn<Spy<'transfer', 'download'>>(),
      openFile: vi.fn<Spy<'transfer', 'openFile'>>(),
      savePicture: vi.fn<Spy<'transfer', 'savePicture'>>(),
    },
    secrets: secretsInMemory(),
  } satisfies Bridge
}

/** The current test's bridge. */
export let phone: ReturnType<typeof spyOnEverything>

/**
 * Looks up `phone` on each call, because every reset replaces it.
 */
export const toasts = () => phone.ui.toast.mock.calls.map(([text]) => text)

/** Lets so many milliseconds pass, and everything settle that was waiting for them. */
export const elapse = (ms = 0) => vi.advanceTimersByTimeAsync(ms)

/** A request that waits until the test answers it. */
export interface FakeRequest {
  url: string
  record: Record<string, unknown> | undefined
  token: unknown
  accept: (result?: unknown) => Promise<unknown>
  refuse: (message?: string) => Promise<unknown>
  respond: (body: unknown) => Promise<unknown>
  fail: (reason?: string) => Promise<unknown>
}

let received: FakeRequest[] = []

/** The requests so far, or those with the given path word. */
export const requests = (word?: string) =>
  received.filter(({ url }) => !word || url.endsWith(`/${word}.action`))

/**
 * Answers the newest match, and throws when there is none, so that a test fails here and names the
 * request it missed.
 */
export function lastRequest(word?: string) {
  const request = requests(word).at(-1)
  if (!request) throw new Error(`No request ${word ?? ''} has been made`)
  return request
}

/**
 * Wraps plain rows as a table reply: `[{ id: 'a' }]` becomes one row `{ fieldValues: { id: 'a' }
 * }` with a `totalCount` of 1. A larger count pretends that more rows are to come.
 */
export const tableOf = (rows: object[], totalCount = rows.length) => ({
  table: { rows: rows.map((fieldValues) => ({ fieldValues })) },
  totalCount,
})

/**
 * Records each request and leaves its promise open until the test calls one of the answers.
 */
export const fakeTransport: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    const json = new URLSearchParams(config.data as string).get('requestParam')
    const respond = (data: unknown) => {
      // Resolving only queues the code that awaits the reply; `elapse` then lets it run, so a test
      // that awaits the answer finds the screen settled. This needs the fake timers to be on.
      resolve({ data, status: 200, statusText: 'OK', headers: {}, config })
      return elapse()
    }
    received.push({
      url: `${config.baseURL ?? ''}${config.url ?? ''}`.replace(location.origin, ''),
      record: json ? (JSON.parse(json) as FakeRequest['record']) : undefined,
      token: config.headers.Authorization,
      respond,
      accept: (result) => respond([{ code: '000', result }]),
      // A refusal is still a reply with status 200, and only the code in its body differs. `fail`
      // rejects instead, as if no reply had come.
      refuse: (message = '被拒绝') => respond([{ code: '001', message }]),
      fail(reason = 'Network Error') {
        reject(new Error(reason))
        return elapse()
      },
    })
  })

/**
 * Must run before the bridge is installed, or the app would keep the mocks of the previous test.
 */
export function resetFakes() {
  phone = spyOnEverything()
  received = []
}
