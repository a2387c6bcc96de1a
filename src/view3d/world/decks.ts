// The pier and bridge decks: planks at deck height textured with the painted
// planks of the 2D ground, a dark skirt where a deck ends, and posts on
// every third tile down into the water.
import { BufferGeometry, Float32BufferAttribute, Group, Mesh, MeshToonMaterial, type Object3D } from 'three';
import { P } from '../../core/palettes';
import { T } from '../../art/terrain';
import type { GameMap } from '../../world/game-map';
import { Builder } from '../core/builder';
import { tex } from '../core/glow';
import { ramp } from '../core/toon-ramp';
import type { GroundScene } from './ground-builders';
import { registerGround } from './ground-builders';
import { DECK } from './constants';


export const isDeck = (code: number): boolean => code === T.PIER || code === T.BRIDGE;

/** Two upward triangles over tile squares, with picture coordinates picking each tile out of the map's ground. */
export function tileQuads(map: GameMap, tiles: readonly (readonly [number, number])[], y: number): BufferGeometry {
  const pos: number[] = [], uv: number[] = [];
  const { pw, ph } = map;
  for (const [tx, ty] of tiles) {
    const x0 = tx, x1 = tx + 1, z0 = ty, z1 = ty + 1;
    const u0 = (16 * tx) / pw, u1 = (16 * (tx + 1)) / pw, v0 = 1 - (16 * ty) / ph, v1 = 1 - (16 * (ty + 1)) / ph;
    pos.push(x0, y, z0, x0, y, z1, x1, y, z0, x1, y, z0, x0, y, z1, x1, y, z1);
    uv.push(u0, v0, u0, v1, u1, v0, u1, v0, u0, v1, u1, v1);
  }
  const g = new BufferGeometry();
  g.setAttribute('position', new Float32BufferAttribute(pos, 3));
  g.setAttribute('uv', new Float32BufferAttribute(uv, 2));
  g.computeVertexNormals();
  g.computeBoundingSphere();
  return g;
}

/** The deck tiles of a map, in rows. */
export function deckTiles(map: GameMap): [number, number][] {
  const out: [number, number][] = [];
  for (let ty = 0; ty < map.h; ty++) for (let tx = 0; tx < map.w; tx++) if (isDeck(map.t(tx, ty))) out.push([tx, ty]);
  return out;
}

/** Skirts and posts of the deck tiles, merged. */
export function deckFrame(map: GameMap, tiles: readonly (readonly [number, number])[]): Builder {
  const b = new Builder();
  b.jitter = 0.05;
  const y = DECK - 0.16;
  for (const [tx, ty] of tiles) {
    if (!isDeck(map.t(tx, ty + 1))) b.box(1, 0.16, 0.06, tx + 0.5, y, ty + 1 - 0.03, P.wood1);
    if (!isDeck(map.t(tx, ty - 1))) b.box(1, 0.16, 0.06, tx + 0.5, y, ty + 0.03, P.wood1);
    if (!isDeck(map.t(tx - 1, ty))) b.box(0.06, 0.16, 1, tx + 0.03, y, ty + 0.5, P.wood1);
    if (!isDeck(map.t(tx + 1, ty))) b.box(0.06, 0.16, 1, tx + 1 - 0.03, y, ty + 0.5, P.wood1);
    if ((tx + ty) % 3 === 0) b.cyl(0.07, 0.08, 1.2, tx + 0.5, DECK - 1.25, ty + 0.5, P.wood0, 5);
  }
  return b;
}

/** Adds the plank mesh and the skirt-and-post mesh; nothing on a map without decks. */
export function buildDecks(map: GameMap, S: GroundScene): Object3D | null {
  const tiles = deckTiles(map);
  if (!tiles.length || !map.ground) return null;
  const root = new Group();
  root.name = 'decks';
  const planks = new Mesh(tileQuads(map, tiles, DECK), new MeshToonMaterial({ map: tex(map.ground), gradientMap: ramp() }));
  planks.castShadow = planks.receiveShadow = true;
  root.add(planks, deckFrame(map, tiles).mesh());
  S.scene.add(root);
  return root;
}

declare module './ground-builders' {
  interface GroundBuilders {
    decks: typeof buildDecks;
  }
}
registerGround({ decks: buildDecks });
