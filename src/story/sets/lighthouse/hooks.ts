// The lighthouse storyline's hooks on the story module, installed once at
// load: the wrapped tick adds the prompts at the pier's end and at the
// Swallow, the wrapped lamp adds Homecoming night and the true ending. The
// scenes they start come from their own modules, by name on `G.saga`; most
// come with the storyline's quest data (load-order-stories), which alone
// makes the steps that start them current.
import { G } from '../../../core/g';
import { TS } from '../../../art/terrain';
import { day, flags, own, save } from '../../../world/now';
import '../../key-items';
import './registry';
import { nextLow, nextLowAt } from './registry';
import { SL, swallowEarly, swallowFull, tooBright } from './hooks-lines';
import { clockText as clock, minutes } from './scene-kit';
import type { Saga } from './saga';

const stepOf = (id: string) => G.story.stepOf(id);
const onKey = (st: ReturnType<typeof stepOf>, key: string): boolean => own(st?.on, key);

/** Which phase each prompt last fired at during the present visit. */
export const asked = new Map<string, string>();

/** Fires action once per visit and again when the phase changes while the player stays. */
export function askOnce(key: string, here: boolean, action: () => unknown, phase: string): void {
  if (!here) { asked.delete(key); return; }
  if (asked.get(key) === phase || G.world.player.moving) return;
  asked.set(key, phase);
  try {
    Promise.resolve(action()).catch((e) => console.error(`storyline prompt "${key}" failed`, e));
  } catch (e) {
    console.error(`storyline prompt "${key}" failed`, e);
  }
}

function playerTile(): { x: number; y: number } | null {
  const w = G.world;
  const p = w.player;
  return w.map.id === 'town' ? { x: p.x / TS, y: p.y / TS } : null;
}

const ask = async (line: string, options: string[]): Promise<number> =>
  Number(await G.ask(null, line, options, { cancel: options.length - 1 }));

/** Runs a scene of the storyline and reports its event only when the scene finished. */
async function sceneThen(name: 'hydrophone' | 'cave', event: string): Promise<void> {
  const scene: Saga[typeof name] = G.saga[name];
  const result = await scene();
  if (result !== false) G.story.emit(event, {});
}

function pierEnd(): void {
  if (!stepOf('hearing')) return;
  const t = playerTile();
  const here = !!t && t.x > 39.3 && t.x < 43.7 && t.y > 64.6 && t.y < 68.5;
  const night = minutes() >= 1200;
  askOnce('hear', here, async () => {
    if (!night) { G.hud.toast(tooBright(clock(minutes())), 'hydrophone'); return; }
    if ((await ask(SL.bayStill, [SL.listen, SL.notYet])) === 0) await sceneThen('hydrophone', 'hear');
  }, night ? 'night' : 'day');
}

function swallow(): void {
  if (!onKey(stepOf('homecoming'), 'cave')) return;
  const s = G.world.maps.town?.swallow;
  const t = playerTile();
  const here = !!s && !!t && Math.hypot(t.x - s.x, t.y - s.y) <= s.r + 2.6;
  const at = Number(flags().homecomingDay) || 0;
  const phase = day() < at ? 'early' : G.almanac.tide().low ? 'low' : 'full';
  askOnce('cave', here, async () => {
    if (phase === 'early') { G.hud.toast(swallowEarly(at), 'abalone'); return; }
    if (phase === 'full') {
      const at = nextLowAt();
      const en = nextLow();
      const ar = at === null ? 'غدًا' : clock(at % 1440);
      const zh = at === null ? '明天' : clock(at % 1440);
      G.hud.toast(swallowFull(en, `الجزر القادم ${ar}`, `下次退潮 ${zh}`), 'abalone');
      return;
    }
    if ((await ask(SL.swallowDry, [SL.climbDown, SL.notYet])) === 0) await sceneThen('cave', 'cave');
  }, phase);
}

/** Wraps the story's tick and lamp, keeping the routines installed before. */
export function installHooks(): void {
  const story = G.story;
  const innerTick = story.tick;
  const innerLamp = story.bigLamp;

  story.tick = function tick(dt?: number): void {
    innerTick.call(story, dt);
    const w = G.world;
    if (w.cutscene > 0 || G.ui.modal() || !save()) return;
    if (!w.canMove()) return;
    pierEnd();
    swallow();
  };

  story.bigLamp = async function bigLamp(): Promise<unknown> {
    const m = minutes();
    if (onKey(stepOf('homecoming'), 'homecoming')) {
      if (m < 1200) return G.say(null, SL.lampWaiting);
      if ((await ask(SL.singing, [SL.lightHome, SL.notYet])) === 0) return G.saga.homecoming();
      return;
    }
    if (onKey(stepOf('evermore'), 'trueEnd')) {
      if (m < 1260) return G.say(null, SL.meetMabel);
      return G.saga.trueEnding();
    }
    return innerLamp.call(story);
  };
}

installHooks();
