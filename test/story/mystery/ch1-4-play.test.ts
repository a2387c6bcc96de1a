// Chapters 1 to 4 played through the story engine over a recording world:
// talking out of turn moves nothing, each step waits for its own event, and
// the chapters hand over to one another with the side quests they start.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../src/main/load-order';
import { G } from '../../../src/core/g';
import { rig, type StoryRig } from '../story-engine-fakes';

/**
 * Made anew before each test; the helpers below read it when called, so they see the current
 * world, bag and log.
 */
let r: StoryRig;
const story = () => G.story;
/**
 * Undefined until the quest has been started, which is different from step 0.
 */
const stepOf = (id: string) => r.w.S.quests[id]?.step;
const en = (t: string) => G.TRX.en[String(t).replace(/^[hosnw]\|/, '')];
const saved: Record<string, unknown> = {};

beforeEach(() => {
  // Fakes setTimeout alone. Promises still settle by themselves, and the flush helper alternates
  // between the two.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  const scripts = story().scripts;
  for (const name of ['ambulance', 'rainOn', 'headacheNight']) {
    saved[name] = scripts[name];
    // The three scenes are replaced by functions that leave a 'scene ...' line in the log. They
    // read r when they run, so it does not matter that the rig is made after them.
    scripts[name] = async () => { r.log.push(`scene ${name}`); };
  }
  r = rig(G.questBundles.live);
});

afterEach(() => {
  // G.story outlives a single test. Without this, the next beforeEach would save the logging
  // versions as if they were the real scenes.
  Object.assign(story().scripts, saved);
  vi.useRealTimers();
});

/** Lets the lists and zero timers run, then the 1.8 s chapter hand-over. */
async function flush(): Promise<void> {
  // One pass is not enough, because a finished action can queue another promise or zero timer.
  // Thirty rounds carry a chain of them through, and since the clock advances by 0 each time, the
  // 1.8 s hand-over stays pending.
  for (let i = 0; i < 30; i++) { await vi.advanceTimersByTimeAsync(0); await Promise.resolve(); }
}
/**
 * The conversation is started but not awaited at first: it may be waiting on a faked timer that
 * fires only during the flush. Its result, whether the talk served a quest, is returned
 * afterwards.
 */
async function talk(npc: string): Promise<boolean> { const p = story().talk(npc); await flush(); return p; }
async function emit(name: string, data?: Record<string, unknown>): Promise<void> { story().emit(name, data); await flush(); }
async function handOver(): Promise<void> { await vi.advanceTimersByTimeAsync(1800); await flush(); }

/**
 * Plays all eight steps of c1 in order: three talks, the arrival at the windmill, three more talks
 * and the night. It stops before the hand-over, so a caller that wants c2 has to await handOver()
 * next.
 */
async function chapter1(): Promise<void> {
  story().start('c1', true);
  for (const n of ['mari', 'bram', 'rosie']) expect(await talk(n)).toBe(true);
  await emit('enter', { map: 'lighthouse' });
  for (const n of ['salem', 'nada', 'mari']) expect(await talk(n)).toBe(true);
  await emit('sleep');
}

describe('chapter 1', () => {
  it('ignores Robert until Catherine has been spoken to', async () => {
    story().start('c1', true);
    expect(await talk('bram')).toBe(false);
    expect(stepOf('c1')).toBe(0);
    expect(r.bag.bread ?? 0).toBe(0);
  });

  it('counts the windmill only on an arrival while that step is current', async () => {
    story().start('c1', true);
    // Sent while the quest is still at step 0. If early arrivals were remembered, the three talks
    // would end at step 4 rather than 3.
    await emit('enter', { map: 'lighthouse' });
    await talk('mari'); await talk('bram'); await talk('rosie');
    expect(stepOf('c1')).toBe(3);
    await emit('enter', { map: 'home' });
    expect(stepOf('c1')).toBe(3);
    await emit('enter', { map: 'lighthouse' });
    expect(stepOf('c1')).toBe(4);
  });

  it('Catherine hands over the can and seeds and sends her to Sarah, who gives her rod', async () => {
    story().start('c1', true);
    await talk('mari');
    expect(r.bag).toMatchObject({ can: 1, turnipSeed: 3 });
    // The rod errand starts from within Catherine's talk, beside c1, and Sarah is marked as having
    // something to say at once.
    expect(r.w.S.quests.rod).toEqual({ step: 0, done: false });
    expect(story().npcMarker('finn')).toBe('quest');
    expect(await talk('finn')).toBe(true);
    expect(r.bag.rod).toBe(1);
    expect(r.w.S.quests.rod.done).toBe(true);
  });

  it('a chapter that needs Sarah comes before the rod, which waits for the next word', async () => {
    story().start('c1', true);
    await talk('mari');
    const c4 = story().QUESTS.c4;
    // Puts c4 straight at its step with Sarah, found by its talk entry rather than by a fixed
    // number, so added steps do not break the test. The rod errand is open too, and both now wait
    // on her.
    r.w.S.quests.c4 = { step: c4.steps.findIndex((st: any) => st.talk?.finn), done: false };
    r.w.flags.catDead = true;
    const at = r.w.S.quests.c4.step;
    expect(await talk('finn')).toBe(true);
    // The first talk moves c4 on by one and gives no rod; the second talk gives it.
    expect([r.w.S.quests.c4.step, r.bag.rod ?? 0]).toEqual([at + 1, 0]);
    // Empties the log so that the lines collected below come from the second conversation alone.
    r.log.length = 0;
    expect(await talk('finn')).toBe(true);
    expect(r.bag.rod).toBe(1);
    // after Catherine's death Sarah's words know it
    const said = r.log.filter((l) => l.startsWith('say finn')).map((l) => JSON.parse(l.slice('say finn '.length)).map(en));
    // Each 'say finn' entry carries its texts as a JSON array, translated here to English; [0][0]
    // is the first text of her first speech.
    expect(said[0][0]).toBe('Catherine asked me to give you this, weeks ago. My old rod.');
  });

  it('completes on the bed, gives the errands, starts s4 and then chapter 2', async () => {
    await chapter1();
    expect(r.w.S.quests.c1.done).toBe(true);
    expect(r.bag).toMatchObject({ bread: 2, milk: 1, apple: 1, wildflower: 1 });
    expect(r.w.S.quests.s4).toEqual({ step: 0, done: false });
    const star = r.log.find((l) => l.startsWith('toast ') && l.endsWith('[star]'))!;
    // Cuts 'toast ' (6 characters) from the front and ' [star]' (7) from the end, leaving the
    // Arabic text to look up.
    expect(en(star.slice(6, -7))).toBe('An ordinary day ends');
    // Chapter 2 must not exist yet: s4 starts with the completion, but the next chapter waits for
    // the 1.8 s timer.
    expect(r.w.S.quests.c2).toBeUndefined();
    await handOver();
    expect(r.w.S.quests.c2).toEqual({ step: 0, done: false });
  });
});

describe('chapters 2 to 4', () => {
  // Runs once per answer, because both choices must lead to the same flags and the same finished
  // chapter.
  it.each([[0], [1]])('chapter 2 with answer %i: the pills go into the packet and Catherine takes one', async (answer) => {
    await chapter1(); await handOver();
    expect(await talk('juno')).toBe(true);
    expect(r.bag.pills).toBe(1);
    await emit('enter', { map: 'home' });
    expect(r.bag).toMatchObject({ pills: 0, packet: 1 });
    expect(r.w.flags.tookSelf).toBe(true);
    // Queued before the talk, since talk() flushes the conversation past its question.
    r.answers.push(answer);
    await talk('mari');
    expect(r.w.flags.tookPill).toBe(true);
    await talk('rosie');
    await emit('enter', { map: 'home' });
    expect(r.w.S.quests.c2.done).toBe(true);
    expect(r.w.S.quests.s1).toBeTruthy();
  });

  it('chapter 3 calls the ambulance before Catherine is gone and the police come, then the rain', async () => {
    await chapter1(); await handOver();
    await talk('juno'); await emit('enter', { map: 'home' }); await talk('mari'); await talk('rosie'); await emit('enter', { map: 'home' });
    await handOver();
    expect(r.w.S.quests.c3).toEqual({ step: 0, done: false });
    await emit('sleep');
    const i = r.log.indexOf('scene ambulance');
    expect(i).toBeGreaterThan(-1);
    expect(r.w.flags).toMatchObject({ catDead: true, police: true });
    // Counts from the ambulance entry onward, so earlier syncs do not matter. Exactly two must
    // follow the scene, which shows that people are moved on the maps after it and not before.
    expect(r.log.slice(i).filter((l) => l.startsWith('sync')).length).toBe(2);
    r.answers.push(1);
    expect(await talk('pip')).toBe(true);
    expect(r.w.flags.pillRuledOut).toBe(true);
    await talk('rosie');
    await emit('sleep');
    expect(r.log).toContain('scene rainOn');
    expect(r.w.S.quests.c3.done).toBe(true);
    await handOver();
    // Chapter 4: the letter on the next arrival home, the notebook only after Sarah.
    await emit('enter', { map: 'home' });
    expect(r.bag.letter2).toBe(1);
    await talk('bram');
    await emit('enter', { map: 'home' });
    // Robert alone is not enough: this arrival finds no notebook. After Elizabeth and Sarah, the
    // same event brings it.
    expect(r.bag.notebook ?? 0).toBe(0);
    await talk('mabel'); await talk('finn');
    await emit('enter', { map: 'home' });
    expect(r.bag.notebook).toBe(1);
    expect(r.w.flags.hasNotebook).toBe(true);
    await emit('sleep');
    expect(r.log).toContain('scene headacheNight');
    expect(r.w.S.quests.c4.done).toBe(true);
    expect(r.w.S.quests.s2).toBeTruthy();
  });
});
