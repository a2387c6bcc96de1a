// The Lantern Bench panel: four rows choose the lantern's shape, paper, pattern
// and light; the recipe line shows what the bag holds; making takes the
// ingredients and puts the lantern in the bag, and the design is kept.
import { G } from '../../core/g';
import { audio } from '../../core/audio';
import { tr } from '../../text/lang';
import { font } from '../../core/font';
import type { Panel } from '../../ui/ui-stack';
import { DEFAULT_DESIGN, idOf, keysOf, parseId, record, type Design } from './ferry';

const sfx = (name: string): void => { audio.sfx(name); };

export const ROWS = [
  { key: 'shape', table: 'SHAPES', label: 'Shape' },
  { key: 'color', table: 'COLORS', label: 'Paper' },
  { key: 'pattern', table: 'PATTERNS', label: 'Pattern' },
  { key: 'glow', table: 'GLOWS', label: 'Light' },
] as const;

export const BAG_FULL_MSG = 'Your bag is full!';
export const HANG_TIP = ' Hang it on any lantern hook in town.';

/** What a design consumes, in order, counts of one id summed. */
// the design module loads after the bench and puts its tables on G.lanterns
export const recipeOf = (d: Design): [string, number][] => G.lanterns.recipe(d);

export const lanternName = (d: Design): string => G.lanterns.name(d);
export const hintOf = (id: string): string => G.lanterns.where(id);
export const itemName = (id: string): string => G.itemInfo(id).name;
const held = (id: string): number => G.world.count(id);

export interface BenchMsg { text: string; t: number; good: boolean }
export type Rect = { x: number; y: number; w: number; h: number };

export interface BenchLayout {
  panel: Rect; px: number; py: number; pw: number; ph: number; cx: number; cw: number; ry: number;
  row(k: number): Rect; make: Rect;
  /** The tip's top and width (it runs beside the make button), and the top of the key line under both. */
  tipY: number; tipW: number; footY: number;
}

/** The key line at the foot of the bench. */
export const benchFoot = (): string => (G.input.touchMode ? 'Tap < > to change · Back to close' : '▲▼ choose · ◀▶ change · E: make · Esc');

/** The bench's layout for a W × H canvas. */
export function benchLayout(W: number, H: number): BenchLayout {
  const w = Math.min(W - 16, 440), h = Math.min(H - 24, 236);
  const panel = { x: Math.round((W - w) / 2), y: Math.round((H - h) / 2) + 4, w, h };
  const px = panel.x + 12, py = panel.y + 30, pw = Math.min(150, Math.round(0.36 * w)), ph = h - 44;
  const cx = px + pw + 12, cw = panel.x + w - 12 - cx;
  // The key line keeps its whole ink above the page's edge; the make button stands on it.
  const e = font.extent(benchFoot());
  const footY = panel.y + h - 7 - e.bottom;
  const make = { x: cx + cw - 96, y: Math.min(panel.y + h - 32, footY + e.top - 20), w: 90, h: 18 };
  const ry = panel.y + 34 + 4 * 22 + 6;
  return {
    panel, px, py, pw, ph, cx, cw, ry,
    row: (k) => ({ x: cx, y: panel.y + 34 + 22 * k, w: cw, h: 20 }),
    make, tipY: ry + 36, tipW: cw - 100, footY,
  };
}

export class Bench implements Panel {
  modal = true;
  t = 0;
  row = 0;
  flash = 0;
  d: Design;
  msg: BenchMsg | null = null;

  constructor() {
    const saved = record().design;
    // Through the id and back, so a saved key that no longer exists reads as the default.
    this.d = parseId(idOf({ ...DEFAULT_DESIGN, ...(saved && typeof saved === 'object' ? saved : {}) }));
  }

  open(): void { /* the bench's act already played its sound */ }
  close(): void { sfx('close'); }

  layout(): BenchLayout { return benchLayout(G.W, G.H); }

  /** Steps row k's value forward (1) or back (-1), wrapping. */
  cycle(k: number, dir: number): void {
    const r = ROWS[k];
    if (!r) return;
    const keys = keysOf(r.table);
    const d = this.d;
    const i = Math.max(0, keys.indexOf(d[r.key]));
    d[r.key] = keys[(i + (dir < 0 ? -1 : 1) + keys.length) % keys.length];
    sfx('select');
  }

  /** The first recipe ingredient the bag holds too few of. */
  missing(): string | null {
    for (const [id, n] of recipeOf(this.d)) if (held(id) < n) return id;
    return null;
  }

  say(text: string, t: number, good: boolean): void { this.msg = { text, t, good }; }

  make(): boolean {
    const need = this.missing();
    if (need) {
      sfx('error');
      this.say(tr('Need {name}. {hint}').replace('{name}', tr(itemName(need))).replace('{hint}', tr(hintOf(need))), 4, false);
      return false;
    }
    const w = G.world;
    const recipe = recipeOf(this.d);
    const id = idOf(this.d);
    for (const [ing, n] of recipe) w.removeItem(ing, n);
    if (!(w.addItem(id, 1, true) >= 1)) {
      // the ingredients were the player's already: back quietly, not gathered anew
      for (const [ing, n] of recipe) w.putBack(ing, n);
      sfx('error');
      this.say(tr(BAG_FULL_MSG), 3, false);
      return false;
    }
    const rec = record();
    rec.made = (Number(rec.made) || 0) + 1;
    rec.design = { ...this.d };
    sfx('reveal');
    setTimeout(() => sfx('clink'), 180);
    G.hud.itemToast(id, 1);
    this.flash = 0.8;
    let text = tr('You made a {name}!').replace('{name}', tr(lanternName(this.d)));
    if (rec.made === 1) text += tr(HANG_TIP);
    this.say(text, 4, true);
    G.story.emit('craft', { id });
    return true;
  }

  update(dt: number): void {
    this.t += dt;
    this.flash = Math.max(0, this.flash - dt);
    if (this.msg && (this.msg.t -= dt) <= 0) this.msg = null;
    if (this.t < 0.3) return;
    const inp = G.input;
    if (inp.hit('cancel') || inp.hit('menu')) {
      record().design = { ...this.d };
      G.ui.pop(this);
      return;
    }
    if (inp.hit('up')) { this.row = (this.row + 4) % 5; sfx('select'); }
    if (inp.hit('down')) { this.row = (this.row + 1) % 5; sfx('select'); }
    if (this.row < 4) {
      if (inp.hit('left')) this.cycle(this.row, -1);
      if (inp.hit('right')) this.cycle(this.row, 1);
    }
    const L = this.layout(), m = inp.mouse;
    for (let k = 0; k < 4; k++) {
      const r = L.row(k);
      if (!G.ui.over(r.x, r.y, r.w, r.h)) continue;
      if (m.moved) this.row = k;
      if (m.clicked) {
        m.clicked = false;
        this.row = k;
        const back = G.ui.over(L.cx + 44, r.y, 30, 20);
        this.cycle(k, back ? -1 : 1);
      }
    }
    const b = L.make;
    const onMake = G.ui.over(b.x, b.y, b.w, b.h);
    if (onMake && m.moved) this.row = 4;
    if (onMake && m.clicked) { m.clicked = false; this.make(); return; }
    if (inp.hit('act') || inp.hit('build')) this.make();
  }

  draw(ctx: CanvasRenderingContext2D): void {
    G.benchDraw.drawBench(ctx, this);
  }
}

/** Opens the bench on the UI stack. */
export function openBench(): Bench {
  return G.ui.push(new Bench());
}

declare module './design' {
  interface Lanterns { Bench: typeof Bench; benchLayout: typeof benchLayout; openBench: typeof openBench }
}
Object.assign(G.lanterns, { Bench, benchLayout, openBench });
