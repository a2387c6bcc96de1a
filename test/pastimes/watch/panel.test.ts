/*
 * Drives the 2D night watch from opening card to closing card by feeding it key presses and fixed
 * time steps, with no real frame loop. Sounds, story events, coins and gifts are caught by spies,
 * so a test can see what a finished watch pays out without touching the rest of the game. Many
 * tests write straight into the panel's run to reach a result quickly, then close the watch
 * through the normal keys. The save, the canvas size and the panel stack are shared with the whole
 * game and are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../src/main/load-order';
import { G } from '../../../src/core/g';
import { audio } from '../../../src/core/audio';
import { Watch, drawCard, fit, hintLines } from '../../../src/pastimes/watch/panel';
import { introLines } from '../../../src/pastimes/watch/watch';
import { rockSprite, shipSprite, bay, bayPB, shipPB, SHIPS } from '../../../src/pastimes/watch/art';
import { canvas } from '../../../src/core/image';

const g = G as any;
let sounds: string[], events: [string, any][], coins: number[], items: [string, number, boolean][];
let saved: Record<string, unknown>;
const mouse = () => G.input.mouse;

/**
 * Runs one frame. Pressed keys last for that single update, held keys are lifted after it, and the
 * mouse flags are cleared so that a click or move cannot count twice.
 */
function step(p: Watch, keys: string[] = [], dt = 1 / 60, held: string[] = []) {
  for (const k of keys) G.input.pressed.add(k);
  for (const k of held) G.input.down.add(k);
  p.update(dt);
  G.input.pressed.clear();
  for (const k of held) G.input.down.delete(k);
  Object.assign(mouse(), { clicked: false, moved: false, wheel: 0 });
}
function open(minutes = 21 * 60, extra: Record<string, unknown> = {}) {
  g.world.S = { day: 5, minutes, weather: 'sunny', coins: 0, flags: {}, quests: {}, ...extra };
  // The word pending tells a panel that has not closed yet from one that closed with null, which
  // is the result of backing out.
  let result: unknown = 'pending';
  const p = G.ui.push(new Watch((r) => { result = r; }));
  return { p, result: () => result };
}
function light(p: Watch) {
  // 40 frames of 1/60 s make about 0.67 s, enough to outlast the delay during which the opening
  // card ignores the act key.
  for (let i = 0; i < 40; i++) step(p);
  step(p, ['act']);
}

beforeEach(() => {
  saved = { S: g.world.S, W: G.W, H: G.H };
  sounds = []; events = []; coins = []; items = [];
  vi.spyOn(audio, 'sfx').mockImplementation((n: string) => { sounds.push(n); });
  vi.spyOn(G.story, 'emit').mockImplementation((...a: any[]) => { events.push([a[0], a[1]]); });
  vi.spyOn(G.world, 'addCoins').mockImplementation((n: number) => { coins.push(n); });
  vi.spyOn(G.world, 'give').mockImplementation((id: string, n = 1, silent = false) => { items.push([id, n, silent]); return { bag: n, mailed: 0 }; });
  G.ui.stack.length = 0;
  // The pointer is parked off the canvas so it neither aims the beam nor clicks anything.
  Object.assign(mouse(), { x: -100, y: -100, clicked: false, moved: false, wheel: 0 });
});
afterEach(() => {
  G.ui.stack.length = 0;
  vi.restoreAllMocks();
  g.world.S = saved.S;
  g.W = saved.W; g.H = saved.H;
});

describe('stages', () => {
  it('plays the open sound, waits out the intro delay, then lights the lamp', () => {
    const { p } = open();
    expect(sounds).toContain('open');
    // Sent on the first frame, while the delay is still running, so the press must be swallowed.
    step(p, ['act']);
    expect(p.stage).toBe('intro');
    light(p);
    expect(p.stage).toBe('play');
    expect(sounds).toContain('ignite');
  });

  it('backing out at the opening card leaves the record, clock and coins untouched', () => {
    const { p, result } = open(21 * 60);
    step(p, ['cancel']);
    expect(result()).toBeNull();
    expect(G.ui.stack).not.toContain(p);
    // Either no record at all or one with zero nights is fine, since backing out may happen before
    // a record is made.
    expect(g.world.S.watch ?? { nights: 0 }).toMatchObject({ nights: 0 });
    expect(g.world.S.minutes).toBe(21 * 60);
    expect(coins).toEqual([]);
    expect(events).toEqual([]);
    expect(G.watch.canWatch()).toBe(true);
  });

  it('ending early with 2 ships home of 6 counts the night and pays 100', () => {
    const { p, result } = open(21 * 60);
    light(p);
    p.run.home = 2; p.run.coins = 100;
    step(p, ['cancel']);
    expect(p.stage).toBe('end');
    // The closing card also ignores keys at first; one second of frames gets past that.
    for (let i = 0; i < 60; i++) step(p);
    step(p, ['act']);
    expect(result()).toEqual({ home: 2, total: 6 });
    // Here last holds the day, which is why canWatch refuses a second watch on day 5.
    expect(g.world.S.watch).toMatchObject({ nights: 1, guided: 2, last: 5 });
    expect(coins).toEqual([100]);
    expect(events).toEqual([['watch', { home: 2, total: 6 }]]);
    expect(G.watch.canWatch()).toBe(false);
  });

  // From 1270 the clock goes 50 minutes on to 1320. From 1500 the same step would give 1550, so it
  // is held at 1530. A start at 1545 is already past the limit and also ends at 1530.
  it.each([
    ['21:10', 21 * 60 + 10, 22 * 60],
    ['01:00', 25 * 60, 25 * 60 + 30],
    ['01:45', 25 * 60 + 45, 25 * 60 + 30],
  ])('finishing at %s moves the clock on, to no later than 01:30', (_l, start, want) => {
    const { p } = open(start);
    light(p);
    step(p, ['cancel']);
    for (let i = 0; i < 60; i++) step(p);
    step(p, ['act']);
    expect(g.world.S.minutes).toBe(want);
  });

  it('hands each gift to the bag with its toast', () => {
    const { p } = open();
    light(p);
    p.run.cargo = ['coffee', 'hat:chef'];
    step(p, ['cancel']);
    for (let i = 0; i < 60; i++) step(p);
    step(p, ['act']);
    // The final false is the silent argument: gifts are not given silently, so the usual toast
    // appears.
    expect(items).toEqual([['coffee', 1, false], ['hat:chef', 1, false]]);
  });

  it('a natural end with none home plays "page"; half home plays "reveal"', () => {
    for (const [home, snd] of [[0, 'page'], [3, 'reveal']] as const) {
      sounds = [];
      const { p } = open();
      light(p);
      const w = p.run;
      // Brings the night to its own end without the cancel key: all ships have been spawned, no
      // further one is due, and the last one is already lost.
      w.spawned = w.total; w.home = home; w.nextSpawn = 99;
      w.ships.push({ x: 0, y: 0, vx: 0, vy: 1, light: 0, dark: 0, state: 'lost', t: 2, wob: 0, img: null as any, wake: [] } as any);
      step(p);
      expect(p.stage).toBe('end');
      expect(sounds).toContain(snd);
      G.ui.stack.length = 0;
    }
  });

  it('spawns the first ship 1.2 s after lighting, from the top of the bay heading down', () => {
    const { p } = open();
    light(p);
    // One second is short of the 1.2 s wait, and 20 more frames bring the total to about 1.33 s.
    for (let i = 0; i < 60; i++) step(p);
    expect(p.ships).toHaveLength(0);
    for (let i = 0; i < 20; i++) step(p);
    expect(p.ships).toHaveLength(1);
    expect(p.ships[0].img).toBe(SHIPS[0]);
    expect(sounds).toContain('whoosh');
    expect(p.ships[0].x).toBeGreaterThanOrEqual(40);
    expect(p.ships[0].x).toBeLessThan(440);
  });
});

describe('start', () => {
  it('pushes the 2D panel when the 3D view is off and resolves with what it hands back', async () => {
    g.world.S = { day: 5, minutes: 21 * 60, weather: 'sunny', coins: 0, flags: {}, quests: {} };
    const done = G.watch.start();
    // The panel is read straight after the call with no await between, so start must push it
    // synchronously.
    const p = G.ui.top() as Watch;
    expect(p).toBeInstanceOf(Watch);
    step(p, ['cancel']);
    await expect(done).resolves.toBeNull();
  });
});

describe('aiming', () => {
  it('holding left turns at 1.9 rad/s and stops at −π + 0.05', () => {
    const { p } = open();
    light(p);
    const a0 = p.run.a;
    step(p, [], 0.1, ['left']);
    expect(p.run.a).toBeCloseTo(a0 - 0.19, 6);
    // 100 steps of 0.19 rad would be 19 rad, far past the stop, so the angle can only end on the
    // limit itself.
    for (let i = 0; i < 100; i++) step(p, [], 0.1, ['left']);
    expect(p.run.a).toBeCloseTo(-Math.PI + 0.05, 6);
  });

  it('the mouse takes the beam for 1.5 s and a key takes it back', () => {
    // At this size the bay is drawn at scale 1 with no offset, so mouse coordinates equal bay
    // coordinates.
    g.W = 480; g.H = 270;
    const { p } = open();
    light(p);
    Object.assign(mouse(), { x: 420, y: 60, moved: true });
    p.update(1 / 60);
    expect(p.run.mouseT).toBeGreaterThan(1.4);
    Object.assign(mouse(), { moved: false });
    // One second has passed of the 1.5 s the mouse holds the beam, so it is still turning toward
    // the pointer. That lies straight above the lamp, hence −π/2.
    for (let i = 0; i < 60; i++) p.update(1 / 60);
    expect(p.run.a).toBeCloseTo(-Math.PI / 2, 2);
    step(p, [], 1 / 60, ['right']);
    expect(p.run.mouseT).toBe(0);
  });

  // The bay is 480 × 270 and is scaled to cover the canvas. At 520 wide the scale is 1.083 and the
  // height 292.5, so 22.5 pixels are cropped, half of them above, which rounds to −11.
  it.each([
    [480, 270, 1, 0, 0],
    [520, 270, 520 / 480, 0, -11],
  ])('a %i × %i canvas fits the bay', (W, H, k, ox, oy) => {
    const f = fit(W, H);
    expect(f.k).toBeCloseTo(k, 6);
    expect(f.ox).toBe(ox);
    expect(f.oy).toBe(oy);
  });
});

describe('drawing', () => {
  it('draws the score line with unfinished ships still at sea, and the cards', () => {
    g.W = 480; g.H = 270;
    const { p } = open();
    const seen: string[] = [];
    const base = G.font.draw;
    // The font object is shared by the whole game, so the recording wrapper must come off in
    // finally even when an expectation fails.
    G.font.draw = ((ctx: any, t: unknown, ...rest: any[]) => { seen.push(String(t)); return (base as any)(ctx, t, ...rest); }) as any;
    try {
      p.draw(canvas(480, 270).ctx);
      expect(seen).toContain('Keep Watch');
      light(p);
      p.run.home = 1; p.run.lost = 1;
      step(p, ['cancel']);
      seen.length = 0;
      p.draw(canvas(480, 270).ctx);
      // Ships not yet spawned count as still out: 6 in all, less 1 home and 1 lost, leaves 4.
      expect(seen).toContain('Ships home 1   Lost 1   Still out at sea 4');
      expect(seen).toContain('The bay is quiet');
    } finally { G.font.draw = base; }
  });
});

describe('text on the bay', () => {
  const KEYS = '◀▶ or the mouse: turn the beam · Light the ships and the rocks ahead of them · Esc: end the watch';
  it.each([
    ['whole where it fits', 700, 1],
    ['as its first and last parts on a phone', 320, 1],
    ['as those parts on lines of their own when even that is too wide', 150, 2],
  ])('keeps the key line %s', (_n, w, rows) => {
    G.setLang('en');
    const lines = hintLines(KEYS, w);
    expect(lines).toHaveLength(rows);
    // Width is checked only for a single row; once the parts stand on their own lines they are not
    // shortened further.
    if (rows === 1) expect(G.font.measure(lines[0])).toBeLessThanOrEqual(w);
    expect(lines.join(' ')).toContain('turn the beam');
    expect(lines.join(' ')).toContain('end the watch');
  });

  it.each([['ar', 'right'], ['en', 'left'], ['zh', 'left']])('sets the card\'s paragraphs in %s from the %s', (lang, side) => {
    g.W = 480; g.H = 270;
    G.setLang(lang);
    try {
      const fit = G.font.fit;
      fit.clear();
      // Text runs are recorded only while the card is drawn, so nothing else gets into the
      // measurements.
      fit.on = true;
      drawCard(canvas(480, 270).ctx, 'Keep Watch', introLines(false, 6), 'E / click to light the lamp', 0.5);
      fit.on = false;
      // The card is 300 wide and centred, so x is 90. With 12 pixels of padding, paragraphs start
      // at 102 or, in Arabic, end at 378.
      const x = Math.round((480 - 300) / 2);
      // The height and width limits leave out the title, the prompt and short last lines, keeping
      // only the body text.
      const body = fit.runs.filter((r) => r.y > 40 && r.y < 200 && r.w > 120);
      expect(body.length).toBeGreaterThan(3);
      for (const r of body) {
        if (side === 'right') expect(r.x + r.w).toBe(x + 300 - 12);
        else expect(r.x).toBe(x + 12);
      }
      fit.clear();
    } finally {
      G.setLang('en');
    }
  });
});

describe('pictures', () => {
  it('paints kind 5 as kind 1 whatever the colour', () => {
    // The same object must come back, so the colour has to be dropped before the cache is looked
    // up and not merely ignored while painting.
    expect(shipSprite('#ff0000', 5)).toBe(shipSprite(null, 1));
    expect(shipSprite(1, 2)).not.toBe(shipSprite(1, 1));
    const img = shipSprite(0, 0);
    expect([img.width, img.height]).toEqual([50, 36]);
  });

  it('caches rocks by seed and radius', () => {
    expect(rockSprite(42, 9)).toBe(rockSprite(42, 9));
    expect(rockSprite(42, 9)).not.toBe(rockSprite(43, 9));
    expect(rockSprite(42, 9).width).toBe(24);
  });

  it('paints the bay once, with the lamp room lit over the sea', () => {
    expect(bay()).toBe(bay());
    const pb = bayPB();
    expect([pb.w, pb.h]).toEqual([480, 270]);
    const [r, gg, b] = pb.rgb(420, 161);
    // The sum can reach 765, so more than 600 means a pixel close to white.
    expect(r + gg + b).toBeGreaterThan(600);
    const sea = pb.rgb(100, 120);
    expect(sea[2]).toBeGreaterThan(sea[0]);
    // a boat has a hull below its sails and nothing painted in the corners
    const s = shipPB(2);
    expect(s.alpha(20, 27)).toBe(255);
    expect(s.alpha(49, 0)).toBe(0);
  });
});
