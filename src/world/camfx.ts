// Cinematic touches of the 2D view: a camera that leads where the player
// walks and drifts when they stand still, warm slanted light rays and soft
// out-of-focus discs in the foreground outdoors, a dark vignette, and the
// letterbox bars that slide in while a cutscene runs.
import { G } from '../core/g';
import { canvas, type Img } from '../core/image';
import { PB } from '../core/pixel-buffer';
import { rng } from '../core/random';
import { viewH, viewW, type LightEnvLike } from './lighting';
import { own } from './now';
import type { GameMap } from './game-map';
import type { Facing } from './save-state';


interface Disc { x: number; y: number; r: number; phase: number; speed: number; alpha: number; warm: boolean; img: Img }

let discs: Disc[] | null = null;
let vignette: Img | null = null;

/** The sixteen foreground discs, the same in every game. */
export function foregroundDiscs(): Disc[] {
  if (discs) return discs;
  const R = rng(77);
  discs = [];
  for (let i = 0; i < 16; i++) {
    const x = 900 * R(), y = 600 * R(), r = 5 + 8 * R(), phase = 6 * R(), speed = 5 + 9 * R();
    const alpha = 0.05 + 0.07 * R(), warm = R() < 0.7;
    const size = 2 * Math.ceil(r);
    const pb = new PB(size, size);
    pb.circle(size / 2, size / 2, r, warm ? '#ffe9a8' : '#bff0d0');
    discs.push({ x, y, r, phase, speed, alpha, warm, img: pb.toCanvas() });
  }
  return discs;
}

function vignetteImg(W: number, H: number): Img {
  if (vignette && vignette.width === W && vignette.height === H) return vignette;
  const img = canvas(W, H);
  const g = img.ctx.createRadialGradient(W / 2, H / 2, 0.38 * H, W / 2, H / 2, 0.95 * H);
  g.addColorStop(0, 'rgba(20,10,30,0)');
  g.addColorStop(1, 'rgba(20,10,30,0.42)');
  img.ctx.fillStyle = g;
  img.ctx.fillRect(0, 0, W, H);
  vignette = img;
  return img;
}

const posMod = (v: number, m: number): number => ((v % m) + m) % m;

/** What the effects read of a world: the running one, or a part of one in the effects' own tests. */
export interface CamWorld {
  player?: { moving?: boolean; dir: string | number } | null;
  map?: Pick<GameMap, 'interior'> | null;
  cam?: { x: number; y: number };
  cutscene?: number;
  clock?: { readonly hour: number };
  S?: { minutes?: number; weather?: string } | null;
}

function worldHour(world: CamWorld): number {
  const h = world.clock?.hour;
  if (typeof h === 'number' && Number.isFinite(h)) return h;
  const m = world.S?.minutes;
  return typeof m === 'number' ? (m / 60) % 24 : 12;
}

export const camfx = {
  bars: 0,
  lead: { x: 0, y: 0 },
  idle: 0,

  /** What to add to the camera's aim this step: an eased look-ahead plus a slow drift when idle. */
  offset(world: CamWorld, dt = 1 / 60): { x: number; y: number } {
    const p = world.player;
    if (!p) return { x: 0, y: 0 };
    const moving = !!p.moving;
    // The entities' facing table, registered by a module that loads after this one.
    const dirv = G.DIRV;
    const [dx, dy] = own(dirv, p.dir) ? dirv[p.dir as Facing] : [0, 0];
    const tx = moving ? dx * 22 : 0, ty = moving ? dy * 12 : 0;
    this.lead.x += (tx - this.lead.x) * 0.03;
    this.lead.y += (ty - this.lead.y) * 0.03;
    this.idle = moving ? 0 : Math.min(6, this.idle + dt);
    const k = (world.cutscene ?? 0) > 0 ? 0 : Math.min(1, this.idle / 3);
    const time = G.time;
    const aim = { x: this.lead.x + 3.5 * Math.sin(0.4 * time) * k, y: this.lead.y + 2.5 * Math.sin(0.31 * time + 1) * k };
    this.aim = aim;
    // The HUD asks for the heroine to stand clear of its fixed boxes: she moves by `clear` on screen.
    return { x: aim.x - this.clear.x, y: aim.y - this.clear.y };
  },

  /** The aim of the last step, before the HUD's shift. */
  aim: { x: 0, y: 0 },
  /** Screen pixels the HUD's layout moves the heroine by, to keep her clear of its boxes. */
  clear: { x: 0, y: 0 },

  /** Rays, discs and vignette outdoors; only the vignette indoors. */
  draw(ctx: CanvasRenderingContext2D, world: CamWorld, _env?: LightEnvLike): void {
    const W = viewW(ctx), H = viewH(ctx);
    const map = world.map;
    if (map && !map.interior) {
      const time = G.time, cam = world.cam ?? { x: 0, y: 0 };
      const hour = worldHour(world);
      const day = hour > 6 && hour < 18.5 ? 1 : 0.2;
      const op = ctx.globalCompositeOperation, a0 = ctx.globalAlpha;
      if (world.S?.weather !== 'rain') {
        ctx.globalCompositeOperation = 'lighter';
        for (let i = 0; i < 5; i++) {
          const x = posMod(118 * i - 0.3 * cam.x + 3 * time, W + 160) - 80;
          const w = 22 + 7 * i;
          const a = (0.035 + 0.02 * Math.sin(0.5 * time + 2 * i)) * day;
          const g = ctx.createLinearGradient(x, 0, x - 60, H);
          g.addColorStop(0, `rgba(255,236,170,${a})`);
          g.addColorStop(1, 'rgba(255,236,170,0)');
          ctx.fillStyle = g;
          ctx.beginPath();
          ctx.moveTo(x, 0);
          ctx.lineTo(x + w, 0);
          ctx.lineTo(x + w - 90, H);
          ctx.lineTo(x - 90, H);
          ctx.closePath();
          ctx.fill();
        }
        ctx.globalCompositeOperation = op;
      }
      for (const d of foregroundDiscs()) {
        const x = posMod(d.x + d.speed * time - 1.45 * cam.x, 900) - 50;
        const y = posMod(d.y + 14 * Math.sin(0.6 * time + d.phase) - 0.5 * cam.y, 520) - 80;
        if (x + d.r < -20 || x - d.r > W + 20 || y + d.r < -20 || y - d.r > H + 20) continue;
        ctx.globalAlpha = d.alpha;
        ctx.drawImage(d.img, Math.round(x - d.img.width / 2), Math.round(y - d.img.height / 2));
      }
      ctx.globalAlpha = a0;
    }
    ctx.drawImage(vignetteImg(W, H), 0, 0);
  },

  /** Letterbox bars easing in while a cutscene runs and out after it. */
  drawBars(ctx: CanvasRenderingContext2D, world: CamWorld): void {
    const goal = (world.cutscene ?? 0) > 0 ? 1 : 0;
    this.bars += (goal - this.bars) * 0.08;
    if (this.bars < 0.01) return;
    const h = Math.round(20 * this.bars);
    const W = viewW(ctx), H = viewH(ctx);
    ctx.fillStyle = '#0c0814';
    ctx.fillRect(0, 0, W, h);
    ctx.fillRect(0, H - h, W, h);
  },
};

declare module '../core/g' {
  interface Game {
    camfx: typeof camfx;
  }
}
G.camfx = camfx;
