// Drawing the reel panel (header, tension gauge, the water with the fish and
// the line, the tip) and the catch card.
import { G } from '../../core/g';
import { font, type TextOptions } from '../../core/font';
import { ease } from '../../core/maths';
import { P } from '../../core/palettes';
import { tr } from '../../text/lang';
import { pxLine } from './fishing';
import { moonNow } from './pick';
import type { CatchCard, ReelGame } from './reel';

type Ctx = CanvasRenderingContext2D;

const text = (ctx: Ctx, s: string, x: number, y: number, c: string, o: TextOptions = {}): number => font.draw(ctx, s, x, y, c, o);
const rect = (ctx: Ctx, c: string, x: number, y: number, w: number, h: number): void => {
  ctx.fillStyle = c; ctx.fillRect(Math.round(x), Math.round(y), Math.round(w), Math.round(h));
};
const panel = (ctx: Ctx, x: number, y: number, w: number, h: number, style: 'dark' | 'paper'): void => { G.ui.panel(ctx, x, y, w, h, style); };
const touch = (): boolean => G.input.touchMode;
const icon = (id: string): CanvasImageSource => G.itemIcon(id);
const moon = (ctx: Ctx, cx: number, cy: number, r: number, phase: number, lit: string, dark: string): void => {
  G.almanac.drawMoon(ctx, cx, cy, r, phase, lit, dark);
};

/** The hold instruction for the current device. */
export const holdText = (): string => tr(touch() ? 'Hold a finger down to reel' : 'Hold E to reel');

/** The tip under the panel: the first seconds explain, later a shorter reminder. */
export function reelTip(g: ReelGame): string {
  // The age test comes first, so the full explanation shows for the first 3.5 seconds even in
  // moonlight.
  if (g.age < 3.5) return holdText() + tr(' · keep the needle in the green · let go when it runs');
  if (g.moonB > 0) return tr('Moonlight widens the green band');
  return holdText() + tr(' · let go when it runs');
}

export function reelHeader(g: ReelGame): string {
  // Returns the untranslated text; drawReel() passes it through tr() when drawing. Phases other
  // than calm and tell get the running text.
  return g.phase === 'calm' ? 'Reel it in...' : g.phase === 'tell' ? "It's about to run!" : "It's running! Ease off!";
}

export function drawReel(ctx: Ctx, g: ReelGame): void {
  const SW = G.W, SH = G.H;
  // The panel keeps 10 px free on each side of a narrow screen: 236 px wide on 256, and never more
  // than 280.
  const pw = Math.min(SW - 20, 280), ph = 84;
  const tipLines = font.wrap(reelTip(g), pw - 12);
  // The strip holds its lines' ink: taller host-drawn letters step further apart and grow it.
  const lh = font.rowStep(tipLines, 10);
  // Collects the highest and lowest ink over the tip's lines, starting from 0 and 7 as the
  // smallest extent. One plain line makes the strip 10 + 7 = 17 px high; ink from -2 to 9 makes it
  // 21, and the text then starts 2 px lower to fit.
  const ink = tipLines.reduce((m, l) => { const e = font.extent(l); return { top: Math.min(m.top, e.top), bottom: Math.max(m.bottom, e.bottom) }; }, { top: 0, bottom: 7 });
  const th = 10 + lh * (tipLines.length - 1) + ink.bottom - ink.top;
  // Built up from the bottom: the tip strip ends 30 px above the screen's edge, so a longer tip
  // pushes the panel higher.
  let x = Math.round((SW - pw) / 2), y = SH - 30 - th - ph;
  const tipY = y + ph;
  // Applied after tipY is taken, so the panel jitters by up to a pixel while the tip stays still
  // and readable.
  if (g.shake > 0) { x += Math.round(Math.random() * 2 - 1); y += Math.round(Math.random() * 2 - 1); }
  panel(ctx, x, y, pw, ph, 'dark');
  panel(ctx, Math.round((SW - pw) / 2), tipY, pw, th, 'dark');
  tipLines.forEach((s, i) => text(ctx, s, SW / 2, tipY + 5 - ink.top + lh * i, '#e8dcc8', { align: 'center' }));
  const t = G.time;
  // header; right to left it takes the right end and the moon and tide the left
  const head = reelHeader(g);
  const rtl = font.readsRight(head);
  font.drawLine(ctx, tr(head), x + 8, y + 6, pw - 16, g.phase === 'calm' ? '#f4e8cc' : '#ffa040');
  const m = moonNow();
  moon(ctx, rtl ? x + 12 : x + pw - 12, y + 10, 4, m.phase, g.moonB > 0 ? '#fff4c8' : '#9a98a8', '#3a3e6a');
  if (g.tide.name) text(ctx, tr(g.tide.name), rtl ? x + 20 : x + pw - 20, y + 6, '#b8c8e0', { align: rtl ? 'left' : 'right' });
  // gauge
  const gx = x + 8, gw = pw - 16, gy = y + 20, gh = 9;
  rect(ctx, '#1c1420', gx, gy, gw, gh);
  const [z0, z1] = g.zone();
  // While the needle is inside the band, pulse moves between 0.5 and 1, so the green's opacity
  // stays between 0.85 and 1.
  const pulse = g.inside ? 0.75 + 0.25 * Math.sin(t * 12) : 0;
  rect(ctx, g.inside ? `rgba(120,230,120,${0.7 + 0.3 * pulse})` : '#3f8a48', gx + z0 * gw, gy + 1, (z1 - z0) * gw, gh - 2);
  if (g.moonB > 0) rect(ctx, `rgba(255,244,200,${0.25 * g.moonB})`, gx + z0 * gw, gy + 1, (z1 - z0) * gw, 2);
  // The red part starts at 0.9, the same tension at which the line turns red further down; keep
  // the two equal.
  rect(ctx, '#b83838', gx + 0.9 * gw, gy + 1, gw * 0.1, gh - 2);
  // The needle is clamped to the gauge even if T leaves 0 to 1. With a gauge 264 px wide, a
  // tension of 0.5 puts it 132 px in.
  const nx = gx + Math.max(0, Math.min(1, g.T)) * gw;
  rect(ctx, '#fff8e0', nx - 1, gy - 2, 2, gh + 4);
  text(ctx, tr('slack'), gx, gy + gh + 2, '#a89ca8');
  text(ctx, tr('snap'), gx + gw, gy + gh + 2, '#e87070', { align: 'right' });
  // water
  const wx = gx, wy = y + 42, ww = gw, wh = 34;
  const night = g.moonB > 0;
  const grd = ctx.createLinearGradient(0, wy, 0, wy + wh);
  grd.addColorStop(0, night ? '#1e2c58' : '#7cc4e8');
  grd.addColorStop(1, night ? '#0c1430' : '#1e5a8c');
  ctx.fillStyle = grd; ctx.fillRect(wx, wy, ww, wh);
  // The tide sets the drift of the streaks: level 0 gives 12 px per unit of g.t, level 0.5 gives
  // 16.
  const speed = 12 + 8 * g.tide.level;
  for (let i = 0; i < 7; i++) {
    // The remainder wraps a streak back to the left edge. With wh - 8 = 26, the heights alternate
    // between two rows, 4 and 17 px below the top.
    const gxp = wx + ((i * 41 + g.t * speed) % ww);
    rect(ctx, night ? 'rgba(200,210,255,0.35)' : 'rgba(255,255,255,0.45)', gxp, wy + 4 + ((i * 13) % (wh - 8)), 3, 1);
  }
  if (night) rect(ctx, `rgba(255,244,200,${0.35 * g.moonB})`, wx + ww * 0.7, wy + 2, 4, wh - 4);
  for (let q = 1; q <= 3; q++) rect(ctx, 'rgba(255,255,255,0.18)', wx + (q / 4) * (ww - 34), wy + wh - 3, 1, 2);
  // The track stops 34 px short of the right edge. On water 264 px wide it is 230 px long, so a
  // dist of 0.5 places the fish 115 px from the left.
  const track = ww - 34;
  const fxp = wx + g.dist * track;
  const wob = g.phase === 'run' ? Math.sin(t * 30) * 2 : Math.sin(t * 4);
  const fyp = wy + wh / 2 + wob;
  // Blinks the warning square on and off, only in the phase before a run.
  if (g.phase === 'tell' && Math.floor(t * 6) % 2 === 0) rect(ctx, '#fff0a0', fxp - 9, fyp - 9, 18, 18);
  const img = icon(g.fish.id);
  ctx.save();
  ctx.translate(Math.round(fxp), Math.round(fyp - 8));
  // Mirrors the icon. Drawing from -8 keeps a 16 px icon centred on the fish's position after the
  // flip.
  ctx.scale(-1, 1);
  ctx.drawImage(img, -8, 0);
  ctx.restore();
  for (const s of g.splashes) {
    // A splash spreads and fades over 0.6: at 0.3 its two drops are 5 px either side of the centre
    // at half opacity.
    const sx = wx + s.x * track, k = s.t / 0.6, r = 2 + 6 * k;
    const a = (1 - k).toFixed(2);
    rect(ctx, `rgba(232,251,255,${a})`, sx - r, fyp - 2, 2, 1);
    rect(ctx, `rgba(232,251,255,${a})`, sx + r, fyp - 2, 2, 1);
  }
  const rx = wx + ww - 2, ry = wy;
  // The line sags only below a tension of 0.6. At 0.2 it hangs 7.2 px in the middle; from 0.6 up
  // it is straight.
  const sag = Math.max(0, 0.6 - g.T) * 18;
  const [lz0, lz1] = g.zone();
  // Red is tested first, so the danger colour wins even if the green band reaches above 0.9.
  const lc = g.T > 0.9 ? '#ff5050' : g.T >= lz0 && g.T <= lz1 ? '#d8ffe0' : 'rgba(255,255,255,0.5)';
  let px = rx, py = ry;
  // The sine is zero at both ends, so sag bends the line without moving it off the water's top
  // right corner or the fish.
  for (let i = 1; i <= 16; i++) {
    const s = i / 16;
    const lx = rx + (fxp - rx) * s, ly = ry + (fyp - ry) * s + Math.sin(Math.PI * s) * sag;
    pxLine(ctx, px, py, lx, ly, lc);
    px = lx; py = ly;
  }
}

/** The size line of a fish's card. */
export function sizeLine(c: CatchCard): string | null {
  const info = G.itemInfo(c.id);
  // Catches that are not fish have no size line, and the card leaves that row empty.
  if (info.cat !== 'fish') return null;
  const price = G.sellPrice(c.id);
  return c.size + tr(' cm  ·  sells for ') + price;
}

export function drawCatchCard(ctx: Ctx, c: CatchCard): void {
  const SW = G.W, SH = G.H;
  rect(ctx, 'rgba(10,8,20,0.55)', 0, 0, SW, SH);
  // k reaches 1 after a third of a unit of c.t and stays there, which ends the slide from 30 px
  // lower. The rays read c.t itself and keep turning.
  const k = Math.min(1, c.t / (1 / 3));
  const pw = 170, ph = 96;
  const x = Math.round((SW - pw) / 2);
  const y = Math.round(SH / 2 - 20 - ph / 2 + 30 * (1 - ease.outBack(k)));
  panel(ctx, x, y, pw, ph, 'paper');
  const info = G.itemInfo(c.id);
  const cx = x + pw / 2, iy = y + 18;
  ctx.save();
  ctx.fillStyle = 'rgba(255,220,120,0.35)';
  // Eight wedges, an eighth of a turn apart, fan out from the centre of the 32 px icon. They are
  // drawn before it so that they stay behind it.
  for (let i = 0; i < 8; i++) {
    const a = c.t * 0.5 + (i * Math.PI) / 4;
    ctx.beginPath();
    ctx.moveTo(cx, iy + 16);
    ctx.lineTo(cx + Math.cos(a - 0.15) * 30, iy + 16 + Math.sin(a - 0.15) * 30);
    ctx.lineTo(cx + Math.cos(a + 0.15) * 30, iy + 16 + Math.sin(a + 0.15) * 30);
    ctx.fill();
  }
  ctx.restore();
  text(ctx, tr('You caught a'), cx, y + 5, '#2b1d2e', { align: 'center' });
  ctx.drawImage(icon(c.id), cx - 16, iy, 32, 32);
  text(ctx, tr(info.name) + '!', cx, iy + 34, '#2b1d2e', { align: 'center' });
  const sl = sizeLine(c);
  // The size line is passed on without tr(), because sizeLine() has already translated its wording
  // around the numbers.
  if (sl) text(ctx, sl, cx, iy + 46, '#5d3f5c', { align: 'center' });
  text(ctx, tr(touch() ? 'Tap to continue' : 'E to continue'), cx, y + ph - 13, '#7a6070', { align: 'center' });
  if (c.first) text(ctx, tr('NEW!'), x + pw - 6, y + 6, P.heart, { align: 'right' });
  if (info.cat === 'fish') {
    const m = moonNow();
    moon(ctx, x + 10, y + 10, 4, m.phase, '#fff4c8', '#3a3e6a');
  }
}

// Registered for the panel to call when it draws, so this file imports the logic and not the reverse.
declare module '../../core/g' { interface Game { reelDraw: { drawReel: typeof drawReel, drawCatchCard: typeof drawCatchCard } } }
G.reelDraw = { drawReel, drawCatchCard };
