import type { MapPoint } from './contract'

const earthRadius = 6_371_008.8

const radians = (degrees: number) => (degrees * Math.PI) / 180

/** The point of two stored coordinates. There is none when either is absent, empty, 0 or off the globe. */
export function toPoint(storedLon: unknown, storedLat: unknown): MapPoint | undefined {
  const lon = Number(storedLon)
  const lat = Number(storedLat)
  return lon && lat && Math.abs(lon) <= 180 && Math.abs(lat) <= 90 ? { lon, lat } : undefined
}

/** Metres along the earth's surface. */
export function distance(from: MapPoint, to: MapPoint) {
  const haversine =
    Math.sin(radians(to.lat - from.lat) / 2) ** 2 +
    Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(radians(to.lon - from.lon) / 2) ** 2
  return 2 * earthRadius * Math.asin(Math.min(1, Math.sqrt(haversine)))
}
