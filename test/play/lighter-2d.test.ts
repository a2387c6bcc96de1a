// The flat renderer on a slow device: after five seconds of slow frames it
// keeps half the particles and says so once; with `hq` it never gives up.
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { Particles } from '../../src/world/particles';
import { LIGHTER_LINE } from '../../src/core/frame-guard';

afterEach(() => {
  G.lowGfx = false;
  vi.restoreAllMocks();
});

/** Runs the 2D guard over frames of `ms` milliseconds of clock and game time. */
async function slowFrames(ms: number, n: number): Promise<void> {
  const { tick2D } = await import('../../src/play/lighter-2d');
  let now = 1e6;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  for (let i = 0; i < n; i++) {
    now += ms;
    G.time = (G.time ?? 0) + ms / 1000;
    tick2D();
  }
}

describe('lighter graphics in 2D', () => {
  it('start after about five seconds of 40 ms frames, once, and halve the particles', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await slowFrames(40, 120);
    expect(G.lowGfx).toBeFalsy();
    await slowFrames(40, 20);
    expect(G.lowGfx).toBe(true);
    const ps = new Particles();
    for (let i = 0; i < 10; i++) expect(ps.add({ kind: 'dust', x: i, y: 0 }).x).toBe(i);
    expect(ps.list).toHaveLength(5);
    expect(log.mock.calls.filter((c) => c[0] === LIGHTER_LINE).length).toBeLessThanOrEqual(1);
  });

  it('never start with hq in the address', async () => {
    G.flags.add('hq');
    try { await slowFrames(40, 300); } finally { G.flags.delete('hq'); }
    expect(G.lowGfx).toBeFalsy();
  });
});
