// Calls the stand-in as the app would, without a port.
import { beforeEach } from 'vitest'
import type { ReplyEnvelope, TableResult } from '../src/core/api/records/common.ts'
import { app } from './app.ts'
import { issueToken, users } from './data/accounts.ts'
import { openDatabase } from './database.ts'

beforeEach(() => openDatabase(':memory:'))

type AnyTable = TableResult<Record<string, unknown>>

/** `path` is the service path without ".action", as in "api/pJDataService/sspSave". */
export async function post<Result = AnyTable>(path: string, record?: object, token?: string) {
  const response = await app.request(`/${path}.action`, {
    method: 'POST',
    headers: token ? { Authorization: token } : {},
    body: record && new URLSearchParams({ requestParam: JSON.stringify(record) }),
  })
  const [reply] = (await response.json()) as [ReplyEnvelope<Result>]
  return reply
}

/** `post` for a demo account. */
export function postAs(account: string) {
  return <Result = AnyTable>(path: string, record?: object) =>
    post<Result>(path, record, issueToken(users.get(`user-${account}`)))
}

export const recordsOf = <Columns>(reply: ReplyEnvelope<TableResult<Columns>>) =>
  (reply.result?.table?.rows ?? []).map((row) => row.fieldValues)

export const firstPage = { filter: '', currentPage: 1, pageSize: 20 }
