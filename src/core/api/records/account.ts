import type { Figure, Figures, Flag, LookupRow, TableRow, Texts } from './common'

export interface Credentials {
  /** The account name. */
  code: string
  password: string
}

export interface UserOrgEntry {
  id: string
  name?: string
  lon?: Figure
  lat?: Figure
}

export interface UserRecord {
  token: string
  userId: string
  userName?: string
  /** The first entry is the user's organisation. */
  orgList?: UserOrgEntry[] | null
}

/** `partcode` is the level: below "1" lie provinces, below "2" cities, below "3" areas, below "4" nothing. */
export type OrgInfoRecord = LookupRow<'partcode' | 'name' | 'parentname'>

/** A group holds panels, a panel holds entries. */
export interface SysMenuNode {
  name?: string
  detailList?: TableRow<SysMenuNode>[] | null
}

export type AppVersionRecord = Texts<'version' | 'url' | 'note'>

export type NoticeRecord = LookupRow<'title' | 'content' | 'modifytime'>

export type ContactRecord = Texts<'person_name'> & Figures<'phone_number'>

export type RegionRecord = LookupRow<'name'>

export type AreaSelection = Record<`${'province' | 'city' | 'area'}${'Id' | 'Name'}`, string>

export type OrgKind = 'isjsdw' | 'isscdw' | 'issgdw' | 'issjdw' | 'isjldw'

export interface RegistrationRecord extends Record<OrgKind, Flag> {
  mobilenum: string
  /** The SMS code. */
  mobile: string
  /** The user name. */
  code: string
  name: string
  password: string
  orgname: string
  province: string
  city: string
  area: string
  upfile: string
  lon_lat: ''
  lon: ''
  lat: ''
  areacode: ''
}

export interface PasswordResetRecord {
  code: ''
  password: ''
  mobilenum: string
  /** The SMS code. */
  mobile: string
  password1: string
  password2: string
}

export interface ActivationRecord {
  userCode: string
  activeCode: string
}
