// The top styles' overlays on a figure's torso: stripes, bibs, hoods, lapels,
// aprons and the rest, added to the torso's builder after its base.
import { mix, type Colour } from '../../core/colour';
import type { Builder } from '../core/builder';
import type { LookPalette } from './look-palette';

/** A thin panel on the chest's front face, its base at height y. */
function front(b: Builder, w: number, h: number, x: number, y: number, c: Colour, z = 0.152): void {
  // The torso's front is at 0.15, so the default panel reaches 0.164 and stands just proud of it.
  // Panels layered on another pass a larger z, such as 0.158, to stay in front.
  b.box(w, h, 0.024, x, y, z, c);
}

/**
 * y0 is the bottom of the torso and th its height. Sizes given as shares of th fit both the short
 * and the tall figure.
 */
type Overlay = (b: Builder, c: LookPalette, y0: number, th: number) => void;

const OVERLAYS: Record<string, Overlay> = {
  Stripes(b, c, y0, th) {
    const band = mix(c.t, '#ffffff', 0.55);
    // Bands start at the quarter heights: with y0 0.3 and th 0.36 that is 0.39, 0.48 and 0.57.
    for (let i = 1; i <= 3; i++) b.box(0.47, 0.05, 0.31, 0, y0 + (i * th) / 4, 0, band);
  },
  Overalls(b, c, y0, th) {
    b.box(0.47, 0.55 * th, 0.31, 0, y0, 0, c.p);
    // The bib starts at half height, below the trouser block's top at 0.55, so the two join
    // without a gap.
    front(b, 0.3, 0.3 * th, 0, y0 + 0.5 * th, c.p);
    for (const s of [-1, 1]) {
      b.box(0.06, 0.45 * th, 0.31, s * 0.12, y0 + 0.55 * th, 0.002, c.P);
      b.rbox(0.05, 0.05, 0.03, s * 0.1, y0 + 0.62 * th, 0.166, '#ffd35a', 0.5);
    }
  },
  Hoodie(b, c, y0, th) {
    // rbox is placed by its centre, so the 0.07 is half the hood's height.
    b.rbox(0.4, 0.14, 0.12, 0, y0 + th - 0.08 + 0.07, -0.18, c.T, 0.45);
    front(b, 0.24, 0.1, 0, y0 + 0.08, c.T);
    for (const s of [-1, 1]) front(b, 0.02, 0.1, s * 0.06, y0 + th - 0.12, '#f8f4ec', 0.158);
  },
  Sweater(b, c, y0, th) {
    b.box(0.3, 0.05, 0.22, 0, y0 + th - 0.03, 0.01, c.u);
    b.box(0.47, 0.05, 0.31, 0, y0, 0, c.u);
    front(b, 0.06, 0.06, -0.1, y0 + 0.55 * th, '#f06a90');
  },
  Jacket(b, c, y0, th) {
    front(b, 0.13, th - 0.02, 0, y0 + 0.01, '#8a6a58', 0.15);
    for (const s of [-1, 1]) {
      front(b, 0.05, 0.5 * th, s * 0.09, y0 + 0.48 * th, c.T, 0.158);
      // These tails run from y0 - 0.23 to y0 + 0.03, over the tops of the legs.
      b.rbox(0.17, 0.26, 0.32, s * 0.15, y0 - 0.1, 0, c.t, 0.3);
    }
  },
  Apron(b, _c, y0, th) {
    front(b, 0.3, 0.85 * th, 0, y0 - 0.06, '#f8f4ec', 0.156);
    b.box(0.47, 0.04, 0.31, 0, y0 + 0.45 * th, 0.004, '#f8f4ec');
  },
  Raincoat(b, c, y0, th) {
    b.box(0.34, 0.06, 0.34, 0, y0 + th - 0.05, 0, c.u);
    // Button heights are fixed, not scaled; the highest ends at 0.28, still within the short
    // torso's 0.3.
    for (const dy of [0.06, 0.15, 0.24]) b.rbox(0.04, 0.04, 0.03, 0, y0 + dy + 0.02, 0.16, '#f8f4ec', 0.5);
    b.box(0.5, 0.1, 0.34, 0, y0 - 0.06, 0, c.t);
  },
  Suit(b, _c, y0, th) {
    front(b, 0.12, 0.6 * th, 0, y0 + 0.4 * th, '#f8f4ec');
    front(b, 0.04, 0.5 * th, 0, y0 + 0.45 * th, '#e86a6a', 0.158);
  },
  Shawl(b, c, y0, th) {
    const w = mix(c.t, '#e8c8a0', 0.5);
    b.box(0.52, 0.12, 0.36, 0, y0 + th - 0.1, 0, w);
    b.box(0.2, 0.14, 0.03, 0, y0 + th - 0.24, 0.18, w, [0, 0, Math.PI / 4]);
  },
};

/** Adds the overlay of a top style; "Tee", "Dress" and unknown names add none. */
export function topOverlay(b: Builder, name: string, c: LookPalette, y0: number, torsoH: number): void {
  // A name without an overlay gives undefined, and the optional call then does nothing.
  const o = Object.hasOwn(OVERLAYS, name) ? OVERLAYS[name] : undefined;
  o?.(b, c, y0, torsoH);
}
