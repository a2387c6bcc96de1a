// The shipped build prunes three's stock shader text to what the game's materials reach. Here the
// real game plays in real WebGL — the town by day and by night, a room, with shadows and lamps —
// with every read of three's shader chunks recorded: each one read must be among those the
// pruning keeps (one it dropped would fail to compile there).
import { beforeAll, describe, expect, it } from 'vitest';
import { ShaderChunk, ShaderLib } from 'three';
import { G } from '../../src/core/g';
import { hook, playFromOpening } from '../harness';
// @ts-ignore plain script module
import { keptChunks, shaderLib } from '../../scripts/three-shaders.mjs';
import threeModule from '../../node_modules/three/build/three.module.js?raw';
import threeCore from '../../node_modules/three/build/three.core.js?raw';

const T = hook();
const source = import.meta.glob('../../src/**/*.ts', { query: '?raw', import: 'default', eager: true }) as Record<string, string>;

// Every chunk read from here on: by an #include, by name, or as a stock shader's own text.
const read = new Set<string>();
const lib = shaderLib(threeModule).lib as Map<string, string[]>;
function record(table: Record<string, unknown>, names: (key: string) => string[]): void {
  for (const key of Object.keys(table)) {
    let value = table[key];
    Object.defineProperty(table, key, {
      get: () => { for (const n of names(key)) read.add(n); return value; },
      set: (v: unknown) => { value = v; },
      enumerable: true,
      configurable: true,
    });
  }
}
record(ShaderChunk as unknown as Record<string, unknown>, (name) => [name]);
record(ShaderLib as unknown as Record<string, unknown>, (key) => lib.get(key) ?? []);

beforeAll(async () => {
  G.flags.add('hq');
  await playFromOpening({ target: [320, 180] });
}, 120000);

describe('three\'s shader chunks the game reads', () => {
  it('are all kept by the build', async () => {
    expect(G.world.use3D).toBe(true);
    for (const [map, x, y, hour] of [['town', 47, 40, 12.5], ['town', 55, 57, 23], ['town', 41, 60, 19.2]] as const) {
      T.tp(map, x, y);
      T.time(hour);
      G.step(4);
    }
    const e = G.world.maps.cafe.entry!;
    T.tp('cafe', Math.floor(e.x / 16), Math.floor(e.y / 16) - 2);
    G.step(4);
    expect(G.G3.view.lastScene!.map.id).toBe('cafe');
    expect(G.crash).toBeFalsy();
    // The recorder saw the toon shader and its shadows compile.
    expect(read).toContain('meshtoon_frag');
    expect(read).toContain('shadowmap_pars_fragment');
    const { keep } = keptChunks(threeModule, Object.values(source).join('\n'), threeCore);
    expect([...read].filter((name) => !keep.has(name))).toEqual([]);
  }, 120000);
});
