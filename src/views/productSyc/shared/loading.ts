import { shallowReactive } from 'vue'
import type { TableRow } from '@/core/api/records/common'
import type { ComponentListRow } from '@/core/api/records/component'
import type { ComponentListResult } from '@/core/api/records/production'
import { rowsOf, useLatest, type Reply } from '@/core/api/replies'
import { afterMount } from '@/core/delay'

/** No list here asks for a second page. */
export const onePage = { currentPage: 1, pageSize: 100 }
export const unfiltered = { filter: '', ...onePage }

/** Runs a tab's first load once it has slid in. A timer, because with reduced motion no slide ever ends. */
export const pageEnter = (load: () => unknown) => afterMount(500, load)

export interface ComponentList {
  /** The latest successful reply's; undefined before the first. */
  result: ComponentListResult | undefined
  load: (call: Reply<ComponentListResult>) => Promise<void>
  /** Empties the list, and keeps a reply that is still under way out of it. */
  clear: () => void
}

/** What `componentRows` shows. */
export function useComponentList() {
  const latest = useLatest()
  const list: ComponentList = shallowReactive({
    result: undefined,
    async load(call: Reply<ComponentListResult>) {
      const reply = await latest(call)
      if (reply) list.result = reply.result ?? {}
    },
    clear() {
      latest.cancel()
      list.result = {}
    },
  })
  return list
}

export interface BillPopup {
  shown: boolean
  results: TableRow<ComponentListRow>[]
  /** Opens once the reply is in, and not at all when the request fails. */
  open: (call: Reply<ComponentListResult>) => Promise<void>
  cancel: () => void
}

/** The caller's side of a `billList` in a pop-up. */
export function useBillPopup() {
  const latest = useLatest()
  const popup: BillPopup = shallowReactive({
    shown: false,
    results: [],
    async open(call: Reply<ComponentListResult>) {
      const reply = await latest(call)
      if (!reply) return
      popup.results = rowsOf(reply)
      popup.shown = true
    },
    cancel: () => (popup.shown = false),
  })
  return popup
}
