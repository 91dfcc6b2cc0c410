/*
 * Replays taps on the axis grid and checks the selection they leave and the rectangle that marks
 * it. Cells are written as a letter and a number, so "B3" is row 1, column 2 counted from zero.
 */
import { expect, it } from 'vitest'
import { afterTap, areaOf, rangeOf, rowLetters, type Selection } from './axisGrid'

const cell = (name: string) => ({
  rowIndex: rowLetters.indexOf(name.charAt(0)),
  colIndex: Number(name.slice(1)) - 1,
})
/**
 * The explicit `undefined` is the state before any tap; without it `reduce` would take the first
 * cell itself for a selection.
 */
const tapped = (taps: string) => taps.split(' ').map(cell).reduce<Selection | undefined>(afterTap, undefined)

it.each([
  ['B3', '3-B&3-B'],
  ['B3 D7', '3-B&7-D'],
  ['B3 D7 F1', '3-B&1-F'],
  ['B3 D7 D7', '3-B&7-D'],
  ['B3 B3', undefined],
  ['B3 D7 B3', undefined],
  ['B3 D7 B3 F5', '5-F&5-F'],
])('taps on %s leave %s to be saved', (taps, value) => {
  const selection = tapped(taps)
  expect(selection && rangeOf(selection).value).toBe(value)
})

it('marks the same rectangle from any two opposite corners', () => {
  const rectangle = { top: 1, left: 2, height: 3, width: 5 }
  expect(areaOf(cell('D7'), cell('B3'))).toEqual(rectangle)
  expect(areaOf(cell('B7'), cell('D3'))).toEqual(rectangle)
})
