// The namespace of 3D model builders and the dispatcher that picks a map
// object's model. Builders are looked up by name when called, so builders
// added by later modules (cove, lanterns) are found too.
import { Group, type Object3D } from 'three';
import { G } from '../../core/g';
import type { MapObject } from '../../world/map-types';
import { Builder } from '../core/builder';
import '../core/g3';

/** A model node with the hooks the world view drives, in its `userData`. */
export type ObjectModel = Object3D;

/** Builder operations keyed by name; each returns a new node on every call. */
export type Models = Record<string, (...args: any[]) => any>;

/** A fresh builder with the standard model settings: colour jitter 0.08, patterns from colours. */
export function preset(jitter = 0.08): Builder {
  const b = new Builder();
  b.jitter = jitter;
  b.surf = 'auto';
  return b;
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
  fountain: (m) => m.fountain?.() ?? null,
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
  fire: (m) => m.fire?.() ?? null,
  picnic: (m) => m.picnic(),
  rail: (m) => m.rail(),
  lanternpost: (m, _k, _i, o) => m.lanternpost?.(o) ?? null,
  lanternbench: (m) => m.lanternbench?.() ?? null,
  ferrypost: (m) => m.ferrypost?.() ?? null,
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
  if (!m) return null;
  const rec = o as MapObject & { treeKind?: string; phase?: number; lighthouse?: unknown; windmill?: unknown };
  if (o.kind === 'tree') {
    const t = m.tree(rec.treeKind, Math.trunc((rec.phase ?? 0) * 1000), treeSize(o));
    const g = new Group();
    g.add(t.mesh);
    return g;
  }
  if (rec.lighthouse) return m.lighthouse?.() ?? null;
  if (rec.windmill) return m.windmill?.() ?? null;
  const img = o.img as (HTMLCanvasElement & Tagged) | undefined;
  const kind = img?.m3d;
  if (!kind) return null;
  const frames = o.anim as ({ m3dKey?: string } & object) | undefined;
  const key = frames?.m3dKey ?? img?.m3dKey ?? '';
  const cove = G.G3.cove as Models | undefined;
  if (cove && Object.hasOwn(cove, kind) && typeof cove[kind] === 'function') return cove[kind](o);
  const row = Object.hasOwn(TABLE, kind) ? TABLE[kind] : undefined;
  return row ? row(m, key, img!, o) : null;
}

declare module '../core/g3' {
  interface G3View {
    models?: Models;
    cove?: Models;
  }
}
G.G3.models = Object.assign(G.G3.models ?? {}, { fromObject });

/** Adds a module's builders to the namespace. */
export function registerModels(builders: Models): void {
  Object.assign(G.G3.models!, builders);
}
