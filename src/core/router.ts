import {
  createRouter,
  createWebHashHistory,
  useRoute,
  type RouteLocationNormalized,
  type RouteRecordRaw,
  type Router,
} from 'vue-router'
import { bridge } from '@/platform/bridge'
import { eventBus } from './eventBus'
import { token } from './token'

declare module 'vue-router' {
  interface RouteMeta {
    /** The route's display name. */
    title: string
    /** Leaving by the back key, or by a header with `isPage`, asks first. */
    backCheck?: true
    /** "loginInit" shows the screen without sliding. */
    transition?: 'loginInit'
    /** The footer tabs show on this very route, not on those below it. */
    footer?: true
  }
}

/** A step back that the router has not heard of by then has led nowhere. */
const OWN_STEP_TIMEOUT_MS = 2000

let router: Router
let previous = ''
/** The history's length when the screen was opened. */
let stepsOnArrival = 0
/** Set while a step back is the app's own doing, and called when it has been taken. */
let onOwnStep: (() => void) | undefined

const needsLogin = ({ matched }: RouteLocationNormalized) => matched[0]?.path === '/index'

export function createAppRouter(routes: RouteRecordRaw[], history = createWebHashHistory()) {
  router = createRouter({ history, routes })

  router.beforeEach((to) => {
    if (needsLogin(to) && !token.get()) return { path: '/login', replace: true }
  })
  router.afterEach((to, from, failure) => {
    endOwnStep()
    if (failure) return
    previous = from.path
    stepsOnArrival = window.history.length
    eventBus.emit('screenChange')
    bridge.statusBar.setBackground(to.path === '/index/work' ? '#f3f6fa' : '#ffffff')
  })
  // A screen's code could not be fetched; the current screen stays.
  router.onError(() => {
    endOwnStep()
    bridge.ui.toast('服务器出错')
  })
  return router
}

function endOwnStep() {
  onOwnStep?.()
  onOwnStep = undefined
}

export const isOwnStep = () => onOwnStep !== undefined

/** The path of the screen that was shown before this one. */
export const previousPath = () => previous

/** Opens a screen. It never fails: the user has been told when the screen could not be loaded. */
export function openScreen(...target: Parameters<Router['push']>) {
  return router.push(...target).then(
    () => undefined,
    () => undefined,
  )
}

/** Links followed in a web page's frame are steps of the history too, and are skipped. */
function stepBack() {
  /* eslint-disable floor/no-newer-apis -- used only where it exists */
  if ('navigation' in window && navigation.canGoBack)
    return void navigation.back().committed?.catch(endOwnStep)
  /* eslint-enable floor/no-newer-apis */
  // Elsewhere they are counted, from an entry put on top so that none of them lies ahead.
  if (history.length > stepsOnArrival) history.pushState(history.state, '')
  router.go(-1 - Math.max(0, history.length - stepsOnArrival))
}

/**
 * One step back, with no question asked. A screen opened by its address alone leads to the work menu,
 * an account screen to the login.
 */
export async function goBack() {
  if (isOwnStep()) return
  if (!router.options.history.state.back) {
    return openScreen({
      path: needsLogin(router.currentRoute.value) ? '/index/work' : '/login',
      replace: true,
    })
  }
  const timeout = setTimeout(endOwnStep, OWN_STEP_TIMEOUT_MS)
  await new Promise<void>((resolve) => {
    onOwnStep = resolve
    stepBack()
  })
  clearTimeout(timeout)
}

/** Leaves a screen that has nothing to show for the one that it is opened from. */
export const returnTo = (path: string) =>
  router.options.history.state.back === path ? goBack() : openScreen({ path, replace: true })

/** How a work screen leaves. */
export function headerCancel() {
  eventBus.emit('workClose')
  return goBack()
}

/** A query key of the screen's address; "" when it is absent. A screen is built anew when its query changes. */
export function useQueryText(key: string) {
  const value = useRoute().query[key]
  return (Array.isArray(value) ? value[0] : value) ?? ''
}
