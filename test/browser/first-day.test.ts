// A new player's first day in a real page, played with keys: the heroine on
// the cottage doorstep, drawn and free to walk; Catherine's watering can and
// seeds, a turnip planted and watered; Sarah's old rod and a fish landed; the
// flower stall silent without its keeper; no shop menu after a story talk; and
// a game closed right after a chapter's end picking up the next one.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { hook, newGameInPage, pump, ticks } from '../harness';

const G = (globalThis as any).G;
const T = hook();
const w = () => G.world;
const en = (t: string) => G.TRX.en[String(t).replace(/^[hosnw]\|/, '')] ?? String(t);

const key = (code: string, down: boolean) =>
  window.dispatchEvent(new KeyboardEvent(down ? 'keydown' : 'keyup', { code, key: code }));
/** One real key press: down for a step, then up. */
async function press(code: string, steps = 1) {
  key(code, true);
  G.step(steps);
  key(code, false);
  await ticks();
}

/** Everything the dismissing saw on top: questions (their options) and panels. */
const seen: { options: string[][]; shops: number } = { options: [], shops: 0 };
let turn = 0;
/** Closes the top panel: act for lines and cards, the cancel answer of a question. */
function dismiss() {
  const top = G.ui.top();
  if (!top) return;
  if (top instanceof G.menus.Shop) seen.shops++;
  if (top.options) {
    seen.options.push(top.options.map(en));
    G.input.pressed.add(top.opts?.cancel === undefined ? 'act' : 'cancel');
  } else if (top.lines) G.input.pressed.add('act');
  else G.input.pressed.add(turn++ % 2 ? 'act' : 'cancel');
}

/** Steps until no panel, cutscene, fade or door transition is left; the first free step ends it. */
async function settle(max = 3000) {
  await pump(() => w().canMove(), {
    max, microtasks: 4,
    each: () => { if (G.crash) throw G.crash; if (G.ui.stack.length) dismiss(); },
  });
  if (G.crash) throw G.crash;
}

const slotOf = (id: string): number => (w().S.inv as ({ id: string } | null)[]).findIndex((s) => s?.id === id);
async function hold(id: string) {
  const k = slotOf(id);
  expect(k, `${id} in the hotbar`).toBeGreaterThanOrEqual(0);
  expect(k).toBeLessThan(8);
  await press(`Digit${k + 1}`);
  expect(w().S.hot).toBe(k);
}

/** Stands the player at a world point, facing dir, and lets the world settle there. */
function stand(map: string, x: number, y: number, dir: string) {
  if (w().map?.id !== map) w().setMap(map, x, y, dir);
  Object.assign(w().player, { x, y, dir });
  G.step(1);
}

let first: { x: number; y: number; dir: string; drawn: boolean } | null = null;

beforeAll(async () => {
  newGameInPage('Georgia');
  await settle();
  // The first step she can move: where she stands, and whether she shows on the canvas.
  const p = w().player;
  const sx = Math.round(p.x - w().cam.x), sy = Math.round(p.y - w().cam.y);
  const area = () => G.ctx.getImageData(sx - 6, sy - 22, 12, 20).data as Uint8ClampedArray;
  G.scene.draw(G.ctx);
  const withHer = area().slice();
  const x0 = p.x;
  p.x = x0 + 200;
  G.scene.draw(G.ctx);
  const without = area();
  p.x = x0;
  let differ = 0;
  for (let i = 0; i < withHer.length; i += 4) if (withHer[i] !== without[i] || withHer[i + 1] !== without[i + 1]) differ++;
  first = { x: p.x, y: p.y, dir: p.dir, drawn: differ > 20 };
}, 120_000);

afterEach(() => {
  for (const c of ['ArrowDown', 'ArrowUp', 'KeyE']) key(c, false);
  G.input.down.clear();
  G.input.clearFrame();
});

describe('the first day, played', () => {
  it('opens with the heroine on the cottage doorstep, drawn, and free to walk', async () => {
    expect(G.crash).toBeUndefined();
    const door = w().maps.town.doors.find((d: any) => d.to?.map === 'home');
    expect(first).toEqual({ x: door.x, y: door.y + 8, dir: 'down', drawn: true });
    expect(w().map.id).toBe('town');
    const y0 = w().player.y;
    key('ArrowDown', true);
    for (let i = 0; i < 30; i++) G.step(1);
    key('ArrowDown', false);
    G.step(1);
    expect(w().player.y - y0).toBeGreaterThan(15);
    expect(w().map.id).toBe('town');
  });

  it('Catherine hands over the watering can and turnip seeds; a turnip is planted and watered', async () => {
    T.time(9);
    const cat = w().npcs.mari;
    stand('home', cat.x, cat.y + 14, 'up');
    await press('KeyE');
    await settle();
    expect(w().S.quests.c1.step).toBe(1);
    expect([w().count('can'), w().count('turnipSeed')]).toEqual([1, 3]);
    expect(w().S.quests.rod).toEqual({ step: 0, done: false });
    // the cottage plot: stand in it facing the next row down
    stand('town', 8 * 16 + 8, 35 * 16 + 4, 'down');
    await hold('turnipSeed');
    await press('KeyE');
    await settle();
    expect(w().S.crops['8,36']).toMatchObject({ crop: 'turnip', grown: 0 });
    w().S.crops['8,36'].watered = false;
    await hold('can');
    await press('KeyE');
    await settle();
    expect(w().S.crops['8,36'].watered).toBe(true);
    expect(w().count('turnipSeed')).toBe(2);
  });

  it('Robert\'s story lines at his shop end without a shop menu or a purchase', async () => {
    T.time(10);
    const rob = w().npcs.bram;
    expect(rob.map.id).toBe('store');
    stand('store', rob.x, rob.y + 14, 'up');
    seen.options.length = 0;
    seen.shops = 0;
    const coins = w().S.coins;
    await press('KeyE');
    // mash act through every line, as an impatient player would
    for (let i = 0; i < 400 && !w().canMove(); i++) {
      if (G.ui.stack.length) dismiss();
      G.step(1);
      await ticks();
    }
    expect(w().S.quests.c1.step).toBe(2);
    expect(w().count('bread')).toBe(2);
    expect(seen.options.flat()).not.toContain('Browse');
    expect(seen.shops).toBe(0);
    expect(w().S.coins).toBe(coins);
  });

  it('Sarah gives her old rod at the pier, and a fish is landed with it', async () => {
    T.time(9);
    const sarah = w().npcs.finn;
    expect(sarah.map.id).toBe('town');
    stand('town', sarah.x - 14, sarah.y, 'right');
    await press('KeyE');
    await settle();
    expect(w().count('rod')).toBe(1);
    expect(w().S.quests.rod.done).toBe(true);

    // a spot on the pier that faces water
    let spot: [number, number, string] | null = null;
    for (let y = 57.5; y < 68.5 && !spot; y += 0.5) {
      for (let x = 39.5; x < 43.7 && !spot; x += 0.5) {
        for (const dir of ['left', 'right', 'down']) {
          const p = { x: x * 16, y: y * 16, dir };
          if (w().map.rectFree(p.x - 5, p.y - 5, 10, 5) && G.fishing.castSpot(p)) { spot = [p.x, p.y, dir]; break; }
        }
      }
    }
    expect(spot).not.toBeNull();
    await hold('rod');
    let caught = 0;
    for (let attempt = 0; attempt < 6 && !caught; attempt++) {
      stand('town', spot![0], spot![1], spot![2]);
      await press('KeyE');
      expect(G.fishing.active).toBe(true);
      for (let i = 0; i < 60 * 30 && G.fishing.state !== 'bite' && G.fishing.active; i++) G.step(1);
      if (G.fishing.state !== 'bite') continue;
      await press('KeyE');
      // reel: hold act while the line is slacker than the band's middle
      for (let i = 0; i < 60 * 60 && G.fishing.reel && !G.fishing.reel.done; i++) {
        const r = G.fishing.reel;
        if (r.T < r.c) G.input.down.add('act'); else G.input.down.delete('act');
        G.step(1);
      }
      G.input.down.delete('act');
      await settle();
      caught = Number(w().S.stats.fish) || 0;
    }
    expect(caught).toBeGreaterThan(0);
  });

  it('the flower stall stays silent while Catherine is away from it', async () => {
    T.time(11);
    const stall = w().maps.town.objects.find((o: any) => o.act === 'stall');
    stand('town', stall.x, stall.y + 12, 'up');
    G.step(1);
    expect(G.interact.focus?.label).toBe('Flower stall');
    const before = JSON.stringify(w().S.friends.mari);
    await press('KeyE');
    for (let i = 0; i < 10; i++) G.step(1);
    expect([G.ui.stack.length, w().cutscene, w().talkingTo]).toEqual([0, 0, null]);
    expect(JSON.stringify(w().S.friends.mari)).toBe(before);
    expect(w().S.quests.c1.step).toBe(2);
  });

  it('a game closed right after chapter 1 ends starts chapter 2 when it is continued', async () => {
    const S = w().S;
    S.quests.c1 = { step: G.story.QUESTS.c1.steps.length, done: true };
    delete S.quests.c2;
    w().save(true);
    G.continueGame();
    for (let i = 0; i < 3; i++) G.step(1);
    await settle();
    G.step(1);
    await ticks();
    expect(w().S.quests.c2).toEqual({ step: 0, done: false });
  });
});
