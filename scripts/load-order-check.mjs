// Checks that the game's load order is the one src/main/load-order.ts lists:
// every source file with code is reached from it, and no listed module runs
// before one listed above it (which happens when an earlier module imports it).
// Bundles the load-order file with tree-shaking off: the bundle holds every
// module reached, in the order they run. Prints the faults; exits 1 on any.
import { build, transformWithOxc } from 'vite';
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = process.cwd();
const ORDER = 'src/main/load-order.ts';
/** The page's entry: it loads the order file, so nothing loads it. */
const ENTRY = 'src/main/main.ts';

function sources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sources(p);
    return e.name.endsWith('.ts') && !e.name.endsWith('.d.ts') ? [p] : [];
  });
}

/** Module ids in the order they run when the load-order file is loaded. */
export async function runOrder() {
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    root,
    build: {
      write: false, minify: false, target: 'es2022', modulePreload: false,
      rollupOptions: { input: ORDER, treeshake: false, external: [/^three/, /^@fontsource/], output: { format: 'es' } },
    },
  });
  const chunks = [out].flat().flatMap((o) => o.output).filter((o) => o.type === 'chunk');
  return chunks.flatMap((c) => Object.keys(c.modules)).filter((id) => id.startsWith(root)).map((id) => relative(root, id));
}

/** True when the file holds code that runs, not only types and comments. */
async function hasCode(file) {
  const { code } = await transformWithOxc(readFileSync(file, 'utf8'), file, { lang: 'ts' });
  return code.replace(/\/\/.*$|\/\*[\s\S]*?\*\//gm, '').replace(/export\s*\{\s*\};?/g, '').replace(/import\s*['"][^'"]+['"];?/g, '').trim() !== '';
}

export async function check() {
  const ran = await runOrder();
  const at = new Map(ran.map((id, i) => [id, i]));
  const faults = [];
  for (const f of sources('src')) {
    const file = relative(root, f);
    if (file !== ENTRY && !at.has(file) && (await hasCode(file))) faults.push(`${file} has code but is not reached from ${ORDER}`);
  }
  const listed = [...readFileSync(ORDER, 'utf8').matchAll(/^import '\.\.\/(.+)';/gm)].map((m) => `src/${m[1]}.ts`);
  let last = -1, lastName = '';
  for (const l of listed) {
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
  console.log(faults.length ? `load order: ${faults.length} faults` : 'load order: every module runs from the load-order file, in its order');
  process.exit(faults.length ? 1 : 0);
}
