/*
 * Runs the mailbox and the notice board against the real world holding a fresh save, and checks
 * the letters, the bag, the emitted events and the texts drawn. Sounds and story events are
 * recorded instead of carried out, and the toasts are silenced, so a test sees just what the
 * panels ask for. Each test fills in mail, requests or bag before opening a panel, because opening
 * already marks a letter as read. The stack, the save and the added test item are cleaned up
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { LOOK } from '../harness';
import { audio } from '../../src/core/audio';
import { font } from '../../src/core/font';
import { runsDrawn, step, textsDrawn, mouse } from '../panel-kit';
import { Mail, LIST_ROWS, letters } from '../../src/ui/mailbox';
import { Board, boardRect, noteLine } from '../../src/ui/board';

let sounds: string[];
let events: [string, any][];
let savedS: typeof G.world.S;

/**
 * The default item list is made anew on each call, so taking a gift from one letter cannot empty
 * another. The body keeps $name unreplaced for the tests of the player name.
 */
const letter = (id: string, items: [string, number][] = [], read = false) =>
  ({ id, from: `From ${id}`, title: `Title ${id}`, body: 'Dear $name,\n\nHello.', items, read, day: 1 });

function bag(stacks: Record<number, [string, number]>) {
  const inv = new Array(24).fill(null);
  for (const [k, [id, n]] of Object.entries(stacks)) inv[Number(k)] = { id, n };
  return inv;
}
const ctx = () => G.canvas(G.W, G.H).ctx;

beforeEach(() => {
  savedS = G.world.S;
  sounds = []; events = [];
  vi.spyOn(audio, 'sfx').mockImplementation((n: string) => void sounds.push(n));
  vi.spyOn(G.hud, 'toast').mockImplementation(() => {});
  vi.spyOn(G.hud, 'itemToast').mockImplementation(() => {});
  vi.spyOn(G.hud, 'coinPulse').mockImplementation(() => {});
  vi.spyOn(G.story, 'emit').mockImplementation(((name: string, data: any) => void events.push([name, data])) as (...a: unknown[]) => void);
  // A filler for blocking bag slots. It goes into the shared item table, so afterEach has to take
  // it out again.
  (G.ITEMS as any).tstone = { name: 'Test Stone', cat: 'junk', price: 1, desc: '' };
  G.world.S = Object.assign(G.world.newState('Layla', LOOK), { coins: 0 });
  G.ui.stack.length = 0;
  G.setLang('en');
  Object.assign(mouse(), { x: -100, y: -100, clicked: false, moved: false, wheel: 0 });
});
afterEach(() => {
  G.ui.stack.length = 0;
  delete (G.ITEMS as any).tstone;
  G.world.S = savedS;
  vi.restoreAllMocks();
});

describe('the mailbox', () => {
  it('opening marks the newest letter read and emits readMail once, even when closed at once', () => {
    // New letters stand at the front of the list, so 'b' is the newest and the one shown on
    // opening.
    G.world.S!.mail = [letter('b'), letter('a')];
    const m = G.menus.openMail() as Mail;
    expect(G.world.S!.mail[0].read).toBe(true);
    expect(G.world.S!.mail[1].read).toBe(false);
    expect(events).toEqual([['readMail', { id: 'b' }]]);
    step(m, ['cancel']);
    expect(G.ui.stack).not.toContain(m);
    // The letter was read the first time, so opening again must not emit a second event.
    G.menus.openMail();
    expect(events).toEqual([['readMail', { id: 'b' }]]);
  });

  it('with twelve letters down reaches the twelfth; the list keeps nine rows', () => {
    G.world.S!.mail = Array.from({ length: 12 }, (_, k) => letter(`l${k}`));
    const m = G.menus.openMail() as Mail;
    // Fifteen presses for twelve letters: the selection stops at 11 without wrapping, and the last
    // presses move nothing and make no sound. The twelve events are one from opening and eleven
    // from moving.
    for (let i = 0; i < 15; i++) step(m, ['down']);
    expect(m.sel).toBe(11);
    expect(sounds.filter((s) => s === 'page').length).toBe(11);
    expect(events.length).toBe(12);
    const drawn = textsDrawn(() => m.draw(ctx()));
    expect(drawn.filter((t) => t.startsWith('From ')).length).toBe(LIST_ROWS);
    expect(drawn).toContain('Title l11');
    step(m, ['up']);
    expect(m.sel).toBe(10);
  });

  it('a click on a list row shows that letter', () => {
    G.world.S!.mail = [letter('a'), letter('b'), letter('c')];
    const m = G.menus.openMail() as Mail;
    const r = m.rect();
    // Rows start 22 below the panel's top and are 20 high, so 40 skips two of them and 5 more
    // lands inside the third.
    Object.assign(mouse(), { x: r.x + 20, y: r.y + 22 + 40 + 5, clicked: true });
    step(m);
    expect(m.sel).toBe(2);
    expect(G.world.S!.mail[2].read).toBe(true);
  });

  it('taking 5 apples with room for 2 leaves 3 on the letter and the button stays; a full take then lets act close', () => {
    // A stack holds up to 99, so 97 apples leave room for two, and the filler blocks the other 23
    // slots.
    const stacks: Record<number, [string, number]> = { 0: ['apple', 97] };
    for (let k = 1; k < 24; k++) stacks[k] = ['tstone', 1];
    G.world.S!.inv = bag(stacks);
    G.world.S!.mail = [letter('gift', [['apple', 5]])];
    const m = G.menus.openMail() as Mail;
    step(m, ['act']);
    // Two of the five fitted, and the letter must keep the other three, or the rest of the gift
    // would be lost.
    expect(G.world.S!.mail[0].items).toEqual([['apple', 3]]);
    expect(G.world.count('apple')).toBe(99);
    expect(sounds).toContain('pickup');
    expect(G.ui.stack).toContain(m);
    expect(textsDrawn(() => m.draw(ctx()))).toContain('Take gift');
    // With an empty bag the remaining three fit. Only once the letter holds nothing does act turn
    // from taking into closing.
    G.world.S!.inv = bag({});
    step(m, ['act']);
    expect(G.world.S!.mail[0].items).toEqual([]);
    expect(G.world.count('apple')).toBe(3);
    expect(textsDrawn(() => m.draw(ctx()))).not.toContain('Take gift');
    step(m, ['act']);
    expect(G.ui.stack).not.toContain(m);
  });

  it('act with no letters closes it; the page says there are none', () => {
    const m = G.menus.openMail() as Mail;
    expect(events).toEqual([]);
    expect(textsDrawn(() => m.draw(ctx()))).toContain('No letters yet.');
    step(m, ['act']);
    expect(G.ui.stack).not.toContain(m);
  });

  const AR_BODY = 'عزيزتي $name،\n\nشكرًا. حاولتُ أن أكتب أكثر من هذا، ولم أستطع. المصباح والخليج والبلدة صارت أمانةً عندكِ.\n\nمابل';
  const EN_BODY = 'Dear $name,\n\nThank you. I have tried to write more than that, and I cannot. The lamp is yours.\n\nMabel';
  // The side follows the language the letter is written in. The names in the other script are
  // there to show that one foreign word, even in the first line, does not flip the page.
  it.each([
    ['an Arabic body hangs from the right margin', 'ar', 'Layla', AR_BODY, 'right'],
    ['an Arabic body with a Chinese name still does', 'ar', '李小玥', AR_BODY, 'right'],
    ['an English body starts at the left margin', 'en', 'Layla', EN_BODY, 'left'],
    ['an English body with an Arabic name still does', 'en', 'نور', EN_BODY, 'left'],
    ['a Chinese body with an Arabic name starts at the left', 'zh', 'نور', '亲爱的 $name：\n\n谢谢你，$name。我想多写几句，可怎么也写不出来。大灯、海湾和小镇，现在都交给你了。\n\n梅布尔', 'left'],
  ])('%s, every line of it', (_n, lang, name, body, side) => {
    G.setLang(lang);
    G.world.S!.name = name;
    G.world.S!.mail = [{ ...letter('x'), body }];
    const m = G.menus.openMail() as Mail;
    // The letter's paper starts 120 pixels into the panel, and its text keeps 8 pixels free at
    // each side, which gives the wrap width of pw - 16.
    const r = m.rect(), px = r.x + 120, pw = r.w - 130;
    // Blank lines between paragraphs are dropped, as they leave no text to find. The runs are then
    // matched by their text, which leaves out the list and the title.
    const lines = m.bodyLines(letters()[0], pw - 16).filter(Boolean);
    const runs = runsDrawn(() => m.draw(ctx())).filter((run) => lines.includes(run.text));
    expect(runs.length).toBe(lines.length);
    for (const run of runs) {
      if (side === 'right') expect(run.x + run.w).toBe(px + pw - 8);
      else expect(run.x).toBe(px + 8);
    }
  });

  it('puts the player name into the body', () => {
    const m = new Mail();
    expect(m.bodyLines(letter('x'), 400)[0]).toBe('Dear Layla,');
  });

  it('wraps a letter once while it is shown, again when its language or name changes, and inks only the rows on the paper', () => {
    const long = 'The tide came in over the old stones and went out again. '.repeat(70);
    G.world.S!.mail = [{ ...letter('x'), body: long }];
    const m = G.menus.openMail() as Mail;
    // The spy only counts and lets the real wrap run. It goes in after opening, so only the
    // drawing and the calls below are counted.
    const wrap = vi.spyOn(font, 'wrap');
    let drawn: string[] = [];
    for (let i = 0; i < 60; i++) drawn = textsDrawn(() => m.draw(ctx()));
    expect(wrap).toHaveBeenCalledTimes(1);
    const r = m.rect();
    // The same width that drawing uses, so this call is answered from the kept lines and adds no
    // wrap. The total of three is one for the first draw, one for the new name and one for the new
    // language.
    const lines = m.bodyLines(letters()[0], r.w - 146);
    const shown = drawn.filter((t) => lines.includes(t));
    expect(lines.length).toBeGreaterThan(shown.length);
    // Rows are 11 pixels apart and the first stands at the very top, hence the + 1: a panel 252
    // high would show floor(192 / 11) + 1 = 18.
    expect(shown.length).toBe(Math.floor((r.h - 60) / 11) + 1);
    G.world.S!.name = 'Noor';
    m.draw(ctx());
    G.setLang('ar');
    m.draw(ctx());
    expect(wrap).toHaveBeenCalledTimes(3);
  });
});

describe('the notice board', () => {
  it('with no requests is 102 pixels high and shows only the title, the empty line and the footer', () => {
    // The frame takes 58 pixels and each request 44. An empty board keeps the height of one
    // request for its message: 58 + 44 = 102.
    expect(boardRect(0).h).toBe(102);
    G.world.S!.requests = undefined;
    const drawn = textsDrawn(() => new Board().draw(ctx()));
    expect(drawn).toEqual(['Ostrevane Notice Board', 'No requests today. Check back tomorrow!', 'Talk to the person to hand items over.']);
  });

  it('a handed-in request shows the thank-you; an open one counts the bag live', () => {
    G.world.S!.requests = [
      { npc: 'rosie', item: 'apple', n: 3, reward: 40, done: true, flavor: 'for a pie' },
      { npc: 'bram', item: 'apple', n: 3, reward: 25, done: false, flavor: 'for the shop' },
    ];
    G.world.S!.inv = bag({ 0: ['apple', 2] });
    const drawn = textsDrawn(() => new Board().draw(ctx()));
    expect(drawn).toContain('✓ Done — thank you!');
    expect(drawn).toContain('You have 2/3');
    expect(drawn).toContain('Reward: 25');
    expect(boardRect(2).h).toBe(58 + 88);
    // The count shown stops at the number asked for, so nine apples for a request of three read
    // 3/3 and not 9/3.
    G.world.S!.inv = bag({ 0: ['apple', 9] });
    expect(textsDrawn(() => new Board().draw(ctx()))).toContain('You have 3/3');
  });

  it('writes the note as a question from the asker', () => {
    const line = noteLine({ npc: 'rosie', item: 'apple', n: 3, reward: 1, flavor: 'for a pie' });
    expect(line).toBe(`${G.tr(G.NPCS.rosie.name)}: "Could someone bring me 3 Apple for a pie?"`);
  });

  it.each([['cancel'], ['act'], ['click']])('%s closes it', (key) => {
    const b = G.menus.openBoard() as Board;
    // A click needs no key: the flag is set before the step and the step gets an empty list.
    if (key === 'click') mouse().clicked = true;
    step(b, key === 'click' ? [] : [key]);
    expect(G.ui.stack).not.toContain(b);
  });
});
