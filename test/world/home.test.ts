/*
 * Checks the player's cottage from its saved layout to the finished map. A HomeLayout names a
 * level, a wallpaper, a floor and a list of furniture by tile; G.buildHome turns it into a GameMap
 * with walls, a door gap, the placed pieces and a doormat. The tests hold the default layout to a
 * copy written out here, then vary one part at a time, including missing and unknown values. They
 * change only layouts they requested themselves, since defaultHome hands out a new one per call.
 */
import { describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { T } from '../../src/art/terrain';
import { defaultHome, newState } from '../../src/world/save-state';
import type { HomeLayout } from '../../src/world/save-state';

const DEFAULT: HomeLayout = {
  level: 0, wall: 'cream', floor: 'oak',
  furni: [
    { id: 'bed', x: 1, y: 2 }, { id: 'wardrobe', x: 3, y: 2 }, { id: 'window', x: 5, y: 0 },
    { id: 'rugGreen', x: 5, y: 5 }, { id: 'tableRound', x: 8, y: 4 }, { id: 'stool', x: 9, y: 4 },
    { id: 'cactus', x: 10, y: 2 },
  ],
};

/**
 * Writes a piece as id@tile:anchor, so one comparison covers order, tile and pixel position.
 */
const pieces = (m: ReturnType<typeof G.buildHome>) =>
  m.objects.filter((o) => o.kind === 'furni').map((o) => `${o.id}@${o.tx},${o.ty}:${o.x},${o.y}`);

describe('the default home', () => {
  it('is the cottage of a new game, fresh on every call', () => {
    const a = G.defaultHome();
    expect(a).toEqual(DEFAULT);
    // The three edits reach the list, a piece inside it and a plain field, so a shallow copy of a
    // shared default would also be caught.
    a.furni.push({ id: 'sofa', x: 2, y: 6 });
    a.furni[0].x = 9;
    a.wall = 'rose';
    expect(G.defaultHome()).toEqual(DEFAULT);
  });

  it('is what a new save holds, and matches the save module’s own fall-back', () => {
    expect(defaultHome()).toEqual(DEFAULT);
    expect(G.defaultHome).toBe(defaultHome);
    const s = newState('Wren', {} as never);
    expect(s.home).toEqual(DEFAULT);
    expect(s.home).not.toBe(newState('Wren', {} as never).home);
  });

  it('lays out a bed to sleep in, a wardrobe, a stool to sit on and a window with daylight', () => {
    const m = G.buildHome(G.defaultHome());
    const by = (id: string) => m.objects.find((o) => o.id === id)!;
    // The bed takes tiles (1, 2) and (1, 3), from pixel (16, 32). Its box is set in 1 pixel at the
    // sides, 4 at the top and 1 at the bottom, giving 14 × 27.
    expect(by('bed')).toMatchObject({ act: 'bed', label: 'Sleep', solid: [17, 36, 14, 27] });
    expect(by('wardrobe')).toMatchObject({ act: 'wardrobe', label: 'Change outfit', solid: [49, 36, 14, 11] });
    expect(by('stool')).toMatchObject({ act: 'sit', label: 'Sit', solid: [147, 72, 10, 6] });
    expect(by('window')).toMatchObject({ y: 29, sortY: -500 });
    expect(by('window').solid).toBeUndefined();
    expect(by('window').furni!.daylight).toBe(true);
    expect(by('rugGreen').sortY).toBe(-1000);
    expect(by('rugGreen').solid).toBeUndefined();
    // The window's daylight is a flag on its catalogue entry and adds no light to the map.
    expect(m.lights).toEqual([]);
  });
});

describe('building the home', () => {
  it.each([
    [0, 12, 9, 6, { x: 104, y: 122 }, { x: 104, y: 132 }],
    [1, 16, 11, 8, { x: 136, y: 154 }, { x: 136, y: 164 }],
  ])('at level %i is %i x %i with the door in column %i, entry %j', (level, w, h, doorX, entry, mat) => {
    const m = G.buildHome({ ...G.defaultHome(), level });
    expect(m).toMatchObject({
      id: 'home', name: 'Vedodo Rududez', music: 'home', interior: true, seed: 3, w, h, doorX, entry,
      style: { wall: 'cream', floor: 'oak' },
    });
    expect(G.HOME_SIZES[level]).toEqual({ w, h });
    expect(m.t(doorX, h - 1)).toBe(T.WOOD);
    expect(m.t(doorX - 1, h - 1)).toBe(T.VOID);
    expect(m.objects.find((o) => o.doormat)).toMatchObject({ x: mat.x, y: mat.y, sortY: -900 });
    // This is the foot box of someone standing 4 pixels above the entry point.
    expect(m.rectFree(entry.x - 5, entry.y - 9, 10, 5)).toBe(true);
    expect(m.ground?.width).toBe(16 * w);
  });

  it('keeps every piece where it stood when the cottage grows', () => {
    const small = G.buildHome(G.defaultHome());
    const big = G.buildHome({ ...G.defaultHome(), level: 1 });
    // Tiles count from the top left corner, so the larger cottage adds its room to the right and
    // below, and saved positions need no conversion.
    expect(pieces(big)).toEqual(pieces(small));
    expect(big.t(14, 9)).toBe(T.WOOD);
    expect(small.t(11, 8)).toBe(T.VOID);
  });

  it('counts a missing level as the first cottage', () => {
    // Destructuring drops level from the copy, which leaves the field absent instead of setting it
    // to undefined.
    const { level: _drop, ...rest } = G.defaultHome();
    const m = G.buildHome(rest as HomeLayout);
    expect([m.w, m.h, m.doorX]).toEqual([12, 9, 6]);
  });

  it('builds the first cottage for a level outside the two sizes, and for no layout at all', () => {
    expect([G.buildHome({ ...G.defaultHome(), level: 5 }).w, G.buildHome(null).w]).toEqual([12, 12]);
    expect(pieces(G.buildHome(undefined))).toEqual(pieces(G.buildHome(G.defaultHome())));
  });

  it.each([
    ['rose', 'walnut', { wall: 'rose', floor: 'walnut' }],
    ['', '', { wall: 'cream', floor: 'oak' }],
  ])('hangs wallpaper "%s" over floor "%s"', (wall, floor, style) => {
    const m = G.buildHome({ ...G.defaultHome(), wall, floor });
    expect(m.style).toEqual(style);
  });

  it('places the layout in its order, skipping pieces the catalogue lacks', () => {
    const home: HomeLayout = {
      level: 0, wall: 'mint', floor: 'checker',
      furni: [
        { id: 'sofa', x: 2, y: 6 }, { id: 'gone', x: 4, y: 4 }, { id: 'lampFloor', x: 1, y: 5 },
        { id: 'rugRound', x: 5, y: 4 }, { id: 'sofa', x: 7, y: 6 },
      ],
    };
    const m = G.buildHome(home);
    // The unknown piece leaves neither an object nor a gap in the order, and two pieces with the
    // same id are allowed.
    expect(m.objects.filter((o) => o.kind === 'furni').map((o) => `${o.id}@${o.tx},${o.ty}`))
      .toEqual(['sofa@2,6', 'lampFloor@1,5', 'rugRound@5,4', 'sofa@7,6']);
    // The lamp's anchor is at y (5 + 1) · 16 − 1 = 95, and its light sits 22 pixels higher.
    expect(m.lights).toEqual([{ x: 24, y: 73, r: 50, c: '#ffd890', i: 1, flicker: false, furni: true }]);
    expect(m.objects.at(-1)!.doormat).toBe(true);
  });

  it('builds an empty cottage from a layout without furniture', () => {
    const m = G.buildHome({ level: 0, wall: 'cream', floor: 'oak', furni: [] });
    // The one remaining object is the doormat, and it must not block a floor tile.
    expect(m.objects.map((o) => o.kind)).toEqual(['prop']);
    for (let ty = 2; ty <= 7; ty++) for (let tx = 1; tx <= 10; tx++) expect(m.tileFree(tx, ty)).toBe(true);
  });

  it('blocks the void beyond the walls and the back wall itself', () => {
    const m = G.buildHome(G.defaultHome());
    expect(m.tileFree(0, 4)).toBe(false);
    expect(m.tileFree(11, 4)).toBe(false);
    expect(m.tileFree(6, 1)).toBe(false);
    // Column 6 of the bottom row is the door gap; the tile beside it is void and blocked.
    expect(m.tileFree(6, 8)).toBe(true);
    expect(m.tileFree(5, 8)).toBe(false);
  });

  it('gives the cottage an Arabic name', () => {
    // The key has to be the exact name buildHome gives the map, so both must change together.
    expect(G.AR['Vedodo Rududez']).toBe('كوخ الصفصاف');
  });
});
