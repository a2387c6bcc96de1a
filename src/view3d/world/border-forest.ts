// The forest in the land part of the ring around a map: six template trees
// laid out from a fixed seed and drawn per 12×12-tile chunk as one batch of
// trunks, one of shadow proxies and world-space leaf-clump meshes, so the view
// can cull whole chunks by the box they fill.
import { Box3, Group, Matrix4, Vector3, type BatchedMesh, type Material, type Mesh, type Object3D, type Texture } from 'three';
import { G } from '../../core/g';
import { rng } from '../../core/random';
import type { Colour } from '../../core/colour';
import { T } from '../../art/terrain';
import type { GameMap } from '../../world/game-map';
import { clumpColumns, clumpMeshOf, putClump, type ClumpColumns } from '../core/clumps';
import { shadowOnly } from '../core/materials';
import type { TreeModel } from '../models/trees';
import type { GroundScene } from './ground-builders';
import { batchOf, type BatchPart } from './batch';
import { BORDER } from './constants';
import { castOnly } from './shadow-cull';

/** The templates as (kind, size); template i is built from seed 77 + 13i. */
export const FOREST_TEMPLATES = [
  ['pine', 1], ['pine', 1.25], ['pine', 0.85], ['oak', 1], ['autumn', 1], ['oak', 1.2],
] as const;

export interface ForestTree { x: number; z: number; t: number; s: number; a: number }

const NO_TREE = new Set<number>([T.WATER, T.SAND, T.ROCK, T.PIER]);

/** Where the ring's trees stand, in placement order. */
export function forestLayout(map: GameMap): ForestTree[] {
  const { w, h, pw, ph } = map;
  const R = rng(4242);
  const trees: ForestTree[] = [];
  for (let ty = -BORDER; ty < h + BORDER; ty += 1.6) {
    for (let tx = -BORDER; tx < w + BORDER; tx += 1.6) {
      const x = tx + R.range(-0.6, 0.6), z = ty + R.range(-0.6, 0.6);
      if (x > -0.6 && z > -0.6 && x < w + 0.6 && z < h + 0.6) continue;
      const cx = Math.min(w - 1, Math.max(0, Math.floor(x))), cz = Math.min(h - 1, Math.max(0, Math.floor(z)));
      if (NO_TREE.has(map.t(cx, cz))) continue;
      const px = Math.min(pw - 1, Math.max(0, Math.round(16 * x))), pz = Math.min(ph - 1, Math.max(0, Math.round(16 * z)));
      if (map.depth![pz * pw + px] > 0) continue;
      const t = R() < 0.62 ? R.int(0, 2) : R.int(3, 5);
      trees.push({ x, z, t, s: R.range(0.85, 1.15), a: R() * 2 * Math.PI });
    }
  }
  return trees;
}

let templates: TreeModel[] | null = null;
function forestTemplates(): TreeModel[] {
  return (templates ??= FOREST_TEMPLATES.map(([kind, size], i) => G.G3.models.tree(kind, 77 + 13 * i, size) as TreeModel));
}

const S = new Matrix4();
function treeMatrix(tr: ForestTree, m: Matrix4): Matrix4 {
  return m.makeRotationY(tr.a).premultiply(S.makeScale(tr.s, tr.s, tr.s)).setPosition(tr.x, 0, tr.z);
}

/** One batch per material of the templates' k-th mesh (the trunk or the proxy), template by template. */
function batches(tpl: readonly TreeModel[], mine: readonly ForestTree[][], k: number, as?: Material): BatchedMesh[] {
  const byMat = new Map<Material, BatchPart<ForestTree>[]>();
  tpl.forEach((model, t) => {
    if (!mine[t].length) return;
    const mesh = model.mesh.children[k] as Mesh;
    const mat = as ?? (mesh.material as Material);
    let parts = byMat.get(mat);
    if (!parts) byMat.set(mat, (parts = []));
    parts.push([mesh.geometry, mine[t]]);
  });
  return [...byMat].map(([mat, parts]) => batchOf(parts, mat, treeMatrix));
}

/** A template's clumps as columns, read once: centres, normals and edge lengths, colours, mirrored. */
interface FlatClumps { n: number; p: Float64Array; nrm: Float64Array; s: Float64Array; c: Colour[]; f: unknown[] }
const flat = new WeakMap<TreeModel, FlatClumps>();
function flatClumps(model: TreeModel): FlatClumps {
  let f = flat.get(model);
  if (!f) {
    const list = model.clumps, n = list.length;
    f = { n, p: new Float64Array(3 * n), nrm: new Float64Array(3 * n), s: new Float64Array(n), c: [], f: [] };
    list.forEach((cl, j) => {
      for (let k = 0; k < 3; k++) { f!.p[3 * j + k] = cl.p[k]; f!.nrm[3 * j + k] = cl.n[k]; }
      f!.s[j] = cl.s; f!.c.push(cl.c); f!.f.push(cl.f);
    });
    flat.set(model, f);
  }
  return f;
}

/** One chunk's group: trunks and proxies batched, then one clump mesh per clump picture. */
function chunkGroup(trees: readonly ForestTree[]): Group {
  const tpl = forestTemplates();
  const g = new Group();
  const mine = tpl.map((_, t) => trees.filter((tr) => tr.t === t));
  const box = new Box3();
  for (const [k, as] of [[0, undefined], [1, shadowOnly()]] as const) {
    for (const bm of batches(tpl, mine, k, as)) {
      bm.castShadow = true;
      bm.receiveShadow = k === 0;
      bm.computeBoundingBox();
      box.union(bm.boundingBox!);
      g.add(bm);
    }
  }
  // Each tree's clumps turned and scaled into the world, straight into one set of columns per picture;
  // a few low clumps are left out by a fixed pattern.
  const skip = (tr: ForestTree, j: number, py: number) => py < 1.6 && (7 * j + Math.round(13 * tr.x)) % 10 < 2;
  const counts = new Map<Texture, number>();
  for (const tr of trees) {
    const model = tpl[tr.t], f = flatClumps(model);
    let n = counts.get(model.tex) ?? 0;
    for (let j = 0; j < f.n; j++) if (!skip(tr, j, f.p[3 * j + 1])) n++;
    counts.set(model.tex, n);
  }
  const cols = new Map<Texture, { c: ClumpColumns; at: number }>();
  for (const [texture, n] of counts) cols.set(texture, { c: clumpColumns(n), at: 0 });
  let x0 = box.min.x, y0 = box.min.y, z0 = box.min.z, x1 = box.max.x, y1 = box.max.y, z1 = box.max.z;
  for (const tr of trees) {
    const model = tpl[tr.t], out = cols.get(model.tex)!, f = flatClumps(model);
    const c = Math.cos(tr.a), s = Math.sin(tr.a), k = tr.s;
    for (let j = 0; j < f.n; j++) {
      const px = f.p[3 * j], py = f.p[3 * j + 1], pz = f.p[3 * j + 2];
      if (skip(tr, j, py)) continue;
      const nx = f.nrm[3 * j], ny = f.nrm[3 * j + 1], nz = f.nrm[3 * j + 2];
      const wx = tr.x + k * (px * c + pz * s), wy = k * py, wz = tr.z + k * (-px * s + pz * c), ws = f.s[j] * k;
      putClump(out.c, out.at++, wx, wy, wz, nx * c + nz * s, ny, -nx * s + nz * c, f.c[j], ws, f.f[j]);
      // A clump's square turns to the camera, so it reaches its edge length from its centre at most.
      x0 = Math.min(x0, wx - ws); y0 = Math.min(y0, wy - ws); z0 = Math.min(z0, wz - ws);
      x1 = Math.max(x1, wx + ws); y1 = Math.max(y1, wy + ws); z1 = Math.max(z1, wz + ws);
    }
  }
  box.min.set(x0, y0, z0);
  box.max.set(x1, y1, z1);
  for (const [texture, { c }] of cols) {
    if (!c.n) continue;
    const m = clumpMeshOf(c, texture);
    m.frustumCulled = false;
    g.add(m);
  }
  let sx = 0, sz = 0;
  for (const tr of trees) { sx += tr.x; sz += tr.z; }
  g.userData.center = new Vector3(sx / trees.length, 2, sz / trees.length);
  g.userData.box = box;
  castOnly(g);
  return g;
}

/** Adds the ring forest's chunk groups to the scene and starts the scene's chunk list with them. */
export function buildBorderForest(map: GameMap, S: GroundScene): Object3D {
  const chunks = new Map<string, ForestTree[]>();
  for (const tr of forestLayout(map)) {
    const key = `${Math.floor(tr.x / 12)},${Math.floor(tr.z / 12)}`;
    let list = chunks.get(key);
    if (!list) chunks.set(key, (list = []));
    list.push(tr);
  }
  const root = new Group();
  root.name = 'forest';
  S.forestChunks = [];
  for (const list of chunks.values()) {
    const g = chunkGroup(list);
    root.add(g);
    S.forestChunks.push(g);
  }
  S.scene.add(root);
  return root;
}
