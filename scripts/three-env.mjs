// Build-time: three's makers of environment maps (the prefiltered reflections of an
// environment or a cube texture, and the blurred texture background) swapped for stand-ins
// that refuse to be made, with the cube-map passes and shaders only they use (some 14 KB).
// The renderer makes one only for a material or scene with an environment map, or a blurred
// texture background; the game's scenes have a plain colour behind them and no material of
// the game takes an environment map, so neither is ever made, and one made by mistake fails
// loudly instead of drawing wrong.
const MAKERS = ['PMREMGenerator', 'BackgroundBlurGenerator'];

export const standIn = (name) => `class ${name} {
	constructor() {
		throw new Error( 'three: ${name} is left out of this build (the game uses no environment map)' );
	}
}
`;

/** three's WebGL build with the stand-ins in the makers' places. */
export function stubEnvironments(code) {
  let out = code;
  for (const name of MAKERS) {
    const m = new RegExp(`^class ${name} \\{\\n[\\s\\S]*?\\n\\}\\n`, 'm').exec(out);
    if (!m) throw new Error(`three: ${name} not found`);
    out = out.slice(0, m.index) + standIn(name) + out.slice(m.index + m[0].length);
  }
  return out;
}
