// A look's 96 × 96 sprite sheet (four facings by walk, blink and happy cells),
// its bounded cache, drawing one cell at the feet point, and the hat icon.
import { PB } from '../core/pixel-buffer';
import type { Img } from '../core/image';
import { FW, FH } from './character-templates';
import { HAIR } from './hairstyles';
import { HATS, hatRows } from './hats';
import { buildFrame, type Facing } from './character-frame';
import type { Look } from './character-look';

export const SHEET_BOUND = 60;
export const sheetCache = new Map<string, Img>();

const ROW_FACING: readonly Facing[] = ['down', 'up', 'side'];

/** The sheet's pixels: rows down, up, right, left; columns walk 0-3, blink, happy. */
export function sheetPB(look: Look): PB {
  const pb = new PB(FW * 6, FH * 4);
  for (let row = 0; row < 3; row++) {
    const dir = ROW_FACING[row];
    for (let col = 0; col < 6; col++) {
      const f = col < 4 ? col : 0;
      const cell = buildFrame(look, dir, f, { blink: col === 4, happy: col === 5 });
      pb.blit(cell, FW * col, FH * row);
    }
  }
  // Facing left is facing right mirrored, cell by cell.
  const src = pb.d, w = pb.w;
  for (let col = 0; col < 6; col++) {
    for (let y = 0; y < FH; y++) {
      const from = (FH * 2 + y) * w + FW * col, to = (FH * 3 + y) * w + FW * col;
      for (let x = 0; x < FW; x++) src[to + x] = src[from + FW - 1 - x];
    }
  }
  return pb;
}

export function sheet(look: Look): Img {
  const key = JSON.stringify(look);
  const hit = sheetCache.get(key);
  if (hit) return hit;
  const img = sheetPB(look).toCanvas();
  if (sheetCache.size > SHEET_BOUND) sheetCache.clear();
  sheetCache.set(key, img);
  return img;
}

export const DIR_ROW: Record<string, number> = { down: 0, up: 1, right: 2, left: 3 };

/** Draw one cell of the look's sheet with the feet on (x, y). */
export function drawChar(
  ctx: CanvasRenderingContext2D, look: Look, dir: string, frame: number, x: number, y: number,
  opts: { scale?: number } = {},
): void {
  const row = Object.prototype.hasOwnProperty.call(DIR_ROW, dir) ? DIR_ROW[dir] : 0;
  const s = opts.scale ?? 1;
  ctx.drawImage(sheet(look), FW * frame, FH * row, FW, FH,
    Math.floor(x - 8 * s + 0.5), Math.floor(y - 22 * s + 0.5), FW * s, FH * s);
}

/** The fixed bare head a hat icon is shown on. */
export const HAT_ICON_LOOK = { skin: 1, hair: 9, hairColor: 1, eyes: 0, top: 0, topColor: 10, bottom: 0, bottomColor: 12 } as const;

/** A 16 × 16 picture of a head wearing the hat, one pixel down from the frame's top. */
export function hatIconPB(hatId: string): PB {
  const frame = buildFrame({ ...HAT_ICON_LOOK, hat: hatId }, 'down', 0);
  const out = new PB(16, 16);
  for (let y = 0; y < 15; y++) for (let x = 0; x < 16; x++) out.d[(y + 1) * 16 + x] = frame.d[y * FW + x];
  return out;
}

export const hatIcon = (hatId: string): Img => hatIconPB(hatId).toCanvas();

/** Check every hairstyle and hat template row is 16 wide; warn once if not. */
export function validate(): void {
  const issues: string[] = [];
  const check = (label: string, rows: readonly string[]) =>
    rows.forEach((r, i) => { if (r.length !== FW) issues.push(`${label}[${i}] len ${r.length}`); });
  for (const h of HAIR) h.t.forEach((p, i) => check(`${h.name}${i}`, p.rows));
  for (const id of Object.keys(HATS)) {
    const def = HATS[id];
    const many = typeof def.rows[0] !== 'string';
    const list = many ? (def.rows as readonly (readonly string[])[]) : [def.rows as readonly string[]];
    list.forEach((rows, i) => check(`hat ${id}${i}`, rows));
  }
  if (issues.length) console.warn('Sprite template width issues: ' + issues.join(', '));
}

export { hatRows };
