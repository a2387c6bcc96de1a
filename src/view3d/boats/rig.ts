// A boat's rig builder: booms, gaffs and every sail as a bilinear patch of
// cloths carrying the rig attributes the sail bend reads, the headsails, and
// the standing rigging as one set of line segments.
import { shade, type Colour } from '../../core/colour';
import { Soup, type RigFn, type RigRec } from './soup';
import type { HullLines, P3 } from './hull-lines';
import { SPAR, type BoatKind } from './kinds';
import { foreAndTall } from './hull';

/**
 * Turns a kind's mast plan into sails, spars and rigging lines that fit the hull curves. buildRig
 * walks the masts, sizes the boom, sets the sail above it, then adds the headsails on the
 * foremast. sail() cuts a four-cornered patch into coloured cells and records at their corners the
 * fractions s and t, the belly, the distance aft of the luff, the foot height and a sail code,
 * which sailPos reads in the vertex stage. The rigging lines carry no such records, so they stay
 * put when the sails swing.
 */
export interface SailOptions {
  amp: number;
  jib?: boolean;
  top?: boolean;
  color: Colour;
  rows?: number;
  patch?: Colour;
  /**
   * Height the cloth drops to when furled; left out, it follows the sail's own foot. The topsail
   * passes the boom's height, so it comes down with the sail below it.
   */
  footY?: number;
}

const lerp = (a: P3, b: P3, t: number): P3 => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];

/** Appends one sail: corners tack, head (throat), peak, clew; 7 columns by `rows`. */
export function sail(s: Soup, corners: readonly [P3, P3, P3, P3], o: SailOptions): void {
  const [c0, c1, c2, c3] = corners;
  // The code steers the bend: 0 and 0.5 drop to the foot when furled, 0.5 and 1 gather towards the
  // luff, and 1 also swings less.
  const rows = o.rows ?? 8, code = o.jib ? 1 : o.top ? 0.5 : 0;
  const at = (si: number, ti: number): P3 => lerp(lerp(c0, c3, si), lerp(c1, c2, si), ti);
  const rec = (si: number, ti: number): RigRec => {
    // The luff point of the same row is the pivot, so dx is 0 at s 0 and that edge does not swing,
    // even on a raked jib.
    const p = at(si, ti), luff = lerp(c0, c1, ti);
    const footY = o.footY ?? c0[1] + (c3[1] - c0[1]) * si;
    return { sail: [si, ti, o.amp, Math.max(0, luff[0] - p[0])], aux: [footY, code] };
  };
  const patchRow = Math.floor(0.55 * rows);
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < 7; c++) {
      let col: Colour = o.color;
      if (r % 2) col = shade(col, -0.045);
      if (c === 0 || c === 6) col = shade(col, -0.1);
      if (r === 0) col = shade(col, -0.08);
      if (r === 1 && !o.jib && c % 2 === 0) col = shade(col, -0.16);
      if (r === rows - 1) col = shade(col, -0.07);
      // Comes last because it replaces the colour, while the shades above add up. With 8 rows the
      // patch is row floor(4.4) = 4.
      if (o.patch && r === patchRow && c >= 2 && c <= 4) col = o.patch;
      const s0 = c / 7, s1 = (c + 1) / 7, t0 = r / rows, t1 = (r + 1) / rows;
      s.quad(at(s0, t0), at(s1, t0), at(s1, t1), at(s0, t1), col, [0, 0, 1],
        [rec(s0, t0), rec(s1, t0), rec(s1, t1), rec(s0, t1)]);
    }
  }
}

/** Rig records of a boom or gaff: it rides its mast's sail bend with no belly. */
const sparRig = (mastX: number, fy: number): RigFn => (x, y) => ({
  sail: [0.5, y > fy + 0.1 ? 1 : 0, 0, Math.max(0, mastX - x)],
  aux: [fy, 0],
});

export interface RigOut {
  soup: Soup;
  /** Pairs of points of the standing rigging, flat [x, y, z, x, y, z, ...]. */
  lines: number[];
  jibTack: P3;
}

export function buildRig(K: BoatKind, H: HullLines): RigOut {
  const { X, U, top, deckY, P } = H;
  const s = new Soup(0.01);
  const { fore } = foreAndTall(K);
  const lines: number[] = [];
  const line = (a: P3, b: P3) => lines.push(...a, ...b);
  const jibTack: P3 = [X(1) + 0.92, top(1) + 0.2, 0];
  for (const m of K.rigs) {
    const boomY = deckY(U(m.x)) + (m.mizzen ? 0.62 : 0.55), fy = boomY + 0.04;
    const aft = K.rigs.filter((o) => o.x < m.x);
    // The boom stops 0.2 short of the nearest mast aft, or just inside the transom. The schooner's
    // foremast would reach 1.25 - 3.19 = -1.94, so the limit of -0.4 wins and the boom is 1.65
    // long.
    const limit = aft.length ? Math.max(...aft.map((o) => o.x + 0.2)) : X(0.01) + 0.05;
    const boomEnd = m.mizzen ? X(0) - 0.62 : Math.max(m.x - 0.55 * K.L, limit);
    const boomLen = m.x - boomEnd;
    // Gaff points lie above fy + 0.1 and get t 1, so they come down on furling; boom points get t
    // 0 and keep their height.
    const ride = sparRig(m.x, fy);
    s.spar([m.x - 0.05, boomY, 0], [boomEnd, boomY, 0], 0.045, 0.035, SPAR, 6, ride);
    const tack: P3 = [m.x - 0.07, fy, 0], clew: P3 = [boomEnd + 0.05, fy + 0.02, 0];
    if (m.sail === 'bermuda') {
      // Head and peak are 0.02 apart, which closes the four-cornered patch to almost a triangle.
      sail(s, [tack, [m.x - 0.06, 0.97 * m.h, 0], [m.x - 0.08, 0.97 * m.h, 0], clew], { amp: 0.16 * boomLen, color: K.sail, rows: 9 });
    } else {
      const lug = m.sail === 'lug';
      const ang = lug ? 0.95 : 0.55, len = (lug ? 0.8 : 0.78) * boomLen, jaw = (lug ? 0.9 : 0.8) * m.h;
      const peak: P3 = [m.x - Math.cos(ang) * len, jaw + Math.sin(ang) * len, 0];
      s.spar([m.x - 0.04, jaw, 0], peak, 0.038, 0.03, SPAR, 6, ride);
      sail(s, [tack, [m.x - 0.07, jaw - 0.04, 0], [peak[0] + 0.03, peak[1] - 0.05, 0], clew], {
        amp: 0.15 * boomLen, color: K.sail, rows: m.mizzen ? 5 : 8,
        patch: K.name === 'smack' && !m.mizzen ? shade(K.sail, -0.22) : undefined,
      });
      if (m.top) {
        sail(s, [[m.x - 0.05, jaw + 0.06, 0], [m.x - 0.04, m.h + 0.8, 0], [m.x - 0.05, m.h + 0.8, 0], [peak[0] + 0.12, peak[1] + 0.02, 0]], {
          amp: 0.1 * len, color: shade(K.sail, 0.04), rows: 4, footY: fy, top: true,
        });
      }
    }
    // Standing rigging of this mast.
    if (m.mizzen) {
      line([m.x, 0.96 * m.h, 0], [X(0) - 0.62, top(0) + 0.05, 0]);
    } else {
      for (const side of [1, -1]) {
        for (const du of [-0.03, 0.03]) {
          // Both offsets, -0.09 and -0.03 in u, land aft of the mast. The upper end meets the
          // crosstree that masts() puts at 0.8 of the height.
          const g = P(U(m.x) + du - 0.06, 0, side);
          line([m.x, 0.8 * m.h, 0], [g[0], g[1] + 0.03, g[2]]);
        }
      }
      if (m.top) line([m.x, m.h + 0.8, 0], jibTack);
    }
  }
  sail(s, [jibTack, [fore.x + 0.12, 0.93 * fore.h, 0], [fore.x + 0.13, 0.93 * fore.h, 0], [fore.x + 0.75, top(0.62) + 0.48, 0]], {
    amp: 0.34, color: shade(K.sail, 0.03), rows: 7, jib: true,
  });
  if (K.stay) {
    sail(s, [[X(1) - 0.08, top(1) + 0.1, 0], [fore.x + 0.12, 0.7 * fore.h, 0], [fore.x + 0.13, 0.7 * fore.h, 0], [fore.x + 0.5, top(0.6) + 0.38, 0]], {
      amp: 0.26, color: shade(K.sail, -0.03), rows: 5, jib: true,
    });
  }
  line([fore.x, 0.95 * fore.h, 0], jibTack);
  line(jibTack, [X(1) - 0.08, top(1) - 0.28, 0]);
  if (K.stay) line([fore.x, 0.72 * fore.h, 0], [X(1) - 0.08, top(1) + 0.1, 0]);
  const mizzen = K.rigs.some((m) => m.mizzen);
  // A mizzen already has its own line to the stern from the loop above, so the backstay is left to
  // the other boats.
  if (!mizzen) {
    const aftmost = K.rigs.reduce((a, m) => (m.x < a.x ? m : a));
    line([aftmost.x, 0.97 * aftmost.h, 0], [X(0.02), top(0.02) + 0.05, 0]);
    if (K.rigs.length === 2) line([K.rigs[0].x, 0.92 * K.rigs[0].h, 0], [K.rigs[1].x, 0.92 * K.rigs[1].h, 0]);
  }
  return { soup: s, lines, jibTack };
}
