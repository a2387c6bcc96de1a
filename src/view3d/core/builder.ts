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
function corners(key: string, make: () => ArrayLike<number>): ArrayLike<number> {
  let p = shapes.get(key);
  if (!p) {
    if (shapes.size > 4000) shapes.clear();
    p = make();
    shapes.set(key, p);
  }
  return p;
}

/** The corners of a shape three makes, as `corners` keeps them. */
function shape(key: string, make: () => BufferGeometry): ArrayLike<number> {
  return corners(key, () => {
    const g = make(), p = unindexedPoints(g);
    g.dispose();
    return p;
  });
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

/** Scratch for a primitive's corners moved into place, grown as needed. */
let moved = new Float32Array(0);

/** Numbers kept per triangle: its nine corner coordinates (rounded to 32 bits, as the geometry
 *  holds them), its normal, its colour and its pattern kind. */
const REC = 16;

export class Builder {
  /** The triangles so far, `REC` numbers each, appended in order (a plain array grows cheapest). */
  private t: number[] = [];
  private tris = 0;
  private patterned = false;
  /** Pattern of primitives added from now on: null none, "auto" by colour, or a kind. */
  surf: SurfKind | 'auto' | null = null;
  /** Per-triangle brightness variation; 0 or unset for none. */
  jitter?: number;

  /** Vertices added so far. */
  get vertices(): number { return 3 * this.tris; }
  /** A copy of the positions so far, three numbers a vertex. */
  get pos(): number[] { return this.column(0, 9, false); }
  /** A copy of the normals so far, three numbers a vertex. */
  get nor(): number[] { return this.column(9, 3, true); }
  /** A copy of the colours so far, three numbers a vertex. */
  get col(): number[] { return this.column(12, 3, true); }
  /** A copy of the pattern kinds so far, one a vertex. */
  get sf(): number[] { return this.column(15, 1, true); }

  /** `size` numbers from each triangle's record at `from`, repeated for its three corners when `each`. */
  private column(from: number, size: number, each: boolean): number[] {
    const out: number[] = [];
    for (let i = 0; i < this.tris; i++) {
      const o = i * REC + from;
      for (let k = 0; k < (each ? 3 : 1); k++) for (let j = 0; j < size; j++) out.push(this.t[o + j]);
    }
    return out;
  }

  /** Appends the triangles of the points `src` (moved by `m` when given, as `Vector3.applyMatrix4`
   *  moves a point) in one colour. */
  private put(src: ArrayLike<number>, m: Matrix4 | null | undefined, colour: Colour): this {
    const tris = Math.floor(src.length / 9);
    const t = tone(colour);
    const kind = this.surf === null ? 0 : this.surf === 'auto' ? t.surf : this.surf;
    if (kind !== 0 && tris > 0) this.patterned = true;
    const jitter = this.jitter || 0;
    const T = this.t;
    // The corners moved into place, rounded to 32 bits as the geometry will hold them.
    if (moved.length < 9 * tris) moved = new Float32Array(18 * tris);
    movePoints(src, 0, 3 * tris, m, moved, 0);
    // Every number is written at the array's end, in order, so it stays one packed run.
    for (let i = 0, o = REC * this.tris; i < 9 * tris; i += 9, o += REC) {
      for (let k = 0; k < 9; k++) T[o + k] = moved[i + k];
      faceNormal(T, o, T, o + 9);
      const v = jitter ? 1 + (hash2(Math.round(97 * T[o]), Math.round(89 * T[o + 2]), i) - 0.5) * jitter : 1;
      T[o + 12] = t.r * v; T[o + 13] = t.g * v; T[o + 14] = t.b * v;
      T[o + 15] = kind;
    }
    this.tris += tris;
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
    const k = rockTriangles(r, x, y, z, seed, options);
    const tris = k.nor.length / 3;
    const T = this.t;
    for (let i = 0, o = REC * this.tris; i < tris; i++, o += REC) {
      for (let j = 0; j < 9; j++) T[o + j] = k.pos[9 * i + j];
      for (let j = 0; j < 3; j++) { T[o + 9 + j] = k.nor[3 * i + j]; T[o + 12 + j] = k.col[3 * i + j]; }
      T[o + 15] = k.kind;
    }
    if (k.kind !== 0 && tris > 0) this.patterned = true;
    this.tris += tris;
    return this;
  }

  /** A subdivided icosahedron centred on (x, y, z), scaled by sx across x and z and sy along y. */
  ball(r: number, x: number, y: number, z: number, colour: Colour, detail = 0, sy = 1, sx = 1): this {
    // The corners as `IcosahedronGeometry(r, detail)` holds them: the unit ones times r, in 32 bits.
    const p = corners(`i${r},${detail}`, () => Float32Array.from(unitIcosahedron(detail), (u) => u * r));
    return this.put(p, place(x, y, z, undefined, sx, sy, sx), colour);
  }

  /** A latitude-longitude sphere centred on (x, y, z), scaled by sy along y. */
  sphere(r: number, x: number, y: number, z: number, colour: Colour, ws = 8, hs = 6, sy = 1): this {
    return this.put(shape(`s${r},${ws},${hs}`, () => new SphereGeometry(r, ws, hs)), place(x, y, z, undefined, 1, sy, 1), colour);
  }

  /** A new geometry of everything added so far; `surf` only when some triangle has a pattern. */
  geometry(): BufferGeometry {
    const v = 3 * this.tris, T = this.t;
    const pos = new Float32Array(3 * v), nor = new Float32Array(3 * v), col = new Float32Array(3 * v);
    const surf = this.patterned ? new Float32Array(v) : null;
    for (let i = 0, o = 0; i < this.tris; i++, o += REC) {
      const a = 9 * i;
      for (let j = 0; j < 9; j++) pos[a + j] = T[o + j];
      for (let k = 0; k < 9; k += 3) {
        nor[a + k] = T[o + 9]; nor[a + k + 1] = T[o + 10]; nor[a + k + 2] = T[o + 11];
        col[a + k] = T[o + 12]; col[a + k + 1] = T[o + 13]; col[a + k + 2] = T[o + 14];
      }
      if (surf) surf[3 * i] = surf[3 * i + 1] = surf[3 * i + 2] = T[o + 15];
    }
    const g = new BufferGeometry();
    g.setAttribute('position', new BufferAttribute(pos, 3));
    g.setAttribute('normal', new BufferAttribute(nor, 3));
    g.setAttribute('color', new BufferAttribute(col, 3));
    if (surf) g.setAttribute('surf', new BufferAttribute(surf, 1));
    g.boundingSphere = sphereOf(pos);
    return g;
  }

  /** A new mesh of `geometry()`, on the shared surface or vertex-colour material unless one is given. */
  mesh(options: MeshOptions = {}): Mesh {
    return meshOf(this.geometry(), options);
  }
}

/** A builder's mesh of a geometry: on the shared surface or vertex-colour material unless one is given. */
function meshOf(g: BufferGeometry, options: MeshOptions): Mesh {
  const m = new Mesh(g, options.material ?? (g.getAttribute('surf') ? surfMat() : vertexMat()));
  m.castShadow = options.cast !== false;
  m.receiveShadow = options.receive !== false;
  return m;
}

/** Geometries kept for the run by key, each shared by every mesh made with its key. */
const kept = new Map<string, BufferGeometry>();

/**
 * The geometry of a key, made by `make` the first time only and kept for the run: marked
 * shared, so that freeing a scene leaves it to the other meshes drawing it. For parts that
 * come out the same every time (the key says all they depend on) and are never changed.
 */
export function keptGeometry(key: string, make: () => BufferGeometry): BufferGeometry {
  let g = kept.get(key);
  if (!g) {
    g = make();
    g.userData.shared = true;
    kept.set(key, g);
  }
  return g;
}

/** A new mesh, as `mesh` makes it, of the kept geometry of a builder: `make` fills one only for the key's first mesh. */
export function keptMesh(key: string, make: () => Builder, options: MeshOptions = {}): Mesh {
  return meshOf(keptGeometry(key, () => make().geometry()), options);
}

declare module './g3' {
  interface G3View {
    Builder: typeof Builder;
  }
}
Object.assign(G.G3, { Builder });
