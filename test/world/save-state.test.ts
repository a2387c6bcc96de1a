/*
 * Checks the making of a new game and its way through storage, with a fake storage and a list that
 * collects toasts. The save module remembers things between calls, such as a held text and notices
 * waiting to be told, so each case starts by draining that memory. The rule most cases circle is
 * that stored text is not overwritten until it was loaded, copied to UNREADABLE_KEY or given up by
 * the player. Failures a player asked for are told at once; those of quiet saves and loads wait
 * for tellNotices.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installStorage, type FakeStorage } from './save-fake-storage';
import { G } from '../../src/core/g';
import { newState, SAVE_KEY, UNREADABLE_KEY } from '../../src/world/save-state';
import '../../src/world/migrate';
import { defaultHome } from '../../src/world/home';
import {
  save, loadSave, hasSave, tellNotices, MSG_SAVED, MSG_SAVE_FAILED, MSG_UNREADABLE, MSG_UNREADABLE_HELD, MSG_AUTOSAVE_FAILED,
  heldSave, takeChoice, eraseHeld,
} from '../../src/world/save';

const look = { skin: 1, hair: 2, hairColor: 3, eyes: 0, top: 1, topColor: 2, bottom: 0, bottomColor: 1, pet: 2 };
let mem: FakeStorage;
let toasts: [string, string | undefined][];

beforeEach(() => {
  mem = installStorage();
  toasts = [];
  // The function looks up toasts when it is called, so replacing the array at the end of this hook
  // also redirects later toasts to the new one.
  (G as any).hud = { toast: (t: string, i?: string) => toasts.push([t, i]) };
  G.world.S = null;
  G.world.player = undefined as never;
  G.world.map = undefined as never;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Start each case with storage seen empty and nothing waiting to be told.
  loadSave();
  // Telling may itself push toasts left over from an earlier case, which is why the list is
  // emptied once more after it.
  tellNotices();
  toasts = [];
});

describe('newState', () => {
  it('writes every field of a new game and survives a JSON round trip', () => {
    const s = newState('Wren', look);
    // Comparing the key lists as arrays fixes their order as well as their names. pos is not among
    // them: a new game has no position until save writes one.
    expect(Object.keys(s)).toEqual([
      'v', 'name', 'look', 'coins', 'day', 'minutes', 'weather', 'tomorrow', 'inv', 'hot', 'home',
      'crops', 'flags', 'quests', 'friends', 'mail', 'collect', 'stats', 'requests', 'hats', 'stock',
      'lastWish', 'lastPet', 'hives', 'festivalDone', 'tide', 'hoard', 'renown', 'daily',
    ]);
    expect(s).toMatchObject({
      v: 4, name: 'Wren', look, coins: 150, day: 1, minutes: 540, weather: 'sunny', tomorrow: 'sunny',
      hot: 0, crops: {}, flags: { lighthouseOpen: true }, hats: [], lastWish: 0, hives: 0, festivalDone: false,
      stats: { fish: 0, earned: 0, forage: 0, gifts: 0, crops: 0, wishes: 0, petted: 0 },
      tide: { day: 1, low: null, finds: [], nights: [] }, hoard: {},
      renown: { claimed: 0, bonus: 0, stars: 0 }, daily: { day: 0, tasks: [], streak: 0, lastAll: 0 },
    });
    expect(s.inv).toHaveLength(24);
    expect(s.inv.every((x) => x === null)).toBe(true);
    expect(s.home).toMatchObject({ level: 0, wall: 'cream', floor: 'oak' });
    expect(s.home.furni.map((f) => f.id)).toEqual(['bed', 'wardrobe', 'window', 'rugGreen', 'tableRound', 'stool', 'cactus']);
    expect(s.pos).toBeUndefined();
    expect(JSON.parse(JSON.stringify(s))).toEqual(s);
  });

  it('gives every game its own home, the one cottage the home module builds', () => {
    const a = newState('A', look), b = newState('B', look);
    // If newState handed out one shared home, this sofa would show up as an eighth piece in b and
    // in the home made afterwards.
    a.home.furni.push({ id: 'sofa', x: 0, y: 0 });
    expect(b.home.furni).toHaveLength(7);
    expect(newState('C', look).home).toEqual(defaultHome());
  });
});

describe('save and load', () => {
  // Puts a new game in play without saving it. The map is set on both the world and the player,
  // and the returned record is the live one, so a case can see what save writes into it.
  const play = (minutes = 600, map: unknown = { id: 'town' }) => {
    const S = newState('Wren', look);
    S.minutes = minutes;
    G.world.S = S;
    G.world.map = map as never;
    G.world.player = { x: 100, y: 200, dir: 'left', map } as never;
    return S;
  };

  it('writes the record with the position and reads it back', () => {
    play();
    expect(save()).toBe(true);
    expect(toasts).toEqual([[MSG_SAVED, 'star']]);
    expect(hasSave()).toBe(true);
    const back = loadSave()!;
    expect(back.pos).toEqual({ map: 'town', x: 100, y: 200, dir: 'left' });
    // This holds because save puts pos on the live record too, not just into the stored text.
    expect(back).toEqual(G.world.S);
  });

  it('is silent when quiet', () => {
    play();
    expect(save(true)).toBe(true);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['storage full', (m: FakeStorage) => { m.full = true; }],
    ['storage refused', (m: FakeStorage) => { m.refuse = true; }],
    ['no storage at all', () => { delete (globalThis as any).localStorage; }],
  ])('reports a failed save the player asked for (%s), and keeps the quiet one silent', (_n, breakIt) => {
    play();
    breakIt(mem);
    expect(save()).toBe(false);
    expect(toasts).toEqual([[MSG_SAVE_FAILED, 'letter']]);
    toasts.length = 0;
    expect(save(true)).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('reads absent, empty and refused storage as no save', () => {
    expect(hasSave()).toBe(false);
    expect(loadSave()).toBeNull();
    // An empty string counts as no save, not as an unreadable one.
    mem.data.set(SAVE_KEY, '');
    expect(hasSave()).toBe(false);
    mem.refuse = true;
    expect(hasSave()).toBe(false);
    expect(loadSave()).toBeNull();
  });

  it('stores the cottage for a save just after waking when the map is not known yet', () => {
    // With no map on the world or the player, save has no id to write and falls back to 'home',
    // keeping the coordinates as they are.
    const S = play(420, null);
    G.world.player.map = undefined as never;
    save(true);
    expect(S.pos).toEqual({ map: 'home', x: 100, y: 200, dir: 'left' });
    const T = play(421, { id: 'town' });
    save(true);
    expect(T.pos!.map).toBe('town'); // a scene that moved the player keeps the real map
  });

  it.each([
    ['bad JSON', '{"v":4,"name":"Wr'],
    ['JSON that is not a record', '[1,2,3]'],
    ['a record of something else', '{"hello":"world"}'],
    ['a bare number', '42'],
  ])('never silently drops an unreadable save (%s)', (_n, raw) => {
    mem.data.set(SAVE_KEY, raw);
    // hasSave answers true for text that loadSave cannot use, so a player with a damaged save is
    // not treated as one who has none.
    expect(hasSave()).toBe(true);
    expect(loadSave()).toBeNull();
    expect(mem.data.get(UNREADABLE_KEY)).toBe(raw);
    expect(G.world.saveTrouble).toBe('unreadable');
    // the player is told once play can show it, and only once
    expect(toasts).toEqual([]);
    tellNotices();
    tellNotices();
    expect(toasts).toEqual([[MSG_UNREADABLE, 'letter']]);
    // a new game saving over it leaves the copy in place
    play();
    expect(save(true)).toBe(true);
    expect(mem.data.get(UNREADABLE_KEY)).toBe(raw);
    expect(JSON.parse(mem.data.get(SAVE_KEY)!).name).toBe('Wren');
  });

  it('holds an unreadable save it has no room to copy until the player chooses, and says so', () => {
    mem.data.set(SAVE_KEY, 'garbage-1');
    const set = mem.setItem.bind(mem);
    let room = false;
    // Only the copy fails here, while a write to SAVE_KEY would succeed. The refused saves below
    // therefore show that save holds back on purpose to spare the old text.
    mem.setItem = (k: string, v: string) => { if (k === UNREADABLE_KEY && !room) throw new Error('full'); set(k, v); };
    expect(loadSave()).toBeNull();
    expect(heldSave()).toBe(true);
    play();
    expect(save()).toBe(false);
    for (let i = 0; i < 60; i++) expect(save(true)).toBe(false);
    expect(mem.data.get(SAVE_KEY)).toBe('garbage-1');
    tellNotices();
    // The first toast came at once from the save the player asked for; the other two waited for
    // tellNotices. Sixty quiet failures add up to a single notice.
    expect(toasts.map((t) => t[0])).toEqual([MSG_SAVE_FAILED, MSG_UNREADABLE_HELD, MSG_AUTOSAVE_FAILED]);
    // asked once when first held, and again after a save the player asked for was refused
    expect(takeChoice()).toBe(true);
    expect(takeChoice()).toBe(false);
    expect(save()).toBe(false);
    expect(takeChoice()).toBe(true);
    // room freed: the copy goes aside at the next save and the game in play is written
    room = true;
    expect(save(true)).toBe(true);
    expect(heldSave()).toBe(false);
    expect(mem.data.get(UNREADABLE_KEY)).toBe('garbage-1');
    expect(JSON.parse(mem.data.get(SAVE_KEY)!).name).toBe('Wren');
  });

  it('erases a held save only when the player says so, and only that text', () => {
    mem.data.set(SAVE_KEY, 'garbage-3');
    const set = mem.setItem.bind(mem);
    mem.setItem = (k: string, v: string) => { if (k === UNREADABLE_KEY) throw new Error('full'); set(k, v); };
    expect(loadSave()).toBeNull();
    play();
    expect(save(true)).toBe(false);
    // Erasing also writes the game in play straight away, as no save call stands between this and
    // the check for 'Wren'.
    expect(eraseHeld()).toBe(true);
    expect(heldSave()).toBe(false);
    expect(JSON.parse(mem.data.get(SAVE_KEY)!).name).toBe('Wren');
    // another unreadable text turning up later is held again: the word given was for the first
    mem.data.set(SAVE_KEY, 'garbage-4');
    expect(save(true)).toBe(false);
    expect(heldSave()).toBe(true);
    expect(mem.data.get(SAVE_KEY)).toBe('garbage-4');
  });

  it('puts an unreadable save aside even when no load came first', () => {
    mem.data.set(SAVE_KEY, 'garbage-2');
    // The only load so far was the hook's, on empty storage, so save has to look at the stored
    // text for itself before writing.
    const S = play();
    expect(save(true)).toBe(true);
    expect(mem.data.get(UNREADABLE_KEY)).toBe('garbage-2');
    expect(JSON.parse(mem.data.get(SAVE_KEY)!)).toEqual(JSON.parse(JSON.stringify(S)));
  });

  it('never writes over a save it could not read, and keeps a save it never saw aside first', () => {
    const theirs = JSON.stringify(newState('Theirs', look));
    mem.data.set(SAVE_KEY, theirs);
    const get = mem.getItem.bind(mem);
    // Reading throws while writing still works. Save cannot tell what it would replace, so it must
    // refuse although the write itself would succeed.
    mem.getItem = () => { throw new Error('SecurityError'); };
    expect(hasSave()).toBe(false);
    play();
    expect(save()).toBe(false);
    expect(save(true)).toBe(false);
    expect(mem.data.get(SAVE_KEY)).toBe(theirs);
    // Reading works again: the game that was never loaded is copied aside before the new one is written.
    mem.getItem = get;
    const set = mem.setItem.bind(mem);
    // The stored game is readable now, but it was never loaded, so it gets the same care as an
    // unreadable one: no copy, no write. Once the copy fits, the save goes through.
    mem.setItem = (k: string, v: string) => { if (k === UNREADABLE_KEY) throw new Error('full'); set(k, v); };
    expect(save(true)).toBe(false);
    expect(mem.data.get(SAVE_KEY)).toBe(theirs);
    mem.setItem = set;
    expect(save(true)).toBe(true);
    expect(mem.data.get(UNREADABLE_KEY)).toBe(theirs);
    expect(JSON.parse(mem.data.get(SAVE_KEY)!).name).toBe('Wren');
  });

  it('tells a failing quiet save once, and again only after a save has worked', () => {
    play();
    mem.full = true;
    for (let i = 0; i < 3; i++) expect(save(true)).toBe(false);
    tellNotices();
    expect(toasts).toEqual([[MSG_AUTOSAVE_FAILED, 'letter']]);
    mem.full = false;
    // A save that works arms the notice again. The three failures before it gave one notice and
    // the two after it give one more, which makes two in a list that is not cleared between.
    expect(save(true)).toBe(true);
    mem.full = true;
    save(true);
    save(true);
    tellNotices();
    expect(toasts).toEqual([[MSG_AUTOSAVE_FAILED, 'letter'], [MSG_AUTOSAVE_FAILED, 'letter']]);
  });
});
