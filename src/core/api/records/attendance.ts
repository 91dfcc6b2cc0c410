import type { Figure, Texts } from './common'

/** A clock point with its radius `scope` in metres. */
export type ClockPoint = Partial<Record<'lon' | 'lat' | 'scope', Figure>>

export interface SiteProjectRecord extends ClockPoint, Texts<'project_name' | 'address' | 'groupId'> {
  project_xid: string
}

export type ClockRecord = object

export type ClockLogRow = object

export interface FaceVerifyResult {
  /** "001": the two faces match. */
  code?: string
  confidence?: Figure
}

export interface FaceSearchResult {
  user?: Texts<'personId' | 'personName' | 'fileId'>
}
