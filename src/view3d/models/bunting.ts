// Bunting strung between two points of the plaza: a sagging line with a
// pennant at every inner point, each swinging in the breeze. The pennants are
// one instanced mesh coloured per instance, so a string is two draws.
import {
  BufferGeometry, DoubleSide, Float32BufferAttribute, Group, InstancedMesh, Line, LineBasicMaterial, MeshBasicMaterial,
  Object3D,
} from 'three';
import { color } from '../core/colour3';
import { cached } from '../core/material-cache';
import { registerModels } from './models';

export const PENNANTS = ['#e86a6a', '#f7d25c', '#6aa8e8', '#f08ca8', '#8fcf6a', '#f0994a', '#a88ce0'];

/** Segments of a string of this length in tiles. */
export const buntingSegments = (length: number): number => Math.max(4, Math.floor(length / 0.55));

/** The pennant colour at inner point i of a string. */
export const pennantColour = (i: number, seed: number): string => PENNANTS[(((i + seed) % 7) + 7) % 7];

let pennantGeo: BufferGeometry | null = null;

export function bunting(x0: number, z0: number, x1: number, z1: number, seed = 0): Group {
  const len = Math.hypot(x1 - x0, z1 - z0);
  const n = buntingSegments(len);
  const sag = Math.min(0.9, 0.06 * len);
  const pts: number[] = [];
  const at = (u: number) => [x0 + (x1 - x0) * u, 2.55 - Math.sin(Math.PI * u) * sag, z0 + (z1 - z0) * u];
  for (let i = 0; i <= n; i++) pts.push(...at(i / n));
  const g = new Group();
  const line = new BufferGeometry();
  line.setAttribute('position', new Float32BufferAttribute(pts, 3));
  g.add(new Line(line, cached('buntingLine', () => new LineBasicMaterial({ color: color('#5a3a2e') }))));
  if (!pennantGeo) {
    pennantGeo = new BufferGeometry();
    pennantGeo.userData.shared = true;
    pennantGeo.setAttribute('position', new Float32BufferAttribute([-0.14, 0, 0, 0.14, 0, 0, 0, -0.3, 0], 3));
  }
  const turn = -Math.atan2(z1 - z0, x1 - x0);
  const flags = new InstancedMesh(pennantGeo, cached('pennant', () => new MeshBasicMaterial({ side: DoubleSide })), n - 1);
  const spots: number[][] = [];
  for (let i = 1; i < n; i++) {
    flags.setColorAt(i - 1, color(pennantColour(i, seed)));
    spots.push(at(i / n));
  }
  const pose = new Object3D();
  pose.rotation.order = 'YXZ';
  pose.rotation.y = turn;
  g.add(flags);
  g.userData.flags = flags;
  g.userData.update = (t: number) => {
    spots.forEach(([x, y, z], k) => {
      pose.position.set(x, y, z);
      pose.rotation.x = 0.35 * Math.sin(2.2 * t + 0.7 * k + seed);
      pose.updateMatrix();
      flags.setMatrixAt(k, pose.matrix);
    });
    flags.instanceMatrix.needsUpdate = true;
  };
  g.userData.update(0);
  // Bounds of the string at rest, grown by a pennant's length so a swing never pops out of view.
  flags.computeBoundingSphere();
  flags.boundingSphere!.radius += 0.3;
  return g;
}

declare module './models' {
  interface Models {
    bunting: typeof bunting;
  }
}
registerModels({ bunting });
