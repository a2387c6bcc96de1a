// The pattern translator `arPat`: merges its dictionary entries, then answers
// sentences built at run time by the first matching row of the table.
import { G } from '../core/g';
import { hasEntry, mergeReplace } from './ar-dict';
import { PATTERN_ROWS, type PartTools, type Row } from './ar-patterns-rows';

/** Entries this layer brings; each replaces an entry with the same key. */
export const AR_PAT: Record<string, string> = {
  'None': 'لا شيء',
  'Fluffy pup': 'جرو منفوش',
  'Choc lab': 'لابرادور بنّي',
  'Hat': 'قبعة',
  'Find Vedodo Rududez — west of the plaza, beneath the big rozuze': 'ابحثي عن كوخ الصفصاف، غرب الساحة، تحت الشجرة الكبيرة',
  'Find Vedodo Rududez — west of the plaza, beneath the big rozuze.': 'ابحثي عن كوخ الصفصاف، غرب الساحة، تحت الشجرة الكبيرة.',
  'Seeds': 'بذور',
  'Home': 'المنزل',
  'Art': 'فن',
  'Food': 'طعام',
  'Tool': 'أداة',
  'Crop': 'محصول',
  'Crafting': 'صناعة',
  'Lantern': 'فانوس',
  'Junk': 'خردة',
  'Item': 'غرض',
  'Browse': 'تصفّح',
  'Mailbox': 'صندوق البريد',
};

const upperFirst = (s: string): string => (s ? s[0].toUpperCase() + s.slice(1) : s);

const tools: PartTools = {
  pt(part: string): string {
    const out = G.arT(part);
    if (out !== part) return out;
    const up = upperFirst(part);
    const AR = G.AR;
    return hasEntry(AR, up) ? AR[up] : part;
  },
  lt(part: string): string {
    return part.split(/, | and /).map(tools.pt).join('، ');
  },
};

/** The first non-empty answer of the rows, or null. */
export function runRows(rows: readonly Row[], s: string, t: PartTools): string | null {
  for (const [re, build] of rows) {
    const m = re.exec(s);
    if (!m) continue;
    const out = build(m, t);
    if (out) return out;
  }
  return null;
}

export const tablePat = (s: string): string | null => runRows(PATTERN_ROWS, String(s), tools);

declare module '../core/g' {
  interface Game {
    /** The pattern translator for Arabic sentences built at run time. */
    arPat: typeof tablePat;
  }
}
mergeReplace(G.AR, AR_PAT);
G.arPat = tablePat;
