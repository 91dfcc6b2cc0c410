/*
 * Calls `map.request` directly to check that three routing policies lead to the same end by
 * different ways, and that malformed requests get error statuses.
 */
import { expect, it } from 'vitest'
import type { directions } from './city/directions.ts'
import { map } from './map.ts'

const start = [118.79, 32.04]
const request = { points: [start, [118.95, 31.9]], profile: 'car', locale: 'zh_CN', points_encoded: false }
/**
 * `keys` override the defaults, and `JSON.stringify` drops an undefined `custom_model`, so the
 * first policy sends none.
 */
const route = async (keys: object) =>
  map.request('/route', { method: 'POST', body: JSON.stringify({ ...request, ...keys }) })

it.each([[[118.95, 31.9]], [[118.79, 32.2]], [[118.6, 32.04]]])(
  'finds another way to %j for each policy',
  async (end) => {
    const models = [
      undefined,
      { distance_influence: 1000 },
      { priority: [{ if: 'road_class == MOTORWAY', multiply_by: '0' }] },
    ]
    const ways = []
    for (const custom_model of models) {
      const response = await route({ points: [start, end], 'ch.disable': true, custom_model })
      const {
        paths: [path],
      } = (await response.json()) as { paths: [ReturnType<typeof directions>] }
      expect(path.points.coordinates.at(-1)).toEqual(
        end.map((degrees): unknown => expect.closeTo(degrees, 6)),
      )
      ways.push(JSON.stringify(path.instructions))
    }
    // A set of three means that no two policies gave the same instructions.
    expect(new Set(ways).size).toBe(3)
    expect(ways.map((steps) => steps.includes('高速'))).toEqual([true, false, false])
  },
)

it('refuses what the real services would', async () => {
  // The third request swaps longitude and latitude, putting 118.95 where a latitude ends at 90;
  // the fourth sends a custom model without 'ch.disable'.
  const responses = [
    await map.request('/tiles/4/16/0'),
    await map.request('/reverse?lon=118.8&lat=NaN&format=jsonv2'),
    await route({ points: [start, [31.9, 118.95]] }),
    await route({ custom_model: { distance_influence: 1000 } }),
  ]
  expect(responses.map(({ status }) => status)).toEqual([404, 400, 400, 400])
})
