/*
 * Works the journal's settings page, tab 6, through key presses and clicks, and checks the live
 * values, the stored copy and the order of actions. The volumes live on the audio object and the
 * other options in G.settings, yet both are written to one stored record, which stored() reads
 * back. Saving and applying the volumes are replaced by entries in a log, so a test can tell which
 * of them ran. Storage is a fake installed for each test, and the shared objects get their former
 * values back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../src/main/load-order';
import '../../src/ui/menus';
import { G } from '../../src/core/g';
import { audio } from '../../src/core/audio';
import { LOOK } from '../harness';
import { Journal } from '../../src/ui/journal';
import { SETTINGS, speedLabel } from '../../src/ui/journal-settings';
import { store } from '../../src/world/save-storage';
import { installStorage } from '../world/save-fake-storage';

const g = G as any;
const saved: Record<string, unknown> = {};
const keep = (k: string) => { if (!(k in saved)) saved[k] = g[k]; };
let sounds: string[];
let log: string[];
let volumes: Pick<typeof audio, 'musicVol' | 'sfxVol' | 'ambVol'>;
let savedS: unknown;

/** The canvas calls the settings page makes besides filling rectangles. */
const CTX_CALLS = new Set<string>(['save', 'fillText', 'restore', 'drawImage']);

/**
 * Finds a row by its label, so the tests do not depend on its position. An unknown label gives -1.
 */
const row = (label: string) => SETTINGS.findIndex((r) => r.label === label);
function step(j: Journal, ...keys: string[]) {
  for (const k of keys) G.input.pressed.add(k);
  j.update(1 / 60);
  G.input.pressed.clear();
  Object.assign(G.input.mouse, { clicked: false, moved: false });
}
/**
 * With nothing stored the text 'null' is parsed, so the result is null and not an error.
 */
const stored = () => JSON.parse(store.get('kestovar_settings') ?? 'null');

beforeEach(() => {
  for (const k of ['settings', 'titleScene']) keep(k);
  // Copies the three numbers, because the audio object is shared and is overwritten just below.
  volumes = { musicVol: audio.musicVol, sfxVol: audio.sfxVol, ambVol: audio.ambVol };
  savedS = G.world.S;
  G.ui.stack.length = 0;
  sounds = [];
  log = [];
  Object.assign(audio, { musicVol: 0.55, sfxVol: 0.8, ambVol: 0.7 });
  vi.spyOn(audio, 'sfx').mockImplementation((n: string) => void sounds.push(n));
  vi.spyOn(audio, 'setVolumes').mockImplementation(() => void log.push('volumes'));
  G.settings = { autoRun: false, textSpeed: 1 };
  G.world.S = G.world.newState('Layla', LOOK);
  vi.spyOn(G.world, 'save').mockImplementation(() => { log.push('save'); return true; });
  installStorage();
  Object.assign(G.input.mouse, { x: -100, y: -100, clicked: false, moved: false });
});
afterEach(() => {
  G.ui.stack.length = 0;
  delete (globalThis as any).localStorage;
  vi.restoreAllMocks();
  Object.assign(audio, volumes);
  G.world.S = savedS as typeof G.world.S;
  for (const [k, v] of Object.entries(saved)) { if (v === undefined) delete g[k]; else g[k] = v; delete saved[k]; }
});

describe('volumes', () => {
  // A press moves the volume by a tenth, rounds to a whole tenth with halves going up, and keeps
  // it from 0 to 1. So 0.55 goes to 0.65 and then 0.7 on the way up, and to 0.45 and then 0.5 on
  // the way down. 'act' raises like 'right'.
  it.each([
    ['right', 0.55, 0.7], ['left', 0.55, 0.5], ['right', 1, 1], ['act', 1, 1], ['left', 0, 0], ['act', 0.3, 0.4], ['left', 0.1, 0],
  ])('%s from %s gives %s, applied and stored', (key, from, to) => {
    const j = new Journal(6);
    audio.musicVol = from;
    step(j, key);
    expect(audio.musicVol).toBe(to);
    expect(log).toContain('volumes');
    expect(stored().music).toBe(to);
    expect(sounds).toContain('select');
  });

  it('a click on a volume row raises it like right', () => {
    const j = new Journal(6);
    const r = j.rect();
    // The eight rows share the height less 62, each between 14 and 21 pixels: a book 252 high
    // gives 190 / 8, cut to 23 and then held at 21. The click aims at the third row, the ambient
    // volume.
    const rh = Math.max(14, Math.min(21, Math.floor((r.h - 62) / 8)));
    Object.assign(G.input.mouse, { x: r.x + 40, y: r.y + 26 + 2 * rh + 2, clicked: true, moved: true });
    step(j);
    expect(j.sel).toBe(2);
    expect(audio.ambVol).toBe(0.8);
  });
});

describe('toggles and speeds', () => {
  it.each(['left', 'right', 'act'])('%s on "Always run" toggles it', (key) => {
    const j = new Journal(6);
    j.sel = row('Always run');
    step(j, key);
    expect(G.settings.autoRun).toBe(true);
    expect(stored().autoRun).toBe(true);
  });

  it('text speed cycles forward and back, wrapping; an odd value counts as before the first', () => {
    const j = new Journal(6);
    j.sel = row('Text speed');
    const seen: string[] = [];
    // The speeds run 0.6, 1, 1.6, 3 and around again, and the start is 1, so the first press gives
    // 1.6.
    for (let i = 0; i < 4; i++) { step(j, 'right'); seen.push(speedLabel(G.settings.textSpeed)); }
    expect(seen).toEqual(['Fast', 'Instant-ish', 'Slow', 'Normal']);
    step(j, 'left');
    expect(G.settings.textSpeed).toBe(0.6);
    step(j, 'left');
    expect(G.settings.textSpeed).toBe(3);
    // 2 is not among the speeds, so it counts as index -1. Right goes to 0, which is 0.6, and left
    // goes to -2, which wraps over four to index 2, or 1.6.
    G.settings.textSpeed = 2;
    expect(speedLabel(2)).toBe('Normal');
    step(j, 'right');
    expect(G.settings.textSpeed).toBe(0.6);
    G.settings.textSpeed = 2;
    step(j, 'left');
    expect(G.settings.textSpeed).toBe(1.6);
  });

  it('up and down wrap over the eight rows', () => {
    const j = new Journal(6);
    step(j, 'up');
    expect(j.sel).toBe(7);
    step(j, 'down');
    expect(j.sel).toBe(0);
  });
});

describe('the action rows', () => {
  it.each(['Toggle fullscreen', 'Save game', 'Save & quit to title'])('left and right on "%s" change nothing but rewrite the settings', (label) => {
    const j = G.menus.openJournal(6);
    j.sel = row(label);
    step(j, 'left');
    step(j, 'right');
    // An empty log means that neither a save nor a volume change ran, though the settings record
    // was still written.
    expect(log).toEqual([]);
    expect(G.ui.stack).toContain(j);
    expect(stored()).toEqual({ autoRun: false, textSpeed: 1, music: 0.55, sfx: 0.8, amb: 0.7 });
  });

  it('"Save game" saves with the confirm sound', () => {
    const j = new Journal(6);
    j.sel = row('Save game');
    step(j, 'act');
    expect(log).toEqual(['save']);
    expect(sounds).toContain('confirm');
  });

  it('"Save & quit to title" saves first, empties the stack without closing sounds and shows the title', () => {
    const title = { name: 'title' };
    G.titleScene = title as unknown as typeof G.titleScene;
    // Its close would add 'closed' to the log, so the log holding only 'save' proves that the
    // stack was emptied without closing the panels one by one.
    const under = { draw() {}, close: () => log.push('closed') };
    G.ui.push(under);
    const j = G.menus.openJournal(6);
    j.sel = row('Save & quit to title');
    sounds.length = 0;
    step(j, 'act');
    expect(log).toEqual(['save']);
    expect(G.ui.stack).toEqual([]);
    expect(sounds).not.toContain('close');
    expect(G.scene).toBe(title);
  });

  it('0.55 shows six of the ten bars lit', () => {
    const j = new Journal(6);
    const lit: number[] = [];
    // Only rectangles of 9 by 8 count as volume bars, and the colour set at that moment tells a
    // lit one from a dark one. The listed canvas calls do nothing, and any other named member
    // throws, so a new kind of call on the page shows up at once.
    const ctx = new Proxy({ fillStyle: '', fillRect(_x: number, _y: number, w: number, h: number) { if (w === 9 && h === 8) lit.push(this.fillStyle === G.P.heart ? 1 : 0); } } as any, {
      get: (t, k) => {
        if (k in t) return t[k];
        if (typeof k === 'string' && CTX_CALLS.has(k)) return () => ({ width: 0 });
        if (typeof k === 'symbol') return undefined;
        throw new Error(`bar recorder: no member ${String(k)}`);
      },
      set: (t, k, v) => { t[k] = v; return true; },
    });
    j.dSettings(ctx, j.rect());
    // The first ten bars are the music row: 0.55 of ten is 5.5, which rounds up to six. Three
    // volume rows of ten make the thirty.
    expect(lit.slice(0, 10)).toEqual([1, 1, 1, 1, 1, 1, 0, 0, 0, 0]);
    expect(lit.length).toBe(30);
  });

  it('draws every row', () => {
    const j = new Journal(6);
    expect(() => j.draw(G.canvas(G.W, G.H).ctx)).not.toThrow();
  });
});
