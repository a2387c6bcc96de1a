// The night breeze: a direction that swings slowly over minutes and a
// strength that gusts, both pure functions of the time and the night's seed.

export interface Wind {
  /** Unit direction the air moves toward, in the water plane. */
  x: number;
  z: number;
  /** Strength: about 0.85 on a calm night, 1.1 in a storm. */
  s: number;
}

export function wind(T: number, seed = 0, storm = false): Wind {
  const a = -1.05 + seed + 0.35 * Math.sin(0.021 * T + 3 * seed) + 0.12 * Math.sin(0.067 * T);
  const s = (storm ? 1.1 : 0.85) + 0.08 * Math.sin(0.31 * T + seed) + 0.06 * Math.sin(0.83 * T);
  return { x: Math.cos(a), z: Math.sin(a), s };
}
