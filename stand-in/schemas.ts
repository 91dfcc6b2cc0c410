// The values that parameter records are made of.
import * as v from 'valibot'
import { daysAgo } from './calendar.ts'

export const text = v.string()
export const filled = v.pipe(v.string(), v.nonEmpty())
/** A text or id that may be absent, null or "": all three read as "". */
export const optionalText = v.nullish(v.string(), '')
export const flag = v.picklist(['Y', 'N'])

/** A day with or without leading zeros, read as "YYYY-MM-DD". */
export const day = v.pipe(
  v.string(),
  v.transform((value) => value.replace(/\b\d\b/g, '0$&')),
  v.isoDate(),
)

/** A day that the user may have cleared, which then reads as today. */
export const dayOrToday = v.pipe(
  optionalText,
  v.transform((value) => value || daysAgo(0)),
  day,
)

/** A number or its text. */
export const figure = v.pipe(v.union([v.number(), v.pipe(v.string(), v.decimal())]), v.transform(Number))

export const noKeys = v.object({})
export const noBody = v.undefined()

const positive = v.pipe(v.number(), v.integer(), v.minValue(1))
export const pageKeys = { filter: optionalText, currentPage: positive, pageSize: positive }
