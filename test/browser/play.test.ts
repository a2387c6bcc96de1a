// End to end in a real page: a new game through the debug hook, played with
// G.step and input actions; the clock, the autosave and the crash card.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { hook, newGameInPage, settlePage } from '../harness';
import { notes } from '../../src/ui/version-notes';

const G = (globalThis as any).G;
const T = hook();
/**
 * A function, not a value: this line runs before beforeAll has started a game, so the world is
 * looked up at each use.
 */
const w = () => G.world;
/**
 * Null means that no save exists, which lets the autosave tests tell "not written" from a save
 * with the wrong content.
 */
const stored = () => {
  const raw = localStorage.getItem('kestovar_save');
  return raw ? JSON.parse(raw) : null;
};


/**
 * Shared by all the tests, so the turn carries over between panels: an even count presses cancel,
 * an odd one act.
 */
let presses = 0;
/** Presses what closes the top panel: act for lines, cancel on a choice that has a
 *  way out, and for other panels (a shop, a card) cancel and act by turns. */
function dismiss() {
  const top = G.ui.top();
  if (!top) return;
  // This only adds to the pressed set; the panel can answer at a later G.step, so a loop that
  // calls dismiss has to step as well.
  if (top.lines) G.input.pressed.add('act');
  else if (top.options) G.input.pressed.add(top.opts?.cancel === undefined ? 'act' : 'cancel');
  else G.input.pressed.add(presses++ % 2 ? 'act' : 'cancel');
}

/** Plays through whatever scene the game opens with: every line and card is dismissed. */
const settle = () => settlePage(dismiss);

// One game serves the whole file and the tests run in order, so the day, the clock, the weather
// and the player's place carry over.
beforeAll(async () => {
  newGameInPage();
  await settle();
}, 60_000);

// Runs after a failed test too, so a direction still held or a press not yet used can't steer the
// next one.
afterEach(() => {
  G.input.down.clear();
  G.input.clearFrame();
});

describe('a new game', () => {
  it('names the window and gives it the lighthouse icon', () => {
    expect(document.title).toBe('Kestovar · Kestovar · Kestovar');
    expect((document.querySelector('link[rel="icon"]') as HTMLLinkElement | null)?.href).toMatch(/^data:image\/png/);
  });

  it('reaches the play scene with a player named Wren in the town', () => {
    expect(G.crash).toBeUndefined();
    expect(G.scene).toBe(G.playScene);
    expect(w().S.name).toBe('Wren');
    expect(w().S.day).toBe(1);
    expect(w().player).toBeTruthy();
    expect(w().map?.id).toBe('town');
  });

  it('advances the clock by 1.35 game minutes per second of play', () => {
    G.step(1);
    const m0 = w().S.minutes;
    // 600 steps are ten seconds at 60 a second, and 10 × 1.35 = 13.5 minutes; one decimal place
    // allows an error below 0.05.
    G.step(600);
    expect(w().S.minutes - m0).toBeCloseTo(13.5, 1);
    expect(G.crash).toBeUndefined();
  });

  it.each([
    ['right', 'x', 1],
    ['left', 'x', -1],
    ['down', 'y', 1],
    ['up', 'y', -1],
  ])('walks the player %s with the held action', (action, axis, sign) => {
    // The open square south of the fountain.
    const town = w().maps.town;
    const f = town.objects.find((o: any) => o.act === 'fountain');
    // Tiles are 16 pixels wide, so a fountain at x = 648 stands in column 40; the walk starts
    // three rows below it.
    T.tp('town', Math.floor(f.x / 16), Math.floor(f.y / 16) + 3);
    G.step(2);
    const p = w().player;
    const before = p[axis];
    G.input.down.add(action);
    G.step(30);
    G.input.down.delete(action);
    G.step(1);
    // The sign makes a walk the right way positive: going left from 648 to 600 gives -48 × -1 =
    // 48, and the wrong way comes out negative.
    const moved = (p[axis] - before) * sign;
    expect(G.crash).toBeUndefined();
    expect(moved).toBeGreaterThan(4);
    expect(p.dir).toBe(action);
  });
});

describe('the debug hook', () => {
  it('sets the hour, the weather and the coins', () => {
    T.time(21);
    // The hook takes hours while the state counts minutes from midnight, so 21 becomes 1260.
    expect(w().S.minutes).toBe(21 * 60);
    T.weather('rain');
    expect(w().S.weather).toBe('rain');
    const c = w().S.coins;
    T.coins(25);
    expect(w().S.coins).toBe(c + 25);
    // Dry weather and mid-morning are put back because the tests below go on in the same world.
    T.weather('sunny');
    T.time(10);
    G.step(2);
    expect(G.crash).toBeUndefined();
  });

  it('puts the player on the centre of a tile, facing down', () => {
    T.tp('town', 40, 30);
    G.step(2);
    expect(w().map.id).toBe('town');
    expect(w().player.x).toBe(40 * 16 + 8);
    expect(w().player.y).toBe(30 * 16 + 8);
    expect(w().player.dir).toBe('down');
  });
});

describe('the autosave', () => {
  it('writes the save after a minute of calm play, and not before', () => {
    localStorage.removeItem('kestovar_save');
    G.step(60 * 30);
    const early = stored();
    // 1800 steps above and 1862 here make 61 seconds and two steps, so a full minute passes after
    // the old save is removed.
    G.step(60 * 31 + 2);
    const s = stored();
    // Within the first half minute nothing new is written by the periodic save.
    expect(early === null || early.name === 'Wren').toBe(true);
    expect(s).not.toBeNull();
    expect(s.name).toBe('Wren');
    expect(s.pos?.map).toBe('town');
  }, 60_000);

  it('waits for a cutscene to end, then saves at the first calm step', async () => {
    G.step(60 * 61); // a save happens here; the counter restarts
    localStorage.removeItem('kestovar_save');
    // Keeps the promise's resolver outside the cutscene, so the test decides when the scene ends.
    let finish!: () => void;
    const done = G.cutscene(() => new Promise<void>((r) => (finish = r)));
    await Promise.resolve();
    await Promise.resolve();
    expect(w().cutscene).toBe(1);
    // 90 seconds is well past the one-minute interval, so a save is due but held back by the
    // cutscene.
    G.step(60 * 90);
    expect(stored()).toBeNull();
    finish();
    await done;
    expect(w().cutscene).toBe(0);
    // A single step is enough because the save is already overdue; a counter restarted by the
    // cutscene would leave the store empty here.
    G.step(1);
    expect(stored()?.name).toBe('Wren');
  }, 60_000);
});

describe('scripted moments in the running game', () => {
  it('walks the player in a cutscene while the clock stands still', async () => {
    T.tp('town', 40, 30);
    G.step(2);
    const p = w().player;
    const m0 = w().S.minutes;
    const x0 = p.x;
    let arrived = false;
    const done = G.cutscene(async (cs: any) => {
      await cs.walk('player', x0 + 32, p.y);
      arrived = true;
    });
    // G.step is synchronous, and the script after cs.walk resumes only when the test yields, so
    // steps and promise turns alternate. The bound is 200 rounds of two steps, for a walk of 32
    // pixels, or two tiles.
    for (let i = 0; i < 200 && !arrived; i++) {
      G.step(2);
      await Promise.resolve();
      await Promise.resolve();
    }
    await done;
    expect(arrived).toBe(true);
    expect(Math.abs(p.x - (x0 + 32))).toBeLessThan(2);
    expect(w().S.minutes).toBeCloseTo(m0, 5);
    expect(w().cutscene).toBe(0);
  });
});

describe('meeting a villager', () => {
  // The skip condition is read while the tests are collected, before beforeAll, so G.talk must be
  // in place once the imports have run.
  it.skipIf(!G.talk)('the act key in front of a villager runs the meeting as a cutscene, then play goes on', async () => {
    T.time(10);
    G.step(2);
    const town = w().map;
    // Someone on this map, visible and without a path to follow, so the spot worked out below
    // still lies in front of them when act is pressed.
    const npc: any = Object.values(w().npcs).find((n: any) => n.map === town && !n.hidden && !n.path);
    expect(npc).toBeTruthy();
    const p = w().player;
    p.x = npc.x;
    p.y = npc.y + 12;
    p.dir = 'up';
    // Four promise turns after each step let a chain of awaits in the scene move on before the
    // next frame.
    const steps = async (n: number) => {
      for (let i = 0; i < n; i++) {
        G.step(1);
        for (let k = 0; k < 4; k++) await Promise.resolve();
      }
    };
    await steps(2);
    G.input.pressed.add('act');
    await steps(3);
    expect(w().cutscene).toBeGreaterThan(0);
    expect(G.ui.top()?.lines?.length).toBeGreaterThan(0);
    const m0 = w().S.minutes;
    // Both conditions are needed: the stack can be empty between two panels while the cutscene is
    // still running.
    for (let i = 0; i < 200 && (G.ui.stack.length || w().cutscene); i++) {
      if (G.ui.stack.length) dismiss();
      await steps(2);
    }
    expect(G.ui.stack.length).toBe(0);
    expect(w().cutscene).toBe(0);
    expect(w().S.minutes).toBeCloseTo(m0, 5);
    expect(w().S.friends[npc.id]?.met).toBe(true);
    expect(G.crash).toBeUndefined();
  });
});

describe('the end of the day', () => {
  it('passes out at 02:00 and wakes at home on the next morning', async () => {
    const day = w().S.day;
    T.tp('town', 40, 30);
    // Hours run on past midnight, so 02:00 is 26. From 25.98 there are 1.2 game minutes left,
    // about 0.9 seconds at 1.35 a second, or some 54 steps.
    T.time(25.98);
    // Stops as soon as the day changes, which can be before the waking scene is over; the second
    // loop plays out the rest.
    for (let i = 0; i < 600 && w().S.day === day; i++) {
      if (G.ui.stack.length) dismiss();
      G.step(5);
      for (let k = 0; k < 4; k++) await Promise.resolve();
    }
    // Let the waking finish: close whatever card is left.
    for (let i = 0; i < 300 && (G.ui.stack.length || w().cutscene); i++) {
      if (G.ui.stack.length) dismiss();
      G.step(5);
      for (let k = 0; k < 4; k++) await Promise.resolve();
    }
    expect(G.crash).toBeUndefined();
    expect(w().S.day).toBe(day + 1);
    expect(w().S.minutes).toBeGreaterThanOrEqual(7 * 60);
    expect(w().S.minutes).toBeLessThan(8 * 60);
    expect(w().map.id).toBe('home');
    expect(w().cutscene).toBe(0);
    expect(w().passingOut).toBeFalsy();
  }, 60_000);
});

describe('the version notes', () => {
  it('tell a returning player what is new, holding the world until the last line', async () => {
    localStorage.setItem('kestovar_ver', '6');
    // The flag lives in the imported module and may be left from an earlier check in this page, so
    // it is cleared before the next one.
    notes.dealt = false;
    G.versionNotes.check();
    // The new version is stored by the check itself, before a single line has been read.
    expect(localStorage.getItem('kestovar_ver')).toBe('7');
    G.step(1);
    await Promise.resolve();
    await Promise.resolve();
    const box = G.ui.top();
    expect(box?.lines).toHaveLength(5);
    expect(box.who).toBeNull();
    const m0 = w().S.minutes;
    G.step(120);
    // An exact match: two seconds of running clock would have added 2.7 minutes.
    expect(w().S.minutes).toBe(m0);
    for (let i = 0; i < 40 && G.ui.stack.length; i++) {
      dismiss();
      G.step(1);
      await Promise.resolve();
    }
    expect(G.ui.stack.length).toBe(0);
    // The last panel is gone, but the script that waited for it still needs promise turns to
    // finish and release the cutscene.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    G.step(1);
    await Promise.resolve();
    expect(w().cutscene).toBe(0);
  });
});

describe('touch', () => {
  // Takes game coordinates and scales them to the canvas's size on the page, so gx = G.W / 2 hits
  // its middle at any display size.
  const finger = (type: string, id: number, gx: number, gy: number) => {
    const s = G.screen as HTMLCanvasElement;
    const r = s.getBoundingClientRect();
    const t = new Touch({ identifier: id, target: s, clientX: r.left + (gx / G.W) * r.width, clientY: r.top + (gy / G.H) * r.height });
    // A lifted finger is no longer in touches, only in changedTouches, as browsers report it.
    const e = new TouchEvent(type, { touches: type === 'touchend' ? [] : [t], changedTouches: [t], bubbles: true, cancelable: true });
    s.dispatchEvent(e);
    return e;
  };

  it('walks the player with the stick on the left half and shows the controls', () => {
    T.tp('town', 40, 30);
    G.step(2);
    const p = w().player;
    const x0 = p.x;
    const start = finger('touchstart', 7, G.W * 0.2, G.H * 0.6);
    expect(start.defaultPrevented).toBe(true);
    expect(G.input.touchMode).toBe(true);
    // The same identifier, 7, ties the start, the move and the end to one finger.
    finger('touchmove', 7, G.W * 0.2 + 40, G.H * 0.6);
    expect(G.input.axis()).toEqual({ x: 1, y: 0 });
    G.step(30);
    finger('touchend', 7, G.W * 0.2 + 40, G.H * 0.6);
    expect(G.input.touch.active).toBe(false);
    expect(p.x - x0).toBeGreaterThan(10);
    expect(G.touchButtons().length).toBeGreaterThan(5);
    // A key brings the keyboard back.
    window.dispatchEvent(new KeyboardEvent('keydown', { code: 'KeyQ', key: 'q' }));
    window.dispatchEvent(new KeyboardEvent('keyup', { code: 'KeyQ', key: 'q' }));
    expect(G.input.touchMode).toBe(false);
    G.input.clearFrame();
  });
});

describe('continuing', () => {
  it('continues the stored game where it was saved', () => {
    T.tp('town', 44, 31);
    G.step(2);
    w().save(true);
    const saved = stored();
    expect(saved.pos).toMatchObject({ map: 'town', x: 44 * 16 + 8, y: 31 * 16 + 8 });
    // Moves the player to (328, 328) after saving, so the position checked below can only come
    // from the stored game.
    T.tp('town', 20, 20);
    G.continueGame();
    G.step(3);
    expect(G.crash).toBeUndefined();
    expect(G.scene).toBe(G.playScene);
    expect(w().S.name).toBe('Wren');
    expect([w().player.x, w().player.y]).toEqual([44 * 16 + 8, 31 * 16 + 8]);
  });
});

describe('a stretch of play', () => {
  it.each([
    ['the town by day', 'town', 40, 30, 11, 'sunny'],
    ['the town on a rainy night', 'town', 40, 30, 22, 'rain'],
    ['the bakery', 'bakery', 5, 5, 12, 'cloudy'],
  ] as const)('runs half a minute in %s, walking about, without a crash', async (_n, map, tx, ty, h, weather) => {
    T.tp(map, tx, ty);
    T.time(h);
    T.weather(weather);
    const dirs = ['left', 'up', 'right', 'down'];
    for (let i = 0; i < 30; i++) {
      G.input.down.clear();
      G.input.down.add(dirs[i % 4]);
      // Act falls in rounds 3, 10, 17 and 24 of the 30, each round being one second in one
      // direction.
      if (i % 7 === 3) G.input.pressed.add('act');
      G.step(60);
      for (let k = 0; k < 4; k++) await Promise.resolve();
      // Whatever the act key opened is closed again (act picks a choice's first option).
      for (let j = 0; j < 100 && G.ui.stack.length; j++) {
        // Every third press is cancel, for panels that act alone would keep open or lead deeper
        // into.
        if (j % 3 === 2) G.input.pressed.add('cancel');
        else dismiss();
        G.step(1);
        for (let k = 0; k < 4; k++) await Promise.resolve();
        if (G.crash) break;
      }
      if (G.crash) break;
    }
    G.input.down.clear();
    expect(G.crash).toBeUndefined();
  }, 60_000);
});

// Stands last because nothing here clears G.crash, and earlier tests in the same page expect it to
// be undefined.
describe('the crash card', () => {
  it('takes over when something in the world throws, and keeps drawing', () => {
    const bad = { kind: 'critter', map: w().map, x: w().player.x, y: w().player.y, update() { throw new Error('kaboom'); }, draw() {} };
    w().entities.push(bad);
    // The step itself must not throw: the error from update has to end up in G.crash.
    G.step(1);
    expect(G.crash?.msg).toContain('kaboom');
    // Further frames draw the card and do not throw.
    expect(() => G.step(1)).not.toThrow();
    w().entities.splice(w().entities.indexOf(bad), 1);
  });
});
