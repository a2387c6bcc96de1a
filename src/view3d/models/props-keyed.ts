// Props whose look comes from their painted image's key: the market stall
// (flowers or a bare counter), flower pots, flower beds and the standing
// stones of the forest shrine with their faintly glowing carved spiral.
import { Group, MeshBasicMaterial, type Mesh } from 'three';
import { P } from '../../core/palettes';
import { rng } from '../../core/random';
import { Builder, keptMesh } from '../core/builder';
import { color } from '../core/colour3';
import { cached } from '../core/material-cache';
import { preset, registerModels } from './models';

const BLOOMS = [P.pink, P.yellow, P.red, P.purple, P.white, P.orange];

/** A market stall under a pink and white awning; flower buckets unless the key names other goods. */
export function stall(key = ''): Mesh {
  return keptMesh(`stall${key}`, () => {
    const b = preset();
    b.box(2.8, 0.9, 0.9, 0, 0, 0.1, P.wood3);
    b.box(2.9, 0.08, 1.0, 0, 0.9, 0.1, P.wood4);
    for (const x of [-1.35, 1.35]) b.box(0.12, 2.2, 0.12, x, 0, -0.3, P.wood2);
    for (let i = 0; i < 8; i++) b.box(0.38, 0.08, 1.3, -1.33 + 0.38 * i, 2.15, -0.1, i % 2 ? '#fff4f0' : '#f08ca8', [0.28, 0, 0]);
    if (!key || key.includes('flowers')) {
      const r = rng(5);
      for (let i = 0; i < 6; i++) {
        const x = -1.1 + 0.44 * i;
        b.cyl(0.14, 0.12, 0.28, x, 0.98, 0.1, '#8a98a8', 8);
        for (let k = 0; k < 4; k++) {
          const dx = r.range(-0.1, 0.1), y = 1.35 + r.range(0, 0.12), dz = r.range(-0.1, 0.1);
          b.ball(0.07, x + dx, y, 0.1 + dz, BLOOMS[i]);
        }
      }
    }
    return b;
  });
}

/** The first six-digit hex colour in a key, else pink. */
export function keyColour(key: string): string {
  const m = /#[0-9a-f]{6}/i.exec(key);
  return m ? m[0].toLowerCase() : P.pink;
}

/** A terracotta pot with a leaf mound and five blossoms of the key's colour. */
export function pot(key = ''): Mesh {
  return keptMesh(`pot${key}`, () => {
    const b = preset();
    const c = keyColour(key);
    b.cyl(0.26, 0.2, 0.4, 0, 0, 0, '#c8683c', 8);
    b.cyl(0.29, 0.29, 0.08, 0, 0.38, 0, '#e08850', 8);
    b.ball(0.24, 0, 0.55, 0, P.leaf3, 0, 0.7);
    const r = rng(key.length || 1);
    for (let i = 0; i < 5; i++) {
      const x = r.range(-0.18, 0.18), y = 0.66 + r.range(0, 0.1), z = r.range(-0.18, 0.18);
      b.ball(0.07, x, y, z, c);
    }
    return b;
  });
}

/** A stone-kerbed flower bed, always 2.7 wide, with fourteen flowers. */
export function flowerbed(key = ''): Mesh {
  return keptMesh(`bed${key}`, () => {
    const b = preset();
    b.box(2.7, 0.3, 0.55, 0, 0, 0, P.stone3);
    b.box(2.58, 0.04, 0.45, 0, 0.26, 0, '#5a3a24');
    const r = rng(7 * key.length || 2);
    const heads = [P.pink, P.yellow, P.white, P.red, P.orange, P.purple];
    for (let i = 0; i < 14; i++) {
      const x = -1.15 + (2.3 * i) / 13;
      const h = r.range(0.2, 0.45), sz = r.range(-0.12, 0.12), hz = r.range(-0.12, 0.12);
      const c = heads[Math.floor(r() * heads.length)];
      b.box(0.03, h, 0.03, x, 0.3, sz, P.leaf2);
      b.ball(0.07, x, 0.3 + h, hz, c);
    }
    return b;
  });
}

/** A standing stone with a pebble at its foot and a teal carved spiral that reads at any hour. */
export function menhir(key = ''): Group {
  const stone = keptMesh(`menhir${key}`, () => {
    const r = rng(key ? 3 * key.length + 1 : 1);
    const s = key ? 11 * key.length + 5 : 16;
    const b = preset();
    b.rock(0.3, 0, -0.05, 0, s, { sx: 1, sy: 7, sz: 0.72, sink: 0.1, moss: 0.5, tone: ['#9a96a4', '#a09aa0'], rot: r.range(-0.3, 0.3) });
    b.rock(0.16, 0.28, -0.02, 0.12, s + 1, { detail: 0, moss: 0.3 });
    return b;
  });
  const glow = cached('menhirCarve', () => new MeshBasicMaterial({ color: color('#9ae8e0') }));
  const carve = keptMesh('menhirCarve', () => {
    const b = new Builder();
    for (let i = 0; i < 9; i++) {
      const a = 0.9 * i, rad = 0.03 + 0.012 * i;
      b.box(0.035, 0.035, 0.03, Math.cos(a) * rad, 0.78 + Math.sin(a) * rad * 1.2, 0.22, '#9ae8e0');
    }
    return b;
  }, { material: glow, cast: false });
  const g = new Group();
  g.add(stone, carve);
  return g;
}

declare module './models' {
  interface Models {
    stall: typeof stall; pot: typeof pot; flowerbed: typeof flowerbed; menhir: typeof menhir;
  }
}
registerModels({ stall, pot, flowerbed, menhir });
