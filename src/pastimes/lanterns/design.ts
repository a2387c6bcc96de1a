// Paper lantern designs: the four option tables, the "lan:" item id that spells
// a design out, names, prices, recipes, light colours, the villagers' tastes,
// and the pixel painter shared by the bag icon, the preview, posts and bench.
import { G } from '../../core/g';
import { hex, mix, shade, u32, type Colour, type RGB } from '../../core/colour';
import { PB } from '../../core/pixel-buffer';
import { bayer } from '../../core/random';
import type { Img } from '../../core/image';
import type { Group } from 'three';
import { own } from '../../world/now';

/**
 * Each field holds a key of the matching table below. The type allows any string; parse is what
 * guarantees a known key.
 */
export interface LanternDesign { shape: string; color: string; pattern: string; glow: string }

/**
 * The keys of these four tables are written into item ids. Renaming one makes lanterns with the
 * old key read as the default for that part, and a key must not contain a colon, which separates
 * the parts.
 */
export const SHAPES: Record<string, { name: string }> = { round: { name: 'Round' }, tall: { name: 'Tall' } };
/**
 * paper colours the painted body, light goes into the glow, and dye is the extra ingredient. A
 * null dye means no extra ingredient and no extra 15 on the price.
 */
export const COLORS: Record<string, { name: string; paper: string; light: string; dye: string | null }> = {
  cream: { name: 'Cream', paper: '#f4e6c4', light: '#ffd28a', dye: null },
  rose: { name: 'Rose', paper: '#f2a0b6', light: '#ff9ab4', dye: 'wildflower' },
  gold: { name: 'Sunny', paper: '#f6c84e', light: '#ffc050', dye: 'sunflower' },
  violet: { name: 'Violet', paper: '#b690e2', light: '#c8a0ff', dye: 'berries' },
  sky: { name: 'Sky', paper: '#8cc6f0', light: '#98d0ff', dye: 'feather' },
  moss: { name: 'Moss', paper: '#9ccc78', light: '#b8f08c', dye: 'pinecone' },
};
/**
 * adj goes into the lantern's name. A new key also needs its own case in patternHit, or the
 * lantern is painted without a mark.
 */
export const PATTERNS: Record<string, { name: string; adj: string; with: string }> = {
  plain: { name: 'Plain', adj: 'Paper', with: '' },
  stars: { name: 'Stars', adj: 'Starry', with: 'stars' },
  waves: { name: 'Waves', adj: 'Wave', with: 'waves' },
  flowers: { name: 'Flowers', adj: 'Flower', with: 'flowers' },
  moon: { name: 'Moon', adj: 'Moon', with: 'a moon' },
  fish: { name: 'Fish', adj: 'Fish', with: 'a fish' },
  hearts: { name: 'Heart', adj: 'Heart', with: 'a heart' },
};
/**
 * tint colours the lit body and the light, and needs feeds the recipe. A new light also needs a
 * sentence in GLOW_LINE, or its description would read "undefined", and a surcharge in price if it
 * is to cost more.
 */
export const GLOWS: Record<string, { name: string; tint: string; needs: [string, number][] }> = {
  candle: { name: 'Candle', tint: '#ffb060', needs: [['beeswax', 1]] },
  firefly: { name: 'Fireflies', tint: '#e0ff88', needs: [['firefly', 1]] },
  seaglass: { name: 'Sea glass', tint: '#78f0e0', needs: [['beeswax', 1], ['seaglass', 1]] },
};

export const DEFAULT_DESIGN: Readonly<LanternDesign> = Object.freeze({ shape: 'round', color: 'cream', pattern: 'plain', glow: 'candle' });


/**
 * The default design gives "lan:round:cream:plain:candle". parse reads the parts by position, so
 * their order must stay the same in both.
 */
export const id = (d: LanternDesign): string => `lan:${d.shape}:${d.color}:${d.pattern}:${d.glow}`;
export const isLantern = (s: unknown): boolean => typeof s === 'string' && s.startsWith('lan:');

/**
 * Turns any string into a complete design in a new object, replacing each missing or unknown part
 * on its own. "lan:tall:pink" gives tall, cream, plain and candle. The prefix is not checked, so
 * callers that need to know use isLantern.
 */
export function parse(s: string): LanternDesign {
  const p = String(s ?? '').split(':');
  const pick = (t: object, v: string | undefined, dflt: string): string => (v !== undefined && own(t, v) ? v : dflt);
  return {
    shape: pick(SHAPES, p[1], DEFAULT_DESIGN.shape),
    color: pick(COLORS, p[2], DEFAULT_DESIGN.color),
    pattern: pick(PATTERNS, p[3], DEFAULT_DESIGN.pattern),
    glow: pick(GLOWS, p[4], DEFAULT_DESIGN.glow),
  };
}

/** Accepts a design or an id, so callers may hand either. */
const norm = (d: LanternDesign | string): LanternDesign => parse(typeof d === 'string' ? d : id(d));

/**
 * Tall, rose and stars gives "Rose Starry Tall Lantern". The text is English; the bench passes it
 * through tr.
 */
export function name(d: LanternDesign | string): string {
  const x = norm(d);
  return `${COLORS[x.color].name} ${PATTERNS[x.pattern].adj} ${x.shape === 'tall' ? 'Tall Lantern' : 'Lantern'}`;
}

/**
 * Runs from 70 for cream, plain and candle up to 70 + 15 + 10 + 45 = 140 for dyed paper with a
 * pattern and sea glass. The shape does not change the price.
 */
export function price(d: LanternDesign | string): number {
  const x = norm(d);
  return 70 + (COLORS[x.color].dye ? 15 : 0) + (x.pattern !== 'plain' ? 10 : 0) + (x.glow === 'firefly' ? 30 : x.glow === 'seaglass' ? 45 : 0);
}

const GLOW_LINE: Record<string, string> = {
  candle: 'A beeswax candle burns inside.',
  firefly: 'A firefly glows inside.',
  seaglass: 'A candle behind sea glass throws a sea-green light.',
};

export interface LanternInfo { id: string; name: string; cat: 'lantern'; price: number; desc: string }
/**
 * Entries are handed out as the same object each time, so a caller must not alter one.
 */
const infoCache = new Map<string, LanternInfo>();

export function info(lid: string): LanternInfo {
  let r = infoCache.get(lid);
  if (!r) {
    const d = parse(lid);
    r = {
      id: lid, name: name(d), cat: 'lantern', price: price(d),
      desc: `A paper lantern you made yourself. ${GLOW_LINE[d.glow]} Hang it on a hook in town, give it to a friend, or send it off with the ferry.`,
    };
    infoCache.set(lid, r);
  }
  return r;
}

/**
 * A rose lantern with sea glass needs 2 reeds, 1 beeswax, 1 seaglass and 1 wildflower. The order
 * shows: Bench.missing reports the first entry that falls short.
 */
export function recipe(d: LanternDesign | string): [string, number][] {
  const x = norm(d);
  const out: [string, number][] = [];
  // Sums repeated ids into one entry, because Bench.missing checks each entry alone: two entries
  // of 1 would both pass with a single item in the bag. The pairs are new arrays, so adding to
  // them leaves GLOWS untouched.
  const add = (k: string, n: number): void => {
    const e = out.find((r) => r[0] === k);
    if (e) e[1] += n; else out.push([k, n]);
  };
  add('reeds', 2);
  for (const [k, n] of GLOWS[x.glow].needs) add(k, n);
  const dye = COLORS[x.color].dye;
  if (dye) add(dye, 1);
  return out;
}

const WHERE: Record<string, string> = {
  reeds: 'Cut reeds from the reed beds by the meadow pond and along the river.',
  beeswax: "Take it from the meadow beehives, or buy it at Bram's store (Crafts).",
  firefly: 'Catch fireflies in the grass after dark: walk up to one and press E.',
  seaglass: 'Look for glints in the sand along the beach.',
  wildflower: 'Wildflowers grow all over the meadow.',
  berries: 'Pick them from berry bushes.',
  feather: 'Feathers turn up in the meadow and the woods.',
  sunflower: 'Grow sunflowers. Marigold sells the seeds.',
  pinecone: 'Pinecones fall in the woods up north.',
};
export const where = (item: string): string => (own(WHERE, item) ? WHERE[item] : '');

/**
 * Rounding, clamping and padding give exactly two digits per channel (5 becomes "05"), which the
 * bench preview needs when it slices the string.
 */
const hex6 = (c: RGB): string => '#' + c.map((v) => Math.max(0, Math.min(255, Math.round(v))).toString(16).padStart(2, '0')).join('');

export function lightColor(d: LanternDesign | string): string {
  const x = norm(d);
  return hex6(mix(COLORS[x.color].light, GLOWS[x.glow].tint, 0.3));
}

// Villagers' favourites and their own thank-you lines.
interface Fav { colors: string[]; patterns: string[]; glows: string[]; line: string }
export const FAVOURITES: Record<string, Fav> = {
  pip: { colors: ['gold'], patterns: ['stars'], glows: [], line: 'o|Golden and starry! Now that is a lantern fit for a mayor. It will hang in the town hall window.' },
  rosie: { colors: ['rose'], patterns: ['hearts'], glows: [], line: "h|Oh, it's so pretty! It's going right over the bread counter." },
  bram: { colors: ['cream'], patterns: ['plain'], glows: [], line: 'h|Plain and well made. The best kind of thing there is. Thank you.' },
  juno: { colors: ['sky'], patterns: [], glows: ['seaglass'], line: "o|Sea glass in the light? Do you know how hard that colour is to get? It's beautiful." },
  mari: { colors: ['moss'], patterns: ['flowers'], glows: [], line: 'h|Flowers that bloom at night. A little garden made of paper.' },
  theo: { colors: ['violet'], patterns: ['waves'], glows: [], line: 'h|Look at the light through the paper... I must paint this. Thank you.' },
  finn: { colors: [], patterns: ['fish'], glows: [], line: "h|A fish lantern for the boat! Finally, a fish that doesn't get away." },
  mabel: { colors: [], patterns: ['moon'], glows: [], line: 'o|A moon... Arthur always painted a moon on his. Oh, dear. Thank you.' },
  kip: { colors: [], patterns: ['stars'], glows: ['firefly'], line: "o|There's a real firefly in it! Pepper, come and look!" },
};

/**
 * One match in any list is enough, so Kip loves a firefly lantern whatever its paper or pattern.
 * An empty list never matches, and a villager without an entry likes every lantern.
 */
export function taste(villager: string, lid: string): 'love' | 'like' {
  if (!own(FAVOURITES, villager)) return 'like';
  const f = FAVOURITES[villager], d = parse(lid);
  return f.colors.includes(d.color) || f.patterns.includes(d.pattern) || f.glows.includes(d.glow) ? 'love' : 'like';
}

export const giftLine = (villager: string, t: string): string | undefined =>
  t === 'love' && own(FAVOURITES, villager) ? FAVOURITES[villager].line : undefined;

// Pattern shapes over a face running -1..1 both ways.
export function patternHit(pattern: string, u: number, v: number, pu: number, pv: number): boolean {
  // pu and pv are one pixel's size in face units, so hw is half the face's width in pixels: 5.5
  // for the round bag icon, 14 for the round preview. Dividing a distance by pu or pv turns it
  // into pixels, which keeps marks solid at small sizes.
  const hw = 1 / pu;
  switch (pattern) {
    case 'stars': {
      const cs = hw < 6 ? STARS_S : STARS_L;
      // Each star is a plus sign. The preview's arm is round(0.12 * 14) = 2 pixels and gets a
      // thicker middle; the icon's is 1 and stays a plain cross.
      const arm = Math.max(1, Math.round(0.12 * hw));
      for (const [cu, cv] of cs) {
        const du = Math.abs(u - cu) / pu, dv = Math.abs(v - cv) / pv;
        if ((du < 0.5 && dv < arm + 0.5) || (dv < 0.5 && du < arm + 0.5) || (arm > 1 && du < 1 && dv < 1)) return true;
      }
      return false;
    }
    case 'waves': {
      // Half the line's thickness in pixels. The floor of 0.55 keeps a wave about one pixel thick
      // on the icon, where 0.05 * 5.5 would leave gaps.
      const th = Math.max(0.55, 0.05 * hw);
      for (const k of [-0.35, 0.32]) if (Math.abs(v - (k + 0.16 * Math.sin(4.6 * u + 3 * k))) / pv < th) return true;
      return false;
    }
    case 'flowers': {
      const cs = hw < 6 ? FLOWERS_S : FLOWERS_L;
      // A flower is a centre dot, an empty ring, and petals where the cosine of five times the
      // angle is above 0.2, which makes five of them.
      const R = Math.max(1.3, 0.16 * hw);
      for (const [cu, cv] of cs) {
        const du = (u - cu) / pu, dv = (v - cv) / pv, d = Math.hypot(du, dv);
        if (d < 0.42 * R) return true;
        if (d > 0.62 * R && d < 1.2 * R && Math.cos(5 * Math.atan2(dv, du)) > 0.2) return true;
      }
      return false;
    }
    case 'moon':
      // A disc with a smaller one cut out, shifted right and up (v grows downward), which leaves a
      // crescent.
      return u * u + v * v < 0.2 && (u - 0.2) ** 2 + (v + 0.12) ** 2 > 0.13;
    case 'fish': {
      // An ellipse for the body, with its nose to the left. The eye is a gap in it, left only when
      // hw is above 7, so the icon has none. The tail below starts at 0.26, inside the body's end
      // at 0.32, so the two join.
      if (((u + 0.12) / 0.44) ** 2 + (v / 0.24) ** 2 < 1) {
        return !(hw > 7 && Math.abs(u + 0.36) / pu < 0.8 && Math.abs(v + 0.04) / pv < 0.8);
      }
      return u > 0.26 && u < 0.6 && Math.abs(v) < 1.05 * (u - 0.26) + 0.03;
    }
    case 'hearts': {
      // y is negated because v grows downward; without that the heart would stand on its head.
      const x = u / 0.5, y = -(v - 0.08) / 0.5;
      return (x * x + y * y - 1) ** 3 - x * x * y ** 3 <= 0;
    }
    default:
      return false;
  }
}
const STARS_S = [[-0.4, -0.35], [0.35, 0.1], [-0.2, 0.6]];
const STARS_L = [[-0.45, -0.4], [0.35, -0.55], [0.1, 0.12], [-0.4, 0.5], [0.5, 0.5]];
const FLOWERS_S = [[-0.3, -0.2], [0.3, 0.35]];
const FLOWERS_L = [[-0.4, -0.3], [0.35, 0.35], [0.4, -0.5], [-0.3, 0.55]];

const WARMW: RGB = [255, 250, 232];
const WOOD = '#4a3024', LWOOD = '#7a5236', TASSEL = '#c8423e';

/** Paints one lantern (day, or the lit body alone at night); returns its light centre. */
export function paint(pb: PB, design: LanternDesign | string, cx: number, y0: number, bw: number, bh: number, lit: boolean): { lx: number; ly: number } {
  // bw and bh measure the paper body alone. y0 is the row of the hanging loop, and the body starts
  // 1 + capH rows below it. A body of 18 rows or more gets the larger fittings.
  const d = norm(design);
  const p = hex(COLORS[d.color].paper), t = hex(GLOWS[d.glow].tint);
  const base = lit ? mix(shade(p, 0.18), t, 0.14) : p;
  const core = lit ? u32(mix(base, WARMW, 0.5)) : u32(base);
  const core2 = lit ? u32(mix(base, WARMW, 0.22)) : u32(base);
  const midC = lit ? mix(shade(p, -0.05), t, 0.1) : shade(p, -0.16);
  const hi = shade(p, 0.35);
  const ink = u32(lit ? mix(shade(p, -0.55), [60, 30, 20], 0.2) : shade(p, -0.45));
  const rib: RGB = lit ? shade(p, 0.05) : shade(p, -0.26);
  const tall = d.shape === 'tall';
  const capH = bh >= 18 ? 2 : 1;
  const left = Math.round(cx - bw / 2), top = y0 + 1 + capH;
  const capW = tall ? bw + 2 : Math.max(3, Math.round(0.56 * bw));
  const capL = Math.round(cx - capW / 2);
  // The lit pass leaves out loop, caps and tassel, so icon and bigPB can lay it over a day picture
  // and leave those parts as they were.
  if (!lit) {
    if (bh >= 18) pb.hline(Math.round(cx) - 1, Math.round(cx) + 1, y0, WOOD);
    else pb.set(Math.round(cx - 0.5), y0, WOOD);
    for (let r = 0; r < capH; r++) pb.hline(capL, capL + capW - 1, y0 + 1 + r, r === 0 ? shade(LWOOD, 0.25) : LWOOD);
    const by = top + bh;
    for (let r = 0; r < capH; r++) pb.hline(capL, capL + capW - 1, by + r, r === capH - 1 ? WOOD : LWOOD);
    // On the 16-pixel icon the small tall lantern has no room for a tassel: its lower cap is on
    // row 14. The round one's cap is on row 12, and its two tassel pixels also end on row 14.
    const tl = bh >= 18 ? 5 : tall ? 0 : 2;
    const tx = Math.round(cx - 0.5), ty = by + capH;
    for (let i = 0; i < tl; i++) pb.set(tx, ty + i, bh >= 18 && i === 0 ? '#f0c050' : TASSEL);
    if (bh >= 18) for (let i = 0; i < tl - 1; i++) pb.set(tx + 1, ty + i, i === 0 ? '#f0c050' : shade(TASSEL, -0.2));
  }
  const pu = 2 / bw, pv = 2 / bh, s = tall ? 0.95 : 0.9;
  const step = bh >= 18 ? 4 : 3;
  const lwood = u32(LWOOD);
  for (let j = 0; j < bh; j++) {
    // The half step samples pixel centres, so both sides match: with 11 columns, column 0 is at
    // -0.91, column 5 at 0 and column 10 at 0.91.
    const v = -1 + (j + 0.5) * pv;
    for (let i = 0; i < bw; i++) {
      const u = -1 + (i + 0.5) * pu;
      // A round body is full width in the middle and narrows towards 0.56 at top and bottom, the
      // same share the caps take of bw.
      const half = tall ? 1 : 0.56 + 0.44 * Math.sqrt(Math.max(0, 1 - v * v));
      if (Math.abs(u) > half) continue;
      // uu is the place across this row's own width, so the shading follows the curve of the body.
      const uu = u / half, x = left + i, y = top + j;
      // Gives a tall lantern a wooden post one pixel wide on each side. The continue keeps light
      // and pattern off it.
      if (tall && Math.abs(uu) > 1 - 1.2 * pu) { pb.setU(x, y, lwood); continue; }
      let c: Colour | number = !lit && uu < -0.55 && v < 0.3 ? hi : uu > 0.5 ? midC : base;
      if (lit) {
        // Brightness falls from the middle outwards, and the bayer term breaks up the edges
        // between the bands. Before that term, uu = 0.5 on the middle row gives 0.775 and the core
        // colour, while uu = 0.8 gives 0.424 and core2.
        const k = 1 - (0.9 * uu * uu + 0.75 * v * v) + 0.25 * (bayer(x, y) - 0.5);
        if (k > 0.62) c = core; else if (k > 0.3) c = core2;
      }
      let col: number = typeof c === 'number' ? c : u32(c);
      // Round bodies get a rib every step rows, tall ones a single band at mid height. The packed
      // colour is split with red in the lowest byte before mixing.
      if (bh >= 9 && ((!tall && j % step === step - 1 && Math.abs(v) < 0.9) || (tall && j === Math.floor(bh / 2)))) {
        const rgb: RGB = [col & 255, (col >>> 8) & 255, (col >>> 16) & 255];
        col = u32(mix(rgb, rib, tall ? 0.6 : 0.55));
      }
      // The pattern comes last, so neither the glow nor a rib covers it.
      if (patternHit(d.pattern, u / s, v, pu, pv)) col = ink;
      pb.setU(x, y, col);
    }
  }
  return { lx: cx, ly: top + bh / 2 };
}

const iconCache = new Map<string, Img>();
export function icon(lid: string): Img {
  let r = iconCache.get(lid);
  if (!r) {
    const d = parse(lid), tall = d.shape === 'tall';
    const day = new PB(16, 16), night = new PB(16, 16);
    const a: [number, number, number, number] = tall ? [8, 1, 8, 11] : [8, 0, 11, 10];
    paint(day, d, ...a, false);
    paint(night, d, ...a, true);
    for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) {
      // Only the body has night pixels, and these are blended half and half with the day picture.
      // The outline is added afterwards, around the finished shape.
      if (!night.alpha(x, y)) continue;
      day.set(x, y, mix(day.rgb(x, y), night.rgb(x, y), 0.5));
    }
    r = day.outline({ strength: 0.7 }).toCanvas();
    iconCache.set(lid, r);
  }
  return r;
}

const bigCache = new Map<string, Img>();
/**
 * Unlike icon, this copies the lit body over the day picture whole, with no blending.
 */
export function bigPB(design: LanternDesign | string, lit: boolean): PB {
  const d = norm(design), tall = d.shape === 'tall';
  const a: [number, number, number, number] = tall ? [20, 1, 22, 32] : [20, 2, 28, 25];
  const pb = new PB(40, 48);
  paint(pb, d, ...a, false);
  if (lit) {
    const n = new PB(40, 48);
    paint(n, d, ...a, true);
    for (let y = 0; y < 48; y++) for (let x = 0; x < 40; x++) if (n.alpha(x, y)) pb.setU(x, y, n.get(x, y));
  }
  return pb.outline({ strength: 0.75 });
}
export function big(design: LanternDesign | string, lit: boolean): Img {
  // The key is built from the normalised design, so a design and its id share one picture, while
  // lit and unlit are kept apart.
  const key = id(norm(design)) + (lit ? '|lit' : '');
  let r = bigCache.get(key);
  if (!r) { r = bigPB(design, lit).toCanvas(); bigCache.set(key, r); }
  return r;
}

export const lanternDesign = {
  SHAPES, COLORS, PATTERNS, GLOWS, DEFAULT_DESIGN, FAVOURITES,
  id, parse, isLantern, name, price, info, recipe, where, lightColor, taste, giftLine, patternHit, paint, icon, big,
};

type DesignCore = typeof lanternDesign;
/** The lanterns as the game reaches them: the designs, with what the ferry, the bench and
 *  the lantern world add (the ferry loads first and starts the record). */
export interface Lanterns extends DesignCore {
  /** A hung lantern's 3D model, added by the 3D view's lantern models. */
  lantern3D: (lid: string) => Group;
}
declare module '../../core/g' { interface Game { lanterns: Lanterns } }
// Adds to the object already on G.lanterns and keeps what others put there, so that object must
// exist before this line runs. The bench looks up recipe, name and where only when called, which
// lets it load earlier.
Object.assign(G.lanterns, lanternDesign);
