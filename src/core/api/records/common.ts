// The shapes that every service shares. The back-end sends more columns than these types name,
// and may leave out any but the ids.

/** Element 0 of every reply body. */
export interface ReplyEnvelope<Result = unknown> {
  /** "000" is success. */
  code: string
  message?: string
  result?: Result | null
}

export interface TableRow<Columns> {
  fieldValues: Columns
}

export interface Rows<Row> {
  rows?: Row[] | null
}

/** A list whose rows come as they are, without `fieldValues`. */
export interface ListResult<Row> {
  table?: Rows<Row> | null
  /** The number of rows over all pages. */
  totalCount?: Figure
}

export type TableResult<Columns> = ListResult<TableRow<Columns>>

/** The parameter record of a call that has no keys. */
export type NoKeys = Record<string, never>

export interface PageQuery {
  filter: string
  /** Counted from 1. */
  currentPage: number
  pageSize: number
}

export interface Routable {
  /** "steel" sends a routed operation to the steel-structure services. */
  queryType?: string
}

export type Flag = 'Y' | 'N'

/** A number, which may arrive as text. */
export type Figure = number | string

export type MaybeFigure = Figure | null | undefined

/** Optional figure columns. */
export type Figures<Name extends string> = Partial<Record<Name, Figure | null>>

/** The id of a picked record: absent before any choice, null or "" once the choice is emptied. */
export type PickedId = string | null | undefined

/** Optional text columns. */
export type Texts<Name extends string> = Partial<Record<Name, string>>

/** A row of a reference list: an id and text columns. */
export type LookupRow<Name extends string = 'description'> = { id: string } & Texts<Name>

export interface UploadResult {
  ids?: string[]
}

export interface MarkedUploadResult {
  list?: { fileUrl: string; fileId: string }[]
}
