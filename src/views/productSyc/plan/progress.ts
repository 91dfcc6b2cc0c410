import type { PlanProgressResult, PlanStatusRow } from '@/core/api/records/production'
import { tidy, toNumber } from '@/core/format'
import { totalOf, type StateRow } from '../shared/figures'

const IN_STOCK = 300

/** A plan line's state rows: whatever has reached the warehouse, or gone beyond it, is one last row. */
export function initProgressList(records: PlanStatusRow[]): StateRow[] {
  const rows = records.map(({ status_category_code, status_category_name, nums, volumes }) => ({
    code: status_category_code ?? '',
    label: status_category_name,
    count: nums,
    volumes,
  }))
  const isStored = ({ code }: StateRow) => Number(code) >= IN_STOCK
  return [
    ...rows.filter((row) => !isStored(row)),
    { code: String(IN_STOCK), label: '已入库', ...totalOf(rows.filter(isStored)) },
  ]
}

/** The ring fills to the next whole percent; its text keeps two decimals. */
export function ringOf(rat: PlanProgressResult['rat']) {
  const percent = tidy(toNumber(rat) * 100)
  return { rate: Math.ceil(percent), text: percent.toFixed(2) }
}
