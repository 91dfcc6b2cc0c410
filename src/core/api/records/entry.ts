// What the factory-side forms post and read.
import type { Figure, Flag, LookupRow, PageQuery, PickedId, Routable, TableRow, Texts } from './common'
import type { ComponentRecord } from './component'

/** A record about one component carries every column of that component. */
export interface ComponentColumns extends Partial<ComponentRecord> {
  rfidnum: string
  rfidnum_xid?: string
  note: string
}

export interface CodingRecord extends Texts<'spec' | 'concretegrade'> {
  rfidnum: string
  project_xid: PickedId
  unitproject_xid: PickedId
  floor: string | null | undefined
  comcode: string
  productname_xid: PickedId
  volume: string
  concretegrade_xid: ''
  length: string
  surface_area: string
  position: string
  note: string
  /** "1" precast concrete, "2" steel. */
  comtype: '1' | '2'
  ischeckpass: 'Y'
}

export interface NextStepResult {
  /** Absent when the production route proposes nothing. */
  row?: TableRow<LookupRow<'procedure_name' | 'checkpoint_xid' | 'checkpoint'>> | null
}

export interface ProcessRecord extends ComponentColumns {
  teamleader_xid: PickedId
  bjr_xid: PickedId
  workshop_xid: PickedId
  team_xid: PickedId
  procedure_xid: PickedId
  made_date: string
  upfile: string
}

export interface ProcessCheckRecord extends ComponentColumns {
  checkuser_xid: PickedId
  checktime: string
  checkpoint_xid: PickedId
  procedure_xid: PickedId
  ischeckpass: Flag
  upfile: string
}

export interface ProductionEntryRecord extends ProcessCheckRecord, Routable {
  workshop_xid: PickedId
  team_xid: PickedId
  checktype_xid: PickedId
  qsr_xid: PickedId
  bjr_xid: PickedId
}

export interface WarehouseInRecord {
  store: {
    warehouse_xid: PickedId
    location_xid: PickedId
    in_store_time: string
    header_xid: PickedId
    note: string
    upfile: string
    /** The code captured last. */
    rfidnum?: string
  } & Record<'workshop_xid' | 'team_xid' | 'productline_xid' | 'department_xid', ''>
  detail_rows: { rfidnum_xid: string }[]
}

export type MaterialInspectionRow = LookupRow<
  | 'check_code'
  | 'billcode'
  | 'in_date'
  | 'warehouse'
  | 'location'
  | 'mc_type'
  | 'mc_name'
  | 'mc_spec'
  | 'mc_unit'
  | 'mc_amount'
  | 'mc_gys'
  | 'mc_scs'
  | 'mc_scs_id'
  | 'mc_checkdate'
  | 'stepid'
  | 'note'
>

export interface MaterialCheckRecord extends Partial<MaterialInspectionRow> {
  upfile: string
  ispassed: Flag
  stepId?: string
}

export interface MaterialIssueRecord {
  warehouse_xid: PickedId
  person_xid: PickedId
  storekeeper_xid: PickedId
  mc_use: string
  note: string
  project_xid: PickedId
  out_date: string
  department_xid: PickedId
}

export interface MaterialIssueLine extends Texts<
  'mc_name' | 'mc_xid' | 'maintype_code' | 'location_xid' | 'location'
> {
  store_xid: string
  out_store_num: number
  out_price: 0
  /** The quantity in stock. */
  max?: Figure
  /** The component type that a main material is for. */
  product_xid: string
}

export interface LoadingQuery extends PageQuery, Routable {
  rfidnum: string
  type: ''
  project_xid: string
  contract_xid?: PickedId
  supply_notice_xid?: string
}

export interface LoadingEntry extends ComponentRecord {
  rfidnum_xid: string
  /** How many entries the list held when this one was added. */
  index: number
}

export interface DispatchRecord {
  transport: {
    project_xid: PickedId
    unitproject_xid?: ''
    contract_xid?: PickedId
    supply_notice_xid?: string
    vehicle_xid: PickedId
    /** The transport company's name. */
    yss: string
    /** The driver's name. */
    ysr: string
    monitoring_peerson_xid: string
    company_xid: string
    sender_xid: PickedId
    senderdate: string
    address: string
    note: string
    upfile: string
  }
  detail_rows: LoadingEntry[]
}
