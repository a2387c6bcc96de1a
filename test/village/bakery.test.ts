/*
 * Checks bakery shifts, bread sales and the HUD keys that start a shift or a car trip. Every test
 * starts from a new world with a bakery and a town, on day 1 at nine with no coins. Questions,
 * speech and toasts go to stubs that record them, and the variable answer decides which option the
 * player picks. The transition stub runs its callback at once, so the effects of a shift or sale
 * can be checked as soon as the call resolves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { Particles } from '../../src/world/particles';
import { freshWorld, outdoor, restoreG, room, setG } from '../play/world-fakes';
import { BAKERY_TEXT, isFriday, loafPrice, sellBread, tradeLevel, work } from '../../src/village/bakery';
import { installHudHook, resetHookStep } from '../../src/village/bakery-hook';

const g = G as any;
let S: any;
let answer: number;
let asked: { who: unknown; line: string; options: string[]; opts: any }[];
let said: [unknown, unknown][];
let toasts: string[];
let events: [string, unknown][];

beforeEach(() => {
  const town = outdoor('town', 100, 70);
  const bakery = room('bakery', 10, 8, 4);
  S = freshWorld([bakery, town]);
  // The stand-in world's particle list takes nothing; the bread's floating icon needs the real one.
  g.world.particles = new Particles();
  S.day = 1;
  S.minutes = 9 * 60;
  S.coins = 0;
  answer = 0;
  asked = [];
  said = [];
  toasts = [];
  events = [];
  setG({
    // Reads answer when the question is asked, so a test may set it at any point before calling
    // work or sellBread.
    ask: async (who: unknown, line: string, options: string[], opts: any) => {
      asked.push({ who, line, options, opts });
      return answer;
    },
    say: async (who: unknown, line: unknown) => void said.push([who, line]),
    hud: { toast: (t: string) => void toasts.push(t), coinPulse() {}, itemToast() {} },
  });
  g.story.emit = (name: string, data: unknown) => {
    // Other story events, such as those raised by adding items, are dropped, so the tests can
    // compare the list exactly.
    if (name === 'work' || name === 'sell') events.push([name, data]);
  };
  vi.spyOn(g.world, 'transition').mockImplementation(async (fn: any) => fn?.());
});
afterEach(() => {
  vi.restoreAllMocks();
  delete g.story.emit;
  restoreG();
});

const loaves = () => g.world.count('bread');

describe('bread stall prices', () => {
  // The level rises at 10, 30, 60 and 100 loaves sold and stops at 4. A loaf costs 60 plus 12 per
  // level, and half as much again on a Friday: level 2 gives 84, then 126.
  it.each([
    [0, 0, 60, 90], [9, 0, 60, 90], [10, 1, 72, 108], [29, 1, 72, 108], [30, 2, 84, 126],
    [59, 2, 84, 126], [60, 3, 96, 144], [99, 3, 96, 144], [100, 4, 108, 162], [5000, 4, 108, 162],
  ])('%d sold: level %d, %d coins, %d on a Friday', (sold, level, price, friday) => {
    expect(tradeLevel(sold)).toBe(level);
    expect(loafPrice(level, false)).toBe(price);
    expect(loafPrice(level, true)).toBe(friday);
  });

  // Day 1 counts as a Monday, so Fridays are the days that leave 5 when divided by 7.
  it.each([[1, false], [4, false], [5, true], [6, false], [12, true], [19, true], [26, true], [27, false]])(
    'day %d is a Friday: %s', (day, yes) => expect(isFriday(day)).toBe(yes),
  );
});

describe('bakery shifts', () => {
  // A shift may start from 5:00 up to 16:59. Only the start counts, so one begun a minute before
  // closing still runs its full hour. Minutes run on past 24 hours after midnight, so 24 * 60 + 30
  // is refused as too late.
  it.each([
    [16 * 60 + 59, true],
    [17 * 60, false],
    [5 * 60, true],
    [5 * 60 - 1, false],
    [24 * 60 + 30, false],
  ])('a shift asked for at minute %d is allowed: %s', async (minutes, allowed) => {
    S.minutes = minutes;
    await work();
    if (allowed) {
      expect(S.minutes).toBe(minutes + 60);
      expect(S.coins).toBe(40);
      expect(loaves()).toBe(3);
      expect(toasts).toContain('انتهت الوردية 1/4: +40 عملة و3 أرغفة');
      expect(events).toEqual([['work', {}]]);
      expect(asked[0]).toMatchObject({ who: 'rosie', line: BAKERY_TEXT.offer, opts: { cancel: 1 } });
    } else {
      // The refusal comes before the question, so the player is never offered a shift that cannot
      // be worked.
      expect([S.minutes, S.coins, loaves(), asked.length]).toEqual([minutes, 0, 0, 0]);
      expect(toasts).toEqual([BAKERY_TEXT.closed]);
    }
  });

  it('works only inside the bakery', async () => {
    g.world.map = g.world.maps.town;
    await work();
    expect(toasts).toEqual([BAKERY_TEXT.notHere]);
    expect(S.coins).toBe(0);
  });

  it('the fifth shift of a day is refused; after sleeping the count starts again', async () => {
    for (let i = 0; i < 4; i++) {
      // Shifts begin at 7:00, 9:30, 12:00 and 14:30, and the last ends at 15:30. That is still
      // within opening hours, so the fifth is refused for tiredness and not because the bakery is
      // closed.
      S.minutes = 7 * 60 + i * 150;
      await work();
    }
    expect(g.world.flags.shifts).toBe(4);
    expect(S.coins).toBe(160);
    await work();
    expect(toasts.at(-1)).toBe(BAKERY_TEXT.tired);
    expect(S.coins).toBe(160);
    // Nothing resets the counter by hand: the stored shiftDay no longer matches the day, so the
    // next shift starts again at 1.
    S.day = 2;
    S.minutes = 8 * 60;
    await work();
    expect(g.world.flags).toMatchObject({ shiftDay: 2, shifts: 1 });
    expect(S.coins).toBe(200);
  });

  it('"later" or cancel changes nothing', async () => {
    answer = 1;
    await work();
    expect([S.minutes, S.coins, g.world.flags.shifts, events.length]).toEqual([540, 0, 0, 0]);
  });

  it('a full bag keeps the bread out but the shift counts and pays', async () => {
    // Stacks of 99 stones in every slot leave no room for bread, neither in an empty slot nor on a
    // stack.
    S.inv = S.inv.map(() => ({ id: 'stone', n: 99 }));
    await work();
    expect(loaves()).toBe(0);
    expect(S.coins).toBe(40);
    expect(g.world.flags.shifts).toBe(1);
  });

  it('no shift while a scene runs', async () => {
    // Unlike the other refusals, this one is silent, so it cannot put a toast over a running
    // scene.
    g.world.cutscene = 1;
    await work();
    expect([toasts.length, asked.length, S.coins]).toEqual([0, 0, 0]);
  });
});

describe('bread stall', () => {
  it('with no bread the narrator sends her to the bakery', async () => {
    await sellBread();
    expect(said).toEqual([[null, BAKERY_TEXT.noBread]]);
    expect(asked.length).toBe(0);
  });

  it('selling all at once prices every loaf at the level before the sale', async () => {
    // Starting at 8 sold, the batch crosses the threshold of 10 partway. All ten still go for 60,
    // making 600, where pricing loaf by loaf would give 2 × 60 + 8 × 72 = 696.
    g.world.flags.sold = 8;
    g.world.addItem('bread', 10, true);
    answer = 1;
    await sellBread();
    expect(S.coins).toBe(600);
    expect(loaves()).toBe(0);
    expect(g.world.flags.sold).toBe(18);
    // One event is raised per loaf, not per sale, so a listener that counts events counts loaves.
    expect(events.filter(([n]) => n === 'sell')).toHaveLength(10);
    expect(events[0]).toEqual(['sell', { id: 'bread' }]);
    expect(toasts).toContain('بعت 10 بـ 600 عملة');
    // The text counts levels from 1, so tradeLevel 1 is shown as 2/5.
    expect(said).toEqual([[null, 'تجارتك كبرت! المستوى 2/5: سعر الرغيف الآن أعلى.']]);
  });

  it('on a Friday at level 1/5 a loaf brings 90 and the question carries the note', async () => {
    S.day = 5;
    g.world.addItem('bread', 2, true);
    answer = 0;
    await sellBread();
    expect(asked[0].line).toBe('بسطة الخبز (يوم الجمعة، السعر أعلى!). الرغيف بـ 90 عملة. معك 2. مستوى التجارة 1/5، المباع 0.');
    expect(asked[0].opts).toEqual({ cancel: 2 });
    expect(S.coins).toBe(90);
    expect([loaves(), g.world.flags.sold]).toEqual([1, 1]);
    expect(said).toEqual([]);
  });

  // Option 2 is the cancel choice, and -1 stands for no option at all. Both must leave the bread
  // and the sales count alone.
  it.each([2, -1])('answer %d sells nothing', async (a) => {
    g.world.addItem('bread', 3, true);
    answer = a;
    await sellBread();
    expect([S.coins, loaves(), g.world.flags.sold ?? 0, events.length]).toEqual([0, 3, 0, 0]);
  });
});

describe('car and work keys on the HUD', () => {
  let base: ReturnType<typeof vi.fn>;
  let pressed: Set<string>;
  beforeEach(() => {
    base = vi.fn();
    pressed = new Set();
    // This runs after the outer beforeEach and replaces its HUD with one that has an update
    // function for the hook to wrap.
    setG({ hud: { update: base, toast: (t: string) => void toasts.push(t) } });
    vi.spyOn(g.input, 'hit').mockImplementation((a: any) => pressed.has(a));
    g.bakery.drive = vi.fn(async () => {});
    g.bakery.work = vi.fn(async () => {});
    resetHookStep();
  });
  afterEach(async () => {
    const real = await import('../../src/village/bakery');
    g.bakery.drive = real.bakery.drive;
    g.bakery.work = real.bakery.work;
  });

  it('wraps once and runs the HUD first with the same arguments', () => {
    expect(installHudHook()).toBe(true);
    const hooked = g.hud.update;
    expect(installHudHook()).toBe(true);
    expect(g.hud.update).toBe(hooked);
    g.hud.update(0.5, 'x');
    expect(base).toHaveBeenCalledWith(0.5, 'x');
  });

  // With both keys down in one step the car wins and no shift starts, so a single update never
  // begins two activities.
  it.each([
    [['car'], 1, 0],
    [['work'], 0, 1],
    [['car', 'work'], 1, 0],
    [[], 0, 0],
  ])('pressing %j starts %d trips and %d shifts', (keys, trips, shifts) => {
    installHudHook();
    for (const k of keys) pressed.add(k);
    g.hud.update(1 / 60);
    expect(g.bakery.drive).toHaveBeenCalledTimes(trips);
    expect(g.bakery.work).toHaveBeenCalledTimes(shifts);
  });

  it('does nothing while the player cannot move', () => {
    installHudHook();
    pressed.add('car');
    g.world.cutscene = 1;
    g.hud.update(1 / 60);
    expect(g.bakery.drive).not.toHaveBeenCalled();
  });

  it('an update wrapped twice acts once per step', () => {
    installHudHook();
    const inner = g.hud.update;
    // The plain closure hides the hooked function, so the next install wraps again and the hook's
    // code is reached twice in one update. The shift must still start only once.
    g.hud.update = (dt: number) => inner(dt);
    installHudHook();
    pressed.add('work');
    g.hud.update(1 / 60);
    expect(g.bakery.work).toHaveBeenCalledTimes(1);
  });
});

describe('while another transition runs', () => {
  it('neither a shift nor a trip happens', async () => {
    // This transition never runs its callback, as when another one is already under way. Time, pay
    // and the shift count must therefore change inside the callback, or the player would be paid
    // for a shift that never took place.
    vi.spyOn(g.world, 'transition').mockImplementation(async () => {});
    await work();
    expect([S.minutes, S.coins, g.world.flags.shifts, events.length]).toEqual([540, 0, 0, 0]);
    g.world.map = g.world.maps.town;
    answer = 1;
    await g.bakery.drive();
    expect(toasts).toEqual([]);
  });
});
