// The journal's record pages: the quest log, the friends page, the
// collection, the almanac (drawn by the tides' page) and the
// town map with its hover. Each is an input and a drawing handler of the
// journal, given the book rectangle.
import { G } from '../core/g';
import { tr } from '../text/lang';
import { drawAlmanac, updateAlmanac } from '../pastimes/tides/almanac-page';
import type { NextUp } from '../story/tracker';
import { font } from '../core/font';
import { mix } from '../core/colour';
import { Journal } from './journal';
import { drawMap, legendRows, mapLayout, type MapViewState } from './townmap';
import { P, text, save, icon, itemIcon, info, silhouette, portraitOf, type Rect } from './journal-kit';

export type { MapViewState } from './townmap';
type Ctx = CanvasRenderingContext2D;
const listSep = (): string => (G.lang === 'ar' ? '، ' : ', ');

// ---- Quests ----

interface QuestRec { title?: string; chapter?: string; main?: boolean; why?: string }
const questTable = (): Record<string, QuestRec> => G.story.QUESTS;

/** Active quests, main ones first, otherwise in the order they were started. */
export function activeQuests(): string[] {
  const ids: string[] = G.story.active();
  const Q = questTable();
  return [...ids.filter((id) => Q[id]?.main), ...ids.filter((id) => !Q[id]?.main)];
}

/** Done quests of the current story, in the order they were started. */
export function doneQuests(): string[] {
  const qs = save()?.quests ?? {};
  const Q = questTable();
  return Object.keys(qs).filter((id) => qs[id]?.done && Object.prototype.hasOwnProperty.call(Q, id));
}

function uQuests(this: Journal): void {
  const inp = G.input;
  if (inp.hit('down')) this.scroll += 1;
  if (inp.hit('up')) this.scroll = Math.max(0, this.scroll - 1);
  const wheel = inp.mouse.wheel || 0;
  if (wheel) this.scroll = Math.max(0, this.scroll + Math.sign(wheel) * Math.abs(Math.trunc(wheel)));
}

/** The "Next up" panel's lines, each with its colour. */
export function nextUpLines(n: NextUp, maxW: number): [string, string][] {
  const out: [string, string][] = [];
  const Q = questTable();
  const why = n.quest ? Q[n.quest]?.why : undefined;
  if (why) {
    for (const l of font.wrap(why, maxW)) out.push([l, '#8a6a50']);
    out.push(['', '#8a6a50']);
  }
  for (const l of font.wrap('▶ ' + tr(n.text), maxW)) out.push([l, P().ink]);
  for (const w of n.waits ?? []) for (const l of font.wrap('☾ ' + tr(w), maxW)) out.push([l, '#5a6fa8']);
  if (n.meanwhile) for (const l of font.wrap(tr('Meanwhile: ') + tr(n.meanwhile), maxW)) out.push([l, '#8a5a8c']);
  return out;
}

function dQuests(this: Journal, ctx: Ctx, r: Rect): void {
  const n: NextUp | null = G.story.next();
  let top = r.y + 12;
  if (n && n.text) {
    const pw = r.w - 28;
    const lines = nextUpLines(n, pw - 30);
    const low = Math.max(0, font.extent(lines[lines.length - 1]?.[0] ?? '').bottom - 8);
    // Host-drawn lines step by their ink, and the first keeps clear of the heading's.
    const step = font.rowStep(lines.map(([l]) => l), 10);
    const first = r.y + Math.max(28, 17 + font.extent('Next up').bottom + 1 - Math.min(0, font.extent(lines[0]?.[0] ?? '').top));
    const ph = first - r.y - 5 + step * lines.length + low;
    G.ui.panel(ctx, r.x + 14, r.y + 10, pw, ph, 'cream');
    const star = icon('star');
    // Right to left the star and the lines hang from the panel's right side, as far in as on the left.
    const bx = r.x + 14;
    if (star) ctx.drawImage(star, 0, 0, 16, 16, font.mirrorX('Next up', r.x + 24, 12, bx, pw), r.y + 15, 12, 12);
    font.drawLine(ctx, 'Next up', r.x + 40, r.y + 17, pw - 52, P().heart);
    lines.forEach(([l, c], i) => font.drawLine(ctx, l, r.x + 26, first + step * i, pw - 24, c));
    top = r.y + 10 + ph + 8;
  }
  const bottom = r.y + r.h - 20;
  ctx.save();
  ctx.beginPath();
  ctx.rect(r.x + 6, top - 4, r.w - 12, Math.max(0, bottom - (top - 4)));
  ctx.clip();
  let y = top - 12 * this.scroll;
  const right = r.x + r.w - 16, lw = r.w - 32;
  // Right to left, the list is mirrored: icons and titles at the right, chapters at the left.
  const rtl = font.readsRight('Current');
  const far = (s: unknown, yy: number, c: string) => text(ctx, s, rtl ? r.x + 16 : right, yy, c, { align: rtl ? 'left' : 'right' });
  font.drawLine(ctx, 'Current', r.x + 16, y, lw, P().heart);
  y += 13;
  const act = activeQuests();
  const Q = questTable();
  if (!act.length) {
    font.drawLine(ctx, 'Nothing right now. Enjoy the quiet!', r.x + 16, y, lw, P().inkSoft);
    y += 14;
  }
  for (const id of act) {
    const q = Q[id] ?? {};
    const ic = icon(q.main ? 'star' : 'letter');
    if (ic) ctx.drawImage(ic, 0, 0, 16, 16, rtl ? right - 12 : r.x + 16, y - 2, 12, 12);
    font.drawLine(ctx, q.title ?? id, r.x + 32, y, lw - 32, P().ink);
    if (q.chapter) far(q.chapter, y, '#a07860');
    y += 11;
    const step = String(G.story.text(id) ?? '');
    for (const l of step ? font.wrap(step, r.w - 60) : []) { font.drawLine(ctx, l, r.x + 32, y, lw - 32, P().inkSoft); y += 10; }
    y += 6;
  }
  y += 4;
  font.drawLine(ctx, 'Completed', r.x + 16, y, lw, '#a07860');
  y += 13;
  for (const id of doneQuests()) {
    const q = Q[id] ?? {};
    font.drawLine(ctx, '✓ ' + tr(q.title ?? id), r.x + 16, y, lw, '#b8a088');
    if (q.chapter) far(q.chapter, y, '#c8b098');
    y += 12;
  }
  ctx.restore();
}

// ---- Friends ----

const PER_PAGE = 9;
const ids = (): string[] => G.NPC_IDS;
const today = (): number => save()?.day ?? 1;
const friendOf = (id: string) => G.world.friend(id);
const heartsOf = (id: string): number => G.world.hearts(id);

export function friendCard(r: Rect, k: number): Rect {
  const cw = Math.floor((r.w - 24) / 3), ch = Math.floor((r.h - 44) / 3);
  const j = k % PER_PAGE;
  return { x: r.x + 10 + (j % 3) * (cw + 2), y: r.y + 10 + Math.floor(j / 3) * ch, w: cw, h: ch - 3 };
}

function uFriends(this: Journal, _dt: number, r: Rect): void {
  const inp = G.input;
  const n = Math.max(1, ids().length);
  // More villagers than one page holds: the selection runs over them all and the page follows it.
  const move = (d: number) => { this.sel = (((this.sel + d) % n) + n) % n; };
  if (inp.hit('right')) move(1);
  if (inp.hit('left')) move(-1);
  if (inp.hit('down')) move(3);
  if (inp.hit('up')) move(-3);
  // The pointer picks a card of the page on show by moving over it or tapping it.
  const m = inp.mouse;
  if (m.moved || m.clicked) {
    const page = Math.floor(this.sel / PER_PAGE);
    for (let k = page * PER_PAGE; k < Math.min(n, page * PER_PAGE + PER_PAGE); k++) {
      const c = friendCard(r, k);
      if (!G.ui.over(c.x, c.y, c.w, c.h)) continue;
      this.sel = k;
      if (m.clicked) m.clicked = false;
    }
  }
}

/** The villager's loved items the strip names: found ones, or all from 30 points on. */
export function lovesShown(id: string): string[] {
  const loves = G.NPCS[id]?.loves ?? [];
  const collect = save()?.collect ?? {};
  const all = (friendOf(id).pts || 0) >= 30;
  return loves.filter((it) => all || (collect[it] ?? 0) > 0);
}

export function friendStrip(id: string): string {
  const f = friendOf(id);
  const d = today();
  const loves = lovesShown(id).map((it) => tr(info(it).name));
  return [
    tr(f.talked === d ? '✓ Talked today' : '· Not talked today'),
    tr(f.gifted === d ? '✓ Gift given' : '· No gift yet'),
    tr('Loves: ') + (loves.length ? loves.join(listSep()) : '?'),
  ].join('   ');
}

function dFriends(this: Journal, ctx: Ctx, r: Rect): void {
  const all = ids();
  const page = Math.floor(this.sel / PER_PAGE);
  const pages = Math.max(1, Math.ceil(all.length / PER_PAGE));
  for (let k = page * PER_PAGE; k < Math.min(all.length, page * PER_PAGE + PER_PAGE); k++) {
    const id = all[k];
    const d: { name?: string; color?: string; title?: string } = G.NPCS[id] ?? {};
    const c = friendCard(r, k);
    const met = !!friendOf(id).met;
    ctx.fillStyle = k === this.sel ? '#fbe4b0' : '#efdcb8';
    ctx.fillRect(c.x, c.y, c.w, c.h);
    ctx.fillStyle = P().paperEdge;
    ctx.fillRect(c.x, c.y + c.h - 1, c.w, 1);
    const fx = c.x + 4, fy = c.y + Math.max(2, Math.floor((c.h - 34) / 2));
    ctx.fillStyle = G.css(mix(d.color ?? '#c8b098', '#fff4dc', 0.5));
    ctx.fillRect(fx, fy, 34, 34);
    const pic = portraitOf(id, met ? 'happy' : 'neutral');
    if (pic) {
      ctx.save();
      ctx.beginPath(); ctx.rect(fx, fy, 34, 34); ctx.clip();
      if (met) ctx.drawImage(pic, fx - 3, fy - 2);
      else { ctx.globalAlpha *= 0.25; ctx.drawImage(silhouette(pic), fx - 3, fy - 2); }
      ctx.restore();
    }
    const tx = fx + 40;
    const room = c.x + c.w - 3 - tx;
    text(ctx, font.clip(met ? d.name ?? id : '???', room), tx, c.y + 5, P().ink);
    text(ctx, font.clip(met ? d.title ?? '' : 'Not met yet', room), tx, c.y + 15, '#a07860');
    const h = heartsOf(id);
    for (let i = 0; i < 10; i++) {
      const hx = tx + (i % 5) * 7, hy = c.y + 28 + Math.floor(i / 5) * 9;
      text(ctx, i < h ? '♥' : '♡', hx, hy, i < h ? P().heart : '#c8a898');
    }
  }
  if (pages > 1) text(ctx, `${page + 1}/${pages}`, r.x + r.w - 14, r.y + r.h - 40, '#a07860', { align: 'right' });
  const id = all[this.sel];
  if (id && friendOf(id).met) {
    // The strip holds its line's ink: taller for host-drawn letters, growing upward.
    const strip = friendStrip(id), e = font.extent(strip);
    const sh = Math.max(22, e.bottom - e.top + 10), sy = r.y + r.h - 8 - sh;
    G.ui.panel(ctx, r.x + 10, sy, r.w - 20, sh, 'dark');
    font.drawLine(ctx, strip, r.x + 18, font.within(strip, sy + 7, sy + 5, sy + sh - 5), r.w - 36, '#fff4dc');
  }
}

// ---- Collection ----

export const COL = [
  'minnow', 'trout', 'perch', 'eel', 'carp', 'goldfish', 'sardine', 'mackerel', 'puffer', 'crab', 'moonfin', 'lanternfish', 'ghostkoi',
  'mushroom', 'chanterelle', 'berries', 'apple', 'shell', 'seaglass', 'wildflower', 'pinecone', 'feather',
  'turnip', 'carrot', 'strawberry', 'pumpkin', 'sunflower', 'honey',
] as const;
const ROWS = ['Fish', 'Forage', 'Crops & Honey'];

/** The collection reads from the right in Arabic: its cells run leftward from the page's right edge. */
const colRtl = (): boolean => font.readsRight('Fish');

export function colPos(r: Rect, k: number): { x: number; y: number } {
  const row = k < 13 ? 0 : k < 22 ? 1 : 2;
  const col = row === 0 ? k : row === 1 ? k - 13 : k - 22;
  return { x: colRtl() ? r.x + r.w - 14 - 20 - 23 * col : r.x + 14 + 23 * col, y: r.y + 38 + 50 * row };
}

const found = (id: string): number => save()?.collect?.[id] ?? 0;

function uCollection(this: Journal, _dt: number, r: Rect): void {
  const inp = G.input;
  let s = this.sel;
  const ahead = colRtl() ? -1 : 1;
  if (inp.hit('right')) s += ahead;
  if (inp.hit('left')) s -= ahead;
  if (inp.hit('down')) s += 13;
  if (inp.hit('up')) s -= 13;
  this.sel = Math.min(COL.length - 1, Math.max(0, s));
  const m = inp.mouse;
  if (m.moved || m.clicked) {
    for (let k = 0; k < COL.length; k++) {
      const p = colPos(r, k);
      if (!G.ui.over(p.x, p.y, 20, 20)) continue;
      this.sel = k;
      if (m.clicked) m.clicked = false;
    }
  }
}

/** The end of a sentence: a run of stops before a space or the end, or a run of Chinese stops. */
const SENTENCE_END = /[.!?؟…]+(?=\s|$)|[。！？…]+/;

/** The strip's text under the collection for one entry. */
export function collectionStrip(k: number): string {
  const id = COL[k];
  const it = info(id);
  const n = found(id);
  if (n > 0) return `${tr(it.name)}${tr(' — found ')}${n}. ${tr(it.desc || '')}`;
  let rest = '';
  if (k < 13) {
    // What follows the first sentence says where it bites; an ellipsis ends a sentence as a whole.
    const d = tr(it.desc || '');
    const end = SENTENCE_END.exec(d);
    rest = end ? d.slice(end.index + end[0].length).trim() : '';
  }
  return tr('??? — not found yet. ') + rest;
}

function dCollection(this: Journal, ctx: Ctx, r: Rect): void {
  const have = COL.filter((id) => found(id) > 0).length;
  G.ui.heading(ctx, r.x + 14, r.y + 12, `${tr('Collection')}  ${have}/${COL.length}`, r.w - 28);
  ROWS.forEach((label, row) => font.drawLine(ctx, label, r.x + 14, r.y + 28 + 50 * row, r.w - 28, '#a07860'));
  COL.forEach((id, k) => {
    const p = colPos(r, k);
    ctx.fillStyle = k === this.sel ? '#fbe4b0' : '#e6cfa4';
    ctx.fillRect(p.x, p.y, 20, 20);
    if (k === this.sel) { ctx.fillStyle = P().heart; ctx.fillRect(p.x, p.y + 19, 20, 1); }
    const img = itemIcon(id);
    if (!img) return;
    if (found(id) > 0) ctx.drawImage(img, p.x + 2, p.y + 2);
    else {
      ctx.save();
      ctx.globalAlpha *= 0.3;
      ctx.drawImage(silhouette(img), p.x + 2, p.y + 2);
      ctx.restore();
    }
  });
  const sx = r.x + 10, sw = r.w - 20;
  const lines = font.wrap(collectionStrip(this.sel), sw - 16).slice(0, 2);
  // Two bitmap lines sit 8 rows apart; host-drawn lines step by their own ink, and the strip grows upward to hold them.
  const e = lines.reduce((m, l) => { const x = font.extent(l); return { top: Math.min(m.top, x.top), bottom: Math.max(m.bottom, x.bottom) }; }, { top: 0, bottom: 6 });
  const step = Math.max(8, e.bottom - e.top + 1);
  const sh = Math.max(24, 8 + (lines.length - 1) * step + (e.bottom - e.top) + 2), sy = r.y + r.h - 10 - sh;
  G.ui.panel(ctx, sx, sy, sw, sh, 'dark');
  const first = sh === 24 ? (lines.length > 1 ? sy + 4 : font.within(lines[0], sy + 8, sy + 5, sy + sh - 5)) : sy + 5 - e.top;
  lines.forEach((l, i) => font.drawLine(ctx, l, sx + 8, first + step * i, sw - 16, '#fff4dc'));
}

// ---- Almanac ----

function uAlmanac(this: Journal, _dt: number, r: Rect): void {
  updateAlmanac(this, r);
}

function dAlmanac(this: Journal, ctx: Ctx, r: Rect): void {
  drawAlmanac(ctx, r, this);
}

// ---- Map ----

function mapBox(this: Journal, r: Rect): Rect {
  return { x: r.x + 14, y: r.y + 14, w: r.w - 28, h: r.h - 34 };
}

function uMap(this: Journal, _dt: number, r: Rect): void {
  this.mapHover = null;
  const b = this.mapBox(r);
  const L = mapLayout(b.x, b.y, b.w, b.h);
  for (const row of legendRows(L)) {
    if (G.ui.over(row.x, row.y - 1, row.w, row.h)) { this.mapHover = row.id; return; }
  }
  const f = this.mapSt.frame;
  if (!f) return;
  const m = G.input.mouse;
  const town = G.world.maps.town;
  for (const id of ids()) {
    const e = G.world.npcs[id];
    if (!e || e.hidden || !town || e.map !== town || !friendOf(id).met) continue;
    const px = f.ox + e.x * f.k, py = f.oy + e.y * f.k;
    if (m.x >= px - 4.5 && m.x < px + 4.5 && m.y >= py - 4.5 && m.y < py + 4.5) this.mapHover = id;
  }
}

function dMap(this: Journal, ctx: Ctx, r: Rect): void {
  const st = this.mapSt as MapViewState;
  st.hover = this.mapHover;
  const b = this.mapBox(r);
  drawMap(ctx, b.x, b.y, b.w, b.h, st);
  const foot = 'Hover a name to find them on the map';
  font.drawLine(ctx, foot, r.x + 14, font.within(foot, r.y + r.h - 16, r.y, r.y + r.h - 8), r.w - 28, '#a07860');
}

export const quests = { u: uQuests, d: dQuests };
export const friends = { u: uFriends, d: dFriends };
export const collection = { u: uCollection, d: dCollection };
export const almanac = { u: uAlmanac, d: dAlmanac };
export const mapTab = { u: uMap, d: dMap, box: mapBox };

// The pages join the journal here, so this file imports the journal and not the reverse.
declare module './journal' {
  interface Journal {
    uQuests: typeof quests.u; dQuests: typeof quests.d;
    uFriends: typeof friends.u; dFriends: typeof friends.d;
    uCollection: typeof collection.u; dCollection: typeof collection.d;
    uAlmanac: typeof almanac.u; dAlmanac: typeof almanac.d;
    uMap: typeof mapTab.u; dMap: typeof mapTab.d; mapBox: typeof mapTab.box;
  }
}
Object.assign(Journal.prototype, {
  uQuests: quests.u, dQuests: quests.d,
  uFriends: friends.u, dFriends: friends.d,
  uCollection: collection.u, dCollection: collection.d,
  uAlmanac: almanac.u, dAlmanac: almanac.d,
  uMap: mapTab.u, dMap: mapTab.d, mapBox: mapTab.box,
});
