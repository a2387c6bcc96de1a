// The texts a quest bundle shows, gathered for the translation report: titles,
// chapters, premises, act cards, reward toasts, step and guide texts, the lines,
// prompts, options and toasts of every action list, letters, wait offers and
// story small talk. Each comes with where it stands in the bundle.
const MOOD = /^[hosnw]\|/;
/** Latin words a translation may keep: the game's name and key names. */
const LATIN_KEEP = new Set(['Kestovar', 'Tab', 'Esc', 'Shift', 'Enter', 'Space', 'WASD', 'Backspace', 'Ctrl', 'Alt']);

/** The English words a translation still holds (markup, player names and single key letters aside). */
export function englishLeft(s) {
  const plain = String(s).replace(/\{[^}]*\}/g, '').replace(/\u2068[^\u2069]*\u2069/g, '').replace(/\$name|\$\[[^\]]*\]/g, '');
  return (plain.match(/[A-Za-z]{2,}/g) ?? []).filter((w) => !LATIN_KEEP.has(w) && !/^F\d+$/.test(w));
}

/** A translation found, but partial: the words of English it still holds, as a note, or ''. */
export function partial(out, s) {
  if (out === s) return '';
  const left = englishLeft(out);
  return left.length ? ` (partial: ${JSON.stringify(out)} still holds ${left.join(' ')})` : '';
}
const ARABIC = /[\u0600-\u06FF]/;

export function bundleTexts(bundle) {
  const out = [];
  const put = (at, t) => {
    if (typeof t === 'string') { if (t.trim()) out.push([at, t.replace(MOOD, '')]); }
    else if (Array.isArray(t)) t.forEach((e, i) => (typeof e === 'string' ? put(`${at}[${i}]`, e) : put(`${at}[${i}]`, e?.text)));
  };
  const acts = (at, list) => {
    (list ?? []).forEach((a, i) => {
      if (!a || typeof a !== 'object') return;
      const here = `${at}[${i}]`;
      if ('say' in a) put(here, a.text);
      if (Array.isArray(a.ask)) { put(here, a.ask[1]); put(here, a.ask[2]); }
      (a.then ?? []).forEach((l, k) => acts(`${here}.then${k}`, l));
      if (typeof a.toast === 'string') put(here, a.toast);
      acts(`${here}.do`, a.do); acts(`${here}.else`, a.else);
      (a.choose ?? []).forEach((b, k) => acts(`${here}.choose${k}`, b?.do));
    });
  };
  const guide = (at, g) => {
    if (!g) return;
    put(at, g.done?.text);
    (g.steps ?? []).forEach((e) => put(at, e.text));
    (g.parts ?? []).forEach((p) => (p.steps ?? []).forEach((e) => { put(at, e.text); put(at, e.wait); }));
    (g.waiting ?? []).forEach((e) => put(at, e.text));
  };
  for (const [id, q] of Object.entries(bundle.quests ?? {})) {
    put(id, q.title); put(id, q.chapter); put(id, q.why); put(id, q.act); put(id, q.reward?.text);
    const m = q.start?.mail;
    if (m) { put(id, m.from); put(id, m.title); put(id, m.body); }
    (q.steps ?? []).forEach((s, i) => {
      const at = `${id} step ${i + 1}`;
      put(at, s.text); put(at, s.meanwhile); guide(at, s.guide);
      for (const [npc, list] of Object.entries(s.talk ?? {})) acts(`${at} ${npc}`, list);
      acts(`${at} done`, s.done);
    });
  }
  for (const l of bundle.letters ?? []) { put(`letter ${l.id}`, l.from); put(`letter ${l.id}`, l.title); put(`letter ${l.id}`, l.body); acts(`letter ${l.id}`, l.then); }
  (bundle.reactions ?? []).forEach((r, i) => acts(`reaction ${i + 1}`, r.do));
  for (const [k, w] of Object.entries(bundle.waits ?? {})) { put(`wait ${k}`, w.what); put(`wait ${k}`, w.when); }
  for (const [npc, stages] of Object.entries(bundle.storyTalk ?? {})) stages.forEach(([, lines], i) => put(`talk ${npc} ${i + 1}`, lines));
  return out;
}

/** What a bundle lacks: English texts with no Arabic or Chinese, story texts with no English or Chinese. */
export function bundleGaps(G, name, bundle) {
  const gaps = { ar: [], zh: [] };
  const keep = G.lang;
  const seen = new Set();
  for (const [at, s] of bundleTexts(bundle)) {
    if (seen.has(s)) continue;
    seen.add(s);
    const where = `bundle ${name}, ${at}  ${JSON.stringify(s)}`;
    // Story text is keyed by its Arabic form (a name may stay in Latin letters there).
    if (ARABIC.test(s) || Object.hasOwn(G.TRX.en, s)) {
      if (!Object.hasOwn(G.TRX.en, s)) gaps.ar.push(`${where} (Arabic with no English)`);
      if (!Object.hasOwn(G.TRX.zh, s)) gaps.zh.push(`${where} (Arabic with no Chinese)`);
      continue;
    }
    G.lang = 'ar';
    const ar = G.tr(s);
    if (!Object.hasOwn(G.AR, s) && !ARABIC.test(ar)) gaps.ar.push(where);
    else if (partial(ar, s)) gaps.ar.push(where + partial(ar, s));
    G.lang = 'zh';
    const zh = G.tr(s);
    if (!Object.hasOwn(G.TRX.zh, s) && zh === s) gaps.zh.push(where);
    else if (partial(zh, s)) gaps.zh.push(where + partial(zh, s));
  }
  G.lang = keep;
  return gaps;
}

/** Texts of a set written in Arabic alone that hold no Arabic, so would show untranslated. */
export function notArabic(name, bundle) {
  return bundleTexts(bundle).filter(([, s]) => !ARABIC.test(s)).map(([at, s]) => `bundle ${name}, ${at}  ${JSON.stringify(s)} (not Arabic)`);
}
