// The ground painter: one picture of a whole map's ground plus the per-pixel
// water, depth and terrain layers that everything shoreline-exact reads.
// Each stage is one linear pass over flat typed arrays.
import { G } from '../core/g';
import { shade, u32, type PackedColour } from '../core/colour';
import { PB } from '../core/pixel-buffer';
import type { Img } from '../core/image';
import { hash2, rng, BAYER } from '../core/random';
import { T, TS, NATURAL } from './terrain';
import { NoiseCell, FbmCells } from './ground-noise';
import { PU, cobble, boulder, plank } from './ground-patterns';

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
  canvas: Img;
  water: Uint8Array;
  depth: Uint8Array;
  types: Uint8Array;
  W: number;
  H: number;
  /** The painted pixels the canvas was made from. */
  pb: PB;
}

const { GRASS, DIRT, COBBLE, SAND, WATER, PIER, BRIDGE, TILLED, FOREST, ROCK, FLOWERBED, STEP } = T;
const GRASS_RAMP = [PU.grass2, PU.grass3, PU.grass3, PU.grass4];
const FOREST_RAMP = [PU.grass1, PU.grass2, PU.grass2, PU.grass3];
const MUD = u32('#4a3628'), GRAVEL_MUD = u32('#6a4e36');
const LITTER_A = u32('#8a6a3a'), LITTER_B = u32('#a0703a');
const FLECKS = ['#f8c8e0', '#bfe8f0', '#fff0c0', '#d8c8f8'].map((c) => u32(c));
const SOIL3 = u32('#8a6040');
const LEAF_A = u32('#b8703a'), LEAF_B = u32('#8a4a2a');
const SHELLS = ['#f8e8e0', '#f4c8c0', '#e8d8b8'];

// The painter's working state for the call in progress (single-threaded, no allocation per pixel).
let W = 0, H = 0, S = 7;
let types = new Uint8Array(0), ld = new Uint8Array(0);
let nTone = new FbmCells(0, 3), nTone2 = new NoiseCell(0), nDens = new NoiseCell(0), nMud = new NoiseCell(0);
let nDirt = new FbmCells(0, 2), nWorn = new NoiseCell(0), nSand = new FbmCells(0, 2);
const nRipple = new NoiseCell(3);

/** Type of a pixel; outside the map counts as grass. */
const typeAt = (x: number, y: number): number => (x < 0 || y < 0 || x >= W || y >= H ? GRASS : types[y * W + x]);
const notDirt = (x: number, y: number): boolean => typeAt(x, y) !== DIRT;
const greenAt = (x: number, y: number): boolean => { const t = typeAt(x, y); return t === GRASS || t === FOREST; };

// Per-cell hashes that repeat along a row, remembered between neighbouring pixels.
let hbX = -1, hbY = -1, hbV = 0, clX = -1, clY = -1, clV = false, ltX = -1, ltY = -1, ltV = false;

function grassPx(x: number, y: number, i: number, forest: boolean, b: number): PackedColour {
  const ramp = forest ? FOREST_RAMP : GRASS_RAMP;
  const n = 0.86 * nTone.v(0.012 * x, 0.012 * y) + 0.14 * nTone2.v(0.055 * x, 0.055 * y);
  let kf = (n - 0.22) * 6.2;
  if (Math.abs(kf - Math.round(kf)) <= 0.09) kf += (b - 0.5) * 0.9;
  let k = Math.floor(kf);
  if (k < 0) k = 0; else if (k > 3) k = 3;
  let c = ramp[k];

  const cx = x >> 2, cy = y >> 2;
  if (cx !== hbX || cy !== hbY) { hbX = cx; hbY = cy; hbV = hash2(cx, cy, S + 5); }
  const hb = hbV;
  // dens lies in 0.35..0.85: below that range a blade is certain, above it
  // impossible, so the noise is asked only where it decides something.
  if (hb < 0.85) {
    let dens = -1;
    if (hb >= 0.35) dens = 0.35 + 0.5 * nDens.v(0.04 * x, 0.04 * y);
    if (dens < 0 || hb < dens) {
      const bx = 1 + (Math.floor(97 * hb) % 2), by = Math.floor(53 * hb) % 2;
      const lean = Math.floor(1000 * hb) % 2 === 0 ? 1 : -1;
      const ox = x & 3, oy = y & 3;
      if (ox === bx && oy === by) c = tipOf(ramp, k, forest);
      else if (ox === bx && oy === by + 1) { if (hash2(x, y, S) < 0.5) c = tipOf(ramp, k, forest); }
      else if (ox === bx + lean && oy === by + 2) c = k === 0 ? (forest ? PU.grass0 : PU.grass1) : ramp[k - 1];
      else if (ox === bx - lean && oy === by + 1 && hb < 0.34) {
        if (dens < 0) dens = 0.35 + 0.5 * nDens.v(0.04 * x, 0.04 * y);
        if (hb < 0.4 * dens) c = tipOf(ramp, k, forest);
      }
    }
  }
  const qx = x >> 1, qy = y >> 1;
  if (qx !== clX || qy !== clY) { clX = qx; clY = qy; clV = hash2(qx, qy, S) < 0.004; }
  if (clV) c = forest ? PU.grass0 : PU.grass1;
  if (forest) {
    if (qx !== ltX || qy !== ltY) { ltX = qx; ltY = qy; ltV = hash2(qx, qy, S + 3) < 0.03; }
    if (ltV) c = hash2(x, y, 4) < 0.5 ? LITTER_A : LITTER_B;
  }

  const l = ld[i];
  if (l <= 5) {
    const e = l + (nMud.v(0.23 * x, 0.23 * y) - 0.5) * 2.4;
    if (e < 1.4) c = MUD;
    else if (e < 2.7) {
      const hp = hash2(x >> 1, y >> 1, S + 51);
      c = hp < 0.16 ? ((x + y) & 1 ? PU.stone2 : PU.stone3) : hp < 0.2 ? PU.stone1 : GRAVEL_MUD;
    } else if (e < 3.5) c = PU.grass1;
    else if (e < 4.3 && !forest) c = PU.grass4;
  }
  return c;
}

const tipOf = (ramp: PackedColour[], k: number, forest: boolean): PackedColour =>
  forest ? ramp[k < 3 ? k + 1 : 3] : k === 3 ? PU.grass5 : ramp[k + 1];

function dirtPx(x: number, y: number, b: number): PackedColour {
  let c = nDirt.v(0.05 * x, 0.05 * y) + (b - 0.5) * 0.15 > 0.5 ? PU.dirt3 : PU.dirt2;
  let r = 0;
  if (notDirt(x - 1, y) || notDirt(x + 1, y) || notDirt(x, y - 1) || notDirt(x, y + 1)) r = 1;
  else if (notDirt(x - 2, y) || notDirt(x + 2, y) || notDirt(x, y - 2) || notDirt(x, y + 2)) r = 2;
  if (r === 1) c = PU.dirt1;
  else if (r === 2 && b < 0.5) c = PU.dirt1;
  if (r > 0) {
    const hg = hash2(x, y >> 1, S + 9);
    if ((greenAt(x, y - r) || greenAt(x - r, y) || greenAt(x + r, y)) && hg < (r === 1 ? 0.45 : 0.2)) c = r === 1 ? PU.grass3 : PU.grass2;
    else if (r === 1 && greenAt(x, y + 1) && hg < 0.3) c = PU.grass1;
  } else {
    const wn = nWorn.v(0.07 * x, 0.07 * y);
    if (wn > 0.76 || (wn > 0.73 && b > 0.5)) c = PU.dirt3;
  }
  const h = hash2(x, y, S + 2);
  if (h < 0.005) c = PU.stone3;
  else if (h < 0.012) c = PU.dirt4;
  else if (h > 0.992) c = PU.dirt1;
  if (typeAt(x, y + 1) === DIRT && hash2(x, y + 1, S + 2) < 0.005) c = PU.stone4;
  if (typeAt(x, y - 1) === DIRT && hash2(x, y - 1, S + 2) < 0.005) c = PU.dirt1;
  return c;
}

function sandPx(x: number, y: number, i: number, b: number): PackedColour {
  let c = nSand.v(0.04 * x, 0.04 * y) + (b - 0.5) * 0.2 > 0.52 ? PU.sand3 : PU.sand2;
  const h = hash2(x, y, S + 7);
  if (h < 0.02) c = PU.sand1;
  else if (h > 0.993) c = FLECKS[Math.floor(4 * hash2(x, y, S + 8))];
  else if (h > 0.985) c = PU.sand4;
  if ((y + Math.floor(2 * Math.sin(0.12 * x) + 0.5)) % 11 === 0 && nRipple.v(0.1 * x, 0.1 * y) > 0.55) c = PU.sand1;
  const l = ld[i];
  if (l <= 2) c = PU.sand0;
  else if (l <= 5) c = b < (6 - l) / 4 ? PU.sand0 : PU.sand1;
  return c;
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
  const j1 = new NoiseCell(S), j2 = new NoiseCell(S + 5), j3 = new NoiseCell(S + 9), j4 = new NoiseCell(S + 6);
  for (let ty = 0; ty < th; ty++) {
    for (let tx = 0; tx < tw; tx++) {
      const own = terr[ty * tw + tx];
      // The jitter reaches at most 5.5 pixels, so only a natural tile with a
      // different natural neighbour can change. Bit (dy + 1) * 3 + (dx + 1)
      // marks each such neighbour; a tile without one fills flat.
      let diff = 0;
      if (NATURAL[own]) {
        for (let dy = -1; dy <= 1; dy++) {
          const ny = ty + dy < 0 ? 0 : ty + dy >= th ? th - 1 : ty + dy;
          for (let dx = -1; dx <= 1; dx++) {
            const nx = tx + dx < 0 ? 0 : tx + dx >= tw ? tw - 1 : tx + dx;
            const o = terr[ny * tw + nx];
            if (o !== own && NATURAL[o]) diff |= 1 << ((dy + 1) * 3 + dx + 1);
          }
        }
      }
      const x0 = tx * TS, y0 = ty * TS;
      for (let y = y0; y < y0 + TS; y++) {
        const row = y * W;
        if (!diff) { types.fill(own, row + x0, row + x0 + TS); continue; }
        const ly = y - y0, sy0 = ly < 6 ? 0 : ly > 10 ? 2 : 1;
        for (let x = x0; x < x0 + TS; x++) {
          // Only the neighbours within 5.5 pixels of this pixel can be reached.
          const lx = x - x0, sx0 = lx < 6 ? 0 : lx > 10 ? 2 : 1;
          if (!(diff & ((1 << (3 + sx0)) | (1 << (sy0 * 3 + 1)) | (1 << (sy0 * 3 + sx0))))) { types[row + x] = own; continue; }
          const jx = (j1.v(0.09 * x, 0.09 * y) - 0.5) * 8 + (j2.v(0.3 * x, 0.3 * y) - 0.5) * 3;
          const jy = (j3.v(0.09 * x, 0.09 * y) - 0.5) * 8 + (j4.v(0.3 * x, 0.3 * y) - 0.5) * 3;
          let sx = Math.floor((x + jx) / TS), sy = Math.floor((y + jy) / TS);
          sx = sx < 0 ? 0 : sx >= tw ? tw - 1 : sx;
          sy = sy < 0 ? 0 : sy >= th ? th - 1 : sy;
          const o = terr[sy * tw + sx];
          types[row + x] = NATURAL[o] ? o : own;
        }
      }
    }
  }
}

/** Stage 3: two-pass 3-4 chamfer distance from land on water, pier and bridge pixels. */
function chamferDepth(depth: Uint8Array): void {
  const n = W * H;
  const d = new Uint16Array(n);
  for (let i = 0; i < n; i++) { const t = types[i]; if (t === WATER || t === PIER || t === BRIDGE) d[i] = 60000; }
  for (let y = 0; y < H; y++) {
    const row = y * W;
    for (let x = 0; x < W; x++) {
      const i = row + x;
      let v = d[i];
      if (!v) continue;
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
  for (let y = H - 1; y >= 0; y--) {
    const row = y * W;
    for (let x = W - 1; x >= 0; x--) {
      const i = row + x;
      let v = d[i];
      if (!v) continue;
      if (x < W - 1 && d[i + 1] + 3 < v) v = d[i + 1] + 3;
      if (y < H - 1) {
        const dn = i + W;
        if (d[dn] + 3 < v) v = d[dn] + 3;
        if (x < W - 1 && d[dn + 1] + 4 < v) v = d[dn + 1] + 4;
        if (x > 0 && d[dn - 1] + 4 < v) v = d[dn - 1] + 4;
      }
      d[i] = v;
      const r = Math.floor(v / 3 + 0.5);
      depth[i] = r > 255 ? 255 : r;
    }
  }
}

/** Stage 4: steps from the nearest water pixel over side neighbours, 1 to 8, else 255. */
function landDistance(): void {
  const n = W * H;
  const queue = new Int32Array(n);
  let head = 0, tail = 0;
  ld.fill(255);
  for (let i = 0; i < n; i++) if (types[i] === WATER) { ld[i] = 0; queue[tail++] = i; }
  while (head < tail) {
    const i = queue[head++];
    const next = ld[i] + 1;
    if (next > 8) continue;
    const x = i % W;
    if (x > 0 && ld[i - 1] === 255) { ld[i - 1] = next; queue[tail++] = i - 1; }
    if (x < W - 1 && ld[i + 1] === 255) { ld[i + 1] = next; queue[tail++] = i + 1; }
    if (i >= W && ld[i - W] === 255) { ld[i - W] = next; queue[tail++] = i - W; }
    if (i + W < n && ld[i + W] === 255) { ld[i + W] = next; queue[tail++] = i + W; }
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

const GREEN_SET = (1 << GRASS) | (1 << FOREST);

function paintDecals(map: GroundMap, pb: PB, thresh: number): void {
  const R = rng(S * 31 + 7);
  const noDecal = typeof map.noDecal === 'function' ? map.noDecal.bind(map) : null;
  const ok = (x: number, y: number, set: number): boolean => {
    if (x < 0 || y < 0 || x >= W || y >= H) return false;
    const i = y * W + x;
    return ((1 << types[i]) & set) !== 0 && types[i] < 31 && ld[i] > 3 && !(noDecal && noDecal(x, y));
  };
  const nature = G.nature;
  const short = readBack(nature?.grassTuft?.(1));
  const tall = readBack(nature?.grassTuft?.(2, true));
  const flower = nature?.flowerDecal;
  const d = pb.d;
  const nTuft = new NoiseCell(S + 60);

  const tufts = Math.floor((W * H) / 170);
  for (let a = 0; a < tufts; a++) {
    const x = R.int(0, W - 10), y = R.int(0, H - 10);
    if (!ok(x + 4, y + 8, GREEN_SET) || !ok(x, y, GREEN_SET)) continue;
    if (nTuft.v(0.03 * x, 0.03 * y) < 0.45) continue;
    const tuft = R() < 0.3 ? tall : short;
    if (!tuft) continue;
    for (let j = 0; j < tuft.h; j++) {
      const yy = y + j;
      if (yy >= H) break;
      for (let k = 0; k < tuft.w; k++) {
        const v = tuft.d[j * tuft.w + k];
        if (v >>> 24 && x + k < W) d[yy * W + x + k] = v;
      }
    }
  }

  const nF = Math.floor((W * H) / 90);
  const nMeadow = new FbmCells(S + 70, 2), nHue = new NoiseCell(S + 71);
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
    if (x < 0 || y < 0 || x >= W || y >= H || types[i] !== SAND || ld[i] < 4) continue;
    const c = R.pick(SHELLS)!;
    pb.set(x, y, c); pb.set(x + 1, y, c);
    pb.set(x, y + 1, shade(c, -0.3)); pb.set(x + 1, y + 1, shade(c, -0.15));
  }
}

export function paintGround(map: GroundMap): GroundLayers {
  const tw = Math.max(0, map.w | 0), th = Math.max(0, map.h | 0);
  W = tw * TS; H = th * TS; S = map.seed || 7;
  const thresh = map.flowerThresh || 0.62;
  const n = W * H;
  types = new Uint8Array(n);
  ld = new Uint8Array(n);
  const water = new Uint8Array(n), depth = new Uint8Array(n);
  nTone = new FbmCells(S + 20, 3); nTone2 = new NoiseCell(S + 21); nDens = new NoiseCell(S + 22);
  nMud = new NoiseCell(S + 50); nDirt = new FbmCells(S + 30, 2); nWorn = new NoiseCell(S + 31);
  nSand = new FbmCells(S + 40, 2);

  hbX = hbY = clX = clY = ltX = ltY = -1;

  resolveTypes(map, tw, th);
  for (let i = 0; i < n; i++) if (types[i] === WATER) water[i] = 1;
  chamferDepth(depth);
  landDistance();

  const pb = new PB(W, H);
  const d = pb.d;
  const room = G.interiorFloor;
  for (let y = 0; y < H; y++) {
    const row = y * W, brow = (y & 3) * 4;
    for (let x = 0; x < W; x++) {
      const i = row + x;
      const t = types[i];
      const b = BAYER[brow + (x & 3)];
      let c: PackedColour;
      switch (t) {
        case WATER: c = 0; break;
        case GRASS: c = grassPx(x, y, i, false, b); break;
        case FOREST: c = grassPx(x, y, i, true, b); break;
        case DIRT: c = dirtPx(x, y, b); break;
        case COBBLE: c = cobble(x, y, S); break;
        case SAND: c = sandPx(x, y, i, b); break;
        case ROCK: c = boulder(x, y, S, ld[i]); break;
        case PIER: c = plank(x, y, false); break;
        case BRIDGE: c = plank(x, y, true); break;
        case TILLED: case FLOWERBED: c = soilPx(x, y); break;
        case STEP: c = stepPx(y); break;
        default: c = room ? room(map, t, x, y) : PU.wood2;
      }
      d[i] = c;
    }
  }

  paintDecals(map, pb, thresh);
  // Decals may reach past their anchors; water stays see-through whatever lands on it.
  for (let i = 0; i < n; i++) if (water[i]) d[i] = 0;

  const layers: GroundLayers = { canvas: pb.toCanvas(), water, depth, types, W, H, pb };
  types = new Uint8Array(0);
  ld = new Uint8Array(0);
  return layers;
}

declare module '../core/g' {
  interface Game {
    paintGround: typeof paintGround;
  }
}
G.paintGround = paintGround;
