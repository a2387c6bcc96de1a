// Answers for any item id: its info, icon, prices and whether it stacks.
// Plain ids come from the catalogue; "f:", "wp:", "fl:", "hat:" and "lan:" ids
// are made from the furniture, wallpaper, floor, hat and lantern modules'
// tables, read on G when asked.
import { G } from '../core/g';
import { PB } from '../core/pixel-buffer';
import { shade } from '../core/colour';
import type { Img } from '../core/image';
import { ITEM_ROWS, type ItemCat, type ItemDef } from './items-catalogue';
import { CROPS, FISH, HAT_DEFAULT_PRICE, HAT_PRICES, SHOPS } from './items-tables';

export interface ItemInfo { id: string; name: string; cat: ItemCat | string; price: number; desc: string; [extra: string]: unknown }


/** The table's own entry for the key, never one its prototype lends. */
const own = <T>(t: Record<string, T> | null | undefined, k: string): T | undefined => (t && Object.hasOwn(t, k) ? t[k] : undefined);

export const HOME_UPGRADE_PRICE = 4000;
export const FURNI_DESC = 'Furniture. Decorate your cottage with it (press B at home).';
export const DECO_DESC = 'Apply it in decorate mode at home.';
export const HAT_DESC = 'Try it on at your wardrobe.';

const half = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) ? Math.floor(n / 2) : 0);

/** The part after a prefix, or null when id does not start with it. */
const after = (id: string, prefix: string): string | null => (id.startsWith(prefix) ? id.slice(prefix.length) : null);

export function itemInfo(id: string): ItemInfo {
  id = String(id);
  const entry = own(G.ITEMS, id);
  if (entry) {
    if (entry.id !== id) entry.id = id;
    return entry as ItemInfo;
  }
  let k: string | null;
  if ((k = after(id, 'f:')) !== null) {
    const f = own(G.FURNI, k);
    if (f) return { id, name: f.name, cat: 'furni', price: half(f.price), desc: FURNI_DESC };
  } else if ((k = after(id, 'wp:')) !== null) {
    const w = own(G.WALLPAPERS, k);
    if (w) return { id, name: w.name + ' Wallpaper', cat: 'deco', price: half(w.price), desc: DECO_DESC };
  } else if ((k = after(id, 'fl:')) !== null) {
    const name = own(G.FLOOR_NAMES, k);
    if (typeof name === 'string') return { id, name: name + ' Floor', cat: 'deco', price: half(own(G.FLOOR_PRICES, k) ?? 0), desc: DECO_DESC };
  } else if ((k = after(id, 'hat:')) !== null) {
    const h = own(G.HATS, k);
    if (h) return { id, name: h.name, cat: 'hat', price: 40, desc: HAT_DESC };
  } else if (id.startsWith('lan:')) {
    const info = G.lanterns.info(id);
    if (info) return info as ItemInfo;
  }
  return { id, name: id, cat: 'misc', price: 0, desc: '' };
}

export function buyPrice(id: string): number {
  id = String(id);
  if (id === 'upgrade') return HOME_UPGRADE_PRICE;
  const e = own(G.ITEMS, id);
  if (e) return typeof e.buy === 'number' ? e.buy : typeof e.price === 'number' ? e.price * 2 : 0;
  let k: string | null;
  if ((k = after(id, 'f:')) !== null) return own(G.FURNI, k)?.price ?? 0;
  if ((k = after(id, 'wp:')) !== null) return own(G.WALLPAPERS, k)?.price ?? 0;
  if ((k = after(id, 'fl:')) !== null) return own(G.FLOOR_PRICES, k) ?? 0;
  if ((k = after(id, 'hat:')) !== null) return own(HAT_PRICES, k) ?? HAT_DEFAULT_PRICE;
  return 0;
}

export function sellPrice(id: string): number {
  const p = itemInfo(id).price;
  return typeof p === 'number' && Number.isFinite(p) ? p : 0;
}

export function stackable(id: string): boolean {
  const cat = itemInfo(id).cat;
  return cat !== 'tool' && cat !== 'hat';
}

const decoCache = new Map<string, Img>();
/** The item-icon painters' picture for the id (their stand-in when nobody paints it). */
const missing = (id: string): Img => G.icons.icon(id);

/** The swatch icon of a wallpaper or floor item, painted once per id. */
export function decoIcon(id: string): Img {
  id = String(id);
  const hit = decoCache.get(id);
  if (hit) return hit;
  const pb = new PB(16, 16);
  let painted = false;
  let k: string | null;
  if ((k = after(id, 'wp:')) !== null) {
    const w = own(G.WALLPAPERS, k);
    if (w) {
      for (let y = 1; y <= 14; y++) for (let x = 2; x <= 13; x++) pb.set(x, y, w.draw(2 * x, 2 * y, w.base));
      const edge = shade(w.base, -0.2);
      pb.rect(12, 1, 2, 14, edge);
      pb.poly([[10, 1], [14, 1], [14, 5]], '#f8f4ec');
      painted = true;
    }
  } else if ((k = after(id, 'fl:')) !== null) {
    const def = own(G.FLOORS, k);
    if (def) {
      for (let y = 3; y <= 13; y++) for (let x = 1; x <= 14; x++) pb.setU(x, y, G.floorPattern(def, 2 * x, 2 * y) >>> 0);
      painted = true;
    }
  }
  // Unknown keys are not cached, so a catalogue that loads later still gets its swatch.
  if (!painted) return missing(id);
  const img = pb.outline({ strength: 0.6 }).toCanvas();
  decoCache.set(id, img);
  return img;
}

export function itemIcon(id: string): Img {
  id = String(id);
  let k: string | null;
  if (id.startsWith('wp:') || id.startsWith('fl:')) return decoIcon(id);
  if (id.startsWith('lan:')) return G.lanterns.icon(id);
  if ((k = after(id, 'f:')) !== null) return missing(k);
  if ((k = after(id, 'hat:')) !== null) return missing('hat_' + k);
  return missing(id);
}

/** Builds the table, filling in each entry's id, and merges into one made earlier. */
function register(): Record<string, ItemDef> {
  const table: Record<string, ItemDef> = G.ITEMS ?? {};
  for (const [id, row] of Object.entries(ITEM_ROWS)) table[id] = { ...(row as object), id } as ItemDef;
  return table;
}

declare module '../core/g' {
  interface Game {
    ITEMS: Record<string, ItemDef>;
    FISH: typeof FISH;
    CROPS: typeof CROPS;
    SHOPS: typeof SHOPS;
    HAT_PRICES: typeof HAT_PRICES;
    itemInfo: typeof itemInfo;
    itemIcon: typeof itemIcon;
    decoIcon: typeof decoIcon;
    buyPrice: typeof buyPrice;
    sellPrice: typeof sellPrice;
    stackable: typeof stackable;
  }
}

G.ITEMS = register();
Object.assign(G, { FISH, CROPS, SHOPS, HAT_PRICES, itemInfo, itemIcon, decoIcon, buyPrice, sellPrice, stackable });
