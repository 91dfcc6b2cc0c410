/** Degrees in WGS 84, like the phone's position. */
export interface MapPoint {
  lon: number
  lat: number
}

export interface MapBounds {
  minLon: number
  maxLon: number
  minLat: number
  maxLat: number
}

/** The clock point, the phone's own position, a project, and the two ends of a route. */
export type MarkerKind = 'clock' | 'own' | 'project' | 'start' | 'end'

export interface MapMarker {
  kind: MarkerKind
  /** Without one, nothing is drawn. */
  point: MapPoint | undefined
  /** Plain text under the icon, where there is room. It is also the accessible name, which is otherwise the kind's. */
  label?: string
  /** Makes the marker a button. */
  onTap?: () => void
}

export interface MapCircle {
  /** Without one, nothing is drawn. */
  center: MapPoint | undefined
  /** In metres. */
  radius: number
}

export interface MapOptions {
  /** Whether the user can change the zoom level. */
  zoomable: boolean
  /** Called at the end of every drag and every zoom. */
  onMoved: (bounds: MapBounds) => void
}

export type RemoveOverlay = () => void

/** A map that follows its container's size. It shows the whole country until it is centred or fitted. */
export interface MapCanvas {
  centerOn(point: MapPoint, zoom: number): void
  /** Moves and zooms until all the points, of which there is at least one, are in view. */
  fit(points: MapPoint[]): void
  visibleBounds(): MapBounds
  addMarkers(markers: MapMarker[]): RemoveOverlay
  addCircle(circle: MapCircle): RemoveOverlay
  /** A line with a marker at each end. */
  addRoute(line: MapPoint[]): RemoveOverlay
  destroy(): void
}

/** Any part may be empty. */
export interface AddressParts {
  province: string
  city: string
  district: string
  street: string
  streetNumber: string
}

export type DrivingPolicy = 'leastTime' | 'leastDistance' | 'avoidHighways'

export interface DrivingRoute {
  line: MapPoint[]
  /** The step descriptions as the service wrote them: outside text, to be cleaned if drawn as HTML. */
  steps: string[]
}
