// The face shell: the front cap of the skull's shape grown by 1.2 %, with
// texture coordinates projected along z onto the face picture inside its
// transparent border. One geometry per texture size for the whole run.
import { BufferGeometry, Float32BufferAttribute, SphereGeometry } from 'three';
import { HW, HH, HD, HEAD_E } from './head-dims';

const shells = new Map<string, BufferGeometry>();

export function faceShell(tw = 20, th = 18): BufferGeometry {
  const key = `${tw}x${th}`;
  let g = shells.get(key);
  if (g) return g;
  const s = new SphereGeometry(1, 28, 22);
  const flat = s.toNonIndexed();
  s.dispose();
  const p = flat.getAttribute('position').array as Float32Array;
  flat.dispose();
  const se = (c: number) => Math.sign(c) * Math.abs(c) ** HEAD_E;
  const pos: number[] = [], uv: number[] = [];
  const fw = HW - 0.1, fh = HH - 0.07, fy0 = HH / 2 - 0.01 - fh / 2;
  const zMin = 0.18 * HD;
  const v = [0, 0, 0, 0, 0, 0, 0, 0, 0];
  for (let i = 0; i + 8 < p.length; i += 9) {
    let keep = true;
    for (let k = 0; k < 3; k++) {
      const x = se(p[i + 3 * k]) * (HW / 2) * 1.012;
      const y = se(p[i + 3 * k + 1]) * (HH / 2) * 1.012 + HH / 2;
      const z = se(p[i + 3 * k + 2]) * (HD / 2) * 1.012;
      if (z < zMin) keep = false;
      v[3 * k] = x; v[3 * k + 1] = y; v[3 * k + 2] = z;
    }
    if (!keep) continue;
    for (let k = 0; k < 3; k++) {
      const x = v[3 * k], y = v[3 * k + 1];
      pos.push(x, y, v[3 * k + 2]);
      const u = (x + fw / 2) / fw, w = (y - fy0) / fh;
      uv.push((1 + u * tw) / (tw + 2), (1 + w * th) / (th + 2));
    }
  }
  g = new BufferGeometry();
  g.setAttribute('position', new Float32BufferAttribute(pos, 3));
  g.setAttribute('uv', new Float32BufferAttribute(uv, 2));
  g.computeVertexNormals();
  g.computeBoundingSphere();
  // The world view leaves shared geometry alone when it frees a replaced map.
  g.userData.shared = true;
  shells.set(key, g);
  return g;
}
