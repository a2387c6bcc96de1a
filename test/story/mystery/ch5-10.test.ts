// Chapters 5 to 10: labels, steps in order with their effects, and every
// text registered in Arabic, English and Chinese without clashes.
import { describe, expect, it, vi } from 'vitest';
import { G } from '../../../src/core/g';
import '../../../src/text/lang';
import { emptyBundle } from '../../../src/story/quest-bundles';
import { gameEnv, validateBundle } from '../../../src/story/quest-validate';
import type { Quest } from '../../../src/story/quest-types';
import { effects, kindOf, labelsOf, saidIn } from './ch5-10-walk';

// Record every registration the story data makes, to catch one Arabic key filed with two meanings:
// the modules that import the registration and those that reach it through G alike.
const MOOD = /^[hosnw]\|/;
const { filed, note } = vi.hoisted(() => {
  const filed = new Map<string, Set<string>>();
  const note = (ar: string, en?: string | null, zh?: string | null): void => {
    const key = ar.replace(/^[hosnw]\|/, '');
    if (!filed.has(key)) filed.set(key, new Set());
    filed.get(key)!.add(`${en} | ${zh}`);
  };
  return { filed, note };
});
vi.mock('../../../src/text/lang', async (importOriginal) => {
  const lang = await importOriginal<typeof import('../../../src/text/lang')>();
  return { ...lang, L: (ar: string, en?: string | null, zh?: string | null) => { note(ar, en, zh); return lang.L(ar, en, zh); } };
});
const baseL = G.L;
G.L = (ar, en, zh) => {
  note(ar, en, zh);
  return baseL(ar, en, zh);
};
await import('../../../src/main/load-order');
const { CHAPTERS_5_10, EVIDENCE_FLAGS } = await import('../../../src/story/mystery/ch5-10');
const { SIDE_QUESTS } = await import('../../../src/story/mystery/side');
G.L = baseL;

const en = (t: unknown) => G.TRX.en[String(t).replace(MOOD, '')];
const zh = (t: unknown) => G.TRX.zh[String(t).replace(MOOD, '')];
const Q = CHAPTERS_5_10 as Record<string, Quest>;

describe('chapters 5 to 10', () => {
  it('are keyed c5 to c10 in story order', () => {
    expect(Object.keys(Q)).toEqual(['c5', 'c6', 'c7', 'c8', 'c9', 'c10']);
  });

  it.each([
    ['c5', 'c4', 'Leaving the village', 'Chapter 5: Leaving the village', 'You arrived in An-Nour', undefined],
    ['c6', 'c5', 'Secrets of the past', 'Chapter 6: Secrets of the past', "You know Fadi's past", ['s3']],
    ['c7', 'c6', 'The disappearance', 'Chapter 7: The disappearance', 'You made it out of the abandoned house', undefined],
    ['c8', 'c7', 'Remembering Kestovar', 'Chapter 8: Remembering Kestovar', 'The file is reopened', undefined],
    ['c9', 'c8', 'Chasing the truth', 'Chapter 9: Chasing the truth', 'The hideout is known', undefined],
    ['c10', 'c9', 'The last truth', 'Chapter 10: The last truth', 'The case is closed', undefined],
  ])('%s follows %s: "%s"', (id, prev, title, chapter, reward, next) => {
    const q = Q[id];
    expect(en(q.title)).toBe(title);
    expect(en(q.chapter)).toBe(chapter);
    expect(en(q.reward?.text)).toBe(reward);
    expect(q.reward?.coins).toBe(0);
    expect(q.main).toBe(true);
    expect(q.act).toBeUndefined();
    expect(q.start).toEqual({ when: { questDone: prev }, silent: false });
    expect(q.next).toEqual(next);
    expect(en(q.why)).toBeTruthy();
  });

  const STEPS: Record<string, [string, string, string[]][]> = {
    c5: [
      ['talk pip', 'Daniel allows you to travel', ['say pip 2']],
      ['enter home', 'Pack your bag at home', ['wait 0.4', 'say narration 1', 'say player 1']],
      ['talk rosie', 'Maria sees you off at the station', ['say rosie 2', 'run trainTrip']],
    ],
    c6: [
      ['talk mabel', 'Return to the valley and meet Elizabeth', ['run trainBack', 'say mabel 2', 'say player 1', 'say mabel 1']],
      ['enter home', "Open Catherine's chest at home", ['wait 0.4', 'say narration 2', 'give photo', 'set schoolPhoto']],
      ['enter hall', 'Visit the old school', ['wait 0.4', 'say narration 2', 'say player 1', 'set inkedName']],
      ['talk mabel', "Elizabeth gives you Fadi's old address", ['say mabel 2', 'set fadiAddress']],
      ['sleep', 'Sleep. The old photos in your head', ['say narration 1']],
    ],
    c7: [
      ['enter home', 'Read the letter and the photo at home', ['wait 0.4', 'say narration 2', 'say player 1']],
      ['enter workshop', 'Go to the abandoned house by the north forest',
        ['run nightfall', 'wait 0.4', 'say narration 2', 'say player 1', 'set forestClues']],
      ['talk pip', 'Tell Daniel what you found', ['say player 1', 'say pip 2', 'say pip 1']],
      ['sleep', 'Sleep. The storm returns',
        ['if {"not":{"flag":"stormNightDone"}} → set stormNightDone, run stormNight', 'say narration 1']],
    ],
    c8: [
      ['enter home', "Read Catherine's whole notebook at home",
        ['wait 0.4', 'say narration 2', 'say player 1', 'say narration 1', 'set pillMemory']],
      ['talk pip', 'Tell Daniel. This is a new statement',
        ['say player 1', 'take packet', 'say pip 2', 'say pip 1', 'set caseReopened']],
      ['talk rosie', 'Maria comes from the city', ['say rosie 2']],
      ['sleep', 'Sleep. The memory found its place', ['say narration 1']],
    ],
    c9: [
      ['talk pip', 'Rebuild the events with Daniel', ['say pip 2', 'say player 1', 'say pip 1']],
      ['talk finn', 'Sarah saw something by the river', ['say finn 2', 'say player 1', 'set witness']],
      ['talk rosie', 'Maria gets a threatening message', ['say rosie 1', 'say player 1', 'say narration 1', 'set mariaThreat']],
      ['talk pip', "Daniel finds Fadi's hiding place", ['say pip 2', 'say player 1', 'set hideoutKnown']],
      ['sleep', 'Sleep. Tomorrow, the windmill',
        ['if {"not":{"flag":"windmillEveDone"}} → set windmillEveDone, run nightfall', 'say narration 1']],
    ],
    c10: [
      ['enter lighthouse', 'Go to the old windmill at dawn', ['run confront']],
      ['talk pip', 'Daniel closes the file', ['say pip 2', 'run grave']],
    ],
  };

  it.each(Object.keys(STEPS))('%s has its steps in order, each with its objective and effects', (id) => {
    const got = Q[id].steps.map((s) => [kindOf(s), en(s.text), effects(s)]);
    expect(got).toEqual(STEPS[id]);
  });

  it('points the compass at what each step waits for', () => {
    for (const q of Object.values(Q)) {
      for (const s of q.steps) {
        const kind = kindOf(s);
        if (kind === 'sleep') expect(s.target).toEqual({ map: 'home', obj: 'bed' });
        else if (kind.startsWith('talk ')) expect(s.target).toEqual({ npc: kind.slice(5) });
        else expect(s.target).toEqual({ map: kind.slice(6) });
        // Talk steps complete on the conversation alone; enter and sleep steps only on their event.
        if (s.talk) expect([s.on, s.manual, s.done]).toEqual([undefined, undefined, undefined]);
        else expect(s.talk).toBeUndefined();
      }
    }
  });

  it('gives and takes nothing while a night ends, so a closing list played again after a reload is harmless', () => {
    const nights = Object.values(Q).flatMap((q) => q.steps.filter((s) => kindOf(s) === 'sleep'));
    expect(nights).toHaveLength(4);
    for (const s of nights) expect(effects(s).filter((e) => /^(give|take|coins)\b/.test(e))).toEqual([]);
  });

  it('sets seven of the eight evidence flags, each once, on a step of its own', () => {
    const sets = Object.values(Q).flatMap((q) => q.steps.flatMap((s) => effects(s).filter((e) => e.startsWith('set '))));
    const evidence = sets.map((e) => e.slice(4)).filter((f) => (EVIDENCE_FLAGS as readonly string[]).includes(f));
    expect(evidence.sort()).toEqual(EVIDENCE_FLAGS.filter((f) => f !== 'hasNotebook').sort());
    // The endings' own flags belong to the windmill scene, never to a step.
    expect(sets.some((e) => /heardFadi|fadiGone/.test(e))).toBe(false);
  });
});

describe('story texts of chapters 5 to 10 and the side quests', () => {
  const quests = { ...Q, ...(SIDE_QUESTS as Record<string, Quest>) };
  const labels = Object.entries(quests).flatMap(([id, q]) =>
    labelsOf(q).filter((t) => !(id.startsWith('s') && t === q.chapter)).map((t) => [id, t] as const));
  const said = Object.entries(quests).flatMap(([id, q]) => saidIn(q).map((s) => [id, s] as const));

  it.each([...labels, ...said.map(([id, s]) => [id, s.line] as const)])('%s: %s is Arabic with English and Chinese', (_id, t) => {
    expect(t).toMatch(/[\u0600-\u06FF]/);
    expect(en(t)).toMatch(/[A-Za-z]/);
    expect(en(t)).not.toMatch(/[\u0600-\u06FF]|^[hosnw]\|/);
    expect(zh(t)).toMatch(/[\u4e00-\u9fff]/);
    expect(zh(t)).not.toMatch(/^[hosnw]\|/);
    // The heroine is Georgia in every language, never the player's typed name.
    expect(`${t} ${en(t)} ${zh(t)}`).not.toContain('$name');
  });

  it('opens every spoken line with a mood tag and leaves narration untagged', () => {
    for (const [, s] of said) expect(MOOD.test(s.line)).toBe(s.who !== null);
  });

  it('files none of its Arabic texts with two meanings, here or elsewhere in the game', () => {
    const mine = new Set([...labels.map(([, t]) => t), ...said.map(([, s]) => s.line)].map((t) => t.replace(MOOD, '')));
    const clashes = [...filed].filter(([k, forms]) => mine.has(k) && forms.size > 1).map(([k, f]) => `${k}: ${[...f].join(' / ')}`);
    expect(clashes).toEqual([]);
  });
});

describe('validity against the game', () => {
  it('passes the bundle validator with the scenes it names registered', () => {
    const env = gameEnv();
    const scripts = new Set([...env.scripts, 'trainTrip', 'trainBack', 'nightfall', 'stormNight', 'confront', 'grave']);
    const c4: Quest = { title: 'c4', chapter: 'c4', steps: [{ on: { sleep: true } }] };
    const data = { ...emptyBundle(), quests: { c4, ...Q, ...(SIDE_QUESTS as Record<string, Quest>) } };
    expect(validateBundle(data, { ...env, scripts })).toEqual([]);
  }, 120000);
});
