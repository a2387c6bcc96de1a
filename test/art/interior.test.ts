/*
 * Checks the interior styles in three layers: the catalogue entries, the wallpaper and floor
 * patterns as functions of pixel position, and the room painter that combines them. interiorFloor
 * returns the packed colour of one pixel from the map, a tile code and world coordinates, and the
 * neighbouring tiles decide on edges and shadows. paintGround paints a whole map, so the tests on
 * styles and fallbacks compare hashes of complete rooms instead of single pixels.
 */
import { describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { mix, shade, u32, u32rgb } from '../../src/core/colour';
import { hash2 } from '../../src/core/random';
import { T } from '../../src/art/terrain';
import { PU } from '../../src/art/ground-patterns';
import { FLOORS, FLOOR_NAMES, FLOOR_PRICES, WALLPAPERS, floorPattern } from '../../src/art/interior-styles';
import { interiorFloor } from '../../src/art/interior-floor';
import { paintGround } from '../../src/art/ground';
import { fixtureMap, hashArray, roomMap } from '../fixtures/maps';

/**
 * Hands the pattern its own base colour and packs the result, so that it can be compared with
 * interiorFloor's return value.
 */
const wp = (key: string, x: number, y: number) => u32(WALLPAPERS[key].draw(x, y, WALLPAPERS[key].base));

describe('catalogues', () => {
  it.each([
    ['cream', 'Cream Plaster', 0], ['rose', 'Rosebud', 220], ['mint', 'Mint Stripes', 180], ['sky', 'Sky Damask', 260],
    ['panel', 'Wood Panelling', 300], ['starry', 'Starry Night', 420], ['brick', 'Exposed Brick', 240], ['lemon', 'Lemon Gingham', 200],
  ])('wallpaper %s', (key, name, price) => {
    // Looks at name and price only; the pattern function and base colour of the entry are left to
    // the pixel tests.
    expect(WALLPAPERS[key]).toMatchObject({ name, price });
  });
  it.each([
    ['oak', 'planks', 'Oak Boards', 0], ['birch', 'planks', 'Birch Boards', 200], ['walnut', 'planks', 'Walnut Boards', 260],
    ['checker', 'checker', 'Checker Tile', 240], ['mint', 'checker', 'Mint Tile', 220], ['rose', 'herring', 'Rose Parquet', 340],
    ['stone', 'stone', 'Flagstone', 180],
  ])('floor %s', (key, kind, name, price) => {
    // A floor is spread over three tables that share its key, so a new floor needs an entry in
    // each of them.
    expect(FLOORS[key].kind).toBe(kind);
    expect(FLOOR_NAMES[key]).toBe(name);
    expect(FLOOR_PRICES[key]).toBe(price);
  });
});

describe('wallpaper patterns', () => {
  // The probes sit where a motif changes. In lemon, (4, 4) is the crossing of two stripes and
  // darkest, (4, 0) and (0, 4) lie on one stripe, and (0, 0) is plain. In rose, the flower at (5,
  // 5) comes again at (17, 11).
  it.each([
    ['cream', 0, 0, u32(shade('#f2e2c2', -0.05))], ['cream', 0, 2, u32('#f2e2c2')], ['cream', 5, 0, u32('#f2e2c2')],
    ['rose', 5, 5, u32('#e86a8a')], ['rose', 4, 6, u32('#f09ab0')], ['rose', 6, 8, u32('#8fcf6a')], ['rose', 17, 11, u32('#e86a8a')],
    ['rose', 0, 0, u32('#f4d0d0')], ['mint', 2, 9, u32('#b8e0c0')], ['mint', 3, 9, u32('#d4ecd8')],
    ['sky', 8, 8, u32('#a8bce0')], ['sky', 3, 8, u32('#a8bce0')], ['sky', 5, 6, u32('#a8bce0')], ['sky', 0, 0, u32('#c8d8f0')],
    ['panel', 8, 3, u32('#8a5a30')], ['panel', 9, 3, u32('#d0a060')],
    ['brick', 3, 3, u32('#8a4a3c')], ['brick', 0, 0, u32('#8a4a3c')], ['brick', 4, 4, u32('#8a4a3c')],
    ['lemon', 4, 4, u32('#f0d070')], ['lemon', 4, 0, u32('#f4dc90')], ['lemon', 0, 4, u32('#f4dc90')], ['lemon', 0, 0, u32('#f8ecb8')],
  ])('%s at (%i, %i)', (key, x, y, c) => {
    expect(wp(key, x, y)).toBe(c);
  });

  it('starry night is sky with sparse stars', () => {
    const seen = new Set<number>();
    for (let y = 0; y < 64; y++) for (let x = 0; x < 64; x++) seen.add(wp('starry', x, y));
    // The default sort orders numbers as text, which does no harm because both lists are sorted
    // the same way.
    expect([...seen].sort()).toEqual([u32('#3a3f78'), u32('#fff4c0'), u32('#8a90d0')].sort());
  });
});

describe('floor patterns', () => {
  it('oak: row 0 is shifted by 3, lit edge, gap, board and grain', () => {
    // Pins the shift the next probes depend on. If the hash changed, this line would fail before
    // the grain pixel at (5, 2) gave a puzzling mismatch.
    expect(Math.floor(48 * hash2(0, 1, 7))).toBe(3);
    const oak = FLOORS.oak;
    expect(floorPattern(oak, 0, 0)).toBe(u32('#b88458'));
    expect(floorPattern(oak, 0, 5)).toBe(u32('#6e4430'));
    expect(floorPattern(oak, 0, 1)).toBe(u32('#a8744c'));
    expect(floorPattern(oak, 5, 2)).toBe(u32('#8a5a3c'));
  });

  it('a board row shares one shift, starts lit and ends in its gap', () => {
    const oak = FLOORS.oak;
    for (let row = 0; row < 6; row++) {
      const off = Math.floor(48 * hash2(row, 1, 7));
      // The column where the shifted position wraps to 0. With row 0's shift of 3 it is 45, since
      // 45 + 3 = 48; the outer remainder turns a shift of 0 into column 0 instead of 48.
      const joint = (48 - (off % 48)) % 48;
      // Rows 1 to 4 of the six-pixel board show the gap colour at the joint. Row 5 is gap along
      // its whole length, and row 0 is lit everywhere but at the joint, which the loop below
      // leaves out.
      for (let k = 1; k <= 4; k++) expect(floorPattern(oak, joint, 6 * row + k)).toBe(u32('#6e4430'));
      for (let x = 0; x < 48; x++) {
        expect(floorPattern(oak, x, 6 * row + 5)).toBe(u32('#6e4430'));
        if (x !== joint) expect(floorPattern(oak, x, 6 * row)).toBe(u32('#b88458'));
      }
    }
  });

  it('checker: grout at (0, 0), first colour at (1, 1), second at (9, 1)', () => {
    const c = FLOORS.checker.c;
    // Grout is the first tile colour darkened by 0.12, not a colour of its own. Tiles repeat every
    // 8 pixels, so x = 9 is the second pixel of the next tile.
    expect(floorPattern(FLOORS.checker, 0, 0)).toBe(u32(shade(c[0], -0.12)));
    expect(floorPattern(FLOORS.checker, 1, 1)).toBe(u32(c[0]));
    expect(floorPattern(FLOORS.checker, 9, 1)).toBe(u32(c[1]));
  });

  it('herring bone: plain strips and parquet joints', () => {
    const c = FLOORS.rose.c;
    expect(floorPattern(FLOORS.rose, 1, 2)).toBe(u32(c[2]));
    expect(floorPattern(FLOORS.rose, 4, 4)).toBe(u32(c[3]));
    expect(floorPattern(FLOORS.rose, 6, 4)).toBe(u32(c[1]));
    expect(floorPattern(FLOORS.rose, 8, 8)).toBe(u32(c[3]));
  });
});

describe('room painter', () => {
  // Reads one pixel row of the map's first tile, x from 0 to 15.
  const voidRow = (map: ReturnType<typeof fixtureMap>, y: number) => Array.from({ length: 16 }, (_, x) => interiorFloor(map, T.VOID, x, y));

  it('a void tile with room only on its right: cap, hatched band, edge, darkness', () => {
    const map = fixtureMap(['vo']);
    for (let y = 0; y < 16; y++) {
      const row = voidRow(map, y);
      expect(row[15]).toBe(u32('#6a4a52'));
      // With the room on the right, the distance to it is 15 - x: 0 is the cap, 1 to 4 the band, 5
      // the edge, and from 6 on it is dark. The hatching is a diagonal every 7 pixels, so row 0
      // has its light pixel at x = 14.
      for (let x = 11; x <= 14; x++) expect(row[x]).toBe(u32((x + y) % 7 === 0 ? '#4a3440' : '#3e2c3a'));
      expect(row[10]).toBe(u32('#241a28'));
      for (let x = 0; x <= 9; x++) expect(row[x]).toBe(u32('#1a1220'));
    }
  });

  it('a void tile touching the room only at its lower-right corner', () => {
    const map = fixtureMap(['vv', 'vo']);
    for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) {
      // The larger of the two distances counts, so the part that is not dark is a full 6 × 6
      // square in the corner, not a rounded one.
      const dark = 15 - x > 5 || 15 - y > 5;
      expect(interiorFloor(map, T.VOID, x, y) === u32('#1a1220')).toBe(dark);
    }
  });

  it('far from any room is darkness', () => {
    // Pixel (20, 20) falls in the middle tile, whose eight neighbours are all void.
    expect(interiorFloor(fixtureMap(['vvv', 'vvv', 'vvv']), T.VOID, 20, 20)).toBe(u32('#1a1220'));
  });

  it('the room shell: moulding, wallpaper, skirting and the floor in the wall shadow', () => {
    const map = roomMap(6, 5, { wall: 'mint', floor: 'checker' });
    const x = 50; // a column away from the side edges
    expect([0, 1, 2, 3].map((ly) => interiorFloor(map, T.WALL, x, 16 + ly))).toEqual([u32('#2b1d2e'), PU.wood4, PU.wood2, PU.wood1]);
    // The wallpaper is drawn from world coordinates, not from positions within the tile, so its
    // pattern runs on unbroken from one wall tile to the next.
    expect(interiorFloor(map, T.WALL, x, 16 + 6)).toBe(wp('mint', x, 22));
    expect(interiorFloor(map, T.WALL, x, 32 + 4)).toBe(wp('mint', x, 36));
    expect(interiorFloor(map, T.WALL, x, 32 + 9)).toBe(u32(shade(WALLPAPERS.mint.draw(x, 41, WALLPAPERS.mint.base), -0.08)));
    expect([11, 12, 13, 14, 15].map((ly) => interiorFloor(map, T.WALL, x, 32 + ly))).toEqual([PU.wood4, PU.wood2, PU.wood2, PU.wood1, PU.wood1]);
    // Unpacks the floor colour into channels because mix works on those, not on the packed word.
    const fl = (y: number) => u32rgb(floorPattern(FLOORS.checker, x, y));
    // The wall's shadow fades downwards: 35 % at the first floor row, 18 % two rows later and
    // nothing from row 52.
    expect(interiorFloor(map, T.WOOD, x, 48)).toBe(u32(mix(fl(48), [40, 26, 50], 0.35)));
    expect(interiorFloor(map, T.WOOD, x, 50)).toBe(u32(mix(fl(50), [40, 26, 50], 0.18)));
    expect(interiorFloor(map, T.WOOD, x, 52)).toBe(floorPattern(FLOORS.checker, x, 52));
    // The wall's side edge next to the void, and the floor's.
    expect(interiorFloor(map, T.WALL, 16, 22)).toBe(u32(shade(WALLPAPERS.mint.draw(16, 22, WALLPAPERS.mint.base), -0.25)));
    // Row 60 lies below the wall's shadow, so only the darkening from the side applies here.
    expect(interiorFloor(map, T.WOOD, 17, 60)).toBe(u32(mix(u32rgb(floorPattern(FLOORS.checker, 17, 60)), [40, 26, 50], 0.3)));
  });

  it('the door tile shows its floor darkened on both sides', () => {
    const map = roomMap(6, 5);
    // The room starts at tile 1, so the door is in tile column 4 and row 6, just below the room's
    // last row. That makes doorX 64 and y 104.
    const doorX = 16 * (1 + 3), y = 16 * 6 + 8;
    const base = (x: number) => u32rgb(floorPattern(FLOORS.oak, x, y));
    expect(interiorFloor(map, T.WOOD, doorX, y)).toBe(u32(mix(base(doorX), [40, 26, 50], 0.3)));
    expect(interiorFloor(map, T.WOOD, doorX + 15, y)).toBe(u32(mix(base(doorX + 15), [40, 26, 50], 0.3)));
    expect(interiorFloor(map, T.WOOD, doorX + 7, y)).toBe(floorPattern(FLOORS.oak, doorX + 7, y));
  });

  it('restyling one room changes nothing in another', () => {
    // Paints afresh on each call. Had the shop's style leaked into shared state, the second
    // cottage would hash differently from the first.
    const cottage = () => paintGround(roomMap(6, 5, { wall: 'cream', floor: 'oak' }));
    const before = hashArray(cottage().pb.d);
    const shop = paintGround(roomMap(6, 5, { wall: 'starry', floor: 'rose' }));
    // Shows that the two styles really differ; without it, the next line would also hold if styles
    // were ignored.
    expect(hashArray(shop.pb.d)).not.toBe(before);
    expect(hashArray(cottage().pb.d)).toBe(before);
  });

  it('a tile floor paints exactly like a wood floor', () => {
    const a = paintGround(roomMap(5, 4, { wall: 'sky', floor: 'walnut' }, 'o'));
    const b = paintGround(roomMap(5, 4, { wall: 'sky', floor: 'walnut' }, 'i'));
    expect(hashArray(b.pb.d)).toBe(hashArray(a.pb.d));
  });

  it.each([
    ['unknown keys', { wall: 'nope', floor: 'nope' }],
    ['no keys', {}],
    ['no style', undefined],
  ])('%s fall back to cream and oak', (_l, style) => {
    // Cream and oak are also the two entries with price 0. The hash covers the whole room, so wall
    // and floor must both fall back.
    const ref = paintGround(roomMap(5, 4, { wall: 'cream', floor: 'oak' }));
    expect(hashArray(paintGround(roomMap(5, 4, style)).pb.d)).toBe(hashArray(ref.pb.d));
  });

  it('carpet is a two-by-two check of two reds; other codes are plain wood', () => {
    const map = fixtureMap(['k']);
    expect(interiorFloor(map, T.CARPET, 0, 0)).toBe(u32('#a84a44'));
    expect(interiorFloor(map, T.CARPET, 2, 0)).toBe(u32('#b8524a'));
    // The check goes by halved coordinates: (3, 3) gives 1 + 1, which is even like (0, 0), while
    // (2, 0) gives 1 + 0 and the other red.
    expect(interiorFloor(map, T.CARPET, 3, 3)).toBe(u32('#a84a44'));
    // The code is passed in separately from the map, so an unknown one can be tried on the carpet
    // tile; it gives a plain colour instead of an error.
    expect(interiorFloor(map, 99, 3, 3)).toBe(PU.wood2);
  });
});
