// The living things of the drawn map as 3D nodes: the player and villagers as
// rigged figures built from their looks, pets, critters, forage and crops,
// each made on first sight and moved, turned and posed every frame from its
// entity record, which stays the only truth.
import { Group, Mesh, MeshBasicMaterial, PlaneGeometry, type Object3D } from 'three';
import { G } from '../../core/g';
import type { Look } from '../../art/character-look';
import type { Colour } from '../../core/colour';
import { faceToward } from '../../world/entity';
import { freeTree } from '../core/free3d';
import { angDiff, DIR_ANG, TS, turnTo } from './constants';
import type { MapScene } from './map-scene';
import { view, type ViewWorld } from './view';
import type { CharRig } from '../chars/figure';
import type { PetRig } from '../chars/pets';

/** What the 3D figures read of any entity record. */
interface Ent {
  kind: string;
  x: number;
  y: number;
  map: unknown;
  hidden?: boolean;
  /** A facing name for people, -1 or 1 for pets and critters. */
  dir?: unknown;
  id?: string;
  look?: Look;
  seed?: number;
}
/** A person's own fields: the player and villagers. */
interface PersonEnt extends Ent {
  dir: string;
  moving?: boolean;
  path?: readonly unknown[] | null;
  sitting?: Seat | null;
  happyT?: number;
  blink?: number;
  animT?: number;
}
interface PetEnt extends Ent { dir: number; petKind: string; coat?: readonly Colour[]; state: string }
interface CritterEnt extends Ent { dir?: number; type: string; col?: string; state?: string; hop?: number; jump?: number; hiddenNight?: boolean }
interface ForageEnt extends Ent { item: string }
interface CropEnt extends Ent { tx: number; ty: number; stage?: number; data: { crop: string; watered?: boolean } }

/** A seat as the seated pose reads it: a furniture piece, or a prop by its painted tag. */
interface Seat { kind?: string; id?: string; img?: { furniId?: string; m3d?: string } }
type Node = Object3D & { userData: Record<string, any> };

const PET_COAT = ['#f0994a', '#c86a2a', '#fbd8a8'];

const lookText = (look: Look | undefined): string => JSON.stringify(look ?? null);

/** A seat's height in tiles, for the seated pose. */
export function seatH(seat: Seat | null | undefined): number {
  const furni = seat?.kind === 'furni' ? seat.id : seat?.img?.furniId;
  if (furni) return G.FURNI[furni]?.cat === 'seat' ? 0.44 : 0.4;
  if (seat?.img?.m3d === 'log') return 0.36;
  return 0.46;
}

/** The node of an entity by kind, or null for a kind without a 3D form. */
export function entNode(e: Ent): Node | null {
  const c = G.G3.chars, m = G.G3.models;
  switch (e.kind) {
    case 'player':
    case 'npc': {
      if (!e.look) return null;
      const n = c.build(e.look) as Node;
      n.userData.lookKey = lookText(e.look);
      return n;
    }
    case 'pet': {
      const pet = e as PetEnt;
      return c.pet(pet.petKind, pet.coat ?? PET_COAT) as Node;
    }
    case 'critter': {
      const k = e as CritterEnt;
      return c.critter(k.type, { birdCol: k.col, _col: k.col, frames: true }) as Node;
    }
    case 'forage': {
      const g = new Group() as Node;
      const s = m.itemSprite((e as ForageEnt).item);
      // The icon's material is the item's, kept for the run: freeing the forage leaves it.
      s.material.userData.shared = true;
      s.material.map!.userData.shared = true;
      s.center.set(0.5, 0);
      g.add(s);
      g.userData.sprite = s;
      return g;
    }
    case 'crop': {
      const g = new Group() as Node;
      g.userData.stage = -1;
      return g;
    }
    default:
      return null;
  }
}

/** The heading a person turns toward this frame; stores the step's heading. */
export function personTarget(ud: Record<string, any>, dir: string, moved: boolean, sitting: boolean, vx: number, vy: number, yaw: number): number {
  const face = Object.hasOwn(DIR_ANG, dir) ? DIR_ANG[dir as keyof typeof DIR_ANG] : yaw;
  if (moved && !sitting) {
    const a = Math.atan2(vx, vy);
    ud.moveAng = a;
    if (Math.abs(angDiff(face, a)) < Math.PI / 3) return a;
  } else if (!moved && typeof ud.moveAng === 'number' && Math.abs(angDiff(face, ud.moveAng)) < Math.PI / 3.9) return ud.moveAng;
  return face;
}

/** Whether the dialogue box is showing this person speaking right now. */
function speakingFace(e: Ent): string | null {
  const tf = G.talkFace;
  if (!tf || G.time - tf.t >= 0.15) return null;
  return tf.who === (e.kind === 'player' ? 'player' : e.id) ? tf.expr : null;
}

/** How near the player a villager who speaks turns to her, in world pixels. */
const HEED = 48;

/** The facing of a villager in conversation with the player: toward her, as the 2D villager
 *  turns when talked to; null when not in one, or when seated or walking. */
export function heedFacing(e: PersonEnt, world: ViewWorld, speaking: boolean, moved: boolean): string | null {
  const p = world.player;
  if (e.kind !== 'npc' || e.sitting || moved || !p || p.map !== e.map) return null;
  const dx = p.x - e.x, dy = p.y - e.y;
  const talking = (world as { talkingTo?: unknown }).talkingTo === e;
  if (!talking && !(speaking && Math.hypot(dx, dy) < HEED)) return null;
  return faceToward(dx, dy);
}

function syncPerson(n: Node, e: PersonEnt, world: ViewWorld, moved: boolean, vx: number, vy: number, dt: number): void {
  const c = G.G3.chars, ud = n.userData, rig = ud.rig as CharRig;
  const sitting = !!e.sitting;
  const said = speakingFace(e);
  const dir = heedFacing(e, world, !!said, moved) ?? e.dir;
  const target = personTarget(ud, dir, moved, sitting, vx, vy, n.rotation.y);
  if (sitting) n.rotation.y = target;
  else turnTo(n, target, 0.28);
  const player = e.kind === 'player';
  const moving = player ? !!e.moving && !sitting : !!e.path?.length && moved;
  const autoRun = !!G.settings.autoRun, held = G.input.isDown('run');
  const run = player && moving && (autoRun ? !held : held);
  const happy = (e.happyT ?? 0) > 0;
  const fishing = player && G.fishing.active;
  ud.idle = moving || sitting || fishing || happy ? 0 : (ud.idle ?? 0) + dt;
  c.pose(rig, {
    moving, run, happy, fish: fishing, sit: sitting,
    idle: G.ui.modal() ? 0 : ud.idle,
    phase: ((e.animT ?? 0) * Math.PI) / 2,
    sitH: sitting ? seatH(e.sitting) : 0,
    talk: !!said && !fishing,
    seed: typeof e.id === 'string' ? e.id.length : 0,
  });
  const face = said ? (said === 'happytalk' || said === 'sadtalk' ? 'talk' : said)
    : happy ? 'happy' : rig.stretching || (e.blink ?? 0) > 0 ? 'blink' : 'neutral';
  c.setFace(rig, face);
}

function syncPet(n: Node, e: PetEnt, moved: boolean, vx: number, vy: number, t: number): void {
  let target = n.rotation.y;
  if (moved) target = Math.atan2(vx, vy);
  else if (e.state === 'sit') target = e.dir < 0 ? -Math.PI / 2 + 0.6 : Math.PI / 2 - 0.6;
  turnTo(n, target, 0.2);
  const state = e.state === 'walk' ? (moved ? 'walk' : 'sit') : e.state;
  G.G3.chars.posePet(n.userData.rig as PetRig, state, t, e.x * 0.01);
}

/** Height and wing angle of a critter this frame; `h` is the ground height. */
export function critterMotion(e: CritterEnt, ud: Record<string, any>, h: number, t: number, dt: number): { y: number; wing: number; roll: number } {
  const seed = e.seed ?? 0;
  switch (e.type) {
    case 'duck':
      return { y: 0.02 + 0.02 * Math.sin(2 * t + seed), wing: 0, roll: 0.05 * Math.sin(1.7 * t + seed) };
    case 'bird':
      if (e.state === 'fly') {
        ud.flyH = (ud.flyH ?? 0) + 2.2 * dt;
        return { y: h + ud.flyH, wing: 0.9 * Math.sin(30 * t), roll: 0 };
      }
      return { y: h + ((e.hop ?? 0) > 0 ? 0.08 : 0), wing: 0, roll: 0 };
    case 'butterfly':
      return { y: 0.55 + 0.25 * Math.sin(1.3 * t + seed), wing: 0.9 * Math.sin(18 * t + seed), roll: 0 };
    case 'frog': {
      const jump = e.jump ?? 0;
      return { y: h + (jump > 0 ? 0.25 * Math.sin((jump / 0.3) * Math.PI) : 0), wing: 0, roll: 0 };
    }
    default:
      return { y: h, wing: 0, roll: 0 };
  }
}

function syncCritter(n: Node, e: CritterEnt, moved: boolean, vx: number, vy: number, h: number, t: number, dt: number): void {
  n.visible = !e.hiddenNight;
  if (moved) turnTo(n, Math.atan2(vx, vy), 0.3);
  else turnTo(n, (e.dir ?? 1) < 0 ? -Math.PI / 2 : Math.PI / 2, 0.1);
  const mo = critterMotion(e, n.userData, h, t, dt);
  n.position.y = mo.y;
  n.rotation.z = mo.roll;
  const wings = n.userData.parts?.wings as Object3D[] | undefined;
  if (wings) { wings[0].rotation.z = mo.wing; wings[1].rotation.z = -mo.wing; }
}

let wetGeo: PlaneGeometry | null = null;
let wet: MeshBasicMaterial | null = null;
function wetMat(): MeshBasicMaterial {
  if (!wet) {
    wet = new MeshBasicMaterial({ color: 0x2a1a10, transparent: true, opacity: 0.35, depthWrite: false });
    wet.userData.shared = true;
  }
  return wet;
}

function syncCrop(n: Node, e: CropEnt, t: number): void {
  const ud = n.userData, stage = e.stage ?? 0;
  if (ud.stage !== stage) {
    if (ud.crop) freeTree(ud.crop);
    n.clear();
    const model = G.G3.models.crop(e.data?.crop, stage);
    n.add(model);
    if (!wetGeo) {
      wetGeo = new PlaneGeometry(0.9, 0.9).rotateX(-Math.PI / 2);
      wetGeo.userData.shared = true;
    }
    const wet = new Mesh(wetGeo, wetMat());
    wet.position.y = 0.012;
    n.add(wet);
    ud.crop = model;
    ud.wet = wet;
    ud.stage = stage;
  }
  n.position.set(e.tx + 0.5, 0, e.ty + 0.5);
  ud.wet.visible = !!e.data?.watered;
  if (ud.crop) ud.crop.rotation.z = stage >= 2 ? 0.05 * Math.sin(1.6 * t + e.tx) : 0;
}

/** Every entity's node, across scenes: kept while its entity hides or is on another map, so a
 *  return costs no rebuild; freed once the entity has left the world's list. */
const pool = new Map<object, Node>();
/** Frames between the looks for entities gone for good. */
const SWEEP_EVERY = 30;
let sweepT = 0;

/** A kept node taken back into a scene starts as a new one would: facing its way, no step behind it. */
function rejoin(n: Node, e: Ent): void {
  n.rotation.set(0, typeof e.dir === 'string' && Object.hasOwn(DIR_ANG, e.dir) ? DIR_ANG[e.dir as keyof typeof DIR_ANG] : 0, 0);
  const ud = n.userData;
  delete ud.last;
  delete ud.idle;
  delete ud.moveAng;
  delete ud.flyH;
}

function drop(e: object, n: Node): void {
  pool.delete(e);
  n.removeFromParent();
  freeTree(n);
}

/** Frees the nodes of entities no longer in the world. */
function sweep(world: ViewWorld): void {
  const all = new Set<object>(world.entities ?? []);
  for (const [e, n] of pool) if (!all.has(e)) drop(e, n);
}

/** Forgets a scene's nodes as its scene is freed (they go with it). */
export function forgetEnts(S: MapScene): void {
  for (const [e, n] of S.ents) if (pool.get(e) === n) pool.delete(e);
  S.ents.clear();
}

/** How many entity nodes are kept, in scenes or out of them. */
export const keptEnts = (): number => pool.size;

export function syncEntities(S: MapScene, world: ViewWorld, dt: number): void {
  const map = S.map, t = G.time;
  const seen = new Set<object>();
  for (const e of (world.entities ?? []) as readonly Ent[]) {
    if (!e || e.map !== map || e.hidden) continue;
    let n = pool.get(e);
    if (n && n.userData.lookKey !== undefined && n.userData.lookKey !== lookText(e.look)) {
      drop(e, n);
      n = undefined;
    }
    if (!n) {
      const made = entNode(e);
      if (!made) continue;
      n = made;
      pool.set(e, n);
    }
    if (n.parent !== S.entRoot) {
      rejoin(n, e);
      S.entRoot.add(n);
    }
    S.ents.set(e, n);
    seen.add(e);
    const h = view.heightAt(map, e.x, e.y);
    n.position.set(e.x / TS, h, e.y / TS);
    const ud = n.userData;
    const last = ud.last ?? { x: e.x, y: e.y };
    const vx = e.x - last.x, vy = e.y - last.y;
    ud.last = { x: e.x, y: e.y };
    const moved = Math.hypot(vx, vy) > 0.05;
    if (e.kind === 'player' || e.kind === 'npc') syncPerson(n, e as PersonEnt, world, moved, vx, vy, dt);
    else if (e.kind === 'pet') syncPet(n, e as PetEnt, moved, vx, vy, t);
    else if (e.kind === 'critter') syncCritter(n, e as CritterEnt, moved, vx, vy, h, t, dt);
    else if (e.kind === 'forage') ud.sprite.position.y = 0.05 + 0.05 * Math.sin(2 * t + (e.seed ?? 0));
    else if (e.kind === 'crop') syncCrop(n, e as CropEnt, t);
  }
  for (const [e, n] of S.ents) {
    if (seen.has(e)) continue;
    S.ents.delete(e);
    if (n.parent === S.entRoot) S.entRoot.remove(n);
  }
  if (++sweepT >= SWEEP_EVERY) {
    sweepT = 0;
    sweep(world);
  }
}

declare module './view' {
  interface WorldView {
    syncEntities: typeof syncEntities;
    forgetEnts: typeof forgetEnts;
    entNode: typeof entNode;
    seatH: typeof seatH;
  }
}
Object.assign(view, { syncEntities, forgetEnts, entNode, seatH });
