/*
 * Tests talking to villagers and giving them gifts through G.talk. A talk passes through stages in
 * order: the introduction on a first meeting, the story, an open request, a heart event, and then
 * the daily chat or shop offer; a stage that takes the turn can end it early. setup() supplies the
 * player, the map and a fake story whose return value says whether it spoke, and villager()
 * supplies the other side. Scripted replies wait in r.answers, while r.said, r.asked, r.menus and
 * r.log record what happened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fill, G, rig, unrig } from './interact-fakes';
import '../../src/story/quest-bundles';
import '../../src/village/requests';
import '../../src/village/conversation';
import { pickLine, shopFor, STALL_SPOT, tasteOf } from '../../src/village/conversation';

// Some tests write story lines for bram into the shared quest data, so they are removed here
// before they can change which lines a later test draws.
afterEach(() => { unrig(); vi.restoreAllMocks(); delete G.QUEST_DATA?.storyTalk?.bram; });

const T = () => G.talk;

function villager(id: string, over: Record<string, unknown> = {}) {
  const v: any = { id, x: 120, y: 100, map: 'store', dir: 'down', faced: null, ...over };
  // Set after the overrides are merged, so each villager records the point it was turned to.
  // Adding it to G.world.npcs lets code that looks villagers up by id find it.
  v.faceTo = (x: number, y: number) => { v.faced = [x, y]; };
  G.world.npcs[id] = v;
  return v;
}

function setup(story: (id: string) => boolean = () => false) {
  const r = rig();
  G.world.player = { x: 100, y: 110, dir: 'up', map: 'store' };
  G.world.map = { id: 'store' };
  // The fake logs the call before asking whether the story speaks, so the order of events can be
  // checked even when it stays silent. Returning true means the story has taken the turn.
  G.story.talk = async (id: string) => { r.log.push(`story ${id}`); return story(id); };
  return r;
}

describe('a conversation', () => {
  it('first meeting: introduction, +4, meet event, then the story, then the shop', async () => {
    const r = setup();
    const bram = villager('bram');
    r.answers.push(0);
    await T().talk(bram);
    expect(r.said[0]).toEqual(['bram', G.NPCS.bram.intro]);
    // The introduction brings 4 points and also marks day 1 as talked, so the usual 2 for a daily
    // chat are not added on top.
    expect(r.S.friends.bram).toMatchObject({ met: true, pts: 4, talked: 1 });
    expect(r.log.indexOf('emit meet')).toBeLessThan(r.log.indexOf('story bram'));
    expect(r.asked[0][0]).toBe('bram');
    expect(['h|Can I get you anything?', 'h|Take a look around!', 'n|Need anything today?']).toContain(r.asked[0][1]);
    expect(r.asked[0][2]).toEqual(['Browse', 'Sell items', 'Just saying hi']);
    expect(r.menus).toEqual([['openShop', 'store', 'buy']]);
    expect(bram.faced).toEqual([100, 110]);
    // The villager stands 20 to the right and 10 above the player, so the larger horizontal
    // distance decides the direction.
    expect(G.world.player.dir).toBe('right');
    expect(G.world.talkingTo).toBeNull();
    expect(G.world.cutscene).toBe(0);
  });

  it.each([
    ['a first meeting', false],
    ['a later meeting at his shop', true],
  ])('when the story speaks at %s there is no shop offer', async (_n, met) => {
    const r = setup(() => true);
    if (met) r.S.friends.bram = { pts: 10, talked: 1, gifted: 0, met: true, events: {} };
    await T().talk(villager('bram', { map: 'store' }));
    expect(r.asked).toEqual([]);
    expect(r.menus).toEqual([]);
    // Being spoken to by the story earns nothing by itself: a known friend stays at 10, and a new
    // one has only the 4 points of the introduction.
    expect(r.S.friends.bram.pts).toBe(met ? 10 : 4);
  });

  it('the meeting counts as the day\'s chat; the next day brings +2 once', async () => {
    const r = setup();
    const bram = villager('bram');
    await T().talk(bram);
    await T().talk(bram);
    expect(r.S.friends.bram.pts).toBe(4);
    // The stored talked value is a day number, so moving to day 2 is enough to open the next chat.
    // Of the two talks that day only the first adds 2, taking 4 to 6.
    r.S.day = 2;
    await T().talk(bram);
    await T().talk(bram);
    expect(r.S.friends.bram.pts).toBe(6);
    expect(r.S.friends.bram.talked).toBe(2);
  });

  it.each([
    ['the story', 'story'],
    ['a request', 'request'],
    ['a heart event', 'heart'],
  ])('%s taking the turn gives no daily +2', async (_n, who) => {
    const r = setup(() => who === 'story');
    // Away from his store bram has no shop to offer, so the reply queued for the request case can
    // only go to the request.
    const bram = villager('bram', { map: 'town' });
    Object.assign(G.world.S.friends, { bram: { pts: who === 'heart' ? 30 : 10, talked: 0, gifted: 0, met: true, events: {} } });
    if (who === 'request') {
      r.S.requests = [{ npc: 'bram', item: 'honey', n: 1, reward: 185, done: false, flavor: 'for my tea' }];
      fill(r.S, [[0, 'honey', 1]]);
      r.answers.push(1);
    }
    await T().talk(bram);
    // A value of 0 shows that the day's chat has not been used up, so the player can still earn it
    // by talking again.
    expect(r.S.friends.bram.talked).toBe(0);
    expect(r.S.friends.bram.pts).toBe(who === 'heart' ? 30 : 10);
  });

  it('after "Not yet" a shopkeeper still offers the shop', async () => {
    const r = setup();
    const bram = villager('bram');
    r.S.friends.bram = { pts: 10, talked: 1, gifted: 0, met: true, events: {} };
    r.S.requests = [{ npc: 'bram', item: 'honey', n: 1, reward: 185, done: false, flavor: 'for my tea' }];
    fill(r.S, [[0, 'honey', 1]]);
    // The first reply turns the request down and the second picks "Just saying hi". Two questions
    // but no menu show that the shop was offered and declined.
    r.answers.push(1, 2);
    await T().talk(bram);
    expect(r.asked.map((a) => a[1])).toHaveLength(2);
    expect(r.asked[0][1]).toBe('o|Is that the Honey for my request?');
    expect(r.menus).toEqual([]);
  });

  it('clears talkingTo and the cutscene when a story script fails', async () => {
    const r = setup();
    G.story.talk = async () => { throw new Error('broken script'); };
    // The call must resolve and not reject. The error is logged and the cutscene released, as a
    // count left above 0 would keep the player frozen.
    await T().talk(villager('bram'));
    expect(r.log).toContain('error broken script');
    expect(G.world.talkingTo).toBeNull();
    expect(G.world.cutscene).toBe(0);
  });

  it('offers no shop while the festival runs; Finn offers his anywhere', async () => {
    const r = setup();
    r.S.friends.bram = { pts: 10, talked: 1, gifted: 0, met: true, events: {} };
    r.S.friends.finn = { pts: 10, talked: 1, gifted: 0, met: true, events: {} };
    r.S.flags.festivalActive = true;
    await T().talk(villager('bram'));
    expect(r.asked).toEqual([]);
    delete r.S.flags.festivalActive;
    r.answers.push(1);
    await T().talk(villager('finn', { map: 'lighthouse' }));
    expect(r.menus).toEqual([['openShop', 'finn', 'sell']]);
  });
});

describe('shops by villager and place', () => {
  // A shopkeeper sells only at the right place, so juno in the café has no shop although the café
  // has one of its own. For mari the distance to the stall counts: 19 away is still in reach, 20
  // is not.
  it.each([
    ['rosie', 'bakery', 0, 0, 'bakery'],
    ['rosie', 'town', 0, 0, null],
    ['bram', 'store', 0, 0, 'store'],
    ['theo', 'cafe', 0, 0, 'cafe'],
    ['juno', 'workshop', 0, 0, 'workshop'],
    ['juno', 'cafe', 0, 0, null],
    ['mari', 'town', STALL_SPOT.x + 19, STALL_SPOT.y, 'stall'],
    ['mari', 'town', STALL_SPOT.x, STALL_SPOT.y + 20, null],
    ['finn', 'finnhut', 0, 0, 'finn'],
    ['pip', 'hall', 0, 0, null],
  ])('%s on %s', (id, map, x, y, shop) => {
    expect(shopFor({ id, map, x, y })).toBe(shop);
  });
});

describe('heart events', () => {
  it('3 hearts: three lines, then the present; a frog hat goes to the wardrobe', async () => {
    const r = setup();
    const kip = villager('kip', { map: 'town' });
    // Ten points make a heart, so 35 is past the 3-heart event and well short of the one at 60.
    r.S.friends.kip = { pts: 35, talked: 1, gifted: 0, met: true, events: {} };
    await T().talk(kip);
    const lines = r.said[0][1];
    expect(lines[0]).toBe('h|Hey, $name... can I tell you something?');
    expect(lines[1]).toBe(G.NPCS.kip.heart[0]);
    expect(lines[2]).toMatch(/^h\|I made you a FROG HAT!/);
    expect(r.S.hats).toContain('frog');
    expect(r.S.friends.kip.pts).toBe(35);
    expect(r.S.friends.kip.events[3]).toBe(true);
    expect(kip.happyT).toBe(1.5);
    expect(r.sounds).toContain('heart');
    expect(r.log.indexOf('emit item')).toBeGreaterThan(r.log.findIndex((l) => l.startsWith('say kip')));
  });

  it('a villager past 6 hearts sees the 3-heart event first and the 6-heart event in a later chat', async () => {
    const r = setup();
    const rosie = villager('rosie', { map: 'bakery' });
    // 60 points satisfy both events at once, yet one talk plays only one. The first gives the cake
    // and no points, the second adds 3 to make 63, and the third finds both seen and the day's
    // chat already used.
    r.S.friends.rosie = { pts: 60, talked: 1, gifted: 0, met: true, events: {} };
    await T().talk(rosie);
    expect(r.S.inv.some((s) => s?.id === 'cake')).toBe(true);
    expect(r.S.friends.rosie.pts).toBe(60);
    await T().talk(rosie);
    expect(r.said[1][1].at(-1)).toBe("h|I'm really glad you came to Ostrevane, $name.");
    expect(r.S.friends.rosie.pts).toBe(63);
    expect(r.S.friends.rosie.events).toEqual({ 3: true, 6: true });
    await T().talk(rosie);
    expect(r.S.friends.rosie.pts).toBe(63);
  });

  it('a villager without a present marks the event seen and chats on', async () => {
    const r = setup();
    // A copy of kip under an id that has no present of its own. The event is marked as seen and
    // the same talk goes on to an ordinary line, so the villager does not fall silent.
    G.NPCS.yusufTest = { ...G.NPCS.kip, name: 'Test' };
    const v = villager('yusufTest', { map: 'town' });
    r.S.friends.yusufTest = { pts: 35, talked: 0, gifted: 0, met: true, events: {} };
    await T().talk(v);
    expect(r.S.friends.yusufTest.events[3]).toBe(true);
    expect(r.said).toHaveLength(1);
    expect(G.NPCS.kip.lines).toContain(r.said[0][1][0]);
    delete G.NPCS.yusufTest;
  });
});

describe('ordinary lines', () => {
  const pools = () => G.NPCS.bram;

  // Rain is tried before night and heart lines, so at 22:00 with 50 points a roll of 0.2 still
  // gives rain. Heart lines need 40 points, which is why 39 falls through. Hours run past 24, so
  // 25.5 means half past one at night.
  it.each([
    ['rain 0.2', 'rain', 22, 50, 0.2, 'rain'],
    ['rain 0.5 falls to ordinary', 'rain', 22, 50, 0.5, 'lines'],
    ['night 0.3', 'sunny', 21, 0, 0.3, 'night'],
    ['after midnight', 'sunny', 25.5, 0, 0.3, 'night'],
    ['heart 0.1 by day', 'cloudy', 10, 40, 0.1, 'heart'],
    ['three hearts is not enough', 'cloudy', 10, 39, 0.1, 'lines'],
  ])('%s', (_n, weather, h, pts, roll, pool) => {
    const r = setup();
    r.S.weather = weather as any;
    r.S.minutes = h * 60;
    r.S.friends.bram = { pts, talked: 0, gifted: 0, met: true, events: {} };
    // The same value answers every roll, including the pick within the pool, so the test checks
    // only which pool the line came from.
    vi.spyOn(Math, 'random').mockReturnValue(roll);
    const line = pickLine(villager('bram'));
    expect(pools()[pool]).toContain(line);
  });

  it('never repeats a line twice in a row from a longer pool', () => {
    setup();
    const v = villager('bram');
    let last = '';
    for (let i = 0; i < 60; i++) {
      const l = pickLine(v);
      expect(l).not.toBe(last);
      last = l;
    }
  });

  it('a pool of one line repeated does not hang', () => {
    setup();
    const v = villager('bram', { lastLine: 'only' });
    // The pool has two entries but one distinct line, which is also the last one spoken. Drawing
    // again until the line differs would never end here.
    G.QUEST_DATA.storyTalk.bram = [['stageA', ['only', 'only']]];
    G.world.flags.stageA = true;
    expect(pickLine(v)).toBe('only');
  });

  it('the first chat after a new story stage always speaks of it', () => {
    const r = setup();
    G.QUEST_DATA.storyTalk.bram = [['s0', ['zero']], ['s1', ['one']]];
    const v = villager('bram');
    // A roll of 0.9 is too high for a story line to come up by chance. When 'one' is spoken below,
    // it is therefore because the stage is new.
    vi.spyOn(Math, 'random').mockReturnValue(0.9);
    expect(G.NPCS.bram.lines).toContain(pickLine(v));
    G.world.flags.s0 = true;
    G.world.flags.s1 = true;
    expect(pickLine(v)).toBe('one');
    // Both stages were reached together, and only the latest is spoken and remembered. After that
    // the story line is left to chance again: 0.9 misses it and 0.5 hits it.
    expect(r.S.friends.bram.storyTier).toBe(1);
    expect(G.NPCS.bram.lines).toContain(pickLine(v));
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    expect(pickLine(v)).toBe('one');
  });
});

describe('gifts', () => {
  // Love, like, neutral and dislike bring 9, 5, 2 and 0 points. Only the first two make the
  // villager happy, and a disliked gift is still used up and counted.
  it.each([
    ['honey', 'love', 9, 'confirm', 1.2],
    ['apple', 'love', 9, 'confirm', 1.2],
    ['pie', 'like', 5, 'confirm', 1.2],
    ['shell', 'neutral', 2, 'confirm', undefined],
    ['boot', 'dislike', 0, 'cancel', undefined],
  ])('bram takes %s as %s', async (item, taste, pts, sound, happy) => {
    const r = setup();
    const bram = villager('bram');
    r.S.friends.bram = { pts: 0, talked: 0, gifted: 0, met: true, events: {} };
    fill(r.S, [[0, item, 2]]);
    expect(tasteOf('bram', item)).toBe(taste);
    await T().gift(bram, item);
    expect(r.S.inv[0]).toEqual({ id: item, n: 1 });
    expect(r.S.friends.bram).toMatchObject({ pts, gifted: 1 });
    expect(r.S.stats.gifts).toBe(1);
    expect(r.sounds[0]).toBe(sound);
    expect(bram.happyT).toBe(happy);
    expect(G.GIFT_LINES[taste]).toContain(r.said[0][1][0]);
    expect(r.events).toContainEqual(['gift', { id: 'bram', item }]);
    // Giving leaves the player facing as before, while a talk from the same spot would turn the
    // player to the right.
    expect(G.world.player.dir).toBe('up');
  });

  it('lets a speaking story step keep the item', async () => {
    // When the story speaks, the gift stops before anything is taken, so the honey stays and the
    // day's gift is not used.
    const r = setup(() => true);
    fill(r.S, [[0, 'honey', 1]]);
    await T().gift(villager('bram'), 'honey');
    expect(r.S.inv[0]).toEqual({ id: 'honey', n: 1 });
    expect(r.S.friends.bram?.gifted ?? 0).toBe(0);
  });

  it('a lantern is at least liked, loved with its own line for a favoured design', async () => {
    const r = setup();
    G.lanterns = {
      isLantern: (id: string) => id.startsWith('lan:'),
      taste: (_v: string, id: string) => (id === 'lan:blue' ? 'love' : 'like'),
      // Only a loved design has its own line. For the red one this returns undefined, so the reply
      // falls back to the shared lines for liked gifts. The two gifts together bring 9 + 5 = 14
      // points.
      giftLine: (v: string, t: string) => (t === 'love' ? `${v} loves blue` : undefined),
    };
    fill(r.S, [[0, 'lan:blue', 1], [1, 'lan:red', 1]]);
    await T().gift(villager('bram'), 'lan:blue');
    await T().gift(villager('bram'), 'lan:red');
    expect(r.said[0][1]).toEqual(['bram loves blue']);
    expect(G.GIFT_LINES.like).toContain(r.said[1][1][0]);
    expect(r.S.friends.bram.pts).toBe(14);
  });

  it('gives nothing and earns nothing when the item is gone from the bag', async () => {
    const r = setup();
    // The bag holds no honey, so the gift must end before any thanks or points, or friendship
    // could be earned for nothing.
    await T().gift(villager('bram'), 'honey');
    expect(r.said).toEqual([]);
    expect(r.S.friends.bram?.pts ?? 0).toBe(0);
  });
});
