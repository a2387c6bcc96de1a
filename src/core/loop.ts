// The fixed-step loop: update steps of exactly 1/60 s driven by display
// frames, then one draw, through the current scene. Also the deterministic
// `step` for tests and the record of the first uncaught error.
import { G } from './g';

export interface Scene {
  enter?(): void;
  exit?(): void;
  update?(dt: number): void;
  draw?(ctx: CanvasRenderingContext2D): void;
}

export interface CrashInfo {
  msg: string;
  at: string;
}

export const STEP = 1 / 60;
// Absorbs float error in the accumulator so an exact 1/60 s frame runs one step.
const EPS = 1e-6;

let acc = 0;
let last = 0;
let running = false;
let handle = 0;
let after: (() => void)[] = [];

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Resolves soon after the next painted frame: work spread a piece a frame waits on this. */
export const nextFrame = (): Promise<void> => new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0)));

/** Work spread across frames at most `budget` ms of each: `due` once this frame's share is spent,
 *  `yield` waits for the next painted frame only then, `frame` always (and starts its share). */
export class Pacer {
  private t0 = now();
  constructor(readonly budget: number) {}
  due(): boolean {
    return now() - this.t0 > this.budget;
  }
  async yield(): Promise<void> {
    if (this.due()) await this.frame();
  }
  async frame(): Promise<void> {
    await nextFrame();
    this.t0 = now();
  }
}

/** The most frames `firstShown` waits where the browser never reports the first paint. */
const SHOWN_FRAMES = 6;

/** Resolves once the page's first frame with content has reached the screen (the browser's first
 *  contentful paint, taken as soon as the browser reports it), or after a few frames where the
 *  browser does not report it. A frame drawn is not yet a frame shown: heavy work straight after
 *  it can hold its presentation back. */
export function firstShown(): Promise<void> {
  const reported = typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('paint');
  return new Promise((ok) => {
    let done = false;
    const finish = (): void => {
      if (done) return;
      done = true;
      seen?.disconnect();
      ok();
    };
    const seen = reported ? new PerformanceObserver((list) => {
      if (list.getEntries().some((e) => e.name === 'first-contentful-paint')) finish();
    }) : null;
    seen?.observe({ type: 'paint', buffered: true });
    // Where the report never comes (or the browser has none), a few frames are enough.
    void (async () => {
      for (let n = 0; n < (reported ? SHOWN_FRAMES : 2) && !done; n++) await nextFrame();
      finish();
    })();
  });
}

export function setScene(s: Scene): void {
  const prev = G.scene;
  prev?.exit?.();
  G.scene = s;
  s?.enter?.();
}

function oneStep(): void {
  G.time += STEP;
  G.frame += 1;
  G.scene?.update?.(STEP);
  G.input.clearFrame();
}

function drawFrame(): void {
  G.scene?.draw?.(G.ctx);
  // The pointer cursor comes with the screens, which load after the engine.
  G.cursor?.frame();
}

function crashFrame(): void {
  try {
    // The crash card loads right after the loop.
    G.crashCard.frame(G.ctx);
  } catch {
    // the card guards itself; nothing may escape a crashed frame
  }
}

function runAfter(): void {
  if (!after.length) return;
  const list = after;
  after = [];
  for (const fn of list) {
    try {
      fn();
    } catch (e) {
      console.error(e);
    }
  }
}

/** One display frame at `t` milliseconds of the monotonic clock. */
export function tick(t: number): void {
  if (running) handle = requestAnimationFrame(tick);
  const limit = G.hasFlag('catchup') ? 60 : 5;
  let dt = (t - last) / 1000;
  last = t;
  // A frame stamped before the previous one counts as no time.
  dt = Math.max(0, Math.min(dt, limit > 5 ? 1 : 0.25)) || 0;
  if (G.crash) {
    crashFrame();
    return;
  }
  try {
    acc += dt;
    let n = 0;
    while (acc >= STEP - EPS && n < limit) {
      oneStep();
      acc -= STEP;
      n++;
    }
    // Drop the backlog: game time falls behind rather than racing to catch up.
    if (n >= limit) acc = 0;
    drawFrame();
  } catch (e) {
    onCrash(e);
  }
  runAfter();
}

/** Starts the display-driven loop; later calls do nothing. */
export function startLoop(): void {
  if (running) return;
  running = true;
  acc = 0;
  last = now();
  handle = requestAnimationFrame(tick);
}

/** Stops the display-driven loop, e.g. so a test can drive the game with `step` alone. */
export function stopLoop(): void {
  running = false;
  if (handle) cancelAnimationFrame(handle);
  handle = 0;
}

/** Restarts the loop's clock at `t` with an empty accumulator. */
export function resetClock(t: number = now()): void {
  acc = 0;
  last = t;
}

/** Runs n update steps at once, then one draw: deterministic runs for tests. */
export function step(n = 1): void {
  if (G.crash) {
    crashFrame();
    return;
  }
  try {
    for (let i = 0; i < n; i++) oneStep();
    drawFrame();
  } catch (e) {
    onCrash(e);
  }
  runAfter();
}

/** Calls fn once when the current display frame (or `step`) has finished its steps and draw. */
export function afterFrame(fn: () => void): void {
  after.push(fn);
}

function describe(e: unknown): CrashInfo {
  let msg = '';
  let at = '';
  try {
    const m = (e as { message?: unknown } | null)?.message;
    msg = typeof m === 'string' ? m : String(e);
  } catch {
    msg = 'unknown error';
  }
  try {
    const st = (e as { stack?: unknown } | null)?.stack;
    if (typeof st === 'string') at = st.split('\n')[1] ?? '';
  } catch {
    at = '';
  }
  return { msg, at };
}

/** Records the first uncaught error; the crash card takes over from then on. */
export function onCrash(e: unknown): void {
  if (G.crash) return;
  try {
    console.error(e);
  } catch {
    // a broken console must not stop the card
  }
  G.crash = describe(e);
  const input = G.input;
  input.textMode = false;
  // The press that was being handled when the error struck must not count as
  // the one that dismisses the card, or the card would reload before it shows.
  input.clearFrame();
}

declare module './g' {
  interface Game {
    time: number;
    frame: number;
    scene: Scene;
    crash?: CrashInfo;
    setScene: typeof setScene;
    startLoop: typeof startLoop;
    stopLoop: typeof stopLoop;
    step: typeof step;
    onCrash: typeof onCrash;
    afterFrame: typeof afterFrame;
  }
}
Object.assign(G, { time: 0, frame: 0, scene: {}, setScene, startLoop, stopLoop, step, onCrash, afterFrame });
