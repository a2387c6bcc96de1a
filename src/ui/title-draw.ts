// The title's drawing: the layered, bobbing logo with its sparkle, the menu,
// the new-game confirmation and the volume panel.
import { G } from '../core/g';
import { font as theFont } from '../core/font';
import { audio } from '../core/audio';
import { icon } from '../art/icons';
import { footLine, footTop, menuLabel, menuScale, VOLUME_KEYS, type TitleScene } from './title';
import { noteBox } from '../core/font-fit';

const font = () => theFont;
const touch = (): boolean => G.input.touchMode;

/**
 * Fill colours from the top band down. drawLogo indexes them with its loop of four, so the two
 * lengths must agree.
 */
const BANDS = ['#fff8e0', '#ffe6b8', '#ffd08a', '#f7b27a'];

/** The logo's scale and top row at scene time t. */
export function logoPlace(t: number): { s: number; y: number } {
  // A screen wider than 520 gets scale 4, a narrower one 3. The row bobs two pixels either side of
  // a fifth of the height: at G.H 360 it runs from 70 to 74.
  const s = G.W > 520 ? 4 : 3;
  return { s, y: Math.round(0.2 * G.H) + Math.round(2 * Math.sin(1.2 * t)) };
}

export function drawLogo(ctx: CanvasRenderingContext2D, t: number): void {
  const f = font();
  const { s, y } = logoPlace(t);
  const text = 'LOGO_TITLE';
  const w = Number(f.measure(text, s)) || 0;
  const x0 = Math.round(G.W / 2 - w / 2);
  const shadows: [number, number, string][] = [
    [0, 1, 'rgb(106,48,96)'], [0, 2, 'rgb(106,48,96)'], [0, 3, 'rgb(106,48,96)'],
    [1, 4, 'rgb(42,20,56)'], [1, 5, 'rgb(42,20,56)'],
  ];
  for (const [dx, dy, c] of shadows) f.draw(ctx, text, x0 + dx, y + dy, c, { scale: s });
  f.draw(ctx, text, x0, y, '#7a3a6a', { scale: s, outline: '#2b1d2e', ow: 2 });
  // A quarter of the letters' 6 × s rows, rounded up, plus one row of overlap so that rounded band
  // tops leave no gap. At scale 3 the bands start 0, 5, 9 and 14 rows down and are 6 tall.
  const bandH = Math.ceil((6 * s) / 4) + 1;
  for (let i = 0; i < 4; i++) {
    // A clip can only shrink until it is restored, so each band needs its own save and restore, or
    // the second would be cut to its overlap with the first.
    ctx.save();
    ctx.beginPath();
    ctx.rect(x0 - 4, y + Math.round((6 * s * i) / 4), w + 8, bandH);
    ctx.clip();
    f.draw(ctx, text, x0, y, BANDS[i], { scale: s });
    ctx.restore();
  }
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  ctx.globalAlpha = 0.5;
  ctx.fillStyle = '#ffffff';
  // The glint moves 60 pixels a second from 40 left of the text to 40 right of it, then wraps.
  ctx.fillRect(x0 + ((60 * t) % (w + 80)) - 40, y - 2, 2, 6 * s + 4);
  ctx.restore();
  ctx.drawImage(icon('wildflower'), x0 - 18, y - 6);
  f.draw(ctx, 'SUBTITLE', G.W / 2, y + 36, '#fff4dc', { align: 'center', outline: '#5a2a5a' });
}

export function drawMenu(ctx: CanvasRenderingContext2D, s: TitleScene): void {
  const f = font();
  // updateMenu builds its mouse targets from the same menuY and rowStep, so rows and targets move
  // together.
  const y0 = s.menuY();
  const n = s.opts.length, step = s.rowStep();
  ctx.save();
  ctx.fillStyle = 'rgba(20,10,30,0.45)';
  // The backdrop stops short of the footer line's ink.
  const bh = Math.min(step * n + 8, footTop() - 1 - (y0 - 6));
  ctx.fillRect(Math.round(G.W / 2 - 75), y0 - 6, 150, bh);
  ctx.restore();
  noteBox(Math.round(G.W / 2 - 75), y0 - 6, 150, bh);
  for (let i = 0; i < n; i++) {
    const label = menuLabel(s.opts[i]);
    const scale = menuScale(label);
    const y = y0 + step * i;
    const on = i === s.sel;
    if (on) {
      const bw = 2 * (Number(f.measure(label, 1)) || 0) + 30;
      ctx.save();
      ctx.fillStyle = 'rgba(20,10,30,0.55)';
      // The bar holds the row's ink: host-drawn letters reach above and below the bitmap rows.
      const e = f.extent ? f.extent(label, scale) : { top: 0, bottom: 12 };
      // Ink rising above the row gets a bar fitted to it with a pixel to spare at each end; other
      // labels share a fixed bar 18 tall.
      if (e.top < 0) ctx.fillRect(Math.round(G.W / 2 - bw / 2), y + e.top - 1, bw, e.bottom - e.top + 2);
      else ctx.fillRect(Math.round(G.W / 2 - bw / 2), y - 2, bw, 18);
      ctx.restore();
      const hx = Math.round(G.W / 2 - bw / 2) + 6 + Math.round(Math.sin(6 * s.t));
      f.draw(ctx, '♥', hx, y + 3, G.P.heart, { outline: '#2b1d2e' });
    }
    f.draw(ctx, label, G.W / 2, y, on ? '#fff8e0' : '#d8c8d8', { align: 'center', scale, outline: '#2b1d2e' });
  }
  f.draw(ctx, footLine(), G.W / 2, G.H - 12, '#e8d8e8', { align: 'center', outline: '#2b1d2e' });
}

export function drawConfirm(ctx: CanvasRenderingContext2D, s: TitleScene): void {
  const f = font();
  const W = G.W, H = G.H;
  G.ui.panel(ctx, Math.round(W / 2 - 110), Math.round(H / 2 - 20), 220, 50, 'paper');
  f.draw(ctx, 'Start over? Your save will be replaced.', W / 2, Math.round(H / 2 - 10), G.P.ink, { align: 'center' });
  // Both button rectangles repeat the numbers that updateConfirm tests the mouse against, so a
  // change here needs the same change there.
  G.ui.button(ctx, Math.round(W / 2 - 70), Math.round(H / 2 + 6), 60, 14, 'Yes', { selected: s.confirmSel === 0 });
  G.ui.button(ctx, Math.round(W / 2 + 10), Math.round(H / 2 + 6), 60, 14, 'No', { selected: s.confirmSel === 1 });
}

/**
 * Matched by index to VOLUME_KEYS, so both lists must keep the same order.
 */
const ROWS = ['Music', 'Sound effects', 'Ambience'];

export function drawVolumes(ctx: CanvasRenderingContext2D, s: TitleScene): void {
  const f = font();
  const r = s.volRect();
  G.ui.panel(ctx, r.x, r.y, r.w, r.h, 'paper');
  for (let i = 0; i < 3; i++) {
    const row = r.y + 14 + 20 * i;
    if (i === s.ss) {
      ctx.save();
      ctx.fillStyle = 'rgba(232,80,106,0.18)';
      ctx.fillRect(r.x + 8, row - 3, 204, 16);
      ctx.restore();
    }
    f.draw(ctx, ROWS[i], r.x + 14, row, G.P.ink);
    const on = Math.round(audio[VOLUME_KEYS[i]] * 10);
    for (let b = 0; b < 10; b++) {
      ctx.fillStyle = b < on ? G.P.heart : '#e8d8c8';
      // updateVolumes reads clicks with this same geometry: a click 34 pixels into the blocks
      // gives floor(3.4) + 1 = 4, stored as 0.4 and shown as four lit blocks.
      ctx.fillRect(r.x + 100 + 10 * b, row, 8, 8);
    }
  }
  const hint = touch() ? 'tap a bar to adjust · tap outside to close' : '◀▶ adjust · E back';
  // A hint wider than the panel is drawn smaller, down to three quarters, then cut.
  const room = r.w - 12, wide = f.measure(hint);
  // Rounded down to a hundredth so the rounding itself adds no width. With room 208, a hint 240
  // wide gets 0.86, while one 300 wide stops at 0.75 and is then clipped.
  const scale = wide > room ? Math.max(0.75, Math.floor((100 * room) / wide) / 100) : 1;
  const shown = f.measure(hint, scale) > room ? f.clip(hint, room, scale) : hint;
  f.draw(ctx, shown, r.x + r.w / 2, r.y + r.h - 14, G.P.inkSoft, { align: 'center', scale });
}

// Registered for the panel to call when it draws, so this file imports the logic and not the reverse.
declare module '../core/g' { interface Game { titleDraw: { drawLogo: typeof drawLogo, drawMenu: typeof drawMenu, drawConfirm: typeof drawConfirm, drawVolumes: typeof drawVolumes } } }
// The title scene draws through this record, so it must be set before that scene's first draw.
G.titleDraw = { drawLogo, drawMenu, drawConfirm, drawVolumes };
