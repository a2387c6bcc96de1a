// The download: a production build of the tree into a scratch folder; the total
// size of what is shipped, the font files among it, and the Chinese face that a
// player who switches to Chinese loads.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function files(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...files(p)); else out.push({ name, size: statSync(p).size });
  }
  return out;
}

export default async ({ root }) => {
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
    console.log(`download: the Chinese face loaded on switching to Chinese ${kb(sum(zh))} (goal 300 KB)`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
};
