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
import type { GameMap } from './game-map';

const SEA_TONE = ['#8fdcea', '#6cc6db', '#4aa3c7', '#3683b3', '#2a6495', '#1a3f6a'];
const SEA_HI = ['#c8f2f6', '#9ae0ec', '#6cc6db', '#4aa3c7', '#3683b3', '#2a6495'];
const POND_TONE = ['#8fd8c8', '#6ac0b0', '#4aa0a0', '#3a8490', '#2e6a80', '#255a70'];
const POND_HI = ['#b8ecdc', '#8fd8c8', '#6ac0b0', '#4aa0a0', '#3a8490', '#2e6a80'];

/** Palette slots: sea tones 0-5, sea highlights 6-11, pond tones 12-17, pond highlights 18-23. */
const FOAM = 24, LIGHT_FOAM = 25, SPARKLE = 26;
const PIER = 5, BRIDGE = 6;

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
export const waterBuf: { canvas: Img | null; image: ImageData | null; px: Uint32Array | null; w: number; h: number; uploads: number } = {
  canvas: null, image: null, px: null, w: 0, h: 0, uploads: 0,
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

/** The map's water kind per tile (0 sea, 1 river, 2 pond), computed once and kept as `_wk`. */
export function waterKinds(map: GameMap): Uint8Array {
  let wk = map._wk as Uint8Array | undefined;
  if (wk && wk.length === map.w * map.h) return wk;
  wk = new Uint8Array(map.w * map.h);
  const f = map.waterKindAt;
  if (typeof f === 'function') {
    for (let ty = 0; ty < map.h; ty++) for (let tx = 0; tx < map.w; tx++) wk[ty * map.w + tx] = f.call(map, tx, ty) | 0;
  }
  map._wk = wk;
  return wk;
}

/** One word per map pixel with all the pass reads of it: 0 on land; on water the depth
 *  (bits 0-7), the tile's water kind (bits 8-9), whether planks lie 3 pixels above
 *  (bit 10) and a water mark (bit 11). Built once per map and kept as `_wcode`. */
export function waterCodes(map: GameMap): Uint16Array | null {
  const water = map.water, depth = map.depth, types = map.types;
  if (!water || !depth || !types) return null;
  if (map._wcode && map._wcodeSrc === water) return map._wcode as Uint16Array;
  const wk = waterKinds(map);
  const pw = map.pw, n = pw * map.ph;
  const code = new Uint16Array(n);
  for (let i = 0; i < n; i++) {
    if (water[i] === 0) continue;
    const x = i % pw, y = (i - x) / pw;
    const above = y > 3 ? types[i - 3 * pw] : -1;
    const plank = above === PIER || above === BRIDGE ? 1 : 0;
    code[i] = depth[i] | (wk[(y >> 4) * map.w + (x >> 4)] << 8) | (plank << 10) | 2048;
  }
  map._wcode = code;
  map._wcodeSrc = water;
  return code;
}

/** The map's ground picture as packed words, read back once per picture and kept on the map. */
export function groundPixels(map: GameMap): Uint32Array | null {
  const g = map.ground as (HTMLCanvasElement & { ctx?: CanvasRenderingContext2D }) | undefined;
  if (!g || g.width !== map.pw || g.height !== map.ph) return null;
  if (map._gpxSrc === g && map._gpx) return map._gpx as Uint32Array;
  const gctx = g.ctx ?? g.getContext('2d');
  if (!gctx) return null;
  const data = gctx.getImageData(0, 0, map.pw, map.ph).data;
  const px = new Uint32Array(data.buffer, data.byteOffset, map.pw * map.ph);
  map._gpx = px;
  map._gpxSrc = g;
  return px;
}

/** Shades the water under the camera (cx, cy whole pixels) at time t into the buffer;
 *  true when any water pixel was in view. With `under` (the ground's packed pixels)
 *  every land pixel takes the ground's colour and every pixel off the map `bg`, so
 *  one upload gives background, water and ground together. */
export function shadeWater(map: GameMap, cx: number, cy: number, t: number, w: number, h: number, under: Uint32Array | null = null, bg = 0): boolean {
  if (!waterBuf.px || waterBuf.w !== w || waterBuf.h !== h) resizeWater(w, h);
  const out = waterBuf.px!;
  const code = waterCodes(map);
  if (!code) { out.fill(bg); return false; }
  columns(cx, w);
  const pw = map.pw, ph = map.ph;
  // The swell's phase per depth this frame; a pixel adds its column's wobble and wraps once.
  for (let d = 4; d < 30; d++) SWELL_AT[d] = (((d + 5.5 * t) % 23) + 23) % 23;
  const x0 = Math.max(0, -cx), x1 = Math.min(w, pw - cx);
  const hashT = Math.imul(Math.floor(3 * t), 982451653);
  let any = false;
  for (let sy = 0; sy < h; sy++) {
    const o0 = sy * w;
    const wy = sy + cy;
    if (wy < 0 || wy >= ph || x0 >= x1) { out.fill(bg, o0, o0 + w); continue; }
    if (x0 > 0) out.fill(bg, o0, o0 + x0);
    if (x1 < w) out.fill(bg, o0 + x1, o0 + w);
    // Row parts of the positional sines.
    const y1 = 0.013 * wy + 0.15 * t, sY1 = Math.sin(y1), cY1 = Math.cos(y1);
    const y2 = 0.029 * wy - 0.1 * t, sY2 = Math.sin(y2), cY2 = Math.cos(y2);
    const phi = 1.3 * t + 2.4 * Math.sin(0.13 * wy + 0.4 * t), sPhi = Math.sin(phi), cPhi = Math.cos(phi);
    const psi = 0.47 * wy + 0.9 * t, sPsi = Math.sin(psi), cPsi = Math.cos(psi);
    const fyR = wy - 16 * t;
    const phiR = 1.3 * t + 2.4 * Math.sin(0.13 * fyR + 0.4 * t), sPhiR = Math.sin(phiR), cPhiR = Math.cos(phiR);
    const psiR = 0.47 * fyR + 0.2 * t, sPsiR = Math.sin(psiR), cPsiR = Math.cos(psiR);
    const e1 = 2.1 * t + 0.2 * wy, sE1 = Math.sin(e1), cE1 = Math.cos(e1);
    const e2 = 1.7 * t + 0.16 * wy, sE2 = Math.sin(e2), cE2 = Math.cos(e2);
    const hashRow = (Math.imul(Math.floor(wy / 2), 668265263) + hashT) | 0;
    const rowPx = wy * pw, rowBayer = (wy & 3) * 4;
    for (let sx = x0; sx < x1; sx++) {
      const wx = sx + cx, idx = rowPx + wx;
      const cw = code[idx];
      if (cw === 0) { out[o0 + sx] = under ? under[idx] : 0; continue; }
      any = true;
      const d = cw & 255;
      const k = (cw >> 8) & 3;
      const b = BAYER[rowBayer + (wx & 3)];
      let band = DEPTH_BAND[d];
      if (DEPTH_EDGE[d] === 1 && b < 0.5) band--;
      if (k === 0 && band >= 4) {
        const cp = cS1[sx] * cY1 + cC1[sx] * sY1 + cS2[sx] * cY2 + cC2[sx] * sY2;
        if (cp > 0.9 + 0.5 * b) band = 4;
      }
      const base = k === 2 ? 12 : 0;
      let ci = base + band;
      const p = k === 1
        ? aS[sx] * cPhiR + aC[sx] * sPhiR + bS[sx] * cPsiR + bC[sx] * sPsiR
        : aS[sx] * cPhi + aC[sx] * sPhi + bS[sx] * cPsi + bC[sx] * sPsi;
      if (p > 1.62) ci = base + 6 + band;
      else if (p < -1.75 && band < 5) ci = base + band + 1;
      if (d === 1) {
        if (f1S[sx] * cE1 + f1C[sx] * sE1 > -0.35) ci = FOAM;
      } else if (d === 2) {
        if (f2S[sx] * cE2 + f2C[sx] * sE2 > 0.45) ci = LIGHT_FOAM;
      }
      if (k === 0 && d > 3 && d < 30) {
        let ph = SWELL_AT[d] + swell[sx];
        if (ph >= 23) ph -= 23;
        else if (ph < 0) ph += 23;
        if (ph < 1.1 && s4S[sx] * COS_D[d] + s4C[sx] * SIN_D[d] > -0.2) ci = d < 10 ? FOAM : LIGHT_FOAM;
      }
      if (d > 3) {
        let hh = (hashCol[sx] + hashRow) | 0;
        hh = Math.imul(hh ^ (hh >>> 13), 1274126177);
        hh = hh ^ (hh >>> 16);
        if (hh >>> 0 < SPARKLE_BELOW) ci = SPARKLE;
      }
      out[o0 + sx] = cw & 1024 ? WATER_PAL_SHADED[ci] : WATER_PAL[ci];
    }
  }
  return any;
}

/** Background, water and ground of an outdoor map in one upload straight onto the canvas
 *  (the same pixels as filling, drawing the water and then the ground); false when the
 *  map lacks its layers and the caller must draw them one by one. */
export function drawWaterAndGround(ctx: CanvasRenderingContext2D, map: GameMap, cx: number, cy: number, t: number, bg: number): boolean {
  const under = groundPixels(map);
  if (!under || !map.water || !map.depth || !map.types) return false;
  const w = ctx.canvas?.width || G.W, h = ctx.canvas?.height || G.H;
  shadeWater(map, cx, cy, t, w, h, under, bg);
  ctx.putImageData(waterBuf.image!, 0, 0);
  waterBuf.uploads++;
  return true;
}

/** The water pass: shade, and when water is in view upload the buffer and draw it at (0, 0). */
export function drawWater(ctx: CanvasRenderingContext2D, map: GameMap, cx: number, cy: number, t: number): void {
  const w = ctx.canvas?.width || G.W, h = ctx.canvas?.height || G.H;
  if (!shadeWater(map, cx, cy, t, w, h)) return;
  waterBuf.canvas!.ctx.putImageData(waterBuf.image!, 0, 0);
  waterBuf.uploads++;
  ctx.drawImage(waterBuf.canvas!, 0, 0);
}
