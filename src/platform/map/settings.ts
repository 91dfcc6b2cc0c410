// The map service's addresses, fixed when the app is built; .env.example lists the variables.
const env = import.meta.env
const standIn = `${location.origin}/map/`

const baseAddress = (setting: string | undefined) => (setting || standIn).replace(/\/*$/, '/')

export const mapKey = env.VITE_MAP_KEY ?? ''
export const tileUrl = (env.VITE_MAP_TILE_URL || `${standIn}tiles/{z}/{x}/{y}`).replace(
  /{key}/g,
  encodeURIComponent(mapKey),
)
export const attribution = env.VITE_MAP_ATTRIBUTION
export const geocoderBaseUrl = baseAddress(env.VITE_MAP_GEOCODER_URL)
export const routeBaseUrl = baseAddress(env.VITE_MAP_ROUTE_URL)
