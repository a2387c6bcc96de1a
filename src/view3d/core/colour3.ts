// Colours of the 3D view: hex text or 0-255 arrays become 0-1 channels with no
// colour-space conversion, and `surfOf` picks a surface pattern from a colour.
import { Color, LinearSRGBColorSpace } from 'three';
import { G } from '../../core/g';
import { hex, type Colour } from '../../core/colour';
import type { SurfKind } from './surf-kind';
import './g3';

/** A colour as 0-1 channels, written into `out` when given. */
export function color(c: Colour, out?: Color): Color {
  const [r, g, b] = hex(c);
  return (out ?? new Color()).setRGB(r / 255, g / 255, b / 255, LinearSRGBColorSpace);
}

/** Channels 0-1, as a `Color` or any record of r, g, b. */
export interface RGB01 { r: number; g: number; b: number }

/** Stone (2) for light greys, wood (1) for browns and tans, else none (0). */
export function surfOf(c: RGB01): SurfKind {
  const { r, g, b } = c;
  const mx = Math.max(r, g, b), mn = Math.min(r, g, b);
  const sat = mx > 0 ? (mx - mn) / mx : 0;
  if (sat < 0.14 && mx > 0.4 && mx < 0.92) return 2;
  if (r >= g && r >= b && mx > 0.2 && mx < 0.93 && sat > 0.22 && sat < 0.66) {
    const hue = (60 * (g - b)) / (mx - mn);
    if (hue > 12 && hue < 45) return 1;
  }
  return 0;
}

declare module './g3' {
  interface G3View {
    color: typeof color;
    surfOf: typeof surfOf;
  }
}
Object.assign(G.G3, { color, surfOf });
