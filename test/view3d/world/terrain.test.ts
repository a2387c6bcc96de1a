/*
 * Checks the ground of the 3D world from the colour of a single depth value up to a whole built
 * landscape. The first suites call the seabed colour, corner depth and apron functions directly on
 * small depth-only maps. The last suite builds one map from letter rows, runs the terrain builder
 * and then the forest builder on a shared scene, and reads the results back. Layouts are pinned by
 * hashing rounded positions, so a change in drawing order counts as a change too.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { G } from '../../../src/core/g';
import { BatchedMesh, InstancedMesh, Matrix4, Scene, type BufferGeometry, type Mesh } from 'three';
import { hashStr } from '../../../src/core/random';
import { u32 } from '../../../src/core/colour';
import type { GameMap } from '../../../src/world/game-map';
import { seabed, SEABED } from '../../../src/view3d/world/seabed';
import { cornerDepth, seabedHeight } from '../../../src/view3d/world/height-field';
import { hasApron } from '../../../src/view3d/world/terrain';
import type { GroundScene } from '../../../src/view3d/world/ground-builders';
import { groundMap } from './ground-map';

beforeAll(async () => {
  await import('../../../src/main/load-order');
});

/** A map record with only a depth layer, all pixels at `d`. */
function depthMap(w: number, h: number, d: number): GameMap {
  const depth = new Uint8Array(w * 16 * h * 16).fill(d);
  // The cast hides that these five fields are all there is, so code under test that reads another
  // layer gets undefined.
  return { w, h, pw: w * 16, ph: h * 16, depth } as unknown as GameMap;
}

/**
 * Rounding to four decimals keeps tiny floating-point differences out of the hash, while a
 * reordered vertex still changes it.
 */
const positionsHash = (g: BufferGeometry) =>
  hashStr(Array.from(g.getAttribute('position').array as Float32Array, (v) => v.toFixed(4)).join(','));

/** Every instance matrix of the instanced and batched meshes under a node, in drawing order. */
function instanceMatrices(root: { traverse(f: (n: any) => void): void }, keep: (n: InstancedMesh | BatchedMesh) => boolean = () => true): Matrix4[] {
  const out: Matrix4[] = [];
  root.traverse((n) => {
    if (n instanceof InstancedMesh && keep(n)) for (let i = 0; i < n.count; i++) out.push(n.getMatrixAt(i, new Matrix4()));
    // Ids 0 to instanceCount - 1 are without gaps only while no instance has been deleted from the
    // batch.
    if (n instanceof BatchedMesh && keep(n)) for (let i = 0; i < n.instanceCount; i++) out.push(n.getMatrixAt(i, new Matrix4()));
  });
  return out;
}

const instanceHash = (root: { traverse(f: (n: any) => void): void }): number =>
  hashStr(instanceMatrices(root).map((m) => m.elements.map((v) => v.toFixed(4)).join(',')).join('|'));

describe('the seabed ramp', () => {
  it.each([
    [0, [226, 200, 146]],
    [2.5, [168, 185, 148]],
    [5, [110, 170, 150]],
    [20, [44, 100, 118]],
    [35, [35, 81, 105]],
    [50, [26, 62, 92]],
    [90, [26, 62, 92]],
  ])('at depth %s is %j', (d, want) => {
    // The ramp is linear between its stops: 2.5 lies halfway from 0 to 5, so red is (226 + 110) /
    // 2 = 168. Past depth 50 the colour stays put.
    seabed(d).forEach((c, i) => expect(c).toBeCloseTo(want[i], 6));
  });

  it('packs its 80 entries with the fractions truncated', () => {
    expect(SEABED.length).toBe(80);
    // At depth 1 the ramp gives 202.8, 194, 146.8; rounding instead of truncating would pack 203
    // and 147.
    expect(SEABED[1]).toBe(u32([202, 194, 146]));
    expect(SEABED[79]).toBe(u32([26, 62, 92]));
  });
});

describe('the height field', () => {
  it.each([[1, -0.099], [5, -0.284], [10, -0.463], [20, -0.766], [40, -1.274], [60, -1.72], [200, -1.72], [0, 0]])(
    'depth %s sinks to %s', (d, h) => expect(seabedHeight(d)).toBeCloseTo(h, 3),
  );

  it('keeps a corner that touches one land pixel at ground level, even in deep water', () => {
    const map = depthMap(4, 4, 40);
    expect(cornerDepth(map, 2, 2)).toBe(40);
    for (const [dx, dz] of [[0, 0], [-1, 0], [0, -1], [-1, -1]]) {
      const m = depthMap(4, 4, 40);
      // Corner (2, 2) sits at pixel (32, 32) of a 64-pixel-wide map, so the offsets pick the four
      // pixels that meet there.
      m.depth![(32 + dz) * m.pw + 32 + dx] = 0;
      expect(cornerDepth(m, 2, 2)).toBe(0);
    }
    // A pixel diagonally past the corner's four does not count.
    const far = depthMap(4, 4, 40);
    far.depth![33 * far.pw + 33] = 0;
    expect(cornerDepth(far, 2, 2)).toBe(40);
  });

  it('deepens by 6 steps a tile beyond a wet edge and not at all beyond a dry one', () => {
    const wet = depthMap(4, 4, 10);
    expect(cornerDepth(wet, 2, 4)).toBe(10);
    expect(cornerDepth(wet, 2, 7)).toBe(10 + 18);
    // Two tiles past one edge and three past the other still add 3 × 6 = 18: the larger distance
    // counts, not the sum.
    expect(cornerDepth(wet, -2, -3)).toBe(10 + 18);
    // Fourteen tiles out the depth is 10 + 84 = 94, well past the point where the height levels
    // off.
    expect(seabedHeight(cornerDepth(wet, 2, 4 + 14))).toBeCloseTo(-1.72, 6);
    expect(cornerDepth(depthMap(4, 4, 0), 2, 9)).toBe(0);
  });

  it('makes an apron only when the bottom-middle pixel is wet', () => {
    const m = depthMap(4, 4, 0);
    expect(hasApron(m)).toBe(false);
    m.depth![(m.ph - 1) * m.pw + 32] = 3;
    expect(hasApron(m)).toBe(true);
  });
});

describe('the terrain of a map', () => {
  // Sand and sea along the south, a rock spit into the sea, an inland rock, forest in the north.
  const ROWS = [
    'ffffffffffffffffffffffff',
    'gggggggggggggggggggggggg',
    'gggggggrrggggggggggggggg',
    'gggggggggggggggggggggggg',
    'ssssssssssssrrssssssssss',
    'wwwwwwwwwwwwrrwwwwwwwwww',
    'wwwwwwwwwwwwwwwwwwwwwwww',
  ];
  let map: GameMap;
  let S: GroundScene;
  beforeAll(() => {
    map = groundMap(ROWS);
    S = { scene: new Scene() };
    G.G3.ground.terrain(map, S);
    G.G3.ground.forest(map, S);
  });

  it('paints the ring: seabed past the sea, sand past sand, forest floor past everything else', async () => {
    const { terrainPixels } = await import('../../../src/view3d/world/terrain-texture');
    const px = terrainPixels(map);
    expect([px.w, px.h]).toEqual([(24 + 28) * 16, (7 + 28) * 16]);
    // The ring is 14 tiles wide, 14 × 16 = 224 pixels, so map pixel (0, 0) lies 224 pixels in from
    // both image edges and negative coordinates reach the ring.
    const at = (mx: number, my: number) => px.d[(my + 224) * px.w + mx + 224];
    // Far south of the sea the ring bottoms out at the deepest entry.
    expect(at(100, map.ph + 200)).toBe(SEABED[79]);
    const sand = [G.P.sand1, G.P.sand2, G.P.sand3].map((c: string) => u32(c));
    const forest = [G.P.grass0, G.P.grass1, G.P.grass2].map((c: string) => u32(c));
    // West of the sand row (tile row 4) and of the grass rows.
    expect(sand).toContain(at(-40, 4 * 16 + 8));
    expect(forest).toContain(at(-40, 2 * 16 + 8));
    expect(forest).toContain(at(100, -100));
  });

  it('lays the boulders and the ring forest in a fixed order', () => {
    const root = S.scene.getObjectByName('terrain')!;
    // The boulder mesh is found by elimination, so another child placed ahead of it under a
    // different name would be hashed in its stead.
    const stones = root.children.find((c) => c.name !== 'ground' && c.name !== 'apron') as Mesh;
    expect(root.getObjectByName('apron')).toBeDefined();
    expect(positionsHash(stones.geometry)).toMatchInlineSnapshot(`657965974`);
    expect(S.forestChunks!.length).toBeGreaterThan(0);
    expect(instanceHash(S.scene.getObjectByName('forest')!)).toMatchInlineSnapshot(`3647120677`);
  });

  it('stands no tree on the ring beside sand, water or the sea edge', () => {
    // Trunks and proxies stand where the trees stand; clumps spread around them.
    const feet = instanceMatrices(S.scene.getObjectByName('forest')!, (n) => n instanceof BatchedMesh);
    // Without this check an empty list would let the loop below pass with nothing tested.
    expect(feet.length).toBeGreaterThan(0);
    for (const m of feet) {
      const x = m.elements[12], z = m.elements[14];
      // A position on the ring is clamped to the nearest map tile: x -5.3, z 5.5 becomes column 0,
      // row 5, which is water and would fail.
      const tx = Math.min(23, Math.max(0, Math.floor(x))), tz = Math.min(6, Math.max(0, Math.floor(z)));
      expect(['f', 'g']).toContain(ROWS[tz][tx]);
    }
  });

  it('adds no boulder mesh to a map without rock tiles', () => {
    const S2: GroundScene = { scene: new Scene() };
    G.G3.ground.terrain(groundMap(['gggg', 'gggg', 'gggg']), S2);
    expect(S2.scene.getObjectByName('terrain')!.children.map((c) => c.name)).toEqual(['ground']);
  });
});
