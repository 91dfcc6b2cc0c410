import { apiClient } from './client'
import type { Reply } from './replies'

export type Operation<Query, Result> = (record: Query) => Reply<Result>

/** Declares an operation by its path word. */
export type Declare = <Query extends object, Result = unknown>(word: string) => Operation<Query, Result>

/** A service family, at the main address unless another is given. */
export function service(family: string, baseUrl?: string): Declare {
  return (word) => (record) => apiClient.post(`${family}/${word}.action`, record, baseUrl)
}

/** Declares an operation that posts no body at all. */
export function bodiless<Result>(family: string, word: string, baseUrl?: string) {
  return (): Reply<Result> => apiClient.post(`${family}/${word}.action`, undefined, baseUrl)
}
