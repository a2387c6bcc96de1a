// Homecoming night on the real stage, whale actors and bay kit, stepped frame
// by frame on the town's 3D scene without a renderer: the bay is set, the
// calf comes home, and when the night is over nothing of it is left in the
// town's scene.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
// The harness first: it loads the game in its own order before any module here.
import { pump, startGame } from '../../../harness';
import { G } from '../../../../src/core/g';
import { TS } from '../../../../src/art/terrain';
import { playScene } from '../../../../src/play/play-scene';
import { CreditsRoll } from '../../../../src/story/sets/lighthouse/credits-roll';
import { MOTHER } from '../../../../src/story/sets/lighthouse/homecoming-game';
import { HC } from '../../../../src/story/sets/lighthouse/homecoming-lines';
import { Homecoming } from '../../../../src/story/sets/lighthouse/homecoming-panel';
import { LetterCard } from '../../../../src/ui/cards';

const w = (): any => G.world;
let kept: { ok: boolean; use3D: boolean };

beforeAll(() => {
  w().use3D = false;
  startGame({ answer: false, play: false });
  G.setScene({ ...playScene, draw() {} });
  kept = { ok: G.G3.ok, use3D: w().use3D };
  // The stage plays as in 3D; the frames below stand in for the renderer's.
  G.G3.ok = true;
  w().use3D = true;
}, 60000);
afterAll(() => { G.G3.ok = kept.ok; w().use3D = kept.use3D; G.Finale.stop(); vi.restoreAllMocks(); });

describe('Homecoming night on the real stage', () => {
  it('sets the bay, brings the calf home and leaves nothing of the night in the town', async () => {
    const said: string[] = [];
    G.say = async (_who, lines) => { said.push(...[lines].flat()); };
    G.hud.toast = () => {};
    const emit = vi.spyOn(G.story, 'emit');
    w().setMap('town', 60 * TS, 50 * TS, 'left');
    const S = G.G3.view!.sceneFor(w().maps.town);
    const before = S.scene.children.length;
    const night: Promise<boolean> = G.saga.homecoming();
    let done = false;
    void night.then(() => { done = true; });
    const F = G.Finale;
    const panel = (): Homecoming | undefined => G.ui.stack.find((p): p is Homecoming => p instanceof Homecoming);
    let seen: { rocks: number; actors: number; spot: boolean } | null = null;
    // Each round the renderer's frame follows the step, as the display loop runs them.
    let stepped = false;
    await pump(() => done, { max: 60 * 120, microtasks: 4, each: () => {
      if (stepped) F.update3D(S, w(), 1 / 60);
      stepped = true;
      const hc = panel();
      if (hc && !seen && hc.n.t > 0.7) {
        seen = { rocks: hc.rocks.length, actors: F.actors().length, spot: hc.spot.parent === S.scene };
        G.input.pressed.add('act');
      }
      if (hc?.n.stage === 'play') Object.assign(hc.calf.st, { x: MOTHER.x + 5, z: MOTHER.z });
      const top = G.ui.top();
      if (top instanceof CreditsRoll) { top.scroll = 1e6; G.input.pressed.add('act'); }
    } });
    if (stepped) F.update3D(S, w(), 1 / 60);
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

  it('lost to the flat view mid-night, ends in the flat night: the letter, the credits and the event', async () => {
    G.G3.ok = true;
    w().use3D = true;
    w().flags.homecomingDone = false;
    G.say = async () => {};
    G.hud.toast = () => {};
    const emit = vi.spyOn(G.story, 'emit');
    w().setMap('town', 60 * TS, 50 * TS, 'left');
    const night: Promise<boolean> = G.saga.homecoming();
    let done = false;
    void night.then(() => { done = true; });
    const shown: string[] = [];
    await pump(() => done, { max: 60 * 60, microtasks: 4, each: () => {
      const top = G.ui.top();
      if (top instanceof Homecoming && top.n.t > 0.5) {
        shown.push('3D night');
        G.use2D();
      } else if (top instanceof LetterCard && top.t > 1) {
        shown.push('letter');
        G.input.pressed.add('act');
      } else if (top instanceof CreditsRoll) {
        shown.push('credits');
        top.scroll = 1e6;
        G.input.pressed.add('act');
      }
    } });
    expect(done).toBe(true);
    expect(await night).toBe(true);
    expect([...new Set(shown)]).toEqual(['3D night', 'letter', 'credits']);
    expect(emit).toHaveBeenCalledWith('homecoming', {});
    expect(w().flags.homecomingDone).toBe(true);
    expect(G.Finale.active).toBe(false);
    expect(G.ui.stack.some((p) => p instanceof Homecoming)).toBe(false);
  });
});
