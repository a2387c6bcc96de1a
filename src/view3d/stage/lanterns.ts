// Paper sky lanterns: released along the beach, they climb, catch the breeze,
// drift out to sea and fade, with their glow mirrored on the water below.
import { Group, Sprite, SpriteMaterial } from 'three';
import { G } from '../../core/g';
import { TS } from '../../art/terrain';
import { PB } from '../../core/pixel-buffer';
import { clamp } from './easing';
import { Finale, type StageActor } from './stage';

/** The most lanterns aloft at once. */
export const LANTERN_CAP = 151;

/** The 9 × 12 lantern: red cap and rim, a body bright in the middle and red at the sides, ribs, window, flame. */
export function paintLantern(): PB {
  const pb = new PB(9, 12);
  for (let x = 3; x <= 5; x++) pb.set(x, 0, '#a83a38');
  for (let x = 1; x <= 7; x++) pb.set(x, 1, '#a83a38');
  for (let y = 0; y < 12; y++) {
    for (let x = 0; x < 9; x++) {
      const nx = (x + 0.5 - 4.5) / 4, ny = (y + 0.5 - 6) / 5;
      if (nx * nx + ny * ny > 1) continue;
      const a = Math.abs(nx);
      pb.set(x, y, a < 0.35 ? '#ffe8a0' : a < 0.7 ? '#ff9a50' : '#f06a58');
    }
  }
  for (const y of [3, 6, 9]) for (let x = 1; x <= 7; x++) pb.set(x, y, '#d0503e');
  for (let y = 5; y <= 7; y++) for (let x = 3; x <= 5; x++) pb.set(x, y, '#fff4c0');
  for (let x = 2; x <= 6; x++) pb.set(x, 10, '#a83a38');
  pb.set(4, 11, '#ffd060');
  return pb.outline({ strength: 0.55 });
}

let material: SpriteMaterial | null = null;

/** The one lantern material, kept for the whole run. */
export function lanternMaterial(): SpriteMaterial {
  if (!material) {
    const t = G.G3.tex(paintLantern().toCanvas() as unknown as HTMLCanvasElement);
    t.userData.shared = true;
    material = new SpriteMaterial({ map: t, transparent: true, alphaTest: 0.4 });
    material.userData.shared = true;
  }
  return material;
}

const U = (a: number, b: number): number => a + (b - a) * Math.random();

/** Is the town's pixel under a lantern at (x, z) tiles water. */
function overWater(x: number, z: number): boolean {
  // The town map exists once a game has begun; the stage can run on the title before that.
  return !!G.world.maps.town?.isWaterPx(x * TS, z * TS);
}

/** Releases one lantern at (x, h, z) tiles; refused while 151 are aloft. */
export function lantern(x: number, h: number, z: number, o: { wind?: number } = {}): void {
  if (!Finale.active || Finale.lanterns > LANTERN_CAP - 1) return;
  const wind = o.wind ?? 0.05;
  const phase = U(0, 6), sway = U(0.25, 0.5), drift = U(0.55, 0.85), rise = U(1.4, 2.2), top = U(3.2, 5.8), life = U(30, 42);
  const g = new Group();
  g.position.set(x, h, z);
  const body = new Sprite(lanternMaterial());
  body.scale.set(0.42, 0.56, 1);
  body.center.set(0.5, 0.2);
  const halo = Finale.glowSprite('#ff9a50', 1.4, 0.5);
  g.add(body, halo);
  const refl = Finale.glowSprite('#ff9050', 0.9, 0);
  Finale.root()?.add(refl);
  Finale.lanterns++;
  const a = Finale.add(g, (self: StageActor, dt: number) => {
    const t = self.age, p = g.position;
    if (t > life) return false;
    if (t < rise) { p.y += (1.4 * (1 - t / rise) + 0.35) * dt; p.z += 0.1 * dt; }
    else { p.y += 0.22 * (1 - clamp((p.y - 2) / top, 0, 1)) * dt; p.z += drift * dt; }
    p.x += (Math.sin(0.6 * t + phase) * sway + wind) * dt;
    const f = clamp(t / 0.6, 0, 1) * (1 - clamp((t - (life - 4)) / 4, 0, 1));
    g.scale.setScalar(0.95 + 0.04 * Math.sin(3 * t + phase));
    halo.material.opacity = (0.4 + 0.08 * Math.sin(5 * t + phase)) * f;
    body.visible = f > 0.05;
    refl.position.set(p.x, 0.04, p.z);
    refl.material.opacity = overWater(p.x, p.z) ? 0.32 * f * (1 - clamp(p.y / 10, 0, 1)) : 0;
    return undefined;
  });
  // However the lantern leaves (its life, a cleared stage), the count and the reflection go with it.
  a.end = () => {
    Finale.lanterns = Math.max(0, Finale.lanterns - 1);
    refl.removeFromParent();
    halo.material.dispose();
    refl.material.dispose();
  };
  a.lantern = true;
  a.refl = refl;
}

declare module './stage' {
  interface StageActor {
    /** Marks a sky lantern, with its reflection on the water. */
    lantern?: boolean;
    refl?: Sprite;
  }
}

declare module '../core/g3' {
  interface FinaleStage {
    lantern: typeof lantern;
  }
}
Object.assign(Finale, { lantern });
