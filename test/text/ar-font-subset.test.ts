// Each file of the Arabic face is cut at build time to the characters the game
// writes: every character of the live Arabic table, every Arabic letter a name
// may hold and both sets of digits must be in the cut, and each cut file keeps
// the glyph of every one of them its whole file has.
import { beforeAll, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { nameCharOk } from '../../src/ui/creator';
import { mapped } from './font-cmap';
// @ts-ignore plain script module
import { arCharacters, arFace, subsetAr } from '../../scripts/fonts.mjs';

const FILES = ['arabic', 'latin', 'latin-ext', 'math', 'symbols'].map((s) => `noto-naskh-arabic-${s}-500-normal.woff2`);

describe('the cut Arabic face', () => {
  const chars = new Set<string>(arCharacters());
  const cut = new Map<string, Set<number>>(), whole = new Map<string, Set<number>>();
  beforeAll(async () => {
    for (const f of FILES) {
      cut.set(f, mapped(new Uint8Array(await subsetAr(f, [...chars].join(''), 'truetype'))));
      whole.set(f, mapped(new Uint8Array(await arFace(f, 'truetype'))));
    }
  }, 60000);

  it('is cut to every character of the live Arabic table, every Arabic letter a name may hold and both sets of digits', () => {
    const missing = new Set<string>();
    for (const s of Object.values(G.AR as Record<string, string>)) for (const ch of String(s)) if (ch >= ' ' && !chars.has(ch)) missing.add(ch);
    for (let c = 0x20; c <= 0x6ff; c++) {
      const ch = String.fromCharCode(c);
      if ((nameCharOk(ch) || (c >= 0x660 && c <= 0x669) || (c >= 0x6f0 && c <= 0x6f9)) && !chars.has(ch)) missing.add(ch);
    }
    expect([...missing].join('')).toBe('');
  });

  it.each(FILES)('%s keeps the glyph of every character it was cut to that the whole file has', (f) => {
    const lost = [...chars].filter((ch) => whole.get(f)!.has(ch.codePointAt(0)!) && !cut.get(f)!.has(ch.codePointAt(0)!));
    expect(lost.join('')).toBe('');
  });

  it.each([
    ['of the wider Arabic script', 0x750, 0x77f],
    ['of the basic block written in other languages only (Urdu tteh to Persian pe)', 0x679, 0x67e],
    ['of Latin-1 that neither a name nor the game\'s text holds (capital A with grave to capital I with diaeresis)', 0xc0, 0xcf],
  ])('leaves out a letter %s the game never writes', (_n, lo, hi) => {
    const file = lo < 0x600 ? FILES[1] : FILES[0];
    const unused = [...whole.get(file)!].find((c) => c >= lo && c <= hi && !chars.has(String.fromCodePoint(c)))!;
    expect(unused).toBeDefined();
    expect(cut.get(file)!.has(unused)).toBe(false);
  });
});
