// The translucent ghost of the furniture piece decorate mode is about to
// place, in the 3D view, tinted by whether it may go there.
import { Color, InstancedMesh, Mesh, MeshBasicMaterial, type Material, type Object3D } from 'three';
import { G } from '../../core/g';
import type { MapScene } from './map-scene';
import { view, type ViewWorld } from './view';

/** An unlit translucent stand-in for a material; a shader patch comes along when it fits the unlit shader. */
function ghostMat(m: Material | undefined, hasColours: boolean): MeshBasicMaterial {
  const map = (m as { map?: MeshBasicMaterial['map'] } | undefined)?.map ?? null;
  // With depth writes off the ghost never hides what is drawn after it, so the room stays visible
  // through it.
  const g = new MeshBasicMaterial({ transparent: true, depthWrite: false, vertexColors: hasColours, map, alphaTest: map ? 0.5 : 0 });
  const patch = m?.onBeforeCompile;
  if (patch && m.customProgramCacheKey) {
    // The key is read once, when the ghost material is made, and the closure below keeps returning
    // that value.
    const key = m.customProgramCacheKey();
    g.onBeforeCompile = (shader, renderer) => {
      const v = shader.vertexShader, fr = shader.fragmentShader;
      // A patch may throw when the unlit shader lacks a stage it looks for. Both sources are then
      // put back, so a half-applied patch never reaches the GPU and the piece shows plain.
      try { patch.call(m, shader, renderer); } catch { shader.vertexShader = v; shader.fragmentShader = fr; }
    };
    // three.js shares compiled programs by this key; the prefix keeps the ghost's unlit program
    // apart from that of the material it stands in for.
    g.customProgramCacheKey = () => `ghost:${key}`;
  }
  return g;
}

function makeGhost(id: string): Object3D {
  const model = G.G3.models.furniture(id);
  const mats: MeshBasicMaterial[] = [];
  model.traverse((n) => {
    // This test must come before isMesh, which is also true for instanced meshes. They are hidden
    // and keep their own material.
    if (n instanceof InstancedMesh) { n.visible = false; return; }
    const mesh = n as Mesh;
    if (!mesh.isMesh) return;
    const old = Array.isArray(mesh.material) ? mesh.material[0] : mesh.material;
    const gm = ghostMat(old, !!mesh.geometry.getAttribute('color'));
    mesh.material = gm;
    mesh.castShadow = mesh.receiveShadow = false;
    mats.push(gm);
  });
  model.userData.id = id;
  // The list lets syncBuildGhost recolour the piece on each call without walking the model again.
  model.userData.gms = mats;
  return model;
}

const OK = new Color(0xd8ffd0), NO = new Color(0xff9a9a);

export function syncBuildGhost(S: MapScene, world: ViewWorld): void {
  const b = G.build;
  const item = world.buildMode ? b.items()[b.sel] : undefined;
  // Only ids starting with 'f:' are furniture: 'f:chair' gives 'chair', and any other item hides
  // the ghost.
  const id = item?.id.startsWith('f:') ? item.id.slice(2) : null;
  let ghost = S.ghost;
  if (!id || !item) {
    if (ghost) ghost.visible = false;
    return;
  }
  if (!ghost || ghost.userData.id !== id) {
    if (ghost) S.fxRoot.remove(ghost);
    ghost = makeGhost(id);
    S.ghost = ghost;
    S.fxRoot.add(ghost);
  }
  const wall = !!G.FURNI[id]?.wall;
  const cx = b.cx, cy = b.cy;
  // Wall pieces ignore the cursor's row: with the cursor at (5, 7) one is drawn at z = 2 but
  // tested for row 0, while a floor piece uses 7 for both.
  ghost.position.set(cx, 0.02, wall ? 2 : cy);
  const ok = b.valid(item.id, cx, wall ? 0 : cy);
  const op = 0.5 + 0.1 * Math.sin(6 * G.time);
  for (const m of ghost.userData.gms as MeshBasicMaterial[]) {
    m.color.copy(ok ? OK : NO);
    m.opacity = op;
  }
  ghost.visible = true;
}

declare module './view' {
  interface WorldView {
    syncBuildGhost(S: MapScene, world: ViewWorld): void;
  }
}
Object.assign(view, { syncBuildGhost });
