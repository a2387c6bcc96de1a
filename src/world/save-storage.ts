// Guarded access to the persistent key-value storage. The host may have no
// storage, may refuse it (private modes throw on access) or may be full; every
// read then yields null and every write reports false instead of throwing.
import { G } from '../core/g';

function area(): Storage | null {
  try {
    const s = (globalThis as { localStorage?: Storage }).localStorage;
    return s ?? null;
  } catch {
    return null;
  }
}

export const store = {
  /** The text under key, or null when absent or unreadable. */
  get(key: string): string | null {
    try {
      const s = area();
      const v = s ? s.getItem(key) : null;
      return typeof v === 'string' ? v : null;
    } catch {
      return null;
    }
  },
  /** Writes text under key; false when the storage is missing, full or refuses. */
  set(key: string, value: string): boolean {
    try {
      const s = area();
      if (!s) return false;
      s.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  },
};

/** Own-property look-up, so ids read from a save ("constructor", "__proto__")
 *  never reach a member that a table inherits. */
export function own<T>(table: Record<string, T> | null | undefined, key: unknown): T | undefined {
  if (!table || typeof key !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

declare module '../core/g' {
  interface Game {
    store: typeof store;
    own: typeof own;
  }
}
G.store = store;
G.own = own;
