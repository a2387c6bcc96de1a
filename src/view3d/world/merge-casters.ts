// One shadow caster for a node whose casting meshes never move within it (a
// tree: trunk and canopy proxy, swayed only as a whole): their triangles are
// copied, in the node's own frame, into a single shadow-only mesh, so the
// sun's shadow pass draws the node once. The meshes keep drawing in the
// camera's pass and stay where rays find them; they just stop casting.
import { BufferAttribute, BufferGeometry, FrontSide, Matrix4, Mesh, type Material, type Object3D } from 'three';
import { isShared } from '../core/free3d';
import { movePoints, sphereOf, unindexedPoints } from '../core/tri-list';
import { shadowOnly } from '../core/materials';
import { SHADOW_LAYER } from './constants';

/** Whether the shadow pass draws a mesh of this material with its plain depth material, as it draws a shadow proxy. */
function plainCaster(mesh: Mesh): boolean {
  const m = mesh.material as Material & { map?: unknown; alphaMap?: unknown; displacementMap?: unknown; wireframe?: boolean };
  if (Array.isArray(mesh.material) || mesh.customDepthMaterial) return false;
  if ((mesh as { isInstancedMesh?: boolean }).isInstancedMesh || (mesh as { isBatchedMesh?: boolean }).isBatchedMesh) return false;
  if ((mesh as { isSkinnedMesh?: boolean }).isSkinnedMesh || mesh.geometry.morphAttributes.position) return false;
  if (!m.visible || m.wireframe || m.alphaToCoverage || m.displacementMap) return false;
  if ((m.map || m.alphaMap) && m.alphaTest > 0) return false;
  if (m.clippingPlanes?.length) return false;
  // Front faces only, as the proxy material has them: the shadow pass then draws the back faces of both.
  return m.side === FrontSide && m.shadowSide == null;
}

const inv = new Matrix4();

/** The casters made of kept geometries, by their parts; kept for the run as those are. */
const casters = new Map<string, BufferGeometry>();
function keep(key: string, g: BufferGeometry): BufferGeometry {
  g.userData.shared = true;
  casters.set(key, g);
  return g;
}

/** The drawn vertices of the meshes, each moved by its matrix into the node's frame, in one position-only geometry. */
function casterGeometry(meshes: readonly Mesh[], rels: readonly Matrix4[]): BufferGeometry {
  const spans = meshes.map((mesh) => {
    const geo = mesh.geometry;
    const p = unindexedPoints(geo);
    const n = p.length / 3;
    const start = geo.index ? 0 : geo.drawRange.start;
    const count = Math.min(n - start, geo.index ? n : geo.drawRange.count);
    return { p, start, count };
  });
  const all = new Float32Array(3 * spans.reduce((n, s) => n + s.count, 0));
  let at = 0;
  spans.forEach(({ p, start, count }, k) => {
    movePoints(p, 3 * start, count, rels[k], all, at);
    at += 3 * count;
  });
  const geo = new BufferGeometry();
  geo.setAttribute('position', new BufferAttribute(all, 3));
  geo.boundingSphere = sphereOf(all);
  return geo;
}

/** Merges a node's casting meshes into one shadow-only caster; a node with fewer than two is left alone. */
export function mergeCasters(node: Object3D): Mesh | null {
  node.updateMatrixWorld(true);
  inv.copy(node.matrixWorld).invert();
  const meshes: Mesh[] = [];
  node.traverse((c) => {
    const mesh = c as Mesh;
    if (mesh.isMesh && mesh.castShadow && mesh.visible && plainCaster(mesh)) meshes.push(mesh);
  });
  if (meshes.length < 2) return null;
  const rels = meshes.map((mesh) => new Matrix4().multiplyMatrices(inv, mesh.matrixWorld));
  // Meshes of kept geometries at the same places make the same caster: kept too, by what it is made of.
  const key = meshes.every((m) => isShared(m.geometry)) ? meshes.map((m, k) => `${m.geometry.uuid}:${rels[k].elements.join()}`).join('|') : null;
  const geo = key === null ? casterGeometry(meshes, rels) : (casters.get(key) ?? keep(key, casterGeometry(meshes, rels)));
  const caster = new Mesh(geo, shadowOnly());
  caster.name = 'caster';
  caster.castShadow = true;
  caster.receiveShadow = false;
  caster.layers.set(SHADOW_LAYER);
  // The meshes it copies answer rays themselves.
  caster.raycast = () => {};
  for (const mesh of meshes) mesh.castShadow = false;
  node.add(caster);
  return caster;
}
