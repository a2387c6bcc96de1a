// Homecoming night on the real stage, whale actors and bay kit, stepped frame
// by frame on the town's 3D scene without a renderer: the bay is set, the
// calf comes home, and when the night is over nothing of it is left in the
// town's scene.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import '../../../../src/main/load-order';
import { G } from '../../../../src/core/g';
import { playScene } from '../../../../src/play/play-scene';
import { CreditsRoll } from '../../../../src/story/sets/lighthouse/credits-roll';
import { MOTHER } from '../../../../src/story/sets/lighthouse/homecoming-game';
import { HC } from '../../../../src/story/sets/lighthouse/homecoming-lines';
import { Homecoming } from '../../../../src/story/sets/lighthouse/homecoming-panel';

const LOOK = { skin: 1, hair: 2, hairColor: 3, eyes: 0, top: 1, topColor: 2, bottom: 0, bottomColor: 1, pet: 0 };
const g = G as any;
const TS = 16;
const w = (): any => G.world;
let kept: { ok: boolean; use3D: boolean };

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  w().maps = {};
  w().use3D = false;
  w().start(w().newState('Wren', { ...LOOK }));
  G.setScene({ ...playScene, draw() {} });
  kept = { ok: g.G3.ok, use3D: w().use3D };
  // The stage plays as in 3D; the frames below stand in for the renderer's.
  g.G3.ok = true;
  w().use3D = true;
}, 60000);
afterAll(() => { g.G3.ok = kept.ok; w().use3D = kept.use3D; g.Finale.stop(); vi.restoreAllMocks(); });

describe('Homecoming night on the real stage', () => {
  it('sets the bay, brings the calf home and leaves nothing of the night in the town', async () => {
    const said: string[] = [];
    g.say = async (_who: unknown, lines: string | string[]) => { said.push(...[lines].flat()); };
    g.hud.toast = () => {};
    const emit = vi.spyOn(g.story, 'emit');
    w().setMap('town', 60 * TS, 50 * TS, 'left');
    const S = g.G3.view.sceneFor(w().maps.town);
    const before = S.scene.children.length;
    const night: Promise<boolean> = g.saga.homecoming();
    let done = false;
    void night.then(() => { done = true; });
    const F = g.Finale;
    const panel = (): Homecoming | undefined => G.ui.stack.find((p): p is Homecoming => p instanceof Homecoming);
    let seen: { rocks: number; actors: number; spot: boolean } | null = null;
    for (let i = 0; i < 60 * 120 && !done; i++) {
      const hc = panel();
      if (hc && !seen && hc.n.t > 0.7) {
        seen = { rocks: hc.rocks.length, actors: F.actors().length, spot: hc.spot.parent === S.scene };
        G.input.pressed.add('act');
      }
      if (hc?.n.stage === 'play') Object.assign(hc.calf.st, { x: MOTHER.x + 5, z: MOTHER.z });
      const top = G.ui.top();
      if (top instanceof CreditsRoll) { top.scroll = 1e6; G.input.pressed.add('act'); }
      G.step(1);
      F.update3D(S, w(), 1 / 60);
      for (let k = 0; k < 4; k++) await Promise.resolve();
    }
    expect(done).toBe(true);
    expect(await night).toBe(true);
    // Eighteen rocks, the wedge, the flare, two whales and the bones' twelve glows.
    expect(seen).toEqual({ rocks: 18, actors: expect.any(Number), spot: true });
    expect(seen!.actors).toBeGreaterThanOrEqual(18 + 2 + 2 + 12);
    expect(said).toContain(HC.goodbye);
    expect(emit).toHaveBeenCalledWith('homecoming', {});
    expect(w().flags.homecomingDone).toBe(true);
    expect(F.active).toBe(false);
    expect(S.scene.children.length).toBe(before);
    expect(w().viewOpts).toBeNull();
    expect([w().map.id, w().player.x, w().player.y, w().player.hidden]).toEqual(['town', 41.5 * TS, 57 * TS, false]);
  });
});
