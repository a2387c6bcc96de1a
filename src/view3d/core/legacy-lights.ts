// The light model the game's light numbers are written for: toon result =
// diffuse × light colour × ramp colour, and point or spot light fading as
// (1 − d / range)^decay. three divides diffuse light by π and fades by the
// inverse square, so intensities go through `lightLevel` and the stock fall-off
// and the ramp lookup (which keeps only red) are replaced here, once. A
// light's range is thus its reach, not a cut-off: the numbers that scale a
// lamp's range set how far its pool spreads.
import { ShaderChunk, type Light } from 'three';
import { G } from '../../core/g';
import './g3';

function replaceOnce(src: string, from: RegExp, to: string, what: string): string {
  if (!from.test(src)) throw new Error(`stock shader changed: ${what}`);
  return src.replace(from, to);
}

const FALLOFF = `float getDistanceAttenuation( const in float lightDistance, const in float cutoffDistance, const in float decayExponent ) {
	if ( cutoffDistance > 0.0 && decayExponent > 0.0 ) return pow( saturate( 1.0 - lightDistance / cutoffDistance ), decayExponent );
	return 1.0;
}`;

if (!ShaderChunk.lights_pars_begin.includes('pow( saturate( 1.0 - lightDistance / cutoffDistance )')) {
  ShaderChunk.lights_pars_begin = replaceOnce(
    ShaderChunk.lights_pars_begin,
    /float getDistanceAttenuation\([^)]*\)\s*\{[\s\S]*?\n\treturn distanceFalloff;\s*\n\}/,
    FALLOFF,
    'distance fall-off',
  );
}

// The ramp tints the bands (violet shade, cream light): use all three channels.
ShaderChunk.gradientmap_pars_fragment = replaceOnce(
  ShaderChunk.gradientmap_pars_fragment,
  /textureLod\( gradientMap, coord, 0\.0 \)\.r \)|textureLod\( gradientMap, coord, 0\.0 \)\.rgb \)/,
  'textureLod( gradientMap, coord, 0.0 ).rgb )',
  'toon ramp lookup',
);

/** The intensity to give three for a light of the game's intensity `i`. */
export const lightLevel = (i: number): number => i * Math.PI;

/** Sets a light (ambient, hemisphere, directional, point, spot) to the game's intensity `i`. */
export function setLight<L extends Light>(light: L, i: number): L {
  light.intensity = lightLevel(i);
  return light;
}

declare module './g3' {
  interface G3View {
    lightLevel: typeof lightLevel;
    setLight: typeof setLight;
  }
}
Object.assign(G.G3, { lightLevel, setLight });
