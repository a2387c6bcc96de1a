// The Ferry Post panel: today's two lantern orders as cards with their send
// buttons, the ferry's note with the count of lanterns sent, and the way on
// to the ship's crate that buys goods.
import { G } from '../../core/g';
import { audio } from '../../core/audio';
import { font, type TextOptions } from '../../core/font';
import { ease } from '../../core/maths';
import { P } from '../../core/palettes';
import { tr } from '../../text/lang';
import type { Panel } from '../../ui/ui-stack';
import { DEFAULT_DESIGN, NO_MATCH, SENDERS, findMatch, orders, record, send, wantText, type FerryOrder } from './ferry';

type Ctx = CanvasRenderingContext2D;
type Rect = { x: number; y: number; w: number; h: number };
const sfx = (name: string): void => { audio.sfx(name); };
const text = (ctx: Ctx, s: unknown, x: number, y: number, c: string, o: TextOptions = {}): number => font.draw(ctx, s, x, y, c, o);
const touch = (): boolean => G.input.touchMode;

/** Fades the screen and returns the panel's alpha and slide for its time t. */
export function enter(ctx: Ctx, t: number): { a: number; dy: number } {
  const a = ease.outCubic(Math.min(1, 5 * t));
  ctx.fillStyle = `rgba(16,8,26,${0.7 * a})`;
  ctx.fillRect(0, 0, G.W, G.H);
  return { a, dy: Math.round(14 * (1 - a)) };
}

/** The mark between the wish and its reason, per language. */
const SEPARATOR: Record<string, string> = { ar: '، ', en: ', ', zh: '，' };

/** The marks a quoted wish opens and closes with: Arabic quotes in its own guillemets (the
 *  Chinese line's marks are set by its own mending). */
const QUOTES: Record<string, readonly [string, string]> = { ar: ['«', '.»'] };

/** The order's sentence on its card; each phrase is translated on its own. */
export function sentence(o: FerryOrder): string {
  const why = SENDERS[o.who]?.why ?? '';
  const lang = G.lang;
  const [open, close] = QUOTES[lang] ?? ['"', '."'];
  return open + tr(wantText(o.want)) + (SEPARATOR[lang] ?? '، ') + tr(why) + close;
}

export class Ferry implements Panel {
  modal = true;
  t = 0;
  sel = 0;
  flash = 0;
  flashCard = -1;

  constructor() {
    orders();
  }

  open(): void { /* the post's act already played its sound */ }
  close(): void { sfx('close'); }

  rect(): Rect {
    const w = Math.min(G.W - 16, 420), h = Math.min(G.H - 24, 212);
    return { x: Math.round((G.W - w) / 2), y: Math.round((G.H - h) / 2) + 4, w, h };
  }

  card(k: number): Rect {
    const r = this.rect();
    return { x: r.x + 12, y: r.y + 32 + 64 * k, w: Math.round(0.64 * r.w), h: 58 };
  }

  sellRect(): Rect {
    const r = this.rect(), c = this.card(0);
    const x = c.x + c.w + 12;
    return { x, y: r.y + r.h - 40, w: r.x + r.w - 12 - x, h: 18 };
  }

  entry(k: number): Rect { return k < 2 ? this.card(k) : this.sellRect(); }

  /** Acts on entry k: sends an order, or leads on to the ship's crate. */
  choose(k: number): void {
    if (k === 2) {
      G.ui.pop(this);
      G.menus.openShop('ship', 'sell');
      return;
    }
    const o = orders()[k];
    if (!o || o.done) return;
    if (send(o)) {
      this.flash = 0.8;
      this.flashCard = k;
      sfx('reveal');
    } else {
      sfx('error');
      G.hud.toast(NO_MATCH, 'star');
    }
  }

  update(dt: number): void {
    this.t += dt;
    this.flash = Math.max(0, this.flash - dt);
    if (this.t < 0.3) return;
    const inp = G.input;
    if (inp.hit('cancel') || inp.hit('menu')) { G.ui.pop(this); return; }
    if (inp.hit('up')) { this.sel = (this.sel + 2) % 3; sfx('select'); }
    if (inp.hit('down')) { this.sel = (this.sel + 1) % 3; sfx('select'); }
    const m = inp.mouse;
    for (let k = 0; k < 3; k++) {
      const e = this.entry(k);
      if (!G.ui.over(e.x, e.y, e.w, e.h)) continue;
      if (m.moved) this.sel = k;
      if (m.clicked) {
        m.clicked = false;
        this.sel = k;
        this.choose(k);
        return;
      }
    }
    if (inp.hit('act')) this.choose(this.sel);
  }

  draw(ctx: Ctx): void {
    const { a, dy } = enter(ctx, this.t);
    ctx.save();
    ctx.globalAlpha = a;
    ctx.translate(0, dy);
    const r = this.rect(), pal = P;
    G.ui.book(ctx, r.x, r.y, r.w, r.h, '#3683b3');
    // Right to left, the title takes the right end and the subtitle the left.
    const rtl = font.readsRight('Ferry Post');
    font.drawLine(ctx, 'Ferry Post', r.x + 14, r.y + 13, r.w - 28, pal.ink);
    text(ctx, 'Orders from the mainland', rtl ? r.x + 14 : r.x + r.w - 14, r.y + 13, pal.inkSoft, { align: rtl ? 'left' : 'right' });
    const list = orders();
    list.forEach((o, k) => this.drawCard(ctx, o, k));
    const c0 = this.card(0), sb = this.sellRect();
    const nx = sb.x, ny = c0.y, nw = sb.w, nh = sb.y - 6 - ny;
    G.ui.panel(ctx, nx, ny, nw, nh, 'cream');
    const note = [
      ...font.wrap('The evening ferry carries orders and goods to the mainland.', nw - 14), '',
      ...font.wrap(tr('Lanterns sent: {sent}').replace('{sent}', String(Number(record().sent) || 0)), nw - 14),
      ...font.wrap('New orders every morning.', nw - 14),
    ];
    const step = font.rowStep(note, 10);
    note.slice(0, Math.max(0, Math.floor((nh - 14) / step))).forEach((line, k) => font.drawLine(ctx, line, nx + 7, ny + 8 + step * k, nw - 14, pal.ink));
    G.ui.button(ctx, sb.x, sb.y, sb.w, sb.h, 'Sell goods', { selected: this.sel === 2, color: '#5a9a4a', color2: '#6ab85a' });
    const foot = touch() ? 'Tap a lantern to send it · Back to close' : '▲▼ choose · E: send · Esc';
    // Between the sell button and the frame, however tall the foot's letters ink.
    text(ctx, foot, r.x + r.w / 2, font.within(foot, r.y + r.h - 16, sb.y + sb.h + 1, r.y + r.h - 7), pal.inkSoft, { align: 'center' });
    ctx.restore();
  }

  drawCard(ctx: Ctx, o: FerryOrder, k: number): void {
    const c = this.card(k), pal = P;
    const sel = this.sel === k;
    ctx.fillStyle = o.done ? '#e4e0d4' : sel ? '#fff0c8' : pal.paper;
    ctx.fillRect(c.x, c.y, c.w, c.h);
    // Right to left, the card is mirrored: the lantern and its order at the right, the button at the left.
    const rtl = font.readsRight(sentence(o));
    const at = (x: number, w = 0): number => (rtl ? 2 * c.x + c.w - x - w : x);
    ctx.fillStyle = sel ? pal.heart : pal.paperEdge;
    ctx.fillRect(at(c.x, 2), c.y, 2, c.h);
    const design = { ...DEFAULT_DESIGN, ...o.want };
    const lan = G.lanterns;
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(lan.icon(lan.id(design)), at(c.x + 6, 32), c.y + 8, 32, 32);
    if (!o.want.color) {
      const qx = at(c.x + 28, 11);
      ctx.fillStyle = pal.ink;
      ctx.fillRect(qx, c.y + 6, 11, 11);
      ctx.fillStyle = '#fff4dc';
      ctx.fillRect(qx + 1, c.y + 7, 9, 9);
      text(ctx, '?', qx + 5.5, c.y + 8, pal.ink, { align: 'center' });
    }
    const tx = c.x + 44, tw = c.w - 50;
    const lines = font.wrap(sentence(o), tw).slice(0, 2), step = font.rowStep(lines, 10);
    lines.forEach((line, i) => font.drawLine(ctx, line, rtl ? c.x + 6 : tx, c.y + 6 + step * i, tw, pal.ink));
    font.drawLine(ctx, '— ' + tr(SENDERS[o.who]?.who ?? ''), rtl ? c.x + 6 : tx, c.y + 6 + step * lines.length + 1, tw, pal.inkSoft);
    ctx.drawImage(G.icons.icon('coin'), 0, 0, 16, 16, at(c.x + 8, 9), c.y + c.h - 13, 9, 9);
    text(ctx, String(o.pay), at(c.x + 20), c.y + c.h - 12, pal.ink, { align: rtl ? 'right' : 'left' });
    if (o.done) {
      text(ctx, '✓ Sent. Thank you!', at(c.x + c.w - 6), c.y + c.h - 12, '#4f7a4a', { align: rtl ? 'left' : 'right' });
    } else {
      const has = !!findMatch(o.want), label = has ? 'Send' : 'No match';
      const bw = Math.max(56, font.measure(label) + 8);
      G.ui.button(ctx, at(c.x + c.w - 6 - bw, bw), c.y + c.h - 19, bw, 15, label, { selected: sel, disabled: !has, hover: sel });
    }
    if (this.flash > 0 && this.flashCard === k) {
      ctx.fillStyle = `rgba(255,248,200,${this.flash})`;
      ctx.fillRect(c.x, c.y, c.w, c.h);
    }
  }
}

/** Opens the post on the UI stack; today's orders are made first. */
export function openFerry(): Ferry {
  return G.ui.push(new Ferry());
}

declare module './design' {
  interface Lanterns { Ferry: typeof Ferry; openFerry: typeof openFerry }
}
Object.assign(G.lanterns, { Ferry, openFerry });
