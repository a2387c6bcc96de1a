// The translation report's view of the quest bundles: every text of the
// inactive sets that the report walks reads in Arabic and Chinese (and story
// text in English), and a line left untranslated is caught where it stands.
import { describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { emptyBundle } from '../../src/story/quest-bundles';
import type { QuestData } from '../../src/story/quest-types';
import { bundleGaps, bundleTexts } from '../../scripts/i18n-sets.mjs';

describe('bundle texts in the translation report', () => {
  // One sample is English and the other Arabic, so the two bundles cover story text written in
  // either language.
  it.each([
    ['first', 'Rosie gave you her Candle Trio and a warm apple pie.'],
    ['earlier1', 'ينتهي يوم عادي'],
  ])('the %s bundle has no text missing in any language', (name, sample) => {
    const b = G.questBundles[name];
    // Guards the next check: a walk that found no texts would also report no gaps.
    expect(bundleTexts(b).map(([, s]) => s)).toContain(sample);
    expect(bundleGaps(G, name, b)).toEqual({ ar: [], zh: [] });
  });

  it('finds lines in talks, closing lists, asks, letters and small talk, and names the ones without a translation', () => {
    // emptyBundle fills the parts not set here. Each kind of place a line can stand in gets a text
    // without a translation, next to titles that are not expected among the gaps.
    const b: QuestData = {
      ...emptyBundle(),
      quests: {
        q: {
          title: 'A New Home', chapter: 'Chapter 1',
          steps: [{
            text: 'Untranslated step text here',
            talk: { pip: [{ say: 'pip', text: ['h|A line nobody translated'] }, { ask: ['pip', 'Which one?', ['Left', 'Right'], 1], then: [[{ toast: 'Toast left alone' }]] }] },
            done: [{ say: null, text: 'تعليق بلا ترجمة' }],
          }],
        },
      },
      letters: [{ id: 'l', from: 'Mabel', title: 'Thank you', body: 'A letter body with no Arabic' }],
      storyTalk: { rosie: [['s', ['A small-talk line alone']]] },
    };
    const texts = bundleTexts(b).map(([, s]) => s);
    // The mood tag 'h|' is gone from the collected text. Order and extra texts do not matter in
    // this check.
    expect(texts).toEqual(expect.arrayContaining(['A line nobody translated', 'Which one?', 'Left', 'Toast left alone', 'تعليق بلا ترجمة', 'A letter body with no Arabic', 'A small-talk line alone']));
    const gaps = bundleGaps(G, 'fixture', b);
    // Takes the quoted text out of each report message, from its first double quote to its last.
    const missing = (l: string[]) => l.map((m) => m.match(/"(.*)"/)![1]);
    // Unlike the check above, this one is exact: it fixes the order and allows no further gaps.
    expect(missing(gaps.ar)).toEqual([
      'Untranslated step text here', 'A line nobody translated', 'Which one?', 'Left', 'Right', 'Toast left alone', 'تعليق بلا ترجمة',
      'A letter body with no Arabic', 'A small-talk line alone',
    ]);
    // A line written in Arabic is reported too, because it lacks English, and the message names
    // the quest, step and list it stands in.
    expect(gaps.ar.find((m) => m.includes('تعليق'))).toMatch(/q step 1 done.*Arabic with no English/);
    expect(missing(gaps.zh)).toEqual(missing(gaps.ar));
  });
});
