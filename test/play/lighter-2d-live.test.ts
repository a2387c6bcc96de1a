// The slow-device guard in the running game: the real loop driven by a display
// clock that gives 40 ms frames, the real play scene drawn in 2D, until the
// guard gives up the cloud shadows and every other particle.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { G } from '../../src/core/g';
import { resetClock, tick } from '../../src/core/loop';
import { LIGHTER_LINE, SLOW_FOR } from '../../src/core/frame-guard';
import { startGame } from '../harness';

afterEach(() => {
  G.lowGfx = false;
  vi.restoreAllMocks();
});

/** How many of `n` fresh particles the world keeps. */
function kept(n: number): number {
  const ps = G.world.particles;
  ps.clear();
  for (let i = 0; i < n; i++) ps.add({ kind: 'dust', x: i, y: 0, life: 60 });
  return ps.list.length;
}

describe('lighter graphics in the running 2D game', () => {
  // A real town build and a few hundred drawn frames: slow on a loaded machine.
  it('after five seconds of slow frames the play draw drops the cloud shadows and half the particles', () => {
    startGame();
    G.world.use3D = false;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const clouds = vi.spyOn(G.render, 'drawClouds');
    let now = 1e6;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    resetClock(now);
    const frame = (): void => { now += 40; tick(now); };

    // A few frames at the slow rate: the town still has its clouds and every particle.
    for (let i = 0; i < 10; i++) frame();
    expect(G.lowGfx).toBeFalsy();
    expect(clouds).toHaveBeenCalled();
    expect(kept(10)).toBe(10);

    // Past the guard's five seconds of slow game time it fires, once.
    const frames = Math.ceil((SLOW_FOR + 1) / 0.04);
    for (let i = 0; i < frames && !G.lowGfx; i++) frame();
    expect(G.lowGfx).toBe(true);
    expect(log.mock.calls.filter((c) => c[0] === LIGHTER_LINE)).toHaveLength(1);

    clouds.mockClear();
    for (let i = 0; i < 10; i++) frame();
    expect(clouds).not.toHaveBeenCalled();
    expect(kept(10)).toBe(5);
  }, 60000);
});
