// One rule for where the HUD's boxes go. Each frame the fixed pieces (clock,
// coins, quest box, task pill, renown bar, hotbar, touch buttons, letterbox
// bars) claim their rectangles first and the heroine's figure is marked; then
// every box that may move (prompt, star, cards, banner, toasts, coach, tips)
// asks for the nearest spot along its allowed steps that is clear of all of
// them, and claims it. The record of a frame is what the layout tests read.
import { G } from '../core/g';
import type { Rect } from './hud-state';

export type Step = 'down' | 'up' | 'left' | 'right';
export interface Claim extends Rect {
  kind: string;
  /** Where a placed box wanted to stand. */
  want?: Rect;
}

/** Kinds that stay where they are; the camera frames the heroine clear of these. */
export const FIXED = new Set(['clock', 'coins', 'quest', 'pill', 'renown', 'hotbar', 'touch', 'bars', 'decorate']);
/** The cards: the camera frames her clear of where they want to stand. */
export const CARDS = new Set(['hint card', 'quest card']);
const GAP = 4;

export const meets = (a: Rect, b: Rect, gap = 0): boolean =>
  a.x < b.x + b.w + gap && b.x < a.x + a.w + gap && a.y < b.y + b.h + gap && b.y < a.y + a.h + gap;

const screen = (): Rect => ({ x: 0, y: 0, w: G.W, h: G.H });
const within = (r: Rect, s: Rect = screen()): Rect =>
  ({ ...r, x: Math.max(s.x, Math.min(r.x, s.x + s.w - r.w)), y: Math.max(s.y, Math.min(r.y, s.y + s.h - r.h)) });
const onScreen = (r: Rect, s: Rect): boolean => r.x >= s.x && r.y >= s.y && r.x + r.w <= s.x + s.w && r.y + r.h <= s.y + s.h;

/** The nearest rectangle to `want`, reached by stepping past what it meets, that meets none of `taken`;
 *  a move up or down counts `tall` times a move across (cards would rather step aside than drop).
 *  Where no spot is clear: none, or, `loose`, the spot reached that covers the least of the others. */
export function nearestClear(want0: Rect, taken: readonly Rect[], steps: readonly Step[], bounds: Rect = screen(), depth = 6, tall = 1, loose = false): Rect | null {
  // Nothing is placed past the screen's edges.
  const want = within(want0, bounds);
  let best: Rect | null = null, bestD = Infinity;
  // Where nothing is clear, the spot that covers least.
  let fall: Rect | null = null, fallCover = Infinity;
  const seen = new Set<string>();
  let wave: Rect[] = [want];
  for (let d = 0; d <= depth && wave.length; d++) {
    const next: Rect[] = [];
    for (const r of wave) {
      const key = r.x + ',' + r.y;
      if (seen.has(key)) continue;
      seen.add(key);
      const dist = Math.hypot(r.x - want.x, tall * (r.y - want.y));
      if (dist >= bestD || !onScreen(r, bounds)) continue;
      const hit = taken.filter((t) => meets(r, t, GAP));
      if (!hit.length) { best = r; bestD = dist; continue; }
      const cover = hit.reduce((a, t) => a + shared(r, t), 0) + dist / 1000;
      if (cover < fallCover) { fall = r; fallCover = cover; }
      for (const s of steps) {
        if (s === 'down') next.push({ ...r, y: Math.max(...hit.map((t) => t.y + t.h)) + GAP });
        else if (s === 'up') next.push({ ...r, y: Math.min(...hit.map((t) => t.y)) - r.h - GAP });
        else if (s === 'right') next.push({ ...r, x: Math.max(...hit.map((t) => t.x + t.w)) + GAP });
        else next.push({ ...r, x: Math.min(...hit.map((t) => t.x)) - r.w - GAP });
      }
    }
    wave = next;
  }
  return best ?? (loose ? fall : null);
}

/** The area two rectangles share. */
const shared = (a: Rect, b: Rect): number =>
  Math.max(0, Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x)) * Math.max(0, Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y));

/** Where the heroine's figure is on the game canvas this frame, or null off play. */
export function heroineRect(): Rect | null {
  const w = G.world;
  const p = w.player;
  if (!p || !w.map || G.scene !== G.playScene) return null;
  // The 3D anchors exist only while the 3D view runs.
  const v = w.use3D && G.G3.ok ? G.G3.view : null;
  if (v?.entityTop && v.heightAt) {
    const top = v.entityTop(p);
    const foot = G.G3.project(p.x, p.y, v.heightAt(w.map as Parameters<typeof v.heightAt>[0], p.x, p.y));
    const tall = Math.max(8, foot.y - top.y);
    const half = Math.max(4, Math.round(0.3 * tall));
    return { x: Math.round(foot.x - half), y: Math.round(top.y), w: 2 * half, h: Math.round(tall) };
  }
  const sx = Math.round(p.x - w.cam.x), sy = Math.round(p.y - w.cam.y);
  return { x: sx - 7, y: sy - 24, w: 14, h: 25 };
}

export interface PlaceOptions {
  /** Whether the heroine's figure is kept clear (default yes). */
  heroine?: boolean;
  /** Kinds this box may lie over (the bar it names, say). */
  skip?: readonly string[];
  /** How much dearer a row of moving up or down is than a column across. */
  tall?: number;
}

export interface Layout {
  boxes: Claim[];
  heroine: Rect | null;
  open: boolean;
  begin(fixed?: readonly Claim[]): void;
  claim(kind: string, r: Rect, single?: boolean): Rect;
  place(kind: string, want: Rect, steps: readonly Step[], o?: PlaceOptions): Rect;
  heroineRect(): Rect | null;
  clearOf(r: Rect, boxes?: readonly Claim[]): { x: number; y: number };
}

export const layout: Layout = {
  /** This frame's claimed rectangles, in the order claimed. */
  boxes: [] as Claim[],
  /** The heroine's figure this frame. */
  heroine: null as Rect | null,
  /** Set by begin; the HUD's draw clears it, and begins a layout itself when it finds it clear. */
  open: false,

  /** Starts a frame: what stays put from the last one, the heroine, the buttons and the bars. */
  begin(fixed: readonly Claim[] = []): void {
    const L = G.hud.layout;
    L.boxes = fixed.slice();
    L.heroine = heroineRect();
    L.open = true;
  },

  /** Claims a rectangle as drawn (a later claim of the same single kind replaces it). */
  claim(kind: string, r: Rect, single = false): Rect {
    const L = G.hud.layout;
    if (single) L.boxes = L.boxes.filter((b) => b.kind !== kind);
    L.boxes.push({ kind, x: r.x, y: r.y, w: r.w, h: r.h });
    return r;
  },

  /** Places a box that may move: the nearest clear spot along its steps, claimed; where none is
   *  clear it stays where it wanted to be. */
  place(kind: string, want: Rect, steps: readonly Step[], o: PlaceOptions = {}): Rect {
    const L = G.hud.layout;
    const taken: Rect[] = L.boxes.filter((b) => !o.skip?.includes(b.kind));
    if (o.heroine !== false && L.heroine) taken.push(L.heroine);
    const r = nearestClear(want, taken, steps, screen(), 6, o.tall ?? 1, true) ?? within(want);
    L.claim(kind, r);
    L.boxes[L.boxes.length - 1].want = { x: want.x, y: want.y, w: want.w, h: want.h };
    return r;
  },

  heroineRect,

  /** The smallest shift on screen that takes `r` clear of the fixed boxes (this frame's, or those given), for the camera. */
  clearOf(r: Rect, boxes: readonly Claim[] = G.hud.layout.boxes): { x: number; y: number } {
    const taken = boxes.filter((b) => FIXED.has(b.kind) || CARDS.has(b.kind));
    if (!taken.some((t) => meets(r, t, GAP))) return { x: 0, y: 0 };
    const c = nearestClear(r, taken, ['right', 'down', 'left', 'up'], screen(), 4);
    return c ? { x: c.x - r.x, y: c.y - r.y } : { x: 0, y: 0 };
  },
};

declare module './hud-state' {
  interface Hud {
    layout: Layout;
  }
}
G.hud.layout = layout;
