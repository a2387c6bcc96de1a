// Shader programs of a fresh map scene in real WebGL: the first frame builds
// what the scene needs, lit as it is, so the frames after it build nothing more.
import { beforeAll, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';

beforeAll(() => {
  G.initDisplay();
  expect(G.choose3D()).toBe(true);
  Object.assign(G, { W3: 160, H3: 90 });
  G.G3.resize();
});

/** A small finalized outdoor map: grass with a pier row and a pond. */
function smallMap() {
  const m = new G.GameMap('programs', 16, 12, {});
  m.fill(0, 0, 16, 12, 0);
  m.fill(0, 8, 16, 1, 5);
  m.fill(4, 10, 6, 2, 4);
  m.finalize();
  return m;
}

describe('shader programs', () => {
  it('are all built on a scene\'s first frame, shadow programs included', () => {
    const map = smallMap();
    const world = { map, player: null, entities: [], flags: {}, viewOpts: null, S: { weather: 'sunny' as const } };
    const env = G.world.envFor(12, 'sunny', false);
    const r = G.G3.renderer!;
    G.time = 10;
    G.G3.view.render(world, env);
    const first = r.info.programs!.length;
    expect(G.G3.view.sceneFor(map).sun!.castShadow).toBe(true);
    for (let i = 1; i <= 3; i++) {
      G.time = 10 + i / 60;
      G.G3.view.render(world, env);
    }
    expect(r.info.programs!.length).toBe(first);
  });
});
