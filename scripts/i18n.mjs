// Translation report: English strings the game draws that have no Arabic, and
// Arabic values that break the house rules. Loads the text modules through
// Vite so the TypeScript sources and their topic folders are read as the game
// reads them. `npm run i18n` (add --all to list every English-looking literal).
import { createServer } from 'vite';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const all = process.argv.includes('--all');
const server = await createServer({ server: { middlewareMode: true }, appType: 'custom', logLevel: 'error', optimizeDeps: { noDiscovery: true } });
let failed = false;
try {
  for (const m of ['/src/core/g.ts', '/src/text/ar-dict.ts', '/src/text/ar-patterns.ts', '/src/text/ar-fix.ts', '/src/text/lang.ts', '/src/text/brand.ts']) {
    await server.ssrLoadModule(m);
  }
  const { checkDict } = await server.ssrLoadModule('/src/text/ar-check.ts');
  const G = globalThis.G;
  G.lang = 'ar';

  // 1. Values that break the rules.
  const bad = checkDict(G.AR);
  console.log(`Dictionary: ${Object.keys(G.AR).length} entries, ${bad.length} rule breaks`);
  for (const [k, p] of bad) console.log(`  ${p}: ${JSON.stringify(k)} → ${JSON.stringify(G.AR[k])}`);

  // 2. English literals in drawn positions with no Arabic.
  const SKIP = /^src\/data\/(ar|zh|ar-|lang|brand)/;
  const files = [];
  const walk = d => { for (const f of readdirSync(d)) { const p = join(d, f); if (statSync(p).isDirectory()) walk(p); else if (p.endsWith('.ts')) files.push(p); } };
  walk('src');
  const CALL = /(?:\.draw\(\s*[\w.]+\s*,|\.measure\(|\.wrap\(|\btr\(|\btoast\(|\bsay\(|\bnotify\(|\bsetPrompt\(|\bprompt\(|\bbanner\()\s*(['"`])((?:\\.|(?!\1).)*)\1/g;
  const PROP = /\b(?:label|title|name|desc|text|hint|prompt|msg|caption|sub|cap|line|body|toast)\s*:\s*(['"`])((?:\\.|(?!\1).)*)\1/g;
  const ANY = /(['"`])((?:\\.|(?!\1).){3,})\1/g;
  const miss = [];
  for (const f of files) {
    const rel = relative('.', f).replaceAll('\\', '/');
    if (SKIP.test(rel)) continue;
    const lines = readFileSync(f, 'utf8').split('\n');
    lines.forEach((line, i) => {
      if (/^\s*(import|\/\/|\*)|console\.|throw /.test(line)) return;
      for (const re of all ? [CALL, PROP, ANY] : [CALL, PROP]) {
        for (const m of line.matchAll(re)) {
          let s = m[2];
          if (m[1] === '`' && s.includes('${')) continue;
          s = s.replace(/\\n/g, '\n').replace(/\\'/g, "'").replace(/\\"/g, '"');
          if (!/[A-Za-z]{2}/.test(s) || /[\u0600-\u06FF]/.test(s)) continue;
          if (re === ANY && !/ /.test(s)) continue;
          if (/^[a-z][\w-]*$|^[A-Z_0-9]+$|^#|\.(ts|css|png)$|^\w+:\w|^[\w/.-]+$/.test(s) && !/^[A-Z][a-z]+$/.test(s)) continue;
          if (!Object.hasOwn(G.AR, s) && G.tr(s) === s) miss.push(`${rel}:${i + 1}  ${JSON.stringify(s)}`);
        }
      }
    });
  }
  const uniq = [...new Set(miss)];
  console.log(`Drawn English with no Arabic: ${uniq.length}`);
  for (const m of uniq) console.log('  ' + m);
  failed = bad.length > 0;
} finally {
  await server.close();
}
process.exit(failed ? 1 : 0);
