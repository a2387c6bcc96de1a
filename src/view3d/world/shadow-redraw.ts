// The sun's shadow map is drawn again only when it would change by a texel's
// worth: when its snapped box moves, its size changes, the sun or moon turns
// far enough to move a tall shadow by a texel, or a caster in the box moves
// by a texel (a walker, a pet, a swaying tree), appears, hides or leaves. A
// critter's small shadow is let lag a few texels, so the ones fluttering about
// the box redraw it at a lower rate rather than on every frame. The
// check runs as the renderer starts the scene's frame, once every pass of the
// frame has moved, shown and culled what it will.
import { Frustum, Matrix4, Vector3, type DirectionalLight, type InstancedMesh, type Mesh, type Object3D, type Scene } from 'three';
import type { MapScene } from './map-scene';

/** A tall caster's height in tiles, for how far a turn of the sun moves its shadow. */
const TALL = 8;
/** Casters smaller than this (bounds' radius, tiles), the critters, redraw at a lower rate: when they have moved this many texels. */
const SMALL = 0.3;
const SMALL_LAG = 3;

/** A caster as it stood in the last drawn map. */
interface Drawn {
  m: Float64Array;
  geo: number;
  /** The position data's version, and an instanced mesh's matrices' version and count. */
  ver: number;
  inst: number;
  count: number;
  /** The frame it was last seen in the box. */
  seen: number;
}

export interface ShadowRedraw {
  /** The box's target, the direction towards the light and the map size of the last drawn map. */
  target: Vector3;
  dir: Vector3;
  size: number;
  casters: Map<Object3D, Drawn>;
  frame: number;
  /** Frames drawn and frames kept, and what made each drawn frame due, for the bench. */
  drawn: number;
  kept: number;
  why: Record<Why, number>;
}

type Why = 'first' | 'box' | 'turn' | 'caster in' | 'caster moved' | 'caster out';

const frustum = new Frustum(), pm = new Matrix4(), dir = new Vector3();

/** A mesh, line or points the shadow pass may draw, instanced or not. */
type Caster = Mesh & Partial<Pick<InstancedMesh, 'isInstancedMesh' | 'instanceMatrix' | 'count'>>;

/** How far any point of a caster within its bounds moved between two world matrices, at most. */
export function moved(a: ArrayLike<number>, b: ArrayLike<number>, cx: number, cy: number, cz: number, r: number): number {
  let lin = 0;
  for (const k of [0, 1, 2, 4, 5, 6, 8, 9, 10]) { const d = b[k] - a[k]; lin += d * d; }
  const dx = (b[0] - a[0]) * cx + (b[4] - a[4]) * cy + (b[8] - a[8]) * cz + (b[12] - a[12]);
  const dy = (b[1] - a[1]) * cx + (b[5] - a[5]) * cy + (b[9] - a[9]) * cz + (b[13] - a[13]);
  const dz = (b[2] - a[2]) * cx + (b[6] - a[6]) * cy + (b[10] - a[10]) * cz + (b[14] - a[14]);
  return Math.hypot(dx, dy, dz) + r * Math.sqrt(lin);
}

/** The ground shift of a tall caster's shadow between two directions towards the light. */
export function turned(a: Vector3, b: Vector3): number {
  const ay = Math.max(a.y, 0.05), by = Math.max(b.y, 0.05);
  return TALL * Math.hypot(a.x / ay - b.x / by, a.z / ay - b.z / by);
}

/** Walks the casters the shadow pass will draw, calling `visit` for each in the box. */
function walk(node: Object3D, sun: DirectionalLight, visit: (c: Caster) => void): void {
  if (!node.visible) return;
  const c = node as Caster;
  if (c.castShadow && (c.isMesh || (c as { isLine?: boolean }).isLine || (c as { isPoints?: boolean }).isPoints)
    && c.layers.test(sun.shadow.camera.layers) && (!c.frustumCulled || frustum.intersectsObject(c))) visit(c);
  const kids = node.children;
  for (let i = 0; i < kids.length; i++) walk(kids[i], sun, visit);
}

/**
 * Whether the sun's shadow map must be drawn this frame; when it must, the
 * casters are taken down as they stand, to measure later frames against.
 */
export function shadowDue(S: MapScene, scene: Scene): boolean {
  const sun = S.sun;
  if (!sun) return false;
  const st = (S.shadowRedraw ??= {
    target: new Vector3(NaN, 0, 0), dir: new Vector3(), size: 0, casters: new Map(), frame: 0, drawn: 0, kept: 0,
    why: { first: 0, box: 0, turn: 0, 'caster in': 0, 'caster moved': 0, 'caster out': 0 },
  });
  const f = ++st.frame;
  const shadow = sun.shadow, size = shadow.mapSize.x, texel = (shadow.camera.right - shadow.camera.left) / size;
  dir.subVectors(sun.position, sun.target.position).normalize();
  let why: Why | null = !shadow.map || size !== st.size ? 'first' : !sun.target.position.equals(st.target) ? 'box' : turned(st.dir, dir) > texel ? 'turn' : null;
  const due0 = why !== null;
  // Moved or turned, the box is set now as its pass would set it; else the last drawn box still holds.
  if (due0) shadow.updateMatrices(sun);
  pm.multiplyMatrices(shadow.camera.projectionMatrix, shadow.camera.matrixWorldInverse);
  frustum.setFromProjectionMatrix(pm);
  let due = due0, seen = 0;
  const list = st.casters;
  walk(scene, sun, (c) => {
    seen++;
    const was = list.get(c);
    if (!was) { due = true; why ??= 'caster in'; list.set(c, take(c, f)); return; }
    was.seen = f;
    if (due) return;
    let moves = was.geo !== (c.geometry?.id ?? -1) || was.ver !== posVersion(c);
    if (!moves && c.isInstancedMesh) {
      moves = was.inst !== c.instanceMatrix!.version || was.count !== c.count;
      for (let k = 0; k < 16 && !moves; k++) moves = was.m[k] !== c.matrixWorld.elements[k];
    } else if (!moves) {
      const g = c.geometry;
      if (g && !g.boundingSphere) g.computeBoundingSphere();
      const b = g?.boundingSphere, e = c.matrixWorld.elements;
      const r = b?.radius ?? 1, size = r * Math.sqrt(Math.max(e[0] * e[0] + e[1] * e[1] + e[2] * e[2], e[4] * e[4] + e[5] * e[5] + e[6] * e[6], e[8] * e[8] + e[9] * e[9] + e[10] * e[10]));
      moves = moved(was.m, e, b?.center.x ?? 0, b?.center.y ?? 0, b?.center.z ?? 0, r) > (size < SMALL ? SMALL_LAG : 1) * texel;
    }
    if (moves) { due = true; why = 'caster moved'; }
  });
  // A caster of the last map is gone from the box: hidden, culled or walked out.
  if (seen !== list.size) { due = true; why ??= 'caster out'; }
  if (!due) { st.kept++; return false; }
  st.why[why!]++;
  for (const [c, d] of list) {
    if (d.seen !== f) list.delete(c);
    else retake(d, c as Caster, f);
  }
  st.target.copy(sun.target.position);
  st.dir.copy(dir);
  st.size = size;
  st.drawn++;
  return true;
}

const posVersion = (c: Caster): number => (c.geometry?.getAttribute('position') as { version?: number } | undefined)?.version ?? 0;

function take(c: Caster, f: number): Drawn {
  return retake({ m: new Float64Array(16), geo: -1, ver: 0, inst: 0, count: 0, seen: f }, c, f);
}

function retake(d: Drawn, c: Caster, f: number): Drawn {
  d.m.set(c.matrixWorld.elements);
  d.geo = c.geometry?.id ?? -1;
  d.ver = posVersion(c);
  d.inst = c.isInstancedMesh ? c.instanceMatrix!.version : 0;
  d.count = c.isInstancedMesh ? c.count! : 0;
  d.seen = f;
  return d;
}

/** Draws a scene's sun shadows only when due: checked as the renderer starts each frame of the scene. */
export function gateShadows(S: MapScene): void {
  const sun = S.sun;
  if (!sun) return;
  sun.shadow.autoUpdate = false;
  S.scene.onBeforeRender = () => { sun.shadow.needsUpdate = shadowDue(S, S.scene); };
}

declare module './map-scene' {
  interface MapScene {
    /** The sun's shadow map as last drawn, and the counts of frames drawn and kept. */
    shadowRedraw?: ShadowRedraw;
  }
}
