import dayjs from 'dayjs'

export const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss')

/** The day so many days before today; a negative count lies ahead. */
export const daysAgo = (days: number) => dayjs().subtract(days, 'day').format('YYYY-MM-DD')
