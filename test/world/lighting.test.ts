/*
 * Replaces canvas drawing with logs of calls and compares them with positions, opacities and blend
 * modes worked out by hand. Two logs are in play: recorder() stands for the visible scene, while
 * watchLightCanvas() patches the single shared light canvas, where ambient colour and lights are
 * gathered before that canvas is multiplied over the scene. Because that canvas and G.time outlive
 * a test, the hooks patch and zero them before a test and put them back after it. Light discs and
 * cloud pictures are cached, so tests recognise an image by identity and read real pixels only
 * where its content matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { bayer, hashStr } from '../../src/core/random';
import { cloudImages, drawBeam, drawClouds, drawLighting, lightImg, lightLayer } from '../../src/world/lighting';

type Rec = { op: string; [k: string]: any };

/**
 * The opacity and blend mode are copied into the log entry at the moment of the call, since the
 * drawing code resets them afterwards and the context would then show only the final state. The
 * canvas size matters too: it is the viewport against which the cloud test works out what is in
 * view.
 */
function recorder(w = 480, h = 270) {
  const log: Rec[] = [];
  const ctx: any = {
    canvas: { width: w, height: h }, globalAlpha: 1, globalCompositeOperation: 'source-over', fillStyle: '#000',
    drawImage: (img: unknown, x: number, y: number) => log.push({ op: 'img', img, x, y, a: ctx.globalAlpha, mode: ctx.globalCompositeOperation }),
    fillRect: () => log.push({ op: 'rect', fill: ctx.fillStyle }),
    beginPath: () => log.push({ op: 'begin' }),
    moveTo: (x: number, y: number) => log.push({ op: 'move', x, y }),
    lineTo: (x: number, y: number) => log.push({ op: 'line', x, y }),
    closePath: () => {},
    fill: () => log.push({ op: 'fill', a: ctx.globalAlpha, mode: ctx.globalCompositeOperation, fill: ctx.fillStyle }),
  };
  return { ctx: ctx as CanvasRenderingContext2D, log };
}

/** Watch what is stamped onto the light canvas while a pass runs. */
function watchLightCanvas() {
  // The patch goes onto the real shared context, so nothing is painted on the light canvas while
  // it is in place. The originals are kept in orig and must be put back by restore(), or the next
  // watch would save these stubs as the originals.
  const lc = lightLayer().ctx as any;
  const log: Rec[] = [];
  const orig = { drawImage: lc.drawImage, fillRect: lc.fillRect };
  lc.drawImage = (img: any, x: number, y: number) => log.push({ op: 'img', img, x, y, a: lc.globalAlpha, mode: lc.globalCompositeOperation });
  lc.fillRect = () => log.push({ op: 'rect', fill: lc.fillStyle });
  return { log, restore: () => Object.assign(lc, orig) };
}

/**
 * Works only for images that carry their own ctx, as the light discs and clouds do. The result
 * holds four bytes per pixel, red, green, blue and alpha, row by row.
 */
const pixels = (img: any) => img.ctx.getImageData(0, 0, img.width, img.height).data as Uint8ClampedArray;
/**
 * Defaults describe a night with the lamps fully on. The overrides are spread last, so a test
 * names just the values it depends on.
 */
const env = (over: Record<string, unknown> = {}) =>
  ({ ambient: [62, 70, 132], lightsOn: 1, daylight: 0, darkness: 0.87, cloudAlpha: 0, wind: 0.3, hour: 22, ...over });

/**
 * A light marked night has its strength multiplied by lightsOn, so this lamp stamps at 1 · 0.35 =
 * 0.35 in the rain test. FIRE has no such mark and keeps its 0.9 there.
 */
const LAMP = { x: 100, y: 80, r: 46, c: '#ffc868', i: 1, night: true, lamp: true };
const WINDOW = { x: 200, y: 90, r: 22, c: '#ffd080', i: 0.8, night: true, window: true };
const FIRE = { x: 300, y: 120, r: 40, c: '#ff9a50', i: 0.9, fire: true };
/**
 * A beacon needs the lighthouseLit flag as well as the night; without it neither the stamp nor the
 * halo appears.
 */
const BEACON = { x: 400, y: 50, r: 60, c: '#fff0b0', i: 1, night: true, beacon: true };
const OFF = { x: 150, y: 150, r: 20, c: '#ffffff', i: 1, lamp: true, off: true };

let watch: ReturnType<typeof watchLightCanvas>;
const t0 = G.time;
// Time zero makes flicker, cloud drift and the beam angle repeatable; tests that need another
// moment set G.time themselves before drawing.
beforeEach(() => { watch = watchLightCanvas(); G.time = 0; });
afterEach(() => { watch.restore(); G.time = t0; });

const mapOf = (lights: any[], extra: Record<string, unknown> = {}) => ({ id: 'town', lights, objects: [], ...extra });

describe('light discs', () => {
  it.each([[10, '#ffd890'], [22.4, '#9ac8ff'], [3, '#ffffff']])('are six dithered bands from a bright core (r %f)', (r, colour) => {
    const img = lightImg(r, colour);
    const rr = Math.round(r);
    expect([img.width, img.height]).toEqual([2 * rr, 2 * rr]);
    // The radius is rounded before the cache lookup, so 22.4 and 22 must give the very same image
    // object. Later tests rely on this when they compare images with toBe.
    expect(lightImg(rr, colour)).toBe(img);
    const px = pixels(img);
    for (let y = 0; y < 2 * rr; y++) for (let x = 0; x < 2 * rr; x++) {
      // Distance is measured from the pixel's centre, hence the 0.5, and given as a fraction of
      // the radius. Pixels at 1 or beyond stay transparent.
      const d = Math.hypot(x + 0.5 - rr, y + 0.5 - rr) / rr;
      let a = 0;
      if (d < 1) {
        // The falloff is a smooth S-curve: 1 at the centre, 0 at the rim, and at half the radius
        // 0.25 · 2 = 0.5.
        const u0 = 1 - d, u = u0 * u0 * (3 - 2 * u0);
        // The bayer threshold decides which of two neighbouring bands a pixel falls into. For u =
        // 0.55, a threshold of 0 gives floor(3.3) / 6 = 0.5, which is alpha 128, while 0.8 gives
        // floor(4.02) / 6, which is alpha 170.
        const q = Math.floor(6 * u + 0.9 * bayer(x, y)) / 6;
        a = q > 0 ? Math.round(255 * q) : 0;
      }
      expect(px[(y * 2 * rr + x) * 4 + 3]).toBe(a);
    }
  });
});

describe('the light map', () => {
  it('draws nothing at all in full daylight, not even halos', () => {
    const { ctx, log } = recorder();
    // At lightsOn 0.5 these lights would have halos, so it is the white ambient alone that has to
    // stop the whole pass. Multiplying by white would leave the scene unchanged anyway.
    drawLighting(ctx, { map: mapOf([LAMP, WINDOW]) as any, entities: [] }, { x: 0, y: 0 }, env({ ambient: [255, 255, 255], lightsOn: 0.5 }));
    expect(log).toHaveLength(0);
    expect(watch.log).toHaveLength(0);
  });

  it('fills with the ambient colour, stamps lights additively and multiplies the layer over the scene', () => {
    const { ctx, log } = recorder();
    drawLighting(ctx, { map: mapOf([LAMP]) as any, entities: [] }, { x: 10.6, y: 20.2 }, env({ ambient: [62.9, 70.2, 132.7], lightsOn: 0.02 }));
    // Colour parts are cut down, not rounded: 62.9 gives 62 and 132.7 gives 132. The fill has to
    // come first, because it covers whatever the previous frame left on the layer.
    expect(watch.log[0]).toEqual({ op: 'rect', fill: 'rgb(62,70,132)' });
    // The disc's corner is the light's position less the camera and the radius, rounded once at
    // the end: 43.4 becomes 43 and 13.8 becomes 14. An opacity of exactly 0.02 is still stamped,
    // although halos need more than that.
    expect(watch.log[1]).toMatchObject({ op: 'img', mode: 'lighter', x: Math.round(100 - 10.6 - 46), y: Math.round(80 - 20.2 - 46), a: 0.02 });
    expect(log).toHaveLength(1); // the layer, and no halos at lightsOn 0.02
    expect(log[0].img).toBe(lightLayer());
    expect(log[0]).toMatchObject({ x: 0, y: 0, mode: 'multiply' });
    expect(ctx.globalCompositeOperation).toBe('source-over');
  });

  it('shows halos as soon as lightsOn passes 0.02, each kind at its own size, colour and strength', () => {
    const { ctx, log } = recorder();
    const lights = [LAMP, WINDOW, FIRE, { ...BEACON }, OFF, { x: 50, y: 50, r: 10, c: '#fff', i: 1, glow: true, gr: 7, gc: '#abcdef' }, { x: 60, y: 60, r: 30, c: '#fff', i: 1 }];
    drawLighting(ctx, { map: mapOf(lights) as any, entities: [], flags: { lighthouseLit: true } }, { x: 0, y: 0 }, env({ lightsOn: 0.5 }));
    const halos = log.filter((r) => r.mode === 'lighter');
    // Radius, colour and opacity in the order of the lights. Opacity is 0.32 · lightsOn, or 0.18 ·
    // lightsOn for the window, so 0.16 and 0.09 here. The light's own i plays no part: FIRE has
    // 0.9 and still gets 0.16. OFF and the last light, which has no kind, have no entry.
    const want: [number, string, number][] = [[12, '#ffd890', 0.16], [10, '#ffd890', 0.09], [22, '#ff9040', 0.16], [26, '#ffd890', 0.16], [7, '#abcdef', 0.16]];
    expect(halos).toHaveLength(want.length);
    halos.forEach((h, k) => {
      expect(h.img).toBe(lightImg(want[k][0], want[k][1]));
      expect(h.a).toBeCloseTo(want[k][2], 10);
    });
  });

  it('shows faint halos from the first moment lightsOn passes 0.02', () => {
    const { ctx, log } = recorder();
    drawLighting(ctx, { map: mapOf([LAMP, WINDOW]) as any, entities: [] }, { x: 0, y: 0 }, env({ lightsOn: 0.021 }));
    const halos = log.filter((r) => r.mode === 'lighter');
    // Expected opacities are about 0.0067 and 0.0038. Halos have no lower cut of their own, so
    // they fade in without a jump.
    expect(halos.map((h) => h.a)).toEqual([expect.closeTo(0.32 * 0.021, 12), expect.closeTo(0.18 * 0.021, 12)]);
  });

  it('keeps the beacon dark in the light map and the halos while the lighthouse is unlit', () => {
    const { ctx, log } = recorder();
    drawLighting(ctx, { map: mapOf([BEACON]) as any, entities: [], flags: {} }, { x: 0, y: 0 }, env());
    expect(watch.log.filter((r) => r.op === 'img')).toHaveLength(0);
    expect(log.filter((r) => r.mode === 'lighter')).toHaveLength(0);
    // Both draws write to the same watched canvas, so the log is emptied to count the stamps of
    // the second one alone.
    watch.log.length = 0;
    // The flag is given under S.flags this time; the drawing code has to accept it there as well
    // as directly on the world.
    drawLighting(recorder().ctx, { map: mapOf([BEACON]) as any, entities: [], S: { flags: { lighthouseLit: true } } }, { x: 0, y: 0 }, env());
    expect(watch.log.filter((r) => r.op === 'img')).toHaveLength(1);
  });

  it('lights lamps in daytime rain at 0.35 and gives the player a glow by the darkness', () => {
    const map = mapOf([LAMP, FIRE]);
    const player = { map: map as any, x: 240, y: 140 };
    drawLighting(recorder().ctx, { map: map as any, entities: [], player }, { x: 0, y: 0 }, env({ ambient: [193.8, 204, 229.5], lightsOn: 0.35, darkness: 0.252 }));
    const stamps = watch.log.filter((r) => r.op === 'img');
    // The lamp is scaled by lightsOn, the fire is not, and the player's glow depends on darkness
    // instead: 0.32 · 0.252 is about 0.081.
    expect(stamps.map((r) => r.a)).toEqual([0.35, 0.9, expect.closeTo(0.32 * 0.252, 10)]);
    expect(stamps[2].img).toBe(lightImg(44, '#ffd8a0'));
    // The glow is centred 10 pixels above the player's y of 140, so its corner is at 196, 86.
    expect([stamps[2].x, stamps[2].y]).toEqual([240 - 44, 130 - 44]);
  });

  it('flickers a flickering light in strength and radius', () => {
    G.time = 0.37;
    const l = { ...LAMP, flicker: true };
    drawLighting(recorder().ctx, { map: mapOf([l]) as any, entities: [] }, { x: 0, y: 0 }, env());
    const t = 0.37;
    // The phase 100 equals the lamp's x, and the 80 in the strength below equals its y. The radius
    // swings between 44.8 and 47.2, which after rounding selects a disc of 45, 46 or 47.
    const r = 46 + 1.2 * Math.sin(5 * t + 100);
    expect(watch.log[1].img).toBe(lightImg(r, '#ffc868'));
    // Entry 0 is the ambient fill, so the lamp is entry 1. Its strength stays between 0.8 and 1.0
    // of the full value.
    expect(watch.log[1].a).toBeCloseTo(0.9 + 0.05 * Math.sin(9 * t + 100) + 0.05 * Math.sin(23 * t + 80), 10);
  });

  it('adds the scenes\' extra lights and ripening starflax, and skips faint and off-screen lights', () => {
    // The first lamp ends at x = -154, left of the screen. The second comes to 0.01 · 0.5 = 0.005,
    // too faint to stamp.
    const map = mapOf([{ ...LAMP, x: -200 }, { ...LAMP, i: 0.01 }]);
    // Only the first crop qualifies. The others differ from it in one decisive way each: a stage
    // of 1, another crop, or a map that is not the one being drawn.
    const entities = [
      { kind: 'crop', map, x: 50, y: 60, stage: 2, data: { crop: 'starflax' } },
      { kind: 'crop', map, x: 70, y: 60, stage: 1, data: { crop: 'starflax' } },
      { kind: 'crop', map, x: 90, y: 60, stage: 3, data: { crop: 'turnip' } },
      { kind: 'crop', map: null, x: 90, y: 60, stage: 3, data: { crop: 'starflax' } },
    ];
    const extraLights = [{ x: 10, y: 20, r: 30, c: '#ff0000', i: 2 }];
    drawLighting(recorder().ctx, { map: map as any, entities: entities as never, extraLights }, { x: 0, y: 0 }, env({ lightsOn: 0.5 }));
    const stamps = watch.log.filter((r) => r.op === 'img');
    expect(stamps).toHaveLength(2);
    // A strength of 2 is capped at opacity 1. The disc starts at -20, -10 and is still stamped,
    // because part of it reaches the screen.
    expect(stamps[0]).toMatchObject({ x: -20, y: -10, a: 1 });
    expect(stamps[0].img).toBe(lightImg(30, '#ff0000'));
    // The crop's light has radius 22 and sits 10 pixels above the plant: 50 - 22 = 28 and 60 - 10
    // - 22 = 28.
    expect(stamps[1]).toMatchObject({ x: 28, y: 28, a: 0.4 });
    expect(stamps[1].img).toBe(lightImg(22, '#9ac8ff'));
  });
});

describe('clouds', () => {
  it('are three fixed pictures of growing size in one ink', () => {
    const imgs = cloudImages();
    expect(imgs.map((i) => [i.width, i.height])).toEqual([[220, 120], [260, 140], [300, 160]]);
    expect(cloudImages()).toBe(imgs);
    for (const img of imgs) {
      const px = pixels(img);
      let set = 0;
      for (let i = 0; i < px.length; i += 4) {
        if (!px[i + 3]) continue;
        set++;
        // Pixels are either empty or fully opaque; the softness of a cloud comes from the opacity
        // set when it is drawn, which keeps one picture usable for any cloudAlpha.
        expect([px[i], px[i + 1], px[i + 2], px[i + 3]]).toEqual([0x2a, 0x30, 0x50, 255]);
      }
      expect(set).toBeGreaterThan(img.width * img.height * 0.1);
    }
    expect(imgs.map((i) => hashStr(Array.from(pixels(i).filter((_, k) => k % 4 === 3)).join(''))))
      .toEqual(cloudImages().map((i) => hashStr(Array.from(pixels(i).filter((_, k) => k % 4 === 3)).join(''))));
  });

  it('drift east 7 px/s from their places, wrapping every 1,400 pixels, and stay away when faint', () => {
    const none = recorder();
    drawClouds(none.ctx, { x: 0, y: 0 }, env({ cloudAlpha: 0.01 }));
    expect(none.log).toHaveLength(0);
    // World position of cloud i at time t. Cloud 3 at time 0 has x = 1590 % 1400 - 300 = -110 and
    // y = 1140 % 1100 + 60 · sin(3), about 48.5. The shift of 300 equals the widest picture, so
    // with the camera at 0 a cloud wraps while out of sight.
    const place = (i: number, t: number) => [((530 * i + 7 * t) % 1400) - 300, ((380 * i) % 1100) + 60 * Math.sin(i)];
    for (const [t, camX, camY] of [[0, 0, 0], [100, 300, 200], [3000, 900, 600]]) {
      G.time = t;
      const { ctx, log } = recorder();
      drawClouds(ctx, { x: camX, y: camY }, env({ cloudAlpha: 0.22 }));
      const want: number[][] = [];
      for (let i = 0; i < 6; i++) {
        const [wx, wy] = place(i, t);
        // World x stays between -300 and 1100, so a second copy 1400 further on fills the view
        // when the camera is far to the right, as at camX 900.
        for (const dx of [0, 1400]) {
          const x = Math.round(wx + dx - camX), y = Math.round(wy - camY), img = cloudImages()[i % 3];
          // A picture that merely touches an edge is not drawn. The order also counts: by cloud,
          // then the near copy before the far one.
          if (x < 480 && y < 270 && x + img.width > 0 && y + img.height > 0) want.push([x, y]);
        }
      }
      expect(log.map((r) => [r.x, r.y])).toEqual(want);
      expect(log.every((r) => r.a === 0.22)).toBe(true);
    }
  });
});

describe('the beam', () => {
  const lighthouse = { x: 1384, y: 992, lighthouse: {} };
  const town = { id: 'town', lights: [], objects: [lighthouse], lighthouse };

  it('sweeps two opposite wedges from 97 pixels above the lighthouse, squashed to the ground', () => {
    G.time = 2;
    const { ctx, log } = recorder();
    drawBeam(ctx, { map: town as any, flags: { lighthouseLit: true } }, { x: 1200, y: 800 }, env({ lightsOn: 0.5 }));
    // The origin is 1384 - 1200 = 184 and 992 - 97 - 800 = 95. An angle of 1.6 at time 2
    // corresponds to 0.8 radians per second.
    const ox = 184, oy = 95, a = 1.6;
    const pts = log.filter((r) => r.op === 'move' || r.op === 'line').map((r) => [r.x, r.y]);
    // The beam is 420 pixels long, but its vertical reach is scaled by 0.45, to 189, so that the
    // circle it sweeps looks like an ellipse lying on the ground.
    const tip = (ang: number) => [ox + Math.cos(ang) * 420, oy + Math.sin(ang) * 420 * 0.45];
    // Each wedge starts at the lamp and opens 0.11 radians to either side of its angle; the second
    // is turned by half a circle.
    const want = [[ox, oy], tip(a - 0.11), tip(a + 0.11), [ox, oy], tip(a + Math.PI - 0.11), tip(a + Math.PI + 0.11)];
    pts.forEach((p, k) => { expect(p[0]).toBeCloseTo(want[k][0], 9); expect(p[1]).toBeCloseTo(want[k][1], 9); });
    const fills = log.filter((r) => r.op === 'fill');
    expect(fills).toHaveLength(2);
    expect(fills[0]).toMatchObject({ a: 0.08, mode: 'lighter', fill: '#fff0b0' });
    expect(ctx.globalCompositeOperation).toBe('source-over');
  });

  // Each row breaks one condition and leaves the others met. The cafe row keeps the lighthouse and
  // the lit flag, so the map's id alone must stop the beam.
  it.each([
    ['unlit', { map: town, flags: {} }, 1],
    ['faint lamps', { map: town, flags: { lighthouseLit: true } }, 0.049],
    ['another map', { map: { ...town, id: 'cafe' }, flags: { lighthouseLit: true } }, 1],
  ])('does not show when %s', (_l, world, lightsOn) => {
    const { ctx, log } = recorder();
    drawBeam(ctx, world as any, { x: 0, y: 0 }, env({ lightsOn }));
    expect(log).toHaveLength(0);
  });
});
