// The Arabic fix layer: interface words no earlier layer translates (added only
// where absent) and eight sentence rows tried ahead of the pattern table.
import { G } from '../core/g';
import { addIfAbsent } from './ar-dict';
import type { PartTools, Row } from './ar-patterns-rows';
import { runRows } from './ar-patterns';

export const AR_FIX: Record<string, string> = {
  'Sleep': 'نوم',
  'Look': 'تأمّل',
  'Water': 'سقي',
  'Listen': 'إصغاء',
  'Leave': 'مغادرة',
  'Paper': 'ورقي',
  'Starry': 'مُنجَّم',
  'Wave': 'بالأمواج',
  'Flower': 'مُزهَّر',
  'Tonight: ': 'الليلة: ',
  'Gifts: ': 'الهدايا: ',
  'glows': 'يتوهّج',
  'Oh!': 'أوه!',
  'Hmm...': 'همم...',
  'Wow!': 'رائع!',
};

// Parts go straight to the full translator here: no upper-case retry.
const tools: PartTools = {
  pt: (part: string) => G.arT(part),
  lt: (part: string) => part.split(/, | and /).map(tools.pt).join('، '),
};

export const FIX_ROWS: readonly Row[] = [
  [/^☾ ([\s\S]+)$/, (m, t) => {
    const out = t.pt(m[1]);
    return out !== m[1] ? `☾ ${out}` : null;
  }],
  [/^(.+) is (asleep|at home with the door shut) until (\d+:\d+(?: ?[AaPp][Mm])?)(\.?)$/, (m, t) =>
    t.pt(m[1]) + (m[2] === 'asleep' ? ' في النوم حتى ' : ' في البيت والباب مغلق حتى ') + m[3] + m[4]],
  [/^\+(\d+) (.+)$/, (m, t) => {
    const out = t.pt(m[2]);
    return out !== m[2] ? `+${m[1]} ${out}` : null;
  }],
  [/^(.+?) · (.+)$/, (m, t) => {
    const a = t.pt(m[1]), b = t.pt(m[2]);
    return a !== m[1] || b !== m[2] ? `${a} · ${b}` : null;
  }],
  [/^(.+), keeper of the light$/, m => `${m[1]}، حارسة النور`],
  [/^Tonight: (.+)$/, (m, t) => {
    const names = m[1].split(' & ');
    const last = names.length - 1;
    const bang = names[last].endsWith('!');
    if (bang) names[last] = names[last].slice(0, -1);
    return 'الليلة: ' + names.map(t.pt).join(' و ') + (bang ? '!' : '');
  }],
  [/^Gifts: (.+)$/, (m, t) => 'الهدايا: ' + m[1].split(', ').map(t.pt).join('، ')],
  // A seed sold singly ("… Seed") is tried under that name when the plural has no entry.
  [/^Plant (.+)$/, (m, t) => {
    const plural = m[1] + ' Seeds', one = m[1] + ' Seed';
    const a = t.pt(plural);
    if (a !== plural) return 'ازرعي ' + a;
    const b = t.pt(one);
    return 'ازرعي ' + (b !== one ? b : t.pt(m[1]));
  }],
];

addIfAbsent(G.AR, AR_FIX);
const previous = G.arPat;
G.arPat = (s: string) => runRows(FIX_ROWS, String(s), tools) ?? previous(s);
