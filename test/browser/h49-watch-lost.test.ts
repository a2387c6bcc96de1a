// The GPU context lost in the middle of a 3D night watch: the game turns 2D
// and the night goes on in the 2D panel with the same ships, counts, clock and
// beam, and ends by the 2D panel's rules: ships come home under the beam, the
// night is marked watched once, and the harbour fees are paid.
import { describe, expect, it } from 'vitest';
import { G } from '../../src/core/g';
import { hook, startGame, takePage, ticks } from '../harness';
import { Watch3D } from '../../src/pastimes/watch/panel3d';
import { Watch } from '../../src/pastimes/watch/panel';
import { RULES_2D, nightKey, state, type WatchRun } from '../../src/pastimes/watch/watch';

const T = hook();
const g = G as any;

/** Steps until the test holds, a few frames at a time; false when it never did. */
async function until(test: () => boolean, max = 600, each?: () => void): Promise<boolean> {
  for (let i = 0; i < max && !test(); i++) {
    each?.();
    G.step(2);
    await ticks(4);
    if (g.crash) return false;
  }
  return test();
}

/** Points the 2D beam at the sailing ship nearest home, as a player keeping watch would. */
function keepWatch(run: WatchRun): void {
  const s = run.ships.filter((k) => k.state === 'sail').sort((a, b) => b.y - a.y)[0];
  if (!s) return;
  const [lx, ly] = RULES_2D.lamp;
  run.a = Math.max(RULES_2D.limits[0], Math.min(RULES_2D.limits[1], Math.atan2(s.y - ly, s.x - lx)));
}

describe('a lost GPU context during the 3D night watch', () => {
  it('hands the night to the 2D panel, which ends it by the 2D rules', async () => {
    takePage();
    G.startGame();
    expect(G.G3.ok).toBe(true);
    // A game in play without its opening scene; whatever is said is read at once.
    startGame();
    expect(G.world.use3D).toBe(true);
    T.time(21);
    T.weather('sunny');
    const before = state().nights;
    const coins = G.world.S!.coins;
    const watch = G.watch.start();
    let res: { home: number; total: number } | null | undefined;
    void watch.then((r) => { res = r; });
    expect(await until(() => G.ui.top() instanceof Watch3D, 300)).toBe(true);
    const panel = G.ui.top() as Watch3D;
    // Light the lamp and keep watch in 3D until a ship is out.
    expect(await until(() => panel.run.stage === 'play', 120, () => G.input.pressed.add('act'))).toBe(true);
    expect(await until(() => panel.run.ships.some((s) => s.state === 'sail'), 600)).toBe(true);
    const at = { ...panel.run, ships: panel.run.ships.map((s) => ({ ...s })) };

    const warn = console.warn;
    console.warn = () => {};
    try {
      G.G3.renderer!.getContext().getExtension('WEBGL_lose_context')!.loseContext();
      // The loss is told by an event of its own, after this task.
      await expect.poll(() => G.G3.ok).toBe(false);
    } finally {
      console.warn = warn;
    }
    expect(G.world.use3D).toBe(false);
    const flat = G.ui.top() as Watch;
    expect(flat).toBeInstanceOf(Watch);
    expect(G.ui.stack.some((p) => p instanceof Watch3D)).toBe(false);
    // The same night: its ships in their states, its counts and clock, a beam in the 2D lamp's sweep.
    const run = flat.run;
    expect(run.C).toBe(RULES_2D);
    expect(run.ships.map((s) => s.state)).toEqual(at.ships.map((s) => s.state));
    expect(run.ships.map((s) => s.light)).toEqual(at.ships.map((s) => s.light));
    expect({ total: run.total, spawned: run.spawned, home: run.home, lost: run.lost, stage: run.stage })
      .toEqual({ total: at.total, spawned: at.spawned, home: at.home, lost: at.lost, stage: 'play' });
    expect(run.t).toBeCloseTo(at.t, 5);
    expect(run.a).toBeGreaterThanOrEqual(RULES_2D.limits[0]);
    expect(run.a).toBeLessThanOrEqual(RULES_2D.limits[1]);
    // Every ship is out on the painted sea, above the harbour.
    for (const s of run.ships) {
      expect(s.x).toBeGreaterThan(0);
      expect(s.x).toBeLessThan(480);
      expect(s.y).toBeGreaterThan(0);
      expect(s.y).toBeLessThan(RULES_2D.harbour[1]);
    }

    // The night plays out on the painted bay, the beam kept on the ships.
    expect(await until(() => run.stage === 'end', 9000, () => keepWatch(run))).toBe(true);
    expect(run.home + run.lost).toBe(run.total);
    expect(run.home).toBeGreaterThan(0);
    // The painted bay is drawn: the 2D panel fills the game canvas.
    const d: Uint8ClampedArray = G.ctx.getImageData(0, 0, G.W, G.H).data;
    let painted = 0;
    for (let i = 3; i < d.length; i += 4) if (d[i] > 0) painted++;
    expect(painted).toBeGreaterThan((G.W * G.H) / 2);
    expect(await until(() => res !== undefined, 400, () => G.input.pressed.add('act'))).toBe(true);
    expect(res).toEqual({ home: run.home, total: run.total });
    expect(state().nights).toBe(before + 1);
    expect(state().last).toBe(nightKey());
    expect(G.world.S!.coins).toBe(coins + run.coins);
    expect(run.coins).toBe(50 * run.home);
    // Handed back: the watch's hold on the world is let go.
    expect(await until(() => !(G.world.cutscene > 0) && !G.world.hideHud && G.ui.stack.length === 0, 300, () => {
      if (G.ui.stack.length) G.input.pressed.add('act');
    })).toBe(true);
    expect(g.crash).toBeFalsy();
  }, 300_000);
});
