// Guarded access to the persistent key-value storage. The host may have no
// storage, may refuse it (private modes throw on access) or may be full; no
// access ever throws. A read tells "nothing stored" from "could not read", so
// a save that could not be read is never mistaken for no save.
import { G } from '../core/g';

/** What a read found: the text (null when nothing is stored), or that reading failed. */
export type StoredText = { ok: true; text: string | null } | { ok: false };

function area(): Storage | null {
  try {
    const s = (globalThis as { localStorage?: Storage }).localStorage;
    return s ?? null;
  } catch {
    return null;
  }
}

export const store = {
  /** The text under key; a host without storage holds nothing. */
  read(key: string): StoredText {
    try {
      const s = (globalThis as { localStorage?: Storage }).localStorage;
      if (!s) return { ok: true, text: null };
      const v = s.getItem(key);
      return { ok: true, text: typeof v === 'string' ? v : null };
    } catch {
      return { ok: false };
    }
  },
  /** The text under key, or null when absent or unreadable. */
  get(key: string): string | null {
    const r = store.read(key);
    return r.ok ? r.text : null;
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
