// How an operation is declared: a schema for its parameter record and a function that answers `result`.
import * as v from 'valibot'
import { userOfToken, type User } from './data/accounts.ts'
import { transaction } from './database.ts'
import { refuse } from './refusal.ts'

const families = {
  factory: '/api/zelDataService_App',
  steel: '/steel/steelDataService_App',
  statis: '/statis/zelDataService_App',
  project: '/api/pJDataService',
  appUser: '/api/appUserQavService',
  user: '/api/userQavService',
  region: '/api/regService',
  rfid: '/api/rfidService',
  faceVerify: '/api/faceRecognitionQavService',
  faceSearch: '/api/faceSearchQavService',
}

export type Family = keyof typeof families

export interface Call {
  family: Family
  /** The address under which the caller reaches the stand-in. */
  origin: string
  token: string | undefined
}

export type Operation = (record: unknown, call: Call) => unknown

export function parse<Schema extends v.GenericSchema>(schema: Schema, record: unknown) {
  const { success, output, issues } = v.safeParse(schema, record)
  return success ? output : refuse(`请求参数有误：${v.getDotPath(issues[0]) ?? 'requestParam'}`)
}

/** An operation for callers who are not signed in. It runs in one transaction, up to its first `await`. */
export function openOperation<Schema extends v.GenericSchema>(
  schema: Schema,
  answer: (params: v.InferOutput<Schema>, call: Call) => unknown,
): Operation {
  return (record, call) => transaction(() => answer(parse(schema, record), call))
}

/** An operation that needs a valid token. */
export function operation<Schema extends v.GenericSchema>(
  schema: Schema,
  answer: (params: v.InferOutput<Schema>, call: Call & { user: User }) => unknown,
): Operation {
  return (record, call) => {
    const user = userOfToken(call.token) ?? refuse('登录已失效，请重新登录')
    return openOperation(schema, (params) => answer(params, { ...call, user }))(record, call)
  }
}

/** Mounts operations, keyed by their path words, in each of the given service families. */
export const serve = (where: Family[], operations: Record<string, Operation>) =>
  where.flatMap((family) =>
    Object.entries(operations).map(([word, run]) => ({
      path: `${families[family]}/${word}.action`,
      family,
      run,
    })),
  )
