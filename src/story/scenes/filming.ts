// The vehicle scenes filmed in 3D: while the world is drawn in 3D the stage
// opens with its letterbox, the camera rides along with the vehicles and moves
// between the scene's shots, and the view is handed back to the player when
// the scene ends, however it ends. In 2D there is no film.
import { G } from '../../core/g';
import type { FinaleStage, G3View } from '../../view3d/core/g3';
import type { MapObject } from '../../world/map-types';

type Pt = { x: number; y: number };
type VehicleFx = NonNullable<G3View['vehicleFx']>;
type StageView = Parameters<FinaleStage['camSet']>[0];

/** A framing: aim offset in world pixels, aim height in tiles, turn and
 *  pitch in radians, zoom as a factor of the player's own. */
export interface Shot { dx?: number; dy?: number; h: number; yaw: number; zoom: number; pitch: number }

/** How a ride follows its vehicle (see the stage's vehicle actors). */
export interface RideOpts { anchor?: Pt | null; pull?: number; lead?: number; dy?: number; to?: Shot; dur?: number; rate?: number; snap?: boolean }

const TAU = 2 * Math.PI;
/** The turn equal to `yaw` that lies nearest to `from`, so moves take the short way round. */
export const nearYaw = (from: number, yaw: number): number => yaw + TAU * Math.round((from - yaw) / TAU);

export class Film {
  private opened = false;
  private yaw0 = 0;
  private ppu0 = 36;
  private rideA: ReturnType<VehicleFx['ride']> | null = null;

  constructor(private F: FinaleStage, private g3: G3View, private fx: VehicleFx) {}

  get isOpen(): boolean { return this.opened; }

  /** Opens the stage: letterbox, a soft vignette, the player's turn and zoom remembered. */
  open(): void {
    if (this.opened) return;
    const F = this.F;
    if (!F.active) {
      this.yaw0 = Number(this.g3.yawTarget ?? this.g3.yaw) || 0;
      this.ppu0 = Number(F.viewNow().ppu) || 36;
    }
    F.start();
    this.opened = true;
    F.fx.vigT = 0.3;
  }

  /** The view of a shot aimed near a point. */
  view(at: Pt, s: Shot): StageView {
    const from = Number(this.F.viewNow().yaw) || this.yaw0;
    return { x: at.x + (s.dx ?? 0), y: at.y + (s.dy ?? 0), h: s.h, yaw: nearYaw(from, s.yaw), ppu: this.ppu0 * s.zoom, pitch: s.pitch };
  }

  cut(at: Pt, s: Shot): void {
    this.unride();
    this.F.camSet(this.view(at, s));
  }

  /** An eased move to a shot; resolves after dur seconds of game time. */
  move(at: Pt, s: Shot, dur: number): Promise<void> {
    this.unride();
    return Promise.resolve(this.F.camTo(this.view(at, s), dur));
  }

  /** Follows a vehicle until the next cut, move or ride; `to` drifts the zoom and angle meanwhile. */
  ride(prop: MapObject, o: RideOpts = {}): void {
    this.unride();
    const to: Partial<StageView> | undefined = o.to ? this.view({ x: 0, y: 0 }, o.to) : undefined;
    if (to) { delete to.x; delete to.y; }
    this.rideA = this.fx.ride({ prop, anchor: o.anchor, pull: o.pull, lead: o.lead, dy: o.dy, to, dur: o.dur, rate: o.rate, snap: o.snap });
  }

  unride(): void {
    if (this.rideA) this.rideA.on = false;
    this.rideA = null;
  }

  beacons(prop: MapObject): void { this.fx.beaconGlow(prop); }
  steam(prop: MapObject): void { this.fx.steam(prop); }

  /** Eases back to the player's own view, then closes the stage. */
  async close(dur = 1): Promise<void> {
    if (!this.opened) return;
    const p = G.world.player;
    if (p) {
      this.unride();
      await Promise.resolve(this.F.camTo({ x: p.x, y: p.y - 4, h: 0.5, yaw: nearYaw(Number(this.F.viewNow().yaw) || 0, this.yaw0), ppu: this.ppu0, pitch: this.g3.pitch }, dur));
    }
    this.end();
  }

  /** Closes at once: stage stopped, HUD and cursor back, the player's turn restored. */
  end(): void {
    if (!this.opened) return;
    this.opened = false;
    this.rideA = null;
    this.F.stop();
    this.g3.yaw = this.g3.yawTarget = this.yaw0;
  }
}

/** A film for this scene when the world is drawn in 3D, else null. */
export function film(): Film | null {
  const g3 = G.G3, fx = g3.vehicleFx;
  // The 3D view may not be running (no WebGL, or switched to 2D); its stage's vehicle actors come with it.
  if (!G.world.use3D || !g3.ok || !fx) return null;
  return new Film(G.Finale, g3, fx);
}
