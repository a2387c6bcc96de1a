/*
 * Plays the tides on a real town map by setting the save's day and minute and calling the
 * ten-minute tick by hand. The map is built once and reused, while the save, the entities and the
 * particles are replaced whenever a test asks for a fresh day. A find exists twice, as a record in
 * the save and as an entity in the world that points back to it, and many tests check that the two
 * stay in step. Toasts are captured instead of shown, so their text and icon can be checked too.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { G } from '../../../src/core/g';
import { newState, type SaveState } from '../../../src/world/save-state';
import { loadGame } from './tides-fakes';
import { LOOK } from '../../harness';
import type { GameMap } from '../../../src/world/game-map';
import { poolTable, shoreTable, weighted } from '../../../src/pastimes/tides/tides-data';

const g = G as any;
let town: GameMap;
let S: SaveState;
let toasts: [string, string | undefined][] = [];

// Loading the game and building the overworld are slow, hence the two-minute limit and a single
// build for the whole run.
beforeAll(async () => {
  await loadGame();
  await import('../../../src/pastimes/tides/tides');
  town = g.buildOverworld();
}, 120000);

function fresh(day: number, minutes = 420): void {
  S = newState('Wren', LOOK);
  S.day = day;
  S.minutes = minutes;
  // A null low means no low water has been dealt with yet on this day, so the next tick is free to
  // lay a batch.
  S.tide = { day, low: null, finds: [], nights: [] };
  const w = g.world;
  w.S = S;
  w.flags = S.flags;
  w.maps = { town };
  w.map = town;
  w.entities = [];
  w.particles = new g.Particles();
  w.player = { kind: 'player', x: 40 * 16, y: 30 * 16, map: town };
}

beforeEach(() => {
  toasts = [];
  vi.spyOn(G.hud, 'toast').mockImplementation((t: string, i?: string) => { toasts.push([t, i]); });
});
afterEach(() => { vi.restoreAllMocks(); });

/**
 * Read through S on each call, because fresh replaces the save and a reference kept from before
 * would go stale.
 */
const finds = (): any[] => (S.tide as any).finds;
/**
 * Entities marked dead may still sit in the list, so they are left out of the count.
 */
const live = (): any[] => g.world.entities.filter((e: any) => e.tideRef && !e.dead);

/** Runs the ten-minute ticks from `from` up to `to` (inclusive); returns the minutes at which finds grew or shrank. */
function run(from: number, to: number): { laid: number[]; taken: number[]; counts: number[] } {
  const out = { laid: [] as number[], taken: [] as number[], counts: [] as number[] };
  for (let m = from; m <= to; m += 10) {
    S.minutes = m;
    // Only the net change of a tick is seen: if one tick took three finds and laid three, neither
    // list would record it.
    const before = finds().length;
    g.tides.tick();
    const after = finds().length;
    if (after > before) { out.laid.push(m); out.counts.push(after - before); }
    if (after < before) out.taken.push(m);
  }
  return out;
}

describe('the weighted tables', () => {
  it.each([
    [0, 'seastar'], [0.2, 'seastar'], [0.999999, 'cowrie'],
  ])('pool draw %s on a neap tide gives %s', (u, id) => {
    expect(weighted(poolTable(0.7), u)).toBe(id);
  });
  it('keeps the octopus out of ordinary tides and brings it on a King Tide', () => {
    // The weight depends on the tide's range. At 1.0 the octopus has weight 0 and cannot be drawn;
    // at the King Tide's 1.35 it has 1.6. The conch steps from 0.5 to 1.6 between 0.9 and 1.0.
    expect(poolTable(1.0).find(([id]) => id === 'octopus')?.[1]).toBe(0);
    expect(poolTable(1.35).find(([id]) => id === 'octopus')?.[1]).toBe(1.6);
    expect(shoreTable(1.0).find(([id]) => id === 'conch')?.[1]).toBe(1.6);
    expect(shoreTable(0.9).find(([id]) => id === 'conch')?.[1]).toBe(0.5);
  });
  it('falls back to the first entry when nothing is reached', () => {
    // With a total weight of zero no entry can be reached, yet the caller still needs a valid id.
    expect(weighted([['a', 0], ['b', 0]], 0.5)).toBe('a');
  });
});

describe('low-water batches over the waking day', () => {
  it('lays a King Tide batch at 11:10, takes it back at 16:10 and lays another at 23:30 (day 9)', () => {
    fresh(9);
    const r = run(420, 1560);
    // Day 9 has low water at 790 and 1530. Both batches come 120 minutes earlier, at 670 and 1410,
    // and the first is taken back 180 minutes after its low, at 970. The second is still lying
    // there when the day stops at 1560.
    expect(r.laid).toEqual([670, 1410]);
    expect(r.taken).toEqual([970]);
    for (const n of r.counts) { expect(n).toBeGreaterThan(8); expect(n).toBeLessThanOrEqual(13); }
    expect(toasts.filter(([t]) => t.startsWith('King Tide!')).length).toBe(2);
    expect(toasts.some(([t, i]) => t.startsWith('The tide has turned.') && i === 'shell')).toBe(true);
  });

  // Only the first batches are compared, since a rare night can lay more finds later in the run.
  // Day 16 starts with the tide already out, so its batch comes on the very first tick.
  it.each([
    [16, 420, [420]],
    [1, 540, [1010]],
    [39, 420, [690, 1440]],
  ])('day %i from minute %i lays its batches at %j', (day, from, at) => {
    fresh(day, from);
    const r = run(from, 1560);
    expect(r.laid.slice(0, at.length)).toEqual(at);
  });

  it('lays nothing from 01:30 on, even with the level low', () => {
    fresh(39, 1530);
    // With low cleared, nothing marks this tide as already used, so it must be the late hour that
    // holds the batch back.
    S.tide.low = null;
    expect(run(1530, 1560).laid).toEqual([]);
  });

  it('lays the same finds for the same day and tide, and names the time the tide stays out', () => {
    fresh(1, 1010);
    g.tides.tick();
    const first = JSON.stringify(finds());
    expect(finds().length).toBeGreaterThan(0);
    expect(finds().length).toBeLessThanOrEqual(8); // day 1 is a full moon: spring tides
    // 1010 + 150 = 1160, which is 19:20. The remainder keeps a time after midnight within one day.
    expect(toasts[0][0]).toBe('Low tide. The rock pools and the sand are full of finds until about ' + g.fmtTime((1010 + 150) % 1440) + '.');
    expect(toasts[0][1]).toBe('seastar');
    fresh(1, 1010);
    g.tides.tick();
    // The draw must depend on the day and the tide alone; an unseeded random call would break this
    // comparison.
    expect(JSON.stringify(finds())).toBe(first);
  });
});

describe('where finds lie', () => {
  it('puts pool finds just outside a rock pool and shore finds on sand above the waterline', () => {
    fresh(9, 670);
    g.tides.tick();
    const pools = (town as any).tidePools as number[][];
    const poolItems = new Set(poolTable(1.35).map(([id]) => id));
    finds().forEach((f, i) => {
      expect(f.kind).toBe('low');
      expect(Number.isInteger(f.x) && Number.isInteger(f.y)).toBe(true);
      expect(town.isWaterPx(f.x, f.y)).toBe(false);
      // Pools are given in tiles and finds in pixels, so a find is divided by 16 after lifting it
      // 4 pixels. A pool with radii 2 and 3 would count finds up to 3 + 1.2 = 4.2 tiles from its
      // centre as its own.
      const nearPool = pools.some(([px, py, rx, ry]) => Math.hypot(f.x / 16 - px, (f.y - 4) / 16 - py) <= Math.max(rx, ry) + 1.2);
      if (nearPool) expect(poolItems.has(f.item) || f.item === 'bottle').toBe(true);
      else expect(town.typeAtPx(f.x, f.y)).toBe(3);
      void i;
    });
    for (let i = 0; i < finds().length; i++) for (let j = i + 1; j < finds().length; j++) {
      const a = finds()[i], b = finds()[j];
      // Two finds may be close on one axis as long as they are at least 12 pixels apart across or
      // 10 down.
      expect(Math.abs(a.x - b.x) >= 12 || Math.abs(a.y - b.y) >= 10).toBe(true);
    }
    expect(live().length).toBe(finds().length);
  });

  it('adds a bottle at a pool when the story wants one', () => {
    fresh(1, 1010);
    vi.spyOn(G.story as unknown as { wantsBottle: () => boolean }, 'wantsBottle').mockReturnValue(true);
    g.tides.tick();
    expect(finds().filter((f) => f.item === 'bottle').length).toBe(1);
  });
});

describe('pickup, reload and the turn', () => {
  it('drops a picked find from the saved list so a reload does not bring it back', () => {
    fresh(9, 670);
    g.tides.tick();
    const n = finds().length;
    const e = live()[0];
    g.tides.picked(e);
    expect(finds().length).toBe(n - 1);
    // The entity's tideRef is the very record in the saved list, so it is compared by identity and
    // not by content.
    expect(finds()).not.toContain(e.tideRef);
    // Reload: a new world from the same save record.
    g.world.entities = [];
    g.tides.init();
    expect(live().length).toBe(n - 1);
  });

  it('a reload during low tide shows the same finds, lays no new batch and says nothing', () => {
    fresh(9, 670);
    g.tides.tick();
    const kept = JSON.stringify(finds());
    // Passing the save through JSON cuts every shared reference, as writing and reading a real
    // save would.
    const copy = JSON.parse(JSON.stringify(S));
    toasts = [];
    fresh(9, 680);
    Object.assign(S, copy, { minutes: 680 });
    g.world.S = S;
    g.tides.init();
    g.tides.tick();
    expect(JSON.stringify(finds())).toBe(kept);
    expect(live().map((e: any) => e.item)).toEqual(finds().map((f) => f.item));
    expect(toasts).toEqual([]);
    // The reloaded batch must still be known as this tide's, or the turn at 970 would leave it
    // lying.
    expect(run(690, 970).taken).toEqual([970]);
  });

  it('stands a find up again when the ground was swept under it', () => {
    fresh(9, 670);
    g.tides.tick();
    const n = finds().length;
    g.world.entities = g.world.entities.filter((e: any) => !e.tideRef);
    S.minutes = 680;
    g.tides.tick();
    expect(live().length).toBe(n);
    // A second tick finds the entities standing and must not add them again.
    g.tides.tick();
    expect(live().length).toBe(n);
  });

  it('creates missing records on init', () => {
    fresh(5, 600);
    // A save may lack these records altogether, or have a tide record without its nights list;
    // init fills in either without failing.
    delete (S as any).tide;
    delete (S as any).hoard;
    g.tides.init();
    expect(S.tide).toEqual({ day: 5, low: null, finds: [], nights: [] });
    expect(S.hoard).toEqual({});
    (S.tide as any).nights = undefined;
    g.tides.init();
    expect(S.tide.nights).toEqual([]);
  });

  it('clears every find at the day\'s end and on the first tick of a new day', () => {
    fresh(9, 670);
    g.tides.tick();
    expect(finds().length).toBeGreaterThan(0);
    g.tides.newDay();
    expect(finds()).toEqual([]);
    expect(live()).toEqual([]);
    fresh(14, 1270);
    g.tides.tick();
    // The array is copied because the tick may change it in place. Day 15 may lay finds of its
    // own, so the test only asks that none of the old records survive.
    const old = [...finds()];
    expect(old.length).toBeGreaterThan(0);
    S.day = 15;
    S.minutes = 420;
    g.tides.tick();
    expect(S.tide.day).toBe(15);
    expect(finds().some((f) => old.includes(f))).toBe(false);
    expect(S.tide.nights).toEqual([]);
  });
});

describe('rare nights', () => {
  it('drops Glowtide and Starfall finds once each at their own hour (day 14)', () => {
    fresh(14, 1100);
    const r = run(1100, 1560);
    const sparks = finds().filter((f) => f.item === 'seaspark');
    const stars = finds().filter((f) => f.item === 'starfrag');
    expect(sparks.length).toBeGreaterThan(0);
    expect(sparks.length).toBeLessThanOrEqual(3);
    expect(stars.length).toBeGreaterThan(0);
    expect(stars.length).toBeLessThanOrEqual(4);
    // The names stored in nights are what keeps each event from dropping its finds again on later
    // ticks, so the order shows Glowtide at 1200 before Starfall at 1260.
    expect(S.tide.nights).toEqual(['glow', 'starfall']);
    const glowAt = toasts.findIndex(([t]) => t.startsWith('Glowtide.'));
    const starAt = toasts.findIndex(([t]) => t.startsWith('Starfall!'));
    expect(glowAt).toBeGreaterThanOrEqual(0);
    expect(starAt).toBeGreaterThan(glowAt);
    expect(toasts.filter(([t]) => t.startsWith('Starfall!')).length).toBe(1);
    expect(r.laid).toContain(1200);
    expect(r.laid).toContain(1260);
  });

  it('keeps night finds through the turn of the tide', () => {
    fresh(14, 1200);
    g.tides.tick();
    const night = finds().filter((f) => f.kind === 'night').length;
    expect(night).toBeGreaterThan(0);
    // Removal goes by kind: the turn takes only low finds, and night finds stay until the day
    // ends.
    g.tides.removeFinds('low');
    expect(finds().filter((f) => f.kind === 'night').length).toBe(night);
  });

  it('on a Whale Song night only sings (day 13)', () => {
    fresh(13, 1230);
    g.tides.tick();
    expect(finds().filter((f) => f.kind === 'night')).toEqual([]);
    expect(toasts.some(([t, i]) => t.startsWith('Listen...') && i === 'songscale')).toBe(true);
  });
});

describe('day-card lines', () => {
  it.each([
    [14, 'Tonight: Glowtide & Starfall!'],
    [8, 'Coming up: King Tide tomorrow.'],
    [10, 'Coming up: Whale Song in 3 days.'],
  ])('forecast of day %i', (day, line) => {
    fresh(day);
    expect(g.tides.forecast(day)).toBe(line);
  });
  it('names both low waters of day 9', () => {
    fresh(9);
    expect(g.tides.lowLine(9)).toBe('Low tide ' + g.fmtTime(790) + ' & ' + g.fmtTime(90));
  });
});

describe('the catalogue', () => {
  it('holds the twenty tide items as forage', () => {
    // Three items stand in for the set, each read by a different route: the item table, the lookup
    // function and the selling price.
    expect(g.ITEMS.moonglass).toMatchObject({ id: 'moonglass', name: 'Moonglass', cat: 'forage', price: 400 });
    expect(g.itemInfo('songscale').price).toBe(450);
    expect(g.sellPrice('octopus')).toBe(320);
  });
});
