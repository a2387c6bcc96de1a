// GPU memory of the 3D view over a long game, in the real game and real WebGL:
// the renderer's geometry and texture counts after villagers hide and come
// back, after every room, and after many portraits, turntable looks, stage
// boats and watch nights. Counts are exact; frames are counted, never timed.
import { beforeAll, describe, expect, it } from 'vitest';
import { G } from '../../src/core/g';
import { hook, playFromOpening } from '../harness';
import { ROOMS_KEPT } from '../../src/view3d/world/view';
import { Watch3D } from '../../src/pastimes/watch/panel3d';
import { scaleShadow } from '../../src/view3d/core/shadow-size';

const T = hook();
const w = () => G.world;
const mem = () => ({ ...G.G3.renderer!.info.memory });
/** One frame of the view alone, the world standing still, so no villager or critter wanders in. */
const draw = () => G.G3.view.render(G.world as never, G.world.envFor(21, 'sunny', false));

beforeAll(async () => {
  // Full quality throughout: the frame guard must not coarsen shadows half way.
  G.flags.add('hq');
  await playFromOpening({ target: [320, 180] });
  T.tp('town', 52, 44);
  T.time(12);
  G.step(2);
}, 120000);

/** Up to five villagers stood in a row just below the player, standing still. */
function villagersInView() {
  const p = w().player;
  const them = w().entities.filter((e: { kind: string }) => e.kind === 'npc').slice(0, 5);
  them.forEach((e: any, k: number) => Object.assign(e, { map: w().map, x: p.x + 24 * (k - 2), y: p.y + 20, path: null, hidden: false }));
  return them;
}

describe('entities', () => {
  it('keeps the nodes of villagers who hide and come back: no geometry is added or rebuilt', () => {
    T.tp('town', 52, 44);
    const them = villagersInView();
    expect(them.length).toBeGreaterThan(2);
    draw();
    const S = G.G3.view.lastScene!;
    const nodes = them.map((e: object) => S.ents.get(e));
    expect(nodes.every(Boolean)).toBe(true);
    const before = mem().geometries;
    for (let c = 0; c < 3; c++) {
      for (const e of them) e.hidden = true;
      draw();
      expect(them.some((e: object) => S.ents.has(e))).toBe(false);
      for (const e of them) e.hidden = false;
      draw();
    }
    expect(mem().geometries).toBe(before);
    expect(them.map((e: object) => S.ents.get(e))).toEqual(nodes);
  });

  it('frees the node of an entity that has left the world', () => {
    T.tp('town', 52, 44);
    const [e] = villagersInView();
    draw();
    const S = G.G3.view.lastScene!;
    const node = S.ents.get(e)!;
    const before = mem().geometries;
    const list = w().entities, at = list.indexOf(e);
    list.splice(at, 1);
    try {
      // The look for departed entities comes round every thirty frames.
      for (let i = 0; i < 31; i++) draw();
      expect(node.parent).toBeNull();
      expect(mem().geometries).toBeLessThan(before);
    } finally {
      list.splice(at, 0, e);
    }
    draw();
    expect(S.ents.get(e)).not.toBe(node);
  });
});

/** The scene target's pixels. */
function target(): Uint8Array {
  const rt = G.G3.rt!;
  const px = new Uint8Array(rt.width * rt.height * 4);
  G.G3.renderer!.readRenderTargetPixels(rt, 0, 0, rt.width, rt.height, px);
  return px;
}

describe('rooms', () => {
  it('draws a room\'s shadows as the town-sized box did', () => {
    const m = w().maps.cafe;
    const S = G.G3.view.sceneFor(m);
    const world = { map: m, player: null, entities: [], flags: {}, viewOpts: null, camTarget: { x: m.pw / 2, y: m.ph / 2 }, S: { weather: 'sunny' } };
    const env = G.world.envFor(15, 'sunny', true);
    const shot = () => { G.time = 500; G.G3.view.render(world as never, env); return target(); };
    G.G3.view.snapCam();
    shot();
    const fitted = shot();
    const sun = S.sun!, sc = sun.shadow.camera, half = sc.right;
    expect(half).toBeLessThan(24);
    const box = (h: number) => { sc.left = sc.bottom = -h; sc.right = sc.top = h; sc.updateProjectionMatrix(); };
    box(24);
    scaleShadow(sun.shadow, 1);
    const whole = shot();
    box(half);
    scaleShadow(sun.shadow, half / 24);
    let differ = 0;
    for (let i = 0; i < fitted.length; i += 4) if (fitted[i] !== whole[i] || fitted[i + 1] !== whole[i + 1] || fitted[i + 2] !== whole[i + 2]) differ++;
    expect(differ).toBeLessThanOrEqual(fitted.length / 4 / 1000);
  });

  it('sizes each room\'s shadow to the room and keeps GPU copies of the town and the last rooms only', () => {
    T.tp('town', 52, 44);
    G.step(2);
    const town = G.G3.view.lastScene!;
    const townSize = town.sun!.shadow.mapSize.x;
    const start = mem();
    const rooms = Object.keys(w().maps).filter((id) => w().maps[id].interior);
    expect(rooms.length).toBeGreaterThanOrEqual(ROOMS_KEPT + 2);
    const grew: number[] = [];
    for (const id of rooms) {
      const m = w().maps[id], e = m.entry ?? { x: m.pw / 2, y: m.ph - 20 };
      const g0 = mem().geometries;
      w().setMap(id, e.x, e.y - 8, 'up');
      G.step(2);
      const S = G.G3.view.lastScene!;
      expect(S.map).toBe(m);
      expect(S.sun!.shadow.mapSize.x).toBe(townSize / 2);
      expect(S.sun!.shadow.map).not.toBeNull();
      grew.push(mem().geometries - g0);
    }
    T.tp('town', 52, 44);
    G.step(2);
    const end = mem();
    const kept = grew.slice().sort((a, b) => b - a).slice(0, ROOMS_KEPT).reduce((s, v) => s + v, 0);
    expect(end.geometries - start.geometries).toBeLessThanOrEqual(kept);
    // Two shadow maps (a colour and a depth texture each) per room kept, at most.
    const held = rooms.filter((id) => G.G3.view.sceneFor(w().maps[id]).sun!.shadow.map).length;
    expect(held).toBe(ROOMS_KEPT);
    // A room let go draws again on return.
    const first = w().maps[rooms[0]];
    w().setMap(rooms[0], first.pw / 2, first.ph - 28, 'up');
    G.step(2);
    expect(G.G3.view.lastScene!.sun!.shadow.map).not.toBeNull();
    expect(G.crash).toBeFalsy();
    T.tp('town', 52, 44);
    G.step(2);
  }, 120000);
});

describe('pictures made off screen', () => {
  const look = (i: number) => ({
    skin: i % 6, hair: (i >> 1) % 10, hairColor: (i >> 2) % 8, eyes: i % 5,
    top: (i >> 3) % 8, topColor: i % 12, bottom: i % 3, bottomColor: (i >> 1) % 12,
  });

  it('keeps the portraits\' figures within their cache: 200 looks add at most 250 geometries', () => {
    G.G3.chars.portrait(look(999), 'neutral', 40);
    const before = mem().geometries;
    for (let i = 0; i < 200; i++) G.G3.chars.portrait(look(i), 'neutral', 40);
    expect(mem().geometries - before).toBeLessThanOrEqual(250);
  });

  it('frees the turntable\'s old figure and pet: 100 look changes leave the counts where they were', () => {
    const c = G.G3.chars;
    const turn = () => {
      for (let i = 1; i <= 100; i++) c.preview(look(i), i % 2 ? 4 : 0, 0, i / 60, 64, 64);
      c.preview(look(0), 4, 0, 2, 64, 64);
    };
    // The first round paints the faces, which stay cached for the run; the second must add nothing.
    turn();
    const before = mem();
    turn();
    expect(mem()).toEqual(before);
  });
});

describe('the stage', () => {
  it('frees its boats when it stops: ten shows with boats leave the counts flat', () => {
    T.tp('town', 52, 44);
    G.step(2);
    const F = G.Finale;
    const show = () => {
      F.start();
      for (let k = 0; k < 2; k++) {
        const boat = G.Boats3D.ship(k);
        boat.position.set(44 + 3 * k, 0, 66);
        F.add(boat, null);
      }
      draw();
      F.stop();
      draw();
    };
    show();
    const before = mem();
    for (let i = 0; i < 10; i++) show();
    expect(mem()).toEqual(before);
  });

  it('frees the watch\'s bay and fleet each night: five nights leave the counts flat', () => {
    T.tp('town', 52, 44);
    G.step(2);
    const F = G.Finale;
    const night = () => {
      F.start();
      const bay = new Watch3D();
      for (let k = 0; k < 3; k++) bay.spawn();
      for (let i = 0; i < 3; i++) { bay.sync(1 / 30); draw(); }
      bay.cleanup();
      F.stop();
      draw();
    };
    night();
    const before = mem();
    for (let i = 0; i < 5; i++) night();
    expect(mem()).toEqual(before);
  });
});
