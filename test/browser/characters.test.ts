/*
 * Draws one fixed look through G.chars.drawChar on a real canvas and reads it back pixel by pixel.
 * The expected picture comes from buildFrame, a grid 16 wide and 24 high. Each test works out
 * where that grid's top left corner must land from the point it passed in.
 */
import { describe, expect, it } from 'vitest';
import '../../src/art/characters';
import { G } from '../../src/core/g';
import { u32 } from '../../src/core/colour';
import { buildFrame } from '../../src/art/character-frame';
import type { Look } from '../../src/art/character-look';

const look: Look = { skin: 2, hair: 3, hairColor: 4, eyes: 3, top: 2, topColor: 6, bottom: 0, bottomColor: 1, hat: 'cap' };

const surface = () => {
  const c = document.createElement('canvas');
  c.width = 120; c.height = 120;
  const ctx = c.getContext('2d', { willReadFrequently: true })!;
  ctx.imageSmoothingEnabled = false;
  return ctx;
};
/**
 * Packs alpha into the top byte and red into the lowest, the layout frame.get is compared in. An
 * alpha of 255 shifted by 24 turns negative, so >>> 0 makes it unsigned again.
 */
const px = (ctx: CanvasRenderingContext2D, x: number, y: number) => {
  const d = ctx.getImageData(x, y, 1, 1).data;
  return (((d[3] << 24) | (d[2] << 16) | (d[1] << 8) | d[0]) >>> 0);
};

describe('drawChar on a real canvas', () => {
  it('puts the frame with its feet on the given point', () => {
    const ctx = surface();
    G.chars.drawChar(ctx, look, 'down', 1, 50, 60);
    const frame = buildFrame(look, 'down', 1);
    // The corner is 8 left of and 22 above the given point: 50 - 8 = 42, 60 - 22 = 38.
    for (let y = 0; y < 24; y++) for (let x = 0; x < 16; x++) expect(px(ctx, 42 + x, 38 + y)).toBe(frame.get(x, y));
    expect(px(ctx, 47, 59)).toBe(u32('#5a3a2e'));
  });

  it('draws the left row as the mirrored side frame', () => {
    const ctx = surface();
    G.chars.drawChar(ctx, look, 'left', 3, 30.4, 40.5);
    const frame = buildFrame(look, 'side', 3);
    // The point is rounded first: 30.4 gives 30 - 8 = 22, and 40.5 gives 41 - 22 = 19.
    for (let y = 0; y < 24; y++) for (let x = 0; x < 16; x++) expect(px(ctx, 22 + x, 19 + y)).toBe(frame.get(15 - x, y));
  });

  it('scales each pixel into a sharp block', () => {
    const ctx = surface();
    G.chars.drawChar(ctx, look, 'right', 5, 60, 100, { scale: 4 });
    const frame = buildFrame(look, 'side', 0, { happy: true });
    // At scale 4 the corner offsets grow too: 60 - 32 = 28 and 100 - 88 = 12.
    for (const [x, y] of [[10, 9], [5, 21], [8, 15], [3, 3]]) {
      for (const [dx, dy] of [[0, 0], [3, 3], [1, 2]]) expect(px(ctx, 28 + 4 * x + dx, 12 + 4 * y + dy)).toBe(frame.get(x, y));
    }
  });
});
