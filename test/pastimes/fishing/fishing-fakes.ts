// The real game with a running save for the rod and the reel fight: the real
// input, panel stack, bag and almanac, the keys, the mouse, the moon and the
// tide set by the test, and the sound, toasts, story events and particle
// effects recorded by spies on the real neighbours.
import { afterEach, vi } from 'vitest';
import '../../../src/main/load-order';
import { G as Game } from '../../../src/core/g';
import type { MouseState } from '../../../src/core/input';
import { newState, type SaveState } from '../../../src/world/save-state';
import { fishing } from '../../../src/pastimes/fishing/fishing';
import { recordNeighbours, type NeighbourLog } from '../neighbour-log';
import { LOOK } from '../../harness';

/** The namespace as the cases reach it, assigning the odd stand-in field. */
export const G = Game as any;

export interface FishRig extends NeighbourLog {
  S: SaveState;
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
let lang: typeof Game.lang | null = null;

export function fishRig(over: Partial<SaveState> = {}): FishRig {
  const S: SaveState = { ...newState('Nour', LOOK), ...over };
  const w = G.world;
  w.player = null; w.map = null;
  w.S = S; w.flags = S.flags; w.entities = [];
  const input = Game.input;
  input.down.clear(); input.pressed.clear();
  input.touchMode = false;
  Object.assign(input.mouse, { down: false, clicked: false, moved: false, wheel: 0 });
  Game.ui.stack.length = 0;
  const r = {
    S, log: [], toasts: [], sounds: [], events: [], fx: [],
    held: input.down, hits: input.pressed, stack: Game.ui.stack, mouse: input.mouse,
    moon: { k: 4, phase: 0.5, bright: 1, name: 'Full moon' },
    tide: { level: 0, rising: false, name: 'Tide falling' },
  } as unknown as FishRig;
  Object.defineProperty(r, 'axis', {
    get: () => input.axis(),
    set: (a: { x: number; y: number }) => {
      for (const k of ARROWS) input.down.delete(k);
      if (a.x) input.down.add(a.x < 0 ? 'left' : 'right');
      if (a.y) input.down.add(a.y < 0 ? 'up' : 'down');
    },
  });
  // the cases read the English lines
  lang ??= Game.lang;
  Game.lang = 'en';
  vi.spyOn(Game.almanac, 'moon').mockImplementation(() => r.moon);
  vi.spyOn(Game.almanac, 'tide').mockImplementation(() => r.tide as ReturnType<typeof Game.almanac.tide>);
  recordNeighbours(r, ['ring', 'splash']);
  Game.fishing = fishing;
  Game.fishing.stop();
  return r;
}

afterEach(() => {
  if (lang) Game.lang = lang;
  lang = null;
  vi.restoreAllMocks();
  Game.ui.stack.length = 0;
  Game.input.down.clear(); Game.input.pressed.clear();
  Game.input.touchMode = false;
  G.world.S = null;
  G.world.player = null;
});
