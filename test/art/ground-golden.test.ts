// Golden pictures of the ground painter and the water pass: the exact pixels
// they painted when these hashes were recorded. Speed work on either must keep
// every hash; a change of look on purpose records new ones (print them with
// GOLDEN_PRINT=1).
import { beforeAll, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { paintGround, type GroundLayers } from '../../src/art/ground';
import { shadeWater, waterBuf } from '../../src/world/water2d';
import type { GameMap } from '../../src/world/game-map';
import type { Img } from '../../src/core/image';
import { buildCoastMap } from '../../gallery/fixtures/coast-map';
import { fixtureMap, hashArray, roomMap } from '../fixtures/maps';

const PRINT = !!process.env.GOLDEN_PRINT;
const hex = (v: number) => `0x${v.toString(16).padStart(8, '0')}`;
const check = (name: string, got: string, want: string) => {
  if (PRINT) console.log(`golden ${name}: '${got}'`);
  expect(got, name).toBe(want);
};
/** Pixels, types, water and depth hashed, in that order. */
const layerHashes = (L: Pick<GroundLayers, 'types' | 'water' | 'depth'> & { pb: { d: Uint32Array } }) =>
  [L.pb.d, L.types, L.water, L.depth].map((a) => hex(hashArray(a))).join(' ');

let town: GameMap;
beforeAll(() => { town = G.buildOverworld(); }, 120000);

describe('the ground painter paints what it always painted', () => {
  it.each([
    ['coast fixture', () => buildCoastMap(), '0x4e1461b2 0xc4e687fa 0x1a7f112f 0x7d5edb37'],
    ['every code on one small map', () => fixtureMap([
      'ffffggggddddcccc',
      'fgggrrrgdddgcccg',
      'ggssrrwwwwgtttlg',
      'sssswwpwwbwwgeeg',
      'wwwwwwpwwbwwwwgg',
    ], { seed: 0 }), '0x1f702a02 0x0a12697a 0x817b0aa0 0x5627e716'],
    ['a room', () => roomMap(8, 6, { wall: 'cream', floor: 'oak' }), '0xfda4165f 0xfaa140c5 0x6e3cddc5 0x6e3cddc5'],
  ])('%s', (name, make, want) => {
    check(name, layerHashes(paintGround(make() as never)), want);
  });

  it('the town', () => {
    const L = { pb: { d: new Uint32Array((town.ground as Img).ctx.getImageData(0, 0, town.pw, town.ph).data.buffer) }, types: town.types!, water: town.water!, depth: town.depth! };
    check('town', layerHashes(L), '0x47893905 0xec03a349 0x29db9a8d 0xac50e3c2');
  });
});

describe('the water pass shades what it always shaded', () => {
  const ground = () => new Uint32Array((town.ground as Img).ctx.getImageData(0, 0, town.pw, town.ph).data.buffer);
  // Views over the pier and beach, the river and pond, dry land, and off the map's corner.
  it.each([
    ['pier at dusk', 420, 770, 10.25, true, '0x3a286334'],
    ['river and pond', 1050, 250, 3.5, true, '0x5dd690e3'],
    ['dry meadow', 200, 300, 7, true, '0xc6f8fe10'],
    ['off the corner', -100, 1000, 12.75, true, '0xa7ba9969'],
    ['pier, water alone', 420, 770, 10.25, false, '0xc12c2a5a'],
    ['off the corner, water alone', -100, 1000, 12.75, false, '0x9b09380d'],
  ])('%s', (name, cx, cy, t, withGround, want) => {
    shadeWater(town, cx, cy, t, 480, 270, withGround ? ground() : null, 0xff3a6a3a);
    check(name, hex(hashArray(waterBuf.px!)), want);
  });
});
