/*
 * Guards the tree painters, from the shared canopy painter up to whole trees and the finished
 * town. A tree comes back as separate trunk and canopy canvases with a base point, plus the
 * canopy's pixel buffer, which most cases read directly. Small cases check sizes, seeds and
 * shading rules; the last two fold the town's pictures into single golden hashes, so a change to
 * one pixel anywhere is noticed.
 */
import { describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { shadeHue, u32 } from '../../src/core/colour';
import { PB } from '../../src/core/pixel-buffer';
import { P } from '../../src/core/palettes';
import { canopy, TONES } from '../../src/art/trees-canopy';
import { pineTree, rozuzeTree, roundTree, trunk } from '../../src/art/trees';
import { hashArray } from '../fixtures/maps';
import { G } from '../../src/core/g';

const round = (v: number) => Math.floor(v + 0.5);
const pixels = (img: HTMLCanvasElement & { ctx: CanvasRenderingContext2D }) =>
  new Uint32Array(img.ctx.getImageData(0, 0, img.width, img.height).data.buffer);

describe('tree sizes', () => {
  // Sizes scale and then round: 52 * 0.72 is 37.44, so 37. In each row the base point is half the
  // width, rounded up, and three rows above the bottom, as with 19 and 43 for the 37 by 46 cherry.
  it.each([
    ['round oak', () => roundTree(4), 52, 64, 26, 61],
    ['round cherry at 0.72', () => roundTree(4, 'cherry', 0.72), 37, 46, 19, 43],
    ['round autumn at 1.3', () => roundTree(9, 'autumn', 1.3), 68, 83, 34, 80],
    ['pine', () => pineTree(4), 40, 70, 20, 67],
    ['pine at 0.8', () => pineTree(4, 0.8), 32, 56, 16, 53],
    ['rozuze', () => rozuzeTree(4), 76, 78, 38, 75],
  ])('%s', (_l, make, w, h, bx, by) => {
    const t = make();
    expect([t.w, t.h, t.bx, t.by]).toEqual([w, h, bx, by]);
    // Both layers have the full tree size, so they line up when drawn at the same position.
    expect([t.trunk.width, t.trunk.height, t.canopy.width, t.canopy.height]).toEqual([w, h, w, h]);
  });

  it.each([
    ['round', () => roundTree(12, 'cherry')],
    ['apple', () => roundTree(12, 'apple', 0.9)],
    ['pine', () => pineTree(12)],
    ['rozuze', () => rozuzeTree(12)],
  ])('%s: cpb holds exactly the canopy picture', (_l, make) => {
    const t = make();
    expect(Array.from(pixels(t.canopy))).toEqual(Array.from(t.cpb.d));
    expect(t.cpb.d.some((v) => v >>> 24)).toBe(true);
  });

  it('the cherry at 0.72 has a trunk 6 wide', () => {
    // The trunk painter's own rows, before the flare at the foot.
    const pb = new PB(40, 50);
    // The trunk top works out as 16.56 + 2.59 = 19.15, so row 19, and its foot is row 43. The
    // width 8 * 0.72 = 5.76 rounds to 6, the least allowed, which around column 19 gives columns
    // 16 to 21.
    trunk(pb, 19, round(0.36 * 46 + 0.2 * 0.35 * 37), 43, Math.max(6, Math.round(8 * 0.72)), [P.wood0, P.wood1, P.wood2], 4);
    const row = 25;
    const cols = [...Array(40).keys()].filter((x) => pb.alpha(x, row));
    expect(cols).toEqual([16, 17, 18, 19, 20, 21]);
  });

  it('the pine trunk runs from row 54 to row 67', () => {
    const t = pineTree(3);
    // Walks down column 20, the pine's base column, in a picture 40 wide.
    const col = [...Array(70).keys()].filter((y) => pixels(t.trunk)[y * 40 + 20] >>> 24);
    // Its outline adds one pixel above and below.
    expect(col[0]).toBe(53);
    expect(col[col.length - 1]).toBe(68);
  });

  it('paints the same tree from the same seed, another from another', () => {
    expect(hashArray(roundTree(8).cpb.d)).toBe(hashArray(roundTree(8).cpb.d));
    expect(hashArray(roundTree(8).cpb.d)).not.toBe(hashArray(roundTree(9).cpb.d));
  });
});

describe('round tree kinds', () => {
  it.each([[1], [7], [42]])('an apple tree is the oak of seed %i with at most 14 fruits', (seed) => {
    const oak = roundTree(seed, 'oak'), apple = roundTree(seed, 'apple');
    expect(Array.from(pixels(apple.trunk))).toEqual(Array.from(pixels(oak.trunk)));
    // The three fruit tones. The first is counted below to stand for the number of fruits.
    const fruit = new Set(['#ff8a7a', '#e04848', '#9a2a3a'].map((c) => u32(c)));
    let tops = 0;
    for (let i = 0; i < oak.cpb.d.length; i++) {
      const a = apple.cpb.d[i], o = oak.cpb.d[i];
      // Fruit may recolour the crown but never change its silhouette, so the alpha must match
      // pixel for pixel.
      expect(a >>> 24).toBe(o >>> 24);
      if (a === u32('#ff8a7a')) tops++;
      // Apart from fruit, only outline pixels beside fruit may differ.
      if (a !== o && !fruit.has(a)) {
        const W = oak.w, x = i % W, y = (i / W) | 0;
        // Looks at the four direct neighbours. A pixel that differs from the oak with no fruit
        // beside it means the fruit has disturbed the painting of the crown itself.
        const near = [[1, 0], [-1, 0], [0, 1], [0, -1]].some(([dx, dy]) => fruit.has(apple.cpb.get(x + dx, y + dy)));
        expect(near).toBe(true);
      }
    }
    expect(tops).toBeGreaterThan(0);
    expect(tops).toBeLessThanOrEqual(14);
  });

  it('a kind without its own ramp uses the oak ramp', () => {
    expect(hashArray(roundTree(5, 'apple').trunk.ctx.getImageData(0, 0, 52, 64).data)).toBe(hashArray(roundTree(5, 'oak').trunk.ctx.getImageData(0, 0, 52, 64).data));
    // An unknown kind such as "elm" does not fail; it paints the same crown as the oak.
    expect(hashArray(roundTree(5, 'elm').cpb.d)).toBe(hashArray(roundTree(5, 'oak').cpb.d));
  });

  it.each([['oak'], ['cherry'], ['autumn']])('the %s crowns show no sparkles', (kind) => {
    for (let s = 1; s <= 6; s++) {
      // The colour a sparkle would have: the kind's last tone, lightened by 0.3.
      const spark = u32(shadeHue(TONES[kind][4], 0.3));
      expect(roundTree(s, kind).cpb.d.includes(spark)).toBe(false);
    }
  });
});

describe('canopy', () => {
  it('fills a silhouette that holds no clump centre with the middle tone', () => {
    const pb = new PB(40, 40);
    // A clump setting of 30 against a disc of radius 1.2 leaves no clump centre inside the disc,
    // so no pixel has a clump to take its shade from.
    expect(() => canopy(pb, [[20, 20, 1.2]], TONES.oak, 3, { clump: 30 })).not.toThrow();
    const painted = [...pb.d].filter((v) => v);
    expect(painted.length).toBeGreaterThan(0);
    expect(new Set(painted)).toEqual(new Set([u32(TONES.oak[2])]));
  });

  it('leaves the picture alone when no disc reaches it', () => {
    const pb = new PB(20, 20);
    pb.set(3, 3, '#123456');
    // The disc ends near -46 on both axes, far outside the buffer, so the silhouette is empty and
    // the earlier pixel must survive.
    canopy(pb, [[-50, -50, 4]], TONES.oak, 3);
    expect([...pb.d].filter((v) => v)).toEqual([u32('#123456')]);
  });

  it('writes only silhouette pixels, in the ramp, and keeps scallops off the border', () => {
    const pb = new PB(30, 26);
    // The discs reach from column 5 to 25 and from row 5 to 21, so paint on the border would have
    // to come from scallops growing outwards.
    canopy(pb, [[15, 13, 8], [10, 12, 5], [20, 14, 5]], TONES.pine, 11);
    const ramp = new Set(TONES.pine.map((c) => u32(c)));
    for (let y = 0; y < 26; y++) for (let x = 0; x < 30; x++) {
      const v = pb.get(x, y);
      if (v) expect(ramp.has(v)).toBe(true);
      if (x === 0 || y === 0 || x === 29 || y === 25) expect(v).toBe(0);
    }
  });

  it('shades the lower right brighter than the upper left', () => {
    const pb = new PB(40, 40);
    canopy(pb, [[20, 20, 14]], TONES.oak, 5);
    const idx = (x: number, y: number) => TONES.oak.map((c) => u32(c)).indexOf(pb.get(x, y));
    let ul = 0, lr = 0;
    // Sums six tone indexes along each diagonal instead of comparing two pixels, so a single dark
    // spot does not decide the result. The farthest point is about 9.9 from the centre, well
    // inside the radius of 14.
    for (let d = 2; d < 8; d++) { ul += idx(20 - d, 20 - d); lr += idx(20 + d, 20 + d); }
    expect(lr).toBeGreaterThan(ul);
  });
});

describe('the town\'s trees', () => {
  it('paint what they always painted, whenever they are first drawn', () => {
    // Every tree of the town, canopy then trunk, hashed in map order; trees are painted
    // on first draw, so this also checks a late paint gives the build-time pixels.
    const town = G.buildOverworld();
    let h = 0;
    for (const o of town.objects) {
      if (o.kind !== 'tree') continue;
      // The running hash is fed back in with each tree, so the order of the trees counts as well
      // as their pixels. Adding, dropping or reordering a tree changes the final value.
      h = hashArray(Uint32Array.of(h, hashArray(o.tree!.cpb.d), hashArray(pixels(o.tree!.trunk))));
    }
    // Set GOLDEN_PRINT to print the current hash when the pictures are changed on purpose and the
    // expected value must be replaced.
    if (process.env.GOLDEN_PRINT) console.log(`golden town trees: 0x${h.toString(16)}`);
    expect(h.toString(16)).toBe('6212a84e');
  }, 120000);

  it('and every other picture the town places (bushes and rocks share the canopy painter) stays as it was', () => {
    const town = G.buildOverworld();
    let h = 0;
    for (const o of town.objects) {
      const img = o.img as Parameters<typeof pixels>[0] | undefined;
      // Trees are left to the case above, and objects whose image has no drawing context are
      // skipped because there are no pixels to read.
      if (o.kind !== 'tree' && img?.ctx) h = hashArray(Uint32Array.of(h, hashArray(pixels(img))));
    }
    if (process.env.GOLDEN_PRINT) console.log(`golden town pictures: 0x${h.toString(16)}`);
    expect(h.toString(16)).toBe('240c1526');
  }, 120000);
});
