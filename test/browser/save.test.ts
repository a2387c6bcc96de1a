/*
 * Runs the game's save, settings and item lookups against the page's own localStorage. The storage
 * tests share one pattern: seed or write a key, call the game through G, then read the keys back
 * to see what was stored, set aside or left alone. They all work on the one live G.world, so the
 * hook below empties storage and drops the current record before each test, and a test that swaps
 * world fields has to put them back. The last two tests leave storage alone and skip the checks
 * whose tables are not on G.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LOOK } from '../harness';

const G = (globalThis as any).G;
const look = { ...LOOK, pet: 1 };

beforeEach(() => {
  localStorage.clear();
  G.world.S = null;
});

describe('the save in real storage', () => {
  it('round-trips a new game through localStorage with the position', () => {
    const S = G.world.newState('Wren', look);
    G.world.S = S;
    const map = { id: 'town' };
    const saved = { map: G.world.map, player: G.world.player };
    G.world.map = map;
    G.world.player = { x: 40, y: 50, dir: 'up', map };
    try {
      expect(G.world.save(true)).toBe(true);
      expect(G.world.hasSave()).toBe(true);
      const back = G.world.migrate(G.world.loadSave());
      // Equality with S and the position check below together show that saving writes the position
      // into the live record as well as into storage.
      expect(back).toEqual(S);
      expect(back.pos).toEqual({ map: 'town', x: 40, y: 50, dir: 'up' });
      // A record already at version 4 needs no upgrade, so no backup key may appear.
      expect(localStorage.getItem('kestovar_save_v4')).toBeNull();
    } finally {
      G.world.map = saved.map;
      G.world.player = saved.player;
    }
  });

  it('backs up an old record under its version before upgrading it', () => {
    // With no v field the record counts as version 1, hence the backup key ending in v1. Upgrading
    // takes tide.day from day, here 3, and pads the empty bag to 24 slots.
    const old = { name: 'Ada', day: 3, coins: 10, inv: [] };
    localStorage.setItem('kestovar_save', JSON.stringify(old));
    const rec = G.world.migrate(G.world.loadSave());
    expect(JSON.parse(localStorage.getItem('kestovar_save_v1')!)).toEqual(old);
    expect(rec.v).toBe(4);
    expect(rec.tide.day).toBe(3);
    expect(rec.inv).toHaveLength(24);
  });

  it('keeps an unreadable save aside and never saves over it silently', () => {
    localStorage.setItem('kestovar_save', '{"v":4,"na');
    expect(G.world.loadSave()).toBeNull();
    expect(localStorage.getItem('kestovar_save_unreadable')).toBe('{"v":4,"na');
    G.world.S = G.world.newState('New', look);
    // The save may go through because loadSave has already copied the garbled text aside; the
    // check after it shows that saving leaves that copy untouched.
    expect(G.world.save(true)).toBe(true);
    expect(localStorage.getItem('kestovar_save_unreadable')).toBe('{"v":4,"na');
  });

  it('reads stored settings, clamped, and hands the volumes to the sound engine', async () => {
    // Text speed 9 is out of range and comes back as 3, while the missing amb falls back to 0.7.
    // Saving afterwards stores the clamped speed, not the 9.
    localStorage.setItem('kestovar_settings', JSON.stringify({ autoRun: true, textSpeed: 9, music: 0.2, sfx: 0.5 }));
    const { loadSettings } = await import('../../src/world/settings');
    loadSettings();
    expect(G.settings).toEqual({ autoRun: true, textSpeed: 3, music: 0.2, sfx: 0.5, amb: 0.7 });
    if (G.audio) expect([G.audio.musicVol, G.audio.sfxVol, G.audio.ambVol]).toEqual([0.2, 0.5, 0.7]);
    G.saveSettings();
    expect(JSON.parse(localStorage.getItem('kestovar_settings')!)).toMatchObject({ autoRun: true, textSpeed: 3 });
  });

  it('translates the catalogue and the cast in Arabic', () => {
    if (!G.tr) return;
    const lang = G.lang;
    G.setLang?.('ar');
    try {
      expect(G.tr(G.itemInfo('rod').name)).toBe('صنارة صيد');
      expect(G.tr('Mayor Pip')).toBe('العمدة بيب');
      // The live story renames the cast; whatever the name, it reads in English in English.
      G.setLang?.('en');
      expect(G.tr(G.NPCS.pip.name)).not.toMatch(/[\u0600-\u06FF]/);
    } finally {
      G.setLang?.(lang);
    }
  });

  it('makes items of the loaded furniture, wallpaper, floor and hat catalogues', () => {
    if (G.FURNI?.sofa) expect(G.itemInfo('f:sofa')).toMatchObject({ cat: 'furni', name: G.FURNI.sofa.name, price: Math.floor(G.FURNI.sofa.price / 2) });
    if (G.WALLPAPERS) expect(G.itemInfo('wp:rose')).toMatchObject({ name: 'Rosebud Wallpaper', cat: 'deco', price: 110 });
    if (G.FLOOR_NAMES) expect(G.itemInfo('fl:rose')).toMatchObject({ name: 'Rose Parquet Floor', price: 170 });
    if (G.HATS) expect(G.itemInfo('hat:straw')).toMatchObject({ name: 'Straw Hat', cat: 'hat', price: 40 });
    // A colon marks an id built from a catalogue, such as wp:rose. The id is passed to expect as
    // its message so that a failure names the shop item that did not resolve.
    if (G.FURNI && G.WALLPAPERS && G.HATS) for (const s of Object.values(G.SHOPS) as any[]) for (const t of s.tabs) for (const id of t.items)
      if (id.includes(':')) expect(G.itemInfo(id).cat, id).not.toBe('misc');
    const img = G.itemIcon('wp:rose');
    expect([img.width, img.height]).toEqual([16, 16]);
  });
});
