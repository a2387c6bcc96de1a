// The story engine: quest start and advance, the event bus, conversations,
// markers, starts of due chapters, the morning, the opening and the debug skip.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { G } from '../../src/core/g';
import { bundle, rig, settle } from './story-engine-fakes';
import type { Quest } from '../../src/story/quest-types';

const story = () => G.story;

/**
 * Builds a step whose marker target and conversation belong to the same villager. Passing
 * undefined for the acts keeps the default "hi" line, and extra is spread last to add fields such
 * as ready, on or manual.
 */
const talkQ = (npc: string, text: string, acts: any[] = [{ say: npc, text: 'hi' }], extra: object = {}) =>
  ({ text, target: { npc }, talk: { [npc]: acts }, ...extra });

/**
 * Builds a main quest, the kind whose completion shows the chapter head and schedules the check
 * for due chapters. An extra reward replaces the default one as a whole.
 */
function chapter(title: string, chapterText: string, steps: any[], extra: Partial<Quest> = {}): Quest {
  return { title, chapter: chapterText, main: true, steps, reward: { coins: 0, text: `${title} ends` }, ...extra };
}

// Puts the real clock back even after a failed test. With fake timers left on, a later test that
// awaits settle would hang.
afterEach(() => { vi.useRealTimers(); });

describe('start', () => {
  it('writes step 0, shows the new-quest card and plays the page sound', () => {
    const { w, log } = rig(bundle({ a: { title: 'Alpha', chapter: 'Side quest', steps: [{ on: { sleep: true } }] } }));
    story().start('a');
    expect(w.S.quests.a).toEqual({ step: 0, done: false });
    expect(log).toEqual(['card New quest / Alpha', 'sfx page']);
  });

  it.each([
    ['silent', (s: any) => s.start('a', true), []],
    ['repeated', (s: any) => { s.start('a', true); s.start('a'); }, []],
    ['unknown id', (s: any) => s.start('zzz'), []],
  ])('%s start shows nothing', (_n, act, expected) => {
    const { log } = rig(bundle({ a: { title: 'Alpha', chapter: 'C', steps: [{ on: { sleep: true } }] } }));
    act(story());
    expect(log).toEqual(expected);
  });

  // Silence drops the new-quest card and the page sound but not the act card. The final "a" in the
  // logged line is the quest id passed along with the three act texts.
  it('asks for the act card even when silent', () => {
    const { log } = rig(bundle({ a: { title: 'A', chapter: 'C', act: ['Act I', 'The Dark', 'Find it'], steps: [{ on: { sleep: true } }] } }));
    story().start('a', true);
    expect(log).toEqual(['act Act I The Dark Find it a']);
  });
});

describe('advance', () => {
  it('moves the index before the closing list plays, then shows the updated card', async () => {
    let seen: unknown;
    const { log } = rig(bundle({
      a: { title: 'A', chapter: 'C', steps: [
        { on: { sleep: true }, done: [{ run: 'peekStep' }] },
        { text: 'Second $[flag n]', on: { sleep: true } },
      ] },
    }));
    // Runs from inside the closing list of step 0 and already finds the second step, so the index
    // has moved by then. The step keeps its raw text; only the card fills in the unset flag, as 0.
    story().scripts.peekStep = () => { seen = story().stepOf('a')?.text; };
    story().start('a', true);
    await story().advance('a');
    expect(seen).toBe('Second $[flag n]');
    expect(log).toEqual(['cutscene', 'card Quest updated / Second 0']);
  });

  it('completes a main quest: chapter head, reward, next quests, and the due check 1.8 s later', async () => {
    // Fake timers go in before the quest is advanced, so that the delayed due check is set on the
    // fake clock and can be stepped to the millisecond.
    vi.useFakeTimers();
    const { w, log } = rig(bundle({
      c1: chapter('Life', 'الفصل ١', [{ on: { sleep: true } }], { reward: { coins: 5, items: [['apple', 2]], text: 'Day ends' }, next: ['s4'] }),
      s4: { title: 'Side', chapter: 'Side quest', steps: [talkQ('nada', 'x')] },
      c2: chapter('Pill', 'الفصل ٢', [{ on: { sleep: true } }], { start: { when: { questDone: 'c1' } } }),
    }));
    G.L('الفصل ١', 'Chapter One', '第一章');
    story().start('c1', true);
    await story().advance('c1');
    expect(w.S.quests.c1).toEqual({ step: 1, done: true });
    // The order is fixed: sound, chapter card, coins, items, the reward text, and then the quests
    // named in next. Chapter 2 is not among them, since it comes from its own start condition
    // through the later check.
    expect(log).toEqual([
      'sfx quest', 'card Chapter One complete! / Life', 'coins 5', 'give apple 2', 'toast Day ends [star]',
      'card New quest / Side', 'sfx page',
    ]);
    // The head is keyed in English, with the Arabic and Chinese forms filed.
    expect([G.AR['Chapter One complete!'], G.TRX.zh['Chapter One complete!']]).toEqual(['الفصل ١: اكتمل!', '第一章：完成！']);
    log.length = 0;
    // At 1799 ms nothing may have started, and the one remaining millisecond starts chapter 2. The
    // log was emptied before, so the last check sees only what that start showed.
    await vi.advanceTimersByTimeAsync(1799);
    expect(w.S.quests.c2).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(w.S.quests.c2).toEqual({ step: 0, done: false });
    expect(log).toEqual(['card New quest / Pill', 'sfx page']);
  });

  it('the due check does nothing when a morning start got there first', async () => {
    vi.useFakeTimers();
    const { w, log } = rig(bundle({
      c1: chapter('Life', 'Chapter 1', [{ on: { sleep: true } }]),
      c2: chapter('Pill', 'Chapter 2', [{ on: { sleep: true } }], { start: { when: { questDone: 'c1' } } }),
    }));
    story().start('c1', true);
    await story().advance('c1');
    // The morning starts chapter 2 while the 1.8 second check is still pending. Moving on 2000 ms
    // makes that check fire, and it must find the chapter in the save and stay quiet.
    story().newDay();
    expect(w.S.quests.c2).toEqual({ step: 0, done: false });
    log.length = 0;
    await vi.advanceTimersByTimeAsync(2000);
    expect(log).toEqual([]);
  });

  it('a side quest completes with "Quest complete!" and no due check', async () => {
    vi.useFakeTimers();
    const { log } = rig(bundle({ s: { title: 'Side', chapter: 'Side quest', steps: [{ on: { sleep: true } }], reward: { coins: 25 } } }));
    story().start('s', true);
    await story().advance('s');
    expect(log).toEqual(['sfx quest', 'card Quest complete! / Side', 'coins 25']);
    // No timer is left waiting, which shows that finishing a side quest does not schedule the due
    // check a main quest does.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['not started', (s: any) => s.advance('a')],
    ['done', async (s: any) => { s.start('a', true); await s.advance('a'); await s.advance('a'); }],
    ['unknown', (s: any) => s.advance('nope')],
  ])('ignores an advance of a quest that is %s', async (_n, act) => {
    const { w } = rig(bundle({ a: { title: 'A', chapter: 'C', steps: [{ on: { sleep: true } }] } }));
    await act(story());
    // A quest that was not started or is unknown has no entry and counts as 0. The finished one
    // stays at 1, the length of its step list, because the second advance must not push it to 2.
    expect(w.S.quests.a?.step ?? 0).toBeLessThanOrEqual(1);
  });
});

describe('emit', () => {
  // The first step wants an arrival at home and the second takes any arrival. One event with map
  // home could satisfy both, so an engine that looked again after advancing would reach step 2
  // instead of 1.
  const two = () => bundle({
    a: { title: 'A', chapter: 'C', steps: [{ on: { enter: { data: { map: 'home' } } } }, { on: { enter: true } }, { on: { sleep: true } }] },
  }, { reactions: [{ on: 'enter', do: [{ toast: 'reacted' }] }] });

  it('pokes the HUD, feeds renown, advances the step, then runs the reaction', () => {
    const { w, log } = rig(two());
    story().start('a', true);
    story().emit('enter', { map: 'home' });
    expect(w.S.quests.a.step).toBe(1);
    // The card ends with nothing after the slash because the second step has no text. No await
    // comes before this check, so the advance and the reaction both run within emit itself.
    expect(log).toEqual(['poke', 'renown enter', 'card Quest updated / ', 'toast reacted']);
  });

  it('moves each quest at most one step per event', () => {
    const { w } = rig(two());
    story().start('a', true);
    story().emit('enter', { map: 'home' });
    expect(w.S.quests.a.step).toBe(1);
  });

  it('a "time" event is not a poke; with no save only the poke happens', () => {
    const { w, log } = rig(two());
    story().emit('time', { minutes: 600 });
    expect(log).toEqual(['renown time']);
    log.length = 0;
    // With no save, the HUD is still poked but the renown hears nothing, so the poke comes before
    // the save check and the renown after it.
    w.S = null;
    story().emit('enter', { map: 'home' });
    expect(log).toEqual(['poke']);
  });

  it('quests started while an event is handled do not see it', async () => {
    // Quest a ends on the sleep event and starts b, whose first step waits for sleep too. If b
    // were offered the same event it would already stand at step 1.
    const { w } = rig(bundle({
      a: { title: 'A', chapter: 'C', steps: [{ on: { sleep: true } }], next: ['b'] },
      b: { title: 'B', chapter: 'C', steps: [{ on: { sleep: true } }, { on: { sleep: true } }] },
    }));
    story().start('a', true);
    story().emit('sleep');
    await settle();
    expect(w.S.quests.b).toEqual({ step: 0, done: false });
  });

  it('a trigger takes the event: busy until the script settles, renown still hears everything', async () => {
    let finish!: () => void;
    const { w, log } = rig(bundle({
      a: { title: 'A', chapter: 'C', steps: [{ on: { sleep: true }, trigger: 'scene' }, { on: { enter: true } }] },
      b: { title: 'B', chapter: 'C', steps: [{ on: { sleep: true } }] },
    }, { reactions: [{ on: 'sleep', do: [{ toast: 'never' }] }] }));
    // The scene's promise stays open until the test calls finish, which holds the engine busy for
    // as long as the test needs. The logged 0 shows that the script is called without arguments.
    story().scripts.scene = (...args: unknown[]) => { log.push(`scene ${args.length}`); return new Promise<void>((r) => { finish = r; }); };
    story().start('a', true);
    story().start('b', true);
    story().emit('sleep');
    // The trigger moves its own quest on before the scene is over. Quest b waits for the same
    // sleep but stays at 0, and the "never" reaction does not run, because the trigger took the
    // event.
    expect(w.S.quests.a.step).toBe(1);
    expect(w.S.quests.b.step).toBe(0);
    expect(log).toEqual(['poke', 'renown sleep', 'scene 0']);
    story().emit('enter', { map: 'x' });
    expect(w.S.quests.a.step).toBe(1);
    expect(log.slice(-1)).toEqual(['renown enter']);
    finish();
    // Busy is cleared in a promise callback after the scene resolves, so an event sent before this
    // wait could still be ignored.
    await settle();
    story().emit('enter', { map: 'x' });
    expect(w.S.quests.a.done).toBe(true);
  });

  it('a trigger script that fails still clears busy', async () => {
    const { w } = rig(bundle({ a: { title: 'A', chapter: 'C', steps: [{ on: { sleep: true }, trigger: 'bad' }, { on: { enter: true } }] } }));
    story().scripts.bad = async () => { throw new Error('boom'); };
    // Mutes console.error while the script fails. What counts is that the next enter event is
    // accepted and finishes the quest, since an engine left busy would ignore it.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    story().start('a', true);
    story().emit('sleep');
    await settle();
    story().emit('enter');
    expect(w.S.quests.a.done).toBe(true);
    err.mockRestore();
  });

  it('a bought upgrade re-emits "upgrade"', () => {
    const { log } = rig(bundle({}));
    story().emit('buy', { id: 'upgrade' });
    // The second pair of lines shows that "upgrade" goes through the whole of emit again, with its
    // own poke and renown call.
    expect(log).toEqual(['poke', 'renown buy', 'poke', 'renown upgrade']);
  });

  it('a delayed reaction waits on real time; a cutscene reaction runs in a cutscene', async () => {
    vi.useFakeTimers();
    const { log } = rig(bundle({}, { reactions: [
      { on: 'pet', do: [{ toast: 'later' }], delay: 2 },
      { on: 'pet', if: { data: { id: 'biscuit' } }, cutscene: true, do: [{ toast: 'purr' }] },
    ] }));
    story().emit('pet', { id: 'biscuit' });
    // Advancing by 0 ms lets the promise callbacks run, so the cutscene reaction plays while the
    // one delayed by 2 seconds is still waiting, although that one is listed first.
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['poke', 'renown pet', 'cutscene', 'toast purr']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(log.slice(-1)).toEqual(['toast later']);
  });

  it('a quest of another bundle left in the save is never active or advanced', () => {
    const { w } = rig(bundle({ a: { title: 'A', chapter: 'C', steps: [{ on: { sleep: true } }] } }));
    // Written straight into the save with no quest of that id in the bundle. The engine must skip
    // such an entry and leave it unchanged, rather than fail on its missing steps.
    w.S.quests.old = { step: 0, done: false };
    expect(story().active()).toEqual([]);
    expect(story().stepOf('old')).toBeUndefined();
    story().emit('sleep');
    expect(w.S.quests.old).toEqual({ step: 0, done: false });
  });
});

describe('talk', () => {
  it('gives false at once when no active step talks to the villager', async () => {
    const { log } = rig(bundle({ a: { title: 'A', chapter: 'C', steps: [talkQ('mari', 'x')] } }));
    story().start('a', true);
    expect(await story().talk('bram')).toBe(false);
    // The conversation pokes the HUD even when it turns out that no quest wants this villager.
    expect(log).toEqual(['poke']);
  });

  it('runs the list and advances a plain talk step', async () => {
    const { w, log } = rig(bundle({ a: { title: 'A', chapter: 'C', steps: [talkQ('mari', 'x'), talkQ('bram', 'Y')] } }));
    story().start('a', true);
    expect(await story().talk('mari')).toBe(true);
    expect(w.S.quests.a.step).toBe(1);
    expect(log).toEqual(['poke', 'say mari "hi"', 'card Quest updated / Y']);
  });

  // The conversation plays and counts as handled, but the index stays at 0: a step with its own
  // event waits for that event, and a manual one for an explicit advance.
  it.each([
    ['on', { on: { sleep: true } }],
    ['manual', { manual: true }],
  ])('a talk step with %s is handled without moving', async (_n, extra) => {
    const { w } = rig(bundle({ a: { title: 'A', chapter: 'C', steps: [talkQ('mari', 'x', undefined, extra), talkQ('mari', 'y')] } }));
    story().start('a', true);
    expect(await story().talk('mari')).toBe(true);
    expect(w.S.quests.a.step).toBe(0);
  });

  it('a ready step goes first; a pass hands the conversation on', async () => {
    const { w, log } = rig(bundle({
      first: { title: 'F', chapter: 'C', steps: [talkQ('mari', 'f', [{ say: 'mari', text: 'plain' }])] },
      prio: { title: 'P', chapter: 'C', steps: [talkQ('mari', 'p', [{ say: 'mari', text: 'ready' }], { ready: { flag: 'go' } })] },
      pass: { title: 'X', chapter: 'C', steps: [talkQ('mari', 'x', [{ pass: true }], { ready: true })] },
    }));
    for (const id of ['first', 'prio', 'pass']) story().start(id, true);
    w.flags.go = true;
    expect(await story().talk('mari')).toBe(true);
    expect(log.filter((l) => l.startsWith('say'))).toEqual(['say mari "ready"']);
    expect(w.S.quests.prio.step).toBe(1);
    expect(w.S.quests.first.step).toBe(0);
    // In this second talk prio is already past its only step. The pass quest is ready and goes
    // first, but its list hands on, so the quest with no ready condition gets to speak.
    log.length = 0;
    w.flags.go = false;
    expect(await story().talk('mari')).toBe(true);
    expect(log.filter((l) => l.startsWith('say'))).toEqual(['say mari "plain"']);
  });

  it('a list that passes everywhere leaves the conversation to the villager', async () => {
    // The condition on an unset flag skips the spoken line and the list then passes. With no other
    // quest to take over, talk returns false and the villager's usual conversation can follow.
    rig(bundle({ a: { title: 'A', chapter: 'C', steps: [talkQ('mari', 'x', [{ if: { flag: 'nope' }, do: [{ say: 'mari', text: 'no' }] }, { pass: true }])] } }));
    story().start('a', true);
    expect(await story().talk('mari')).toBe(false);
  });

  it('a list that advanced its own quest is not advanced twice', async () => {
    // The list moves the quest from 0 to 1 itself, so talk must notice the change and not advance
    // again. The third step leaves room for a double advance to show up as 2.
    const { w } = rig(bundle({ a: { title: 'A', chapter: 'C', steps: [talkQ('mari', 'x', [{ advance: 'a' }]), talkQ('mari', 'y'), talkQ('mari', 'z')] } }));
    story().start('a', true);
    await story().talk('mari');
    expect(w.S.quests.a.step).toBe(1);
  });
});

describe('npcMarker', () => {
  // Quest q has only a quiet line, which earns no marker, and quest r shows one only while its
  // ready flag is set. No quest here involves juno.
  const data = () => bundle({
    a: { title: 'A', chapter: 'C', steps: [talkQ('mari', 'x')] },
    q: { title: 'Q', chapter: 'C', steps: [talkQ('bram', 'x', [{ say: 'bram', text: 'again', quiet: true }])] },
    r: { title: 'R', chapter: 'C', steps: [talkQ('theo', 'x', undefined, { ready: { flag: 'theoReady' } })] },
  });

  it.each([
    ['mari', {}, 'quest'],
    ['bram', {}, null],
    ['theo', {}, null],
    ['theo', { theoReady: true }, 'quest'],
    ['juno', {}, null],
  ])('%s with flags %j shows %s', (npc, flags, expected) => {
    const { w } = rig(data());
    for (const id of ['a', 'q', 'r']) story().start(id, true);
    Object.assign(w.flags, flags);
    expect(story().npcMarker(npc)).toBe(expected);
  });

  it('a request ready to hand in shows "req"; no save shows nothing', () => {
    const { w } = rig(data());
    (G as any).requests = { ready: (id: string) => (id === 'juno' ? { npc: 'juno' } : null) };
    expect(story().npcMarker('juno')).toBe('req');
    w.S = null;
    expect(story().npcMarker('juno')).toBeNull();
  });
});

describe('startDue and the morning', () => {
  // Only m1 may start: m2 waits for a flag that is not set, and the side quest's condition holds
  // but startDue passes over quests that are not main. The log stays empty because m1's start is
  // marked silent.
  it('startDue starts only main quests whose condition holds, silently when asked', () => {
    const { w, log } = rig(bundle({
      m1: chapter('M1', 'C1', [{ on: { sleep: true } }], { start: { when: { flag: 'x' }, silent: true } }),
      m2: chapter('M2', 'C2', [{ on: { sleep: true } }], { start: { when: { flag: 'y' } } }),
      side: { title: 'S', chapter: 'Side quest', steps: [{ on: { sleep: true } }], start: { when: true } },
    }));
    w.flags.x = true;
    story().startDue();
    expect(Object.keys(w.S.quests)).toEqual(['m1']);
    expect(log).toEqual([]);
  });

  // Quest b needs a to be running. It is judged before a starts on the first morning, so it has to
  // wait for the second, whatever their order in the bundle.
  it('the morning judges every start before any quest starts, and mails start letters first', () => {
    const { w, log } = rig(bundle({
      a: { title: 'A', chapter: 'C', steps: [{ on: { sleep: true } }], start: { when: true, mail: { id: 'hello', from: 'Mabel', title: 'Hi', body: 'Dear $name' } } },
      b: { title: 'B', chapter: 'C', steps: [{ on: { sleep: true } }], start: { when: { quest: 'a' } } },
    }));
    story().newDay();
    expect(Object.keys(w.S.quests)).toEqual(['a']);
    expect(w.S.mail.map((m: any) => m.id)).toEqual(['hello']);
    expect(log).toEqual(['toast New letter in your mailbox! [letter]', 'card New quest / A', 'sfx page']);
    story().newDay();
    expect(Object.keys(w.S.quests)).toEqual(['a', 'b']);
  });

  it('a letter whose condition holds on several mornings arrives once and runs its follow-up once', async () => {
    const { w, log } = rig(bundle({}, { letters: [{ id: 'l1', from: 'F', title: 'T', body: 'B', when: { day: 2 }, then: [{ toast: 'after' }] }] }));
    story().newDay();
    expect(w.S.mail).toEqual([]);
    // The day 2 condition also holds on days 3 and 4, so what prevents a repeat is the letter
    // already having been sent. It keeps the day it arrived, 2.
    for (const d of [2, 3, 4]) { w.S.day = d; story().newDay(); }
    await settle();
    expect(w.S.mail.map((m: any) => [m.id, m.day])).toEqual([['l1', 2]]);
    expect(log.filter((l) => l === 'toast after')).toHaveLength(1);
  });
});

describe('init after a save taken mid-closing', () => {
  it('replays the closing list of a last step and then completes the quest', async () => {
    const { w, log } = rig(bundle({
      c1: chapter('Life', 'Chapter 1', [{ on: { sleep: true }, done: [{ say: null, text: 'night' }] }], { next: ['s4'] }),
      s4: { title: 'Side', chapter: 'Side quest', steps: [{ on: { sleep: true } }] },
    }));
    // The save as it stands while a closing list plays: the index is already past the only step,
    // and closing holds 0, the step whose list was not finished. Loading replays that list before
    // completing the quest.
    w.S.quests.c1 = { step: 1, done: false, closing: 0 };
    story().init();
    await settle();
    expect(log.slice(0, 2)).toEqual(['cutscene', 'say null "night"']);
    expect(w.S.quests.c1).toEqual({ step: 1, done: true });
    expect(w.S.quests.s4).toEqual({ step: 0, done: false });
  });

  it('finishes a quest whose index is past its last step without a marker', async () => {
    const { w } = rig(bundle({ a: { title: 'A', chapter: 'C', steps: [{ on: { sleep: true } }] } }));
    w.S.quests.a = { step: 1, done: false };
    story().init();
    await settle();
    expect(w.S.quests.a.done).toBe(true);
  });

  it('an advance in progress marks the step until its list is over', async () => {
    let during: unknown;
    const { w } = rig(bundle({ a: { title: 'A', chapter: 'C', steps: [{ on: { sleep: true }, done: [{ run: 'look' }] }, { on: { sleep: true } }] } }));
    // Copies the quest's record, because the engine changes it once the list is over. The copy
    // shows index 1 together with closing 0, the same marker that loading uses to replay a list
    // cut short.
    story().scripts.look = () => { during = { ...w.S.quests.a }; };
    story().start('a', true);
    await story().advance('a');
    expect(during).toEqual({ step: 1, done: false, closing: 0 });
    expect(w.S.quests.a).toEqual({ step: 1, done: false });
  });
});

describe('intro and debug skip', () => {
  it('places the heroine below the cottage door, writes c1 quietly, pans in 51 moves and hands over the key', async () => {
    const { w, log } = rig(bundle({ c1: chapter('Life', 'Chapter 1', [{ on: { sleep: true } }]) }));
    // The bakery door comes first, so the cottage door must be found by where it leads. She is
    // placed 8 below it, at 200,308.
    w.maps = { ...w.maps, town: { doors: [{ x: 90, y: 100, to: { map: 'bakery' } }, { x: 200, y: 300, to: { map: 'home' } }] } };
    const cams: unknown[] = [];
    const cam = G.cs.cam;
    G.cs.cam = (x: number | null, y?: number) => { cams.push(x === null ? null : [x, y]); cam(x, y); };
    await story().intro();
    expect(w.S.quests.c1).toEqual({ step: 0, done: false });
    expect(log).toContain('map town 200,308 down');
    // The 51 camera moves run from 1344,928 to the doorstep, and one last call with null releases
    // the camera, which makes 52.
    expect(cams).toHaveLength(52);
    expect(cams[0]).toEqual([84 * 16, 58 * 16]);
    expect(cams[50]).toEqual([200, 308]);
    expect(cams[51]).toBeNull();
    const tail = log.slice(log.findIndex((l) => l.startsWith('say null')));
    expect(tail.slice(1)).toEqual(['give key 1 silent', 'itemToast key 1', 'sfx pickup', 'sync true', 'coach', expect.stringMatching(/^card /)]);
    expect(JSON.parse(tail[0].slice('say null '.length))).toHaveLength(3);
    // Chapter 1 is written silently before the scene, so its card at the end of the opening is not
    // a "New quest" one.
    expect(log.some((l) => l.startsWith('card New quest'))).toBe(false);
  });

  it('debugSkipTo marks earlier chapters done and starts the chosen one silently', () => {
    const { w, log } = rig(bundle({
      c1: chapter('1', 'C1', [{ on: { sleep: true } }, { on: { sleep: true } }]),
      c2: chapter('2', 'C2', [{ on: { sleep: true } }]),
      c3: chapter('3', 'C3', [{ on: { sleep: true } }]),
    }, { order: ['c1', 'c2', 'c3'] }));
    w.S.quests.c1 = { step: 0, done: false };
    story().debugSkipTo('c3');
    // Each skipped chapter gets an index equal to its own number of steps, 2 for c1 and 1 for c2,
    // even though c1 was still at step 0. The empty log shows that no rewards or cards come with
    // it.
    expect(w.S.quests).toEqual({ c1: { step: 2, done: true }, c2: { step: 1, done: true }, c3: { step: 0, done: false } });
    expect(log).toEqual([]);
  });
});

describe('an opening left behind by a new game', () => {
  it('gives nothing to the new game', async () => {
    const { w, log } = rig(bundle({ c1: chapter('Life', 'Chapter 1', [{ on: { sleep: true } }]) }));
    let release!: () => void;
    G.cs.say = () => new Promise<void>((r) => { release = r; });
    const done = story().intro();
    // Yields to the promise queue until the opening reaches its narration, which then hangs on
    // release. The save is swapped for a new object while it waits, so the opening resumes in a
    // game that is not its own and must hand over no key.
    for (let i = 0; i < 80 && !release; i++) await Promise.resolve();
    w.S = { ...w.S, quests: {} };
    release();
    await done;
    expect(log.filter((l) => l.startsWith('give') || l === 'coach')).toEqual([]);
  });
});
