// The keeper's renown, worked out afresh from the save: statistics, the Great
// Shell's finds, quests done, hearts and the bonus from daily tasks; and the
// twelve ranks it climbs, then a star every 800 past the last.
import { G } from '../core/g';
import { save } from '../world/now';

export interface Rank { at: number; title: string; coins: number; items: [string, number][] }

export const RANKS: readonly Rank[] = [
  { at: 0, title: 'Newcomer', coins: 0, items: [] },
  { at: 60, title: 'Beachcomber', coins: 100, items: [['f:vase', 1]] },
  { at: 170, title: 'Deckhand', coins: 150, items: [['hat:bandana', 1]] },
  { at: 320, title: 'Tide Reader', coins: 200, items: [['f:globe', 1]] },
  { at: 520, title: 'Lantern Maker', coins: 250, items: [['f:lantern', 2]] },
  { at: 760, title: 'Harbour Friend', coins: 300, items: [['hat:goggles', 1]] },
  { at: 1050, title: 'Night Watch', coins: 400, items: [['f:aquarium', 1]] },
  { at: 1400, title: 'Shell Singer', coins: 500, items: [['f:bedCanopy', 1]] },
  { at: 1820, title: "Keeper's Mate", coins: 600, items: [['f:piano', 1]] },
  { at: 2300, title: 'Keeper', coins: 800, items: [['f:recordPlayer', 1]] },
  { at: 2900, title: 'Keeper of the Light', coins: 1200, items: [['hat:crown', 1]] },
  { at: 3700, title: 'Legend of Ostrevane', coins: 2000, items: [['f:fairyLights', 1]] },
];

export const LAST_AT = RANKS[RANKS.length - 1].at;
export const STAR_EVERY = 800;

type Rec = Record<string, any>;
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Weights of the save's statistics. */
const STAT_WEIGHTS: Record<string, number> = { fish: 6, forage: 2, crops: 4, gifts: 5, requests: 25, petted: 1, earned: 1 / 50 };

/** Ships brought home by the night watch: its record in the save, read without creating it. */
const shipsGuided = (S: Rec): number => num(S.watch?.guided);

const lanternsHung = (): number => G.lanterns.hung();

/** Hearts over every villager, read from the save so the check never creates friendship records. */
function heartsTotal(S: Rec): number {
  const ids = G.NPC_IDS;
  let sum = 0;
  for (const id of ids) sum += Math.min(10, Math.max(0, Math.floor(num(S.friends?.[id]?.pts) / 10)));
  return sum;
}

/** The renown of a save (the running one by default). */
export function xp(S: Rec | null = save()): number {
  if (!S) return 0;
  const st = S.stats ?? {};
  let sum = 0;
  for (const k of Object.keys(STAT_WEIGHTS)) sum += num(st[k]) * STAT_WEIGHTS[k];
  sum += shipsGuided(S) * 8;
  sum += lanternsHung() * 15;
  sum += Object.keys(S.hoard ?? {}).filter((k) => !k.startsWith('set:')).length * 10;
  const q = S.quests ?? {};
  sum += Object.keys(q).filter((k) => q[k]?.done).length * 40;
  sum += heartsTotal(S) * 10;
  sum += num(S.renown?.bonus);
  return Math.floor(sum);
}

/** Index of the last rank whose threshold the renown reaches. */
export function rankAt(renown: number): number {
  let r = 0;
  for (let i = 0; i < RANKS.length; i++) if (RANKS[i].at <= renown) r = i;
  return r;
}

/** Renown stars earned past the last rank. */
export const starsFor = (renown: number): number => Math.max(0, Math.floor((renown - LAST_AT) / STAR_EVERY));

/** The fill of the bar: toward the next rank, or toward the next star past the last. */
export function barFraction(renown: number): number {
  const r = rankAt(renown);
  if (r >= RANKS.length - 1) return ((renown - LAST_AT) % STAR_EVERY) / STAR_EVERY;
  const a = RANKS[r].at, b = RANKS[r + 1].at;
  return Math.min(1, Math.max(0, (renown - a) / (b - a)));
}
