// The lighthouse storyline's hooks on the story module, installed once at
// load: the wrapped tick adds the prompts at the pier's end and at the
// Swallow, the wrapped lamp adds Homecoming night and the true ending. The
// scenes they start (`saga`) come from their own modules when present.
import { G } from '../../../core/g';
import '../../key-items';
import './registry';
import { nextLow, nextLowAt } from './registry';
import { SL, swallowEarly, swallowFull, tooBright } from './hooks-lines';

type Rec = Record<string, any>;
type Fn = (...a: any[]) => any;
const g = (): Rec => G as unknown as Rec;
const world = (): Rec => g().world ?? {};
const save = (): Rec | null => world().S ?? null;
const own = (o: object | null | undefined, k: string): boolean => !!o && Object.prototype.hasOwnProperty.call(o, k);
const minutes = (): number => Number(save()?.minutes) || 0;
const today = (): number => Number(save()?.day) || 1;
const clock = (m: number): string => (typeof g().fmtTime === 'function' ? g().fmtTime(((m % 1440) + 1440) % 1440) : String(m));
const stepOf = (id: string): Rec | undefined => g().story?.stepOf?.(id);
const onKey = (st: Rec | undefined, key: string): boolean => !!st?.on && own(st.on, key);
const TS = 16;

/** The storyline's scenes, filled by their modules; a missing one is simply not started. */
const saga = ((g().saga ??= {}) as Rec);

/** Which phase each prompt last fired at during the present visit. */
export const asked = new Map<string, string>();

/** Fires action once per visit and again when the phase changes while the player stays. */
export function askOnce(key: string, here: boolean, action: () => unknown, phase: string): void {
  if (!here) { asked.delete(key); return; }
  if (asked.get(key) === phase || world().player?.moving) return;
  asked.set(key, phase);
  try {
    Promise.resolve(action()).catch((e) => console.error(`storyline prompt "${key}" failed`, e));
  } catch (e) {
    console.error(`storyline prompt "${key}" failed`, e);
  }
}

function playerTile(): { x: number; y: number } | null {
  const w = world();
  const p = w.player;
  const id = typeof w.map === 'string' ? w.map : w.map?.id;
  return p && id === 'town' ? { x: p.x / TS, y: p.y / TS } : null;
}

const ask = (line: string, options: string[]): Promise<number> =>
  Promise.resolve(g().ask(null, line, options, { cancel: options.length - 1 }));

/** Runs a scene of the saga and reports its event only when the scene finished. */
async function sceneThen(name: string, event: string): Promise<void> {
  const scene = saga[name] as Fn | undefined;
  if (typeof scene !== 'function') return;
  const result = await scene();
  if (result !== false) g().story?.emit?.(event, {});
}

function pierEnd(): void {
  if (!stepOf('hearing')) return;
  const t = playerTile();
  const here = !!t && t.x > 39.3 && t.x < 43.7 && t.y > 64.6 && t.y < 68.5;
  const night = minutes() >= 1200;
  askOnce('hear', here, async () => {
    if (!night) { g().hud?.toast?.(tooBright(clock(minutes())), 'hydrophone'); return; }
    if ((await ask(SL.bayStill, [SL.listen, SL.notYet])) === 0) await sceneThen('hydrophone', 'hear');
  }, night ? 'night' : 'day');
}

function tideLow(): boolean {
  return !!g().almanac?.tide?.().low;
}

function swallow(): void {
  if (!onKey(stepOf('homecoming'), 'cave')) return;
  const s = world().maps?.town?.swallow;
  const t = playerTile();
  const here = !!s && !!t && Math.hypot(t.x - s.x, t.y - s.y) <= s.r + 2.6;
  const day = Number(world().flags?.homecomingDay) || 0;
  const phase = today() < day ? 'early' : tideLow() ? 'low' : 'full';
  askOnce('cave', here, async () => {
    if (phase === 'early') { g().hud?.toast?.(swallowEarly(day), 'abalone'); return; }
    if (phase === 'full') {
      const at = nextLowAt();
      const en = nextLow();
      const ar = at === null ? 'غدًا' : clock(at % 1440);
      const zh = at === null ? '明天' : clock(at % 1440);
      g().hud?.toast?.(swallowFull(en, `الجزر القادم ${ar}`, `下次退潮 ${zh}`), 'abalone');
      return;
    }
    if ((await ask(SL.swallowDry, [SL.climbDown, SL.notYet])) === 0) await sceneThen('cave', 'cave');
  }, phase);
}

/** Wraps the story's tick and lamp, keeping the routines installed before. */
export function installHooks(): void {
  const story = g().story as Rec;
  const innerTick: Fn = typeof story.tick === 'function' ? story.tick : () => {};
  const innerLamp: Fn = typeof story.bigLamp === 'function' ? story.bigLamp : async () => {};

  story.tick = function tick(dt?: number): void {
    innerTick.call(story, dt);
    const w = world();
    if (Number(w.cutscene) > 0 || g().ui?.modal?.() || !save()) return;
    if (typeof w.canMove === 'function' && !w.canMove()) return;
    pierEnd();
    swallow();
  };

  story.bigLamp = async function bigLamp(): Promise<unknown> {
    const m = minutes();
    if (onKey(stepOf('homecoming'), 'homecoming')) {
      if (m < 1200) return g().say(null, SL.lampWaiting);
      if ((await ask(SL.singing, [SL.lightHome, SL.notYet])) === 0) return saga.homecoming?.();
      return;
    }
    if (onKey(stepOf('evermore'), 'trueEnd')) {
      if (m < 1260) return g().say(null, SL.meetMabel);
      return saga.trueEnding?.();
    }
    return innerLamp.call(story);
  };
}

installHooks();
