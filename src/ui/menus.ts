// The menus module: the full-page panels and the ways to open them. This file
// creates `G.menus` (merging with whatever other panels already added), the
// item slot painter the hotbar shares, and the journal's entry point.
import { G } from '../core/g';
import { font } from '../core/font';
import { noteBox } from '../core/font-fit';
import { Journal, TABS } from './journal';

type Ctx = CanvasRenderingContext2D;

export interface SlotOpts { hot?: boolean; stack?: { id: string; n: number } | null }

type Stack = { id: string; n: number } | null | undefined;

/** One 20 × 20 item cell: the hotbar and anything else that shows a stack.
 *  `s` is the stack shown (null for an empty cell). */
export function slot(ctx: Ctx, x: number, y: number, s: Stack | number, sel: boolean, opts: SlotOpts = {}): void {
  const P = G.P as Record<string, string>;
  ctx.fillStyle = sel ? '#fbe4b0' : opts.hot ? '#efd9ae' : '#e6cfa4';
  ctx.fillRect(x, y, 20, 20);
  ctx.fillStyle = sel ? P.heart : P.paperEdge;
  ctx.fillRect(x, y, 20, 1);
  ctx.fillRect(x, y, 1, 20);
  ctx.fillStyle = sel ? P.heart : '#f8ecd0';
  ctx.fillRect(x, y + 19, 20, 1);
  ctx.fillRect(x + 19, y, 1, 20);
  const st = typeof s === 'object' && s ? s : opts.stack;
  if (!st) return;
  ctx.drawImage(G.itemIcon(st.id), x + 2, y + 2);
  if (st.n > 1) font.draw(ctx, String(st.n), x + 19, y + 12, '#ffffff', { align: 'right', outline: P.ink });
}

/** The notice board's wooden frame with its cork panel. */
export function woodFrame(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  const P = G.P as Record<string, string>;
  ctx.fillStyle = P.wood2;
  ctx.fillRect(x, y, w, h);
  noteBox(x, y, w, h);
  ctx.fillStyle = P.wood3;
  ctx.fillRect(x + 1, y + 1, w - 2, 2);
  ctx.fillStyle = '#b8864a';
  ctx.fillRect(x + 6, y + 22, w - 12, h - 30);
  noteBox(x + 6, y + 22, w - 12, h - 30);
  if (w <= 12 || h <= 30) return;
  for (let k = 0; k < 60; k++) {
    ctx.fillStyle = k % 2 ? '#a87840' : '#c8965a';
    ctx.fillRect(x + 6 + ((37 * k) % (w - 12)), y + 22 + ((53 * k) % (h - 30)), 1, 1);
  }
}

/** Opens the journal at a tab index or a tab name. */
export function openJournal(tab: number | string = 0): Journal {
  let k = typeof tab === 'string' ? TABS.indexOf(tab as (typeof TABS)[number]) : Math.trunc(Number(tab));
  if (!(k >= 0 && k < TABS.length)) k = 0;
  return G.ui.push(new Journal(k));
}

export const menusCore = { slot, openJournal, TABS, Journal };

/** The full-page panels on `G`: the town map, shop, board, mailbox and cards add their own members. */
export interface Menus extends MenusCore {}
type MenusCore = typeof menusCore;
declare module '../core/g' {
  interface Game {
    menus: Menus;
  }
}
// The town map loads first and has already started the record.
G.menus = Object.assign((G.menus ?? {}) as Menus, menusCore);
