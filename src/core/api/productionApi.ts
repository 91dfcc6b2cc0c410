/*
 * Declares the calls that read daily output, plans, transport orders and stock for production
 * management. They come in two kinds: summaries, each with a row type of its own, and lists of
 * components, which share one result type. A list is narrowed by the same sort of query as its
 * summary, as with `getComponentStatistics` and `getComListByStatus`, which both take a
 * `PlaceQuery`.
 */
import type { PageQuery, TableResult } from './records/common'
import type { TransportOrderRecord } from './records/component'
import type * as Production from './records/production'
import { bodiless, service } from './service'

/**
 * Kept apart because `bodiless` takes the service name with each operation, while `service` is
 * bound to it once.
 */
const family = 'zelDataService_App'
const main = service(family)

/**
 * Fixes the reply type of the component lists, so that each declaration states only its query. A
 * list with another kind of reply has to be declared with `main`.
 */
const components = <Query extends object>(word: string) => main<Query, Production.ComponentListResult>(word)

/** What production management reads. None of it has a steel twin. */
export const productionApi = {
  getProductionQuantity: main<Production.DailyQuery, TableResult<Production.ProductionQuantityRow>>(
    'getProductionQuantity',
  ),
  getComListByDataType: components<Production.DailyQuery>('getComListByDataType'),

  getProjectListWithPlan: bodiless<TableResult<Production.PlanProjectRow>>(family, 'getProjectListWithPlan'),
  getComponentStatistics: main<Production.PlaceQuery, TableResult<Production.StatusCountRow>>(
    'getComponentStatistics',
  ),
  getComListByStatus: components<Production.PlaceQuery & Production.StatusQuery>('getComListByStatus'),

  /** `status` "0" asks for the unfinished plans, "1" for the finished ones, "" for all. */
  getComProductPlanList: main<PageQuery & { status: string }, Production.PlanListResult>(
    'getComProductPlanList',
  ),
  getComProductProgressList: main<
    PageQuery & { id: string },
    Production.ListWithVolumes<Production.PlanLineRow>
  >('getComProductProgressList'),
  getComProductProgress: main<Production.PlanLineQuery, Production.PlanProgressResult>(
    'getComProductProgress',
  ),
  getComListByPlanCode: components<Production.PlanLineQuery & Production.StatusQuery>('getComListByPlanCode'),

  getComTransportList: main<PageQuery, TableResult<TransportOrderRecord>>('getComTransportList'),
  getComListByTransBill: components<Production.Paging & { id: string }>('getComListByTransBill'),

  getComStatisticsInstore: main<
    Production.StockScope & { filter: string },
    TableResult<Production.InstoreStatisticsRow>
  >('getComStatisticsInstore'),
  getComListInstore: components<Production.StoreQuery & PageQuery>('getComListInstore'),
}
