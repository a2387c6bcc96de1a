/*
 * Draws small scenes with the game's own materials, lights and geometry builders, reads the pixels
 * back and checks exact colours, pixel counts or averages. Objects go through `shoot`, which puts
 * them in a new scene but draws with one shared renderer into one 32 x 32 target; `at` then picks
 * a pixel out of the returned bytes. The renderer is made here at load and is separate from the
 * game's. Lights pass through `G3.setLight` and surfaces come from `G3`, so the expected numbers
 * are those of the toon ramp.
 */
import { afterAll, describe, expect, it } from 'vitest';
import {
  AmbientLight, BoxGeometry, DirectionalLight, LinearSRGBColorSpace, Mesh, NoBlending,
  OrthographicCamera, PointLight, Scene, Vector3, WebGLRenderTarget, WebGLRenderer, type Object3D,
} from 'three';
import '../../src/main/load-order';
import { G } from '../../src/core/g';

const G3 = G.G3;
const N = 32;
const canvas = document.createElement('canvas');
const renderer = new WebGLRenderer({ canvas, antialias: false, alpha: false });
renderer.outputColorSpace = LinearSRGBColorSpace;
const target = new WebGLRenderTarget(N, N);
afterAll(() => { target.dispose(); renderer.dispose(); });

/** Renders the objects on a black background seen from `eye` towards the origin; RGBA bytes, rows from the bottom. */
function shoot(objects: Object3D[], eye: [number, number, number], half = 2): Uint8Array {
  const scene = new Scene();
  // Adding an object moves it out of the scene it was in before, so a test can shoot the same one
  // twice, as the glow sprite test does.
  scene.add(...objects);
  // With `half` at 2 the view is 4 units across 32 pixels, 8 pixels a unit, so a box of 2 units
  // covers the middle 16 x 16.
  const cam = new OrthographicCamera(-half, half, half, -half, 0.1, 100);
  cam.position.set(...eye);
  cam.lookAt(0, 0, 0);
  renderer.setRenderTarget(target);
  // Alpha 0 marks pixels nothing was drawn on; the leaf clump test counts its covered pixels by
  // it.
  renderer.setClearColor(0x000000, 0);
  renderer.clear();
  renderer.render(scene, cam);
  const px = new Uint8Array(N * N * 4);
  renderer.readRenderTargetPixels(target, 0, 0, N, N, px);
  renderer.setRenderTarget(null);
  return px;
}
const at = (px: Uint8Array, x = N / 2, y = N / 2) => Array.from(px.subarray((y * N + x) * 4, (y * N + x) * 4 + 4));
/**
 * The light's target stays at the origin, so `dir` points from the scene towards the light.
 */
const sun = (dir: [number, number, number], intensity = 1) => {
  const l = G3.setLight(new DirectionalLight(0xffffff), intensity);
  l.position.set(...dir);
  return l;
};
const whiteBox = () => new Mesh(new BoxGeometry(2, 2, 2), G3.mat('#ffffff'));

describe('toon lighting', () => {
  it.each<[string, [number, number, number], number[]]>([
    ['facing the light: the lit texel', [0, 0, 5], [255, 250, 228, 255]],
    ['edge-on: the third texel', [5, 0, 0], [208, 204, 206, 255]],
    ['turned away: the shade texel', [0, 0, -5], [58, 54, 92, 255]],
  ])('a white box under a white light of intensity 1, %s', (_n, dir, texel) => {
    expect(at(shoot([whiteBox(), sun(dir)], [0, 0, 10]))).toEqual(texel);
  });

  it('vertex colours and the surface material light the same way', () => {
    const b = new G3.Builder().box(2, 2, 2, 0, -1, 0, '#ffffff');
    expect(at(shoot([b.mesh(), sun([0, 0, 5])], [0, 0, 10]))).toEqual([255, 250, 228, 255]);
    const half = new G3.Builder().box(2, 2, 2, 0, -1, 0, [128, 64, 255]);
    // Each channel is the colour times the lit texel: 64 × 250 / 255 = 62.7, read back as 63, and
    // the full blue gives the texel's own 228.
    expect(at(shoot([half.mesh(), sun([0, 0, 5])], [0, 0, 10]))).toEqual([128, 63, 228, 255]);
  });

  it('ambient light adds the colour without the ramp', () => {
    const amb = G3.setLight(new AmbientLight(0xffffff), 0.5);
    // Half of 200, 100, 50. Through the lit texel the blue would come out near 22 instead of 25.
    expect(at(shoot([new Mesh(new BoxGeometry(2, 2, 2), G3.mat([200, 100, 50])), amb], [0, 0, 10]))).toEqual([100, 50, 25, 255]);
  });

  it('point lights fade as (1 − d / range) ^ decay', () => {
    // The top face lies 4 below the light: 1 − 4 / 8 = 0.5 of the lit texel.
    const lamp = G3.setLight(new PointLight(0xffffff, 1, 8, 1), 1);
    lamp.position.set(0, 5, 0);
    const px = shoot([whiteBox(), lamp], [0, 10, 0.001], 0.5);
    const got = at(px);
    // Half of 255, 250, 228. The slack of 1 covers the rounding of 127.5 and a pixel centre that
    // lies slightly off the point below the lamp.
    [127.5, 125, 114].forEach((v, k) => expect(Math.abs(got[k] - v)).toBeLessThanOrEqual(1));
  });

  it('opaque materials write alpha 1; a material without blending writes its own alpha', () => {
    const lit = sun([0, 0, 5]);
    expect(at(shoot([new Mesh(new BoxGeometry(2, 2, 2), G3.mat('#ffffff', { opacity: 0.2 })), lit], [0, 0, 10]))[3]).toBe(255);
    const mark = new Mesh(new BoxGeometry(2, 2, 2), G3.mat('#ffffff', { opacity: 0.2, blending: NoBlending }));
    // 0.2 × 255 = 51: without blending the opacity reaches the target as a plain alpha value.
    expect(at(shoot([mark, sun([0, 0, 5])], [0, 0, 10]))[3]).toBe(51);
  });
});

describe('patched materials compile and draw', () => {
  const distinct = (px: Uint8Array) => new Set(Array.from({ length: N * N }, (_, i) => at(px, i % N, (i / N) | 0).join())).size;

  it.each([[1], [2], [3], [4.45], [5], [6]])('surface kind %s paints a pattern over a flat face', (kind) => {
    const b = new G3.Builder();
    b.surf = kind;
    b.box(4, 4, 4, 0, -2, 0, '#b0aab4');
    // Soft ambient keeps every pixel of the face in one light band; only the pattern varies it.
    const px = shoot([b.mesh(), G3.setLight(new AmbientLight(0xffffff), 1)], [0, 0, 10]);
    // The face fills the whole view, so the background cannot supply the second colour.
    expect(distinct(px)).toBeGreaterThan(1);
  });

  it.each([[1], [2]])('surface kind %s keeps the same pattern on both sides of the origin', (kind) => {
    // A face straddling the origin: a truncating modulo would turn the negative half into seams.
    const b = new G3.Builder();
    b.surf = kind;
    b.box(4, 4, 4, 0, -2, 0, '#b0aab4');
    const px = shoot([b.mesh(), G3.setLight(new AmbientLight(0xffffff), 1)], [0, 0, 10]);
    const mean = (y0: number, y1: number) => {
      let sum = 0;
      for (let y = y0; y < y1; y++) for (let x = 0; x < N; x++) sum += px[(y * N + x) * 4];
      return sum / ((y1 - y0) * N);
    };
    // Rows 0 to 15 lie below the origin and 16 to 31 above it. Means of 170 and 175 pass, 2.9%
    // apart; 165 and 175 do not.
    expect(Math.abs(mean(0, N / 2) / mean(N / 2, N) - 1)).toBeLessThan(0.04);
  });

  it('rock moss grows on top faces only, and only when the rock has moss', () => {
    // Counts pixels whose green leads both red and blue by more than 20. The slab's own colour,
    // 142, 138, 156, has green lowest, so bare rock does not count.
    const mossy = (px: Uint8Array) => {
      let n = 0;
      for (let i = 0; i < N * N; i++) if (px[i * 4 + 1] > px[i * 4] + 20 && px[i * 4 + 1] > px[i * 4 + 2] + 20) n++;
      return n;
    };
    const slab = (kind: number) => {
      const b = new G3.Builder();
      b.surf = kind;
      b.box(4, 4, 4, 0, -2, 0, '#8e8a9c');
      return b.mesh();
    };
    const amb = () => G3.setLight(new AmbientLight(0xffffff), 1);
    expect(mossy(shoot([slab(4.45), amb()], [0, 10, 0.001]))).toBeGreaterThan(N * N * 0.3);
    expect(mossy(shoot([slab(4.45), amb()], [0, 0, 10]))).toBe(0);
    expect(mossy(shoot([slab(4), amb()], [0, 10, 0.001]))).toBe(0);
  });

  it('a leaf clump faces the camera from any side and takes its instance colour', () => {
    const pic = document.createElement('canvas');
    pic.width = pic.height = 4;
    const ctx = pic.getContext('2d')!;
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, 4, 4);
    const t = G3.tex(pic);
    for (const eye of [[0, 0, 10], [6, 5, 3], [-4, 8, -5]] as [number, number, number][]) {
      const mesh = G3.clumpMesh([{ p: [0, 0, 0], n: new Vector3(...eye).normalize().toArray(), c: [255, 0, 0], s: 2 }], t);
      const px = shoot([mesh, sun(eye)], eye);
      let covered = 0;
      for (let i = 0; i < N * N; i++) if (px[i * 4 + 3] > 0) covered++;
      // A clump of size 2 is 16 pixels wide at this scale, so it must cover exactly 256. Turned
      // away from the camera it would cover fewer.
      expect(covered).toBe((N / 2) * (N / 2));
      expect(at(px)).toEqual([255, 0, 0, 255]);
    }
    t.dispose();
  });

  it('a glow sprite adds light and hides behind nearer geometry', () => {
    const glow = G3.glowSprite('#ffffff', 3);
    expect(at(shoot([glow], [0, 0, 10]))[0]).toBeGreaterThan(100);
    const wall = new Mesh(new BoxGeometry(4, 4, 0.1), G3.mat('#000000'));
    wall.position.z = 1;
    // The wall's front is nearer the camera than the glow. The glow adds light, so any of it
    // passing the depth test would lift the black above 0.
    expect(at(shoot([glow, wall], [0, 0, 10]))[0]).toBe(0);
  });
});
