// Renders the game page and every gallery sheet in headless Chromium and
// writes PNGs under shots/. Extra game scenes live in scripts/shots/*.mjs,
// each exporting `default async ({ browser, url, save })`.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { serve } from './serve.mjs';
import { launch } from './browser.mjs';

/**
 * Builds the site with its dev pages, serves the result and photographs it in three passes: the
 * game page, the gallery sheets, then the scene modules in name order. The passes share one
 * browser, one server and one save helper, which also records each path for the closing list. An
 * optional name narrows the run, and 'gallery' stands for every sheet. An exception in any pass
 * ends the run after browser and server are closed.
 */
const only = process.argv[2] ?? null; // optional sheet or scene name filter
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env: { ...process.env, DEV_PAGES: '1' } });
// A build killed by a signal has a null status, which becomes exit code 1.
if (build.status !== 0) process.exit(build.status ?? 1);

mkdirSync('shots', { recursive: true });
const server = await serve('build-dev');
const browser = await launch();
const written = [];
/**
 * The options are spread last, so a caller can add fullPage or clip.
 */
const save = async (page, name, opts = {}) => {
  const path = `shots/${name}.png`;
  await page.screenshot({ path, ...opts });
  written.push(path);
};

try {
  if (!only || only === 'game') {
    const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
    page.on('pageerror', (e) => console.error('game page error:', e.message));
    await page.goto(`${server.url}/index.html?2d`);
    await page.waitForTimeout(500);
    await save(page, 'game');
    await page.close();
  }

  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  page.on('pageerror', (e) => console.error('gallery error:', e.message));
  await page.goto(`${server.url}/gallery/index.html`);
  await page.waitForFunction(() => window.GALLERY_READY === true);
  // The sheet names come from the gallery page itself, so they can be read only after it reports
  // ready.
  const names = await page.evaluate(() => window.GALLERY_SHEETS);
  for (const name of names) {
    if (only && only !== name && only !== 'gallery') continue;
    await page.goto(`${server.url}/gallery/index.html?sheet=${encodeURIComponent(name)}`);
    await page.waitForFunction(() => window.GALLERY_READY === true, null, { timeout: 60000 });
    const err = await page.evaluate(() => window.GALLERY_ERROR);
    // A failed sheet is logged and still photographed, and the loop goes on.
    if (err) console.error(`sheet ${name} failed:`, err);
    await save(page, `gallery-${name}`, { fullPage: true });
  }
  await page.close();

  const dir = new URL('./shots/', import.meta.url);
  let scenes = [];
  // If the folder can't be read, the list stays empty and no scenes run.
  try { scenes = readdirSync(dir).filter((f) => f.endsWith('.mjs')).sort(); } catch {}
  for (const f of scenes) {
    const name = f.replace(/\.mjs$/, '');
    if (only && only !== name) continue;
    const mod = await import(pathToFileURL(new URL(f, dir).pathname).href);
    await mod.default({ browser, url: server.url, save });
  }
} finally {
  await browser.close();
  await server.close();
}
console.log(written.map((p) => `wrote ${p}`).join('\n'));
