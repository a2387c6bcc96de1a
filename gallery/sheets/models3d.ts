// The 3D model zoo: every tree, bush, rock and small nature piece, every
// prop, the fountain and campfire, the landmarks, the cove, the lantern
// posts, bench and ferry post, every furniture piece, every crop stage and
// every town building, each alone by day and by night (night hooks lit as the
// view would).
import { Box3, Color, DirectionalLight, HemisphereLight, OrthographicCamera, Scene, Vector3, type Object3D } from 'three';
import { G } from '../../src/core/g';
import { setLight } from '../../src/view3d/core/legacy-lights';
import type { BuildingObject } from '../../src/view3d/models/buildings';
import { start3D } from '../start3d';
import { addSheet, type SheetBuilder } from '../sheet';

/** Lights a model as the view would at night: bulbs, facades, the lighthouse, glows. */
function lightUp(node: Object3D, on: number): void {
  // Models carry handles to their lit parts in userData, and each node is checked for the ones it
  // has. Here `on` is 0 by day or 1 by night, and the day call matters too, since it sets the
  // lights to their low values.
  node.traverse((n) => {
    const u = n.userData;
    if (u.bulb) u.bulb.material.emissiveIntensity = on * 1.1;
    if (u.front) u.front.emissiveIntensity = on * 1.05;
    // A node with glass must also carry lens, beam, halo and windows, which are read without a
    // test. Glass and lens glow by day as well: the glass goes from 0.6 to 1.4, the lens from 0.9
    // to 1.5.
    if (u.glass) {
      u.glass.material.emissiveIntensity = 0.6 + 0.8 * on;
      u.lens.material.emissiveIntensity = 0.9 + 0.6 * on;
      u.beam.visible = on > 0.05;
      for (const b of u.beam.children) b.material.opacity = 0.14 * on;
      u.halo.visible = on > 0.05;
      u.halo.material.opacity = 0.55 * on;
      for (const w of u.windows) w.material.emissiveIntensity = on * 0.9;
    }
    // The fixed 1.3 gives every animated model the same input on each run, so its pictures stay
    // comparable.
    if (typeof u.update === 'function') u.update(1.3, on);
  });
}

/**
 * Puts the model in a scene of its own with day or night lights, fits a camera to it and renders
 * off screen. The model is moved into that scene, so every call should get a fresh one. The result
 * can be null, which callers must check.
 */
function picture(node: Object3D, night: boolean, size: number): HTMLCanvasElement | null {
  const scene = new Scene();
  scene.background = new Color(night ? '#1a2040' : '#9cc4d8');
  scene.add(node);
  lightUp(node, night ? 1 : 0);
  scene.add(setLight(new HemisphereLight(night ? '#46508a' : '#cfe0f4', night ? '#20203a' : '#5a5040'), night ? 0.35 : 0.5));
  const sun = setLight(new DirectionalLight(night ? '#8090d0' : '#fff2dc'), night ? 0.25 : 0.85);
  sun.position.set(-4, 9, 6);
  scene.add(sun);
  // Fit the model itself, not the lighthouse's long beams.
  const beam = node.userData.beam as Object3D | undefined;
  // The parent has to be read before the removal, which clears it. Hiding the beam would not be
  // enough, because Box3.setFromObject measures invisible objects too. It goes back in before the
  // render, so it is still drawn at night.
  const parent = beam?.parent;
  beam?.removeFromParent();
  const box = new Box3().setFromObject(node);
  if (beam && parent) parent.add(beam);
  // Half the box diagonal fits the model from any angle: a 2 by 3 by 6 box has a diagonal of 7, so
  // r is 3.5. The floor of 0.6 keeps tiny models small in the picture and the camera valid when
  // the box is empty.
  const c = box.getCenter(new Vector3()), r = Math.max(0.6, box.getSize(new Vector3()).length() / 2);
  const cam = new OrthographicCamera(-r, r, r, -r, 0.1, 200);
  const pitch = 0.62;
  // Sine and cosine of one angle put the camera 60 units from the centre. With an orthographic
  // camera that distance does not change the size; it only has to keep the model between the near
  // and far planes.
  cam.position.set(c.x, c.y + Math.sin(pitch) * 60, c.z + Math.cos(pitch) * 60);
  cam.lookAt(c);
  return G.G3.renderOffscreen(scene, cam, size, size);
}

/**
 * Draws the whole list by day, then again by night. Items are functions rather than finished
 * models so that each pass builds its own.
 */
function row(sb: SheetBuilder, title: string, items: [string, () => Object3D][], size = 96): void {
  for (const night of [false, true]) {
    sb.section(`${title}, ${night ? 'night' : 'day'}`);
    for (const [label, make] of items) {
      // An error in one model becomes a heading with its message, and the rest of the row is still
      // drawn.
      try {
        const pic = picture(make(), night, size);
        if (pic) sb.add(label, pic, 2);
      } catch (e) {
        sb.section(`${label} failed: ${(e as Error).message}`);
      }
    }
  }
}

addSheet({
  name: 'models3d',
  title: '3D model zoo: nature, props, landmarks, the cove and the town buildings',
  build(sb) {
    if (!start3D()) { sb.section('no WebGL here: nothing to show'); return; }
    const m = G.G3.models!, cove = G.G3.cove!;
    // The return type is spelled out because TypeScript would otherwise infer an array of mixed
    // values, not the pair that row expects.
    const trees = ['oak', 'apple', 'cherry', 'autumn', 'rozuze', 'pine'].map((k): [string, () => Object3D] => [k, () => m.tree(k, 7, 1).mesh]);
    row(sb, 'trees', trees, 128);
    row(sb, 'nature', [
      ['bush', () => m.bush('bush', 3, 22)], ['berry bush', () => m.bush('berry', 4, 22)], ['flower bush', () => m.bush('flowerbush', 5, 26)],
      ['rock', () => m.rock(2, 12, 8)], ['big rock', () => m.rock(6, 24, 14)], ['river rock', () => m.riverRock(9, 10)],
      ['pebbles', () => m.pebble(1)], ['reeds', () => m.reeds(5)], ['mushrooms', () => m.mushrooms()], ['stump', () => m.stump()],
      ['log', () => m.log()], ['lily', () => m.lily(true)],
    ]);
    row(sb, 'props', [
      ['lamp', () => m.lamp()], ['bench', () => m.bench()], ['fence h', () => m.fence('h')], ['fence v', () => m.fence('v')],
      ['sign', () => m.sign()], ['arrow sign', () => m.arrowsign()], ['mailbox', () => m.mailbox()], ['notice', () => m.notice()],
      ['flower stall', () => m.stall('')], ['fruit stall', () => m.stall('stall#f08ca8fruit')], ['barrel', () => m.barrel()],
      ['crate', () => m.crate()], ['cart crate', () => m.cartcrate()], ['pot', () => m.pot('pot#a88ce03')], ['flower bed', () => m.flowerbed('bed40.2')],
      ['planter', () => m.planter()], ['hive', () => m.hive()], ['hay', () => m.hay()], ['scarecrow', () => m.scare()],
      ['menhir', () => m.menhir('menhir2')], ['picnic', () => m.picnic()], ['rail', () => m.rail()],
      ['fountain', () => m.fountain()], ['campfire', () => m.fire()],
    ]);
    row(sb, 'landmarks and cove', [
      ['lighthouse', () => m.lighthouse()], ['windmill', () => m.windmill()], ['bunting', () => m.bunting(-2, 0, 2, 0, 1)],
      ['bone seat', () => cove.boneseat({})], ['anemones', () => cove.anemones({ seed: 3 })],
      ['the Swallow', () => cove.whirl({ cx: 0, cz: 0, r: 2.3 })],
    ], 128);
    row(sb, 'lanterns', [
      ['hook post', () => m.lanternpost({ hookId: 0 })],
      ['round lantern', () => m.lanternpost({ hookId: 1, design: 'lan:round:gold:stars:candle' })],
      ['tall lantern', () => m.lanternpost({ hookId: 2, design: 'lan:tall:sky:waves:seaglass' })],
      ['heart lantern', () => m.lanternpost({ hookId: 3, design: 'lan:round:rose:hearts:firefly' })],
      ['lantern bench', () => m.lanternbench()], ['ferry post', () => m.ferrypost()],
    ], 128);
    row(sb, 'furniture', Object.keys(G.FURNI).map((id): [string, () => Object3D] => [id, () => m.furniture(id)]), 96);
    const crops = ['turnip', 'carrot', 'strawberry', 'pumpkin', 'sunflower', 'starflax'];
    // Flattens crops and stages into one list of 24 entries, from 'turnip 0' to 'starflax 3'.
    row(sb, 'crops by stage', crops.flatMap((k) => [0, 1, 2, 3].map((st): [string, () => Object3D] => [`${k} ${st}`, () => m.crop(k, st)])), 64);
    row(sb, 'scene vehicles', ['ambulance', 'bus', 'train', 'rails'].map((k): [string, () => Object3D] => [k, () => m.vehicle(k)]), 160);
    // The buildings are taken from the generated town map, so their number and order follow it;
    // labels count from 1.
    const buildings = G.buildOverworld().objects.filter((o) => o.kind === 'building') as unknown as BuildingObject[];
    row(sb, 'town buildings', buildings.map((o, i): [string, () => Object3D] => [
      `building ${i + 1} (${o.plan.w}×${o.plan.h})`, () => m.building(o),
    ]), 160);
  },
});
