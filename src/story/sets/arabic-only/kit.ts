// Shorthands the Arabic-only quest set is written in. Its texts are Arabic and
// nothing else: no English or Chinese form is registered, so they show in
// Arabic whatever the display language.
import type { Action, Quest, Step, Text } from '../../quest-types';

/** A say action: who is a villager id, "player", or null for narration; mood is h, s, n, w or o. */
export function say(who: string | null, mood: string, ...lines: Text[]): Action {
  return { say: who, text: lines.map((l) => `${mood}|${l}`) };
}

/** Narration: a say with no speaker. */
export const narrate = (...lines: Text[]): Action => say(null, 'n', ...lines);

/** Completes when the player talks to npc; that villager owns the conversation. */
export function talk(npc: string, text: Text, acts: Action[]): Step {
  return { text, target: { npc }, talk: { [npc]: acts } };
}

/** Completes on a gift to npc. Only the one who receives is tested, not what is given. */
export function giftTo(npc: string, text: Text): Step {
  return { text, target: { npc }, on: { gift: { data: { id: npc } } } };
}

/** A main stage; `next` is the stage that follows it, and the toast (icon "star") is optional. */
export function stage(title: Text, chapter: Text, why: Text, steps: Step[], next: string | null, toast?: Text): Quest {
  const q: Quest = { title, chapter, main: true, why, steps, reward: toast ? { coins: 0, text: toast } : { coins: 0 } };
  if (next) q.next = [next];
  return q;
}
