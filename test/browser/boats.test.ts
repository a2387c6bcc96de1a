// The sailing boats drawn for real: four kinds on a night sea through the
// frame's scene target and post pass, then one boat sailing a circle. Frames
// are counted, never timed.
import { beforeAll, describe, expect, it } from 'vitest';
import { Color, DirectionalLight, HemisphereLight, Mesh, MeshBasicMaterial, NearestFilter, PlaneGeometry, Scene, Vector3 } from 'three';
import '../../src/main/load-order';
import { colourTarget } from '../../src/view3d/core/renderer';
import { drawPass } from '../../src/view3d/core/post-pass';
import type { BoatState, Boats, ShipGroup } from '../../src/view3d/boats/boats';
import { G } from '../../src/core/g';

const W = 240, H = 160;
let B: Boats;

beforeAll(() => {
  G.initDisplay();
  expect(G.choose3D()).toBe(true);
  // The size is set before resize, so that the frame's target matches the W × H block that shoot
  // reads back.
  Object.assign(G, { W3: W, H3: H });
  G.G3.resize();
  B = G.Boats3D;
});

/**
 * The water is a plane turned flat at height 0. Its basic material ignores lights and shadows, so
 * a change in a water pixel between two shots comes from what the boats lay over it.
 */
function nightSea(): Scene {
  const scene = new Scene();
  scene.background = new Color('#0c1226');
  const water = new Mesh(new PlaneGeometry(100, 100), new MeshBasicMaterial({ color: '#13284a' }));
  water.rotation.x = -Math.PI / 2;
  const sun = G.G3.setLight(new DirectionalLight('#8090d0'), 0.4);
  sun.position.set(-6, 12, 8);
  sun.castShadow = true;
  scene.add(water, sun, G.G3.setLight(new HemisphereLight('#46508a', '#20203a'), 0.3));
  return scene;
}

/**
 * Overrides are spread last, so a case passes just the fields that differ from a boat under way in
 * a steady wind along +z.
 */
const state = (o: Partial<BoatState>): BoatState => ({
  T: 3, dt: 1 / 30, x: 0, z: 0, vx: 1, vz: 0, speed: 0.8, light: 0.4, wind: { x: 0, z: 1, s: 0.85 },
  storm: false, moored: false, distress: false, sink: 0, fade: 1, wob: 0, ...o,
});

/** Renders the scene into the frame's target; its pixels, rows from the bottom. */
function shoot(scene: Scene): Uint8Array {
  const r = G.G3.renderer!, rt = G.G3.rt!;
  r.setRenderTarget(rt);
  // Alpha 1 here makes uncovered pixels read 255, which lets the boats' lower alpha stand out as a
  // mark.
  r.setClearColor(0x000000, 1);
  r.clear();
  r.render(scene, G.G3.camera);
  const px = new Uint8Array(W * H * 4);
  r.readRenderTargetPixels(rt, 0, 0, W, H, px);
  r.setRenderTarget(null);
  return px;
}

/**
 * The pass samples the frame's target, so it needs a second target to write to.
 */
const out = colourTarget(W, H, NearestFilter, false);
/** The post pass over the last shot, with a moon rim colour. */
function post(rim: [number, number, number]): Uint8Array {
  // Works on whatever shoot drew last, through that target's colour and depth textures. Bloom is
  // switched off so that it adds no brightness of its own, and the rim colour goes back to black
  // at the end.
  const g3 = G.G3, u = g3.post!.uniforms, r = g3.renderer!;
  u.rimCol.value.set(...rim);
  u.rimDir.value.set(-1, 1);
  u.tColor.value = g3.rt!.texture;
  u.tDepth.value = g3.rt!.depthTexture;
  u.bloomK.value = 0;
  u.tBloom.value = null;
  drawPass(r, g3.postKit!, g3.post!, out);
  const px = new Uint8Array(W * H * 4);
  r.readRenderTargetPixels(out, 0, 0, W, H, px);
  r.setRenderTarget(null);
  u.rimCol.value.set(0, 0, 0);
  return px;
}

/**
 * Byte offset of a pixel's red value, with alpha at +3: (2, 1) gives (240 + 2) * 4 = 968.
 */
const idx = (x: number, y: number) => (y * W + x) * 4;
const lum = (px: Uint8Array, i: number) => px[i] + px[i + 1] + px[i + 2];
/** Target pixel of a world point. */
function pixelOf(p: Vector3): [number, number] {
  // Projecting changes the vector in place, hence the clone. The result runs from -1 to 1 with y
  // upwards, which matches the bottom-first rows, so no flip is needed: 0 lands on column 120.
  const v = p.clone().project(G.G3.camera);
  return [Math.floor(((v.x + 1) / 2) * W), Math.floor(((v.y + 1) / 2) * H)];
}
/** Pixels that differ between two shots, as a mask. */
const diff = (a: Uint8Array, b: Uint8Array) => Array.from({ length: W * H }, (_, i) => a[4 * i] !== b[4 * i] || a[4 * i + 1] !== b[4 * i + 1] || a[4 * i + 2] !== b[4 * i + 2]);

describe('four boats on a night sea', () => {
  let scene: Scene, boats: ShipGroup[], base: Uint8Array;
  const places = [[-3.5, -2], [3.5, -2], [-3.5, 2.5], [3.5, 2.5]];

  // The cases below share this scene, these boats and the base shot. A case that hides a mesh or
  // changes a uniform therefore puts it back before it ends.
  beforeAll(() => {
    scene = nightSea();
    boats = [0, 1, 2, 3].map((k) => B.ship(k));
    boats.forEach((b) => scene.add(b));
    G.G3.yaw = 0;
    G.G3.setView(0, 0, { ppu: 22, h: 1 });
    // Forty-five steps take T from 3 to about 4.47 before the first shot. The boats are held at
    // their places while the state still reports way on, so wakes form without any boat leaving
    // the view.
    for (let f = 0; f < 45; f++) {
      boats.forEach((b, k) => B.animate(b, state({ T: 3 + f / 30, x: places[k][0], z: places[k][1], wob: k, distress: k === 3 })));
    }
    base = shoot(scene);
  });

  it('compiles one program per boat material key, shared by all four boats', () => {
    const programs = G.G3.renderer!.info.programs as { cacheKey: string; diagnostics?: { runnable: boolean } }[];
    expect(programs.every((p) => p.diagnostics?.runnable !== false)).toBe(true);
    for (const key of ['boats', 'boatv']) {
      // The cache key is a comma-joined list, so splitting it matches a whole entry and not part
      // of a longer one.
      expect(programs.filter((p) => p.cacheKey.split(',').includes(key)).length, key).toBe(1);
    }
  });

  it('marks boat pixels with alpha 0.2 and leaves the water at 1', () => {
    for (const b of boats) {
      const [x, y] = pixelOf(b.localToWorld(new Vector3(0, 0.7, 0)));
      // 153 is 0.6 of 255, halfway between the boats' 0.2 and the water's 1, so slight blending
      // does not upset the test.
      expect(base[idx(x, y) + 3]).toBeLessThanOrEqual(153);
    }
    for (const [x, y] of [[2, 2], [W - 3, 2], [W / 2, H / 2], [2, H - 3]]) expect(base[idx(x, y) + 3]).toBe(255);
  });

  it('outlines the hulls by their mark and rims them with moonlight only when asked', () => {
    // Both passes read the frame's target, which still holds the base shot because no case above
    // draws another. Keep this case ahead of those that call shoot.
    const plain = post([0, 0, 0]), rim = post([0.3, 0.3, 0.3]);
    let dark = 0, rimmed = 0;
    for (let y = 1; y < H - 1; y++) {
      for (let x = 1; x < W - 1; x++) {
        const i = idx(x, y), boat = base[i + 3] <= 153;
        const nearBoat = [idx(x - 1, y), idx(x + 1, y), idx(x, y - 1), idx(x, y + 1)].some((j) => base[j + 3] <= 153);
        // An outline pixel is water touching a boat pixel and darkened below 60%: a base sum of
        // 100 must fall under 60.
        if (!boat && nearBoat && lum(plain, i) < 0.6 * lum(base, i)) dark++;
        if (lum(rim, i) > lum(plain, i)) {
          expect(boat).toBe(true);
          rimmed++;
        }
      }
    }
    expect(dark).toBeGreaterThan(40);
    expect(rimmed).toBeGreaterThan(20);
  });

  it('lays reflections on the water in broken rows, and nothing when their strength is 0', () => {
    // Nothing is animated between the shots, so hiding the reflections is the one difference from
    // the base shot.
    boats.forEach((b) => b.userData.refl.forEach((m) => (m.visible = false)));
    const none = shoot(scene);
    boats.forEach((b) => b.userData.refl.forEach((m) => (m.visible = true)));
    const mask = diff(base, none);
    let changed = 0, gaps = 0;
    for (let y = 0; y < H; y++) {
      for (let x = 1; x < W - 1; x++) {
        if (!mask[y * W + x]) continue;
        changed++;
        expect(lum(base, idx(x, y))).toBeGreaterThanOrEqual(lum(none, idx(x, y)));
        // Counts changed pixels at the end of a run. A run has at most two ends, so more than 0.1
        // per changed pixel means the runs average under 20 pixels.
        if (!mask[y * W + x + 1] || !mask[y * W + x - 1]) gaps++;
      }
    }
    expect(changed).toBeGreaterThan(100);
    expect(gaps).toBeGreaterThan(0.1 * changed);
    boats.forEach((b) => (b.userData.Env.uStr.value = 0));
    const off = shoot(scene);
    expect(diff(off, none).some(Boolean)).toBe(false);
    boats.forEach((b) => (b.userData.Env.uStr.value = 0.75));
  });

  it('rings each hull with a foam collar on the upper water plane', () => {
    // Just the second wake plane is toggled; the first stays visible in both shots.
    boats.forEach((b) => (b.userData.wake[1].visible = false));
    const bare = shoot(scene);
    boats.forEach((b) => (b.userData.wake[1].visible = true));
    const foam = shoot(scene);
    for (const b of boats) {
      // the open water just off her starboard side, where no sail hangs over it
      const { L, B: half } = b.userData;
      let lit = 0;
      for (let u = -0.3; u <= 0.3; u += 0.05) {
        for (let d = 0; d <= 0.12; d += 0.02) {
          const [x, y] = pixelOf(b.localToWorld(new Vector3(u * L, 0.04, half * 0.8 + d)));
          // Alpha 255 in the bare shot proves the sample is open water and not covered by the
          // boat, and the margin of 30 ignores faint changes.
          if (bare[idx(x, y) + 3] === 255 && lum(foam, idx(x, y)) > lum(bare, idx(x, y)) + 30) lit++;
        }
      }
      expect(lit, b.userData.kind).toBeGreaterThan(0);
    }
    // With no opacity left, neither plane draws anything.
    boats.forEach((b) => b.userData.wake.forEach((m) => (m.visible = false)));
    const noPlanes = shoot(scene);
    boats.forEach((b) => b.userData.wake.forEach((m) => (m.visible = true)));
    boats.forEach((b) => (b.userData.Wk.uAlpha.value = 0));
    const clear = shoot(scene);
    boats.forEach((b) => (b.userData.Wk.uAlpha.value = 1));
    expect(diff(clear, noPlanes).some(Boolean)).toBe(false);
  });

  it('leaves a wake astern while she has way on, and none below speed 0.02', () => {
    // The speed uniform is held as an object, so writing its value takes effect in the next shot
    // without another animate call, which could overwrite it.
    const b = boats[1], { L } = b.userData, speed = b.userData.Wk.uSpeed;
    const patch = () => {
      const out: [number, number][] = [];
      // Samples a small patch centred 1.6 units behind the stern, the bow being towards local +x.
      // Neighbouring points may fall on one pixel, so foamed counts samples, not distinct pixels.
      for (let dx = -0.3; dx <= 0.3; dx += 0.06) for (let dz = -0.2; dz <= 0.2; dz += 0.06) out.push(pixelOf(b.localToWorld(new Vector3(-L / 2 - 1.6 + dx, 0.04, dz))));
      return out;
    };
    const foamed = () => {
      b.userData.wake[1].visible = false;
      const bare = shoot(scene);
      b.userData.wake[1].visible = true;
      const with1 = shoot(scene);
      return patch().filter(([x, y]) => lum(with1, idx(x, y)) > lum(bare, idx(x, y))).length;
    };
    const keep = speed.value;
    // Makes sure the boat really has way on; otherwise the comparison with 0.02 would show
    // nothing.
    expect(keep).toBeGreaterThan(0.5);
    expect(foamed()).toBeGreaterThan(3);
    speed.value = 0.02;
    expect(foamed()).toBe(0);
    speed.value = keep;
  });

  it('draws the lamps as warm streaks on the water, and none at intensity 0', () => {
    const lit = shoot(scene);
    // Copies the intensities as plain numbers, per boat and per lamp, because the next line
    // overwrites them in place.
    const keep = boats.map((b) => b.userData.Wk.uLamp.value.map((l) => l.w));
    boats.forEach((b) => b.userData.Wk.uLamp.value.forEach((l) => (l.w = 0)));
    const dark = shoot(scene);
    boats.forEach((b, k) => b.userData.Wk.uLamp.value.forEach((l, n) => (l.w = keep[k][n])));
    const mask = diff(lit, dark);
    // Warm is judged by the red channel alone: a changed pixel counts when its red is higher with
    // the lamps lit.
    const warm = mask.filter((m, i) => m && lit[4 * i] > dark[4 * i]).length;
    expect(warm).toBeGreaterThan(10);
  });
});

describe('a boat sailing a circle', () => {
  it('swaps her sheets from side to side and heels to the wind', () => {
    const scene = nightSea(), boat = B.ship(1), R = boat.userData;
    scene.add(boat);
    G.G3.yaw = 0.3;
    G.G3.setView(0, 0, { ppu: 22, h: 1.5 });
    const seen = new Set<number>();
    const frames: Uint8Array[] = [];
    const steps = 240;
    for (let i = 0; i < steps; i++) {
      // The heading turns full circle while the boat stays at the origin and the wind stays along
      // +z. Step 60 heads towards -x and step 180 towards +x, so the two drawn frames have the
      // wind on opposite sides.
      const a = (2 * Math.PI * i) / steps;
      B.animate(boat, state({ T: 3 + i / 20, dt: 1 / 20, x: 0, z: 0, vx: -Math.sin(a), vz: Math.cos(a), turn: 0.5 }));
      // The first steps are skipped as settling time, and 0.6 leaves out the moments when the
      // sheets are mid-swing. Likewise a heel within 0.02 of upright is not compared by sign.
      if (i > 20 && Math.abs(R.side) > 0.6) {
        seen.add(Math.sign(R.side));
        if (Math.abs(R.heel) > 0.02) expect(Math.sign(R.heel)).toBe(Math.sign(R.side));
      }
      if (i === 60 || i === 180) frames.push(shoot(scene));
    }
    // The default sort compares as text, which still puts -1 before 1.
    expect([...seen].sort()).toEqual([-1, 1]);
    // Both drawn frames hold the boat, in different poses.
    for (const f of frames) expect(Array.from({ length: W * H }, (_, i) => f[4 * i + 3]).filter((a) => a <= 153).length).toBeGreaterThan(200);
    expect(diff(frames[0], frames[1]).filter(Boolean).length).toBeGreaterThan(100);
  });
});
