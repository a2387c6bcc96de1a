// Item and interface icons: the painter table, the look-up that turns any id
// into a cached 16 × 16 picture (painter, shrunk furniture piece, hat, or a
// magenta square), and the tiny sign icons stamped onto shop boards.
import { G } from '../core/g';
import { PB, type Palette } from '../core/pixel-buffer';
import { u32, shadeHue, shade, type Colour } from '../core/colour';
import type { Img } from '../core/image';
import { roundHalfUp } from '../core/maths';
import { hash2 } from '../core/random';
import { P } from '../core/palettes';
import { NATURE_PICTURES } from './icon-pictures-nature';
import { FOOD_PICTURES } from './icon-pictures-food';
import { SYMBOL_PICTURES } from './icon-pictures-symbols';

export type { IconPainter } from './icon-painter';
import type { IconPainter } from './icon-painter';

export const ICON_SIZE = 16;
const OUTLINE = 0.7;
/**
 * Own keys alone count, so an id such as "toString" doesn't find a method inherited from
 * Object.prototype. A missing table gives false, which lets callers ask about G tables that may
 * not be set.
 */
const has = (o: object | undefined | null, k: string): boolean => !!o && Object.prototype.hasOwnProperty.call(o, k);

// ---------------------------------------------------------------- families

export interface FishOpts {
  /**
   * Just body is required: fish() derives belly, back and fin from it by shadeHue, and leaves out
   * stripe, spots and glow when they are absent. len and h are half-extents in pixels, measured
   * from the centre of the body.
   */
  body: Colour; belly?: Colour; back?: Colour; fin?: Colour;
  len?: number; h?: number; stripe?: Colour; spots?: Colour; glow?: boolean;
}

/** One side-on fish, head left, forked tail at the right edge. */
export function fish(pb: PB, o: FishOpts): void {
  const cx = 7, cy = 8;
  const len = o.len ?? 5.8, h = o.h ?? 3.2;
  const body = u32(o.body);
  const belly = u32(o.belly ?? shadeHue(o.body, 0.35));
  const backC = o.back ?? shadeHue(o.body, -0.25);
  const back = u32(backC);
  const fin = u32(o.fin ?? shadeHue(o.body, -0.15));
  // 0 stands for "no stripe" and "no spots", so the pixel callback below can test them by
  // truthiness.
  const stripe = o.stripe != null ? u32(o.stripe) : 0;
  const spots = o.spots != null ? u32(o.spots) : 0;
  // The tail goes down before the body so that the ellipse covers its root: with the default len
  // the tail starts at x 11.8, while the body reaches 12.8.
  pb.poly([[cx + len - 1, cy], [15, cy - 4], [14, cy], [15, cy + 4]], fin);
  // ny is the height within the ellipse, negative above the centre. Later tests win: on a trout a
  // pixel at ny 0.1 starts as body, turns to stripe, and may still become a spot. hash2 depends
  // just on the pixel and a fixed seed, so the spots fall in the same places on each paint.
  pb.ellipse(cx, cy, len, h, (x, y, _nx, ny) => {
    let c = ny < -0.35 ? back : ny > 0.35 ? belly : body;
    if (stripe && Math.abs(ny) < 0.25) c = stripe;
    if (spots && hash2(x, y, 3) < 0.25 && ny < 0.3) c = spots;
    return c;
  });
  // The fins follow h, so a flatter fish keeps them against its outline: the default 3.2 puts this
  // pixel at y 4.3, a minnow's 2.2 at y 5.3.
  pb.setU(cx, cy - h - 0.5, fin);
  pb.setU(cx + 1, cy - h - 0.5, fin);
  pb.setU(cx + 2, cy - h, fin);
  pb.setU(cx + 1, cy + h + 0.2, fin);
  // Eye and gill are measured from the snout (cx - len), so they move with the length of the fish:
  // for len 5.8 the eye is at x 3.7 and the gill at 5.2.
  pb.set(cx - len + 2.5, cy - 1, '#ffffff');
  pb.set(cx - len + 2.5, cy, P.ink);
  pb.setU(cx - len + 4, cy - 1, back);
  pb.setU(cx - len + 4, cy, back);
  pb.set(cx - 2, cy - 2, shadeHue(o.body, 0.5));
  if (o.glow) {
    pb.set(cx - 1, cy - 1, '#ffffff');
    pb.set(cx + 2, cy, '#e8fbff');
  }
}

/** A capped mushroom; the cap's lower rim is left open so the stem shows. */
export function mushroom(pb: PB, cap: Colour, spots = true): void {
  pb.rect(6, 8, 4, 6, '#f0e4cc');
  pb.vline(9, 8, 13, '#d0c0a0');
  pb.hline(6, 9, 13, '#d0c0a0');
  const lit = u32(shade(cap, 0.3)), dark = u32(shade(cap, -0.2)), base = u32(cap);
  // Painted after the stem, whose top it hides. A null result leaves the pixel as it was, which is
  // how the stem survives below the cut at ny 0.45.
  pb.ellipse(8, 7, 6.5, 4.5, (_x, _y, nx, ny) => {
    if (ny > 0.45) return null;
    if (ny < -0.5 && nx < 0.1) return lit;
    if (nx > 0.5) return dark;
    return base;
  });
  // hline takes x0, x1, y, whereas vline takes x, y0, y1. This dark row closes the cap where the
  // ellipse was cut off.
  pb.hline(3, 12, 8, shade(cap, -0.35));
  if (spots) for (const [x, y] of [[5, 5], [8, 3], [11, 5], [7, 6], [10, 4]]) pb.set(x, y, '#fff4e8');
}

/** A paper seed packet banded in the crop's colour; the crop is painted after. */
export function packet(pb: PB, c: Colour, picture?: (pb: PB) => void): void {
  // The coloured bands take rows 1–2 and 13–14, which leaves rows 3–12 of the paper for the crop
  // picture.
  pb.rect(2, 1, 12, 14, '#f4ecd8');
  pb.rect(2, 1, 12, 2, c);
  pb.rect(2, 13, 12, 2, c);
  pb.hline(3, 12, 1, shade(c, 0.3));
  pb.vline(13, 3, 12, '#d8ccb0');
  picture?.(pb);
}

/**
 * Keyed by item id. An entry without len or h gets the defaults in fish(), 5.8 and 3.2.
 */
const FISH_TABLE: Record<string, FishOpts> = {
  minnow: { body: '#a8b8c0', len: 4.5, h: 2.2 },
  trout: { body: '#8aa878', stripe: '#e8889a', spots: '#4a5a40' },
  carp: { body: '#c8a050', len: 6, h: 3.6 },
  goldfish: { body: '#f08a3a', belly: '#ffd8a0', len: 5, h: 3.4 },
  perch: { body: '#b8c050', stripe: '#6a7a30' },
  sardine: { body: '#8ab0d0', back: '#4a6a90', len: 5.5, h: 2.4 },
  mackerel: { body: '#5a90b8', belly: '#e0f0f8', stripe: '#2a4a78' },
  moonfin: { body: '#8a9ae8', belly: '#e8f0ff', back: '#4a4aa8', fin: '#c8d8ff', glow: true },
  lanternfish: { body: '#3a4a78', belly: '#8a9ac8', back: '#23284a', fin: '#5a6aa0', len: 5.4, h: 3.2 },
  ghostkoi: { body: '#e8eef4', belly: '#ffffff', back: '#b8c8d8', fin: '#d8e4f0', len: 5.8, h: 3.4, spots: '#f0b0b8' },
};

/**
 * Touches painted over the finished fish. families() finds them by id, so a key here needs the
 * same key in FISH_TABLE to have any effect.
 */
const FISH_EXTRAS: Record<string, (pb: PB) => void> = {
  moonfin(pb) {
    pb.set(1, 2, '#ffffff');
    pb.set(14, 14, '#e8f0ff');
  },
  lanternfish(pb) {
    // The lure rises from above the eye to a glowing bulb in the corner.
    pb.line(4, 5, 2, 2, '#8a9ac8');
    pb.set(0, 0, '#fff6a0'); pb.set(1, 0, '#fff6a0');
    pb.set(0, 1, '#ffe070'); pb.set(1, 1, '#ffe070');
    pb.set(6, 10, '#bff0ff');
    pb.set(9, 10, '#bff0ff');
  },
  ghostkoi(pb) {
    pb.set(13, 2, '#ffffff');
  },
};

/**
 * Each pair is the packet's band colour and the crop painter that families() hands to packet().
 */
const SEEDS: Record<string, [string, (pb: PB) => void]> = {
  turnipSeed: ['#c878b8', (pb) => {
    pb.ellipse(8, 8.5, 3, 2.6, '#f4ecf0');
    pb.line(8, 6, 6, 4, P.leaf3);
    pb.line(8, 6, 10, 4, P.leaf3);
  }],
  carrotSeed: ['#e87a30', (pb) => {
    pb.poly([[6, 5], [10, 5], [8, 11]], '#f08a40');
    pb.line(8, 5, 8, 3, P.leaf3);
  }],
  strawberrySeed: ['#d83848', (pb) => {
    pb.poly([[5, 5], [11, 5], [8, 11]], '#e04858');
    pb.set(7, 6, '#fff0a0');
    pb.set(9, 8, '#fff0a0');
    pb.hline(5, 11, 4, P.leaf3);
  }],
  pumpkinSeed: ['#f08a30', (pb) => {
    pb.ellipse(8, 8, 4, 3, '#f08a30');
    pb.vline(8, 5, 11, '#c86a20');
    pb.set(8, 4, P.wood1);
  }],
  sunflowerSeed: ['#f7c83c', (pb) => {
    pb.circle(8, 8, 3.2, '#f7c83c');
    pb.circle(8, 8, 1.4, '#7a4a2a');
  }],
};

function starflaxSeed(pb: PB): void {
  const light = u32('#c8e0ff'), dark = u32('#6a8ae8');
  // The light falls from the upper left: a pixel with nx and ny both -0.5 sums to -1 and is light,
  // one with both at 0.5 is dark.
  pb.circle(8, 8, 4, (_x, _y, nx, ny) => (nx + ny < -0.4 ? light : dark));
  pb.set(6, 6, '#ffffff');
  pb.set(13, 3, '#ffffff');
  pb.set(2, 11, '#e8f4ff');
  pb.set(13, 13, '#c8e0ff');
}

function families(): Record<string, IconPainter> {
  const out: Record<string, IconPainter> = {};
  for (const [id, o] of Object.entries(FISH_TABLE)) {
    const extra = FISH_EXTRAS[id];
    // The closure holds this id's own options and extra, since both are declared afresh on each
    // turn of the loop. Most fish have no extra, hence the optional call.
    out[id] = (pb) => { fish(pb, o); extra?.(pb); };
  }
  out.mushroom = (pb) => mushroom(pb, '#d8483c');
  out.chanterelle = (pb) => { mushroom(pb, '#f0a840', false); pb.hline(5, 10, 6, '#d88a28'); };
  for (const [id, [c, pic]] of Object.entries(SEEDS)) out[id] = (pb) => packet(pb, c, pic);
  out.starflaxSeed = starflaxSeed;
  return out;
}

// ---------------------------------------------------------------- table

/** The painter table by icon id; later modules add their own entries at load. */
export const DRAW: Record<string, IconPainter> = {
  ...NATURE_PICTURES,
  ...FOOD_PICTURES,
  ...SYMBOL_PICTURES,
  ...families(),
};

// ---------------------------------------------------------------- mini signs

export const MINI: Record<string, readonly string[]> = {
  bread: ['..####..', '.#oooo#.', '#oyoyoo#', '#oooooo#', '.######.'],
  cup: ['.w.w....', '..w.....', '#####...', '#ccc##..', '#ccc#.#.', '#ccc##..', '.###....'],
  gear: ['..#..#..', '.######.', '.##..##.', '##....##', '.##..##.', '.######.', '..#..#..'],
  bag: ['..##....', '.#..#...', '######..', '#oooo#..', '#o##o#..', '######..'],
  flower: ['.p.p....', 'ppyp....', '.p.p....', '..g.....', '.gg.....', '..g.....'],
  anchor: ['..#.....', '.#.#....', '..#.....', '#####...', '..#.....', '#.#.#...', '.###....'],
  bell: ['...#....', '..###...', '.#####..', '.#####..', '#######.', '...#....'],
  fish: ['........', '.###..#.', '#.####..', '#####...', '.###..#.'],
};

/**
 * The characters that MINI rows may use. A dot has no entry and marks a gap; a sign that needs a
 * new colour needs a new letter here as well.
 */
export const MINI_PAL: Palette = {
  '#': '#3b2a2a', o: '#e8a858', y: '#f8e0a0', w: '#ffffff', c: '#8a5a3c', p: '#f08ca8', g: '#4f8a4a',
};

/** Stamp a mini sign icon with its top-left at (x, y); an unknown id paints nothing. */
export function drawMini(pb: PB, id: string, x: number, y: number): void {
  if (!has(MINI, id)) return;
  pb.paint(MINI[id], MINI_PAL, x, y);
}

// ---------------------------------------------------------------- look-up

const cache = new Map<string, Img>();

/**
 * The last step for painted icons and the placeholder. The outline has to follow the painting
 * because it is derived from the finished pixels.
 */
function outlined(pb: PB): Img {
  return pb.outline({ strength: OUTLINE }).toCanvas();
}

function placeholder(): Img {
  const pb = new PB(ICON_SIZE, ICON_SIZE);
  pb.rect(3, 3, 10, 10, '#ff00ff');
  return outlined(pb);
}

/** A furniture sprite shrunk (never grown) to fit 14 × 14, centred, nearest-neighbour. */
function shrunk(sprite: HTMLCanvasElement & { ctx?: CanvasRenderingContext2D }): Img {
  const sw = sprite.width, sh = sprite.height;
  // Capping at 1 keeps small pieces at their own size. A 32 × 48 sprite gets s = 14 / 48, about
  // 0.29, so it becomes 9 × 14 and is placed at (3, 1).
  const s = Math.min(1, 14 / sw, 14 / sh);
  // At least one pixel each way, or a long thin piece would vanish: 100 × 2 scales to a height of
  // 0.28, which rounds to 0.
  const w = Math.max(1, roundHalfUp(sw * s)), h = Math.max(1, roundHalfUp(sh * s));
  const ox = Math.floor((ICON_SIZE - w) / 2), oy = Math.floor((ICON_SIZE - h) / 2);
  const ctx = sprite.ctx ?? sprite.getContext('2d')!;
  // Views each group of four RGBA bytes as one packed pixel. On a little-endian machine alpha
  // lands in the top byte, which the test on v >>> 24 relies on. A sprite with no width or height
  // makes getImageData throw, and icon() then shows the placeholder.
  const src = new Uint32Array(ctx.getImageData(0, 0, sw, sh).data.buffer.slice(0));
  const pb = new PB(ICON_SIZE, ICON_SIZE);
  for (let j = 0; j < h; j++) {
    // The half samples the middle of the target row rather than its top edge: with 48 rows shrunk
    // to 14, row 0 reads source row 1 and row 13 reads row 46.
    const sy = Math.min(sh - 1, Math.floor(((j + 0.5) * sh) / h));
    for (let i = 0; i < w; i++) {
      const sx = Math.min(sw - 1, Math.floor(((i + 0.5) * sw) / w));
      const v = src[sy * sw + sx];
      if (v >>> 24) pb.setU(ox + i, oy + j, v);
    }
  }
  // No outline is added here, unlike the painted icons.
  return pb.toCanvas();
}

/**
 * The sources are tried in order of precedence, so a DRAW entry hides a furniture piece or hat
 * with the same id.
 */
function paintIcon(id: string): Img {
  if (has(DRAW, id) && typeof DRAW[id] === 'function') {
    const pb = new PB(ICON_SIZE, ICON_SIZE);
    // The table is passed along so that a painter can reuse another id's picture.
    DRAW[id](pb, DRAW);
    return outlined(pb);
  }
  if (has(G.FURNI, id) && G.furnitureSprite) return shrunk(G.furnitureSprite(id, 0));
  // An id without the prefix passes through unchanged, so a bare hat key finds its hat too.
  const hatId = id.replace('hat_', '');
  if (has(G.HATS, hatId) && G.hatIcon) return G.hatIcon(hatId);
  return placeholder();
}

/** The 16 × 16 picture of any item or interface symbol id, painted once and kept. */
export function icon(id: string): Img {
  // Callers may hand over a value that isn't a string; 5 and "5" then share one cache entry.
  id = String(id);
  const hit = cache.get(id);
  if (hit) return hit;
  let img: Img;
  try {
    img = paintIcon(id);
  } catch (err) {
    // A broken painter shows as the placeholder rather than stopping the frame.
    console.error(`icon "${id}" failed to paint`, err);
    img = placeholder();
  }
  // The placeholder is stored as well, so a failing painter runs and logs once per id instead of
  // on each request. For the same reason painters and G tables must be registered before an id is
  // first asked for: a later entry doesn't replace a kept picture.
  cache.set(id, img);
  return img;
}

export const icons = { icon, drawMini, DRAW, MINI, MINI_PAL, fish, mushroom, packet };

declare module '../core/g' {
  interface Game {
    icons: typeof icons;
  }
}
G.icons = icons;
