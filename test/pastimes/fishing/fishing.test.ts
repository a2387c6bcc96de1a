/*
 * Follows the rod from the choice of fish to the strike that opens the reel fight. The pool,
 * weight, wait and landing-spot functions are called directly with plain contexts and small
 * hand-made maps, so no running game is needed for them. The cast cases build a rig first, which
 * resets the shared game state, and then drive the fishing object with steps of chosen length. In
 * those steps the line flies, waits, bites and hands over to the fight, and the order of the
 * update calls decides which phase is tested.
 */
import { describe, expect, it, vi } from 'vitest';
import { fishRig, G } from './fishing-fakes';
import { FISH, type FishDef } from '../../../src/data/items-tables';
import { castSpotOn, pickFish, poolFor, waitFor, weightOf, type BiteContext } from '../../../src/pastimes/fishing/pick';
import { GOT_AWAY, TOO_EARLY, pxLine } from '../../../src/pastimes/fishing/fishing';

const ctx0: BiteContext = { kind: 'river', pier: false, night: false, sunny: false, lucky: false, bright: 1, tideLevel: 0, wantMoonfin: false };
const ids = (c: Partial<BiteContext>) => poolFor({ ...ctx0, ...c }, FISH).map((f) => f.id);
/**
 * Rounding to four places removes floating-point dust such as 0.8 × 0.3, so the tables below can
 * be compared exactly.
 */
const weights = (c: Partial<BiteContext>) => Object.fromEntries(poolFor({ ...ctx0, ...c }, FISH).map((f) => [f.id, +weightOf(f, { ...ctx0, ...c }).toFixed(4)]));
/**
 * Brightness over the eight moon steps, dark at index 0 and full at index 4. The two quarters
 * differ in their last digit, one just under a half and one just over, and the lanternfish cases
 * depend on it: it stays away at index 2 and bites at index 6. Tidying both to 0.5 would break one
 * of them.
 */
const BRIGHT = [0, 0.14644660940672627, 0.49999999999999994, 0.8535533905932737, 1, 0.8535533905932737, 0.5000000000000001, 0.14644660940672627];

describe('who can bite', () => {
  it.each([
    ['river by day', { kind: 'river' }, ['minnow', 'trout', 'perch', 'boot']],
    ['river at night', { kind: 'river', night: true }, ['minnow', 'perch', 'eel', 'boot']],
    ['pond by day', { kind: 'pond' }, ['perch', 'carp', 'goldfish', 'boot']],
    ['pond on a dark night', { kind: 'pond', night: true, bright: BRIGHT[1] }, ['perch', 'carp', 'ghostkoi', 'boot']],
    ['pond on a full-moon night', { kind: 'pond', night: true, bright: 1 }, ['perch', 'carp', 'boot']],
    ['sea by a cloudy day', { kind: 'sea' }, ['sardine', 'mackerel', 'crab', 'boot']],
    ['sea by a sunny day', { kind: 'sea', sunny: true }, ['sardine', 'mackerel', 'puffer', 'crab', 'boot']],
    ['sea at night off the beach', { kind: 'sea', night: true, bright: 1 }, ['sardine', 'crab', 'lanternfish', 'boot']],
    ['sea at night off the pier end', { kind: 'sea', night: true, pier: true, bright: 1 }, ['sardine', 'crab', 'moonfin', 'lanternfish', 'boot']],
    ['sea at night, first quarter', { kind: 'sea', night: true, bright: BRIGHT[2] }, ['sardine', 'crab', 'boot']],
    ['sea at night, last quarter', { kind: 'sea', night: true, bright: BRIGHT[6] }, ['sardine', 'crab', 'lanternfish', 'boot']],
  ] as [string, Partial<BiteContext>, string[]][])('%s', (_n, c, want) => {
    expect(ids(c)).toEqual(want);
  });

  it('the dark moon holds for new and crescent moons only', () => {
    const koi = BRIGHT.map((b) => ids({ kind: 'pond', night: true, bright: b }).includes('ghostkoi'));
    expect(koi).toEqual([true, true, false, false, false, false, false, true]);
  });
});

describe('weights', () => {
  it('an ordinary river day: minnow 5, trout 3, perch 3, boot 0.8', () => {
    expect(weights({})).toEqual({ minnow: 5, trout: 3, perch: 3, boot: 0.8 });
  });

  it('luck cuts the boot and favours the hard fish', () => {
    // Against the ordinary day the boot falls from 0.8 to 0.24, three tenths, and the trout rises
    // from 3 to 4.5, half as much again, while minnow and perch stay put.
    expect(weights({ lucky: true })).toEqual({ minnow: 5, trout: 4.5, perch: 3, boot: 0.24 });
  });

  // A high tide multiplies mackerel and puffer by 1.6 (4 to 6.4, 1.2 to 1.92), and a low tide
  // multiplies the crab by 2.5 (2 to 5).
  it.each([
    ['high tide', 0.5, { sardine: 5, mackerel: 6.4, puffer: 1.92, crab: 2, boot: 0.8 }],
    ['mid tide', 0, { sardine: 5, mackerel: 4, puffer: 1.2, crab: 2, boot: 0.8 }],
    ['low tide', -0.5, { sardine: 5, mackerel: 4, puffer: 1.2, crab: 5, boot: 0.8 }],
  ])('the sea at %s', (_n, level, want) => {
    expect(weights({ kind: 'sea', sunny: true, tideLevel: level as number })).toEqual(want);
  });

  it('the moon and the story weigh the night fish', () => {
    const night = { kind: 'sea' as const, night: true, pier: true };
    expect(weights({ ...night, bright: 1 })).toMatchObject({ moonfin: 3.75, lanternfish: 2 });
    expect(weights({ ...night, bright: 0 })).toMatchObject({ moonfin: 1.25 });
    // The story's wish is not a fixed multiplier on top of the moon. In the dark it lifts the
    // moonfin fivefold, 1.25 to 6.25, but under a full moon only 2.5 times, 3.75 to 9.375.
    expect(weights({ ...night, bright: 0, wantMoonfin: true })).toMatchObject({ moonfin: 6.25 });
    expect(weights({ ...night, bright: 1, wantMoonfin: true })).toMatchObject({ moonfin: 9.375 });
  });

  it('walks the pool in order by its share of the total', () => {
    // The weights 5, 3, 3 and 0.8 add up to 11.8, so the shares end at 5, 8, 11 and 11.8. A draw
    // of 5.01 / 11.8 lands just past the minnow and takes the trout, and 10.99 / 11.8 is still the
    // perch.
    const pick = (u: number) => pickFish(ctx0, FISH, u)?.id;
    expect(pick(0)).toBe('minnow');
    expect(pick(5 / 11.8 - 1e-9)).toBe('minnow');
    expect(pick(5.01 / 11.8)).toBe('trout');
    expect(pick(10.99 / 11.8)).toBe('perch');
    expect(pick(0.9999)).toBe('boot');
    // An empty table gives null, not an undefined fish.
    expect(pickFish(ctx0, [] as FishDef[], 0.5)).toBeNull();
  });

  it('waits 1.6 to 5.1 s, 0.8 times as long on a rising tide', () => {
    expect(waitFor(0, false)).toBeCloseTo(1.6);
    // The draw spreads over 3.5 s above the minimum: 1.6 + 0.5 × 3.5 = 3.35.
    expect(waitFor(0.5, false)).toBeCloseTo(3.35);
    expect(waitFor(0.5, true)).toBeCloseTo(3.35 * 0.8);
  });
});

/** A map of plain water: rows at y >= shore are water of the given depth. */
function waterMap(shore: number, depthV: number, kind?: (tx: number, ty: number) => number, pierRows = -1) {
  // The map is 1200 rows tall because the pier-end case stands at y 1009, and the line still has
  // to land inside it.
  const pw = 320, ph = 1200;
  const depth = new Uint8Array(pw * ph);
  for (let y = shore; y < ph; y++) depth.fill(depthV, y * pw, (y + 1) * pw);
  const m: any = {
    pw, ph, depth,
    isWaterPx: (x: number, y: number) => Math.trunc(y) >= shore && Math.trunc(y) < ph && x >= 0 && x < pw,
    // The default of -1 for pierRows switches the pier off, since the row comparison alone would
    // hold for the whole map.
    typeAtPx: (_x: number, y: number) => (Math.trunc(y) >= pierRows && pierRows >= 0 ? G.T.PIER : G.T.SAND),
  };
  // Left off when no kind is given, so a map lacking the method altogether can be tested as well.
  if (kind) m.waterKindAt = kind;
  return m;
}

describe('where the line lands', () => {
  it('takes the farthest probe that is deep water', () => {
    const spot = castSpotOn(waterMap(100, 9, () => 0), { x: 50, y: 80, dir: 'down' });
    // The cast starts 4 pixels above the player's y and reaches 42, so it lands at 80 - 4 + 42 =
    // 118, well past the shore at 100.
    expect(spot).toEqual({ x: 50, y: 80 - 4 + 42, kind: 'sea', pier: false });
  });

  it('falls back to nearer probes when the far ones are dry', () => {
    const m = waterMap(100, 9, () => 2);
    // Water now covers rows 100 to 109 only. The probes at 42 and 34 fall on 118 and 110, both
    // dry, which leaves the one at 26 on row 102.
    m.isWaterPx = (_x: number, y: number) => y >= 100 && y < 110;
    expect(castSpotOn(m, { x: 50, y: 80, dir: 'down' })).toMatchObject({ y: 102, kind: 'pond' });
  });

  it('a shallow stream gives no spot', () => {
    expect(castSpotOn(waterMap(100, 2, () => 1), { x: 50, y: 80, dir: 'down' })).toBeNull();
  });

  it('a map without water kinds makes it a river', () => {
    expect(castSpotOn(waterMap(100, 9), { x: 50, y: 80, dir: 'down' })?.kind).toBe('river');
  });

  it('facing away from the water finds nothing', () => {
    expect(castSpotOn(waterMap(100, 9), { x: 50, y: 80, dir: 'up' })).toBeNull();
  });

  it('skips water under the pier planks', () => {
    const m = waterMap(100, 9, () => 0);
    // planks from y 110 to 119 cover the probes at 42 and 34
    m.typeAtPx = (_x: number, y: number) => (y >= 110 && y < 120 ? G.T.PIER : G.T.WATER);
    expect(castSpotOn(m, { x: 50, y: 80, dir: 'down' })?.y).toBe(80 - 4 + 26);
    // With a bridge type everywhere, water and depth no longer help: planks over a probe rule it
    // out whatever lies beneath.
    m.typeAtPx = () => G.T.BRIDGE;
    expect(castSpotOn(m, { x: 50, y: 80, dir: 'down' })).toBeNull();
  });

  it('the pier counts only on its outer end', () => {
    const m = waterMap(0, 9, () => 0, 0);
    // The player at x 50 stands on planks while the farthest probe, at 50 - 42 = 8, is open water,
    // so both casts find a spot and differ in the pier flag alone.
    m.typeAtPx = (x: number) => (x > 20 ? G.T.PIER : G.T.WATER);
    expect(castSpotOn(m, { x: 50, y: 1009, dir: 'left' })?.pier).toBe(true);
    // One pixel decides it: y 1008 is still the ordinary pier and 1009 is its outer end.
    expect(castSpotOn(m, { x: 50, y: 1008, dir: 'left' })?.pier).toBe(false);
  });
});

function startCast(fish = 'trout') {
  const f = G.fishing;
  f.cast({ x: 40, y: 60, kind: 'river', pier: false });
  // The cast has already drawn a fish and a wait at random. Overwriting them afterwards makes the
  // timings below exact, so this has to come after the cast.
  f.fish = FISH.find((x) => x.id === fish)!;
  f.wait = 2;
  return f;
}

describe('the cast', () => {
  it('chooses the fish at the cast and keeps it past 19:00', () => {
    const r = fishRig({ minutes: 18 * 60 + 59 } as any);
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.6);
    const f = G.fishing;
    f.cast({ x: 40, y: 60, kind: 'river', pier: false });
    random.mockRestore();
    expect(f.fish?.id).toBe('trout'); // 0.6 × 11.8 = 7.08 falls past the minnow's 5
    // The trout is missing from the night river pool, so a second choice made after dark could not
    // return it.
    r.S.minutes = 19 * 60 + 30;
    for (let i = 0; i < 30; i++) f.update(1 / 60);
    expect(f.fish?.id).toBe('trout');
    expect(r.sounds[0]).toBe('cast');
  });

  it('waits 0.8 times as long on a rising tide', () => {
    const r = fishRig();
    // A fixed draw gives both casts the same base wait, which leaves the tide as the one
    // difference.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.5);
    G.fishing.cast({ x: 40, y: 60, kind: 'river', pier: false });
    const falling = G.fishing.wait;
    r.tide.rising = true;
    G.fishing.cast({ x: 40, y: 60, kind: 'river', pier: false });
    random.mockRestore();
    expect(G.fishing.wait).toBeCloseTo(falling * 0.8, 12);
  });

  it('moving during the flight does not cancel, the cancel key does', () => {
    const r = fishRig();
    const f = startCast();
    // Setting the axis holds the matching arrow key in the real input, so the rod sees ordinary
    // movement.
    r.axis = { x: 1, y: 0 };
    f.update(0.2);
    expect(f.active).toBe(true);
    r.hits.add('cancel');
    f.update(0.01);
    expect(f.active).toBe(false);
    expect(r.sounds).toContain('cancel');
  });

  it('moving after the flight cancels', () => {
    const r = fishRig();
    const f = startCast();
    f.update(0.5);
    expect(f.state).toBe('wait');
    expect(r.sounds).toContain('plop');
    expect(r.fx[0]).toEqual(['ring', 40, 60, 6]);
    r.axis = { x: 0, y: -1 };
    f.update(0.01);
    expect(f.active).toBe(false);
  });

  it('acting in the step the wait runs out is too early', () => {
    const r = fishRig();
    const f = startCast();
    f.update(0.5);
    r.hits.add('act');
    // A single step of 2.5 s covers the whole 2 s wait. The press has to be judged before the
    // timer turns the wait into a bite, or this would count as a strike.
    f.update(2.5);
    expect(f.active).toBe(false);
    expect(r.toasts).toContainEqual([TOO_EARLY, 'rod']);
  });

  it('a bite left alone for over a second gets away', () => {
    const r = fishRig();
    const f = startCast();
    f.update(0.5);
    f.update(2);
    expect(f.state).toBe('bite');
    expect(r.sounds).toContain('bite');
    f.update(1.0);
    // Exactly 1 s after the bite the fish is still on, and the next hundredth of a second loses
    // it.
    expect(f.active).toBe(true);
    f.update(0.01);
    expect(f.active).toBe(false);
    expect(r.toasts).toContainEqual([GOT_AWAY, 'rod']);
    expect(r.sounds).toContain('fail');
  });

  it('striking on the bite pushes the reel fight for the chosen fish', () => {
    const r = fishRig();
    const f = startCast('eel');
    f.update(0.5); f.update(2);
    r.hits.add('act');
    f.update(0.3);
    expect(f.state).toBe('reel');
    expect(r.stack).toHaveLength(1);
    expect(r.stack[0]).toBeInstanceOf(G.ReelGame);
    expect(r.stack[0].fish.id).toBe('eel');
    // the modal fight keeps the rod still
    f.update(5);
    // Five seconds is far beyond the one-second bite limit, so that timer must not run during the
    // fight.
    expect(f.state).toBe('reel');
  });

  it('waits while another panel is open', () => {
    const r = fishRig();
    const f = startCast();
    f.update(0.5);
    r.stack.push({ draw() {} });
    r.hits.add('act');
    // The step outlasts the wait and carries a press, yet gives neither a bite nor a toast,
    // because an open panel freezes the rod.
    f.update(3);
    expect(f.state).toBe('wait');
    expect(r.toasts).toEqual([]);
  });
});

describe('pxLine', () => {
  function pixels(x0: number, y0: number, x1: number, y1: number): string[] {
    const out: string[] = [];
    // Records positions alone, in drawing order; size and colour are dropped.
    const ctx: any = { fillStyle: '', fillRect: (x: number, y: number) => out.push(`${x},${y}`) };
    pxLine(ctx, x0, y0, x1, y1, '#fff');
    return out;
  }
  it('walks from one rounded end to the other', () => {
    expect(pixels(0, 0, 3, 1)).toEqual(['0,0', '1,0', '2,1', '3,1']);
    // A line of no length still paints one pixel, with 2.4 rounded to 2 and 2.6 to 3.
    expect(pixels(2.4, 2.6, 2.4, 2.6)).toEqual(['2,3']);
    expect(pixels(3, 0, 0, 3)).toEqual(['3,0', '2,1', '1,2', '0,3']);
  });
  it('stops after 400 pixels', () => {
    // The full line would take 1001 pixels, so the cap is what ends it.
    expect(pixels(0, 0, 1000, 0)).toHaveLength(400);
  });
});
