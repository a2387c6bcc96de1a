/*
 * Checks the plant painters through their finished canvases and the flower decal through a raw
 * pixel buffer. The canvas cases compare the size, the tag properties set on the canvas and a hash
 * of all its pixels, which shows whether a seed matters without fixing particular colours. The
 * remaining cases read single pixels by coordinate, or look the painters up on the shared
 * namespace object.
 */
import { describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { u32 } from '../../src/core/colour';
import { PB } from '../../src/core/pixel-buffer';
import { P } from '../../src/core/palettes';
import { bush, lilyPad, log, mushroomCluster, reeds, rock, stump } from '../../src/art/plants';
import { flowerDecal, grassTuft } from '../../src/art/plant-decals';
import { hashArray } from '../fixtures/maps';

type Pic = HTMLCanvasElement & { ctx: CanvasRenderingContext2D } & Record<string, unknown>;
/**
 * Gives one 32-bit word per pixel in row order, so pixel (x, y) is entry y * width + x and the top
 * byte is its alpha.
 */
const px = (img: Pic) => new Uint32Array(img.ctx.getImageData(0, 0, img.width, img.height).data.buffer);

describe('sizes and tags', () => {
  it.each([
    ['bush 18', () => bush(6, 'bush', 18), 18, 14, { m3d: 'bush', bushKind: 'bush', seed: 6 }],
    ['berry bush', () => bush(6, 'berry'), 22, 18, { m3d: 'bush', bushKind: 'berry', seed: 6 }],
    ['flowering bush', () => bush(2, 'flowerbush', 26), 26, 21, { m3d: 'bush', bushKind: 'flowerbush', seed: 2 }],
    ['rock 20 by 13', () => rock(5, 20, 13), 22, 15, { m3d: 'rock', seed: 5, rw: 20, rh: 13 }],
    ['rock default', () => rock(5), 16, 12, { m3d: 'rock', seed: 5, rw: 14, rh: 10 }],
    ['reeds', () => reeds(3), 14, 20, { m3d: 'reeds', seed: 3 }],
    ['mushrooms', () => mushroomCluster(3), 14, 12, { m3d: 'mushrooms', seed: 3 }],
    ['stump', () => stump(3), 18, 14, { m3d: 'stump', seed: 3 }],
    ['log', () => log(3), 28, 12, { m3d: 'log', seed: 3 }],
  ])('%s', (_l, make, w, h, tags) => {
    const img = make() as unknown as Pic;
    expect([img.width, img.height]).toEqual([w, h]);
    // This compares just the listed tags, so further properties on the canvas do not fail the
    // case.
    expect(img).toMatchObject(tags);
    expect(px(img).some((v) => v >>> 24)).toBe(true);
  });

  it.each([
    ['lily pad', () => lilyPad(1, false), 12, 9],
    ['flowering lily pad', () => lilyPad(1, true), 12, 9],
    ['short tuft', () => grassTuft(1), 9, 6],
    ['tall tuft', () => grassTuft(2, true), 9, 9],
  ])('%s is untagged', (_l, make, w, h) => {
    const img = make() as unknown as Pic;
    expect([img.width, img.height]).toEqual([w, h]);
    expect(img.m3d).toBeUndefined();
  });

  it.each([
    ['mushrooms', mushroomCluster], ['stump', stump], ['log', log], ['tuft', (s: number) => grassTuft(s)],
  ])('the %s picture does not depend on the seed', (_l, make) => {
    expect(hashArray(px(make(1) as unknown as Pic))).toBe(hashArray(px(make(99) as unknown as Pic)));
  });

  it('a lily pad depends on its flower alone', () => {
    expect(hashArray(px(lilyPad(1) as Pic))).toBe(hashArray(px(lilyPad(50) as Pic)));
    expect(hashArray(px(lilyPad(1, true) as Pic))).not.toBe(hashArray(px(lilyPad(1) as Pic)));
  });

  it('bushes and rocks vary with their seed', () => {
    expect(hashArray(px(bush(1) as Pic))).not.toBe(hashArray(px(bush(2) as Pic)));
    expect(hashArray(px(rock(1) as Pic))).not.toBe(hashArray(px(rock(2) as Pic)));
  });
});

describe('decals', () => {
  // Index 6 repeats the pair of index 0, and 7 that of 1, because 7 mod 6 is 1. Index 5 pins the
  // last pair before the wrap.
  it.each([
    [0, '#f8f4ec', '#f7d25c'],
    [1, '#f08ca8', '#fff0a0'],
    [5, '#e86a6a', '#ffe0a0'],
    [6, '#f8f4ec', '#f7d25c'],
    [7, '#f08ca8', '#fff0a0'],
  ])('flower index %i wraps round the six pairs', (index, petal, centre) => {
    const pb = new PB(7, 7);
    flowerDecal(pb, 3, 3, index, 4);
    expect(pb.get(3, 3)).toBe(u32(centre));
    expect([pb.get(2, 3), pb.get(4, 3), pb.get(3, 2)]).toEqual([u32(petal), u32(petal), u32(petal)]);
    // Stem green sits directly under the centre, so the flower shows petals on three sides, not
    // four.
    expect([pb.get(3, 4), pb.get(3, 5)]).toEqual([u32(P.grass1), u32(P.grass1)]);
  });

  it('the tall tuft has its centre blade from the top row with a bright tip', () => {
    const t = px(grassTuft(2, true) as Pic);
    // Entry 3 is column 3 of row 0. The short tuft is 9 wide as well, so 9 + 3 is the same column
    // one row further down.
    expect(t[3]).toBe(u32(P.grass5));
    expect(px(grassTuft(1) as Pic)[9 + 3]).toBe(u32(P.grass5));
  });

  it('registers every painter on the nature namespace', () => {
    // The names stay literal types through "as const", which lets each one index the namespace
    // without a cast.
    for (const k of ['canopy', 'roundTree', 'pineTree', 'rozuzeTree', 'bush', 'rock', 'reeds', 'lilyPad', 'mushroomCluster', 'stump', 'log', 'grassTuft', 'flowerDecal'] as const) {
      expect(typeof G.nature[k]).toBe('function');
    }
  });
});
