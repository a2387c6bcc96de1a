// The portrait's own form of each hat, drawn around the head centre (cx, hy)
// with the hat's palette (dyed like the sprite's) and a three-tone shading.
import { shadeHue, u32, type Colour } from '../core/colour';
import type { PB, PixelFn } from '../core/pixel-buffer';
import { hatPalette } from './character-frame';
import type { Look } from './character-look';
import { shadeIndex } from './portrait-shading';

/**
 * Paints one hat over a finished head, and returns without painting when the look has no hat
 * palette. Colours come from that palette in two ways: by letter through `c`, or as three tones
 * derived from its first entry through `shaded`. Each case builds its hat from back to front, so
 * the order of calls decides what covers what. Positions are offsets from the head centre, with
 * smaller rows higher up. An id that has a palette but no case here leaves the head bare.
 */
export function drawPortraitHat(pb: PB, look: Look, cx: number, hy: number): void {
  const hp = hatPalette(look);
  if (!hp) return;
  const id = look.hat as string;
  // Letters are per hat and case matters: "c" and "C" are separate entries. The cast hides a
  // missing letter from the compiler, so a new case may use only letters its palette has.
  const c = (k: string): number => u32(hp[k] as Colour);
  // The first entry of the palette serves as the main colour, so reordering a palette's entries
  // recolours the shaded hats.
  const main = Object.values(hp)[0] as Colour;
  const dark = u32(shadeHue(main, -0.3)), mainU = u32(main), light = u32(shadeHue(main, 0.25));
  // The order must match `shadeIndex`, which returns 0 for dark and 2 for light.
  const tone = [dark, mainU, light];
  // At the centre of a shape the index is floor(1.5) = 1, the main colour; at nx = 0, ny = -0.5 it
  // is floor(0.9) = 0, the dark one. `maxNy` cuts off the bottom of a dome so that the face stays
  // visible.
  const shaded = (maxNy = Infinity): PixelFn => (_x, _y, nx, ny) => (ny <= maxNy ? tone[shadeIndex(nx, ny)] : undefined);
  switch (id) {
    case 'straw':
      pb.ellipse(cx, hy - 6, 18, 4.5, shaded());
      pb.ellipse(cx, hy - 10, 10, 7, shaded(0.4));
      // The dome is cut at about hy - 7.2, and the two ribbon rows cover that seam with the brim.
      pb.hline(cx - 9, cx + 9, hy - 8, c('r'));
      pb.hline(cx - 9, cx + 9, hy - 7, c('r'));
      break;
    case 'beanie':
      pb.ellipse(cx, hy - 5, 13, 11, shaded(0.3));
      // The cuff spans rows hy - 4 to hy - 1 and hides the dome's cut edge at hy - 1.7. The ribs
      // go on top of it in every second column.
      pb.rect(cx - 13, hy - 4, 26, 4, c('B'));
      for (let x = cx - 12; x <= cx + 12; x += 2) pb.vline(x, hy - 4, hy - 1, c('c'));
      pb.circle(cx, hy - 16, 3, c('w'));
      break;
    case 'cap':
      pb.ellipse(cx, hy - 5, 12.5, 10, shaded(0.3));
      // The peak is centred 5 columns to the right, which makes the cap point that way.
      pb.ellipse(cx + 5, hy - 2, 11, 2.5, c('v'));
      pb.setU(cx, hy - 14, c('C'));
      break;
    case 'beret':
      pb.ellipse(cx - 2, hy - 8, 14, 6, shaded());
      pb.setU(cx - 2, hy - 15, dark);
      pb.setU(cx - 2, hy - 16, dark);
      break;
    case 'tophat':
      pb.ellipse(cx, hy - 7, 15, 3.5, c('K'));
      pb.rect(cx - 8, hy - 22, 16, 15, c('k'));
      pb.rect(cx - 8, hy - 22, 3, 15, c('l'));
      // The ribbon comes after the light strip on the left so that it runs unbroken across the
      // tube.
      pb.rect(cx - 8, hy - 11, 16, 3, c('r'));
      break;
    case 'crown': {
      const order = ['p', 'y', 'w', 'p', 'y', 'w', 'p'];
      for (let k = 0; k < 7; k++) {
        // The middle flower (k = 3) sits highest at hy - 9 and the outer two at hy - 6.6, so the
        // wreath curves with the head.
        const bx = cx - 12 + 4 * k, by = hy - 9 + 0.8 * Math.abs(k - 3);
        pb.circle(bx, by, 2.2, c(order[k]));
        pb.setU(bx, by, c('y'));
        pb.setU(cx - 10 + 4 * k, hy - 7, c('g'));
      }
      break;
    }
    case 'bow':
      pb.poly([[cx + 6, hy - 12], [cx + 12, hy - 17], [cx + 12, hy - 7]], c('p'));
      pb.poly([[cx + 6, hy - 12], [cx, hy - 17], [cx, hy - 7]], c('p'));
      // The knot is painted last, over the point where both loops meet.
      pb.circle(cx + 6, hy - 12, 2, c('w'));
      break;
    case 'bucket':
      pb.ellipse(cx, hy - 4, 16, 4, c('B'));
      pb.ellipse(cx, hy - 8, 12, 8, shaded(0.4));
      break;
    case 'cat':
      // The sign mirrors each ear about cx. The inner triangle follows the outer one, which would
      // otherwise cover it.
      for (const s of [-1, 1]) {
        pb.poly([[cx + 11 * s, hy - 8], [cx + 9 * s, hy - 19], [cx + 3 * s, hy - 11]], c('k'));
        pb.poly([[cx + 9.5 * s, hy - 10], [cx + 8.5 * s, hy - 16], [cx + 5 * s, hy - 11]], c('p'));
      }
      pb.hline(cx - 11, cx + 11, hy - 9, c('k'));
      break;
    case 'frog': {
      const g = c('g'), l = c('l');
      pb.ellipse(cx, hy - 5, 13.5, 10, (_x, _y, nx, ny) => (ny <= 0.35 ? (ny < -0.5 && nx < 0 ? l : g) : undefined));
      for (const s of [-1, 1]) {
        // Each eye is three discs on one centre, painted from the largest to the smallest.
        pb.circle(cx + 7 * s, hy - 15, 4.5, g);
        pb.circle(cx + 7 * s, hy - 15, 3, c('w'));
        pb.circle(cx + 7 * s, hy - 15, 1.5, c('k'));
      }
      pb.hline(cx - 13, cx + 13, hy - 2, c('G'));
      break;
    }
    case 'shroom':
      pb.ellipse(cx, hy - 7, 17, 10, shaded(0.35));
      for (const [x, y] of [[cx - 8, hy - 11], [cx + 3, hy - 13], [cx + 10, hy - 8], [cx - 2, hy - 7]]) pb.circle(x, y, 2, c('w'));
      // The dome is cut at hy - 3.5, and this line draws its flat rim.
      pb.hline(cx - 16, cx + 16, hy - 4, c('R'));
      break;
    case 'chef':
      pb.rect(cx - 10, hy - 11, 20, 6, c('w'));
      pb.circle(cx - 6, hy - 15, 6, c('w'));
      pb.circle(cx + 6, hy - 15, 6, c('w'));
      pb.circle(cx, hy - 18, 6, c('l'));
      pb.hline(cx - 10, cx + 9, hy - 6, c('W'));
      break;
    case 'bandana': {
      const w = c('w');
      // The spots depend on the picture's own x + y, giving diagonal lines in every fifth column:
      // row 14 has them at x = 11, 16, 21 and so on.
      pb.ellipse(cx, hy - 5, 13, 9, (x, y, nx, ny) => (ny <= 0.35 ? ((x + y) % 5 === 0 ? w : tone[shadeIndex(nx, ny)]) : undefined));
      pb.poly([[cx + 10, hy - 3], [cx + 17, hy - 6], [cx + 16, hy + 1]], c('R'));
      break;
    }
    case 'goggles':
      pb.rect(cx - 13, hy - 7, 26, 3, c('k'));
      for (const s of [-1, 1]) {
        pb.circle(cx + 5 * s, hy - 6, 3.6, c('k'));
        pb.circle(cx + 5 * s, hy - 6, 2.4, c('g'));
        pb.setU(cx + 5 * s - 1, hy - 7, c('l'));
      }
      break;
    case 'flower':
      for (const [x, y] of [[cx + 9, hy - 7], [cx + 12, hy - 5], [cx + 7, hy - 4]]) pb.circle(x, y, 2.2, c('p'));
      pb.circle(cx + 9.5, hy - 5.5, 1.3, c('y'));
      break;
    case 'earmuffs': {
      // A band arching over the crown from ear to ear, then a muff over each ear.
      const k = c('k');
      // Only the outer 16 percent of the ellipse is filled, and only down to the head centre,
      // which leaves a thin arch. The muffs then cover its ends.
      pb.ellipse(cx, hy + 2, 12.5, 15, (_x, y, nx, ny) => (y <= hy && Math.hypot(nx, ny) > 0.84 ? k : undefined));
      for (const s of [-1, 1]) {
        pb.ellipse(cx + 11 * s, hy + 2, 3.5, 4.5, c('c'));
        pb.ellipse(cx + 11 * s, hy + 2, 1.6, 2.2, c('C'));
      }
      break;
    }
    case 'witch': {
      const p = c('p'), P = c('P');
      pb.ellipse(cx, hy - 6, 17, 3.5, P);
      // The tip leans 4 columns to the right, while the change from one colour to the other stays
      // at column cx.
      pb.poly([[cx - 9, hy - 7], [cx + 4, hy - 26], [cx + 9, hy - 7]], (x) => (x < cx ? p : P));
      pb.setU(cx, hy - 13, c('y'));
      pb.setU(cx + 1, hy - 17, c('y'));
      break;
    }
  }
}
