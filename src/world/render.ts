// The 2D world renderer: draws the current map with everything on it onto the
// game canvas (water, ground, lily pads, the ground-level layer, window
// sunbeams indoors, then objects and entities in view sorted back to front over
// their shadows, then the world particles). Clouds, the light map and the beam
// are further passes, in lighting.ts; the water is in water2d.ts.
import { G } from '../core/g';
import type { Img } from '../core/image';
import { PB } from '../core/pixel-buffer';
import { bayer } from '../core/random';
import { u32 } from '../core/colour';
import type { GameMap } from './game-map';
import type { MapObject } from './map-types';
import type { TreeSprite } from '../art/trees';
import { drawWater, drawWaterAndGround, resizeWater, shadeWater, waterBuf } from './water2d';
import {
  cloudImages, drawBeam, drawClouds, drawLighting, lightImg, lightLayer, resizeLight, viewH, viewW,
  type Cam, type DrawnEntity, type LightEnvLike, type RenderWorld,
} from './lighting';

const round = Math.round;
const OUTDOOR_BG = u32('#3a6a3a');

// ---- cached pictures ----

const shadowCache = new Map<number, Img>();

/** A dithered shadow ellipse: a solid core with a half-dithered rim. Radii rounded, at least 2 × 1. */
export function shadowImg(rx: number, ry: number): Img {
  const a = Math.max(2, round(rx)), b = Math.max(1, round(ry));
  const key = a * 4096 + b;
  let img = shadowCache.get(key);
  if (!img) {
    const pb = new PB(2 * a + 1, 2 * b + 1);
    const ink = u32('#1e1a30');
    pb.ellipse(a + 0.5, b + 0.5, a, b, (x, y, nx, ny) => (Math.hypot(nx, ny) > 0.75 && bayer(x, y) < 0.5 ? null : ink));
    img = pb.toCanvas();
    shadowCache.set(key, img);
  }
  return img;
}

const shafts: { warm?: Img; cool?: Img } = {};

/** The light falling through a window: slanting down to the right and widening, with a mullion. */
export function shaftImg(warm: boolean): Img {
  const key = warm ? 'warm' : 'cool';
  const have = shafts[key];
  if (have) return have;
  const pb = new PB(34, 40);
  const colour = warm ? '#ffb070' : '#fff0c8';
  for (let y = 0; y < 40; y++) {
    const t = y / 40;
    const x0 = 2 + 14 * t, x1 = x0 + 14 + 4 * t;
    const mid = (x0 + x1) / 2, half = (x1 - x0) / 2;
    for (let x = Math.floor(x0); x < x1; x++) {
      const a = (1 - t) * (1 - (0.5 * Math.abs(x - mid)) / half);
      if (a > 0.9 * bayer(x, y) + 0.08) pb.set(x, y, colour, round(40 + 120 * a));
    }
    pb.clear(round(9 + (16 * y) / 40), y);
  }
  const img = pb.toCanvas();
  shafts[key] = img;
  return img;
}

// ---- the world pass ----

/** Anything drawn in the sorted pass: a map object or an entity. */
type Drawable = MapObject | DrawnEntity;

declare module './map-types' {
  interface MapObject {
    /** A canopy's opacity as it fades toward its target. */
    _fade?: number;
  }
}

const items: Drawable[] = [];
const byDepth = (p: Drawable, q: Drawable): number =>
  (p.sortY ?? p.y) - (q.sortY ?? q.y) || p.x - q.x;

/** The canopy's target opacity: see-through while the player stands behind its painted leaves. */
export function canopyTarget(o: MapObject, world: RenderWorld): number {
  const p = world.player, tr = o.tree;
  if (!p || !tr || p.map !== (o.map ?? world.map)) return 1;
  if (!(p.y < o.y - 2 && p.y > o.y - tr.h + 10)) return 1;
  if (!(Math.abs(p.x - o.x) < tr.w / 2 - 2)) return 1;
  const ox = o.x - (o.ax ?? 0), oy = o.y - (o.ay ?? 0);
  const qx = round(p.x - ox), qy = round(p.y - oy - 10);
  const cpb: PB | undefined = tr.cpb;
  if (!cpb) return 1;
  return cpb.alpha(qx, qy) > 0 || cpb.alpha(qx, qy - 6) > 0 ? 0.45 : 1;
}

function drawTree(ctx: CanvasRenderingContext2D, o: MapObject, tr: TreeSprite, x: number, y: number, world: RenderWorld, env: LightEnvLike, t: number): void {
  const ix = x - (o.ax ?? 0), iy = y - (o.ay ?? 0);
  ctx.drawImage(tr.trunk, ix, iy);
  const ph = o.phase ?? 0;
  const s = round(0.6 * Math.sin(0.9 * t + ph) + (env.wind ?? 0.3) * 0.8 * Math.sin(2.3 * t + ph));
  const target = canopyTarget(o, world);
  const f = o._fade ?? 1;
  const fade = (o._fade = f < target ? Math.min(target, f + 0.08) : Math.max(target, f - 0.08));
  const a0 = ctx.globalAlpha;
  ctx.globalAlpha = fade;
  ctx.drawImage(tr.canopy, ix + s, iy);
  ctx.globalAlpha = a0;
}

/** One object at its anchor (x, y already minus the camera and rounded). */
function drawObject(ctx: CanvasRenderingContext2D, o: MapObject, x: number, y: number, world: RenderWorld, env: LightEnvLike, t: number): void {
  if (o.kind === 'tree' && o.tree) { drawTree(ctx, o, o.tree, x, y, world, env, t); return; }
  const an = o.anim;
  const img = an && an.frames.length ? an.frames[(((Math.floor(t * an.fps + (o.phase ?? 0)) % an.frames.length) + an.frames.length) % an.frames.length)] : o.img;
  const ix = x - (o.ax ?? 0), iy = y - (o.ay ?? 0);
  if (img) ctx.drawImage(img, ix, iy);
  const wm = o.windmill;
  if (wm?.sails?.length) ctx.drawImage(wm.sails[Math.floor(3 * t) % wm.sails.length], ix + wm.hubX - 32, iy + wm.hubY - 32);
  if (o.night && env.lightsOn > 0.01) {
    const a0 = ctx.globalAlpha;
    ctx.globalAlpha = Math.min(1, env.lightsOn);
    ctx.drawImage(o.night, ix, iy);
    ctx.globalAlpha = a0;
  }
}

/** Everything in view, objects first in map order then entities in list order, sorted back to front. */
export function collect(map: GameMap, world: RenderWorld, cx: number, cy: number, W: number, H: number): Drawable[] {
  items.length = 0;
  const bx0 = cx - 80, bx1 = cx + W + 80, by0 = cy - 40, by1 = cy + H + 130;
  for (const o of map.objects) {
    if (o.hidden) continue;
    if (o.x < bx0 - 100 || o.x > bx1 + 100 || o.y < by0 || o.y > by1) continue;
    items.push(o);
  }
  for (const e of world.entities ?? []) {
    if (!e || e.map !== map || e.hidden) continue;
    if (e.x > bx0 && e.x < bx1 && e.y > by0 && e.y < by1) items.push(e);
  }
  items.sort(byDepth);
  return items;
}

/** The world pass onto the game canvas. */
export function drawWorld(ctx: CanvasRenderingContext2D, world: RenderWorld, cam: Cam, env: LightEnvLike): void {
  const map = world.map;
  const W = viewW(ctx), H = viewH(ctx);
  const cx = round(cam.x), cy = round(cam.y);
  const t = G.time;
  const a0 = ctx.globalAlpha, op = ctx.globalCompositeOperation;
  const outdoors = !!map && !map.interior;
  if (!outdoors || !drawWaterAndGround(ctx, map, cx, cy, t, OUTDOOR_BG)) {
    ctx.fillStyle = map?.interior ? '#1a1220' : '#3a6a3a';
    ctx.fillRect(0, 0, W, H);
    if (!map) return;
    if (outdoors) drawWater(ctx, map, cx, cy, t);
    if (map.ground) ctx.drawImage(map.ground, -cx, -cy);
  }
  for (const l of map.lilies ?? []) {
    const img = l.img;
    const lx = round(l.x - cx - 6), ly = round(l.y - cy - 4 + 0.8 * Math.sin(1.2 * t + (l.ph ?? 0)));
    if (img && lx < W && ly < H && lx + img.width > 0 && ly + img.height > 0) ctx.drawImage(img, lx, ly);
  }
  world.drawGroundLayer?.(ctx, cx, cy);
  if (map.interior && env.daylight > 0.05) {
    const warm = env.hour >= 16.5 || env.hour < 7.5;
    const img = shaftImg(warm);
    ctx.globalCompositeOperation = 'lighter';
    ctx.globalAlpha = env.daylight * (warm ? 0.5 : 0.36);
    for (const o of map.objects) if (o.furni?.daylight) ctx.drawImage(img, round(o.x - cx - 8), round(o.y - cy - 4));
    ctx.globalCompositeOperation = op;
    ctx.globalAlpha = a0;
  }
  const list = collect(map, world, cx, cy, W, H);
  ctx.globalAlpha = 0.28;
  for (const it of list) {
    const sh = it.shadow;
    if (!sh) continue;
    const img = shadowImg(sh.rx, sh.ry);
    ctx.drawImage(img, round(it.x - cx - img.width / 2 + (sh.dx ?? 0)), round(it.y - cy - img.height / 2 + (sh.dy ?? 0)));
  }
  ctx.globalAlpha = a0;
  for (const it of list) {
    if (it.draw) it.draw(ctx, cx, cy, env);
    else drawObject(ctx, it as MapObject, round(it.x - cx), round(it.y - cy), world, env, t);
  }
  world.particles?.draw(ctx, cx, cy, 'world');
}

/** Reallocates the screen-sized work layers for the canvas's current size. */
export function resize(): void {
  const w = G.W, h = G.H;
  resizeWater(w, h);
  resizeLight(w, h);
}

export const render = {
  resize, drawWorld, drawClouds, drawLighting, drawBeam, shadowImg, lightImg,
  // Parts the gallery, tests and benchmarks look at.
  shaftImg, cloudImages, collect, canopyTarget, drawWater, drawWaterAndGround, shadeWater, waterBuf, lightLayer,
};

declare module '../core/g' {
  interface Game {
    render: typeof render;
  }
}
G.render = render;
