// The second and third earlier versions as the game loads them: the records
// they share with the first version, the chapters and steps the second
// tells anew, and the village days spliced into the third's chain.
import { describe, expect, it } from 'vitest';
import '../../../../src/main/load-order';
import { G } from '../../../../src/core/g';
import type { QuestData } from '../../../../src/story/quest-types';
import { buildEarlier1 } from '../../../../src/story/sets/earlier/v1';
import { buildEarlier2 } from '../../../../src/story/sets/earlier/v2';
import { buildEarlier3 } from '../../../../src/story/sets/earlier/v3';
import { effects, kindOf } from '../../mystery/ch5-10-walk';

/**
 * The tables are keyed by the text without its one-letter tag, so 'h|word' is looked up as 'word'.
 * A text with no entry gives undefined, which fails the comparison instead of falling back to the
 * source language.
 */
const en = (t: unknown) => G.TRX.en[String(t).replace(/^[hosnw]\|/, '')];
const zh = (t: unknown) => G.TRX.zh[String(t).replace(/^[hosnw]\|/, '')];
const first = G.questBundles.earlier1;
/**
 * The bundle under earlier2 holds the spliced chain of 22, so it serves both the second version's
 * checks and the third's. It is read once at import and stays the loaded one even while a test
 * below puts another build in G.
 */
const third = G.questBundles.earlier2;
const waitsFor = (b: QuestData, id: string) => (b.quests[id].start?.when as { questDone?: string } | undefined)?.questDone;

describe('what the second version shares with the first', () => {
  // toBe goes further than toEqual: c1 and c2 are the same objects, not equal copies. For c6 and
  // c13 only the step arrays are shared, so a step changed through c6 shows in the first version's
  // c4, while a title set on c6 stays there.
  it('holds the first version\'s c1 and c2 themselves, and runs c6 and c13 on its c4 and c9 step lists', () => {
    const q = third.quests;
    expect([q.c1, q.c2]).toEqual([first.quests.c1, first.quests.c2]);
    expect(q.c1).toBe(first.quests.c1);
    expect(q.c2).toBe(first.quests.c2);
    expect(q.c6.steps).toBe(first.quests.c4.steps);
    expect(q.c13.steps).toBe(first.quests.c9.steps);
    expect(q.c6).not.toBe(first.quests.c4);
    expect(q.c13).not.toBe(first.quests.c9);
  });

  // Building the second version rewrites shared steps in place, so its edits can be read through
  // the first bundle: c2 has four steps where a fresh build of the first has five, and c4 ends its
  // step 2 by setting pocketPills, as c6 does below.
  it('so the first version, which nothing runs, carries the second\'s edits', () => {
    const q = first.quests;
    expect(q.c2.steps.map(kindOf)).toEqual(['talk mari', 'talk bram', 'enter home', 'talk rosie']);
    expect(effects(q.c2.steps[2]).slice(-2)).toEqual(['run ambulance', 'set catDead']);
    expect(effects(q.c4.steps[2]).at(-1)).toBe('set pocketPills');
    expect(effects(q.c1.steps[3])).toEqual(['wait 0.4', 'say player 1', 'take pills', 'give packet', 'say narration 1', 'say narration 1']);
  });

  it('builds from whatever bundle it is handed, editing that one and no other', () => {
    const a = buildEarlier1();
    // A second, separate build is the control: it keeps its five steps in c2, while the one handed
    // to buildEarlier2 is left with four.
    const untouched = buildEarlier1();
    const b = buildEarlier2(a);
    expect(b.quests.c2).toBe(a.quests.c2);
    expect(untouched.quests.c2.steps).toHaveLength(5);
    expect(a.quests.c2.steps).toHaveLength(4);
    // Kept by name only: the live bundle stays the one that runs.
    expect(G.questBundles.earlier2).toBe(b);
    expect(G.QUEST_DATA).toBe(G.questBundles.live);
    // buildEarlier2 files its result in G.questBundles, so the loaded bundle goes back in; without
    // this, later code reading earlier2 from G would get the build made here.
    G.questBundles.earlier2 = third;
  });
});

describe('the second version\'s chapters as the UI shows them', () => {
  it.each([
    ['c1', 'An ordinary day', 'Chapter 1: An ordinary day', 'An ordinary day ends'],
    ['c2', 'The morning that never came', 'Chapter 2: The morning that never came', 'Catherine is gone'],
    ['c3', 'The first questions', 'Chapter 3: The first questions', 'The investigation begins'],
    ['c4', 'The empty seat', 'Chapter 4: The empty seat', 'Fadi is gone'],
    ['c5', 'Rain and rumours', 'Chapter 5: Rain and rumours', 'The rumours multiply'],
    ['c6', 'A day by the sea', 'Chapter 6: A day by the sea', 'The packet is lost'],
    ['c7', "Catherine's room", "Chapter 7: Catherine's room", 'You found the notebook'],
    ['c8', 'The city', 'Chapter 8: The city', 'You return from the city'],
    ['c9', 'What the sea gave back', 'Chapter 9: What the sea gave back', 'The evidence returns'],
    ['c10', 'The result', 'Chapter 10: The result', 'You understand the target'],
    ['c11', 'Threads of the land', 'Chapter 11: Threads of the land', 'The picture clears'],
    ['c12', 'The call', 'Chapter 12: The call', 'The trap is set'],
    ['c13', 'At the workshop', 'Chapter 13: At the workshop', 'Fadi is arrested'],
    ['c14', 'Kestovar', 'Chapter 14: Kestovar', 'The end'],
  ])('%s: %s', (id, title, label, reward) => {
    const q = third.quests[id];
    expect([en(q.title), en(q.chapter), en(q.reward?.text)]).toEqual([title, label, reward]);
    expect([q.main, q.reward?.coins]).toEqual([true, 0]);
  });

  it.each([
    ['c2', 2, 'Go back home', 'enter home', ['fade 1', 'wait 0.5', 'say narration 1', 'say player 1', 'say narration 1', 'run ambulance', 'set catDead']],
    ['c2', 3, 'Sit with Um Khalid', 'talk rosie', ['say rosie 2', 'set police']],
    ['c3', 2, 'Sleep. The first night without her', 'sleep', ['run rainOn', 'say narration 1']],
    ['c4', 1, 'Go to the bus square', 'talk juno', ['run fadiBus']],
    ['c5', 3, 'Sleep. The headache returns', 'sleep', ['run headacheNight']],
    ['c6', 1, 'Sit with Uncle Mubarak on the pier', 'talk finn', ['say finn 1', 'fade 1', 'wait 0.4', 'say narration 1', 'take packet', 'fade 0', 'say player 1', 'say finn 1']],
    ['c6', 2, 'Tell Detective Rashid', 'talk pip', ['say pip 3', 'say player 1', 'say narration 1', 'set pocketPills']],
    ['c7', 0, "Go home and open Catherine's box", 'enter home', ['say narration 3']],
    ['c8', 0, 'Take the bus to the city', 'talk pip', ['say pip 1', 'run cityTrip']],
    ['c9', 1, 'Hand the packet to Rashid', 'talk pip', ['take packet', 'say pip 2', 'say player 1', 'say pip 1', 'set pocketPills=false']],
    ['c12', 1, 'Plan with Rashid', 'talk pip', ['say pip 1', 'run fadiBack']],
    ['c13', 0, 'Meet Fadi with the detective', 'talk juno', ['say pip 2', 'say juno 1', 'say player 1', 'say juno 2']],
  ])('%s step %i, "%s": %s', (id, i, text, kind, fx) => {
    const s = third.quests[id].steps[i];
    // A fade that comes back as the JSON text {"fade":1} is rewritten to 'fade 1' to match the
    // table. The pattern covers the whole string and a single digit, so other effects pass
    // unchanged.
    expect([en(s.text), kindOf(s), effects(s).map((e) => e.replace(/^{"fade":(\d)}$/, 'fade $1'))]).toEqual([text, kind, fx]);
  });

  it('talks to Fadi only outside the span the bus and the trap keep him away', () => {
    const order = third.order.filter((id) => id.startsWith('c'));
    // Step 1 of c4 is left out because that talk is the one that runs fadiBus. c12 runs fadiBack,
    // so c13 is the next chapter that may talk to him; a juno talk anywhere from c5 to c12 would
    // add its id to the list and fail.
    const talksToFadi = order.filter((id) => third.quests[id].steps.some((s, i) => kindOf(s) === 'talk juno' && !(id === 'c4' && i === 1)));
    expect(talksToFadi).toEqual(['c1', 'c13']);
  });
});

describe('the third version\'s village days', () => {
  it('lays the chain of 22, each quest waiting for the one before it', () => {
    expect(third.order).toEqual(['c1', 'c2', 'i1', 'c3', 'i2', 'c4', 'i3', 'c5', 'i4', 'c6', 'i5', 'c7', 'c8', 'i6',
      'c9', 'i7', 'c10', 'c11', 'i8', 'c12', 'c13', 'c14']);
    expect(Object.keys(third.quests).sort()).toEqual([...third.order].sort());
    // Dropping the first id from one list and the last from the other pairs each quest with the
    // one before it: i1 waits for c2, and c3 for i1 rather than c2. A quest spliced in without
    // moving its follower's condition would break a pair.
    expect(third.order.slice(1).map((id) => waitsFor(third, id))).toEqual(third.order.slice(0, -1));
    expect(third.quests.c1.start).toBeUndefined();
  });

  it.each([
    ['i1', 'c2', 'The farewell', '告别', 'You said goodbye', 4],
    ['i2', 'c3', 'Market day', '集市日', 'You finally ate something', 4],
    ['i3', 'c4', 'The stormy night', '暴风雨之夜', 'Everyone survived the storm', 4],
    ['i4', 'c5', "Hamdan's dog", '哈姆丹的小狗', 'The puppy is home', 4],
    ['i5', 'c6', 'The letter never sent', '没有寄出的信', "You learned Catherine's small secret", 3],
    ['i6', 'c8', 'After the city', '从城里回来之后', 'The village is watching', 4],
    ['i7', 'c9', 'The lantern festival', '灯笼节', 'You released the lantern', 4],
    ['i8', 'c11', 'A sleepless night', '无眠之夜', 'You cannot sleep', 3],
  ])('%s after %s: %s', (id, anchor, title, zhTitle, reward, steps) => {
    const q = third.quests[id];
    expect(waitsFor(third, id)).toBe(anchor);
    expect([en(q.title), en(q.chapter), en(q.reward?.text)]).toEqual([title, `Village days: ${title}`, reward]);
    expect([zh(q.title), zh(q.chapter)]).toEqual([zhTitle, `村中日子：${zhTitle}`]);
    // The label is built from the raw title and is a translation key of its own, so renaming a
    // village day needs a new entry for the label in both tables as well as one for the title.
    expect(q.chapter).toBe(`أيام القرية: ${q.title}`);
    expect(q.steps).toHaveLength(steps);
    expect(q.steps.map(kindOf).every((k) => k === 'sleep' || k.startsWith('talk '))).toBe(true);
    // \w matches only ASCII letters, digits and the underscore, so a missing text, turned into ''
    // here, and one left in Arabic both fail.
    expect(q.steps.every((s) => /\w/.test(en(s.text) ?? ''))).toBe(true);
  });

  it.each([
    ['i3', 0, 'run stormNight'],
    ['i7', 2, 'run duskFestival'],
    ['i8', 0, 'run nightfall'],
  ])('%s step %i opens with %s', (id, i, first) => {
    expect(effects(third.quests[id].steps[i])[0]).toBe(first);
  });

  it('ends the last village day on a talk, and gives or takes nothing in any of them', () => {
    expect(kindOf(third.quests.i4.steps.at(-1)!)).toBe('talk kip');
    const words = ['i1', 'i2', 'i3', 'i4', 'i5', 'i6', 'i7', 'i8'].flatMap((id) => third.quests[id].steps.flatMap(effects));
    expect(words.filter((w) => /^(give|take|set) /.test(w))).toEqual([]);
  });

  it('splices only into the bundle it is handed', () => {
    // Each builder works on the bundle passed in, and 14 chapters with 8 village days make the 22.
    // i1 is a new record in every build, which is why it differs from the loaded one.
    const b = buildEarlier3(buildEarlier2(buildEarlier1()));
    expect(b.order).toHaveLength(22);
    expect(b.quests.i1).not.toBe(third.quests.i1);
    G.QUEST_DATA = G.questBundles.live;
    G.questBundles.earlier2 = third;
  });
});
