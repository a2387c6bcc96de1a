// Each file of the Arabic face is cut at build time to the characters the game
// writes: every character of the live Arabic table and the whole basic Arabic
// block must be in the cut, and each cut file keeps the glyph of every one of
// them its whole file has.
import { beforeAll, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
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

  it('is cut to every character of the live Arabic table and the whole basic Arabic block', () => {
    const missing = new Set<string>();
    for (const s of Object.values(G.AR as Record<string, string>)) for (const ch of String(s)) if (ch >= ' ' && !chars.has(ch)) missing.add(ch);
    for (let c = 0x600; c <= 0x6ff; c++) if (!chars.has(String.fromCharCode(c))) missing.add(String.fromCharCode(c));
    expect([...missing].join('')).toBe('');
  });

  it.each(FILES)('%s keeps the glyph of every character it was cut to that the whole file has', (f) => {
    const lost = [...chars].filter((ch) => whole.get(f)!.has(ch.codePointAt(0)!) && !cut.get(f)!.has(ch.codePointAt(0)!));
    expect(lost.join('')).toBe('');
  });

  it('leaves out a letter of the wider Arabic script the game never writes', () => {
    const unused = [...whole.get(FILES[0])!].find((c) => c >= 0x750 && c <= 0x77f && !chars.has(String.fromCodePoint(c)))!;
    expect(unused).toBeDefined();
    expect(cut.get(FILES[0])!.has(unused)).toBe(false);
  });
});
