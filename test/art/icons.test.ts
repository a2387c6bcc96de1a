/*
 * Checks how an id becomes a 16 × 16 icon: a painter from DRAW is tried ahead of furniture, hats
 * have their own icon, and an id nobody knows gets a magenta placeholder. Expected pixels are
 * worked out apart from icon(), by outlining the raw painting, resampling the furniture sprite or
 * spelling out the square. DRAW, the furniture catalogue and the icon cache are shared by the
 * whole file, so tests that add entries use ids starting with two underscores. The last two groups
 * call drawMini, fish, mushroom and packet directly.
 */
import { describe, expect, it, vi } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { PB } from '../../src/core/pixel-buffer';
import { u32, shadeHue, shade } from '../../src/core/colour';
import { P } from '../../src/core/palettes';
import { DRAW, MINI, MINI_PAL, drawMini, icon, fish, mushroom, packet } from '../../src/art/icons';
import { TIDEPOOL_ICONS } from '../../src/art/tidepool-icons';

type Pic = HTMLCanvasElement & { ctx: CanvasRenderingContext2D };
const pixels = (img: HTMLCanvasElement): Uint32Array => {
  const ctx = (img as Pic).ctx ?? img.getContext('2d')!;
  // One word per pixel in row order, so (x, y) is found at y * width + x, as the loops below index
  // it.
  return new Uint32Array(ctx.getImageData(0, 0, img.width, img.height).data.buffer.slice(0));
};
const at = (img: HTMLCanvasElement, x: number, y: number) => pixels(img)[y * img.width + x];
/** The raw painting of an id, before the look-up's outline. */
const raw = (id: string) => { const pb = new PB(16, 16); DRAW[id](pb, DRAW); return pb; };
/**
 * Repeats by hand what the look-up should do to a painter's picture. It becomes a plain array
 * because toEqual then compares it with the other plain arrays by content.
 */
const outlinedRaw = (id: string) => Array.from(raw(id).outline({ strength: 0.7 }).d);

const OWN = [
  'rod', 'can', 'mushroom', 'chanterelle', 'berries', 'apple', 'shell', 'seaglass', 'wildflower', 'pinecone', 'feather',
  'minnow', 'trout', 'carp', 'goldfish', 'perch', 'sardine', 'mackerel', 'puffer', 'moonfin', 'lanternfish', 'ghostkoi', 'eel', 'crab', 'boot',
  'turnip', 'carrot', 'strawberry', 'pumpkin', 'sunflower', 'starflax',
  'turnipSeed', 'carrotSeed', 'strawberrySeed', 'pumpkinSeed', 'sunflowerSeed', 'starflaxSeed',
  'bread', 'croissant', 'cake', 'cookie', 'coffee', 'tea', 'honey', 'pie', 'sandwich', 'stew',
  'letter', 'key', 'lens', 'oil', 'bouquet', 'wick', 'lantern', 'pebble', 'ribbon', 'coin', 'heart', 'star', 'moon', 'sun', 'cloud', 'rain', 'gift', 'bag', 'hammer', 'map',
  'reeds', 'beeswax', 'firefly', 'gear',
];
const LATER = ['pills', 'packet', 'milk', 'notebook', 'photo', 'letter2', 'logbook', 'hydrophone', 'page1', 'page2', 'page3', 'bottle', 'arthurLantern'];
const MAGENTA = u32('#ff00ff');

describe('the painter table', () => {
  it('holds the 71 pictures of this module, the 20 tide finds and the renown medal once the painters have loaded', () => {
    expect(OWN).toHaveLength(71);
    expect(new Set(OWN).size).toBe(71);
    const keys = Object.keys(DRAW);
    for (const id of [...OWN, ...Object.keys(TIDEPOOL_ICONS), 'renownBadge']) expect(keys).toContain(id);
    // Anything else may only be one of the painters the story data adds later.
    const known = new Set([...OWN, ...Object.keys(TIDEPOOL_ICONS), 'renownBadge', ...LATER]);
    // Later tests put __once and __broken into DRAW and leave them there, so this check depends on
    // running before them. Ids in LATER may be absent without a failure.
    expect(keys.filter((k) => !known.has(k))).toEqual([]);
    expect(Object.keys(TIDEPOOL_ICONS)).toHaveLength(20);
    expect(G.icons.DRAW).toBe(DRAW);
  });
});

describe('icon look-up', () => {
  // The expected pixels are functions so that they are built when a case runs, not while the table
  // is being collected.
  it.each([
    ['a painter id takes its painter, outlined', 'coin', () => outlinedRaw('coin')],
    ['a bare hat id takes the hat icon', 'straw', () => Array.from(pixels(G.hatIcon('straw')))],
    ['a hat item id takes the hat icon', 'hat_crown', () => Array.from(pixels(G.hatIcon('crown')))],
    ['an id that is a painter and a furniture piece takes the painter', 'lantern', () => outlinedRaw('lantern')],
  ])('%s (%s)', (_what, id, expected) => {
    const img = icon(id);
    expect([img.width, img.height]).toEqual([16, 16]);
    expect(Array.from(pixels(img))).toEqual(expected());
  });

  it('shrinks a furniture sprite to fit 14 × 14 and centres it without another outline', () => {
    const sprite = G.furnitureSprite('sofa');
    // The arithmetic below holds for this sprite size alone, so a redrawn sofa fails here first,
    // with a clear reason.
    expect([sprite.width, sprite.height]).toEqual([36, 22]);
    const img = pixels(icon('sofa')), src = pixels(sprite);
    // 36 × 22 scaled by 14/36 is 14 × 9, placed at (1, 3); nearest-neighbour samples.
    for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) {
      const inside = x >= 1 && x < 15 && y >= 3 && y < 12;
      // Adding 0.5 samples at pixel centres. Icon pixel (1, 3) takes source column floor(0.5 × 36
      // / 14) = 1 and row floor(0.5 × 22 / 9) = 1; the far corner (14, 11) takes column 34 and row
      // 20.
      const want = inside ? src[Math.floor(((y - 3 + 0.5) * 22) / 9) * 36 + Math.floor(((x - 1 + 0.5) * 36) / 14)] : 0;
      expect(img[y * 16 + x]).toBe(want);
    }
  });

  it('keeps a furniture sprite that already fits at its own size, centred', () => {
    // No real piece is that small, so a tiny one joins the catalogue for this test.
    G.FURNI.__tiny = { ...G.FURNI.chair, sw: 7, sh: 5, anim: 0, flat: false, draw: (pb: PB) => pb.rect(0, 0, 7, 5, '#4a88b8') };
    try {
      const s = G.furnitureSprite('__tiny'), src = pixels(s), img = pixels(icon('__tiny'));
      // The 7 × 5 drawing has grown by one pixel on each side, which makes it 9 × 7 and puts it at
      // (3, 4) in the icon.
      expect([s.width, s.height]).toEqual([9, 7]);
      const ox = Math.floor((16 - 9) / 2), oy = Math.floor((16 - 7) / 2);
      for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) {
        const inside = x >= ox && x < ox + 9 && y >= oy && y < oy + 7;
        expect(img[y * 16 + x]).toBe(inside ? src[(y - oy) * 9 + x - ox] : 0);
      }
    } finally {
      // Runs even when an expectation throws, so the made-up piece does not stay in the shared
      // catalogue.
      delete G.FURNI.__tiny;
    }
  });

  it('gives an unknown id a magenta square with a dark ring, the same object every time', () => {
    const img = icon('nothing');
    const px = pixels(img);
    const ring = u32([100, 14, 104]); // #ff00ff pulled 70 % toward the outline colour
    for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) {
      const inSquare = x >= 3 && x < 13 && y >= 3 && y < 13;
      // The ring touches the square along its sides only; a corner such as (2, 2) stays empty
      // because the outline does not spread diagonally.
      const onRing = !inSquare && ((x >= 3 && x < 13 && (y === 2 || y === 13)) || (y >= 3 && y < 13 && (x === 2 || x === 13)));
      expect(px[y * 16 + x]).toBe(inSquare ? MAGENTA : onRing ? ring : 0);
    }
    expect(icon('nothing')).toBe(img);
  });

  // Names such as constructor exist on every plain object through its prototype, so a look-up by
  // DRAW[id] alone would find a function that is no painter. Pixel (5, 5) lies inside the
  // placeholder's square.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', ''])('treats %j as an unknown id', (id) => {
    expect(at(icon(id), 5, 5)).toBe(MAGENTA);
  });

  it('returns the same image on a repeat call and keys the cache by the id as asked', () => {
    expect(icon('heart')).toBe(icon('heart'));
    const a = icon('hat_straw'), b = icon('straw');
    // Both ids lead to the same hat, yet each has its own cache entry, so callers must not compare
    // icons by identity across spellings of an id.
    expect(a).not.toBe(b);
    expect(Array.from(pixels(a))).toEqual(Array.from(pixels(b)));
  });

  it('paints an id on first request only, later painters under a requested id never show', () => {
    const spy = vi.fn((pb: PB) => pb.rect(0, 0, 4, 4, '#123456'));
    DRAW.__once = spy;
    icon('__once'); icon('__once');
    expect(spy).toHaveBeenCalledTimes(1);
    // The new painter would cover the whole square, but (1, 1) keeps the first colour because the
    // cached image is served. A painter therefore has to be registered before anything asks for
    // its id.
    DRAW.__once = (pb) => pb.rect(0, 0, 16, 16, '#654321');
    expect(at(icon('__once'), 1, 1)).toBe(u32('#123456'));
  });

  it('shows a painter that throws as the placeholder instead of failing', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    DRAW.__broken = () => { throw new Error('boom'); };
    expect(at(icon('__broken'), 5, 5)).toBe(MAGENTA);
    expect(err).toHaveBeenCalled();
    err.mockRestore();
  });

  it('never answers with magenta for a painter id', () => {
    for (const id of Object.keys(DRAW)) {
      // The __broken painter left in the table by the test above shows magenta on purpose. For the
      // other ids this loop also catches a painter that throws, since icon() hides the exception
      // behind the placeholder.
      if (id.startsWith('__')) continue;
      expect(pixels(icon(id)).includes(MAGENTA)).toBe(false);
    }
  });
});

describe('mini sign icons', () => {
  it('has eight icons of 5 to 7 rows at most 8 wide, every letter in the palette', () => {
    expect(Object.keys(MINI).sort()).toEqual(['anchor', 'bag', 'bell', 'bread', 'cup', 'fish', 'flower', 'gear']);
    for (const rows of Object.values(MINI)) {
      expect(rows.length).toBeGreaterThanOrEqual(5);
      expect(rows.length).toBeLessThanOrEqual(7);
      for (const r of rows) {
        expect(r.length).toBeLessThanOrEqual(8);
        // A dot marks a pixel to leave alone, so it needs no palette entry.
        for (const ch of r) if (ch !== '.') expect(MINI_PAL[ch]).toBeDefined();
      }
    }
  });

  it('stamps only the letters of the rows at full alpha and leaves the rest untouched', () => {
    const pb = new PB(12, 10);
    pb.rect(0, 0, 12, 10, P.wood3);
    drawMini(pb, 'bread', 2, 1);
    // Written out here instead of read from MINI_PAL, so that a change to the palette is noticed.
    const pal: Record<string, string> = { '#': '#3b2a2a', o: '#e8a858', y: '#f8e0a0' };
    for (let y = 0; y < 10; y++) for (let x = 0; x < 12; x++) {
      // Undoes the offset (2, 1). Positions left of or above the stamp give a negative index,
      // which reads as undefined and so counts as untouched background, as do positions beyond its
      // far edges.
      const ch = MINI.bread[y - 1]?.[x - 2];
      expect(pb.get(x, y)).toBe(ch && ch !== '.' ? u32(pal[ch]) : u32(P.wood3));
    }
  });

  it.each(['flowerpot', 'constructor', ''])('changes nothing for %j', (id) => {
    const pb = new PB(12, 10);
    pb.rect(0, 0, 12, 10, P.wood3);
    const before = Array.from(pb.d);
    drawMini(pb, id, 0, 0);
    expect(Array.from(pb.d)).toEqual(before);
  });
});

describe('families', () => {
  const paint = (f: (pb: PB) => void) => { const pb = new PB(16, 16); f(pb); return pb; };

  it('paints the fish eye, gill and highlight where the half-length puts them', () => {
    // Gill, highlight and tail are expected as shades of the one body colour, by -0.25, 0.5 and
    // -0.15. Column 14 is painted at row 5 but empty at row 8, which shows that the tail is split.
    const pb = paint((p) => fish(p, { body: '#a8b8c0', len: 4.5, h: 2.2 }));
    expect(pb.get(5, 7)).toBe(u32('#ffffff'));
    expect(pb.get(5, 8)).toBe(u32(P.ink));
    expect(pb.get(6, 7)).toBe(u32(shadeHue('#a8b8c0', -0.25)));
    expect(pb.get(5, 6)).toBe(u32(shadeHue('#a8b8c0', 0.5)));
    expect(pb.get(14, 8)).toBe(0); // the tail's fork
    expect(pb.get(14, 5)).toBe(u32(shadeHue('#a8b8c0', -0.15)));
  });

  // The carp is given no belly colour, so its belly is the body colour lightened by 0.35, while
  // the goldfish brings its own.
  it.each([
    ['perch stripe on the middle rows', 'perch', 7, 8, '#6a7a30'],
    ['carp default belly', 'carp', 7, 10, shadeHue('#c8a050', 0.35)],
    ['goldfish given belly', 'goldfish', 7, 10, '#ffd8a0'],
    ['sardine given back', 'sardine', 8, 6, '#4a6a90'],
    ['moonfin glow', 'moonfin', 9, 8, '#e8fbff'],
  ] as const)('%s', (_what, id, x, y, c) => {
    expect(raw(id).get(x, y)).toBe(u32(c));
  });

  it('leaves the cap rim open over the stem and shades the underside', () => {
    // Pixel (4, 9) must stay empty below the cap's rim, while the stem at row 10 goes from light
    // at column 7 to dark at column 9.
    const pb = paint((p) => mushroom(p, '#d8483c'));
    expect(pb.get(4, 9)).toBe(0);
    expect(pb.get(7, 10)).toBe(u32('#f0e4cc'));
    expect(pb.get(9, 10)).toBe(u32('#d0c0a0'));
    expect(pb.get(8, 8)).toBe(u32(shade('#d8483c', -0.35)));
    expect(raw('chanterelle').get(7, 6)).toBe(u32('#d88a28'));
  });

  it('bands a seed packet top and bottom and shades its right edge', () => {
    const pb = paint((p) => packet(p, '#c878b8'));
    expect(pb.get(2, 1)).toBe(u32('#c878b8'));
    // The band's colour starts plain at column 2 and is lighter by 0.3 at column 3; column 1 stays
    // outside the packet.
    expect(pb.get(3, 1)).toBe(u32(shade('#c878b8', 0.3)));
    expect(pb.get(5, 14)).toBe(u32('#c878b8'));
    expect(pb.get(13, 7)).toBe(u32('#d8ccb0'));
    expect(pb.get(4, 7)).toBe(u32('#f4ecd8'));
    expect(pb.get(1, 7)).toBe(0);
  });
});
