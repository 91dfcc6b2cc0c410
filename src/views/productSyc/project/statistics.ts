import type { StatusCountRow } from '@/core/api/records/production'
import { totalOf, type StateRow } from '../shared/figures'

const ACCEPTED = '600'
const INSTALLED = '700'

/** The project's state rows. What is installed is counted with what is accepted, where there is such a row. */
export function initStatistics(records: StatusCountRow[]): StateRow[] {
  const rows = records.map(({ status_category_code, status_category_name, num, volumes }) => ({
    code: status_category_code ?? '',
    label: status_category_name,
    count: num,
    volumes,
  }))
  if (!rows.some(({ code }) => code === ACCEPTED)) return rows

  const onSite = rows.filter(({ code }) => code === ACCEPTED || code === INSTALLED)
  return rows
    .filter(({ code }) => code !== INSTALLED)
    .map((row) => (row.code === ACCEPTED ? { ...row, ...totalOf(onSite) } : row))
}
