// Grass across an outdoor map's grass and forest tiles: tufts laid out from a
// fixed seed, kept off other ground, water, garden plots and solid things
// (trees excepted), kept per 12×12-tile chunk. All chunks share one instanced
// mesh per template, which holds the tufts of the chunks in view: culling a
// chunk takes its tufts out, so grass costs one draw per template in all.
import { Box3, Group, InstancedMesh, Matrix4, Vector3, type Object3D } from 'three';
import { G } from '../../core/g';
import { rng } from '../../core/random';
import { T, TS } from '../../art/terrain';
import type { GameMap } from '../../world/game-map';
import { grassMat, setGrassPlayer } from './grass-material';
import type { GroundScene } from './ground-builders';
import { registerGround } from './ground-builders';
import { tuftTemplates } from './tufts';

export const GRASS_CHUNK = 12;

export interface Tuft { x: number; y: number; t: number; s: number; a: number; tx: number; ty: number }

interface Rect { x0: number; y0: number; x1: number; y1: number }

const grassy = (code: number) => code === T.GRASS || code === T.FOREST;

/** Whether a candidate tuft at world pixel (x, y) on tile (tx, ty) may grow. */
export function grassAllowed(map: GameMap, x: number, y: number, tx: number, ty: number, trees: readonly { x: number; y: number }[], farms: readonly Rect[]): boolean {
  if (!grassy(map.typeAtPx(x, y)) || !grassy(map.typeAtPx(x + 6, y)) || !grassy(map.typeAtPx(x - 6, y)) ||
    !grassy(map.typeAtPx(x, y + 6)) || !grassy(map.typeAtPx(x, y - 6))) return false;
  if (map.isWaterPx(x, y + 10) || map.isWaterPx(x, y - 10) || map.isWaterPx(x + 10, y) || map.isWaterPx(x - 10, y)) return false;
  if (map.solidAt(x, y) && !trees.some((o) => Math.abs(o.x - x) < 12 && Math.abs(o.y - y) < 8)) return false;
  for (const f of farms) if (tx >= f.x0 - 1 && tx <= f.x1 + 1 && ty >= f.y0 - 1 && ty <= f.y1 + 1) return false;
  return true;
}

/** Every tuft of the map, in placement order. */
export function grassLayout(map: GameMap): Tuft[] {
  const R = rng(8080);
  const trees = map.objects.filter((o) => o.kind === 'tree');
  const farms: readonly Rect[] = G.FARMS;
  const out: Tuft[] = [];
  for (let ty = 0; ty < map.h; ty++) {
    for (let tx = 0; tx < map.w; tx++) {
      const code = map.t(tx, ty);
      const n = code === T.GRASS ? 3 : code === T.FOREST ? 4 : 0;
      for (let i = 0; i < n; i++) {
        const x = (tx + R()) * TS, y = (ty + R()) * TS;
        if (!grassAllowed(map, x, y, tx, ty, trees, farms)) continue;
        const t = R() < 0.06 ? R.int(4, 6) : R.int(0, 3);
        out.push({ x, y, t, s: R.range(0.8, 1.25), a: R() * 6.28, tx, ty });
      }
    }
  }
  return out;
}

const M = new Matrix4(), Sc = new Matrix4();

/** The shared meshes (one per template, null where no tuft uses it) and the chunks whose tufts they draw. */
export interface GrassField {
  meshes: (InstancedMesh | null)[];
  chunks: Object3D[];
  /** Which chunks the meshes hold now, one flag a chunk. */
  held: boolean[];
  /** Refills the meshes after the chunks' culling. */
  pack(): void;
}

/** Fills the shared meshes with the tufts of the chunks now shown, chunk by chunk, when that set has changed. */
function packGrass(f: GrassField): void {
  if (f.chunks.every((c, i) => c.visible === f.held[i])) return;
  f.held = f.chunks.map((c) => c.visible);
  f.meshes.forEach((im, t) => {
    if (!im) return;
    const out = im.instanceMatrix.array as Float32Array;
    let n = 0;
    for (const c of f.chunks) {
      const own = (c.userData.tufts as (Float32Array | null)[])[t];
      if (!c.visible || !own) continue;
      out.set(own, 16 * n);
      n += own.length / 16;
    }
    im.count = n;
    im.visible = n > 0;
    im.instanceMatrix.clearUpdateRanges();
    im.instanceMatrix.addUpdateRange(0, 16 * n);
    im.instanceMatrix.needsUpdate = true;
  });
}

/** Adds the grass's shared meshes and appends one chunk record per chunk of tufts to the scene's chunk list. */
export function buildGrass(map: GameMap, S: GroundScene): Object3D {
  const chunks = new Map<string, { cx: number; cz: number; lists: Tuft[][] }>();
  for (const tf of grassLayout(map)) {
    const cx = Math.floor(tf.tx / GRASS_CHUNK), cz = Math.floor(tf.ty / GRASS_CHUNK), key = `${cx},${cz}`;
    let c = chunks.get(key);
    if (!c) chunks.set(key, (c = { cx, cz, lists: [[], [], [], [], [], [], []] }));
    c.lists[tf.t].push(tf);
  }
  const geos = tuftTemplates(), mat = grassMat();
  const root = new Group();
  root.name = 'grass';
  S.forestChunks ??= [];
  const records: Object3D[] = [];
  const totals = geos.map(() => 0);
  for (const { cx, cz, lists } of chunks.values()) {
    const g = new Group();
    g.userData.tufts = lists.map((list, t) => {
      if (!list.length) return null;
      totals[t] += list.length;
      const out = new Float32Array(16 * list.length);
      list.forEach((tf, k) => {
        const sy = tf.s * (0.85 + 0.1 * (k % 3));
        M.makeRotationY(tf.a).premultiply(Sc.makeScale(tf.s, sy, tf.s)).setPosition(tf.x / TS, 0, tf.y / TS).toArray(out, 16 * k);
      });
      return out;
    });
    g.userData.center = new Vector3((cx + 0.5) * GRASS_CHUNK, 0, (cz + 0.5) * GRASS_CHUNK);
    // The chunk's tiles up to knee height, with room for a tuft's spread and sway at the edge.
    g.userData.box = new Box3(
      new Vector3(cx * GRASS_CHUNK - 0.5, -0.1, cz * GRASS_CHUNK - 0.5),
      new Vector3((cx + 1) * GRASS_CHUNK + 0.5, 1, (cz + 1) * GRASS_CHUNK + 0.5),
    );
    g.userData.grass = true;
    records.push(g);
    S.forestChunks.push(g);
  }
  const meshes = geos.map((geo, t) => {
    if (!totals[t]) return null;
    const im = new InstancedMesh(geo, mat, totals[t]);
    im.castShadow = false;
    im.receiveShadow = true;
    im.frustumCulled = false;
    im.raycast = () => {};
    root.add(im);
    return im;
  });
  const field: GrassField = { meshes, chunks: records, held: records.map(() => false), pack: () => packGrass(field) };
  S.grassField = field;
  field.pack();
  S.scene.add(root);
  return root;
}

declare module './ground-builders' {
  interface GroundBuilders {
    grass: typeof buildGrass;
    setGrassPlayer: typeof setGrassPlayer;
  }
}
registerGround({ grass: buildGrass, setGrassPlayer });
