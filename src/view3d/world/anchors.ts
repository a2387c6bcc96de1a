// Where the 2D layer lands on the 3D picture: above a figure's head, at a
// prompt's anchor (capped for tall models), at a particle on the ground or in
// the air, and outlines of tiles on the ground and spans of a room's back wall.
import { Box3, Vector3 } from 'three';
import { G } from '../../core/g';
import type { MapObject } from '../../world/map-types';
import { TS } from './constants';
import { view } from './view';

type Pt = { x: number; y: number };
type Ent = { kind?: string; x: number; y: number; map?: unknown };

const GROUND = new Set(['ring', 'dust', 'drop']);
const box = new Box3(), mid = new Vector3();

const project = (x: number, y: number, h: number): Pt => G.G3.project(x, y, h);

export function entityTop(e: Ent): Pt {
  const S = view.lastScene;
  const n = S?.ents.get(e);
  const rigH = (n?.userData?.rig as { height?: number } | undefined)?.height;
  const head = typeof rigH === 'number' ? rigH : e.kind === 'pet' ? 0.7 : 1.3;
  const map = (e.map ?? S?.map) as Parameters<typeof view.heightAt>[0];
  return project(e.x, e.y, head + view.heightAt(map, e.x, e.y) + 0.12);
}

/** A prompt's focus: what it is about (an entity or a map object), its tile, its point. */
type Focus = { ref?: unknown; tile?: [number, number] | { x: number; y: number } | null; x: number; y: number };

/** A focus on a person or pet anchors above the head. */
const FIGURES = new Set(['npc', 'player', 'pet']);
const isFigure = (r: unknown): r is Ent => typeof r === 'object' && r !== null && FIGURES.has((r as Ent).kind ?? '');

export function anchorFor(f: Focus): Pt {
  const r = f.ref;
  if (isFigure(r)) return entityTop(r);
  // Any other focus may be a map object with a node of its own.
  const n = r ? view.lastScene?.nodes.get(r as MapObject) : null;
  if (n) {
    const top = (n.userData.topBox ??= box.setFromObject(n).clone()) as Box3;
    top.getCenter(mid);
    return project(mid.x * TS, mid.z * TS, Math.min(top.max.y, 3.2) + 0.2);
  }
  if (f.tile) {
    const [tx, ty] = Array.isArray(f.tile) ? f.tile : [f.tile.x, f.tile.y];
    return project((tx + 0.5) * TS, (ty + 0.5) * TS, 0.8);
  }
  return project(f.x, f.y + 16, 1);
}

export function particleProj(p: { kind: string; x: number; y: number }): Pt {
  if (GROUND.has(p.kind)) return project(p.x, p.y, 0.02);
  return project(p.x, p.y + 20, 20 / TS);
}

function path(ctx: CanvasRenderingContext2D, pts: Pt[], stroke?: string | null, fill?: string | null): void {
  ctx.beginPath();
  pts.forEach((p, i) => (i ? ctx.lineTo(p.x, p.y) : ctx.moveTo(p.x, p.y)));
  ctx.closePath();
  if (fill) { ctx.fillStyle = fill; ctx.fill(); }
  if (stroke) { ctx.strokeStyle = stroke; ctx.lineWidth = 1; ctx.stroke(); }
}

/** The corners of a tile rectangle on the canvas, lying at a height in tiles. */
export function tileCorners(tx: number, ty: number, w: number, h: number, height = 0.02): Pt[] {
  return [[tx, ty], [tx + w, ty], [tx + w, ty + h], [tx, ty + h]].map(([x, y]) => project(x * TS, y * TS, height));
}

/** The corners of a back-wall span, one pixel in front of the wall, between 0.2 and 2.3 tiles up. */
export function wallCorners(tx: number, w: number): Pt[] {
  const y = 2 * TS + 1;
  return [project(tx * TS, y, 0.2), project((tx + w) * TS, y, 0.2), project((tx + w) * TS, y, 2.3), project(tx * TS, y, 2.3)];
}

export function tileQuad(ctx: CanvasRenderingContext2D, tx: number, ty: number, w: number, h: number, stroke?: string | null, fill?: string | null, height = 0.02): void {
  path(ctx, tileCorners(tx, ty, w, h, height), stroke, fill);
}

export function wallQuad(ctx: CanvasRenderingContext2D, tx: number, w: number, stroke?: string | null, fill?: string | null): void {
  path(ctx, wallCorners(tx, w), stroke, fill);
}

declare module './view' {
  interface WorldView {
    entityTop: typeof entityTop;
    anchorFor: typeof anchorFor;
    particleProj: typeof particleProj;
    tileQuad: typeof tileQuad;
    wallQuad: typeof wallQuad;
  }
}
Object.assign(view, { entityTop, anchorFor, particleProj, tileQuad, wallQuad });
