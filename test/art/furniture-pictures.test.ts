/*
 * Paints furniture pieces straight into buffers of their declared size and checks the result pixel
 * by pixel. Sweeps over the whole catalogue check that pictures are not empty, repeat exactly and
 * depend on the frame only when a piece is animated. The later cases pin single pixels, either at
 * fixed places or at places and colours worked out by replaying a piece's seeded generator.
 * Loading the start-up order first fills the catalogue, which the sweeps read while the tests are
 * being declared.
 */
import { describe, expect, it } from 'vitest';
import { G } from '../../src/core/g';
import '../../src/main/load-order';
import { PB } from '../../src/core/pixel-buffer';
import { shade, u32 } from '../../src/core/colour';
import { rng } from '../../src/core/random';
import { box, stoneRamp } from '../../src/art/furniture-paint';

/** The bare picture of a piece, without margin or outline. */
const paint = (id: string, f = 0) => {
  const d = G.FURNI[id];
  const pb = new PB(d.sw, d.sh);
  d.draw(pb, f);
  return pb;
};
/**
 * An FNV-1a style hash taken over whole pixel words, not bytes. It depends on pixel order, and the
 * unsigned shift keeps each step a non-negative 32-bit number.
 */
const hash = (pb: PB) => pb.d.reduce((h, v) => (Math.imul(h ^ v, 16777619) >>> 0), 2166136261);

describe('every picture', () => {
  it.each(Object.keys(G.FURNI))('%s paints a picture, the same each time', (id) => {
    const a = paint(id), b = paint(id);
    let filled = 0;
    for (const v of a.d) if (v >>> 24) filled++;
    // At least a twentieth of the picture must be painted; two blank buffers would pass the
    // equality check below on their own.
    expect(filled).toBeGreaterThan(a.w * a.h * 0.05);
    expect(hash(a)).toBe(hash(b));
  });

  it.each(Object.keys(G.FURNI).filter((id) => !G.FURNI[id].anim))('%s ignores the frame number', (id) => {
    expect(hash(paint(id, 2))).toBe(hash(paint(id, 0)));
  });
});

describe('seeded shelves', () => {
  it('the bookshelf draws its first books from rng(4) in width, height, colour order', () => {
    const books = ['#e86a6a', '#5a78c8', '#8fcf6a', '#f7d25c', '#8a6ad0', '#f0994a', '#f4ece0'];
    const R = rng(4);
    // The declarations run left to right, so this line fixes the draw order: width, height,
    // colour. Swapping any two would give other values from the same seed.
    const width = R.int(1, 2), height = R.int(5, 7), colour = R.pick(books)!;
    const pb = paint('bookshelf');
    // Books stand on a common base line, so a taller one starts higher: height 5 gives top row 6
    // and height 7 gives row 4.
    const top = 3 + 8 - height;
    expect(pb.get(3, top)).toBe(u32(shade(colour, 0.3)));
    expect(pb.get(3, top + 1)).toBe(u32(colour));
    expect(pb.get(3, top - 1)).toBe(u32(G.P.wood0));
    if (width === 2) expect(pb.get(4, top + 1)).toBe(u32(colour));
  });

  it('the goods shelf picks its colours from rng(9), one per item, shelf by shelf', () => {
    const goods = ['#e86a6a', '#f7d25c', '#8fcf6a', '#f4ece0', '#6aa8e8', '#f0994a'];
    const R = rng(9);
    const pb = paint('shelfGoods');
    // The nesting is the draw order: all four items of one shelf before the next shelf, twelve
    // picks in all. With the loops exchanged, the colours would be matched to the wrong items.
    for (const sy of [3, 12, 21]) for (const x of [2, 6, 10, 14]) {
      const c = R.pick(goods)!;
      expect(pb.get(x + 1, sy + 5)).toBe(u32(c));
      expect(pb.get(x, sy + 3)).toBe(u32(shade(c, 0.3)));
    }
  });
});

describe('recipe details', () => {
  it('the canopy bed valance has transparent notches where x mod 4 is 0 or 1 in its bottom row', () => {
    const pb = paint('bedCanopy');
    // Columns 4 and 5 leave remainders 0 and 1 and must be clear, while 6 and 7 must be painted.
    for (let x = 1; x <= 32; x++) expect(pb.alpha(x, 5) === 0).toBe(x % 4 < 2);
    expect(pb.get(4, 0)).toBe(u32('#f8b8c8'));
    expect(pb.get(8, 0)).toBe(u32('#fcd8e0'));
  });

  it('the oven dome stops where the stone base begins', () => {
    const oven = paint('oven');
    const base = new PB(34, 33);
    box(base, 0, 27, 34, 2, 4, stoneRamp(1));
    // The base is painted alone in a buffer of the same size. Its two top rows and four front rows
    // fill y 27 to 32, so equality there proves that no dome pixel remains over it.
    for (let y = 27; y < 33; y++) for (let x = 0; x < 34; x++) expect(oven.get(x, y)).toBe(base.get(x, y));
    expect(oven.get(17, 2)).toBe(u32('#d88a6a'));
  });

  it.each([[0, 6, 26, 5], [1, 9, 24, 4], [2, 12, 22, 3], [3, 15, 20, 5]])(
    'aquarium frame %i: orange fish at %i, yellow fish at %i, bubble at y %i',
    (f, fx, gx, by) => {
      const pb = paint('aquarium', f);
      // The orange fish moves 3 pixels right per frame and the yellow one 2 left, while the bubble
      // rises from y 5 to 3 and is back at 5 on frame 3.
      expect(pb.get(fx, 7)).toBe(u32('#f08a3a'));
      expect(pb.get(fx - 1, 7)).toBe(u32('#f08a3a'));
      expect(pb.get(gx + 3, 10)).toBe(u32('#f7d25c'));
      expect(pb.get(10, by)).toBe(u32('#ffffff'));
    },
  );

  it.each([[0, 12], [1, 14], [2, 16], [3, 18]])('poolTank frame %i: the hermit crab walks to x %i', (f, hx) => {
    const pb = paint('poolTank', f);
    expect(pb.get(hx + 1, 16)).toBe(u32('#7a5e4c'));
    expect(pb.get(hx - 1, 16)).toBe(u32('#1e1620'));
  });

  it('the robot raises its head, eyes and antenna by one pixel on frame 1 and keeps its body', () => {
    const a = paint('robot', 0), b = paint('robot', 1);
    expect(a.get(6, 10)).toBe(u32('#f7d25c'));
    expect(b.get(6, 9)).toBe(u32('#f7d25c'));
    expect(b.get(4, 7)).toBe(u32('#c8e8f0'));
    // Only rows 17 to 24 are compared, since the raised parts above them differ between the two
    // frames.
    for (let y = 17; y < 25; y++) for (let x = 0; x < 18; x++) expect(b.get(x, y)).toBe(a.get(x, y));
  });

  it('the oven embers alternate between two oranges', () => {
    expect(paint('oven', 0).get(12, 24)).toBe(u32('#f8a040'));
    expect(paint('oven', 1).get(12, 24)).toBe(u32('#f8c850'));
    expect(hash(paint('oven', 2))).toBe(hash(paint('oven', 0)));
  });

  it('the gear machine status light is green on even frames and red on odd ones', () => {
    expect(paint('gearMachine', 0).get(4, 9)).toBe(u32('#8fcf6a'));
    expect(paint('gearMachine', 1).get(4, 9)).toBe(u32('#e86a6a'));
  });
});
