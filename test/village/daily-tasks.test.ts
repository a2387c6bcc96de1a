/*
 * Runs the daily tasks against a small fake world: a day is dealt, events and polls raise
 * progress, finished tasks pay out, and a pill shows the result. The record passed along is
 * w.S.daily, which newDay fills and finishTasks closes, while onEvent raises its counts. Many
 * tests write that record by hand to start from an exact point. The globals set on g supply the
 * tables behind the expected texts. The clock is faked so that delayed payouts can be run at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { G } from '../../src/core/g';
import '../../src/village/renown';
import { finishTasks, newDay, onEvent, progress } from '../../src/village/daily-tasks';
import { article, TASKS, todaysFish } from '../../src/village/daily-tasks-table';
import { pillHead, pillRow } from '../../src/village/renown-draw';
import { renownWorld, type RenownWorld } from './renown-fakes';

const g = G as any;
let w: RenownWorld;
let events: string[];

beforeEach(() => {
  vi.useFakeTimers();
  w = renownWorld({ day: 5 });
  g.renown.reset();
  events = [];
  // Low times are minutes from midnight: 300 is 5:00, 9 * 60 + 40 is 580 or 9:40, and 22 * 60 + 10
  // is 1330 or 22:10.
  g.almanac = { events: () => events, lowTimes: () => [300, 9 * 60 + 40, 22 * 60 + 10], moon: () => ({ bright: 0.6 }) };
  g.tides = { SETS: [{ id: 'beach', items: ['starfish', 'cowrie', 'seaglass'] }, { id: 'night', items: ['moonpearl'] }] };
  g.FISH = [
    { id: 'boot', where: ['sea'], time: 'any' },
    { id: 'minnow', where: ['river'], time: 'day' },
    { id: 'eel', where: ['pond'], time: 'night', sunny: true },
    { id: 'moonfin', where: ['sea'], time: 'night', pier: true },
    { id: 'ghostfish', where: ['sea'], time: 'night', moon: 'dark' },
  ];
  g.ITEMS = { apple: {}, pie: {} };
  // Neither moonfin nor nothing is a key of ITEMS, so a text built from these loves can name just
  // pie and apple.
  g.NPCS = { rosie: { name: 'Rosie', loves: ['pie', 'moonfin', 'apple', 'nothing'] } };
  g.NPC_IDS = ['rosie'];
});
afterEach(() => { vi.useRealTimers(); delete g.almanac; delete g.tides; });

const deal = (day: number, prev?: string[]) => {
  w.S.day = day;
  // Day 0 matches no day dealt here, so newDay takes the day as undealt. Without a prev argument
  // the key is absent, not undefined.
  w.S.daily = { day: 0, tasks: [], streak: 0, lastAll: 0, ...(prev ? { prev } : {}) };
  newDay();
  return w.S.daily.tasks;
};

describe('dealing', () => {
  it('deals the same tasks, texts and counts for the same day and prev', () => {
    w.bag.rod = 1;
    const a = JSON.stringify(deal(9, ['woods']));
    deal(10); deal(11);
    expect(JSON.stringify(deal(9, ['woods']))).toBe(a);
    expect(JSON.parse(a)).toHaveLength(3);
  });

  it('leads with the night feature and adds two weighted tasks', () => {
    events = ['starfall'];
    const t = deal(6);
    expect(t.map((x: any) => x.id)[0]).toBe('starfall');
    expect(t).toHaveLength(3);
    expect(t[0]).toEqual({ id: 'starfall', n: 1, text: 'Starfall tonight: pick up a Star Fragment after 9pm', got: 0, base: 0, done: false });
    expect(new Set(t.map((x: any) => x.id)).size).toBe(3);
  });

  it('offers little on day 1 without the rod and the can', () => {
    const t = deal(1);
    expect(t.length).toBeLessThan(3);
    expect(w.S.daily.prev).toEqual(t.map((x: any) => x.id));
  });

  it('deals once per day number and keeps the day once dealt', () => {
    const t = deal(7);
    w.S.daily.tasks[0].got = 1;
    newDay();
    // toBe compares identity: a second newDay on the same day must leave the very same array, or
    // the progress made so far would be lost.
    expect(w.S.daily.tasks).toBe(t);
  });

  it('skips a definition whose offer test fails with an error', () => {
    g.almanac.events = () => { throw new Error('no almanac'); };
    w.bag.rod = 1;
    expect(deal(3).map((x: any) => x.id)).not.toContain('starfall');
  });

  it('writes the fish task from today\'s fish', () => {
    expect(todaysFish().map((f: any) => f.id)).toEqual(['minnow', 'eel']);
    // Three conditions change together: rain against the sunny eel, a moon of 0.1 instead of 0.6
    // for the dark-moon ghostfish, and the flag for the pier fish moonfin.
    w.S.flags.oilAsked = true;
    w.S.weather = 'rain';
    g.almanac.moon = () => ({ bright: 0.1 });
    expect(todaysFish().map((f: any) => f.id)).toEqual(['minnow', 'moonfin', 'ghostfish']);
    expect([article('Eel'), article('Minnow'), article('apple')]).toEqual(['an', 'a', 'a']);
    const make = TASKS.find((d) => d.id === 'fishkind')!.make;
    // The random source is fixed: a draw gives 0.4 and int gives its lower bound. Over three fish,
    // 0.4 * 3 is 1.2, which lands on index 1, the moonfin.
    const r = Object.assign(() => 0.4, { int: (a: number) => a });
    g.itemInfo = (id: string) => ({ name: id === 'moonfin' ? 'Moonfin' : id });
    expect(make(r)).toEqual({ n: 1, arg: 'moonfin', text: 'Catch a Moonfin (off the end of the pier, after dark)' });
  });

  it('writes the favourite task from loved items the catalogue holds', () => {
    w.S.friends.rosie = { met: true };
    const make = TASKS.find((d) => d.id === 'favourite')!.make;
    const r = Object.assign(() => 0.9, { int: (a: number) => a });
    // The characters around the name are Unicode isolates, which keep a name in a right-to-left
    // script from reordering the words beside it.
    expect(make(r)).toEqual({ n: 1, arg: 'rosie', text: 'Bring \u2068Rosie\u2069 something they love (apple or pie)' });
  });

  // The low time at 5:00 comes before 07:30 and is passed over, so both texts name the next one,
  // 9:40.
  it.each([
    ['a low water shows its first time from 07:30', 'lowtide', 'Low water at 9:40 ص: find 2 things the tide leaves behind'],
    ['the king tide names the same time', 'kingtide', 'King Tide! At low water (9:40 ص) find 3 treasures in the rock pools'],
  ])('%s', (_n, id, text) => {
    const r = Object.assign(() => 0, { int: (a: number) => a });
    expect(TASKS.find((d) => d.id === id)!.make(r).text).toBe(text);
  });
});

describe('counting', () => {
  const task = (id: string, n: number, extra: any = {}) => {
    // Puts one task straight into today's record, past the offer tests and the random pick. The
    // stored object is returned, so got can be read after each event.
    w.S.daily = { day: w.S.day, tasks: [{ id, n, text: id, got: 0, base: 0, done: false, ...extra }], streak: 0, lastAll: 0 };
    return w.S.daily.tasks[0];
  };

  it('counts three tide finds for the king tide and no fourth', () => {
    const t = task('kingtide', 3);
    onEvent('forage', { id: 'cowrie' });
    onEvent('forage', { id: 'seaglass' });
    // The tide flag on weed does not count, and neither does moonpearl from the night set: the
    // finds that count here are the beach set's ids.
    onEvent('forage', { id: 'weed', tide: true });
    onEvent('forage', { id: 'moonpearl' });
    expect(t.got).toBe(2);
    onEvent('forage', { id: 'starfish' });
    onEvent('forage', { id: 'starfish' });
    expect(t.got).toBe(3);
  });

  it('adds the ships brought home in one night, capped', () => {
    const t = task('ships', 4);
    onEvent('watch', { home: 3, total: 5 });
    expect(t.got).toBe(3);
    onEvent('watch', { home: 3, total: 5 });
    expect(t.got).toBe(4);
  });

  it('counts a value task from its base', () => {
    // The hoard has five keys, but set:beach marks a set and is not a shell, so the count is 4.
    // Less the base of 4 that gives 0; adding e gives 1, and f would give 2 but is capped at n.
    w.S.hoard = { a: 1, b: 1, c: 1, d: 1, 'set:beach': 1 };
    deal(5);
    const t = { id: 'shell', n: 1, text: '', got: 0, base: 4, done: false };
    expect(progress(t)).toBe(0);
    w.S.hoard.e = 1;
    expect(progress(t)).toBe(1);
    w.S.hoard.f = 1;
    expect(progress(t)).toBe(1);
  });

  it('ignores events for another day, done tasks, failing handlers and unknown definitions', () => {
    const t = task('fishkind', 1, { arg: 'eel' });
    w.S.daily.day = 4;
    onEvent('catch', { id: 'eel' });
    expect(t.got).toBe(0);
    w.S.daily.day = 5;
    // A null payload has no id to read; the failure must stay inside onEvent and leave later
    // catches working.
    onEvent('catch', null as any);
    onEvent('catch', { id: 'minnow' });
    expect(t.got).toBe(0);
    onEvent('catch', { id: 'eel' });
    expect(t.got).toBe(1);
    expect(progress({ id: 'gone', n: 2, text: '', got: 2, base: 0, done: false })).toBe(0);
  });

  it('counts night fishing only after dark', () => {
    const t = task('nightfish', 2);
    onEvent('catch', { id: 'minnow' });
    w.S.minutes = 20 * 60;
    onEvent('catch', { id: 'minnow' });
    // Minutes run on past midnight: 25 * 60 is 1500, or 1:00 at night, and still counts as dark.
    // The catch at the starting time is the one left out.
    w.S.minutes = 25 * 60;
    onEvent('catch', { id: 'eel' });
    expect(t.got).toBe(2);
  });
});

describe('finishing and the streak', () => {
  // Gives the day one task that has reached n but is not marked done, then pays it and runs the
  // timers. streak and lastAll carry over, so calls for days 5, 6 and 7 build a streak.
  const allDone = (day: number) => {
    w.S.day = day;
    w.S.daily.day = day;
    w.S.daily.tasks = [{ id: 'request', n: 1, text: 'Help', got: 1, base: 0, done: false }];
    finishTasks();
    vi.advanceTimersByTime(3000);
  };

  it('pays each task, then the streak, with the gift on the third day', () => {
    allDone(5);
    expect(w.log).toEqual(['coins 40', 'sfx chime', 'toast Tide task done: Help! +40 coins star', 'coins 80',
      'sfx quest', "toast All of today's tasks done! 1-day streak. +80 coins heart"]);
    expect(w.S.renown.bonus).toBe(55);
    w.log.length = 0;
    allDone(6);
    allDone(7);
    // The pattern leaves out the 40 coins paid per task. The day's bonus grows by 20 with the
    // streak: 80, 100, 120.
    expect(w.log.filter((l) => /^coins (80|100|120)$/.test(l))).toEqual(['coins 100', 'coins 120']);
    expect(w.log).toContain('item f:candles 1 silent');
    expect(w.log).toContain('toast 3 days in a row! Mayor Pip sends you a Candle Trio. star');
    expect(w.S.daily.streak).toBe(3);
    finishTasks();
    expect(w.S.daily.streak).toBe(3);
  });

  it('sets the streak back at the next dealing after a day left undone', () => {
    allDone(5);
    allDone(6);
    // The last full day was 6, so day 8 is a gap of 2 and the streak falls to 0. Further down,
    // lastAll 8 and day 9 are a gap of 1, and the streak of 2 is kept.
    w.S.day = 8;
    newDay();
    expect(w.S.daily.streak).toBe(0);
    w.S.daily.streak = 2;
    w.S.daily.lastAll = 8;
    w.S.day = 9;
    newDay();
    expect(w.S.daily.streak).toBe(2);
  });

  it('pays no streak on a day that dealt no tasks', () => {
    // In JavaScript, every() on an empty array is true, so a day without tasks needs its own guard
    // or it would pay and raise the streak.
    w.S.daily = { day: 5, tasks: [], streak: 4, lastAll: 4 };
    finishTasks();
    vi.advanceTimersByTime(3000);
    expect(w.log).toEqual([]);
    expect(w.S.daily).toMatchObject({ streak: 4, lastAll: 4 });
  });

  it('finishes a poll task when its moment comes', () => {
    // No event is sent: finishTasks itself has to notice the moment. That is 18:20 at tile (41,
    // 60), multiplied by 16 to get world pixels.
    w.S.daily = { day: 5, tasks: [{ id: 'sunset', n: 1, text: 'Sunset', got: 0, base: 0, done: false }], streak: 0, lastAll: 0 };
    w.S.minutes = 18 * 60 + 20;
    Object.assign(w.player, { x: 41 * 16, y: 60 * 16 });
    finishTasks();
    expect(w.S.daily.tasks[0].done).toBe(true);
  });
});

describe('the pill', () => {
  const t = (over: any) => ({ id: 'woods', n: 3, text: 'Gather 3 mushrooms in the Whispering Woods', got: 1, base: 0, done: false, ...over });

  it.each([
    [[t({}), t({ done: true }), t({})], 0, 'Today 1/3'],
    [[t({ done: true }), t({ done: true }), t({ done: true })], 4, 'Today 3/3  ·  4d streak'],
  ])('head %#', (tasks, streak, want) => expect(pillHead(tasks as any, streak)).toBe(want));

  it.each([
    [t({}), 'Gather 3 mushrooms in the Whispering Woods (1/3)'],
    [t({ done: true, got: 3 }), 'Gather 3 mushrooms in the Whispering Woods'],
    [t({ n: 1, text: 'One thing' }), 'One thing'],
  ])('row %#', (task, want) => expect(pillRow(task as any)).toBe(want));

  it('peeks open when progress changes, not at first sight and not in a cutscene', () => {
    w.S.daily = { day: 5, tasks: [t({ got: 0 })], streak: 0, lastAll: 0 };
    g.time = 100;
    // The first update has nothing to compare with and leaves peekUntil at 0. The next sees got go
    // from 0 to 1 and sets it to the time, 100, plus 5.
    g.renown.update(1 / 60);
    expect(g.renown.peekUntil).toBe(0);
    onEvent('forage', { id: 'mushroom' });
    g.renown.update(1 / 60);
    expect(g.renown.peekUntil).toBe(105);
    g.renown.peekUntil = 0;
    w.cutscene = 1;
    onEvent('forage', { id: 'mushroom' });
    g.renown.update(1 / 60);
    expect(g.renown.peekUntil).toBe(0);
  });

  it('toggles on a tap inside its rectangle and takes the tap', () => {
    g.input = { mouse: { x: 10, y: 65, clicked: true } };
    g.renown.pillRect = { x: 4, y: 60, w: 50, h: 12 };
    g.renown.update(1 / 60);
    expect(g.renown.pinned).toBe(true);
    // The tap is used up so that other readers of the mouse do not react to it as well, which is
    // why clicked is set again before the second toggle.
    expect(g.input.mouse.clicked).toBe(false);
    expect(w.log).toContain('sfx open');
    g.input.mouse.clicked = true;
    g.renown.update(1 / 60);
    expect(g.renown.pinned).toBe(false);
    expect(w.log).toContain('sfx close');
    delete g.input;
  });
});

describe('the hang-a-lantern task', () => {
  it.each([
    ['a count below the hooks', 15, true],
    ['every hook full (count)', 16, false],
  ])('is offered with %s: %s', (_n, hung, offered) => {
    const task = TASKS.find((t) => t.id === 'lantern')!;
    g.world.S.quests = { lanterns: { step: 0, done: false } };
    g.lanterns = { hung: () => hung, TOTAL: 16 };
    // afterEach does not clear g.lanterns, so it is removed in finally; otherwise a failed
    // expectation would leave it behind for later tests.
    try {
      expect(task.ok()).toBe(offered);
    } finally {
      delete g.lanterns;
    }
  });
});
