// The ancient tree and the Great Lamp: the tree's calm lines (and its seed
// once Mari needs one), and the lamp's menu, its dark-lamp lines and its
// lighting on Lantern Night, on the 3D stage or told in 2D.
import { G } from '../../../core/g';
import { TS } from '../../../art/terrain';
import { flags } from '../../../world/now';
import type { CutsceneKit } from '../../scenes/cutscene';
import type { FinaleStage } from '../../../view3d/core/g3';
import { emit, in3D, questRec, sfx, stage } from './scene-kit';
import { L1 } from './act1-lines';
import { beachSequence, finale, finaleEnd, replayFinale, PLAYER_SPOT } from './act1-festival';

const sparkle = (x: number, y: number, n: number, colour: string): void => { G.FX.sparkle(G.world.particles, x, y, n, colour); };

export function shrine(): Promise<unknown> {
  return G.cutscene(async (cs) => {
    const f = flags();
    if (f.wickAsked && !f.starSeedGot && G.world.count('wick') < 1 && !f.wickGiven) {
      await cs.say(null, L1.treeWick);
      sfx('heart');
      const tree = G.world.maps.town?.shrine;
      if (tree) sparkle(tree.x, tree.y - 40, 20, '#b8d8ff');
      await cs.wait(1);
      await cs.say(null, L1.treeSeed);
      // into the bag, or home by post; only then is the seed given
      const got = G.world.give('starflaxSeed', 1);
      if (got.bag + got.mailed > 0) f.starSeedGot = true;
      await cs.say(null, L1.treePlant);
      return;
    }
    await cs.say(null, G.R.pick(L1.treeCalm)!);
  });
}

const done = (id: string): boolean => !!questRec(id)?.done;

/** The lit lamp: watch, replay, or just look. */
async function litLamp(): Promise<void> {
  const opts: string[] = [];
  if (done('festival')) opts.push(L1.keepWatch);
  if (done('festival') && in3D()) opts.push(L1.relive);
  opts.push(L1.justAdmire);
  if (opts.length === 1) { await G.cutscene((cs) => cs.say(null, L1.admire)); return; }
  const pick = opts[Number(await G.ask(null, L1.admire, opts, { cancel: opts.length - 1 }))] ?? L1.justAdmire;
  if (pick === L1.keepWatch) {
    const watch = G.watch;
    if (watch.canWatch()) await watch.start();
    else await G.say(null, watch.state().last === watch.nightKey() ? L1.watchedAlready : L1.watchLater);
  } else if (pick === L1.relive) await replayFinale();
}

/** The 3D lighting: the stage's ritual, the pull-away to the beach, the lanterns.
 *  Once the lamp burns, the night is closed even when the stage fails later. */
async function light3D(cs: CutsceneKit, F: FinaleStage): Promise<void> {
  let lit = false;
  try {
    await F.lampRitual(cs);
    flags().lighthouseLit = true;
    lit = true;
    emit('lit');
    await beachSequence(cs, F);
  } catch (e) {
    console.error('lamp lighting failed', e);
    F.stop();
    // The ritual lights the lamp itself; a failure after that still counts as lit.
    if (!lit && flags().lighthouseLit) { lit = true; emit('lit'); }
    throw e;
  } finally {
    if (lit) await finaleEnd(cs);
  }
}

/** The 2D lighting: told in lines and sparkles, then down to the beach for the finale. */
async function light2D(cs: CutsceneKit): Promise<void> {
  const w = G.world;
  let lit = false;
  try {
    await cs.say(null, L1.lighting);
    sfx('ignite');
    w.extraLights = [{ x: 5 * TS, y: 3 * TS, r: 120, c: '#fff4c0', i: 1 }];
    for (let i = 0; i < 40; i++) sparkle(4.5 * TS + G.R.range(-20, 20), 3 * TS + G.R.range(-20, 20), 1, '#fff4c0');
    await cs.wait(1.2);
    flags().lighthouseLit = true;
    lit = true;
    await cs.say(null, L1.roars);
  } catch (e) {
    // Before the flame nothing has changed; after it, the night goes on to the beach.
    if (!lit) throw e;
    console.error('lamp lighting failed after the lamp was lit', e);
  } finally {
    w.extraLights = [];
  }
  emit('lit');
  try {
    await w.transition(() => { w.setMap('town', PLAYER_SPOT[0] * TS, PLAYER_SPOT[1] * TS, 'down'); });
  } finally {
    await finale(cs);
  }
}

/** The lamp's inner routine; the storyline hooks wrap it. */
export async function bigLamp(): Promise<void> {
  const f = flags();
  if (f.lighthouseLit) return litLamp();
  const rec = questRec('festival');
  if (!rec || rec.done || !rec.step || !G.story.QUESTS.festival) {
    await G.cutscene((cs) => cs.say(null, f.lensGiven ? L1.lampReady : L1.lampCracked));
    return;
  }
  const F = stage();
  await G.cutscene((cs) => (F ? light3D(cs, F) : light2D(cs)));
}
