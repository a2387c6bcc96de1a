/*
 * Pins down the shape of the town's water in tile coordinates: the coast row for each column, the
 * river's sampled centreline, and the kind of water at a tile. The river tests share one geometry
 * built from ten control points and check sampling, lookup by arc length and projection against
 * each other.
 */
import { describe, expect, it } from 'vitest';
import { coastY, makeWaterKindAt, riverGeom } from '../../src/world/water-geometry';

const RIVER: [number, number][] = [[66, -1], [65, 5], [68, 12], [67, 19], [63, 26], [63, 33], [65, 40], [67, 46], [66, 49.5], [65.6, 51.2]];
const POOLS = [[10.5, 59.6, 1.8, 1.0], [15.2, 58.9, 1.3, 0.75], [5.8, 60.9, 1.2, 0.8]];

describe('coast', () => {
  it.each([[41, 57], [5, 61], [64, 59], [86, 58], [0, 60]])('coastY(%s) = %s', (x, y) => expect(coastY(x)).toBe(y));

  it('runs between 57 and 61 over the town', () => {
    const ys = Array.from({ length: 96 }, (_, x) => coastY(x));
    expect(Math.min(...ys)).toBe(57);
    expect(Math.max(...ys)).toBe(61);
    for (let x = 31; x <= 46; x++) expect(coastY(x)).toBe(57);
  });
});

describe('river centreline', () => {
  const geo = riverGeom(RIVER);

  it('samples 8 points a segment plus the last, with its arc length', () => {
    // Ten control points make nine segments, and 9 * 8 + 1 = 73. Control point k therefore sits at
    // sample 8k.
    expect(geo.pts).toHaveLength(73);
    expect(geo.pts[0]).toEqual([66, -1]);
    expect(geo.pts[8]).toEqual([65, 5]);
    expect(geo.pts[72]).toEqual([65.6, 51.2]);
    expect(geo.length).toBeCloseTo(55.13, 2);
    expect(geo.cum[0]).toBe(0);
  });

  it('clamps points past its ends', () => {
    expect(geo.at(-5)).toMatchObject({ x: 66, y: -1 });
    const end = geo.at(geo.length + 5);
    expect(end.x).toBeCloseTo(65.6, 9);
    expect(end.y).toBeCloseTo(51.2, 9);
  });

  it('projects a control point onto itself', () => {
    // This is the third control point, sample 16, so its distance along the river must equal
    // cum[16] and its sideways offset must be 0.
    const p = geo.project(68, 12);
    expect(p.s).toBeCloseTo(geo.cum[16], 9);
    expect(p.n).toBeCloseTo(0, 9);
    const q = geo.at(p.s);
    expect([q.x, q.y]).toEqual([68, 12]);
    expect(Math.hypot(p.dx, p.dy)).toBeCloseTo(1, 9);
  });

  it('signs the offset by side', () => {
    // The two points lie on either side of the river; which side is positive is left open.
    const right = geo.project(70, 20), left = geo.project(62, 20);
    expect(Math.sign(right.n)).toBe(-Math.sign(left.n));
  });
});

describe('water kinds', () => {
  // Kind 0 is sea, 1 river and 2 pond; tide pools count as sea.
  const kind = makeWaterKindAt(POOLS);
  it.each([
    ['the pond', 78, 23, 2],
    ['the pond rim', 71, 25, 2],
    ['the beach row above the sea', 41, 56, 0],
    ['the open sea', 20, 65, 0],
    ['a tide pool', 10, 59, 0],
    ['the sink hole', 65, 51, 1],
    ['the river by the beach', 66, 49, 1],
    ['the upper river', 66, 3, 1],
  ])('%s', (_n, x, y, want) => expect(kind(x, y)).toBe(want));
});
