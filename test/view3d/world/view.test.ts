// The world view's scene cache and frame driver in the real game's modules:
// one scene per map, freeing and rebuilding, deck heights, the frame's step.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Mesh, MeshToonMaterial, PlaneGeometry } from 'three';
import { G } from '../../../src/core/g';
import type { GameMap } from '../../../src/world/game-map';
import type { WorldView } from '../../../src/view3d/world/view';

let view: WorldView;
let reset: () => void;
let angDiff: (a: number, b: number) => number;
let cached: (map: GameMap) => unknown;

beforeAll(async () => {
  await import('../../../src/main/load-order');
  view = G.G3.view;
  ({ resetView: reset, cachedScene: cached } = await import('../../../src/view3d/world/view'));
  ({ angDiff } = await import('../../../src/view3d/world/constants'));
});
// Clears what the view module holds from the test before; the first-frame row of the dt table
// counts on there being no earlier frame.
beforeEach(() => reset());

/** A small finalized outdoor map: grass with a pier row, or a room. */
function smallMap(interior = false): GameMap {
  const m = new G.GameMap('t', 16, 12, { interior });
  m.fill(0, 0, 16, 12, 0);
  m.fill(0, 8, 16, 1, 5);
  m.fill(4, 10, 6, 2, 4);
  m.finalize();
  return m;
}

const env = (hour = 12) => G.world.envFor(hour, 'sunny', false);
const world = (map: GameMap, extra: Record<string, unknown> = {}) => ({ map, player: null, entities: [], flags: {}, ...extra });

describe('the scene cache', () => {
  it('builds a scene once per map and again after dispose, freeing what it made', () => {
    const map = smallMap();
    // The spy takes hold of the real builder before the slot is replaced; wrapping it afterwards
    // would make the replacement call itself.
    const terrain = vi.fn(view.builders.terrain);
    const keep = view.builders.terrain;
    view.builders.terrain = (S, m) => {
      terrain(S, m);
      // This mesh owns its geometry and material, so the test can watch both being freed. It
      // becomes the scene's terrain after the real builder has run.
      const mesh = new Mesh(new PlaneGeometry(1, 1), new MeshToonMaterial());
      S.terrain = mesh;
      S.scene.add(mesh);
    };
    try {
      const a = view.sceneFor(map);
      view.render(world(map) as never, env());
      view.render(world(map) as never, env());
      expect(view.sceneFor(map)).toBe(a);
      expect(terrain).toHaveBeenCalledTimes(1);
      const geo = vi.spyOn(a.terrain!.geometry, 'dispose');
      const mat = vi.spyOn(a.terrain!.material as MeshToonMaterial, 'dispose');
      // Materials handed out by G.G3.mat are shared, so freeing one map's scene must leave them
      // alone: the expected dispose counts are 1, 1 and 0.
      const shared = vi.spyOn(G.G3.mat('#123456'), 'dispose');
      view.dispose(map);
      expect([geo.mock.calls.length, mat.mock.calls.length, shared.mock.calls.length]).toEqual([1, 1, 0]);
      view.render(world(map) as never, env());
      expect(view.sceneFor(map)).not.toBe(a);
      expect(terrain).toHaveBeenCalledTimes(2);
    } finally {
      // The view is shared by the whole test file, so the real builder goes back even when an
      // expectation throws.
      view.builders.terrain = keep;
    }
  });

  it('builds a piece at a time when asked, caching only the finished scene', () => {
    const map = smallMap();
    const steps = view.sceneSteps(map);
    let pieces = 0;
    let r = steps.next();
    while (!r.done) {
      pieces++;
      // A half-built scene must stay out of the cache, or a frame drawn between two pieces would
      // pick it up.
      expect(cached(map)).toBeUndefined();
      r = steps.next();
    }
    // one pause after each of the six ground builders
    expect(pieces).toBe(6);
    expect(view.sceneFor(map)).toBe(r.value);
    // For a cached map the generator finishes on its first step, without a pause, and hands back
    // the same scene.
    expect(view.sceneSteps(map).next()).toEqual({ done: true, value: r.value });
  });

  it('disposing a map that was never drawn does nothing', () => {
    expect(() => view.dispose(smallMap())).not.toThrow();
  });

  it('adds the three roots last, in order, with the lights before them', () => {
    const S = view.sceneFor(smallMap());
    const names = S.scene.children.slice(-3).map((c) => c.name);
    expect(names).toEqual(['objRoot', 'entRoot', 'fxRoot']);
    // The ground's pieces first, then the lights (made before the ground, listed after it).
    const kids = S.scene.children, first = kids.findIndex((c) => (c as { isLight?: boolean }).isLight);
    expect(first).toBeGreaterThan(0);
    expect(kids.slice(0, first).some((c) => (c as { isLight?: boolean }).isLight)).toBe(false);
    // Ten entries in a row: the sky light, the sun, its target, six point lights and the player's
    // light. The target has to be in the scene for three.js to update its world matrix with the
    // rest.
    expect(kids.slice(first, first + 10)).toEqual([S.hemi, S.sun, S.sun!.target, ...S.points!, S.plight]);
    expect(S.points).toHaveLength(6);
    expect(S.sun!.castShadow).toBe(true);
  });
});

describe('heights and the frame step', () => {
  it('stands things on decks outdoors only', () => {
    const out = smallMap(), room = smallMap(true);
    // Pixel 8 × 16 + 8 = 136 is the middle of tile 8, so this reads the pier row; the same spot in
    // the room below gives 0.
    expect(view.heightAt(out, 8 * 16 + 8, 8 * 16 + 8)).toBe(0.14);
    expect(view.heightAt(out, 8 * 16 + 8, 3 * 16 + 8)).toBe(0);
    expect(view.heightAt(room, 8 * 16 + 8, 8 * 16 + 8)).toBe(0);
    expect(view.heightAt(null, 0, 0)).toBe(0);
  });

  it.each([
    ['the first frame after load', 0, 0.1],
    ['a normal frame', 10 + 1 / 60, 1 / 60],
    ['a stall of seconds', 14, 0.1],
    ['time running back', 9, 0],
  ])('clamps dt on %s', (_what, t, want) => {
    const map = smallMap();
    const keep = G.time;
    const seen: number[] = [];
    const cam = view.camera!;
    // The wrapper notes the step that the frame passes on and still runs the real camera.
    view.camera = (w, S, dt) => { seen.push(dt); cam(w, S, dt); };
    try {
      // Each row but the first draws a frame at time 10 beforehand, so the steps are 1/60, 4 and
      // -1 seconds, clamped to 1/60, 0.1 and 0. The first row draws once, at time 5, and gets the
      // 0.1 cap.
      if (t !== 0) { G.time = 10; view.render(world(map) as never, env()); }
      G.time = t || 5;
      view.render(world(map) as never, env());
    } finally {
      view.camera = cam;
      G.time = keep;
    }
    expect(seen.at(-1)).toBeCloseTo(want, 9);
  });

  it.each([
    [0, 3, 3], [3, 0, -3], [-3, 3, 6 - 2 * Math.PI], [0.1, 0.1 + 2 * Math.PI, 0], [Math.PI / 2, -Math.PI / 2, Math.PI],
  ])('folds the turn from %s to %s into [−π, π]', (a, b, want) => {
    const d = angDiff(a, b);
    expect(Math.abs(d)).toBeLessThanOrEqual(Math.PI + 1e-12);
    // Only the size is compared, because a half turn may come out as π or -π. From -3 to 3 the
    // short way is 6 - 2π, about -0.283.
    expect(Math.abs(d)).toBeCloseTo(Math.abs(want), 9);
  });
});

describe('the frame lights the scene by the hour', () => {
  it.each([
    ['a clear noon', 12.5, [0.2, 0.37, 0.26], 0.46, 0.62],
    ['midnight', 24, null, 0.4, 0.3],
  ])('%s', (_what, hour, bg, hemi, sun) => {
    const map = smallMap();
    const e = env(hour);
    view.render(world(map) as never, e);
    const S = view.sceneFor(map);
    if (bg) expect((S.scene.background as any).toArray().map((v: number) => +v.toFixed(6))).toEqual(bg);
    expect(S.hemi!.intensity / Math.PI).toBeCloseTo(hemi, 9);
    expect(S.sun!.intensity / Math.PI).toBeCloseTo(sun, 9);
    // Rendering writes the ambient colour, scaled from 0–255 to 0–1, back onto the env record it
    // was given.
    expect((e as any)._ambRGB).toEqual(e.ambient.map((v: number) => v / 255));
  });

  it('gives no player light on the title record', () => {
    const map = smallMap();
    view.render(world(map, { viewOpts: { x: 80, y: 80, yaw: 0 } }) as never, env(22));
    expect(view.sceneFor(map).plight!.intensity).toBe(0);
  });
});

