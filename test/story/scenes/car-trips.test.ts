/*
 * Checks car travel between places in the town: where the player is set down, and when a drive is
 * offered, taken or refused. The shared setup builds a fresh world at minute 600 and replaces the
 * question, the toast and the screen transition, so a drive runs without waiting and leaves its
 * question in `asked` and its messages in `toasts`. A test steers the drive by setting `answer`
 * before the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../src/main/load-order';
import { G } from '../../../src/core/g';
import { freshWorld, outdoor, restoreG, room, setG } from '../../play/world-fakes';
import { arrivalPoint, CAR_PLACES, CAR_TEXT, drive } from '../../../src/story/scenes/car-trips';

const g = G as any;
let S: any;
let answer: unknown;
let asked: any[];
let toasts: string[];

beforeEach(() => {
  const town = outdoor('town', 100, 70);
  const shop = room('store', 10, 8, 4);
  S = freshWorld([town, shop]);
  S.minutes = 600;
  answer = 2;
  asked = [];
  toasts = [];
  setG({
    ask: async (who: unknown, line: string, options: string[], opts: unknown) => {
      asked.push({ who, line, options, opts });
      return answer;
    },
  });
  vi.spyOn(G.hud, 'toast').mockImplementation((t: string) => void toasts.push(t));
  // Runs the callback straight away, so whatever a drive does behind the transition is done by the
  // time `drive()` resolves.
  vi.spyOn(g.world, 'transition').mockImplementation(async (fn: any) => fn?.());
});
afterEach(() => {
  vi.restoreAllMocks();
  restoreG();
});

describe('arrival point', () => {
  it('is the place tile itself when free', () => {
    const map = outdoor('t', 100, 70);
    expect(arrivalPoint(map, CAR_PLACES[0])).toEqual({ x: 9.5, y: 31.5 });
  });

  it('searches ring by ring, row by row, from the top left of each ring', () => {
    const map = outdoor('t', 100, 70);
    map.blockPx(36 * 16, 25 * 16, 3 * 16, 3 * 16); // the place (37, 26) and its first ring
    // Tiles 36 to 38 by 25 to 27 are blocked, so the second ring begins at (35, 24) and its first
    // tile gives (35.5, 24.5).
    expect(arrivalPoint(map, CAR_PLACES[2])).toEqual({ x: 35.5, y: 24.5 });
  });

  it('uses the place itself when nothing within seven tiles is free', () => {
    const map = outdoor('t', 100, 70);
    map.blockPx(0, 0, 100 * 16, 70 * 16);
    // This fallback adds no half tile: the raw tile (80, 52) comes back, not (80.5, 52.5).
    expect(arrivalPoint(map, CAR_PLACES[4])).toEqual({ x: 80, y: 52 });
  });
});

describe('drive', () => {
  it('offers the five places and "no thanks", cancel on the last', async () => {
    await drive();
    expect(asked[0]).toMatchObject({ who: 'player', line: CAR_TEXT.where, opts: { cancel: 5 } });
    expect(asked[0].options).toEqual(['بيت الظل', 'مصنع الفرحة للخبز', 'الساحة وسوق الجمعة', 'Ostrevane', 'الفنار', 'لا شكراً']);
  });

  it('drives to the square: the player lands facing down, ten minutes later', async () => {
    await drive();
    const p = g.world.player;
    expect([p.x, p.y, p.dir]).toEqual([37.5 * 16, 26.5 * 16, 'down']);
    expect(S.minutes).toBe(610);
    expect(toasts).toEqual(['وصلت: الساحة وسوق الجمعة']);
  });

  // 5 is the "no thanks" entry, -1 lies outside the list and undefined is no answer at all.
  it.each([5, -1, undefined])('answer %s stays put', async (a) => {
    answer = a;
    const p = g.world.player;
    Object.assign(p, { x: 5, y: 6 });
    await drive();
    expect([p.x, p.y, S.minutes, toasts.length]).toEqual([5, 6, 600, 0]);
  });

  it('inside a building the car waits in the village', async () => {
    g.world.map = g.world.maps.store;
    await drive();
    expect(toasts).toEqual([CAR_TEXT.notInTown]);
    expect(asked.length).toBe(0);
  });

  it('during a conversation nothing happens', async () => {
    g.world.cutscene = 1;
    await drive();
    expect([toasts.length, asked.length]).toEqual([0, 0]);
  });
});
