// Chapters 1 to 4 of the live bundle: ids, starts, steps in order with their
// targets and effects, the two questions, and every text in three languages.
import { describe, expect, it } from 'vitest';
import '../../../src/main/load-order';
import '../../../src/text/zh-tables'; // the Chinese tables, as a player who picked Chinese has them
import { G } from '../../../src/core/g';
import type { Action, Quest, Step } from '../../../src/story/quest-types';
import { CHAPTERS_1_4 } from '../../../src/story/mystery/ch1-4';
import { checkValue } from '../../../scripts/ar-check';

/**
 * Spoken lines can open with one of five letters and a bar, but the text tables are keyed without
 * it, so both lookups below strip it first: "h|abc" is looked up as "abc". The pattern has no
 * global flag, so test() keeps no position between calls and one constant can be shared.
 */
const MOOD = /^[hosnw]\|/;
const en = (ar: string) => G.TRX.en[ar.replace(MOOD, '')];
const zh = (ar: string) => G.TRX.zh[ar.replace(MOOD, '')];
/**
 * Reads the quest from the game's loaded data at call time, so the checks run on what the game
 * plays and not on the imported chapter module.
 */
const Q = (id: string): Quest => G.QUEST_DATA.quests[id];

/** A step's kind and target: "talk mari", "enter home", "sleep". */
function kind(s: Step): string {
  // Talk is the fallback, so a step with no event and no conversation comes out as "talk " with no
  // name and matches no row of the table.
  if (s.on?.sleep) return 'sleep';
  if (s.on?.enter) return `enter ${(s.on.enter as { data: { map: string } }).data.map}`;
  return `talk ${Object.keys(s.talk ?? {}).join(',')}`;
}

/** Effects in a short notation: mari3 = a box of three lines by mari, N = narration, +id, -id, w, !flag, >script, ^quest, ?. */
function fx(list: Action[] = []): string {
  return list.map((a) => {
    // Tested by key and not by value, because narration has a null speaker: a null say with two
    // lines gives "N2". A bare string counts as one line.
    if ('say' in a) return `${a.say ?? 'N'}${Array.isArray(a.text) ? a.text.length : 1}`;
    if (a.ask) return '?';
    if (a.give) return Array.isArray(a.give) ? `+${a.give[0]}x${a.give[1]}` : `+${a.give}`;
    if (a.take) return `-${a.take}`;
    if ('wait' in a) return `w${a.wait}`;
    // Only the flag names are kept, so the notation does not show which value a flag is set to.
    if (a.set) return Object.keys(a.set as object).map((k) => `!${k}`).join(' ');
    if (a.run) return `>${a.run}`;
    if (a.start) return `^${a.start}`;
    // An action of any other kind is printed whole, so it shows up in the comparison instead of
    // vanishing from it.
    return JSON.stringify(a);
  }).join(' ');
}
/**
 * A talk step is read from its first villager's conversation, any other step from its closing
 * list. A step with no closing list gives an empty string.
 */
const effects = (s: Step) => fx(s.talk ? Object.values(s.talk)[0] : s.done);

/**
 * Each step row holds kind, English objective and effects. The first one, "mari3 player1 mari2
 * +can +turnipSeedx3 ^rod", reads as three lines by mari, one by the player, two more by mari,
 * then one can, three turnipSeed and the start of quest rod.
 */
const CHAPTERS: Record<string, { title: string; chapter: string; reward: string; prev: string | null; steps: [string, string, string][] }> = {
  c1: {
    title: 'Life before the storm', chapter: 'Chapter 1: Life before the storm', reward: 'An ordinary day ends', prev: null,
    steps: [
      ['talk mari', 'Talk to Catherine at home', 'mari3 player1 mari2 +can +turnipSeedx3 ^rod'],
      ['talk bram', "Buy bread and milk from Robert's shop", 'bram2 +breadx2 +milk bram1 player1'],
      ['talk rosie', 'Meet Maria in the square', 'rosie3 player1'],
      ['enter lighthouse', 'Visit the old windmill', 'w0.4 N2'],
      ['talk salem', 'Salem gathers apples for his grandfather the farmer', 'salem2 +apple player1'],
      ['talk nada', 'Pick flowers with Nada by the river', 'nada2 +wildflower'],
      ['talk mari', 'Go back home before evening', 'mari3'],
      ['sleep', 'Go to sleep (use the bed)', 'N1'],
    ],
  },
  c2: {
    title: 'The mysterious pill', chapter: 'Chapter 2: The mysterious pill', reward: 'The evening passes', prev: 'c1',
    steps: [
      ['talk juno', 'Meet Fadi by the shop', 'juno1 player1 juno2 +pills N1'],
      ['enter home', 'Go back home', 'w0.4 player1 -pills +packet N2 !tookSelf'],
      ['talk mari', 'Catherine complains of a strong headache', 'mari1 ? player1 N1 mari1 !tookPill'],
      ['talk rosie', 'Go out with Maria in the evening', 'rosie1 player1 rosie1'],
      ['enter home', 'Come back home late', 'w0.4 N1'],
    ],
  },
  c3: {
    title: 'The morning everything changed', chapter: 'Chapter 3: The morning everything changed', reward: 'The investigation begins', prev: 'c2',
    steps: [
      ['sleep', 'Sleep. Tomorrow is a new day', 'w0.5 N2 player1 N1 >ambulance !catDead !police'],
      ['talk pip', "Answer Detective Daniel's questions", 'pip2 player1 ? player1 pip1 player1 pip2 !pillRuledOut'],
      ['talk rosie', 'Sit with Maria', 'rosie2'],
      ['sleep', 'Sleep. The first night without her', '>rainOn N1'],
    ],
  },
  c4: {
    title: 'The village that does not sleep', chapter: 'Chapter 4: The village that does not sleep', reward: 'You found the notebook', prev: 'c3',
    steps: [
      ['enter home', 'Go home. Something under the door', 'w0.4 N2 +letter2 player1'],
      ['talk bram', 'Ask Robert. The mayor knows', 'player1 bram2 N1'],
      ['talk mabel', "Elizabeth knows the valley's history", 'mabel2 player1 mabel1'],
      ['talk finn', 'Sarah by the river remembers', 'finn2 player1'],
      ['enter home', "Look for Catherine's notebook at home", 'w0.4 N2 +notebook player1 !hasNotebook'],
      ['sleep', 'Sleep. The headache returns', '>headacheNight'],
    ],
  },
};

describe.each(Object.entries(CHAPTERS))('chapter %s', (id, want) => {
  // A function, so the lookup happens inside each test and a missing chapter fails there, not
  // while the tests are being collected.
  const q = () => Q(id);

  it('is the live bundle\'s main chapter with its labels and 0-coin reward', () => {
    // Identity, not equality: the bundle must hold the very object the chapter module exports.
    expect(q()).toBe(CHAPTERS_1_4[id]);
    expect(q().main).toBe(true);
    expect(en(q().title)).toBe(want.title);
    expect(en(q().chapter)).toBe(want.chapter);
    // The text is compared with itself here, so this line pins the zero coins and the absence of
    // other reward fields. The wording is checked on the next line.
    expect(q().reward).toEqual({ coins: 0, text: q().reward!.text });
    expect(en(q().reward!.text!)).toBe(want.reward);
    expect(q().act).toBeUndefined();
    expect(en(q().why!)).toBeTruthy();
  });

  it('starts after the chapter before it, with its toast', () => {
    // Chapter 1 has no start condition at all. Each later one waits for its predecessor, so c3
    // must name c2.
    if (want.prev) expect(q().start).toEqual({ when: { questDone: want.prev }, silent: false });
    else expect(q().start).toBeUndefined();
  });

  it('has its steps in order: kind, target, objective and effects', () => {
    // Comparing the whole list at once also catches a step that is added, dropped or moved.
    expect(q().steps.map((s) => [kind(s), en(s.text as string), effects(s)])).toEqual(want.steps);
  });

  it('points each step at its villager, map or the home bed', () => {
    for (const s of q().steps) {
      const k = kind(s);
      // The slices cut off "enter " (six characters) and "talk " (five), so "enter home" must
      // point at map home and "talk pip" at villager pip.
      if (k === 'sleep') expect(s.target).toEqual({ map: 'home', obj: 'bed' });
      else if (k.startsWith('enter')) expect(s.target).toEqual({ map: k.slice(6) });
      else expect(s.target).toEqual({ npc: k.slice(5) });
      expect(s.manual).toBeUndefined();
      if (s.talk) expect(s.on).toBeUndefined();
    }
  });
});

/** Every text of a quest that the player can see. */
function texts(q: Quest): string[] {
  const out = [q.title, q.chapter, q.why!, q.reward!.text!];
  const walk = (list: Action[] = []) => {
    for (const a of list) {
      if ('say' in a) out.push(...(Array.isArray(a.text) ? a.text : [a.text as string]));
      if (a.ask) {
        // The first entry, who is asked, is not shown text and is skipped. The walk then goes into
        // each answer's branch, so lines heard after only one of the answers are collected too.
        const [, question, options] = a.ask as [string, string, string[]];
        out.push(question, ...options);
        for (const b of (a.then as Action[][]) ?? []) walk(b);
      }
    }
  };
  for (const s of q.steps) {
    out.push(s.text as string);
    walk(s.done);
    for (const l of Object.values(s.talk ?? {})) walk(l);
  }
  return out;
}

describe('story texts of chapters 1 to 4', () => {
  const all = Object.values(CHAPTERS_1_4).flatMap(texts);

  it('are Arabic with English and Chinese registered under them', () => {
    // Collects the offending texts instead of asserting one by one, so a failure lists them all.
    // The last test catches an English entry that still holds Arabic letters.
    const missing = all.filter((t) => !/[\u0600-\u06ff]/.test(t) || !en(t) || !/[\u4e00-\u9fff]/.test(zh(t) ?? '') || /[\u0600-\u06ff]/.test(en(t)));
    expect(missing).toEqual([]);
  });

  it('never use the player\'s typed name, and dialogue lines carry a mood', () => {
    expect(all.filter((t) => t.includes('$name'))).toEqual([]);
    // Narration is included, since a null speaker still has the say key, so it needs a mood tag
    // here as well. Only the top level of each list is read, not the branches of a question.
    const lines = Object.values(CHAPTERS_1_4).flatMap((q) => q.steps.flatMap((s) => [...(s.done ?? []), ...Object.values(s.talk ?? {}).flat()]))
      .filter((a) => 'say' in a).flatMap((a) => a.text as string[]);
    expect(lines.filter((l) => !MOOD.test(l))).toEqual([]);
  });

  it('keep the Arabic house rules against their English', () => {
    const bad = all.flatMap((t) => checkValue(en(t), t.replace(MOOD, '')).map((p) => `${t}: ${p}`));
    expect(bad).toEqual([]);
  });

  it('show in English and Chinese when drawn', () => {
    // The language is shared state, so it is put back even when an expectation throws. Otherwise
    // later tests would run in the wrong language.
    const was = G.lang;
    try {
      G.setLang('en');
      expect(G.tr(Q('c1').steps[0].text)).toBe('Talk to Catherine at home');
      G.setLang('zh');
      expect(G.tr(Q('c4').reward!.text)).toBe('你找到了笔记本');
    } finally { G.setLang(was); }
  });
});

describe('the questions', () => {
  // Steps count from zero, so step 2 of c2 is its third, the talk about the headache.
  const ask = (q: string, step: number) => (Object.values(Q(q).steps[step].talk!)[0]).find((a) => a.ask)!;

  // An empty branch adds nothing of its own. In c2 "Yes" has an empty branch while hesitating adds
  // "player1 mari1", and cancelling is index 1, the hesitation.
  it.each([
    ['c2', 2, 'Give Catherine a pill from your packet?', ['Yes, give her one', 'Hesitate a moment'], ['', 'player1 mari1']],
    ['c3', 1, 'Do you remember anything else?', ['The pill... I forgot to mention it', 'Nothing else'], ['', 'pip1']],
  ] as const)('%s step %i asks "%s" with cancel on the second answer', (q, step, question, options, branches) => {
    const a = ask(q, step);
    const [who, text, opts, cancel] = a.ask as [string, string, string[], number];
    expect(who).toBe('player');
    expect(en(text)).toBe(question);
    expect(opts.map(en)).toEqual(options);
    expect(cancel).toBe(1);
    expect((a.then as Action[][]).map((b) => fx(b))).toEqual(branches);
  });

  it('sets the flag after the question whichever answer is taken', () => {
    const list = Object.values(Q('c2').steps[2].talk!)[0];
    // A missing flag write gives index -1, which can never be greater, so it fails here too.
    expect(list.findIndex((a) => a.set)).toBeGreaterThan(list.findIndex((a) => a.ask));
    // Neither branch may mention the flag, so the write in the shared list is what sets it for
    // both answers.
    expect(JSON.stringify(list.find((a) => a.ask)!.then)).not.toMatch(/tookPill|pass/);
  });
});
