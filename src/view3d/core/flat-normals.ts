// Face normals of unindexed triangle lists, by counter-clockwise winding.

/** Writes the unit normal of the triangle whose first number is `i` in `p` into `out` at `o`. */
export function faceNormal(p: ArrayLike<number>, i: number, out: number[] | Float32Array | Float64Array, o = 0): void {
  const ax = p[i], ay = p[i + 1], az = p[i + 2];
  const ux = p[i + 3] - ax, uy = p[i + 4] - ay, uz = p[i + 5] - az;
  const vx = p[i + 6] - ax, vy = p[i + 7] - ay, vz = p[i + 8] - az;
  let nx = uy * vz - uz * vy, ny = uz * vx - ux * vz, nz = ux * vy - uy * vx;
  const len = Math.hypot(nx, ny, nz);
  // A degenerate triangle (a cone's tiny tip cap) still gets a usable normal.
  if (len > 0) { nx /= len; ny /= len; nz /= len; } else { nx = 0; ny = 1; nz = 0; }
  out[o] = nx; out[o + 1] = ny; out[o + 2] = nz;
}
