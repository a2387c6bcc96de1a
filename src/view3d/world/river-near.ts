// The nearest point of the river's centreline to many points at once: the
// same answer as the river geometry's own `project` (the first segment of the
// least distance, the same arithmetic), found by skipping the runs of
// segments whose box is farther than the best distance so far.
/** A centreline as its points and the arc length up to each. */
export interface Centreline { pts: readonly (readonly [number, number])[]; cum: readonly number[] }

/** Segments per run whose box is tested first. */
const RUN = 8;

/** Arc length and signed offset of a point, as `project` gives them: `(x, y) => { s, n }`, one record reused. */
export function nearOnRiver(geo: Centreline): (x: number, y: number) => { s: number; n: number } {
  const { pts, cum } = geo;
  const segs = pts.length - 1, runs = Math.ceil(segs / RUN);
  const box = new Float64Array(4 * runs);
  for (let r = 0; r < runs; r++) {
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (let i = r * RUN; i <= Math.min(segs, (r + 1) * RUN); i++) {
      x0 = Math.min(x0, pts[i][0]); y0 = Math.min(y0, pts[i][1]); x1 = Math.max(x1, pts[i][0]); y1 = Math.max(y1, pts[i][1]);
    }
    box.set([x0, y0, x1, y1], 4 * r);
  }
  const out = { s: 0, n: 0 };
  let best = 0, bestD = Infinity, bestT = 0;
  /** Segment i's distance to (x, y), kept when it is the least so far or as little and earlier. */
  const tryAt = (i: number, x: number, y: number): void => {
    const [ax, ay] = pts[i], vx = pts[i + 1][0] - ax, vy = pts[i + 1][1] - ay;
    const l2 = vx * vx + vy * vy || 1e-9;
    const t = Math.min(1, Math.max(0, ((x - ax) * vx + (y - ay) * vy) / l2));
    const qx = ax + t * vx, qy = ay + t * vy;
    const d = (x - qx) ** 2 + (y - qy) ** 2;
    if (d < bestD || (d === bestD && i < best)) { bestD = d; best = i; bestT = t; }
  };
  return (x, y) => {
    // The last point's segment first: neighbouring points mostly share it.
    const warm = best;
    bestD = Infinity;
    tryAt(warm, x, y);
    for (let r = 0; r < runs; r++) {
      const o = 4 * r;
      const ex = Math.max(box[o] - x, 0, x - box[o + 2]), ey = Math.max(box[o + 1] - y, 0, y - box[o + 3]);
      // A margin for rounding: a run is skipped only when plainly farther.
      if (ex * ex + ey * ey > bestD * (1 + 1e-9) + 1e-12) continue;
      for (let i = r * RUN; i < Math.min(segs, (r + 1) * RUN); i++) tryAt(i, x, y);
    }
    const [ax, ay] = pts[best], vx = pts[best + 1][0] - ax, vy = pts[best + 1][1] - ay;
    const len = Math.sqrt(vx * vx + vy * vy || 1e-9);
    const dx = vx / len, dy = vy / len;
    const qx = ax + bestT * vx, qy = ay + bestT * vy;
    out.s = cum[best] + bestT * len;
    out.n = (x - qx) * -dy + (y - qy) * dx;
    return out;
  };
}
