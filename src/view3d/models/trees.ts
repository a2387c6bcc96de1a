// Tree models: a trunk mesh, an invisible coarse shadow proxy and one
// instanced mesh of leaf clumps. Pines stack four tiers of clump rings;
// broadleaf trees scatter clumps over a crown of blobs, with apples,
// blossoms or hanging curtains by kind.
import { Group, type Mesh, type Texture } from 'three';
import { shade } from '../../core/colour';
import { P } from '../../core/palettes';
import { rng } from '../../core/random';
import { Builder, keptMesh } from '../core/builder';
import { clumpMesh, type LeafClump } from '../core/clumps';
import { shadowOnly, vertexMat } from '../core/materials';
import { canopyClumps, type Blob, type Tones } from './canopy';
import { clumpTex } from './clump-tex';
import { preset, registerModels } from './models';

export const TREE_TONES: Record<string, Tones> = {
  oak: ['#3f7a45', '#569650', '#76b35c'],
  apple: ['#3f7a45', '#569650', '#76b35c'],
  cherry: ['#e48aa6', '#f4aec2', '#fcd4de'],
  autumn: ['#b85a32', '#d8803e', '#eea552'],
  rozuze: ['#4f8446', '#679e52', '#86b861'],
  pine: ['#27503c', '#346646', '#467e50'],
};

export interface TreeModel {
  /** Trunk, shadow proxy and clumps, in that order. */
  mesh: Group;
  clumps: LeafClump[];
  tex: Texture;
  height: number;
  radius: number;
}

/** A pine's trunk, the same for every pine of a size. */
function pineTrunk(trunk: Builder, s: number): Builder {
  return trunk.cyl(0.12 * s, 0.2 * s, 1.1 * s, 0, 0, 0, P.wood1, 6);
}

/** A pine's shadow proxy, four cones, the same for every pine of a size. */
function pineProxy(proxy: Builder, s: number): Builder {
  for (let i = 0; i < 4; i++) {
    const y = (0.62 + 0.72 * i) * s, R = (1.22 - 0.26 * i) * s;
    proxy.cyl(0.02, 0.85 * R, 1.2 * s, 0, y, 0, '#000', 7);
  }
  return proxy;
}

/** A pine's clumps: rings in four tiers and a tip, from the seed's draws. */
function pine(r: ReturnType<typeof rng>, tones: Tones, s: number): LeafClump[] {
  const clumps: LeafClump[] = [];
  for (let i = 0; i < 4; i++) {
    const y = (0.62 + 0.72 * i) * s, R = (1.22 - 0.26 * i) * s;
    for (const k of [0.08, 0.42, 0.74]) {
      const rk = 0.95 * R * (1 - k), yk = y + 0.78 * k * 1.2 * s;
      const m = Math.max(3, Math.round((2 * Math.PI * rk) / 0.36));
      for (let j = 0; j < m; j++) {
        const a = (2 * Math.PI * j) / m + r.range(-0.2, 0.2) + i;
        const c = r() < 0.2 ? tones[0] : r() > 0.78 ? tones[2] : tones[1];
        const sz = s * r.range(0.42, 0.52);
        clumps.push({ p: [rk * Math.cos(a), yk, rk * Math.sin(a)], n: [0.75 * Math.cos(a), 0.62 - 0.2 * k, 0.75 * Math.sin(a)], c, s: sz, f: r() < 0.5 });
      }
    }
  }
  clumps.push({ p: [0, (0.62 + 3 * 0.72) * s + 1.05 * s, 0], n: [0, 1, 0], c: tones[2], s: 0.36 * s, f: false });
  return clumps;
}

/** A broadleaf tree's trunk with its foot and two boughs, the same for every tree of a wood and size. */
function broadleafTrunk(trunk: Builder, s: number, wood: string): Builder {
  trunk.cyl(0.15 * s, 0.26 * s, 1.6 * s, 0, 0, 0, wood, 6);
  trunk.cyl(0.26 * s, 0.34 * s, 0.14 * s, 0, 0, 0, shade(wood, -0.15), 6);
  trunk.cyl(0.05 * s, 0.1 * s, 0.8 * s, 0.25 * s, 1.1 * s, 0, wood, 5, [0, 0, -0.7]);
  return trunk.cyl(0.05 * s, 0.1 * s, 0.7 * s, -0.22 * s, 1.2 * s, 0.1, wood, 5, [0.2, 0, 0.7]);
}

/** A broadleaf tree's crown: the proxy's blobs and the clumps, and an apple tree's apples on its trunk. */
function broadleaf(kind: string, trunk: Builder, proxy: Builder, r: ReturnType<typeof rng>, tones: Tones, s: number): LeafClump[] {
  const cy = 2.35 * s;
  const blobs: Blob[] = [[0, cy + 0.35 * s, 0, 0.95 * s]];
  const n = kind === 'rozuze' ? 9 : 7;
  for (let i = 0; i < n; i++) {
    const a = (2 * Math.PI * i) / n + r.range(-0.3, 0.3);
    const d = r.range(0.55, 0.85) * s;
    const y = cy + r.range(-0.35, 0.25) * s;
    blobs.push([d * Math.cos(a), y, 0.9 * d * Math.sin(a), r.range(0.55, 0.75) * s]);
  }
  for (const [x, y, z, br] of blobs) proxy.ball(0.82 * br, x, y, z, '#000', 0, 0.85);
  const clumps = canopyClumps(blobs, [0, cy + 0.2 * s, 0], tones, r, { size: 0.6 * Math.sqrt(s), density: 30 });
  if (kind === 'apple') {
    for (let i = 0; i < 9; i++) {
      const a = r() * 2 * Math.PI, d = r.range(0.85, 1.15) * s, h = cy + r.range(-0.2, 0.5) * s;
      trunk.ball(0.08 * s, d * Math.cos(a), h, d * Math.sin(a), '#e04848');
    }
  } else if (kind === 'cherry') {
    for (let i = 0; i < 14; i++) {
      const k = clumps[Math.floor(r() * clumps.length)];
      clumps.push({ p: [k.p[0] * 1.06, k.p[1] + 0.06, k.p[2] * 1.06], n: k.n, c: '#fff0f4', s: 0.2 * s, f: r() < 0.5 });
    }
  } else if (kind === 'rozuze') {
    for (let i = 0; i < 30; i++) {
      const a = (2 * Math.PI * i) / 30 + r.range(-0.08, 0.08);
      const d = r.range(0.95, 1.2) * s, len = r.range(1.1, 1.9) * s, top = cy + r.range(-0.15, 0.2) * s;
      for (let y = 0; y < len; y += 0.17) {
        const k = y / len, dd = d + 0.12 * k;
        clumps.push({
          p: [dd * Math.cos(a), top - y, dd * Math.sin(a)], n: [0.8 * Math.cos(a), 0.35 - 0.5 * k, 0.8 * Math.sin(a)],
          c: k > 0.7 ? tones[2] : tones[1], s: 0.26 * (1 - 0.35 * k) * s, f: r() < 0.5,
        });
      }
    }
  }
  return clumps;
}

/** A fresh trunk builder: the standard jitter, no surface pattern. */
function trunkBuilder(): Builder {
  const b = preset();
  b.surf = null;
  return b;
}

/** A tree of a kind ("oak", "apple", "cherry", "autumn", "rozuze", "pine"; others are oaks). */
export function tree(kind = 'oak', seed = 1, size = 1): TreeModel {
  const r = rng(seed || 1);
  const s = size || 1;
  const tones = Object.hasOwn(TREE_TONES, kind) ? TREE_TONES[kind] : TREE_TONES.oak;
  const isPine = kind === 'pine';
  const wood = kind === 'cherry' ? '#6e4236' : P.wood1;
  let trunk: Mesh, proxy: Mesh, clumps: LeafClump[];
  // A pine's trunk and proxy, and any other tree's trunk but an apple tree's, depend on its
  // kind and size alone: one geometry each for the run. The draws of the seed go to the rest.
  if (isPine) {
    trunk = keptMesh(`pineTrunk${s}`, () => pineTrunk(trunkBuilder(), s), { material: vertexMat() });
    proxy = keptMesh(`pineProxy${s}`, () => pineProxy(new Builder(), s), { material: shadowOnly(), receive: false });
    clumps = pine(r, tones, s);
  } else {
    const p = new Builder();
    if (kind === 'apple') {
      const t = broadleafTrunk(trunkBuilder(), s, wood);
      clumps = broadleaf(kind, t, p, r, tones, s);
      trunk = t.mesh({ material: vertexMat() });
    } else {
      trunk = keptMesh(`trunk${wood},${s}`, () => broadleafTrunk(trunkBuilder(), s, wood), { material: vertexMat() });
      clumps = broadleaf(kind, trunkBuilder(), p, r, tones, s);
    }
    proxy = p.mesh({ material: shadowOnly(), receive: false });
  }
  const texture = clumpTex(isPine ? 'needle' : 'leaf');
  const mesh = new Group();
  mesh.add(trunk, proxy, clumpMesh(clumps, texture));
  const cy = 2.35 * s;
  return { mesh, clumps, tex: texture, height: isPine ? 3.8 * s : cy + 1.2 * s, radius: isPine ? 1.2 * s : 1.3 * s };
}

declare module './models' {
  interface Models {
    tree: typeof tree;
  }
}
registerModels({ tree });
