// Chunk culling in the real game's modules: border forest and grass chunks
// built by the real ground builders, shown only near the camera's view, and
// grass hidden in lighter graphics.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Scene } from 'three';
import { G } from '../../../src/core/g';
import type { MapScene } from '../../../src/view3d/world/map-scene';
import type { WorldView } from '../../../src/view3d/world/view';
import { groundMap } from './ground-map';

let view: WorldView;
beforeAll(async () => {
  await import('../../../src/main/load-order');
  view = G.G3.view!;
  Object.assign(G, { W3: 480, H3: 270 });
});
afterEach(() => { view.lowQ = false; });

/** A 72 × 12 meadow's grass chunks (or a taller one's) in a bare scene record. */
function meadow(rows = 12): MapScene {
  const map = groundMap(Array.from({ length: rows }, () => 'g'.repeat(72)));
  const S = { scene: new Scene(), forestChunks: [] } as unknown as MapScene;
  (G.G3 as any).ground.grass(map, S);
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
    expect(col0).toEqual([[6, true], [18, true], [30, false], [42, false]]);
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
    (G.G3 as any).ground.terrain(map, S);
    const forest = S.forestChunks!.filter((c) => !c.userData.grass);
    expect(forest.length).toBeGreaterThan(4);
    const aim = forest[0].userData.center;
    G.G3.setView(aim.x * 16, aim.z * 16);
    view.lowQ = true;
    view.cullChunks!(S);
    const far = forest.filter((c) => c.userData.center.distanceTo(aim) > 45);
    expect(far.length).toBeGreaterThan(0);
    expect(forest[0].visible).toBe(true);
    expect(far.every((c) => !c.visible)).toBe(true);
  });
});
