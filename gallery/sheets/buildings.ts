// Buildings in every wall style, by day and by night.
import { G } from '../../src/core/g';
import { addSheet } from '../sheet';
import type { BuildingPlan } from '../../src/art/building-plan';

/**
 * The first plan gives only a width and height, so it shows what the painter does by default.
 * Those two are not in the same unit as the x positions: the hall is 9 wide yet has a window at
 * 124.
 */
const PLANS: [string, BuildingPlan][] = [
  ['plain 7x6', { w: 7, h: 6 }],
  ['plaster cottage', {
    w: 7, h: 6, chimney: 80, dormer: { x: 59 },
    windows: [{ x: 14, shutters: '#5a78c8' }, { x: 88, shutters: '#5a78c8' }],
    door: { x: 50, lamp: 1 },
  }],
  ['planks, timber', {
    w: 6, h: 5, wall: '#c8a070', wallStyle: 'planks', roof: '#5a6fa8', timber: true, timberMid: [40, 58],
    windows: [{ x: 14 }, { x: 70, box: false }], door: { x: 44, lamp: -1, window: false }, seed: 4,
  }],
  ['brick shop', {
    w: 8, h: 6, wall: '#b8624f', wallStyle: 'brick', roof: '#4a8c8a', chimney: 20,
    windows: [{ x: 12, y: 16, h: 11, curtain: '#f7d25c' }, { x: 98, y: 16, h: 11, curtain: '#f7d25c' }],
    door: { x: 60, lamp: 1 }, awning: { c1: '#2f7f7a', c2: '#f8ecd0' }, sign: { x: 36, icon: 'bread' },
  }],
  ['stone hall', {
    w: 9, h: 7, wall: '#c9c8d2', wallStyle: 'stone', roof: '#8a5a8c', roofInset: 16, dormer: { x: 75 },
    windows: [{ x: 16 }, { x: 40 }, { x: 100 }, { x: 124 }], door: { x: 69, lamp: 1 }, sign: { x: 50, icon: 'bell' },
  }],
];

/**
 * The tint is laid with source-atop, so it darkens only where the day picture has pixels and
 * leaves the surroundings clear. A full 255 red falls to about 119. The mode must go back to
 * source-over before the night layer, or its pixels outside the building would be cut off and it
 * would be drawn with the wrong blend.
 */
const atNight = (ctx: CanvasRenderingContext2D, day: HTMLCanvasElement, night: HTMLCanvasElement) => {
  ctx.drawImage(day, 0, 0);
  ctx.globalCompositeOperation = 'source-atop';
  ctx.fillStyle = 'rgba(28,31,72,0.6)';
  ctx.fillRect(0, 0, day.width, day.height);
  ctx.globalCompositeOperation = 'source-over';
  ctx.drawImage(night, 0, 0);
};

addSheet({
  name: 'buildings',
  title: 'Buildings by day and by night',
  build(b) {
    for (const [label, plan] of PLANS) {
      const s = G.building(plan);
      b.section(label);
      b.add('day', s.canvas);
      b.add('night layer', s.night);
      // Uses scale 3, the same as the default of the two cells before it.
      b.canvas('at night', s.w, s.h, (ctx) => atNight(ctx, s.canvas, s.night), 3);
    }
  },
});
