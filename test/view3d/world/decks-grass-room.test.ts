/*
 * Checks what the ground builders produce for decks, river banks, grass and rooms, mostly without
 * rendering. Small maps written as rows of letters go into the layout functions, whose tiles,
 * tufts or wall segments are compared with results worked out by hand, and geometry is read back
 * from its vertex arrays. Where a builder adds to a scene, it gets a bare record and the test
 * looks at what was put there. The load-order module must have run first, because the builders are
 * reached through G. Layout positions are in tiles, while map lookups take pixels, 16 to a tile.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { G } from '../../../src/core/g';
import { Scene, type BufferGeometry } from 'three';
import { hex } from '../../../src/core/colour';
import { P } from '../../../src/core/palettes';
import type { GameMap } from '../../../src/world/game-map';
import type { GroundScene } from '../../../src/view3d/world/ground-builders';
import { deckFrame, deckTiles } from '../../../src/view3d/world/decks';
import { bankDecor } from '../../../src/view3d/world/river-decor';
import { grassAllowed, grassLayout } from '../../../src/view3d/world/grass';
import { tuftGeometry } from '../../../src/view3d/world/tufts';
import { uPlayer } from '../../../src/view3d/world/grass-material';
import { frontWall, floorTiles } from '../../../src/view3d/world/room';
import { wallPB, wallRow } from '../../../src/view3d/world/wall-canvas';
import { wallpaperOf } from '../../../src/art/interior-styles';
import { groundMap } from './ground-map';
import { roomMap } from '../../fixtures/maps';

beforeAll(async () => {
  await import('../../../src/main/load-order');
});

/** The (x, z) of every vertex deeper than y, rounded to 0.01. */
function deepPoints(g: BufferGeometry, y: number): Set<string> {
  const p = g.getAttribute('position').array as Float32Array;
  const out = new Set<string>();
  // Rounding and the set merge corners that several faces share, so each foot position counts
  // once.
  for (let i = 0; i < p.length; i += 3) if (p[i + 1] < y) out.add(`${Math.round(p[i] * 100) / 100},${Math.round(p[i + 2] * 100) / 100}`);
  return out;
}

describe('decks', () => {
  it('adds nothing to a map without pier or bridge tiles', () => {
    const S: GroundScene = { scene: new Scene() };
    expect(G.G3.ground.decks(groundMap(['gggg', 'gwwg', 'gggg']), S)).toBeNull();
    expect(S.scene.children).toEqual([]);
  });

  it('stands posts on every tile with (tx + ty) mod 3 = 0 and skirts only open sides', () => {
    const map = groundMap(['gggggg', 'wpppww', 'wpppww', 'wppppw', 'wwwwww']);
    const tiles = deckTiles(map);
    const geo = deckFrame(map, tiles).geometry();
    // Posts reach a metre below ground: their feet mark the tiles they stand on.
    const feet = [...deepPoints(geo, -1)];
    const centres = new Set(feet.map((k) => k.split(',').map((v) => Math.floor(+v)).join(',')));
    // Of the deck tiles in this map, only (2, 1), (1, 2) and (3, 3) have a sum divisible by 3.
    const want = tiles.filter(([x, y]) => (x + y) % 3 === 0).map(([x, y]) => `${x},${y}`);
    expect([...centres].sort()).toEqual(want.sort());
    // The middle tile (2, 2) has decks on all four sides: no skirt of its own.
    const p = geo.getAttribute('position').array as Float32Array;
    for (let i = 0; i < p.length; i += 3) {
      // The inner square stops 0.1 short of the tile's edges, so vertices that neighbouring tiles
      // place on the shared border are not counted against this one.
      const inside = p[i] > 2.1 && p[i] < 2.9 && p[i + 2] > 2.1 && p[i + 2] < 2.9;
      if (inside) expect(p[i + 1]).toBeLessThan(-0.5);
    }
    const S: GroundScene = { scene: new Scene() };
    const root = G.G3.ground.decks(map, S)!;
    expect(root.children.length).toBe(2);
  });
});

describe('river bank decor', () => {
  it('places nothing on paths or within 0.6 tiles north or south of one, nor reeds beside solid things', () => {
    const town = G.buildOverworld() as GameMap;
    const d = bankDecor(town);
    // Takes tiles and looks the ground type up in pixels. The decor's z is the map's y, so adding
    // or subtracting 0.6 below probes south and north.
    const path = (x: number, y: number) => [6, 5, 1].includes(town.typeAtPx(16 * x, 16 * y));
    for (const p of [...d.stones, ...d.reeds.flat()]) {
      expect(path(p.x, p.z) || path(p.x, p.z + 0.6) || path(p.x, p.z - 0.6)).toBe(false);
    }
    const solids = town.objects.filter((o) => o.solid);
    for (const r of d.reeds.flat()) {
      expect(solids.some((o) => Math.abs(o.x / 16 - r.x) < 1 && Math.abs(o.y / 16 - r.z) < 1)).toBe(false);
    }
    // The loops above pass on empty lists, so this makes sure that something was placed at all.
    expect(d.pebbles.length + d.stones.length + d.reeds.flat().length).toBeGreaterThan(0);
  });

  it('is skipped on a map without a river', () => {
    const S: GroundScene = { scene: new Scene() };
    // The map does have a water tile, so water alone is not enough for the builder to add decor.
    expect(G.G3.ground.decor(groundMap(['ggg', 'gwg']), S)).toBeNull();
  });
});

describe('grass', () => {
  // Grass round a pond, a dirt strip, and a tree and a crate standing on the grass.
  const ROWS = ['gggggggggggg', 'gggggggggggg', 'ggggwwgggddd', 'ggggwwgggddd', 'gggggggggggg', 'gggggggggggg'];
  // Filled in beforeAll, which runs after the tables of it.each have been read. Only test bodies
  // may use it.
  let map: GameMap;
  beforeAll(() => {
    map = groundMap(ROWS);
    map.add({ kind: 'tree', x: 24, y: 80, solid: [16, 72, 16, 12] });
    map.add({ kind: 'prop', x: 168, y: 80, solid: [160, 72, 16, 12] });
  });

  it.each([
    ['open grass', 40, 24, true],
    ['within 10 pixels of water', 56, 40, false],
    ['at a tree foot', 24, 76, true],
    ['under a crate', 168, 76, false],
  ])('%s: %s', (_, x, y, ok) => {
    // The pond begins at x = 64, so 56 is 8 pixels away and too near. The tree foot and the crate
    // point both lie inside a solid box; the first is still allowed because trees are handed over
    // separately from other objects.
    expect(grassAllowed(map, x, y, Math.floor(x / 16), Math.floor(y / 16), map.objects.filter((o) => o.kind === 'tree'), [])).toBe(ok);
  });

  it('keeps 6 pixels off other ground', () => {
    let x = 120;
    // The edge is found by probing the map, not computed from the tile grid. The walk stops at the
    // first x whose sixth pixel to the east is no longer grass: that x is refused and the one
    // before it allowed, which pins the distance exactly.
    while (map.typeAtPx(x + 6, 40) === 0) x++;
    expect(map.typeAtPx(x, 40)).toBe(0);
    expect(grassAllowed(map, x, 40, Math.floor(x / 16), 2, [], [])).toBe(false);
    expect(grassAllowed(map, x - 1, 40, Math.floor((x - 1) / 16), 2, [], [])).toBe(true);
  });

  it('keeps off garden plots and the ring of tiles around them', () => {
    // The plot covers x 3 to 4 in row 1, so with its ring x 2 to 5 and y 0 to 2 are closed. (2, 0)
    // and (5, 2) are corners of that ring; (1, 0) and (6, 1) lie just beyond it.
    const farm = [{ x0: 3, y0: 1, x1: 4, y1: 1 }];
    for (const [tx, ty, ok] of [[2, 0, false], [5, 2, false], [1, 0, true], [6, 1, true]] as const) {
      expect(grassAllowed(map, tx * 16 + 8, ty * 16 + 8, tx, ty, [], farm)).toBe(ok);
    }
  });

  it('lays out the same tufts every build, three a grass tile at most', () => {
    const a = grassLayout(map), b = grassLayout(map);
    // Two separate runs must agree in every field, so the layout may draw on nothing that changes
    // between builds.
    expect(a).toEqual(b);
    const per = new Map<string, number>();
    for (const t of a) per.set(`${t.tx},${t.ty}`, (per.get(`${t.tx},${t.ty}`) ?? 0) + 1);
    expect(Math.max(...per.values())).toBeLessThanOrEqual(3);
  });

  it('builds tufts with upward normals, roots at height 0 and a flower on the flowering ones', () => {
    for (const [seed, flower] of [[900, false], [904, true]] as const) {
      const g = tuftGeometry(seed, flower);
      const n = g.getAttribute('normal').array as Float32Array;
      // A normal straight up gives a blade the same diffuse light as level ground, whichever way
      // the blade leans.
      for (let i = 0; i < n.length; i += 3) expect([n[i], n[i + 1], n[i + 2]]).toEqual([0, 1, 0]);
      const p = g.getAttribute('position').array as Float32Array;
      // The geometry has no index: a triangle is three vertices of three numbers, so nine entries.
      const tris = p.length / 9;
      // Blades are two triangles each; a flower adds four petals and a stem.
      expect(tris % 2 === 0 ? 'even' : 'odd').toBe(flower ? 'odd' : 'even');
      expect(Math.min(...Array.from(p).filter((_, i) => i % 3 === 1))).toBe(0);
    }
  });

  it('starts its player point far from every map, so nothing parts before the player is placed', () => {
    expect(Math.abs(uPlayer.value.x)).toBeGreaterThan(1000);
    expect(Math.abs(uPlayer.value.z)).toBeGreaterThan(1000);
  });

  it('marks its chunk records, appends them to the scene chunk list and draws them through shared unshadowed meshes', () => {
    const S: GroundScene = { scene: new Scene(), forestChunks: [] };
    G.G3.ground.grass(map, S);
    expect(S.forestChunks!.length).toBe(1);
    const g = S.forestChunks![0];
    expect(g.userData.grass).toBe(true);
    // The map is only 6 tiles deep, yet the centre's z is 6: it belongs to the full 12-tile chunk
    // and not to the ground inside it.
    expect(g.userData.center.toArray()).toEqual([6, 0, 6]);
    const meshes = (S.grassField as any).meshes.filter(Boolean);
    expect(meshes.length).toBeGreaterThan(0);
    // The cache key tells three which patched materials may share a compiled program, so the grass
    // must not go under the key of an unpatched one.
    for (const m of meshes) expect([m.castShadow, m.receiveShadow, m.material.customProgramCacheKey()]).toEqual([false, true, 'grass']);
  });
});

describe('rooms', () => {
  it.each([
    [0, P.wood2], [1, P.wood4], [2, 'dark 0.15'], [3, 'paper'], [32, 'paper'], [33, 'dark 0.06'], [36, 'dark 0.06'],
    [37, P.wood4], [38, P.wood2], [39, P.wood2], [40, P.wood1], [41, P.wood1],
  ])('a 42-pixel wall shows row %s as %s', (y, want) => {
    const r = wallRow(y, 42);
    // A row has either a fixed colour or a darkening of the paper. With neither it is plain paper.
    const got = r.colour ?? (r.dark ? `dark ${r.dark}` : 'paper');
    expect(got).toBe(want);
  });

  it('papers an unknown style in cream', () => {
    expect(Array.from(wallPB('no-such-paper', 20, 42).d)).toEqual(Array.from(wallPB('cream', 20, 42).d));
    const cream = wallpaperOf('cream');
    // Row 10 lies among the plain paper rows (3 to 32), so the pixel must equal the pattern's own
    // colour with no trim or shade over it.
    expect(wallPB('cream', 4, 42).get(1, 10)).toBe(G.u32(hex(cream.draw(1, 10, cream.base))));
  });

  it('leaves a one-tile door gap with posts, and none in a room without a door', () => {
    const room = roomMap(8, 6) as unknown as GameMap;
    // For a width of 8 this is column 5. The wall then breaks from 5 to 6, and the posts stand
    // 0.05 outside the gap, at 4.95 and 6.05.
    const door = 1 + (8 >> 1);
    (room as any).doorX = door;
    const w = room.w;
    expect(frontWall(room)).toEqual({ segments: [[0.7, door], [door + 1, w - 0.7]], posts: [door - 0.05, door + 1.05] });
    expect(floorTiles(room)).toContainEqual([door, room.h - 1]);
    // doorX stays set while the tile in the front row changes, so the terrain decides whether
    // there is a gap, not the field.
    room.terrain[(room.h - 1) * w + door] = 13;
    expect(frontWall(room)).toEqual({ segments: [[0.7, w - 0.7]], posts: [] });
    expect(floorTiles(room)).not.toContainEqual([door, room.h - 1]);
  });

  it('builds the home sizes with back walls of 10 and 14 tiles', () => {
    for (const [level, ww] of [[0, 10], [1, 14]]) {
      const home = G.buildHome({ ...G.defaultHome(), level }) as GameMap;
      const S: GroundScene = { scene: new Scene() };
      G.G3.ground.room(home, S);
      // The back wall is found by its place among the room's children, so adding parts in another
      // order breaks this line.
      const back = S.scene.getObjectByName('room')!.children[1] as any;
      expect(back.geometry.parameters.width).toBe(ww);
      // The wall picture has 16 pixels to a tile: 160 across for the first home and 224 for the
      // second, both 42 high.
      expect(back.material.map.image.width).toBe(16 * ww);
      expect(back.material.map.image.height).toBe(42);
    }
  });
});
