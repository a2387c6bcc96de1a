// Day one's sunset on the pier: the whale bones hum, Old Hum glows out in the
// bay, and Finn tells the player who she is (and hands over his old rod). In
// 3D the cinematic stage shows the ghost whale; in 2D the scene is told.
import { count, cutscene, g, questToast, sfx, stepOf, takeOver, toast, TS, villager, world, type Rec } from './scene-kit';
import { L1 } from './act1-lines';

/** The stage and the whale actor, only when both can play. */
function whaleStage(): { F: Rec; W: Rec } | null {
  const F = g().Finale, W = g().Whale3D;
  if (!world().use3D || !g().G3?.ok || !F || typeof F.start !== 'function' || !W || typeof W.spawn !== 'function') return null;
  return { F, W };
}

const boneGlow = (v: number): void => { g().Opening?.boneGlow?.(v); };

export function duskHum(): Promise<unknown> {
  return cutscene(async (cs) => {
    const w = world();
    const p = w.player;
    const s = whaleStage();
    if (p) p.dir = 'down';
    await cs.wait(0.6);
    sfx('whale');
    let whale: Rec | null = null;
    try {
      if (s) {
        const { F, W } = s;
        F.start();
        if (F.fx) { F.fx.letterT = 1; F.fx.vigT = 0.4; }
        boneGlow(1);
        whale = W.spawn({ x: 58, z: 76, hd: 0.95 * Math.PI, len: 14, glow: 0 });
        if (whale?.st) whale.st.depth = 0.35;
        whale?.fade?.(1.2);
        void whale?.swimTo?.(28, 76, 1.1);
        F.camSet?.(F.viewNow?.());
        void F.camTo?.({ x: 44 * TS, y: 70 * TS, ppu: 18, pitch: 0.6, yaw: 0 }, 4);
      }
      await cs.say(null, L1.humBegins);
      sfx('whale');
      if (s) await cs.wait(2.5);
      await cs.say('player', L1.playerFerry);

      takeOver('finn', 41.5, 55.9, 'down');
      if (s && p) void s.F.camTo?.({ x: p.x, y: p.y - 1.5 * TS, ppu: 34, pitch: 0.6, yaw: 0 }, 2.5);
      if (villager('finn')) {
        await cs.walk('finn', 41.5 * TS, Math.max(57 * TS, (p?.y ?? 57 * TS) - 1.4 * TS));
        villager('finn')!.dir = 'down';
      }
      const fr = w.friend?.('finn');
      if (fr && !fr.met) { fr.met = true; fr.pts = Math.max(fr.pts, 3); }

      await cs.say('finn', L1.finn1);
      await cs.say('player', L1.playerBack);
      await cs.say('finn', L1.finn2);
      if (count('rod') < 1) {
        await cs.say('finn', L1.finnRod);
        w.give?.('rod', 1);
        g().story?.start?.('firstcatch');
      }
      if (s) {
        whale?.fade?.(0);
        boneGlow(0);
        await cs.wait(0.6);
      }
    } finally {
      if (s) s.F.stop?.();
      const finn = villager('finn');
      if (finn) finn.override = false;
      w.syncNPCs?.(false);
    }
    (w.flags ?? w.S?.flags ?? {}).heardHum = true;
    questToast(L1.humHead, L1.humGoal);
    return true;
  }).then((done) => {
    if (done === true && stepOf('arrival')?.on && Object.prototype.hasOwnProperty.call(stepOf('arrival')!.on, 'sleep')) {
      toast(L1.humToast, 'songscale');
    }
  });
}
