// The 3D view's sampler: a board of patterned boxes (wood, stone, fabric,
// mossy rock, bone, hair), a leaf-clump ball and a lamp's glow, rendered
// through the finishing pass in the look the page was opened in (add `pixel`
// to the address for the pixel look), and one offscreen picture.
import { Color, DirectionalLight, HemisphereLight, OrthographicCamera, Scene } from 'three';
import { G } from '../../src/core/g';
import { PB } from '../../src/core/pixel-buffer';
import { Builder } from '../../src/view3d/core/builder';
import { clumpMesh, type LeafClump } from '../../src/view3d/core/clumps';
import { glowSprite, tex } from '../../src/view3d/core/glow';
import { setLight } from '../../src/view3d/core/legacy-lights';
import { rockKind, SURF } from '../../src/view3d/core/surf-kind';
import { start3D } from '../start3d';
import { addSheet } from '../sheet';

const W3 = 300, H3 = 170;

/** A leaf-clump picture: a ragged round of grey leaves, tinted per clump. */
function leafPicture(): PB {
  const pb = new PB(16, 16);
  pb.ellipse(8, 8, 7.5, 7.5, (x: number, y: number, nx: number, ny: number) => {
    const h = G.hash2(x, y, 7);
    // Beyond about 0.77 of the radius (0.77² ≈ 0.6), pixels with a hash below 0.35 are skipped,
    // which frays the edge. The hash depends only on x, y and a fixed 7, so the picture is the
    // same every time.
    if (nx * nx + ny * ny > 0.6 && h < 0.35) return undefined;
    return h < 0.3 ? '#b8b8b8' : ny < -0.2 ? '#ffffff' : '#dcdcdc';
  });
  return pb;
}

function leafBall(): ReturnType<typeof clumpMesh> {
  const clumps: LeafClump[] = [];
  const n = 46, greens = [G.P.leaf2, G.P.leaf3, G.P.grass3];
  for (let i = 0; i < n; i++) {
    // Points spread evenly over a sphere.
    const y = 1 - (2 * (i + 0.5)) / n, r = Math.sqrt(1 - y * y), a = i * 2.39996;
    const d = [Math.cos(a) * r, y, Math.sin(a) * r];
    // The clump sits at 0.55 of its unit direction, while n keeps the full unit length as the
    // outward normal. Every second clump has f set, to vary the one shared picture.
    clumps.push({ p: d.map((v) => v * 0.55), n: d, c: greens[i % 3], s: 0.55, f: i % 2 === 1 });
  }
  return clumpMesh(clumps, tex(leafPicture().toCanvas()));
}

/**
 * New lights are made on each call, because a three.js object can have only one parent and both
 * scenes need their own.
 */
function lights(scene: Scene): void {
  scene.add(setLight(new HemisphereLight('#cfe0f4', '#5a5040'), 0.5));
  const sun = setLight(new DirectionalLight('#fff2dc'), 0.85);
  sun.position.set(-4, 9, 6);
  sun.castShadow = true;
  // The shadow box spans 14 × 14 units around the sun's line to the origin, enough for the 9 × 5
  // board. Three.js does not notice changed bounds by itself, hence the projection update that
  // follows.
  Object.assign(sun.shadow.camera, { left: -7, right: 7, top: 7, bottom: -7, near: 0.5, far: 30 });
  sun.shadow.camera.updateProjectionMatrix();
  sun.shadow.mapSize.set(1024, 1024);
  scene.add(sun);
}

/** A small model alone, for the offscreen picture. */
function model(): Scene {
  const scene = new Scene();
  const b = new Builder();
  // The surface kind is a setting on the builder that holds for the shapes added after it, so it
  // must be set before each box it is meant for.
  b.surf = SURF.wood;
  b.box(1.2, 0.9, 0.8, 0, 0, 0, G.P.wood2);
  b.surf = rockKind(0.8);
  b.box(0.6, 0.5, 0.6, 0.1, 0.9, 0, G.P.stone3);
  scene.add(b.mesh());
  const ball = leafBall();
  ball.scale.setScalar(0.6);
  ball.position.set(-0.75, 0.45, 0.5);
  scene.add(ball);
  lights(scene);
  return scene;
}

function board(): Scene {
  const scene = new Scene();
  scene.background = new Color('#9cc4d8');
  const b = new Builder();
  b.surf = SURF.stone;
  // A box's y is its underside: this slab starts at -0.3 and is 0.3 high, so its top is at 0. The
  // thin grass sheet then lies on it, leaving a 0.2 stone rim all round.
  b.box(9, 0.3, 5, 0, -0.3, 0, G.P.stone2);
  b.surf = null;
  b.box(8.6, 0.02, 4.6, 0, 0, 0, G.P.grass2);
  const row: [number, string][] = [
    [SURF.wood, G.P.wood3],
    [SURF.stone, G.P.stone3],
    [SURF.fabric, G.P.roofRed],
    [rockKind(0.7), G.P.stone2],
    [SURF.bone, '#e8dcc0'],
    [SURF.hair, G.HAIRC[3][0]],
  ];
  row.forEach(([kind, colour], i) => {
    b.surf = kind;
    // Six boxes fill three columns, x -3.4, -1.7 and 0, and two rows, z -1 and 1. Heights
    // alternate between 1 and 1.4; box 4, for instance, is 1 high at x -1.7, z 1.
    b.box(1, 1 + (i % 2) * 0.4, 1, -3.4 + (i % 3) * 1.7, 0, -1 + Math.floor(i / 3) * 2, colour);
  });
  b.surf = 'auto';
  b.cyl(0.07, 0.09, 1.6, 3.4, 0, -1, G.P.ink);
  b.box(0.3, 0.3, 0.3, 3.4, 1.6, -1, G.P.yellow);
  scene.add(b.mesh());
  const ball = leafBall();
  ball.position.set(2.2, 0.75, 1.1);
  scene.add(ball);
  const glow = glowSprite(G.P.gold, 1.8);
  // The lamp box starts at 1.6 and is 0.3 high, so 1.75 is its middle. Moving the post or the lamp
  // means moving the glow too.
  glow.position.set(3.4, 1.75, -1);
  scene.add(glow);
  lights(scene);
  return scene;
}

addSheet({
  name: 'sampler3d',
  title: '3D sampler: patterned boxes, leaf clumps and glow through the finishing pass',
  build(sb) {
    // Without a working 3D view the sheet says so and stops, since G.G3 and G.gl below are used
    // without further checks.
    if (!start3D(W3, H3)) {
      sb.section('no WebGL here: nothing to show');
      return;
    }
    const g3 = G.G3;
    g3.fx.crease = G.SOFT ? 0 : 1;
    const scene = board();
    sb.section(G.SOFT ? 'soft look' : 'pixel look');
    for (const yaw of [0, Math.PI / 4, -Math.PI / 2]) {
      g3.yaw = yaw;
      g3.setView(0, 8, { ppu: 30 });
      g3.render(scene);
      // Every yaw renders into the same G.gl canvas, so this copy has to be taken before the next
      // turn draws over it.
      sb.canvas(`yaw ${Math.round((yaw * 180) / Math.PI)}°`, W3, H3, (ctx) => ctx.drawImage(G.gl!, 0, 0), 3);
    }
    sb.section('offscreen picture (transparent background, silhouette line)');
    // The view is 3 × 3 units, square like the 64 × 64 picture, so the model is not stretched.
    const cam = new OrthographicCamera(-1.5, 1.5, 1.5, -1.5, 0.1, 60);
    cam.position.set(6, 7, 9);
    cam.lookAt(-0.3, 0.5, 0.2);
    const pic = g3.renderOffscreen(model(), cam, 64, 64);
    if (pic) sb.add('64 × 64', pic, 3);
  },
});
