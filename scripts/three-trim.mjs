// The build's trimming of three's WebGL build (the rules in three-shaders.mjs, three-xr.mjs and
// three-env.mjs): its stock shader text cut to what the game's materials reach, its WebXR
// manager swapped for a stand-in that never presents, and its makers of environment maps for
// stand-ins that refuse to be made. Nothing the game draws changes.
import { keptChunks, namedChunks, trimShaders, gameSource } from './three-shaders.mjs';
import { stubXR } from './three-xr.mjs';
import { stubEnvironments } from './three-env.mjs';

const THREE_MODULE = /[\\/]three[\\/]build[\\/]three\.module\.js$/;

/** three's WebGL build as the game ships it, from the build's text, the game's source and
 *  the text of three's core (scanned for the materials it makes). */
export function trimThree(code, game, core) {
  const { keep, chunks } = keptChunks(code, game, core);
  return stubEnvironments(stubXR(trimShaders(code, keep, namedChunks(game), chunks)));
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
