// The download: a production build of the tree into a scratch folder; the total
// size of what is shipped, the font files among it, and the Chinese face files a
// player who switches to Chinese loads: the shipped game played in Chinese in
// the browser (title and a new game's first screens), its font requests counted.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serve } from '../serve.mjs';
import { pastTitle } from '../shots-play.mjs';

function files(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...files(p)); else out.push({ name, size: statSync(p).size });
  }
  return out;
}

export default async ({ root, browser }) => {
  const out = mkdtempSync(join(tmpdir(), 'bench-dist-'));
  try {
    const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', out, '--emptyOutDir'], { cwd: root, stdio: 'inherit', env: { ...process.env, DEV_PAGES: '' } });
    if (r.status !== 0) { console.log('download: the production build failed'); return; }
    const all = files(out);
    const sum = (list) => list.reduce((s, f) => s + f.size, 0);
    const mb = (b) => `${(b / 1e6).toFixed(2)} MB`, kb = (b) => `${(b / 1e3).toFixed(0)} KB`;
    const woff = all.filter((f) => f.name.endsWith('.woff')), woff2 = all.filter((f) => f.name.endsWith('.woff2'));
    const zh = all.filter((f) => /noto-sans-sc/.test(f.name) && f.name.endsWith('.woff2'));
    const js = all.filter((f) => f.name.endsWith('.js'));
    console.log(`download: dist ${mb(sum(all))} (goal 1.6 MB); scripts ${mb(sum(js))}, .woff2 ${kb(sum(woff2))}, .woff ${kb(sum(woff))}`);
    console.log(`download: the Chinese face files shipped ${kb(sum(zh))}`);
    const server = await serve(out);
    const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
    try {
      const fetched = new Set();
      page.on('requestfinished', (q) => { const n = q.url().split('/').pop(); if (n.endsWith('.woff2')) fetched.add(n); });
      await page.goto(`${server.url}/index.html?2d`);
      await page.waitForFunction(() => window.G?.frame > 2, null, { timeout: 60000 });
      await page.evaluate(() => window.G.setLang?.('zh'));
      await pastTitle(page);
      await page.waitForTimeout(3000);
      const loaded = all.filter((f) => fetched.has(f.name) && /noto-sans-sc/.test(f.name));
      console.log(`download: the Chinese face loaded on switching to Chinese ${kb(sum(loaded))} (goal 300 KB; ${loaded.map((f) => f.name.replace(/-[^-]+\.woff2$/, '')).join(', ') || 'none'})`);
    } finally {
      await page.close();
      await server.close();
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
};
