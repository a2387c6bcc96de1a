// The bay kit by night: sea stacks from their seeds with foam raised, sunk
// and dark; the two harbour buoys; the beam's light on the water at several
// bearings; and the whole kit laid out as a small harbour with a boat coming
// home, all through the real frame and its post pass.
import { Color, HemisphereLight, DirectionalLight, Mesh, MeshBasicMaterial, PlaneGeometry, Scene, type Object3D } from 'three';
import { G } from '../../src/core/g';
import { setLight } from '../../src/view3d/core/legacy-lights';
import type { BoatState } from '../../src/view3d/boats/boats';
import type { StackGroup } from '../../src/view3d/stage/bay-kit';
import { snapshot, start3D } from '../start3d';
import { addSheet, type SheetBuilder } from '../sheet';

/**
 * resize is given no size here, so the new one has to be in G first. Each part calls this before
 * its pictures because the parts use different frame sizes.
 */
function size(w: number, h: number): void {
  Object.assign(G, { W3: w, H3: h });
  G.G3.resize();
}

/**
 * Builds a new scene for each picture, so nothing from the last one lingers. A plane stands
 * upright when made, hence the quarter turn that lays it flat at y 0. Its basic material ignores
 * lights, so the water keeps its own colour whatever the moon does.
 */
function nightSea(): Scene {
  const scene = new Scene();
  scene.background = new Color('#0c1226');
  const water = new Mesh(new PlaneGeometry(300, 300), new MeshBasicMaterial({ color: '#13284a' }));
  water.rotation.x = -Math.PI / 2;
  scene.add(water);
  scene.add(setLight(new HemisphereLight('#46508a', '#20203a'), 0.35));
  const moon = setLight(new DirectionalLight('#8090d0'), 0.35);
  moon.position.set(-6, 12, 8);
  scene.add(moon);
  return scene;
}

/** One night frame through the world camera and post pass, copied out. */
function frame(scene: Object3D, w: number, h: number): HTMLCanvasElement {
  const g3 = G.G3;
  // These settings live on the shared renderer and stay there afterwards, so they are written
  // before every render instead of relying on what was set last.
  Object.assign(g3.fx, { night: 1, bloom: 0.6, thr: 0.7, warmth: 0 });
  g3.post!.uniforms.rimCol.value.set(0.2, 0.24, 0.36);
  g3.post!.uniforms.rimDir.value.set(-1, 1);
  g3.render(scene);
  return snapshot(w, h);
}

/** A stack shown as it is found: risen by `vis` and its foam at the watch's level. */
function showStack(s: StackGroup, r: number, vis: number, foam: number): StackGroup {
  // A `vis` of 1 leaves the stack at y 0, 0.5 sinks it by 0.8 and 0 sinks it by the full 1.6.
  s.position.y = -1.6 + 1.6 * vis;
  s.userData.foam.material.opacity = foam;
  // The hidden picture, with `vis` 0, turns this off, while 0.5 and 1 both keep it on.
  s.userData.m.visible = vis > 0.02;
  s.userData.foam.scale.setScalar(r * 1.35);
  return s;
}

function stacks(sb: SheetBuilder): void {
  const kit = G.G3.bayKit(), W = 200, H = 160;
  size(W, H);
  sb.section('sea stacks: seed and radius, foam raised');
  // Seed 2 comes twice, at radius 0.8 and 1.4, so one seed can be compared at two sizes.
  for (const [seed, r] of [[1, 0.6], [2, 0.8], [3, 1], [4, 1.2], [2, 1.4]]) {
    const scene = nightSea();
    scene.add(showStack(kit.stack(seed, r), r, 1, 0.5));
    G.G3.yaw = 0.3;
    G.G3.setView(0, 0, { ppu: 40, h: 0.6, pitch: 0.7 });
    sb.add(`seed ${seed}, r ${r}`, frame(scene, W, H), 2);
  }
  sb.section('one stack as the watch finds it: hidden under the water, rising, found');
  // The seed 9 and radius 1 stay fixed, so the three pictures differ only in height and foam. The
  // rising one stands at y -0.8.
  for (const [label, vis, foam] of [['hidden', 0, 0.18], ['rising', 0.5, 0.3], ['found', 1, 0.55]] as const) {
    const scene = nightSea();
    scene.add(showStack(kit.stack(9, 1), 1, vis, foam));
    G.G3.yaw = 0.3;
    G.G3.setView(0, 0, { ppu: 40, h: 0.6, pitch: 0.7 });
    sb.add(label, frame(scene, W, H), 2);
  }
}

function buoys(sb: SheetBuilder): void {
  const kit = G.G3.bayKit(), W = 160, H = 160;
  size(W, H);
  sb.section('harbour buoys, lamp lit and blinked down');
  // Each colour is shown at both glow strengths, and the blink is posed by writing the opacity
  // directly, with no clock running.
  for (const [colour, op] of [['#58e070', 0.8], ['#58e070', 0.25], ['#f05050', 0.8], ['#f05050', 0.25]] as const) {
    const scene = nightSea(), b = kit.buoy(colour);
    b.userData.gl.material.opacity = op;
    scene.add(b);
    G.G3.yaw = 0.2;
    G.G3.setView(0, 0, { ppu: 90, h: 0.45, pitch: 0.6 });
    sb.add(`${colour} glow ${op}`, frame(scene, W, H), 2);
  }
}

function wedges(sb: SheetBuilder): void {
  const kit = G.G3.bayKit(), W = 320, H = 200;
  size(W, H);
  sb.section('the beam on the water from the lamp, turned to three bearings; on and off');
  // The middle bearing returns at opacity 0.15, so the fourth picture differs from the second only
  // in the strength of the beam.
  for (const [a, op] of [[0.4, 0.5], [Math.PI / 2, 0.5], [2.6, 0.5], [Math.PI / 2, 0.15]]) {
    const scene = nightSea(), w = kit.waterWedge();
    w.position.set(0, 0.05, 0);
    // In three.js a positive turn about y carries +x toward -z. With the sign flipped, a growing
    // bearing runs from +x toward +z, so at a quarter turn the wedge's own +x axis points along
    // +z.
    w.rotation.y = -a;
    w.material.opacity = op;
    const flare = G.G3.glowSprite('#fff4c8', 6, 0.75);
    flare.position.set(0, 6.75, 0);
    scene.add(w, flare);
    G.G3.yaw = 0;
    // The view centre is given at 16 to the scene unit, so this looks at a point 10 units from the
    // lamp along +z, leaving room in the frame for the beam.
    G.G3.setView(0, 10 * 16, { ppu: 9, h: 0, pitch: 0.86 });
    sb.add(`bearing ${a.toFixed(2)}, opacity ${op}`, frame(scene, W, H), 2);
  }
}

function harbour(sb: SheetBuilder): void {
  const kit = G.G3.bayKit(), L = G.G3.LAMP, W = 480, H = 270;
  size(W, H);
  sb.section('the kit laid out on the bay: lamp and beam, stacks found and hidden, the buoys, a cutter sailing home');
  const scene = nightSea();
  const a = 2.2;
  const w = kit.waterWedge();
  w.position.set(L.x, 0.05, L.z);
  w.rotation.y = -a;
  const flare = G.G3.glowSprite('#fff4c8', 6, 0.75), halo = G.G3.glowSprite('#ffc878', 14, 0.22);
  flare.position.set(L.x, L.h, L.z);
  halo.position.copy(flare.position);
  scene.add(w, flare, halo);
  // Each row holds x, z, radius, `vis` and foam. The seed comes from the place, so a stack keeps
  // its shape until it is moved: the first, at 70, 74, gets 31 * 70 + 7 * 74 = 2688.
  for (const [x, z, r, vis, foam] of [[70, 74, 1, 1, 0.5], [58, 78, 1.3, 1, 0.45], [76, 80, 0.8, 0, 0.18], [50, 73, 0.9, 0.5, 0.3]]) {
    const s = showStack(kit.stack(Math.round(31 * x + 7 * z), r), r, vis, foam);
    // showStack writes only the height, so x and z can be set after it without undoing how far the
    // stack has sunk.
    s.position.x = x;
    s.position.z = z;
    scene.add(s);
  }
  for (const [colour, x] of [['#58e070', 39.9], ['#f05050', 43.3]] as const) {
    const b = kit.buoy(colour);
    b.position.set(x, 0, 69.8);
    scene.add(b);
  }
  const boat = kit.ship(1), B = G.Boats3D!;
  scene.add(boat);
  const st: BoatState = {
    T: 0, dt: 1 / 30, x: 62, z: 75, vx: -0.6, vz: -0.8, speed: 0.8, light: 0.8, wind: B.wind(0), storm: false,
    moored: false, distress: false, sink: 0, fade: 1, wob: 0.7,
  };
  // Runs 200 steps of 1/30 s, nearly seven seconds, so the boat can ease into her sailing pose
  // before the single picture. Her x and z in the state stay put although the velocity is not
  // zero.
  for (let i = 0; i < 200; i++) B.animate(boat, { ...st, T: 4 + i / 30 });
  G.G3.yaw = -0.04;
  G.G3.setView(63 * 16, 68 * 16, { ppu: 9.5, h: 0, pitch: 0.86 });
  sb.add('the bay by night', frame(scene, W, H), 2);
}

addSheet({
  name: 'baykit3d',
  title: 'The bay kit by night: sea stacks, harbour buoys, the beam on the water, and the kit laid out on the bay',
  build(sb) {
    if (!start3D(200, 160)) { sb.section('no WebGL here: nothing to show'); return; }
    for (const part of [stacks, buoys, wedges, harbour]) {
      // Each part is caught by itself, so a failure becomes a heading, the cells already added
      // stay, and the later parts still run.
      try { part(sb); } catch (e) { sb.section(`failed: ${(e as Error).message}`); }
    }
  },
});
