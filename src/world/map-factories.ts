// The `mk` factories: trees, props, buildings, lamps and fences, each made
// with its anchor, foot rectangle, shadow and lights, and added to a map.
import { G } from '../core/g';
import { hash2 } from '../core/random';
import type { GameMap } from './game-map';
import type { MapObject } from './map-types';
import type { BuildingPlan, BuildingSprite } from '../art/building';
import type { TreeSprite } from '../art/trees';

declare module './map-types' {
  interface MapObject {
    /** A tree's kind, its sprite and the phase of its sway. */
    treeKind?: string;
    tree?: TreeSprite;
    phase?: number;
    /** A building's sprite and the plan it was painted from. */
    bld?: BuildingSprite;
    plan?: BuildingPlan;
    /** Where a building's chimney smokes, in world pixels. */
    chimney?: { x: number; y: number };
  }
}

/**
 * The foot point is the tile's middle, 14 px down: tile (3, 2) gives x 56, y 46 and, for an oak,
 * the solid [51, 41, 10, 6]. Shifting by dx and dy carries sortY and the solid along; an x or y
 * passed in extra would leave them behind.
 */
function tree(map: GameMap, tx: number, ty: number, kind = 'oak', seed?: number, opts: { size?: number; dx?: number; dy?: number; extra?: Record<string, unknown> } = {}): MapObject {
  // Derived from the tile, so a rebuilt map gives each spot the same seed: tile (3, 2) makes 393 +
  // 142 = 535. A seed of 0 counts as given.
  const s = seed ?? tx * 131 + ty * 71;
  const nature = G.nature;
  const pic = kind === 'pine' ? nature.pineTree(s, opts.size || 1)
    : kind === 'rozuze' ? nature.rozuzeTree(s)
    : nature.roundTree(s, kind, opts.size || 1);
  const x = tx * 16 + 8 + (opts.dx || 0), y = ty * 16 + 14 + (opts.dy || 0);
  const o: MapObject = {
    kind: 'tree', treeKind: kind, x, y, tree: pic, ax: pic.bx, ay: pic.by, sortY: y,
    phase: hash2(tx, ty, 3) * 6.28,
    shadow: { rx: pic.w * 0.36, ry: 5, dy: -1 },
    solid: kind === 'rozuze' ? [x - 7, y - 6, 14, 7] : [x - 5, y - 5, 10, 6],
  };
  Object.assign(o, opts.extra ?? {});
  return map.add(o);
}

function prop(map: GameMap, x: number, y: number, img: HTMLCanvasElement, opts: Record<string, unknown> = {}): MapObject {
  const o: MapObject = {
    kind: 'prop', x, y, img,
    ax: opts.ax !== undefined ? (opts.ax as number) : Math.floor(img.width / 2),
    ay: opts.ay !== undefined ? (opts.ay as number) : img.height - 1,
  };
  // Copied last so the caller's fields win; lamp and fence pass their solids this way.
  Object.assign(o, opts);
  return map.add(o);
}

/**
 * The plot's bottom edge, yb, is the foot line. A 4 × 3 plan at tile (10, 5) gives x 157, yb 128
 * and the solid [160, 86, 64, 42], which leaves the plot's top 6 px open.
 */
function building(map: GameMap, tx: number, ty: number, plan: BuildingPlan, doorTo: { map: string } | null): MapObject {
  const bld = G.building(plan);
  const x = tx * 16 - 3, yb = (ty + plan.h) * 16;
  const top = yb - bld.h;
  const o: MapObject = {
    kind: 'building', x, y: yb, ax: 0, ay: bld.h, sortY: yb - 2, bld, plan,
    solid: [tx * 16, ty * 16 + 6, plan.w * 16, plan.h * 16 - 6],
  };
  // The pictures are read from the sprite, which makes them on first draw; a picture set
  // later takes their place as a plain field.
  for (const [key, pic] of [['img', () => bld.canvas], ['night', () => bld.night]] as const) {
    Object.defineProperty(o, key, {
      get: pic, enumerable: true, configurable: true,
      set(v: unknown) { Object.defineProperty(o, key, { value: v, writable: true, enumerable: true, configurable: true }); },
    });
  }
  map.add(o);
  if (bld.door) {
    const dx = x + bld.door.x;
    map.doors.push({ x: dx, y: yb, to: doorTo });
    map.lights.push({ x: dx, y: yb - 8, r: 26, c: '#ffc070', i: 0.55, night: true, flicker: false });
  }
  // Window positions count from the sprite's top-left corner, hence x and top. The window flag
  // earns a halo in drawLighting, fainter than a lamp post's; the door and building lamp lights
  // carry no halo flag and show only in the light map.
  for (const w of bld.windows ?? []) map.lights.push({ x: x + w.x, y: top + w.y + 10, r: 22, c: '#ffd080', i: 0.8, night: true, window: true });
  for (const l of bld.lamps ?? []) map.lights.push({ x: x + l.x, y: top + l.y, r: 30, c: '#ffc060', i: 0.9, night: true, flicker: true });
  if (bld.chimney) o.chimney = { x: x + bld.chimney.x, y: top + bld.chimney.y };
  return o;
}

function lamp(map: GameMap, x: number, y: number): MapObject {
  const lp = G.props.lampPost();
  const o = prop(map, x, y, lp.canvas, { night: lp.night, shadow: { rx: 4, ry: 2 }, solid: [x - 3, y - 4, 6, 4] });
  // The 6 and 35 fix the picture's left and top edges relative to the foot point, while prop works
  // its anchor out from the picture's size, so a resized post needs new numbers here.
  map.lights.push({ x: x - 6 + lp.lx, y: y - 35 + lp.ly, r: 46, c: '#ffc868', i: 1, night: true, flicker: true, lamp: true });
  return o;
}

/**
 * Horizontal solids are one tile wide and meet edge to edge; vertical ones are 18 px tall, so
 * neighbouring rows overlap by 2 px and leave no gap.
 */
function fence(map: GameMap, tx: number, ty: number, kind: 'h' | 'v'): MapObject {
  const x = tx * 16 + 8, y = ty * 16 + 14;
  return prop(map, x, y, G.props.fence(kind), {
    ax: 9, ay: 19, solid: kind === 'v' ? [x - 3, y - 16, 6, 18] : [x - 8, y - 6, 16, 6],
  });
}

export const mk = { tree, prop, building, lamp, fence };

declare module '../core/g' {
  interface Game {
    mk: typeof mk;
  }
}
G.mk = mk;
