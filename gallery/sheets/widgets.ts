// The painted widget kit, a dialogue box with a portrait in English and Arabic, and a choice box.
import { G } from '../../src/core/g';
import { DialogueBox, ChoiceBox } from '../../src/ui/dialogue';
import { addSheet } from '../sheet';

const W = 480, H = 270;

/**
 * Returns the label, size and painter as a tuple, which callers spread into b.canvas ahead of the
 * scale. `as const` keeps the four positions typed; a plain array type could not be spread into
 * fixed parameters.
 */
function scene(label: string, draw: (ctx: CanvasRenderingContext2D) => void) {
  return [label, W, H, (ctx: CanvasRenderingContext2D) => {
    ctx.fillStyle = '#65a352';
    ctx.fillRect(0, 0, W, H);
    draw(ctx);
  }] as const;
}

addSheet({
  name: 'widgets',
  title: 'UI widgets, dialogue and choices',
  build(b) {
    // The shared G gets the scene's 480x270 before any box below is built.
    Object.assign(G, { W, H });
    // A state that already exists is kept; a new one is made only when S is null or undefined.
    G.world.S ??= G.world.newState('Layla', G.NPCS.rosie.look);
    b.section('widgets at 2x');
    b.canvas('panels, tags, bubbles, keycaps, buttons', 360, 150, (ctx) => {
      ctx.fillStyle = '#82bb5e';
      ctx.fillRect(0, 0, 360, 150);
      G.ui.panel(ctx, 4, 4, 90, 50, 'paper');
      G.ui.panel(ctx, 100, 4, 90, 50, 'dark');
      G.ui.panel(ctx, 196, 4, 90, 50, 'cream');
      G.ui.tag(ctx, 8, 62, 'Rosie', G.P.roofRed);
      G.ui.tag(ctx, 70, 62, 'Bram');
      G.ui.bubble(ctx, 150, 74, '!');
      G.ui.bubble(ctx, 180, 74, '★');
      G.ui.bubble(ctx, 220, 74, '...');
      let x = 250;
      // keycap's return value moves x on, so each key starts 3 px past the advance of the one
      // before, whatever its label.
      for (const k of ['E', 'Esc', 'Tab']) x += G.ui.keycap(ctx, x, 62, k) + 3;
      G.ui.button(ctx, 8, 84, 60, 14, 'Buy', { hover: false });
      G.ui.button(ctx, 74, 84, 60, 14, 'Hovered', { hover: true });
      G.ui.button(ctx, 140, 84, 60, 14, 'Selected', { hover: false, selected: true });
      G.ui.button(ctx, 206, 84, 60, 14, 'Disabled', { disabled: true });
      G.ui.heading(ctx, 8, 108, 'Collection', 120);
      G.ui.slotBox(ctx, 150, 106, 20, {});
      G.ui.slotBox(ctx, 176, 106, 20, { hot: true });
      G.ui.slotBox(ctx, 204, 106, 20, { sel: true });
    }, 2);
    b.canvas('book with tabs', 260, 170, (ctx) => {
      ctx.fillStyle = '#3a2a3a';
      ctx.fillRect(0, 0, 260, 170);
      const tabs = [{ label: 'Bag', icon: 'bag' }, { label: 'Quests', icon: 'star' }, { label: 'Friends', icon: 'heart' }, { label: 'Map' }];
      // The same rects and tabs go to tabBar after the book is painted, so the tabs lie over it.
      // 'Map' has no icon and shows that case.
      const rects = G.ui.tabRects(14, 4, tabs, 230, 1);
      G.ui.book(ctx, 6, 18, 248, 146);
      G.ui.tabBar(ctx, rects, tabs, 1);
      G.ui.heading(ctx, 20, 32, 'Quests', 100);
    }, 2);
    b.section('dialogue and choices (1x game canvas)');
    b.canvas(...scene('dialogue, English', (ctx) => {
      G.setLang('en');
      const box = new DialogueBox('rosie', "h|Morning, $name! The bread's still warm from the oven.", () => {});
      // Both values jump straight to their end, since no update runs here: one draw has to show
      // the whole text.
      box.appear = 1; box.chars = box.full;
      box.draw(ctx);
    }), 2);
    b.canvas(...scene('dialogue, Arabic', (ctx) => {
      G.setLang('ar');
      const box = new DialogueBox('rosie', 'h|صباح الخير يا $name! الخبز ما زال دافئًا من الفرن.', () => {});
      box.appear = 1; box.chars = box.full;
      box.draw(ctx);
      // The language is shared through G, so it goes back to English before anything else paints.
      G.setLang('en');
    }), 2);
    b.canvas(...scene('question with a choice box', (ctx) => {
      G.setLang('en');
      const box = new DialogueBox(null, 'Go to sleep? (The game saves when you sleep.)', () => {});
      box.still = true; box.appear = 1; box.chars = box.full;
      box.draw(ctx);
      // Drawn after the question, so the choices lie on top wherever the two overlap.
      const choice = new ChoiceBox(['Sleep', 'Not yet'], { cancel: 1 }, () => {});
      choice.draw(ctx);
    }), 2);
    b.canvas(...scene('a long line continues on the next page', (ctx) => {
      G.setLang('en');
      // Six copies of a 41-character sentence, blank included, make 246 characters, meant to
      // overrun one page.
      const box = new DialogueBox('player', 'n|' + 'The fog came in from the sea and stayed. '.repeat(6), () => {});
      box.appear = 1; box.chars = box.full;
      box.draw(ctx);
    }), 2);
  },
});
