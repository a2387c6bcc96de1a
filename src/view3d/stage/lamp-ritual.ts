// Lantern Night in the lamp room: the lens, the oil and the wick rise out of
// the bag, circle the great lamp and go into it one by one, then a match, and
// the lamp is lit.
import {
  AdditiveBlending, ConeGeometry, CylinderGeometry, DoubleSide, Group, Mesh, MeshBasicMaterial, MeshToonMaterial,
  Vector3, type PointLight, type Sprite,
} from 'three';
import { TS } from '../../art/terrain';
import { audio } from '../../core/audio';
import { G } from '../../core/g';
import type { GameMap } from '../../world/game-map';
import { ramp } from '../core/toon-ramp';
import type { MapScene } from '../world/map-scene';
import { clamp, E } from './easing';
import { NIGHT } from './night-lines';
import { Finale, settleable, type StageActor } from './stage';
import { flyTo, makeLens, makeOil, makeWickIcon, makeWickThread, treasureActor, type TreasureState } from './treasures';

export const GLASS_Y = 1.5, TOP_Y = 2.12;

export interface CutsceneLike { wait(s: number): Promise<void>; say(who: string | null, lines: string | string[]): Promise<void>; walk(who: string, x: number, y: number): Promise<void> }

const U = (a: number, b: number): number => a + (b - a) * Math.random();
export const sfx = (name: string): void => { audio.sfx(name); };
export const light = (L: PointLight, i: number): void => { G.G3.setLight(L, i); };
export const scene = (): MapScene => G.G3.view.sceneFor(G.world.map);

/** Every villager and the player smile for s seconds. */
export function happy(s: number, ids?: string[]): void {
  const w = G.world;
  const npcs = w.npcs;
  for (const id of ids ?? Object.keys(npcs)) if (npcs[id]) npcs[id].happyT = s;
  if (!ids && w.player) w.player.happyT = s;
}

/** The lamp's centre in tiles: its object's corner plus one. */
export function lampAt(map: GameMap | null | undefined): [number, number] {
  const o = (map?.objects ?? []).find((x) => x.id === 'bigLamp');
  // The object's own tile wins, then its pixel corner divided by TS, then tile (3, 2) when the map
  // has no such object. That last case gives the centre (4, 3).
  const tx = o?.tx ?? (o ? Math.floor(o.x / TS) : 3), ty = o?.ty ?? (o ? Math.floor(o.y / TS) : 2);
  return [tx + 1, ty + 1];
}

const pos = (x: number, y: number, z: number): Vector3 => new Vector3(x, y, z);

export async function lampRitual(cs: CutsceneLike): Promise<void> {
  const F = Finale, fx = F.fx, w = G.world;
  // start() must come before the lights are made: it empties the stage's list of lights, and
  // stop() removes just the lights on that list.
  F.start();
  const S = scene();
  const [LX, LZ] = lampAt(w.map);
  F.glass = { color: '#c8e8f4', emissive: '#fff4c0', i: 0.08 };
  const warm = F.light(S, '#ffd890', LX, 2.1, LZ + 0.4, 14);
  const cool = F.light(S, '#9ad8ff', LX, 2.4, LZ + 0.2, 7);
  w.songOverride = 'lighthouse';
  fx.gradeT = [0.82, 0.8, 0.98];
  fx.vigT = 0.75;
  // Pinning the present view as the camera's base keeps the picture still until the first camTo,
  // and later zooms are multiples of this ppu.
  const v0 = F.viewNow();
  F.camSet(v0);
  const ppu0 = v0.ppu ?? 36;
  const p = w.player;

  // 2. to the lamp's side; a blocked path gives up after 2.6 s
  await Promise.race([cs.walk('player', (LX + 1.7) * TS, (LZ + 1.25) * TS).catch(() => {}), cs.wait(2.6)]);
  // The timer may have won the race with the walk unfinished, so the movement state is reset by
  // hand. The goal lies to the lamp's right, hence facing left.
  if (p) { p.forceMove = null; p.moving = false; p.dir = 'left'; }
  void F.camTo({ x: LX * TS, y: (LZ + 0.7) * TS, h: 1.5, ppu: 1.4 * ppu0, pitch: 0.5, yaw: 0 }, 3.6);
  await cs.wait(0.8);

  // 3. the treasures rise
  const start = pos((p?.x ?? LX * TS) / TS, 1, (p?.y ?? LZ * TS) / TS);
  const made = [makeLens(), makeOil(), makeWickIcon()];
  const cols: [string, string][] = [['#9ae8ff', '#ffffff'], ['#ffb040', '#fff0c0'], ['#8ab8ff', '#e8f0ff']];
  const T: TreasureState[] = made.map((m, i) => {
    m.position.copy(start);
    m.scale.setScalar(0.01);
    // Start times 0.45 s apart and angles a third of a turn apart (90, 210 and 330 degrees) keep
    // the three from bunching. The start vector is cloned per treasure, so moving one state's p
    // leaves the others alone.
    const st: TreasureState = { m, mode: 'wait', t0: [0, 0.45, 0.9][i], ang: (2 * Math.PI * i) / 3 + Math.PI / 2, p: start.clone(), rt: 0, spin: 1.5, cols: cols[i] };
    treasureActor(st, LX, LZ);
    return st;
  });
  const [lens, oil, wick] = T;
  await cs.wait(3.3);

  // 4. the lens
  lens.spin = 9;
  await flyTo(lens, pos(LX, 3.3, LZ), 0.9);
  void F.camTo({ ppu: 1.65 * ppu0, h: 1.8 }, 1.6);
  lens.spin = 3;
  await flyTo(lens, pos(LX, TOP_Y, LZ), 0.8, E.back);
  sfx('clink');
  Object.assign(fx, { flash: 0.35, flashCol: [200, 240, 255], shake: 0.35 });
  F.shock(LX, TOP_Y, LZ, '#9ae8ff', 3.2, 0.8);
  F.burst(LX, TOP_Y, LZ, 50, ['#9ae8ff', '#ffffff'], { speed: 2.2, grav: 1.5, life: 1, twinkle: 10 });
  F.glass = { color: '#d8f4ff', emissive: '#9ae8ff', i: 0.35 };
  light(cool, 1.2);
  const lensHalo = lens.m.halo as Sprite | undefined;
  // An empty group carries the updater, since an actor needs an object. It returns nothing, so the
  // halo keeps pulsing until the actors are cleared.
  F.add(new Group(), () => {
    lens.m.rotation.y += 0.01;
    if (lensHalo) lensHalo.material.opacity = 0.45 + 0.12 * Math.sin(3 * F.time());
  });
  await cs.wait(1.1);

  // 5. the oil
  oil.spin = 0.8;
  const resGeo = new CylinderGeometry(0.5, 0.5, 0.4, 14);
  // Lifting the cylinder by half its height puts its base at the origin, so growing scale.y fills
  // it upwards from the bottom instead of out from the middle.
  resGeo.translate(0, 0.2, 0);
  const resMat = new MeshToonMaterial({ gradientMap: ramp(), color: '#ffb040', emissive: '#ff9020', emissiveIntensity: 0.4 });
  const reservoir = new Mesh(resGeo, resMat);
  reservoir.position.set(LX, 0.5, LZ);
  reservoir.scale.y = 0.01;
  const streamGeo = new CylinderGeometry(0.028, 0.045, 1, 6);
  // The same shift with a length of 1: scale.y is then the stream's length, and turning +Y towards
  // the target swings it about the spout.
  streamGeo.translate(0, 0.5, 0);
  const stream = new Mesh(streamGeo, new MeshBasicMaterial({ color: '#ffc050' }));
  stream.visible = false;
  F.root()?.add(reservoir, stream);
  void F.camTo({ x: (LX + 0.3) * TS, ppu: 1.6 * ppu0, h: 1.4 }, 1.4);
  await flyTo(oil, pos(LX + 0.7, 2.55, LZ + 0.1), 0.9);
  // The script below ramps these two and the actor reads them on its next step, which is how the
  // awaited timeline steers the per-frame drawing.
  let pour = 0, pouring = false;
  const tipAt = new Vector3(), target = pos(LX + 0.35, 0.95, LZ + 0.05), dir = new Vector3(), UP = new Vector3(0, 1, 0);
  F.add(new Group(), (_a: StageActor, dt: number) => {
    if (oil.mode === 'gone') return false;
    oil.m.rotation.z = -1.95 * E.inOut(pour);
    const tip = oil.m.tip, root = F.root();
    if (!tip || !root) return undefined;
    oil.m.updateMatrixWorld(true);
    // The spout's place is read after this frame's tilt, then brought from world space into the
    // root's, where the stream mesh lives.
    tip.getWorldPosition(tipAt);
    root.worldToLocal(tipAt);
    stream.visible = pour > 0.85 && pouring;
    if (!stream.visible) return undefined;
    dir.subVectors(target, tipAt);
    // Measured before normalize() below, which shortens dir itself to 1.
    const len = dir.length();
    stream.position.copy(tipAt);
    stream.scale.set(1, len, 1);
    stream.quaternion.setFromUnitVectors(UP, dir.normalize());
    Finale.px(U(Math.min(tipAt.x, target.x), Math.max(tipAt.x, target.x)), U(target.y, tipAt.y), U(Math.min(tipAt.z, target.z), Math.max(tipAt.z, target.z)),
      U(-0.2, 0.2), -1.5, U(-0.2, 0.2), 0.35, F.RGB('#ffb040'), { glow: true, grav: 4, drag: 0.5 });
    // Filling runs at 0.45 a second, so from 0.01 it is full after about 2.2 s, inside the 2.4 s
    // of pouring. Glow and warm light follow the level, reaching 1.3 and 0.9.
    reservoir.scale.y = Math.min(1, reservoir.scale.y + 0.45 * dt);
    resMat.emissiveIntensity = 0.4 + 0.9 * reservoir.scale.y;
    light(warm, 0.9 * reservoir.scale.y);
    return undefined;
  });
  for (let i = 0; i <= 20; i++) { pour = i / 20; await cs.wait(0.025); }
  pouring = true;
  sfx('glug');
  await cs.wait(1.2);
  sfx('glug');
  await cs.wait(1.2);
  pouring = false;
  for (let i = 0; i <= 20; i++) { pour = 1 - i / 20; await cs.wait(0.02); }
  F.burst(LX, 0.9, LZ, 40, ['#ffb040', '#fff0c0'], { up: true, speed: 1.8, grav: 0.4, life: 1.2, twinkle: 8 });
  sfx('pickup');
  await flyTo(oil, pos(LX + 2.2, 3.6, LZ - 0.6), 0.9, E.in);
  oil.mode = 'gone';

  // 6. the wick
  void F.camTo({ x: LX * TS, ppu: 1.7 * ppu0, h: 2.0 }, 1.6);
  await flyTo(wick, pos(LX, 3.9, LZ), 0.8);
  wick.mode = 'gone';
  const thread = makeWickThread(LX, LZ, 3.9, GLASS_Y);
  sfx('hum');
  const core = F.glowSprite('#9ac8ff', 0.01, 0.9);
  core.position.set(LX, GLASS_Y, LZ);
  F.add(core, (a: StageActor) => {
    const s = Math.min(1.1, 1.2 * a.age) * (1 + 0.12 * Math.sin(5 * F.time()));
    core.scale.set(s, s, 1);
  });
  const threaded = settleable<void>();
  const tmat = thread.material as MeshBasicMaterial;
  const ta = F.add(thread, (a: StageActor) => {
    // The thread feeds in over 2.3 s, then thins and fades over 0.9 s. The promise settles at the
    // end of the first stretch, so the script moves on while the fade still runs; repeated ok
    // calls change nothing.
    const f = clamp(a.age / 2.3, 0, 1), shown = E.inOut(f);
    thread.set(shown);
    const at = thread.at(shown);
    Finale.px(at.x, at.y, at.z, U(-0.3, 0.3), U(-0.2, 0.3), U(-0.3, 0.3), 0.8, Math.random() < 0.5 ? F.RGB('#bcdcff') : [1, 1, 1],
      { glow: true, grav: -0.2, drag: 1.5, twinkle: 12 });
    if (f >= 1) threaded.ok(undefined);
    const k = clamp((a.age - 2.3) / 0.9, 0, 1);
    tmat.opacity = 1 - k;
    thread.scale.x = thread.scale.z = 1 - 0.9 * k;
    return k >= 1 ? false : undefined;
  });
  // Runs on the normal exit too, when the promise is already settled and the failure has no
  // effect. If the stage is cleared early it rejects, so the ritual stops here instead of waiting
  // for ever.
  ta.end = () => threaded.fail('thread cleared');
  await threaded.p;
  Object.assign(fx, { flash: 0.2, flashCol: [180, 210, 255] });
  F.glass = { color: '#d8f0ff', emissive: '#a8c8ff', i: 0.6 };
  await cs.wait(1.3);

  // 7. the breath before
  w.songOverride = '__hush';
  audio.stopMusic();
  fx.gradeT = [0.62, 0.6, 0.78];
  fx.vigT = 1;
  light(warm, 0.2);
  light(cool, 0.4);
  void F.camTo({ ppu: 1.95 * ppu0, h: 1.6, y: (LZ + 0.55) * TS }, 4.2, E.sine);
  sfx('swell');
  await cs.wait(1.3);
  sfx('match');
  const hand = pos((p?.x ?? (LX + 1.7) * TS) / TS + 0.15, 1.0, (p?.y ?? (LZ + 1.25) * TS) / TS - 0.1);
  const flame = F.glowSprite('#ffb050', 0.6, 1);
  flame.position.copy(hand);
  const flameLight = F.light(S, '#ff9a40', hand.x, hand.y, hand.z, 4);
  F.root()?.add(flame);
  F.burst(hand.x, hand.y, hand.z, 22, ['#ffd060', '#ff9040'], { speed: 1.4, grav: 1, life: 0.5, glowFrac: 0.2 });
  await cs.wait(0.6);
  const glassAt = pos(LX, GLASS_Y, LZ);
  const lit = settleable<void>();
  let flameT = 0;
  const fa = F.add(flame, (_a: StageActor, dt: number) => {
    flameT += dt;
    const k = E.inOut(clamp(flameT / 1.5, 0, 1));
    flame.position.lerpVectors(hand, glassAt, k);
    // A hop on top of the straight path, 1 tile high at the midpoint: there y is 1.25 + 1 = 2.25.
    flame.position.y += Math.sin(Math.PI * k);
    const s = 0.6 + 0.08 * Math.sin(30 * F.time());
    flame.scale.set(s, s, 1);
    flameLight.position.copy(flame.position);
    light(flameLight, 1.2 + 0.2 * Math.sin(25 * F.time()));
    Finale.px(flame.position.x, flame.position.y, flame.position.z, U(-0.1, 0.1), U(0, 0.4), U(-0.1, 0.1), 0.5, F.RGB('#ff9a40'), { glow: true, grav: -0.5, drag: 2 });
    if (k < 1) return undefined;
    // The light belongs to the scene, not to the flame, and stays there until stop(), so it has to
    // be dimmed by hand on arrival and in end as well.
    light(flameLight, 0);
    lit.ok(undefined);
    return false;
  });
  fa.end = () => { light(flameLight, 0); lit.fail('flame cleared'); };
  await lit.p;

  // 8. ignition
  ignite(LX, LZ, warm, cool);
  // 9. close
  await cs.wait(0.5);
  // By the waits in between, this begins about 3.9 s into the 4.2 s push-in, so it takes over from
  // wherever the camera then stands. y is not named and stays where the cut-off move left it.
  void F.camTo({ ppu: 1.45 * ppu0, h: 1.6 }, 2.4, E.out);
  await cs.wait(2.4);
  fx.gradeT = [1.05, 1.01, 0.95];
  await cs.say(null, NIGHT.roars);
}

function ignite(LX: number, LZ: number, warm: PointLight, cool: PointLight): void {
  const F = Finale, fx = F.fx, w = G.world;
  sfx('ignite'); sfx('reveal'); sfx('boom');
  // Set at the moment of lighting, so a scene that is cut off during the closing waits still
  // leaves the flag set.
  (w.flags ??= {}).lighthouseLit = true;
  Object.assign(fx, { flash: 0.85, flashCol: [255, 236, 190], shake: 1.4, gradeT: [1.22, 1.12, 0.98], vigT: 0.45 });
  Object.assign(fx, { raysAt: { x: LX, y: GLASS_Y + 0.2, z: LZ }, raysT: 1, raysCol: '255,214,150' });
  F.glass = { color: '#fff4d0', emissive: '#ffd890', i: 1.6 };
  const inner = F.glowSprite('#fff0c0', 0.01, 0.8), outer = F.glowSprite('#ffc070', 0.01, 0.26);
  inner.position.set(LX, GLASS_Y + 0.1, LZ);
  outer.position.copy(inner.position);
  // outer has no updater of its own: inner's actor scales both and sets this one's opacity, so it
  // is hung on the root directly.
  F.root()?.add(outer);
  F.add(inner, (a: StageActor) => {
    const T = F.time(), e = E.elastic(clamp(a.age / 1.4, 0, 1));
    const si = 0.01 + 3.4 * e * (1 + 0.06 * Math.sin(4 * T)), so = 0.01 + 8.5 * e;
    inner.scale.set(si, si, 1);
    outer.scale.set(so, so, 1);
    outer.material.opacity = 0.26 + 0.04 * Math.sin(2 * T);
  });
  F.add(new Group(), (a: StageActor) => {
    const T = F.time();
    // Climbs to 3 in 0.35 s, holds until 1 s and sinks to 2.1 by 3 s, times a flicker between 0.88
    // and 1. From here this actor, not the script, sets the warm light.
    light(warm, Math.min(a.age / 0.35, 1) * 3.0 * (1 - 0.3 * clamp((a.age - 1) / 2, 0, 1)) * (0.94 + 0.06 * Math.sin(11 * T)));
    light(cool, 0.5);
  });
  // These timers run outside the stage's clock and can fire after it has stopped, hence the check
  // for active inside.
  [0, 150, 320].forEach((ms, j) => setTimeout(() => {
    if (F.active) F.shock(LX, 0.08 + 0.6 * j, LZ, j === 1 ? '#fff4c0' : '#ffc060', 9 + 3 * j, 1.3);
  }, ms));
  F.burst(LX, GLASS_Y, LZ, 260, ['#fff4c0', '#ffd060', '#ffffff', '#ffb050'], { up: true, speed: 5.5, grav: 2.2, drag: 0.9, life: 2.2, glowFrac: 0.45, trail: 0.06 });
  // The lamp's own two beams sweep the room.
  const pivot = new Group();
  pivot.position.set(LX, GLASS_Y + 0.15, LZ);
  const beamMat = new MeshBasicMaterial({ color: '#fff0b0', transparent: true, opacity: 0, blending: AdditiveBlending, side: DoubleSide, depthWrite: false });
  for (const s of [1, -1]) {
    const g = new ConeGeometry(0.7, 8, 14, 1, true);
    // Moving a cone of height 8 down by 4 puts its tip on the pivot; the quarter turns then point
    // one cone along +X and the other along -X. Sharing beamMat lets one opacity fade both.
    g.translate(0, -4, 0);
    const cone = new Mesh(g, beamMat);
    cone.rotation.z = (s * Math.PI) / 2;
    pivot.add(cone);
  }
  F.add(pivot, (a: StageActor, dt: number) => {
    pivot.rotation.y += 1.1 * dt;
    beamMat.opacity = 0.22 * Math.min(1, a.age / 0.8);
  });
  F.add(new Group(), () => {
    if (Math.random() >= 0.6) return;
    F.px(LX + U(-2.5, 2.5), U(0.1, 1), LZ + U(-1.5, 2), U(-0.1, 0.1), U(0.2, 0.5), U(-0.1, 0.1), U(2, 3.5),
      Math.random() < 0.5 ? F.RGB('#ffd890') : F.RGB('#fff4c0'), { glow: true, grav: -0.05, drag: 0.3, twinkle: 6 });
  });
  happy(3);
}

declare module '../core/g3' {
  interface FinaleStage {
    lampRitual: typeof lampRitual;
  }
}
Object.assign(Finale, { lampRitual });
