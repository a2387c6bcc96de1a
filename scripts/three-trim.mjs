// The build's trimming of three's WebGL build (the rules in three-shaders.mjs and three-xr.mjs):
// its stock shader text cut to what the game's materials reach, and its WebXR manager swapped
// for a stand-in that never presents. Nothing the game draws changes.
import { keptChunks, namedChunks, trimShaders, gameSource } from './three-shaders.mjs';
import { stubXR } from './three-xr.mjs';

const THREE_MODULE = /[\\/]three[\\/]build[\\/]three\.module\.js$/;

/** three's WebGL build as the game ships it, from the build's text, the game's source and
 *  the text of three's core (scanned for the materials it makes). */
export function trimThree(code, game, core) {
  const { keep, chunks } = keptChunks(code, game, core);
  return stubXR(trimShaders(code, keep, namedChunks(game), chunks));
}

/** The Vite plugin: trims three as the build reads it. */
export function threeTrimPlugin() {
  let root = '';
  return {
    name: 'kestovar-three-trim',
    apply: 'build',
    configResolved(config) { root = config.root; },
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!THREE_MODULE.test(file)) return null;
      const { readFileSync } = await import('node:fs');
      const core = readFileSync(file.replace(/three\.module\.js$/, 'three.core.js'), 'utf8');
      return { code: trimThree(code, await gameSource(root), core), map: null };
    },
  };
}
