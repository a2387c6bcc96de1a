// The two garden plots of the town: what the tile in front of the player
// offers (plant, water, harvest, or a hint), the three garden actions, and
// the wet soil drawn under the sprites.
import { G } from '../core/g';
import { audio } from '../core/audio';
import { u32 } from '../core/colour';
import { PB } from '../core/pixel-buffer';
import { R } from '../core/random';
import { TS } from '../art/terrain';
import { own, save } from '../world/now';
import type { CropPlot, ItemStack } from '../world/save-state';
import { addItem, has, removeItem } from './bag';
import { currentMap } from './on-map';

/** Inclusive tile rectangles: the cottage's plot and the meadow's community garden. */
export const FARMS = [
  { x0: 5, y0: 34, x1: 12, y1: 37 },
  { x0: 72, y0: 39, x1: 79, y1: 42 },
];

/**
 * Both edges belong to the plot: in the first one, column 12 is inside and 13 is outside.
 */
export const inFarm = (tx: number, ty: number): boolean =>
  FARMS.some((f) => tx >= f.x0 && tx <= f.x1 && ty >= f.y0 && ty <= f.y1);

/**
 * The key under which a plot is saved; tileOf turns it back into numbers, so the two must keep the
 * same form.
 */
export const plotKey = (tx: number, ty: number): string => `${tx},${ty}`;

const DIRV: Record<string, [number, number]> = { up: [0, -1], down: [0, 1], left: [-1, 0], right: [1, 0] };
/**
 * A missing or unknown direction counts as facing down.
 */
export const dirv = (dir: unknown): [number, number] => DIRV[String(dir)] ?? DIRV.down;

/** A garden focus: the part of `Focus` the garden fills in. */
export interface GardenFocus { label: string; x: number; y: number; tile: [number, number]; hint?: boolean; ref?: unknown; run: () => void }

/**
 * Returns the save's own record, so callers change the save by writing to it. Before a game starts
 * the empty object is a throwaway and writes to it are lost.
 */
const crops = (): Record<string, CropPlot> => {
  const s = save();
  if (!s) return {};
  if (!s.crops || typeof s.crops !== 'object') s.crops = {};
  return s.crops;
};

const cropDays = (id: string): number => {
  // Infinity keeps a crop that is not in the table from ever being ripe.
  return own(G.CROPS, id) ? G.CROPS[id as keyof typeof G.CROPS].days : Infinity;
};

export const isRipe = (c: CropPlot): boolean => c.grown >= cropDays(c.crop);

/** The seed's name without its " Seeds" (or " Seed") ending. */
export const seedName = (name: string): string => name.replace(' Seeds', '').replace(' Seed', '');

/**
 * The order of the checks decides the action: a ripe crop offers harvest even when dry, and real
 * actions come before hints. Bare soil without a seed in hand gives null.
 */
export function plotFocus(p: { x: number; y: number; dir?: string }, heldStack: ItemStack | null): GardenFocus | null {
  const [dx, dy] = dirv(p.dir);
  const tx = Math.floor(p.x / TS) + dx;
  // Measuring three pixels higher keeps a player whose y lies exactly on a tile border in the tile
  // above it.
  const ty = Math.floor((p.y - 3) / TS) + dy;
  if (!inFarm(tx, ty)) return null;
  const k = plotKey(tx, ty);
  const c = own(crops(), k) ? crops()[k] : undefined;
  const base = { x: tx * TS + 8, y: ty * TS + 2, tile: [tx, ty] as [number, number] };
  const info = heldStack ? G.itemInfo(heldStack.id) : null;
  const canHeld = heldStack?.id === 'can';
  if (c && isRipe(c)) return { ...base, label: 'Harvest', run: () => harvest(k) };
  if (c && !c.watered && canHeld) return { ...base, label: 'Water', run: () => water(k) };
  if (!c && heldStack && info && (info as { crop?: string }).crop) {
    const seed = heldStack.id;
    return { ...base, label: 'Plant ' + seedName(info.name), run: () => plant(k, seed) };
  }
  if (c && !c.watered) {
    return {
      ...base, label: 'Needs water', hint: true,
      run: () => G.hud.toast(has('can') ? 'Select your watering can in the hotbar to water this.' : 'You need a watering can to water this.', 'can'),
    };
  }
  if (c) return { ...base, label: 'Growing ♥', hint: true, run: () => {} };
  return null;
}

const tileOf = (k: string): [number, number] => {
  const [a, b] = k.split(',');
  return [Number(a), Number(b)];
};

const syncCrops = (): void => { G.world.syncCrops(); };

export function plant(k: string, seed: string): void {
  const crop = (G.itemInfo(seed) as { crop?: string }).crop;
  // The seed leaves the bag before the plot is written, so nothing is planted when none could be
  // taken.
  if (!crop || removeItem(seed, 1) < 1) return;
  // Replaces whatever the plot held; plotFocus offers planting only on an empty one. Rain waters
  // the new seed at once.
  crops()[k] = { crop, grown: 0, watered: G.world.S?.weather === 'rain' };
  syncCrops();
  audio.sfx('plant');
  const [tx, ty] = tileOf(k);
  G.FX.dust(G.world.particles, tx * TS + 8, ty * TS + 12);
  G.story.emit('plant', { crop });
}

export function water(k: string): void {
  const c = crops()[k];
  if (!c) return;
  // drawGroundLayer reads this flag at each draw, so the soil darkens without a call to syncCrops.
  c.watered = true;
  audio.sfx('water');
  const [tx, ty] = tileOf(k);
  for (let i = 0; i < 8; i++) {
    G.world.particles.add({ kind: 'drop', x: tx * TS + 8 + R.range(-6, 6), y: ty * TS + 2, vx: R.range(-6, 6), vy: R.range(-10, 20), g: 180, life: 0.45, color: '#8ad0f0' });
  }
  G.story.emit('water', { key: k });
}

export function harvest(k: string): void {
  const c = crops()[k];
  if (!c || !isRipe(c)) return;
  // The crop goes into the bag first. If none fits, the plant stays ripe in its plot and can be
  // harvested later.
  if (addItem(c.crop, 1) < 1) return;
  const def = G.CROPS[c.crop as keyof typeof G.CROPS] as { days: number; regrow?: number } | undefined;
  if (def?.regrow) {
    // Set back just far enough to need regrow more growth: with days 6 and regrow 2, grown becomes
    // 4. Other crops are removed and leave the plot bare.
    c.grown = def.days - def.regrow;
    c.watered = false;
  } else {
    delete crops()[k];
  }
  syncCrops();
  const stats = G.world.S?.stats;
  if (stats) stats.crops = (stats.crops ?? 0) + 1;
  audio.sfx('harvest');
  const [tx, ty] = tileOf(k);
  G.FX.sparkle(G.world.particles, tx * TS + 8, ty * TS + 6, 6);
  const p = G.world.player;
  if (p) p.happyT = 0.8;
  G.story.emit('harvest', { crop: c.crop });
}

let wet: CanvasImageSource | null = null;

/** Damp soil: three dark rows of every four, the fourth a checker. */
export function wetSoilPB(): PB {
  const pb = new PB(16, 16);
  const c = u32('#2a1810', 110);
  // The fourth rows have odd y, so only their odd columns are painted.
  for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) if (y % 4 !== 3 || (x + y) % 2 === 0) pb.setU(x, y, c);
  return pb;
}

export function wetTile(): CanvasImageSource {
  // Made at the first wet plot and then shared by all of them, so the pixels are built once.
  return (wet ??= wetSoilPB().toCanvas() as unknown as CanvasImageSource);
}

export function drawGroundLayer(ctx: CanvasRenderingContext2D, cx: number, cy: number): void {
  // Plot keys carry no map name, so on another map the same tile numbers would show wet soil where
  // there is no garden.
  if (currentMap() !== 'town') return;
  const all = crops();
  for (const k of Object.keys(all)) {
    if (!all[k]?.watered) continue;
    const [tx, ty] = tileOf(k);
    ctx.drawImage(wetTile(), tx * TS - cx, ty * TS - cy);
  }
  const tile = G.interact.focus?.tile;
  if (tile) {
    ctx.strokeStyle = 'rgba(255,248,220,0.7)';
    ctx.lineWidth = 1;
    // The half-pixel shift puts the one-pixel line squarely on pixels, and TS - 1 keeps the
    // outline inside the tile.
    ctx.strokeRect(tile[0] * TS - cx + 0.5, tile[1] * TS - cy + 0.5, TS - 1, TS - 1);
  }
}

declare module '../core/g' {
  interface Game {
    FARMS: typeof FARMS;
  }
}
declare module '../world/save-state' {
  interface World {
    drawGroundLayer: typeof drawGroundLayer;
  }
}
G.FARMS = FARMS;
// Runs on import, so this module has to be loaded before anything calls the world's
// drawGroundLayer.
G.world.drawGroundLayer = drawGroundLayer;
