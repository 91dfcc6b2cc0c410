// The rules of the axis grid: lettered axes run down, numbered axes across.

const maxDigit = 100

export const rowLetters = Array.from('ABCDEFGHIJKLMNOPQRSTUVWXYZ')
export const columnNumbers = Array.from({ length: maxDigit }, (_, index) => index + 1)

export interface Cell {
  rowIndex: number
  colIndex: number
}

/** The corners as they were tapped. A start alone is its own end. */
export interface Selection {
  startPosition: Cell
  endPosition: Cell
}

/** The start may lie right of or below the end. */
export interface AxisRange {
  xStart: number
  xEnd: number
  yStart: string
  yEnd: string
  /** Both corners' names, as in "3-B&7-D". */
  value: string
}

const numberOf = ({ colIndex }: Cell) => colIndex + 1
const letterOf = ({ rowIndex }: Cell) => rowLetters[rowIndex] ?? ''

export const nameOf = (cell: Cell) => `${numberOf(cell)}-${letterOf(cell)}`

/** The first tap sets the start, each further one moves the end, and one on the start clears both. */
export function afterTap(selection: Selection | undefined, cell: Cell): Selection | undefined {
  if (selection && nameOf(cell) === nameOf(selection.startPosition)) return undefined
  return { startPosition: selection?.startPosition ?? cell, endPosition: cell }
}

export const rangeOf = ({ startPosition: start, endPosition: end }: Selection): AxisRange => ({
  xStart: numberOf(start),
  xEnd: numberOf(end),
  yStart: letterOf(start),
  yEnd: letterOf(end),
  value: `${nameOf(start)}&${nameOf(end)}`,
})

/** The rectangle between two corners, in whole cells. */
export const areaOf = (one: Cell, other = one) => ({
  top: Math.min(one.rowIndex, other.rowIndex),
  left: Math.min(one.colIndex, other.colIndex),
  height: Math.abs(one.rowIndex - other.rowIndex) + 1,
  width: Math.abs(one.colIndex - other.colIndex) + 1,
})
