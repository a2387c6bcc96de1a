/*
 * Checks the village interiors from two sides: the finished rooms that G.buildInterior makes from
 * the table G.ROOM_PLANS, and single pieces set by G.placeFurni into an empty shell. The finished
 * rooms are built once and shared, so tests only read them; tests that place something take a
 * fresh shell from emptyRoom. Reachability is judged by flooding the collision grid from a room's
 * entry. Lights, prompts and collision boxes are compared as plain numbers, which ties these tests
 * to the furniture catalogue.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { T } from '../../src/art/terrain';
import type { GameMap } from '../../src/world/game-map';
import type { MapObject } from '../../src/world/map-types';
import { doormatPicture, roomShell } from '../../src/world/interiors';

/**
 * The order matters: the table's keys are compared with this list as a sequence.
 */
const ROOMS = ['bakery', 'store', 'cafe', 'workshop', 'hall', 'finnhut', 'mabel', 'lighthouse', 'lamproom'] as const;
const rooms: Record<string, GameMap> = {};
// Runs after the it.each tables have been expanded, which is why those tables hold ids and the
// maps are looked up inside the tests.
beforeAll(() => { for (const id of ROOMS) rooms[id] = G.buildInterior(id)!; });

const furni = (m: GameMap, id: string) => m.objects.filter((o) => o.kind === 'furni' && o.id === id);
const cellSolid = (m: GameMap, cx: number, cy: number) => m.solid[cy * m.cw + cx] !== 0;
const emptyRoom = () => roomShell('test', 10, 8, { name: 'Test', music: 'home' });

describe('the room table', () => {
  it('lists the nine rooms in the order the world builds them', () => {
    expect(Object.keys(G.ROOM_PLANS)).toEqual(ROOMS);
  });

  it.each([
    ['bakery', "Rosie's Bakery", 11, 9, 'lemon', 'checker', 5, 'shop', { x: 88, y: 122 }],
    ['store', "Bram's General Store", 12, 9, 'panel', 'oak', 6, 'shop', { x: 104, y: 122 }],
    ['cafe', 'The Sleepy Bean Café', 12, 9, 'mint', 'checker', 6, 'cafe', { x: 104, y: 122 }],
    ['workshop', "Juno's Workshop", 11, 9, 'brick', 'stone', 5, 'shop', { x: 88, y: 122 }],
    ['hall', 'Town Hall', 13, 9, 'sky', 'walnut', 6, 'hall', { x: 104, y: 122 }],
    ['finnhut', "Finn's Hut", 9, 8, 'panel', 'oak', 4, 'home', { x: 72, y: 106 }],
    ['mabel', "Mabel's Cottage", 10, 8, 'rose', 'birch', 5, 'home', { x: 88, y: 106 }],
    ['lighthouse', 'Lighthouse', 10, 9, 'brick', 'stone', 5, 'lighthouse', { x: 88, y: 122 }],
    ['lamproom', 'Lamp Room', 8, 7, 'starry', 'stone', 4, 'lighthouse', { x: 72, y: 90 }],
  ])('%s is "%s", %i x %i, %s on %s, door %i, song %s', (id, name, w, h, wall, floor, doorX, music, entry) => {
    const m = rooms[id];
    // The entry follows from the size: x is doorX · 16 + 8 and y is h · 16 − 22. For the bakery,
    // 11 × 9 with door column 5, that gives (88, 122).
    expect(m).toMatchObject({ id, name, w, h, doorX, music, entry, interior: true, seed: 3, style: { wall, floor } });
    expect(m.ground?.width).toBe(16 * w);
    const room = G.ROOM_PLANS[id as keyof typeof G.ROOM_PLANS];
    const mats = m.objects.filter((o) => o.doormat).length;
    expect(m.objects.filter((o) => o.kind === 'furni').map((o) => [o.id, o.tx, o.ty])).toEqual(room.furni.map((e) => [...e]));
    // The lamp room is entered by its stairs and has no door gap, so it gets no mat either.
    expect(mats).toBe(id === 'lamproom' ? 0 : 1);
  });

  it('builds nothing for a room the table does not hold', () => {
    expect(G.buildInterior('nowhere')).toBeNull();
    // A plain object inherits toString, so the lookup must accept only the table's own keys or
    // this id would find a function.
    expect(G.buildInterior('toString')).toBeNull();
  });

  it('builds each room anew on every call', () => {
    const again = G.buildInterior('mabel')!;
    expect(again).not.toBe(rooms.mabel);
    // Compared by content, because the second build must be equal without sharing the map.
    expect(Array.from(again.types!)).toEqual(Array.from(rooms.mabel.types!));
    expect(again.objects.map((o) => `${o.id}:${o.x},${o.y}`)).toEqual(rooms.mabel.objects.map((o) => `${o.id}:${o.x},${o.y}`));
  });

  it('gives every room an Arabic name', () => {
    for (const id of ROOMS) expect(G.AR[rooms[id].name], id).toMatch(/[\u0600-\u06ff]/);
  });
});

describe('the shell', () => {
  it.each(ROOMS)('%s: void sides, two wall rows, a wooden floor and the door gap', (id) => {
    const m = rooms[id];
    // The lamp room has a doorX too, yet its bottom row is closed; -1 matches no column, so void
    // is expected all along it.
    const door = id === 'lamproom' ? -1 : m.doorX;
    for (let y = 0; y < m.h; y++) {
      for (let x = 0; x < m.w; x++) {
        // The order of the cases counts: the side columns are void at every height, even beside
        // the two wall rows, so they are tested first.
        const want = x === 0 || x === m.w - 1 ? T.VOID
          : y < 2 ? T.WALL
          : y < m.h - 1 ? T.WOOD
          : x === door ? T.WOOD : T.VOID;
        expect(m.t(x, y), `${id} tile ${x},${y}`).toBe(want);
      }
    }
  });

  it.each(ROOMS)('%s: the entry is free and everything with an action can be reached from it', (id) => {
    const m = rooms[id];
    const e = m.entry!;
    // The box belongs to a foot 4 pixels above the entry point.
    expect(m.rectFree(e.x - 5, e.y - 4 - 5, 10, 5)).toBe(true);
    const reach = m.reachSet(e.x, e.y - 8);
    const near = (o: MapObject) => {
      // Pieces that block nothing are measured from a 16 × 8 box above their anchor.
      const [rx, ry, rw, rh] = o.solid ?? [o.x - 8, o.y - 8, 16, 8];
      for (let cy = 0; cy < m.ch; cy++) {
        for (let cx = 0; cx < m.cw; cx++) {
          // reachSet marks its start even when that cell is solid, so solid cells are skipped:
          // nobody can stand there.
          if (!reach[cy * m.cw + cx] || cellSolid(m, cx, cy)) continue;
          const px = cx * 8 + 4, py = cy * 8 + 4;
          // Distance from the cell's centre to the nearest edge of the box, 0 on an axis where the
          // centre lies within its span. For a foot box [51, 104, 10, 6] and the centre (44, 108),
          // dx is 51 − 44 = 7 and dy is 0; 7 is under the limit of 13.
          const dx = Math.max(rx - px, 0, px - (rx + rw)), dy = Math.max(ry - py, 0, py - (ry + rh));
          if (Math.hypot(dx, dy) < 13) return true;
        }
      }
      return false;
    };
    for (const o of m.objects.filter((q) => q.act)) expect(near(o), `${id} ${o.id}`).toBe(true);
  });

  it.each(ROOMS.filter((id) => id !== 'lamproom'))('%s: the door tile is walkable from the entry', (id) => {
    const m = rooms[id];
    const reach = m.reachSet(m.entry!.x, m.entry!.y - 8);
    // These are the left column and upper row of the door tile's 2 × 2 cells. Reaching either
    // upper cell is enough.
    const cx = 2 * m.doorX!, cy = 2 * (m.h - 1);
    expect(reach[cy * m.cw + cx] || reach[cy * m.cw + cx + 1]).toBeTruthy();
  });

  it('keeps the lamp room shut all along its bottom row', () => {
    const m = rooms.lamproom;
    // The last two cell rows together make up the bottom tile row.
    for (let cx = 0; cx < m.cw; cx++) expect(cellSolid(m, cx, m.ch - 1) && cellSolid(m, cx, m.ch - 2)).toBe(true);
  });

  it('keeps every piece inside the room: floor pieces on the floor, wall pieces on the wall', () => {
    for (const id of ROOMS) {
      const m = rooms[id];
      for (const o of m.objects.filter((q) => q.kind === 'furni')) {
        const d = o.furni!;
        expect(o.tx!, `${id} ${o.id}`).toBeGreaterThanOrEqual(1);
        // Columns 0 and w − 1 are void, so a piece's last column may be w − 2 at most.
        expect(o.tx! + d.w - 1, `${id} ${o.id}`).toBeLessThanOrEqual(m.w - 2);
        if (d.wall) expect(o.ty!, `${id} ${o.id}`).toBe(0);
        else {
          expect(o.ty!, `${id} ${o.id}`).toBeGreaterThanOrEqual(2);
          // The bottom row holds only the door gap, and furniture there could close the way out.
          expect(o.ty! + d.h - 1, `${id} ${o.id}`).toBeLessThanOrEqual(m.h - 2);
        }
      }
    }
  });

  it('lays the woven doormat on the door tile under everything', () => {
    const m = rooms.bakery;
    const mat = m.objects.find((o) => o.doormat)!;
    expect(mat).toMatchObject({ kind: 'prop', x: 88, y: 132, ax: 9, ay: 9, sortY: -900 });
    expect(mat.solid).toBeUndefined();
    const img = doormatPicture();
    expect([img.width, img.height]).toEqual([18, 10]);
    const px = (x: number, y: number) => Array.from(img.getContext('2d')!.getImageData(x, y, 1, 1).data);
    expect(px(1, 1)).toEqual([0xc8, 0x90, 0x4a, 255]); // 1 + 1 not a multiple of 3
    // 2 + 1 is a multiple of 3, and so is 16 + 8 = 24 in the next case; such pixels take the
    // darker stripe.
    expect(px(2, 1)).toEqual([0xa8, 0x6a, 0x40, 255]);
    expect(px(16, 8)).toEqual([0xa8, 0x6a, 0x40, 255]);
    expect(px(0, 1)).toEqual([133, 94, 60, 255]); // outline: the weave mixed 0.4 toward the ink
    // The corner stays transparent, since the outline leaves it out.
    expect(px(0, 0)[3]).toBe(0);
  });
});

describe('placing furniture', () => {
  // For floor pieces x is tx · 16 + w · 8 and y is (ty + h) · 16 − 1: the 3 × 1 mayorDesk at (5,
  // 3) stands at (104, 63). Its box is set in 1 pixel at the sides and 4 at the top, 46 × 11.
  // Seats use 3 and 8 instead and are 6 high. Wall pieces have y 29 whatever their row, as
  // fairyLights in row 3 shows.
  it.each([
    // id, tile, x, y, sortY, solid
    ['bed', 1, 2, 24, 63, 63, [17, 36, 14, 27]],
    ['bedDouble', 2, 2, 48, 63, 63, [33, 36, 30, 27]],
    ['tableRound', 8, 4, 136, 79, 79, [129, 70, 14, 9]],
    ['bookshelf', 1, 2, 24, 47, 47, [17, 36, 14, 11]],
    ['lampFloor', 5, 5, 88, 95, 95, [81, 84, 14, 11]],
    ['chair', 3, 6, 56, 111, 111, [51, 104, 10, 6]],
    ['sofa', 8, 6, 144, 111, 111, [131, 104, 26, 6]],
    ['stairs', 4, 2, 80, 63, 63, [65, 36, 30, 27]],
    ['mayorDesk', 5, 3, 104, 63, 63, [81, 52, 46, 11]],
    ['window', 5, 0, 88, 29, -500, undefined],
    ['fairyLights', 8, 3, 144, 29, -500, undefined],
    ['rugRound', 4, 4, 80, 95, -1000, undefined],
  ])('%s at (%i, %i): anchor (%i, %i), order %i, foot %j', (id, tx, ty, x, y, sortY, solid) => {
    const o = G.placeFurni(emptyRoom(), id, tx, ty)!;
    expect(o).toMatchObject({ kind: 'furni', id, tx, ty, x, y, sortY, furni: G.FURNI[id] });
    // Null and undefined both mean that a piece blocks nothing, so they are treated alike here.
    expect(o.solid ?? undefined).toEqual(solid);
  });

  // A rugRound at tile (4, 4) has its anchor at (80, 95). With ax 17 and ay 32 its picture starts
  // at (63, 63), 1 pixel outside the footprint's corner at (64, 64).
  it.each([
    ['tableRound', 10, 22],
    ['window', 10, 22],
    ['rugRound', 17, 32],
    ['rugGreen', 17, 16],
    ['rugRect', 25, 32],
  ])('anchors %s at its bottom centre, rugs centred on their footprint (ax %i, ay %i)', (id, ax, ay) => {
    expect(G.placeFurni(emptyRoom(), id, 3, 3)).toMatchObject({ ax, ay });
  });

  it('blocks every cell of a two-tile bed but only the lower half of a chair tile', () => {
    const m = emptyRoom();
    G.placeFurni(m, 'bed', 2, 2);
    G.placeFurni(m, 'chair', 5, 3);
    // The bed's box covers x 33-46 and y 36-62. It only touches the outer cells in part, but a
    // touched cell is blocked entirely.
    for (const [cx, cy] of [[4, 4], [5, 4], [4, 5], [5, 5], [4, 6], [5, 6], [4, 7], [5, 7]]) expect(cellSolid(m, cx, cy)).toBe(true);
    expect([cellSolid(m, 10, 6), cellSolid(m, 11, 6)]).toEqual([false, false]);
    expect([cellSolid(m, 10, 7), cellSolid(m, 11, 7)]).toEqual([true, true]);
    // The upper half of the chair's tile is y 48-55, and a foot box on rows 49-53 fits into it.
    expect(m.rectFree(80 + 3, 48 + 1, 10, 5)).toBe(true);
  });

  it.each([
    ['aquarium', 3, 4],
    ['fireplace', 6, 4],
    ['oven', 6, 4],
    ['robot', 6, 2],
  ])('animates %s at %i frames per second over its %i frames', (id, fps, n) => {
    const o = G.placeFurni(emptyRoom(), id, 3, 3)!;
    expect(o.anim!.fps).toBe(fps);
    expect(o.anim!.frames).toHaveLength(n);
    // The still picture must be the very canvas of frame 0, not merely an equal one.
    expect(o.anim!.frames[0]).toBe(o.img);
    expect(o.anim!.frames).toEqual(Array.from({ length: n }, (_, f) => G.furnitureSprite(id, f)));
  });

  it('leaves still pieces unanimated', () => {
    expect(G.placeFurni(emptyRoom(), 'bed', 1, 2)!.anim).toBeUndefined();
  });

  it.each([
    ['bed', 'bed', 'Sleep'],
    ['bedCanopy', 'bed', 'Sleep'],
    ['chair', 'sit', 'Sit'],
    ['rocker', 'sit', 'Sit'],
    ['wardrobe', 'wardrobe', 'Change outfit'],
    ['piano', 'piano', 'Play piano'],
    ['recordPlayer', 'record', 'Play music'],
    ['stairs', 'stairs', 'Climb to the lamp room'],
    ['bigLamp', 'biglamp', 'Inspect the great lamp'],
    ['tableRound', undefined, undefined],
    ['window', undefined, undefined],
  ])('%s acts "%s" with the prompt "%s"', (id, act, label) => {
    const o = G.placeFurni(emptyRoom(), id, 3, 3)!;
    expect([o.act, o.label]).toEqual([act, label]);
    // Prompts are looked up in the Arabic table by their English text, so a new label needs an
    // entry there.
    if (label) expect(G.AR[label]).toBeTruthy();
  });

  // Light positions are offsets from the piece's anchor: the desk at (1, 5) has its anchor at (32,
  // 95) and its light 9 pixels right of and 14 above that, at (41, 81).
  it.each([
    ['candles', 3, 3, { x: 56, y: 55, r: 30, c: '#ffc070', i: 0.8, flicker: true }],
    ['desk', 1, 5, { x: 41, y: 81, r: 26, c: '#ffd080', i: 0.6, flicker: false }],
    ['lampFloor', 5, 2, { x: 88, y: 25, r: 50, c: '#ffd890', i: 1, flicker: false }],
    ['fireplace', 4, 2, { x: 80, y: 37, r: 70, c: '#ff9a50', i: 1, flicker: true }],
    ['fairyLights', 8, 0, { x: 144, y: 21, r: 40, c: '#ffd8b0', i: 0.6, flicker: false }],
  ])('lights %s at (%i, %i) at every hour: %j', (id, tx, ty, light) => {
    const m = emptyRoom();
    G.placeFurni(m, id, tx, ty);
    // The exact match also rules out a night flag, which would limit the light to dark hours.
    expect(m.lights).toEqual([{ ...light, furni: true }]);
  });

  it('places nothing for a piece the catalogue lacks', () => {
    const m = emptyRoom();
    // A copy taken beforehand, since the map's own grid would be changed in place and would then
    // equal itself.
    const solid = m.solid.slice();
    expect(G.placeFurni(m, 'nosuchthing', 2, 2)).toBeNull();
    expect(G.placeFurni(m, 'toString', 2, 2)).toBeNull();
    expect(m.objects).toHaveLength(0);
    expect(m.lights).toHaveLength(0);
    expect(m.solid).toEqual(solid);
  });

  it('merges the extra fields over the piece before it is added', () => {
    const m = emptyRoom();
    const o = G.placeFurni(m, 'bookshelf', 2, 2, { solid: null, act: 'read', label: 'Browse', owner: 'mabel' })!;
    expect(o).toMatchObject({ act: 'read', label: 'Browse', owner: 'mabel', map: m });
    // Adding a piece blocks its cells at once. Had the null solid been merged after that step, the
    // bookshelf's own box would already be in the grid.
    expect(m.solid.every((v) => v === 0)).toBe(true);
    const t = G.placeFurni(m, 'tableRound', 4, 4, { sortY: 5 })!;
    expect(t.sortY).toBe(5);
  });
});

describe('what the rooms hold', () => {
  it('puts the lighthouse stairs where the lamp room leads back to', () => {
    const [stairs] = furni(rooms.lighthouse, 'stairs');
    expect(stairs).toMatchObject({ x: 80, y: 63, act: 'stairs', label: 'Climb to the lamp room' });
    const [down] = furni(rooms.lamproom, 'stairs');
    expect(down).toMatchObject({ act: 'stairs', label: 'Climb to the lamp room' });
    // Tests the foot box at (80, 89.6) in the lamp room. The next line does the same for (80, 75)
    // in the lighthouse, 12 pixels below the stairs' anchor; their box ends at y 62, so rows 70-74
    // are clear of it.
    expect(rooms.lamproom.rectFree(80 - 5, 89.6 - 5, 10, 5)).toBe(true);
    expect(rooms.lighthouse.rectFree(80 - 5, 63 + 12 - 5, 10, 5)).toBe(true);
    expect(furni(rooms.lamproom, 'bigLamp')[0]).toMatchObject({ act: 'biglamp', label: 'Inspect the great lamp' });
  });

  it('gives Finn a bed to sleep in, as the home has', () => {
    expect(furni(rooms.finnhut, 'bed')[0]).toMatchObject({ act: 'bed', label: 'Sleep' });
  });

  it.each([
    ['bakery', 2, 'oven,candles'],
    ['store', 1, 'lampFloor'],
    ['cafe', 2, 'lampFloor,fairyLights'],
    ['hall', 0, ''],
    ['finnhut', 3, 'stove,aquarium,lantern'],
    ['mabel', 3, 'fireplace,lampFloor,candles'],
    ['lamproom', 0, ''],
  ])('%s carries %i furniture lights (%s), none of them night-only', (id, n, ids) => {
    const m = rooms[id];
    expect(m.lights).toHaveLength(n);
    // The doormat has no catalogue entry, hence the optional access. The ids come in the order the
    // pieces were placed.
    expect(m.objects.filter((o) => o.furni?.light).map((o) => o.id).join(',')).toBe(ids);
    for (const l of m.lights) { expect(l.furni).toBe(true); expect(l.night).toBeUndefined(); }
  });

  it('seats in the café leave the upper half of their tiles walkable', () => {
    const m = rooms.cafe;
    for (const o of m.objects.filter((q) => q.furni?.cat === 'seat')) {
      // A seat's box starts 8 pixels down its tile and is 6 high. The tile as a whole therefore
      // counts as blocked, while a point 3 pixels from its top is free.
      expect(o.solid![3]).toBe(6);
      expect(m.tileFree(o.tx!, o.ty!)).toBe(false);
      expect(m.solidAt(o.tx! * 16 + 8, o.ty! * 16 + 3)).toBe(false);
    }
  });
});
