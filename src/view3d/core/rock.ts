// Boulders shaped and coloured from a seed: a noise-displaced icosahedron
// with a flat foot and a flattened crown, painted with a key light from the
// upper left, wet feet and an optional sun-bleached crown.
import { hash2, rng } from '../../core/random';
import type { Colour } from '../../core/colour';
import { color } from './colour3';
import { faceNormal } from './flat-normals';
import { unitIcosahedron } from './tri-list';
import { rockKind, type SurfKind } from './surf-kind';

export interface RockOptions {
  sx?: number; sy?: number; sz?: number;
  /** Turn about the vertical axis, radians. */
  rot?: number;
  /** Base colours; one is picked per rock. */
  tone?: readonly Colour[];
  /** Moss amount 0 to 1 (on top faces, by the surface pattern). */
  moss?: number;
  /** Height in the builder's space below which faces look wet. */
  wet?: number;
  /** How deep the foot sinks, as a fraction of the unit shape. */
  sink?: number;
  detail?: number;
  bleach?: boolean;
}

export interface RockTriangles {
  /** Nine numbers per triangle. */
  pos: Float32Array;
  /** Three numbers per triangle: normal. */
  nor: Float32Array;
  /** Three numbers per triangle: colour 0-1. */
  col: Float32Array;
  kind: SurfKind;
}

const TONES: readonly Colour[] = ['#8e8a9c', '#8a8a96', '#948e98'];
const WARM = color('#e8dcc0'), COOL = color('#4a4868'), WET = color('#34384a'), BLEACH = color('#e8e4dc');

const smooth = (t: number) => t * t * (3 - 2 * t);
const lattice = (i: number, j: number, k: number, s: number) => hash2(73 * i + 19 * k, 37 * j - 11 * k, s);

/** 3D value noise in [0, 1) over the integer hash. */
export function noise3(a: number, b: number, c: number, s: number): number {
  const i = Math.floor(a), j = Math.floor(b), k = Math.floor(c);
  const u = smooth(a - i), v = smooth(b - j), w = smooth(c - k);
  // Blended along x, then y, in the plane k and the plane k + 1, then between the planes.
  const a0 = lattice(i, j, k, s), a1 = lattice(i + 1, j, k, s), a2 = lattice(i, j + 1, k, s), a3 = lattice(i + 1, j + 1, k, s);
  const b0 = lattice(i, j, k + 1, s), b1 = lattice(i + 1, j, k + 1, s), b2 = lattice(i, j + 1, k + 1, s), b3 = lattice(i + 1, j + 1, k + 1, s);
  const ax = a0 + (a1 - a0) * u, ay = a2 + (a3 - a2) * u, bx = b0 + (b1 - b0) * u, by = b2 + (b3 - b2) * u;
  const pa = ax + (ay - ax) * v, pb = bx + (by - bx) * v;
  return pa + (pb - pa) * w;
}

function towards(c: number[], t: { r: number; g: number; b: number }, f: number): void {
  c[0] += (t.r - c[0]) * f;
  c[1] += (t.g - c[1]) * f;
  c[2] += (t.b - c[2]) * f;
}

/** The triangles of one boulder of radius r standing on height y at (x, z). */
export function rockTriangles(r: number, x: number, y: number, z: number, seed = 1, o: RockOptions = {}): RockTriangles {
  const R = rng(seed * 7 + 3);
  const sx = o.sx ?? R.range(1.0, 1.3);
  const sy = o.sy ?? R.range(0.6, 0.85);
  const sz = o.sz ?? R.range(0.85, 1.15);
  const rot = o.rot ?? R() * 2 * Math.PI;
  const sink = o.sink ?? 0.28;
  // The corners of `IcosahedronGeometry(1, detail)`, as its 32-bit array holds them.
  const pos = Float32Array.from(unitIcosahedron(o.detail ?? 1));

  const sd = seed * 13 + 1, cr = Math.cos(rot), sr = Math.sin(rot);
  for (let i = 0; i < pos.length; i += 3) {
    let vx = pos[i], vy = pos[i + 1], vz = pos[i + 2];
    const d = 1 + (noise3(1.6 * vx + 5, 1.6 * vy, 1.6 * vz, sd) - 0.5) * 0.62
      + (noise3(3.4 * vx, 3.4 * vy + 9, 3.4 * vz, sd + 1) - 0.5) * 0.18;
    vx *= d; vy *= d; vz *= d;
    vy = Math.max(vy, -sink - 0.05);
    if (vy > 0.62) vy = 0.62 + (vy - 0.62) * 0.45;
    const X = vx * sx * r, Z = vz * sz * r;
    pos[i] = x + X * cr - Z * sr;
    pos[i + 1] = y + (vy + sink) * sy * r;
    pos[i + 2] = z + X * sr + Z * cr;
  }

  const tones = o.tone ?? TONES;
  const base = color(tones[R.int(0, tones.length - 1)]);
  const top = y + (0.62 + sink) * sy * r * 0.9;
  const tris = pos.length / 9;
  const nor = new Float32Array(tris * 3), col = new Float32Array(tris * 3);
  const n = [0, 0, 0], c = [0, 0, 0];
  for (let t = 0; t < tris; t++) {
    const i = t * 9;
    faceNormal(pos, i, n);
    const cx = (pos[i] + pos[i + 3] + pos[i + 6]) / 3;
    const cy = (pos[i + 1] + pos[i + 4] + pos[i + 7]) / 3;
    const cz = (pos[i + 2] + pos[i + 5] + pos[i + 8]) / 3;
    const v = 1 + 0.14 * (hash2(Math.round(91 * cx), Math.round(83 * cz), Math.round(67 * cy) + seed) - 0.5);
    c[0] = base.r * v; c[1] = base.g * v; c[2] = base.b * v;
    const [nx, ny, nz] = n;
    const key = -0.45 * nx + 0.75 * ny - 0.25 * nz;
    if (ny > 0.55) towards(c, WARM, 0.14 + (ny - 0.55) * 0.45);
    else if (ny < -0.1) towards(c, COOL, 0.5);
    else if (key < 0.1) towards(c, COOL, 0.24);
    else towards(c, WARM, 0.08);
    if (o.wet !== undefined && cy < o.wet) towards(c, WET, Math.min(1, (o.wet - cy) / 0.18) * 0.65);
    else if (cy < y + 0.06) towards(c, COOL, 0.25);
    if (o.bleach && cy > top) towards(c, BLEACH, 0.35);
    nor.set(n, t * 3);
    col.set(c, t * 3);
  }
  return { pos, nor, col, kind: rockKind(o.moss ?? 0) };
}
