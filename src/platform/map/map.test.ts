/*
 * Checks distances, the reading of stored coordinates and the route search through the module's
 * public exports. The route tests put a spy in place of the global `fetch`, which captures the
 * body sent and supplies the reply.
 */
import { describe, expect, it, vi } from 'vitest'
import { distance, findDrivingRoute, toPoint } from '.'

const plant = { lon: 118.8, lat: 32 }
const site = { lon: 118.9, lat: 32.1 }

describe('points', () => {
  // A hundredth of a degree is radius × π / 180 × 0.01 = 1111.95 m. Eastwards it shrinks by cos
  // 32°, about 0.848, to 942.99 m. The opposite point is half the circumference away, π × radius.
  it.each([
    ['the same place', plant, 0],
    ['a hundredth of a degree north', { lon: 118.8, lat: 32.01 }, 1111.95],
    ['a hundredth of a degree east', { lon: 118.81, lat: 32 }, 942.99],
    ['the other side of the earth', { lon: -61.2, lat: -32 }, 20_015_114.4],
  ])('measures the metres to %s', (_, point, metres) => {
    expect(distance(plant, point)).toBeCloseTo(metres, 0)
  })

  it('reads stored coordinates, and makes no point of unusable ones', () => {
    expect(toPoint('118.8', 32)).toEqual(plant)
    // Number() makes 0 of null, '' and '0', and NaN of undefined and 'north'; 118.8 is beyond 90
    // degrees.
    for (const lat of [undefined, null, '', '0', 'north', 118.8]) expect(toPoint(118.8, lat)).toBeUndefined()
  })
})

describe('findDrivingRoute', () => {
  const points = [plant, site].map(({ lon, lat }) => [lon, lat])
  const noMotorway = { priority: [{ if: 'road_class == MOTORWAY', multiply_by: '0' }] }

  it.each([
    ['leastTime', {}],
    ['leastDistance', { 'ch.disable': true, custom_model: { distance_influence: 1000 } }],
    ['avoidHighways', { 'ch.disable': true, custom_model: noMotorway }],
  ] as const)('asks for %s and reads the first path', async (policy, keys) => {
    const paths = [
      { points: { coordinates: points }, instructions: [{ text: '右转' }, { text: '到达终点' }] },
    ]
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(Response.json({ paths }))

    expect(await findDrivingRoute(plant, site, policy)).toEqual({
      line: [plant, site],
      steps: ['右转', '到达终点'],
    })
    expect(JSON.parse(fetch.mock.lastCall?.[1]?.body as string)).toEqual({
      points,
      profile: 'car',
      locale: 'zh_CN',
      points_encoded: false,
      ...keys,
    })
  })

  // The first reply throws on its status, the second when coordinates are read from a path without
  // points. Both end in the same catch.
  it.each([
    ['a refusal', Response.json({ message: 'Connection between locations not found' }, { status: 400 })],
    ['a reply of another shape', Response.json({ paths: [{}] })],
  ])('finds nothing in %s', async (_, response) => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(response)
    expect(await findDrivingRoute(plant, site, 'leastTime')).toBeUndefined()
  })
})
