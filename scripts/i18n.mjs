// Translation report: English strings the game draws that have no Arabic or
// no Chinese, and Arabic values that break the house rules. Loads the text
// modules through Vite so the TypeScript sources and their topic folders are
// read as the game reads them. Exits 1 when anything is listed, so the test
// command fails on a new untranslated string. `npm run i18n` (add --all to
// also list every English-looking literal, which may list false alarms).
import { createServer } from 'vite';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { bundleGaps, notArabic, partial } from './i18n-sets.mjs';

const all = process.argv.includes('--all');
const server = await createServer({ server: { middlewareMode: true }, appType: 'custom', logLevel: 'error', optimizeDeps: { noDiscovery: true } });
let failed = false;
try {
  // The whole game loads, on the unit tests' stand-in canvas, so every table is in.
  await server.ssrLoadModule('/test/setup/fake-canvas.ts');
  await server.ssrLoadModule('/src/main/load-order.ts');
  // The Chinese tables, a chunk of their own in the game, as a player who picked Chinese has them.
  await server.ssrLoadModule('/src/text/zh-tables.ts');
  const { checkDict } = await server.ssrLoadModule('/scripts/ar-check.ts');
  const G = globalThis.G;

  // 1. Values that break the rules.
  const bad = checkDict(G.AR);
  console.log(`Dictionary: ${Object.keys(G.AR).length} entries, ${bad.length} rule breaks`);
  for (const [k, p] of bad) console.log(`  ${p}: ${JSON.stringify(k)} → ${JSON.stringify(G.AR[k])}`);

  // 2. English literals in drawn positions with no translation.
  const SKIP = /^src\/text\//;
  const files = [];
  const walk = d => { for (const f of readdirSync(d)) { const p = join(d, f); if (statSync(p).isDirectory()) walk(p); else if (p.endsWith('.ts')) files.push(p); } };
  walk('src');
  const CALL = /(?:\.draw\(\s*[\w.]+\s*,|\.measure\(|\.wrap\(|\btr\(|\btoast\(|\bsay\(|\bnotify\(|\bsetPrompt\(|\bprompt\(|\bbanner\()\s*(['"`])((?:\\.|(?!\1).)*)\1/g;
  const PROP = /\b(?:label|title|name|desc|text|hint|prompt|msg|caption|sub|cap|line|body|toast)\s*:\s*(['"`])((?:\\.|(?!\1).)*)\1/g;
  const ANY = /(['"`])((?:\\.|(?!\1).){3,})\1/g;
  const found = new Map();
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
          // A piece joined to others at run time is translated as the whole
          // sentence it builds, which the sentence tests cover.
          const q = m.index + m[0].length - m[2].length - 2;
          if (/^\s*\+/.test(line.slice(m.index + m[0].length)) || /\+\s*$/.test(line.slice(0, q))) continue;
          s = s.replace(/\\n/g, '\n').replace(/\\'/g, "'").replace(/\\"/g, '"');
          if (!/[A-Za-z]{2}/.test(s) || /[\u0600-\u06FF\u3000-\u9FFF]/.test(s)) continue;
          if (re === ANY && !/ /.test(s)) continue;
          if (/^[a-z][\w-]*$|^[A-Z_0-9]+$|^#|\.(ts|css|png)$|^\w+:\w|^[\w/.-]+$/.test(s) && !/^[A-Z][a-z]+$/.test(s)) continue;
          if (!found.has(s)) found.set(s, `${rel}:${i + 1}`);
        }
      }
    });
  }
  // Strings held in tables rather than passed straight to a call: every
  // dictionary key the source writes as a literal is drawn somewhere.
  const sources = files.map(f => [relative('.', f).replaceAll('\\', '/'), readFileSync(f, 'utf8')]).filter(([r]) => !SKIP.test(r));
  for (const k of Object.keys(G.AR)) {
    if (found.has(k) || G.AR[k] === k || !/[A-Za-z]{2}/.test(k)) continue;
    const body = k.replace(/\\/g, '\\\\').replace(/\n/g, '\\n');
    const forms = [`'${body.replace(/'/g, "\\'")}'`, `"${body.replace(/"/g, '\\"')}"`, '`' + body + '`'];
    const hit = sources.find(([, t]) => forms.some(x => t.includes(x)));
    if (hit) found.set(k, hit[0]);
  }
  // Arabic written straight into a drawn position shows in every language
  // unless its English and Chinese are registered with it.
  const arLits = new Map();
  // The Arabic-only quest set shows its Arabic in every language by design.
  const ARABIC_ONLY = /^src\/story\/sets\/arabic-only\//;
  for (const [rel, text] of sources) {
    if (ARABIC_ONLY.test(rel)) continue;
    text.split('\n').forEach((line, i) => {
      if (/^\s*(import|\/\/|\*)|console\.|throw /.test(line)) return;
      for (const re of [CALL, PROP]) {
        for (const m of line.matchAll(re)) {
          if (m[1] === '`' && m[2].includes('${')) continue;
          const s = m[2].replace(/^[hosnw]\|/, '');
          if (/[\u0600-\u06FF]/.test(s) && !arLits.has(s)) arLits.set(s, `${rel}:${i + 1}`);
        }
      }
    });
  }
  const gaps = { ar: [], zh: [] };
  for (const [s, at] of arLits) {
    if (!Object.hasOwn(G.TRX.en, s)) gaps.ar.push(`${at}  ${JSON.stringify(s)} (Arabic with no English)`);
    if (!Object.hasOwn(G.TRX.zh, s)) gaps.zh.push(`${at}  ${JSON.stringify(s)} (Arabic with no Chinese)`);
  }
  // The earlier mysteries' texts are Arabic built into quest records at load;
  // each needs its English and Chinese registered beside it.
  const storyTexts = (acts, out) => {
    for (const a of acts ?? []) {
      if ('say' in a) out.push(...[a.text].flat());
      if (a.ask) out.push(a.ask[1], ...a.ask[2]);
      for (const l of [a.do, a.else, ...(a.then ?? [])]) storyTexts(l, out);
    }
    return out;
  };
  for (const [name, b] of Object.entries(G.questBundles).filter(([n]) => n.startsWith('earlier'))) {
    for (const [id, q] of Object.entries(b.quests)) {
      const texts = [q.title, q.chapter, q.why, q.reward?.text];
      for (const s of q.steps) texts.push(s.text, ...storyTexts([...Object.values(s.talk ?? {}).flat(), ...(s.done ?? [])], []));
      for (const t of texts) {
        const s = String(t ?? '').replace(/^[hosnw]\|/, '');
        if (!/[\u0600-\u06FF]/.test(s)) continue;
        if (!Object.hasOwn(G.TRX.en, s)) gaps.ar.push(`${name} ${id}  ${JSON.stringify(s)} (Arabic with no English)`);
        if (!Object.hasOwn(G.TRX.zh, s)) gaps.zh.push(`${name} ${id}  ${JSON.stringify(s)} (Arabic with no Chinese)`);
      }
    }
  }
  const keep = G.lang;
  for (const [s, at] of found) {
    // Untranslated, or translated in part: the translation still holds English words.
    for (const l of ['ar', 'zh']) {
      G.lang = l;
      const out = G.tr(s);
      const table = l === 'ar' ? G.AR : G.TRX.zh;
      if (!Object.hasOwn(table, s) && out === s) gaps[l].push(`${at}  ${JSON.stringify(s)}`);
      else if (partial(out, s)) gaps[l].push(`${at}  ${JSON.stringify(s)}${partial(out, s)}`);
    }
  }
  G.lang = keep;
  // Every quest bundle's texts, whether or not its quests run in play.
  for (const [name, b] of Object.entries(G.questBundles)) {
    if (name === 'arabicOnly') { gaps.ar.push(...notArabic(name, b)); continue; }
    const g = bundleGaps(G, name, b);
    gaps.ar.push(...g.ar);
    gaps.zh.push(...g.zh);
  }
  for (const l of ['ar', 'zh']) {
    console.log(`Drawn English with no ${l === 'ar' ? 'Arabic' : 'Chinese'}: ${gaps[l].length}`);
    for (const m of gaps[l]) console.log('  ' + m);
  }
  failed = bad.length > 0 || gaps.ar.length > 0 || gaps.zh.length > 0;
} finally {
  await server.close();
}
process.exit(failed ? 1 : 0);
