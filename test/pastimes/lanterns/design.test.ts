/*
 * Checks the lantern design functions, which work from a design or its id without a world state
 * being set up. An id is parsed into four fields, and name, price, recipe and light colour are
 * then worked out from that design, while info, taste and icon are handed the id itself. The
 * painting tests draw into pixel buffers and read single pixels or compare whole buffers. Several
 * tests use toBe on returned objects, because the results are cached and shared between callers.
 */
import { describe, expect, it } from 'vitest';
// the designs join the lanterns' record the ferry starts: the game loads in its order
import '../../../src/main/load-order';
import { PB } from '../../../src/core/pixel-buffer';
import {
  big, COLORS, GLOWS, giftLine, icon, id, info, isLantern, lightColor, name, paint, parse, PATTERNS, patternHit, price, recipe, SHAPES, taste, where,
} from '../../../src/pastimes/lanterns/design';

/**
 * Takes the fields in the same order as an id spells them: shape, colour, pattern, light.
 */
const D = (shape: string, color: string, pattern: string, glow: string) => ({ shape, color, pattern, glow });

describe('lantern ids and names', () => {
  it('spells a design out and reads it back', () => {
    const d = D('tall', 'gold', 'stars', 'seaglass');
    expect(id(d)).toBe('lan:tall:gold:stars:seaglass');
    expect(parse(id(d))).toEqual(d);
    // Only the "lan:" prefix counts here, not whether the rest names a real design. "lantern"
    // fails because it lacks the colon.
    expect(isLantern('lan:x')).toBe(true);
    expect(isLantern('lantern')).toBe(false);
  });

  // Each field falls back by itself: square and mauve become round and cream while waves and
  // firefly stay. The prefix isn't checked by parse. "toString" and "constructor" exist on any
  // plain object by inheritance, so a bare lookup in the option tables would wrongly accept them.
  it.each([
    ['lan:square:mauve:waves:firefly', D('round', 'cream', 'waves', 'firefly')],
    ['lan:tall', D('tall', 'cream', 'plain', 'candle')],
    ['lan:', D('round', 'cream', 'plain', 'candle')],
    ['xyz:round:rose:toString:constructor', D('round', 'rose', 'plain', 'candle')],
  ])('reads %s with unknown or missing pieces as the default', (s, want) => {
    expect(parse(s)).toEqual(want);
  });

  // The light never appears in a name: the second and third rows have sea glass and a firefly
  // inside, yet are named by colour, pattern and shape only.
  it.each([
    ['lan:round:cream:plain:candle', 'Cream Paper Lantern', 70],
    ['lan:tall:gold:stars:seaglass', 'Sunny Starry Tall Lantern', 140],
    ['lan:round:rose:hearts:firefly', 'Rose Heart Lantern', 125],
    ['lan:tall:cream:moon:candle', 'Cream Moon Tall Lantern', 80],
  ])('%s is called %s and costs %i', (lid, nm, p) => {
    expect(name(parse(lid))).toBe(nm);
    expect(price(parse(lid))).toBe(p);
    expect(info(lid)).toMatchObject({ id: lid, name: nm, cat: 'lantern', price: p });
  });

  it('keeps every price within 70..140', () => {
    const all: number[] = [];
    // Goes through the full product of the option tables. Both ends of the range are really
    // reached, 70 by the default design and 140 by the tall sunny starry one with sea glass, so an
    // option that moves either end fails the test.
    for (const s of Object.keys(SHAPES)) for (const c of Object.keys(COLORS)) for (const p of Object.keys(PATTERNS)) for (const g of Object.keys(GLOWS)) all.push(price(D(s, c, p, g)));
    expect(Math.min(...all)).toBe(70);
    expect(Math.max(...all)).toBe(140);
  });

  it('describes the light inside', () => {
    expect(info('lan:round:sky:fish:seaglass').desc).toBe('A paper lantern you made yourself. A candle behind sea glass throws a sea-green light. Hang it on a hook in town, give it to a friend, or send it off with the ferry.');
    expect(info('lan:round:sky:fish:firefly').desc).toContain(' A firefly glows inside. ');
    // The same object must come back for the same id, so a caller that changed it would change it
    // for the others too.
    expect(info('lan:round:sky:fish:seaglass')).toBe(info('lan:round:sky:fish:seaglass'));
  });
});

describe('recipes, hints and light', () => {
  // The comparison includes order: reeds, then what the light needs, then what the paper needs. A
  // firefly takes the place of the beeswax, whereas sea glass is added to it. Tall and stars cost
  // nothing extra in the last row.
  it.each([
    ['lan:round:sky:plain:seaglass', [['reeds', 2], ['beeswax', 1], ['seaglass', 1], ['feather', 1]]],
    ['lan:round:cream:plain:candle', [['reeds', 2], ['beeswax', 1]]],
    ['lan:tall:moss:stars:firefly', [['reeds', 2], ['firefly', 1], ['pinecone', 1]]],
  ])('%s needs %j', (lid, want) => {
    expect(recipe(parse(lid))).toEqual(want);
  });

  it('gives a hint for every ingredient and none for other ids', () => {
    // Between them the three designs use all three lights and three different papers, so the hints
    // are checked through real recipes and not through a separate list.
    for (const d of [D('round', 'violet', 'plain', 'seaglass'), D('round', 'gold', 'plain', 'firefly'), D('round', 'rose', 'plain', 'candle')]) {
      for (const [item] of recipe(d)) expect(where(item)).not.toBe('');
    }
    expect(where('sunflower')).toBe('Grow sunflowers. Marigold sells the seeds.');
    expect(where('rod')).toBe('');
    // An inherited property name must not count as a hint, or a function would be returned in
    // place of the empty string.
    expect(where('constructor')).toBe('');
  });

  it.each([
    [D('round', 'cream', 'plain', 'candle'), '#ffc87d'],
    [D('round', 'sky', 'plain', 'seaglass'), '#8edaf6'],
  ])('light colour of %j is %s', (d, c) => {
    expect(lightColor(d)).toBe(c);
  });
});

describe('villagers and lantern gifts', () => {
  // The second and third rows differ only in paper: bram loves fish on cream but merely likes it
  // on rose. A villager with no listed taste gets "like".
  it.each([
    ['bram', 'lan:tall:violet:plain:firefly', 'love'],
    ['bram', 'lan:tall:cream:fish:firefly', 'love'],
    ['bram', 'lan:tall:rose:fish:firefly', 'like'],
    ['juno', 'lan:round:rose:fish:seaglass', 'love'],
    ['kip', 'lan:round:rose:fish:firefly', 'love'],
    ['nobody', 'lan:round:gold:stars:candle', 'like'],
  ])('%s thinks of %s: %s', (v, lid, t) => {
    expect(taste(v, lid)).toBe(t);
  });

  it('answers a loved lantern with the villager\'s own line and a mood tag', () => {
    // A line starts with a one-letter tag and a bar, which the caller gets along with the text.
    // Only "love" from a villager with a line of their own gives one; the rest is undefined.
    expect(giftLine('mabel', 'love')).toMatch(/^o\|.*Arthur/);
    expect(giftLine('rosie', 'love')).toMatch(/^h\|/);
    expect(giftLine('rosie', 'like')).toBeUndefined();
    expect(giftLine('nobody', 'love')).toBeUndefined();
  });
});

describe('painting', () => {
  // Counts the separate inked blobs of the star pattern over a face.
  const stars = (hw: number) => {
    // The face spans -1 to 1 both ways and is sampled on a square grid of 2 * hw pixels. For hw =
    // 4 that is 8 by 8 with pixels 0.25 wide, their centres running from -0.875 to 0.875.
    const pu = 1 / hw, n = 2 * hw, seen = new Set<number>();
    // Pixels off the grid count as blank, which is what keeps the flood fill below from running
    // past the edge.
    const ink = (i: number, j: number) => i >= 0 && j >= 0 && i < n && j < n && patternHit('stars', -1 + (i + 0.5) * pu, -1 + (j + 0.5) * pu, pu, pu);
    let blobs = 0;
    let solidMiddle = false;
    // An inked pixel not seen before starts a new blob. The fill marks the whole blob before the
    // scan goes on, so its other pixels aren't counted again.
    for (let j = 0; j < n; j++) for (let i = 0; i < n; i++) {
      if (!ink(i, j) || seen.has(j * n + i)) continue;
      blobs++;
      const st = [[i, j]];
      while (st.length) {
        const [a, b] = st.pop()!;
        // A pixel can be pushed by several neighbours before it is handled, so the check is made
        // when it is taken off the stack.
        if (!ink(a, b) || seen.has(b * n + a)) continue;
        seen.add(b * n + a);
        // A full 2 by 2 square of ink means a filled-in star. A plus of five pixels holds no such
        // square.
        if (ink(a + 1, b) && ink(a, b + 1) && ink(a + 1, b + 1)) solidMiddle = true;
        // Only the four straight neighbours are followed, so stars that touch at a corner still
        // count as two.
        st.push([a + 1, b], [a - 1, b], [a, b + 1], [a, b - 1]);
      }
    }
    return { blobs, solidMiddle };
  };

  it('has three plain stars at icon size and five at preview size', () => {
    expect(stars(4)).toEqual({ blobs: 3, solidMiddle: false });
    expect(stars(12).blobs).toBe(5);
  });

  it('returns the light centre and keeps a round lantern inside its belly', () => {
    const pb = new PB(40, 48);
    // The body starts 3 rows below the given top, at 5, and the light sits half the height of 25
    // further down, at 17.5.
    expect(paint(pb, D('round', 'rose', 'flowers', 'candle'), 20, 2, 28, 25, false)).toEqual({ lx: 20, ly: 2 + 1 + 2 + 12.5 });
    // the top corners of the body box stay empty on a round lantern, filled on a tall one
    expect(pb.alpha(6, 5)).toBe(0);
    // With a width of 22 around x = 20 and a top of 1, the corner of the body box is at 9, 4. For
    // the round one above it is at 20 - 14 = 6 and 2 + 3 = 5.
    const tall = new PB(40, 48);
    paint(tall, D('tall', 'rose', 'plain', 'candle'), 20, 1, 22, 32, false);
    expect(tall.alpha(9, 4)).toBeGreaterThan(0);
  });

  it('paints only the body at night, brighter in the core', () => {
    const day = new PB(40, 48), night = new PB(40, 48);
    paint(day, D('round', 'cream', 'plain', 'candle'), 20, 2, 28, 25, false);
    paint(night, D('round', 'cream', 'plain', 'candle'), 20, 2, 28, 25, true);
    expect(night.alpha(20, 2)).toBe(0); // no loop at night
    expect(day.alpha(20, 2)).toBeGreaterThan(0);
    const sum = (c: number[]) => c[0] + c[1] + c[2];
    // Row 17 lies next to the light centre at 17.5, row 6 just under the top of the body at 5.
    expect(sum(night.rgb(20, 17))).toBeGreaterThan(sum(night.rgb(20, 6)));
  });

  it('is pure: the same design gives the same pixels', () => {
    const a = new PB(40, 48), b = new PB(40, 48);
    paint(a, D('tall', 'violet', 'hearts', 'seaglass'), 20, 1, 22, 32, true);
    paint(b, D('tall', 'violet', 'hearts', 'seaglass'), 20, 1, 22, 32, true);
    // Compares all the bytes, so anything random or carried over from the first call would show
    // up.
    expect(Buffer.from(a.d.buffer).equals(Buffer.from(b.d.buffer))).toBe(true);
  });

  it('caches icons by id and previews by id and lit', () => {
    const lid = 'lan:round:moss:fish:firefly';
    expect(icon(lid)).toBe(icon(lid));
    expect([icon(lid).width, icon(lid).height]).toEqual([16, 16]);
    expect(big(parse(lid), true)).toBe(big(parse(lid), true));
    // Lit has to be part of the cache key, otherwise whichever picture was drawn first would serve
    // for both day and night.
    expect(big(parse(lid), true)).not.toBe(big(parse(lid), false));
    expect([big(parse(lid), false).width, big(parse(lid), false).height]).toEqual([40, 48]);
  });
});
