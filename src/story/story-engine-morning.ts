// The story's morning: quests whose start condition now holds, the bundle's
// letters, and now and then a small gift in the post from a friend.
import { G } from '../core/g';
import { rng } from '../core/random';
import { reachable } from '../data/cast-now';
import type { NpcDef } from '../data/cast-layers';
import { DATA, QUESTS, ops, start } from './story-engine';
import { run, test } from './quest-interpreter';
import { send } from './mail';
import { own } from '../world/now';

/** One line from each friend, tucked into the gift letter. */
export const FRIEND_NOTES: Record<string, string> = {
  pip: 'Thank you for being so kind to me lately.',
  rosie: 'I baked too many again, so these are yours!',
  bram: 'Found this at the back of the stockroom.',
  juno: 'Science says gifts raise happiness by 73%.',
  mari: 'Something from my garden, picked this morning.',
  theo: 'I hope today is a softer day for you.',
  finn: "Don't let it go to your head, mind.",
  mabel: 'Eat well, dear, and wrap up warm tonight.',
  kip: 'I FOUND THIS AND THOUGHT OF YOU!!!',
  nada: 'I saved this for you. Tell me a story soon!',
  salem: 'Caught nothing today, but found this for you!',
};
/** For a friend the table does not know. */
export const FRIEND_NOTE_DEFAULT = 'I saw this and thought of you.';

export const GIFT_TITLE = 'A little something';
export const GIFT_CHANCE = 0.35;

const noteFor = (id: string): string => (own(FRIEND_NOTES, id) ? FRIEND_NOTES[id] : FRIEND_NOTE_DEFAULT);
const bodyOf = (name: string, note: string): string => `Dear $name,\n\n${note}\n\n— ${name}`;

const ARABIC = /[\u0600-\u06ff]/;

/** The friend's letter body, keyed in English with the name's English form, and its Arabic and
 *  Chinese forms filed so the stored body reads in every language after a reload too. */
export function registerGiftBody(name: string, note: string): string {
  const { AR, TRX } = G;
  const look = (table: Record<string, string>, s: string): string => (own(table, s) ? table[s] : s);
  const enName = ARABIC.test(name) ? look(TRX.en, name) : name;
  const body = bodyOf(enName, note);
  // A name with no English form stays as it is; the key language is English, so nothing is filed then.
  if (ARABIC.test(body)) return body;
  const arName = look(AR, name);
  if (!own(AR, body)) AR[body] = `عزيزتي $name،\n\n${look(AR, note)}\n\n— ${arName}`;
  if (!own(TRX.zh, body)) TRX.zh[body] = `亲爱的 $name：\n\n${look(TRX.zh, note)}\n\n— ${look(TRX.zh, ARABIC.test(name) ? name : enName)}`;
  return body;
}

const heartsOf = (id: string): number => {
  const pts = Number(G.world.S?.friends?.[id]?.pts) || 0;
  return Math.min(10, Math.floor(pts / 10));
};

/** The gift letter of a day, or null: a pure draw from the day number and the friends. */
export function friendLetter(day: number): { id: string; from: string; title: string; body: string; items: [string, number][] } | null {
  const ids = G.NPC_IDS;
  // Nobody writes from beyond the story: the gone, the not yet shown, the never placed.
  const friends = ids.filter((id) => heartsOf(id) >= 2 && reachable(id));
  const r = rng(day * 53 + 1);
  if (!friends.length || r() >= GIFT_CHANCE) return null;
  const who = r.pick(friends)!;
  const def: Partial<NpcDef> = G.NPCS[who] ?? {};
  const items = G.ITEMS;
  const pool = [...(def.loves ?? []), ...(def.likes ?? [])].filter(
    (it) => own(items, it) && items[it]?.cat !== 'fish' && it !== 'moonfin',
  );
  const gift = r.pick(pool);
  if (!gift) return null;
  const name = String(def.name ?? who);
  return { id: `gift${day}`, from: name, title: GIFT_TITLE, body: registerGiftBody(name, noteFor(who)), items: [[gift, 1]] };
}

/** Called once a day by the world's day end, after the day number has moved on. */
export function newDay(): void {
  const S = G.world.S;
  if (!S) return;
  const started = S.quests ?? {};
  // Judged on this morning's state before any of them starts.
  const due = Object.keys(QUESTS).filter((id) => QUESTS[id].start && !started[id] && test(QUESTS[id].start!.when));
  for (const id of due) {
    const st = QUESTS[id].start!;
    const m = st.mail;
    if (m) send(m.id, m.from, m.title, m.body, m.items ?? []);
    start(id, !!st.silent);
  }

  for (const letter of DATA.letters ?? []) {
    if (!test(letter.when)) continue;
    if (!send(letter.id, letter.from, letter.title, letter.body, letter.items ?? [])) continue;
    if (letter.then) run(letter.then, ops()).catch((e) => console.error('letter follow-up failed', e));
  }

  const gift = friendLetter(Number(S.day) || 1);
  if (gift) send(gift.id, gift.from, gift.title, gift.body, gift.items);
}

/** The bodies of every friend that could write, filed at load so saved letters translate after a reload. */
function registerAll(): void {
  const npcs = G.NPCS;
  for (const id of Object.keys(npcs)) registerGiftBody(String(npcs[id]?.name ?? id), noteFor(id));
}
registerAll();

declare module './quest-interpreter' {
  interface Story {
    newDay: typeof newDay;
    friendLetter: typeof friendLetter;
  }
}
Object.assign(G.story, { newDay, friendLetter });
