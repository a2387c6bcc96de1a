// Chimney smoke near the camera: puffs born at each building's chimney top
// (at most 70 alive in a scene), drifting up and downwind, growing and fading,
// tinted by the ambient light. Each puff's material is freed when it dies.
import { Sprite, SpriteMaterial, type Texture } from 'three';
import { G } from '../../core/g';
import { radialPB } from '../../core/pixel-buffer';
import type { GameMap } from '../../world/game-map';
import { color } from '../core/colour3';
import { tex } from '../core/glow';
import type { MapScene } from './map-scene';
import { view, type ViewEnv } from './view';
import { TS } from './constants';

export const MAX_PUFFS = 70;
/** How far from the camera's point a chimney still smokes, in tiles. */
export const SMOKE_RANGE = { x: 22, z: 18 };

type Puff = Sprite & { userData: { age: number; life: number; vx: number; vz: number } };
type Chimneyed = { chimney3?: { x: number; y: number; z: number }; _smokeT?: number };

let blob: Texture | null = null;
const blobTex = (): Texture => (blob ??= tex(radialPB(8, '#ffffff', 3, 255).toCanvas()));
const tint = color('#e8e4f0');

function puff(x: number, y: number, z: number): Puff {
  const R = G.R;
  const m = new SpriteMaterial({ map: blobTex(), color: tint.clone(), transparent: true, depthWrite: false, opacity: 0 });
  const s = new Sprite(m) as Puff;
  s.position.set(x + R.range(-0.08, 0.08), y + 0.1, z);
  s.userData = { age: 0, life: R.range(2.4, 3.6), vx: R.range(0.1, 0.35), vz: R.range(-0.1, 0.05) };
  return s;
}

/** Births puffs at chimneys near the camera and ages every live puff. */
export function smokeTick(S: MapScene, map: GameMap, dt: number, env: ViewEnv): void {
  const cam = view.cam;
  const R = G.R;
  for (const o of map.objects as (typeof map.objects[number] & Chimneyed)[]) {
    const c = o.chimney3;
    const n = c && S.nodes.get(o);
    if (!c || !n) continue;
    const x = n.position.x + c.x, z = n.position.z + c.z;
    if (Math.abs(x - cam.x / TS) > SMOKE_RANGE.x || Math.abs(z - cam.y / TS) > SMOKE_RANGE.z) continue;
    o._smokeT = (o._smokeT ?? R()) - dt;
    if (o._smokeT <= 0 && S.smoke.length < MAX_PUFFS) {
      o._smokeT = 0.45 + R() * 0.4;
      const p = puff(x, c.y, z);
      S.fxRoot.add(p);
      S.smoke.push(p);
    }
  }
  const amb = env?._ambRGB ?? [1, 1, 1];
  for (let i = S.smoke.length - 1; i >= 0; i--) {
    const p = S.smoke[i] as Puff;
    const u = p.userData;
    u.age += dt;
    if (u.age >= u.life) {
      p.removeFromParent();
      p.material.dispose();
      S.smoke.splice(i, 1);
      continue;
    }
    const k = u.age / u.life;
    p.position.x += u.vx * dt;
    p.position.y += 0.55 * dt;
    p.position.z += u.vz * dt;
    const size = 0.25 + 0.7 * k;
    p.scale.set(size, size, 1);
    p.material.opacity = 0.55 * (k < 0.15 ? k / 0.15 : 1 - k);
    p.material.color.setRGB(0.35 + 0.6 * amb[0], 0.35 + 0.6 * amb[1], 0.35 + 0.6 * amb[2]);
  }
}

declare module './view' {
  interface WorldView {
    smokeTick: typeof smokeTick;
  }
}
Object.assign(view, { smokeTick });
