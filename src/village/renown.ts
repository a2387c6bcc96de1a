// The keeper's renown module: the per-step check that pays ranks and stars and
// finishes daily tide tasks, the rank-up card, and the tasks pill's taps and
// peeks. The HUD runs `update` every step of play and `draw` after its panels.
import { G } from '../core/g';
import { audio } from '../core/audio';
import { save } from '../world/now';
import { finishTasks, newDay, onEvent, progress, records, type DailyTask } from './daily-tasks';
import { TASKS } from './daily-tasks-table';
import { RANKS, barFraction, rankAt, starsFor, xp } from './renown-ranks';
import { drawRenown } from './renown-draw';

type Rec = Record<string, any>;

export interface RankCard { t: number; life: number; title: string; rank: number; gifts: string[]; next: string }
export interface PillRect { x: number; y: number; w: number; h: number }

const S = (): Rec | null => save();
const sfx = (name: string): void => { audio.sfx(name); };
const modal = (): boolean => G.ui.modal();
const inCutscene = (): boolean => G.world.cutscene > 0;
const itemName = (id: string): string => G.itemInfo(id).name;

/** The next rank's line on the card. */
export function nextLine(rank: number): string {
  const n = RANKS[rank + 1];
  return n ? 'Next: ' + n.title + ' at ' + n.at + ' renown' : 'The highest rank there is. Stars await.';
}

function payRanks(value: number, state: Rec): void {
  const r = rankAt(value);
  const claimed = state.claimed ?? 0;
  if (r <= claimed) return;
  const w = G.world;
  let coins = 0;
  const names: string[] = [];
  const left: [string, number][] = [];
  for (let i = claimed + 1; i <= r; i++) {
    coins += RANKS[i].coins;
    for (const [id, n] of RANKS[i].items) {
      const placed = w.addItem(id, n, true);
      if (placed < n) left.push([id, n - placed]);
      names.push(itemName(id));
    }
  }
  state.claimed = r;
  // A rank is paid once, so gifts that find no room in the bag wait in the mailbox.
  if (left.length) keepSafe('rank' + r, left);
  w.addCoins(coins, true);
  renown.card = { t: 0, life: 5.5, title: RANKS[r].title, rank: r + 1, gifts: [...names, coins + ' coins'], next: nextLine(r) };
  sfx('reveal');
  setTimeout(() => sfx('quest'), 400);
  const p = w.player;
  if (p) G.FX.sparkle(w.particles, p.x, p.y - 16, 24, '#ffd860');
}

/** Mail home what a full bag could not take. */
export function keepSafe(id: string, items: [string, number][]): void {
  G.mail.send(id, 'Ostrevane Post', 'Kept safe for you', 'Your bag was full, so your gifts are waiting for you here.', items);
}

/** The toast of a new renown star, in the language shown. */
function starToast(stars: number): string {
  if (G.lang === 'ar') return `نجمة سمعة! (${stars} ★) +500 عملة`;
  return 'A Renown Star! (' + stars + ' ★) +500 coins';
}

function payStars(value: number, state: Rec): void {
  const s = starsFor(value);
  if (s <= (state.stars ?? 0)) return;
  state.stars = s;
  G.world.addCoins(500);
  G.hud.toast(starToast(s), 'star');
  sfx('reveal');
}

/** The once-a-second check: tasks, then ranks, then stars. */
export function check(): void {
  const s = S();
  if (!s) return;
  const { renown: state } = records(s);
  finishTasks();
  const v = xp(s);
  payRanks(v, state);
  payStars(v, state);
  renown.shown = v;
  owner = s;
}

/** The value the bar shows for this save: the last check's, or −1 before one. */
export const shownFor = (s: Rec | null): number => (s && s === owner ? renown.shown : -1);

/** The sum the pill watches to peek open when progress is made. */
export function progressSum(): number {
  const s = S();
  const d = s?.daily;
  if (!s || !d) return 0;
  let sum = (d.day ?? 0) * 100;
  for (const t of (d.tasks ?? []) as DailyTask[]) if (t) sum += Math.max(0, progress(t)) + (t.done ? 50 : 0);
  return sum;
}

function pillStep(): void {
  const m = G.input.mouse;
  const r = renown.pillRect;
  if (m.clicked && r && !modal() && m.x >= r.x && m.x < r.x + r.w && m.y >= r.y && m.y < r.y + r.h) {
    renown.pinned = !renown.pinned;
    renown.peekUntil = 0;
    m.clicked = false;
    sfx(renown.pinned ? 'open' : 'close');
  }
  const sum = progressSum();
  if (renown.lastSum !== null && sum !== renown.lastSum && !inCutscene()) renown.peekUntil = G.time + 5;
  renown.lastSum = sum;
}

let acc = 0;
/** The save the module's state belongs to; another save (a new game) starts it afresh. */
let owner: Rec | null = null;

export function update(dt: number): void {
  const s = S();
  if (!s) return;
  if (s !== owner) { reset(); owner = s; }
  if (!s.daily || s.daily.day !== s.day) newDay();
  const card = renown.card;
  if (card) {
    const h = G.hud;
    if (!h.hintCard && !h.qtoast) card.t += dt;
    if (card.t > card.life) renown.card = null;
  }
  pillStep();
  acc += dt;
  if (acc < 1) return;
  acc = 0;
  if (inCutscene() || modal()) return;
  check();
}

/** Forget the once-a-second clock and what the bar remembers (a new run). */
export function reset(): void {
  acc = 0;
  renown.shown = -1;
  renown.card = null;
  renown.lastSum = null;
  renown.pinned = false;
  renown.peekUntil = 0;
}

export const renown = {
  RANKS,
  TASKS,
  card: null as RankCard | null,
  /** The renown last computed by the check; −1 before the first. */
  shown: -1,
  pillRect: null as PillRect | null,
  /** The bar's plate height as last drawn: taller under an Arabic title. */
  barH: 18,
  pinned: false,
  peekUntil: 0,
  lastSum: null as number | null,
  xp: () => xp(),
  rankAt,
  barFraction,
  starsFor,
  update,
  draw: (ctx: CanvasRenderingContext2D) => drawRenown(ctx),
  shownFor,
  check,
  reset,
  newDay,
  onEvent,
  progress,
};

declare module '../core/g' {
  interface Game { renown: typeof renown }
}
G.renown = renown;
