// The story module's named tests, values, targets and scripts, and its hooks.
import { describe, expect, it } from 'vitest';
import { G } from '../../src/core/g';
import { bundle, rig } from './story-engine-fakes';
import { fmt } from '../../src/story/quest-interpreter';

/**
 * Reads G.story afresh at each call, so a test sees whatever story object is in place after rig()
 * has run. The any type lets the tests reach values, tests, targets and scripts by name.
 */
const st = (): any => G.story;

describe('values', () => {
  // The text is days minus grown, with the singular at one: 3 - 2 leaves "1 day".
  it.each([
    [0, 3, '3 days'],
    [1, 3, '2 days'],
    [2, 3, '1 day'],
  ])('starflaxDays with %i of %i days grown gives "%s"', (grown, days, expected) => {
    const { w } = rig(bundle({}));
    G.CROPS = { starflax: { days } };
    // The turnip comes first with nothing grown, so a lookup that took the first crop it met would
    // answer "3 days" in every row. The unwatered starflax still counts by its grown figure alone.
    w.S.crops = { '3,4': { crop: 'turnip', grown: 0 }, '5,6': { crop: 'starflax', grown, watered: false } };
    expect(st().values.starflaxDays()).toBe(expected);
  });

  it('starflaxDays with nothing planted gives the full growing time', () => {
    rig(bundle({}));
    G.CROPS = { starflax: { days: 2 } };
    expect(st().values.starflaxDays()).toBe('2 days');
  });

  it('seaGlassLeft can go below zero; counter values cap at 3', () => {
    const { w, bag } = rig(bundle({}));
    bag.seaglass = 5;
    w.flags.taste = 7;
    w.flags.fishN = 2;
    // Going through fmt also covers the lookup of each function by name. Five pieces of sea glass
    // give 3 - 5 = -2, taste 7 is cut to 3, fishN 2 passes unchanged, and forageN, whose flag was
    // not set here, reads as 0.
    expect(fmt('$[fn seaGlassLeft] / $[fn tasteCount] / $[fn fishN] / $[fn forageN]')).toBe('-2 / 3 / 2 / 0');
  });

  it('breadDelivered counts the two deliveries', () => {
    const { w } = rig(bundle({}));
    w.flags.gaveMabel = true;
    expect(st().values.breadDelivered()).toBe(1);
    w.flags.gaveFinn = true;
    expect(st().values.breadDelivered()).toBe(2);
  });

  it('townsfolk met leave the detective out; fish kinds leave the boot out', () => {
    const { w } = rig(bundle({}));
    G.NPC_IDS = ['pip', 'rosie', 'bram', 'mari'];
    // Three of the four are met, but one of them is the detective, so metCount is 2 and metThree
    // stays false. Bram has a record without having been met, so having a record is not enough.
    w.S.friends = { pip: { met: true }, rosie: { met: true }, mari: { met: true }, bram: { met: false } };
    (G as any).FISH = [{ id: 'trout' }, { id: 'boot' }, { id: 'eel' }];
    // Counted by kind, not by catch: two trout are one kind caught and the four boots add nothing.
    // The eel has no entry, which keeps allFishCaught false.
    w.S.collect = { trout: 2, boot: 4 };
    expect([st().values.metCount(), st().values.fishKinds(), st().values.fishCaught()]).toEqual([2, 2, 1]);
    expect(st().tests.metThree()).toBe(false);
    expect(st().tests.allFishCaught()).toBe(false);
  });
});

describe('tests', () => {
  // The single step waits for a sleep event, which these tests do not send, so the quest stays
  // open once started. Bram is missing from the invite list, which is what the last row of the
  // table relies on.
  const invite = () => bundle({ gather: { title: 'G', chapter: 'C', steps: [{ on: { sleep: true } }] } }, { invite: ['rosie', 'theo'] });

  it.each([
    ['rosie', {}, true],
    ['rosie', { inv_rosie: true }, false],
    ['rosie', { invitesDone: true }, false],
    ['bram', {}, false],
  ])('canInvite %s with %j is %s', (id, flags, expected) => {
    const { w } = rig(invite());
    st().start('gather', true);
    Object.assign(w.flags, flags);
    expect(st().tests.canInvite(id)).toBe(expected);
  });

  it('canInvite needs the gathering quest running', () => {
    // Rosie is on the list and no flag blocks her; the quest not having been started is the sole
    // difference from the true row above.
    rig(invite());
    expect(st().tests.canInvite('rosie')).toBe(false);
  });

  it('festivalReady needs the day, the hour, the beach and no festival yet', () => {
    const { w } = rig(bundle({}), { day: 5 });
    w.flags.festivalDay = 5;
    w.S.minutes = 18.5 * 60;
    // The beach limit is strict: 801 passes and 800 does not. The hour is checked at 18.5 * 60 =
    // 1110 minutes, which passes, and at 1104, which is too early.
    w.player.y = 801;
    expect(st().tests.festivalReady()).toBe(true);
    expect(st().tests.festivalToday()).toBe(true);
    w.player.y = 800;
    expect(st().tests.festivalReady()).toBe(false);
    // Goes back to a valid position first, so that the next false can come from the hour alone.
    w.player.y = 900;
    w.S.minutes = 18.4 * 60;
    expect(st().tests.festivalReady()).toBe(false);
  });
});

describe('targets', () => {
  it.each([
    [undefined, 'mari'],
    [1, 'theo'],
    [4, 'theo'],
    [5, 'juno'],
  ])('nextTaster with taste %s points at %s', (taste, npc) => {
    const { w } = rig(bundle({}));
    // Leaves the flag absent in the first row instead of storing undefined, as in a save where no
    // tasting has happened.
    if (taste !== undefined) w.flags.taste = taste;
    expect(st().targets.nextTaster()).toEqual({ npc });
  });

  it('unmetNeighbour walks the five neighbours; nextInvite the invite list', () => {
    const { w } = rig(bundle({}, { invite: ['theo', 'kip'] }));
    w.S.friends = { rosie: { met: true }, bram: { met: true } };
    expect(st().targets.unmetNeighbour()).toEqual({ npc: 'mari' });
    // Mari, juno and theo complete the five after rosie and bram. Kip is on the invite list but
    // has no friends record, and the null shows he is not among the neighbours walked.
    for (const n of ['mari', 'juno', 'theo']) w.S.friends[n] = { met: true };
    expect(st().targets.unmetNeighbour()).toBeNull();
    // With theo flagged as invited, the next name in list order is kip.
    w.flags.inv_theo = true;
    expect(st().targets.nextInvite()).toEqual({ npc: 'kip' });
  });

  it('reeds and hooks are offset from what the lanterns report; none gives null', () => {
    rig(bundle({}));
    // Reeds are aimed at 4 above the reported point (20 - 4 = 16). A hook is aimed at 6 to the
    // right and 20 above, so 100, 200 becomes 106, 180.
    (G as any).lanterns = { nearestReeds: () => ({ x: 10, y: 20 }), nearestEmpty: () => null, hung: () => 0, TOTAL: 16 };
    expect(st().targets.nearestReeds()).toEqual({ map: 'town', x: 10, y: 16 });
    expect(st().targets.emptyHook()).toBeNull();
    // Swapping the function between calls shows that the target asks the lanterns again instead of
    // keeping the earlier null.
    (G as any).lanterns.nearestEmpty = () => ({ x: 100, y: 200 });
    expect(st().targets.emptyHook()).toEqual({ map: 'town', x: 106, y: 180 });
    expect(st().targets.petTarget()).toBeNull();
  });
});

describe('scripts and hooks', () => {
  it('the eighth invitation runs the all-invited narration', async () => {
    const list = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
    const { w, log } = rig(bundle({}, { invite: list }));
    (G as any).NPCS = { h: { name: 'Hana' } };
    // Seven flags are set beforehand, so inviting "h" makes the count 8/8 and sets off the
    // narration. With fewer set, the list would not be complete.
    for (const id of list.slice(0, 7)) w.flags['inv_' + id] = true;
    await st().scripts.invited('h', G.cs);
    expect(log).toEqual([
      'friend h 5', 'sfx confirm', 'toast Hana will come to the festival! (8/8) [lantern]',
      expect.stringMatching(/^say null ".*Everyone is coming!.*lens/),
    ]);
    expect(w.flags.invitesDone).toBe(true);
    // The Arabic line is filed under the whole finished English sentence, name and count included,
    // so the key has to match the toast exactly.
    expect(G.AR['Hana will come to the festival! (8/8)']).toBe('Hana: سأحضر المهرجان! (8/8)');
  });

  it('with the lens given, everyone invited sets the festival for tomorrow and moves the gathering on', async () => {
    // Two steps are needed here: moving on from the first leaves the quest open at step 1, where a
    // single step would have been its end. Day 3 gives festivalDay 4.
    const { w } = rig(bundle({ gather: { title: 'G', chapter: 'C', steps: [{ on: { sleep: true } }, { on: { sleep: true } }] } }), { day: 3 });
    st().start('gather', true);
    w.flags.lensGiven = true;
    await st().scripts.allInvited(undefined, G.cs);
    expect([w.flags.festivalDay, w.flags.festivalTomorrow, w.S.tomorrow, w.S.quests.gather.step]).toEqual([4, true, 'sunny', 1]);
  });

  // Each request flag is cancelled by its own closing flag: lensAsked by lensGiven, phoneAsked by
  // phoneReady.
  it.each([
    [{}, false],
    [{ lensAsked: true }, true],
    [{ lensAsked: true, lensGiven: true }, false],
    [{ phoneAsked: true }, true],
    [{ phoneAsked: true, phoneReady: true }, false],
  ])('needsSeaGlass with %j is %s', (flags, expected) => {
    const { w } = rig(bundle({}));
    Object.assign(w.flags, flags);
    expect(st().needsSeaGlass()).toBe(expected);
  });

  it('needsSeaGlass is false while a lens is in the bag, and with no save', () => {
    const { w, bag } = rig(bundle({}));
    w.flags.lensAsked = true;
    bag.lens = 1;
    expect(st().needsSeaGlass()).toBe(false);
    w.S = null;
    expect(st().needsSeaGlass()).toBe(false);
  });

  it('the stairs go up to the lamp room from the lighthouse and down to the stairs elsewhere', async () => {
    const { w, log } = rig(bundle({}), { map: 'lighthouse' });
    // Runs the callback at once and logs first, so the log proves that the map change happens
    // inside the transition and after the door sound.
    w.transition = async (fn: () => void) => { log.push('transition'); fn(); };
    await st().stairs();
    expect(log).toEqual(['sfx door', 'transition', 'map lamproom 80,89.6 up']);
    log.length = 0;
    // The bed is listed first to make sure the stairs are found by their act. Arrival is 12 below
    // them: 40 + 12 = 52.
    w.maps = { lighthouse: { objects: [{ act: 'bed', x: 1, y: 1 }, { act: 'stairs', x: 64, y: 40 }] } };
    await st().stairs();
    expect(log).toEqual(['sfx door', 'transition', 'map lighthouse 64,52 down']);
  });

  // Each false row differs from the true one in a single respect: x, y or map.
  it.each([
    [41 * 16, 60 * 16, 'town', true],
    [39.3 * 16, 60 * 16, 'town', false],
    [41 * 16, 68.5 * 16, 'town', false],
    [41 * 16, 60 * 16, 'home', false],
  ])('the pier test at (%d, %d) on %s is %s', (x, y, map, expected) => {
    const { w } = rig(bundle({}), { map });
    w.player.x = x;
    w.player.y = y;
    expect(st().onPier()).toBe(expected);
  });

  it('the finale has nine speakers, the elder last with two lines', () => {
    rig(bundle({}));
    const lines = st().finaleLines as [string, string | string[]][];
    expect(lines.map((l) => l[0])).toEqual(['rosie', 'finn', 'juno', 'theo', 'kip', 'mari', 'bram', 'pip', 'mabel']);
    // An entry may hold one string or a list of them; mabel's is a list, and its second line still
    // contains the raw $name marker.
    expect(lines[8][1]).toHaveLength(2);
    expect((lines[8][1] as string[])[1]).toContain('$name');
    expect(st().festivalSpots.mabel).toEqual([38.1, 54.5, 'down']);
  });
});
