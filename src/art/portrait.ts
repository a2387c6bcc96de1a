// 40 × 40 portrait busts of a look in five expressions, built from lit, dithered
// ellipses and polygons, with a bounded cache.
import { mix, shadeHue, u32 } from '../core/colour';
import { HAIRC } from '../core/palettes';
import { PB } from '../core/pixel-buffer';
import type { Img } from '../core/image';
import { roundHalfUp } from '../core/maths';
import { palette, wrapIndex, topName, isShort, ACCENT_DEFAULT, type Look } from './character-look';
import { HAIRSTYLES } from './hairstyles';
import { backHair, frontHair } from './portrait-hair';
import { drawPortraitHat } from './portrait-hats';
import { lit, tones } from './portrait-shading';

/**
 * `portrait` answers from the cache or has `paintPortrait` build the picture. That painter works
 * strictly from back to front: back hair, shoulders, neck and head, face, facial hair, front hair,
 * glasses, hat, then the outline around it all. `eye` takes its buffer, colours and position from
 * the shared record `cur`, which must be filled for the current portrait before the first call. A
 * vertical shift `dy` is added throughout so that short looks sit lower in the frame.
 */
export const PORTRAIT_BOUND = 200;
export const portraitCache = new Map<string, Img>();

/**
 * The head centre before the shift. The braids in portrait-hair.ts use fixed columns that assume
 * 20 here.
 */
const CX = 20, CY = 19;
const WHITE = u32('#ffffff'), CREAM = u32('#f8f4ec'), RIM = u32('#3e3a4a');

/** The portrait being painted, for `eye`. */
const cur = { pb: new PB(1, 1), expr: 'neutral', ey: 0, e: 0, i: 0, brow: 0 };

/** One eye of the portrait being made: ex is its left column, side −1 left, +1 right. */
export function eye(ex: number, side: number): void {
  const { pb, expr, ey, e, i, brow } = cur;
  // Happy eyes are closed arches: the two middle pixels lie one row above the ends, with no iris
  // or glint.
  if (expr === 'happy') {
    pb.setU(ex - 1, ey + 1, e); pb.setU(ex, ey, e); pb.setU(ex + 1, ey, e); pb.setU(ex + 2, ey + 1, e);
    return;
  }
  if (expr === 'wink' && side > 0) { pb.hline(ex - 1, ex + 2, ey + 1, e); return; }
  const hgt = expr === 'surprised' ? 5 : 4;
  // The bottom row stays at ey + 2 and a taller eye grows upwards: height 4 starts at ey - 1,
  // height 5 at ey - 2.
  const top = ey - (hgt - 3);
  pb.rect(ex, top, 2, hgt, e);
  pb.hline(ex, ex + 1, ey + 1, i);
  pb.setU(ex, ey + 2, i);
  pb.setU(ex, top, WHITE);
  // Sad brows differ by side, so they are painted here, and `paintPortrait` leaves out its level
  // ones for this expression.
  if (expr === 'sad') {
    if (side < 0) { pb.setU(ex + 2, ey - 3, brow); pb.setU(ex + 1, ey - 3, brow); pb.setU(ex, ey - 4, brow); }
    else { pb.setU(ex - 1, ey - 3, brow); pb.setU(ex, ey - 3, brow); pb.setU(ex + 1, ey - 4, brow); }
  }
}

function shoulders(pb: PB, style: string, pal: ReturnType<typeof palette>, dy: number): void {
  const cx = CX;
  const top = tones(pal.T, pal.t, pal.u);
  // The ellipse begins at row 31 + dy and runs past the bottom edge, so the bust looks cropped.
  // The garment cases below paint over it.
  pb.ellipse(cx, 42 + dy, 15, 11, lit(top));
  switch (style) {
    case 'Overalls': {
      const p = u32(pal.p);
      pb.rect(cx - 7, 34 + dy, 14, 8, p);
      pb.rect(cx - 7, 31 + dy, 2, 3, p);
      pb.rect(cx + 5, 31 + dy, 2, 3, p);
      break;
    }
    case 'Apron': pb.rect(cx - 7, 33 + dy, 14, 9, CREAM); break;
    case 'Suit':
      pb.poly([[cx - 3, 31 + dy], [cx + 3, 31 + dy], [cx, 40]], CREAM);
      pb.rect(cx - 2, 31 + dy, 4, 2, '#e86a6a');
      break;
    case 'Stripes': {
      const t = u32(pal.t), u = u32(pal.u), light = u32(mix(pal.t, '#ffffff', 0.55));
      for (const row of [33, 35, 37, 39]) {
        for (let x = 0; x < pb.w; x++) {
          const v = pb.get(x, row + dy);
          // Stripes recolour only pixels that hold the base or light tone of the top, so its dark
          // shading survives. The match is by colour alone and needs the ellipse above to be
          // painted already.
          if (v === t || v === u) pb.setU(x, row + dy, light);
        }
      }
      break;
    }
    case 'Hoodie':
      pb.ellipse(cx, 31 + dy, 9, 3, pal.T);
      for (const [x, y] of [[cx - 3, 34], [cx + 3, 34], [cx - 3, 35], [cx + 3, 35]]) pb.setU(x, y + dy, CREAM);
      break;
    case 'Jacket': pb.poly([[cx - 3, 31 + dy], [cx + 3, 31 + dy], [cx + 2, 40], [cx - 2, 40]], '#8a6a58'); break;
    case 'Shawl': pb.ellipse(cx, 33 + dy, 13, 4, mix(pal.t, '#e8c8a0', 0.5)); break;
    case 'Sweater': pb.ellipse(cx, 31 + dy, 7, 2, pal.u); break;
  }
}

/** Paint a portrait into a new buffer, uncached. */
export function paintPortrait(look: Look, expr = 'neutral'): PB {
  const pal = palette(look);
  const pb = new PB(40, 40);
  const dy = isShort(look) ? 2 : 0;
  const cx = CX, cy = CY;
  const style = HAIRSTYLES[wrapIndex(look.hair, HAIRSTYLES.length)];
  const hc = HAIRC[wrapIndex(look.hairColor, HAIRC.length)];
  // `HAIRC` entries are stored base, dark, light, while `tones` wants dark, base, light.
  const hair = tones(hc[1], hc[0], hc[2]);
  const accent = u32(look.accent ?? ACCENT_DEFAULT);
  const hctx = { pb, cx, cy, dy, hair, accent };

  backHair(style, hctx);
  shoulders(pb, topName(look), pal, dy);
  pb.rect(cx - 3, 27 + dy, 6, 5, pal.S);
  pb.ellipse(cx, cy + dy, 11, 10.5, lit(tones(pal.S, pal.s, shadeHue(pal.s, 0.12))));
  pb.ellipse(cx - 11, cy + 2 + dy, 2, 2.5, pal.s);
  pb.ellipse(cx + 11, cy + 2 + dy, 2, 2.5, pal.S);

  const ey = cy + 2 + dy;
  // This must precede the `eye` calls, which would otherwise paint with the values of the previous
  // portrait.
  Object.assign(cur, { pb, expr, ey, e: u32(pal.e), i: u32(pal.i), brow: hair[0] });
  eye(cx - 6, -1);
  eye(cx + 4, 1);
  if (expr !== 'sad') {
    const by = expr === 'surprised' ? ey - 5 : ey - 4;
    pb.hline(cx - 7, cx - 4, by, hair[0]);
    pb.hline(cx + 3, cx + 6, by, hair[0]);
  }
  const blush = u32(mix(pal.s, '#f06a80', 0.5));
  pb.hline(cx - 9, cx - 7, ey + 3, blush);
  pb.hline(cx + 6, cx + 8, ey + 3, blush);
  pb.set(cx, ey + 3, pal.S);

  // With no shift, ey is 21 and the mouth row is 26. Smiles put the corners one row above the
  // middle, and the sad mouth puts them one row below.
  const my = ey + 5;
  const mc = u32(mix(pal.S, '#8a3040', 0.5));
  if (expr === 'happy' || expr === 'wink') {
    pb.setU(cx - 2, my, mc); pb.setU(cx + 2, my, mc);
    pb.hline(cx - 1, cx + 1, my + 1, mc);
    pb.set(cx, my, '#f07080');
  } else if (expr === 'surprised') pb.rect(cx - 1, my, 2, 2, mc);
  else if (expr === 'sad') {
    pb.hline(cx - 1, cx + 1, my + 1, mc);
    pb.setU(cx - 2, my + 2, mc); pb.setU(cx + 2, my + 2, mc);
  } else pb.hline(cx - 1, cx + 1, my, mc);

  const mustache = () => {
    pb.ellipse(cx - 2.5, my - 0.5, 3, 1.4, hair[1]);
    pb.ellipse(cx + 2.5, my - 0.5, 3, 1.4, hair[1]);
    pb.setU(cx - 5, my, hair[1]);
    pb.setU(cx + 5, my, hair[1]);
  };
  if (look.facial === 'mustache') mustache();
  else if (look.facial === 'beard') {
    const f = lit(hair);
    // The gap near the top of the beard leaves room around the mouth: it covers rows above my -
    // 0.6 within 2.7 columns of the centre.
    pb.ellipse(cx, my + 3, 9, 6, (x, y, nx, ny) => (ny < -0.6 && Math.abs(nx) < 0.3 ? undefined : f(x, y, nx, ny)));
    mustache();
    // Beard and mustache have covered the mouth, so a plain line is painted back, the same for
    // every expression.
    pb.hline(cx - 1, cx + 1, my + 1, mc);
  }

  frontHair(style, hctx);
  if (style !== 'Buzz') {
    const hy = cy + dy;
    for (let k = -4; k <= 3; k++) {
      // A light strand arches over the crown: it peaks at hy - 10 for k = 0 and falls to hy - 7 at
      // k = -4. The alpha test keeps it on pixels already painted.
      const x = cx - 3 + k, y = roundHalfUp(hy - 10 + (k * k) / 6);
      if (pb.alpha(x, y)) pb.setU(x, y, hair[2]);
    }
  }

  if (look.glasses) {
    for (const gx of [cx - 5, cx + 5]) {
      pb.ellipse(gx, ey, 4, 3.6, (_x, _y, nx, ny) => (Math.hypot(nx, ny) > 0.72 ? RIM : undefined));
    }
    pb.hline(cx - 1, cx + 1, ey - 1, RIM);
    // The rims overlap the eyes, so both are painted again on top. `cur` still holds this
    // portrait's values.
    eye(cx - 6, -1);
    eye(cx + 4, 1);
  }

  drawPortraitHat(pb, look, cx, cy + dy);
  // Outlining after the hat makes the edge enclose hat and head as one shape.
  return pb.outline({ strength: 0.8 });
}

export function portrait(look: Look, expr = 'neutral'): Img {
  // The key follows the order of the look's properties, so equal looks built in a different order
  // are cached separately.
  const key = JSON.stringify(look) + expr;
  const hit = portraitCache.get(key);
  // Callers with the same key share one image, so painting on it would change it for all of them.
  if (hit) return hit;
  const img = paintPortrait(look, expr).toCanvas();
  // The whole cache is dropped rather than its oldest entry. The test comes before the insert, so
  // it can hold 201 pictures before the next miss empties it.
  if (portraitCache.size > PORTRAIT_BOUND) portraitCache.clear();
  portraitCache.set(key, img);
  return img;
}
