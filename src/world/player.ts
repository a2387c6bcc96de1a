// The player on foot: input or a cutscene's forced axis turned into walking
// and running against the collision grid and standing villagers, with corner
// assist, getting unstuck, sitting on seats and footsteps.
import { G } from '../core/g';
import { audio } from '../core/audio';
import { FX } from './particles-fx';
import type { GameMap } from './game-map';
import type { MapObject } from './map-types';
import type { Facing, LookRecord } from './save-state';
import { footFree, type Shadow } from './entity';
import type { World } from './save-state';

const WALK = 62, RUN = 96, COFFEE = 1.12;
/**
 * Sideways offsets in pixels, nearest first, tried when a straight move is blocked.
 */
const ASSIST = [3, -3, 6, -6] as const;

type Pt = { x: number; y: number };

const rand = (): number => G.R();

export class Player {
  look: LookRecord;
  x = 0;
  y = 0;
  dir: Facing = 'down';
  frame = 0;
  animT = 0;
  moving = false;
  map: GameMap | null = null;
  blinkT = 3;
  blink = 0;
  happyT = 0;
  stepT = 0;
  shadow: Shadow | null = { rx: 5, ry: 2 };
  kind = 'player';
  hidden?: boolean;
  dead?: boolean;
  sitting?: MapObject | null;
  sitFrom?: Pt | null;
  stuckT?: number;
  forceMove?: Pt | null;

  constructor(look: LookRecord) {
    this.look = look;
  }

  get sortY(): number {
    // Sorts a seated player one pixel further forward, to be drawn over the seat.
    return this.y + (this.sitting ? 1 : 0);
  }

  /** Whether the foot may stand at (x, y): a free box, and no standing villager in the way. */
  hitFree(map: GameMap, x: number, y: number): boolean {
    if (!footFree(map, x, y)) return false;
    const npc = G.world.npcBlocker(x, y);
    if (!npc) return true;
    // A villager who stopped on top of the player lets them walk out, never further in.
    const inside = Math.abs(npc.x - this.x) < 7 && Math.abs(npc.y - this.y) < 4;
    if (!inside) return false;
    // Vertical distance is weighted by 1.7. The step must strictly increase the distance: with the
    // villager at x 0 and the player at 2, a move to 3 passes and one to 1 is refused.
    const before = Math.hypot(this.x - npc.x, 1.7 * (this.y - npc.y));
    const after = Math.hypot(x - npc.x, 1.7 * (y - npc.y));
    return after > before;
  }

  update(dt: number, world: World): void {
    this.blinkT -= dt;
    if (this.blinkT <= 0) { this.blink = 0.12; this.blinkT = 2.5 + 3 * rand(); }
    if (this.blink > 0) this.blink -= dt;
    if (this.happyT > 0) this.happyT -= dt;

    const free = canMove(world);
    const input = G.input;

    if (this.sitting) {
      const seatMap = this.sitting.map;
      // The seat belongs to a map the player has left, so it is dropped without standUp, which
      // would place the player by coordinates of the old map.
      if (seatMap && seatMap !== this.map) { this.sitting = null; return; }
      if (free && input) {
        const a = input.axis();
        if (a.x !== 0 || a.y !== 0 || input.hit('cancel')) {
          input.consume('cancel');
          this.standUp();
        }
      }
      // Nothing below runs while seated, so a forced move has no effect until the player is up.
      return;
    }

    // Counts only while the player has control, so a cutscene may lead the player through solid
    // cells without being pulled aside. If no free spot is found, the search is repeated after
    // another quarter second.
    if (free && this.map && !footFree(this.map, this.x, this.y)) {
      this.stuckT = (this.stuckT ?? 0) + dt;
      if (this.stuckT > 0.25) {
        const p = this.map.findFree(this.x, this.y, [], 96);
        if (p) { this.x = p.x; this.y = p.y; }
        this.stuckT = 0;
      }
    } else {
      this.stuckT = 0;
    }

    let ax = 0, ay = 0;
    if (free && input) {
      const a = input.axis();
      ax = a.x; ay = a.y;
      if (world.use3D && (ax || ay)) {
        const t = G.G3.screenToWorldAxis(ax, ay);
        // Projection can leave a tiny remainder on an axis that should be still. It must become
        // exactly zero, because corner assist below tests for a zero component.
        ax = Math.abs(t.x) < 1e-6 ? 0 : t.x;
        ay = Math.abs(t.y) < 1e-6 ? 0 : t.y;
      }
    }
    // Replaces the input even when the player has no control, which is how a cutscene walks them.
    if (this.forceMove) { ax = this.forceMove.x; ay = this.forceMove.y; }

    this.moving = ax !== 0 || ay !== 0;
    // The short timer makes the first footstep sound almost as soon as walking starts again.
    if (!this.moving) { this.frame = 0; this.animT = 0; this.stepT = 0.05; return; }

    if (Math.abs(ax) > Math.abs(ay) || (ax !== 0 && ay === 0)) this.dir = ax < 0 ? 'left' : 'right';
    else if (ay !== 0) this.dir = ay < 0 ? 'up' : 'down';

    // The run key inverts the setting: with autoRun on, holding it walks.
    const running = !!input?.isDown('run') !== !!G.settings.autoRun;
    const S = world.S;
    const coffee = S && S.flags && S.flags.coffeeDay === S.day ? COFFEE : 1;
    const len = (running ? RUN : WALK) * coffee * dt;
    // Brings any axis to unit length, so a diagonal (1, 1) gives about 0.71 of the step on each
    // axis and is no faster than a straight walk.
    const norm = Math.hypot(ax, ay) || 1;
    const dx = (ax / norm) * len, dy = (ay / norm) * len;

    const map = this.map;
    if (map) {
      // The axes are tried separately, x first, and the y test uses the new x. A diagonal against
      // a wall thus slides along it instead of stopping.
      if (dx !== 0) {
        if (this.hitFree(map, this.x + dx, this.y)) this.x += dx;
        else if (dy === 0) {
          // Corner assist for a purely sideways push: if the way is open 3 or 6 pixels up or down,
          // and one pixel that way is free, the player slides there at 80 % of the step. Forward
          // motion resumes once the direct test passes.
          for (const o of ASSIST) {
            const s = Math.sign(o);
            if (this.hitFree(map, this.x + dx, this.y + o) && this.hitFree(map, this.x, this.y + s)) {
              this.y += s * len * 0.8;
              break;
            }
          }
        }
      }
      if (dy !== 0) {
        if (this.hitFree(map, this.x, this.y + dy)) this.y += dy;
        else if (dx === 0) {
          for (const o of ASSIST) {
            const s = Math.sign(o);
            if (this.hitFree(map, this.x + o, this.y + dy) && this.hitFree(map, this.x + s, this.y)) {
              this.x += s * len * 0.8;
              break;
            }
          }
        }
      }
    }

    this.animT += dt * (running ? 11 : 7.5);
    this.frame = Math.floor(this.animT) % 4;

    // Running drains the timer faster, so steps come about every 0.19 seconds instead of 0.28.
    this.stepT -= dt * (running ? 1.5 : 1);
    if (this.stepT <= 0) {
      this.stepT = 0.28;
      const surface = world.surfaceAt(this.x, this.y);
      audio.sfx('step', { surface });
      // Outdoors only: running raises dust on any surface, walking does so on sand every step and
      // on dirt in about 40 % of steps.
      if (map && !map.interior && (running || surface === 'sand' || (surface === 'dirt' && rand() < 0.4))) {
        FX.dust(world.particles, this.x, this.y, surface);
      }
    }
  }

  sit(seat: MapObject): void {
    this.sitting = seat;
    // Must be saved before x and y move to the seat, as standUp may return the player here.
    this.sitFrom = { x: this.x, y: this.y };
    this.moving = false;
    this.frame = 0;
    this.animT = 0;
    this.x = seat.sitX ?? seat.x;
    this.y = seat.sitY ?? seat.y + 1;
    this.dir = (seat.sitDir as Facing | undefined) ?? 'down';
  }

  standUp(): void {
    const seat = this.sitting;
    this.sitting = null;
    // A seat without a solid box gets a 12 by 6 one ending at the player's feet.
    const s = seat?.solid ?? [this.x - 6, this.y - 6, 12, 6];
    const [sx, sy, sw, sh] = s;
    const cx = sx + sw / 2, bot = sy + sh;
    // Candidates in order: front, both sides, sides slightly lower, then the spot the player came
    // from, and behind last. A solid of [40, 50, 16, 8] gives (48, 64) in front, (34, 58) and (62,
    // 58) beside, and (48, 49) behind.
    const prefer: Pt[] = [
      { x: cx, y: bot + 6 },
      { x: sx - 6, y: bot },
      { x: sx + sw + 6, y: bot },
      { x: sx - 6, y: bot + 5 },
      { x: sx + sw + 6, y: bot + 5 },
    ];
    if (this.sitFrom) prefer.push(this.sitFrom);
    prefer.push({ x: cx, y: sy - 1 });
    const p = this.map ? this.map.findFree(cx, bot + 2, prefer, 96) : null;
    if (p) { this.x = p.x; this.y = p.y; }
    else if (this.sitFrom) { this.x = this.sitFrom.x; this.y = this.sitFrom.y; }
    this.sitFrom = null;
  }

  /** The sheet frame to show: happy beats blink, and both only while standing still. */
  shownFrame(): number {
    if (!this.moving && this.happyT > 0) return 5;
    if (!this.moving && this.blink > 0) return 4;
    return this.frame;
  }

  draw(ctx: CanvasRenderingContext2D, camX: number, camY: number): void {
    // Raises only the picture onto the seat; y, and with it the depth order, is unchanged.
    const lift = this.sitting ? (this.sitting.furni ? 4 : 3) : 0;
    G.chars.drawChar(ctx, this.look, this.dir, this.shownFrame(), this.x - camX, this.y - camY - lift);
  }
}

const canMove = (world: World): boolean => world.canMove();

declare module '../core/g' {
  interface Game {
    Player: typeof Player;
  }
}
G.Player = Player;
