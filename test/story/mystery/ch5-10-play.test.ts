// Chapters 5 to 10 played through with the real interpreter over a recording
// world: what they leave in the flags and the bag, and the ending the
// graveside scene then picks from the evidence.
import { beforeEach, describe, expect, it } from 'vitest';
import { G } from '../../../src/core/g';
import '../../../src/text/lang';
import { PASS, run } from '../../../src/story/quest-interpreter';
import type { Action, Quest } from '../../../src/story/quest-types';
import { CHAPTERS_5_10, EVIDENCE_FLAGS } from '../../../src/story/mystery/ch5-10';
import { TRAIN_SCRIPTS } from '../../../src/story/scenes/train';
import { fakeOps, fakeWorld, type FakeWorld } from '../quest-fakes';

const SCENES = ['trainTrip', 'trainBack', 'nightfall', 'stormNight', 'confront', 'grave'];

// The train, confrontation and graveside scenes as the game has them.
const real = TRAIN_SCRIPTS;

let w: FakeWorld;
const en = (t: unknown) => G.TRX.en[String(t).replace(/^[hosnw]\|/, '')];

beforeEach(() => {
  // As chapters 1 to 4 leave it: the packet in the bag and the notebook found.
  w = fakeWorld({ bag: { packet: 1, notebook: 1 } });
  w.flags.hasNotebook = true;
  for (const name of SCENES) G.story.scripts[name] = async () => { w.log.push(`scene ${name}`); };
});

/** Plays each step's conversation and closing list in order; answers feed the confrontation's choice. */
async function play(ids: string[], answers: number[] = []): Promise<unknown[]> {
  const results: unknown[] = [];
  for (const id of ids) {
    for (const s of (CHAPTERS_5_10 as Record<string, Quest>)[id].steps) {
      for (const list of [...Object.values(s.talk ?? {}), s.done ?? []] as Action[][]) {
        results.push(await run(list, fakeOps(w.log, answers)));
      }
    }
  }
  return results;
}

const ALL = ['c5', 'c6', 'c7', 'c8', 'c9', 'c10'];

describe('playing chapters 5 to 10', () => {
  it('handles every conversation and runs the scenes in story order', async () => {
    const results = await play(ALL);
    expect(results.filter((r) => r === PASS)).toEqual([]);
    expect(w.log.filter((l) => l.startsWith('scene '))).toEqual(
      ['trainTrip', 'trainBack', 'nightfall', 'stormNight', 'nightfall', 'confront', 'grave'].map((n) => `scene ${n}`));
  });

  it('leaves all eight pieces of evidence and the case flags set, the photo given and the packet taken', async () => {
    await play(ALL);
    expect(EVIDENCE_FLAGS.filter((f) => w.flags[f] !== true)).toEqual([]);
    expect([w.flags.caseReopened, w.flags.hideoutKnown]).toEqual([true, true]);
    expect(w.bag).toMatchObject({ photo: 1, packet: 0, notebook: 1 });
    // Each flag write places the villagers again at once.
    expect(w.log.filter((l) => l === 'sync true')).toHaveLength(11);
  });

  it('hands the packet over with an empty bag all the same', async () => {
    delete w.bag.packet;
    const talk = CHAPTERS_5_10.c8.steps[1].talk!.pip;
    expect(await run(talk, fakeOps(w.log))).toBeUndefined();
    expect(w.bag.packet ?? 0).toBe(0);
    expect(w.flags.caseReopened).toBe(true);
  });

  it.each([
    ['c6', ['schoolPhoto', 'inkedName', 'fadiAddress']],
    ['c7', ['forestClues']],
    ['c8', ['pillMemory']],
    ['c9', ['witness', 'mariaThreat']],
  ])('a save with %s marked done unplayed lacks its evidence', async (skipped, lost) => {
    await play(ALL.filter((id) => id !== skipped));
    expect(EVIDENCE_FLAGS.filter((f) => !w.flags[f])).toEqual(lost);
  });
});

describe('the ending the graveside picks', () => {
  beforeEach(() => {
    G.story.scripts.confront = real.confront;
    G.story.scripts.grave = real.grave;
  });

  /** The head line of the ending: the first narration line after the graveyard's. */
  const endingHead = (): string | undefined => {
    const said = w.log.filter((l) => l.startsWith('say null ')).map((l) => JSON.parse(l.slice(9)) as string | string[]);
    const heads = said.map((s) => en([s].flat()[0])).filter((t) => /ending/i.test(t ?? ''));
    return heads.at(-1);
  };

  it.each([
    ['nothing skipped, Fadi heard out', [], 0, 'Secret ending: the circle.'],
    ['nothing skipped, Fadi accused', [], 1, 'Ending: the partial truth.'],
    ['nothing skipped, the choice cancelled', [], -1, 'Ending: the partial truth.'],
    ['chapter 9 skipped (six pieces), heard out', ['c9'], 0, 'Ending: the whole truth.'],
    ['chapter 9 skipped (six pieces), accused', ['c9'], 1, 'Ending: the partial truth.'],
    ['chapter 6 skipped (five pieces), heard out', ['c6'], 0, 'Ending: the partial truth.'],
    ['chapter 6 skipped (five pieces), accused', ['c6'], 1, 'Ending: a flawed accusation.'],
  ])('%s: "%s"', async (_case, skipped, answer, head) => {
    await play(ALL.filter((id) => !skipped.includes(id)), [answer]);
    expect(endingHead()).toBe(head);
  });
});
