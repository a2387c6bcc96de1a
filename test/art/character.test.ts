/*
 * Follows a character from its look to the screen: look to palette letters, palette and templates
 * to a 16 by 24 frame, frames to a cached 96 by 96 sheet, and the sheet to a drawImage call. Most
 * tests vary one field of a shared base look and either probe single pixels or compare whole
 * frames by signature. Expected colours come from the same palette tables and mixing helpers as
 * the art. Pixel probes use frame coordinates, with the face around rows 8 to 10 and the shoes on
 * row 21. The sheet cache and the hat catalogue are shared module state, so the tests that alter
 * them clear or restore them.
 */
import { describe, expect, it, vi } from 'vitest';
import '../../src/art/characters';
import { G } from '../../src/core/g';
import { u32, mix } from '../../src/core/colour';
import { SKIN, CLOTH, HAIRC, P } from '../../src/core/palettes';
import { palette, TOPS, BOTTOMS, type Look } from '../../src/art/character-look';
import { buildFrame, dyePal } from '../../src/art/character-frame';
import { sheet, sheetPB, sheetCache, drawChar, hatIconPB, validate, SHEET_BOUND } from '../../src/art/character-sheet';
import { HATS } from '../../src/art/hats';
import type { PB } from '../../src/core/pixel-buffer';

/**
 * Tests spread this and override a field or two. Its clothing indexes explain the CLOTH[5] and
 * CLOTH[12] expected further down, and it sets no hat, glasses, beard or height.
 */
const base: Look = { skin: 1, hair: 0, hairColor: 2, eyes: 2, top: 0, topColor: 5, bottom: 0, bottomColor: 12 };
const sig = (pb: PB) => Array.from(pb.d).join(',');

describe('look palette', () => {
  it('derives every letter from the look', () => {
    const pal = palette({ ...base, skin: 3, hairColor: 4, topColor: 0, bottomColor: 6 });
    expect(pal.s).toBe(SKIN[3][0]);
    expect(pal.S).toBe(SKIN[3][1]);
    expect(pal.e).toBe('#2b1d2e');
    // Mixed colours are compared after packing, so the text form the helpers return does not
    // matter.
    expect(u32(pal.b)).toBe(u32(mix(SKIN[3][0], '#f06a80', 0.45)));
    expect(u32(pal.m)).toBe(u32(mix(SKIN[3][1], '#b04050', 0.35)));
    expect([pal.h, pal.H, pal.l]).toEqual(HAIRC[4]);
    expect(pal.t).toBe(CLOTH[0]);
    expect(u32(pal.T)).toBe(u32(G.clothShade(CLOTH[0])));
    expect(u32(pal.u)).toBe(u32(G.clothLight(CLOTH[0])));
    expect(pal.p).toBe(CLOTH[6]);
    expect([pal.r, pal.k, pal.g]).toEqual(['#e86a8a', '#5a3a2e', '#3e3a4a']);
    // Accent and shoes are optional: the values tested just above are the defaults, and given ones
    // pass through unchanged.
    const own = palette({ ...base, accent: '#123456', shoes: '#654321' });
    expect([own.r, own.k]).toEqual(['#123456', '#654321']);
  });

  // A look stores the position in these lists, so reordering them would redress existing
  // characters: top 2 has to stay Overalls and top 5 Dress.
  it('keeps the wardrobe names in their interface order', () => {
    expect(TOPS).toEqual(['Tee', 'Stripes', 'Overalls', 'Hoodie', 'Sweater', 'Dress', 'Jacket', 'Apron', 'Raincoat', 'Suit', 'Shawl']);
    expect(BOTTOMS).toEqual(['Pants', 'Shorts', 'Skirt']);
    // Identity, not equality: G must expose the very same arrays rather than copies.
    expect(G.TOPS).toBe(TOPS);
    expect(G.BOTTOMS).toBe(BOTTOMS);
  });
});

describe('index wrapping', () => {
  // Each row pairs an out-of-range or unknown value with the plain look it must equal. Numbers
  // wrap by list length, so with eleven tops index 11 comes back to 0; unknown names fall back to
  // having no such feature.
  it.each([
    ['hair 10 draws Fluffy', { hair: 10 }, { hair: 0 }],
    ['top 11 draws Tee', { top: 11 }, { top: 0 }],
    ['skin 9 draws skin 0', { skin: 9 }, { skin: 0 }],
    ['hairColor 12 wraps', { hairColor: 12 }, { hairColor: 0 }],
    ['bottom 3 draws Pants', { bottom: 3 }, { bottom: 0 }],
    ['an unknown hat is bare-headed', { hat: 'sombrero' }, {}],
    ['an unknown facial kind draws none', { facial: 'goatee' }, {}],
    ['an unknown height is normal', { height: 'tall' }, {}],
  ])('%s', (_name, a, b) => {
    for (const dir of ['down', 'up', 'side'] as const) {
      expect(sig(buildFrame({ ...base, ...a }, dir, 1))).toBe(sig(buildFrame({ ...base, ...b }, dir, 1)));
    }
  });
});

describe('frames', () => {
  it('closes the eyes on a blink and arches them on a happy face', () => {
    const pal = palette(base);
    const blink = buildFrame(base, 'down', 0, { blink: true });
    const happy = buildFrame(base, 'down', 0, { happy: true });
    // The front view has its eyes in columns 5 and 10, with the iris on the row below. A happy eye
    // is an arch: ink in the middle of row 9 and on both sides of row 10, with skin between.
    for (const ex of [5, 10]) {
      expect(blink.get(ex, 9)).toBe(u32(pal.S)); // eye row: a shade line
      expect(blink.get(ex, 10)).toBe(u32(pal.s)); // iris row: plain skin
      expect(happy.get(ex, 9)).toBe(u32(P.ink));
      expect(happy.get(ex - 1, 10)).toBe(u32(P.ink));
      expect(happy.get(ex + 1, 10)).toBe(u32(P.ink));
      expect(happy.get(ex, 10)).toBe(u32(pal.s));
    }
    const side = buildFrame(base, 'side', 0, { happy: true });
    expect(side.get(10, 9)).toBe(u32(P.ink));
    expect(side.get(10, 10)).toBe(u32(pal.s));
    // No face is drawn from behind, so the expression must not change a single pixel.
    expect(sig(buildFrame(base, 'up', 0, { happy: true }))).toBe(sig(buildFrame(base, 'up', 0)));
  });

  it('keeps the eyes clear of the glasses frame', () => {
    const pal = palette(base);
    const g = u32(pal.g);
    // Lists view, eye columns and rim pixels. The rims surround the eye on the left, right and
    // above, so eye and iris must keep their own colours.
    for (const [dir, eyes, rim] of [['down', [5, 10], [[4, 9], [6, 9], [9, 9], [11, 9], [4, 8], [11, 8]]], ['side', [10], [[9, 9], [11, 9], [9, 8]]]] as const) {
      const pb = buildFrame({ ...base, glasses: true }, dir, 0);
      for (const ex of eyes) { expect(pb.get(ex, 9)).toBe(u32(pal.e)); expect(pb.get(ex, 10)).toBe(u32(pal.i)); }
      for (const [x, y] of rim) expect(pb.get(x, y)).toBe(g);
    }
  });

  it('shows neither beard nor glasses from behind', () => {
    const dressed = { ...base, facial: 'beard', glasses: true };
    expect(sig(buildFrame(dressed, 'up', 0))).toBe(sig(buildFrame(base, 'up', 0)));
    // Shows that these extras do paint something from the front, without which the equality above
    // would say little.
    expect(sig(buildFrame(dressed, 'down', 0))).not.toBe(sig(buildFrame(base, 'down', 0)));
  });

  it('bobs the upper body on walk frames 1 and 3 but not the legs', () => {
    const pal = palette({ ...base, hair: 9 });
    const f0 = buildFrame({ ...base, hair: 9 }, 'down', 0), f1 = buildFrame({ ...base, hair: 9 }, 'down', 1);
    // The same eye pixel moves from row 9 to row 10 while the shoe stays on row 21, so only the
    // part above the legs bobs.
    expect(f0.get(5, 9)).toBe(u32(pal.e));
    expect(f1.get(5, 10)).toBe(u32(pal.e));
    expect(f0.get(5, 21)).toBe(u32(pal.k));
    expect(f1.get(5, 21)).toBe(u32(pal.k));
  });

  it('stands a short figure two pixels lower above the legs, shoes on row 21', () => {
    const look = { ...base, hair: 9, height: 'short' };
    const pal = palette(look);
    const tall = buildFrame({ ...base, hair: 9 }, 'down', 0), short = buildFrame(look, 'down', 0);
    expect(short.get(5, 21)).toBe(u32(pal.k));
    expect(short.get(5, 11)).toBe(u32(pal.e)); // eyes two rows lower
    expect(tall.get(5, 9)).toBe(u32(pal.e));
    // crown: first hair row moves from 4 to 6
    expect(tall.get(7, 4)).toBe(u32(pal.h));
    expect(short.get(7, 6)).toBe(u32(pal.h));
    // a three-row torso on rows 16-18 with the hands on row 18
    expect(short.get(3, 18)).toBe(u32(pal.s));
    expect(short.get(3, 15)).not.toBe(u32(pal.T));
  });

  it('drops the overall buttons and the sweater hem from a short torso', () => {
    const gold = u32(P.gold);
    // Searches the whole frame, since the buttons must be gone and not merely moved.
    const hasGold = (pb: PB) => Array.from(pb.d).includes(gold);
    expect(hasGold(buildFrame({ ...base, top: 2 }, 'down', 0))).toBe(true);
    expect(hasGold(buildFrame({ ...base, top: 2, height: 'short' }, 'down', 0))).toBe(false);
    // Over half way to white, the trim colour of the sweater; with top colour 5 it differs from
    // the plain cloth.
    const light = u32(mix(CLOTH[5], '#ffffff', 0.55));
    const tall = buildFrame({ ...base, top: 4 }, 'down', 0);
    expect(tall.get(6, 18)).toBe(light); // hem
    const short = buildFrame({ ...base, top: 4, height: 'short' }, 'down', 0);
    for (let x = 4; x <= 11; x++) expect(short.get(x, 18)).not.toBe(light);
  });

  it('paints the dress skirt over shorts and a skirt band for Skirt', () => {
    // Top and bottom get different colours here, so each pixel tells which garment painted it: the
    // dress hides the shorts and uses the top colour, while the skirt uses the bottom colour.
    const dress = buildFrame({ ...base, top: 5, bottom: 1, topColor: 3, bottomColor: 6 }, 'down', 0);
    const t = u32(CLOTH[3]);
    for (let x = 3; x <= 12; x++) expect(dress.get(x, 20)).toBe(t);
    expect(dress.get(4, 19)).toBe(t);
    const skirt = buildFrame({ ...base, bottom: 2, bottomColor: 6 }, 'side', 0);
    for (let x = 4; x <= 11; x++) expect(skirt.get(x, 20)).toBe(u32(CLOTH[6]));
    const shorts = buildFrame({ ...base, bottom: 1 }, 'down', 0);
    // Shorts leave bare skin at the height where the skirt band would be.
    expect(shorts.get(5, 20)).toBe(u32(palette(base).s));
  });

  // Each row gives name, top index, view and a list of x, y and colour. Overalls take their bib
  // from the bottom colour, hence CLOTH[12], while the sleeve side keeps CLOTH[5]. Several tops
  // are checked in two views, as a front detail such as the raincoat buttons must be missing from
  // the back.
  it.each([
    ['Overalls', 2, 'down', [[6, 17, P.gold], [7, 16, CLOTH[12]], [5, 16, G.clothShade(CLOTH[12])], [5, 14, CLOTH[12]]]],
    ['Hoodie', 3, 'down', [[8, 14, G.clothShade(CLOTH[5])], [6, 15, '#f8f4ec'], [7, 17, G.clothShade(CLOTH[5])]]],
    ['Jacket', 6, 'down', [[7, 16, '#8a6a58'], [9, 16, G.clothShade(CLOTH[5])]]],
    ['Apron', 7, 'up', [[5, 17, '#f8f4ec'], [6, 16, CLOTH[5]]]],
    ['Suit', 9, 'down', [[7, 14, '#e86a6a'], [8, 16, '#f8f4ec'], [6, 14, '#e86a6a']]],
    ['Shawl', 10, 'side', [[6, 14, mix(CLOTH[5], '#e8c8a0', 0.5)], [7, 16, mix(CLOTH[5], "#e8c8a0", 0.5)], [7, 17, G.clothShade(CLOTH[5])]]],
    ['Stripes', 1, 'down', [[3, 15, mix(CLOTH[5], '#ffffff', 0.55)], [3, 17, mix(CLOTH[5], '#ffffff', 0.55)], [4, 14, CLOTH[5]], [4, 18, G.clothShade(CLOTH[5])]]],
    ['Sweater', 4, 'down', [[7, 16, '#f06a90'], [5, 14, mix(CLOTH[5], '#ffffff', 0.55)], [6, 18, mix(CLOTH[5], '#ffffff', 0.55)], [3, 18, SKIN[1][0]]]],
    ['Sweater', 4, 'side', [[6, 14, CLOTH[5]], [6, 18, mix(CLOTH[5], '#ffffff', 0.55)], [7, 16, G.clothShade(CLOTH[5])]]],
    ['Raincoat', 8, 'down', [[7, 15, '#f8f4ec'], [7, 17, '#f8f4ec'], [7, 16, CLOTH[5]], [4, 14, mix(CLOTH[5], '#ffffff', 0.55)]]],
    ['Raincoat', 8, 'up', [[7, 15, CLOTH[5]], [4, 14, mix(CLOTH[5], '#ffffff', 0.55)]]],
    ['Overalls', 2, 'side', [[5, 14, CLOTH[5]], [10, 15, CLOTH[5]], [5, 16, G.clothShade(CLOTH[12])], [6, 17, CLOTH[12]]]],
  ] as const)('%s overlays the torso', (_n, top, dir, px) => {
    const pb = buildFrame({ ...base, top, bottomColor: 12 }, dir, 0);
    for (const [x, y, c] of px) expect(pb.get(x, y)).toBe(u32(c as never));
  });
});

describe('hat dyeing', () => {
  it('keeps whites and darks and dyes the rest', () => {
    const dye = CLOTH[0];
    const beanie = dyePal(HATS.beanie.pal, dye);
    expect(beanie.w).toBe('#f8f4ec');
    // Dyeing must keep the same letters in the same order, or the hat template would refer to
    // colours that are absent.
    expect(Object.keys(beanie)).toEqual(Object.keys(HATS.beanie.pal));
    const bow = dyePal(HATS.bow.pal, dye);
    expect(u32(bow.w)).not.toBe(u32('#f8b8c8'));
    // Dyed shades follow the brightness of the original. Its channels 248, 184 and 200 average
    // 210.7; divided by 160, less 1 and times 0.9, that gives a shade of about +0.285, which is
    // then mixed 30 percent back towards the dye.
    expect(u32(bow.w)).toBe(u32(mix(G.shadeHue(dye, ((0xf8 + 0xb8 + 0xc8) / 3 / 160 - 1) * 0.9), dye, 0.3)));
    expect(u32(dyePal(HATS.witch.pal, dye).y)).not.toBe(u32('#f7d25c'));
    expect(u32(dyePal(HATS.cap.pal, dye).v)).not.toBe(u32('#30406a'));
    // A dark colour is left alone, so outlines and shadows keep their contrast under any dye.
    expect(dyePal({ k: '#262230' }, dye).k).toBe('#262230');
  });

  it('dyes only dyeable hats, and only when hatColor is set (0 included)', () => {
    const beanie = { ...base, hat: 'beanie' };
    const plain = sig(buildFrame(beanie, 'down', 0));
    // Null means undyed, whereas index 0 below is a real colour; a truthiness test would confuse
    // the two.
    expect(sig(buildFrame({ ...beanie, hatColor: null }, 'down', 0))).toBe(plain);
    const zero = buildFrame({ ...beanie, hatColor: 0 }, 'down', 0);
    expect(sig(zero)).not.toBe(plain);
    expect(zero.get(7, 1)).toBe(u32('#f8f4ec')); // the pompom stays white
    expect(zero.get(7, 3)).toBe(u32(dyePal(HATS.beanie.pal, CLOTH[0]).b));
    // Dye indexes wrap as well: 18 lands on colour 0.
    expect(sig(buildFrame({ ...beanie, hatColor: 18 }, 'down', 0))).toBe(sig(zero));
    const straw = { ...base, hat: 'straw' };
    // The straw hat ignores the dye, so setting a colour must leave the frame untouched.
    expect(sig(buildFrame({ ...straw, hatColor: 4 }, 'down', 0))).toBe(sig(buildFrame(straw, 'down', 0)));
  });
});

describe('sheet', () => {
  it('mirrors the right-facing row into the left-facing row cell by cell', () => {
    for (const look of [base, { ...base, hair: 3, hat: 'cap', top: 2 }]) {
      const pb = sheetPB(look);
      for (let c = 0; c < 6; c++) for (let y = 0; y < 24; y++) for (let x = 0; x < 16; x++) {
        // Mirroring happens inside each 16-pixel cell, not across the row, so the frame order is
        // kept. In cell 2, column 32 of the left-facing row matches column 47 of the right-facing
        // one.
        expect(pb.get(16 * c + x, 72 + y)).toBe(pb.get(16 * c + 15 - x, 48 + y));
      }
    }
  });

  it('lays out walk, blink and happy cells', () => {
    const pb = sheetPB(base);
    // Columns 0 to 3 hold the walk, 4 the blink and 5 the happy face; rows run down, up, side and
    // mirrored side.
    const cell = (c: number, r: number) => sig(pb.crop(16 * c, 24 * r, 16, 24));
    expect(cell(0, 0)).toBe(sig(buildFrame(base, 'down', 0)));
    expect(cell(3, 1)).toBe(sig(buildFrame(base, 'up', 3)));
    expect(cell(1, 2)).toBe(sig(buildFrame(base, 'side', 1)));
    expect(cell(4, 0)).toBe(sig(buildFrame(base, 'down', 0, { blink: true })));
    expect(cell(5, 2)).toBe(sig(buildFrame(base, 'side', 0, { happy: true })));
  });

  it('caches by look and empties the cache on the entry after the bound', () => {
    // The cache belongs to the module and may hold sheets from earlier calls, which would upset
    // the counts below.
    sheetCache.clear();
    const a = sheet(base);
    expect(sheet({ ...base })).toBe(a);
    expect(a.width).toBe(96);
    expect(a.height).toBe(96);
    // Changing the pet number makes a new key each time. Together with the base look this fills
    // the cache to one more than the bound, which is still allowed.
    for (let i = 1; i <= SHEET_BOUND; i++) sheet({ ...base, pet: i });
    expect(sheetCache.size).toBe(SHEET_BOUND + 1);
    // This entry finds the cache over the bound, so everything is dropped first and only the new
    // sheet remains.
    sheet({ ...base, eyes: 999 });
    expect(sheetCache.size).toBe(1);
    // The base sheet was dropped too, so it is painted again as a new object.
    expect(sheet(base)).not.toBe(a);
  });
});

describe('drawChar', () => {
  const rec = () => {
    const calls: number[][] = [];
    return { calls, ctx: { drawImage: (_img: unknown, ...a: number[]) => calls.push(a) } as unknown as CanvasRenderingContext2D };
  };
  // The first four wanted numbers are the source cell, the last four the destination. The given
  // point is the feet: 100 - 8 = 92 and 100 - 22 = 78, or 100 - 32 = 68 and 100 - 88 = 12 at scale
  // 4. Frame 4 starts at column 64, and an unknown facing uses the down row.
  it.each([
    ['down', 0, 0, 1, [0, 0, 16, 24, 92, 78, 16, 24]],
    ['up', 2, 24, 1, [32, 24, 16, 24, 92, 78, 16, 24]],
    ['right', 4, 48, 1, [64, 48, 16, 24, 92, 78, 16, 24]],
    ['left', 5, 72, 1, [80, 72, 16, 24, 92, 78, 16, 24]],
    ['sideways', 1, 0, 1, [16, 0, 16, 24, 92, 78, 16, 24]],
    ['down', 0, 0, 4, [0, 0, 16, 24, 68, 12, 64, 96]],
  ])('facing %s frame %i', (dir, frame, _row, scale, want) => {
    const { calls, ctx } = rec();
    drawChar(ctx, base, dir, frame, 100, 100, { scale });
    expect(calls).toEqual([want]);
  });
  it('rounds the destination with halves going up', () => {
    const { calls, ctx } = rec();
    drawChar(ctx, base, 'down', 0, 10.5, 30.4);
    // 10.5 - 8 = 2.5 rounds up to 3, and 30.4 - 22 = 8.4 rounds down to 8.
    expect(calls[0].slice(4, 6)).toEqual([3, 8]);
  });
});

describe('hat icon and template check', () => {
  it('paints the head one pixel down, the star hat tip on row 1', () => {
    const icon = hatIconPB('witch');
    expect(icon.w).toBe(16);
    expect(icon.h).toBe(16);
    // Row 0 stays empty because the head is shifted down by one, which leaves space above the tip
    // of the hat.
    for (let x = 0; x < 16; x++) expect(icon.alpha(x, 0)).toBe(0);
    expect(icon.get(7, 1)).toBe(u32('#6a58b8'));
    const frame = buildFrame({ skin: 1, hair: 9, hairColor: 1, eyes: 0, top: 0, topColor: 10, bottom: 0, bottomColor: 12, hat: 'witch' }, 'down', 0);
    // The icon is the top 15 rows of an ordinary front frame moved down one row. The look above
    // must therefore match the one the icon is painted with, down to hair and cloth colour.
    for (let y = 0; y < 15; y++) for (let x = 0; x < 16; x++) expect(icon.get(x, y + 1)).toBe(frame.get(x, y));
    expect(sig(hatIconPB('nothing'))).not.toBe(sig(icon));
    expect(G.hatIcon('cap').width).toBe(16);
  });

  it('logs nothing for the catalogues and lists bad rows', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    validate();
    expect(warn).not.toHaveBeenCalled();
    // Adds a hat with one row of 3 characters and one of the full 16, so exactly one problem
    // should be listed.
    (HATS as Record<string, unknown>).zzz = { name: 'x', y0: 0, rows: ['abc', '................'], pal: {} };
    validate();
    // Removed before the assertions, so a failing one cannot leave the faulty entry in the shared
    // catalogue.
    delete (HATS as Record<string, unknown>).zzz;
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('Sprite template width issues: hat zzz0[0] len 3');
    warn.mockRestore();
  });
});
