// The boats' triangle builder: flat triangles with per-vertex colour, surface
// kind and the two rig attributes the sail bend reads (`aSail`: s, t, belly,
// distance aft of the luff; `aAux`: foot height, kind code). Triangles can be
// made to face a wanted direction whatever order their corners come in.
import {
  BoxGeometry, BufferGeometry, CylinderGeometry, Euler, Float32BufferAttribute, IcosahedronGeometry, Matrix4,
  Quaternion, Vector3,
} from 'three';
import { hash2 } from '../../core/random';
import type { Colour } from '../../core/colour';
import { color } from '../core/colour3';
import type { SurfKind } from '../core/surf-kind';
import type { P3 } from './hull-lines';

/** One vertex's rig record: `aSail` (s, t, amp, dx) and `aAux` (footY, code). */
export interface RigRec {
  sail: readonly [number, number, number, number];
  aux: readonly [number, number];
}
export type RigFn = (x: number, y: number, z: number) => RigRec;

const NO_RIG: RigRec = { sail: [0, 0, 0, 0], aux: [0, 0] };
const C = color('#000000');

function rotation(rot?: readonly number[]): Matrix4 {
  return new Matrix4().makeRotationFromEuler(new Euler(rot?.[0] ?? 0, rot?.[1] ?? 0, rot?.[2] ?? 0, 'XYZ'));
}

export class Soup {
  pos: number[] = [];
  col: number[] = [];
  sail: number[] = [];
  aux: number[] = [];
  surf: number[] = [];
  /** Surface kind of triangles added from now on. */
  sk: SurfKind = 0;
  constructor(public jitter = 0.02) {}

  /** One flat triangle; with `want`, turned to face it. */
  tri(a: P3, b: P3, c: P3, colour: Colour, want?: readonly number[], rig?: readonly RigRec[]): this {
    let ra = rig?.[0] ?? NO_RIG, rb = rig?.[1] ?? NO_RIG, rc = rig?.[2] ?? NO_RIG;
    if (want) {
      const ux = b[0] - a[0], uy = b[1] - a[1], uz = b[2] - a[2];
      const vx = c[0] - a[0], vy = c[1] - a[1], vz = c[2] - a[2];
      const nx = uy * vz - uz * vy, ny = uz * vx - ux * vz, nz = ux * vy - uy * vx;
      if (nx * want[0] + ny * want[1] + nz * want[2] < 0) {
        [b, c] = [c, b];
        [rb, rc] = [rc, rb];
      }
    }
    color(colour, C);
    let k = 1;
    if (this.jitter) {
      const h = hash2(Math.round(53 * (a[0] + b[0])), Math.round(47 * (a[2] + c[2])), this.pos.length);
      k = 1 + (h - 0.5) * this.jitter;
    }
    for (const [p, r] of [[a, ra], [b, rb], [c, rc]] as const) {
      this.pos.push(p[0], p[1], p[2]);
      this.col.push(C.r * k, C.g * k, C.b * k);
      this.sail.push(r.sail[0], r.sail[1], r.sail[2], r.sail[3]);
      this.aux.push(r.aux[0], r.aux[1]);
      this.surf.push(this.sk);
    }
    return this;
  }

  /** Triangles a b c and a c d. */
  quad(a: P3, b: P3, c: P3, d: P3, colour: Colour, want?: readonly number[], rig?: readonly RigRec[]): this {
    this.tri(a, b, c, colour, want, rig && [rig[0], rig[1], rig[2]]);
    return this.tri(a, c, d, colour, want, rig && [rig[0], rig[2], rig[3]]);
  }

  /** A stock shape transformed by the matrix, its winding kept; rig records from the transformed positions. */
  geo(shape: BufferGeometry, colour: Colour, matrix?: Matrix4, rigFn?: RigFn): this {
    const g = shape.index ? shape.toNonIndexed() : shape;
    if (matrix) g.applyMatrix4(matrix);
    const p = g.getAttribute('position').array as ArrayLike<number>;
    for (let i = 0; i + 8 < p.length; i += 9) {
      const a: P3 = [p[i], p[i + 1], p[i + 2]], b: P3 = [p[i + 3], p[i + 4], p[i + 5]], c: P3 = [p[i + 6], p[i + 7], p[i + 8]];
      this.tri(a, b, c, colour, undefined, rigFn && [rigFn(...a), rigFn(...b), rigFn(...c)]);
    }
    g.dispose();
    if (g !== shape) shape.dispose();
    return this;
  }

  /** A w × h × d box centred on x and z, standing on height y, turned about its centre. */
  box(w: number, h: number, d: number, x: number, y: number, z: number, colour: Colour, rot?: readonly number[]): this {
    return this.geo(new BoxGeometry(w, h, d), colour, new Matrix4().makeTranslation(x, y + h / 2, z).multiply(rotation(rot)));
  }

  /** A cylinder or frustum standing on height y, turned about its centre. */
  cyl(rTop: number, rBottom: number, h: number, x: number, y: number, z: number, colour: Colour, segments = 8,
    rot?: readonly number[], rigFn?: RigFn): this {
    const m = new Matrix4().makeTranslation(x, y + h / 2, z).multiply(rotation(rot));
    return this.geo(new CylinderGeometry(rTop, rBottom, h, segments, 1, false), colour, m, rigFn);
  }

  /** A round spar from a (radius r0) to b (radius r1). */
  spar(a: P3, b: P3, r0: number, r1: number, colour: Colour, segments = 6, rigFn?: RigFn): this {
    const A = new Vector3(...a), B = new Vector3(...b);
    const dir = B.clone().sub(A);
    const len = dir.length();
    const q = new Quaternion().setFromUnitVectors(new Vector3(0, 1, 0), dir.normalize());
    const m = new Matrix4().compose(A.add(B).multiplyScalar(0.5), q, new Vector3(1, 1, 1));
    return this.geo(new CylinderGeometry(r1, r0, len, segments, 1, false), colour, m, rigFn);
  }

  /** A 20-face icosahedron of radius r centred at (x, y, z), scaled by sy vertically. */
  ball(r: number, x: number, y: number, z: number, colour: Colour, sy = 1): this {
    return this.geo(new IcosahedronGeometry(r, 0), colour, new Matrix4().makeTranslation(x, y, z).multiply(new Matrix4().makeScale(1, sy, 1)));
  }

  /** The geometry: positions, colours, face normals; with `rig` the rig attributes; `surf` when any is set. */
  geometry(rig = false): BufferGeometry {
    const g = new BufferGeometry();
    g.setAttribute('position', new Float32BufferAttribute(this.pos, 3));
    g.setAttribute('color', new Float32BufferAttribute(this.col, 3));
    if (rig) {
      g.setAttribute('aSail', new Float32BufferAttribute(this.sail, 4));
      g.setAttribute('aAux', new Float32BufferAttribute(this.aux, 2));
    }
    if (this.surf.some((k) => k !== 0)) g.setAttribute('surf', new Float32BufferAttribute(this.surf, 1));
    g.computeVertexNormals();
    g.computeBoundingSphere();
    // A sail swung beyond its rest shape must not be culled.
    if (g.boundingSphere) g.boundingSphere.radius += 1.2;
    return g;
  }
}
