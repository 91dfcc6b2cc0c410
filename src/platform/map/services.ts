// The geocoder speaks Nominatim's protocol and the route search GraphHopper's.
import { withTimeLimit } from '../timeLimit'
import type { AddressParts, DrivingPolicy, DrivingRoute, MapPoint } from './contract'
import { geocoderBaseUrl, mapKey, routeBaseUrl } from './settings'

const timeoutMs = 15_000

interface GeocoderReply {
  address?: Partial<Record<string, string>>
}

/**
 * A cast applies this type without any check. A reply of another shape throws while it is read,
 * inside the try of findDrivingRoute.
 */
interface RouteReply {
  paths: { points: { coordinates: [lon: number, lat: number][] }; instructions: { text: string }[] }[]
}

/**
 * GraphHopper accepts a custom model only when its prepared shortcuts (CH) are switched off.
 */
const customModel = (model: object) => ({ 'ch.disable': true, custom_model: model })

/**
 * A higher distance_influence favours short routes over fast ones, and a priority multiplied by 0
 * excludes the road.
 */
const policyKeys: Record<DrivingPolicy, object> = {
  leastTime: {},
  leastDistance: customModel({ distance_influence: 1000 }),
  avoidHighways: customModel({ priority: [{ if: 'road_class == MOTORWAY', multiply_by: '0' }] }),
}

/**
 * The body is read inside the time limit too, so a reply that stalls halfway is aborted as well. A
 * bad status throws, which both callers turn into undefined.
 */
const request = (url: string, query: Record<string, string>, init?: RequestInit) =>
  withTimeLimit(timeoutMs, async (signal): Promise<unknown> => {
    const response = await fetch(`${url}?${new URLSearchParams(query).toString()}`, { ...init, signal })
    if (!response.ok) throw new Error(`The map service answered ${response.status}`)
    return response.json()
  })

/** Undefined when nothing is there or the service fails; never rejects. */
export async function findAddress({ lon, lat }: MapPoint): Promise<AddressParts | undefined> {
  const query = { lat: String(lat), lon: String(lon), format: 'jsonv2', 'accept-language': 'zh-CN' }
  try {
    const { address } = (await request(`${geocoderBaseUrl}reverse`, query)) as GeocoderReply
    return (
      address && {
        province: address.state ?? '',
        city: address.city ?? address.region ?? '',
        district: address.district ?? address.county ?? address.city_district ?? '',
        street: address.road ?? '',
        streetNumber: address.house_number ?? '',
      }
    )
  } catch {
    return undefined
  }
}

/** Undefined when there is no route or the service fails; never rejects. */
export async function findDrivingRoute(
  start: MapPoint,
  end: MapPoint,
  policy: DrivingPolicy,
): Promise<DrivingRoute | undefined> {
  // Points go out as [lon, lat], and points_encoded: false makes the line come back as such pairs
  // instead of one encoded string.
  const body = JSON.stringify({
    points: [start, end].map(({ lon, lat }) => [lon, lat]),
    profile: 'car',
    locale: 'zh_CN',
    points_encoded: false,
    ...policyKeys[policy],
  })
  const init = { method: 'POST', headers: { 'Content-Type': 'application/json' }, body }
  try {
    // Takes the first path. An empty list leaves `path` undefined, which is then the result.
    const [path] = ((await request(`${routeBaseUrl}route`, { key: mapKey }, init)) as RouteReply).paths
    return (
      path && {
        line: path.points.coordinates.map(([lon, lat]) => ({ lon, lat })),
        steps: path.instructions.map(({ text }) => text),
      }
    )
  } catch {
    return undefined
  }
}
