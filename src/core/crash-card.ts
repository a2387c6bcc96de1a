// The crash card: after an uncaught error the frozen picture fades into a
// card with the error and its place, and the next key or click reloads the
// game. The card itself must never throw, so every text falls back to the
// host's plain text when the font or the translation layer is what broke.
import { G } from './g';
import { font } from './font';
import { roundHalfUp } from './maths';

export const CRASH_TITLE = 'Oops, Ostrevane tripped over something';
export const CRASH_HINT = 'Your last save is safe. Tap or press E to reload.';
// A very long message would push the title and the hint off the screen.
const MAX_LINES = 12;


/** Plain host-text word wrap, used when the font cannot wrap. */
function hostWrap(ctx: CanvasRenderingContext2D, s: string, maxW: number): string[] {
  const out: string[] = [];
  for (const para of s.split('\n')) {
    let line = '';
    for (const w of para.split(' ')) {
      const next = line ? `${line} ${w}` : w;
      if (line && ctx.measureText(next).width > maxW) {
        out.push(line);
        line = w;
      } else line = next;
    }
    out.push(line);
  }
  return out;
}

class CardText {
  private broken = false;
  constructor(private ctx: CanvasRenderingContext2D) {}

  wrap(s: string, maxW: number): string[] {
    if (!this.broken) {
      try {
        const lines: unknown = font.wrap(s, maxW);
        if (Array.isArray(lines)) return lines.map(String);
      } catch {
        this.broken = true;
      }
    }
    this.hostFont();
    return hostWrap(this.ctx, s, maxW);
  }

  draw(s: string, x: number, y: number, colour: string): void {
    if (!this.broken) {
      try {
        font.draw(this.ctx, s, x, y, colour, { align: 'center' });
        return;
      } catch {
        this.broken = true;
      }
    }
    try {
      this.hostFont();
      this.ctx.fillStyle = colour;
      this.ctx.fillText(s, x, y);
    } catch {
      // nothing more can be done for this line
    }
  }

  private hostFont(): void {
    const c = this.ctx;
    c.font = '8px monospace';
    c.textAlign = 'center';
    c.textBaseline = 'top';
    c.direction = 'ltr';
  }
}

function paint(ctx: CanvasRenderingContext2D, msg: string, at: string): void {
  const W = G.W, H = G.H;
  ctx.save();
  // The error may have struck mid-draw with any transform, alpha or clip set.
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = 'source-over';
  ctx.filter = 'none';
  ctx.fillStyle = 'rgba(26,18,32,0.92)';
  ctx.fillRect(0, 0, W, H);
  const t = new CardText(ctx);
  let lines = t.wrap(msg, Math.min(W - 40, 300));
  if (lines.length > MAX_LINES) lines = [...lines.slice(0, MAX_LINES - 1), `${lines[MAX_LINES - 1]}…`];
  const cx = W / 2;
  let y = roundHalfUp(H / 2 - 30 - 5 * lines.length);
  t.draw(CRASH_TITLE, cx, y, '#ffd35a');
  y += 16;
  for (const l of lines) {
    t.draw(l, cx, y, '#fff4dc');
    y += 10;
  }
  t.draw(at.trim().slice(0, 70), cx, y + 2, '#8a7a98');
  y += 20;
  t.draw(CRASH_HINT, cx, y, '#c8e0a8');
  ctx.restore();
}

/** One display frame of the crashed game. */
function frame(ctx: CanvasRenderingContext2D): void {
  try {
    const input = G.input;
    if (input.hit('act') || input.hit('cancel') || input.mouse.clicked) {
      input.clearFrame();
      G.crashCard.reload();
      return;
    }
    input.clearFrame();
  } catch {
    // even without input the card must still show
  }
  const c = G.crash;
  if (!c) return;
  try {
    paint(ctx, String(c.msg ?? ''), String(c.at ?? ''));
  } catch {
    try {
      ctx.restore();
    } catch {
      // the context is beyond help
    }
  }
}

export const crashCard = {
  frame,
  /** Reloads the whole game from the start; what was saved survives. */
  reload(): void {
    location.reload();
  },
};

declare module './g' {
  interface Game {
    crashCard: typeof crashCard;
  }
}
G.crashCard = crashCard;
