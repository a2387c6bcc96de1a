// The download: a production build of the tree into a scratch folder; the total
// size of what is shipped, then what a first visit actually fetches in each look
// (default, pixel, 2d) and language (ar, en, zh): a fresh browser context per
// visit, the language stored as a returning player's would be, every request
// counted until the page has settled after its title shows. Sizes are the files
// as shipped and as gzip would send them; the Chinese face files among them.
// Last, a 2d visit in Arabic that switches to Chinese: the face files that loads, and then
// those a name written in ideographs the game's text lacks loads.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { serve } from '../serve.mjs';
import { pastTitle } from '../shots-play.mjs';

function files(dir, base = dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...files(p, base));
    else out.push({ name, path: p.slice(base.length + 1), size: statSync(p).size });
  }
  return out;
}

const KIB = 1024;
const kib = (b) => `${Math.round(b / KIB).toLocaleString('en')} KiB`;
const isZhFace = (n) => /noto-sans-sc-(chinese-simplified|game|names)/.test(n) && n.endsWith('.woff2');

const LOOKS = [['default', ''], ['pixel', 'pixel'], ['2d', '2d']];
const LANGS = ['ar', 'en', 'zh'];
// Goals for a first visit, per look (Arabic): fetched, and gzip on the wire.
const GOALS = { default: [1750, 650], pixel: [1750, 650], '2d': [1000, null] };

/** One first visit: the shipped files it fetched (by path in the build), and when the title's first frame came. */
async function visit(browser, url, look, lang, after) {
  const ctx = await browser.newContext({ viewport: { width: 960, height: 540 } });
  await ctx.addInitScript((l) => {
    try { localStorage.setItem('kestovar_lang', l); } catch {}
    // The first frame the game draws: looked at every animation frame, so at most a frame late.
    const poll = () => {
      if (window.G?.frame >= 1) window.__firstFrame = performance.now();
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  }, lang);
  const page = await ctx.newPage();
  const fetched = new Set();
  page.on('requestfinished', (q) => fetched.add(decodeURIComponent(new URL(q.url()).pathname).replace(/^\//, '')));
  page.on('pageerror', (e) => console.error(`download ${look} ${lang}:`, e.message));
  try {
    await page.goto(`${url}/index.html${look ? `?${look}` : ''}`);
    await page.waitForFunction(() => window.G?.frame > 2 && window.__firstFrame, null, { timeout: 60000 });
    if (after) await after(page, fetched);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
    const first = await page.evaluate(() => window.__firstFrame);
    return { fetched, first };
  } finally {
    await ctx.close();
  }
}

export default async ({ root, browser }) => {
  const out = mkdtempSync(join(tmpdir(), 'bench-dist-'));
  try {
    const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', out, '--emptyOutDir'], { cwd: root, stdio: 'inherit', env: { ...process.env, DEV_PAGES: '' } });
    if (r.status !== 0) { console.log('download: the production build failed'); return; }
    const all = files(out);
    for (const f of all) f.gz = gzipSync(readFileSync(join(out, f.path))).length;
    const sum = (list, k = 'size') => list.reduce((s, f) => s + f[k], 0);
    const js = all.filter((f) => f.name.endsWith('.js'));
    console.log(`download: dist ${kib(sum(all))}; scripts ${kib(sum(js))} (${js.length} files, largest ${kib(Math.max(...js.map((f) => f.size)))}), gzip ${kib(sum(js, 'gz'))}; Chinese face files ${kib(sum(all.filter((f) => isZhFace(f.name))))}`);
    const server = await serve(out);
    try {
      const byPath = new Map(all.map((f) => [f.path, f]));
      for (const [look, flag] of LOOKS) {
        for (const lang of LANGS) {
          const { fetched, first } = await visit(browser, server.url, flag, lang);
          const got = [...fetched].map((p) => byPath.get(p)).filter(Boolean);
          const zh = got.filter((f) => isZhFace(f.name));
          const goal = lang === 'ar' ? GOALS[look] : null;
          const goals = goal ? ` (goal ${goal[0].toLocaleString('en')} KiB${goal[1] ? `, ${goal[1]} KiB gzip` : ''})` : '';
          console.log(`download: first visit ${look} ${lang}: ${fetched.size} requests, ${kib(sum(got))} fetched, ${kib(sum(got, 'gz'))} gzip${goals}; scripts ${kib(sum(got.filter((f) => f.name.endsWith('.js'))))}; Chinese face ${zh.length ? kib(sum(zh)) : 'none'}${lang === 'zh' ? '' : ' (goal none)'}; first title frame ${first.toFixed(0)} ms`);
        }
      }
      // Then a name holding an ideograph the game's own text never writes: only that fetches the names cut.
      let beforeName = null;
      const { fetched } = await visit(browser, server.url, '2d', 'ar', async (page, sofar) => {
        await page.evaluate(() => window.G.setLang('zh'));
        await pastTitle(page);
        await page.waitForTimeout(3000);
        beforeName = new Set(sofar);
        for (let i = 0; i < 3; i++) {
          await page.evaluate(() => window.G.font.draw(document.createElement('canvas').getContext('2d'), '丅丆', 4, 4, '#000000', { scale: 2 }));
          await page.waitForTimeout(500);
        }
      });
      const faces = (set) => [...set].map((p) => byPath.get(p)).filter((f) => f && isZhFace(f.name));
      const names = (list) => list.map((f) => f.name.replace(/-[^-]+\.woff2$/, '')).join(', ') || 'none';
      const loaded = faces(beforeName);
      const more = faces(fetched).filter((f) => !loaded.includes(f));
      console.log(`download: the Chinese face loaded on switching to Chinese ${kib(sum(loaded))} (goal 300 KB; ${names(loaded)}); then for a name the game's text lacks ${kib(sum(more))} (${names(more)})`);
    } finally {
      await server.close();
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
};
