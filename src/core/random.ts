// Seeded randomness, integer hashing, value noise and ordered dithering.
// Painters and day rolls depend on these bit for bit.
import { G } from './g';

/**
 * The function and its methods share one hidden state, and each call takes exactly one draw.
 * Adding, removing or reordering calls therefore changes every later result from the same
 * generator.
 */
export interface Rng {
  (): number;
  int(lo: number, hi: number): number;
  pick<T>(list: readonly T[]): T | undefined;
  chance(p: number): boolean;
  range(lo: number, hi: number): number;
}

/** Mulberry32. The seed is taken as an unsigned 32-bit word; 0 becomes 1. */
export function rng(seed: number): Rng {
  // A seed that is not a finite number counts as 0. Negative seeds wrap, so -1 becomes 4294967295.
  let s = typeof seed === 'number' && Number.isFinite(seed) ? Math.trunc(seed) % 4294967296 : 0;
  s = s >>> 0;
  if (s === 0) s = 1;
  const next = (() => {
    s = (s + 0x6d2b79f5) | 0;
    let t = Math.imul(s ^ (s >>> 15), s | 1);
    t = (t + Math.imul(t ^ (t >>> 7), t | 61)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }) as Rng;
  // Both ends are included: int(3, 5) with a draw of 0.99 gives 3 + floor(2.97) = 5.
  next.int = (lo, hi) => lo + Math.floor(next() * (hi - lo + 1));
  next.pick = <T>(list: readonly T[]): T | undefined => {
    // The draw happens before the length check, so an empty list still advances the sequence.
    const u = next();
    return list.length ? list[Math.floor(u * list.length)] : undefined;
  };
  next.chance = (p) => next() < p;
  next.range = (lo, hi) => lo + next() * (hi - lo);
  return next;
}

/**
 * Seeded from the clock, so its sequence is not repeatable between runs, unlike a generator made
 * from a fixed seed.
 */
export const R: Rng = rng(Date.now() & 0xffffff);

/**
 * Maps whole coordinates to a repeatable value from 0 up to but not including 1. Fractions are cut
 * off.
 */
export function hash2(x: number, y: number, seed = 0): number {
  let h = (Math.imul(x | 0, 374761393) + Math.imul(y | 0, 668265263) + Math.imul(seed | 0, 982451653)) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  h = h ^ (h >>> 16);
  return (h >>> 0) / 4294967296;
}

/** 32-bit FNV-1a over UTF-16 code units. */
export function hashStr(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

export function vnoise(x: number, y: number, seed = 0): number {
  // Flooring rather than truncating keeps the fractions between 0 and 1 for negative coordinates
  // too.
  const cx = Math.floor(x), cy = Math.floor(y);
  const fx = x - cx, fy = y - cy;
  const u = fx * fx * (3 - 2 * fx), v = fy * fy * (3 - 2 * fy);
  const a = hash2(cx, cy, seed), b = hash2(cx + 1, cy, seed);
  const c = hash2(cx, cy + 1, seed), d = hash2(cx + 1, cy + 1, seed);
  return a + (b - a) * u + (c - a) * v + (a - b - c + d) * u * v;
}

export function fbm(x: number, y: number, seed = 0, oct = 3): number {
  let sum = 0, norm = 0, amp = 0.5, freq = 1;
  for (let i = 0; i < oct; i++) {
    sum += amp * vnoise(x * freq, y * freq, seed + 131 * i);
    norm += amp;
    amp *= 0.5;
    freq *= 2;
  }
  // Dividing by the summed weights, 0.875 for three octaves, keeps the result in the range of a
  // single octave. Zero octaves give 0.
  return norm ? sum / norm : 0;
}

export const BAYER: Float64Array = Float64Array.from(
  [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5],
  (v) => (v + 0.5) / 16,
);
/**
 * Masking with 3 repeats the 4 by 4 table in all directions; -1 maps to 3.
 */
export const bayer = (x: number, y: number): number => BAYER[((y | 0) & 3) * 4 + ((x | 0) & 3)];

declare module './g' {
  interface Game {
    rng: typeof rng;
    R: Rng;
    hash2: typeof hash2;
    hashStr: typeof hashStr;
    vnoise: typeof vnoise;
    fbm: typeof fbm;
    BAYER: Float64Array;
    bayer: typeof bayer;
  }
}
Object.assign(G, { rng, R, hash2, hashStr, vnoise, fbm, BAYER, bayer });
