// Drawing of decorate mode: the item strip with its name tag and help card,
// and the ghost over the room (a dashed cursor box, or the piece to place
// tinted by whether it fits) in 2D and over the 3D view.
import { G } from '../../core/g';
import { font, type TextOptions } from '../../core/font';
import { P } from '../../core/palettes';
import { TS } from '../../art/terrain';
import { own } from '../../world/now';
import { footprint, furniAt, items, state, valid } from './decorate';
import { stripX } from './panel';

type Ctx = CanvasRenderingContext2D;
const text = (ctx: Ctx, s: unknown, x: number, y: number, c: string, o: TextOptions = {}): void => {
  font.draw(ctx, s, x, y, c, o);
};
const icon = (id: string): CanvasImageSource => G.icons.icon(id);
const itemIcon = (id: string): CanvasImageSource => G.itemIcon(id);
const itemName = (id: string): string => G.itemInfo(id).name;
/**
 * Gives null for an id that own() does not find in G.FURNI, so callers must test the result before
 * reading a size.
 */
const def = (id: string): { w: number; h: number; wall?: boolean; flat?: boolean } | null => (own(G.FURNI, id) ? G.FURNI[id] : null);
const now = (): number => G.time;

export const HELP_TITLE = 'Decorating';
export const HELP_KEYS = ['Arrows/mouse: move · E: place/lift', 'R or wheel: next item · B/Esc: done'];
export const HELP_TOUCH = ['Tap a spot: place / lift', 'Tap an item below · Done: finish'];
export const HELP_SHOP = "Items: buy more at Bram's store";
export const PICK_NAME = 'Move / pick up furniture';

/** The strip at the bottom, the name tag over it and the help card. */
export function drawPanel(ctx: Ctx): void {
  const H = G.H;
  const list = items();
  const n = list.length;
  // Clamped into a local only; state.sel keeps its value. The tag below reads list[sel].id
  // directly, so items() has to return at least one entry.
  const sel = Math.max(0, Math.min(n - 1, state.sel));
  const sx = stripX(n);
  const pal = P;
  // Cells sit 22 px apart and are 20 px wide, so five of them span 108 px. The panel starts 8 px
  // to their left and is 5 * 22 + 14 = 124 px wide, which leaves 8 px on the right too.
  G.ui.panel(ctx, sx - 8, H - 52, n * 22 + 14, 30, 'paper');
  for (let k = 0; k < n; k++) {
    const e = list[k];
    // The 22 px pitch, 20 px size and H - 44 top are the same numbers step() in panel.ts tests
    // clicks against. Change them in both places, or clicks land beside the drawn cells.
    const x = sx + 22 * k, y = H - 44;
    const on = k === sel;
    ctx.fillStyle = on ? '#f8d890' : '#e8d4b0';
    ctx.fillRect(x, y, 20, 20);
    ctx.strokeStyle = on ? pal.heart : pal.paperEdge;
    ctx.lineWidth = 1;
    // The half-pixel offset puts a 1 px stroke on whole pixels, so the border stays sharp and
    // inside the 20 px cell.
    ctx.strokeRect(x + 0.5, y + 0.5, 19, 19);
    ctx.drawImage(e.id === 'pick' ? icon('hammer') : itemIcon(e.id), x + 2, y + 2);
    if (e.n > 1) text(ctx, String(e.n), x + 18, y + 12, '#ffffff', { align: 'right', outline: 'ink' });
  }
  const cur = list[sel];
  G.ui.tag(ctx, sx - 8, H - 64, cur.id === 'pick' ? PICK_NAME : itemName(cur.id), 'wood2');
  const lines = G.input.touchMode ? HELP_TOUCH : HELP_KEYS;
  // Translations run longer and taller than the English card; it grows to hold them.
  const step = G.lang === 'ar' || G.lang === 'zh' ? 11 : 9;
  const measure = (str: string): number => font.measure(str);
  // The longest line plus 8 px on either side, but at least 172 px: a 180 px line gives a card 196
  // px wide.
  const cw = Math.max(172, 16 + Math.max(measure(HELP_TITLE), measure(lines[0]), measure(lines[1]), measure(HELP_SHOP)));
  // A step of 9 gives a height of 50. A step of 11 gives 50 + 6 + 2 = 58, room for the three lines
  // under the title moving down.
  G.ui.panel(ctx, 4, 4, cw, 50 + 3 * (step - 9) + (step - 9), 'dark');
  const rtl = G.lang === 'ar';
  // Right to left, the text is right-aligned 8 px inside the card's right edge: x is 168 for a
  // card 172 px wide.
  const tx = rtl ? 4 + cw - 8 : 12;
  const o: TextOptions = rtl ? { align: 'right' } : {};
  text(ctx, HELP_TITLE, tx, 10, '#f7d25c', o);
  text(ctx, lines[0], tx, 10 + step + 2, pal.cream, o);
  text(ctx, lines[1], tx, 10 + 2 * step + 2, pal.cream, o);
  text(ctx, HELP_SHOP, tx, 10 + 3 * step + 2, 'rgba(255,244,224,0.6)', o);
}

function dashed(ctx: Ctx, x: number, y: number, w: number, h: number, colour: string): void {
  ctx.save();
  ctx.setLineDash([3, 2]);
  // The dash pattern repeats every 5 px, and the falling offset makes it crawl along the outline
  // in whole-pixel steps.
  ctx.lineDashOffset = -Math.floor(8 * now());
  ctx.strokeStyle = colour;
  ctx.lineWidth = 1;
  // The inset keeps the stroke one pixel inside the box on each side, so outlines of neighbouring
  // tiles do not touch.
  ctx.strokeRect(x + 1.5, y + 1.5, w - 3, h - 3);
  ctx.restore();
}

/** The ghost in world pixels minus the camera. */
export function drawWorld(ctx: Ctx, camX: number, camY: number): void {
  const list = items();
  const e = list[state.sel];
  // The index is used unclamped here; when it points outside the list, no ghost is drawn.
  if (!e) return;
  const { cx, cy } = state;
  if (e.id === 'pick' || e.id.startsWith('wp:') || e.id.startsWith('fl:')) {
    if (e.id !== 'pick') { dashed(ctx, cx * TS - camX, cy * TS - camY, TS, TS, '#a8e0ff'); return; }
    const f = furniAt(cx, cy);
    const d = f ? def(f.id) : null;
    if (f && d) {
      // Wall pieces are outlined two tiles tall whatever their own h says, matching the ghost of a
      // wall piece further down.
      const h = d.wall ? 2 : d.h;
      dashed(ctx, f.x * TS - camX, f.y * TS - camY, d.w * TS, h * TS, '#fff4a0');
    } else dashed(ctx, cx * TS - camX, cy * TS - camY, TS, TS, 'rgba(255,255,255,0.5)');
    return;
  }
  const fp = footprint(e.id);
  // The G.FURNI key is the item id without its first two characters, while footprint() and valid()
  // take the whole id.
  const d = def(e.id.slice(2));
  if (!fp || !d) return;
  // A wall piece belongs to row 0 wherever the cursor is, and it is tested and drawn at that same
  // row.
  const ty = fp.wall ? 0 : cy;
  const ok = valid(e.id, cx, ty);
  const rx = cx * TS - camX, ry = ty * TS - camY, rw = fp.w * TS, rh = (fp.wall ? 2 : fp.h) * TS;
  ctx.fillStyle = ok ? 'rgba(120,230,120,0.28)' : 'rgba(240,90,90,0.32)';
  ctx.fillRect(rx, ry, rw, rh);
  const img = G.furnitureSprite(e.id.slice(2), 0);
  // A sprite without width is skipped; the tint and the outline still show the footprint.
  if (img.width) {
    // anchorY is the world y where row ay of the image lands. An upright piece puts its bottom row
    // on the footprint's last pixel row, so extra height rises above it. A flat one is centred: an
    // image 20 px high on a 16 px footprint gives ay = 2 + 16 - 1 = 17, an overhang of 2 px above
    // and 2 px below.
    const anchorY = fp.wall ? 2 * TS - 3 : (ty + d.h) * TS - 1;
    const ay = fp.flat ? Math.floor((img.height - d.h * TS) / 2) + d.h * TS - 1 : img.height - 1;
    ctx.save();
    // Opacity swings between 0.62 and 0.82.
    ctx.globalAlpha = 0.72 + 0.1 * Math.sin(6 * now());
    ctx.drawImage(img, Math.round(cx * TS + 8 * d.w - Math.floor(img.width / 2) - camX), Math.round(anchorY - ay - camY));
    ctx.restore();
  }
  // Stroked after the sprite so that the piece cannot cover the fit colour at the edge.
  ctx.strokeStyle = ok ? '#8fe070' : '#f06a6a';
  ctx.lineWidth = 1;
  ctx.strokeRect(rx + 0.5, ry + 0.5, rw - 1, rh - 1);
}

/** The same ghost drawn as outlines projected over the 3D view. */
export function drawWorld3D(ctx: Ctx): void {
  // the 3D view's anchors module, loaded with the view, adds the projected outlines to it
  const view = G.G3.view;
  const tile = view?.tileQuad, wallQ = view?.wallQuad;
  // Without both projection functions nothing can be outlined, so this returns before touching the
  // canvas.
  if (!tile || !wallQ) return;
  const list = items();
  const e = list[state.sel];
  if (!e) return;
  const { cx, cy } = state;
  if (e.id === 'pick' || e.id.startsWith('wp:') || e.id.startsWith('fl:')) {
    ctx.save();
    ctx.setLineDash([3, 2]);
    ctx.lineDashOffset = -Math.floor(8 * now());
    const f = e.id === 'pick' ? furniAt(cx, cy) : null;
    const d = f ? def(f.id) : null;
    const colour = e.id !== 'pick' ? '#a8e0ff' : f && d ? '#fff4a0' : 'rgba(255,255,255,0.6)';
    if (f && d) {
      if (d.wall) wallQ(ctx, f.x, d.w, colour);
      else tile(ctx, f.x, f.y, d.w, d.h, colour);
    } else if (cy < 2) wallQ(ctx, cx, 1, colour);
    else tile(ctx, cx, cy, 1, 1, colour);
    ctx.restore();
    return;
  }
  const fp = footprint(e.id);
  if (!fp) return;
  // Uses row 0 for wall pieces as drawWorld() does, so both views give the same verdict.
  const ok = valid(e.id, cx, fp.wall ? 0 : cy);
  const stroke = ok ? '#8fe070' : '#f06a6a';
  const fill = ok ? 'rgba(120,230,120,0.22)' : 'rgba(240,90,90,0.28)';
  if (fp.wall) wallQ(ctx, cx, fp.w, stroke, fill);
  else tile(ctx, cx, cy, fp.w, fp.h, stroke, fill);
}

declare module './decorate' {
  interface Build { drawPanel: typeof drawPanel; drawWorld: typeof drawWorld; drawWorld3D: typeof drawWorld3D }
}
// The interface merge above only adds types; this assignment puts the functions on G.build, which
// must exist by now.
Object.assign(G.build, { drawPanel, drawWorld, drawWorld3D });
