// Drawings that stand for the photos of the demo records.
const times = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join('')

/**
 * Sky fills the top 560 of the 800 units and ground the rest. SVG paints in document order, so the
 * subject comes last and covers both; placed earlier, it would vanish behind them.
 */
const scene = (sky: string, ground: string, subject: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="800"><path fill="${sky}" d="M0 0h800v560H0z"/><path fill="${ground}" d="M0 560h800v240H0z"/>${subject}</svg>`

/**
 * The keys are the names that demo records list in upfile, joined by commas, so renaming one means
 * changing those lists too. Repeated parts are placed by index: in photo-rebar the nine upright
 * bars stand at x = 144 + 64i, from 144 to 656, within a frame from 90 to 710. In photo-yard the
 * slabs climb 58 per step from y = 630, which puts the sixth at 340. One colour for sky and ground
 * leaves photo-portrait without a horizon.
 */
export const demoPictures = {
  'photo-rebar': scene(
    '#8d99a6',
    '#6d7884',
    `<path fill="#4d5966" stroke="#2f6fb3" stroke-width="26" d="M90 130h620v540H90z"/>` +
      times(
        9,
        (i) =>
          `<path stroke="#b9774a" stroke-width="9" d="M${144 + i * 64} 140v520M100 ${176 + i * 56}h600"/>`,
      ),
  ),
  'photo-panel': scene(
    '#cfdce8',
    '#9aa3ab',
    `<path fill="#b9bcbd" d="M130 170h540v470H130z"/><path fill="#94989a" d="M670 170l30 20v440l-30 10z"/><path fill="#dfe9f2" stroke="#85898b" stroke-width="12" d="M290 280h230v210H290z"/><path fill="#fff" d="M165 400h64v64h-64z"/><path d="M175 410h18v18h-18zM201 410h18v18h-18zM175 436h18v18h-18z"/>` +
      times(8, (i) => `<path stroke="#8a5a3a" stroke-width="8" d="M${165 + i * 67} 170v-70"/>`),
  ),
  'photo-yard': scene(
    '#bcd9f2',
    '#a9a59b',
    `<path stroke="#e8a317" stroke-width="24" fill="none" d="M70 640V130h660v510"/>` +
      times(
        6,
        (i) =>
          `<path fill="#c3c5c4" d="M150 ${630 - i * 58}h500v36H150z"/><path fill="#8a6238" d="M230 ${666 - i * 58}h44v22h-44zM526 ${666 - i * 58}h44v22h-44z"/>`,
      ),
  ),
  'photo-truck': scene(
    '#c5def3',
    '#62686f',
    `<path fill="#d8482f" d="M590 380h100l50 100v110H590z"/><path fill="#dff0fb" d="M615 405h62l34 70h-96z"/><path fill="#2c333b" d="M60 545h540v45H60z"/><path fill="#bcbfc0" d="M95 290h450v255H95z"/><path stroke="#e8a317" stroke-width="10" d="M200 290v260M440 290v260"/>` +
      times(
        4,
        (i) =>
          `<circle cx="${[140, 240, 480, 665][i] ?? 0}" cy="605" r="36" fill="#9aa1a8" stroke="#1d2227" stroke-width="24"/>`,
      ),
  ),
  'photo-site': scene(
    '#b3d5f3',
    '#b09a78',
    `<path fill="#b5b8b9" d="M110 320h400v340H110z"/><path stroke="#e8a317" stroke-width="20" d="M640 660V70M230 110h520"/><path stroke="#333" stroke-width="4" d="M320 110v70"/><path fill="#c9cbcc" d="M250 180h140v95H250z"/>` +
      times(
        12,
        (i) =>
          `<path fill="#51677c" d="M${140 + (i % 4) * 92} ${350 + Math.floor(i / 4) * 100}h62v60h-62z"/>`,
      ),
  ),
  'photo-portrait': scene(
    '#dbe7f3',
    '#dbe7f3',
    `<path fill="#f08a24" d="M130 800c0-170 110-250 270-250s270 80 270 250z"/><circle cx="400" cy="390" r="150" fill="#efc7a2"/><path fill="#f5c518" d="M235 340a165 165 0 0 1 330 0h25v28H210v-28z"/><path stroke="#5b4030" stroke-width="12" stroke-linecap="round" fill="none" d="M345 410v14M455 410v14M360 475q40 28 80 0"/>`,
  ),
}

/**
 * Follows the keys above, so a new drawing extends it. The upfile of reports and tasks is a plain
 * string and is not checked against it.
 */
export type DemoPicture = keyof typeof demoPictures
