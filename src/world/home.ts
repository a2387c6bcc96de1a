// The player's cottage: built whole from the save's home layout (size by
// level, wallpaper, floor, furniture in placing order) every time it changes.
import { G } from '../core/g';
import type { GameMap } from './game-map';
import { defaultHome, type HomeLayout } from './save-state';
import { HOME_SIZES, layDoormat, placeFurni, roomShell } from './interiors';

export const HOME_NAME = 'Vedodo Rududez';

export { defaultHome };

/** The home map, finalized. Layout tiles count from the room's top-left corner. */
export function buildHome(home: HomeLayout | null | undefined): GameMap {
  const h = home && typeof home === 'object' ? home : defaultHome();
  const size = HOME_SIZES[h.level || 0] ?? HOME_SIZES[0];
  const map = roomShell('home', size.w, size.h, {
    name: HOME_NAME, music: 'home', wall: h.wall, floor: h.floor, doorX: Math.floor(size.w / 2),
  });
  for (const f of Array.isArray(h.furni) ? h.furni : []) {
    if (f && typeof f.id === 'string') placeFurni(map, f.id, f.x, f.y);
  }
  layDoormat(map);
  map.finalize();
  return map;
}

declare module '../core/g' {
  interface Game {
    defaultHome: typeof defaultHome;
    buildHome: typeof buildHome;
  }
}
Object.assign(G, { defaultHome, buildHome });
