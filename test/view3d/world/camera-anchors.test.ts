// The camera's framing and easing, where the 2D layer lands on the picture,
// the fade of what hides the player, and the slow-device guard.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdditiveBlending, Box3, BoxGeometry, Group, Mesh, MeshBasicMaterial, PlaneGeometry } from 'three';
import { G } from '../../../src/core/g';
import type { GameMap } from '../../../src/world/game-map';
import type { WorldView } from '../../../src/view3d/world/view';

let view: WorldView;
let cam: typeof import('../../../src/view3d/world/camera');
let guard: typeof import('../../../src/core/frame-guard');
// The view is taken from G only after the load-order module has run. The imports at the top bring
// in its type alone, so they do not load the view early.
beforeAll(async () => {
  await import('../../../src/main/load-order');
  view = G.G3.view;
  cam = await import('../../../src/view3d/world/camera');
  guard = await import('../../../src/core/frame-guard');
});
// All tests share one view object and one G, so size, zoom, angles and snapping are put back
// before each. With both snap flags set, the first frame lands on its target instead of easing
// from where the last test left off.
beforeEach(async () => {
  (await import('../../../src/view3d/world/view')).resetView();
  Object.assign(G, { W: 480, H: 270, W3: 960, H3: 540, Q3: 1 });
  Object.assign(G.G3, { yaw: 0, yawTarget: 0, ppu: 36, pitch: 0.62 });
  view.snap = view.snapPpu = true;
});

/**
 * The pier argument counts only outdoors, since interior is looked at first. Each map is one tile
 * type throughout, so a test's result depends on position alone.
 */
function map(w: number, h: number, interior: boolean, pier = false): GameMap {
  const m = new G.GameMap('c', w, h, { interior });
  m.fill(0, 0, w, h, interior ? 10 : pier ? 5 : 0);
  m.finalize();
  return m;
}
const env = () => G.world.envFor(12, 'sunny', false);
/**
 * Extra fields are spread last, so a test can add viewOpts or replace any of the defaults.
 */
const frame = (m: GameMap, player: unknown, extra: Record<string, unknown> = {}) =>
  view.render({ map: m, player, entities: [], flags: {}, ...extra } as never, env());
/**
 * Positions are given in tiles and stored in pixels, 16 to a tile: tile (10, 10) becomes (160,
 * 160).
 */
const at = (m: GameMap, tx: number, ty: number) => ({ kind: 'player', map: m, x: tx * 16, y: ty * 16 });

describe('the camera', () => {
  it('frames a room whatever the zoom and turn keys say', () => {
    const room = map(12, 9, true);
    const seen = [26, 54].map((ppu) => {
      // Both zooms and the turned target would show if the room's framing read them. The zoom snap
      // is asked for again on each pass, so the second frame is not caught easing away from the
      // first.
      Object.assign(G.G3, { ppu, yawTarget: Math.PI / 4 });
      view.snapPpu = true;
      frame(room, at(room, 6, 5));
      return [view.ppu, G.G3.yaw];
    });
    expect(seen[0]).toEqual(seen[1]);
    expect(seen[0][1]).toBe(0);
    expect(seen[0][0]).toBeGreaterThanOrEqual(26);
    expect(seen[0][0]).toBeLessThanOrEqual(46);
  });

  it.each([
    ['a small room is centred across and in depth', 8, 7, [3, 3], [4, 4.2]],
    ['a deep room follows the player in depth within its clamps', 13, 40, [6.5, 38], [6.5, null]],
  ])('%s', (_what, w, h, p, want) => {
    const room = map(w, h, true);
    const f = cam.roomFrame(room, p[0], p[1]);
    expect(f.x).toBeCloseTo(want[0] as number, 9);
    if (want[1] !== null) expect(f.y).toBeCloseTo(want[1] as number, 9);
    else {
      // Screen height over zoom is the depth seen square on, and dividing by the sine of the pitch
      // lays it out along the floor. At a zoom of 40, 540 / 40 = 13.5 tiles become about 19.2, so
      // in a room 40 deep the centre stops near 40 - 9.6 + 0.6 = 31, although the player stands at
      // 38.
      const viewD = G.H3 / f.zoom / Math.sin(0.78);
      expect(f.y).toBeCloseTo(h - viewD / 2 + 0.6, 9);
    }
  });

  // On a map of 40 by 30 tiles these corners give margins of 7 tiles at the sides (40 - 7 = 33), 6
  // at the top and 3 at the bottom (30 - 3 = 27).
  it.each([
    ['top-left corner', 0, 0, [7, 6]],
    ['bottom-right corner', 40, 30, [33, 27]],
  ])('outdoors keeps the follow point off the %s', (_c, tx, ty, want) => {
    const m = map(40, 30, false);
    frame(m, { ...at(m, tx, ty), y: ty * 16 + 4 });
    expect([view.cam.x / 16, view.cam.y / 16]).toEqual(want);
  });

  it('lands a quarter turn exactly on its target after 49 frames at 60 fps', () => {
    let yaw = 0, n = 0;
    // The loop ends on exact equality, so easing that only crept closer would run into the limit
    // of 200 and fail. 49 frames are about 0.82 s.
    while (yaw !== Math.PI / 4 && n < 200) { yaw = cam.easeYaw(yaw, Math.PI / 4, 1 / 60); n++; }
    expect(n).toBe(49);
  });

  it('eases the follow point after a snap, and a pending snap waits through an override', () => {
    const m = map(40, 30, false);
    frame(m, at(m, 10, 10));
    view.snap = true;
    // An override places the camera directly and must not use up the snap. If it did, the next
    // ordinary frame would ease from 320 towards the player instead of landing on 12 * 16 = 192 at
    // once.
    frame(m, at(m, 10, 10), { viewOpts: { x: 320, y: 320, yaw: 0.5, ppu: 20 } });
    expect(view.snap).toBe(true);
    expect([view.cam.x, G.G3.yaw]).toEqual([320, 0.5]);
    G.G3.yawTarget = 0.5;
    frame(m, at(m, 12, 12));
    expect([view.cam.x, view.snap]).toEqual([192, false]);
  });

  // The width is first divided by Q3, and below 520 the zoom shrinks in proportion. For 800 at 1.6
  // that is 500, so 36 * 500 / 520 = 34.6, times 1.6 again = 55.4. At 600 the width is past 520
  // and 36 stays.
  it.each([[600, 1, 36], [400, 1, (36 * 400) / 520], [800, 1.6, (36 * 500) / 520 * 1.6]])(
    'at W3 %s and Q3 %s zooms to %s', (W3, Q3, want) => {
      Object.assign(G, { W3, Q3 });
      expect(cam.zoomFor(36)).toBeCloseTo(want, 9);
    });
});

describe('overlay anchors', () => {
  it('puts bubbles above heads, raised on decks, and prompts of tall models no higher than 3.4', () => {
    const m = map(20, 20, false), pier = map(20, 20, false, true);
    frame(m, at(m, 10, 10));
    // Projection goes through the camera as the last frame left it, so a frame has to be rendered
    // before any anchor is compared.
    const proj = (x: number, y: number, h: number) => G.G3.project(x, y, h);
    expect(view.entityTop({ kind: 'pet', x: 160, y: 160, map: m } as never)).toEqual(proj(160, 160, 0.82));
    expect(view.entityTop({ kind: 'npc', x: 160, y: 160, map: m } as never)).toEqual(proj(160, 160, 1.42));
    // The entity's own map decides the lift, not the map just rendered: the pier adds 0.14 to
    // 1.42. The sum is a float, hence the loose comparison.
    expect(view.entityTop({ kind: 'npc', x: 160, y: 160, map: pier } as never).y).toBeCloseTo(proj(160, 160, 1.56).y, 9);
    const tall = { kind: 'prop', x: 160, y: 160 };
    // A plane 9 high centred at 4.5 stands from 0 to 9, far above the cap. It is registered in the
    // last scene by hand, because the anchor of a ref is worked out from its node.
    const node = new Group().add(new Mesh(new PlaneGeometry(1, 9)));
    node.children[0].position.set(10, 4.5, 10);
    view.lastScene!.nodes.set(tall as never, node);
    expect(view.anchorFor({ ref: tall, x: 0, y: 0 } as never)).toEqual(proj(160, 160, 3.4));
    // A tile anchors at its centre: 3 * 16 + 8 = 56 and 4 * 16 + 8 = 72. With neither ref nor
    // tile, the plain point is moved one tile south, from 100 to 116.
    expect(view.anchorFor({ tile: [3, 4], x: 0, y: 0 } as never)).toEqual(proj(56, 72, 0.8));
    expect(view.anchorFor({ x: 100, y: 100 } as never)).toEqual(proj(100, 116, 1));
  });

  // Rings and dust lie on the ground where they are given. Glints and sparkles are taken 20 pixels
  // further south and 1.25 up, so 60 becomes 80.
  it.each([['ring', 50, 60, 0.02], ['dust', 50, 60, 0.02], ['glint', 50, 80, 1.25], ['sparkle', 50, 80, 1.25]])(
    'projects a %s particle', (kind, x, y, h) => {
      const m = map(20, 20, false);
      frame(m, at(m, 10, 10));
      expect(view.particleProj({ kind, x: 50, y: 60 })).toEqual(G.G3.project(x, y, h));
    });

  it('outlines a span of the back wall from 3 to 5 tiles, 0.2 to 2.3 up, a pixel in front of it', () => {
    const room = map(12, 9, true);
    frame(room, at(room, 6, 5));
    const pts: number[][] = [];
    // The fake context records the corners in drawing order. closePath adds no point, so a correct
    // outline leaves exactly four, running from bottom left along the floor and back along the
    // top.
    const ctx = { beginPath() {}, closePath() {}, moveTo: (x: number, y: number) => pts.push([x, y]), lineTo: (x: number, y: number) => pts.push([x, y]), stroke: vi.fn(), fill: vi.fn() } as never;
    view.wallQuad(ctx, 3, 2, '#fff', null);
    const p = (x: number, h: number) => { const q = G.G3.project(x * 16, 33, h); return [q.x, q.y]; };
    expect(pts).toEqual([p(3, 0.2), p(5, 0.2), p(5, 2.3), p(3, 2.3)]);
  });
});

describe('fading what hides the player', () => {
  it('reaches 0.32 after 26 frames through patched see-through copies, and clears again', () => {
    const solid = G.G3.mat('#806040');
    const mesh = new Mesh(new PlaneGeometry(1, 1), solid);
    mesh.castShadow = false;
    const glow = new Mesh(new PlaneGeometry(1, 1), new MeshBasicMaterial({ transparent: true, blending: AdditiveBlending }));
    const node = new Group().add(mesh, glow);
    const seen: number[] = [];
    view.setFade(node, true);
    // The fade has to arrive at 0.32 exactly, on the 26th pass and not before. An approach that
    // never settled would also fail the equality.
    for (let i = 0; i < 26; i++) { view.setFade(node, true); seen.push(node.userData.fadeV); }
    expect(seen[13]).toBeLessThan(0.4);
    expect(seen[24]).not.toBe(0.32);
    expect(seen[25]).toBe(0.32);
    // The mesh gets a copy, because changing the material itself would fade everything else that
    // uses it. Cloning in three does not carry onBeforeCompile over, so the copy must be handed
    // the same function or it would lose the shader patch.
    expect(mesh.material).not.toBe(solid);
    expect((mesh.material as any).transparent).toBe(true);
    expect((mesh.material as any).onBeforeCompile).toBe(solid.onBeforeCompile);
    expect(glow.material.blending).toBe(AdditiveBlending);
    expect(mesh.castShadow).toBe(false);
    for (let i = 0; i < 40; i++) view.setFade(node, false);
    // Clearing puts back the original material object itself, not a look-alike.
    expect(mesh.material).toBe(solid);
  });
});

describe('the occlusion pass', () => {
  it('fades a box between the camera and the player, and leaves one behind the player alone', () => {
    const m = map(20, 20, false);
    // The scene is fetched while the map has no objects, and each box is then added by hand both
    // to the map's objects and to the scene's nodes.
    const S = view.sceneFor(m);
    const block = (tz: number) => {
      const o = { kind: 'prop', x: 160, y: tz * 16 } as never;
      const node = new Group().add(new Mesh(new BoxGeometry(3, 3, 1), G.G3.mat('#a08060')));
      node.position.set(10, 1.5, tz);
      S.objRoot.add(node);
      // The world matrix has to be current before the bounds are taken, as the box is kept in
      // world space.
      node.updateMatrixWorld(true);
      node.userData.box = new Box3().setFromObject(node);
      (m.objects as unknown[]).push(o);
      S.nodes.set(o, node);
      return node;
    };
    // At yaw 0 the camera looks from the south, where z is larger. The box at 11.5 covers z 11 to
    // 12 and stands in front of the player at 10, while the one at 7 is behind.
    const front = block(11.5), behind = block(7);
    // 30 frames leave a few to spare over the 26 a full fade takes.
    for (let i = 0; i < 30; i++) frame(m, at(m, 10, 10));
    expect(front.userData.fadeV).toBe(0.32);
    expect(behind.userData.fadeV).toBe(1);
    expect(behind.userData.fadedMats).toBeUndefined();
  });

  it.each([
    ['its canopy, which only its shadow proxy fills for the ray', 12.5, 0.32],
    ['nothing: it stands behind the player', 7, 1],
  ])('fades a tree that hides the player with %s', (_name, tz, want) => {
    const m = map(20, 20, false);
    const tree = { kind: 'tree', treeKind: 'oak', phase: 0.3, x: 160, y: tz * 16 + 3 };
    // The tree joins the map before the first render, so its node comes from the game's own
    // builder and brings its shadow proxy with it.
    (m.objects as unknown[]).push(tree);
    for (let i = 0; i < 30; i++) frame(m, at(m, 10, 10));
    const node = view.sceneFor(m).nodes.get(tree as never)!;
    expect(node.userData.fadeV).toBe(want);
    // The proxy is left to the sun's shadow pass; the camera never draws it.
    const proxies: Mesh[] = [];
    // A proxy is recognised by a material that writes no colour.
    node.traverse((c) => { if ((c as Mesh).isMesh && ((c as Mesh).material as MeshBasicMaterial).colorWrite === false) proxies.push(c as Mesh); });
    expect(proxies.length).toBeGreaterThan(0);
    const sun = view.sceneFor(m).sun!;
    for (const p of proxies) expect([p.layers.test(G.G3.camera.layers), p.layers.test(sun.shadow.camera.layers)]).toEqual([false, true]);
  });
});

describe('the slow-device guard', () => {
  // Feeds the guard evenly spaced frames and returns the number of the first one on which it
  // fires, or 0 if none does. The step is capped at 0.1 s. The hq flag is global, so it is removed
  // in a finally block, which also runs on the early return.
  const run = (ms: number, frames: number, hq = false) => {
    const s = { _slowT: 0 } as { _slowT: number; _avg?: number };
    if (hq) G.flags.add('hq');
    try {
      for (let i = 1; i <= frames; i++) if (guard.guardStep(s, i * ms, Math.min(0.1, ms / 1000), true)) return { fired: i, s };
    } finally { G.flags.delete('hq'); }
    return { fired: 0, s };
  };

  it('fires after about 5 s of 40 ms frames and never with hq', () => {
    const { fired } = run(40, 400);
    // At 40 ms a frame the bounds admit frames 126 to 129, that is 5.04 to 5.16 s. The 400 frames
    // offered last 16 s, so a guard that stays quiet has had ample time to fire.
    expect(fired * 0.04).toBeGreaterThan(5);
    expect(fired * 0.04).toBeLessThan(5.2);
    expect(run(40, 400, true).fired).toBe(0);
    expect(run(20, 400).fired).toBe(0);
  });

  it('counts a long stall as 200 ms', () => {
    const s = { _slowT: 0 } as { _slowT: number; _avg?: number };
    // The first call only gives the guard a time to measure from. The next comes 5000 ms later,
    // and an average of exactly 200 shows that the capped gap was used undiluted.
    guard.guardStep(s, 0, 0, true);
    guard.guardStep(s, 5000, 0.1, true);
    expect(s._avg).toBe(200);
  });

  it('lighter graphics coarsen the last scene only, turn glow off and say so once', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const a = map(20, 20, false), b = map(20, 20, false);
    frame(a, at(a, 10, 10));
    // The first scene is held here because rendering the second map replaces lastScene. Later it
    // shows that an older scene keeps its 2048 shadow map, while the current scene and those built
    // afterwards get 1024.
    const S0 = view.lastScene!;
    frame(b, at(b, 10, 10));
    view.setLowQuality();
    view.setLowQuality();
    expect(view.lastScene!.sun!.shadow.mapSize.x).toBe(1024);
    expect(S0.sun!.shadow.mapSize.x).toBe(2048);
    expect(view.sceneFor(map(20, 20, false)).sun!.shadow.mapSize.x).toBe(1024);
    expect(G.G3.noBloom).toBe(true);
    expect(log.mock.calls.filter((c) => c[0] === guard.LIGHTER_LINE)).toHaveLength(1);
    log.mockRestore();
  });
});
