// The title's flyover in the real game and real WebGL: the prebuilt town is
// drawn through the world view from the title's own camera, and the game that
// starts next takes over that very town and its 3D scene. Frames are counted.
import { beforeAll, describe, expect, it } from 'vitest';
import { G } from '../../src/core/g';
import type { GameMap } from '../../src/world/game-map';
import { hook, pump, takePage } from '../harness';

const T = hook();
const s = () => G.titleScene;
/** The town the title builds for its flyover, while it holds one. */
const titleTown = () => G.titleTown as GameMap | null | undefined;

beforeAll(() => {
  takePage();
  G.startGame();
  // A small 3D target keeps software WebGL quick.
  Object.assign(G, { W3: 160, H3: 90 });
  G.G3.resize();
}, 120000);

describe('the title in 3D', () => {
  it('shows the panorama until the town is built, then flies over it through the world view', async () => {
    expect(G.world.use3D).toBe(true);
    expect(G.scene).toBe(G.titleScene);
    G.step(2);
    expect(titleTown() ?? null).toBeNull();
    // One long step past the fade: software WebGL draws once a step, and only the last draw is looked at.
    await pump(() => (s().t3 ?? 0) > 1.2, { steps: 80, max: 15, microtasks: 1 });
    expect(G.crash).toBeFalsy();
    const town = titleTown();
    expect(town?.id).toBe('town');
    const record = s().view;
    // The map by identity: a deep match walks the whole town and takes most of a minute.
    expect(record?.map).toBe(town);
    expect(record).toMatchObject({ player: null, entities: [], flags: { lighthouseLit: true } });
    expect(G.G3.view.lastScene?.map).toBe(town);
    // The camera follows the title's override, not a player.
    const f = s().t3! + 8;
    expect(G.G3.view.cam.x).toBeCloseTo((47 + 6 * Math.sin(0.03 * f)) * 16, 0);
    expect(G.G3.yaw).toBeCloseTo(Math.sin(0.045 * f) * 0.75 - 0.25, 2);
    G.step(3);
    expect(s().view).toBe(record);
    // The game canvas lets the 3D picture through between the logo, the shades and the menu.
    const d: Uint8ClampedArray = G.ctx.getImageData(0, 0, G.W, G.H).data;
    let seeThrough = 0;
    for (let i = 3; i < d.length; i += 4) if (d[i] < 200) seeThrough++;
    expect(seeThrough).toBeGreaterThan((G.W * G.H) / 3);
  }, 180000);

  it('a new game takes over the prebuilt town and the 3D scene the flyover built', async () => {
    const town = titleTown()!, scene = G.G3.view.lastScene;
    G.world.use3D = false;
    T.newGame();
    await pump(() => G.scene === G.playScene, { steps: 2, max: 60, microtasks: 1 });
    G.world.use3D = true;
    expect(G.scene).toBe(G.playScene);
    expect(G.world.maps.town).toBe(town);
    expect(titleTown()).toBeNull();
    expect(G.G3.view.sceneFor(town)).toBe(scene);
  }, 120000);
});
