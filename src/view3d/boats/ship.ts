// Assembles one sailing boat as a scene group: hull, rig, standing rigging,
// pennant, glass, lanterns and running lights with their glows, the towed
// tender, the two water planes and the reflections, with the `ShipRig`
// record the animation and callers read. Nothing is shared between boats.
import {
  BufferGeometry, ConeGeometry, Float32BufferAttribute, Group, LineSegments, Line, Mesh, Vector3,
  type Object3D, type Sprite,
} from 'three';
import { ownTree } from '../core/free3d';
import { glowSprite } from '../core/glow';
import { buildHull, foreAndTall } from './hull';
import { buildRig } from './rig';
import { buildTender, TENDER_B, TENDER_L } from './tender';
import { Soup } from './soup';
import { boatMat, flagMat, lampMat, lineMat, sailDepthMat } from './boat-materials';
import { reflMat } from './reflection';
import { wakePlane } from './wake';
import { rigSet, viewSet, waterSet, type RigSet, type ViewSet, type WaterSet } from './uniforms';
import { kindOf, LINE, type BoatKind } from './kinds';

/**
 * Puts one boat together as a scene group and leaves a record of its parts in userData. ship()
 * makes the boat's uniform sets first, since the materials hold on to them, then builds the hull,
 * whose curves place the rig, lamps and tender. What belongs to the hull hangs on body; tender,
 * tow line and wake hang on the outer group, so a tilt of body leaves them level. Reflections are
 * extra meshes over the same geometry, driven by the same uniforms as the parts they mirror.
 */
export interface TenderRec { tl: number; tbm: number; mesh: Mesh }

/** The record on every boat group (its `userData`). */
export interface ShipRig {
  body: Group;
  flag: Mesh;
  lamp: Mesh;
  glowS: Sprite;
  deckLamp: Group;
  deckGlow: Sprite;
  mh: Sprite;
  /** [starboard green, port red]. */
  runL: [Mesh, Mesh];
  runGlow: [Sprite, Sprite];
  tow: Group | null;
  wake: [Mesh, Mesh];
  refl: Mesh[];
  /**
   * Hull, rig, sail shadow, reflections and tender refer to the uniform objects in this set.
   * Change their value fields; an entry replaced here would not reach a material that already took
   * the old object.
   */
  Uni: RigSet;
  Env: ViewSet;
  Wk: WaterSet;
  K: BoatKind;
  pipe: Vector3;
  bow: number;
  L: number;
  B: number;
  kind: BoatKind['name'];
  /** Body-frame positions of [deck lantern, stern lantern]. */
  lantLocal: [Vector3, Vector3];
  heel: number;
  side: number;
  trim: number;
  fill: number;
  luff: number;
  furl: number;
  towYaw: number;
}

export type ShipGroup = Group & { userData: ShipRig };

/**
 * An empty raycast makes picking pass over the object.
 */
function noPick(o: Object3D): void {
  o.raycast = () => {};
}

function lines(points: number[], segments: boolean): LineSegments | Line {
  const g = new BufferGeometry();
  g.setAttribute('position', new Float32BufferAttribute(points, 3));
  return segments ? new LineSegments(g, lineMat(LINE)) : new Line(g, lineMat(LINE));
}

/**
 * Three triangles taper from 0.2 high at the hoist to a point at x -0.95. The hoist lies on the
 * origin, so turning the mesh swings it about the mast.
 */
function pennant(colour: string): Mesh {
  const g = new BufferGeometry();
  g.setAttribute('position', new Float32BufferAttribute([
    0, 0.1, 0, 0, -0.1, 0, -0.45, 0.05, 0,
    0, -0.1, 0, -0.45, -0.04, 0, -0.45, 0.05, 0,
    -0.45, 0.05, 0, -0.45, -0.04, 0, -0.95, 0, 0,
  ], 3));
  g.computeVertexNormals();
  return new Mesh(g, flagMat(colour));
}

/** Builds boat kind k (any non-negative integer, taken modulo 4). */
export function ship(k: number): ShipGroup {
  const K = kindOf(k);
  const Uni = rigSet(), Env = viewSet(), Wk = waterSet(Uni, Env, K.L, K.B);
  const group = new Group() as ShipGroup;
  const body = new Group();
  group.add(body);
  const { soup: hullSoup, H, cabin } = buildHull(K);
  const { X, U, top, deckY, P } = H;
  const { fore, tall } = foreAndTall(K);

  const hullGeo = hullSoup.geometry();
  const hull = new Mesh(hullGeo, boatMat(Uni, { surf: true }));
  hull.castShadow = hull.receiveShadow = true;
  const rigOut = buildRig(K, H);
  const rigGeo = rigOut.soup.geometry(true);
  const rig = new Mesh(rigGeo, boatMat(Uni, { sail: true }));
  rig.castShadow = rig.receiveShadow = true;
  // Without its own depth material the rig would cast the shadow of its unbent rest shape.
  rig.customDepthMaterial = sailDepthMat(Uni);
  body.add(hull, rig, lines(rigOut.lines, true));

  // Must match the top of the topmast in masts(), or the pennant floats off the pole.
  const truck = tall.h + (tall.top ? 0.87 : 0);
  const flag = pennant(K.flag);
  flag.position.set(tall.x, truck - 0.02, 0);
  body.add(flag);

  // Window glass.
  const { cx, cw, cd, cyB } = cabin;
  const gs = new Soup(0);
  for (const side of [1, -1]) {
    for (let q = 0; q < 3; q++) {
      // Panes are 0.02 thick and centred 0.012 outside the wall, so they stand 0.002 clear of it
      // and do not flicker against the cabin side.
      gs.box(cw * 0.2, 0.13, 0.02, cx - 0.3 * cw + q * 0.3 * cw, cyB + 0.13, side * (cd / 2 + 0.012), q === 1 ? '#ffe08a' : '#ffcc6a');
    }
  }
  gs.box(0.02, 0.12, 0.4 * cd, cx + cw / 2 + 0.012, cyB + 0.14, 0, '#ffd27a');
  gs.box(0.42 * cw, 0.05, 0.34 * cd, cx + 0.08 * cw, cyB + 0.47, 0, '#ffe8a0');
  for (const side of [1, -1]) gs.box(0.02, 0.1, 0.12, X(0) - 0.016, top(0) - 0.4, side * 0.42 * H.half(0), '#ffcc6a');
  const glassGeo = gs.geometry();
  const glass = new Mesh(glassGeo, lampMat());
  body.add(glass);

  // Deck lantern, stern lantern, running lights, masthead glow.
  const deckLamp = new Group();
  deckLamp.position.set(fore.x + 0.14, deckY(U(fore.x)) + 1.15, 0);
  // The base at -0.07 is half the height, which centres the box on the group's origin, the point
  // lantLocal reports as the light.
  const dBox = new Mesh(new Soup(0).box(0.12, 0.14, 0.12, 0, -0.07, 0, '#ffe8a0').geometry(), lampMat('#ffe8a0'));
  const cap = new Mesh(new ConeGeometry(0.1, 0.08, 4), lampMat(LINE));
  cap.position.y = 0.11;
  // A four-sided cone has its corners on the axes; the eighth turn lines its edges up with the
  // box.
  cap.rotation.y = Math.PI / 4;
  deckLamp.add(dBox, cap);
  const deckGlow = glowSprite('#ffd890', 1.6);
  // The glow is a sibling with a copied position, not a child, so code that moves the lamp has to
  // move it too.
  deckGlow.position.copy(deckLamp.position);
  const lamp = new Mesh(new Soup(0).box(0.12, 0.15, 0.12, 0, -0.075, 0, '#ffe8a0').geometry(), lampMat('#ffe8a0'));
  lamp.position.set(X(0) + 0.1, top(0) + 0.24, 0);
  const glowS = glowSprite('#ffd890', 1.4);
  glowS.position.copy(lamp.position);
  body.add(deckLamp, deckGlow, lamp, glowS);
  const runL: Mesh[] = [], runGlow: Sprite[] = [];
  // Starboard comes first, because runL and runGlow are read as [green, red] pairs.
  for (const [side, colour] of [[1, '#50f080'], [-1, '#ff5048']] as const) {
    const p = P(0.76, 0, side);
    const box = new Mesh(new Soup(0).box(0.09, 0.09, 0.05, 0, -0.045, 0, colour).geometry(), lampMat(colour));
    box.position.set(p[0], p[1] + 0.1, p[2] * 1.03);
    const glow = glowSprite(colour, 0.5);
    glow.position.copy(box.position);
    runL.push(box);
    runGlow.push(glow);
    body.add(box, glow);
  }
  const mh = glowSprite('#fff4d0', 0.8);
  mh.position.set(tall.x + 0.03, 0.82 * tall.h, 0.06);
  body.add(mh);

  // Reflections reuse the meshes' own geometry.
  const both = { ...Uni, ...Env } as unknown as Record<string, { value: unknown }>;
  const reflect = (geo: BufferGeometry, sail: boolean, emis: boolean) => {
    const m = new Mesh(geo, reflMat(both, sail, emis));
    m.renderOrder = 3;
    // The vertex shader mirrors the mesh and slides it along the view, so bounds taken from the
    // geometry do not tell where it is drawn, and culling by them could drop a visible reflection.
    m.frustumCulled = false;
    noPick(m);
    return m;
  };
  // Only the rig's reflection applies the sail bend, and only the glass is drawn as emissive. A
  // towed tender adds a fourth entry.
  const refl = [reflect(hullGeo, false, false), reflect(rigGeo, true, false), reflect(glassGeo, false, true)];
  body.add(...refl);

  // The tender on its tow line.
  let tow: Group | null = null;
  if (K.tow) {
    tow = new Group();
    tow.position.set(X(0) - 1.35, 0, 0);
    const tGeo = buildTender().geometry();
    // The tender takes the boat's own uniforms, so the same lanterns light it.
    const mesh = new Mesh(tGeo, boatMat(Uni));
    mesh.castShadow = true;
    const tr = reflect(tGeo, false, false);
    tow.add(mesh, tr);
    refl.push(tr);
    tow.userData = { tl: TENDER_L, tbm: TENDER_B, mesh } satisfies TenderRec;
    group.add(tow, lines([X(0) + 0.05, top(0) - 0.05, 0, X(0) - 0.8, 0.02, 0, X(0) - 0.8, 0.24, 0], false));
  }

  const wake: [Mesh, Mesh] = [wakePlane(Wk as unknown as Record<string, { value: unknown }>, 0, K.L), wakePlane(Wk as unknown as Record<string, { value: unknown }>, 1, K.L)];
  group.add(...wake);

  // The pipe point sits 0.02 above the stovepipe's cap in fittings(), at the same x and z, so the
  // two must change together. The pose numbers at the end are starting values.
  group.userData = {
    body, flag, lamp, glowS, deckLamp, deckGlow, mh,
    runL: runL as [Mesh, Mesh], runGlow: runGlow as [Sprite, Sprite], tow, wake, refl, Uni, Env, Wk, K,
    pipe: new Vector3(cx - 0.3 * cw, cyB + 0.82, -0.28 * cd),
    bow: K.L / 2, L: K.L, B: K.B, kind: K.name,
    lantLocal: [deckLamp.position.clone(), lamp.position.clone()],
    heel: 0, side: 1, trim: 0.6, fill: 0.5, luff: 0.2, furl: 0, towYaw: 0,
  };
  // The stage frees a boat when its actor leaves.
  return ownTree(group);
}

