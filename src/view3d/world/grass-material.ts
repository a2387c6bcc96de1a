// The one material of all grass: double-sided vertex-coloured toon, its
// vertex stage bending each tuft with the wind and parting it around the
// player, from two shared inputs. Roots (height 0) never move.
import { DoubleSide, MeshToonMaterial, ShaderChunk, Vector3 } from 'three';
import { G } from '../../core/g';
import { cached } from '../core/material-cache';
import { uTime } from '../core/shader-clock';
import { after, head, patchMaterial, type ShaderPatch } from '../core/shader-patch';
import { ramp } from '../core/toon-ramp';
import '../core/g3';
import { TS } from './constants';
import type { MapScene } from './map-scene';
import { view } from './view';

/**
 * The player's point in tiles for the push. It starts far from every map in
 * x and z, so nothing parts before the player is first placed (the title's
 * flyover has no player).
 */
export const uPlayer: { value: Vector3 } = { value: new Vector3(-1e5, -99, -1e5) };

const SWAY = /* glsl */ `
#ifdef USE_INSTANCING
vec3 gIp = vec3(instanceMatrix[3][0], 0.0, instanceMatrix[3][2]);
#else
vec3 gIp = vec3(0.0);
#endif
float gH = transformed.y;
float gBend = gH / 0.3;
transformed.x += gBend * (0.035 * sin(1.7 * uTime + 0.8 * gIp.x + 0.45 * gIp.z) + 0.012 * sin(3.1 * uTime + 1.3 * gIp.z));
vec3 gAway = gIp - uPlayer;
gAway.y = 0.0;
float gDd = length(gAway);
if (gDd > 0.001 && gDd < 0.55) {
  transformed.xz += (gAway.xz / gDd) * (0.55 - gDd) * 0.35 * gBend;
  transformed.y -= (0.55 - gDd) * 0.25 * gBend * gH;
}`;

export const grassShader: ShaderPatch = (shader) => {
  shader.uniforms.uTime = uTime;
  shader.uniforms.uPlayer = uPlayer;
  shader.vertexShader = after(head(shader.vertexShader, 'uniform float uTime;\nuniform vec3 uPlayer;'), 'begin_vertex', SWAY);
  // Both faces of a blade keep the upward normal: the stock double-sided
  // flip would light every blade turned from the camera as if from below.
  const stock = '#include <normal_fragment_begin>';
  if (!shader.fragmentShader.includes(stock)) throw new Error('shader stage <normal_fragment_begin> not found');
  shader.fragmentShader = shader.fragmentShader.replace(stock, ShaderChunk.normal_fragment_begin.replace('normal *= faceDirection;', ''));
};

/** The shared grass material. */
export function grassMat(): MeshToonMaterial {
  return cached('grass', () =>
    patchMaterial(new MeshToonMaterial({ vertexColors: true, gradientMap: ramp(), side: DoubleSide }), 'grass', grassShader),
  );
}

/** Sets the point the grass parts around, from a world position in pixels. */
export function setGrassPlayer(x: number, y: number): void {
  uPlayer.value.set(x / TS, 0, y / TS - 0.1);
}

declare module '../core/g3' {
  interface G3View {
    grassPlayer: typeof uPlayer;
  }
}
declare module './view' {
  interface WorldView {
    /** Sets the point the grass parts around, from a world position in tiles. */
    setGrassPlayer(S: MapScene, x: number, y: number, z: number): void;
  }
}
G.G3.grassPlayer = uPlayer;
view.setGrassPlayer = (_S, x, y, z) => { uPlayer.value.set(x, y, z); };
