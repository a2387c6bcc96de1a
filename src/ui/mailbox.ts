// The mailbox: the save's letters newest first, the shown one on ruled paper.
// A letter is marked read the moment it is shown (the story hears `readMail`
// once), and its gifts move to the bag; what does not fit stays attached.
import { G } from '../core/g';
import { tr } from '../text/lang';
import { font } from '../core/font';
import { audio } from '../core/audio';
import { icon } from '../art/icons';
import type { Panel } from './ui-stack';
import { BAG_FULL } from '../village/bag';

type Ctx = CanvasRenderingContext2D;
const P = (): Record<string, string> => G.P as Record<string, string>;
const text = (ctx: Ctx, s: unknown, x: number, y: number, c: string, o: Record<string, unknown> = {}): number =>
  font.draw(ctx, s, x, y, c, o);

export interface Letter { id: string; from: string; title: string; body: string; items: [string, number][]; read: boolean; back?: boolean }

export const LIST_ROWS = 9;

export function letters(): Letter[] {
  const list: unknown = G.world.S?.mail;
  return Array.isArray(list) ? (list as Letter[]) : [];
}

const gifts = (l: Letter | undefined): [string, number][] => (l && Array.isArray(l.items) ? l.items : []);

/** The wrapped body of the letter last shown, and what it was wrapped from. */
interface Wrapped { l: Letter; body: string; name: string; lang: string; width: number; lines: string[] }

export class Mail implements Panel {
  modal = true;
  sel = 0;
  /** Translating and wrapping a letter is done once, not every frame. */
  private wrapped: Wrapped | null = null;

  open(): void {
    if (letters().length) this.read(0);
  }

  read(k: number): void {
    const l = letters()[k];
    if (!l) return;
    this.sel = k;
    if (l.read) return;
    l.read = true;
    G.story.emit('readMail', { id: l.id });
  }

  rect(): { x: number; y: number; w: number; h: number } {
    const w = Math.min(G.W - 16, 400), h = Math.min(G.H - 16, 230);
    return { x: Math.round((G.W - w) / 2), y: Math.round((G.H - h) / 2), w, h };
  }

  giftRect(): { x: number; y: number; w: number; h: number } {
    const r = this.rect();
    return { x: r.x + r.w - 86, y: r.y + r.h - 26, w: 76, h: 16 };
  }

  /** Moves the shown letter's gifts to the bag, keeping on it what does not fit. */
  take(): void {
    const l = letters()[this.sel];
    if (!l) return;
    const left: [string, number][] = [];
    for (const [id, n] of gifts(l)) {
      // a stack sent home to make room was the player's already: it comes back without counting as new
      const got = l.back ? G.world.putBack(id, n) : G.world.addItem(id, n);
      if (l.back && got > 0) G.hud.itemToast(id, got);
      if (got < n) left.push([id, n - got]);
    }
    if (l.back && left.length) G.hud.toast(BAG_FULL, 'bag');
    l.items = left;
    audio.sfx('pickup');
  }

  update(): void {
    const inp = G.input;
    const m = inp.mouse;
    const list = letters();
    if (inp.hit('cancel')) { G.ui.pop(this); return; }
    if (inp.hit('down') && this.sel < list.length - 1) { this.read(this.sel + 1); audio.sfx('page'); }
    else if (inp.hit('up') && this.sel > 0) { this.read(this.sel - 1); audio.sfx('page'); }
    const r = this.rect();
    for (let k = 0; k < Math.min(LIST_ROWS, list.length); k++) {
      if (m.clicked && G.ui.hit(r.x + 8, r.y + 22 + 20 * k, 104, 18)) {
        m.clicked = false;
        this.read(k);
        audio.sfx('page');
      }
    }
    if (gifts(list[this.sel]).length) {
      const b = this.giftRect();
      const click = m.clicked && G.ui.hit(b.x, b.y, b.w, b.h);
      if (click) m.clicked = false;
      if (click || inp.hit('act')) this.take();
      return;
    }
    if (inp.hit('act')) G.ui.pop(this);
  }

  /** The shown letter's body: translated, the player's name put in, wrapped to the paper;
   *  wrapped again only when the letter, its text, the name, the language or the width change. */
  bodyLines(l: Letter, width: number): string[] {
    const name = G.world.S?.name ?? '';
    const body = String(l.body ?? '');
    const c = this.wrapped;
    if (c && c.l === l && c.body === body && c.name === name && c.lang === G.lang && c.width === width) return c.lines;
    const lines = font.wrap(tr(body).split('$name').join(name), width);
    this.wrapped = { l, body, name, lang: G.lang, width, lines };
    return lines;
  }

  draw(ctx: Ctx): void {
    const list = letters();
    ctx.fillStyle = 'rgba(20,10,30,0.45)';
    ctx.fillRect(0, 0, G.W, G.H);
    const r = this.rect();
    G.ui.panel(ctx, r.x, r.y, r.w, r.h, 'paper');
    text(ctx, 'Mailbox', r.x + 12, r.y + 10, P().ink);
    if (!list.length) {
      text(ctx, 'No letters yet.', r.x + r.w / 2, r.y + r.h / 2 - 4, P().inkSoft, { align: 'center' });
      return;
    }
    const env = icon('letter');
    for (let k = 0; k < Math.min(LIST_ROWS, list.length); k++) {
      const l = list[k], y = r.y + 22 + 20 * k;
      ctx.fillStyle = k === this.sel ? '#fbe4b0' : '#ecd8b4';
      ctx.fillRect(r.x + 8, y, 104, 18);
      ctx.drawImage(env, r.x + 10, y + 1);
      text(ctx, l.from, r.x + 28, y + 5, l.read ? P().inkSoft : P().ink);
      if (!l.read) { ctx.fillStyle = P().heart; ctx.fillRect(r.x + 106, y + 7, 3, 3); }
    }
    const px = r.x + 120, pw = r.w - 130;
    ctx.fillStyle = '#fffaf0';
    ctx.fillRect(px, r.y + 8, pw, r.h - 16);
    ctx.fillStyle = '#e8e0f0';
    for (let y = r.y + 30; y < r.y + r.h - 30; y += 11) ctx.fillRect(px + 6, y + 8, pw - 12, 1);
    const l = list[this.sel];
    if (!l) return;
    text(ctx, l.title, px + 8, r.y + 14, P().heart);
    const lines = this.bodyLines(l, pw - 16);
    // Only the lines the paper has room for are drawn.
    const rows = Math.min(lines.length, Math.max(0, Math.floor((r.h - 60) / 11) + 1));
    for (let k = 0; k < rows; k++) {
      const line = lines[k], y = r.y + 30 + 11 * k;
      // A line read right to left hangs from the paper's right margin.
      if (font.rtl(line)) text(ctx, line, px + pw - 8, y, P().ink, { align: 'right' });
      else text(ctx, line, px + 8, y, P().ink);
    }
    const items = gifts(l);
    if (items.length) {
      items.forEach(([id], k) => {
        ctx.drawImage(G.itemIcon(id), px + 8 + 18 * k, r.y + r.h - 28);
      });
      const b = this.giftRect();
      G.ui.button(ctx, b.x, b.y, b.w, b.h, 'Take gift');
    }
  }
}

export function openMail(): Mail {
  return G.ui.push(new Mail());
}

declare module './menus' {
  interface Menus {
    openMail: typeof openMail;
    Mail: typeof Mail;
  }
}
Object.assign(G.menus, { openMail, Mail });
