/*
 * Checks the cove sprites by their real pixels as well as their size, kind tag and caching. Each
 * sprite is read back through its canvas context as packed 32-bit words and compared with the
 * packed form of a CSS colour, so a colour check is exact. Seeded pictures are checked by drawing
 * from the same generator in the test and looking at the pixels those numbers point to.
 */
import { describe, expect, it } from 'vitest';
import '../../src/art/cove';
import { G } from '../../src/core/g';
import { u32 } from '../../src/core/colour';
import { rng } from '../../src/core/random';
import { BONE } from '../../src/art/cove';

type Pic = HTMLCanvasElement & { ctx: CanvasRenderingContext2D };
const all = (img: Pic): number[] => Array.from(new Uint32Array(img.ctx.getImageData(0, 0, img.width, img.height).data.buffer));
const px = (img: Pic, x: number, y: number): number => all(img)[y * img.width + x];

describe('cove sprites', () => {
  const { cove } = G;

  it.each([
    ['whirl', () => cove.whirl(), 72, 64, 'whirl'],
    ['anemones', () => cove.anemones(), 18, 10, 'anemones'],
    ['anemones 10', () => cove.anemones(10), 18, 10, 'anemones'],
    ['boneSeat', () => cove.boneSeat(), 28, 16, 'boneseat'],
  ] as const)('%s is cached, %i by %i, kind %s, without a key', (_n, make, w, h, kind) => {
    const img = make();
    expect(make()).toBe(img);
    expect([img.width, img.height, img.m3d, img.m3dKey]).toEqual([w, h, kind, undefined]);
  });

  it('keeps three bone seats that differ only in their barnacles', () => {
    const seats = [1, 2, 3].map((s) => cove.boneSeat(s));
    expect(new Set(seats).size).toBe(3);
    for (const s of seats) expect(s.m3d).toBe('boneseat');
    const [a, b, c] = seats.map(all);
    expect(a).not.toEqual(b);
    expect(b).not.toEqual(c);
    for (const other of [b, c]) {
      other.forEach((v, i) => {
        if (v === a[i]) return;
        const x = i % 28, y = Math.floor(i / 28);
        // The index is turned back into a position on the 28-wide picture: index 244 gives x 20
        // and y 8, which lies inside the allowed patch.
        expect(x >= 16 && x <= 25 && y >= 8 && y <= 15).toBe(true);
      });
    }
    expect(px(seats[0], 14, 2)).toBe(u32(BONE[4]));
    expect(px(seats[0], 4, 9)).toBe(u32(BONE[1]));
  });

  it('paints seed 0 tide-pool life from rng(5)', () => {
    const r = rng(5);
    // Twelve draws are consumed and dropped so that the generator stands where the next two give
    // sx and sy. One draw more or fewer would move every pixel checked below.
    for (let i = 0; i < 4; i++) { r.int(2, 15); r.int(3, 8); r.pick([0, 1, 2, 3]); }
    const sx = r.int(4, 13), sy = r.int(2, 7);
    const img = cove.anemones(0);
    for (const [dx, dy] of [[0, 0], [0, -2], [2, 0], [1, 2], [-1, 2], [-2, 0]]) {
      expect(px(img, sx + dx, sy + dy)).toBe(u32('#f07a4a'));
    }
  });

  it('leaves the whirlpool unoutlined: only the eye and the foam arms are painted', () => {
    const img = cove.whirl();
    const allowed = new Set(['#1a3f6a', '#0e2440', '#e8fbff', '#a8e6ee', '#c8f2f6'].map((c) => u32(c)));
    // The top byte is alpha, so fully clear pixels drop out before the colours are compared.
    const used = all(img).filter((v) => v >>> 24);
    expect(used.length).toBeGreaterThan(300);
    for (const v of new Set(used)) expect(allowed.has(v)).toBe(true);
    expect(px(img, 0, 0)).toBe(0);
    expect(px(img, 36, 32)).toBe(u32('#0e2440'));
  });
});
