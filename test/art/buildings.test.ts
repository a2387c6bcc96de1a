/*
 * Paints houses from small plans through G.building and checks both results: the reported
 * geometry, such as window centres, door foot, lamps and chimney mouth, and single pixels of the
 * day and night pictures. Expected colours are rebuilt from the palette with the same shading
 * helpers, so a palette change moves both sides together. Plan coordinates for windows and signs
 * count from the wall top at row 78 in the 7 by 6 house, which is why that number recurs in the
 * sums. Later tests compare whole pictures to prove fallbacks and repeatability, and the sign
 * tests swap the icon painter for a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../src/art/building';
import { G } from '../../src/core/g';
import { shadeHue, u32 } from '../../src/core/colour';
import { P } from '../../src/core/palettes';
import type { BuildingPlan } from '../../src/art/building-plan';
import { icons } from '../../src/art/icons';

type Pic = HTMLCanvasElement & { ctx: CanvasRenderingContext2D };
/**
 * Packs one pixel as alpha, blue, green, red from the top byte down, to match u32. The final
 * unsigned shift matters: with alpha 255 the first term is negative, and opaque black would read
 * -16777216 instead of 4278190080.
 */
const px = (img: Pic, x: number, y: number): number => {
  const d = img.ctx.getImageData(x, y, 1, 1).data;
  return ((d[3] << 24) | (d[2] << 16) | (d[1] << 8) | d[0]) >>> 0;
};
/**
 * Views the bytes of the whole picture as one number per pixel, row by row, so two pictures
 * compare in a single assertion.
 */
const all = (img: Pic): number[] => Array.from(new Uint32Array(img.ctx.getImageData(0, 0, img.width, img.height).data.buffer));
const opaque = (img: Pic): number => all(img).filter((v) => v >>> 24).length;
const roof = (f: number) => u32(shadeHue(P.roofRed, f));
const wall = (f: number) => u32(shadeHue(P.wallCream, f));

describe('building geometry', () => {
  it('paints a bare 7 by 6 plaster cottage', () => {
    const b = G.building({ w: 7, h: 6 });
    expect([b.w, b.h, b.rise, b.canvas.width, b.canvas.height, b.night.width]).toEqual([118, 118, 22, 118, 118, 118]);
    expect(b.windows).toEqual([]);
    expect(b.lamps).toEqual([]);
    expect(b.chimney).toBeNull();
    // Tests for the key itself: a door property set to undefined or null would fail here.
    expect('door' in b).toBe(false);
    // Ridge cap rows 4-6 round the ridge row 5, eave row 81, wall rows 78-117.
    expect([4, 5, 6].map((y) => px(b.canvas, 60, y))).toEqual([roof(0.35), roof(0.18), roof(-0.22)]);
    expect(px(b.canvas, 60, 81)).toBe(roof(-0.45));
    expect(px(b.canvas, 60, 80)).toBe(u32(shadeHue(P.wood2, 0.05)));
    // The wall is lit from the left: column 3 is lighter than the base colour, column 114 clearly
    // darker, and 113 is a softer step between.
    expect(px(b.canvas, 3, 95)).toBe(wall(0.12));
    expect(px(b.canvas, 114, 95)).toBe(wall(-0.25));
    expect(px(b.canvas, 113, 95)).toBe(wall(-0.1));
    expect(px(b.canvas, 60, 113)).toBe(u32(P.stone4));
    // With neither windows nor door, nothing glows, so the night picture stays fully transparent.
    expect(opaque(b.night)).toBe(0);
  });

  it('raises a chimney and moves the ridge down to row 8', () => {
    const b = G.building({ w: 7, h: 6, chimney: 12 });
    // The mouth is reported 4.5 columns right of the planned one, 12 + 4.5 = 16.5, on the top row
    // of the picture.
    expect(b.chimney).toEqual({ x: 16.5, y: 0 });
    expect(px(b.canvas, 60, 8)).toBe(roof(0.18));
    expect(px(b.canvas, 60, 7)).toBe(roof(0.35));
    expect(px(b.canvas, 12, 0)).toBe(u32(P.stone4));
    expect(px(b.canvas, 16, 1)).toBe(u32(P.ink));
    expect(px(b.canvas, 12, 22)).toBe(u32('#c87060'));
    expect(px(b.canvas, 20, 22)).toBe(u32('#6a3430'));
    // Row 23 is roof again.
    expect([u32('#c87060'), u32('#6a3430'), u32('#b0584a'), u32('#7a3c34')]).not.toContain(px(b.canvas, 16, 23));
  });

  // Zero is falsy, so a plain truthiness test on the plan would lose this chimney; only a missing
  // value may mean none.
  it('treats a chimney at column 0 as a chimney', () => {
    expect(G.building({ w: 4, h: 3, chimney: 0 }).chimney).toEqual({ x: 4.5, y: 0 });
  });

  it('places a window 12 rows below the wall top and reports its glass centre', () => {
    const b = G.building({ w: 7, h: 6, windows: [{ x: 11 }] });
    // The glass starts at column 11 and row 78 + 12 = 90 and measures 12 by 13, so its centre is
    // 11 + 6 = 17 and 90 + 6.5 = 96.5.
    expect(b.windows).toEqual([{ x: 17, y: 78 + 18.5, w: 12, h: 13 }]);
    const cd = u32(shadeHue('#e88a8a', -0.25));
    expect(px(b.canvas, 15, 90)).toBe(cd);
    // The curtain keeps its day colour at night, whereas the glazing bar at (17, 93) is darkened.
    expect(px(b.night, 15, 90)).toBe(cd);
    expect(px(b.night, 15, 95)).toBe(u32('#fff0b8'));
    expect(px(b.night, 15, 100)).toBe(u32('#ffd070'));
    expect(px(b.night, 17, 93)).toBe(u32(shadeHue(P.cream, -0.3)));
    expect(px(b.canvas, 17, 93)).toBe(u32(P.cream));
    expect(px(b.canvas, 10, 106)).toBe(u32(P.wood3));
    expect(px(b.canvas, 10, 109)).toBe(u32(P.wood0));
    // Row 103 is the first below the glass, which covers rows 90 to 102, so no light may spill
    // there.
    expect(px(b.night, 11, 103)).toBe(0);
  });

  it('leaves the sill but no flower box with box false', () => {
    const b = G.building({ w: 7, h: 6, windows: [{ x: 11, box: false }] });
    // The sill is still painted; the two pixels after it are where the default window shows its
    // flower box.
    expect(px(b.canvas, 10, 104)).toBe(u32(P.cream));
    expect(px(b.canvas, 10, 106)).not.toBe(u32(P.wood3));
    expect(px(b.canvas, 10, 109)).not.toBe(u32(P.wood0));
  });

  // Columns are the lamp side, the expected lamp list and the leftmost lamp column, with -1
  // standing for no lamp. The reported centre lies one column further right: 65 gives 66.
  it.each([
    [1, [{ x: 66, y: 97 }], 65],
    [-1, [{ x: 45, y: 97 }], 44],
    [0, [], -1],
  ])('puts a door at 50 with lamp %i', (lamp, lamps, lx) => {
    const b = G.building({ w: 7, h: 6, door: { x: 50, lamp } });
    // The reported point is the foot of the door: y is 118, the full picture height, so one past
    // the last pixel row.
    expect(b.door).toEqual({ x: 56, y: 118 });
    expect(b.lamps).toEqual(lamps);
    // The leaf is arched: its corner at (51, 96) is frame, its planks run below.
    expect(px(b.canvas, 51, 110)).toBe(u32(P.wood2));
    expect(px(b.canvas, 53, 110)).toBe(u32(shadeHue(P.wood2, -0.3)));
    expect(px(b.canvas, 54, 96)).toBe(u32(shadeHue(P.wood2, 0.2)));
    expect(px(b.canvas, 51, 96)).toBe(u32(shadeHue(P.wood2, -0.1)));
    expect(px(b.canvas, 50, 96)).toBe(u32(shadeHue(P.wood2, -0.1)));
    expect(px(b.canvas, 48, 105)).toBe(u32(shadeHue(shadeHue(P.wood2, -0.1), 0.25)));
    expect(px(b.canvas, 56, 117)).toBe(u32(P.stone2));
    expect(px(b.night, 55, 100)).toBe(u32('#ffe08a'));
    // Probes the day lamp from its top down to the row under the glass, then the lit block of 3 by
    // 4 pixels in the night picture.
    if (lx >= 0) {
      expect(px(b.canvas, lx, 94)).toBe(u32('#3e3a4a'));
      expect(px(b.canvas, lx + 1, 96)).toBe(u32('#fff4c0'));
      expect(px(b.canvas, lx + 2, 99)).toBe(u32('#3e3a4a'));
      for (let y = 95; y <= 98; y++) for (let x = lx; x < lx + 3; x++) expect(px(b.night, x, y)).toBe(u32('#fff4c0'));
    }
    // Adds up all night light: 24 pixels of door glass plus 12 for a lamp, if there is one. A
    // stray glowing pixel anywhere breaks the sum.
    expect(opaque(b.night)).toBe(6 * 4 + (lx >= 0 ? 12 : 0));
  });

  it('leaves a glassless door dark at night', () => {
    const b = G.building({ w: 7, h: 6, door: { x: 50, window: false } });
    expect(opaque(b.night)).toBe(0);
    expect(px(b.canvas, 55, 100)).not.toBe(u32('#8cb8dc'));
  });

  it('paints no door for door null, as the 3D side walls ask', () => {
    // Explicit nulls have to behave like missing options.
    const b = G.building({ w: 6, h: 4, door: null, windows: [], awning: null, sign: null, dormer: null });
    expect('door' in b).toBe(false);
    expect(b.windows).toEqual([]);
  });

  it('lists the dormer window last', () => {
    const b = G.building({ w: 7, h: 6, windows: [{ x: 11 }, { x: 90, y: 14, w: 10, h: 11 }], dormer: { x: 59 } });
    // Windows keep plan order with the dormer appended, so plan indexes still match. The second
    // one is centred at 90 + 5 = 95 and 78 + 14 + 5.5 = 97.5.
    expect(b.windows).toEqual([
      { x: 17, y: 96.5, w: 12, h: 13 },
      { x: 95, y: 78 + 14 + 5.5, w: 10, h: 11 },
      { x: 59, y: 19, w: 7, h: 6 },
    ]);
    expect(px(b.night, 57, 16)).toBe(u32('#ffe08a'));
    expect(px(b.night, 59, 16)).toBe(u32('#c89a50'));
  });

  it('paints plaster for an unknown wall style', () => {
    // Both plans share a seed, so the style name is the only difference between them.
    const a = G.building({ w: 5, h: 4, wallStyle: 'zigzag', seed: 3 });
    const b = G.building({ w: 5, h: 4, seed: 3 });
    expect(all(a.canvas)).toEqual(all(b.canvas));
  });

  it.each(['planks', 'brick', 'stone'])('paints the %s wall differently from plaster', (style) => {
    const a = G.building({ w: 5, h: 4, wallStyle: style });
    const b = G.building({ w: 5, h: 4 });
    expect(all(a.canvas)).not.toEqual(all(b.canvas));
  });

  it('is pure: the same plan paints the same pixels into new pictures', () => {
    // Switches on many features at once, so state left over from the first painting in any of them
    // would alter the second.
    const plan: BuildingPlan = {
      w: 6, h: 5, wallStyle: 'brick', timber: true, timberMid: [40], chimney: 70, dormer: { x: 40 },
      windows: [{ x: 12, shutters: P.blue }], door: { x: 60, lamp: 1 }, awning: {}, sign: { x: 20, icon: 'bread' },
    };
    const a = G.building(plan), b = G.building(plan);
    expect(a.canvas).not.toBe(b.canvas);
    expect(all(a.canvas)).toEqual(all(b.canvas));
    expect(all(a.night)).toEqual(all(b.night));
  });
});

describe('building sign', () => {
  // The spy sits on the shared icons object. Unless it is restored, the unknown-icon test below
  // would run against the stub and prove nothing about the real painter.
  afterEach(() => { vi.restoreAllMocks(); });

  it('hangs a board and stamps its mini icon', () => {
    const seen: unknown[][] = [];
    vi.spyOn(icons, 'drawMini').mockImplementation((pb: unknown, id: string, x: number, y: number) => { seen.push([typeof pb, id, x, y]); });
    const b = G.building({ w: 7, h: 6, sign: { x: 30, icon: 'bread' } });
    // The icon lands two columns right of the planned x, at 30 + 2 = 32, and 11 rows below the
    // wall top. Only the type of the first argument is recorded, since its contents are not under
    // test.
    expect(seen).toEqual([['object', 'bread', 32, 78 + 11]]);
    expect(px(b.canvas, 29, 86)).toBe(u32('#3e3a4a'));
    expect(px(b.canvas, 31, 87)).toBe(u32('#3e3a4a'));
    expect(px(b.canvas, 30, 88)).toBe(u32(P.wood4));
    expect(px(b.canvas, 41, 97)).toBe(u32(P.wood1));
  });

  it('shows an empty board for an icon it does not know', () => {
    const b = G.building({ w: 7, h: 6, sign: { x: 30, icon: 'nothing' } });
    // Scans the full inner area of the board, so even one pixel of a fallback icon would show.
    for (let y = 89; y <= 96; y++) for (let x = 31; x <= 40; x++) expect(px(b.canvas, x, y)).toBe(u32(P.wood3));
  });
});
