// The mailbox: letters kept in the save, newest first. Each id arrives at most
// once in a game; the mail panel reads and opens them.
import { G } from '../core/g';
import { save } from '../world/now';

/** One letter as the save keeps it. */
export interface MailLetter {
  id: string;
  from: string;
  title: string;
  body: string;
  items: [string, number][];
  read: boolean;
  day: number;
  /** The items were the player's already (sent home to make room): they return without counting as a gain. */
  back?: boolean;
}


/** The save's letter list, made when an older save lacks one; null without a save. */
function box(): MailLetter[] | null {
  const S = save();
  if (!S) return null;
  if (!Array.isArray(S.mail)) S.mail = [];
  return S.mail as unknown as MailLetter[];
}

/** Puts a letter at the front of the mailbox unless its id is already there. Gives true when it was added. */
export function send(id: string, from: string, title: string, body: string, items: [string, number][] = []): boolean {
  const list = box();
  if (!list) return false;
  const key = String(id);
  if (list.some((m) => m && m.id === key)) return false;
  const attached = Array.isArray(items) ? items.map((e) => [String(e[0]), Number(e[1] ?? 1)] as [string, number]) : [];
  list.unshift({ id: key, from, title, body, items: attached, read: false, day: Number(save()?.day) || 1 });
  G.hud.toast('New letter in your mailbox!', 'letter');
  return true;
}

/** How many letters have not been opened yet. */
export function unread(): number {
  const list = save()?.mail;
  if (!Array.isArray(list)) return 0;
  let n = 0;
  for (const m of list) if (m && !m.read) n++;
  return n;
}

export const mail = { send, unread };

declare module '../core/g' {
  interface Game {
    mail: typeof mail;
  }
}
G.mail = mail;
