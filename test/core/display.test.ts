import { describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { computeSizing } from '../../src/core/display';
import { parseFlags } from '../../src/core/flags';

describe('window sizing', () => {
  it.each([
    // sw, sh, dpr, W, H, SCALE, device pixels per game pixel
    [1920, 1080, 1, 480, 270, 4, 4],
    [1366, 768, 1, 456, 256, 3, 3],
    [844, 390, 3, 633, 293, 4 / 3, 4],
    [390, 844, 3, 400, 866, 0.975, 0],
    // rounding down leaves more than 300 rows, so the scale grows by one
    [2200, 1210, 1, 440, 242, 5, 5],
    // rounding up leaves fewer than 240 rows; shrinking gives too many, so no whole scale
    [1200, 700, 1, 429, 250, 2.8, 0],
    // too narrow for a whole scale
    [600, 1080, 1, 400, 720, 1.5, 0],
    // tiny windows never go below 0.8
    [200, 150, 1, 250, 188, 0.8, 0],
  ])('%i x %i at ratio %d gives %i x %i at scale %d', (sw, sh, dpr, W, H, SCALE, sd) => {
    const s = computeSizing(sw, sh, dpr, true);
    expect([s.W, s.H, s.sd]).toEqual([W, H, sd]);
    expect(s.SCALE).toBeCloseTo(SCALE, 12);
    if (sd) {
      // each game pixel covers exactly sd device pixels
      expect(s.cssW * dpr).toBeCloseTo(W * sd, 9);
      expect(s.cssH * dpr).toBeCloseTo(H * sd, 9);
    } else expect([s.cssW, s.cssH]).toEqual([sw, sh]);
  });

  it.each([
    // sw, sh, dpr, soft, Q3, W3, H3
    [1920, 1080, 1, true, 1, 640, 360],
    [1366, 768, 1, true, 1, 683, 384],
    [844, 390, 3, true, 1.7, 1435, 663],
    [844, 390, 3, false, 1, 844, 390],
    [1920, 1080, 2, true, 1.3, 832, 468],
  ])('3D target of %i x %i at ratio %d (soft %s)', (sw, sh, dpr, soft, Q3, W3, H3) => {
    const s = computeSizing(sw, sh, dpr, soft);
    expect(s.SOFT).toBe(soft);
    expect(s.Q3).toBeCloseTo(Q3, 12);
    expect([s.W3, s.H3]).toEqual([W3, H3]);
  });

  it('treats a missing device pixel ratio as 1', () => {
    expect(computeSizing(1920, 1080, 0, true)).toEqual(computeSizing(1920, 1080, 1, true));
    expect(computeSizing(1920, 1080, NaN, true).W).toBe(480);
  });
});

describe('launch flags', () => {
  it.each([
    ['?2d', ['2d']],
    ['?pixel&catchup', ['pixel', 'catchup']],
    ['?2d,Pixel', ['2d', 'pixel']],
    ['', []],
    ['?', []],
  ])('%s holds %j', (q, words) => {
    expect([...parseFlags(q)]).toEqual(words);
  });

  it('matches whole words only', () => {
    const f = parseFlags('?pixelated&x2d');
    expect(f.has('pixel')).toBe(false);
    expect(f.has('2d')).toBe(false);
  });
});
