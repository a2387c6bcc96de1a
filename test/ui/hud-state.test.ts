/*
 * Drives the real HUD through its update, one simulated frame at a time, and checks the state it
 * leaves: toasts, cards, banner, hotbar slot, opened menus and tap answers. Each test starts from
 * setup's known world, changes a field, key or mouse value, steps the HUD with run and then reads
 * its fields. Two clocks are in play: run moves ages and idle time, while the delayed morning
 * greeting waits on vitest's fake timers and moves only when a test advances them. No painter runs
 * here, so boxes that clicks are tested against are set by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { LATE_WARNING } from '../../src/ui/hud-update';
import { BAKERY, HOME, TOWN, run, setup, teardown, type Setup } from './hud-fakes';

/**
 * Replaced before each test. Its w is the live world object, so a write to s.w is what the next
 * update sees; story.record, story.point and unread.n are likewise read afresh at every call.
 */
let s: Setup;
const hud = () => G.hud;
const texts = () => hud().toasts.map((t) => t.text);

beforeEach(() => {
  // Leaves day 2 marked as greeted and the town as the last map, so neither a morning card nor a
  // banner appears unless a test asks for one.
  s = setup();
});
// Going back to real timers also drops a morning greeting still pending, which could otherwise
// fire into a later test.
afterEach(teardown);

describe('toast queue', () => {
  it('keeps one entry per text: a waiting duplicate stays at age 0, one on show drops back to 0.2 s', () => {
    for (const t of ['a', 'b', 'c', 'd']) hud().toast(t);
    // One second ages a, which is on show, while d, fourth in line, still waits at 0. That gives
    // the two repeats below their different outcomes.
    run(1);
    hud().toast('d', 'star');
    hud().toast('a');
    expect(texts()).toEqual(['a', 'b', 'c', 'd']);
    expect(hud().toasts[3]).toMatchObject({ t: 0 });
    // The repeat was posted with a star, yet the waiting entry keeps its own lack of an icon.
    expect(hud().toasts[3].icon).toBeUndefined();
    expect(hud().toasts[0].t).toBeCloseTo(0.2);
  });

  it('gives a message toast 3.2 s plus 0.03 s a character of the text as posted', () => {
    hud().toast('Game saved', 'star');
    expect(hud().toasts[0]).toMatchObject({ text: 'Game saved', icon: 'star', t: 0 });
    expect(hud().toasts[0].life).toBeCloseTo(3.2 + 0.03 * 10);
  });

  it('leaves eight of nine different toasts, the first one gone', () => {
    for (let i = 1; i <= 9; i++) hud().toast(`toast ${i}`);
    expect(texts()).toEqual([2, 3, 4, 5, 6, 7, 8, 9].map(i => `toast ${i}`));
  });

  it('merges item gains into a toast younger than 2 s and starts a new one after', () => {
    hud().itemToast('apple', 1);
    run(1.5);
    hud().itemToast('apple', 2);
    expect(hud().toasts).toHaveLength(1);
    // The merge sums 1 and 2 and sets the age back to 0, so the 2 s window starts again from here.
    // The next wait of 2.1 s is past that window but short of the 2.6 s life, so the old toast is
    // still listed beside the new one.
    expect(hud().toasts[0]).toMatchObject({ text: '+3 Apple', n: 3, t: 0, item: 'apple', life: 2.6 });
    run(2.1);
    hud().itemToast('apple', 1);
    expect(texts()).toEqual(['+3 Apple', '+1 Apple']);
  });

  it('drops only the oldest when an item toast joins eight message toasts', () => {
    for (let i = 1; i <= 8; i++) hud().toast(`toast ${i}`);
    // Item and message toasts share one limit of eight, so the ninth entry pushes out the oldest
    // whatever its kind.
    hud().itemToast('apple', 1);
    expect(hud().toasts).toHaveLength(8);
    expect(texts()[0]).toBe('toast 2');
    expect(texts()[7]).toBe('+1 Apple');
  });

  // Width and hint card together decide how many toasts are on show: two at 500, three at 600,
  // none at 600 beside a card, three again at 640. The card's life of 100 keeps it up for the
  // whole second.
  it.each([
    [500, false, [1, 1, 0]],
    [600, false, [1, 1, 1]],
    [600, true, [0, 0, 0]],
    [640, true, [1, 1, 1]],
  ])('on a screen %i wide (hint card up: %s) ages the toasts on show only', (W, card, ages) => {
    G.W = W;
    for (const t of ['a', 'b', 'c']) hud().toast(t);
    if (card) hud().hintCard = { t: 0, life: 100, asked: true, head: 'h', text: 'x', arrow: false };
    run(1);
    hud().toasts.forEach((t, i) => expect(t.t).toBeCloseTo(ages[i], 5));
  });

  it('removes a toast once its age reaches its life', () => {
    hud().itemToast('apple', 1);
    // 2.55 s and then 2.65 s lie on either side of the 2.6 s life, so rounding in the summed steps
    // cannot tip the result.
    run(2.55);
    expect(hud().toasts).toHaveLength(1);
    run(0.1);
    expect(hud().toasts).toHaveLength(0);
  });
});

describe('coins, cards and the banner', () => {
  it('flashes the coin panel for 0.6 s, a change of 0 included', () => {
    hud().coinPulse(0);
    expect(hud()).toMatchObject({ coinFlash: 0.6, coinDelta: 0 });
  });

  it('ages the quest card only while no hint card is up', () => {
    hud().questToast('New quest', 'Bread for Rosie');
    hud().hintCard = { t: 0, life: 1, asked: true, head: 'h', text: 'x', arrow: false };
    run(0.5);
    expect(hud().qtoast!.t).toBe(0);
    // The hint card ends about halfway through this second, and only then does the quest card
    // start to age. With the 4.6 s below it has had about 5.1 s.
    run(1);
    expect(hud().hintCard).toBeNull();
    run(4.6);
    expect(hud().qtoast).toBeNull();
  });

  it('greets every map change with a banner but not the first map after init', () => {
    // Undoes the last map that setup filled in, so the town counts as the first map again.
    hud().init();
    run(0.1);
    expect(hud().banner).toBeNull();
    s.w.map = BAKERY;
    run(0.1);
    expect(hud().banner).toMatchObject({ text: "Rosie's Bakery" });
    run(2.6);
    expect(hud().banner).toBeNull();
    s.w.map = TOWN;
    run(1 / 60);
    expect(hud().banner?.text).toBe('Ostrevane');
  });

  it('a home rebuilt after decorating is the same map: no banner', () => {
    s.w.map = HOME;
    run(1 / 60);
    hud().banner = null;
    // A copy has equal fields but another identity. The HUD must show no banner for it and still
    // take the new object as its last map.
    s.w.map = { ...HOME };
    run(1 / 60);
    expect(hud().banner).toBeNull();
    expect(hud().lastMap).toBe(s.w.map);
  });

  it('poke resets the lost timer but keeps a recent hint well back', () => {
    hud().idleT = 30;
    hud().poke();
    expect(hud().idleT).toBe(0);
    // A slightly negative count goes back to 0, but -60, left by a recent hint, must survive, or
    // moving about would bring the next nudge sooner.
    hud().idleT = -10;
    hud().poke();
    expect(hud().idleT).toBe(0);
    hud().idleT = -60;
    hud().poke();
    expect(hud().idleT).toBe(-60);
  });
});

describe('hints', () => {
  it('nudges a lost player after 80 weighted seconds, faster while walking', () => {
    // Standing still counts 0.6 per second, so 80 is reached after about 133.3 s; this stops a
    // second short and the next run crosses it.
    run(80 / 0.6 - 1);
    expect(hud().hintCard).toBeNull();
    run(2);
    expect(hud().hintCard).toMatchObject({ asked: false, head: 'Not sure what to do?', text: 'short hint.', life: 8 });
    expect(hud().idleT).toBeLessThan(-105);
    // The nudge left idleT below -105. Without a fresh start, 80.1 s of walking at full weight
    // would end below -24, far from 80.
    hud().init();
    s.w.player.moving = true;
    run(80.1);
    expect(hud().hintCard).not.toBeNull();
  });

  it('the hint key gives the full hint with its arrow line when the compass has a point', () => {
    s.story.point = { x: 500, y: 100, map: 'town' };
    // run clears the frame's input after the step, so the key counts as pressed for exactly one
    // update. The loose precision below leaves room for that step's own 1/60 s.
    run(1 / 60, () => G.input.pressed.add('hint'));
    expect(hud().hintCard).toMatchObject({ asked: true, head: 'What next?', text: 'full hint. Meanwhile: fish.', life: 6.5, arrow: true });
    expect(hud().arrowPulse).toBeCloseTo(5, 1);
    expect(hud().idleT).toBeCloseTo(-60, 1);
    expect(s.sfx).toContain('chime');
  });

  it('an untracked idle hint shows the full text, without the arrow line', () => {
    s.story.record = null;
    hud().showHint(false);
    expect(hud().hintCard).toMatchObject({ text: 'wander line.', arrow: false });
  });

  it('greets the morning 900 ms after the first free step of a day, once per day', () => {
    // Reopens the greeting that setup had marked as done for day 2.
    hud().morningDay = 0;
    run(1 / 60);
    expect(hud().morningDay).toBe(2);
    expect(hud().idleT).toBeCloseTo(-40, 1);
    vi.advanceTimersByTime(899);
    expect(hud().hintCard).toBeNull();
    vi.advanceTimersByTime(1);
    expect(hud().hintCard).toMatchObject({ head: 'Good morning!', asked: false });
    hud().hintCard = null;
    // More steps on the same day must not start a second timer, which the 2000 ms below would
    // reveal.
    run(0.1);
    vi.advanceTimersByTime(2000);
    expect(hud().hintCard).toBeNull();
  });

  it.each([
    ['day 1', { day: 1 }, null],
    ['nothing tracked', { tracked: false }, null],
    ['an afternoon', { minutes: 14 * 60 }, 'Welcome back!'],
    ['a player busy when the timer fires', { busy: true }, null],
  ])('morning hint on %s', (_n, o: any, head) => {
    hud().morningDay = 0;
    if (o.day) s.w.S.day = o.day;
    if (o.minutes) s.w.S.minutes = o.minutes;
    if (o.tracked === false) s.story.record = null;
    run(1 / 60);
    // The player was free when the timer was set, so only a second check at the moment it fires
    // can hold the greeting back.
    if (o.busy) s.w.cutscene = 1;
    vi.advanceTimersByTime(1000);
    expect(hud().hintCard?.head ?? null).toBe(head);
  });

  it('warns of the late hour once per day, never at home, and on leaving home at 00:40', () => {
    s.w.S.minutes = 23.6 * 60;
    run(1 / 60);
    expect(hud().toasts).toEqual([expect.objectContaining({ text: LATE_WARNING, icon: 'moon' })]);
    hud().toasts = [];
    run(1);
    expect(hud().toasts).toHaveLength(0);
    // A new day allows a new warning. Staying home must not use it up, or leaving at 00:40 would
    // pass in silence.
    s.w.S.day = 3;
    s.w.map = HOME;
    s.w.S.minutes = 24 * 60 + 20;
    run(1);
    expect(hud().toasts).toHaveLength(0);
    s.w.map = TOWN;
    // Minutes run on past midnight within the same day: 00:40 is 1480, while the 120 used for day
    // 4 is early morning and not late.
    s.w.S.minutes = 24 * 60 + 40;
    run(1 / 60);
    expect(texts()).toEqual([LATE_WARNING]);
    hud().toasts = [];
    s.w.S.day = 4;
    s.w.S.minutes = 2 * 60;
    run(1 / 60);
    expect(hud().toasts).toHaveLength(0);
  });
});

describe('hotbar and keys', () => {
  it.each([
    ['h1', 0], ['h2', 1], ['h3', 2], ['h4', 3], ['h5', 4], ['h6', 5], ['h7', 6], ['h8', 7],
  ])('%s selects slot %i and shows its name', (key, slot) => {
    s.w.S.hot = 3;
    // Starts from a slot other than the target, so a key that did nothing would be noticed.
    if (slot === 3) s.w.S.hot = 0;
    run(1 / 60, () => G.input.pressed.add(key));
    expect(s.w.S.hot).toBe(slot);
    expect(hud().hotName).toBeCloseTo(1.5, 5);
    expect(s.sfx).toEqual(['select']);
  });

  it('ignores h9', () => {
    s.w.S.hot = 4;
    run(1 / 60, () => G.input.pressed.add('h9'));
    expect(s.w.S.hot).toBe(4);
    expect(s.sfx).toEqual([]);
  });

  // Only the wheel's direction counts, so 3 notches move one slot, and both ends wrap around.
  it.each([
    [7, 1, 0],
    [0, -1, 7],
    [3, 3, 4],
  ])('from slot index %i a wheel count of %i selects %i', (from, wheel, to) => {
    s.w.S.hot = from;
    run(1 / 60, () => (G.input.mouse.wheel = wheel));
    expect(s.w.S.hot).toBe(to);
  });

  it('takes a click in the gap between two cells for the cell on its left and consumes it', () => {
    const x0 = Math.round(480 / 2 - 88), y0 = 270 - 26;
    let left: boolean | undefined;
    // Cells are 22 apart, and 5 * 22 + 20 = 130 still divides down to cell 5.
    G.input.mouse.x = x0 + 22 * 5 + 20;
    G.input.mouse.y = y0 + 25;
    G.input.mouse.clicked = true;
    // Called directly because run ends with clearFrame, and the click has to be read as the HUD
    // left it.
    hud().update(1 / 60);
    left = G.input.mouse.clicked;
    expect(s.w.S.hot).toBe(5);
    expect(left).toBe(false);
  });

  it('a click on the quest box asks for the hint; on the clock panel it opens unread mail only', () => {
    hud().questBox = { x: 4, y: 42, w: 170, h: 40 };
    Object.assign(G.input.mouse, { x: 20, y: 50, clicked: true });
    hud().update(1 / 60);
    expect(hud().hintCard?.asked).toBe(true);
    Object.assign(G.input.mouse, { x: 20, y: 10, clicked: true });
    hud().update(1 / 60);
    expect(s.menus.openMail).not.toHaveBeenCalled();
    expect(G.input.mouse.clicked).toBe(true);
    // The click was left unconsumed without mail, so the same one opens the mail on the next
    // update.
    s.unread.n = 1;
    hud().update(1 / 60);
    expect(s.menus.openMail).toHaveBeenCalledTimes(1);
    expect(s.sfx).toContain('page');
  });

  // Tabs are given by index or by name. With map and quests pressed together the quests tab wins,
  // and the journal opens just once.
  it.each([
    [['menu'], 'journal', 0],
    [['cancel'], 'journal', 0],
    [['quests'], 'journal', 1],
    [['map'], 'journal', 'Map'],
    [['build'], 'build', undefined],
    [['map', 'quests'], 'journal', 1],
  ])('%j opens the %s', (keys, what, tab) => {
    run(1 / 60, () => keys.forEach(k => G.input.pressed.add(k)));
    if (what === 'journal') {
      expect(s.menus.openJournal).toHaveBeenCalledTimes(1);
      expect(s.menus.openJournal).toHaveBeenCalledWith(tab);
      expect(s.build.enter).not.toHaveBeenCalled();
    } else {
      expect(s.build.enter).toHaveBeenCalledTimes(1);
      expect(s.menus.openJournal).not.toHaveBeenCalled();
    }
  });

  it('a seated player gathers no idle time and cannot change the hotbar or open the journal', () => {
    s.w.player.sitting = true;
    // 200 s is well past the 133.3 s that would nudge a player standing still.
    run(200, () => {
      G.input.pressed.add('h3');
      G.input.pressed.add('menu');
    });
    expect(hud().idleT).toBe(0);
    expect(hud().hintCard).toBeNull();
    expect(s.w.S.hot).toBe(0);
    expect(s.menus.openJournal).not.toHaveBeenCalled();
  });

  it('a player held by a cutscene changes nothing either', () => {
    s.w.cutscene = 1;
    run(1 / 60, () => {
      G.input.pressed.add('h4');
      G.input.pressed.add('hint');
    });
    expect(s.w.S.hot).toBe(0);
    expect(hud().hintCard).toBeNull();
  });
});

describe('tap targets', () => {
  // The strip begins at x = 240 - 88 = 152, so 147 falls just outside it.
  it.each([
    ['the hotbar strip', 240, 250, true],
    ['just left of the hotbar strip', Math.round(240 - 88) - 5, 250, false],
    ['the quest box', 10, 50, true],
    ['the clock panel without mail', 10, 10, false],
    ['the open ground', 240, 140, false],
  ])('%s', (_n, x, y, want) => {
    hud().questBox = { x: 4, y: 42, w: 170, h: 40 };
    expect(hud().tapTarget(x, y)).toBe(want);
  });

  it('the clock panel with mail, the renown pill; nothing in decorate mode or while the HUD is hidden', () => {
    s.unread.n = 2;
    G.renown.pillRect = { x: 300, y: 30, w: 40, h: 12 };
    expect(hud().tapTarget(10, 10)).toBe(true);
    expect(hud().tapTarget(310, 35)).toBe(true);
    s.w.buildMode = true;
    expect(hud().tapTarget(240, 250)).toBe(false);
    // Put back first, so that hideHud alone accounts for the refusal below.
    s.w.buildMode = false;
    s.w.hideHud = true;
    expect(hud().tapTarget(240, 250)).toBe(false);
  });
});
