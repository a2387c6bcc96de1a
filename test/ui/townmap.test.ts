/*
 * Checks how the town map names places, finds where people are, lays out its sheet and legend,
 * paints the ground and answers the pointer. Before each test the hooks put a small made-up town
 * and a new save into the shared world object and empty the painting cache; afterwards they put
 * the old world fields back. Globals changed by a test go through `keep` first, so the same hook
 * can restore them. The journal tests need a fixed order: a draw writes the frame, and only then
 * can an update match the pointer to a pin. The mouse is not restored by the hooks, so the hover
 * test moves it away itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import '../../src/ui/townmap';
import '../../src/ui/menus';
import { G } from '../../src/core/g';
import { u32, hex } from '../../src/core/colour';
import { placeName, whereIs, mapLayout, legendRows, paintMap, placeLabels, shortPlace, townmapCache, LABELS, drawMap } from '../../src/ui/townmap';
import { Journal } from '../../src/ui/journal';
import { LOOK } from '../harness';

const g = G as any;
const saved: Record<string, unknown> = {};
/**
 * Stores the first value seen for a key, so a second call after the global has changed does not
 * overwrite the original. Call it before the assignment.
 */
const keep = (k: string) => { if (!(k in saved)) saved[k] = g[k]; };
const WORLD_KEYS = ['S', 'maps', 'npcs', 'player', 'flags'] as const;
let worldWas: Record<string, unknown> = {};

/** A small town: grass on the left half, deep water on the right, one building, a lighthouse. */
function smallTown(w = 160, h = 80) {
  // Both arrays start at zero and are indexed by row, y * w + x. At the default 160 × 80 the
  // columns 80 to 159 become type 4 with depth 40, which puts the shore between columns 79 and 80.
  const types = new Uint8Array(w * h), depth = new Uint8Array(w * h);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) if (x >= w / 2) { types[y * w + x] = 4; depth[y * w + x] = 40; }
  return {
    id: 'town', pw: w, ph: h, types, depth, objects: [] as any[],
    doors: [{ x: 300, y: 400, to: { map: 'bakery' } }, { x: 1384, y: 992, to: { map: 'lighthouse' } }],
  };
}

/**
 * Reads one pixel and drops its alpha, so the result can be compared directly with the triple that
 * `hex` returns.
 */
const px = (img: any, x: number, y: number) => {
  const d = img.getContext('2d').getImageData(x, y, 1, 1).data;
  return [d[0], d[1], d[2]];
};

beforeEach(() => {
  for (const k of ['NPCS', 'NPC_IDS']) keep(k);
  worldWas = Object.fromEntries(WORLD_KEYS.map((k) => [k, (G.world as any)[k]]));
  // The cache key names a size, such as "245x184", and not a town. Without this a painting from an
  // earlier test could be handed back for a different town of the same size.
  townmapCache.clear();
  g.NPCS = { ann: { name: 'Ann', color: '#cc4444' }, bo: { name: 'Bo', color: '#4444cc' } };
  g.NPC_IDS = ['ann', 'bo'];
  // The real world, holding a town and a save of our own.
  Object.assign(G.world, { S: { ...G.world.newState('Layla', LOOK), minutes: 600, friends: {} }, maps: { town: smallTown() }, npcs: {}, player: null, flags: {} });
});
afterEach(() => {
  // Assigns into the existing world object instead of replacing it, so modules that hold a
  // reference to it see the old fields again.
  Object.assign(G.world, worldWas);
  // A key that was undefined before is deleted, not left behind holding undefined.
  // `Object.entries` has already copied the pairs, so emptying `saved` inside the loop is fine,
  // and the next test starts with nothing kept.
  for (const [k, v] of Object.entries(saved)) { if (v === undefined) delete g[k]; else g[k] = v; delete saved[k]; }
});

describe('nearest place', () => {
  it.each([
    [9.5, 21, 'Vedodo Rududez'],
    [86, 55.5, 'Lighthouse'],
    [48.5, 51, "Finn's Hut"],
  ])('tile (%s, %s) is %s', (tx, ty, name) => {
    // Places are looked up in map pixels, 16 to a tile: tile (86, 55.5) is asked for as (1376,
    // 888).
    expect(placeName(tx * 16, ty * 16)).toBe(name);
  });

  it('is "the outskirts" from 14 tiles on, exactly 14 included', () => {
    // Far above the woods, the nearest label exactly 14 tiles away.
    expect(placeName(36 * 16, (3 - 14) * 16)).toBe('the outskirts');
    // A tenth of a tile nearer, at 13.9, the label's name is used again, so the limit itself
    // belongs to the outskirts.
    expect(placeName(36 * 16, (3 - 13.9) * 16)).toBe('Whispering Woods');
  });

  it('at equal distance the earlier label wins', () => {
    // Halfway between "Town Hall" (36.5, 15) and "Plaza" (36.5, 27).
    expect(placeName(36.5 * 16, 21 * 16)).toBe('Town Hall');
    expect(LABELS.length).toBe(19);
  });
});

describe('whereabouts', () => {
  it('no map or hidden is at home, unpinned', () => {
    expect(whereIs({ map: null, x: 0, y: 0 })).toEqual({ place: 'at home', town: null });
    // `hidden` outranks the map: the villager has the town as map and still counts as at home.
    expect(whereIs({ map: g.world.maps.town, hidden: true, x: 0, y: 0 })).toEqual({ place: 'at home', town: null });
  });

  it('in the town: the nearest place and the point itself', () => {
    // The second value is the person's own position in map pixels, 22.5 * 16 = 360 and 19.5 * 16 =
    // 312, not the position of the label that was matched.
    expect(whereIs({ map: g.world.maps.town, x: 22.5 * 16, y: 19.5 * 16 })).toEqual({ place: 'Bakery', town: [360, 312] });
  });

  // The lamp room has no door of its own in the test town and borrows the lighthouse's. The cellar
  // has neither a name nor a door. Home has a name, but this town holds no door to it, so its pin
  // is null.
  it.each([
    ['bakery', 'Bakery', [300, 400]],
    ['lamproom', 'Lighthouse', [1384, 992]],
    ['cellar', 'indoors', null],
    ['home', 'Cottage', null],
  ])('indoors in %s: %s, pinned at its town door', (id, place, town) => {
    // The position (5, 5) is local to the room and must not leak into the pin.
    expect(whereIs({ map: { id }, x: 5, y: 5 })).toEqual({ place, town });
  });
});

describe('layout and legend', () => {
  it('splits the box into sheet and legend', () => {
    // With a box 400 wide the legend takes 108 and the gap 8, which leaves 284 for the sheet and
    // starts the legend at x = 302.
    expect(mapLayout(10, 20, 400, 200)).toEqual({ mx: 10, my: 20, mw: 400 - 108 - 8, mh: 200, lx: 10 + 400 - 108, ly: 20, lw: 108, lh: 200 });
    // The legend is no fixed share of the box. 108 of 400 is 27 per cent, which would give 54 of
    // 200 and 216 of 800, yet the widths are 92 and 128.
    expect(mapLayout(0, 0, 200, 100).lw).toBe(92);
    expect(mapLayout(0, 0, 800, 100).lw).toBe(128);
  });

  // The place line sits under the name's ink: seven rows down in the bitmap
  // font, further under host-drawn letters (here measured as ten rows of ink).
  it.each([['en', 17, 7], ['ar', 23, 11]])('lists the player first ("You" without a name), then met villagers with entities, in %s', (lang, step, sub) => {
    keep('lang');
    g.lang = lang;
    g.world.S.name = '';
    // Both villagers have an entity, but bo has not been met, so he must be missing from the rows.
    g.world.S.friends = { ann: { met: true }, bo: { met: false } };
    g.world.npcs = { ann: { map: null }, bo: { map: null } };
    const rows = legendRows(mapLayout(0, 0, 400, 202));
    expect(rows.map((r) => [r.id, r.name, r.where])).toEqual([['you', 'You', 'at home'], ['ann', 'Ann', 'at home']]);
    // The first number is the distance from one row to the next, the second how far the place line
    // sits below the name. Taller letters push both up.
    expect([rows[1].y - rows[0].y, rows[0].sub]).toEqual([step, sub]);
  });

  it('twelve rows in a 202-pixel legend drop below 15 pixels high', () => {
    // Eleven villagers and the player make the twelve rows.
    g.NPC_IDS = Array.from({ length: 11 }, (_, i) => `v${i}`);
    g.NPCS = Object.fromEntries(g.NPC_IDS.map((id: string) => [id, { name: id, color: '#888888' }]));
    g.world.S.friends = Object.fromEntries(g.NPC_IDS.map((id: string) => [id, { met: true }]));
    g.world.npcs = Object.fromEntries(g.NPC_IDS.map((id: string) => [id, { map: null }]));
    const rows = legendRows(mapLayout(0, 0, 400, 202));
    expect(rows.length).toBe(12);
    // At 14 pixels a row has no room for a second line, and `sub` is 0 to say so.
    expect([rows[0].h, rows[0].sub]).toEqual([14, 0]);
    // A long place is cut after its first word and given an ellipsis; ten letters still fit whole.
    expect(shortPlace('Whispering Woods')).toBe('Whispering…');
    expect(shortPlace('Tide Pools')).toBe('Tide Pools');
  });
});

describe('labels', () => {
  it('earlier labels keep their place, only vertical nudges are tried, tags off the sheet are left out', () => {
    // A stand-alone measure of 5 pixels a letter keeps the expected widths independent of the
    // font.
    const m = (s: string) => s.length * 5;
    const tags = placeLabels(0, 0, 245, 184, 245 / 1536, m);
    const names = tags.map((t) => t.label);
    // The cottage's label would cross the sheet's left edge, so it is left out.
    expect(names).not.toContain('Vedodo Rududez');
    expect(names[0]).toBe('Bakery');
    for (const t of tags) {
      expect(t.x).toBeGreaterThanOrEqual(1);
      expect(t.x + t.w).toBeLessThanOrEqual(244);
      const [, tx] = LABELS.find((l) => l[0] === t.label)!;
      // x must be the rounded centre less half the width, exactly. A label that had been moved
      // sideways to avoid another would fail here, while a change of y passes.
      expect(t.x).toBe(Math.round(Math.round(tx * 16 * 245 / 1536) - t.w / 2));
    }
    for (let i = 0; i < tags.length; i++) for (let j = 0; j < i; j++) {
      const a = tags[i], b = tags[j];
      // Two tags clash unless they are a pixel apart sideways or 11 rows apart vertically. Tags at
      // y 20 and 31 pass, since 31 < 20 + 11 is false.
      const clash = a.x < b.x + b.w + 1 && a.x + a.w + 1 > b.x && a.y < b.y + 11 && a.y + 11 > b.y;
      expect(clash).toBe(false);
    }
    // A label too wide for the sheet's edge is never drawn.
    expect(placeLabels(0, 0, 40, 184, 245 / 1536, m).map((t) => t.label)).not.toContain('Lighthouse');
  });
});

describe('the painting', () => {
  it('paints water, foam at the shore and a dark rim on the land beside it', () => {
    // The 160 × 80 town is painted at half size, so the shore at map column 80 lands on image
    // column 40.
    const img = paintMap(80, 40, false)!;
    expect(img.width).toBe(80);
    const deep = hex('#2f78ad'), glint = hex('#9fd6ea');
    const w = px(img, 70, 11);
    // Open water may hold a glint at this spot, so either colour is accepted.
    expect([deep, glint].map(String)).toContain(String(w));
    expect(px(img, 40, 11)).toEqual(hex('#e4f8fc'));
    const land = px(img, 39, 11), inland = px(img, 20, 11);
    // Column 39 is the last land before the water. The rim is checked by brightness, the sum of
    // the three channels, against grass well inland.
    expect(land[0] + land[1] + land[2]).toBeLessThan(inland[0] + inland[1] + inland[2]);
    expect(u32(land)).not.toBe(0);
  });

  it('paints once per size and lamp state, and empties the cache at the eighth', () => {
    const a = paintMap(80, 40, false);
    expect(paintMap(80, 40, false)).toBe(a);
    expect(paintMap(80, 40, true)).not.toBe(a);
    // Two paintings exist already, unlit and lit, and five more sizes make seven. The eighth
    // empties the cache and then stores itself, which leaves one entry.
    for (let i = 0; i < 5; i++) paintMap(60 + i, 30, false);
    expect(townmapCache.size).toBe(7);
    paintMap(90, 30, false);
    expect(townmapCache.size).toBe(1);
    // The first painting went with the rest, so the same size gives a new canvas.
    expect(paintMap(80, 40, false)).not.toBe(a);
  });

  it('the lighthouse lamp room is lit only with the flag', () => {
    // Town and painting are both 300 × 300, so one image pixel is one map pixel and the
    // lighthouse's coordinates can be used as they are.
    g.world.maps.town = Object.assign(smallTown(300, 300), { lighthouse: { x: 40, y: 250 } });
    const dark = paintMap(300, 300, false)!, lit = paintMap(300, 300, true)!;
    const th = 104, x = 40, top = 250 - th - 3;
    expect(px(dark, x - 1, top + 1)).toEqual(hex('#c8e4f0'));
    // The sampled pixel is (39, 144), from 250 - 104 - 3 = 143 and one row down. It is the same
    // spot in both paintings, so the lamp state alone changes the colour.
    expect(px(lit, x - 1, top + 1)).toEqual(hex('#fff4b0'));
  });

  it('draws the sheet and writes the frame the journal hovers with', () => {
    const st = { hover: 'ann', frame: null as any };
    g.world.S.friends = { ann: { met: true } };
    g.world.npcs = { ann: { map: g.world.maps.town, x: 40, y: 40 } };
    g.world.player = { map: g.world.maps.town, x: 20, y: 20 };
    drawMap(G.canvas(480, 270).ctx, 10, 10, 400, 200, st);
    // `k` is screen pixels per map pixel, the drawn width over the town's 160. The journal needs
    // it to turn a map position into a pointer position.
    expect(st.frame.k).toBeCloseTo(st.frame.dw / 160);
    expect(st.frame.dw).toBeLessThanOrEqual(400 - 108 - 8 - 12);
  });
});

describe('the map page', () => {
  it('hovers a legend row, else a pin under the pointer once the map was drawn', () => {
    g.world.S.friends = { ann: { met: true }, bo: { met: true } };
    g.world.npcs = { ann: { map: g.world.maps.town, x: 40, y: 40 }, bo: { map: null, x: 0, y: 0 } };
    const j = new Journal(5);
    const r = j.rect();
    j.update(1 / 60);
    // Nothing has been drawn yet, so there is no frame to place pins with.
    expect(j.mapHover).toBe(null);
    j.draw(G.canvas(G.W, G.H).ctx);
    const f = j.mapSt.frame!;
    // Three pixels right of and above the villager's map point still counts as on the pin.
    Object.assign(G.input.mouse, { x: f.ox + 40 * f.k + 3, y: f.oy + 40 * f.k - 3 });
    j.update(1 / 60);
    expect(j.mapHover).toBe('ann');
    const b = j.mapBox(r);
    const rows = legendRows(mapLayout(b.x, b.y, b.w, b.h));
    // Row 0 is the player and row 1 is ann, so row 2 is bo. He is at home without a pin and can be
    // hovered only here; one pixel above the row's y still belongs to it.
    Object.assign(G.input.mouse, { x: rows[2].x + 20, y: rows[2].y - 1 });
    j.update(1 / 60);
    expect(j.mapHover).toBe('bo');
    // The mouse is shared and outlives this test, so it is parked off the screen.
    Object.assign(G.input.mouse, { x: -50, y: -50 });
  });
});

describe('the map page at the standard screen', () => {
  it('a 96 × 72-tile town in a 480 × 270 screen is painted 245 × 184 beside a 202-pixel legend', () => {
    keep('W'); keep('H');
    g.W = 480; g.H = 270;
    g.world.maps.town = smallTown(96 * 16, 72 * 16);
    const j = new Journal(5);
    const b = j.mapBox(j.rect());
    expect(b).toEqual({ x: 26, y: 40, w: 428, h: 202 });
    j.draw(G.canvas(480, 270).ctx);
    const f = j.mapSt.frame!;
    // The town is 1536 × 1152, four to three, so a width of 245 gives 183.75, rounded to 184.
    expect([f.dw, f.dh]).toEqual([245, 184]);
    expect(f.k).toBeCloseTo(0.16, 2);
    // No flag is set, so the lamp is out and the key is the bare size.
    expect(townmapCache.has('245x184')).toBe(true);
  });
});
