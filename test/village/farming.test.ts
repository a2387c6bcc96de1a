/*
 * Checks the garden from the tile in front of the player to the crop in the bag. plotFocus turns a
 * position, a direction and the held item into an offer with a label and a run function, and that
 * run leads to planting or to a hint. The crops sit in S.crops under "x,y" keys, which plant,
 * water and harvest change and drawGroundLayer reads. The rig records toasts, sounds, effects and
 * events, so a test can check what the player would notice as well as the stored state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fill, G, rig, unrig } from './interact-fakes';
import { drawGroundLayer, FARMS, harvest, inFarm, plant, plotFocus, seedName, water, wetSoilPB } from '../../src/village/farming';

afterEach(() => { unrig(); vi.restoreAllMocks(); });

function town() {
  const r = rig();
  G.world.map = { id: 'town' };
  G.world.player = { x: 104, y: 554, dir: 'down', map: 'town' };
  G.world.syncCrops = vi.fn();
  return r;
}

// Facing down from (104, 554): tile (6, 35), key "6,35".
const P = { x: 104, y: 554, dir: 'down' };
const K = '6,35';

describe('garden tiles', () => {
  // The cases sit on the edges of two plots, columns 5 to 12 by rows 34 to 37 and columns 72 to 79
  // by rows 39 to 42. The refused tiles lie one step outside.
  it.each([
    [5, 34, true], [12, 37, true], [4, 34, false], [13, 35, false], [5, 38, false],
    [72, 39, true], [79, 42, true], [80, 42, false], [75, 38, false],
  ])('(%s, %s) is garden: %s', (x, y, want) => {
    expect(inFarm(x, y)).toBe(want);
  });

  it('registers the plots for the 3D view', () => {
    expect(G.FARMS).toBe(FARMS);
  });

  // Just the last word is cut off, so a crop that is itself called Seed keeps its name.
  it.each([
    ['Turnip Seeds', 'Turnip'],
    ['Starflax Seed', 'Starflax'],
    ['Seed Seeds', 'Seed'],
  ])('%s plants as %s', (name, want) => {
    expect(seedName(name)).toBe(want);
  });

  // Positions are pixels on 16-pixel tiles. At (104, 570) the player stands on tile (6, 35), so up
  // gives (6, 34); at (100, 554) the tile is (6, 34), so left gives (5, 34); at (88, 554) it is
  // (5, 34), so right gives (6, 34).
  it.each([
    ['up', 104, 570, [6, 34]],
    ['left', 100, 554, [5, 34]],
    ['right', 88, 554, [6, 34]],
  ])('facing %s finds the tile in front', (dir, x, y, tile) => {
    const r = town();
    r.S.crops[tile.join(',')] = { crop: 'turnip', grown: 0, watered: true };
    expect(plotFocus({ x, y, dir }, null)?.tile).toEqual(tile);
  });
});

describe('what the plot offers', () => {
  const row = (c: any, held: string | null) => {
    const r = town();
    if (c) r.S.crops[K] = c;
    if (held) fill(r.S, [[0, held, 1]]);
    // The can is in the bag in every row, held or not, so a "Needs water" label comes from the can
    // not being in hand.
    if (held !== 'can') fill(r.S, [[5, 'can', 1]]);
    return plotFocus(P, held ? { id: held, n: 1 } : null);
  };

  // The order of the checks matters: a ripe crop wins over the held item and over being dry, and a
  // planted plot ignores seeds in hand. A true hint marks an offer that does no farm work.
  it.each([
    ['ripe, whatever is held', { crop: 'turnip', grown: 2, watered: true }, 'turnipSeed', 'Harvest', false],
    ['ripe and dry', { crop: 'turnip', grown: 2, watered: false }, 'can', 'Harvest', false],
    ['dry with the can', { crop: 'carrot', grown: 1, watered: false }, 'can', 'Water', false],
    ['empty with seeds', null, 'carrotSeed', 'Plant Carrot', false],
    ['empty with the starflax seed', null, 'starflaxSeed', 'Plant Starflax', false],
    ['dry without the can in hand', { crop: 'carrot', grown: 1, watered: false }, 'apple', 'Needs water', true],
    ['watered', { crop: 'carrot', grown: 1, watered: true }, 'can', 'Growing ♥', true],
    ['planted, seeds in hand', { crop: 'carrot', grown: 1, watered: true }, 'turnipSeed', 'Growing ♥', true],
  ])('%s: %s', (_n, c, held, label, hint) => {
    const f = row(c, held);
    // The anchor is the tile's middle across, 6 * 16 + 8 = 104, but near its top edge, 35 * 16 + 2
    // = 562.
    expect(f).toMatchObject({ label, tile: [6, 35], x: 104, y: 562 });
    expect(!!f!.hint).toBe(hint);
  });

  it('an empty plot with nothing to plant offers nothing', () => {
    expect(row(null, 'apple')).toBeNull();
    expect(row(null, null)).toBeNull();
  });

  it.each([
    [true, 'Select your watering can in the hotbar to water this.'],
    [false, 'You need a watering can to water this.'],
  ])('the dry hint tells the player what to do (can in bag: %s)', (canInBag, text) => {
    const r = town();
    r.S.crops[K] = { crop: 'carrot', grown: 0, watered: false };
    if (canInBag) fill(r.S, [[9, 'can', 1]]);
    plotFocus(P, null)!.run();
    expect(r.toasts).toEqual([[text, 'can']]);
  });
});

describe('planting, watering and harvesting', () => {
  it.each([['sunny', false], ['rain', true]])('planting on a %s day', (weather, wet) => {
    const r = town();
    r.S.weather = weather as any;
    fill(r.S, [[0, 'turnipSeed', 3]]);
    plotFocus(P, r.S.inv[0])!.run();
    expect(r.S.crops[K]).toEqual({ crop: 'turnip', grown: 0, watered: wet });
    expect(r.S.inv[0]).toEqual({ id: 'turnipSeed', n: 2 });
    expect(G.world.syncCrops).toHaveBeenCalled();
    expect(r.sounds).toEqual(['plant']);
    expect(r.fx).toEqual([['dust', 104, 572]]);
    expect(r.events).toEqual([['plant', { crop: 'turnip' }]]);
    expect(plotFocus(P, r.S.inv[0])!.label).toBe(wet ? 'Growing ♥' : 'Needs water');
  });

  it('plants nothing without a seed to take', () => {
    const r = town();
    // The bag has no turnip seed here, so taking one fails and the plot must stay empty; otherwise
    // crops would cost nothing.
    plant(K, 'turnipSeed');
    expect(r.S.crops[K]).toBeUndefined();
  });

  it('waters with eight drops and an event', () => {
    const r = town();
    r.S.crops[K] = { crop: 'turnip', grown: 0, watered: false };
    water(K);
    expect(r.S.crops[K].watered).toBe(true);
    expect(r.sounds).toEqual(['water']);
    expect(r.particles).toHaveLength(8);
    for (const p of r.particles) {
      expect(p).toMatchObject({ kind: 'drop', y: 562, g: 180, life: 0.45, color: '#8ad0f0' });
      expect(Math.abs(p.x - 104)).toBeLessThanOrEqual(6);
    }
    expect(r.events).toEqual([['water', { key: K }]]);
  });

  it('harvests a crop and clears the plot', () => {
    const r = town();
    r.S.crops[K] = { crop: 'turnip', grown: 2, watered: true };
    harvest(K);
    expect(r.S.crops[K]).toBeUndefined();
    expect(r.S.inv[0]).toEqual({ id: 'turnip', n: 1 });
    expect(r.S.stats.crops).toBe(1);
    expect(G.world.player.happyT).toBe(0.8);
    expect(r.fx).toContainEqual(['sparkle', 104, 566, 6]);
    expect(r.sounds).toEqual(['harvest']);
    expect(r.events.map((e) => e[0])).toEqual(['item', 'harvest']);
  });

  it('a regrowing crop goes back and dries, also on a rainy day', () => {
    const r = town();
    r.S.weather = 'rain';
    r.S.crops[K] = { crop: 'strawberry', grown: 3, watered: true };
    harvest(K);
    // The crop steps back to stage 1 instead of leaving the plot. Rain waters a new planting but
    // not this one, so the player has to water it again.
    expect(r.S.crops[K]).toEqual({ crop: 'strawberry', grown: 1, watered: false });
    expect(plotFocus(P, null)!.label).toBe('Needs water');
  });

  it('a full bag leaves the crop ripe', () => {
    const r = town();
    // Rods do not stack, so 24 of them leave no room. The item has to be added before the plot is
    // cleared, or the crop would be lost.
    for (let i = 0; i < 24; i++) r.S.inv[i] = { id: 'rod', n: 1 };
    r.S.crops[K] = { crop: 'turnip', grown: 2, watered: false };
    harvest(K);
    expect(r.S.crops[K].grown).toBe(2);
    expect(r.S.stats.crops).toBe(0);
    expect(G.world.syncCrops).not.toHaveBeenCalled();
  });
});

describe('the ground layer', () => {
  it('paints wet soil: three dark rows, then a checker', () => {
    const pb = wetSoilPB();
    const alpha = (x: number, y: number) => pb.get(x, y) >>> 24;
    // The top byte of a pixel is its alpha. Rows 0 to 2 are solid; below them a pixel is dark when
    // x + y is even, so (1, 3) with sum 4 gives 110 and (2, 3) with sum 5 gives 0.
    expect([alpha(0, 0), alpha(5, 2), alpha(0, 3), alpha(1, 3), alpha(2, 3), alpha(15, 15)]).toEqual([110, 110, 0, 110, 0, 110]);
    expect(pb.get(0, 0) & 0xffffff).toBe(0x10182a);
  });

  it('draws watered plots and the focused tile outline, on the town only', () => {
    const r = town();
    r.S.crops['6,35'] = { crop: 'turnip', grown: 0, watered: true };
    r.S.crops['7,35'] = { crop: 'turnip', grown: 0, watered: false };
    const calls: string[] = [];
    const ctx: any = { drawImage: (_i: unknown, x: number, y: number) => calls.push(`img ${x} ${y}`), strokeRect: (...a: number[]) => calls.push(`stroke ${a.join(' ')}`) };
    G.interact = { focus: { tile: [7, 35] } };
    drawGroundLayer(ctx, 50, 500);
    // The view starts at (50, 500), so tile (6, 35) lands at 96 - 50 = 46 and 560 - 500 = 60. The
    // outline of tile (7, 35) starts at 62 plus a half, which puts a one-pixel canvas line on
    // whole pixels, and its size of 15 keeps it inside the tile.
    expect(calls).toEqual(['img 46 60', 'stroke 62.5 60.5 15 15']);
    expect(ctx.strokeStyle).toBe('rgba(255,248,220,0.7)');
    calls.length = 0;
    G.world.map = { id: 'home' };
    drawGroundLayer(ctx, 0, 0);
    expect(calls).toEqual([]);
  });
});
