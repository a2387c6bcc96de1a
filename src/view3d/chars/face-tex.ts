// Face textures, painted once per distinct face and expression for the run.
// The key holds only what the painters read, so looks that differ in clothes,
// hair style or hat share their faces.
import { ClampToEdgeWrapping, type Texture } from 'three';
import type { Look } from '../../art/character-look';
import type { Img } from '../../core/image';
import { tex } from '../core/glow';
import { paintFacePB } from './face-small';
import { paintFaceHDPB } from './face-large';
import { registerChars } from './chars';

export const paintFace = (look: Look, expr: string): Img => paintFacePB(look, expr).toCanvas();
export const paintFaceHD = (look: Look, expr: string): Img => paintFaceHDPB(look, expr).toCanvas();

/** Textures of both sizes by key; never emptied, bounded by the faces shown. */
export const faceCache = new Map<string, Texture>();

export function faceKey(look: Look, expr: string): string {
  return [look.skin, look.hairColor, look.eyes, look.facial ?? '', look.glasses ? 1 : 0, expr].join('|');
}

function cachedTex(key: string, paint: () => Img): Texture {
  let t = faceCache.get(key);
  if (!t) {
    t = tex(paint());
    t.wrapS = t.wrapT = ClampToEdgeWrapping;
    // Kept for the run: a map scene's disposal must leave it alone.
    t.userData.shared = true;
    faceCache.set(key, t);
  }
  return t;
}

export const faceTex = (look: Look, expr: string): Texture => cachedTex(faceKey(look, expr), () => paintFace(look, expr));
export const faceTexHD = (look: Look, expr: string): Texture => cachedTex('hd' + faceKey(look, expr), () => paintFaceHD(look, expr));

declare module './chars' {
  interface Chars3 {
    paintFace: typeof paintFace;
    paintFaceHD: typeof paintFaceHD;
    faceTex: typeof faceTex;
    faceTexHD: typeof faceTexHD;
    faceCache: typeof faceCache;
  }
}
registerChars({ paintFace, paintFaceHD, faceTex, faceTexHD, faceCache });
