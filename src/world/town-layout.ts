// The hand-laid tables of Ostrevane: buildings, signs, forage zones, tide
// pools and the river's control points, all in tile units.
import { P } from '../core/palettes';

/**
 * Tuples are read by position, so the order of the four numbers matters. The readonly modifier
 * covers only the outer list: the tuples inside can still be written to, and a change would be
 * seen by every importer. The same goes for the other readonly lists below.
 */
export const TIDE_POOLS: readonly [number, number, number, number][] = [
  [10.5, 59.6, 1.8, 1.0], [15.2, 58.9, 1.3, 0.75], [5.8, 60.9, 1.2, 0.8],
];

/**
 * The order is the river's course: y rises with every entry, from -1, just above row 0, down to
 * 51.2, while x wanders between 63 and 68. A new point belongs between its neighbours by y, or the
 * course would double back.
 */
export const RIVER_POINTS: readonly [number, number][] = [
  [66, -1], [65, 5], [68, 12], [67, 19], [63, 26], [63, 33], [65, 40], [67, 46], [66, 49.5], [65.6, 51.2],
];

/**
 * Tied to the end of RIVER_POINTS by value only. The last point, [65.6, 51.2], has the same x and
 * lies 0.2 above this centre, well inside r. Move one and the other must follow.
 */
export const SWALLOW = { x: 65.6, y: 51.4, r: 2.3 };

/**
 * The extras are spread last, so an x or curtain among them would win over the arguments. Any key
 * is accepted, so the compiler does not catch a misspelt option. Here x is not counted in the same
 * unit as a plan's w: the first building has w 7 and a window at 84.
 */
const win = (x: number, curtain: string, extra: Record<string, unknown> = {}) => ({ x, curtain, ...extra });

/** The eight buildings in the order they are placed, with the map each door leads to. */
export const TOWN_BUILDINGS = [
  { to: 'home', tx: 6, ty: 23, plan: {
    w: 7, h: 6, wallH: 40, roof: '#7a6aa8', wall: P.wallCream, timber: true, trim: P.wood2,
    windows: [win(11, '#f0b8c8', { shutters: '#8fb8d8' }), win(84, '#f0b8c8', { shutters: '#8fb8d8' })],
    door: { x: 50, color: '#8fb8d8', lamp: 1 }, chimney: 12, dormer: { x: 58 }, seed: 3 } },
  { to: 'bakery', tx: 19, ty: 21, plan: {
    w: 7, h: 6, wallH: 42, roof: '#b8603a', wall: '#d8b88c', wallStyle: 'brick',
    windows: [win(10, '#f8f0e0', { w: 16 }), win(80, '#f8f0e0')],
    door: { x: 50, color: P.wood3 }, chimney: 20, awning: { c1: '#2f7f7a', c2: '#f8ecd0', y: 5 },
    sign: { x: 30, icon: 'bread', y: 4 }, seed: 4 } },
  { to: 'hall', tx: 31, ty: 16, plan: {
    w: 11, h: 7, wallH: 46, roof: '#2f6f8a', wall: '#efe0c4', wallStyle: 'stone',
    windows: [
      win(14, '#6a8ac8', { shutters: '#5a6fa8' }), win(154, '#6a8ac8', { shutters: '#5a6fa8' }),
      win(42, '#6a8ac8', { box: false }), win(126, '#6a8ac8', { box: false }),
    ],
    door: { x: 82, w: 16, color: '#5a6fa8', lamp: -1 }, roofInset: 16, dormer: { x: 90 },
    sign: { x: 104, icon: 'bell', y: 6 }, seed: 5 } },
  { to: 'store', tx: 48, ty: 21, plan: {
    w: 8, h: 6, wallH: 42, roof: '#8a5a3a', wall: '#e8cf9a', wallStyle: 'stone',
    windows: [win(12, '#e8a868', { w: 18, h: 14 }), win(94, '#e8a868')],
    door: { x: 62, color: P.wood2, lamp: 1 }, awning: { c1: '#5f8f5a', c2: '#f4f0e0', y: 6 },
    sign: { x: 40, icon: 'bag', y: 3 }, seed: 6 } },
  { to: 'workshop', tx: 18, ty: 34, plan: {
    w: 7, h: 6, wallH: 40, roof: '#a05a48', wall: '#d0b898', wallStyle: 'stone',
    windows: [win(12, '#6a6878', { box: false }), win(80, '#6a6878', { box: false })],
    door: { x: 50, color: '#6e6878', window: false, lamp: -1 }, chimney: 14,
    sign: { x: 32, icon: 'gear', y: 5 }, seed: 7 } },
  { to: 'cafe', tx: 48, ty: 35, plan: {
    w: 7, h: 6, wallH: 42, roof: '#3f7a5a', wall: '#f0dcb0', wallStyle: 'stone',
    windows: [win(10, '#f8e0a0', { w: 16 }), win(82, '#f8e0a0')],
    door: { x: 52, color: P.wood3, lamp: 1 }, awning: { c1: '#4a8c8a', c2: '#f8f0e0', y: 5 },
    sign: { x: 34, icon: 'cup', y: 4 }, seed: 8 } },
  { to: 'finnhut', tx: 46, ty: 51, plan: {
    w: 5, h: 5, wallH: 36, roof: '#2e7080', roofStyle: 'hull', wall: '#a8c0c8', wallStyle: 'planks',
    windows: [win(8, '#e8e0d0', { box: false })],
    door: { x: 50, color: P.wood2 }, sign: { x: 30, icon: 'fish', y: 4 }, seed: 9 } },
  { to: 'mabel', tx: 74, ty: 48, plan: {
    w: 6, h: 5, wallH: 38, roof: '#a86a5a', wall: '#f0e0d0', timber: true, trim: P.wood1,
    windows: [win(10, '#c8a0d0', { shutters: '#a86a5a' }), win(70, '#c8a0d0', { shutters: '#a86a5a' })],
    door: { x: 42, color: '#a86a5a', lamp: 1 }, chimney: 70, seed: 10 } },
] as const;

/**
 * The text carries its own markup: {c:#rrggbb} opens a coloured run, {/} closes it, and \n starts
 * a new line. The arrow flag is set by hand and not derived from the text, so keep the two in
 * step: the signs with arrow true are the ones whose text has arrow characters.
 */
export const SIGNS: readonly { x: number; y: number; text: string; arrow: boolean }[] = [
  { x: 26.4, y: 32.8, arrow: true, text: '{c:#3d6db0}← Vedodo Rududez{/}   {c:#b5524a}→ Plaza{/}\n{c:#4f8a4a}↑ Orchard & Whispering Woods{/}' },
  { x: 58.2, y: 33, arrow: true, text: '{c:#3d6db0}→ Bridge, Meadow & Windmill{/}\n{c:#b5524a}← Town Plaza{/}' },
  { x: 38.2, y: 50, arrow: true, text: "{c:#3d6db0}↓ Leviathan Cove, the Pier & Finn's Hut{/}\n{c:#b5524a}→ Lighthouse (along the shore){/}" },
  { x: 29.6, y: 14.5, arrow: false, text: 'Whispering Woods.\nMind the mushrooms — some glow at night.' },
  { x: 70.6, y: 39.6, arrow: false, text: 'Community Garden.\nAnyone may plant here! Please water your crops. — Marigold' },
];

/**
 * Two corners, (x0, y0) and (x1, y1), bound the zone; each items entry is a pair whose string
 * comes first.
 */
export interface ForageZone { x0: number; y0: number; x1: number; y1: number; items: [string, number][]; n: number; types: number[] }

/**
 * Fixed spots, not derived from RIVER_POINTS: [63.2, 46] stands 3.8 tiles left of the river point
 * [67, 46] and would stay there if the river moved.
 */
export const REEDS: readonly [number, number][] = [
  [72.5, 21.6], [84.2, 24], [79, 27.6], [70.6, 27], [61.4, 38], [68.5, 14], [60.2, 22], [63.2, 46], [61.3, 34.5],
];

/**
 * The third entry is the kind of tree, typed as a plain string, so a misspelt kind still compiles.
 * Nothing here checks the spots against TOWN_BUILDINGS: the oak at [71, 48] is three tiles left of
 * the building at tx 74, ty 48, so look here before moving one.
 */
export const SCATTERED_TREES: readonly [number, number, string][] = [
  [16, 21, 'oak'], [4, 20, 'oak'], [26, 20, 'cherry'], [45, 16, 'oak'], [58, 18, 'oak'], [55, 15, 'pine'],
  [59, 25, 'cherry'], [70, 34, 'oak'], [73, 16, 'cherry'], [86, 17, 'oak'], [90, 22, 'pine'], [88, 45, 'oak'],
  [76, 45, 'apple'], [91, 34, 'oak'], [60, 47, 'oak'], [57, 50, 'cherry'], [27, 47, 'oak'], [14, 46, 'oak'],
  [8, 45, 'pine'], [30, 51, 'cherry'], [22, 51, 'oak'], [5, 49, 'oak'], [45, 47, 'oak'], [71, 48, 'oak'],
  [85, 50, 'pine'], [89, 52, 'oak'], [17, 30, 'oak'], [2, 25, 'pine'], [58, 36, 'oak'],
];

/**
 * Lamps in a row share a coordinate, such as the five at y 29.8, so shift them together. That
 * row's gap from 58.5 to 69.5 spans the river, which is at x 63 there.
 */
export const STREET_LAMPS: readonly [number, number][] = [
  [13.2, 29.8], [24.4, 29.8], [54, 29.8], [58.5, 29.8], [69.5, 29.8], [35, 45], [35, 52], [45.7, 56.2],
  [58, 54], [72, 54], [18.8, 43.8], [30, 43.8], [44, 43.8],
];
