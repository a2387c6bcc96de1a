/*
 * Looks up lantern texts in the Arabic dictionary by their English wording and lists those without
 * an Arabic entry. Texts that depend on a design are built from the option tables, so a new option
 * brings its own texts into the check. The rest come from the hint, favourite and letter data or
 * are written out here.
 */
import { describe, expect, it } from 'vitest';
import '../../../src/main/load-order';
import { COLORS, FAVOURITES, GLOWS, info, id, name, PATTERNS, SHAPES, where } from '../../../src/pastimes/lanterns/design';
import { lanternWorld } from '../../../src/pastimes/lanterns/lanterns';

const LETTERS_FOR_TEST = Object.values(lanternWorld.LETTERS), TOTAL = lanternWorld.TOTAL;

const G = (globalThis as any).G;
/**
 * An entry counts only if it is a string with at least one Arabic letter. If the dictionary isn't
 * loaded at all, every text is reported as missing and nothing throws.
 */
const missing = (texts: string[]) => texts.filter((t) => !(typeof G.AR?.[t] === 'string' && /[\u0600-\u06FF]/.test(G.AR[t])));

describe('lantern texts in Arabic', () => {
  it('names and describes every design, in the sentences built around the names too', () => {
    const texts: string[] = [];
    for (const s of Object.keys(SHAPES)) for (const c of Object.keys(COLORS)) for (const p of Object.keys(PATTERNS)) for (const g of Object.keys(GLOWS)) {
      const lid = id({ shape: s, color: c, pattern: p, glow: g });
      // The name is already inserted when the sentence is looked up, so each design needs whole
      // sentences in the dictionary.
      texts.push(name(lid), info(lid).desc, `Swap for ${name(lid)}`, `Your ${name(lid)} hangs here.`);
    }
    // Designs that differ only in their light share a name, so repeats are dropped first.
    expect(missing([...new Set(texts)])).toEqual([]);
  });

  it('holds the option names, hints, thank-you lines, prompts, toasts and letters', () => {
    // Favourite lines lose their leading tag and bar, because the dictionary holds only the spoken
    // text.
    const texts = [
      ...[SHAPES, COLORS, PATTERNS, GLOWS].flatMap((t) => Object.values(t).map((o) => o.name)),
      ...['reeds', 'beeswax', 'firefly', 'seaglass', 'wildflower', 'berries', 'feather', 'sunflower', 'pinecone'].map(where),
      ...Object.values(FAVOURITES).map((f) => f.line.replace(/^[ho]\|/, '')),
      'Lantern', 'Hang a lantern', 'Lantern hook', 'Lantern bench', 'Ferry Post', 'Which lantern will you hang here?', 'Cancel', 'Take it down', 'Leave it',
      'An empty lantern hook. Make a lantern at the bench beside your cottage.', 'An old lantern hook, empty for years. Mabel would know its story.',
      "You've cut the best reeds here today. They grow back overnight.",
      ...Array.from({ length: TOTAL }, (_, i) => `Lantern hung! Ostrevane glows a little brighter. (${i + 1}/16)`),
      'Every hook in Ostrevane has a lantern! (16/16)',
      ...LETTERS_FOR_TEST.flatMap((l) => [l.from, l.title, l.body]),
    ];
    expect(missing(texts)).toEqual([]);
  });

  it('draws a lantern name in Arabic', () => {
    const was = G.lang;
    G.lang = 'ar';
    try {
      expect(G.tr('Sunny Starry Tall Lantern')).toBe('فانوس طويل مشمس بالنجوم');
    } finally { G.lang = was; }
  });
});
