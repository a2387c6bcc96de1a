// Repair holds each record of a crafted save to what the game itself can make:
// a letter to a letter's length and the mailbox to its letters, the cottage to
// the pieces its room holds, the gardens to their plots. What fits is kept in
// order, what was dropped is noted, and what the game makes passes untouched.
import { describe, expect, it, vi } from 'vitest';
import '../harness';
import { G } from '../../src/core/g';
import { LETTER_MAX, MAIL_MAX, NEWER_MAX, repair, repairNotes } from '../../src/world/migrate';
import { HOME_SIZES } from '../../src/world/interiors-data';
import { FURNI } from '../../src/art/furniture';
import { FARMS } from '../../src/village/farming';
import { LOOK } from '../harness';

/**
 * The trip through JSON gives each case plain data of its own, as a parsed save would be, so a
 * case can overwrite fields without reaching objects the game shares.
 */
const fresh = (): any => JSON.parse(JSON.stringify(G.world.newState('Ada', LOOK)));
/**
 * Repairs s in place and hands the same object back, with console.warn muted during the call; the
 * cases read what was dropped from repairNotes instead.
 */
const repaired = (s: any, newer = false): any => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  repair(s, newer);
  warn.mockRestore();
  return s;
};
/**
 * Both ends of a garden's ranges are inclusive, hence the + 1: x from 6 to 8 is three columns, not
 * two. The sum equals the number of distinct plots only while no two gardens overlap.
 */
const gardenPlots = FARMS.reduce((n, f) => n + (f.x1 - f.x0 + 1) * (f.y1 - f.y0 + 1), 0);

describe('a letter', () => {
  it('of several MB is cut to a letter\'s length, and the cut is noted', () => {
    const s = fresh();
    const body = 'The tide came in over the stones. '.repeat(120_000);
    // The body runs to 34 × 120,000 = 4,080,000 characters, and of the 501 items the first has an
    // absurd count. read is 0 rather than a boolean, so the case also covers turning it into
    // false.
    s.mail = [{ id: 'big', from: 'F'.repeat(5000), title: 'T'.repeat(5000), body, items: [['apple', 1e9], ...Array.from({ length: 500 }, () => ['apple', 1])], read: 0, day: 1 }];
    repaired(s);
    const l = s.mail[0];
    expect(l.body).toBe(body.slice(0, LETTER_MAX.body));
    expect([l.from.length, l.title.length]).toEqual([LETTER_MAX.from, LETTER_MAX.title]);
    expect(l.items).toHaveLength(LETTER_MAX.items);
    // An oversized count is lowered to the bound and its item kept, not dropped.
    expect(l.items[0]).toEqual(['apple', LETTER_MAX.n]);
    expect(l.read).toBe(false);
    expect(repairNotes.join(' ')).toMatch(/mail/);
  });

  it('is never cut between the halves of a character', () => {
    const s = fresh();
    // Each shell takes two UTF-16 units, and the leading 'a' makes every pair start at an odd
    // index. With an even bound a plain slice would end on half a shell: for a bound of 10, only 1
    // + 4 × 2 = 9 units fit, hence the bound minus one below.
    s.mail = [{ id: 'a', from: 'x', title: 'y', body: 'a' + '🐚'.repeat(LETTER_MAX.body), items: [], read: true }];
    repaired(s);
    const b: string = s.mail[0].body;
    expect(b.length).toBe(LETTER_MAX.body - 1);
    // The last pair begins two units from the end, so the whole code point is read there only if
    // both halves survived.
    expect(b.codePointAt(b.length - 2)).toBe(0x1f41a);
  });

  it('the game writes fits whole: every letter of every story set is under the bound', () => {
    const letters = Object.values<any>(G.questBundles).flatMap((b) => [
      ...(b.letters ?? []),
      ...Object.values<any>(b.quests ?? {}).map((q) => q.start?.mail).filter(Boolean),
    ]);
    // Without this the loop below would pass on an empty list.
    expect(letters.length).toBeGreaterThan(0);
    for (const l of letters) {
      expect(String(l.body).length).toBeLessThanOrEqual(LETTER_MAX.body);
      expect(String(l.title).length).toBeLessThanOrEqual(LETTER_MAX.title);
      expect(String(l.from).length).toBeLessThanOrEqual(LETTER_MAX.from);
    }
    const s = fresh();
    s.mail = letters.map((l, i) => ({ id: 'l' + i, from: l.from, title: l.title, body: l.body, items: l.items ?? [], read: false, day: 1 }));
    // Comparing JSON text is stricter than toEqual, as the order of keys must survive too. The
    // empty notes expected at the end also need each repair to start its notes afresh, since
    // earlier cases in this run left some.
    const before = JSON.stringify(s.mail);
    repaired(s);
    expect(JSON.stringify(s.mail)).toBe(before);
    expect(repairNotes).toEqual([]);
  });

  it('past the mailbox\'s bound leaves the newest letters', () => {
    const s = fresh();
    // The newest letter sits at the front, so m0 must stay and the 300 too many come off the end.
    s.mail = Array.from({ length: MAIL_MAX + 300 }, (_, i) => ({ id: 'm' + i, from: 'a', title: 'b', body: 'c', items: [], read: true, day: 1 }));
    repaired(s);
    expect(s.mail).toHaveLength(MAIL_MAX);
    expect(s.mail[0].id).toBe('m0');
  });
});

describe('the cottage', () => {
  // Floor tiles run over x from 1 to w - 2 and y from 2 to h - 2, which is w - 2 columns by h - 3
  // rows. A room of 10 by 8 would have 8 × 5 = 40.
  const inside = (level: number) => {
    const { w, h } = HOME_SIZES[level];
    return { solid: (w - 2) * (h - 3), wall: w - 2 };
  };

  it.each([
    ['10,000', 10_000, 0],
    ['180,000', 180_000, 0],
    ['180,000, in the bigger cottage', 180_000, 1],
  ])('of %s stools keeps no more than one on each floor tile, the first placed first', (_n, n, level) => {
    const s = fresh();
    s.home.level = level;
    // Positions cycle through a 20 by 14 grid, so stool 280 lands on the tile of stool 0. The full
    // count below needs the room's floor to lie inside that grid.
    s.home.furni = Array.from({ length: n }, (_, i) => ({ id: 'stool', x: i % 20, y: (i / 20 | 0) % 14 }));
    repaired(s);
    const { w, h } = HOME_SIZES[level];
    const tiles = new Set(s.home.furni.map((f: any) => f.x + ',' + f.y));
    expect(tiles.size).toBe(s.home.furni.length);
    expect(s.home.furni.length).toBe(inside(level).solid);
    for (const f of s.home.furni) expect(f.x >= 1 && f.x <= w - 2 && f.y >= 2 && f.y <= h - 2).toBe(true);
    expect(repairNotes.join(' ')).toMatch(new RegExp(`home: ${n - inside(level).solid} of ${n}`));
  });

  it('keeps what the game places: the starting cottage, a rug under a table, a window on the wall', () => {
    const s = fresh();
    const start = JSON.stringify(s.home.furni);
    repaired(s);
    expect(JSON.stringify(s.home.furni)).toBe(start);
    const rug = Object.keys(FURNI).find((id) => FURNI[id].flat)!;
    const wall = Object.keys(FURNI).find((id) => FURNI[id].wall)!;
    // The rug may share tile (3, 4) with the stool, as flat pieces do not compete with standing
    // ones. The second wall piece and second stool fall as repeats, and 'nothing' falls as an
    // unknown id.
    s.home.furni = [{ id: 'stool', x: 3, y: 4 }, { id: rug, x: 3, y: 4 }, { id: wall, x: 2, y: 0 }, { id: wall, x: 2, y: 0 }, { id: 'stool', x: 3, y: 4 }, { id: 'nothing', x: 5, y: 5 }];
    repaired(s);
    expect(s.home.furni.map((f: any) => f.id)).toEqual(['stool', rug, wall]);
  });

  it('of a newer version keeps pieces this version cannot judge, up to a bound', () => {
    const s = fresh();
    s.v = 9;
    // An unknown id would be dropped from a save of this version; with newer set, only the number
    // of pieces is held.
    s.home.furni = Array.from({ length: NEWER_MAX + 50 }, (_, i) => ({ id: 'futureChair', x: i, y: 30 }));
    repaired(s, true);
    expect(s.home.furni).toHaveLength(NEWER_MAX);
  });
});

describe('the gardens', () => {
  it('of 90,000 plots keep only the plots the gardens have, as they were', () => {
    const s = fresh();
    for (let i = 0; i < 90_000; i++) s.crops[(i % 300) + ',' + ((i / 300) | 0)] = { crop: 'turnip', grown: 1, watered: true };
    s.crops['6,35'] = { crop: 'carrot', grown: 2, watered: false };
    // This parses to the same plot as '6,35' but is a different key, so keeping it would give one
    // plot two crops. It is also the one key added to the loop's 90,000, since '6,35' only
    // overwrote one; hence 90001 in the note.
    s.crops['06,35'] = { crop: 'carrot', grown: 2, watered: false };
    repaired(s);
    expect(Object.keys(s.crops)).toHaveLength(gardenPlots);
    expect(s.crops['6,35']).toEqual({ crop: 'carrot', grown: 2, watered: false });
    for (const k of Object.keys(s.crops)) {
      const [x, y] = k.split(',').map(Number);
      expect(FARMS.some((f) => x >= f.x0 && x <= f.x1 && y >= f.y0 && y <= f.y1)).toBe(true);
    }
    expect(repairNotes.join(' ')).toMatch(/crops: \d+ of 90001 plots dropped/);
  });
});
