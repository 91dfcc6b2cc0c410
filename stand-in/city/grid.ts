// An invented city that covers the world: a square grid of streets, gently bent. At level n the streets
// are 1/2^n of the world apart. Tiles, addresses and routes all read it, so they agree with one another.

export type Pair = [number, number]

const waves = (position: number, phase: number) =>
  [5, 8, 11, 13].reduce(
    (sum, level) => sum + (0.13 * Math.sin(position * 2 ** level * 4.3 + phase * level)) / (2 ** level * 4.3),
    0,
  )

/** From the straight grid to Web Mercator, both running from 0 to 1. */
export function bend([u, v]: Pair): Pair {
  const x = u + waves(v, 1)
  return [x, v + waves(x, 2)]
}

export function straighten([x, y]: Pair): Pair {
  const v = y - waves(x, 2)
  return [x - waves(v, 1), v]
}

export const toGrid = ([lon, lat]: Pair) =>
  straighten([lon / 360 + 0.5, 0.5 - Math.asinh(Math.tan((lat * Math.PI) / 180)) / (2 * Math.PI)])

export function toLonLat(place: Pair): Pair {
  const [x, y] = bend(place)
  return [(x - 0.5) * 360, (Math.atan(Math.sinh((0.5 - y) * 2 * Math.PI)) * 180) / Math.PI]
}

export const snap = (position: number, level: number) => Math.round(position * 2 ** level) / 2 ** level

/** A number from 0 up to 1 that depends only on the whole numbers given. */
export function chance(...seeds: number[]) {
  let hash = 0x9e3779b9
  for (const seed of seeds) {
    hash = Math.imul(hash ^ seed, 0x85ebca6b)
    hash = Math.imul(hash ^ (hash >>> 15), 0xc2b2ae35)
    hash ^= hash >>> 13
  }
  return (hash >>> 0) / 2 ** 32
}

/** The name of the street at a grid position: a "路" runs east and west, a "街" north and south. */
export function streetName(position: number, eastWest: boolean) {
  const pick = (characters: string) =>
    characters.charAt(chance(position * 2 ** 20, characters.length, Number(eastWest)) * characters.length)
  return pick('云青江澄恒锦栖文秀望清瑞') + pick('岚澜禾川屿华宁溪枫泽景') + (eastWest ? '路' : '街')
}

/** The places along a straight stretch of the grid, both ends included. */
export function along([u0, v0]: Pair, [u1, v1]: Pair, pieces: number) {
  return Array.from({ length: pieces + 1 }, (_, at): Pair => [
    u0 + ((u1 - u0) * at) / pieces,
    v0 + ((v1 - v0) * at) / pieces,
  ])
}
