/*
 * Runs the English source texts of the shop, notice board, mailbox and cards through G.tr with
 * G.lang set to 'ar' and expects Arabic script back. The help lines are computed by helpLine
 * rather than listed, and checkDict goes over the shop dictionary itself, where an empty result
 * means no complaint. G.lang is shared, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { checkDict } from '../../scripts/ar-check';
import SHOP_AR from '../../src/text/ar/shop';
import { helpLine, UPGRADE_DESC, UPGRADE_NAME } from '../../src/ui/shop-draw';

const lang = G.lang;
afterEach(() => { G.lang = lang; });

describe('shop, board, mailbox and card texts in Arabic', () => {
  const keys = [
    'Not enough coins!', 'You already own that hat. Wear it at your wardrobe!', 'Your bag is full! Sell something first.',
    'Vedodo Rududez has been expanded! Go take a look.', UPGRADE_NAME, UPGRADE_DESC, 'Owned', 'Sold out!', 'Nothing to sell!',
    'The evening ferry takes it to the mainland.', 'Shift+E sells the whole stack', 'Tap ◀ in the box for the whole stack',
    'Sell ▶', '◀ Buy', 'Buy', 'Sell', 'Cancel', 'Wall item', 'Rug', 'Size',
    'Ostrevane Notice Board', 'No requests today. Check back tomorrow!', 'Talk to the person to hand items over.', '✓ Done — thank you!',
    'Mailbox', 'No letters yet.', 'Take gift', 'Press E', 'Tap to continue', 'Press E to wake up', 'Tap to wake up',
    'Starring', 'Thank you for playing!', 'The lighthouse will be waiting.',
    "You'll want to keep your Apple.", 'Returned 3 Apple. +20 coins back.', 'Your bag only had room for 3.',
  ];

  it.each(keys)('%s', (key) => {
    G.lang = 'ar';
    const out = G.tr(key);
    expect(out).not.toBe(key);
    expect(out).toMatch(/[\u0600-\u06FF]/);
  });

  it('every help line of the shop has its Arabic form', () => {
    G.lang = 'ar';
    // Two modes, box closed or open, and touch off or on make 8 combinations; a bare {} is enough
    // for helpLine to count the box as open.
    for (const mode of ['buy', 'sell']) for (const confirm of [null, {}]) for (const touch of [false, true]) {
      G.input.touchMode = touch;
      const line = helpLine({ mode, confirm } as any);
      expect(G.tr(line)).toMatch(/[\u0600-\u06FF]/);
    }
    G.input.touchMode = false;
  });

  it('keeps the house rules of Arabic values', () => {
    expect(checkDict(SHOP_AR)).toEqual([]);
  });
});
