// The save record: everything a game keeps, in one JSON-safe object. This
// module defines its shape and builds the record of a new game.
import { G } from '../core/g';

export const SAVE_VERSION = 4;
/** The longest name a player can give: the creator's limit, held on load too. */
export const NAME_MAX = 12;
export const SAVE_KEY = 'kestovar_save';
export const BACKUP_PREFIX = 'kestovar_save_v';
/** Where a stored save that could not be read is kept before anything replaces it. */
export const UNREADABLE_KEY = 'kestovar_save_unreadable';

export type Weather = 'sunny' | 'cloudy' | 'rain';
export type Facing = 'up' | 'down' | 'left' | 'right';

/** The appearance record as the save keeps it; the character painter reads it. */
export interface LookRecord {
  skin: number; hair: number; hairColor: number; eyes: number;
  top: number; topColor: number; bottom: number; bottomColor: number;
  hat?: string | null; hatColor?: number | null;
  glasses?: boolean; facial?: string; height?: string;
  accent?: string; shoes?: string; pet?: number;
}

export interface ItemStack { id: string; n: number }
export interface FurniPlacement { id: string; x: number; y: number; [extra: string]: unknown }
export interface HomeLayout { level: number; wall: string; floor: string; furni: FurniPlacement[] }
export interface CropPlot { crop: string; grown: number; watered: boolean }
export interface QuestState { step: number; done: boolean }
export interface Friendship {
  pts: number; talked: number; gifted: number; met: boolean;
  events: Record<string, unknown>; storyTier?: unknown;
}
export interface Stats {
  fish: number; earned: number; forage: number; gifts: number; crops: number;
  wishes: number; petted: number; requests?: number; earnedAtDayStart?: number;
}
export interface SavedPos { map: string; x: number; y: number; dir: Facing }
export interface ForagePickup { item: string; x: number; y: number; shard?: number }
export interface TideState { day: number; low: number | null; finds: unknown[]; nights: unknown[]; [extra: string]: unknown }
export interface RenownState { claimed: number; bonus: number; stars: number }
export interface DailyTasks { day: number; tasks: unknown[]; streak: number; lastAll: number; [extra: string]: unknown }

export interface SaveState {
  v: number;
  name: string;
  look: LookRecord;
  coins: number;
  day: number;
  minutes: number;
  weather: Weather;
  tomorrow: Weather;
  inv: (ItemStack | null)[];
  hot: number;
  home: HomeLayout;
  crops: Record<string, CropPlot>;
  flags: Record<string, boolean | number | string>;
  quests: Record<string, QuestState>;
  friends: Record<string, Friendship>;
  mail: Record<string, unknown>[];
  collect: Record<string, number>;
  stats: Stats;
  requests?: Record<string, unknown>[];
  hats: string[];
  pos?: SavedPos;
  stock: Record<string, unknown>;
  lastWish: number;
  lastPet: Record<string, number>;
  hives: number;
  festivalDone: boolean;
  tide: TideState;
  hoard: Record<string, number>;
  renown: RenownState;
  daily: DailyTasks;
  forage?: ForagePickup[];
  forageDay?: number;
  lan?: Record<string, unknown>;
  watch?: { nights: number; guided: number; last: number; [extra: string]: unknown };
}

/** The cottage of a new game; a fresh record on every call. The home module builds its map from it. */
export function defaultHome(): HomeLayout {
  return {
    level: 0, wall: 'cream', floor: 'oak',
    furni: [
      { id: 'bed', x: 1, y: 2 }, { id: 'wardrobe', x: 3, y: 2 }, { id: 'window', x: 5, y: 0 },
      { id: 'rugGreen', x: 5, y: 5 }, { id: 'tableRound', x: 8, y: 4 }, { id: 'stool', x: 9, y: 4 },
      { id: 'cactus', x: 10, y: 2 },
    ],
  };
}

export const newStats = (): Stats => ({ fish: 0, earned: 0, forage: 0, gifts: 0, crops: 0, wishes: 0, petted: 0 });
export const newTide = (day: number): TideState => ({ day, low: null, finds: [], nights: [] });
export const newRenown = (): RenownState => ({ claimed: 0, bonus: 0, stars: 0 });
export const newDaily = (): DailyTasks => ({ day: 0, tasks: [], streak: 0, lastAll: 0 });

/** The record of a new game, fields in the order the game first writes them. */
export function newState(name: string, look: LookRecord): SaveState {
  return {
    v: SAVE_VERSION,
    name,
    look,
    coins: 150,
    day: 1,
    minutes: 540,
    weather: 'sunny',
    tomorrow: 'sunny',
    inv: new Array<ItemStack | null>(24).fill(null),
    hot: 0,
    home: defaultHome(),
    crops: {},
    flags: { lighthouseOpen: true },
    quests: {},
    friends: {},
    mail: [],
    collect: {},
    stats: newStats(),
    requests: [],
    hats: [],
    stock: {},
    lastWish: 0,
    lastPet: {},
    hives: 0,
    festivalDone: false,
    tide: newTide(1),
    hoard: {},
    renown: newRenown(),
    daily: newDaily(),
  };
}

/** The running game's one object. Other modules add their own members to it. */
export interface World {
  S: SaveState | null;
  SAVE_VERSION: number;
  newState: typeof newState;
}

declare module '../core/g' {
  interface Game {
    world: World;
  }
}
G.world ??= { S: null } as World;
G.world.S ??= null;
Object.assign(G.world, { SAVE_VERSION, newState });
