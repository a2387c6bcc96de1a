// Benchmarks run in headless Chromium on the dev build; each file in
// scripts/bench/*.mjs exports `default async ({ page, browser, url, root })`
// and prints figures. `npm run bench -- [name] [--against <git ref>]`: with a
// ref, the same benchmarks also run on that commit's build, and every figure
// is printed twice, the ref's ("before") right above this tree's ("after").
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { serve } from './serve.mjs';
import { launch } from './browser.mjs';

const args = process.argv.slice(2);
const at = args.indexOf('--against');
const against = at >= 0 ? args[at + 1] : null;
if (at >= 0) args.splice(at, 2);
const only = args[0] ?? null;
const here = resolve(import.meta.dirname, '..');

function build(root) {
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit', env: { ...process.env, DEV_PAGES: '1' } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/** The ref's tree in a temporary folder, sharing this tree's node_modules. */
function checkout(ref) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-before-'));
  const r = spawnSync('sh', ['-c', `git archive ${JSON.stringify(ref)} | tar -x -C ${JSON.stringify(dir)}`], { cwd: here, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
  symlinkSync(join(here, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

const trees = [];
if (against) trees.push({ label: 'before', root: checkout(against) });
trees.push({ label: against ? 'after ' : '', root: here });
for (const t of trees) build(t.root);
for (const t of trees) t.server = await serve(join(t.root, 'build-dev'));

const browser = await launch();
const log = console.log;
try {
  const dir = new URL('./bench/', import.meta.url);
  let files = [];
  try { files = readdirSync(dir).filter((f) => f.endsWith('.mjs')).sort(); } catch {}
  if (!files.length) log('no benchmarks yet');
  for (const f of files) {
    if (only && !f.startsWith(only)) continue;
    const mod = await import(pathToFileURL(new URL(f, dir).pathname).href);
    const lines = [];
    for (const t of trees) {
      const page = await browser.newPage();
      page.on('pageerror', (e) => console.error(`${f}:`, e.message));
      await page.goto(`${t.server.url}/gallery/index.html?sheet=__none__`);
      await page.waitForFunction(() => window.GALLERY_READY === true);
      const out = [];
      console.log = (...a) => out.push(a.join(' '));
      try { await mod.default({ page, browser, url: t.server.url, root: t.root }); }
      catch (e) { out.push(`failed: ${e.message}`); }
      finally { console.log = log; }
      lines.push(out);
      await page.close();
    }
    // Side by side: each figure of the ref above the same figure of this tree.
    const n = Math.max(...lines.map((l) => l.length));
    for (let i = 0; i < n; i++) trees.forEach((t, k) => { if (lines[k][i] !== undefined) log(`${t.label ? `${t.label} ` : ''}${lines[k][i]}`); });
  }
} finally {
  console.log = log;
  await browser.close();
  for (const t of trees) await t.server.close();
  for (const t of trees) if (t.label === 'before' && existsSync(t.root)) rmSync(t.root, { recursive: true, force: true });
}
