// The screens whose sentences the game builds at run time, played in Chinese
// and in Arabic with the text recorder on: no drawn run may hold a Latin word
// outside the few that stay Latin in every language (key names, the game's
// name, the player's name), nor the other language's script or a plain ASCII
// quote.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hook, newGameInPage, settlePage } from '../harness';
import '../../src/text/zh-tables'; // the Chinese tables, as a player who picked Chinese has them
import { fit } from '../../src/core/font-fit';
import { showHint } from '../../src/ui/hud-update';
import { nextLine } from '../../src/village/renown';
import { RANKS } from '../../src/village/renown-ranks';
import { land } from '../../src/pastimes/fishing/reel';
import { INVITE_LINES } from '../../src/story/story-registry-lines';
import { tracker } from '../../src/story/tracker';
import { NOT_YET } from '../../src/story/sets/lighthouse/act1-lines';

const G = (globalThis as any).G;
const T = hook();
const NAME = 'Wren';
/** Words that stay Latin: key names, the compass's north, a sleeper's "z", the game's and the player's names. */
const KEEP = new Set(['E', 'B', 'H', 'Q', 'R', 'F', 'M', 'J', 'N', 'z', 'Tab', 'Esc', 'Enter', 'Shift', 'Space', 'WASD', 'Backspace', 'Kestovar', NAME]);

let turn = 0;
const settle = () => settlePage(() => G.input.pressed.add(G.ui.top().options ? 'act' : turn++ % 2 ? 'act' : 'cancel'));

/** What may not stand in a line of each language besides Latin words: the other script, an ASCII
 *  quote, and in Chinese an ASCII sentence mark after a character. */
const FOREIGN: Record<'zh' | 'ar', RegExp> = {
  zh: /[\u0600-\u06ff]+|[\u3400-\u9fff][.,!?;:"](?=\s|$)|"/g,
  ar: /[\u3400-\u9fff]+|"/g,
};

/** The Latin words of one drawn frame's runs, with the run they stand in. */
function latinWords(lang: 'zh' | 'ar'): string[] {
  fit.clear();
  fit.on = true;
  let texts: string[] = [];
  try {
    G.step(0);
    texts = fit.runs.map((r) => r.text);
  } finally { fit.on = false; }
  const out = new Set<string>();
  for (const t of texts) {
    // colour spans and literal pieces are markup, not words
    const plain = t.replace(/\{[^}]*\}/g, '').replace(/\u2068[^\u2069]*\u2069/g, '');
    for (const w of plain.match(/[A-Za-z]+/g) ?? []) if (!KEEP.has(w)) out.add(`${w} in ${JSON.stringify(t)}`);
    // nor the other script or marks that don't belong
    for (const w of plain.match(FOREIGN[lang]) ?? []) out.add(`${w} in ${JSON.stringify(t)}`);
  }
  return [...out];
}

const reset = () => {
  if (G.scene !== G.playScene) G.setScene(G.playScene);
  G.ui.stack.length = 0;
  Object.assign(G.hud, { hintCard: null, act: null, qtoast: null, coach: null, toasts: [] });
  G.renown.card = null;
  G.renown.pinned = false;
  G.input.touchMode = false;
};

const SCENES: [string, () => void][] = [
  ['pickup toasts', () => { G.hud.itemToast('apple', 3); G.hud.itemToast('key', 1); }],
  ['the rank-up card', () => {
    G.renown.card = { t: 1, life: 5.5, title: RANKS[8].title, rank: 9, gifts: [G.itemInfo('apple').name, '120 coins'], next: nextLine(8) };
  }],
  ['the quest box with its villager asleep', () => { T.time(2); G.world.npcs.mari.hidden = true; expect(tracker.next()?.waits?.length).toBe(1); }],
  ['the invitation errand', () => { G.hud.questToast('Quest updated', `Invite ${G.NPCS.rosie.name} to the Lantern Festival (2/8)`); }],
  ['the festival invitation narration', () => { G.hud.toast(INVITE_LINES.waitLens, 'star'); }],
  ['the hint card at night', () => { T.time(2); showHint(true); }],
  ['the hint card on touch', () => { G.input.touchMode = true; showHint(true); }],
  ['the HUD on touch', () => { G.input.touchMode = true; }],
  ['the watch card', () => { G.ui.push(new G.watch.Watch(() => {})); }],
  ['the ferry orders', () => { G.lanterns.openFerry(); }],
  ['the lantern bench', () => { G.ui.push(new G.lanterns.Bench()); }],
  ['shop toasts', () => {
    G.hud.toast('Your bag only had room for 3.', 'bag');
    G.hud.toast(`Returned ${G.countOf('apple', 2)}. +10 coins back.`, 'coin');
    G.hud.toast(`You'll want to keep your ${G.itemInfo('rod').name}.`, 'rod');
  }],
  ['the lantern toasts', () => {
    G.hud.toast('Lantern hung! Ostrevane glows a little brighter. (3/16)', 'star');
    G.hud.toast('You made a Moss Flower Lantern! Hang it on any lantern hook in town.', 'star');
  }],
  ['the great shell toast', () => { G.hud.toast('{c:#b5524a}Shells of the Cove complete!{/} The Great Shell begins to sing.', 'star'); }],
  ['the day card', () => G.ui.dayCard({ day: 3, weather: 'sun', earned: 120, grown: 2, ready: 1 })],
  ['a catch card', () => { land(G.FISH[0], false); }],
  ['a question with "not yet"', () => G.ask('rosie', 'Go to sleep? (The game saves when you sleep.)', ['Sleep', NOT_YET])],
  ...[0, 1, 2, 3, 4, 5, 6].map((k): [string, () => void] => [`journal tab ${k}`, () => { G.menus.openJournal(k); }]),
  ['the bag on touch', () => { G.input.touchMode = true; G.menus.openJournal(0); }],
  ['the notice board', () => { G.menus.openBoard(); }],
  ['the day\'s tasks, open', () => { G.world.S.day = 4; G.renown.pinned = true; }],
  ['the shop buying on touch', () => { G.input.touchMode = true; G.menus.openShop('store', 'buy'); }],
  ['the shop buying', () => G.menus.openShop('store', 'buy')],
  ['the shop selling', () => G.menus.openShop('store', 'sell')],
  ['the tackle shop', () => G.menus.openShop('finn', 'buy')],
  ['the bakery', () => G.menus.openShop('bakery', 'buy')],
];

beforeAll(async () => {
  await document.fonts.load('22px "Noto Sans SC"', '新游戏');
  newGameInPage(NAME);
  await settle();
  for (const [id, n] of [['apple', 3], ['bread', 2], ['turnipSeed', 2], ['minnow', 1]] as const) T.give(id, n);
  T.coins(500);
  for (const id of G.NPC_IDS.slice(0, 6)) Object.assign(G.world.friend(id), { met: true, pts: 30 });
}, 90_000);

afterAll(() => { reset(); G.setLang('ar'); });

describe.each(['zh', 'ar'] as const)('run-time text in %s', (lang) => {
  it.each(SCENES)('%s', (_name, open) => {
    G.setLang(lang);
    reset();
    open();
    G.step(30);
    const bad = latinWords(lang);
    reset();
    if (bad.length) console.log('LATIN | ' + _name + ' | ' + JSON.stringify(bad));
    expect(bad).toEqual([]);
  });
});
