// The real game after the story has taken people away: requests, tide tasks,
// friends' letters and small talk leave out or know about Catherine after her
// death, Fadi after his arrest, and the faces who are never placed.
import { beforeAll, describe, expect, it } from 'vitest';
import { startGame } from '../../harness';
import { G } from '../../../src/core/g';
import type { DailyTask } from '../../../src/village/daily-tasks';
import type { DailyRequest } from '../../../src/village/requests';
import { newDay as dealTasks } from '../../../src/village/daily-tasks';
import { pickLine } from '../../../src/village/conversation';

/**
 * A function and not a constant, because beforeAll starts the game only after this line has been
 * evaluated.
 */
const S = () => G.world.S!;
const tasks = () => S().daily.tasks as DailyTask[];
/**
 * Falls back to the text as given when it has no English entry, so a line can be compared either
 * way.
 */
const en = (t: string) => G.TRX.en[String(t).replace(/^[hosnw]\|/, '')] ?? t;
/**
 * Days 2 to 39: 38 entries, each its index plus 2.
 */
const DAYS = Array.from({ length: 38 }, (_, i) => i + 2);
const NEVER_PLACED = ['medic', 'doc', 'yusuf'];

/** Flags of the story at a point: before anything, after chapter 3, after the arrest. */
const STAGES: [string, Record<string, boolean>, string[]][] = [
  ['the first days', {}, [...NEVER_PLACED, 'pip']],
  ['after Catherine\'s death', { catDead: true, police: true }, [...NEVER_PLACED, 'mari']],
  ['after Fadi\'s arrest', { catDead: true, police: true, fadiGone: true }, [...NEVER_PLACED, 'mari', 'juno']],
];

/**
 * The tests share the one game started in beforeAll, so the three story flags are removed before
 * the wanted ones are set. Otherwise fadiGone from the last stage would still hold in the first
 * stage of the next test. Other flags are left alone.
 */
function at(flags: Record<string, boolean>): void {
  const f = G.world.flags;
  for (const k of ['catDead', 'police', 'fadiGone']) delete f[k];
  Object.assign(f, flags);
}

describe('the world follows the story', () => {
  beforeAll(() => {
    startGame({ name: 'Georgia', play: false, answer: false });
    // everyone met and fond of her, so every villager could ask, be a favourite or write
    for (const id of G.NPC_IDS) Object.assign(G.world.friend(id), { met: true, pts: 40 });
  });

  it.each(STAGES)('%s: notice-board requests come only from villagers she can find', (_, flags, gone) => {
    at(flags);
    // Collects askers over 38 days of three requests, 114 in all, so that a villager who should be
    // gone has many chances to turn up.
    const askers = new Set<string>();
    for (const d of DAYS) {
      S().day = d;
      G.requests.newDay();
      // Leaving people out must not shorten the board: it still holds three requests at every
      // stage.
      expect(S().requests).toHaveLength(3);
      for (const q of S().requests as unknown as DailyRequest[]) askers.add(q.npc);
    }
    for (const id of gone) expect(askers).not.toContain(id);
    // Guards the check above, which would pass on an empty set or on a board that keeps asking
    // through the same few villagers.
    expect(askers.size).toBeGreaterThan(5);
  });

  it.each(STAGES)('%s: no tide task asks for a gift to someone gone', (_, flags, gone) => {
    at(flags);
    const favourites = new Set<string>();
    for (const d of DAYS) {
      S().day = d;
      // Day 0 matches none of the days in DAYS, so the emptied record cannot pass for one already
      // dealt today.
      S().daily = { day: 0, tasks: [], streak: 0, lastAll: 0 };
      dealTasks();
      for (const t of tasks()) if (t.id === 'favourite') favourites.add(t.arg!);
    }
    // A favourite task need not come up on any given day, but without a single one over the whole
    // run the check below would prove nothing.
    expect(favourites.size).toBeGreaterThan(0);
    for (const id of gone) expect(favourites).not.toContain(id);
  });

  it.each(STAGES)('%s: the morning gift letters come only from those still about', (_, flags, gone) => {
    at(flags);
    const from = new Set<string>();
    // Some days bring no letter, so the run covers days 1 to 119 to gather enough senders.
    for (let d = 1; d < 120; d++) {
      const l = G.story.friendLetter(d);
      if (l) from.add(l.from);
    }
    expect(from.size).toBeGreaterThan(3);
    // Letters carry the sender's display name, not the id, hence the lookup in G.NPCS.
    for (const id of gone) expect(from).not.toContain(G.NPCS[id].name);
  });

  it('the night the story takes Catherine, the day already dealt lets go of her', () => {
    at({});
    const s = S();
    s.day = 5;
    // One open request from mari, one open from bram and one from mari already done, to tell apart
    // what must go and what may stay.
    s.requests = [
      { npc: 'mari', item: 'apple', n: 2, reward: 60, done: false, flavor: '' },
      { npc: 'bram', item: 'honey', n: 1, reward: 185, done: false, flavor: '' },
      { npc: 'mari', item: 'shell', n: 1, reward: 50, done: true, flavor: '' },
    ];
    s.daily = { day: 5, streak: 0, lastAll: 0, tasks: [
      { id: 'woods', n: 2, text: 'Gather 2 mushrooms in the Whispering Woods', got: 1, base: 0, done: false },
      { id: 'favourite', n: 1, arg: 'mari', text: 'Bring Catherine something they love', got: 0, base: 0, done: false },
    ] };
    s.mail = [{ id: 'gift5', from: G.NPCS.mari.name, title: 'A little something', body: '', items: [['honey', 1]], read: false, day: 5 }];
    // A first sync while she is alive must leave all three requests, which shows that the later
    // loss comes from catDead and not from syncing as such.
    G.world.syncNPCs(true);
    expect(s.requests).toHaveLength(3);
    G.world.flags.catDead = true;
    G.world.syncNPCs(true);
    // Only her open request goes. The finished one stays, so the day's record of what was done is
    // kept.
    expect((s.requests as unknown as DailyRequest[]).map((q) => [q.npc, q.done])).toEqual([['bram', false], ['mari', true]]);
    expect(s.mail).toEqual([]);
    expect(tasks()[0]).toMatchObject({ id: 'woods', got: 1 });
    expect(tasks()[1]).toMatchObject({ id: 'favourite', got: 0, done: false });
    // The favourite task is passed on to someone else instead of being removed, and the woods task
    // beside it keeps its progress of 1. An undefined arg would also differ from 'mari', so the
    // next line makes sure it names a real villager.
    expect(tasks()[1].arg).not.toBe('mari');
    expect(G.NPCS[tasks()[1].arg!]).toBeTruthy();
  });

  it('after her death, those who spoke of Catherine as alive speak of her loss', () => {
    const alive = [
      "Catherine writes a lot these days. She won't say what.",
      'A headache that keeps coming back is nothing to ignore. Tell your sister that.',
      'You are Catherine\'s sister! She always talks about you here by the river.',
    ];
    const heard = (id: string): string[] => {
      const out = new Set<string>();
      // One call yields one line, so 300 calls are gathered into a set to see the range of what
      // the villager may say.
      for (let i = 0; i < 300; i++) out.add(en(pickLine({ id, x: 0, y: 0 } as any)));
      return [...out];
    };
    at({});
    // Shows that the line can be heard before her death; without this, its absence afterwards
    // would mean nothing.
    expect(heard('finn')).toContain(alive[0]);
    at({ catDead: true, police: true });
    S().minutes = 12 * 60;
    for (const id of ['finn', 'theo', 'nada']) for (const line of heard(id)) expect(alive).not.toContain(line);
    expect(heard('finn')).toContain('Catherine wrote a lot in her last weeks. I wish I had asked her what.');
    // Reads the first entry of the intro pool directly instead of waiting for pickLine to offer
    // it.
    expect(en(G.castNow.poolNow(G.NPCS.finn, 'intro')![0])).not.toBe(alive[2]);
  });
});
