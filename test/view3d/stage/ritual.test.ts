// The lamp-room ritual on a stepped clock with a stand-in cutscene helper:
// the treasures go into the lamp and it is lit, whatever the lens's curve.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { G } from '../../../src/core/g';
import type { GameMap } from '../../../src/world/game-map';
import type { ViewWorld } from '../../../src/view3d/world/view';

type Rec = Record<string, any>;
let F: typeof G.Finale;
beforeAll(async () => { await import('../../../src/main/load-order'); F = G.Finale; });

function lampRoom(): GameMap {
  const m = new G.GameMap('lamproom', 8, 7, { interior: true });
  m.fill(0, 0, 8, 7, 0);
  m.finalize();
  return m;
}

let keep: Rec;
// The stage is stopped while the test's world is still in place, and only then are the kept fields
// put back.
afterEach(() => { F.stop(); Object.assign(G.world as unknown as Rec, keep); vi.useRealTimers(); });

describe('the lamp ritual', () => {
  // The same script runs under both ways of stepping the stage and must come to the same end, so
  // the ritual cannot hang when no 3D frames arrive.
  it.each([
    ['driven by the 3D frame', (S: unknown, w: unknown) => F.update3D(S as never, w as ViewWorld, 1 / 60)],
    ['stepped without a 3D frame, once the view is lost', () => F.step2D(1 / 60)],
  ])('sets every treasure in place, lights the lamp and ends on its line, %s', async (_how, drive) => {
    vi.useFakeTimers();
    const w = G.world as unknown as Rec;
    keep = { map: w.map, player: w.player, flags: w.flags, npcs: w.npcs, viewOpts: w.viewOpts };
    const map = lampRoom();
    // The flags are a fresh object, so lighting the lamp here does not mark it lit in the shared
    // world.
    Object.assign(w, { map, player: { x: 5 * 16, y: 4 * 16, dir: 'down' }, flags: {}, npcs: {} });
    let now = 0;
    const waits: { at: number; go: () => void }[] = [];
    const said: (string | null)[] = [];
    const cs = {
      wait: (s: number) => new Promise<void>((go) => waits.push({ at: now + s - 1e-9, go })),
      say: async (_who: string | null, line: string) => { said.push(line); },
      walk: async () => {},
    };
    let done = false;
    const run = F.lampRitual(cs).then(() => { done = true; });
    const S = G.G3.view.sceneFor(map);
    // Gives up after 2400 frames, 40 s of game time. The check at the end is stricter and wants
    // the ritual done within 30 s.
    for (let i = 0; i < 60 * 40 && !done; i++) {
      now += 1 / 60;
      drive(S, w);
      // Timers advance by whole milliseconds, 17 against a frame of about 16.7, so they run
      // slightly ahead of the waits.
      vi.advanceTimersByTime(17);
      for (const x of waits.splice(0)) { if (x.at <= now) x.go(); else waits.push(x); }
      // Gives chained awaits in the script time to reach their next wait before the next frame.
      for (let k = 0; k < 5; k++) await Promise.resolve();
    }
    await run;
    expect(w.flags.lighthouseLit).toBe(true);
    expect(said).toHaveLength(1);
    expect(F.active).toBe(true);
    expect(F.glass!.i).toBe(1.6);
    // The stage keeps the lamp's actors running until the crane shot or a stop.
    expect(F.actors().length).toBeGreaterThanOrEqual(7);
    expect(now).toBeLessThan(30);
  });
});

describe('a stage scene after the 3D view is lost', () => {
  it('the play scene steps the stage while the view is flat, and only then', async () => {
    const { startGame } = await import('../../harness');
    startGame({ name: 'Lamp' });
    const step = vi.spyOn(F, 'step2D');
    F.start();
    const ok = G.G3.ok;
    try {
      G.G3.ok = true;
      // While the 3D view works, a game step must leave the stage alone, or it would be moved on
      // twice per frame. With the view flat, three steps give exactly three stage steps.
      G.step(1);
      expect(step).not.toHaveBeenCalled();
      G.G3.ok = false;
      G.step(3);
      expect(step).toHaveBeenCalledTimes(3);
    } finally {
      G.G3.ok = ok;
      step.mockRestore();
    }
  });
});
