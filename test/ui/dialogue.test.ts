/*
 * Runs dialogue lines, choices and the UI stack through the engine's own stepping. G.say, G.choose
 * and G.ask put boxes on the stack at once and return promises; a test then presses actions,
 * advances frames with G.step, and looks at the top box or waits for the promise. Sounds and world
 * steps are counted in shared variables that start afresh with each test. The later groups check
 * how long lines are split into pages, also after the font's measurements change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { audio } from '../../src/core/audio';
import { LOOK } from '../harness';
import type { SaveState } from '../../src/world/save-state';
import { parseLine, DialogueBox } from '../../src/ui/dialogue';
import type { Panel } from '../../src/ui/ui-stack';

let sounds: string[];
let worldSteps: number;

/** A play-like scene: the world's simulation runs only while nothing modal is open. */
function scene() {
  G.setScene({
    update(dt) {
      // Read before the stack updates: the update may close the last box, and that step must still
      // count as paused. Asked afterwards, the world would already move in the step whose key
      // press closed the line.
      const paused = G.ui.modal();
      G.ui.update(dt);
      if (!paused) worldSteps++;
    },
    draw(ctx) { G.ui.draw(ctx); },
  });
}
const press = (a: string) => G.input.pressed.add(a);
/**
 * Promise callbacks run before a timer does, so once this resolves, the then callbacks of a box
 * that has closed have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let savedS: SaveState | null = null;
beforeEach(() => {
  G.ui.stack.length = 0;
  sounds = [];
  worldSteps = 0;
  // A sound with options is noted with its voice and wave, as in blip:240:triangle; one without is
  // noted by its bare name.
  vi.spyOn(audio, 'sfx').mockImplementation((n: string, o?: { voice?: number; wave?: string }) => void sounds.push(o ? `${n}:${o.voice}:${o.wave}` : n));
  // A new settings object each time, so the speeds a test writes into it neither reach the earlier
  // object nor last into the next test.
  G.settings = { ...G.settings, textSpeed: 1 };
  savedS = G.world.S;
  G.world.S = G.world.newState('Layla', LOOK);
  G.setLang('en');
  scene();
});
afterEach(() => {
  G.ui.stack.length = 0;
  G.world.S = savedS;
  vi.restoreAllMocks();
});

describe('parsing lines', () => {
  // The columns are the raw line, the expression and the text. A letter before the bar is taken
  // off only when it is a known tag, so x| stays part of the text and the expression is neutral.
  it.each([
    ['h|Hi $name!', 'happy', 'Hi Layla!'],
    ['o|Oh.', 'surprised', 'Oh.'],
    ['x|Not a tag', 'neutral', 'x|Not a tag'],
    ['Plain', 'neutral', 'Plain'],
  ])('%s', (line, expr, text) => {
    const p = parseLine(line);
    expect(p.expr).toBe(expr);
    // The player's name is wrapped in Unicode isolate marks, which keep its writing direction from
    // disturbing the sentence around it. They have no visible form, so they are removed before
    // comparing.
    expect(p.text.replace(/[\u2068\u2069]/g, '')).toBe(text);
  });

  it('calls the player "friend" before any save exists', () => {
    G.world.S = null;
    expect(parseLine('Hello $name').text.replace(/[\u2068\u2069]/g, '')).toBe('Hello friend');
  });

  it('keeps a name with braces as literal text', () => {
    G.world.S = G.world.newState('{c:#ff0000}X', LOOK);
    // Here the isolate marks are part of what is checked: the braces must stand between them
    // unchanged.
    expect(parseLine('Hi $name').text).toContain('\u2068{c:#ff0000}X\u2069');
  });
});

describe('say', () => {
  // The first act finishes the typing, the second closes the box. After one step less than one
  // character is out (48 / 60 = 0.8), so the first press surely meets an unfinished line.
  it('shows one line, completes on act after typing, with no sound after the last', async () => {
    let done = false;
    G.say('pip', 'Hello there').then(() => { done = true; });
    expect(G.ui.stack).toHaveLength(1);
    const box = G.ui.top() as DialogueBox;
    G.step(1);
    press('act');
    G.step(1);
    expect(box.chars).toBe(box.full);
    expect(G.ui.stack).toHaveLength(1);
    sounds = [];
    press('act');
    G.step(1);
    expect(G.ui.stack).toHaveLength(0);
    await flush();
    expect(done).toBe(true);
    expect(sounds).toEqual([]);
  });

  it('advances a list one line per press with "select" between lines', async () => {
    let done = false;
    G.say(null, ['One', 'Two']).then(() => { done = true; });
    const box = G.ui.top() as DialogueBox;
    // Two seconds are time for 96 characters, so the short line is complete and the next act moves
    // on instead of finishing it.
    G.step(120);
    sounds = [];
    press('act'); G.step(1);
    expect(box.i).toBe(1);
    expect(sounds).toEqual(['select']);
    G.step(120);
    press('act'); G.step(1);
    await flush();
    expect(done).toBe(true);
  });

  // The line of 200 characters is longer than any of the runs can type, so its end never caps the
  // count. Sixty steps are one second: 48 characters at speed 1 and 96 at speed 2. Speed 0 counts
  // as 1, so thirty steps give 24.
  it('types at 48 characters a second times the text speed (0 counts as 1)', () => {
    const long = 'x'.repeat(200);
    G.say(null, long);
    const box = G.ui.top() as DialogueBox;
    G.step(60);
    expect(box.chars).toBeCloseTo(48, 6);
    G.ui.stack.length = 0;
    G.settings.textSpeed = 2;
    G.say(null, long);
    G.step(60);
    expect((G.ui.top() as DialogueBox).chars).toBeCloseTo(96, 6);
    G.ui.stack.length = 0;
    G.settings.textSpeed = 0;
    G.say(null, long);
    G.step(30);
    expect((G.ui.top() as DialogueBox).chars).toBeCloseTo(24, 6);
  });

  it('blips with the speaker voice, or voice 330 sine without a speaker', () => {
    G.say('player', 'abcdef');
    G.step(30);
    expect(sounds[0]).toBe('blip:240:triangle');
    G.ui.stack.length = 0;
    sounds = [];
    G.say(null, 'abcdef');
    G.step(30);
    expect(sounds[0]).toBe('blip:330:sine');
    G.ui.stack.length = 0;
    sounds = [];
    // A speaker that is not a known id is shown under the text given, with voice 200 and no
    // portrait look.
    G.say('A stranger', 'abcdef');
    G.step(30);
    expect(sounds[0]).toBe('blip:200:triangle');
    const sp = (G.ui.top() as DialogueBox).speaker!;
    expect([sp.name, sp.voice, sp.look]).toEqual(['A stranger', 200, undefined]);
  });

  // The closing step sees the box as modal when it begins, so the world waits; the step after it
  // is the first to count.
  it('does not step the world in the step that closes the last line', () => {
    G.say(null, 'Hi');
    G.step(60);
    worldSteps = 0;
    press('act');
    G.step(1);
    expect(G.ui.stack).toHaveLength(0);
    expect(worldSteps).toBe(0);
    G.step(1);
    expect(worldSteps).toBe(1);
  });

  it('resumes the waiting script only after the frame has drawn', async () => {
    const order: string[] = [];
    G.setScene({ update: (dt) => G.ui.update(dt), draw: (ctx) => { G.ui.draw(ctx); order.push('draw'); } });
    G.say(null, 'Hi').then(() => order.push('resumed'));
    G.step(60);
    // Drops the draws of the sixty typing steps, leaving those of the closing step to compare.
    order.length = 0;
    press('act');
    G.step(1);
    order.push('after step');
    await flush();
    // The promise callback cannot run until the code calling G.step has finished, so the closing
    // frame is drawn before the script goes on.
    expect(order).toEqual(['draw', 'after step', 'resumed']);
  });
});

describe('choices', () => {
  it('ignores input for 0.3 s, wraps upward and picks with act', async () => {
    let got: unknown;
    G.choose(['A', 'B', 'C']).then((v) => { got = v; });
    // This press falls within the 0.3 seconds, so it must not pick. With the 20 steps that follow,
    // 21 have passed, or 0.35 seconds, and input counts. Up from the first option then wraps to
    // index 2.
    press('act');
    G.step(1);
    expect(G.ui.stack).toHaveLength(1);
    G.step(20);
    press('up');
    G.step(1);
    expect((G.ui.top() as any).sel).toBe(2);
    press('act');
    G.step(1);
    await flush();
    expect(got).toBe(2);
  });

  // The cancel value is handed back as given: 1 is also the index of an option, while -1 is none.
  // Starting from 'none' makes a choice that never resolved fail the test.
  it.each([[1, 1], [-1, -1]])('cancel picks the cancel value %s', async (cancel, want) => {
    let got: unknown = 'none';
    G.choose(['Yes', 'No'], { cancel }).then((v) => { got = v; });
    G.step(20);
    press('cancel');
    G.step(1);
    await flush();
    expect(got).toBe(want);
  });

  it('ignores cancel without a cancel value', () => {
    G.choose(['Yes', 'No']);
    G.step(20);
    press('cancel');
    G.step(1);
    expect(G.ui.stack).toHaveLength(1);
  });

  it.each([
    ['en', 'left', 'left'],
    ['ar', 'right', 'right'],
  ])('in %s the options read from the %s edge, the marker on that side', (lang, side, align) => {
    const keep = G.lang;
    G.setLang(lang as never);
    try {
      G.choose(['Keep the old save (I will free room)', 'Erase the old save, keep this game']);
      const box = G.ui.top() as unknown as { rect(): { x: number; w: number }; draw(c: unknown): void };
      // The spy still calls the real draw, so the box is laid out as usual while the text, x and
      // alignment of each call are collected. A call without an alignment counts as left.
      const draw = vi.spyOn(G.font, 'draw');
      box.draw(document.createElement('canvas').getContext('2d'));
      const r = box.rect();
      const calls = draw.mock.calls.map(([, s, x, , , o]) => ({ s: String(s), x: Number(x), align: (o as { align?: string } | undefined)?.align ?? 'left' }));
      const marker = calls.find((c) => c.s === '▶' || c.s === '◀')!;
      const options = calls.filter((c) => c !== marker);
      expect(options.map((c) => c.align)).toEqual([align, align]);
      // the marker sits between the option's start and the box's edge on the reading side
      const start = options[0].x;
      // The options start 16 pixels inside the box on the reading side, and the marker lies
      // between that start and the edge.
      expect(start).toBe(side === 'right' ? r.x + r.w - 16 : r.x + 16);
      expect(side === 'right' ? marker.x > start : marker.x < start).toBe(true);
    } finally {
      vi.restoreAllMocks();
      G.setLang(keep);
    }
  });

  it('asks with a complete line under the choice and pops both', async () => {
    let got: unknown;
    G.ask('pip', 'Sleep now?', ['Sleep', 'Not yet'], { cancel: 1 }).then((v) => { got = v; });
    expect(G.ui.stack).toHaveLength(2);
    // The question lies below the choice on the stack. It appears already typed out, so the player
    // can answer without first pressing through it.
    const line = G.ui.stack[0] as DialogueBox;
    expect(line.chars).toBe(line.full);
    G.step(20);
    press('cancel');
    G.step(1);
    await flush();
    expect(got).toBe(1);
    expect(G.ui.stack).toHaveLength(0);
  });
});

describe('the stack', () => {
  // A stub that writes each call it gets into its own log. Called without an argument it leaves
  // modal undefined, which the stack treats as modal.
  const panel = (modal?: boolean): Panel & { log: string[] } => {
    const log: string[] = [];
    return { log, modal, open: () => log.push('open'), close: () => log.push('close'), update: () => log.push('update'), tick: () => log.push('tick'), draw: () => log.push('draw') };
  };

  it('updates only the top, ticks the rest and draws all bottom first', () => {
    const a = panel(), b = panel();
    G.ui.push(a); G.ui.push(b);
    G.ui.update(1 / 60);
    expect([a.log, b.log]).toEqual([['open', 'tick'], ['open', 'update']]);
    expect(G.ui.top()).toBe(b);
  });

  // Popping calls close even on a stranger to the stack, and closedAt takes the current frame
  // number.
  it('closes a panel popped even when it was not on the stack, and stamps the step', () => {
    const a = panel();
    G.ui.pop(a);
    expect(a.log).toEqual(['close']);
    expect(G.ui.closedAt).toBe(G.frame);
  });

  it('treats only modal exactly false as non-modal, which keeps the touch controls', () => {
    const release = vi.spyOn(G, 'releaseTouch').mockImplementation(() => {});
    G.ui.push(panel(false));
    expect(G.ui.modal()).toBe(false);
    expect(release).not.toHaveBeenCalled();
    G.ui.push(panel(undefined));
    expect(G.ui.modal()).toBe(true);
    // One call in all: the modal panel let go of the touch controls and the non-modal one pushed
    // before it did not.
    expect(release).toHaveBeenCalledTimes(1);
    release.mockRestore();
  });
});

describe('long lines', () => {
  // The text is 492 characters long. Each round runs 600 steps, time for 480 characters, so the
  // page is typed out before act turns it; act on the last page closes the box.
  it('pages a line too long for the box instead of spilling past it', async () => {
    let done = false;
    G.say(null, 'The fog came in from the sea and stayed. '.repeat(12)).then(() => { done = true; });
    const box = G.ui.top() as DialogueBox;
    expect(box.pages.length).toBeGreaterThan(1);
    for (const p of box.pages) expect(p.length).toBeLessThanOrEqual(4);
    for (let p = 0; p < box.pages.length; p++) {
      expect(box.page).toBe(p);
      G.step(600);
      press('act');
      G.step(1);
    }
    await flush();
    expect(done).toBe(true);
  });

  // While earlier pages are read the question is alone on the stack. Turning to the last page
  // opens the choice over it, with that page still and fully shown, so the words being answered
  // stay in view.
  it('reads a long question page by page and opens the choice over its last page', async () => {
    let got: unknown;
    G.ask('pip', 'The fog came in from the sea and stayed. '.repeat(12) + 'Shall we go?', ['Yes', 'No']).then((v) => { got = v; });
    const box = G.ui.top() as DialogueBox;
    const last = box.pages.length - 1;
    expect(last).toBeGreaterThan(0);
    for (let p = 0; p < last; p++) {
      expect([G.ui.stack.length, box.page]).toEqual([1, p]);
      G.step(600);
      press('act');
      G.step(1);
    }
    expect(G.ui.stack).toHaveLength(2);
    expect([box.page, box.still, box.chars]).toEqual([last, true, box.full]);
    expect(box.pages[last].join(' ')).toContain('Shall we go?');
    // Waits out the 0.3 seconds during which the new choice ignores input. Down then moves from
    // the first option to the second, giving 1.
    G.step(20);
    press('down');
    G.step(1);
    press('act');
    G.step(1);
    await flush();
    expect(got).toBe(1);
    expect(G.ui.stack).toHaveLength(0);
  });
});

describe('late fonts', () => {
  it('pages a line again when it measures differently once a font has loaded', () => {
    G.say(null, 'word '.repeat(40));
    const box = G.ui.top() as DialogueBox;
    const before = box.pages.length;
    const measure = G.font.measure, wrap = G.font.wrap;
    // A wider font arrives: every row now holds half as much.
    G.font.measure = ((s: unknown, k?: number) => 2 * measure(s, k)) as typeof measure;
    G.font.wrap = ((s: unknown, w: number, k?: number) => wrap(s, w / 2, k)) as typeof wrap;
    try {
      // Drawing is what notices the changed measurements and splits the line again; no update runs
      // in between.
      box.draw(G.canvas(480, 270).ctx);
      expect(box.pages.length).toBeGreaterThan(before);
      for (const p of box.pages) expect(p.length).toBeLessThanOrEqual(4);
    } finally {
      G.font.measure = measure;
      G.font.wrap = wrap;
    }
  });
});
