const isTextField = (target: unknown) =>
  (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) && !target.readOnly

/**
 * Listeners for a form that posts when a field is left: the field is left at the end of a tap elsewhere,
 * not at its start. Otherwise the request's overlay comes up under the finger and swallows the tap.
 */
export const leaveOnClick = {
  onMousedown(event: MouseEvent) {
    if (isTextField(document.activeElement) && !isTextField(event.target)) event.preventDefault()
  },
  onClickCapture({ target }: MouseEvent) {
    const focused = document.activeElement
    if (focused instanceof HTMLElement && isTextField(focused) && focused !== target) focused.blur()
  },
}
