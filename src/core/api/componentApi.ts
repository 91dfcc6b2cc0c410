/*
 * Declares the calls of the production services and decides for each whether it stays on the main
 * service, goes to the steel one, or is routed anew each time it is called. The shared operations
 * come from `familyApi`, which gets both declarers: projects, unit projects and floors are routed,
 * the rest of them are not. The address is built from the quoted word and not from the key, and
 * the two can differ: `getUserCompanyInfo` asks for `getOrgInfo`, and `updateUserCompanyInfo` for
 * `modifyScope`. Renaming a key therefore leaves the address alone, while changing a word does
 * not.
 */
import { steelBaseUrl } from '../settings'
import { familyApi } from './familyApi'
import type { ClockPoint, SiteProjectRecord } from './records/attendance'
import type { Flag, ListResult, LookupRow, NoKeys, PageQuery, Routable, TableResult } from './records/common'
import type * as Component from './records/component'
import type * as Entry from './records/entry'
import type * as Site from './records/site'
import type * as Trace from './records/trace'
import { bodiless, service, type Operation } from './service'

/**
 * Operations declared with this stay on the main service even when their record carries a
 * `queryType` of "steel".
 */
const main = service('zelDataService_App')
/**
 * The twin differs in both its service name and its base address. It is used directly only by
 * `getSteelZelComponent`, whose word, `getSteelComponent`, differs from the main one,
 * `getZelComponent`; `routed` sends the same word to either side and could not express that.
 */
const steel = service('steelDataService_App', steelBaseUrl)

/** An operation with a steel twin: each call goes where its record's `queryType` says. */
function routed<Query extends Routable, Result = unknown>(word: string): Operation<Query, Result> {
  // The choice is made inside the returned function, so one operation can serve both sides in
  // turn. With "steel", `getUnitProjectFloors` goes to
  // `/steel/steelDataService_App/getUnitProjectFloors.action`; with any other value, such as "" or
  // "Steel", or with none, it goes to `/api/zelDataService_App/getUnitProjectFloors.action`. The
  // record is passed on unchanged, so `queryType` is sent along as well. An operation may be
  // routed only if both services know its word, and it must be called with a record, since the
  // record is read here.
  return (record) => (record.queryType === 'steel' ? steel : main)<Query, Result>(word)(record)
}

/**
 * A page request with the extra text keys that one list needs. `Paged<'checkTypeName' |
 * 'rfid_xid'>` demands both keys, while the default `never` adds none. Lists on the main service
 * use this type too, and for them `queryType` does not change where the call goes.
 */
type Paged<Key extends string = never> = PageQuery & Routable & Record<Key, string>
/**
 * The main and the steel look-ups answer in this one shape, so their callers can handle the rows
 * alike.
 */
type Components = TableResult<Component.ComponentRecord>
/**
 * Shared by the paged lists of orders and the history of one component. `getTransportInfo` returns
 * the same records as a `ListResult` instead, so its reply cannot be read as this type.
 */
type Orders = TableResult<Component.TransportOrderRecord>
/**
 * For pickers whose rows are plain look-up rows. `getInputHelpline` has such rows too, but in a
 * `ListResult`.
 */
type Described = TableResult<LookupRow>
/**
 * For lists whose rows are `NamedRecord`s in a table; `getUserList` has the same rows in a
 * `ListResult`.
 */
type Named = TableResult<Component.NamedRecord>

/** The production service family and its steel-structure twin. */
export const componentApi = {
  ...familyApi(main, routed),

  // Look-ups and histories
  getZelComponent: routed<Component.ComponentQuery | Trace.ComponentHistoryQuery, Components>(
    'getZelComponent',
  ),
  getSteelZelComponent: steel<Component.ComponentQuery, Components>('getSteelComponent'),
  getZelComponentForTransport: routed<Entry.LoadingQuery, Components>('getZelComponentForTransportByRFID'),
  /** `type` "1" asks for the next process, "2" for the next checkpoint. */
  getComponentNextProcess: main<{ rfid_xid: string; type: '1' | '2' }, Entry.NextStepResult>(
    'getComponentNextProcess',
  ),
  /** `process_type` "1" asks for process records, "2" for quality checks. */
  getComponentProduction: main<
    Trace.HistoryQuery & { process_type: '1' | '2' },
    TableResult<Trace.ProductionHistoryRow>
  >('getComponentProduction'),
  getComponentInStore: main<Trace.HistoryQuery, TableResult<Trace.WarehouseHistoryRow>>(
    'getComponentInStore',
  ),
  getTransportByRFID: main<Trace.HistoryQuery, Orders>('getTransportByRFID'),
  getConstructionSiteCheck: main<Trace.HistoryQuery, TableResult<Trace.AcceptanceHistoryRow>>(
    'getConstructionSiteCheck',
  ),
  getComponentInstallByRFIDnum: main<Trace.HistoryQuery, TableResult<Trace.InstallHistoryRow>>(
    'getComponentInstallByRFIDnum',
  ),
  getEnterpriseByOrgId: main<{ org_xid: string | number }, TableResult<Trace.EnterpriseRecord>>(
    'getEnterpriseByOrgId',
  ),

  // Records
  addZelComponent: main<Entry.CodingRecord>('addZelComponent'),
  addComponentProduction: routed<Entry.ProductionEntryRecord>('addComponentProduction'),
  addProcessRecords: main<Entry.ProcessRecord>('addProcessRecords'),
  addProcessCheck: main<Entry.ProcessCheckRecord>('addProcessCheck'),
  addComponentInStore: main<Entry.WarehouseInRecord>('addComponentInStore'),
  addZelComponentTransport: main<Entry.DispatchRecord>('addZelComponentTransport'),
  addConstructionSiteCheck: main<Site.SiteAcceptanceRecord>('addConstructionSiteCheck'),
  addComponentInstall: main<Site.InstallRecord>('addComponentInstall'),
  addConstructionProcess: routed<Site.ConstructionProcessRecord>('addConstructionProcess'),
  addCastInPlace: main<Site.CastInPlaceRecord>('addCastInPlace'),

  // Lists behind the pickers
  getProjectListForContract: main<
    Component.ProjectQuery & { forCS?: 'Y' },
    TableResult<Component.ContractProjectRow>
  >('getProjectListForContract'),
  getContractListForProject: main<Paged<'project_xid'>, TableResult<Component.ContractRecord>>(
    'getContractListForProject',
  ),
  getSupplyNoticeByProject: main<Paged<'project_xid'>, TableResult<Component.SupplyNoticeRecord>>(
    'getSupplyNoticeByProject',
  ),
  getTransport: main<Paged<'transportnumber'>, Orders>('getTransport'),
  getZelVehicleList: main<Paged, TableResult<Component.VehicleRecord>>('getZelVehicleList'),
  getCompany: main<Paged, TableResult<Component.CompanyRecord>>('getCompany'),
  getDepartmentList: main<Paged, TableResult<Component.DepartmentRecord>>('getDepartmentList'),
  getUserList: bodiless<ListResult<Component.NamedRecord>>('zelDataService_App', 'getUserList'),
  getZelPerson: routed<Paged<'id_number'>, TableResult<Component.PersonRecord>>('getZelPerson'),
  getWorkShopList: routed<Paged, Described>('getWorkShopList'),
  getTeam: routed<Paged<'workshop_xid'>, Described>('getTeam'),
  getProcedure: routed<Paged<'rfid_xid'>, Described>('getProcedure'),
  getChecktype: routed<Paged, TableResult<Component.CheckKindRecord>>('getChecktype'),
  getCheckpoint: routed<Paged<'checkTypeName' | 'rfid_xid'>, Described>('getCheckpoint'),
  getCheckProject: routed<Paged<'comtype'>, TableResult<Component.CheckKindRecord>>('getCheckProject'),
  getCheckContent: routed<Paged<'checkProjectName'>, Described>('getCheckContent'),
  getComProductList: routed<Paged<'listName'>, TableResult<Component.ProductRecord>>('getComProductList'),
  getOrgComptypeList: routed<Paged<'listName'>, TableResult<Component.ComponentTypeRecord>>(
    'getOrgComptypeList',
  ),
  getConcreteGradeList: main<Paged, Described>('getConcreteGradeList'),
  getWarehouse: main<Paged, TableResult<Component.WarehouseRecord>>('getWarehouse'),
  getLocation: main<Paged<'warehouse_xid'>, TableResult<Component.LocationRecord>>('getLocation'),
  getMaterialTypeList: main<{ filter: string; currentid: string }, Component.MaterialTypeResult>(
    'getMaterialTypeList',
  ),
  getGysList: main<Paged, Named>('getGysList'),
  getScsList: main<Paged, Named>('getScsList'),
  getProductLine: main<Paged, Named>('getProductLine'),
  getDirection: main<Paged, Described>('getDirection'),
  getInputHelpline: main<{ type: string }, ListResult<LookupRow>>('getInputHelpline'),

  // Defaults and organisation settings
  /** The signed-in user's own person record. */
  getTeamLeader: main<NoKeys, Component.PersonRecord>('getTeamLeader'),
  IsOnlyUseComponentCheckpoint: main<NoKeys, { IsOnlyUseComponentCheckpoint?: unknown }>(
    'IsOnlyUseComponentCheckpoint',
  ),
  getUserCompanyInfo: main<NoKeys, TableResult<SiteProjectRecord>>('getOrgInfo'),
  updateUserCompanyInfo: main<ClockPoint>('modifyScope'),

  // Logistics
  getTransportList: main<Paged, Orders>('getTransportList'),
  getTransportInfo: main<{ id: string }, ListResult<Component.TransportOrderRecord>>('getTransportInfo'),
  getTransportDetail: main<{ id: string }, ListResult<Trace.TransportLine>>('getTransportDetail'),
  addPoint: main<{ lon: number; lat: number; transport_xid: string }>('addPoint'),
  /** `isend` "N" starts the monitoring, "Y" ends it. */
  updateNoMonitoring: main<{ transport_xid: string; isend: Flag }>('updateNoMonitoring'),
}
