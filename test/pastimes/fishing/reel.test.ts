/*
 * Covers the reel fight from its band and pull formulas to the catch card and the tip under the
 * gauge. Most cases build a rig, put a fight on the real panel stack and advance it with update,
 * or call step directly to choose the hold by hand. A finished fight sets done, lingers for doneT,
 * then leaves the stack, and its toast or card is checked after that. Tide, moon and hour must be
 * set before a fight is created, because it takes its band and pull from them at that point.
 */
import { describe, expect, it, vi } from 'vitest';
import { fishRig, G } from './fishing-fakes';
import { FISH } from '../../../src/data/items-tables';
import { bandWidth, catchSize, CatchCard, ReelGame, runPull, SLIPPED, SNAPPED, SWAM_OFF } from '../../../src/pastimes/fishing/reel';
import { reelTip, sizeLine } from '../../../src/pastimes/fishing/reel-draw';
import { KEPT_TOAST } from '../../../src/village/bag';

const fish = (id: string) => FISH.find((f) => f.id === id)!;
const DT = 1 / 60;

describe('the band and the pull', () => {
  // The widths fit 0.3 less 0.022 per point of diff, plus 0.07 for a full moon and less 0.03 for a
  // high sea: diff 4 at high sea gives 0.3 - 0.088 - 0.03 = 0.182. Diff 0 under a full moon would
  // reach 0.37 but is held at 0.36.
  it.each([
    [1, 1, false, 0.348],
    [4, 0, true, 0.182],
    [1, 0, false, 0.278],
    [5, 0, true, 0.16],
    [0, 1, false, 0.36],
  ])('diff %i, moon %d, high sea %s: width %d', (d, m, hs, w) => {
    expect(bandWidth(d, m, hs)).toBeCloseTo(w, 12);
  });

  it('a diff 4 fish at high sea pulls 0.86 a second', () => {
    // The same fish in a river pulls 0.78, so the high sea adds 0.08.
    expect(runPull(4, true)).toBeCloseTo(0.86, 12);
    expect(runPull(1, false)).toBeCloseTo(0.45, 12);
  });

  it('moonlight widens the band only at night', () => {
    const r = fishRig({ minutes: 21 * 60 } as any);
    expect(new ReelGame(fish('minnow'), { kind: 'river' }).w).toBeCloseTo(0.348, 12);
    // Changes the hour for the next fight; the rig's full moon stays, so only daylight can explain
    // the lost 0.07.
    r.S.minutes = 12 * 60;
    const day = new ReelGame(fish('minnow'), { kind: 'river' });
    expect(day.moonB).toBe(0);
    expect(day.w).toBeCloseTo(0.278, 12);
  });

  it('a high sea tide narrows the band and pulls harder, a river ignores the tide', () => {
    const r = fishRig({ minutes: 12 * 60 } as any);
    r.tide = { level: 0.6, rising: true, name: 'High tide' };
    const sea = new ReelGame(fish('puffer'), { kind: 'sea' });
    expect(sea.w).toBeCloseTo(0.182, 12);
    expect(sea.pull).toBeCloseTo(0.86, 12);
    expect(new ReelGame(fish('eel'), { kind: 'river' }).pull).toBeCloseTo(0.78, 12);
  });

  it('sizes grow with difficulty and the high sea', () => {
    expect(catchSize(1, 0, false)).toBe(13);
    expect(catchSize(3, 0.5, false)).toBe(57);
    // The same fish and the same draw come out about a fifth longer at high sea.
    expect(catchSize(3, 0.5, true)).toBe(68);
  });
});

function fight(id: string, over: Record<string, unknown> = {}) {
  const r = fishRig({ minutes: 12 * 60, ...over } as any);
  const g = new ReelGame(fish(id), { kind: 'river' });
  r.stack.push(g);
  // Puts the rod in the state a strike leaves it in, so the end of the fight has something to
  // switch off.
  G.fishing.active = true; G.fishing.state = 'reel';
  return { r, g };
}

describe('the fight', () => {
  it('a player who never holds loses the fish to slack about 2.3 s in', () => {
    const { r, g } = fight('eel');
    let t = 0;
    // The time limit stops the loop if the fight fails to end, and the checks below then report
    // it.
    while (!g.done && t < 10) { g.update(DT); t += DT; }
    expect(g.done).toBe('lose');
    expect(t).toBeGreaterThan(2.2);
    expect(t).toBeLessThan(2.6);
    expect(g.T).toBeLessThan(0.1);
    // The result is known before the panel closes. The loop runs out the pause, after which the
    // toast exists and the rod is free.
    while (r.stack.includes(g)) g.update(DT);
    expect(r.toasts).toContainEqual([SLIPPED, 'rod']);
    expect(G.fishing.active).toBe(false);
  });

  it('holding through a diff 4 run snaps the line', () => {
    const { r, g } = fight('eel');
    // pt is set to 5 so that the run outlasts the 3 s loop and cannot turn calm before the line
    // snaps.
    g.T = g.c; g.phase = 'run'; g.pt = 5; g.pull = 0.78;
    r.held.add('act');
    let t = 0;
    while (!g.done && t < 3) { g.update(DT); t += DT; }
    expect(g.done).toBe('snap');
    expect(t).toBeGreaterThan(0.7);
    expect(t).toBeLessThan(0.85);
    expect(g.shake).toBeGreaterThan(0);
    while (r.stack.includes(g)) g.update(DT);
    expect(r.toasts).toContainEqual([SNAPPED, 'rod']);
  });

  it('holding in the band in calm water brings the fish in', () => {
    const { r, g } = fight('minnow');
    let t = 0;
    while (!g.done && t < 20) {
      g.phase = 'calm'; g.pt = 10; // keep it calm
      // Plays like a careful angler, holding below the target and letting go above it.
      if (g.T < g.c) r.held.add('act'); else r.held.delete('act');
      g.update(DT); t += DT;
    }
    expect(g.done).toBe('win');
    expect(r.sounds).toContain('reel');
  });

  // Negative changes bring the fish nearer. For the perch, 0.1 s of holding in calm gains (0.2 -
  // 0.024) × 0.1 = 0.0176, resting gains 55% of that, and a run inside the band still gains 0.005.
  // Slack loses 0.0035.
  it.each([
    ['inside while holding in calm', 0.52, true, 'calm', -(0.2 - 0.012 * 2) * 0.1],
    ['inside not holding in calm', 0.52, false, 'calm', -(0.2 - 0.012 * 2) * 0.1 * 0.55],
    ['inside during a run', 0.52, true, 'run', -0.05 * 0.1],
    ['above the band in calm', 0.8, false, 'calm', 0],
    ['slack below the band in calm', 0.05, false, 'calm', 0.035 * 0.1],
  ])('distance: %s', (_n, T, hold, phase, dd) => {
    const { g } = fight('perch');
    // start where the step's own tension change lands the needle on T
    g.phase = phase as any; g.pt = 10; g.pull = 0;
    // Holding raises the tension by 0.95 a second and letting go lowers it by 0.85. To finish at
    // 0.52 a held step starts at 0.425 and a released one at 0.605; the pull is zeroed so it
    // cannot shift the result.
    g.T = (T as number) - (hold ? 0.95 : -0.85) * 0.1;
    const d0 = g.dist;
    g.step(0.1, hold as boolean);
    expect(g.dist - d0).toBeCloseTo(dd as number, 9);
  });

  it('a run outside the band lets the fish swim off', () => {
    const { r, g } = fight('perch');
    // The fish is a hundredth from getting away and the needle stays far above the band, so one
    // step of the run finishes it.
    g.dist = 0.99; g.phase = 'run'; g.pt = 5; g.T = 1.0;
    g.step(0.1, false);
    expect(g.done).toBe('lose');
    // Clearing doneT skips the pause, and the next update closes the fight and shows its message.
    g.doneT = 0; g.update(DT);
    expect(r.toasts).toContainEqual([SWAM_OFF, 'rod']);
  });

  it('a win in the same step as the strain limit is a win', () => {
    const { g } = fight('perch');
    // Both endings fall due in one step: the needle climbs to about 0.945, inside the snap zone,
    // with the strain nearly spent, while the last 0.001 of distance is reeled in. The win has to
    // be tested first.
    g.dist = 0.001; g.strain = 0.6; g.T = 0.85; g.phase = 'calm'; g.pt = 10;
    // The wide band makes a needle that high still count as inside, without which no distance
    // would be gained.
    g.w = 0.9;
    g.step(0.1, true);
    expect(g.done).toBe('win');
  });

  it('the phases go calm, tell, run and back', () => {
    const { r, g } = fight('perch');
    const seen: string[] = [];
    // Putting distance, slack and strain back after each step keeps the fight from ending, so ten
    // seconds of phases can pass. A phase is noted only when it changes.
    for (let i = 0; i < 600; i++) { g.step(DT, false); g.dist = 0.5; g.slack = 0; g.strain = 0; if (seen[seen.length - 1] !== g.phase) seen.push(g.phase); }
    expect(seen.slice(0, 4)).toEqual(['calm', 'tell', 'run', 'calm']);
    expect(r.sounds).toContain('splash');
    expect(r.sounds).toContain('bite');
  });
});

describe('landing a fish', () => {
  it('bags it silently, counts it, cheers and shows the card, then tells the story', () => {
    const { r, g } = fight('trout');
    r.S.stats.fish = 2;
    r.S.inv[0] = { id: 'rod', n: 1 };
    G.world.player = { happyT: 0 };
    g.done = 'win'; g.doneT = 0;
    // A draw of 0.5 fixes the trout's size at the 57 checked below.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.5);
    g.update(DT);
    random.mockRestore();
    expect(r.stack.includes(g)).toBe(false);
    expect(G.world.count('trout')).toBe(1);
    // The card announces the catch, so a bag toast as well would say it twice.
    expect(r.log.some((l) => l.startsWith('itemToast'))).toBe(false);
    expect(r.S.stats.fish).toBe(3);
    expect(G.world.player.happyT).toBe(1.5);
    const card = r.stack[0] as CatchCard;
    expect(card).toBeInstanceOf(CatchCard);
    expect(card).toMatchObject({ id: 'trout', size: 57, first: true });
    expect(r.sounds).toContain('catch');
    // The order matters: the item is reported before the catch.
    expect(r.events.map((e) => e[0])).toEqual(['item', 'catch']);
    expect(r.events[1][1]).toEqual({ id: 'trout' });
  });

  it.each([
    ['in the collection', { collect: { trout: 1 } }],
    ['waiting at the post office', { mail: [{ id: 'kept1', items: [['trout', 1]] }] }],
  ])('a kind already caught (%s) is not new', (_, over) => {
    const { r, g } = fight('trout');
    Object.assign(r.S, over);
    g.done = 'win'; g.doneT = 0; g.update(DT);
    expect((r.stack[0] as CatchCard).first).toBe(false);
  });

  it('a full bag sends the fish home by post: it counts as a catch but not yet as an item', () => {
    const { r, g } = fight('trout');
    // Fills 24 slots with rods, leaving no room for the trout.
    for (let i = 0; i < 24; i++) r.S.inv[i] = { id: 'rod', n: 1 };
    g.done = 'win'; g.doneT = 0; g.update(DT);
    const card = r.stack[0] as CatchCard;
    // A trout waiting in the post counts as already caught, as the case above shows, so newness
    // has to be settled before this one is posted.
    expect(card.first).toBe(true);
    expect(r.S.mail.flatMap((l: any) => l.items)).toEqual([['trout', 1]]);
    expect(r.S.stats.fish).toBe(1);
    expect(r.events.map((e) => e[0])).toEqual(['catch']);
    // Gets the card past its opening 0.4 s, during which the press would be ignored.
    card.update(0.5);
    r.hits.add('act');
    card.update(DT);
    expect(r.stack).toEqual([]);
    expect(r.toasts).toContainEqual([KEPT_TOAST, 'bag']);
  });

  it('the card ignores input for its first 0.4 s', () => {
    fishRig();
    const stack: any[] = [];
    // Returns the panel as the card below is taken from the result of push.
    vi.spyOn(G.ui, 'push').mockImplementation((p: any) => { stack.push(p); return p; });
    vi.spyOn(G.ui, 'pop').mockImplementation((p: any) => { stack.splice(stack.indexOf(p), 1); });
    const card = G.ui.push(new CatchCard('trout', 40, false));
    // The key reads as pressed on both updates, so the card's age, 0.2 and then 0.45 s, is the one
    // thing that differs.
    vi.spyOn(G.input, 'hit').mockReturnValue(true);
    card.update(0.2);
    expect(stack).toHaveLength(1);
    card.update(0.25);
    expect(stack).toHaveLength(0);
  });

  it('a boot has no size line; a fish has one with its price', () => {
    fishRig();
    expect(sizeLine(new CatchCard('boot', 20, true))).toBeNull();
    // The price is asked from the game, so a new price does not break the case.
    expect(sizeLine(new CatchCard('trout', 40, true))).toBe(`40 cm  ·  sells for ${G.sellPrice('trout')}`);
  });
});

describe('the tip', () => {
  it('explains first, then reminds; moonlight at night', () => {
    const r = fishRig({ minutes: 12 * 60 } as any);
    const g = new ReelGame(fish('perch'), {});
    expect(reelTip(g)).toBe('Hold E to reel · keep the needle in the green · let go when it runs');
    // Ageing the fight by hand swaps the long opening explanation for the short reminder.
    g.age = 4;
    expect(reelTip(g)).toBe('Hold E to reel · let go when it runs');
    G.input.touchMode = true;
    expect(reelTip(g)).toBe('Hold a finger down to reel · let go when it runs');
    r.S.minutes = 22 * 60;
    // A new fight is needed because the first was made at noon and carries no moon bonus.
    const n = new ReelGame(fish('perch'), {});
    n.age = 4;
    expect(reelTip(n)).toBe('Moonlight widens the green band');
    // Night alone is not enough: with a dark moon the bonus is 0 and the ordinary reminder
    // returns.
    r.moon = { k: 0, phase: 0, bright: 0, name: 'New moon' };
    const dark = new ReelGame(fish('perch'), {});
    dark.age = 4;
    expect(dark.moonB).toBe(0);
    expect(reelTip(dark)).toBe('Hold a finger down to reel · let go when it runs');
  });
});
