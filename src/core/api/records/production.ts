// The factory's daily figures, plans, bills and stock. Days in requests are "YYYYMMDD".
import type { Figure, Figures, LookupRow, PageQuery, Rows, TableResult, TableRow, Texts } from './common'
import type { ComponentListRow } from './component'

export type Paging = Omit<PageQuery, 'filter'>

/** 1 produced, 2 finished, 3 accepted on site. */
export type DataType = 1 | 2 | 3

export interface DailyQuery extends Paging {
  startDate: string
  endDate: string
  dataType: DataType
}

export type ProductionQuantityRow = Texts<'date'> & Figures<'num' | 'volume'>

/** `volumes` is in cubic metres, over all pages. */
export type ListWithVolumes<Columns> = TableResult<Columns> & Figures<'volumes'>

export type ComponentListResult = ListWithVolumes<ComponentListRow>

export interface PlanProjectRow extends Texts<'project'> {
  project_xid: string
}

/** An empty building or floor stands for all. */
export type PlaceQuery = Record<'project_xid' | 'unitproject_xid' | 'floor', string>

/** An empty code stands for every state. */
export interface StatusQuery extends PageQuery {
  status_category_code: string
}

type StatusCategory = Texts<'status_category_code' | 'status_category_name'>

export type StatusCountRow = StatusCategory & Figures<'num' | 'volumes'>

export type ProductionPlanRow = LookupRow<'plan_no' | 'start_date' | 'end_date'>

export type PlanListResult = TableResult<ProductionPlanRow> & Figures<'cubes'>

export type PlanLineRow = ProductionPlanRow &
  Texts<'product_xid' | 'productname' | 'status_category_name' | 'project'>

export type PlanLineQuery = Record<'id' | 'product_xid', string>

export type PlanLineProgressRow = Texts<'end_date' | 'fzrname'> & Figures<'num' | 'volume'>

export type PlanStatusRow = StatusCategory & Figures<'nums' | 'volumes'>

export interface PlanProgressResult extends TableResult<PlanLineProgressRow> {
  /** The fraction that is done, from 0 to 1. */
  rat?: Figure | null
  detailDt?: Rows<TableRow<PlanStatusRow>> | null
}

/** An empty warehouse or location stands for all. */
export type StockScope = Record<'start_date' | 'end_date' | 'warehouse_xid' | 'location_xid', string>

export type InstoreStatisticsRow = Texts<'ischeckpass' | 'inStoreTime'> &
  Figures<'totalCount' | 'volumes' | 'num'>

/** What the stock list opens with. It is sent whole, the names and the tab's number too. */
export interface StoreQuery extends StockScope {
  /** "Y" passed, "N" failed, "P" scrapped; empty for every result. */
  ischeckpass: string
  index: number
  storeName: string
  localName: string
}
