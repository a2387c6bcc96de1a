// Textures from painted 2D images, and the shared round glow of lamps and
// lanterns as an additive, camera-facing sprite.
import {
  AdditiveBlending, ClampToEdgeWrapping, LinearFilter, NearestFilter, NoColorSpace, RepeatWrapping, Sprite,
  SpriteMaterial, Texture,
} from 'three';
import { G } from '../../core/g';
import { radialPB } from '../../core/pixel-buffer';
import type { Colour } from '../../core/colour';
import { color } from './colour3';
import './g3';

/** A texture of a 2D image: nearest filtering in the pixel look, linear in the soft one; no mipmaps. */
export function tex(image: TexImageSource | OffscreenCanvas | HTMLCanvasElement, repeat?: unknown): Texture {
  const t = new Texture(image as HTMLCanvasElement);
  t.colorSpace = NoColorSpace;
  t.generateMipmaps = false;
  t.magFilter = t.minFilter = G.SOFT ? LinearFilter : NearestFilter;
  t.wrapS = t.wrapT = repeat ? RepeatWrapping : ClampToEdgeWrapping;
  t.needsUpdate = true;
  return t;
}

let glow: Texture | null = null;

/** The shared glow texture: a stepped white radial glow of 64 × 64. */
export function glowTexture(): Texture {
  if (!glow) {
    glow = tex(radialPB(32, '#ffffff', 5, 255).toCanvas());
    glow.userData.shared = true;
  }
  return glow;
}

/** A new additive glow sprite, tinted, size × size tiles; nearer geometry hides it. */
export function glowSprite(colour: Colour, size: number, opacity = 0.6): Sprite {
  const m = new SpriteMaterial({
    map: glowTexture(),
    color: color(colour),
    blending: AdditiveBlending,
    depthWrite: false,
    depthTest: true,
    transparent: true,
    opacity,
  });
  const s = new Sprite(m);
  s.scale.set(size, size, 1);
  return s;
}

declare module './g3' {
  interface G3View {
    tex: typeof tex;
    glowTexture: typeof glowTexture;
    glowSprite: typeof glowSprite;
  }
}
Object.assign(G.G3, { tex, glowTexture, glowSprite });
