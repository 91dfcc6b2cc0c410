import type { Figure, Flag, Texts } from './common'

/** A clock point with its radius `scope` in metres. */
export type ClockPoint = Partial<Record<'lon' | 'lat' | 'scope', Figure>>

export interface SiteProjectRecord extends ClockPoint, Texts<'project_name' | 'address' | 'groupId'> {
  project_xid: string
}

/** "0" clocks in, "1" out. */
export type ClockType = '0' | '1'

export interface ClockRecord extends Texts<
  'org_name' | 'project_xid' | 'project_name' | 'name' | 'clock_in_user'
> {
  type: ClockType
  /** The clock point, not the phone's position. */
  lon: Figure
  lat: Figure
  /** The address of the phone's position. */
  location: string
  upfile: string
  watermark_upfile: string
  /** The signed-in user's reference photo. */
  imgfile: string
  score: Figure
  result: 'Y'
  isoutwork?: Flag
  /** "1" on the project screens, otherwise "0". */
  clock_type: '0' | '1'
}

export interface DeclaredClockRecord extends ClockRecord {
  physical_condition: string
  temperature: Figure
}

export type ClockLogRow = Texts<
  'project_name' | 'org_name' | 'type' | 'location' | 'clock_time' | 'physical_condition' | 'temperature'
>

export interface FaceVerifyResult {
  /** "001": the two faces match. */
  code?: string
  confidence?: Figure
}

export interface FaceSearchResult {
  user?: Texts<'personId' | 'personName' | 'fileId'>
}
