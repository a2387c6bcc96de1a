// A running save with recorders (interact-fakes) plus a scripted input, a
// small UI stack and a fixed almanac, for the rod and the reel fight.
import { afterEach } from 'vitest';
import { G, rig, unrig, type Rig } from '../../village/interact-fakes';
import '../../../src/world/entity';
import '../../../src/art/terrain';
import '../../../src/data/items-tables';
import { fishing } from '../../../src/pastimes/fishing/fishing';
import '../../../src/pastimes/fishing/reel';

export { G };

export interface FishRig extends Rig {
  held: Set<string>;
  hits: Set<string>;
  axis: { x: number; y: number };
  stack: any[];
  mouse: { down: boolean; clicked: boolean };
  moon: { k: number; phase: number; bright: number; name: string };
  tide: { level: number; rising: boolean; name: string };
}

const KEYS = ['ui', 'input', 'almanac'];
let kept: Record<string, unknown> | null = null;

export function fishRig(over: Record<string, unknown> = {}): FishRig {
  if (!kept) { kept = {}; for (const k of KEYS) kept[k] = G[k]; }
  const base = rig(over as any) as FishRig;
  const r = base;
  r.held = new Set(); r.hits = new Set(); r.axis = { x: 0, y: 0 }; r.stack = [];
  r.mouse = { down: false, clicked: false };
  r.moon = { k: 4, phase: 0.5, bright: 1, name: 'Full moon' };
  r.tide = { level: 0, rising: false, name: 'Tide falling' };
  G.input = {
    isDown: (a: string) => r.held.has(a),
    hit: (a: string) => r.hits.has(a),
    consume: (a: string) => { r.hits.delete(a); },
    axis: () => r.axis,
    mouse: r.mouse,
    touchMode: false,
  };
  G.ui = {
    push: (p: any) => { r.stack.push(p); return p; },
    pop: (p: any) => { const i = r.stack.indexOf(p); if (i >= 0) r.stack.splice(i, 1); },
    modal: () => r.stack.length > 0,
    top: () => r.stack[r.stack.length - 1],
  };
  G.almanac = { moon: () => r.moon, tide: () => r.tide };
  G.fishing = fishing;
  G.fishing.stop();
  return r;
}

afterEach(() => {
  if (kept) { for (const k of KEYS) G[k] = kept[k]; kept = null; }
  unrig();
});
