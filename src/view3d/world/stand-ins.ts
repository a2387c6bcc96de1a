// Flat stand-ins for the ground builders: the map's painted ground picture on
// one plane, a flat water plane beneath it, and indoors the painted floor with
// the painted wall rows stood upright. Used while a builder slot is empty.
import { DoubleSide, Mesh, MeshToonMaterial, PlaneGeometry } from 'three';
import { canvas } from '../../core/image';
import { P } from '../../core/palettes';
import type { GameMap } from '../../world/game-map';
import { tex } from '../core/glow';
import { toonParams } from '../core/materials';
import { BORDER, TS, WALL_H } from './constants';
import type { MapScene } from './map-scene';

/** A plane of w × d tiles lying on the ground, its top-left corner at (x, z). */
function groundPlane(w: number, d: number, x: number, z: number, material: MeshToonMaterial): Mesh {
  const m = new Mesh(new PlaneGeometry(w, d), material);
  m.rotation.x = -Math.PI / 2;
  m.position.set(x + w / 2, 0, z + d / 2);
  m.receiveShadow = true;
  return m;
}

const pictureMat = (img: HTMLCanvasElement, extra: Record<string, unknown> = {}) =>
  new MeshToonMaterial(toonParams(extra, { map: tex(img), alphaTest: 0.5, transparent: false }));

export function standInGround(S: MapScene, map: GameMap): void {
  if (!map.ground) return;
  const m = groundPlane(map.w, map.h, 0, 0, pictureMat(map.ground));
  m.name = 'terrain';
  S.terrain = m;
  S.scene.add(m);
}

export function standInWater(S: MapScene, map: GameMap): void {
  const w = map.w + 2 * BORDER, d = map.h + 2 * BORDER;
  const m = groundPlane(w, d, -BORDER, -BORDER, new MeshToonMaterial(toonParams({}, { color: P.water2 })));
  m.position.y = -0.06;
  m.name = 'water';
  S.scene.add(m);
}

/** The painted floor below the wall rows and the two wall rows stood up along the back. */
export function standInRoom(S: MapScene, map: GameMap): void {
  const g = map.ground;
  if (!g) return;
  const wallPx = 2 * TS;
  const floor = canvas(g.width, Math.max(1, g.height - wallPx));
  floor.ctx.drawImage(g, 0, wallPx, g.width, g.height - wallPx, 0, 0, g.width, g.height - wallPx);
  const wall = canvas(g.width, wallPx);
  wall.ctx.drawImage(g, 0, 0, g.width, wallPx, 0, 0, g.width, wallPx);
  const f = groundPlane(map.w, map.h - 2, 0, 2, pictureMat(floor));
  f.name = 'floor';
  const back = new Mesh(new PlaneGeometry(map.w, WALL_H), pictureMat(wall, { side: DoubleSide }));
  back.position.set(map.w / 2, WALL_H / 2, 2);
  back.receiveShadow = true;
  back.name = 'wall';
  S.scene.add(f, back);
}
