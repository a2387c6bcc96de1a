// The cinematic stage on a fake scene: actors and their ends, the particle
// ring, ambient mode, camera moves and shake, the screen effects, overrides.
import { beforeAll, afterEach, describe, expect, it, vi } from 'vitest';
import { Mesh, MeshBasicMaterial, Object3D } from 'three';
import { G } from '../../../src/core/g';
import { fakeScene, frames } from './fake-scene';

let F: typeof G.Finale;
let letterPx: (l: number, h: number) => number;

beforeAll(async () => {
  await import('../../../src/main/load-order');
  F = G.Finale;
  ({ letterPx } = await import('../../../src/view3d/stage/fx'));
});
afterEach(() => { F.stop(); vi.restoreAllMocks(); });

/**
 * Read at each call, so the checks see the world as it is at that moment.
 */
const W = () => G.world;


describe('actors', () => {
  it('keeps an actor whose update returns nothing, ends one returning false, logs and ends one that throws', () => {
    const S = fakeScene();
    F.start();
    // Silences the expected message and lets the test count it: one throw, one log.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const kept = F.add(new Object3D(), () => undefined);
    const done = F.add(new Object3D(), () => false);
    const bad = F.add(new Object3D(), () => { throw new Error('boom'); });
    frames(S, 1);
    // An actor stays unless its update returns exactly false or throws, so returning nothing keeps
    // it. The throwing actor must not stop the others from being updated in the same frame.
    expect(F.actors()).toEqual([kept]);
    expect(done.o.parent).toBeNull();
    expect(bad.o.parent).toBeNull();
    expect(kept.o.parent).toBe(F.root());
    // The stage hangs its root in the scene it is stepped with.
    expect(F.root()!.parent).toBe(S.fxRoot);
    expect(err).toHaveBeenCalledTimes(1);
    kept.upd = () => false;
    frames(S, 1);
    expect(F.actors()).toHaveLength(0);
  });

  it('steps the newest actor first and leaves actors added during the pass for the next frame', () => {
    const S = fakeScene();
    F.start();
    const order: string[] = [];
    // The old actor adds another in the middle of the pass. It is not run in that frame, so an
    // actor that keeps adding others cannot make a frame endless.
    F.add(new Object3D(), () => { order.push('old'); F.add(new Object3D(), () => { order.push('late'); return false; }); return false; });
    F.add(new Object3D(), () => { order.push('new'); return false; });
    frames(S, 1);
    expect(order).toEqual(['new', 'old']);
    frames(S, 1);
    expect(order).toEqual(['new', 'old', 'late']);
  });
});

describe('particle pools', () => {
  it('overwrites the oldest particle at the 901st add, alive or not', () => {
    F.start();
    const px = F.pools().px!;
    // Each particle carries its own number as x, which shows later whose slot was taken. All 900
    // slots are filled with particles that live for 5 s, and none is stepped.
    for (let i = 0; i < 900; i++) px.add(i, 1, 0, 0, 0, 0, 5, [1, 1, 1]);
    px.add(-7, 1, 0, 0, 0, 0, 5, [1, 0, 0]);
    // The 901st add wraps round to slot 0 even though its particle is still alive. Slot 1 still
    // holds the second particle.
    expect(px.parts[0].x).toBe(-7);
    expect(px.parts[1].x).toBe(1);
  });

  it('frees a slot when its life is over and calls onDie once', () => {
    const S = fakeScene();
    F.start();
    const onDie = vi.fn();
    F.px(0, 1, 0, 0, 0, 0, 0.1, [1, 1, 1], { glow: true, onDie });
    // Ten frames are about 0.17 s, past the life of 0.1 s. The extra frames would show a second
    // onDie call if the dead slot were still stepped.
    frames(S, 10);
    expect(onDie).toHaveBeenCalledTimes(1);
    expect(F.pools().glow!.parts[0].life).toBe(0);
  });

  it('disposes both pools when the stage stops', () => {
    F.start();
    // The pools are fetched before the stop, so the spies sit on the geometries that the stop
    // disposes of.
    const { px, glow } = F.pools();
    const a = vi.spyOn(px!.points.geometry, 'dispose'), b = vi.spyOn(glow!.points.geometry, 'dispose');
    F.stop();
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('release and stop', () => {
  it.each([
    ['leaving town', 'cottage', true],
    ['no actor left', 'town', false],
  ])('closes after release on %s', (_, id, withActor) => {
    F.start();
    if (withActor) F.add(new Object3D(), () => undefined);
    F.release();
    // Release does not close the stage itself. It switches to ambient mode and shows the HUD
    // again; the next frame then decides whether to close, at once outside town even with an actor
    // running, and in town only when none is left.
    expect([F.active, F.ambient, W().hideHud]).toEqual([true, true, false]);
    frames(fakeScene(id), 1);
    expect(F.active).toBe(false);
  });

  it('stays open in ambient mode while an actor runs in town', () => {
    F.start();
    F.add(new Object3D(), () => undefined);
    F.release();
    frames(fakeScene(), 3);
    expect(F.active).toBe(true);
  });

  it('leaves no override, the HUD shown and a neutral grade', () => {
    const S = fakeScene();
    F.start();
    F.camSet({ x: 10, y: 20, ppu: 30, pitch: 0.6 });
    F.beam = { ext: 1, op: 0.4, thick: 0.4 };
    F.overlay = () => {};
    // Every effect is moved off its resting value, so the checks after the stop cannot pass just
    // because nothing was ever set.
    Object.assign(F.fx, { flash: 1, shake: 1, gradeT: [2, 2, 2] });
    frames(S, 2);
    F.stop();
    expect([W().viewOpts, W().hideHud, F.beam, F.overlay, F.glass]).toEqual([null, false, null, null, null]);
    expect([F.fx.flash, F.fx.shake, F.fx.letterT, F.fx.grade, F.fx.gradeT]).toEqual([0, 0, 0, [1, 1, 1], [1, 1, 1]]);
  });
});

describe('camera override', () => {
  it('moves only the keys given and keeps the others', () => {
    const S = fakeScene();
    F.start();
    F.camSet({ x: 100, y: 200, h: 0.5, yaw: 0.3, ppu: 30, pitch: 0.7 });
    // Only ppu and h are given, over 1 s. Thirty frames land halfway, so ppu must lie between 30
    // and 60; forty more go past the end and must leave the exact target.
    F.camTo({ ppu: 60, h: 2 }, 1);
    frames(S, 30);
    const mid = W().viewOpts!;
    expect([mid.x, mid.y, mid.yaw, mid.pitch]).toEqual([100, 200, 0.3, 0.7]);
    expect(mid.ppu).toBeGreaterThan(30);
    expect(mid.ppu).toBeLessThan(60);
    frames(S, 40);
    expect(W().viewOpts).toEqual({ x: 100, y: 200, h: 2, yaw: 0.3, ppu: 60, pitch: 0.7 });
  });

  // The back and elastic curves swing past their target on the way, so the end value has to be set
  // exactly. The move takes 48 frames and the test runs 60.
  it.each(['back', 'elastic', 'inOut'] as const)('a %s move ends exactly on its target', (curve) => {
    const S = fakeScene();
    F.start();
    F.camSet({ x: 0, y: 0, ppu: 20, pitch: 0.5 });
    F.camTo({ x: 160, ppu: 40 }, 0.8, F.E[curve]);
    frames(S, 60);
    const v = W().viewOpts!;
    expect([v.x, v.ppu]).toEqual([160, 40]);
  });

  it('continues a new move from where the base is, not from the old start', () => {
    const S = fakeScene();
    F.start();
    F.camSet({ x: 0, y: 0, ppu: 36 });
    F.camTo({ x: 320 }, 1);
    frames(S, 30);
    const at = W().viewOpts!.x;
    // The second move starts in the middle of the first. Starting from the old x of 0 would make
    // the camera jump by the whole distance covered so far, far more than the 2 pixels allowed.
    F.camTo({ x: 0 }, 1);
    frames(S, 1);
    expect(Math.abs(W().viewOpts!.x - at)).toBeLessThan(2);
  });

  it('jitters by at most ±0.03 tiles for a shake of 1 at 36 pixels a tile', () => {
    const S = fakeScene();
    F.start();
    F.camSet({ x: 160, y: 160, ppu: 36 });
    let worst = 0;
    for (let i = 0; i < 200; i++) {
      // Set again before every frame, so each reading is for a shake of exactly 1.
      F.fx.shake = 1;
      frames(S, 1, 0);
      // The view is in pixels, so dividing by 16 gives tiles. The limit below leaves 2% over 0.03,
      // and the lower bound proves the camera does move.
      worst = Math.max(worst, Math.abs(W().viewOpts!.x - 160) / 16, Math.abs(W().viewOpts!.y - 160) / 16);
    }
    expect(worst).toBeGreaterThan(0.01);
    expect(worst).toBeLessThanOrEqual(0.0306);
  });
});

describe('screen effects', () => {
  it('bars reach 27 pixels on a 270-pixel canvas', () => {
    // Fully closed bars each take a tenth of the canvas height.
    expect([letterPx(1, 270), letterPx(0, 270)]).toEqual([27, 0]);
  });

  it('holds a flash at full strength for 0.45 s of stage time, then lets it fade', () => {
    const S = fakeScene();
    F.start();
    Object.assign(F.fx, { flash: 1, flashHold: 0.45 });
    // 26 frames are 0.433 s, just inside the hold of 0.45 s. Three more make 0.483 s, so the fade
    // has begun.
    frames(S, 26);
    expect(F.fx.flash).toBe(1);
    frames(S, 3);
    expect(F.fx.flash).toBeLessThan(1);
  });
});

describe('overrides', () => {
  it('hides the lighthouse beam at ext 0.01 and drives the lamp glass', () => {
    const S = fakeScene();
    const pivot = new Object3D();
    const cone = () => new Mesh(undefined, new MeshBasicMaterial({ transparent: true }));
    pivot.add(cone(), cone());
    const tower = new Object3D();
    tower.userData.beam = pivot;
    // A basic material has no emissive colour or intensity, so this class adds both, borrowing a
    // colour object from another basic material.
    const glass = new Mesh(undefined, new (class extends MeshBasicMaterial { emissive = new (MeshBasicMaterial as any)().color; emissiveIntensity = 0; })());
    const lamp = new Object3D();
    lamp.userData.bigGlass = glass;
    // Each empty object is a distinct map key, so the two entries do not overwrite each other. The
    // stage finds the beam and the glass through the nodes' userData.
    S.nodes.set({} as never, tower);
    S.nodes.set({} as never, lamp);
    F.start();
    F.beam = { ext: 0.01, op: 0.4, thick: 0.4 };
    F.glass = { color: '#ff0000', emissive: '#00ff00', i: 0.7 };
    frames(S, 1);
    expect(pivot.visible).toBe(false);
    F.beam = { ext: 1, op: 0.3, thick: 0.5, single: true, abs: 1.25 };
    frames(S, 1);
    // abs sets the pivot's angle directly, single hides the second cone, and a thick of 0.5 gives
    // the first cone a scale of 1.5. The pivot also has to come back into view after the frame
    // that hid it.
    expect([pivot.visible, pivot.rotation.y, pivot.children[1].visible, pivot.children[0].scale.y]).toEqual([true, 1.25, false, 1.5]);
    expect((glass.material as any).emissiveIntensity).toBe(0.7);
  });
});
