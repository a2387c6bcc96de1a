// Sky lanterns, fireworks and the whale on the stage over a fake scene.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createHash } from 'node:crypto';
import type { Material, Mesh, Object3D } from 'three';
import { G } from '../../../src/core/g';
import type { GameMap } from '../../../src/world/game-map';
import type { WhalePal } from '../../../src/view3d/stage/whale-paint';
import { fakeScene, frames } from './fake-scene';

type Fireworks = typeof import('../../../src/view3d/stage/fireworks');
type Whale = ReturnType<typeof G.Whale3D.spawn>;
const opacity = (n: Object3D): number => ((n as Mesh).material as Material).opacity;
type WhalePaint = typeof import('../../../src/view3d/stage/whale-paint');
let F: typeof G.Finale, W3: typeof G.Whale3D, burstShell: Fireworks['burstShell'], paintFrame: WhalePaint['paintFrame'];

beforeAll(async () => {
  await import('../../../src/main/load-order');
  F = G.Finale;
  W3 = G.Whale3D;
  ({ burstShell } = await import('../../../src/view3d/stage/fireworks'));
  ({ paintFrame } = await import('../../../src/view3d/stage/whale-paint'));
});
// The stage is one shared object, so actors and lantern counts left by a test would leak into the
// next without the stop.
afterEach(() => { F.stop(); vi.restoreAllMocks(); });

const lanternActors = () => F.actors().filter((a) => a.lantern);

describe('sky lanterns', () => {
  it('refuses the 152nd lantern aloft and takes one again once one has ended', () => {
    const S = fakeScene();
    F.start();
    // The 152nd call is refused quietly: it neither throws nor adds an actor, so the count and the
    // actor list both stay at 151.
    for (let i = 0; i < 152; i++) F.lantern(40, 1, 55);
    expect([F.lanterns, lanternActors().length]).toEqual([151, 151]);
    // An update that returns false ends its actor on the next frame. That lowers the count to 150
    // and makes room for one more.
    lanternActors()[0].upd = () => false;
    frames(S, 1);
    expect(F.lanterns).toBe(150);
    F.lantern(40, 1, 55);
    expect(F.lanterns).toBe(151);
  });

  it('clearing the actors lowers the count and takes the reflections with them', () => {
    F.start();
    for (let i = 0; i < 10; i++) F.lantern(40, 1, 55);
    // Two children belong to the root itself. Each lantern adds its own node and its reflection,
    // so ten lanterns make 2 + 20.
    expect(F.root()!.children.length).toBe(2 + 20);
    F.clearActors();
    expect(F.lanterns).toBe(0);
    expect(F.root()!.children.length).toBe(2);
  });

  it('mirrors only over the town water, and never climbs past 2 + its range', () => {
    const w = G.world, keep = w.maps;
    // The fake town has water from row 50 down. Lanterns are placed in tiles but the map is asked
    // in pixels: row 30 is 480, short of 800, and row 60 is 960, past it.
    w.maps = { town: { isWaterPx: (_x: number, y: number) => y >= 50 * 16 } as unknown as GameMap };
    try {
      const S = fakeScene();
      F.start();
      F.lantern(40, 1, 30);
      F.lantern(40, 1, 60);
      frames(S, 60 * 3);
      // Actors are listed in the order they were added, so the lantern over land comes first.
      const [land, sea] = lanternActors();
      expect(land.refl!.material.opacity).toBe(0);
      expect(sea.refl!.material.opacity).toBeGreaterThan(0);
      frames(S, 60 * 22);
      // The climb levels out below 2 + its range (at most 5.8).
      for (const a of [sea, land]) expect(a.o.position.y).toBeLessThan(7.8);
    } finally {
      w.maps = keep;
    }
  });
});

describe('fireworks', () => {
  it('a ring shell is 90 glow particles and 36 glitter sparks', () => {
    F.start();
    const { px, glow } = F.pools();
    // The pools are there once the stage has started, and the spies must be on them before the
    // shell bursts.
    const g = vi.spyOn(glow!, 'add'), p = vi.spyOn(px!, 'add');
    burstShell(40, 8, 66, 'ring', '#ff8aa8', '#ffd0dc');
    expect([g.mock.calls.length, p.mock.calls.length]).toEqual([90, 36]);
  });

  it('a rocket climbs to its height, bursts once, flashes the stage and leaves', () => {
    const S = fakeScene();
    F.start();
    // Cleared first, so any flash read at the end comes from this rocket's burst.
    F.fx.flash = 0;
    F.firework(40, 66, 8, 'big');
    const rocket = F.actors()[0];
    let top = 0;
    // The peak is tracked frame by frame because the rocket is gone once it bursts. The loop ends
    // with the rocket, leaving the flash little time to fade; 120 frames, or 2 s, is the upper
    // limit.
    for (let i = 0; i < 120 && F.actors().includes(rocket); i++) { frames(S, 1); top = Math.max(top, rocket.o.position.y); }
    expect(F.actors()).not.toContain(rocket);
    expect(top).toBeGreaterThanOrEqual(8);
    expect(F.fx.flash).toBeGreaterThan(0.15);
  });
});

/**
 * Hashes the whole buffer behind the pixel array, byte by byte in the machine's own order, and
 * keeps 12 hex digits to compare.
 */
const hash = (pb: { d: Uint32Array }): string => createHash('sha1').update(Buffer.from(pb.d.buffer)).digest('hex').slice(0, 12);

describe('whale frames', () => {
  it('wraps frame numbers, negatives too', () => {
    // There are ten frames to a cycle, so -1 is 9 and 23 is 3. toBe also shows that a frame is
    // painted once and handed out again, with a separate set for each palette.
    expect(W3.frame(-1)).toBe(W3.frame(9));
    expect(W3.frame(23)).toBe(W3.frame(3));
    expect(W3.frame(2, 'living')).not.toBe(W3.frame(2));
  });

  it.each([
    ['ghost', 0, 'a350be903776'], ['ghost', 5, '9e886dbe32bb'], ['living', 0, '0142ff2fe82f'], ['living', 5, '114ce3244ce7'],
  ])('paints the %s palette frame %i as before', (pal, i, golden) => {
    expect(hash(paintFrame((2 * Math.PI * i) / 10, pal as WhalePal))).toBe(golden);
  });

  it('is transparent round the edges and painted along the spine, barnacles included', () => {
    const a = paintFrame(0, 'ghost');
    // Pixels are stored row by row, 128 wide: index 127 is the top right corner and 71 * 128 the
    // start of row 71. The top byte of a pixel is its alpha.
    expect([a.d[0], a.d[127], a.d[71 * 128]]).toEqual([0, 0, 0]);
    expect(a.d[36 * 128 + 80] >>> 24).toBeGreaterThan(0);
    const spots = (pb: any) => pb.d.filter((v: number) => (v >>> 24) === 255).length;
    expect(spots(a)).toBeGreaterThan(0);
  });
});

describe('the whale actor', () => {
  it('settles the first of two moves and resolves only the second on arrival', async () => {
    const S = fakeScene();
    const w = W3.spawn({ x: 10, z: 10, hd: 0 });
    const first = w.swimTo(20, 10, 2);
    // A whale follows one move at a time, so this call rejects the first promise at once instead
    // of leaving it pending.
    const second = w.swimTo(14, 10, 2);
    await expect(first).rejects.toThrow(/replaced/);
    let done = false;
    void second.then(() => { done = true; });
    // The await after each frame lets the then callback set done; without it the loop would run
    // through all 1200 frames before any promise could report.
    for (let i = 0; i < 60 * 20 && !done; i++) { frames(S, 1); await Promise.resolve(); }
    expect(done).toBe(true);
    expect(Math.hypot(w.st.x - 14, w.st.z - 10)).toBeLessThan(0.7);
  });

  it.each([
    ['removed', (w: Whale) => w.remove()],
    ['the stage stopped', () => F.stop()],
    ['the actors cleared', () => F.clearActors()],
  ])('settles a pending move when %s', async (_, end) => {
    const S = fakeScene();
    const w = W3.spawn({ x: 10, z: 10 });
    // The target is much too far to reach in two frames, so the promise can only be settled by the
    // way the move is ended.
    const p = w.swimTo(80, 80);
    end(w);
    frames(S, 2);
    await expect(p).rejects.toThrow();
  });

  it('turns toward a waypoint behind her no faster than her turn rate', () => {
    const S = fakeScene();
    const w = W3.spawn({ x: 10, z: 10, hd: 0, turn: 1.1 });
    void w.swimTo(0, 10);
    frames(S, 60);
    // Sixty frames make one second, so at 1.1 radians a second the heading may change by 1.1 at
    // most. The lower bound of 1 shows she turns at nearly her full rate.
    expect(Math.abs(w.st.hd)).toBeLessThanOrEqual(1.1 + 1e-9);
    expect(Math.abs(w.st.hd)).toBeGreaterThan(1);
  });

  it('a ghost at depth 1 shines at 40% of her brightness; a living whale in the dark has no halo', () => {
    const S = fakeScene();
    const ghost = W3.spawn({ glow: 1 }), living = W3.spawn({ glow: 1, living: true });
    ghost.st.depth = 1;
    ghost.st.glow = living.st.glow = 1;
    // A frame of zero length applies the state to the materials without moving the clock, so the
    // breathing term stays at sin(0) and breathe is 0.85. The ghost's body is then 0.78 * 0.4 *
    // 0.85, about 0.265.
    frames(S, 1, 0);
    const body = (w: Whale) => opacity(w.g.children[0]);
    const breathe = 0.85 + 0.15 * Math.sin(0);
    expect(body(ghost)).toBeCloseTo(0.78 * 0.4 * breathe, 5);
    expect(opacity(living.g.children[1])).toBe(0);
    expect(body(living)).toBeCloseTo(0.55, 5);
  });
});
