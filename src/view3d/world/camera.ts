// Where the world view looks each frame: a camera override handed over whole,
// the whole room framed as a dollhouse indoors, and outdoors an eased follow of
// the player with eased turns and zoom, aimed with pixel snapping.
import { G } from '../../core/g';
import type { GameMap } from '../../world/game-map';
import { angDiff, TS, WALL_H } from './constants';
import type { MapScene } from './map-scene';
import { view, type ViewWorld } from './view';
import { OVERHEAD } from '../../ui/hud-frame';

const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));
/** Logical widths below this keep the tiles across of a view this wide. */
const NARROW = 520;
export const ROOM_PITCH = 0.78;

/** Zoom for the level the keys chose, scaled for narrow views and the quality factor. */
export function zoomFor(ppu: number): number {
  const Q = G.Q3 || 1;
  let z = ppu;
  if (G.W3 / Q < NARROW) z *= G.W3 / Q / NARROW;
  return z * Q;
}

/** The dollhouse framing of a room of w × h tiles: zoom and target in tiles. */
export function roomFrame(map: GameMap, tx: number, ty: number): { zoom: number; x: number; y: number } {
  const w = map.w, h = map.h, s = Math.sin(ROOM_PITCH), c = Math.cos(ROOM_PITCH);
  const zoom = clamp(Math.min(G.W3 / (w + 1.2), G.H3 / ((h - 1.2) * s + WALL_H * c + 1.4)), 26, 46);
  const viewW = G.W3 / zoom, viewD = G.H3 / zoom / s;
  const x = w + 1 <= viewW ? w / 2 : clamp(tx, viewW / 2 - 0.5, w - viewW / 2 + 0.5);
  const y = h - 1 <= viewD ? (1.4 + h) / 2 : clamp(ty, viewD / 2, h - viewD / 2 + 0.6);
  return { zoom, x, y };
}

/** The yaw one frame later, easing toward the target the shorter way round. */
export function easeYaw(yaw: number, target: number, dt: number): number {
  const d = angDiff(yaw, target);
  const next = yaw + d * Math.min(1, 7 * dt);
  return Math.abs(angDiff(next, target)) < 0.002 ? target : next;
}

export function camera(world: ViewWorld, _S: MapScene, dt: number): void {
  const g3 = G.G3, cam = view.cam, map = world.map;
  const o = world.viewOpts;
  if (o) {
    g3.yaw = g3.yawTarget = o.yaw;
    cam.x = o.x;
    cam.y = o.y;
    cam.map = map;
    view.ppu = o.ppu;
    g3.setView(o.x, o.y, { ppu: o.ppu || g3.ppu, pitch: o.pitch ?? g3.pitch, h: o.h ?? 0, snap: false });
    return;
  }
  const p = world.player;
  let tx = cam.x / TS, ty = cam.y / TS;
  if (world.camTarget) { tx = world.camTarget.x / TS; ty = world.camTarget.y / TS; }
  else if (p) { tx = p.x / TS; ty = (p.y - 4) / TS; }
  let zoom = zoomFor(g3.ppu), pitch = g3.pitch;
  if (map.interior) {
    pitch = ROOM_PITCH;
    const f = roomFrame(map, tx, ty);
    zoom = f.zoom;
    tx = f.x;
    ty = f.y;
    g3.yaw = 0;
  } else {
    tx = clamp(tx, 7, map.pw / TS - 7);
    ty = clamp(ty, 6, map.ph / TS - 3);
    g3.yaw = easeYaw(g3.yaw, g3.yawTarget, dt);
  }
  const k = cam.init && cam.map === map && !view.snap ? 1 - Math.pow(0.001, dt) : 1;
  const plain = { x: tx, y: ty };
  if (!p || world.camTarget || cam.map !== map) clear = { x: 0, y: 0 };
  tx += clear.x;
  ty += clear.y;
  cam.x += (tx * TS - cam.x) * k;
  cam.y += (ty * TS - cam.y) * k;
  cam.init = true;
  cam.map = map;
  view.snap = false;
  if (view.ppu !== undefined && !view.snapPpu) view.ppu += (zoom - view.ppu) * Math.min(1, 6 * dt);
  else view.ppu = zoom;
  view.snapPpu = false;
  g3.setView(cam.x, cam.y, { ppu: view.ppu, pitch, h: 0.5 });
  if (!p || world.camTarget || G.scene !== G.playScene) return;
  clear = heroineClear(p, plain);
  // A snapped frame (a new map, a morning) shows her clear at once.
  if (k === 1 && (clear.x || clear.y)) {
    cam.x = (plain.x + clear.x) * TS;
    cam.y = (plain.y + clear.y) * TS;
    g3.setView(cam.x, cam.y, { ppu: view.ppu, pitch, h: 0.5 });
  }
}

/** How far, in tiles, the aim is moved from its plain goal so the heroine stands clear of the HUD's fixed boxes. */
let clear = { x: 0, y: 0 };

/** The aim's move, in tiles, that keeps the heroine clear of the HUD's fixed boxes were the camera at `plain`. */
export function heroineClear(p: { x: number; y: number }, plain: { x: number; y: number }): { x: number; y: number } {
  const hud = G.hud, cam = view.cam;
  const fig = hud.layout.heroineRect();
  if (!fig) return { x: 0, y: 0 };
  // Her figure and the rows over her head, where a prompt or a bubble stands.
  const r = { ...fig, y: fig.y - OVERHEAD, h: fig.h + OVERHEAD };
  // The view is orthographic: the screen moves linearly with the aim. M maps a tile of aim to pixels of picture.
  const o = G.G3.project(p.x, p.y, 0), ex = G.G3.project(p.x + TS, p.y, 0), ey = G.G3.project(p.x, p.y + TS, 0);
  const a = ex.x - o.x, b = ey.x - o.x, c = ex.y - o.y, d = ey.y - o.y;
  const det = a * d - b * c;
  if (Math.abs(det) < 1e-6) return { x: 0, y: 0 };
  // Where she would stand with the aim at its plain goal: the picture moves against the aim.
  const gx = plain.x - cam.x / TS, gy = plain.y - cam.y / TS;
  const r0 = { ...r, x: r.x - (a * gx + b * gy), y: r.y - (c * gx + d * gy) };
  const s = hud.layout.clearOf(r0, hud.cameraBoxes());
  if (!s.x && !s.y) return { x: 0, y: 0 };
  // The aim moves against the picture's shift.
  return { x: -(d * s.x - b * s.y) / det, y: -(-c * s.x + a * s.y) / det };
}

declare module './view' {
  interface WorldView {
    camera: typeof camera;
  }
}
view.camera = camera;
