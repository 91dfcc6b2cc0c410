import { ref, shallowRef } from 'vue'
import { findDrivingRoute, type DrivingPolicy, type MapPoint } from '@/platform/map'

/** A parsed document is inert: nothing in it runs or loads. */
const withoutMarkup = (html: string) => new DOMParser().parseFromString(html, 'text/html').body.textContent

/** The route between two points under the chosen policy. A failed search keeps the last route's steps. */
export function useDrivingRoute(start: MapPoint | undefined, end: MapPoint | undefined) {
  const policy = ref<DrivingPolicy>('leastTime')
  const line = shallowRef<MapPoint[]>()
  const pathList = shallowRef<string[]>([])

  async function routeSearch() {
    const asked = policy.value
    line.value = undefined
    const route = start && end && (await findDrivingRoute(start, end, asked))
    if (!route || asked !== policy.value) return
    line.value = route.line
    pathList.value = route.steps.map(withoutMarkup)
  }

  return { policy, line, pathList, routeSearch }
}
