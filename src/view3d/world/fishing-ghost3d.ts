// The player's rod, sagging line and bob while a line is out, and the
// translucent ghost of the furniture piece decorate mode is about to place,
// tinted by whether it may go there.
import {
  BufferGeometry, Color, CylinderGeometry, Float32BufferAttribute, Group, InstancedMesh, Line, LineBasicMaterial,
  Mesh, MeshBasicMaterial, Vector3, type Material, type Object3D,
} from 'three';
import { G } from '../../core/g';
import { P } from '../../core/palettes';
import { Builder } from '../core/builder';
import { mat } from '../core/materials';
import { TS } from './constants';
import type { MapScene } from './map-scene';
import { view, type ViewWorld } from './view';

/**
 * Rod length in tiles, and the number of points along the line.
 */
const ROD = 1.3, POINTS = 16;

interface FishRig { g: Group; rod: Mesh; line: Line; bob: Mesh }

function makeRig(): FishRig {
  const g = new Group();
  // The cylinder is shifted up by half its length so its thick end sits at the origin. The rod
  // then turns about the hand, and its tip is at (0, ROD, 0) before rotation.
  const geo = new CylinderGeometry(0.015, 0.025, ROD, 5).translate(0, ROD / 2, 0);
  const rod = new Mesh(geo, mat(P.wood2));
  const lineGeo = new BufferGeometry();
  // The points start at zero and are overwritten by syncFishing before the rig is first drawn.
  lineGeo.setAttribute('position', new Float32BufferAttribute(new Float32Array(POINTS * 3), 3));
  const line = new Line(lineGeo, new LineBasicMaterial({ color: 0xf0f8ff, transparent: true, opacity: 0.8 }));
  // The line's points move on every call, so it is left out of view culling and never dropped on
  // account of old bounds.
  line.frustumCulled = false;
  const b = new Builder();
  b.ball(0.07, 0, 0.05, 0, '#e84848', 1);
  b.ball(0.05, 0, 0, 0, '#f8f4ec', 0);
  const bob = b.mesh();
  g.add(rod, line, bob);
  return { g, rod, line, bob };
}

/** Where the bob is: resting on the water at the spot, or on its cast arc from the rod's tip. */
export function bobAt(tip: Vector3, spot: { x: number; z: number }, state: string, st: number, t: number, out = new Vector3()): Vector3 {
  // The bob rides between 0.01 and 0.05; a bite pulls it down by 0.06, to between −0.05 and −0.01.
  let rest = 0.03 + 0.02 * Math.sin(3 * t);
  if (state === 'bite') rest -= 0.06;
  if (state === 'cast') {
    // The cast takes 0.45 of st. At 0.225, k is 0.5: the bob is halfway to the spot and lifted by
    // the full 1.2. At k = 1 the lift is back to zero, so it lands at its resting height without a
    // jump.
    const k = Math.min(1, st / 0.45);
    return out.set(tip.x + (spot.x - tip.x) * k, tip.y + (rest - tip.y) * k + 1.2 * Math.sin(k * Math.PI), tip.z + (spot.z - tip.z) * k);
  }
  return out.set(spot.x, rest, spot.z);
}

/**
 * Scratch vectors reused by each call to avoid allocation; their values mean nothing between
 * calls.
 */
const hand = new Vector3(), tip = new Vector3(), bobP = new Vector3(), up = new Vector3();

export function syncFishing(S: MapScene, world: ViewWorld): void {
  const f = G.fishing as { active?: boolean; state?: string; t?: number; spot?: { x: number; y: number } } | undefined;
  const p = world.player;
  const node = S.fish;
  // With no line out the rig is only hidden, and the next cast uses it again.
  if (!f?.active || !p || !f.spot) {
    if (node) node.visible = false;
    return;
  }
  let r = node?.userData.rig as FishRig | undefined;
  if (!r) {
    r = makeRig();
    // S.fish holds just the group, so the group carries the rig record from which later calls get
    // the rod, line and bob.
    r.g.userData.rig = r;
    S.fish = r.g;
    S.fxRoot.add(r.g);
  }
  r.g.visible = true;
  const dirs = G.DIRV as unknown as Record<string, readonly [number, number]> | undefined;
  // An unknown facing counts as down the map, toward +z.
  const [dx, dy] = dirs?.[p.dir] ?? [0, 1];
  hand.set(p.x / TS + 0.25 * dx, 0.75 + view.heightAt(S.map, p.x, p.y), p.y / TS + 0.25 * dy);
  r.rod.position.copy(hand);
  // Tilts the rod 0.9 rad toward the facing: for down, the turn about x leans it to +z; for right,
  // the negative turn about z leans it to +x. The tip ends about 1.02 tiles ahead of the hand and
  // 0.81 above it.
  r.rod.rotation.set(0.9 * dy, 0, -0.9 * dx);
  // The tip is worked out from the rod's rotation, so this must follow the line that sets it.
  tip.copy(up.set(0, ROD, 0).applyEuler(r.rod.rotation)).add(hand);
  bobAt(tip, { x: f.spot.x / TS, z: f.spot.y / TS }, f.state ?? 'wait', f.t ?? 0, G.time ?? 0, bobP);
  r.bob.position.copy(bobP);
  const a = r.line.geometry.getAttribute('position') as Float32BufferAttribute;
  for (let i = 0; i < POINTS; i++) {
    const k = i / (POINTS - 1);
    // A straight run from tip to bob, lowered by a half sine: both ends stay attached and the
    // middle hangs about 0.35 below the straight line.
    a.setXYZ(i, tip.x + (bobP.x - tip.x) * k, tip.y + (bobP.y - tip.y) * k - 0.35 * Math.sin(k * Math.PI), tip.z + (bobP.z - tip.z) * k);
  }
  // Without this flag three.js would keep drawing the points uploaded earlier.
  a.needsUpdate = true;
  r.line.geometry.computeBoundingSphere();
}

/** An unlit translucent stand-in for a material; a shader patch comes along when it fits the unlit shader. */
function ghostMat(m: Material | undefined, hasColours: boolean): MeshBasicMaterial {
  const map = (m as { map?: MeshBasicMaterial['map'] } | undefined)?.map ?? null;
  const g = new MeshBasicMaterial({ transparent: true, depthWrite: false, vertexColors: hasColours, map, alphaTest: map ? 0.5 : 0 });
  const patch = m?.onBeforeCompile;
  if (patch && m.customProgramCacheKey) {
    const key = m.customProgramCacheKey();
    // The patch runs with the original material as its this. If it throws, both shader sources
    // return to what they were, and the ghost is drawn without the effect.
    g.onBeforeCompile = (shader, renderer) => {
      const v = shader.vertexShader, fr = shader.fragmentShader;
      try { patch.call(m, shader, renderer); } catch { shader.vertexShader = v; shader.fragmentShader = fr; }
    };
    g.customProgramCacheKey = () => `ghost:${key}`;
  }
  return g;
}

/**
 * Gives null when the model table has no such piece; the caller then shows no ghost.
 */
function makeGhost(id: string): Object3D | null {
  const model = G.G3.models?.furniture?.(id) as Object3D | undefined;
  if (!model) return null;
  const mats: MeshBasicMaterial[] = [];
  model.traverse((n) => {
    if (n instanceof InstancedMesh) { n.visible = false; return; }
    const mesh = n as Mesh;
    if (!mesh.isMesh) return;
    // A mesh with several materials gets one ghost material, taken from the first.
    const old = Array.isArray(mesh.material) ? mesh.material[0] : mesh.material;
    const gm = ghostMat(old, !!mesh.geometry.getAttribute('color'));
    mesh.material = gm;
    mesh.castShadow = mesh.receiveShadow = false;
    mats.push(gm);
  });
  model.userData.id = id;
  model.userData.gms = mats;
  return model;
}

const OK = new Color(0xd8ffd0), NO = new Color(0xff9a9a);

export function syncBuildGhost(S: MapScene, world: ViewWorld): void {
  const b = G.build as { items?: () => { id: string }[]; sel?: number; cx?: number; cy?: number; valid?: (id: string, tx: number, ty: number) => boolean } | undefined;
  const item = world.buildMode && b?.items ? b.items()[b.sel ?? 0] : undefined;
  const id = item?.id?.startsWith('f:') ? item.id.slice(2) : null;
  let ghost = S.ghost;
  if (!id || !b) {
    if (ghost) ghost.visible = false;
    return;
  }
  // The model is rebuilt only when the chosen piece changes; moving the cursor just repositions
  // it.
  if (!ghost || ghost.userData.id !== id) {
    if (ghost) S.fxRoot.remove(ghost);
    ghost = makeGhost(id) ?? undefined;
    S.ghost = ghost;
    // S.ghost is empty at this point, so the next call tries to build the model again.
    if (!ghost) return;
    S.fxRoot.add(ghost);
  }
  const wall = !!G.FURNI?.[id]?.wall;
  const cx = b.cx ?? 0, cy = b.cy ?? 0;
  ghost.position.set(cx, 0.02, wall ? 2 : cy);
  // Without a valid function the spot counts as not allowed, and the ghost takes the NO tint.
  const ok = !!b.valid?.(item!.id, cx, wall ? 0 : cy);
  const op = 0.5 + 0.1 * Math.sin(6 * (G.time ?? 0));
  for (const m of ghost.userData.gms as MeshBasicMaterial[]) {
    // The colour is copied into each material, so the shared OK and NO stay unchanged.
    m.color.copy(ok ? OK : NO);
    m.opacity = op;
  }
  ghost.visible = true;
}

Object.assign(view, { syncFishing, syncBuildGhost, bobAt });
