// A 3D night watch that loses its view (the GPU context gone, the game turned
// 2D) goes on in the 2D panel: the night's ships, counts, coins, gifts, clock
// and beam carried over onto the painted bay, and from there the 2D rules.
import { G } from '../../core/g';
import { RULES_2D, RULES_3D, setup, type WatchRun, type WatchShip } from './watch';
import { SHIPS } from './art';

/** Painted-bay pixels to a tile of the 3D bay: the ratio of the two watches' ship
 *  speeds, so a ship keeps the time it still needs to reach the harbour. */
const PX_PER_TILE = 11;

/** Where a point of the 3D bay (tiles; y is 3D z) lies on the painted bay: as far from
 *  the harbour in time at sea and on the same side of it, the open sea (3D south) turned
 *  to the top of the picture; held inside the painted sea, above the harbour. */
export function bayPoint(x: number, z: number): { x: number; y: number } {
  const [hx, hz] = RULES_3D.harbour, [HX, HY] = RULES_2D.harbour;
  return {
    x: Math.max(20, Math.min(460, HX + (x - hx) * PX_PER_TILE)),
    y: Math.max(24, Math.min(HY - 8, HY - (z - hz) * PX_PER_TILE)),
  };
}

/** The 2D beam's angle for a 3D one: both lamps stand east of the harbour and sweep the
 *  open sea, which the painted bay turns from the south to the top: the angle is mirrored. */
export function beamAngle(a: number): number {
  return Math.max(RULES_2D.limits[0], Math.min(RULES_2D.limits[1], -a));
}

/** The night of a 3D run on the painted bay: its ships where they were (kept clear of
 *  the painted rocks, which the same night places), their light and time in the dark,
 *  the counts, coins and gifts, the stage and its clock, the beam and the night's draw. */
export function flatRun(run: WatchRun): WatchRun {
  const flat = setup(RULES_2D);
  const C = RULES_2D;
  const ships = run.ships.map((s, i): WatchShip => {
    const p = bayPoint(s.x, s.y);
    for (const k of flat.rocks) {
      const d = Math.hypot(p.x - k.x, p.y - k.y), clear = k.r + C.margin + 6;
      if (s.state === 'sail' && d < clear) {
        const ux = d ? (p.x - k.x) / d : 0, uy = d ? (p.y - k.y) / d : -1;
        p.x = k.x + ux * clear;
        p.y = k.y + uy * clear;
      }
    }
    const hx = C.harbour[0] - p.x, hy = C.harbour[1] - p.y, l = Math.hypot(hx, hy) || 1;
    return {
      x: p.x, y: p.y, vx: hx / l, vy: hy / l, light: s.light, dark: s.dark, state: s.state, t: s.t, wob: s.wob,
      img: SHIPS[i % SHIPS.length], wake: [],
    };
  });
  return {
    ...flat,
    stage: run.stage, t: run.t, total: run.total, spawned: run.spawned, nextSpawn: run.nextSpawn,
    ships, home: run.home, lost: run.lost, cargo: run.cargo, coins: run.coins,
    a: beamAngle(run.a), mouseT: 0, r: run.r, storm: run.storm,
  };
}

/** The 2D panel that takes over a 3D watch: in its place on the panel stack (or pushed,
 *  when the 3D one never got there), answering the promise the 3D watch was to answer. */
export function takeOver(run: WatchRun, done: (res: { home: number; total: number } | null) => void, was: object | null): void {
  const flat = new G.watch.Watch(done, flatRun(run));
  const stack = G.ui.stack;
  const at = was ? stack.indexOf(was as never) : -1;
  if (at >= 0) stack.splice(at, 1, flat);
  else G.ui.push(flat);
}
