// Dialogue and choices as awaited operations: `say` shows lines in a box that
// types them out with a portrait and voice blips, `choose` offers options,
// `ask` does both. Each resolves only after the frame that closed it.
import { G } from '../core/g';
import { font } from '../core/font';
import { audio } from '../core/audio';
import { touchWords, tr } from '../text/lang';
import { own, save } from '../world/now';
import { ease } from '../core/maths';
import { mix } from '../core/colour';
import type { Panel } from './ui-stack';
import type { LookRecord } from '../world/save-state';

export type Expr = 'neutral' | 'happy' | 'surprised' | 'sad' | 'wink';
const MOODS: Record<string, Expr> = { h: 'happy', o: 'surprised', s: 'sad', n: 'neutral', w: 'wink' };

export interface ParsedLine { expr: Expr; text: string }
interface Speaker { name: string; look?: unknown; voice: number; color: string }

const ARABIC = /[\u0600-\u06FF]/;

/** The player's name as literal text, never markup or a dictionary key. */
function playerName(): string {
  const name = save()?.name ?? 'friend';
  return G.lit(name);
}

export function parseLine(s: string): ParsedLine {
  let text = String(s ?? '');
  let expr: Expr = 'neutral';
  if (text.length >= 2 && text[1] === '|' && own(MOODS, text[0])) {
    expr = MOODS[text[0]];
    text = text.slice(2);
  }
  text = tr(text);
  text = text.split('$name').join(playerName());
  text = touchWords(text);
  return { expr, text };
}

function speakerOf(who: string | null | undefined): Speaker | null {
  if (!who) return null;
  if (who === 'player') return { name: save()?.name ?? 'friend', look: save()?.look, voice: 240, color: '#6a8ac8' };
  const npcs = G.NPCS;
  if (own(npcs, who)) { const d = npcs[who]; return { name: d.name, look: d.look, voice: d.voice, color: d.color }; }
  return { name: who, voice: 200, color: G.P.wood2 };
}

/** Length of a text without its markup groups (and without isolate marks). */
function plainLength(s: string): number {
  return [...s.replace(/\{[^}]*\}/g, '').replace(/[\u2068\u2069]/g, '')].length;
}
function plainChar(s: string, i: number): string {
  return [...s.replace(/\{[^}]*\}/g, '').replace(/[\u2068\u2069]/g, '')][i] ?? '';
}

const BOX_H = 70;
/** Text rows that fit inside the box. */
const ROWS = 4;
export const boxWidth = () => Math.min(G.W - 16, 400);

/** Settles a waiting script only after the current frame has finished. */
function later<T>(resolve: (v: T) => void, v: T): void {
  G.afterFrame(() => resolve(v));
}

const pressedAdvance = () => G.input.hit('act') || G.input.hit('cancel') || G.input.mouse.clicked;

export class DialogueBox implements Panel {
  modal = true;
  who: string | null;
  lines: string[];
  i = 0;
  cur: ParsedLine = { expr: 'neutral', text: '' };
  chars = 0;
  full = 0;
  appear = 0;
  /** The current line wrapped into pages of as many rows as the box holds. */
  pages: string[][] = [[]];
  page = 0;
  /** Rows between the lines of the page, taller for host-drawn text. */
  step = 11;
  private pageText = '';
  /** A question's line: complete from the start, takes no input. */
  still = false;
  /** A question longer than one page: called once its last page is reached. */
  onLastPage: (() => void) | null = null;
  private done = false;

  constructor(who: string | null | undefined, lines: string | string[], readonly resolve: () => void) {
    this.who = who ?? null;
    this.lines = Array.isArray(lines) ? lines.slice() : [lines];
    this.load();
  }

  get speaker(): Speaker | null { return speakerOf(this.who); }

  private load(): void {
    this.cur = parseLine(this.lines[this.i] ?? '');
    this.paginate();
    this.setPage(0);
  }

  /** Width of the whole line when it was last paged; a font arriving later changes it. */
  private pagedWidth = -1;

  /** A line too long for the box continues on further pages rather than spilling out. */
  private paginate(): void {
    const left = this.speaker?.look ? 72 : 12;
    const rows = font.wrap(this.cur.text, boxWidth() - left - 10);
    this.pages = [];
    // Host-drawn lines ink taller than the bitmap font: they step further apart, fewer to a page.
    let ink = 0;
    for (const r of rows) { const e = font.extent(r); ink = Math.max(ink, e.bottom - e.top); }
    this.step = Math.max(11, ink + 1);
    const per = this.step === 11 ? ROWS : Math.max(1, Math.floor((BOX_H - 12 - 6) / this.step));
    for (let k = 0; k < rows.length; k += per) this.pages.push(rows.slice(k, k + per));
    if (!this.pages.length) this.pages.push([]);
    this.pagedWidth = font.measure(this.cur.text);
  }

  /** Page again when the text now measures differently (a web font finished loading). */
  private repaginateIfNeeded(): void {
    if (font.measure(this.cur.text) === this.pagedWidth) return;
    const shown = this.chars, wasTyping = this.typing;
    this.paginate();
    const page = Math.min(this.page, this.pages.length - 1);
    this.setPage(page);
    this.chars = wasTyping ? Math.min(shown, this.full) : this.full;
  }

  private setPage(p: number): void {
    this.page = p;
    const rows = this.pages[p];
    this.pageText = rows.join(' ');
    this.full = rows.reduce((n, r) => n + plainLength(r), 0) + Math.max(0, rows.length - 1);
    this.chars = 0;
  }

  get typing(): boolean { return this.chars < this.full; }

  update(dt: number): void {
    if (this.still || this.done) return;
    this.appear = Math.min(1, this.appear + 6 * dt);
    const speed = 48 * (G.settings.textSpeed || 1);
    if (this.chars < this.full) {
      const before = Math.floor(this.chars);
      this.chars = Math.min(this.full, this.chars + speed * dt);
      const now = Math.floor(this.chars);
      if (now !== before && now % 2 === 0 && plainChar(this.pageText, now - 1) !== ' ') {
        const sp = this.speaker;
        audio.sfx('blip', sp ? { voice: sp.voice, wave: 'triangle' } : { voice: 330, wave: 'sine' });
      }
    }
    if (!pressedAdvance()) return;
    if (this.typing) { this.chars = this.full; return; }
    if (this.page + 1 < this.pages.length) {
      this.setPage(this.page + 1);
      audio.sfx('select');
      if (this.page + 1 === this.pages.length && this.onLastPage) {
        const open = this.onLastPage;
        this.onLastPage = null;
        open();
      }
      return;
    }
    if (this.i + 1 < this.lines.length) {
      this.i++;
      this.load();
      audio.sfx('select');
      return;
    }
    this.done = true;
    G.ui.pop(this);
    later(this.resolve, undefined);
  }

  /** The portrait expression of this frame: mouth flaps while typing, blinks when done. */
  shownExpr(): string {
    const e = this.cur.expr, t = G.time;
    if (this.typing && !this.still) {
      if (Math.floor(t * 7.5) % 2 === 0 && (e === 'neutral' || e === 'happy' || e === 'sad')) {
        return e === 'neutral' ? 'talk' : e === 'happy' ? 'happytalk' : 'sadtalk';
      }
      return e;
    }
    if ((e === 'neutral' || e === 'sad') && t % 3.6 < 0.13) return 'blink';
    return e;
  }

  draw(ctx: CanvasRenderingContext2D): void {
    this.repaginateIfNeeded();
    const { W, H } = G;
    const bw = boxWidth();
    const left = Math.round((W - bw) / 2);
    const top = Math.round(H - 78 + (this.still ? 0 : (1 - ease.outCubic(this.appear)) * 20));
    const right = left + bw, bottom = top + BOX_H;
    G.ui.panel(ctx, left, top, bw, BOX_H, 'paper');
    const sp = this.speaker;
    const textLeft = sp?.look ? left + 72 : left + 12;
    const typing = this.typing && !this.still;
    if (sp?.look) this.drawPortrait(ctx, left + 7, top + 7, sp, typing);
    if (sp) G.ui.tag(ctx, left + 6, top - 9, sp.name, sp.color);
    let budget = Math.floor(this.chars);
    this.pages[this.page].forEach((line, k) => {
      const y = top + 12 + this.step * k;
      const count = Math.max(0, budget);
      if (ARABIC.test(line)) font.draw(ctx, line, right - 12, y, G.P.ink, { align: 'right', count });
      else font.draw(ctx, line, textLeft, y, G.P.ink, { count });
      budget -= plainLength(line) + 1;
    });
    if (!this.typing) {
      const bob = Math.round(Math.abs(Math.sin(G.time * 5)) * 2);
      font.draw(ctx, '▼', right - 20, bottom - 18 + bob, G.P.heart, { scale: 2 });
      if (G.input.touchMode) font.draw(ctx, 'tap', right - 24, font.within('tap', bottom - 14, top, bottom - 5), G.P.wood2, { align: 'right' });
    }
  }

  private drawPortrait(ctx: CanvasRenderingContext2D, fx: number, fy: number, sp: Speaker, typing: boolean): void {
    ctx.fillStyle = G.P.ink;
    ctx.fillRect(fx, fy, 58, 58);
    const topC = mix(sp.color, '#fff4dc', 0.62), botC = mix(sp.color, '#2b1d2e', 0.12);
    for (let r = 0; r < 56; r++) {
      ctx.fillStyle = G.css(mix(topC, botC, r / 55));
      ctx.fillRect(fx + 1, fy + 1 + r, 56, 1);
    }
    ctx.fillStyle = G.css(mix(sp.color, '#fff8ec', 0.8));
    for (let k = 0; k <= 10; k++) {
      const hw = Math.round(20 * Math.sqrt(Math.max(0, 1 - ((k - 5) / 6) ** 2)));
      if (hw > 0) ctx.fillRect(fx + 29 - hw, fy + 8 + 2 * k, 2 * hw, 2);
    }
    const expr = this.shownExpr();
    G.talkFace = { who: this.who, expr, t: G.time };
    ctx.save();
    ctx.beginPath();
    ctx.rect(fx + 1, fy + 1, 56, 56);
    ctx.clip();
    // The 3D bust is drawn only while the 3D view runs (none without WebGL), and gives
    // nothing while the GPU context is lost; the painted face stands in for it.
    const bust = G.G3.ok ? G.G3.chars.portrait(sp.look as LookRecord, expr, 56) : null;
    if (bust) {
      const bob = typing ? Math.round(Math.abs(Math.sin(G.time * 7.5))) : 0;
      ctx.drawImage(bust, fx + 1, fy + 2 - bob);
    } else {
      const flat = expr === 'talk' || expr === 'blink' ? 'neutral' : expr === 'happytalk' ? 'happy' : expr === 'sadtalk' ? 'sad' : expr;
      const bob = typing ? Math.round(Math.abs(Math.sin(G.time * 12))) : 0;
      ctx.drawImage(G.chars.portrait2d(sp.look as LookRecord, flat), fx + 4, fy + 8 - bob);
    }
    ctx.restore();
  }
}

export class ChoiceBox implements Panel {
  modal = true;
  sel = 0;
  age = 0;
  private picked = false;

  constructor(readonly options: string[], readonly opts: { cancel?: unknown }, readonly resolve: (v: unknown) => void) {}

  rect(): { x: number; y: number; w: number; h: number } {
    const w = Math.max(0, ...this.options.map((o) => font.measure(o))) + 26;
    const h = 12 * this.options.length + 12;
    return { x: Math.round(G.W / 2 + boxWidth() / 2 - w), y: Math.round(G.H - 70 - h - 6), w, h };
  }

  private pick(v: unknown): void {
    if (this.picked) return;
    this.picked = true;
    audio.sfx('confirm');
    G.ui.pop(this);
    later(this.resolve, v);
  }

  update(dt: number): void {
    if (this.picked) return;
    this.age += dt;
    if (this.age < 0.3) return;
    const inp = G.input, n = this.options.length;
    if (inp.hit('up')) { this.sel = (this.sel - 1 + n) % n; audio.sfx('select'); }
    if (inp.hit('down')) { this.sel = (this.sel + 1) % n; audio.sfx('select'); }
    const r = this.rect();
    for (let i = 0; i < n; i++) {
      if (!G.ui.hit(r.x + 4, r.y + 6 + 12 * i, r.w - 8, 12)) continue;
      if (inp.mouse.moved) this.sel = i;
      if (inp.mouse.clicked) { this.pick(i); return; }
    }
    if (inp.hit('act')) { this.pick(this.sel); return; }
    if (inp.hit('cancel') && own(this.opts, 'cancel')) this.pick(this.opts.cancel);
  }

  draw(ctx: CanvasRenderingContext2D): void {
    const r = this.rect();
    G.ui.panel(ctx, r.x, r.y, r.w, r.h, 'cream');
    this.options.forEach((o, i) => {
      const y = r.y + 7 + 12 * i;
      const on = i === this.sel;
      // An Arabic option reads from the right edge, its marker on the right pointing at it.
      const rtl = font.readsRight(o);
      if (on) {
        ctx.fillStyle = 'rgba(232,160,120,0.35)';
        ctx.fillRect(r.x + 5, y - 1, r.w - 10, 11);
        const bob = Math.round(Math.sin(G.time * 8));
        if (rtl) font.draw(ctx, '◀', r.x + r.w - 7 - bob, y + 1, G.P.heart, { align: 'right' });
        else font.draw(ctx, '▶', r.x + 7 + bob, y + 1, G.P.heart);
      }
      const ink = on ? G.P.ink : G.P.inkSoft;
      if (rtl) font.draw(ctx, o, r.x + r.w - 16, y + 1, ink, { align: 'right' });
      else font.draw(ctx, o, r.x + 16, y + 1, ink);
    });
  }
}

export function say(who: string | null | undefined, lines: string | string[], _opts?: unknown): Promise<void> {
  return new Promise((resolve) => { G.ui.push(new DialogueBox(who, lines, () => resolve())); });
}

export function choose(options: string[], opts: { cancel?: unknown } = {}): Promise<unknown> {
  return new Promise((resolve) => { G.ui.push(new ChoiceBox(options, opts ?? {}, resolve)); });
}

export function ask(who: string | null | undefined, line: string, options: string[], opts: { cancel?: unknown } = {}): Promise<unknown> {
  const box = new DialogueBox(who, line, () => {});
  const hold = (): void => { box.still = true; box.chars = box.full; box.appear = 1; };
  // A question longer than the box is read page by page; the choice opens over its last page.
  if (box.pages.length > 1) {
    return new Promise((resolve) => {
      box.onLastPage = () => {
        hold();
        choose(options, opts).then((v) => { G.ui.pop(box); resolve(v); });
      };
      G.ui.push(box);
    });
  }
  hold();
  G.ui.push(box);
  return choose(options, opts).then((v) => { G.ui.pop(box); return v; });
}

declare module '../core/g' {
  interface Game {
    say: typeof say;
    choose: typeof choose;
    ask: typeof ask;
    parseLine: typeof parseLine;
    talkFace?: { who: string | null; expr: string; t: number };
  }
}
Object.assign(G, { say, choose, ask, parseLine });
