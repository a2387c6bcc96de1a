// The first story set's lines that carry story tokens ($[fn ...], $[tick ...],
// $[flag ...]) are drawn after the tokens are filled in, so the dictionary's
// exact keys no longer match. Each such line becomes a sentence row here: the
// filled-in values are read back out of the English and put into the Arabic or
// Chinese in place of the same tokens, each value translated in its turn (a
// low-water time, a count of days, the true ending's list).
import { G } from '../../../../core/g';
import { tr } from '../../../../text/lang';
import { clockToLatin } from '../../../../text/lang-text';
import { zhClock } from '../../../../text/zh-patterns';
import { FIRST_AR, FIRST_ZH } from './tables';

const MOOD = /^[hosnw]\|/;
const TOKEN = /\$\[[^\]]*\]/g;
const escape = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

interface Row { re: RegExp; tokens: string[]; ar: string; zh: string }

/** Values that are words rather than counts. */
const TEXT_VALUES = new Set(['trueList', 'nextLow', 'starflaxDays']);

/** What a token can fill in: a tick, a text, or else a count. */
function slot(token: string): string {
  const [kind, name] = token.slice(2, -1).trim().split(/\s+/);
  if (kind === 'tick') return '([✓·])';
  if (kind === 'fn' && TEXT_VALUES.has(name)) return '(.+?)';
  return '(\\d+)';
}

function rowOf(key: string): Row {
  const tokens = key.match(TOKEN) ?? [];
  const pieces = key.split(TOKEN).map(escape);
  let re = pieces[0];
  tokens.forEach((tok, i) => { re += slot(tok) + pieces[i + 1]; });
  return { re: new RegExp('^' + re + '$'), tokens, ar: FIRST_AR[key], zh: FIRST_ZH[key] };
}

const ROWS: Row[] = Object.keys(FIRST_AR).filter((k) => k.includes('$[') && FIRST_ZH[k] !== undefined).map(rowOf);

/** Values the tokens give, each in the language shown. */
const VALUE_ROWS: Record<'ar' | 'zh', [RegExp, (m: RegExpExecArray, part: (s: string) => string) => string][]> = {
  ar: [
    [/^1 day$/, () => 'يوم واحد'],
    [/^2 days$/, () => 'يومين'],
    [/^(\d+) days$/, (m) => `${m[1]} أيام`],
  ],
  zh: [
    [/^(\d+) days?$/, (m) => `${m[1]}天`],
    [/^next low water (.+)$/, (m) => `下次退潮 ${zhClock(m[1])}`],
  ],
};

/** One entry of the true ending's list: a mark, a goal's name, maybe its progress. */
const GOAL = /^(✓|·) (.+?)(?: \(([^()]+)\))?$/;

function valueIn(lang: 'ar' | 'zh', v: string): string {
  const part = (s: string): string => tr(s);
  if (v.includes('   ')) return v.split('   ').map((e) => valueIn(lang, e)).join('   ');
  const goal = GOAL.exec(v);
  if (goal) return `${goal[1]} ${part(goal[2])}${goal[3] ? ` (${goal[3]})` : ''}`;
  for (const [re, build] of VALUE_ROWS[lang]) {
    const m = re.exec(v);
    if (m) return build(m, part);
  }
  return /^[\d/✓·\s]*$/.test(v) ? v : part(v);
}

/** The text rebuilt in the language, or null when no token line matches. */
export function tokenLine(lang: 'ar' | 'zh', s: string): string | null {
  const body = clockToLatin(String(s)).replace(MOOD, '');
  for (const row of ROWS) {
    const m = row.re.exec(body);
    if (!m) continue;
    const got = new Map(row.tokens.map((tok, i) => [tok, m[i + 1]]));
    return row[lang].replace(TOKEN, (tok) => (got.has(tok) ? valueIn(lang, got.get(tok)!) : tok));
  }
  for (const [re, build] of VALUE_ROWS[lang]) {
    const m = re.exec(body);
    if (m && lang === 'zh') return build(m, (x) => x);
  }
  return null;
}

const prevAr = G.arPat;
G.arPat = (s: string) => tokenLine('ar', s) ?? prevAr?.(s) ?? null;
const prevZh = G.zhPat;
G.zhPat = (s: string) => tokenLine('zh', s) ?? prevZh?.(s) ?? null;
