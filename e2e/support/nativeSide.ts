// Plays Android's part under Capacitor's real scripts, so that the built app starts as it does in the shell.
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'

interface Call {
  callbackId: string
  pluginId: string
  methodName: string
  options: Record<string, string>
}

/** What each method answers, by plugin. */
export type Plugins = Record<string, Record<string, (options: never) => unknown>>

export async function enterShell(page: Page, origin: string, plugins: Plugins) {
  const calls: Call[] = []
  const answer = ({ callbackId }: Call, data: unknown) =>
    page.evaluate(`Capacitor.fromNative(${JSON.stringify({ callbackId, success: true, data })})`)

  await page.exposeFunction('toAndroid', async (message: string) => {
    const call = JSON.parse(message) as Call
    calls.push(call)
    const method = plugins[call.pluginId]?.[call.methodName]
    // The page may be gone by the time there is an answer.
    if (method) await answer(call, await method(call.options as never)).catch(() => undefined)
  })
  const headers = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: [
      ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
      { name: 'addListener', rtype: 'callback' },
    ],
  }))
  await page.addInitScript(`
    window.androidBridge = { postMessage: (message) => void toAndroid(message) }
    window.WEBVIEW_SERVER_URL = ${JSON.stringify(origin)}
    window.CapacitorHttpAndroidInterface = { isEnabled: () => true }
    window.Capacitor = { Plugins: {}, PluginHeaders: ${JSON.stringify(headers)} }
    ${readFileSync('node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js', 'utf8')}
  `)

  const callsTo = (name: string) => calls.filter((call) => `${call.pluginId}.${call.methodName}` === name)
  return {
    /** The options of every call so far to a method such as "Toast.show". */
    calls: (name: string) => callsTo(name).map(({ options }) => options),
    async pressBack(canGoBack: boolean) {
      const listener = callsTo('App.addListener').at(-1)
      if (!listener) throw new Error('The app does not listen to the back key')
      await answer(listener, { canGoBack })
    },
  }
}
