// Colours under the water: the seabed ramp by depth with its 80-entry packed
// table, and the riverbed's gravel tones and 2×2 pebbles.
import { u32, type RGB } from '../core/colour';
import { hash2 } from '../core/random';

const STOPS: readonly RGB[] = [
  [226, 200, 146], // pale sand
  [110, 170, 150], // green shallows
  [44, 100, 118], // blue-green
  [26, 62, 92], // deep blue
];

const blend = (a: RGB, b: RGB, t: number): RGB => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];

/** The seabed colour at depth d, fractional channels. */
export function seabed(d: number): RGB {
  if (d <= 0) return [...STOPS[0]] as RGB;
  if (d < 5) return blend(STOPS[0], STOPS[1], d / 5);
  if (d < 20) return blend(STOPS[1], STOPS[2], (d - 5) / 15);
  return blend(STOPS[2], STOPS[3], Math.min(1, (d - 20) / 30));
}

/** Packed seabed colours for whole depths 0..79. */
export const SEABED: Uint32Array = Uint32Array.from({ length: 80 }, (_, i) => u32(seabed(i)));

/** Riverbed tones from the banks' pale gravel to the deep middle. */
export const RIVERBED = ['#b4a276', '#98906a', '#76805e', '#5a6c56', '#44584e', '#34484a'] as const;

/** Pebble sets [light, mid, shadow], for depths below 7, 7 to 13, and deeper. */
export const PEBBLES = [
  ['#c8bea4', '#a49a86', '#8a8272'],
  ['#aaa28c', '#86806e', '#6c665a'],
  ['#8a8a7a', '#6a6c60', '#52564e'],
] as const;

const BED = Uint32Array.from(RIVERBED, (c) => u32(c));
const PEB = PEBBLES.map((set) => Uint32Array.from(set, (c) => u32(c)));

/** The packed riverbed colour of map pixel (x, y) at depth D, with b the pixel's dither threshold. */
export function riverbed(x: number, y: number, D: number, b: number): number {
  const h = hash2(Math.floor(x / 3), Math.floor(y / 3), 91);
  const ix = x % 3, iy = y % 3;
  if (h < 0.34 && ix < 2 && iy < 2) {
    const set = PEB[Math.min(2, Math.max(0, Math.floor(D / 7)))];
    return ix === 1 && iy === 1 ? set[2] : h < 0.12 ? set[0] : set[1];
  }
  const k = Math.min(5, Math.max(0, Math.floor((D + 2.5 * (b - 0.5)) / 4)));
  return BED[k];
}
