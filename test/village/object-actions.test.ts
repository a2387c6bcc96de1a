/*
 * Drives act() with one village object at a time and checks what follows. The act string on the
 * object picks the behaviour; the result shows up in the save record, on the object itself or in
 * the rig's lists of sounds, toasts, lines, menus and effects. Daily limits are kept in different
 * places: a tree or bush carries its day on the object, so those tests reuse one object, while the
 * fountain's wish and the honey counter live in the save. Choices are queued in r.answers before
 * the call, since the rig's ask takes them from there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { G, rig, unrig } from './interact-fakes';
import '../../src/story/quest-bundles';
import '../../src/village/requests';
import '../../src/village/conversation';
import { act, FRUIT_STALL_LINE, RECORD_SONGS, WISHES } from '../../src/village/object-actions';

afterEach(() => { unrig(); vi.restoreAllMocks(); });

function stage() {
  const r = rig();
  const map = { id: 'town', objects: [], rectFree: vi.fn(() => true) };
  const player = { x: 100, y: 100, dir: 'down', map, sit: vi.fn() };
  Object.assign(G.world, { map, player });
  return { r, map, player };
}

describe('simple actions', () => {
  it('a sign reads its text as a line with no speaker', async () => {
    const { r } = stage();
    await act({ kind: 'prop', act: 'sign', x: 0, y: 0, text: '{c:#3d6db0}← Home{/}\nPlaza' });
    expect(r.sounds).toEqual(['page']);
    expect(r.said).toEqual([[null, ['{c:#3d6db0}← Home{/}\nPlaza']]]);
  });

  // The seat position is written onto the same object that sit receives: from y 50 the bench puts
  // the player at 52 and the plain seat at 49.
  it.each([
    ['bench', 52, ['select'], [['Resting... time passes quickly. (Move to stand up)', 'moon']]],
    ['sit', 49, [], []],
  ])('%s seats the player facing down', async (key, sitY, sounds, toasts) => {
    const { r, player } = stage();
    const o: any = { act: key, x: 40, y: 50 };
    await act(o);
    expect(o).toMatchObject({ sitX: 40, sitY, sitDir: 'down' });
    expect(player.sit).toHaveBeenCalledWith(o);
    expect(r.sounds).toEqual(sounds);
    expect(r.toasts).toEqual(toasts);
  });

  it.each([
    ['notice', 'page', ['openBoard']],
    ['mailbox', 'page', ['openMail']],
    ['ship', 'open', ['openShop', 'ship', 'sell']],
    ['wardrobe', 'open', ['openWardrobe']],
  ])('%s opens its menu', async (key, sound, menu) => {
    const { r } = stage();
    await act({ kind: 'prop', act: key, x: 0, y: 0 });
    expect(r.sounds).toEqual([sound]);
    expect(r.menus).toEqual([menu]);
  });

  it.each(['lanternpost', 'lanternbench', 'ferrypost', 'reeds'])('%s goes to the lanterns and waits for them', async (key) => {
    stage();
    let done = false;
    G.lanterns = { act: vi.fn(async () => { await Promise.resolve(); done = true; }) };
    const o = { kind: 'prop', act: key, x: 0, y: 0 };
    await act(o);
    expect(G.lanterns.act).toHaveBeenCalledWith(o);
    expect(done).toBe(true);
  });

  // The third column describes the arguments: its one entry is swapped for the object itself, so
  // the stairs handler gets the object and the other two get nothing.
  it.each([
    ['shrine', 'shrine', []],
    ['biglamp', 'bigLamp', []],
    ['stairs', 'stairs', ['o']],
  ])('%s hands over to the story', async (key, fn, args) => {
    stage();
    const o = { kind: 'prop', act: key, x: 0, y: 0 };
    G.story[fn] = vi.fn();
    await act(o);
    expect(G.story[fn]).toHaveBeenCalledWith(...args.map(() => o));
  });

  it('the Great Shell and the bread stall go to their modules', async () => {
    stage();
    G.tides = { shell: vi.fn() };
    G.bakery = { sellBread: vi.fn() };
    const o = { kind: 'prop', act: 'bigshell', x: 0, y: 0 };
    await act(o);
    await act({ kind: 'prop', act: 'breadstall', x: 0, y: 0 });
    expect(G.tides.shell).toHaveBeenCalledWith(o);
    expect(G.bakery.sellBread).toHaveBeenCalled();
  });

  // The keeper's place is (644.8, 569.6). 5 px away counts as standing there and 30 px does not;
  // being on another map or hidden rules her out even at the exact spot.
  it.each([
    ['at her stall', { x: 40.3 * 16, y: 35.6 * 16 + 5, map: 'town' }, true],
    ['at the café', { x: 40.3 * 16, y: 35.6 * 16, map: 'cafe' }, false],
    ['a few steps from the stall', { x: 40.3 * 16 + 30, y: 35.6 * 16, map: 'town' }, false],
    ['away for the day', { x: 40.3 * 16, y: 35.6 * 16, map: 'town', hidden: true }, false],
  ])('the flower stall talks to its keeper only when she stands there: %s', async (_, where, talks) => {
    const { r } = stage();
    // The story takes over the talk here, so no ordinary conversation has to be played through;
    // the met mark is what shows that a talk began.
    G.story.talk = async () => true;
    G.world.npcs.mari = { id: 'mari', faceTo() {}, ...where };
    await act({ kind: 'prop', act: 'stall', x: 0, y: 0 });
    await Promise.resolve();
    // A zero timeout runs after the queued promise steps, which gives a conversation time to set
    // the met mark before it is read.
    await new Promise((ok) => setTimeout(ok, 0));
    expect(!!r.S.friends.mari?.met).toBe(talks);
  });

  it('the fruit stall says its one line', async () => {
    const { r } = stage();
    await act({ kind: 'prop', act: 'fruitstall', x: 0, y: 0 });
    expect(r.sounds).toEqual(['confirm']);
    expect(r.said).toEqual([[null, [FRUIT_STALL_LINE]]]);
  });

  it('an unknown key does nothing', async () => {
    const { r } = stage();
    // One key is unknown and the next object has no key at all; the empty log shows that neither
    // made a sound, a toast or a line.
    await act({ kind: 'prop', act: 'teleport', x: 0, y: 0 });
    await act({ kind: 'prop', x: 0, y: 0 });
    expect(r.log).toEqual([]);
  });

  it('the piano plays notes and a toast', async () => {
    const { r } = stage();
    await act({ kind: 'prop', act: 'piano', x: 60, y: 70 });
    expect(r.sounds).toEqual(['quest']);
    expect(r.fx.filter((f) => f[0] === 'notes')).toHaveLength(6);
    expect(r.toasts).toEqual([['You play a little tune. Plink plonk!', 'star']]);
  });
});

describe('the fountain', () => {
  it('takes a coin quietly, marks the wish and the lucky day', async () => {
    const { r } = stage();
    // A day other than 1 shows that luckDay takes the current day and is not a fixed number.
    r.S.day = 6;
    r.answers.push(0);
    await act({ kind: 'prop', act: 'fountain', x: 80, y: 90 });
    expect(r.asked).toEqual([[null, 'Toss a coin into the fountain and make a wish? (1 coin)', ['Make a wish', 'Not now']]]);
    expect(r.S.coins).toBe(149);
    // The purse goes from 150 to 149 without the HUD's coin pulse.
    expect(r.log.filter((l) => l.startsWith('pulse'))).toEqual([]);
    expect(r.sounds).toEqual(['wish']);
    expect(r.S.flags).toMatchObject({ wishToday: true, luckDay: 6 });
    expect(r.S.stats.wishes).toBe(1);
    expect(r.fx[0]).toEqual(['sparkle', 80, 66, 14, '#bff0ff']);
    expect(r.fx[1][0]).toBe('splash');
    expect(WISHES.map((w) => w + ' (Luck up today!)')).toContain(r.said[0][1][0]);
    // This answer would buy a second wish if the question came up again; the coins staying at 149
    // show that the wishToday flag stops it first.
    r.answers.push(0);
    await act({ kind: 'prop', act: 'fountain', x: 80, y: 90 });
    expect(r.said[1][1]).toEqual(["The water sparkles. You've already made a wish today."]);
    expect(r.S.coins).toBe(149);
  });

  // The first row says yes with an empty purse, the second has the money but picks Not now;
  // neither may set the flag or touch the coins.
  it.each([[0, 0], [1, 150]])('with answer %s and %s coins nothing happens', async (answer, coins) => {
    const { r } = stage();
    r.S.coins = answer === 0 ? 0 : coins;
    r.answers.push(answer);
    await act({ kind: 'prop', act: 'fountain', x: 0, y: 0 });
    expect(r.said).toEqual([]);
    expect(r.S.flags.wishToday).toBeUndefined();
    expect(r.S.coins).toBe(answer === 0 ? 0 : coins);
  });
});

describe('trees and bushes', () => {
  it('an apple tree drops fruit once a day as forage', async () => {
    const { r, map } = stage();
    const made: any[] = [];
    // This Forage notes what is made and leaves ref unset, so the toContain check below needs act
    // to link the entity to its record in the save.
    G.Forage = class { ref: unknown; constructor(public item: string, public x: number, public y: number, public map: unknown) { made.push(this); } };
    const tree: any = { act: 'shake', kind: 'tree', treeKind: 'apple', fruit: 'apple', x: 200, y: 300 };
    await act(tree);
    expect(tree.shakeT).toBe(0.5);
    expect(tree.shakeDay).toBe(1);
    expect(r.fx.filter((f) => f[0] === 'leaf')).toHaveLength(6);
    expect(r.toasts).toEqual([['Apples tumble down!', 'apple']]);
    expect(made.length).toBeGreaterThanOrEqual(1);
    expect(made.length).toBeLessThanOrEqual(2);
    for (const f of made) {
      expect(Number.isInteger(f.x) && Number.isInteger(f.y)).toBe(true);
      // The landing spot and the number of apples, 1 or 2, vary from run to run, so the test holds
      // them to ranges.
      expect(Math.abs(f.x - 200)).toBeLessThanOrEqual(14);
      expect(f.y - 300).toBeGreaterThanOrEqual(4);
      expect(f.y - 300).toBeLessThanOrEqual(12);
      expect(r.S.forage).toContain(f.ref);
      expect(G.world.entities).toContain(f);
      expect(f.map).toBe(map);
    }
    // The ground asked about is a 10 by 5 box whose bottom centre is the fruit's own point.
    expect(map.rectFree).toHaveBeenCalledWith(made[0].x - 5, made[0].y - 5, 10, 5);
    await act(tree);
    expect(r.toasts[1]).toEqual(['Nothing left to fall today.', 'apple']);
    expect(made.length).toBeLessThanOrEqual(2);
  });

  it('a tree without fruit says so the first time; a cherry drops petals', async () => {
    const { r } = stage();
    // Without a fruit field the tree gives the same toast as an emptied one, and treeKind cherry
    // changes the leaves to petals.
    await act({ act: 'shake', kind: 'tree', treeKind: 'cherry', x: 0, y: 0 });
    expect(r.toasts).toEqual([['Nothing left to fall today.', 'apple']]);
    expect(r.fx.filter((f) => f[0] === 'petal')).toHaveLength(6);
  });

  it('fruit finds no room where the ground is taken, and still tumbles in words', async () => {
    const { r, map } = stage();
    // With no free ground, no forage record is made, but the toast is the same as for a real drop.
    map.rectFree.mockReturnValue(false);
    await act({ act: 'shake', kind: 'tree', fruit: 'apple', x: 0, y: 0 });
    expect(r.S.forage ?? []).toEqual([]);
    expect(r.toasts).toEqual([['Apples tumble down!', 'apple']]);
  });

  it('a berry bush gives 1 to 3 berries once a day, and stays unpicked with a full bag', async () => {
    const { r } = stage();
    const bush: any = { act: 'berrybush', x: 0, y: 0 };
    // With 24 slots taken nothing can be given, and the day must stay unmarked, or the player
    // would lose today's berries. Slot 3 is then the one free place, so the berries have to land
    // there.
    for (let i = 0; i < 24; i++) r.S.inv[i] = { id: 'rod', n: 1 };
    await act(bush);
    expect(bush.pickDay).toBeUndefined();
    r.S.inv[3] = null;
    await act(bush);
    expect(bush.pickDay).toBe(1);
    expect(r.S.inv[3]!.id).toBe('berries');
    expect(r.S.inv[3]!.n).toBeGreaterThanOrEqual(1);
    expect(r.S.inv[3]!.n).toBeLessThanOrEqual(3);
    await act(bush);
    expect(r.toasts.at(-1)).toEqual(["You've picked this bush clean for today.", 'berries']);
    // The bush rustles on all three tries, full bag and picked bush included; the pickup sound
    // comes with the one success.
    expect(r.sounds.filter((s) => s === 'rustle')).toHaveLength(3);
    expect(r.sounds.filter((s) => s === 'pickup')).toHaveLength(1);
  });
});

describe('the hives', () => {
  it('three hives give a wax each a day, honey from the first once the counter is 3', async () => {
    const { r } = stage();
    // The honey counter S.hives is shared by the three hives, while wax is limited per hive. After
    // three scrapes the message still says 3 days, so scraping does not move the counter.
    const hives: any[] = [{ act: 'hive', x: 0, y: 0 }, { act: 'hive', x: 9, y: 0 }, { act: 'hive', x: 18, y: 0 }];
    for (const h of hives) await act(h);
    await act(hives[0]);
    expect(r.S.inv[0]).toEqual({ id: 'beeswax', n: 3 });
    expect(r.toasts.map((t) => t[0])).toEqual([
      ...Array(3).fill('You scrape a little wax from the hive. Honey in 3 day(s).'),
      'The bees are busy. Honey in 3 day(s).',
    ]);
    // A counter of 2 leaves 3 - 2 = 1 day in the message, and the new day lets the hive give wax
    // again.
    r.S.hives = 2;
    r.S.day = 2;
    await act(hives[1]);
    expect(r.toasts.at(-1)![0]).toBe('You scrape a little wax from the hive. Honey in 1 day(s).');
    r.S.hives = 3;
    await act(hives[2]);
    expect(r.S.hives).toBe(0);
    expect(r.said.at(-1)![1][0]).toMatch(/^The bees hum politely/);
    expect(r.S.inv.find((s) => s?.id === 'honey')).toEqual({ id: 'honey', n: 1 });
    // Three scrapes on day 1, one more on day 2, then 2 that come with the honey: 3 + 1 + 2 = 6.
    expect(r.S.inv[0]).toEqual({ id: 'beeswax', n: 6 });
    // Honey leaves the hive's wax mark alone, and the count starts again at 3.
    await act(hives[2]);
    expect(r.toasts.at(-1)![0]).toBe('You scrape a little wax from the hive. Honey in 3 day(s).');
  });
});

describe('the bed', () => {
  // For this question the day runs from 6:00 to 16:59; 17:00 and 5:59 are already night. The last
  // row is minute 1470, half past midnight, where the count has passed 1440 without starting over.
  it.each([
    [6 * 60, 'nap'], [16 * 60 + 59, 'nap'], [17 * 60, 'night'], [5 * 60 + 59, 'night'], [24 * 60 + 30, 'night'],
  ])('at minute %s asks the %s question', async (minutes, kind) => {
    const { r } = stage();
    r.S.minutes = minutes;
    await act({ kind: 'prop', act: 'bed', x: 0, y: 0 });
    expect(r.asked[0][1]).toBe(kind === 'nap'
      ? "It's still daytime... Take a nap and sleep until tomorrow morning?"
      : 'Go to sleep? (The game saves when you sleep.)');
    expect(r.asked[0][2]).toEqual(['Sleep', 'Not yet']);
  });

  it('emits sleep first, then sleeps inside a cutscene and waits for it', async () => {
    const { r } = stage();
    // Starting at -1 tells a sleep that was never called apart from one called outside a cutscene,
    // which would give 0.
    let inCutscene = -1;
    G.world.sleep = vi.fn(async () => { inCutscene = G.world.cutscene; r.log.push('sleep'); });
    r.answers.push(0);
    await act({ kind: 'prop', act: 'bed', x: 0, y: 0 });
    // Both go into the one shared log, which is what makes their order visible.
    expect(r.log.slice(-2)).toEqual(['emit sleep', 'sleep']);
    expect(r.events).toEqual([['sleep', {}]]);
    expect(G.world.sleep).toHaveBeenCalledWith(false);
    expect(inCutscene).toBe(1);
  });

  it('"Not yet" does nothing', async () => {
    const { r } = stage();
    G.world.sleep = vi.fn();
    r.answers.push(1);
    await act({ kind: 'prop', act: 'bed', x: 0, y: 0 });
    expect(G.world.sleep).not.toHaveBeenCalled();
    expect(r.events).toEqual([]);
  });
});

describe('the record player', () => {
  it('toggles a song on and off, also one a scene set', async () => {
    const { r } = stage();
    const rec = { kind: 'prop', act: 'record', x: 5, y: 6 };
    await act(rec);
    expect(RECORD_SONGS).toContain(G.world.songOverride);
    await act(rec);
    expect(G.world.songOverride).toBeNull();
    // A song set by something other than the record counts as playing, so the next use lifts the
    // needle instead of starting a new song.
    G.world.songOverride = 'festival';
    await act(rec);
    expect(G.world.songOverride).toBeNull();
    expect(r.toasts).toEqual([
      ['♪ The record crackles to life.', 'star'], ['You lift the needle. Quiet.', 'star'], ['You lift the needle. Quiet.', 'star'],
    ]);
    expect(r.fx.filter((f) => f[0] === 'notes')).toHaveLength(12);
  });
});
