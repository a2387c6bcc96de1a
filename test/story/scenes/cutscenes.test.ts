/*
 * Plays the story's scene scripts against a fake kit and checks what they leave behind: clock,
 * weather, flags, the player's position, the props on the town map and the lines spoken. Scripts
 * come from the registry `g.story.scripts` already wrapped by the safety net, so their results
 * include its repairs. The kit answers at once, and real time is the variable `now`, moved on by
 * the faked `g.wait`, so vehicle slides finish without delay. Later groups check the choice of
 * ending, the English texts and single pixels of the painted vehicles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../src/main/load-order';
import { G } from '../../../src/core/g';
import { freshWorld, outdoor, restoreG, setG } from '../../play/world-fakes';
import { isWrapped, safetyNet, wrapAllScripts } from '../../../src/story/scenes/safety';
import { clockAtLeast, homeDoor, slide, timing } from '../../../src/story/scenes/kit';
import { flasher } from '../../../src/story/scenes/vehicles';
import { chooseEnding, evidenceCount, EVIDENCE } from '../../../src/story/scenes/train';
import { LINES } from '../../../src/story/scenes/lines';
import { ambulancePB, busPB, railsPB, trainPB, vehiclePic } from '../../../src/story/scenes/art';

const g = G as any;
const scripts = (): Record<string, (...a: any[]) => Promise<unknown>> => g.story.scripts;

/** A script kit that answers at once and records what was said and asked. */
function fakeKit(answer = 0, onFade?: (v: number) => void) {
  const said: [string | null, string[]][] = [];
  const faded: number[] = [];
  const kit = {
    // A single line and a list are both stored as a list, so tests can count lines by length.
    say: async (who: string | null, lines: string | string[]) => void said.push([who, ([] as string[]).concat(lines)]),
    ask: async () => answer,
    choose: async () => answer,
    fade: async (v: number) => {
      faded.push(v);
      onFade?.(v);
    },
    wait: async () => {},
    walk: async (..._a: any[]) => {},
    face: () => {},
    cam: () => {},
  };
  return { kit, said, faded };
}

let now = 0;
beforeEach(() => {
  const town = outdoor('town', 100, 70);
  freshWorld([town]);
  now = 0;
  vi.spyOn(timing, 'now').mockImplementation(() => now);
  // each game-time pass of a slide lets 30 ms of real time go by
  setG({ wait: async (s: number) => void (now += s * 1000) });
  vi.spyOn(G.hud, 'toast').mockImplementation(() => {});
  vi.spyOn(G.hud, 'questToast').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  restoreG();
});

describe('registry', () => {
  const NAMES = ['whileYouWait', 'seaGlassNow', 'invited', 'allInvited', 'festivalStart', 'duskHum', 'ambulance', 'fadiBus', 'cityTrip', 'headacheNight', 'rainOn', 'nightfall', 'stormNight', 'duskFestival', 'fadiBack', 'trainTrip', 'trainBack', 'confront', 'grave'];
  it.each(NAMES)('%s is registered and under the safety net', (name) => {
    expect(typeof scripts()[name]).toBe('function');
    expect(isWrapped(scripts()[name])).toBe(true);
  });

  it('the net wraps every function present once; one merged later is left alone', () => {
    const reg = { a: async () => 1, b: 'not a function' as any };
    // The return value counts functions newly wrapped, so the second run gives 0 and keeps the
    // same function instead of stacking another net. `c` is added after both runs and stays bare,
    // so wrapping has to come after the scripts are merged.
    expect(wrapAllScripts(reg)).toBe(1);
    const once = reg.a;
    expect(wrapAllScripts(reg)).toBe(0);
    expect(reg.a).toBe(once);
    expect(reg.b).toBe('not a function');
    (reg as any).c = async () => 2;
    expect(isWrapped((reg as any).c)).toBe(false);
  });
});

describe('safety net', () => {
  it('restores the player and camera when the script throws, and the error still reaches the caller', async () => {
    const w = g.world;
    const snap = vi.fn();
    w.snapCam = snap;
    const boom = safetyNet(async () => {
      w.player.hidden = true;
      w.camTarget = { x: 1, y: 2 };
      throw new Error('scene broke');
    });
    // The error must still come out after the clean-up, because the caller is the one that reports
    // it.
    await expect(boom()).rejects.toThrow('scene broke');
    expect(w.player.hidden).toBe(false);
    expect(w.camTarget).toBeNull();
    expect(snap).toHaveBeenCalled();
  });

  it('passes the arguments and result through', async () => {
    const net = safetyNet(async (a: number, b: number) => a + b);
    await expect(net(2, 3)).resolves.toBe(5);
  });

  // Rows are start x, start y, end x, end y. On the town, a y strictly between 554.4 and 654.4
  // sends the player to one fixed spot, whatever the x; exactly on either edge nobody moves.
  it.each([
    [100, 600, 554, 534.4],
    [1500, 554.5, 554, 534.4],
    [300, 654.3, 554, 534.4],
    [300, 554.4, 300, 554.4],
    [300, 654.4, 300, 654.4],
  ])('the player at (%d, %d) on the town ends at (%d, %d)', async (x, y, ex, ey) => {
    const w = g.world;
    Object.assign(w.player, { x, y });
    await safetyNet(async () => {})();
    expect(w.player.x).toBeCloseTo(ex, 5);
    expect(w.player.y).toBeCloseTo(ey, 5);
  });

  it('a player on the rail strip of another map stays put', async () => {
    const w = g.world;
    const room = outdoor('bakery', 50, 50);
    w.maps.bakery = room;
    w.map = room;
    // A y of 600 is inside the town's strip, so the map alone makes the difference here. The
    // hidden flag is cleared all the same.
    Object.assign(w.player, { x: 100, y: 600, hidden: true });
    await safetyNet(async () => {})();
    expect([w.player.x, w.player.y, w.player.hidden]).toEqual([100, 600, false]);
  });
});

describe('clock jumps', () => {
  // Nightfall lifts the clock to 1260 (21:00) only when it is earlier: 600 becomes 1260, while
  // 1420, 1440 and 1500 stay. The clock runs on past 1440 at midnight without wrapping, so a late
  // hour is still the larger number.
  it.each([
    [23 * 60 + 40, 23 * 60 + 40],
    [1440, 1440],
    [1500, 1500],
    [600, 1260],
  ])('nightfall from minute %d leaves minute %d and rain', async (from, to) => {
    const S = g.world.S;
    S.minutes = from;
    S.weather = 'sunny';
    await scripts().nightfall(undefined, fakeKit().kit);
    expect(S.minutes).toBe(to);
    expect(S.weather).toBe('rain');
    expect(g.hud.toast).toHaveBeenCalledWith('Night has fallen and the rain pours.', 'star');
  });

  // Each scene has its own earliest minute: 1230 is 20:30, 390 is 6:30, 1020 is 17:00 and 1080 is
  // 18:00. A later clock is kept, as 1300 is for the storm night.
  it.each([
    ['stormNight', 600, 1230, 'rain'],
    ['stormNight', 1300, 1300, 'rain'],
    ['confront', 14 * 60, 14 * 60, 'cloudy'],
    ['confront', 200, 390, 'cloudy'],
    ['grave', 20 * 60, 20 * 60, 'sunny'],
    ['grave', 600, 1020, 'sunny'],
    ['trainBack', 1000, 1080, 'rain'],
  ])('%s from minute %d leaves %d and %s', async (name, from, to, weather) => {
    const S = g.world.S;
    S.minutes = from;
    await scripts()[name](undefined, fakeKit().kit);
    expect(S.minutes).toBe(to);
    expect(S.weather).toBe(weather);
  });

  it('clockAtLeast never moves the clock back', () => {
    const S = g.world.S;
    S.minutes = 900;
    clockAtLeast(600);
    expect(S.minutes).toBe(900);
    clockAtLeast(901.5);
    expect(S.minutes).toBe(901.5);
  });

  it('only the festival dusk sets the time outright', async () => {
    const S = g.world.S;
    // From 1300 the scene goes back to 1155, which is 19:15, something `clockAtLeast` could not
    // do.
    S.minutes = 1300;
    await scripts().duskFestival(undefined, fakeKit().kit);
    expect(S.minutes).toBe(1155);
    expect(S.weather).toBe('sunny');
  });

  it('rainOn sets the season and the rain of today and tomorrow; fadiBack clears the season', async () => {
    const S = g.world.S;
    await scripts().rainOn(undefined, fakeKit().kit);
    expect([g.world.flags.rainSeason, S.weather, S.tomorrow]).toEqual([true, 'rain', 'rain']);
    // Gives `fadiBack` a flag to clear; the rain season is already on from the call above.
    g.world.flags.fadiGone = true;
    await scripts().fadiBack(undefined, fakeKit().kit);
    expect(g.world.flags.rainSeason).toBeFalsy();
    expect(g.world.flags.fadiGone).toBeFalsy();
  });
});

describe('vehicles', () => {
  it('a slide of 100 ms completes in about four passes and eases out', async () => {
    const prop: any = { x: 0, y: 50 };
    const xs: number[] = [];
    await slide(prop, 100, 100, () => xs.push(prop.x));
    expect(xs.length).toBeGreaterThanOrEqual(4);
    expect(xs.length).toBeLessThanOrEqual(5);
    // At 30 ms a pass, the second callback comes at 0.3 of the 100 ms, where the easing gives 100
    // × (1 − 0.7²) = 51, already past half way.
    expect(xs[1]).toBeCloseTo(100 * (1 - 0.7 * 0.7), 5);
    expect(prop.x).toBe(100);
    expect(prop.dirX).toBe(1);
    // The camera aims 20 px beyond the prop's x of 100 and 10 px above its y of 50.
    expect(g.world.camTarget).toEqual({ x: 120, y: 40 });
  });

  it('a slide to where it stands keeps the prop and faces left', async () => {
    // Only a target further right gives `dirX` 1, so an equal position turns the prop left
    // although it started at 1.
    const prop: any = { x: 40, y: 10, dirX: 1 };
    await slide(prop, 40, 500);
    expect([prop.x, prop.dirX]).toEqual([40, -1]);
  });

  it('the beacon frame turns every eighth call', () => {
    const prop: any = {};
    const flash = flasher(prop);
    const frames: number[] = [];
    for (let i = 0; i < 24; i++) {
      flash();
      frames.push(prop.flashState);
    }
    // The first call counts as 1, so the first run is one short: calls 1 to 7 give 0, 8 to 15 give
    // 1, 16 to 23 give 0 and call 24 gives 1.
    expect(frames).toEqual([0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 1]);
  });

  it('without a door to the cottage the ambulance comes to tile (9, 29)', () => {
    // The fallback is in pixels: 9 × 16 = 144 and 29 × 16 = 464. Once doors exist, the one leading
    // to `home` is picked and its coordinates are used as they are.
    expect(homeDoor()).toEqual({ x: 144, y: 464 });
    g.world.maps.town.doors.push({ x: 10, y: 20, to: { map: 'bakery' } }, { x: 300, y: 400, to: { map: 'home' } });
    expect(homeDoor()).toEqual({ x: 300, y: 400 });
  });

  it('the ambulance plays through, takes its prop away and reports it', async () => {
    const emit = vi.spyOn(g.story, 'emit').mockImplementation(() => {});
    try {
      const town = g.world.maps.town;
      const before = town.objects.length;
      const { kit, said } = fakeKit();
      const seen: any[] = [];
      const orig = kit.say;
      kit.say = async (who: any, lines: any) => {
        const o = town.objects.find((o: any) => o.vehicle === 'ambulance');
        // Takes a copy, because the prop moves on and is gone from the map before the checks. A
        // line spoken with no ambulance there records undefined.
        seen.push(o && { ...o });
        return orig(who, lines);
      };
      await scripts().ambulance(undefined, kit);
      expect(seen[1]).toMatchObject({ vehicle: 'ambulance', solid: null, ay: 24, ax: 23 });
      // By the second line it is parked 46 px to the right of the fallback door at x 144.
      expect(seen[1].x).toBeCloseTo(144 + 46, 5);
      expect(town.objects.length).toBe(before);
      // Compares speakers and line counts, not wording, so the texts can be edited without
      // breaking this.
      expect(said.map(([who, l]) => [who, l.length])).toEqual([[null, 1], ['medic', 2], ['medic', 2], ['player', 1], ['medic', 1], [null, 1]]);
      expect(emit).toHaveBeenCalledWith('ambulanceDone', {});
      expect(g.world.player.y).toBe(464 + 14);
    } finally {
      emit.mockRestore();
    }
  });

  it('the train trip ends with the player shown by the square, off the rails', async () => {
    const town = g.world.maps.town;
    const before = town.objects.length;
    const { kit, said } = fakeKit();
    await scripts().trainTrip(undefined, kit);
    const p = g.world.player;
    // The same spot as the one the safety net uses for a player found on the rail strip.
    expect([p.hidden, p.x]).toEqual([false, 554]);
    expect(p.y).toBeCloseTo(534.4, 5);
    expect(town.objects.length).toBe(before);
    expect(g.hud.questToast).toHaveBeenCalledWith('An-Nour City', 'Two hours by train');
    expect(said.map(([who]) => who)).toEqual([null, null, null, 'rosie', 'yusuf', null, 'pip', null]);
  });
});

describe('scenes of the earlier story sets', () => {
  it('the bus takes Fadi away: he is off every map, flagged gone and released', async () => {
    const w = g.world;
    const fadi: any = { kind: 'npc', x: 0, y: 0, map: null, hidden: true, path: null, override: false };
    w.npcs = { juno: fadi };
    const town = w.maps.town;
    const before = town.objects.length;
    const { kit, said } = fakeKit();
    let atSquare: any = null;
    kit.walk = async (who: any, x: number, y: number) => {
      // Records his state at the moment of the walk, since the scene undoes it by the end: he has
      // to be on the town map, visible and overridden while he walks.
      atSquare = { who, x, y, map: fadi.map, hidden: fadi.hidden, override: fadi.override };
    };
    await scripts().fadiBus(undefined, kit);
    expect(atSquare).toMatchObject({ who: 'juno', x: 582, map: town, hidden: false, override: true });
    expect([fadi.hidden, fadi.map, fadi.override, w.flags.fadiGone]).toEqual([true, null, false, true]);
    expect(town.objects.length).toBe(before);
    expect(said.map(([who]) => who)).toEqual([null, 'juno', 'player', 'juno', null]);
  });

  it('the city trip comes back in the rain at five with the player shown', async () => {
    const S = g.world.S;
    // The scene starts at 8:00 and must end at 1020, which is 17:00.
    S.minutes = 480;
    const { kit, said } = fakeKit();
    await scripts().cityTrip(undefined, kit);
    expect([S.minutes, S.weather, g.world.flags.rainSeason, g.world.player.hidden]).toEqual([1020, 'rain', true, false]);
    expect(g.hud.questToast).toHaveBeenCalledWith('The city', 'Hospital and lab');
    expect(said.map(([who, l]) => [who, l.length])).toEqual([[null, 1], [null, 1], ['doc', 3], ['player', 1], ['doc', 1], [null, 1]]);
    expect(g.world.maps.town.objects.some((o: any) => o.vehicle)).toBe(false);
  });

  it('the headache night leaves the clock alone', async () => {
    const S = g.world.S;
    S.minutes = 1300;
    const { kit, said } = fakeKit();
    await scripts().headacheNight(undefined, kit);
    expect(S.minutes).toBe(1300);
    expect(said.map(([who]) => who)).toEqual([null, 'player', null]);
  });
});

describe('endings', () => {
  // Hearing him and the evidence count together. With hearing, 8 pieces give `secret`, 6 or 7
  // `whole` and 5 `partial`. Without it, even 8 reach no further than `partial`, and 5 give
  // `flawed`.
  it.each([
    [true, 8, 'secret'], [false, 8, 'partial'],
    [true, 7, 'whole'], [true, 6, 'whole'], [false, 6, 'partial'],
    [true, 5, 'partial'], [false, 5, 'flawed'], [false, 0, 'flawed'],
  ] as const)('heard %s with %d pieces of evidence gives %s', (heard, n, ending) => {
    expect(chooseEnding(heard, n)).toBe(ending);
  });

  it.each([
    [0, 'النهاية السرية: الدائرة.', 8],
    [1, 'النهاية: الحقيقة الناقصة.', 8],
  ])('confront answer %d, then grave, shows %s', async (answer, head, n) => {
    const flags = g.world.flags;
    // All eight flags are set in both rows, so the answer alone decides: 0 hears him out and gives
    // the secret ending, 1 gives the partial one.
    for (const f of EVIDENCE.slice(0, n)) flags[f] = true;
    expect(evidenceCount(flags)).toBe(n);
    await scripts().confront(undefined, fakeKit(answer).kit);
    expect(flags.fadiGone).toBe(true);
    const { kit, said } = fakeKit();
    await scripts().grave(undefined, kit);
    // The second `say` carries the ending, with its head as the first line.
    expect(said[1][1][0]).toBe(head);
    expect(said.at(-1)![1].at(-1)).toBe(LINES.theEnd);
  });

  it('a cancelled choice does not count as hearing Fadi', async () => {
    // A cancel must not fall through to the first option, which does set the flag.
    await scripts().confront(undefined, fakeKit(-1).kit);
    expect(g.world.flags.heardFadi).toBeFalsy();
  });

  it('the evidence is counted before the first fade', async () => {
    const flags = g.world.flags;
    flags.heardFadi = true;
    for (const f of EVIDENCE.slice(0, 5)) flags[f] = true;
    // The fade completes the evidence. Counted at the start, five pieces give `partial`; counted
    // after the fade, all eight would give `secret`.
    const { kit, said } = fakeKit(0, () => {
      for (const f of EVIDENCE) flags[f] = true;
    });
    await scripts().grave(undefined, kit);
    expect(said[1][1]).toEqual(LINES.endings.partial);
  });

  it('English forms of the ending heads are registered', () => {
    // The table is keyed by the spoken line itself, so a line edited in `LINES` needs its key
    // changed as well.
    expect(g.TRX.en[LINES.endings.flawed[0]]).toBe('Ending: a flawed accusation.');
    expect(g.TRX.en[LINES.endings.secret[0]]).toBe('Secret ending: the circle.');
    expect(g.TRX.en[LINES.theEnd]).toBe('The end. Thank you for playing.');
    expect(g.TRX.en[LINES.choiceQ]).toBe('Fadi wants to talk. What do you do?');
  });
});

describe('vehicle pictures', () => {
  // Gives a pixel as #rrggbb, or null where it is fully transparent. The padding keeps a channel
  // below 16 two digits wide.
  const px = (pb: any, x: number, y: number) => (pb.alpha(x, y) ? '#' + pb.rgb(x, y).map((v: number) => v.toString(16).padStart(2, '0')).join('') : null);
  // The paint functions are passed uncalled, so each picture is drawn inside its own test. Some
  // points lie where two parts overlap and so pin the painting order: the rail wins over the
  // sleeper at (0, 6), and the cross over the stripe at (11, 14).
  it.each([
    ['ambulance 0 left beacon', () => ambulancePB(0), 22, 2, '#3c6cff'],
    ['ambulance 1 left beacon', () => ambulancePB(1), 22, 2, '#ff3c3c'],
    ['ambulance 0 right beacon', () => ambulancePB(0), 26, 2, '#ff3c3c'],
    ['ambulance cross bar over the stripe', () => ambulancePB(0), 11, 14, '#d8403c'],
    ['ambulance hub', () => ambulancePB(0), 9, 21, '#9a98a0'],
    ['ambulance headlight', () => ambulancePB(0), 43, 16, '#ffe890'],
    ['ambulance corner', () => ambulancePB(0), 0, 0, null],
    ['bus last side window', () => busPB(), 50, 8, '#bfe0ee'],
    ['bus front window', () => busPB(), 56, 12, '#bfe0ee'],
    ['bus stripe', () => busPB(), 3, 17, '#e8c84a'],
    ['train chimney cap on the top row', () => trainPB(), 220, 0, '#2a2a30'],
    ['train cab', () => trainPB(), 180, 5, '#8a3a38'],
    ['train second carriage window', () => trainPB(), 95, 13, '#bfe0ee'],
    ['rails sleeper', () => railsPB(), 296, 3, '#5a4030'],
    ['rails rail over a sleeper', () => railsPB(), 0, 6, '#9a9aa2'],
    ['rails ballast between sleepers', () => railsPB(), 5, 10, '#8a7d6a'],
  ])('%s', (_label, paint, x, y, want) => {
    expect(px(paint(), x, y)).toBe(want);
  });

  it('sizes, and each picture is painted once', () => {
    expect([ambulancePB(0).w, ambulancePB(0).h, busPB().w, busPB().h, trainPB().w, trainPB().h, railsPB().w, railsPB().h])
      .toEqual([46, 26, 64, 28, 260, 40, 300, 22]);
    // The same name must return the same object, while the two beacon frames need separate
    // pictures.
    expect(vehiclePic('train')).toBe(vehiclePic('train'));
    expect(vehiclePic('ambulance0')).not.toBe(vehiclePic('ambulance1'));
  });
});
