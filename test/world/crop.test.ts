/*
 * Checks the garden crop and its pictures. A crop gets its place from its "x,y" tile key and works
 * out its growth stage from the shared plot record each time it is asked. That stage selects the
 * picture to draw and decides whether updates throw glints and sparkles. The pictures are tested
 * twice over, as pixel buffers for their colours and as cached canvases for drawing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '../../src/data/items';
import { G } from '../../src/core/g';
import { u32 } from '../../src/core/colour';
import type { PB } from '../../src/core/pixel-buffer';
import { CropEnt, cropStage } from '../../src/world/crop';
import { cropPB, cropSprite, L0, L1, L2 } from '../../src/world/crop-sprite';
import { fakeWorld, grassMap, run, scripted, seeded, swapG } from './critter-fakes';

let undo: (() => void)[] = [];
afterEach(() => { undo.forEach((u) => u()); undo = []; });
const useR = (r: () => number) => undo.push(swapG({ R: r }));

const plot = (crop: string, grown = 0, watered = false) => ({ crop, grown, watered });

describe('growth stages', () => {
  // The place in each list is the number of days grown. A turnip needs two days, so day 1 is
  // already halfway and skips stage 1; a pumpkin needs five and reaches stage 2 on day 3.
  it.each([
    ['turnip', [0, 2, 3]],
    ['starflax', [0, 2, 3]],
    ['carrot', [0, 1, 2, 3]],
    ['sunflower', [0, 1, 2, 3]],
    ['pumpkin', [0, 1, 1, 2, 2, 3, 3]],
  ])('%s by days grown: %j', (crop, stages) => {
    const c = new CropEnt('3,4', plot(crop), null);
    const seen = stages.map((_s, d) => { c.data.grown = d; return c.stage; });
    expect(seen).toEqual(stages);
  });

  // Stage 1 starts with growth, stage 2 at exactly half the days and stage 3 at the full number.
  // 3.99 of 4 is still 2, and overgrown crops stay at 3.
  it.each([
    [0, 4, 0], [1, 4, 1], [1.9, 4, 1], [2, 4, 2], [3.99, 4, 2], [4, 4, 3], [9, 4, 3],
  ])('grown %s of %s days is stage %i', (grown, days, stage) => {
    expect(cropStage(grown, days)).toBe(stage);
  });

  it('reads the shared plot live: growth shows at once', () => {
    const data = plot('carrot');
    const c = new CropEnt('1,1', data, null);
    expect(c.data).toBe(data);
    data.grown = 3;
    expect(c.stage).toBe(3);
  });

  it('a crop the catalogue does not know never ripens', () => {
    const c = new CropEnt('1,1', plot('moonbean', 0), null);
    expect(c.stage).toBe(0);
    // Even 40 days bring an unknown crop only to stage 2, so it never gets a ripe picture or ripe
    // particles.
    c.data.grown = 40;
    expect(c.stage).toBe(2);
  });
});

describe('the garden tile', () => {
  // With 16-pixel tiles the foot is the middle of the tile's bottom row: 12 × 16 + 8 = 200 and 30
  // × 16 + 15 = 495.
  it.each([
    ['12,30', 12, 30, 200, 495],
    ['0,0', 0, 0, 8, 15],
  ])('key %s stands at tile (%i, %i), foot (%i, %i)', (key, tx, ty, x, y) => {
    const town = grassMap();
    const c = new CropEnt(key, plot('turnip'), town);
    expect(c).toMatchObject({ kind: 'crop', key, tx, ty, x, y, map: town, shadow: null });
    expect(c.sortY).toBe(y - 2);
  });

  it('draws its stage picture 8 left of and 19 above its foot', () => {
    const c = new CropEnt('2,1', plot('pumpkin', 5), null);
    const cv = G.canvas(80, 60);
    c.draw(cv.ctx, 10, 5);
    const img = cropSprite('pumpkin', 3);
    const d = cv.ctx.getImageData(0, 0, 80, 60).data, s = img.ctx.getImageData(0, 0, 16, 20).data;
    // foot (40, 31) less the camera: (30, 26); picture top-left (22, 7)
    for (let y = 0; y < 20; y++) for (let x = 0; x < 16; x++) {
      // Compares the alpha byte, so this settles the outline and the place of the picture; its
      // colours are tested further down.
      expect(d[((7 + y) * 80 + 22 + x) * 4 + 3]).toBe(s[(y * 16 + x) * 4 + 3]);
    }
  });
});

describe('sparkles and glints', () => {
  // Glints need a ripe crop, and sparkles a ripe starflax. The pumpkin at 4 days is one short of
  // ripe and gives neither.
  it.each([
    ['starflax', 2, true, true],
    ['starflax', 1, false, false],
    ['turnip', 2, true, false],
    ['pumpkin', 4, false, false],
  ])('%s grown %i: glints %s, sparkles %s', (crop, grown, glints, sparkles) => {
    useR(seeded(21));
    const w = fakeWorld();
    const c = new CropEnt('5,5', plot(crop, grown), null);
    run(c, w, 60 * 60);
    const kinds = w.particles.list.map((p: any) => p.kind);
    expect(kinds.includes('glint')).toBe(glints);
    expect(kinds.includes('sparkle')).toBe(sparkles);
  });

  it('a ripe starflax sparkles blue above itself about twice a second', () => {
    useR(seeded(4));
    const w = fakeWorld();
    const c = new CropEnt('5,5', plot('starflax', 2), null);
    run(c, w, 60 * 100);
    const sp = w.particles.list.filter((p: any) => p.kind === 'sparkle');
    // The run lasts 100 s, so the count divided by 100 is the rate per second.
    expect(sp.length / 100).toBeGreaterThan(1.5);
    expect(sp.length / 100).toBeLessThan(2.1);
    for (const p of sp as any[]) {
      expect(p).toMatchObject({ vy: -6, life: 0.7, color: '#b8d8ff' });
      expect(Math.abs(p.x - c.x)).toBeLessThanOrEqual(5);
      expect(p.y).toBeLessThanOrEqual(c.y - 12);
      expect(p.y).toBeGreaterThan(c.y - 18);
    }
  });

  it('places one glint by the rules', () => {
    const w = fakeWorld();
    const c = new CropEnt('5,5', plot('carrot', 3), null);
    // 0.001 passes the chance for a glint, 1 puts it at the right end of its range, 88 + 5 = 93,
    // and 0.5 gives a height of 95 - 12 = 83.
    useR(scripted([0.001, 1, 0.5]));
    c.update(1 / 60, w);
    expect(w.particles.list).toEqual([{ kind: 'glint', x: 93, y: 83, life: 0.5 }]);
  });
});

describe('crop pictures', () => {
  const U = (c: string) => u32(c);
  const at = (pb: PB, x: number, y: number) => pb.get(x, y);

  it('are 16 × 20, painted once per crop and stage', () => {
    const a = cropSprite('carrot', 2);
    expect([a.width, a.height]).toEqual([16, 20]);
    // The same canvas object must come back, not an equal copy.
    expect(cropSprite('carrot', 2)).toBe(a);
    expect(cropSprite('carrot', 3)).not.toBe(a);
  });

  it.each([
    ['seed mound with three seed dots', 0, [[6, 15, '#c8a070'], [9, 16, '#c8a070'], [8, 15, '#c8a070'], [5, 16, '#5a3a24'], [11, 16, '#5a3a24']]],
    ['sprout: stem and two small leaves', 1, [[8, 17, L0], [8, 14, L0], [6, 13, L2], [10, 12, L1]]],
    ['leafy: upper halves light, lower halves mid', 2, [[8, 17, L0], [5, 11, L2], [5, 12, L1], [8, 7, L2], [8, 8, L1]]],
  ] as const)('%s', (_n, stage, pts) => {
    const pb = cropPB('turnip', stage);
    // The coordinates are compared along with the colour so that a failure names the pixel.
    for (const [x, y, c] of pts) expect([x, y, at(pb, x, y)]).toEqual([x, y, U(c)]);
  });

  it('stages 0 to 2 look the same for every crop', () => {
    for (const s of [0, 1, 2]) expect([...cropPB('pumpkin', s).d]).toEqual([...cropPB('sunflower', s).d]);
  });

  it.each([
    ['sunflower', [[8, 4, '#7a4a2a'], [12, 4, '#fbe070'], [8, 17, L0], [10, 14, L2], [3, 12, L1]]],
    ['starflax', [[8, 5, '#ffffff'], [8, 2, '#8ab8ff'], [8, 16, L0]]],
    ['pumpkin', [[8, 14, '#d07020'], [3, 14, '#f8a848'], [6, 14, '#f08a30'], [7, 8, '#6e4430'], [8, 10, '#6e4430']]],
    ['strawberry', [[4, 14, '#ff8a98'], [5, 15, '#e04858'], [9, 12, '#ff8a98'], [10, 13, '#e04858']]],
    ['turnip', [[8, 13, '#c878b8'], [8, 17, '#f4ecf0'], [8, 10, L0]]],
    ['carrot', [[8, 17, '#f08a40'], [7, 15, '#f8b070'], [6, 9, L2], [5, 10, L2], [8, 7, L2], [8, 12, L1]]],
  ] as const)('ripe %s', (crop, pts) => {
    const pb = cropPB(crop, 3);
    for (const [x, y, c] of pts) expect([x, y, at(pb, x, y)]).toEqual([x, y, U(c)]);
  });

  it('every picture is outlined in a darkened tone of its edge', () => {
    const pb = cropPB('turnip', 0);
    // left of the mound: an outline pixel, dark and opaque
    const o = pb.get(3, 16);
    // The unsigned shift leaves the top byte of the packed colour, its alpha, as a number from 0
    // to 255.
    expect(o >>> 24).toBe(255);
    expect(o).not.toBe(U('#5a3a24'));
  });

  it('a crop without a ripe picture ripens into nothing', () => {
    expect(cropPB('moonbean', 3).d.every((v) => v === 0)).toBe(true);
    // Plain objects inherit a member of this name, so a bare lookup by crop name would find a
    // function where no picture exists.
    expect(cropPB('constructor', 3).d.every((v) => v === 0)).toBe(true);
  });
});
