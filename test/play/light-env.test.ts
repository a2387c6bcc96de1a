/*
 * Tests the light, the song and the background sounds chosen for a given hour, weather and place.
 * `envFor`, `songFor` and `ambienceFor` are handed all they need as arguments, so most cases are
 * plain tables of inputs and levels. `env` and `updateAudio` read the same inputs from the current
 * world and pass them on; they are tested with a fresh world, and the sound engine is replaced by
 * recorders. Hours run on past 24 for the time after midnight.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { G } from '../../src/core/g';
import { audio } from '../../src/core/audio';
import { coastY } from '../../src/world/water-geometry';
import '../../src/play/world';
import { envFor, env, ambientAt } from '../../src/play/light-env';
import { ambienceFor, songFor } from '../../src/play/world-audio';
import { freshWorld, outdoor, restoreG, room } from './world-fakes';

/**
 * Compares channel by channel to `d` decimals; the default of 1 allows a difference of 0.05.
 */
const close = (a: number[], b: number[], d = 1) => a.forEach((v, i) => expect(v).toBeCloseTo(b[i], d));

describe('envFor', () => {
  it('noon, sunny, outdoors', () => {
    const e = envFor(12, 'sunny', false);
    expect(e).toEqual({ ambient: [255, 255, 255], lightsOn: 0, daylight: 0, darkness: 0, cloudAlpha: 0.09, wind: 0.3, hour: 12 });
  });

  it('noon in rain, outdoors', () => {
    const e = envFor(12, 'rain', false);
    // Rain scales white by 0.76, 0.8 and 0.9. The mean loss is 0.18, and 1.4 times that is the
    // darkness of 0.252 expected below.
    close(e.ambient, [193.8, 204, 229.5], 6);
    expect(e.lightsOn).toBe(0.35);
    expect(e.darkness).toBeCloseTo(0.252, 6);
    expect(e.cloudAlpha).toBeCloseTo(0.22, 9);
    expect(e.wind).toBe(1);
  });

  it('22:00 sunny outdoors: lamps full, no clouds, deep dark', () => {
    const e = envFor(22, 'sunny', false);
    expect(e.lightsOn).toBe(1);
    // Cloud shadows fade as the lamps come on: 0.09 × (1 − 1) = 0.
    expect(e.cloudAlpha).toBe(0);
    expect(e.darkness).toBeCloseTo(0.874, 2);
  });

  it('06:00 sunny outdoors: lamps going out at dawn', () => {
    const e = envFor(6, 'sunny', false);
    // The lamps go out between 5.6 and 6.6 along a smooth curve. At 6 the remaining part is 0.6,
    // and 0.6² × (3 − 2 × 0.6) = 0.648.
    expect(e.lightsOn).toBeCloseTo(0.648, 6);
    close(e.ambient, [201.4, 159.3, 172.8], 1);
    expect(e.cloudAlpha).toBeCloseTo(0.09 * (1 - 0.648), 6);
  });

  it('indoors at noon and at 22:00', () => {
    const noon = envFor(12, 'sunny', true);
    close(noon.ambient, [255, 248, 236], 9);
    expect(noon.daylight).toBe(1);
    expect(noon.lightsOn).toBeCloseTo(0.4, 9);
    // The warm white loses 0, 7 and 19 of 255, a mean of 0.034; times 1.4 this is about 0.048.
    expect(noon.darkness).toBeCloseTo(0.048, 3);
    expect(noon.cloudAlpha).toBe(0);
    const night = envFor(22, 'sunny', true);
    expect(night.daylight).toBe(0);
    expect(night.lightsOn).toBeCloseTo(1, 2);
  });

  // the weather tint darkens the sky first, so the window light dims twice
  it.each([
    ['cloudy', (1 - 1.4 * 0.08) * 0.7],
    ['rain', (1 - 1.4 * 0.288) * 0.35],
  ])('indoor daylight at noon when %s is %f', (weather, d) => {
    // Cloudy gives 0.888 × 0.7 = 0.6216 and rain 0.5968 × 0.35, about 0.209.
    expect(envFor(12, weather, true).daylight).toBeCloseTo(d, 6);
  });

  it('carries the hour on past midnight', () => {
    close(envFor(25.5, 'sunny', false).ambient, [59, 66, 128], 9);
    expect(ambientAt(16)).toEqual([255, 255, 255]);
    expect(ambientAt(27)).toEqual([56, 62, 124]);
    // Hours beyond either end, −1 and 27, give the same night colour instead of failing.
    expect(ambientAt(-1)).toEqual([56, 62, 124]);
  });

  // These are the ends of the two ramps: out from 5.6 to 6.6, on from 17.8 to 19.2. Hour 25 checks
  // that the lamps stay lit after midnight.
  it.each([
    [5.6, 1], [6.6, 0], [17.8, 0], [19.2, 1], [25, 1],
  ])('lamps at hour %f shine %f', (h, level) => {
    expect(envFor(h, 'sunny', false).lightsOn).toBeCloseTo(level, 9);
  });
});

describe('env', () => {
  afterEach(() => { restoreG(); vi.restoreAllMocks(); });
  it('reads the clock unwrapped, today\'s weather and the room', () => {
    freshWorld([room('bakery', 8, 6, 4)], { minutes: 1530, weather: 'rain' });
    const e = env();
    // 1530 minutes stay 25.5 here, unlike `clock.hour`, which would give 1.5. The light follows
    // the evening on without a jump at midnight.
    expect(e.hour).toBe(25.5);
    expect(e).toEqual(envFor(25.5, 'rain', true));
  });
});

describe('songs and ambience', () => {
  let town: ReturnType<typeof outdoor>;
  beforeEach(() => {
    town = outdoor('town', 96, 72);
    town.bonfire = { kind: 'prop', x: 55.5 * 16, y: 55.4 * 16 };
  });
  afterEach(() => { restoreG(); vi.restoreAllMocks(); });

  // The table fixes which rule wins. At home, night replaces the song but rain doesn't; the bakery
  // keeps its own even late; in town, rain comes before the time of day.
  it.each([
    ['home', 21.5, 'sunny', 'night'],
    ['home', 5, 'sunny', 'night'],
    ['home', 12, 'rain', 'home'],
    ['bakery', 21.5, 'sunny', 'shop'],
    ['town', 12, 'rain', 'rain'],
    ['town', 6, 'sunny', 'morning'],
    ['town', 11, 'sunny', 'town'],
    ['town', 17, 'cloudy', 'evening'],
    ['town', 20, 'sunny', 'night'],
    ['town', 1, 'sunny', 'night'],
  ])('%s at %f in %s plays %s', (id, hour, weather, song) => {
    // The bakery's song is the one its plan in the room table names.
    const map = id === 'town' ? town : room(id, 8, 6, 4, { music: id === 'bakery' ? 'bakery' : 'home' });
    expect(songFor(map, hour, weather)).toBe(song);
  });

  it('a scene\'s song overrides the place', () => {
    expect(songFor(town, 12, 'sunny', 'festival')).toBe('festival');
  });

  it('the beach fire is heard only at night, close by', () => {
    const { x, y } = town.bonfire!;
    expect(ambienceFor(town, x, y, 21, 'sunny').fire).toBeCloseTo(1, 9);
    expect(ambienceFor(town, x, y, 12, 'sunny').fire).toBe(0);
    // Half the level is left 60 pixels away from the fire.
    expect(ambienceFor(town, x + 60, y, 21, 'sunny').fire).toBeCloseTo(0.5, 9);
  });

  it('waves near the sea, crickets at night, birds by day', () => {
    const shore = ambienceFor(town, 20 * 16, coastY(20) * 16, 12, 'sunny');
    expect(shore.waves).toBe(1);
    expect(shore.birds).toBe(0.5);
    expect(shore.crickets).toBe(0);
    // Same column, but far north of the coast, so the waves are silent; the hour brings the
    // crickets in.
    const north = ambienceFor(town, 20 * 16, 12 * 16, 22, 'sunny');
    expect(north.waves).toBe(0);
    expect(north.crickets).toBe(1);
    expect(north.wind).toBeCloseTo(0.9, 9);
    const rain = ambienceFor(town, 20 * 16, 40 * 16, 22, 'rain');
    // Rain silences the crickets even at night.
    expect([rain.rain, rain.crickets, rain.birds]).toEqual([1, 0, 0]);
  });

  it('the river is loud near its column and quieter on the beach', () => {
    expect(ambienceFor(town, 64 * 16, 30 * 16, 12, 'sunny').river).toBe(1);
    // Row 60 lies on the beach, where the river is cut to 0.3 even in its own column.
    expect(ambienceFor(town, 64 * 16, 60 * 16, 12, 'sunny').river).toBeCloseTo(0.3, 9);
    // Going sideways, half is left at 70 pixels.
    expect(ambienceFor(town, 64 * 16 + 70, 30 * 16, 12, 'sunny').river).toBeCloseTo(0.5, 9);
  });

  it('indoors only rain and the hearth are heard', () => {
    const bake = room('bakery', 8, 6, 4);
    bake.objects.push({ kind: 'furni', id: 'oven', x: 10, y: 10 });
    // At 22:00 the crickets would be heard outdoors; inside they and the wind are silent, and rain
    // drops from 1 to 0.35. The oven is what gives the fire level, as the store without one shows.
    expect(ambienceFor(bake, 10, 10, 22, 'rain')).toEqual({ waves: 0, river: 0, rain: 0.35, wind: 0, crickets: 0, birds: 0, fire: 0.6 });
    expect(ambienceFor(room('store', 8, 6, 4), 10, 10, 12, 'sunny').fire).toBe(0);
  });

  it('updateAudio hands the song and the levels to the sound engine', () => {
    freshWorld([town], { minutes: 21 * 60 });
    const calls: unknown[] = [];
    // The recorder replaces the real method, so nothing plays.
    vi.spyOn(audio, 'music').mockImplementation((s: string) => { calls.push(s); });
    vi.spyOn(audio, 'setAmbience').mockImplementation((m: unknown) => { calls.push(m); });
    G.world.player.x = town.bonfire!.x;
    G.world.player.y = town.bonfire!.y;
    G.world.updateAudio();
    // Both recorders write to one list, so the order counts: the song is handed over first, then
    // the levels. Standing right at the fire at 21:00 gives it full strength.
    expect(calls[0]).toBe('night');
    expect((calls[1] as { fire: number }).fire).toBeCloseTo(1, 9);
  });
});
