// Bushes, boulders, river rocks, pebbles, reeds, mushrooms, the stump, the
// fallen log and lily pads: small merged models from the standard preset.
import { Group, type Mesh } from 'three';
import { TS } from '../../art/terrain';
import { P } from '../../core/palettes';
import { rng } from '../../core/random';
import { Builder, keptMesh } from '../core/builder';
import { clumpMesh } from '../core/clumps';
import { shadowOnly } from '../core/materials';
import { canopyClumps, type Blob, type Tones } from './canopy';
import { clumpTex } from './clump-tex';
import { preset, registerModels } from './models';

const BUSH_TONES: Tones = ['#4a8648', '#5fa052', '#7eba5e'];
const FLOWERBUSH_TONES: Tones = ['#56944c', '#6aaa54', '#8ac262'];
const DOTS: Record<string, readonly [string, string]> = { berry: ['#4a48b8', '#6a68d8'], flowerbush: ['#f08ca8', '#fbe0ea'] };

/** A bush scaled from its painted width (22 px is one size); berry and flower bushes are dotted. */
export function bush(kind = 'bush', seed = 3, w = 22): Group {
  const r = rng(seed || 3);
  const s = (w || 22) / 22;
  const tones = kind === 'flowerbush' ? FLOWERBUSH_TONES : BUSH_TONES;
  const blobs: Blob[] = [];
  for (let i = 0; i < 4; i++) {
    const x = r.range(-0.28, 0.28) * s, y = r.range(0.28, 0.42) * s, z = r.range(-0.18, 0.18) * s;
    blobs.push([x, y, z, r.range(0.3, 0.4) * s]);
  }
  const proxy = new Builder();
  for (const [x, y, z, br] of blobs) proxy.ball(0.85 * br, x, y, z, '#000', 0, 0.8);
  const clumps = canopyClumps(blobs, [0, 0.3 * s, 0], tones, r, { size: 0.36 * s, density: 42, minY: -0.2 });
  const g = new Group();
  const dots = Object.hasOwn(DOTS, kind) ? DOTS[kind] : null;
  if (dots) {
    const b = preset();
    for (let i = 0; i < 10; i++) {
      const k = clumps[Math.floor(r() * clumps.length)];
      b.ball(0.055, 1.12 * k.p[0], k.p[1] + 0.05, 1.12 * k.p[2] + 0.04, dots[i % 2]);
    }
    g.add(b.mesh());
  }
  g.add(proxy.mesh({ material: shadowOnly(), receive: false }));
  g.add(clumpMesh(clumps, clumpTex('small')));
  return g;
}

/** A boulder from its painted size in pixels, sometimes with a small companion. */
export function rock(seed = 2, w = 12, h = 8): Mesh {
  return keptMesh(`rock${seed},${w},${h}`, () => {
    const sd = seed || 2, pw = w || 12, ph = h || 8;
    const r = rng(sd);
    const s = pw / 14;
    const b = preset();
    b.rock(0.5 * s, 0, 0, 0, 3 * sd + 1, { sy: (1.25 * ph) / pw, moss: 0.4 });
    if (r() < 0.7) b.rock(0.2 * s, 0.42 * s, 0, 0.22 * s, 3 * sd + 2, { detail: 0, moss: 0 });
    return b;
  });
}

/** A river boulder of radius rPx pixels: wet waterline, dry crown, a cap of moss. */
export function riverRock(seed = 9, rPx = 8): Mesh {
  return keptMesh(`riverRock${seed},${rPx}`, () => {
    const b = preset();
    b.rock((1.05 * rPx) / TS, 0, -0.12, 0, (seed || 9) + 40, {
      sx: 1.05, sy: 0.9, sz: 1, sink: 0.2, wet: 0.02, moss: 0.35, tone: ['#7a7888', '#86828c'],
    });
    return b;
  });
}

/** A pebble; seed 2 is grey stone, any other a warm grey. */
export function pebble(seed = 1): Mesh {
  return keptMesh(`pebble${seed}`, () => {
    const sd = seed || 1;
    const b = preset();
    b.rock(0.1, 0, 0, 0, sd + 70, { detail: 0, sy: 0.55, tone: [sd === 2 ? P.stone2 : '#8a8490'] });
    return b;
  });
}

/** Six tilted reed stalks, some with a seed head. */
export function reeds(seed = 5): Mesh {
  return keptMesh(`reeds${seed}`, () => {
    const r = rng(seed || 5);
    const b = preset();
    for (let i = 0; i < 6; i++) {
      const x = r.range(-0.3, 0.3), z = r.range(-0.2, 0.2), h = r.range(0.7, 1.2);
      const tx = r.range(-0.15, 0.15), tz = r.range(-0.15, 0.15);
      b.box(0.05, h, 0.05, x, 0, z, i % 2 === 0 ? P.grass3 : P.grass2, [tx, 0, tz]);
      if (r() < 0.6) b.cyl(0.05, 0.05, 0.22, x, h - 0.15, z, '#7a5030', 5);
    }
    return b;
  });
}

const MUSHROOMS: readonly (readonly [number, number, number, string])[] = [
  [-0.15, 0.05, 1, '#d8483c'], [0.2, 0.1, 0.8, '#e8704a'], [0.02, -0.15, 0.7, '#d8483c'],
];

export function mushrooms(): Mesh {
  return keptMesh('mushrooms', () => {
    const b = preset();
    for (const [x, z, k, cap] of MUSHROOMS) {
      b.cyl(0.05 * k, 0.07 * k, 0.25 * k, x, 0, z, '#f0e4cc', 6);
      b.sphere(0.16 * k, x, 0.26 * k, z, cap, 8, 4, 0.6);
    }
    return b;
  });
}

export function stump(): Mesh {
  return keptMesh('stump', () => {
    const b = preset();
    b.cyl(0.38, 0.45, 0.4, 0, 0, 0, P.wood2, 8);
    b.cyl(0.36, 0.36, 0.015, 0, 0.4, 0, P.wood4, 8);
    b.cyl(0.18, 0.18, 0.025, 0, 0.4, 0, P.wood3, 8);
    return b;
  });
}

/** A fallen log along x with bark ridges, ringed ends and two moss pads. */
export function log(): Mesh {
  return keptMesh('log', () => {
    const b = preset();
    const q = Math.PI / 2, axis = 0.22;
    b.cyl(0.22, 0.22, 1.4, 0, axis - 0.7, 0, P.wood2, 10, [0, 0, q]);
    for (let i = 0; i < 6; i++) {
      const a = (2 * Math.PI * i) / 6 + 0.3;
      b.box(1.3, 0.035, 0.05, 0, axis + 0.215 * Math.sin(a) - 0.0175, 0.215 * Math.cos(a), P.wood1, [-a, 0, 0]);
    }
    for (const side of [-1, 1]) {
      const rings: readonly (readonly [number, string])[] = [[0.2, P.wood4], [0.12, P.wood3], [0.04, P.wood2]];
      rings.forEach(([rad, c], k) => {
        const t = 0.01 * (k + 1);
        b.cyl(rad, rad, t, side * (0.7 + t / 2), axis - t / 2, 0, c, 10, [0, 0, q]);
      });
    }
    b.ball(0.11, 0.25, 0.42, 0.02, P.grass3, 0, 0.45);
    b.ball(0.07, -0.35, 0.41, -0.05, P.grass4, 0, 0.45);
    return b;
  });
}

/** A lily pad, with a pink flower when asked; casts no shadow. */
export function lily(flower?: boolean): Mesh {
  return keptMesh(`lily${!!flower}`, () => {
    const b = preset();
    b.cyl(0.32, 0.32, 0.02, 0, 0, 0, P.grass3, 9);
    if (flower) b.ball(0.08, 0.05, 0.05, 0, P.pink);
    return b;
  }, { cast: false });
}

declare module './models' {
  interface Models {
    bush: typeof bush;
    rock: typeof rock;
    riverRock: typeof riverRock;
    pebble: typeof pebble;
    reeds: typeof reeds;
    mushrooms: typeof mushrooms;
    stump: typeof stump;
    log: typeof log;
    lily: typeof lily;
  }
}
registerModels({ bush, rock, riverRock, pebble, reeds, mushrooms, stump, log, lily });
