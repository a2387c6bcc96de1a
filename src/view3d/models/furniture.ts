// Furniture models for every catalogue piece: merged pieces from the builder
// table, potted plants with leaf clumps, rugs and wall pieces as planes of
// their painted sprites, glows on the lights and small flames in the hearths.
import { DoubleSide, Group, Mesh, MeshToonMaterial, PlaneGeometry, SphereGeometry } from 'three';
import { TS } from '../../art/terrain';
import { G } from '../../core/g';
import { shade, type Colour } from '../../core/colour';
import { P } from '../../core/palettes';
import { rng, type Rng } from '../../core/random';
import type { Builder } from '../core/builder';
import { clumpMesh, type LeafClump } from '../core/clumps';
import { color } from '../core/colour3';
import { glowSprite, tex } from '../core/glow';
import { toonParams, vertexMat } from '../core/materials';
import { clumpTex } from './clump-tex';
import { cbox } from './furniture-kit';
import { F } from './furniture-pieces';
import { preset, registerModels } from './models';

/**
 * Turns a catalogue id into a three.js group whose origin is a corner of the footprint, with x and
 * z running over def.w and def.h. Flat and wall pieces become textured planes, plants and listed
 * pieces run their own recipe, and a known id without one falls back to a plain box. Solid and
 * see-through parts collect in two builders and become separate meshes, after which glows, flames
 * and lamp glass are added from tables keyed by the same id. Parts that may change later are left
 * in userData.
 */
export const WALL_Y: Record<string, number> = { window: 1.34, clock: 1.62, mirror: 1.5, shelfJars: 1.25, fairyLights: 2.08, bunting: 2.08, net: 1.45 };

/**
 * The entries are x, y, z, colour and sprite size, with the position measured from the corner of
 * the footprint.
 */
export const GLOWS: Record<string, readonly [number, number, number, string, number]> = {
  glassLamp: [0.5, 0.45, 0.5, '#9af0e0', 1.1],
  lampFloor: [0.5, 1.6, 0.5, '#ffd890', 1.1],
  lampTable: [0.5, 0.85, 0.5, '#ffd890', 1.1],
  candles: [0.5, 0.35, 0.5, '#ffd890', 1.1],
  lantern: [0.5, 0.55, 0.5, '#ffd890', 1.1],
  fireplace: [1, 0.35, 0.6, '#ff9040', 1.1],
  oven: [1.1, 0.4, 1.35, '#ff9040', 1.1],
  stove: [0.5, 0.35, 0.72, '#ff9040', 1.1],
  fairyLights: [1, 1.7, 0.1, '#ffd890', 1.8],
};
/**
 * An id listed here must also be in GLOWS, because the flame is placed from the glow's coordinates
 * inside that branch.
 */
const FLAMES = new Set(['fireplace', 'oven', 'stove']);

type Plant = (b: Builder, r: Rng) => { clumps: LeafClump[]; pic: string };

/**
 * Stands the pot in the middle of a one-tile footprint, its foot narrowed to 78% of the top
 * radius.
 */
function pot(b: Builder, c: Colour, r: number, h: number): void {
  b.cyl(r, 0.78 * r, h, 0.5, 0, 0.5, c, 10);
  b.cyl(r + 0.03, r + 0.03, 0.06, 0.5, h - 0.04, 0.5, shade(c, 0.2), 10);
  b.cyl(r - 0.02, r - 0.02, 0.01, 0.5, h, 0.5, '#4a3020', 10);
}

export const PLANTS: Record<string, Plant> = {
  fern: (b, r) => {
    pot(b, '#c8683c', 0.22, 0.34);
    const clumps: LeafClump[] = [];
    const tones = [P.leaf2, P.leaf3, P.leaf4];
    for (let k = 0; k < 9; k++) {
      // Fronds sit 0.70 rad apart, so a shift of up to 0.2 either way makes them uneven without
      // letting neighbours cross.
      const a = (2 * Math.PI * k) / 9 + r.range(-0.2, 0.2);
      for (let j = 0; j < 3; j++) {
        const d = 0.08 + 0.13 * j;
        // The j * j term bends the frond down more steeply as it goes out: heights 0.6, 0.55 and
        // 0.4 at distances 0.08, 0.21 and 0.34.
        clumps.push({ p: [0.5 + d * Math.cos(a), 0.6 - 0.05 * j * j, 0.5 + d * Math.sin(a)], n: [0.5 * Math.cos(a), 0.8, 0.5 * Math.sin(a)], c: tones[j], s: 0.2 - 0.02 * j, f: r() < 0.5 });
      }
    }
    return { clumps, pic: 'small' };
  },
  monstera: (b, r) => {
    pot(b, '#f0e8dc', 0.24, 0.4);
    const clumps: LeafClump[] = [];
    for (let k = 0; k < 10; k++) {
      const a = (2 * Math.PI * k) / 10;
      // k % 3 staggers the leaves over heights 0.62, 0.76 and 0.9, so the ring reads as a bush and
      // not as one flat layer.
      clumps.push({ p: [0.5 + 0.2 * Math.cos(a), 0.62 + 0.14 * (k % 3), 0.5 + 0.2 * Math.sin(a)], n: [0.6 * Math.cos(a), 0.7, 0.6 * Math.sin(a)], c: k % 3 === 0 ? P.leaf3 : P.leaf2, s: 0.34, f: r() < 0.5 });
    }
    clumps.push({ p: [0.5, 1.0, 0.5], n: [0, 1, 0], c: P.leaf3, s: 0.32, f: false });
    return { clumps, pic: 'leaf' };
  },
};

/** A flat or wall piece as a plane of its painted sprite. */
export function spritePlane(id: string): Mesh | null {
  const def = G.FURNI[id];
  const pic = G.furnitureSprite(id, 0);
  if (!def || !pic) return null;
  // alphaTest cuts out the clear pixels without blending, so the plane needs no depth sorting.
  const m = new MeshToonMaterial(toonParams({ alphaTest: 0.5, side: DoubleSide }, { map: tex(pic) }));
  const plane = new Mesh(new PlaneGeometry(pic.width / TS, pic.height / TS), m);
  if (def.flat) {
    // A new plane stands upright facing +z; this turn lays it face up, and the 0.012 lift keeps it
    // from flickering against a floor at height 0.
    plane.rotation.x = -Math.PI / 2;
    plane.position.set(def.w / 2, 0.012, def.h / 2);
  } else {
    plane.position.set(def.w / 2, WALL_Y[id] ?? 1.5, 0.03);
  }
  plane.receiveShadow = true;
  plane.castShadow = false;
  return plane;
}

/** The shared see-through toon material of glass and water. */
export const seeThrough = () => vertexMat({ transparent: true, opacity: 0.4, depthWrite: false });

export function furniture(id: string): Group {
  const g = new Group();
  // hasOwn keeps an id such as "constructor" from matching an inherited property; an unknown id
  // gives an empty group, never null.
  const def = Object.hasOwn(G.FURNI, id) ? G.FURNI[id] : undefined;
  if (!def) return g;
  const b = preset(0.05), see = preset(0);
  let clumps: LeafClump[] | null = null, pic = 'leaf';
  if (def.flat || def.wall) {
    const plane = spritePlane(id);
    if (plane) g.add(plane);
    if (id === 'window') {
      cbox(b, 0, 0.66, 0, 1.0, 0.06, 0.16, P.cream);
      cbox(b, 0.02, 0.63, 0, 0.96, 0.03, 0.14, P.wood2);
    }
  } else if (Object.hasOwn(PLANTS, id)) {
    // The seed depends on the id's length, 68 for fern and 136 for monstera, so a plant gets the
    // same seed on every build. The outer parentheses are needed, as a leading brace would start a
    // block.
    ({ clumps, pic } = PLANTS[id](b, rng(17 * id.length)));
  } else if (Object.hasOwn(F, id)) {
    F[id](b, see);
  } else {
    cbox(b, 0.1, 0, 0.1, def.w - 0.2, 0.6, def.h - 0.2, P.wood3);
  }
  if (b.vertices) g.add(b.mesh({ cast: !def.flat }));
  // Glass and water, drawn after the solid parts so what they hold shows through.
  if (see.vertices) g.add(see.mesh({ material: seeThrough(), cast: false, receive: false }));
  if (clumps) g.add(clumpMesh(clumps, clumpTex(pic)));
  if (Object.hasOwn(GLOWS, id)) {
    const [x, y, z, c, size] = GLOWS[id];
    const glow = glowSprite(c, size);
    glow.position.set(x, y, z);
    g.add(glow);
    g.userData.glow = glow;
    if (FLAMES.has(id)) {
      const fire = G.G3.models.fire();
      fire.scale.setScalar(0.6);
      // The flame starts 0.3 below the glow's centre, so the fireplace's 0.35 puts it at 0.05.
      fire.position.set(x, y - 0.3, z);
      fire.children[0].visible = false;
      g.add(fire);
      g.userData.update = fire.userData.update;
    }
  }
  if (id === 'bigLamp') {
    // The glass stays a mesh of its own, so its glow can be changed through bigGlass without
    // touching the merged body.
    const glass = new Mesh(new SphereGeometry(0.55, 10, 8), new MeshToonMaterial(toonParams({ emissive: '#fff4c0', emissiveIntensity: 0.1 }, { color: color('#c8e8f4') })));
    glass.position.set(1, 1.5, 1);
    g.add(glass);
    g.userData.bigGlass = glass;
  }
  return g;
}

declare module './models' {
  interface Models {
    furniture: typeof furniture; spritePlane: typeof spritePlane;
  }
}
registerModels({ furniture, spritePlane });
