// What the player is facing and what the act key would do there: a firefly,
// a villager (talk or give), a garden plot, an object with an action, water
// to cast into, or a pet. The first rule that yields a focus wins.
import { G } from '../core/g';
import { friend } from './friendship';
import { held } from './bag';
import { dirv, plotFocus } from './farming';
import { day } from '../world/now';
import { currentMap, mapId } from './on-map';
import { petPet } from './interact-life';

/**
 * Answers one question per call: findFocus looks at the world as it stands and returns a single
 * focus or null. Distances are taken from probe points ahead of the player, not from the player,
 * and a search keeps the nearest candidate under its limit. The chosen target is captured in the
 * run closure, so the caller can draw the label first and act later without searching again.
 */
export interface Focus {
  label: string;
  x: number;
  y: number;
  ref?: unknown;
  run: () => unknown;
  tile?: [number, number];
  hint?: boolean;
}

/** Items a villager may be given. */
export const GIFTABLE = new Set(['forage', 'fish', 'crop', 'food', 'lantern']);

type Pt = { x: number; y: number; dir?: string };

/** The point in front of the player at reach d. */
export function facePoint(p: Pt, d = 12): { x: number; y: number } {
  const [dx, dy] = dirv(p.dir);
  // Up reaches 2 px further than d and down 2 px less. With y = 100 and d = 12, up gives 82 and
  // down gives 106.
  return { x: p.x + dx * d, y: p.y - 4 + dy * (p.dir === 'up' ? d + 2 : d - 2) };
}

/** Distance from a point to a rectangle [x, y, w, h]; 0 inside. */
export function rectDist(px: number, py: number, r: readonly number[]): number {
  const cx = px < r[0] ? r[0] : px > r[0] + r[2] ? r[0] + r[2] : px;
  const cy = py < r[1] ? r[1] : py > r[1] + r[3] ? r[1] + r[3] : py;
  return Math.hypot(px - cx, py - cy);
}

export function objectRect(o: { x: number; y: number; solid?: readonly number[] | null }): readonly number[] {
  // The fallback is a 16 by 8 box standing on the object's point: at (50, 50) it spans x 42 to 58
  // and y 42 to 50.
  return Array.isArray(o.solid) && o.solid.length >= 4 ? o.solid : [o.x - 8, o.y - 8, 16, 8];
}

const labelOf = (o: { label?: unknown }): string => {
  const l = typeof o.label === 'function' ? (o.label as () => unknown)() : o.label;
  return typeof l === 'string' && l ? l : 'Look';
};

function fireflyFocus(): Focus | null {
  const w = G.world;
  if (w.map?.interior) return null;
  if (!(w.env().lightsOn > 0.3)) return null;
  const ff = G.lanterns.fireflyNear(w.player);
  if (!ff) return null;
  return { label: 'Catch firefly', x: ff.x, y: ff.y - 8, ref: ff, run: () => G.lanterns.catchFirefly(ff) };
}

export function findFocus(): Focus | null {
  const w = G.world;
  const p = w.player;
  if (!p) return null;
  const ff = fireflyFocus();
  if (ff) return ff;

  const [dx, dy] = dirv(p.dir);
  // Same sums as facePoint at reaches 12 and 30, so a change to one must be made in the other.
  const f12x = p.x + dx * 12, f12y = p.y - 4 + dy * (p.dir === 'up' ? 14 : 10);
  const f30x = p.x + dx * 30, f30y = p.y - 4 + dy * (p.dir === 'up' ? 32 : 28);
  const here = currentMap();
  let npc: any = null, npcD = 18;
  let pet: any = null, petD = 18;
  for (const e of w.entities) {
    if (!e || e === p || e.hidden || (e.kind !== 'npc' && e.kind !== 'pet') || mapId(e.map) !== here) continue;
    const ty = e.y - 6;
    const a = Math.hypot(e.x - f12x, ty - f12y);
    if (e.kind === 'npc') {
      // The far probe finds a villager beyond the near one's reach, at a handicap of 3: he must
      // stand within 15 px of it to beat the limit of 18.
      const d = Math.min(a, Math.hypot(e.x - f30x, ty - f30y) + 3);
      if (d < npcD) { npcD = d; npc = e; }
    } else if (a < petD) { petD = a; pet = e; }
  }

  const h = held();
  const garden = here === 'town' ? plotFocus(p, h) : null;
  // A garden action takes over only from a villager more than 9 px off: at npcD 12 a plot wins
  // unless it is a mere hint, at 9 the villager does.
  if (npc && !(garden && !garden.hint && npcD > 9)) {
    const base = { x: npc.x, y: npc.y - 28, ref: npc };
    const info = h ? G.itemInfo(h.id) : null;
    const fr = friend(npc.id);
    // When one of these conditions fails, the villager still gets the Talk focus below.
    if (h && info && GIFTABLE.has(String(info.cat)) && fr.met && fr.gifted !== day() && !G.requests.pendingFor(npc, h.id)) {
      const item = h.id;
      return { ...base, label: 'Give ' + info.name, run: () => G.talk.gift(npc, item) };
    }
    return { ...base, label: 'Talk', run: () => G.talk.talk(npc) };
  }
  if (garden) return garden;

  let obj: any = null, objD = 13;
  for (const o of (w.map?.objects ?? []) as any[]) {
    if (!o || !o.act) continue;
    // The rectangle distance, without building a rectangle for objects that have none.
    const sd = Array.isArray(o.solid) && o.solid.length >= 4 ? o.solid : null;
    const rx = sd ? sd[0] : o.x - 8, ry = sd ? sd[1] : o.y - 8, rw = sd ? sd[2] : 16, rh = sd ? sd[3] : 8;
    const cx = f12x < rx ? rx : f12x > rx + rw ? rx + rw : f12x;
    const cy = f12y < ry ? ry : f12y > ry + rh ? ry + rh : f12y;
    const d = Math.hypot(f12x - cx, f12y - cy);
    if (d < objD) { objD = d; obj = o; }
  }
  if (obj) {
    const o = obj;
    const objR = objectRect(o);
    return {
      label: labelOf(o), x: objR[0] + objR[2] / 2, y: objR[1] - 12 - (o.kind === 'tree' ? 8 : 0), ref: o,
      run: () => G.interact.act(o),
    };
  }

  if (h?.id === 'rod' && !w.map?.interior) {
    const spot = G.fishing.castSpot(p);
    if (spot) return { label: 'Cast line', x: p.x, y: p.y - 30, ref: p, run: () => G.fishing.cast(spot) };
  }
  // Found in the first loop but used last, so a villager, plot, object or cast spot wins over a
  // pet.
  if (pet) {
    const pt = pet;
    return { label: 'Pet ' + (pt.name ?? ''), x: pt.x, y: pt.y - 18, ref: pt, run: () => petPet(pt) };
  }
  return null;
}
