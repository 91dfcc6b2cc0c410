/*
 * Binds every operation here to one service family at the statistics address, so that they differ
 * only in path word and row types. A call posts its query through `service` and answers a `Reply`.
 */
import { statisBaseUrl } from '../settings'
import type { Figure } from './records/common'
import type * as Statis from './records/statis'
import { service } from './service'

/**
 * `Totals` falls back to rows of the same columns. An operation with another shape names it
 * second, as the enterprise one does with `Figure`.
 */
const figures = <Columns, Totals = Statis.RegionRow<Columns>[]>(word: string) =>
  service('zelDataService_App', statisBaseUrl)<Statis.StatisQuery, Statis.StatisResult<Columns, Totals>>(word)

/** Country-wide figures by province. */
export const statisApi = {
  getAssembledConstruction: figures<Statis.ConstructionFigures>('getAssembledConstruction'),
  getAssembledBuildingsCapacity: figures<Statis.CapacityFigures>('getAssembledBuildingsCapacity'),
  getAssembledConstructionEnterprise: figures<Statis.EnterpriseFigures, Figure>(
    'getAssembledConstructionEnterprise',
  ),
  getAssembledBuildingHumanResources: figures<Statis.WorkforceFigures>('getAssembledBuildingHumanResources'),
  getAssembledBuildingPolicy: figures<Statis.PolicyFigures>('getAssembledBuildingPolicy'),
  getAssembledBuildingsStandards: figures<Statis.PolicyFigures>('getAssembledBuildingsStandards'),
}
