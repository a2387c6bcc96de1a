// An indoor map's shell, an open dollhouse seen from the south: the floor
// from the painted map, a papered back wall under a cap beam, side walls,
// wooden trim, a dithered shadow along the back wall and a knee-high front
// wall with a gap and posts at the door.
import {
  BoxGeometry, Group, Mesh, MeshBasicMaterial, MeshToonMaterial, PlaneGeometry, type Material, type Object3D,
} from 'three';
import { P } from '../../core/palettes';
import { PB } from '../../core/pixel-buffer';
import { bayer } from '../../core/random';
import { T } from '../../art/terrain';
import type { GameMap } from '../../world/game-map';
import { Builder } from '../core/builder';
import { tex } from '../core/glow';
import { mat } from '../core/materials';
import { SURF } from '../core/surf-kind';
import { ramp } from '../core/toon-ramp';
import { tileQuads } from './decks';
import type { GroundScene } from './ground-builders';
import { registerGround } from './ground-builders';
import { wallCanvas } from './wall-canvas';
import { WALL_H } from './constants';

const WALL_PX = Math.round(16 * WALL_H);
export const ROOM_DARK = '#3e2c3a';
export const ROOM_CAP = '#6a4a52';
const SHADOW_INK = '#1a1024';

const papered = (img: HTMLCanvasElement): MeshToonMaterial => new MeshToonMaterial({ map: tex(img), gradientMap: ramp() });

/** The floor tiles: every tile neither void nor wall, the doorway included. */
export function floorTiles(map: GameMap): [number, number][] {
  const out: [number, number][] = [];
  for (let ty = 0; ty < map.h; ty++) {
    for (let tx = 0; tx < map.w; tx++) {
      const c = map.t(tx, ty);
      if (c !== T.VOID && c !== T.WALL) out.push([tx, ty]);
    }
  }
  return out;
}

/** The front wall's segments [x0, x1] and the door posts' centres. */
export function frontWall(map: GameMap): { segments: [number, number][]; posts: number[] } {
  const w = map.w, door = (map.doorX as number | undefined) ?? Math.floor(w / 2);
  if (map.t(door, map.h - 1) === T.VOID) return { segments: [[0.7, w - 0.7]], posts: [] };
  return { segments: [[0.7, door], [door + 1, w - 0.7]], posts: [door - 0.05, door + 1.05] };
}

let shadowTexture: ReturnType<typeof tex> | null = null;
/** The contact shadow's 16 × 16 dither: solid at the top row, fading out by row 12. */
export function contactShadowPB(): PB {
  const pb = new PB(16, 16);
  for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) if (1 - y / 12 > bayer(x, y)) pb.set(x, y, SHADOW_INK);
  return pb;
}

function contactShadow(ww: number): Mesh {
  shadowTexture ??= tex(contactShadowPB().toCanvas(), true);
  const t = shadowTexture.clone();
  t.repeat.set(2 * ww, 1);
  t.needsUpdate = true;
  const m = new Mesh(
    new PlaneGeometry(ww, 0.55).rotateX(-Math.PI / 2),
    new MeshBasicMaterial({ map: t, transparent: true, opacity: 0.22, depthWrite: false }),
  );
  m.position.set(1 + ww / 2, 0.006, 2.275);
  m.name = 'contactShadow';
  return m;
}

function trim(w: number, h: number, ww: number): Mesh {
  const b = new Builder();
  b.surf = SURF.wood;
  b.box(ww, 0.2, 0.05, w / 2, 0, 2.025, P.wood2);
  b.box(ww, 0.03, 0.07, w / 2, 0.2, 2.035, P.wood3);
  b.box(ww, 0.04, 0.05, w / 2, 1.9, 2.02, P.wood3);
  const L = h - 3, zc = 2 + L / 2;
  for (const [x, inward] of [[1.025, 1], [w - 1.025, -1]] as const) {
    b.box(0.05, 0.2, L, x, 0, zc, P.wood2);
    b.box(0.07, 0.03, L, x + 0.01 * inward, 0.2, zc, P.wood3);
  }
  return b.mesh();
}

function front(map: GameMap): Mesh {
  const b = new Builder();
  const fz = map.h - 1 + 0.15;
  const { segments, posts } = frontWall(map);
  for (const [x0, x1] of segments) {
    if (x1 - x0 < 0.01) continue;
    b.box(x1 - x0, 0.42, 0.3, (x0 + x1) / 2, 0, fz, ROOM_DARK);
    b.box(x1 - x0, 0.06, 0.32, (x0 + x1) / 2, 0.42, fz, ROOM_CAP);
  }
  for (const x of posts) b.box(0.12, 0.7, 0.34, x, 0, fz, P.wood2);
  return b.mesh();
}

/** Adds the room's floor, walls, trim, contact shadow and front wall. */
export function buildRoom(map: GameMap, S: GroundScene): Object3D {
  const { w, h } = map;
  const ww = w - 2, paper = (map.style as { wall?: string } | undefined)?.wall ?? 'cream';
  const root = new Group();
  root.name = 'room';
  if (map.ground) {
    const floor = new Mesh(tileQuads(map, floorTiles(map), 0), papered(map.ground));
    floor.receiveShadow = true;
    floor.name = 'floor';
    root.add(floor);
  }
  const back = new Mesh(new PlaneGeometry(ww, WALL_H), papered(wallCanvas(paper, 16 * ww, WALL_PX)));
  back.position.set(1 + ww / 2, WALL_H / 2, 2);
  back.receiveShadow = true;
  const beam = new Mesh(new BoxGeometry(ww + 0.6, 0.18, 0.3), mat(ROOM_CAP));
  beam.position.set(w / 2, WALL_H + 0.09, 1.85);
  beam.castShadow = beam.receiveShadow = true;
  root.add(back, beam);
  const side = papered(wallCanvas(paper, 16 * (h - 3), WALL_PX)), cap = mat(ROOM_CAP), dark = mat(ROOM_DARK);
  for (const [x, inner] of [[0.85, 0], [w - 0.85, 1]] as const) {
    // Box faces: +x, -x, +y, -y, +z, -z; the room side shows the paper.
    const faces: Material[] = [dark, dark, cap, dark, dark, dark];
    faces[inner] = side;
    const wall = new Mesh(new BoxGeometry(0.3, WALL_H, h - 3 + 0.3), faces);
    wall.position.set(x, WALL_H / 2, (1.7 + h - 1) / 2);
    wall.castShadow = wall.receiveShadow = true;
    root.add(wall);
  }
  root.add(trim(w, h, ww), contactShadow(ww), front(map));
  S.scene.add(root);
  return root;
}

declare module './ground-builders' {
  interface GroundBuilders {
    room: typeof buildRoom;
    wallCanvas: typeof wallCanvas;
  }
}
registerGround({ room: buildRoom, wallCanvas });
