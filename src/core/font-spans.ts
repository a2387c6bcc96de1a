// Inline markup of drawn text: "{c:colour}" opens a colour span, "{/}" closes
// the innermost one, any other brace group is dropped, and a "{" with no "}"
// after it is an ordinary character. Player-typed pieces (between the isolate
// marks of `lit`) are copied as they are, braces and all.
const LIT_OPEN = '\u2068';
const LIT_CLOSE = '\u2069';

export interface SpanText { chars: string[]; colours: string[] }

/** Characters (code points) with their colours; the isolate marks take no room. */
export function parseSpans(s: string, base: string, resolve: (c: string) => string = c => c): SpanText {
  const chars: string[] = [];
  const colours: string[] = [];
  const stack: string[] = [];
  let i = 0;
  while (i < s.length) {
    const ch = s[i];
    if (ch === LIT_OPEN) {
      const end = s.indexOf(LIT_CLOSE, i + 1);
      const stop = end < 0 ? s.length : end;
      const col = stack.length ? stack[stack.length - 1] : base;
      for (const c of s.slice(i + 1, stop)) { chars.push(c); colours.push(col); }
      i = stop + 1;
      continue;
    }
    if (ch === LIT_CLOSE) { i++; continue; }
    if (ch === '{') {
      const end = s.indexOf('}', i + 1);
      if (end >= 0) {
        const inner = s.slice(i + 1, end);
        if (inner.startsWith('c:')) stack.push(resolve(inner.slice(2)));
        else if (inner === '/') stack.pop();
        i = end + 1;
        continue;
      }
    }
    const cp = s.codePointAt(i)!;
    const c = String.fromCodePoint(cp);
    chars.push(c);
    colours.push(stack.length ? stack[stack.length - 1] : base);
    i += c.length;
  }
  return { chars, colours };
}

/** The text without its markup (and without the isolate marks). */
export const stripSpans = (s: string): string =>
  s.includes('{') || s.includes(LIT_OPEN) || s.includes(LIT_CLOSE) ? parseSpans(s, '').chars.join('') : s;

/** str with every brace group removed; player-typed pieces stay as they are, marks included. */
export function stripTags(s: unknown): string {
  const t = typeof s === 'string' ? s : String(s ?? '');
  if (!t.includes('{')) return t;
  return t.replace(/\u2068[^\u2069]*\u2069|\{[^}]*\}/g, m => (m[0] === '{' ? '' : m));
}
