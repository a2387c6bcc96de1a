/*
 * Tests the tide-pool icons at two levels: the bare painter drawing into a fresh 16 by 16 buffer,
 * and the icon look-up that adds an outline around the result. Comparing the two shows what the
 * outline may change. Further cases check the shading helpers by number, from the colour ramp
 * through the dome light and its tone bands to the bevelled glass shard.
 */
import { describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { PB } from '../../src/core/pixel-buffer';
import { u32, shadeHue, mix } from '../../src/core/colour';
import { hash2 } from '../../src/core/random';
import { DRAW, icon } from '../../src/art/icons';
import { SHELL_FURNI } from '../../src/art/furniture-catalogue';
import { TIDEPOOL_ICONS } from '../../src/art/tidepool-icons';
import { SLUG_ROWS, SEAHORSE_ROWS } from '../../src/art/tidepool-creatures';
import { band, bandIndex, glass, lit, ramp } from '../../src/art/tidepool-paint';

/**
 * The order counts, because it is compared with the key order of the icon table.
 */
const IDS = ['cowrie', 'scallop', 'moonsnail', 'sanddollar', 'conch', 'abalone', 'amberglass', 'cobaltglass', 'milkglass', 'moonglass',
  'seastar', 'hermit', 'urchin', 'seaslug', 'seahorse', 'octopus', 'starfrag', 'seaspark', 'moonpearl', 'songscale'];
/**
 * Runs a painter on its own, without the outline, and hands it the whole table as its second
 * argument.
 */
const raw = (id: string) => { const pb = new PB(16, 16); DRAW[id](pb, DRAW); return pb; };
const MAGENTA = u32('#ff00ff');
const pixels = (img: HTMLCanvasElement) =>
  new Uint32Array((img as HTMLCanvasElement & { ctx: CanvasRenderingContext2D }).ctx.getImageData(0, 0, 16, 16).data.buffer.slice(0));

describe('tide-pool painters', () => {
  it('adds the twenty finds to the icon table at load', () => {
    expect(Object.keys(TIDEPOOL_ICONS)).toEqual(IDS);
    for (const id of IDS) expect(DRAW[id]).toBe(TIDEPOOL_ICONS[id]);
  });

  it.each(IDS)('%s paints a solid picture, identical on every paint, and the look-up outlines it', (id) => {
    const a = raw(id), b = raw(id);
    expect(Array.from(a.d)).toEqual(Array.from(b.d));
    expect(a.d.filter((v) => v >>> 24).length).toBeGreaterThan(40);
    const px = pixels(icon(id));
    expect(px.includes(MAGENTA)).toBe(false);
    // The outline adds pixels around the painting and never removes one.
    let added = 0;
    for (let i = 0; i < 256; i++) {
      // An opaque painted pixel must come through unchanged, while a transparent one may turn into
      // outline. Recolouring the painting's own edge would fail here.
      if (a.d[i] >>> 24) expect(px[i]).toBe(a.d[i]);
      else if (px[i] >>> 24) added++;
    }
    expect(added).toBeGreaterThan(0);
  });

  it('paints the seeded sea star and urchin the same in a fresh buffer after other painting', () => {
    for (const id of ['seastar', 'urchin']) {
      const first = Array.from(raw(id).d);
      // Painting all the finds in between would shift any random stream they shared, so the repeat
      // matches just when the seed is set up afresh for each paint.
      for (const other of IDS) raw(other);
      expect(Array.from(raw(id).d)).toEqual(first);
    }
  });

  it('draws the sea slug and the seahorse from rows 16 wide', () => {
    expect(SLUG_ROWS).toHaveLength(12);
    expect(SEAHORSE_ROWS).toHaveLength(16);
    for (const r of [...SLUG_ROWS, ...SEAHORSE_ROWS]) expect(r).toHaveLength(16);
    const slug = raw('seaslug');
    for (let x = 0; x < 16; x++) { expect(slug.get(x, 2)).toBe(0); expect(slug.get(x, 3)).toBe(0); }
  });

  // The songscale row follows a sine wave: 1.5 * sin(5.4) + 0.5 is about -0.66, which floors to
  // -1, so the pixel is read at row 6.
  it.each([
    ['the moon caught in the moonglass', 'moonglass', 7, 8, '#fff4c0'],
    ['the milk glass sheen', 'milkglass', 10, 10, '#b8d0f0'],
    ['the sea star centre', 'seastar', 8, 8, '#b8402c'],
    ['the octopus pupil', 'octopus', 6, 8, '#1e1620'],
    ['the sand dollar centre', 'sanddollar', 7, 7, '#c8ac88'],
    ['the sand dollar centre block', 'sanddollar', 8, 8, '#a08462'],
    ['the seaspark cork shadow', 'seaspark', 7, 3, '#8a5a34'],
    ['the moonpearl specular', 'moonpearl', 6, 5, '#ffffff'],
    ['the songscale etching', 'songscale', 6, 7 + Math.floor(1.5 * Math.sin(5.4) + 0.5), '#3ec8a8'],
    ['the hermit eye', 'hermit', 5, 6, '#1e1620'],
  ] as const)('%s', (_what, id, x, y, c) => {
    expect(raw(id).get(x, y)).toBe(u32(c));
  });

  it('keeps the five rare-night symbols real pictures', () => {
    // Entry 8 * 16 + 8 is the pixel at (8, 8), near the middle of the icon.
    for (const id of ['abalone', 'moonglass', 'seaspark', 'starfrag', 'songscale']) expect(pixels(icon(id))[8 * 16 + 8]).not.toBe(MAGENTA);
  });
});

describe('shading', () => {
  it('ramps five hue-shifted tones, darkest first', () => {
    // A factor of 0 keeps the base colour untouched, so tone 2 is exactly the colour passed in.
    expect(ramp('#e8703e')).toEqual([-0.55, -0.28, 0, 0.3, 0.62].map((f) => u32(f ? shadeHue('#e8703e', f) : '#e8703e')));
  });

  // The expected values fit -0.52 * nx - 0.62 * ny + 0.59 * nz, where nz is the square root of 1 -
  // nx * nx - ny * ny. Light thus comes from the upper left, and a negative sum, as at (1, 0),
  // gives 0.
  it.each([
    [0, 0, 0.59],
    [-0.5, -0.5, 0.26 + 0.31 + 0.59 * Math.SQRT1_2],
    [0.9, 0.4, 0],
    [1, 0, 0],
    [-1, 0, 0.52],
  ])('lights a dome at (%f, %f) with %f', (nx, ny, want) => {
    expect(lit(nx, ny)).toBeCloseTo(want, 10);
  });

  // The pairs close in on each limit from both sides: 0.86 is still tone 3 while 0.87 is already
  // tone 4.
  it.each([[0.87, 4], [0.86, 3], [0.65, 3], [0.64, 2], [0.37, 2], [0.36, 1], [0.15, 1], [0.14, 0], [0, 0]])('bands %f into tone %i', (t, i) => {
    expect(bandIndex(t)).toBe(i);
    const r = ramp('#3458c8');
    expect(band(r, t)).toBe(r[i]);
  });

  it('bevels a shard from the fill as it stood, so a lightened edge does not spread', () => {
    const c = '#3458c8', r = ramp(c);
    const pb = new PB(16, 16);
    glass([[2, 2], [12, 2], [12, 12], [2, 12]], c)(pb, DRAW);
    // Recomputes the expected fill. The light t falls from 1 at corner (2, 2) towards 0 at (12,
    // 12); at (8, 8) it is 0.4, giving 0.43 and so tone 2. About nine in a hundred pixels with t
    // above 0.3 are speckled 30 percent towards white.
    const fill = (x: number, y: number) => {
      const t = 1 - (0.55 * (x - 2) / 10 + 0.45 * (y - 2) / 10);
      const u = r[bandIndex(0.95 * t + 0.05)];
      return hash2(x, y, 5) < 0.09 && t > 0.3 ? u32(mix([u & 255, (u >>> 8) & 255, (u >>> 16) & 255], '#ffffff', 0.3)) : u;
    };
    expect(pb.get(2, 7)).toBe(r[4]); // left edge
    expect(pb.get(7, 2)).toBe(r[4]); // top edge
    expect(pb.get(11, 7)).toBe(r[1]); // right edge
    expect(pb.get(7, 11)).toBe(r[1]); // bottom edge
    expect(pb.get(11, 2)).toBe(r[4]); // top-right: the light bevel wins
    // Four of these points lie one pixel inside an edge, where a bevel that read its own output
    // would have spread.
    for (const [x, y] of [[3, 7], [7, 3], [10, 7], [7, 10], [8, 8]]) expect(pb.get(x, y)).toBe(fill(x, y));
    expect(pb.get(4, 4)).toBe(u32('#ffffff'));
    // The glint's neighbours are mixed from the lightest tone and not from the fill, which would
    // be tone 3 at both points.
    const soft = u32(mix([r[4] & 255, (r[4] >>> 8) & 255, (r[4] >>> 16) & 255], '#ffffff', 0.6));
    expect(pb.get(5, 4)).toBe(soft);
    expect(pb.get(4, 5)).toBe(soft);
  });
});

describe('Great Shell furniture', () => {
  it('puts the four pieces in the catalogue once, as the shared records', () => {
    // Identity matters: the catalogue must hold these very records, not copies.
    for (const id of Object.keys(SHELL_FURNI)) expect(G.FURNI[id]).toBe(SHELL_FURNI[id]);
    expect(Object.keys(SHELL_FURNI).sort()).toEqual(['glassLamp', 'poolTank', 'shellChime', 'starChart']);
  });
});
