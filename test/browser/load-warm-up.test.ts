// The title's flyover made ready ahead of its first frame, in the real game and real WebGL:
// the warm-up builds the town's 3D scene and asks for every program the flyover's first frame
// draws with (the scene's, the shadow map's and the finishing passes'), so that first frame
// makes none. Counts only.
import { beforeAll, describe, expect, it } from 'vitest';
import { G } from '../../src/core/g';
import type { GameMap } from '../../src/world/game-map';
import { pump, takePage } from '../harness';
import { cachedScene } from '../../src/view3d/world/view';

interface Prog { type: string }
const programs = (): Prog[] => G.G3.renderer!.info.programs as unknown as Prog[];

beforeAll(() => {
  takePage();
  G.startGame();
  Object.assign(G, { W3: 160, H3: 90 });
  G.G3.resize();
}, 120000);

describe('the warm-up before the flyover', () => {
  it('leaves the first flyover frame no program to make, not even the shadow map\'s or the finishing passes\', and no picture to send', async () => {
    expect(G.scene).toBe(G.titleScene);
    const town = G.buildOverworld() as GameMap;
    G.titleTown = town;
    const frames = G.frame;
    expect(await G.G3.warmTitle(town, () => true)).toBe(true);
    // The warm-up runs between frames: it never steps the game itself.
    expect(G.frame).toBe(frames);
    expect(cachedScene(town)).toBeTruthy();
    const before = new Set(programs());
    expect(before.size).toBeGreaterThan(5);
    const textures = G.G3.renderer!.info.memory.textures;
    G.titleScene.t3 = 0;
    await pump(() => G.G3.view.lastScene?.map === town, { steps: 40, max: 20, microtasks: 1 });
    expect(G.crash).toBeFalsy();
    expect(G.G3.view.lastScene?.map).toBe(town);
    expect(programs().filter((p) => !before.has(p)).map((p) => p.type)).toEqual([]);
    // Nor a picture to send: what it adds are its own targets (the scene's, the glow's two) and
    // the shadow map, each a colour and perhaps a depth texture.
    expect(G.G3.renderer!.info.memory.textures - textures).toBeLessThanOrEqual(6);
    // The shadow map's were among those the warm-up left.
    expect([...before].filter((p) => p.type === 'MeshDepthMaterial').length).toBeGreaterThan(1);
  }, 180000);

  it('stops between pieces once the title is left, keeping what it made', async () => {
    const town = G.buildOverworld() as GameMap;
    let asked = 0;
    expect(await G.G3.warmTitle(town, () => ++asked < 2)).toBe(false);
    expect(cachedScene(town)).toBeTruthy();
    G.G3.view.dispose(town);
  }, 120000);

  it('left while the objects are made, between the ground\'s pieces, still leaves a whole scene', async () => {
    const town = G.buildOverworld() as GameMap;
    const view = G.G3.view, make = view.makeObjects;
    let batches = 0;
    view.makeObjects = (...a) => { batches++; return make(...a); };
    try {
      expect(await G.G3.warmTitle(town, () => batches < 1)).toBe(false);
    } finally {
      view.makeObjects = make;
    }
    expect(batches).toBe(1);
    const S = cachedScene(town)!;
    // The ground's last pieces were made after the objects began, and the objects' root joined.
    expect(S.grassField).toBeTruthy();
    expect(S.scene.children).toContain(S.objRoot);
    expect(S.nodes.size).toBeGreaterThan(0);
    G.G3.view.dispose(town);
  }, 120000);
});
