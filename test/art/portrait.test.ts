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
const pal = palette(base);
const E = u32(P.ink), I = u32(pal.i), WHITE = u32('#ffffff');
const BROW = u32(HAIRC[1][1]);
const MC = u32(mix(pal.S, '#8a3040', 0.5));
const sig = (pb: PB) => Array.from(pb.d).join(',');
const colours = (pb: PB, pts: number[][]) => pts.map(([x, y]) => pb.get(x, y));

describe('expressions', () => {
  it('paints open eyes with irises and a catch-light, straight brows and a flat mouth', () => {
    const pb = paintPortrait(base);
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
    expect(colours(pb, [[23, 22], [24, 22], [25, 22], [26, 22]])).toEqual([E, E, E, E]);
    expect(pb.get(24, 20)).not.toBe(E);
    expect(colours(pb, [[18, 26], [22, 26], [19, 27], [21, 27], [20, 26]])).toEqual([MC, MC, MC, MC, u32('#f07080')]);
  });

  it('arches both eyes when happy', () => {
    const pb = paintPortrait(base, 'happy');
    for (const ex of [14, 24]) expect(colours(pb, [[ex - 1, 22], [ex, 21], [ex + 1, 21], [ex + 2, 22]])).toEqual([E, E, E, E]);
  });

  it('raises the brows, opens the eyes five tall and rounds the mouth when surprised', () => {
    const pb = paintPortrait(base, 'surprised');
    expect(pb.get(14, 19)).toBe(WHITE);
    expect(pb.get(15, 19)).toBe(E);
    for (let x = 13; x <= 16; x++) expect(pb.get(x, 17)).not.toBe(BROW);
    expect(colours(pb, [[19, 26], [20, 26], [19, 27], [20, 27]])).toEqual([MC, MC, MC, MC]);
    expect(pb.get(21, 26)).not.toBe(MC);
  });

  it('slants the brows and frowns when sad', () => {
    const pb = paintPortrait(base, 'sad');
    expect(colours(pb, [[16, 18], [15, 18], [14, 17], [23, 18], [24, 18], [25, 17]])).toEqual(Array(6).fill(BROW));
    expect(pb.get(16, 17)).not.toBe(BROW);
    expect(pb.get(23, 17)).not.toBe(BROW);
    expect(colours(pb, [[19, 27], [20, 27], [21, 27], [18, 28], [22, 28]])).toEqual(Array(5).fill(MC));
    expect(pb.get(20, 26)).not.toBe(MC);
  });

  it('paints an unknown expression as neutral under its own key', () => {
    portraitCache.clear();
    expect(sig(paintPortrait(base, 'blink'))).toBe(sig(paintPortrait(base)));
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
    expect(tall.get(20, 38)).toBe(cream);
    expect(short.get(20, 38)).toBe(cream);
    expect(short.get(19, 34)).toBe(u32('#e86a6a')); // the knot moved down
    expect(tall.get(19, 32)).toBe(u32('#e86a6a'));
    const jacket = paintPortrait({ ...base, top: 6, height: 'short' });
    expect(jacket.get(20, 39)).toBe(u32('#8a6a58'));
  });

  it.each(G.HAIRSTYLES.map((n, i) => [n, i]))('%s: glasses never hide the eyes', (_n, hair) => {
    const pb = paintPortrait({ ...base, hair, glasses: true });
    for (const ex of [14, 24]) expect(colours(pb, [[ex, 20], [ex + 1, 21], [ex, 22]])).toEqual([WHITE, E, I]);
    expect(pb.get(20, 20)).toBe(u32('#3e3a4a')); // the bridge
  });

  it('shines every style but Buzz along the crown', () => {
    const hl = u32(HAIRC[1][2]);
    const arc = (pb: PB) => [-4, -3, -2, -1, 0, 1, 2, 3].map((k) => pb.get(17 + k, Math.floor(9 + (k * k) / 6 + 0.5)));
    expect(arc(paintPortrait({ ...base, hair: 0 }))).toEqual(Array(8).fill(hl));
    expect(arc(paintPortrait(base))).not.toContain(hl);
  });
});

describe('portrait hats', () => {
  it.each(['tophat', 'witch'])('%s runs off the top edge', (hat) => {
    const pb = paintPortrait({ ...base, hat });
    let n = 0;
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
    expect([u32(G.shadeHue(main, -0.3)), u32(main), u32(G.shadeHue(main, 0.25))]).toContain(pb.get(20, 10));
    expect(sig(paintPortrait({ ...base, hat: 'beanie', hatColor: null }))).toBe(sig(paintPortrait({ ...base, hat: 'beanie' })));
  });

  it('draws no hat for an unknown id', () => {
    expect(sig(paintPortrait({ ...base, hat: 'sombrero' }))).toBe(sig(paintPortrait(base)));
  });
});

describe('portrait cache', () => {
  it('empties on the entry after the bound', () => {
    portraitCache.clear();
    for (let i = 0; i <= PORTRAIT_BOUND; i++) portrait({ ...base, pet: i });
    expect(portraitCache.size).toBe(PORTRAIT_BOUND + 1);
    portrait({ ...base, pet: -1 });
    expect(portraitCache.size).toBe(1);
  });
});
