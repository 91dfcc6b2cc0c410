// Helpers for writing demo data.
export const times = <Item>(count: number, make: (index: number) => Item) =>
  Array.from({ length: count }, (_, index) => make(index))

/** The item at `index`, starting over at the end of the list. */
export const inTurn = <Item>(items: readonly Item[], index: number) => items[index % items.length] as Item

export const serial = (value: number, digits: number) => String(value).padStart(digits, '0')

/** Rows with the ids "prefix-1", "prefix-2" and so on. */
export const numbered = <Row extends object>(prefix: string, rows: Row[]) =>
  rows.map((row, index) => ({ id: `${prefix}-${index + 1}`, ...row }))
