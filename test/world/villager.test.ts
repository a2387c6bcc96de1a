/*
 * Checks how a villager turns schedule entries into placements, walks and disappearances, and what
 * it does while standing and when drawn. The tests run on three small open maps and a fake world
 * swapped into G before each test, with random draws taken from a scripted queue. Most of them
 * apply an entry or set a path by hand, step update() at 60 steps a second, and compare position,
 * map and flags. World, maps, draws and recorded sounds are rebuilt each time, but the cast is one
 * shared object, so a test that edits it must put it back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { G } from '../../src/core/g';
import { NPC } from '../../src/world/villager';
import '../../src/world/villager-life';
import type { GameMap } from '../../src/world/game-map';
import type { ScheduleEntry } from '../../src/data/cast-layers';
import { openMap, swapG } from './entity-fakes';
import { audio } from '../../src/core/audio';
import { strict } from '../stand-ins';

const DT = 1 / 60;

/**
 * Fills in the fields that these tests don't vary. The extra fields are spread last, so they win
 * over the defaults; that is how kip gets a speed of his own.
 */
const def = (schedule: ScheduleEntry[], extra: Record<string, unknown> = {}) => ({
  name: 'Someone', title: '', voice: 300, color: '#fff', look: { skin: 1 }, loves: [], likes: [], dislikes: [],
  schedule, intro: [], lines: [], heart: [], rain: [], night: [], ...extra,
});

/**
 * An entry is hour, map, tile x, tile y and facing, and a null map means the villager is away.
 * Rosie and theo have an indoor map in their schedules to go home to; mari and kip have none.
 */
const CAST = {
  rosie: def([[0, 'bakery', 3, 3, 'down'], [12, 'town', 10, 10, 'left'], [22, null]]),
  theo: def([[0, 'cafe', 2, 2, 'up'], [22, null]]),
  mari: def([[0, 'town', 5, 5, 'down'], [21, null]]),
  kip: def([[0, 'town', 6, 5, 'right']], { speed: 60 }),
};

let world: Record<string, any>;
let town: GameMap, bakery: GameMap, cafe: GameMap;
let sounds: { name: string; opts: any }[];
let rolls: number[];
let restore: () => void;

beforeEach(() => {
  town = openMap(30, 20, 'town');
  // Two doors lead to the bakery, at x 100 and x 200, so a search that takes any but the first one
  // shows up in the tests.
  town.doors.push({ x: 100, y: 60, to: { map: 'bakery' } }, { x: 300, y: 60, to: { map: 'cafe' } }, { x: 200, y: 60, to: { map: 'bakery' } });
  bakery = openMap(8, 6, 'bakery', { interior: true, entry: { x: 64, y: 80 } });
  cafe = openMap(8, 6, 'cafe', { interior: true, entry: { x: 48, y: 80 } });
  sounds = [];
  rolls = [];
  // The player starts far off and on no map, so it can't block, attract or be greeted until a test
  // moves it.
  world = {
    maps: { town, bakery, cafe },
    S: { day: 4, minutes: 600, friends: {} },
    cutscene: 0,
    talkingTo: null,
    player: { x: -500, y: -500, map: null },
    npcs: {},
    clock: { get hour() { return (world.S.minutes / 60) % 24; } },
  };
  // Keep what swapG returns: it is the only way here to put the real globals back.
  restore = swapG({
    world,
    NPCS: CAST,
    NPC_IDS: Object.keys(CAST),
    // Scripted draws first, then a middle value.
    R: Object.assign(() => (rolls.length ? rolls.shift()! : 0.5), {}),
  });
  const sfx = vi.spyOn(audio, 'sfx').mockImplementation((name: string, opts?: unknown) => { sounds.push({ name, opts }); });
  const undo = restore;
  // One call has to undo both the swapped globals and the sound spy, because afterEach calls just
  // restore.
  restore = () => { undo(); sfx.mockRestore(); };
});
afterEach(() => restore());

function npc(id: keyof typeof CAST): NPC {
  const n = new NPC(id);
  // Registered under its id so that other villagers can find it as a neighbour. A second call with
  // the same id replaces the first villager.
  world.npcs[id] = n;
  return n;
}

/** Step until the villager stops walking (or give up). */
function walkOut(n: NPC, max = 5000, onStep?: () => void): number {
  let i = 0;
  // The path turns null when the walk ends, through arrival or a fallback. The default cap of 5000
  // steps is about 83 s, or some 3,100 px at 38 px/s, far more than these maps need.
  while (n.path && i < max) { n.update(DT, world as never); onStep?.(); i++; }
  return i;
}

describe('villager record', () => {
  it('starts from its definition with its clocks drawn at random', () => {
    // The order of the draws matters: the second one gives idleT, 3 + 0.25 * 5 = 4.25, where the
    // first would have given 5.5.
    rolls = [0.5, 0.25];
    const n = new NPC('rosie');
    expect(n).toMatchObject({
      id: 'rosie', def: CAST.rosie, look: CAST.rosie.look, x: 0, y: 0, dir: 'down', frame: 0, animT: 0,
      path: null, map: null, hidden: false, shadow: { rx: 5, ry: 2 }, kind: 'npc', blink: 0,
      bubble: null, waitT: 0, homeDir: 'down',
    });
    expect(n.blinkT).toBe(1.5);
    expect(n.idleT).toBe(3 + 0.25 * 5);
    expect(n.sortY).toBe(0);
    expect(G.NPC).toBe(NPC);
  });

  it('finds the first town door leading to a room, as the point below it', () => {
    const n = npc('rosie');
    // The point lies 6 px below the door, 60 + 6 = 66, and the door itself is passed along as the
    // same object.
    expect(n.doorFor('bakery')).toEqual({ map: 'town', x: 100, y: 66, door: town.doors[0] });
    expect(n.doorFor('cafe')).toMatchObject({ x: 300, y: 66 });
    expect(n.doorFor('lamproom')).toBeNull();
  });
});

describe('applying schedule entries', () => {
  it('places at once on an instant entry, at the tile point, facing the entry', () => {
    const n = npc('rosie');
    n.setSchedule(CAST.rosie.schedule[1], true);
    // Tile 10 times 16 px is 160. The entry's facing is kept as homeDir too, since dir changes
    // while walking or looking around.
    expect([n.map, n.x, n.y, n.dir, n.homeDir, n.hidden]).toEqual([town, 160, 160, 'left', 'left', false]);
    expect(n.entry).toBe(CAST.rosie.schedule[1]);
  });

  it.each([
    ['instant', true],
    ['walking', false],
  ])('places a hidden villager at once on any entry with a map (%s)', (_n, instant) => {
    const n = npc('rosie');
    // A hidden villager isn't on show, so there is nothing to walk from: even the non-instant
    // entry must leave no path. Tile 3 gives 48.
    n.hidden = true;
    n.map = town;
    n.setSchedule(CAST.rosie.schedule[0], instant);
    expect([n.map, n.x, n.y, n.hidden, n.path]).toEqual([bakery, 48, 48, false, null]);
  });

  it('is placed, not walked, while on no map', () => {
    const n = npc('rosie');
    n.setSchedule(CAST.rosie.schedule[1], false);
    expect([n.map, n.x, n.y, n.path, n.hidden]).toEqual([town, 160, 160, null, false]);
  });

  it('is placed when leaving a room that has no way out on foot', () => {
    // Without an entry point there is no spot to leave the room by. The maps are rebuilt before
    // each test, so the deletion doesn't leak.
    delete (bakery as any).entry;
    const n = npc('rosie');
    n.setSchedule(CAST.rosie.schedule[0], true);
    n.setSchedule(CAST.rosie.schedule[1], false);
    expect([n.map, n.x, n.y, n.path]).toEqual([town, 160, 160, null]);
  });

  it('walks a visible villager to a new spot on its map and faces the entry there', () => {
    const n = npc('mari');
    n.setSchedule([0, 'town', 5, 5, 'down'], true);
    n.setSchedule([9, 'town', 12, 5, 'up'], false);
    // Checked before stepping, because an instant placement would end at the same spot and pass
    // the position check below.
    expect(n.path).not.toBeNull();
    walkOut(n);
    expect([n.x, n.y, n.dir]).toEqual([192, 80, 'up']);
  });

  it('walks to its home door in the town and vanishes there when going away', () => {
    const n = npc('rosie');
    n.setSchedule(CAST.rosie.schedule[1], true);
    n.setSchedule([22, null], false);
    // The away entry has no target of its own, so the walk aims below the town door of the room
    // found in the villager's schedule. goHidden is what makes the arrival a disappearance, and it
    // has to be cleared afterwards.
    expect(n.goHidden).toBe(true);
    expect(n.final).toEqual({ map: 'town', x: 100, y: 66 });
    walkOut(n);
    expect(n.hidden).toBe(true);
    expect(n.map).toBeNull();
    expect(n.goHidden).toBe(false);
  });

  it('vanishes at once when going away from indoors', () => {
    const n = npc('rosie');
    n.setSchedule(CAST.rosie.schedule[0], true);
    // From indoors there is no walk to the door; the villager leaves the map in the same call.
    n.setSchedule([22, null], false);
    expect([n.hidden, n.map, n.path]).toEqual([true, null, null]);
  });

  it('vanishes on the spot when the schedule has no indoor map', () => {
    // Mari's schedule names only the town, so no home door can be worked out and she vanishes
    // where she stands.
    const n = npc('mari');
    n.setSchedule(CAST.mari.schedule[0], true);
    n.setSchedule([21, null], false);
    expect([n.hidden, n.map]).toEqual([true, null]);
  });

  it('vanishes at once on an instant away entry', () => {
    const n = npc('rosie');
    n.setSchedule(CAST.rosie.schedule[1], true);
    n.setSchedule([22, null], true);
    expect([n.hidden, n.map]).toEqual([true, null]);
  });

  it('stays where it is (hidden) when its home has no town door', () => {
    // The cast is shared by all the tests, so the changed entry is put back in the finally block
    // even when an expectation fails.
    CAST.theo.schedule[0] = [0, 'lamproom', 2, 2, 'up'];
    try {
      const n = npc('theo');
      n.setSchedule([12, 'town', 4, 4, 'down'], true);
      n.setSchedule([22, null], false);
      // Here the map stays set, unlike in the other disappearances, so hidden is the flag to test
      // and not a null map.
      expect([n.hidden, n.map]).toEqual([true, town]);
    } finally { CAST.theo.schedule[0] = [0, 'cafe', 2, 2, 'up']; }
  });
});

describe('routes through doors', () => {
  it('walks from the bakery to the café through the town', () => {
    const n = npc('rosie');
    n.setSchedule(CAST.rosie.schedule[0], true);
    n.setSchedule([14, 'cafe', 4, 3, 'right'], false);
    // It first heads for the bakery's way out, six pixels below its entry point.
    expect(n.pendingMapSwitch).toBe(true);
    expect(n.path!.at(-1)).toEqual([64, 86]);
    const arrivals: [string, number, number][] = [];
    // The step callback compares maps after every update, so each change is recorded with the
    // position the villager was set down at.
    let last = n.map;
    walkOut(n, 20000, () => {
      if (n.map !== last) { arrivals.push([n.map!.id, n.x, n.y]); last = n.map; }
    });
    // Out 12 pixels below the bakery's town door, then in on the café's entry point.
    expect(arrivals[0]).toEqual(['town', 100, 72]);
    expect(arrivals[1]).toEqual(['cafe', 48, 80]);
    // Tile 4,3 in the café is 64,48; the facing comes from the entry once the last stretch is
    // done.
    expect([n.map, n.x, n.y, n.dir, n.hidden]).toEqual([cafe, 64, 48, 'right', false]);
  });

  it('walks from the town through the door onto the room entry', () => {
    const n = npc('rosie');
    n.setSchedule(CAST.rosie.schedule[1], true);
    n.setSchedule([20, 'bakery', 2, 2, 'down'], false);
    // The path ends below the town door, not at the bakery tile. The stretch inside is worked out
    // only after the change of map.
    expect(n.path!.at(-1)).toEqual([100, 66]);
    let entered: number[] | null = null;
    walkOut(n, 20000, () => { if (n.map === bakery && !entered) entered = [n.x, n.y]; });
    // Being seen inside mid-walk isn't enough by itself; the last check makes sure the villager
    // went on from there to tile 2,2.
    expect(entered).not.toBeNull();
    expect([n.map, n.x, n.y]).toEqual([bakery, 32, 32]);
  });

  it('replaces a walk toward a door when a new entry on the same map comes', () => {
    const n = npc('rosie');
    n.setSchedule(CAST.rosie.schedule[1], true);
    n.setSchedule([20, 'bakery', 2, 2, 'down'], false);
    // Twenty steps are a third of a second, about 13 px, so the villager is still well short of
    // the door when the new entry comes.
    for (let i = 0; i < 20; i++) n.update(DT, world as never);
    n.setSchedule([20.5, 'town', 20, 4, 'up'], false);
    // The flag belongs to the abandoned walk. The new path ends at an ordinary spot, tile 20,4 or
    // 320,64, with no door to pass.
    expect(n.pendingMapSwitch).toBe(false);
    expect(n.path!.at(-1)).toEqual([320, 64]);
    walkOut(n);
    expect([n.map, n.x, n.y, n.dir]).toEqual([town, 320, 64, 'up']);
  });

  it('follows a changed target on its own map after passing a door', () => {
    const n = npc('rosie');
    n.setSchedule(CAST.rosie.schedule[1], true);
    n.setSchedule([20, 'bakery', 2, 2, 'down'], false);
    // Only final changes; the path still leads to the bakery door. What follows must be planned
    // from final and not from the schedule entry, or the villager would end at 32,32 in the
    // bakery.
    n.final = { map: 'town', x: 48, y: 48 }; // a scene changed the destination mid-walk
    walkOut(n);
    expect([n.map, n.x, n.y]).toEqual([town, 48, 48]);
  });

  it.each([
    ['no route on the map: placed', false, ['town', false]],
    ['no route home: vanishes', true, [undefined, true]],
  ])('%s', (_n, hide, want) => {
    const n = npc('rosie');
    n.setSchedule(CAST.rosie.schedule[1], true);
    // Together these blocks cover the target's own cell and a ring around it, so the path search
    // has nowhere to arrive.
    town.blockPx(168, 168, 16, 16);
    town.blockPx(160, 160, 40, 8); // wall the target cell in
    town.blockPx(160, 176, 40, 8);
    town.blockPx(160, 160, 8, 24);
    town.blockPx(184, 160, 8, 24);
    // The last argument decides what a failed search does: false puts the villager on the target,
    // true makes it vanish, which leaves no map to read an id from.
    n.routeTo(null, { map: 'town', x: 176, y: 176 }, hide as boolean);
    expect([n.map?.id, n.hidden]).toEqual(want);
    if (!hide) expect([n.x, n.y]).toEqual([176, 176]);
  });

  it('is placed at once when no town door leads to the target map', () => {
    // The room exists and has an entry point, but no town door names it. The missing door alone is
    // what forces the placement.
    world.maps.lamproom = openMap(4, 4, 'lamproom', { interior: true, entry: { x: 32, y: 40 } });
    const n = npc('rosie');
    n.setSchedule(CAST.rosie.schedule[1], true);
    n.setSchedule([20, 'lamproom', 1, 1, 'down'], false);
    expect([n.map, n.x, n.y, n.path]).toEqual([world.maps.lamproom, 16, 16, null]);
  });

  it('is placed at once when the target map does not exist', () => {
    const n = npc('rosie');
    n.setSchedule(CAST.rosie.schedule[1], true);
    n.setSchedule([20, 'nowhere', 1, 1, 'down'], false);
    // The map lookup comes out as null, yet the tile position is still applied and the villager
    // isn't marked hidden.
    expect([n.map, n.x, n.y, n.path, n.hidden]).toEqual([null, 16, 16, null, false]);
  });
});

describe('walking', () => {
  it('moves at 38 px/s by default and at its own speed when it has one', () => {
    for (const [id, speed] of [['mari', 38], ['kip', 60]] as const) {
      const n = npc(id);
      n.map = town; n.x = 40; n.y = 40;
      n.path = [[400, 40]];
      // Sixty steps make one second, so the distance covered equals the speed in px/s. The target
      // is 360 px away and isn't reached.
      for (let i = 0; i < 60; i++) n.update(DT, world as never);
      expect(n.x - 40).toBeCloseTo(speed, 6);
      expect(n.dir).toBe('right');
      expect(n.frame).toBe(Math.floor(n.animT) % 4);
    }
  });

  it('walks a point a scene wrote as {x, y} like an [x, y] point', () => {
    const n = npc('mari');
    n.map = town; n.x = 40; n.y = 40;
    n.path = [{ x: 41, y: 40 } as never];
    // One step at 38 px/s is about 0.63 px, so the 1 px walk ends on the second step, exactly on
    // the point and not past it. The third step shows that an ended walk stays put.
    for (let i = 0; i < 3; i++) n.update(DT, world as never);
    expect([n.x, n.y, n.path]).toEqual([41, 40, null]);
  });

  it('stays on stage at the end of a scene\'s walk even when it was heading home', () => {
    const n = npc('rosie');
    n.setSchedule(CAST.rosie.schedule[1], true);
    n.setSchedule([22, null], false);
    // A scene takes the villager over and walks it somewhere else.
    n.override = true;
    n.path = [[170, 160]];
    // goHidden is still set from the away entry, because the scene resets only these two flags.
    // The arrival must not act on it while override is on.
    n.pendingMapSwitch = false; n.hideAtEnd = false;
    walkOut(n);
    expect([n.hidden, n.map, n.x, n.y]).toEqual([false, town, 170, 160]);
    // Handed back, the next walk home vanishes as before.
    n.override = false;
    n.setSchedule([22, null], false);
    walkOut(n);
    expect([n.hidden, n.map]).toEqual([true, null]);
  });

  it('pauses 1.2 s for a player in its way, takes one step, then pauses again', () => {
    const n = npc('mari');
    n.map = town; n.x = 40; n.y = 40;
    n.path = [[400, 40]];
    world.player = { x: 50, y: 42, map: town };
    const xs: number[] = [];
    for (let i = 0; i < 150; i++) { n.update(DT, world as never); xs.push(n.x); }
    // The first position is compared with the starting x of 40, the others with the one before.
    const moved = xs.map((x, i) => x !== (i ? xs[i - 1] : 40));
    const steps = moved.flatMap((m, i) => (m ? [i] : []));
    // 1.2 s is 72 steps of waiting, then one step of walking.
    expect(steps[0]).toBe(72);
    // Steps 0 to 71 wait, step 72 moves, steps 73 to 144 wait again and step 145 moves, so 150
    // updates are just enough to see both moves.
    expect(steps[1] - steps[0]).toBe(73);
  });

  it('stands still on frame 0 while in a conversation', () => {
    const n = npc('mari');
    n.map = town; n.x = 40; n.y = 40; n.frame = 2;
    n.path = [[400, 40]];
    // The comparison is with this very villager: the path stays set, but no step is taken and the
    // walking frame goes back to 0.
    world.talkingTo = n;
    n.update(DT, world as never);
    expect([n.x, n.frame]).toEqual([40, 0]);
  });

  it('does nothing at all while hidden', () => {
    const n = npc('mari');
    // A blinkT of 0 is already due, so if update got past the hidden check it would show here as
    // well as in the position.
    n.hidden = true; n.map = town; n.path = [[400, 40]]; n.blinkT = 0;
    n.update(DT, world as never);
    expect([n.x, n.blinkT]).toEqual([0, 0]);
  });

  it('at the end of a walk steps clear of the player and faces its spot, except in a cutscene', () => {
    for (const cut of [0, 1]) {
      world.cutscene = cut;
      const n = npc('mari');
      n.map = town; n.x = 40; n.y = 40; n.homeDir = 'left';
      // The target is 0.2 px away, less than one step, so a single update ends the walk right on
      // top of the player.
      n.path = [[40.2, 40]];
      world.player = { x: 40, y: 40, map: town };
      n.update(DT, world as never);
      expect(n.path).toBeNull();
      expect(n.dir).toBe('left');
      // Stepping clear adds 16 px to the arrival point, 40.2 + 16 = 56.2. In a cutscene the exact
      // position is kept, since the scene decides who stands where.
      expect([n.x, n.y]).toEqual(cut ? [40.2, 40] : [56.2, 40]);
    }
  });
});

describe('stepping aside', () => {
  // East and west are tried 16 px away, 50 + 16 = 66 and 50 - 16 = 34, and south 12 px away. The
  // first block covers 66,50 and the second covers 34,50.
  it.each([
    ['east when free', [], [66, 50]],
    ['west when east is blocked', [[64, 40, 16, 16]], [34, 50]],
    ['south when both sides are blocked', [[64, 40, 16, 16], [24, 40, 16, 16]], [50, 62]],
  ])('%s', (_n, blocks, want) => {
    const n = npc('mari');
    for (const b of blocks as number[][]) town.blockPx(b[0], b[1], b[2], b[3]);
    world.player = { x: 50, y: 50, map: town };
    n.homeDir = 'down';
    n.place({ map: 'town', x: 50, y: 50 });
    expect([n.x, n.y]).toEqual(want);
  });

  // The last two rows sit on the limits: 12 px sideways or 8 px below already counts as clear.
  it.each([
    ['on another map', { x: 50, y: 50, map: null }],
    ['hidden', { x: 50, y: 50, map: 'town', hidden: true }],
    ['12 px away', { x: 62, y: 50, map: 'town' }],
    ['8 px below', { x: 50, y: 58, map: 'town' }],
  ])('stays when the player is %s', (_n, p) => {
    const n = npc('mari');
    // The table is built before beforeEach has made any map, so it holds a name that is exchanged
    // for the real map object here.
    world.player = { ...p, map: p.map === 'town' ? town : null };
    n.place({ map: 'town', x: 50, y: 50 });
    expect([n.x, n.y]).toEqual([50, 50]);
  });
});

describe('life between walks', () => {
  const standing = (id: keyof typeof CAST, x = 100, y = 100): NPC => {
    const n = npc(id);
    // An idleT of 100 s keeps idle turns out of tests that are about something else.
    n.map = town; n.x = x; n.y = y; n.idleT = 100;
    return n;
  };

  it.each([
    [0.1, 0.0, 'down', null],
    [0.3, 0.99, 'up', null], // the fourth choice is its spot's facing
    [0.4, 0.5, 'up', null],
    [0.55, 0.0, 'right', '♪'],
    [0.7, 0.5, 'right', null],
  ])('idle roll %s: faces %s, bubble %s', (r, pickRoll, dir, text) => {
    const n = standing('mari');
    // Less than one step is left on idleT, so the idle action comes due in the first update.
    // Facing right differs from homeDir, which makes a turn visible.
    n.homeDir = 'up'; n.dir = 'right'; n.idleT = 0.001;
    // Draws are used up in order, and the idle roll has to be the second. Were it read first,
    // every row would act on 0.5.
    rolls = [0.5, r, pickRoll, 0.99];
    n.update(DT, world as never);
    expect(n.dir).toBe(dir);
    expect(n.bubble?.text ?? null).toBe(text);
    expect(n.idleT).toBe(4 + 6 * 0.5);
  });

  it('shows no idle bubble indoors', () => {
    const n = standing('mari');
    n.map = bakery; n.idleT = 0.001;
    // A roll of 0.55 gives the note bubble in town, so only the indoor map can be what suppresses
    // it.
    rolls = [0.5, 0.55, 0, 0.99];
    n.update(DT, world as never);
    expect(n.bubble).toBeNull();
  });

  it('turns to a player nearer than 34 px', () => {
    const n = standing('mari');
    // The player is 30 px to the left, inside the limit. Later it is 40 px below, where a turn
    // would have given down.
    world.player = { x: 70, y: 100, map: town };
    n.update(DT, world as never);
    expect(n.dir).toBe('left');
    world.player = { x: 100, y: 140, map: town };
    n.dir = 'left';
    n.update(DT, world as never);
    expect(n.dir).toBe('left');
  });

  it.each([
    [600, 'Morning!'],
    [1080, 'Evening!'],
    [1079, 'Hey!'],
  ])('greets a met player once a day (minutes %s: %s)', (minutes, text) => {
    world.S.minutes = minutes;
    world.S.friends.mari = { met: true };
    // At 40 px the player is near enough to be greeted but too far for the villager to turn to it.
    world.player = { x: 140, y: 100, map: town };
    const n = standing('mari');
    rolls = [0.99, 0.99];
    n.update(DT, world as never);
    expect(n.bubble).toEqual({ text, t: 2.2 });
    expect(n.greetDay).toBe(4);
    expect(sounds).toEqual([{ name: 'blip', opts: { voice: 300 } }]);
    // The player hasn't moved and the bubble is gone, so only greetDay, equal to the world's day
    // 4, holds back a second greeting.
    n.bubble = null;
    n.update(DT, world as never);
    expect(n.bubble).toBeNull();
  });

  it.each([
    ['not met', { mari: { met: false } }, 0, 100],
    ['in a cutscene', { mari: { met: true } }, 1, 100],
    ['44 px away', { mari: { met: true } }, 0, 144],
  ])('does not greet when %s', (_n, friends, cut, px) => {
    world.S.friends = friends;
    world.cutscene = cut;
    // The first two rows put the player 40 px below, within greeting range, so friendship or
    // cutscene is the sole reason for silence. The third is 44 px to the side, just out of range.
    world.player = { x: px, y: 100 + (px === 100 ? 40 : 0), map: town };
    const n = standing('mari');
    rolls = [0.5, 0.99];
    n.update(DT, world as never);
    expect(n.bubble).toBeNull();
  });

  it('chats with the first idle neighbour within 40 px', () => {
    const a = standing('mari', 100, 100);
    // Rosie is 41 px away, one too many, and is registered before kip, so a search without the
    // distance check would pick her.
    const far = standing('rosie', 100, 141);
    const b = standing('kip', 130, 100);
    rolls = [0, 0, 0];
    a.update(DT, world as never);
    expect(a.dir).toBe('right');
    expect(b.dir).toBe('left');
    expect(a.bubble).toEqual({ text: '...', t: 1.8 });
    // The reply waits 0.9 s, half the life of the first bubble, so the two lines appear one after
    // the other.
    expect(b.bubble).toEqual({ text: 'haha', t: 1.8, delay: 0.9 });
    expect(far.bubble).toBeNull();
  });

  it('skips walking or hidden neighbours when looking for a chat', () => {
    // Both neighbours are well within 40 px, at 20 and 10, so only the path and the hidden flag
    // can rule them out.
    const a = standing('mari', 100, 100);
    const b = standing('kip', 120, 100);
    b.path = [[300, 100]];
    const c = standing('rosie', 90, 100);
    c.hidden = true;
    rolls = [0];
    a.update(DT, world as never);
    expect(a.bubble).toBeNull();
  });

  it('counts a bubble delay down before its time', () => {
    const n = standing('mari');
    n.bubble = { text: 'hi', t: 0.04, delay: 0.03 };
    rolls = [0.5, 0.99, 0.99, 0.99, 0.99, 0.99, 0.99, 0.99, 0.99, 0.99, 0.99];
    n.update(DT, world as never);
    n.update(DT, world as never);
    // Two steps take 0.033 s and use up the 0.03 s delay, leaving t untouched. Three more take
    // 0.05 s, more than the 0.04 s of life.
    expect(n.bubble!.t).toBe(0.04);
    for (let i = 0; i < 3; i++) n.update(DT, world as never);
    expect(n.bubble).toBeNull();
  });
});

describe('drawing and the overlay', () => {
  let drawn: any[][], bubbles: any[][];
  let story: { npcMarker: (id: string) => string | null };
  let undo: () => void;
  beforeEach(() => {
    drawn = []; bubbles = [];
    // Tests replace npcMarker on this object later, so the swapped-in story has to read through to
    // it and not hold a copy.
    story = { npcMarker: () => null };
    undo = swapG({
      chars: strict({ drawChar: (...a: any[]) => drawn.push(a) }, 'the painters'),
      ui: strict({ bubble: (...a: any[]) => bubbles.push(a) }, 'the UI'),
      story: strict(story, 'the story'),
      time: 0,
    });
  });
  afterEach(() => undo());

  it('wears the happy face, using up 1/60 s per draw, and blinks only while standing', () => {
    const n = npc('mari');
    // happyT is a hair under one draw's worth, so the first draw shows face 5 and uses it up. The
    // second shows blink frame 4, and the third keeps walking frame 2 although blink is still set.
    n.x = 40; n.y = 50; n.happyT = 1 / 60 - 1e-9; n.blink = 0.1;
    n.draw({} as CanvasRenderingContext2D, 10, 20);
    n.draw({} as CanvasRenderingContext2D, 10, 20);
    n.path = [[0, 0]]; n.frame = 2;
    n.draw({} as CanvasRenderingContext2D, 10, 20);
    expect(drawn.map((c) => [c[3], c[4], c[5]])).toEqual([[5, 30, 30], [4, 30, 30], [2, 30, 30]]);
  });

  it.each([
    ['quest', '★', '#f7c83c'],
    ['req', '!', '#f0994a'],
  ])('shows the %s marker bobbing over the head, hiding the bubble', (marker, text, bg) => {
    story.npcMarker = () => marker;
    const n = npc('mari');
    n.x = 100.4; n.y = 80; n.bubble = { text: 'hi', t: 2 };
    const ys: number[] = [];
    // Two seconds in steps of 0.01 catch both ends of the bob, which moves 1 px either way around
    // 80 - 30 - 4 = 46.
    for (let t = 0; t < 2; t += 0.01) {
      (G as any).time = t;
      bubbles = [];
      n.drawOverlay({} as CanvasRenderingContext2D, 0, 0, world as never);
      expect(bubbles).toHaveLength(1);
      expect(bubbles[0].slice(1)).toEqual([100, bubbles[0][2], text, bg]);
      ys.push(bubbles[0][2]);
    }
    expect(Math.min(...ys)).toBe(50 - 4 - 1);
    expect(Math.max(...ys)).toBe(50 - 4 + 1);
  });

  it('shows a bubble only once its delay has run out, and nothing while hidden', () => {
    const n = npc('mari');
    n.x = 100; n.y = 80;
    n.bubble = { text: 'haha', t: 2, delay: 0.5 };
    n.drawOverlay({} as CanvasRenderingContext2D, 10, 10, world as never);
    expect(bubbles).toHaveLength(0);
    n.bubble.delay = 0;
    n.drawOverlay({} as CanvasRenderingContext2D, 10, 10, world as never);
    // The camera offset is taken off first: 100 - 10 = 90 across, and 80 - 10 - 32 = 38 down.
    expect(bubbles[0].slice(1)).toEqual([90, 38, 'haha', '#ffffff']);
    n.hidden = true;
    story.npcMarker = () => 'quest';
    n.drawOverlay({} as CanvasRenderingContext2D, 10, 10, world as never);
    // Still the one bubble from before: hidden wins over a quest marker as well.
    expect(bubbles).toHaveLength(1);
  });

  it('turns toward a point by the larger difference', () => {
    const n = npc('mari');
    n.x = 50; n.y = 50;
    // The last case is a tie, 5 px each way, and goes to the vertical direction.
    const cases: [number, number, string][] = [[60, 55, 'right'], [40, 45, 'left'], [52, 40, 'up'], [50, 60, 'down'], [55, 55, 'down']];
    for (const [x, y, dir] of cases) { n.faceTo(x, y); expect(n.dir).toBe(dir); }
  });
});
