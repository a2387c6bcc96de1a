// Giving back what a 3D object tree holds on the GPU. `freeTree` disposes the
// geometry, materials and textures a tree made for itself; anything marked
// `userData.shared` belongs to a run-long cache and stays. `parkTree` only lets
// the GPU copies go and keeps every object as it is, so the tree draws again
// on its next frame at the cost of an upload.
import {
  BatchedMesh, InstancedMesh, type BufferGeometry, type Material, type Mesh, type Object3D, type Sprite, type Texture,
} from 'three';

const MAPS = ['map', 'emissiveMap', 'alphaMap', 'normalMap', 'bumpMap', 'aoMap', 'lightMap', 'specularMap', 'gradientMap'] as const;

export const isShared = (x: { userData?: Record<string, unknown> } | null | undefined): boolean => !!x?.userData?.shared;

/** A node's materials, its shadow-pass ones included. */
function materialsOf(m: Mesh): Material[] {
  const out = m.material ? (Array.isArray(m.material) ? m.material.slice() : [m.material]) : [];
  if (m.customDepthMaterial) out.push(m.customDepthMaterial);
  if (m.customDistanceMaterial) out.push(m.customDistanceMaterial);
  return out;
}

/** A node's own geometry: sprites all draw one quad that three keeps for the run. */
const ownGeometry = (n: Object3D): BufferGeometry | null => {
  const g = (n as Mesh).geometry;
  return g && !(n as Sprite).isSprite && !isShared(g) ? g : null;
};

/** The unshared textures a material reads, its uniforms' included. */
function texturesOf(m: Material, into: Set<Texture>): void {
  const rec = m as unknown as Record<string, Texture | null | undefined>;
  for (const k of MAPS) { const t = rec[k]; if (t?.isTexture && !isShared(t)) into.add(t); }
  const u = (m as unknown as { uniforms?: Record<string, { value: unknown }> }).uniforms;
  if (!u) return;
  for (const k in u) {
    const v = u[k]?.value;
    for (const t of Array.isArray(v) ? v : [v]) if ((t as Texture | undefined)?.isTexture && !isShared(t as Texture)) into.add(t as Texture);
  }
}

/** The data textures a batch keeps its instances in. */
function batchTextures(b: BatchedMesh): Texture[] {
  const r = b as unknown as Record<string, Texture | null | undefined>;
  return [r._matricesTexture, r._indirectTexture, r._colorsTexture].filter((t): t is Texture => !!t);
}

/** Disposes a tree's own geometry, materials and their textures; shared ones stay. */
export function freeTree(root: Object3D): void {
  const mats = new Set<Material>();
  root.traverse((n) => {
    const m = n as Mesh;
    // Both kinds free what they made themselves; a batch's geometry is its own.
    if (m instanceof InstancedMesh || m instanceof BatchedMesh) m.dispose();
    else ownGeometry(m)?.dispose();
    for (const x of materialsOf(m)) if (!isShared(x)) mats.add(x);
  });
  const texs = new Set<Texture>();
  for (const m of mats) { texturesOf(m, texs); m.dispose(); }
  for (const t of texs) t.dispose();
}

/** Lets the GPU copies of a tree's own geometry and textures go, keeping the objects and their data. */
export function parkTree(root: Object3D): void {
  const geos = new Set<BufferGeometry>(), texs = new Set<Texture>(), mats = new Set<Material>();
  root.traverse((n) => {
    const m = n as Mesh;
    const g = ownGeometry(m);
    if (g) geos.add(g);
    if (m instanceof BatchedMesh) for (const t of batchTextures(m)) texs.add(t);
    for (const x of materialsOf(m)) if (!isShared(x)) mats.add(x);
  });
  for (const m of mats) texturesOf(m, texs);
  for (const g of geos) g.dispose();
  for (const t of texs) t.dispose();
}

/** Trees that own everything in them: the stage frees these when they leave it. */
const owned = new WeakSet<Object3D>();
export function ownTree<T extends Object3D>(o: T): T {
  owned.add(o);
  return o;
}
export const ownsTree = (o: Object3D): boolean => owned.has(o);
