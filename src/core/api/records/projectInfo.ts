// A project's progress and component figures.
import type { Figure, Rows, TableResult, TableRow, Texts } from './common'

export interface ProjectScope {
  project_xid: string
  /** "" for the whole project. */
  unitproject_xid: string
}

export type PlanStep = Texts<'name' | 'planbegintime' | 'planendtime' | 'begintime' | 'endtime'>

export interface ProjectProgressResult extends TableResult<PlanStep> {
  /** Plan completion in percent. */
  rate?: Figure
}

export interface StatusFigure {
  status_category_code?: string
  weights?: Figure
}

export interface ProjectStatisticsResult {
  totalTable?: Rows<TableRow<StatusFigure>>
  /** The accepted deliveries. */
  detailTable?: Rows<TableRow<Texts<'receive_time' | 'carnumber' | 'product'> & { num?: Figure }>>
}

export type UnitProductRecord = Texts<'product' | 'product_xid'>
