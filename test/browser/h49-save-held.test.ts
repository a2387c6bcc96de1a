// An old save that cannot be read, with storage too full to keep a copy: the
// game in play never writes over it, byte for byte, through an hour of
// autosaves and a night; the player is told and asked, and only the answer
// "erase", given twice, lets this game's save replace it.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { hook, takePage } from '../harness';
import { MSG_AUTOSAVE_FAILED, MSG_SAVE_FAILED, MSG_UNREADABLE_HELD } from '../../src/world/save';
import { ASK_HELD, ASK_SURE, ERASE_OLD, KEEP_OLD, TOLD_ERASED, YES_ERASE } from '../../src/world/save-choice';
import { UNREADABLE_KEY } from '../../src/world/save-state';
import { autosave } from '../../src/play/play-scene';

const G = (globalThis as any).G;
const T = hook();
const w = () => G.world;
const KEY = 'kestovar_save';
const real = { set: Storage.prototype.setItem };
const stored = () => localStorage.getItem(KEY);

afterEach(() => {
  Storage.prototype.setItem = real.set;
  G.input.down.clear();
  G.input.clearFrame();
});

/** Storage with room for the game's own save but none for a copy of the old one. */
function noRoomForACopy() {
  Storage.prototype.setItem = function (k: string, v: string) {
    if (k === UNREADABLE_KEY) throw new DOMException('the quota has been exceeded', 'QuotaExceededError');
    return real.set.call(this, k, v);
  };
}

const ticks = async (n = 4) => { for (let k = 0; k < n; k++) await Promise.resolve(); };

/** Questions met on the way, and the option each answer picks (by its text). */
type Answers = Record<string, string>;
const asked: string[] = [];
/** The options of each question, in order. */
const offered: string[][] = [];
/** What the HUD was asked to show. */
const toasts: string[] = [];

let presses = 0;
/** Answers what is on top: a question by `answers` (else its way out), anything else closed. */
function dismiss(answers: Answers) {
  const top = G.ui.top();
  if (!top) return;
  if (top.options) {
    if (top.age < 0.3) return;
    const key = Object.keys(answers).find((q) => top.options.includes(answers[q]) && (asked.at(-1) === q));
    const want = key ? top.options.indexOf(answers[key]) : -1;
    if (want < 0) { G.input.pressed.add(top.opts?.cancel === undefined ? 'act' : 'cancel'); return; }
    if (top.sel !== want) G.input.pressed.add('down');
    else G.input.pressed.add('act');
    return;
  }
  if (top.lines) G.input.pressed.add('act');
  else G.input.pressed.add(presses++ % 2 ? 'act' : 'cancel');
}

/** Plays on until no panel, cutscene or fade is left. */
async function settle(answers: Answers = {}, limit = 3000) {
  for (let i = 0; i < limit && (G.ui.stack.length || w().cutscene || w().fade > 0 || G.scene !== G.playScene); i++) {
    if (G.ui.stack.length) dismiss(answers);
    G.step(2);
    await ticks();
    if (G.crash) return;
  }
}

/** Seconds of calm play in town: the autosave comes every minute of it. */
async function play(seconds: number, answers: Answers = {}) {
  T.tp('town', 40, 30);
  T.time(11);
  for (let s = 0; s < seconds; s += 10) {
    G.step(600);
    if (G.ui.stack.length) await settle(answers);
  }
}

/** Plays out the night: passing out at two, waking at home (which saves). */
async function throughTheNight(answers: Answers = {}) {
  const day = w().S.day;
  T.tp('town', 40, 30);
  T.time(25.98);
  for (let i = 0; i < 900 && (w().S.day === day || G.ui.stack.length || w().cutscene); i++) {
    if (G.ui.stack.length) dismiss(answers);
    G.step(5);
    await ticks();
  }
  expect(w().S.day).toBe(day + 1);
}

/** Starts a game over a garbled save: the title's Continue leads into the creator. */
async function overAGarbledSave(raw: string, answers: Answers) {
  localStorage.clear();
  localStorage.setItem(KEY, raw);
  noRoomForACopy();
  G.continueGame();
  expect(G.scene).toBe(G.creatorScene);
  for (let i = 0; i < 20; i++) G.step(1);
  G.creatorScene.panel.finish();
  for (let i = 0; i < 3; i++) G.step(1);
  await settle(answers);
  // The first calm moment of play tells and asks.
  for (let i = 0; i < 30; i++) {
    G.step(1);
    await ticks();
    if (G.ui.stack.length) await settle(answers);
  }
  expect(G.crash).toBeUndefined();
  expect(G.scene).toBe(G.playScene);
}

beforeAll(() => {
  takePage();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const hud = G.hud;
  const base = hud.toast;
  hud.toast = (text: string, icon?: string) => { toasts.push(text); return base.call(hud, text, icon); };
  const ask = G.ask;
  G.ask = (who: unknown, line: string, options: string[], opts: unknown) => { asked.push(line); offered.push(options); return ask(who, line, options, opts); };
});

describe('an unreadable save with no room for its copy', () => {
  it('is left byte for byte through a new game, an hour of autosaves and a night, and the player is told and asked', async () => {
    const raw = '{"v":4,"name":"Ada","coins":43' + 'x'.repeat(2000);
    asked.length = offered.length = toasts.length = 0;
    await overAGarbledSave(raw, {});
    expect(asked).toContain(ASK_HELD);
    expect(offered).toContainEqual([KEEP_OLD, ERASE_OLD]);
    expect(toasts).toContain(MSG_UNREADABLE_HELD);
    let saves = 0;
    const base = w().save;
    w().save = (quiet?: boolean) => { saves++; return base(quiet); };
    try {
      await play(3600);
      await throughTheNight();
      expect(w().save()).toBe(false);
    } finally {
      w().save = base;
    }
    expect(saves).toBeGreaterThanOrEqual(60);
    expect(stored()).toBe(raw);
    expect(toasts).toEqual(expect.arrayContaining([MSG_AUTOSAVE_FAILED, MSG_SAVE_FAILED]));
    // The refused save the player asked for brings the question back.
    await play(10);
    expect(asked.filter((q) => q === ASK_HELD).length).toBeGreaterThanOrEqual(2);
    expect(w().heldSave()).toBe(true);
    // Room is freed: the copy goes aside at the next autosave and this game is written.
    Storage.prototype.setItem = real.set;
    autosave.t = 61;
    await play(10);
    expect(localStorage.getItem(UNREADABLE_KEY)).toBe(raw);
    expect(JSON.parse(stored()!).name).toBe(G.creatorScene.panel.name);
    expect(G.crash).toBeUndefined();
  }, 600_000);

  it('is erased only by the second answer that says so, and this game is saved in its place', async () => {
    const raw = '{"v":4,"name":"Ada"';
    asked.length = offered.length = toasts.length = 0;
    // Erase first, then think better of it at the second question.
    await overAGarbledSave(raw, { [ASK_HELD]: ERASE_OLD });
    expect(asked).toEqual([ASK_HELD, ASK_SURE]);
    await play(130);
    expect(stored()).toBe(raw);
    // Asked again through the journal's save; this time erase for good.
    expect(w().save()).toBe(false);
    await play(10, { [ASK_HELD]: ERASE_OLD, [ASK_SURE]: YES_ERASE });
    expect(asked.slice(-2)).toEqual([ASK_HELD, ASK_SURE]);
    expect(toasts).toContain(TOLD_ERASED);
    expect(w().heldSave()).toBe(false);
    expect(JSON.parse(stored()!)).toMatchObject({ v: 4, name: G.creatorScene.panel.name });
    expect(localStorage.getItem(UNREADABLE_KEY)).toBeNull();
    expect(G.crash).toBeUndefined();
  }, 120_000);
});
