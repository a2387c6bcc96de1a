// What the first act's scenes share: guarded reads of the world and the save,
// the pier zone, the clock, the town places in tiles, and the 3D stage check.
import { G } from '../../../core/g';
import { state as engine } from '../../story-engine';

export type Rec = Record<string, any>;
export const TS = 16;

export const g = (): Rec => G as unknown as Rec;
export const world = (): Rec => (G as unknown as Rec).world ?? {};
export const save = (): Rec | null => world().S ?? null;
export const flags = (): Rec => world().flags ?? save()?.flags ?? {};
export const today = (): number => Number(save()?.day) || 1;
export const minutes = (): number => Number(save()?.minutes) || 0;
export const mapId = (m: unknown): string | undefined => (typeof m === 'string' ? m : (m as Rec | null)?.id);

/** The clock becomes at least m (it never goes back). */
export function clockAtLeast(m: number): void {
  const S = save();
  if (S) S.minutes = Math.max(minutes(), m);
}

export const clockText = (m: number): string =>
  typeof g().fmtTime === 'function' ? g().fmtTime(((m % 1440) + 1440) % 1440) : String(m);

/** The engine is running a trigger script. */
export const busy = (): boolean => engine.busy || !!g().story?.busy;
export const cutsceneOn = (): boolean => Number(world().cutscene) > 0;
export const modalOpen = (): boolean => !!g().ui?.modal?.();
export const canMove = (): boolean => (typeof world().canMove === 'function' ? !!world().canMove() : !cutsceneOn() && !modalOpen());
export const stepOf = (id: string): Rec | undefined => g().story?.stepOf?.(id);
export const questRec = (id: string): Rec | undefined => save()?.quests?.[id];
export const count = (id: string): number => Number(world().count?.(id)) || 0;

export const emit = (name: string, data?: Rec): void => { g().story?.emit?.(name, data ?? {}); };
export const sfx = (name: string): void => { g().audio?.sfx?.(name); };
export const toast = (text: string, icon?: string): void => { g().hud?.toast?.(text, icon); };
export const questToast = (head: string, text: string): void => { g().hud?.questToast?.(head, text); };

/** Runs fn as a cutscene; resolves with its result, or undefined when it failed. */
export function cutscene<T>(fn: (cs: Rec) => Promise<T> | T): Promise<T | undefined> {
  return Promise.resolve(g().cutscene(fn));
}

/** The player stands on the pier (town map, between the pier's rails). */
export function onPier(): boolean {
  const w = world();
  const p = w.player;
  if (!p || mapId(w.map) !== 'town') return false;
  const tx = p.x / TS, ty = p.y / TS;
  return tx > 39.3 && tx < 43.7 && ty > 57 && ty < 68.5;
}

/** The 3D view draws the world now. */
export const in3D = (): boolean => !!world().use3D && !!g().G3?.ok;
/** The cinematic stage, when the 3D view is on and the stage can play scenes. */
export function stage(): Rec | null {
  const f = g().Finale;
  return in3D() && f && typeof f.start === 'function' ? f : null;
}

export const villager = (id: string): Rec | undefined => world().npcs?.[id];
export const townMap = (): Rec | undefined => {
  const maps = world().maps;
  return maps instanceof Map ? maps.get('town') : maps?.town;
};

/** Puts a villager under the scene's control on the town map at a tile spot. */
export function takeOver(id: string, tx: number, ty: number, facing: string, homeDir?: string): void {
  const n = villager(id);
  const town = townMap();
  if (!n || !town) return;
  n.override = true;
  n.hidden = false;
  n.map = town;
  n.path = null;
  n.x = tx * TS;
  n.y = ty * TS;
  n.dir = facing;
  if (homeDir) n.homeDir = homeDir;
}

/** Hands every villager back to their schedule. */
export function releaseAll(instant = false): void {
  for (const n of Object.values(world().npcs ?? {})) if (n) (n as Rec).override = false;
  world().syncNPCs?.(instant);
}

/** Places the player on the town map (tiles), facing a way. */
export function playerTo(tx: number, ty: number, facing: string): void {
  const w = world();
  if (mapId(w.map) !== 'town' && typeof w.setMap === 'function') w.setMap('town', tx * TS, ty * TS, facing);
  const p = w.player;
  if (!p) return;
  p.x = tx * TS;
  p.y = ty * TS;
  p.dir = facing;
}
