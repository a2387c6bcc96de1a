/*
 * Plays visits to the Great Shell in the loaded game, with speech, questions and toasts captured.
 * Each test calls fresh for a day and time, queues answers and pumps g.tides.shell until the visit
 * ends, then checks lines, bag, hoard and coins. The first group covers listening and its gifts,
 * the second offering finds and completing collections. The hoard maps an item or collection to
 * the day it was given or sung.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { G } from '../../../src/core/g';
import { newState, type SaveState } from '../../../src/world/save-state';
import { loadGame } from './tides-fakes';
import { LOOK, pump } from '../../harness';

const g = G as any;
let S: SaveState;
let lines: string[] = [];
let asked: string[][] = [];
let answers: number[] = [];
let toasts: string[] = [];
let shellObj: { x: number; y: number; giftDay?: number };

// These modules are imported here and not at the top, because static imports would run before
// loadGame. Loading the whole game is slow, hence the limit of two minutes.
beforeAll(async () => {
  await loadGame();
  await import('../../../src/pastimes/tides/tides');
  await import('../../../src/pastimes/tides/great-shell');
}, 120000);

/**
 * Must run at the start of a test, after the lists are cleared. It makes a new shell object too,
 * since the day of the last gift is kept there.
 */
function fresh(day: number, minutes: number): void {
  S = newState('Wren', LOOK);
  S.day = day;
  S.minutes = minutes;
  const w = g.world;
  w.S = S;
  w.flags = S.flags;
  w.maps = {};
  w.map = null;
  w.entities = [];
  w.particles = { add() {}, list: [] };
  shellObj = { x: 300, y: 900 };
  // The daily gift may be sea glass; held already, it adds no offer to later visits.
  S.hoard.seaglass = 1;
}

beforeEach(() => {
  lines = []; asked = []; answers = []; toasts = [];
  vi.spyOn(G.hud, 'toast').mockImplementation((t: string) => { toasts.push(t); });
  // Speech may be one line or several; both end up as single entries, so tests can index lines
  // directly.
  vi.spyOn(G, 'say').mockImplementation(async (_who, l) => { lines.push(...(Array.isArray(l) ? l : [l])); });
  // With no answer queued the last option is taken, which is Leave in these dialogues. An answer
  // of 0 is kept, since only a missing one falls through.
  vi.spyOn(G, 'ask').mockImplementation(async (_who, _line, opts) => { asked.push(opts); return answers.shift() ?? opts.length - 1; });
});
afterEach(() => { vi.restoreAllMocks(); });

const bag = (id: string): number => g.world.count(id);
const give = (...ids: string[]): void => { for (const id of ids) g.world.addItem(id, 1, true); };
const hoardAll = (ids: string[]): void => { for (const id of ids) S.hoard[id] = 1; };
const SET = (id: string): { items: string[] } => g.tides.SETS.find((s: { id: string }) => s.id === id);

describe('listening', () => {
  it('by day with nothing new, listens at once and gives the daily gift once', async () => {
    fresh(2, 720);
    await pump(g.tides.shell(shellObj));
    expect(asked).toEqual([]);
    // Day 2 comes just before a rare night, so a hint may follow the murmur; it is left out of the
    // count.
    expect(lines.filter((l) => !l.startsWith('Under the hum')).length).toBe(1);
    expect(lines[0]).toMatch(/Something small rolls out of its mouth\.$/);
    // The gift can be either item, so the test adds both counts.
    expect(bag('shell') + bag('seaglass')).toBe(1);
    lines = [];
    await pump(g.tides.shell(shellObj));
    expect(lines[0]).not.toMatch(/rolls out/);
    expect(bag('shell') + bag('seaglass')).toBe(1);
  });

  it('before 20:00 on a Whale Song day it also listens at once and gives no Song Scale', async () => {
    // Day 13 is a Whale Song day, but 19:00 is an hour too early for the song.
    fresh(13, 19 * 60);
    await pump(g.tides.shell(shellObj));
    expect(asked).toEqual([]);
    expect(bag('songscale')).toBe(0);
  });

  it('on a Whale Song night gives one Song Scale, then the ordinary murmur and the daily gift', async () => {
    // Only the Song Scale is given on the first visit. The murmur and the daily gift wait for the
    // second, so a special gift does not use up the ordinary one.
    fresh(13, 21 * 60);
    answers = [0];
    await pump(g.tides.shell(shellObj));
    expect(asked[0]).toEqual(['Listen', 'Leave']);
    expect(bag('songscale')).toBe(1);
    expect(S.tide.songDay).toBe(13);
    lines = [];
    answers = [1]; // the Song Scale in the bag now puts "Offer your finds" first
    await pump(g.tides.shell(shellObj));
    expect(asked[1]).toEqual(['Offer your finds', 'Listen', 'Leave']);
    expect(bag('songscale')).toBe(1);
    expect(lines[0]).toMatch(/rolls out of its mouth\.$/);
  });

  it('on a Blue Moon night gives one Moon Pearl (day 17)', async () => {
    fresh(17, 22 * 60);
    // The pearl from the first visit puts the offer first in the list, so Listen moves from 0 to
    // 1.
    answers = [0, 1];
    await pump(g.tides.shell(shellObj));
    await pump(g.tides.shell(shellObj));
    expect(bag('moonpearl')).toBe(1);
    expect(S.tide.pearlDay).toBe(17);
  });

  it('cancelling the question leaves', async () => {
    fresh(13, 21 * 60);
    await pump(g.tides.shell(shellObj));
    expect(lines).toEqual([]);
    expect(bag('songscale')).toBe(0);
  });

  it('hints at Starfall two days ahead (day 1)', async () => {
    // Starfall falls on day 3, two days after day 1.
    fresh(1, 600);
    await pump(g.tides.shell(shellObj));
    expect(lines[1]).toBe('Under the hum you can almost hear it: Starfall, in 2 days.');
  });

  it('gives the daily gift again after a reload the same day', async () => {
    fresh(2, 600);
    await pump(g.tides.shell(shellObj));
    // A new object has no giftDay although the save is the same, just as after a reload, so a
    // second gift is given.
    await pump(g.tides.shell({ x: 300, y: 900 }));
    expect(bag('shell') + bag('seaglass')).toBe(2);
  });
});

describe('offering', () => {
  it('offers only what the hoard lacks and names it', async () => {
    fresh(4, 600);
    // The cowrie was given on day 2. The spare one must stay in the bag and the old day must
    // stand, while the new finds are stored under day 4.
    S.hoard.cowrie = 2;
    give('cowrie', 'scallop', 'hermit', 'urchin');
    answers = [0];
    await pump(g.tides.shell(shellObj));
    expect(asked[0]).toEqual(['Offer your finds', 'Listen', 'Leave']);
    expect(S.hoard).toMatchObject({ cowrie: 2, scallop: 4, hermit: 4, urchin: 4 });
    expect(bag('cowrie')).toBe(1);
    expect(bag('scallop')).toBe(0);
    expect(lines[0]).toBe("You lay Coral Scallop, Hermit Crab and Sea Urchin in the shell's pearly mouth. The shell hums, pleased.");
  });

  it('sings two collections finished by one offering in table order, each paid after its verse', async () => {
    fresh(4, 600);
    // Each collection lacks just one item, so a single offering completes both.
    hoardAll(SET('shells').items.filter((id) => id !== 'conch'));
    hoardAll(SET('glass').items.filter((id) => id !== 'moonglass'));
    // Given in the opposite order on purpose of the check: the lines and rewards must follow the
    // table, conch before moonglass.
    give('moonglass', 'conch');
    const coins = S.coins;
    answers = [0];
    await pump(g.tides.shell(shellObj));
    expect(lines[0]).toBe("You lay Pink Conch and Moonglass in the shell's pearly mouth. The shell hums, pleased.");
    expect(lines[1]).toContain('Shells of the Cove complete!');
    // The verse of the first collection must come in between, so the second announcement cannot
    // directly follow the first.
    expect(lines.findIndex((l) => l.includes('Sea Glass Jar complete!'))).toBeGreaterThan(2);
    // The two rewards are 500 and 600 coins. Two collections are still open, so the final entry
    // set:all stays unset.
    expect(S.coins - coins).toBe(1100);
    expect(bag('f:shellChime')).toBe(1);
    expect(bag('f:glassLamp')).toBe(1);
    expect(toasts.filter((t) => t.startsWith('The shell gives you a '))).toEqual([
      'The shell gives you a Shell Wind Chime and 500 coins.',
      'The shell gives you a Sea Glass Lamp and 600 coins.',
    ]);
    expect(S.hoard['set:shells']).toBe(4);
    expect(S.hoard['set:glass']).toBe(4);
    expect(S.hoard['set:all']).toBeUndefined();
  });

  it('the fourth collection brings its reward and then the last verse and 2000 coins', async () => {
    fresh(30, 600);
    for (const s of g.tides.SETS) hoardAll(s.items);
    delete S.hoard.songscale;
    // Marks the other three collections as already sung, so the Song Scale completes only the
    // night collection and then the whole table.
    S.hoard['set:shells'] = S.hoard['set:glass'] = S.hoard['set:pool'] = 3;
    give('songscale');
    const coins = S.coins;
    answers = [0];
    await pump(g.tides.shell(shellObj));
    // The night collection pays 1000 coins and the last verse 2000.
    expect(S.coins - coins).toBe(3000);
    expect(S.hoard['set:night']).toBe(30);
    expect(S.hoard['set:all']).toBe(30);
    expect(S.flags.oldHumCalling).toBe(true);
    expect(toasts.at(-1)).toBe("2000 coins, and a song you can't stop humming. (The story of Old Hum will continue...)");
    expect(lines.some((l) => l.includes('Every collection is complete!'))).toBe(true);
    expect(g.tides.SETS.every((s: any) => g.tides.setDone(s))).toBe(true);
  });
});
