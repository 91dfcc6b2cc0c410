// The replies of list operations.
import * as v from 'valibot'
import { operation, parse, type Call } from './operation.ts'
import type { User } from './data/accounts.ts'
import { pageKeys } from './schemas.ts'

export const tableRows = <Row>(rows: Row[]) => rows.map((fieldValues) => ({ fieldValues }))

export const tableOf = <Row>(rows: Row[], totalCount = rows.length) => ({
  table: { rows: tableRows(rows) },
  totalCount,
})

/** A list whose rows come without `fieldValues`. */
export const plainTableOf = <Row>(rows: Row[]) => ({ table: { rows }, totalCount: rows.length })

interface Page {
  filter: string
  currentPage: number
  pageSize: number
}

/** One page of the rows that hold the search text in any of the `searched` columns. */
export function pageOf<Row>(
  rows: Row[],
  { filter, currentPage, pageSize }: Page,
  searched: (keyof Row)[] = [],
) {
  const found = filter
    ? rows.filter((row) => searched.some((column) => String(row[column] ?? '').includes(filter)))
    : rows
  return tableOf(found.slice((currentPage - 1) * pageSize, currentPage * pageSize), found.length)
}

/** The generic list operation: paged, searched, and narrowed by its own `keys`. */
export function pagedOperation<Keys extends v.ObjectEntries, Column extends string = never>(
  keys: Keys,
  rows: (
    params: v.InferOutput<v.ObjectSchema<Keys, undefined>>,
    call: Call & { user: User },
  ) => Record<NoInfer<Column>, unknown>[],
  searched?: Column[],
) {
  return operation(v.looseObject(pageKeys), (params, call) =>
    pageOf(rows(parse(v.object(keys), params), call), params, searched),
  )
}

/** Conditions for `Table.all` in which an empty value means any. */
export const narrowedBy = <Where extends Record<string, string>>(where: Where) =>
  Object.fromEntries(Object.entries(where).filter(([, value]) => value)) as Partial<Where>
