// A small opaque RGB picture for the storyline's painted backdrops: writes
// and adds with channels capped at 255, coordinates cut toward zero, writes
// outside the picture dropped; turned into an image once at the end.
import { canvas, type Img } from '../../../core/image';

export type RGB3 = readonly [number, number, number];

export class RGBPic {
  readonly d: Uint8ClampedArray;
  constructor(readonly w: number, readonly h: number) {
    this.d = new Uint8ClampedArray(w * h * 3);
  }

  private at(x: number, y: number): number {
    const xi = Math.trunc(x), yi = Math.trunc(y);
    return xi < 0 || yi < 0 || xi >= this.w || yi >= this.h ? -1 : (yi * this.w + xi) * 3;
  }

  set(x: number, y: number, c: RGB3): void {
    const i = this.at(x, y);
    if (i < 0) return;
    this.d[i] = Math.round(c[0]); this.d[i + 1] = Math.round(c[1]); this.d[i + 2] = Math.round(c[2]);
  }

  add(x: number, y: number, c: RGB3, k = 1): void {
    const i = this.at(x, y);
    if (i < 0) return;
    this.d[i] = Math.min(255, this.d[i] + Math.round(c[0] * k));
    this.d[i + 1] = Math.min(255, this.d[i + 1] + Math.round(c[1] * k));
    this.d[i + 2] = Math.min(255, this.d[i + 2] + Math.round(c[2] * k));
  }

  get(x: number, y: number): RGB3 {
    const i = this.at(x, y);
    return i < 0 ? [0, 0, 0] : [this.d[i], this.d[i + 1], this.d[i + 2]];
  }

  /** Mixes the present colour toward c by t. */
  mixTo(x: number, y: number, c: RGB3, t: number): void {
    const p = this.get(x, y);
    this.set(x, y, lerp3(p, c, t));
  }

  toImage(): Img {
    const img = canvas(this.w, this.h);
    const data = img.ctx.createImageData(this.w, this.h);
    for (let i = 0, j = 0; i < this.d.length; i += 3, j += 4) {
      data.data[j] = this.d[i]; data.data[j + 1] = this.d[i + 1]; data.data[j + 2] = this.d[i + 2]; data.data[j + 3] = 255;
    }
    img.ctx.putImageData(data, 0, 0);
    return img;
  }
}

export const lerp3 = (a: RGB3, b: RGB3, t: number): RGB3 => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
