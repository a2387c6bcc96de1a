/*
 * Checks how the player passes between maps: opening hours, the fade that hides the change, door
 * pushes, placement, camera, and the lookups for blocking villagers, footstep surfaces and screen
 * points. Tests share the global G, so a small three-map world is laid into it by world() and the
 * stubs are put back after each test. Calls to audio, toasts and story events land in arrays that
 * the tests compare. Where a fade must finish, the whole world is stepped with steps(); where only
 * the push timer matters, checkDoors is called by itself so that nothing else moves the player or
 * the fade.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { G } from '../../src/core/g';
import { audio } from '../../src/core/audio';
import '../../src/text/ar-dict';
import '../../src/text/ar-patterns';
import '../../src/text/lang';
import '../../src/play/world';
import { update } from '../../src/play/world-step';
import {
  canMove, checkDoors, doorClosed, enterDoor, MSG_FINN, MSG_LIGHTHOUSE, npcBlocker, setMap, surfaceAt,
  toScreen, transition, updateCam,
} from '../../src/play/world-maps';
import { FakeNPC, freshWorld, outdoor, restoreG, room, setG } from './world-fakes';

const STEP = 1 / 60;
const steps = (n: number) => { for (let i = 0; i < n; i++) update(STEP); };
/**
 * The stubs below push into these variables, and beforeEach gives them new arrays, so a test sees
 * only its own sounds, toasts and events.
 */
let sounds: string[];
let toasts: [string, string][];
let events: [string, unknown][];
/**
 * The ui stub reads this on each call, so a test can open a panel after setG has already run.
 */
let modal = false;

/**
 * Builds a town of 960 by 640 pixels with doors at (200, 300) to the bakery and (400, 300) to
 * finnhut. The bakery is 160 by 112 pixels, smaller than the 480 by 270 screen, which the camera
 * tests rely on. A test must call this before touching G.world.
 */
function world() {
  const town = outdoor('town', 60, 40);
  const bakery = room('bakery', 10, 7, 5);
  const finnhut = room('finnhut', 8, 6, 4);
  town.doors.push({ x: 200, y: 300, to: { map: 'bakery' } } as any);
  town.doors.push({ x: 400, y: 300, to: { map: 'finnhut' } } as any);
  const S = freshWorld([town, bakery, finnhut]);
  return { town, bakery, finnhut, S };
}

beforeEach(() => {
  sounds = [];
  toasts = [];
  events = [];
  modal = false;
  setG({
    W: 480, H: 270,
    hud: { toast: (t: string, i: string) => toasts.push([t, i]) },
    story: { emit: (n: string, d: unknown) => events.push([n, d]) },
    ui: { modal: () => modal, update() {} },
    input: { hit: () => false },
  });
  vi.spyOn(audio, 'sfx').mockImplementation((s: string) => { sounds.push(s); });
  // The refusals are compared as English text, so the language is set here and goes back to Arabic
  // after each test.
  G.setLang('en');
});
afterEach(() => {
  restoreG();
  vi.restoreAllMocks();
  G.setLang('ar');
});

describe('doorClosed', () => {
  // Builds the expected refusal from hours, passing minutes through G.fmtTime, so the table
  // doesn't depend on how the clock is written.
  const closed = (open: number, close: number) => `Closed. (Open ${G.fmtTime(open * 60)} - ${G.fmtTime(close * 60)})`;
  beforeEach(() => void world());

  // The opening hour is inside and the closing hour outside: the bakery lets people in at 7 and at
  // 19.99, but not at 6.99 or 20. The finnhut rows put its hours at 6 to 23 with a message of its
  // own, while home and town answer null even at night. The lighthouse row needs the
  // lighthouseOpen flag that the fresh world carries.
  it.each([
    ['bakery', 19.99, null],
    ['bakery', 20, closed(7, 20)],
    ['bakery', 6.99, closed(7, 20)],
    ['bakery', 7, null],
    ['cafe', 1, closed(7, 23)],
    ['cafe', 22.9, null],
    ['store', 8, null],
    ['workshop', 19, closed(8, 19)],
    ['hall', 17.9, null],
    ['mabel', 21, closed(7, 21)],
    ['home', 1, null],
    ['town', 3, null],
    ['finnhut', 23, MSG_FINN],
    ['finnhut', 5.9, MSG_FINN],
    ['finnhut', 1, MSG_FINN],
    ['finnhut', 6, null],
    ['finnhut', 22.9, null],
    ['lighthouse', 12, null],
  ])('%s at hour %f', (id, hour, msg) => {
    expect(doorClosed(id, hour)).toBe(msg);
  });

  it('keeps the lighthouse locked at every hour without its flag', () => {
    // The flag is deleted rather than the hour changed, because the lock doesn't depend on the
    // clock: noon, open in the table above, is refused as well.
    delete G.world.flags.lighthouseOpen;
    for (const h of [0, 7, 12, 23]) expect(doorClosed('lighthouse', h)).toBe(MSG_LIGHTHOUSE);
  });

  it('reads the clock when no hour is given', () => {
    G.world.S!.minutes = 20 * 60;
    expect(doorClosed('bakery')).toBe(closed(7, 20));
    // Minutes keep counting past 1440 until the day turns, so 1500 is one in the morning. Both 25
    // and 1 fall outside 7 to 23, so the cafe is shut either way.
    G.world.S!.minutes = 25 * 60; // 01:00 after midnight, same day
    expect(doorClosed('cafe')).toBe(closed(7, 23));
  });

  it('writes the Arabic refusal through the pattern table', () => {
    // G.tr takes the finished English sentence, times included, so a pattern has to match it
    // instead of a fixed dictionary entry. That is why the Arabic tables are imported for their
    // side effects.
    G.setLang('ar');
    expect(G.tr(closed(7, 20))).toMatch(/^مغلق\. \(يفتح /);
  });
});

describe('transition and the fade', () => {
  it('acts in the dark, fades back, and pauses the world meanwhile', async () => {
    world();
    const S = G.world.S!;
    S.minutes = 600;
    let acted = -1;
    let n = 0;
    let done = false;
    // The action stores the loop counter n, which tells on which step it ran. Nothing happens at
    // the call itself except that transitioning goes up.
    void transition(() => (acted = n)).then(() => (done = true));
    expect(G.world.transitioning).toBe(true);
    // The counter starts at 0, so a stored 19 means the twentieth step, and 20/60 s is the third
    // of a second the fade takes.
    for (; n < 40 && acted < 0; n++) update(STEP);
    // 1/3 s to dark at 60 steps a second
    expect(acted).toBe(19);
    // Full dark with a target of 0 is the turning point: the screen is still black on the step
    // that acts, and the following steps lighten it.
    expect(G.world.fade).toBe(1);
    expect(G.world.fadeTarget).toBe(0);
    expect(G.world.transitioning).toBe(false);
    // the clock stood still while it ran; the step that acted is free again
    expect(S.minutes).toBeCloseTo(600 + 1.35 / 60, 9);
    // The promise's callback runs as a microtask, so the test must yield once before done can be
    // true.
    await Promise.resolve();
    expect(done).toBe(true);
    steps(20);
    expect(G.world.fade).toBe(0);
  });

  it('drops a second transition while one runs', async () => {
    world();
    const ran: string[] = [];
    void transition(() => ran.push('a'));
    let second = false;
    // The dropped call still resolves, and before a single step has run. If it stayed pending, a
    // caller awaiting it would hang, as this test would.
    await transition(() => ran.push('b')).then(() => (second = true));
    expect(second).toBe(true);
    steps(25);
    expect(ran).toEqual(['a']);
  });

  it('a failing action still lifts the dark', () => {
    world();
    const err = console.error;
    console.error = () => {};
    // Were transitioning left set after an error, canMove would stay false and the player would be
    // stuck in the dark. The console is muted only around these steps.
    void transition(() => { throw new Error('boom'); });
    steps(25);
    console.error = err;
    expect(G.world.transitioning).toBe(false);
    expect(G.world.fadeTarget).toBe(0);
  });
});

describe('canMove', () => {
  beforeEach(() => void world());
  // Each row changes one condition of an otherwise free world. The changes are wrapped in
  // functions because the table is built before beforeEach has made the world they alter.
  it.each([
    ['free', () => {}, true],
    ['in a cutscene', () => (G.world.cutscene = 1), false],
    ['under a modal panel', () => (modal = true), false],
    ['during a transition', () => (G.world.transitioning = true), false],
    ['while fishing', () => setG({ fishing: { active: true } }), false],
    ['while decorating', () => (G.world.buildMode = true), false],
  ])('%s', (_name, set, ok) => {
    set();
    expect(canMove()).toBe(ok);
  });
});

describe('doors', () => {
  it('never pulls in someone walking past; walking up into it enters after 0.14 s', () => {
    const { S } = world();
    S.minutes = 10 * 60;
    const p = G.world.player;
    // Three pixels below the door and in its column, so only the facing keeps the door from
    // counting. Thirty sideways steps, half a second, must leave no push behind.
    Object.assign(p, { x: 200, y: 303, moving: true, dir: 'right' });
    for (let i = 0; i < 30; i++) checkDoors(STEP);
    expect(G.world.transitioning).toBe(false);
    p.dir = 'up';
    // Eight steps are 8/60 = 0.133 s, just short of 0.14; a ninth makes 0.15 and enters. After the
    // reset the count starts over, so again the ninth step is the one that opens.
    for (let i = 0; i < 8; i++) checkDoors(STEP);
    expect(G.world.transitioning).toBe(false);
    p.moving = false; // stopping for a moment resets the push
    checkDoors(STEP);
    expect(G.world.doorPush).toBe(0);
    p.moving = true;
    for (let i = 0; i < 8; i++) checkDoors(STEP);
    expect(G.world.transitioning).toBe(false);
    checkDoors(STEP);
    expect(G.world.transitioning).toBe(true);
    expect(sounds).toEqual(['door']);
  });

  it.each([
    [-2, false], [-1.9, true], [8.9, true], [9, false],
  ])('a door counts from the player %f pixels below it: %s', (dy, enters) => {
    world();
    // Five pixels to the side still counts as being at the door. Ten steps give 0.167 s of push,
    // enough to enter, so the outcome depends on the height alone: above -2 and below 9, both ends
    // excluded.
    Object.assign(G.world.player, { x: 205, y: 300 + dy, moving: true, dir: 'up' });
    for (let i = 0; i < 10; i++) checkDoors(STEP);
    expect(G.world.transitioning).toBe(enters);
  });

  it('enters a room at its entry point, 4 pixels up, facing up', () => {
    const { town, bakery, S } = world();
    S.minutes = 9 * 60;
    enterDoor(town.doors[0] as any);
    // Twenty steps reach full dark, where the map changes. The enter event therefore belongs to
    // the change itself and not to the moment the door is pushed.
    steps(20);
    expect(G.world.map).toBe(bakery);
    expect(G.world.player).toMatchObject({ x: bakery.entry!.x, y: bakery.entry!.y - 4, dir: 'up', map: bakery });
    expect(events).toContainEqual(['enter', { map: 'bakery' }]);
  });

  it('a closed place refuses: toast, error sound, pushed out, resting door', () => {
    const { town, S } = world();
    S.minutes = 21 * 60;
    G.world.player.y = 300;
    enterDoor(town.doors[0] as any);
    expect(G.world.transitioning).toBe(false);
    // The push of 6 pixels leaves the player at 306, still within the 9 pixels where a door
    // counts. The rest of 1.2 s is what keeps a held up key from repeating the toast and the error
    // sound at once.
    expect(G.world.player.y).toBe(306);
    expect(toasts).toEqual([[doorClosed('bakery'), 'moon']]);
    expect(sounds).toEqual(['error']);
    expect(G.world.doorCooldown).toBe(1.2);
  });

  it.each([
    ['locked', { x: 1, y: 1, to: { map: 'bakery' }, locked: true }],
    ['leading nowhere', { x: 1, y: 1, to: null }],
    ['to an unbuilt map', { x: 1, y: 1, to: { map: 'nowhere' } }],
  ])('a door %s does nothing', (_n, door) => {
    world();
    enterDoor(door as any);
    // Neither a sound nor a toast may come from these doors. For an unbuilt map this also means no
    // fade begins that would have nowhere to lead.
    expect([G.world.transitioning, sounds.length, toasts.length]).toEqual([false, 0, 0]);
  });

  it('leaves a room on the bottom row near the door column, 8 pixels below the town door', () => {
    const { town, bakery } = world();
    setMap('bakery', bakery.entry!.x, 50, 'down');
    // setMap has just put the door to rest, and a resting door would hide the checks that follow,
    // so the rest is cleared by hand.
    G.world.doorCooldown = 0;
    const p = G.world.player;
    // The bakery is 7 tiles high, so its bottom row starts at 6 * 16 = 96. At 98 the player is
    // exactly 2 pixels in, which is not enough; 98.5 is.
    p.y = (bakery.h - 1) * 16 + 2; // not more than 2 pixels in
    checkDoors(STEP);
    expect(G.world.transitioning).toBe(false);
    p.y += 0.5;
    // Measured from the middle of the door's column, 11 pixels is too far and 10, one line later,
    // is accepted.
    p.x = bakery.doorX! * 16 + 8 + 11; // too far across
    checkDoors(STEP);
    expect(G.world.transitioning).toBe(false);
    p.x -= 1;
    checkDoors(STEP);
    expect(G.world.transitioning).toBe(true);
    steps(20);
    expect(G.world.map).toBe(town);
    // The way out is the town door leading to this room, at (200, 300); the player stands 8 pixels
    // lower, facing away from it.
    expect(G.world.player).toMatchObject({ x: 200, y: 308, dir: 'down' });
  });

  it('rests after a change of map', () => {
    const { town } = world();
    setMap('town', 200, 303, 'up');
    expect(G.world.doorCooldown).toBe(0.4);
    Object.assign(G.world.player, { moving: true });
    // The rest of 0.4 s takes about 24 steps and the push another 9, so the door opens near step
    // 33: not after 30 checks, but within 35.
    for (let i = 0; i < 30; i++) checkDoors(STEP);
    expect(G.world.transitioning).toBe(false);
    for (let i = 0; i < 5; i++) checkDoors(STEP);
    expect(G.world.transitioning).toBe(true);
    void town;
  });
});

describe('setMap', () => {
  it('places the player and companion, unseats, clears particles, emits enter', () => {
    const { bakery } = world();
    const comp = { kind: 'pet', companion: true, x: 0, y: 0, map: null };
    G.world.companion = comp as never;
    Object.assign(G.world.player, { sitting: { kind: 'prop' }, sitFrom: { x: 1, y: 1 } });
    (G.world.particles.list as unknown[]).push({ kind: 'dust' });
    const stopped: string[] = [];
    setG({ fishing: { active: true, state: 'wait', stop: () => stopped.push('stop') } });
    setMap('bakery', 50, 60, 'left');
    expect(G.world.player).toMatchObject({ x: 50, y: 60, dir: 'left', map: bakery, sitting: null, sitFrom: null });
    // The companion stands 12 pixels left of the player and 4 below: 50 - 12 = 38 and 60 + 4 = 64.
    // It has to change map along with the player.
    expect(comp).toMatchObject({ x: 38, y: 64, map: bakery });
    expect(G.world.particles.list).toEqual([]);
    expect(stopped).toEqual(['stop']);
    expect(events).toEqual([['enter', { map: 'bakery' }]]);
  });

  it('leaves a fish on the line in its reel game', () => {
    world();
    const stopped: string[] = [];
    // Only the state differs from the test above: waiting for a bite is stopped by a change of
    // map, reeling is not. The call also leaves out the facing, which then defaults to down.
    setG({ fishing: { active: true, state: 'reel', stop: () => stopped.push('stop') } });
    setMap('town', 10, 10);
    expect(stopped).toEqual([]);
    expect(G.world.player.dir).toBe('down');
  });
});

describe('updateCam', () => {
  it('centres a map smaller than the screen, an interior 6 pixels higher', () => {
    const { bakery } = world();
    setMap('bakery', 20, 20);
    // This comes to x = -160 and y = -85. Negative values are right here, since they leave equal
    // margins around a small map, and moving the player doesn't shift them.
    expect(G.world.cam).toEqual({ x: (160 - 480) / 2, y: (112 - 270) / 2 - 6 });
    G.world.player.x = 150;
    updateCam();
    expect(G.world.cam.x).toBe((160 - 480) / 2);
    void bakery;
  });

  it('clamps to the map edges and eases toward the player', () => {
    world(); // town 960 × 640
    setMap('town', 10, 10);
    expect(G.world.cam).toEqual({ x: 0, y: 0 });
    setMap('town', 950, 630);
    expect(G.world.cam).toEqual({ x: 960 - 480, y: 640 - 270 });
    G.world.player.x = 500;
    // The wanted x is 500 - 240 = 260, and 0.12 of the way there from 480 is 453.6. setMap jumps
    // straight to its target, while updateCam with a factor only approaches it.
    updateCam(0.12);
    expect(G.world.cam.x).toBeCloseTo(480 - 0.12 * (480 - 260), 9);
  });

  it('aims 12 pixels above the player with the camera lead, or at a target without either', () => {
    world();
    setG({ camfx: { offset: () => ({ x: 10, y: -5 }) } });
    setMap('town', 500, 300);
    expect(G.world.cam).toEqual({ x: 500 - 240 + 10, y: 300 - 12 - 135 - 5 });
    G.world.camTarget = { x: 400, y: 320 };
    updateCam(1);
    // 400 - 240 = 160 and 320 - 135 = 185: a target is centred exactly, without the 12 pixels of
    // lift and without the lead from camfx.
    expect(G.world.cam).toEqual({ x: 160, y: 185 });
  });

  it('takes the target exactly once within 0.3 pixels', () => {
    world();
    setMap('town', 500, 300);
    G.world.player.x = 502;
    // The camera goes from 260 toward 262, and 0.9 of that is 261.8. The remaining 0.2 is under
    // the limit, so it lands on 262 instead of creeping closer forever.
    updateCam(0.9);
    expect(G.world.cam.x).toBe(262);
  });
});

describe('small helpers', () => {
  it('a standing, visible villager on this map blocks within 7 across and 4 up or down', () => {
    const { town, bakery } = world();
    const n = Object.assign(new FakeNPC('pip', {}), { x: 100, y: 100, map: town });
    G.world.npcs = { pip: n } as never;
    expect(npcBlocker(106.9, 103.9)).toBe(n);
    expect(npcBlocker(107, 100)).toBeNull();
    expect(npcBlocker(100, 104)).toBeNull();
    // A path means the villager is walking, and a walker doesn't block. Each condition is put back
    // before the next is tried, so one reason at a time is tested.
    n.path = [[1, 1]];
    expect(npcBlocker(100, 100)).toBeNull();
    n.path = null;
    n.hidden = true;
    expect(npcBlocker(100, 100)).toBeNull();
    n.hidden = false;
    n.map = bakery;
    expect(G.world.npcBlocks(100, 100)).toBe(false);
  });

  it.each([
    [5, 'wood'], [6, 'wood'], [10, 'wood'], [2, 'stone'], [9, 'stone'], [16, 'stone'],
    [3, 'sand'], [1, 'dirt'], [7, 'dirt'], [14, 'carpet'], [0, 'grass'], [8, 'grass'], [4, 'grass'],
  ])('terrain %i sounds like %s underfoot', (code, surface) => {
    const { town } = world();
    town.set(3, 4, code);
    // The lookup samples a pixel below the given point: 63 + 1 = 64 is the first row of tile 4,
    // while 62 + 1 = 63 still belongs to the grass of tile 3.
    expect(surfaceAt(3 * 16 + 5, 4 * 16 - 1)).toBe(surface);
    expect(surfaceAt(3 * 16 + 5, 4 * 16 - 2)).toBe('grass');
  });

  it('converts world points to the 2D screen, raised by whole tiles', () => {
    world();
    G.world.cam = { x: 30, y: 40 };
    expect(toScreen(100, 100)).toEqual({ x: 70, y: 60 });
    // A height counts in tiles of 16 pixels, so 2 lifts the point from 60 to 28.
    expect(toScreen(100, 100, 2)).toEqual({ x: 70, y: 28 });
    expect(G.world.toWorld(70, 60)).toEqual({ x: 100, y: 100 });
  });

  it('in 3D goes through the view\'s projection and snaps its camera on a change of map', () => {
    world();
    const snaps: string[] = [];
    const view = { snapCam: () => snaps.push('snap'), snapPpu: false };
    setG({
      G3: {
        ok: true, view,
        // The made-up projection scales each argument differently, so the results show what was
        // passed in: 60 / 2 - 1 = 29 needs the height in tiles, and 20 * 2 + 0 = 40 needs a height
        // of zero.
        project: (x: number, y: number, h: number) => ({ x: x / 2, y: y / 2 - h, z: 0 }),
        unproject: (sx: number, sy: number, h: number) => ({ x: sx * 2, y: sy * 2 + h }),
      },
    });
    G.world.use3D = true;
    expect(toScreen(100, 60, 1)).toEqual({ x: 50, y: 29, z: 0 });
    expect(G.world.toWorld(10, 20)).toEqual({ x: 20, y: 40 });
    setMap('town', 10, 10);
    expect(snaps).toEqual(['snap']);
    expect(view.snapPpu).toBe(true);
    // With the switch off, the same call goes back to subtracting the 2D camera, even though the
    // 3D view is still there.
    G.world.use3D = false;
    expect(toScreen(100, 60)).toEqual({ x: 100 - G.world.cam.x, y: 60 - G.world.cam.y });
  });
});
