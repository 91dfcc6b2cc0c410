import { shallowReactive } from 'vue'
import { componentApi } from '@/core/api/componentApi'
import type { Figure, TableResult } from '@/core/api/records/common'
import type { ComponentQuery, ComponentRecord } from '@/core/api/records/component'
import type { ComponentColumns } from '@/core/api/records/entry'
import { firstRecord, useLatest, type Latest, type Reply } from '@/core/api/replies'
import { bridge } from '@/platform/bridge'

/** The request for one component on the production side; a form adds or replaces keys. */
export const lookupQuery = (rfidnum: string): ComponentQuery => ({
  rfidnum,
  filter: '',
  currentPage: 1,
  pageSize: 15,
  type: 2,
  unitproject_xid: '',
})

export const reportMiss = () => bridge.ui.toast('未找到该编码信息')

export interface ComponentLookup {
  /** The code field's text. */
  rfidnum: string
  /** The note belongs to the component: a hit empties it. */
  note: string
  component: ComponentRecord | undefined
  /** What the form's record says about the component. */
  readonly columns: ComponentColumns
  /** Writes a code into the field and looks it up. */
  capture: (code: string) => void
  /** For a submit's `ready`: waits until the loaded component is the field's. False when it cannot be. */
  settle: () => Promise<boolean>
  clear: () => void
}

interface Options {
  find?: (query: ComponentQuery) => Reply<TableResult<ComponentRecord>>
  /** Requests made through `latest` count as part of the lookup: a submit waits for them, a new code drops them. */
  onHit?: (component: ComponentRecord, latest: Latest) => unknown
  onMiss?: () => void
}

/** The component of a single-component form. Its record never pairs one component's code with another's id. */
export function useComponentLookup({ find = componentApi.getZelComponent, onHit, onMiss }: Options = {}) {
  const latest = useLatest()
  let underWay: Promise<unknown> | undefined
  /** The note as it was when the code was captured. What was typed since is meant for the new component. */
  let earlierNote = ''

  const lookup: ComponentLookup = shallowReactive({
    rfidnum: '',
    note: '',
    component: undefined,
    get columns() {
      const { component, rfidnum, note } = lookup
      return { ...component, rfidnum, rfidnum_xid: component?.id ?? '', note }
    },
    capture(code: string) {
      earlierNote = lookup.note
      start(code)
    },
    async settle() {
      const hadCode = Boolean(lookup.rfidnum)
      await idle()
      // Without a code there is nothing to wait for, and the form's checks will say so.
      if (!hadCode) return true
      if (!isLoaded()) start(lookup.rfidnum)
      await idle()
      return isLoaded()
    },
    clear() {
      latest.cancel()
      Object.assign(lookup, { rfidnum: '', note: '', component: undefined })
    },
  })

  const isLoaded = () => lookup.component?.rfidnum === lookup.rfidnum

  async function idle() {
    while (underWay) await underWay
  }

  function start(code: string) {
    lookup.rfidnum = code
    if (!code) return latest.cancel()
    const own = lookUp(code).finally(() => {
      if (underWay === own) underWay = undefined
    })
    underWay = own
  }

  async function lookUp(code: string) {
    const reply = await latest(find(lookupQuery(code)))
    if (!reply || lookup.rfidnum !== code) return

    const found = firstRecord(reply)
    // The field holds text, and a code that comes as a number would never equal it.
    const component = found && { ...found, rfidnum: String((found.rfidnum as Figure | undefined) ?? code) }
    lookup.component = component
    lookup.rfidnum = component?.rfidnum ?? ''
    if (!component) {
      reportMiss()
      return onMiss?.()
    }
    if (lookup.note === earlierNote) lookup.note = ''
    await onHit?.(component, latest)
  }

  return lookup
}
