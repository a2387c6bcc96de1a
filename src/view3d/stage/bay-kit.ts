// Props for night scenes on the town's bay: sea stacks with a foam ring, lit
// harbour buoys, the beam's pool of light on the water, and boats by kind.
// Callers place them as stage actors and animate the parts in `userData`.
// Built on first use and then shared, as `bayKit()` of the 3D record and
// `v3()` of the watch, with the Great Lamp's position as `LAMP`.
import {
  AdditiveBlending, BoxGeometry, BufferGeometry, DoubleSide, Float32BufferAttribute, Group, Mesh,
  MeshBasicMaterial, RingGeometry, type Sprite, type Texture,
} from 'three';
import { G } from '../../core/g';
import { rng } from '../../core/random';
import { canvas } from '../../core/image';
import type { Colour } from '../../core/colour';
import { Builder } from '../core/builder';
import { color } from '../core/colour3';
import { glowSprite, tex } from '../core/glow';
import type { ShipGroup } from '../boats/boats';
import '../core/g3';

/** The Great Lamp, in tiles of the town map (h is its height). */
export const LAMP = Object.freeze({ x: 86.5, z: 61.375, h: 6.75 });

export interface StackGroup extends Group {
  userData: { m: Mesh; foam: Mesh<RingGeometry, MeshBasicMaterial>; [k: string]: unknown };
}
export interface BuoyGroup extends Group {
  userData: { lamp: Mesh<BoxGeometry, MeshBasicMaterial>; gl: Sprite; [k: string]: unknown };
}

export interface BayKit {
  ship(k: number): ShipGroup;
  stack(seed: number, r: number): StackGroup;
  buoy(colour: Colour): BuoyGroup;
  waterWedge(): Mesh<BufferGeometry, MeshBasicMaterial>;
}

/** The stone of a sea stack: leaning columns with caps, a wet foot ring and weed. */
function stackMesh(seed: number, r: number): Mesh {
  const b = new Builder(), draw = rng(seed);
  b.jitter = 0.04;
  b.surf = 'auto';
  const n = 4 + Math.floor(3 * draw());
  for (let i = 0; i < n; i++) {
    const a = draw() * 6.28, d = draw() * 0.5 * r, c = r * (0.45 + 0.35 * draw()), h = r * (0.9 + 1.6 * draw());
    const x = d * Math.cos(a), z = d * Math.sin(a);
    b.cyl(0.55 * c, c, h, x, -0.35, z, i % 2 ? '#4a4e5c' : '#565a68', 6);
    b.cyl(0.4 * c, 0.56 * c, 0.12, x, h - 0.35, z, '#7a7e8a', 6);
  }
  b.cyl(1.05 * r, 1.1 * r, 0.16, 0, -0.08, 0, '#2e3440', 9);
  b.box(0.5 * r, 0.06, 0.3 * r, 0.2 * r, 0.06, 0.5 * r, '#3e6a44');
  return b.mesh();
}

function stack(seed: number, r: number): StackGroup {
  const g = new Group() as StackGroup;
  const m = stackMesh(seed, r);
  // The foam stays dark until the caller raises its opacity.
  const foam = new Mesh(
    new RingGeometry(0.72, 1, 28),
    new MeshBasicMaterial({
      color: color('#e8f6ff'), blending: AdditiveBlending, transparent: true, opacity: 0, depthWrite: false, side: DoubleSide,
    }),
  );
  foam.rotation.x = -Math.PI / 2;
  foam.position.y = 0.04;
  foam.scale.setScalar(1.35 * r);
  g.add(m, foam);
  g.userData = { m, foam };
  return g;
}

function buoy(colour: Colour): BuoyGroup {
  const b = new Builder();
  b.cyl(0.22, 0.26, 0.3, 0, -0.1, 0, colour, 8);
  b.cyl(0.05, 0.09, 0.5, 0, 0.2, 0, colour, 6);
  b.box(0.2, 0.05, 0.2, 0, 0.7, 0, '#2a2a30');
  const g = new Group() as BuoyGroup;
  const lamp = new Mesh(new BoxGeometry(0.12, 0.12, 0.12), new MeshBasicMaterial({ color: color(colour) }));
  lamp.position.y = 0.8;
  const gl = glowSprite(colour, 1.6);
  gl.position.y = 0.8;
  g.add(b.mesh(), lamp, gl);
  g.userData = { lamp, gl };
  return g;
}

/** Far reach of the wedge and its half-angle. */
const WEDGE_LEN = 58, WEDGE_HALF = 0.1;

let wedgeTex: Texture | null = null;

/** A warm streak bright near its start, fading along its length and to both long edges. */
function wedgeTexture(): Texture {
  if (wedgeTex) return wedgeTex;
  const c = canvas(128, 16), ctx = c.ctx;
  const along = ctx.createLinearGradient(0, 0, 128, 0);
  along.addColorStop(0, 'rgba(255, 244, 200, 0)');
  along.addColorStop(0.08, 'rgba(255, 244, 200, 0.9)');
  along.addColorStop(0.5, 'rgba(255, 236, 180, 0.45)');
  along.addColorStop(1, 'rgba(255, 230, 170, 0)');
  ctx.fillStyle = along;
  ctx.fillRect(0, 0, 128, 16);
  const across = ctx.createLinearGradient(0, 0, 0, 16);
  across.addColorStop(0, 'rgba(0, 0, 0, 1)');
  across.addColorStop(0.5, 'rgba(0, 0, 0, 0)');
  across.addColorStop(1, 'rgba(0, 0, 0, 1)');
  ctx.globalCompositeOperation = 'destination-out';
  ctx.fillStyle = across;
  ctx.fillRect(0, 0, 128, 16);
  ctx.globalCompositeOperation = 'source-over';
  wedgeTex = tex(c);
  wedgeTex.userData.shared = true;
  return wedgeTex;
}

/** Corners of the fan on the water: apex side (x 0) then far side, each left to right in z. */
export function wedgeGeometry(): BufferGeometry {
  const w = WEDGE_LEN * Math.tan(WEDGE_HALF);
  const corners = [[0, -0.3], [0, 0.3], [WEDGE_LEN, -w], [WEDGE_LEN, w]];
  const uvs = [[0, 0.45], [0, 0.55], [1, 0], [1, 1]];
  const tris = [0, 2, 1, 1, 2, 3];
  const g = new BufferGeometry();
  g.setAttribute('position', new Float32BufferAttribute(tris.flatMap((i) => [corners[i][0], 0, corners[i][1]]), 3));
  g.setAttribute('uv', new Float32BufferAttribute(tris.flatMap((i) => uvs[i]), 2));
  g.computeVertexNormals();
  return g;
}

function waterWedge(): Mesh<BufferGeometry, MeshBasicMaterial> {
  const m = new Mesh(
    wedgeGeometry(),
    new MeshBasicMaterial({
      map: wedgeTexture(), transparent: true, opacity: 0.55, blending: AdditiveBlending, depthWrite: false, side: DoubleSide,
    }),
  );
  m.renderOrder = 3;
  return m;
}

let kit: BayKit | null = null;

/** The kit, made on the first call and the same object after. */
export function bayKit(): BayKit {
  kit ??= {
    ship: (k) => {
      if (!G.Boats3D) throw new Error('bay kit: the boats are not loaded');
      return G.Boats3D.ship(k);
    },
    stack,
    buoy,
    waterWedge,
  };
  return kit;
}

declare module '../core/g3' {
  interface G3View {
    bayKit: typeof bayKit;
    LAMP: typeof LAMP;
  }
}
G.G3.bayKit = bayKit;
G.G3.LAMP = LAMP;
// The watch reaches the kit as `v3`; the watch module keeps members set before it loads.
G.watch = Object.assign(G.watch ?? {}, { v3: bayKit, LAMP }) as typeof G.watch;
