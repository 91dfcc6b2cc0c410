// A project's plan, and how its components stand.
import dayjs from 'dayjs'
import * as v from 'valibot'
import { components, statuses, type Component, type Status } from '../data/components.ts'
import { transportOrders } from '../data/deliveries.ts'
import { products } from '../data/production.ts'
import { projects, unitProjects } from '../data/projects.ts'
import { narrowedBy, tableOf } from '../lists.ts'
import { operation, serve } from '../operation.ts'
import { refuse } from '../refusal.ts'
import { filled, optionalText } from '../schemas.ts'

const scopeKeys = { project_xid: filled, unitproject_xid: optionalText }

/** The buildings in a scope, each with its position among those of its project. */
function buildingsOf({ project_xid, unitproject_xid }: Record<keyof typeof scopeKeys, string>) {
  // Positions are given before the filter, so a building asked for alone keeps its place: the
  // third of a project has position 2 either way.
  const buildings = unitProjects
    .all({ project_xid: projects.get(project_xid).id })
    .map(({ id }, position) => ({ id, position }))
    .filter(({ id }) => !unitproject_xid || id === unitproject_xid)
  // Covers a unit from another project as well as a project without buildings. Callers can
  // therefore take Math.min and Math.max of the result without meeting an empty list.
  return buildings.length > 0 ? buildings : refuse('单位工程不属于所选项目')
}

/** In days from the building permit. Each further building follows `STAGGER_DAYS` later. */
const schedule = [
  { name: '土方及桩基工程', planned: [0, 44], actual: [0, 41] },
  { name: '地下室结构', planned: [45, 119], actual: [42, 125] },
  { name: '主体结构吊装', planned: [120, 419], actual: [126, 425] },
  { name: '机电安装', planned: [360, 539], actual: [366, 550] },
  { name: '装饰装修', planned: [480, 659], actual: [488, 660] },
  { name: '竣工验收', planned: [660, 690], actual: [661, 690] },
] as const
/**
 * Has to equal the last planned day in the schedule, since the rate is measured against it.
 */
const SCHEDULE_DAYS = 690
const STAGGER_DAYS = 15

const getProjectProcess = operation(v.object(scopeKeys), (scope) => {
  // Three buildings have delays of 0, 15 and 30 days; the third alone has just 30.
  const delays = buildingsOf(scope).map(({ position }) => position * STAGGER_DAYS)
  const permit = dayjs(projects.get(scope.project_xid).permit3_date)
  const elapsed = dayjs().diff(permit, 'day')
  // The scope starts with its earliest building and ends with its latest. For a single building
  // both are the same.
  const [start, end] = [Math.min(...delays), Math.max(...delays)]
  const day = (offset: number) => permit.add(offset, 'day').format('YYYY-MM-DD')
  // A day still ahead is given as an empty text, so a step that has begun but not ended has a
  // begintime and no endtime. Today itself counts as past.
  const pastDay = (offset: number) => (offset <= elapsed ? day(offset) : '')
  // With delays from 0 to 30, 地下室结构 is planned from day 45 + 0 = 45 to day 119 + 30 = 149 after
  // the permit.
  const steps = schedule.map(({ name, planned, actual }) => ({
    name,
    planbegintime: day(start + planned[0]),
    planendtime: day(end + planned[1]),
    begintime: pastDay(start + actual[0]),
    endtime: pastDay(end + actual[1]),
  }))
  // The time elapsed as a percentage of the scope's full span. With start 0 and end 30 the span is
  // 720 days, so day 360 gives 50. The cap holds it at 100 once the span is over.
  return { ...tableOf(steps), rate: Math.min(100, (100 * (elapsed - start)) / (SCHEDULE_DAYS + end - start)) }
})

/**
 * Whatever is not listed here counts as finished under "800", so a new early status must be added.
 */
const inTheWorks: Status[] = [statuses.coded, statuses.inProduction]

/** In tonnes. "100" counts everything ordered and "800" everything finished; other codes are statuses. */
function statusFigures(ordered: Component[]) {
  // The categories overlap: a component in stock is counted under its own status, under 100 and
  // under 800, so the rows must not be added together. A status with either of those two codes
  // would be overwritten.
  const categories = {
    ...Object.groupBy(ordered, ({ status }) => status),
    100: ordered,
    800: ordered.filter(({ status }) => !inTheWorks.includes(status)),
  }
  // Empty categories are dropped. Keys that look like integers are listed in ascending order, so
  // 100 comes before the larger status codes.
  return Object.entries(categories)
    .filter(([, members]) => members.length > 0)
    .map(([status_category_code, members]) => ({
      status_category_code,
      weights: members.reduce((total, { weight }) => total + Number(weight), 0).toFixed(2),
    }))
}

/** One row for each day, order and product, the newest first. */
function acceptedDeliveries(ordered: Component[]) {
  const rows = new Map<string, Record<'receive_time' | 'carnumber' | 'product', string> & { num: number }>()
  for (const { life, productname_xid, productname } of ordered) {
    // Skips components not yet accepted; the order is needed for the key and for the vehicle.
    if (!life.acceptedOn || !life.transport_xid) continue
    const key = [life.acceptedOn, life.transport_xid, productname_xid].join()
    const { carnumber } = transportOrders.get(life.transport_xid)
    // Counts up the row of the same key. Two panels of one product, accepted from one order on one
    // day, make a single row with num 2.
    const num = (rows.get(key)?.num ?? 0) + 1
    rows.set(key, { receive_time: life.acceptedOn, carnumber, product: productname, num })
  }
  // The sort is stable, so rows of the same day stay in the order in which they were first met.
  return [...rows.values()].sort((a, b) => b.receive_time.localeCompare(a.receive_time))
}

const getComProductionStatistics = operation(
  v.object({ ...scopeKeys, product_xid: optionalText }),
  ({ product_xid, ...scope }) => {
    products.optional(product_xid)
    // Components are gathered building by building, so one asked-for unit and a whole project take
    // the same path.
    const ordered = buildingsOf(scope).flatMap(({ id }) =>
      components.all(narrowedBy({ unitproject_xid: id, productname_xid: product_xid })),
    )
    return {
      totalTable: tableOf(statusFigures(ordered)).table,
      detailTable: tableOf(acceptedDeliveries(ordered)).table,
    }
  },
)

const getProductListByUnitProjectId = operation(v.object({ unitproject_xid: optionalText }), (where) => {
  unitProjects.optional(where.unitproject_xid)
  // The map keeps one entry for each product id, however many components share it. The products
  // offered are thus those that occur among the components, not the full catalogue.
  const names = new Map(components.all(where).map((one) => [one.productname_xid, one.productname]))
  return tableOf([...names].map(([product_xid, product]) => ({ product_xid, product })))
})

/**
 * Grouped by the families that may call them, since serve takes one set of families for all the
 * operations passed to it.
 */
export default [
  ...serve(['project'], { getProjectProcess }),
  ...serve(['factory', 'project'], { getComProductionStatistics }),
  ...serve(['factory'], { getProductListByUnitProjectId }),
]
