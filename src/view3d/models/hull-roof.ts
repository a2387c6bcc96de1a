// The upturned-boat roof of the shore hut: lofted planked strakes with a
// pointed bow to the east, a transom to the west, a keel, a stem post, a
// porthole, a stovepipe, leaning oars and a coil of rope.
import { BufferGeometry, Float32BufferAttribute, Group, Matrix4, TorusGeometry } from 'three';
import { G } from '../../core/g';
import { Builder } from '../core/builder';
import { SURF } from '../core/surf-kind';
import './models';

/**
 * Lofts an upturned hull over a footprint from two parameters: u runs along the length from stern
 * to bow, v across it from one eave at 0 over the keel at 0.5 to the other eave at 1. hullShape
 * turns the footprint into shape functions, and hullRoof samples P for the strakes, the transom
 * and the keel timbers, then sets the fittings by fractions of the same sizes. One builder gathers
 * it all into a single mesh.
 */
const SEG = 18, OV = 0.4;
/**
 * Twelve edges bound the eleven strakes, mirrored about 0.5, so the middle strake from 0.45 to
 * 0.55 straddles the keel.
 */
const BREAKS = [0, 0.05, 0.13, 0.23, 0.34, 0.45, 0.55, 0.66, 0.77, 0.87, 0.95, 1];

/** The hull's shape functions for a footprint w × d and walls wallH high. */
export function hullShape(w: number, d: number, wallH: number) {
  // The rise follows the depth until the cap: a depth of 4 gives 1.2, and from about 4.83 on it
  // stays 1.45.
  const x0 = -OV - 0.5, x1 = w + OV + 0.3, rh = Math.min(1.45, 0.3 * d);
  const f = (u: number) =>
    u > 0.7 ? 0.06 + 0.94 * Math.max(0, Math.cos(((u - 0.7) / 0.3) * (Math.PI / 2))) ** 0.7 : u < 0.12 ? 0.8 + (0.2 * u) / 0.12 : 1;
  const halfWidth = (u: number) => (d / 2 + OV) * f(u);
  const keel = (u: number) => rh * (0.84 + 0.16 * Math.sin(Math.PI * u)) + (u > 0.8 ? 1.6 * (u - 0.8) : 0);
  const P = (u: number, v: number): [number, number, number] => {
    const a = Math.PI * v;
    // Math.max keeps a rounding error below zero out of the fractional power, which would give
    // NaN. At both eaves the sine term vanishes, leaving the edge 0.1 below the wall top.
    return [x0 + u * (x1 - x0), wallH - 0.1 + Math.max(0, Math.sin(a)) ** 0.8 * keel(u), d / 2 - Math.cos(a) * halfWidth(u)];
  };
  return { x0, x1, rh, halfWidth, keel, P };
}

function tri(b: Builder, pts: number[][], colour: string): void {
  const g = new BufferGeometry();
  g.setAttribute('position', new Float32BufferAttribute(pts.flat(), 3));
  b.add(g, colour);
}

export function hullRoof(w: number, d: number, wallH: number, _plan?: unknown): Group {
  const { x0, rh, P } = hullShape(w, d, wallH);
  const b = new Builder();
  b.jitter = 0.05;
  b.surf = SURF.wood;
  for (let k = 0; k < 11; k++) {
    const va = BREAKS[k], vb = BREAKS[k + 1];
    const c = k === 0 || k === 10 ? '#efe4c8' : k === 5 ? '#a8402e' : k % 2 ? '#2e7080' : '#3a8494';
    const quads: number[][] = [];
    for (let i = 0; i < SEG; i++) {
      const ua = i / SEG, ub = (i + 1) / SEG;
      const A = P(ua, va), B = P(ub, va), C = P(ub, vb), D = P(ua, vb);
      // Both triangles share the diagonal A to C and are wound to face outwards; swapping two
      // points would turn the plank inside out.
      quads.push(A, C, B, A, D, C);
    }
    tri(b, quads, c);
  }
  b.surf = null;
  const fan: number[][] = [];
  for (let j = 0; j < 8; j++) fan.push([x0, wallH - 0.1, d / 2], P(0, (j + 1) / 8), P(0, j / 8));
  tri(b, fan, '#3a8494');
  for (let i = 0; i < SEG; i++) {
    const a = P(i / SEG, 0.5), c = P((i + 1) / SEG, 0.5);
    a[1] += 0.04; c[1] += 0.04;
    const dx = c[0] - a[0], dy = c[1] - a[1];
    // Each timber spans two samples of the keel line, turned to its slope; the extra 0.03 overlaps
    // the joints where the angle changes.
    b.box(Math.hypot(dx, dy) + 0.03, 0.13, 0.16, (a[0] + c[0]) / 2, (a[1] + c[1]) / 2 - 0.06, a[2], '#6e4430', [0, 0, Math.atan2(dy, dx)]);
  }
  const bow = P(1, 0.5);
  b.box(0.16, 0.9, 0.16, bow[0] - 0.1, bow[1] - 0.5, d / 2, '#6e4430', [0, 0, -0.5]);
  // Leans the porthole's discs from lying flat towards the slope of the roof side.
  const tilt = Math.PI / 2 - 0.7, side = d / 2 + OV;
  b.cyl(0.22, 0.22, 0.06, 0.35 * w, wallH + 0.62 * rh - 0.03, d / 2 + 0.62 * side, '#c8a050', 10, [tilt, 0, 0]);
  b.cyl(0.15, 0.15, 0.08, 0.35 * w, wallH + 0.62 * rh - 0.04, d / 2 + 0.63 * side, '#8cb8dc', 10, [tilt, 0, 0]);
  b.cyl(0.08, 0.08, 1.0, 0.72 * w, wallH + 0.6 * rh, d / 2 - 0.4, '#3e3a4a', 6);
  b.cyl(0.13, 0.1, 0.1, 0.72 * w, wallH + 0.6 * rh + 1.0, d / 2 - 0.4, '#3e3a4a', 6);
  b.box(0.07, 2.2, 0.07, -0.3, 0, d + 0.15, '#c8a070', [0, 0, 0.3]);
  b.box(0.2, 0.55, 0.04, -0.6, 0.05, d + 0.15, '#c8a070', [0, 0, 0.3]);
  b.add(new TorusGeometry(0.2, 0.06, 4, 10), '#c8b48a', new Matrix4().makeRotationX(Math.PI / 2 - 0.5).setPosition(0.2 * w, wallH + 0.8 * rh, d / 2 + 0.5));
  const g = new Group();
  g.add(b.mesh());
  return g;
}

declare module './models' {
  interface CoveModels { hullRoof: typeof hullRoof; }
}
Object.assign(G.G3.cove, { hullRoof });
