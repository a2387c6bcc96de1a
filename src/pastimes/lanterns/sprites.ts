// The 2D sprites of the lantern world: the hook post (empty, or with a
// lantern and its night layer), the lantern bench and the ferry post. Each is
// cached for the run and tagged so the 3D view knows which model to build.
import { P } from '../../core/palettes';
import { drawMini } from '../../art/icons';
import { woodRect } from '../../art/props';
import { PB } from '../../core/pixel-buffer';
import type { Img } from '../../core/image';
import { paint, parse } from './design';

/**
 * Paints small wooden props pixel by pixel and turns them into canvases. The functions ending in
 * PB return fresh, raw buffers; the ones ending in Sprite outline such a buffer, convert it, tag
 * it and keep the result in module state, so the painting runs once per lantern id, bench or ferry
 * post. Later paint covers earlier paint, so the order of calls inside each PB function matters.
 */
const DARK = '#5a3c2a', MID = '#7a5236', LIGHT = '#9a6c46', IRON = '#3e3a4a';

export interface PostSprite { canvas: Img; night: Img | null; lx: number; ly: number }

/**
 * Writes the key onto the canvas it was given and returns that same object, so tagging makes no
 * copy.
 */
const tag = (c: Img, key: string): Img => {
  const t = c as Img & { m3d?: string; m3dKey?: string };
  t.m3d = key;
  t.m3dKey = key;
  return c;
};

export function postPB(lanternId: string | null): { day: PB; night: PB | null; lx: number; ly: number } {
  const pb = new PB(22, 40);
  pb.rect(2, 36, 7, 3, P.stone3);
  pb.hline(2, 8, 36, P.stone4);
  pb.rect(4, 6, 3, 31, MID);
  pb.vline(4, 6, 36, LIGHT);
  pb.vline(6, 6, 36, DARK);
  pb.rect(4, 4, 13, 2, MID);
  pb.hline(4, 16, 4, LIGHT);
  pb.set(3, 5, MID);
  pb.line(6, 10, 10, 6, DARK);
  pb.line(7, 10, 11, 6, MID);
  pb.vline(15, 6, 8, IRON);
  pb.set(16, 8, IRON);
  // A bare post has no night layer and reports a fixed point in line with the iron hook; with a
  // lantern, the point comes from paint.
  if (!lanternId) return { day: pb, night: null, lx: 15, ly: 14 };
  const d = parse(lanternId);
  const [bw, bh] = d.shape === 'tall' ? [6, 9] : [8, 7];
  const at = paint(pb, d, 15.5, 8, bw, bh, false);
  // Same size and same paint coordinates as the day buffer, so the lantern's night pixels line up
  // with its day ones.
  const night = new PB(22, 40);
  paint(night, d, 15.5, 8, bw, bh, true);
  return { day: pb, night, lx: at.lx, ly: at.ly };
}

const postCache = new Map<string, PostSprite>();
export function postSprite(lanternId?: string | null): PostSprite {
  // Null and undefined share one entry, so the bare post is built once.
  const key = lanternId || '(empty)';
  let r = postCache.get(key);
  if (!r) {
    const p = postPB(lanternId || null);
    r = {
      canvas: tag(p.day.outline({ strength: 0.6 }).toCanvas(), 'lanternpost'),
      night: p.night ? tag(p.night.toCanvas(), 'lanternpost') : null,
      lx: p.lx, ly: p.ly,
    };
    postCache.set(key, r);
  }
  return r;
}

export function benchPB(): PB {
  const pb = new PB(30, 26);
  pb.rect(3, 15, 2, 10, DARK);
  pb.rect(25, 15, 2, 10, DARK);
  pb.rect(6, 16, 2, 8, MID);
  pb.rect(22, 16, 2, 8, MID);
  pb.rect(1, 12, 28, 4, MID);
  pb.hline(1, 28, 12, LIGHT);
  pb.hline(1, 28, 15, DARK);
  pb.hline(4, 26, 21, DARK);
  pb.hline(3, 12, 10, '#a8b860');
  pb.hline(3, 12, 11, '#8aa048');
  pb.set(12, 10, '#d8b878');
  pb.ellipse(16, 10.5, 2.5, 1.6, '#f4c450');
  // Lights a pixel in row 9 only where row 8 above is still clear. This must run before the next
  // rect, which fills rows 7 to 9 for x 13 to 17 and would hide that top edge.
  for (let x = 13; x <= 19; x++) if (pb.alpha(x, 9) && !pb.alpha(x, 8)) pb.set(x, 9, '#fbe08a');
  pb.rect(13, 7, 5, 3, '#f8f0dc');
  pb.hline(13, 17, 7, '#ffffff');
  paint(pb, { shape: 'round', color: 'rose', pattern: 'flowers', glow: 'candle' }, 24, 1, 8, 8, false);
  return pb;
}

let bench: Img | null = null;
/**
 * Built on the first call; later callers share the one canvas, so drawing on it would change it
 * for all.
 */
export function benchSprite(): Img {
  if (!bench) bench = tag(benchPB().outline({ strength: 0.6 }).toCanvas(), 'lanternbench');
  return bench;
}

export function ferryPB(): PB {
  const pb = new PB(28, 42);
  pb.rect(12, 6, 3, 34, MID);
  pb.vline(12, 6, 39, LIGHT);
  pb.vline(14, 6, 39, DARK);
  pb.poly([[2, 7], [14, 1], [26, 7]], '#b5524a');
  pb.hline(3, 25, 7, '#8a3a36');
  // Covers the post behind it. The board spans x 3 to 24 and y 8 to 19 (3 + 22 - 1, 8 + 12 - 1),
  // which is where the edge lines below fall.
  pb.rect(3, 8, 22, 12, '#f0dcb0');
  pb.hline(3, 24, 8, '#fff0cc');
  pb.hline(3, 24, 19, DARK);
  pb.vline(3, 8, 19, DARK);
  pb.vline(24, 8, 19, DARK);
  drawMini(pb, 'anchor', 5, 10);
  pb.hline(14, 22, 11, '#8a6a58');
  pb.hline(14, 20, 14, '#8a6a58');
  pb.hline(14, 18, 17, '#8a6a58');
  pb.hline(15, 21, 22, DARK);
  pb.set(20, 23, IRON);
  pb.poly([[18, 28], [19, 24], [22, 24], [23, 28]], '#e8b848');
  pb.set(19, 25, '#fff0a0');
  pb.set(20, 29, IRON);
  woodRect(pb, 1, 31, 11, 9, false);
  pb.rect(1, 30, 11, 2, P.wood4);
  pb.rect(3, 28, 3, 3, '#e86a6a');
  pb.rect(7, 27, 3, 4, '#f7d25c');
  return pb;
}

let ferry: Img | null = null;
export function ferrySprite(): Img {
  if (!ferry) ferry = tag(ferryPB().outline({ strength: 0.6 }).toCanvas(), 'ferrypost');
  return ferry;
}

export const lanternSprites = { postSprite, benchSprite, ferrySprite };
