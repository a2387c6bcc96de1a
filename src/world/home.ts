// The player's cottage: built whole from the save's home layout (size by
// level, wallpaper, floor, furniture in placing order) every time it changes.
import { G } from '../core/g';
import type { GameMap } from './game-map';
import type { HomeLayout } from './save-state';
import { HOME_SIZES, layDoormat, placeFurni, roomShell } from './interiors';

export const HOME_NAME = 'Vedodo Rududez';

/** The cottage of a new game; a fresh record on every call. */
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
