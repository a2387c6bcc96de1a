// The closed-form lines of a boat's hull: half-breadth, sheer and keel along
// its length, skin points between gunwale and keel, and the deck. u runs from
// 0 at the transom to 1 at the stem; v from 0 at the gunwale to 1 at the keel.

export type P3 = [number, number, number];

/** The hull's profile factor at u: 0.64 at the transom, 1 at u 0.42, 0 at the stem (no lower bound). */
export function profile(u: number): number {
  return u < 0.42 ? 0.64 + 0.36 * Math.sin(((Math.PI / 2) * u) / 0.42) : Math.max(0, Math.cos(((Math.PI / 2) * (u - 0.42)) / 0.58)) ** 0.72;
}

export interface HullLines {
  L: number;
  B: number;
  X(u: number): number;
  U(x: number): number;
  half(u: number): number;
  top(u: number): number;
  bot(u: number): number;
  P(u: number, v: number, side: number): P3;
  vAtHeight(u: number, y: number): number;
  vAtDepth(u: number, d: number): number;
  deckY(u: number): number;
  inner(u: number): number;
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

export function hullLines(L: number, B: number): HullLines {
  const X = (u: number) => -L / 2 + u * L;
  const U = (x: number) => (x + L / 2) / L;
  const half = (u: number) => Math.max(0.012, B * profile(u));
  const top = (u: number) => 0.5 + 0.12 * (1 - u) ** 2 + 0.36 * u ** 3;
  const bot = (u: number) => -0.36 + 0.1 * (1 - u) ** 4 + 0.34 * Math.max(0, (u - 0.72) / 0.28) ** 1.5;
  const P = (u: number, v: number, side: number): P3 => [
    X(u), top(u) - (top(u) - bot(u)) * v, side * half(u) * Math.max(0, 1 - v ** 2.2) ** 0.55,
  ];
  const vAtHeight = (u: number, y: number) => clamp01((top(u) - y) / (top(u) - bot(u)));
  const vAtDepth = (u: number, d: number) => clamp01(d / (top(u) - bot(u)));
  const deckY = (u: number) => top(u) - 0.15;
  const inner = (u: number) => Math.max(0.01, half(u) - 0.07);
  return { L, B, X, U, half, top, bot, P, vAtHeight, vAtDepth, deckY, inner };
}
