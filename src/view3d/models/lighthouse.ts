// The striped lighthouse: plinth, tower bands, door, gallery, lantern room,
// copper dome and whale vane, with the glass, lens, beams, halo and window
// panes as their own parts so the view can light them by night.
import { AdditiveBlending, ConeGeometry, CylinderGeometry, BoxGeometry, DoubleSide, Group, Mesh, MeshBasicMaterial, MeshToonMaterial } from 'three';
import { P } from '../../core/palettes';
import { color } from '../core/colour3';
import { glowSprite } from '../core/glow';
import { mat, toonParams } from '../core/materials';
import { SURF } from '../core/surf-kind';
import { preset, registerModels, tipThenYaw } from './models';

const H = 6.2;
const radiusAt = (y: number) => 1.05 - (0.45 * y) / H;
const WINDOWS: readonly (readonly [number, number])[] = [[1.8, 0], [3.3, 0.5], [4.8, -0.2]];

/**
 * The dome's ribs lie on its slope (radius 0.7 at H + 1.1 up to 0.08 at H + 1.7)
 * and run down it outward: tipped to the slope, then turned to their angle.
 * `at` is a rib's middle (radius, height): on the dome at radius 0.36, lifted
 * by half the rib's thickness along the dome's normal.
 */
export const RIB = (() => {
  const tip = Math.atan2(0.6, 0.7 - 0.08);
  const surface = H + 1.1 + (0.6 * (0.7 - 0.36)) / (0.7 - 0.08);
  return { tip, at: [0.36 + 0.01 * Math.sin(tip), surface + 0.01 * Math.cos(tip)] as const };
})();

const toon = (c: string, extra: Record<string, unknown> = {}) =>
  new MeshToonMaterial(toonParams({ emissive: '#fff0b0', emissiveIntensity: 0, ...extra }, { color: color(c) }));

export function lighthouse(): Group {
  const b = preset();
  b.surf = SURF.stone;
  b.cyl(1.32, 1.4, 0.34, 0, -0.1, 0, '#a09aa6', 10);
  b.cyl(1.2, 1.24, 0.12, 0, 0.24, 0, '#b8b2bc', 10);
  const band = (H - 0.3) / 7;
  for (let i = 0; i < 7; i++) {
    const y0 = 0.3 + band * i;
    b.cyl(radiusAt(y0 + band), radiusAt(y0), band, 0, y0, 0, i % 2 === 0 ? '#ece4d8' : '#c8463e', 20);
  }
  b.box(0.74, 1.2, 0.2, 0, 0.3, 1.0, '#b0aab4');
  b.surf = SURF.wood;
  b.box(0.5, 0.95, 0.12, 0, 0.3, 1.08, '#7a4a2e');
  b.surf = null;
  b.box(0.06, 0.06, 0.06, 0.16, 0.77, 1.15, '#e8c060');
  b.surf = SURF.stone;
  b.box(0.9, 0.1, 0.36, 0, 0.3, 1.12, '#a09aa6');
  b.surf = null;
  for (let i = 0; i < 14; i++) {
    const a = (2 * Math.PI * i) / 14;
    b.box(0.12, 0.3, 0.2, 0.76 * Math.sin(a), H - 0.3, 0.76 * Math.cos(a), '#dcd4c8', [0, a, 0]);
  }
  b.cyl(0.98, 0.84, 0.14, 0, H - 0.04, 0, '#3e3a4a', 20);
  for (let i = 0; i < 16; i++) {
    const a = (2 * Math.PI * i) / 16;
    b.box(0.035, 0.42, 0.035, 0.92 * Math.sin(a), H + 0.1, 0.92 * Math.cos(a), '#2e2a38');
  }
  b.cyl(0.94, 0.94, 0.035, 0, H + 0.3, 0, '#2e2a38', 20);
  b.cyl(0.94, 0.94, 0.04, 0, H + 0.5, 0, '#2e2a38', 20);
  b.cyl(0.6, 0.62, 0.22, 0, H + 0.1, 0, '#ece4d8', 16);
  for (let i = 0; i < 8; i++) {
    const a = (2 * Math.PI * i) / 8 + 0.2;
    b.box(0.04, 0.72, 0.04, 0.56 * Math.sin(a), H + 0.32, 0.56 * Math.cos(a), '#2e2a38');
  }
  b.cyl(0.58, 0.58, 0.03, 0, H + 0.66, 0, '#2e2a38', 16);
  b.cyl(0.7, 0.66, 0.08, 0, H + 1.02, 0, '#3e3a4a', 16);
  b.cyl(0.08, 0.7, 0.6, 0, H + 1.1, 0, '#4a8a78', 16);
  for (let i = 0; i < 8; i++) {
    const a = (2 * Math.PI * i) / 8, [r, y] = RIB.at;
    b.box(0.03, 0.02, 0.62, r * Math.sin(a), y - 0.01, r * Math.cos(a), '#6ab09a', tipThenYaw(RIB.tip, a));
  }
  b.ball(0.12, 0, H + 1.76, 0, '#4a8a78');
  b.cyl(0.015, 0.015, 0.42, 0, H + 1.8, 0, '#2e2a38', 4);
  b.ball(0.1, 0.02, H + 2.2, 0, '#2e2a38', 0, 0.55, 1.8);
  b.box(0.12, 0.08, 0.02, -0.2, H + 2.16, 0, '#2e2a38', [0, 0, 0.4]);
  const g = new Group();
  g.add(b.mesh());

  const glass = new Mesh(new CylinderGeometry(0.55, 0.55, 0.7, 12, 1, true), toon('#c8e4f0', { side: DoubleSide, transparent: true, opacity: 0.85 }));
  glass.position.y = H + 0.66;
  const lens = new Mesh(new CylinderGeometry(0.2, 0.26, 0.5, 10), toon('#f8f0c8'));
  lens.position.y = H + 0.6;
  g.add(glass, lens);

  const frames = preset();
  const windows: Mesh[] = [];
  const paneMat = () => new MeshToonMaterial(toonParams({ emissive: '#ffe08a', emissiveIntensity: 0 }, { color: color('#8cb8dc') }));
  for (const [h, a] of WINDOWS) {
    const r = radiusAt(h), x = Math.sin(a) * r, z = Math.cos(a) * r;
    frames.surf = SURF.stone;
    frames.box(0.42, 0.07, 0.14, 1.02 * x, h - 0.26, 1.02 * z, '#b8b2bc', [0, a, 0]);
    frames.surf = null;
    frames.box(0.36, 0.52, 0.08, 0.99 * x, h - 0.2, 0.99 * z, '#3e3a4a', [0, a, 0]);
    const pane = new Mesh(new BoxGeometry(0.26, 0.4, 0.06), paneMat());
    pane.position.set(1.02 * x, h, 1.02 * z);
    pane.rotation.y = a;
    const bar = new Mesh(new BoxGeometry(0.03, 0.4, 0.07), mat('#3e3a4a'));
    bar.position.copy(pane.position);
    bar.rotation.y = a;
    windows.push(pane);
    g.add(pane, bar);
  }
  g.add(frames.mesh());

  const pivot = new Group();
  pivot.position.y = H + 0.62;
  const beamMat = new MeshBasicMaterial({ color: color('#fff0b0'), transparent: true, opacity: 0.16, blending: AdditiveBlending, depthWrite: false, side: DoubleSide });
  // The cone's apex sits at the pivot and it widens along +x to its full radius 16 units out.
  const cone = new ConeGeometry(1.4, 16, 12, 1, true);
  cone.translate(0, -8, 0);
  cone.rotateZ(Math.PI / 2);
  const beam = new Mesh(cone, beamMat);
  const back = new Mesh(cone, beamMat);
  back.rotation.y = Math.PI;
  // Drawn after the water, which would otherwise cover the beam wherever it crosses the sea.
  beam.renderOrder = back.renderOrder = 3;
  pivot.add(beam, back);
  const halo = glowSprite('#fff0b0', 3.2, 0);
  halo.position.y = H + 0.62;
  halo.visible = false;
  g.add(pivot, halo);
  Object.assign(g.userData, { glass, lens, beam: pivot, halo, windows });
  return g;
}

/** The windmill: a cream tower under a cone roof, with sails turning clockwise at 0.7 rad/s. */
export function windmill(): Group {
  const b = preset();
  b.cyl(0.8, 1.15, 3.6, 0, 0, 0, P.wallCream, 8);
  b.cone(1.15, 1.3, 0, 3.6, 0, '#8a5c42', 8);
  b.box(0.6, 1.0, 0.1, 0, 0, 1.08, P.wood2);
  b.box(0.4, 0.45, 0.08, 0, 2.2, 0.9, '#8cb8dc');
  const s = preset();
  s.cyl(0.18, 0.18, 0.3, 0, -0.15, 0, P.wood1, 8, [Math.PI / 2, 0, 0]);
  for (let i = 0; i < 4; i++) {
    const a = (Math.PI / 2) * i;
    const along = (d: number): [number, number] => [-Math.sin(a) * d, Math.cos(a) * d];
    const [ax, ay] = along(1.2);
    s.box(0.1, 2.3, 0.06, ax, ay - 1.15, 0, P.wood2, [0, 0, a]);
    const side: [number, number] = [Math.cos(a) * 0.33, Math.sin(a) * 0.33];
    const [cx, cy] = along(1.45);
    s.box(0.55, 1.7, 0.03, cx + side[0], cy + side[1] - 0.85, 0.03, '#f0e8d8', [0, 0, a]);
  }
  const sails = s.mesh();
  const hub = new Group();
  hub.position.set(0, 3.5, 1.05);
  hub.add(sails);
  const g = new Group();
  g.add(b.mesh(), hub);
  g.userData.update = (t: number) => { hub.rotation.z = -0.7 * t; };
  return g;
}

declare module './models' {
  interface Models {
    lighthouse: typeof lighthouse; windmill: typeof windmill;
  }
}
registerModels({ lighthouse, windmill });
