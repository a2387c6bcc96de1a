// Shared by the panel tests: a bag of stacks, one update step with pressed
// actions, and the texts a drawing call sends through the font.
import { G } from '../src/core/g';

export const mouse = () => G.input.mouse;

export function bag(ids: [string, number][]) {
  const inv = new Array(24).fill(null);
  ids.forEach(([id, n], k) => { inv[k] = { id, n }; });
  return inv;
}

export function step(p: { update(dt: number): void }, keys: string[] = [], dt = 1 / 60) {
  for (const k of keys) G.input.pressed.add(k);
  p.update(dt);
  G.input.pressed.clear();
  Object.assign(mouse(), { clicked: false, moved: false, wheel: 0 });
}

export function textsDrawn(fn: () => void): string[] {
  const out: string[] = [];
  const base = G.font.draw;
  G.font.draw = ((ctx: any, t: unknown, ...rest: any[]) => { out.push(String(t)); return (base as any)(ctx, t, ...rest); }) as any;
  try { fn(); } finally { G.font.draw = base; }
  return out;
}

/** The runs of text a drawing call lays down, where each lands (the font's layout recorder). */
export function runsDrawn(fn: () => void): { text: string; x: number; w: number }[] {
  const fit = G.font.fit;
  fit.clear();
  fit.on = true;
  try { fn(); } finally { fit.on = false; }
  const runs = fit.runs.map(({ text, x, w }) => ({ text, x, w }));
  fit.clear();
  return runs;
}
