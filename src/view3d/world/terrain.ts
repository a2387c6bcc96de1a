// The ground of an outdoor map: the textured height field over the map and
// its ring, the flat open-sea apron to the south and the boulders on rock
// tiles (the border forest, its own builder, comes next).
import { DataTexture, Group, Mesh, MeshToonMaterial, NearestFilter, PlaneGeometry, RGBAFormat, type Object3D } from 'three';
import type { GameMap } from '../../world/game-map';
import { ramp } from '../core/toon-ramp';
import { buildBoulders } from './boulders';
import { buildBorderForest } from './border-forest';
import type { GroundScene } from './ground-builders';
import { registerGround } from './ground-builders';
import { heightField, SEA_FLOOR } from './height-field';
import { SEABED } from './seabed';
import { BORDER, FAR_SEA } from './constants';
import { fillTerrain, terrainTexture } from './terrain-texture';

/** Whether the map's south edge is sea: its bottom-middle pixel has depth. */
export function hasApron(map: GameMap): boolean {
  return map.depth![(map.ph - 1) * map.pw + Math.floor(map.pw / 2)] > 0;
}

function apron(map: GameMap): Mesh {
  const t = new DataTexture(new Uint8Array(new Uint32Array(4).fill(SEABED[79]).buffer), 2, 2, RGBAFormat);
  t.magFilter = t.minFilter = NearestFilter;
  t.needsUpdate = true;
  const geo = new PlaneGeometry(map.w + 2 * BORDER + 2 * FAR_SEA, FAR_SEA).rotateX(-Math.PI / 2);
  const m = new Mesh(geo, new MeshToonMaterial({ map: t, gradientMap: ramp() }));
  m.position.set(map.w / 2, SEA_FLOOR, map.h + BORDER + FAR_SEA / 2);
  m.receiveShadow = true;
  m.name = 'apron';
  return m;
}

/** Adds the terrain, the apron and the boulders; sets the scene's `terrain`. The border forest is
 *  the next builder's. */
export function buildTerrain(map: GameMap, S: GroundScene): Object3D {
  const root = new Group();
  root.name = 'terrain';
  const picture = terrainTexture(map);
  const ground = new Mesh(heightField(map), new MeshToonMaterial({ map: picture, gradientMap: ramp() }));
  // A picture still being painted elsewhere is finished here before the ground is first drawn.
  ground.onBeforeRender = () => fillTerrain(picture);
  ground.receiveShadow = true;
  ground.castShadow = false;
  ground.name = 'ground';
  root.add(ground);
  if (hasApron(map)) root.add(apron(map));
  const stones = buildBoulders(map);
  if (stones) root.add(stones);
  S.scene.add(root);
  S.terrain = ground;
  return root;
}

declare module './ground-builders' {
  interface GroundBuilders {
    terrain: typeof buildTerrain;
    terrainTexture: typeof terrainTexture;
    forest: typeof buildBorderForest;
  }
}
registerGround({ terrain: buildTerrain, terrainTexture, forest: buildBorderForest });
