// Decorate mode in the real cottage: opening and closing, fitting pieces on the
// layers of the room, lifting back into the bag, wallpaper and floor swaps, and
// the rebuilt home map carrying its entities over.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../src/main/load-order';
import { startGame } from '../../harness';

/**
 * The load-order import has to run first, since it is what leaves the game on `globalThis`. State
 * is reached through the small functions below rather than kept in constants, because a new game
 * begins before each test and a saved reference would still point at the previous one's record.
 */
const G = (globalThis as any).G;
const B = () => G.build;
const S = () => G.world.S;
const home = () => S().home;
const sounds: string[] = [];
const toasts: string[] = [];

/**
 * Holds an action for exactly one interface step. The play scene is not updated here, so only what
 * is on the panel stack can react, and clearing afterwards keeps the key from leaking into the
 * next step.
 */
function press(a: string) {
  G.input.pressed.add(a);
  G.ui.update(1 / 60);
  G.input.pressed.clear();
}

/** Puts the player on tile (tx, ty) of the current map, facing down. */
function stand(tx: number, ty: number) {
  // Tiles are 16 pixels wide and high, and the player's point sits mid-column and 12 pixels down:
  // tile (6, 7) becomes x 104, y 124.
  Object.assign(G.world.player, { x: tx * 16 + 8, y: ty * 16 + 12, dir: 'down' });
}

function select(id: string) {
  // `sel` is an index into the strip, not a bag slot, and the pick tool holds index 0. An id
  // missing from the bag would give -1, so the helper fails there instead of acting with the wrong
  // tool.
  const k = B().items().findIndex((e: any) => e.id === id);
  expect(k).toBeGreaterThanOrEqual(0);
  B().sel = k;
}

/**
 * Sets the selection and cursor directly, without the key handling and its limits, then acts once.
 * The piece must already be in the bag, and the cursor stays where it was put for later checks.
 */
function actAt(id: string, x: number, y: number) {
  select(id);
  B().cx = x;
  B().cy = y;
  B().act();
}

beforeEach(() => {
  // Panels left open by an earlier test would still take input, so the stack is emptied before the
  // new game starts.
  while (G.ui.top()) G.ui.pop(G.ui.top());
  // `answer: false` keeps the real dialogue functions, and `play: false` leaves the scene alone,
  // so the map and position are set by hand below.
  startGame({ name: 'Nour', look: { skin: 0, hair: 0, hairColor: 0, eyes: 0, top: 0, topColor: 0, bottom: 0, bottomColor: 0 }, answer: false, play: false });
  const s = G.world.S;
  G.world.buildMode = false;
  // An empty bag of 24 slots lets each test name the slots it fills and check them by index
  // afterwards.
  s.inv = Array(24).fill(null);
  G.world.setMap('home', 6 * 16 + 8, 7 * 16 + 12, 'up');
  // Emptied in place because the spies below push into these same arrays. The spies go in after
  // the map change, so what is recorded comes from the test and its own setup, and neither the
  // real sound nor the real toast runs.
  sounds.length = 0;
  toasts.length = 0;
  vi.spyOn(G.audio, 'sfx').mockImplementation((n: any) => { sounds.push(n); });
  vi.spyOn(G.hud, 'toast').mockImplementation((t: any) => { toasts.push(t); });
});

// Also lifts the console silencing that `startGame` puts in place, along with the spies on the
// story and the 3D view made inside single tests.
afterEach(() => { vi.restoreAllMocks(); });

describe('opening and closing', () => {
  it('refuses to open outside the cottage', () => {
    G.world.setMap('town', 100, 100);
    B().enter();
    expect(G.world.buildMode).toBe(false);
    expect(toasts).toEqual(['You can only decorate inside your cottage.']);
    expect(G.ui.top()).toBeUndefined();
  });

  it('opens on the tile in front of the player and closes with B', () => {
    stand(6, 7);
    G.world.player.dir = 'up';
    B().enter();
    expect(G.world.buildMode).toBe(true);
    // From tile (6, 7) facing up, the tile in front is one row higher, hence (6, 6).
    expect([B().cx, B().cy]).toEqual([6, 6]);
    expect(sounds).toContain('open');
    expect(G.ui.top()?.modal).toBe(false);
    press('build');
    expect(G.world.buildMode).toBe(false);
    expect(G.ui.top()).toBeUndefined();
    expect(sounds).toContain('close');
  });

  it('clamps the cursor into the room when the player faces a wall', () => {
    // Facing left from column 1 points at column 0, which is wall, so the cursor is held at column
    // 1 and ends on the player's own tile.
    stand(1, 2);
    G.world.player.dir = 'left';
    B().enter();
    expect([B().cx, B().cy]).toEqual([1, 2]);
    B().exit();
  });
});

describe('the strip', () => {
  it('lists the pick tool, then decorating items in slot order with totals', () => {
    const inv = S().inv;
    inv[0] = { id: 'f:stool', n: 2 };
    inv[1] = { id: 'turnipSeed', n: 5 };
    inv[2] = { id: 'wp:rose', n: 1 };
    inv[3] = { id: 'f:stool', n: 3 };
    inv[4] = { id: 'fl:slate', n: 1 };
    // The two stool stacks, 2 and 3, merge into one entry of 5 at the place of the first. The
    // seeds are dropped, and the pick tool is there whatever the bag holds.
    expect(B().items()).toEqual([
      { id: 'pick', n: 0 }, { id: 'f:stool', n: 5 }, { id: 'wp:rose', n: 1 }, { id: 'fl:slate', n: 1 },
    ]);
  });

  it('gives wall pieces a one-row footprint and nothing to other ids', () => {
    const win = G.FURNI.window;
    // The width comes from the furniture table, but the height is fixed at one row, whatever the
    // piece's own entry says.
    expect(B().footprint('f:window')).toEqual({ w: win.w, h: 1, wall: true, flat: false });
    expect(B().footprint('f:rugGreen')?.flat).toBe(true);
    expect(B().footprint('wp:rose')).toBeNull();
    // Wallpaper has no footprint to fit, so even a cursor far outside the room counts as valid.
    expect(B().valid('wp:rose', 99, 99)).toBe(true);
  });
});

describe('where pieces fit', () => {
  // The player's tile takes part in the fit check, so she is put in a known place for the whole
  // table.
  beforeEach(() => stand(6, 7));
  // Each row gives an id, the cursor tile and whether it fits. The two rug cases at (8, 4) and (5,
  // 5) show that a rug may share tiles with a table but not with another rug.
  it.each([
    ['a chair on open floor', 'f:chair', 6, 4, true],
    ['a chair on the door column last floor row', 'f:chair', 6, 7, false],
    ['a chair on the door row', 'f:chair', 5, 8, false],
    ['a chair on the back wall', 'f:chair', 6, 1, false],
    ['a chair over the bed', 'f:chair', 1, 2, false],
    ['a rug under the round table', 'f:rugGreen', 8, 4, true],
    ['a rug on the tile inside the door', 'f:rugGreen', 5, 6, true],
    ['a rug over the old rug', 'f:rugGreen', 5, 5, false],
    ['a wall piece on the wall row', 'f:window', 8, 0, true],
    ['a wall piece over the window columns', 'f:window', 5, 0, false],
    ['a wall piece at row 3', 'f:window', 8, 3, false],
    ['a wall piece past the side wall', 'f:window', 11, 0, false],
  ])('%s', (_l, id, x, y, ok) => {
    expect(B().valid(id, x, y)).toBe(ok);
  });

  it('keeps solid pieces off the player tile but lets rugs under her', () => {
    stand(3, 5);
    expect(B().valid('f:chair', 3, 5)).toBe(false);
    expect(B().valid('f:rugGreen', 2, 5)).toBe(true);
    // The tile just below her is free, so it is her own tile that blocks a solid piece, not the
    // ones around it.
    expect(B().valid('f:stool', 3, 6)).toBe(true);
  });
});

describe('placing', () => {
  beforeEach(() => stand(6, 7));

  it('places a piece from the bag, emits place and selects the pick tool when it runs out', () => {
    S().inv[0] = { id: 'f:chair', n: 1 };
    // The spy has no replacement body, so the real story still receives the event while the call
    // is recorded.
    const emit = vi.spyOn(G.story, 'emit');
    actAt('f:chair', 2, 6);
    // The room's list stores the bare id `chair`, while the bag and the story event use `f:chair`;
    // code that moves pieces between them has to add or strip the prefix.
    expect(home().furni.at(-1)).toEqual({ id: 'chair', x: 2, y: 6 });
    expect(S().inv[0]).toBeNull();
    // Using the last chair removes its strip entry, so the selection falls back to index 0 instead
    // of pointing at whatever moved up.
    expect(B().sel).toBe(0);
    expect(sounds).toContain('place');
    expect(emit).toHaveBeenCalledWith('place', { id: 'f:chair' });
    // The map is looked up again after placing, since a rebuild puts a new object under
    // `maps.home`.
    expect(G.world.maps.home.objects.some((o: any) => o.id === 'chair' && o.tx === 2 && o.ty === 6)).toBe(true);
  });

  it('places a wall piece on row 0 wherever the cursor row is', () => {
    S().inv[0] = { id: 'f:window', n: 2 };
    actAt('f:window', 8, 6);
    expect(home().furni.at(-1)).toEqual({ id: 'window', x: 8, y: 0 });
    expect(S().inv[0]).toEqual({ id: 'f:window', n: 1 });
    expect(B().items()[B().sel].id).toBe('f:window');
    // One window is left, so it is still selected. Cursor row 4 leads to row 0 just as row 6 did,
    // which is now taken at column 8, so the piece is refused and the stack stays at 1.
    actAt('f:window', 8, 4);
    expect(sounds.at(-1)).toBe('error');
    expect(S().inv[0]).toEqual({ id: 'f:window', n: 1 });
  });

  it('refuses a piece that would wall the player off from the door, but takes it elsewhere', () => {
    // Player boxed in the top-left corner; only (2,3) connects her to the rest.
    stand(1, 3);
    home().furni = [{ id: 'wardrobe', x: 3, y: 2 }, { id: 'stool', x: 1, y: 4 }, { id: 'stool', x: 2, y: 4 }, { id: 'stool', x: 3, y: 4 }];
    // The list was replaced directly, so the map is rebuilt to match it before anything is tried.
    B().rebuild();
    S().inv[0] = { id: 'f:stool', n: 1 };
    // The tile itself is free; the refusal comes from the separate check that she can still walk
    // to the door, and nothing is added to the list or taken from the bag.
    actAt('f:stool', 2, 3);
    expect(toasts).toEqual(['That would block your way to the door!']);
    expect(sounds.at(-1)).toBe('error');
    expect(home().furni).toHaveLength(4);
    actAt('f:stool', 8, 6);
    expect(home().furni.at(-1)).toEqual({ id: 'stool', x: 8, y: 6 });
  });
});

describe('lifting', () => {
  it('keeps the last bed and the last wardrobe with their toasts', () => {
    // The starting room has its bed at (1, 2) and its wardrobe at (3, 2), one of each, so both
    // lifts are refused.
    actAt('pick', 1, 2);
    actAt('pick', 3, 2);
    expect(toasts).toEqual(['You need at least one bed!', 'You need your wardrobe!']);
    expect(sounds).toEqual(['error', 'error']);
    expect(home().furni.map((f: any) => f.id)).toContain('bed');
    expect(home().furni.map((f: any) => f.id)).toContain('wardrobe');
  });

  it('lifts the first bed once a second one is placed', () => {
    stand(6, 7);
    S().inv[0] = { id: 'f:bed', n: 1 };
    // With two beds in the room the one at (1, 2) is no longer the last and may go. The lifted bed
    // then becomes the selected strip entry.
    actAt('f:bed', 8, 5);
    actAt('pick', 1, 2);
    expect(home().furni.filter((f: any) => f.id === 'bed')).toEqual([{ id: 'bed', x: 8, y: 5 }]);
    expect(B().items()[B().sel].id).toBe('f:bed');
  });

  it('picks a piece up into the bag and carries it, so act puts it straight back', () => {
    stand(6, 7);
    const n = home().furni.length;
    actAt('pick', 8, 4);
    expect(home().furni).toHaveLength(n - 1);
    expect(S().inv.find((s: any) => s?.id === 'f:tableRound')).toEqual({ id: 'f:tableRound', n: 1 });
    // The selection moves to the lifted piece and the cursor stays on its tile, which is why the
    // bare `act()` below puts it back with no further input. It returns at the end of the list,
    // not at its old index.
    expect(B().items()[B().sel].id).toBe('f:tableRound');
    expect([B().cx, B().cy]).toEqual([8, 4]);
    expect(sounds).toContain('lift');
    B().act();
    expect(home().furni.at(-1)).toEqual({ id: 'tableRound', x: 8, y: 4 });
    expect(S().inv.some((s: any) => s)).toBe(false);
  });

  it('returns a lifted piece quietly: no story event, not counted as gathered', () => {
    stand(6, 7);
    const emit = vi.spyOn(G.story, 'emit');
    emit.mockClear();
    // A missing tally counts as 0 both here and in the check below, so the comparison holds
    // whether or not the record has an entry for this piece.
    const before = S().collect?.['f:tableRound'] ?? 0;
    actAt('pick', 8, 4);
    expect(S().inv.find((s: any) => s?.id === 'f:tableRound')?.n).toBe(1);
    expect(emit.mock.calls.map((c) => c[0])).toEqual([]);
    expect(S().collect?.['f:tableRound'] ?? 0).toBe(before);
    expect(toasts).toEqual([]);
  });

  it('finds wall pieces on rows 0 and 1, and solid pieces before the rug under them', () => {
    // A wall piece is stored on row 0 with a one-row footprint, but it can be picked from row 1 as
    // well.
    expect(B().furniAt(5, 1)?.id).toBe('window');
    expect(B().furniAt(5, 5)?.id).toBe('rugGreen');
    // Pushed without a rebuild: `furniAt` finds it at once, and the stool wins over the rug on the
    // same tile.
    home().furni.push({ id: 'stool', x: 5, y: 5 });
    expect(B().furniAt(5, 5)?.id).toBe('stool');
    actAt('pick', 4, 3);
    expect(sounds.at(-1)).toBe('error');
  });

  it.each([
    ['refuses with a full bag and no stack', null, false],
    ['lifts onto a stack with room', { id: 'f:tableRound', n: 3 }, true],
  ])('%s', (_l, stack, lifted) => {
    // All 24 slots hold seeds, so a lifted table has nowhere to go unless slot 10 is swapped for a
    // stack of the same piece, which then grows from 3 to 4.
    S().inv = Array.from({ length: 24 }, (_, i) => ({ id: 'turnipSeed', n: 99, i }));
    if (stack) S().inv[10] = stack;
    const before = home().furni.length;
    actAt('pick', 8, 4);
    expect(home().furni.length).toBe(lifted ? before - 1 : before);
    if (lifted) expect(S().inv[10].n).toBe(4);
    else expect(sounds.at(-1)).toBe('error');
  });
});

describe('wallpaper and floor', () => {
  it('keeps the starting ones, returns later ones and refuses the same one', () => {
    S().inv[0] = { id: 'wp:rose', n: 1 };
    S().inv[1] = { id: 'wp:stripe', n: 1 };
    S().inv[2] = { id: 'fl:slate', n: 1 };
    actAt('wp:rose', 5, 5);
    expect(home().wall).toBe('rose');
    // The cream paper the cottage starts with is not handed back as a roll, and neither is the oak
    // floor further down. Rose, put up later, does return to the bag when stripe replaces it.
    expect(S().inv.some((s: any) => s?.id === 'wp:cream')).toBe(false);
    expect(B().sel).toBe(0);
    actAt('wp:stripe', 5, 5);
    expect(home().wall).toBe('stripe');
    expect(S().inv.filter((s: any) => s).map((s: any) => s.id).sort()).toEqual(['fl:slate', 'wp:rose']);
    actAt('fl:slate', 5, 5);
    expect(home().floor).toBe('slate');
    expect(S().inv.some((s: any) => s?.id === 'fl:oak')).toBe(false);
    S().inv[5] = { id: 'wp:rose', n: 1 };
    home().wall = 'rose';
    // Cleared so the exact comparison below sees only the refusal of a paper that is already on
    // the wall.
    sounds.length = 0;
    actAt('wp:rose', 5, 5);
    expect(sounds).toEqual(['error']);
  });

  it('swaps into a full bag when the last roll frees its own slot', () => {
    // The wall must hold something other than the starting paper, or there would be no old roll to
    // return. The rose roll is spent before stripe is handed back, so slot 3 is free in time even
    // though the other 23 are full.
    home().wall = 'stripe';
    S().inv = Array.from({ length: 24 }, () => ({ id: 'turnipSeed', n: 99 }));
    S().inv[3] = { id: 'wp:rose', n: 1 };
    actAt('wp:rose', 5, 5);
    expect(home().wall).toBe('rose');
    expect(S().inv[3]).toEqual({ id: 'wp:stripe', n: 1 });
  });
});

describe('rebuild', () => {
  it('makes a new home map and carries the player and the entities on it over', () => {
    const old = G.world.maps.home;
    // A bare object is enough here: what matters is that its `map` still points at the map being
    // replaced.
    const pet = { map: old, kind: 'pet' };
    G.world.entities.push(pet);
    const drop = vi.spyOn(G.G3.view, 'dispose');
    B().rebuild();
    const neu = G.world.maps.home;
    // The world, the player and the entity each hold their own reference to the map, so all three
    // must be moved to the new one, and the 3D view is told to drop what it kept for the old.
    expect(neu).not.toBe(old);
    expect(G.world.map).toBe(neu);
    expect(G.world.player.map).toBe(neu);
    expect(pet.map).toBe(neu);
    expect(drop).toHaveBeenCalledWith(old);
  });

  it('follows the upgraded room: the door column moves and pieces keep their tiles', () => {
    home().level = 1;
    B().rebuild();
    const m = G.world.maps.home;
    expect([m.w, m.h, m.doorX]).toEqual([16, 11, 8]);
    stand(3, 5);
    // In the larger room the column kept clear at the door is 8 rather than 6, and the last floor
    // row is 9 rather than 7, so (8, 9) is refused while (6, 9) is open.
    expect(B().valid('f:chair', 8, 9)).toBe(false);
    expect(B().valid('f:chair', 6, 9)).toBe(true);
    expect(B().furniAt(8, 4)?.id).toBe('tableRound');
  });
});

describe('the B key through the play scene', () => {
  it('closes without reopening in the same step, and the next press opens it again', () => {
    stand(6, 7);
    B().enter();
    // The frame number is advanced by hand because the updates are called directly. Both updates
    // then share one frame and one pressed key: the panel closes, and the scene must not take the
    // same press as a request to open.
    G.frame = (G.frame ?? 0) + 1;
    G.input.pressed.add('build');
    G.ui.update(1 / 60);
    G.playScene.update(1 / 60);
    G.input.pressed.clear();
    expect(G.world.buildMode).toBe(false);
    // A new frame makes this a separate press. No panel is open to take it, so the scene opens
    // decorate mode.
    G.frame += 1;
    G.input.pressed.add('build');
    G.ui.update(1 / 60);
    G.playScene.update(1 / 60);
    G.input.pressed.clear();
    expect(G.world.buildMode).toBe(true);
    B().exit();
  });
});

describe('drawing', () => {
  /** The members of a 2D context the drawing may use besides the two it records. */
  const CONTEXT = new Set([
    'drawImage', 'save', 'restore', 'translate', 'scale', 'setTransform', 'setLineDash', 'beginPath', 'moveTo', 'lineTo',
    'fill', 'stroke', 'rect', 'clip', 'measureText', 'getImageData', 'putImageData', 'createImageData',
    'createLinearGradient', 'createRadialGradient', 'createPattern', 'canvas',
    'fillStyle', 'strokeStyle', 'lineWidth', 'lineDashOffset', 'globalAlpha', 'globalCompositeOperation',
    'imageSmoothingEnabled', 'font', 'textAlign', 'textBaseline', 'direction', 'fillText', 'strokeText',
  ]);
  /** A context that records each filled or stroked rectangle with its colour, and throws on a member it does not know. */
  function recorder() {
    const rects: { op: string; style: string; x: number; y: number; w: number; h: number }[] = [];
    const base = G.canvas(8, 8).getContext('2d');
    const known = (k: string | symbol): k is string => typeof k === 'string' && CONTEXT.has(k);
    // Rectangles are recorded instead of painted, with the colour read at the moment of the call,
    // so later style changes do not alter earlier entries.
    const ctx: any = new Proxy(base, {
      get(t: any, k: string | symbol) {
        if (k === 'rects') return rects;
        if (k === 'fillRect') return (x: number, y: number, w: number, h: number) => rects.push({ op: 'fill', style: String(ctx.fillStyle), x, y, w, h });
        if (k === 'strokeRect') return (x: number, y: number, w: number, h: number) => rects.push({ op: 'stroke', style: String(ctx.strokeStyle), x, y, w, h });
        if (!known(k)) throw new Error(`the drawing context has no ${String(k)}`);
        const v = t[k];
        // Methods are bound to the real context so that they run with it, not the proxy, as
        // `this`.
        return typeof v === 'function' ? v.bind(t) : v;
      },
      set(t: any, k: string | symbol, v: unknown) {
        if (!known(k)) throw new Error(`the drawing context has no ${String(k)}`);
        t[k] = v;
        // A `set` trap must return true, or the assignment throws in module code.
        return true;
      },
    });
    return ctx;
  }

  it('fills the selected strip cell and keeps drawing after the last roll is used', () => {
    stand(6, 7);
    S().inv[0] = { id: 'wp:rose', n: 1 };
    B().enter();
    B().sel = 1;
    const ctx = recorder();
    G.build.drawPanel(ctx);
    // Two cells, 22 pixels apart, are centred on the screen: at a width of 480 they start at 218
    // and 240. The second, selected one has the brighter fill.
    const sx = Math.round((G.W ?? 480) / 2 - 22);
    const cells = ctx.rects.filter((r: any) => r.op === 'fill' && r.w === 20 && r.h === 20);
    expect(cells.map((r: any) => [r.x, r.style])).toEqual([[sx, '#e8d4b0'], [sx + 22, '#f8d890']]);
    // This uses the last roll, so the strip shrinks to the pick tool alone; drawing again checks
    // that no stale index is followed.
    B().act();
    expect(B().sel).toBe(0);
    expect(() => G.build.drawPanel(recorder())).not.toThrow();
    B().exit();
  });

  it.each([
    ['fits', 3, 6, 'rgba(120,230,120,0.28)', '#8fe070'],
    ['does not fit', 1, 2, 'rgba(240,90,90,0.32)', '#f06a6a'],
  ])('tints the furniture ghost where it %s', (_l, x, y, fill, stroke) => {
    stand(6, 7);
    S().inv[0] = { id: 'f:stool', n: 1 };
    select('f:stool');
    Object.assign(B(), { cx: x, cy: y });
    const ctx = recorder();
    G.build.drawWorld(ctx, 0, 0);
    // With the camera at 0, 0, tile (3, 6) lands at x 48, y 96. The tint is the first rectangle
    // drawn and the outline the last.
    expect(ctx.rects[0]).toMatchObject({ op: 'fill', style: fill, x: x * 16, y: y * 16, w: 16, h: 16 });
    expect(ctx.rects.at(-1)).toMatchObject({ op: 'stroke', style: stroke });
  });

  it('draws a wall ghost over rows 0 and 1 of its columns', () => {
    S().inv[0] = { id: 'f:window', n: 1 };
    select('f:window');
    Object.assign(B(), { cx: 8, cy: 6 });
    const ctx = recorder();
    G.build.drawWorld(ctx, 10, 20);
    // The camera offset is subtracted, giving x 118 and y -20. The cursor's row 6 plays no part,
    // and 32 pixels cover the two wall rows.
    expect(ctx.rects[0]).toMatchObject({ x: 8 * 16 - 10, y: -20, w: 16, h: 32 });
  });
});

describe('the panel step', () => {
  beforeEach(() => {
    stand(6, 7);
    S().inv[0] = { id: 'f:stool', n: 1 };
    S().inv[1] = { id: 'wp:rose', n: 1 };
    B().enter();
    // Set after `enter()`, which places the cursor itself. The strip now has three entries, pick
    // tool, stool and wallpaper, at indexes 0 to 2.
    Object.assign(B(), { sel: 0, cx: 5, cy: 3 });
    sounds.length = 0;
  });

  // Number keys count from one, so `h3` means index 2 and `h9` would be index 8, beyond the strip.
  // `quests` steps back from 0 to 2.
  it.each([
    ['up stops at the wall row', ['up', 'up', 'up', 'up'], 5, 0, 0],
    ['left stops at column 1', ['left', 'left', 'left', 'left', 'left', 'left'], 1, 3, 0],
    ['rotate moves on', ['rotate'], 5, 3, 1],
    ['quests wraps back to the last entry', ['quests'], 5, 3, 2],
    ['h3 selects the third entry', ['h3'], 5, 3, 2],
    ['h9 past the strip is ignored', ['h9'], 5, 3, 0],
  ])('%s', (_l, keys, cx, cy, sel) => {
    for (const k of keys) press(k);
    expect([B().cx, B().cy, B().sel]).toEqual([cx, cy, sel]);
    B().exit();
  });

  it('selects a strip cell on click, then places with a click in the room', () => {
    const H = G.H ?? 270;
    // Three cells of 22 pixels start at 207 on a 480-wide screen, so the click at 234 falls in the
    // second, index 1.
    const sx = Math.round((G.W ?? 480) / 2 - 33);
    const m = G.input.mouse;
    Object.assign(m, { x: sx + 22 + 5, y: H - 40, clicked: true, moved: false, wheel: 0 });
    G.ui.update(1 / 60);
    expect(B().sel).toBe(1);
    // The strip takes the click for itself; otherwise the same click could also act on the room
    // behind it.
    expect(m.clicked).toBe(false);
    expect(sounds).toEqual(['select']);
    const cam = G.world.cam;
    // Room pixels become screen pixels by subtracting the camera, with 4 added to land inside tile
    // (3, 5). `moved` is set so that the cursor follows the mouse before the click acts.
    Object.assign(m, { x: 3 * 16 + 4 - cam.x, y: 5 * 16 + 4 - cam.y, clicked: true, moved: true });
    G.ui.update(1 / 60);
    m.moved = false;
    expect(home().furni.at(-1)).toEqual({ id: 'stool', x: 3, y: 5 });
    expect(B().sel).toBe(0);
    B().exit();
  });
});

describe('the 3D ghost', () => {
  // The last column is the exact argument list after the context. A wall piece passes its column
  // and width but no row, and the bare wall gets an outline colour with no fill.
  it.each([
    ['a wall piece over its columns', 'f:window', 8, 6, 'wallQuad', [8, 1, '#8fe070', 'rgba(120,230,120,0.22)']],
    ['a chair on the bed, refused', 'f:chair', 1, 2, 'tileQuad', [1, 2, 1, 1, '#f06a6a', 'rgba(240,90,90,0.28)']],
    ['the pick tool over the table', 'pick', 8, 4, 'tileQuad', [8, 4, G_FURNI_W('tableRound'), 1, '#fff4a0']],
    ['the pick tool over the bare wall', 'pick', 9, 1, 'wallQuad', [9, 1, 'rgba(255,255,255,0.6)']],
  ])('outlines %s', (_l, id, x, y, quad, args) => {
    stand(6, 7);
    if (id !== 'pick') S().inv[0] = { id, n: 1 };
    select(id);
    Object.assign(B(), { cx: x, cy: y });
    const calls: [string, unknown[]][] = [];
    // Drops the context and keeps the rest, so the comparison below also proves that exactly one
    // outline was drawn, and by the expected function.
    const rec = (name: string) => (_ctx: unknown, ...a: unknown[]) => { calls.push([name, a]); };
    vi.spyOn(G.G3.view, 'tileQuad').mockImplementation(rec('tileQuad'));
    vi.spyOn(G.G3.view, 'wallQuad').mockImplementation(rec('wallQuad'));
    G.build.drawWorld3D(G.canvas(8, 8).getContext('2d'));
    expect(calls).toEqual([[quad, args]]);
  });
});

/**
 * Called while the table above is being built, before a game has been started for any test, so it
 * may rely only on the furniture table that loading fills.
 */
function G_FURNI_W(id: string): number {
  return (globalThis as any).G.FURNI[id].w;
}
