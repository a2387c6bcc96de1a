// Small ambient animals in 3D: duck, bird, butterfly, crab and frog. Birds
// and butterflies keep their wings in hinge groups the world view flaps.
import { Group, type Mesh } from 'three';
import { G } from '../../core/g';
import { shade, type Colour } from '../../core/colour';
import { Builder } from '../core/builder';
import { registerChars } from './chars';

/**
 * Builds small animals from coloured boxes and balls, returning each as a three.js group. The
 * entry function fills one builder with the body, chosen by the type string, and collects wings as
 * separate groups so they can turn on their own hinges. Body and wings are then joined, marked as
 * shadow casters and handed back. Loading the module also adds the entry function to the shared
 * character table.
 */
const INK = '#2b1d2e';

export interface CritterOptions {
  birdCol?: Colour;
  _col?: Colour;
  /**
   * Only tested for being truthy: without it, birdCol is ignored and the bird's colour is picked
   * from the list.
   */
  frames?: unknown;
}

function builder(): Builder {
  const b = new Builder();
  b.jitter = 0.04;
  return b;
}

/** A hinge group at (x, y, z) holding one wing mesh. */
function wing(x: number, y: number, z: number, paint: (b: Builder) => void): Group {
  const g = new Group();
  // The group's origin is the hinge, so paint works in coordinates relative to it and turning the
  // group swings the wing about that point.
  g.position.set(x, y, z);
  const b = builder();
  paint(b);
  g.add(b.mesh());
  return g;
}

function duck(b: Builder): void {
  b.rbox(0.32, 0.2, 0.44, 0, 0.1, -0.02, '#f8f4ec', 0.62);
  for (const s of [-1, 1]) {
    b.rbox(0.06, 0.12, 0.28, s * 0.15, 0.13, -0.05, '#e4ddd4', 0.6);
    b.rbox(0.03, 0.05, 0.14, s * 0.175, 0.12, -0.12, '#c8c0b8', 0.5);
  }
  b.rbox(0.12, 0.1, 0.14, 0, 0.18, -0.24, '#f0ece4', 0.5, [0.6, 0, 0]);
  b.rbox(0.19, 0.2, 0.19, 0, 0.3, 0.15, '#fbf8f2', 0.66);
  b.rbox(0.12, 0.05, 0.1, 0, 0.27, 0.27, '#f0a040', 0.5);
  b.rbox(0.1, 0.02, 0.08, 0, 0.25, 0.27, '#d0802a', 0.5);
  for (const s of [-1, 1]) {
    b.rbox(0.035, 0.045, 0.02, s * 0.075, 0.33, 0.235, INK, 0.5);
    // The -0.01 shift is not multiplied by s, so the glint sits on the same side of both eyes, as
    // from one light.
    b.box(0.012, 0.012, 0.01, s * 0.075 - 0.01, 0.339, 0.246, '#ffffff');
  }
}

const BIRD_COLS = ['#a8744c', '#6a88c8', '#c86a5a', '#8a8a92'];

function crab(b: Builder): void {
  b.rbox(0.34, 0.1, 0.24, 0, 0.08, 0, '#e0604a', 0.5);
  b.rbox(0.26, 0.04, 0.17, 0, 0.125, 0, '#f08a6a', 0.5);
  for (const s of [-1, 1]) {
    b.ball(0.06, s * 0.2, 0.08, 0.1, '#f07a5a', 0);
    b.box(0.02, 0.08, 0.02, s * 0.06, 0.12, 0.08, '#c04a3a');
    b.ball(0.025, s * 0.06, 0.21, 0.08, INK, 0);
    // Three legs a side at z = -0.06, 0 and 0.06; the tilt takes the sign of s so that the two
    // sides mirror each other.
    for (let i = 0; i < 3; i++) b.box(0.12, 0.02, 0.025, s * 0.2, 0.02, -0.06 + 0.06 * i, '#c04a3a', [0, 0, s * 0.5]);
  }
}

function frog(b: Builder): void {
  b.rbox(0.24, 0.13, 0.24, 0, 0.08, 0, '#7ac05a', 0.5);
  b.rbox(0.18, 0.04, 0.16, 0, 0.035, 0.03, '#c8e8a0', 0.5);
  for (const [x, z] of [[-0.05, -0.04], [0.06, -0.07], [0.01, 0.02]]) b.rbox(0.04, 0.015, 0.04, x, 0.145, z, '#4f8a4a', 0.5);
  for (const s of [-1, 1]) {
    b.ball(0.04, s * 0.07, 0.17, 0.07, '#7ac05a', 0);
    b.ball(0.022, s * 0.07, 0.18, 0.1, INK, 0);
    b.box(0.01, 0.01, 0.01, s * 0.07 - 0.008, 0.19, 0.118, '#ffffff');
    b.rbox(0.07, 0.06, 0.16, s * 0.13, 0.04, -0.05, '#5a9a42', 0.5);
    b.rbox(0.05, 0.03, 0.06, s * 0.09, 0.015, 0.11, '#5a9a42', 0.5);
  }
  b.box(0.14, 0.01, 0.01, 0, 0.085, 0.121, '#3e6a32');
}

/**
 * An unknown type yields an empty group rather than an error or null, so the caller can add the
 * result to a scene either way.
 */
export function critter(type: string, opts: CritterOptions = {}): Group {
  const g = new Group();
  const b = builder();
  const wings: Group[] = [];
  if (type === 'duck') duck(b);
  else if (type === 'bird') {
    // The random pick runs only when the options give no usable colour, and the first list entry
    // covers a pick that returns nothing.
    const col: Colour = (opts.frames ? opts.birdCol : undefined) || G.R.pick(BIRD_COLS) || BIRD_COLS[0];
    b.ball(0.09, 0, 0.09, 0, col, 1, 0.9);
    b.ball(0.06, 0, 0.17, 0.06, col, 1);
    b.box(0.03, 0.02, 0.05, 0, 0.16, 0.13, '#f0b040');
    b.box(0.06, 0.025, 0.08, 0, 0.1, -0.11, shade(col, -0.2), [-0.3, 0, 0]);
    b.ball(0.06, 0, 0.08, 0.05, '#f8ecd8', 0, 0.9);
    // The wing's offset of 0.07 is half its 0.14 width, which puts its inner edge on the hinge at
    // the bird's flank.
    for (const s of [-1, 1]) wings.push(wing(s * 0.07, 0.12, 0, (w) => w.box(0.14, 0.02, 0.1, s * 0.07, 0, 0, shade(col, -0.1))));
  } else if (type === 'butterfly') {
    const col = opts._col || '#f7d25c';
    for (const s of [-1, 1]) {
      // Both hinges share the origin, so the wings meet at the body's axis; the hind part is
      // smaller and darker than the front.
      wings.push(wing(0, 0, 0, (w) => {
        w.box(0.14, 0.01, 0.12, s * 0.07, 0, 0.04, col);
        w.box(0.1, 0.01, 0.08, s * 0.05, 0, -0.06, shade(col, -0.15));
      }));
    }
    b.box(0.02, 0.02, 0.14, 0, -0.01, 0, '#3e3a4a');
  } else if (type === 'crab') crab(b);
  else if (type === 'frog') frog(b);
  else return g;
  g.add(b.mesh(), ...wings);
  // Set for winged animals only, so code that flaps must check that parts exists.
  if (wings.length) g.userData.parts = { wings };
  // This has to follow the add above, or the traversal would miss the body and wing meshes.
  g.traverse((n) => { if ((n as Mesh).isMesh) (n as Mesh).castShadow = true; });
  return g;
}

declare module './chars' {
  interface Chars3 {
    critter: typeof critter;
  }
}
registerChars({ critter });
