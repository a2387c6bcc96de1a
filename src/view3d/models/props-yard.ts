// Yard and market props: barrels, crates, the fruit cart, the planter, the
// hive, hay, the scarecrow, the picnic blanket and the bridge rail.
import type { Mesh } from 'three';
import { P } from '../../core/palettes';
import { keptMesh } from '../core/builder';
import { preset, registerModels } from './models';

export function barrel(): Mesh {
  return keptMesh('barrel', () => {
    const b = preset();
    b.cyl(0.34, 0.3, 0.8, 0, 0, 0, P.wood3, 10);
    for (const y of [0.15, 0.6]) b.cyl(0.36, 0.36, 0.06, 0, y, 0, '#3e3a4a', 10);
    b.cyl(0.3, 0.3, 0.02, 0, 0.8, 0, P.wood1, 10);
    return b;
  });
}

export function crate(): Mesh {
  return keptMesh('crate', () => {
    const b = preset();
    b.box(0.75, 0.7, 0.75, 0, 0, 0, P.wood3);
    b.box(0.78, 0.08, 0.78, 0, 0.56, 0, P.wood4);
    b.box(0.06, 0.75, 0.8, 0, -0.025, 0, P.wood1, [0, 0, 0.8]);
    return b;
  });
}

export function cartcrate(): Mesh {
  return keptMesh('cartcrate', () => {
    const b = preset();
    b.box(1.1, 0.6, 0.7, 0, 0, 0, P.wood3);
    for (let i = 0; i < 4; i++) b.ball(0.13, -0.39 + 0.26 * i, 0.68, 0, i % 2 ? '#e05858' : '#f0994a');
    return b;
  });
}

export function planter(): Mesh {
  return keptMesh('planter', () => {
    const b = preset();
    b.cyl(0.62, 0.68, 0.36, 0, 0, 0, P.stone3, 12);
    // The soil is one even tone: the per-face jitter and the wood grain its brown would get
    // split the disc into wedges. It stands a little proud of the rim, which it would fight.
    b.jitter = 0;
    b.surf = null;
    b.cyl(0.58, 0.58, 0.02, 0, 0.355, 0, '#5a3a24', 12);
    return b;
  });
}

/** A straw skep of four rings on a wooden stand. */
export function hive(): Mesh {
  return keptMesh('hive', () => {
    const b = preset();
    b.box(0.5, 0.25, 0.5, 0, 0, 0, P.wood2);
    for (let i = 0; i < 4; i++) {
      const rt = 0.28 - 0.05 * i, rb = 0.32 - 0.05 * i;
      b.cyl(rt, rb, 0.18, 0, 0.25 + 0.17 * i, 0, i % 2 ? '#e8b848' : '#f4cc60', 10);
    }
    b.box(0.12, 0.05, 0.04, 0, 0.3, 0.3, '#3e2a1a');
    return b;
  });
}

export function hay(): Mesh {
  return keptMesh('hay', () => {
    const b = preset();
    b.box(1.0, 0.6, 0.7, 0, 0, 0, '#e0b858');
    b.box(0.1, 0.62, 0.72, 0, -0.01, 0, '#a07830');
    return b;
  });
}

/** The scarecrow: pole and cross-arm, blue shirt, round head, straw hat. */
export function scare(): Mesh {
  return keptMesh('scare', () => {
    const b = preset();
    b.box(0.08, 1.7, 0.08, 0, 0, 0, P.wood2);
    b.box(1.1, 0.07, 0.07, 0, 1.15, 0, P.wood2);
    b.box(0.5, 0.55, 0.25, 0, 0.75, 0, '#6a88c8');
    for (const x of [-0.45, 0.45]) b.box(0.4, 0.16, 0.2, x, 1.1, 0, '#6a88c8');
    b.ball(0.24, 0, 1.55, 0, '#f0d8a0', 1);
    b.cyl(0.45, 0.45, 0.04, 0, 1.7, 0, '#e8c060', 12);
    b.cyl(0.2, 0.24, 0.2, 0, 1.74, 0, '#e8c060', 10);
    return b;
  });
}

/** A chequered blanket of 4 × 3 squares and a basket with its lid. */
export function picnic(): Mesh {
  return keptMesh('picnic', () => {
    const b = preset();
    for (let i = 0; i < 4; i++) {
      for (let j = 0; j < 3; j++) b.box(0.5, 0.02, 0.4, -0.75 + 0.5 * i, 0, -0.4 + 0.4 * j, (i + j) % 2 ? '#f8ece0' : '#e86a6a');
    }
    b.box(0.5, 0.35, 0.35, 0.45, 0.02, -0.1, '#c8904a');
    b.box(0.52, 0.05, 0.37, 0.45, 0.37, -0.1, '#e0b068');
    return b;
  });
}

export function rail(): Mesh {
  return keptMesh('rail', () => {
    const b = preset();
    b.box(0.1, 0.65, 0.1, -0.4, 0, 0, P.wood2);
    for (const y of [0.3, 0.55]) b.box(1.0, 0.07, 0.07, 0, y, 0, P.wood3);
    return b;
  });
}

declare module './models' {
  interface Models {
    barrel: typeof barrel;
    crate: typeof crate;
    cartcrate: typeof cartcrate;
    planter: typeof planter;
    hive: typeof hive;
    hay: typeof hay;
    scare: typeof scare;
    picnic: typeof picnic;
    rail: typeof rail;
  }
}
registerModels({ barrel, crate, cartcrate, planter, hive, hay, scare, picnic, rail });
