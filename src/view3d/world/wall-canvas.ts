// A papered wall as a picture: the wallpaper's own pattern with a crown
// moulding and its shadow at the top, a dado band and a baseboard below.
import { shade, type Colour } from '../../core/colour';
import type { Img } from '../../core/image';
import { P } from '../../core/palettes';
import { PB } from '../../core/pixel-buffer';
import { wallpaperOf } from '../../art/interior-styles';

/** What row y of an h-pixel wall shows over the paper: a fixed colour, a darkening of the paper, or the paper. */
export function wallRow(y: number, h: number): { colour?: Colour; dark?: number } {
  if (y >= h - 2) return { colour: P.wood1 };
  if (y >= h - 4) return { colour: P.wood2 };
  if (y === h - 5) return { colour: P.wood4 };
  if (y >= h - 9 && y <= h - 6) return { dark: 0.06 };
  if (y === 0) return { colour: P.wood2 };
  if (y === 1) return { colour: P.wood4 };
  if (y === 2) return { dark: 0.15 };
  return {};
}

/** The wall's pixels; an unknown style papers in cream. */
export function wallPB(style: string | undefined, w: number, h: number): PB {
  const wp = wallpaperOf(style);
  const pb = new PB(w, h);
  for (let y = 0; y < h; y++) {
    const row = wallRow(y, h);
    for (let x = 0; x < w; x++) {
      if (row.colour) { pb.set(x, y, row.colour); continue; }
      const c = wp.draw(x, y, wp.base);
      pb.set(x, y, row.dark ? shade(c, -row.dark) : c);
    }
  }
  return pb;
}

/** A w × h picture of a wall papered in `style`, its mouldings painted in. */
export const wallCanvas = (style: string | undefined, w: number, h: number): Img => wallPB(style, w, h).toCanvas();
