/*
 * Draws toasts, a waiting notice and modal dialogs straight into the document body. Toasts wait in
 * a queue until one of three places is free, while the waiting notice is one shared element, so a
 * second call changes its text instead of stacking another.
 */
import type { NativeUi } from '../bridge'
import { element } from './element'
import './ui.css'

const TOAST_MS = 2500
const TOASTS_AT_ONCE = 3

const toasts = element('div', { className: 'native-toasts', role: 'log' })
const queued: string[] = []

function showQueuedToast() {
  // When all places are taken the text stays queued; the timer of a toast that ends calls this
  // function again to show it.
  const text = toasts.childElementCount < TOASTS_AT_ONCE ? queued.shift() : undefined
  if (text === undefined) return
  // A repeated text takes the place of its twin instead of piling up.
  ;[...toasts.children].find((shown) => shown.textContent === text)?.remove()
  const toast = toasts.appendChild(element('p', {}, text))
  if (!toasts.isConnected) document.body.append(toasts)
  setTimeout(() => {
    // For a twin that was already replaced this does nothing, but its timer still looks at the
    // queue.
    toast.remove()
    showQueuedToast()
  }, TOAST_MS)
}

const waitingText = element('p')
const waiting = element('div', { className: 'native-waiting', role: 'status' }, waitingText)

/** A modal dialog that removes itself; answers the value of the button that closed it. */
function modal(className: string, ...content: Node[]) {
  const dialog = element('dialog', { className }, element('form', { method: 'dialog' }, ...content))
  document.body.append(dialog)
  dialog.showModal()
  const close = () => dialog.close()
  // Going back closes the dialog without a button, so the return value stays empty and the promise
  // still resolves.
  addEventListener('popstate', close)
  return new Promise<string>((resolve) => {
    dialog.onclose = () => {
      removeEventListener('popstate', close)
      dialog.remove()
      resolve(dialog.returnValue)
    }
  })
}

/** Answers the choice that the user tapped. */
export const ask = (text: string, ...choices: string[]) =>
  modal(
    'native-alert',
    element('p', {}, text),
    ...choices.map((value) => element('button', { value }, value)),
  )

export const ui: NativeUi = {
  toast(text) {
    // A text that is already waiting is not queued twice.
    if (!queued.includes(text)) queued.push(text)
    showQueuedToast()
  },
  showWaiting(text) {
    waitingText.textContent = text
    document.body.append(waiting)
  },
  closeWaiting: () => waiting.remove(),
  alert: (text) => void ask(text, '确定'),
  previewImage(src) {
    void modal('native-preview', element('button', { ariaLabel: '关闭' }, element('img', { src, alt: '' })))
  },
}
