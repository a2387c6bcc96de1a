// The night watch on the 3D bay, in the real game with recording stand-ins for
// the 3D core, the stage and the boats: what it puts on the stage, how it
// steers the lighthouse's beam, berths in order of arrival, what `cleanup`
// takes back, handing everything back when a part fails, and what a watch
// leaves in the save: gifts by post when the bag is full, nothing at all
// when the player backs out.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Group, Mesh, MeshBasicMaterial, Scene, SpotLight, Sprite, SpriteMaterial, Vector2, Vector3, type Object3D } from 'three';
import '../../../src/main/load-order';
import { G } from '../../../src/core/g';
import { audio } from '../../../src/core/audio';
import { pump as stepUntil, startGame } from '../../harness';
import { watchBay, MOOR } from '../../../src/view3d/stage/watch3d';
import { Watch3D, start3D, WATCH_SPOT } from '../../../src/pastimes/watch/panel3d';
import { RULES_3D, start } from '../../../src/pastimes/watch/watch';
import { step } from '../../panel-kit';

const g = G as any;
const S = (): any => G.world.S;
const w = (): any => G.world;

interface Call { name: string; args: any[] }
let calls: Call[];
const rec = <T = undefined>(name: string, fn: (...a: any[]) => T = (() => undefined) as () => T) =>
  (...args: any[]): T => { calls.push({ name, args }); return fn(...args); };
const called = (name: string) => calls.filter((c) => c.name === name);

/** Stand-ins that build plain scene objects and write down every call. */
function fakes() {
  const scene = new Scene();
  const S3 = { scene, water: { uniforms: { tint: { value: new Vector3(0.3, 0.4, 0.6) } } } };
  const mesh = () => new Mesh(undefined, new MeshBasicMaterial());
  // The userData shapes match what the watch reaches into, such as the stack's mesh and foam or
  // the buoy's lamp. The kind label is there for the tests, which use it to name what was put on
  // the stage.
  const kit = {
    stack: rec('kit.stack', () => { const o = new Group(); o.userData = { m: mesh(), foam: mesh(), kind: 'stack' }; return o; }),
    buoy: rec('kit.buoy', () => { const o = new Group(); o.userData = { lamp: mesh(), gl: new Sprite(new SpriteMaterial()), kind: 'buoy' }; return o; }),
    waterWedge: rec('kit.waterWedge', () => { const o = mesh(); o.userData.kind = 'wedge'; return o; }),
    ship: rec('kit.ship', (k: number) => { const o = new Group(); o.userData = { body: new Group(), pipe: new Vector3(0, 1, 0), L: 2, kind: 'ship', k }; return o; }),
  };
  // Holds objects in the order they were added, which the stage test compares as a sequence.
  const actors: { o: Object3D; upd: any }[] = [];
  const Finale = {
    active: false, beam: null as any, E: { inOut: (t: number) => t },
    fx: { letterT: 1, vigT: 0.5, gradeT: [1, 1, 1] },
    start: rec('Finale.start', () => { Finale.active = true; }),
    stop: rec('Finale.stop', () => { Finale.active = false; Finale.beam = null; }),
    add: rec('Finale.add', (o: Object3D, upd: any) => { actors.push({ o, upd }); return { o, upd, age: 0 }; }),
    camSet: rec('Finale.camSet'),
    camTo: rec('Finale.camTo', () => Promise.resolve()),
    shock: rec('Finale.shock'), burst: rec('Finale.burst'), px: rec('Finale.px'),
    glowSprite: rec('Finale.glowSprite', () => { const s = new Sprite(new SpriteMaterial()); s.userData.kind = 'flare'; return s; }),
  };
  const G3 = {
    ok: true,
    view: { sceneFor: rec('G3.sceneFor', () => S3) },
    bayKit: () => kit,
    // A tile is 16 units wide, and the two functions undo each other at height 0: (32, 48) becomes
    // (2, 3) and goes back to (32, 48).
    project: (x: number, y: number, h = 0) => ({ x: x / 16, y: y / 16 - h }),
    unproject: (sx: number, sy: number) => ({ x: sx * 16, y: sy * 16 }),
    post: { uniforms: { rimCol: { value: new Vector3() }, rimDir: { value: new Vector2() } } },
    watchBay,
  };
  const Boats3D = {
    wind: rec('Boats.wind', () => ({ x: 1, z: 0, s: 0.85 })),
    animate: rec('Boats.animate', (o: Object3D, st: any) => { o.position.set(st.x, 0, st.z); }),
  };
  return { scene, S3, kit, actors, Finale, G3, Boats3D };
}

let F: ReturnType<typeof fakes>;
let saved: Record<string, unknown>;
let sfx: { mockRestore(): void };

/** Steps the game until the promise settles; gives what it settled with. */
async function pump<T>(p: Promise<T>, max = 400): Promise<T> {
  let out: T | undefined;
  // Fails here when the promise has not settled within max rounds, so a watch that never closes
  // shows up as a failed expectation and not as a hung test.
  expect(await stepUntil(p.then((v) => { out = v; }), { max, steps: 2 })).toBe(true);
  return out as T;
}
/** Steps the game until the watch's panel is on top. */
async function panelUp(): Promise<Watch3D> {
  await stepUntil(() => G.ui.top() instanceof Watch3D, { max: 200, steps: 2 });
  const p = G.ui.top();
  expect(p).toBeInstanceOf(Watch3D);
  return p as Watch3D;
}
const light = (p: Watch3D) => { for (let i = 0; i < 40; i++) step(p); step(p, ['act']); };
const kinds = () => F.actors.map((a) => a.o.userData.kind ?? (a.o.userData.wings ? 'gull' : '?'));

beforeAll(() => { startGame(); }, 60000);
afterAll(() => { vi.restoreAllMocks(); });

beforeEach(() => {
  calls = [];
  // Built anew for each test, since the scene, the actor list and the beam all keep state.
  F = fakes();
  // the 3D core, the stage and the boats need WebGL: recording stand-ins take their place
  saved = { G3: g.G3, Finale: g.Finale, Boats3D: g.Boats3D };
  Object.assign(g, { G3: F.G3, Finale: F.Finale, Boats3D: F.Boats3D });
  sfx = vi.spyOn(audio, 'sfx').mockImplementation(rec('sfx'));
  G.ui.stack.length = 0;
  Object.assign(w(), { cutscene: 0, hideHud: false, fade: 0, fadeTarget: 0, transitioning: false });
  // With last at −1 and the day at 4, no watch has been kept today, so one may begin.
  Object.assign(S(), { day: 4, minutes: 21 * 60, weather: 'sunny', watch: { nights: 0, guided: 0, last: -1 }, mail: [] });
  Object.assign(G.input.mouse, { x: -100, y: -100, clicked: false, moved: false });
  // Starts the player indoors, away from the lighthouse, so that being put back afterwards is a
  // visible change of map and position.
  G.world.setMap('home', 5 * 16, 6 * 16, 'left', true);
});
afterEach(() => {
  sfx.mockRestore();
  Object.assign(g, saved);
  G.ui.stack.length = 0;
});

describe('the bay on the stage', () => {
  it('puts the rocks, buoys, the wedge, the lamp\'s flare and the gulls on the stage, and the spotlight in the town scene', () => {
    const p = new Watch3D();
    const rocks = p.run.rocks.length;
    expect(rocks).toBeGreaterThan(0);
    expect(kinds()).toEqual([...Array(rocks).fill('stack'), 'buoy', 'buoy', 'wedge', 'flare', 'flare', 'gull', 'gull', 'gull', 'gull']);
    expect(called('kit.buoy').map((c) => c.args[0])).toEqual(['#58e070', '#f05050']);
    // Each stack from its own seed, standing where its rock lies.
    p.run.rocks.forEach((k, i) => {
      expect(called('kit.stack')[i].args).toEqual([Math.round(31 * k.x + 7 * k.y), k.r]);
      // The run works on a flat plane, so its y becomes the scene's z, and the scene's y is
      // height.
      expect(F.actors[i].o.position.toArray()).toEqual([k.x, 0, k.y]);
    });
    const spot = F.scene.children.find((o) => o instanceof SpotLight) as SpotLight;
    expect(spot).toBeDefined();
    expect(F.scene.children).toContain(spot.target);
    // The spotlight is added to the town scene directly and not through the stage. Closing the
    // stage would therefore not remove it, and cleanup has to do so itself.
    expect(F.actors.map((a) => a.o)).not.toContain(spot);
    expect([spot.distance, spot.angle, spot.penumbra, spot.decay]).toEqual([70, 0.1, 0.45, 1]);
  });

  it('takes over the lighthouse beam as one short beam, and turns it with the watch', () => {
    const p = new Watch3D();
    expect(F.Finale.beam).toEqual({ ext: 3.6, op: 0.2, thick: 0.25, abs: 0, single: true });
    light(p);
    p.run.a = 1.3;
    step(p);
    // The sign flips because bearings grow from x toward z, while a positive turn about y in
    // three.js goes from x toward −z. The wedge on the water needs the same flip to stay under the
    // beam.
    expect(F.Finale.beam).toMatchObject({ ext: 3.6, single: true, thick: 0.25, abs: expect.closeTo(-p.run.a, 9) });
    expect(p.wedge!.rotation.y).toBeCloseTo(-p.run.a, 9);
    expect(p.spot!.intensity).toBe(3.2);
  });

  it('glides the camera from beside the lamp down over the bay', () => {
    new Watch3D();
    expect(called('Finale.camSet')[0].args[0]).toEqual({ x: 72 * 16, y: 64 * 16, h: 2, yaw: 0.25, ppu: 22, pitch: 0.7 });
    // Positions are in world pixels, hence the factor of 16 on tile numbers. Only the first two
    // arguments are compared; further ones are left open.
    expect(called('Finale.camTo')[0].args.slice(0, 2)).toEqual([{ x: 64.2 * 16, y: 67.2 * 16, h: 0, yaw: -0.04, ppu: 14, pitch: 0.86 }, 3.5]);
  });

  it('keeps a hidden stack under the water from the first frame, its foam ring on the surface', () => {
    const p = new Watch3D();
    for (const k of p.run.rocks as any[]) {
      expect(k.o.position.y).toBe(0);
      // Only the rock mesh is sunk and hidden. Its group stays at height 0, because the foam ring
      // hangs on the same group and must remain at the surface.
      expect(k.o.userData.m.position.y).toBeLessThan(-1.5);
      expect(k.o.userData.m.visible).toBe(false);
    }
  });

  it('turns the keys so the beam\'s far end goes the way of the key on screen', () => {
    const p = new Watch3D();
    light(p);
    // The 2D panel lowers the bearing for the same key. Here the sign is the other way round, so
    // the two views must not share the key direction unchanged.
    const a0 = p.run.a;
    for (let i = 0; i < 30; i++) { G.input.down.add('left'); step(p); }
    G.input.down.delete('left');
    // The bay is seen from the south: a larger bearing points further west, to the left.
    expect(p.run.a).toBeGreaterThan(a0);
  });
});

describe('ships', () => {
  it('berths the ships in order of arrival, alternately east and west of the pier, and furls them', () => {
    const p = new Watch3D();
    light(p);
    const arrived: any[] = [];
    const home = () => p.ships.filter((x) => x.state === 'home').length;
    // The step limit only stops a run that goes wrong; the loop normally ends as soon as five
    // ships are home.
    for (let i = 0; i < 60 * 200 && home() < 5; i++) {
      for (const s of p.ships) {
        // Bring every sailing ship straight into the harbour, one at a time.
        if (s.state === 'sail' && !arrived.includes(s) && arrived.length === home()) {
          // Places the ship three tiles from the harbour and fully lit, so that it sails in
          // without meeting a rock on the way.
          s.x = RULES_3D.harbour[0] + 3; s.y = RULES_3D.harbour[1]; s.light = 1;
          arrived.push(s);
          break;
        }
      }
      step(p);
    }
    expect(arrived.length).toBe(5);
    // Berths are handed out by arrival and not by spawn, so the first five entries of MOOR must
    // match the order in which ships came in.
    expect(arrived.map((s) => s.moor)).toEqual(MOOR.slice(0, 5));
    expect(p.moored).toBe(5);
    // The last pose given to the first ship to arrive shows it at rest: moored, upright and no
    // longer in distress.
    const last = called('Boats.animate').filter((c) => c.args[0] === arrived[0].o).pop()!;
    expect(last.args[1]).toMatchObject({ moored: true, distress: false, sink: 0 });
    // Each ship's model number is its place in the spawn order, starting from 0.
    expect(called('kit.ship').map((c) => c.args[0])).toEqual(p.ships.map((_s, i) => i));
  });

  it('sends a sailing ship along the shared rules in tiles, heading home from the far edge', () => {
    const p = new Watch3D();
    light(p);
    for (let i = 0; i < 100; i++) step(p);
    const s = p.ships[0];
    expect(s).toBeDefined();
    expect(s.y === 86 || s.x === 106 || s.x === 24 || s.y < 86).toBe(true);
    // The velocity has length 1, so it carries only a heading, and the speed is applied elsewhere.
    expect(Math.hypot(s.vx, s.vy)).toBeCloseTo(1, 6);
    expect(called('Boats.animate').at(-1)!.args[1]).toMatchObject({ wind: { x: 1, z: 0, s: 0.85 }, storm: false });
  });
});

describe('handing back', () => {
  it('takes the spotlight out of the town scene in cleanup, with the rim light and the song', () => {
    const p = new Watch3D();
    expect(w().songOverride).toBe('evening');
    // The rim light belongs to the shared post-processing, not to the panel. It is set when the
    // watch is built, so cleanup must return it to zero or the tint would stay on the town.
    expect(F.G3.post.uniforms.rimCol.value.toArray()).toEqual([0.2, 0.24, 0.36]);
    p.cleanup();
    expect(F.scene.children).toEqual([]);
    expect(p.spot).toBeNull();
    expect(F.G3.post.uniforms.rimCol.value.toArray()).toEqual([0, 0, 0]);
    expect(w().songOverride).toBeNull();
  });

  it('runs a whole watch from the lamp: the player lent the lighthouse rock, then put back as she stood', async () => {
    // Taken before the start, since the watch moves the player to the lighthouse and hides her
    // there.
    const before = { map: w().map.id, x: w().player.x, y: w().player.y, dir: w().player.dir };
    const done = start3D();
    const p = await panelUp();
    expect({ map: w().map.id, x: w().player.x, y: w().player.y, hidden: w().player.hidden }).toEqual({ map: 'town', ...WATCH_SPOT, hidden: true });
    expect(F.Finale.fx).toMatchObject({ letterT: 0, vigT: 0.4, gradeT: [0.96, 1, 1.08] });
    expect(w().hideHud).toBe(true);
    // The cutscene value is raised to 1 for the watch and must be back at 0 at the end.
    expect(w().cutscene).toBe(1);
    light(p);
    // Ends the night directly and skips the sailing. With no ship brought in, the result is 0 of
    // 6, yet the night still counts in the save.
    G.watch.endPlay(p.run, false);
    for (let i = 0; i < 60; i++) step(p);
    step(p, ['act']);
    expect(await pump(done)).toEqual({ home: 0, total: 6 });
    expect({ map: w().map.id, x: w().player.x, y: w().player.y, dir: w().player.dir }).toEqual(before);
    expect([w().player.hidden, w().hideHud, w().cutscene, F.Finale.active]).toEqual([false, false, 0, false]);
    expect(F.scene.children).toEqual([]);
    expect(S().watch).toMatchObject({ nights: 1, last: 4 });
  });

  // The last column says how far the test plays before the fault shows: not at all when building
  // the panel throws, into play when a boat is first posed, and to the cancel key when the stage
  // throws on closing.
  it.each([
    ['setting up the bay', () => { F.Finale.camTo = () => { throw new Error('no camera'); }; }, 'none'],
    ['posing a boat in play', () => { F.Boats3D.animate = () => { throw new Error('no boat'); }; }, 'play'],
    ['the stage refusing to close', () => { F.Finale.stop = () => { F.Finale.active = false; throw new Error('stuck'); }; }, 'cancel'],
  ])('hands everything back when %s fails', async (_what, inject, end) => {
    // The fault is expected to be reported on the console; the spy keeps the test output quiet and
    // proves that the report was made.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The save is compared as text together with the map and position, so a failed watch may leave
    // no trace at all: no night counted, no time passed, no coins.
    const before = JSON.stringify({ S: S(), map: w().map.id, x: w().player.x, y: w().player.y });
    inject();
    const done = start3D();
    if (end !== 'none') {
      const p = await panelUp();
      if (end === 'cancel') step(p, ['cancel']);
      else {
        light(p);
        // Plays on only while the panel is on top, because the fault takes it off the stack
        // partway through.
        for (let i = 0; i < 200 && G.ui.top() === p; i++) step(p);
      }
    }
    const res = await pump(done);
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
    expect(res).toBeNull();
    expect(G.ui.stack.some((x: unknown) => x instanceof Watch3D)).toBe(false);
    expect(F.scene.children.some((o) => o instanceof SpotLight)).toBe(false);
    // The stage is opened once, so a failure does not set off another try.
    expect(called('Finale.start').length).toBe(1);
    expect(F.Finale.active).toBe(false);
    expect([w().player.hidden, w().hideHud, w().cutscene, w().songOverride]).toEqual([false, false, 0, null]);
    expect(JSON.stringify({ S: S(), map: w().map.id, x: w().player.x, y: w().player.y })).toBe(before);
  });
});

describe('what a watch leaves in the save', () => {
  it.each([['3D', true], ['2D', false]])('backing out at the opening card in %s leaves the save, the clock and the coins as they were', async (_look, in3D) => {
    // A non-zero purse makes a reset of the coins show up in the comparison.
    S().coins = 321;
    const before = JSON.stringify(S());
    w().use3D = in3D;
    // The 2D world draws the 3D watch's frames here: only the choice of watch needs the 3D flag.
    const done = start();
    w().use3D = false;
    // Each round steps the game and then yields to pending promises five times, because the panel
    // may open only after a chain of awaits. It stops once the top panel has a run, which both
    // kinds of watch have.
    for (let i = 0; i < 200 && !(G.ui.top() as any)?.run; i++) { G.step(2); for (let k = 0; k < 5; k++) await Promise.resolve(); }
    const p = G.ui.top() as any;
    expect(p).toBeInstanceOf(in3D ? Watch3D : G.watch.Watch as any);
    step(p, ['cancel']);
    expect(await pump(done)).toBeNull();
    expect(JSON.stringify(S())).toBe(before);
    expect(G.watch.canWatch()).toBe(true);
  });

  it('sends the crews\' gifts home by post when the bag is full, without a word', async () => {
    // 24 stacks of one rod fill the slots, and neither gift can join a stack of rods.
    S().inv = Array.from({ length: 24 }, () => ({ id: 'rod', n: 1 }));
    const bagBefore = JSON.stringify(S().inv);
    // Only watches the toasts; the real function still runs.
    const toasts = vi.spyOn(g.hud, 'toast');
    const done = start3D();
    const p = await panelUp();
    light(p);
    // Written into the run directly, so the payout is known without sailing any ships.
    Object.assign(p.run, { home: 2, coins: 100, cargo: ['coffee', 'seaglass'] });
    G.watch.endPlay(p.run, false);
    for (let i = 0; i < 60; i++) step(p);
    step(p, ['act']);
    await pump(done);
    // The bag must be unchanged to the letter: no stack replaced, merged or moved to make room.
    expect(JSON.stringify(S().inv)).toBe(bagBefore);
    // Letters without items are passed over, and the first element of each item entry is its id.
    // Other post may arrive as well, so the check asks only that both gifts are among the ids.
    const mailed = S().mail.flatMap((l: any) => l.items ?? []).map((e: any) => e[0]);
    expect(mailed).toEqual(expect.arrayContaining(['coffee', 'seaglass']));
    expect(toasts.mock.calls.map((c) => c[0])).not.toContain(expect.stringMatching(/bag is full/i));
    toasts.mockRestore();
  });
});
