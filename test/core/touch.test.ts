/*
 * Drives the touch controls with simulated fingers and checks what they leave in G.input, tip, the
 * settings and the music volume. A finger given to touchStart becomes a held button, a flipped
 * switch, the walking stick or a mouse click, and touchMove and touchEnd with the same id carry on
 * in that role. All of this lives in shared objects, so the hooks install a small world, settings
 * and HUD before each test and put the old ones back afterwards. Drawing matters mainly for the
 * tip: drawTouch sets its area, and a later touchStart inside that area dismisses it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../src/main/load-order';
import '../../src/text/zh-tables'; // the Chinese tables, as a player who picked Chinese has them
import { G } from '../../src/core/g';
import { audio } from '../../src/core/audio';
import { strict } from '../stand-ins';
import { keyDown } from '../../src/core/input';
import { MOUSE, releaseTouch, stickDir, tip, touchButtons, touchEnd, touchMove, touchStart } from '../../src/core/touch';
import { buttonOn, drawTouch, TIP_SECONDS } from '../../src/core/touch-draw';

const g = G as any;
let savedWorld: any, savedMusicVol: number, savedSettings: any, savedHud: any;
let w: any;

// 480 x 270: r = round(270 * 0.085) = 23, the stick's reach R = 24.3.
const r = 23;
/**
 * Left unrounded, unlike r, so the drags below are exact multiples of the reach: 0.2 * R is 4.86
 * pixels and 3 * R is 72.9.
 */
const R = 270 * 0.09;

/**
 * Clears the input state in place, because G.input and tip outlive a test: a finger left in
 * touch.btn or a tip still marked gone would decide the outcome of the next one.
 */
function reset() {
  const i = G.input;
  i.down.clear();
  i.pressed.clear();
  i.touch.btn.clear();
  Object.assign(i.touch, { active: false, x: 0, y: 0, id: null, ox: 0, oy: 0, kx: 0, ky: 0 });
  Object.assign(i.mouse, { x: 0, y: 0, down: false, clicked: false, moved: false });
  i.touchMode = false;
  tip.area = null;
  tip.gone = false;
  tip.shownAt = null;
}

/** A HUD layout with nothing else on screen: every box stands where it asks to. */
const OPEN_LAYOUT = { place: (_kind: string, r: unknown) => r };

beforeEach(() => {
  savedWorld = g.world;
  savedMusicVol = audio.musicVol;
  savedSettings = g.settings;
  savedHud = g.hud;
  // w and g.world are the same object, so a test can set w.use3D or w.cutscene and the next
  // touchButtons call sees it.
  w = { S: {}, cutscene: 0, buildMode: false, use3D: false, map: { id: 'town', interior: false } };
  g.world = w;
  audio.musicVol = 0.3;
  // The spies replace the real audio calls and count them. musicVol is a plain field that no spy
  // covers, which is why it is saved and restored by hand.
  vi.spyOn(audio, 'setVolumes').mockImplementation(() => {});
  vi.spyOn(audio, 'unlock').mockImplementation(() => {});
  g.settings = { autoRun: false, textSpeed: 1 };
  g.hud = strict({ tapTarget: () => false, coach: null, layout: OPEN_LAYOUT }, 'the hud stand-in');
  G.W = 480;
  G.H = 270;
  G.ui.stack.length = 0;
  G.setScene(G.playScene);
  reset();
});
afterEach(() => {
  G.ui.stack.length = 0;
  Object.assign(g, { world: savedWorld, settings: savedSettings, hud: savedHud });
  audio.musicVol = savedMusicVol;
  vi.restoreAllMocks();
  G.W = 480;
  G.H = 270;
  G.setScene({});
  reset();
});

/**
 * Lays the buttons out afresh on each call, so the result fits the current world and screen size.
 * An action that has no button yields undefined despite the "!".
 */
const byAction = (a: string) => touchButtons().find((b) => b.a === a)!;

describe('the buttons', () => {
  it('lays out the play buttons on the right edge', () => {
    const list = touchButtons();
    expect(list.map((b) => b.a)).toEqual(['act', 'cancel', 'run', 'menu', 'quests', 'map', 'hint', 'music', 'car', 'work']);
    expect(byAction('act')).toMatchObject({ x: 480 - 2.6 * r, y: 270 - 1.7 * r, r, label: 'E' });
    expect(byAction('cancel')).toMatchObject({ x: 480 - 4.6 * r, y: 270 - 1.1 * r, r: 0.6 * r, label: 'Back' });
    expect(byAction('run')).toMatchObject({ label: 'Run', toggle: true, r: 0.55 * r });
    // The side column starts at 2.2r and steps by 1.25r; music is four steps down, at 50.6 + 4 *
    // 28.75 = 165.6. The work button is one step down in a second column, 1.3r further left.
    expect(byAction('music')).toMatchObject({ x: 480 - 0.8 * r, y: 2.2 * r + 1.25 * r * 4, label: '♪' });
    expect(byAction('work')).toMatchObject({ x: 480 - 0.8 * r - 1.3 * r, y: 2.2 * r + 1.25 * r, label: 'عمل' });
  });

  it('adds the view turn in 3D outdoors and the decorate button at home', () => {
    w.use3D = true;
    expect(touchButtons().filter((b) => b.cap === 'view').map((b) => b.a)).toEqual(['camL', 'camR']);
    w.map = { id: 'home', interior: true };
    const list = touchButtons();
    expect(list.some((b) => b.a === 'camL')).toBe(false);
    expect(byAction('build')).toMatchObject({ label: 'Deco', y: 2.2 * r + 1.25 * r * 2 });
  });

  it.each([
    // Over a panel it takes the corner; where the HUD shows it stands under the coins (24 rows down).
    ['a modal panel', () => G.ui.stack.push({ modal: true, draw() {} }), 'Back', 0],
    ['a cutscene', () => (w.cutscene = 1), 'Back', 24],
    ['decorate mode', () => (w.buildMode = true), 'Done', 24],
  ])('while %s is open only the small corner button exists', (_n, make, label, down) => {
    // The setup runs here and not in the table, because the rows are built while tests are
    // collected, before beforeEach has created w.
    make();
    // With r = 23 the centre is at x = 458.15 and y = 21.85, or y = 45.85 below the coins.
    // Comparing the whole list also proves that no other button is left.
    expect(touchButtons()).toEqual([{ a: 'cancel', x: 480 - 0.95 * r, y: down + 0.95 * r, r: 0.7 * r, label }]);
  });

  it('has none off the play scene, where a touch is a click', () => {
    G.setScene({});
    expect(touchButtons()).toEqual([]);
    touchStart(1, 40, 200.7);
    expect(G.input.touch.active).toBe(false);
    // The mouse works in whole pixels, so 200.7 is cut to 200.
    expect(G.input.mouse).toMatchObject({ x: 40, y: 200, clicked: true, down: true });
  });
});

describe('fingers', () => {
  it('a finger within 1.25 radii of a button holds its action until it lifts, even after sliding off', () => {
    const b = byAction('act');
    // 1.2 radii is 27.6 pixels from the centre: outside the button's own radius of 23, but inside
    // the 28.75 that still count as a hit.
    touchStart(3, b.x + b.r * 1.2, b.y);
    expect(G.input.hit('act')).toBe(true);
    expect(G.input.isDown('act')).toBe(true);
    expect(G.input.touchMode).toBe(true);
    expect(g.audio.unlock).toHaveBeenCalled();
    // This point is far from the button. The action belongs to the finger's id, not to where the
    // finger is now.
    touchMove(3, 10, 10);
    expect(G.input.isDown('act')).toBe(true);
    touchEnd(3);
    expect(G.input.isDown('act')).toBe(false);
    expect(G.input.touch.btn.size).toBe(0);
  });

  it('the first finger on the left half takes the stick; a second one there is a click', () => {
    touchStart(1, 60, 200);
    expect(G.input.touch).toMatchObject({ active: true, id: 1, ox: 60, oy: 200, x: 0, y: 0 });
    // Finger 1 already owns the stick, so finger 2 is entered in touch.btn under the MOUSE marker
    // and moves the pointer until it lifts.
    touchStart(2, 100, 150);
    expect(G.input.touch.id).toBe(1);
    expect(G.input.mouse).toMatchObject({ x: 100, y: 150, clicked: true, down: true });
    expect(G.input.touch.btn.get(2)).toBe(MOUSE);
    touchMove(2, 120.9, 160.2);
    expect([G.input.mouse.x, G.input.mouse.y]).toEqual([120, 160]);
    touchEnd(2);
    expect(G.input.mouse.down).toBe(false);
    touchEnd(1);
    expect(G.input.touch).toMatchObject({ active: false, id: null, x: 0, y: 0 });
  });

  it('a finger the HUD can tap is a click, not the stick', () => {
    // The HUD claims everything below y = 240. Without that, a touch at (60, 250) lies in the left
    // half and would take the stick.
    g.hud = strict({ tapTarget: (_x: number, y: number) => y > 240, coach: null, layout: OPEN_LAYOUT }, 'the hud stand-in');
    touchStart(1, 60, 250);
    expect(G.input.touch.active).toBe(false);
    expect(G.input.mouse.clicked).toBe(true);
  });

  it('with a modal panel open a tap on the left half is a click', () => {
    G.ui.stack.push({ modal: true, draw() {} });
    touchStart(1, 60, 200);
    expect(G.input.touch.active).toBe(false);
    expect(G.input.mouse.clicked).toBe(true);
  });

  // The dead zone ends somewhere between 0.2R and 0.3R. Past it the distance no longer matters, as
  // 0.3R and 3R give the same result. Angles snap to the nearest straight or diagonal direction:
  // 40 degrees becomes 45, whose cosine 0.7071 is rounded to 0.71.
  it.each([
    ['0.2R away', 0.2 * R, 0, { x: 0, y: 0 }],
    ['0.3R straight up', 0, -0.3 * R, { x: 0, y: -1 }],
    ['3R straight up', 0, -3 * R, { x: 0, y: -1 }],
    ['up and right at 40 degrees', Math.cos((40 * Math.PI) / 180) * R, -Math.sin((40 * Math.PI) / 180) * R, { x: 0.71, y: -0.71 }],
    ['left', -R, 0, { x: -1, y: 0 }],
    ['down and left', -R, R, { x: -0.71, y: 0.71 }],
  ])('dragging %s gives %j', (_n, dx, dy, want) => {
    expect(stickDir(dx, dy)).toEqual(want);
    touchStart(1, 100, 150);
    touchMove(1, 100 + dx, 150 + dy);
    expect({ x: G.input.touch.x, y: G.input.touch.y }).toEqual(want);
    expect(G.input.axis()).toEqual(want);
  });

  it('keeps the knob within reach of the origin', () => {
    touchStart(1, 100, 150);
    // The finger is 72.9 pixels above the origin, but the knob stops at 150 - 24.3 = 125.7.
    touchMove(1, 100, 150 - 3 * R);
    expect(G.input.touch.kx).toBeCloseTo(100);
    expect(G.input.touch.ky).toBeCloseTo(150 - R);
  });

  it('a panel opening mid-walk stops the walk, and lifting afterwards does no harm', () => {
    touchStart(1, 100, 150);
    touchMove(1, 100, 100);
    touchStart(2, byAction('act').x, byAction('act').y);
    expect(G.input.axis()).toEqual({ x: 0, y: -1 });
    // The panel opens through G.ui.push, not by writing to the stack, while both fingers are still
    // down. Their lifting is reported only later, so touchEnd has to accept fingers whose hold has
    // already ended.
    G.ui.push({ modal: true, draw() {} });
    expect(G.input.axis()).toEqual({ x: 0, y: 0 });
    expect(G.input.isDown('act')).toBe(false);
    expect(() => {
      touchEnd(1);
      touchEnd(2);
    }).not.toThrow();
    expect(G.input.touch.active).toBe(false);
  });

  it('a key leaves touch mode and lets go of the stick', () => {
    touchStart(1, 100, 150);
    touchMove(1, 140, 150);
    // The stick points right at this moment, so an axis of exactly (0, -1) shows that the key
    // alone counts; a stick still held would add an x part.
    keyDown({ code: 'KeyW', key: 'w' });
    expect(G.input.touchMode).toBe(false);
    expect(G.input.touch.active).toBe(false);
    expect(G.input.axis()).toEqual({ x: 0, y: -1 });
  });
});

describe('the switches', () => {
  it('the music switch mutes at once, and unmutes to 0.55 whatever it was', () => {
    const m = byAction('music');
    touchStart(1, m.x, m.y);
    expect(g.audio.musicVol).toBe(0);
    expect(g.audio.setVolumes).toHaveBeenCalledTimes(1);
    touchEnd(1);
    // The volume began at 0.3, so getting 0.55 back shows that the earlier level is not
    // remembered.
    touchStart(2, m.x, m.y);
    expect(g.audio.musicVol).toBe(0.55);
    expect(G.input.down.size).toBe(0);
  });

  it('the run switch flips always-run without storing the settings', () => {
    const save = vi.fn();
    const was = g.saveSettings;
    // This is an assignment, not a spy, so restoreAllMocks would not undo it; the last line of the
    // test puts the old function back.
    g.saveSettings = save;
    const b = byAction('run');
    touchStart(1, b.x, b.y);
    expect(g.settings.autoRun).toBe(true);
    // Finger 1 is still down here, so the switch flips on each press and does not wait for a
    // release.
    touchStart(2, b.x, b.y);
    expect(g.settings.autoRun).toBe(false);
    expect(save).not.toHaveBeenCalled();
    expect(G.input.isDown('run')).toBe(false);
    g.saveSettings = was;
  });
});

describe('the upright-phone tip', () => {
  const ctx = () => g.canvas(8, 8).ctx as CanvasRenderingContext2D;

  // Runs after the outer beforeEach, which has set a landscape screen and turned touch mode off;
  // the tip needs both the other way round.
  beforeEach(() => {
    G.W = 200;
    G.H = 400;
    G.input.touchMode = true;
  });

  it('goes by itself after 12 seconds of game time and never comes back', () => {
    const t0 = G.time;
    drawTouch(ctx());
    expect(tip.area).not.toBeNull();
    expect(tip.area!.h).toBe(22);
    expect(tip.area!.y).toBe(400 - 72 - 4);
    // The countdown began with the first draw. This one finds 12.1 seconds gone and marks the tip
    // as finished; the area has to be null only after one more draw.
    G.time = t0 + TIP_SECONDS + 0.1;
    drawTouch(ctx());
    expect(tip.gone).toBe(true);
    drawTouch(ctx());
    expect(tip.area).toBeNull();
    // Neither hook restores G.time, so the test does it itself.
    G.time = t0;
  });

  it('goes at once when tapped, and that tap does nothing else', () => {
    drawTouch(ctx());
    const a = tip.area!;
    touchStart(1, a.x + 2, a.y + 1);
    expect(tip.gone).toBe(true);
    expect(G.input.touch.active).toBe(false);
    expect(G.input.mouse.clicked).toBe(false);
    drawTouch(ctx());
    expect(tip.area).toBeNull();
  });

  it('is not shown on a landscape screen', () => {
    G.W = 480;
    G.H = 270;
    drawTouch(ctx());
    expect(tip.area).toBeNull();
    // A null shownAt means the countdown has not begun, so a phone turned upright later still
    // shows the tip for its full time.
    expect(tip.shownAt).toBeNull();
  });

  it('draws nothing outside touch mode', () => {
    G.input.touchMode = false;
    // Each ctx() call makes a new canvas, so the spied context has to be kept and handed to
    // drawTouch.
    const c = ctx();
    const spy = vi.spyOn(c, 'save');
    drawTouch(c);
    expect(spy).not.toHaveBeenCalled();
    expect(tip.area).toBeNull();
  });
});

describe('releaseTouch', () => {
  it('keeps a finger that acts as the mouse', () => {
    touchStart(1, 100, 150);
    // (300, 100) is in the right half and clear of the buttons, which makes this finger the mouse
    // while finger 1 holds the stick. Only the stick is let go below.
    touchStart(2, 300, 100);
    releaseTouch();
    expect(G.input.touch.btn.get(2)).toBe(MOUSE);
    expect(G.input.touch.active).toBe(false);
  });
});

describe('wording', () => {
  it.each(['Done', 'Back', 'Run', 'Deco', 'view', 'drag here to walk', 'Tip: turn your phone sideways for the best view  ✕'])(
    '%j reads in Arabic',
    (s) => {
      G.setLang('ar');
      const out = G.tr(s);
      expect(out).not.toBe(s);
      expect(out).toMatch(/[\u0600-\u06ff]/);
    },
  );

  it.each([['ar', 'قائمة'], ['en', 'Menu'], ['zh', '菜单']])('names the menu button in %s', (lang, want) => {
    G.setLang(lang);
    expect(touchButtons().map((b) => G.tr(b.label))).toContain(want);
    // The hooks do not save the language, so the test ends on Arabic whichever row ran.
    G.setLang('ar');
  });
});

describe('buttons that show as on', () => {
  it('lights a held action, the run switch with always-run, the music switch when muted', () => {
    const act = byAction('act'), run = byAction('run'), music = byAction('music');
    expect([buttonOn(act), buttonOn(run), buttonOn(music)]).toEqual([false, false, false]);
    touchStart(1, act.x, act.y);
    g.settings.autoRun = true;
    // 0.005 is not zero yet has to show as muted, while the starting 0.3 does not.
    g.audio.musicVol = 0.005;
    expect([buttonOn(act), buttonOn(run), buttonOn(music)]).toEqual([true, true, true]);
    touchEnd(1);
    expect(buttonOn(act)).toBe(false);
  });
});
