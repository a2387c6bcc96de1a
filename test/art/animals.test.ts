/*
 * Checks the small animal sprites at two levels: raw pixel buffers straight from the painters, and
 * the finished images handed out through G.chars. The characters module is imported for its side
 * effects, ahead of any use of G.chars. Raw buffers are probed directly with get, while images are
 * first read back from their canvas into a buffer of the same kind, so that both sides compare as
 * packed 32-bit colours. The last test crosses the two levels to show what the image step adds.
 */
import { describe, expect, it } from 'vitest';
import '../../src/art/characters';
import { G } from '../../src/core/g';
import { u32, shade } from '../../src/core/colour';
import { P } from '../../src/core/palettes';
import { PB } from '../../src/core/pixel-buffer';
import type { Img } from '../../src/core/image';
import { catPB, dogPB, duckPB, crabPB, frogPB, birdPB, butterflyPB, type Coat } from '../../src/art/animals';

const coat: Coat = ['#f0994a', '#c86a2a', '#fbd8a8'];
/**
 * Packed in coat order, because PB.get is compared as a number while the coat holds hex strings.
 */
const [M, D, L] = coat.map((c) => u32(c));

/**
 * Copies an image back into a PB. The slice cuts out exactly the bytes of this image, so the
 * Uint32Array starts at offset 0 and has one entry per pixel, whatever offset the canvas data had
 * in its own buffer.
 */
const pixels = (img: Img): PB => {
  const pb = new PB(img.width, img.height);
  const data = img.ctx.getImageData(0, 0, img.width, img.height).data;
  pb.d.set(new Uint32Array(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength)));
  return pb;
};
/**
 * Joins the pixel values alone, without width or height, so sizes need their own assertions.
 */
const sig = (pb: PB) => Array.from(pb.d).join(',');
/**
 * Counts pixels that are not fully transparent: the shift leaves the top byte, which holds alpha.
 */
const count = (pb: PB) => pb.d.filter((v) => v >>> 24).length;

describe('frame sets', () => {
  const size = (list: Img[]) => list.map((i) => [i.width, i.height]);
  it.each([
    ['catFrames', () => G.chars.catFrames(coat)],
    ['dogFrames', () => G.chars.dogFrames(coat)],
  ])('%s gives 2 sit, 4 walk and 2 sleep frames of 18 × 16', (_n, make) => {
    const f = make();
    expect(size(f.sit)).toEqual(Array(2).fill([18, 16]));
    expect(size(f.walk)).toEqual(Array(4).fill([18, 16]));
    expect(size(f.sleep)).toEqual(Array(2).fill([18, 16]));
  });

  it('sizes the critters', () => {
    const bird = G.chars.birdFrames();
    expect(size(bird.hop)).toEqual([[8, 7], [8, 7]]);
    expect(size(bird.fly)).toEqual([[10, 7], [10, 7]]);
    expect(size(G.chars.duckFrames())).toEqual([[12, 10], [12, 10]]);
    expect(size(G.chars.butterflyFrames('#f7d25c'))).toEqual([[7, 6], [7, 6]]);
    expect(size(G.chars.crabFrames())).toEqual([[12, 8], [12, 8]]);
    expect(size(G.chars.frogFrames())).toEqual([[10, 8], [10, 8]]);
  });

  it('paints equal but separate images on every call', () => {
    const a = G.chars.catFrames(coat), b = G.chars.catFrames(coat);
    // Identity and content are tested apart: a shared cached image would pass the signature check
    // but fail this one.
    expect(a.sit[0]).not.toBe(b.sit[0]);
    expect(sig(pixels(a.walk[1]))).toBe(sig(pixels(b.walk[1])));
    const c = G.chars.dogFrames(coat), d = G.chars.dogFrames(coat);
    expect(c.sleep[1]).not.toBe(d.sleep[1]);
    expect(sig(pixels(c.sleep[1]))).toBe(sig(pixels(d.sleep[1])));
  });
});

describe('pets', () => {
  it('lets the cat breathe in its sleep, only the body changing', () => {
    const [a, b] = catPB(coat).sleep;
    let diffs = 0;
    for (let y = 0; y < 16; y++) for (let x = 0; x < 18; x++) {
      if (a.get(x, y) === b.get(x, y)) continue;
      diffs++;
      // Tests the pixel centre against an ellipse round (9, 10.6) with radii 7 and 4.4. Pixel (9,
      // 7) gives 0.07 and -0.70, a sum of about 0.50, so it may change; a sum above 1 lies outside
      // the body and fails.
      const nx = (x + 0.5 - 9) / 7, ny = (y + 0.5 - 10.6) / 4.4;
      expect(nx * nx + ny * ny).toBeLessThanOrEqual(1);
    }
    // Without this, two identical frames would skip every comparison above and still pass.
    expect(diffs).toBeGreaterThan(0);
  });

  it('drops the dog tail end two pixels on walk frames 1 and 3', () => {
    const { walk } = dogPB(coat);
    expect(walk[0].get(0, 4)).toBe(M);
    expect(walk[2].get(0, 4)).toBe(M);
    expect(walk[1].get(0, 6)).toBe(M);
    expect(walk[3].get(0, 6)).toBe(M);
    // The old spot must be empty as well, otherwise a tail drawn at both heights would pass.
    expect(walk[1].get(0, 4)).toBe(0);
  });

  it('steps the legs through the walk table, light and dark in turn', () => {
    const { walk } = catPB(coat);
    // One row per walk frame, listing the leg columns on pixel row 14. Even positions in a row
    // take the first coat tone and odd ones the second, so in frame 0 columns 4 and 10 are light,
    // 7 and 13 dark.
    const legs = [[4, 7, 10, 13], [5, 6, 11, 12], [4, 7, 10, 13], [3, 8, 9, 14]];
    legs.forEach((xs, f) => xs.forEach((x, i) => expect(walk[f].get(x, 14)).toBe(i % 2 ? D : M)));
  });

  it('flicks the cat tail tip and wags the dog tail on the sit frames', () => {
    const cat = catPB(coat).sit, dog = dogPB(coat).sit;
    expect(cat[0].get(15, 6)).toBe(D);
    expect(cat[1].get(16, 7)).toBe(D);
    expect(dog[0].get(15, 10)).toBe(M);
    expect(dog[1].get(15, 11)).toBe(M);
    expect(cat[0].get(7, 5)).toBe(u32('#6ab86a'));
    expect(cat[0].get(9, 7)).toBe(u32('#f4a0a8'));
    expect(dog[0].get(9, 10)).toBe(u32('#f06a80'));
    expect(dog[0].get(8, 8)).toBe(u32(P.ink));
    expect(cat[0].get(6, 14)).toBe(L);
  });
});

describe('critters', () => {
  it('gives the duck a one-pixel beak and a changing ripple', () => {
    const [a, b] = duckPB();
    const beak = u32('#f0a040');
    // The count excludes a second beak pixel anywhere; the next line then fixes where the single
    // one sits.
    expect(a.d.filter((v) => v === beak).length).toBe(1);
    expect(a.get(11, 3)).toBe(beak);
    expect(a.get(5, 9)).toBe(u32(P.water5));
    expect(b.get(5, 9)).toBe(u32(P.water4));
    expect(a.get(1, 5)).toBe(u32('#e8e0d0'));
    expect(b.get(1, 4)).toBe(u32('#e8e0d0'));
  });

  it('shifts the crab legs one pixel between frames', () => {
    const leg = u32('#b03828');
    // Lists the columns of the bottom row painted in the leg colour, so a missing or extra leg
    // shows up as well as a shifted one.
    const row = (pb: PB) => [...Array(12).keys()].filter((x) => pb.get(x, 7) === leg);
    const [a, b] = crabPB();
    expect(row(a)).toEqual([4, 6, 8, 10]);
    expect(row(b)).toEqual([3, 5, 7, 9]);
  });

  it('lifts the whole frog one pixel for its jump', () => {
    const [a, b] = frogPB();
    // Starts at y = 1 because row 0 of the first frame has no row above it to move to.
    for (let y = 1; y < 8; y++) for (let x = 0; x < 10; x++) expect(b.get(x, y - 1)).toBe(a.get(x, y));
  });

  it('hops the bird body up while its legs stay, and flaps its wings', () => {
    const c = '#6aa8e8';
    const { hop, fly } = birdPB(c);
    const legs = u32('#a86a40');
    // The same leg pixels are expected in both hop frames, while the eye checked next rises from
    // row 2 to row 1.
    for (const f of hop) expect([f.get(3, 5), f.get(5, 5)]).toEqual([legs, legs]);
    expect(hop[0].get(6, 2)).toBe(u32(P.ink));
    expect(hop[1].get(6, 1)).toBe(u32(P.ink));
    const wing = u32(shade(c, -0.2));
    expect([fly[0].get(1, 6), fly[0].get(9, 6)]).toEqual([wing, wing]);
    expect([fly[1].get(1, 0), fly[1].get(9, 0)]).toEqual([wing, wing]);
    // Called without a colour, the painter falls back to a palette brown.
    expect(birdPB().hop[0].get(4, 3)).toBe(u32(P.wood3));
  });

  it('leaves the butterfly without an outline and outlines every other frame', () => {
    const c = '#f08ca8';
    const allowed = new Set([u32(c), u32(shade(c, -0.2)), u32(P.ink)]);
    const imgs = G.chars.butterflyFrames(c);
    imgs.forEach((img, i) => {
      const pb = pixels(img);
      expect(sig(pb)).toBe(sig(butterflyPB(c)[i]));
      // Transparent pixels are 0 and are skipped; whatever is left must be one of the three
      // colours, so an added outline in another colour would fail.
      for (const v of pb.d) if (v) expect(allowed.has(v)).toBe(true);
    });
    const pairs: [Img, PB][] = [
      [G.chars.duckFrames()[0], duckPB()[0]], [G.chars.crabFrames()[1], crabPB()[1]], [G.chars.frogFrames()[0], frogPB()[0]],
      [G.chars.birdFrames().hop[0], birdPB().hop[0]], [G.chars.birdFrames().fly[1], birdPB().fly[1]],
      [G.chars.catFrames(coat).sleep[0], catPB(coat).sleep[0]], [G.chars.dogFrames(coat).walk[2], dogPB(coat).walk[2]],
    ];
    // An outline fills pixels that were transparent in the raw buffer, so the finished image must
    // have more opaque pixels than its source.
    for (const [img, raw] of pairs) expect(count(pixels(img))).toBeGreaterThan(count(raw));
  });
});
