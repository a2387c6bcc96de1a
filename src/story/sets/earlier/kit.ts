// Shorthands the earlier versions of the mystery are written in: a talk step,
// a home step, a sleep step, a one-speaker say and a chapter. Every text is an
// Arabic / English / Chinese triple registered with the language layer; the
// Arabic of a dialogue line carries its mood tag. These versions load after
// the rest of the game (on demand, load-order-stories), so the words the game
// gave an Arabic line before they came stand, as they did when the live story
// loaded after them and wrote over theirs.
import type { Action, Quest, Step, Text } from '../../quest-types';
import { L as registerText, TRX } from '../../../text/lang';
import { MOOD_RE } from '../../../text/lang-text';

/** Arabic, English, Chinese. */
export type Tri = readonly [string, string, string];

// The lines the game had words for before these versions loaded.
const before = { en: new Set(Object.keys(TRX.en)), zh: new Set(Object.keys(TRX.zh)) };

/** Registers a triple's English and Chinese, each unless the game had its own before these versions came. */
function L(ar: string, en: string, zh: string): Text {
  const key = ar.replace(MOOD_RE, '');
  return registerText(ar, before.en.has(key) ? null : en, before.zh.has(key) ? null : zh);
}

/** Registers a triple and hands back its Arabic key. */
export const tx = (t: Tri): Text => L(t[0], t[1], t[2]);

/** A say action: who is a villager id, "player", or null for narration; mood is h, s, n, w or o. */
export function say(who: string | null, mood: string, ...lines: Tri[]): Action {
  return { say: who, text: lines.map(([ar, en, zh]) => L(`${mood}|${ar}`, en, zh)) };
}

/** Narration: a say with no speaker. */
export const narrate = (...lines: Tri[]): Action => say(null, 'n', ...lines);

/** Completes when the player talks to npc; that villager owns the conversation. */
export function talk(npc: string, text: Tri, acts: Action[]): Step {
  return { text: tx(text), target: { npc }, talk: { [npc]: acts } };
}

/** Completes when the player enters the cottage; the list then plays as a cutscene. */
export function home(text: Tri, done: Action[]): Step {
  return { text: tx(text), target: { map: 'home' }, on: { enter: { data: { map: 'home' } } }, done };
}

/** Completes when the player goes to bed; the closing list plays as the day ends. */
export function sleep(text: Tri, done?: Action[]): Step {
  const s: Step = { text: tx(text), target: { map: 'home', obj: 'bed' }, on: { sleep: true } };
  if (done) s.done = done;
  return s;
}

/** A main chapter that starts once prev is done; the first of a chain (prev null) has no start. */
export function chapter(prev: string | null, title: Tri, label: Tri, why: Tri, steps: Step[], reward: Tri): Quest {
  const q: Quest = { title: tx(title), chapter: tx(label), main: true, why: tx(why), steps, reward: { coins: 0, text: tx(reward) } };
  if (prev) q.start = { when: { questDone: prev }, silent: false };
  return q;
}
