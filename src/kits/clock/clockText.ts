import { useIntervalFn } from '@vueuse/core'
import { ref } from 'vue'
import { dateLib } from '@/core/dates'

/** The time as in "9:5:07", from a second after `initTimer` on. */
export function useClockText() {
  const timerTxt = ref('')
  const { resume } = useIntervalFn(() => (timerTxt.value = dateLib().format('H:m:ss')), 1000, {
    immediate: false,
  })
  return { timerTxt, initTimer: resume }
}
