// The town's water: the shoreline formula, the smoothed river centreline with
// its arc length, the per-tile water kind, and the boulders in the stream.
import { G } from '../core/g';
import { rng } from '../core/random';
import type { GameMap } from './game-map';

/** First sea row at a tile column. */
export const coastY = (x: number): number => 59 + Math.floor(1.5 * Math.sin(0.13 * x) + 1.2 * Math.sin(0.05 * x + 2) + 0.5);

export interface RiverGeometry {
  pts: [number, number][];
  cum: number[];
  length: number;
  project(x: number, y: number): { s: number; n: number; dx: number; dy: number };
  at(s: number): { x: number; y: number; dx: number; dy: number };
}

/**
 * Runs a Catmull-Rom curve through the control points, eight samples per span plus the last point,
 * so 3 controls give 17 points. The end controls stand in for their missing neighbours. `project`
 * and `at` both read a segment's two ends, so they need at least two controls.
 */
export function riverGeom(ctrl: readonly (readonly [number, number])[]): RiverGeometry {
  const pts: [number, number][] = [];
  const n = ctrl.length;
  for (let i = 0; i + 1 < n; i++) {
    const a = ctrl[Math.max(0, i - 1)], b = ctrl[i], c = ctrl[i + 1], d = ctrl[Math.min(n - 1, i + 2)];
    for (let k = 0; k < 8; k++) {
      const t = k / 8, t2 = t * t, t3 = t2 * t;
      const f = (q: 0 | 1) => 0.5 * (2 * b[q] + (-a[q] + c[q]) * t + (2 * a[q] - 5 * b[q] + 4 * c[q] - d[q]) * t2 + (-a[q] + 3 * b[q] - 3 * c[q] + d[q]) * t3);
      pts.push([f(0), f(1)]);
    }
  }
  if (n) pts.push([ctrl[n - 1][0], ctrl[n - 1][1]]);
  const cum = [0];
  for (let i = 1; i < pts.length; i++) cum.push(cum[i - 1] + Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]));
  const length = cum[cum.length - 1] ?? 0;

  // Tries every segment for the nearest point; on a tie the earlier one stays. `n` is the signed
  // offset across the flow: with flow (1, 0), a point 2 below the line gives n = 2, one above
  // gives a negative n.
  function project(x: number, y: number) {
    let best = 0, bestD = Infinity, bestT = 0;
    for (let i = 0; i + 1 < pts.length; i++) {
      const [ax, ay] = pts[i], vx = pts[i + 1][0] - ax, vy = pts[i + 1][1] - ay;
      // The tiny fallback keeps two coinciding points from dividing by zero.
      const l2 = vx * vx + vy * vy || 1e-9;
      const t = Math.min(1, Math.max(0, ((x - ax) * vx + (y - ay) * vy) / l2));
      const qx = ax + t * vx, qy = ay + t * vy;
      const d = (x - qx) ** 2 + (y - qy) ** 2;
      if (d < bestD) { bestD = d; best = i; bestT = t; }
    }
    const [ax, ay] = pts[best], vx = pts[best + 1][0] - ax, vy = pts[best + 1][1] - ay;
    const len = Math.sqrt(vx * vx + vy * vy || 1e-9);
    const dx = vx / len, dy = vy / len;
    const qx = ax + bestT * vx, qy = ay + bestT * vy;
    return { s: cum[best] + bestT * len, n: (x - qx) * -dy + (y - qy) * dx, dx, dy };
  }

  function at(s: number) {
    let i = 0;
    // Stopping at the second-last point keeps `i + 1` valid; with the clamped `t`, an `s` beyond
    // either end yields that end point.
    while (i < pts.length - 2 && cum[i + 1] < s) i++;
    const l = cum[i + 1] - cum[i] || 1e-9;
    const t = Math.min(1, Math.max(0, (s - cum[i]) / l));
    const [ax, ay] = pts[i], [bx, by] = pts[i + 1];
    return { x: ax + t * (bx - ax), y: ay + t * (by - ay), dx: (bx - ax) / l, dy: (by - ay) / l };
  }

  return { pts, cum, length, project, at };
}

/** The town's water kind of a tile: 0 sea, 1 river, 2 pond. */
export function makeWaterKindAt(tidePools: readonly (readonly number[])[]): (tx: number, ty: number) => number {
  return (tx, ty) => {
    // Order decides overlaps: pond ellipses win over the sea, and the sea over the tide pools.
    if (((tx - 78) / 7.5) ** 2 + ((ty - 23) / 5.2) ** 2 < 1 || ((tx - 75) / 5) ** 2 + ((ty - 25) / 4) ** 2 < 1) return 2;
    // Sea starts one row above the coast: coastY(0) is 60, so column 0 is sea from row 59.
    if (ty >= coastY(tx) - 1) return 0;
    for (const [x, y, rx, ry] of tidePools) {
      if (((tx + 0.5 - x) / (rx + 0.6)) ** 2 + ((ty + 0.5 - y) / (ry + 0.6)) ** 2 < 1) return 0;
    }
    // Whatever is left counts as river, dry tiles included, so the answer means something only for
    // water tiles.
    return 1;
  };
}

export interface RiverRock { x: number; y: number; r: number; dx: number; dy: number; seed: number }

/** Boulders standing in the stream; needs the finalized water and depth layers. */
export function placeRiverRocks(map: GameMap, geo: RiverGeometry): { rocks: RiverRock[]; draws: number } {
  // The fixed seed gives the same rocks for the same map and river. Adding, dropping or reordering
  // a draw shifts every later rock.
  const R = rng(771);
  let draws = 0;
  const draw = (lo: number, hi: number) => { draws++; return R.range(lo, hi); };
  const rocks: RiverRock[] = [];
  const depthAt = (px: number, py: number) => {
    const x = Math.trunc(px), y = Math.trunc(py);
    return x < 0 || y < 0 || x >= map.pw || y >= map.ph ? 0 : map.depth![y * map.pw + x];
  };
  // `s` is in tiles along the river. The step is drawn even after a `continue`, while a skipped
  // stretch uses up no offset or radius draw.
  for (let s = 3; s < geo.length - 4; s += draw(3.2, 6.5)) {
    const c = geo.at(s);
    if (c.y < 1.5 || c.y > 47.5 || (c.y > 28.6 && c.y < 33)) continue;
    const n = draw(-0.75, 0.75), r = draw(0.24, 0.42);
    // Offsets along the same normal as `project`'s n, then turns tiles into pixels.
    const x = (c.x - c.dy * n) * 16, y = (c.y + c.dx * n) * 16;
    // A radius of 0.25 tile is 4 pixels and needs a depth of 7. Off the map the depth reads 0,
    // which rejects the rock.
    if (!map.isWaterPx(x, y) || depthAt(x, y) < r * 16 + 3) continue;
    // The seed is taken before the push, so it follows the index: 3, 10, 17.
    rocks.push({ x, y, r: r * 16, dx: c.dx, dy: c.dy, seed: rocks.length * 7 + 3 });
    if (draw(0, 1) < 0.45) {
      const a = draw(0, 6.28);
      // A 4-pixel boulder puts its companion 6 pixels away with radius 2.2, so the two slightly
      // overlap.
      const d = r * 16 * 1.5;
      const sx = x + Math.cos(a) * d, sy = y + Math.sin(a) * d;
      if (map.isWaterPx(sx, sy) && depthAt(sx, sy) > 5) {
        rocks.push({ x: sx, y: sy, r: r * 16 * 0.55, dx: c.dx, dy: c.dy, seed: rocks.length * 7 + 3 });
      }
    }
  }
  return { rocks, draws };
}

declare module '../core/g' {
  interface Game {
    coastY: typeof coastY;
    riverGeom: typeof riverGeom;
    makeWaterKindAt: typeof makeWaterKindAt;
    placeRiverRocks: typeof placeRiverRocks;
  }
}
// Fills in at run time what the declaration above promises to the type checker; the two lists must
// stay in step.
Object.assign(G, { coastY, riverGeom, makeWaterKindAt, placeRiverRocks });
