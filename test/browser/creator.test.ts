// The character creator and the wardrobe in the real game, driven by input
// actions: the no-companion choice is drawn, begins a game and is kept.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import '../../src/main/load-order';

const G = (globalThis as any).G;
const w = () => G.world;

/**
 * Lets queued promise callbacks run between steps; no game time passes.
 */
const ticks = async (n = 4) => { for (let k = 0; k < n; k++) await Promise.resolve(); };
/** One step with the given actions pressed, then a few drawn frames. */
function press(...actions: string[]) {
  // Actions go into pressed before the step that reads them. The three steps after it carry no new
  // press, so one call moves the game four steps.
  for (const a of actions) G.input.pressed.add(a);
  G.step(1);
  for (let i = 0; i < 3; i++) G.step(1);
}
/** Moves the panel's highlight down to the row with key k. */
function highlight(p: any, k: string) {
  // The limit of 20 presses ends the search when no row has this key, and the check below then
  // reports it.
  for (let i = 0; i < 20 && p.rows()[p.sel].k !== k; i++) press('down');
  expect(p.rows()[p.sel].k).toBe(k);
}
/**
 * Steps until no panel, cutscene or fade is left and the play scene is on. Panels with lines are
 * answered with act, others with cancel. A crash ends the loop early, for the caller's own check
 * to report.
 */
async function settle() {
  for (let i = 0; i < 2000 && (G.ui.stack.length || w().cutscene || w().fade > 0 || G.scene !== G.playScene); i++) {
    const top = G.ui.top();
    if (top) G.input.pressed.add(top.lines ? 'act' : 'cancel');
    G.step(2);
    await ticks();
    if (G.crash) return;
  }
}

beforeAll(() => {
  localStorage.clear();
  G.initDisplay();
  G.attachInput();
  G.stopLoop();
});
afterEach(() => {
  G.input.down.clear();
  G.input.clearFrame();
});

describe('choosing no companion', () => {
  it('in the creator is drawn and begins a game without one', async () => {
    G.setScene(G.creatorScene);
    const p = G.creatorScene.panel;
    highlight(p, 'pet');
    // One step left from the creator's starting pet must land on 0, the choice of none.
    press('left');
    expect(p.look.pet).toBe(0);
    for (let i = 0; i < 30; i++) G.step(1);
    expect(G.crash).toBeUndefined();
    highlight(p, 'done');
    press('act');
    await settle();
    expect(G.crash).toBeUndefined();
    expect(G.scene).toBe(G.playScene);
    expect(w().S.look.pet).toBe(0);
    expect(w().companion).toBeNull();
  }, 60_000);

  // Continues the game begun by the test above, so it depends on that test having run. The pet
  // goes from 0 to 1 in the first wardrobe and back to 0 in the second.
  it('opens the wardrobe of a save without one, and choosing none there sends the companion away', async () => {
    const p = G.menus.openWardrobe();
    for (let i = 0; i < 30; i++) G.step(1);
    expect(G.crash).toBeUndefined();
    highlight(p, 'pet');
    press('right');
    highlight(p, 'done');
    press('act');
    expect(w().S.look.pet).toBe(1);
    expect(w().companion?.name).toBe(G.COMPANIONS[1].name);
    const q = G.menus.openWardrobe();
    highlight(q, 'pet');
    press('left');
    for (let i = 0; i < 30; i++) G.step(1);
    highlight(q, 'done');
    press('act');
    for (let i = 0; i < 30; i++) G.step(1);
    expect(G.crash).toBeUndefined();
    expect(w().S.look.pet).toBe(0);
    expect(w().companion).toBeNull();
    // An empty companion field alone would not show that the animal has left the world's entities.
    expect(w().entities.some((e: any) => e.companion)).toBe(false);
  }, 60_000);
});
