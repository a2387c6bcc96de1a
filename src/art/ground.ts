// The ground painter: one picture of a whole map's ground plus the per-pixel
// water, depth and terrain layers that everything shoreline-exact reads.
// Each stage is one linear pass over flat typed arrays.
import { G } from '../core/g';
import { shade, u32, type PackedColour } from '../core/colour';
import { PB } from '../core/pixel-buffer';
import { canvas, type Img } from '../core/image';
import { hash2, rng, BAYER } from '../core/random';
import { T, TS, NATURAL } from './terrain';
import { NoiseGrid, FbmGrid, NoiseRows, FbmRows } from './ground-noise';
import { GrassRows } from './ground-grass';
import { PU, CobbleField, BoulderField, plank } from './ground-patterns';
import { grassTuft, grassTuftPixels } from './plant-decals';

/** What the painter reads of a map. */
export interface GroundMap {
  w: number;
  h: number;
  terrain: ArrayLike<number>;
  seed?: number;
  flowerThresh?: number;
  noDecal?: (px: number, py: number) => boolean;
  t?: (tx: number, ty: number) => number;
  style?: { wall?: string; floor?: string } | null;
  interior?: boolean;
}

export interface GroundLayers {
  /** The picture of the painted pixels, made on first read. */
  readonly canvas: Img;
  water: Uint8Array;
  depth: Uint8Array;
  types: Uint8Array;
  W: number;
  H: number;
  /** The painted pixels the canvas was made from. */
  pb: PB;
  /** Each row's water runs as [x0, x1) pairs: row y's are pairs at[y] .. at[y + 1] - 1. */
  waterRuns: { at: Int32Array; runs: Int32Array };
}

const { GRASS, DIRT, COBBLE, SAND, WATER, PIER, BRIDGE, TILLED, FOREST, ROCK, FLOWERBED, STEP } = T;
/** The codes the depth reaches over: water and the planks standing in it. */
const WET = new Uint8Array(256);
WET[WATER] = WET[PIER] = WET[BRIDGE] = 1;
const FLECKS = ['#f8c8e0', '#bfe8f0', '#fff0c0', '#d8c8f8'].map((c) => u32(c));
const SOIL3 = u32('#8a6040');
const LEAF_A = u32('#b8703a'), LEAF_B = u32('#8a4a2a');
const SHELLS = ['#f8e8e0', '#f4c8c0', '#e8d8b8'];

// The painter's working state for the call in progress (single-threaded, no allocation per pixel).
let W = 0, H = 0, S = 7;
let types = new Uint8Array(0), ld = new Uint8Array(0), ldBuf = ld;

// Readers of the working state, for hot loops to take into locals.
const ww = (): number => W, hh = (): number => H;
const typesNow = (): Uint8Array => types, ldNow = (): Uint8Array => ld;


/** The noise fields of one call, each asked row by row, and the map-wide cell patterns. */
class Fields {
  grass: GrassRows;
  dirt: FbmRows; worn: NoiseRows; sand: FbmRows; ripple: NoiseRows; moss: NoiseRows;
  cobble: CobbleField; rock: BoulderField;
  constructor(s: number, w: number, h: number) {
    this.grass = new GrassRows(s, w);
    this.dirt = new FbmRows(s + 30, 0.05, w, 2); this.worn = new NoiseRows(s + 31, 0.07, w);
    this.sand = new FbmRows(s + 40, 0.04, w, 2); this.ripple = new NoiseRows(3, 0.1, w);
    this.moss = new NoiseRows(9, 0.3, w);
    this.cobble = new CobbleField(s, w, h); this.rock = new BoulderField(s, w, h);
  }
  row(y: number): void {
    this.grass.row(y);
    this.dirt.row(y); this.worn.row(y); this.sand.row(y); this.ripple.row(y); this.moss.row(y);
  }
}
let F: Fields | null = null;

// Each column's ripple offset, for the sand.
let rippleDy = new Int32Array(0);

function tables(w: number): void {
  if (rippleDy.length === w) return;
  rippleDy = new Int32Array(w);
  for (let x = 0; x < w; x++) rippleDy[x] = Math.floor(2 * Math.sin(0.12 * x) + 0.5);
}

const DIRT_1 = PU.dirt1, DIRT_2 = PU.dirt2, DIRT_3 = PU.dirt3, DIRT_4 = PU.dirt4, STONE_3 = PU.stone3, STONE_4 = PU.stone4;
const EDGE_1 = PU.grass1, EDGE_2 = PU.grass2, EDGE_3 = PU.grass3;

/** A dirt path for pixels x0 .. x1 - 1 of row y: worn tone, a rim where it meets other
 *  ground (grass creeping in at green edges), pebbles and cracks. Off the map counts as grass. */
function dirtRun(d: Uint32Array, y: number, x0: number, x1: number): void {
  const f = F!, dirt = f.dirt, worn = f.worn, tt = types, w = W, h = H, s = S;
  const row = y * w, brow = (y & 3) * 4;
  const at = (x: number, yy: number): number => (x < 0 || yy < 0 || x >= w || yy >= h ? GRASS : tt[yy * w + x]);
  const green = (x: number, yy: number): boolean => { const t = at(x, yy); return t === GRASS || t === FOREST; };
  const up = y > 0 ? row - w : -1, down = y < h - 1 ? row + w : -1;
  // Two rows clear of the top and bottom, the side neighbours are read straight.
  const inner = y >= 2 && y < h - 2;
  const u1 = row - w, u2 = row - 2 * w, d1 = row + w, d2 = row + 2 * w;
  for (let x = x0; x < x1; x++) {
    const b = BAYER[brow + (x & 3)];
    let c = dirt.at(x) + (b - 0.5) * 0.15 > 0.5 ? DIRT_3 : DIRT_2;
    let r = 0;
    if (inner && x >= 2 && x < w - 2) {
      if (tt[row + x - 1] !== DIRT || tt[row + x + 1] !== DIRT || tt[u1 + x] !== DIRT || tt[d1 + x] !== DIRT) r = 1;
      else if (tt[row + x - 2] !== DIRT || tt[row + x + 2] !== DIRT || tt[u2 + x] !== DIRT || tt[d2 + x] !== DIRT) r = 2;
    } else if (at(x - 1, y) !== DIRT || at(x + 1, y) !== DIRT || at(x, y - 1) !== DIRT || at(x, y + 1) !== DIRT) r = 1;
    else if (at(x - 2, y) !== DIRT || at(x + 2, y) !== DIRT || at(x, y - 2) !== DIRT || at(x, y + 2) !== DIRT) r = 2;
    if (r === 1) c = DIRT_1;
    else if (r === 2 && b < 0.5) c = DIRT_1;
    if (r > 0) {
      const hg = hash2(x, y >> 1, s + 9);
      if ((green(x, y - r) || green(x - r, y) || green(x + r, y)) && hg < (r === 1 ? 0.45 : 0.2)) c = r === 1 ? EDGE_3 : EDGE_2;
      else if (r === 1 && green(x, y + 1) && hg < 0.3) c = EDGE_1;
    } else {
      const wn = worn.at(x);
      if (wn > 0.76 || (wn > 0.73 && b > 0.5)) c = DIRT_3;
    }
    const hh = hash2(x, y, s + 2);
    if (hh < 0.005) c = STONE_3;
    else if (hh < 0.012) c = DIRT_4;
    else if (hh > 0.992) c = DIRT_1;
    if (down >= 0 && tt[down + x] === DIRT && hash2(x, y + 1, s + 2) < 0.005) c = STONE_4;
    if (up >= 0 && tt[up + x] === DIRT && hash2(x, y - 1, s + 2) < 0.005) c = DIRT_1;
    d[row + x] = c;
  }
}

const SAND_0 = PU.sand0, SAND_1 = PU.sand1, SAND_2 = PU.sand2, SAND_3 = PU.sand3, SAND_4 = PU.sand4;

/** Sand for pixels x0 .. x1 - 1 of row y: two tones, grains, shell flecks, ripple lines
 *  and the wet dark band along the water. */
function sandRun(d: Uint32Array, y: number, x0: number, x1: number): void {
  const f = F!, sand = f.sand, ripple = f.ripple, lds = ld, rdy = rippleDy, s = S;
  const row = y * W, brow = (y & 3) * 4;
  // The ripple lines are the columns whose offset (-2 .. 2) brings y to a multiple of 11.
  const m = y % 11, ripplesAt = m <= 2 ? -m : m >= 9 ? 11 - m : 99;
  for (let x = x0; x < x1; x++) {
    const b = BAYER[brow + (x & 3)];
    // Within five steps of the water the wet band decides alone.
    const l = lds[row + x];
    if (l <= 5) { d[row + x] = l <= 2 || b < (6 - l) / 4 ? SAND_0 : SAND_1; continue; }
    let c = sand.at(x) + (b - 0.5) * 0.2 > 0.52 ? SAND_3 : SAND_2;
    const h = hash2(x, y, s + 7);
    if (h < 0.02) c = SAND_1;
    else if (h > 0.993) c = FLECKS[Math.floor(4 * hash2(x, y, s + 8))];
    else if (h > 0.985) c = SAND_4;
    if (rdy[x] === ripplesAt && ripple.at(x) > 0.55) c = SAND_1;
    d[row + x] = c;
  }
}

function soilPx(x: number, y: number): PackedColour {
  switch (y & 3) {
    case 0: return PU.dirt0;
    case 1: return hash2(x, y, 5) < 0.2 ? PU.dirt0 : PU.dirt1;
    case 2: return hash2(x, y, 6) < 0.1 ? PU.dirt2 : PU.dirt1;
    default: return SOIL3;
  }
}

function stepPx(y: number): PackedColour {
  const m = y & 15;
  return m < 2 ? PU.stone4 : m > 13 ? PU.stone1 : PU.stone3;
}

/** Stage 1: each pixel's terrain after the natural borders have been jittered. */
function resolveTypes(map: GroundMap, tw: number, th: number): void {
  const terr = new Uint8Array(tw * th);
  for (let i = 0; i < tw * th; i++) terr[i] = (map.terrain[i] ?? GRASS) & 255;
  // The jitter reaches at most 5.5 pixels, so only a natural tile with a
  // different natural neighbour can change. Bit (dy + 1) * 3 + (dx + 1)
  // marks each such neighbour; a tile without one fills flat.
  const diffs = new Uint16Array(tw * th);
  for (let ty = 0; ty < th; ty++) {
    for (let tx = 0; tx < tw; tx++) {
      const own = terr[ty * tw + tx];
      if (!NATURAL[own]) continue;
      let diff = 0;
      for (let dy = -1; dy <= 1; dy++) {
        const ny = ty + dy < 0 ? 0 : ty + dy >= th ? th - 1 : ty + dy;
        for (let dx = -1; dx <= 1; dx++) {
          const nx = tx + dx < 0 ? 0 : tx + dx >= tw ? tw - 1 : tx + dx;
          const o = terr[ny * tw + nx];
          if (o !== own && NATURAL[o]) diff |= 1 << ((dy + 1) * 3 + dx + 1);
        }
      }
      diffs[ty * tw + tx] = diff;
    }
  }
  const wt = (wetTiles = new Uint8Array(tw * th));
  tilesW = tw;
  for (let ty = 0; ty < th; ty++) {
    for (let tx = 0; tx < tw; tx++) {
      let wet = WET[terr[ty * tw + tx]];
      for (let dy = -1; dy <= 1 && !wet; dy++) {
        const ny = ty + dy;
        if (ny < 0 || ny >= th) continue;
        for (let dx = -1; dx <= 1; dx++) {
          const nx = tx + dx;
          if (nx >= 0 && nx < tw && terr[ny * tw + nx] === WATER) { wet = 1; break; }
        }
      }
      wt[ty * tw + tx] = wet;
    }
  }
  // A flat tile that is not wet has one code throughout and no water within 3 steps:
  // the decals ask it alone. Every other tile is 255, asked pixel by pixel.
  const dt = (decalTiles = new Uint8Array(tw * th));
  for (let i = 0; i < tw * th; i++) dt[i] = diffs[i] || wt[i] ? 255 : terr[i];
  const j1 = new NoiseRows(S, 0.09, W), j2 = new NoiseRows(S + 5, 0.3, W);
  const j3 = new NoiseRows(S + 9, 0.09, W), j4 = new NoiseRows(S + 6, 0.3, W);
  // The four noises' tables, read straight (their corner rows are refilled in place).
  const c1 = j1.col, u1 = j1.u, p1 = j1.top, q1 = j1.bot, c2 = j2.col, u2 = j2.u, p2 = j2.top, q2 = j2.bot;
  const c3 = j3.col, u3 = j3.u, p3 = j3.top, q3 = j3.bot, c4 = j4.col, u4 = j4.u, p4 = j4.top, q4 = j4.bot;
  const out = types, w = W, h = H;
  for (let y = 0; y < h; y++) {
    const row = y * w, ty = y >> 4, ly = y & 15, sy0 = ly < 6 ? 0 : ly > 10 ? 2 : 1;
    j1.row(y); j2.row(y); j3.row(y); j4.row(y);
    let ready = false, v1 = 0, v2 = 0, v3 = 0, v4 = 0;
    // Flat tiles repeat down the tile: below its first row, copy the row above and
    // work out only the bordering tiles' pixels again.
    if (ly > 0) out.copyWithin(row, row - w, row);
    for (let tx = 0; tx < tw; tx++) {
      const own = terr[ty * tw + tx], diff = diffs[ty * tw + tx], x0 = tx * TS;
      if (!diff) { if (ly === 0) out.fill(own, row + x0, row + x0 + TS); continue; }
      if (!ready) {
        j1.ready(); j2.ready(); j3.ready(); j4.ready();
        v1 = j1.v; v2 = j2.v; v3 = j3.v; v4 = j4.v;
        ready = true;
      }
      // The tile's columns in three bands (0-5, 6-10, 11-15) by which neighbours
      // a pixel can reach: only those within 5.5 pixels of it.
      for (let sx0 = 0; sx0 < 3; sx0++) {
        const bx0 = x0 + (sx0 === 0 ? 0 : sx0 === 1 ? 6 : 11), bx1 = x0 + (sx0 === 0 ? 6 : sx0 === 1 ? 11 : 16);
        if (!(diff & ((1 << (3 + sx0)) | (1 << (sy0 * 3 + 1)) | (1 << (sy0 * 3 + sx0))))) {
          for (let x = bx0; x < bx1; x++) out[row + x] = own;
          continue;
        }
        // The jitter is under 5.5 pixels: from the middle band of columns (rows) it
        // cannot leave the tile's column (row), so that noise is not asked. Elsewhere
        // the coarse noise alone, with the fine one's ±1.5 round it, often shows the
        // pixel staying inside its tile (by a margin far past rounding), and the fine
        // noise is then not asked either.
        const lxa = 1e-9 - (bx0 - x0), lxb = 16 - (bx0 - x0) - 1e-9, lya = 1e-9 - ly, lyb = 16 - ly - 1e-9;
        for (let x = bx0, lo = lxa, hi = lxb; x < bx1; x++, lo--, hi--) {
          let sx = tx, sy = ty;
          if (sx0 !== 1) {
            let i = c1[x], u = u1[x], a = p1[i], b = p1[i + 1], c = q1[i], d = q1[i + 1];
            const n1 = a + (b - a) * u + (c - a) * v1 + (a - b - c + d) * u * v1;
            const j = (n1 - 0.5) * 8;
            if (sx0 === 0 ? !(j - 1.5 > lo) : !(j + 1.5 < hi)) {
              i = c2[x]; u = u2[x]; a = p2[i]; b = p2[i + 1]; c = q2[i]; d = q2[i + 1];
              const n2 = a + (b - a) * u + (c - a) * v2 + (a - b - c + d) * u * v2;
              sx = Math.floor((x + (j + (n2 - 0.5) * 3)) / TS);
              sx = sx < 0 ? 0 : sx >= tw ? tw - 1 : sx;
            }
          }
          if (sy0 !== 1) {
            let i = c3[x], u = u3[x], a = p3[i], b = p3[i + 1], c = q3[i], d = q3[i + 1];
            const n3 = a + (b - a) * u + (c - a) * v3 + (a - b - c + d) * u * v3;
            const j = (n3 - 0.5) * 8;
            if (sy0 === 0 ? !(j - 1.5 > lya) : !(j + 1.5 < lyb)) {
              i = c4[x]; u = u4[x]; a = p4[i]; b = p4[i + 1]; c = q4[i]; d = q4[i + 1];
              const n4 = a + (b - a) * u + (c - a) * v4 + (a - b - c + d) * u * v4;
              sy = Math.floor((y + (j + (n4 - 0.5) * 3)) / TS);
              sy = sy < 0 ? 0 : sy >= th ? th - 1 : sy;
            }
          }
          const o = terr[sy * tw + sx];
          out[row + x] = NATURAL[o] ? o : own;
        }
      }
    }
  }
}

// Per row, the columns [lo, hi) holding every water pixel; an empty row has lo = W, hi = 0.
let seaLo = new Int32Array(0), seaHi = seaLo, chamferBuf = new Uint16Array(0);
// Per tile, whether any of its pixels can be wet: a wet tile, or one beside water that
// the border jitter may reach into. Made with the types; tilesW tiles a row.
let wetTiles = new Uint8Array(0), tilesW = 0, decalTiles = wetTiles;
// Per row, the columns [lo, hi) outside which the land distance is 255.
let ldLo = new Int32Array(0), ldHi = ldLo;

/** Stage 3: two-pass 3-4 chamfer distance from land on water, pier and bridge pixels.
 *  Land pixels stay 0 and are skipped, so the passes visit only each row's wet runs. */
function chamferDepth(depth: Uint8Array): void {
  const W = ww(), H = hh(), types = typesNow();
  const n = W * H;
  // Scratch kept between calls: zero everywhere but the wet runs, which are put back to 0 after.
  if (chamferBuf.length !== n) chamferBuf = new Uint16Array(n);
  const d = chamferBuf;
  const slo = (seaLo = new Int32Array(H)), shi = (seaHi = new Int32Array(H));
  // Row y's wet runs are the [x0, x1) pairs at[y] .. at[y + 1] - 1 of runs.
  const at = new Int32Array(H + 1);
  let runs = new Int32Array(4096), nr = 0;
  for (let y = 0; y < H; y++) {
    const row = y * W;
    at[y] = nr;
    let sa = W, sb = 0;
    const trow = (y >> 4) * tilesW;
    for (let x = 0; x < W;) {
      if ((x & 15) === 0 && !wetTiles[trow + (x >> 4)]) { x += 16; continue; }
      if (!WET[types[row + x]]) { x++; continue; }
      const x0 = x;
      for (; x < W && WET[types[row + x]]; x++) {
        d[row + x] = 60000;
        if (types[row + x] === WATER) { if (sa === W) sa = x; sb = x + 1; }
      }
      if (2 * nr + 2 > runs.length) { const g = new Int32Array(2 * runs.length); g.set(runs); runs = g; }
      runs[2 * nr] = x0; runs[2 * nr + 1] = x; nr++;
    }
    slo[y] = sa; shi[y] = sb;
  }
  at[H] = nr;
  for (let y = 0; y < H; y++) {
    const row = y * W;
    for (let r = at[y], re = at[y + 1]; r < re; r++) {
      for (let x = runs[2 * r], e = runs[2 * r + 1]; x < e; x++) {
        const i = row + x;
        let v = d[i];
        if (x > 0 && d[i - 1] + 3 < v) v = d[i - 1] + 3;
        if (y > 0) {
          const up = i - W;
          if (d[up] + 3 < v) v = d[up] + 3;
          if (x > 0 && d[up - 1] + 4 < v) v = d[up - 1] + 4;
          if (x < W - 1 && d[up + 1] + 4 < v) v = d[up + 1] + 4;
        }
        d[i] = v;
      }
    }
  }
  for (let y = H - 1; y >= 0; y--) {
    const row = y * W;
    for (let r = at[y + 1] - 1, re = at[y]; r >= re; r--) {
      for (let x = runs[2 * r + 1] - 1, e = runs[2 * r]; x >= e; x--) {
        const i = row + x;
        let v = d[i];
        if (x < W - 1 && d[i + 1] + 3 < v) v = d[i + 1] + 3;
        if (y < H - 1) {
          const dn = i + W;
          if (d[dn] + 3 < v) v = d[dn] + 3;
          if (x < W - 1 && d[dn + 1] + 4 < v) v = d[dn + 1] + 4;
          if (x > 0 && d[dn - 1] + 4 < v) v = d[dn - 1] + 4;
        }
        // v is whole: v / 3 rounded half up, in integers.
        const q = ((v + 1) / 3) | 0;
        depth[i] = q > 255 ? 255 : q;
        d[i] = v;
      }
    }
  }
  for (let y = 0; y < H; y++) for (let r = at[y], re = at[y + 1]; r < re; r++) d.fill(0, y * W + runs[2 * r], y * W + runs[2 * r + 1]);
}

/** Stage 4: steps from the nearest water pixel over side neighbours, 1 to 8, else 255.
 *  Every pixel can be stepped through, so the step count is the city-block distance,
 *  which two sweeps find exactly (no queue). A pixel within 8 steps of water lies in
 *  its row's band: the water columns of the rows up to 8 above and below, widened by 8;
 *  the shortest paths stay inside the bands, so the sweeps run only there. */
function landDistance(): void {
  const W = ww(), H = hh(), types = typesNow(), ld = ldNow();
  const slo = seaLo, shi = seaHi;
  const lo = (ldLo = new Int32Array(H)), hi = (ldHi = new Int32Array(H));
  for (let y = 0; y < H; y++) {
    let a = W, b = 0;
    for (let k = Math.max(0, y - 8), e = Math.min(H - 1, y + 8); k <= e; k++) {
      if (slo[k] < a) a = slo[k];
      if (shi[k] > b) b = shi[k];
    }
    lo[y] = a < b ? Math.max(0, a - 8) : W;
    hi[y] = a < b ? Math.min(W, b + 8) : 0;
  }
  ld.fill(255);
  for (let y = 0; y < H; y++) {
    const row = y * W;
    for (let x = lo[y], e = hi[y]; x < e; x++) {
      const i = row + x;
      if (types[i] === WATER) { ld[i] = 0; continue; }
      let v = 255;
      if (x > 0 && ld[i - 1] < v - 1) v = ld[i - 1] + 1;
      if (y > 0 && ld[i - W] < v - 1) v = ld[i - W] + 1;
      ld[i] = v;
    }
  }
  for (let y = H - 1; y >= 0; y--) {
    const row = y * W;
    for (let x = hi[y] - 1, e = lo[y]; x >= e; x--) {
      const i = row + x;
      let v = ld[i];
      if (v === 0) continue;
      if (x < W - 1 && ld[i + 1] < v - 1) v = ld[i + 1] + 1;
      if (y < H - 1 && ld[i + W] < v - 1) v = ld[i + W] + 1;
      ld[i] = v > 8 ? 255 : v;
    }
  }
}

/** Read a painted image back into a pixel buffer. */
function readBack(img: HTMLCanvasElement | undefined): PB | null {
  if (!img) return null;
  const pb = new PB(img.width, img.height);
  const ctx = (img as Img).ctx ?? img.getContext('2d');
  if (!ctx) return null;
  const data = ctx.getImageData(0, 0, img.width, img.height).data;
  pb.d.set(new Uint32Array(data.buffer, data.byteOffset, pb.w * pb.h));
  return pb;
}

// The two tufts, taken once for as long as the same tuft painter is in place: a
// painter gives the same picture every time. Its pixels straight, where it hands
// them over; otherwise read back from its picture, which waits for the canvas.
// Each tuft is stamped as its opaque pixels alone, row by row: each one's row, column and colour.
interface Stamp { j: Int32Array; k: Int32Array; v: Uint32Array }
function stampOf(pb: PB | null): Stamp | null {
  if (!pb) return null;
  const j: number[] = [], k: number[] = [], v: number[] = [];
  for (let y = 0; y < pb.h; y++) for (let x = 0; x < pb.w; x++) {
    const c = pb.d[y * pb.w + x];
    if (c >>> 24) { j.push(y); k.push(x); v.push(c); }
  }
  return { j: Int32Array.from(j), k: Int32Array.from(k), v: Uint32Array.from(v) };
}
let tuftsOf: unknown = null, tufts: [Stamp | null, Stamp | null] = [null, null];
function tuftPixels(nature: typeof G.nature | undefined): [Stamp | null, Stamp | null] {
  const paint = nature?.grassTuft;
  if (paint !== tuftsOf || !paint) {
    const pics = paint === grassTuft ? [grassTuftPixels(1), grassTuftPixels(2, true)] : [readBack(paint?.(1)), readBack(paint?.(2, true))];
    tufts = [stampOf(pics[0]), stampOf(pics[1])];
    tuftsOf = paint ?? null;
  }
  return tufts;
}

const GREEN_SET = (1 << GRASS) | (1 << FOREST);

function paintDecals(map: GroundMap, pb: PB, thresh: number): void {
  const R = rng(S * 31 + 7);
  const noDecal = typeof map.noDecal === 'function' ? map.noDecal.bind(map) : null;
  const dt = decalTiles, tw = tilesW;
  const ok = (x: number, y: number, set: number): boolean => {
    if (x < 0 || y < 0 || x >= W || y >= H) return false;
    // Most anchors fall on a flat dry tile, read from the small tile table.
    const t = dt[(y >> 4) * tw + (x >> 4)];
    if (t !== 255) return ((1 << t) & set) !== 0 && t < 31 && !(noDecal && noDecal(x, y));
    const i = y * W + x;
    return ((1 << types[i]) & set) !== 0 && types[i] < 31 && ld[i] > 3 && !(noDecal && noDecal(x, y));
  };
  const nature = G.nature;
  const [short, tall] = tuftPixels(nature);
  const flower = nature?.flowerDecal;
  const d = pb.d;
  const nTuft = new NoiseGrid(S + 60, 0.03 * W, 0.03 * H);

  const tufts = Math.floor((W * H) / 170);
  for (let a = 0; a < tufts; a++) {
    const x = R.int(0, W - 10), y = R.int(0, H - 10);
    if (!ok(x + 4, y + 8, GREEN_SET) || !ok(x, y, GREEN_SET)) continue;
    if (nTuft.v(0.03 * x, 0.03 * y) < 0.45) continue;
    const tuft = R() < 0.3 ? tall : short;
    if (!tuft) continue;
    const J = tuft.j, K = tuft.k, V = tuft.v;
    for (let p = 0; p < J.length; p++) {
      const yy = y + J[p];
      if (yy >= H) break;
      if (x + K[p] < W) d[yy * W + x + K[p]] = V[p];
    }
  }

  const nF = Math.floor((W * H) / 90);
  const nMeadow = new FbmGrid(S + 70, 0.025 * W, 0.025 * H), nHue = new NoiseGrid(S + 71, 0.01 * W, 0.01 * H);
  for (let a = 0; a < nF; a++) {
    const x = R.int(2, W - 3), y = R.int(2, H - 4);
    if (!ok(x, y, 1 << GRASS)) continue;
    if (nMeadow.v(0.025 * x, 0.025 * y) < thresh) continue;
    const kind = Math.floor(6 * nHue.v(0.01 * x, 0.01 * y) + 1.5 * R());
    if (flower) flower(pb, x, y, kind, S);
  }

  for (let a = 0; a < nF / 3; a++) {
    const x = R.int(2, W - 3), y = R.int(2, H - 3);
    if (!ok(x, y, 1 << FOREST)) continue;
    if (R() < 0.5) { pb.setU(x, y, LEAF_A); pb.setU(x + 1, y, LEAF_B); }
    else { pb.setU(x, y, PU.wood1); pb.setU(x + 1, y + 1, PU.wood1); pb.setU(x + 2, y + 1, PU.wood2); }
  }

  for (let a = 0; a < nF / 10; a++) {
    const x = R.int(2, W - 3), y = R.int(2, H - 3);
    const i = y * W + x;
    if (x < 0 || y < 0 || x >= W || y >= H) continue;
    const t = dt[(y >> 4) * tw + (x >> 4)];
    if (t !== 255 ? t !== SAND : types[i] !== SAND || ld[i] < 4) continue;
    const c = R.pick(SHELLS)!;
    pb.set(x, y, c); pb.set(x + 1, y, c);
    pb.set(x, y + 1, shade(c, -0.3)); pb.set(x + 1, y + 1, shade(c, -0.15));
  }
}

/** The buffer's picture, its words handed to the canvas without a copy of their own where
 *  the browser lets an image block wrap them. */
function pictureOf(pb: PB): Img {
  if (pb.w > 0 && pb.h > 0 && typeof ImageData === 'function') {
    try {
      const data = new ImageData(new Uint8ClampedArray(pb.d.buffer as ArrayBuffer, pb.d.byteOffset, pb.d.byteLength), pb.w, pb.h);
      if (data.width === pb.w && data.data.buffer === pb.d.buffer) {
        const img = canvas(pb.w, pb.h);
        img.ctx.putImageData(data, 0, 0);
        return img;
      }
    } catch {
      // An image block of another shape: the plain way below.
    }
  }
  return pb.toCanvas();
}

/** The layers painted before the picture, as plain arrays (what a worker's thread hands back). */
export interface LayerParts {
  w: number;
  h: number;
  water: Uint8Array;
  depth: Uint8Array;
  types: Uint8Array;
  runsAt: Int32Array;
  runs: Int32Array;
}

/** The layers painted before the picture: everything but the ground's words. */
export interface GroundStart extends LayerParts {
  map: GroundMap;
}

export function paintGround(map: GroundMap): GroundLayers {
  return paintPicture(paintLayers(map));
}

/** The first part of the painting: each pixel's terrain, the depth, and the water with its runs.
 *  The painter's working state stays set for `paintPicture`, which must come next. */
export function paintLayers(map: GroundMap): GroundStart {
  const tw = Math.max(0, map.w | 0), th = Math.max(0, map.h | 0);
  W = tw * TS; H = th * TS; S = map.seed || 7;
  const n = W * H;
  types = new Uint8Array(n);
  // The land distance is scratch, every entry written before it is read: kept between calls.
  if (ldBuf.length !== n) ldBuf = new Uint8Array(n);
  ld = ldBuf;
  const water = new Uint8Array(n), depth = new Uint8Array(n);

  resolveTypes(map, tw, th);
  chamferDepth(depth);
  landDistance();

  // Each row's water runs, [x0, x1) pairs: row y's are pairs runsAt[y] .. runsAt[y + 1] - 1.
  // Only a wet tile can hold a water pixel; a run may cross into the next tile.
  const tt = types, w = W, h = H, wt = wetTiles, tpr = tilesW;
  const runsAt = new Int32Array(h + 1);
  let runs = new Int32Array(1024), nRuns = 0;
  for (let y = 0; y < h; y++) {
    const row = y * w, trow = (y >> 4) * tpr;
    runsAt[y] = nRuns;
    for (let x = 0; x < w;) {
      if ((x & 15) === 0 && !wt[trow + (x >> 4)]) { x += 16; continue; }
      if (tt[row + x] !== WATER) { x++; continue; }
      const x0 = x;
      while (x < w && tt[row + x] === WATER) x++;
      water.fill(1, row + x0, row + x);
      if (2 * nRuns + 2 > runs.length) { const g = new Int32Array(2 * runs.length); g.set(runs); runs = g; }
      runs[2 * nRuns] = x0; runs[2 * nRuns + 1] = x; nRuns++;
    }
  }
  runsAt[h] = nRuns;
  return { map, w, h, water, depth, types: tt, runsAt, runs: runs.subarray(0, 2 * nRuns) };
}

/** The rest of the painting, straight after `paintLayers`: the ground's words and decals. */
export function paintPicture(start: GroundStart): GroundLayers {
  const { map, runsAt, runs } = start;
  const thresh = map.flowerThresh || 0.62;
  const pb = new PB(W, H);
  const d = pb.d;
  const room = G.interiorFloor;
  const f = (F = new Fields(S, W, H));
  tables(W);
  const tt = types, lds = ld, w = W, h = H;
  const tw4 = new Int32Array(tt.buffer, tt.byteOffset, tt.length >> 2);
  for (let y = 0; y < h; y++) {
    const row = y * w;
    f.row(y);
    // One run of equal type at a time; water stays 0 (see-through).
    for (let x = 0; x < w;) {
      const t = tt[row + x];
      let xe = x + 1;
      // Rows start on a multiple of 16, so whole words of four codes can be compared.
      while (xe < w && (xe & 3) && tt[row + xe] === t) xe++;
      if (xe < w && !(xe & 3) && tt[row + xe] === t) {
        const t4 = Math.imul(t, 0x01010101) | 0;
        let q = (row + xe) >> 2;
        const qe = (row + w) >> 2;
        while (q < qe && tw4[q] === t4) q++;
        xe = 4 * q - row;
        while (xe < w && tt[row + xe] === t) xe++;
      }
      switch (t) {
        case WATER: break;
        case GRASS: f.grass.run(d, row, y, x, xe, false, lds, ldLo[y], ldHi[y]); break;
        case FOREST: f.grass.run(d, row, y, x, xe, true, lds, ldLo[y], ldHi[y]); break;
        case DIRT: dirtRun(d, y, x, xe); break;
        case COBBLE: f.cobble.run(d, row, y, x, xe); break;
        case SAND: sandRun(d, y, x, xe); break;
        case ROCK: f.rock.run(d, row, y, x, xe, lds, f.moss); break;
        case PIER: for (let k = x; k < xe; k++) d[row + k] = plank(k, y, false); break;
        case BRIDGE: for (let k = x; k < xe; k++) d[row + k] = plank(k, y, true); break;
        case TILLED: case FLOWERBED: for (let k = x; k < xe; k++) d[row + k] = soilPx(k, y); break;
        case STEP: d.fill(stepPx(y), row + x, row + xe); break;
        default: for (let k = x; k < xe; k++) d[row + k] = room ? room(map, t, k, y) : PU.wood2;
      }
      x = xe;
    }
  }
  F = null;

  paintDecals(map, pb, thresh);
  // Decals may reach past their anchors; water stays see-through whatever lands on it.
  for (let y = 0; y < h; y++) for (let r = runsAt[y], e = runsAt[y + 1]; r < e; r++) d.fill(0, y * w + runs[2 * r], y * w + runs[2 * r + 1]);

  const layers = groundLayers({ w, h, words: d, water: start.water, depth: start.depth, types: tt, runsAt, runs });
  types = new Uint8Array(0);
  ld = new Uint8Array(0);
  return layers;
}

/** The painter's output as plain arrays (a worker's thread hands them back in two parts). */
export interface GroundParts extends LayerParts {
  words: Uint32Array;
}

/** The plain arrays of a painted ground as the layers everything reads. */
export function groundLayers(p: GroundParts): GroundLayers {
  const pb = new PB(0, 0);
  pb.w = p.w; pb.h = p.h; pb.d = p.words;
  // The picture is made the first time it is asked for: the 2D view composes from the words.
  let pic: Img | null = null;
  return { get canvas() { return (pic ??= pictureOf(pb)); }, water: p.water, depth: p.depth, types: p.types, W: p.w, H: p.h, pb,
    waterRuns: { at: p.runsAt, runs: p.runs } };
}

declare module '../core/g' {
  interface Game {
    paintGround: typeof paintGround;
  }
}
G.paintGround = paintGround;
