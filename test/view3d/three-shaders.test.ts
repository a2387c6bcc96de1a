// The build's pruning of three's stock shader text: what the game's materials reach stays word
// for word, what nothing reaches is gone, and whatever names a chunk keeps it.
import { beforeAll, describe, expect, it } from 'vitest';
import { copyFileSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import * as THREE from 'three';
// @ts-ignore plain script module
import { gameSource, keptChunks, pruneShaders } from '../../scripts/three-shaders.mjs';

const build = dirname(createRequire(import.meta.url).resolve('three'));
const code = readFileSync(join(build, 'three.module.js'), 'utf8');
const core = readFileSync(join(build, 'three.core.js'), 'utf8');

/** three's own #include resolution, over a given chunk table. */
function resolveIncludes(src: string, chunks: Record<string, string | undefined>): string {
  return src.replace(/^[ \t]*#include +<([\w\d./]+)>/gm, (_m, name: string) => {
    const s = chunks[name];
    if (s === undefined) throw new Error(`Can not resolve #include <${name}>`);
    return resolveIncludes(s, chunks);
  });
}

type Lib = Record<string, { vertexShader?: string; fragmentShader?: string }>;
let game: string;
let pruned: { ShaderChunk: Record<string, string | undefined>; ShaderLib: Lib };

beforeAll(async () => {
  game = await gameSource(process.cwd());
  const { keep } = keptChunks(code, game, core);
  // The pruned build beside its own copy of three's core, loaded as the game would load it.
  const dir = mkdtempSync(join(tmpdir(), 'three-pruned-'));
  copyFileSync(join(build, 'three.core.js'), join(dir, 'three.core.js'));
  writeFileSync(join(dir, 'three.module.js'), pruneShaders(code, keep));
  pruned = await import(/* @vite-ignore */ pathToFileURL(join(dir, 'three.module.js')).href);
}, 60000);

describe('three\'s shaders as the game ships them', () => {
  it('keep the whole stock shader of every material the game or three\'s renderer makes, word for word', () => {
    const stock = THREE.ShaderLib as unknown as Lib;
    for (const key of ['toon', 'basic', 'depth', 'distance', 'points', 'sprite', 'backgroundCube', 'background']) {
      for (const stage of ['vertexShader', 'fragmentShader'] as const) {
        const whole = resolveIncludes(stock[key][stage]!, THREE.ShaderChunk as unknown as Record<string, string>);
        expect(resolveIncludes(pruned.ShaderLib[key][stage]!, pruned.ShaderChunk), `${key} ${stage}`).toBe(whole);
      }
    }
  });

  it('drop the shaders of materials the game never makes, and the chunks only they include', () => {
    for (const key of ['physical', 'standard', 'phong', 'lambert', 'matcap', 'normal', 'dashed']) {
      expect(pruned.ShaderLib[key].fragmentShader, key).toBeUndefined();
    }
    for (const name of ['lights_physical_pars_fragment', 'transmission_pars_fragment', 'lights_phong_pars_fragment', 'meshphysical_frag']) {
      expect(pruned.ShaderChunk[name], name).toBeUndefined();
      expect(name in pruned.ShaderChunk).toBe(true);
    }
    // Chunks the toon shader and the game's own patches read stay.
    for (const name of ['meshtoon_frag', 'lights_pars_begin', 'gradientmap_pars_fragment', 'shadowmap_pars_fragment', 'normal_fragment_begin']) {
      expect(pruned.ShaderChunk[name], name).toBe(THREE.ShaderChunk[name as keyof typeof THREE.ShaderChunk]);
    }
    // A dropped chunk fails loudly where it is asked for.
    expect(() => resolveIncludes('#include <lights_physical_pars_fragment>', pruned.ShaderChunk)).toThrow(/Can not resolve/);
  });

  it.each([
    ['a material class named in the game', 'new MeshStandardMaterial({ roughness: 1 })', ['meshphysical_frag', 'lights_physical_pars_fragment', 'transmission_pars_fragment']],
    ['an #include in the game\'s own shader text', 'const s = `#include <lights_phong_pars_fragment>`;', ['lights_phong_pars_fragment']],
    ['a chunk read by name', 'x = ShaderChunk.meshmatcap_frag + ShaderChunk[\'equirect_vert\'];', ['meshmatcap_frag', 'equirect_vert']],
    ['a stock shader read by key', 'x = ShaderLib.lambert.fragmentShader;', ['meshlambert_frag', 'lights_lambert_pars_fragment']],
  ])('keep what the game\'s source reaches: %s', (_n, extra, names) => {
    const base = keptChunks(code, game, core).keep;
    const more = keptChunks(code, game + '\n' + extra, core).keep;
    for (const name of names) {
      expect(base.has(name), name).toBe(false);
      expect(more.has(name), name).toBe(true);
    }
  });
});
