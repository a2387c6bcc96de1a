/*
 * Checks the vehicle scenes with the 3D view on: the shots they film, the lanes they drive, and
 * the state they leave when they finish or fail. The setup puts a recording stage in `G.Finale`,
 * and the faked `g.wait` both moves the clock `now` and ticks the stage's actors, so slides,
 * camera followers and effects advance together as a script waits. What a script asks of the stage
 * lands in `F.log`, while camera changes made by actors are applied but not logged. The last group
 * measures the lanes against the solid objects of the real town.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Sprite, SpriteMaterial } from 'three';
import '../../../src/main/load-order';
import { G } from '../../../src/core/g';
import { freshWorld, outdoor, restoreG, setG } from '../../play/world-fakes';
import { homeDoor, SQUARE, timing } from '../../../src/story/scenes/kit';
import { TRACK_Y, TRACK_Y_3D } from '../../../src/story/scenes/train';
import { nearYaw } from '../../../src/story/scenes/filming';
import { cutscene } from '../../../src/story/scenes/cutscene';
import { vehicleFx } from '../../../src/view3d/stage/vehicle-fx';
import { busPlaces } from '../../../src/story/scenes/vehicles';
import { OFF_RAILS } from '../../../src/story/scenes/safety';
import { buildTown } from '../../../src/world/town';

const g = G as any;
const scripts = (): Record<string, (...a: any[]) => Promise<unknown>> => g.story.scripts;

type Call = [string, ...any[]];

/** A stage that records what scenes ask of it and runs its actors when game time passes. */
function recordingStage() {
  const log: Call[] = [];
  let base: any = null;
  // True while actors run, so a camera that follows on every tick is not logged as a cut.
  let inActor = false;
  const actors: any[] = [];
  const F: any = {
    active: false,
    fx: { letterT: 0, vigT: 0 },
    log,
    actors,
    start() {
      log.push(['start']);
      F.active = true;
      g.world.hideHud = true;
      F.fx.letterT = 1;
    },
    stop() {
      log.push(['stop']);
      F.active = false;
      // Emptied in place, because `F.actors` points at this same array.
      actors.length = 0;
      base = null;
      g.world.viewOpts = null;
      g.world.hideHud = false;
    },
    // Before any cut or move this reports a fixed view; its yaw 0.2, ppu 30 and pitch 0.62 are
    // what the return shot is compared with later.
    viewNow: () => ({ ...(base ?? { x: 0, y: 0, h: 0.5, yaw: 0.2, ppu: 30, pitch: 0.62 }) }),
    camSet(v: any) {
      if (!inActor) log.push(['cut', { ...v }]);
      base = { ...v };
      g.world.viewOpts = { ...v };
    },
    camTo(v: any, dur: number) {
      log.push(['to', { ...v }, dur]);
      // A move may name only some fields, and the rest come from the current view. It arrives at
      // once, so no game time passes during it.
      base = { ...(base ?? F.viewNow()), ...v };
      g.world.viewOpts = { ...base };
      return Promise.resolve();
    },
    add(o: any, upd: any) {
      const a: any = { o, upd, age: 0 };
      actors.push(a);
      log.push(['actor', a]);
      return a;
    },
    px: vi.fn(),
    glowSprite: () => new Sprite(new SpriteMaterial()),
    /** Runs every actor for dt seconds, as the stage's frame would. */
    tick(dt: number) {
      inActor = true;
      try {
        // Loops over a copy, since an actor that returns false is removed on the way.
        for (const a of [...actors]) {
          a.age += dt;
          if (a.upd(a, dt) === false) actors.splice(actors.indexOf(a), 1);
        }
      } finally {
        inActor = false;
      }
    },
  };
  return F;
}

/**
 * `onSay` gets the running number of the line, from 1. It runs inside the async `say`, so throwing
 * there rejects that line and breaks the scene at a chosen point.
 */
function fakeKit(onSay?: (n: number) => void) {
  let n = 0;
  return {
    say: async () => { onSay?.(++n); },
    ask: async () => 0,
    choose: async () => 0,
    fade: async () => {},
    wait: async (s: number) => g.wait(s),
    walk: async () => {},
    face: () => {},
    cam: () => {},
  };
}

let now = 0;
let F: any;
const G3 = { ok: true, yaw: 0.2, yawTarget: 0.2, pitch: 0.62, view: { heightAt: () => 0, snapCam: () => {} }, vehicleFx };

beforeEach(() => {
  freshWorld([outdoor('town', 100, 70)]);
  g.world.use3D = true;
  // `G3` is one object shared by all tests, so a yaw turned by a scene is put back here.
  Object.assign(G3, { yaw: 0.2, yawTarget: 0.2 });
  now = 0;
  vi.spyOn(timing, 'now').mockImplementation(() => now);
  F = recordingStage();
  setG({
    Finale: F,
    G3,
    // each game-time wait lets the same real time go by and runs the stage's actors
    wait: async (s: number) => { now += s * 1000; F.tick(s); },
  });
  vi.spyOn(G.hud, 'toast').mockImplementation(() => {});
  vi.spyOn(G.hud, 'questToast').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  restoreG();
});

const townVehicles = (): any[] => g.world.maps.town.objects.filter((o: any) => o.vehicle);

describe('vehicle scenes in 3D', () => {
  // start, then the scene's cuts, moves and actors in order, then stop
  it.each([
    ['ambulance', ['start', 'cut', 'actor:ride', 'actor:beacons', 'to', 'cut', 'cut', 'to', 'to', 'stop']],
    ['trainTrip', ['start', 'cut', 'actor:ride', 'actor:steam', 'to', 'to', 'stop']],
    ['trainBack', ['start', 'cut', 'actor:ride', 'actor:steam', 'to', 'to', 'to', 'stop']],
  ])('%s films its actors and camera moves', async (name, want) => {
    g.world.npcs = { juno: { kind: 'npc', x: 0, y: 0, map: null, hidden: true, path: null } };
    await scripts()[name](undefined, fakeKit());
    // The log holds the actor object itself, and its `kind` is set after `add` has logged it, so
    // it is read once the scene is over.
    const seen = F.log.map((c: Call) => (c[0] === 'actor' ? `actor:${c[1].kind}` : c[0]));
    expect(seen).toEqual(want);
    expect([F.active, g.world.viewOpts, g.world.hideHud, townVehicles().length]).toEqual([false, null, false, 0]);
  });

  it('the ambulance shot keeps the door and the ambulance in view as it drives up, then lets it go short of the fountain', async () => {
    const d = homeDoor();
    const aims: { amb: number; x: number }[] = [];
    const tick = F.tick;
    // The faked `wait` looks up `F.tick` on each call, so this wrapper sees every pass. Reading
    // after the original tick gives the ambulance and the view at the same moment.
    F.tick = (dt: number) => {
      tick(dt);
      const amb = townVehicles()[0];
      if (amb && g.world.viewOpts) aims.push({ amb: amb.x, x: g.world.viewOpts.x });
    };
    await scripts().ambulance(undefined, fakeKit());
    // Picks the moments when the ambulance is between 46 and 220 px right of the door. At each,
    // the view must be centred between the two, with 1 px of slack.
    const driving = aims.filter((a) => a.amb < d.x + 220 && a.amb > d.x + 46);
    expect(driving.length).toBeGreaterThan(0);
    for (const a of driving) {
      expect(a.x).toBeGreaterThan(d.x - 1);
      expect(a.x).toBeLessThan(a.amb + 1);
    }
    // the held shot stays behind as it drives off east, and it stops before the fountain's rim
    const last = aims.at(-1)!;
    expect(last.amb - last.x).toBeGreaterThan(150);
    const fountain = g.world.maps.town.fountain ?? { x: 584 };
    expect(last.amb + 24).toBeLessThan(fountain.x - 24);
  });

  it('the station keeps its platform north of the track, behind the train', async () => {
    let rails: any = null;
    // Caught while the scene runs, because the props are off the map when it ends.
    const kit = fakeKit(() => { rails ??= townVehicles().find((o) => o.vehicle === 'rails'); });
    await scripts().trainTrip(undefined, kit);
    expect(rails.dirX).toBe(1);
  });

  it('the view goes back to the player with her own turn and zoom', async () => {
    await scripts().trainBack(undefined, fakeKit());
    const last = F.log.filter((c: Call) => c[0] === 'to').at(-1);
    // where she stood when the train had gone, before the net took her off the rails
    expect(last[1]).toMatchObject({ x: SQUARE.x - 40, y: TRACK_Y_3D + 26, ppu: 30, pitch: 0.62 });
    expect(last[1].yaw).toBeCloseTo(0.2, 9);
    expect([G3.yaw, G3.yawTarget]).toEqual([0.2, 0.2]);
  });

  it.each([
    ['the 2D view', () => { g.world.use3D = false; }],
    ['a 3D view that could not start', () => { G3.ok = false; }],
  ])('in %s the scenes never touch the stage', async (_label, off) => {
    off();
    try {
      for (const name of ['ambulance', 'cityTrip', 'trainTrip']) await scripts()[name](undefined, fakeKit());
      expect(F.log).toEqual([]);
      expect(townVehicles()).toEqual([]);
    } finally {
      // The flag has to go back even when a check fails, as the next tests use the same `G3`.
      G3.ok = true;
    }
  });

  it.each(['fadiBus', 'cityTrip'])('%s keeps the player\'s own camera, on the 3D lane clear of the fountain', async (name) => {
    g.world.npcs = { juno: { kind: 'npc', x: 0, y: 0, map: null, hidden: true, path: null } };
    const lane = busPlaces(true);
    const seen = new Set<string>();
    const kit = fakeKit(() => {
      for (const o of townVehicles()) seen.add(`bus at y ${o.y}`);
      const p = g.world.player;
      if (!p.hidden) seen.add(`player at ${p.x}, ${p.y}`);
    });
    await scripts()[name](undefined, kit);
    expect(F.log).toEqual([]);
    // A single entry means that no line was spoken with a bus at another y.
    expect([...seen].filter((s) => s.startsWith('bus'))).toEqual([`bus at y ${lane.laneY}`]);
    expect([...seen]).toContain(`player at ${lane.wait.x}, ${lane.wait.y}`);
  });

  it.each(['trainTrip', 'trainBack'])('%s on the 3D station track still ends with the player on the square', async (name) => {
    let lowest = 0;
    // y grows downwards, so the largest y is the lowest point reached. It lies past the flat rail
    // strip, which ends at `SQUARE.y + 200`, so the net has to know the 3D track too.
    const kit = fakeKit(() => { lowest = Math.max(lowest, g.world.player.y); });
    await scripts()[name](undefined, kit);
    expect(lowest).toBeGreaterThan(SQUARE.y + 200);
    expect({ x: g.world.player.x, y: g.world.player.y }).toEqual(OFF_RAILS);
  });

  it('the net forgets the 3D track once its scene is over', async () => {
    await scripts().trainTrip(undefined, fakeKit());
    const p = g.world.player;
    // With no train scene running this is ordinary ground, so the net around `rainOn` must leave
    // the player there.
    p.y = TRACK_Y_3D + 10;
    await scripts().rainOn(undefined, fakeKit());
    expect(p.y).toBe(TRACK_Y_3D + 10);
  });

  it('yaws are taken the short way round', () => {
    // The second angle is shifted by full turns to lie nearest the first: from 6.1, 0.2 becomes
    // about 6.48, a turn of 0.38 instead of 5.9. From 0.1, -0.5 is already near and comes back
    // unchanged.
    expect(nearYaw(6.1, 0.2)).toBeCloseTo(0.2 + 2 * Math.PI, 9);
    expect(nearYaw(-3, 3)).toBeCloseTo(3 - 2 * Math.PI, 9);
    expect(nearYaw(0.1, -0.5)).toBe(-0.5);
  });
});

describe('a vehicle scene that fails part-way', () => {
  // Rows are the scene, the number of the line that throws, and whether the scene is filmed on the
  // stage.
  it.each([
    ['ambulance', 1, true], ['ambulance', 3, true], ['fadiBus', 2, false], ['cityTrip', 1, false], ['cityTrip', 5, false],
    ['trainTrip', 2, true], ['trainBack', 1, true],
  ])('%s broken at its line %d cleans up', async (name, at, filmed) => {
    const w = g.world;
    w.npcs = { juno: { kind: 'npc', x: 0, y: 0, map: null, hidden: true, path: null, override: false } };
    const kit = fakeKit((n) => {
      if (n === at) throw new Error('scene broke');
    });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    G.setScene({});
    // The error passes through the safety net around the script and ends in `cutscene`, which logs
    // it, so `done` resolves instead of rejecting.
    const done = cutscene(() => scripts()[name](undefined, kit));
    G.step(1);
    await done;
    expect(errors).toHaveBeenCalledWith('cutscene script failed', expect.any(Error));
    if (filmed) {
      expect(F.log.some((c: Call) => c[0] === 'start')).toBe(true);
      expect(F.log.at(-1)).toEqual(['stop']);
    } else expect(F.log).toEqual([]);
    expect({
      active: F.active, viewOpts: w.viewOpts, hideHud: w.hideHud, cutscene: w.cutscene, vehicles: townVehicles().length,
      hidden: w.player.hidden, camTarget: w.camTarget, yaw: G3.yaw, override: w.npcs.juno.override,
    }).toEqual({ active: false, viewOpts: null, hideHud: false, cutscene: 0, vehicles: 0, hidden: false, camTarget: null, yaw: 0.2, override: false });
    // nothing is left on the rail strip either
    expect(w.player.y > SQUARE.y + 100 && w.player.y < SQUARE.y + 200).toBe(false);
    expect(TRACK_Y).toBeGreaterThan(SQUARE.y + 100);
  });
});

describe('the 3D lanes through the real town', () => {
  /** Half the depth of each 3D vehicle, in world pixels (models are scaled by 0.85). */
  const HALF = { bus: (1.45 * 0.85 * 16) / 2, train: (1.35 * 0.85 * 16) / 2, ambulance: (1.25 * 0.85 * 16) / 2 };
  // Built once while the tests are collected, and only read by the cases below.
  const town: any = buildTown().map;
  const d = town.doors.find((o: any) => (o.to?.map ?? o.to) === 'home');
  it.each([
    ['bus', busPlaces(true).laneY, HALF.bus, SQUARE.x - 290, SQUARE.x + 450],
    ['train', TRACK_Y_3D, HALF.train, SQUARE.x - 490, SQUARE.x + 590],
    ['ambulance', d.y + 26, HALF.ambulance, d.x + 20, d.x + 400],
  ])('the %s drives clear of every solid object, give or take a pixel', (_kind, y, half, x0, x1) => {
    // The vehicle's centre is taken 2 px above the lane's y, and one pixel is allowed on each
    // side. For the bus, with a half depth of 9.86, the band runs from y − 10.86 to y + 6.86.
    const top = y - 2 - half + 1, bottom = y - 2 + half - 1;
    // `solid` is x, y, width and height. The strict comparisons let an object touch the band's
    // edge without counting as a hit.
    const hits = town.objects.filter((o: any) => o.solid && o.solid[0] < x1 && o.solid[0] + o.solid[2] > x0 && o.solid[1] < bottom && o.solid[1] + o.solid[3] > top);
    expect(hits.map((o: any) => `${o.kind} ${o.act ?? ''} at ${o.x}, ${o.y}`)).toEqual([]);
  });

  it('the painted lane would cross the fountain', () => {
    const [fx, fy, fw, fh] = town.fountain.solid;
    // The flat lane cuts the fountain's rectangle at the square's x, which is why the 3D scenes
    // need the separate lane of `busPlaces(true)`.
    const y = busPlaces(false).laneY - 2;
    expect(fy < y + HALF.bus && fy + fh > y - HALF.bus && fx < SQUARE.x && fx + fw > SQUARE.x).toBe(true);
  });
});
