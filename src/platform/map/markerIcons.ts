/*
 * Draws each kind of marker as SVG on a grid of 30 by 30 and supplies its accessible name. The
 * colour is `currentColor`, so the style sheet can set it through the element's text colour.
 */
import type { MapMarker, MarkerKind } from './contract'

export const iconSize = 30

const badge = (glyph: string) =>
  `<circle cx="15" cy="15" r="14" fill="currentColor" stroke="#fff" stroke-width="2"/>${glyph}`
const outline = (path: string) =>
  `<path d="${path}" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`
const character = (text: string) =>
  `<text x="15" y="20" fill="#fff" font-size="14" font-weight="600" text-anchor="middle">${text}</text>`

const kinds: Record<MarkerKind, { name: string; drawing: string }> = {
  clock: { name: '打卡点', drawing: badge(outline('M11 22V9h10l-2.5 3.5L21 16H11')) },
  project: { name: '项目', drawing: badge(outline('M8 21h14M10 21V8h7v13m0-8h3.5v8M13 12h1m-1 4h1')) },
  start: { name: '起点', drawing: badge(character('起')) },
  end: { name: '终点', drawing: badge(character('终')) },
  own: {
    name: '我的位置',
    drawing: `<circle cx="15" cy="15" r="15" fill="currentColor" opacity=".25"/>
      <circle cx="15" cy="15" r="7.5" fill="currentColor" stroke="#fff" stroke-width="3"/>`,
  },
}

/**
 * An empty label also falls back to the name of the kind.
 */
export const markerName = ({ kind, label }: MapMarker) => label || kinds[kind].name

export function markerIcon({ kind, label }: MapMarker) {
  const icon = document.createElement('div')
  // Only the fixed drawings are parsed as HTML; the label is set as text, so markup in it stays
  // visible characters. It is appended afterwards because assigning innerHTML replaces all
  // children.
  icon.innerHTML = `<svg viewBox="0 0 30 30" aria-hidden="true">${kinds[kind].drawing}</svg>`
  if (label) icon.appendChild(document.createElement('span')).textContent = label
  return icon
}
