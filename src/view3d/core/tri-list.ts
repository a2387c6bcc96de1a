// Plain-array helpers for triangle lists: positions moved by a matrix and
// bounding spheres, each computed exactly as three's own methods compute them
// (the same operations in the same order), so a geometry made here is the
// geometry three would have made, bit for bit, without its per-vertex objects.
import { Sphere, type BufferGeometry, type Matrix4 } from 'three';

/**
 * Writes the points `src[from..from+count*3)` moved by `m` (or as they are) into `out` at `at`,
 * as `Vector3.applyMatrix4` moves a point, perspective divide included.
 */
export function movePoints(src: ArrayLike<number>, from: number, count: number, m: Matrix4 | null | undefined, out: Float32Array, at: number): void {
  if (!m) {
    for (let i = 0; i < 3 * count; i++) out[at + i] = src[from + i];
    return;
  }
  const e = m.elements;
  const e0 = e[0], e1 = e[1], e2 = e[2], e3 = e[3], e4 = e[4], e5 = e[5], e6 = e[6], e7 = e[7];
  const e8 = e[8], e9 = e[9], e10 = e[10], e11 = e[11], e12 = e[12], e13 = e[13], e14 = e[14], e15 = e[15];
  for (let v = 0; v < count; v++) {
    const s = from + 3 * v, o = at + 3 * v;
    const x = src[s], y = src[s + 1], z = src[s + 2];
    const w = 1 / (e3 * x + e7 * y + e11 * z + e15);
    out[o] = (e0 * x + e4 * y + e8 * z + e12) * w;
    out[o + 1] = (e1 * x + e5 * y + e9 * z + e13) * w;
    out[o + 2] = (e2 * x + e6 * y + e10 * z + e14) * w;
  }
}

/** The points of a geometry's position attribute in draw order: gathered through its index, or its own array. */
export function unindexedPoints(g: BufferGeometry): ArrayLike<number> {
  const p = g.getAttribute('position').array as ArrayLike<number>;
  const index = g.index;
  if (!index) return p;
  const idx = index.array, out = new Float32Array(3 * idx.length);
  for (let i = 0; i < idx.length; i++) {
    const s = 3 * idx[i];
    out[3 * i] = p[s]; out[3 * i + 1] = p[s + 1]; out[3 * i + 2] = p[s + 2];
  }
  return out;
}

/**
 * The bounding sphere `computeBoundingSphere` gives for these points (`n` floats): the centre
 * of their box, and the distance to the farthest point.
 */
export function sphereOf(p: ArrayLike<number>, n = p.length, into = new Sphere()): Sphere {
  let x0 = Infinity, y0 = Infinity, z0 = Infinity, x1 = -Infinity, y1 = -Infinity, z1 = -Infinity;
  for (let i = 0; i < n; i += 3) {
    const x = p[i], y = p[i + 1], z = p[i + 2];
    x0 = Math.min(x0, x); y0 = Math.min(y0, y); z0 = Math.min(z0, z);
    x1 = Math.max(x1, x); y1 = Math.max(y1, y); z1 = Math.max(z1, z);
  }
  const c = into.center;
  // An empty box has its centre at the origin.
  if (x1 < x0 || y1 < y0 || z1 < z0) c.set(0, 0, 0);
  else c.set((x0 + x1) * 0.5, (y0 + y1) * 0.5, (z0 + z1) * 0.5);
  let r2 = 0;
  for (let i = 0; i < n; i += 3) {
    const dx = c.x - p[i], dy = c.y - p[i + 1], dz = c.z - p[i + 2];
    r2 = Math.max(r2, dx * dx + dy * dy + dz * dz);
  }
  into.radius = Math.sqrt(r2);
  return into;
}

// The twelve corners and twenty faces of three's icosahedron.
const T = (1 + Math.sqrt(5)) / 2;
const ICO_VERTICES = [-1, T, 0, 1, T, 0, -1, -T, 0, 1, -T, 0, 0, -1, T, 0, 1, T, 0, -1, -T, 0, 1, -T, T, 0, -1, T, 0, 1, -T, 0, -1, -T, 0, 1];
const ICO_FACES = [0, 11, 5, 0, 5, 1, 0, 1, 7, 0, 7, 10, 0, 10, 11, 1, 5, 9, 5, 11, 4, 11, 10, 2, 10, 7, 6, 7, 1, 8,
  3, 9, 4, 3, 4, 2, 3, 2, 6, 3, 6, 8, 3, 8, 9, 4, 9, 5, 2, 4, 11, 6, 2, 10, 8, 6, 7, 9, 8, 1];

const unitIcos = new Map<number, Float64Array>();

/**
 * The corners of an icosahedron subdivided `detail` times, on the unit sphere, unrounded:
 * `IcosahedronGeometry(r, detail)` holds each times r, rounded to 32 bits.
 */
export function unitIcosahedron(detail: number): Float64Array {
  let out = unitIcos.get(detail);
  if (out) return out;
  const pts: number[] = [];
  const lerp = (a: number[], b: number[], t: number) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
  const corner = (k: number) => [ICO_VERTICES[3 * k], ICO_VERTICES[3 * k + 1], ICO_VERTICES[3 * k + 2]];
  const cols = detail + 1;
  for (let f = 0; f < ICO_FACES.length; f += 3) {
    const a = corner(ICO_FACES[f]), b = corner(ICO_FACES[f + 1]), c = corner(ICO_FACES[f + 2]);
    const v: number[][][] = [];
    for (let i = 0; i <= cols; i++) {
      v[i] = [];
      const aj = lerp(a, c, i / cols), bj = lerp(b, c, i / cols), rows = cols - i;
      for (let j = 0; j <= rows; j++) v[i][j] = j === 0 && i === cols ? aj : lerp(aj, bj, j / rows);
    }
    for (let i = 0; i < cols; i++) {
      for (let j = 0; j < 2 * (cols - i) - 1; j++) {
        const k = Math.floor(j / 2);
        const tri = j % 2 === 0 ? [v[i][k + 1], v[i + 1][k], v[i][k]] : [v[i][k + 1], v[i + 1][k + 1], v[i + 1][k]];
        for (const p of tri) pts.push(p[0], p[1], p[2]);
      }
    }
  }
  out = new Float64Array(pts.length);
  for (let i = 0; i < pts.length; i += 3) {
    const x = pts[i], y = pts[i + 1], z = pts[i + 2];
    // As Vector3.normalize: a multiply by the inverse length.
    const inv = 1 / (Math.sqrt(x * x + y * y + z * z) || 1);
    out[i] = x * inv; out[i + 1] = y * inv; out[i + 2] = z * inv;
  }
  unitIcos.set(detail, out);
  return out;
}
