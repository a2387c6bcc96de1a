// The player's rod, sagging line and bob in the 3D view while a line is out.
import {
  BufferGeometry, CylinderGeometry, Float32BufferAttribute, Group, Line, LineBasicMaterial, Mesh, Vector3,
} from 'three';
import { G } from '../../core/g';
import { P } from '../../core/palettes';
import { DIRV, type Facing } from '../../world/entity';
import { own } from '../../world/now';
import { Builder } from '../core/builder';
import { mat } from '../core/materials';
import { TS } from './constants';
import type { MapScene } from './map-scene';
import { view, type ViewWorld } from './view';

const ROD = 1.3, POINTS = 16;

interface FishRig { g: Group; rod: Mesh; line: Line; bob: Mesh }

/**
 * Builds the parts once, with only the rod's base placed relative to the origin; the group itself
 * stays unmoved, and syncFishing positions rod, bob and line points inside it.
 */
function makeRig(): FishRig {
  const g = new Group();
  // The shift puts the grip end at the origin, so placing the mesh at the hand and rotating it
  // swings the rod about the grip.
  const geo = new CylinderGeometry(0.015, 0.025, ROD, 5).translate(0, ROD / 2, 0);
  const rod = new Mesh(geo, mat(P.wood2));
  const lineGeo = new BufferGeometry();
  lineGeo.setAttribute('position', new Float32BufferAttribute(new Float32Array(POINTS * 3), 3));
  const line = new Line(lineGeo, new LineBasicMaterial({ color: 0xf0f8ff, transparent: true, opacity: 0.8 }));
  line.frustumCulled = false;
  const b = new Builder();
  b.ball(0.07, 0, 0.05, 0, '#e84848', 1);
  b.ball(0.05, 0, 0, 0, '#f8f4ec', 0);
  const bob = b.mesh();
  g.add(rod, line, bob);
  return { g, rod, line, bob };
}

/** Where the bob is: resting on the water at the spot, or on its cast arc from the rod's tip. */
export function bobAt(tip: Vector3, spot: { x: number; z: number }, state: string, st: number, t: number, out = new Vector3()): Vector3 {
  // A slow swell of 0.02 either way around 0.03, one cycle in about 2.1 s.
  let rest = 0.03 + 0.02 * Math.sin(3 * t);
  if (state === 'bite') rest -= 0.06;
  if (state === 'cast') {
    // Capped at 1, so a cast state that outlasts 0.45 leaves the bob at the spot instead of
    // overshooting.
    const k = Math.min(1, st / 0.45);
    return out.set(tip.x + (spot.x - tip.x) * k, tip.y + (rest - tip.y) * k + 1.2 * Math.sin(k * Math.PI), tip.z + (spot.z - tip.z) * k);
  }
  return out.set(spot.x, rest, spot.z);
}

const hand = new Vector3(), tip = new Vector3(), bobP = new Vector3(), up = new Vector3();

export function syncFishing(S: MapScene, world: ViewWorld): void {
  const f = G.fishing;
  const p = world.player;
  const node = S.fish;
  // The rig is kept while hidden, so it is built at most once for each scene that still holds it.
  if (!f.active || !p || !f.spot) {
    if (node) node.visible = false;
    return;
  }
  let r = node?.userData.rig as FishRig | undefined;
  if (!r) {
    r = makeRig();
    r.g.userData.rig = r;
    S.fish = r.g;
    S.fxRoot.add(r.g);
  }
  r.g.visible = true;
  // A facing without an entry in DIRV falls back to [0, 1], which points down the map.
  const [dx, dy] = (own(DIRV, p.dir) ? DIRV[p.dir as Facing] : undefined) ?? [0, 1];
  // Pixels become tiles here: the hand is a quarter tile ahead of the player and 0.75 above the
  // ground height at that point.
  hand.set(p.x / TS + 0.25 * dx, 0.75 + view.heightAt(S.map, p.x, p.y), p.y / TS + 0.25 * dy);
  r.rod.position.copy(hand);
  r.rod.rotation.set(0.9 * dy, 0, -0.9 * dx);
  // The rod's own axis, turned by the same rotation as the mesh and moved to the hand, gives the
  // tip. The line and the cast arc both start there, so they stay joined to the rod.
  tip.copy(up.set(0, ROD, 0).applyEuler(r.rod.rotation)).add(hand);
  bobAt(tip, { x: f.spot.x / TS, z: f.spot.y / TS }, f.state ?? 'wait', f.t, G.time, bobP);
  r.bob.position.copy(bobP);
  const a = r.line.geometry.getAttribute('position') as Float32BufferAttribute;
  for (let i = 0; i < POINTS; i++) {
    // Dividing by POINTS − 1 makes the last point land exactly on the bob: i = 15 gives k = 1.
    const k = i / (POINTS - 1);
    a.setXYZ(i, tip.x + (bobP.x - tip.x) * k, tip.y + (bobP.y - tip.y) * k - 0.35 * Math.sin(k * Math.PI), tip.z + (bobP.z - tip.z) * k);
  }
  // Tells three.js to upload the rewritten points.
  a.needsUpdate = true;
  r.line.geometry.computeBoundingSphere();
}

declare module './view' {
  interface WorldView {
    syncFishing(S: MapScene, world: ViewWorld): void;
    bobAt: typeof bobAt;
  }
}
Object.assign(view, { syncFishing, bobAt });
