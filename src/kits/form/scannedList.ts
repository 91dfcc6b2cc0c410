import { tryOnScopeDispose } from '@vueuse/core'
import { shallowReactive } from 'vue'
import type { TableResult } from '@/core/api/records/common'
import type { ComponentRecord } from '@/core/api/records/component'
import { accepted, firstRecord, type Reply } from '@/core/api/replies'
import { bridge } from '@/platform/bridge'

export interface Coded {
  rfidnum?: string
}

export interface ScannedList<Row extends Coded> {
  /** In the order shown. A row is reactive only if it was made so. */
  rows: Row[]
  isDesc: boolean
  /** Looks a code up and lists its component. */
  capture: (code: string) => Promise<void>
  /** False while a lookup is under way. */
  isIdle: () => boolean
  /** Lists a row, unless its code is listed already. */
  add: (row: Row) => void
  remove: (...rows: Row[]) => void
  flip: () => void
  /** Also drops the lookups under way. */
  clear: () => void
}

interface Options<Row> {
  find: (code: string) => Reply<TableResult<ComponentRecord>>
  /** The row for a component that was found; `index` is the number of rows before it came. */
  rowOf: (component: ComponentRecord & { rfidnum_xid: string }, index: number) => Row
  /** Where a new row enters. "sorted" is the top while the order is descending, else the end. */
  enters: 'top' | 'end' | 'sorted'
  /** A code that is listed already is looked up like any other, without a message. */
  quietRepeats?: boolean
  onMiss?: () => void
}

/** The components of a form that collects several. Each is listed once, however its lookups overlap. */
export function useScannedList<Row extends Coded>({
  find,
  rowOf,
  enters,
  quietRepeats,
  onMiss,
}: Options<Row>) {
  const underWay = new Set<Reply<unknown>>()
  /** The back-end may spell a code differently from the text that found it. */
  const capturedAs = new WeakMap<Row, string>()

  const list: ScannedList<Row> = shallowReactive({
    rows: [],
    isDesc: true,
    async capture(code: string) {
      if (!code) return
      if (!quietRepeats && isListed(code)) return bridge.ui.toast('该部品已添加')
      const call = find(code)
      underWay.add(call)
      const reply = await accepted(call)
      if (!underWay.delete(call) || !reply) return

      const component = firstRecord(reply)
      if (!component) return onMiss?.()
      const row = rowOf({ ...component, rfidnum_xid: component.id }, list.rows.length)
      capturedAs.set(row, code)
      list.add(row)
    },
    isIdle: () => underWay.size === 0,
    add(row: Row) {
      if (isListed(row.rfidnum)) return
      const atTop = enters === 'sorted' ? list.isDesc : enters === 'top'
      list.rows = atTop ? [row, ...list.rows] : [...list.rows, row]
    },
    remove: (...gone: Row[]) => (list.rows = list.rows.filter((row) => !gone.includes(row))),
    flip() {
      list.isDesc = !list.isDesc
      list.rows = [...list.rows].reverse()
    },
    clear() {
      underWay.clear()
      list.rows = []
    },
  })

  const isListed = (code = '') =>
    list.rows.some((row) => row.rfidnum === code || capturedAs.get(row) === code)

  tryOnScopeDispose(() => underWay.clear())
  return list
}
