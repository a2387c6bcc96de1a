// Conversations and gifts, each run as a cutscene. A conversation goes to the
// first meeting, else to the story, the day's request, a heart event or an
// ordinary line, in that order; a shopkeeper then offers the shop.
import { G } from '../core/g';
import { audio } from '../core/audio';
import { R } from '../core/random';
import { poolNow } from '../data/cast-now';
import { give as award, removeItem } from './bag';
import { addFriend, friend, hearts } from './friendship';
import { day, flags, hour } from '../world/now';
import { mapId } from './on-map';
import { HEART_GIFTS, SHOP_PROMPTS, SHOP_OPTIONS, GIFT_POINTS, type GiftTaste } from './conversation-data';

/** A villager entity as conversations see it. */
export interface Villager { id: string; x: number; y: number; map?: unknown; lastLine?: string; happyT?: number; faceTo: (x: number, y: number) => void }

const defOf = (id: string) => G.NPCS[id];

/** The story engine's turn: true when an active quest step spoke. */
async function storyTurn(id: string): Promise<boolean> {
  return !!(await G.story.talk(id));
}

/** Villager and player turn to face each other (the player only in conversations). */
function faceEachOther(npc: Villager, turnPlayer: boolean): void {
  const p = G.world.player;
  if (!p) return;
  npc.faceTo(p.x, p.y);
  if (!turnPlayer) return;
  const dx = npc.x - p.x;
  const dy = npc.y - p.y;
  p.dir = Math.abs(dx) > Math.abs(dy) ? (dx > 0 ? 'right' : 'left') : dy < 0 ? 'up' : 'down';
}

const nonEmpty = (pool: unknown): pool is string[] => Array.isArray(pool) && pool.length > 0;

/** An ordinary line from the villager's pools by weather, hour, hearts and story stage. */
export function pickLine(npc: Villager): string {
  const d = defOf(npc.id);
  const f = friend(npc.id);
  const h = hour();
  // Pools as the story stands: once it has moved on, some villagers talk differently.
  const chat = poolNow(d, 'lines'), rain = poolNow(d, 'rain'), night = poolNow(d, 'night'), heart = poolNow(d, 'heart');
  let pool: string[] = nonEmpty(chat) ? chat : [];
  const r = Math.random();
  if (G.world.S?.weather === 'rain' && nonEmpty(rain) && r < 0.35) pool = rain;
  else if ((h >= 20 || h < 5) && nonEmpty(night) && r < 0.35) pool = night;
  else if (hearts(npc.id) >= 4 && nonEmpty(heart) && r < 0.35) pool = heart;
  const stages = (G.QUEST_DATA.storyTalk as Record<string, [string, string[]][]> | undefined)?.[npc.id];
  if (Array.isArray(stages)) {
    const fl = flags();
    let tier = -1;
    stages.forEach((st, i) => { if (Array.isArray(st) && fl[st[0]]) tier = i; });
    if (tier >= 0) {
      const seen = typeof f.storyTier === 'number' ? f.storyTier : -1;
      const fresh = seen < tier;
      const lines = stages[tier][1];
      if ((fresh || (r >= 0.35 && r < 0.8)) && nonEmpty(lines)) pool = lines;
      if (fresh) f.storyTier = tier;
    }
  }
  if (!pool.length) return '...';
  let line = R.pick(pool)!;
  // A pool whose every line is the last one would never give another.
  if (pool.some((l) => l !== npc.lastLine)) while (line === npc.lastLine) line = R.pick(pool)!;
  npc.lastLine = line;
  return line;
}

/** The 3- and 6-heart events, each once per villager; true when one ran. */
export async function heartEvent(npc: Villager): Promise<boolean> {
  const id = npc.id;
  const f = friend(id);
  const hts = hearts(id);
  const pool = defOf(id)?.heart ?? [];
  if (hts >= 3 && !f.events[3]) {
    const g = HEART_GIFTS[id];
    // Villagers with no present (the children, the faces who only speak) let the chat go on.
    if (!g) { f.events[3] = true; return false; }
    const lines = ['h|Hey, $name... can I tell you something?', pool[0], 'h|' + g.line].filter((l): l is string => !!l);
    await G.say(id, lines);
    // Seen only once the present is the player's, in the bag or kept safe by post.
    const r = award(g.item);
    if (r.bag + r.mailed > 0) f.events[3] = true;
    npc.happyT = 1.5;
    audio.sfx('heart');
    return true;
  }
  if (hts >= 6 && !f.events[6]) {
    f.events[6] = true;
    const lines = [pool[1], "h|I'm really glad you came to Ostrevane, $name."].filter((l): l is string => !!l);
    await G.say(id, lines);
    addFriend(id, 3);
    return true;
  }
  return false;
}

/** Mari keeps her flower stall here, on the town map. */
export const STALL_SPOT = { x: 40.3 * 16, y: 35.6 * 16 };

export function shopFor(npc: Pick<Villager, 'id' | 'map' | 'x' | 'y'> | null | undefined): string | null {
  if (!npc) return null;
  const m = mapId(npc.map);
  switch (npc.id) {
    case 'rosie': return m === 'bakery' ? 'bakery' : null;
    case 'bram': return m === 'store' ? 'store' : null;
    case 'theo': return m === 'cafe' ? 'cafe' : null;
    case 'juno': return m === 'workshop' ? 'workshop' : null;
    case 'mari': return m === 'town' && Math.hypot(npc.x - STALL_SPOT.x, npc.y - STALL_SPOT.y) < 20 ? 'stall' : null;
    case 'finn': return 'finn';
    default: return null;
  }
}

async function offerShop(npc: Villager): Promise<void> {
  const shop = shopFor(npc);
  if (!shop || flags().festivalActive) return;
  const pick = await G.ask(npc.id, R.pick(SHOP_PROMPTS)!, SHOP_OPTIONS.slice(), { cancel: 2 });
  if (pick === 0) G.menus.openShop(shop, 'buy');
  else if (pick === 1) G.menus.openShop(shop, 'sell');
}

async function converse(npc: Villager): Promise<void> {
  const w = G.world;
  w.talkingTo = npc;
  try {
    faceEachOther(npc, true);
    const id = npc.id;
    const f = friend(id);
    if (!f.met) {
      f.met = true;
      const intro = poolNow(defOf(id), 'intro');
      if (nonEmpty(intro)) await G.say(id, intro);
      addFriend(id, 4);
      f.talked = day();
      G.story.emit('meet', { id });
      if (await storyTurn(id)) return;
    } else if (await storyTurn(id)) {
      // The story had its say; a shop menu after it would read as part of the scene.
      return;
    } else if (await G.requests.tryComplete(id)) {
      // the request took the turn
    } else if (!(await heartEvent(npc))) {
      await G.say(id, pickLine(npc));
      if (f.talked !== day()) {
        f.talked = day();
        addFriend(id, 2);
      }
    }
    await offerShop(npc);
  } finally {
    w.talkingTo = null;
  }
}

export function talk(npc: Villager): Promise<unknown> {
  return G.cutscene(() => converse(npc));
}

/** How the villager takes the item. */
export function tasteOf(id: string, item: string): GiftTaste {
  if (item.startsWith('lan:')) return G.lanterns.taste(id, item);
  const d = defOf(id);
  if (d?.loves?.includes(item)) return 'love';
  if (d?.likes?.includes(item)) return 'like';
  if (d?.dislikes?.includes(item)) return 'dislike';
  return 'neutral';
}

async function give(npc: Villager, item: string): Promise<void> {
  const w = G.world;
  w.talkingTo = npc;
  try {
    faceEachOther(npc, false);
    const id = npc.id;
    if (await storyTurn(id)) return;
    const taste = tasteOf(id, item);
    // Nothing to hand over (the bag changed since the prompt): no gift, no points.
    if (removeItem(item, 1) < 1) return;
    friend(id).gifted = day();
    const stats = w.S?.stats;
    if (stats) stats.gifts = (stats.gifts ?? 0) + 1;
    audio.sfx(taste === 'dislike' ? 'cancel' : 'confirm');
    if (taste === 'love' || taste === 'like') npc.happyT = 1.2;
    let line: unknown = item.startsWith('lan:') ? G.lanterns.giftLine(id, taste) : null;
    if (typeof line !== 'string' || !line) line = R.pick(G.GIFT_LINES[taste]) ?? '...';
    await G.say(id, line as string);
    addFriend(id, GIFT_POINTS[taste]);
    G.story.emit('gift', { id, item });
  } finally {
    w.talkingTo = null;
  }
}

export function gift(npc: Villager, itemId: string): Promise<unknown> {
  return G.cutscene(() => give(npc, itemId));
}

export const talkOps = { talk, gift, shopFor };

declare module '../core/g' {
  interface Game {
    talk: typeof talkOps;
  }
}
G.talk = talkOps;
