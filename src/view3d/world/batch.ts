// Several instanced templates that share one material, drawn as one batched
// mesh: the same instances in the same order, in one draw call where one
// instanced mesh per template would take one each. The batch draws all of
// itself whenever it is drawn (no culling or sorting of its own), and its
// instances never change after it is built.
import { BatchedMesh, Matrix4, type BufferGeometry, type Material } from 'three';

/** One template and the instances drawn with it. */
export type BatchPart<T> = readonly [geometry: BufferGeometry, items: readonly T[]];

const M = new Matrix4();

/** The batch of every part's instances, part by part and item by item; `place` writes an item's matrix. */
export function batchOf<T>(parts: readonly BatchPart<T>[], material: Material, place: (item: T, m: Matrix4, k: number) => void): BatchedMesh {
  const used = parts.filter(([, items]) => items.length > 0);
  let instances = 0, vertices = 0, indices = 0;
  for (const [g, items] of used) {
    instances += items.length;
    vertices += g.getAttribute('position').count;
    indices += g.index?.count ?? 0;
  }
  const bm = new BatchedMesh(instances, vertices, indices, material);
  for (const [g, items] of used) {
    const id = bm.addGeometry(g);
    items.forEach((item, k) => {
      place(item, M.identity(), k);
      bm.setMatrixAt(bm.addInstance(id), M);
    });
  }
  bm.perObjectFrustumCulled = false;
  bm.sortObjects = false;
  bm.frustumCulled = false;
  return bm;
}
