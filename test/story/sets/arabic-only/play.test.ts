// The Arabic-only set played from `arrival` to `star` in the real game: the
// engine is handed the set's bundle (no opening starts it), and every step is
// moved by the world's own means, the doors, conversations, gifts, petting,
// landed fish and picked-up shards, with the set's lenient steps shown as they are.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
// The harness first: it loads the game in its own order before any module here.
import { startGame, wayOut } from '../../../harness';
import { G } from '../../../../src/core/g';
import { DATA, useBundle } from '../../../../src/story/story-engine';
import { ARABIC_ONLY } from '../../../../src/story/sets/arabic-only/bundle';
import { petPet, pickForage } from '../../../../src/village/interact-life';
import { CatchCard, land } from '../../../../src/pastimes/fishing/reel';
import { FISH } from '../../../../src/data/items-tables';

const ARABIC = /[\u0600-\u06FF]/;
const said: string[] = [];
const cards: string[] = [];
const toasts: [string, string][] = [];
const live = DATA;
let w: any;
let coins0 = 0;

const q = (id: string) => w.S.quests[id];
const at = (id: string) => [q(id)?.step, q(id)?.done];
const shown = (id: string) => G.story.text(id);
const compass = (id: string) => G.story.resolve!(G.story.stepOf(id)?.target);

/** Steps the game until the promise settles. */
/** Steps the game until the promise settles, at least one step a call and five microtask
 *  turns a step: the coin counts below follow from exactly this interleaving (the harness's
 *  pump checks before its first step and awaits its turns through a call). */
async function pump(p: Promise<unknown>, max = 3000): Promise<void> {
  let done = false;
  void Promise.resolve(p).then(() => { done = true; });
  for (let i = 0; i < max && !done; i++) {
    G.step(1);
    for (let k = 0; k < 5; k++) await Promise.resolve();
  }
  expect(done).toBe(true);
}
/** Steps the game until nothing plays: no cutscene, no modal panel. */
async function calm(): Promise<void> {
  for (let i = 0; i < 600; i++) {
    // A catch card waits for a key; it is put away as the key would.
    const top = G.ui.top();
    if (top && top instanceof CatchCard) G.ui.pop(top);
    G.step(1);
    for (let k = 0; k < 5; k++) await Promise.resolve();
    if (!Number(w.cutscene) && !G.ui.stack.length) return;
  }
  throw new Error(`still playing: ${G.ui.stack.map((p: any) => p.constructor?.name)} cutscene ${w.cutscene}`);
}
const npc = (id: string) => w.npcs[id];
async function talk(id: string): Promise<void> { await pump(G.talk.talk(npc(id))); await calm(); }
async function gift(id: string, item: string): Promise<void> { await pump(G.talk.gift(npc(id), item)); await calm(); }
async function shard(): Promise<void> {
  const e = w.entities.find((x: any) => x.item === 'starfrag' && !x.dead && (x.map === 'town' || x.map?.id === 'town'));
  expect(e).toBeDefined();
  pickForage(e);
  await calm();
}

beforeAll(() => {
  // Every choice is let go: the shopkeepers' offers close without a shop.
  startGame({ bundle: ARABIC_ONLY, answer: wayOut });
  G.say = async (who, lines) => { for (const l of [lines].flat()) said.push(`${who}: ${l}`); };
  w = G.world;
  vi.spyOn(G.hud, 'questToast').mockImplementation((head: unknown) => { cards.push(String(head)); });
  vi.spyOn(G.hud, 'toast').mockImplementation((t: unknown, icon: unknown) => { toasts.push([String(t), String(icon)]); });
  coins0 = w.S.coins;
}, 60000);
afterAll(() => { useBundle(live); vi.restoreAllMocks(); });

describe('the Arabic-only set in the real game', () => {
  it('nothing starts it: a running game has none of its stages until one is started by hand', () => {
    expect(w.S.quests.arrival).toBeUndefined();
    G.story.startDue();
    expect(G.story.active()).toEqual([]);
    G.story.start('arrival');
    expect(at('arrival')).toEqual([0, false]);
    expect(cards).toEqual(['New quest']);
  });

  it('arrival: the cottage, three neighbours, and the welcome basket from the elder', async () => {
    const town = w.maps.town;
    const door = town.doors.find((d: any) => d.to?.map === 'home');
    G.world.setMap('home', door.x, door.y, 'up');
    await calm();
    expect(at('arrival')).toEqual([1, false]);
    expect(said.some((l) => l.startsWith('null: ') && l.includes('{c:#3d6db0}Tab{/}'))).toBe(true);
    G.world.setMap('town', door.x, door.y + 8, 'down');
    expect(shown('arrival')).toContain('(0/3)');
    for (const [id, n] of [['rosie', 1], ['bram', 2], ['mari', 3]] as const) {
      expect(compass('arrival')).toMatchObject({ npc: id });
      await talk(id);
      if (n < 3) expect(shown('arrival')).toContain(`(${n}/3)`);
    }
    expect(at('arrival')).toEqual([2, false]);
    await talk('pip');
    expect(q('arrival').done).toBe(true);
    expect([w.count('can'), w.count('turnipSeed'), w.S.coins - coins0]).toEqual([1, 6, 100]);
    // The card is the Arabic label with the English word after it; the stage has no toast.
    expect(cards).toContain('المرحلة ١: الوصول complete!');
    expect(at('bakery')).toEqual([0, false]);
  }, 60000);

  it('bakery: a gift of anything to the shopkeeper counts as his loaf', async () => {
    await talk('rosie');
    expect(w.count('bread')).toBe(6);
    await gift('bram', 'turnipSeed');
    expect([w.count('turnipSeed'), w.count('bread'), q('bakery').step]).toEqual([5, 6, 2]);
    await gift('finn', 'bread');
    await talk('rosie');
    expect(q('bakery').done).toBe(true);
    expect(w.count('bread')).toBe(11);
    expect(toasts).toContainEqual(['أصبحت خبّاز مصنع الفرحة', 'star']);
    expect(w.S.coins - coins0).toBe(310);
  }, 60000);

  it('market: only bread is tasted, by whoever is given it, and the compass walks mari, theo, juno', async () => {
    await talk('pip');
    expect(compass('market')).toMatchObject({ npc: 'mari' });
    await gift('mari', 'turnipSeed');
    expect([w.flags.taste, q('market').step]).toEqual([undefined, 1]);
    await gift('bram', 'bread');
    expect([w.flags.taste, shown('market')]).toEqual([1, expect.stringContaining('(1/3)')]);
    expect(compass('market')).toMatchObject({ npc: 'theo' });
    await gift('theo', 'bread');
    expect(compass('market')).toMatchObject({ npc: 'juno' });
    await gift('juno', 'bread');
    expect([w.flags.taste, q('market').step]).toEqual([3, 2]);
    expect(said.at(-1)).toMatch(/^null: .*التجارة/);
    await talk('juno');
    expect(q('market').done).toBe(true);
    expect(toasts).toContainEqual(['تجارتك نمت', 'star']);
    // The counter is left as it stands once its step is over.
    await gift('mari', 'bread');
    expect(w.flags.taste).toBe(3);
  }, 60000);

  it('animals: any pet, no arrow; any fish counts; the fisherman keeps none of them', async () => {
    expect(at('animals')).toEqual([0, false]);
    expect(compass('animals')).toBeNull();
    // The step names the ginger cat, yet a dog does as well.
    const dog = w.pets.find((p: any) => p.petKind === 'dog');
    expect(dog).toBeDefined();
    petPet(dog);
    await calm();
    expect(q('animals').step).toBe(1);
    for (const id of ['boot', 'sardine']) land(FISH.find((f) => f.id === id)!, false);
    await calm();
    expect(shown('animals')).toContain('(2/3)');
    land(FISH.find((f) => f.id === 'carp')!, false);
    await calm();
    expect(q('animals').step).toBe(2);
    await talk('finn');
    expect(q('animals').done).toBe(true);
    expect([w.count('boot'), w.count('sardine'), w.count('carp')]).toEqual([1, 1, 1]);
    expect(toasts).toContainEqual(['صرت صديق الحيوانات', 'star']);
    land(FISH.find((f) => f.id === 'minnow')!, false);
    await calm();
    expect(w.flags.fishN).toBe(3);
  }, 60000);

  it('kids: a loaf for each of the three children, then back to the small boy', async () => {
    for (const id of ['kip', 'nada', 'salem']) {
      expect(compass('kids')).toMatchObject({ npc: id });
      await gift(id, 'bread');
    }
    await talk('kip');
    expect(q('kids').done).toBe(true);
    expect(toasts).toContainEqual(['ابتسامة حمدان', 'star']);
    expect(w.S.coins - coins0).toBe(960);
  }, 60000);

  it('star: five shards from the town, a sold one lowers the count but not the step, and the keeper takes what is left', async () => {
    await talk('kip');
    expect(q('star').step).toBe(1);
    const near = compass('star');
    expect(near).toMatchObject({ map: 'town' });
    await shard();
    await shard();
    expect([q('star').step, shown('star')]).toEqual([3, expect.stringContaining('(معك 2/5)')]);
    w.removeItem('starfrag', 1);
    expect([q('star').step, shown('star')]).toEqual([3, expect.stringContaining('(معك 1/5)')]);
    for (let i = 0; i < 3; i++) await shard();
    expect([q('star').step, w.count('starfrag')]).toEqual([6, 4]);
    expect(said.at(-1)).toMatch(/^null: .*المنارة/);
    await talk('mabel');
    expect(q('star').done).toBe(true);
    expect([w.count('starfrag'), w.count('cake')]).toEqual([0, 1]);
    expect(toasts).toContainEqual(['النجمة عادت إلى السماء', 'star']);
    expect(G.story.active()).toEqual([]);
    expect(w.S.coins - coins0).toBe(1460);
    expect([0, 1, 2, 3, 4].every((i) => w.flags['shard' + i])).toBe(true);
  }, 60000);

  it('its texts stay Arabic in English and Chinese', () => {
    const keep = G.lang;
    for (const lang of ['en', 'zh'] as const) {
      G.lang = lang;
      for (const id of ARABIC_ONLY.order) expect(G.tr(ARABIC_ONLY.quests[id].chapter)).toMatch(ARABIC);
      expect(G.tr(String(ARABIC_ONLY.quests.star.steps[1].text))).toMatch(ARABIC);
    }
    G.lang = keep;
  });
});
