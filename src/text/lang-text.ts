// Small text rules shared by the translator and the font: mood tags, leading
// marks, story tokens, clock times, and literal (player-typed) text.
export const ARABIC_RE = /[\u0600-\u06FF]/;
export const MOOD_RE = /^[hosnw]\|/;
/** Story tokens and ASCII digit runs: the values of a text's shape. */
export const VALUE_RE = /\$\[[^\]]*\]|[0-9]+/g;

/** Start and end of a literal piece: Unicode's first-strong and pop isolates. */
export const LIT_OPEN = '\u2068';
export const LIT_CLOSE = '\u2069';
const LIT_RE = /\u2068([^\u2068\u2069]*)\u2069/g;

/** Mark text the player typed (a name) so it is never read as markup or a dictionary key. */
export function lit(s: unknown): string {
  return LIT_OPEN + String(s ?? '').replace(/[\u2068\u2069]/g, '') + LIT_CLOSE;
}

export const hasLit = (s: string): boolean => s.includes(LIT_OPEN);

/** The literal pieces of s in order, and s with each piece replaced by "$name". */
export function splitLit(s: string): { body: string; pieces: string[] } {
  const pieces: string[] = [];
  const body = s.replace(LIT_RE, (_m, p: string) => { pieces.push(p); return '$name'; });
  return { body, pieces };
}

/** Put literal pieces back in place of "$name", in order; null when the count differs. */
export function joinLit(s: string, pieces: string[]): string | null {
  let i = 0;
  const out = s.replace(/\$name/g, () => (i < pieces.length ? lit(pieces[i++]) : '$name'));
  return i === pieces.length && !/\$name/.test(out.replace(LIT_RE, '')) ? out : null;
}

export function moodOf(s: string): string {
  return MOOD_RE.test(s) ? s.slice(0, 2) : '';
}

/** Splits off a leading run of marks and white space when something follows it. */
export function leadRun(s: string, marks: string): [string, string] | null {
  let i = 0;
  while (i < s.length && (marks.includes(s[i]) || /\s/.test(s[i]))) i++;
  return i > 0 && i < s.length ? [s.slice(0, i), s.slice(i)] : null;
}

export const AR_MARKS = '★▸▶•·-';
export const TRX_MARKS = '★▸▶•·-☾✓';

/** A clock time as the shared formatter writes it: "7:30 م" or "12:00 ص". */
export const CLOCK_RE = /(\d{1,2}:\d{2}) ([\u0635\u0645])(?![\u0600-\u06FF])/g;
const CLOCK_LATIN_RE = /(\d{1,2}:\d{2}) (AM|PM)\b/g;

export const clockToLatin = (s: string): string =>
  s.replace(CLOCK_RE, (_m, hm: string, mark: string) => hm + (mark === '\u0635' ? ' AM' : ' PM'));
export const clockFromLatin = (s: string): string =>
  s.replace(CLOCK_LATIN_RE, (_m, hm: string, ap: string) => hm + (ap === 'AM' ? ' \u0635' : ' \u0645'));
