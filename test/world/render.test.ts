/*
 * Tests the world renderer by drawing into a context that logs each image and rectangle, then
 * comparing the log, or the pixels of generated images, with rules worked out again in the tests.
 * Cached shadow and shaft images are recognised in the log by identity, and simple sprites pass
 * their id string as the image, so draw order can be read as a list of names. The shaft and
 * ordering groups share one indoor map, whose object list they extend or swap and put back in a
 * finally block. The tree tests use a real oak whose fade value carries over from frame to frame.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { GameMap } from '../../src/world/game-map';
import { bayer } from '../../src/core/random';
import { canopyTarget, collect, drawWorld, shadowImg, shaftImg } from '../../src/world/render';

type Rec = { op: string; [k: string]: any };

/** A drawing context that writes down what is asked of it. */
function recorder(w = 480, h = 270) {
  const log: Rec[] = [];
  const ctx: any = {
    canvas: { width: w, height: h }, globalAlpha: 1, globalCompositeOperation: 'source-over', fillStyle: '#000',
    drawImage: (img: unknown, x: number, y: number) => log.push({ op: 'img', img, x, y, a: ctx.globalAlpha, mode: ctx.globalCompositeOperation }),
    fillRect: (x: number, y: number, rw: number, rh: number) => log.push({ op: 'rect', x, y, w: rw, h: rh, fill: ctx.fillStyle }),
    putImageData: () => log.push({ op: 'put' }),
  };
  return { ctx: ctx as CanvasRenderingContext2D, log };
}

const ENV = { ambient: [255, 255, 255], lightsOn: 0, daylight: 0, darkness: 0, cloudAlpha: 0, wind: 0.3, hour: 12 };
const pixels = (img: any) => img.ctx.getImageData(0, 0, img.width, img.height).data as Uint8ClampedArray;
const mark = (id: string, x: number, y: number, extra: Record<string, unknown> = {}) =>
  ({ kind: 'prop', id, x, y, ...extra, draw: (ctx: any) => ctx.drawImage(id, x, y) });

let room: GameMap;
beforeAll(() => {
  room = new GameMap('room', 40, 30, { interior: true });
  room.finalize();
});

describe('shadow images', () => {
  it('rounds the radii up to at least 2 by 1 and keeps one image per size', () => {
    const a = shadowImg(1.4, 0.4);
    // 1.4 and 0.4 round to 1 and 0 and are raised to 2 and 1; the size is twice the radius plus
    // one, hence 5 by 3. Likewise 5.5 and 2.2 become 6 and 2, giving 13 by 5.
    expect([a.width, a.height]).toEqual([5, 3]);
    expect(shadowImg(2, 1)).toBe(a);
    expect([shadowImg(5.5, 2.2).width, shadowImg(5.5, 2.2).height]).toEqual([13, 5]);
  });

  it.each([[4, 2], [6, 3], [9, 5]])('is a solid core with a half-dithered rim (%i x %i)', (rx, ry) => {
    const img = shadowImg(rx, ry);
    const px = pixels(img);
    for (let y = 0; y < img.height; y++) for (let x = 0; x < img.width; x++) {
      const nx = (x + 0.5 - (rx + 0.5)) / rx, ny = (y + 0.5 - (ry + 0.5)) / ry;
      const inside = nx * nx + ny * ny <= 1;
      // Within 0.75 of the radius every pixel is solid; from there to the edge only those where
      // bayer gives 0.5 or more remain. At radii 4 and 2, pixel 0,2 has nx = -1 and lies just on
      // the edge, so the dither decides it.
      const want = inside && !(Math.hypot(nx, ny) > 0.75 && bayer(x, y) < 0.5);
      const i = (y * img.width + x) * 4;
      expect(px[i + 3]).toBe(want ? 255 : 0);
      if (want) expect([px[i], px[i + 1], px[i + 2]]).toEqual([0x1e, 0x1a, 0x30]);
    }
  });
});

describe('window shafts', () => {
  it.each([true, false])('follow the slanting, widening rule with a dark mullion (warm %s)', (warm) => {
    const img = shaftImg(warm);
    expect([img.width, img.height]).toEqual([34, 40]);
    expect(shaftImg(warm)).toBe(img);
    const px = pixels(img);
    const rgb = warm ? [0xff, 0xb0, 0x70] : [0xff, 0xf0, 0xc8];
    for (let y = 0; y < 40; y++) {
      // The shaft slides 14 pixels to the right on its way down and widens from 14 to 18. Halfway,
      // at y = 20, it runs from 9 to 25 with its middle at 17, and the mullion column is that
      // middle rounded.
      const t = y / 40, x0 = 2 + 14 * t, x1 = x0 + 14 + 4 * t, mid = (x0 + x1) / 2, half = (x1 - x0) / 2;
      const mull = Math.round(9 + (16 * y) / 40);
      for (let x = 0; x < 34; x++) {
        const i = (y * 34 + x) * 4;
        let alpha = 0;
        if (x >= Math.floor(x0) && x < x1 && x !== mull) {
          const a = (1 - t) * (1 - (0.5 * Math.abs(x - mid)) / half);
          // Light weakens downwards and towards both sides. At x = 13, y = 20, a is 0.5 · 0.75 =
          // 0.375, so the pixel is lit, with alpha 85, only where bayer is below about 0.328.
          if (a > 0.9 * bayer(x, y) + 0.08) alpha = Math.round(40 + 120 * a);
        }
        expect(px[i + 3]).toBe(alpha);
        if (alpha) expect([px[i], px[i + 1], px[i + 2]]).toEqual(rgb);
      }
    }
  });

  it('shine warm late in the day, cool by day, and not at all at daylight 0.05', () => {
    const win = { kind: 'furniture', x: 100, y: 60, furni: { daylight: true }, img: undefined };
    room.objects.push(win as any);
    try {
      const run = (hour: number, daylight: number) => {
        const { ctx, log } = recorder();
        drawWorld(ctx, { map: room, entities: [] }, { x: 0, y: 0 }, { ...ENV, hour, daylight });
        return log.filter((r) => r.img === shaftImg(true) || r.img === shaftImg(false));
      };
      const late = run(17, 0.8);
      expect(late).toHaveLength(1);
      expect(late[0].img).toBe(shaftImg(true));
      expect(late[0]).toMatchObject({ x: 92, y: 56, mode: 'lighter' });
      expect(late[0].a).toBeCloseTo(0.4, 10);
      const noon = run(12, 0.8);
      expect(noon[0].img).toBe(shaftImg(false));
      expect(noon[0].a).toBeCloseTo(0.288, 10);
      expect(run(7, 0.6)[0].img).toBe(shaftImg(true));
      expect(run(12, 0.05)).toHaveLength(0);
    } finally { room.objects.pop(); }
  });
});

describe('what is in view, and in what order', () => {
  it('sorts by sortY, then x, keeping the collection order for ties', () => {
    const ents = [mark('b', 120, 80), mark('a', 100, 80), mark('c', 100, 80), mark('top', 300, 20)];
    const seat = { kind: 'prop', x: 200, y: 90, sortY: 90, draw: (c: any) => c.drawImage('bench', 0, 0) };
    // The player has the same foot as the bench, and its sortY of 91 puts it on top; a and c share
    // y and x, so they keep the order in which they were listed.
    const sitter = { kind: 'player', map: room, x: 200, y: 90, get sortY() { return 91; }, draw: (c: any) => c.drawImage('player', 0, 0) };
    room.objects.push(seat as any);
    try {
      const world = { map: room, entities: [...ents.map((e) => ({ ...e, map: room })), sitter] };
      const { ctx, log } = recorder();
      drawWorld(ctx, world, { x: 0, y: 0 }, ENV);
      expect(log.filter((r) => r.op === 'img' && r.img !== room.ground).map((r) => r.img)).toEqual(['top', 'a', 'c', 'b', 'bench', 'player']);
    } finally { room.objects.pop(); }
  });

  it('reaches 130 pixels below the canvas, 40 above and 80 to the sides (180 for objects)', () => {
    // For objects the limits themselves still count: y 400 is 130 below the canvas and stays, as
    // do x -180 and y -40, while x -181 and y -41 are dropped.
    const objs = [
      { kind: 'tree', x: 240, y: 270 + 150 }, { kind: 'tree', x: 240, y: 270 + 120 }, { kind: 'tree', x: 240, y: 270 + 130 },
      { kind: 'prop', x: -180, y: 100 }, { kind: 'prop', x: -181, y: 100 }, { kind: 'prop', x: 240, y: -40 }, { kind: 'prop', x: 240, y: -41 },
      { kind: 'prop', x: 240, y: 100, hidden: true },
    ].map((o) => ({ ...o, map: room }));
    // For entities the limits are already outside: x -80 and y 400 are dropped, -79 and 399 kept.
    // The map is set before the spread so that the last one can override it with null.
    const ents = [
      { kind: 'npc', x: -79, y: 100 }, { kind: 'npc', x: -80, y: 100 }, { kind: 'npc', x: 240, y: 399 }, { kind: 'npc', x: 240, y: 400 },
      { kind: 'npc', x: 240, y: 100, hidden: true }, { kind: 'npc', x: 240, y: 100, map: null },
    ].map((e) => ({ map: room, ...e }));
    const saved = room.objects;
    room.objects = objs as any;
    try {
      const got = collect(room, { map: room, entities: ents }, 0, 0, 480, 270);
      const key = (o: any) => `${o.kind}:${o.x},${o.y}`;
      expect(got.map(key).sort()).toEqual(['tree:240,390', 'tree:240,400', 'prop:-180,100', 'prop:240,-40', 'npc:-79,100', 'npc:240,399'].sort());
    } finally { room.objects = saved; }
  });

  it('draws every shadow first, at 0.28, centred on the foot moved by its offset', () => {
    const world = {
      map: room,
      entities: [
        { ...mark('p', 100, 100), map: room, shadow: { rx: 5, ry: 2 } },
        { ...mark('q', 50, 120), map: room, shadow: { rx: 4, ry: 1.5, dx: 2, dy: -1 } },
      ],
    };
    const { ctx, log } = recorder();
    drawWorld(ctx, world, { x: 10.4, y: 20.6 }, ENV);
    const imgs = log.filter((r) => r.op === 'img' && r.img !== room.ground);
    expect(imgs.map((r) => (typeof r.img === 'string' ? r.img : 'shadow'))).toEqual(['shadow', 'shadow', 'p', 'q']);
    expect([imgs[0].img, imgs[1].img]).toEqual([shadowImg(5, 2), shadowImg(4, 1.5)]);
    // With the camera rounded to 10,21 this is 100 − 10 − 5 = 85 and 100 − 21 − 2 = 77. For q the
    // offset is added and ry 1.5 rounds to 2, so y is 120 − 1 − 21 − 2 = 96.
    expect(imgs[0]).toMatchObject({ x: 85, y: 77, a: 0.28 });
    expect(imgs[1]).toMatchObject({ x: 38, y: 96, a: 0.28 });
    expect(imgs[2].a).toBe(1);
  });

  it('picks animation frames by time and phase, turns the windmill and fades night layers in with the lamps', () => {
    const frames = ['f0', 'f1', 'f2'].map((id) => ({ id, width: 4, height: 4 }));
    const sails = ['s0', 's1', 's2', 's3'];
    const objs = [
      { kind: 'prop', x: 50, y: 50, ax: 2, ay: 3, anim: { frames, fps: 6 }, phase: 1 },
      { kind: 'prop', x: 150, y: 60, ax: 24, ay: 71, img: 'tower', windmill: { sails, hubX: 24, hubY: 20 } },
      { kind: 'prop', x: 250, y: 70, ax: 5, ay: 9, img: 'lamp', night: 'lamp-lit' },
    ].map((o) => ({ ...o, map: room }));
    const saved = room.objects;
    room.objects = objs as any;
    const t0 = G.time;
    G.time = 1.3;
    try {
      const run = (lightsOn: number) => {
        const { ctx, log } = recorder();
        drawWorld(ctx, { map: room, entities: [] }, { x: 0, y: 0 }, { ...ENV, lightsOn });
        return log.filter((r) => r.op === 'img' && r.img !== room.ground);
      };
      const day = run(0.01);
      expect(day.map((r) => r.img.id ?? r.img)).toEqual(['f2', 'tower', 's3', 'lamp']);
      expect(day[0]).toMatchObject({ x: 48, y: 47 }); // frame floor(1.3·6 + 1) mod 3
      const dusk = run(0.4);
      expect(dusk.map((r) => r.img.id ?? r.img)).toEqual(['f2', 'tower', 's3', 'lamp', 'lamp-lit']);
      // The sails hang from the hub, not from the foot: the tower's corner is at 126,-11, the hub
      // 24,20 further, and the image starts 32 pixels up and left of that, at 118,-23.
      expect(dusk[2]).toMatchObject({ x: 150 - 24 + 24 - 32, y: 60 - 71 + 20 - 32 });
      expect(dusk[4]).toMatchObject({ x: 245, y: 61, a: 0.4 });
    } finally { room.objects = saved; G.time = t0; }
  });

  it('draws the ground layer under the sprites and the world particles over them, with the rounded camera', () => {
    const seen: string[] = [];
    const world = {
      map: room,
      entities: [{ ...mark('p', 100, 100), map: room }],
      drawGroundLayer: (_c: unknown, cx: number, cy: number) => seen.push(`ground ${cx},${cy}`),
      particles: { draw: (_c: unknown, cx: number, cy: number, layer?: string) => { seen.push(`${layer} ${cx},${cy}`); } },
    };
    const { ctx, log } = recorder();
    (world.entities[0] as any).draw = () => seen.push('sprite');
    drawWorld(ctx, world, { x: 3.5, y: -2.5 }, ENV);
    // Math.round takes halves upwards, so 3.5 becomes 4 and -2.5 becomes -2; ground and particles
    // must share one rounded camera or they would slip against each other by a pixel.
    expect(seen).toEqual(['ground 4,-2', 'sprite', 'world 4,-2']);
    expect(log[0]).toMatchObject({ op: 'rect', fill: '#1a1220' });
  });
});

describe('trees', () => {
  let tree: any, world: any;
  beforeAll(() => {
    const m = new GameMap('grove', 20, 20);
    m.finalize();
    tree = G.mk.tree(m, 10, 10, 'oak', 5);
    world = { map: m, entities: [] as any[], player: { kind: 'player', map: m, x: tree.x, y: tree.y + 20 } };
  });

  /** A foot point behind the painted leaves, and one inside the fade box but clear of them. */
  function spots() {
    const tr = tree.tree, ox = tree.x - tree.ax, oy = tree.y - tree.ay;
    let behind: number[] | null = null, beside: number[] | null = null;
    for (let y = tree.y - tr.h + 11; y < tree.y - 2; y++) {
      for (let x = Math.ceil(tree.x - tr.w / 2 + 3); x < tree.x + tr.w / 2 - 2; x++) {
        // Leaves count as covering the player when the canopy has paint 10 or 16 pixels above the
        // foot; subtracting ox and oy turns map positions into pixels of the tree image.
        const leaf = tr.cpb.alpha(x - ox, y - oy - 10) > 0 || tr.cpb.alpha(x - ox, y - oy - 16) > 0;
        if (leaf && !behind) behind = [x, y];
        if (!leaf && !beside) beside = [x, y];
      }
    }
    return { behind: behind!, beside };
  }

  // The camera holds the tree at 240,200 on the canvas so that it is in view; one call moves the
  // fade by one step.
  const frame = () => drawWorld(recorder().ctx, world, { x: tree.x - 240, y: tree.y - 200 }, ENV);

  it('fades the canopy to 0.45 over seven frames behind its leaves and back once the player leaves', () => {
    const { behind } = spots();
    Object.assign(world.player, { x: behind[0], y: behind[1] });
    expect(canopyTarget(tree, world)).toBe(0.45);
    const fades: number[] = [];
    for (let i = 0; i < 8; i++) { frame(); fades.push(tree._fade); }
    // Each frame moves the fade by 0.08: six give 1 − 0.48 = 0.52, and the seventh would reach
    // 0.44 but stops at 0.45. On the way back the seventh would pass 1 and stops there.
    expect(fades[5]).toBeCloseTo(0.52, 10);
    expect(fades[6]).toBe(0.45);
    expect(fades[7]).toBe(0.45);
    Object.assign(world.player, { x: tree.x, y: tree.y + 20 });
    for (let i = 0; i < 6; i++) frame();
    expect(tree._fade).toBeCloseTo(0.93, 10);
    frame();
    expect(tree._fade).toBe(1);
  });

  it('stays solid for a player beside the leaves, on another map, or outside the fade box', () => {
    const { beside } = spots();
    // The scan may find no clear spot when leaves cover the whole box, and then this case is
    // skipped.
    if (beside) {
      Object.assign(world.player, { x: beside[0], y: beside[1] });
      expect(canopyTarget(tree, world)).toBe(1);
    }
    const { behind } = spots();
    // The position is still behind the leaves, so only the missing map can make the target 1.
    Object.assign(world.player, { x: behind[0], y: behind[1], map: null });
    expect(canopyTarget(tree, world)).toBe(1);
    Object.assign(world.player, { map: tree.map, y: tree.y - 1 });
    expect(canopyTarget(tree, world)).toBe(1);
    Object.assign(world.player, { y: tree.y - tree.tree.h + 10 });
    expect(canopyTarget(tree, world)).toBe(1);
  });

  it('draws the trunk still and sways the canopy by whole pixels, harder in the wind', () => {
    const run = (wind: number, t: number) => {
      const t0 = G.time;
      G.time = t;
      const { ctx, log } = recorder();
      Object.assign(world.player, { x: tree.x, y: tree.y + 40, map: tree.map });
      drawWorld(ctx, world, { x: tree.x - 240, y: tree.y - 200 }, { ...ENV, wind });
      G.time = t0;
      const trunk = log.find((r) => r.img === tree.tree.trunk)!, canopy = log.find((r) => r.img === tree.tree.canopy)!;
      return canopy.x - trunk.x;
    };
    for (const t of [0, 0.7, 1.9, 4.4]) {
      for (const wind of [0.3, 1]) {
        // The slow swing has amplitude 0.6 and the quick one 0.8 times the wind, so the sum can
        // peak at 0.84 in a wind of 0.3 and at 1.4 in a wind of 1.
        const s = Math.round(0.6 * Math.sin(0.9 * t + tree.phase) + wind * 0.8 * Math.sin(2.3 * t + tree.phase));
        // Adding 0 turns a rounded -0 into 0, since toBe tells the two apart and the measured
        // difference is plain 0.
        expect(run(wind, t)).toBe(s + 0);
      }
    }
  });
});
