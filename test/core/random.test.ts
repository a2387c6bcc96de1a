/*
 * Pins the seeded generator and the hash and noise functions to exact numbers. The generator tests
 * run two generators from equal seeds side by side: one makes the derived calls, the other
 * supplies the raw draws behind them. The noise tests check each function against the simpler one
 * below it, fbm against vnoise and vnoise against hash2.
 */
import { describe, expect, it } from 'vitest';
import { rng, hash2, hashStr, vnoise, fbm, bayer, BAYER } from '../../src/core/random';

const first = (seed: number, n = 5) => { const r = rng(seed); return Array.from({ length: n }, () => r()); };

describe('rng', () => {
  it('matches the published Mulberry32 sequence from seed 1', () => {
    expect(first(1, 3)).toEqual([0.6270739405881613, 0.002735721180215478, 0.5274470399599522]);
  });

  it.each([
    ['0 and 1', 0, 1],
    ['2^32+5 and 5', 2 ** 32 + 5, 5],
    ['-1 and 2^32-1', -1, 2 ** 32 - 1],
    ['fraction dropped', 7.9, 7],
    ['not a number is 0, which is 1', NaN, 1],
    ['a string seed counts as 0', 'x' as unknown as number, 1],
  ])('normalises seeds: %s', (_n, a, b) => {
    expect(first(a)).toEqual(first(b));
  });

  it('draws one number per derived call', () => {
    const a = rng(42), b = rng(42);
    const u = [b(), b(), b(), b()];
    // Both ends are included, hence 8 - 3 + 1 = 6 possible values. The four calls must stay in
    // this order, because u[0] to u[3] pair with them by position.
    expect(a.int(3, 8)).toBe(3 + Math.floor(u[0] * 6));
    expect(a.pick(['p', 'q', 'r'])).toBe(['p', 'q', 'r'][Math.floor(u[1] * 3)]);
    expect(a.chance(0.5)).toBe(u[2] < 0.5);
    expect(a.range(10, 20)).toBeCloseTo(10 + u[3] * 10, 12);
  });

  it('handles the degenerate arguments', () => {
    const r = rng(9);
    for (let i = 0; i < 50; i++) {
      expect(r.int(4, 4)).toBe(4);
      expect(r.chance(0)).toBe(false);
      expect(r.chance(1)).toBe(true);
    }
    const s = rng(9), t = rng(9);
    expect(s.pick([])).toBeUndefined();
    s(); // the empty pick still used one number
    t(); t();
    expect(s()).toBe(t());
  });
});

describe('hashing and noise', () => {
  // The last row gives the same value as the first: 0.9 and -0.9 both drop to 0, whereas flooring
  // would turn -0.9 into -1.
  it.each([
    [0, 0, 0, 0],
    [1, 0, 0, 0.5081244609318674],
    [0.9, -0.9, 0, 0],
  ])('hash2(%s, %s, %s) = %s', (x, y, s, v) => expect(hash2(x, y, s)).toBe(v));

  it.each([['abc', 440920331], ['', 2166136261]])('hashStr(%j) = %s', (t, v) => expect(hashStr(t)).toBe(v));

  it('vnoise equals the lattice hash at whole points and stays in [0, 1)', () => {
    expect(vnoise(3, 7, 11)).toBe(hash2(3, 7, 11));
    for (let i = 0; i < 400; i++) {
      const v = vnoise(i * 0.37 - 40, i * 0.91 - 70, 5);
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThan(1);
    }
  });

  it('fbm with one octave is vnoise; more octaves mix seeds 131 apart', () => {
    expect(fbm(1.3, 2.7, 4, 1)).toBe(vnoise(1.3, 2.7, 4));
    // The second octave doubles the coordinates and halves the weight; dividing by 0.5 + 0.25 =
    // 0.75 brings the sum back to vnoise's range.
    const two = (0.5 * vnoise(1.3, 2.7, 4) + 0.25 * vnoise(2.6, 5.4, 135)) / 0.75;
    expect(fbm(1.3, 2.7, 4, 2)).toBeCloseTo(two, 14);
  });

  it('bayer wraps negative coordinates and spans the threshold range', () => {
    // Thresholds sit at (k + 0.5) / 16: 0.03125 is k = 0, 0.34375 is k = 5 and 0.96875 is k = 15,
    // so neither 0 nor 1 occurs.
    expect(bayer(-1, -1)).toBe(0.34375);
    expect(bayer(0, 0)).toBe(0.03125);
    expect(bayer(4, 4)).toBe(bayer(0, 0));
    expect(Math.min(...BAYER)).toBe(0.03125);
    expect(Math.max(...BAYER)).toBe(0.96875);
  });
});
