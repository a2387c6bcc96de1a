// Build-time font work for the bundled faces: only the .woff2 copies are
// shipped (every browser that runs the game reads them), and the Chinese face
// is cut down to the characters the game's Chinese tables use, with printable
// ASCII. The cut face is made once per character set and kept in a cache.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const here = resolve(import.meta.dirname, '..');
const ZH_CSS = /@fontsource[\\/]noto-sans-sc[\\/].*\.css$/;
const ZH_FILE = 'noto-sans-sc-chinese-simplified-400-normal.woff2';

/** Every .ts file under a folder. */
function tsFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...tsFiles(p));
    else if (name.endsWith('.ts')) out.push(p);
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
  for (const f of tsFiles(join(root, 'src'))) {
    for (const ch of readFileSync(f, 'utf8')) if (ch.codePointAt(0) > 0x7e && !ARABIC.test(ch)) set.add(ch);
  }
  return [...set].sort().join('');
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

/** The cut face on disk, made when the character set or the source face changed. */
async function cachedSubset(root) {
  const chars = zhCharacters(root);
  const key = createHash('sha1').update(chars).update(String(statSync(join(root, 'node_modules', '@fontsource', 'noto-sans-sc', 'files', ZH_FILE)).size)).digest('hex').slice(0, 12);
  const dir = join(root, 'node_modules', '.cache', 'kestovar-fonts');
  const file = join(dir, `noto-sans-sc-game-400-${key}.woff2`);
  if (!existsSync(file)) {
    mkdirSync(dir, { recursive: true });
    writeFileSync(file, await subsetZh(chars, 'woff2', root));
  }
  return file;
}

/** The Vite plugin: rewrites the font faces' style sheets before Vite gathers their files. */
export function fontsPlugin(root = here) {
  let zhFile = null;
  return {
    name: 'kestovar-fonts',
    enforce: 'pre',
    async transform(code, id) {
      const path = id.split('?')[0];
      if (!/@fontsource[\\/].*\.css$/.test(path)) return null;
      // Drop the .woff fallbacks: no browser that runs the game asks for them.
      let css = code.replace(/,\s*url\([^)]*\.woff\)\s*format\(['"]woff['"]\)/g, '');
      if (ZH_CSS.test(path) && css.includes(ZH_FILE)) {
        // A tree whose packages predate the subsetter ships the whole face, and says so.
        zhFile ??= await cachedSubset(root).catch((e) => {
          this.warn(`Chinese face not cut (${e.message}); run npm install to get subset-font`);
          return '';
        });
        if (zhFile) css = css.split(`./files/${ZH_FILE}`).join(zhFile);
      }
      return { code: css, map: null };
    },
  };
}
