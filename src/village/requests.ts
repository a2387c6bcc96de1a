// The daily requests: up to three villagers each morning ask for an everyday
// item, dealt from a generator seeded by the day so the same day always gives
// the same three; handing one in pays coins and friendship.
import { G } from '../core/g';
import { audio } from '../core/audio';
import { roundHalfUp } from '../core/maths';
import { rng } from '../core/random';
import { reachable } from '../data/cast-now';
import { addCoins, has, removeItem } from './bag';
import { addFriend } from './friendship';

const itemName = (id: string): string => G.itemInfo(id).name;

export interface DailyRequest { npc: string; item: string; n: number; reward: number; done: boolean; flavor: string }

/** The items villagers ask for, in draw order, with what each is for. */
export const REQUEST_POOL: readonly (readonly [string, string])[] = [
  ['mushroom', 'for a woodland pie'],
  ['berries', 'for muffins'],
  ['apple', 'to make cider'],
  ['shell', 'for a wind chime'],
  ['wildflower', 'to brighten my windowsill'],
  ['pinecone', 'for a craft project'],
  ['sardine', 'for supper'],
  ['minnow', 'as bait'],
  ['carp', 'for a stew'],
  ['perch', 'for a fish fry'],
  ['turnip', 'for soup'],
  ['bread', 'for a picnic'],
  ['coffee', 'to wake me up'],
  ['feather', 'for a quill'],
  ['honey', 'for my tea'],
  ['croissant', 'for breakfast'],
];
const POOL_IDS = REQUEST_POOL.map((p) => p[0]);
const FLAVOR = new Map(REQUEST_POOL);

export const REQUESTS_PER_DAY = 3;

const idOf = (npc: unknown): string =>
  typeof npc === 'string' ? npc : String((npc as { id?: unknown } | null)?.id ?? '');

const price = (id: string): number => {
  const p = (G.ITEMS[id] as { price?: unknown } | undefined)?.price;
  return typeof p === 'number' && Number.isFinite(p) ? p : 0;
};

/** Coins a request pays: the item's worth with a bonus, in fives. */
export const rewardFor = (item: string, n: number): number => 5 * roundHalfUp((price(item) * n * 1.8 + 40) / 5);

/** The day's requests as the morning deals them. */
export function deal(day: number): DailyRequest[] {
  const r = rng(day * 131 + 7);
  // Only villagers the player can find today ask: not those the story keeps away, nor faces never placed.
  const cast = (G.NPC_IDS ?? []).filter((id) => !(id === 'mabel' && day <= 3) && reachable(id));
  // Drawing until an unused villager comes up needs enough of them.
  const count = day < 2 ? 0 : Math.min(REQUESTS_PER_DAY, cast.length);
  const used = new Set<string>();
  const out: DailyRequest[] = [];
  for (let k = 0; k < count; k++) {
    let npc = r.pick(cast)!;
    while (used.has(npc)) npc = r.pick(cast)!;
    used.add(npc);
    const def = G.NPCS[npc];
    let item = r.pick(POOL_IDS)!;
    if (def?.dislikes?.includes(item)) {
      const loved = (def.loves ?? []).filter((id) => POOL_IDS.includes(id));
      item = r.pick([...loved, 'apple'])!;
    }
    const n = price(item) > 50 ? 1 : r.int(1, 3);
    out.push({ npc, item, n, reward: rewardFor(item, n), done: false, flavor: FLAVOR.get(item) ?? '' });
  }
  return out;
}

const list = (): DailyRequest[] => {
  const reqs = G.world.S?.requests;
  return Array.isArray(reqs) ? (reqs as unknown as DailyRequest[]) : [];
};

export function newDay(): void {
  const s = G.world.S;
  if (s) s.requests = deal(s.day) as unknown as Record<string, unknown>[];
}

const open = (npc: unknown): DailyRequest[] => {
  const id = idOf(npc);
  return list().filter((q) => q && q.npc === id && !q.done);
};

export function pendingFor(npc: unknown, item?: string): boolean {
  return open(npc).some((q) => item === undefined || item === null || q.item === item);
}

export const ready = (npc: unknown): boolean => open(npc).some((q) => has(q.item, q.n));

// Lines are written in English around the English item name; the translator
// rebuilds the whole sentence in the language shown.
const countPhrase = (id: string, n: number): string => `${n} ${itemName(id)}`;

export async function tryComplete(npc: unknown): Promise<boolean> {
  const id = idOf(npc);
  const q = open(id)[0];
  if (!q) return false;
  if (!has(q.item, q.n)) {
    if (Math.random() >= 0.5) return false;
    await G.say(id, `n|Oh, and if you see the notice board — I'm still hoping for ${countPhrase(q.item, q.n)} ${q.flavor}!`);
    return true;
  }
  const name = itemName(q.item);
  const what = q.n > 1 ? countPhrase(q.item, q.n) : `the ${name}`;
  const pick = await G.ask(id, `o|Is that ${what} for my request?`, [`Give ${name} x${q.n}`, 'Not yet'], { cancel: 1 });
  if (pick !== 0) return true;
  // The bag may have changed while the question was open.
  if (!has(q.item, q.n)) return true;
  removeItem(q.item, q.n);
  q.done = true;
  await G.say(id, `h|Thank you so much! Here's ${q.reward} coins, as promised.`);
  addCoins(q.reward);
  addFriend(id, 6);
  audio.sfx('quest');
  const stats = G.world.S?.stats;
  if (stats) stats.requests = (stats.requests ?? 0) + 1;
  G.story.emit('request', { npc: id });
  return true;
}

export const requests = { newDay, pendingFor, ready, tryComplete, deal };

declare module '../core/g' {
  interface Game {
    requests: typeof requests;
  }
}
G.requests = requests;
