// The plaza fountain: a stone basin and bowl with rippling pixel water, a
// scrolling curtain falling from the bowl and spray droplets from the spout,
// the droplets one instanced mesh moved per frame.
import {
  BoxGeometry, CylinderGeometry, DoubleSide, Group, InstancedMesh, Matrix4, Mesh, MeshBasicMaterial, MeshToonMaterial, Sphere,
  TorusGeometry, Vector3, type Texture,
} from 'three';
import { P } from '../../core/palettes';
import { PB } from '../../core/pixel-buffer';
import { hash2 } from '../../core/random';
import { color } from '../core/colour3';
import { tex } from '../core/glow';
import { ramp } from '../core/toon-ramp';
import { head, patchMaterial } from '../core/shader-patch';
import { uTime } from '../core/shader-clock';
import { cached } from '../core/material-cache';
import { preset, registerModels } from './models';

/**
 * GLSL float literals need a decimal point, which plain number formatting drops for whole values:
 * 1 becomes "1.000" here.
 */
const f3 = (v: number) => v.toFixed(3);

/** The ripple material of a round pool of radius R, one shader program per radius. */
export function poolMat(R: number): MeshToonMaterial {
  // The radius is written into the shader text, so both the cache key and the patch key carry it.
  // With a common key the bowl would be drawn with the rim and bands of the large pool.
  return cached(`pool|${R}`, () => {
    const m = new MeshToonMaterial({ color: color('#58b4d8'), emissive: color('#1c5a8a'), emissiveIntensity: 0.35, gradientMap: ramp() });
    return patchMaterial(m, `pool${f3(R)}`, (shader) => {
      shader.uniforms.uTime = uTime;
      // Hands on the vertex position before any transform, so the pattern is centred on the mesh's
      // own axis and measured in its units. If the include line were not found, replace would
      // leave the text as it is without an error.
      shader.vertexShader = head(shader.vertexShader, 'varying vec3 vPoolPos;').replace('#include <begin_vertex>', '#include <begin_vertex>\nvPoolPos = position;');
      // Positions snap to 16 cells per unit, which gives the square pixels. `ring` adds circles
      // running outward to a five-lobed wave and peaks at 1.5; since the circles alone reach only
      // 1, foam above 1.15 needs both waves high. For R = 1.45 the pale rim begins at 1.29 and the
      // nearly white edge at 1.36. The result replaces the material's base colour, while toon
      // light and emissive still apply.
      shader.fragmentShader = head(shader.fragmentShader, 'uniform float uTime;\nvarying vec3 vPoolPos;').replace('#include <color_fragment>', `#include <color_fragment>
{
  vec2 pp = floor(vPoolPos.xz * 16.0) + 0.5;
  float r = length(pp) / 16.0;
  float ring = sin(26.0 * r - 4.0 * uTime) + 0.5 * sin(5.0 * atan(pp.y, pp.x) + 0.7 * uTime);
  vec3 c = r < ${f3(0.45 * R)} ? vec3(0.2, 0.52, 0.72) : vec3(0.33, 0.68, 0.84);
  if (ring > 1.15) c = vec3(0.72, 0.92, 0.97);
  if (r > ${f3(R - 0.09)}) c = vec3(0.93, 0.98, 1.0);
  else if (r > ${f3(R - 0.16)}) c = vec3(0.72, 0.92, 0.97);
  diffuseColor.rgb = c;
}`);
    });
  });
}

/** The grey-blue streak picture of the falling curtain, 32 × 16. */
export function fallPB(): PB {
  const pb = new PB(32, 16);
  for (let x = 0; x < 32; x++) {
    const lane = hash2(x, 0, 5);
    for (let y = 0; y < 16; y++) {
      // Shifts the column by its own hash and wraps at 16, so the picture tiles vertically and can
      // scroll without a seam. A lane of 0.5 shifts by 8, which puts the white head of its streak
      // at y = 8.
      const k = (y + Math.floor(lane * 16)) % 16;
      // The lowest lanes leave k from 9 to 15 unpainted, which opens gaps in the curtain.
      if (lane < 0.15 && k > 8) continue;
      pb.set(x, y, k < 2 ? '#ffffff' : k < 6 ? '#bfe8f8' : lane < 0.3 ? '#6ab8e0' : '#8ed0ee');
    }
  }
  return pb;
}

let fall: Texture | null = null;
export function fallTex(): Texture {
  if (!fall) {
    fall = tex(fallPB().toCanvas() as HTMLCanvasElement, true);
    // Repeats the 32 streak columns three times round the curtain.
    fall.repeat.set(3, 1);
    fall.userData.shared = true;
  }
  return fall;
}

/** Height and distance from the axis of a spray droplet at a point p (0..1) of its arc. */
export function dropletAt(p: number): { d: number; y: number } {
  // The arc starts at distance 0.15 and height 2.1, peaks near 2.14 at p of about 0.16, and ends
  // at distance 0.7 and height 1.0.
  return { d: 0.15 + 0.55 * p, y: 2.1 + 0.5 * p - 1.6 * p * p };
}

export function fountain(): Group {
  const b = preset();
  b.cyl(1.55, 1.65, 0.45, 0, 0, 0, P.stone3, 16);
  // A torus is built standing in the xy plane, so it is turned flat first; setPosition then fills
  // in only the translation and keeps that turn.
  b.add(new TorusGeometry(1.5, 0.11, 4, 24), P.stone4, new Matrix4().makeRotationX(Math.PI / 2).setPosition(0, 0.46, 0));
  b.cyl(0.18, 0.24, 1.2, 0, 0.3, 0, P.stone3, 8);
  b.cyl(0.7, 0.3, 0.25, 0, 1.25, 0, P.stone4, 12);
  b.cyl(0.08, 0.12, 0.5, 0, 1.45, 0, P.stone3, 6);
  b.ball(0.14, 0, 2.0, 0, P.stone4, 1);
  const g = new Group();
  g.add(b.mesh());
  const pool = new Mesh(new CylinderGeometry(1.45, 1.45, 0.05, 24), poolMat(1.45));
  // Three's cylinders are placed by their centre, unlike the builder's, which are placed by their
  // base. The water spans 0.42 to 0.47, so its surface lies just above the basin's top at 0.45.
  pool.position.y = 0.445;
  const bowl = new Mesh(new CylinderGeometry(0.64, 0.64, 0.04, 16), poolMat(0.64));
  bowl.position.y = 1.515;
  pool.receiveShadow = bowl.receiveShadow = true;
  const curtain = new Mesh(
    new CylinderGeometry(0.66, 0.74, 1.02, 20, 1, true),
    new MeshBasicMaterial({ map: fallTex(), transparent: true, opacity: 0.62, depthWrite: false, side: DoubleSide }),
  );
  // The open tube is 1.02 high about 0.99, so it runs from 0.48 to 1.50, from the pool's surface
  // up to the bowl's rim.
  curtain.position.y = 0.99;
  curtain.renderOrder = 2;
  g.add(pool, bowl, curtain);
  const dropMat = cached('fountainDrop', () => new MeshBasicMaterial({ color: color('#dff6ff') }));
  const drops = new InstancedMesh(new BoxGeometry(0.06, 0.06, 0.06), dropMat, 18);
  // Every arc stays within 0.75 of the spout's axis, between heights 1 and 2.2.
  drops.boundingSphere = new Sphere(new Vector3(0, 1.6, 0), 1);
  const phases: { phase: number; heading: number }[] = [];
  // Even phases keep droplets at every part of the arc at once, and steps of 2.4 radians spread
  // neighbouring phases round the spout.
  for (let i = 0; i < 18; i++) phases.push({ phase: i / 18, heading: (2.4 * i) % (2 * Math.PI) });
  g.add(drops);
  g.userData.drops = drops;
  const at = new Matrix4();
  g.userData.update = (t: number) => {
    phases.forEach((d, i) => {
      // The remainder restarts a droplet at the spout once its arc is done. At t = 1 droplet 9 is
      // at 0.7 + 0.5 = 1.2, so it shows point 0.2 of a new arc.
      const { d: r, y } = dropletAt((0.7 * t + d.phase) % 1);
      // setMatrixAt copies the values into the instance buffer, so one scratch matrix serves all
      // the droplets.
      drops.setMatrixAt(i, at.makeTranslation(r * Math.sin(d.heading), y, r * Math.cos(d.heading)));
    });
    drops.instanceMatrix.needsUpdate = true;
    // The texture is shared, so this scrolls the curtain of every fountain together.
    fallTex().offset.y = (1.6 * t) % 1;
  };
  // Places the droplets on their arcs before the first frame; until then they would all sit at the
  // group's origin.
  g.userData.update(0);
  return g;
}

declare module './models' {
  interface Models {
    fountain: typeof fountain; poolMat: typeof poolMat; fallTex: typeof fallTex;
  }
}
registerModels({ fountain, poolMat, fallTex });
