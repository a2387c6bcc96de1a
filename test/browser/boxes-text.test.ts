// The panels' text, recorded as it is drawn, in three languages, on a desktop
// window and a phone held sideways: no two runs of text in one box overlap,
// no run reaches past its box, and on the panels an Arabic line starts at
// the right edge of its box rather than hanging from the left.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { hook, newGameInPage, settlePage } from '../harness';
import '../../src/text/zh-tables'; // the Chinese tables, as a player who picked Chinese has them
import { boxOf, fit, overflow, type FitRect, type FitRun } from '../../src/core/font-fit';
import { stripSpans } from '../../src/core/font-spans';
import { CO } from '../../src/story/sets/lighthouse/cold-open-lines';
import { Homecoming } from '../../src/story/sets/lighthouse/homecoming-panel';
import { HC } from '../../src/story/sets/lighthouse/homecoming-lines';
import { NOTES } from '../../src/ui/version-notes';

const G = (globalThis as any).G;
const T = hook();
let dpr = 1;

interface Drawn { runs: FitRun[]; box: (r: FitRun) => FitRect }

/** One frame drawn with the recorder on: its runs and the box of each. */
function record(): Drawn {
  fit.clear();
  fit.on = true;
  let runs: FitRun[] = [];
  let boxes: FitRect[] = [];
  try {
    G.step(0);
    runs = fit.runs.slice();
    boxes = fit.boxes.slice();
  } finally { fit.on = false; }
  const screen = { x: 0, y: 0, w: G.W, h: G.H };
  return { runs, box: (r) => boxOf(r, boxes) ?? screen };
}

const meet = (a: FitRect, b: FitRect): boolean => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
const say = (r: FitRun): string => `${JSON.stringify(r.text)} at ${r.x},${r.y} ${r.w}x${r.h}`;

/** The ink of a run alone, as its drawn pixels on a scratch canvas the size of the screen. */
function inkOf(r: FitRun): Uint8ClampedArray {
  const c = document.createElement('canvas');
  c.width = G.W; c.height = G.H;
  const ctx = c.getContext('2d', { willReadFrequently: true })!;
  G.font.draw(ctx, G.lit(stripSpans(r.text)), r.x, r.ay - 2, '#000000', { scale: r.scale });
  return ctx.getImageData(0, 0, G.W, G.H).data;
}

/** Pixels both runs ink, where their rectangles cross. */
function shared(a: FitRun, b: FitRun): number {
  const pa = inkOf(a), pb = inkOf(b);
  const x0 = Math.max(0, a.x, b.x), x1 = Math.min(G.W, a.x + a.w, b.x + b.w);
  const y0 = Math.max(0, a.y, b.y), y1 = Math.min(G.H, a.y + a.h, b.y + b.h);
  let n = 0;
  for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) {
    const i = (y * G.W + x) * 4 + 3;
    if (pa[i] > 96 && pb[i] > 96) n++;
  }
  return n;
}

/** Pairs of runs in one box whose letters touch the same pixels. */
function overlaps(d: Drawn): string[] {
  const out: string[] = [];
  for (let i = 0; i < d.runs.length; i++) {
    for (let k = i + 1; k < d.runs.length; k++) {
      const a = d.runs[i], b = d.runs[k];
      if (d.box(a) !== d.box(b) || !a.w || !b.w || !meet(a, b)) continue;
      // The same words drawn again on the same spot are one label (a glow, a pressed state).
      if (a.text === b.text && a.x === b.x && a.y === b.y) continue;
      const n = shared(a, b);
      if (n > 0) out.push(`${say(a)} crosses ${say(b)} on ${n} px`);
    }
  }
  return out;
}

/** Runs that reach past their boxes. */
function spills(d: Drawn): string[] {
  const out: string[] = [];
  for (const r of d.runs) {
    const o = overflow(r, d.box(r));
    const sides = Object.entries(o).filter(([, v]) => v > 0).map(([k, v]) => `${k} ${v}`);
    if (sides.length) out.push(`${say(r)} past ${sides.join(', ')} of ${JSON.stringify(d.box(r))}`);
  }
  return out;
}

/** Arabic lines drawn from their box's left side with room left over on its right.
 *  A run with a partner to its right on its line is that line's far end (a
 *  count, a subtitle, a chapter name), which a right-to-left row puts at the left. */
function leftHung(d: Drawn): string[] {
  const out: string[] = [];
  const partnered = (r: FitRun): boolean => d.runs.some((o) => o !== r && d.box(o) === d.box(r) && o.x > r.x + r.w && o.y < r.y + r.h + 4 && r.y < o.y + o.h + 4);
  for (const r of d.runs) {
    if (partnered(r)) continue;
    // A paragraph has words; a lone word at a gauge's end or under an icon is a label.
    if (r.align !== 'left' || !r.text.trim().includes(' ') || !G.font.readsRight(r.text)) continue;
    const b = d.box(r);
    // Full-screen runs belong to the HUD beneath the panel, not to it.
    if (b.w >= G.W) continue;
    const room = b.x + b.w - (r.x + r.w), lead = r.x - b.x;
    if (lead <= 24 && room > lead + 8) out.push(`${say(r)} in ${JSON.stringify(b)}`);
  }
  return out;
}

const reset = () => {
  if (G.scene !== G.playScene) G.setScene(G.playScene);
  for (const p of G.ui.stack) if (p instanceof Homecoming) p.cleanup();
  G.ui.stack.length = 0;
  Object.assign(G.hud, { hintCard: null, act: null, qtoast: null, coach: null, toasts: [] });
  G.input.touchMode = false;
  G.Finale.stop?.();
  G.fishing.reel = null;
  G.renown.pinned = false;
  // The same late morning for every panel: the clock would otherwise run on into the night, whose
  // sleepers' marks stand over the world wherever they are, past the screen's edge too.
  T.time(10);
  // Nor a napping pet's: every pet awake for a while, and the marks already up cleared.
  for (const pet of G.world.pets) Object.assign(pet, { state: 'sit', t: 5 });
  G.world.particles.list.length = 0;
};

/** A panel over the play scene with the HUD hidden, so only its own boxes are drawn. */
const alone = (p: any) => { p.hideHud = true; return p; };
const letter = (body: string, cap: string) => { G.menus.letterCard(body, cap); Object.assign(G.ui.top(), { t: 60, hideHud: true }); };
const journal = (k: number, setup: (j: any) => void = () => {}) => { const j = alone(G.menus.openJournal(k)); setup(j); };
const ferry = (setup: (f: any) => void = () => {}) => {
  const L = G.lanterns;
  const o = L.orders();
  G.world.S.inv[0] = { id: L.id({ shape: 'round', color: 'cream', pattern: 'plain', glow: 'candle', ...o[0].want }), n: 2 };
  o[0].done = false;
  setup(alone(L.openFerry()));
};
const reel = (age: number) => {
  const g = new G.ReelGame(G.FISH[0], { kind: 'sea' });
  g.age = age;
  G.fishing.reel = G.ui.push(alone(g));
};

/** [name, opens it, its lines are checked for their side, runs past their boxes are checked] */
const SCENES: [string, () => void, boolean, boolean?][] = [
  ['the night crossing\'s letter card', () => letter(CO.letter, CO.letterCap), true],
  ['the homecoming\'s letter card', () => letter(HC.letter, HC.title), true],
  ['the bag', () => journal(0), true],
  ['the quests', () => journal(1), true],
  ['the friends', () => journal(2, (j) => { j.sel = 1; }), true],
  ['the collection', () => journal(3, (j) => { j.sel = 13; }), true],
  ['an unfound fish in the collection', () => journal(3, (j) => { j.sel = 5; }), true],
  ['the almanac', () => journal(4), true],
  ['the map', () => journal(5), true],
  ['the settings', () => journal(6, (j) => { j.sel = 1; }), true],
  ['the shop buying', () => alone(G.menus.openShop('store', 'buy')), true],
  ['the shop selling', () => alone(G.menus.openShop('store', 'sell')), true],
  ['the notice board', () => alone(G.menus.openBoard()), true],
  ['the lantern bench', () => { alone(G.lanterns.openBench()).row = 1; }, true],
  ['the ferry post', () => ferry(), true],
  ['the ferry orders', () => ferry((f) => { f.choose(0); f.sel = 1; }), true],
  ['the reel', () => reel(0), true],
  ['the reel later', () => reel(9), true],
  // The watch's own hints are its module's to fit; here its card is checked for overlaps.
  ['the watch card', () => { G.world.S.minutes = 21 * 60; G.ui.push(new G.watch.Watch(() => {})); }, false, false],
  ['the character creator', () => G.setScene(G.creatorScene), true],
  ['the homecoming card', () => { G.Finale.start(); G.ui.push(new Homecoming()); }, true],
  ['the day card', () => { G.ui.dayCard({ day: 3, weather: 'rain', earned: 120, grown: 2, ready: 1 }); Object.assign(G.ui.top(), { t: 60, hideHud: true }); }, false],
  ['a choice', () => { void G.choose(['Keep the old save (I will free room)', 'Erase the old save, keep this game']); alone(G.ui.top()).age = 1; }, true],
  // (the quest box above it hangs its key label on the far side, so sides are left to its unit test)
  ['the day\'s tasks, open', () => { G.world.S.day = 4; G.renown.pinned = true; }, false],
  ['the version notes', () => { G.say(null, NOTES[1]); const d = alone(G.ui.top()); d.appear = 1; d.chars = d.full; }, false],
];

const SIZES: [string, number, number, number, boolean][] = [
  ['1280x720', 1280, 720, 1, false],
  ['a phone', 844, 390, 3, true],
];

beforeAll(async () => {
  Object.defineProperty(window, 'devicePixelRatio', { get: () => dpr, configurable: true });
  await document.fonts.load('500 22px "Noto Naskh Arabic"', 'مرحبا');
  await document.fonts.load('22px "Noto Sans SC"', '新游戏');
  newGameInPage();
  let turn = 0;
  await settlePage(() => G.input.pressed.add(G.ui.top().options ? 'act' : turn++ % 2 ? 'act' : 'cancel'));
  for (const [id, n] of [['apple', 3], ['bread', 2], ['wildflower', 5], ['minnow', 1], ['turnip', 4], ['shell', 2]] as const) T.give(id, n);
  T.coins(500);
  const S = G.world.S;
  Object.assign(S.collect, { minnow: 2, apple: 3, shell: 1, turnip: 4, wildflower: 6 });
  for (const id of G.NPC_IDS.slice(0, 6)) Object.assign(G.world.friend(id), { met: true, pts: 30 });
}, 90_000);

afterAll(async () => {
  reset();
  G.setLang('ar');
  dpr = 1;
  await page.viewport(960, 540);
  G.resize();
});

describe.each(SIZES)('panels at %s', (_size, w, h, ratio, touch) => {
  beforeAll(async () => {
    dpr = ratio;
    await page.viewport(w, h);
    for (let i = 0; i < 100 && (innerWidth !== w || innerHeight !== h); i++) await new Promise((r) => requestAnimationFrame(r));
    G.resize();
  });

  describe.each(['ar', 'en', 'zh'])('in %s', (lang) => {
    it.each(SCENES)('%s', (name, open, sided, fitted = true) => {
      G.setLang(lang);
      reset();
      G.input.touchMode = touch;
      open();
      G.step(30);
      const d = record();
      reset();
      const found = { overlaps: overlaps(d), spills: fitted ? spills(d) : [], leftHung: sided && lang === 'ar' ? leftHung(d) : [] };
      if (Object.values(found).some((v) => v.length)) console.log(`BOXES ${_size} ${lang} | ${name} | ${JSON.stringify(found)}`);
      expect(d.runs.length).toBeGreaterThan(0);
      expect(found).toEqual({ overlaps: [], spills: [], leftHung: [] });
    });
  });
});
