// Rod fishing from the cast to the strike: a small state machine (the line
// flies, the float waits and nibbles, a bite opens a one-second window) and
// the rod, slack line and float drawn in the 2D world. Nothing is saved.
import { G } from '../../core/g';
import { audio } from '../../core/audio';
import { P } from '../../core/palettes';
import type { FishDef } from '../../data/items-tables';
import type { Player } from '../../world/player';
import { castSpotOn, contextNow, pickFish, tideNow, waitFor, type CastSpot } from './pick';
import type { ReelGame } from './reel';

export type FishState = 'cast' | 'wait' | 'bite' | 'reel' | null;

export const FLIGHT = 0.45;
export const BITE_WINDOW = 1.0;
export const TOO_EARLY = 'Too early! Wait for the "!" before reeling.';
export const GOT_AWAY = 'It got away... Press E as soon as you see "!"';

const sfx = (name: string): void => { audio.sfx(name); };
const toast = (text: string): void => { G.hud.toast(text, 'rod'); };
const modalOpen = (): boolean => G.ui.modal();

/** A one-pixel Bresenham line between rounded end points, at most 400 pixels. */
export function pxLine(ctx: CanvasRenderingContext2D, x0: number, y0: number, x1: number, y1: number, colour: string): void {
  x0 = Math.round(x0); y0 = Math.round(y0); x1 = Math.round(x1); y1 = Math.round(y1);
  // dy is kept negative, so a single error term can serve both axes.
  const dx = Math.abs(x1 - x0), dy = -Math.abs(y1 - y0);
  const sx = x0 < x1 ? 1 : -1, sy = y0 < y1 ? 1 : -1;
  let err = dx + dy;
  ctx.fillStyle = colour;
  for (let n = 0; n < 400; n++) {
    ctx.fillRect(x0, y0, 1, 1);
    if (x0 === x1 && y0 === y1) break;
    // Both tests use the same e2, so one pass may step in x and y together. From (0,0) to (3,1)
    // the pixels are (0,0), (1,0), (2,1) and (3,1).
    const e2 = 2 * err;
    if (e2 >= dy) { err += dy; x0 += sx; }
    if (e2 <= dx) { err += dx; y0 += sy; }
  }
}

export const fishing = {
  active: false,
  state: null as FishState,
  t: 0,
  spot: null as CastSpot | null,
  fish: null as FishDef | null,
  wait: 0,
  nibble: 0,
  /** The open reel panel, while fighting. */
  reel: null as ReelGame | null,

  castSpot(player: Pick<Player, 'x' | 'y' | 'dir'>): CastSpot | null {
    return castSpotOn(G.world.map, player);
  },

  cast(spot: CastSpot): void {
    this.active = true;
    this.spot = spot;
    this.state = 'cast';
    this.t = 0;
    this.nibble = 0;
    const table = G.FISH;
    // The fish is settled at the cast, so a change of hour or tide while waiting does not alter
    // it. With an empty pool the table's last entry bites; an empty table leaves null, which ends
    // the fishing at the strike.
    this.fish = pickFish(contextNow(spot), table, Math.random()) ?? table[table.length - 1] ?? null;
    // A draw of 0.5 waits 1.6 + 1.75 = 3.35 seconds, or 2.68 on a rising tide.
    this.wait = waitFor(Math.random(), !!tideNow().rising);
    sfx('cast');
    const p: Player | null = G.world.player;
    // Puts the player in a standing frame, so no walking pose stays frozen during the cast.
    if (p) { p.moving = false; p.frame = 0; p.animT = 0; }
  },

  stop(): void {
    // spot and fish keep their old values; active is what update() and drawWorld() check. The reel
    // panel is only forgotten here, not popped.
    this.active = false;
    this.state = null;
    this.reel = null;
  },

  update(dt: number): void {
    if (!this.active) return;
    this.t += dt;
    // An open modal holds back input and state changes, except in 'reel'. The clock t has already
    // advanced at this point.
    if (modalOpen() && this.state !== 'reel') return;
    const input = G.input;
    if (this.state !== 'reel') {
      const ax = input.axis();
      // Cancel works in each state before the fight. Movement counts only once the line has
      // landed, so a direction key held during the throw does not end it.
      if (input.hit('cancel') || (this.state !== 'cast' && (ax.x !== 0 || ax.y !== 0))) {
        this.stop();
        sfx('cancel');
        return;
      }
    }
    const spot = this.spot;
    const act = input.hit('act');
    switch (this.state) {
      case 'cast':
        if (this.t >= FLIGHT) {
          // t restarts at each change of state, because each limit is measured from that state's
          // own start.
          this.state = 'wait'; this.t = 0;
          sfx('plop');
          if (spot) G.FX.ring(G.world.particles, spot.x, spot.y, 6);
        }
        break;
      case 'wait':
        // Scaling the chance by dt gives about 0.8 rings a second at any frame rate.
        if (spot && Math.random() < 0.8 * dt) G.FX.ring(G.world.particles, spot.x, spot.y + 1, 4);
        // Nibbles begin after 60% of the wait, so after 2.4 seconds of a 4 second one, and last
        // 0.15 seconds. They only dip the float; they do not bring the bite closer.
        if (this.nibble > 0) this.nibble = Math.max(0, this.nibble - dt);
        else if (this.t > 0.6 * this.wait && Math.random() < 2 * dt) this.nibble = 0.15;
        // The press is tested before the timer, so a press in the very step the wait runs out
        // still counts as too early.
        if (act) {
          input.consume('act');
          this.stop();
          toast(TOO_EARLY);
        } else if (this.t >= this.wait) {
          this.state = 'bite'; this.t = 0;
          sfx('bite');
          if (spot) G.FX.splash(G.world.particles, spot.x, spot.y);
        }
        break;
      case 'bite':
        // Here too the press comes first: one arriving in the step that passes BITE_WINDOW still
        // hooks the fish.
        if (act) {
          input.consume('act');
          this.state = 'reel'; this.t = 0;
          // the reel module loads after this one and registers the fight on G
          if (this.fish) this.reel = G.ui.push(new G.ReelGame(this.fish, spot));
          else this.stop();
        } else if (this.t > BITE_WINDOW) {
          this.stop();
          sfx('fail');
          toast(GOT_AWAY);
        }
        break;
      default:
        break;
    }
  },

  drawWorld(ctx: CanvasRenderingContext2D, camX: number, camY: number): void {
    const p: Player | null = G.world.player;
    const spot = this.spot;
    if (!this.active || !p || !spot) return;
    const v = G.DIRV[p.dir];
    const dx = v[0], dy = v[1];
    const vert = p.dir === 'up' || p.dir === 'down';
    // The hand is 7 px ahead of the player, or 5 px to the side when facing up or down, so that
    // the rod is not hidden in line with the body.
    const hx = Math.round(p.x + 7 * dx + (vert ? 5 : 0)) - camX;
    const hy = Math.round(p.y - 12 + (p.dir === 'down' ? 2 : 0)) - camY;
    const tx = hx + 10 * dx + (vert ? 2 : 0), ty = hy - 12 + 4 * dy;
    pxLine(ctx, hx, hy, tx, ty, P.wood3);
    let fx0 = spot.x - camX, fy0 = spot.y - camY;
    if (this.state === 'cast') {
      // f runs from 0 at the rod tip to 1 at the spot. The sine adds an arc 18 px high halfway and
      // is zero at both ends, so the float lands exactly on the spot.
      const f = Math.min(1, this.t / FLIGHT);
      fx0 = tx + (fx0 - tx) * f;
      fy0 = ty + (fy0 - ty) * f - Math.sin(Math.PI * f) * 18;
    } else {
      // Rounding turns the swing into steps of -1, 0 and 1 px. A bite pulls the float 2 px under,
      // a nibble 1 px.
      fy0 += Math.round(0.7 * Math.sin(3 * G.time));
      if (this.state === 'bite') fy0 += 2;
      else if (this.nibble > 0) fy0 += 1;
    }
    // The control point lies 6 px below the lower end of the line, which makes the curve hang
    // slack.
    const mx = (tx + fx0) / 2, my = Math.max(ty, fy0) + 6;
    ctx.save();
    ctx.globalAlpha = 0.8;
    let px = tx, py = ty;
    // Walks a quadratic curve in 14 straight pieces, each starting where the last one ended so
    // that no gaps show.
    for (let i = 1; i <= 14; i++) {
      const s = i / 14, q = 1 - s;
      const x = q * q * tx + 2 * q * s * mx + s * s * fx0;
      const y = q * q * ty + 2 * q * s * my + s * s * fy0;
      pxLine(ctx, px, py, x, y, 'rgb(240,248,255)');
      px = x; py = y;
    }
    ctx.restore();
    const bx = Math.round(fx0) - 2, by = Math.round(fy0) - 2;
    ctx.fillStyle = P.ink; ctx.fillRect(bx, by, 5, 5);
    ctx.fillStyle = '#e84848'; ctx.fillRect(bx + 1, by + 1, 3, 2);
    ctx.fillStyle = '#f8f4ec'; ctx.fillRect(bx + 1, by + 3, 3, 1);
    if (this.state === 'bite') {
      // Shakes the bubble sideways by at most one pixel.
      const j = Math.round(Math.sin(20 * G.time));
      G.ui.bubble(ctx, Math.round(p.x - camX) + j, Math.round(p.y - camY) - 30, '!', '#ffe070');
    }
  },
};

export type Fishing = typeof fishing;

declare module '../../core/g' {
  interface Game { fishing: Fishing; pxLine: typeof pxLine }
}
G.fishing = fishing;
G.pxLine = pxLine;
