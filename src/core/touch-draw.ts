// Drawing of the touch controls over the play picture: the stick (or a hint
// where to drag), the turn-your-phone tip on an upright screen, the buttons.
import { G } from './g';
import { audio } from './audio';
import { font, type TextOptions } from './font';
import { noteBox } from './font-fit';
import { busy, onPlay, tip, touchButtons, type TouchButton } from './touch';

const INK = '#2b1d2e';
const CREAM = '#fff4dc';
export const TIP_TEXT = 'Tip: turn your phone sideways for the best view  ✕';
export const TIP_SECONDS = 12;

function disc(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, fill: string): void {
  ctx.beginPath();
  ctx.arc(x, y, Math.max(0, r), 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}

function ring(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, width: number, colour: string): void {
  ctx.beginPath();
  ctx.arc(x, y, Math.max(0, r), 0, Math.PI * 2);
  ctx.lineWidth = width;
  ctx.strokeStyle = colour;
  ctx.stroke();
}

const text = (ctx: CanvasRenderingContext2D, s: string, x: number, y: number, colour: string, opts: TextOptions = {}): number =>
  font.draw(ctx, s, x, y, colour, { align: 'center', ...opts });

/** Whether a button shows as on: held, or its switch is set. */
export function buttonOn(b: TouchButton): boolean {
  if (b.toggle) return G.settings.autoRun;
  if (b.fn === 'music') return audio.musicVol < 0.01;
  for (const a of G.input.touch.btn.values()) if (a === b.a) return true;
  return false;
}

function drawStick(ctx: CanvasRenderingContext2D, isBusy: boolean): void {
  const t = G.input.touch;
  const R = Math.min(G.W, G.H) * 0.09;
  if (t.active && !isBusy) {
    ctx.globalAlpha = 0.55;
    disc(ctx, t.ox, t.oy, R, 'rgba(43,29,46,0.5)');
    disc(ctx, t.kx, t.ky, 0.45 * R, CREAM);
    ctx.globalAlpha = 1;
  } else if (!isBusy && !G.hud.coach) {
    const s = 'drag here to walk';
    const e = font.extent(s), w = font.measure(s) + 2;
    const want = { x: Math.round(0.18 * G.W - w / 2), y: G.H - 40 + e.top - 1, w, h: e.bottom - e.top + 2 };
    const at = G.hud.layout.place('walk hint', want, ['up', 'right']);
    ctx.globalAlpha = 0.7;
    text(ctx, s, at.x + w / 2, at.y - e.top + 1, CREAM, { outline: INK });
    ctx.globalAlpha = 1;
  }
}

function drawTip(ctx: CanvasRenderingContext2D, isBusy: boolean): void {
  if (!(G.H > 1.2 * G.W) || tip.gone || isBusy) {
    tip.area = null;
    return;
  }
  if (tip.shownAt === null) tip.shownAt = G.time;
  const w = Math.min(G.W - 8, font.measure(TIP_TEXT) + 14);
  // The strip holds the tip's ink, and stands clear of the buttons and the HUD's boxes.
  const e = font.extent(TIP_TEXT);
  const up = Math.max(0, -e.top - 2), h = 14 + up + Math.max(0, e.bottom - 10);
  const at = G.hud.layout.place('phone tip', { x: Math.round((G.W - w) / 2), y: G.H - 72 - up, w, h }, ['up']);
  const x = at.x, top = at.y + up;
  ctx.fillStyle = 'rgba(43,29,46,0.85)';
  ctx.fillRect(x, top - up, w, h);
  noteBox(x, top - up, w, h);
  text(ctx, TIP_TEXT, x + w / 2, top + 4, CREAM);
  tip.area = { x, y: top - 4, w, h: 22 };
  // Shown for this frame still, then gone for the rest of the run.
  if (G.time - tip.shownAt > TIP_SECONDS) tip.gone = true;
}

function drawButton(ctx: CanvasRenderingContext2D, b: TouchButton): void {
  const on = buttonOn(b);
  disc(ctx, b.x, b.y, b.r, on ? 'rgba(255,211,90,0.92)' : 'rgba(43,29,46,0.78)');
  ring(ctx, b.x, b.y, b.r, 2, INK);
  ring(ctx, b.x, b.y, b.r - 1, 1, on ? '#fff4c0' : CREAM);
  // A label wider than its disc sits on a plate of the disc's colours that holds its ink; so does
  // a caption under it that is wider or reaches past the rim (Arabic and Chinese ones do).
  const ly = b.cap ? b.y - 6 : b.y - 4;
  const wide = (s: string): boolean => font.measure(s) + 2 > 2 * b.r - 4;
  const plated = wide(b.label);
  if (plated) plate(ctx, b.label, b.x, ly, on);
  const capY = b.y + 1;
  const capPlated = !!b.cap && (wide(b.cap) || capY + font.extent(b.cap).bottom > b.y + b.r - 2);
  if (capPlated) plate(ctx, b.cap!, b.x, capY, on);
  if (!plated || (b.cap && !capPlated)) noteBox(b.x - b.r + 2, b.y - b.r + 2, 2 * b.r - 4, 2 * b.r - 4);
  text(ctx, b.label, b.x, ly, on ? INK : CREAM);
  if (b.cap) text(ctx, b.cap, b.x, capY, on ? INK : '#c8b8d0');
}

/** The plate of the disc's colours under a label drawn centred at (cx, y), holding its ink. */
function plate(ctx: CanvasRenderingContext2D, s: string, cx: number, y: number, on: boolean): void {
  const lw = font.measure(s), e = font.extent(s);
  const px = Math.round(cx - Math.floor(lw / 2) - 3), py = Math.round(y) + e.top - 2, pw = lw + 6, ph = e.bottom - e.top + 4;
  ctx.fillStyle = INK;
  ctx.fillRect(px - 1, py, pw + 2, ph);
  ctx.fillRect(px, py - 1, pw, ph + 2);
  ctx.fillStyle = on ? 'rgba(255,211,90,1)' : 'rgb(58,40,60)';
  ctx.fillRect(px, py, pw, ph);
  noteBox(px, py, pw, ph);
}

/** The touch controls, only in touch mode on the play scene. */
export function drawTouch(ctx: CanvasRenderingContext2D): void {
  if (!G.input.touchMode || !onPlay()) {
    tip.area = null;
    return;
  }
  const isBusy = busy();
  ctx.save();
  try {
    drawStick(ctx, isBusy);
    drawTip(ctx, isBusy);
    for (const b of touchButtons()) drawButton(ctx, b);
  } finally {
    ctx.restore();
  }
}

declare module './g' {
  interface Game {
    drawTouch: typeof drawTouch;
  }
}
G.drawTouch = drawTouch;
