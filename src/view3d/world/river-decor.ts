// The river's decor: its boulders standing in the current, and a walk down
// both banks that scatters pebbles at the water's edge, the odd stone and
// reed clumps, skipping paths, bridges and the pier.
import { Group, InstancedMesh, Matrix4, type Mesh, type Object3D } from 'three';
import { G } from '../../core/g';
import { rng } from '../../core/random';
import { T, TS } from '../../art/terrain';
import type { GameMap } from '../../world/game-map';
import type { GroundScene } from './ground-builders';
import { registerGround } from './ground-builders';

/**
 * Positions along `s` are in tiles: `bankDecor` multiplies them by `TS` before asking the map.
 * `dx`, `dy` is the heading there, which it turns sideways to reach the banks.
 */
interface RiverGeo { length: number; at(s: number): { x: number; y: number; dx: number; dy: number } }
/**
 * Unlike a `Piece`, `x` and `y` are world pixels, divided by `TS` on placing.
 */
interface RiverRock { x: number; y: number; r: number; seed: number }

/** One instance: position in tiles, uniform scale, heading. */
export interface Piece { x: number; z: number; s: number; a: number }

/**
 * The three reed lists pair by index with the three reed models in `buildRiverDecor`.
 */
export interface BankDecor { pebbles: Piece[]; stones: Piece[]; reeds: [Piece[], Piece[], Piece[]] }

const LAND = new Set<number>([T.GRASS, T.FOREST, T.SAND]);
const PATH = new Set<number>([T.BRIDGE, T.PIER, T.DIRT]);

/** The bank walk's pebbles, stones and reed clumps. */
export function bankDecor(map: GameMap): BankDecor {
  const out: BankDecor = { pebbles: [], stones: [], reeds: [[], [], []] };
  const geo = map.riverGeo as RiverGeo | undefined;
  if (!geo) return out;
  // The fixed seed gives an unchanged map the same banks on each build. The draws form one
  // sequence, so adding or reordering one reshuffles everything after it.
  const R = rng(515);
  const type = (x: number, y: number) => map.typeAtPx(TS * x, TS * y);
  const solids = map.objects.filter((o) => o.solid);
  const nearSolid = (x: number, y: number) => solids.some((o) => Math.abs(o.x / TS - x) < 1 && Math.abs(o.y / TS - y) < 1);
  for (let s = 0.5; s < geo.length; s += 0.3) {
    const c = geo.at(s);
    // Ends the whole walk, not just this step, at the first centre point past 57.5 tiles down.
    if (c.y > 57.5) break;
    for (const side of [-1, 1]) {
      // The heading turned a quarter: flowing along (0, 1), side 1 steps toward (-1, 0) and side
      // -1 toward (1, 0).
      const ox = -c.dy * side, oy = c.dx * side;
      let n = 0.6;
      // Feels outward from the centre for the first spot that isn't water; a side still wet at 3.5
      // tiles gets nothing.
      while (n < 3.5 && map.isWaterPx(TS * (c.x + ox * n), TS * (c.y + oy * n))) n += 0.08;
      if (n >= 3.5) continue;
      const k = n + R.range(0.02, 0.45);
      const px = c.x + ox * k, py = c.y + oy * k;
      if (!LAND.has(type(px, py)) || PATH.has(type(px, py)) || PATH.has(type(px, py + 0.6)) || PATH.has(type(px, py - 0.6))) continue;
      // One draw picks the outcome: 0.05 lays two pebbles, 0.2 one, 0.85 a reed clump unless a
      // solid object is near, 0.95 a stone, and 0.5 nothing.
      const r = R();
      // Pebbles hug the waterline, from 0.05 tiles inside it to 0.12 beyond, while stones and
      // reeds stand at `k`, always on the land side.
      const kin = n + R.range(-0.05, 0.12);
      const qx = c.x + ox * kin, qy = c.y + oy * kin;
      if (r < 0.3) out.pebbles.push({ x: qx, z: qy, s: R.range(0.45, 1.0), a: R() * 6.3 });
      if (r < 0.1) {
        const u = R.range(-0.2, 0.2), v = R.range(-0.2, 0.2);
        out.pebbles.push({ x: qx + u, z: qy + v, s: R.range(0.35, 0.7), a: R() * 6.3 });
      }
      if (r > 0.94) out.stones.push({ x: px, z: py, s: R.range(1.3, 2.0), a: R() * 6.3 });
      if (r > 0.8 && r < 0.9 && !nearSolid(px, py)) {
        const t = R.int(0, 2);
        out.reeds[t].push({ x: px, z: py, s: R.range(0.7, 1.05), a: R() * 6.3 });
      }
    }
  }
  return out;
}

const M = new Matrix4(), Sc = new Matrix4();

/** One instanced mesh of a model's geometry and material, one instance per piece. */
export function instancedPieces(model: Mesh, pieces: readonly Piece[]): InstancedMesh {
  const im = new InstancedMesh(model.geometry, model.material, pieces.length);
  // `setPosition` comes last and overwrites only the translation, so the scale never shifts a
  // piece from its spot.
  pieces.forEach((p, i) => im.setMatrixAt(i, M.makeRotationY(p.a).premultiply(Sc.makeScale(p.s, p.s, p.s)).setPosition(p.x, 0, p.z)));
  im.castShadow = im.receiveShadow = true;
  // Needs the matrices already set, as the sphere used for culling must enclose all the instances.
  im.computeBoundingSphere();
  return im;
}

/** Adds the river's boulders and bank decor; nothing on a map without a river. */
export function buildRiverDecor(map: GameMap, S: GroundScene): Object3D | null {
  if (!map.riverGeo) return null;
  const m = G.G3.models;
  const root = new Group();
  root.name = 'riverDecor';
  for (const k of (map.riverRocks ?? []) as RiverRock[]) {
    const node = m.riverRock(k.seed, k.r) as Mesh;
    node.position.set(k.x / TS, 0.04, k.y / TS);
    node.rotation.y = k.seed;
    root.add(node);
  }
  const d = bankDecor(map);
  const lists: [Mesh, Piece[]][] = [
    [m.pebble(1), d.pebbles], [m.pebble(2), d.stones],
    [m.reeds(40), d.reeds[0]], [m.reeds(47), d.reeds[1]], [m.reeds(54), d.reeds[2]],
  ];
  // An empty list adds no mesh.
  for (const [model, pieces] of lists) if (pieces.length) root.add(instancedPieces(model, pieces));
  S.scene.add(root);
  return root;
}

declare module './ground-builders' {
  interface GroundBuilders {
    decor: typeof buildRiverDecor;
  }
}
registerGround({ decor: buildRiverDecor });
