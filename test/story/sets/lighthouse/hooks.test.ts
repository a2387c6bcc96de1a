// The storyline hooks with a bundle shaped like the first story set's: the
// prompts at the pier's end and at the Swallow, the lamp on Homecoming night
// and for the true ending, the goals list, the bottle and its spot.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
// The harness first: it loads the game in its own order before any module here.
import { startGame } from '../../../harness';
import '../../../../src/text/zh-tables'; // the Chinese tables, as a player who picked Chinese has them
import { G } from '../../../../src/core/g';
import { TS } from '../../../../src/art/terrain';
import { playScene } from '../../../../src/play/play-scene';
import { useBundle } from '../../../../src/story/story-engine';
import { emptyBundle } from '../../../../src/story/quest-bundles';
import { asked } from '../../../../src/story/sets/lighthouse/hooks';
import { SL } from '../../../../src/story/sets/lighthouse/hooks-lines';
import type { QuestData } from '../../../../src/story/quest-types';

/**
 * Makes a quest of a single step that one event finishes. `one('hear')` is titled 'hear' and is
 * done as soon as a `hear` event arrives.
 */
const one = (on: string) => ({ title: on, chapter: 'Act II', steps: [{ text: on, on: { [on]: true } }] });
const BUNDLE = {
  ...emptyBundle(),
  quests: {
    hearing: one('hear'),
    pages: one('item'),
    glow: one('hang'),
    homecoming: { title: 'Homecoming', chapter: 'Act III', steps: [
      { text: 'Tell Mabel', talk: { mabel: [] } }, { text: 'Down into the Swallow', on: { cave: true } }, { text: 'Guide her home', on: { homecoming: true } },
    ] },
    evermore: { title: 'Evermore', chapter: 'Long-term', steps: [{ text: 'Goals', on: { wake: true } }, { text: 'Meet Mabel', on: { trueEnd: true } }] },
  },
} as unknown as QuestData;

let live: QuestData;
const toasts: string[] = [];
const prompts: string[] = [];
const said: string[] = [];
const w = (): any => G.world;
const S = (): any => G.world.S;
/**
 * Takes tiles and stores pixels, and halts the player too, because a walking player gets no
 * prompt.
 */
const stand = (tx: number, ty: number): void => { Object.assign(w().player, { x: tx * TS, y: ty * TS, moving: false }); };
const tick = (): void => G.story.tick(1 / 60);

beforeAll(() => {
  live = startGame({ bundle: BUNDLE, play: false }).previousBundle;
  G.setScene({ ...playScene, draw() {} });
}, 60000);
afterAll(() => useBundle(live));
beforeEach(() => {
  // The three lists are emptied in place. The stubs below write to these same arrays, which are
  // constants and cannot be swapped for new ones.
  toasts.length = prompts.length = said.length = 0;
  // This record of what has been asked lives in the hooks module and outlasts a test. Left full,
  // it could keep a later test at the same spot from getting its prompt.
  asked.clear();
  S().quests = {};
  S().flags = w().flags = {};
  G.hud.toast = (t: string) => void toasts.push(t);
  // Answering 1 lets a test note that a question was put without going further. With 0 the lamp
  // would lead into Homecoming night, which then waits for key presses.
  G.ask = async (_w, line) => { prompts.push(line); return 1; };
  G.say = async (_w, line) => void said.push(line as string);
  if (w().map.id !== 'town') w().setMap('town', 40 * TS, 50 * TS, 'down');
});
afterEach(() => vi.restoreAllMocks());

describe('the pier\'s end with the hearing step current', () => {
  beforeEach(() => { S().quests.hearing = { step: 0, done: false }; });

  it('at 19:50 one toast; waiting past 20:00 on the spot brings the ask; walking off and back asks again', () => {
    S().minutes = 19 * 60 + 50;
    stand(41.5, 66);
    // Two ticks on the same spot show that the toast is not repeated. The same pairing after 20:00
    // shows that the question is put once, and that the earlier toast does not use it up.
    tick(); tick();
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toMatch(/^Too bright to hear much yet/);
    S().minutes = 20 * 60;
    tick(); tick();
    expect(prompts).toEqual([SL.bayStill]);
    // One tick spent away from the pier's end is enough to make the spot fresh, so coming back
    // brings the second question.
    stand(41.5, 60);
    tick();
    stand(41.5, 66);
    tick();
    expect(prompts).toHaveLength(2);
  });

  it('asks without checking for the hydrophone, and not while the player walks', () => {
    S().minutes = 21 * 60;
    stand(41.5, 66);
    w().player.moving = true;
    tick();
    expect(prompts).toEqual([]);
    w().player.moving = false;
    tick();
    // The bag is checked so that the prompt below cannot be put down to a hydrophone left over
    // from another test.
    expect(w().count('hydrophone')).toBe(0);
    expect(prompts).toEqual([SL.bayStill]);
  });

  it('the toast reads in Arabic and Chinese', () => {
    S().minutes = 12 * 60;
    stand(41.5, 66);
    tick();
    const was = G.lang;
    try {
      G.setLang('ar');
      expect(G.tr(toasts[0])).toMatch(/^ما زال/);
      G.setLang('zh');
      expect(G.tr(toasts[0])).toMatch(/^天还太亮/);
    } finally { G.setLang(was); }
  });
});

describe('the Swallow on the cave step', () => {
  beforeEach(() => { S().quests.homecoming = { step: 1, done: false }; });
  // One tile beyond the southern edge: the centre plus the radius plus one. Standing there is
  // close enough for the Swallow to speak.
  const rim = (): void => { const s = w().maps.town.swallow; stand(s.x, s.y + s.r + 1); };

  it.each([
    ['before the King Tide', 5, /^The Swallow churns.*\(day 5\)/],
    ['at high water on the day', 1, /^The Swallow is still full. It drains at low water: next low water/],
  ])('%s: a toast', (_n, day, re) => {
    // The first row sets the day of the tide to 5, ahead of the current day, and the second to the
    // day itself. The save's own day is not set here, so both rows rely on the game standing at
    // day 1.
    S().flags.homecomingDay = day;
    // The spy still passes calls through while its own return value is being built, so the spread
    // copies the real tide and changes nothing but `low`.
    vi.spyOn(G.almanac, 'tide').mockReturnValue({ ...G.almanac.tide(), low: false });
    rim();
    tick();
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toMatch(re);
  });

  it('the tide turning low while the player stands there brings the ask', () => {
    S().flags.homecomingDay = 1;
    const tide = vi.spyOn(G.almanac, 'tide').mockReturnValue({ ...G.almanac.tide(), low: false });
    rim();
    tick();
    tide.mockReturnValue({ ...G.almanac.tide(), low: true });
    tick();
    expect(prompts).toEqual([SL.swallowDry]);
  });
});

describe('the wrapped lamp', () => {
  const lamp = async (): Promise<void> => { await G.story.bigLamp(); };

  it.each([
    [19 * 60 + 59, 'say', SL.lampWaiting],
    [25 * 60, 'ask', SL.singing],
  ])('on the homecoming step at minute %i: %s', async (m, kind, line) => {
    // The rows fall on either side of 20:00: minute 1199 is still too early and brings a spoken
    // line, while minute 1500, one in the morning, counts as the same night and brings the
    // question.
    S().quests.homecoming = { step: 2, done: false };
    S().minutes = m;
    await lamp();
    expect(kind === 'say' ? said : prompts).toEqual([line]);
  });

  it('on the true-ending step before 21:00: Mabel\'s appointment', async () => {
    S().quests.evermore = { step: 1, done: false };
    S().minutes = 20 * 60 + 50;
    await lamp();
    expect(said).toEqual([SL.meetMabel]);
  });
});

describe('values, targets and the bottle', () => {
  it('trueList with nothing done: four entries with their progress, three spaces apart', () => {
    const list = String(G.story.values.trueList());
    // Three spaces part the entries, while the words inside an entry have single ones, so the
    // split gives whole goals.
    const parts = list.split('   ');
    expect(parts).toHaveLength(4);
    expect(parts.map((p: string) => p.slice(0, 2))).toEqual(['· ', '· ', '· ', '· ']);
    expect(parts[0]).toMatch(/^· every lantern hook lit \(\d+\/16\)$/);
    expect(parts[1]).toBe('· 20 ships guided home (0/20)');
    expect(G.story.values.trueProgress()).toBe(0);
    expect(G.story.tests.trueReady(undefined, {})).toBe(false);
  });

  it('a goal that is done shows a tick and no progress', () => {
    // The first goal reads the `glow` quest. With that done the tick replaces the dot and the
    // count is dropped, whatever number of hooks is really lit.
    S().quests.glow = { step: 1, done: true };
    expect(String(G.story.values.trueList()).split('   ')[0]).toBe('✓ every lantern hook lit');
  });

  it('counts the pages carried', () => {
    w().addItem('page1', 1, true);
    w().addItem('page3', 1, true);
    expect(G.story.values.logPages()).toBe(2);
    expect(G.story.tests.allPages(undefined, {})).toBe(false);
    w().addItem('page2', 1, true);
    expect(G.story.tests.allPages(undefined, {})).toBe(true);
    // The game is started once for the whole file, so carried items last from test to test. Left
    // in the bag, `page2` would spoil the bottle cases below.
    for (const id of ['page1', 'page2', 'page3']) w().removeItem(id, 1);
  });

  it.each([
    ['pages started, bottle asked', true, { pages: { step: 0, done: false } }, { bottleAsked: true }, []],
    ['pages done', false, { pages: { step: 1, done: true } }, { bottleAsked: true }, []],
    ['not asked yet', false, { pages: { step: 0, done: false } }, {}, []],
    ['a bottle carried', false, { pages: { step: 0, done: false } }, { bottleAsked: true }, ['bottle']],
    ['page two carried', false, { pages: { step: 0, done: false } }, { bottleAsked: true }, ['page2']],
  ])('wantsBottle, %s: %s', (_n, want, quests, flags, items) => {
    // The first row is the one where the bottle is wanted. The others change a single thing from
    // it: the quest finished, the asking left out, or an item already in the bag.
    S().quests = quests;
    Object.assign(S().flags, flags);
    for (const id of items as string[]) w().addItem(id, 1, true);
    expect(G.story.wantsBottle()).toBe(want);
    for (const id of items as string[]) w().removeItem(id, 1);
  });

  it('bottleSpot with no bottle on the town points at the first tide pool; the Swallow target lies south of it', () => {
    const town = w().maps.town;
    const pool = town.tidePools[0];
    expect(G.story.targets.bottleSpot()).toEqual({ map: 'town', x: pool[0] * TS, y: pool[1] * TS });
    const s = town.swallow;
    // The target lies 1.2 tiles past the southern edge, a little further out than the spot where
    // the tests above stand to be spoken to.
    expect(G.story.targets.swallow()).toEqual({ map: 'town', x: s.x * TS, y: (s.y + s.r + 1.2) * TS });
  });
});
