/*
 * Declares the read-only calls behind the monitoring figures and the libraries of projects and
 * enterprises, all at the statistics base address. The figures share one query type and differ in
 * their columns, while each library call has a query of its own and answers with a table.
 */
import { statisBaseUrl } from '../settings'
import type { Figure, TableResult } from './records/common'
import type * as Statis from './records/statis'
import { service } from './service'

/**
 * The service name is the same as the production family's; only the base address sets the two
 * apart.
 */
const statis = service('zelDataService_App', statisBaseUrl)

/**
 * `Columns` names the figures of one reply. `Totals` defaults to an array of region rows with
 * those same columns, so most calls give one type; the two calls that count enterprises pass
 * `Figure` to get a single value there instead.
 */
const figures = <Columns, Totals = Statis.RegionRow<Columns>[]>(word: string) =>
  statis<Statis.MonitorQuery, Statis.StatisResult<Columns, Totals>>(word)

/** The figures of one region and of those below it, and its projects and enterprises. */
export const monitorApi = {
  getAssembledConstruction_moni: figures<Statis.ConstructionFigures>('getAssembledConstruction_moni'),
  getAssembledBuildingsCapacity_moni: figures<Statis.CapacityFigures>('getAssembledBuildingsCapacity_moni'),
  getAssembledConstructionEnterprise_moni: figures<Statis.EnterpriseFigures, Figure>(
    'getAssembledConstructionEnterprise_moni',
  ),
  getCompanyNumByArea_moni: figures<Statis.EnterpriseFigures, Figure>('getCompanyNumByArea_moni'),
  getAssembledBuildingHumanResources_moni: figures<Statis.WorkforceFigures>(
    'getAssembledBuildingHumanResources_moni',
  ),
  getAssembledBuildingPolicy_moni: figures<Statis.PolicyFigures>('getAssembledBuildingPolicy_moni'),
  getAssembledBuildingsStandards_moni: figures<Statis.PolicyFigures>('getAssembledBuildingsStandards_moni'),

  getProjectLib_moni: statis<
    Statis.LibraryQuery & { project_name: string },
    TableResult<Statis.LibraryProject>
  >('getProjectLib_moni'),
  getUnitProjectLib_moni: statis<{ project_xid?: Figure }, TableResult<Statis.LibraryUnitProject>>(
    'getUnitProjectLib_moni',
  ),
  getCompanyLib_moni: statis<Statis.LibraryQuery & { orgname: string }, TableResult<Statis.LibraryCompany>>(
    'getCompanyLib_moni',
  ),
  getCompanyInfoLib_moni: statis<{ enterprise_id: string }, TableResult<Statis.EnterpriseRecord>>(
    'getCompanyInfoLib_moni',
  ),
}
