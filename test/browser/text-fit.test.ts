// Every panel and card of the running game, opened in each of the three
// languages and drawn with the text recorder on: no drawn run of text may
// reach past the box it was drawn into.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hook, newGameInPage, settlePage } from '../harness';
import '../../src/text/zh-tables'; // the Chinese tables, as a player who picked Chinese has them
import { boxOf, fit, overflow, type FitRun } from '../../src/core/font-fit';
import { showHint } from '../../src/ui/hud-update';
import { CO } from '../../src/story/sets/lighthouse/cold-open-lines';
import { TE } from '../../src/story/sets/lighthouse/true-ending-lines';
import { Homecoming } from '../../src/story/sets/lighthouse/homecoming-panel';
import { HC } from '../../src/story/sets/lighthouse/homecoming-lines';

const G = (globalThis as any).G;
const T = hook();

let turn = 0;
const settle = () => settlePage(() => G.input.pressed.add(G.ui.top().options ? 'act' : turn++ % 2 ? 'act' : 'cancel'));

/** The runs of one drawn frame that reach past their boxes, described. */
function overflowing(): string[] {
  fit.clear();
  fit.on = true;
  let runs: FitRun[] = [];
  try {
    G.step(0);
    runs = fit.runs.slice();
  } finally { fit.on = false; }
  const screen = { x: 0, y: 0, w: G.W, h: G.H };
  const out: string[] = [];
  for (const r of runs) {
    const box = boxOf(r) ?? screen;
    const o = overflow(r, box);
    const sides = Object.entries(o).filter(([, v]) => v > 0).map(([k, v]) => `${k} ${v}`);
    if (sides.length) out.push(`${JSON.stringify(r.text)} past ${sides.join(', ')} of ${JSON.stringify(box)}`);
  }
  return out;
}

const reset = () => {
  if (G.scene !== G.playScene) G.setScene(G.playScene);
  for (const p of G.ui.stack) if (p instanceof Homecoming) p.cleanup();
  G.ui.stack.length = 0;
  const h = G.hud;
  Object.assign(h, { hintCard: null, act: null, qtoast: null, coach: null, toasts: [] });
  G.input.touchMode = false;
  G.Finale.stop?.();
};

/** The Homecoming beam game on the stage, at its card or in play with a few bumps. */
const homecoming = (stage: 'intro' | 'play', touch = false): void => {
  G.Finale.start();
  const night = new Homecoming();
  Object.assign(night.n, { stage, bumps: stage === 'play' ? 3 : 0 });
  G.input.touchMode = touch;
  G.ui.push(night);
};

const SCENES: [string, () => void][] = [
  ['the HUD', () => {}],
  ['the HUD on touch', () => { G.input.touchMode = true; }],
  ['the controls coach', () => G.hud.controlsCoach()],
  ['the hint card', () => showHint(true)],
  ['the chapter card', () => G.hud.actCard('Chapter 1', 'Life before the storm', 'Talk to Catherine at home')],
  ['the quest card', () => G.hud.questToast('Quest updated', 'Talk to Catherine at home')],
  ['toasts', () => { G.hud.toast('Your bag is full! Sell something first.', 'bag'); G.hud.itemToast('apple', 3); }],
  ...[0, 1, 2, 3, 4, 5, 6].map((k): [string, () => void] => [`journal tab ${k}`, () => { G.menus.openJournal(k); }]),
  ['the shop buying', () => G.menus.openShop('store', 'buy')],
  ['the shop selling', () => G.menus.openShop('store', 'sell')],
  ['the notice board', () => G.menus.openBoard()],
  ['the mailbox', () => G.menus.openMail()],
  ['the day card', () => G.ui.dayCard({ day: 3, weather: 'sun', earned: 120, grown: 2, ready: 1 })],
  // Typed out in full, so every line of the page is drawn; the page covers the
  // whole screen, so the HUD's boxes beneath it are left out.
  ['the night crossing\'s letter card', () => { G.menus.letterCard(CO.letter, CO.letterCap); Object.assign(G.ui.top(), { t: 60, hideHud: true }); }],
  ['the true ending\'s letter card', () => { G.menus.letterCard(TE.letter, TE.letterCap); Object.assign(G.ui.top(), { t: 60, hideHud: true }); }],
  ['a line of dialogue', () => G.say('rosie', 'h|Good morning! The bread is still warm.')],
  ['a question', () => G.ask('rosie', 'Go to sleep? (The game saves when you sleep.)', ['Sleep', 'Not yet'])],
  ['the title screen with a save', () => { G.setScene(G.titleScene); G.titleScene.opts = ['Continue', 'New Game', 'Settings', 'Language']; }],
  ['the title screen on touch', () => { G.setScene(G.titleScene); G.input.touchMode = true; }],
  ['the character creator', () => G.setScene(G.creatorScene)],
  ['the homecoming card', () => homecoming('intro')],
  ['the homecoming card on touch', () => homecoming('intro', true)],
  ['the homecoming bar and hint', () => homecoming('play')],
  ['the homecoming hint on touch', () => homecoming('play', true)],
  ['the homecoming\'s letter card', () => { G.menus.letterCard(HC.letter, HC.title); Object.assign(G.ui.top(), { t: 60, hideHud: true }); }],
];

beforeAll(async () => {
  await document.fonts.load('500 22px "Noto Naskh Arabic"', 'مرحبا');
  await document.fonts.load('22px "Noto Sans SC"', '新游戏');
  newGameInPage();
  await settle();
  for (const [id, n] of [['apple', 3], ['bread', 2], ['wildflower', 5], ['minnow', 1], ['turnip', 4], ['shell', 2]] as const) T.give(id, n);
  T.coins(500);
  for (const id of G.NPC_IDS.slice(0, 6)) Object.assign(G.world.friend(id), { met: true, pts: 30 });
}, 90_000);

afterAll(() => { reset(); G.setLang('ar'); });

describe.each(['ar', 'en', 'zh'])('text fits its box in %s', (lang) => {
  it.each(SCENES)('%s', (_name, open) => {
    G.setLang(lang);
    reset();
    open();
    G.step(30);
    const bad = overflowing();
    if (bad.length) console.log('FIT ' + lang + ' | ' + _name + ' | ' + JSON.stringify(bad));
    reset();
    expect(bad).toEqual([]);
  });
});
