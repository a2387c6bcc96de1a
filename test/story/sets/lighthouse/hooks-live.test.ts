// The lighthouse storyline's hooks in the real live game: its wrapped tick
// must stay silent for days on end, and the tree and the lamp give their lines.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import '../../../../src/main/load-order';
import { G } from '../../../../src/core/g';
import { playScene } from '../../../../src/play/play-scene';
import { L1 } from '../../../../src/story/sets/lighthouse/act1-lines';
import { act } from '../../../../src/village/object-actions';

const LOOK = { skin: 1, hair: 2, hairColor: 3, eyes: 0, top: 1, topColor: 2, bottom: 0, bottomColor: 1, pet: 0 };
const g = G as any;
const said: [string | null, string[]][] = [];

async function pump(p: Promise<unknown>, max = 2000): Promise<boolean> {
  let done = false;
  void p.then(() => { done = true; });
  for (let i = 0; i < max && !done; i++) {
    G.step(1);
    for (let k = 0; k < 5; k++) await Promise.resolve();
  }
  return done;
}

// Tiles where the storyline looks: the pier, its end, the Swallow's rim, the plaza.
const PLACES: [string, number, number][] = [
  ['pier', 41.5, 60],
  ['pier end', 41.5, 66],
  ['plaza', 36.5, 30],
];

describe('the storyline hooks in a live game', () => {
  beforeAll(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    g.say = async (who: string | null, lines: string | string[]) => { said.push([who, [lines].flat()]); };
    g.ask = async () => 0;
    G.world.maps = {};
    G.world.start(G.world.newState('Wren', { ...LOOK }));
    G.setScene(playScene);
  }, 60000);
  afterEach(() => vi.restoreAllMocks());

  it('ten days of the wrapped tick, at every hour and on every spot it watches, write nothing and emit nothing', () => {
    const w = G.world as any;
    const S = w.S;
    const sw = w.maps.town.swallow;
    const places = [...PLACES, ['swallow', sw.x, sw.y + sw.r] as [string, number, number]];
    const emit = vi.spyOn(g.story, 'emit');
    const toast = vi.spyOn(g.hud, 'toast');
    const before = JSON.stringify(S);
    const p = w.player;
    for (let day = 1; day <= 10; day++) {
      for (let m = 6 * 60; m < 26 * 60; m += 30) {
        for (const [, tx, ty] of places) {
          S.day = day;
          S.minutes = m;
          p.x = tx * 16;
          p.y = ty * 16;
          p.moving = false;
          for (let k = 0; k < 3; k++) g.story.tick(1 / 60);
        }
      }
    }
    S.day = 1;
    S.minutes = JSON.parse(before).minutes;
    expect(emit).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(Number(w.cutscene)).toBe(0);
    expect(G.ui.stack.length).toBe(0);
    expect(JSON.stringify(S)).toBe(before);
  });

  it('the story answers false for the bottle and holds the storyline registries', () => {
    expect(g.story.wantsBottle()).toBe(false);
    for (const n of ['allPages', 'canWatchNow', 'watchedTonight', 'lowTide', 'trueReady']) expect(typeof g.story.tests[n]).toBe('function');
    for (const n of ['logPages', 'nextLow', 'trueList', 'trueProgress']) expect(typeof g.story.values[n]).toBe('function');
    for (const n of ['swallow', 'bottleSpot']) expect(typeof g.story.targets[n]).toBe('function');
  });

  it('the ancient tree answers with one of its calm lines', async () => {
    const tree = G.world.maps.town.shrine as any;
    expect(tree.act).toBe('shrine');
    for (let i = 0; i < 6; i++) {
      said.length = 0;
      expect(await pump(act(tree))).toBe(true);
      expect(said).toHaveLength(1);
      expect(L1.treeCalm).toContain(said[0][1][0]);
    }
    expect(G.world.S!.flags.starSeedGot).toBeUndefined();
    expect(G.world.count('starflaxSeed')).toBe(0);
  });

  it('the dark Great Lamp tells of its cracked lens, and lights nothing', async () => {
    const lamp = G.world.maps.lamproom.objects.find((o: any) => o.act === 'biglamp');
    expect(lamp).toBeTruthy();
    said.length = 0;
    expect(await pump(act(lamp))).toBe(true);
    expect(said).toEqual([[null, [L1.lampCracked]]]);
    expect(G.world.S!.flags.lighthouseLit).toBeUndefined();
    expect(Number(G.world.cutscene)).toBe(0);
  });
});
