// Chunk culling in the real game's modules: border forest and grass chunks
// built by the real ground builders, shown only near the camera's view, forest
// chunks kept while their shadow falls into it, and grass hidden in lighter
// graphics.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Box3, DirectionalLight, Group, InstancedMesh, Matrix4, Scene, Vector3 } from 'three';
import { G } from '../../../src/core/g';
import type { MapScene } from '../../../src/view3d/world/map-scene';
import type { WorldView } from '../../../src/view3d/world/view';
import { groundMap } from './ground-map';

/**
 * The view is one object shared by all tests, and its size is set once. The chunks expected below
 * as shown or hidden depend on this 480 by 270 picture.
 */
let view: WorldView;
beforeAll(async () => {
  await import('../../../src/main/load-order');
  view = G.G3.view;
  Object.assign(G, { W3: 480, H3: 270 });
});
// lowQ stays on the shared view, so it is cleared even after a failed test. Otherwise the grass
// would be hidden in the tests that follow.
afterEach(() => { view.lowQ = false; });

/** A 72 × 12 meadow's grass chunks (or a taller one's) in a bare scene record. */
function meadow(rows = 12): MapScene {
  const map = groundMap(Array.from({ length: rows }, () => 'g'.repeat(72)));
  // Only the fields that the grass builder and the culling need are filled in, and the cast covers
  // the rest. 72 columns make six chunks of 12 tiles, with centres at 6, 18 and so on up to 66.
  const S = { scene: new Scene(), forestChunks: [] } as unknown as MapScene;
  G.G3.ground.grass(map, S);
  return S;
}

const shown = (S: MapScene) => S.forestChunks!.map((c) => c.visible);

describe('chunk culling', () => {
  it.each([
    ['at the west end', 6, [true, true, false, false, false, false]],
    ['at the east end', 66, [false, false, false, false, true, true]],
  ])('shows only the grass chunks near the view %s', (_name, tx, want) => {
    const S = meadow();
    expect(S.forestChunks!.map((c) => c.userData.center.x)).toEqual([6, 18, 30, 42, 54, 66]);
    G.G3.setView(tx * 16, 6 * 16);
    view.cullChunks!(S);
    expect(shown(S)).toEqual(want);
  });

  it('leaves out grass chunks past the view\'s bottom edge that a wide ball round them would still reach', () => {
    const S = meadow(48);
    G.G3.setView(6 * 16, 6 * 16);
    view.cullChunks!(S);
    const col0 = S.forestChunks!.filter((c) => c.userData.center.x === 6).map((c) => [c.userData.center.z, c.visible]);
    // 48 rows give four chunks in the first column. Seen from z = 6, the chunk at 30 begins only
    // at 24, 18 tiles further south, and must be hidden.
    expect(col0).toEqual([[6, true], [18, true], [30, false], [42, false]]);
  });

  it.each([
    ['at the west end', 6],
    ['in the middle', 36],
  ])('draws, through the shared grass meshes, the tufts of the chunks shown and no others, %s', (_name, tx) => {
    const S = meadow();
    // These counts are taken before any culling, while the meshes still hold the tufts of the
    // whole meadow. The total serves below to show that culling removed some.
    const all = (S.grassField!.meshes.filter(Boolean) as InstancedMesh[]).map((im) => im.count);
    G.G3.setView(tx * 16, 6 * 16);
    view.cullChunks!(S);
    const shownX = S.forestChunks!.filter((c) => c.visible).map((c) => c.userData.center.x as number);
    const m = new Matrix4();
    let held = 0;
    for (const im of S.grassField!.meshes.filter(Boolean) as InstancedMesh[]) {
      for (let i = 0; i < im.count; i++) {
        im.getMatrixAt(i, m);
        // Element 12 of an instance matrix is its x position. Rounding down to a multiple of 12
        // and adding 6 gives the chunk's centre: a tuft at 20.5 belongs to chunk 18.
        expect(shownX).toContain(Math.floor(m.elements[12] / 12) * 12 + 6);
      }
      held += im.count;
    }
    // Each chunk keeps its matrices in flat arrays, one per mesh, 16 numbers to a tuft, with null
    // where it has none for that mesh. Length / 16 is therefore the number of tufts.
    const want = S.forestChunks!.filter((c) => c.visible).reduce((n, c) => n + (c.userData.tufts as (Float32Array | null)[]).reduce((k, a) => k + (a ? a.length / 16 : 0), 0), 0);
    expect(held).toBe(want);
    expect(held).toBeLessThan(all.reduce((a, b) => a + b, 0));
    // Lighter graphics empty the meshes; back from them, the same chunks fill them again.
    const counts = () => (S.grassField!.meshes.filter(Boolean) as InstancedMesh[]).map((im) => im.count);
    const before = counts();
    view.lowQ = true;
    view.cullChunks!(S);
    expect(counts().every((n) => n === 0)).toBe(true);
    view.lowQ = false;
    view.cullChunks!(S);
    expect(counts()).toEqual(before);
  });

  it('hides every grass chunk in lighter graphics, even in view', () => {
    const S = meadow();
    G.G3.setView(6 * 16, 6 * 16);
    view.lowQ = true;
    view.cullChunks!(S);
    expect(shown(S).every((v) => !v)).toBe(true);
  });

  it('culls border forest chunks whole, keeping them in lighter graphics', () => {
    const map = groundMap(Array.from({ length: 10 }, () => 'g'.repeat(40)));
    const S = { scene: new Scene(), forestChunks: [] } as unknown as MapScene;
    G.G3.ground.terrain(map, S);
    G.G3.ground.forest(map, S);
    const forest = S.forestChunks!.filter((c) => !c.userData.grass);
    expect(forest.length).toBeGreaterThan(4);
    const aim = forest[0].userData.center;
    G.G3.setView(aim.x * 16, aim.z * 16);
    view.lowQ = true;
    view.cullChunks!(S);
    const far = forest.filter((c) => c.userData.center.distanceTo(aim) > 45);
    // Without this, an empty list would pass the check that every far chunk is hidden.
    expect(far.length).toBeGreaterThan(0);
    expect(forest[0].visible).toBe(true);
    expect(far.every((c) => !c.visible)).toBe(true);
  });

  // The shadow's length decides the last three rows. From 5 tiles up, a sun direction of (1, 0.25)
  // throws it 5 / 0.25 = 20 tiles west, from 30 to 10 and across the view, which ends near 27.
  // Under (0.2, 1) it moves just 1 tile, to 29, and stays outside.
  it.each([
    ['in view, whatever the sun', [20, 32], [-1, 0.25, 0], true],
    ['past the east edge, its shadow thrown west into view by a low sun', [30, 42], [1, 0.25, 0], true],
    ['past the east edge, its shadow thrown east by a low western sun', [30, 42], [-1, 0.25, 0], false],
    ['past the east edge under a high sun, though a 12-tile ball round it would reach the view', [30, 42], [0.2, 1, 0], false],
  ])('shows a forest chunk %s', (_name, [x0, x1], [dx, dy, dz], want) => {
    // A chunk of trees up to 5 tiles high; the view, aimed at tile (20, 20), reaches about 7 tiles either side.
    const chunk = new Group();
    chunk.userData.box = new Box3(new Vector3(x0, 0, 14), new Vector3(x1, 5, 26));
    chunk.userData.center = new Vector3((x0 + x1) / 2, 2, 20);
    const sun = new DirectionalLight();
    sun.target.position.set(20, 0, 20);
    // A directional light shines from its position towards its target, so the offset of 60 times
    // the direction is taken from the target's tile.
    sun.position.set(20 + 60 * dx, 60 * dy, 20 + 60 * dz);
    const S = { scene: new Scene(), sun, forestChunks: [chunk] } as unknown as MapScene;
    G.G3.setView(20 * 16, 20 * 16);
    view.cullChunks!(S);
    expect(chunk.visible).toBe(want);
  });

  it('bounds every forest chunk by the trees it holds', () => {
    const map = groundMap(Array.from({ length: 10 }, () => 'g'.repeat(40)));
    const S = { scene: new Scene(), forestChunks: [] } as unknown as MapScene;
    G.G3.ground.terrain(map, S);
    G.G3.ground.forest(map, S);
    for (const c of S.forestChunks!.filter((k) => !k.userData.grass)) {
      const box = c.userData.box as Box3;
      // Bounds are checked both ways. A box smaller than its meshes would make trees vanish while
      // still in view, and one much larger would keep chunks drawn for nothing.
      const held = new Box3().setFromObject(c);
      // Holding all its meshes, and no wider than the chunk's 12 tiles and a crown at either side.
      expect(box.containsBox(held)).toBe(true);
      expect(box.max.y).toBeLessThan(8);
      // 12 tiles and 3 for a crown at either side allow less than 18.
      expect(box.max.x - box.min.x).toBeLessThan(12 + 2 * 3);
      expect(box.max.z - box.min.z).toBeLessThan(12 + 2 * 3);
    }
  });
});
