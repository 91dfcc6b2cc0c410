// Workflow to-dos.
import type { Figure, ListResult, LookupRow, Rows, TableRow, Texts } from './common'
import type { NamedRecord } from './component'

export interface TodoListQuery {
  currentPage: number
  pageSize: number
  /** Which list: the open to-dos or the history. */
  dataName: string
}

/** `isend` is "N" while the workflow is open; `stepid` is its current step. */
export type BacklogRecord = LookupRow<
  | 'doctypename'
  | 'instusercreatetime'
  | 'username'
  | 'orgname'
  | 'isend'
  | 'sheetname'
  | 'stepid'
  | 'docdataid'
>

export interface TodoListResult extends ListResult<BacklogRecord> {
  /** In place of `totalCount`. */
  rowCount?: Figure
}

/** "drive" is the view in which a to-do is decided, "query" the one in which it is only read. */
export type WindowType = 'drive' | 'query'

export interface TodoKeys extends LookupRow<'sheetname' | 'docTypeName' | 'stepId' | 'docdataid'> {
  windowType: WindowType
}

export interface TodoDecision extends Texts<'sheetName' | 'docTypeName' | 'docId' | 'stepId'> {
  windowType: 'drive'
  note: string
}

/** `name` is the key of the field's value in its record. */
export type ViewField = Texts<'name' | 'label'>

/** A record that describes its own fields, last one first. */
export interface DocumentRecord {
  title?: string
  viewMap?: { table?: Rows<TableRow<ViewField>> | null } | null
  [name: string]: unknown
}

export interface BacklogDocument {
  /** The steps that it may be sent back to: captions and ids, each joined with ",". */
  nodeName?: string | null
  nodeId?: Figure | null
  /** The main record's table, then the sub tables. */
  table?: Rows<DocumentRecord>[] | null
}

export interface FileNamesResult {
  files?: Rows<TableRow<NamedRecord>>
}
