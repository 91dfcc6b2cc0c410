import { tryOnScopeDispose } from '@vueuse/core'
import { ref } from 'vue'
import { bridge } from '@/platform/bridge'
import type { ReplyEnvelope } from './api/records/common'
import { answered, isAccepted, type Reply } from './api/replies'
import { notifySuccess } from './dialogs'
import { validator } from './validator'

const FOLLOW_UP_DELAY_MS = 1000

/** A value that must not be empty, and what the user is told when it is. */
export type Check = readonly [value: unknown, message: string]

/** Runs checks in their order; the first that fails is shown and ends the run. */
export function passes(checks: Check[]) {
  const failed = checks.find(([value]) => validator.Empty(value))
  if (failed) bridge.ui.toast(failed[1])
  return !failed
}

/** `Args` are those of `headerSubmit`, for a form with more than one button. */
export interface Submit<Args extends unknown[]> {
  /** False ends the tap without a message, as while a reply that would change the record is still out. */
  ready?: () => boolean | Promise<boolean>
  checks?: (...args: Args) => Check[]
  post: (...args: Args) => Reply<unknown>
  /**
   * The toast for a success, which `then` follows at once. Without it the success is an entry's:
   * the notification "新增成功", and `then` a second later.
   */
  toast?: string | ((...args: Args) => string)
  /** What follows a success, unless the screen is gone by then. */
  then: () => unknown
  /** What follows a reply with another code, whose message has been shown. */
  refused?: (reply: ReplyEnvelope) => unknown
}

/** A single-flight submit: taps do nothing from the first one until its outcome has been handled. */
export function useSubmit<Args extends unknown[] = []>(submit: Submit<Args>) {
  const isCanClick = ref(true)
  const screen = new AbortController()
  const isGone = () => screen.signal.aborted
  tryOnScopeDispose(() => screen.abort())

  const pause = () =>
    new Promise((resolve) => {
      const timer = setTimeout(resolve, FOLLOW_UP_DELAY_MS)
      screen.signal.onabort = () => clearTimeout(timer)
    })

  async function run(args: Args) {
    if (submit.ready && !(await submit.ready())) return
    if (isGone() || !passes(submit.checks?.(...args) ?? [])) return

    const reply = await answered(submit.post(...args))
    if (!reply) return
    if (!isAccepted(reply)) return submit.refused?.(reply)

    const { toast } = submit
    if (toast) bridge.ui.toast(typeof toast === 'string' ? toast : toast(...args))
    else notifySuccess('新增成功')
    if (isGone()) return
    if (!toast) await pause()
    await submit.then()
  }

  async function headerSubmit(...args: Args) {
    if (!isCanClick.value) return
    isCanClick.value = false
    try {
      await run(args)
    } finally {
      isCanClick.value = true
    }
  }

  return { headerSubmit, isCanClick }
}

/** For `refused`, on the forms that show the back-end's message once more. */
export function repeatMessage({ message }: ReplyEnvelope) {
  if (message) bridge.ui.toast(message)
}
