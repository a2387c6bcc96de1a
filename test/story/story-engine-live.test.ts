// The engine with the live story and the real world: the opening scene, the
// first conversation of chapter 1, its marker, and chapter 2 following chapter 1.
import { beforeAll, describe, expect, it } from 'vitest';
import { G } from '../../src/core/g';
import { pump as pumpUntil, startGame, type Dialogue } from '../harness';

/**
 * Filled once in beforeAll and shared by the tests below. The said helper shortens each entry to
 * its speaker and line count, so "null: 3" is three lines with no speaker.
 */
let dialogue: Dialogue;
const said = (): string[] => dialogue.said.map((s) => `${s.who}: ${s.lines.length}`);

/** Steps the game four steps a round until the promise settles (or the step budget runs out). */
const pump = (p: Promise<unknown>, max = 3000): Promise<boolean> => pumpUntil(p, { max, steps: 4 });

// These tests share one running world and depend on their order: the second one talks to Catherine
// in the chapter that the opening scene started.
describe('the live story in the real world', () => {
  beforeAll(() => {
    dialogue = startGame().dialogue!;
  }, 60000);

  it('opens with chapter 1 at its first step and the cottage key', async () => {
    expect(await pump(Promise.resolve(G.story.intro()))).toBe(true);
    const w = G.world;
    expect(w.S!.quests.c1).toEqual({ step: 0, done: false });
    const door = w.maps.town.doors.find((d: any) => d.to?.map === 'home')!;
    // on the doorstep, where leaving the cottage puts her, and free to walk
    expect([w.player.x, w.player.y, w.player.dir, w.map.id]).toEqual([door.x, door.y + 8, 'down', 'town']);
    // The box is 10 wide, centred on her x, and 5 high, ending at her y. It has to be free of
    // obstacles or she would start the game stuck.
    expect(w.maps.town.rectFree(w.player.x - 5, w.player.y - 5, 10, 5)).toBe(true);
    expect(w.count('key')).toBe(1);
    expect(said()).toEqual(['null: 3']);
    expect(w.camTarget).toBeNull();
    // Number turns false, null and 0 all into 0, so the check holds for whichever of these marks
    // that no cutscene is running.
    expect(Number(w.cutscene)).toBe(0);
    expect(G.TRX.en[G.story.text('c1')]).toBe('Talk to Catherine at home');
  }, 60000);

  it('marks Catherine, and talking to her moves chapter 1 on', async () => {
    const w = G.world;
    expect(G.story.npcMarker('mari')).toBe('quest');
    expect(G.story.npcMarker('bram')).not.toBe('quest');
    // Drops the opening's narration, so the count of at least two below covers this conversation
    // alone.
    dialogue.clear();
    expect(await pump(Promise.resolve(G.talk.talk(w.npcs.mari)))).toBe(true);
    expect(w.S!.quests.c1.step).toBe(1);
    expect(said().length).toBeGreaterThanOrEqual(2);
    expect(G.story.npcMarker('mari')).not.toBe('quest');
    expect(G.story.npcMarker('bram')).toBe('quest');
  }, 60000);

  it('a finished chapter 1 starts chapter 2 on the next morning', () => {
    const w = G.world;
    G.story.debugSkipTo('c2');
    expect(w.S!.quests.c1.done).toBe(true);
    expect(w.S!.quests.c2).toEqual({ step: 0, done: false });
    // The skip has already written chapter 2 into the save. Deleting it leaves only the finished
    // chapter 1, so the new morning has to start chapter 2 by itself.
    delete w.S!.quests.c2;
    G.story.newDay();
    expect(w.S!.quests.c2).toEqual({ step: 0, done: false });
  });

  it('a game closed within moments of a chapter\'s end starts the next chapter as play resumes, not a night later', async () => {
    const w = G.world;
    const S = w.S!;
    // An index equal to the number of steps, with done set, is how a completed quest is stored.
    // Chapter 2 is absent, as if the game had closed before it could start.
    S.quests = { c1: { step: G.story.QUESTS.c1.steps.length, done: true } };
    S.pos = { map: 'town', x: 600, y: 600, dir: 'down' } as any;
    w.maps = {};
    w.start(S);
    await pump(new Promise((ok) => setTimeout(ok, 50)), 20);
    expect(S.quests.c2).toEqual({ step: 0, done: false });
    expect(S.quests.c3).toBeUndefined();
  }, 60000);

  it('continuing a game saved on the map a "go to" step waits for completes that step as play starts', async () => {
    const w = G.world;
    const S = w.S!;
    S.quests = { c1: { step: 3, done: false } };
    const lh = w.maps.lighthouse;
    // The lighthouse entry is read before the maps are emptied on the next line. The step is then
    // checked straight after start, with no pumping, so the arrival must be handled within that
    // call.
    S.pos = { map: 'lighthouse', x: lh.entry!.x, y: lh.entry!.y - 8, dir: 'up' } as any;
    w.maps = {};
    w.start(S);
    expect(w.map.id).toBe('lighthouse');
    expect(S.quests.c1.step).toBe(4);
  }, 60000);
});
