// The real game with a running save and recorders (interact-fakes) for the
// rod and the reel fight: the real input, panel stack and almanac, with the
// keys, the mouse, the moon and the tide set by the test, and sound recorded.
import { afterEach, vi } from 'vitest';
import '../../../src/main/load-order';
import { G, rig, unrig, type Rig } from '../../village/interact-fakes';
import { audio } from '../../../src/core/audio';
import type { MouseState } from '../../../src/core/input';
import { fishing } from '../../../src/pastimes/fishing/fishing';

export { G };

export interface FishRig extends Rig {
  /** Actions held down (the real input's set). */
  held: Set<string>;
  /** Actions pressed this step (the real input's set). */
  hits: Set<string>;
  /** The stick: setting it holds the matching arrow keys. */
  axis: { x: number; y: number };
  /** The real panel stack. */
  stack: any[];
  mouse: MouseState;
  moon: { k: number; phase: number; bright: number; name: string };
  tide: { level: number; rising: boolean; name: string };
}

const ARROWS = ['left', 'right', 'up', 'down'];
let lang: typeof G.lang | null = null;

export function fishRig(over: Record<string, unknown> = {}): FishRig {
  const r = rig(over) as FishRig;
  // the cases read the English lines
  lang ??= G.lang;
  G.lang = 'en';
  const input = G.input;
  input.down.clear(); input.pressed.clear();
  input.touchMode = false;
  Object.assign(input.mouse, { down: false, clicked: false, moved: false, wheel: 0 });
  r.held = input.down; r.hits = input.pressed; r.mouse = input.mouse;
  Object.defineProperty(r, 'axis', {
    get: () => input.axis(),
    set: (a: { x: number; y: number }) => {
      for (const k of ARROWS) input.down.delete(k);
      if (a.x) input.down.add(a.x < 0 ? 'left' : 'right');
      if (a.y) input.down.add(a.y < 0 ? 'up' : 'down');
    },
  });
  G.ui.stack.length = 0;
  r.stack = G.ui.stack;
  r.moon = { k: 4, phase: 0.5, bright: 1, name: 'Full moon' };
  r.tide = { level: 0, rising: false, name: 'Tide falling' };
  vi.spyOn(G.almanac, 'moon').mockImplementation(() => r.moon);
  vi.spyOn(G.almanac, 'tide').mockImplementation(() => r.tide);
  vi.spyOn(audio, 'sfx').mockImplementation((n: string) => { r.sounds.push(n); r.log.push(`sfx ${n}`); });
  G.fishing = fishing;
  G.fishing.stop();
  return r;
}

afterEach(() => {
  if (lang) G.lang = lang;
  lang = null;
  vi.restoreAllMocks();
  G.ui.stack.length = 0;
  G.input.down.clear(); G.input.pressed.clear();
  G.input.touchMode = false;
  unrig();
});
