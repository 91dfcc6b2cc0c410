import { promiseTimeout, tryOnScopeDispose } from '@vueuse/core'
import { computed, ref, shallowRef } from 'vue'
import { projectApi } from '@/core/api/projectApi'
import type { ClockPoint } from '@/core/api/records/attendance'
import { accepted, firstRecord } from '@/core/api/replies'
import { pageStartup } from '@/core/pageStartup'
import { getUserLocal, noPosition } from '@/core/position'
import { reverseGeocode } from '@/core/reverseGeocode'
import type { Check } from '@/core/submit'
import { bridge, type Camera } from '@/platform/bridge'
import { distance, toPoint, type MapMarker, type MapPoint } from '@/platform/map'
import { isWithin, radiusOf } from './rules'

const CAMERA_START_MS = 2000

/**
 * What every clock screen knows: where the phone is against the clock point, and the user's
 * reference photo. A `field` clock-in's map leaves the clock point out.
 */
export function useClockSite(place: () => ClockPoint | undefined, { field = false } = {}) {
  const screen = new AbortController()
  tryOnScopeDispose(() => screen.abort())

  const clockPoint = computed(() => toPoint(place()?.lon, place()?.lat))
  const radius = computed(() => radiusOf(place()?.scope))
  const localPoint = shallowRef<MapPoint>()
  /** False after a failed reading, while the earlier position stays in use. */
  const isMarked = ref(false)
  const location = ref('')
  const imgfile = ref('')

  pageStartup(
    async () => (imgfile.value = firstRecord(await accepted(projectApi.getUserImg({})))?.imgfile ?? ''),
  )

  async function refreshLocal() {
    isMarked.value = false
    const position = await getUserLocal(screen.signal)
    if (!position) return
    localPoint.value = position
    isMarked.value = true
    const address = await reverseGeocode(position)
    if (address && localPoint.value === position) location.value = address
  }

  function distanceTest(limitFor: (radius: number) => number): Check {
    if (!localPoint.value) return [false, noPosition]
    const metres = clockPoint.value ? distance(localPoint.value, clockPoint.value) : Infinity
    return [isWithin(metres, limitFor(radius.value)), '不在打卡范围']
  }

  /** The properties of the screen's `mapView`. */
  const map = computed(() => {
    const own: MapMarker = { kind: 'own', point: isMarked.value ? localPoint.value : undefined }
    if (field) return { center: localPoint.value, markers: [own] }
    const center = clockPoint.value
    return {
      center,
      markers: [{ kind: 'clock' as const, point: center }, own],
      circle: { center, radius: radius.value },
    }
  })

  async function takePicture(options?: Parameters<Camera['capture']>[0]) {
    bridge.ui.showWaiting('准备打卡拍照并进行识别')
    const taking = bridge.camera.capture(options).catch(() => undefined)
    // The dialog lasts only until the camera covers it: a cancelled capture may never answer.
    await Promise.race([taking, promiseTimeout(CAMERA_START_MS)])
    bridge.ui.closeWaiting()
    const picture = await taking
    return screen.signal.aborted ? undefined : picture
  }

  /** The keys that every clock record takes from here. */
  const recordKeys = () => ({
    lon: place()?.lon ?? '',
    lat: place()?.lat ?? '',
    location: location.value,
    imgfile: imgfile.value,
    result: 'Y' as const,
  })

  return { imgfile, map, refreshLocal, distanceTest, takePicture, recordKeys }
}
