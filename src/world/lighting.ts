// Time of day in the 2D view: drifting cloud shadows, the light map (the
// hour's ambient colour with banded pools of light cut into it, multiplied
// over the scene), additive halos round lamps, fires and windows, and the
// lighthouse's turning beam. Every picture here is painted once and cached.
import { G } from '../core/g';
import { canvas, type Img } from '../core/image';
import { PB, radialPB } from '../core/pixel-buffer';
import { rng, bayer } from '../core/random';
import { u32 } from '../core/colour';
import type { GameMap } from './game-map';
import type { MapLight } from './map-types';
import type { Particles } from './particles';
import type { ExtraLight, WorldEntity } from '../play/world-core';

/** The light record of an hour as the renderer reads it. */
export interface LightEnvLike {
  ambient: readonly number[];
  lightsOn: number;
  daylight: number;
  darkness: number;
  cloudAlpha: number;
  wind: number;
  hour: number;
}

export interface Cam { x: number; y: number }

/** What the renderer reads of an entity. */
export type DrawnEntity = Pick<WorldEntity, 'kind' | 'x' | 'y' | 'map' | 'hidden' | 'sortY' | 'shadow' | 'draw' | 'data' | 'stage'>;

/** What the renderer reads of the world it draws: the running world, or a view of a map
 *  with nobody on it (the title's, the opening view's warm-up). */
export interface RenderWorld {
  map?: GameMap | null;
  entities?: readonly DrawnEntity[];
  player?: { x: number; y: number; map: GameMap | null } | null;
  particles?: Pick<Particles, 'draw'> | null;
  flags?: Record<string, unknown>;
  extraLights?: readonly ExtraLight[] | null;
  /** The garden's ground layer; only the running world has one. */
  drawGroundLayer?: (ctx: CanvasRenderingContext2D, cx: number, cy: number) => void;
  S?: { flags?: Record<string, unknown>; weather?: string } | null;
}

const round = Math.round; // halves upward, as the game rounds everywhere

export const viewW = (ctx: CanvasRenderingContext2D): number => ctx.canvas?.width || G.W;
export const viewH = (ctx: CanvasRenderingContext2D): number => ctx.canvas?.height || G.H;

/** The beacon only burns once the lighthouse is lit. */
export function lighthouseLit(world: RenderWorld): boolean {
  return !!(world.flags?.lighthouseLit ?? world.S?.flags?.lighthouseLit);
}

// ---- light discs ----

const lightCache = new Map<string, Img>();

/** A banded light disc of diameter 2·round(r) in the colour: six dithered bands from core to rim. */
export function lightImg(r: number, colour: string): Img {
  const rr = Math.max(1, round(r));
  const key = `${rr}|${colour}`;
  let img = lightCache.get(key);
  if (!img) {
    img = radialPB(rr, colour, 6, 255).toCanvas();
    lightCache.set(key, img);
  }
  return img;
}

// ---- clouds ----

let clouds: Img[] | null = null;

/** The three cloud-shadow pictures: nine soft blobs each, solid in the middle and dithered at the rim. */
export function cloudImages(): Img[] {
  if (clouds) return clouds;
  const ink = u32('#2a3050');
  clouds = [0, 1, 2].map((k) => {
    const w = 220 + 40 * k, h = 120 + 20 * k;
    const R = rng(k + 9);
    const blobs: number[][] = [];
    for (let i = 0; i < 9; i++) {
      const bx = w * (0.25 + 0.5 * R()), by = h * (0.35 + 0.3 * R()), br = 26 + 24 * R();
      blobs.push([bx, by, br]);
    }
    const pb = new PB(w, h);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        let v = -Infinity;
        for (const [bx, by, br] of blobs) {
          const u = 1 - Math.hypot(x - bx, 1.5 * (y - by)) / br;
          if (u > v) v = u;
        }
        if (v <= 0) continue;
        const b = bayer(x, y);
        if (v > 0.35 || (v >= 0.12 && b < 0.5) || (v < 0.12 && b < 0.18)) pb.d[y * w + x] = ink;
      }
    }
    return pb.toCanvas();
  });
  return clouds;
}

/** Cloud shadows drifting east at 7 px/s, wrapping every 1,400 pixels. */
export function drawClouds(ctx: CanvasRenderingContext2D, cam: Cam, env: LightEnvLike): void {
  if (!(env.cloudAlpha > 0.01)) return;
  const imgs = cloudImages();
  const t = G.time, W = viewW(ctx), H = viewH(ctx);
  const a0 = ctx.globalAlpha;
  ctx.globalAlpha = env.cloudAlpha;
  for (let i = 0; i < 6; i++) {
    const img = imgs[i % 3];
    const wx = (((530 * i + 7 * t) % 1400) + 1400) % 1400 - 300;
    const wy = ((380 * i) % 1100) + 60 * Math.sin(i);
    for (let copy = 0; copy < 2; copy++) {
      const x = round(wx + 1400 * copy - cam.x), y = round(wy - cam.y);
      if (x >= W || y >= H || x + img.width <= 0 || y + img.height <= 0) continue;
      ctx.drawImage(img, x, y);
    }
  }
  ctx.globalAlpha = a0;
}

// ---- the light map ----

let lightCanvas: Img = canvas(8, 8);

export function resizeLight(w: number, h: number): void {
  w = Math.max(1, Math.trunc(w) || 1);
  h = Math.max(1, Math.trunc(h) || 1);
  if (lightCanvas.width !== w) lightCanvas.width = w;
  if (lightCanvas.height !== h) lightCanvas.height = h;
  lightCanvas.ctx.imageSmoothingEnabled = false;
}

export const lightLayer = (): Img => lightCanvas;

/** Draws one light disc onto the light canvas, centred on the screen point, unless it is too faint or off screen. */
function stamp(lc: CanvasRenderingContext2D, x: number, y: number, r: number, colour: string, intensity: number, W: number, H: number, faintest = 0.01): void {
  if (!(intensity > faintest)) return;
  const img = lightImg(r, colour);
  const half = img.width / 2;
  const px = round(x - half), py = round(y - half);
  if (px >= W || py >= H || px + img.width <= 0 || py + img.height <= 0) return;
  lc.globalAlpha = Math.min(1, intensity);
  lc.drawImage(img, px, py);
}

const HALO = (l: MapLight): boolean => !!(l.lamp || l.fire || l.window || l.beacon || l.glow);

/** The light map and halos; nothing at all in full daylight. */
export function drawLighting(ctx: CanvasRenderingContext2D, world: RenderWorld, cam: Cam, env: LightEnvLike): void {
  const amb = env.ambient;
  if (amb[0] > 250 && amb[1] > 250 && amb[2] > 250) return;
  const map = world.map;
  const W = viewW(ctx), H = viewH(ctx);
  resizeLight(W, H);
  const lc = lightCanvas.ctx;
  const t = G.time, lit = lighthouseLit(world);
  lc.globalCompositeOperation = 'source-over';
  lc.globalAlpha = 1;
  lc.fillStyle = `rgb(${Math.trunc(amb[0])},${Math.trunc(amb[1])},${Math.trunc(amb[2])})`;
  lc.fillRect(0, 0, W, H);
  lc.globalCompositeOperation = 'lighter';
  const cx = cam.x, cy = cam.y;
  for (const l of map?.lights ?? []) {
    if (l.off || (l.beacon && !lit)) continue;
    let i = l.i * (l.night ? env.lightsOn : 1), r = l.r;
    if (l.flicker) {
      i *= 0.9 + 0.05 * Math.sin(9 * t + l.x) + 0.05 * Math.sin(23 * t + l.y);
      r += 1.2 * Math.sin(5 * t + l.x);
    }
    stamp(lc, l.x - cx, l.y - cy, r, l.c, i, W, H);
  }
  const p = world.player;
  if (p && map && p.map === map) stamp(lc, p.x - cx, p.y - 10 - cy, 44, '#ffd8a0', 0.32 * env.darkness, W, H);
  for (const l of world.extraLights ?? []) stamp(lc, l.x - cx, l.y - cy, l.r, l.c, l.i, W, H);
  for (const e of world.entities ?? []) {
    if (e.kind !== 'crop' || e.map !== map) continue;
    const crop = e.data?.crop;
    if (crop === 'starflax' && (e.stage === 2 || e.stage === 3)) stamp(lc, e.x - cx, e.y - 10 - cy, 22, '#9ac8ff', 0.8 * env.lightsOn, W, H);
  }
  lc.globalCompositeOperation = 'source-over';
  lc.globalAlpha = 1;
  const op = ctx.globalCompositeOperation, a0 = ctx.globalAlpha;
  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = 'multiply';
  ctx.drawImage(lightCanvas, 0, 0);
  if (env.lightsOn > 0.02) {
    ctx.globalCompositeOperation = 'lighter';
    for (const l of map?.lights ?? []) {
      if (!HALO(l) || l.off || (l.beacon && !lit)) continue;
      const r = l.gr ?? (l.lamp ? 12 : l.fire ? 22 : l.beacon ? 26 : 10);
      const c = l.gc ?? (l.fire ? '#ff9040' : '#ffd890');
      let a = (l.window ? 0.18 : 0.32) * env.lightsOn;
      if (l.flicker) a *= 0.9 + 0.1 * Math.sin(11 * t + l.x);
      stamp(ctx, l.x - cx, l.y - cy, r, c, a, W, H, 0);
    }
  }
  ctx.globalCompositeOperation = op;
  ctx.globalAlpha = a0;
}

// ---- the beam ----

/** The lighthouse's two opposite wedges of light sweeping the town at night. */
export function drawBeam(ctx: CanvasRenderingContext2D, world: RenderWorld, cam: Cam, env: LightEnvLike): void {
  const map = world.map;
  if (!map || map.id !== 'town' || !lighthouseLit(world) || !(env.lightsOn >= 0.05)) return;
  const lh = map.lighthouse ?? map.objects.find((o) => o.lighthouse);
  if (!lh) return;
  const ox = lh.x - cam.x, oy = lh.y - 97 - cam.y;
  const a = 0.8 * G.time;
  const op = ctx.globalCompositeOperation, a0 = ctx.globalAlpha;
  ctx.globalCompositeOperation = 'lighter';
  ctx.globalAlpha = 0.16 * env.lightsOn;
  ctx.fillStyle = '#fff0b0';
  for (const base of [a, a + Math.PI]) {
    ctx.beginPath();
    ctx.moveTo(ox, oy);
    ctx.lineTo(ox + Math.cos(base - 0.11) * 420, oy + Math.sin(base - 0.11) * 420 * 0.45);
    ctx.lineTo(ox + Math.cos(base + 0.11) * 420, oy + Math.sin(base + 0.11) * 420 * 0.45);
    ctx.closePath();
    ctx.fill();
  }
  ctx.globalCompositeOperation = op;
  ctx.globalAlpha = a0;
}
