// The first earlier version played by the real story engine from the first
// chapter to "The end": the packet's journey, the flags of the morning
// Catherine dies, and the registered English forms of what the UI shows.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { G } from '../../../../src/core/g';
import '../../../../src/text/lang';
import { active, emit, start, stepOf, talk, useBundle } from '../../../../src/story/story-engine';
import type { Step } from '../../../../src/story/quest-types';
import { buildEarlier1 } from '../../../../src/story/sets/earlier/v1';
import { fakeOps, fakeWorld, type FakeWorld } from '../../quest-fakes';
import { effects, kindOf } from '../../mystery/ch5-10-walk';

/**
 * Strips a single leading mark such as `h|` before the lookup, since the table is keyed by the
 * bare text. A text with no English form gives undefined, which the callers rely on to fall back
 * or to fail.
 */
const en = (t: unknown) => G.TRX.en[String(t).replace(/^[hosnw]\|/, '')];
let w: FakeWorld;
let answers: number[];
const b = buildEarlier1();

beforeEach(() => {
  // Timers are faked before the engine is given anything to run, so its delayed hand-overs happen
  // only when a test advances the clock.
  vi.useFakeTimers();
  w = fakeWorld();
  answers = [];
  // A test pushes its choice into this same array after setup, so the array must be renewed before
  // it is handed over here.
  (G as any).cs = fakeOps(w.log, answers);
  useBundle(b);
});
afterEach(() => { vi.useRealTimers(); });

/** Does what the active step waits for: a talk, the way home or the bed. */
async function act(s: Step): Promise<void> {
  // The kind is read as 'talk juno', 'enter home' or anything else, which is treated as going to
  // bed. slice(5) drops 'talk ' and leaves the id, here 'juno'.
  const kind = kindOf(s);
  if (kind.startsWith('talk ')) expect(await talk(kind.slice(5))).toBe(true);
  else if (kind === 'enter home') emit('enter', { map: 'home' });
  else emit('sleep', {});
  // Advancing by zero lets pending promises and timers already due run without moving the clock,
  // so the step's effects land before the caller looks.
  await vi.advanceTimersByTimeAsync(0);
}

/** Plays from c1 until nothing is active; returns the quests in the order they ran. */
async function playAll(): Promise<string[]> {
  start('c1', true);
  const ran: string[] = ['c1'];
  // The cap ends the loop if a step never moves on. The quest is then still active, and the test's
  // empty check fails instead of hanging.
  for (let guard = 0; guard < 80; guard++) {
    const [id] = active();
    if (!id) break;
    // A quest stays active over several steps, so its id is added only when it differs from the
    // last one.
    if (ran.at(-1) !== id) ran.push(id);
    await act(stepOf(id)!);
    // The next chapter starts after a delay. Without this wait active() could be empty between two
    // chapters and the loop would stop early.
    await vi.advanceTimersByTimeAsync(1800);
  }
  return ran;
}

describe('the first earlier version, played through', () => {
  it('runs c1 to c10 in order and ends on "The end" with nothing active', async () => {
    expect(await playAll()).toEqual(b.order);
    expect(active()).toEqual([]);
    // Only the first word after 'toast ' is looked up, so a one-word toast can turn into its
    // English form. One that is not found keeps its whole log line.
    const toasts = w.log.filter((l) => l.startsWith('toast ')).map((l) => en(l.slice(6).split(' ')[0]) ?? l);
    expect(toasts).toContain('The end');
    expect(Object.values(w.S.quests).every((q: any) => q.done)).toBe(true);
    expect(w.flags).toMatchObject({ tookPill: true, catDead: true, police: true });
    // The packet went to sea and came back to the detective; the pills went into it.
    expect(w.bag).toMatchObject({ pills: 0, packet: 0, bread: 2 });
  });

  // Cancelling picks the hesitation: the ask carries that index for the dialogue to answer with.
  it.each([[0], [1]])('the pill is given whichever way the choice goes (option %i)', async (picked) => {
    // Queued before the talk, because the choice is answered while act() runs.
    answers.push(picked);
    start('c2', true);
    await act(stepOf('c2')!);
    expect(w.flags.tookPill).toBe(true);
    expect(w.S.quests.c2.step).toBe(1);
    const hesitated = w.log.some((l) => l.startsWith('say player') && l.includes('شيء ما يجعلني أتردّد'));
    // Option 1 must speak the doubting line and option 0 must not, though both set the flag and
    // move the step on.
    expect(hesitated).toBe(picked === 1);
    expect(w.log.find((l) => l.startsWith('ask player'))).toMatch(/cancel=1$/);
  });
});

describe('the chapters as the UI shows them', () => {
  it.each([
    ['c1', 'An ordinary day', 'Chapter 1: An ordinary day', 'An ordinary day ends'],
    ['c2', 'The morning that never came', 'Chapter 2: The morning that never came', 'Catherine is gone'],
    ['c3', 'Days of grief', 'Chapter 3: Days of grief', 'The mourning passes'],
    ['c4', 'A day by the sea', 'Chapter 4: A day by the sea', 'End of Part 1'],
    ['c5', 'Suspicion', 'Chapter 5: Suspicion', 'The village doubts'],
    ['c6', "Fadi's thread", "Chapter 6: Fadi's thread", 'A small thread'],
    ['c7', 'The report', 'Chapter 7: The report', 'You understand the question'],
    ['c8', 'What everyone said', 'Chapter 8: What everyone said', 'The evidence returns'],
    ['c9', 'At the workshop', 'Chapter 9: At the workshop', 'Fadi is arrested'],
    ['c10', 'Kestovar', 'Chapter 10: Kestovar', 'The end'],
  ])('%s: %s', (id, title, label, reward) => {
    const q = b.quests[id];
    expect([en(q.title), en(q.chapter), en(q.reward?.text)]).toEqual([title, label, reward]);
    // \w matches no Arabic letter, so a step without an English form fails here, and the second
    // argument names the text in the message.
    for (const s of q.steps) expect(en(s.text), String(s.text)).toMatch(/\w/);
  });

  it.each([
    ['c1', 2, 'Go to the workshop and talk to Fadi', 'talk juno', ['say juno 1', 'say player 1', 'say juno 2', 'give pills', 'say narration 1']],
    ['c1', 3, 'Go back home', 'enter home', ['wait 0.4', 'say player 1', 'take pills', 'give packet', 'say narration 1']],
    ['c2', 2, 'Go back home', 'enter home', ['fade 1', 'wait 0.5', 'say narration 1', 'set catDead', 'say player 1', 'say narration 1', 'fade 0']],
    ['c2', 3, 'Run to Um Khalid', 'talk rosie', ['say rosie 1', 'say narration 1', 'set police']],
    ['c4', 1, 'Sit with Uncle Mubarak on the pier', 'talk finn', ['say finn 1', 'fade 1', 'wait 0.4', 'say narration 1', 'take packet', 'fade 0', 'say player 1', 'say finn 1']],
    ['c8', 1, 'Uncle Mubarak found something on the beach', 'talk finn', ['say finn 1', 'give packet', 'say finn 1']],
    ['c8', 2, 'Hand the packet to Rashid', 'talk pip', ['take packet', 'say pip 2']],
  ])('%s step %i, "%s": %s', (id, i, text, kind, fx) => {
    const s = b.quests[id].steps[i];
    // Fades come back as JSON, so '{"fade":1}' is rewritten to 'fade 1' to read like the other
    // effects. The list is compared in order, so moving 'take packet' outside its two fades would
    // fail.
    expect([en(s.text), kindOf(s), effects(s).map((e) => e.replace(/^{"fade":(\d)}$/, 'fade $1'))]).toEqual([text, kind, fx]);
  });

  it('speaks to Catherine no more once she is gone, and lets Rashid speak first at the workshop', () => {
    const after = b.order.slice(b.order.indexOf('c3'));
    expect(after.flatMap((id) => b.quests[id].steps.map(kindOf)).filter((k) => k === 'talk mari')).toEqual([]);
    // Her death is set by the effects of step 2 of this chapter, so the check starts at step 3.
    // The slice above covers c3 to c10.
    expect(b.quests.c2.steps.slice(3).map(kindOf)).not.toContain('talk mari');
    // The talk is filed under the person the player goes to, while each line names its own
    // speaker, so a talk with juno can open with pip.
    expect((b.quests.c9.steps[0].talk!.juno[0] as { say: string }).say).toBe('pip');
  });
});
