// Day one's sunset on the pier: the whale bones hum, Old Hum glows out in the
// bay, and Finn tells the player who she is (and hands over his old rod). In
// 3D the cinematic stage shows the ghost whale; in 2D the scene is told.
import { G } from '../../../core/g';
import { TS } from '../../../art/terrain';
import { flags, own } from '../../../world/now';
import type { WhaleActor } from '../../../view3d/stage/whale';
import { in3D, sfx, takeOver, villager } from './scene-kit';
import { boneGlow } from './bone-glow';
import { NIGHT } from './act1-night-lines';
import { safetyNet } from '../../scenes/safety';

export function duskHum(): Promise<unknown> {
  return G.cutscene(async (cs) => {
    const w = G.world;
    const p = w.player;
    // The stage and the whale, when the 3D view is on.
    const s = in3D() ? { F: G.Finale, W: G.Whale3D } : null;
    p.dir = 'down';
    await cs.wait(0.6);
    sfx('whale');
    let whale: WhaleActor | null = null;
    try {
      if (s) {
        const { F, W } = s;
        F.start();
        F.fx.letterT = 1;
        F.fx.vigT = 0.4;
        boneGlow(1);
        whale = W.spawn({ x: 58, z: 76, hd: 0.95 * Math.PI, len: 14, glow: 0 });
        whale.st.depth = 0.35;
        whale.fade(1.2);
        void whale.swimTo(28, 76, 1.1);
        F.camSet(F.viewNow());
        void F.camTo({ x: 44 * TS, y: 70 * TS, ppu: 18, pitch: 0.6, yaw: 0 }, 4);
      }
      await cs.say(null, NIGHT.humBegins);
      sfx('whale');
      if (s) await cs.wait(2.5);
      await cs.say('player', NIGHT.playerFerry);

      takeOver('finn', 41.5, 55.9, 'down');
      if (s) void s.F.camTo({ x: p.x, y: p.y - 1.5 * TS, ppu: 34, pitch: 0.6, yaw: 0 }, 2.5);
      if (villager('finn')) {
        await cs.walk('finn', 41.5 * TS, Math.max(57 * TS, p.y - 1.4 * TS));
        villager('finn').dir = 'down';
      }
      const fr = w.friend('finn');
      if (!fr.met) { fr.met = true; fr.pts = Math.max(fr.pts, 3); }

      await cs.say('finn', NIGHT.finn1);
      await cs.say('player', NIGHT.playerBack);
      await cs.say('finn', NIGHT.finn2);
      if (w.count('rod') < 1) {
        await cs.say('finn', NIGHT.finnRod);
        w.give('rod', 1);
        G.story.start('firstcatch');
      }
      if (s) {
        whale?.fade(0);
        boneGlow(0);
        await cs.wait(0.6);
      }
    } finally {
      if (s) s.F.stop();
      const finn = villager('finn');
      if (finn) finn.override = false;
      w.syncNPCs(false);
    }
    flags().heardHum = true;
    G.hud.questToast(NIGHT.humHead, NIGHT.humGoal);
    return true;
  }).then((done) => {
    if (done === true && own(G.story.stepOf('arrival')?.on, 'sleep')) G.hud.toast(NIGHT.humToast, 'songscale');
  });
}

// A named script of the set's quest data, which loads with it: under the
// safety net the scripts registered at load are given.
G.story.scripts.duskHum = safetyNet(duskHum);
