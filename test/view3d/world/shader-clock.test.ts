import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { shaderTime, SHADER_PERIOD } from '../../../src/view3d/world/constants';

/** Every `rate * t` (or `rate * uTime`) of the animated shaders: the rates their sines and steps turn at. */
function rates(): { file: string; rate: number }[] {
  const files = ['src/view3d/world/water-shader.ts', 'src/view3d/world/grass-material.ts', 'src/view3d/models/fountain.ts'];
  return files.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/(\d+(?:\.\d+)?) \* (?:t|uTime)\b/g)].map((m) => ({ file, rate: Number(m[1]) })));
}

describe('shader clock', () => {
  it('runs on through the hour and any other time short of its period', () => {
    for (const t of [3599.99, 3600, 7200.01, 36000]) expect(shaderTime(t + 1 / 60) - shaderTime(t)).toBeCloseTo(1 / 60, 9);
  });

  it('wraps where every pattern rate of the shaders is back at its phase', () => {
    const found = rates();
    expect(found.length).toBeGreaterThan(20);
    const before = SHADER_PERIOD - 0.25, after = SHADER_PERIOD + 0.25;
    for (const { file, rate } of found) {
      // The phase the pattern shows just after the wrap is the one it would have shown unwrapped.
      const jump = rate * shaderTime(after) - rate * shaderTime(before) - rate * 0.5;
      const turns = jump / (2 * Math.PI);
      expect(Math.abs(turns - Math.round(turns)), `${file}: ${rate}`).toBeLessThan(1e-6);
    }
  });
});
