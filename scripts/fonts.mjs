// Build-time font work for the bundled faces: only the .woff2 copies are
// shipped (every browser that runs the game reads them), the Chinese face is
// cut down to the characters the game's Chinese tables use, with printable
// ASCII, with the rest of its ideographs (those a player's name may hold) as a
// second cut that the browser fetches only for a name that draws one; each
// file of the Arabic face is cut to the characters the game writes with it
// (with every Arabic letter a player's name may hold, and both sets of digits). A cut face is
// made once per character set and kept in a cache.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const here = resolve(import.meta.dirname, '..');
// The game's own rules for the Chinese face (two families over one file).
const ZH_CSS = /src[\\/]core[\\/]font-faces\.css$/;
const ZH_URL = /url\([^)]*noto-sans-sc-chinese-simplified-400-normal\.woff2\)/g;
/** The characters a CSS unicode-range names (single code points and runs). */
export function rangeCharacters(range) {
  let out = '';
  for (const part of range.split(',')) {
    const [a, b] = part.trim().replace(/^U\+/i, '').split('-').map((h) => parseInt(h, 16));
    for (let c = a; c <= (b ?? a); c++) out += String.fromCodePoint(c);
  }
  return out;
}

/** A CSS unicode-range naming exactly the given code points, in runs. */
export function unicodeRange(codePoints) {
  const cps = [...new Set(codePoints)].sort((a, b) => a - b);
  const hex = (n) => n.toString(16).toUpperCase();
  const out = [];
  for (let i = 0; i < cps.length; i++) {
    let j = i;
    while (j + 1 < cps.length && cps[j + 1] === cps[j] + 1) j++;
    out.push(j > i ? `U+${hex(cps[i])}-${hex(cps[j])}` : `U+${hex(cps[i])}`);
    i = j;
  }
  return out.join(',');
}

const ZH_FILE = 'noto-sans-sc-chinese-simplified-400-normal.woff2';
const AR_CSS = /@fontsource[\\/]noto-naskh-arabic[\\/].*\.css$/;
const AR_FILE = /noto-naskh-arabic-[a-z-]+-\d+-normal\.woff2/g;
const fontFile = (pkg, file, root = here) => join(root, 'node_modules', '@fontsource', pkg, 'files', file);

// The ideographs a player's name may hold: not text the game writes, so they
// stay out of the cuts below and ship as a face of their own.
const NAME_TABLE = join('src', 'text', 'zh-name-chars.ts');

/** Every .ts file under a folder, the name table aside. */
function tsFiles(dir, root = here) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...tsFiles(p, root));
    else if (name.endsWith('.ts') && p !== join(root, NAME_TABLE)) out.push(p);
  }
  return out;
}

// Arabic letters and presentation forms: drawn with the Arabic face, never with this one.
const ARABIC = /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/u;

/** The characters the Chinese face must hold: printable ASCII and every other character
 *  written anywhere in the game's source (the Chinese tables live in src/text, but Chinese
 *  lines are also given beside their English and Arabic elsewhere), Arabic letters aside. */
export function zhCharacters(root = here) {
  const set = new Set();
  for (let c = 0x20; c < 0x7f; c++) set.add(String.fromCharCode(c));
  for (const f of tsFiles(join(root, 'src'), root)) {
    for (const ch of readFileSync(f, 'utf8')) if (ch.codePointAt(0) > 0x7e && !ARABIC.test(ch)) set.add(ch);
  }
  return [...set].sort().join('');
}

/** The name table's ideographs that the game's own Chinese cut lacks: the second cut of the face. */
export function zhNameCharacters(root = here) {
  const game = new Set(zhCharacters(root));
  const set = new Set();
  for (const ch of readFileSync(join(root, NAME_TABLE), 'utf8')) if (/\p{Script=Han}/u.test(ch) && !game.has(ch)) set.add(ch);
  return [...set].sort().join('');
}

// The blocks of Han ideographs, whole: the names cut's range is the blocks its characters lie in.
const HAN_BLOCKS = [[0x3400, 0x4dbf], [0x4e00, 0x9fff], [0xf900, 0xfaff], [0x20000, 0x2a6df], [0x2a700, 0x2ebef], [0x2f800, 0x2fa1f], [0x30000, 0x3134f]];

/** A CSS unicode-range of the whole Han blocks that hold the given characters. Short, where the
 *  characters' own runs (holed by every character of the game cut) are thousands. */
export function hanBlocksRange(chars) {
  const hex = (n) => n.toString(16).toUpperCase();
  const used = new Set();
  for (const ch of chars) {
    const c = ch.codePointAt(0);
    const block = HAN_BLOCKS.find(([a, b]) => c >= a && c <= b);
    if (!block) throw new Error(`not a Han ideograph: U+${hex(c)}`);
    used.add(block);
  }
  return HAN_BLOCKS.filter((b) => used.has(b)).map(([a, b]) => `U+${hex(a)}-${hex(b)}`).join(',');
}

// Name letters and vowel marks, Arabic-Indic and Persian digits, and the comma, semicolon,
// question mark and number marks (percent, decimal and thousands separators).
export const AR_KEPT = [[0x621, 0x652], [0x660, 0x669], [0x6f0, 0x6f9], [0x60c, 0x60c], [0x61b, 0x61b], [0x61f, 0x61f], [0x66a, 0x66c]];

/** The characters each file of the Arabic face must hold (where its own ranges reach): printable
 *  ASCII and the no-break space, the Arabic letters a name may hold (the creator's rule: U+0621 to U+064A)
 *  with the vowel marks, both sets of digits and the Arabic marks of punctuation and number,
 *  and every other character of the game's source. The rest of the basic Arabic block (letters
 *  of other languages, Quranic marks) the game never writes. */
export function arCharacters(root = here) {
  const set = new Set();
  for (let c = 0x20; c < 0x7f; c++) set.add(String.fromCharCode(c));
  set.add('\u00a0');
  for (const [a, b] of AR_KEPT) for (let c = a; c <= b; c++) set.add(String.fromCharCode(c));
  for (const f of tsFiles(join(root, 'src'), root)) {
    for (const ch of readFileSync(f, 'utf8')) if (ch.codePointAt(0) > 0x7e) set.add(ch);
  }
  return [...set].sort().join('');
}

// The blanks, which the file of Arabic letters holds as well as the Latin one.
const BLANKS = [0x20, 0xa0];

/** The Arabic face's rules with each file's range cut to the characters that file is cut to:
 *  a character no cut holds fetches no file. The blanks go to the file of Arabic letters
 *  alone, so a line of Arabic words needs that one file; a rule left with nothing goes. */
export function arRules(css, chars) {
  const want = new Set([...chars].map((c) => c.codePointAt(0)));
  return css.replace(/@font-face\s*{[^}]*}\n?/g, (rule) => {
    const range = /unicode-range:\s*([^;]+);/.exec(rule);
    if (!range) throw new Error('an Arabic face rule without a unicode-range');
    const letters = /noto-naskh-arabic-arabic-\d+-normal\.woff2/.test(rule);
    const own = [...rangeCharacters(range[1])].map((c) => c.codePointAt(0));
    const keep = own.filter((c) => want.has(c) && !BLANKS.includes(c));
    if (letters) keep.push(...BLANKS);
    return keep.length ? rule.replace(range[0], `unicode-range: ${unicodeRange(keep)};`) : '';
  });
}

/** One file of the Arabic face as shipped, converted (to 'truetype' to read it). */
export async function arFace(file, format = 'truetype', root = here) {
  const tool = 'fontverter';
  const { default: fontverter } = await import(tool);
  return fontverter.convert(readFileSync(fontFile('noto-naskh-arabic', file, root)), format);
}

/** One file of the Arabic face cut to `chars`, as woff2 (or 'truetype' to read it back). */
export async function subsetAr(file, chars, format = 'woff2', root = here) {
  const tool = 'subset-font';
  const { default: subsetFont } = await import(tool);
  return subsetFont(readFileSync(fontFile('noto-naskh-arabic', file, root)), chars, { targetFormat: format });
}

/** The whole Chinese face as shipped by its package, converted (to 'truetype' to read it). */
export async function zhFace(format = 'truetype', root = here) {
  const tool = 'fontverter';
  const { default: fontverter } = await import(tool);
  return fontverter.convert(readFileSync(join(root, 'node_modules', '@fontsource', 'noto-sans-sc', 'files', ZH_FILE)), format);
}

/** The Chinese face cut to `chars`, as woff2 (or 'truetype' to read it back). */
export async function subsetZh(chars, format = 'woff2', root = here) {
  // Named at run time, so that loading this config needs the tool only when it cuts.
  const tool = 'subset-font';
  const { default: subsetFont } = await import(tool);
  const src = readFileSync(join(root, 'node_modules', '@fontsource', 'noto-sans-sc', 'files', ZH_FILE));
  return subsetFont(src, chars, { targetFormat: format });
}

/** A cut face on disk, made when the character set or the source face changed. */
async function cached(root, src, chars, name, cut) {
  const key = createHash('sha1').update(chars).update(String(statSync(src).size)).digest('hex').slice(0, 12);
  const dir = join(root, 'node_modules', '.cache', 'kestovar-fonts');
  const file = join(dir, `${name}-${key}.woff2`);
  if (!existsSync(file)) {
    mkdirSync(dir, { recursive: true });
    writeFileSync(file, await cut());
  }
  return file;
}

const cachedSubset = (root) => {
  const chars = zhCharacters(root);
  return cached(root, fontFile('noto-sans-sc', ZH_FILE, root), chars, 'noto-sans-sc-game-400', () => subsetZh(chars, 'woff2', root));
};

/** The names' ideographs, fetched only when a name draws one of them: one more rule for each
 *  family of the face, the same second cut under each. Its range is whole blocks, so it also
 *  claims every character of the game cut; the browser tries a family's rules last-written
 *  first, so these go before the game cut's rules, and a character the game cut holds never
 *  reaches them. */
async function namesFaces(root, rules) {
  const chars = zhNameCharacters(root);
  if (!chars) return '';
  const file = await cached(root, fontFile('noto-sans-sc', ZH_FILE, root), chars, 'noto-sans-sc-names-400', () => subsetZh(chars, 'woff2', root));
  const range = `unicode-range: ${hanBlocksRange(chars)};`;
  return rules.map((rule) => rule.replace(/\s*unicode-range:[^;]*;/, '').replace(/src:[^;]*;/, `src: url(${file}) format('woff2');\n  ${range}`) + '\n').join('');
}

const cachedAr = (root, file, chars) =>
  cached(root, fontFile('noto-naskh-arabic', file, root), chars, file.replace(/-normal\.woff2$/, '-game'), () => subsetAr(file, chars, 'woff2', root));

/** The Vite plugin: rewrites the font faces' style sheets before Vite gathers their files. */
export function fontsPlugin(root = here) {
  let zhFile = null, zhNames = null, arChars = null;
  return {
    name: 'kestovar-fonts',
    enforce: 'pre',
    async transform(code, id) {
      const path = id.split('?')[0];
      if (!/@fontsource[\\/].*\.css$/.test(path) && !ZH_CSS.test(path)) return null;
      // Drop the .woff fallbacks: no browser that runs the game asks for them.
      let css = code.replace(/,\s*url\([^)]*\.woff\)\s*format\(['"]woff['"]\)/g, '');
      if (ZH_CSS.test(path)) {
        // A tree whose packages predate the subsetter ships the whole face, and says so.
        zhFile ??= await cachedSubset(root).catch((e) => {
          this.warn(`Chinese face not cut (${e.message}); run npm install to get subset-font`);
          return '';
        });
        if (zhFile) {
          css = css.replace(ZH_URL, `url(${zhFile})`);
          const rules = css.match(/@font-face\s*{[^}]*}/g) ?? [];
          zhNames ??= await namesFaces(root, rules).catch((e) => {
            this.warn(`Chinese names face not cut (${e.message})`);
            return '';
          });
          css = zhNames + css;
        }
      }
      if (AR_CSS.test(path)) {
        arChars ??= arCharacters(root);
        css = arRules(css, arChars);
        for (const file of new Set(css.match(AR_FILE) ?? [])) {
          const cut = await cachedAr(root, file, arChars).catch((e) => {
            this.warn(`Arabic face ${file} not cut (${e.message}); run npm install to get subset-font`);
            return '';
          });
          if (cut) css = css.split(`./files/${file}`).join(cut);
        }
      }
      return { code: css, map: null };
    },
  };
}
