// The drawing surface of a painted face: a pixel buffer one texel larger on
// every side than the face, so a transparent border always surrounds it.
import { PB } from '../../core/pixel-buffer';
import { u32, type Colour } from '../../core/colour';

export const INK = '#2b1d2e';

export class FacePB {
  readonly pb: PB;
  constructor(readonly w: number, readonly h: number) {
    this.pb = new PB(w + 2, h + 2);
  }
  /** Paints face texel (x, y); positions outside the face are ignored. Null clears it. */
  set(x: number, y: number, c: Colour | null): void {
    if (x < 0 || y < 0 || x >= this.w || y >= this.h) return;
    this.pb.setU(x + 1, y + 1, c == null ? 0 : u32(c));
  }
  row(y: number, x0: number, x1: number, c: Colour | null): void {
    for (let x = x0; x <= x1; x++) this.set(x, y, c);
  }
  block(x: number, y: number, w: number, h: number, c: Colour | null): void {
    for (let j = 0; j < h; j++) this.row(y + j, x, x + w - 1, c);
  }
  opaque(x: number, y: number): boolean {
    return this.pb.alpha(x + 1, y + 1) > 0;
  }
  /** A filled ellipse in face coordinates; `fn` gets the offset scaled to −1..1 and returns a colour or nothing. */
  ellipse(cx: number, cy: number, rx: number, ry: number, fn: (x: number, y: number, nx: number, ny: number) => Colour | null | undefined): void {
    for (let y = Math.floor(cy - ry); y <= Math.ceil(cy + ry); y++) {
      const ny = (y + 0.5 - cy) / ry;
      for (let x = Math.floor(cx - rx); x <= Math.ceil(cx + rx); x++) {
        const nx = (x + 0.5 - cx) / rx;
        if (nx * nx + ny * ny > 1) continue;
        const c = fn(x, y, nx, ny);
        if (c != null) this.set(x, y, c);
      }
    }
  }
}
