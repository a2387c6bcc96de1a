// What the storyline's scenes share: the clock, the pier zone, villagers and
// the player placed on the town map in tiles, and the 3D stage check.
import { G } from '../../../core/g';
import { audio } from '../../../core/audio';
import { TS } from '../../../art/terrain';
import { fmtTime } from '../../../text/lang';
import type { NPC } from '../../../world/villager';
import type { FinaleStage } from '../../../view3d/core/g3';
import { state as engine } from '../../story-engine';
import type { Facing } from '../../scenes/cutscene';

/** The clock in minutes of the game day; 0 with no game loaded. */
export const minutes = (): number => G.world.S?.minutes ?? 0;

/** The clock becomes at least m (it never goes back). */
export function clockAtLeast(m: number): void {
  const S = G.world.S;
  if (S) S.minutes = Math.max(S.minutes, m);
}

export const clockText = (m: number): string => fmtTime(((m % 1440) + 1440) % 1440);

/** The engine is running a trigger script. */
export const busy = (): boolean => engine.busy;
export const canMove = (): boolean => G.world.canMove();
export const questRec = (id: string) => G.world.S?.quests[id];

export const emit = (name: string, data: Record<string, unknown> = {}): void => { G.story.emit(name, data); };
export const sfx = (name: string): void => { audio.sfx(name); };

/** The player stands on the pier (town map, between the pier's rails). */
export function onPier(): boolean {
  const w = G.world;
  const p = w.player;
  if (w.map.id !== 'town') return false;
  const tx = p.x / TS, ty = p.y / TS;
  return tx > 39.3 && tx < 43.7 && ty > 57 && ty < 68.5;
}

/** The 3D view draws the world now. */
export const in3D = (): boolean => !!G.world.use3D && G.G3.ok;
/** The cinematic stage, when the 3D view is on. */
export const stage = (): FinaleStage | null => (in3D() ? G.Finale : null);

export const villager = (id: string) => G.world.npcs[id];

/** Puts a villager under the scene's control on the town map at a tile spot. */
export function takeOver(id: string, tx: number, ty: number, facing: Facing, homeDir?: Facing): void {
  const n = villager(id);
  const town = G.world.maps.town;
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
  const npcs: Record<string, NPC> = G.world.npcs;
  for (const n of Object.values(npcs)) n.override = false;
  G.world.syncNPCs(instant);
}

/** Places the player on the town map (tiles), facing a way. */
export function playerTo(tx: number, ty: number, facing: Facing): void {
  const w = G.world;
  if (w.map.id !== 'town') w.setMap('town', tx * TS, ty * TS, facing);
  const p = w.player;
  p.x = tx * TS;
  p.y = ty * TS;
  p.dir = facing;
}
