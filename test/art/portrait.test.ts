/*
 * Pins the character portrait by reading pixels at fixed coordinates. Most cases spread a change
 * over one base look, paint it straight into a pixel buffer and compare points with colours
 * computed from the same palettes the look selects. The cached entry point is tested apart from
 * the painter, and those cases clear the shared cache first because its entries outlive a single
 * test.
 */
import { describe, expect, it } from 'vitest';
import '../../src/art/characters';
import { G } from '../../src/core/g';
import { u32, mix } from '../../src/core/colour';
import { CLOTH, HAIRC, P } from '../../src/core/palettes';
import { palette, type Look } from '../../src/art/character-look';
import { paintPortrait, portrait, portraitCache, PORTRAIT_BOUND } from '../../src/art/portrait';
import { dyePal } from '../../src/art/character-frame';
import { HATS } from '../../src/art/hats';
import type { PB } from '../../src/core/pixel-buffer';

// Buzz leaves the brows (row 17) and the eyes uncovered.
const base: Look = { skin: 1, hair: 9, hairColor: 1, eyes: 2, top: 0, topColor: 5, bottom: 0, bottomColor: 12 };
/**
 * The expected colours below come from this look. Changing its skin, eyes or hair colour moves
 * them too, except where a palette index such as HAIRC[1] is written out by hand.
 */
const pal = palette(base);
const E = u32(P.ink), I = u32(pal.i), WHITE = u32('#ffffff');
const BROW = u32(HAIRC[1][1]);
/**
 * Mouth colour: halfway between the skin tone pal.S and a dark red, so it follows the skin.
 */
const MC = u32(mix(pal.S, '#8a3040', 0.5));
/**
 * Joins every pixel into one string, so two equal signatures mean identical pictures.
 */
const sig = (pb: PB) => Array.from(pb.d).join(',');
const colours = (pb: PB, pts: number[][]) => pts.map(([x, y]) => pb.get(x, y));

describe('expressions', () => {
  it('paints open eyes with irises and a catch-light, straight brows and a flat mouth', () => {
    const pb = paintPortrait(base);
    // Each value is the column where an eye's two sampled columns start. The eyes are ten columns
    // apart and share the same pattern, so the catch-light is on the left in both.
    for (const ex of [14, 24]) {
      expect(colours(pb, [[ex, 20], [ex + 1, 20], [ex, 21], [ex + 1, 21], [ex, 22], [ex + 1, 22], [ex, 23], [ex + 1, 23]]))
        .toEqual([WHITE, E, E, E, I, I, I, E]);
    }
    for (let x = 13; x <= 16; x++) expect(pb.get(x, 17)).toBe(BROW);
    for (let x = 23; x <= 26; x++) expect(pb.get(x, 17)).toBe(BROW);
    expect(colours(pb, [[19, 26], [20, 26], [21, 26]])).toEqual([MC, MC, MC]);
    expect(pb.get(20, 24)).toBe(u32(pal.S)); // nose
  });

  it('winks the right eye as a flat line and smiles', () => {
    const pb = paintPortrait(base, 'wink');
    expect(pb.get(14, 20)).toBe(WHITE); // left eye open
    // The closed eye is four wide and starts one column left of the open eye's sampled columns, at
    // 23 instead of 24.
    expect(colours(pb, [[23, 22], [24, 22], [25, 22], [26, 22]])).toEqual([E, E, E, E]);
    expect(pb.get(24, 20)).not.toBe(E);
    // The mouth corners stay on row 26 while the lip dips to row 27, with a pink pixel between the
    // corners.
    expect(colours(pb, [[18, 26], [22, 26], [19, 27], [21, 27], [20, 26]])).toEqual([MC, MC, MC, MC, u32('#f07080')]);
  });

  it('arches both eyes when happy', () => {
    const pb = paintPortrait(base, 'happy');
    // The outer ends sit on row 22 and the middle two pixels on row 21, which makes the upward
    // arch.
    for (const ex of [14, 24]) expect(colours(pb, [[ex - 1, 22], [ex, 21], [ex + 1, 21], [ex + 2, 22]])).toEqual([E, E, E, E]);
  });

  it('raises the brows, opens the eyes five tall and rounds the mouth when surprised', () => {
    const pb = paintPortrait(base, 'surprised');
    // The catch-light has moved from row 20 to row 19, so the eye now begins one row higher.
    expect(pb.get(14, 19)).toBe(WHITE);
    expect(pb.get(15, 19)).toBe(E);
    for (let x = 13; x <= 16; x++) expect(pb.get(x, 17)).not.toBe(BROW);
    expect(colours(pb, [[19, 26], [20, 26], [19, 27], [20, 27]])).toEqual([MC, MC, MC, MC]);
    // Column 21 belongs to the flat neutral mouth, so finding it free shows that the round mouth
    // replaces that line and is not painted over it.
    expect(pb.get(21, 26)).not.toBe(MC);
  });

  it('slants the brows and frowns when sad', () => {
    const pb = paintPortrait(base, 'sad');
    // The inner ends, columns 16 and 23, drop to row 18 while columns 14 and 25 stay on row 17, so
    // the brows slope down towards the nose.
    expect(colours(pb, [[16, 18], [15, 18], [14, 17], [23, 18], [24, 18], [25, 17]])).toEqual(Array(6).fill(BROW));
    expect(pb.get(16, 17)).not.toBe(BROW);
    expect(pb.get(23, 17)).not.toBe(BROW);
    expect(colours(pb, [[19, 27], [20, 27], [21, 27], [18, 28], [22, 28]])).toEqual(Array(5).fill(MC));
    expect(pb.get(20, 26)).not.toBe(MC);
  });

  it('paints an unknown expression as neutral under its own key', () => {
    portraitCache.clear();
    expect(sig(paintPortrait(base, 'blink'))).toBe(sig(paintPortrait(base)));
    // The expression name is part of the cache key even when it changes no pixel, so equal
    // pictures are held as two separate canvases.
    const a = portrait(base, 'blink'), b = portrait(base);
    expect(a).not.toBe(b);
    expect(portrait(base, 'blink')).toBe(a);
    expect(G.chars.portrait(base, 'blink')).toBe(a);
  });
});

describe('bust, hair and glasses', () => {
  it('sets a short look two pixels lower, shirt and jacket points still reaching the bottom', () => {
    const tall = paintPortrait({ ...base, top: 9 }), short = paintPortrait({ ...base, top: 9, height: 'short' });
    expect(tall.get(14, 20)).toBe(WHITE);
    expect(short.get(14, 22)).toBe(WHITE);
    const cream = u32('#f8f4ec');
    // The shirt is read on the same row for both heights. A bust that was merely shifted would
    // pass the eye check, while this one asks that the clothing still runs down to row 38.
    expect(tall.get(20, 38)).toBe(cream);
    expect(short.get(20, 38)).toBe(cream);
    expect(short.get(19, 34)).toBe(u32('#e86a6a')); // the knot moved down
    expect(tall.get(19, 32)).toBe(u32('#e86a6a'));
    const jacket = paintPortrait({ ...base, top: 6, height: 'short' });
    expect(jacket.get(20, 39)).toBe(u32('#8a6a58'));
  });

  // [x, y, colour] points of each top's detail on the shoulders (topColor 5, bottomColor 12)
  const T5 = CLOTH[5];
  it.each([
    ['Overalls', 2, [[13, 35, CLOTH[12]], [26, 38, CLOTH[12]], [13, 32, CLOTH[12]], [26, 33, CLOTH[12]]]],
    ['Apron', 7, [[13, 33, '#f8f4ec'], [26, 39, '#f8f4ec']]],
    ['Suit', 9, [[19, 32, '#e86a6a'], [20, 36, '#f8f4ec']]],
    ['Hoodie', 3, [[16, 33, G.clothShade(T5)], [17, 34, '#f8f4ec'], [23, 35, '#f8f4ec']]],
    ['Jacket', 6, [[20, 36, '#8a6a58'], [18, 38, '#8a6a58']]],
    ['Shawl', 10, [[10, 33, mix(T5, '#e8c8a0', 0.5)], [30, 34, mix(T5, '#e8c8a0', 0.5)]]],
    ['Sweater', 4, [[15, 32, G.clothLight(T5)]]],
  ] as const)('%s details the shoulders', (_n, top, pts) => {
    const pb = paintPortrait({ ...base, top });
    // The table mixes literal colours with computed shades, and the cast lets u32 accept whatever
    // type they combine to.
    for (const [x, y, c] of pts) expect(pb.get(x, y)).toBe(u32(c as never));
  });

  it('lightens the stripes only on their rows', () => {
    const pb = paintPortrait({ ...base, top: 1 });
    const light = u32(mix(CLOTH[5], '#ffffff', 0.55));
    // Counts exact matches across the full 40-pixel row, so a stripe in a slightly different tone
    // counts as none.
    const count = (y: number) => Array.from({ length: 40 }, (_, x) => pb.get(x, y)).filter((v) => v === light).length;
    for (const y of [33, 35, 37, 39]) expect(count(y)).toBeGreaterThan(0);
    for (const y of [34, 36, 38]) expect(count(y)).toBe(0);
  });

  // Cases are built from the style list itself, with the index used as the hair id, so a style
  // added there is tested without editing this table.
  it.each(G.HAIRSTYLES.map((n, i) => [n, i]))('%s: glasses never hide the eyes', (_n, hair) => {
    const pb = paintPortrait({ ...base, hair, glasses: true });
    for (const ex of [14, 24]) expect(colours(pb, [[ex, 20], [ex + 1, 21], [ex, 22]])).toEqual([WHITE, E, I]);
    expect(pb.get(20, 20)).toBe(u32('#3e3a4a')); // the bridge
  });

  it('shines every style but Buzz along the crown', () => {
    const hl = u32(HAIRC[1][2]);
    // Follows a shallow parabola across the crown. For k from -4 to 3 the rows are 12, 11, 10, 9,
    // 9, 9, 10, 11; at k = -4, 9 + 16 / 6 + 0.5 is 12.17, which floors to 12.
    const arc = (pb: PB) => [-4, -3, -2, -1, 0, 1, 2, 3].map((k) => pb.get(17 + k, Math.floor(9 + (k * k) / 6 + 0.5)));
    expect(arc(paintPortrait({ ...base, hair: 0 }))).toEqual(Array(8).fill(hl));
    expect(arc(paintPortrait(base))).not.toContain(hl);
  });
});

describe('portrait hats', () => {
  it.each(['tophat', 'witch'])('%s runs off the top edge', (hat) => {
    const pb = paintPortrait({ ...base, hat });
    let n = 0;
    // Any opaque pixel on row 0 counts, whatever its colour, since the hat's tip is cut by the
    // picture's edge.
    for (let x = 0; x < 40; x++) if (pb.alpha(x, 0)) n++;
    expect(n).toBeGreaterThan(0);
  });

  it('dyes a beanie but keeps its white pompom', () => {
    const dyed = dyePal(HATS.beanie.pal, CLOTH[3]);
    const pb = paintPortrait({ ...base, hat: 'beanie', hatColor: 3 });
    expect(pb.get(20, 3)).toBe(u32('#f8f4ec')); // pompom
    expect(pb.get(8, 16)).toBe(u32(dyed.c)); // a rib
    expect(pb.get(9, 16)).toBe(u32(dyed.B)); // the cuff
    const main = dyed.b;
    // The body is shaded, so this point may hold the dark, plain or light tone of the dyed colour.
    // The check fixes the hue without fixing the shading.
    expect([u32(G.shadeHue(main, -0.3)), u32(main), u32(G.shadeHue(main, 0.25))]).toContain(pb.get(20, 10));
    // A null hat colour means undyed, exactly like leaving the field out.
    expect(sig(paintPortrait({ ...base, hat: 'beanie', hatColor: null }))).toBe(sig(paintPortrait({ ...base, hat: 'beanie' })));
  });

  // [x, y, palette letter] points of each hat's portrait form around the head centre (20, 19)
  it.each([
    ['cap', [[20, 5, 'C']]],
    ['crown', [[8, 12, 'y'], [14, 12, 'g'], [20, 10, 'y'], [34, 12, 'g']]],
    ['earmuffs', [[9, 21, 'C'], [31, 21, 'C']]],
    ['goggles', [[14, 12, 'l'], [24, 12, 'l'], [15, 14, 'g']]],
    ['witch', [[20, 6, 'y'], [21, 2, 'y']]],
    ['bandana', [[34, 16, 'R']]],
    ['chef', [[10, 13, 'W'], [29, 13, 'W'], [20, 1, 'l']]],
    ['frog', [[7, 17, 'G'], [33, 17, 'G'], [13, 4, 'k'], [27, 4, 'k']]],
    ['tophat', [[12, 3, 'l'], [20, 9, 'r'], [20, 3, 'k']]],
    ['straw', [[11, 11, 'r'], [29, 12, 'r']]],
    ['shroom', [[12, 8, 'w'], [4, 15, 'R']]],
    ['bow', [[26, 7, 'w']]],
  ] as const)('%s has its portrait form', (hat, pts) => {
    const pb = paintPortrait({ ...base, hat });
    // The letter is looked up in the hat's own palette, so recolouring a hat leaves these points
    // valid while moving its shape does not.
    for (const [x, y, k] of pts) expect(pb.get(x, y)).toBe(u32(HATS[hat].pal[k]));
  });

  it('draws no hat for an unknown id', () => {
    expect(sig(paintPortrait({ ...base, hat: 'sombrero' }))).toBe(sig(paintPortrait(base)));
  });
});

describe('portrait cache', () => {
  it('empties on the entry after the bound', () => {
    portraitCache.clear();
    // The pet number serves to make each key different. Counting from 0 up to and including the
    // bound stores one entry more than the bound.
    for (let i = 0; i <= PORTRAIT_BOUND; i++) portrait({ ...base, pet: i });
    expect(portraitCache.size).toBe(PORTRAIT_BOUND + 1);
    // A key not yet stored finds the cache over its bound, so everything is dropped and this
    // portrait alone remains. Portraits handed out earlier are then no longer shared with later
    // calls.
    portrait({ ...base, pet: -1 });
    expect(portraitCache.size).toBe(1);
  });
});
