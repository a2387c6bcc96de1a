// The Chinese sentence patterns: sentences the game builds at run time around
// names, counts, items and times, matched whole and rebuilt from translated
// pieces. `tr` asks `zhPat` when the Chinese table has no entry for a text.
// The rows themselves come with the Chinese tables (`useZhRows`), loaded when
// Chinese is picked; until then `zhPat` answers nothing.
import { G } from '../core/g';
import { runRows } from './ar-patterns';
import type { PartTools, Row } from './ar-patterns-rows';
import { clockToLatin } from './lang-text';
import { tr } from './lang';

const upperFirst = (s: string): string => (s ? s[0].toUpperCase() + s.slice(1) : s);

/** "3:40 AM" (or the formatter's "3:40 ص") as Chinese writes a clock time. */
const CLOCK_RE = /(\d{1,2}:\d{2}) (AM|PM)\b/g;
export const zhClock = (s: string): string =>
  clockToLatin(s).replace(CLOCK_RE, (_m, hm: string, ap: string) => (ap === 'AM' ? '上午' : '下午') + hm);

const tools: PartTools = {
  pt(part: string): string {
    const clocked = zhClock(part);
    if (clocked !== clockToLatin(part)) return clocked;
    const out = tr(part);
    if (out !== part) return out;
    const up = upperFirst(part);
    const viaUp = tr(up);
    return viaUp !== up ? viaUp : part;
  },
  lt(part: string): string {
    return part.split(/, | and | & /).map(tools.pt).join('、');
  },
};

let rows: readonly Row[] = [];

/** The sentence rows the Chinese tables bring, tried in order. */
export function useZhRows(list: readonly Row[]): void { rows = list; }

/** The Chinese of a sentence built at run time, or null. */
export function zhPat(s: string): string | null {
  if (!rows.length) return null;
  return runRows(rows, clockToLatin(String(s)), tools);
}

declare module '../core/g' {
  interface Game {
    zhPat?: typeof zhPat;
  }
}
G.zhPat = zhPat;
