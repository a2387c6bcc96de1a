/*
 * Builds the town three times and holds the result to fixed numbers. Two builds run straight
 * through and must match, and a third runs piece by piece with other work in between and must
 * match the first, which shows that no build leans on state another can disturb. The remaining
 * cases only read the first build, so none of them may change it. Many expected values are exact
 * pixels, at 16 to a tile, and a deliberate change to the layout means changing them here too.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { buildTown, overworldSteps, townSteps, type TownBuild } from '../../src/world/town';
import { hashStr } from '../../src/core/random';

let a: TownBuild, b: TownBuild, c: TownBuild;
/** How often the stepwise build paused, and where it said a long piece comes next. */
let pieces = 0;
const long: number[] = [];
beforeAll(() => {
  a = buildTown();
  b = buildTown();
  // The stepwise build a piece at a time, with the first pieces of another town's build run
  // between them, as the title's frames put other work between the pieces.
  const steps = townSteps();
  let r = steps.next();
  while (!r.done) {
    pieces++;
    if (r.value === true) long.push(pieces);
    // A new generator is started at each pause, moved on by zero to three pieces and then
    // abandoned: after the fifth pause it takes 5 % 4 = 1. If the builds shared a random stream or
    // scratch data, these part-runs would upset the town being built.
    const other = overworldSteps(false);
    for (let k = 0; k < pieces % 4; k++) other.next();
    r = steps.next();
  }
  // A finished generator carries its return value in the last result, which here is the whole
  // build.
  c = r.value;
}, 120000);

const trees = (t: TownBuild) => t.map.objects.filter((o) => o.kind === 'tree');
/**
 * Joins the objects in list order, so a change of order alone makes a difference. Positions are
 * rounded to hundredths, and pictures count by size, not by their pixels.
 */
const fingerprint = (t: TownBuild) =>
  t.map.objects.map((o) => `${o.kind}:${o.treeKind ?? ''}:${o.x.toFixed(2)},${o.y.toFixed(2)}:${o.act ?? ''}:${o.img?.width ?? ''}x${o.img?.height ?? ''}`).join('|');
/**
 * This is 32-bit FNV-1a over the bytes. Math.imul keeps the product to 32 bits where plain
 * multiplication would lose low digits, and >>> 0 makes the result unsigned. An empty layer gives
 * the starting value, 2166136261.
 */
const layerHash = (u: Uint8Array) => { let h = 2166136261; for (let i = 0; i < u.length; i++) h = Math.imul(h ^ u[i], 16777619); return h >>> 0; };

describe('the town build', () => {
  it('is the same on every build', () => {
    expect(Array.from(a.map.terrain)).toEqual(Array.from(b.map.terrain));
    expect(fingerprint(a)).toBe(fingerprint(b));
    for (const k of ['water', 'depth', 'types'] as const) expect(layerHash(a.map[k]!)).toBe(layerHash(b.map[k]!));
    expect(a.map.riverRocks).toEqual(b.map.riverRocks);
    expect(hashStr(fingerprint(a))).toBe(hashStr(fingerprint(b)));
  });

  it('is the same town when built a piece at a time, in a dozen pieces or more', () => {
    expect(pieces).toBeGreaterThanOrEqual(12);
    // The ground's painting, the one long piece, comes next to last and is said to be long.
    expect(long).toEqual([pieces - 1]);
    expect(Array.from(c.map.terrain)).toEqual(Array.from(a.map.terrain));
    expect(fingerprint(c)).toBe(fingerprint(a));
    for (const k of ['water', 'depth', 'types'] as const) expect(layerHash(c.map[k]!)).toBe(layerHash(a.map[k]!));
    expect(Array.from(c.map.solid)).toEqual(Array.from(a.map.solid));
    expect([c.draws, c.boulderDraws, c.stats]).toEqual([a.draws, a.boulderDraws, a.stats]);
    expect(c.map.riverRocks).toEqual(a.map.riverRocks);
    expect(c.map.lights).toEqual(a.map.lights);
    expect(c.map.doors).toEqual(a.map.doors);
  });

  it('decorates with the expected counts and draws', () => {
    expect(a.stats).toEqual({
      forest: { pine: 56, oak: 60, autumn: 10 }, scattered: 22, bushes: { berry: 4, flowerbush: 6, bush: 10 },
      rocks: 9, bigRocks: 1, stumps: 1, logs: 1,
    });
    // An exact total catches a step that takes one draw more or less even when the counts above
    // come out the same. The boulders have a tally of their own, checked further down.
    expect(a.draws).toBe(4671);
    expect(a.map.lilies).toHaveLength(9);
    expect(a.map.objects.filter((o) => o.act === 'berrybush')).toHaveLength(4);
  });

  it('places the meadow apple tree but not the scattered trees that are not clear', () => {
    // A tree's foot stands 8 pixels into its tile across and 14 down, so tile (76, 45) means x
    // 1224 and y 734. The match is exact: a tree shifted by a pixel is not found.
    const at = (tx: number, ty: number) => trees(a).find((o) => o.x === tx * 16 + 8 && o.y === ty * 16 + 14);
    expect(at(76, 45)).toMatchObject({ treeKind: 'apple', act: 'shake', fruit: 'apple' });
    for (const [tx, ty] of [[16, 21], [26, 20], [30, 51], [85, 50], [89, 52], [17, 30], [2, 25]]) expect(at(tx, ty)).toBeUndefined();
  });

  it('stands twelve boulders in the stream from 43 draws', () => {
    expect(a.map.riverGeo!.pts).toHaveLength(73);
    expect(a.map.riverRocks).toHaveLength(12);
    expect(a.boulderDraws).toBe(43);
  });

  it.each([
    ['home', 149, 464], ['bakery', 357, 432], ['hall', 583, 368], ['store', 833, 432], ['workshop', 341, 640],
    ['cafe', 823, 656], ['finnhut', 789, 896], ['mabel', 1229, 848], ['lighthouse', 1384, 992],
  ])('puts the %s door at (%s, %s)', (to, x, y) => {
    const d = a.map.doors.find((door) => door.to?.map === to);
    // A missing door gives undefined here and fails the comparison, rather than throwing on d.x.
    expect(d && [d.x, d.y]).toEqual([x, y]);
  });

  it('lays the bridge over the river and the pier into the sea', () => {
    // Both ends are included, so 59 to 66 gives eight tiles, and the bridge covers x 60 to 64 in
    // its two rows.
    const row = (y: number, x0: number, x1: number) => Array.from({ length: x1 - x0 + 1 }, (_, i) => a.map.t(x0 + i, y));
    const BRIDGE = 6, PIER = 5;
    for (const y of [30, 31]) expect(row(y, 59, 66).map((c) => c === BRIDGE)).toEqual([false, true, true, true, true, true, false, false]);
    expect(a.map.t(65, 31)).toBe(1);
    for (let y = 55; y <= 67; y++) expect(row(y, 40, 42)).toEqual([PIER, PIER, PIER]);
    // Row 66 is wider than the rest of the pier, seven tiles against three.
    expect(row(66, 38, 44).every((c) => c === PIER)).toBe(true);
    expect(a.map.t(41, 54)).not.toBe(PIER);
    expect(a.map.extraSolid).toHaveLength(10);
  });

  it('carries eight pier lamps in four rows and the named spots', () => {
    // The two columns stand at x 632 and 696, and the limit on y, 880, leaves out lamps further up
    // the map.
    const lamps = a.map.lights.filter((l) => l.lamp && (l.x === 39.5 * 16 || l.x === 43.5 * 16) && l.y > 55 * 16);
    expect(lamps).toHaveLength(8);
    expect(a.map.spots.arrive).toEqual({ x: 664, y: 1064 });
    expect(a.map.spots.homeDoor).toEqual({ x: 152, y: 29.6 * 16 });
  });

  it('gives the orchard six shakeable apple trees and two plain cherries', () => {
    // The box runs from x 128 up to but not including 344, and between y 240 and 336. The meadow
    // apple tree at x 1224 lies well outside it, and with these six it makes the seven 'Shake
    // tree' objects expected below.
    const orchard = trees(a).filter((o) => o.y < 20 * 16 + 16 && o.y > 15 * 16 && o.x < 21 * 16 + 8 && o.x >= 8 * 16 && (o.treeKind === 'apple' || o.treeKind === 'cherry'));
    expect(orchard.filter((o) => o.act === 'shake')).toHaveLength(6);
  });
});

describe('the town objects', () => {
  it.each([
    ['fountain', 'Toss a coin', 1], ['notice', 'Read board', 1], ['stall', 'Flower stall', 1],
    ['fruitstall', 'بسطة الفواكه', 1], ['breadstall', 'بسطة خبز الخبّاز', 1], ['bench', 'Sit', 3], ['bench', 'Sit by the fire', 3],
    ['mailbox', 'Check mail', 1], ['sign', 'Read', 5], ['shake', 'Shake tree', 7], ['berrybush', 'Pick berries', 4],
    ['hive', 'Beehive', 3], ['reeds', 'Cut reeds', 9], ['shrine', 'Ancient tree', 1],
  ])('act %s with the prompt "%s" on %i objects', (act, label, n) => {
    // Act and label must both match, since one act can carry different prompts: the benches split
    // into three and three.
    expect(a.map.objects.filter((o) => o.act === act && o.label === label)).toHaveLength(n);
  });

  it('gives every English prompt and sign text an Arabic entry', () => {
    const texts = new Set(a.map.objects.flatMap((o) => [o.label, o.text]).filter((t): t is string => typeof t === 'string'));
    // A text passes if it already holds an Arabic letter or if its entry in G.AR does. A missing
    // entry counts as empty and fails, and comparing the list with [] prints the texts concerned.
    const missing = [...texts].filter((t) => !/[\u0600-\u06FF]/.test(t) && !/[\u0600-\u06FF]/.test((G as any).AR?.[t] ?? ''));
    expect(missing).toEqual([]);
  });

  it('draws the objects whose order keys differ from their foot point', () => {
    const { objects } = a.map;
    expect(objects.filter((o) => o.kind === 'building').every((o) => o.sortY === o.y - 2)).toBe(true);
    // sortY is kept apart from y: both buntings have 99999 though they hang at y 400 and 601.6,
    // while the object at y 825.6 below has -900.
    expect(objects.filter((o) => o.kind === 'deco' && o.bunting).map((o) => [o.x, o.y, o.sortY]))
      .toEqual([[592, 400, 99999], [592, 601.6, 99999]]);
    expect(objects.filter((o) => o.sortY === 478)).toHaveLength(5);
    expect(objects.filter((o) => o.y === 473).map((o) => [o.x, o.sortY, o.solid])).toEqual([[483, 468, [473, 467, 20, 6]], [685, 468, [675, 467, 20, 6]]]);
    expect(objects.find((o) => o.sortY === -900)).toMatchObject({ x: 65.6 * 16, y: 51.6 * 16, cx: 65.6, cz: 51.4, r: 2.3 });
    expect(objects.find((o) => o.sortY === 288)).toMatchObject({ x: 1120, y: 296, shadow: null });
  });

  it('keeps the landmarks with their boxes and lights', () => {
    const m = a.map;
    // Each box is left, top, width and height, centred on the foot point with its bottom edge
    // there. For the lighthouse, 1369 + 15 = 1384 and 974 + 18 = 992.
    expect(m.lighthouse).toMatchObject({ x: 1384, y: 992, shadow: { rx: 16, ry: 4 }, solid: [1369, 974, 30, 18] });
    expect(m.windmill).toMatchObject({ x: 1360, y: 608, shadow: { rx: 18, ry: 4 }, solid: [1344, 588, 32, 20] });
    expect(m.fountain).toMatchObject({ x: 584, y: 512, shadow: null, solid: [560, 490, 48, 22], anim: { fps: 6 } });
    expect(m.bonfire).toMatchObject({ x: 888, y: 886.4, shadow: null, anim: { fps: 8 } });
    expect(m.mailbox).toMatchObject({ act: 'mailbox', shadow: { rx: 4, ry: 2 } });
    expect(m.shrine).toMatchObject({ kind: 'tree', treeKind: 'cherry', x: 584, y: 94, act: 'shrine' });
    // toContainEqual compares the whole light, so an added field fails here, whereas toMatchObject
    // above lets extra fields pass.
    for (const light of [
      { x: 1384, y: 895, r: 60, c: '#fff0b0', i: 1, night: true, beacon: true },
      { x: 584, y: 496, r: 40, c: '#a8e0ff', i: 0.35, night: true },
      { x: 664, y: 859.6, r: 44, c: '#9ae8e0', i: 0.9, night: true, flicker: true },
      { x: 888, y: 880.4, r: 56, c: '#ff9a40', i: 1, night: true, flicker: true, fire: true },
      { x: 584, y: 70, r: 54, c: '#9ae8e0', i: 0.8, night: true },
    ]) expect(m.lights).toContainEqual(light);
  });

  it('lets rocks stand anywhere but above water', () => {
    const rocks = a.map.objects.filter((o) => o.rock);
    expect(rocks).toHaveLength(9);
    // Undoes the placing of a rock's foot, 8 across and 12 down in its tile, and looks one row
    // further down. A foot at (168, 332) belongs to tile (10, 20), so tile (10, 21) must not be 4.
    for (const o of rocks) expect(a.map.t((o.x - 8) / 16, (o.y - 12) / 16 + 1)).not.toBe(4);
  });
});
