/*
 * Tests the day's critters, the day's forage and the per-frame ambient spawns, all of which read
 * and change one shared global `G`. A test installs a tile map with `resetWorld`, sets the day, or
 * the minutes and weather, on the save `S`, runs the spawner, and reads the result from
 * `G.world.entities`, `S.forage` or the particle list. Positions are exact because the generator
 * is seeded by the day, scripted or held constant, so the order in which the code draws its
 * numbers is itself under test. Tiles are 16 pixels wide, hence the many factors of 16.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { G } from '../../src/core/g';
import '../../src/core/maths';
import { rng } from '../../src/core/random';
import { newState, type SaveState } from '../../src/world/save-state';
import { coastY } from '../../src/world/water-geometry';
import { Particles } from '../../src/world/particles';
import '../../src/world/particles-fx';
import { spawnCritters, FROG_TILES } from '../../src/play/ambient-critters';
import { ambientSpawns, isDayHour } from '../../src/play/ambient';
import { dealZone, pickWeighted, spawnForage, topUpSeaGlass } from '../../src/village/forage-deal';
import type { ForageZone } from '../../src/world/town-layout';
import type { GameMap } from '../../src/world/game-map';
import {
  COBBLE, FakeCritter, FakeForage, FOREST, GRASS, SAND, WATER, alwaysChance, constant, resetWorld, scripted, tileMap,
} from './ambient-fakes';

/**
 * The same object as `G` without its types, so that fakes can be assigned and optional members
 * such as `story` deleted.
 */
const g = G as any;
let S: SaveState;
/**
 * Reads the array afresh on each call, because some tests assign a new one to `G.world.entities`
 * and a kept reference would go stale.
 */
const ents = () => G.world.entities as any[];
const ofType = (type: string) => ents().filter((e) => e.kind === 'critter' && e.type === type);

// The view size set here fixes the limits used further down: raindrops, trees and chimneys are all
// placed or tested against 480 × 270 plus a margin.
beforeEach(() => {
  g.Critter = FakeCritter;
  g.Forage = FakeForage;
  S = newState('Wren', {} as any);
  G.world.S = S;
  G.world.particles = new Particles();
  g.W = 480; g.H = 270;
});
// The forage tests set both of these on the shared global. Left in place, they would change what
// later deals produce.
afterEach(() => {
  delete g.story;
  delete g.SHARDS;
});

describe('the day\'s critters', () => {
  const town = tileMap(96, 72, () => GRASS);

  it('replaces every critter with four ducks, four crabs and three frogs drawn from day × 31 + 5', () => {
    resetWorld(town);
    S.day = 6;
    const keep = { kind: 'npc', x: 0, y: 0, map: town };
    ents().push(keep, new FakeCritter('bird', 1, 1, town), new FakeCritter('butterfly', 2, 2, town), new FakeCritter('duck', 3, 3, town));
    const list = ents();
    spawnCritters();
    // `toBe` compares identity: the array is edited in place, so code that already holds it sees
    // the new critters, and the npc stays the same object at the front.
    expect(ents()).toBe(list);
    expect(ents()[0]).toBe(keep);
    expect(ents().filter((e) => e.kind === 'critter').map((e) => e.type)).toEqual([
      'duck', 'duck', 'duck', 'duck', 'crab', 'crab', 'crab', 'crab', 'frog', 'frog', 'frog',
    ]);
    // The same draws in the same order: x before y, ducks, then crabs.
    const r = rng(6 * 31 + 5);
    // Day 6 gives the seed 6 × 31 + 5 = 191. One generator serves ducks and crabs in turn, so an
    // extra draw anywhere would shift all positions after it.
    const want: [number, number][] = [];
    for (let i = 0; i < 4; i++) { const x = 76 + r.range(-3, 3); want.push([x * 16, (23 + r.range(-1.5, 1.5)) * 16]); }
    // The crabs' height comes from the coast at column 45 alone, though their own column runs from
    // 25 to 75.
    for (let i = 0; i < 4; i++) { const x = 45 + r.range(-20, 30); want.push([x * 16, (coastY(45) - 2.2 + r.range(-1, 1)) * 16]); }
    // Frogs sit on fixed tiles and take no draws.
    for (const [x, y] of FROG_TILES) want.push([x * 16, y * 16]);
    const got = ents().filter((e) => e.kind === 'critter').map((e) => [e.x, e.y]);
    expect(got).toEqual(want);
    // Skips the npc at index 0; the rest are the new critters.
    for (const e of ents().slice(1)) expect(e.map).toBe(town);
  });

  it('keeps within the pond and the shore band, gives the same layout for the same day and another for the next', () => {
    resetWorld(town);
    // No reset is needed between days, since each call to `spawnCritters` first removes the
    // critters of the day before.
    const layout = (day: number) => { S.day = day; spawnCritters(); return ents().map((e) => [e.type, e.x, e.y]); };
    const d3 = layout(3);
    expect(layout(3)).toEqual(d3);
    expect(layout(4)).not.toEqual(d3);
    // The limits follow from the ranges: ducks at 76 ± 3 and 23 ± 1.5 tiles, crabs at 45 − 20 to
    // 45 + 30. The upper ends are exclusive because the generator stays below the top of its
    // range.
    for (let day = 1; day < 40; day++) {
      layout(day);
      for (const d of ofType('duck')) {
        expect(d.x / 16).toBeGreaterThanOrEqual(73); expect(d.x / 16).toBeLessThan(79);
        expect(d.y / 16).toBeGreaterThanOrEqual(21.5); expect(d.y / 16).toBeLessThan(24.5);
      }
      for (const c of ofType('crab')) {
        expect(c.x / 16).toBeGreaterThanOrEqual(25); expect(c.x / 16).toBeLessThan(75);
        // The coast minus 2.2, give or take 1, spans 3.2 to 1.2 tiles above the line. The 1e-9
        // absorbs rounding from multiplying and dividing by 16.
        expect(c.y / 16).toBeGreaterThanOrEqual(coastY(45) - 3.2 - 1e-9); expect(c.y / 16).toBeLessThan(coastY(45) - 1.2);
      }
    }
    expect(frogsAt()).toEqual([[1144, 400], [1336, 360], [1168, 320]]);
  });
  // Declared after the test that uses it, which works because test bodies run only once the whole
  // `describe` callback has finished. The expected pixels are tiles (71.5, 25), (83.5, 22.5) and
  // (73, 20).
  const frogsAt = () => ofType('frog').map((f) => [f.x, f.y]);

  it('only clears critters when no town is built', () => {
    resetWorld(null);
    ents().push(new FakeCritter('bird', 0, 0, town));
    // The old critters must go before the missing town ends the call; otherwise yesterday's bird
    // would stay.
    spawnCritters();
    expect(ents()).toHaveLength(0);
  });
});

describe('weighted picks', () => {
  // The weights add up to 5.7 and cut the draw into bands: shell up to 4, seaglass up to 5.2,
  // feather up to 5.7. A draw on a band's upper edge belongs to that band, so 4 is still shell.
  const beach: [string, number][] = [['shell', 4], ['seaglass', 1.2], ['driftwood', 0], ['feather', 0.5]];
  it.each([
    [0, 'shell'], [3.99, 'shell'], [4, 'shell'], [4.01, 'seaglass'], [5.19, 'seaglass'], [5.3, 'feather'], [5.69, 'feather'],
    [9, 'shell'], // a draw past the total falls back to the first item
  ])('r = %s gives %s', (r, id) => {
    expect(pickWeighted(beach, r)).toBe(id);
  });
  it('never picks a weightless item past its turn', () => {
    const r = rng(11);
    // A weight of 0 gives driftwood a band of no width after seaglass, so draws over the whole
    // total of 5.7 step across it.
    for (let i = 0; i < 2000; i++) expect(pickWeighted(beach, r() * 5.7)).not.toBe('driftwood');
  });
});

describe('dealing one zone', () => {
  let map: GameMap;
  // Rows 0 to 9 are grass and the rest sand, so with the default zone, rows 2 to 18 on grass only,
  // about half of the tries land on the wrong terrain.
  beforeEach(() => { map = tileMap(40, 20, (_tx, ty) => (ty < 10 ? GRASS : SAND)); });
  // Builds a zone from defaults in tiles; a test passes only the fields it cares about.
  const zone = (o: Partial<ForageZone>): ForageZone => ({ x0: 2, y0: 2, x1: 38, y1: 18, items: [['a', 1], ['b', 1]], n: 6, types: [GRASS], ...o });

  it('places n items, each on the zone\'s terrain, inside its tiles, on whole pixels, in a free spot', () => {
    // Blocks pixels 160 to 320 across and 32 to 128 down, grass that lies inside the zone, so that
    // the test for a free spot has something to reject.
    map.blockPx(16 * 10, 16 * 2, 16 * 10, 16 * 6);
    const out: any[] = [];
    dealZone(map, zone({}), rng(9), out);
    expect(out).toHaveLength(6);
    for (const f of out) {
      expect(['a', 'b']).toContain(f.item);
      expect(Number.isInteger(f.x) && Number.isInteger(f.y)).toBe(true);
      expect(map.typeAtPx(f.x, f.y)).toBe(GRASS);
      // An item needs a free box of 12 × 8 pixels that starts 6 left of and 6 above its point, not
      // just a free point.
      expect(map.rectFree(f.x - 6, f.y - 6, 12, 8)).toBe(true);
      expect(f.x).toBeGreaterThanOrEqual(32); expect(f.x).toBeLessThanOrEqual(608);
    }
  });

  it.each([
    ['driftwood only: every draw is a spent try', zone({ items: [['driftwood', 1]], n: 3 })],
    ['no matching terrain', zone({ types: [FOREST] })],
  ])('%s: gives up after 400 tries with nothing placed', (_n, z) => {
    const out: any[] = [];
    // The return value is the number of tries spent. A drawn driftwood places nothing even with a
    // weight of 1 and still costs a try, as a wrong tile does, so a zone that can't be filled ends
    // at 400 instead of looping forever.
    expect(dealZone(map, z, rng(2), out)).toBe(400);
    expect(out).toEqual([]);
  });

  it('reads a weighted draw only once a spot is found', () => {
    // x, y land on grass at once; the third value picks the item
    const out: any[] = [];
    dealZone(map, zone({ n: 1, items: [['a', 1], ['b', 3]] }), scripted([0.5, 0.1, 0.5]), out);
    // Column 2 + 0.5 × 36 = 20 gives x = 320; row 2 + 0.1 × 16 = 3.6 gives 57.6, rounded to 58.
    // The pick is 0.5 × 4 = 2, past the 1 of `a`, so `b`. Had the item been drawn first, these
    // three values would have landed elsewhere.
    expect(out).toEqual([{ item: 'b', x: 320, y: 58 }]);
  });
});

describe('the day\'s forage', () => {
  // Sand two to four tiles above the coast line and along the beach rows, grass elsewhere.
  const beachAt = (tx: number, ty: number) => (ty >= coastY(tx) ? WATER : ty >= coastY(tx) - 6 ? SAND : GRASS);
  let town: GameMap;
  beforeEach(() => {
    // The map is built for the first test and then shared; its zones are assigned anew before each
    // one.
    town ??= tileMap(96, 72, beachAt);
    town.forageZones = [
      { x0: 4, x1: 92, y0: 2, y1: 12, items: [['mushroom', 3], ['pinecone', 3]], n: 9, types: [GRASS] },
      { x0: 5, x1: 90, y0: 51, y1: 60, items: [['shell', 4], ['seaglass', 1.2], ['driftwood', 0], ['feather', 0.5]], n: 8, types: [SAND] },
    ];
    resetWorld(town);
    // An entry holds the shard's number, then its column and row in tiles.
    g.SHARDS = [[0, 38.5, 7.5], [1, 71.5, 19.8], [2, 84.5, 42], [3, 22, 56.5], [4, 88.5, 31.5]];
  });
  // Returns the list as text, so two deals can be compared by value after `S.forage` has been
  // replaced.
  const deal = (day: number) => { S.day = day; spawnForage(); return JSON.stringify(S.forage); };

  it('deals the same list for the same day and a new one for the next, and marks the day', () => {
    const a = deal(5);
    expect(S.forageDay).toBe(5);
    expect(deal(5)).toBe(a);
    expect(deal(6)).not.toBe(a);
    expect(S.forageDay).toBe(6);
    // The extra comparison drops shard 0, whose number is falsy and would otherwise pass as
    // ordinary forage.
    const items = S.forage!.filter((f) => !f.shard && f.shard !== 0);
    // The counts are the `n` of the two zones, 9 and 8. With no story set, no sea glass is added
    // to the second.
    expect(items.filter((f) => f.item === 'mushroom' || f.item === 'pinecone')).toHaveLength(9);
    expect(items.filter((f) => ['shell', 'seaglass', 'feather'].includes(f.item))).toHaveLength(8);
  });

  it('lays the star shards whose flags are unset, at their spots rounded, and never brings a found one back', () => {
    S.flags.shard1 = true;
    deal(2);
    // The flag's name is `shard` plus the entry's number, so `shard1` removes the second entry.
    // Shard 0 at tile (38.5, 7.5) becomes pixel (616, 120).
    const shards = S.forage!.filter((f) => f.item === 'starfrag');
    expect(shards).toEqual([
      { item: 'starfrag', x: 616, y: 120, shard: 0 },
      { item: 'starfrag', x: 1352, y: 672, shard: 2 },
      { item: 'starfrag', x: 352, y: 904, shard: 3 },
      { item: 'starfrag', x: 1416, y: 504, shard: 4 },
    ]);
    // Flags are read at each deal, so a shard found today is missing from tomorrow's list.
    S.flags.shard3 = true;
    deal(3);
    expect(S.forage!.filter((f) => f.item === 'starfrag').map((f) => f.shard)).toEqual([0, 2, 4]);
  });

  it('rebuilds one entity per entry, pointing back to it, and drops the old forage (tide finds too)', () => {
    ents().push(new FakeForage('cowrie', 1, 1, town), { kind: 'npc', x: 0, y: 0, map: town });
    deal(4);
    const f = ents().filter((e) => e.kind === 'forage');
    expect(f).toHaveLength(S.forage!.length);
    // `ref` has to be the very object in `S.forage`, not an equal copy, so that a change made
    // through the entity reaches the saved list. Entities also keep the list's order.
    f.forEach((e, i) => { expect(e.ref).toBe(S.forage![i]); expect([e.item, e.x, e.y, e.map]).toEqual([S.forage![i].item, S.forage![i].x, S.forage![i].y, town]); });
    expect(ents().some((e) => e.item === 'cowrie')).toBe(false);
    expect(ents().some((e) => e.kind === 'npc')).toBe(true);
  });

  it('goes through the world\'s own rebuild when it has one', () => {
    let calls = 0;
    // The stub builds nothing, so finding no forage entity afterwards proves that the fallback
    // rebuild didn't run as well.
    G.world.restoreForage = () => { calls++; };
    deal(4);
    expect(calls).toBe(1);
    expect(ents().filter((e) => e.kind === 'forage')).toHaveLength(0);
  });

  it('washes sea glass up from the same generator, so a story that wants it still gives one list per day', () => {
    g.story = { needsSeaGlass: () => true };
    const a = deal(7);
    const wanted = S.forage!.slice();
    // The bag is empty, so the top-up brings the beach to at least three, counting the glass that
    // the zone has already dealt.
    expect(wanted.filter((f) => f.item === 'seaglass').length).toBeGreaterThanOrEqual(3);
    expect(deal(7)).toBe(a);
    // Without the need the deal is the same up to the washed-up glass, which comes last.
    g.story = { needsSeaGlass: () => false };
    deal(7);
    const plain = S.forage!;
    // Sharing the generator is harmless only because the top-up draws last. Drawn any earlier, its
    // numbers would shift the rest of the day's list.
    expect(wanted.slice(0, plain.length)).toEqual(plain);
    // `every` is true for an empty slice, so a day whose own deal already holds three pieces
    // passes too.
    expect(wanted.slice(plain.length).every((f) => f.item === 'seaglass')).toBe(true);
  });

  describe('topping up sea glass', () => {
    beforeEach(() => { S.forage = []; g.story = { needsSeaGlass: () => true }; });

    it('lays nothing while the story does not need it, or has no such test', () => {
      // A story that says no, a story without the test and no story at all must all count as no
      // need, without throwing.
      g.story = { needsSeaGlass: () => false };
      expect(topUpSeaGlass(rng(1))).toBe(0);
      g.story = {};
      expect(topUpSeaGlass(rng(1))).toBe(0);
      delete g.story;
      expect(topUpSeaGlass(rng(1))).toBe(0);
      expect(S.forage).toEqual([]);
    });

    it('with two in the bag and one on the beach lays nothing', () => {
      // Bag and beach are added together: 2 + 1 reaches the target of three.
      G.world.count = (id: string) => (id === 'seaglass' ? 2 : 0);
      S.forage = [{ item: 'seaglass', x: 500, y: 900 }];
      expect(topUpSeaGlass(rng(1))).toBe(0);
      expect(S.forage).toHaveLength(1);
    });

    it('counts the bag itself when the bag module is missing', () => {
      S.inv[3] = { id: 'seaglass', n: 1 };
      S.inv[7] = { id: 'seaglass', n: 1 };
      // Two separate slots of one each count as two, which leaves 3 − 2 = 1 to lay.
      expect(topUpSeaGlass(rng(1))).toBe(1);
    });

    it('with none anywhere lays three on sand, two to four tiles inland, between columns 20 and 88', () => {
      for (let seed = 1; seed < 30; seed++) {
        // Emptied for each seed, since glass left from the seed before would count towards the
        // three and nothing more would be laid.
        S.forage = [];
        resetWorld(town);
        expect(topUpSeaGlass(rng(seed))).toBe(3);
        const glass = ents().filter((e) => e.kind === 'forage');
        expect(glass.map((e) => e.ref)).toEqual(S.forage);
        for (const f of S.forage!) {
          expect(f.item).toBe('seaglass');
          expect(f.x / 16).toBeGreaterThanOrEqual(20); expect(f.x / 16).toBeLessThanOrEqual(88);
          // x and y were rounded to whole pixels: allow the coast either side of the half pixel
          const ok = [f.x - 0.5, f.x + 0.5].some((x) => {
            // The rounding of y moves a piece by at most half a pixel, which is 1/32 of a tile,
            // hence the slack at both ends. The rounding of x is covered by trying both sides of
            // the pixel.
            const inland = coastY(x / 16) - f.y / 16;
            return inland >= 2 - 1 / 32 && inland <= 4 + 1 / 32;
          });
          expect(ok).toBe(true);
          expect(town.typeAtPx(f.x, f.y)).toBe(SAND);
        }
      }
    });

    it('gives up after 200 tries when the beach has no room, and uses the general generator by default', () => {
      const bare = tileMap(96, 72, () => GRASS);
      resetWorld(bare);
      const R = G.R;
      let draws = 0;
      // Counts plain calls and `range` calls alike, since the code may draw either way. The fixed
      // middle values name a spot that is grass, so no try succeeds.
      G.R = Object.assign(() => { draws++; return 0.5; }, { range: (a: number, b: number) => { draws++; return (a + b) / 2; } }) as any;
      try {
        expect(topUpSeaGlass()).toBe(0);
      } finally { G.R = R; }
      // A try costs two draws, one for the column and one for the distance inland: 200 × 2 = 400.
      expect(draws).toBe(400);
    });
  });
});

describe('ambient spawns', () => {
  const meadow = tileMap(60, 40, () => GRASS);
  const at = (hour: number, weather: SaveState['weather'] = 'sunny') => { S.minutes = hour * 60; S.weather = weather; };
  // Taken while the tests are being collected, before any of them swaps the generator.
  const R0 = G.R;
  afterEach(() => { G.R = R0; });
  // Runs `n` frames. A number is returned for every draw: 0 passes each chance and picks the
  // bottom of each range. A scripted generator hands out its values in order instead.
  const step = (v: number | ReturnType<typeof scripted>, n = 1) => {
    G.R = typeof v === 'number' ? constant(v) : v;
    for (let i = 0; i < n; i++) ambientSpawns(1 / 60);
  };
  const kinds = () => G.world.particles.list.map((p: any) => p.kind);

  // The day includes 6.5 and excludes 19. The test wraps the hour itself, so 25 is checked as 1.
  it.each([
    [6.49, false], [6.5, true], [12, true], [18.99, true], [19, false], [25, false],
  ])('hour %s is day: %s', (h, day) => {
    expect(isDayHour(h % 24)).toBe(day);
  });

  it('by day on grass adds a butterfly and a single bird when every chance passes', () => {
    resetWorld(meadow, { cam: { x: 100, y: 50 } });
    at(12);
    step(0);
    // Zero draws put the butterfly at the view's corner, which is the camera at (100, 50), and the
    // bird 10 right of and 14 below it. They also give the smallest flock, one bird.
    expect(ents().map((e) => [e.type, e.x, e.y])).toEqual([['butterfly', 100, 50], ['bird', 110, 64]]);
    expect(kinds()).toEqual([]);
  });

  it('adds nothing indoors, not even rain', () => {
    // The room is all grass and the draws pass every chance, so only the interior flag can be what
    // stops the spawns.
    const room = tileMap(12, 9, () => GRASS, { id: 'cafe', interior: true });
    resetWorld(room);
    for (const [h, w] of [[12, 'sunny'], [23, 'sunny'], [12, 'rain'], [2, 'rain']] as const) {
      at(h, w);
      step(0, 5);
    }
    expect(ents()).toEqual([]);
    expect(kinds()).toEqual([]);
  });

  it('keeps butterflies and fireflies away in rain, and lets rain fall by night', () => {
    resetWorld(meadow);
    at(12, 'rain');
    step(0);
    expect(ents().map((e) => e.type)).toEqual(['bird']);
    // One call adds six drops.
    expect(kinds()).toEqual(Array(6).fill('rain'));
    G.world.particles.clear();
    // Emptied by hand so that the night step starts clean in the same world.
    G.world.entities = [];
    at(23, 'rain');
    step(0);
    expect(ents()).toEqual([]);
    expect(kinds()).toEqual(Array(6).fill('rain'));
  });

  it('respects the caps of 5 butterflies, 6 birds and 40 fireflies', () => {
    resetWorld(meadow);
    at(12);
    for (let i = 0; i < 5; i++) ents().push(new FakeCritter('butterfly', 0, 0, meadow));
    for (let i = 0; i < 6; i++) ents().push(new FakeCritter('bird', 0, 0, meadow));
    step(0, 10);
    expect(ents()).toHaveLength(11);
    // The butterflies were pushed first, so cutting the array to four leaves four butterflies and
    // no birds; the next frame adds the fifth.
    ents().length = 4;
    step(0);
    expect(ofType('butterfly')).toHaveLength(5);
    at(22);
    // One below the cap, so five passing frames may add just one.
    for (let i = 0; i < 39; i++) G.world.particles.add({ kind: 'firefly', x: 0, y: 0, life: 100 });
    step(0, 5);
    expect(kinds().filter((k: string) => k === 'firefly')).toHaveLength(40);
  });

  it('lets birds land only on grass, cobble or sand, in a free box, away from the player', () => {
    // The bands are 10 tiles wide, so moving the camera by 160 pixels moves the landing spot onto
    // the next terrain.
    const mixed = tileMap(60, 40, (tx) => (tx < 10 ? COBBLE : tx < 20 ? WATER : tx < 30 ? SAND : FOREST));
    const birdAt = (camX: number, player: unknown = null) => {
      resetWorld(mixed, { cam: { x: camX, y: 0 }, player });
      at(10);
      step(0);
      return ofType('bird').length;
    };
    expect(birdAt(0)).toBe(1); // cobble
    expect(birdAt(16 * 10)).toBe(0); // water
    expect(birdAt(16 * 20)).toBe(1); // sand
    expect(birdAt(16 * 30)).toBe(0); // forest
    // With zero draws the landing spot is (20, 20). The distance must be greater than 90, so 91 is
    // the first whole pixel that lets the bird land.
    expect(birdAt(0, { x: 20 + 90, y: 20 })).toBe(0); // exactly 90 away is not far enough
    expect(birdAt(0, { x: 20 + 91, y: 20 })).toBe(1);
    // Covers the landing spot while its tile stays cobble, so only the free box can fail. This
    // comes last because the map is shared by the calls above and the block stays.
    mixed.blockPx(0, 0, 40, 40);
    expect(birdAt(0)).toBe(0);
  });

  it('sends flocks of one, two and three birds about 1/3, 4/9 and 2/9 of the time', () => {
    resetWorld(meadow);
    at(9);
    G.R = alwaysChance(77);
    const sizes = [0, 0, 0, 0];
    const N = 9000;
    for (let i = 0; i < N; i++) {
      // Emptied each round, so that the cap of six birds never cuts a flock short.
      G.world.entities = [];
      ambientSpawns(1 / 60);
      sizes[ofType('bird').length]++;
    }
    expect(sizes[0]).toBe(0);
    // The shares fit a size limit of 1 to 3 that is drawn again before each further bird: a second
    // comes with 2/3, a third with 1/3 of those, so 2/3 × 1/3 = 2/9. Precision 1 allows an error
    // of 0.05, far above the scatter of 9000 rounds.
    expect(sizes[1] / N).toBeCloseTo(1 / 3, 1);
    expect(sizes[2] / N).toBeCloseTo(4 / 9, 1);
    expect(sizes[3] / N).toBeCloseTo(2 / 9, 1);
  });

  it('adds a firefly at night on grass or forest: on the glow layer, fading in, wandering within ±6 px/s', () => {
    const woods = tileMap(60, 40, (tx) => (tx < 30 ? FOREST : SAND));
    resetWorld(woods);
    at(21);
    step(0);
    const [f] = G.world.particles.list;
    expect(f).toMatchObject({ kind: 'firefly', layer: 'glow', fadeIn: true, x: 0, y: 0, vx: -4, vy: -4, life: 4, seed: 0 });
    // The firefly's update looks up `G.R` when it runs, so swapping the generator now steers one
    // that already exists.
    G.R = constant(0.999);
    f.vx = 5.9; f.vy = -5.9;
    f.update!(f, 0.5);
    expect(f.vx).toBe(6);
    // The push is −10 + 20 × 0.999 = 9.98 a second. Over half a second vx would reach 10.89 and is
    // held at 6, while vy rises to −0.91, inside the limits. The zero draw below then pushes vy to
    // −10.91, held at −6.
    expect(f.vy).toBeCloseTo(-5.9 + 9.98 * 0.5);
    G.R = constant(0);
    f.update!(f, 1);
    expect(f.vy).toBe(-6);
    // Column 30 is where the sand begins, so the same passing draws find no terrain for a firefly.
    resetWorld(woods, { cam: { x: 16 * 30, y: 0 } });
    G.world.particles.clear();
    step(0);
    expect(kinds()).toEqual([]);
  });

  it.each([
    ['cherry', 'petal', undefined],
    ['autumn', 'leaf', ['#e8903e', '#b85a32']],
    ['pine', 'leaf', ['#467e50', '#27503c']],
    ['oak', 'leaf', ['#76b35c', '#3f7a45']],
    ['apple', 'leaf', ['#76b35c', '#3f7a45']],
  ])('a %s tree in view sheds a %s', (treeKind, kind, colours) => {
    // Water of depth 0 leaves no room for splashes, so the first particle must come from the tree.
    const map = tileMap(60, 40, () => WATER, { deep: 0 });
    map.objects = [{ kind: 'tree', treeKind, x: 200, y: 150, tree: { w: 40, h: 50 } as never }];
    resetWorld(map);
    at(12);
    step(0);
    const [p] = G.world.particles.list;
    expect(p.kind).toBe(kind);
    // A zero draw starts the particle 0.35 of the tree's width and height from its point: (200 −
    // 14, 150 − 17.5).
    expect([p.x, p.y]).toEqual([200 - 0.35 * 40, 150 - 0.35 * 50]);
    if (colours) expect([p.color, p.color2]).toEqual(colours);
  });

  // The reach is the view widened by 20 pixels on both sides and by 60 below, with nothing added
  // above. The edges themselves count as inside.
  it.each([
    [-21, 100, false], [-20, 100, true], [500, 100, true], [501, 100, false], [100, -1, false], [100, 0, true], [100, 330, true], [100, 331, false],
  ])('a tree at (%s, %s) is in reach of the view: %s', (x, y, shed) => {
    const map = tileMap(60, 40, () => WATER, { deep: 0 });
    map.objects = [{ kind: 'tree', treeKind: 'oak', x, y, tree: { w: 20, h: 20 } as never }];
    resetWorld(map);
    at(12);
    step(0);
    expect(kinds().length > 0).toBe(shed);
  });

  it('puffs chimney smoke for chimneys within 60 pixels of the view, and none in 3D', () => {
    const map = tileMap(60, 40, () => WATER, { deep: 0 });
    map.objects = [
      { kind: 'prop', x: 0, y: 0, chimney: { x: -60, y: 40 } },
      { kind: 'prop', x: 0, y: 0, chimney: { x: -61, y: 40 } },
      { kind: 'prop', x: 0, y: 0, chimney: { x: 540, y: 80 } },
      { kind: 'prop', x: 0, y: 0 },
    ];
    resetWorld(map);
    at(12);
    step(0);
    // The limits are inclusive, −60 and 480 + 60 = 540. The differing heights tell which chimneys
    // smoked.
    expect(G.world.particles.list.map((p: any) => [p.kind, p.y])).toEqual([['smoke', 40], ['smoke', 80]]);
    G.world.particles.clear();
    G.world.use3D = true;
    step(0);
    expect(kinds()).toEqual([]);
  });

  it('rings or splashes on water deeper than 10', () => {
    const pond = (deep: number) => { resetWorld(tileMap(60, 40, () => WATER, { deep })); G.world.particles.clear(); at(12); };
    pond(11);
    // butterfly, bird and tree chances fail; the fish chance passes at (0, 0); then splash or ring
    step(scripted([0.9, 0.9, 0.9, 0.01, 0, 0, 0.9]));
    // The 0.9 fails the splash, which leaves a plain ring of radius 6.
    expect(G.world.particles.list.map((p: any) => [p.kind, p.r])).toEqual([['ring', 6]]);
    pond(11);
    step(scripted([0.9, 0.9, 0.9, 0.01, 0, 0, 0.1, 0.5]));
    // A draw of 0.1 passes the splash: ten drops come first, and the ring is added in either case.
    expect(kinds()).toEqual([...Array(10).fill('drop'), 'ring']);
    // Exactly 10 is too shallow even when all chances pass.
    pond(10);
    step(0);
    expect(kinds()).toEqual([]);
  });

  it('drops six screen-space raindrops per step that may leave a ring where they land', () => {
    resetWorld(tileMap(60, 40, () => WATER, { deep: 0 }), { cam: { x: 30, y: 40 } });
    at(3, 'rain');
    step(0.5);
    const drops = G.world.particles.list.slice();
    expect(drops).toHaveLength(6);
    for (const d of drops) {
      expect(d).toMatchObject({ kind: 'rain', layer: 'screen', screen: true, fade: false, vx: -30, vy: 260, color: 'rgba(200,220,255,0.55)' });
      // The point is (240, 125) in screen pixels. The camera at (30, 40) plays no part here; it
      // comes in only when the drop lands.
      expect(d.x).toBe(-20 + 0.5 * 520);
      expect(d.y).toBe(-20 + 0.5 * 290);
      expect(d.life).toBeCloseTo(0.35);
    }
    G.world.particles.clear();
    step(0);
    const [d] = G.world.particles.list;
    // Keeps a single drop, so that the list can hold no ring but its own.
    G.world.particles.list = [d];
    G.world.particles.update(0.1);
    // Read before the next update, in which the drop runs out of life, because the ring starts
    // from this last living position.
    const [x, y] = [d.x, d.y];
    G.world.particles.update(0.15);
    expect(G.world.particles.list).toHaveLength(1);
    expect(G.world.particles.list[0]).toMatchObject({ kind: 'ring', r: 2, life: 0.3, color: 'rgba(210,230,255,0.6)' });
    // The drop lives in screen space and the ring in the world, so the camera's 30 and 40 are
    // added on landing.
    expect(G.world.particles.list[0].x).toBeCloseTo(x + 30);
    expect(G.world.particles.list[0].y).toBeCloseTo(y + 40);
    G.R = constant(0.3);
    G.world.particles.list = [];
    // Borrows the real drop's `onDie`, which draws again when the drop dies; a 0.3 fails the
    // chance and no ring is left.
    G.world.particles.add({ kind: 'rain', x: 0, y: 0, life: 0.1, onDie: d.onDie });
    G.world.particles.update(0.2);
    expect(G.world.particles.list).toEqual([]);
  });
});
