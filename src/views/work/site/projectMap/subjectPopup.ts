import { shallowReactive } from 'vue'

/** A pop-up about one thing. The subject outlasts the closing, so that the pop-up does not slide out blank. */
export function useSubjectPopup<Subject>() {
  const popup = shallowReactive({
    shown: false,
    subject: undefined as Subject | undefined,
    /** The content's key: it is built anew even when it is opened again before it has slid out. */
    openings: 0,
    open: (subject: Subject) => {
      popup.subject = subject
      popup.openings++
      popup.shown = true
    },
    cancel: () => {
      popup.shown = false
    },
  })
  return popup
}
