// Friendship with each villager: points from 0 to 100, ten to a heart, with
// hearts rising over the villager and a toast when a new heart is reached.
import { G } from '../core/g';
import { audio } from '../core/audio';
import { clamp } from '../core/maths';
import { tr } from '../text/lang';
import { own } from '../world/now';
import type { Friendship } from '../world/save-state';
import { onCurrentMap } from './on-map';

export const MAX_POINTS = 100;

export function friend(id: string): Friendship {
  const s = G.world.S;
  if (!s) return { pts: 0, talked: 0, gifted: 0, met: false, events: {} };
  if (!s.friends || typeof s.friends !== 'object') s.friends = {};
  let f = own(s.friends, id) ? s.friends[id] : undefined;
  if (!f || typeof f !== 'object') f = s.friends[id] = { pts: 0, talked: 0, gifted: 0, met: false, events: {} };
  if (!f.events || typeof f.events !== 'object') f.events = {};
  if (typeof f.pts !== 'number' || !Number.isFinite(f.pts)) f.pts = 0;
  return f;
}

export const heartsOf = (pts: number): number => Math.min(10, Math.floor(pts / 10));

export const hearts = (id: string): number => heartsOf(friend(id).pts);

export function addFriend(id: string, n: number): void {
  if (typeof n !== 'number' || !Number.isFinite(n) || !G.world.S) return;
  const f = friend(id);
  const before = heartsOf(f.pts);
  f.pts = clamp(f.pts + n, 0, MAX_POINTS);
  const after = heartsOf(f.pts);
  if (n > 0) {
    const v = G.world.npcs[id];
    if (v && onCurrentMap(v) && !v.hidden) G.FX.hearts(G.world.particles, v.x, v.y, Math.min(4, Math.ceil(n / 3)));
  }
  if (after > before) {
    // The cast's names are keys of the language tables: the toast names the villager in the language shown.
    const name = tr(own(G.NPCS, id) ? G.NPCS[id].name : id);
    G.hud.toast(`${name}: ${'♥'.repeat(after)}`, 'heart');
    audio.sfx('heart');
  }
}

declare module '../world/save-state' {
  interface World {
    friend: typeof friend;
    hearts: typeof hearts;
    addFriend: typeof addFriend;
  }
}
Object.assign(G.world, { friend, hearts, addFriend });
