import { commonApi } from '@/core/api/commonApi'
import type { OrgInfoRecord } from '@/core/api/records/account'
import { accepted } from '@/core/api/replies'
import { currentYear } from '@/core/dates'

/** "statis" shows the whole country up to last year; "monitor" the user's own region up to this year. */
export type Scope = 'statis' | 'monitor'

export const defaultYear = (scope: Scope) => currentYear() - (scope === 'statis' ? 1 : 0)

/** The six years on offer, ascending. */
export const initYears = (scope: Scope) =>
  [5, 4, 3, 2, 1, 0].map((back) => defaultYear(scope) - back).map((value) => ({ text: `${value}年`, value }))

/** Answers the user's organisation. It is asked for once, and again only after a failure. */
export function ownRegion() {
  let asked: Promise<OrgInfoRecord | undefined> | undefined

  async function ask() {
    const org = (await accepted(commonApi.getOrgInfoByToken()))?.result?.org?.[0]?.fieldValues
    if (!org) asked = undefined
    return org
  }
  return () => (asked ??= ask())
}
