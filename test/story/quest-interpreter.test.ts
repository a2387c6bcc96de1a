/*
 * Runs the quest language against a recording fake world: conditions, text tokens, map targets and
 * action lists. Each test starts from a fresh world on the town map, on day 5 at 14:00, with 5
 * seaglass and 1 bread, and the expected numbers rest on those values. Conditions, texts and
 * targets are judged by what they return. Actions are judged mostly by w.log, where the fake world
 * and the fake cutscene operations write in one sequence, so the order of effects is tested too.
 * Dry runs must return a verdict and leave that log empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { G } from '../../src/core/g';
import { PASS, fmt, peek, resolve, run, test, textOf } from '../../src/story/quest-interpreter';
import { fakeOps, fakeWorld, type FakeWorld } from './quest-fakes';

let w: FakeWorld;
// fakeWorld also empties the registries of tests, values, targets and scripts, so a function
// registered in one test is gone in the next.
beforeEach(() => { w = fakeWorld({ day: 5, hour: 14, bag: { seaglass: 5, bread: 1 } }); });

describe('conditions', () => {
  // Each row is a name, a condition and the wanted result. Missing, null and empty conditions
  // hold, so a rule that is left out blocks nothing, while an empty any fails because no entry
  // holds. Lower bounds include the value itself: 5 seaglass satisfy a count of 5 but not 6, day 5
  // satisfies day 5, and 14:00 satisfies hourGte 14.
  it.each([
    ['missing', undefined, true],
    ['null', null, true],
    ['true', true, true],
    ['false', false, false],
    ['empty record', {}, true],
    ['all of nothing', { all: [] }, true],
    ['any of nothing', { any: [] }, false],
    ['has one by default', { has: 'bread' }, true],
    ['has with a count', { has: ['seaglass', 5] }, true],
    ['has too many', { has: ['seaglass', 6] }, false],
    ['has with a one-element list', { has: ['bread'] }, true],
    ['day at least', { day: 5 }, true],
    ['day not yet', { day: 6 }, false],
    ['hour below', { hourLt: 14.5 }, true],
    ['hour at least', { hourGte: 14 }, true],
    ['map', { map: 'town' }, true],
    ['other map', { map: 'home' }, false],
    ['not', { not: { map: 'home' } }, true],
    ['data without data', { data: { id: 'bread' } }, false],
    ['empty prefix holds for any data', { dataPrefix: { id: '' } }, true],
    ['unstarted quest', { quest: 'c1' }, false],
    ['crop dry when none planted', { crop: 'starflax', state: 'dry' }, false],
    ['crop none', { crop: 'starflax', state: 'none' }, true],
    ['crop with an unknown state', { crop: 'starflax', state: 'wilted' }, false],
    ['no unread mail', { mailUnread: false }, true],
  ])('%s', (_n, c, want) => expect(test(c as any)).toBe(want));

  it('compares flags exactly when eq is given', () => {
    // An unset flag is not read as 0. With eq the type counts as well, so the string '0' fails
    // below; without eq the flag's truth decides, and a stored 0 fails.
    expect(test({ flag: 'x', eq: 0 })).toBe(false);
    w.flags.x = 0;
    expect(test({ flag: 'x', eq: 0 })).toBe(true);
    expect(test({ flag: 'x' })).toBe(false);
    w.flags.x = '0';
    expect(test({ flag: 'x', eq: 0 })).toBe(false);
  });

  it('reads day flags and fails on unset ones', () => {
    // If an unset flag were read as 0, dayGte and dayGt would hold on day 5. Treating it as a
    // failure keeps a deadline that was never set from passing.
    for (const k of ['dayGte', 'dayGt', 'dayLt']) expect(test({ [k]: 'unset' })).toBe(false);
    w.flags.due = 5;
    // Today stands on the left of the comparison: 5 >= 5 holds, while 5 > 5 and 5 < 5 do not. With
    // due moved to 6, 5 < 6 holds.
    expect([test({ dayGte: 'due' }), test({ dayGt: 'due' }), test({ dayLt: 'due' })]).toEqual([true, false, false]);
    w.flags.due = 6;
    expect(test({ dayLt: 'due' })).toBe(true);
  });

  it('reads quest progress and the crop plot', () => {
    w.S.quests.c1 = { step: 2, done: false };
    expect([test({ quest: 'c1' }), test({ questDone: 'c1' }), test({ questStep: ['c1', 2] }), test({ questStep: ['c1', 3] })])
      .toEqual([true, false, true, false]);
    G.CROPS = { starflax: { days: 2 } };
    w.S.crops['3,4'] = { crop: 'starflax', grown: 1, watered: false };
    // The states overlap: a plant with 1 of 2 days grown is growing, and being unwatered it is dry
    // too.
    expect([test({ crop: 'starflax', state: 'growing' }), test({ crop: 'starflax', state: 'dry' })]).toEqual([true, true]);
    w.S.crops['3,4'].grown = 2;
    // With grown at 2 of 2 days the plant is ready, and it no longer counts as dry although
    // watered is still false.
    expect([test({ crop: 'starflax', state: 'ready' }), test({ crop: 'starflax', state: 'dry' })]).toEqual([true, false]);
  });

  it('counts inc only after the keys before it hold, and never without gte', () => {
    // Key order matters here, since data stands before inc. The fish fails on data and leaves the
    // counter unset; the first bread raises it to 1, which is below 2; the second raises it to 2
    // and the condition holds. With inc first, the fish would be counted as well.
    const c = { data: { item: 'bread' }, inc: 'taste', gte: 2 };
    expect(test(c, { item: 'fish' })).toBe(false);
    expect(w.flags.taste).toBeUndefined();
    expect(test(c, { item: 'bread' })).toBe(false);
    expect(test(c, { item: 'bread' })).toBe(true);
    expect(w.flags.taste).toBe(2);
    // Without gte the counter still goes up, but there is no threshold to reach and the result is
    // false.
    expect(test({ inc: 'other' })).toBe(false);
    expect(w.flags.other).toBe(1);
  });

  it('matches event data exactly and by prefix', () => {
    // The event may carry more keys than the condition names, so x is ignored. Values are compared
    // without conversion, which is why 1 does not match '1' on the next line.
    expect(test({ data: { map: 'town' } }, { map: 'town', x: 1 })).toBe(true);
    expect(test({ data: { n: 1 } }, { n: '1' })).toBe(false);
    expect(test({ dataPrefix: { id: 'lan:' } }, { id: 'lan:red' })).toBe(true);
    // A missing id fails a real prefix, whereas the empty prefix in the table above holds even
    // without data.
    expect(test({ dataPrefix: { id: 'lan:' } }, {})).toBe(false);
  });

  it('reads the guide wait texts and named tests', () => {
    expect(test({ waits: 'The lens' }, {}, { waits: ['The lens tomorrow'] })).toBe(true);
    // The wait text is matched by its beginning. With only, every waiting text has to match, and
    // 'Oil' does not.
    expect(test({ waits: 'The lens', only: true }, {}, { waits: ['The lens tomorrow', 'Oil'] })).toBe(false);
    const seen: unknown[] = [];
    // The function gets the condition's arg and the event data. It returns 3 % 2 = 1 here, and
    // test turns that into true.
    G.story.tests.odd = (arg, data) => { seen.push(arg, data.n); return Number(data.n) % 2; };
    expect(test({ is: 'odd', arg: 'x' }, { n: 3 })).toBe(true);
    expect(seen).toEqual(['x', 3]);
    expect(() => test({ is: 'missing' })).toThrow(/missing/);
    // An unregistered name is reported by name, in a message different from the "quest data" one
    // used for unknown keys.
    expect(() => test({ is: 'missing' })).not.toThrow(/quest data/);
  });

  // The bad key is found inside not and all as well. In the last row map 'town' has to hold first,
  // or color would not be reached.
  it.each([
    [{ color: 'red' }],
    [{ not: { color: 'red' } }],
    [{ all: [{ map: 'town' }, { color: 'red' }] }],
  ])('rejects unknown keys with the quest-data message: %j', (c) => {
    expect(() => test(c)).toThrow('quest data: unknown condition "color"');
  });

  it('stops at the first failing key, so later unknown keys are not reached', () => {
    expect(test({ map: 'home', color: 'red' })).toBe(false);
  });
});

describe('tokens and texts', () => {
  // A count is capped by its last number: 5 seaglass with cap 3 give 3, and 1 bread with cap 3
  // gives 1. Tokens that are not recognised stay in the text as written, so a typing error shows
  // on screen instead of throwing. Spaces inside the brackets are tolerated, and 14:00 reads as
  // 2:00 م.
  it.each([
    ['$[count seaglass 3]', '3'],
    ['$[count bread 3]', '1'],
    ['$[flag unset]', '0'],
    ['$[tick bread none]', '✓'],
    ['$[tick apple none]', '·'],
    ['$[nope 1] stays', '$[nope 1] stays'],
    ['$[] stays', '$[] stays'],
    ['$[ clock ]', '2:00 م'],
    ['a $[count bread 9] and $[count seaglass 2]', 'a 1 and 2'],
  ])('%s', (text, want) => expect(fmt(text)).toBe(want));

  it('caps flags only with a positive cap and counts true as 1', () => {
    w.flags.n = 5;
    // The flag is 5: cap 3 gives 3, while a missing cap or a cap of 0 leaves it at 5.
    expect([fmt('$[flag n 3]'), fmt('$[flag n]'), fmt('$[flag n 0]')]).toEqual(['3', '5', '5']);
    w.flags.t = true;
    expect(fmt('$[flag t]')).toBe('1');
  });

  it('uses registered values and does not expand results again', () => {
    // Expansion is a single pass, so a value that happens to look like a token is shown literally
    // and cannot set off another lookup.
    G.story.values.left = () => '$[count bread 9]';
    expect(fmt('$[fn left]')).toBe('$[count bread 9]');
  });

  it('picks the first holding entry of a conditional text', () => {
    // The player is in town, so the first entry fails. The second has no if and therefore holds,
    // and its one bread under cap 5 gives x1. When no entry holds the result is an empty string,
    // not undefined.
    expect(textOf([{ if: { map: 'home' }, text: 'home' }, { text: 'x$[count bread 5]' }])).toBe('x1');
    expect(textOf([{ if: false, text: 'no' }])).toBe('');
    expect(textOf(undefined)).toBe('');
  });
});

describe('targets', () => {
  // Tiles become pixels at 16 to a tile: [2, 3.5] gives x 32 and y 56. In a list the first entry
  // that holds is used, and null means there is nowhere to point.
  it.each([
    ['nothing', undefined, null],
    ['a tile on the town by default', { tile: [2, 3.5] }, { map: 'town', x: 32, y: 56 }],
    ['a tile on a map', { map: 'home', tile: [1, 1] }, { map: 'home', x: 16, y: 16 }],
    ['a list whose entries give nothing', [{ if: false, to: { npc: 'pip' } }], null],
    ['a list skipping failing entries', [{ if: false, to: { npc: 'pip' } }, { to: { npc: 'rosie' } }], { npc: 'rosie' }],
  ])('%s', (_n, t, want) => expect(resolve(t as any)).toEqual(want));

  it('copies records so later changes never touch the data', () => {
    const t = { map: 'home', obj: 'bed' };
    // The result is a separate object, so a caller may adjust it without altering the quest's own
    // record.
    const p = resolve(t)!;
    p.obj = 'x';
    expect(t.obj).toBe('bed');
  });

  it('finds the nearest lying forage (not one already picked up), else the fallback', () => {
    // The player stands at 100, 100 in town. The apple at 120 is dead and the one at 100 lies on
    // another map, so the choice is between 200 and 300, and 200 is nearer. The resolved y is 94,
    // six pixels above the apple's own 100.
    w.entities.push(
      { item: 'apple', map: 'town', x: 300, y: 100 },
      { item: 'apple', map: 'town', x: 120, y: 100, dead: true },
      { item: 'apple', map: 'town', x: 200, y: 100 },
      { item: 'apple', map: 'home', x: 100, y: 100 },
    );
    expect(resolve({ forage: 'apple' })).toEqual({ map: 'town', x: 200, y: 94 });
    expect(resolve({ forage: 'shell', or: { npc: 'finn' } })).toEqual({ npc: 'finn' });
    G.story.targets.none = () => null;
    expect(resolve({ fn: 'none' })).toBeNull();
  });
});

describe('running actions', () => {
  it('runs each action in order with its effect', async () => {
    w.flags.ok = true;
    // Later actions see what earlier ones did: two apples are given first, so the toast's count
    // with cap 9 reads 2. setDay stores today plus the number, 5 + 2 = 7. Tokens in the spoken
    // lines are expanded, but $name is handed on untouched.
    const r = await run([
      { say: 'pip', text: ['h|Hello $name', 'Bread: $[count bread 5]'] },
      { give: ['apple', 2] },
      { give: 'shell', silent: true },
      { take: ['seaglass', 2] },
      { coins: 25 },
      { friend: ['pip', 3] },
      { set: { met: true } },
      { setDay: { due: 2 } },
      { start: 'c2', silent: true },
      { advance: 'c1' },
      { fade: 1 },
      { wait: 0.5 },
      { toast: 'Got $[count apple 9]', icon: 'star' },
      { sfx: 'chime' },
    ], fakeOps(w.log));
    expect(r).toBeUndefined();
    expect(w.log).toEqual([
      'say pip ["h|Hello $name","Bread: 1"]',
      'give apple 2', 'give shell 1 silent', 'take seaglass 2', 'coins 25', 'friend pip 3', 'sync true',
      'start c2 silent', 'advance c1', 'fade 1', 'wait 0.5', 'toast Got 2 star', 'sfx chime',
    ]);
    expect(w.flags).toMatchObject({ met: true, due: 7 });
  });

  it('does only the first action key in table order', async () => {
    // The data names give first, yet say wins: the interpreter's own order of actions decides, not
    // the order of keys in the record. A say of null still counts as a say, with no speaker.
    await run([{ give: 'apple', say: null, text: 'narration' }], fakeOps(w.log));
    expect(w.log).toEqual(['say null "narration"']);
  });

  it('lets an if without branches do nothing and carry on', async () => {
    await run([{ if: true }, { sfx: 'x' }], fakeOps(w.log));
    expect(w.log).toEqual(['sfx x']);
  });

  it('ends the outer list when a branch passes', async () => {
    // The pass has to climb out of the branch: in the first list it stops both b, its neighbour,
    // and c, in the outer list. The second list reaches it through answer 0, which picks the first
    // branch, and the third through a choose branch without if, which holds by default.
    const r1 = await run([{ if: { map: 'town' }, do: [{ sfx: 'a' }, { pass: true }, { sfx: 'b' }] }, { sfx: 'c' }], fakeOps(w.log));
    const r2 = await run([{ ask: ['pip', 'Q?', ['Yes', 'No'], 1], then: [[{ pass: true }], [{ sfx: 'no' }]] }, { sfx: 'd' }], fakeOps(w.log, [0]));
    const r3 = await run([{ choose: [{ if: false, do: [{ sfx: 'e' }] }, { do: [{ pass: true }] }] }, { sfx: 'f' }], fakeOps(w.log));
    expect([r1, r2, r3]).toEqual([PASS, PASS, PASS]);
    expect(w.log).toEqual(['sfx a', 'ask pip Q? Yes/No cancel=1']);
  });

  it('asks with the question expanded and the options as they are', async () => {
    // Answer 0 finds no branch in the empty then list, and the run simply ends without an error.
    await run([{ ask: [null, 'Have $[count bread 3]?', ['$[count bread 3]'], 0], then: [] }], fakeOps(w.log, [0]));
    expect(w.log).toEqual(['ask null Have 1? $[count bread 3] cancel=0']);
  });

  it('runs scripts with their arg and the cutscene operations', async () => {
    const ops = fakeOps(w.log);
    // The script must receive the very same operations object that was given to run, so that what
    // it shows goes through the same cutscene.
    G.story.scripts.hello = async (arg, cs) => { w.log.push(`hello ${arg} ${cs === ops}`); };
    await run([{ run: 'hello', arg: 7 }], ops);
    expect(w.log).toEqual(['hello 7 true']);
    await expect(run([{ run: 'nobody' }], ops)).rejects.toThrow(/nobody/);
  });

  // A key with a zero or empty value does not count as that action, so these records are left with
  // no action at all and are quoted whole in the message.
  it.each([
    [{ coins: 0 }, 'quest data: unknown action {"coins":0}'],
    [{ dance: true }, 'quest data: unknown action {"dance":true}'],
    [{ give: '' }, 'quest data: unknown action {"give":""}'],
  ])('rejects %j', async (a, msg) => {
    await expect(run([a], fakeOps(w.log))).rejects.toThrow(msg);
  });

  it('keeps the effects of actions before an error', async () => {
    // Nothing is rolled back: the apple stays given, and the pear after the bad action is never
    // reached.
    await expect(run([{ give: 'apple' }, { oops: 1 }, { give: 'pear' }], fakeOps(w.log))).rejects.toThrow();
    expect(w.log).toEqual(['give apple 1']);
  });

  it('runs nothing for empty data', async () => {
    expect(await run(undefined, fakeOps(w.log))).toBeUndefined();
    expect(await run([], fakeOps(w.log))).toBeUndefined();
  });

  it('fires a delayed toast later without holding the list', async () => {
    // The toast is put on a timer and the list moves on at once, so the sound is logged first. The
    // 30 ms wait leaves room for the 0.01 delay to pass.
    await run([{ toast: 'later', icon: 'star', delay: 0.01 }, { sfx: 'now' }], fakeOps(w.log));
    expect(w.log).toEqual(['sfx now']);
    await new Promise((r) => setTimeout(r, 30));
    expect(w.log).toEqual(['sfx now', 'toast later star']);
  });
});

describe('dry run', () => {
  // peek names the first thing a list would come to: PASS, 'quiet' for a quiet line, 'act' for a
  // real effect, or undefined if there is nothing. Branches that fail or are empty are stepped
  // over. An ask counts as 'act' even if its branch would pass, since the answer cannot be known
  // ahead.
  it.each([
    ['an empty list', [], undefined],
    ['a quiet reminder', [{ say: 'pip', text: 'x', quiet: true }], 'quiet'],
    ['a failing if then a pass', [{ if: false, do: [{ say: 'pip' }] }, { pass: true }], PASS],
    ['a holding if', [{ if: true, do: [{ give: 'apple' }] }], 'act'],
    ['an if whose branch is empty goes on', [{ if: true }, { say: 'pip', quiet: true }], 'quiet'],
    ['an ask counts as act', [{ ask: ['pip', 'q', ['a'], 0], then: [[{ pass: true }]] }], 'act'],
    ['a choose with no holding branch goes on', [{ choose: [{ if: false, do: [] }] }, { pass: true }], PASS],
  ])('%s', (_n, list, want) => expect(peek(list as any)).toBe(want));

  it('shows, gives and waits for nothing', () => {
    // Uses a spoken line and a gift, both of which would leave a log entry if they were really
    // run.
    peek([{ say: 'pip', text: 'x' }, { give: 'apple' }]);
    expect(w.log).toEqual([]);
  });
});
