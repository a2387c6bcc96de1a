/*
 * Exercises the cutscene runner and its script kit `cs` against a tiny hand-made world. The setup
 * swaps in the world `w`, ties `performance.now` to `clock`, and installs a scene whose update
 * advances that clock, so time passes only when a test calls `G.step`. Promises settle in
 * microtasks, not in steps, so tests alternate `G.step` with `flush` and read the outcome through
 * `settled`. `play` runs a script inside a cutscene, while direct calls on `cs` test one kit
 * method without the counter and error handling around it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../src/main/load-order';
import { G } from '../../../src/core/g';
import { cutscene, cs } from '../../../src/story/scenes/cutscene';

const g = G as any;
let savedWorld: any;
let w: any;
let clock: number;
/** Returns true where the player may not stand. */
let wall: (x: number, y: number) => boolean;

/** A stand-in play step: the fade eases at 3 per second and the player follows forceMove at 60 px/s. */
function fakeScene() {
  G.setScene({
    update(dt) {
      clock += dt * 1000;
      const d = 3 * dt;
      w.fade = w.fade < w.fadeTarget ? Math.min(w.fadeTarget, w.fade + d) : Math.max(w.fadeTarget, w.fade - d);
      const p = w.player;
      const f = p.forceMove;
      if (f) {
        const nx = p.x + f.x, ny = p.y + f.y;
        // A blocked step leaves both coordinates alone while `moving` still turns true, so only
        // the position shows that the player is stuck.
        if (!wall(nx, ny)) {
          p.x = nx;
          p.y = ny;
        }
        p.moving = true;
      }
      for (const n of Object.values<any>(w.npcs)) {
        // Villagers jump one path point per step and an emptied path becomes null, so a path of
        // two points takes two steps.
        if (!n.path) continue;
        const pt = n.path[0];
        n.x = pt.x;
        n.y = pt.y;
        n.path.shift();
        if (!n.path.length) n.path = null;
      }
    },
  });
}

/**
 * Gives chained promise callbacks a few turns to run without advancing the game clock.
 */
const flush = async (n = 4) => {
  for (let i = 0; i < n; i++) await Promise.resolve();
};
/** Starts a cutscene and ends the current frame, so the script begins. */
const play = <T,>(fn: Parameters<typeof cutscene<T>>[0]) => {
  const p = cutscene(fn);
  G.step(1);
  return p;
};
/**
 * A rejection also counts as done, which ends the polling loops and keeps a failed promise from
 * being reported as unhandled.
 */
const settled = (p: Promise<unknown>) => {
  const s = { done: false };
  p.then(() => (s.done = true), () => (s.done = true));
  return s;
};

beforeEach(() => {
  savedWorld = g.world;
  clock = 0;
  wall = () => false;
  // The starting values differ from what the kit must leave behind: the player is moving on frame
  // 3, and the villager has a pending map switch and is due to hide, so a missing reset shows up.
  w = {
    S: { name: 'Wren' },
    cutscene: 0,
    fade: 0,
    fadeTarget: 0,
    camTarget: null,
    player: { x: 0, y: 0, dir: 'down', moving: true, frame: 3, forceMove: null, homeDir: 'up' },
    npcs: { mari: { id: 'mari', map: null, x: 10, y: 10, dir: 'down', homeDir: 'down', path: null, pendingMapSwitch: { map: 'x' }, hideAtEnd: true } },
    maps: {},
  };
  g.world = w;
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  fakeScene();
});
afterEach(() => {
  g.world = savedWorld;
  vi.restoreAllMocks();
});

describe('running a cutscene', () => {
  it('raises the counter and stops the player at once, but starts the script after the frame', async () => {
    const fn = vi.fn();
    const done = cutscene(fn);
    expect(w.cutscene).toBe(1);
    expect(w.player.moving).toBe(false);
    expect(w.player.frame).toBe(0);
    // Microtasks alone must not start the script; only the end of the frame below does.
    await flush();
    expect(fn).not.toHaveBeenCalled();
    G.step(1);
    expect(fn).toHaveBeenCalledTimes(1);
    await done;
    expect(fn).toHaveBeenCalledWith(cs);
    expect(w.cutscene).toBe(0);
  });

  it('ends a script that throws halfway: logged, counter back, camera handed back, operation completes', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const seen: string[] = [];
    // The count goes from 2 to 3 and must return to 2, which tells a decrement from a reset to
    // zero.
    w.cutscene = 2; // another scene already runs
    const v = await play(async (k) => {
      seen.push('before');
      k.cam(100, 50);
      await k.wait(0);
      throw new Error('story broke');
    });
    expect(v).toBeUndefined();
    expect(seen).toEqual(['before']);
    expect(err).toHaveBeenCalled();
    expect(String(err.mock.calls[0].slice(-1)[0])).toContain('story broke');
    expect(w.cutscene).toBe(2);
    expect(w.camTarget).toBeNull();
  });

  it('counts overlapping cutscenes; the first to end already clears the camera target', async () => {
    let endA!: () => void, endB!: () => void;
    const a = cutscene(() => new Promise<void>((r) => (endA = r)));
    // The one step inside `play` starts both scripts, so `endA` and `endB` are assigned before
    // they are called below.
    const b = play((k) => {
      k.cam(5, 6);
      return new Promise<void>((r) => (endB = r));
    });
    await flush();
    expect(w.cutscene).toBe(2);
    expect(w.camTarget).toEqual({ x: 5, y: 6 });
    endA();
    await a;
    expect(w.cutscene).toBe(1);
    expect(w.camTarget).toBeNull();
    endB();
    await b;
    expect(w.cutscene).toBe(0);
  });

  it('never lowers the counter below zero', async () => {
    await play(() => {
      // Without a floor at zero, the decrement after this script would give -1.
      w.cutscene = 0;
    });
    expect(w.cutscene).toBe(0);
  });

  it('completes with the script result', async () => {
    expect(await play(() => 42)).toBe(42);
  });
});

describe('camera, facing and bubbles', () => {
  // The (0, 0) row matters because zero is a real coordinate: a plain truthiness check on x would
  // clear the camera instead of aiming it.
  it.each([
    [[null], null],
    [[0, 0], { x: 0, y: 0 }],
    [[120, 64], { x: 120, y: 64 }],
  ])('cam(%j) sets the camera target to %j', (args, want) => {
    w.camTarget = { x: 9, y: 9 };
    (cs.cam as any)(...args);
    expect(w.camTarget).toEqual(want);
  });

  it('face of a villager sets its resting direction too; face of the player only its direction', () => {
    cs.face('mari', 'left');
    expect(w.npcs.mari.dir).toBe('left');
    expect(w.npcs.mari.homeDir).toBe('left');
    cs.face('player', 'right');
    expect(w.player.dir).toBe('right');
    expect(w.player.homeDir).toBe('up');
  });

  it('face of an unknown villager ends the script; emote of one does not', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const seen: string[] = [];
    // `emote` ignores the missing villager, while `face` throws inside the script. The runner
    // catches that, so the second push never happens and one error is logged.
    await play((k) => {
      k.emote('nobody', 'hm');
      seen.push('after emote');
      k.face('nobody', 'up');
      seen.push('after face');
    });
    expect(seen).toEqual(['after emote']);
    expect(err).toHaveBeenCalledTimes(1);
  });

  it('emote puts a bubble over the villager, 1.6 s by default', () => {
    cs.emote('mari', '!');
    expect(w.npcs.mari.bubble).toEqual({ text: '!', t: 1.6 });
    cs.emote('mari', '...', 3);
    expect(w.npcs.mari.bubble).toEqual({ text: '...', t: 3 });
  });
});

describe('waits and fades count world steps', () => {
  it('fade(1) from clear completes after about 20 steps; fade(0) when clear at once', async () => {
    const s = settled(cs.fade(1));
    let steps = 0;
    // The fade moves 3/60 = 0.05 a step, so 0 to 1 takes 20 steps, with one step of slack allowed
    // each way. The cap of 100 ends the loop if the fade never completes.
    while (!s.done && steps < 100) {
      G.step(1);
      steps++;
      await flush();
    }
    expect(steps).toBeGreaterThanOrEqual(19);
    expect(steps).toBeLessThanOrEqual(21);
    expect(w.fadeTarget).toBe(1);
    w.fade = 0;
    w.fadeTarget = 0;
    const z = settled(cs.fade(0));
    await flush();
    expect(z.done).toBe(true);
  });

  it('wait(1) completes after a second of game steps and not before', async () => {
    const s = settled(cs.wait(1));
    // One second is 60 steps: 50 are too few, and 61 in all are enough.
    G.step(50);
    await flush();
    expect(s.done).toBe(false);
    G.step(11);
    await flush();
    expect(s.done).toBe(true);
  });
});

describe('walking', () => {
  // Steps until the walk settles and returns the frames used; the cap ends the loop for a walk
  // that never does. The flush before the loop lets a walk that is already done count as zero
  // frames.
  async function run(p: Promise<void>, maxFrames = 400): Promise<number> {
    const s = settled(p);
    let frames = 0;
    await flush();
    while (!s.done && frames < maxFrames) {
      G.step(1);
      frames++;
      await flush();
    }
    return frames;
  }

  it('a player walk of under 2 pixels completes at once, in the call', async () => {
    w.player.forceMove = { x: 1, y: 0 };
    const s = settled(cs.walk('player', 1.5, 0));
    // Checked before any flush, so the old forced move must be gone within the call itself.
    expect(w.player.forceMove).toBeNull();
    expect(w.player.moving).toBe(false);
    await flush();
    expect(s.done).toBe(true);
  });

  it('walks the player one axis at a time, horizontal first', async () => {
    const seen = new Set<string>();
    const p = cs.walk('player', 30.5, 20);
    const s = settled(p);
    let frames = 0;
    while (!s.done && frames < 200) {
      // The set keeps first-seen order, so the horizontal move must come first, and a diagonal
      // would add a third entry.
      seen.add(JSON.stringify(w.player.forceMove));
      G.step(1);
      frames++;
      await flush();
    }
    expect([...seen]).toEqual(['{"x":1,"y":0}', '{"x":0,"y":1}']);
    expect(frames).toBeLessThan(60);
    expect(Math.hypot(w.player.x - 30.5, w.player.y - 20)).toBeLessThan(2);
    expect(w.player.forceMove).toBeNull();
  });

  it('tries the other axis order after 0.5 s without progress', async () => {
    // A wall right of x 20 for the top rows only: going down first gets round it.
    wall = (x, y) => x > 20 && y < 25;
    // The walk stops within 2 px of its target: (40, 28) is 0.5 and 1.5 short of (40.5, 29.5),
    // about 1.58 px away.
    const frames = await run(cs.walk('player', 40.5, 29.5));
    // Arrived on its own feet, not placed.
    expect([w.player.x, w.player.y]).toEqual([40, 28]);
    // 20 frames to the wall, about 30 stuck, then 30 down and 20 across.
    expect(frames).toBeGreaterThan(80);
    expect(frames).toBeLessThan(120);
  });

  it('places the player on a spot behind a wall after about 1.4 s without progress', async () => {
    // Neither axis order gets past x 20 here, so the walk has to give up and set the position. The
    // 1.4 s without progress are 84 frames.
    wall = (x) => x > 20;
    const frames = await run(cs.walk('player', 40, 0));
    expect(w.player.x).toBe(40);
    expect(w.player.y).toBe(0);
    expect(w.player.forceMove).toBeNull();
    expect(w.player.moving).toBe(false);
    // 20 frames of progress, then 0.5 s and 0.9 s more of none (each check measures a frame).
    expect(frames).toBeGreaterThanOrEqual(20 + 84);
    expect(frames).toBeLessThanOrEqual(20 + 88);
  });

  it('walks a villager along the found path, on this map and visible at the end', async () => {
    const map = { id: 'town' };
    w.maps.town = map;
    w.npcs.mari.map = map;
    const find = vi.fn(() => [{ x: 20, y: 10 }, { x: 20, y: 30 }]);
    g.pathfind = find;
    const p = cs.walk('mari', 20, 30);
    expect(find).toHaveBeenCalledWith(map, 10, 10, 20, 30);
    expect(w.npcs.mari.pendingMapSwitch).toBeNull();
    expect(w.npcs.mari.hideAtEnd).toBe(false);
    const frames = await run(p);
    expect(frames).toBe(2);
    expect([w.npcs.mari.x, w.npcs.mari.y]).toEqual([20, 30]);
    // The function was assigned directly, not through a spy on `g`, so `vi.restoreAllMocks` would
    // not take it away.
    delete g.pathfind;
  });

  it('walks a villager straight to the target when no path is found', () => {
    g.pathfind = () => null;
    // Not awaited, since no step is run here; the path must be set during the call.
    void cs.walk('mari', 50, 60);
    expect(w.npcs.mari.path).toEqual([{ x: 50, y: 60 }]);
    delete g.pathfind;
  });

  it('a walk of an unknown villager fails and ends the script', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const seen: string[] = [];
    await play(async (k) => {
      await k.walk('ghost', 1, 1);
      seen.push('walked');
    });
    expect(seen).toEqual([]);
    expect(err).toHaveBeenCalledTimes(1);
  });
});
