// The cinematic stage drawn for real over a small night bay: the camera
// glides, a flash and a shake, fifty lanterns with reflections, fireworks of
// each kind and the whale's two waypoints and spout; closing it leaves the
// world's own camera. Frames are counted, never timed.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import type { GameMap } from '../../src/world/game-map';
import type { ViewWorld } from '../../src/view3d/world/view';

let map: GameMap, keep: Record<string, unknown>;

beforeAll(() => {
  G.initDisplay();
  expect(G.choose3D()).toBe(true);
  Object.assign(G, { W3: 160, H3: 90 });
  G.G3.resize();
  map = new G.GameMap('town', 40, 30, {});
  map.fill(0, 0, 40, 30, 0);
  map.fill(0, 18, 40, 12, 4);
  map.finalize();
  const w = G.world;
  keep = { map: w.map, maps: w.maps, player: w.player, viewOpts: w.viewOpts };
  Object.assign(w, { map, maps: { town: map }, player: null, viewOpts: null });
});
afterAll(() => { G.Finale.stop(); Object.assign(G.world, keep); });

const env = () => G.world.envFor(22, 'sunny', false);
/** n rendered frames of 0.1 s of game time. */
async function frames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    G.time = (G.time ?? 0) + 0.1;
    G.G3.view.render(G.world as unknown as ViewWorld, env());
    if (i % 5 === 4) await new Promise((r) => setTimeout(r, 0));
  }
}
/** Warm lit pixels of the last scene target. */
function warm(): number {
  const rt = G.G3.rt!, px = new Uint8Array(rt.width * rt.height * 4);
  G.G3.renderer!.readRenderTargetPixels(rt, 0, 0, rt.width, rt.height, px);
  let n = 0;
  for (let i = 0; i < px.length; i += 4) if (px[i] > 180 && px[i] > px[i + 2] + 60) n++;
  return n;
}

describe('the stage over the bay', () => {
  it('plays its effects and closes without leaving an override', async () => {
    const F = G.Finale;
    await frames(2);
    const before = warm();
    F.start();
    F.camSet({ x: 20 * 16, y: 18 * 16, ppu: 10, pitch: 0.6, yaw: 0 });
    void F.camTo({ x: 20 * 16, y: 21 * 16, ppu: 12 }, 1);
    Object.assign(F.fx, { flash: 0.8, flashHold: 0.2, shake: 1 });
    for (let i = 0; i < 50; i++) F.lantern(8 + (24 * i) / 50, 1, 19 + 4 * Math.random());
    for (const kind of ['ring', 'big', '']) F.firework(14 + 8 * Math.random(), 25, 5, kind);
    const whale = G.Whale3D.spawn({ x: 30, z: 24, hd: Math.PI, len: 8, glow: 1 });
    let arrived = 0;
    const swim = whale.swimTo(27, 24, 3).then(() => { arrived++; return whale.swimTo(24, 25, 3); }).then(() => { arrived++; });
    await frames(15);
    expect(F.root()!.parent).toBe(G.G3.view.sceneFor(map).fxRoot);
    expect(G.world.viewOpts!.ppu).toBe(12);
    expect(F.lanterns).toBe(50);
    const lit = F.actors().filter((a) => a.lantern && a.refl!.material.opacity > 0).length;
    expect(lit).toBeGreaterThan(40);
    expect(warm()).toBeGreaterThan(before + 50);
    whale.spout();
    for (let i = 0; i < 30 && arrived < 2; i++) await frames(5);
    await swim;
    expect(arrived).toBe(2);
    F.stop();
    await frames(1);
    expect([F.active, G.world.viewOpts, G.world.hideHud, G.G3.view.sceneFor(map).fxRoot.children.includes(F.root()!)]).toEqual([false, null, false, false]);
  });
});
