/*
 * Checks how shares are read and how wide the ranking's bars are drawn.
 */
import { expect, it } from 'vitest'
import { barWidth, withRoundedRatio } from './ranking'

it.each([
  ['32.156%', 32.16],
  ['1.005', 1.01],
  [12.5, 12.5],
  ['', undefined],
  [undefined, undefined],
])('reads the share %j as %j', (ratio, expected) => {
  expect(withRoundedRatio({ ratio }).ratio).toBe(expected)
})

it.each([
  [60, 60, 60],
  ['30', '60', 30],
  [30.01, 60, 31],
  [8.8, 15, 16],
  [-5, 60, 0],
  [undefined, 60, 0],
])('draws an area of %j under a top of %j at %j per cent', (area, top, width) => {
  // The track is the top value plus 40: 30.01 of 100 rounds up to 31, while 8.8 of 55 is exactly
  // 16 and must not become 17.
  expect(barWidth({ area }, [{ area: top }], 'area')).toBe(width)
})
