/*
 * Paints icons into bare 16 × 16 buffers through the DRAW table and compares chosen pixels with
 * packed colours. The recipe cases go through raw, which stops before the outline is added, so an
 * erased pixel still reads 0 there; iconAt takes the finished picture from icon() for the one test
 * where the outline matters. The load-order import is there for its side effects, and the three
 * picture tables are merged into SINGLES to be checked against DRAW.
 */
import { describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { PB } from '../../src/core/pixel-buffer';
import { u32 } from '../../src/core/colour';
import { P } from '../../src/core/palettes';
import { DRAW, icon } from '../../src/art/icons';
import { NATURE_PICTURES, eelRow } from '../../src/art/icon-pictures-nature';
import { FOOD_PICTURES } from '../../src/art/icon-pictures-food';
import { SYMBOL_PICTURES } from '../../src/art/icon-pictures-symbols';
import { ITEM_ROWS } from '../../src/data/items-catalogue';

const raw = (id: string) => { const pb = new PB(16, 16); DRAW[id](pb, DRAW); return pb; };
/**
 * FNV-1a constants, applied to a whole 32-bit pixel at a time. Math.imul keeps the low 32 bits
 * exact, which a plain product above 2^53 would lose, and >>> 0 makes the result unsigned.
 */
const hash = (pb: PB) => pb.d.reduce((h, v) => Math.imul(h ^ v, 16777619) >>> 0, 2166136261);
const iconAt = (id: string, x: number, y: number) => {
  const img = icon(id) as HTMLCanvasElement & { ctx: CanvasRenderingContext2D };
  // The four RGBA bytes read as one little-endian word with alpha in the top byte, the layout the
  // u32 comparisons rely on.
  return new Uint32Array(img.ctx.getImageData(x, y, 1, 1).data.buffer.slice(0))[0];
};
/**
 * An id present in two of the tables would collapse into one key here and bring the count below
 * 53.
 */
const SINGLES = { ...NATURE_PICTURES, ...FOOD_PICTURES, ...SYMBOL_PICTURES };

describe('every picture', () => {
  it('there are 53 single pictures, all in the table', () => {
    expect(Object.keys(SINGLES)).toHaveLength(53);
    for (const [id, f] of Object.entries(SINGLES)) expect(DRAW[id]).toBe(f);
  });

  it('each of the 58 catalogue items has a painter of its own id', () => {
    const ids = Object.keys(ITEM_ROWS);
    expect(ids).toHaveLength(58);
    expect(ids.filter((id) => !(id in DRAW))).toEqual([]);
  });

  it.each(Object.keys(DRAW).filter((id) => !id.startsWith('__')))('%s paints inside the square, the same each time', (id) => {
    const a = raw(id), b = raw(id);
    let filled = 0;
    for (const v of a.d) if (v >>> 24) filled++;
    expect(filled).toBeGreaterThan(20);
    // The two buffers are painted separately, so a painter whose result depends on random numbers
    // or on earlier calls fails here.
    expect(hash(a)).toBe(hash(b));
  });
});

describe('recipes', () => {
  it.each([
    ['rod grip corner', 'rod', 1, 12, '#5a566a'],
    ['rod line', 'rod', 13, 5, '#e8f0f8'],
    ['rod float', 'rod', 13, 11, P.red],
    ['can water line', 'can', 3, 9, '#e8f4fa'],
    ['can rose', 'can', 15, 4, '#9ad0e8'],
    ['apple stalk', 'apple', 8, 4, P.wood1],
    ['apple shadow', 'apple', 12, 11, '#a83040'],
    ['pinecone tuft', 'pinecone', 8, 2, P.leaf2],
    ['boot edge over the sole', 'boot', 4, 13, '#8a7460'],
    ['boot sole', 'boot', 10, 13, '#3e2e24'],
    ['turnip root', 'turnip', 8, 15, '#e8dce0'],
    ['carrot ridge', 'carrot', 7, 7, '#c85a20'],
    ['sunflower stem', 'sunflower', 8, 12, P.leaf2],
    ['bread lower crust', 'bread', 8, 12, '#a86a30'],
    ['cake filling', 'cake', 5, 11, '#f0a8b8'],
    ['coffee drink', 'coffee', 8, 6, '#6a402a'],
    ['honey light side', 'honey', 4, 12, '#f8d060'],
    ['honey label', 'honey', 7, 9, '#fff0c0'],
    ['pie rim', 'pie', 2, 11, '#a86a30'],
    ['sandwich lower slice', 'sandwich', 2, 13, '#e8b878'],
    ['letter fold', 'letter', 1, 12, '#d8c8b0'],
    ['letter seal', 'letter', 8, 9, P.red],
    ['key bits', 'key', 13, 8, P.goldD],
    ['lens rim', 'lens', 8, 2, P.goldD],
    ['oil cork', 'oil', 5, 1, '#6e4430'],
    ['lantern glow', 'lantern', 8, 8, '#ffe08a'],
    ['lantern tassel', 'lantern', 6, 14, '#a83a38'],
    ['coin stroke', 'coin', 8, 8, P.goldD],
    ['heart point', 'heart', 8, 12, P.heart],
    ['gift ribbon', 'gift', 7, 10, P.gold],
    ['bag clasp', 'bag', 8, 9, P.gold],
    ['map first panel', 'map', 2, 10, '#f4e2b6'],
    ['map second panel', 'map', 6, 10, '#e2c595'],
    ['reeds tie', 'reeds', 5, 10, '#d8b878'],
    ['reeds tie shadow', 'reeds', 5, 11, '#b89858'],
    ['firefly jar base', 'firefly', 4, 13, '#a8c8c0'],
    ['firefly reflection', 'firefly', 5, 8, '#ffffff'],
    ['gear dark side', 'gear', 11, 11, '#6a6878'],
  ] as const)('%s', (_what, id, x, y, c) => {
    expect(raw(id).get(x, y)).toBe(u32(c));
  });

  it.each([
    ['the coffee cup handle', 'coffee', [[12, 8]]],
    ['the key bow', 'key', [[4, 5], [5, 5], [4, 6], [5, 6]]],
    ['the gift bow loops', 'gift', [[4, 2], [11, 2]]],
    ['the moon bite', 'moon', [[11, 6], [12, 4]]],
    ['the gear hole', 'gear', [[7, 7], [8, 8]]],
  ] as const)('erases %s', (_what, id, holes) => {
    const pb = raw(id);
    for (const [x, y] of holes) expect(pb.get(x, y)).toBe(0);
  });

  it('rings a one-pixel hole with the outline but leaves a wide hole open', () => {
    // The raw picture is 0 at (12, 8), so an opaque pixel here can only come from the outline
    // step. The gear hole is wider, and both its probed pixels stay clear of the ring.
    const ring = iconAt('coffee', 12, 8);
    expect(ring >>> 24).toBe(255);
    expect(ring).not.toBe(u32('#f4ece0'));
    expect(iconAt('gear', 7, 7)).toBe(0);
    expect(iconAt('gear', 8, 8)).toBe(0);
  });

  it('tea is the coffee picture with an amber drink', () => {
    const c = raw('coffee'), t = raw('tea');
    for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) {
      // The drink covers 7 × 2 pixels. Everything outside it must match, including the erased
      // handle pixel, which is 0 in both pictures.
      const drink = x >= 4 && x <= 10 && y >= 5 && y <= 6;
      if (!drink) expect(t.get(x, y)).toBe(c.get(x, y));
    }
    expect(t.get(8, 6)).toBe(u32('#c8983a'));
  });

  it('rain is the cloud with three two-pixel drops below it', () => {
    const c = raw('cloud'), r = raw('rain');
    // Coordinates are joined into text because a Set compares arrays by identity. Each drop leans
    // left as it falls, such as (4, 14) and then (3, 15).
    const drops = new Set(['4,14', '3,15', '8,14', '7,15', '12,14', '11,15']);
    for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) {
      expect(r.get(x, y)).toBe(drops.has(`${x},${y}`) ? u32('#6ab0e8') : c.get(x, y));
    }
  });

  it('puts the eel eye on its head wherever the wave lifts it', () => {
    const pb = raw('eel');
    // The row is asked of eelRow, so the test follows a changed wave. Opaque pixels directly above
    // and below show that the eye sits within the body, not on its edge.
    const y = eelRow(2);
    expect(pb.get(2, y)).toBe(u32(P.ink));
    expect(pb.get(2, y - 1) >>> 24).toBe(255);
    expect(pb.get(2, y + 1) >>> 24).toBe(255);
  });
});
