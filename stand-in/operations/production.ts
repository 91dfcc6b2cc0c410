// Production management: every figure is counted from the stored components when it is asked for.
import * as v from 'valibot'
import { components, statuses, statusNames, type Component } from '../data/components.ts'
import { loadOf, newestOrders, transportOrders } from '../data/deliveries.ts'
import { locations, warehouses } from '../data/logistics.ts'
import { linesOf, planLines, plans } from '../data/plans.ts'
import { projects, unitProjects } from '../data/projects.ts'
import { narrowedBy, pagedOperation, pageOf, tableOf } from '../lists.ts'
import { operation, parse, serve } from '../operation.ts'
import { refuse } from '../refusal.ts'
import { day, filled, noBody, optionalText, pageKeys } from '../schemas.ts'

/**
 * Rounds the sum to two decimals and turns it back into a number, so 0.1 and 0.2 give 0.3 without
 * a binary remainder. An empty list gives 0.
 */
const volumeOf = (list: Component[]) =>
  Number(list.reduce((total, { volume }) => total + Number(volume), 0).toFixed(2))

/** The components under each value of a key, in the order of the values. */
const groupedBy = <Key extends string>(list: Component[], key: (component: Component) => Key) =>
  [...Map.groupBy(list, key)].sort(([a], [b]) => a.localeCompare(b))

/**
 * A status that no component has gets no row, so callers must not expect a zero entry for it.
 */
const countsByStatus = (list: Component[]) =>
  groupedBy(list, ({ status }) => status).map(([status, group]) => ({
    status_category_code: status,
    status_category_name: statusNames[status],
    num: group.length,
    volumes: volumeOf(group),
  }))

/** One page of components, with the count and volume of all of them. */
const componentList = <Keys extends v.ObjectEntries>(
  keys: Keys,
  select: (params: v.InferOutput<v.ObjectSchema<Keys, undefined>>) => Component[],
) =>
  operation(v.looseObject(pageKeys), (params) => {
    // The outer schema checks just the paging keys and lets the others through; the operation's
    // own keys are checked here, before select sees them.
    const list = select(parse(v.object(keys), params))
    const rows = list.map(
      ({ id, rfidnum, comcode, productname, project, unitproject, unitproject_xid, floor }) => ({
        ...{ id, rfidnum, comcode, product: productname },
        ...{ project, unitproject, unitproject_xid, floor },
      }),
    )
    // The filter is blanked because a list that supports one, such as the stock list, has already
    // applied it in select. The volume covers the whole selection, not the page shown.
    return { ...pageOf(rows, { ...params, filter: '' }), volumes: volumeOf(list) }
  })

/** "YYYYMMDD", read as "YYYY-MM-DD". */
const compactDay = v.pipe(
  v.string(),
  v.digits(),
  v.transform((digits) => digits.replace(/^(\d{4})(\d\d)/, '$1-$2-')),
  day,
)

/**
 * Both ends count, so a span of one day has the same first and last. Comparing as text works
 * because the days are zero-padded and run from year to day. A component without the date is
 * outside every span.
 */
const within = (date: string | undefined, first: string, last: string) =>
  date !== undefined && date >= first && date <= last

/**
 * The key is the dataType of a query, the value the field of a component's life that holds the
 * day.
 */
const stageDays = { 1: 'producedOn', 2: 'storedOn', 3: 'acceptedOn' } as const
/**
 * Through compactDay, '20270101' arrives as '2027-01-01', the form in which it is compared with
 * the stored days.
 */
const daily = v.object({ startDate: compactDay, endDate: compactDay, dataType: v.picklist([1, 2, 3]) })

/**
 * Judges by the recorded day, not the present status: a component stored today and already sent
 * off still counts as stored today.
 */
const reachedStage = ({ startDate, endDate, dataType }: v.InferOutput<typeof daily>) =>
  components.all().filter(({ life }) => within(life[stageDays[dataType]], startDate, endDate))

const place = v.object({ project_xid: filled, unitproject_xid: optionalText, floor: optionalText })

function ofPlace({ project_xid, unitproject_xid, floor }: v.InferOutput<typeof place>) {
  // The project is required and the unit may be empty, hence get for one and optional for the
  // other. Their results are not used; the selection is made by the ids.
  projects.get(project_xid)
  unitProjects.optional(unitproject_xid)
  return components.all(narrowedBy({ project_xid, unitproject_xid, floor }))
}

/**
 * An empty code stands for all states; any other must be one of the known statuses, or the request
 * is rejected.
 */
const stateKey = { status_category_code: v.picklist(['', ...Object.values(statuses)]) }

/** The screens count every state from `last` on as `last`, so its list holds them all too. */
const inState = (list: Component[], code: string, last: string) =>
  list.filter(({ status }) => !code || status === code || (code === last && status > last))

/**
 * Status codes are texts that grow as work proceeds, so a component in transit at '400' or already
 * installed counts as made too. A new status has to fit into this order.
 */
const isMade = ({ status }: Component) => status >= statuses.inStock

/**
 * Sums up a plan line in one status name. With one component coded and one in stock, neither test
 * holds for both, so the line is in production. The order of the tests matters for a line without
 * components: every() is true of an empty list, and the first name wins.
 */
function progressName(planned: Component[]) {
  if (planned.every(isMade)) return statusNames[statuses.inStock]
  const isWaiting = planned.every(({ status }) => status === statuses.coded)
  return statusNames[isWaiting ? statuses.coded : statuses.inProduction]
}

const line = v.object({ id: filled, product_xid: filled })

/**
 * Goes from the line to its plan and back through linesOf, because that is where the planned
 * components are attached. The product must match as well as the id; otherwise nothing is found
 * and the request is refused.
 */
function lineOf({ id, product_xid }: v.InferOutput<typeof line>) {
  const plan = plans.get(planLines.get(id).plan_xid)
  const found = linesOf(plan).find((one) => one.id === id && one.product_xid === product_xid)
  return { plan, planned: found?.planned ?? refuse('产品不属于该计划明细') }
}

/**
 * Used for the stock figures and for the list behind them. The figures are grouped twice, by day
 * of storing and then by verdict, so a day with passed and failed components gives two rows, and
 * totalCount and num hold the same count.
 */
const stockScope = v.object({
  start_date: compactDay,
  end_date: compactDay,
  warehouse_xid: optionalText,
  location_xid: optionalText,
  filter: optionalText,
})

/** What came in during the span and is still there. */
function inStock({
  start_date,
  end_date,
  warehouse_xid,
  location_xid,
  filter,
}: v.InferOutput<typeof stockScope>) {
  // Either choice may be empty. In the filter below, ['', own].includes(chosen) is true for an
  // empty choice as well as for the component's own place, so an empty one does not narrow.
  warehouses.optional(warehouse_xid)
  locations.optional(location_xid)
  return components
    .all({ status: statuses.inStock })
    .filter(
      ({ life, productname, project }) =>
        within(life.storedOn, start_date, end_date) &&
        ['', life.warehouse_xid].includes(warehouse_xid) &&
        ['', life.location_xid].includes(location_xid) &&
        [productname, project].some((name) => name.includes(filter)),
    )
}

/**
 * Figures and the lists opened from them share their selection: reachedStage, ofPlace, lineOf or
 * inStock. Change the shared function, not one side, or counts and lists drift apart. The status
 * lists end at different states: by place at accepted, so that code also returns installed
 * components; by plan line at inStock, so that code returns whatever has been made.
 */
export default serve(['factory'], {
  getProductionQuantity: pagedOperation(daily.entries, (query) =>
    groupedBy(reachedStage(query), ({ life }) => life[stageDays[query.dataType]] ?? '').map(
      ([date, group]) => ({
        date,
        num: group.length,
        volume: volumeOf(group),
      }),
    ),
  ),
  getComListByDataType: componentList(daily.entries, reachedStage),

  getProjectListWithPlan: operation(noBody, () =>
    tableOf(
      projects
        .all()
        .filter(({ id }) => plans.find({ project_xid: id }))
        .map(({ id, name }) => ({ project_xid: id, project: name })),
    ),
  ),
  getComponentStatistics: operation(place, (query) => tableOf(countsByStatus(ofPlace(query)))),
  getComListByStatus: componentList({ ...place.entries, ...stateKey }, (query) =>
    inState(ofPlace(query), query.status_category_code, statuses.accepted),
  ),

  getComProductPlanList: operation(v.object({ ...pageKeys, status: v.picklist(['', '0', '1']) }), (query) => {
    // Plans come latest start first, each with its components gathered from its lines. Status '1'
    // keeps those where everything is made, '0' the rest, and an empty status both.
    const found = plans
      .all()
      .sort((a, b) => b.start_date.localeCompare(a.start_date))
      .map((plan) => ({ plan, planned: linesOf(plan).flatMap(({ planned }) => planned) }))
      .filter(({ planned }) => ['', planned.every(isMade) ? '1' : '0'].includes(query.status))
    const rows = found.map(({ plan }) => plan)
    // cubes adds up the plans that matched, beyond the page that is returned.
    return { ...pageOf(rows, query), cubes: volumeOf(found.flatMap(({ planned }) => planned)) }
  }),
  getComProductProgressList: operation(v.object({ ...pageKeys, id: filled }), (query) => {
    const plan = plans.get(query.id)
    const lines = linesOf(plan)
    // The line is spread after its plan, so its id replaces the plan's. Queries on a single line
    // depend on getting this id back.
    const rows = lines.map(({ planned, ...one }) => ({
      ...plan,
      ...one,
      status_category_name: progressName(planned),
    }))
    const all = lines.flatMap(({ planned }) => planned)
    // The screen shows this `totalCount` as a number of components, not of lines.
    return { ...pageOf(rows, query), totalCount: all.length, volumes: volumeOf(all) }
  }),
  getComProductProgress: operation(line, (query) => {
    const { plan, planned } = lineOf(query)
    const { end_date, fzrname } = plan
    // rat is a fraction, not a percentage: 3 made out of 4 give 0.75. The details are the usual
    // counts by status, with num renamed to nums for this reply.
    return {
      ...tableOf([{ num: planned.length, volume: volumeOf(planned), end_date, fzrname }]),
      rat: planned.filter(isMade).length / planned.length,
      detailDt: tableOf(countsByStatus(planned).map(({ num, ...row }) => ({ ...row, nums: num }))).table,
    }
  }),
  getComListByPlanCode: componentList({ ...line.entries, ...stateKey }, (query) =>
    inState(lineOf(query).planned, query.status_category_code, statuses.inStock),
  ),

  getComTransportList: pagedOperation({}, newestOrders, ['transportnumber', 'project']),
  getComListByTransBill: componentList({ id: filled }, ({ id }) => loadOf(transportOrders.get(id))),

  getComStatisticsInstore: operation(stockScope, (query) =>
    tableOf(
      groupedBy(inStock(query), ({ life }) => life.storedOn ?? '').flatMap(([inStoreTime, ofDay]) =>
        groupedBy(ofDay, ({ life }) => life.ischeckpass ?? '').map(([ischeckpass, group]) => ({
          inStoreTime,
          ischeckpass,
          totalCount: group.length,
          num: group.length,
          volumes: volumeOf(group),
        })),
      ),
    ),
  ),
  // A scrapped component has not passed either, and the stock tab counts it so.
  getComListInstore: componentList(
    { ...stockScope.entries, ischeckpass: v.picklist(['', 'Y', 'N']) },
    (query) =>
      inStock(query).filter(({ life }) =>
        ['', life.ischeckpass === 'Y' ? 'Y' : 'N'].includes(query.ischeckpass),
      ),
  ),
})
