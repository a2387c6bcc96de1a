// Decorate mode: rearranging the cottage. Pieces from the bag are placed on the
// home layout, placed pieces are lifted back, wallpaper and floor are swapped.
// Every change goes straight into the save's layout and the home map is rebuilt.
import { G } from '../../core/g';
import { audio } from '../../core/audio';
import { T, TS } from '../../art/terrain';
import type { FurniPlacement, HomeLayout, ItemStack } from '../../world/save-state';
import type { GameMap } from '../../world/game-map';
import { own, save } from '../../world/now';
import { BAG_SLOTS, ROOM_FIRST, STACK_MAX, putBack, removeItem } from '../../village/bag';

export const MSG_COTTAGE = 'You can only decorate inside your cottage.';
export const MSG_BED = 'You need at least one bed!';
export const MSG_WARDROBE = 'You need your wardrobe!';
export const MSG_BLOCK = 'That would block your way to the door!';

export interface StripEntry { id: string; n: number }
export interface Footprint { w: number; h: number; wall: boolean; flat: boolean }
type Piece = FurniPlacement;
interface Def { w: number; h: number; wall?: boolean; flat?: boolean; cat?: string }

const sfx = (name: string): void => { audio.sfx(name); };
const toast = (text: string, icon: string): void => { G.hud.toast(text, icon); };
const map = (): GameMap | null => G.world.map ?? null;

function def(id: string): Def | null {
  return own(G.FURNI, id) ? G.FURNI[id] : null;
}

/** The save's home layout, made whole when missing. */
export function layout(): HomeLayout | null {
  const s = save();
  if (!s) return null;
  if (!s.home || typeof s.home !== 'object') s.home = G.defaultHome();
  if (!Array.isArray(s.home.furni)) s.home.furni = [];
  return s.home;
}

function slots(): (ItemStack | null)[] {
  const inv = save()?.inv;
  return Array.isArray(inv) ? inv.slice(0, BAG_SLOTS) : [];
}

/** The pick tool, then every decorating item of the bag in slot order. */
export function items(): StripEntry[] {
  const out: StripEntry[] = [{ id: 'pick', n: 0 }];
  const at = new Map<string, StripEntry>();
  for (const st of slots()) {
    if (!st || typeof st.id !== 'string' || !(st.n > 0)) continue;
    if (!/^(f|wp|fl):/.test(st.id)) continue;
    const e = at.get(st.id);
    if (e) e.n += st.n;
    else { const n = { id: st.id, n: st.n }; at.set(st.id, n); out.push(n); }
  }
  return out;
}

export function footprint(id: string): Footprint | null {
  if (!id.startsWith('f:')) return null;
  const d = def(id.slice(2));
  if (!d) return null;
  return { w: d.w, h: d.wall ? 1 : d.h, wall: !!d.wall, flat: !d.wall && !!d.flat };
}

type Layer = 'wall' | 'solid' | 'flat';
const layerOf = (d: Def): Layer => (d.wall ? 'wall' : d.flat ? 'flat' : 'solid');

/** Whether a placed piece of the given layer covers (x, y); wall pieces count one row. */
function covered(layer: Layer, x: number, y: number, skip: Piece | null = null): boolean {
  for (const f of layout()?.furni ?? []) {
    const d = f && f !== skip ? def(f.id) : null;
    if (!d || layerOf(d) !== layer) continue;
    const h = layer === 'wall' ? 1 : d.h;
    if (x >= f.x && x < f.x + d.w && y >= f.y && y < f.y + h) return true;
  }
  return false;
}

/** The player's tile, from her feet point. */
function playerTile(): [number, number] {
  const p = G.world.player;
  if (!p) return [-1, -1];
  return [Math.floor(p.x / TS), Math.floor((p.y - 3) / TS)];
}

/** Whether the strip entry fits with its top-left tile at (tx, ty) in the current map. */
export function valid(id: string, tx: number, ty: number): boolean {
  const fp = footprint(id);
  if (!fp) return true;
  const m = map();
  if (!m) return false;
  const layer: Layer = fp.wall ? 'wall' : fp.flat ? 'flat' : 'solid';
  const doorX = typeof m.doorX === 'number' ? m.doorX : Math.floor(m.w / 2);
  const [px, py] = playerTile();
  for (let j = 0; j < fp.h; j++) {
    for (let i = 0; i < fp.w; i++) {
      const x = tx + i, y = ty + j;
      if (layer === 'wall') {
        if (y !== 0 || m.t(x, 0) !== T.WALL) return false;
      } else {
        if (m.t(x, y) !== T.WOOD || y < 2 || y >= m.h - 1) return false;
        if (layer === 'solid' && ((x === doorX && y >= m.h - 2) || (x === px && y === py))) return false;
      }
      if (covered(layer, x, y)) return false;
    }
  }
  return true;
}

/** Whether a solid piece at (tx, ty) would cut the player off from the door. */
export function blocksWay(id: string, tx: number, ty: number): boolean {
  const fp = footprint(id);
  const m = map();
  if (!fp || !m) return false;
  const doorX = typeof m.doorX === 'number' ? m.doorX : Math.floor(m.w / 2);
  const blocked = (x: number, y: number): boolean =>
    m.t(x, y) !== T.WOOD ||
    (x >= tx && x < tx + fp.w && y >= ty && y < ty + fp.h) ||
    covered('solid', x, y);
  const [gx, gy] = playerTile();
  const sx = doorX, sy = m.h - 2;
  if (blocked(sx, sy)) return true;
  const seen = new Uint8Array(m.w * m.h);
  const stack: [number, number][] = [[sx, sy]];
  seen[sy * m.w + sx] = 1;
  const steps = [[1, 0], [-1, 0], [0, 1], [0, -1]];
  while (stack.length) {
    const [x, y] = stack.pop() as [number, number];
    if (x === gx && y === gy) return false;
    for (const [dx, dy] of steps) {
      const nx = x + dx, ny = y + dy;
      if (nx === gx && ny === gy) return false;
      if (ny < 2 || nx < 0 || nx >= m.w || ny >= m.h) continue;
      if (seen[ny * m.w + nx] || blocked(nx, ny)) continue;
      seen[ny * m.w + nx] = 1;
      stack.push([nx, ny]);
    }
  }
  return true;
}

/** The placed piece under tile (x, y): wall pieces on rows 0 and 1, else solid then flat. */
export function furniAt(x: number, y: number): Piece | null {
  const list = layout()?.furni ?? [];
  const hitIn = (want: Layer, rows: (d: Def) => number): Piece | null => {
    for (const f of list) {
      const d = f ? def(f.id) : null;
      if (!d || layerOf(d) !== want) continue;
      if (x >= f.x && x < f.x + d.w && y >= f.y && y < f.y + rows(d)) return f;
    }
    return null;
  };
  if (y <= 1) return hitIn('wall', () => 2);
  return hitIn('solid', (d) => d.h) ?? hitIn('flat', (d) => d.h);
}

/** Whether one more of the item would go into the bag (a stack with room or an empty slot). */
function fits(id: string, freed = ''): boolean {
  const stacks = G.stackable(id);
  const inv = slots();
  while (inv.length < BAG_SLOTS) inv.push(null);
  const freedCount = freed ? inv.filter((st) => st && st.id === freed).reduce((n, st) => n + (st as ItemStack).n, 0) : 0;
  for (const st of inv) {
    if (!st) return true;
    if (stacks && st.id === id && st.n < STACK_MAX) return true;
    // The last roll of the new item leaves its slot empty.
    if (freed && st.id === freed && st.n === 1 && freedCount === 1) return true;
  }
  return false;
}

// ---- the mode's state and its acts ----

export const state = { sel: 0, cx: 5, cy: 4 };

function clampSel(n: number): void {
  state.sel = Math.max(0, Math.min(n - 1, Math.floor(state.sel) || 0));
}

/** A new home map from the layout; every entity on the old one moves over. */
export function rebuild(): void {
  const w = G.world;
  if (!w.maps) w.maps = {};
  const old = w.maps.home;
  const neu = G.buildHome(layout());
  w.maps.home = neu;
  const moved = new Set<unknown>();
  const move = (e: { map?: unknown } | null | undefined): void => {
    if (!e || moved.has(e)) return;
    moved.add(e);
    if (old && e.map === old) e.map = neu;
  };
  move(w.player);
  for (const e of Array.isArray(w.entities) ? w.entities : []) move(e);
  for (const e of Array.isArray(w.pets) ? w.pets : []) move(e);
  move(w.companion);
  for (const e of Object.values(w.npcs ?? {})) move(e as { map?: unknown });
  if (old && w.map === old) { w.map = neu; w.snapCam(); }
  // The old room's 3D scene is freed; the view builds the new one on first sight.
  if (old && old !== neu) G.G3.view?.dispose(old);
}

function lift(): void {
  const f = furniAt(state.cx, state.cy);
  const home = layout();
  const d = f ? def(f.id) : null;
  if (!f || !d || !home) { sfx('error'); return; }
  const others = home.furni.filter((o) => o !== f);
  if (d.cat === 'bed' && !others.some((o) => def(o.id)?.cat === 'bed')) {
    toast(MSG_BED, 'star'); sfx('error'); return;
  }
  if (f.id === 'wardrobe' && !others.some((o) => o.id === 'wardrobe')) {
    toast(MSG_WARDROBE, 'star'); sfx('error'); return;
  }
  const item = 'f:' + f.id;
  if (!fits(item)) { toast(ROOM_FIRST, 'bag'); sfx('error'); return; }
  home.furni.splice(home.furni.indexOf(f), 1);
  putBack(item, 1);
  sfx('lift');
  rebuild();
  const k = items().findIndex((e) => e.id === item);
  if (k >= 0) state.sel = k;
  state.cx = f.x;
  state.cy = f.y;
}

function swap(id: string): void {
  const home = layout();
  if (!home) return;
  const wall = id.startsWith('wp:');
  const key = id.slice(3);
  const cur = wall ? home.wall : home.floor;
  if (cur === key) { sfx('error'); return; }
  const starter = wall ? 'cream' : 'oak';
  const back = cur && cur !== starter ? (wall ? 'wp:' : 'fl:') + cur : '';
  if (back && !fits(back, id)) { toast(ROOM_FIRST, 'bag'); sfx('error'); return; }
  if (removeItem(id, 1) !== 1) { sfx('error'); return; }
  if (wall) home.wall = key; else home.floor = key;
  if (back) putBack(back, 1);
  sfx('place');
  rebuild();
  G.story.emit('place', { id });
  afterUse(id);
}

function place(id: string): void {
  const fp = footprint(id);
  const home = layout();
  if (!fp || !home) { sfx('error'); return; }
  const tx = state.cx, ty = fp.wall ? 0 : state.cy;
  if (!valid(id, tx, ty)) { sfx('error'); return; }
  if (!fp.wall && !fp.flat && blocksWay(id, tx, ty)) { sfx('error'); toast(MSG_BLOCK, 'star'); return; }
  if (removeItem(id, 1) !== 1) { sfx('error'); return; }
  home.furni.push({ id: id.slice(2), x: tx, y: ty });
  sfx('place');
  rebuild();
  G.FX.sparkle(G.world.particles, (tx + fp.w / 2) * TS, (ty + fp.h) * TS - 6, 8);
  G.story.emit('place', { id });
  afterUse(id);
}

/** When the used item has run out the pick tool is selected. */
function afterUse(id: string): void {
  const list = items();
  if (!list.some((e) => e.id === id)) state.sel = 0;
  else clampSel(list.length);
}

/** Acts with the selected strip entry at the cursor. */
export function act(): void {
  const list = items();
  clampSel(list.length);
  const id = list[state.sel].id;
  if (id === 'pick') lift();
  else if (id.startsWith('wp:') || id.startsWith('fl:')) swap(id);
  else place(id);
}

export const build = {
  get sel(): number { return state.sel; },
  set sel(v: number) { state.sel = v; },
  get cx(): number { return state.cx; },
  set cx(v: number) { state.cx = v; },
  get cy(): number { return state.cy; },
  set cy(v: number) { state.cy = v; },
  items, valid, rebuild, footprint, furniAt, blocksWay, act,
};

type BuildCore = typeof build;
/** Decorate mode as the game reaches it; the panel and the drawing add their members. */
export interface Build extends BuildCore {}

declare module '../../core/g' {
  interface Game { build: Build }
}
// The panel and the drawing load next and add their members.
G.build = build as Build;
