// Workflow to-dos.
import type { Figure, ListResult, Rows, TableRow } from './common'
import type { NamedRecord } from './component'

export interface TodoListQuery {
  currentPage: number
  pageSize: number
  dataName: string
}

export interface TodoListResult extends ListResult<object> {
  /** In place of `totalCount`. */
  rowCount?: Figure
}

export type TodoKeys = object

export type TodoDocument = object

export interface FileNamesResult {
  files?: Rows<TableRow<NamedRecord>>
}
