/*
 * Pins down which stored version makes checkNotes play the notes, when it must hold them back, and
 * what it writes to storage. Each test runs on a localStorage backed by a Map and on a bare world
 * record. The fake cutscene runs its script at once, so spoken lines are in `said` before
 * checkNotes returns. The `dealt` flag belongs to the module and outlives a test, so it is cleared
 * beforehand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../src/main/load-order';
import '../../src/text/zh-tables'; // the Chinese tables, as a player who picked Chinese has them
import { G } from '../../src/core/g';
import { checkNotes, notes, NOTES, storedVersion, VERSION_KEY } from '../../src/ui/version-notes';

const g = G as any;
let mem: Map<string, string>;
let savedWorld: any, savedCutscene: any, savedStorage: any;
let said: unknown[][];

beforeEach(() => {
  mem = new Map();
  savedStorage = (globalThis as any).localStorage;
  (globalThis as any).localStorage = {
    // A missing key gives null, as real storage does, which is how the first test presents a new
    // player.
    getItem: (k: string) => (mem.has(k) ? mem.get(k)! : null),
    setItem: (k: string, v: string) => void mem.set(k, String(v)),
  };
  savedWorld = g.world;
  savedCutscene = g.cutscene;
  g.world = { S: {}, cutscene: 0, player: { x: 0, y: 0 } };
  said = [];
  g.cutscene = vi.fn((fn: any) => fn({ say: (...a: unknown[]) => void said.push(a) }));
  notes.dealt = false;
  G.setScene(G.playScene);
});
afterEach(() => {
  (globalThis as any).localStorage = savedStorage;
  g.world = savedWorld;
  g.cutscene = savedCutscene;
  G.setScene({});
});

describe('the version notes', () => {
  it('a new player is shown nothing and has 7 stored', () => {
    expect(checkNotes()).toBe(true);
    expect(g.cutscene).not.toHaveBeenCalled();
    expect(mem.get(VERSION_KEY)).toBe('7');
  });

  it('a player of version 6 hears the five lines once, with no speaker', () => {
    mem.set(VERSION_KEY, '6');
    checkNotes();
    expect(g.cutscene).toHaveBeenCalledTimes(1);
    expect(said).toEqual([[null, [...NOTES]]]);
    expect(NOTES).toHaveLength(5);
    expect(mem.get(VERSION_KEY)).toBe('7');
    checkNotes();
    expect(g.cutscene).toHaveBeenCalledTimes(1);
    // The next run reads 7 and shows nothing.
    notes.dealt = false;
    checkNotes();
    expect(g.cutscene).toHaveBeenCalledTimes(1);
  });

  // Of these, only 3 is a usable number behind 7. A stored 8 shows nothing either, yet it is
  // lowered to 7.
  it.each([
    ['8', 0],
    ['7', 0],
    ['banana', 0],
    ['', 0],
    ['-2', 0],
    ['3', 1],
  ])('a stored version of %j shows the notes %i times and is overwritten with 7', (stored, shown) => {
    mem.set(VERSION_KEY, stored);
    checkNotes();
    expect(g.cutscene).toHaveBeenCalledTimes(shown);
    expect(mem.get(VERSION_KEY)).toBe('7');
  });

  it.each([
    ['a cutscene runs', () => (g.world.cutscene = 1)],
    ['the play scene is not current', () => G.setScene({})],
    ['the world has no player yet', () => (g.world.player = null)],
  ])('waits while %s', (_n, make) => {
    // Version 6 would show the notes, so the false result comes from the blocked moment alone.
    // Nothing may be marked or stored here, or the notes would be lost for the next call.
    mem.set(VERSION_KEY, '6');
    make();
    expect(checkNotes()).toBe(false);
    expect(notes.dealt).toBe(false);
    expect(mem.get(VERSION_KEY)).toBe('6');
  });

  it('reads a storage that throws as a new player', () => {
    (globalThis as any).localStorage = {
      getItem() { throw new Error('denied'); },
      setItem() { throw new Error('denied'); },
    };
    expect(storedVersion()).toBe(0);
    expect(() => checkNotes()).not.toThrow();
    expect(g.cutscene).not.toHaveBeenCalled();
  });

  it('shows each line in English and Chinese through the registered texts', () => {
    G.setLang('en');
    expect(G.tr(NOTES[0])).toBe('What is new in "Kestovar":');
    expect(G.tr(NOTES[1])).toContain('Ostrevane');
    G.setLang('zh');
    expect(G.tr(NOTES[2])).toBe('• 新建火车站：乘火车前往光明城。');
    // In Arabic tr gives the line back unchanged: the strings in NOTES are also the keys for the
    // other languages.
    G.setLang('ar');
    expect(G.tr(NOTES[4])).toBe(NOTES[4]);
  });
});
