// A double tap acts once: when a tap changes the screen, or opens or closes anything that lies over it,
// a clear shield takes the touches that follow at once. Taps that change no layer all count.
import { useEventListener, useTimeoutFn } from '@vueuse/core'

const DOUBLE_TAP_MS = 450

const LAYERS = '.screen, .van-popup, [role=dialog], [role=alertdialog], dialog[open]'

const shownLayers = () =>
  [...document.querySelectorAll<HTMLElement>(LAYERS)].filter(
    ({ style, className }) => style.display !== 'none' && !className.includes('-leave-active'),
  )

export function useDoubleTapShield() {
  const shield = Object.assign(document.createElement('div'), { className: 'tap-shield' })
  // A touch that began on the shield is no tap, even if the shield has gone when the finger lifts.
  useEventListener(shield, ['touchend', 'mousedown'], (event) => event.preventDefault())

  let atTap: HTMLElement[] = []

  const observer = new MutationObserver(() => {
    const now = shownLayers()
    if (now.length === atTap.length && now.every((layer) => atTap.includes(layer))) return
    // Nothing outside a modal dialog can lie over it.
    const top = document.querySelector('dialog[open]') ?? document.body
    if (shield.parentNode !== top) top.append(shield)
  })

  function lower() {
    observer.disconnect()
    shield.remove()
  }
  const { start: lowerLater } = useTimeoutFn(lower, DOUBLE_TAP_MS, { immediate: false })

  function onTap({ detail, target }: MouseEvent) {
    // A click by key or by script has no count.
    if (detail === 0 || target === shield) return
    atTap = shownLayers()
    observer.observe(document.body, { subtree: true, childList: true, attributeFilter: ['class', 'open'] })
    lowerLater()
  }
  useEventListener('click', onTap, { capture: true })
}
