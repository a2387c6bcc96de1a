// Pictures of the 2D night watch: the night bay seen from the lighthouse,
// the four boat sprites and the cached sea-stack rocks.
import { G } from '../../core/g';
import { PB } from '../../core/pixel-buffer';
import { rng, hash2 } from '../../core/random';
import { mix, shade, u32, type Colour } from '../../core/colour';
import type { Img } from '../../core/image';

/**
 * Each mast is its x, the y of its top and its rig, in sprite pixels with y growing downwards, so
 * a smaller second number means a taller mast.
 */
interface Kind2D {
  len: number; hull: string; stripe: string; boot: string; bottom: string; sail: string;
  cabin: string; roof: string; pennant: string; masts: [number, number, 'tri' | 'gaff'][];
  stay?: boolean; nets?: boolean;
}

/**
 * A row's position is its boat kind. Both lookups below wrap at a fixed 4, so a fifth row would be
 * painted but never returned until they change too. The canvas is 50 wide and the bowsprit ends 9
 * pixels past len, which leaves little room beyond the longest hull of 38.
 */
export const KINDS2D: Kind2D[] = [
  { len: 30, hull: '#2e7080', stripe: '#f0c048', boot: '#f2ead6', bottom: '#a8402e', sail: '#f4ead2', cabin: '#efe4cc', roof: '#5a3e30', pennant: '#e84848', masts: [[22, 3, 'tri']] },
  { len: 31, hull: '#8e2f3a', stripe: '#f4ecd8', boot: '#f4ecd8', bottom: '#3a2c30', sail: '#cc7c44', cabin: '#e8d8b8', roof: '#4a3428', pennant: '#f0c048', masts: [[21, 3, 'gaff']], stay: true },
  { len: 38, hull: '#243866', stripe: '#f0c850', boot: '#f2ead6', bottom: '#a8402e', sail: '#f2e8d0', cabin: '#efe4cc', roof: '#5a3e30', pennant: '#3e8ad8', masts: [[30, 6, 'gaff'], [17, 2, 'gaff']] },
  { len: 30, hull: '#2c5c40', stripe: '#ece0c0', boot: '#ece0c0', bottom: '#3a2c30', sail: '#b44c38', cabin: '#e0d0b0', roof: '#4a3428', pennant: '#f4ecd8', masts: [[21, 4, 'gaff']], nets: true },
];

const WOOD = '#8a5634', WOOD_L = '#a86c40', WOOD_H = '#c88a58', RIG = '#3a2e3a', IRON = '#34303c';

/** Fill a sail polygon as bellied, seamed cloth with a darker bolt rope. */
function sail(pb: PB, pts: number[][], base: Colour, luff: number, boomEnd: number): void {
  // The polygon goes onto a scratch buffer first, so its alpha can tell cloth from edge without
  // being confused by whatever is already painted on the ship.
  const mask = new PB(pb.w, pb.h);
  mask.poly(pts, '#ffffff');
  const ys = pts.map((p) => p[1]);
  const top = Math.floor(Math.min(...ys)), foot = Math.ceil(Math.max(...ys));
  // At least 1, so a sail whose luff and boom end share a column does not divide by zero below.
  const width = Math.max(1, Math.abs(luff - boomEnd));
  for (let y = top; y <= foot; y++) {
    for (let x = 0; x < pb.w; x++) {
      if (!(mask.alpha(x, y) > 0)) continue;
      const edge = !(mask.alpha(x - 1, y) > 0 && mask.alpha(x + 1, y) > 0 && mask.alpha(x, y - 1) > 0 && mask.alpha(x, y + 1) > 0);
      if (edge) { pb.set(x, y, shade(base, -0.22)); continue; }
      const s = Math.abs(x - luff) / width;
      // The sine is 0 at the luff and the boom end and 1 halfway, which makes the belly: roughly
      // the middle half of the width is lightened, and about a tenth at either side is darkened.
      const b = Math.sin(Math.PI * Math.min(1, s));
      let c: Colour = base;
      if (b > 0.75) c = shade(c, 0.12); else if (b < 0.3) c = shade(c, -0.12);
      if ((y - top) % 3 === 0) c = shade(c, -0.1);
      if (y === foot - 4 && x % 2 === 0) c = shade(c, -0.3);
      pb.set(x, y, c);
    }
  }
}

/**
 * Paints from back to front: sails, masts, cabin and deck gear, then the hull, which covers the
 * feet of everything standing in it. Moving the hull earlier would leave masts and cabin showing
 * over the planks.
 */
function paintShip(K: Kind2D): PB {
  const pb = new PB(50, 36);
  const stern = 3, bow = 3 + K.len;
  // The deck line, as the y of the hull's top row. For a 30-pixel hull it is 23 at the stern, 24
  // amidships and 21 at the bow; the cube keeps it nearly flat until the forward end, and the last
  // term lifts the first three columns by one.
  const sheer = (x: number): number => Math.round(24 - 3.2 * Math.pow((x - 3) / K.len, 3)) - (x < 6 ? 1 : 0);
  // Flat at 32 until seven pixels short of the bow, then rising 1.2 a column to 23.6, which rounds
  // to 24 at the stem.
  const keel = (x: number): number => 32 - Math.max(0, x - (bow - 7)) * 1.2;
  const masts = K.masts;
  // With a single mast, aft and fore are the same entry, so that mast carries both the stern line
  // and the headsails.
  const aft = masts.reduce((a, m) => (m[0] < a[0] ? m : a), masts[0]);
  const fore = masts.reduce((a, m) => (m[0] > a[0] ? m : a), masts[0]);
  pb.line(aft[0], aft[1], 4, 23, RIG);
  for (const [mx, top, kind] of masts) {
    // The aftmost boom reaches back to x 5, near the stern. A mast further forward gets a 12-pixel
    // boom, so on the two-master the sail of the mast at 30 stops at 18, just clear of the mast at
    // 17.
    const end = mx === aft[0] ? 5 : mx - 12;
    if (kind === 'gaff') {
      sail(pb, [[mx - 1, top + 5], [mx - 10, top - 1], [end, 21], [mx - 1, 21]], K.sail, mx - 1, end);
      pb.line(mx - 1, top + 5, mx - 10, top - 1, WOOD_L);
    } else sail(pb, [[mx - 1, top + 1], [end, 21], [mx - 1, 21]], K.sail, mx - 1, end);
    pb.hline(end, mx, 22, WOOD_L);
    pb.set(end, 22, WOOD);
  }
  const [fx, ft] = fore;
  sail(pb, [[fx + 1, ft + 2], [bow + 5, 21], [fx + 1, 21]], shade(K.sail, 0.05), fx + 1, bow + 5);
  if (K.stay) sail(pb, [[fx + 1, ft + 8], [bow - 1, 22], [fx + 1, 22]], shade(K.sail, -0.04), fx + 1, bow - 1);
  // A second pass over the masts, after all the sails, so that no sail covers a pole.
  for (const [mx, top] of masts) {
    pb.vline(mx, top, 24, WOOD);
    pb.vline(mx + 1, top, 24, WOOD_L);
    pb.set(mx, top - 1, IRON);
    pb.hline(mx - 2, mx + 1, top + 6, WOOD);
  }
  pb.line(bow - 1, 23, bow + 6, 21, WOOD_L);
  pb.line(fx, ft, bow + 6, 21, RIG);
  // The smallest top y is the tallest mast; on the two-master the pennant therefore flies from the
  // aft mast, whose top is 2 against 6.
  const tall = masts.reduce((a, m) => (m[1] < a[1] ? m : a), masts[0]);
  pb.poly([[tall[0] + 1, tall[1]], [tall[0] + 6, tall[1] + 1], [tall[0] + 1, tall[1] + 2]], K.pennant);
  pb.set(tall[0] + 2, tall[1] + 1, shade(K.pennant, 0.3));
  // On the two-master the cabin sits between the masts at 17 and 30; on the others it fits behind
  // the single mast.
  const cx = masts.length > 1 ? 20 : 9;
  pb.rect(cx - 1, 17, 12, 1, K.roof);
  pb.rect(cx - 1, 16, 12, 1, shade(K.roof, 0.2));
  for (let x = cx; x < cx + 10; x++) for (let y = 18; y <= 23; y++) pb.set(x, y, (x - cx) % 3 === 2 ? shade(K.cabin, -0.08) : K.cabin);
  pb.hline(cx, cx + 9, 19, K.hull);
  for (let i = 0; i < 3; i++) pb.rect(cx + 1 + i * 3, 20, 2, 2, i % 2 ? '#ffd870' : '#ffe890');
  pb.set(cx + 9, 21, '#e84848'); pb.set(cx + 9, 20, '#f8f4ec');
  pb.vline(cx + 3, 13, 15, IRON);
  pb.rect(cx + 11, 21, 3, 3, WOOD);
  pb.rect(cx + 15, 20, 4, 4, WOOD_L);
  if (K.nets) {
    pb.rect(bow - 9, 21, 5, 3, '#5a6e5e');
    for (let i = 0; i < 3; i++) pb.set(bow - 9 + i * 2, 21, '#f08a3a');
  }
  for (let x = stern; x <= bow; x++) {
    const top = sheer(x), bot = Math.round(keel(x));
    for (let y = top; y <= bot; y++) {
      let c: Colour;
      // The order of these tests matters: rail and stripe follow the curved deck line, while the
      // boot line stays level at y 30 as a waterline. Near the bow the keel has risen above 30, so
      // those columns get no boot or bottom paint.
      if (y === top) c = x % 4 === 0 ? WOOD_H : WOOD_L;
      else if (y === top + 1) c = K.stripe;
      else if (y === 30) c = K.boot;
      else if (y > 30) c = K.bottom;
      else {
        const row = y - top;
        // Even rows are dark plank seams. On odd rows a highlight falls every seventh column,
        // shifted by row: x 2, 9, 16 on row 3 but 1, 8, 15 on row 5, so the marks do not line up
        // into stripes.
        c = row % 2 === 0 ? shade(K.hull, -0.18) : (x % 7 === (3 * row) % 7 ? shade(K.hull, 0.12) : K.hull);
      }
      if (y < 30 && x > bow - 3) c = shade(c, 0.15);
      if (x < stern + 2) c = shade(c, -0.2);
      pb.set(x, y, c);
    }
    if ((x - stern) % 5 === 0) pb.set(x, top - 1, WOOD);
  }
  pb.rect(stern, sheer(stern) + 2, 2, 2, '#e8c050');
  pb.set(3, 22, IRON); pb.set(3, 21, '#ffe890');
  pb.set(bow - 4, sheer(bow - 4) + 1, '#ff4a40');
  pb.outline({ strength: 0.72 });
  // The pale pixels at the waterline go on after the outline, so they get no dark rim.
  pb.set(bow + 1, 30, '#e8f4ff');
  pb.set(bow + 2, 31, '#e8f4ff', 200);
  pb.set(bow, 32, '#e8f4ff', 160);
  pb.set(2, 31, '#e8f4ff', 160);
  pb.set(1, 32, '#e8f4ff', 120);
  return pb;
}

/**
 * Painted once while the module loads; shipPB and SHIPS both draw on these same buffers.
 */
const shipPBs: PB[] = KINDS2D.map(paintShip);
/** The four boat sprites, kind 0 to 3, bows to the right. */
export const SHIPS: Img[] = shipPBs.map((pb) => pb.toCanvas());

/** Boat kind `kind` mod 4; the colour is accepted and ignored. */
export function shipSprite(_colour: unknown, kind: number): Img {
  // Anything that does not convert to a number becomes kind 0, fractions are cut off, and the
  // second modulo brings negatives into range: 5.9 gives 1 and -1 gives 3.
  const k = ((Math.trunc(Number(kind) || 0) % 4) + 4) % 4;
  return SHIPS[k];
}
/**
 * Does no conversion or truncation, so kind has to be a whole number here.
 */
export const shipPB = (kind: number): PB => shipPBs[((kind % 4) + 4) % 4];

/**
 * Entries are never dropped, so every new pair of seed and radius keeps one more image.
 */
const rocks = new Map<string, Img>();

/**
 * The same seed and radius give the same rock, because all the randomness comes from the seed. The
 * draws are taken in sequence, so adding one early on changes everything after it. A radius of 10
 * makes a 26-pixel square, leaving a margin for the outline.
 */
export function rockPB(seed: number, radius: number): PB {
  const side = 2 * Math.ceil(radius) + 6;
  const pb = new PB(side, side);
  const r = rng(seed);
  const cx = side / 2, cy = side / 2 + 1;
  const blobs: [number, number, number][] = [
    [cx, cy, radius],
    [cx + r.range(-0.4, 0.4) * radius, cy - 0.3 * radius, 0.7 * radius],
    [cx + r.range(-0.5, 0.5) * radius, cy + 0.1 * radius, 0.6 * radius],
  ];
  const tones = [u32('#7a7e8c'), u32('#565a68'), u32('#3e4250'), u32('#2a2e3a')];
  for (const [bx, by, b] of blobs) {
    pb.ellipse(bx, by, b, 0.8 * b, (x, y, nx, ny) => {
      // Brightness grows towards the upper left. Halfway out in both directions, nx and ny at
      // -0.5, it is 0.65 before the noise, above 0.45 and so the lightest tone. The hash roughens
      // the borders between tones and stays the same for a given seed.
      const l = -0.5 * nx - 0.8 * ny + 0.3 * (hash2(x, y, seed) - 0.5);
      return l > 0.45 ? tones[0] : l > 0 ? tones[1] : l > -0.45 ? tones[2] : tones[3];
    });
  }
  for (let i = 0; i < 4; i++) {
    const x = Math.round(cx + r.range(-0.6, 0.6) * radius), y = Math.round(cy + r.range(0.1, 0.6) * radius);
    pb.set(x, y, '#3e6a44'); pb.set(x, y - 1, '#4f8a4a');
  }
  pb.set(Math.round(cx - 0.3 * radius), Math.round(cy - 0.6 * radius), '#a8acb8');
  pb.outline({ strength: 0.65 });
  return pb;
}

/** A sea stack, cached by seed and radius. */
export function rockSprite(seed: number, radius: number): Img {
  // The separator keeps pairs such as 1 and 23 apart from 12 and 3.
  const key = seed + ':' + radius;
  let img = rocks.get(key);
  if (!img) { img = rockPB(seed, radius).toCanvas(); rocks.set(key, img); }
  return img;
}

let bayImg: Img | null = null;
/**
 * bayPB hands out this very buffer, so drawing on it changes what later callers receive.
 */
let bayBuf: PB | null = null;

function paintHouse(pb: PB, lx: number, w: number, roof: string): void {
  const base = 246, wallTop = base - 14;
  for (let y = wallTop; y < base; y++) {
    for (let x = lx; x < lx + w; x++) {
      const row = y - wallTop;
      // Courses are four rows high with mortar on the fourth; every second course shifts its
      // joints by 5, half the 10-pixel brick.
      const joint = (x - lx + (Math.floor(row / 4) % 2) * 5) % 10 === 0;
      pb.set(x, y, row % 4 === 3 ? '#241c30' : joint ? '#2e2640' : '#2a2238');
    }
  }
  for (let i = 0; i < 11; i++) {
    const y = wallTop - i;
    // The inset starts at -3, so the eaves overhang the walls by three pixels, and grows by a
    // whole step per row. A house 26 wide steps by 2 and closes after eight rows, where the break
    // stops the roof before its ends cross.
    const inset = -3 + i * Math.ceil((w / 2 + 3) / 11);
    const x0 = lx + inset, x1 = lx + w - 1 - inset;
    if (x1 < x0) break;
    const c = i % 3 === 0 ? shade(roof, -0.25) : i < 3 ? shade(roof, 0.12) : roof;
    pb.hline(x0, x1, y, c);
  }
  pb.rect(lx + w - 8, wallTop - 12, 3, 6, '#4a3a3a');
  pb.hline(lx + w - 9, lx + w - 5, wallTop - 12, '#6a5a58');
  const n = Math.max(1, Math.floor(w / 12));
  for (let i = 0; i < n; i++) {
    // Spaces the windows evenly, then pushes the left ones left and the right ones right to make
    // room for the door. A house 30 wide gets two, starting at 2 and 23, with the door at 13 to
    // 17.
    const wx = lx + Math.round(((i + 0.5) * w) / n) - 3 + (i >= n / 2 ? 3 : -3);
    pb.rect(wx, wallTop + 3, 6, 5, '#3a2a28');
    pb.rect(wx + 1, wallTop + 4, 4, 3, '#ffd27a');
    pb.set(wx + 1, wallTop + 4, '#fff0b0');
    pb.vline(wx + 3, wallTop + 4, wallTop + 6, '#c89048');
    pb.hline(wx, wx + 5, wallTop + 8, '#5a4a48');
  }
  const dx = lx + Math.floor(w / 2) - 2;
  pb.rect(dx, base - 7, 5, 7, '#4a3024');
  pb.set(dx + 3, base - 4, '#e8c060');
}

/** The night bay, painted on first use and kept. */
export function bayPB(): PB {
  if (bayBuf) return bayBuf;
  const pb = new PB(480, 270);
  // The fixed seed paints the same bay each time. Stars, bushes and rocks share this one sequence,
  // so changing the number of stars also moves the bushes and reshapes the rocks.
  const r = rng(77);
  const s0 = '#0c0c22', s1 = '#1c1a3c', w0 = '#0c1630', w1 = '#1c3a5e';
  for (let y = 0; y < 26; y++) { const u = u32(mix(s0, s1, y / 25)); for (let x = 0; x < 480; x++) pb.setU(x, y, u); }
  for (let y = 26; y < 270; y++) {
    // Depth down the water: 0 at the horizon and 1 at y 226. The colour mix is capped at 1, but
    // the glints below use the uncapped value.
    const d = (y - 26) / 200;
    const base = mix(w0, w1, Math.min(1, d));
    const uB = u32(base), uL = u32(shade(base, 0.1)), uD = u32(shade(base, -0.12)), uS = u32(shade(base, 0.16));
    for (let x = 0; x < 480; x++) {
      // Two crossed waves, so the sum lies between -2 and 2; only the extremes take the light and
      // dark tones, leaving thin ripples on a plain sea.
      const w = Math.sin(0.09 * x + 0.9 * y + 2 * Math.sin(0.21 * y)) + Math.sin(0.031 * x - 0.47 * y);
      let u = w > 1.55 ? uL : w < -1.5 ? uD : uB;
      // Halving x gives neighbouring columns the same hash, so a glint is two pixels wide. The
      // threshold climbs from 0.02 at the horizon to 0.04 at y 226.
      if (hash2(x >> 1, y, 5) < 0.02 + 0.02 * d) u = uS;
      pb.setU(x, y, u);
    }
  }
  for (let i = 0; i < 70; i++) {
    const x = r.int(0, 479), y = r.int(0, 22);
    pb.set(x, y, r() < 0.3 ? '#fff4d0' : '#8a8ab8');
  }
  for (let x = 0; x < 480; x++) {
    if (!(x < 120 || x > 330)) continue;
    // The waves can dip below the horizon, so the height is held at 0 and such columns are
    // skipped.
    const h = Math.max(0, Math.round(4 + 3 * Math.sin(0.03 * x) + 2 * Math.sin(0.11 * x)));
    if (h) pb.vline(x, 26 - h, 25, '#0a1020');
  }
  for (let x = 0; x < 480; x++) {
    const c = Math.round(222 + 4 * Math.sin(0.04 * x) + 2 * Math.sin(0.13 * x));
    pb.set(x, c - 1, '#5a7890');
    pb.vline(x, c, c + 2, '#b8a07a');
    pb.vline(x, c + 3, c + 8, '#8a7858');
    pb.vline(x, c + 9, 269, '#1e3024');
  }
  for (let i = 0; i < 22; i++) {
    const x = r.int(0, 479), y = 236 + r.int(0, 6);
    // Keeps bushes off the pier and the lighthouse rocks. Both coordinates are drawn before the
    // skip, so a skipped bush still uses up its numbers and the later rocks do not depend on it.
    if (Math.abs(x - 206) <= 17 || x > 390) continue;
    pb.vline(x, y + 5, y + 7, '#2a1c14');
    pb.ellipse(x, y, 7, 6, (_px, _py, nx, ny) => (nx < -0.2 && ny < -0.2 ? '#2a4a34' : nx > 0.35 ? '#101c14' : '#1a3022'));
  }
  // Left edge, width and roof colour. The gap between 176 and 260 leaves the pier, at 198 to 214,
  // in the open.
  const houses: [number, number, string][] = [
    [20, 36, '#6a3a36'], [70, 30, '#4a4a6a'], [110, 40, '#6a4a2a'], [150, 26, '#5a3a4a'],
    [260, 34, '#6a3a36'], [300, 30, '#3e4a5a'], [340, 38, '#5a4a36'],
  ];
  for (const [lx, w, roof] of houses) paintHouse(pb, lx, w, roof);
  for (const x of [60, 180, 240, 320]) {
    pb.vline(x, 234, 244, '#2a2630');
    pb.rect(x - 1, 231, 3, 3, '#ffe8a0');
  }
  for (let y = 196; y <= 231; y++) {
    for (let x = 200; x <= 212; x++) {
      const row = y - 196;
      let c = row % 3 === 2 ? '#3e2c1e' : (x - 200 + (Math.floor(row / 3) % 2) * 3) % 6 === 0 ? '#5a3e2a' : '#6e4c34';
      if (y === 196) c = '#8a6444';
      pb.set(x, y, c);
    }
  }
  for (const px of [198, 213]) for (const py of [198, 206, 214, 222, 230]) {
    pb.rect(px, py, 2, 4, '#2a1c14');
    pb.hline(px, px + 1, py, '#4a3424');
  }
  // A ring of sixteen overlapping rocks, wider than it is high; the ellipse after it fills the
  // middle, and the tower is painted later so that it stands on top.
  for (let i = 0; i < 16; i++) {
    const ang = (i / 16) * Math.PI * 2;
    const bx = 420 + Math.cos(ang) * 24, by = 236 + Math.sin(ang) * 8;
    const rx = r.range(5, 9), ry = r.range(4, 6);
    pb.ellipse(bx, by, rx, ry, (_x, _y, nx, ny) => (ny < -0.3 ? '#5a5e6c' : nx > 0.4 ? '#262a36' : '#3e4250'));
  }
  pb.ellipse(420, 232, 20, 7, (_x, _y, nx, ny) => (ny < -0.3 ? '#5a5e6c' : nx > 0.4 ? '#262a36' : '#3e4250'));
  for (let y = 172; y <= 231; y++) {
    // Half the tower's width, tapering from 8 at the foot to 6 at the top.
    const hw = Math.round(8 - 0.04 * (232 - y));
    const band = Math.floor((y - 172) / 10) % 2 === 0 ? '#e8ddd0' : '#c84a44';
    for (let x = 420 - hw; x <= 420 + hw; x++) {
      // Position across the tower from 0 to just under 1: the left quarter is lit and the right
      // two fifths shaded, which makes the flat bands look round.
      const f = (x - (420 - hw)) / (2 * hw + 1);
      pb.set(x, y, f < 0.25 ? shade(band, 0.15) : f > 0.6 ? shade(band, -0.28) : band);
    }
  }
  for (const wy of [190, 210]) { pb.rect(419, wy, 3, 4, '#3a2a28'); pb.rect(420, wy + 1, 1, 2, '#ffd27a'); }
  pb.rect(417, 226, 7, 6, '#4a3024'); pb.set(422, 229, '#e8c060');
  pb.rect(410, 170, 21, 3, '#3e3a4a');
  for (let x = 410; x <= 430; x += 3) pb.vline(x, 166, 169, '#5a566a');
  pb.hline(410, 430, 166, '#5a566a');
  pb.rect(413, 158, 15, 8, '#fff4c0');
  pb.rect(416, 160, 9, 4, '#ffffff');
  for (const mx of [413, 418, 423, 427]) pb.vline(mx, 158, 165, '#8a8494');
  pb.poly([[411, 158], [420, 150], [430, 158]], '#3e3a4a');
  pb.line(411, 158, 420, 150, '#6a6678');
  pb.vline(420, 146, 150, '#5a566a');
  // Stored only once the painting is complete, so a call that fails midway leaves nothing
  // half-drawn in the cache.
  bayBuf = pb;
  return pb;
}

/** The bay as an image, made once. */
export function bay(): Img {
  if (!bayImg) bayImg = bayPB().toCanvas();
  return bayImg;
}

// G.watch has to exist before this module loads. The ship images are ready by now, whereas bay
// goes in as a function, so the night bay is not painted until someone asks for it.
Object.assign(G.watch, { shipSprite, rockSprite, SHIPS, bay, KINDS2D });
