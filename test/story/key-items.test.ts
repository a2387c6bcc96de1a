// The storyline's seven key items: catalogue entries, words in three
// languages, and an icon of their own for each.
import { describe, expect, it } from 'vitest';
import { startGame } from '../harness';
import { G } from '../../src/core/g';
import { PB } from '../../src/core/pixel-buffer';
import { u32 } from '../../src/core/colour';
import { checkDict } from '../../scripts/ar-check';
import { KEY_ITEM_AR } from '../../src/text/key-items-text';

/**
 * Paired with NAMES by index, so both lists must keep the same length and order: page2, at index
 * 3, is 'Page in a Bottle'.
 */
const IDS = ['logbook', 'hydrophone', 'page1', 'page2', 'page3', 'bottle', 'arthurLantern'] as const;
const NAMES = ["Arthur's Logbook", 'Hydrophone', "Ossery's Page", 'Page in a Bottle', 'Hidden Page', 'Green Bottle', "Arthur's Lantern"];

/**
 * Starts from a new 16 by 16 buffer on each call, so pixels of one icon cannot show up in the
 * next. The DRAW table is also handed to the painter as its second argument.
 */
const paint = (id: string): PB => { const pb = new PB(16, 16); G.icons.DRAW[id](pb, G.icons.DRAW); return pb; };

describe('key items of the storyline', () => {
  it.each(IDS.map((id, i) => [id, NAMES[i]]))('%s is the key item "%s", named in Arabic and Chinese', (id, name) => {
    const info = G.itemInfo(id);
    expect(info).toMatchObject({ id, name, cat: 'key' });
    expect(G.sellPrice(id)).toBe(0);
    // The English text itself is the key into both dictionaries. A name or description changed
    // without its translations looks up undefined, and toMatch fails on that.
    for (const text of [name, info.desc]) {
      expect(G.AR[text]).toMatch(/[\u0600-\u06ff]/);
      expect(G.TRX.zh[text]).toMatch(/[\u4e00-\u9fff]/);
    }
  });

  it('keeps the Arabic house rules', () => {
    expect(checkDict(KEY_ITEM_AR)).toEqual([]);
  });

  it('a full bag makes room for a key item', () => {
    startGame({ play: false });
    const inv = G.world.S!.inv;
    // Fills each slot with a pebble, so the bag has no empty place left when the logbook arrives.
    for (let i = 0; i < inv.length; i++) inv[i] = { id: 'pebble', n: 1 };
    expect(G.world.addItem('logbook', 1, true)).toBe(1);
    expect(G.world.count('logbook')).toBe(1);
  });

  // The three pages are probed at the same point, (10, 11), and must differ there in colour.
  it.each([
    ['logbook', 7, 6, '#fff0b0'], ['logbook', 3, 8, '#5a2e20'], ['logbook', 12, 4, '#a86048'],
    ['hydrophone', 9, 3, '#ffffff'], ['hydrophone', 10, 5, '#3a2a1a'], ['hydrophone', 3, 14, '#3a3a4a'],
    ['page1', 10, 11, '#b5524a'], ['page2', 10, 11, '#3d8a8a'], ['page3', 10, 11, '#8a6ad0'], ['page1', 6, 4, '#b0a4c8'],
    ['bottle', 8, 1, '#c89a50'], ['bottle', 8, 9, '#f4ead0'], ['bottle', 6, 7, '#d0ffe0'],
    ['arthurLantern', 5, 5, '#ffffff'], ['arthurLantern', 8, 9, '#ff9a40'], ['arthurLantern', 7, 1, '#3a3040'],
  ] as const)('%s has at (%i, %i) %s', (id, x, y, c) => {
    expect(paint(id).get(x, y)).toBe(u32(c));
  });

  it('every key item has a picture unlike the others', () => {
    const sigs = IDS.map((id) => Array.from(paint(id).d).join(','));
    // A Set drops equal strings, so two identical pictures would leave six signatures for seven
    // ids.
    expect(new Set(sigs).size).toBe(IDS.length);
  });
});
