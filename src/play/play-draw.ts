// One frame of play on the game canvas: the world drawn by the 2D renderer or
// the 3D view, then, in a fixed order, what belongs to the game rather than the
// scenery: villagers' markers and bubbles, the mailbox letter, the fishing line,
// the decorate cursor, the prompt, screen particles, the rain tint, the HUD,
// the letterbox bars, the fade and the panels.
import { G } from '../core/g';
import type { LightEnvLike } from '../world/lighting';

type Any = Record<string, any> | undefined | null;
const peer = G as unknown as Record<string, Any>;

/** Calls o[name] with o as `this` when it is a function (nothing otherwise), without
 *  making a bound copy of it every frame. */
function call(o: Any, name: string, a?: unknown, b?: unknown, c?: unknown, d?: unknown, e?: unknown, f?: unknown, g?: unknown): any {
  const fun = o ? o[name] : undefined;
  return typeof fun === 'function' ? fun.call(o, a, b, c, d, e, f, g) : undefined;
}

/** o[name] bound to o, made once per object and name (for a function handed on as a value). */
const bound = new WeakMap<object, Map<string, { f: unknown; b: (...a: any[]) => any }>>();
function boundOf(o: Any, name: string): ((...a: any[]) => any) | null {
  const f = o ? o[name] : undefined;
  if (!o || typeof f !== 'function') return null;
  let m = bound.get(o);
  if (!m) bound.set(o, (m = new Map()));
  let e = m.get(name);
  if (!e || e.f !== f) m.set(name, (e = { f, b: (f as (...a: any[]) => any).bind(o) }));
  return e.b;
}

/** The frame's light record: the world's own when it has one, else plain noon daylight. */
function frameEnv(world: any): LightEnvLike {
  const e = call(world, 'env');
  if (e) return e;
  return { ambient: [255, 255, 255], lightsOn: 0, daylight: world.map?.interior ? 1 : 0, darkness: 0, cloudAlpha: 0, wind: 0.3, hour: 12 };
}

const smoothstep = (v: number): number => { const t = Math.min(1, Math.max(0, v)); return t * t * (3 - 2 * t); };
const raining = (world: any): boolean => world.S?.weather === 'rain';
const W = (ctx: CanvasRenderingContext2D): number => ctx.canvas?.width || G.W;
const H = (ctx: CanvasRenderingContext2D): number => ctx.canvas?.height || G.H;

function villagersOn(world: any): any[] {
  const out: any[] = [];
  const npcs = world.npcs;
  const list = npcs ? Object.values(npcs) : (world.entities ?? []).filter((e: any) => e.kind === 'npc');
  for (const n of list as any[]) if (n && n.map === world.map && n.map) out.push(n);
  return out;
}

function letterIcon(): CanvasImageSource | null {
  const icons = peer.icons;
  return call(icons, 'icon', 'letter') ?? null;
}

function hasUnread(): boolean {
  const n = call(peer.mail, 'unread');
  return typeof n === 'number' ? n > 0 : !!n;
}

function drawFade(ctx: CanvasRenderingContext2D, world: any): void {
  const f = world.fade ?? 0;
  if (!(f > 0)) return;
  ctx.fillStyle = `rgba(20,14,28,${smoothstep(f)})`;
  ctx.fillRect(0, 0, W(ctx), H(ctx));
}

function debugLine(world: any): string {
  const p = world.player;
  const tx = p ? (p.x / 16).toFixed(1) : '0.0', ty = p ? (p.y / 16).toFixed(1) : '0.0';
  return `${tx},${ty} ${world.map?.id ?? ''} ents:${world.entities?.length ?? 0} p:${world.particles?.list?.length ?? 0}`;
}

function drawDebug(ctx: CanvasRenderingContext2D, text: string): void {
  const font = peer.font;
  call(font, 'draw', ctx, text, 4, H(ctx) - 12, '#ffffff', { outline: '#000000' });
}

function rainTint(ctx: CanvasRenderingContext2D, world: any): void {
  if (!world.map || world.map.interior || !raining(world)) return;
  ctx.fillStyle = 'rgba(40,50,80,0.08)';
  ctx.fillRect(0, 0, W(ctx), H(ctx));
}

/** The 2D frame. */
export function draw2D(ctx: CanvasRenderingContext2D, world: any): void {
  const light = frameEnv(world);
  const cam = world.cam ?? { x: 0, y: 0 };
  const render = peer.render;
  const map = world.map;
  call(render, 'drawWorld', ctx, world, cam, light);
  if (map && !map.interior) call(render, 'drawClouds', ctx, cam, light);
  call(render, 'drawLighting', ctx, world, cam, light);
  call(render, 'drawBeam', ctx, world, cam, light);
  const cx = Math.round(cam.x), cy = Math.round(cam.y);
  call(world.particles, 'draw', ctx, cx, cy, 'glow');
  call(peer.camfx, 'draw', ctx, world, light);
  call(peer.tides, 'drawSky', ctx);
  for (const n of villagersOn(world)) call(n, 'drawOverlay', ctx, cx, cy, world);
  if (map && map.id === 'town' && map.mailbox && hasUnread()) {
    const img = letterIcon();
    if (img) {
      const b = Math.round(Math.sin(G.time * 4) * 2);
      ctx.drawImage(img, Math.round(map.mailbox.x - cam.x - 8), Math.round(map.mailbox.y - cam.y - 34 + b));
    }
  }
  call(peer.fishing, 'drawWorld', ctx, cx, cy);
  if (world.buildMode) call(peer.build, 'drawWorld', ctx, cx, cy);
  call(peer.interact, 'draw', ctx);
  call(world.particles, 'draw', ctx, cx, cy, 'screen');
  rainTint(ctx, world);
  call(peer.hud, 'draw', ctx, light);
  call(peer.camfx, 'drawBars', ctx, world);
  drawFade(ctx, world);
  call(peer.ui, 'draw', ctx);
  if (world.debug) drawDebug(ctx, debugLine(world));
}

/** The frame over the 3D view: the game canvas is cleared and carries only the overlays. */
export function draw3D(ctx: CanvasRenderingContext2D, light: LightEnvLike): void {
  const world = G.world as any;
  const G3 = peer.G3 as any;
  const view = G3?.view;
  call(view, 'render', world, light);
  ctx.clearRect(0, 0, W(ctx), H(ctx));
  const focus = (peer.interact as any)?.focus;
  const canAct = call(world, 'canMove') ?? true;
  if (focus?.tile && canAct) {
    const [tx, ty] = Array.isArray(focus.tile) ? focus.tile : [focus.tile.x, focus.tile.y];
    call(view, 'tileQuad', ctx, tx, ty, 1, 1, 'rgba(255,248,220,0.85)', 'rgba(255,248,220,0.12)');
  }
  if (world.buildMode) call(peer.build, 'drawWorld3D', ctx);
  const proj = boundOf(view, 'particleProj');
  call(world.particles, 'draw', ctx, 0, 0, 'world', proj ?? undefined);
  call(world.particles, 'draw', ctx, 0, 0, 'glow', proj ?? undefined);
  call(peer.tides, 'drawSky', ctx);
  const finale = peer.Finale as any;
  // Markers hide while a scene holds the stage, not while its lanterns drift on after it.
  if (!finale?.active || finale.ambient) {
    for (const n of villagersOn(world)) {
      if (n.hidden) continue;
      const p = call(view, 'entityTop', n);
      if (!p) continue;
      // The overlay sits 30 pixels above the foot it is given; hand it the point 4 above the figure's top.
      call(n, 'drawOverlay', ctx, n.x - p.x, n.y - (p.y - 4) - 30, world);
    }
  }
  const map = world.map;
  if (map && map.id === 'town' && map.mailbox && hasUnread()) {
    const img = letterIcon();
    const p = call(world, 'toScreen', map.mailbox.x, map.mailbox.y - 2, 2);
    if (img && p) {
      const b = Math.round(Math.sin(G.time * 4) * 2);
      ctx.drawImage(img, Math.round(p.x - 8), Math.round(p.y - 16 + b));
    }
  }
  const fishing = peer.fishing as any;
  if (fishing?.active && fishing.state === 'bite' && world.player) {
    const p = call(view, 'entityTop', world.player);
    if (p) call(peer.ui, 'bubble', ctx, Math.round(p.x + Math.round(Math.sin(G.time * 20))), Math.round(p.y - 2), '!', '#ffe070');
  }
  call(peer.interact, 'draw', ctx);
  call(world.particles, 'draw', ctx, 0, 0, 'screen');
  rainTint(ctx, world);
  if (finale?.active) call(finale, 'draw2D', ctx);
  call(peer.hud, 'draw', ctx, light);
  drawFade(ctx, world);
  call(peer.ui, 'draw', ctx);
  if (world.debug) {
    const yaw = Math.round((G3?.yaw ?? 0) * 57);
    drawDebug(ctx, `${debugLine(world)} yaw:${yaw}`);
  }
}

/** One frame of play. */
export function draw(ctx: CanvasRenderingContext2D): void {
  const world = G.world as any;
  if (world.use3D) {
    draw3D(ctx, frameEnv(world));
    return;
  }
  draw2D(ctx, world);
}

Object.assign(G.world, { draw, draw3D });
