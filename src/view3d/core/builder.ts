// Merges coloured primitives (boxes, cylinders, cones, rounded boxes, balls,
// spheres, boulders) into one flat-shaded, vertex-coloured triangle list, then
// into one geometry and one mesh: one draw per model, however many parts.
// The triangles go straight into growing typed arrays: each primitive's
// corners are made once per shape for the run and moved into place here.
import {
  BoxGeometry, BufferAttribute, BufferGeometry, CylinderGeometry, Euler, Matrix4, Mesh, SphereGeometry,
  type Material,
} from 'three';
import { G } from '../../core/g';
import { hash2 } from '../../core/random';
import type { Colour } from '../../core/colour';
import { color, surfOf } from './colour3';
import { faceNormal } from './flat-normals';
import { vertexMat } from './materials';
import { surfMat } from './surface-patterns';
import { rockTriangles, type RockOptions } from './rock';
import type { SurfKind } from './surf-kind';
import { movePoints, sphereOf, unindexedPoints, unitIcosahedron } from './tri-list';
import './g3';

/** Turn angles [rx, ry, rz] in radians, applied about z, then y, then x. */
export type Rot = readonly number[] | undefined;

export interface MeshOptions {
  material?: Material;
  /** false: casts no shadow. */
  cast?: boolean;
  /** false: receives no shadow. */
  receive?: boolean;
}

const ZERO: readonly number[] = [];
const E = new Euler(), R = new Matrix4(), T = new Matrix4(), M = new Matrix4();

/** Move to (x, y, z) after turning by `rot` after scaling; one matrix reused, valid until the next call. */
function place(x: number, y: number, z: number, rot: Rot, sx = 1, sy = 1, sz = 1): Matrix4 {
  const r = rot ?? ZERO;
  R.makeRotationFromEuler(E.set(r[0] ?? 0, r[1] ?? 0, r[2] ?? 0, 'XYZ'));
  return M.makeScale(sx, sy, sz).premultiply(R).premultiply(T.makeTranslation(x, y, z));
}

/** Corners of primitive shapes by kind and size, unindexed, made once for the run (a bounded cache). */
const shapes = new Map<string, ArrayLike<number>>();
function shape(key: string, make: () => BufferGeometry): ArrayLike<number> {
  let p = shapes.get(key);
  if (!p) {
    if (shapes.size > 4000) shapes.clear();
    const g = make();
    p = unindexedPoints(g);
    g.dispose();
    shapes.set(key, p);
  }
  return p;
}

// Unit superellipsoids by (e, ws, hs), unindexed, shaped once for the run.
const roundBases = new Map<string, Float32Array>();
function roundBase(e: number, ws: number, hs: number): Float32Array {
  const key = `${e},${ws},${hs}`;
  let p = roundBases.get(key);
  if (!p) {
    const s = new SphereGeometry(1, ws, hs);
    p = unindexedPoints(s) as Float32Array;
    s.dispose();
    for (let i = 0; i < p.length; i++) p[i] = Math.sign(p[i]) * Math.abs(p[i]) ** e;
    roundBases.set(key, p);
  }
  return p;
}

/** A colour's channels and its surface pattern, read once per colour text. */
interface Tone { r: number; g: number; b: number; surf: SurfKind }
const tones = new Map<Colour, Tone>();
function tone(colour: Colour): Tone {
  let t = typeof colour === 'string' ? tones.get(colour) : undefined;
  if (!t) {
    const c = color(colour);
    t = { r: c.r, g: c.g, b: c.b, surf: surfOf(c) };
    if (typeof colour === 'string' && tones.size < 4000) tones.set(colour, t);
  }
  return t;
}

/** An array with room for `need` numbers, the old one's kept. */
function grow<A extends Float32Array<ArrayBuffer> | Float64Array<ArrayBuffer>>(a: A, need: number): A {
  if (need <= a.length) return a;
  const b = new (a.constructor as new (n: number) => A)(Math.max(need, 2 * a.length, 96));
  b.set(a);
  return b;
}

const scratch = [0, 0, 0];

export class Builder {
  // Positions in 32 bits, as the normals and jitter are read from them; the rest as computed.
  private p = new Float32Array(0);
  private n = new Float64Array(0);
  private c = new Float64Array(0);
  private s = new Float64Array(0);
  /** Vertices so far. */
  private count = 0;
  private patterned = false;
  /** Pattern of primitives added from now on: null none, "auto" by colour, or a kind. */
  surf: SurfKind | 'auto' | null = null;
  /** Per-triangle brightness variation; 0 or unset for none. */
  jitter?: number;

  /** Vertices added so far. */
  get vertices(): number { return this.count; }
  /** A copy of the positions so far, three numbers a vertex. */
  get pos(): number[] { return Array.from(this.p.subarray(0, 3 * this.count)); }
  /** A copy of the normals so far, three numbers a vertex. */
  get nor(): number[] { return Array.from(this.n.subarray(0, 3 * this.count)); }
  /** A copy of the colours so far, three numbers a vertex. */
  get col(): number[] { return Array.from(this.c.subarray(0, 3 * this.count)); }
  /** A copy of the pattern kinds so far, one a vertex. */
  get sf(): number[] { return Array.from(this.s.subarray(0, this.count)); }

  /** Room for `verts` more vertices. */
  private room(verts: number): void {
    const v = this.count + verts;
    this.p = grow(this.p, 3 * v);
    this.n = grow(this.n, 3 * v);
    this.c = grow(this.c, 3 * v);
    this.s = grow(this.s, v);
  }

  /** Appends the triangles of the points `src` (moved by `m` when given) in one colour. */
  private put(src: ArrayLike<number>, m: Matrix4 | null | undefined, colour: Colour): this {
    const tris = Math.floor(src.length / 9);
    this.room(3 * tris);
    const t = tone(colour);
    const kind = this.surf === null ? 0 : this.surf === 'auto' ? t.surf : this.surf;
    if (kind !== 0 && tris > 0) this.patterned = true;
    const jitter = this.jitter || 0;
    const P = this.p, N = this.n, C = this.c, S = this.s;
    let at = 3 * this.count;
    movePoints(src, 0, 3 * tris, m, P, at);
    for (let i = 0; i < 9 * tris; i += 9, at += 9) {
      faceNormal(P, at, scratch);
      const v = jitter ? 1 + (hash2(Math.round(97 * P[at]), Math.round(89 * P[at + 2]), i) - 0.5) * jitter : 1;
      const r = t.r * v, g = t.g * v, b = t.b * v;
      for (let k = 0; k < 9; k += 3) {
        N[at + k] = scratch[0]; N[at + k + 1] = scratch[1]; N[at + k + 2] = scratch[2];
        C[at + k] = r; C[at + k + 1] = g; C[at + k + 2] = b;
      }
    }
    S.fill(kind, this.count, this.count + 3 * tris);
    this.count += 3 * tris;
    return this;
  }

  /** Appends any triangle geometry in one colour, after an optional transform; the geometry is left as it was. */
  add(geometry: BufferGeometry, colour: Colour, transform?: Matrix4): this {
    return this.put(unindexedPoints(geometry), transform, colour);
  }

  /** A box centred on (x, y + h / 2, z): (x, y, z) is the middle of its base. */
  box(w: number, h: number, d: number, x: number, y: number, z: number, colour: Colour, rot?: Rot): this {
    return this.put(shape(`b${w},${h},${d}`, () => new BoxGeometry(w, h, d)), place(x, y + h / 2, z, rot), colour);
  }

  /** A closed cylinder or frustum along y, its base at height y. */
  cyl(rt: number, rb: number, h: number, x: number, y: number, z: number, colour: Colour, seg = 8, rot?: Rot): this {
    return this.put(shape(`c${rt},${rb},${h},${seg}`, () => new CylinderGeometry(rt, rb, h, seg, 1, false)), place(x, y + h / 2, z, rot), colour);
  }

  /** A cone with a tiny top cap, never turned. */
  cone(r: number, h: number, x: number, y: number, z: number, colour: Colour, seg = 8): this {
    return this.cyl(0.001, r, h, x, y, z, colour, seg);
  }

  /** A rounded box of overall size w × h × d centred on (x, y, z); e 1 is an ellipsoid, small e squares it off. */
  rbox(w: number, h: number, d: number, x: number, y: number, z: number, colour: Colour, e = 0.35, rot?: Rot, ws = 10, hs = 8): this {
    return this.put(roundBase(e, ws, hs), place(x, y, z, rot, w / 2, h / 2, d / 2), colour);
  }

  /** A boulder standing on height y at (x, z), shaped and coloured from the seed. */
  rock(r: number, x: number, y: number, z: number, seed = 1, options?: RockOptions): this {
    const t = rockTriangles(r, x, y, z, seed, options);
    const verts = t.pos.length / 3;
    this.room(verts);
    this.p.set(t.pos, 3 * this.count);
    const N = this.n, C = this.c;
    for (let tri = 0, at = 3 * this.count; tri < t.nor.length; tri += 3) {
      for (let k = 0; k < 3; k++, at += 3) {
        N[at] = t.nor[tri]; N[at + 1] = t.nor[tri + 1]; N[at + 2] = t.nor[tri + 2];
        C[at] = t.col[tri]; C[at + 1] = t.col[tri + 1]; C[at + 2] = t.col[tri + 2];
      }
    }
    this.s.fill(t.kind, this.count, this.count + verts);
    if (t.kind !== 0 && verts > 0) this.patterned = true;
    this.count += verts;
    return this;
  }

  /** A subdivided icosahedron centred on (x, y, z), scaled by sx across x and z and sy along y. */
  ball(r: number, x: number, y: number, z: number, colour: Colour, detail = 0, sy = 1, sx = 1): this {
    // The corners as `IcosahedronGeometry(r, detail)` holds them: the unit ones times r, in 32 bits.
    const key = `i${r},${detail}`;
    let p = shapes.get(key);
    if (!p) {
      const u = unitIcosahedron(detail), q = new Float32Array(u.length);
      for (let i = 0; i < u.length; i++) q[i] = u[i] * r;
      p = q;
      if (shapes.size > 4000) shapes.clear();
      shapes.set(key, p);
    }
    return this.put(p, place(x, y, z, undefined, sx, sy, sx), colour);
  }

  /** A latitude-longitude sphere centred on (x, y, z), scaled by sy along y. */
  sphere(r: number, x: number, y: number, z: number, colour: Colour, ws = 8, hs = 6, sy = 1): this {
    return this.put(shape(`s${r},${ws},${hs}`, () => new SphereGeometry(r, ws, hs)), place(x, y, z, undefined, 1, sy, 1), colour);
  }

  /** A new geometry of everything added so far; `surf` only when some triangle has a pattern. */
  geometry(): BufferGeometry {
    const g = new BufferGeometry();
    const v = this.count;
    g.setAttribute('position', new BufferAttribute(this.p.slice(0, 3 * v), 3));
    g.setAttribute('normal', new BufferAttribute(new Float32Array(this.n.subarray(0, 3 * v)), 3));
    g.setAttribute('color', new BufferAttribute(new Float32Array(this.c.subarray(0, 3 * v)), 3));
    if (this.patterned) g.setAttribute('surf', new BufferAttribute(new Float32Array(this.s.subarray(0, v)), 1));
    g.boundingSphere = sphereOf(this.p, 3 * v);
    return g;
  }

  /** A new mesh of `geometry()`, on the shared surface or vertex-colour material unless one is given. */
  mesh(options: MeshOptions = {}): Mesh {
    const g = this.geometry();
    const m = new Mesh(g, options.material ?? (g.getAttribute('surf') ? surfMat() : vertexMat()));
    m.castShadow = options.cast !== false;
    m.receiveShadow = options.receive !== false;
    return m;
  }
}

declare module './g3' {
  interface G3View {
    Builder: typeof Builder;
  }
}
Object.assign(G.G3, { Builder });
