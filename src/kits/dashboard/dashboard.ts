import { computed, shallowReactive, watch } from 'vue'
import type { Figure, MaybeFigure, TableRow } from '@/core/api/records/common'
import type { MonitorQuery, Region, StatisQuery, StatisResult } from '@/core/api/records/statis'
import { accepted, useLatest, valuesOf } from '@/core/api/replies'
import type { Operation } from '@/core/api/service'
import { pageStartup } from '@/core/pageStartup'
import { defaultYear, ownRegion, type Scope } from './scope'

/** A row of the region table. */
export interface RegionNode<Columns> {
  item: Columns & Region
  /** Only on a row that opens. Answers no rows when the request fails. */
  loadChildren?: () => Promise<RegionNode<Columns>[]>
}

export type RegionColumn<Columns> = readonly [heading: string, cell: (item: Columns & Region) => MaybeFigure]

export interface Dashboard<Columns, Totals = unknown> {
  year: number
  /** The latest successful reply's; undefined before the first. */
  result: StatisResult<Columns, Totals> | undefined
  regions: RegionNode<Columns>[]
  /** False for an organisation with no regions below it. */
  hasTable: boolean
  /** Loads again although no filter has changed. */
  getData: () => Promise<void>
}

interface Source<Columns, Totals> {
  /** The filters besides the year. The page loads again when what this reads changes. */
  keys?: () => Omit<StatisQuery, 'year'>
  statis: Operation<StatisQuery, StatisResult<Columns, Totals>>
  /** Without it, the monitoring page is country-wide too. */
  monitor?: Operation<MonitorQuery, StatisResult<Columns, Totals>>
  /** The drill-down request, where it is not `monitor`. */
  children?: Operation<MonitorQuery, StatisResult<Columns, Totals>>
}

const LOWEST_LEVEL = '4'

/** How many times the table opens downwards, by the level of the user's organisation. */
const depthBelow: Record<string, number | undefined> = { 1: 2, 2: 1 }

function regionsOf<Columns>(result: StatisResult<Columns, unknown> | null | undefined) {
  const list = result?.year_area
  return valuesOf(Array.isArray(list) ? { rows: list } : list)
}

/** The figures of one dashboard, which follow its filters. Only the latest request's reply fills the page. */
export function useDashboard<Columns, Totals>(scope: Scope, source: Source<Columns, Totals>) {
  const { keys, statis, monitor, children = monitor } = source
  const latest = useLatest()
  const getOrg = ownRegion()
  let started = false

  const dashboard = shallowReactive<Dashboard<Columns, Totals>>({
    year: defaultYear(scope),
    result: undefined,
    regions: [],
    hasTable: true,
    getData,
  })
  const queryParams = () => ({ year: dashboard.year, ...keys?.() })

  function nodesOf(result: Parameters<typeof regionsOf<Columns>>[0], query: StatisQuery, depth: number) {
    return regionsOf(result).map((item): RegionNode<Columns> => {
      if (!children || depth === 0 || item.partcode === LOWEST_LEVEL) return { item }
      const ask = () => accepted(children({ ...query, parentid: item.lev_id ?? '' }))
      return { item, loadChildren: async () => nodesOf((await ask())?.result, query, depth - 1) }
    })
  }

  async function fill(ask: (query: StatisQuery) => ReturnType<typeof statis>, depth = 0) {
    const query = queryParams()
    const reply = await latest(ask(query))
    if (!reply) return
    dashboard.result = reply.result ?? {}
    dashboard.regions = nodesOf(reply.result, query, depth)
  }

  async function getData() {
    started = true
    if (scope === 'statis' || !monitor) return fill(statis)
    dashboard.regions = []
    const org = await getOrg()
    if (!org) return
    dashboard.hasTable = org.partcode !== LOWEST_LEVEL
    await fill((query) => monitor({ ...query, parentid: org.id }), depthBelow[org.partcode ?? ''])
  }

  // A filter may have been picked while the screen slid in.
  pageStartup(() => started || getData())
  watch(queryParams, getData)
  return dashboard
}

/** The year's totals, which a reply that has none leaves as they were. */
export const useLastTotals = <Columns>(dashboard: Dashboard<Columns, TableRow<Columns>[]>) =>
  computed<Columns | undefined>((last) => dashboard.result?.year_all?.[0]?.fieldValues ?? last)

/** The years of a trend, ascending, and a reader for the values under each year followed by a suffix. */
export function trendOf(five: Record<string, Figure | null> | null | undefined) {
  const years = [...new Set(Object.keys(five ?? {}).map((key) => key.replace(/_.*/, '')))].sort()
  return { years, values: (suffix = '') => years.map((year) => five?.[year + suffix]) }
}
