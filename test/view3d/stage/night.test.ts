// The beach show on a stepped clock with a stand-in cutscene helper: the
// crowd's lanterns, the fireworks loop and its control, and a failing line.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { G } from '../../../src/core/g';
import type { MapScene } from '../../../src/view3d/world/map-scene';
import type { ShowControl } from '../../../src/view3d/stage/beach';
import { fakeScene, frames } from './fake-scene';

type Rec = Record<string, any>;
let F: typeof G.Finale;
/**
 * A function rather than a value, because beforeEach puts a new scene in place for every test.
 */
const S = () => scene;
let scene: MapScene;

beforeAll(async () => {
  await import('../../../src/main/load-order');
  F = G.Finale;
});

/** A cutscene helper whose waits run on a clock the test steps, frame by frame. */
function steppedCs(sayFails?: string) {
  let now = 0;
  const waits: { at: number; go: () => void }[] = [];
  const cs = {
    // Adding up 1/60 many times drifts slightly, so the 1e-9 keeps a wait from missing its frame
    // and resolving one late.
    wait: (s: number) => new Promise<void>((go) => waits.push({ at: now + s - 1e-9, go })),
    say: async (who: string | null) => { if (who === sayFails) throw new Error('line failed'); },
    walk: async () => {},
  };
  /** n frames of game time: the stage steps, due waits resolve, timers due by then run. */
  async function step(n: number) {
    for (let i = 0; i < n; i++) {
      now += 1 / 60;
      frames(S(), 1);
      vi.advanceTimersByTime(1000 / 60);
      // splice(0) empties the list before the loop, so waits not yet due can be pushed back
      // without being visited twice in one frame.
      for (const w of waits.splice(0)) { if (w.at <= now) w.go(); else waits.push(w); }
      // A resolved wait goes on through several chained awaits. Five microtask turns let the
      // script reach its next wait before the clock moves again.
      for (let k = 0; k < 5; k++) await Promise.resolve();
    }
  }
  return { cs, step };
}

const NINE = ['mabel', 'pip', 'finn', 'arthur', 'kip', 'rosa', 'tom', 'ivy', 'olga'];
let keep: Rec;
beforeEach(() => {
  vi.useFakeTimers();
  scene = fakeScene();
  const w = G.world as unknown as Rec;
  keep = { npcs: w.npcs, player: w.player };
  // The villagers stand side by side on row 55, in columns 32 to 40, with positions in pixels.
  w.npcs = Object.fromEntries(NINE.map((id, i) => [id, { id, x: (32 + i) * 16, y: 55 * 16 }]));
  w.player = { x: 41 * 16, y: 54 * 16 };
  F.start();
});
afterEach(() => {
  F.stop();
  Object.assign(G.world as unknown as Rec, keep);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the beach show', () => {
  it('releases one lantern for each of nine villagers and the player, the last 990 ms after the first', async () => {
    const { cs, step } = steppedCs();
    const crowd: number[] = [];
    // The real function is kept before the spy replaces it; calling F.lantern inside the mock
    // would call the mock itself.
    const lantern = F.lantern;
    vi.spyOn(F, 'lantern').mockImplementation((...a: Parameters<typeof lantern>) => {
      // A second argument of 1.0 tells the crowd's lanterns from the others. Date.now follows the
      // fake timers, so the times are exact: 990 ms over nine gaps is 110 ms on average.
      if (a[1] === 1.0) crowd.push(Date.now());
      return lantern(...a);
    });
    const show = F.beach(cs, Object.fromEntries(NINE.map((id) => [id, [0, 0, 'down']])), []);
    await step(80);
    expect(crowd).toHaveLength(10);
    expect(crowd[9] - crowd[0]).toBe(990);
    await step(60 * 20);
    (await show).stop();
  });

  it('launches no loop firework when stopped before the first 2.2 s are up', async () => {
    const { cs, step } = steppedCs();
    const fw = vi.spyOn(F, 'firework');
    let ctl: ShowControl | null = null;
    void F.beach(cs, {}, []).then((c) => { ctl = c; });
    // Sixty frames are 1 s, well short of the first 2.2 s. The 3 s that follow the stop would
    // bring a firework if the loop had lived on.
    await step(60);
    // The show resolves only after its volley; stop the loop through the stage instead.
    F.stop();
    await step(60 * 3);
    expect(fw).not.toHaveBeenCalled();
    expect(ctl).toBeNull();
  });

  it('runs its loop and volley, and its control ends the loop and the spawner', async () => {
    const { cs, step } = steppedCs();
    const fw = vi.spyOn(F, 'firework');
    let ctl: ShowControl | null = null;
    void F.beach(cs, {}, [['pip', 'h|Hi']]).then((c) => { ctl = c; });
    await step(60 * 9);
    expect(ctl).not.toBeNull();
    expect(fw.mock.calls.filter((c) => c[3] === 'ring').length).toBeGreaterThanOrEqual(2);
    ctl!.stop();
    // Two seconds let whatever was already under way finish before the counts are taken. Four more
    // must then add nothing.
    await step(60 * 2);
    const n = fw.mock.calls.length, before = F.lanterns;
    await step(60 * 4);
    expect(fw.mock.calls.length).toBe(n);
    expect(F.lanterns).toBeLessThanOrEqual(before);
  });

  it('a failing line stopped by the caller leaves no override and the HUD shown', async () => {
    const { cs, step } = steppedCs('pip');
    const w = G.world as unknown as Rec;
    F.camSet({ x: 0, y: 0, ppu: 30 });
    // The show does not clean up after a failed line; its caller does, by stopping the stage in
    // the catch. The camera set above gives that stop an override to remove.
    const run = F.beach(cs, {}, []).catch(() => { F.stop(); return 'stopped'; });
    await step(2);
    expect(await run).toBe('stopped');
    expect([F.active, w.viewOpts, w.hideHud]).toEqual([false, null, false]);
  });
});
