// All on the phone's local time.
import dayjs, { type ConfigType } from 'dayjs'

export { default as dateLib } from 'dayjs'

/** "YYYY-MM-DD": today for an empty value, "" for one that is no date. */
export function formatDate(value?: ConfigType) {
  const date = dayjs(value || undefined)
  return date.isValid() ? date.format('YYYY-MM-DD') : ''
}

/** The form in which a picked date is sent: without leading zeros. */
export const formatPickedDate = (value?: ConfigType) => dayjs(value).format('YYYY-M-D')

export const formatNow = () => dayjs().format('YYYY-MM-DD HH:mm:ss')

/** The day so many days before a date, as "YYYYMMDD". */
export const formatDayBefore = (date: ConfigType, days: number) =>
  dayjs(date).subtract(days, 'day').format('YYYYMMDD')

export const parseDate = (value: ConfigType) => dayjs(value).toDate()

export const currentYear = () => dayjs().year()
