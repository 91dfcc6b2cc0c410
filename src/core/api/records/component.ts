// Components and the reference lists around them.
import type { Figure, Flag, LookupRow, PageQuery, PickedId, Routable, Rows, TableRow, Texts } from './common'

export interface ComponentRecord extends Texts<
  | 'project'
  | 'project_xid'
  | 'unitproject'
  | 'unitproject_xid'
  | 'floor'
  | 'comcode'
  | 'productname'
  | 'productname_xid'
  | 'specifications'
  | 'volume'
  | 'weight'
  | 'concretegrade'
  | 'position'
  | 'manufacturer'
  | 'manufacturer_xid'
  | 'createuser'
  | 'note'
  | 'comtype'
  | 'comtypename'
  | 'spec'
  | 'length'
  | 'surface_area'
> {
  id: string
  rfidnum: string
  qsr_xid?: PickedId
  bjr_xid?: PickedId
}

export interface ComponentQuery extends PageQuery, Routable {
  rfidnum: string
  /** 2 is the production side, "" any. */
  type: number | string
  unitproject_xid?: string
  status?: string
  transport_xid?: string
}

/** A component as the production-management lists give it. */
export type ComponentListRow = Texts<
  'id' | 'comcode' | 'rfidnum' | 'project' | 'product' | 'unitproject' | 'unitproject_xid' | 'floor'
>

/** A picker's row names the crew `workshopname`, `teamname`, `procedurename`; the user's own record otherwise. */
export type PersonRecord = LookupRow<
  | 'person_name'
  | 'department'
  | 'department_xid'
  | 'workshop_xid'
  | 'team_xid'
  | 'procedure_xid'
  | 'workshopname'
  | 'teamname'
  | 'procedurename'
  | 'workshop'
  | 'team_name'
  | 'procedure'
  | 'leader'
  | 'leader_xid'
>

export type ProjectRecord = LookupRow<
  | 'name'
  | 'jsdw'
  | 'projectstyle'
  | 'projectstate'
  | 'allAddress'
  | 'permit3_date'
  | 'accept_date'
  | 'unitprojectnum'
  | 'allinvest'
  | 'allarea'
  | 'upallarea'
  | 'projectnature'
  | 'landtransferratio'
  | 'linkman'
  | 'linktel'
  | 'approval_date'
  | 'landtenure_date'
  | 'permit1_date'
  | 'permit2_date'
  | 'drawings_date'
>

export type UnitProjectRecord = LookupRow<
  'name' | 'sjdw' | 'jldw' | 'scdw' | 'sgdw' | 'upallarea' | 'allarea' | 'consprogress'
>

export interface ProjectQuery extends PageQuery, Routable {
  /** "" for all. */
  project_xid: string
  type?: string
}

export interface FloorRecord {
  floor: string
}

export interface FloorQuery extends PageQuery, Routable {
  unitproject_xid: string
  type?: string
}

export interface ContractProjectRow extends Texts<'project' | 'address_all'> {
  project_xid: string
}

export interface ContractRecord extends Texts<'contract_name'> {
  contract_xid: string
}

export type SupplyNoticeRecord = LookupRow<'billcode'>
export type DepartmentRecord = LookupRow<'department'>
export type CompanyRecord = LookupRow<'company'>
export type VehicleRecord = LookupRow<'carnumber' | 'driver' | 'company'>
export type NamedRecord = LookupRow<'name'>
/** A check type or check project: shown by `description`, sent on by `name`. */
export type CheckKindRecord = LookupRow<'description' | 'name' | 'comtypename'>
export type ComponentTypeRecord = LookupRow<'name' | 'code'>
export type WarehouseRecord = LookupRow<'description' | 'storekeeper' | 'storekeeper_xid'>
export type LocationRecord = LookupRow<'description' | 'name'>

export type ProductRecord = LookupRow<
  'code' | 'product' | 'volume' | 'spec' | 'concretegrade' | 'length' | 'surface_area'
>

export interface StockMaterialRecord extends LookupRow<
  'mc_name' | 'mc_spec' | 'mc_xid' | 'maintype_code' | 'location_xid' | 'location'
> {
  /** The quantity in stock. */
  num?: Figure
}

export interface MaterialTypeRecord extends LookupRow<'name' | 'parentid'> {
  isleaf?: Flag
}

export interface MaterialTypeResult {
  /** The node asked for; the top-level nodes when none was. */
  currentnode?: Rows<TableRow<MaterialTypeRecord>>
  /** Its children. */
  leafTable?: Rows<TableRow<MaterialTypeRecord>>
}

/** A transport order as it is read back; each operation gives some of the columns. */
export type TransportOrderRecord = LookupRow<
  | 'transportnumber'
  | 'project'
  | 'project_xid'
  | 'unitproject'
  | 'unitproject_xid'
  | 'carnumber'
  | 'vehicle_xid'
  | 'driver'
  | 'company'
  | 'monitoring_peerson'
  | 'sale_contract'
  | 'contract_no'
  | 'warehouse'
  | 'sender'
  | 'receiving_party'
  | 'receiving_addr'
  | 'senderdate'
  | 'note'
  | 'createuser'
  | 'rfidnum'
  | 'upfile'
> &
  Partial<Record<'org_lat' | 'org_lon' | 'project_lat' | 'project_lon', Figure>>
