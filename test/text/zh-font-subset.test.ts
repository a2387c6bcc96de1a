// The Chinese face is cut at build time to the characters the game's Chinese
// text uses: every character of the live Chinese table must be in the cut,
// and the cut face must have a glyph for each of them.
import { beforeAll, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { ZH_CORE, ZH_FOLDER } from '../../src/text/lang-zh';
import { mapped } from './font-cmap';
// @ts-ignore plain script module
import { subsetZh, zhCharacters, zhFace } from '../../scripts/fonts.mjs';

const strings = (t: Record<string, string>) => Object.values(t).filter((s): s is string => typeof s === 'string');

describe('the cut Chinese face', () => {
  const chars = new Set<string>(zhCharacters());
  let glyphs: Set<number>, whole: Set<number>;
  beforeAll(async () => {
    glyphs = mapped(new Uint8Array(await subsetZh([...chars].join(''), 'truetype')));
    whole = mapped(new Uint8Array(await zhFace('truetype')));
  }, 60000);

  it('is cut to every character of the Chinese tables, the live one included', () => {
    const tables = [ZH_CORE, ...Object.values(ZH_FOLDER).map((m) => m.default), G.TRX.zh];
    const missing = new Set<string>();
    for (const t of tables) for (const s of strings(t)) for (const ch of s) if (ch >= ' ' && !chars.has(ch)) missing.add(ch);
    expect([...missing].join('')).toBe('');
  });

  it('keeps the glyph of every character it was cut to that the whole face has', () => {
    const lost = [...chars].filter((ch) => whole.has(ch.codePointAt(0)!) && !glyphs.has(ch.codePointAt(0)!));
    expect(lost.join('')).toBe('');
    // A Han character the game never writes stays out.
    const unused = [...whole].find((c) => c >= 0x4e00 && c <= 0x9fff && !chars.has(String.fromCodePoint(c)))!;
    expect(glyphs.has(unused)).toBe(false);
  });
});
