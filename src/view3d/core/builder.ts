// Merges coloured primitives (boxes, cylinders, cones, rounded boxes, balls,
// spheres, boulders) into one flat-shaded, vertex-coloured triangle list, then
// into one geometry and one mesh: one draw per model, however many parts.
import {
  BoxGeometry, BufferGeometry, CylinderGeometry, Euler, Float32BufferAttribute, IcosahedronGeometry,
  Matrix4, Mesh, SphereGeometry, type Material,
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

function rotation(rot: Rot): Matrix4 {
  const r = rot ?? ZERO;
  return new Matrix4().makeRotationFromEuler(new Euler(r[0] ?? 0, r[1] ?? 0, r[2] ?? 0, 'XYZ'));
}

/** Move to (x, y, z) after turning by `rot` after scaling. */
function place(x: number, y: number, z: number, rot: Rot, sx = 1, sy = 1, sz = 1): Matrix4 {
  const m = new Matrix4().makeScale(sx, sy, sz).premultiply(rotation(rot));
  return m.premultiply(new Matrix4().makeTranslation(x, y, z));
}

// Unit superellipsoids by (e, ws, hs), unindexed, shaped once for the run.
const roundBases = new Map<string, BufferGeometry>();
function roundBase(e: number, ws: number, hs: number): BufferGeometry {
  const key = `${e},${ws},${hs}`;
  let g = roundBases.get(key);
  if (!g) {
    const s = new SphereGeometry(1, ws, hs);
    g = s.toNonIndexed();
    s.dispose();
    const p = g.getAttribute('position').array as Float32Array;
    for (let i = 0; i < p.length; i++) p[i] = Math.sign(p[i]) * Math.abs(p[i]) ** e;
    g.userData.shared = true;
    roundBases.set(key, g);
  }
  return g;
}

export class Builder {
  pos: number[] = [];
  nor: number[] = [];
  col: number[] = [];
  sf: number[] = [];
  /** Pattern of primitives added from now on: null none, "auto" by colour, or a kind. */
  surf: SurfKind | 'auto' | null = null;
  /** Per-triangle brightness variation; 0 or unset for none. */
  jitter?: number;

  /** Appends any triangle geometry in one colour, after an optional transform. */
  add(geometry: BufferGeometry, colour: Colour, transform?: Matrix4): this {
    // Unshared geometry is used in place: callers hand over geometry they no longer need.
    const g = geometry.index ? geometry.toNonIndexed() : geometry;
    if (transform) g.applyMatrix4(transform);
    const p = g.getAttribute('position').array as ArrayLike<number>;
    const c = color(colour);
    const kind = this.surf === null ? 0 : this.surf === 'auto' ? surfOf(c) : this.surf;
    const jitter = this.jitter || 0;
    const n = [0, 0, 0];
    for (let i = 0; i + 8 < p.length; i += 9) {
      faceNormal(p, i, n);
      const v = jitter ? 1 + (hash2(Math.round(97 * p[i]), Math.round(89 * p[i + 2]), i) - 0.5) * jitter : 1;
      for (let k = 0; k < 3; k++) {
        this.pos.push(p[i + 3 * k], p[i + 3 * k + 1], p[i + 3 * k + 2]);
        this.nor.push(n[0], n[1], n[2]);
        this.col.push(c.r * v, c.g * v, c.b * v);
        this.sf.push(kind);
      }
    }
    if (g !== geometry) g.dispose();
    return this;
  }

  /** A box centred on (x, y + h / 2, z): (x, y, z) is the middle of its base. */
  box(w: number, h: number, d: number, x: number, y: number, z: number, colour: Colour, rot?: Rot): this {
    return this.add(new BoxGeometry(w, h, d), colour, place(x, y + h / 2, z, rot));
  }

  /** A closed cylinder or frustum along y, its base at height y. */
  cyl(rt: number, rb: number, h: number, x: number, y: number, z: number, colour: Colour, seg = 8, rot?: Rot): this {
    return this.add(new CylinderGeometry(rt, rb, h, seg, 1, false), colour, place(x, y + h / 2, z, rot));
  }

  /** A cone with a tiny top cap, never turned. */
  cone(r: number, h: number, x: number, y: number, z: number, colour: Colour, seg = 8): this {
    return this.cyl(0.001, r, h, x, y, z, colour, seg);
  }

  /** A rounded box of overall size w × h × d centred on (x, y, z); e 1 is an ellipsoid, small e squares it off. */
  rbox(w: number, h: number, d: number, x: number, y: number, z: number, colour: Colour, e = 0.35, rot?: Rot, ws = 10, hs = 8): this {
    return this.add(roundBase(e, ws, hs).clone(), colour, place(x, y, z, rot, w / 2, h / 2, d / 2));
  }

  /** A boulder standing on height y at (x, z), shaped and coloured from the seed. */
  rock(r: number, x: number, y: number, z: number, seed = 1, options?: RockOptions): this {
    const t = rockTriangles(r, x, y, z, seed, options);
    for (let i = 0; i < t.pos.length; i++) this.pos.push(t.pos[i]);
    for (let tri = 0; tri < t.nor.length; tri += 3) {
      for (let k = 0; k < 3; k++) {
        this.nor.push(t.nor[tri], t.nor[tri + 1], t.nor[tri + 2]);
        this.col.push(t.col[tri], t.col[tri + 1], t.col[tri + 2]);
        this.sf.push(t.kind);
      }
    }
    return this;
  }

  /** A subdivided icosahedron centred on (x, y, z), scaled by sx across x and z and sy along y. */
  ball(r: number, x: number, y: number, z: number, colour: Colour, detail = 0, sy = 1, sx = 1): this {
    return this.add(new IcosahedronGeometry(r, detail), colour, place(x, y, z, undefined, sx, sy, sx));
  }

  /** A latitude-longitude sphere centred on (x, y, z), scaled by sy along y. */
  sphere(r: number, x: number, y: number, z: number, colour: Colour, ws = 8, hs = 6, sy = 1): this {
    return this.add(new SphereGeometry(r, ws, hs), colour, place(x, y, z, undefined, 1, sy, 1));
  }

  /** A new geometry of everything added so far; `surf` only when some triangle has a pattern. */
  geometry(): BufferGeometry {
    const g = new BufferGeometry();
    g.setAttribute('position', new Float32BufferAttribute(this.pos, 3));
    g.setAttribute('normal', new Float32BufferAttribute(this.nor, 3));
    g.setAttribute('color', new Float32BufferAttribute(this.col, 3));
    if (this.sf.some((k) => k !== 0)) g.setAttribute('surf', new Float32BufferAttribute(this.sf, 1));
    g.computeBoundingSphere();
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
