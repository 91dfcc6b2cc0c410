import type { PlanStep } from '@/core/api/records/projectInfo'
import { dateLib, formatDate } from '@/core/dates'

/** The day of a date; "" when it is empty or cannot be read. */
const dayOf = (date?: string) => (date ? formatDate(date) : '')

const spanOf = (start?: string, end?: string) => `${dayOf(start) || '无'} 至 ${dayOf(end) || '无'}`

/** Both ends count. */
const daysOf = (start?: string, end?: string) =>
  dayOf(start) && dayOf(end) ? dateLib(end).diff(start, 'day') + 1 : undefined

/** A plan step as it is shown. It has a `mark` once both its spans are complete. */
export function planLineOf({ name, planbegintime, planendtime, begintime, endtime }: PlanStep) {
  const planned = daysOf(planbegintime, planendtime)
  const actual = daysOf(begintime, endtime)
  const isComplete = planned !== undefined && actual !== undefined
  return {
    name,
    planTime: spanOf(planbegintime, planendtime),
    planDays: planned === undefined ? '无' : `${planned}天`,
    time: dayOf(begintime) ? spanOf(begintime, endtime) : '未开始',
    days: actual === undefined ? '' : `${actual}天`,
    mark: isComplete ? (planned < actual ? 'overrun' : 'on-time') : undefined,
  }
}
