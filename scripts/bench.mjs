// Benchmarks run in headless Chromium on the dev build; each file in
// scripts/bench/*.mjs exports `default async ({ page })` and prints figures.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { serve } from './serve.mjs';
import { launch } from './browser.mjs';

const only = process.argv[2] ?? null;
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env: { ...process.env, DEV_PAGES: '1' } });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = await serve('build-dev');
const browser = await launch();
try {
  const dir = new URL('./bench/', import.meta.url);
  let files = [];
  try { files = readdirSync(dir).filter((f) => f.endsWith('.mjs')).sort(); } catch {}
  if (!files.length) console.log('no benchmarks yet');
  for (const f of files) {
    if (only && !f.startsWith(only)) continue;
    const page = await browser.newPage();
    page.on('pageerror', (e) => console.error(`${f}:`, e.message));
    await page.goto(`${server.url}/gallery/index.html?sheet=__none__`);
    await page.waitForFunction(() => window.GALLERY_READY === true);
    const mod = await import(pathToFileURL(new URL(f, dir).pathname).href);
    await mod.default({ page });
    await page.close();
  }
} finally {
  await browser.close();
  await server.close();
}
