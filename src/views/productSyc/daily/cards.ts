/** The day's three figures. `duration` is that of the count-up, in milliseconds. */
export const cards = [
  { label: '生产量', dataType: 1, duration: 2000 },
  { label: '成品量', dataType: 2, duration: 2500 },
  { label: '验收量', dataType: 3, duration: 2800 },
] as const

export type DayCard = (typeof cards)[number]
