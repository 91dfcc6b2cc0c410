import type { MapCanvas, MapOptions } from './contract'

export type * from './contract'
export { distance, toPoint } from './points'
export { findAddress, findDrivingRoute } from './services'

/** Loads the map library on first use. A map's container must have a size when the map is created. */
export async function loadMaps(): Promise<(container: HTMLElement, options: MapOptions) => MapCanvas> {
  return (await import('./leafletMap')).createMap
}
