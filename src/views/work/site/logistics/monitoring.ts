import { tryOnScopeDispose, useTimeoutFn } from '@vueuse/core'
import { ref } from 'vue'
import { componentApi } from '@/core/api/componentApi'
import type { Flag } from '@/core/api/records/common'
import { accepted, answered } from '@/core/api/replies'
import { getUserLocal } from '@/core/position'
import { bridge, type Position } from '@/platform/bridge'

const REPORT_INTERVAL_MS = 30_000

/** Reports the phone's position for a transport order, from its start until it is ended or the screen is left. */
export function useMonitoring(transport_xid: string) {
  /** What the button does next: "play" starts, "stop" ends. */
  const traceType = ref<'play' | 'stop'>('play')
  /** Whether the button is shown. Once ended, a visit's monitoring does not start again. */
  const hideTrace = ref(true)
  const loop = new AbortController()
  let prevPoint: Position | undefined
  let isSwitching = false

  const { start: startTraceRepeat, stop } = useTimeoutFn(() => void startTraceMonitor(), REPORT_INTERVAL_MS, {
    immediate: false,
  })
  loop.signal.onabort = stop
  tryOnScopeDispose(() => loop.abort())

  async function startTraceMonitor() {
    const point = await getUserLocal(loop.signal)
    if (point) await report(point)
    if (!loop.signal.aborted) startTraceRepeat()
  }

  async function report({ lon, lat }: Position) {
    if (lon === prevPoint?.lon && lat === prevPoint.lat) return
    if (await answered(componentApi.addPoint({ lon, lat, transport_xid }))) prevPoint = { lon, lat }
  }

  const update = (isend: Flag) => accepted(componentApi.updateNoMonitoring({ transport_xid, isend }))

  async function start() {
    traceType.value = 'stop'
    if (await update('N')) void startTraceMonitor()
    else traceType.value = 'play'
  }

  async function end() {
    if (!(await update('Y'))) return
    loop.abort()
    traceType.value = 'play'
    hideTrace.value = false
    bridge.ui.toast('监控已结束')
  }

  async function toggle() {
    if (isSwitching) return
    isSwitching = true
    await (traceType.value === 'play' ? start() : end())
    isSwitching = false
  }

  return { traceType, hideTrace, toggle }
}
