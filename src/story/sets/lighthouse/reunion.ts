// The reunion after the beam game: the calf swims nose to nose with her
// ghost mother under the bones, the town lets its lanterns go, the two play,
// Old Hum's light rises off the water and the calf swims out; the end card.
// Its delayed sounds and spouts run on real-time timers that check the stage
// is still up, and that the caller clears however the scene ends.
import { G } from '../../../core/g';
import { TS } from '../../../art/terrain';
import type { WhaleActor } from '../../../view3d/stage/whale';
import type { CutsceneKit } from '../../scenes/cutscene';
import { sfx } from './scene-kit';
import { MOTHER } from './homecoming-game';
import { carrier, type Homecoming } from './homecoming-panel';
import { finnLine, HC } from './homecoming-lines';
import './saga';

const U = (a: number, b: number): number => a + (b - a) * G.R();
const stage = () => G.Finale;

/** Real-time delays that fire only while the stage is up, all cleared at once. */
export class Delays {
  private readonly ids = new Set<ReturnType<typeof setTimeout>>();
  after(ms: number, fn: () => void): void {
    const id = setTimeout(() => {
      this.ids.delete(id);
      if (!stage().active) return;
      try { fn(); } catch (e) { console.error('delayed stage effect failed', e); }
    }, ms);
    this.ids.add(id);
  }
  get pending(): number { return this.ids.size; }
  clear(): void {
    for (const id of this.ids) clearTimeout(id);
    this.ids.clear();
  }
}

/** The town's lanterns: one every 0.3 s along the beach until stopped. */
function lanternRelease(): { stop: () => void } {
  const F = stage();
  let on = true, acc = 0;
  F.add(carrier(), (_a, dt) => {
    if (!on) return false;
    for (acc += dt; acc >= 0.3; acc -= 0.3) F.lantern(U(30, 60), U(0.8, 1.3), U(53.5, 57));
    return undefined;
  });
  return { stop: () => { on = false; } };
}

/** Old Hum's light lifting off the water for 7 s: six motes a frame around her. */
function risingLight(m: WhaleActor): void {
  const F = stage();
  F.add(carrier(), (a) => {
    if (a.age > 7) return false;
    const st = m.st;
    for (let i = 0; i < 6; i++) {
      const white = G.R() < 0.4;
      F.px(st.x + U(-6, 6), 0.2 + 0.8 * a.age, st.z + U(-2, 2), U(-0.2, 0.2), U(1.2, 2.6), U(-0.2, 0.2), U(2, 3.5),
        white ? [1, 1, 1] : [0.5, 1, 0.9], { glow: true, grav: -0.3, drag: 0.3, twinkle: 8 });
    }
    return undefined;
  });
}

const swim = (w: WhaleActor, x: number, z: number, speed: number): void => { void w.swimTo(x, z, speed).catch(() => {}); };

/** The reunion as a cutscene script, on the stage the beam game left up. */
export async function reunion(cs: CutsceneKit, night: Homecoming, later: Delays): Promise<void> {
  const F = stage(), c = night.calf, m = night.mother, bone = night.bone;
  const X = MOTHER.x, Z = MOTHER.z;
  Object.assign(F.fx, { letterT: 1, vigT: 0.5 });
  void F.camTo({ x: 49 * TS, y: 70 * TS, h: 0, yaw: 0, ppu: 22, pitch: 0.62 }, 3, F.E.inOut);
  c.st.lit = 1;
  swim(c, X + 3, Z + 2.5, 1.2);
  swim(m, X - 1, Z - 0.5, 0.6);
  if (bone) bone.k = 1;
  sfx('whale');
  later.after(700, () => sfx('wish'));
  await cs.wait(3);
  await cs.say(null, HC.meet);

  const lanterns = lanternRelease();
  try {
    await rest(cs, night, later);
  } finally {
    lanterns.stop();
  }
  await G.saga.endCard(cs, HC.endHead, HC.endBig);
}

/** From the lanterns' release to the calf's last spout. */
async function rest(cs: CutsceneKit, night: Homecoming, later: Delays): Promise<void> {
  const F = stage(), c = night.calf, m = night.mother, bone = night.bone;
  const X = MOTHER.x, Z = MOTHER.z;
  await cs.say('mabel', HC.mabel);
  await cs.say('finn', finnLine(night.n.bumps));

  for (let i = 0; i < 2; i++) {
    swim(c, X + 5, Z - 3, 1.6);
    swim(m, X - 4, Z + 2, 1.4);
    await cs.wait(2.2);
    c.spout();
    later.after(400, () => { if (m.alive !== false) m.spout(); sfx('whale'); });
    swim(c, X - 3, Z + 3, 1.6);
    swim(m, X + 4, Z - 2, 1.4);
    await cs.wait(2.2);
  }

  F.fx.gradeT = [1.02, 1.04, 1.12];
  m.fade(1.6);
  await cs.wait(1);
  await cs.say(null, HC.rises);
  sfx('reveal');
  risingLight(m);
  void F.camTo({ x: 60 * TS, y: 64 * TS, h: 2, yaw: 0.05, ppu: 12, pitch: 0.4 }, 6, F.E.inOut);
  await cs.wait(1.8);
  m.fade(0);
  if (bone) bone.k = 0;
  await cs.wait(3);
  await cs.say('player', HC.goodbye);

  swim(c, 70, 92, 1.8);
  sfx('whale');
  void F.camTo({ x: 64 * TS, y: 76 * TS, h: 0, yaw: 0, ppu: 12, pitch: 0.62 }, 5, F.E.inOut);
  await cs.wait(3.5);
  c.spout();
  await cs.wait(2);
}
