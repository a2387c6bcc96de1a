// The build's trimming of three: of its stock shader text what the game's materials reach stays
// (blanks aside), what nothing reaches is gone, and whatever names a chunk keeps it; its WebXR
// manager and its makers of environment maps give way to stand-ins.
import { beforeAll, describe, expect, it } from 'vitest';
import { copyFileSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import * as THREE from 'three';
// @ts-ignore plain script module
import { compactGlsl, gameSource, keptChunks, namedChunks } from '../../scripts/three-shaders.mjs';
// @ts-ignore plain script module
import { trimThree } from '../../scripts/three-trim.mjs';
// @ts-ignore plain script module
import { XR_STAND_IN } from '../../scripts/three-xr.mjs';

/**
 * Only the folder of the resolved entry matters here: the module build and the core lie side by
 * side in it, so both texts below come from the installed package.
 */
const build = dirname(createRequire(import.meta.url).resolve('three'));
const code = readFileSync(join(build, 'three.module.js'), 'utf8');
const core = readFileSync(join(build, 'three.core.js'), 'utf8');

/** three's own #include resolution, over a given chunk table. */
function resolveIncludes(src: string, chunks: Record<string, string | undefined>): string {
  // The pattern is anchored to the start of a line, so an include behind a line comment stays as
  // it is. The replacement is a function, so a dollar sign in a chunk is inserted as plain text,
  // and it calls itself because chunks include other chunks.
  return src.replace(/^[ \t]*#include +<([\w\d./]+)>/gm, (_m, name: string) => {
    const s = chunks[name];
    // Only undefined counts as missing. A chunk that is an empty string still resolves, to
    // nothing.
    if (s === undefined) throw new Error(`Can not resolve #include <${name}>`);
    return resolveIncludes(s, chunks);
  });
}

/**
 * Both stages are optional because the trimmed library keeps an entry for a material whose shader
 * text is gone.
 */
type Lib = Record<string, { vertexShader?: string; fragmentShader?: string }>;
let game: string;
let pruned: { ShaderChunk: Record<string, string | undefined>; ShaderLib: Lib; PMREMGenerator: new (r: unknown) => unknown };
let trimmed: string;
const stockChunks = THREE.ShaderChunk as unknown as Record<string, string>;

// The steps depend on each other: the game's source decides what is kept, the trimmed text follows
// from it, and only then can that text be written out and imported. Every test below reads one of
// these results.
beforeAll(async () => {
  game = await gameSource(process.cwd());
  trimmed = trimThree(code, game, core);
  // The trimmed build beside its own copy of three's core, loaded as the game would load it.
  const dir = mkdtempSync(join(tmpdir(), 'three-trimmed-'));
  // The module build imports its core by a relative path, so the copy has to sit in the same
  // folder under the same name.
  copyFileSync(join(build, 'three.core.js'), join(dir, 'three.core.js'));
  writeFileSync(join(dir, 'three.module.js'), trimmed);
  // A file URL of its own gives a second module instance, so its ShaderChunk and ShaderLib are
  // separate tables from the stock ones imported above and the two can be compared.
  pruned = await import(/* @vite-ignore */ pathToFileURL(join(dir, 'three.module.js')).href);
}, 60000);

describe('three\'s shaders as the game ships them', () => {
  it('keep the whole stock shader of every material the game or three\'s renderer makes, blanks aside', () => {
    const stock = THREE.ShaderLib as unknown as Lib;
    // Tokens, and the directive lines in order: what the compiler reads.
    const tokens = (s: string): string[] => s.match(/[A-Za-z_]\w*|\d+\.?\d*(?:e[+-]?\d+)?|\S/g) ?? [];
    // The token list has no line ends, so a directive run together with the code after it would
    // still pass there. Comparing whole trimmed lines catches that.
    const directives = (s: string): string[] => s.split('\n').map((l) => l.trim()).filter((l) => l.startsWith('#'));
    for (const key of ['toon', 'basic', 'depth', 'distance', 'points', 'sprite', 'backgroundCube', 'background']) {
      for (const stage of ['vertexShader', 'fragmentShader'] as const) {
        const whole = resolveIncludes(stock[key][stage]!, stockChunks);
        const shipped = resolveIncludes(pruned.ShaderLib[key][stage]!, pruned.ShaderChunk);
        expect(tokens(shipped), `${key} ${stage}`).toEqual(tokens(whole));
        expect(directives(shipped), `${key} ${stage}`).toEqual(directives(whole));
        // Equal tokens alone would also hold for untouched text. The strict comparison shows that
        // blanks really went.
        expect(shipped.length).toBeLessThan(whole.length);
      }
    }
  });

  it('leave the chunks the game patches as text word for word', () => {
    const named = namedChunks(game);
    expect([...named].sort()).toEqual(expect.arrayContaining(['gradientmap_pars_fragment', 'lights_pars_begin', 'normal_fragment_begin']));
    // A text patch finds its place by matching characters, so even a blank taken out of one of
    // these chunks could leave the patch nothing to match. Hence identity with the stock string,
    // not equality of tokens.
    for (const name of named) expect(pruned.ShaderChunk[name], name).toBe(stockChunks[name]);
  });

  it('drop the shaders of materials the game never makes, and the chunks only they include', () => {
    for (const key of ['physical', 'standard', 'phong', 'lambert', 'matcap', 'normal', 'dashed']) {
      expect(pruned.ShaderLib[key].fragmentShader, key).toBeUndefined();
    }
    for (const name of ['lights_physical_pars_fragment', 'transmission_pars_fragment', 'lights_phong_pars_fragment', 'meshphysical_frag']) {
      expect(pruned.ShaderChunk[name], name).toBeUndefined();
      // The name stays in the table with the value undefined, which is the very case the include
      // resolver throws on.
      expect(name in pruned.ShaderChunk).toBe(true);
    }
    // Chunks the toon shader reads stay, compacted.
    for (const name of ['meshtoon_frag', 'shadowmap_pars_fragment', 'packing']) {
      expect(pruned.ShaderChunk[name], name).toBe(compactGlsl(stockChunks[name]));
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
    // The same trimming is worked out twice, with and without one extra line of source. The chunk
    // must be absent the first time, or its presence the second time would prove nothing about
    // that line. MeshStandardMaterial, for instance, brings in meshphysical_frag because three
    // draws standard and physical materials with one shader.
    const base = keptChunks(code, game, core).keep;
    const more = keptChunks(code, game + '\n' + extra, core).keep;
    for (const name of names) {
      expect(base.has(name), name).toBe(false);
      expect(more.has(name), name).toBe(true);
    }
  });

  // In the second case "( - b )" becomes "(- b)": the blanks next to the brackets go, the one
  // after the sign stays. Closing up signs in general could turn two minus signs into a decrement.
  it.each([
    ['indentation and blank lines', '\t#ifdef USE_MAP\n\n\t\tvec4 c = texture2D( map, vUv );\n \n\t#endif', '#ifdef USE_MAP\nvec4 c = texture2D(map, vUv);\n#endif'],
    ['blanks inside brackets, not between words or signs', 'x = a[ i ] * ( - b ) + f( 1.0, 2 );', 'x = a[i] * (- b) + f(1.0, 2);'],
    ['a directive keeps its own blanks: a macro with a bracketed value stays one', '  #define X (1.0)\n#define sq( a ) ( a * a )', '#define X (1.0)\n#define sq( a ) ( a * a )'],
  ])('compact GLSL: %s', (_n, src, out) => {
    expect(compactGlsl(src)).toBe(out);
  });
});

describe('three\'s WebXR manager as the game ships it', () => {
  it('is the stand-in, which answers all the renderer asks of it outside a session', () => {
    expect(trimmed).toContain(XR_STAND_IN);
    expect(trimmed).not.toMatch(/requestReferenceSpace|XRWebGLBinding/);
    // What three's renderer reads of its XR manager; those it reads only while presenting aside.
    const asked = new Set([...trimmed.matchAll(/\bxr\.(\w+)/g)].map(([, m]) => m));
    const answered = new Set([...XR_STAND_IN.matchAll(/^\t(\w+)\(|this\.(\w+) =/gm)].map(([, a, b]) => a ?? b));
    for (const m of ['addEventListener', 'removeEventListener']) answered.add(m);
    expect([...asked].filter((m) => !answered.has(m)).sort()).toEqual(['getCamera', 'updateCamera']);
    // ... and those only where the renderer has just found a session presenting.
    const lines = trimmed.split('\n');
    const calls = lines.flatMap((l, i) => (/\bxr\.(getCamera|updateCamera)\(/.test(l) ? [i] : []));
    expect(calls.length).toBeGreaterThan(0);
    // The slice takes the four lines before the call and not the call itself, so the test for a
    // presenting session has to stand close above it.
    for (const i of calls) expect(lines.slice(i - 4, i).join('\n'), lines[i]).toContain('xr.isPresenting === true');
  });
});

describe('three\'s makers of environment maps as the game ships them', () => {
  it('refuse to be made, naming what is left out', () => {
    expect(() => new pruned.PMREMGenerator({})).toThrow(/PMREMGenerator is left out of this build/);
    expect(trimmed).toMatch(/class BackgroundBlurGenerator \{\n\tconstructor\(\) \{\n\t\tthrow /);
  });

  it('are never needed by the game: it sets no environment, environment map or texture background', () => {
    expect(game).not.toMatch(/\benvMap\b|\.environment\s*=|backgroundBlurriness|PMREMGenerator|CubeTexture/);
    // Each value assigned to a background is cut out up to its semicolon. Colours, made with new
    // Color or written as a quoted hex string, are filtered away, and whatever remains is a
    // failure.
    expect([...game.matchAll(/\.background\s*=\s*([^;]+);/g)].map(([, v]) => v).filter((v) => !/new Color\(|^'#/.test(v))).toEqual([]);
  });
});
