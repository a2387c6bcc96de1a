/*
 * Exercises the portrait cache, the choice between small and large faces, the camera's aim and the
 * fallback to painted portraits. `fakeRender` replaces the offscreen renderer and logs the rig's
 * state at the moment of drawing. The caches live on `c` and are not cleared between tests, so
 * each test uses its own look number.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { G } from '../../../src/core/g';
import { canvas } from '../../../src/core/image';
import type { Look } from '../../../src/art/character-look';

let c: typeof G.G3.chars;
/**
 * Filled in beforeAll, once G.G3 is set up, and put back after each test because the tests
 * overwrite both members.
 */
const real = { ok: false, render: null as unknown };
beforeAll(async () => {
  await import('../../../src/main/load-order');
  c = G.G3.chars;
  real.ok = G.G3.ok;
  real.render = G.G3.renderOffscreen;
});
afterEach(() => {
  G.G3.ok = real.ok;
  G.G3.renderOffscreen = real.render as typeof G.G3.renderOffscreen;
});

const look = (n: number): Look => ({ skin: n % 9, hair: n % 10, hairColor: 3, eyes: 1, top: 2, topColor: 5, bottom: 1, bottomColor: 7 });
/** Stands in for the GPU: records what the portrait camera and face material were. */
function fakeRender(log: { map?: unknown; shell?: unknown; hv?: number }[]) {
  G.G3.renderOffscreen = ((scene: any, cam: any, w: number, h: number) => {
    // The figure is recognised by the rig in its userData, so lights or other scene children do
    // not matter.
    const fig = scene.children.find((n: any) => n.userData?.rig);
    const rig = fig.userData.rig;
    log.push({ map: rig.faceMat.map, shell: rig.faceMesh.geometry, hv: cam.right });
    // A new canvas comes back for each render, so getting the same object twice proves that the
    // cache answered.
    return canvas(w, h);
  }) as typeof G.G3.renderOffscreen;
}

describe('3D portraits', () => {
  it('serves a repeated look, expression and size from the cache', () => {
    const log: object[] = [];
    fakeRender(log);
    const a = c.portrait(look(1), 'happy', 40);
    expect(c.portrait(look(1), 'happy', 40)).toBe(a);
    expect(log).toHaveLength(1);
    expect(c.portrait(look(1), 'happy', 41)).not.toBe(a);
  });

  it('switches to the large face and its own figure at 50 pixels, scaling texels one to one', () => {
    const log: { map?: unknown; shell?: unknown; hv?: number }[] = [];
    fakeRender(log);
    const l = look(2);
    // 49 and 50 straddle the switch: the first logs the small texture and the 20 × 18 shell, the
    // second the large texture and the 40 × 36 shell.
    c.portrait(l, 'sad', 49);
    c.portrait(l, 'sad', 50);
    c.portrait(l, 'wink', 56);
    expect(log[0].map).toBe(c.faceTex(l, 'sad'));
    expect(log[1].map).toBe(c.faceTexHD(l, 'sad'));
    expect(log[0].shell).toBe(c.faceShell(20, 18));
    expect(log[1].shell).toBe(c.faceShell(40, 36));
    expect(log[2].hv).toBeCloseTo(0.404, 3);
    expect(c.pChars.has(JSON.stringify(l))).toBe(true);
    // Figures are stored by look alone, with a suffix for the large face; expression and size are
    // not part of the key.
    expect(c.pChars.has(JSON.stringify(l) + '|hd')).toBe(true);
  });

  // The short figure loses 0.16 of leg and torso, which at scale 1.1 lowers the face by 0.176,
  // from 1.067 to 0.891.
  it.each([[undefined, 1.067], ['short', 0.891]])('aims a figure of height %s at its face centre, %f up', (height, y) => {
    fakeRender([]);
    const l = { ...look(4), height };
    c.portrait(l, 'neutral', 40);
    expect(c.pChars.get(JSON.stringify(l))!.userData.rig.faceY).toBeCloseTo(y, 3);
  });

  it('falls back to the painted portrait on an error, caching no 3D picture, and always once the view is 2D', () => {
    G.G3.ok = true;
    G.G3.renderOffscreen = (() => { throw new Error('context lost'); }) as never;
    const l = look(3), warn = console.warn;
    console.warn = () => {};
    try {
      expect(G.chars.portrait(l, 'happy')).toBe(G.chars.portrait2d(l, 'happy'));
    } finally { console.warn = warn; }
    expect([...c.pCache.keys()].some((k: string) => k.startsWith(JSON.stringify(l)))).toBe(false);
    const log: object[] = [];
    fakeRender(log);
    const p3 = G.chars.portrait(l, '');
    // After the failure the same look renders in 3D again, so one error does not switch portraits
    // to 2D for good.
    expect(p3).toBe(c.portrait(l, 'neutral', 40));
    // A 3D picture of this look is cached by now, and it must still not be served once the view is
    // 2D.
    G.G3.ok = false;
    expect(G.chars.portrait(l, 'neutral')).toBe(G.chars.portrait2d(l, 'neutral'));
  });
});
