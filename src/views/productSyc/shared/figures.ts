import type { Figure, MaybeFigure } from '@/core/api/records/common'
import { roundedText, sum } from '@/core/format'

/** A sum of volumes, without the noise that the back-end's adding may have left. */
export const volumeText = (volumes: MaybeFigure) => `${roundedText(volumes || 0, 4)}m³`

/** So many components with their volume. */
export const amountText = (count: MaybeFigure, volumes: MaybeFigure) =>
  `${count || 0}片(${volumeText(volumes)})`

/** A row of `stateCard`. */
export interface StateRow {
  code: string
  label: string | undefined
  count: MaybeFigure
  volumes: MaybeFigure
}

export const totalOf = (rows: Pick<StateRow, 'count' | 'volumes'>[]) => ({
  count: sum(rows.map(({ count }) => count)),
  volumes: sum(rows.map(({ volumes }) => volumes)),
})

/** A trend's days and their values, in step. */
export interface AreaData {
  dateArray: string[]
  dataArray: Figure[]
}

export const areaDataOf = (points: [day: string | undefined, value: MaybeFigure][]): AreaData => ({
  dateArray: points.map(([day]) => day ?? ''),
  dataArray: points.map(([, value]) => value || 0),
})

/** How many days a trend reaches back. */
export const spans = {
  week: { name: '近7天', value: 7 },
  halfMonth: { name: '最近半月', value: 15 },
  month: { name: '最近一个月', value: 30 },
}
