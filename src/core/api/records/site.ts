// What the site forms post.
import type { Flag, PickedId, Routable, Texts } from './common'
import type { ComponentRecord, TransportOrderRecord } from './component'
import type { ComponentColumns } from './entry'

/** The header of an acceptance. It carries every column of the order. */
interface SiteCheckRecord
  extends
    Partial<TransportOrderRecord>,
    Texts<'sc_receiver_xid' | 'sc_receiver_name' | 'sc_receive_companyid' | 'sc_receive_companyname'> {
  sc_transport_id: PickedId
  sc_receiver: ''
  sc_receive_time: string
  note: string
  upfile: string
}

export interface SiteCheckLine extends ComponentRecord {
  /** Only on a line that was scanned. */
  rfidnum_xid?: string
  checkpass: boolean
  /** How many lines there were when this one was added. */
  index: number
}

export interface SiteAcceptanceRecord {
  siteCheck: SiteCheckRecord
  detail_rows: (SiteCheckLine & { isarrived: 'Y'; ischeckpass: Flag })[]
}

export interface CheckedWork {
  upfile: string
  ischeckpass: Flag
}

export interface InstallRecord extends ComponentColumns, CheckedWork {
  installleader_xid: PickedId
  /** The axis range runs from `pointx`, `pointy` to `pointtox`, `pointtoy`; all four are "" without one. */
  pointx: number | ''
  pointy: string
  pointtox: number | ''
  pointtoy: string
  axis: string
  direction_xid: string
  code: string
  installtime: string
}

interface SiteInspection extends CheckedWork {
  const_person_xid: PickedId
  check_project_xid: PickedId
  check_content_xid: PickedId
  checktime: string
}

export interface ConstructionProcessRecord extends ComponentColumns, SiteInspection, Routable {
  /** The position, as typed. */
  axis: string
}

export interface CastInPlaceRecord
  extends SiteInspection, Record<'rfidnum' | 'rfidnum_xid' | 'project' | 'unitproject', ''> {
  project_xid: PickedId
  unitproject_xid: PickedId
  floor: string | undefined
  position: string
  material: string
  note: string
}
