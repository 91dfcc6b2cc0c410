/*
 * Builds the operations that two families share, from the declarers that the caller hands in.
 * `routed` serves the lists of projects, unit projects and floors, and `plain` the others; a
 * family without a steel side passes one declarer, which then does both jobs. `getProjectProcess`
 * uses neither: it goes to `pJDataService` whichever family it is called through.
 */
import type { PageQuery, TableResult } from './records/common'
import type {
  ComponentRecord,
  FloorQuery,
  FloorRecord,
  ProjectQuery,
  ProjectRecord,
  StockMaterialRecord,
  UnitProjectRecord,
} from './records/component'
import type {
  MaterialCheckRecord,
  MaterialInspectionRow,
  MaterialIssueLine,
  MaterialIssueRecord,
} from './records/entry'
import type { ProjectProgressResult, ProjectScope, ProjectStatisticsResult } from './records/projectInfo'
import type { CastInPlaceRow, FloorContentQuery, MapBoundsQuery, MapProjectRecord } from './records/trace'
import { service, type Declare } from './service'

/** The operations that the production and the project family both offer. */
export const familyApi = (plain: Declare, routed = plain) => ({
  getProjectList: routed<ProjectQuery, TableResult<ProjectRecord>>('getProjectList'),
  getUnitProjectList: routed<ProjectQuery, TableResult<UnitProjectRecord>>('getUnitProjectList'),
  getUnitProjectFloor: routed<FloorQuery, TableResult<FloorRecord>>('getUnitProjectFloors'),

  getMaterialInfoList: plain<PageQuery & { warehouse_xid: string }, TableResult<StockMaterialRecord>>(
    'getMaterialInfoList',
  ),
  getMaterialList: plain<PageQuery & { material_xid: string }, TableResult<MaterialInspectionRow>>(
    'getMaterialList',
  ),
  addMeterialCheck: plain<MaterialCheckRecord>('addMeterialCheck'),
  addMaterialOut: plain<{ materialout: MaterialIssueRecord; detail_rows: MaterialIssueLine[] }>(
    'addMaterialOut',
  ),

  getProjectListByOrgId: plain<MapBoundsQuery, TableResult<MapProjectRecord>>('getProjectListByOrgId'),
  getZelComponentByunitprojectId: plain<FloorContentQuery, TableResult<ComponentRecord>>(
    'getZelComponentByunitprojectId',
  ),
  getCaseInPlaceByUnitprojectId: plain<FloorContentQuery, TableResult<CastInPlaceRow>>(
    'getCaseInPlaceByUnitprojectId',
  ),

  getComProductionStatistics: plain<ProjectScope & { product_xid: string }, ProjectStatisticsResult>(
    'getComProductionStatistics',
  ),
  getProjectProcess: service('pJDataService')<ProjectScope, ProjectProgressResult>('getProjectProcess'),
})

/**
 * Derived from the function, so it follows each operation added or changed above. Its shape does
 * not depend on the declarers passed in, so code that takes a `FamilyApi` can be given either
 * `componentApi` or `projectApi`.
 */
export type FamilyApi = ReturnType<typeof familyApi>
