// Street furniture of the village: the lamp post with its bulb, benches,
// fences, signs, the mailbox and the notice board.
import { Group, Mesh, BoxGeometry, type Object3D } from 'three';
import { P } from '../../core/palettes';
import { Builder, keptGeometry, keptMesh } from '../core/builder';
import { mat } from '../core/materials';
import { cloneMat } from '../core/shader-patch';
import { preset, registerModels } from './models';

const IRON = '#3e3a4a', IRON_HI = '#5a566a';

/** The street lamp: plinth, fluted post, lantern frame; the bulb is its own mesh, dark until the view lights it. */
export function lamp(): Group {
  const post = keptMesh('lamp', () => {
    const b = preset();
    // The y given to `cyl` and `box` is a part's underside, so the foot stacks without gaps: 0 +
    // 0.1 = 0.1, then 0.1 + 0.12 = 0.22, then 0.22 + 0.18 = 0.4, where the post starts.
    b.cyl(0.22, 0.26, 0.1, 0, 0, 0, IRON, 8);
    b.cyl(0.16, 0.2, 0.12, 0, 0.1, 0, IRON_HI, 8);
    b.cyl(0.1, 0.13, 0.18, 0, 0.22, 0, IRON, 8);
    b.cyl(0.055, 0.07, 1.6, 0, 0.4, 0, IRON, 6);
    for (let i = 0; i < 6; i++) {
      const a = (2 * Math.PI * i) / 6;
      b.box(0.012, 1.4, 0.012, 0.058 * Math.cos(a), 0.5, 0.058 * Math.sin(a), IRON_HI);
    }
    b.cyl(0.09, 0.09, 0.06, 0, 1.2, 0, IRON_HI, 8);
    b.cyl(0.08, 0.06, 0.1, 0, 1.9, 0, IRON, 8);
    b.box(0.36, 0.05, 0.36, 0, 2.03, 0, IRON);
    for (const x of [-0.14, 0.14]) for (const z of [-0.14, 0.14]) b.box(0.03, 0.42, 0.03, x, 2.07, z, IRON);
    b.box(0.34, 0.04, 0.34, 0, 2.47, 0, IRON);
    // Four segments make a pyramid whose corners lie on the axes; the eighth turn squares it with
    // the lantern.
    b.cyl(0.02, 0.26, 0.18, 0, 2.5, 0, IRON, 4, [0, Math.PI / 4, 0]);
    b.ball(0.04, 0, 2.72, 0, IRON_HI);
    return b;
  });
  // The geometry is kept under one key, but the material is cloned per call so that lighting one
  // bulb leaves the others alone. At intensity 0 the emissive colour adds nothing.
  const bulb = new Mesh(keptGeometry('lampBulb', () => new BoxGeometry(0.22, 0.38, 0.22)), cloneMat(mat('#f6d88a', { emissive: '#ffcf7a', emissiveIntensity: 0 })));
  // A three.js box is centred on its position, unlike the builder's: 2.28 ± 0.19 spans 2.09 to
  // 2.47, between the lantern's floor (top at 2.08) and its lid.
  bulb.position.set(0, 2.28, 0);
  const g = new Group();
  g.add(post, bulb);
  g.userData.bulb = bulb;
  // Repeats the bulb's height, so change both together.
  g.userData.lightY = 2.28;
  return g;
}

/** The park bench facing the camera, with cast-iron ends. */
export function bench(): Mesh {
  return keptMesh('bench', () => {
    const b = preset();
    for (let i = 0; i < 4; i++) b.box(1.72, 0.05, 0.1, 0, 0.42, 0.2 - 0.12 * i, i % 2 ? P.wood3 : P.wood4);
    // Each slat sits 0.14 higher and 0.03 further back, a slope of about 0.21 that matches the 0.2
    // tilt, so the three read as one leaning back.
    for (let i = 0; i < 3; i++) b.box(1.72, 0.1, 0.045, 0, 0.56 + 0.14 * i, -0.22 - 0.03 * i, i % 2 ? P.wood3 : P.wood4, [-0.2, 0, 0]);
    const iron = '#3a3646';
    for (const x of [-0.74, 0.74]) {
      b.box(0.05, 0.44, 0.05, x, 0, 0.2, iron);
      b.box(0.05, 0.98, 0.05, x, 0, -0.24, iron, [-0.1, 0, 0]);
      b.box(0.05, 0.04, 0.5, x, 0.62, -0.02, iron);
      b.ball(0.05, x, 0.64, 0.23, iron);
      b.box(0.09, 0.03, 0.12, x, 0, 0.2, iron);
      b.box(0.09, 0.03, 0.12, x, 0, -0.27, iron);
    }
    return b;
  });
}

/** A fence post with its two rails, along x ("h") or along z ("v"). */
export function fence(kind = 'h'): Mesh {
  // The key includes `kind` because the rails' direction depends on it; one shared key would mix
  // up the two fences.
  return keptMesh(`fence${kind}`, () => {
    const b = preset();
    b.box(0.15, 0.98, 0.15, 0, 0, 0, P.wood3);
    b.box(0.03, 0.98, 0.15, -0.075, 0, 0, P.wood4);
    b.cyl(0.001, 0.12, 0.12, 0, 0.98, 0, P.wood4, 4, [0, Math.PI / 4, 0]);
    // Rails are centred on the post and turn about their middle, so a quarter turn needs no new
    // position. Any kind but "v" runs along x.
    const turn = kind === 'v' ? [0, Math.PI / 2, 0] : undefined;
    for (const y of [0.38, 0.7]) {
      b.box(1.0, 0.09, 0.06, 0, y, 0, P.wood3, turn);
      b.box(1.0, 0.02, 0.06, 0, y + 0.09, 0, P.wood4, turn);
    }
    return b;
  });
}

export function sign(): Mesh {
  return keptMesh('sign', () => {
    const b = preset();
    b.box(0.12, 1.1, 0.12, 0, 0, 0, P.wood2);
    b.box(1.0, 0.55, 0.08, 0, 0.75, 0.1, P.wood4);
    // The board's front is at 0.1 + 0.04 = 0.14; centred at 0.145, the strokes stand 0.01 proud of
    // it.
    b.box(0.8, 0.03, 0.01, 0, 0.92, 0.145, P.wood1);
    b.box(0.7, 0.03, 0.01, 0, 1.08, 0.145, P.wood1);
    return b;
  });
}

/** A post with three arrow boards: east, west, east. */
export function arrowsign(): Mesh {
  return keptMesh('arrowsign', () => {
    const b = preset();
    b.box(0.13, 1.9, 0.13, 0, 0, 0, P.wood2);
    const boards: readonly (readonly [number, number, string])[] = [[1.5, 1, P.wood4], [1.1, -1, '#d8b080'], [0.7, 1, P.wood4]];
    for (const [y, dir, c] of boards) {
      b.box(0.9, 0.26, 0.07, 0.35 * dir, y, 0.1, c);
      // A box turned 45 degrees over the board's end at 0.8: its outer corner makes the arrow's
      // point. Lifting it 0.03 centres it on the board, as 0.03 + 0.1 = 0.26 / 2.
      b.box(0.22, 0.2, 0.07, 0.85 * dir, y + 0.03, 0.1, c, [0, 0, Math.PI / 4]);
    }
    return b;
  });
}

export function mailbox(): Mesh {
  return keptMesh('mailbox', () => {
    const b = preset();
    b.box(0.1, 0.8, 0.1, 0, 0, 0, P.wood2);
    b.box(0.5, 0.36, 0.7, 0, 0.8, 0, '#5a78c8');
    // The barrel turns about its middle, so half its length comes off the height: its axis lies at
    // 1.16, the box's top (0.8 + 0.36), and only the upper half shows as a rounded lid.
    b.cyl(0.25, 0.25, 0.7, 0, 1.16 - 0.35, 0, '#6a88d8', 8, [Math.PI / 2, 0, 0]);
    b.box(0.04, 0.35, 0.04, 0.27, 0.9, 0.1, P.red);
    b.box(0.02, 0.12, 0.18, 0.28, 1.13, 0.16, P.red);
    return b;
  });
}

/**
 * Each row is a paper's middle x, its lower edge and its colour.
 */
const PAPERS: readonly (readonly [number, number, string])[] = [
  [-0.55, 1.25, '#f8f4ec'], [0.05, 1.3, '#fbe89a'], [0.55, 1.2, '#f8d0d8'], [-0.1, 0.95, '#d8ecf8'], [0.5, 0.9, '#f8f4ec'],
];

/** The notice board under its little roof; the pinned papers are a clean second mesh. */
export function notice(): Object3D {
  const board = keptMesh('notice', () => {
    const b = preset();
    for (const x of [-0.8, 0.8]) b.box(0.14, 1.9, 0.14, x, 0, 0, P.wood1);
    b.box(1.9, 1.15, 0.12, 0, 0.75, 0, P.wood2);
    // The positive tilt about x lowers the front edge, so the roof slopes towards the reader.
    b.box(2.1, 0.12, 0.45, 0, 1.95, 0.05, P.roofRed, [0.25, 0, 0]);
    return b;
  });
  const papers = keptMesh('noticePapers', () => {
    // A bare `Builder` leaves out the colour jitter and automatic patterns that `preset` sets.
    const b = new Builder();
    for (const [x, y, c] of PAPERS) b.box(0.42, 0.34, 0.02, x, y, 0.07, c);
    return b;
  });
  const g = new Group();
  g.add(board, papers);
  return g;
}

declare module './models' {
  interface Models {
    lamp: typeof lamp;
    bench: typeof bench;
    fence: typeof fence;
    sign: typeof sign;
    arrowsign: typeof arrowsign;
    mailbox: typeof mailbox;
    notice: typeof notice;
  }
}
// The dispatch table calls these builders by name at run time, so a rename must reach the table,
// the interface above and this call.
registerModels({ lamp, bench, fence, sign, arrowsign, mailbox, notice });
