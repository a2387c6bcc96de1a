// The colours of one 3D figure and its face, resolved once from a look.
import { hex, type Colour, type RGB } from '../../core/colour';
import { SKIN, HAIRC, EYEC, CLOTH, clothShade, clothLight } from '../../core/palettes';
import type { Look } from '../../art/character-look';
import { registerChars } from './chars';

export interface LookPalette {
  s: RGB; S: RGB;
  h: RGB; H: RGB; l: RGB;
  t: RGB; T: RGB; u: RGB;
  p: RGB; P: RGB;
  k: RGB; acc: RGB;
  eye: RGB;
}

/** Index i of a table, wrapped into its length (negatives too). */
export function pick<T>(table: readonly T[], i: unknown): T {
  const n = table.length;
  const k = Math.trunc(Number(i) || 0);
  return table[((k % n) + n) % n];
}

const rgb = (c: Colour): RGB => hex(c).slice(0, 3) as RGB;

export function pal(look: Look): LookPalette {
  const [s, S] = pick(SKIN, look.skin);
  const [h, H, l] = pick(HAIRC, look.hairColor);
  const t = pick(CLOTH, look.topColor), p = pick(CLOTH, look.bottomColor);
  return {
    s: rgb(s), S: rgb(S),
    h: rgb(h), H: rgb(H), l: rgb(l),
    t: rgb(t), T: clothShade(t), u: clothLight(t),
    p: rgb(p), P: clothShade(p),
    k: rgb(look.shoes || '#5a3a2e'),
    acc: rgb(look.accent || '#e86a8a'),
    eye: rgb(pick(EYEC, look.eyes)),
  };
}

declare module './chars' {
  interface Chars3 {
    pal: typeof pal;
  }
}
registerChars({ pal });
