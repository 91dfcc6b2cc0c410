import type { Flag, MaybeFigure } from './api/records/common'

/** A positive value with two decimals; any other as it is. */
export const valutToFormat = (value: MaybeFigure) =>
  Number(value) > 0 ? Number(value).toFixed(2) : (value ?? '')

/** The title of an inspection kind. */
export function photoHeader(kind: string) {
  if (kind === '01') return '质量检查'
  return kind === '04' ? '安全检查' : '随手拍'
}

export const toFlag = (value: boolean): Flag => (value ? 'Y' : 'N')

/** The items of a text joined with ",". A single id may come as a number. */
export const splitList = (joined: MaybeFigure) => (joined ? String(joined).split(',') : [])

/** A figure as a number; 0 when it is none. */
export const toNumber = (value: MaybeFigure) => Number(value) || 0

/** A computed number without floating-point noise. */
export const tidy = (value: number) => Number(value.toPrecision(14))

export const sum = (values: MaybeFigure[]) =>
  tidy(values.reduce<number>((total, value) => total + toNumber(value), 0))

/** The list without the item if it holds it; otherwise with the item at its end. */
export const toggled = <Item>(items: Item[], item: Item) =>
  items.includes(item) ? items.filter((other) => other !== item) : [...items, item]

export const lastOf = <Item>(items: readonly Item[]): Item | undefined => items[items.length - 1]

export const withoutIndex = <Item>(items: Item[], index: number) =>
  items.filter((_, other) => other !== index)

/** A figure with so many decimals at most. A text keeps whatever else it holds, such as a per cent sign. */
export const roundedText = (value: MaybeFigure, decimals = 2) =>
  String(value ?? '').replace(new RegExp(`\\d+\\.\\d{${decimals + 1},}(e-\\d+)?|[\\d.]+e-\\d+`), (long) =>
    String(Math.round(tidy(Number(long) * 10 ** decimals)) / 10 ** decimals),
  )
