/*
 * Pins the shared global's helpers to exact known values, then draws tiny pixel buffers onto real
 * canvases and reads the bytes back, four per pixel, row by row.
 */
import { describe, expect, it } from 'vitest';
import '../../src/main/load-order';

const G = (globalThis as any).G;

describe('the namespace in the page', () => {
  it('is global and carries the helpers and palettes', () => {
    expect(G.hashStr('abc')).toBe(440920331);
    expect(G.rng(1)()).toBe(0.6270739405881613);
    expect(G.bayer(-1, -1)).toBe(0.34375);
    expect(Object.keys(G.P)).toHaveLength(80);
  });

  it('uploads a pixel buffer to a real canvas byte for byte', () => {
    const pb = new G.PB(3, 2);
    pb.set(0, 0, '#ff8000');
    pb.set(2, 1, '#123456', 255);
    const img = pb.toCanvas();
    expect(img.ctx.imageSmoothingEnabled).toBe(false);
    const d = img.ctx.getImageData(0, 0, 3, 2).data;
    expect(Array.from(d.slice(0, 4))).toEqual([255, 128, 0, 255]);
    // Pixel (2, 1) of a 3-wide image starts at byte (1 * 3 + 2) * 4 = 20.
    expect(Array.from(d.slice(20, 24))).toEqual([0x12, 0x34, 0x56, 255]);
    // Byte 7 is the alpha of pixel (1, 0), which was not set, so it must stay clear.
    expect(d[7]).toBe(0);
  });

  it('mirrors an image with flipH', () => {
    const pb = new G.PB(3, 1);
    pb.set(0, 0, '#ff0000');
    const flipped = G.flipH(pb.toCanvas());
    const d = flipped.ctx.getImageData(0, 0, 3, 1).data;
    expect(d[3]).toBe(0);
    expect(Array.from(d.slice(8, 12))).toEqual([255, 0, 0, 255]);
  });
});
