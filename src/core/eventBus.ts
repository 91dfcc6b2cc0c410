import { tryOnScopeDispose } from '@vueuse/core'
import mitt from 'mitt'
import type { UnitProjectRecord } from './api/records/component'
import type { FloorContentQuery } from './api/records/trace'

type Events = {
  /** True when a request starts, false when it ends. */
  loading: boolean
  /** The router has moved to another screen. */
  screenChange: undefined
  workClose: undefined
  projectItemClick: UnitProjectRecord
  showZelComponent: FloorContentQuery
  showCaseInPlace: FloorContentQuery
  /** The id of the saved report to delete. */
  delProgress: string
}

export const eventBus = mitt<Events>()

/** Subscribes for as long as the calling component lives. */
export function onBusEvent<Name extends keyof Events>(
  name: Name,
  handler: (payload: Events[Name]) => unknown,
) {
  eventBus.on(name, handler)
  tryOnScopeDispose(() => eventBus.off(name, handler))
}
