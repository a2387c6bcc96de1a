// The appearance record and the letter palette every character layer is painted with.
import { mix, type Colour } from '../core/colour';
import { P, SKIN, HAIRC, EYEC, CLOTH, clothShade, clothLight } from '../core/palettes';

/** How one character looks: indices into the wardrobe tables (they wrap), plus a few extras. */
export interface Look {
  skin: number;
  hair: number;
  hairColor: number;
  eyes: number;
  top: number;
  topColor: number;
  bottom: number;
  bottomColor: number;
  hat?: string | null;
  hatColor?: number | null;
  glasses?: boolean;
  facial?: string;
  height?: string;
  accent?: Colour;
  shoes?: Colour;
  pet?: number;
}

/** Letter → colour map used to paint templates. */
export type LetterPal = Record<string, Colour>;

export const ACCENT_DEFAULT = '#e86a8a';
export const SHOES_DEFAULT = '#5a3a2e';
export const GLASSES_FRAME = '#3e3a4a';

/** The top styles a look's `top` indexes; the order is part of the save format. */
export const TOPS = ['Tee', 'Stripes', 'Overalls', 'Hoodie', 'Sweater', 'Dress', 'Jacket', 'Apron', 'Raincoat', 'Suit', 'Shawl'] as const;
/** The bottom styles a look's `bottom` indexes. */
export const BOTTOMS = ['Pants', 'Shorts', 'Skirt'] as const;

/** Index into a table of length n, wrapping; stray negatives and fractions still land inside. */
export function wrapIndex(i: number | undefined | null, n: number): number {
  const v = Math.trunc(Number(i) || 0) % n;
  return v < 0 ? v + n : v;
}

export function palette(look: Look): LetterPal {
  const [s, S] = SKIN[wrapIndex(look.skin, SKIN.length)];
  const hc = HAIRC[wrapIndex(look.hairColor, HAIRC.length)];
  const t = CLOTH[wrapIndex(look.topColor, CLOTH.length)];
  const p = CLOTH[wrapIndex(look.bottomColor, CLOTH.length)];
  return {
    s, S,
    e: P.ink,
    i: EYEC[wrapIndex(look.eyes, EYEC.length)],
    b: mix(s, '#f06a80', 0.45),
    m: mix(S, '#b04050', 0.35),
    h: hc[0], H: hc[1], l: hc[2],
    r: look.accent ?? ACCENT_DEFAULT,
    t, T: clothShade(t), u: clothLight(t),
    p, P: clothShade(p),
    k: look.shoes ?? SHOES_DEFAULT,
    g: GLASSES_FRAME,
  };
}

export const topName = (look: Look): (typeof TOPS)[number] => TOPS[wrapIndex(look.top, TOPS.length)];
export const bottomName = (look: Look): (typeof BOTTOMS)[number] => BOTTOMS[wrapIndex(look.bottom, BOTTOMS.length)];
export const isShort = (look: Look): boolean => look.height === 'short';
