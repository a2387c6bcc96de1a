// Launch flags: whole words in the page address's query string, such as
// `?2d`, `?pixel&catchup`. Read once at load; tests may change the set.
import { G } from './g';

/** The words of a query string, lower-cased ("?2d&catchup" gives 2d, catchup). */
export function parseFlags(search: string): Set<string> {
  const out = new Set<string>();
  for (const w of String(search ?? '').replace(/^\?/, '').split(/[^A-Za-z0-9_]+/)) if (w) out.add(w.toLowerCase());
  return out;
}

function pageQuery(): string {
  try {
    return typeof location !== 'undefined' ? location.search : '';
  } catch {
    return '';
  }
}

export const flags: Set<string> = parseFlags(pageQuery());

/** True when the launch address holds the whole word `name`. */
export const hasFlag = (name: string): boolean => G.flags.has(name.toLowerCase());

declare module './g' {
  interface Game {
    flags: Set<string>;
    hasFlag: typeof hasFlag;
  }
}
Object.assign(G, { flags, hasFlag });
