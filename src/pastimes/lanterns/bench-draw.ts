// Drawing the Lantern Bench: the little night sky with the lantern glowing and
// bobbing in it, the option rows, the recipe boxes, the tip and the button.
import { G } from '../../core/g';
import { font, type TextOptions } from '../../core/font';
import { P } from '../../core/palettes';
import { tr } from '../../text/lang';
import { enter } from './ferry-panel';
import { record } from './ferry';
import type { Bench } from './bench';
import { ROWS, benchFoot, benchLayout, hintOf, itemName, lanternName, recipeOf } from './bench';

type Ctx = CanvasRenderingContext2D;
const text = (ctx: Ctx, s: unknown, x: number, y: number, c: string, o: TextOptions = {}): number => font.draw(ctx, s, x, y, c, o);
const fill = (ctx: Ctx, c: string, x: number, y: number, w: number, h: number) => { ctx.fillStyle = c; ctx.fillRect(x, y, w, h); };
const held = (id: string): number => G.world.count(id);

/** The item a row's current choice consumes, shown as its icon. */
function consumes(key: string, value: string): string | null {
  // The result is an item id for the row's icon, or null for no icon. Cream paper has no dye, so
  // it gives null, and so do the shape and pattern rows. The sea glass light also uses beeswax,
  // which shows in the recipe boxes but not here.
  if (key === 'color') return G.lanterns.COLORS[value]?.dye ?? null;
  if (key === 'glow') return ({ candle: 'beeswax', firefly: 'firefly', seaglass: 'seaglass' } as Record<string, string>)[value] ?? null;
  return null;
}

/**
 * Paints from back to front, and the order matters: sky, stars, ground, halo, string, lantern,
 * fireflies, then the name over the ground strip. All movement comes from G.time, so nothing has
 * to be stored between frames.
 */
function preview(ctx: Ctx, b: Bench, L: ReturnType<typeof benchLayout>): void {
  const { px, py, pw, ph } = L, s = G.time;
  fill(ctx, P.ink, px - 1, py - 1, pw + 2, ph + 2);
  const sky = ctx.createLinearGradient(0, py, 0, py + ph);
  sky.addColorStop(0, '#171430'); sky.addColorStop(1, '#2e2750'); ctx.fillStyle = sky;
  ctx.fillRect(px, py, pw, ph);
  const base = ctx.globalAlpha;
  // Star places are worked out from k, so they stay put from frame to frame. In a box 150 wide and
  // 192 high, star 3 sits at 159 % 150 = 9 across and 111 % 115 = 111 down; the second modulus
  // keeps stars in the upper 60 percent. Their alpha is multiplied by base so they fade in with
  // the panel.
  for (let k = 0; k < 18; k++) {
    ctx.globalAlpha = base * Math.max(0, 0.3 + 0.3 * Math.sin(2 * s + k));
    fill(ctx, '#ffffff', px + ((53 * k) % pw), py + ((37 * k) % Math.max(1, Math.round(0.6 * ph))), 1, 1);
  }
  ctx.globalAlpha = base;
  fill(ctx, '#243a2e', px, py + ph - 10, pw, 10);
  fill(ctx, '#2e4a38', px, py + ph - 10, pw, 1);
  const lx = px + pw / 2, ly = py + ph / 2 - 2 + 2 * Math.sin(1.6 * s);
  const lc = G.lanterns.lightColor(b.d);
  // Two sines of different speed make an uneven flicker. Just after a lantern is made, flash is
  // 0.8 and adds 0.24, which dies away as Bench.update counts it down.
  const f = 0.85 + 0.05 * Math.sin(7 * s) + 0.04 * Math.sin(13 * s) + 0.3 * b.flash;
  const halo = ctx.createRadialGradient(lx, ly, 2, lx, ly, 0.55 * pw);
  // Relies on lightColor giving "#rrggbb", with the channel pairs starting at 1, 3 and 5. A pair
  // that does not parse counts as 0.
  const [r, gg, bb] = [1, 3, 5].map((i) => parseInt(lc.slice(i, i + 2), 16) || 0);
  halo.addColorStop(0, `rgba(${r},${gg},${bb},${Math.min(1, 0.5 * f)})`);
  halo.addColorStop(1, `rgba(${r},${gg},${bb},0)`);
  const op = ctx.globalCompositeOperation;
  // Adds the halo's light to the sky instead of covering it. The old mode must come back before
  // the lantern is drawn, or its dark pixels would hardly show.
  ctx.globalCompositeOperation = 'lighter';
  ctx.fillStyle = halo;
  ctx.fillRect(px, py, pw, ph);
  ctx.globalCompositeOperation = op;
  const pic = G.lanterns.big(b.d, true);
  // A whole-number scale keeps the pixels even. A 40 by 48 picture in a 150 by 192 box allows
  // min(3.75, 3.5), floored to 3. The lower bound wins in a small box, where the lantern may then
  // overrun it.
  const sc = Math.max(2, Math.min(3, Math.floor(Math.min(pw / pic.width, (ph - 24) / pic.height))));
  const w = pic.width * sc, h = pic.height * sc;
  const top = Math.round(ly - h / 2) + 2;
  fill(ctx, '#6a5040', Math.floor(lx) - 1, py, 1, Math.max(0, top + 2 - py));
  ctx.imageSmoothingEnabled = false;
  ctx.drawImage(pic, Math.round(lx - w / 2), top, w, h);
  if (b.d.glow === 'firefly') {
    for (let k = 0; k < 4; k++) {
      const u = 0.7 * s + 1.7 * k;
      fill(ctx, 'rgba(236,255,150,0.9)', Math.round(lx + 18 * Math.sin(1.3 * u) + 10 * Math.cos(0.7 * u + k)), Math.round(ly + 30 + 10 * Math.cos(u)), 1, 1);
    }
  }
  text(ctx, lanternName(b.d), lx, py + ph - 8, '#fff4dc', { align: 'center', shadow: '#171430' });
}

/**
 * Reads the bench and changes none of its state. The save and restore pair also undoes the alpha,
 * the shift and the smoothing that preview turns off.
 */
export function drawBench(ctx: Ctx, b: Bench): void {
  const { a, dy } = enter(ctx, b.t);
  ctx.save();
  ctx.globalAlpha = a;
  ctx.translate(0, dy);
  // Bench.update tests clicks against this same layout, so move a box in benchLayout and not here,
  // or the picture and the clickable area part ways.
  const L = benchLayout(G.W, G.H), r = L.panel, pal = P;
  const ink = pal.ink, soft = pal.inkSoft;
  G.ui.book(ctx, r.x, r.y, r.w, r.h, '#c8703a');
  // Right to left, the title takes the right end and the counts the left.
  const rtl = font.readsRight('Lantern Bench');
  font.drawLine(ctx, 'Lantern Bench', r.x + 14, r.y + 13, r.w - 28, ink);
  const rec = record();
  const hung = G.lanterns.hung(), total = G.lanterns.TOTAL;
  // The "/16" in the template is itself a placeholder for the real total, so a translation has to
  // keep it.
  const counts = tr('Made: {made} · Hung: {hung}/16').replace('{made}', String(Number(rec.made) || 0)).replace('{hung}', String(hung)).replace('/16', '/' + total);
  text(ctx, counts, rtl ? r.x + 14 : r.x + r.w - 14, r.y + 13, soft, { align: rtl ? 'left' : 'right' });
  preview(ctx, b, L);
  const d = b.d;
  ROWS.forEach((row, k) => {
    const R = L.row(k), sel = b.row === k;
    fill(ctx, sel ? '#fff0c8' : k % 2 ? '#f0e0c0' : '#f6ead0', R.x, R.y, R.w, R.h);
    if (sel) fill(ctx, pal.heart, R.x, R.y, 2, R.h);
    font.drawLine(ctx, row.label, R.x + 6, R.y + 7, 42, ink);
    // The click area for stepping back is wider than this button: Bench.update takes 30 pixels
    // from L.cx + 44, and a click elsewhere on the row steps forward.
    G.ui.button(ctx, L.cx + 52, R.y + 3, 14, 14, '<', { selected: sel });
    G.ui.button(ctx, L.cx + L.cw - 16, R.y + 3, 14, 14, '>', { selected: sel });
    const value = d[row.key];
    let nx = L.cx + 72;
    if (row.key === 'color') {
      const paper = G.lanterns.COLORS[value]?.paper ?? '#f4e6c4';
      fill(ctx, ink, nx, R.y + 6, 8, 8);
      fill(ctx, paper, nx + 1, R.y + 7, 6, 6);
      nx += 11;
    }
    text(ctx, G.lanterns[row.table][value]?.name ?? value, nx, R.y + 7, ink);
    const item = consumes(row.key, value);
    if (item) ctx.drawImage(G.itemIcon(item), L.cx + L.cw - 36, R.y + 2);
  });
  font.drawLine(ctx, 'Needs', L.cx + 2, L.ry, L.cw - 4, ink);
  // The longest recipe has four entries (reeds, beeswax, sea glass and a dye), which take 4 * 44 -
  // 4 = 172 pixels. The shown count stops at 99, but ok compares the true one.
  recipeOf(b.d).forEach(([id, n], k) => {
    const x = L.cx + 2 + 44 * k, y = L.ry + 10, have = held(id), ok = have >= n;
    fill(ctx, ok ? '#e4f0d0' : '#f6d6cc', x, y, 40, 20);
    ctx.drawImage(G.itemIcon(id), x + 2, y + 2);
    text(ctx, `${Math.min(99, have)}/${n}`, x + 38, y + 7, ok ? '#4f7a4a' : '#c05050', { align: 'right' });
  });
  const miss = b.missing();
  // A message from the bench comes first, then the hint for the first missing ingredient, then the
  // ready line.
  let tip: string, tc: string;
  if (b.msg) { tip = b.msg.text; tc = b.msg.good ? '#4f7a4a' : '#c05050'; }
  else if (miss) { tip = tr('{name}: {hint}').replace('{name}', tr(itemName(miss))).replace('{hint}', tr(hintOf(miss))); tc = '#a06850'; }
  else { tip = G.input.touchMode ? 'You have everything. Tap Make lantern!' : 'You have everything. Press E to make it!'; tc = '#4f7a4a'; }
  // The tip runs beside the make button down to its foot; what does not fit ends in "…".
  const lines = font.wrap(tip, L.tipW), step = font.rowStep(lines, 10);
  const e = font.extent(tip);
  // Counts the rows whose ink ends above the make button's foot. With 50 pixels left and a step of
  // 10, floor(50 / 10) + 1 = 6 rows fit, and the cap of three below decides. At least one row is
  // shown.
  const room = Math.max(1, Math.floor((L.make.y + L.make.h - e.bottom - L.tipY) / step) + 1);
  const shown = lines.slice(0, Math.min(3, room));
  if (lines.length > shown.length) shown[shown.length - 1] = font.lit(font.clip(lines[shown.length - 1] + ' ' + lines[shown.length] + '…', L.tipW));
  shown.forEach((line, k) => font.drawLine(ctx, line, L.cx + 2, L.tipY + step * k, L.tipW, tc));
  const m = L.make;
  G.ui.button(ctx, m.x, m.y, m.w, m.h, 'Make lantern', miss
    ? { selected: b.row === 4, color: '#a89080', color2: '#b8a090' }
    : { selected: b.row === 4, color: '#c8703a', color2: '#e08850' });
  text(ctx, benchFoot(), L.cx + L.cw / 2, L.footY, soft, { align: 'center' });
  ctx.restore();
}

// Registered for the panel to call when it draws, so this file imports the logic and not the reverse.
declare module '../../core/g' { interface Game { benchDraw: { drawBench: typeof drawBench } } }
// Bench.draw looks this up on G, so this module must have loaded before the bench is first drawn.
G.benchDraw = { drawBench };
