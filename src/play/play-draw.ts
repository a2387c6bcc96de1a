// One frame of play on the game canvas: the world drawn by the 2D renderer or
// the 3D view, then, in a fixed order, what belongs to the game rather than the
// scenery: villagers' markers and bubbles, the mailbox letter, the fishing line,
// the decorate cursor, the prompt, screen particles, the rain tint, the HUD,
// the letterbox bars, the fade and the panels. A 2D frame also steps the
// slow-device guard, which trades particles and cloud shadows for speed.
import { G } from '../core/g';
import { font } from '../core/font';
import { shifted } from '../core/font-fit';
import { smooth } from '../core/maths';
import type { LightEnvLike } from '../world/lighting';
import type { World } from '../world/save-state';
import type { NPC } from '../world/villager';
import type { GameMap } from '../world/game-map';
import type { WorldView } from '../view3d/world/view';
import { tick2D } from './lighter-2d';

const raining = (world: World): boolean => world.S?.weather === 'rain';
const W = (ctx: CanvasRenderingContext2D): number => ctx.canvas?.width || G.W;
const H = (ctx: CanvasRenderingContext2D): number => ctx.canvas?.height || G.H;

function villagersOn(world: World): NPC[] {
  const out: NPC[] = [];
  for (const n of Object.values(world.npcs)) if (n && n.map === world.map && n.map) out.push(n);
  return out;
}

const hasUnread = (): boolean => G.mail.unread() > 0;

function drawFade(ctx: CanvasRenderingContext2D, world: World): void {
  const f = world.fade;
  if (!(f > 0)) return;
  ctx.fillStyle = `rgba(20,14,28,${smooth(Math.min(1, f))})`;
  ctx.fillRect(0, 0, W(ctx), H(ctx));
}

function debugLine(world: World): string {
  const p = world.player;
  const tx = p ? (p.x / 16).toFixed(1) : '0.0', ty = p ? (p.y / 16).toFixed(1) : '0.0';
  return `${tx},${ty} ${world.map?.id ?? ''} ents:${world.entities.length} p:${world.particles.list.length}`;
}

function drawDebug(ctx: CanvasRenderingContext2D, text: string): void {
  font.draw(ctx, text, 4, H(ctx) - 12, '#ffffff', { outline: '#000000' });
}

function rainTint(ctx: CanvasRenderingContext2D, world: World): void {
  if (!world.map || world.map.interior || !raining(world)) return;
  ctx.fillStyle = 'rgba(40,50,80,0.08)';
  ctx.fillRect(0, 0, W(ctx), H(ctx));
}

/** The world prompt, moved where the frame's layout gives it room beside the HUD's boxes. */
function drawPrompt(ctx: CanvasRenderingContext2D): void {
  const shift = G.hud.frame();
  if (!shift.x && !shift.y) {
    G.interact.draw(ctx);
    return;
  }
  ctx.save();
  ctx.translate(shift.x, shift.y);
  try {
    shifted(shift.x, shift.y, () => G.interact.draw(ctx));
  } finally {
    ctx.restore();
  }
}

/** The 2D frame. */
export function draw2D(ctx: CanvasRenderingContext2D, world: World): void {
  tick2D();
  const light = world.env();
  const cam = world.cam;
  const render = G.render;
  const map = world.map;
  render.drawWorld(ctx, world, cam, light);
  if (map && !map.interior && !G.lowGfx) render.drawClouds(ctx, cam, light);
  render.drawLighting(ctx, world, cam, light);
  render.drawBeam(ctx, world, cam, light);
  const cx = Math.round(cam.x), cy = Math.round(cam.y);
  world.particles.draw(ctx, cx, cy, 'glow');
  G.camfx.draw(ctx, world, light);
  G.tides.drawSky(ctx);
  for (const n of villagersOn(world)) n.drawOverlay(ctx, cx, cy, world);
  if (map && map.id === 'town' && map.mailbox && hasUnread()) {
    const img = G.icons.icon('letter');
    const b = Math.round(Math.sin(G.time * 4) * 2);
    ctx.drawImage(img, Math.round(map.mailbox.x - cam.x - 8), Math.round(map.mailbox.y - cam.y - 34 + b));
  }
  G.fishing.drawWorld(ctx, cx, cy);
  if (world.buildMode) G.build.drawWorld(ctx, cx, cy);
  drawPrompt(ctx);
  world.particles.draw(ctx, cx, cy, 'screen');
  rainTint(ctx, world);
  G.hud.draw(ctx, light);
  G.camfx.drawBars(ctx, world);
  drawFade(ctx, world);
  G.ui.draw(ctx);
  if (world.debug) drawDebug(ctx, debugLine(world));
}

const onMap = (w: World): w is World & { map: GameMap } => !!w.map;

type View3D = WorldView & Required<Pick<WorldView, 'entityTop' | 'particleProj' | 'tileQuad'>>;

/** The 3D view with its anchors; the 3D frame only runs while the view is on, and they are all loaded then. */
function view3D(): View3D {
  const v = G.G3.view;
  if (!v || !v.entityTop || !v.particleProj || !v.tileQuad) throw new Error('the 3D view is not loaded');
  return v as View3D;
}

/** The frame over the 3D view: the game canvas is cleared and carries only the overlays. */
export function draw3D(ctx: CanvasRenderingContext2D, light: LightEnvLike): void {
  const world = G.world;
  const view = view3D();
  if (onMap(world)) view.render(world, light);
  ctx.clearRect(0, 0, W(ctx), H(ctx));
  const focus = G.interact.focus;
  if (focus?.tile && world.canMove()) {
    const [tx, ty] = focus.tile;
    view.tileQuad(ctx, tx, ty, 1, 1, 'rgba(255,248,220,0.85)', 'rgba(255,248,220,0.12)');
  }
  if (world.buildMode) G.build.drawWorld3D(ctx);
  world.particles.draw(ctx, 0, 0, 'world', view.particleProj);
  world.particles.draw(ctx, 0, 0, 'glow', view.particleProj);
  G.tides.drawSky(ctx);
  const finale = G.Finale;
  // Markers hide while a scene holds the stage, not while its lanterns drift on after it.
  if (!finale.active || ('ambient' in finale && finale.ambient)) {
    for (const n of villagersOn(world)) {
      if (n.hidden) continue;
      const p = view.entityTop(n);
      // The overlay sits 30 pixels above the foot it is given; hand it the point 4 above the figure's top.
      n.drawOverlay(ctx, n.x - p.x, n.y - (p.y - 4) - 30, world);
    }
  }
  const map = world.map;
  if (map && map.id === 'town' && map.mailbox && hasUnread()) {
    const img = G.icons.icon('letter');
    const p = world.toScreen(map.mailbox.x, map.mailbox.y - 2, 2);
    const b = Math.round(Math.sin(G.time * 4) * 2);
    ctx.drawImage(img, Math.round(p.x - 8), Math.round(p.y - 16 + b));
  }
  const fishing = G.fishing;
  if (fishing.active && fishing.state === 'bite' && world.player) {
    const p = view.entityTop(world.player);
    G.ui.bubble(ctx, Math.round(p.x + Math.round(Math.sin(G.time * 20))), Math.round(p.y - 2), '!', '#ffe070');
  }
  drawPrompt(ctx);
  world.particles.draw(ctx, 0, 0, 'screen');
  rainTint(ctx, world);
  if (finale.active) finale.draw2D(ctx);
  G.hud.draw(ctx, light);
  drawFade(ctx, world);
  G.ui.draw(ctx);
  if (world.debug) {
    const yaw = Math.round(G.G3.yaw * 57);
    drawDebug(ctx, `${debugLine(world)} yaw:${yaw}`);
  }
}

/** One frame of play. */
export function draw(ctx: CanvasRenderingContext2D): void {
  const world = G.world;
  if (world.use3D) {
    draw3D(ctx, world.env());
    return;
  }
  draw2D(ctx, world);
}

declare module '../world/save-state' {
  interface World {
    draw: typeof draw;
    draw3D: typeof draw3D;
  }
}
Object.assign(G.world, { draw, draw3D });
