// What the control kit leaves out for those who use a keyboard.
import { watch } from 'vue'

const kitControl = ['button', 'checkbox', 'radio', 'switch', 'link']
  .map((role) => `[class*=van-][role=${role}]`)
  .join()

/** The kit's cells, ticks and switches take the focus but no keys: Enter and Space tap them. */
export function tapByKey(event: KeyboardEvent) {
  const { key, target, repeat } = event
  if ((key !== 'Enter' && key !== ' ') || !(target instanceof HTMLElement) || !target.matches(kitControl))
    return
  event.preventDefault()
  if (!repeat) target.click()
}

/**
 * Hands the focus back to a pop-up's opener when it closes. Not to a field that is typed in, which
 * would bring up the phone's keyboard.
 */
export function useFocusReturn(shown: () => boolean) {
  let opener: Element | null = null
  watch(shown, (isShown) => {
    if (isShown) opener = document.activeElement
    else if (opener instanceof HTMLElement && opener.matches(':read-only'))
      opener.focus({ preventScroll: true })
  })
}
