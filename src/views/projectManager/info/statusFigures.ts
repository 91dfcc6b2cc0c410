import type { StatusFigure } from '@/core/api/records/projectInfo'
import { lastOf, sum } from '@/core/format'

const chartTypes = [
  { caption: '订单量', codes: ['100'] },
  { caption: '生产中', codes: ['200'] },
  { caption: '已生产', codes: ['800'] },
  { caption: '库存中', codes: ['300'] },
  { caption: '运输中', codes: ['400'] },
  { caption: '已安装', codes: ['600', '700'] },
]

export const barCaptions = chartTypes.map(({ caption }) => caption)

/** One value for each bar: its status's last figure, or the sum for a bar of several statuses. */
export const barValuesOf = (rows: StatusFigure[]) =>
  chartTypes.map(({ codes }) => {
    const figures = rows
      .filter((row) => codes.includes(String(row.status_category_code)))
      .map((row) => row.weights)
    return codes.length > 1 && figures.length > 0 ? sum(figures) : lastOf(figures)
  })
