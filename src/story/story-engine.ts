// The story engine: starts quests, moves them step by step, runs their
// conversations and closing cutscenes, pays rewards, chains chapters and is
// the game's one event bus. It takes the quest bundle once, when it loads.
import { G } from '../core/g';
import { audio } from '../core/audio';
import { own, save } from '../world/now';
import { emptyBundle } from './quest-bundles';
import { send } from './mail';
import { PASS, peek, run, test, textOf } from './quest-interpreter';
import type { Action, CutsceneOps, Quest, QuestData, Step } from './quest-types';

type Data = Record<string, unknown>;
/** A quest's progress; `closing` marks a step whose closing list is still playing. */
export interface QuestRecord { step: number; done: boolean; closing?: number }

const sfx = (name: string): void => { audio.sfx(name); };

/** Real-time delay before main quests are checked again after one completes. */
export const START_DUE_MS = 1800;

/** The bundle taken at load; later assignments are never seen. */
export let DATA: QuestData = G.QUEST_DATA ?? emptyBundle();
export let QUESTS: Record<string, Quest> = DATA.quests ?? {};

/** Swaps the bundle the engine runs (tests and tools only; the game never calls it). */
export function useBundle(data: QuestData): void {
  DATA = data;
  QUESTS = data.quests ?? {};
  G.story.QUESTS = QUESTS;
}

/** Set while a step's trigger script runs; quest events are ignored meanwhile. */
export const state = { busy: false, token: 0 };

function quests(): Record<string, QuestRecord> | null {
  const S = save();
  if (!S) return null;
  if (!S.quests || typeof S.quests !== 'object') S.quests = {};
  return S.quests as Record<string, QuestRecord>;
}

/** The cutscene operations, from the cutscene helper (it loads before the engine). */
export function ops(): CutsceneOps {
  return G.cs as CutsceneOps;
}

/** Runs a list inside a cutscene; errors are logged by the cutscene and end the list. */
export function inCutscene(list: Action[] | undefined): Promise<unknown> {
  return G.cutscene((cs) => run(list, cs as CutsceneOps));
}

// ---- what is active ------------------------------------------------------

/** Started, not done and known to this bundle, in the order they were first started. */
export function active(): string[] {
  const q = save()?.quests as Record<string, QuestRecord> | undefined;
  if (!q) return [];
  const out: string[] = [];
  for (const id of Object.keys(q)) if (own(QUESTS, id) && q[id] && !q[id].done) out.push(id);
  return out;
}

export function stepOf(id: string): Step | undefined {
  const rec = save()?.quests?.[id];
  if (!rec || !own(QUESTS, id)) return undefined;
  return QUESTS[id].steps?.[rec.step];
}

export function text(id: string): string {
  const st = stepOf(id);
  return st ? textOf(st.text) : '';
}

// ---- toasts ----------------------------------------------------------------

const ARABIC = /[\u0600-\u06ff]/;
const MOOD = /^[hosnw]\|/;

/** The completion head of a main quest, keyed in English. A chapter of Arabic story text is
 *  keyed by its English form, with its Arabic and Chinese forms filed so the head translates. */
export function completeHead(chapter: string): string {
  if (!ARABIC.test(chapter)) return `${chapter} complete!`;
  const key = chapter.replace(MOOD, '');
  const { AR, TRX } = G;
  const en = own(TRX.en, key) ? String(TRX.en[key]) : '';
  if (!en || ARABIC.test(en)) return `${chapter} complete!`;
  const head = `${en} complete!`;
  if (!own(AR, head)) AR[head] = `${key}: اكتمل!`;
  if (!own(TRX.zh, head) && own(TRX.zh, key)) TRX.zh[head] = `${TRX.zh[key]}：完成！`;
  return head;
}

const questToast = (head: string, body: string): void => { G.hud.questToast(head, body); };

// ---- start and advance -----------------------------------------------------

export function start(id: string, silent?: boolean): void {
  const q = quests();
  if (!q || !own(QUESTS, id) || q[id]) return;
  const quest = QUESTS[id];
  q[id] = { step: 0, done: false };
  if (!silent) {
    questToast('New quest', quest.title);
    sfx('page');
  }
  if (Array.isArray(quest.act)) G.hud.actCard(quest.act[0], quest.act[1], quest.act[2], id);
}

/** The last step has completed: toasts, reward, the quests that follow. */
function complete(id: string, rec: QuestRecord): void {
  const quest = QUESTS[id];
  const w = G.world;
  rec.done = true;
  rec.step = Math.max(rec.step, quest.steps.length);
  delete rec.closing;
  sfx('quest');
  questToast(quest.main ? completeHead(quest.chapter) : 'Quest complete!', quest.title);
  const r = quest.reward;
  if (r) {
    if (r.coins) w.addCoins(r.coins);
    for (const [item, n] of r.items ?? []) w.give(item, n ?? 1);
    if (r.text) G.hud.toast(r.text, 'star');
  }
  for (const next of quest.next ?? []) start(next);
  if (quest.main) setTimeout(() => startDue(), START_DUE_MS);
}

/** Moves the quest one step on; settles once the closing cutscene and the completion have run. */
export async function advance(id: string): Promise<void> {
  const S = save();
  const rec = S?.quests?.[id] as QuestRecord | undefined;
  if (!rec || rec.done || !own(QUESTS, id)) return;
  const quest = QUESTS[id];
  const index = rec.step;
  const finished = quest.steps[index];
  rec.step = index + 1;
  if (Array.isArray(finished?.done) && finished.done.length) {
    // Marked so a save taken while the list plays can replay it on load.
    rec.closing = index;
    await inCutscene(finished.done);
    if (rec.closing === index) delete rec.closing;
    // A new game began meanwhile: this record belongs to the old one.
    if (save() !== S) return;
  }
  if (rec.done) return;
  if (rec.step >= quest.steps.length) complete(id, rec);
  else questToast('Quest updated', textOf(quest.steps[rec.step]?.text));
}

/** Starts every main quest whose start condition now holds. */
export function startDue(): void {
  const q = quests();
  if (!q) return;
  for (const id of Object.keys(QUESTS)) {
    const quest = QUESTS[id];
    if (!quest.start || !quest.main || q[id]) continue;
    if (!test(quest.start.when)) continue;
    // The start letter comes whichever check starts the quest: its first step may wait on reading it.
    const m = quest.start.mail;
    if (m) send(m.id, m.from, m.title, m.body, m.items ?? []);
    start(id, !!quest.start.silent);
  }
}

// ---- the event bus ---------------------------------------------------------

function callScript(name: string): unknown {
  const scripts = G.story.scripts;
  const fn = scripts[name];
  if (typeof fn !== 'function' || !own(scripts, name)) throw new Error(`no registered script "${name}"`);
  // A trigger script runs on its own, with no argument and no cutscene kit.
  return (fn as () => unknown)();
}

export function emit(name: string, data?: Data | null): void {
  const d: Data = data ?? {};
  if (name !== 'time') G.hud.poke();
  const S = save();
  if (S) {
    try {
      G.renown.onEvent(name, d);
    } catch (e) {
      console.error('renown event failed', e);
    }
  }
  if (!S || state.busy) return;

  for (const id of active()) {
    const st = stepOf(id);
    if (!st?.on || !own(st.on, name)) continue;
    if (!test(st.on[name], d)) continue;
    if (st.trigger) {
      const fnName = st.trigger;
      const scripts = G.story.scripts;
      if (typeof scripts[fnName] !== 'function') throw new Error(`no registered script "${fnName}"`);
      const token = ++state.token;
      const clear = (): void => { if (state.token === token) state.busy = false; };
      state.busy = true;
      S.quests[id].step += 1;
      let result: unknown;
      try {
        result = callScript(fnName);
      } catch (e) {
        clear();
        console.error('trigger script failed', e);
        return;
      }
      Promise.resolve(result).then(clear, (e) => { console.error('trigger script failed', e); clear(); });
      return;
    }
    advance(id).catch((e) => console.error('quest advance failed', e));
  }

  for (const r of DATA.reactions ?? []) {
    if (r.on !== name || !test(r.if, d)) continue;
    const go = (): void => {
      if (r.cutscene) void inCutscene(r.do);
      else run(r.do, ops()).catch((e) => console.error('story reaction failed', e));
    };
    if (Number(r.delay) > 0) setTimeout(go, Number(r.delay) * 1000);
    else go();
  }

  if (name === 'buy' && d.id === 'upgrade') emit('upgrade');
}

// ---- conversations and markers ---------------------------------------------

const talksTo = (st: Step | undefined, npc: string): st is Step => !!st?.talk && own(st.talk, npc);

/** A conversation's turn for the story: true when a quest handled it. */
export async function talk(npc: string): Promise<boolean> {
  G.hud.poke();
  const S = save();
  if (!S) return false;
  const list = active();
  const ready = list.filter((id) => {
    const st = stepOf(id);
    return talksTo(st, npc) && own(st, 'ready') && test(st.ready, { npc });
  });
  for (const id of [...ready, ...list]) {
    const st = stepOf(id);
    if (!talksTo(st, npc)) continue;
    const index = S.quests[id]?.step;
    const result = await run(st.talk![npc], ops());
    if (result === PASS) continue;
    const rec = S.quests[id] as QuestRecord | undefined;
    // A list that moved its own quest on already has its step counted.
    if (!st.on && !st.manual && rec && !rec.done && rec.step === index) await advance(id);
    return true;
  }
  return false;
}

/** "quest" while an active step waits on this villager, "req" for a request ready to hand in, else null. */
export function npcMarker(npc: string): 'quest' | 'req' | null {
  const q = save()?.quests;
  if (!q) return null;
  for (const id of Object.keys(q)) {
    if (!own(QUESTS, id) || !q[id] || q[id].done) continue;
    const st = QUESTS[id].steps?.[q[id].step];
    if (!talksTo(st, npc)) continue;
    if (own(st, 'ready') && !test(st.ready, { npc })) continue;
    if (peek(st.talk![npc]) === 'act') return 'quest';
  }
  return G.requests.ready(npc) ? 'req' : null;
}

// ---- play starts -------------------------------------------------------------

const later = (fn: () => void): void => { G.afterFrame(fn); };

/** A save written while a closing list played holds the step moved on without
 *  the list's effects; replay the list, then finish the quest if it was the last. */
function resumeClosing(): void {
  const S = save();
  const q = S?.quests as Record<string, QuestRecord> | undefined;
  if (!q) return;
  for (const id of Object.keys(q)) {
    const rec = q[id];
    if (!rec || rec.done || !own(QUESTS, id)) continue;
    const quest = QUESTS[id];
    const closing = rec.closing;
    if (typeof closing === 'number') {
      const list = quest.steps[closing]?.done;
      void inCutscene(list).then(() => {
        if (save() !== S || rec.done) return;
        delete rec.closing;
        if (rec.step >= quest.steps.length) complete(id, rec);
      });
    } else if (rec.step >= quest.steps.length) {
      later(() => { if (save() === S && !rec.done) complete(id, rec); });
    }
  }
}

/** Called when the world starts play, new or continued. */
export function init(): void {
  state.busy = false;
  state.token++;
  resumeClosing();
  // A chapter whose start timer was lost (the game closed right after the one
  // before it ended) starts as play resumes, not a night later.
  const S = save();
  later(() => { if (save() === S) startDue(); });
}

/** The per-step hook; the storyline scenes wrap it. */
export function tick(_dt?: number): void {}

/** Debug: marks every chapter before id done and starts id. */
export function debugSkipTo(id: string): void {
  const q = quests();
  if (!q) return;
  const order = DATA.order ?? [];
  const at = order.indexOf(id);
  for (let i = 0; i < at; i++) {
    const qid = order[i];
    if (!own(QUESTS, qid)) continue;
    q[qid] = { step: QUESTS[qid].steps.length, done: true };
  }
  start(id, true);
}

export const storyEngine = {
  QUESTS, start, advance, active, stepOf, text, emit, talk, npcMarker, startDue, init, tick, debugSkipTo,
};

declare module './quest-interpreter' {
  interface Story {
    QUESTS: Record<string, Quest>;
    start: typeof start;
    advance: typeof advance;
    active: typeof active;
    stepOf: typeof stepOf;
    text: typeof text;
    emit: typeof emit;
    talk: typeof talk;
    npcMarker: typeof npcMarker;
    startDue: typeof startDue;
    init: typeof init;
    /** The per-step hook; the first story set and the storyline wrap it. */
    tick: (dt?: number) => void;
    debugSkipTo: typeof debugSkipTo;
  }
}
Object.assign(G.story, storyEngine);
