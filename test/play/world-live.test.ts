// The world on the real town, rooms, cast and entities: a new game, a walk
// through a door and back out, and a night's turn of the day.
import { beforeAll, describe, expect, it } from 'vitest';
import { G } from '../../src/core/g';
import { startGame } from '../harness';

const steps = (n: number) => { for (let i = 0; i < n; i++) G.world.update(1 / 60); };

describe('the world on the real town', () => {
  // A heroine with the tuxedo cat; the world is stepped by hand, off the play scene.
  beforeAll(() => { startGame({ look: { pet: 3 }, play: false }); });

  it('starts a new game at the arrival spot with every map, villager and pet', () => {
    const w = G.world;
    expect(Object.keys(w.maps).sort()).toEqual(
      ['bakery', 'cafe', 'finnhut', 'hall', 'home', 'lamproom', 'lighthouse', 'mabel', 'store', 'town', 'workshop'],
    );
    expect(w.map).toBe(w.maps.town);
    expect(w.player).toMatchObject({ x: w.maps.town.spots.arrive.x, y: w.maps.town.spots.arrive.y, dir: 'up' });
    expect(Object.keys(w.npcs)).toEqual(G.NPC_IDS);
    expect(w.pets.map((p: { id: string }) => p.id)).toEqual(['biscuit', 'pepper', 'companion']);
    expect(w.companion!.name).toBe('Pepperoni');
    // at 09:00 everyone whose schedule has begun stands somewhere
    const placed = Object.values(w.npcs).filter((n: any) => !n.hidden && n.map);
    expect(placed.length).toBeGreaterThan(0);
  });

  it('walks in through a door and back out again', () => {
    const w = G.world;
    const door = w.maps.town.doors.find((d: any) => d.to?.map === 'bakery')!;
    w.S!.minutes = 10 * 60;
    G.world.setMap('town', door.x, door.y + 6, 'up');
    w.player.forceMove = { x: 0, y: -1 };
    steps(60);
    expect(w.map.id).toBe('bakery');
    expect(w.player.dir).toBe('up');
    w.player.forceMove = { x: 0, y: 1 };
    for (let i = 0; i < 120 && w.map.id !== 'town'; i++) steps(1);
    w.player.forceMove = null;
    expect(w.map.id).toBe('town');
    // put 8 pixels below the door, then the rest of that step's walk
    expect(w.player).toMatchObject({ x: door.x, dir: 'down' });
    expect(w.player.y - (door.y + 8)).toBeGreaterThanOrEqual(0);
    expect(w.player.y - (door.y + 8)).toBeLessThan(2);
  });

  it('turns the day with the real renewals', () => {
    const S = G.world.S!;
    const sum = G.world.endDay(false);
    expect(sum).toMatchObject({ day: 2, weather: 'sunny', passedOut: false });
    expect([S.day, S.minutes]).toEqual([2, 420]);
    expect(S.forageDay).toBe(2);
  });
});
