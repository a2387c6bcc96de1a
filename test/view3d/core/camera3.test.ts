// The world camera: snapping to whole target pixels and the conversions
// between world points and game-canvas points.
import { beforeEach, describe, expect, it } from 'vitest';
import { Color, ColorManagement, Vector3 } from 'three';
import '../../../src/main/load-order';
import { G } from '../../../src/core/g';

const g3 = G.G3;

// G and g3 are shared records that the tests write to, so sizes and angles are set again before
// each test. The game canvas is 480 × 270 while the render target is 640 × 360, so mixing up the
// two shows in the numbers.
beforeEach(() => {
  Object.assign(G, { W: 480, H: 270, W3: 640, H3: 360 });
  g3.yaw = 0;
  g3.pitch = 0.62;
  g3.ppu = 36;
});

/**
 * Columns 0 and 1 of the world matrix are the camera's right and up. They are read before
 * getWorldDirection refreshes that matrix, so setView has to leave it current.
 */
const axes = () => {
  const R = new Vector3().setFromMatrixColumn(g3.camera.matrixWorld, 0);
  const U = new Vector3().setFromMatrixColumn(g3.camera.matrixWorld, 1);
  return { R, U, F: g3.camera.getWorldDirection(new Vector3()) };
};

describe('aiming the camera', () => {
  it('turns colour management off before any colour is made', () => {
    expect(ColorManagement.enabled).toBe(false);
    // With colour management on, three would turn this sRGB grey into a linear value of about
    // 0.216.
    expect(new Color('#808080').r).toBe(128 / 255);
  });

  it('without snapping stands exactly 120 tiles out along the heading and pitch', () => {
    g3.yaw = 0.7;
    G.G3.setView(333, 517, { snap: false, pitch: 0.5, h: 1.5 });
    const T = new Vector3(333 / 16, 1.5, 517 / 16);
    // A unit vector, as the squares of its parts sum to 1, so scaling it by 120 gives the true
    // distance.
    const D = new Vector3(Math.sin(0.7) * Math.cos(0.5), Math.sin(0.5), Math.cos(0.7) * Math.cos(0.5));
    const want = T.clone().addScaledVector(D, 120);
    expect(g3.camera.position.toArray()).toEqual(want.toArray());
    expect(g3.target.toArray()).toEqual(T.toArray());
    expect(g3.groundPx).toBeCloseTo((36 * Math.sin(0.5)) / 16, 12);
  });

  it.each([
    [0, 0.62, 36, 100.3, 77.77],
    [Math.PI / 4, 0.62, 44, 1234.5, 987.25],
    [-2.1, 0.3, 26, 5.01, 3000.9],
    [Math.PI, 0.86, 54, 808.08, 16.5],
  ])('snaps yaw %f pitch %f ppu %i to whole target pixels in the image plane', (yaw, pitch, ppu, tx, ty) => {
    g3.yaw = yaw;
    G.G3.setView(tx, ty, { ppu, pitch, snap: false });
    // The camera keeps one position vector, so without the clone the second setView would
    // overwrite this one and the slide below would measure as 0.
    const free = g3.camera.position.clone();
    const dirFree = axes().F;
    G.G3.setView(tx, ty, { ppu, pitch });
    const { R, U, F } = axes();
    const P = g3.camera.position;
    // Distance along an image axis in tiles, times pixels per tile, is a count of target pixels,
    // which snapping must make whole.
    for (const v of [P.dot(R) * ppu, P.dot(U) * ppu]) expect(Math.abs(v - Math.round(v))).toBeLessThan(1e-6);
    // It only slides within the image plane, by at most half a pixel each way.
    const d = P.clone().sub(free);
    expect(Math.abs(d.dot(F))).toBeLessThan(1e-9);
    expect(Math.abs(d.dot(R))).toBeLessThanOrEqual(0.5 / ppu + 1e-9);
    expect(Math.abs(d.dot(U))).toBeLessThanOrEqual(0.5 / ppu + 1e-9);
    expect(F.distanceTo(dirFree)).toBeLessThan(1e-12);
  });

  it('takes the record zoom when the option is missing or 0, and sizes the frustum in tiles', () => {
    g3.ppu = 31;
    G.G3.setView(0, 0, { ppu: 0 });
    // A ppu of 0 falls back to 31, and half of the 640 px target is then 320 / 31, about 10.3
    // tiles.
    expect([g3.camera.left, g3.camera.right, g3.camera.top, g3.camera.bottom]).toEqual([-320 / 31, 320 / 31, 180 / 31, -180 / 31]);
    expect([g3.camera.near, g3.camera.far]).toEqual([0.1, 300]);
  });

  it('looks north at yaw 0 from the south', () => {
    G.G3.setView(160, 160, { snap: false });
    expect(g3.camera.position.z).toBeGreaterThan(10);
    const F = axes().F;
    expect(F.z).toBeLessThan(0);
    expect(Math.abs(F.x)).toBeLessThan(1e-12);
  });
});

describe('projection', () => {
  it.each([
    [0, 0.62, 0],
    [Math.PI / 2, 0.62, 0],
    [Math.PI / 4, 0.24, 2.5],
    [-3 * Math.PI / 4, 0.86, -1],
    [2.9, 0.5, 0.75],
  ])('unproject(project(p)) returns p at yaw %f pitch %f height %f', (yaw, pitch, h) => {
    g3.yaw = yaw;
    G.G3.setView(800, 640, { pitch });
    for (const [x, y] of [[800, 640], [700.5, 690.25], [905, 560], [812.3, 611.9]]) {
      const s = G.G3.project(x, y, h);
      // A canvas point stands for a whole line of sight, so unproject needs the same height to
      // pick the one point on it.
      const back = G.G3.unproject(s.x, s.y, h);
      expect(back.x).toBeCloseTo(x, 6);
      expect(back.y).toBeCloseTo(y, 6);
    }
  });

  it('puts the aim point at the canvas centre and reports depth in -1..1', () => {
    // Snapping could shift the aim point by half a target pixel, which is 0.375 of a canvas pixel,
    // so it is off here.
    G.G3.setView(800, 640, { snap: false });
    const s = G.G3.project(800, 640, 0);
    expect(s.x).toBeCloseTo(240, 9);
    expect(s.y).toBeCloseTo(135, 9);
    // 120 tiles out of 0.1..300.
    expect(s.z).toBeCloseTo((2 * (120 - 0.1)) / (300 - 0.1) - 1, 9);
    // North is up the screen at yaw 0.
    expect(G.G3.project(800, 600, 0).y).toBeLessThan(135);
  });

  // Screen y points down, so (0, -1) is up the screen. At yaw pi/2 the camera stands to the east,
  // which makes screen right north and screen up west.
  it.each([
    [0, 1, 0, 1, 0],
    [0, 0, -1, 0, -1],
    [Math.PI / 2, 1, 0, 0, -1],
    [Math.PI / 2, 0, -1, -1, 0],
  ])('turns a screen axis into a world axis at yaw %f: (%i, %i) -> (%i, %i)', (yaw, ax, ay, wx, wy) => {
    g3.yaw = yaw;
    const a = G.G3.screenToWorldAxis(ax, ay);
    expect(a.x).toBeCloseTo(wx, 12);
    expect(a.y).toBeCloseTo(wy, 12);
  });

  it('matches screen right at yaw pi/2 with what the camera shows as right', () => {
    g3.yaw = Math.PI / 2;
    G.G3.setView(800, 640, { snap: false });
    const a = G.G3.screenToWorldAxis(1, 0);
    // One tile is 36 target pixels, or 27 canvas pixels, so the limit of 10 leaves ample room.
    const s0 = G.G3.project(800, 640), s1 = G.G3.project(800 + a.x * 16, 640 + a.y * 16);
    expect(s1.x - s0.x).toBeGreaterThan(10);
    expect(Math.abs(s1.y - s0.y)).toBeLessThan(1e-6);
  });
});

describe('before the renderer starts', () => {
  it('has no renderer, and resize and init without a 3D surface do nothing', () => {
    expect(g3.ok).toBe(false);
    expect(g3.renderer).toBeUndefined();
    g3.resize();
    expect(g3.rt).toBeUndefined();
    const gl = G.gl;
    G.gl = undefined;
    expect(g3.init()).toBe(false);
    G.gl = gl;
    expect(g3.ok).toBe(false);
  });
});
