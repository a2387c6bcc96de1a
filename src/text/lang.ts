// The language layer: the display language, the English and Chinese tables,
// and `tr`, which every drawn, measured or wrapped string passes through.
import { G } from '../core/g';
import { addIfAbsent, counted, createDict, hasEntry, isCounted, mergeReplace, tableWrites, type Dict } from './ar-dict';
import { shapeLookup } from './lang-shape';
import { zhMend } from './zh-punct';
import { arMend } from './ar-case';
import ZH_LETTER_NOTES from './zh/story-engine';
import { EN_PLACES, renamePlaces } from './cast-places';
import {
  AR_MARKS, ARABIC_RE, CLOCK_RE, MOOD_RE, TRX_MARKS, clockFromLatin, clockToLatin,
  hasLit, joinLit, leadRun, lit, moodOf, splitLit,
} from './lang-text';

export type Lang = 'ar' | 'en' | 'zh';
// Members other modules own, read at call time.
export const LANGS: readonly Lang[] = ['ar', 'en', 'zh'];
const LANG_KEY = 'kestovar_lang';
const LABELS: Record<string, string> = { ar: 'العربية', en: 'English', zh: '中文' };

export const TRX: { en: Dict; zh: Dict } = { en: counted(createDict()), zh: counted(createDict()) };

function store(): Storage | null {
  try { return typeof localStorage !== 'undefined' ? localStorage : null; } catch { return null; }
}

/** The stored language, or "ar" when nothing usable is stored. */
export function readLang(): Lang {
  let v: string | null = null;
  try { v = store()?.getItem(LANG_KEY) ?? null; } catch { v = null; }
  return (LANGS as readonly string[]).includes(v as string) ? (v as Lang) : 'ar';
}

// The Chinese tables are their own chunk, fetched the first time Chinese is asked for.
let zhLoad: Promise<void> | null = null;
let zhIn = false;
/** The language asked for last; the one shown once its tables are in. */
let wanted: Lang | null = null;

/** Called by the Chinese tables once they are merged in (a test may import them directly). */
export function zhTablesIn(): void { zhIn = true; }

/** Whether the tables of a language are in, so it can be shown at once. */
export const langReady = (l: Lang | string): boolean => l !== 'zh' || zhIn;

/** Loads the tables of a language (only Chinese has its own); resolves when they are in. */
export function ensureLang(l: Lang | string): Promise<void> {
  if (langReady(l)) return Promise.resolve();
  zhLoad ??= import('./zh-tables').then(() => { zhIn = true; }, (e: unknown) => {
    zhLoad = null;
    throw e;
  });
  return zhLoad;
}

/** Stores the language and shows it: at once when its tables are in, else as soon as they are. */
export function setLang(l: Lang | string): void {
  try { store()?.setItem(LANG_KEY, String(l)); } catch { /* storage refused: keep going */ }
  show(l);
}

function show(l: Lang | string): void {
  wanted = l as Lang;
  if (langReady(l)) { G.lang = l as Lang; return; }
  ensureLang(l).then(() => { if (wanted === l) G.lang = l as Lang; }, (e: unknown) => {
    // A failed fetch leaves the language shown as it was; picking Chinese again retries.
    console.error('The Chinese tables did not load', e);
    if (wanted === l) wanted = G.lang;
  });
}

export function cycleLang(): void {
  // While the tables of the language picked last are on their way, step on from that one.
  const i = LANGS.indexOf(wanted !== null && !langReady(wanted) ? wanted : G.lang);
  setLang(LANGS[(i + 1) % LANGS.length]);
}

export const langLabel = (): string => LABELS[G.lang] ?? LABELS.ar;

// ---- English and Chinese ----

function trTable(s: string, table: Dict | undefined): string {
  if (!table) return s;
  const find = (t: string): string | null => {
    if (hasEntry(table, t)) return table[t];
    const m = moodOf(t);
    if (m && hasEntry(table, t.slice(2))) return m + table[t.slice(2)];
    return null;
  };
  const hit = find(s);
  if (hit !== null) return hit;
  const run = leadRun(s, TRX_MARKS);
  if (run) {
    const rest = find(run[1]);
    if (rest !== null) return run[0] + rest;
  }
  return s;
}

// ---- Arabic ----

/** The most untranslated texts kept: a line that changes every frame (the debug line) keeps only its latest. */
export const MISS_MAX = 256;

function noteMiss(s: string): void {
  if (!/[A-Za-z]{2}/.test(s)) return;
  const miss = (G.__miss ??= new Set());
  if (miss.has(s)) return;
  if (miss.size >= MISS_MAX) miss.delete(miss.values().next().value!);
  miss.add(s);
}

function touchBack(s: string): string {
  let t = s
    .replace(/\b([Tt])ap E\b/g, (_m, c: string) => (c === 'T' ? 'Press E' : 'press E'));
  if (t === 'Tap to continue') t = 'E to continue';
  t = t.replace(/Menu → /g, 'Tab → ')
    .replace(/\b([Tt])ap Deco\b/g, (_m, c: string) => (c === 'T' ? 'Press B' : 'press B'));
  return t;
}

/** The first words of the villagers' names: who a "give" line may name. */
function people(): ReadonlySet<string> {
  const npcs = G.NPCS ?? {};
  const n = Object.keys(npcs).length;
  if (npcs !== peopleOf || n !== peopleN) { peopleOf = npcs; peopleN = n; peopleSet = new Set(Object.values(npcs).map((n) => String(n?.name ?? '').split(' ')[0])); }
  return peopleSet;
}
let peopleOf: unknown = null, peopleN = -1;
let peopleSet: ReadonlySet<string> = new Set();

/** Two English words in a row: a sentence still to translate, not a key name inside Arabic. */
const ENGLISH_WORDS_RE = /[A-Za-z]{2,} [A-Za-z]{2,}/;
/** A count set after a translated name ("تفاحة x3"). */
const COUNT_RE = / x(\d+)$/;

/** Arabic, with the lines panels fill from pieces set right. */
const trArabic = (s: string): string => arMend(trArabicRaw(s), people());

function trArabicRaw(s: string): string {
  const AR = G.AR;
  if (!AR) return s;
  if (hasEntry(AR, s)) return AR[s];
  if (ARABIC_RE.test(s)) {
    // A clock time from fmtTime carries Arabic marks; it is a value, not Arabic text.
    CLOCK_RE.lastIndex = 0;
    const bare = s.replace(CLOCK_RE, '');
    if (ARABIC_RE.test(bare)) {
      // An English sentence built around pieces already in Arabic (a name, an item) is still
      // answered by the patterns; an Arabic line keeps only a count's mark to mend.
      if (ENGLISH_WORDS_RE.test(bare)) return G.arPat(s) ?? s;
      return s.replace(COUNT_RE, ' ×$1');
    }
    const latin = clockToLatin(s);
    const out = trArabic(latin);
    return out === latin ? s : clockFromLatin(out);
  }
  const run = leadRun(s, AR_MARKS);
  if (run) {
    const rest = trArabic(run[1]);
    if (rest !== run[1]) return run[0] + rest;
  }
  const touch = touchBack(s);
  if (touch !== s && hasEntry(AR, touch)) return AR[touch];
  const body = MOOD_RE.test(s) ? s.slice(2) : s;
  if (body !== s && hasEntry(AR, body)) return AR[body];
  const shaped = shapeLookup(AR, body);
  if (shaped !== null) return shaped;
  const pat = G.arPat(s);
  if (pat) return pat;
  noteMiss(s);
  return s;
}

/** Chinese finger wording for a keyboard line's Chinese. */
const zhTouch = (s: string): string => s.replace(/按 ?E/g, '点 E').replace(/按 ?B ?/g, '点“装饰”');

function trChinese(s: string): string {
  const out = trTable(s, TRX.zh);
  if (out !== s) return out;
  // Touch wording: the line's keyboard twin, in finger words.
  const touch = touchBack(s);
  if (touch !== s) {
    const kb = trChinese(touch);
    if (kb !== touch) return zhTouch(kb);
  }
  // The Chinese patterns load right after the language layer.
  if (typeof G.zhPat !== 'function') return s;
  // Sentences built at run time: the Chinese patterns rebuild them from their pieces.
  const mood = moodOf(s);
  const pat = G.zhPat(mood ? s.slice(2) : s);
  if (pat) return mood + pat;
  // A sentence given its full stop where it was put together (a hint's parts): its words, then the
  // Chinese stop unless they end with a mark of their own.
  const stop = /^([\s\S]*[^.])\.$/.exec(s);
  if (stop) {
    const zh = trChinese(stop[1]);
    if (zh !== stop[1]) return /[。！？…）」』”]$/.test(zh) ? zh : zh + '。';
  }
  return s;
}

function trPlain(s: string): string {
  if (G.lang === 'ar') return trArabic(s);
  if (G.lang === 'zh') return zhMend(trChinese(s));
  return trTable(s, (TRX as Record<string, Dict | undefined>)[G.lang]);
}

// The HUD asks for the same strings every frame: answers are kept, a bounded
// number of them, for as long as the language, the tables (any write to them)
// and the pattern translators stay what they were when the answers were found.
// A table that does not count its writes (one a test put in) is never trusted.
const MEMO_MAX = 4000;
const memo = new Map<string, string>();
let mLang: unknown, mAR: unknown, mWrites = -1, mArPat: unknown, mZhPat: unknown, mLive = false;

/** False when answers cannot be kept now; otherwise drops them if anything they rest on changed. */
function memoCurrent(): boolean {
  if (G.lang === mLang && G.AR === mAR && tableWrites() === mWrites && G.arPat === mArPat && G.zhPat === mZhPat) return mLive;
  memo.clear();
  mLang = G.lang; mAR = G.AR; mWrites = tableWrites(); mArPat = G.arPat; mZhPat = G.zhPat;
  mLive = isCounted(G.AR);
  return mLive;
}

function trKept(text: string): string {
  if (!memoCurrent()) return trPlain(text);
  const hit = memo.get(text);
  if (hit !== undefined) return hit;
  const out = trPlain(text);
  // A translator that wrote to a table while answering has dropped the kept answers; this one is not kept either.
  if (mWrites !== tableWrites() || !memoCurrent()) return out;
  if (memo.size >= MEMO_MAX) memo.clear();
  memo.set(text, out);
  return out;
}

/** s translated into the current display language. */
export function tr(s: unknown): string {
  const text = typeof s === 'string' ? s : String(s ?? '');
  if (!hasLit(text)) return trKept(text);
  // Player-typed pieces stand in as "$name" so they are never looked up themselves.
  const { body, pieces } = splitLit(text);
  if (pieces.length && /\$name/.test(text.replace(/\u2068[^\u2069]*\u2069/g, ''))) return text;
  const out = trPlain(body);
  if (out === body) return text;
  return joinLit(out, pieces) ?? text;
}

/** Registers the English and Chinese of an Arabic story text; returns the Arabic as given. */
export function L(ar: string, en?: string | null, zh?: string | null): string {
  const key = ar.replace(MOOD_RE, '');
  if (en != null) TRX.en[key] = String(en).replace(MOOD_RE, '');
  if (zh != null) TRX.zh[key] = String(zh).replace(MOOD_RE, '');
  return ar;
}

export function LL(list: readonly (readonly [string, string?, string?])[]): string[] {
  return list.map(([a, e, z]) => L(a, e, z));
}

/** 12-hour clock text with the Arabic morning or evening mark, in every language. */
export function fmtTime(minutes: number): string {
  const h = ((Math.floor(minutes / 60) % 24) + 24) % 24;
  const m = Math.floor((((minutes % 60) + 60) % 60) / 10) * 10;
  const mark = h < 12 ? ' ص' : ' م';
  return `${h % 12 || 12}:${m < 10 ? '0' : ''}${m}${mark}`;
}

/** Keyboard wording turned into finger wording while touch mode is on. */
export function touchWords<T>(s: T): T | string {
  if (typeof s !== 'string' || !G.input.touchMode) return s;
  return s
    .replace(/\b([Pp])ress E\b/g, (_m, c: string) => (c === 'P' ? 'Tap E' : 'tap E'))
    .replace(/\bE to continue\b/g, 'Tap to continue')
    .replace(/\b([Pp])ress B\b/g, (_m, c: string) => (c === 'P' ? 'Tap Deco' : 'tap Deco'))
    .replace(/Tab → /g, 'Menu → ')
    .replace(/\bE \/ click\b/g, 'Tap');
}

/** Item names carry no plural forms. */
export const plural = (name: unknown, _n?: number): string => String(name ?? '');

/** A count and an item's name, the name in the language shown now. */
export function countOf(id: string, n: number): string {
  const name = G.itemInfo(id).name;
  return `${n} ${tr(name)}`;
}

// ---- Start-up: the language layer's own entries ----

mergeReplace(G.AR ??= createDict(), {
  LOGO_TITLE: 'Kestovar',
  SUBTITLE: '~ لغز هادئ على شاطئ القرية ~',
  Language: 'اللغة',
});
TRX.en.LOGO_TITLE = 'Kestovar';
TRX.en.SUBTITLE = '~ a quiet mystery by the sea ~';
addIfAbsent(TRX.en, EN_PLACES);
renamePlaces(G.AR, 'ar');
// The friends' letter notes are read at load, where every letter body is filed in each language.
addIfAbsent(TRX.zh, ZH_LETTER_NOTES);
LL([
  ['الإثنين', 'Monday', '星期一'],
  ['الثلاثاء', 'Tuesday', '星期二'],
  ['الأربعاء', 'Wednesday', '星期三'],
  ['الخميس', 'Thursday', '星期四'],
  ['الجمعة', 'Friday', '星期五'],
  ['السبت', 'Saturday', '星期六'],
  ['الأحد', 'Sunday', '星期日'],
  // The touch buttons' labels, written in Arabic where the buttons are made.
  ['قائمة', 'Menu', '菜单'],
  ['مهام', 'Quests', '任务'],
  ['خريطة', 'Map', '地图'],
  ['سيارة', 'Car', '汽车'],
  ['عمل', 'Work', '工作'],
  ['؟', '?', '？'],
]);

declare module '../core/g' {
  interface Game {
    lang: Lang;
    LANGS: readonly Lang[];
    TRX: { en: Dict; zh: Dict };
    tr: typeof tr;
    arT: typeof tr;
    L: typeof L;
    LL: typeof LL;
    setLang: typeof setLang;
    ensureLang: typeof ensureLang;
    cycleLang: typeof cycleLang;
    langLabel: typeof langLabel;
    fmtTime: typeof fmtTime;
    touchWords: typeof touchWords;
    plural: typeof plural;
    countOf: typeof countOf;
    lit: typeof lit;
  }
}

// A game stored in Chinese shows Arabic until the Chinese tables are in; start-up awaits them.
G.lang = 'ar';
show(readLang());
Object.assign(G, { LANGS, TRX, tr, arT: tr, L, LL, setLang, ensureLang, cycleLang, langLabel, fmtTime, touchWords, plural, countOf, lit });
