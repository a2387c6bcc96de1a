// The sailing boats: every kind by day and by night, at rest on her mooring
// and under sail, then four boats on a night sea (one in distress) and one
// boat sailing a circle, all through the real frame and its post pass.
import { Color, DirectionalLight, HemisphereLight, Mesh, MeshBasicMaterial, PlaneGeometry, Scene, type Object3D } from 'three';
import { G } from '../../src/core/g';
import { setLight } from '../../src/view3d/core/legacy-lights';
import type { BoatState, ShipGroup } from '../../src/view3d/boats/boats';
import { snapshot, start3D } from '../start3d';
import { addSheet, type SheetBuilder } from '../sheet';

/**
 * Day and night share one layout and differ in colours and light strength. The water's basic
 * material takes no light, so it needs a colour of its own for each.
 */
function sea(night: boolean): Scene {
  const scene = new Scene();
  scene.background = new Color(night ? '#0c1226' : '#8cc0dc');
  const water = new Mesh(new PlaneGeometry(200, 200), new MeshBasicMaterial({ color: night ? '#13284a' : '#3a7eaa' }));
  water.rotation.x = -Math.PI / 2;
  scene.add(water);
  scene.add(setLight(new HemisphereLight(night ? '#46508a' : '#cfe0f4', night ? '#20203a' : '#5a5040'), night ? 0.3 : 0.5));
  const sun = setLight(new DirectionalLight(night ? '#8090d0' : '#fff2dc'), night ? 0.3 : 0.85);
  sun.position.set(-6, 12, 8);
  sun.castShadow = true;
  // The box spans 20 by 20 units about the light's aim at the origin, which takes in the fleet's
  // places and the circle of radius 2.5. The light stands about 15.6 units off, well inside the
  // near and far limits.
  Object.assign(sun.shadow.camera, { left: -10, right: 10, top: 10, bottom: -10, near: 0.5, far: 60 });
  sun.shadow.mapSize.set(1024, 1024);
  scene.add(sun);
  return scene;
}

/** One frame of the scene through the world camera and post pass, copied out. */
function frame(scene: Object3D, night: boolean, w: number, h: number): HTMLCanvasElement {
  const g3 = G.G3, u = g3.post!.uniforms;
  // Both branches write the same four fields, so a night frame after a day one, as in `kinds`,
  // inherits nothing from it. The rim colour below is likewise put back to black by day.
  Object.assign(g3.fx, night ? { night: 1, bloom: 0.6, thr: 0.7, warmth: 0 } : { night: 0, bloom: 0.3, thr: 0.86, warmth: 0.2 });
  u.rimCol.value.set(...((night ? [0.16, 0.2, 0.32] : [0, 0, 0]) as [number, number, number]));
  u.rimDir.value.set(-1, 1);
  g3.render(scene);
  return snapshot(w, h);
}

const calm = { x: 0, z: 1, s: 0.85 };
/**
 * The given fields are spread last, so they win over these defaults. That includes a field passed
 * explicitly as undefined, which would blank the default.
 */
const st = (o: Partial<BoatState>): BoatState => ({
  T: 0, dt: 1 / 30, x: 0, z: 0, vx: 1, vz: -0.35, speed: 0.8, light: 0.6, wind: calm, storm: false, moored: false,
  distress: false, sink: 0, fade: 1, wob: 0.7, ...o,
});

/** Eases a boat into its pose over `frames` frames of 1/30 s. */
function settle(boat: ShipGroup, frames: number, o: Partial<BoatState>): void {
  // T comes after the spread, so a T passed in `o` is ignored. With 240 frames it runs from 4 to
  // about 11.97, eight seconds of easing.
  for (let i = 0; i < frames; i++) G.Boats3D!.animate(boat, st({ ...o, T: 4 + i / 30 }));
}

function kinds(sb: SheetBuilder): void {
  const B = G.Boats3D!, W = 200, H = 200;
  start3D(W, H);
  for (const night of [false, true]) {
    for (const moored of [true, false]) {
      sb.section(`${night ? 'night' : 'day'}, ${moored ? 'at rest on her mooring' : 'under sail, the breeze on her port beam'}`);
      for (let k = 0; k < 4; k++) {
        const scene = sea(night), boat = B.ship(k);
        scene.add(boat);
        G.G3.yaw = 0.5;
        G.G3.setView(0, 0, { ppu: 30, h: 1.6 });
        // Settling comes before the picture because one step would catch the boat still easing. At
        // rest only the speed drops to 0; the velocity keeps its defaults, and `moored` tells the
        // two cases apart.
        settle(boat, 240, { moored, speed: moored ? 0 : 0.8 });
        sb.add(`${B.KINDS[k].name}`, frame(scene, night, W, H), 2);
      }
    }
  }
}

function fleet(sb: SheetBuilder): void {
  const B = G.Boats3D!, W = 480, H = 270;
  start3D(W, H);
  sb.section('four boats on a night sea: the smack in distress, the sloop faded half away');
  const scene = sea(true);
  const boats = [0, 1, 2, 3].map((k) => B.ship(k));
  // Matched to `boats` by index, so the order matters: the first is the faded boat and the last
  // the one in distress.
  const places: Partial<BoatState>[] = [
    { x: -5, z: -2, vx: 1, vz: 0.3, fade: 0.5 },
    { x: 4, z: -3, vx: -1, vz: 0.2 },
    { x: -3, z: 3, vx: 1, vz: -0.5, turn: 0.4 },
    { x: 5, z: 3, vx: 0.2, vz: 1, distress: true, light: 0.1 },
  ];
  boats.forEach((b) => scene.add(b));
  G.G3.yaw = 0;
  G.G3.setView(0, 0, { ppu: 26, h: 1 });
  // All four boats advance together through each step. `wob` is set after the spread and gives
  // them 0, 1.7, 3.4 and 5.1, so no two share a value.
  for (let i = 0; i < 240; i++) boats.forEach((b, k) => B.animate(b, st({ ...places[k], T: 4 + i / 30, wob: k * 1.7 })));
  sb.add('night sea', frame(scene, true, W, H), 2);
}

function circle(sb: SheetBuilder): void {
  const B = G.Boats3D!, W = 200, H = 200;
  start3D(W, H);
  sb.section('the cutter sailing a circle by night, wind toward +z: the sheets swap sides and she heels to the wind');
  const scene = sea(true), boat = B.ship(1);
  scene.add(boat);
  G.G3.yaw = 0.3;
  const steps = 360, shots = 8;
  for (let i = 0; i < steps; i++) {
    const a = (2 * Math.PI * i) / steps;
    // The velocity is the tangent of the circle at this point, so the boat heads the way she
    // moves. At a = 0 she is at x 2.5, z 0 and heading along +z.
    const s = st({ T: 4 + i / 30, x: 2.5 * Math.cos(a), z: 2.5 * Math.sin(a), vx: -Math.sin(a), vz: Math.cos(a), turn: 0.5 });
    B.animate(boat, s);
    // With 360 steps and 8 shots this fires at the end of each run of 45: steps 44, 89 and so on
    // to 359. `steps` must stay a multiple of `shots`, or the remainder test misses pictures.
    if (i % (steps / shots) === steps / shots - 1) {
      G.G3.setView(s.x * 16, s.z * 16, { ppu: 30, h: 1.6 });
      // The view has just moved to follow the boat, so the same state is applied again under it,
      // with dt 0 so that no time passes between the pose and the picture.
      B.animate(boat, { ...s, dt: 0 });
      const R = boat.userData;
      sb.add(`side ${R.side > 0 ? '+' : '−'}${Math.abs(R.side).toFixed(2)} heel ${R.heel.toFixed(2)}`, frame(scene, true, W, H), 2);
    }
  }
}

addSheet({
  name: 'boats3d',
  title: '3D sailing boats: the four kinds by day and night, at rest and under sail; a night sea; a circle',
  build(sb) {
    // Boats3D is tested here once, which the non-null assertions in the three parts rely on. An
    // error in a part is not caught here; it ends the build and reaches the gallery's own catch.
    if (!G.Boats3D || !start3D(200, 200)) { sb.section('no WebGL here: nothing to show'); return; }
    kinds(sb);
    fleet(sb);
    circle(sb);
  },
});
