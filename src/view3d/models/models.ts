// The namespace of 3D model builders and the dispatcher that picks a map
// object's model. Each model module adds its builders to `Models` (and the
// cove's to `CoveModels`) by declaration merging and registers them at load;
// the dispatcher reads them when it runs, after every module has loaded.
import { Euler, Group, Matrix4, type Object3D } from 'three';
import { G } from '../../core/g';
import type { MapObject } from '../../world/map-types';
import { Builder } from '../core/builder';
import type { HookPost } from './lanterns3d';
import '../core/g3';

/** A model node with the hooks the world view drives, in its `userData`. */
export type ObjectModel = Object3D;

/** The model builders by name; each returns a new node on every call. */
export interface Models {
  fromObject: typeof fromObject;
}

/** The whale-bone cove's builders, kept apart so a cove tag wins over a table row of the same name. */
export interface CoveModels {}

/** A builder the dispatcher calls with the map object itself. */
type ObjectBuilder = (o: MapObject) => ObjectModel;

/** A fresh builder with the standard model settings: colour jitter 0.08, patterns from colours. */
export function preset(jitter = 0.08): Builder {
  const b = new Builder();
  b.jitter = jitter;
  b.surf = 'auto';
  return b;
}

/**
 * The builder's turn (x, y, z order) of a part tipped about x first and then
 * turned by `yaw` about the vertical, which one x-y-z turn cannot say directly.
 */
export function tipThenYaw(tip: number, yaw: number): [number, number, number] {
  const e = new Euler().setFromRotationMatrix(new Matrix4().makeRotationY(yaw).multiply(new Matrix4().makeRotationX(tip)));
  return [e.x, e.y, e.z];
}

type Tagged = { m3d?: string; m3dKey?: string; seed?: number; bushKind?: string; rw?: number; rh?: number; width?: number };

/** The model kind's builder call for the rows of the dispatch table. */
const TABLE: Record<string, (m: Models, key: string, img: Tagged, o: MapObject) => ObjectModel | null> = {
  lamp: (m) => m.lamp(),
  benchdown: (m) => m.bench(),
  fenceh: (m) => m.fence('h'),
  fencev: (m) => m.fence('v'),
  sign: (m) => m.sign(),
  arrowsign: (m) => m.arrowsign(),
  mailbox: (m) => m.mailbox(),
  notice: (m) => m.notice(),
  fountain: (m) => m.fountain(),
  stall: (m, key) => m.stall(key),
  barrel: (m) => m.barrel(),
  crate: (m) => m.crate(),
  cartcrate: (m) => m.cartcrate(),
  pot: (m, key) => m.pot(key),
  bed: (m, key) => m.flowerbed(key),
  planter: (m) => m.planter(),
  hive: (m) => m.hive(),
  hay: (m) => m.hay(),
  scare: (m) => m.scare(),
  menhir: (m, key) => m.menhir(key),
  fire: (m) => m.fire(),
  picnic: (m) => m.picnic(),
  rail: (m) => m.rail(),
  lanternpost: (m, _k, _i, o) => m.lanternpost(o as MapObject & HookPost),
  lanternbench: (m) => m.lanternbench(),
  ferrypost: (m) => m.ferrypost(),
  bush: (m, _k, img) => m.bush(img.bushKind, img.seed, img.width),
  rock: (m, _k, img) => m.rock(img.seed, img.rw, img.rh),
  reeds: (m, _k, img) => m.reeds(img.seed),
  mushrooms: (m) => m.mushrooms(),
  stump: (m) => m.stump(),
  log: (m) => m.log(),
};

/** The size a tree model is built at: its own size, else from the painted crown's width. */
export function treeSize(o: MapObject): number {
  const own = (o as { size?: number }).size;
  if (own) return own;
  const w = (o as { tree?: { w?: number } }).tree?.w ?? 0;
  return w > 60 ? 1.2 : w < 40 ? 0.8 : 1;
}

/** The model of a map object, or null when it has none of its own. */
export function fromObject(o: MapObject): ObjectModel | null {
  const m = G.G3.models;
  const rec = o as MapObject & { treeKind?: string; phase?: number; lighthouse?: unknown; windmill?: unknown };
  if (o.kind === 'tree') {
    const t = m.tree(rec.treeKind, Math.trunc((rec.phase ?? 0) * 1000), treeSize(o));
    const g = new Group();
    g.add(t.mesh);
    return g;
  }
  if (rec.lighthouse) return m.lighthouse();
  if (rec.windmill) return m.windmill();
  const img = o.img as (HTMLCanvasElement & Tagged) | undefined;
  const kind = img?.m3d;
  if (!kind) return null;
  // A frame list carries its key on the list itself (`tagFrames`), not on the animation record.
  const frames = o.anim?.frames as (HTMLCanvasElement[] & Tagged) | undefined;
  const key = frames?.m3dKey ?? img?.m3dKey ?? '';
  // A cove builder is found by the painted tag's name: an own key of the cove's table.
  if (Object.hasOwn(G.G3.cove, kind)) return (G.G3.cove[kind as keyof CoveModels] as ObjectBuilder)(o);
  const row = Object.hasOwn(TABLE, kind) ? TABLE[kind] : undefined;
  return row ? row(m, key, img!, o) : null;
}

declare module '../core/g3' {
  interface G3View {
    models: Models;
    cove: CoveModels;
  }
}
// The model modules that follow fill in the rest of both tables.
G.G3.models = { fromObject } as Models;
G.G3.cove = {} as CoveModels;

/** Adds a module's builders to the namespace (each module declares them in `Models`). */
export function registerModels(builders: Partial<Models>): void {
  Object.assign(G.G3.models, builders);
}
