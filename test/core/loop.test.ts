/*
 * Drives the game loop by hand, through `tick` with millisecond timestamps and `G.step` with a
 * step count, and checks how many updates and draws follow, in what order, and what an error does
 * to them. The state under test sits on the shared `G`, so the hooks clear the crash, the catchup
 * flag, the input and the clock between tests. The scene, `G.time` and `G.frame` carry over, so
 * tests install their own scene and compare times and frames with a starting value. Crash tests
 * read `G.crash`, and the card tests pass `G.crashCard.frame` a recording context with `reload`
 * replaced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { font } from '../../src/core/font';
import { resetClock, tick, type Scene } from '../../src/core/loop';
import { keyDown } from '../../src/core/input';

// Read through a call so the compiler does not narrow it after a delete.
const crashMsg = (): string | undefined => G.crash?.msg;

/** A scene that counts its steps and draws, noting the steps run before each draw. */
function counter() {
  const s = { steps: 0, draws: 0, perDraw: [] as number[], seen: 0 };
  // Counts the updates since the last draw. Each draw pushes it to `perDraw` and sets it back to
  // 0, so a frame that drew without stepping shows up as a 0.
  let since = 0;
  const scene: Scene = {
    update() { s.steps++; since++; },
    draw() { s.draws++; s.perDraw.push(since); since = 0; },
  };
  return { s, scene };
}

beforeEach(() => {
  // A recorded crash stops the scene from updating, so one left behind would make the following
  // tests count 0 steps.
  delete G.crash;
  G.flags.delete('catchup');
  G.input.clearFrame();
  G.input.down.clear();
  // Timestamps in the tests count from this 0, so a first `tick(2000)` means a gap of 2 s.
  resetClock(0);
});
afterEach(() => {
  delete G.crash;
  G.flags.delete('catchup');
});

describe('fixed steps per display frame', () => {
  it('runs 5 steps after a 2 s gap and drops the backlog', () => {
    const { s, scene } = counter();
    G.setScene(scene);
    const t0 = G.time, f0 = G.frame;
    tick(2000);
    // 2 s would be 120 steps at 60 Hz, but a frame without the catchup flag stops at 5.
    expect(s.steps).toBe(5);
    expect(G.frame - f0).toBe(5);
    expect(G.time - t0).toBeCloseTo(5 / 60, 12);
    // nothing of the 2 s is left over for the next frame
    tick(2000 + 1000 / 60);
    // One more sixtieth of a second adds one step, 5 + 1 = 6. Had the other 115 steps been kept,
    // this frame would have run several of them as well.
    expect(s.steps).toBe(6);
  });

  it('runs 60 steps, exactly 1 s of game time, after a 2 s gap with catchup', () => {
    G.flags.add('catchup');
    const { s, scene } = counter();
    G.setScene(scene);
    const t0 = G.time;
    tick(2000);
    // The gap is cut to 1 s, which is 60 steps, and the other second is dropped. All 60 steps
    // share a single draw.
    expect(s.steps).toBe(60);
    expect(G.time - t0).toBeCloseTo(1, 9);
    expect(s.draws).toBe(1);
  });

  it('caps a catchup frame at 1 s', () => {
    G.flags.add('catchup');
    const { s, scene } = counter();
    G.setScene(scene);
    tick(250 + 1000); // 1.25 s: capped to 1 s
    expect(s.steps).toBe(60);
  });

  it.each([
    // display rate, frames, steps expected, steps per drawn frame pattern
    [60, 60, 60, [1, 1, 1, 1]],
    [120, 120, 60, [0, 1, 0, 1]],
    [30, 30, 60, [2, 2, 2, 2]],
  ])('a %i Hz display draws every frame while stepping at 60 Hz', (hz, frames, steps, pattern) => {
    const { s, scene } = counter();
    G.setScene(scene);
    // Each timestamp is computed from `i` instead of being added up, so rounding errors do not
    // pile up over the frames. At 120 Hz a frame brings 8.33 ms, half a step, so every second
    // frame steps; at 30 Hz it brings 33.3 ms, which is two steps.
    for (let i = 1; i <= frames; i++) tick((i * 1000) / hz);
    expect(s.draws).toBe(frames);
    expect(s.steps).toBe(steps);
    expect(s.perDraw.slice(-4)).toEqual(pattern);
  });

  it('treats a timestamp earlier than the last one as no time', () => {
    const { s, scene } = counter();
    G.setScene(scene);
    resetClock(5000);
    // The clock goes back 10 ms here, and 4990 becomes the new last timestamp. If 5000 were kept,
    // the next tick would bring only 6.67 ms and run no step, instead of the one expected.
    tick(4990);
    tick(4990 + 1000 / 60);
    expect(s.steps).toBe(1);
  });

  it('lets exactly one step see a key press', () => {
    const seen: boolean[] = [];
    // `hit` is true only until the input is cleared after a step. The three steps of one 50 ms
    // frame therefore see true, false, false, and one press cannot act three times.
    G.setScene({ update: () => seen.push(G.input.hit('act')) });
    keyDown({ code: 'KeyE', key: 'e' });
    tick(50); // three steps
    expect(seen).toEqual([true, false, false]);
  });
});

describe('scenes', () => {
  it('exits the old scene before entering the new one', () => {
    const log: string[] = [];
    G.setScene({ exit: () => log.push('a.exit') });
    G.setScene({ enter: () => log.push('b.enter'), exit: () => log.push('b.exit') });
    // An empty scene is enough to make the second one exit, and it shows that every scene hook is
    // optional.
    G.setScene({});
    expect(log).toEqual(['a.exit', 'b.enter', 'b.exit']);
  });

  it('draws with the game context and then updates the pointer cursor', () => {
    const order: string[] = [];
    vi.spyOn(G.cursor, 'frame').mockImplementation(() => { order.push('cursor'); });
    // The loop catches what a scene throws, so a failed `expect` in here would not end the test by
    // itself. It would skip the push, and the order check below would fail.
    G.setScene({ draw: (ctx) => { expect(ctx).toBe(G.ctx); order.push('draw'); } });
    // No time has passed since `resetClock(0)`, so this frame runs no step, yet it still draws.
    // `G.step(2)` then adds only one draw for its two steps.
    tick(0);
    G.step(2);
    expect(order).toEqual(['draw', 'cursor', 'draw', 'cursor']);
    vi.restoreAllMocks();
  });
});

describe('deterministic stepping', () => {
  it('runs n steps, clearing input after each, then one draw', () => {
    const { s, scene } = counter();
    const hits: boolean[] = [];
    // Wraps the counter's update so that each step also notes whether it saw the key press. The
    // press comes before `G.step(10)`, so one of the ten entries is true.
    G.setScene({ update: () => { scene.update!(1 / 60); hits.push(G.input.hit('act')); }, draw: scene.draw });
    const f0 = G.frame, t0 = G.time;
    keyDown({ code: 'Space', key: ' ' });
    G.step(10);
    expect(G.frame - f0).toBe(10);
    expect(G.time - t0).toBeCloseTo(10 / 60, 12);
    expect(s.perDraw).toEqual([10]);
    expect(hits.filter(Boolean)).toHaveLength(1);
    // Without an argument `G.step` runs a single step and then draws, which adds the 1 to
    // `perDraw`.
    G.step();
    expect(s.perDraw).toEqual([10, 1]);
  });

  it('passes dt of exactly 1/60 to every update', () => {
    // A set merges equal numbers only, so a dt that differed in its last bit would leave a second
    // entry. Both ways of stepping, `G.step` and `tick`, feed the same set.
    const dts = new Set<number>();
    G.setScene({ update: (dt) => dts.add(dt) });
    G.step(3);
    tick(100);
    expect([...dts]).toEqual([1 / 60]);
  });

  it('runs afterFrame callbacks once the frame has drawn', () => {
    const log: string[] = [];
    G.setScene({
      // The callback is registered by the very first update only, while the log is empty. It runs
      // after the draw, not after its own step, and a single 'after' in the log shows that it is
      // not run again on the next frame.
      update: () => { if (!log.length) G.afterFrame(() => log.push('after')); log.push('update'); },
      draw: () => log.push('draw'),
    });
    G.step(2);
    G.step(1);
    expect(log).toEqual(['update', 'update', 'draw', 'after', 'update', 'draw']);
  });
});

describe('the crash', () => {
  it('records the first error with its place and stops the scene', () => {
    const err = new Error('boom');
    const update = vi.fn(() => { throw err; });
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    G.input.textMode = true;
    G.setScene({ update });
    // 50 ms is worth three steps, but the first update throws and the rest of the frame's steps
    // are skipped, hence the single call.
    tick(50);
    expect(update).toHaveBeenCalledOnce();
    // `at` is the second line of the stack, the first one being the message. It is stored with its
    // leading spaces.
    expect(G.crash).toEqual({ msg: 'boom', at: err.stack!.split('\n')[1] });
    expect(G.input.textMode).toBe(false);
    // Only the first error counts: this one neither replaces the record nor reaches the console,
    // and the later tick and steps do not call the update again.
    G.onCrash(new Error('second'));
    tick(100);
    G.step(5);
    expect(G.crash!.msg).toBe('boom');
    expect(update).toHaveBeenCalledOnce();
    expect(spy).toHaveBeenCalledOnce();
    spy.mockRestore();
  });

  it.each([
    ['a thrown string', 'nope', 'nope', ''],
    ['a thrown number', 42, '42', ''],
    ['null', null, 'null', ''],
    ['an object without toString', Object.create(null), 'unknown error', ''],
  ])('describes %s', (_label, thrown, msg, at) => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A thrown value need not be an `Error`: it is turned into text, and with no stack the place
    // stays empty. An object without a prototype cannot be turned into a string, and trying throws
    // a `TypeError`, so it gets a fixed message.
    G.onCrash(thrown);
    expect(G.crash).toEqual({ msg, at });
    spy.mockRestore();
  });

  it('catches errors of draw and of the cursor update', () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    G.setScene({ draw: () => { throw new Error('draw failed'); } });
    G.step();
    expect(G.crash?.msg).toBe('draw failed');
    delete G.crash;
    // The crash is deleted and the throwing scene replaced first; otherwise the draw error would
    // be met again and the cursor update would never be the one that fails.
    G.setScene({});
    vi.spyOn(G.cursor, 'frame').mockImplementation(() => { throw new Error('cursor failed'); });
    tick(20);
    expect(crashMsg()).toBe('cursor failed');
    vi.mocked(G.cursor.frame).mockRestore();
    spy.mockRestore();
  });
});

/** The context's calls and settings the card uses. */
const CARD_CALLS = ['fillRect', 'fillText', 'measureText', 'save', 'restore', 'setTransform'];
const CARD_SETTINGS = ['fillStyle', 'globalAlpha', 'globalCompositeOperation', 'filter', 'font', 'textAlign', 'textBaseline', 'direction'];

/** A context that records what the card draws; it throws on anything else. */
function recorder(opts: { failFill?: boolean } = {}) {
  const calls: { op: string; args: unknown[]; fillStyle: unknown; alpha: unknown }[] = [];
  const state: Record<string, unknown> = { fillStyle: '#000', globalAlpha: 1 };
  // The proxy makes the test fail when the card uses a member outside the two lists. A setting
  // that has no value yet throws when it is read, since only `fillStyle` and `globalAlpha` start
  // with one.
  const ctx = new Proxy(state, {
    get(t, k: string) {
      if (k in t) return t[k];
      if (!CARD_CALLS.includes(k)) throw new Error(`the drawing context stand-in has no member ${String(k)}`);
      return (...args: unknown[]) => {
        if (opts.failFill && k === 'fillRect') throw new Error('context gone');
        // The fill style and alpha are copied at the time of the call, so later changes to the
        // settings do not alter what was recorded.
        calls.push({ op: k, args, fillStyle: t.fillStyle, alpha: t.globalAlpha });
        // Every character measures 5 wide, so a 300 wide line holds 60 characters.
        return k === 'measureText' ? { width: String(args[0]).length * 5 } : undefined;
      };
    },
    set(t, k: string, v) {
      if (!CARD_SETTINGS.includes(k)) throw new Error(`the drawing context stand-in has no setting ${String(k)}`);
      t[k] = v;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, calls };
}

describe('the crash card', () => {
  const quiet = () => vi.spyOn(console, 'error').mockImplementation(() => {});
  let reload: ReturnType<typeof vi.fn>;
  // Read while the suite is being set up, before `beforeEach` first replaces it, so that
  // `afterEach` can put the real function back.
  const realReload = G.crashCard.reload;
  /** Puts stand-ins in place of the font's draw and wrap. */
  const useFont = (f: { draw: (...a: any[]) => unknown; wrap: (...a: any[]) => unknown }) => {
    vi.spyOn(font, 'draw').mockImplementation(f.draw as never);
    vi.spyOn(font, 'wrap').mockImplementation(f.wrap as never);
  };
  /** A font that cannot draw, so the card writes in host text. */
  const noFont = { draw: () => { throw new Error('no glyphs'); }, wrap: () => { throw new Error('no glyphs'); } };
  beforeEach(() => {
    reload = vi.fn();
    G.crashCard.reload = reload as () => void;
  });
  afterEach(() => {
    G.crashCard.reload = realReload;
    vi.restoreAllMocks();
  });

  it('covers the screen and lays out title, message, place and hint through the font', () => {
    const drawn: [string, number, number, string, unknown][] = [];
    const wrapped: [string, number][] = [];
    useFont({
      draw: (_c: unknown, s: string, x: number, y: number, col: string, o: unknown) => { drawn.push([s, x, y, col, o]); return 0; },
      wrap: (s: string, w: number) => { wrapped.push([s, w]); return ['line one', 'line two']; },
    });
    G.crash = { msg: 'something broke', at: '    at update (play.ts:10:5)' };
    const { ctx, calls } = recorder();
    G.crashCard.frame(ctx);
    expect(reload).not.toHaveBeenCalled();
    const fill = calls.find((c) => c.op === 'fillRect')!;
    expect(fill.args).toEqual([0, 0, G.W, G.H]);
    expect(fill.fillStyle).toBe('rgba(26,18,32,0.92)');
    // The message is wrapped to the screen width less 40, but never wider than 300.
    expect(wrapped).toEqual([['something broke', Math.min(G.W - 40, 300)]]);
    // With two message lines and a screen 200 high, the title would sit at y = 60, the message
    // lines at 76 and 86, the place at 98 and the hint at 116. Message lines are 10 apart, so each
    // further line moves the place and the hint down. The place is drawn without its leading
    // spaces.
    const y = Math.round(G.H / 2 - 30 - 10);
    const c = { align: 'center' };
    expect(drawn).toEqual([
      ['Oops, Ostrevane tripped over something', G.W / 2, y, '#ffd35a', c],
      ['line one', G.W / 2, y + 16, '#fff4dc', c],
      ['line two', G.W / 2, y + 26, '#fff4dc', c],
      ['at update (play.ts:10:5)', G.W / 2, y + 38, '#8a7a98', c],
      ['Your last save is safe. Tap or press E to reload.', G.W / 2, y + 56, '#c8e0a8', c],
    ]);
  });

  it.each([
    ['act', () => keyDown({ code: 'KeyE', key: 'e' })],
    ['cancel', () => keyDown({ code: 'Escape', key: 'Escape' })],
    ['a click', () => { G.input.mouse.clicked = true; }],
  ])('reloads on %s and draws nothing', (_label, press) => {
    const spy = quiet();
    G.onCrash(new Error('x'));
    // A frame without a press must not reload, which shows that the crash alone is not enough.
    G.step();
    expect(reload).not.toHaveBeenCalled();
    press();
    const { ctx, calls } = recorder();
    G.crashCard.frame(ctx);
    expect(reload).toHaveBeenCalledOnce();
    // The card reloads instead of drawing, so not even the background fill is recorded.
    expect(calls).toEqual([]);
    spy.mockRestore();
  });

  it('does not reload on the press that the crashing step was handling', () => {
    const spy = quiet();
    G.setScene({ update: () => { if (G.input.hit('act')) throw new Error('talking failed'); } });
    keyDown({ code: 'KeyE', key: 'e' });
    tick(20);
    expect(G.crash?.msg).toBe('talking failed');
    // The press that caused the crash is already used up by this frame, so the player gets to see
    // the card instead of an instant reload.
    tick(40);
    expect(reload).not.toHaveBeenCalled();
    // Stands for letting go of the key, so that the next `keyDown` counts as a new press.
    G.input.down.clear();
    keyDown({ code: 'KeyE', key: 'e' });
    tick(60);
    expect(reload).toHaveBeenCalledOnce();
    spy.mockRestore();
  });

  it('does not reload on a key held from before the crash', () => {
    const spy = quiet();
    keyDown({ code: 'KeyE', key: 'e' });
    G.onCrash(new Error('x'));
    // Ends the press itself but leaves the key held. The repeat event that follows must not count
    // as a new press.
    G.input.clearFrame();
    keyDown({ code: 'KeyE', key: 'e', repeat: true });
    G.step();
    expect(reload).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it.each([
    ['throwing', noFont],
    ['returning junk', { draw: () => { throw new Error('bad'); }, wrap: () => 'not a list' }],
  ])('falls back to host text when the font is %s', (_label, f) => {
    useFont(f);
    G.crash = { msg: 'the font broke', at: '' };
    const { ctx, calls } = recorder();
    expect(() => G.crashCard.frame(ctx)).not.toThrow();
    // Each text is paired with the colour it was drawn in. The empty place still gets its own
    // call, so there are always four texts here.
    const texts = calls.filter((c) => c.op === 'fillText').map((c) => [c.args[0], c.fillStyle]);
    expect(texts).toEqual([
      ['Oops, Ostrevane tripped over something', '#ffd35a'],
      ['the font broke', '#fff4dc'],
      ['', '#8a7a98'],
      ['Your last save is safe. Tap or press E to reload.', '#c8e0a8'],
    ]);
  });

  it('wraps a long message in host text and keeps it on screen', () => {
    useFont(noFont);
    // The 400 words come to 3089 characters, at least 52 lines of 60 characters, so the limit of
    // 12 lines must cut the message short.
    G.crash = { msg: Array.from({ length: 400 }, (_, i) => `word${i}`).join(' '), at: '' };
    const { ctx, calls } = recorder();
    G.crashCard.frame(ctx);
    const texts = calls.filter((c) => c.op === 'fillText');
    // Drops the title in front and the place and hint at the end, leaving the message lines.
    const lines = texts.slice(1, -2);
    expect(lines).toHaveLength(12);
    // The extra 5 leaves room for one more character, such as the ellipsis that ends the last
    // line.
    for (const l of lines) expect(String(l.args[0]).length * 5).toBeLessThanOrEqual(Math.min(G.W - 40, 300) + 5);
    expect(String(lines[11].args[0]).endsWith('…')).toBe(true);
    expect(texts[texts.length - 1].args[2] as number).toBeLessThan(G.H);
  });

  it('never throws, even when the context itself fails', () => {
    G.crash = { msg: 'x', at: '' };
    const { ctx } = recorder({ failFill: true });
    expect(() => G.crashCard.frame(ctx)).not.toThrow();
    // A crash is still set, so the loop's own frame is tried with it too.
    expect(() => tick(10)).not.toThrow();
  });
});
