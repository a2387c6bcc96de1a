/*
 * Checks how the world's moving things get their 3D figures, from seat heights and headings worked
 * out by plain functions to the per-frame pass that poses whole nodes. That pass, syncEntities,
 * finds an entity's node in the scene's ents by object identity and hangs it under entRoot, so the
 * tests call it again with the same scene and entity and read the node in between. The fishing
 * bob, the decorate ghost and a villager's turn toward the player are tested beside it. Talk faces
 * and build settings sit on the shared G, so the groups that set them have an afterEach.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Group, Vector3 } from 'three';
import { G } from '../../../src/core/g';
import type { Look } from '../../../src/art/character-look';
import type { MapScene } from '../../../src/view3d/world/map-scene';

type Mod = typeof import('../../../src/view3d/world/people3d');
type Fish = typeof import('../../../src/view3d/world/fishing-line');
type Ghost = typeof import('../../../src/view3d/world/decorate-ghost');
let m: Mod, f: Fish, d: Ghost;
// The type aliases above load nothing, so the modules first run here, once load-order is done.
beforeAll(async () => {
  await import('../../../src/main/load-order');
  m = await import('../../../src/view3d/world/people3d');
  f = await import('../../../src/view3d/world/fishing-line');
  d = await import('../../../src/view3d/world/decorate-ghost');
});

const look: Look = { skin: 2, hair: 3, hairColor: 1, eyes: 2, top: 1, topColor: 4, bottom: 0, bottomColor: 6 };
const map = { id: 'test', interior: true };
/**
 * Holds just the parts of a scene these tests touch, made anew per call so that no node carries
 * over in ents from one test to the next.
 */
const scene = () => ({ map, ents: new Map(), entRoot: new Group(), fxRoot: new Group() }) as unknown as MapScene;
/**
 * The look is copied for each villager because a test below changes e.look in place, which would
 * otherwise alter the shared constant. The map is deliberately the same object as the scene's and
 * the world's.
 */
const npc = (extra: object = {}) => ({ kind: 'npc', id: 'mari', map, x: 80, y: 80, dir: 'down', look: { ...look }, path: null, animT: 0, happyT: 0, blink: 0, ...extra });

describe('seat heights', () => {
  it.each([
    ['a chair', { kind: 'furni', id: 'chair' }, 0.44],
    ['a bed', { kind: 'furni', id: 'bed' }, 0.4],
    ['a log', { kind: 'prop', img: { m3d: 'log' } }, 0.36],
    ['a bench', { kind: 'prop', img: { m3d: 'benchdown' } }, 0.46],
  ])('%s seats at %f', (_n, seat, h) => expect(m.seatH(seat)).toBe(h));
});

describe('headings', () => {
  // Facing down is angle 0. A step of (1, 1) heads 45° off and is shown as it is; (1, 0.2) heads
  // about 79° off, past 60°, so the facing wins even though moveAng holds 45°. The last row has no
  // step, and 45° lies just inside π/3.9, about 46°.
  it.each([
    ['a diagonal step within 60° of the facing shows its true heading', true, 1, 1, Math.PI / 4],
    ['a step more than 60° off keeps the facing', true, 1, 0.2, 0],
    ['after stopping, a stored heading within π/3.9 holds', false, 0, 0, Math.PI / 4],
  ])('%s', (_n, moved, vx, vy, want) => {
    const ud: Record<string, number> = { moveAng: Math.PI / 4 };
    expect(m.personTarget(ud, 'down', moved, false, vx, vy, 0)).toBeCloseTo(want, 9);
  });

  it('drops a stored heading past π/3.9 once stopped', () => {
    // 0.9 radians is about 52°, past the limit of 46°, so the figure returns to its facing.
    expect(m.personTarget({ moveAng: 0.9 }, 'down', false, false, 0, 0, 0)).toBe(0);
  });

  it('keeps climbing a flying bird 2.2 tiles a second', () => {
    const ud: Record<string, number> = {};
    const e = { kind: 'critter', type: 'bird', state: 'fly', x: 0, y: 0, map };
    m.critterMotion(e, ud, 0, 0, 0.5);
    // The climb is carried in ud between calls: two half-second calls add 1.1 each, 2.2 in all,
    // over the 0.1. A fresh ud would lose the height gained.
    expect(m.critterMotion(e, ud, 0.1, 0, 0.5).y).toBeCloseTo(0.1 + 2.2, 9);
  });
});

describe('the entity pass', () => {
  // A talk face left on G could show up in a later test that uses the same villager id.
  afterEach(() => { delete (G as { talkFace?: unknown }).talkFace; });

  it('builds a figure once, rebuilds it on a changed look and drops it when unseen', () => {
    const S = scene(), e = npc();
    m.syncEntities(S, { map, entities: [e] } as never, 1 / 60);
    const first = S.ents.get(e)!;
    expect(first.userData.rig.height).toBeCloseTo(1.54, 9);
    m.syncEntities(S, { map, entities: [e] } as never, 1 / 60);
    expect(S.ents.get(e)).toBe(first);
    // The look is changed inside the same object, so comparing references would miss it; the pass
    // has to notice the changed content.
    e.look.height = 'short';
    m.syncEntities(S, { map, entities: [e] } as never, 1 / 60);
    expect(S.ents.get(e)).not.toBe(first);
    expect(S.ents.get(e)!.userData.rig.height).toBeCloseTo(1.364, 9);
    m.syncEntities(S, { map, entities: [] } as never, 1 / 60);
    expect(S.ents.size).toBe(0);
    expect(S.entRoot.children).toHaveLength(0);
  });

  // A talk face counts only if its speaker matches the entity's id and it is recent: 0.1 behind
  // G.time still shows, 0.2 does not. When it is ignored, the villager's own state decides, as
  // happyT does in the third row.
  it.each([
    ['a fresh talk face of this speaker', { who: 'mari', expr: 'happytalk', dt: 0.1 }, {}, 'talk'],
    ['a stale talk face', { who: 'mari', expr: 'sad', dt: 0.2 }, {}, 'neutral'],
    ['another speaker', { who: 'finn', expr: 'sad', dt: 0 }, { happyT: 1 }, 'happy'],
    ['a blink', null, { blink: 0.1 }, 'blink'],
  ])('shows the face for %s', (_n, tf, extra, face) => {
    if (tf) G.talkFace = { who: tf.who, expr: tf.expr, t: G.time - tf.dt };
    const S = scene(), e = npc(extra);
    m.syncEntities(S, { map, entities: [e] } as never, 1 / 60);
    expect(S.ents.get(e)!.userData.rig.expr).toBe(face);
  });

  it('sits a pet that stops mid-walk in the same frame and turns it to a three-quarter view', () => {
    const S = scene(), p = { kind: 'pet', petKind: 'cat', state: 'walk', dir: -1, map, x: 40, y: 40 };
    m.syncEntities(S, { map, entities: [p] } as never, 1 / 60);
    const rig = S.ents.get(p)!.userData.rig;
    // The state still says walk, but x and y have not changed, and the leg is already in its
    // sitting pose after this one pass.
    expect(rig.legs[2].rotation.x).toBe(-1.2);
    p.state = 'sit';
    const n = S.ents.get(p)!;
    // The turn is eased, so 80 frames, about 1.3 seconds, let it settle at 0.6 radians short of
    // the full left profile.
    for (let i = 0; i < 80; i++) m.syncEntities(S, { map, entities: [p] } as never, 1 / 60);
    expect(n.rotation.y).toBeCloseTo(-Math.PI / 2 + 0.6, 3);
  });

  it('shows a crop\'s wet soil only while watered, swaying only from stage 2', () => {
    const S = scene(), c = { kind: 'crop', map, x: 0, y: 0, tx: 3, ty: 4, stage: 1, data: { crop: 'turnip', watered: true } };
    m.syncEntities(S, { map, entities: [c] } as never, 1 / 60);
    const n = S.ents.get(c)!;
    // A crop is placed from its tile, at the centre: 3 + 0.5 and 4 + 0.5. Its x and y of 0 play no
    // part.
    expect([n.position.x, n.position.z]).toEqual([3.5, 4.5]);
    expect(n.userData.wet.visible).toBe(true);
    expect(n.userData.crop.rotation.z).toBe(0);
    c.data.watered = false;
    c.stage = 3;
    // The node fetched earlier is read again after this pass, so watering and growth must show on
    // that same node.
    m.syncEntities(S, { map, entities: [c] } as never, 1 / 60);
    expect(n.userData.wet.visible).toBe(false);
    expect(n.userData.stage).toBe(3);
  });
});

describe('the fishing line', () => {
  it('arcs the cast bob 1.2 tiles over the straight path at its midpoint and dips it on a bite', () => {
    const tip = new Vector3(0, 2, 0), spot = { x: 4, z: 0 };
    // The cast lasts 0.45, so 0.225 is halfway: x is 2 and the height is (2 + 0.03) / 2 + 1.2 =
    // 2.215. On a bite the bob drops to 0.03 − 0.06, just below zero.
    const mid = f.bobAt(tip, spot, 'cast', 0.225, 0);
    const rest = 0.03;
    expect(mid.x).toBeCloseTo(2, 9);
    expect(mid.y).toBeCloseTo((2 + rest) / 2 + 1.2, 9);
    expect(f.bobAt(tip, spot, 'cast', 0.45, 0).x).toBeCloseTo(4, 9);
    expect(f.bobAt(tip, spot, 'bite', 1, 0).y).toBeCloseTo(rest - 0.06, 9);
  });
});

describe('the decorate ghost', () => {
  const saved = { ...G.build };
  afterEach(() => Object.assign(G.build, saved));

  it.each([
    ['a furniture piece it may place', 'f:chair', true, 0xd8ffd0],
    ['a furniture piece it may not place', 'f:chair', false, 0xff9a9a],
    ['a wallpaper', 'wp:rose', true, null],
    ['the pick tool', 'pick', true, null],
  ])('shows %s', (_n, id, ok, tint) => {
    // Stands in for the build state with one selected item, a cursor on tile (3, 4) and a fixed
    // answer on whether it may be placed.
    Object.assign(G.build, { items: () => [{ id, n: 1 }], sel: 0, cx: 3, cy: 4, valid: () => ok });
    const S = scene();
    d.syncBuildGhost(S, { map, buildMode: true } as never);
    // With nothing to preview, a ghost that was never made and one that is hidden are both
    // accepted.
    if (tint === null) { expect(S.ghost?.visible ?? false).toBe(false); return; }
    const g = S.ghost!;
    expect(g.visible).toBe(true);
    expect([g.position.x, g.position.z]).toEqual([3, 4]);
    for (const mat of g.userData.gms) expect(mat.color.getHex()).toBe(tint);
  });
});

describe('a villager in conversation', () => {
  const player = { kind: 'player', map, x: 80, y: 80 };
  // Offsets are in pixels from villager to player, and the longer axis picks the side: (-30, 4) is
  // left, (4, -30) is up. A null means she keeps her own facing; sitting, stepping or a player on
  // another map gives null even when she is talked to.
  it.each([
    ['talked to, the player to her left', { talkingTo: true }, -30, 4, 'left'],
    ['talked to, the player above', { talkingTo: true }, 4, -30, 'up'],
    ['speaking with the player near, to her right', { speaking: true }, 30, 4, 'right'],
    ['speaking with the player far off', { speaking: true }, 90, 4, null],
    ['neither talked to nor speaking', {}, -30, 4, null],
    ['talked to while seated', { talkingTo: true, sitting: { kind: 'furni', id: 'chair' } }, -30, 4, null],
    ['talked to while stepping', { talkingTo: true, moved: true }, -30, 4, null],
    ['talked to from another map', { talkingTo: true, away: true }, -30, 4, null],
  ])('%s', (_n, o: { talkingTo?: boolean; speaking?: boolean; sitting?: object; moved?: boolean; away?: boolean }, dx, dy, want) => {
    const e = npc({ dir: 'down', sitting: o.sitting ?? null });
    const p = { ...player, x: e.x + dx, y: e.y + dy, map: o.away ? { id: 'other' } : map };
    const world = { map, player: p, entities: [e, p], talkingTo: o.talkingTo ? e : null };
    expect(m.heedFacing(e as never, world as never, !!o.speaking, !!o.moved)).toBe(want);
  });

  it('turns her figure to the player though her facing still points away', () => {
    const S = scene(), e = npc({ dir: 'up' });
    const p = { ...player, x: e.x - 40, y: e.y + 2 };
    const world = { map, player: p, entities: [e], talkingTo: e };
    for (let i = 0; i < 60; i++) m.syncEntities(S, world as never, 1 / 60);
    const a = S.ents.get(e)!.rotation.y;
    // Sine and cosine are compared because angles a full turn apart are the same heading; (-1, 0)
    // is facing left. Adding 0 turns a rounded -0 into 0, which toEqual treats as different.
    expect([Math.sin(a), Math.cos(a)].map((v) => Math.round(1000 * v) / 1000 + 0)).toEqual([-1, 0]);
  });
});

describe('kept nodes', () => {
  it('keeps the node of an entity that hides or leaves the map, and frees it once the entity is gone', () => {
    const S = scene(), e = { ...npc({ id: 'kept' }), hidden: false, map: map as object };
    m.syncEntities(S, { map, entities: [e] } as never, 1 / 60);
    const n = S.ents.get(e)!;
    e.hidden = true;
    m.syncEntities(S, { map, entities: [e] } as never, 1 / 60);
    // Hiding takes the node out of ents and off its parent at once, but does not free it.
    expect([S.ents.has(e), n.parent]).toEqual([false, null]);
    e.hidden = false;
    // Here the entity stays in the list and only its map differs, the second way of going out of
    // sight; coming back must give the very same node.
    e.map = { id: 'elsewhere' };
    m.syncEntities(S, { map, entities: [e] } as never, 1 / 60);
    e.map = map;
    m.syncEntities(S, { map, entities: [e] } as never, 1 / 60);
    expect(S.ents.get(e)).toBe(n);
    // Takes the first part of the figure that has a geometry, as a sample whose dispose call shows
    // that the node's resources were released.
    const geo = (n.children[0] as Group).children.map((c) => (c as unknown as { geometry?: { dispose(): void } }).geometry).find(Boolean)!;
    const freed = vi.spyOn(geo, 'dispose');
    // Now the entity is in no list at all, unlike when it was hidden or elsewhere. Its kept node
    // must be freed within these 31 passes, leaving the module's count of kept nodes at 0.
    for (let i = 0; i < 31; i++) m.syncEntities(S, { map, entities: [] } as never, 1 / 60);
    expect(freed).toHaveBeenCalled();
    expect(n.parent).toBeNull();
    expect(m.keptEnts()).toBe(0);
  });
});
