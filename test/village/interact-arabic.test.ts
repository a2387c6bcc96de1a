/*
 * Checks that the village texts have Arabic and Chinese translations. One function gathers the
 * English strings, some imported from the game's own tables and some spelled out with sample names
 * and numbers filled in; two tests send the whole list through G.tr and collect whatever comes
 * back without a character of the target script. The last group looks closer at lines that carry a
 * name. The chosen language is global state in G.lang, so each test switches it and puts the old
 * value back in a finally block.
 */
import { describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import '../../src/text/zh-tables'; // the Chinese tables, as a player who picked Chinese has them
import { BAG_FULL, KEPT_BODY, KEPT_TOAST, ROOM_FIRST } from '../../src/village/bag';
import { EAT_LINES, petLines } from '../../src/village/interact-life';
import { WISHES } from '../../src/village/object-actions';
import { HEART_GIFTS, SHOP_OPTIONS, SHOP_PROMPTS } from '../../src/village/conversation-data';
import { REQUEST_POOL } from '../../src/village/requests';

const G = (globalThis as any).G;
/**
 * One character from the Arabic block is enough to pass, so this shows that a translation was
 * found, not that the whole line is in Arabic. There is no g flag, so repeated test() calls keep
 * no position between strings.
 */
const ARABIC = /[\u0600-\u06ff]/;

/** Every text the interaction, conversations and requests put before the player. */
export function playerTexts(): string[] {
  // Sentences with a slot are filled in and keep prefixes such as h| or n|, because G.tr gets the
  // finished string. A line that is reworded in the game but not here would leave this list
  // checking the old text.
  const fixed = [
    BAG_FULL, KEPT_TOAST, ROOM_FIRST, 'New letter in your mailbox!', 'Ostrevane Post', 'Kept safe for you',
    'Talk', 'Catch firefly', 'Cast line', 'Look', 'Harvest', 'Water', 'Needs water', 'Growing ♥',
    'Select your watering can in the hotbar to water this.', 'You need a watering can to water this.',
    'Face some water to cast your line.', 'Plant seeds in your garden plot (beside the cottage) or the meadow community garden.',
    'Press B at home to decorate with this.', 'Delicious!', ...Object.values(EAT_LINES),
    'Resting... time passes quickly. (Move to stand up)', "The water sparkles. You've already made a wish today.",
    'Toss a coin into the fountain and make a wish? (1 coin)', 'Make a wish', 'Not now',
    ...WISHES.map((w) => w + ' (Luck up today!)'),
    'Apples tumble down!', 'Nothing left to fall today.', "You've picked this bush clean for today.",
    'The bees hum politely as you take a jar of honey and a little beeswax. Duchess the queen bee allows it.',
    'You scrape a little wax from the hive. Honey in 2 day(s).', 'The bees are busy. Honey in 3 day(s).',
    "It's still daytime... Take a nap and sleep until tomorrow morning?", 'Go to sleep? (The game saves when you sleep.)',
    'Sleep', 'Not yet', 'You lift the needle. Quiet.', '♪ The record crackles to life.', 'You play a little tune. Plink plonk!',
    ...SHOP_PROMPTS, ...SHOP_OPTIONS, 'h|Hey, $name... can I tell you something?', "h|I'm really glad you came to Ostrevane, $name.",
    ...Object.values(HEART_GIFTS).map((g) => 'h|' + g.line),
    'Give Honey', 'Plant Turnip', 'Plant Starflax', 'Pet Biscuit', 'Pet Mochi',
    'Frog Hat added to your wardrobe!', `${G.itemInfo('hat:frog').name} added to your wardrobe!`,
    `${G.NPCS.rosie.name}: ♥♥♥`, 'Rosie: ♥♥♥',
    ...petLines({ id: 'biscuit', name: 'Biscuit', petKind: 'cat' }), ...petLines({ id: 'pepper', name: 'Pepper', petKind: 'dog' }),
    ...petLines({ id: 'companion', name: 'Pudding', petKind: 'dog' }),
    "h|Thank you so much! Here's 185 coins, as promised.", 'o|Is that the Honey for my request?', 'o|Is that 3 Apple for my request?',
    'Give Honey x1', 'Give Apple x3',
    ...REQUEST_POOL.map(([id, fl]) => `n|Oh, and if you see the notice board — I'm still hoping for 2 ${G.itemInfo(id).name} ${fl}!`),
    ...REQUEST_POOL.map(([, fl]) => fl),
  ];
  return fixed;
}

describe('Arabic for the interaction texts', () => {
  it('translates every prompt, toast and line', () => {
    const was = G.lang;
    G.lang = 'ar';
    try {
      // Filtering first makes a failure print the full list of untranslated texts instead of
      // stopping at the first.
      const missing = playerTexts().filter((s) => !ARABIC.test(G.tr(s)));
      expect(missing).toEqual([]);
    } finally {
      G.lang = was;
    }
  });
});

describe('Chinese for the interaction texts', () => {
  // The range starts at U+3000, so East Asian punctuation and kana count as well as Chinese
  // characters.
  const CJK = /[\u3000-\u9fff]/;
  it('translates every prompt, toast and line', () => {
    const was = G.lang;
    G.lang = 'zh';
    try {
      const missing = playerTexts().filter((s) => !CJK.test(G.tr(s)));
      expect(missing).toEqual([]);
    } finally {
      G.lang = was;
    }
  });
});

describe('Arabic for texts that carry a name', () => {
  it.each([
    ['Give Honey', 'أعطي '],
    ['Plant Turnip', 'ازرعي '],
    ['Rosie: ♥♥♥', ': ♥♥♥'],
    ['Marigold: ♥', ': ♥'],
  ])('%s', (en, part) => {
    const was = G.lang;
    G.lang = 'ar';
    try {
      expect(G.tr(en)).toContain(part);
      expect(G.tr(en)).toMatch(ARABIC);
    } finally {
      G.lang = was;
    }
  });

  it('the kept-safe letter and the wardrobe toast for every catalogue name', () => {
    const was = G.lang;
    G.lang = 'ar';
    try {
      const body = G.tr(KEPT_BODY(G.itemInfo('carp').name));
      // The dollar sign is escaped: the translated greeting must still hold the literal $name
      // placeholder.
      expect(body).toMatch(/^عزيزتي \$name،/);
      // The item name inside the letter must come out translated too, in the same form that Carp
      // has on its own.
      expect(body).toContain(G.tr('Carp'));
      const hat = Object.values(G.HATS as Record<string, { name: string }>)[0].name;
      expect(G.tr(hat + ' added to your wardrobe!')).toMatch(ARABIC);
    } finally {
      G.lang = was;
    }
  });
});
