// The lighthouse storyline's hooks in the real live game: its wrapped tick
// must stay silent for days on end, and the tree and the lamp give their lines.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
// The harness first: it loads the game in its own order before any module here.
import { pump, startGame, type Dialogue } from '../../../harness';
import { G } from '../../../../src/core/g';
import { TS } from '../../../../src/art/terrain';
import { L1 } from '../../../../src/story/sets/lighthouse/act1-lines';
import { act } from '../../../../src/village/object-actions';

let dialogue: Dialogue;
const pumped = (p: Promise<unknown>): Promise<boolean> => pump(p, { max: 2000 });

// Tiles where the storyline looks: the pier, its end, the Swallow's rim, the plaza.
const PLACES: [string, number, number][] = [
  ['pier', 41.5, 60],
  ['pier end', 41.5, 66],
  ['plaza', 36.5, 30],
];

describe('the storyline hooks in a live game', () => {
  beforeAll(() => {
    dialogue = startGame().dialogue!;
  }, 60000);
  afterEach(() => vi.restoreAllMocks());

  it('ten days of the wrapped tick, at every hour and on every spot it watches, write nothing and emit nothing', () => {
    const w = G.world;
    const S = w.S!;
    const sw = w.maps.town.swallow!;
    // The Swallow's spot is worked out from the town map, one radius south of its centre, so it
    // follows the map if the hole is moved or resized.
    const places = [...PLACES, ['swallow', sw.x, sw.y + sw.r] as [string, number, number]];
    const emit = vi.spyOn(G.story, 'emit');
    const toast = vi.spyOn(G.hud, 'toast');
    // The whole save is kept as text, so a change to any field that JSON can hold shows up in the
    // comparison at the end, not just the fields the test knows of.
    const before = JSON.stringify(S);
    const p = w.player;
    for (let day = 1; day <= 10; day++) {
      // From 06:00 to 01:30 in half-hour steps there are 40 times a day. With ten days, four
      // places and three ticks at each, that comes to 4800 ticks.
      for (let m = 6 * 60; m < 26 * 60; m += 30) {
        for (const [, tx, ty] of places) {
          S.day = day;
          S.minutes = m;
          p.x = tx * TS;
          p.y = ty * TS;
          // The player must be standing still, since the pier's prompt holds back while they walk
          // and silence would then prove nothing.
          p.moving = false;
          for (let k = 0; k < 3; k++) G.story.tick(1 / 60);
        }
      }
    }
    // The two fields the loop itself changed are put back before the comparison. Day 1 is written
    // outright, so this counts on a new game that starts on day 1.
    S.day = 1;
    S.minutes = JSON.parse(before).minutes;
    expect(emit).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(Number(w.cutscene)).toBe(0);
    expect(G.ui.stack.length).toBe(0);
    expect(JSON.stringify(S)).toBe(before);
  });

  it('the story answers false for the bottle and holds the storyline registries', () => {
    expect(G.story.wantsBottle()).toBe(false);
    for (const n of ['allPages', 'canWatchNow', 'watchedTonight', 'lowTide', 'trueReady']) expect(typeof G.story.tests[n]).toBe('function');
    for (const n of ['logPages', 'nextLow', 'trueList', 'trueProgress']) expect(typeof G.story.values[n]).toBe('function');
    for (const n of ['swallow', 'bottleSpot']) expect(typeof G.story.targets[n]).toBe('function');
  });

  it('the ancient tree answers with one of its calm lines', async () => {
    const tree = G.world.maps.town.shrine!;
    expect(tree.act).toBe('shrine');
    // The tree is asked six times because its answer may differ from one visit to the next.
    // Whichever line comes, it has to be one of the calm ones, and alone.
    for (let i = 0; i < 6; i++) {
      dialogue.clear();
      expect(await pumped(act(tree))).toBe(true);
      expect(dialogue.said).toHaveLength(1);
      expect(L1.treeCalm).toContain(dialogue.said[0].lines[0]);
    }
    expect(G.world.S!.flags.starSeedGot).toBeUndefined();
    expect(G.world.count('starflaxSeed')).toBe(0);
  });

  it('the dark Great Lamp tells of its cracked lens, and lights nothing', async () => {
    // The lamp is found by its action and not by its place, so the room can be rearranged without
    // breaking the test.
    const lamp = G.world.maps.lamproom.objects.find((o: { act?: string }) => o.act === 'biglamp');
    expect(lamp).toBeTruthy();
    dialogue.clear();
    expect(await pumped(act(lamp!))).toBe(true);
    expect(dialogue.said).toEqual([{ who: null, lines: [L1.lampCracked] }]);
    expect(G.world.S!.flags.lighthouseLit).toBeUndefined();
    expect(Number(G.world.cutscene)).toBe(0);
  });
});
