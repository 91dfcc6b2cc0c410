// What the site forms post.
import type { Flag, Routable } from './common'
import type { ComponentColumns } from './entry'

interface CheckedWork {
  upfile: string
  ischeckpass: Flag
}

export interface SiteAcceptanceRecord {
  siteCheck: object
  detail_rows: object[]
}

export interface InstallRecord extends ComponentColumns, CheckedWork {}

export interface ConstructionProcessRecord extends ComponentColumns, CheckedWork, Routable {}

export interface CastInPlaceRecord extends CheckedWork {
  note: string
}
