/*
 * Pins the shared input checks and the day and figure formatting to tables of inputs and expected
 * texts.
 */
import { expect, it } from 'vitest'
import { formatDate, formatDayBefore } from './dates'
import { roundedText, sum, valutToFormat } from './format'
import { validator } from './validator'

it.each([
  ['isNum', ['36.5', '007', '0.50', '10.00'], ['0', '0.0', '.5', '5.', '-1', '1e3', '36,5', '36a5', '']],
  ['isPhone', ['13800000001'], ['12800000001', '1380000000', '+8613800000001']],
] as const)('%s', (check, good, bad) => {
  // Filtering the joined list must give back exactly the good values, so a refused good value
  // fails the test just as an accepted bad one does.
  expect([...good, ...bad].filter((value) => validator[check](value))).toEqual(good)
})

it('counts days across a month, and never shows an unreadable date', () => {
  expect([formatDayBefore('2023-03-01', 1), formatDayBefore('20230301', -1)]).toEqual([
    '20230228',
    '20230302',
  ])
  expect([formatDate('2020-5-7 08:00:00'), formatDate('soon')]).toEqual(['2020-05-07', ''])
})

it('adds and shows figures that arrive as text', () => {
  // In plain floating point 0.1 + 0.2 is 0.30000000000000004, and `toBe` would refuse that.
  expect(sum(['0.1', 0.2, null, ''])).toBe(0.3)
  expect([3, '2.5', 0, -1, '', undefined].map(valutToFormat)).toEqual(['3.00', '2.50', 0, -1, '', ''])
  // The double for 1.005 lies just below it, so scaling and rounding alone would give 1.00.
  expect([1.005, '12.50', '-33.3333%', 5.5e-17, null].map((value) => roundedText(value))).toEqual([
    '1.01',
    '12.50',
    '-33.33%',
    '0',
    '',
  ])
})
