/*
 * Pins down GameMap: its terrain tiles, the collision grid of 8-pixel cells, objects, the flood
 * fill and free-spot search, the painted pixel layers, and the G.mk factories that put scenery on
 * a map. The tests build small maps, block them by hand and compare cells, often as rows of text.
 * finalize takes its ground from G.paintGround, which is replaced before each test and restored
 * afterwards together with G.world. Factory tests swap the art on G themselves and put it back as
 * their last step.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { G } from '../../src/core/g';
import { GameMap } from '../../src/world/game-map';
import { strict } from '../stand-ins';
import type { MapObject } from '../../src/world/map-types';
import '../../src/world/map-factories';
import '../../src/core/image';

const WATER = 4, WALL = 12;

/** A ground painter stand-in: every pixel takes its tile's code, no jitter. */
function flatPainter(map: GameMap) {
  const types = new Uint8Array(map.pw * map.ph);
  const water = new Uint8Array(map.pw * map.ph);
  for (let y = 0; y < map.ph; y++) for (let x = 0; x < map.pw; x++) {
    // Tiles are 16 pixels wide, so shifting by 4 turns a pixel into its tile.
    const t = map.t(x >> 4, y >> 4);
    types[y * map.pw + x] = t;
    water[y * map.pw + x] = t === WATER ? 1 : 0;
  }
  return { canvas: G.canvas(map.pw, map.ph), water, depth: new Uint8Array(map.pw * map.ph), types };
}

let saved: unknown;
beforeEach(() => { saved = (G as any).paintGround; (G as any).paintGround = flatPainter; });
/**
 * Read once while the tests are being collected, before one of them can put its own world on G, so
 * afterEach has the original to restore.
 */
const realWorld = G.world;
afterEach(() => { (G as any).paintGround = saved; G.world = realWorld; });

/**
 * Draws the solid grid the way cellMap reads it, one string per cell row, so a failure shows the
 * shape of the blocked area.
 */
const cellRows = (m: GameMap) =>
  Array.from({ length: m.ch }, (_, y) => Array.from({ length: m.cw }, (_, x) => (m.solid[y * m.cw + x] ? '#' : '.')).join(''));

describe('terrain and construction', () => {
  it('sets defaults, copies options and sizes its grids', () => {
    const m = new GameMap('cafe', 5, 4, { interior: true, doorX: 2, seed: 3 });
    expect([m.name, m.music, m.seed, m.interior, m.doorX]).toEqual(['cafe', 'town', 3, true, 2]);
    // A tile is 2 × 2 cells and 16 × 16 pixels: 5 × 4 tiles make 10 × 8 cells, 80 × 64 pixels, 20
    // terrain entries and 80 solid entries.
    expect([m.cw, m.ch, m.pw, m.ph, m.terrain.length, m.solid.length]).toEqual([10, 8, 80, 64, 20, 80]);
  });

  it('reads -1 outside and ignores writes outside', () => {
    const m = new GameMap('t', 3, 3);
    m.set(-1, 0, 5); m.set(3, 0, 5);
    expect([m.t(-1, 0), m.t(0, 3), m.t(1, 1)]).toEqual([-1, -1, 0]);
    // The filled area runs past the 3 × 3 map and must be clipped, not refused as a whole.
    m.fill(2, 2, 5, 5, 9);
    expect(m.t(2, 2)).toBe(9);
  });

  it('stamps circles, ellipses and paths through tile centres', () => {
    const m = new GameMap('t', 7, 7);
    m.circle(3.5, 3.5, 1, 1);
    // Tile (3, 3) has its centre at (3.5, 3.5), and its four neighbours lie exactly 1 away. Five
    // stamped tiles therefore mean the radius is inclusive.
    expect(Array.from(m.terrain).filter((v) => v === 1)).toHaveLength(5);
    // The last argument filters by the code already on the tile: the larger circle covers more
    // tiles, but only the five holding 1 may change.
    m.circle(3.5, 3.5, 3, 2, (c) => c === 1);
    expect(Array.from(m.terrain).filter((v) => v === 2)).toHaveLength(5);
    const p = new GameMap('p', 8, 3);
    p.path([[0.5, 1.5], [7.5, 1.5]], 0.4, 3);
    expect(Array.from({ length: 8 }, (_, x) => p.t(x, 1))).toEqual([3, 3, 3, 3, 3, 3, 3, 3]);
    const z = new GameMap('z', 3, 3);
    // A path whose two points coincide has no length and stamps nothing, not even the tile it sits
    // on.
    z.path([[1.5, 1.5], [1.5, 1.5]], 1, 4);
    expect(z.t(1, 1)).toBe(0);
    const e = new GameMap('e', 6, 3);
    e.ellipse(3, 1.5, 3, 1, 5);
    expect(Array.from({ length: 6 }, (_, x) => e.t(x, 1))).toEqual([5, 5, 5, 5, 5, 5]);
  });
});

describe('collision', () => {
  it('blocks the map edge and the cells a pixel rectangle touches', () => {
    const m = new GameMap('t', 2, 2);
    expect([m.solidAt(-1, 0), m.solidAt(0, m.ph), m.solidAt(0, 0)]).toEqual([true, true, false]);
    // Pixels 7 and 8 lie on both sides of a cell border, so a 2 × 2 rectangle blocks four cells.
    // The same rectangle with a value of 0 clears them again.
    m.blockPx(7, 7, 2, 2);
    expect(cellRows(m)).toEqual(['##..', '##..', '....', '....']);
    m.blockPx(7, 7, 2, 2, 0);
    expect(m.solid.every((v) => v === 0)).toBe(true);
    expect(m.tileFree(-1, 0)).toBe(false);
    expect(m.tileFree(0, 0)).toBe(true);
  });

  it.each([
    ['clear of the block', 2, 2, true],
    ['left corner on the block', 20, 2, false],
    ['only the middle probe on the block', 15, 2, false],
    ['right corner on the block', 7, 2, false],
    ['bottom edge touches the block row', 2, 12, false],
  ])('rectFree of a 10x5 box: %s', (_n, x, y, want) => {
    const m = new GameMap('t', 4, 2);
    // Blocked pixels are x 16-23, y 0-7 here and x 0-31, y 16-23 from the next call. A box at x 15
    // covers 15-24, so both its corners are free and only a probe between them finds the block:
    // the box is wider than a cell. At y 12 its last row is 16, the first blocked one.
    m.blockPx(16, 0, 8, 8); // cell (2, 0)
    m.blockPx(0, 16, 32, 8); // the whole bottom cell row
    expect(m.rectFree(x, y, 10, 5)).toBe(want);
  });

  it('blocks a cell with 9 or more water samples of 16 at finalize', () => {
    // Types are painted directly so a cell can have an exact sample count.
    const m = new GameMap('t', 1, 1);
    const layers = flatPainter(m);
    const mark = (cx: number, count: number) => {
      let k = 0;
      // Samples sit on every second pixel, 4 × 4 to a cell. The layer's water array stays zero, so
      // the blocking here can only come from the type codes.
      for (let y = 0; y < 8; y += 2) for (let x = 0; x < 8; x += 2) if (k++ < count) layers.types[y * m.pw + cx * 8 + x] = WATER;
    };
    mark(0, 8);
    mark(1, 9);
    (G as any).paintGround = () => layers;
    m.finalize();
    expect(cellRows(m)[0]).toBe('.#');
  });

  it('blocks walls, objects and extra solids at finalize', () => {
    const m = new GameMap('t', 3, 1);
    m.set(0, 0, WALL);
    m.extraSolid = [[40, 0, 4, 4]];
    m.add({ kind: 'prop', x: 20, y: 10, solid: [16, 8, 8, 8] });
    m.finalize();
    // The wall tile blocks its 2 × 2 cells, the 4-pixel extra solid the whole of cell (5, 0), and
    // the object's box cell (2, 1).
    expect(cellRows(m)).toEqual(['##...#', '###...']);
  });
});

describe('objects', () => {
  it('adds with its map and sort key, and blocks at once', () => {
    const m = new GameMap('t', 2, 2);
    const o: MapObject = m.add({ kind: 'prop', x: 5, y: 9, solid: [0, 0, 4, 4] });
    const f = m.add({ kind: 'prop', x: 1, y: 2, sortY: -1000 });
    // sortY falls back to y, here 9, but a given value such as -1000 is kept.
    expect([o.map === m, o.sortY, f.sortY]).toEqual([true, 9, -1000]);
    expect(m.solidAt(1, 1)).toBe(true);
  });

  it('frees only the cells nothing else blocks when an object is removed', () => {
    const m = new GameMap('t', 3, 1);
    m.set(0, 0, WATER);
    m.extraSolid = [[40, 0, 8, 8]];
    const a = m.add({ kind: 'prop', x: 0, y: 0, solid: [0, 0, 48, 8] });
    const b = m.add({ kind: 'prop', x: 0, y: 0, solid: [16, 0, 8, 8] });
    m.finalize();
    // Blocked by hand, with no terrain, extra solid or object behind it. It lies outside the box
    // of the removed object, so it has to survive the removal.
    m.blockPx(32, 8, 8, 8);
    m.remove(a);
    // Of the six upper cells the long object covered, 0 and 1 stay blocked by water, 2 by the
    // other object and 5 by the extra solid. Only 3 and 4 become free.
    expect(cellRows(m)).toEqual(['###..#', '##..#.']);
    m.remove(b);
    expect(cellRows(m)[0]).toBe('##...#');
    expect(m.objects).toEqual([]);
  });
});

describe('reach and findFree', () => {
  it('floods through free cells from a clamped start, counting a blocked start', () => {
    const m = new GameMap('t', 2, 1);
    m.blockPx(16, 0, 8, 16); // a wall down column 2
    const r = m.reachSet(-50, 0);
    // Column 3 is free but lies behind the wall, so it stays 0. A start outside the map is moved
    // to the nearest cell first.
    expect(Array.from(r)).toEqual([1, 1, 0, 0, 1, 1, 0, 0]);
    m.blockPx(0, 0, 8, 8);
    // The start cell is marked even when it is solid, so callers that want walkable cells must
    // test the solid grid as well.
    expect(m.reachSet(0, 0)[0]).toBe(1);
  });

  it('returns a preferred point even when a ring point is nearer', () => {
    const m = new GameMap('t', 8, 8);
    expect(m.findFree(64, 64, [{ x: 100, y: 100 }])).toEqual({ x: 100, y: 100 });
  });

  it('searches rings, scoring points below the start one pixel nearer', () => {
    expect(new GameMap('t', 8, 8).findFree(64, 64)).toEqual({ x: 65, y: 65 });
    const m = new GameMap('t', 8, 8);
    m.blockPx(48, 48, 32, 32);
    const p = m.findFree(64, 64)!;
    expect(m.rectFree(p.x - 5, p.y - 5, 10, 5)).toBe(true);
    // The foot box covers y − 5 to y − 1, so at y 48 it ends just above the block, 16 pixels from
    // the start. Below, the foot would need y 85, which is 21 pixels away, and the one-pixel bonus
    // cannot make up for that.
    expect(p).toEqual({ x: 64, y: 48 }); // the first ring with room lies above
  });

  it('gives null when nothing fits within the radius', () => {
    const m = new GameMap('t', 4, 4);
    m.blockPx(0, 0, 64, 64);
    expect(m.findFree(32, 32)).toBeNull();
  });

  it('accepts only points reachable from the anchor', () => {
    const m = new GameMap('room', 8, 4, { interior: true });
    m.entry = { x: 24, y: 56 };
    m.blockPx(64, 0, 8, 64); // a wall splitting the room
    const p = m.findFree(96, 40)!; // right of the wall, which cannot be reached
    // The start itself lies in the free right half, so without the reachability test a spot beside
    // it would win.
    expect(p.x).toBeLessThan(64);
  });

  it('floods from a blocked entry cell so its neighbours count', () => {
    const m = new GameMap('room', 4, 4, { interior: true });
    m.entry = { x: 32, y: 40 };
    // This cell covers y 32-39, directly above the entry's foot at y 40. If a blocked start ended
    // the flood, no point would count as reachable.
    m.blockPx(32, 32, 8, 8);
    expect(m.findFree(32, 52)).not.toBeNull();
  });

  it('skips points where a villager stands on the current map', () => {
    const m = new GameMap('t', 8, 8);
    // The villager test matters only while the world's current map is this one, hence map: m. Even
    // the preferred point is refused when it is occupied.
    (G as any).world = strict({ map: m, npcBlocks: (x: number, y: number) => Math.abs(x - 64) < 7 && Math.abs(y - 64) < 4 }, 'the world');
    expect(m.findFree(64, 64, [{ x: 64, y: 64 }])).not.toEqual({ x: 64, y: 64 });
  });
});

describe('pixel layers', () => {
  it('truncates coordinates toward zero and reads -1 or false outside', () => {
    const m = new GameMap('t', 2, 1);
    m.set(0, 0, WATER);
    m.finalize();
    // -0.5 truncates to pixel 0 and reads the water tile, whereas rounding down would give -1 and
    // fall outside the map.
    expect([m.typeAtPx(-0.5, 10), m.typeAtPx(-1, 0), m.typeAtPx(16, 0)]).toEqual([WATER, -1, 0]);
    expect([m.isWaterPx(3, 3), m.isWaterPx(20, 3), m.isWaterPx(-1, 0)]).toEqual([true, false, false]);
    // Before finalize a map has no pixel layers, and the readers must answer as they do outside
    // the map instead of throwing.
    const fresh = new GameMap('f', 1, 1);
    expect([fresh.typeAtPx(0, 0), fresh.isWaterPx(0, 0)]).toEqual([-1, false]);
  });
});

describe('factories', () => {
  const img = (w: number, h: number) => G.canvas(w, h);
  const fakeArt = () => {
    const g = G as any;
    const keep = { nature: g.nature, building: g.building, props: g.props };
    g.nature = {
      roundTree: (seed: number, kind: string, size: number) => ({ kind: 'round', seed, treeKind: kind, size, w: 30, h: 40, bx: 15, by: 38 }),
      pineTree: (seed: number) => ({ kind: 'pine', seed, w: 20, h: 40, bx: 10, by: 38 }),
      rozuzeTree: (seed: number) => ({ kind: 'rozuze', seed, w: 40, h: 50, bx: 20, by: 48 }),
    };
    g.props = { lampPost: () => ({ canvas: img(12, 36), night: img(12, 36), lx: 6, ly: 7 }), fence: () => img(18, 20) };
    return () => Object.assign(g, keep);
  };

  it('places trees by seed, kind and tile with their boxes', () => {
    const restore = fakeArt();
    const m = new GameMap('t', 10, 10);
    const a = G.mk.tree(m, 2, 3);
    const b = G.mk.tree(m, 4, 4, 'rozuze', 0, { extra: { act: 'shake', kind: 'special' } });
    // The stand-in painter hands back its seed as the sprite.
    const seedOf = (o: MapObject) => (o.tree as unknown as { seed: number }).seed;
    expect(seedOf(a)).toBe(2 * 131 + 3 * 71);
    // Tile (2, 3) puts the foot at x 2 · 16 + 8 = 40 and y 3 · 16 + 14 = 62. The trunk box starts
    // 5 pixels left of and above it.
    expect([a.x, a.y, a.solid, a.shadow]).toEqual([40, 62, [35, 57, 10, 6], { rx: 30 * 0.36, ry: 5, dy: -1 }]);
    // An explicit seed of 0 must be kept; falling back to the tile formula would give 4 · 131 + 4
    // · 71 = 808. Fields in extra win over the factory's own, as kind shows.
    expect([seedOf(b), b.solid, b.act, b.kind]).toEqual([0, [65, 72, 14, 7], 'shake', 'special']);
    restore();
  });

  it('anchors props at the bottom centre unless told, keeping zero anchors', () => {
    const m = new GameMap('t', 4, 4);
    const p = G.mk.prop(m, 10, 20, img(9, 6));
    const z = G.mk.prop(m, 10, 20, img(9, 6), { ax: 0, ay: 0, solid: null, kind: 'deco' });
    // The defaults for a 9 × 6 picture are half the width rounded down and the last row, 4 and 5.
    // An anchor of 0 counts as given.
    expect([p.ax, p.ay, z.ax, z.ay, z.kind, z.solid]).toEqual([4, 5, 0, 0, 'deco', null]);
  });

  it('adds building doors and lights only where the sprite has them', () => {
    const g = G as any, keep = g.building;
    g.building = (plan: any) => ({
      canvas: img(38, 50), night: img(38, 50), w: 38, h: 50, rise: 18,
      windows: [{ x: 10, y: 20, w: 4, h: 4 }], lamps: plan.door ? [{ x: 30, y: 30 }] : [], chimney: null,
      door: plan.door ? { x: 19, y: 50 } : undefined,
    });
    const m = new GameMap('t', 10, 10);
    const o = G.mk.building(m, 2, 3, { w: 2, h: 2, door: { x: 7 } }, { map: 'cafe' });
    // The 38-pixel sprite is centred on a 32-pixel footprint that starts at x 32, so it begins 3
    // pixels further left, at 29. Its base is the lower edge of tile row 4, y 80.
    expect([o.x, o.y, o.ay, o.sortY, o.solid]).toEqual([29, 80, 50, 78, [32, 54, 32, 26]]);
    expect(m.doors).toEqual([{ x: 48, y: 80, to: { map: 'cafe' } }]);
    // The sprite's top left corner is (29, 30), which puts its lamp at (59, 60). The door light
    // hangs 8 pixels above the door at (48, 80). Without a door only the window light remains, as
    // the second map shows.
    expect(m.lights.map((l) => [l.x, l.y, l.r])).toEqual([[48, 72, 26], [39, 60, 22], [59, 60, 30]]);
    const m2 = new GameMap('t', 10, 10);
    G.mk.building(m2, 2, 3, { w: 2, h: 2 }, null);
    expect([m2.doors.length, m2.lights.length]).toEqual([0, 1]);
    g.building = keep;
  });

  it('places lamps and fences with their lights and boxes', () => {
    const restore = fakeArt();
    const m = new GameMap('t', 10, 10);
    const l = G.mk.lamp(m, 50, 60);
    // The 36-pixel post stands on y 60 with its last row, so its top is at 25 and the lamp, 7 rows
    // down, at 32.
    expect([l.solid, m.lights[0].x, m.lights[0].y, m.lights[0].lamp]).toEqual([[47, 56, 6, 4], 50, 32, true]);
    const v = G.mk.fence(m, 1, 1, 'v'), h = G.mk.fence(m, 1, 1, 'h');
    // The upright piece blocks y 14-31, starting 2 pixels above its tile, while the level one
    // blocks the full tile width.
    expect([v.ax, v.ay, v.solid, h.solid]).toEqual([9, 19, [21, 14, 6, 18], [16, 24, 16, 6]]);
    restore();
  });
});
