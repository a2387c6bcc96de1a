/*
 * Checks how stored settings reach the game and go back to storage. Loading lays the stored text
 * over the defaults, sets both G.settings and the live volumes on audio, and must cope with text
 * it cannot use. Saving takes the switches from G.settings but the volumes from audio, so the two
 * shared objects have to be set up before each call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installStorage, type FakeStorage } from './save-fake-storage';
import { G } from '../../src/core/g';
import { audio } from '../../src/core/audio';
import { loadSettings, saveSettings, SETTINGS_KEY } from '../../src/world/settings';

let mem: FakeStorage;
const engine = () => ({ musicVol: 0.55, sfxVol: 0.8, ambVol: 0.7 });

beforeEach(() => {
  mem = installStorage();
  // audio outlives a case and loadSettings changes it, so the volumes are put back each time.
  Object.assign(audio, engine());
});

/**
 * A string goes in as it is, which lets a case store broken JSON; other values are serialised
 * first.
 */
const stored = (v: unknown) => mem.data.set(SETTINGS_KEY, typeof v === 'string' ? v : JSON.stringify(v));
const vols = () => [audio.musicVol, audio.sfxVol, audio.ambVol];

describe('settings', () => {
  // Text speed is held to 0.6 through 3 and volumes to 0 through 1, so 50 becomes 3 and -2 becomes
  // 0. A music or sfx that is no number is left out and the engine's volume stands, while amb is
  // filled in with the live 0.7 in both rows that store music and sfx without a usable amb.
  it.each([
    ['nothing stored', undefined, { autoRun: false, textSpeed: 1 }, [0.55, 0.8, 0.7]],
    ['unreadable text', '{oops', { autoRun: false, textSpeed: 1 }, [0.55, 0.8, 0.7]],
    ['a list', '[1]', { autoRun: false, textSpeed: 1 }, [0.55, 0.8, 0.7]],
    ['autoRun alone', { autoRun: true }, { autoRun: true, textSpeed: 1 }, [0.55, 0.8, 0.7]],
    ['music and sfx without amb', { music: 0.2, sfx: 0.5 }, { autoRun: false, textSpeed: 1, music: 0.2, sfx: 0.5, amb: 0.7 }, [0.2, 0.5, 0.7]],
    ['everything', { autoRun: true, textSpeed: 1.6, music: 0, sfx: 1, amb: 0.3 }, { autoRun: true, textSpeed: 1.6, music: 0, sfx: 1, amb: 0.3 }, [0, 1, 0.3]],
    ['out of range', { textSpeed: 50, music: 7, sfx: -2, amb: 1.5 }, { autoRun: false, textSpeed: 3, music: 1, sfx: 0, amb: 1 }, [1, 0, 1]],
    ['too slow', { textSpeed: 0 }, { autoRun: false, textSpeed: 0.6 }, [0.55, 0.8, 0.7]],
    ['not numbers', { autoRun: 'yes', textSpeed: 'fast', music: 'loud', sfx: null, amb: 'x' }, { autoRun: false, textSpeed: 1, amb: 0.7 }, [0.55, 0.8, 0.7]],
  ])('overlays %s on the defaults, clamped', (_n, v, want, volumes) => {
    if (v !== undefined) stored(v);
    expect(loadSettings()).toEqual(want);
    expect(G.settings).toEqual(want);
    expect(vols()).toEqual(volumes);
  });

  it('reads refused storage as the defaults', () => {
    mem.refuse = true;
    expect(loadSettings()).toEqual({ autoRun: false, textSpeed: 1 });
  });

  it('stores the switches with the live volumes, and ignores a refusal', () => {
    loadSettings();
    G.settings.autoRun = true;
    G.settings.textSpeed = 3;
    Object.assign(audio, { musicVol: 0.1, sfxVol: 0.2, ambVol: 0.3 });
    saveSettings();
    expect(JSON.parse(mem.data.get(SETTINGS_KEY)!)).toEqual({ autoRun: true, textSpeed: 3, music: 0.1, sfx: 0.2, amb: 0.3 });
    loadSettings();
    expect(G.settings).toMatchObject({ autoRun: true, textSpeed: 3 });
    mem.full = true;
    expect(() => saveSettings()).not.toThrow();
  });

  it('stores again the fields it does not know, as they were', () => {
    stored({ autoRun: true, music: 0.4, sfx: 0.5, amb: 0.6, lang: 'zh', shake: { on: false }, __proto__x: 1 });
    // Writing __proto__ in the object literal would set its prototype instead of making a key, so
    // the key is stored under another name and renamed in the text. JSON.parse then yields it as
    // an own key, which must not be stored again.
    mem.data.set(SETTINGS_KEY, mem.data.get(SETTINGS_KEY)!.replace('"__proto__x"', '"__proto__"'));
    loadSettings();
    expect(Object.getPrototypeOf(G.settings)).toBe(Object.prototype);
    saveSettings();
    expect(JSON.parse(mem.data.get(SETTINGS_KEY)!)).toEqual({
      autoRun: true, textSpeed: 1, music: 0.4, sfx: 0.5, amb: 0.6, lang: 'zh', shake: { on: false },
    });
  });
});
