// The beach campfire: a ring of stones and crossed logs under two painted
// flame sprites that flicker through four frames at nine a second.
import { Group, Sprite, SpriteMaterial, type Texture } from 'three';
import { P } from '../../core/palettes';
import { PB } from '../../core/pixel-buffer';
import { hash2, rng } from '../../core/random';
import { tex } from '../core/glow';
import { preset, registerModels, tipThenYaw } from './models';

const SWAY = [0, 1, 0, -1];

/** Flame frame f (0..3) as a 14 × 18 picture. */
export function flamePB(f: number): PB {
  const pb = new PB(14, 18);
  const r = rng(11 * f + 3);
  for (let y = 0; y < 18; y++) {
    const k = y / 17;
    const centre = 7 + SWAY[f] * (1 - k) * 1.5 + Math.sin(0.9 * y + 1.7 * f) * (1 - k) * 0.8;
    const half = (0.9 + 5.2 * k ** 0.7) * (1 - 0.35 * k ** 6);
    for (let x = 0; x < 14; x++) {
      const dx = Math.abs(x + 0.5 - centre);
      const tongue = y < 6 && hash2(x, y + 20 * f, 7) < 0.25;
      if (dx > half || (tongue && dx > half / 2)) continue;
      const inner = dx / half;
      pb.set(x, y, inner > 0.72 || k < 0.2 ? '#d8482c' : inner > 0.42 || k < 0.42 ? '#f08a30' : inner > 0.2 || k < 0.62 ? '#f8c850' : '#fff4c8');
    }
  }
  if (r() < 0.8) {
    const x = r.int(3, 10), y = r.int(0, 3);
    pb.set(x, y, '#f8c850');
  }
  return pb;
}

let frames: Texture[] | null = null;
export function flameFrames(): Texture[] {
  return (frames ??= [0, 1, 2, 3].map((f) => { const t = tex(flamePB(f).toCanvas() as HTMLCanvasElement); t.userData.shared = true; return t; }));
}

/** The frames the large and small flames show at time t. */
export function flameFrameAt(t: number): [number, number] {
  const k = Math.floor(9 * t);
  return [((k % 4) + 4) % 4, (((k + 2) % 4) + 4) % 4];
}

function flame(w: number, h: number, frame: number): Sprite {
  const s = new Sprite(new SpriteMaterial({ map: flameFrames()[frame], transparent: true, alphaTest: 0.5 }));
  s.center.set(0.5, 0);
  s.scale.set(w, h, 1);
  return s;
}

/** The builder's turn (x, y, z order) of a log laid down along z and then turned by `yaw` about the vertical. */
export const logRot = (yaw: number): [number, number, number] => tipThenYaw(Math.PI / 2, yaw);

/** The three logs across the fire: length, centre height, turn about the vertical, colour. */
export const LOGS = [
  [0.8, 0.08, 0.5, P.wood1],
  [0.8, 0.1, -0.6, P.wood1],
  [0.7, 0.12, 1.6, P.wood2],
] as const;

export function fire(): Group {
  const b = preset();
  for (let i = 0; i < 7; i++) {
    const a = (2 * Math.PI * i) / 7;
    b.ball(0.12, 0.45 * Math.cos(a), 0.06, 0.45 * Math.sin(a), P.stone2, 0, 0.7);
  }
  for (const [len, y, yaw, c] of LOGS) b.cyl(0.07, 0.07, len, 0, y - len / 2, 0, c, 5, logRot(yaw));
  const big = flame(0.8, 1.05, 0);
  big.position.set(0, 0.06, 0);
  const small = flame(0.5, 0.7, 2);
  small.position.set(0.12, 0.06, 0.1);
  const g = new Group();
  g.add(b.mesh(), big, small);
  g.userData.update = (t: number) => {
    const [a, c] = flameFrameAt(t);
    const list = flameFrames();
    (big.material as SpriteMaterial).map = list[a];
    (small.material as SpriteMaterial).map = list[c];
  };
  return g;
}

declare module './models' {
  interface Models {
    fire: typeof fire; flameFrames: typeof flameFrames;
  }
}
registerModels({ fire, flameFrames });
