// Poses one boat for one frame from the caller's `BoatState`: heading, sheet
// side and trim, fill, flogging, furl and heel eased by time, the sea's bob,
// sinking, the pennant, lanterns with the distress blink, the tender, and
// every uniform the boat's shaders read.
import { Color, MeshBasicMaterial, SpriteMaterial, Vector3 } from 'three';
import { G } from '../../core/g';
import { color } from '../core/colour3';
import type { Wind } from './wind';
import type { ShipGroup } from './ship';

export interface BoatState {
  /** Scene clock, seconds. */
  T: number;
  /** Seconds since the previous call; above 0.1 counts as 0.1. */
  dt: number;
  x: number;
  z: number;
  /** Heading; only its direction is used. */
  vx: number;
  vz: number;
  /** How hard she sails, 0 to 1. */
  speed: number;
  /** How well lit she is, 0 to 1. */
  light: number;
  wind: Wind;
  storm: boolean;
  moored: boolean;
  distress: boolean;
  /** 0 afloat … 1 gone under. */
  sink: number;
  /** Fades her glows, moonlit canvas, wake, streaks and reflection. */
  fade: number;
  /** Phase that keeps a scene's boats from bobbing in step. */
  wob: number;
  /** Rate of turn, radians per second. */
  turn?: number;
  /** Copied into the reflection's tint when given. */
  tint?: { x: number; y: number; z: number } | readonly number[];
}

const S1 = new Vector3();
const ease = (q: number, target: number, dt: number, rate: number) => q + (target - q) * (1 - Math.exp(-dt * rate));
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

const LAMP_COLOURS = [new Color(1, 0.72, 0.4), new Color(1, 0.78, 0.45), new Color(0.3, 1, 0.5), new Color(1, 0.3, 0.28)];
const DISTRESS_LAMP = new Color(1, 0.35, 0.25);
const BOX = color('#ffe8a0'), BOX_ON = color('#ff7050'), BOX_OFF = color('#402018');
const GLOW = color('#ffd890'), GLOW_RED = color('#ff8060');
const intensity = [0, 0, 0, 0];

export function animate(group: ShipGroup, st: BoatState): void {
  const R = group.userData;
  const dt = clamp(st.dt || 0, 0, 0.1), T = st.T, w = st.wind;
  const hd = Math.atan2(st.vz, st.vx), ch = Math.cos(hd), sh = Math.sin(hd);
  group.position.set(st.x, 0, st.z);
  group.rotation.set(0, -hd, 0);

  // The wind in her own frame.
  const along = w.x * ch + w.z * sh, across = -w.x * sh + w.z * ch;
  const offWind = Math.acos(clamp(-along, -1, 1));
  const irons = offWind < 0.72;
  const sideNow = R.side < 0 ? -1 : 1;
  R.side = ease(R.side, Math.abs(across) > 0.06 ? Math.sign(across) : sideNow, dt, 1.6);
  const eager = st.moored ? 0 : clamp(0.35 + 0.65 * st.light, 0, 1);
  const g = w.s * (0.85 + 0.15 * Math.sin(0.7 * T + 0.1 * st.x) * Math.sin(1.9 * T + 0.13 * st.z));
  const trimT = st.moored ? 0.04 : clamp(0.16 + (1.2 * (offWind - 0.72)) / (Math.PI - 0.72), 0.16, 1.3) + 0.35 * (1 - eager);
  const fillT = st.moored ? 0 : irons ? 0.25 : g * (0.45 + 0.55 * eager);
  const luffT = st.moored ? 0.05 : irons ? 0.9 : 0.04 + 0.5 * (1 - eager) + (st.storm ? 0.12 : 0);
  R.trim = ease(R.trim, trimT, dt, 1.4);
  R.fill = ease(R.fill, fillT, dt, 2);
  R.luff = ease(R.luff, luffT, dt, 2.5);
  R.furl = ease(R.furl, st.moored ? 1 : 0, dt, 0.6);
  let heelT = 0;
  if (!st.moored) {
    heelT = R.side * g * Math.sin(offWind) ** 1.4 * (0.07 + 0.12 * st.speed) * (st.storm ? 1.6 : 1) * (1 - R.furl);
    if (irons) heelT *= 0.2;
  }
  R.heel = ease(R.heel, heelT, dt, 1.1);

  // The sea's motion, or foundering.
  const bob = Math.sin(1.6 * T + st.wob), roll = Math.sin(1.1 * T + 2 * st.wob), pitch = Math.sin(0.9 * T + st.wob);
  const sea = st.storm ? 1.9 : 1;
  let y = 0.02 + 0.045 * sea * bob, heelA = R.heel + 0.05 * sea * roll, pitchA = 0.035 * sea * pitch + 0.02 * st.speed;
  if (st.sink > 0) {
    y = -1.7 * st.sink;
    heelA = 0.9 * st.sink;
    pitchA = -0.45 * st.sink;
  }
  R.body.position.set(0, y, 0);
  R.body.rotation.set(heelA, 0, pitchA, 'XYZ');

  const U = R.Uni;
  U.uT.value = T;
  U.uTrim.value = R.trim;
  U.uSide.value = R.side;
  U.uFill.value = R.fill;
  U.uLuff.value = R.luff;
  U.uFurl.value = R.furl;

  R.flag.rotation.set(-heelA, hd - Math.atan2(-w.z, -w.x) + 0.18 * g * Math.sin(7 * T + st.wob), 0, 'XYZ');

  // Lanterns; in distress the stern lantern blinks red, its glow, pool and streak with it.
  const blink = Math.sin(8 * T) > 0, red = st.distress;
  const fl = 0.9 + 0.06 * Math.sin(11 * T + st.wob) + 0.04 * Math.sin(23 * T + 3 * st.wob);
  const li = 1 - 0.55 * st.light, fade = st.fade;
  (R.lamp.material as MeshBasicMaterial).color.copy(red ? (blink ? BOX_ON : BOX_OFF) : BOX);
  const gs = R.glowS.material as SpriteMaterial;
  gs.color.copy(red ? GLOW_RED : GLOW);
  gs.opacity = (red ? (blink ? 0.85 : 0.1) : 0.55) * fade;
  (R.deckGlow.material as SpriteMaterial).opacity = 0.5 * fl * fade;
  const [p0, p1] = U.uLantP.value, [c0, c1] = U.uLantC.value;
  p0.set(R.lantLocal[0].x, R.lantLocal[0].y, R.lantLocal[0].z, 1.75);
  p1.set(R.lantLocal[1].x, R.lantLocal[1].y, R.lantLocal[1].z, 1.05);
  c0.setRGB(0.62 * fl * li, 0.4 * fl * li, 0.18 * fl * li);
  if (red && blink) c1.setRGB(0.75, 0.2, 0.12);
  else if (red) c1.setRGB(0.04, 0.02, 0.01);
  else c1.setRGB(0.5 * fl * li, 0.34 * fl * li, 0.16 * fl * li);
  U.uMoon.value.setRGB(0.26 * fade, 0.3 * fade, 0.46 * fade);

  // The tender swings out on a turn.
  const tow = R.tow, towShown = !!tow && st.sink < 0.3;
  if (tow) {
    R.towYaw = ease(R.towYaw, -0.6 * (st.turn ?? 0), dt, 0.8);
    tow.position.set(tow.position.x, 0.05 * sea * Math.sin(1.6 * T + st.wob + 1.3), 1.2 * Math.sin(R.towYaw));
    tow.rotation.set(0.08 * sea * Math.sin(1.3 * T + st.wob), R.towYaw, 0, 'YXZ');
    tow.visible = towShown;
  }

  const Wk = R.Wk, gone = fade * (1 - st.sink);
  Wk.uPos.value.set(st.x, st.z);
  Wk.uDir.value.set(ch, sh);
  Wk.uSpeed.value = ease(Wk.uSpeed.value, st.speed * (1 - R.furl), dt, 1.5);
  Wk.uBob.value = 0.5 + 0.5 * bob;
  Wk.uAlpha.value = gone;
  if (tow) Wk.uTow.value.set(tow.position.x, tow.position.z, 0.3, towShown ? 1 : 0);
  else Wk.uTow.value.set(0, 0, 0, 0);

  const E = R.Env, cam = G.G3.camera;
  if (cam) {
    cam.updateMatrixWorld();
    cam.getWorldDirection(E.uView.value);
    E.uRight.value.setFromMatrixColumn(cam.matrixWorld, 0).normalize();
  }
  E.uLight.value = st.light;
  E.uStr.value = 0.75 * gone;
  const tint = st.tint;
  if (tint) {
    if (Array.isArray(tint)) E.uTint.value.set(tint[0], tint[1], tint[2]);
    else { const t = tint as { x: number; y: number; z: number }; E.uTint.value.set(t.x, t.y, t.z); }
  }

  // The lamps on the water, from the lights as posed this frame.
  group.updateMatrixWorld(true);
  intensity[0] = 0.8 * fl;
  intensity[1] = red ? (blink ? 0.9 : 0.05) : 0.7 * fl;
  intensity[2] = intensity[3] = 0.45;
  for (let n = 0; n < 4; n++) {
    const light = n === 0 ? R.deckLamp : n === 1 ? R.lamp : R.runL[n - 2];
    const p = light.getWorldPosition(S1);
    Wk.uLamp.value[n].set(p.x, p.z, Math.max(0, p.y), intensity[n] * gone);
    Wk.uLampC.value[n].copy(n === 1 && red ? DISTRESS_LAMP : LAMP_COLOURS[n]);
  }
}
