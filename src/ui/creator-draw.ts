// Drawing of the character panel: the spotlight and live preview (3D turntable
// or the 2D sprite on a rug with the companion), the portrait card, and the
// options panel with its rows, buttons and footer.
import { G } from '../core/g';
import { font as theFont } from '../core/font';
import type { Img } from '../core/image';
import { footOf, type CreatorPanel, type CreatorRow } from './creator';

const font = () => theFont;
const touch = (): boolean => G.input.touchMode;
const INK = (): string => G.P.ink;
const DIRS = ['down', 'right', 'up', 'left'] as const;
/**
 * Same order as `DIRS`: `p.dir` indexes both tables, so they must change together.
 */
const DIR_ANGLE = [0, Math.PI / 2, Math.PI, -Math.PI / 2];

function ellipse(ctx: CanvasRenderingContext2D, cx: number, cy: number, rx: number, ry: number): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * Keeps the sitting frames on the panel and rebuilds them only when the companion number changes,
 * as this is asked for on every 2D frame. An empty result is stored as well, so a missing
 * companion is not looked up again.
 */
function petFrames(p: CreatorPanel): unknown[] {
  const pet = Number(p.look.pet) || 0;
  if (p.petFrames && p.petFrames.pet === pet) return p.petFrames.sit;
  const def = G.COMPANIONS[pet];
  let sit: unknown[] = [];
  // The "no companion" entry has no coat to paint.
  if (def && def.kind !== 'none' && Array.isArray(def.coat) && def.coat.length >= 3) {
    const frames = def.kind === 'dog' ? G.chars.dogFrames : G.chars.catFrames;
    sit = frames(def.coat as Parameters<typeof frames>[0]).sit;
  }
  p.petFrames = { pet, sit };
  return sit;
}

function drawPreview(ctx: CanvasRenderingContext2D, p: CreatorPanel, x: number, y: number): void {
  const f = font();
  const pet = G.COMPANIONS[Number(p.look.pet) || 0];
  const G3 = G.G3;
  const spin = touch() ? '◀ tap to spin ▶' : '◀ click to spin ▶';
  // The turntable is drawn only while the 3D view runs (none without WebGL).
  if (G3.ok) {
    let d = DIR_ANGLE[p.dir] - p.angle;
    // Wraps the difference into the range from -π to π so the figure takes the short way round.
    // From up (π) to left (-π/2) the raw difference is -3π/2, which becomes π/2, and the turn
    // carries on in the same direction.
    d = Math.atan2(Math.sin(d), Math.cos(d));
    // Drawing changes state here: each drawn frame closes 12% of the remaining turn. `p.angle`
    // itself is not wrapped, which is why the difference above has to be.
    p.angle += 0.12 * d;
    // A failing 3D preview costs only the picture; the caption and the rest of the panel are still
    // drawn.
    try {
      const img = G3.chars.preview(p.look, Number(p.look.pet) || 0, p.angle, p.t, 150, 150, p.pop > 0);
      if (img) ctx.drawImage(img, x - 75, y - 112);
    } catch (e) {
      console.warn('3D preview failed', e);
    }
    f.draw(ctx, spin, x, y + 18, '#fff4dc', { align: 'center', outline: INK() });
    if (pet?.name) f.draw(ctx, pet.name, x + 46, y + 8, '#fff4dc', { align: 'center', outline: INK() });
    return;
  }
  ctx.drawImage(G.furnitureSprite('rugRound'), x - 48, y - 26, 96, 48);
  ctx.fillStyle = 'rgba(40,20,50,0.3)';
  ellipse(ctx, x, y, 20, 3);
  const dir = DIRS[p.dir];
  // A small hop as `pop` runs down to 0. A changed row starts it at 0.25, where the sine is near
  // 0, peaks at 3 pixels around 0.13 and lands again; a random look starts at 0.4, which first
  // dips 3 pixels.
  const lift = p.pop > 0 ? Math.round(3 * Math.sin(12 * p.pop)) : 0;
  let frame = 0;
  // Side views cycle frames 0 to 3 at four a second. Front and back views hold frame 0, with frame
  // 4 for 0.14 s out of every 3.2 s.
  if (dir === 'right' || dir === 'left') frame = Math.floor(4 * p.t) % 4;
  else if (p.t % 3.2 < 0.14) frame = 4;
  G.chars.drawChar(ctx, p.look, dir, frame, x, y - lift, { scale: 4 });
  f.draw(ctx, spin, x, y + 14, '#fff4dc', { align: 'center', outline: INK() });
  const sit = petFrames(p) as Img[];
  if (pet && sit.length) {
    ctx.fillStyle = 'rgba(40,20,50,0.3)';
    ellipse(ctx, x + 43, y + 1, 12, 2);
    const img = sit[Math.floor(p.t * 1.5) % sit.length];
    ctx.drawImage(img, x + 25, y - 30, img.width * 2, img.height * 2);
    f.draw(ctx, pet.name, x + 43, y + 4, '#fff4dc', { align: 'center', outline: INK() });
  }
}

function drawPortraitCard(ctx: CanvasRenderingContext2D, p: CreatorPanel, x: number): void {
  const cx = Math.round(x - 30);
  G.ui.panel(ctx, cx, 8, 60, 70, 'cream');
  // Smiles while `pop` runs after a change, and otherwise for three seconds out of every twelve,
  // from second 3 to second 6.
  const happy = p.pop > 0 || Math.floor(p.t / 3) % 4 === 1;
  ctx.drawImage(G.chars.portrait(p.look, happy ? 'happy' : 'neutral'), cx + 10, 14);
  const label = p.name ? G.lit(p.name) : '...';
  const tw = font().measure(label);
  G.ui.tag(ctx, Math.round(x - (tw + 10) / 2), 58, label, 'wood2');
}

/** The right end of a row's control: the panel's right side, or its left side when the rows read right to left. */
export function controlsAt(L: { px: number; pw: number }): number {
  // One row label decides the direction for all rows. The panel's click test calls this same
  // function and measures its zones back 108 from the result, so the drawn arrows and the
  // clickable areas move together.
  return font().readsRight('Skin') ? L.px + 108 : L.px + L.pw;
}

function valueOf(p: CreatorPanel, r: CreatorRow): unknown {
  return (p.look as unknown as Record<string, unknown>)[r.k];
}

function drawRows(ctx: CanvasRenderingContext2D, p: CreatorPanel): void {
  const f = font();
  const L = p.layout();
  let y = L.rowY;
  // `k` must count the button rows too, because `p.sel` indexes the full list, but only plain rows
  // advance `y`. The pointer code in the panel's update walks the rows the same way, so a change
  // in row height or order belongs in both.
  for (let k = 0; k < L.rows.length; k++) {
    const r = L.rows[k];
    if (r.button) continue;
    const on = k === p.sel;
    if (on) {
      ctx.fillStyle = 'rgba(232,80,106,0.16)';
      ctx.fillRect(L.px + 6, y, L.pw - 12, L.rowH);
    }
    const ty = y + Math.round((L.rowH - 8) / 2);
    f.drawLine(ctx, r.label, L.px + 12, ty, L.pw - 24, INK());
    // Right to left, the label hangs from the right and the control moves to the left end.
    const cr = controlsAt(L);
    if (r.k === 'name') {
      // The field is 94 wide. A name of the full allowed width, 84, starts 3 in and ends at 87,
      // which leaves 6 for the cursor drawn at `fx + 4 + w`.
      const fx = cr - 100, fw = 94;
      ctx.fillStyle = '#fffaf0';
      ctx.fillRect(fx, y + 1, fw, L.rowH - 2);
      ctx.fillStyle = G.P.paperEdge;
      ctx.fillRect(fx, y + L.rowH - 2, fw, 1);
      const shown = G.lit(p.name);
      const w = f.draw(ctx, shown, fx + 3, ty, INK());
      if (p.typing && p.t % 1 >= 0.5) f.draw(ctx, G.lit('_'), fx + 4 + w, ty, INK());
      if (on && !p.typing) f.draw(ctx, touch() ? 'tap to type' : 'E to type', fx + fw - 3, ty, G.P.inkSoft, { align: 'right' });
    } else {
      const arrow = on ? G.P.heart : G.P.inkSoft;
      // The arrows are 80 apart, so `mid` is `cr - 56` and `room` is 68. A click counts as the
      // left arrow from `cr - 108` up to `cr - 74`, so moving `lx` out of that band would make the
      // left arrow step forward.
      const lx = cr - 96, rx = cr - 16;
      f.draw(ctx, '◀', lx, ty, arrow, { align: 'center' });
      f.draw(ctx, '▶', rx, ty, arrow, { align: 'center' });
      // The value sits midway between the arrows and is cut to the room between them.
      const mid = Math.round((lx + rx) / 2), room = rx - lx - 12;
      const v = valueOf(p, r);
      if (r.swatch) {
        ctx.fillStyle = INK();
        // An ink block of 18 by 9 with the colour laid 1 inside it, which leaves an outline that
        // shows up pale colours on the paper.
        ctx.fillRect(mid - 9, y + Math.round((L.rowH - 9) / 2), 18, 9);
        ctx.fillStyle = r.swatch(Number(v) || 0);
        ctx.fillRect(mid - 8, y + Math.round((L.rowH - 9) / 2) + 1, 16, 7);
      } else if (r.text) f.draw(ctx, f.lit(f.clip(r.text(r.bool ? !!v : v), room)), mid, ty, INK(), { align: 'center' });
    }
    y += L.rowH;
  }
  // May be undefined: the rows are rebuilt on each layout, and the hat colour row comes and goes
  // with the hat, so the list can be shorter than when `p.sel` was set.
  const selRow = L.rows[p.sel];
  const hover = touch() ? false : undefined;
  G.ui.button(ctx, ...L.btns.random, '★ Surprise me', { selected: selRow?.k === 'random', hover });
  G.ui.button(ctx, ...L.btns.done, p.mode === 'wardrobe' ? 'Looks great! ▶' : 'Begin story ▶', {
    selected: selRow?.k === 'done', hover, color: '#6aae5a', color2: '#8fcf6a',
  });
  const foot = footOf(p.typing, touch());
  // The key line may not rise into the buttons or sink past 5 above the panel's edge. The layout
  // adds height for taller letters, so both limits can hold.
  const under = L.btns.done[1] + L.btns.done[3] + 1;
  f.draw(ctx, foot, L.px + L.pw / 2, f.within(foot, L.py + L.ph - 16, under, L.py + L.ph - 5), G.P.inkSoft, { align: 'center' });
}

export function drawCreatorPanel(ctx: CanvasRenderingContext2D, p: CreatorPanel): void {
  const L = p.layout();
  ctx.save();
  // Only the wardrobe dims the screen, as it lies over the running world; in create mode the scene
  // has painted its own backdrop.
  if (p.mode === 'wardrobe') {
    ctx.globalAlpha = 0.55;
    ctx.fillStyle = 'rgb(20,10,30)';
    ctx.fillRect(0, 0, G.W, G.H);
  }
  ctx.globalAlpha = 0.1;
  ctx.fillStyle = 'rgb(255,240,200)';
  // Four nested ellipses from 50 by 90 down to 26 by 54. At an alpha of 0.1 each they add up to
  // about 0.34 where all overlap, which gives a soft edge without a gradient.
  for (let i = 0; i < 4; i++) ellipse(ctx, L.prevX, L.prevY - 40, 50 - 8 * i, 90 - 12 * i);
  ctx.restore();
  drawPreview(ctx, p, L.prevX, L.prevY);
  drawPortraitCard(ctx, p, L.prevX);
  G.ui.panel(ctx, L.px, L.py, L.pw, L.ph, 'paper');
  font().draw(ctx, p.mode === 'wardrobe' ? 'Wardrobe' : 'Create your character', L.px + L.pw / 2, L.py + 7, INK(), { align: 'center' });
  drawRows(ctx, p);
}

// Registered for the panel to call when it draws, so this file imports the logic and not the reverse.
declare module '../core/g' { interface Game { creatorDraw: { drawCreatorPanel: typeof drawCreatorPanel; controlsAt: typeof controlsAt } } }
// The panel calls both functions through `G`, the second one from its click handling, so this
// module must be loaded before a panel is drawn or its arrow rows are clicked.
G.creatorDraw = { drawCreatorPanel, controlsAt };
