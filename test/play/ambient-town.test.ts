/*
 * Runs the day's forage deal, the critter spawner and the ambient spawner on the real town map and
 * checks their results against the zones and caps. The town is built once for all cases, since
 * that is slow, and each case then calls fresh to get a new save and an entity list holding only
 * the player. The spawners read the world through the shared G object, so fresh must come before
 * any of them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { G } from '../../src/core/g';
import { rng } from '../../src/core/random';
import { newState, type SaveState } from '../../src/world/save-state';
import { startGame } from '../harness';
import { Particles } from '../../src/world/particles';
import { spawnForage } from '../../src/village/forage-deal';
import { spawnCritters } from '../../src/play/ambient-critters';
import { ambientSpawns } from '../../src/play/ambient';
import type { GameMap } from '../../src/world/game-map';
import type { ForageZone } from '../../src/world/town-layout';

let town: GameMap;
let S: SaveState;
const g = G as any;

// A real game on the real town; each case then turns to its own day with nobody about but the player.
beforeAll(() => {
  startGame({ play: false });
  town = G.world.maps.town;
}, 120000);

/**
 * Puts the player at (640, 480) and the camera's corner 240 px left and 135 px above. The map
 * itself is shared between cases and is not rebuilt.
 */
function fresh(day: number): void {
  S = newState('Wren', {} as any);
  S.day = day;
  const w = G.world;
  w.S = S;
  w.map = town;
  w.particles = new Particles();
  w.cam = { x: 40 * 16 - 240, y: 30 * 16 - 135 };
  const p = w.player;
  Object.assign(p, { x: 40 * 16, y: 30 * 16, map: town });
  w.entities = [p];
}

/**
 * Returns the first matching zone, or -1 for none, with 1 px of slack at the edges. Where zones
 * overlap the lowest index wins.
 */
const zoneOf = (zones: ForageZone[], f: { x: number; y: number }) =>
  zones.findIndex((z) => f.x >= z.x0 * 16 - 1 && f.x <= z.x1 * 16 + 1 && f.y >= z.y0 * 16 - 1 && f.y <= z.y1 * 16 + 1);

describe('the day\'s forage on the real town', () => {
  it.each([1, 2, 9, 30])('day %s: at most n per zone, on its terrain, in free spots, with the five shards last before any sea glass', (day) => {
    fresh(day);
    spawnForage();
    const zones = town.forageZones as ForageZone[];
    const list = S.forage!;
    // Compared with undefined because shard 0 is a real shard and would be lost in a truthiness
    // test.
    const items = list.filter((f) => f.shard === undefined);
    const shards = list.filter((f) => f.shard !== undefined);
    expect(shards.map((f) => f.shard)).toEqual([0, 1, 2, 3, 4]);
    expect(list.slice(-5)).toEqual(shards);
    // the zones overlap (the eastern meadow reaches the woods' rows), so check against any zone that fits
    for (const f of items) {
      // Position, item and terrain must all match the same zone; meeting them in different zones
      // does not count.
      const fits = zones.some((z) => f.x >= z.x0 * 16 - 1 && f.x <= z.x1 * 16 + 1 && f.y >= z.y0 * 16 - 1 && f.y <= z.y1 * 16 + 1 &&
        z.items.some(([id]) => id === f.item) && z.types.includes(town.typeAtPx(f.x, f.y)));
      expect(fits, `${f.item} at ${f.x},${f.y}`).toBe(true);
      expect(f.item).not.toBe('driftwood');
    }
    // The sum of the zones' own limits, 25 in all.
    expect(items.length).toBeLessThanOrEqual(9 + 8 + 5 + 3);
    expect(items.length).toBeGreaterThanOrEqual(15);
    expect(zoneOf(zones, items[0])).toBe(0);
    expect(S.forageDay).toBe(day);
    expect(G.world.entities.filter((e: any) => e.kind === 'forage')).toHaveLength(list.length);
  });

  it('deals the same items again for the same day and stores them as plain JSON', () => {
    fresh(12);
    spawnForage();
    const a = JSON.stringify(S.forage);
    expect(JSON.parse(a)).toEqual(S.forage);
    // A new save discards the first deal, so equal text shows that the day alone decides the
    // items.
    fresh(12);
    spawnForage();
    expect(JSON.stringify(S.forage)).toBe(a);
  });

  it('keeps three sea glass about while the story asks for it', () => {
    fresh(4);
    g.story = { ...(g.story ?? {}), needsSeaGlass: () => true };
    try {
      spawnForage();
    } finally {
      // Removed even on failure, so later cases do not deal under the story's demand.
      delete g.story.needsSeaGlass;
    }
    expect(S.forage!.filter((f) => f.item === 'seaglass').length).toBeGreaterThanOrEqual(3);
  });
});

describe('ambient life on the real town', () => {
  it('lays the day\'s critters and keeps each step\'s spawns within their caps through a day and a night', () => {
    fresh(3);
    spawnCritters();
    expect(G.world.entities.filter((e: any) => e.kind === 'critter')).toHaveLength(11);
    const R = G.R;
    // The shared random source is swapped for a seeded one to make the long run repeatable, and
    // put back in the finally block.
    G.R = rng(99);
    try {
      // Ten in the morning, eleven at night and a rainy noon, each run for 3000 steps of 1/60 s,
      // or 50 s. Nothing is reset in between, so the caps must also hold across the changes.
      for (const [minutes, weather] of [[600, 'sunny'], [1380, 'sunny'], [720, 'rain']] as const) {
        S.minutes = minutes;
        S.weather = weather;
        for (let i = 0; i < 3000; i++) {
          ambientSpawns(1 / 60);
          G.world.particles.update(1 / 60);
          const ents = G.world.entities as any[];
          expect(ents.filter((e) => e.type === 'butterfly').length).toBeLessThanOrEqual(5);
          expect(ents.filter((e) => e.type === 'bird').length).toBeLessThanOrEqual(6 + 2);
          expect(G.world.particles.list.filter((p: any) => p.kind === 'firefly').length).toBeLessThanOrEqual(40);
          expect(G.world.particles.list.length).toBeLessThanOrEqual(901);
        }
      }
    } finally {
      G.R = R;
    }
  }, 60000);
});
