// Leaf clumps: camera-facing squares of a leaf picture, drawn as one
// instanced mesh and lit by each clump's own canopy normal, so a tree reads
// as a shaded volume rather than a pile of flat cards.
import {
  DoubleSide, InstancedBufferAttribute, InstancedMesh, MeshToonMaterial, PlaneGeometry, Sphere,
  Vector3, type Texture,
} from 'three';
import { G } from '../../core/g';
import type { Colour } from '../../core/colour';
import { color } from './colour3';
import { ramp } from './toon-ramp';
import { cacheKey, cached } from './material-cache';
import { after, head, patchMaterial, type ShaderPatch } from './shader-patch';
import './g3';

/** One clump: centre and lighting normal in the mesh's own space, colour, edge length in tiles, mirrored. */
export interface LeafClump {
  p: readonly [number, number, number] | readonly number[];
  n: readonly [number, number, number] | readonly number[];
  c: Colour;
  s: number;
  f?: unknown;
}

const VERT_DECL = /* glsl */ `
attribute vec3 inrm;
attribute vec3 icol;
attribute float iflip;
varying vec3 vIcol;`;

// The instance's origin in the world, its size, and the camera's right and up axes.
const VERT_BILLBOARD = /* glsl */ `
#ifdef USE_INSTANCING
mat4 clumpM = modelMatrix * instanceMatrix;
#else
mat4 clumpM = modelMatrix;
#endif
vec3 clumpC = (clumpM * vec4(0.0, 0.0, 0.0, 1.0)).xyz;
float clumpS = length(clumpM[0].xyz);
vec3 clumpR = vec3(viewMatrix[0][0], viewMatrix[1][0], viewMatrix[2][0]);
vec3 clumpU = vec3(viewMatrix[0][1], viewMatrix[1][1], viewMatrix[2][1]);
vec3 clumpW = clumpC + (position.x * clumpR + position.y * clumpU) * clumpS;
mvPosition = viewMatrix * vec4(clumpW, 1.0);
gl_Position = projectionMatrix * mvPosition;`;

/** The billboard patch: instance normal for lighting, mirrored pictures, camera-facing corners, instance colour. */
export const clumpShader: ShaderPatch = (shader) => {
  let v = head(shader.vertexShader, VERT_DECL);
  v = after(v, 'beginnormal_vertex', 'objectNormal = inrm;');
  v = after(v, 'begin_vertex', `vIcol = icol;
#ifdef USE_MAP
if (iflip > 0.5) vMapUv.x = 1.0 - vMapUv.x;
#endif`);
  v = after(v, 'project_vertex', VERT_BILLBOARD);
  v = after(v, 'worldpos_vertex', `#if defined( USE_ENVMAP ) || defined( DISTANCE ) || defined( USE_SHADOWMAP ) || defined( USE_TRANSMISSION ) || NUM_SPOT_LIGHT_COORDS > 0
worldPosition = vec4(clumpW, 1.0);
#endif`);
  shader.vertexShader = v;
  shader.fragmentShader = after(head(shader.fragmentShader, 'varying vec3 vIcol;'), 'color_fragment', 'diffuseColor.rgb *= vIcol;');
};

/** The billboard toon material of one clump picture. */
export function clumpMat(texture: Texture): MeshToonMaterial {
  return cached(cacheKey('clump', texture), () =>
    patchMaterial(
      new MeshToonMaterial({ map: texture, gradientMap: ramp(), alphaTest: 0.5, side: DoubleSide }),
      'clump',
      clumpShader,
    ),
  );
}

/** A clump colour's channels, read once per colour text. */
const channels = new Map<Colour, readonly [number, number, number]>();
function channelsOf(c: Colour): readonly [number, number, number] {
  let ch = typeof c === 'string' ? channels.get(c) : undefined;
  if (!ch) {
    const k = color(c);
    ch = [k.r, k.g, k.b];
    if (typeof c === 'string' && channels.size < 4000) channels.set(c, ch);
  }
  return ch;
}

/** Clumps as columns, `n` of them: centres and edge lengths as computed, the rest as the mesh keeps them. */
export interface ClumpColumns {
  n: number;
  /** Centres, three numbers a clump. */
  p: Float64Array;
  /** Edge lengths. */
  s: Float64Array;
  /** Lighting normals and colours, three numbers a clump; 1 for a mirrored picture. */
  nrm: Float32Array;
  col: Float32Array;
  flip: Float32Array;
}

/** Empty columns for `n` clumps. */
export function clumpColumns(n: number): ClumpColumns {
  return { n, p: new Float64Array(3 * n), s: new Float64Array(n), nrm: new Float32Array(3 * n), col: new Float32Array(3 * n), flip: new Float32Array(n) };
}

/** Writes clump `i` into the columns: centre, lighting normal, colour, edge length, mirrored. */
export function putClump(c: ClumpColumns, i: number, px: number, py: number, pz: number, nx: number, ny: number, nz: number, colour: Colour, s: number, f: unknown): void {
  const j = 3 * i, ch = channelsOf(colour);
  c.p[j] = px; c.p[j + 1] = py; c.p[j + 2] = pz;
  c.nrm[j] = nx; c.nrm[j + 1] = ny; c.nrm[j + 2] = nz;
  c.col[j] = ch[0]; c.col[j + 1] = ch[1]; c.col[j + 2] = ch[2];
  c.s[i] = s;
  c.flip[i] = f ? 1 : 0;
}

/** One instanced mesh of leaf-clump squares, in list order. */
export function clumpMesh(clumps: readonly LeafClump[], texture: Texture): InstancedMesh {
  const c = clumpColumns(clumps.length);
  clumps.forEach((k, i) => putClump(c, i, k.p[0], k.p[1], k.p[2], k.n[0], k.n[1], k.n[2], k.c, k.s, k.f));
  return clumpMeshOf(c, texture);
}

/** One instanced mesh of the clumps in columns, in order. */
export function clumpMeshOf(c: ClumpColumns, texture: Texture): InstancedMesh {
  const n = c.n;
  const geo = new PlaneGeometry(1, 1);
  const mesh = new InstancedMesh(geo, clumpMat(texture), n);
  // Each instance starts as the identity: its scale and place are written over it.
  const mx = mesh.instanceMatrix.array as Float32Array;
  let r = 0;
  for (let i = 0; i < n; i++) {
    const o = 16 * i, j = 3 * i, s = c.s[i];
    mx[o] = s; mx[o + 5] = s; mx[o + 10] = s;
    mx[o + 12] = c.p[j]; mx[o + 13] = c.p[j + 1]; mx[o + 14] = c.p[j + 2];
    r = Math.max(r, Math.hypot(c.p[j], c.p[j + 1], c.p[j + 2]) + s);
  }
  geo.setAttribute('inrm', new InstancedBufferAttribute(c.nrm, 3));
  geo.setAttribute('icol', new InstancedBufferAttribute(c.col, 3));
  geo.setAttribute('iflip', new InstancedBufferAttribute(c.flip, 1));
  mesh.castShadow = false;
  mesh.receiveShadow = true;
  mesh.raycast = () => {};
  // The corners turn to face the camera, so the bounds come from the clumps, not the card:
  // a sphere about the mesh's origin that holds every clump.
  mesh.boundingSphere = new Sphere(new Vector3(), r);
  return mesh;
}

declare module './g3' {
  interface G3View {
    clumpMat: typeof clumpMat;
    clumpShader: typeof clumpShader;
    clumpMesh: typeof clumpMesh;
  }
}
Object.assign(G.G3, { clumpMat, clumpShader, clumpMesh });
