import { useTimeoutFn } from '@vueuse/core'
import { onMounted } from 'vue'

/** Runs a step some time after the component is mounted, unless it is torn down first. */
export function afterMount(delay: number, step: () => unknown) {
  const { start } = useTimeoutFn(step, delay, { immediate: false })
  onMounted(() => (delay > 0 ? start() : step()))
}
