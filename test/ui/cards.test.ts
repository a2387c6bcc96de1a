/*
 * Drives the letter card, the day card and the credits through the real UI stack, one sixtieth of
 * a second at a time, and checks when they may be closed. Opening a card returns a promise that
 * resolves on closing; run moves time and presses keys, and settled tells whether the promise is
 * done. The report and credit lines are also checked as plain data. Game state, clock and stack
 * are shared, so hooks set them up and put them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { LOOK } from '../harness';
import { audio } from '../../src/core/audio';
import { tides } from '../../src/pastimes/tides/tides';
import { creditLines, dayReport, dayLine } from '../../src/ui/cards';

let sounds: string[];
let savedS: typeof G.world.S, savedTime: number;

const mouse = () => G.input.mouse;
/** Steps the top card for `secs` seconds, pressing `keys` in the last step. */
function run(secs: number, keys: string[] = []) {
  const steps = Math.round(secs * 60);
  for (let i = 0; i < steps; i++) {
    // The keys go down in the last step alone, so run(0.9, ['act']) tests a press at 0.9 s and not
    // one held from the start. Keys and click are cleared after each step, as they count for one
    // frame.
    if (i === steps - 1) for (const k of keys) G.input.pressed.add(k);
    G.ui.update(1 / 60);
    G.input.pressed.clear();
    mouse().clicked = false;
  }
}
/**
 * Awaiting the card's promise itself would hang while the card is open. A flag and two microtask
 * turns give a finished promise time to report without waiting on an unfinished one.
 */
const settled = async (p: Promise<void>) => {
  let done = false;
  void p.then(() => { done = true; });
  await Promise.resolve();
  await Promise.resolve();
  return done;
};
function textsDrawn(fn: () => void): string[] {
  const out: string[] = [];
  const base = G.font.draw;
  // Records the text handed to the font and then draws as usual; the finally block restores the
  // font even if drawing throws.
  G.font.draw = ((ctx: any, t: unknown, ...rest: any[]) => { out.push(String(t)); return (base as any)(ctx, t, ...rest); }) as any;
  try { fn(); } finally { G.font.draw = base; }
  return out;
}

beforeEach(() => {
  savedS = G.world.S; savedTime = G.time;
  sounds = [];
  vi.spyOn(audio, 'sfx').mockImplementation((n: string) => void sounds.push(n));
  // No low tide and no rare night unless a test says so.
  vi.spyOn(tides, 'lowLine').mockReturnValue(null);
  vi.spyOn(tides, 'forecast').mockReturnValue(null);
  G.world.S = Object.assign(G.world.newState('Layla', LOOK), { day: 3, flags: {} });
  // Empties the existing array instead of replacing it, so code holding a reference to the stack
  // sees it empty too.
  G.ui.stack.length = 0;
  G.setLang('en');
  G.input.pressed.clear();
});
afterEach(() => {
  G.ui.stack.length = 0;
  G.world.S = savedS; G.time = savedTime;
  vi.restoreAllMocks();
});

describe('the letter card', () => {
  it('ignores a press at 0.9 s and closes at 1.1 s with its text half typed, with the page sound', async () => {
    const body = 'x'.repeat(200);
    const p = G.menus.letterCard(body, 'A caption');
    const card = G.ui.top() as any;
    run(0.9, ['act']);
    expect(G.ui.top()).toBe(card);
    expect(await settled(p)).toBe(false);
    run(0.2, ['act']);
    expect(G.ui.stack).not.toContain(card);
    // About 66 characters at 1.1 s, far fewer than 200, so the card closed without the text being
    // finished first.
    expect(Math.floor(60 * card.t)).toBeLessThan(body.length);
    expect(sounds).toEqual(['page']);
    expect(await settled(p)).toBe(true);
  });

  it.each([['cancel'], ['click']])('%s closes it after a second too', async (key) => {
    const p = G.menus.letterCard('Hello', '');
    // run clears the click after each step, so it must be set just before the one step that reads
    // it.
    if (key === 'click') { run(1.05); mouse().clicked = true; run(1 / 60); } else run(1.1, [key]);
    expect(await settled(p)).toBe(true);
  });
});

describe('the day card', () => {
  const summary = { day: 4, weather: 'rain', earned: 0, grown: 0, ready: 0, passedOut: false };

  it('cancel never closes it; act after 0.8 s does, silently', async () => {
    const p = G.ui.dayCard(summary);
    run(0.7, ['act']);
    run(2, ['cancel']);
    expect(await settled(p)).toBe(false);
    run(1 / 60, ['act']);
    expect(await settled(p)).toBe(true);
    expect(sounds).toEqual([]);
  });

  it('says 0 coins were earned and leaves out the crop lines at 0', () => {
    expect(dayReport(summary)).toEqual(['Yesterday you earned 0 coins.']);
  });

  it('lists crops, unread letters (counted live) and the tides in order', () => {
    // The tide line arrives without a full stop and gains one in the report, while the forecast
    // already ends in '!' and gets nothing added. Two of the three letters are unread, hence '2
    // new letter(s)'.
    vi.mocked(tides.lowLine).mockReturnValue('Low tide 9:10 ص');
    vi.mocked(tides.forecast).mockReturnValue('Tonight: Glowtide!');
    G.world.S!.mail = [{ id: 'a', read: false }, { id: 'b', read: true }, { id: 'c', read: false }];
    expect(dayReport({ ...summary, earned: 35, grown: 4, ready: 2 })).toEqual([
      'Yesterday you earned 35 coins.', 'Your crops grew overnight (4).', '2 crop(s) ready to harvest!',
      '2 new letter(s) in your mailbox.', 'Low tide 9:10 ص.', 'Tonight: Glowtide!',
    ]);
  });

  // Fog has no word of its own here and falls back to Sunny.
  it.each([['rain', 'Rainy'], ['cloudy', 'Cloudy'], ['sunny', 'Sunny'], ['fog', 'Sunny']])('weather %s reads %s', (w, word) => {
    expect(dayLine({ ...summary, day: 1, weather: w })).toBe(`${G.world.weekday(1)} · Spring · ${word}`);
  });

  it('draws the day number and the wake-up line', () => {
    void G.ui.dayCard(summary);
    const card = G.ui.top() as any;
    card.t = 2;
    const drawn = textsDrawn(() => {
      // Draws at two clock times half a second apart, so a line shown for only part of each second
      // is still caught.
      for (const time of [0.25, 0.75]) { G.time = time; card.draw(G.canvas(G.W, G.H).ctx); }
    });
    expect(drawn).toContain('Day 4');
    expect(drawn).toContain('Press E to wake up');
  });

  it('reads Arabic in Arabic', () => {
    G.setLang('ar');
    const lines = dayReport({ ...summary, earned: 5, ready: 1 });
    for (const l of lines) expect(l).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('the credits', () => {
  it('cannot be skipped in the first 3 s and end by themselves at 26 s', async () => {
    const p = G.menus.credits();
    run(2.9, ['act']);
    expect(await settled(p)).toBe(false);
    run(20);
    expect(await settled(p)).toBe(false);
    // 2.9 + 20 + 3.2 makes 26.1 s, just past the end; the check before it falls at 22.9 s.
    run(3.2);
    expect(await settled(p)).toBe(true);
  });

  it('can be closed by act after 3 s', async () => {
    const p = G.menus.credits();
    run(3.1, ['act']);
    expect(await settled(p)).toBe(true);
  });

  it('has fifteen fixed lines and one per villager, with the player name at scale 2', () => {
    const lines = creditLines();
    expect(lines.length).toBe(15 + G.NPC_IDS.length);
    expect(lines[0]).toEqual(['Ostrevane', 3]);
    // The list holds '$name' itself; the player's name takes its place when the card is drawn, as
    // the last check shows.
    expect(lines[5]).toEqual(['$name', 2]);
    expect(lines[7][0]).toContain(' — ');
    const drawn = textsDrawn(() => {
      // The stack was emptied before the test, so the credits are opened here when no card is on
      // top. Their clock is then set directly instead of being run forward.
      const c = G.ui.top() ?? (void G.menus.credits(), G.ui.top());
      (c as any).t = (G.H + 10 - 60) / 26;
      c!.draw(G.canvas(G.W, G.H).ctx);
    });
    expect(drawn).toContain('Layla');
  });
});
