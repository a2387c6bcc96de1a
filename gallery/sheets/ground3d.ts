// The 3D ground of the town and of a room: terrain and seabed, the water
// plane, decks, river decor, grass and the border forest, rendered through
// the finishing pass with a plain day or night rig (the look the page was
// opened in: add `pixel` for the pixel look).
import { Color, DirectionalLight, HemisphereLight, Scene } from 'three';
import { G } from '../../src/core/g';
import { setLight } from '../../src/view3d/core/legacy-lights';
import { feedWater } from '../../src/view3d/world/water-plane';
import type { GroundScene } from '../../src/view3d/world/ground-builders';
import type { GameMap } from '../../src/world/game-map';
import { start3D } from '../start3d';
import { addSheet } from '../sheet';

/**
 * Renders the town's ground from several viewpoints, then the cottage, and copies each picture
 * onto the sheet. The town scene and its lights are built once and reused; shoot sets camera,
 * lights, background and water again for each shot, so no shot inherits the night or tide of the
 * one before. All shots render through the shared G.G3 and are read from G.gl, so each copy comes
 * straight after its shot.
 */
const W3 = 480, H3 = 270;

interface Rig { hemi: HemisphereLight; sun: DirectionalLight }

/**
 * Returns both lights so that shoot can recolour and move them. The shadow camera spans 48 by 48
 * units around the sun's target; ground outside that gets no shadow, which is why the target has
 * to follow the view.
 */
function rig(scene: Scene): Rig {
  const hemi = setLight(new HemisphereLight('#cfe0f4', '#5a5040'), 0.5);
  const sun = setLight(new DirectionalLight('#fff2dc'), 0.85);
  sun.castShadow = true;
  Object.assign(sun.shadow.camera, { left: -24, right: 24, top: 24, bottom: -24, near: 1, far: 120 });
  sun.shadow.camera.updateProjectionMatrix();
  sun.shadow.mapSize.set(2048, 2048);
  // The target is added as well, because three.js updates its world matrix only as part of the
  // scene, and the light's direction comes from that matrix.
  scene.add(hemi, sun, sun.target);
  return { hemi, sun };
}

/**
 * Runs the ground builders in turn on one shared object. The cast hides that S starts with nothing
 * but a scene, so a field such as S.water can be relied on only after its builder has run.
 */
function outdoor(map: GameMap): GroundScene & { scene: Scene } {
  const S = { scene: new Scene() } as GroundScene & { scene: Scene };
  S.scene.background = new Color('#2f5a3a');
  const b = G.G3.ground;
  b.terrain!(map, S);
  b.water!(map, S);
  b.decks!(map, S);
  b.decor!(map, S);
  b.grass!(map, S);
  return S;
}

interface Shot { label: string; tx: number; ty: number; night?: boolean; ppu?: number; yaw?: number; tide?: { drop: number; glow: number } }

function shoot(S: GroundScene & { scene: Scene }, r: Rig, s: Shot, ducks: { x: number; y: number }[]): void {
  const g3 = G.G3;
  g3.yaw = s.yaw ?? 0;
  // The view is given in pixels, 16 to a tile, while the lights below use tile units: tx 40
  // becomes 640 here but stays 40 for the sun's target.
  g3.setView(s.tx * 16, s.ty * 16, { ppu: s.ppu ?? 36 });
  const ambient = s.night ? [62, 70, 132] : [255, 255, 255];
  r.hemi.color.set(s.night ? '#46508a' : '#cfe0f4');
  setLight(r.hemi, s.night ? 0.35 : 0.5);
  r.sun.color.set(s.night ? '#8090d0' : '#fff2dc');
  setLight(r.sun, s.night ? 0.3 : 0.85);
  r.sun.target.position.set(s.tx, 0, s.ty);
  r.sun.position.set(s.tx - 12, 30, s.ty + 14);
  S.scene.background = new Color(s.night ? '#141a34' : '#2f5a3a');
  g3.fx.night = s.night ? 0.8 : 0;
  g3.fx.crease = G.SOFT ? 0 : 1;
  // The time is fixed at 12.3, here and in uTime, so that waves and other motion hold still
  // between shots. A scene without water skips this step.
  if (S.water) feedWater(S.water, { time: 12.3, ambient, groundPx: g3.groundPx, ducks, tide: s.tide ?? { drop: 0, glow: 0 } });
  g3.uTime.value = 12.3;
  g3.render(S.scene);
}

addSheet({
  name: 'ground3d',
  title: '3D ground: terrain, seabed, water, decks, river decor, grass, border forest and a room',
  build(sb) {
    if (!start3D(W3, H3)) {
      sb.section('no WebGL here: nothing to show');
      return;
    }
    const g3 = G.G3;
    const map = G.buildOverworld() as GameMap;
    const S = outdoor(map);
    const r = rig(S.scene);
    const ducks = [{ x: 78 * 16, y: 23 * 16 }, { x: 76 * 16, y: 25 * 16 }];
    // Finds the first tile of value 6, row by row from row 20 down, and falls back to 30, 30 if
    // there is none.
    const bridge = (() => {
      for (let y = 20; y < map.h; y++) for (let x = 0; x < map.w; x++) if (map.t(x, y) === 6) return [x, y];
      return [30, 30];
    })();
    const shots: Shot[] = [
      { label: 'beach at noon', tx: 40, ty: 60 },
      { label: 'beach at night', tx: 40, ty: 60, night: true },
      { label: 'beach at low tide', tx: 12, ty: 60, tide: { drop: 14, glow: 0 } },
      { label: 'Glowtide night', tx: 40, ty: 62, night: true, tide: { drop: 0, glow: 1 } },
      { label: 'river by the bridge', tx: bridge[0], ty: bridge[1] },
      { label: 'pond with ducks', tx: 77, ty: 24 },
      { label: 'border forest from the map edge', tx: 30, ty: 3 },
      { label: 'zoomed far out', tx: 48, ty: 40, ppu: 10 },
    ];
    sb.section(G.SOFT ? 'soft look' : 'pixel look');
    for (const s of shots) {
      shoot(S, r, s, ducks);
      sb.canvas(s.label, W3, H3, (ctx) => ctx.drawImage(G.gl!, 0, 0), 2);
    }
    sb.section('the cottage interior');
    const home = G.buildHome(null) as GameMap;
    const R = { scene: new Scene() } as GroundScene & { scene: Scene };
    R.scene.background = new Color('#1a1220');
    G.G3.ground.room!(home, R);
    const rr = rig(R.scene);
    // shoot leaves the pitch alone, so the room's larger angle is set here and put back to 0.62
    // after the render.
    g3.pitch = 0.78;
    shoot(R, rr, { label: 'home', tx: home.w / 2, ty: home.h / 2 + 0.5, ppu: 40 }, []);
    g3.pitch = 0.62;
    sb.canvas('home', W3, H3, (ctx) => ctx.drawImage(G.gl!, 0, 0), 2);
  },
});
