// A plain frame of play for when the play screen's own drawing is not loaded:
// the renderer's passes by name, the overlays, the HUD, the fade and the
// panels. The play screen's drawing module replaces it when it loads.
import { G } from '../core/g';
import { call, peer } from './world-core';

export function drawPlain(ctx: CanvasRenderingContext2D): void {
  const w = G.world;
  const light = call(w, 'env');
  const cam = w.cam ?? { x: 0, y: 0 };
  const r = peer.render;
  const W = G.W ?? ctx.canvas.width;
  const H = G.H ?? ctx.canvas.height;
  if (typeof r?.drawWorld === 'function') r.drawWorld(ctx, w, cam, light);
  else {
    ctx.fillStyle = '#1a1220';
    ctx.fillRect(0, 0, W, H);
  }
  if (!w.map?.interior) call(r, 'drawClouds', ctx, cam, light);
  call(r, 'drawLighting', ctx, w, cam, light);
  call(r, 'drawBeam', ctx, w, cam, light);
  call(peer.camfx, 'draw', ctx, w, light);
  for (const n of Object.values((w.npcs ?? {}) as Record<string, any>)) {
    if (n?.map === w.map && !n.hidden) call(n, 'drawOverlay', ctx, cam.x, cam.y, w);
  }
  call(peer.interact, 'draw', ctx);
  call(peer.hud, 'draw', ctx, light);
  call(peer.camfx, 'drawBars', ctx, w);
  const f = w.fade ?? 0;
  if (f > 0) {
    ctx.fillStyle = `rgba(20,14,28,${f * f * (3 - 2 * f)})`;
    ctx.fillRect(0, 0, W, H);
  }
  call(peer.ui, 'draw', ctx);
}

if (typeof G.world.draw !== 'function') G.world.draw = drawPlain;
