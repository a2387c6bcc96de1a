/*
 * Checks the day and night pictures of the street lamp and the lighthouse. Each maker returns one
 * shared record, which the describe bodies fetch once and the tests only read. The night picture
 * holds nothing but the glowing parts, so counting its non-transparent pixels shows that nothing
 * else is lit.
 */
import { describe, expect, it } from 'vitest';
import '../../src/art/lamps';
import { G } from '../../src/core/g';
import { u32 } from '../../src/core/colour';

type Pic = HTMLCanvasElement & { ctx: CanvasRenderingContext2D };
const px = (img: Pic, x: number, y: number): number => {
  const d = img.ctx.getImageData(x, y, 1, 1).data;
  // Packs the bytes in u32's order, alpha on top and red lowest. An alpha of 255 shifted by 24 is
  // negative in JavaScript, and >>> 0 brings it back to the unsigned value.
  return ((d[3] << 24) | (d[2] << 16) | (d[1] << 8) | d[0]) >>> 0;
};
const lit = (img: Pic): number => {
  const d = img.ctx.getImageData(0, 0, img.width, img.height).data;
  let n = 0;
  // Starts at 3 and steps by 4 to visit the alpha bytes only.
  for (let i = 3; i < d.length; i += 4) if (d[i]) n++;
  return n;
};

describe('street lamp', () => {
  const lamp = G.props.lampPost();

  it('is one shared record, tagged on its day picture only', () => {
    expect(G.props.lampPost()).toBe(lamp);
    expect(lamp.canvas.m3d).toBe('lamp');
    expect(lamp.m3dKey).toBe('lamp');
    expect((lamp.night as { m3d?: string }).m3d).toBeUndefined();
    expect([lamp.canvas.width, lamp.canvas.height, lamp.night.width, lamp.night.height]).toEqual([12, 36, 12, 36]);
    expect([lamp.lx, lamp.ly]).toEqual([6, 7]);
  });

  it('glows only in the lantern at night', () => {
    expect(px(lamp.night as Pic, 4, 5)).toBe(u32('#ffffff'));
    expect(px(lamp.night as Pic, 8, 9)).toBe(u32('#fff4b8'));
    expect(lit(lamp.night as Pic)).toBe(36);
    expect(px(lamp.canvas, 4, 5)).toBe(u32('#fff6d0'));
    expect(px(lamp.canvas, 5, 20)).toBe(u32(G.IRON[2]));
  });
});

describe('lighthouse', () => {
  const lh = G.props.lighthouse();

  it('is 40 by 112 and tagged on its canvas', () => {
    expect(G.props.lighthouse()).toBe(lh);
    expect([lh.w, lh.h, lh.canvas.width, lh.canvas.height]).toEqual([40, 112, 40, 112]);
    expect(lh.canvas.m3d).toBe('lighthouse');
    expect(lh.m3dKey).toBe('lighthouse');
  });

  it('lights the lamp room and two windows at night, nothing else', () => {
    const n = lh.night as Pic;
    expect(px(n, 18, 48)).toBe(u32('#ffe08a'));
    expect(px(n, 21, 77)).toBe(u32('#ffe08a'));
    expect(px(n, 17, 12)).toBe(u32('#ffffff'));
    // The lamp room gives 104 pixels and the two windows 24 each, 152 in all.
    expect(lit(n)).toBe(13 * 8 + 2 * 24);
  });

  it('stripes the tower from cream at the top', () => {
    expect(px(lh.canvas, 20, 30)).toBe(u32('#f4ece0'));
    expect(px(lh.canvas, 20, 45)).toBe(u32('#d8504a'));
    expect(px(lh.canvas, 22, 100)).toBe(u32(G.P.gold));
  });
});
