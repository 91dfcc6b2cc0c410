// The map service: XYZ tiles, Nominatim's reverse geocoder and GraphHopper's route search.
import { Hono } from 'hono'
import * as v from 'valibot'
import { directions } from './city/directions.ts'
import { chance, snap, streetName, toGrid } from './city/grid.ts'
import { drawTile } from './city/tile.ts'
import { figure } from './schemas.ts'

/**
 * Both bounds are inclusive, so 180 and -180 pass as longitudes.
 */
const within = (limit: number) => v.pipe(figure, v.minValue(-limit), v.maxValue(limit))
const longitude = within(180)
/**
 * Web Mercator, the projection of XYZ tiles, runs to infinity at the poles and is cut off near
 * 85.05 degrees.
 */
const latitude = within(85)
/**
 * The digits check comes before `Number`, which would turn an empty string into 0 and let signs
 * and fractions through.
 */
const index = v.pipe(v.string(), v.digits(), v.transform(Number))

/**
 * Zoom z has 2 ** z tiles along each axis, counted from 0. At z = 3 the last index is 7, and an x
 * or y of 8 fails.
 */
const tileAddress = v.pipe(
  v.object({ z: v.pipe(index, v.maxValue(18)), x: index, y: index }),
  v.check(({ z, x, y }) => Math.max(x, y) < 2 ** z),
)

const reverseQuery = v.object({ lon: longitude, lat: latitude, format: v.literal('jsonv2') })

const point = v.strictTuple([longitude, latitude])
const noMotorway = v.object({ if: v.literal('road_class == MOTORWAY'), multiply_by: v.literal('0') })
/**
 * Exactly two points, start and end, each with longitude first. A custom model is accepted only
 * together with `ch.disable`, because GraphHopper's contraction hierarchies are prepared for a
 * fixed weighting.
 */
const routeRequest = v.pipe(
  v.object({
    points: v.strictTuple([point, point]),
    profile: v.literal('car'),
    locale: v.literal('zh_CN'),
    points_encoded: v.literal(false),
    'ch.disable': v.optional(v.boolean()),
    custom_model: v.optional(
      v.union([
        v.object({ distance_influence: v.number() }),
        v.object({ priority: v.strictTuple([noMotorway]) }),
      ]),
    ),
  }),
  v.check(
    (request) => !request.custom_model || request['ch.disable'] === true,
    'custom_model needs ch.disable',
  ),
)

const districts = [
  { district: '玄武区', lon: 118.82, lat: 32.06 },
  { district: '秦淮区', lon: 118.8, lat: 32.02 },
  { district: '建邺区', lon: 118.72, lat: 32 },
  { district: '鼓楼区', lon: 118.76, lat: 32.08 },
  { district: '雨花台区', lon: 118.75, lat: 31.96 },
  { district: '栖霞区', lon: 118.91, lat: 32.12 },
  { district: '江宁区', lon: 118.85, lat: 31.93 },
  { district: '浦口区', lon: 118.62, lat: 32.06 },
  { district: '六合区', lon: 118.83, lat: 32.33 },
]

/** Every place is in Nanjing, in the nearest of its districts. */
function addressAt(lon: number, lat: number) {
  const away = (place: { lon: number; lat: number }) => Math.hypot(place.lon - lon, place.lat - lat)
  // A tie keeps the earlier district. `reduce` has no start value here, so the list must not be
  // empty.
  const { district } = districts.reduce((nearest, next) => (away(next) < away(nearest) ? next : nearest))
  const [east, south] = toGrid([lon, lat])
  const road = streetName(snap(south, 16), true)
  // A chance of 0.5 gives 1 + floor(100) = 101. Anything from 0 up to but not including 1 stays
  // within 1 to 200.
  const house_number = String(1 + Math.floor(chance(east * 2 ** 20) * 200))
  return { state: '江苏省', city: '南京市', district, road, house_number }
}

export const map = new Hono()
  .get('/tiles/:z/:x/:y', (context) => {
    const { success, output } = v.safeParse(tileAddress, context.req.param())
    // A malformed number and a tile outside the grid end alike, in a 404.
    if (!success) return context.notFound()
    return context.body(drawTile(output.z, output.x, output.y), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'max-age=86400',
    })
  })
  .get('/reverse', (context) => {
    const { success, output, issues } = v.safeParse(reverseQuery, context.req.query())
    if (!success) return context.json({ error: v.summarize(issues) }, 400)
    return context.json({ address: addressAt(output.lon, output.lat) })
  })
  .post('/route', async (context) => {
    // A body that is not JSON becomes `undefined`, which the schema refuses, so it is answered
    // with a 400 like any other bad request.
    const { success, output, issues } = v.safeParse(
      routeRequest,
      await context.req.json().catch(() => undefined),
    )
    if (!success) return context.json({ message: v.summarize(issues) }, 400)
    const model = output.custom_model
    // The union has stripped the model to the keys of the option that matched, so the presence of
    // `priority` tells the two apart. With no model the route is the fastest.
    const policy = !model ? 'leastTime' : 'priority' in model ? 'avoidHighways' : 'leastDistance'
    return context.json({ paths: [directions(...output.points, policy)] })
  })
