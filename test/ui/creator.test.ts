/*
 * Drives the creator panel as the game would: a test puts keys, text or a click into the shared
 * G.input, runs one update of a sixtieth of a second, and reads the panel's fields, the UI stack
 * and the recorded sounds and toasts. Create mode gives the name and look to a callback, while the
 * wardrobe writes the look to the save and the player. Language, screen size, save and player live
 * on the global G, so they are stored before a test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { audio } from '../../src/core/audio';
import { cleanName, panel, type CreatorPanel } from '../../src/ui/creator';

const g = G as any;
const saved: Record<string, unknown> = {};
/**
 * The first value wins, so keeping a key again cannot replace the original with one a test has
 * set. A property that was absent is kept as undefined, which the clean-up turns back into an
 * absent property.
 */
const keep = (k: string) => { if (!(k in saved)) saved[k] = g[k]; };
let worldWas: Record<string, unknown> = {};
let sounds: string[];
let log: string[];

/**
 * No game loop runs here, so the helper clears what lasts a single step: pressed keys, typed text
 * and the mouse flags. Without that, the next update would see the same key again. The mouse
 * position stays where it was.
 */
function step(p: CreatorPanel, ...keys: string[]) {
  for (const k of keys) G.input.pressed.add(k);
  p.update(1 / 60);
  G.input.pressed.clear();
  G.input.typed = '';
  Object.assign(G.input.mouse, { clicked: false, moved: false });
}
/**
 * Leaves the pressed keys alone, unlike step, so a test can have a key and its letter arrive in
 * the same update.
 */
function type(p: CreatorPanel, text: string) {
  G.input.typed = text;
  p.update(1 / 60);
  G.input.typed = '';
}
/**
 * Gives -1 for a hidden row. The rows are asked for anew at each call because the chosen hat
 * decides whether the hat colour row is among them, which shifts the indices below it.
 */
const rowOf = (p: CreatorPanel, k: string) => p.rows().findIndex((r) => r.k === k);
const select = (p: CreatorPanel, k: string) => { p.sel = rowOf(p, k); };

beforeEach(() => {
  for (const k of ['lang', 'W', 'H']) keep(k);
  // These are references, not copies: putting them back undoes a replaced save or player, but not
  // a change made inside the old objects.
  worldWas = { S: G.world.S, player: G.world.player };
  G.W = 480;
  G.H = 270;
  // The default name and the fallback name expected below are the Arabic ones. Tests that need
  // other figures or labels switch the language themselves.
  G.lang = 'ar';
  sounds = [];
  log = [];
  vi.spyOn(audio, 'sfx').mockImplementation((n: string) => void sounds.push(n));
  vi.spyOn(G.hud, 'toast').mockImplementation((t: string, icon?: string) => void log.push(`toast ${t} ${icon}`));
  G.ui.stack.length = 0;
  G.input.textMode = false;
  (G.input as any).touchMode = false;
  // Parked off the screen, so the pointer rests on no row and no button until a test moves it.
  Object.assign(G.input.mouse, { x: -100, y: -100, clicked: false, moved: false });
});
afterEach(() => {
  G.ui.stack.length = 0;
  G.input.textMode = false;
  // Each entry leaves the store once it is put back, so the next test records the values afresh.
  for (const [k, v] of Object.entries(saved)) { if (v === undefined) delete g[k]; else g[k] = v; delete saved[k]; }
  Object.assign(G.world, worldWas);
  vi.restoreAllMocks();
});

describe('create mode', () => {
  it('opens on Skin with the preset, the Arabic default name and the hat colour row shown', () => {
    const p = panel('create');
    expect(p.rows()[p.sel].k).toBe('skin');
    expect(p.name).toBe('جورجيا');
    expect(p.look.hat).toBe('bandana');
    expect(rowOf(p, 'hatColor')).toBeGreaterThan(0);
  });

  it('choosing the flower clip hides the hat colour row and keeps the highlight within the rows', () => {
    const p = panel('create');
    p.look.hat = 'flower';
    expect(rowOf(p, 'hatColor')).toBe(-1);
    // 99 lies far past the end; one update without any key is enough to pull the highlight back to
    // the last row.
    p.sel = 99;
    step(p);
    expect(p.sel).toBe(p.rows().length - 1);
  });

  // The columns are the row's key, its starting value, the key pressed and the value expected.
  // Values do not simply count up: right on Top goes from 6 to 8, leaving out 7, and null is one
  // of the stops on the Hat row.
  it.each([
    ['left on Top from Tee gives Shawl', 'top', 0, 'left', 10],
    ['right on Top from Jacket gives Raincoat', 'top', 6, 'right', 8],
    ['left on Hat from none gives the bandana', 'hat', null, 'left', 'bandana'],
    ['left on Skin from 0 wraps to 8', 'skin', 0, 'left', 8],
    ['right on Companion from 6 wraps to none', 'pet', 6, 'right', 0],
  ])('%s', (_n, k, from, key, to) => {
    const p = panel('create');
    (p.look as any)[k] = from;
    select(p, k);
    step(p, key);
    expect((p.look as any)[k]).toBe(to);
    expect(sounds).toEqual(['select']);
    expect(p.pop).toBe(0.25);
  });

  it('Surprise me keeps a companion, never picks the bandana and sets pale shoes', () => {
    const p = panel('create');
    // The look is drawn at random, so sixty rounds make a forbidden pick likely to show. The row
    // is selected again each time because a new hat can add or remove the colour row and move the
    // button's index.
    for (let k = 0; k < 60; k++) {
      select(p, 'random');
      step(p, 'act');
      expect(p.look.pet).toBeGreaterThan(0);
      expect(p.look.hat).not.toBe('bandana');
      expect(p.look.shoes).toBe('#f4f0e6');
    }
    expect(sounds.every((s) => s === 'heart')).toBe(true);
  });

  it('cancel does nothing in create mode', () => {
    const p = panel('create');
    step(p, 'cancel');
    expect(p.closed).toBe(false);
  });

  it('the done button hands over the trimmed name and the look, or the fallback name when empty', () => {
    const got: unknown[] = [];
    // Each call adds two entries, so got[0] and got[1] come from the button, and got[2] is the
    // name from the second finish.
    const p = panel('create', (n, l) => got.push(n, l));
    p.name = '  Layla ';
    select(p, 'done');
    step(p, 'act');
    expect(got).toEqual(['Layla', p.look]);
    p.name = '   ';
    p.finish();
    expect(got[2]).toBe('زياد');
  });
});

describe('name entry', () => {
  // Row 0 in create mode is the name, and act on it starts entry. The name is emptied first
  // because the panel opens with a default one, and the sounds are cleared so that a test hears
  // just its own.
  const typing = () => {
    const p = panel('create');
    p.name = '';
    p.sel = 0;
    step(p, 'act');
    expect(p.typing).toBe(true);
    expect(G.input.textMode).toBe(true);
    sounds.length = 0;
    return p;
  };

  // Backspace comes in as a typed character, not as a pressed key. The twelve letters a to l go in
  // during one update and fill the name, so the m that follows changes nothing.
  it('refuses a thirteenth character without a sound; backspace on empty does nothing', () => {
    const p = typing();
    type(p, '\b');
    expect(p.name).toBe('');
    type(p, 'abcdefghijkl');
    expect(p.name).toBe('abcdefghijkl');
    sounds.length = 0;
    type(p, 'm');
    expect(p.name).toBe('abcdefghijkl');
    expect(sounds).toEqual([]);
  });

  it('E types the letter e; Escape or Enter end entry and keep the name', () => {
    const p = typing();
    // The same key press arrives twice, as the action act and as the letter e. While typing, the
    // letter must win; if act were obeyed too, entry could end or start over.
    G.input.pressed.add('act');
    type(p, 'e');
    G.input.pressed.clear();
    expect(p.name).toBe('e');
    expect(p.typing).toBe(true);
    type(p, '\x1b');
    expect(p.typing).toBe(false);
    expect(G.input.textMode).toBe(false);
    expect(p.name).toBe('e');
    expect(sounds.at(-1)).toBe('confirm');
  });

  // The last case holds characters made of two UTF-16 units, the rare ideograph and the emoji.
  // They have to go as a whole: half of one left behind would make the name differ from the single
  // character expected.
  it.each([
    ['takes Arabic letters, dropping marks outside the set', 'نور✓!', 'نور'],
    ['takes the Chinese ideographs the face draws', '李小龙', '李小龙'],
    ['takes the middle dot of a foreign name written in Chinese', '乔治·安', '乔治·安'],
    ['drops an ideograph beyond the face, an emoji and markup marks', '李𠀀😀<{}>', '李'],
  ])('%s', (_n, typed, name) => {
    const p = typing();
    type(p, typed);
    expect(p.name).toBe(name);
  });

  it('a click ends typing silently', () => {
    const p = typing();
    // The point (1, 1) lies outside the panel, so the click hits no row. It ends entry without the
    // confirm sound that Escape or Enter gives.
    Object.assign(G.input.mouse, { x: 1, y: 1, clicked: true });
    p.update(1 / 60);
    expect(p.typing).toBe(false);
    expect(sounds).toEqual([]);
  });

  it('a prompt answer with a hyphen, an apostrophe, outer blanks and a check mark is cleaned', () => {
    // Outer blanks do not count towards the twelve characters: Anne-Marie is ten, the space eleven
    // and the O twelve, so the rest is cut. Jo-An O'Dee has eleven and survives whole.
    expect(cleanName("  Anne-Marie O'Neil ✓")).toBe('Anne-Marie O');
    expect(cleanName("  Jo-An O'Dee ✓")).toBe("Jo-An O'Dee");
    expect(cleanName('✓✓')).toBe('');
    expect(cleanName(' 乔治·安 ✓')).toBe('乔治·安');
  });
});

describe('layout', () => {
  // The figures are the bitmap font's; host-drawn key lines grow the panel.
  let was: typeof G.lang;
  // Runs after the outer hook, which has just chosen Arabic, so English holds for the layout
  // tests.
  beforeEach(() => { was = G.lang; G.lang = 'en'; });
  afterEach(() => { G.lang = was; });

  it('on 480 × 270 with the hat colour row: 190 × 230 at (250, 20), buttons at row 214, preview at (120, 195)', () => {
    const L = panel('create').layout();
    // The panel is centred in height, (270 − 230) / 2 = 20, and its right edge is 250 + 190 = 440.
    // The buttons keep 10 pixels from either side: one starts at 260, the other ends at 340 + 90 =
    // 430.
    expect([L.pw, L.ph, L.px, L.py, L.rowY]).toEqual([190, 230, 250, 20, 40]);
    expect(L.btns.random).toEqual([260, 214, 68, 20]);
    expect(L.btns.done).toEqual([340, 214, 90, 20]);
    expect([L.prevX, L.prevY]).toEqual([120, 195]);
  });

  it('with a hat that takes no colour the panel is 217 tall at (250, 27)', () => {
    const p = panel('create');
    p.look.hat = 'flower';
    const L = p.layout();
    // Hiding the row takes 13 pixels off the height, and (270 − 217) / 2 = 26.5 rounds to 27.
    expect([L.ph, L.px, L.py]).toEqual([217, 250, 27]);
  });

  it('grows by the rows a host-drawn key line inks past the bitmap font', () => {
    const en = panel('create').layout();
    G.lang = 'ar';
    const e = G.font.extent('↑↓ choose · ◀▶ change · E select');
    // The bitmap line accounts for 8 pixel rows. A host-drawn line inking 11 would add 3, and one
    // inking 8 or fewer adds nothing.
    expect(panel('create').layout().ph - en.ph).toBe(Math.max(0, e.bottom - e.top - 8));
  });

  // Right to left, the controls sit at the panel's left end, 108 pixels wide.
  it.each([['en', 'right'], ['ar', 'left']])('clicking the left arrow zone steps back, the rest of the band forward, in %s (controls at the %s)', (lang, side) => {
    const was = G.lang;
    G.lang = lang as typeof was;
    try {
      const p = panel('create');
      const L = p.layout();
      // The controls are measured back from their right end. In English that is 440, so the clicks
      // land at 340, on the left arrow, and at 410, in the forward part. Skin starts at 3, goes to
      // 2 and returns to 3.
      const end = G.creatorDraw.controlsAt(L);
      expect(end).toBe(side === 'right' ? L.px + L.pw : L.px + 108);
      const y = L.rowY + L.rowH * rowOf(p, 'skin') + 3;
      Object.assign(G.input.mouse, { x: end - 100, y, clicked: true, moved: true });
      step(p);
      expect(p.look.skin).toBe(2);
      Object.assign(G.input.mouse, { x: end - 30, y, clicked: true, moved: true });
      step(p);
      expect(p.look.skin).toBe(3);
    } finally { G.lang = was; }
  });

  it.each([
    ['create', 1], ['create', 0], ['wardrobe', 1], ['wardrobe', 0],
  ] as const)('draws in %s mode with companion %i without failing', (mode, pet) => {
    const ctx = G.canvas(480, 270).ctx;
    // The save gets the same companion as the panel, since the wardrobe starts from the saved
    // look; the look is also set directly for create mode, which starts from a preset.
    G.world.S = G.world.newState('Layla', { ...G.creator.tovrinLook(), pet });
    const p = panel(mode);
    p.look.pet = pet;
    for (let i = 0; i < 3; i++) { step(p); p.draw(ctx); }
    expect(p.petFrames).toMatchObject({ pet, sit: pet ? expect.any(Array) : [] });
    expect(p.rows().find((r) => r.k === 'pet')!.text!(pet)).toBe(pet ? 'Ginger cat' : 'None');
  });
});

describe('wardrobe', () => {
  function world(hats: string[] = []) {
    const look = { ...G.creator.tovrinLook(), pet: 2 };
    const player = { look, happyT: 0 };
    // The real world with a save of our own and a stand-in player: only its look and smile are read.
    Object.assign(G.world, { S: { ...G.world.newState('Layla', look), hats }, player });
    // Logging in place of the real call shows whether the companion was replaced, and where that
    // came in relation to the toast.
    vi.spyOn(G.world, 'setupCompanion').mockImplementation(() => void log.push('companion'));
    return G.world;
  }

  it('opens on Skin without a Name row, on the UI stack', () => {
    world();
    const p = G.menus.openWardrobe();
    expect(G.ui.stack).toContain(p);
    expect(p.rows()[0].k).toBe('skin');
    expect(p.sel).toBe(0);
    expect(p.name).toBe('Layla');
  });

  // The hat gained twice counts at its first place. Were the repeat counted too, the top hat would
  // be last and left would give it instead of the witch's.
  it('left on Hat from none gives the last non-starter hat gained', () => {
    world(['cap', 'tophat', 'witch', 'tophat']);
    const p = panel('wardrobe');
    p.look.hat = null;
    select(p, 'hat');
    step(p, 'left');
    expect(p.look.hat).toBe('witch');
  });

  it('changing only colours keeps the companion; the look replaces the save and the player', () => {
    const w = world();
    const p = G.menus.openWardrobe();
    select(p, 'topColor');
    step(p, 'right');
    // The save still has the old colour after the key press: the panel edits a look of its own
    // until the done button hands it over.
    expect(w.S!.look.topColor).toBe(1);
    select(p, 'done');
    step(p, 'act');
    expect(w.S!.look.topColor).toBe(2);
    expect(w.player.look).toBe(w.S!.look);
    // No companion entry stands before the toast, because the companion number did not change.
    expect(log).toEqual(['toast Looking good! heart']);
    expect(w.player.happyT).toBe(1.2);
    expect(G.ui.stack).not.toContain(p);
  });

  // The world helper saves companion 2, so both none and 5 are real changes.
  it.each([[0], [5]])('changing the companion to %i replaces it', (pet) => {
    const w = world();
    const p = panel('wardrobe');
    p.look.pet = pet;
    p.finish();
    expect(w.S!.look.pet).toBe(pet);
    expect(log[0]).toBe('companion');
  });

  it('cancel closes and drops every change', () => {
    const w = world();
    // Kept as text, because a reference to the look would follow any change made to it and compare
    // equal regardless.
    const before = JSON.stringify(w.S!.look);
    const p = G.menus.openWardrobe();
    select(p, 'skin');
    step(p, 'right');
    step(p, 'cancel');
    expect(G.ui.stack).not.toContain(p);
    expect(JSON.stringify(w.S!.look)).toBe(before);
    expect(sounds.at(-1)).toBe('close');
  });
});
