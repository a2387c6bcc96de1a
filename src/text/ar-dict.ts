// The English-to-Arabic dictionary `AR`: one table with no inherited keys,
// assembled in layers while the game loads. The translator reads it when a
// string is drawn; later data files merge their entries into it.
import { G } from '../core/g';
import { AR_BASE } from './ar-dict-base';
import { AR_LINES } from './ar-dict-lines';
import { AR_LINES2 } from './ar-dict-lines2';

export type Dict = Record<string, string>;

const own = Object.prototype.hasOwnProperty;
/** True when the table holds `key` itself (names every object inherits don't count). */
export const hasEntry = (d: Dict | undefined | null, key: string): boolean => !!d && own.call(d, key);

/** A fresh table with no prototype, so "constructor" and friends are never found. */
export function createDict(src?: Dict): Dict {
  const d = Object.create(null) as Dict;
  if (src) mergeReplace(d, src);
  return d;
}

/** Merge: a key already present takes the new value but keeps its place in the order. */
export function mergeReplace(d: Dict, src: Dict): void {
  for (const k of Object.keys(src)) d[k] = src[k];
}

/** Add only the keys the table lacks; existing entries stay, whoever set them. */
export function addIfAbsent(d: Dict, src: Dict): void {
  for (const k of Object.keys(src)) if (!own.call(d, k)) d[k] = src[k];
}

/** Every topic file under ./ar/ (and ./zh/), sorted by path so the merge order is fixed. */
export function folderTables(mods: Record<string, { default: Dict }>): Dict[] {
  return Object.keys(mods).sort().map(p => mods[p].default).filter(t => t && typeof t === 'object');
}

// The live table counts its keys as they are added, and every write, so the
// translator can tell cheaply, on every frame, whether what it kept is current.
const sizes = new WeakMap<object, { n: number }>();
let writes = 0;
/** Writes so far to all live tables together. */
export const tableWrites = (): number => writes;
export function counted(d: Dict): Dict {
  const box = { n: Object.keys(d).length };
  const p = new Proxy(d, {
    set(t, k, v) {
      if (typeof k === 'string' && !own.call(t, k)) box.n++;
      writes++;
      (t as Record<string | symbol, unknown>)[k] = v;
      return true;
    },
    defineProperty(t, k, desc) {
      if (typeof k === 'string' && !own.call(t, k)) box.n++;
      writes++;
      return Reflect.defineProperty(t, k, desc);
    },
    deleteProperty(t, k) {
      if (typeof k === 'string' && own.call(t, k)) box.n--;
      writes++;
      return Reflect.deleteProperty(t, k);
    },
  });
  sizes.set(p, box);
  return p;
}
/** Number of entries: O(1) for the live table, a count of keys for any other. */
export const dictSize = (d: Dict): number => sizes.get(d)?.n ?? Object.keys(d).length;
/** True for a table that counts its writes. */
export const isCounted = (d: Dict | undefined): boolean => !!d && sizes.has(d);

const AR = counted(createDict(AR_BASE));
mergeReplace(AR, AR_LINES);
mergeReplace(AR, AR_LINES2);
// Topic files of the other modules: they fill gaps and never override the core layers.
for (const t of folderTables(import.meta.glob<{ default: Dict }>('./ar/*.ts', { eager: true }))) addIfAbsent(AR, t);

declare module '../core/g' {
  interface Game {
    AR: Dict;
    /** Texts that reached the screen untranslated in Arabic; nothing reads it but a developer. */
    __miss?: Set<string>;
  }
}
G.AR = AR;
