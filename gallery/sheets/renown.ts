// The keeper's renown bar, its tip, the rank-up card and the daily tasks pill, in English and Arabic.
import { G } from '../../src/core/g';
import { addSheet } from '../sheet';

/**
 * The scenes are this size, and build copies the same pair onto G before it makes any of them.
 */
const W = 480, H = 270;
// The sheet lends the bar bare records of its own (a save with only what the bar reads, a HUD
// with only its quest box), so it reaches G untyped on purpose.
const g = G as any;

/**
 * The three rows cover a task part way (1 of 3), a finished one (1 of 1) and one not begun (0 of
 * 2). They are shared by every scene, so state copies them before changing anything.
 */
const TASKS = [
  { id: 'woods', n: 3, text: 'Gather 3 mushrooms in the Whispering Woods', got: 1, base: 0, done: false },
  { id: 'seaglass', n: 1, text: 'Find a piece of sea glass (look for glints on the beach)', got: 1, base: 0, done: true },
  { id: 'nightfish', n: 2, text: 'Fish by lamplight: catch 2 fish after dark', got: 0, base: 0, done: false },
];

/**
 * Builds a fresh save for one scene. Quests, friends, hoard and stats stay empty and claimed stays
 * 0, so scenes differ only through the options given. The daily record carries the same day, 6, as
 * the save itself.
 */
function state(opts: { bonus: number; stars?: number; streak?: number; allDone?: boolean }) {
  // Setting allDone turns on just the done flag; the counts in got stay as listed.
  const tasks = TASKS.map((t) => ({ ...t, done: opts.allDone || t.done }));
  return {
    day: 6, minutes: 600, flags: {}, quests: {}, friends: {}, hoard: {}, stats: {},
    renown: { claimed: 0, bonus: opts.bonus, stars: opts.stars ?? 0 },
    daily: { day: 6, tasks, streak: opts.streak ?? 0, lastAll: 0 },
  };
}

/**
 * Returns the leading arguments of b.canvas as a fixed tuple, which the const assertion needs to
 * keep so that callers can spread it and add the scale. The painter borrows G's live state, draws
 * once and puts everything back.
 */
function scene(label: string, lang: string, setup: () => void) {
  return [label, W, H, (ctx: CanvasRenderingContext2D) => {
    // The mouse is copied because setup writes into the same object, and a plain reference would
    // change along with it. The save and the HUD are replaced whole, so references are enough for
    // them.
    const keep = { S: g.world.S, lang: g.lang, hud: g.hud, mouse: { ...g.input.mouse }, time: g.time };
    ctx.fillStyle = '#65a352';
    ctx.fillRect(0, 0, W, H);
    ctx.fillStyle = '#d8c89a';
    ctx.fillRect(0, 180, W, 90);
    g.setLang(lang);
    g.hud = { questBox: { x: 4, y: 42, w: 150, h: 30 } };
    // Reset runs before setup, so a card or pin left by an earlier scene is gone while the ones
    // setup puts in place are still there for the draw.
    g.renown.reset();
    setup();
    // A plain panel on the same rectangle as the questBox above stands where the quest box would
    // be, so the pill can be judged against it.
    ctx.fillStyle = 'rgba(255,244,220,0.85)';
    ctx.fillRect(4, 42, 150, 30);
    g.renown.draw(ctx);
    Object.assign(g, { lang: keep.lang, hud: keep.hud, time: keep.time });
    // Calling setLang as well as restoring the field lets the language switch run in full, just as
    // it did on the way in.
    g.setLang(keep.lang);
    Object.assign(g.input.mouse, keep.mouse);
    g.world.S = keep.S;
  }] as const;
}

addSheet({
  name: 'renown',
  title: 'Renown bar, rank-up card and daily tasks pill',
  build(b) {
    Object.assign(G, { W, H });
    // Scenes read g.world.S as soon as they paint, which would throw if no world had been made. An
    // existing world is kept.
    g.world ??= {};
    b.section('English (2x)');
    b.canvas(...scene('bar and shut pill', 'en', () => { g.world.S = state({ bonus: 240, streak: 2 }); }), 2);
    b.canvas(...scene('open pill and rank-up card', 'en', () => {
      g.world.S = state({ bonus: 600 });
      g.renown.pinned = true;
      // The card is put in by hand at t 1 of a life of 5.5, so it is caught part way through
      // without having to earn a rank.
      g.renown.card = { t: 1, life: 5.5, title: 'Lantern Maker', rank: 5, gifts: ['Flower Vase', 'Bandana', 'Globe', 'Paper Lantern', '700 coins'], next: 'Next: Harbour Friend at 760 renown' };
    }), 2);
    b.canvas(...scene('past the last rank with stars, tip on hover, all done', 'en', () => {
      g.world.S = state({ bonus: 5600, stars: 2, streak: 5, allDone: true });
      g.renown.pinned = true;
      // Places the pointer at (240, 10), the middle of the top edge, to bring up the tip. Writing
      // into the existing mouse object keeps other references to it valid, and scene restores the
      // old position.
      Object.assign(g.input.mouse, { x: W / 2, y: 10 });
    }), 2);
    b.section('Arabic (2x)');
    b.canvas(...scene('open pill and rank-up card', 'ar', () => {
      g.world.S = state({ bonus: 600, streak: 3 });
      g.renown.pinned = true;
      g.renown.card = { t: 1, life: 5.5, title: 'Lantern Maker', rank: 5, gifts: ['Flower Vase', 'Bandana', 'Globe', 'Paper Lantern', '700 coins'], next: 'Next: Harbour Friend at 760 renown' };
    }), 2);
    b.canvas(...scene('tip on hover', 'ar', () => {
      g.world.S = state({ bonus: 100 });
      Object.assign(g.input.mouse, { x: W / 2, y: 10 });
    }), 2);
  },
});
