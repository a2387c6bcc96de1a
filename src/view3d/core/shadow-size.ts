// Changing a shadow map's size later: the renderer only remakes a light's map
// when it has none, so the old map is disposed and dropped. A shadow whose box
// was made smaller keeps its texel density: its asked sizes are scaled with it.
import type { LightShadow } from 'three';
import { G } from '../../core/g';
import './g3';

/** Shadows drawn at a fraction of the sizes asked for, with what was last asked. */
const scaled = new WeakMap<LightShadow, { scale: number; asked: number }>();

export function setShadowSize(shadow: LightShadow, size: number): void {
  const rec = scaled.get(shadow);
  if (rec) rec.asked = size;
  const s = rec ? Math.max(1, Math.round(size * rec.scale)) : size;
  if (shadow.mapSize.x === s && shadow.mapSize.y === s) return;
  shadow.mapSize.set(s, s);
  shadow.map?.dispose();
  shadow.map = null;
  // The new map must be drawn even where shadows are drawn only on demand.
  shadow.needsUpdate = true;
}

/** Draws a shadow at `scale` of every size asked from now on, the current one included. */
export function scaleShadow(shadow: LightShadow, scale: number): void {
  const asked = scaled.get(shadow)?.asked ?? shadow.mapSize.x;
  scaled.set(shadow, { scale, asked });
  setShadowSize(shadow, asked);
}

declare module './g3' {
  interface G3View {
    setShadowSize: typeof setShadowSize;
  }
}
Object.assign(G.G3, { setShadowSize });
