/*
 * Checks how a save becomes a running world and how that world advances by one step. start() is
 * run with fake entity classes and recorders in G, so the tests can compare which rooms were
 * built, which entities exist and in what order the other systems were called. The sync and
 * restore functions are also called alone, often twice, because they must replace what they made
 * before. The last group drives update() with logging entities to show its order and what a panel,
 * a cutscene or decorating holds still.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { G } from '../../src/core/g';
import '../../src/play/world';
import { start, setupCompanion, syncNPCs, syncCrops, restoreForage } from '../../src/play/world-start';
import { update } from '../../src/play/world-step';
import { newState } from '../../src/world/save-state';
import { audio } from '../../src/core/audio';
import { FakeNPC, LOOK, callLog, freshWorld, outdoor, restoreG, room, setG } from './world-fakes';
import { quiet } from '../harness';

/**
 * Each entry holds an hour, a map, a place and a facing. Two entries share 12.5 to test ties, and
 * the last has no map, which means being away.
 */
const SCHED = [[0, 'bakery', 3, 3, 'down'], [9, 'town', 10, 10, 'left'], [12.5, 'town', 20, 5, 'up'], [12.5, 'cafe', 2, 2, 'down'], [22, null]];

/**
 * The fakes carry only what the tests read. The kind field matters most, since entities of
 * different sorts lie in one list and are told apart by it.
 */
class FakePlayer { kind = 'player'; x = 0; y = 0; dir = 'down'; map: unknown = null; constructor(public look: unknown) {} }
class FakePet {
  kind = 'pet'; x: number; y: number; map: unknown = null; follow: unknown; companion?: boolean; name = 'Pal';
  /**
   * A pet starts at the home it is given, so its position right after start() shows which home was
   * passed.
   */
  constructor(public id: string, public petKind: string, public coat: string[], public home: { x: number; y: number }) {
    this.x = home.x;
    this.y = home.y;
  }
}
class FakeCrop { kind = 'crop'; constructor(public key: string, public data: unknown, public map: unknown) {} }
/**
 * The ref isn't a constructor argument; the code under test has to set it after making the item.
 */
class FakeForage { kind = 'forage'; ref: unknown; constructor(public item: string, public x: number, public y: number, public map: unknown) {} }

/**
 * The look's pet number is an index into this list: 0 gives none, 1 the cat and 2 the dog.
 */
const COMPANIONS = [
  { kind: 'none', name: '', label: '', coat: [] },
  { kind: 'cat', name: 'Mochi', label: 'Ginger cat', coat: ['#f0994a', '#c86a2a', '#fbd8a8'] },
  { kind: 'dog', name: 'Pudding', label: 'Shiba pup', coat: ['#e8a060', '#b86a30', '#fbe8d0'] },
];

afterEach(() => { restoreG(); vi.restoreAllMocks(); });

describe('syncNPCs', () => {
  let n: FakeNPC;
  beforeEach(() => {
    freshWorld([outdoor('town', 30, 30)]);
    // The fake villager notes each entry it is handed together with the instant flag, so n.calls
    // is the whole result of a sync.
    n = new FakeNPC('pip', { schedule: SCHED });
    G.world.npcs = { pip: n } as never;
    setG({ NPC_IDS: ['pip'] });
  });

  // An entry begins exactly on its hour: 540 minutes is 9 and picks entry 1. At 22 the entry
  // without a map is handed over like the others.
  it.each([
    [8.5 * 60, 0],
    [9 * 60, 1],
    [12.5 * 60, 3], // the last entry in list order of those at most the hour
    [21.9 * 60, 3],
    [22 * 60, 4],
  ])('at minute %i follows entry %i', (minutes, i) => {
    G.world.S!.minutes = minutes;
    syncNPCs(true);
    expect(n.calls).toEqual([[SCHED[i], true]]);
  });

  it('takes the first entry when none has begun', () => {
    n.def.schedule = [[7, 'town', 1, 1, 'down'], [10, 'town', 2, 2, 'down']];
    // Minute 300 is five in the morning, before the first entry's hour of 7. A villager still
    // needs a place, so the first entry is used early.
    G.world.S!.minutes = 300;
    syncNPCs(false);
    expect(n.calls).toEqual([[n.def.schedule[0], false]]);
  });

  it('hands over only a changed entry unless instant', () => {
    G.world.S!.minutes = 600;
    // The second call finds the same entry and stays silent, so a sync repeated with the clock
    // doesn't restart a walk. An instant sync hands the entry over regardless.
    syncNPCs(false);
    syncNPCs(false);
    expect(n.calls).toHaveLength(1);
    syncNPCs(true);
    expect(n.calls).toHaveLength(2);
  });

  it('sends everyone away after midnight, a fresh hidden entry each time', () => {
    // Minute 1445 is five past midnight of a day not yet ended. The hidden entry is a new array on
    // each call, so it never equals the last one and is handed over again even without instant.
    G.world.S!.minutes = 1445;
    syncNPCs(false);
    syncNPCs(false);
    expect(n.calls.map((c) => c[0])).toEqual([[0, null], [0, null]]);
    expect(n.calls[0][0]).not.toBe(n.calls[1][0]);
  });

  it('keeps a villager away while its goneFlag is set or its showFlag is not', () => {
    G.world.S!.minutes = 600;
    n.def.showFlag = 'police';
    syncNPCs(true);
    // Taking the last call off the list makes each check look at the newest entry only, and fails
    // if the sync handed nothing over.
    expect(n.calls.pop()![0]).toEqual([0, null]);
    G.world.flags.police = true;
    syncNPCs(false);
    expect(n.calls.pop()![0]).toBe(SCHED[1]);
    // The gone flag wins even though the show flag is still set, and it takes effect without
    // instant because the entry has changed.
    n.def.goneFlag = 'fadiGone';
    G.world.flags.fadiGone = true;
    syncNPCs(false);
    expect(n.calls.pop()![0]).toEqual([0, null]);
  });

  it('leaves a villager that a cutscene drives alone', () => {
    // Even an instant sync must not touch this villager, or the schedule would pull it out of the
    // scene.
    n.override = true;
    syncNPCs(true);
    expect(n.calls).toEqual([]);
  });
});

describe('start', () => {
  let town: ReturnType<typeof outdoor>;
  let built: string[];
  let log: string[];

  beforeEach(() => {
    town = outdoor('town', 96, 72);
    // The arrival spot is in pixels at the middle of a tile, 41.5 * 16 = 664 and 66.5 * 16 = 1064.
    town.spots.arrive = { x: 41.5 * 16, y: 66.5 * 16 };
    freshWorld([]);
    // Only the town is present beforehand. The rooms have to be built, while the throwing
    // buildOverworld below proves that a town already there is reused.
    G.world.maps = { town };
    built = [];
    const c = callLog();
    log = c.log;
    setG({
      Player: FakePlayer, Pet: FakePet, CropEnt: FakeCrop, Forage: FakeForage,
      NPC: class extends FakeNPC { constructor(id: string) { super(id, { schedule: [[0, 'town', 5, 5, 'down']] }); } },
      NPC_IDS: ['pip', 'kip'], COMPANIONS,
      ROOM_PLANS: { bakery: {}, cafe: {} },
      buildInterior: (id: string) => (built.push(id), room(id, 8, 6, 4)),
      buildHome: () => (built.push('home'), room('home', 12, 9, 6)),
      buildOverworld: () => { throw new Error('the town is handed over'); },
      lanterns: { init: c.rec('lanterns') },
      tides: { init: c.rec('tides') },
      story: { init: c.rec('story.init'), emit: (e: string) => log.push('emit:' + e) },
      hud: { init: c.rec('hud.init') },
    });
    // These are methods of the world and not of G, so they are swapped on G.world itself. The
    // start code has to call them through the world for the recorders to see it.
    Object.assign(G.world, { spawnCritters: c.rec('critters'), spawnForage: c.rec('spawnForage'), restoreForage: c.rec('restoreForage') });
    quiet();
  });

  it('builds the missing rooms and the home, reuses the town, and puts a new game at the arrival spot facing up', () => {
    const S = newState('Wren', { ...LOOK });
    start(S);
    expect(built).toEqual(['bakery', 'cafe', 'home']);
    expect(G.world.maps.town).toBe(town);
    expect(G.world.S).toBe(S);
    // The flags must be the very object in the save, so that a flag set during play is stored with
    // it.
    expect(G.world.flags).toBe(S.flags);
    expect(G.world.map).toBe(town);
    expect(G.world.player).toMatchObject({ x: 41.5 * 16, y: 66.5 * 16, dir: 'up', map: town });
    // The game opens in full dark with the fade already heading to clear.
    expect([G.world.fade, G.world.fadeTarget]).toEqual([1, 0]);
    // The order is part of the contract: the enter event for the first map goes out before
    // story.init, and the forage is laid before the tides are set up.
    expect(log).toEqual(['lanterns', 'critters', 'spawnForage', 'tides', 'emit:enter', 'story.init', 'hud.init']);
  });

  it('lets nothing of an abandoned run hold the new game', () => {
    // G.world outlives a run, so each field here is given a leftover value. A cutscene count left
    // at 2, for instance, would keep the new player from moving and the clock from running.
    Object.assign(G.world, { cutscene: 2, talkingTo: {}, camTarget: { x: 1, y: 1 }, passingOut: true, buildMode: true, songOverride: 'festival', extraLights: [{}] });
    start(newState('Wren', { ...LOOK }));
    const w = G.world;
    expect([w.cutscene, w.talkingTo, w.camTarget, w.passingOut, w.buildMode, w.songOverride, w.extraLights])
      .toEqual([0, null, null, false, false, null, []]);
  });

  it('makes the player, one villager per id and the two town pets', () => {
    start(newState('Wren', { ...LOOK }));
    const w = G.world;
    expect(Object.keys(w.npcs)).toEqual(['pip', 'kip']);
    expect(w.entities.map((e: { kind: string }) => e.kind)).toEqual(['player', 'npc', 'npc', 'pet', 'pet']);
    // Homes are whole tiles turned to pixels: biscuit at 38 * 16 = 608 and 36 * 16 = 576.
    expect((w.pets as unknown as FakePet[]).map((p) => [p.id, p.petKind, p.x, p.y, p.map === town])).toEqual([
      ['biscuit', 'cat', 38 * 16, 36 * 16, true], ['pepper', 'dog', 70 * 16, 30 * 16, true],
    ]);
    // Pepper follows the villager kip, so the villagers must exist before the pets are made.
    expect(w.pets[1].follow).toBe(w.npcs.kip);
    expect(w.pets[1].coat).toEqual(['#e8c8a0', '#a07850', '#f8f0e0']);
    expect((w.npcs.pip as unknown as FakeNPC).calls).toEqual([[[0, 'town', 5, 5, 'down'], true]]);
    expect(w.companion).toBeNull();
  });

  it('continues where the save left off and rebuilds the stored forage of the same day', () => {
    const S = newState('Wren', { ...LOOK });
    S.pos = { map: 'cafe', x: 30, y: 40, dir: 'left' };
    // Stored forage is rebuilt only when its day equals the current one; the new game above,
    // without this line, spawns fresh items instead.
    S.forageDay = S.day;
    start(S);
    expect(G.world.map.id).toBe('cafe');
    expect(G.world.player).toMatchObject({ x: 30, y: 40, dir: 'left' });
    expect(log).toContain('restoreForage');
    expect(log).not.toContain('spawnForage');
  });

  it('a stored place on a map this game lacks falls back to the arrival spot', () => {
    const S = newState('Wren', { ...LOOK });
    // The whole stored position is given up, not just the map: the facing becomes up although the
    // save says left.
    S.pos = { map: 'gone', x: 30, y: 40, dir: 'left' };
    start(S);
    expect(G.world.map).toBe(town);
    expect(G.world.player.dir).toBe('up');
  });

  it('gives the companion of the look beside the player, and takes it away again', () => {
    const S = newState('Wren', { ...LOOK, pet: 2 });
    start(S);
    const w = G.world;
    const c = w.companion as unknown as FakePet;
    expect(c).toMatchObject({ id: 'companion', petKind: 'dog', name: 'Pudding', companion: true, map: town });
    // The same offset that setMap uses, 12 pixels left and 4 down, so the pet never starts on top
    // of the player.
    expect([c.x, c.y]).toEqual([w.player.x - 12, w.player.y + 4]);
    expect(c.follow).toBe(w.player);
    // Changing the look does nothing by itself; setupCompanion has to be called to apply it. It
    // takes the old pet out of both the pets and the entities, or two companions would walk about.
    S.look.pet = 1;
    setupCompanion();
    expect((w.pets as unknown as FakePet[]).filter((p) => p.companion)).toHaveLength(1);
    expect(w.companion!.petKind).toBe('cat');
    S.look.pet = 0;
    setupCompanion();
    expect(w.companion).toBeNull();
    expect((w.entities as unknown as FakePet[]).some((e) => e.companion)).toBe(false);
    // Removing the companion leaves the two town pets alone.
    expect(w.pets).toHaveLength(2);
  });
});

describe('rebuilding crops and forage', () => {
  beforeEach(() => {
    freshWorld([outdoor('town', 30, 30)]);
    setG({ CropEnt: FakeCrop, Forage: FakeForage });
  });

  it('one plant per plot of the save, the old ones replaced', () => {
    const S = G.world.S!;
    S.crops = { '3,4': { crop: 'turnip', grown: 1, watered: false }, '5,4': { crop: 'carrot', grown: 0, watered: true } };
    // The second call would double the plants if the old ones weren't removed first. Each plant
    // holds the save's own plot object, so both see the same growth.
    syncCrops();
    syncCrops();
    const crops = G.world.entities.filter((e: { kind: string }) => e.kind === 'crop');
    expect((crops as unknown as FakeCrop[]).map((c) => c.key)).toEqual(['3,4', '5,4']);
    expect(crops[0].data).toBe(S.crops['3,4']);
    expect(crops[0].map).toBe(G.world.maps.town);
  });

  it('lying items point back at their entries', () => {
    const S = G.world.S!;
    S.forage = [{ item: 'shell', x: 10, y: 20 }, { item: 'starfrag', x: 5, y: 6, shard: 2 }];
    // Called twice for the same reason as the crops: two entries must still give two items. The
    // shard entry also shows that extra fields stay reachable through ref.
    restoreForage();
    restoreForage();
    const f = G.world.entities.filter((e: { kind: string }) => e.kind === 'forage');
    expect((f as unknown as FakeForage[]).map((e) => [e.item, e.x, e.y, e.ref])).toEqual([
      ['shell', 10, 20, S.forage[0]], ['starfrag', 5, 6, S.forage[1]],
    ]);
  });
});

describe('the world\'s step', () => {
  let log: string[];
  let modal: boolean;
  let town: ReturnType<typeof outdoor>;
  let other: ReturnType<typeof outdoor>;

  beforeEach(() => {
    town = outdoor('town', 60, 40);
    other = outdoor('cafe', 10, 10);
    freshWorld([town, other], { minutes: 600 });
    const c = callLog();
    log = c.log;
    modal = false;
    setG({
      W: 480, H: 270,
      ui: { modal: () => modal, update: c.rec('ui'), hot: false },
      cutsceneTick: c.rec('hook'),
      interact: { update: c.rec('interact') },
      fishing: { update: c.rec('fishing'), active: false },
      input: { hit: () => false },
      story: { emit: () => {}, wantsBottle: () => false },
    });
    vi.spyOn(audio, 'updateAmbience').mockImplementation(c.rec('ambience'));
    vi.spyOn(audio, 'music').mockImplementation(c.rec('music'));
    vi.spyOn(audio, 'setAmbience').mockImplementation(() => {});
    const ent = (kind: string, map: unknown) => ({ kind, map, x: 0, y: 0, update: () => log.push(kind) });
    // Two critters, one on the current map and one elsewhere, plus a villager and a pet that are
    // not on it. The expected logs show that only the critter elsewhere is skipped.
    G.world.entities.push(...[ent('critter', town), ent('critter', other), ent('npc', other), ent('pet', null)] as never[]);
    G.world.ambientSpawns = c.rec('ambient');
    G.world.particles = { list: [], update: (dt: number) => log.push('particles:' + dt) } as any;
    // Stands in for the clock: its mark appears when time advances and is missing when the clock
    // is stopped.
    G.world.syncNPCs = () => log.push('tick');
  });

  it('runs its parts in order', () => {
    update(1 / 60);
    // Music is filtered out because it is chosen on a half-second timer, and whether that falls on
    // this step says nothing about the order.
    expect(log.filter((s) => s !== 'music')).toEqual([
      'ui', 'hook', 'tick', 'critter', 'npc', 'pet', 'ambient', 'particles:' + 1 / 60, 'interact', 'fishing', 'ambience',
    ]);
  });

  it('under a modal panel only the fade, the panels, the hook and the sound run; particles stand still', () => {
    modal = true;
    update(1 / 60);
    // Particles are still updated, but with a time of 0, so they stay in place instead of
    // vanishing behind the panel.
    expect(log.filter((s) => s !== 'music')).toEqual(['ui', 'hook', 'particles:0', 'ambience']);
    expect(G.world.S!.minutes).toBe(600);
  });

  it('in a cutscene the clock and interaction stop, the rest goes on', () => {
    G.world.cutscene = 1;
    update(1 / 60);
    // Villagers and fishing keep going so that a scene can move its cast. Only the tick and
    // interact marks are missing compared with a normal step.
    expect(log.filter((s) => s !== 'music')).toEqual(['ui', 'hook', 'critter', 'npc', 'pet', 'ambient', 'particles:' + 1 / 60, 'fishing', 'ambience']);
    expect(G.world.S!.minutes).toBe(600);
  });

  it('decorating stops the clock', () => {
    G.world.buildMode = true;
    update(1 / 60);
    expect(G.world.S!.minutes).toBe(600);
  });

  it('drops the dead after the entities\' pass', () => {
    // The entity marks itself dead during its own update. Sweeping after the pass means the list
    // doesn't shift while it is being walked through.
    const dying = { kind: 'forage', map: town, x: 0, y: 0, update() { this.dead = true; }, dead: false };
    G.world.entities.push(dying);
    const list = G.world.entities;
    update(1 / 60);
    // The array is trimmed in place, so other holders of the same list see the removal too.
    expect(G.world.entities).toBe(list);
    expect(list).not.toContain(dying);
  });

  it('chooses the music every half second', () => {
    const at: number[] = [];
    for (let i = 0; i < 100; i++) {
      const before = log.length;
      update(1 / 60);
      if (log.slice(before).includes('music')) at.push(i);
    }
    // The first choice may fall anywhere in the first 30 steps. Even when it comes last, at step
    // 29, the next two at 59 and 89 fit into 100, hence at least three.
    expect(at.length).toBeGreaterThanOrEqual(3);
    // After slice(1) the index i points at the previous entry of at, so this compares neighbours:
    // 30 steps of 1/60 s are half a second.
    expect(at.slice(1).map((v, i) => v - at[i])).toEqual(at.slice(1).map(() => 30));
  });

  it('toggles the debug line on its key', () => {
    // The stub reports a hit on both steps, so the line goes on and then off again.
    setG({ input: { hit: (a: string) => a === 'debug' } });
    update(1 / 60);
    expect(G.world.debug).toBe(true);
    update(1 / 60);
    expect(G.world.debug).toBe(false);
  });

  it('in 3D turns the view a quarter-half outdoors and steps the zoom along its stops', () => {
    const g3 = { ok: true, yaw: 0, yawTarget: 0, ppu: 40 };
    let keys = new Set(['camL', 'zoomIn']);
    setG({ G3: g3, input: { hit: (a: string) => keys.has(a) } });
    G.world.use3D = true;
    update(1 / 60);
    expect(g3.yawTarget).toBeCloseTo(-Math.PI / 4, 9);
    expect(g3.ppu).toBe(44); // 40 is no stop, so it counts as 36
    keys = new Set(['zoomIn']);
    // Two presses from 44 end at 54, and the zoom out below goes from 54 straight back to 44. So
    // 54 is the next stop after 44 and the second press has no further one to reach.
    update(1 / 60);
    update(1 / 60);
    expect(g3.ppu).toBe(54);
    keys = new Set(['zoomOut', 'camR']);
    // The view may still zoom inside a room, but the turn key is ignored there, so yawTarget keeps
    // the value it got outdoors.
    G.world.map = room('cafe2', 8, 6, 4);
    update(1 / 60);
    expect(g3.ppu).toBe(44);
    expect(g3.yawTarget).toBeCloseTo(-Math.PI / 4, 9); // no turning indoors
  });
});
