// The compass point: the tracker's target turned into a point on the map the
// player stands on — the goal itself, or the doorway that leads toward it.
import { G } from '../core/g';
import type { MapDoor, MapObject } from '../world/map-types';
import type { Place } from './quest-types';
import { next } from './tracker';


/** A point on the current map in pixels; `door` marks a way through, not the goal. */
export interface CompassPoint { x: number; y: number; door?: true; npc?: string; map?: string }

const LAMP_ROOM = 'lamproom';
const hasPos = (t: Place): boolean => typeof t.x === 'number' && typeof t.y === 'number';

export function target(): CompassPoint | null {
  const w = G.world;
  let t: Place | null | undefined = next()?.target;
  if (!t) return null;
  if (t.npc) {
    const v = w.npcs[t.npc];
    if (!v) return null;
    if (v.hidden || !v.map) {
      const schedule = (G.NPCS[t.npc]?.schedule ?? []) as unknown as [number, string | null][];
      const e = schedule.find((s) => s[1] && s[1] !== 'town');
      if (!e) return null;
      t = { map: e[1] as string };
    } else {
      t = { map: v.map.id, x: v.x, y: v.y - 10, npc: t.npc };
    }
  }
  if (t.obj && t.map) {
    const o = (w.maps[t.map]?.objects ?? []).find((ob: MapObject) => ob.act === t!.obj);
    if (o) t = { map: t.map, x: o.x, y: o.y - 8 };
  }
  const here: string | undefined = w.map?.id;
  const goal = t.map ?? 'town';
  if (goal === here) {
    if (!hasPos(t)) return null;
    const p: CompassPoint = { x: t.x as number, y: t.y as number, map: here };
    if (t.npc) p.npc = t.npc;
    return p;
  }
  if (here === 'town') {
    const via = goal === LAMP_ROOM ? 'lighthouse' : goal;
    const door = (w.map?.doors ?? []).find((d: MapDoor) => d.to?.map === via);
    return door ? { x: door.x, y: door.y - 6, door: true } : null;
  }
  if (here === 'lighthouse' && goal === LAMP_ROOM) {
    const st = (w.map?.objects ?? []).find((ob: MapObject) => ob.act === 'stairs');
    return st ? { x: st.x, y: st.y - 10 } : null;
  }
  const entry = w.map?.entry;
  return entry ? { x: entry.x, y: entry.y + 8, door: true } : null;
}
