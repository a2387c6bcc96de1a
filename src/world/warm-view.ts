// The town's opening view painted once into a scratch canvas as the build's
// last step: the tree sprites there and around get painted, the sprite pictures uploaded
// and the water and ground shading compiled before the first real frame, which
// would otherwise carry all of it. Nothing on screen changes.
import { G } from '../core/g';
import type { GameMap } from './game-map';

const NOON = { ambient: [255, 255, 255], lightsOn: 0, daylight: 0, darkness: 0, cloudAlpha: 0, wind: 0.3, hour: 12 };

/** Draws the view around the arrival spot off screen (browser only); returns the map. */
export function warmOpeningView(map: GameMap): GameMap {
  const at = map.spots.arrive;
  if (!at || typeof document === 'undefined') return map;
  // The 3D view draws its own trees and ground; a later fall-back to 2D pays once.
  if (G.world.use3D) return map;
  const W = G.W, H = G.H;
  const ctx = G.canvas(W, H).ctx;
  const cam = {
    x: Math.max(0, Math.min(map.pw - W, Math.round(at.x - W / 2))),
    y: Math.max(0, Math.min(map.ph - H, Math.round(at.y - H / 2))),
  };
  // The camera wanders around the arrival as the player walks in: the trees up
  // to half a screen beyond the view get their pictures made too.
  for (const o of map.objects) {
    const tr = o.tree;
    if (!tr || Math.abs(o.x - at.x) > W || Math.abs(o.y - at.y) > H + 150) continue;
    void tr.trunk;
    void tr.canopy;
  }
  G.render.drawWorld(ctx, { map, entities: [], player: null }, cam, NOON);
  // Reading one pixel back waits for the queued drawing (and uploads) to finish.
  ctx.getImageData(0, 0, 1, 1);
  return map;
}
