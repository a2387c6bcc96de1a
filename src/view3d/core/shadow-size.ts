// Changing a shadow map's size later: the renderer only remakes a light's map
// when it has none, so the old map is disposed and dropped.
import type { LightShadow } from 'three';
import { G } from '../../core/g';
import './g3';

export function setShadowSize(shadow: LightShadow, size: number): void {
  if (shadow.mapSize.x === size && shadow.mapSize.y === size) return;
  shadow.mapSize.set(size, size);
  shadow.map?.dispose();
  shadow.map = null;
}

declare module './g3' {
  interface G3View {
    setShadowSize: typeof setShadowSize;
  }
}
Object.assign(G.G3, { setShadowSize });
