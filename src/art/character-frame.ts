// Composes one outlined 16 × 24 character frame from a look: legs, torso, top
// overlay, head with its eyes, facial hair, hair, glasses and hat.
import { hex, mix, shadeHue, u32, type Colour } from '../core/colour';
import { CLOTH, clothShade } from '../core/palettes';
import { P } from '../core/palettes';
import { PB } from '../core/pixel-buffer';
import {
  FW, FH, HEAD_DOWN, HEAD_UP, HEAD_SIDE, TORSO_DOWN, TORSO_UP, TORSO_SIDE, LEGS, FACIAL, GLASSES,
  type Template,
} from './character-templates';
import { HAIR } from './hairstyles';
import { HATS, hatRows } from './hats';
import { palette, wrapIndex, topName, bottomName, isShort, type Look, type LetterPal } from './character-look';

/**
 * There is one side view; the animals and people face a single way in it, and turning it round is
 * left to the caller.
 */
export type Facing = 'down' | 'up' | 'side';
export interface FrameOpts { blink?: boolean; happy?: boolean }

/**
 * These numbers index the per-facing hair and hat templates, so they must match the order in those
 * tables.
 */
const FACING_INDEX: Record<Facing, number> = { down: 0, up: 1, side: 2 };

/** Recolour a hat palette toward a dye: whites and darks stay, the rest follow the dye's hue. */
export function dyePal(pal: Record<string, Colour>, c: Colour): Record<string, Colour> {
  // A fresh record is filled, because the palette passed in belongs to the shared hat definition.
  const out: Record<string, Colour> = {};
  for (const k of Object.keys(pal)) {
    const [r, g, b] = hex(pal[k]);
    const L = (r + g + b) / 3;
    // Brightness 160 is neutral and gives the dye itself. A palette entry averaging 200 is shaded
    // by 0.225 and one averaging 100 by about -0.34, so the hat keeps its light and dark parts.
    // The mix then draws the result back toward the dye.
    out[k] = L > 225 || L < 60 ? pal[k] : mix(shadeHue(c, (L / 160 - 1) * 0.9), c, 0.3);
  }
  return out;
}

/** The palette a look's hat is painted with, dyed when the hat allows it and the look asks. */
export function hatPalette(look: Look): Record<string, Colour> | null {
  // The own-key test stops inherited names such as toString from passing as hats.
  const def = look.hat != null && Object.prototype.hasOwnProperty.call(HATS, look.hat) ? HATS[look.hat] : null;
  if (!def) return null;
  // Comparing with null lets colour 0 count as a dye. Without one, the definition's own palette is
  // returned, not a copy, so callers must not change it.
  if (def.dye && look.hatColor != null) return dyePal(def.pal, CLOTH[wrapIndex(look.hatColor, CLOTH.length)]);
  return def.pal;
}

/** The leg rows of a frame, with shorts, skirt or dress applied. */
function legRows(look: Look, dir: Facing, f: number): Template {
  // The mask wraps the step into 0 to 3. The up view shares the legs of the down view.
  const base = (dir === 'side' ? LEGS.side : LEGS.down)[f & 3];
  const dress = topName(look) === 'Dress';
  const bottom = bottomName(look);
  if (dress || bottom === 'Skirt') {
    // A dress takes the top's letter and a skirt the trousers' letter, so the palette colours each
    // to match. The test comes before shorts, so a dress wins over them.
    const c = dress ? 't' : 'p';
    const [a, b] = dir === 'side' ? [4, 11] : [3, 12];
    let band = '';
    // The solid band replaces the middle leg row, ten pixels wide from front or back and eight
    // from the side. The last row is kept for the feet.
    for (let x = 0; x < FW; x++) band += x >= a && x <= b ? c : '.';
    return [base[0].replace(/p/g, c), band, base[2]];
  }
  // Swapping the trouser letter for the skin letter bares the middle row.
  if (bottom === 'Shorts') return [base[0], base[1].replace(/p/g, 's'), base[2]];
  return base;
}

/** Paint a top style's overlay over the torso rows just written. */
function topStyle(pb: PB, look: Look, pal: LetterPal, dir: Facing, oy: number): void {
  const style = topName(look);
  if (style === 'Tee' || style === 'Dress') return;
  const front = dir === 'down', side = dir === 'side', back = dir === 'up';
  // A full torso has five rows and a short one three. Details placed at row 3 or 4 therefore drop
  // out on short figures.
  const y0 = 14 + oy, y1 = (isShort(look) ? 16 : 18) + oy;
  const ut = u32(pal.t), uT = u32(pal.T), uu = u32(pal.u);
  const light = u32(mix(pal.t, '#ffffff', 0.55));
  const dark = u32(clothShade(pal.t));
  const cream = u32('#f8f4ec');
  const p = u32(pal.p), Pp = u32(pal.P), gold = u32(P.gold);
  const pink = u32('#f06a90'), brown = u32('#8a6a58'), red = u32('#e86a6a');
  const shawl = u32(mix(pal.t, '#e8c8a0', 0.5));
  for (let y = y0; y <= y1; y++) {
    const ry = y - y0;
    for (let x = 2; x <= 13; x++) {
      const v = pb.get(x, y);
      // Just the three shirt tones may be recoloured, which leaves skin and empty pixels alone.
      // This is why the overlay must run before head and hair are painted.
      if (v !== ut && v !== uT && v !== uu) continue;
      // Zero means no change; it cannot clash with an opaque colour, whose alpha byte is set.
      // Within a style, later tests override earlier ones.
      let n = 0;
      switch (style) {
        case 'Stripes':
          if (ry & 1) n = light;
          break;
        case 'Overalls':
          if (ry >= 2 && x >= 5 && x <= 10) n = x === 5 || x === 10 ? Pp : p;
          if (ry <= 1 && (x === 5 || x === 10) && !side) n = p;
          if (ry === 3 && (x === 6 || x === 9) && front) n = gold;
          break;
        case 'Hoodie':
          if (ry === 0) n = dark;
          if (front && ry === 1 && (x === 6 || x === 9)) n = cream;
          if (front && ry === 3 && x >= 6 && x <= 9) n = dark;
          break;
        case 'Sweater':
          if (front && ry === 2 && (x === 7 || x === 8)) n = pink;
          if (ry === 4) n = light;
          if (ry === 0 && !side) n = light;
          break;
        case 'Jacket':
          if (front && (x === 7 || x === 8)) n = brown;
          if (front && (x === 6 || x === 9)) n = dark;
          break;
        case 'Apron':
          if (!back && ry >= 1 && x >= (side ? 6 : 5) && x <= 10) n = cream;
          if (back && ry === 3 && x >= 5 && x <= 10) n = cream;
          break;
        case 'Raincoat':
          if (front && x === 7 && ry & 1) n = cream;
          if (ry === 0) n = light;
          break;
        case 'Suit':
          if (front && (x === 7 || x === 8)) n = ry === 0 ? red : cream;
          if (front && ry === 0 && (x === 6 || x === 9)) n = red;
          break;
        case 'Shawl':
          if (ry <= 1 || (ry === 2 && x >= 5 && x <= 10)) n = shawl;
          break;
      }
      if (n) pb.setU(x, y, n);
    }
  }
}

/**
 * Layers are painted from the legs up to the hat, each covering what lies below. Everything but
 * the legs shares the offset oy, so the parts move together.
 */
export function buildFrame(look: Look, dir: Facing, f: number, opts: FrameOpts = {}): PB {
  const pal = palette(look);
  const pb = new PB(FW, FH);
  const short = isShort(look);
  const walk = f & 3;
  const bob = walk === 1 || walk === 3 ? 1 : 0;
  // A short torso lacks two rows, so the upper body moves down by two and still meets the legs:
  // three rows from 16 end at 18, as do five rows from 14.
  const oy = bob + (short ? 2 : 0);
  const fi = FACING_INDEX[dir] ?? 0;

  // The legs ignore the bob and stay at row 19. On bobbing steps the torso's last row also lands
  // there and covers them, so the torso has to come second.
  pb.paint(legRows(look, dir, walk), pal, 0, 19);

  let torso: Template = dir === 'down' ? TORSO_DOWN : dir === 'up' ? TORSO_UP
    : TORSO_SIDE[walk === 1 ? 'f' : walk === 3 ? 'b' : 'n'];
  // Rows 0, 1 and 4 keep the shoulders and the lower edge while the middle is removed.
  if (short) torso = [torso[0], torso[1], torso[4]];
  pb.paint(torso, pal, 0, 14 + oy);
  topStyle(pb, look, pal, dir, oy);

  const hy = 4 + oy;
  // Copied because closing the eyes changes two letters, and the original palette still serves the
  // facial hair, hair and glasses.
  const headPal: LetterPal = { ...pal };
  if (opts.blink) { headPal.e = pal.S; headPal.i = pal.s; }
  if (opts.happy) headPal.i = pal.s;
  pb.paint(dir === 'down' ? HEAD_DOWN : dir === 'up' ? HEAD_UP : HEAD_SIDE, headPal, 0, hy);
  if (opts.happy && dir !== 'up') {
    // Ink comes from the untouched palette, so a happy face keeps its dark arcs even when blink is
    // set too.
    const ink = u32(pal.e), skin = u32(pal.s);
    // Each arc has one pixel above two, with skin filled in beneath the peak. The side view has a
    // single eye at column 10.
    for (const ex of dir === 'side' ? [10] : [5, 10]) {
      pb.setU(ex, hy + 5, ink);
      pb.setU(ex - 1, hy + 6, ink);
      pb.setU(ex + 1, hy + 6, ink);
      pb.setU(ex, hy + 6, skin);
    }
  }

  if (dir !== 'up') {
    const fac = look.facial != null && Object.prototype.hasOwnProperty.call(FACIAL, look.facial) ? FACIAL[look.facial] : null;
    if (fac) { const p = fac[dir]; pb.paint(p.rows, pal, 0, p.y0 + oy); }
  }

  // The hair index wraps round the list, so an index beyond its end still finds a style.
  const hair = HAIR[wrapIndex(look.hair, HAIR.length)].t[fi];
  pb.paint(hair.rows, pal, 0, hair.y0 + oy);

  if (look.glasses && dir !== 'up') { const g = GLASSES[dir]; pb.paint(g.rows, pal, 0, g.y0 + oy); }

  const hp = hatPalette(look);
  if (hp) {
    // The lookup needs no check of its own, since hatPalette returns null for a hat that is not in
    // the table.
    const def = HATS[look.hat as string];
    pb.paint(hatRows(def, fi), hp, 0, def.y0 + oy);
  }

  // Outlining comes last so that one line follows the whole silhouette, hat and hair included.
  return pb.outline({ strength: 0.78 });
}
