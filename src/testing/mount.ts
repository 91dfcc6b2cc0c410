import { DOMWrapper, mount } from '@vue/test-utils'
import { defineComponent, type Component } from 'vue'
import { createMemoryHistory, RouterView } from 'vue-router'
import { createAppRouter } from '@/core/router'
import { elapse } from './fakes'

/** Runs a composable inside a component. */
export function withSetup<Result>(setup: () => Result) {
  let result!: Result
  const wrapper = mount(
    defineComponent(() => {
      result = setup()
      return () => null
    }),
  )
  return { result, unmount: () => wrapper.unmount() }
}

/** Shows a screen at "/screen"; every other address is an empty screen. */
export async function mountScreen(screen: Component, query: Record<string, string> = {}) {
  const routes = [
    { path: '/screen', component: screen },
    { path: '/:other(.*)', component: defineComponent(() => () => null) },
  ]
  const router = createAppRouter(routes, createMemoryHistory())
  await router.push({ path: '/screen', query })
  const wrapper = mount(RouterView, {
    attachTo: document.body,
    global: { plugins: [router], stubs: { transition: false } },
  })
  await elapse()
  return { wrapper, router }
}

/** The whole document, pop-ups included. */
export const body = () => new DOMWrapper(document.body)

/** Taps the last button, cell or label whose text or accessible name this is. */
export async function tap(name: string) {
  const target = body()
    .findAll('button, label, .van-cell')
    .findLast((element) => element.text() === name || element.attributes('aria-label') === name)
  if (!target) throw new Error(`Nothing is called ${name}`)
  await target.trigger('click')
  await elapse()
}
