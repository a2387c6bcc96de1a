// The pixel buffer every picture is painted into. Writes replace colour and
// alpha outright (no blending); positions are truncated toward zero.
import { G } from './g';
import { hex, u32, type Colour, type PackedColour } from './colour';
import { canvas, type Img } from './image';
import { smooth, roundHalfUp } from './maths';
import { bayer } from './random';

/**
 * Returning null or undefined leaves the pixel as it was. In ellipse, nx and ny are the pixel
 * centre's offset from the middle divided by the radii, so they stay within -1 to 1.
 */
export type PixelFn = (x: number, y: number, nx: number, ny: number) => Colour | PackedColour | undefined | null | void;
/**
 * A null or undefined entry skips the pixel, while 'erase' makes it transparent.
 */
export type Palette = Record<string, Colour | PackedColour | 'erase' | null | undefined>;
export interface OutlineOpts { strength?: number; fixed?: Colour; diag?: boolean; skipBottom?: boolean }

/**
 * The dark tone, as red, green and blue, that outline mixes neighbouring colours toward.
 */
const OUTLINE_TOWARD = [34, 20, 40] as const;

/** A colour argument packed once: packed words pass through, colours become opaque unless alpha given. */
function pack(c: Colour | PackedColour, a = 255): PackedColour {
  // The shift turns a negative word, as bitwise operators can produce, into its unsigned form. The
  // alpha argument has no effect on a packed word, which already carries its own.
  return typeof c === 'number' ? c >>> 0 : u32(c, a);
}

/**
 * Pixels lie row by row in d, one 32-bit word each, with red in the lowest byte, then green, blue
 * and alpha on top. The painting methods funnel through set or setU, which drop anything outside
 * the buffer, so shapes may hang over the edges.
 */
export class PB {
  w: number;
  h: number;
  d: Uint32Array;
  /**
   * Optional marks indexed like d. A pixel marked 1 does not cause an outline around itself.
   */
  tag?: Uint8Array;

  constructor(w: number, h: number) {
    this.w = w;
    this.h = h;
    this.d = new Uint32Array(w * h);
  }

  inb(x: number, y: number): boolean {
    // Coordinates are tested as given, whereas set and get truncate first: -0.5 is outside here
    // but lands in column 0 there.
    return x >= 0 && x < this.w && y >= 0 && y < this.h;
  }

  /**
   * A missing or null colour clears the pixel to 0 instead of leaving it alone.
   */
  set(x: number, y: number, c?: Colour | PackedColour | null, a = 255): void {
    x = Math.trunc(x);
    y = Math.trunc(y);
    if (x < 0 || y < 0 || x >= this.w || y >= this.h) return;
    this.d[y * this.w + x] = c == null ? 0 : pack(c, a);
  }

  /** Store an already-packed word; the hot path for painters. */
  setU(x: number, y: number, u: PackedColour): void {
    x = Math.trunc(x);
    y = Math.trunc(y);
    if (x < 0 || y < 0 || x >= this.w || y >= this.h) return;
    this.d[y * this.w + x] = u;
  }

  get(x: number, y: number): PackedColour {
    x = Math.trunc(x);
    y = Math.trunc(y);
    // Reading outside the buffer gives 0, the same as a transparent pixel, so callers need no
    // bounds check of their own.
    if (x < 0 || y < 0 || x >= this.w || y >= this.h) return 0;
    return this.d[y * this.w + x];
  }

  alpha(x: number, y: number): number {
    return this.get(x, y) >>> 24;
  }

  /**
   * Transparent and outside pixels come back as black; alpha is needed to tell them from painted
   * black.
   */
  rgb(x: number, y: number): [number, number, number] {
    const u = this.get(x, y);
    return [u & 255, (u >>> 8) & 255, (u >>> 16) & 255];
  }

  clear(x: number, y: number): void {
    this.setU(x, y, 0);
  }

  rect(x: number, y: number, w: number, h: number, c: Colour | PackedColour): void {
    const u = pack(c);
    for (let j = 0; j < h; j++) for (let i = 0; i < w; i++) this.setU(x + i, y + j, u);
  }

  hline(x0: number, x1: number, y: number, c: Colour | PackedColour): void {
    const u = pack(c);
    // The ends may come in either order and both are painted: 5 and 2 cover four pixels.
    const a = Math.min(x0, x1), b = Math.max(x0, x1);
    for (let x = a; x <= b; x++) this.setU(x, y, u);
  }

  vline(x: number, y0: number, y1: number, c: Colour | PackedColour): void {
    const u = pack(c);
    const a = Math.min(y0, y1), b = Math.max(y0, y1);
    for (let y = a; y <= b; y++) this.setU(x, y, u);
  }

  line(x0: number, y0: number, x1: number, y1: number, c: Colour | PackedColour): void {
    const u = pack(c);
    // The loop ends only when both coordinates equal the end point exactly, so fractional input
    // has to be truncated before stepping by whole pixels.
    x0 = Math.trunc(x0); y0 = Math.trunc(y0); x1 = Math.trunc(x1); y1 = Math.trunc(y1);
    const dx = Math.abs(x1 - x0), dy = -Math.abs(y1 - y0);
    const sx = x0 < x1 ? 1 : -1, sy = y0 < y1 ? 1 : -1;
    // dy is kept negative so that one error term serves both axes. From (0,0) to (3,1), dx = 3, dy
    // = -1 and err starts at 2, which paints (0,0), (1,0), (2,1) and (3,1).
    let err = dx + dy;
    for (;;) {
      this.setU(x0, y0, u);
      if (x0 === x1 && y0 === y1) break;
      // Both tests use this one value, taken before err changes, so a single pass can step on both
      // axes and move diagonally.
      const e2 = 2 * err;
      if (e2 >= dy) { err += dy; x0 += sx; }
      if (e2 <= dx) { err += dx; y0 += sy; }
    }
  }

  /**
   * The centre is measured in pixel edges and each pixel is tested at its middle, so centre (2,2)
   * with radius 2 fills columns 0 to 3 minus the corners. A null colour erases the area, but a
   * painter function returning null leaves the pixel untouched.
   */
  ellipse(cx: number, cy: number, rx: number, ry: number, c?: Colour | PackedColour | PixelFn | null): void {
    const fn = typeof c === 'function' ? c : null;
    const u = fn || c == null ? 0 : pack(c as Colour | PackedColour);
    const y0 = Math.floor(cy - ry), y1 = Math.ceil(cy + ry);
    const x0 = Math.floor(cx - rx), x1 = Math.ceil(cx + rx);
    for (let y = y0; y <= y1; y++) {
      const ny = (y + 0.5 - cy) / ry;
      for (let x = x0; x <= x1; x++) {
        const nx = (x + 0.5 - cx) / rx;
        if (nx * nx + ny * ny > 1) continue;
        if (fn) {
          const v = fn(x, y, nx, ny);
          if (v != null) this.set(x, y, v as Colour | PackedColour);
        } else this.setU(x, y, u);
      }
    }
  }

  circle(cx: number, cy: number, r: number, c?: Colour | PackedColour | PixelFn | null): void {
    this.ellipse(cx, cy, r, r, c);
  }

  /**
   * Fills by scanlines: for each row it collects where the edges cross the row's middle, sorts the
   * crossings and paints between pairs. The last point joins back to the first.
   */
  poly(points: readonly (readonly number[])[], c: Colour | PackedColour | ((x: number, y: number) => Colour | PackedColour | undefined | null | void)): void {
    if (!points.length) return;
    const fn = typeof c === 'function' ? c : null;
    const u = fn ? 0 : pack(c as Colour | PackedColour);
    let minY = Infinity, maxY = -Infinity;
    for (const p of points) { if (p[1] < minY) minY = p[1]; if (p[1] > maxY) maxY = p[1]; }
    const xs: number[] = [];
    const n = points.length;
    for (let y = Math.floor(minY); y <= Math.ceil(maxY); y++) {
      const yy = y + 0.5;
      xs.length = 0;
      for (let i = 0; i < n; i++) {
        const a = points[i], b = points[(i + 1) % n];
        // Each edge includes its upper end and excludes its lower one, so a vertex shared by two
        // edges is not counted twice and crossings stay paired. Horizontal edges never match,
        // which also keeps the division below from dividing by zero.
        if ((a[1] <= yy && yy < b[1]) || (b[1] <= yy && yy < a[1])) {
          xs.push(a[0] + ((yy - a[1]) / (b[1] - a[1])) * (b[0] - a[0]));
        }
      }
      xs.sort((p, q) => p - q);
      // Pairing crossings gives the even-odd rule, so where an outline overlaps itself a hole can
      // appear.
      for (let k = 0; k + 1 < xs.length; k += 2) {
        const xa = roundHalfUp(xs[k]), xb = roundHalfUp(xs[k + 1]);
        // The right end is excluded, so crossings at 1.5 and 4.5 paint columns 2, 3 and 4, and two
        // shapes sharing an edge neither overlap nor leave a gap.
        for (let x = xa; x < xb; x++) {
          if (fn) {
            const v = fn(x, y);
            if (v != null) this.set(x, y, v as Colour | PackedColour);
          } else this.setU(x, y, u);
        }
      }
    }
  }

  blit(src: PB, ox: number, oy: number, flip = false): void {
    for (let y = 0; y < src.h; y++) {
      for (let x = 0; x < src.w; x++) {
        const v = src.d[y * src.w + (flip ? src.w - 1 - x : x)];
        // Only fully transparent source pixels are skipped; a half-transparent one replaces the
        // target, alpha included.
        if (v >>> 24 === 0) continue;
        this.setU(ox + x, oy + y, v);
      }
    }
  }

  paint(rows: readonly string[], pal: Palette, ox = 0, oy = 0, flip = false): void {
    for (let y = 0; y < rows.length; y++) {
      const row = rows[y];
      for (let x = 0; x < row.length; x++) {
        const ch = row[x];
        if (ch === '.' || ch === ' ') continue;
        const v = Object.prototype.hasOwnProperty.call(pal, ch) ? pal[ch] : undefined;
        if (v == null) continue;
        // Mirroring uses this row's own length, so rows of unequal length flip around different
        // centres.
        const tx = flip ? ox + (row.length - 1 - x) : ox + x;
        if (v === 'erase') this.clear(tx, oy + y);
        else this.set(tx, oy + y, v);
      }
    }
  }

  /**
   * Colours the transparent pixels that touch the shape and leaves the shape itself unchanged.
   * Each takes its darkest opaque neighbour, mixed toward the dark tone by strength, or the fixed
   * colour if one is given.
   */
  outline(opts: OutlineOpts = {}): this {
    const strength = opts.strength ?? 0.72;
    const fixed = opts.fixed != null ? u32(opts.fixed) : 0;
    const hasFixed = opts.fixed != null;
    const diag = !!opts.diag, skipBottom = !!opts.skipBottom;
    const { w, h } = this;
    // Neighbours are read from this copy; reading d would treat fresh outline pixels as part of
    // the shape and spread the outline across the buffer.
    const src = this.d.slice();
    const tag = this.tag;
    // The order matters: the first four offsets are the straight neighbours used without diag, and
    // index 2, the pixel above, is the one skipBottom leaves out.
    const dxs = [-1, 1, 0, 0, -1, 1, -1, 1];
    const dys = [0, 0, -1, 1, -1, -1, 1, 1];
    const count = diag ? 8 : 4;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const i = y * w + x;
        if (src[i] >>> 24) continue;
        let best = -1, bestSum = Infinity;
        for (let k = 0; k < count; k++) {
          if (skipBottom && k === 2) continue; // no outline directly beneath the shape
          const nx = x + dxs[k], ny = y + dys[k];
          if (nx < 0 || ny < 0 || nx >= w || ny >= h) continue;
          const j = ny * w + nx;
          const v = src[j];
          if (!(v >>> 24) || (tag && tag[j] === 1)) continue;
          const sum = (v & 255) + ((v >>> 8) & 255) + ((v >>> 16) & 255);
          if (sum < bestSum) { bestSum = sum; best = v; }
        }
        if (bestSum === Infinity) continue;
        if (hasFixed) { this.d[i] = fixed; continue; }
        const r = best & 255, g = (best >>> 8) & 255, b = (best >>> 16) & 255;
        // At the default strength a red of 200 becomes 200 + (34 - 200) * 0.72 = 80.48, cut to 80.
        // Shifting 255 into the top byte makes the word negative, so the final shift restores it
        // to unsigned.
        this.d[i] = (
          (255 << 24) |
          ((Math.trunc(b + (OUTLINE_TOWARD[2] - b) * strength) & 255) << 16) |
          ((Math.trunc(g + (OUTLINE_TOWARD[1] - g) * strength) & 255) << 8) |
          (Math.trunc(r + (OUTLINE_TOWARD[0] - r) * strength) & 255)
        ) >>> 0;
      }
    }
    return this;
  }

  /**
   * Edits the buffer in place and passes over transparent pixels, so fn cannot add any there. A
   * returned colour keeps the pixel's old alpha, while a packed word brings its own.
   */
  mapPixels(fn: (x: number, y: number, rgb: [number, number, number], a: number) => Colour | PackedColour | undefined | null | void): void {
    const { w, h, d } = this;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const v = d[y * w + x];
        const a = v >>> 24;
        if (!a) continue;
        const out = fn(x, y, [v & 255, (v >>> 8) & 255, (v >>> 16) & 255], a);
        if (out == null) continue;
        d[y * w + x] = typeof out === 'number' ? out >>> 0 : u32(out, a);
      }
    }
  }

  toCanvas(): Img {
    const img = canvas(this.w, this.h);
    // createImageData throws on a zero width or height, so an empty buffer skips it.
    if (this.w > 0 && this.h > 0) {
      const data = img.ctx.createImageData(this.w, this.h);
      // The words are viewed as bytes without conversion. This relies on little-endian memory,
      // where the low byte, red, comes first as ImageData expects.
      data.data.set(new Uint8ClampedArray(this.d.buffer, this.d.byteOffset, this.d.byteLength));
      img.ctx.putImageData(data, 0, 0);
    }
    return img;
  }

  /**
   * Parts of the area beyond the source become transparent. The tag marks are not carried over.
   */
  crop(x: number, y: number, w: number, h: number): PB {
    const out = new PB(w, h);
    for (let j = 0; j < h; j++) for (let i = 0; i < w; i++) out.d[j * w + i] = this.get(x + i, y + j);
    return out;
  }
}

export interface SprOpts { w?: number; h?: number; outline?: boolean | OutlineOpts; pb?: boolean }

/** A small sprite painted from text rows; the image, or the buffer when opts.pb. */
export function spr(rows: readonly string[], pal: Palette, opts: SprOpts & { pb: true }): PB;
/**
 * Only a literal pb: true selects the overload that returns a buffer; other calls are typed as
 * returning an image.
 */
export function spr(rows: readonly string[], pal: Palette, opts?: SprOpts): Img;
export function spr(rows: readonly string[], pal: Palette, opts: SprOpts = {}): Img | PB {
  // An outline needs one free pixel on each side, hence two per axis and a paint offset of one. An
  // explicit w or h is the full size, with that border included.
  const pad = opts.outline ? 2 : 0;
  // The leading 0 keeps Math.max from returning -Infinity when there are no rows.
  const w = opts.w ? opts.w : Math.max(0, ...rows.map((r) => r.length)) + pad;
  const h = opts.h ? opts.h : rows.length + pad;
  const pb = new PB(w, h);
  pb.paint(rows, pal, pad / 2, pad / 2);
  if (opts.outline) pb.outline(typeof opts.outline === 'object' ? opts.outline : {});
  return opts.pb ? pb : pb.toCanvas();
}

/** A 2r by 2r glow of flat rings whose borders are dithered. */
export function radialPB(r: number, colour: Colour, bands = 5, maxA = 255): PB {
  const size = 2 * r;
  const pb = new PB(size, size);
  const [cr, cg, cb] = hex(colour);
  const rgb = ((Math.trunc(cb) & 255) << 16) | ((Math.trunc(cg) & 255) << 8) | (Math.trunc(cr) & 255);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x + 0.5 - r, y + 0.5 - r) / r;
      if (d >= 1) continue;
      // The dither value shifts where a ring ends by less than one whole band. With 5 bands and a
      // smoothed value of 0.5, the sum is 2.5 plus 0.03 to 0.87, so neighbouring pixels get level
      // 0.4 or 0.6.
      const level = Math.floor(smooth(1 - d) * bands + bayer(x, y) * 0.9) / bands;
      if (level <= 0) continue;
      const a = roundHalfUp(level * maxA) & 255;
      pb.d[y * size + x] = ((a << 24) | rgb) >>> 0;
    }
  }
  return pb;
}

declare module './g' {
  interface Game {
    PB: typeof PB;
    spr: typeof spr;
    radialPB: typeof radialPB;
  }
}
Object.assign(G, { PB, spr, radialPB });
