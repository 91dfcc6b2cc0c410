import { shallowReactive } from 'vue'
import type { TableRow } from './api/records/common'
import { columnsOf } from './api/replies'

/** What every picker is given. It never closes itself: its caller does, in both callbacks. */
export interface PickerProps<Columns, Row = TableRow<Columns>> {
  /** Called with the tapped row, as the back-end sent it. */
  result: (row: Row) => void
  cancel: () => void
}

/** A picker's pop-up and the choice made in it. */
export interface Picker<Columns> {
  shown: boolean
  /** Undefined before any choice, null once emptied. A screen may preset it. */
  choice: Partial<Columns> | null | undefined
  /** The choice's `id`, keeping the difference between never chosen and emptied. */
  readonly id: string | null | undefined
  open: () => void
  clear: () => void
  /** For the picker itself: `v-bind="picker.callbacks"`. */
  callbacks: PickerProps<Columns, TableRow<Columns> | Columns>
}

/** The caller's side of a picker. `onPick` runs after the choice has been taken. */
export function usePicker<Columns extends object>(onPick?: (picked: Columns) => void) {
  const picker: Picker<Columns> = shallowReactive({
    shown: false,
    choice: undefined,
    get id() {
      return picker.choice && (picker.choice as { id?: string }).id
    },
    open: () => (picker.shown = true),
    clear: () => (picker.choice = null),
    callbacks: {
      result(row: TableRow<Columns> | Columns) {
        const picked = columnsOf(row) as Columns
        picker.shown = false
        picker.choice = picked
        onPick?.(picked)
      },
      cancel: () => (picker.shown = false),
    },
  })
  return picker
}

/** For a choice that depends on the one just made: empties it and asks for it at once. */
export function pickAgain(picker: Pick<Picker<object>, 'clear' | 'open'>) {
  picker.clear()
  picker.open()
}
