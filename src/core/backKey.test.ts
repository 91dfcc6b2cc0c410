/*
 * Presses the back key twice on the first page and checks the count that decides between hint and
 * quit.
 */
import { expect, it } from 'vitest'
import { createMemoryHistory } from 'vue-router'
import { elapse, phone, toasts } from '@/testing/fakes'
import { installBackKey } from './backKey'
import { createAppRouter } from './router'

// At 1000 ms the first press's timer has already reset the count, so the second press hints again.
it.each([
  [999, 1, 1],
  [1000, 0, 2],
])('on the first page, a second press after %i ms quits %i times', async (pause, quits, hints) => {
  installBackKey(createAppRouter([], createMemoryHistory()))
  const press = () => phone.device.onBackKey.mock.lastCall?.[0](false)
  press()
  await elapse(pause)
  press()
  expect(phone.runtime.quit).toHaveBeenCalledTimes(quits)
  expect(toasts()).toEqual(Array(hints).fill('再按一次将退出程序'))
})
