// Compact builders the live story is written in: story texts as
// Arabic / English / Chinese triples, talk and sleep steps, chapters, side
// quests, and cast overlays (`set` lays fields over a villager, `hide` adds a
// speak-only one who is never placed on a map).
import { L as registerText } from '../../text/lang';
import type { Action, Quest, Step, Text } from '../quest-types';
import { addNpc, mergeNpc, type NpcDef, type NpcLayer } from '../../data/cast-layers';

/** Files the English and Chinese under the Arabic and hands back the Arabic. */
export function L(ar: string, en: string, zh: string): Text {
  return registerText(ar, en, zh);
}
/** Speech and labels. */
export const P = L;
/** Narration. */
export const N = L;
/** Names and titles. */
export const nm = L;

/** A say action; who is a villager id, "player", or null for the narrator. */
export function S1(who: string | null, lines: Text | Text[]): Action {
  return { say: who, text: lines };
}

/** A talk step: completes once the conversation with npc has run. */
export function T(npc: string, text: Text, acts: Action[]): Step {
  return { text, target: { npc }, talk: { [npc]: acts } };
}

/** A sleep step: completes when the player goes to bed at home. */
export function SL(text: Text, done: Action[]): Step {
  return { text, target: { map: 'home', obj: 'bed' }, on: { sleep: true }, done };
}

/** A main chapter; it starts once prev is done, or has no start when prev is null. */
export function ch(
  _id: string, prev: string | null, title: Text, chapter: Text, why: Text, steps: Step[], reward: Text,
): Quest {
  const q: Quest = { title, chapter, main: true, why, steps, reward: { coins: 0, text: reward } };
  if (prev) q.start = { when: { questDone: prev }, silent: false };
  return q;
}

/** A side quest; it is started by a chapter's next list. */
export function sq(title: Text, steps: Step[], reward: Text): Quest {
  return { title, chapter: 'Side quest', main: false, why: title, steps, reward: { coins: 25, text: reward } };
}

/** What a speak-only villager is made of before its own fields. */
export function speakOnlyDefaults(): NpcLayer {
  const dots = (): string[] => ['n|...'];
  return {
    voice: 440, color: '#9a98b0', loves: [], likes: [], dislikes: [],
    look: { skin: 2, hair: 2, hairColor: 0, eyes: 1, top: 7, topColor: 3, bottom: 0, bottomColor: 13 },
    schedule: [[0, null]],
    intro: dots(), lines: dots(), heart: dots(), rain: dots(), night: dots(),
  };
}

/** Lays the given fields over an existing villager, each field replacing the old one whole. */
export function set(id: string, fields: NpcLayer): NpcDef {
  return mergeNpc(id, fields);
}

/** A speak-only villager from the defaults with the given fields over them; replaces any of that id. */
export function hide(id: string, fields: NpcLayer): NpcDef {
  return addNpc(id, speakOnlyDefaults(), fields);
}
