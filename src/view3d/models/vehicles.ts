// The vehicles that the story's scenes slide through town: the ambulance with
// its roof beacons, the village bus, the train of two carriages and a
// locomotive, and the station's rails. Built from boxes and wheels, front at +x.
import { BoxGeometry, CylinderGeometry, Group, InstancedMesh, Matrix4, Mesh, MeshToonMaterial, PointLight, type Object3D } from 'three';
import { color } from '../core/colour3';
import { setLight } from '../core/legacy-lights';
import { toonParams } from '../core/materials';
import { registerModels } from './models';

/**
 * Each builder adds centred meshes to the group it is given, and makeVehicle picks the builder by
 * kind, then scales the finished group. Sizes and positions are therefore in model units before
 * scaling, with y 0 as the ground under the wheels. The ambulance also leaves its lamps and lights
 * in userData, where setBeacons finds them later. Neither function does anything per frame by
 * itself; movement and flashing come from the caller.
 */
type Part = [w: number, h: number, d: number, x: number, y: number, z: number, c: string, glow?: string];

/**
 * Position is the box's centre, so a part standing on the ground needs y equal to half its height.
 * Every call makes its own geometry and material, which lets setBeacons recolour one lamp without
 * touching other parts. Without a glow colour the emissive is black and adds no light.
 */
function box(g: Group, [w, h, d, x, y, z, c, glow]: Part): Mesh {
  const m = new Mesh(new BoxGeometry(w, h, d), new MeshToonMaterial(toonParams({ emissive: glow ?? '#000000' }, { color: color(c) })));
  m.position.set(x, y, z);
  m.castShadow = true;
  g.add(m);
  return m;
}

/**
 * A cylinder's axis runs along y, so the quarter turn about x lays it across the vehicle. Setting
 * y to r rests the tyre on y 0. The hub is a child of the tyre and inherits the turn; at 0.24 wide
 * against 0.22 it shows 0.01 beyond each side.
 */
function wheel(g: Group, r: number, x: number, z: number): void {
  const tyre = new Mesh(new CylinderGeometry(r, r, 0.22, 14), new MeshToonMaterial(toonParams({}, { color: color('#25232b') })));
  tyre.rotation.x = Math.PI / 2;
  tyre.position.set(x, r, z);
  tyre.castShadow = true;
  const hub = new Mesh(new CylinderGeometry(0.45 * r, 0.45 * r, 0.24, 10), new MeshToonMaterial(toonParams({}, { color: color('#9a98a0') })));
  tyre.add(hub);
  g.add(tyre);
}

/**
 * Intensity goes through setLight here, as it does in setBeacons; the 1 given to the constructor
 * is only a starting value.
 */
function light(g: Group, c: string, i: number, range: number, decay: number, x: number, y: number, z: number): PointLight {
  const l = setLight(new PointLight(color(c), 1, range, decay), i);
  l.position.set(x, y, z);
  g.add(l);
  return l;
}

/**
 * The point light sits 0.4 ahead of the lamp box towards +x, so it falls on what lies in front of
 * the vehicle.
 */
function headlight(g: Group, x: number, y: number, z: number): void {
  box(g, [0.08, 0.2, 0.28, x, y, z, '#ffe890', '#ffd060']);
  light(g, '#ffe0a0', 0.5, 4, 1.8, x + 0.4, y, z);
}

function ambulance(g: Group): void {
  // Overlaid parts are slightly larger than what they cover, or their faces would coincide and
  // flicker. The red stripe is 2.62 by 1.27 over a body of 2.6 by 1.25, which leaves 0.01 proud on
  // each side.
  const parts: Part[] = [
    [2.6, 1.0, 1.25, 0, 0.78, 0, '#c9ccd0'], [0.9, 0.75, 1.2, 1.0, 1.52, 0, '#c9ccd0'], [0.06, 0.46, 1.05, 1.47, 1.55, 0, '#9ec8e8', '#223344'],
    [2.62, 0.14, 1.27, 0, 0.8, 0, '#d8403c'], [0.5, 0.5, 0.06, -0.6, 0.95, 0.64, '#d8403c'], [0.16, 0.5, 0.07, -0.6, 0.95, 0.65, '#c9ccd0'],
    [0.6, 0.14, 0.3, 0.5, 2.0, 0, '#333333'],
  ];
  for (const p of parts) box(g, p);
  const blue = box(g, [0.2, 0.18, 0.34, 0.35, 2.15, 0, '#3c6cff', '#3c6cff']);
  const red = box(g, [0.2, 0.18, 0.34, 0.65, 2.15, 0, '#ff3c3c', '#ff3c3c']);
  const blueL = light(g, '#3c6cff', 0.9, 5, 1.6, 0.35, 2.3, 0);
  const redL = light(g, '#ff3c3c', 0.9, 5, 1.6, 0.65, 2.3, 0);
  for (const x of [-0.85, 0.9]) for (const z of [-0.65, 0.65]) wheel(g, 0.3, x, z);
  for (const z of [-0.4, 0.4]) headlight(g, 1.46, 0.75, z);
  // The order is a contract with setBeacons, which unpacks by position: blue box, red box, blue
  // light, red light.
  g.userData.beacons = [blue, red, blueL, redL];
}

function bus(g: Group): void {
  box(g, [4.0, 1.5, 1.45, 0, 1.05, 0, '#3f8a6a']);
  box(g, [4.02, 0.16, 1.47, 0, 0.75, 0, '#e8c84a']);
  box(g, [3.9, 0.1, 1.4, 0, 1.85, 0, '#2a5a44']);
  // The body's side is at z 0.725 and a pane is 0.02 thick, so a centre at 0.735 puts its inner
  // face exactly on the wall. The six panes run from x -1.6 to 1.3 on both sides.
  for (let k = 0; k < 6; k++) for (const z of [-0.735, 0.735]) box(g, [0.44, 0.42, 0.02, -1.6 + 0.58 * k, 1.35, z, '#bfe0ee', '#1a2630']);
  box(g, [0.04, 0.6, 1.2, 2.02, 1.3, 0, '#9ec8e8', '#223344']);
  for (const x of [-1.2, 1.3]) for (const z of [-0.7, 0.7]) wheel(g, 0.36, x, z);
  for (const z of [-0.5, 0.5]) headlight(g, 2.03, 0.7, z);
}

function train(g: Group): void {
  // Carriages 3.0 long centred at -3.2 and 0 end at x -1.7 and 1.5. The locomotive below spans 1.7
  // to 4.9, so the gap between neighbours is 0.2 throughout.
  for (const cx of [-3.2, 0]) {
    box(g, [3.0, 1.45, 1.35, cx, 1.1, 0, '#4a6a9a']);
    box(g, [3.02, 0.14, 1.37, cx, 0.8, 0, '#e8c84a']);
    box(g, [3.1, 0.12, 1.45, cx, 1.88, 0, '#2e2a38']);
    for (let k = 0; k < 5; k++) for (const z of [-0.685, 0.685]) box(g, [0.36, 0.4, 0.02, cx - 1.1 + 0.55 * k, 1.3, z, '#bfe0ee', '#1a2630']);
    for (const x of [cx - 0.9, cx + 0.9]) for (const z of [-0.6, 0.6]) wheel(g, 0.3, x, z);
  }
  box(g, [3.2, 1.5, 1.4, 3.3, 1.1, 0, '#8a3a38']);
  box(g, [1.1, 0.7, 1.42, 2.3, 2.15, 0, '#8a3a38']);
  box(g, [1.2, 0.1, 1.5, 2.3, 2.55, 0, '#2e2a38']);
  const chimney = new Mesh(new CylinderGeometry(0.16, 0.2, 0.6, 10), new MeshToonMaterial(toonParams({}, { color: color('#2e2a38') })));
  chimney.position.set(4.3, 2.15, 0);
  const cap = new Mesh(new CylinderGeometry(0.26, 0.22, 0.12, 10), new MeshToonMaterial(toonParams({}, { color: color('#3e3a4a') })));
  cap.position.set(4.3, 2.5, 0);
  g.add(chimney, cap);
  for (const x of [2.5, 4.0]) for (const z of [-0.62, 0.62]) wheel(g, 0.34, x, z);
  for (const z of [-0.4, 0.4]) headlight(g, 4.93, 1.0, z);
}

/** The line either side of the station, in model units from its centre: from the
 *  forest's edge in the west to the river's bank in the east, so the train runs on
 *  rails wherever the station's shots can see it. */
export const LINE = { west: -38, east: 32 } as const;

/** Ballast, two rails and sleepers every 0.5 from x0 to x1; the sleepers are one instanced mesh. */
function line(g: Group, x0: number, x1: number): void {
  const len = x1 - x0, mid = (x0 + x1) / 2;
  box(g, [len, 0.12, 2.2, mid, 0.06, 0, '#8a7d6a']);
  for (const z of [-0.45, 0.45]) box(g, [len, 0.08, 0.08, mid, 0.22, z, '#8a8a92']);
  // The count fixes the instanced mesh's capacity, so x1 must lie beyond x0. From -38 to -7 the
  // length is 31, giving 62 sleepers with centres from -37.75 to -7.25.
  const n = Math.floor(len / 0.5);
  const sleepers = new InstancedMesh(new BoxGeometry(0.22, 0.06, 1.5), new MeshToonMaterial(toonParams({}, { color: color('#5a4030') })), n);
  const m = new Matrix4();
  // One matrix can be reused because setMatrixAt copies its values into the instance buffer.
  for (let i = 0; i < n; i++) sleepers.setMatrixAt(i, m.makeTranslation(x0 + 0.25 + 0.5 * i, 0.15, 0));
  sleepers.castShadow = true;
  g.add(sleepers);
}

function rails(g: Group): void {
  // The two long stretches stop at -7 and 7, where the 14-unit station piece built below takes
  // over. Changing one of these lengths means changing the other, or the track gaps or overlaps.
  line(g, LINE.west, -7);
  line(g, 7, LINE.east);
  box(g, [14, 0.12, 2.2, 0, 0.06, 0, '#8a7d6a']);
  for (let x = -6.5; x <= 6.5 + 1e-9; x += 0.5) box(g, [0.22, 0.06, 1.5, x, 0.15, 0, '#5a4030']);
  for (const z of [-0.45, 0.45]) box(g, [14, 0.08, 0.08, 0, 0.22, z, '#8a8a92']);
  box(g, [7, 0.3, 1.3, 0, 0.15, -1.9, '#9a8a78']);
  // Posts 1.9 high centred at 1.25 reach from the platform's top at 0.3 to the roof's centre at
  // 2.2.
  for (const x of [-3.2, 3.2]) box(g, [0.14, 1.9, 0.14, x, 1.25, -2.3, '#6a3a30']);
  box(g, [7, 0.12, 1.5, 0, 2.2, -1.9, '#6a3a30']);
  box(g, [1.6, 0.4, 0.06, 0, 1.8, -2.45, '#e8d8a8']);
}

/**
 * The bus is left out because makeVehicle falls back to it for any kind without an entry.
 */
const KINDS: Record<string, (g: Group) => void> = { ambulance, rails, train };

/** A vehicle of a kind ("ambulance", "bus", "train", "rails"; any other is the bus), scaled to 0.85. */
export function makeVehicle(kind: string): Group {
  const g = new Group();
  // Object.hasOwn keeps a kind such as "toString" from reaching an inherited function; it gets the
  // bus instead.
  (Object.hasOwn(KINDS, kind) ? KINDS[kind] : bus)(g);
  // Scaling the group shrinks offsets along with sizes: the 4.0 bus body becomes 3.4 long, and
  // LINE's -38 lies 32.3 from the station's centre.
  g.scale.setScalar(0.85);
  g.userData.veh = true;
  return g;
}

/** The ambulance's beacons follow its flash state: 1 lights the red lamp, 0 the blue. */
export function setBeacons(node: Object3D, flashState: number): void {
  const b = node.userData.beacons as [Mesh, Mesh, PointLight, PointLight] | undefined;
  // Other kinds carry no beacons, so calling this on them does nothing.
  if (!b) return;
  const [blue, red, blueL, redL] = b;
  // Any state other than 1 counts as blue. Until the first call both lamps glow, as the ambulance
  // was built.
  const on = flashState === 1;
  (red.material as MeshToonMaterial).emissive.copy(color(on ? '#ff3c3c' : '#000000'));
  (blue.material as MeshToonMaterial).emissive.copy(color(on ? '#000000' : '#3c6cff'));
  // The resting light keeps 0.05 instead of going fully out.
  setLight(redL, on ? 1 : 0.05);
  setLight(blueL, on ? 0.05 : 1);
}

declare module './models' {
  interface Models {
    vehicle: typeof makeVehicle; setBeacons: typeof setBeacons;
  }
}
// Registration runs when the module is imported, and the keys must match the Models entries above:
// the function makeVehicle is known there as "vehicle".
registerModels({ vehicle: makeVehicle, setBeacons });
