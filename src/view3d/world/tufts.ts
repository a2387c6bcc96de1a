// Grass tuft geometry: three to five two-part blades leaning out from the
// root, lit straight from above like the ground, some with a four-petal flower.
import { BufferGeometry, Float32BufferAttribute } from 'three';
import { hex, type Colour } from '../../core/colour';
import { P } from '../../core/palettes';
import { rng } from '../../core/random';

export const PETALS = ['#f4f0e8', '#f7d25c', '#f08ca8', '#a8b8f0', '#f0a060'] as const;

/** Seeds of the seven templates: four plain tufts, then three in flower. */
export const TUFT_SEEDS = [900, 901, 902, 903, 904, 905, 906] as const;

/** One tuft's geometry with position, normal and colour. */
export function tuftGeometry(seed: number, flower: boolean): BufferGeometry {
  const R = rng(seed);
  const pos: number[] = [], col: number[] = [];
  const vert = (x: number, y: number, z: number, c: Colour) => {
    const [r, g, b] = hex(c);
    pos.push(x, y, z);
    col.push(r / 255, g / 255, b / 255);
  };
  const base = P.grass2, middle = P.grass3, tip = R() < 0.5 ? P.grass4 : P.grass5;
  const blades = R.int(3, 5);
  for (let i = 0; i < blades; i++) {
    const a = (2 * Math.PI * i) / blades + R.range(-0.4, 0.4);
    const lean = R.range(0.05, 0.11);
    const h = R.range(0.13, 0.24);
    const ca = Math.cos(a), sa = Math.sin(a);
    const ox = 0.05 * ca, oz = 0.05 * sa, wx = -0.055 * sa, wz = 0.055 * ca;
    const tx = ox + lean * ca, tz = oz + lean * sa, mx = (ox + tx) / 2, mz = (oz + tz) / 2;
    vert(ox - wx, 0, oz - wz, base);
    vert(ox + wx, 0, oz + wz, base);
    vert(mx, 0.55 * h, mz, middle);
    vert(mx - 0.6 * wx, 0.5 * h, mz - 0.6 * wz, middle);
    vert(mx + 0.6 * wx, 0.5 * h, mz + 0.6 * wz, middle);
    vert(tx, h, tz, tip);
  }
  if (flower) {
    const petal: string = R.pick(PETALS) ?? PETALS[0], fy = R.range(0.24, 0.32);
    for (let k = 0; k < 4; k++) {
      const a0 = (k * Math.PI) / 2, a1 = a0 + 1.2;
      vert(0, fy, 0, '#f7d25c');
      vert(0.072 * Math.cos(a0), fy + 0.01, 0.072 * Math.sin(a0), petal);
      vert(0.072 * Math.cos(a1), fy + 0.01, 0.072 * Math.sin(a1), petal);
    }
    vert(0, 0, 0, base);
    vert(0.012, 0, 0, base);
    vert(0, fy, 0, middle);
  }
  const nor = new Float32Array(pos.length);
  for (let i = 1; i < nor.length; i += 3) nor[i] = 1;
  const g = new BufferGeometry();
  g.setAttribute('position', new Float32BufferAttribute(pos, 3));
  g.setAttribute('normal', new Float32BufferAttribute(nor, 3));
  g.setAttribute('color', new Float32BufferAttribute(col, 3));
  g.computeBoundingSphere();
  return g;
}

let templates: BufferGeometry[] | null = null;

/** The seven shared tuft templates. */
export function tuftTemplates(): BufferGeometry[] {
  return (templates ??= TUFT_SEEDS.map((s, i) => tuftGeometry(s, i >= 4)));
}
