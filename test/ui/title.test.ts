/*
 * Plays the title scene through update and draw: the menu with and without a save, the question
 * before a new game, the volume panel, and the building of the 3D town with the fade that leads to
 * it. Sounds are collected in sounds and other calls the title makes in log, so both order and
 * absence can be compared. enter starts the scene, step runs one frame of 1/60 s, and click is a
 * step with the mouse set. Globals changed here are restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { audio } from '../../src/core/audio';
import { quiet } from '../harness';
import '../../src/text/zh-tables'; // the Chinese tables, as a player who picked Chinese has them
import { font } from '../../src/core/font';
import { menuLabel, menuScale } from '../../src/ui/title';

const g = G as any;
const s = () => G.titleScene;
const saved: Record<string, unknown> = {};
/**
 * Stores a value the first time it is asked for; a second call must not replace the original with
 * one a test has set.
 */
const keep = (k: string) => { if (!(k in saved)) saved[k] = g[k]; };
let sounds: string[];
let log: string[];
let volumes: Pick<typeof audio, 'musicVol' | 'sfxVol' | 'ambVol'>;
let use3D = false;

/**
 * Keys and clicks last for one update and are then cleared, so a later step does not repeat them.
 */
function step(...keys: string[]) {
  for (const k of keys) G.input.pressed.add(k);
  s().update!(1 / 60);
  G.input.pressed.clear();
  Object.assign(G.input.mouse, { clicked: false, moved: false });
}
function click(x: number, y: number) {
  Object.assign(G.input.mouse, { x, y, clicked: true, moved: true });
  step();
}
function enter(hasSave: boolean) {
  // The answer has to be in place before the scene is entered, because the options listed depend
  // on it.
  vi.spyOn(G.world, 'hasSave').mockReturnValue(hasSave);
  G.setScene(s());
}

beforeEach(() => {
  for (const k of ['titleTown', 'lang', 'W', 'H']) keep(k);
  volumes = { musicVol: audio.musicVol, sfxVol: audio.sfxVol, ambVol: audio.ambVol };
  use3D = G.world.use3D;
  G.W = 480;
  G.H = 270;
  sounds = [];
  log = [];
  // The real sound, settings and game, with the calls the title makes recorded instead of made.
  vi.spyOn(audio, 'sfx').mockImplementation((n: string) => void sounds.push(n));
  vi.spyOn(audio, 'music').mockImplementation(((n: string) => void log.push('music ' + n)) as typeof audio.music);
  vi.spyOn(audio, 'unlock').mockImplementation(() => void log.push('unlock'));
  vi.spyOn(audio, 'setVolumes').mockImplementation(() => void log.push('volumes'));
  Object.assign(audio, { musicVol: 0.55, sfxVol: 0.8, ambVol: 0.7 });
  vi.spyOn(G, 'saveSettings').mockImplementation(() => void log.push('settings'));
  vi.spyOn(G, 'continueGame').mockImplementation((() => void log.push('continue')) as typeof G.continueGame);
  // Starting with no town and a flat view keeps the prebuild idle; the tests that need 3D turn it
  // on themselves.
  G.titleTown = null;
  G.world.use3D = false;
  Object.assign(G.input.mouse, { x: -100, y: -100, clicked: false, moved: false });
});
afterEach(() => {
  // A key that was undefined is deleted, not set to undefined, and saved is emptied so that the
  // next test records afresh.
  for (const [k, v] of Object.entries(saved)) { if (v === undefined) delete g[k]; else g[k] = v; delete saved[k]; }
  vi.restoreAllMocks();
  Object.assign(audio, volumes);
  G.world.use3D = use3D;
  G.setScene({});
});

describe('title menu', () => {
  it('has three options without a save; New Game opens the creator at once', () => {
    enter(false);
    expect(s().opts).toEqual(['New Game', 'Settings', 'Language']);
    expect(log).toContain('music title');
    step('act');
    expect(G.scene).toBe(G.creatorScene);
    expect(log).toContain('unlock');
    expect(sounds).toContain('confirm');
  });

  it('has four options with a save, Continue first; New Game asks with No highlighted, so act twice returns', () => {
    enter(true);
    expect(s().opts).toEqual(['Continue', 'New Game', 'Settings', 'Language']);
    expect(s().sel).toBe(0);
    // Continue is row 0, so one press down reaches New Game. In the box 0 is Yes and 1 is No;
    // starting on 1 keeps a doubled act from going on to the creator.
    step('down');
    step('act');
    expect(s().confirm).toBe(true);
    expect(s().confirmSel).toBe(1);
    step('act');
    expect(s().confirm).toBe(false);
    expect(sounds.at(-1)).toBe('cancel');
    expect(G.scene).toBe(s());
  });

  it('Yes in the confirmation, by keys or by the button at (170, 141), enters the creator', () => {
    enter(true);
    s().choose(1);
    step('left');
    expect(s().confirmSel).toBe(0);
    step('act');
    expect(G.scene).toBe(G.creatorScene);
    enter(true);
    s().choose(1);
    // One pixel inside the button's top left corner.
    click(171, 142);
    expect(G.scene).toBe(G.creatorScene);
  });

  it('Continue calls the game\'s continue', () => {
    enter(true);
    step('act');
    expect(log).toContain('continue');
  });

  it('up on the first option highlights the last', () => {
    enter(true);
    step('up');
    expect(s().sel).toBe(3);
    expect(sounds).toEqual(['select']);
  });

  it.each([
    [0, 178], [1, 198], [2, 218], [3, 238],
  ])('option %i stands at row %i on a 480 × 270 screen in the bitmap font; a tap there highlights and chooses it', (i, row) => {
    G.lang = 'en';
    enter(true);
    // Rows begin at 178 and lie 20 apart, so option 3 is at 178 + 60 = 238; the tap lands 8 pixels
    // into the row.
    expect(s().menuY() + 20 * i).toBe(row);
    click(240, row + 8);
    expect(s().sel).toBe(i);
    expect(sounds).toContain('confirm');
  });

  it('choosing Language three times comes back to the first language, with a new label each time', () => {
    enter(false);
    G.lang = 'ar';
    const start = G.lang;
    const labels = new Set<string>();
    for (let k = 0; k < 3; k++) {
      s().choose(2);
      labels.add(G.langLabel());
    }
    expect(G.lang).toBe(start);
    expect(labels.size).toBe(3);
  });

  it.each([
    ['right', ['en', 'zh', 'ar']],
    ['left', ['zh', 'en', 'ar']],
  ])('on the language row %s steps through the languages and stays on the row', (key, order) => {
    enter(false);
    G.lang = 'ar';
    step('down');
    step('down');
    expect(s().opts[s().sel]).toBe('Language');
    const seen: string[] = [];
    // Right runs from ar to en, zh and back to ar, left the other way round. The five 'select'
    // sounds are two for walking down to the row and three for the changes.
    for (let k = 0; k < 3; k++) {
      step(key);
      seen.push(G.lang);
    }
    expect(seen).toEqual(order);
    expect(s().sel).toBe(2);
    expect(sounds.filter((n) => n === 'select')).toHaveLength(5);
  });

  it('the arrows do nothing on the other rows', () => {
    enter(false);
    G.lang = 'ar';
    step('left');
    step('right');
    expect(G.lang).toBe('ar');
    expect(s().sel).toBe(0);
  });

  it('keeps its rows 20 apart in every language, drawing labels too tall for a row smaller', () => {
    enter(true);
    for (const lang of ['ar', 'en', 'zh']) {
      G.lang = lang as typeof G.lang;
      expect(s().rowStep()).toBe(20);
      for (const o of s().opts) {
        const label = menuLabel(o);
        const e = font.extent(label, menuScale(label));
        // The label, measured at the scale it gets, must fit in 17 pixels, 3 less than the row
        // step. A tall script is therefore shrunk instead of pushing the rows apart.
        expect(e.bottom - e.top, `${lang} ${o}`).toBeLessThanOrEqual(17);
      }
    }
  });

  it('cancel does nothing on the title', () => {
    enter(true);
    step('cancel');
    expect(G.scene).toBe(s());
    expect(sounds).toEqual([]);
  });
});

describe('volume panel', () => {
  // Without a save, option 1 is Settings; with one it would be New Game. The lists are emptied
  // afterwards so that they hold just what the panel itself does.
  const open = () => {
    enter(false);
    s().choose(1);
    sounds.length = 0;
    log.length = 0;
  };

  it('stands at (130, 130), 220 × 90, on a 480 × 270 screen', () => {
    expect(s().volRect()).toEqual({ x: 130, y: 130, w: 220, h: 90 });
  });

  it('right at 1.0 keeps 1.0 and still stores the settings', () => {
    open();
    step('down');
    // The press before moved to row 1, whose value is sfxVol. At the top the value stays at 1, yet
    // it is applied and stored like a real change; left then takes off a tenth.
    audio.sfxVol = 1;
    step('right');
    expect(audio.sfxVol).toBe(1);
    expect(log).toEqual(['volumes', 'settings']);
    step('left');
    expect(audio.sfxVol).toBe(0.9);
  });

  it('up from the first row wraps to the last, silently', () => {
    open();
    step('up');
    expect(s().ss).toBe(2);
    expect(sounds).toEqual([]);
  });

  // Ten bars give tenths from 0.1 to 1, and the narrow strip before the first gives 0, which has
  // no bar of its own. The volume starts at 0.8, so each result is a real change; y = 164 falls on
  // row 1.
  it.each([
    ['the first bar', 230, 0.1],
    ['the 4 pixels left of the first bar', 227, 0],
    ['the tenth bar', 321, 1],
  ])('a click on %s sets the volume', (_w, x, v) => {
    open();
    click(x, 164);
    expect(s().ss).toBe(1);
    expect(audio.sfxVol).toBe(v);
    expect(log).toEqual(['volumes', 'settings']);
    expect(s().settings).toBe(true);
  });

  it('a click in the hint strip closes it', () => {
    open();
    // This is 10 pixels above the panel's bottom edge at 130 + 90 = 220.
    click(240, 130 + 80);
    expect(s().settings).toBe(false);
    expect(sounds).toEqual(['close']);
  });

  it('act closes it', () => {
    open();
    step('act');
    expect(s().settings).toBe(false);
    expect(sounds).toEqual(['close']);
  });
});

describe('town prebuild', () => {
  it('never builds a town in 2D', () => {
    let built = 0;
    vi.spyOn(G, 'buildOverworld').mockImplementation((() => { built++; return null; }) as unknown as typeof G.buildOverworld);
    enter(false);
    for (let k = 0; k < 20; k++) step();
    expect(built).toBe(0);
    expect(s().building).toBe(0);
  });

  it('with the 3D view on, builds once, on the fourth update, and hands it to titleTown', () => {
    const town = { id: 'town' };
    let built = 0;
    vi.spyOn(G, 'buildOverworld').mockImplementation((() => { built++; return town; }) as unknown as typeof G.buildOverworld);
    G.world.use3D = true;
    enter(false);
    step();
    step();
    step();
    expect(built).toBe(0);
    step();
    expect(built).toBe(1);
    expect(G.titleTown).toBe(town);
    // The town's clock starts in the step that built it.
    expect(s().t3).toBeCloseTo(1 / 60, 6);
    // The step that built the town plus these ten make 11 frames on the clock, with no second
    // build.
    for (let k = 0; k < 10; k++) step();
    expect(built).toBe(1);
    expect(s().t3).toBeCloseTo(11 / 60, 6);
  });

  it('a failed build is not retried while the scene lasts', () => {
    let tries = 0;
    vi.spyOn(G, 'buildOverworld').mockImplementation(() => { tries++; throw new Error('no town'); });
    G.world.use3D = true;
    quiet('error');
    enter(false);
    // update has to catch the throw, or step would fail here. t3 stays undefined because there is
    // no town for its clock to start with.
    for (let k = 0; k < 20; k++) step();
    expect(tries).toBe(1);
    expect(s().t3).toBeUndefined();
  });

  it('a held fade darkens the panorama and waits at its darkest, then runs on into the flyover once let go', () => {
    const town = { id: 'town' };
    const ctx = G.canvas(480, 270).ctx;
    /** The shade the fade lays over the whole picture: its alpha, 0 without one. */
    const shade = (): number => {
      let alpha = 0;
      // Replaces fillRect on this one context. A fill counts if it has the fade's colour and
      // covers the screen, and the strongest alpha wins; nothing is painted.
      ctx.fillRect = function (this: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) {
        if (this.fillStyle === 'rgb(30,14,40)' && x <= 0 && y <= 0 && w >= G.W && h >= G.H) alpha = Math.max(alpha, this.globalAlpha);
      };
      s().draw!(ctx);
      return alpha;
    };
    enter(false);
    G.titleTown = town as never;
    // Start-up holds the fade while the world is still flat.
    Object.assign(s(), { t3: 0, hold3: true });
    // 90 frames are 1.5 s, more than the whole fade of 1.1 s, but the hold stops the clock just
    // under the middle at 0.55 s.
    for (let k = 0; k < 90; k++) step();
    expect(s().t3).toBeLessThan(0.55);
    expect(s().t3).toBeGreaterThan(0.54);
    // At its darkest the fade's shade covers 92 % of the panorama.
    expect(shade()).toBeCloseTo(0.92, 2);
    const flyover = vi.spyOn(G.G3.view, 'render');
    for (let k = 0; k < 30; k++) step();
    expect(s().t3).toBeLessThan(0.55);
    s().hold3 = false;
    G.world.use3D = true;
    // 30 frames add 0.5 s, taking t3 from about 0.549 to 1.049. The shade expected below is then
    // 0.92 × (1 - 2 × (1.049 / 1.1 - 0.5)), about 0.085, so the picture is almost clear again.
    for (let k = 0; k < 30; k++) step();
    expect(s().t3).toBeCloseTo(0.549 + 30 / 60, 2);
    // Past the middle the flyover's turn, lightening: without a running 3D view the panorama stands in.
    expect(shade()).toBeCloseTo(0.92 * (1 - 2 * (s().t3! / 1.1 - 0.5)), 2);
    expect(flyover).not.toHaveBeenCalled();
    // Entering the title again lets go of any hold.
    s().hold3 = true;
    enter(false);
    expect(s().hold3).toBe(false);
  });

  it('draws the panorama without failing in every mode', () => {
    const ctx = G.canvas(480, 270).ctx;
    enter(true);
    s().draw!(ctx);
    s().choose(1);
    s().draw!(ctx);
    s().settings = false;
    s().confirm = true;
    s().draw!(ctx);
  });
});
