import type { InstoreStatisticsRow } from '@/core/api/records/production'
import { areaDataOf, totalOf, type StateRow } from '../shared/figures'

/** The stock list's tabs; the opening record names one by its position. */
export const storeTabs = [
  { label: '全部', value: '' },
  { label: '合格品', value: 'Y' },
  { label: '不合格品', value: 'N' },
  { label: '报废品', value: 'P' },
]

/** The stock by check result, and the trend of what has passed. Whatever has not passed counts as failed. */
export function initAreaData(records: InstoreStatisticsRow[]) {
  const days = records.map((record) => ({ ...record, count: record.totalCount, volumes: record.volumes }))
  const passed = days.filter(({ ischeckpass }) => ischeckpass === 'Y')
  const failed = days.filter(({ ischeckpass }) => ischeckpass !== 'Y')
  const rows: StateRow[] = [
    { code: 'Y', label: '合格', ...totalOf(passed) },
    { code: 'N', label: '不合格', ...totalOf(failed) },
    { code: 'P', label: '报废', count: 0, volumes: 0 },
  ]
  return { rows, areaData: areaDataOf(passed.map(({ inStoreTime, count }) => [inStoreTime, count])) }
}
