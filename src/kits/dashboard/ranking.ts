import type { ConstructionFigures, Region } from '@/core/api/records/statis'
import { tidy, toNumber } from '@/core/format'

export type ChartType = 'area' | 'ratio'
export type RankedItem = ConstructionFigures & Region

/** The share as a number with two decimals at most. It may arrive with its per cent sign. */
export function withRoundedRatio(item: RankedItem): RankedItem {
  const ratio = parseFloat(String(item.ratio))
  return { ...item, ratio: Number.isNaN(ratio) ? undefined : Math.round(tidy(ratio * 100)) / 100 }
}

/** From the largest down; equal items keep their order. */
export const rank = (items: RankedItem[], by: ChartType) =>
  [...items].sort((one, other) => toNumber(other[by]) - toNumber(one[by]))

/** How far the track reaches beyond the top value. */
const HEADROOM = 40

/** The whole per cent of its track that an item's bar fills. */
export function barWidth(item: RankedItem, ranking: RankedItem[], by: ChartType) {
  const value = toNumber(item[by])
  return value > 0 ? Math.ceil(tidy((100 * value) / (toNumber(ranking[0]?.[by]) + HEADROOM))) : 0
}
