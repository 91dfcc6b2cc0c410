// A component's history, deliveries under way and the project map.
import type { Figure, PageQuery, Texts } from './common'
import type { ComponentQuery, ComponentRecord, ProjectRecord, TransportOrderRecord } from './component'

export interface HistoryQuery extends PageQuery {
  rfidnum?: string
}

/** The look-up of a component on any side. */
export type ComponentHistoryQuery = HistoryQuery & Omit<ComponentQuery, 'rfidnum'>

type Stage<Name extends string> = Partial<ComponentRecord> & Texts<Name | 'upfile'>

/** A process record or a quality check. */
export type ProductionHistoryRow = Stage<
  | 'procedurename'
  | 'workshop'
  | 'team'
  | 'made_date'
  | 'teamleader'
  | 'checkpoint'
  | 'checkuser'
  | 'checktime'
>

export type WarehouseHistoryRow = Stage<'header' | 'warehouse' | 'location' | 'in_store_time'>

export type AcceptanceHistoryRow = Stage<
  | 'sc_transport_code'
  | 'sc_project_name'
  | 'sc_unit_project'
  | 'sc_car_num'
  | 'sc_receiver'
  | 'sc_receive_company'
  | 'sc_receive_time'
>

export type InstallHistoryRow = Stage<'installleader' | 'axis' | 'CODE' | 'ischeckpass'>

export type EnterpriseRecord = Texts<
  'NAME' | 'address' | 'CODE' | 'legalman' | 'linkman' | 'linktel' | 'regtime'
>

export type TransportLine = ComponentRecord & Texts<'product_code'>

export interface MapBoundsQuery extends Record<'minLon' | 'maxLon' | 'minLat' | 'maxLat', number> {
  org_xid?: string
}

export type MapProjectRecord = ProjectRecord &
  Texts<'NAME' | 'address' | 'modelname'> &
  Partial<Record<'lon' | 'lat', Figure>>

export interface FloorContentQuery extends PageQuery {
  unitproject_xid: string
  floor: string
}

export type CastInPlaceRow = Texts<
  | 'project'
  | 'unitproject'
  | 'floor'
  | 'check_content'
  | 'const_person'
  | 'position'
  | 'material'
  | 'checktime'
  | 'check_project'
  | 'ischeckpass'
  | 'note'
  | 'upfile'
>

/** Where a transport order's route starts and ends. */
export type RouteEnds = Pick<TransportOrderRecord, 'org_lat' | 'org_lon' | 'project_lat' | 'project_lon'>
