// A villager: follows the schedule entry the world hands it, either placed at
// once or walking there, through the town's doors when the place is on
// another map (the town is the hub; each room connects only with it).
import { G } from '../core/g';
import type { GameMap } from './game-map';
import type { MapDoor } from './map-types';
import type { Facing, LookRecord } from './save-state';
import type { NpcDef, ScheduleEntry } from '../data/cast-layers';
import { faceToward, footFree, type Shadow } from './entity';
import type { World } from './save-state';
import { pathfind, type Point } from './pathfind';

/**
 * A spot on a map in world pixels, not tiles.
 */
export interface Target { map: string; x: number; y: number }
/**
 * `t` is the seconds left on show. It counts down only once `delay` has run out, and the bubble
 * isn't drawn before then.
 */
export interface Bubble { text: string; t: number; delay?: number }

const rand = (): number => G.R();
const mapById = (id: string | null | undefined): GameMap | null =>
  (id && (G.world.maps[id] as GameMap | undefined)) || null;

/** Steps tried, in order, to get out from under the player. */
const ASIDE: readonly Point[] = [
  [16, 0], [-16, 0], [0, 12], [0, -12], [16, 10], [-16, 10], [16, -10], [-16, -10],
  [28, 0], [-28, 0], [0, 22], [0, -22],
];

export class NPC {
  id: string;
  def: NpcDef;
  look: LookRecord;
  x = 0;
  y = 0;
  dir: Facing = 'down';
  frame = 0;
  animT = 0;
  /** The walk ahead: path cells, or the plain points a scene hands over. */
  path: (Point | { x: number; y: number })[] | null = null;
  map: GameMap | null = null;
  hidden = false;
  shadow: Shadow | null = { rx: 5, ry: 2 };
  kind = 'npc';
  /**
   * A random start, so villagers created together don't blink in step.
   */
  blinkT = rand() * 3;
  blink = 0;
  idleT = 3 + rand() * 5;
  bubble: Bubble | null = null;
  /**
   * Seconds the walk has stood still for the player. At 1.2 the villager stops waiting and walks
   * on.
   */
  waitT = 0;
  homeDir: Facing = 'down';
  dead?: boolean;
  entry?: ScheduleEntry;
  goHidden?: boolean;
  /**
   * The end of the whole journey, kept while `path` covers only the leg on the current map.
   */
  final?: Target | null;
  hideAtEnd?: boolean;
  pendingMapSwitch?: boolean | null;
  greetDay?: number;
  happyT?: number;
  override?: boolean;

  /**
   * An id missing from `G.NPCS` leaves `def` undefined, so code reading `def` has to allow for
   * that.
   */
  constructor(id: string) {
    this.id = id;
    this.def = G.NPCS[id];
    this.look = this.def?.look;
  }

  get sortY(): number {
    return this.y;
  }

  /**
   * An entry with a null map sends the villager off stage; otherwise it goes to a tile, so tile 10
   * becomes pixel 160. Going off stage on foot happens only from the town, by the home's door.
   * From inside a room it vanishes at once.
   */
  setSchedule(entry: ScheduleEntry, instant: boolean): void {
    this.entry = entry;
    if (entry[1] === null) {
      if (instant) { this.vanish(); return; }
      this.goHidden = true;
      const home = this.homeMap();
      if (home && this.map && this.map.id === 'town') {
        const door = this.doorFor(home);
        this.routeTo(null, door ? { map: door.map, x: door.x, y: door.y } : null, true);
      } else {
        this.vanish();
      }
      return;
    }
    const [, mapId, tx, ty, facing] = entry;
    const target: Target = { map: mapId, x: tx * 16, y: ty * 16 };
    this.homeDir = facing ?? 'down';
    // With no map, or while hidden, there is nowhere to walk from, so the villager is placed even
    // when `instant` is false.
    if (instant || !this.map || this.hidden) {
      this.hidden = false;
      this.goHidden = false;
      this.place(target);
    } else {
      this.goHidden = false;
      this.routeTo(null, target);
    }
  }

  /** The first indoor map of the schedule: where the villager goes to vanish. */
  homeMap(): string | null {
    for (const e of this.def?.schedule ?? []) if (e[1] && e[1] !== 'town') return e[1];
    return null;
  }

  /**
   * The returned `y` is already 6 px below the door's own, a point in front of it to walk to.
   */
  doorFor(mapId: string): { map: 'town'; x: number; y: number; door: MapDoor } | null {
    const town = mapById('town');
    for (const door of town?.doors ?? []) {
      if (door.to && door.to.map === mapId) return { map: 'town', x: door.x, y: door.y + 6, door };
    }
    return null;
  }

  /**
   * The fallback when no route is found. It drops any walk under way, and steps clear of the
   * player last because that needs the new map and position.
   */
  place(target: Target): void {
    this.map = mapById(target.map);
    this.x = target.x;
    this.y = target.y;
    this.dir = this.homeDir;
    this.path = null;
    this.hidden = false;
    this.pendingMapSwitch = false;
    this.hideAtEnd = false;
    this.clearOfPlayer();
  }

  /**
   * Clearing `map` makes the next schedule entry with a place put the villager there directly
   * instead of walking.
   */
  vanish(): void {
    this.hidden = true;
    this.map = null;
    this.path = null;
    this.goHidden = false;
    this.hideAtEnd = false;
    this.pendingMapSwitch = false;
  }

  /**
   * Too close means under 12 px across and under 8 px down. With the player 10 px to the right,
   * the step of +16 still leaves 6 px and is refused, while -16 leaves 26 and is taken if the
   * ground is free. If no step fits, the villager stays put.
   */
  clearOfPlayer(): void {
    const p = G.world.player;
    const map = this.map;
    if (!p || p.hidden || !map || p.map !== map) return;
    const near = (x: number, y: number): boolean => Math.abs(x - p.x) < 12 && Math.abs(y - p.y) < 8;
    if (!near(this.x, this.y)) return;
    for (const [ox, oy] of ASIDE) {
      const x = this.x + ox, y = this.y + oy;
      if (near(x, y) || !footFree(map, x, y)) continue;
      this.x = x;
      this.y = y;
      return;
    }
  }

  /**
   * Plans one leg only: to the target if it is on this map, otherwise to the exit, with
   * `pendingMapSwitch` set so that the walk's end calls `switchMap`.
   */
  routeTo(_targetMap: unknown, target: Target | null, hideAtEnd = false): void {
    if (!target) { this.hidden = true; return; }
    this.final = { map: target.map, x: target.x, y: target.y };
    this.hideAtEnd = hideAtEnd;
    this.pendingMapSwitch = false;
    const dest = mapById(target.map);
    if (!dest || !this.map) { this.place(target); return; }
    if (dest === this.map) {
      this.path = pathfind(this.map, this.x, this.y, target.x, target.y);
      if (!this.path) { if (hideAtEnd) this.vanish(); else this.place(target); }
      return;
    }
    const exit = this.exitToward(target.map);
    if (!exit) { this.place(target); return; }
    this.path = pathfind(this.map, this.x, this.y, exit.x, exit.y);
    this.pendingMapSwitch = true;
    // With no path to the exit, the villager crosses over at once.
    if (!this.path) this.switchMap();
  }

  /** Where to leave the current map for another: a town door, or a room's way out. */
  private exitToward(mapId: string): { x: number; y: number } | null {
    const map = this.map;
    if (!map) return null;
    if (map.id === 'town') return this.doorFor(mapId);
    const entry = map.entry;
    // A room without an entry point has no way out on foot; the caller places instead.
    return entry ? { x: entry.x, y: entry.y + 6 } : null;
  }

  /**
   * From room to room this runs twice: first out into the town, where `routeTo` plans the walk to
   * the second door, then into the room itself.
   */
  switchMap(): void {
    this.pendingMapSwitch = false;
    const fin = this.final;
    if (!fin || !this.map) { if (fin) this.place(fin); return; }
    if (fin.map === this.map.id) { this.walkOrPlace(fin); return; }
    if (this.map.id === 'town') {
      const room = mapById(fin.map);
      if (!room || !room.entry) { this.place(fin); return; }
      this.map = room;
      this.x = room.entry.x;
      this.y = room.entry.y;
    } else {
      const door = this.doorFor(this.map.id);
      const town = mapById('town');
      if (!door || !town) { this.place(fin); return; }
      this.map = town;
      this.x = door.x;
      this.y = door.y + 6;
    }
    if (this.map.id === fin.map) this.walkOrPlace(fin);
    else this.routeTo(null, fin, this.hideAtEnd);
  }

  private walkOrPlace(fin: Target): void {
    this.path = this.map ? pathfind(this.map, this.x, this.y, fin.x, fin.y) : null;
    if (!this.path) this.place(fin);
  }

  faceTo(x: number, y: number): void {
    this.dir = faceToward(x - this.x, y - this.y);
  }

  update(dt: number, w: World): void {
    G.villagerLife.villagerStep(this, dt, w);
  }

  /** The sheet frame to show; each 2D draw of the happy face uses up 1/60 s of it. */
  shownFrame(): number {
    // Blinking shows only while standing, and the happy face overrides it.
    let f = this.frame;
    if (!this.path && this.blink > 0) f = 4;
    if ((this.happyT ?? 0) > 0) { f = 5; this.happyT = (this.happyT ?? 0) - 1 / 60; }
    return f;
  }

  draw(ctx: CanvasRenderingContext2D, camX: number, camY: number): void {
    const f = this.shownFrame();
    G.chars.drawChar(ctx, this.look, this.dir, f, this.x - camX, this.y - camY);
  }

  drawOverlay(ctx: CanvasRenderingContext2D, camX: number, camY: number, w?: World): void {
    G.villagerLife.villagerOverlay(this, ctx, camX, camY, w ?? G.world);
  }
}

declare module '../core/g' {
  interface Game {
    NPC: typeof NPC;
  }
}
G.NPC = NPC;
