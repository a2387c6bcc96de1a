// Storage that fails in play, in the real game: a save that cannot be read is
// never written over, an unreadable one is told once play shows, a full quota
// is told by the first failed autosave, an old save keeps its original until
// its copy is stored, and a hostile name in a save is held to the creator's.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { hook, LOOK, takePage } from '../harness';
import '../../src/text/zh-tables'; // the Chinese tables, as a player who picked Chinese has them
import { MSG_AUTOSAVE_FAILED, MSG_SAVE_FAILED, MSG_UNREADABLE, MSG_UNREADABLE_HELD } from '../../src/world/save';
import { UNREADABLE_KEY } from '../../src/world/save-state';

const G = (globalThis as any).G;
const T = hook();
const w = () => G.world;
const KEY = 'kestovar_save';
const look = LOOK;

const real = { get: Storage.prototype.getItem, set: Storage.prototype.setItem };
afterEach(() => {
  Storage.prototype.getItem = real.get;
  Storage.prototype.setItem = real.set;
  G.input.down.clear();
  G.input.clearFrame();
});

/** Storage reads throw from now on (a blocked or broken storage area). */
function unreadable() {
  Storage.prototype.getItem = function () { throw new DOMException('storage is blocked', 'SecurityError'); };
}
/** Writes to keys that pass the test throw as a full quota would. */
function full(refuse: (key: string) => boolean = () => true) {
  Storage.prototype.setItem = function (k: string, v: string) {
    if (refuse(k)) throw new DOMException('the quota has been exceeded', 'QuotaExceededError');
    return real.set.call(this, k, v);
  };
}
const stored = () => real.get.call(localStorage, KEY);

const ticks = async (n = 4) => { for (let k = 0; k < n; k++) await Promise.resolve(); };
let presses = 0;
function dismiss() {
  const top = G.ui.top();
  if (!top) return;
  if (top.lines) G.input.pressed.add('act');
  else if (top.options) G.input.pressed.add(top.opts?.cancel === undefined ? 'act' : 'cancel');
  else G.input.pressed.add(presses++ % 2 ? 'act' : 'cancel');
}
/** Plays on until no panel, cutscene or fade is left. */
async function settle(limit = 2000) {
  for (let i = 0; i < limit && (G.ui.stack.length || w().cutscene || w().fade > 0 || G.scene !== G.playScene); i++) {
    if (G.ui.stack.length) dismiss();
    G.step(2);
    await ticks();
    if (G.crash) return;
  }
}
/** The loading card runs its job in its third step. */
async function intoPlay() {
  for (let i = 0; i < 3; i++) G.step(1);
  await settle();
  expect(G.crash).toBeUndefined();
  expect(G.scene).toBe(G.playScene);
}
/** Seconds of calm play: the autosave comes every minute. */
function play(seconds: number) {
  T.tp('town', 40, 30);
  T.time(11);
  for (let s = 0; s < seconds; s += 10) G.step(600);
}
/** Plays out the night: passing out at two, waking at home (which saves). */
async function throughTheNight() {
  const day = w().S.day;
  T.tp('town', 40, 30);
  T.time(25.98);
  for (let i = 0; i < 900 && (w().S.day === day || G.ui.stack.length || w().cutscene); i++) {
    if (G.ui.stack.length) dismiss();
    G.step(5);
    await ticks();
  }
  expect(w().S.day).toBe(day + 1);
}
/** Times a text has been put up as a toast, counted as the HUD takes it in. */
function toastLog() {
  const seen: string[] = [];
  const hud = G.hud;
  const base = hud.toast;
  hud.toast = (text: string, icon?: string) => { seen.push(text); return base.call(hud, text, icon); };
  return { seen, stop: () => { hud.toast = base; } };
}

beforeAll(() => takePage());

describe('a save that cannot be read', () => {
  it('is left byte for byte as it was after a day of play, and kept aside once it reads again', async () => {
    const theirs = JSON.stringify({ ...w().newState('Ada', look), coins: 4321, day: 17 });
    localStorage.clear();
    real.set.call(localStorage, KEY, theirs);
    unreadable();
    G.setScene(G.titleScene);
    expect(G.titleScene.opts[0]).toBe('New Game');
    const log = toastLog();
    try {
      T.newGame('Wren', look);
      await intoPlay();
      play(130);
      expect(w().save()).toBe(false);
      await throughTheNight();
      play(70);
      expect(stored()).toBe(theirs);
      expect(log.seen).toContain(MSG_AUTOSAVE_FAILED);
      expect(log.seen).toContain(MSG_SAVE_FAILED);
      // Reading works again: the game never loaded is copied aside before this one is written.
      Storage.prototype.getItem = real.get;
      expect(w().save(true)).toBe(true);
      expect(localStorage.getItem(UNREADABLE_KEY)).toBe(theirs);
      expect(JSON.parse(stored()!).name).toBe('Wren');
    } finally {
      log.stop();
    }
    expect(G.crash).toBeUndefined();
  }, 120_000);

  it.each([
    ['with room for a copy', MSG_UNREADABLE, '{"v":4,"na'],
    ['with no room for a copy', MSG_UNREADABLE_HELD, '{"v":4,"na'],
  ])('that is garbled, %s, is told in play, not in the creator, and is never written over unkept', async (how, message, raw) => {
    localStorage.clear();
    localStorage.setItem(KEY, raw);
    const room = how === 'with room for a copy';
    if (!room) full((k) => k === UNREADABLE_KEY);
    G.continueGame();
    expect(G.scene).toBe(G.creatorScene);
    for (let i = 0; i < 20; i++) G.step(1);
    G.creatorScene.panel.finish();
    await intoPlay();
    G.step(10);
    const shown = G.hud.toasts.slice(0, 2).find((t: any) => t.text === message);
    expect(shown?.t).toBeGreaterThan(0);
    expect(real.get.call(localStorage, UNREADABLE_KEY)).toBe(room ? raw : null);
    play(62);
    if (room) expect(JSON.parse(stored()!)).toMatchObject({ v: 4, name: G.creatorScene.panel.name });
    else expect(stored()).toBe(raw);
  }, 60_000);
});

describe('a full storage during play', () => {
  it('is reported by the first failed autosave, once, and again after a save has worked', async () => {
    localStorage.clear();
    T.newGame('Wren', look);
    await intoPlay();
    const log = toastLog();
    const told = () => log.seen.filter((t) => t === MSG_AUTOSAVE_FAILED).length;
    try {
      full();
      play(62);
      expect(told()).toBe(1);
      play(130);
      expect(told()).toBe(1);
      Storage.prototype.setItem = real.set;
      play(62);
      expect(JSON.parse(stored()!).name).toBe('Wren');
      full();
      play(62);
      expect(told()).toBe(2);
    } finally {
      log.stop();
    }
  }, 120_000);
});

describe('an old save whose copy cannot be stored', () => {
  it('is not overwritten until its copy is kept', async () => {
    const old = { ...w().newState('Ada', look), coins: 77 } as any;
    delete old.v; delete old.tide; delete old.hoard; delete old.renown; delete old.daily;
    const original = JSON.stringify(old);
    localStorage.clear();
    localStorage.setItem(KEY, original);
    full((k) => k.startsWith('kestovar_save_v'));
    const log = toastLog();
    try {
      G.continueGame();
      await intoPlay();
      expect(w().S.v).toBe(4);
      play(62);
      expect(w().save()).toBe(false);
      expect(stored()).toBe(original);
      expect(log.seen).toEqual(expect.arrayContaining([MSG_AUTOSAVE_FAILED, MSG_SAVE_FAILED]));
    } finally {
      log.stop();
    }
    Storage.prototype.setItem = real.set;
    expect(w().save(true)).toBe(true);
    expect(localStorage.getItem('kestovar_save_v1')).not.toBeNull();
    expect(JSON.parse(localStorage.getItem('kestovar_save_v1')!)).toMatchObject({ name: 'Ada', coins: 77 });
    expect(JSON.parse(stored()!)).toMatchObject({ v: 4, name: 'Ada' });
  }, 60_000);
});

describe('a hostile name in a save', () => {
  it.each([
    ['10,000 Latin letters', 'en', 'W'.repeat(10_000)],
    ['100,000 Chinese characters', 'zh', '乔'.repeat(100_000)],
  ])('of %s continues with the name held to twelve, and frames go on', async (_n, lang, name) => {
    const before = G.lang;
    G.lang = lang;
    try {
      localStorage.clear();
      localStorage.setItem(KEY, JSON.stringify({ ...w().newState(name, look), pos: { map: 'town', x: 648, y: 488, dir: 'down' } }));
      G.continueGame();
      await intoPlay();
      expect([...w().S.name]).toHaveLength(12);
      expect(G.hud.toasts.some((t: any) => t.text.includes(w().S.name))).toBe(true);
      const f = G.frame;
      G.step(1);
      expect(G.frame).toBe(f + 1);
      expect(G.crash).toBeUndefined();
    } finally {
      G.lang = before;
    }
  }, 60_000);
});
