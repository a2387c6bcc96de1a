/*
 * Tests how the act and use keys find something to do near the player and carry it out. A stage is
 * set on a fresh rig: a bare map, a player and whatever objects or entities the case needs, all
 * placed in G.world where the focus search reads them. Some tests call findFocus directly to see
 * which prompt wins; others put a key in the shared set, run G.interact.update and read the rig's
 * records. Reach is mostly measured from a point ahead of the player, so the coordinates are
 * chosen to the pixel.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { fill, G, rig, settle, unrig } from './interact-fakes';
import '../../src/story/quest-bundles';
import '../../src/village/requests';
import '../../src/village/conversation';
import '../../src/village/interact';
import { facePoint, findFocus, rectDist } from '../../src/village/interact-focus';
import { font } from '../../src/core/font';

let keys = new Set<string>();
afterEach(() => { unrig(); vi.restoreAllMocks(); G.input = undefined; keys = new Set(); });

/**
 * Call it before changing G.world or the save, because rig() builds a new record and resets the
 * world. The player holds the map object itself, while the villagers, pets and forage made in
 * these tests carry the map's id as a string.
 */
function stage(o: { x?: number; y?: number; dir?: string; map?: string; interior?: boolean; objects?: any[]; entities?: any[] } = {}) {
  const r = rig();
  const map = { id: o.map ?? 'town', interior: !!o.interior, objects: o.objects ?? [], rectFree: () => true };
  const player = { kind: 'player', x: o.x ?? 200, y: o.y ?? 200, dir: o.dir ?? 'down', map, sitting: null as any, standUp: vi.fn() };
  Object.assign(G.world, { map, player, entities: [player, ...(o.entities ?? [])], canMove: () => true, cam: { x: 0, y: 0 } });
  for (const e of o.entities ?? []) if (e.kind === 'npc') G.world.npcs[e.id] = e;
  // consume removes the press, so an update that uses it leaves nothing for the next one; a test
  // that acts twice has to add the key again.
  G.input = { hit: (a: string) => keys.has(a), consume: (a: string) => keys.delete(a) };
  return { r, map, player };
}

const npc = (id: string, x: number, y: number, map = 'town') => ({ kind: 'npc', id, x, y, map, faceTo() {} });
const pet = (id: string, name: string, x: number, y: number, petKind = 'cat') => ({ kind: 'pet', id, name, petKind, x, y, map: 'town' });

describe('geometry', () => {
  // Facing up or down, the distance runs from 6 px above the feet: 100 - 6 - 12 = 82 and 100 - 6 +
  // 12 = 106. Sideways the point sits 4 px above the feet, at 96.
  it.each([
    ['up', 12, 100, 82],
    ['down', 12, 100, 106],
    ['left', 12, 88, 96],
    ['right', 12, 112, 96],
    ['right', 30, 130, 96],
    ['up', 30, 100, 64],
  ])('facing %s at %s px', (dir, d, x, y) => {
    expect(facePoint({ x: 100, y: 100, dir }, d)).toEqual({ x, y });
  });

  // A point inside the box or on its edge is at distance 0. From (13, 14) the box ends 3 px to the
  // left and 4 px above, and the 3-4-5 triangle gives 5.
  it.each([
    [5, 5, 0],
    [-3, 5, 3],
    [13, 14, 5],
    [0, 0, 0],
  ])('distance from (%s, %s) to the rectangle', (x, y, d) => {
    expect(rectDist(x, y, [0, 0, 10, 10])).toBeCloseTo(d);
  });
});

describe('the focus search', () => {
  // Player on the cottage plot, facing down onto tile (6, 35).
  const atPlot = { x: 104, y: 554, dir: 'down' };
  const ripe = (S: any) => { S.crops['6,35'] = { crop: 'turnip', grown: 2, watered: false }; };

  // Villager and ripe plot are both in reach, and the small change from 8 to 10 px sideways turns
  // the choice from the person to the crop.
  it.each([
    [8, 'Talk'],
    [10, 'Harvest'],
  ])('a villager %s px from the facing point against a ripe plot: %s', (off, label) => {
    const { r } = stage({ ...atPlot, entities: [npc('kip', 104 + off, 566)] });
    ripe(r.S);
    expect(findFocus()?.label).toBe(label);
  });

  it('a plot hint never wins over a villager in reach', () => {
    const { r } = stage({ ...atPlot, entities: [npc('kip', 104 + 16, 566)] });
    r.S.crops['6,35'] = { crop: 'turnip', grown: 0, watered: true };
    expect(findFocus()?.label).toBe('Talk');
    // The villager is the last entity, so pop takes it away and uncovers the hint. The prompt
    // belongs to the tile: 6 * 16 + 8 = 104 and 35 * 16 + 2 = 562.
    G.world.entities.pop();
    expect(findFocus()).toMatchObject({ label: 'Growing ♥', hint: true, tile: [6, 35], x: 104, y: 562 });
  });

  it('reaches a shopkeeper across a counter through the 30 px point', () => {
    // The 12 px point is at x 212, 28 px short of the shopkeeper; the 30 px point at x 230 is 10
    // px short, which is near enough.
    stage({ x: 200, y: 200, dir: 'right', map: 'store', entities: [npc('bram', 240, 202, 'store')] });
    expect(findFocus()).toMatchObject({ label: 'Talk', x: 240, y: 174 });
  });

  it('ignores hidden villagers, other maps, and anyone 18 px away', () => {
    // The first two stand right in front of the player and are ruled out by the hidden flag and
    // the map. The third is on this map but 18 px to the side, where 16 px was still in reach
    // above.
    stage({ entities: [{ ...npc('a', 200, 212), hidden: true }, npc('b', 200, 212, 'cafe'), npc('c', 218, 206)] });
    expect(findFocus()).toBeNull();
  });

  // The gift day is compared with the current day, which is 1 in a new record, so gifted 1 means
  // today's gift is spent. An item this villager has requested shows Talk and is not offered as a
  // plain gift.
  it.each([
    ['met, no gift today, giftable', { met: true, gifted: 0 }, 'honey', null, 'Give Honey'],
    ['not yet met', { met: false, gifted: 0 }, 'honey', null, 'Talk'],
    ['already given today', { met: true, gifted: 1 }, 'honey', null, 'Talk'],
    ['a tool is not giftable', { met: true, gifted: 0 }, 'rod', null, 'Talk'],
    ['the open request\'s item', { met: true, gifted: 0 }, 'honey', 'honey', 'Talk'],
    ['a request for something else', { met: true, gifted: 0 }, 'honey', 'apple', 'Give Honey'],
  ])('gift prompt: %s', (_n, fr, item, req, label) => {
    const { r } = stage({ entities: [npc('bram', 200, 212)] });
    r.S.friends.bram = { pts: 0, talked: 0, events: {}, ...fr } as any;
    fill(r.S, [[0, item, 1]]);
    if (req) r.S.requests = [{ npc: 'bram', item: req, n: 1, reward: 1, done: false, flavor: '' }];
    expect(findFocus()?.label).toBe(label);
  });

  it('catches a firefly first, only outdoors after dark', () => {
    const ff = { x: 205, y: 190 };
    stage({ entities: [npc('kip', 200, 212)] });
    // The rig's lanterns object has no members and throws when asked for one, so a test that
    // reaches the firefly check after dark must bring its own.
    G.lanterns = { fireflyNear: () => ff, catchFirefly: vi.fn() };
    G.world.env = () => ({ lightsOn: 0.5 });
    const f = findFocus()!;
    expect(f).toMatchObject({ label: 'Catch firefly', x: 205, y: 182, ref: ff });
    f.run();
    expect(G.lanterns.catchFirefly).toHaveBeenCalledWith(ff);
    G.world.env = () => ({ lightsOn: 0.3 });
    expect(findFocus()?.label).toBe('Talk');
    G.world.env = () => ({ lightsOn: 1 });
    G.world.map.interior = true;
    expect(findFocus()?.label).toBe('Talk');
  });

  it('finds the nearest object with an action; its label, or "Look"', () => {
    const sign = { act: 'sign', x: 200, y: 214, label: 'Read' };
    const far = { act: 'sign', x: 200, y: 240, label: 'Far' };
    const tree = { act: 'shake', kind: 'tree', x: 260, y: 200, solid: [250, 196, 20, 6], label: () => 'Shake tree' };
    const bare = { act: 'piano', x: 150, y: 208 };
    // The object without an act is 2 px closer than the sign and has to be skipped. Later, from x
    // 236, the point ahead is x 248, 2 px from the edge of the tree's solid box at 250.
    stage({ objects: [far, sign, { x: 200, y: 212 }, tree, bare] });
    expect(findFocus()).toMatchObject({ label: 'Read', x: 200, y: 194, ref: sign });
    G.world.player.dir = 'right';
    G.world.player.x = 236;
    expect(findFocus()).toMatchObject({ label: 'Shake tree', x: 260, y: 176 });
    G.world.player.dir = 'left';
    G.world.player.x = 168;
    expect(findFocus()).toMatchObject({ label: 'Look', ref: bare });
  });

  it('with food in hand in front of a sign the act key reads the sign', async () => {
    const { r } = stage({ objects: [{ act: 'sign', x: 200, y: 214, text: 'Hello' }] });
    // The cake would be eaten if the held item went first; the slot still holding one shows that
    // the focus wins.
    fill(r.S, [[0, 'cake', 1]]);
    keys.add('act');
    G.interact.update(1 / 60);
    await settle();
    expect(r.said).toEqual([[null, ['Hello']]]);
    expect(r.S.inv[0]).toEqual({ id: 'cake', n: 1 });
    expect(G.interact.focus).toBeNull();
  });

  it('offers a cast with the rod outdoors, then a pet', () => {
    const spot = { x: 1, y: 2, kind: 'sea' };
    const { r } = stage({ entities: [pet('biscuit', 'Biscuit', 200, 212)] });
    G.fishing = { castSpot: () => spot, cast: vi.fn() };
    fill(r.S, [[0, 'rod', 1]]);
    const f = findFocus()!;
    expect(f).toMatchObject({ label: 'Cast line', x: 200, y: 170 });
    f.run();
    expect(G.fishing.cast).toHaveBeenCalledWith(spot);
    r.S.hot = 1;
    expect(findFocus()).toMatchObject({ label: 'Pet Biscuit', x: 200, y: 194 });
  });
});

describe('the step', () => {
  it('stands a seated player up on act and looks no further', () => {
    // The villager is in reach on purpose: a null focus shows that the step ended after standing
    // up.
    const { player } = stage({ entities: [npc('kip', 200, 212)] });
    player.sitting = {};
    keys.add('act');
    G.interact.update(1 / 60);
    expect(player.standUp).toHaveBeenCalled();
    expect(G.interact.focus).toBeNull();
  });

  it('does nothing while the player cannot move', () => {
    const { r } = stage({ entities: [{ kind: 'forage', item: 'shell', x: 200, y: 205, map: 'town' }] });
    G.world.canMove = () => false;
    G.interact.update(1 / 60);
    expect(r.S.inv[0]).toBeNull();
  });

  it('picks up forage underfoot without a key, even with a prompt showing', () => {
    // This same object goes into S.forage below, so the pickup can be seen to remove its own
    // record and leave the apple's. shard: 2 turns into the flag shard2.
    const ref = { item: 'shell', x: 200, y: 205, shard: 2 };
    const e = { kind: 'forage', item: 'shell', x: 200, y: 205, map: 'town', ref };
    // 11 px to the side is too far to be picked up, while the shell 5 px away is underfoot.
    const near = { kind: 'forage', item: 'apple', x: 211, y: 200, map: 'town' };
    const { r } = stage({ entities: [e, near, npc('kip', 200, 212)] });
    r.S.forage = [{ item: 'apple', x: 0, y: 0 }, ref];
    G.interact.update(1 / 60);
    expect(e).toMatchObject({ dead: true });
    expect((near as any).dead).toBeUndefined();
    expect(r.S.forage).toEqual([{ item: 'apple', x: 0, y: 0 }]);
    expect(r.S.flags.shard2).toBe(true);
    expect(r.S.stats.forage).toBe(1);
    expect(r.events).toContainEqual(['forage', { id: 'shell', tide: false }]);
    expect(r.sounds).toContain('pickup');
    expect(r.fx).toContainEqual(['sparkle', 200, 199, 5]);
    expect(G.interact.focus?.label).toBe('Talk');
  });

  it('leaves forage on the ground when the bag is full, toasting', () => {
    const e = { kind: 'forage', item: 'shell', x: 200, y: 205, map: 'town', tideRef: {} };
    const { r } = stage({ entities: [e] });
    G.tides = { picked: vi.fn() };
    // All 24 slots hold a rod, so the shell finds no place; freeing slot 5 lets the very same
    // entity be taken on the next step.
    for (let i = 0; i < 24; i++) r.S.inv[i] = { id: 'rod', n: 1 };
    G.interact.update(1 / 60);
    expect((e as any).dead).toBeUndefined();
    expect(G.tides.picked).not.toHaveBeenCalled();
    expect(r.toasts.at(-1)?.[1]).toBe('bag');
    r.S.inv[5] = null;
    G.interact.update(1 / 60);
    expect(G.tides.picked).toHaveBeenCalledWith(e);
    expect(r.events).toContainEqual(['forage', { id: 'shell', tide: true }]);
  });
});

describe('using the held item', () => {
  const use = (id: string | null, over: { interior?: boolean } = {}) => {
    const s = stage({ interior: over.interior });
    if (id) fill(s.r.S, [[0, id, 2]]);
    keys.add('use');
    G.interact.update(1 / 60);
    return s.r;
  };

  // The last column is the toast's icon, which is not always the item's own id: both seeds show
  // turnipSeed and the stool shows star.
  it.each([
    ['rod', false, 'Face some water to cast your line.', 'rod'],
    ['turnipSeed', false, 'Plant seeds in your garden plot (beside the cottage) or the meadow community garden.', 'turnipSeed'],
    ['starflaxSeed', false, 'Plant seeds in your garden plot (beside the cottage) or the meadow community garden.', 'turnipSeed'],
    ['f:stool', false, 'Press B at home to decorate with this.', 'star'],
    ['tea', false, 'Warm and cosy. Mmm.', 'tea'],
    ['bread', false, 'Delicious!', 'bread'],
  ])('%s', (id, interior, text, icon) => {
    const r = use(id, { interior });
    expect(r.toasts).toEqual([[text, icon]]);
  });

  it.each([['rod', true], ['shell', false], [null, false]])('%s does nothing (interior %s)', (id, interior) => {
    const r = use(id, { interior });
    expect(r.toasts).toEqual([]);
    expect(r.sounds).toEqual([]);
  });

  it('eating coffee takes one, cheers the player and marks the coffee day', () => {
    const r = use('coffee');
    expect(r.S.inv[0]).toEqual({ id: 'coffee', n: 1 });
    expect(r.sounds).toEqual(['harvest']);
    expect(G.world.player.happyT).toBe(1.2);
    expect(r.S.flags.coffeeDay).toBe(1);
  });

  it('the can only splashes away from a plot', () => {
    const r = use('can');
    expect(r.sounds).toEqual(['water']);
    expect(r.particles).toHaveLength(6);
    for (const p of r.particles) {
      expect(p).toMatchObject({ kind: 'drop', g: 160, life: 0.4, color: '#8ad0f0', y: 200 });
      expect(Math.abs(p.x - 200)).toBeLessThanOrEqual(4);
    }
  });
});

describe('petting', () => {
  it('counts one petting a day, purrs every time and tells the story', async () => {
    vi.useFakeTimers();
    try {
      const p = pet('pepper', 'Pepper', 200, 212, 'dog') as any;
      const { r } = stage({ entities: [p] });
      for (let i = 0; i < 2; i++) {
        keys.add('act');
        G.interact.update(1 / 60);
        // The purr plays from a timer after the bark, so the clock is moved 400 ms before the
        // second petting to get the order bark, purr, bark, purr.
        vi.advanceTimersByTime(400);
      }
      expect(r.sounds).toEqual(['bark', 'purr', 'bark', 'purr']);
      // Both pettings fall on day 1, so the count rises once, while the sounds and the pet event
      // come both times.
      expect(r.S.stats.petted).toBe(1);
      expect(r.S.lastPet.pepper).toBe(1);
      expect(p).toMatchObject({ state: 'sit', t: 3 });
      expect(r.fx[0]).toEqual(['hearts', 200, 218, 3]);
      expect(['Pepper\'s tail wags so hard she nearly falls over!', 'Pepper licks your hand. Good girl!', 'Pepper spins in a happy circle.']).toContain(r.toasts[0][0]);
      expect(r.events.filter((e) => e[0] === 'pet')).toEqual([['pet', { id: 'pepper' }], ['pet', { id: 'pepper' }]]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the prompt', () => {
  function ctx() {
    const calls: string[] = [];
    return {
      calls,
      set fillStyle(v: string) { calls.push(`fill ${v}`); },
      fillRect: (x: number, y: number, w: number, h: number) => calls.push(`rect ${x} ${y} ${w} ${h}`),
    };
  }

  // The prompt is at 120 - 20 = 100 on screen. With a text width of 30 the box is 30 + 18 = 48
  // wide and starts at 100 - 24 = 76; a hint has no key cap, so it is 30 + 8 = 38 wide and starts
  // at 81. Two overlapping rectangles leave the corner pixels out.
  it.each([
    [false, ['fill rgba(43,29,46,0.85)', 'rect 77 34 46 13', 'rect 76 35 48 11', 'key 78 35 E', 'text Talk 90 37 #fff4dc']],
    [true, ['fill rgba(43,29,46,0.85)', 'rect 82 34 36 13', 'rect 81 35 38 11', 'text Talk 85 37 #c8c0d0']],
  ])('draws the box, key cap and label (hint %s)', (hint, want) => {
    stage();
    const c = ctx();
    const was = { ui: G.ui, time: G.time };
    // unrig does not put back ui or time, so they are restored here, even when an expectation
    // fails.
    onTestFinished(() => { Object.assign(G, was); });
    G.time = 0;
    vi.spyOn(font, 'measure').mockReturnValue(30);
    vi.spyOn(font, 'draw').mockImplementation((_c: unknown, s: unknown, x: number, y: number, col: unknown) => c.calls.push(`text ${s} ${x} ${y} ${col}`));
    G.ui = { keycap: (_c: unknown, x: number, y: number, k: string) => c.calls.push(`key ${x} ${y} ${k}`) };
    G.world.cam = { x: 20, y: 10 };
    G.interact.focus = { label: 'Talk', x: 120, y: 60, hint, run() {} };
    G.interact.draw(c as any);
    expect(c.calls).toEqual(want);
    // Emptied in place, because the recording functions push to this same array.
    c.calls.length = 0;
    G.world.hideHud = true;
    G.interact.draw(c as any);
    expect(c.calls).toEqual([]);
  });
});
