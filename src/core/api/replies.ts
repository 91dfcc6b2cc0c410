// Reading replies. The client has already shown every refusal and failure, so a screen only has
// to ask whether there is something to act on.
import { tryOnScopeDispose } from '@vueuse/core'
import type { ListResult, ReplyEnvelope, Rows, TableResult, TableRow } from './records/common'

export type Reply<Result> = Promise<ReplyEnvelope<Result>>

/** The envelope of a parsed reply body. Throws when the body holds none. */
export function envelopeOf<Result>(body: unknown) {
  const first: unknown = Array.isArray(body) ? body[0] : undefined
  if (typeof first !== 'object' || first === null || !('code' in first)) {
    throw new Error('The reply holds no envelope')
  }
  return first as ReplyEnvelope<Result>
}

export const isAccepted = (reply: ReplyEnvelope) => reply.code === '000'

/** The reply whatever its code; nothing when none came. */
export const answered = <Result>(call: Reply<Result>) => call.catch(() => undefined)

/** The reply if its code is "000"; otherwise nothing. */
export async function accepted<Result>(call: Reply<Result>) {
  const reply = await answered(call)
  return reply && isAccepted(reply) ? reply : undefined
}

/**
 * Like `accepted`, for requests that replace each other: a reply also counts as nothing once a
 * later request has been made, after `cancel`, or when the screen is gone.
 */
export function useLatest() {
  let awaited: Reply<unknown> | undefined
  const cancel = () => {
    awaited = undefined
  }
  tryOnScopeDispose(cancel)

  async function latest<Result>(call: Reply<Result>) {
    awaited = call
    const reply = await accepted(call)
    if (awaited !== call) return undefined
    awaited = undefined
    return reply
  }
  return Object.assign(latest, { cancel, isIdle: () => awaited === undefined })
}

export type Latest = ReturnType<typeof useLatest>

export const rowsOf = <Row>(reply: ReplyEnvelope<ListResult<Row>> | undefined) =>
  reply?.result?.table?.rows ?? []

/** The `fieldValues` of a table's rows. */
export const valuesOf = <Columns>(table: Rows<TableRow<Columns>> | null | undefined) =>
  (table?.rows ?? []).map((row) => row.fieldValues)

export const recordsOf = <Columns>(reply: ReplyEnvelope<TableResult<Columns>> | undefined) =>
  valuesOf(reply?.result?.table)

export const firstRecord = <Columns>(reply: ReplyEnvelope<TableResult<Columns>> | undefined) =>
  recordsOf(reply)[0]

/** The columns of a row, whether it is a `TableRow` or a plain one. */
export type ColumnsOf<Row> = Row extends TableRow<infer Columns> ? Columns : Row

export const columnsOf = <Row extends object>(row: Row) =>
  ('fieldValues' in row ? row.fieldValues : row) as ColumnsOf<Row>
