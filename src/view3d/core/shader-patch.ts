// Small tools for patching the stock toon shader: insert code after a named
// stock stage (failing loudly when a three upgrade renames it), tag patched
// materials with a program key, and copy materials together with their patch.
import type { Material, WebGLProgramParametersWithUniforms, WebGLRenderer } from 'three';
import { G } from '../../core/g';
import './g3';

/** Stock stages that patches of the 3D view attach after. */
export const ANCHORS = [
  'begin_vertex',
  'beginnormal_vertex',
  'project_vertex',
  'worldpos_vertex',
  'color_fragment',
  'lights_fragment_end',
] as const;
export type Anchor = (typeof ANCHORS)[number];

export type ShaderPatch = (shader: WebGLProgramParametersWithUniforms, renderer?: WebGLRenderer) => void;

/** `src` with `code` inserted right after the stock stage `anchor`; the stage stays for later patches. */
export function after(src: string, anchor: Anchor, code: string): string {
  const tag = `#include <${anchor}>`;
  const at = src.indexOf(tag);
  if (at < 0) throw new Error(`shader stage <${anchor}> not found`);
  const end = at + tag.length;
  return src.slice(0, end) + '\n' + code + '\n' + src.slice(end);
}

/** `src` with declarations placed before its main function. */
export function head(src: string, decls: string): string {
  const at = src.indexOf('void main()');
  if (at < 0) throw new Error('shader has no main function');
  return src.slice(0, at) + decls + '\n' + src.slice(at);
}

/** Installs a patch on a material with its program key, so equal patches share a program. */
export function patchMaterial<M extends Material>(m: M, key: string, patch: ShaderPatch): M {
  m.onBeforeCompile = patch;
  m.customProgramCacheKey = () => key;
  return m;
}

/** A copy of a material that keeps its shader patch (plain `clone` drops it). The copy is its
 *  maker's own, freed with it, even where the material it copies is a shared one. */
export function cloneMat<M extends Material>(m: M): M {
  const c = m.clone() as M;
  c.onBeforeCompile = m.onBeforeCompile;
  c.customProgramCacheKey = m.customProgramCacheKey;
  delete c.userData.shared;
  return c;
}

declare module './g3' {
  interface G3View {
    cloneMat: typeof cloneMat;
  }
}
Object.assign(G.G3, { cloneMat });
