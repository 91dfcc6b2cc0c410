// The app's kinds of chart, as options for `appChart`. Only types are imported from the library.
import type { BarSeriesOption, EChartsOption, PieSeriesOption } from 'echarts'
import type { MaybeFigure } from './api/records/common'
import { roundedText } from './format'

export interface Series {
  name: string
  /** One per category; a missing one is not drawn. */
  values: MaybeFigure[]
}

const token = (name: string) => getComputedStyle(document.documentElement).getPropertyValue(name)

/** With two decimals at most, so that labels keep clear of each other. */
const numbersOf = ({ values }: Series) =>
  values.map((value) => (Number.isFinite(parseFloat(String(value))) ? Number(roundedText(value)) : null))

/** What a screen reader says in place of the picture. */
const describe = (categories: string[], series: Series[]) =>
  series
    .map(
      (one) =>
        `${one.name}：${numbersOf(one)
          .map((value, index) => `${categories[index] ?? ''} ${value ?? '无'}`)
          .join('，')}`,
    )
    .join('；')

/** The margins are kept clear of the axes' labels too. */
const grid = (margins: Record<'top' | 'right' | 'bottom', number>) =>
  ({ ...margins, left: 4, outerBoundsMode: 'same' }) as const

function base(categories: string[], series: Series[]) {
  const textStyle = { color: token('--color-text-muted'), fontSize: 12 }
  return {
    color: [token('--color-accent'), token('--color-chart-second')],
    textStyle,
    aria: { enabled: true, label: { description: describe(categories, series) } },
    // Drawn on the canvas: names from the back-end never become HTML.
    tooltip: { trigger: 'axis', renderMode: 'richText', confine: true },
    legend: { show: series.length > 1, bottom: 0, icon: 'circle', itemWidth: 12, itemGap: 20, textStyle },
    grid: grid({ top: 24, right: 4, bottom: series.length > 1 ? 32 : 4 }),
  } satisfies EChartsOption
}

const categoryAxis = (data: string[]) =>
  ({ type: 'category', data, axisLine: { show: false }, axisTick: { show: false } }) as const

function valueAxis(...series: Series[]) {
  const onlyWhole = series.flatMap(numbersOf).every((value) => Number.isInteger(value ?? 0))
  return {
    type: 'value',
    minInterval: onlyWhole ? 1 : 0,
    splitLine: { lineStyle: { color: token('--color-line') } },
  } as const
}

/** On a narrow phone, five labels of eight characters fit side by side. Longer ones are set smaller. */
const labelSize = (series: Series) =>
  Math.min(12, ...numbersOf(series).map((value) => 100 / String(value).length))

/** Upright bars with their values above them. */
export const columnChart = (categories: string[], series: Series): EChartsOption => ({
  ...base(categories, [series]),
  xAxis: categoryAxis(categories),
  yAxis: { ...valueAxis(series), axisLabel: { show: false } },
  series: {
    type: 'bar',
    name: series.name,
    data: numbersOf(series),
    barWidth: '40%',
    itemStyle: { borderRadius: [4, 4, 0, 0] },
    label: { show: true, position: 'top', color: token('--color-text'), fontSize: labelSize(series) },
  } satisfies BarSeriesOption,
})

/** Horizontal bars, the first category on top. */
export const barChart = (categories: string[], series: Series, { labelled = false } = {}): EChartsOption => ({
  ...base(categories, [series]),
  grid: grid({ top: 4, right: labelled ? 56 : 4, bottom: 4 }),
  xAxis: { ...valueAxis(series), splitNumber: 4, axisLabel: { hideOverlap: true } },
  yAxis: { ...categoryAxis(categories), inverse: true },
  series: {
    type: 'bar',
    name: series.name,
    data: numbersOf(series),
    barWidth: '40%',
    itemStyle: { borderRadius: [0, 4, 4, 0] },
    label: { show: labelled, position: 'right', color: token('--color-text') },
  } satisfies BarSeriesOption,
})

/** Smooth lines over fading areas. */
export function trendChart(categories: string[], ...series: Series[]) {
  const common = base(categories, series)
  const fading = (color = '#000000') => ({
    type: 'linear' as const,
    ...{ x: 0, y: 0, x2: 0, y2: 1 },
    colorStops: [
      { offset: 0, color: `${color}40` },
      { offset: 1, color: `${color}08` },
    ],
  })
  return {
    ...common,
    xAxis: { ...categoryAxis(categories), boundaryGap: false },
    yAxis: valueAxis(...series),
    series: series.map((one, index) => ({
      type: 'line' as const,
      name: one.name,
      data: numbersOf(one),
      smooth: true,
      lineStyle: { width: 1 },
      areaStyle: { color: fading(common.color[index]) },
    })),
  } satisfies EChartsOption
}

/** A ring with one slice per category, and the legend below it. */
export function donutChart(categories: string[], series: Series): EChartsOption {
  const common = base(categories, [series])
  return {
    ...common,
    tooltip: { ...common.tooltip, trigger: 'item' },
    legend: { ...common.legend, show: true, itemStyle: { opacity: 1 } },
    series: {
      type: 'pie',
      name: series.name,
      data: numbersOf(series).map((value, index) => ({ name: categories[index], value: value ?? 0 })),
      // Slices that are all 0 are drawn as equal shares, so only faintly.
      itemStyle: { opacity: numbersOf(series).some(Boolean) ? 1 : 0.15 },
      radius: ['42%', '66%'],
      center: ['50%', '48%'],
      label: { formatter: '{c}\n{d}%', color: token('--color-text'), opacity: 1, overflow: 'none' },
      labelLine: { length: 10, length2: 6 },
    } satisfies PieSeriesOption,
  }
}
