// Every scene's light rig and its lighting by the hour: a hemisphere light, a
// shadowed sun (the moon at night, daylight through a room's open front) whose
// shadow map is drawn again only when it would change, a
// pool of six point lights handed to the lamps nearest the camera, the player's
// warm light after dark, the post-effect settings and the water's inputs.
import { Color, DirectionalLight, HemisphereLight, PointLight } from 'three';
import { G } from '../../core/g';
import type { GameMap } from '../../world/game-map';
import type { MapLight } from '../../world/map-types';
import { setLight } from '../core/legacy-lights';
import { NPOINT, SHADOW_LAYER, shaderTime, TS } from './constants';
import type { MapScene, WaterMaterial } from './map-scene';
import { gateShadows } from './shadow-redraw';
import { placeRoomSun } from './room-shadow';
import { view, type ViewEnv, type ViewWorld } from './view';

const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));
const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

/** Shadow settings: the normal ones and the coarse ones of lighter graphics. */
export const SHADOW = { size: 2048, bias: -0.0006, normalBias: 0.02 } as const;
export const SHADOW_LOW = { size: 1024, bias: -0.0012, normalBias: 0.04 } as const;
/** Half the shadow box's side, in tiles. */
const SHADOW_HALF = 24;

export function applyShadow(sun: DirectionalLight, low: boolean): void {
  const s = low ? SHADOW_LOW : SHADOW;
  G.G3.setShadowSize(sun.shadow, s.size);
  sun.shadow.bias = s.bias;
  sun.shadow.normalBias = s.normalBias;
}

export function buildLights(_map: GameMap, S: MapScene): void {
  const hemi = setLight(new HemisphereLight('#ffffff', '#444444'), 0.6);
  const sun = setLight(new DirectionalLight('#ffffff'), 0.8);
  sun.castShadow = true;
  const sc = sun.shadow.camera;
  // Its pass draws the shadow proxies the camera leaves out.
  sc.layers.enable(SHADOW_LAYER);
  Object.assign(sc, { left: -SHADOW_HALF, right: SHADOW_HALF, top: SHADOW_HALF, bottom: -SHADOW_HALF, near: 1, far: 160 });
  sc.updateProjectionMatrix();
  sun.shadow.mapSize.set(1, 1);
  applyShadow(sun, view.lowShadow);
  S.scene.add(hemi, sun, sun.target);
  S.points = [];
  for (let i = 0; i < NPOINT; i++) {
    const p = setLight(new PointLight('#ffc070', 1, 6, 1.6), 0);
    S.points.push(p);
    S.scene.add(p);
  }
  const plight = setLight(new PointLight('#ffd8a0', 1, 5, 1.4), 0);
  S.scene.add(plight);
  Object.assign(S, { hemi, sun, plight });
  gateShadows(S);
}

/** A light's ground point in world pixels and its height in tiles. */
export function lightPos(L: MapLight, map: GameMap): [number, number, number] {
  if (L.gx !== undefined) return [L.gx, L.gy ?? L.y, L.h ?? 1.2];
  if (map.interior) return [L.x, L.y + 10, L.furni ? 1.2 : 1.5];
  if (L.lamp) return [L.x + 1, L.y + 34, 2.25];
  if (L.window) return [L.x, L.y + 30, 1.3];
  if (L.fire) return [L.x, L.y + 6, 0.6];
  if (L.beacon) return [L.x, L.y + 97, 6.8];
  return [L.x, L.y + 8, 1.2];
}

export interface PoolCandidate { L: MapLight; x: number; y: number; h: number; strength: number; key: number }

/** The lamps that compete for the pool, nearest first (less a bonus for their radius); ties keep map order. */
export function poolCandidates(map: GameMap, on: number, lit: boolean, tx: number, tz: number): PoolCandidate[] {
  const out: PoolCandidate[] = [];
  for (const L of map.lights ?? []) {
    if (L.off) continue;
    if (L.beacon && !lit) continue;
    let strength = L.i * (L.night || map.interior ? on : 1);
    if (strength < 0.05) continue;
    if (!map.interior && L.window) strength *= 0.6;
    const [x, y, h] = lightPos(L, map);
    const d = Math.hypot(x / TS - tx, y / TS - tz);
    if (d > 24) continue;
    out.push({ L, x, y, h, strength, key: d - L.r / 20 });
  }
  // Array sort is stable, so equal keys keep the map's order.
  return out.sort((a, b) => a.key - b.key);
}

/** The post-effect settings of an environment. */
export function postFx(env: ViewEnv, interior: boolean, rain: boolean, soft: boolean, crease: number) {
  const nt = clamp(1.15 * env.darkness, 0, 1), h = env.hour;
  const warmth = interior ? 0.25
    : 0.9 * clamp(1 - Math.abs(h - 18.2) / 1.9, 0, 1) + 0.5 * clamp(1 - Math.abs(h - 6.4) / 1.2, 0, 1);
  return {
    night: interior ? 0.4 * nt : nt,
    warmth,
    thr: soft ? lerp(0.93, 0.7, nt) : lerp(0.965, 0.84, nt),
    bloom: lerp(0.22, 0.75, nt) * (soft ? 1.35 : 1),
    crease: soft ? 0 : crease,
    rain: !interior && rain ? 1 : 0,
    vig: interior ? 0.26 : 0.14,
  };
}

/** How much of day it is from the mean of the ambient light (0..1 channels). */
export const dayOf = (amb: readonly number[]): number => clamp(((amb[0] + amb[1] + amb[2]) / 3 - 0.36) / 0.55, 0, 1);

/** The sun's (or moon's) direction, colour and intensity outdoors at hour h. */
export function sunFor(h: number, amb: readonly number[]): { dir: [number, number, number]; color: [number, number, number]; i: number; moon: boolean } {
  const day = dayOf(amb);
  let d: [number, number, number], color: [number, number, number], i: number;
  const moon = !(day > 0.05);
  if (!moon) {
    const a = clamp((h - 5.5) / 14, 0, 1) * Math.PI;
    d = [0.9 * Math.cos(a), 0.45 + 0.9 * Math.sin(a), 0.55];
    color = [amb[0], amb[1], amb[2]];
    i = 0.22 + 0.4 * day;
  } else {
    d = [-0.45, 1.0, 0.6];
    color = [0.55, 0.65, 1.0];
    i = 0.3;
  }
  const n = Math.hypot(d[0], d[1], d[2]);
  return { dir: [d[0] / n, d[1] / n, d[2] / n], color, i, moon };
}

function setUniform(w: WaterMaterial, name: string, v: number | number[]): void {
  const u = w.uniforms?.[name];
  if (!u) return;
  if (typeof v === 'number') u.value = v;
  else if (u.value && typeof u.value.set === 'function') u.value.set(...v);
  else u.value = v;
}

/** The water's per-frame inputs: ducks, pixel step, time, tint and the tide's drop and glow. */
export function feedWater(S: MapScene, world: ViewWorld, amb: number[], day: number, t: number): void {
  const w = S.water;
  if (!w) return;
  const ducks = w.uniforms?.uDuck?.value as { set(x: number, y: number, z: number): void }[] | undefined;
  if (Array.isArray(ducks)) {
    let k = 0;
    for (const e of world.entities ?? []) {
      if (k >= 4) break;
      if ('type' in e && e.type === 'duck' && e.map === S.map) ducks[k++].set(Math.floor(e.x), Math.floor(e.y), 1);
    }
    for (; k < ducks.length; k++) ducks[k].set(0, 0, 0);
  }
  const gp = G.G3.groundPx;
  setUniform(w, 'uStep', Math.max(1, Math.ceil(0.85 / Math.max(0.05, gp || 1))));
  setUniform(w, 'time', shaderTime(t));
  setUniform(w, 'tint', [0.25 + 0.75 * amb[0], 0.25 + 0.75 * amb[1], 0.3 + 0.7 * amb[2]]);
  setUniform(w, 'glow', 0.3 + 0.7 * day);
  // The sea draws back at low tide and glows on Glowtide nights, while a game is loaded.
  if (world.S) {
    setUniform(w, 'tideDrop', G.tides.drop());
    setUniform(w, 'bio', G.tides.glow());
  }
}

export function updateLights(S: MapScene, world: ViewWorld, env: ViewEnv): void {
  const g3 = G.G3, map = S.map;
  const amb = [env.ambient[0] / 255, env.ambient[1] / 255, env.ambient[2] / 255];
  env._ambRGB = amb as [number, number, number];
  const day = dayOf(amb), on = env.lightsOn, t = G.time, h = env.hour;
  const tx = view.cam.x / TS, tz = view.cam.y / TS;
  Object.assign(g3.fx, postFx(env, map.interior, world.S?.weather === 'rain', !!G.SOFT, g3.fx.crease));
  const { hemi, sun, plight } = S;
  if (sun && hemi) {
    if (!map.interior) {
      const s = sunFor(h, amb);
      sun.color.setRGB(...s.color);
      setLight(sun, s.i);
      const step = 48 / sun.shadow.mapSize.x;
      const sx = Math.round(tx / step) * step, sz = Math.round(tz / step) * step;
      sun.position.set(sx + 60 * s.dir[0], 60 * s.dir[1], sz + 60 * s.dir[2]);
      sun.target.position.set(sx, 0, sz);
      hemi.color.setRGB(lerp(amb[0], 0.8, 0.25), lerp(amb[1], 0.9, 0.25), lerp(amb[2], 1.0, 0.25));
      hemi.groundColor.setRGB(0.5 * amb[0], 0.55 * amb[1], 0.45 * amb[2]);
      setLight(hemi, 0.4 + 0.06 * day);
      const bg = S.scene.background as Color;
      bg.setRGB(0.18 * amb[0] + 0.02, 0.35 * amb[1] + 0.02, 0.23 * amb[2] + 0.03);
      feedWater(S, world, amb, day, t);
    } else {
      sun.color.setRGB(1, 0.93, 0.82);
      setLight(sun, 0.16 + 0.36 * env.daylight);
      placeRoomSun(map, sun.position, sun.target.position);
      hemi.color.setRGB(amb[0], amb[1], amb[2]);
      hemi.groundColor.setRGB(0.55 * amb[0], 0.5 * amb[1], 0.5 * amb[2]);
      setLight(hemi, 0.58 + 0.06 * (1 - env.daylight));
    }
    sun.target.updateMatrixWorld();
  }
  const p = world.player;
  if (plight) {
    if (p && p.map === map && !world.viewOpts) {
      plight.position.set(p.x / TS, 1.3 + view.heightAt(map, p.x, p.y), p.y / TS + 0.2);
      setLight(plight, env.darkness * (map.interior ? 0.5 : 0.75));
      plight.distance = map.interior ? 6 : 5.5;
    } else setLight(plight, 0);
  }
  const pool = S.points ?? [];
  const cands = poolCandidates(map, on, !!world.flags?.lighthouseLit, tx, tz);
  const soft = !!G.SOFT;
  // The soft look's lamps at 1.6 and 1.4 rather than 2.8 and 2.8: a range here is the
  // pool's full reach (the fall-off of the lighting these numbers were tuned for), and
  // with its finishing pass already lifting the dark, 2.8 washed the night out white.
  const iK = map.interior ? 0.85 : soft ? 1.6 : 1.8, rK = map.interior ? 1.9 : soft ? 1.4 : 2.1;
  for (let k = 0; k < pool.length; k++) {
    const c = cands[k], L = pool[k];
    if (!c) { setLight(L, 0); continue; }
    const fl = c.L.flicker ? 0.9 + 0.05 * Math.sin(9 * t + c.x) + 0.05 * Math.sin(23 * t + c.y) : 1;
    L.position.set(c.x / TS, c.h, c.y / TS);
    L.color.set(c.L.c);
    setLight(L, c.strength * fl * iK);
    L.distance = (c.L.r / TS) * rK + 1;
  }
  view.emissive(S, world, env);
}

declare module './view' {
  interface WorldView {
    buildLights: typeof buildLights;
    updateLights: typeof updateLights;
    lightPos: typeof lightPos;
  }
}
Object.assign(view, { buildLights, updateLights, lightPos });
