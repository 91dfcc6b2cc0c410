import type { Router } from 'vue-router'
import { bridge } from '@/platform/bridge'
import { goBack, isOwnStep } from './router'

const STEP_BACK_DELAY_MS = 500
const QUIT_WINDOW_MS = 1000

/** Handles the hardware back key, and a browser's back step in the same way. */
export function installBackKey(router: Router) {
  let pendingStep: ReturnType<typeof setTimeout> | undefined
  let presses = 0

  async function askThenStepBack() {
    // Loaded on demand to keep the first screen light; every screen that asks has it already.
    const { confirmLeaving } = await import('./dialogs')
    const askedOn = router.currentRoute.value
    if (!(await confirmLeaving()) || router.currentRoute.value !== askedOn) return
    clearTimeout(pendingStep)
    pendingStep = setTimeout(() => void goBack(), STEP_BACK_DELAY_MS)
  }

  function quitOnSecondPress() {
    if (++presses === 1) bridge.ui.toast('再按一次将退出程序')
    else bridge.runtime.quit()
    setTimeout(() => (presses = 0), QUIT_WINDOW_MS)
  }

  bridge.device.onBackKey((canGoBack) => {
    // Behind the login screen lie only the entries from before a log-out or an update.
    if (!canGoBack || ['/', '/login'].includes(router.currentRoute.value.path)) quitOnSecondPress()
    else if (router.currentRoute.value.meta.backCheck) void askThenStepBack()
    else void goBack()
  })

  // A browser has already stepped back when the page hears of it; refusing the navigation undoes the step.
  let browserSteppedBack = false
  router.options.history.listen((_to, _from, { delta }) => {
    browserSteppedBack = delta < 0 && !isOwnStep()
  })
  router.beforeEach((_to, from) => {
    const mustAsk = browserSteppedBack && from.meta.backCheck
    browserSteppedBack = false
    if (mustAsk) void askThenStepBack()
    return !mustAsk
  })
  router.afterEach((_to, _from, failure) => {
    if (!failure) clearTimeout(pendingStep)
  })
}
