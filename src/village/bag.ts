// The bag and the coins: the only way the game changes what the player carries
// and how much money she has. Stacks fill before empty slots, hats go to the
// wardrobe, a key item makes room by mailing an ordinary stack home, and
// tools and seeds that land in the backpack are moved into the hotbar. What the
// game awards goes through `give`, which mails home what does not fit; what
// goes back (refunds, lifted pieces) goes through `putBack`, quietly.
import { G } from '../core/g';
import { audio } from '../core/audio';
import { save as S } from '../world/now';
import type { ItemStack } from '../world/save-state';

const toast = (text: string, icon?: string): void => G.hud.toast(text, icon);
const itemName = (id: string): string => G.itemInfo(id).name;

export const BAG_SLOTS = 24;
export const HOTBAR_SLOTS = 8;
export const STACK_MAX = 99;

/** Categories a key item may displace, most expendable first. */
export const ROOM_ORDER = ['furni', 'deco', 'forage', 'fish', 'crop', 'food', 'lantern', 'seed'] as const;

export const BAG_FULL = 'Your bag is full! Sell things at the shipping crate, or give them as gifts.';
/** Said when something of the player's own cannot come back into a full bag. */
export const ROOM_FIRST = 'Your bag is full! Make room before you take that down.';

/** Categories whose pick-up shows a floating icon over the player. */
const FLOAT_CATS = new Set(['forage', 'crop', 'fish', 'food']);


const cat = (id: string): string => String(G.itemInfo(id).cat);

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
  const info = G.itemInfo(id);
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

/** Sends one letter home, so the stack it carries is never lost; false with no game. */
function mailHome(id: string, from: string, title: string, body: string, items: [string, number][]): boolean {
  if (!S()) return false;
  G.mail.send(id, from, title, body, items);
  return true;
}

/** A letter id free in the mailbox: the mail drops a letter whose id it already holds, and the stack with it. */
function freeLetterId(base: string): string {
  const s = S();
  const taken = (l: string) => !!s && Array.isArray(s.mail) && s.mail.some((m) => m && m.id === l);
  let id = base;
  for (let k = 2; taken(id); k++) id = `${base}_${k}`;
  return id;
}

/** Sends a stack home as a "kept safe" letter; true when the letter went.
 *  A stack that was the player's already is marked to come back quietly. */
function keepSafe(tag: string, id: string, n: number, back = false): boolean {
  const s = S();
  if (!s) return false;
  const letter = freeLetterId(`kept${s.day}_${s.minutes}_${tag}`);
  if (!mailHome(letter, 'Ostrevane Post', 'Kept safe for you', KEPT_BODY(itemName(id)), [[id, n]])) return false;
  const sent = back && Array.isArray(s.mail) ? s.mail.find((m) => m && m.id === letter) : null;
  if (sent) sent.back = true;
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
      if (!keepSafe(String(i), st.id, st.n, true)) return -1;
      inv[i] = null;
      return i;
    }
  }
  return -1;
}

/** How many of an item the bag could take now, without making room. */
export function room(id: string): number {
  id = String(id);
  if (id.startsWith('hat:')) return Infinity;
  const stacks = G.stackable ? G.stackable(id) : true;
  let n = 0;
  for (const st of slots()) {
    if (!st) n += stacks ? STACK_MAX : 1;
    else if (stacks && st.id === id && st.n < STACK_MAX) n += STACK_MAX - st.n;
  }
  return n;
}

/** Places up to `want` of an item in the slots (stacks first, then empty slots;
 *  a key item makes room) and moves a tool or seed into the hotbar. Gives how many went in. */
function fill(id: string, want: number): number {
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
  return want - left;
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
    G.story.emit('item', { id, n: 1 });
    return want;
  }
  const got = fill(id, want);
  if (got > 0) {
    if (!s.collect || typeof s.collect !== 'object') s.collect = {};
    s.collect[id] = (s.collect[id] ?? 0) + got;
    if (!silent) {
      G.hud.itemToast(id, got);
      const p = G.world.player;
      if (p && FLOAT_CATS.has(cat(id))) {
        G.world.particles.add({ kind: 'icon', icon: id, img: G.itemIcon(id), x: p.x, y: p.y - 30, vx: 0, vy: -16, g: 0, life: 0.9, layer: 'glow' });
      }
    }
    G.story.emit('item', { id, n: got });
  }
  if (got < want && !silent) toast(BAG_FULL, 'bag');
  return got;
}

/** The player's own things going back into the bag (a refund, a lifted piece,
 *  a lantern taken down): no toast, no story event, no collection count, since
 *  nothing new was gained. Gives how many went in. */
export function putBack(id: string, n = 1): number {
  const want = whole(n);
  if (!S() || !want) return 0;
  return fill(String(id), want);
}

export const KEPT_TOAST = 'Your bag is full, so the post office is keeping it safe for you.';

/** What the game awards the player: into the bag as `addItem` puts it (toast,
 *  story event, collection), and what does not fit goes home as a "kept safe"
 *  letter, so nothing earned is lost. The mail always says a letter came; unless
 *  silent the player is also told why. `mailed` counts what went by letter;
 *  bag + mailed falls short of n only when there is no save to keep it in. */
export function give(id: string, n = 1, silent = false): { bag: number; mailed: number } {
  id = String(id);
  const want = whole(n);
  if (!S() || !want) return { bag: 0, mailed: 0 };
  const spare = room(id);
  // A key item makes its own room; everything else stops at what fits, so the
  // bag-full toast never shows for what the post keeps.
  const bag = addItem(id, cat(id) === 'key' ? want : Math.min(want, spare), silent);
  const rest = want - bag;
  if (rest <= 0) return { bag, mailed: 0 };
  if (!keepSafe(id, id, rest)) {
    if (!silent) toast(BAG_FULL, 'bag');
    return { bag, mailed: 0 };
  }
  if (!silent) toast(KEPT_TOAST, 'bag');
  return { bag, mailed: rest };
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
    G.hud.coinPulse(n);
    if (n > 0) audio.sfx('coin');
  }
}

export const bag = { count, has, held, addItem, give, putBack, room, hotbarWorthy, toHotbar, makeRoom, removeItem, addCoins };

declare module '../world/save-state' {
  interface World {
    count: typeof count;
    has: typeof has;
    held: typeof held;
    addItem: typeof addItem;
    give: typeof give;
    putBack: typeof putBack;
    room: typeof room;
    hotbarWorthy: typeof hotbarWorthy;
    toHotbar: typeof toHotbar;
    makeRoom: typeof makeRoom;
    removeItem: typeof removeItem;
    addCoins: typeof addCoins;
  }
}
G.world ??= { S: null } as never;
Object.assign(G.world, bag);
