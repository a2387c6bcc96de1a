// The notice board: the day's requests pinned up as notes on cork, each with
// the asker's portrait, what they want, how many the player carries and the
// reward. It only informs; requests are handed in by talking to the villager.
import { G } from '../core/g';
import { countOf, tr } from '../text/lang';
import { icon } from '../art/icons';
import { font } from '../core/font';
import type { Panel } from './ui-stack';
import { woodFrame } from './menus';

type Ctx = CanvasRenderingContext2D;
/**
 * A function, so the palette is read from `G` at each use and not once while the module loads.
 */
const P = (): Record<string, string> => G.P as Record<string, string>;
const text = (ctx: Ctx, s: unknown, x: number, y: number, c: string, o: Record<string, unknown> = {}): number =>
  font.draw(ctx, s, x, y, c, o);

export interface BoardRequest { npc: string; item: string; n: number; reward: number; done?: boolean; flavor?: string }

const NOTE_PAPER = ['#f8f4ec', '#fbe89a', '#f8d0d8'] as const;

/**
 * Gives an empty list when there is no state or `requests` is not an array, and drops empty
 * entries. The objects are the live ones, not copies, and their fields are not checked.
 */
export function requests(): BoardRequest[] {
  const list: unknown = G.world.S?.requests;
  return Array.isArray(list) ? (list.filter(Boolean) as BoardRequest[]) : [];
}

/** The board's rectangle for a number of requests. */
export function boardRect(n: number): { x: number; y: number; w: number; h: number } {
  // An empty board keeps the height of one note, which leaves room for the "No requests" line.
  // Three notes give 58 + 132 = 190.
  const w = Math.min(G.W - 20, 360), h = 58 + 44 * Math.max(1, n);
  return { x: Math.round((G.W - w) / 2), y: Math.round((G.H - h) / 2), w, h };
}

/** A count and an item name in the language shown now. */
function countText(id: string, n: number): string {
  if (G.lang === 'ar') return countOf(id, n);
  const name = G.itemInfo(id).name;
  return `${n} ${tr(name)}`;
}

/** The note's line: who asks, and what for. */
export function noteLine(q: BoardRequest): string {
  // An asker missing from `G.NPCS` is shown by the raw id.
  const who = tr(G.NPCS[q.npc]?.name ?? q.npc);
  const flavor = q.flavor ? ' ' + tr(q.flavor) : '';
  const mark = G.lang === 'ar' ? '؟' : G.lang === 'zh' ? '？' : '?';
  return `${who}: "${tr('Could someone bring me')} ${countText(q.item, q.n)}${flavor}${mark}"`;
}

export class Board implements Panel {
  modal = true;

  update(): void {
    const inp = G.input;
    const m = inp.mouse;
    if (inp.hit('cancel') || inp.hit('act') || m.clicked) {
      // Uses up the click, so that code reading the mouse after this does not act on it again.
      m.clicked = false;
      G.ui.pop(this);
    }
  }

  draw(ctx: Ctx): void {
    // Read afresh at each draw, so a request marked done shows on the open board.
    const list = requests();
    ctx.fillStyle = 'rgba(20,10,30,0.45)';
    ctx.fillRect(0, 0, G.W, G.H);
    const { x, y, w, h } = boardRect(list.length);
    ctx.fillStyle = P().ink;
    ctx.fillRect(x - 1, y - 1, w + 2, h + 2);
    woodFrame(ctx, x, y, w, h);
    text(ctx, 'Ostrevane Notice Board', x + w / 2, y + 12, P().cream, { align: 'center', outline: P().wood0 });
    if (!list.length) text(ctx, 'No requests today. Check back tomorrow!', x + w / 2, y + 44, P().ink, { align: 'center' });
    // The step of 44 must match the one in `boardRect`. With three notes the last starts at y +
    // 118 and ends at y + 156, above the footer.
    list.forEach((q, k) => this.note(ctx, q, k, x + 14, y + 30 + 44 * k, w - 28));
    const foot = 'Talk to the person to hand items over.';
    text(ctx, foot, x + w / 2, font.within(foot, y + h - 14, y + 22, y + h - 9), P().cream, { align: 'center', outline: P().wood0 });
  }

  private note(ctx: Ctx, q: BoardRequest, k: number, px: number, py: number, nw: number): void {
    ctx.fillStyle = q.done ? '#e8e0d0' : NOTE_PAPER[k % 3];
    ctx.fillRect(px, py, nw, 38);
    ctx.fillStyle = 'rgba(0,0,0,0.15)';
    ctx.fillRect(px + 2, py + 38, nw, 2);
    ctx.fillStyle = P().red;
    ctx.fillRect(px + nw / 2 - 1, py - 2, 3, 3);
    const d = G.NPCS[q.npc];
    const pic = d ? G.chars.portrait(d.look, 'happy') : null;
    if (pic) {
      ctx.save();
      ctx.beginPath();
      // The clip trims the portrait to a 32 by 32 window; without the restore below, everything
      // drawn later would be cut to it too.
      ctx.rect(px + 4, py + 3, 32, 32);
      ctx.clip();
      ctx.drawImage(pic, px, py + 2);
      ctx.restore();
    }
    text(ctx, noteLine(q), px + 40, py + 6, P().ink);
    ctx.drawImage(G.itemIcon(q.item), px + 40, py + 17);
    const green = '#5f8f5a';
    if (q.done) text(ctx, '✓ Done — thank you!', px + 60, py + 22, green);
    else {
      const have = G.world.count(q.item);
      // The count shown stops at what was asked: carrying 5 of 3 reads "3/3", in green. The
      // Chinese row for "You have" matches this exact wording.
      text(ctx, `You have ${Math.min(have, q.n)}/${q.n}`, px + 60, py + 22, have >= q.n ? green : P().inkSoft);
    }
    // Adding 28 undoes the margin taken off in `draw`, so the text ends 30 pixels inside the
    // board's right edge and the coin starts 2 pixels after it.
    text(ctx, `Reward: ${q.reward}`, px + nw + 28 - 44, py + 22, P().wood1, { align: 'right' });
    ctx.drawImage(icon('coin'), 0, 0, 16, 16, px + nw + 28 - 42, py + 21, 9, 9);
  }
}

export function openBoard(): Board {
  return G.ui.push(new Board());
}

declare module './menus' {
  interface Menus {
    openBoard: typeof openBoard;
    Board: typeof Board;
  }
}
// Runs on import, so `G.menus.openBoard` exists only once this module has loaded. The declaration
// above must list the same names.
Object.assign(G.menus, { openBoard, Board });
