// Every way the game hands the player something, tried with a full bag in the
// real game: what is earned ends up in the bag or in the mailbox, a once-only
// reward is marked given only then, and what goes back to the player (a
// refund, a lifted piece, a lantern taken down, a stack kept by the post) is
// neither a story "item" nor a new entry in the collection.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { pump as step, startGame } from '../harness';
import { G } from '../../src/core/g';
import { FISH } from '../../src/data/items-tables';
import { land } from '../../src/pastimes/fishing/reel';
import { heartEvent } from '../../src/village/conversation';
import { act } from '../../src/village/object-actions';
import { KEPT_TOAST, ROOM_FIRST } from '../../src/village/bag';
import { SETS } from '../../src/pastimes/tides/tides-data';
import { recipe, id as lanternId, DEFAULT_DESIGN } from '../../src/pastimes/lanterns/design';
import { Bench } from '../../src/pastimes/lanterns/bench';
import { Mail } from '../../src/ui/mailbox';
import { ops } from '../../src/story/story-engine';

const g = G as any;
const LANTERN = lanternId({ ...DEFAULT_DESIGN });

/** Steps the game until the promise settles. */
async function pump(p: unknown): Promise<void> {
  expect(await step(p, { steps: 4 })).toBe(true);
}

const S = (): any => G.world.S;
/** The 24 slots: the given stacks first, then fishing rods, which never stack and are never mailed. */
function fullBag(...stacks: [string, number][]): void {
  S().inv = Array.from({ length: 24 }, (_, k) => (stacks[k] ? { id: stacks[k][0], n: stacks[k][1] } : { id: 'rod', n: 1 }));
}
/**
 * Adds up the amounts of one item over all letters. A letter's items are [id, amount] pairs, and a
 * letter may have none.
 */
const inMail = (id: string): number =>
  S().mail.reduce((n: number, l: any) => n + (l.items ?? []).filter((e: any) => e[0] === id).reduce((k: number, e: any) => k + e[1], 0), 0);
/**
 * Counts bag and mailbox together, so a gain shows up wherever it landed.
 */
const held = (id: string): number => G.world.count(id) + inMail(id);

let events: [string, any][] = [];
let toasts: string[] = [];

beforeAll(() => {
  // the player's answers: the first option every time
  startGame();
  // The real emit and toast still run after the call is noted, so the game behaves as usual. Both
  // wrappers read the variables when called, so the fresh arrays set before each test are the ones
  // they fill.
  const emit = G.story.emit;
  G.story.emit = ((name: string, data: any) => { events.push([name, data]); return emit(name, data); }) as typeof emit;
  const toast = g.hud.toast;
  g.hud.toast = (text: string, ...rest: unknown[]) => { toasts.push(text); return toast.call(g.hud, text, ...rest); };
}, 60000);

// One game serves all the tests and is not restarted, so anything not reset here carries over.
// That is why the cases set their own starting counters.
beforeEach(() => {
  events = []; toasts = [];
  S().mail = [];
  S().minutes = 10 * 60;
  G.ui.stack.length = 0;
});

interface Gain {
  path: string;
  item: string;
  n: number;
  setup?: () => void;
  run: () => unknown;
  /** The once-only mark, read before and after. */
  mark?: () => unknown;
  before?: unknown;
  after?: unknown;
}

const npc = (id: string): any => G.world.npcs[id];
const shellSet = SETS[0];
const hoard = (): Record<string, number> => (S().hoard ??= {});

const GAINS: Gain[] = [
  {
    path: 'the reel landing a fish', item: 'trout', n: 1,
    setup: () => { S().stats.fish = 0; },
    run: () => land(FISH.find((f) => f.id === 'trout')!, false),
    mark: () => S().stats.fish, before: 0, after: 1,
  },
  {
    path: 'the three-heart present', item: 'cake', n: 1,
    // 30 points are three hearts, and with events emptied the present for heart 3 has not been
    // given yet.
    setup: () => { G.world.friend('rosie').pts = 30; G.world.friend('rosie').events = {}; },
    run: () => heartEvent(npc('rosie')),
    mark: () => !!G.world.friend('rosie').events[3], before: false, after: true,
  },
  {
    path: 'the hive\'s honey', item: 'honey', n: 1,
    setup: () => { S().hives = 3; },
    run: () => act({ act: 'hive', x: 0, y: 0 } as any),
    mark: () => S().hives, before: 3, after: 0,
  },
  {
    path: 'the hive\'s beeswax', item: 'beeswax', n: 2,
    // The same visit to the hive yields both honey and beeswax. A case checks one item, so the
    // hive is filled again for this one.
    setup: () => { S().hives = 3; },
    run: () => act({ act: 'hive', x: 0, y: 0 } as any),
  },
  {
    path: 'the Great Shell\'s collection gift', item: shellSet.gift, n: 1,
    setup: () => {
      S().hoard = {};
      for (const id of shellSet.items.slice(1)) hoard()[id] = 1;
      // Slot 0 gets two of the one shell the set still lacks. Handing over one leaves the other in
      // the slot, so the bag is still full when the set's gift arrives.
      fullBag([shellSet.items[0], 2]);
    },
    run: () => g.tides.shell({ x: 100, y: 100 }),
    mark: () => !!hoard()['set:' + shellSet.id], before: false, after: true,
  },
  {
    path: 'the night watch\'s cargo', item: 'coffee', n: 1,
    run: () => G.watch.settle({ coins: 0, cargo: ['coffee'], home: 1, total: 1 } as any),
    mark: () => G.watch.state().nights, before: 0, after: 1,
  },
  {
    path: 'a quest giving ordinary items', item: 'bread', n: 2,
    run: () => G.story.run!([{ give: ['bread', 2] }] as any, ops()),
  },
  {
    path: 'a quest\'s reward items', item: 'f:globe', n: 1,
    setup: () => {
      // A quest with a single step, so one advance from step 0 finishes it and pays the reward.
      G.story.QUESTS.fullBagReward = { title: 'A test', chapter: 'Side quest', main: false, why: 'A test', steps: [{ text: 'Do it' }], reward: { items: [['f:globe', 1]] } } as any;
      S().quests.fullBagReward = { step: 0, done: false };
    },
    run: () => G.story.advance('fullBagReward'),
    mark: () => S().quests.fullBagReward.done, before: false, after: true,
  },
  {
    path: 'a bakery shift\'s bread', item: 'bread', n: 3,
    setup: () => {
      const b = G.world.maps.bakery ?? G.world.map;
      G.world.setMap('bakery', b.entry?.x ?? 100, (b.entry?.y ?? 100) - 8, 'up');
    },
    run: () => G.bakery.work(),
    mark: () => Number(G.world.flags.shifts) || 0, before: 0, after: 1,
  },
];

describe('a full bag loses nothing the game gives', () => {
  it.each(GAINS)('$path', async (c) => {
    // The bag is filled before setup, because a setup may need to replace it with its own full
    // bag, as the Great Shell case does.
    fullBag();
    c.setup?.();
    const had = held(c.item);
    if (c.mark) expect(c.mark()).toEqual(c.before);
    await pump(c.run());
    expect(held(c.item) - had).toBe(c.n);
    // The check before this shows that nothing was lost or doubled; this one shows that the whole
    // amount went to the mailbox and none of it into the bag.
    expect(inMail(c.item)).toBe(c.n);
    if (c.mark) expect(c.mark()).toEqual(c.after);
    // not in the bag, so not yet an item: that comes when the letter is opened
    expect(events.filter(([e, d]) => e === 'item' && d?.id === c.item)).toEqual([]);
    expect(toasts).toContain('New letter in your mailbox!');
  }, 60000);

  it('a caught fish kept by the post counts as a catch and says where it went', async () => {
    fullBag();
    const card = land(FISH.find((f) => f.id === 'trout')!, false);
    expect(events.map(([e]) => e)).toEqual(['catch']);
    // The catch is reported on landing, but the message about the mailbox waits until the card is
    // closed.
    card.close_();
    expect(toasts).toContain(KEPT_TOAST);
  });
});

interface Return {
  path: string;
  item: string;
  /** How many more the bag holds afterwards (a refund only makes the bag whole again). */
  back: number;
  run: () => unknown;
  setup: () => void;
}

const RETURNS: Return[] = [
  {
    path: 'the lantern bench\'s refund', item: 'reeds', back: 0,
    // Each ingredient stack holds 5 more than the recipe takes, so paying for the lantern empties
    // no slot and there is no room for it. make then returns false and the ingredients go back,
    // which leaves the reed count unchanged.
    setup: () => fullBag(...recipe({ ...DEFAULT_DESIGN }).map(([id, n]) => [id, n + 5] as [string, number])),
    run: () => { expect(new Bench().make()).toBe(false); },
  },
  {
    path: 'a lantern taken down from its hook', item: LANTERN, back: 1,
    // Slot 23 is emptied so that the lantern has one place to go.
    setup: () => { fullBag(); S().inv[23] = null; g.lanterns.state().hooks[0] = LANTERN; },
    run: () => act({ act: 'lanternpost', hookId: 0, x: 0, y: 0 } as any),
  },
  {
    path: 'a piece lifted in decorate mode', item: 'f:fern', back: 1,
    setup: () => {
      fullBag(); S().inv[23] = null;
      S().home.furni.push({ id: 'fern', x: 2, y: 6 });
      Object.assign(g.build, { cx: 2, cy: 6, sel: 0 });
    },
    run: () => g.build.act(),
  },
  {
    path: 'a stack the post kept to make room for a key item', item: 'carp', back: 7,
    setup: () => {
      fullBag(['carp', 7]);
      // With slot 1 selected, the carp in slot 0 is not the item in hand. Adding the lens sends
      // the 7 carp to the mailbox, and emptying slot 23 afterwards makes room to take them back.
      S().hot = 1;
      G.world.addItem('lens');
      S().inv[23] = null;
    },
    run: () => { const m = new Mail(); m.sel = 0; m.take(); },
  },
];

describe('what goes back to the player is not a gain', () => {
  it.each(RETURNS)('$path', async (c) => {
    c.setup();
    const had = G.world.count(c.item);
    // A copy is needed, because collect is changed in place and a plain reference would compare
    // the object with itself.
    const seen = { ...S().collect };
    // Setup can emit events of its own, such as adding the lens, so the list is cleared just
    // before the return is run.
    events = [];
    await pump(c.run());
    expect(G.world.count(c.item) - had).toBe(c.back);
    expect(events.filter(([e]) => e === 'item')).toEqual([]);
    expect(S().collect[c.item]).toBe(seen[c.item]);
  }, 60000);

  it('decorate mode says why it will not lift a piece into a full bag, and keeps it placed', () => {
    fullBag();
    S().home.furni.push({ id: 'fern', x: 3, y: 6 });
    // The count is taken after the fern is placed, so an equal length later means the piece was
    // neither removed nor added twice.
    const placed = S().home.furni.length;
    Object.assign(g.build, { cx: 3, cy: 6, sel: 0 });
    g.build.act();
    expect(toasts).toContain(ROOM_FIRST);
    expect(S().home.furni).toHaveLength(placed);
    expect(G.world.count('f:fern')).toBe(0);
  });
});
