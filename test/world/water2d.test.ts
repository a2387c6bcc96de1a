/*
 * Compares the water shader with a slow, plain version of the same rules, pixel by pixel, on a
 * small hand-made coast and on parts of the real town. shadeWater writes into the shared waterBuf,
 * and diff() then counts the pixels that differ from reference(), so each comparison must follow
 * its own shading call. Other tests cover the per-map caches, skipping the upload when no water is
 * in view, and the path that puts water and ground out together.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { GameMap } from '../../src/world/game-map';
import { u32 } from '../../src/core/colour';
import { bayer, hash2 } from '../../src/core/random';
import { bandOf, drawWater, drawWaterAndGround, groundPixels, shadeWater, waterBuf, waterCodes, waterKinds } from '../../src/world/water2d';

/**
 * Each list runs from shallow to deep, indexed by band. From index 2 on, a highlight equals the
 * plain tone one band shallower.
 */
const TONES: Record<string, string[]> = {
  sea: ['#8fdcea', '#6cc6db', '#4aa3c7', '#3683b3', '#2a6495', '#1a3f6a'],
  seaHi: ['#c8f2f6', '#9ae0ec', '#6cc6db', '#4aa3c7', '#3683b3', '#2a6495'],
  pond: ['#8fd8c8', '#6ac0b0', '#4aa0a0', '#3a8490', '#2e6a80', '#255a70'],
  pondHi: ['#b8ecdc', '#8fd8c8', '#6ac0b0', '#4aa0a0', '#3a8490', '#2e6a80'],
};
const FOAM = '#e8fbff', LIGHT_FOAM = '#a8e6ee', SPARK = '#ffffff';
/**
 * Depth limits of each band, used to find how far into its band a pixel lies.
 */
const LO = [0, 2, 6, 16, 30], HI = [2, 6, 16, 30, 46];

/** The shading rules written out plainly, one pixel at a time. */
function reference(map: GameMap, wx: number, wy: number, t: number): number {
  if (wx < 0 || wy < 0 || wx >= map.pw || wy >= map.ph) return 0;
  const i = wy * map.pw + wx;
  if (!map.water![i]) return 0;
  const d = map.depth![i];
  const k = map.waterKindAt ? map.waterKindAt(wx >> 4, wy >> 4) : 0;
  const tone = k === 2 ? TONES.pond : TONES.sea, hi = k === 2 ? TONES.pondHi : TONES.seaHi;
  let band = bandOf(d);
  const b = bayer(wx, wy);
  // The first 35% of a band is dithered with the one above. In band 2, from 6 to 16, depth 7 is
  // 0.1 of the way in, so pixels with a Bayer value under 0.5 take band 1.
  if (band >= 1 && band <= 4 && (d - LO[band]) / (HI[band] - LO[band]) < 0.35 && b < 0.5) band--;
  if (k === 0 && band >= 4) {
    const cp = Math.sin(0.021 * wx + 0.013 * wy + 0.15 * t) + Math.sin(0.029 * wy - 0.012 * wx - 0.1 * t);
    // Band 4 is already the result for band 4, so these drifting patches show only where the water
    // is in band 5.
    if (cp > 0.9 + 0.5 * b) band = 4;
  }
  let c = tone[band];
  // Subtracting 16 px per second from the row makes the river's pattern move south one tile a
  // second.
  const fy = k === 1 ? wy - 16 * t : wy, q = k === 1 ? 0.2 : 0.9;
  const p = Math.sin(0.19 * wx + 1.3 * t + 2.4 * Math.sin(0.13 * fy + 0.4 * t)) + Math.sin(0.47 * fy + q * t - 0.06 * wx);
  if (p > 1.62) c = hi[band];
  else if (p < -1.75 && band < 5) c = tone[band + 1];
  // From here on later rules paint over earlier ones, so the order of foam, moving lines, sparks
  // and pier shadow is part of the result.
  if (d === 1 && Math.sin(2.1 * t + 0.31 * wx + 0.2 * wy) > -0.35) c = FOAM;
  else if (d === 2 && Math.sin(1.7 * t + 0.16 * (wx + wy)) > 0.45) c = LIGHT_FOAM;
  if (k === 0 && d > 3 && d < 30) {
    // As t grows, the same phase falls at a smaller depth, so the lines move toward the shore, 23
    // depth units apart. The second modulo keeps the phase from being negative.
    const ph = (((d + 5.5 * t + 3 * Math.sin(0.05 * wx)) % 23) + 23) % 23;
    if (ph < 1.1 && Math.sin(0.4 * wx + d) > -0.2) c = d < 10 ? FOAM : LIGHT_FOAM;
  }
  // One hash serves a block of 2 by 2 pixels and changes three times a second.
  if (d > 3 && hash2(Math.floor(wx / 2), Math.floor(wy / 2), Math.floor(3 * t)) < 0.0007) c = SPARK;
  let u = u32(c);
  if (wy > 3) {
    const tt = map.types![(wy - 3) * map.pw + wx];
    if (tt === 5 || tt === 6) {
      const r = u & 255, g = (u >>> 8) & 255, bl = (u >>> 16) & 255;
      // Red is in the lowest byte. The final shift makes the number unsigned; with alpha 255 it
      // would otherwise be negative and never equal a stored pixel.
      u = ((255 << 24) | (Math.trunc(bl * 0.78) << 16) | (Math.trunc(g * 0.66) << 8) | Math.trunc(r * 0.62)) >>> 0;
    }
  }
  return u;
}

/** A small coast: land on top, sea below, a pond in one corner, a river channel and a pier. */
function coast(): GameMap {
  const m = new GameMap('coast', 24, 16);
  for (let y = 7; y < 16; y++) m.fill(0, y, 24, 1, 4);
  m.fill(18, 1, 5, 4, 4); // pond
  m.fill(9, 0, 2, 7, 4); // river
  // Must come after the sea fill, which it overwrites in rows 7 to 12.
  m.fill(12, 6, 2, 7, 5); // pier out over the sea
  m.waterKindAt = (tx, ty) => (tx >= 17 && ty <= 5 ? 2 : ty < 7 ? 1 : 0);
  m.finalize();
  return m;
}

let map: GameMap;
beforeAll(() => { map = coast(); }, 60000);

/**
 * Reads the buffer with w as its row length, so size, camera and time must be those of the last
 * shading call.
 */
function diff(w: number, h: number, cx: number, cy: number, t: number): number {
  let bad = 0;
  const px = waterBuf.px!;
  for (let sy = 0; sy < h; sy++) for (let sx = 0; sx < w; sx++) {
    if (px[sy * w + sx] !== reference(map, sx + cx, sy + cy, t)) bad++;
  }
  return bad;
}

describe('the water pass', () => {
  // The map is 384 by 256 px, so the third view hangs over the left edge and the last over the
  // right and bottom.
  it.each([
    [0, 0, 0],
    [40, 60, 3.7],
    [-30, 100, 11.25],
    [150, 170, 100.9],
  ])('matches the plain rules pixel for pixel (camera %i,%i at t=%f)', (cx, cy, t) => {
    shadeWater(map, cx, cy, t, 240, 135);
    expect(diff(240, 135, cx, cy, t)).toBe(0);
  });

  it('matches the plain rules over a stretch of the real town', () => {
    const town = G.buildOverworld();
    const saved = map;
    // reference() gets its map through diff(), which reads the shared variable. It is put back for
    // the tests that follow.
    map = town;
    try {
      for (const [cx, cy, t] of [[420, 770, 12.5], [800, 380, 40.1], [1100, 820, 7.3]]) {
        shadeWater(town, cx, cy, t, 160, 90);
        expect(diff(160, 90, cx, cy, t)).toBe(0);
      }
    } finally { map = saved; }
  }, 60000);

  it('foams the shore: depth 1 is foam whenever its sine is above -0.35, depth 2 light foam less often', () => {
    let d1 = 0, foam1 = 0, d2 = 0, foam2 = 0;
    for (let k = 0; k < 40; k++) {
      const t = k * 0.37;
      shadeWater(map, 0, 0, t, map.pw, map.ph);
      for (let i = 0; i < map.pw * map.ph; i++) {
        if (!map.water![i]) continue;
        const wy = Math.floor(i / map.pw);
        // Pier shadow changes the colour, so shaded pixels can't be matched against the foam
        // colours.
        if (wy > 3 && [5, 6].includes(map.types![i - 3 * map.pw])) continue;
        if (map.depth![i] === 1) { d1++; if (waterBuf.px![i] === u32(FOAM)) foam1++; }
        if (map.depth![i] === 2) { d2++; if (waterBuf.px![i] === u32(LIGHT_FOAM)) foam2++; }
      }
    }
    // A sine is above -0.35 for about 61% of its cycle and above 0.45 for about 35%; forty moments
    // average that out.
    expect(foam1 / d1).toBeGreaterThan(0.5);
    expect(foam2 / d2).toBeLessThan(foam1 / d1);
    expect(foam2).toBeGreaterThan(0);
  });

  it('darkens the rows just below the planks of a pier', () => {
    shadeWater(map, 0, 0, 2, map.pw, map.ph);
    const pierEnd = 13 * 16; // the pier's planks end at tile row 13
    const x = 12 * 16 + 8;
    let shaded = 0;
    for (let y = pierEnd; y < pierEnd + 3; y++) {
      const i = y * map.pw + x;
      if (!map.water![i]) continue;
      const u = waterBuf.px![i];
      // Blank types switch off just the pier rule and give the colour before darkening.
      const plain = reference({ ...map, types: new Uint8Array(map.types!.length) } as unknown as GameMap, x, y, 2);
      expect(u).not.toBe(plain);
      expect(u & 255).toBe(Math.trunc((plain & 255) * 0.62));
      shaded++;
    }
    expect(shaded).toBe(3);
  });

  it('lets the river wavelets flow south while the sea and pond stay put', () => {
    // The reference takes the flowing row (y - 16 t) on river tiles only.
    for (const t of [0.5, 1.5, 2.5]) {
      // The view covers the river channel, x 144 to 175, with some land on both sides.
      shadeWater(map, 140, 0, t, 40, 100);
      expect(diff(40, 100, 140, 0, t)).toBe(0);
    }
  });

  it('keeps the water kinds per tile on the map and treats a map without kinds as all sea', () => {
    const wk = waterKinds(map);
    expect(waterKinds(map)).toBe(wk);
    expect(map._wk).toBe(wk);
    expect([wk[2 * 24 + 19], wk[3 * 24 + 9], wk[10 * 24 + 5]]).toEqual([2, 1, 0]);
    const codes = waterCodes(map)!;
    expect(waterCodes(map)).toBe(codes);
    const i = 10 * 16 * map.pw + 5 * 16 + 3;
    // A code holds the depth in its low eight bits and the kind in the next two; land is 0.
    expect([codes[i] & 255, (codes[i] >> 8) & 3, codes[0]]).toEqual([map.depth![i], 0, 0]);
    const plain = new GameMap('plain', 4, 4);
    expect(Array.from(waterKinds(plain))).toEqual(new Array(16).fill(0));
  });

  it('uploads and draws nothing when no water is in view', () => {
    const calls: unknown[] = [];
    const ctx = { canvas: { width: 64, height: 48 }, drawImage: (...a: unknown[]) => calls.push(a) } as unknown as CanvasRenderingContext2D;
    const before = waterBuf.uploads;
    drawWater(ctx, map, 0, 0, 1); // the land at the top left
    expect(waterBuf.uploads).toBe(before);
    expect(calls).toHaveLength(0);
    drawWater(ctx, map, 0, 150, 1); // over the sea
    // The sea starts at row 112, so this view is all below the shoreline.
    expect(waterBuf.uploads).toBe(before + 1);
    expect(calls).toHaveLength(1);
  });

  it('gives off-map pixels the background and land pixels the ground picture in the one-upload path', () => {
    const bg = u32('#3a6a3a');
    const ground = groundPixels(map)!;
    expect(groundPixels(map)).toBe(ground);
    const puts: unknown[] = [];
    const ctx = { canvas: { width: 80, height: 60 }, putImageData: (...a: unknown[]) => puts.push(a) } as unknown as CanvasRenderingContext2D;
    expect(drawWaterAndGround(ctx, map, -20, 80, 4, bg)).toBe(true);
    expect(puts).toHaveLength(1);
    const px = waterBuf.px!;
    for (let sy = 0; sy < 60; sy++) for (let sx = 0; sx < 80; sx++) {
      const wx = sx - 20, wy = sy + 80;
      // The first 20 columns are off the map, and rows 80 to 139 cross the shore at 112, so all
      // three sources occur in one picture.
      const want = wx < 0 ? bg : map.water![wy * map.pw + wx] ? reference(map, wx, wy, 4) : ground[wy * map.pw + wx];
      if (px[sy * 80 + sx] !== want) throw new Error(`pixel ${sx},${sy}`);
    }
  });
});
