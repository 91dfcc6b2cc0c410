import { commonApi } from '@/core/api/commonApi'
import type { OrgInfoRecord } from '@/core/api/records/account'
import { useLatest } from '@/core/api/replies'
import { currentYear } from '@/core/dates'

/** "statis" shows the whole country up to last year; "monitor" the user's own region up to this year. */
export type Scope = 'statis' | 'monitor'

export const defaultYear = (scope: Scope) => currentYear() - (scope === 'statis' ? 1 : 0)

/** How the title of a region table begins. */
export const regionsWord = (scope: Scope) => (scope === 'statis' ? '各省' : '各区域')

/** The six years on offer, ascending. */
export const initYears = (scope: Scope) =>
  [5, 4, 3, 2, 1, 0].map((back) => defaultYear(scope) - back).map((value) => ({ text: `${value}年`, value }))

/** Answers the user's organisation. It is asked for once, and again only after a failure. */
export function ownRegion() {
  const latest = useLatest()
  let asked: Promise<OrgInfoRecord | undefined> | undefined

  async function ask() {
    const org = (await latest(commonApi.getOrgInfoByToken()))?.result?.org?.[0]?.fieldValues
    if (!org) asked = undefined
    return org
  }
  return () => (asked ??= ask())
}
