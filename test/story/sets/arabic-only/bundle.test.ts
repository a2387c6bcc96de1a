// The Arabic-only quest set as it loads: its six stages chained by `next`,
// its fixed titles, labels and toasts, what it hands out in all, Arabic and
// nothing else in every text, and the engine never holding it.
import { describe, expect, it } from 'vitest';
import '../../../../src/main/load-order';
import { G } from '../../../../src/core/g';
import { DATA } from '../../../../src/story/story-engine';
import { ARABIC_ONLY } from '../../../../src/story/sets/arabic-only/bundle';
import type { Action } from '../../../../src/story/quest-types';
import { bundleTexts } from '../../../../scripts/i18n-sets.mjs';

const b = ARABIC_ONLY;
/**
 * One character from this block is enough to match, so a text that also carries digits or a token
 * such as `$[fn metCount]` still passes. Without the g flag, repeated test() calls keep no
 * position from one text to the next.
 */
const ARABIC = /[\u0600-\u06FF]/;

/** Every action of the set's talks and closing lists. */
function actions(): Action[] {
  // A step without talk or done adds nothing. flat() opens one level, the action list of each
  // person talked to, so an action nested inside another action would not reach the totals below.
  return Object.values(b.quests).flatMap((q) => q.steps.flatMap((s) => [...Object.values(s.talk ?? {}).flat(), ...(s.done ?? [])]));
}

describe('the Arabic-only set at load', () => {
  it('is kept as its own bundle, loaded after the live one and before the first earlier version, and never run', () => {
    const names = Object.keys(G.questBundles);
    expect(G.questBundles.arabicOnly).toBe(b);
    // String keys keep the order they were added in, so these positions show the load order. A
    // missing key would give -1, which is why the bundle's presence is checked first.
    expect(names.indexOf('arabicOnly')).toBeGreaterThan(names.indexOf('live'));
    expect(names.indexOf('earlier1')).toBe(names.indexOf('arabicOnly') + 1);
    expect(G.QUEST_DATA).toBe(G.questBundles.live);
    expect(DATA).not.toBe(b);
    // Compares by identity: the live story may use the same ids, but it must not hold the same
    // quest objects.
    expect(Object.values(b.quests).some((q) => Object.values(DATA.quests).includes(q))).toBe(false);
  });

  it.each([
    ['arrival', 'وصول إلى القرية', 'المرحلة ١: الوصول', undefined, 3, 'bakery'],
    ['bakery', 'مصنع الفرحة للخبز', 'المرحلة ٢: الخبّاز الجديد', 'أصبحت خبّاز مصنع الفرحة', 4, 'market'],
    ['market', 'سوق الجمعة', 'المرحلة ٣: سوق الجمعة', 'تجارتك نمت', 3, 'animals'],
    ['animals', 'أصدقاء الغابة', 'المرحلة ٤: الحيوانات', 'صرت صديق الحيوانات', 3, 'kids'],
    ['kids', 'هدايا الصغار', 'المرحلة ٥: هدايا الأطفال', 'ابتسامة حمدان', 4, 'star'],
    ['star', 'شظايا النجمة', 'المرحلة ٦: نجمة المنارة', 'النجمة عادت إلى السماء', 7, undefined],
  ])('%s: "%s", "%s", toast %s', (id, title, chapter, toast, steps, next) => {
    const q = b.quests[id];
    // Only the first entry of `next` is compared. `star` has none, so the optional chain gives
    // undefined, as it does for a missing toast.
    expect([q.title, q.chapter, q.reward?.text, q.steps.length, q.next?.[0]]).toEqual([title, chapter, toast, steps, next]);
    expect(q.main).toBe(true);
    expect(q.start).toBeUndefined();
    expect(q.act).toBeUndefined();
    // This also fails when there is no reward at all, so `arrival` needs one even without a toast
    // text. With zero here, the coin total below comes from actions alone.
    expect(q.reward).toMatchObject({ coins: 0 });
    expect(q.reward?.items).toBeUndefined();
    expect(q.why).toMatch(ARABIC);
  });

  it('runs in table order and is otherwise empty', () => {
    expect(b.order).toEqual(['arrival', 'bakery', 'market', 'animals', 'kids', 'star']);
    expect(Object.keys(b.quests)).toEqual(b.order);
    expect([b.storyTalk, b.letters, b.reactions, b.waits, b.meanwhile, b.invite]).toEqual([{}, [], [], {}, [], []]);
  });

  it('pays 1,460 coins and hands out the can, six seeds, sixteen loaves and a cake, taking five shards back', () => {
    const coins = actions().reduce((n, a) => n + Number(a.coins ?? 0), 0);
    const moved = (key: 'give' | 'take'): Record<string, number> => {
      const out: Record<string, number> = {};
      for (const a of actions()) {
        if (!a[key]) continue;
        // A bare id counts as one and a pair brings its own number: 'can' would add 1, ['bread',
        // 6] would add 6. Repeats of an id add up.
        const [id, n] = Array.isArray(a[key]) ? (a[key] as [string, number]) : [a[key] as string, 1];
        out[id] = (out[id] ?? 0) + n;
      }
      return out;
    };
    expect(coins).toBe(1460);
    expect(moved('give')).toEqual({ can: 1, turnipSeed: 6, bread: 16, cake: 1 });
    expect(moved('take')).toEqual({ starfrag: 5 });
  });

  it('writes every text in Arabic and registers no English or Chinese for any', () => {
    const texts = bundleTexts(b).map(([, s]) => s);
    // Listing the offending texts, not just a yes or no, makes a failure show which ones they are.
    expect(texts.filter((s) => !ARABIC.test(s))).toEqual([]);
    // Only the bakery's name has other forms, and those the car trips register for their stop.
    expect(texts.filter((s) => Object.hasOwn(G.TRX.en, s) || Object.hasOwn(G.TRX.zh, s))).toEqual(['مصنع الفرحة للخبز']);
  });

  it.each([
    ['arrival', 1, '($[fn metCount]/3)'],
    ['market', 1, '($[fn tasteCount]/3)'],
    ['animals', 1, '($[fn fishN]/3)'],
    ['star', 1, '(معك $[count starfrag 5]/5)'],
    ['star', 5, '(معك $[count starfrag 5]/5)'],
  ])('%s step %i carries the token %s', (id, i, token) => {
    // The index counts from zero, and the token is looked for in the raw text, before the engine
    // puts numbers in.
    expect(String(b.quests[id].steps[i].text)).toContain(token);
  });
});
