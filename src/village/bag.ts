// The bag and the coins: the only way the game changes what the player carries
// and how much money she has. Stacks fill before empty slots, hats go to the
// wardrobe, a key item makes room by mailing an ordinary stack home, and
// tools and seeds that land in the backpack are moved into the hotbar.
import { G } from '../core/g';
import type { ItemStack, SaveState } from '../world/save-state';
import { call, coinPulse, emit, itemName, itemToast, particle, peer, sfx, toast } from './interact-peers';

export const BAG_SLOTS = 24;
export const HOTBAR_SLOTS = 8;
export const STACK_MAX = 99;

/** Categories a key item may displace, most expendable first. */
export const ROOM_ORDER = ['furni', 'deco', 'forage', 'fish', 'crop', 'food', 'lantern', 'seed'] as const;

export const BAG_FULL = 'Your bag is full! Sell things at the shipping crate, or give them as gifts.';

/** Categories whose pick-up shows a floating icon over the player. */
const FLOAT_CATS = new Set(['forage', 'crop', 'fish', 'food']);

const S = (): SaveState | null => (G.world?.S as SaveState | null) ?? null;

const cat = (id: string): string => String(G.itemInfo?.(id)?.cat ?? 'misc');

/** A whole, non-negative count; anything else counts as none. */
const whole = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0);

function slots(): (ItemStack | null)[] {
  const s = S();
  if (!s) return [];
  if (!Array.isArray(s.inv)) s.inv = [];
  while (s.inv.length < BAG_SLOTS) s.inv.push(null);
  return s.inv;
}

export function count(id: string): number {
  let n = 0;
  for (const st of slots()) if (st && st.id === id) n += st.n;
  return n;
}

export const has = (id: string, n = 1): boolean => count(id) >= n;

export function held(): ItemStack | null {
  const s = S();
  if (!s) return null;
  return slots()[s.hot] ?? null;
}

export function hotbarWorthy(id: string): boolean {
  const info = G.itemInfo?.(id);
  if (!info) return false;
  return info.cat === 'tool' || info.cat === 'seed' || !!(info as { crop?: string }).crop;
}

/** How readily a hotbar stack gives its slot up: lower goes first, 9 never. */
export function hotbarScore(st: ItemStack | null): number {
  if (!st) return -1;
  switch (cat(st.id)) {
    case 'furni': case 'deco': return 0;
    case 'forage': case 'fish': return 1;
    case 'crop': case 'food': case 'lantern': return 2;
    default: return 9;
  }
}

export function toHotbar(k: number): boolean {
  const inv = slots();
  const hot = S()?.hot ?? 0;
  let j = -1;
  for (let i = 0; i < HOTBAR_SLOTS; i++) if (!inv[i]) { j = i; break; }
  if (j < 0) {
    let best = 9;
    for (let i = 0; i < HOTBAR_SLOTS; i++) {
      if (i === hot) continue;
      const sc = hotbarScore(inv[i]);
      if (sc < best) { best = sc; j = i; }
    }
    if (j < 0) return false;
  }
  const t = inv[j];
  inv[j] = inv[k];
  inv[k] = t;
  return true;
}

export const KEPT_BODY = (name: string): string =>
  `Dear $name,\n\nYour bag was full, so we're keeping your ${name} safe here. Collect them whenever you have room.\n\n— The Post Office`;

/** Sends one letter home; without the mail service the letter goes straight
 *  into the save record's mailbox, so the stack it carries is never lost. */
function mailHome(id: string, from: string, title: string, body: string, items: [string, number][]): boolean {
  const mail = peer.mail;
  if (typeof mail?.send === 'function') {
    try {
      mail.send(id, from, title, body, items);
      return true;
    } catch (e) {
      console.warn('mail failed', e);
      return false;
    }
  }
  const s = S();
  if (!s) return false;
  if (!Array.isArray(s.mail)) s.mail = [];
  if (!s.mail.some((l) => l && l.id === id)) {
    s.mail.unshift({ id, from, title, body, items, read: false, day: s.day });
    toast('New letter in your mailbox!');
  }
  return true;
}

export function makeRoom(): number {
  const s = S();
  if (!s) return -1;
  const inv = slots();
  for (const c of ROOM_ORDER) {
    for (let i = BAG_SLOTS - 1; i >= 0; i--) {
      const st = inv[i];
      if (!st || i === s.hot || cat(st.id) !== c) continue;
      let letter = `kept${s.day}_${s.minutes}_${i}`;
      // The mail drops a letter whose id it already holds, and the stack with it.
      const taken = (l: string) => Array.isArray(s.mail) && s.mail.some((m) => m && m.id === l);
      for (let k = 2; taken(letter); k++) letter = `kept${s.day}_${s.minutes}_${i}_${k}`;
      if (!mailHome(letter, 'Ostrevane Post', 'Kept safe for you', KEPT_BODY(itemName(st.id)), [[st.id, st.n]])) return -1;
      inv[i] = null;
      return i;
    }
  }
  return -1;
}

export function addItem(id: string, n = 1, silent = false): number {
  id = String(id);
  const want = whole(n);
  const s = S();
  if (!s || !want) return 0;
  if (id.startsWith('hat:')) {
    const hat = id.slice(4);
    if (!Array.isArray(s.hats)) s.hats = [];
    if (!s.hats.includes(hat)) s.hats.push(hat);
    if (!silent) toast(itemName(id) + ' added to your wardrobe!', 'star');
    emit('item', { id, n: 1 });
    return want;
  }
  const inv = slots();
  const stacks = G.stackable ? G.stackable(id) : true;
  let left = want;
  if (stacks) {
    for (let i = 0; i < BAG_SLOTS && left > 0; i++) {
      const st = inv[i];
      if (st && st.id === id && st.n < STACK_MAX) {
        const k = Math.min(STACK_MAX - st.n, left);
        st.n += k;
        left -= k;
      }
    }
  }
  let first = -1;
  while (left > 0) {
    let j = inv.findIndex((st, i) => i < BAG_SLOTS && !st);
    if (j < 0 && cat(id) === 'key') j = makeRoom();
    if (j < 0) break;
    const k = stacks ? Math.min(STACK_MAX, left) : 1;
    inv[j] = { id, n: k };
    left -= k;
    if (first < 0) first = j;
  }
  if (first >= HOTBAR_SLOTS && hotbarWorthy(id)) toHotbar(first);
  const got = want - left;
  if (got > 0) {
    if (!s.collect || typeof s.collect !== 'object') s.collect = {};
    s.collect[id] = (s.collect[id] ?? 0) + got;
    if (!silent) {
      itemToast(id, got);
      const p = G.world?.player;
      if (p && FLOAT_CATS.has(cat(id))) {
        particle({ kind: 'icon', icon: id, img: call(peer, 'itemIcon', id), x: p.x, y: p.y - 30, vx: 0, vy: -16, g: 0, life: 0.9, layer: 'glow' });
      }
    }
    emit('item', { id, n: got });
  }
  if (left > 0 && !silent) toast(BAG_FULL, 'bag');
  return got;
}

export function removeItem(id: string, n = 1): number {
  const want = whole(n);
  const inv = slots();
  let left = want;
  for (let i = inv.length - 1; i >= 0 && left > 0; i--) {
    const st = inv[i];
    if (!st || st.id !== id) continue;
    const k = Math.min(st.n, left);
    st.n -= k;
    left -= k;
    if (st.n <= 0) inv[i] = null;
  }
  return want - left;
}

export function addCoins(n: number, silent = false): void {
  const s = S();
  if (!s || typeof n !== 'number' || !Number.isFinite(n)) return;
  s.coins = (s.coins ?? 0) + n;
  if (n > 0) {
    if (!s.stats) (s as { stats: unknown }).stats = {};
    s.stats.earned = (s.stats.earned ?? 0) + n;
  }
  if (!silent) {
    coinPulse(n);
    if (n > 0) sfx('coin');
  }
}

export const bag = { count, has, held, addItem, hotbarWorthy, toHotbar, makeRoom, removeItem, addCoins };

declare module '../world/save-state' {
  interface World {
    count: typeof count;
    has: typeof has;
    held: typeof held;
    addItem: typeof addItem;
    hotbarWorthy: typeof hotbarWorthy;
    toHotbar: typeof toHotbar;
    makeRoom: typeof makeRoom;
    removeItem: typeof removeItem;
    addCoins: typeof addCoins;
  }
}
G.world ??= { S: null } as never;
Object.assign(G.world, bag);
