// The base cast: the nine villagers of Ostrevane with their looks, tastes,
// schedules and English dialogue pools; the companion pets the creator
// offers; and the generic replies to gifts.
import { G } from '../core/g';
import type { LookRecord } from '../world/save-state';
import { BASE_POOLS, GIFT_PAIRS, type Pair } from './cast-lines';
import { mergeCast, type NpcDef, type ScheduleEntry } from './cast-layers';

/**
 * Keeps the first member of each pair, in order, so a pool has as many lines as its pair list and
 * an empty list gives an empty pool. Each call builds a new array.
 */
const en = (pairs: Pair[]): string[] => pairs.map((p) => p[0]);

/**
 * The five talk pools are left out because they live in BASE_POOLS; baseCast() joins the two
 * halves by id.
 */
type Base = Omit<NpcDef, 'intro' | 'lines' | 'heart' | 'rain' | 'night'>;

/**
 * Returns its argument untouched and copies nothing: it only has the literal checked as a
 * LookRecord where it is written. The copying is done in baseCast().
 */
const look = (l: LookRecord): LookRecord => l;

/**
 * The keys are the ids that BASE_POOLS and the shops' owner fields use, and they need not resemble
 * the shown name: 'mari' is Marigold. Schedule entries hold a start hour, a map, x, y and a
 * facing. Hours may be fractions (14.5 is half past two), begin at 0 and rise down the list, and
 * the closing entry has null for its map, which everPlaced() does not count as a place. No item
 * stands in two of a villager's three taste lists.
 */
const BASE: Record<string, Base> = {
  pip: {
    name: 'Mayor Pip', title: 'Mayor', voice: 150, color: '#5a6fa8',
    look: look({ skin: 1, hair: 9, hairColor: 10, eyes: 1, top: 9, topColor: 12, bottom: 0, bottomColor: 13, hat: 'tophat', facial: 'mustache', shoes: '#2b1d2e' }),
    loves: ['pie', 'honey', 'cake'], likes: ['bread', 'apple', 'coffee', 'pumpkin'], dislikes: ['boot', 'pinecone'],
    schedule: [[0, 'hall', 6.5, 2.4, 'down'], [8, 'hall', 6.5, 2.4, 'down'], [12, 'town', 34, 34.2, 'down'], [14.5, 'town', 39.5, 27.4, 'left'], [17, 'town', 36.5, 23.8, 'down'], [19, 'cafe', 5.5, 5.4, 'right'], [22, null]],
  },
  rosie: {
    name: 'Rosie', title: 'Baker', voice: 330, color: '#e86a8a',
    look: look({ skin: 0, hair: 8, hairColor: 4, eyes: 5, top: 7, topColor: 9, bottom: 2, bottomColor: 0, hat: 'bandana', hatColor: 0, accent: '#f8f4ec' }),
    loves: ['strawberry', 'berries', 'wildflower'], likes: ['apple', 'honey', 'mushroom', 'cake'], dislikes: ['boot', 'eel'],
    schedule: [[0, 'bakery', 6, 3.4, 'down'], [12.5, 'town', 32, 29.8, 'down'], [13.5, 'bakery', 6, 3.4, 'down'], [18, 'town', 38.8, 34, 'left'], [20, 'bakery', 2, 5.2, 'down'], [22, null]],
  },
  bram: {
    name: 'Bram', title: 'Shopkeeper', voice: 95, color: '#5f8f5a',
    look: look({ skin: 3, hair: 0, hairColor: 1, eyes: 1, top: 7, topColor: 4, bottom: 0, bottomColor: 14, facial: 'beard', shoes: '#3e2a1a' }),
    loves: ['honey', 'bread', 'apple'], likes: ['pie', 'coffee', 'stew', 'turnip'], dislikes: ['boot'],
    schedule: [[0, 'store', 5.5, 3.4, 'down'], [18, 'town', 55, 28.2, 'down'], [20, 'cafe', 9.5, 6.4, 'up'], [22, null]],
  },
  juno: {
    name: 'Juno', title: 'Tinkerer', voice: 260, color: '#f0994a',
    look: look({ skin: 4, hair: 6, hairColor: 11, eyes: 6, top: 2, topColor: 1, bottom: 0, bottomColor: 1, hat: 'goggles' }),
    loves: ['seaglass', 'pebble', 'coffee'], likes: ['shell', 'feather', 'cookie', 'crab'], dislikes: ['wildflower', 'boot'],
    schedule: [[0, 'workshop', 2.5, 3.6, 'up'], [11, 'workshop', 7.5, 4.4, 'down'], [14, 'town', 58, 57.4, 'down'], [17, 'town', 21.5, 41.2, 'down'], [19, 'cafe', 6.5, 5.4, 'up'], [22, null]],
  },
  mari: {
    name: 'Marigold', title: 'Florist', voice: 290, color: '#f08ca8',
    look: look({ skin: 2, hair: 1, hairColor: 7, eyes: 3, top: 4, topColor: 16, bottom: 2, bottomColor: 3, hat: 'straw' }),
    loves: ['sunflower', 'wildflower', 'honey'], likes: ['strawberry', 'tea', 'berries', 'feather'], dislikes: ['boot', 'crab'],
    schedule: [[0, 'town', 40.3, 35.6, 'down'], [6, 'town', 40.3, 35.6, 'down'], [12, 'town', 76, 29.6, 'left'], [15, 'town', 40.3, 35.6, 'down'], [19, 'town', 16.4, 27.5, 'down'], [21, null]],
  },
  theo: {
    name: 'Theo', title: 'Barista & Painter', voice: 200, color: '#4a8c8a',
    look: look({ skin: 5, hair: 7, hairColor: 0, eyes: 0, top: 6, topColor: 7, bottom: 0, bottomColor: 13, hat: 'beret', hatColor: 12, glasses: true }),
    loves: ['tea', 'feather', 'shell'], likes: ['coffee', 'cookie', 'croissant', 'seaglass'], dislikes: ['mushroom', 'boot'],
    schedule: [[0, 'cafe', 2.5, 2.5, 'down'], [16, 'cafe', 2.5, 2.5, 'down'], [17.5, 'town', 41.5, 60.5, 'down'], [20, 'cafe', 10.5, 4.3, 'up'], [22.5, null]],
  },
  finn: {
    name: 'Old Finn', title: 'Fisherman', voice: 85, color: '#f0c848',
    look: look({ skin: 2, hair: 9, hairColor: 9, eyes: 2, top: 8, topColor: 2, bottom: 0, bottomColor: 12, hat: 'bucket', hatColor: 2, facial: 'beard', shoes: '#3e3a4a' }),
    loves: ['stew', 'coffee', 'moonfin'], likes: ['bread', 'sardine', 'mackerel', 'pie'], dislikes: ['wildflower', 'cake'],
    schedule: [[0, 'finnhut', 2.5, 5.6, 'down'], [5, 'town', 43.4, 66.2, 'right'], [12, 'town', 48, 57.2, 'down'], [14, 'town', 43.4, 66.2, 'right'], [19, 'town', 54.4, 55.2, 'right'], [23, null]],
  },
  mabel: {
    name: 'Mabel', title: 'Lighthouse Keeper', voice: 175, color: '#8a6ad0',
    look: look({ skin: 1, hair: 4, hairColor: 9, eyes: 4, top: 10, topColor: 7, bottom: 2, bottomColor: 7, glasses: true, accent: '#b89ae0' }),
    loves: ['tea', 'cookie', 'pie'], likes: ['shell', 'wildflower', 'honey', 'croissant'], dislikes: ['boot', 'eel'],
    schedule: [[0, 'mabel', 3.5, 5.3, 'down'], [9, 'town', 78, 54.6, 'down'], [11, 'mabel', 3.5, 5.3, 'down'], [15, 'town', 73.2, 57.4, 'left'], [17.5, 'town', 83.5, 58.3, 'right'], [20, 'mabel', 3.5, 5.3, 'down'], [22, null]],
  },
  kip: {
    name: 'Kip', title: 'Adventurer (age 9)', voice: 420, color: '#58b0d8',
    look: look({ skin: 3, hair: 0, hairColor: 2, eyes: 0, top: 1, topColor: 5, bottom: 1, bottomColor: 6, hat: 'cap', hatColor: 0, height: 'short' }),
    loves: ['cookie', 'feather', 'pebble'], likes: ['shell', 'berries', 'apple', 'crab', 'frog'], dislikes: ['tea', 'coffee', 'turnip'],
    schedule: [[0, 'town', 74.5, 28.4, 'right'], [7, 'town', 74.5, 28.4, 'right'], [11, 'town', 12, 17.5, 'down'], [13, 'town', 51.5, 55.8, 'down'], [16, 'town', 36.5, 34.8, 'up'], [19, 'town', 22.5, 29, 'down'], [20.5, null]],
  },
};

/**
 * A coat is either three colours or empty, and the type does not tie that to kind, so check the
 * length or the kind before reading coat[0].
 */
export interface CompanionDef { kind: 'none' | 'cat' | 'dog'; name: string; label: string; coat: [string, string, string] | [] }

/**
 * The first entry is the choice of no pet, with blank texts and no coat. Kind is not a key: three
 * entries are cats and three are dogs, so a search for 'cat' would always stop at Mochi.
 */
export const COMPANIONS: CompanionDef[] = [
  { kind: 'none', name: '', label: '', coat: [] },
  { kind: 'cat', name: 'Mochi', label: 'Ginger cat', coat: ['#f0994a', '#c86a2a', '#fbd8a8'] },
  { kind: 'cat', name: 'Smudge', label: 'Grey cat', coat: ['#9a98a8', '#6a687a', '#d8d6e0'] },
  { kind: 'cat', name: 'Pepperoni', label: 'Tuxedo cat', coat: ['#3e3a4a', '#262230', '#f4f0e6'] },
  { kind: 'dog', name: 'Pudding', label: 'Shiba pup', coat: ['#e8a060', '#b86a30', '#fbe8d0'] },
  { kind: 'dog', name: 'Cloud', label: 'Fluffy pup', coat: ['#f4ece0', '#c8b8a8', '#ffffff'] },
  { kind: 'dog', name: 'Bean', label: 'Choc lab', coat: ['#7a5038', '#4e3222', '#a87a58'] },
];

export type Taste = 'love' | 'like' | 'neutral' | 'dislike';
/**
 * The Record type demands a pool for every Taste, so a fifth taste will not compile until it has
 * replies here. The pools are built once on import and belong to no single villager.
 */
export const GIFT_LINES: Record<Taste, string[]> = {
  love: en(GIFT_PAIRS.love),
  like: en(GIFT_PAIRS.like),
  neutral: en(GIFT_PAIRS.neutral),
  dislike: en(GIFT_PAIRS.dislike),
};

/** The base layer: every villager with its pools, in the cast's order. */
export function baseCast(): Record<string, NpcDef> {
  // String keys keep the order they were added in, which is what preserves the cast's order. An id
  // that reads as a whole number, such as '7', would jump to the front.
  const out: Record<string, NpcDef> = {};
  for (const [id, b] of Object.entries(BASE)) {
    // An id in BASE with no entry in BASE_POOLS leaves p undefined, and reading p.intro then
    // throws while this module is loading. Add a villager to both tables together.
    const p = BASE_POOLS[id];
    // The spread copies one level only, so the look and each schedule entry are copied separately;
    // changes made to them later do not reach BASE. The loves, likes and dislikes arrays are still
    // those of BASE: replace them rather than push to them. The cast is needed because slice()
    // turns the tuple type into a plain array type.
    out[id] = {
      ...b,
      look: { ...b.look },
      schedule: b.schedule.map((e) => e.slice() as ScheduleEntry),
      intro: en(p.intro), lines: en(p.lines), heart: en(p.heart), rain: en(p.rain), night: en(p.night),
    };
  }
  return out;
}

/**
 * Types only, with no effect at run time: it adds the two fields to Game, and typeof keeps them in
 * step with the constants.
 */
declare module '../core/g' {
  interface Game {
    COMPANIONS: typeof COMPANIONS;
    GIFT_LINES: typeof GIFT_LINES;
  }
}

// Replaces whatever record was there, so any module that adds villagers to G.NPCS has to run after
// this line.
G.NPCS = {};
// Runs on import and hands over newly built records, so their looks and schedules can be altered
// without touching BASE.
mergeCast(baseCast());
// The same array as the export, not a copy: a change made through G shows to importers too.
G.COMPANIONS = COMPANIONS;
G.GIFT_LINES = GIFT_LINES;
