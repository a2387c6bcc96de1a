// The schooner's towed tender: a small clinker boat with a thwart and an oar.
import { Soup } from './soup';
import { SPAR, WOOD2 } from './kinds';

/**
 * Builds a small open boat as flat triangles. Eight steps along the length give each side its
 * outer planks, rim and inner floor, all shaped by the same three curves, and a stern board and
 * loose fittings follow. The caller gets the Soup itself and can still add to it or turn it into a
 * geometry.
 */
export const TENDER_L = 1.1, TENDER_B = 0.3;

/** The tender's builder, in its own frame (stem toward +x). */
export function buildTender(): Soup {
  const s = new Soup(0.01);
  // The cap at 1 keeps the sine from going negative, as a negative base to the power 0.6 is NaN;
  // half(0) is about 0.21 and half(1) about 0.
  const half = (u: number) => 0.3 * Math.sin(Math.PI * Math.min(1, 0.18 + 0.82 * u)) ** 0.6;
  const sheer = (u: number) => 0.2 + 0.06 * u * u;
  const X = (u: number) => -0.55 + 1.1 * u;
  for (const side of [1, -1]) {
    for (let i = 0; i < 8; i++) {
      const a = i / 8, b = (i + 1) / 8, xa = X(a), xb = X(b);
      // The same corner order winds oppositely on the two sides, so the wanted direction is what
      // makes both face outward.
      s.quad([xa, sheer(a), side * half(a)], [xb, sheer(b), side * half(b)], [xb, -0.08, side * 0.55 * half(b)], [xa, -0.08, side * 0.55 * half(a)],
        i % 2 ? '#ece4d0' : '#f4ecd8', [0, 0, side]);
      const ia: [number, number, number] = [xa, sheer(a) - 0.03, side * (half(a) - 0.04)];
      const ib: [number, number, number] = [xb, sheer(b) - 0.03, side * (half(b) - 0.04)];
      s.quad([xa, sheer(a), side * half(a)], [xb, sheer(b), side * half(b)], ib, ia, WOOD2, [0, 1, 0]);
      s.quad(ia, ib, [xb, 0.02, 0], [xa, 0.02, 0], '#8a6a4a', [0, 1, 0]);
    }
  }
  const h0 = half(0);
  // The hull is still about 0.41 wide at u = 0, so this board closes it, reusing the corners of
  // the first planks.
  s.quad([-0.55, 0.2, -h0], [-0.55, 0.2, h0], [-0.55, -0.08, 0.55 * h0], [-0.55, -0.08, -0.55 * h0], '#ece4d0', [-1, 0, 0]);
  s.box(0.1, 0.03, 0.42, 0, 0.12, 0, WOOD2);
  s.box(0.6, 0.02, 0.05, 0.05, 0.16, 0.08, SPAR, [0, 0.15, 0]);
  return s;
}
