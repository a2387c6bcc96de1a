// The 2D view's water: every visible water pixel shaded each frame from the
// map's water, depth and terrain layers (depth bands with dithered edges,
// current patches, wavelets, shore foam, swell lines, sparkles and the shade
// under planks), written into one reused screen buffer and drawn under the ground.
//
// Every sine of a pixel's position is split by the angle-sum rule into a column
// part (cached while the camera's x stays put) and a row part (once per row), so
// the per-pixel work is a few multiplications and table reads.
import { G } from '../core/g';
import { hex } from '../core/colour';
import { canvas, type Img } from '../core/image';
import { BAYER } from '../core/random';
import { T } from '../art/terrain';
import type { GameMap } from './game-map';

const SEA_TONE = ['#8fdcea', '#6cc6db', '#4aa3c7', '#3683b3', '#2a6495', '#1a3f6a'];
const SEA_HI = ['#c8f2f6', '#9ae0ec', '#6cc6db', '#4aa3c7', '#3683b3', '#2a6495'];
const POND_TONE = ['#8fd8c8', '#6ac0b0', '#4aa0a0', '#3a8490', '#2e6a80', '#255a70'];
const POND_HI = ['#b8ecdc', '#8fd8c8', '#6ac0b0', '#4aa0a0', '#3a8490', '#2e6a80'];

/** Palette slots: sea tones 0-5, sea highlights 6-11, pond tones 12-17, pond highlights 18-23. */
const FOAM = 24, LIGHT_FOAM = 25, SPARKLE = 26;
const { PIER, BRIDGE } = T;

const packRGB = (r: number, g: number, b: number): number =>
  ((255 << 24) | ((b & 255) << 16) | ((g & 255) << 8) | (r & 255)) >>> 0;

/** The water palette, opaque, and the same colours as they look under a pier. */
export const WATER_PAL = new Uint32Array(27);
export const WATER_PAL_SHADED = new Uint32Array(27);
{
  const all = [...SEA_TONE, ...SEA_HI, ...POND_TONE, ...POND_HI, '#e8fbff', '#a8e6ee', '#ffffff'];
  all.forEach((c, i) => {
    const [r, g, b] = hex(c);
    WATER_PAL[i] = packRGB(r, g, b);
    WATER_PAL_SHADED[i] = packRGB(Math.trunc(r * 0.62), Math.trunc(g * 0.66), Math.trunc(b * 0.78));
  });
}

/** Depth band of a depth value, and whether it lies in the shallow 35 % of a dithered band. */
export const DEPTH_BAND = new Uint8Array(256);
const DEPTH_EDGE = new Uint8Array(256);
const BAND_LO = [0, 2, 6, 16, 30], BAND_HI = [2, 6, 16, 30, 46];
export function bandOf(d: number): number {
  return d <= 2 ? 0 : d <= 6 ? 1 : d <= 16 ? 2 : d <= 30 ? 3 : d <= 46 ? 4 : 5;
}
const COS_D = new Float64Array(256), SIN_D = new Float64Array(256);
for (let d = 0; d < 256; d++) {
  const band = bandOf(d);
  DEPTH_BAND[d] = band;
  if (band >= 1 && band <= 4 && (d - BAND_LO[band]) / (BAND_HI[band] - BAND_LO[band]) < 0.35) DEPTH_EDGE[d] = 1;
  COS_D[d] = Math.cos(d);
  SIN_D[d] = Math.sin(d);
}

const SWELL_AT = new Float64Array(30);

/** hash2's output below this word is a sparkle (0.0007 of the 32-bit range; exact, as 2^32 is a power of two). */
const SPARKLE_BELOW = 0.0007 * 4294967296;

/** The screen buffer: an offscreen canvas, its raw pixel block and a 32-bit view of it. */
export const waterBuf: {
  canvas: Img | null; image: ImageData | null; px: Uint32Array | null; w: number; h: number; uploads: number;
  /** The screen box holding every water pixel of the last shading (empty when none). */
  box: { x: number; y: number; w: number; h: number };
} = {
  canvas: null, image: null, px: null, w: 0, h: 0, uploads: 0, box: { x: 0, y: 0, w: 0, h: 0 },
};

export function resizeWater(w: number, h: number): void {
  w = Math.max(1, Math.trunc(w) || 1);
  h = Math.max(1, Math.trunc(h) || 1);
  const c = canvas(w, h);
  const image = c.ctx.createImageData(w, h);
  waterBuf.canvas = c;
  waterBuf.image = image;
  waterBuf.px = new Uint32Array(image.data.buffer, image.data.byteOffset, w * h);
  waterBuf.w = w;
  waterBuf.h = h;
  colX = NaN;
}

// Column tables: the column part of every positional sine, for the current camera x.
let colX = NaN, colW = 0;
let cS1 = new Float64Array(0), cC1 = cS1, cS2 = cS1, cC2 = cS1, aS = cS1, aC = cS1, bS = cS1, bC = cS1;
let f1S = cS1, f1C = cS1, f2S = cS1, f2C = cS1, swell = cS1, s4S = cS1, s4C = cS1;
let hashCol = new Int32Array(0);

function columns(cx: number, w: number): void {
  if (colX === cx && colW === w) return;
  if (colW !== w) {
    const f = () => new Float64Array(w);
    cS1 = f(); cC1 = f(); cS2 = f(); cC2 = f(); aS = f(); aC = f(); bS = f(); bC = f();
    f1S = f(); f1C = f(); f2S = f(); f2C = f(); swell = f(); s4S = f(); s4C = f();
    hashCol = new Int32Array(w);
    colW = w;
  }
  colX = cx;
  for (let sx = 0; sx < w; sx++) {
    const wx = sx + cx;
    cS1[sx] = Math.sin(0.021 * wx); cC1[sx] = Math.cos(0.021 * wx);
    cS2[sx] = Math.sin(-0.012 * wx); cC2[sx] = Math.cos(-0.012 * wx);
    aS[sx] = Math.sin(0.19 * wx); aC[sx] = Math.cos(0.19 * wx);
    bS[sx] = Math.sin(-0.06 * wx); bC[sx] = Math.cos(-0.06 * wx);
    f1S[sx] = Math.sin(0.31 * wx); f1C[sx] = Math.cos(0.31 * wx);
    f2S[sx] = Math.sin(0.16 * wx); f2C[sx] = Math.cos(0.16 * wx);
    swell[sx] = 3 * Math.sin(0.05 * wx);
    s4S[sx] = Math.sin(0.4 * wx); s4C[sx] = Math.cos(0.4 * wx);
    hashCol[sx] = Math.imul(Math.floor(wx / 2), 374761393);
  }
}

/** The map's water kind per tile (0 sea, 1 river, 2 pond), kept as `_wk` and worked out
 *  a tile row at a time as views reach it (`_wkRows` marks the rows done). */
function kindsRow(map: GameMap, ty: number): Uint8Array {
  let wk = map._wk, done = map._wkRows;
  if (!wk || wk.length !== map.w * map.h || !done) {
    wk = new Uint8Array(map.w * map.h);
    done = new Uint8Array(map.h);
    map._wk = wk;
    map._wkRows = done;
  }
  if (!done[ty]) {
    const f = map.waterKindAt;
    if (typeof f === 'function') for (let tx = 0; tx < map.w; tx++) wk[ty * map.w + tx] = f.call(map, tx, ty) | 0;
    done[ty] = 1;
  }
  return wk;
}

/** The map's water kind per tile (0 sea, 1 river, 2 pond), every row worked out. */
export function waterKinds(map: GameMap): Uint8Array {
  let wk = kindsRow(map, 0);
  for (let ty = 1; ty < map.h; ty++) wk = kindsRow(map, ty);
  return wk;
}

/** The pass's per-map tables, filled a row at a time the first time a view shows the row:
 *  one word per pixel with all the pass reads of it (0 on land; on water the depth in
 *  bits 0-7, the tile's water kind in bits 8-9, whether planks lie 3 pixels above in
 *  bit 10 and a water mark in bit 11) and each row's water runs as [x0, x1) pairs. */
export interface WaterRows { src: Uint8Array; code: Uint16Array; runs: (Int32Array | null)[]; left: number }

declare module './game-map' {
  interface GameMap {
    /** The water kind per tile and the tile rows of it worked out so far. */
    _wk?: Uint8Array;
    _wkRows?: Uint8Array;
    /** The water pass's per-pixel codes and row runs. */
    _wrows?: WaterRows;
  }
}
const NO_RUNS = new Int32Array(0);

function waterRows(map: GameMap): WaterRows | null {
  const water = map.water;
  if (!water || !map.depth || !map.types) return null;
  const rows = map._wrows;
  if (rows && rows.src === water) return rows;
  const made: WaterRows = { src: water, code: new Uint16Array(map.pw * map.ph), runs: new Array(map.ph).fill(null), left: map.ph };
  map._wrows = made;
  return made;
}

/** Row y's water runs, its codes written on first asking. */
function rowRuns(map: GameMap, rows: WaterRows, y: number): Int32Array {
  const have = rows.runs[y];
  if (have) return have;
  const water = rows.src, depth = map.depth!, types = map.types!, code = rows.code;
  const wk = kindsRow(map, y >> 4), pw = map.pw, row = y * pw, krow = (y >> 4) * map.w;
  const given = map._wruns;
  let runs: Int32Array;
  if (given && given.src === water && given.at.length === map.ph + 1) runs = given.runs.subarray(2 * given.at[y], 2 * given.at[y + 1]);
  else {
    const found: number[] = [];
    for (let x = 0; x < pw;) {
      if (water[row + x] === 0) { x++; continue; }
      const x0 = x;
      while (x < pw && water[row + x] !== 0) x++;
      found.push(x0, x);
    }
    runs = found.length ? Int32Array.from(found) : NO_RUNS;
  }
  for (let r = 0; r < runs.length; r += 2) {
    for (let x = runs[r], e = runs[r + 1]; x < e; x++) {
      const i = row + x;
      const above = y > 3 ? types[i - 3 * pw] : -1;
      const plank = above === PIER || above === BRIDGE ? 1 : 0;
      code[i] = depth[i] | (wk[krow + (x >> 4)] << 8) | (plank << 10) | 2048;
    }
  }
  rows.runs[y] = runs;
  rows.left--;
  return runs;
}

/** The map's water codes with every row written (see `WaterRows`), kept on the map. */
export function waterCodes(map: GameMap): Uint16Array | null {
  const rows = waterRows(map);
  if (!rows) return null;
  for (let y = 0; rows.left > 0 && y < map.ph; y++) rowRuns(map, rows, y);
  return rows.code;
}

/** The map's ground as packed words: the painter's own words when it handed them over,
 *  else the picture read back once and kept on the map. */
export function groundPixels(map: GameMap): Uint32Array | null {
  const n = map.pw * map.ph, own = map._gpx;
  if (own && own.length === n) return own;
  const g = map.ground as (HTMLCanvasElement & { ctx?: CanvasRenderingContext2D }) | undefined;
  if (!g || g.width !== map.pw || g.height !== map.ph) return null;
  const gctx = g.ctx ?? g.getContext('2d');
  if (!gctx) return null;
  const data = gctx.getImageData(0, 0, map.pw, map.ph).data;
  const px = new Uint32Array(data.buffer, data.byteOffset, n);
  map._gpx = px;
  return px;
}

/** Per-frame row state of the shading: the row parts of every positional sine. */
const RS = new Float64Array(20);

/** Shades the water pixels wx0 .. wx1 - 1 of map row wy into out (screen row at o0, camera x cx). */
function shadeRun(out: Uint32Array, o0: number, code: Uint16Array, rowPx: number, wy: number, cx: number, wx0: number, wx1: number): void {
  const sY1 = RS[0], cY1 = RS[1], sY2 = RS[2], cY2 = RS[3], sPhi = RS[4], cPhi = RS[5], sPsi = RS[6], cPsi = RS[7];
  const sPhiR = RS[8], cPhiR = RS[9], sPsiR = RS[10], cPsiR = RS[11], sE1 = RS[12], cE1 = RS[13], sE2 = RS[14], cE2 = RS[15];
  const hashRow = RS[16] | 0, rowBayer = (wy & 3) * 4;
  const CS1 = cS1, CC1 = cC1, CS2 = cS2, CC2 = cC2, AS = aS, AC = aC, BS = bS, BC = bC;
  const F1S = f1S, F1C = f1C, F2S = f2S, F2C = f2C, SW = swell, S4S = s4S, S4C = s4C, HC = hashCol;
  for (let wx = wx0; wx < wx1; wx++) {
    const sx = wx - cx, cw = code[rowPx + wx];
    const d = cw & 255;
    const k = (cw >> 8) & 3;
    const b = BAYER[rowBayer + (wx & 3)];
    let band = DEPTH_BAND[d];
    if (DEPTH_EDGE[d] === 1 && b < 0.5) band--;
    if (k === 0 && band >= 4) {
      const cp = CS1[sx] * cY1 + CC1[sx] * sY1 + CS2[sx] * cY2 + CC2[sx] * sY2;
      if (cp > 0.9 + 0.5 * b) band = 4;
    }
    const base = k === 2 ? 12 : 0;
    let ci = base + band;
    const p = k === 1
      ? AS[sx] * cPhiR + AC[sx] * sPhiR + BS[sx] * cPsiR + BC[sx] * sPsiR
      : AS[sx] * cPhi + AC[sx] * sPhi + BS[sx] * cPsi + BC[sx] * sPsi;
    if (p > 1.62) ci = base + 6 + band;
    else if (p < -1.75 && band < 5) ci = base + band + 1;
    if (d === 1) {
      if (F1S[sx] * cE1 + F1C[sx] * sE1 > -0.35) ci = FOAM;
    } else if (d === 2) {
      if (F2S[sx] * cE2 + F2C[sx] * sE2 > 0.45) ci = LIGHT_FOAM;
    }
    if (k === 0 && d > 3 && d < 30) {
      let ph = SWELL_AT[d] + SW[sx];
      if (ph >= 23) ph -= 23;
      else if (ph < 0) ph += 23;
      if (ph < 1.1 && S4S[sx] * COS_D[d] + S4C[sx] * SIN_D[d] > -0.2) ci = d < 10 ? FOAM : LIGHT_FOAM;
    }
    if (d > 3) {
      let hh = (HC[sx] + hashRow) | 0;
      hh = Math.imul(hh ^ (hh >>> 13), 1274126177);
      hh = hh ^ (hh >>> 16);
      if (hh >>> 0 < SPARKLE_BELOW) ci = SPARKLE;
    }
    out[o0 + sx] = cw & 1024 ? WATER_PAL_SHADED[ci] : WATER_PAL[ci];
  }
}

/** The row parts of the positional sines for map row wy at time t, into RS. */
function rowState(wy: number, t: number, hashT: number): void {
  const y1 = 0.013 * wy + 0.15 * t, y2 = 0.029 * wy - 0.1 * t;
  RS[0] = Math.sin(y1); RS[1] = Math.cos(y1); RS[2] = Math.sin(y2); RS[3] = Math.cos(y2);
  const phi = 1.3 * t + 2.4 * Math.sin(0.13 * wy + 0.4 * t), psi = 0.47 * wy + 0.9 * t;
  RS[4] = Math.sin(phi); RS[5] = Math.cos(phi); RS[6] = Math.sin(psi); RS[7] = Math.cos(psi);
  const fyR = wy - 16 * t;
  const phiR = 1.3 * t + 2.4 * Math.sin(0.13 * fyR + 0.4 * t), psiR = 0.47 * fyR + 0.2 * t;
  RS[8] = Math.sin(phiR); RS[9] = Math.cos(phiR); RS[10] = Math.sin(psiR); RS[11] = Math.cos(psiR);
  const e1 = 2.1 * t + 0.2 * wy, e2 = 1.7 * t + 0.16 * wy;
  RS[12] = Math.sin(e1); RS[13] = Math.cos(e1); RS[14] = Math.sin(e2); RS[15] = Math.cos(e2);
  RS[16] = (Math.imul(Math.floor(wy / 2), 668265263) + hashT) | 0;
}

/** This frame's swell phases and sparkle hash; returns the time part of the sparkle hash. */
function frameState(cx: number, w: number, t: number): number {
  columns(cx, w);
  for (let d = 4; d < 30; d++) SWELL_AT[d] = (((d + 5.5 * t) % 23) + 23) % 23;
  return Math.imul(Math.floor(3 * t), 982451653);
}

/** Shades the water under the camera (cx, cy whole pixels) at time t into the buffer;
 *  true when any water pixel was in view. With `under` (the ground's packed pixels)
 *  every land pixel takes the ground's colour and every pixel off the map `bg`, so
 *  the buffer holds background, water and ground together. */
export function shadeWater(map: GameMap, cx: number, cy: number, t: number, w: number, h: number, under: Uint32Array | null = null, bg = 0): boolean {
  if (!waterBuf.px || waterBuf.w !== w || waterBuf.h !== h) resizeWater(w, h);
  const out = waterBuf.px!;
  const rows = waterRows(map);
  if (!rows) { out.fill(bg); return false; }
  const code = rows.code;
  const hashT = frameState(cx, w, t);
  const pw = map.pw, ph = map.ph;
  const x0 = Math.max(0, -cx), x1 = Math.min(w, pw - cx);
  let any = false, top = h, bottom = -1, left = w, right = -1;
  for (let sy = 0; sy < h; sy++) {
    const o0 = sy * w;
    const wy = sy + cy;
    if (wy < 0 || wy >= ph || x0 >= x1) { out.fill(bg, o0, o0 + w); continue; }
    if (x0 > 0) out.fill(bg, o0, o0 + x0);
    if (x1 < w) out.fill(bg, o0 + x1, o0 + w);
    const rowPx = wy * pw;
    // Land as it is painted, then the water runs shaded over it.
    if (under) out.set(under.subarray(rowPx + x0 + cx, rowPx + x1 + cx), o0 + x0);
    else out.fill(0, o0 + x0, o0 + x1);
    const runs = rowRuns(map, rows, wy);
    let rowReady = false;
    for (let r = 0; r < runs.length; r += 2) {
      const a = Math.max(runs[r], x0 + cx), b = Math.min(runs[r + 1], x1 + cx);
      if (a >= b) continue;
      if (!rowReady) { rowState(wy, t, hashT); rowReady = true; }
      any = true;
      shadeRun(out, o0, code, rowPx, wy, cx, a, b);
      if (a - cx < left) left = a - cx;
      if (b - cx > right) right = b - cx;
      if (sy < top) top = sy;
      bottom = sy;
    }
  }
  // The box of water in view, for an upload of just that part.
  const box = waterBuf.box;
  if (any) { box.x = left; box.y = top; box.w = right - left; box.h = bottom + 1 - top; }
  else { box.x = box.y = box.w = box.h = 0; }
  return any;
}

/** Background, water and ground of an outdoor map in one upload straight onto the canvas
 *  (the same pixels as filling, drawing the water and then the ground); false when the
 *  map lacks its layers and the caller must draw them one by one. The ground is copied
 *  from its painted words rather than drawn from its picture: a fresh map's first draw of
 *  a picture that big would cost more than every copy of a view for a long while. */
export function drawWaterAndGround(ctx: CanvasRenderingContext2D, map: GameMap, cx: number, cy: number, t: number, bg: number): boolean {
  const under = groundPixels(map);
  if (!under || !map.water || !map.depth || !map.types) return false;
  const w = ctx.canvas?.width || G.W, h = ctx.canvas?.height || G.H;
  shadeWater(map, cx, cy, t, w, h, under, bg);
  ctx.putImageData(waterBuf.image!, 0, 0);
  waterBuf.uploads++;
  return true;
}

/** The water pass: shade, and when water is in view upload the box of water and draw it in place. */
export function drawWater(ctx: CanvasRenderingContext2D, map: GameMap, cx: number, cy: number, t: number): void {
  const w = ctx.canvas?.width || G.W, h = ctx.canvas?.height || G.H;
  if (!shadeWater(map, cx, cy, t, w, h)) return;
  // Outside the box the buffer is see-through: only the box is uploaded and drawn.
  const { x, y, w: bw, h: bh } = waterBuf.box;
  waterBuf.canvas!.ctx.putImageData(waterBuf.image!, 0, 0, x, y, bw, bh);
  waterBuf.uploads++;
  ctx.drawImage(waterBuf.canvas!, x, y, bw, bh, x, y, bw, bh);
}
