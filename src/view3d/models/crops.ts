// Crops by kind and growth stage (all kinds alike until ripe) and forage
// lying about as camera-facing billboards of its item icon.
import { Sprite, SpriteMaterial, type Mesh } from 'three';
import { G } from '../../core/g';
import { P } from '../../core/palettes';
import { tex } from '../core/glow';
import { preset, registerModels } from './models';

const L = [P.leaf2, P.leaf3, P.leaf4];
const tilt = (a: number) => [0, 0, a];

/**
 * The stage is tested before the kind, so `kind` matters only once the stage is past 2. A ripe
 * kind without a branch adds no primitives to the mesh.
 */
export function crop(kind: string, stage: number): Mesh {
  const b = preset();
  if (stage <= 0) b.ball(0.18, 0, 0.02, 0, '#5a3a24', 0, 0.35);
  else if (stage === 1) {
    b.box(0.03, 0.18, 0.03, 0, 0, 0, L[0]);
    b.ball(0.07, -0.06, 0.18, 0, L[2], 0, 0.5);
    b.ball(0.07, 0.06, 0.2, 0, L[1], 0, 0.5);
  } else if (stage === 2) {
    for (let k = 0; k < 5; k++) {
      const a = (2 * Math.PI * k) / 5;
      // Odd k sits at 0.28 and even k at 0.2, which staggers the five leaves in height.
      b.ball(0.1, 0.12 * Math.cos(a), k % 2 ? 0.28 : 0.2, 0.12 * Math.sin(a), L[k % 3], 0, 0.6);
    }
  } else if (kind === 'turnip') {
    b.ball(0.16, 0, 0.1, 0, '#f4ecf0', 1);
    b.ball(0.12, 0, 0.2, 0, '#c878b8', 0, 0.6);
    // The same factor k - 1 sets both offset and tilt: -1, 0 and 1 give an upright middle leaf
    // between two mirrored ones.
    for (let k = 0; k < 3; k++) b.box(0.06, 0.3, 0.03, 0.07 * (k - 1), 0.25, 0, L[k], tilt(0.4 * (k - 1)));
  } else if (kind === 'carrot') {
    b.cone(0.1, 0.2, 0, -0.02, 0, '#f08a40', 6);
    // With four leaves the factor k - 1.5 runs -1.5, -0.5, 0.5, 1.5, so the tuft stays symmetric
    // but has no upright middle leaf.
    for (let k = 0; k < 4; k++) b.box(0.03, 0.35, 0.03, 0.05 * (k - 1.5), 0.12, 0, L[k % 3], tilt(0.3 * (k - 1.5)));
  } else if (kind === 'strawberry') {
    for (let k = 0; k < 5; k++) {
      const a = (2 * Math.PI * k) / 5;
      b.ball(0.13, 0.12 * Math.cos(a), 0.15, 0.12 * Math.sin(a), L[k % 3], 0, 0.6);
    }
    for (let k = 0; k < 4; k++) {
      const a = (2 * Math.PI * k) / 4 + 0.3;
      // The berries reach 0.2 + 0.06 = 0.26 from the middle, just past the leaves' 0.12 + 0.13 =
      // 0.25, so they show at the edge of the bush.
      b.ball(0.06, 0.2 * Math.cos(a), 0.1, 0.2 * Math.sin(a), '#e04858');
    }
  } else if (kind === 'pumpkin') {
    b.sphere(0.28, 0, 0.17, 0, '#f08a30', 10, 6, 0.65);
    b.cyl(0.03, 0.03, 0.12, 0, 0.33, 0, P.wood1, 5);
    b.ball(0.1, 0.2, 0.1, 0.15, L[1], 0, 0.4);
  } else if (kind === 'sunflower') {
    b.box(0.05, 0.85, 0.05, 0, 0, 0, L[0]);
    b.ball(0.1, 0.1, 0.4, 0, L[2], 0, 0.4);
    // A turn of π/2 about x would face the disc straight at +z; taking off 0.3 tips the flower up
    // a little. Subtracting half the thickness, 0.02, keeps the disc's centre at 0.87, and the
    // seed disc below uses the same turn slightly further forward.
    b.cyl(0.2, 0.2, 0.04, 0, 0.87 - 0.02, 0.02, '#f7c83c', 12, [Math.PI / 2 - 0.3, 0, 0]);
    b.cyl(0.09, 0.09, 0.05, 0, 0.885 - 0.025, 0.04, '#7a4a2a', 10, [Math.PI / 2 - 0.3, 0, 0]);
  } else if (kind === 'starflax') {
    b.box(0.03, 0.5, 0.03, 0, 0, 0, L[0]);
    b.ball(0.08, 0.08, 0.25, 0, L[2], 0, 0.5);
    for (let k = 0; k < 5; k++) {
      const a = (2 * Math.PI * k) / 5;
      b.ball(0.07, 0.1 * Math.cos(a), 0.55, 0.1 * Math.sin(a), '#8ab8ff');
    }
    b.ball(0.05, 0, 0.56, 0, P.white);
  }
  return b.mesh();
}

/**
 * One material per item id, shared by its sprites: changing the material of one sprite changes
 * them all, and the icon is fetched only the first time an id is asked for.
 */
const spriteMats = new Map<string, SpriteMaterial>();

/** An item's icon standing in the world, 0.75 units square. */
export function itemSprite(id: string): Sprite {
  let m = spriteMats.get(id);
  if (!m) {
    m = new SpriteMaterial({ map: tex(G.itemIcon(id)), transparent: true, alphaTest: 0.5 });
    spriteMats.set(id, m);
  }
  const s = new Sprite(m);
  s.scale.set(0.75, 0.75, 1);
  return s;
}

declare module './models' {
  interface Models {
    crop: typeof crop; itemSprite: typeof itemSprite;
  }
}
registerModels({ crop, itemSprite });
