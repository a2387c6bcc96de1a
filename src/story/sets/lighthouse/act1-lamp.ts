// The ancient tree and the Great Lamp: the tree's calm lines (and its seed
// once Mari needs one), and the lamp's menu, its dark-lamp lines and its
// lighting on Lantern Night, on the 3D stage or told in 2D.
import { count, cutscene, emit, flags, g, questRec, sfx, stage, TS, world, type Rec } from './scene-kit';
import { L1 } from './act1-lines';
import { beachSequence, finale, finaleEnd, replayFinale, PLAYER_SPOT } from './act1-festival';

const R = (): Rec => g().R;
const sparkle = (x: number, y: number, n: number, colour: string): void => {
  const ps = world().particles;
  if (ps) g().FX?.sparkle?.(ps, x, y, n, colour);
};

export function shrine(): Promise<unknown> {
  return cutscene(async (cs) => {
    const f = flags();
    if (f.wickAsked && !f.starSeedGot && count('wick') < 1 && !f.wickGiven) {
      await cs.say(null, L1.treeWick);
      sfx('heart');
      const tree = world().maps?.town?.shrine;
      if (tree) sparkle(tree.x, tree.y - 40, 20, '#b8d8ff');
      await cs.wait(1);
      await cs.say(null, L1.treeSeed);
      // into the bag, or home by post; only then is the seed given
      const got = world().give?.('starflaxSeed', 1);
      if (got && got.bag + got.mailed > 0) f.starSeedGot = true;
      await cs.say(null, L1.treePlant);
      return;
    }
    await cs.say(null, R().pick(L1.treeCalm));
  });
}

const done = (id: string): boolean => !!questRec(id)?.done;

/** The lit lamp: watch, replay, or just look. */
async function litLamp(): Promise<void> {
  const opts: string[] = [];
  if (done('festival')) opts.push(L1.keepWatch);
  if (done('festival') && world().use3D && g().G3?.ok) opts.push(L1.relive);
  opts.push(L1.justAdmire);
  if (opts.length === 1) { await cutscene((cs) => cs.say(null, L1.admire)); return; }
  const pick = opts[await g().ask(null, L1.admire, opts, { cancel: opts.length - 1 })] ?? L1.justAdmire;
  if (pick === L1.keepWatch) {
    const watch = g().watch;
    if (watch?.canWatch?.()) await watch.start();
    else await g().say(null, watch?.state?.().last === watch?.nightKey?.() ? L1.watchedAlready : L1.watchLater);
  } else if (pick === L1.relive) await replayFinale();
}

/** The 3D lighting: the stage's ritual, the pull-away to the beach, the lanterns.
 *  Once the lamp burns, the night is closed even when the stage fails later. */
async function light3D(cs: Rec, F: Rec): Promise<void> {
  let lit = false;
  try {
    await F.lampRitual(cs);
    flags().lighthouseLit = true;
    lit = true;
    emit('lit');
    await beachSequence(cs, F);
  } catch (e) {
    console.error('lamp lighting failed', e);
    F.stop?.();
    // The ritual lights the lamp itself; a failure after that still counts as lit.
    if (!lit && flags().lighthouseLit) { lit = true; emit('lit'); }
    throw e;
  } finally {
    if (lit) await finaleEnd(cs);
  }
}

/** The 2D lighting: told in lines and sparkles, then down to the beach for the finale. */
async function light2D(cs: Rec): Promise<void> {
  const w = world();
  let lit = false;
  try {
    await cs.say(null, L1.lighting);
    sfx('ignite');
    w.extraLights = [{ x: 5 * TS, y: 3 * TS, r: 120, c: '#fff4c0', i: 1 }];
    for (let i = 0; i < 40; i++) sparkle(4.5 * TS + R().range(-20, 20), 3 * TS + R().range(-20, 20), 1, '#fff4c0');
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
  const go = (): void => { w.setMap?.('town', PLAYER_SPOT[0] * TS, PLAYER_SPOT[1] * TS, 'down'); };
  try {
    if (typeof w.transition === 'function') await w.transition(go);
    else go();
  } finally {
    await finale(cs);
  }
}

/** The lamp's inner routine; the storyline hooks wrap it. */
export async function bigLamp(): Promise<void> {
  const f = flags();
  if (f.lighthouseLit) return litLamp();
  const rec = questRec('festival');
  if (!rec || rec.done || !rec.step || !g().story?.QUESTS?.festival) {
    await cutscene((cs) => cs.say(null, f.lensGiven ? L1.lampReady : L1.lampCracked));
    return;
  }
  const F = stage();
  await cutscene((cs) => (F && typeof F.lampRitual === 'function' ? light3D(cs, F) : light2D(cs)));
}
