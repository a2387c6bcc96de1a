// The six story items: catalogue entries, texts in three languages, icons.
import { describe, expect, it } from 'vitest';
import '../../../src/main/load-order';
import '../../../src/text/zh-tables'; // the Chinese tables, as a player who picked Chinese has them
import { G } from '../../../src/core/g';
import { PB } from '../../../src/core/pixel-buffer';
import { u32 } from '../../../src/core/colour';
import { checkDict } from '../../../scripts/ar-check';
import { STORY_ITEM_AR } from '../../../src/text/story-items-text';

/**
 * Id, English name, category and price. The five key items cost 0, and only the milk has a price.
 */
const ROWS = [
  ['pills', "Fadi's pills", 'key', 0],
  ['packet', 'Headache pill packet', 'key', 0],
  ['milk', 'Milk bottle', 'food', 15],
  ['notebook', "Catherine's notebook", 'key', 0],
  ['photo', 'Old school photo', 'key', 0],
  ['letter2', 'Anonymous letter', 'key', 0],
] as const;

describe('story items', () => {
  it.each(ROWS)('%s is "%s" (%s, %i) in the catalogue', (id, name, cat, price) => {
    const info = G.itemInfo(id);
    expect(info).toMatchObject({ id, name, cat, price });
    expect(info.desc.length).toBeGreaterThan(10);
    // The English name and description are themselves the keys of the Arabic and Chinese tables,
    // so rewording either one in the catalogue alone loses its translations.
    expect(G.AR[name]).toMatch(/[\u0600-\u06ff]/);
    expect(G.AR[info.desc]).toMatch(/[\u0600-\u06ff]/);
    expect(G.TRX.zh[name]).toMatch(/[\u4e00-\u9fff]/);
    expect(G.TRX.zh[info.desc]).toMatch(/[\u4e00-\u9fff]/);
    // The Arabic form reads back in English as a story text.
    expect(G.TRX.en[G.AR[name]]).toBe(name);
  });

  it('keeps the Arabic house rules', () => {
    expect(checkDict(STORY_ITEM_AR)).toEqual([]);
  });

  it('shows the names in Chinese and Arabic when drawn', () => {
    // Restored in the finally block because the language is shared with the other tests.
    const was = G.lang;
    try {
      G.setLang('zh');
      expect(G.tr('Milk bottle')).toBe('一瓶牛奶');
      G.setLang('ar');
      expect(G.tr("Catherine's notebook")).toBe('دفتر كاثرين');
    } finally { G.setLang(was); }
  });

  it('milk is ordinary food: sellable and stackable; key items are not sold', () => {
    // The selling price equals the catalogue price of 15, and a price of 0 is what marks the
    // notebook as not for sale.
    expect(G.sellPrice('milk')).toBe(15);
    expect(G.stackable('milk')).toBe(true);
    expect(G.sellPrice('notebook')).toBe(0);
  });

  // Calls the painter directly on a fresh 16 by 16 buffer, so no pixels carry over from another
  // icon.
  const paint = (id: string) => { const pb = new PB(16, 16); G.icons.DRAW[id](pb, G.icons.DRAW); return pb; };

  it('paints the blister card with its four pills', () => {
    const pb = paint('pills');
    // The pills sit two columns apart, each a white pixel in row 7 under a grey one in row 6.
    // Column 3, just left of the first, must still show the card's own colour.
    for (const x of [4, 6, 8, 10]) {
      expect(pb.get(x, 7)).toBe(u32('#ffffff'));
      expect(pb.get(x, 6)).toBe(u32('#b8c0cc'));
    }
    expect(pb.get(3, 6)).toBe(u32('#f4f6f8'));
    expect(pb.get(2, 13)).toBe(u32('#9aa4b2'));
    expect(pb.get(12, 13)).toBe(u32('#9aa4b2'));
  });

  // Each row pins a single pixel, so moving or recolouring that part of an icon means updating its
  // row.
  it.each([
    ['packet', 3, 4, '#c0504a'], ['packet', 7, 10, '#5a4a38'], ['packet', 13, 12, '#9a7a50'],
    ['milk', 6, 2, '#8a8a96'], ['milk', 5, 8, '#7ab0d8'], ['milk', 10, 13, '#f2f2ee'],
    ['notebook', 3, 4, '#6a3226'], ['notebook', 5, 4, '#e8dcc8'], ['notebook', 10, 8, '#a05a48'],
    ['photo', 2, 3, '#e8dcc8'], ['photo', 4, 5, '#7a98b8'], ['photo', 4, 9, '#5a7a4a'], ['photo', 11, 5, '#f0e8c8'],
  ] as const)('%s has at (%i, %i) %s', (id, x, y, c) => {
    expect(paint(id).get(x, y)).toBe(u32(c));
  });

  it('draws the anonymous letter as the ordinary envelope', () => {
    // Both ids must share one painter function, so a change to the ordinary letter's drawing also
    // changes this one.
    expect(G.icons.DRAW.letter2).toBe(G.icons.DRAW.letter);
    expect(G.icons.icon('notebook')).toBeTruthy();
  });
});
