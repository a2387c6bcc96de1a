/*
 * Guards the colour tables against accidental edits by checking their sizes, format, key order and
 * some exact values, and works through the two cloth shading functions by number.
 */
import { describe, expect, it } from 'vitest';
import { P, SKIN, HAIRC, EYEC, CLOTH, clothShade, clothLight } from '../../src/core/palettes';
import { u32, u32rgb } from '../../src/core/colour';

describe('palettes', () => {
  it('have their sizes and well-formed colours', () => {
    expect(Object.keys(P)).toHaveLength(80);
    expect([SKIN.length, HAIRC.length, EYEC.length, CLOTH.length]).toEqual([9, 12, 7, 18]);
    const all = [...Object.values(P), ...SKIN.flat(), ...HAIRC.flat(), ...EYEC, ...CLOTH];
    for (const c of all) expect(c).toMatch(/^#[0-9a-f]{6}$/);
  });

  it('keep named families in order', () => {
    expect([P.ink, P.cream, P.wood0, P.wood5, P.water5, P.foam, P.windowGlow]).toEqual(
      ['#2b1d2e', '#fff4dc', '#4a2e25', '#e0b47e', '#a8e6ee', '#e8fbff', '#ffd98a']);
    // Object keys keep the order they were written in, so moving an entry fails here.
    expect(Object.keys(P).slice(0, 4)).toEqual(['ink', 'inkSoft', 'plum', 'cream']);
  });

  it('shades cloth toward plum and lights it toward warm yellow', () => {
    const s = clothShade('#f4ece0');
    expect(s[0]).toBeCloseTo(188, 9);
    expect(s[1]).toBeCloseTo(178.32, 9);
    expect(s[2]).toBeCloseTo(182, 9);
    // Shading leaves fractions, and packing turns 178.32 into 178.
    expect(u32rgb(u32(s))).toEqual([188, 178, 182]);
    // Lighting moves 28 % of the way toward (255, 244, 200), so black becomes about (71.4, 68.3,
    // 56).
    expect(clothLight([0, 0, 0])).toEqual([255 * 0.28, 244 * 0.28, 200 * 0.28]);
  });
});
