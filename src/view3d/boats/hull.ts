// A boat's hull builder: the planked skin in six bands, the transom, the
// bulwarks, rails and deck, the fittings on deck (bowsprit, anchor, cabin,
// stovepipe, cargo, fishing gear, rope, tiller, helmsman) and the masts.
import { IcosahedronGeometry, Matrix4, TorusGeometry } from 'three';
import { shade } from '../../core/colour';
import { Soup } from './soup';
import { hullLines, type HullLines, type P3 } from './hull-lines';
import { IRON, ROPE, SKIN, SPAR, WOOD, WOOD2, DECK, DECK2, type BoatKind, type MastPlan } from './kinds';

/**
 * Turns a boat kind into the geometry of its hull, deck gear and masts, appended as coloured
 * pieces to one soup. buildHull takes the curves for the kind's length and breadth, fixes where
 * the cabin stands, then runs the skin, bulwark, fittings and mast steps, and returns the soup
 * with the curves and cabin measures so that rig and glass can be placed against them. The steps
 * share the soup's sk switch, which stays as last written, so a step that sets it to 1 puts it
 * back to 0 before it ends.
 */
const SEG = 20;

/** Where the cabin stands: centre, length, width and base height. */
export interface Cabin { cx: number; cw: number; cd: number; cyB: number }

/**
 * The schooner's cabin stands between its masts and the smack's has a fixed place; the others
 * scale with length, so a sloop of 4.4 gets cx -0.616 and cw 1.056. The base takes the deck height
 * at cx alone and stays level while the deck curves under it.
 */
export function cabinOf(K: BoatKind, H: HullLines): Cabin {
  const cx = K.name === 'schooner' ? 0.3 : K.name === 'smack' ? -0.55 : -0.14 * K.L;
  const cw = (K.name === 'schooner' ? 0.2 : 0.24) * K.L;
  return { cx, cw, cd: 1.14 * K.B, cyB: H.deckY(H.U(cx)) };
}

/** The x of the deck cargo: ahead of the cabin, stepped clear of any mast in its way. */
export function cargoX(K: BoatKind, c: Cabin): number {
  // For the sloop this gives -0.616 + 0.528 + 0.42 = 0.332, within 0.45 of the mast at 0.35, so
  // the cargo moves to 0.85.
  let fx = c.cx + c.cw / 2 + 0.42;
  for (const m of K.rigs) if (Math.abs(m.x - fx) < 0.45) fx = m.x + 0.5;
  return fx;
}

/** The foremast (greatest x) and the tallest mast (a topmast counts 0.9 more); ties keep the earlier. */
export function foreAndTall(K: BoatKind): { fore: MastPlan; tall: MastPlan } {
  // Both start from the first mast, so a kind needs at least one. The schooner's differ: the mast
  // at 1.25 is foremost, the one at -0.6 counts 4.4 + 0.9 = 5.3 against 3.7.
  let fore = K.rigs[0], tall = K.rigs[0];
  const height = (m: MastPlan) => m.h + (m.top ? 0.9 : 0);
  for (const m of K.rigs) {
    if (m.x > fore.x) fore = m;
    if (height(m) > height(tall)) tall = m;
  }
  return { fore, tall };
}

function skin(s: Soup, K: BoatKind, H: HullLines): void {
  const { P, vAtDepth, vAtHeight } = H;
  // The six band edges at u, from gunwale to keel.
  const edges = (u: number) => {
    // Edges mix depths below the gunwale with fixed heights, so the stripe follows the sheer while
    // the boot band stays level between y 0.1 and -0.01. At the transom, with top 0.62 and keel
    // -0.26, they come to about 0, 0.09, 0.14, 0.36, 0.59, 0.72 and 1.
    const e1 = vAtDepth(u, 0.08), e2 = vAtDepth(u, 0.12), e4 = vAtHeight(u, 0.1);
    return [0, e1, e2, (e2 + e4) / 2, e4, vAtHeight(u, -0.01), 1];
  };
  const colours = [K.stripe, K.hull2, K.hull, K.hull2, K.boot, K.bottom];
  for (const side of [1, -1]) {
    // Points outboard and slightly down. Its z follows the side, since mirroring the same corner
    // order reverses the winding.
    const want = [0, -0.2, side];
    for (let i = 0; i < SEG; i++) {
      const ua = i / SEG, ub = (i + 1) / SEG, ea = edges(ua), eb = edges(ub);
      for (let k = 0; k < 6; k++) {
        s.quad(P(ua, ea[k], side), P(ub, eb[k], side), P(ub, eb[k + 1], side), P(ua, ea[k + 1], side), colours[k], want);
      }
    }
  }
  for (let j = 0; j < 8; j++) {
    // The last strip shrinks to a triangle, because the half-breadth at v 1 is zero.
    const c = j === 0 ? K.stripe : j >= 6 ? K.bottom : K.hull;
    s.quad(P(0, j / 8, -1), P(0, j / 8, 1), P(0, (j + 1) / 8, 1), P(0, (j + 1) / 8, -1), c, [-1, 0, 0]);
  }
  s.box(0.02, 0.06, 1.1 * H.half(0), H.X(0) - 0.012, H.top(0) - 0.22, 0, '#e8c050');
}

function bulwarks(s: Soup, K: BoatKind, H: HullLines): void {
  const { X, top, deckY, inner, half } = H;
  for (const side of [1, -1]) {
    for (let i = 0; i < SEG; i++) {
      const a = i / SEG, b = (i + 1) / SEG;
      const xa = X(a), xb = X(b);
      s.quad([xa, top(a), side * inner(a)], [xb, top(b), side * inner(b)], [xb, deckY(b), side * inner(b)], [xa, deckY(a), side * inner(a)],
        K.bulwark, [0, 0, -side]);
      // The cap reaches from 0.02 outside the skin to 0.01 inside the bulwark face. At the stem
      // inner sits at its floor of 0.01, so the caps of both sides meet on the centreline.
      const ya = top(a) + 0.035, yb = top(b) + 0.035;
      const oa = side * (half(a) + 0.02), ob = side * (half(b) + 0.02);
      s.quad([xa, ya, oa], [xb, yb, ob], [xb, yb, side * (inner(b) - 0.01)], [xa, ya, side * (inner(a) - 0.01)],
        i % 2 ? WOOD2 : SPAR, [0, 1, 0]);
      s.quad([xa, ya, oa], [xb, yb, ob], [xb, top(b) - 0.01, ob], [xa, top(a) - 0.01, oa], WOOD, [0, 0, side]);
    }
  }
  const x0 = X(0), h0 = half(0);
  s.quad([x0, top(0) + 0.035, -(h0 + 0.02)], [x0, top(0) + 0.035, h0 + 0.02], [x0, deckY(0), h0], [x0, deckY(0), -h0], WOOD, [-1, 0, 0]);
  s.sk = 1;
  for (let i = 0; i < SEG; i++) {
    const a = i / SEG, b = (i + 1) / SEG;
    for (let p = 0; p < 5; p++) {
      const za0 = inner(a) * (-1 + (2 * p) / 5), za1 = inner(a) * (-1 + (2 * (p + 1)) / 5);
      const zb0 = inner(b) * (-1 + (2 * p) / 5), zb1 = inner(b) * (-1 + (2 * (p + 1)) / 5);
      s.quad([X(a), deckY(a), za0], [X(b), deckY(b), zb0], [X(b), deckY(b), zb1], [X(a), deckY(a), za1], p % 2 ? DECK : DECK2, [0, 1, 0]);
    }
  }
  s.sk = 0;
}

function fittings(s: Soup, K: BoatKind, H: HullLines, c: Cabin): void {
  const { X, U, top, deckY, half } = H;
  s.sk = 1;
  // The rig builder sets the jib tack 0.92 beyond the stem, just above this spar's outer end, so
  // the two must move together.
  s.spar([X(1) - 0.35, top(1) - 0.02, 0], [X(1) + 1.0, top(1) + 0.14, 0], 0.06, 0.04, SPAR);
  s.box(0.08, 0.34, 0.08, X(0.9), top(0.9) - 0.4, half(0.9) + 0.04, IRON);
  s.box(0.26, 0.05, 0.05, X(0.9), top(0.9) - 0.1, half(0.9) + 0.05, IRON);
  s.sk = 0;
  // Cabin, its trim band and cambered roof boards.
  const { cx, cw, cd, cyB } = c;
  s.box(cw, 0.4, cd, cx, cyB, 0, K.cabin);
  s.box(cw + 0.02, 0.06, cd + 0.02, cx, cyB + 0.3, 0, K.trim);
  s.sk = 1;
  const w = (cd + 0.16) / 4;
  for (let q = 0; q < 4; q++) {
    const z = (q - 1.5) * w;
    // Boards sit 0.1 lower per unit of distance from the centreline, which gives the camber; the
    // extra 0.01 of width overlaps the neighbours and closes the joints.
    s.box(cw + 0.16, 0.06, w + 0.01, cx, cyB + 0.4 - 0.1 * Math.abs(z), z, q % 2 ? K.roof : shade(K.roof, 0.08));
  }
  s.sk = 0;
  s.cyl(0.04, 0.04, 0.34, cx - 0.3 * cw, cyB + 0.4, -0.28 * cd, IRON, 6);
  s.cyl(0.07, 0.05, 0.06, cx - 0.3 * cw, cyB + 0.74, -0.28 * cd, IRON, 6);
  // Deck cargo.
  s.sk = 1;
  const fx = cargoX(K, c), fy = deckY(U(fx));
  if (K.cargo === 'barrels' || K.cargo === 'mixed') {
    s.cyl(0.15, 0.15, 0.34, fx, fy, 0.24, WOOD, 8);
    s.cyl(0.13, 0.13, 0.3, fx + 0.1, fy, -0.12, WOOD2, 8);
  }
  if (K.cargo === 'crates' || K.cargo === 'mixed') {
    // Mixed cargo puts the crates 0.38 ahead of the barrels. The cargo value 'nets' matches
    // neither branch; that gear depends on K.nets.
    const bx = K.cargo === 'mixed' ? fx + 0.38 : fx + 0.02;
    s.box(0.32, 0.26, 0.3, bx, fy, -0.2, WOOD2);
    s.box(0.24, 0.2, 0.24, bx, fy + 0.26, -0.2, '#c49058');
    if (K.cargo === 'crates') s.box(0.28, 0.24, 0.26, fx + 0.04, fy, 0.2, '#b07a48');
  }
  s.sk = 0;
  if (K.nets) {
    // Scaling acts before the translation. The centre is 0.08 above the deck and the half-height
    // 0.14, so the lowest 0.06 sinks in.
    const heap = new Matrix4().makeTranslation(X(0.72), deckY(0.72) + 0.08, 0.1).multiply(new Matrix4().makeScale(0.38, 0.14, 0.3));
    s.geo(new IcosahedronGeometry(1, 1), '#5a7068', heap);
    for (let q = 0; q < 4; q++) {
      const odd = q % 2 === 1;
      s.ball(0.07, X(0.66) + 0.12 * q, deckY(0.68) + 0.2 + (odd ? 0.03 : 0), odd ? 0.18 : -0.1, '#f08a3a');
    }
    s.cyl(0.14, 0.11, 0.2, X(0.74), deckY(0.74), -0.32, '#c8a468');
    s.ball(0.1, X(0.74), deckY(0.74) + 0.22, -0.32, '#a8c0c8', 0.5);
  }
  s.geo(new TorusGeometry(0.13, 0.05, 4, 10), ROPE, new Matrix4().makeTranslation(X(0.2), deckY(0.2) + 0.03, -0.2).multiply(new Matrix4().makeRotationX(Math.PI / 2)));
  s.spar([X(0.03), deckY(0.03) + 0.2, 0], [X(0.03) + 0.55, deckY(0.1) + 0.26, 0.06], 0.035, 0.03, WOOD2, 5);
  // The helmsman in his oilskin.
  const hx = X(0.03) + 0.5, hz = 0.28, hy = deckY(0.1);
  s.cyl(0.1, 0.13, 0.36, hx, hy, hz, K.coat, 7);
  s.cyl(0.05, 0.05, 0.24, hx + 0.06, hy + 0.26 - 0.12, 0.18, K.coat, 5, [0.7, 0, 0.4]);
  s.ball(0.1, hx, hy + 0.46, hz, SKIN);
  const smack = K.name === 'smack';
  s.cyl(0.08, 0.14, 0.08, hx, hy + 0.52, hz, smack ? '#f0c830' : '#3a3444', 7);
  if (smack) s.cyl(0.13, 0.15, 0.02, hx - 0.02, hy + 0.5, hz, '#f0c830', 7);
}

function masts(s: Soup, K: BoatKind, H: HullLines): void {
  const { X, U, top, deckY } = H;
  for (const m of K.rigs) {
    // Plan heights count from y 0, not from the deck, so the pole is shortened by d0: the sloop's
    // 4.5 mast starts near 0.44 and is about 4.06 long.
    const d0 = deckY(U(m.x)), r = m.mizzen ? 0.045 : 0.07;
    s.sk = 1;
    s.cyl(0.7 * r, r, m.h - d0, m.x, d0, 0, SPAR, 7);
    s.sk = 0;
    if (!m.mizzen) s.box(0.06, 0.05, 0.56, m.x, 0.8 * m.h, 0, WOOD);
    s.cyl(1.5 * r, 1.6 * r, 0.14, m.x, d0, 0, WOOD, 8);
    if (m.top) {
      s.sk = 1;
      // From 0.08 below the masthead the topmast ends at h + 0.87, the height ship() also uses for
      // the pennant.
      s.cyl(0.022, 0.035, 0.95, m.x, m.h - 0.08, 0, SPAR, 5);
      s.sk = 0;
    }
    s.ball(0.05, m.x, m.h + (m.top ? 0.87 : 0), 0, '#e8d8b0');
  }
  if (K.rigs.some((m) => m.mizzen)) {
    s.sk = 1;
    s.spar([X(0) + 0.1, top(0) - 0.02, 0], [X(0) - 0.7, top(0) + 0.02, 0], 0.035, 0.03, SPAR, 5);
    s.sk = 0;
  }
}

/** The hull builder of one boat, with its lines and cabin measures. */
export function buildHull(K: BoatKind): { soup: Soup; H: HullLines; cabin: Cabin } {
  const H = hullLines(K.L, K.B);
  const soup = new Soup(0.012);
  const cabin = cabinOf(K, H);
  skin(soup, K, H);
  bulwarks(soup, K, H);
  fittings(soup, K, H, cabin);
  masts(soup, K, H);
  return { soup, H, cabin };
}

export type { P3 };
