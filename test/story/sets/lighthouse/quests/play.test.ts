// The lighthouse storyline played through the real story engine with its own
// bundle: events are sent as the world, the mailbox, the pastimes and the
// storyline's scenes send them (the scenes themselves are stood in for by what
// they leave behind), from the first evening to the true ending.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../../../src/main/load-order';
import { G } from '../../../../../src/core/g';
import { rig, type StoryRig } from '../../../story-engine-fakes';
import { FIRST_SET } from '../../../../../src/story/sets/lighthouse/quests/bundle';
import { meetableIds } from '../../../../../src/data/cast-now';
import { stats } from '../../../../../src/story/sets/lighthouse/credits-roll';
import { END } from '../../../../../src/story/sets/lighthouse/ending-lines';

type Rec = Record<string, any>;
let r: StoryRig;
/**
 * Undefined means the quest was never started, which the tests use to show that something has not
 * come too early. A quest that is done stays here with its step and `done` set to true.
 */
const q = (id: string): Rec | undefined => r.w.S.quests[id];
const mailIds = (): string[] => r.w.S.mail.map((m: Rec) => m.id);
const saved: Record<string, unknown> = {};
const keepData = G.QUEST_DATA;

beforeEach(() => {
  // Nothing but `setTimeout` is faked. Delayed story beats wait for the test to move the clock,
  // while promises go on settling by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  // The scripts object belongs to the engine and is changed in place, so the two originals are
  // saved here and copied back after each test.
  const scripts = G.story.scripts;
  // The day-one sunset and the festival's opening are staged scenes; what they
  // leave for the story is kept: the hum heard and Finn's rod, the festival begun.
  saved.duskHum = scripts.duskHum;
  saved.festivalStart = scripts.festivalStart;
  scripts.duskHum = async () => {
    r.w.flags.heardHum = true;
    // The rod is given only when the bag has none, so the scene cannot hand out a second one.
    if (!r.bag.rod) { r.w.give('rod'); G.story.start('firstcatch'); }
  };
  scripts.festivalStart = async () => { r.w.flags.festivalStarted = true; };
  r = rig(FIRST_SET);
  G.QUEST_DATA = FIRST_SET;
  // Ten points make a heart, up to ten hearts. 50 points give 5, 49 give 4, and a villager with no
  // entry has none.
  r.w.hearts = (id: string) => Math.min(10, Math.floor((r.w.S.friends[id]?.pts ?? 0) / 10));
  r.w.S.friends = {};
});

afterEach(() => {
  Object.assign(G.story.scripts, saved);
  G.QUEST_DATA = keepData;
  vi.useRealTimers();
});

async function flush(): Promise<void> {
  // Story scripts run through many awaits and zero-length timers, each of which may queue another.
  // Forty rounds let such a chain run out without moving the clock, so beats with a real delay
  // stay pending until `seconds` is called.
  for (let i = 0; i < 40; i++) { await vi.advanceTimersByTimeAsync(0); await Promise.resolve(); }
}
/**
 * The talk is begun, flushed and then returned, so the caller gets its answer once the follow-up
 * work has run. A talk that waits on a longer timer would not settle here, as nothing else moves
 * the clock.
 */
async function talk(npc: string): Promise<boolean> { const p = G.story.talk(npc); await flush(); return p; }
async function emit(name: string, data?: Record<string, unknown>): Promise<void> { G.story.emit(name, data); await flush(); }
async function seconds(s: number): Promise<void> { await vi.advanceTimersByTimeAsync(s * 1000); await flush(); }
/**
 * The hour and the minutes are two records of one time and have to agree. Hour 18.5 gives 1110
 * minutes, which is 18:30.
 */
const at = (hour: number): void => { r.w.clock.hour = hour; r.w.S.minutes = hour * 60; };
async function morning(): Promise<void> {
  // The date moves on first, so that `newDay` and the `wake` event both see the new day. Letters
  // and quests due that morning are ready to check when this returns.
  r.w.S.day += 1;
  at(7);
  G.story.newDay();
  await flush();
  await emit('wake');
}
async function read(id: string): Promise<void> {
  const m = r.w.S.mail.find((l: Rec) => l.id === id);
  // If the letter never came, `m` is undefined and this line throws, so reading a letter also
  // proves that it was delivered.
  m.read = true;
  await emit('readMail', { id });
}
const give = (id: string, n = 1): void => { r.w.give(id, n); };
/**
 * Points already earned are kept; meeting someone does not set the friendship back to nothing.
 */
function meet(id: string): void { r.w.S.friends[id] = { met: true, pts: r.w.S.friends[id]?.pts ?? 0 }; }

/** The first day: the cottage, three neighbours, the basket, the garden, sunset and bed. */
async function firstDay(): Promise<void> {
  G.story.start('arrival', true);
  await emit('enter', { map: 'home' });
  // The meeting is recorded before its event goes out, so a step that looks at the friends list
  // finds the villager already met.
  for (const id of ['rosie', 'bram', 'juno']) { meet(id); await emit('meet', { id }); }
  expect(await talk('pip')).toBe(true);
  await emit('plant', { crop: 'turnip' });
  await emit('water');
  at(18.5);
  await emit('dusk');
  await emit('sleep');
}

/** Chapter 2 up to Mabel's request for the lamp's three parts. */
async function breadRound(): Promise<void> {
  await firstDay();
  await morning();
  await read('rosie1');
  expect(await talk('rosie')).toBe(true);
  expect(await talk('finn')).toBe(true);
  expect(await talk('mabel')).toBe(true);
  expect(await talk('rosie')).toBe(true);
  // The second visit to Rosie closes the bread round, and this second visit to Mabel opens the
  // lighthouse and asks for the parts.
  expect(await talk('mabel')).toBe(true);
}

async function lens(): Promise<void> {
  await talk('juno');
  give('seaglass', 3);
  // The choice is queued before the talk that will ask for it, since the conversation runs to its
  // end inside `talk`.
  r.answers.push(2);
  await talk('juno');
}
async function invites(): Promise<void> {
  // A villager with news about a lamp part gives it first; the invitation is the next word.
  for (const id of ['pip', 'rosie', 'bram', 'juno', 'mari', 'finn']) {
    // Two tries at most: the first word may be taken up by a lamp part, and the loop stops as soon
    // as the invitation is marked.
    for (let i = 0; i < 2 && !r.w.flags['inv_' + id]; i++) expect(await talk(id)).toBe(true);
    expect(r.w.flags['inv_' + id]).toBe(true);
  }
  await talk('theo');
  give('tea');
  r.answers.push(0);
  await talk('theo');
  await talk('kip');
  give('feather');
  await talk('kip');
}
async function parts(): Promise<void> {
  await morning();
  await talk('juno');
  // At nine in the evening Finn is past the 19:30 limit tested further down.
  at(21);
  await talk('finn');
  give('moonfin');
  await talk('finn');
  await talk('mari');
  // The seed's flag is set by hand and the grown flower given outright, in place of the planting
  // and waiting.
  r.w.flags.starSeedGot = true;
  give('starflax');
  await talk('mari');
  // All three parts must be in the bag before the word with Mabel, who takes them; the festival
  // test later finds the lens gone.
  expect(r.bag).toMatchObject({ lens: 1, oil: 1, wick: 1 });
  await talk('mabel');
}

async function festivalNight(): Promise<void> {
  const day = r.w.flags.festivalDay;
  // The festival is set for the day after the lamp request and the invitations are both done,
  // whichever was finished last, so this helper must run on that same day.
  expect(day).toBe(r.w.S.day + 1);
  expect(r.w.S.tomorrow).toBe('sunny');
  await morning();
  expect(mailIds()).toContain('pip_fest');
  expect(r.w.flags.festivalTomorrow).toBe(false);
  at(19);
  // The hour and the player's place are set before the event, so that a check made when it arrives
  // finds both. The step has to read 1 before the lamp is lit.
  r.w.player.y = 57 * 16;
  await emit('time', { minutes: 19 * 60 });
  expect(q('festival')?.step).toBe(1);
  // The flag goes first and the event after it, as the lighting scene would leave things. `finale`
  // is what closes the quest.
  r.w.flags.lighthouseLit = true;
  await emit('lit');
  await emit('finale');
  expect(q('festival')?.done).toBe(true);
}

describe('the first act', () => {
  it('runs from the ferry to the lighthouse request with Finn, Mabel and the bread', async () => {
    await firstDay();
    expect(q('arrival')?.done).toBe(true);
    expect(r.bag).toMatchObject({ can: 1, turnipSeed: 6, rod: 1 });
    expect(q('firstcatch')).toBeDefined();
    await morning();
    expect(q('deliveries')).toEqual({ step: 0, done: false });
    expect(mailIds()).toEqual(['rosie1']);
    await read('rosie1');
    expect(q('deliveries')?.step).toBe(1);
    // This talk moves the quest to the two deliveries. Mabel gets her loaf before Finn here, while
    // `breadRound` goes to Finn first, so the two orders are both covered.
    await talk('rosie');
    expect(G.story.text('deliveries')).toMatch(/\(0\/2\)/);
    await talk('mabel');
    expect(G.story.text('deliveries')).toMatch(/\(1\/2\)/);
    await talk('finn');
    expect(q('deliveries')?.step).toBe(3);
    // Finn's rod came at sunset, so the bread brings no second one.
    expect(r.bag.rod).toBe(1);
    await talk('rosie');
    expect(q('deliveries')?.done).toBe(true);
    expect(q('settle')).toBeDefined();
    expect(q('lighthouse')).toBeDefined();
    expect(mailIds()).not.toContain('mabel1');
    await talk('mabel');
    expect(r.w.flags).toMatchObject({ lighthouseOpen: true, needLens: true, needOil: true, needWick: true, lighthouseDay: 2 });
    for (const id of ['friends', 'angler', 'upgrade']) expect(q(id)).toEqual({ step: 0, done: false });
    // The toast about long-term goals comes after a delay, and the fake clock has to be moved on
    // before it appears in the log.
    await seconds(3);
    expect(r.log).toContain('toast New long-term goals in your journal (Tab → Quests). No rush! [star]');
    // The lantern kit comes the morning after, not the same day.
    expect(q('lanterns')).toBeUndefined();
    await morning();
    expect(mailIds()).toContain('mabelKit');
    expect(q('lanterns')).toBeDefined();
  });

  it.each([
    ['the town invited before the parts are in', async () => { await lens(); await invites(); expect(r.w.flags.invitesDone).toBe(true); expect(q('gather')?.done).toBe(false); await parts(); }],
    ['the parts handed in before the last invitation', async () => { await lens(); await parts(); expect(q('lighthouse')?.done).toBe(true); expect(q('gather')?.done).toBe(false); await invites(); }],
  ])('reaches the festival with %s', async (_name, order) => {
    await breadRound();
    await order();
    expect(q('lighthouse')?.done).toBe(true);
    expect(q('gather')?.done).toBe(true);
    expect(r.w.flags).toMatchObject({ lensGiven: true, oilGiven: true, wickGiven: true });
    // A part that was handed over may stand in the bag as 0 or be missing altogether, and `??`
    // takes both as none left.
    expect(r.bag.lens ?? 0).toBe(0);
    await festivalNight();
    // Act II waits for the next morning, with the keeper's letter.
    expect(q('promise')).toBeUndefined();
    await morning();
    expect(q('promise')).toEqual({ step: 0, done: false });
    expect(q('keeper')).toBeDefined();
    expect(mailIds()).toContain('mabelWatch');
  });

  it('sends Rosie\'s letter even when the delayed start check starts the bread round first', async () => {
    await firstDay();
    // The loop stalls past 1.8 s: no morning pass, only the real-time check.
    await seconds(1.9);
    expect(q('deliveries')).toEqual({ step: 0, done: false });
    expect(mailIds()).toEqual(['rosie1']);
    await read('rosie1');
    expect(q('deliveries')?.step).toBe(1);
    await morning();
    // The stalled start has already sent the letter, so the morning that follows must not send
    // another.
    expect(mailIds().filter((id) => id === 'rosie1')).toHaveLength(1);
  });

  it('offers the Moonfin errand only when Finn is first asked before 19:30', async () => {
    await breadRound();
    // Half past seven exactly already counts as too late for the errand. Finn is spoken to twice,
    // and neither talk may set the waiting flag or put a question.
    at(19.5);
    await talk('finn');
    expect(r.w.flags.wait_moonfin).toBeUndefined();
    await talk('finn');
    expect(r.log.filter((l) => l.startsWith('ask null'))).toEqual([]);
  });
});

describe('mornings that catch an older save up', () => {
  it.each([
    ['gather, with its letter, when the parts were sought before it existed', { oilAsked: true }, 'gather', 'earlyInvites'],
    ['the lanterns, when the request day was never kept', {}, 'lanterns', 'mabelKit'],
  ])('start %s', async (_name, flags, quest, letter) => {
    // An older save is built by hand: two quests finished and the lighthouse one halfway, with
    // nothing about the later quests. One new morning has to fill the gap.
    r.w.S.quests = { arrival: { step: 7, done: true }, deliveries: { step: 4, done: true }, lighthouse: { step: 1, done: false } };
    Object.assign(r.w.flags, flags);
    await morning();
    expect(q(quest)).toEqual({ step: 0, done: false });
    expect(mailIds()).toContain(letter);
    // The long-term goals come silently with them.
    for (const id of ['friends', 'angler', 'upgrade']) expect(q(id)).toBeDefined();
    // The part after ' / ' in a logged card is the quest's title. Of the quests that come
    // silently, the title looked for is that of `friends`.
    expect(r.log.filter((l) => l.startsWith('card New quest')).map((l) => l.split(' / ')[1])).not.toContain(FIRST_SET.quests.friends.title);
  });
});

describe('the second and third acts', () => {
  async function toPromise(): Promise<void> {
    G.story.debugSkipTo('promise');
    // The day is set after the skip, so that whatever the skip did with the calendar does not
    // matter to the rest of the test.
    r.w.S.day = 10;
  }

  it('runs from the promise through the pages, the songs and the homecoming to the true ending', async () => {
    await toPromise();
    expect(await talk('mabel')).toBe(true);
    expect(r.bag).toMatchObject({ logbook: 1, hydrophone: 1 });
    expect(r.w.flags.pagesHunt).toBe(true);
    expect(q('pages')).toEqual({ step: 0, done: false });

    // The third page first: the compass then turns to Finn and to the lamp room.
    await talk('juno');
    give('seaglass', 3);
    await talk('juno');
    // Juno keeps the hydrophone overnight. It comes back the next morning together with the third
    // page.
    expect(r.bag.hydrophone).toBe(0);
    await morning();
    await talk('juno');
    expect(r.bag).toMatchObject({ hydrophone: 1, page3: 1 });
    // The target is worked out afresh from what the player holds. With page three found it is
    // Finn, and once page two is in the bag as well it becomes the lamp.
    expect(G.story.resolve(G.story.stepOf('pages')!.target)).toEqual({ npc: 'finn' });

    await talk('finn');
    expect(r.w.flags.bottleAsked).toBe(true);
    expect(G.story.wantsBottle()).toBe(true);
    give('bottle');
    await emit('item', { id: 'bottle' });
    // The bottle is opened by a short timer after the item event, so both the bottle at 0 and the
    // page at 1 appear once half a second has passed.
    await seconds(0.5);
    expect(r.bag).toMatchObject({ bottle: 0, page2: 1 });
    expect(G.story.resolve(G.story.stepOf('pages')!.target)).toEqual({ map: 'lamproom', obj: 'biglamp' });

    // A finished watch: the ferry captain climbs up with the first page.
    r.w.S.watch = { nights: 1, guided: 4, last: r.w.S.day };
    await emit('watch', { guided: 4 });
    await seconds(3.3);
    expect(r.bag.page1).toBe(1);
    expect(r.w.flags.page1Got).toBe(true);
    // Page three again, page one again: the watch gives no second page.
    r.w.S.watch = { nights: 2, guided: 8, last: r.w.S.day + 1 };
    await emit('watch', { guided: 4 });
    await seconds(3.3);
    expect(r.bag.page1).toBe(1);

    await talk('mabel');
    expect(q('pages')?.done).toBe(true);
    expect(r.bag).toMatchObject({ page1: 0, page2: 0, page3: 0 });
    expect(q('hearing')).toEqual({ step: 0, done: false });

    // The day of the tide is set by hand before the event, standing in for what the hearing scene
    // leaves behind.
    r.w.flags.homecomingDay = r.w.S.day + 2;
    await emit('hear');
    expect(q('homecoming')).toEqual({ step: 0, done: false });
    expect(r.log.some((l) => l.startsWith('act Act III'))).toBe(true);
    await talk('mabel');
    expect(q('homecoming')?.step).toBe(1);
    await emit('cave');
    expect(q('homecoming')?.step).toBe(2);
    // The flag is set ahead of the event, the same order that the stage tests hold the real scene
    // to.
    r.w.flags.homecomingDone = true;
    await emit('homecoming');
    expect(q('homecoming')?.done).toBe(true);
    expect(q('evermore')).toEqual({ step: 0, done: false });

    // The town record and Mabel's thanks never share a morning.
    await morning();
    expect(mailIds()).toContain('afterHome');
    expect(mailIds()).not.toContain('afterHomeMabel');
    await morning();
    expect(mailIds()).not.toContain('afterHomeMabel');
    // The second morning passed with letters unread and brought nothing from Mabel. Once the whole
    // box has been read, the next morning brings her letter.
    for (const m of r.w.S.mail) m.read = true;
    await morning();
    expect(mailIds()).toContain('afterHomeMabel');

    // The four goals, as the pastimes leave them.
    expect(G.story.text('evermore')).toContain('· every lantern hook lit (0/16)');
    expect(q('lanterns')).toBeDefined();
    give('reeds', 2); give('beeswax');
    await emit('item', { id: 'beeswax' });
    await emit('craft');
    // A single lantern on hook 0 finishes `lanterns` and starts `glow`. The loop below fills hooks
    // 1 to 15, which makes the 16 that the goal's text counts.
    r.w.S.lan = { hooks: { 0: 'lan:round:red:plain:candle' }, made: 1, sent: 0, mile: 0 };
    await emit('hang');
    expect(q('lanterns')?.done).toBe(true);
    expect(q('glow')).toBeDefined();
    for (let i = 1; i < 16; i++) r.w.S.lan.hooks[i] = 'lan:round:red:plain:candle';
    await emit('hang');
    expect(q('glow')?.done).toBe(true);
    // The goal goes by the running total of 20. The earlier watches had reached 8, and the 12 sent
    // with the event are this night's share.
    r.w.S.watch = { nights: 5, guided: 20, last: r.w.S.day };
    await emit('watch', { guided: 12 });
    expect(q('harbour')?.done).toBe(true);
    // Fifty points are five hearts by the rule set in `beforeEach`. With the shell sets marked
    // below, the last two of the four goals are met.
    for (const id of meetableIds()) r.w.S.friends[id] = { met: true, pts: 50 };
    r.w.S.hoard = Object.fromEntries(G.tides.SETS.map((s) => ['set:' + s.id, true]));
    expect(G.story.tests.trueReady(undefined, {})).toBe(true);
    // Meeting the goals does not move the quest by itself; the next `wake` event does, and the
    // invitation then comes with the following morning.
    await emit('wake');
    expect(q('evermore')?.step).toBe(1);
    await morning();
    expect(mailIds()).toContain('trueInvite');
    await emit('trueEnd');
    expect(q('evermore')?.done).toBe(true);
  });
});

describe('five hearts with everyone', () => {
  it('counts the villagers who can be met, in the goal\'s text and its test alike', async () => {
    const ids: string[] = G.NPC_IDS;
    const meetable = meetableIds();
    // The cast holds speak-only faces that no map ever places.
    expect(meetable.length).toBeLessThan(ids.length);
    G.story.start('friends', true);
    for (const id of meetable) r.w.S.friends[id] = { met: true, pts: 50 };
    expect(G.story.text('friends')).toContain(`(${meetable.length}/${meetable.length})`);
    // Friendship points were written straight into the save, so an event is needed to make the
    // engine look at the step again.
    await emit('time', { minutes: 600 });
    expect(q('friends')?.done).toBe(true);
    expect(G.story.values.trueList()).toContain(`✓ 5 hearts with everyone`);
    expect(stats()).toContainEqual([END.statFriends, `${meetable.length} / ${meetable.length}`]);
  });

  it('the credits count the fish kinds caught, the boot aside', () => {
    const kinds = G.FISH.filter((f) => f.id !== 'boot');
    // Two fish of one kind count once, and the boot is in neither number, so the line reads 1 out
    // of the kinds without it.
    r.w.S.collect = { [kinds[0].id]: 2, boot: 1 };
    expect(stats()).toContainEqual([END.statFish, `1 / ${kinds.length}`]);
  });
});
