/*
 * Keeps the projects for the part of the map in view. `load` asks at once, while `mapDragEnd`
 * delays the same call and starts the delay anew on each drag, so that only the last bounds are
 * used.
 */
import { useTimeoutFn } from '@vueuse/core'
import { shallowRef } from 'vue'
import type { FamilyApi } from '@/core/api/familyApi'
import type { MapProjectRecord } from '@/core/api/records/trace'
import { recordsOf, useLatest } from '@/core/api/replies'
import { appStore } from '@/core/store'
import type { MapBounds } from '@/platform/map'

const mapTimer = 1000

/** The organisation's projects inside the map's bounds. */
export function useProjectsInView(HttpApi: FamilyApi) {
  const store = appStore()
  const projectPoints = shallowRef<MapProjectRecord[]>([])
  const latest = useLatest()

  async function load(bounds: MapBounds) {
    const reply = await latest(HttpApi.getProjectListByOrgId({ org_xid: store.org?.id, ...bounds }))
    // Without a usable reply the points stay; an accepted empty one clears them.
    if (reply) projectPoints.value = recordsOf(reply)
  }

  /** Loads again once the map has come to rest. */
  const mapDragEnd = useTimeoutFn(load, mapTimer, { immediate: false }).start

  return { projectPoints, load, mapDragEnd }
}
