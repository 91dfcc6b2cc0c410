/*
 * Plans a route on the invented street grid and words its instructions. Both points are turned
 * into grid positions, corners picks the streets for the policy, and legsOf merges the corners
 * into straight legs. As corners assumes that the first coordinate covers the longer way,
 * directions swaps the axes before the call and swaps them back after it.
 */
import type { DrivingPolicy } from '../../src/platform/map/contract.ts'
import { along, snap, streetName, toGrid, toLonLat, type Pair } from './grid.ts'

const equatorMetres = 40_075_017
const headings = ['东', '南', '西', '北']
const turns = ['直行', '右转', '掉头', '左转']

/** The corners of a route whose longer way is along the first coordinate. */
function corners(start: Pair, end: Pair, policy: DrivingPolicy): Pair[] {
  // Picks streets between a quarter and a half of the span apart: a span of 0.01 gives ceil(6.64)
  // + 1 = 8, so 1/256. A span of zero gives infinity, which the cap turns into 16.
  const level = Math.min(16, Math.ceil(-Math.log2(Math.abs(end[0] - start[0]))) + 1)
  const [from, to] = [snap(start[1], level), snap(end[1], level)]
  // When both ends snap to one street, this moves the two single-lane policies a street apart, to
  // opposite sides.
  const detour = from === to ? 1 / 2 ** level : 0
  const lanes = {
    leastTime: [to + detour],
    avoidHighways: [from - detour],
    leastDistance: along(start, end, 3).map(([, across]) => snap(across, level + 1)),
  }[policy]
  // One more stop than lanes: lane i runs from stop i to stop i + 1.
  const stops = along(start, end, lanes.length).map(([ahead]) => snap(ahead, level + 2))
  const middle = lanes.flatMap((lane, at) => stops.slice(at, at + 2).map((stop): Pair => [stop, lane]))
  return [start, [snap(start[0], level + 2), start[1]], ...middle, [snap(end[0], level + 2), end[1]], end]
}

/** Joins the corners into straight legs, each with its heading as an index of `headings`. */
function legsOf(places: Pair[]) {
  const legs: { from: Pair; to: Pair; heading: number }[] = []
  for (const [at, to] of places.entries()) {
    const from = places[at - 1] ?? to
    const [east, south] = [to[0] - from[0], to[1] - from[1]]
    if (!east && !south) continue
    // Adding 4 keeps north from being negative: atan2 gives -1 quarter turn, which becomes 3.
    const heading = (Math.round(Math.atan2(south, east) / (Math.PI / 2)) + 4) % 4
    const last = legs.at(-1)
    if (last?.heading === heading) last.to = to
    else legs.push({ from, to, heading })
  }
  return legs
}

const lengthText = (metres: number) =>
  metres < 1000 ? `${Math.ceil(metres / 10) * 10}米` : `${(metres / 1000).toFixed(1)}公里`

/** A route along the city's streets between two [lon, lat] points. */
export function directions(origin: Pair, destination: Pair, policy: DrivingPolicy) {
  const [start, end] = [toGrid(origin), toGrid(destination)]
  const mostlyEastWest = Math.abs(end[0] - start[0]) >= Math.abs(end[1] - start[1])
  const orient = ([u, v]: Pair): Pair => (mostlyEastWest ? [u, v] : [v, u])
  const legs = legsOf(corners(orient(start), orient(end), policy).map(orient))
  // Mercator stretches lengths away from the equator, so a unit shrinks with the cosine of the
  // origin's latitude, which serves for the whole route.
  const metresPerUnit = equatorMetres * Math.cos((origin[1] * Math.PI) / 180)

  const steps = legs.map(({ from, to, heading }, at) => {
    const metres = Math.hypot(to[0] - from[0], to[1] - from[1]) * metresPerUnit
    const eastWest = heading % 2 === 0
    const street = streetName(from[eastWest ? 1 : 0], eastWest)
    const isHighway = policy === 'leastTime' && eastWest === mostlyEastWest && metres > 3000
    const name = isHighway ? `${street.slice(0, -1)}高速` : street
    const previous = legs[at - 1]
    // The difference may be negative, which at() counts from the end: north (3) to east (0) is -3,
    // the second of four turns, a right turn.
    const action = previous
      ? `${turns.at(heading - previous.heading) ?? ''}进入${name}`
      : `沿${name}向${headings[heading] ?? ''}出发`
    return `${action}，行驶${lengthText(metres)}`
  })

  return {
    points: {
      type: 'LineString',
      coordinates: [origin, ...legs.flatMap(({ from, to }) => along(from, to, 40).slice(1).map(toLonLat))],
    },
    instructions: [...steps, '到达终点'].map((text) => ({ text })),
  }
}
