// Colour conversion and blending. Computed colours are unrounded triples;
// components are truncated only when packed or written as text.
import { G } from './g';

export type RGB = [number, number, number];
export type Colour = string | RGB | readonly number[];
/** Alpha in bits 24-31, blue 16-23, green 8-15, red 0-7. */
export type PackedColour = number;

const RGB_RE = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:[\s,/]+([\d.]+%?))?\s*\)$/i;

/** A colour as a triple: "#rgb", "#rrggbb", "rgb(r,g,b)", "rgba(r,g,b,a)" or a triple itself. */
export function hex(c: Colour): RGB {
  // A triple comes back as the same array, not a copy, so callers must not write to the result.
  if (typeof c !== 'string') return c as RGB;
  const rm = c[0] === 'r' || c[0] === 'R' ? RGB_RE.exec(c.trim()) : null;
  if (rm) return [+rm[1], +rm[2], +rm[3]];
  let s = c.replace('#', '');
  if (s.length === 3) s = s[0] + s[0] + s[1] + s[1] + s[2] + s[2];
  // Only the leading hex digits count, and text without any gives black.
  const m = /^[0-9a-fA-F]*/.exec(s)![0];
  const n = m ? parseInt(m, 16) : 0;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** The opacity a colour carries, 0 to 1: only rgba() texts are translucent. */
export function alphaOf(c: Colour): number {
  if (typeof c !== 'string') return 1;
  const m = c[0] === 'r' || c[0] === 'R' ? RGB_RE.exec(c.trim()) : null;
  if (!m || m[4] == null) return 1;
  // "50%" and "0.5" both give 0.5.
  const a = m[4].endsWith('%') ? parseFloat(m[4]) / 100 : +m[4];
  return Math.max(0, Math.min(1, a));
}

export function css(c: Colour, a?: number): string {
  const [r, g, b] = hex(c);
  // An explicit a wins over the opacity carried by c.
  if (a === undefined && alphaOf(c) < 1) a = alphaOf(c);
  const t = `${Math.trunc(r)},${Math.trunc(g)},${Math.trunc(b)}`;
  return a === undefined ? `rgb(${t})` : `rgba(${t},${a})`;
}

/**
 * Runs from a at t = 0 to b at t = 1 and extrapolates beyond, since t is not clamped. Opacity is
 * dropped.
 */
export function mix(a: Colour, b: Colour, t: number): RGB {
  const x = hex(a), y = hex(b);
  return [x[0] + (y[0] - x[0]) * t, x[1] + (y[1] - x[1]) * t, x[2] + (y[2] - x[2]) * t];
}

const DARK: RGB = [38, 24, 48], LIGHT: RGB = [255, 250, 235];
const PLUM: RGB = [44, 30, 74], WARM: RGB = [255, 244, 200];
export const shade = (c: Colour, f: number): RGB => (f < 0 ? mix(c, DARK, -f) : mix(c, LIGHT, f));
/**
 * The sign of f picks the end and its size the share: [200, 100, 50] at -0.5 goes halfway to PLUM,
 * giving [122, 65, 62].
 */
export const shadeHue = (c: Colour, f: number): RGB => (f < 0 ? mix(c, PLUM, -f) : mix(c, WARM, f));

/**
 * Opacity comes from a alone, so an rgba() text packs as opaque by default. Components wrap rather
 * than clamp, 256 becoming 0. The final shift keeps the result unsigned, as an alpha of 128 or
 * more sets the sign bit.
 */
export function u32(c: Colour, a = 255): PackedColour {
  const [r, g, b] = hex(c);
  return (
    ((((Math.trunc(a) & 255) << 24) | ((Math.trunc(b) & 255) << 16) | ((Math.trunc(g) & 255) << 8) | (Math.trunc(r) & 255)) >>> 0)
  );
}

/**
 * Drops the alpha, so packing the triple again gives an opaque colour.
 */
export const u32rgb = (u: PackedColour): RGB => [u & 255, (u >>> 8) & 255, (u >>> 16) & 255];

declare module './g' {
  interface Game {
    hex: typeof hex;
    alphaOf: typeof alphaOf;
    css: typeof css;
    mix: typeof mix;
    shade: typeof shade;
    shadeHue: typeof shadeHue;
    u32: typeof u32;
    u32rgb: typeof u32rgb;
  }
}
Object.assign(G, { hex, alphaOf, css, mix, shade, shadeHue, u32, u32rgb });
