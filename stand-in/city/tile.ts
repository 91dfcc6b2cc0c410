/*
 * Draws one map tile as SVG text from the shared street grid. The tile's middle is taken back to
 * the straight grid, the cells around it are listed per level, and chance decides which of them
 * carry a street, park, building or name. Shapes are laid out in grid units and pass through pixel
 * last, which bends them and shifts them to the tile's corner. Later layers cover earlier ones, so
 * the order in the final template matters.
 */
import { along, bend, chance, straighten, streetName, type Pair } from './grid.ts'

const tileSize = 256
const smallestStreetLevel = 18
const colors = { land: '#eff0ec', building: '#dfe0dc', park: '#cbe6c3', water: '#abd3f0', edge: '#d9dad5' }

/** A rectangle of the grid: its corner and its sides. */
type Plot = [u: number, v: number, width: number, height: number]

/** One tile as SVG. Everything is placed by world position alone, so neighbouring tiles join. */
export function drawTile(zoom: number, x: number, y: number) {
  const tiles = 2 ** zoom
  const finest = Math.min(zoom + 3, smallestStreetLevel)
  // Stays 1 up to zoom 15, where streets still get finer; from there each zoom widens them by
  // half, so zoom 17 gives 2.25.
  const scale = 1.5 ** (zoom + 3 - finest)
  const [middleU, middleV] = straighten([(x + 0.5) / tiles, (y + 0.5) / tiles])

  /** The cells of a level that may reach into the tile. */
  function indexes(middle: number, level: number) {
    // Half a tile would just reach the edge; 0.9 leaves slack for the bend, as a tile is not a
    // straight square on the grid.
    const first = Math.floor((middle - 0.9 / tiles) * 2 ** level)
    const last = Math.floor((middle + 0.9 / tiles) * 2 ** level)
    return Array.from({ length: last - first + 1 }, (_, offset) => first + offset)
  }

  const cells = (level: number) =>
    indexes(middleU, level).flatMap((column) =>
      indexes(middleV, level).map((row) => ({
        u: column / 2 ** level,
        v: row / 2 ** level,
        side: 1 / 2 ** level,
        // The topic keeps the draws of one cell apart: reusing a number at the same level would
        // tie two features together.
        luck: (topic: number) => chance(column, row, level, topic),
      })),
    )

  function pixel(place: Pair): Pair {
    const [worldX, worldY] = bend(place)
    return [(worldX * tiles - x) * tileSize, (worldY * tiles - y) * tileSize]
  }

  const path = (places: Pair[]) =>
    `M${places
      .map((place) =>
        pixel(place)
          .map((px) => px.toFixed(1))
          .join(),
      )
      .join(' ')}`
  // Sixteen pieces to a tile's width, about one point every 16 pixels, so that long lines follow
  // the bend.
  const stretch = (from: Pair, to: Pair) =>
    along(from, to, Math.ceil((Math.abs(to[0] - from[0]) + Math.abs(to[1] - from[1])) * tiles * 16))
  // The far side runs backwards, so the outline goes round the plot instead of crossing itself.
  const plot = ([u, v, width, height]: Plot) =>
    path([...stretch([u, v], [u + width, v]), ...stretch([u + width, v + height], [u, v + height])])
  const fill = (plots: Plot[], color: string) => `<path d="${plots.map(plot).join('')}" fill="${color}"/>`
  const stroke = (lines: string, color: string, width: number) =>
    `<path d="${lines}" stroke="${color}" stroke-width="${width}"/>`

  function streets(level: number, share: number, color: string, width: number) {
    const lines = cells(level)
      .flatMap(({ u, v, side, luck }) => [
        luck(1) < share ? path(stretch([u, v], [u + side, v])) : '',
        luck(2) < share ? path(stretch([u, v], [u, v + side])) : '',
      ])
      .join('')
    // Edge and surface come apart so that the roads can draw all their edges first; otherwise one
    // road's edge would cut across another at a crossing.
    return {
      edge: stroke(lines, colors.edge, width * scale + 1.4),
      surface: stroke(lines, color, width * scale),
    }
  }

  const blocks = (level: number, share: number, topic: number) =>
    cells(level)
      .filter(({ luck }) => luck(topic) < share)
      .map(({ u, v, side }): Plot => [u, v, side, side])

  // A building starts 0.22 into its cell and is at most 0.6 long, so it ends by 0.82 and never
  // touches the next cell.
  const buildings = () =>
    cells(smallestStreetLevel + 1)
      .filter(({ luck }) => luck(3) < 0.8)
      .map(({ u, v, side, luck }): Plot => [
        u + side * 0.22,
        v + side * 0.22,
        side * (0.35 + luck(4) * 0.25),
        side * (0.25 + luck(5) * 0.35),
      ])

  function rivers(level: number) {
    const spacing = 1 / 2 ** level
    const step = 1 / tiles / 16
    // Level zoom + 4 has cells exactly one step wide, so the points sit at fixed world positions
    // and neighbouring tiles draw the same curve.
    const course = indexes(middleU, zoom + 4).map((column) => column * step)
    const lines = indexes(middleV, level).map((row) => {
      // Swings between 0.24 and 0.76, which keeps each river inside its own row.
      const meander = (turn: number) => 0.5 + 0.2 * Math.sin(turn * 5 + row) + 0.06 * Math.sin(turn * 17)
      return path(course.map((u) => [u, (row + meander(u / spacing)) * spacing]))
    })
    return stroke(lines.join(''), colors.water, Math.min(3 * 1.7 ** (zoom - level), 12 * scale ** 2))
  }

  const names = () =>
    cells(finest - 2).map(({ u, v, side, luck }) => {
      if (luck(6) > 0.55) return ''
      const eastWest = luck(7) < 0.5
      const at = (part: number) => pixel(eastWest ? [u + side * part, v] : [u, v + side * part])
      const [[x0, y0], [x1, y1]] = [at(0.45), at(0.55)]
      // A street that runs straight down has an angle of 90 degrees; taking 90 off leaves its
      // vertical text upright.
      const angle = (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI - (eastWest ? 0 : 90)
      return `<text transform="translate(${at(0.5).join()}) rotate(${angle})" writing-mode="${eastWest ? 'lr' : 'tb'}">${streetName(eastWest ? v : u, eastWest)}</text>`
    })

  const lanes = streets(finest, 0.5, '#fff', 1.6)
  const roads = [
    streets(finest - 1, 0.85, '#fff', 3),
    streets(finest - 2, 1, '#fff', 5),
    streets(finest - 4, 1, '#fbdf9d', 7),
  ]

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${tileSize}" height="${tileSize}" fill="none" stroke-linecap="round" stroke-linejoin="round">
    <rect width="100%" height="100%" fill="${colors.land}"/>
    ${zoom >= 16 ? fill(buildings(), colors.building) : ''}
    ${fill(blocks(finest, 0.04, 8), colors.park)}
    ${lanes.edge}${lanes.surface}
    ${fill(blocks(finest - 1, 0.08, 9), colors.park)}
    ${[3, 8, 13]
      .filter((level) => level <= zoom)
      .map(rivers)
      .join('')}
    ${roads.map(({ edge }) => edge).join('')}${roads.map(({ surface }) => surface).join('')}
    <g font-family="sans-serif" font-size="11" text-anchor="middle" dominant-baseline="central" fill="#6b7480" stroke="#fff" stroke-width="2.5" paint-order="stroke">${zoom >= 13 ? names().join('') : ''}</g>
  </svg>`
}
