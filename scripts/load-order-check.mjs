// Checks that the game's load order is the one src/main/load-order.ts lists,
// then src/main/load-order-3d.ts (the 3D part, loaded after it): every source
// file with code is reached from them, no listed module runs before one listed
// above it (which happens when an earlier module imports it), and the first
// load reaches no 3D module and no three.js (the 3D part is fetched apart).
// Bundles the load-order file with tree-shaking off: its first chunk holds
// every module of the first load, and the 3D part's chunk the rest, each in
// the order they run. Prints the faults; exits 1 on any.
import { build, transformWithOxc } from 'vite';
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = process.cwd();
const ORDER = 'src/main/load-order.ts';
const ORDER_3D = 'src/main/load-order-3d.ts';
/** The 3D record: the one module of src/view3d/ in the first load. */
const RECORD_3D = 'src/view3d/core/g3.ts';
/** The page's entry: it loads the order file, so nothing loads it. */
const ENTRY = 'src/main/main.ts';

function sources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sources(p);
    return e.name.endsWith('.ts') && !e.name.endsWith('.d.ts') ? [p] : [];
  });
}

/** One bundle with tree-shaking off and `skip` left outside: its one chunk's modules in the order they run, and what it imports. */
async function bundle(input, skip) {
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    root,
    build: {
      write: false, minify: false, target: 'es2022', modulePreload: false,
      rollupOptions: { input, treeshake: false, external: (id) => /^three/.test(id) || /^@fontsource/.test(id) || skip(id), output: { format: 'es', inlineDynamicImports: true } },
    },
  });
  const chunk = [out].flat().flatMap((o) => o.output).find((o) => o.type === 'chunk' && o.isEntry);
  return { ids: Object.keys(chunk.modules).filter((id) => id.startsWith(root)).map((id) => relative(root, id)), imports: chunk.imports };
}

/** Module ids in the order they run when the load-order file is loaded, then its 3D part:
 *  `first` the first load's, `all` both; `firstImports` what the first load takes from outside. */
export async function runOrder() {
  const part = join(root, ORDER_3D);
  const first = await bundle(ORDER, (id) => id === part || /load-order-3d(\.ts)?$/.test(id));
  const loaded = new Set(first.ids.map((id) => join(root, id)));
  const rest = await bundle(ORDER_3D, (id) => loaded.has(id));
  return { first: first.ids, all: [...first.ids, ...rest.ids], firstImports: first.imports };
}

/** True when the file holds code that runs, not only types and comments. */
async function hasCode(file) {
  const { code } = await transformWithOxc(readFileSync(file, 'utf8'), file, { lang: 'ts' });
  return code.replace(/\/\/.*$|\/\*[\s\S]*?\*\//gm, '').replace(/export\s*\{\s*\};?/g, '').replace(/import\s*['"][^'"]+['"];?/g, '').trim() !== '';
}

export async function check() {
  const { first, all: ran, firstImports } = await runOrder();
  const at = new Map(ran.map((id, i) => [id, i]));
  const faults = [];
  for (const f of sources('src')) {
    const file = relative(root, f);
    if (file !== ENTRY && !at.has(file) && (await hasCode(file))) faults.push(`${file} has code but is not reached from ${ORDER}`);
  }
  for (const id of first) if (id.startsWith('src/view3d/') && id !== RECORD_3D) faults.push(`${id} runs in the first load: list it in ${ORDER_3D}, and import it from nothing the first load runs`);
  for (const id of firstImports) if (/^three/.test(id)) faults.push(`the first load imports ${id}: three.js belongs to the 3D part`);
  const listedIn = (file) => [...readFileSync(file, 'utf8').matchAll(/^import '\.\.\/(.+)';/gm)].map((m) => `src/${m[1]}.ts`);
  const firstSet = new Set(first);
  for (const l of listedIn(ORDER_3D)) if (firstSet.has(l)) faults.push(`${l} is listed in ${ORDER_3D} but runs in the first load (something there imports it)`);
  let last = -1, lastName = '';
  for (const l of [...listedIn(ORDER), ...listedIn(ORDER_3D)]) {
    const i = at.get(l);
    if (i === undefined) { faults.push(`${l} is listed but does not load`); continue; }
    if (i < last) faults.push(`${l} runs before ${lastName}, which is listed above it (something earlier imports it)`);
    else { last = i; lastName = l; }
  }
  return faults;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const faults = await check();
  for (const f of faults) console.log(f);
  console.log(faults.length ? `load order: ${faults.length} faults` : 'load order: every module runs from the load-order files, in their order, the 3D part apart');
  process.exit(faults.length ? 1 : 0);
}
