// The run-long table of shared materials, keyed by text. Settings become part
// of the key in a stable form, so equal settings always find the same entry.
import type { Material } from 'three';

const cache = new Map<string, Material>();

function keyOf(v: unknown): string {
  if (v === null || typeof v !== 'object') return JSON.stringify(v) ?? String(v);
  const o = v as Record<string, unknown>;
  if (typeof o.uuid === 'string') return `#${o.uuid}`;
  if (Array.isArray(v)) return `[${v.map(keyOf).join(',')}]`;
  const keys = Object.keys(o).filter((k) => o[k] !== undefined).sort();
  return `{${keys.map((k) => `${k}:${keyOf(o[k])}`).join(',')}}`;
}

/** The cache key of a kind word, what it is made of (a colour, a texture) and its settings; none and {} are the same. */
export function cacheKey(kind: string, what: unknown, settings?: object): string {
  return `${kind}|${keyOf(what)}|${keyOf(settings ?? {})}`;
}

/** The cached material for `key`, made by `make` on first request. */
export function cached<M extends Material>(key: string, make: () => M): M {
  let m = cache.get(key);
  if (!m) {
    cache.set(key, (m = make()));
    // Scenes free their own materials when dropped; cached ones stay.
    m.userData.shared = true;
  }
  return m as M;
}
