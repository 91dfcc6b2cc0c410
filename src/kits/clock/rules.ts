import type { ClockType, SiteProjectRecord } from '@/core/api/records/attendance'
import type { Figure, Flag } from '@/core/api/records/common'
import { toNumber } from '@/core/format'

/** The chosen project, and whether its user clocks in or out. */
export type ProjectItem = SiteProjectRecord & { type: ClockType }

export const noClockPoint = '当前登录账户所在企业没有设置经纬度坐标'

/** The clock radius in metres. */
export const radiusOf = (scope: Figure | undefined) => toNumber(scope) || 500

/** The distance counts in whole metres, after rounding to two decimals. */
export const isWithin = (metres: number, limit: number) => Math.trunc(Math.round(metres * 100) / 100) <= limit

/** A check of a step. A function is the distance test, and gives its limit for a radius. */
export type ClockCheck = 'reference' | 'lock' | 'photo' | 'face' | ((radius: number) => number)

export interface ClockVariant {
  /** "Y" for a field clock-in, which is tied to no place: its map shows the own position only. */
  isoutwork: Flag
  photoChecks: ClockCheck[]
  clockChecks: ClockCheck[]
}

const radius = (metres: number) => metres

/** Allows for the drift between two position readings. */
export const radiusWithMargin = (metres: number) => metres + 10

export const variants = {
  companyClock: {
    isoutwork: 'N',
    photoChecks: ['reference', 'lock', radius],
    clockChecks: ['reference', 'photo', 'face', (metres) => Math.max(1500, metres)],
  },
  outClock: {
    isoutwork: 'Y',
    photoChecks: ['reference', 'lock'],
    clockChecks: ['reference', 'photo', 'face'],
  },
  siteClock: {
    isoutwork: 'N',
    photoChecks: ['reference', radius, 'lock'],
    clockChecks: ['photo', 'face', radiusWithMargin],
  },
  workOutClock: {
    isoutwork: 'Y',
    photoChecks: ['reference', 'lock'],
    clockChecks: ['photo', 'face'],
  },
} satisfies Record<string, ClockVariant>
