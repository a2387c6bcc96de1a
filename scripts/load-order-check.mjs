// Checks that the game's load order is the one src/main/load-order.ts lists,
// then the parts loaded after it, each on demand in the shipped page (the
// story sets no new game starts, then the 3D view): every source file with
// code is reached from them or from a worker's entry, no listed module runs
// before one listed above it (which happens when an earlier module imports it),
// no module of a part runs in an earlier load, and the first load reaches no 3D
// module and no three.js.
// Bundles each file with tree-shaking off and what loaded before it left out:
// the bundle holds the modules that file runs, in the order they run. Prints
// the faults; exits 1 on any.
import { build, transformWithOxc } from 'vite';
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = process.cwd();
const ORDER = 'src/main/load-order.ts';
const ORDER_3D = 'src/main/load-order-3d.ts';
/** The parts loaded after the first load, in the order the tests and the dev server load them. */
const PARTS = ['src/main/load-order-stories.ts', ORDER_3D];
/** The 3D record: the one module of src/view3d/ in the first load. */
const RECORD_3D = 'src/view3d/core/g3.ts';
/** The page's entry: it loads the order file, so nothing loads it. */
const ENTRY = 'src/main/main.ts';
/** The entries of the page's workers: each runs on a thread of its own, with modules of its own. */
const WORKERS = ['src/art/ground-worker.ts'];

function sources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sources(p);
    return e.name.endsWith('.ts') && !e.name.endsWith('.d.ts') ? [p] : [];
  });
}

/** One bundle with tree-shaking off and `skip` left outside, each dynamic import too (it loads
 *  later, on its own): its one chunk's modules in the order they run, what it imports, and the
 *  files its dynamic imports name. */
async function bundle(input, skip) {
  const dynamic = new Set();
  const later = {
    name: 'later-loads',
    async resolveDynamicImport(specifier, importer) {
      if (typeof specifier === 'string') {
        const r = await this.resolve(specifier, importer);
        if (r && !r.external) dynamic.add(r.id);
      }
      return false;
    },
  };
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    root,
    plugins: [later],
    build: {
      write: false, minify: false, target: 'es2022', modulePreload: false,
      rollupOptions: { input, treeshake: false, external: (id) => /^three/.test(id) || /^@fontsource/.test(id) || skip(id), output: { format: 'es' } },
    },
  });
  const chunk = [out].flat().flatMap((o) => o.output).find((o) => o.type === 'chunk' && o.isEntry);
  return { ids: Object.keys(chunk.modules).filter((id) => id.startsWith(root)).map((id) => relative(root, id)), imports: chunk.imports, dynamic };
}

/** Module ids in the order they run when the load-order file is loaded, then each part:
 *  `first` the first load's, `loads` each file's own, `all` all of them (with what the game
 *  fetches on demand besides, such as a language's tables); `firstImports` what the first load
 *  takes from outside. */
export async function runOrder() {
  const parts = new Set(PARTS.map((p) => join(root, p)));
  const first = await bundle(ORDER, (id) => parts.has(id));
  const loaded = new Set(first.ids.map((id) => join(root, id)));
  const loads = [first.ids];
  const dynamic = new Set(first.dynamic);
  for (const p of PARTS) {
    const own = await bundle(p, (id) => loaded.has(id));
    for (const id of own.ids) loaded.add(join(root, id));
    for (const id of own.dynamic) dynamic.add(id);
    loads.push(own.ids);
  }
  const extra = [];
  for (const id of dynamic) {
    if (parts.has(id) || loaded.has(id)) continue;
    const own = await bundle(relative(root, id), (x) => loaded.has(x));
    for (const x of own.ids) loaded.add(join(root, x));
    extra.push(...own.ids);
  }
  return { first: first.ids, loads, all: [...loads.flat(), ...extra], firstImports: first.imports };
}

/** True when the file holds code that runs, not only types and comments. */
async function hasCode(file) {
  const { code } = await transformWithOxc(readFileSync(file, 'utf8'), file, { lang: 'ts' });
  return code.replace(/\/\/.*$|\/\*[\s\S]*?\*\//gm, '').replace(/export\s*\{\s*\};?/g, '').replace(/import\s*['"][^'"]+['"];?/g, '').trim() !== '';
}

export async function check() {
  const { first, loads, all: ran, firstImports } = await runOrder();
  const at = new Map(ran.map((id, i) => [id, i]));
  const onThreads = new Set((await Promise.all(WORKERS.map((w) => bundle(w, () => false)))).flatMap((b) => b.ids));
  const faults = [];
  for (const f of sources('src')) {
    const file = relative(root, f);
    if (file !== ENTRY && !at.has(file) && !onThreads.has(file) && (await hasCode(file))) faults.push(`${file} has code but is not reached from ${ORDER} or a worker's entry`);
  }
  for (const id of first) if (id.startsWith('src/view3d/') && id !== RECORD_3D) faults.push(`${id} runs in the first load: list it in ${ORDER_3D}, and import it from nothing the first load runs`);
  for (const id of firstImports) if (/^three/.test(id)) faults.push(`the first load imports ${id}: three.js belongs to the 3D part`);
  const listedIn = (file) => [...readFileSync(file, 'utf8').matchAll(/^import '\.\.\/(.+)';/gm)].map((m) => `src/${m[1]}.ts`);
  const files = [ORDER, ...PARTS];
  files.forEach((file, k) => {
    const earlier = new Set(loads.slice(0, k).flat());
    for (const l of listedIn(file)) if (earlier.has(l)) faults.push(`${l} is listed in ${file} but runs in an earlier load (something there imports it)`);
  });
  let last = -1, lastName = '';
  for (const l of files.flatMap(listedIn)) {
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
  console.log(faults.length ? `load order: ${faults.length} faults` : 'load order: every module runs from the load-order files, in their order, the parts apart');
  process.exit(faults.length ? 1 : 0);
}
