/*
 * Feeds save records of older, current, newer and damaged shapes to migrate and checks the record
 * that comes back, the backup in a fake localStorage and the logged upgrade line. Migrate changes
 * the record it is given and returns that same object, so the tests that need the earlier state
 * take a JSON copy before the call. An older record is backed up under its old version and brought
 * to version 4; records at version 4 or above get no backup, yet damaged fields in them are still
 * mended. Storage and log start out empty for each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installStorage, type FakeStorage } from './save-fake-storage';
import { G } from '../../src/core/g';
import '../../src/data/cast';
// The gardens whose plots a save may hold.
import '../../src/village/farming';
import { newState, BACKUP_PREFIX } from '../../src/world/save-state';
import { backupKept, migrate } from '../../src/world/migrate';

const look = { skin: 0, hair: 0, hairColor: 0, eyes: 0, top: 0, topColor: 0, bottom: 0, bottomColor: 0 };
let mem: FakeStorage;
let logs: string[];

beforeEach(() => {
  mem = installStorage();
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((m: string) => { logs.push(m); });
});

/** A record of an older version: a new game with the later fields taken off. */
function old(v: number | undefined, extra: Record<string, unknown> = {}) {
  // Starts from a current record, so only the removed fields and v mark it as old. The oldest
  // version is a record with no v at all, and `extra` puts back the fields a later version already
  // had.
  const s: any = newState('Ada', look);
  delete s.tide; delete s.hoard; delete s.renown; delete s.daily;
  if (v === undefined) delete s.v; else s.v = v;
  s.day = 5;
  return Object.assign(s, extra);
}

describe('migrate', () => {
  it.each([
    ['no version', undefined, {}, 1],
    ['version 2', 2, { tide: { day: 2, low: 3, finds: [], nights: ['king'] }, hoard: { shell: 2 } }, 2],
    ['version 3 with daily', 3, { tide: { day: 5, low: null, finds: [], nights: [] }, hoard: {}, renown: { claimed: 1, bonus: 2, stars: 3 }, daily: { day: 5, tasks: ['a'], streak: 2, lastAll: 4 } }, 3],
  ])('upgrades a record of %s to version 4 with a backup under its old version', (_n, v, extra, from) => {
    const rec = old(v, extra);
    const before = JSON.stringify(rec);
    const out = migrate(rec);
    expect(out).toBe(rec);
    expect(out.v).toBe(4);
    expect(mem.data.get(BACKUP_PREFIX + from)).toBe(before);
    expect([...mem.data.keys()]).toEqual([BACKUP_PREFIX + from]);
    expect(logs).toContain(`save upgraded from v${from} to v4`);
    expect(out.tide).toBeDefined();
    expect(out.renown).toBeDefined();
  });

  it('fills the tide with the record day and the other later records from version 1', () => {
    const out = migrate(old(undefined));
    expect(out.tide).toEqual({ day: 5, low: null, finds: [], nights: [] });
    expect(out.hoard).toEqual({});
    expect(out.renown).toEqual({ claimed: 0, bonus: 0, stars: 0 });
    expect(out.daily).toEqual({ day: 0, tasks: [], streak: 0, lastAll: 0 });
  });

  it.each([
    ['all finished today keeps its day', 5, 5],
    ['not finished today is dealt again', 4, 0],
  ])('version 3 daily record: %s', (_n, lastAll, day) => {
    // The day is kept only when lastAll equals it: 5 and 5 stay, while 4 sets the day to 0, which
    // has the tasks dealt again. Tasks, streak and lastAll survive in both cases.
    const out = migrate(old(3, { tide: { day: 5, low: null, finds: [], nights: [] }, hoard: {}, renown: { claimed: 0, bonus: 0, stars: 0 }, daily: { day: 5, tasks: [{ id: 't' }], streak: 3, lastAll } }));
    expect(out.daily).toEqual({ day, tasks: [{ id: 't' }], streak: 3, lastAll });
  });

  it('gives a version 3 record without daily the default one, ready to be dealt', () => {
    const out = migrate(old(3, { tide: { day: 5, low: null, finds: [], nights: [] }, hoard: {}, renown: { claimed: 0, bonus: 0, stars: 0 } }));
    expect(out.daily).toEqual({ day: 0, tasks: [], streak: 0, lastAll: 0 });
  });

  it.each([[4], [5]])('leaves a sound version %i record untouched and writes no backup', (v) => {
    const rec: any = newState('Ada', look);
    rec.v = v;
    rec.pos = { map: 'town', x: 1, y: 2, dir: 'up' };
    rec.forage = [{ item: 'shell', x: 3, y: 4 }];
    rec.forageDay = 1;
    const before = JSON.stringify(rec);
    expect(JSON.stringify(migrate(rec))).toBe(before);
    expect(mem.data.size).toBe(0);
    expect(logs).toEqual([]);
  });

  it.each([['a text', 'four'], ['a negative number', -2], ['not a number', null]])('treats a version that is %s as the oldest', (_n, v) => {
    // null is what JSON leaves of NaN, hence the third row. `old` first removes v and then `extra`
    // puts the bad one in.
    const rec = old(undefined, { v });
    expect(migrate(rec).v).toBe(4);
    expect(mem.data.has(BACKUP_PREFIX + 1)).toBe(true);
  });

  it('goes on upgrading when the backup cannot be stored, and keeps the copy until storage takes it', () => {
    mem.full = true;
    const rec = old(undefined);
    const before = JSON.stringify(rec);
    expect(migrate(rec).v).toBe(4);
    expect(backupKept()).toBe(false);
    mem.full = false;
    // backupKept tries the write again: it fails while the store is full and succeeds once there
    // is room. What it stores is the text from before the upgrade, although the record has changed
    // since.
    expect(backupKept()).toBe(true);
    expect(mem.data.get(BACKUP_PREFIX + 1)).toBe(before);
  });

  it('keeps what a newer version may have widened, and still mends what is malformed', () => {
    const rec: any = newState('Ada', look);
    rec.v = 5;
    rec.inv = Array.from({ length: 30 }, (_, i) => (i === 27 ? { id: 'shell', n: 'x' } : i === 28 ? 'junk' : { id: 'shell', n: 2 }));
    rec.home.level = 3;
    rec.look.pet = 9;
    rec.coins = 'lots';
    const out: any = migrate(rec);
    // Version 5 may have a bigger bag, so the 30 slots stay, where the test of bad numbers below
    // ends with 24. A bad count becomes 1 and a bad slot becomes null, so later slots keep their
    // places.
    expect(out.inv).toHaveLength(30);
    expect(out.inv.slice(26)).toEqual([{ id: 'shell', n: 2 }, { id: 'shell', n: 1 }, null, { id: 'shell', n: 2 }]);
    expect([out.home.level, out.look.pet, out.coins]).toEqual([3, 9, 150]);
    expect(mem.data.size).toBe(0);
  });

  it.each([
    ['a long Latin name', 'x'.repeat(10_000), 'x'.repeat(12)],
    ['a long Chinese name', '乔'.repeat(100_000), '乔'.repeat(12)],
    ['letters outside the basic plane', '𝒜'.repeat(20), '𝒜'.repeat(12)],
    ['a name of twelve', 'Abcdefghijkl', 'Abcdefghijkl'],
  ])('holds %s to the twelve characters the creator allows', (_n, name, want) => {
    // The limit counts code points: each 𝒜 takes two UTF-16 units, so cutting at 12 units would
    // leave only six of them.
    const rec: any = newState(name, look);
    expect(migrate(rec).name).toBe(want);
  });

  it.each([
    ['tide'], ['hoard'], ['renown'], ['daily'], ['stats'], ['home'], ['inv'], ['friends'], ['flags'], ['quests'], ['crops'], ['collect'], ['hats'], ['lastPet'], ['mail'],
  ])('fills a version 4 record missing %s with its default', (field) => {
    const rec: any = newState('Ada', look);
    const want = JSON.parse(JSON.stringify(rec[field]));
    delete rec[field];
    expect(migrate(rec)[field as 'tide']).toEqual(want);
  });

  it('checks the numbers and indices of a save', () => {
    const rec: any = newState('Ada', look);
    Object.assign(rec, {
      coins: 'lots', day: -3, minutes: 99999, hot: 12, weather: 'snow', hives: NaN, lastWish: null,
      inv: [{ id: 'shell', n: 500 }, { id: 'rod', n: 4 }, { id: '', n: 1 }, 'junk', { id: 'apple', n: -2 }, { id: 'pie', n: 2.7 }],
      look: { ...look, skin: -1, hair: 1e99, topColor: 'red', pet: 42 },
      friends: { rosie: { pts: 900, talked: 'x', gifted: 2, met: 1, events: null }, bad: 7 },
      stats: { fish: -4, earned: Infinity },
      pos: { map: 'town', x: NaN, y: 3, dir: 'up' },
      requests: 'none', forage: { a: 1 }, forageDay: 3,
      home: { level: 7, wall: 5, furni: [{ id: 'bed', x: 1, y: 2 }, { id: 'sofa', x: 'a', y: 2 }, null] },
      crops: { '6,35': { crop: 'turnip', grown: -1, watered: 0 }, '7,35': { grown: 2 } },
      renown: { claimed: 'x', bonus: 1, stars: 2 },
      daily: { day: 2, tasks: 'none', streak: NaN, lastAll: 1 },
    });
    // migrate asks G.stackable for the limit of a slot: the shell's 500 drops to 99, the rod's 4
    // to 1. The stub is taken off again right after the call.
    (G as any).stackable = (id: string) => id !== 'rod';
    const out: any = migrate(rec);
    delete (G as any).stackable;
    expect(out).toMatchObject({ coins: 150, day: 1, minutes: 1560, hot: 7, weather: 'sunny', hives: 0, lastWish: 0 });
    // Bad slots turn to null in place and the list is filled up to 24. A count below 1 is raised
    // to 1, and 2.7 loses its fraction.
    expect(out.inv).toHaveLength(24);
    expect(out.inv.slice(0, 6)).toEqual([{ id: 'shell', n: 99 }, { id: 'rod', n: 1 }, null, null, { id: 'apple', n: 1 }, { id: 'pie', n: 2 }]);
    expect(out.look).toMatchObject({ skin: 0, hair: 1e6, topColor: 0, pet: 0 });
    expect(out.friends).toEqual({ rosie: { pts: 100, talked: 0, gifted: 2, met: true, events: {} } });
    expect(out.stats).toMatchObject({ fish: 0, earned: 0, forage: 0 });
    expect(out.pos).toBeUndefined();
    expect(out.requests).toBeUndefined();
    expect(out.forage).toBeUndefined();
    // forageDay was a sound 3, but it goes together with the list it belongs to.
    expect(out.forageDay).toBeUndefined();
    expect(out.home).toEqual({ level: 1, wall: 'cream', floor: 'oak', furni: [{ id: 'bed', x: 1, y: 2 }] });
    expect(out.crops).toEqual({ '6,35': { crop: 'turnip', grown: 0, watered: false } });
    expect(out.renown).toEqual({ claimed: 0, bonus: 1, stars: 2 });
    expect(out.daily).toEqual({ day: 2, tasks: [], streak: 0, lastAll: 1 });
    // JSON writes NaN and Infinity as null, so this fails if one is left in the record.
    expect(JSON.parse(JSON.stringify(out))).toEqual(out);
  });

  // A plain look-up such as table['constructor'] finds a member of Object.prototype, so a mere
  // truth test would accept these ids. Each list also holds valid entries, to show that only the
  // bad one goes.
  it.each(['constructor', '__proto__', 'toString'])('drops things whose id is the inherited name %s, so no table look-up reaches it', (bad) => {
    const rec: any = newState('Ada', look);
    rec.inv[0] = { id: bad, n: 1 };
    rec.inv[1] = { id: 'shell', n: 3 };
    rec.home.furni.push({ id: bad, x: 2, y: 2 });
    rec.crops = { '6,35': { crop: bad, grown: 1, watered: false }, '7,35': { crop: 'turnip', grown: 1, watered: true } };
    rec.pos = { map: bad, x: 1, y: 2, dir: 'up' };
    rec.tide.finds = [{ item: bad, x: 1, y: 1, kind: 'low' }, { item: 'cowrie', x: 2, y: 2, kind: 'low' }];
    rec.forage = [{ item: bad, x: 1, y: 1 }, { item: 'shell', x: 5, y: 5 }];
    const out: any = migrate(JSON.parse(JSON.stringify(rec)));
    expect(out.inv.slice(0, 2)).toEqual([null, { id: 'shell', n: 3 }]);
    expect(out.home.furni.map((f: any) => f.id)).not.toContain(bad);
    expect(out.home.furni).toHaveLength(7);
    expect(Object.keys(out.crops)).toEqual(['7,35']);
    expect(out.pos).toBeUndefined();
    expect(out.tide.finds.map((f: any) => f.item)).toEqual(['cowrie']);
    expect(out.forage.map((f: any) => f.item)).toEqual(['shell']);
  });

  it('drops table entries keyed by inherited names instead of reaching the prototype', () => {
    // The entries are spliced into the text because JSON.parse makes '__proto__' an own key, while
    // writing it in an object literal would set the prototype. The replacement works only as long
    // as a new game starts with an empty friends table.
    const rec: any = JSON.parse(JSON.stringify(newState('Ada', look)).replace('"friends":{}', '"friends":{"__proto__":{"pts":5},"constructor":{"pts":3}}'));
    const out: any = migrate(rec);
    expect(Object.getPrototypeOf(out.friends)).toBe(Object.prototype);
    // 'constructor' survives as an ordinary own key; '__proto__' is dropped, since assigning an
    // object to it on a plain object would swap the prototype.
    expect(Object.keys(out.friends)).toEqual(['constructor']);
    expect(out.friends.constructor.pts).toBe(3);
  });
});
