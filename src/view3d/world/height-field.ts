// The terrain's height field: one vertex per tile corner over the map and its
// ring. A corner sinks with the least depth of the four pixels around it, so
// any corner touching land stays at ground level and shores stay tight.
import { BufferGeometry, Float32BufferAttribute, Uint32BufferAttribute } from 'three';
import type { GameMap } from '../../world/game-map';
import { BORDER } from './constants';

/** The deepest seabed height, reached at depth 60. */
export const SEA_FLOOR = -1.72;

/** The height of seabed at vertex depth d. */
export function seabedHeight(d: number): number {
  return d > 0 ? -1.7 * (Math.min(d, 60) / 60) ** 0.75 - 0.02 : 0;
}

/** The depth of the tile corner (x, z), in tiles from the map's top-left; it deepens fast beyond a wet edge. */
export function cornerDepth(map: GameMap, x: number, z: number): number {
  const { pw, ph, depth } = map;
  const at = (px: number, pz: number): number => {
    const cx = px < 0 ? 0 : px >= pw ? pw - 1 : px, cz = pz < 0 ? 0 : pz >= ph ? ph - 1 : pz;
    return depth![cz * pw + cx];
  };
  const px = Math.min(pw - 1, Math.max(0, 16 * x)), pz = Math.min(ph - 1, Math.max(0, 16 * z));
  let d = 99;
  d = Math.min(d, at(px, pz), at(px - 1, pz), at(px, pz - 1), at(px - 1, pz - 1));
  const out = Math.max(0, -x, -z, x - map.w, z - map.h);
  if (d > 0 && out > 0) d += 6 * out;
  return d;
}

/** The ground geometry over the map and its ring, with picture coordinates and smooth normals. */
export function heightField(map: GameMap): BufferGeometry {
  const tw = map.w + 2 * BORDER, th = map.h + 2 * BORDER, row = tw + 1;
  const pos = new Float32Array(row * (th + 1) * 3), uv = new Float32Array(row * (th + 1) * 2);
  for (let j = 0; j <= th; j++) {
    for (let i = 0; i <= tw; i++) {
      const v = j * row + i, x = i - BORDER, z = j - BORDER;
      pos[3 * v] = x;
      pos[3 * v + 1] = seabedHeight(cornerDepth(map, x, z));
      pos[3 * v + 2] = z;
      uv[2 * v] = i / tw;
      uv[2 * v + 1] = 1 - j / th;
    }
  }
  const index = new Uint32Array(tw * th * 6);
  let k = 0;
  for (let j = 0; j < th; j++) {
    for (let i = 0; i < tw; i++) {
      const a = j * row + i;
      index[k++] = a; index[k++] = a + row; index[k++] = a + 1;
      index[k++] = a + 1; index[k++] = a + row; index[k++] = a + row + 1;
    }
  }
  const g = new BufferGeometry();
  g.setAttribute('position', new Float32BufferAttribute(pos, 3));
  g.setAttribute('uv', new Float32BufferAttribute(uv, 2));
  g.setIndex(new Uint32BufferAttribute(index, 1));
  g.computeVertexNormals();
  g.computeBoundingSphere();
  return g;
}
