// 3D portraits and the creator's turntable in real WebGL: pictures with a
// transparent surround, the large face at dialogue size, and the painted
// portrait once the game drops to 2D.
import { beforeAll, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { previewStage } from '../../src/view3d/chars/preview';
import { G } from '../../src/core/g';

const look = { skin: 2, hair: 3, hairColor: 4, eyes: 2, top: 1, topColor: 6, bottom: 0, bottomColor: 13, hat: 'beanie', hatColor: 0 };

beforeAll(() => {
  G.initDisplay();
  // If the 3D view fails to start, the whole file fails here instead of comparing painted
  // portraits by mistake.
  expect(G.G3.init()).toBe(true);
});

const pixels = (img: HTMLCanvasElement) => img.getContext('2d')!.getImageData(0, 0, img.width, img.height).data;
/**
 * Image data holds four bytes a pixel, row by row, with alpha last.
 */
const alphaAt = (d: Uint8ClampedArray, w: number, x: number, y: number) => d[(y * w + x) * 4 + 3];

describe('3D portraits', () => {
  it.each([40, 56])('renders a %i px bust with a clear surround and a filled middle', (size) => {
    const img = G.G3.chars.portrait(look, 'happy', size)!;
    expect([img.width, img.height]).toEqual([size, size]);
    const d = pixels(img);
    expect(alphaAt(d, size, size >> 1, size >> 1)).toBe(255);
    if (size === 40) expect(alphaAt(d, size, 0, 0)).toBe(0);
  });

  it('puts the large face\'s eye ink on the picture at one pixel per texel', () => {
    // The 56 px face spans 40 texels: its two 4-texel-wide open eyes, 18 texels apart, land 18 pixels apart.
    const img = G.G3.chars.portrait({ ...look, skin: 0, eyes: 0, hat: null }, 'neutral', 56)!;
    const d = pixels(img), w = 56;
    const dark: number[] = [];
    for (let y = 20; y < 40; y++) {
      for (let x = 8; x < 48; x++) {
        const i = (y * w + x) * 4;
        // Ink means fully opaque and a colour sum under 150 out of 765. Only the column is kept,
        // since the test measures a horizontal distance.
        if (d[i + 3] === 255 && d[i] + d[i + 1] + d[i + 2] < 150) dark.push(x);
      }
    }
    const left = dark.filter((x) => x < 28), right = dark.filter((x) => x >= 28);
    expect(left.length).toBeGreaterThan(0);
    expect(right.length).toBeGreaterThan(0);
    // Measuring from the left edge of one eye to the left edge of the other leaves the eye's own
    // width out. The bounds allow two pixels either side of 18.
    const gap = Math.min(...right) - Math.min(...left);
    expect(gap).toBeGreaterThanOrEqual(16);
    expect(gap).toBeLessThanOrEqual(20);
  });

  it('answers the wrapper from 3D while the view runs and from the painter after the drop to 2D', () => {
    const p3 = G.chars.portrait(look, 'neutral');
    // toBe compares identity, so both calls must hand back the very same canvas. That needs a
    // repeated look, mood and size to be reused, and the wrapper to ask for 40 px.
    expect(p3).toBe(G.G3.chars.portrait(look, 'neutral', 40));
    // The wrapper picks its source by this flag on every call. It is shared with the turntable
    // tests below, so the finally block raises it again even if the comparison fails.
    G.G3.ok = false;
    try {
      expect(G.chars.portrait(look, 'neutral')).toBe(G.chars.portrait2d(look, 'neutral'));
    } finally { G.G3.ok = true; }
  });
});

describe('the creator turntable', () => {
  it('renders 150 x 150 with the plinth and figure, keeping the figure when only the pet changes', () => {
    const img = G.G3.chars.preview({ ...look, pet: 1 }, 1, 0, 1, 150, 150, false)!;
    expect([img.width, img.height]).toEqual([150, 150]);
    const d = pixels(img);
    expect(alphaAt(d, 150, 75, 100)).toBe(255);
    expect(alphaAt(d, 150, 2, 2)).toBe(0);
    // The stage object stays the same between previews while its char and pet slots are replaced,
    // so the current ones are kept aside for the identity checks.
    const st = previewStage()!, fig = st.char, cat = st.pet;
    G.G3.chars.preview({ ...look, pet: 4 }, 4, 0, 1, 150, 150, false);
    expect(st.char).toBe(fig);
    expect(st.pet).not.toBe(cat);
    const dog = st.pet;
    // Now the hat changes and the pet does not: the figure must be rebuilt and the dog kept.
    G.G3.chars.preview({ ...look, hat: 'witch', pet: 4 }, 4, 0, 1, 150, 150, true);
    expect(st.char).not.toBe(fig);
    expect(st.pet).toBe(dog);
    // Pet 0 stands for no companion, which empties the slot.
    G.G3.chars.preview({ ...look, hat: 'witch', pet: 0 }, 0, 0, 1, 150, 150, false);
    expect(st.pet).toBeNull();
  });
});
