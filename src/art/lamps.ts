// The street lamp and the striped lighthouse: each a day picture with a
// night layer holding only what glows after dark.
import { PB } from '../core/pixel-buffer';
import { shadeHue, u32 } from '../core/colour';
import { roundHalfUp } from '../core/maths';
import { P } from '../core/palettes';
import type { Img } from '../core/image';
import type { ModelTag } from './model-tag';
import { IRON, cachedRecord, props } from './props';

/**
 * Both pictures have the same size, so the night layer goes at the same position as the day one.
 * lx and ly give a point inside the lamp's glass.
 */
export interface LampSprite { canvas: Img & ModelTag; night: Img; lx: number; ly: number }
export interface LighthouseSprite { canvas: Img & ModelTag; night: Img; w: number; h: number }

function paintLampDay(): PB {
  const pb = new PB(12, 36);
  pb.rect(5, 12, 2, 21, IRON[1]);
  pb.vline(5, 12, 32, IRON[2]);
  pb.rect(3, 31, 6, 3, IRON[1]);
  pb.hline(3, 8, 31, IRON[3]);
  pb.rect(4, 29, 4, 2, IRON[1]);
  pb.rect(2, 3, 8, 1, IRON[1]);
  pb.rect(3, 2, 6, 1, IRON[2]);
  pb.rect(5, 0, 2, 2, IRON[1]);
  // The glass is painted six pixels wide, then the two iron bars below cover its outer columns and
  // leave four of them showing.
  pb.rect(3, 4, 6, 6, '#f6d88a');
  pb.rect(4, 5, 2, 3, '#fff6d0');
  pb.vline(3, 4, 9, IRON[1]);
  pb.vline(8, 4, 9, IRON[1]);
  pb.rect(2, 10, 8, 1, IRON[1]);
  pb.rect(4, 11, 4, 1, IRON[2]);
  return pb.outline({ strength: 0.6 });
}

function paintLampNight(): PB {
  const pb = new PB(12, 36);
  // Repeats the rectangle of the day picture's glass; if that moves, this must move with it. There
  // is no outline here, as it would add dark pixels to a layer of light.
  pb.rect(3, 4, 6, 6, '#fff4b8');
  pb.rect(4, 5, 3, 3, '#ffffff');
  return pb;
}

export const lampPost = (): LampSprite & ModelTag =>
  cachedRecord('lamp', () => ({ canvas: paintLampDay().toCanvas(), night: paintLampNight().toCanvas(), lx: 6, ly: 7 }));

const CX = 20;

/** The tower's tone across its width, shared with the windmill's shading rule. */
export const towerU = (x: number, cx: number, hw: number): number => (x - (cx - hw)) / (2 * hw);

function paintLighthouse(): { day: PB; night: PB } {
  const day = new PB(40, 112), night = new PB(40, 112);
  // Each stripe colour gets four tones, from lit to deepest shade, in the order the width test
  // below picks them.
  const bands = ['#f4ece0', '#d8504a'].map((b) => [
    u32(shadeHue(b, 0.12)), u32(b), u32(shadeHue(b, -0.18)), u32(shadeHue(b, -0.32)),
  ]);
  for (let y = 26; y <= 109; y++) {
    // The tower widens downwards: the half-width is 8 at the top and about 14.9 at y 109, which
    // spans x 5 to 35.
    const t = (y - 26) / 84, hw = 8 + 7 * t;
    // Stripes are 14 rows high, so the 84 rows hold six: y 26 to 39 is cream, 40 to 53 red.
    const tone = bands[Math.floor((y - 26) / 14) % 2];
    for (let x = roundHalfUp(CX - hw); x <= roundHalfUp(CX + hw); x++) {
      // u runs from about 0 at the left edge to 1 at the right. Rounded columns can fall slightly
      // outside that range, and the first and last tones take them in.
      const u = towerU(x, CX, hw);
      day.setU(x, y, u < 0.25 ? tone[0] : u < 0.7 ? tone[1] : u < 0.88 ? tone[2] : tone[3]);
    }
  }
  // Door with a round head.
  const w1 = u32(P.wood1), w2 = u32(P.wood2);
  for (let y = 90; y <= 109; y++) {
    // a is negative just above y 94, where the head curves in: at y 90 x 18 to 22 are painted,
    // from y 94 down all nine columns.
    const a = y - 94;
    for (let x = 16; x <= 24; x++) {
      if (a < 0 && Math.hypot((x - CX) / 4.5, a / 4.5) > 1) continue;
      // Adding 8 keeps the remainder from going negative left of the centre; x 18, 21 and 24 get
      // the wood1 tone.
      day.setU(x, y, (x - CX + 8) % 3 === 0 ? w1 : w2);
    }
  }
  day.set(22, 100, P.gold);
  // Day pane and night glow share one rectangle, so the light falls exactly in the window.
  for (const y of [48, 72]) {
    day.rect(18, y, 4, 6, '#8cb8dc');
    day.rect(18, y, 4, 2, '#cfe8f4');
    night.rect(18, y, 4, 6, '#ffe08a');
  }
  // Gallery and railing.
  day.rect(8, 24, 25, 4, IRON[1]);
  day.hline(8, 32, 24, IRON[3]);
  // The posts fill rows 20 to 23, between the rail on row 19 and the deck from row 24.
  for (let x = 9; x <= 31; x += 3) day.vline(x, 20, 23, IRON[1]);
  day.hline(8, 32, 19, IRON[2]);
  // Lamp room.
  day.rect(13, 10, 15, 10, '#c8e4f0');
  for (const x of [13, 18, 23]) day.vline(x, 10, 19, IRON[1]);
  day.rect(17, 12, 7, 7, '#f4d078');
  day.rect(19, 13, 3, 3, '#fff6d0');
  // Lies one pixel inside the 15 × 10 lamp room of the day picture, so the glow keeps clear of its
  // border.
  night.rect(14, 11, 13, 8, '#fff4b8');
  night.rect(17, 12, 7, 6, '#ffffff');
  // Roof cap.
  const capL = u32('#d8504a'), capR = u32('#a83a38');
  day.poly([[11, 10], [20, 1], [29, 10]], (x) => (x < 20 ? capL : capR));
  day.rect(19, 0, 2, 2, IRON[1]);
  // Comes last so that it follows the whole silhouette, roof included. The night layer gets none.
  day.outline({ strength: 0.65 });
  return { day, night };
}

export const lighthouse = (): LighthouseSprite & ModelTag =>
  cachedRecord('lighthouse', () => {
    const { day, night } = paintLighthouse();
    // w and h must match the size of the buffers made in paintLighthouse.
    return { canvas: day.toCanvas(), night: night.toCanvas(), w: 40, h: 112 };
  });

declare module './props' {
  interface Props { lampPost: typeof lampPost; lighthouse: typeof lighthouse }
}
Object.assign(props, { lampPost, lighthouse });
