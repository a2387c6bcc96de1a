// The Chinese face is cut at build time to the characters the game's Chinese
// text uses: every character of the live Chinese table must be in the cut,
// and the cut face must have a glyph for each of them.
import { beforeAll, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { ZH_CORE, ZH_FOLDER } from '../../src/text/lang-zh';
import { mapped } from './font-cmap';
// @ts-ignore plain script module
import { hanBlocksRange, subsetZh, zhCharacters, zhFace, zhNameCharacters } from '../../scripts/fonts.mjs';
import { NAME_HANZI } from '../../src/text/zh-name-chars';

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

  it('holds every ideograph a name may take, in the game cut or in the names cut, and no other', async () => {
    const names = new Set<string>(zhNameCharacters());
    const lost = [...NAME_HANZI].filter((ch) => !chars.has(ch) && !names.has(ch));
    expect(lost.join('')).toBe('');
    // The name table is the face's own ideographs, so none of them draws in another face.
    const faceHan = [...whole].filter((c) => c >= 0x4e00 && c <= 0x9fff).map((c) => String.fromCodePoint(c)).join('');
    expect(NAME_HANZI).toBe(faceHan);
    const cut = mapped(new Uint8Array(await subsetZh([...names].join(''), 'truetype')));
    expect([...names].filter((ch) => !cut.has(ch.codePointAt(0)!)).join('')).toBe('');
  }, 60000);
});

describe('the names face\'s unicode-range', () => {
  it.each([
    ['one character', '玥', 'U+4E00-9FFF'],
    ['characters of two blocks, given out of order', '丙㐀一', 'U+3400-4DBF,U+4E00-9FFF'],
    ['a compatibility ideograph and one beyond the basic plane', '\u{20000}\uF900', 'U+F900-FAFF,U+20000-2A6DF'],
  ])('%s', (_n, chars, range) => {
    expect(hanBlocksRange(chars)).toBe(range);
  });

  it('refuses a character that is no ideograph, the names cut\'s own included', () => {
    for (const ch of ['A', '。', '，', 'ب']) expect(() => hanBlocksRange('一' + ch)).toThrow(/not a Han ideograph/);
    expect(hanBlocksRange(zhNameCharacters())).toBe('U+4E00-9FFF');
  });
});
