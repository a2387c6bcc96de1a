// Frames of the pets (cat and dog in a three-colour coat) and the small ambient
// animals. All face right; nothing is cached, callers keep what they paint.
import { shade, u32, type Colour, type PackedColour } from '../core/colour';
import { P } from '../core/palettes';
import { PB, type PixelFn } from '../core/pixel-buffer';
import type { Img } from '../core/image';

/**
 * The order is main, dark, light: the painters read entry 0 for most of the body, entry 1 for
 * tails, ears or markings, and entry 2 for belly and muzzle, so swapping entries moves the patches
 * about.
 */
export type Coat = readonly [Colour, Colour, Colour];
/**
 * The cat and dog painters fill these with two sitting, four walking and two sleeping frames.
 */
export interface PetFrames { sit: Img[]; walk: Img[]; sleep: Img[] }

const PET_W = 18, PET_H = 16;
const INK = u32(P.ink);

/** Leg x positions of the walk, by frame. */
export const LEG_X: readonly (readonly number[])[] = [[4, 7, 10, 13], [5, 6, 11, 12], [4, 7, 10, 13], [3, 8, 9, 14]];

/**
 * Adapts a chooser that needs just the position relative to the shape to the four-argument pixel
 * callback. Negative ny is used for the back or crown, positive ny for the belly or chin.
 */
const zones = (pick: (nx: number, ny: number) => PackedColour): PixelFn => (_x, _y, nx, ny) => pick(nx, ny);
/**
 * Without a strength, or with zero, the outline step is skipped and the bare pixels become the
 * image.
 */
const img = (pb: PB, strength?: number): Img => (strength ? pb.outline({ strength }) : pb).toCanvas();

// Each painter below has a PB variant (for tests) and an image variant (for callers).

export function catPB(coat: Coat): { sit: PB[]; walk: PB[]; sleep: PB[] } {
  // The three coat colours are packed once per call and shared by the frames below.
  const m = u32(coat[0]), d = u32(coat[1]), l = u32(coat[2]);
  const pink = u32('#f4a0a8'), green = u32('#6ab86a');
  const sit = [0, 1].map((f) => {
    const pb = new PB(PET_W, PET_H);
    // The tail goes down before the body, so the body ellipse covers its root. Its tip moves from
    // (15, 6) to (16, 7) in the second frame.
    pb.line(12, 13, 15, 10, d);
    pb.line(15, 10, f ? 16 : 15, f ? 7 : 6, d);
    pb.ellipse(9, 11, 5, 4, zones((nx, ny) => (ny > 0.2 && Math.abs(nx) < 0.35 ? l : nx < -0.3 ? l : m)));
    pb.ellipse(9, 6, 5, 4.2, zones((nx, ny) => (ny > 0.35 && Math.abs(nx) < 0.4 ? l : nx > 0.5 ? d : m)));
    pb.poly([[4.5, 4], [5, 0], [8, 3]], m);
    pb.poly([[10, 3], [13, 0], [13.5, 4]], m);
    pb.setU(5, 2, pink); pb.setU(12, 2, pink);
    pb.setU(7, 6, INK); pb.setU(11, 6, INK);
    pb.setU(7, 5, green); pb.setU(11, 5, green);
    pb.setU(9, 7, pink);
    pb.setU(8, 8, d); pb.setU(10, 8, d);
    pb.rect(6, 14, 2, 1, l); pb.rect(10, 14, 2, 1, l);
    // The dark markings come last because the head and body ellipses would otherwise paint over
    // them.
    for (const [x, y] of [[9, 3], [8, 3], [13, 10], [13, 12]]) pb.setU(x, y, d);
    return pb;
  });
  const walk = [0, 1, 2, 3].map((f) => {
    const pb = new PB(PET_W, PET_H);
    // Odd frames sink the body by one pixel. Head, ears and markings add the same bob, so they
    // stay attached to it.
    const bob = f % 2;
    pb.line(2, 7 + bob, 0, 3 + bob, d);
    pb.line(0, 3 + bob, 1, 2, d);
    pb.ellipse(8, 9 + bob, 6.5, 3.5, zones((_nx, ny) => (ny > 0.3 ? l : ny < -0.4 ? d : m)));
    // Legs start at 12 + bob but end at row 14 in every frame: three pixels tall on even frames,
    // two on odd ones. The feet therefore keep to the ground while the body moves. Odd leg indices
    // take the dark tone, which separates the far legs from the near.
    LEG_X[f].forEach((x, i) => pb.vline(x, 12 + bob, 14, i % 2 ? d : m));
    pb.ellipse(13.5, 6 + bob, 4, 3.6, zones((nx, ny) => (ny > 0.3 && nx > 0 ? l : m)));
    pb.poly([[11, 4 + bob], [11.5, bob], [14, 3 + bob]], m);
    pb.poly([[14, 3 + bob], [16, bob], [17, 4 + bob]], d);
    pb.setU(15, 5 + bob, INK);
    pb.setU(17, 7 + bob, pink);
    for (const [x, y] of [[6, 7], [8, 6], [10, 7]]) pb.setU(x, y + bob, d);
    return pb;
  });
  const sleep = [0, 1].map((f) => {
    const pb = new PB(PET_W, PET_H);
    // Breathing raises the top and leaves the bottom still: the centre goes from 11 to 10.6 while
    // the half-height grows from 4 to 4.4, and both sums give 15.
    pb.ellipse(9, 11 - 0.4 * f, 7, 4 + 0.4 * f, zones((nx, ny) => (ny < -0.4 ? l : nx > 0.5 ? d : m)));
    pb.ellipse(4.5, 11, 3.5, 3, m);
    pb.poly([[2, 9], [2.5, 6], [5, 8.5]], m);
    pb.poly([[5, 8.5], [7, 6.5], [7.5, 9.5]], m);
    pb.hline(3, 4, 11, INK); pb.setU(6, 11, INK);
    // Painted after the body so that the tail lies across the front of the curled cat.
    pb.line(14, 13, 8, 14, d);
    pb.setU(9, 8, d); pb.setU(12, 9, d);
    return pb;
  });
  return { sit, walk, sleep };
}

export function dogPB(coat: Coat): { sit: PB[]; walk: PB[]; sleep: PB[] } {
  const m = u32(coat[0]), d = u32(coat[1]), l = u32(coat[2]);
  const tongue = u32('#f06a80');
  const sit = [0, 1].map((f) => {
    const pb = new PB(PET_W, PET_H);
    // The wag is one pixel at the far end of the tail; the root stays at (13, 13), under the body
    // ellipse painted next.
    pb.line(13, 13, 15, 10 + f, m);
    pb.ellipse(9, 11, 5, 4, zones((nx, ny) => (ny > 0 && Math.abs(nx) < 0.4 ? l : m)));
    pb.ellipse(9, 6, 5, 4.5, zones((nx, ny) => (ny > 0.2 && Math.abs(nx) < 0.5 ? l : m)));
    pb.poly([[4, 5], [4, 1], [7.5, 3]], d);
    pb.poly([[10.5, 3], [14, 1], [14, 5]], d);
    pb.setU(7, 6, INK); pb.setU(11, 6, INK);
    pb.rect(8, 8, 2, 1, INK);
    pb.setU(9, 10, tongue);
    return pb;
  });
  const walk = [0, 1, 2, 3].map((f) => {
    const pb = new PB(PET_W, PET_H);
    const bob = f % 2;
    // The tip drops two pixels on odd frames while the root drops one, so the tail wags relative
    // to the body as well as following it.
    pb.line(2, 8 + bob, 0, 4 + 2 * bob, m);
    pb.ellipse(8, 9 + bob, 6.5, 3.5, zones((_nx, ny) => (ny > 0.3 ? l : m)));
    LEG_X[f].forEach((x, i) => pb.vline(x, 12 + bob, 14, i % 2 ? d : m));
    pb.ellipse(13.5, 6 + bob, 4, 3.8, zones((nx, ny) => (ny > 0.3 && nx > 0 ? l : m)));
    pb.poly([[11, 5 + bob], [11.5, 1 + bob], [14, 4 + bob]], d);
    pb.setU(15, 5 + bob, INK);
    pb.setU(17, 7 + bob, INK);
    return pb;
  });
  const sleep = [0, 1].map((f) => {
    const pb = new PB(PET_W, PET_H);
    // Same breathing as the sleeping cat: centre and half-height change by equal amounts, which
    // holds the lower edge at 15.
    pb.ellipse(9, 11 - 0.4 * f, 7, 4 + 0.4 * f, zones((_nx, ny) => (ny < -0.4 ? l : m)));
    pb.ellipse(4.5, 11, 3.5, 3, m);
    pb.poly([[2, 9], [1, 12], [4, 10]], d);
    pb.hline(3, 4, 11, INK);
    return pb;
  });
  return { sit, walk, sleep };
}

/**
 * Outlines are added here rather than in the painters, so the PB variants hand out their pixels
 * without one.
 */
const petImages = (p: { sit: PB[]; walk: PB[]; sleep: PB[] }): PetFrames => ({
  sit: p.sit.map((pb) => img(pb, 0.75)),
  walk: p.walk.map((pb) => img(pb, 0.75)),
  sleep: p.sleep.map((pb) => img(pb, 0.75)),
});

export const catFrames = (coat: Coat): PetFrames => petImages(catPB(coat));
export const dogFrames = (coat: Coat): PetFrames => petImages(dogPB(coat));

export function duckPB(): PB[] {
  const white = u32(P.white), grey = u32('#e8e0d0'), beak = u32('#f0a040');
  return [0, 1].map((f) => {
    const pb = new PB(12, 10);
    pb.ellipse(6, 6.5, 5, 3, zones((_nx, ny) => (ny < -0.3 ? white : grey)));
    // The outer tail pixel flicks up from row 5 to row 4, while the one beside it stays and keeps
    // the tail joined to the body.
    pb.setU(1, 5 - f, grey); pb.setU(2, 4, grey);
    pb.circle(9, 3, 2.3, white);
    pb.rect(11, 3, 2, 1, beak);
    pb.setU(9, 2, INK);
    // The waterline fills the bottom row after the body, cutting it off at the surface; switching
    // between two water tones makes it ripple.
    pb.hline(2, 9, 9, f ? P.water4 : P.water5);
    return pb;
  });
}
export const duckFrames = (): Img[] => duckPB().map((pb) => img(pb, 0.7));

export function birdPB(c: Colour = P.wood3): { hop: PB[]; fly: PB[] } {
  // Tail, highlight and wing are derived from the one body colour, so a caller can tint a bird
  // with a single value.
  const body = u32(c), tail = u32(shade(c, -0.3)), hi = u32(shade(c, 0.4)), wing = u32(shade(c, -0.2));
  const beak = u32('#f0a040'), legs = u32('#a86a40');
  const hop = [0, 1].map((f) => {
    const pb = new PB(8, 7);
    pb.ellipse(4, 3.5 - f, 2.5, 2, body);
    pb.setU(6, 2 - f, INK);
    pb.setU(7, 3 - f, beak);
    pb.setU(1, 3 - f, tail);
    // The legs stay on row 5 in both frames while everything else rises by f, which reads as a
    // hop.
    pb.setU(3, 5, legs); pb.setU(5, 5, legs);
    pb.setU(4, 4 - f, hi);
    return pb;
  });
  const fly = [0, 1].map((f) => {
    const pb = new PB(10, 7);
    pb.ellipse(5, 4, 2.5, 1.6, body);
    // Frame 0 sweeps the wings down to row 6, frame 1 lifts them to row 0. Both start inside the
    // body.
    if (f === 0) { pb.line(5, 4, 1, 6, wing); pb.line(5, 4, 9, 6, wing); }
    else { pb.line(5, 3, 1, 0, wing); pb.line(5, 3, 9, 0, wing); }
    return pb;
  });
  return { hop, fly };
}
export function birdFrames(c: Colour = P.wood3): { hop: Img[]; fly: Img[] } {
  const b = birdPB(c);
  return { hop: b.hop.map((pb) => img(pb, 0.6)), fly: b.fly.map((pb) => img(pb, 0.6)) };
}

export function butterflyPB(c: Colour): PB[] {
  const main = u32(c), low = u32(shade(c, -0.2));
  return [0, 1].map((f) => {
    const pb = new PB(7, 6);
    // Open wings are three pixels wide with a darker lower pair; folded ones are two wide. Both
    // leave column 3 free for the body drawn afterwards.
    if (f === 0) {
      pb.rect(0, 0, 3, 3, main); pb.rect(4, 0, 3, 3, main);
      pb.rect(1, 3, 2, 2, low); pb.rect(4, 3, 2, 2, low);
    } else {
      pb.rect(1, 1, 2, 3, main); pb.rect(4, 1, 2, 3, main);
    }
    pb.vline(3, 1, 4, INK);
    return pb;
  });
}
export const butterflyFrames = (c: Colour): Img[] => butterflyPB(c).map((pb) => img(pb));

export function crabPB(): PB[] {
  const top = u32('#f07058'), low = u32('#d04838'), claw = u32('#e05848'), leg = u32('#b03828');
  return [0, 1].map((f) => {
    const pb = new PB(12, 8);
    pb.ellipse(6, 4.5, 4, 2.5, zones((_nx, ny) => (ny < -0.3 ? top : low)));
    // The claws move in opposition: rows 2 and 3 in the first frame, 3 and 2 in the second.
    pb.circle(1.5, 2 + f, 1.3, claw);
    pb.circle(10.5, 3 - f, 1.3, claw);
    // Shifting all four legs by one column between frames gives the sideways scuttle.
    for (const x of f ? [3, 5, 7, 9] : [4, 6, 8, 10]) pb.setU(x, 7, leg);
    pb.setU(5, 2, INK); pb.setU(7, 2, INK);
    return pb;
  });
}
export const crabFrames = (): Img[] => crabPB().map((pb) => img(pb, 0.6));

export function frogPB(): PB[] {
  return [0, 1].map((f) => {
    const pb = new PB(10, 8);
    // Subtracting f from every y lifts the whole frog by one pixel, eyes and mouth included.
    pb.ellipse(5, 5 - f, 4, 2.6, '#6ab04a');
    pb.circle(3, 2.5 - f, 1.4, '#7ac05a');
    pb.circle(7, 2.5 - f, 1.4, '#7ac05a');
    pb.setU(3, 2 - f, INK); pb.setU(7, 2 - f, INK);
    pb.hline(3, 7, 6 - f, P.grass5);
    return pb;
  });
}
export const frogFrames = (): Img[] => frogPB().map((pb) => img(pb, 0.6));
