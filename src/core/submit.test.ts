/*
 * Drives `useSubmit` inside a mounted scope with faked time and requests, following the
 * single-flight lock from a tap through the reply to the delayed follow-up.
 */
import { expect, it, vi } from 'vitest'
import { elapse, lastRequest, requests, toasts } from '@/testing/fakes'
import { withSetup } from '@/testing/mount'
import { projectApi } from './api/projectApi'
import { useSubmit, type Submit } from './submit'

function setUp(options: Partial<Submit<[]>> = {}) {
  const then = vi.fn()
  const { result, unmount } = withSetup(() =>
    useSubmit({ post: () => projectApi.taskSave({}), then, ...options }),
  )
  const tap = () => {
    void result.headerSubmit()
    return elapse()
  }
  return { tap, then, unmount }
}

// "0" is a non-empty text and passes; the empty array fails, so null is never reported and nothing
// is sent.
it('stops at the first failed check', async () => {
  const { tap } = setUp({
    checks: () => [
      ['0', 'first'],
      [[], 'second'],
      [null, 'third'],
    ],
  })
  await tap()
  expect([toasts(), requests()]).toEqual([['second'], []])
})

// The lock outlasts the reply: a tap 999 ms into the one-second pause still sends nothing.
it('sends once until the follow-up of a success has run', async () => {
  const { tap, then } = setUp()
  await tap()
  await tap()
  await lastRequest().accept()
  await elapse(999)
  await tap()
  expect(requests()).toHaveLength(1)
  expect(then).not.toHaveBeenCalled()
  await elapse(1)
  expect(then).toHaveBeenCalledOnce()
})

it.each(['refuse', 'fail'] as const)('sends again after "%s"', async (end) => {
  const { tap, then } = setUp()
  await tap()
  await lastRequest()[end]()
  await tap()
  expect(requests()).toHaveLength(2)
  expect(then).not.toHaveBeenCalled()
})

// Unmounting aborts the pause and clears its timer, so its promise stays pending and `then` is
// never reached.
it('does not follow up once the screen is gone', async () => {
  const { tap, then, unmount } = setUp()
  await tap()
  await lastRequest().accept()
  unmount()
  await elapse(1000)
  expect(then).not.toHaveBeenCalled()
})
