// House rules of Arabic values, checked by the i18n report and the tests (a developer tool, not part of the game):
// Arabic punctuation, and every `$name`, story token, colour span, line break
// and piece-edge blank of the key kept in the value.
const TOKEN_RE = /\$\[[^\]]*\]/g;
const SPAN_RE = /\{c:[^}]*\}/g;
const count = (s: string, re: RegExp): number => s.match(re)?.length ?? 0;

export function checkValue(key: string, value: string): string[] {
  const out: string[] = [];
  if (value === key) return out; // not display text: maps to itself
  const bare = value.replace(TOKEN_RE, '').replace(/\{[^}]*\}/g, '').replace(/\u2068[^\u2069]*\u2069/g, '');
  if (/[\u0600-\u06FF]/.test(bare)) {
    if (bare.includes('?')) out.push('Latin "?" (use "؟")');
    if (bare.includes(',')) out.push('Latin "," (use "،")');
  }
  if (count(key, /\$name/g) !== count(value, /\$name/g)) out.push('$name dropped or added');
  const kt = key.match(TOKEN_RE) ?? [], vt = value.match(TOKEN_RE) ?? [];
  if (kt.join('\u0000') !== vt.join('\u0000')) out.push('story tokens changed');
  const ks = key.match(SPAN_RE) ?? [], vs = value.match(SPAN_RE) ?? [];
  if (ks.join() !== vs.join() || count(key, /\{\/\}/g) !== count(value, /\{\/\}/g)) out.push('colour spans changed');
  if (count(key, /\n/g) !== count(value, /\n/g)) out.push('line breaks changed');
  // Arabic joins two marks to their neighbours: the comma that stands for a
  // dash leans on the word before it, the conjunction و on the word after.
  const leads = /^\s/.test(value) || (/^\s—/.test(key) && value.startsWith('،'));
  const trails = /\s$/.test(value) || (/\s&\s$/.test(key) && /\sو$/.test(value));
  if (/^\s/.test(key) !== leads || /\s$/.test(key) !== trails) out.push('edge blank of a piece changed');
  if (/[\u0600-\u06FF]/.test(key)) out.push('key holds Arabic');
  if (/^[hosnw]\|/.test(key)) out.push('key holds a mood tag');
  return out;
}

/** Every rule broken by a dictionary, as [key, problem] pairs. */
export function checkDict(dict: Record<string, string>): [string, string][] {
  const out: [string, string][] = [];
  for (const k of Object.keys(dict)) for (const p of checkValue(k, dict[k])) out.push([k, p]);
  return out;
}
