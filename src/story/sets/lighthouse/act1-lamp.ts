// The ancient tree and the Great Lamp: the tree's calm lines (and its seed
// once Mari needs one), and the lamp's menu and its dark-lamp lines. Its
// lighting on Lantern Night and the replay come with the storyline's quest
// data, which alone makes the festival's step current (act1-festival).
import { G } from '../../../core/g';
import { flags } from '../../../world/now';
import { in3D, questRec, sfx } from './scene-kit';
import { L1 } from './act1-lines';
import './saga';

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
  } else if (pick === L1.relive) await G.story.replayFinale();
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
  await G.saga.lightLamp();
}
