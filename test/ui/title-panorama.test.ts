/*
 * Builds the title screen's painted layers at a fixed 480 × 270 and checks their measurements,
 * colours and caching. buildLayers takes no size but follows G.W and G.H, so these globals are set
 * before each test and restored after it. layers keeps its result until that size changes, which
 * panoramaStats.builds makes countable.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { buildLayers, farOffset, layers, panoramaStats, skyRow, drawPanorama } from '../../src/ui/panorama';

let W0: number, H0: number;
beforeEach(() => {
  W0 = G.W;
  H0 = G.H;
  G.W = 480;
  G.H = 270;
});
afterEach(() => {
  G.W = W0;
  G.H = H0;
});

const pixels = (img: any): Uint8ClampedArray => img.ctx.getImageData(0, 0, img.width, img.height).data;
/**
 * An FNV-1a hash over the RGBA bytes. Math.imul keeps the product within 32 bits and >>> 0 makes
 * the result unsigned, so equal pictures give equal numbers.
 */
function hash(img: any): number {
  const d = pixels(img);
  let h = 2166136261;
  for (let i = 0; i < d.length; i++) h = Math.imul(h ^ d[i], 16777619);
  return h >>> 0;
}

describe('panorama layers', () => {
  it('on a 480 × 270 screen: horizon 167, sun centre (278, 137), lighthouse at 432 with the beam at row 93', () => {
    const L = buildLayers();
    expect(L.horizon).toBe(167);
    expect(L.sunX).toBe(278);
    expect(L.horizon - 30).toBe(137);
    expect(L.lhX).toBe(432);
    expect(L.lhY).toBe(93);
    expect(L.lit).toHaveLength(10);
    expect(L.strands).toHaveLength(70);
    expect(L.sky.height).toBe(169);
  });

  it('the bank\'s right part lies at rows 210 to 222', () => {
    const L = buildLayers();
    const rows = [];
    // The right part starts at 40 % of the width: 0.4 × 480 = 192.
    for (let x = 192; x < 480; x++) rows.push(Math.round(L.bank(x)));
    expect(Math.min(...rows)).toBeGreaterThanOrEqual(210);
    expect(Math.max(...rows)).toBeLessThanOrEqual(222);
  });

  it('the same size always gives the same picture', () => {
    const a = buildLayers(), b = buildLayers();
    for (const k of ['sky', 'far', 'near', 'fg'] as const) expect(hash(a[k])).toBe(hash(b[k]));
  });

  it('rebuilds once on a resize and not again at the same size', () => {
    // This call settles whatever size was cached before, so n is counted from a known state.
    layers();
    const n = panoramaStats.builds;
    layers();
    expect(panoramaStats.builds).toBe(n);
    G.W = 500;
    layers();
    layers();
    expect(panoramaStats.builds).toBe(n + 1);
  });

  it('no sky channel wraps past 255: the band near the horizon dithers between 250 and 255', () => {
    const L = buildLayers();
    const d = pixels(L.sky);
    const y = L.horizon - 1;
    const reds = new Set<number>();
    for (let x = 0; x < 40; x++) reds.add(d[(y * 480 + x) * 4]);
    expect([...reds].every((v) => v === 250 || v === 255)).toBe(true);
    // The sky starts at red 44, so an opaque pixel below 40 would be a sum past 255 that wrapped
    // round. Fully transparent pixels are exempt.
    for (let i = 0; i < d.length; i += 4) expect(d[i] >= 40 || d[i + 3] === 0).toBe(true);
  });

  it('sky stops: top, horizon, and past it the first stop again', () => {
    expect(skyRow(0, 167)).toEqual([44, 34, 86]);
    expect(skyRow(167, 167)).toEqual([255, 214, 150]);
    expect(skyRow(168, 167)).toEqual([44, 34, 86]);
  });

  it.each([
    [0, 0], [0.4, -1], [0.7, 0],
  ])('the far hills at t = %s s sit at offset %s', (t, off) => {
    expect(farOffset(t)).toBe(off);
  });

  it('draws a frame', () => {
    const c = G.canvas(480, 270);
    drawPanorama(c.ctx, 1.3);
  });
});
