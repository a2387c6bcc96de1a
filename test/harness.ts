// The one way a test starts the real game: every module loaded in the game's
// own order, the console quieted, dialogue answered and recorded, a new game
// begun with a look and a story bundle, then stepped until something happens.
// Works in Node (unit tests) and in the browser tests' page alike.
// Import it before any game module: it loads the game in the load-order file's
// order, and a module imported ahead of it would load (and wrap) out of turn.
import { vi } from 'vitest';
import '../src/main/load-order';
import { G } from '../src/core/g';
import { playScene } from '../src/play/play-scene';
import { DATA, useBundle } from '../src/story/story-engine';
import type { QuestData } from '../src/story/quest-types';
import type { LookRecord } from '../src/world/save-state';
import { TAMSEL } from '../src/main/start-up';

/** The look most tests give their heroine. */
export const LOOK: LookRecord = { skin: 1, hair: 2, hairColor: 3, eyes: 0, top: 1, topColor: 2, bottom: 0, bottomColor: 1, pet: 0 };

/** One thing said in dialogue: who, and the lines as given (a single line becomes a list of one). */
export interface Said { who: string | null; lines: string[] }
/** One question asked, with its options and the answer the harness gave. */
export interface Asked { who: string | null; line: string; options: string[]; answer: unknown }

/** Picks the answer to a question; the default takes the way out where there is one, else the first option. */
export type Answer = (q: Omit<Asked, 'answer'>, opts: { cancel?: unknown }) => unknown;
export const firstOption: Answer = () => 0;
export const wayOut: Answer = (_q, opts) => opts?.cancel ?? 0;

type ConsoleKind = 'log' | 'info' | 'warn' | 'error' | 'debug';

/** Silences the given console methods (the game logs its build times) until vitest restores mocks. */
export function quiet(...kinds: ConsoleKind[]): void {
  for (const k of kinds.length ? kinds : (['log'] as ConsoleKind[])) vi.spyOn(console, k).mockImplementation(() => {});
}

export interface Dialogue {
  said: Said[];
  asked: Asked[];
  /** Every line said, as "who: line", in order. */
  lines(): string[];
  clear(): void;
}

/** Replaces the dialogue boxes with a recorder: lines finish at once and questions get `answer`'s pick. */
export function recordDialogue(answer: Answer = firstOption): Dialogue {
  const said: Said[] = [];
  const asked: Asked[] = [];
  G.say = async (who, lines) => { said.push({ who: who ?? null, lines: [lines].flat() }); };
  G.ask = async (who, line, options, opts = {}) => {
    const q = { who: who ?? null, line, options };
    const a = answer(q, opts);
    asked.push({ ...q, answer: a });
    return a;
  };
  return {
    said,
    asked,
    lines: () => said.flatMap((s) => s.lines.map((l) => `${s.who}: ${l}`)),
    clear: () => { said.length = 0; asked.length = 0; },
  };
}

export interface StartOptions {
  name?: string;
  look?: Partial<LookRecord>;
  /** The story data to play; the live bundle when left out. */
  bundle?: QuestData;
  /** Record dialogue and answer with this (default: the first option); false keeps the real boxes. */
  answer?: Answer | false;
  /** Console methods to silence; default just `log`. */
  quiet?: ConsoleKind[];
  /** Begin on the play scene (default), or leave the scene as it is. */
  play?: boolean;
}

export interface Started {
  /** The dialogue recorder, when dialogue is recorded. */
  dialogue: Dialogue | null;
  /** The story data that was live before the start, to put back with `useBundle`. */
  previousBundle: QuestData;
}

/** Begins a new game in the real loaded game: fresh maps, a new save record, the play scene. */
export function startGame(opts: StartOptions = {}): Started {
  quiet(...(opts.quiet ?? ['log']));
  const dialogue = opts.answer === false ? null : recordDialogue(opts.answer ?? firstOption);
  const previousBundle = DATA;
  if (opts.bundle) useBundle(opts.bundle);
  G.world.maps = {};
  G.world.start(G.world.newState(opts.name ?? 'Wren', { ...LOOK, ...opts.look }));
  if (opts.play !== false) G.setScene(playScene);
  return { dialogue, previousBundle };
}

/** Lets pending promise callbacks run: `n` turns of the microtask queue. */
export async function ticks(n = 5): Promise<void> {
  for (let k = 0; k < n; k++) await Promise.resolve();
}

export interface PumpOptions {
  /** The most rounds before giving up. */
  max?: number;
  /** Game steps a round (each 1/60 s). */
  steps?: number;
  /** Microtask turns a round. */
  microtasks?: number;
  /** With fake timers: milliseconds of timers to run a round, through vitest's clock. */
  timerMs?: number;
  /** Called before each round's steps, e.g. to press a key on a panel. */
  each?: () => void;
}

/** Steps the game until `until` settles (a promise) or holds (a test), at most `max` rounds; true when it did. */
export async function pump(until: unknown | (() => boolean), o: PumpOptions = {}): Promise<boolean> {
  const { max = 3000, steps = 1, microtasks = 5, timerMs = 0, each } = o;
  let settled = false;
  const test: () => boolean = typeof until === 'function' ? (until as () => boolean) : () => settled;
  if (typeof until !== 'function') void Promise.resolve(until).then(() => { settled = true; }, () => { settled = true; });
  await ticks(microtasks);
  for (let i = 0; i < max && !test(); i++) {
    each?.();
    G.step(steps);
    if (timerMs) await vi.advanceTimersByTimeAsync(timerMs);
    else await ticks(microtasks);
  }
  return test();
}

/** The debug hook the shipped page offers. */
export const hook = (): typeof TAMSEL => TAMSEL;

/** In the browser tests' page: takes the page's canvas and input, stops the display loop so
 *  only `G.step` moves the game, and empties storage. */
export function takePage(): void {
  localStorage.clear();
  G.initDisplay();
  G.attachInput();
  G.stopLoop();
}

/** In the browser tests' page: the page taken (`takePage`), then a new game through the debug
 *  hook, stepped past its loading card (which runs its job in its third step). */
export function newGameInPage(name?: string, look?: LookRecord): void {
  takePage();
  TAMSEL.newGame(name, look);
  for (let i = 0; i < 3; i++) G.step(1);
}

/** In the browser tests' page: the page taken and the game started as the shipped page starts it,
 *  then a new game whose opening plays out in 2D (software WebGL is slow, and the frames under test
 *  come after), stepped until play is calm. The view the game chose is kept for the caller; with
 *  `target` the 3D view draws at that small size. Returns whether the 3D view started. */
export async function playFromOpening(o: { target?: [number, number]; fade?: boolean } = {}): Promise<boolean> {
  takePage();
  G.startGame();
  const on = G.world.use3D;
  G.world.use3D = false;
  TAMSEL.newGame();
  const w = G.world;
  await pump(() => !(G.scene !== G.playScene || G.ui.stack.length || w.cutscene || (o.fade && w.fade > 0)), {
    max: 600, steps: 2, microtasks: 2,
    each: () => { if (G.ui.stack.length) G.input.pressed.add('act'); },
  });
  w.use3D = on;
  if (o.target) {
    Object.assign(G, { W3: o.target[0], H3: o.target[1] });
    G.G3.resize();
  }
  return on;
}

/** Steps two at a time until no panel, cutscene or fade is left, calling `dismiss` whenever a
 *  panel is up (it presses what closes it) and stopping early on a crash. */
export async function settlePage(dismiss: () => void, max = 2000): Promise<boolean> {
  return pump(() => !!G.crash || !(G.ui.stack.length || G.world.cutscene || G.world.fade > 0), {
    max, steps: 2, microtasks: 4, each: () => { if (G.ui.stack.length) dismiss(); },
  });
}
