// The shop: a keeper's book with a tab per shelf, a row list, a detail card
// and a confirmation box with a count. Every purchase or sale takes two steps
// (choose, then confirm), and the last purchase can be taken back for five
// seconds. Coins spent are taken from the save directly, never as earnings.
import { G } from '../core/g';
import { audio } from '../core/audio';
import { countOf, tr } from '../text/lang';
import type { ItemInfo } from '../data/items';
import { save as runningSave } from '../world/now';
import type { SaveState } from '../world/save-state';
import type { Panel } from './ui-stack';
import type { TabRect } from './widgets';

export interface Rect { x: number; y: number; w: number; h: number }
export interface ShopTabDef { name: string; items: string[] }
export interface ShopDefLike { name: string; owner: string; sellOnly?: boolean; tabs: ShopTabDef[] }
/**
 * n is filled in for rows of the bag when selling; shelf rows leave it out.
 */
export interface ShopRow { id: string; n?: number }
/**
 * n is the chosen count, and t counts up from the moment the box opened.
 */
export interface ShopConfirm { it: ShopRow; n: number; t: number }
/**
 * coins is the total paid, not the unit price, and t counts down to zero, the opposite of the t in
 * ShopConfirm.
 */
export interface ShopUndo { id: string; n: number; coins: number; t: number }
type Mode = 'buy' | 'sell';

/**
 * Seconds after opening during which update ignores input altogether.
 */
export const INPUT_GATE = 0.4;
export const CONFIRM_GATE = 0.3;
export const UNDO_TIME = 5;
export const FLASH_TIME = 0.3;

export const sfx = (name: string): void => audio.sfx(name);
const toast = (text: string, icon?: string): void => G.hud.toast(text, icon);
const emit = (name: string, data: Record<string, unknown>): void => { G.story.emit(name, data); };
/** The save of the game being played: a shop opens only in one. */
export function save(): SaveState {
  const S = runningSave();
  if (!S) throw new Error('shop: no game is being played');
  return S;
}
/**
 * A missing or unreadable amount counts as 0, so the price checks and sums work with a finite
 * number.
 */
export const coins = (): number => { const c = Number(save().coins); return Number.isFinite(c) ? c : 0; };
export const info = (id: string): ItemInfo => G.itemInfo(id);
export const buyPrice = (id: string): number => G.buyPrice(id);
export const sellPrice = (id: string): number => G.sellPrice(id);
const stackable = (id: string): boolean => G.stackable(id);
const bagCount = (id: string): number => G.world.count(id);
export const isHat = (id: string): boolean => id.startsWith('hat:');
export const ownsHat = (id: string): boolean => isHat(id) && save().hats.includes(id.slice(4));
/**
 * Keys and tools can't be sold. Both ask and transact test this, since a quick sale goes to
 * transact without passing through ask.
 */
const keepsake = (id: string): boolean => { const c = info(id).cat; return c === 'key' || c === 'tool'; };
const homeLevel = (): number => save().home.level;

/** A count and an item's name in the language shown now. */
export function countText(id: string, n: number): string {
  if (G.lang === 'ar') return countOf(id, n);
  return `${n} ${tr(info(id).name)}`;
}

/** The translated template with its {fields} filled in. */
export function fill(template: string, vars: Record<string, unknown>): string {
  return tr(template).replace(/\{(\w+)\}/g, (m, k: string) => (k in vars ? String(vars[k]) : m));
}

const mouse = () => G.input.mouse;
/**
 * A click that lands is used up here, so a later test in the same frame can't act on it again.
 */
function clickIn(x: number, y: number, w: number, h: number): boolean {
  const m = mouse();
  if (!m.clicked || !G.ui.hit(x, y, w, h)) return false;
  m.clicked = false;
  return true;
}

/** The cottage grows: the home map is built anew from the save and takes the old one's place. */
export function rebuildHome(): void {
  G.build.rebuild();
}

/**
 * Stands in for an unknown shop. It has one empty tab because the rest of the class counts on
 * def.tabs having a first entry.
 */
const EMPTY_DEF: ShopDefLike = { name: '', owner: '', tabs: [{ name: 'Sell', items: [] }] };

/**
 * A purchase or sale normally runs from update to ask, which fills confirm, then through
 * updateConfirm to transact. Buying bag items leaves an undo entry that takeBack can use. The
 * rectangle methods serve both drawing and click tests, so a change of layout moves the two
 * together.
 */
export class Shop implements Panel {
  modal = true;
  hideHud = true;
  def: ShopDefLike;
  mode: Mode;
  tab = 0;
  sel = 0;
  scroll = 0;
  flash = 0;
  t = 0;
  age = 0;
  /**
   * Becomes true once and stays so; until then the act key is swallowed.
   */
  armed = false;
  confirm: ShopConfirm | null = null;
  undo: ShopUndo | null = null;

  constructor(id: string, mode: Mode = 'buy') {
    const def = (G.SHOPS as Record<string, ShopDefLike | undefined>)[id];
    this.def = def && Array.isArray(def.tabs) && def.tabs.length ? def : { ...EMPTY_DEF, name: String(id) };
    // A shop that only sells overrules the requested mode.
    this.mode = mode === 'sell' || this.def.sellOnly ? 'sell' : 'buy';
  }

  open(): void { sfx('open'); }
  close(): void { sfx('close'); }

  /**
   * Built afresh on each call, so it reflects the bag and the cottage as they are now. Selling
   * gives one row for each filled slot with a sale price above zero, as copies that can't alter
   * the save. Buying leaves out the upgrade once the cottage has level 1.
   */
  list(): ShopRow[] {
    if (this.mode === 'sell') {
      const inv = save().inv;
      return inv.filter((s): s is { id: string; n: number } => !!s && sellPrice(s.id) > 0).map((s) => ({ id: s.id, n: s.n }));
    }
    const tab = this.def.tabs[this.tab] ?? this.def.tabs[0];
    const items = tab?.items ?? [];
    return items.filter((id) => !(id === 'upgrade' && homeLevel() >= 1)).map((id) => ({ id }));
  }

  /**
   * On a 480 by 270 screen this gives 440 by 236 at x = 20, y = 26. The extra 9 downwards leaves
   * room for the tabs, which begin 15 above the book.
   */
  rect(): Rect {
    const w = Math.min(G.W - 20, 440), h = Math.min(G.H - 34, 240);
    return { x: Math.round((G.W - w) / 2), y: Math.round((G.H - h) / 2) + 9, w, h };
  }

  tabDefs(): { label: string; icon?: string; img?: CanvasImageSource }[] {
    if (this.mode === 'sell') return [{ label: 'Sell', icon: 'coin' }];
    return this.def.tabs.map((t) => {
      // The upgrade is passed over when picking a tab's picture; a tab with nothing else on it
      // gets the bag icon.
      const first = t.items.find((id) => id !== 'upgrade');
      const img = first ? G.itemIcon(first) : null;
      return img ? { label: t.name, img } : { label: t.name, icon: 'bag' };
    });
  }

  tabRects(r: Rect): TabRect[] {
    return G.ui.tabRects(r.x + 10, r.y - 15, this.tabDefs(), r.w - 20, this.tab);
  }

  /**
   * Rows are 20 high and start 34 below the book's top. At a height of 236, 186 / 20 gives 9 rows
   * ending at 214, just where the purse begins.
   */
  rows(): number {
    return Math.max(1, Math.floor((this.rect().h - 50) / 20));
  }

  modeRect(r: Rect): Rect { return { x: r.x + r.w - 70, y: r.y + 8, w: 60, h: 14 }; }

  undoRect(r: Rect): Rect { return { x: r.x + 230, y: r.y + r.h - 44, w: r.w - 248, h: 16 }; }

  confirmRects(r: Rect): { box: Rect; minus: Rect; plus: Rect; yes: Rect; no: Rect } {
    // With a book 440 wide, dw is 208 and bw is 92. Yes and no then sit 8 from either side of the
    // card with 8 between them.
    const dx = r.x + 222, dw = r.w - 232, y = r.y + r.h - 70, bw = Math.floor((dw - 24) / 2);
    return {
      box: { x: dx + 4, y, w: dw - 8, h: 46 },
      minus: { x: dx + 8, y: y + 4, w: 22, h: 16 },
      plus: { x: dx + dw - 30, y: y + 4, w: 22, h: 16 },
      yes: { x: dx + 8, y: y + 26, w: bw, h: 16 },
      no: { x: dx + 16 + bw, y: y + 26, w: bw, h: 16 },
    };
  }

  /**
   * The two modes have unrelated lists, so the old tab, selection and scroll would point at the
   * wrong things. A pending undo is kept.
   */
  private setMode(m: Mode): void {
    this.mode = m;
    this.tab = 0;
    this.sel = 0;
    this.scroll = 0;
    this.confirm = null;
    sfx('page');
  }

  private turn(d: number): void {
    const n = Math.max(1, this.tabDefs().length);
    // Adding n keeps the remainder from going negative: from tab 0 of 3, a step of -1 gives 2. In
    // sell mode there is a single tab, so the index stays 0.
    this.tab = (this.tab + d + n) % n;
    this.sel = 0;
    this.scroll = 0;
    sfx('page');
  }

  /**
   * Clamps the selection, then scrolls just far enough to show it. With 9 rows and scroll 0,
   * moving to entry 9 sets scroll to 1. An empty list gives 0 for both.
   */
  private follow(len: number): void {
    this.sel = len ? Math.max(0, Math.min(len - 1, this.sel)) : 0;
    const rows = this.rows();
    if (this.sel < this.scroll) this.scroll = this.sel;
    if (this.sel >= this.scroll + rows) this.scroll = this.sel - rows + 1;
    this.scroll = Math.max(0, this.scroll);
  }

  /**
   * The order matters: the opening gate, an open confirmation box, undo, closing, tabs, selection,
   * then actions. Branches that open, close or switch something return at once, so one press isn't
   * handled twice.
   */
  update(dt: number): void {
    const inp = G.input;
    this.flash = Math.max(0, this.flash - dt);
    this.t += dt;
    this.age += dt;
    // t has already moved on, so the opening fade plays while input is still blocked.
    if (this.age < INPUT_GATE) return;
    // A key still held from the conversation that opened the shop buys nothing:
    // the act key counts only once it has been let go, or pressed anew.
    if (!this.armed) this.armed = !inp.isDown('act') || inp.hit('act');
    if (!this.armed) inp.consume('act');
    if (this.def.sellOnly) this.mode = 'sell';
    if (this.mode === 'sell') this.tab = 0;
    const r = this.rect();
    let list = this.list();
    // The last sale may have shortened the list, so the selection is pulled back inside before
    // anything uses it.
    this.sel = list.length ? Math.max(0, Math.min(list.length - 1, this.sel)) : 0;
    // While the box is open nothing below runs, so the time left for undo stands still as well.
    if (this.confirm) { this.updateConfirm(dt, r); return; }
    if (this.undo) {
      this.undo.t -= dt;
      if (this.undo.t <= 0) this.undo = null;
      else {
        const u = this.undoRect(r);
        if (inp.hit('back') || clickIn(u.x, u.y, u.w, u.h)) { this.takeBack(); return; }
      }
    }
    if (inp.hit('cancel') || inp.hit('menu')) { G.ui.pop(this); return; }
    if (inp.hit('left') || inp.hit('quests')) this.turn(-1);
    else if (inp.hit('right') || inp.hit('rotate')) this.turn(1);
    else if (this.mode === 'buy') {
      const k = G.ui.tabClick(this.tabRects(r));
      if (k >= 0 && k !== this.tab) { this.tab = k; this.sel = 0; this.scroll = 0; sfx('page'); }
    }
    // Fetched again because a change of tab just above replaces the rows.
    list = this.list();
    if (inp.hit('down')) { this.sel++; sfx('select'); }
    if (inp.hit('up')) { this.sel--; sfx('select'); }
    const wheel = Number(mouse().wheel) || 0;
    // The wheel moves the selection, not the view; follow then brings the view along.
    if (wheel) this.sel += wheel;
    this.follow(list.length);
    const m = mouse();
    for (let k = 0; k < this.rows(); k++) {
      const i = this.scroll + k;
      if (i >= list.length) break;
      // These numbers repeat the row rectangles in drawRows and must change with them.
      if (!G.ui.hit(r.x + 10, r.y + 34 + 20 * k, 200, 19)) continue;
      // Hovering selects only while the mouse moves, so a resting pointer doesn't undo what the
      // arrow keys choose.
      if (m.moved) this.sel = i;
      if (m.clicked) {
        m.clicked = false;
        this.sel = i;
        this.ask(list[i]);
        return;
      }
    }
    if (!this.def.sellOnly) {
      const b = this.modeRect(r);
      if (clickIn(b.x, b.y, b.w, b.h)) { this.setMode(this.mode === 'buy' ? 'sell' : 'buy'); return; }
    }
    const row = list[this.sel];
    if (inp.hit('act') && row) {
      // Holding run skips the confirmation and sells as many as the bag holds.
      if (this.mode === 'sell' && inp.isDown('run')) this.transact(row, bagCount(row.id));
      else this.ask(row);
    }
    if (inp.hit('build') && !this.def.sellOnly) this.setMode(this.mode === 'buy' ? 'sell' : 'buy');
  }

  /**
   * With 250 coins and a price of 30 the limit is 8. A price of 0 is divided as 1, 99 is the
   * ceiling, and the result is at least 1 even when the purse is short, so ask and transact check
   * the price themselves.
   */
  maxOf(row: ShopRow): number {
    if (this.mode === 'sell') return bagCount(row.id);
    if (row.id === 'upgrade' || isHat(row.id) || !stackable(row.id)) return 1;
    return Math.max(1, Math.min(99, Math.floor(coins() / Math.max(1, buyPrice(row.id)))));
  }

  /**
   * Refusals come before the box opens, each with its own message. Ownership is tested before
   * price, so an owned hat is reported as owned even when coins are short.
   */
  ask(row: ShopRow | undefined): void {
    if (!row) return;
    if (this.mode === 'sell') {
      if (keepsake(row.id)) {
        sfx('error');
        toast(`You'll want to keep your ${info(row.id).name}.`, row.id);
        return;
      }
    } else {
      if (ownsHat(row.id)) { toast('You already own that hat. Wear it at your wardrobe!', 'star'); return; }
      if (buyPrice(row.id) > coins()) { sfx('error'); toast('Not enough coins!', 'coin'); return; }
    }
    this.confirm = { it: row, n: 1, t: 0 };
    sfx('select');
  }

  updateConfirm(dt: number, r: Rect): void {
    const c = this.confirm;
    if (!c) return;
    const inp = G.input;
    c.t += dt;
    const max = Math.max(1, this.maxOf(c.it));
    // The limit is worked out anew each frame and the count is brought back within it.
    c.n = Math.max(1, Math.min(max, c.n));
    const b = this.confirmRects(r);
    if (inp.hit('cancel') || inp.hit('menu') || clickIn(b.no.x, b.no.y, b.no.w, b.no.h)) {
      this.confirm = null;
      sfx('close');
      return;
    }
    // Single steps wrap around, so stepping down from 1 jumps to the maximum, which is how one tap
    // picks the whole stack. Steps of ten stop at the ends: with a maximum of 8, going up from 3
    // gives 8.
    if (inp.hit('left') || clickIn(b.minus.x, b.minus.y, b.minus.w, b.minus.h)) { c.n = c.n <= 1 ? max : c.n - 1; sfx('select'); }
    if (inp.hit('right') || clickIn(b.plus.x, b.plus.y, b.plus.w, b.plus.h)) { c.n = c.n >= max ? 1 : c.n + 1; sfx('select'); }
    if (inp.hit('up')) { c.n = Math.min(max, c.n + 10); sfx('select'); }
    if (inp.hit('down')) { c.n = Math.max(1, c.n - 10); sfx('select'); }
    // The short wait keeps the press that opened the box from also confirming it.
    if (c.t > CONFIRM_GATE && (inp.hit('act') || clickIn(b.yes.x, b.yes.y, b.yes.w, b.yes.h))) {
      // Cleared first, so the box closes even if transact turns the deal down.
      this.confirm = null;
      this.transact(c.it, c.n);
    }
  }

  /**
   * Checks everything again instead of relying on ask, because the quick sale calls it directly
   * and the purse or bag may differ by now. Buying splits three ways: the upgrade, hats and bag
   * items. The first two return early and create no undo entry.
   */
  transact(row: ShopRow, count = 1): void {
    const id = row.id, S = save(), w = G.world;
    if (this.mode === 'sell') {
      if (keepsake(id)) { sfx('error'); return; }
      // Payment follows the number that was really removed, not the number asked for.
      const n = w.removeItem(id, Math.min(count, bagCount(id)));
      if (n <= 0) return;
      w.addCoins(info(id).price * n);
      sfx('coin');
      this.flash = FLASH_TIME;
      return;
    }
    const price = buyPrice(id);
    if (coins() < price) { sfx('error'); toast('Not enough coins!', 'coin'); return; }
    if (id === 'upgrade') {
      S.coins = coins() - price;
      // The level must be set before the rebuild, which makes the home map from the save.
      S.home.level = 1;
      rebuildHome();
      sfx('quest');
      toast('Vedodo Rududez has been expanded! Go take a look.', 'star');
      emit('buy', { id: 'upgrade' });
      return;
    }
    if (ownsHat(id)) { toast('You already own that hat. Wear it at your wardrobe!', 'star'); return; }
    if (isHat(id)) {
      S.coins = coins() - price;
      // Hats go to the wardrobe list in the save and take no room in the bag. The stored name
      // lacks the "hat:" prefix, the form ownsHat looks for.
      S.hats.push(id.slice(4));
      sfx('coin');
      toast(fill('{name} added to your wardrobe!', { name: tr(info(id).name) }), 'star');
      emit('buy', { id });
      return;
    }
    // Asking for 10 at a price of 30 with 250 coins is cut to 8.
    const want = Math.max(1, Math.min(count, Math.floor(coins() / Math.max(1, price))));
    const got = w.addItem(id, want, true);
    if (got <= 0) { sfx('error'); toast('Your bag is full! Sell something first.', 'bag'); return; }
    // Charged after adding, and for what fitted: if 5 of 8 went in at 30 each, 150 coins are
    // taken.
    S.coins = coins() - price * got;
    // Replaces any earlier entry, so just the latest purchase can be returned.
    this.undo = { id, n: got, coins: price * got, t: UNDO_TIME };
    sfx('coin');
    G.hud.itemToast(id, got);
    if (got < want) toast(`Your bag only had room for ${got}.`, 'bag');
    this.flash = FLASH_TIME;
    // One event is sent per piece, so listeners can count purchases without reading an amount.
    for (let i = 0; i < got; i++) emit('buy', { id });
  }

  takeBack(): void {
    const u = this.undo;
    // Dropped before the checks, so a purchase can't be refunded twice. If fewer pieces are left
    // in the bag than were bought, nothing is returned and the chance is gone.
    this.undo = null;
    if (!u || bagCount(u.id) < u.n) return;
    G.world.removeItem(u.id, u.n);
    // Refunds the sum noted at purchase and does not ask for the price again.
    save().coins = coins() + u.coins;
    sfx('close');
    toast(`Returned ${countText(u.id, u.n)}. +${u.coins} coins back.`, 'coin');
  }

  draw(ctx: CanvasRenderingContext2D): void {
    G.shopDraw.drawShop(this, ctx);
  }
}

export function openShop(id: string, mode: Mode = 'buy'): Shop {
  return G.ui.push(new Shop(String(id), mode));
}

declare module './menus' {
  interface Menus {
    openShop: typeof openShop;
    Shop: typeof Shop;
  }
}
Object.assign(G.menus, { openShop, Shop });
