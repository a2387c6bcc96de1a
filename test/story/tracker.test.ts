/*
 * Checks which quest the tracker follows, how it words the hint, where the compass points and what
 * is offered while the player waits, all in a small hand-made world. next() gives the chosen text,
 * target and waits; hint() turns them into a sentence and target() into a point on the current
 * map. setup() rebuilds the world, the villagers and the story bundle and starts a new log, so it
 * has to run before a test passes log to fakeOps. The story object itself is shared by all the
 * tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { G } from '../../src/core/g';
import '../../src/story/quest-interpreter';
import '../../src/data/items';
import { useBundle } from '../../src/story/story-engine';
import '../../src/story/tracker-story';
import { ended, entryAt } from '../../src/story/tracker';
import { lit } from '../../src/text/lang-text';
import { fakeOps } from './quest-fakes';

const g = G as any;
let log: string[];

/** A tiny world: the town with two doors, a café with its exit, the lighthouse with its stairs. */
function setup(opts: { minutes?: number; map?: string; quests?: Record<string, any>; data?: any } = {}) {
  log = [];
  // Only the café and the lighthouse have doors here. Home exists as a map but cannot be reached
  // from town, which several null results below depend on.
  const town = { id: 'town', doors: [{ x: 100, y: 200, to: { map: 'cafe' } }, { x: 300, y: 50, to: { map: 'lighthouse' } }], objects: [] };
  const cafe = { id: 'cafe', doors: [], objects: [], entry: { x: 40, y: 90 } };
  const lighthouse = { id: 'lighthouse', doors: [], objects: [{ act: 'stairs', x: 20, y: 30 }], entry: { x: 50, y: 90 } };
  const home = { id: 'home', doors: [], objects: [{ act: 'bed', x: 24, y: 40 }], entry: { x: 60, y: 80 } };
  const maps: any = { town, cafe, lighthouse, home };
  const minutes = opts.minutes ?? 14 * 60;
  g.world = {
    S: { day: 3, minutes, flags: {}, quests: opts.quests ?? {}, requests: [], mail: [] },
    // Reads through S each time, so it throws when S is null. The test without a save therefore
    // also proves that next() checks for the save before touching flags.
    get flags() { return this.S.flags; },
    maps,
    map: maps[opts.map ?? 'town'],
    player: { x: 10, y: 10 },
    entities: [],
    npcs: {},
    clock: { get hour() { return (g.world.S.minutes / 60) % 24; } },
    count: () => 0,
    // The café is shut before 8 and from 23 on; the away notes get their reopening time from this
    // together with the schedule below.
    doorClosed: (id: string, h: number) => (id === 'cafe' && (h < 8 || h >= 23) ? 'Closed.' : null),
  };
  // Entries are a starting hour, a map and a position. Theo's null entry from 22 gives him no
  // place to be, while finn stays in town at every hour.
  g.NPCS = {
    theo: { name: 'Theo', schedule: [[0, 'cafe', 2, 2], [8, 'town', 5, 5], [19, 'cafe', 2, 2], [22, null]] },
    finn: { name: 'Finn', schedule: [[0, 'town', 5, 5]] },
  };
  g.hud = { toast: (t: string, i: string) => log.push(`toast ${t} ${i}`) };
  // Replaces the real start with one that logs the call and writes the quest state, so later code
  // in the same test sees the quest as begun.
  g.story.start = (id: string, silent: boolean) => { g.world.S.quests[id] = { step: 0, done: false }; log.push(`start ${id}${silent ? ' silent' : ''}`); };
  g.lang = 'en';
  // Every part of the bundle starts empty and opts.data overrides it, so no quests carry over from
  // an earlier setup.
  useBundle({ quests: {}, storyTalk: {}, letters: [], reactions: [], waits: {}, meanwhile: [], invite: [], order: [], ...opts.data });
}

const quest = (title: string, steps: any[], extra: any = {}) => ({ title, chapter: extra.chapter ?? 'Chapter', steps, ...extra });

describe('tracked quest and the record', () => {
  beforeEach(() => setup());

  it('follows the running chapter even when a side quest started later', () => {
    // The side quest stands first in the save, so picking the first open quest would give s1. The
    // main mark on c3 has to outrank it, and its step 1 supplies the text.
    setup({
      quests: { s1: { step: 0, done: false }, c3: { step: 1, done: false } },
      data: { quests: { s1: quest('Side', [{ text: 'side thing', on: { sleep: true } }], { chapter: 'Side quest' }),
        c3: quest('The Third', [{ text: 'a', on: { sleep: true } }, { text: 'Talk to Finn', talk: { finn: [] }, target: { npc: 'finn' } }], { main: true }) } },
    });
    expect(g.story.tracked()).toBe('c3');
    expect(g.story.next()).toMatchObject({ head: 'The Third', quest: 'c3', text: 'Talk to Finn', target: { npc: 'finn' } });
  });

  it.each([
    ['long-term quests come after the others', { a: 'Long-term', b: 'Side quest' }, 'b'],
    ['only long-term: the first', { a: 'Long-term', b: 'Long-term' }, 'a'],
  ])('%s', (_n, chapters, want) => {
    const table: any = {}, states: any = {};
    // In the first row "a" comes first but is long-term, so "b" wins. In the second row nothing
    // ranks higher, so the order in the save decides.
    for (const [id, ch] of Object.entries(chapters)) { table[id] = quest(id, [{ text: id, on: { sleep: true } }], { chapter: ch }); states[id] = { step: 0, done: false }; }
    setup({ quests: states, data: { quests: table } });
    expect(g.story.tracked()).toBe(want);
  });

  it('gives null and the wander line once the story is done and nothing is open', () => {
    // The ghost quest is open in the save but has no definition in the bundle, so it must be
    // passed over without an error.
    setup({ quests: { c10: { step: 1, done: true }, ghost: { step: 0, done: false } }, data: { quests: { c10: quest('End', [{ on: { sleep: true } }], { main: true }) } } });
    expect(g.story.tracked()).toBeNull();
    expect(g.story.next()).toBeNull();
    expect(g.story.hint()).toBe('Wander, fish, forage, decorate. Ostrevane is yours!');
    expect(g.story.target()).toBeNull();
  });

  it('gives null without a save', () => {
    g.world.S = null;
    expect(g.story.next()).toBeNull();
  });

  it('takes a step meanwhile and shows the between-chapters heads of the first story set', () => {
    setup({
      minutes: 20 * 60,
      quests: { deliveries: { step: 1, done: true } },
      data: { quests: { deliveries: quest('D', [{ on: { sleep: true } }], { main: true }) } },
    });
    // With the only quest done, next() falls back to a between-chapters entry. At 20:00 that entry
    // sends the player to bed.
    expect(g.story.next()).toEqual({
      head: 'A quiet day', text: "Mabel will write in the morning. Head home to bed when you're ready",
      target: { map: 'home', obj: 'bed' }, meanwhile: 'Fish, forage, or decorate your cottage (press B at home)',
    });
    expect(g.story.target()).toBeNull(); // this town has no door to the cottage
    // By day the bed advice goes away and an open notice-board request takes over both the target
    // and the meantime idea.
    g.world.S.minutes = 10 * 60;
    g.world.S.requests = [{ npc: 'theo', item: 'apple', n: 2, done: false }];
    expect(g.story.next()).toMatchObject({ text: 'Mabel will write in the morning. The rest of today is yours',
      target: { npc: 'theo' }, meanwhile: `Help ${lit('Theo')}: bring 2 Apple (notice board, plaza)` });
  });
});

describe('the away note', () => {
  const talkTheo = { quests: { c1: quest('One', [{ text: 'Talk to Theo', talk: { theo: [] }, target: { npc: 'theo' } }], { main: true }) } };

  // Minutes run past midnight, so 27 * 60 is 03:00. The café door opens at 8, when theo's town
  // entry also begins. In the last row 23:34 is first rounded up to 23:40; ten-minute steps from
  // there meet 8:00 exactly, where steps from 23:34 would give 8:04.
  it.each([
    ['asleep at 03:00, first reachable at 08:00', 27 * 60, { hidden: true, map: null }, `${lit('Theo')} is asleep until 8:00 ص`],
    ['in the shut café at 23:30, out at 08:00', 23 * 60 + 30, { hidden: false, map: { id: 'cafe' } }, `${lit('Theo')} is at home with the door shut until 8:00 ص`],
    ['rounds up to the next ten minutes', 23 * 60 + 34, { hidden: false, map: { id: 'cafe' } }, `${lit('Theo')} is at home with the door shut until 8:00 ص`],
  ])('%s', (_n, minutes, v, note) => {
    setup({ minutes, quests: { c1: { step: 0, done: false } }, data: talkTheo });
    g.world.npcs.theo = { ...v, x: 1, y: 1 };
    const n = g.story.next();
    expect(n.waits[0]).toBe(note);
    expect(g.story.hint(true)).toBe('Talk to Theo. Waiting on: ' + note + '.');
  });

  it('leaves no note for a villager in reach or gone from the story', () => {
    setup({ minutes: 12 * 60, quests: { c1: { step: 0, done: false } }, data: talkTheo });
    // At noon the café is open, so being indoors does not count as away.
    g.world.npcs.theo = { hidden: false, map: { id: 'cafe' }, x: 1, y: 1 };
    expect(g.story.next().waits).toBeUndefined();
    g.world.npcs.theo = { hidden: true, map: null };
    // He is hidden with no map, just as when asleep, so the gone flag alone has to suppress the
    // note.
    g.NPCS.theo.goneFlag = 'theoLeft';
    g.world.S.flags.theoLeft = true;
    expect(g.story.next().waits).toBeUndefined();
  });

  it('reads the schedule entry in force', () => {
    const s: any = [[0, 'a'], [8, 'b'], [19, 'c']];
    // An entry applies from its own hour, so 7.9 still gives "a" and 8 gives "b". The last one
    // holds until midnight, and an hour before the first entry still finds one.
    expect([entryAt(s, 7.9)![1], entryAt(s, 8)![1], entryAt(s, 23)![1], entryAt([[6, 'x']] as any, 3)![1]]).toEqual(['a', 'b', 'c', 'x']);
  });
});

describe('ending the hint parts', () => {
  // Spaces are trimmed and a run of dots shrinks to one, while "!", "?" and "…" are left alone. A
  // closing bracket is looked through: "(optional!)" already has its ending, but "(there)" gains a
  // full stop.
  it.each([
    ['Go home', 'Go home.'],
    ['Wait...', 'Wait.'],
    ['  Wait..  ', 'Wait.'],
    ['Done!', 'Done!'],
    ['Really?', 'Really?'],
    ['(optional!)', '(optional!)'],
    ['Soon…', 'Soon…'],
    ['See (there)', 'See (there).'],
  ])('%j → %j', (s, want) => expect(ended(s)).toBe(want));

  it('adds the meantime idea unless short', () => {
    setup({ quests: { c1: { step: 0, done: false } },
      data: { quests: { c1: quest('One', [{ text: 'Sleep', on: { sleep: true }, meanwhile: 'Pick flowers...' }], { main: true }) } } });
    // Both parts get their ending separately, so the three dots of the idea become one. Passing
    // true asks for the short form, which drops the idea.
    expect(g.story.hint()).toBe('Sleep. Meanwhile: Pick flowers.');
    expect(g.story.hint(true)).toBe('Sleep.');
  });
});

describe('guides', () => {
  const withGuide = (guide: any) => setup({ quests: { q: { step: 0, done: false } },
    data: { quests: { q: quest('G', [{ text: 'plain', on: { sleep: true }, guide }], { main: true }) } } });

  it('gives the to-do with the later errand as its first wait and other to-dos as also', () => {
    // The later errand is set aside, and the second part fails its first condition and supplies
    // the main text. Set-aside errands come before plain waits in the list, a further to-do goes
    // to also, and the skipped part adds nothing.
    withGuide({ parts: [
      { skip: false, steps: [{ later: true, text: 'Come back tonight', target: { map: 'town', x: 1, y: 2 } }] },
      { skip: false, steps: [{ if: { flag: 'nope' }, text: 'never' }, { text: 'Fetch shells', target: { npc: 'finn' } }] },
      { skip: false, steps: [{ wait: 'The lens' }] },
      { skip: false, steps: [{ text: 'Also this' }] },
      { skip: true, steps: [{ text: 'finished' }] },
    ] });
    expect(g.story.next()).toMatchObject({ text: 'Fetch shells', target: { npc: 'finn' }, waits: ['Come back tonight', 'The lens'], also: ['Also this'] });
  });

  it('shows the later errand when nothing else can be done', () => {
    // With no errand for now, the first later one is promoted to the main text and only the second
    // remains as a wait.
    withGuide({ parts: [{ skip: false, steps: [{ later: true, text: 'Tonight A' }] }, { skip: false, steps: [{ later: true, text: 'Tonight B' }] }] });
    expect(g.story.next()).toMatchObject({ text: 'Tonight A', waits: ['Tonight B'] });
  });

  it('gives wait, the waiting line and the meantime idea when every part waits', () => {
    withGuide({
      parts: [{ skip: false, steps: [{ wait: 'The lens' }] }, { skip: false, steps: [{ wait: 'Rosie' }] }],
      waiting: [{ if: { waits: 'The lens', only: true }, text: 'only lens' }, { if: { waits: 'Rosie' }, text: 'Waiting on friends' }],
    });
    expect(g.story.next()).toMatchObject({ text: 'Waiting on friends', waits: ['The lens', 'Rosie'], wait: true,
      meanwhile: 'Fish, forage, or decorate your cottage (press B at home)', target: null });
  });

  it('takes done first, then a simple steps list, and falls back to the step text', () => {
    // With neither flag set nothing in the guide matches, leaving the step's own "plain". At the
    // end both flags are set, which shows that done is tried before steps.
    withGuide({ done: { if: { flag: 'all' }, text: 'Go and finish' }, steps: [{ if: { flag: 'w' }, text: 'Hold on', wait: true }] });
    expect(g.story.next().text).toBe('plain');
    g.world.S.flags.w = true;
    expect(g.story.next()).toMatchObject({ text: 'Hold on', waits: [], wait: true });
    g.world.S.flags.all = true;
    expect(g.story.next().text).toBe('Go and finish');
  });
});

describe('the compass point', () => {
  const go = (map: string, target: any) => setup({ map, quests: { q: { step: 0, done: false } },
    data: { quests: { q: quest('Q', [{ text: 'go', on: { sleep: true }, target }], { main: true }) } } });

  // Marks sit a little off the thing itself: 8 below an exit (90 + 8), 6 above a door (50 - 6), 10
  // above stairs (30 - 10) and 8 above an object (40 - 8). A bare point is used unchanged. The
  // lamp room is not among the maps here, yet it still leads to the lighthouse.
  it.each([
    ['in a shop, a town target: the exit', 'cafe', { map: 'town', x: 5, y: 5 }, { x: 40, y: 98, door: true }],
    ['in town, a lamp-room target: the lighthouse door', 'town', { map: 'lamproom' }, { x: 300, y: 44, door: true }],
    ['in town, a café target: its door', 'town', { map: 'cafe', obj: 'counter' }, { x: 100, y: 194, door: true }],
    ['in the lighthouse, a lamp-room target: the stairs', 'lighthouse', { map: 'lamproom' }, { x: 20, y: 20 }],
    ['a bare map target on its own map: nowhere', 'cafe', { map: 'cafe' }, null],
    ['an object on the current map', 'home', { map: 'home', obj: 'bed' }, { x: 24, y: 32, map: 'home' }],
    ['a point on the current map', 'town', { map: 'town', x: 7, y: 9 }, { x: 7, y: 9, map: 'town' }],
    ['in town, a map with no door: none', 'town', { map: 'home' }, null],
  ])('%s', (_n, map, target, want) => {
    go(map, target);
    expect(g.story.target()).toEqual(want);
  });

  it('points at a villager above their feet, or at their first room while asleep', () => {
    go('town', { npc: 'theo' });
    // Theo has no entry in npcs yet, so there is nothing to point at.
    expect(g.story.target()).toBeNull();
    g.world.npcs.theo = { hidden: false, map: g.world.maps.town, x: 50, y: 60 };
    expect(g.story.target()).toEqual({ x: 50, y: 50, map: 'town', npc: 'theo' });
    g.world.npcs.theo = { hidden: true, map: null };
    // Asleep, he is sought where his schedule begins, the café, so the mark is its door at 200 - 6
    // = 194. Finn's schedule begins in town, the current map, which has no door to show.
    expect(g.story.target()).toEqual({ x: 100, y: 194, door: true });
    go('town', { npc: 'finn' });
    g.world.npcs.finn = { hidden: true, map: null };
    expect(g.story.target()).toBeNull();
  });
});

describe('while you wait', () => {
  const data = { quests: { gather: quest('Gather', [{ on: { sleep: true } }]), lensHelp: quest('Polish the lens', [{ on: { sleep: true } }]),
    other: quest('Other help', [{ on: { sleep: true } }]) },
    waits: { lens: { what: 'The lens', when: 'tomorrow', quest: 'lensHelp' }, boat: { what: 'The boat', when: 'Friday', quest: 'other' } } };

  it('asks once per kind, starting the festival errand first and offering the quest', async () => {
    setup({ data });
    // The list holds the scripted answers, so 0 takes the first option. Gather is not yet open, so
    // the narration and its start come before the question.
    await g.story.scripts.whileYouWait('lens', fakeOps(log, [0]));
    expect(log[0]).toMatch(/^say null /);
    expect(log.slice(1)).toEqual([
      'start gather',
      "ask null The lens won't be ready until tomorrow. Want something to do in the meantime? (All optional!) Help out: \u2068Polish the lens\u2069/Decorate my cottage/I'll do my own thing cancel=2",
      'start lensHelp',
    ]);
    // Empties the same array that setup created. The second call goes through g.story directly
    // instead of scripts and stays silent, so both ways in share the memory of having asked.
    log.length = 0;
    await g.story.whileYouWait('lens', fakeOps(log, [0]));
    expect(log).toEqual([]);
  });

  it('offers the next unstarted quest when its own has begun, and toasts the other answers', async () => {
    // Gather is already open, so neither narration nor start is logged. The lens's own quest has
    // begun too, and the offer moves on to "other".
    setup({ data, quests: { gather: { step: 0, done: false }, lensHelp: { step: 0, done: false } } });
    await g.story.whileYouWait('lens', fakeOps(log, [2]));
    expect(log).toEqual([
      "ask null The lens won't be ready until tomorrow. Want something to do in the meantime? (All optional!) Help out: \u2068Other help\u2069/Decorate my cottage/I'll do my own thing cancel=2",
      'toast Take your time. The festival will wait for you. moon',
    ]);
    // With every quest begun the help option disappears and the rest move up: 0 now means
    // decorating and cancel becomes 1. The boat is used because the lens has already been asked
    // about in this save.
    g.world.S.quests.other = { step: 0, done: false };
    log.length = 0;
    await g.story.whileYouWait('boat', fakeOps(log, [0]));
    expect(log[1]).toBe('toast Head home and press B to decorate. Bram sells furniture, and side quests reward some too! star');
    expect(log[0]).toMatch(/Decorate my cottage\/I'll do my own thing cancel=1$/);
  });
});
