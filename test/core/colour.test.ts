/*
 * Pins down the exact numbers that the colour, maths and canvas helpers return. Colours arrive as
 * hex text, rgb() text or component triples, and the cases fix where a helper truncates, where it
 * keeps fractions and where it lets a value run out of range. The tests share no state, so their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { hex, alphaOf, css, mix, shade, shadeHue, u32, u32rgb } from '../../src/core/colour';
import { clamp, approach, ease, lerp, smooth } from '../../src/core/maths';
import { canvas } from '../../src/core/image';

describe('colours', () => {
  it.each([
    ['#abc', [170, 187, 204]],
    ['abc', [170, 187, 204]],
    ['#2b1d2e', [43, 29, 46]],
    ['zz', [0, 0, 0]],
    ['#12zz', [0, 0, 18]],
    ['rgb(32,96,224)', [32, 96, 224]],
    ['rgb( 32, 96.5, 224 )', [32, 96.5, 224]],
    ['rgba(32,96,224,0.35)', [32, 96, 224]],
  ])('hex(%j)', (t, v) => expect(hex(t)).toEqual(v));

  it.each([
    ['#2060e0', 1, 'rgb(32,96,224)'],
    [[32, 96, 224], 1, 'rgb(32,96,224)'],
    ['rgb(32,96,224)', 1, 'rgb(32,96,224)'],
    ['rgba(32,96,224,0.35)', 0.35, 'rgba(32,96,224,0.35)'],
    ['rgba(32,96,224,40%)', 0.4, 'rgba(32,96,224,0.4)'],
  ])('%j carries alpha %s and reads back as %s', (c, a, text) => {
    expect(alphaOf(c as string)).toBeCloseTo(a);
    expect(css(c as string)).toBe(text);
  });

  it('hex returns a triple itself, not a copy', () => {
    const t: [number, number, number] = [1, 2, 3];
    // toBe compares identity, so a caller that writes into the result of hex also changes the
    // triple it passed in.
    expect(hex(t)).toBe(t);
  });

  it('css truncates components and keeps the alpha as given', () => {
    expect(css([10.9, 20.1, 30.5])).toBe('rgb(10,20,30)');
    expect(css('#fff', 0.25)).toBe('rgba(255,255,255,0.25)');
  });

  it('mix, shade and shadeHue blend without rounding', () => {
    expect(mix([0, 0, 0], [255, 255, 255], 0.5)).toEqual([127.5, 127.5, 127.5]);
    expect(shade([100, 100, 100], -1)).toEqual([38, 24, 48]);
    expect(shade([100, 100, 100], 1)).toEqual([255, 250, 235]);
    expect(shadeHue([0, 0, 0], -1)).toEqual([44, 30, 74]);
    expect(shadeHue([0, 0, 0], 1)).toEqual([255, 244, 200]);
  });

  it('packs and unpacks', () => {
    const u = u32([255.9, 0, 0]);
    expect(u & 255).toBe(255);
    expect(u >>> 24).toBe(255);
    // 128 << 24 is negative as a signed 32-bit number; >>> 0 turns the expected value into the
    // unsigned form that u32 returns.
    expect(u32('#102030', 128)).toBe(((128 << 24) | (0x30 << 16) | (0x20 << 8) | 0x10) >>> 0);
    // 256 is not clamped to 255: its low byte is 0, so callers must bring components into range
    // before packing.
    expect(u32([256, 0, 0]) & 255).toBe(0);
    expect(u32rgb(0)).toEqual([0, 0, 0]);
    expect(u32rgb(u32('#a1b2c3'))).toEqual([0xa1, 0xb2, 0xc3]);
  });
});

describe('maths', () => {
  it('clamps, lerps and approaches', () => {
    expect([clamp(-1, 0, 5), clamp(9, 0, 5), clamp(3, 0, 5)]).toEqual([0, 5, 3]);
    // A factor above 1 extrapolates: 2 + (4 - 2) * 1.5 = 5.
    expect(lerp(2, 4, 1.5)).toBe(5);
    expect(smooth(0.5)).toBe(0.5);
    // A step that would pass the target stops on it: 9 + 3 gives 10, and 1 - 4 gives 0.
    expect([approach(0, 10, 3), approach(9, 10, 3), approach(10, 0, 4), approach(1, 0, 4)]).toEqual([3, 10, 6, 0]);
  });

  it('easing curves start at 0 and end at 1; outBack overshoots; inOut is symmetric', () => {
    for (const f of Object.values(ease)) {
      expect(f(0)).toBeCloseTo(0, 12);
      expect(f(1)).toBeCloseTo(1, 12);
    }
    // Samples 0.01 to 0.99, leaving out the ends, which are already held to 0 and 1.
    expect(Math.max(...Array.from({ length: 99 }, (_, i) => ease.outBack((i + 1) / 100)))).toBeGreaterThan(1);
    expect(ease.outCubic(0.2)).toBeGreaterThan(0.2);
    expect(ease.inOut(0.25) + ease.inOut(0.75)).toBeCloseTo(1, 12);
  });

  it('canvas is at least 1 by 1 with smoothing off', () => {
    const c = canvas(0, 0);
    expect([c.width, c.height]).toEqual([1, 1]);
    expect(canvas(3.7, 2.2).width).toBe(3);
    expect(c.ctx.imageSmoothingEnabled).toBe(false);
  });
});
