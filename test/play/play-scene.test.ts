import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { autosave, continueGame, handOverTown, loading, playScene, saveOnLeave, startNewGame, use2D } from '../../src/play/play-scene';
import { TAMSEL, SHARDS, paintIcon, startGame } from '../../src/main/start-up';
import { strict } from '../stand-ins';

const g = G as any;
/**
 * The members of G that are saved before and restored after each test. A test that changes another
 * one, such as drawTouch, crash or G3.ok, has to put it back itself.
 */
const KEEP = ['world', 'hud', 'story', 'requests', 'creator', 'creatorScene', 'titleScene', 'titleTown', 'render'] as const;
let saved: Record<string, unknown>;
let w: any;
let log: string[];

function fakeWorld() {
  return {
    S: null as any,
    maps: { town: { id: 'old town' }, bakery: {} } as any,
    map: null as any,
    cutscene: 0,
    transitioning: false,
    passingOut: false,
    use3D: false,
    updates: 0,
    // The requests list is empty but present. A new game is dealt requests all the same, while a
    // continued record with such a list is left alone.
    newState: (name: string, look: unknown) => ({ name, look, day: 1, minutes: 540, coins: 150, requests: [] }),
    start: vi.fn(function (this: any, S: any) {
      log.push('start');
      w.S = S;
      // A town already in w.maps is kept, as when the title screen hands its own over; otherwise a
      // bare one is made.
      w.map = w.maps.town ?? { id: 'town' };
      w.player = { x: 1, y: 2 };
    }),
    update: vi.fn(() => void w.updates++),
    draw: vi.fn(),
    save: vi.fn(() => true),
    loadSave: vi.fn(() => null as any),
    hasSave: vi.fn(() => false),
    migrate: vi.fn((s: any) => s),
    setMap: vi.fn(),
    syncNPCs: vi.fn(),
    addItem: vi.fn(() => true),
    tellNotices: vi.fn(),
    takeChoice: vi.fn(() => false),
    askHeldSave: vi.fn(async () => {}),
  };
}

beforeEach(() => {
  saved = {};
  for (const k of KEEP) saved[k] = g[k];
  log = [];
  w = strict(fakeWorld(), 'the world');
  g.world = w;
  g.hud = { update: vi.fn(), toast: vi.fn() };
  g.story = { tick: vi.fn(() => log.push('tick')), intro: vi.fn(() => log.push('intro')) };
  g.requests = { newDay: vi.fn(() => log.push('requests')) };
  g.titleScene = undefined;
  g.titleTown = null;
  // The stack and the count are the real ones. A panel left over from another test would hold back
  // the autosave, and a leftover count would bring it forward.
  G.ui.stack.length = 0;
  autosave.t = 0;
});
afterEach(() => {
  for (const k of KEEP) g[k] = saved[k];
  G.ui.stack.length = 0;
  // Takes the play scene off the loop, so later steps do not run it on the restored members.
  G.setScene({});
  vi.restoreAllMocks();
});

/** Starts a new game and runs the loading card's steps. */
function begin() {
  startNewGame('Wren', { skin: 1 } as any);
  G.step(3);
}

describe('into play', () => {
  it('runs a new game behind the loading card in its third step, in order', () => {
    startNewGame('Noor', { skin: 2 } as any);
    expect(G.scene).not.toBe(playScene);
    G.step(2);
    expect(w.start).not.toHaveBeenCalled();
    G.step(1);
    expect(G.scene).toBe(playScene);
    expect(w.S).toMatchObject({ name: 'Noor', look: { skin: 2 } });
    expect(log).toEqual(['start', 'requests', 'intro']);
  });

  it('empties the built maps before a start and takes over the title town', () => {
    const town = { id: 'title town' };
    g.titleTown = town;
    // The first call replaces all built maps with the title's town and clears titleTown. The
    // second finds no town to take and leaves the maps empty, so the same town is not handed over
    // twice.
    handOverTown();
    expect(w.maps).toEqual({ town });
    expect(g.titleTown).toBeNull();
    handOverTown();
    expect(w.maps).toEqual({});
  });

  it('continues a stored game: migrated, dealt requests only when it has none, welcomed back', () => {
    // There is no requests field here, and that is what makes newDay run once. An empty array, as
    // in the next test, counts as having requests.
    const rec = { name: 'Layla', day: 4, minutes: 600 } as any;
    w.loadSave = vi.fn(() => rec);
    continueGame();
    expect(w.migrate).toHaveBeenCalledWith(rec);
    G.step(3);
    expect(G.scene).toBe(playScene);
    expect(w.start).toHaveBeenCalledWith(rec);
    expect(g.requests.newDay).toHaveBeenCalledTimes(1);
    expect(g.story.intro).not.toHaveBeenCalled();
    const [text, icon] = g.hud.toast.mock.calls[0];
    expect(icon).toBe('heart');
    // The toast holds an untranslated text, so the same value can be read in either language after
    // the switch.
    G.setLang('en');
    expect(G.tr(text)).toBe('Welcome back, ' + G.lit('Layla') + '!');
    G.setLang('ar');
    expect(G.tr(text)).toContain('أهلاً بعودتكِ');
    expect(G.tr(text)).toContain('Layla');
  });

  it('continuing a record that has its requests leaves them alone', () => {
    w.loadSave = vi.fn(() => ({ name: 'Layla', requests: [] }));
    continueGame();
    G.step(3);
    expect(g.requests.newDay).not.toHaveBeenCalled();
  });

  it('continuing with no stored save opens the character creator', () => {
    const creatorScene = { enter: vi.fn() };
    g.creatorScene = creatorScene;
    continueGame();
    expect(G.scene).toBe(creatorScene);
    expect(w.start).not.toHaveBeenCalled();
  });

  it('continuing with no save opens the game\'s own creator, which is always loaded', () => {
    continueGame();
    // beforeEach saves creatorScene but does not replace it, so the saved value is the scene the
    // loaded modules registered.
    expect(G.scene).toBe(saved.creatorScene);
    expect(w.start).not.toHaveBeenCalled();
  });
});

describe('the loading card', () => {
  it('hands a failed job to the crash card when flat', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    G.setScene(loading(() => { throw new Error('no town'); }));
    G.step(3);
    expect(G.crash?.msg).toBe('no town');
    expect(err).toHaveBeenCalled();
    // afterEach does not restore crash, so it is cleared here; otherwise later tests that expect
    // no crash would find this one.
    g.crash = undefined;
  });

  it('in 3D drops to 2D and runs the job once more', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    w.use3D = true;
    g.render = { resize: vi.fn() };
    let runs = 0;
    G.setScene(loading(() => {
      runs++;
      // The job fails only while 3D is on. The retry comes after use3D has been switched off, so
      // it succeeds, and the count stops at 2.
      if (w.use3D) throw new Error('gpu gone');
    }));
    G.step(3);
    expect(runs).toBe(2);
    expect(w.use3D).toBe(false);
    expect(g.render.resize).toHaveBeenCalled();
    expect(G.crash).toBeUndefined();
    expect(warn.mock.calls[0][0]).toBe('3D world failed to load, switching to 2D');
  });

  it('a second failure in 3D reaches the crash card', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    w.use3D = true;
    // This job fails in 2D as well, so the single retry throws too and its error becomes the crash
    // message.
    G.setScene(loading(() => { throw new Error('still broken'); }));
    G.step(3);
    expect(G.crash?.msg).toBe('still broken');
    g.crash = undefined;
  });

  it('never autosaves', () => {
    G.setScene(loading(() => {}));
    // The count is set high so that only the scene can hold the save back. Two steps keep the card
    // up, since the job waits for the third.
    autosave.t = 100;
    G.step(2);
    expect(w.save).not.toHaveBeenCalled();
  });
});

describe('the play step', () => {
  it('runs the world, the HUD and the story tick in that order', () => {
    begin();
    // Getting into play has already written the start-up calls to the log.
    log.length = 0;
    w.update = vi.fn(() => log.push('world'));
    g.hud.update = vi.fn(() => log.push('hud'));
    G.step(1);
    expect(log).toEqual(['world', 'hud', 'tick']);
  });

  it('skips the HUD in the step in which a panel was popped', () => {
    begin();
    const panel = { modal: true, draw() {} };
    G.ui.push(panel);
    // The pop happens inside the world update, before the HUD has its turn. The play step must
    // therefore notice it within the same step, and forget it by the next one.
    w.update = vi.fn(() => G.ui.pop(panel));
    G.step(1);
    expect(g.hud.update).not.toHaveBeenCalled();
    w.update = vi.fn();
    G.step(1);
    expect(g.hud.update).toHaveBeenCalledTimes(1);
  });

  it('draws the world, then the touch controls', () => {
    begin();
    const order: string[] = [];
    w.draw = vi.fn(() => order.push('world'));
    const was = g.drawTouch;
    g.drawTouch = () => order.push('touch');
    G.step(1);
    g.drawTouch = was;
    expect(order).toEqual(['world', 'touch']);
  });
});

describe('the autosave', () => {
  it('saves quietly once a minute of calm play is up', () => {
    begin();
    // At 60 steps a second, 3590 steps stay just under a minute and 20 more go past it. The save
    // restarts the count, so a further 3500 steps are too few for a second one.
    G.step(3590);
    expect(w.save).not.toHaveBeenCalled();
    G.step(20);
    expect(w.save).toHaveBeenCalledTimes(1);
    expect(w.save).toHaveBeenCalledWith(true);
    G.step(3500);
    expect(w.save).toHaveBeenCalledTimes(1);
  });

  it('asks about a held save only at a calm moment with no panel up', () => {
    begin();
    // The answer is true throughout, so only the open panel can keep askHeldSave from being
    // called. The panel is checked first: takeChoice is not even asked while it is up.
    w.takeChoice.mockImplementation(() => true);
    G.ui.stack.push({ modal: true, draw() {} });
    G.step(5);
    expect(w.takeChoice).not.toHaveBeenCalled();
    G.ui.stack.length = 0;
    G.step(1);
    expect(w.askHeldSave).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 90 second cutscene', () => (w.cutscene = 1), () => (w.cutscene = 0)],
    ['a door transition', () => (w.transitioning = true), () => (w.transitioning = false)],
    ['the pass-out', () => (w.passingOut = true), () => (w.passingOut = false)],
    ['a modal panel', () => G.ui.stack.push({ modal: true, draw() {} }), () => (G.ui.stack.length = 0)],
  ])('waits through %s and saves in the first calm step after it', (_n, on, off) => {
    begin();
    on();
    // 90 × 60 = 5400 steps, well over the 3600 of a minute. The count has to keep running while
    // the save is held back, or one calm step afterwards would not be enough to set it off.
    G.step(90 * 60);
    expect(w.save).not.toHaveBeenCalled();
    off();
    G.step(1);
    expect(w.save).toHaveBeenCalledTimes(1);
  });

  it('logs a failed save and plays on, retrying a minute later', () => {
    begin();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    w.save = vi.fn(() => { throw new Error('disk full'); });
    // 61 seconds of steps leave room for one attempt. A failure must restart the count as a
    // success does; if it stayed full, each following step would try again and the total would be
    // far more than 2.
    G.step(61 * 60);
    expect(warn).toHaveBeenCalledWith('autosave failed', expect.any(Error));
    expect(G.crash).toBeUndefined();
    G.step(61 * 60);
    expect(w.save).toHaveBeenCalledTimes(2);
  });

  it('saves on leave only at a calm moment, restarting the count', () => {
    begin();
    autosave.t = 30;
    w.cutscene = 1;
    saveOnLeave();
    expect(w.save).not.toHaveBeenCalled();
    w.cutscene = 0;
    // An open panel holds back the timed autosave but not the save on leaving, which only the
    // cutscene stopped above.
    G.ui.stack.push({ modal: true, draw() {} });
    saveOnLeave();
    expect(w.save).toHaveBeenCalledWith(true);
    expect(autosave.t).toBe(0);
  });

  it('hiding the game off the play scene saves nothing', () => {
    begin();
    G.setScene({});
    saveOnLeave();
    expect(w.save).not.toHaveBeenCalled();
  });
});

describe('going flat', () => {
  it('switches 3D off for good, drops the title town and resizes the renderer', () => {
    w.use3D = true;
    g.titleTown = {};
    g.render = { resize: vi.fn() };
    // G3.ok is a real shared flag that use2D clears along with use3D, so its old value is kept and
    // put back at the end.
    const was = G.G3.ok;
    G.G3.ok = true;
    use2D();
    expect(w.use3D).toBe(false);
    expect(g.titleTown).toBeNull();
    expect(G.G3.ok).toBe(false);
    expect(g.render.resize).toHaveBeenCalledTimes(1);
    G.G3.ok = was;
  });

  it('asks each open panel that can hand over to its 2D twin, once, even as one replaces itself', () => {
    g.render = { resize: vi.fn() };
    const was = G.G3.ok;
    const flat = { modal: true, draw() {}, to2D: vi.fn() };
    // This panel swaps itself for `flat` in the stack while use2D is asking the panels. The
    // newcomer has a to2D of its own, so the test would notice if it were asked in the same pass.
    // `plain` has none and must be passed over.
    const deep = { modal: true, draw() {}, to2D: vi.fn(() => { G.ui.stack.splice(G.ui.stack.indexOf(deep), 1, flat as never); }) };
    const plain = { modal: true, draw() {} };
    G.ui.stack.push(plain as never, deep as never);
    use2D();
    expect(deep.to2D).toHaveBeenCalledTimes(1);
    expect(flat.to2D).not.toHaveBeenCalled();
    expect(G.ui.stack).toEqual([plain, flat]);
    G.G3.ok = was;
  });
});

describe('the debug hook', () => {
  it('starts Wren with the same look every time, drawn by the creator from rng(3)', () => {
    const draws: number[] = [];
    // Keeps the first number drawn and turns it into a skin from 0 to 5. Equal first draws show
    // that each new game starts its generator afresh instead of carrying on with the last one.
    g.creator = { randomLook: (r: any) => { const v = r(); draws.push(v); return { skin: Math.floor(v * 6) }; } };
    TAMSEL.newGame();
    G.step(3);
    const first = w.S;
    TAMSEL.newGame();
    G.step(3);
    expect(w.S.name).toBe('Wren');
    expect(w.S.look).toEqual(first.look);
    expect(draws[0]).toBe(draws[1]);
    expect(draws[0]).toBe(G.rng(3)());
  });

  it('sets the hour and places the villagers at once', () => {
    begin();
    // 18.5 × 60 = 1110 minutes since midnight.
    TAMSEL.time(18.5);
    expect(w.S.minutes).toBe(1110);
    expect(w.syncNPCs).toHaveBeenCalledWith(true);
  });

  it('teleports to the centre of a tile facing down, gives items, coins and weather', () => {
    begin();
    // Tiles are 16 pixels wide, so the centres are 3 × 16 + 8 = 56 and 4 × 16 + 8 = 72.
    TAMSEL.tp('bakery', 3, 4);
    expect(w.setMap).toHaveBeenCalledWith('bakery', 56, 72, 'down');
    TAMSEL.give('apple');
    expect(w.addItem).toHaveBeenCalledWith('apple', 1);
    // Added to the 150 coins of the new record, not set in their place: 150 + 40 = 190.
    TAMSEL.coins(40);
    expect(w.S.coins).toBe(190);
    TAMSEL.weather('rain');
    expect(w.S.weather).toBe('rain');
  });
});

describe('start-up', () => {
  it('shows the title screen when there is one', () => {
    const titleScene = { enter: vi.fn() };
    g.titleScene = titleScene;
    w.hasSave = vi.fn(() => true);
    startGame();
    expect(G.scene).toBe(titleScene);
    expect(w.loadSave).not.toHaveBeenCalled();
  });

  it('shows the title when nothing is stored too: the title is where a new game begins', () => {
    g.titleScene = { enter: vi.fn() };
    startGame();
    G.step(3);
    expect(G.scene).toBe(g.titleScene);
    expect(w.start).not.toHaveBeenCalled();
  });

  it('a failure while the title opens reaches the crash card instead of escaping', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The error comes out of enter, while startGame is still running and before the loop takes a
    // step, so startGame has to pass it to the crash card itself.
    g.titleScene = { enter: () => { throw new Error('cannot upgrade'); } };
    expect(() => startGame()).not.toThrow();
    expect(G.crash?.msg).toBe('cannot upgrade');
    expect((globalThis as any).TAMSEL).toBe(TAMSEL);
    g.crash = undefined;
  });
});

describe('page dressing', () => {
  it('keeps the five star-shard spots', () => {
    expect(SHARDS.map((s) => s[0])).toEqual([0, 1, 2, 3, 4]);
    expect(SHARDS[1]).toEqual([1, 71.5, 19.8]);
  });

  it.each([
    [0, 0, '#2b1d2e'],
    [7, 4, '#f4ece0'],
    [7, 6, '#d8504a'],
    [7, 10, '#d8504a'],
    [5, 1, '#ffd35a'],
    [3, 14, '#3e7ab0'],
    [15, 15, '#2b1d2e'],
  ])('paints the icon pixel (%i, %i) in %s', (x, y, hex) => {
    // Reads the two-digit pairs at offsets 1, 3 and 5: '#d8504a' becomes [216, 80, 74].
    const want = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    const pb = paintIcon();
    expect(pb.rgb(x, y)).toEqual(want);
    // The cases include the corners (0, 0) and (15, 15), which must be opaque too.
    expect(pb.alpha(x, y)).toBe(255);
  });
});
