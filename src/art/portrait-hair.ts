// The portrait's hair by style name: the part behind the head and the front hair.
import type { PB } from '../core/pixel-buffer';
import type { PackedColour } from '../core/colour';
import { lit, litPoly, type Tones } from './portrait-shading';

/**
 * Hair is painted in two passes that share one context: `backHair` runs before the shoulders and
 * head, `frontHair` after the face, so each pass overlaps the right layers. Both choose by style
 * name, and a name without a case paints nothing; "Fluffy" or "Buzz", for instance, has no back
 * part. `cy` is the head centre before the vertical shift, so both passes add `dy` themselves.
 */
export interface HairCtx { pb: PB; cx: number; cy: number; dy: number; hair: Tones; accent: PackedColour }

export function backHair(style: string, { pb, cx, cy, dy, hair }: HairCtx): void {
  const f = lit(hair);
  switch (style) {
    case 'Long': pb.ellipse(cx, cy + 6 + dy, 13, 16, f); break;
    case 'Braids':
      // Columns 7 and 33 are fixed and suit a head centred on column 20, 13 to either side. The
      // five beads are 3.4 rows apart and 4 tall, so they overlap into one strand.
      for (const bx of [7, 33]) for (let i = 0; i < 5; i++) pb.ellipse(bx, 24 + 3.4 * i + dy, 2.8, 2, f);
      break;
    case 'Ponytail': pb.ellipse(cx + 12, cy + 4 + dy, 5, 9, f); break;
    case 'Curly': pb.ellipse(cx, cy + 2 + dy, 15, 14, f); break;
    case 'Bob': pb.ellipse(cx, cy + 3 + dy, 12.5, 12, f); break;
  }
}

export function frontHair(style: string, { pb, cx, cy, dy, hair, accent }: HairCtx): void {
  const hy = cy + dy;
  const f = lit(hair);
  // The cut at 0.25 ends the cap above the eyes: with the default radius its lower edge is hy - 3
  // + 2.25 = hy - 0.75.
  const crown = (ry = 9) => pb.ellipse(cx, hy - 3, 12.5, ry, lit(hair, 0.25));
  const fringe = (n: number, d: number) => {
    // Locks are spread evenly from cx - 10 to cx + 10, so n must be at least 2 or the division is
    // 0 / 0. With n = 6 they stand 4 columns apart.
    for (let k = 0; k < n; k++) pb.ellipse(cx - 10 + (20 * k) / (n - 1), hy - 4 + d, 3, 3.2, f);
  };
  const [shade, base] = hair;
  switch (style) {
    case 'Fluffy':
      crown(); fringe(6, 2);
      pb.ellipse(cx - 11, hy + 1, 2.5, 4, f);
      pb.ellipse(cx + 11, hy + 1, 2.5, 4, f);
      break;
    case 'Long':
      crown();
      pb.rect(cx - 11, hy - 6, 22, 6, base);
      pb.ellipse(cx - 11, hy + 5, 3, 12, f);
      pb.ellipse(cx + 11, hy + 5, 3, 12, f);
      // The dark line falls on the block's last row. In "Bob" the block is one row shorter and the
      // same line lies just under it.
      pb.hline(cx - 10, cx + 10, hy - 1, shade);
      break;
    case 'Bob':
      crown();
      pb.rect(cx - 11, hy - 6, 22, 5, base);
      pb.ellipse(cx - 11, hy + 3, 3, 7, f);
      pb.ellipse(cx + 11, hy + 3, 3, 7, f);
      pb.hline(cx - 10, cx + 10, hy - 1, shade);
      break;
    case 'Ponytail':
      crown(); fringe(5, 1);
      pb.rect(cx + 8, hy - 6, 3, 2, accent);
      break;
    case 'Buns':
      // The bun comes first so that the crown hides its lower part.
      pb.circle(cx, hy - 13, 6, f);
      crown(); fringe(6, 2);
      break;
    case 'Curly':
      for (let k = 0; k <= 13; k++) {
        // The angle runs from π to 2π, where the sine is negative, so the 14 curls arch over the
        // head from ear to ear.
        const a = Math.PI + (k * Math.PI) / 13;
        pb.circle(cx + 12 * Math.cos(a), hy - 2 + 10 * Math.sin(a), 4.2, f);
      }
      crown(8); fringe(5, 3);
      pb.circle(cx - 13, hy + 4, 3.5, f);
      pb.circle(cx + 13, hy + 4, 3.5, f);
      break;
    case 'Spiky':
      for (let k = 0; k < 6; k++) {
        const sx = cx - 11 + 4.4 * k;
        // Tips alternate between hy - 17 and hy - 14. The crown painted next covers the bases, and
        // the second loop then lays downward points over the forehead.
        litPoly(pb, [[sx - 3, hy - 6], [sx + 1, hy - 17 + 3 * (k % 2)], [sx + 4, hy - 6]], hair);
      }
      crown();
      for (let k = 0; k < 5; k++) {
        litPoly(pb, [[cx - 10 + 5 * k, hy - 4], [cx - 8 + 5 * k, hy + 1], [cx - 5 + 5 * k, hy - 4]], hair);
      }
      break;
    case 'Swept':
      crown();
      litPoly(pb, [[cx - 12, hy - 5], [cx + 11, hy - 5], [cx + 4, hy - 1], [cx - 8, hy + 5], [cx - 12, hy + 4]], hair);
      pb.ellipse(cx + 11, hy + 1, 2.5, 4, f);
      break;
    case 'Braids':
      crown();
      litPoly(pb, [[cx - 12, hy - 5], [cx - 1, hy - 5], [cx - 1, hy - 1], [cx - 11, hy + 1]], hair);
      litPoly(pb, [[cx + 1, hy - 5], [cx + 12, hy - 5], [cx + 11, hy + 1], [cx + 1, hy - 1]], hair);
      // The ties sit at row 36 on the same fixed columns as the strands from `backHair`.
      for (const bx of [7, 33]) pb.rect(bx - 2, 36 + dy, 4, 2, accent);
      break;
    case 'Buzz':
      pb.ellipse(cx, hy - 4, 11.2, 7, lit(hair, 0.35));
      break;
  }
}
