import { shallowReactive, watch } from 'vue'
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
  /** It belongs to its component, and is emptied when another takes that one's place. */
  note: string
  component: ComponentRecord | undefined
  /** What the form's record says about the component. */
  readonly columns: ComponentColumns
  /** Writes a code into the field and looks it up. */
  capture: (code: string) => void
  /** Looks up what was typed into the field, unless that is the loaded component's code. */
  leaveField: () => void
  /** For a submit: whether the form shows the field's component in full. If not, it is being looked up. */
  ready: () => boolean
  clear: () => void
}

interface Options {
  find?: (query: ComponentQuery) => Reply<TableResult<ComponentRecord>>
  /** Requests made through `latest` count as part of the lookup: no submit passes them, a new code drops them. */
  onHit?: (component: ComponentRecord, latest: Latest) => unknown
  onMiss?: () => void
}

/** The component of a single-component form. Its record never pairs one component's code with another's id. */
export function useComponentLookup({ find = componentApi.getZelComponent, onHit, onMiss }: Options = {}) {
  const latest = useLatest()
  /** The id of the component that the note is about; none for a note typed ahead of its component. */
  let noteAbout: string | undefined

  const lookup: ComponentLookup = shallowReactive({
    rfidnum: '',
    note: '',
    component: undefined,
    get columns() {
      const { component, rfidnum, note } = lookup
      return { ...component, rfidnum, rfidnum_xid: component?.id ?? '', note }
    },
    capture(code: string) {
      lookup.rfidnum = code
      if (code) void lookUp(code)
      else latest.cancel()
    },
    leaveField() {
      if (!isLoaded()) lookup.capture(lookup.rfidnum)
    },
    ready() {
      if (latest.isIdle()) lookup.leaveField()
      return latest.isIdle()
    },
    clear() {
      latest.cancel()
      Object.assign(lookup, { rfidnum: '', note: '', component: undefined })
    },
  })

  const isLoaded = () => lookup.component?.rfidnum === lookup.rfidnum

  watch(
    () => lookup.note,
    () => (noteAbout = isLoaded() ? lookup.component?.id : undefined),
    { flush: 'sync' },
  )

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
    if (noteAbout && noteAbout !== component.id) lookup.note = ''
    noteAbout = component.id
    await onHit?.(component, latest)
  }

  return lookup
}
