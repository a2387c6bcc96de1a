// The face rules the build writes from src/core/font-faces.css: the Chinese face is one cut
// file under two families, the one closing the Arabic list limited to Chinese characters;
// and each family gets the names' second cut, written ahead of the game cut (the browser tries
// a family's rules last-written first, and the names' range spans whole blocks). The Arabic
// face's rules name only what each of its cut files holds.
import { beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
// @ts-ignore plain script module
import { arCharacters, arRules, fontsPlugin, rangeCharacters, zhNameCharacters } from '../../scripts/fonts.mjs';

const CSS = join(process.cwd(), 'src/core/font-faces.css');
interface Rule { family: string; src: string; range: string | null }

/**
 * Filled in beforeAll, so it may be read inside tests but not while the describe blocks are being
 * set up.
 */
let rules: Rule[];
beforeAll(async () => {
  const plugin = fontsPlugin();
  // Turns a plugin warning into a failed setup, so the rules are not checked after a build step
  // that complained.
  const warn = (m: string): never => { throw new Error(m); };
  // The transform gets a context with warn alone; using another plugin method through this would
  // fail here.
  const out = await plugin.transform.call({ warn }, readFileSync(CSS, 'utf8'), CSS);
  // A rule without a unicode-range gets null, which the first test expects for the unrestricted
  // family.
  rules = [...out.code.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]: string[]) => ({
    family: /font-family:\s*'([^']+)'/.exec(body)![1],
    src: /src:\s*url\(([^)]+)\)/.exec(body)![1],
    range: /unicode-range:\s*([^;]+);/.exec(body)?.[1] ?? null,
  }));
}, 120000);

/**
 * Keeps the written order, which the test of names before game depends on.
 */
const of = (family: string): Rule[] => rules.filter((r) => r.family === family);

describe('the face rules the build writes', () => {
  it('gives both Chinese families the one cut file, the Arabic list\'s limited to Chinese characters', () => {
    const game = (family: string): Rule => of(family).find((r) => !/noto-sans-sc-names-400/.test(r.src))!;
    const sc = game('Noto Sans SC'), han = game('Kestovar Han');
    expect(sc.src).toMatch(/noto-sans-sc-game-400-\w+\.woff2$/);
    // Same address, so the two families share one downloaded file.
    expect(han.src).toBe(sc.src);
    expect(sc.range).toBeNull();
    const chars = rangeCharacters(han.range!);
    for (const ch of ['中', '文', '。', '，', '小']) expect(chars).toContain(ch);
    // Latin letters, digits, blanks, Arabic and symbols must be left to the other faces in the
    // Arabic list.
    for (const ch of ['A', '1', ' ', 'ب', '★', '•']) expect(chars).not.toContain(ch);
    // Two rules per family, and no others: the game cut and the names' cut.
    expect(rules.map((r) => r.family).sort()).toEqual(['Kestovar Han', 'Kestovar Han', 'Noto Sans SC', 'Noto Sans SC']);
  });

  it('gives each Chinese family the names\' second cut, under one range holding every name character, ahead of the game cut', () => {
    const names = rules.filter((r) => /noto-sans-sc-names-400/.test(r.src));
    expect(names.map((r) => r.family).sort()).toEqual(['Kestovar Han', 'Noto Sans SC']);
    // Comparing two entries is enough, since the line above shows there are exactly two.
    expect(names[0].range).toBe(names[1].range);
    const chars = new Set(rangeCharacters(names[0].range!));
    // Joining the missing characters makes a failure print them.
    expect([...zhNameCharacters()].filter((ch) => !chars.has(ch)).join('')).toBe('');
    for (const family of ['Noto Sans SC', 'Kestovar Han']) {
      expect(of(family).map((r) => /noto-sans-sc-(game|names)-400/.exec(r.src)![1])).toEqual(['names', 'game']);
    }
  });
});

describe('the Arabic face rules the build writes', () => {
  const rule = (file: string, range: string): string =>
    `@font-face {\n  font-family: 'Noto Naskh Arabic';\n  src: url(./files/noto-naskh-arabic-${file}-500-normal.woff2) format('woff2');\n  unicode-range: ${range};\n}\n`;
  // Maps each file's short name to its range text. A file whose rule was dropped has no key.
  const ranges = (css: string): Record<string, string> =>
    Object.fromEntries([...css.matchAll(/noto-naskh-arabic-([a-z-]+)-500[^;]*;\s*unicode-range:\s*([^;]+);/g)].map(([, f, r]) => [f, r]));

  it('cuts each file\'s range to the characters it is cut to, gives the blanks to the letters\' file and drops a rule left empty', () => {
    const css = rule('arabic', 'U+0600-06FF, U+FB50-FDFF') + rule('latin', 'U+0000-00FF, U+2000-206F') + rule('latin-ext', 'U+0100-024F') + rule('symbols', 'U+2600-26FF');
    // The blanks U+20 and U+A0 lie in latin's range but move to arabic, beside ب (U+628) and ت
    // (U+62A). Latin keeps a to c as one run plus the dash U+2014, symbols keeps the star, and
    // latin-ext, with none of these characters, disappears.
    expect(ranges(arRules(css, 'ab c\u00a0بت—★'))).toEqual({
      arabic: 'U+20,U+A0,U+628,U+62A',
      latin: 'U+61-63,U+2014',
      symbols: 'U+2605',
    });
  });

  it('keeps, for the real face, every character the game writes in the file that held it', () => {
    const src = readFileSync(join(process.cwd(), 'node_modules/@fontsource/noto-naskh-arabic/500.css'), 'utf8');
    const chars = arCharacters();
    const before = ranges(src), after = ranges(arRules(src, chars));
    for (const [file, range] of Object.entries(before)) {
      const had = new Set(rangeCharacters(range));
      const has = new Set(rangeCharacters(after[file] ?? ''));
      // The two blanks are left out because they change file on purpose; the last two checks below
      // cover the plain one.
      const lost = [...chars].filter((ch) => had.has(ch) && !has.has(ch) && ch !== ' ' && ch !== '\u00a0');
      expect(lost.join(''), file).toBe('');
      // The other direction: a range must not promise a character that the cut file was not given.
      expect([...has].filter((ch) => !chars.includes(ch)).join(''), file).toBe('');
    }
    expect(rangeCharacters(after.arabic)).toContain(' ');
    expect(rangeCharacters(after.latin)).not.toContain(' ');
  });
});
