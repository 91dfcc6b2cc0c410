/*
 * Builds a Leaflet map in a container and returns the calls that move it, draw on it and destroy
 * it. Each overlay call turns points into layers, puts them in one group and returns a function
 * that removes that group. Labels are thinned out after an overlay is added and after a zoom, and
 * the new view goes to onMoved after drags and zooms.
 */
import * as L from 'leaflet'
import 'leaflet/dist/leaflet.css'
import type { MapBounds, MapCanvas, MapMarker, MapOptions, MapPoint, RemoveOverlay } from './contract'
import './leafletMap.css'
import { iconSize, markerIcon, markerName } from './markerIcons'
import { thinOutLabels } from './markerLabels'
import { attribution, tileUrl } from './settings'

const wholeCountry: L.MapOptions = { center: [34, 108], zoom: 4 }
const wholeWorld = L.latLngBounds([-85, -180], [85, 180])

/**
 * Leaflet takes the latitude first: { lon: 118.8, lat: 32 } becomes L.latLng(32, 118.8).
 */
const latLng = ({ lon, lat }: MapPoint) => L.latLng(lat, lon)

/**
 * Returns a list so that a marker without a point adds nothing when lists are joined.
 */
function markerLayers(marker: MapMarker): L.Layer[] {
  const { kind, point, onTap } = marker
  if (!point) return []
  const layer = L.marker(latLng(point), {
    icon: L.divIcon({
      html: markerIcon(marker),
      className: `map-marker map-marker-${kind}`,
      iconSize: [iconSize, iconSize],
    }),
    interactive: Boolean(onTap),
    keyboard: Boolean(onTap),
    zIndexOffset: kind === 'own' ? 1000 : 0,
  })
  // The element exists only once the layer is on a map, so its attributes wait for the 'add'
  // event.
  layer.on({
    add() {
      layer.getElement()?.setAttribute('role', onTap ? 'button' : 'img')
      layer.getElement()?.setAttribute('aria-label', markerName(marker))
    },
    click: () => onTap?.(),
    keydown({ originalEvent: { key } }) {
      // The icon is a div, for which the browser makes no click out of these keys.
      if (key === 'Enter' || key === ' ') onTap?.()
    },
  })
  return [layer]
}

export function createMap(container: HTMLElement, { zoomable, onMoved }: MapOptions): MapCanvas {
  const map = L.map(container, {
    ...wholeCountry,
    minZoom: 4,
    maxZoom: 18,
    maxBounds: wholeWorld,
    touchZoom: zoomable,
    doubleClickZoom: zoomable,
    scrollWheelZoom: zoomable,
    boxZoom: false,
    keyboard: false,
    zoomControl: false,
    attributionControl: false,
    trackResize: false,
  })
  L.tileLayer(tileUrl, { attribution }).addTo(map)
  if (attribution) L.control.attribution({ prefix: false }).addTo(map)
  // The map glides on after the finger lifts.
  map.on('dragend', () => map.once('moveend', () => onMoved(visibleBounds())))
  // Zooming changes the distance between markers but not the size of their labels, so room is
  // measured again. A zoom made by centerOn or fit ends here too.
  map.on('zoomend', () => {
    thinOutLabels(container)
    onMoved(visibleBounds())
  })

  // A hidden map keeps its last size, so that it can still be centred and fitted.
  const resizing = new ResizeObserver(() => {
    if (container.clientWidth && container.clientHeight) map.invalidateSize()
  })
  resizing.observe(container)

  function visibleBounds(): MapBounds {
    const view = map.getBounds()
    return {
      minLon: view.getWest(),
      maxLon: view.getEast(),
      minLat: view.getSouth(),
      maxLat: view.getNorth(),
    }
  }

  // The layers go on the map first, because thinOutLabels measures elements on the screen.
  function add(layers: L.Layer[]): RemoveOverlay {
    const group = L.layerGroup(layers).addTo(map)
    thinOutLabels(container)
    return () => group.remove()
  }

  return {
    visibleBounds,
    centerOn: (point, zoom) => map.setView(latLng(point), zoom, { animate: false }),
    // The padding keeps icons at the edge in view. A single point has bounds of no size, so the
    // zoom goes to the maximum of 18.
    fit: (points) =>
      map.fitBounds(L.latLngBounds(points.map(latLng)), { padding: [iconSize, iconSize], animate: false }),
    addMarkers: (markers) => add(markers.flatMap(markerLayers)),
    addCircle: ({ center, radius }) =>
      add(
        center && radius > 0
          ? [L.circle(latLng(center), { radius, className: 'map-circle', interactive: false })]
          : [],
      ),
    // Both lines follow the same points, and the edge is drawn first so that the route lies on top
    // of it. An empty line has no ends and so gets no markers.
    addRoute: (line) =>
      add([
        ...['map-route-edge', 'map-route'].map((className) =>
          L.polyline(line.map(latLng), { className, interactive: false }),
        ),
        ...markerLayers({ kind: 'start', point: line[0] }),
        ...markerLayers({ kind: 'end', point: line[line.length - 1] }),
      ]),
    destroy() {
      resizing.disconnect()
      // Leaflet ends a zoom animation on a timer that it does not cancel, and that throws on a removed map.
      Object.assign(map, { _animatingZoom: false })
      map.remove()
    },
  }
}
