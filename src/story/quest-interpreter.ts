// Evaluates the quest data: conditions, action lists, text tokens, targets and
// the dry run behind quest markers. It reaches the world, the story engine
// and the HUD through G when it runs, so each can be swapped in tests.
import { G } from '../core/g';
import { audio } from '../core/audio';
import { TS } from '../art/terrain';
import { day, flags, hour, own } from '../world/now';
import { fmtTime } from '../text/lang';
import type { SaveState } from '../world/save-state';
import type { Action, Cond, CondContext, CondRecord, CondText, CutsceneOps, Place, Target, TargetChoice, Text } from './quest-types';

/**
 * Marks a list that declines to act. It travels up through nested if and choose branches and ends
 * each list it passes. In side-rod.ts a pass comes first when chapterWants holds for finn, so
 * neither the lines nor the rod follow.
 */
export const PASS = 'pass' as const;
export type RunResult = typeof PASS | undefined;

/** The story module's registries, reached from quest data by name. */
export interface StoryRegistries {
  tests: Record<string, (arg: unknown, data: Record<string, unknown>) => unknown>;
  values: Record<string, () => number | string>;
  targets: Record<string, () => Place | null>;
  scripts: Record<string, (arg: unknown, cs: CutsceneOps) => unknown>;
}

type Data = Record<string, unknown>;
/**
 * Receives the key's own value, then the whole record so it can read modifiers such as eq or gte,
 * then the event data and the optional guide context.
 */
type CondFn = (v: any, rec: CondRecord, data: Data, ctx: CondContext | undefined) => boolean;

type Flag = SaveState['flags'][string];
const countOf = (id: string): number => G.world.count(id);
/**
 * Looks the registry up on G at each call, so names registered after this module loaded are found
 * too.
 */
const registry = <K extends keyof StoryRegistries>(name: K): StoryRegistries[K] => G.story[name];

/**
 * Turns both item forms into a pair: apple becomes apple and 1, while a list of apple and 3 keeps
 * its 3. A null or absent amount counts as 1, an explicit 0 stays 0.
 */
function itemRef(v: unknown): [string, number] {
  if (Array.isArray(v)) return [String(v[0]), v.length > 1 && v[1] != null ? Number(v[1]) : 1];
  return [String(v), 1];
}

/** The first garden plot planted with the crop, as [key, plot]. */
function cropPlot(crop: string): SaveState['crops'][string] | null {
  const crops = G.world.S?.crops ?? {};
  // Stops at the first match in key order, so the crop condition speaks for that plot alone, even
  // if another plot of the same crop is further along.
  for (const k of Object.keys(crops)) if (crops[k]?.crop === crop) return crops[k];
  return null;
}
/**
 * A crop missing from the table gets Infinity, so no finite growth makes it count as ready.
 */
const cropDays = (crop: string): number => (own(G.CROPS, crop) ? G.CROPS[crop].days : Infinity);

/**
 * Null means the flag holds no finite number. All the day comparisons then fail, so dayLt is not
 * the plain opposite of dayGte: with the flag unset, both are false.
 */
const dayFlag = (name: unknown): number | null => {
  const v = flags()[String(name)];
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
};

/**
 * These keys qualify another key and are skipped by test and by the validator. A new condition
 * that reads an extra key from its record needs that key here, or test throws on it as an unknown
 * condition.
 */
export const MODIFIERS: ReadonlySet<string> = new Set(['eq', 'gte', 'arg', 'state', 'only']);

export const COND: Record<string, CondFn> = {
  // With eq the match is strict, so a flag holding true does not equal 1, and an unset flag does
  // not equal false. Without eq any truthy value holds.
  flag: (v, rec) => (own(rec, 'eq') ? flags()[v] === rec.eq : !!flags()[v]),
  not: (v, _r, data, ctx) => !test(v, data, ctx),
  // An empty all holds and an empty any fails, as every and some do on empty lists.
  all: (v, _r, data, ctx) => (v as Cond[]).every((c) => test(c, data, ctx)),
  any: (v, _r, data, ctx) => (v as Cond[]).some((c) => test(c, data, ctx)),
  has: (v) => { const [id, n] = itemRef(v); return countOf(id) >= n; },
  // Pairs with the setDay action. A setDay of 2 run on day 5 stores 7: dayGte holds from day 7,
  // dayGt from day 8, dayLt up to day 6.
  dayGte: (v) => { const f = dayFlag(v); return f !== null && day() >= f; },
  dayGt: (v) => { const f = dayFlag(v); return f !== null && day() > f; },
  dayLt: (v) => { const f = dayFlag(v); return f !== null && day() < f; },
  day: (v) => day() >= Number(v),
  hourLt: (v) => hour() < Number(v),
  hourGte: (v) => hour() >= Number(v),
  quest: (v) => !!G.world.S?.quests?.[v],
  questDone: (v) => !!G.world.S?.quests?.[v]?.done,
  // Takes a pair of quest id and step index. A quest record without a step counts as step 0, while
  // a quest not in the save fails even for index 0.
  questStep: (v) => {
    const q = G.world.S?.quests?.[(v as unknown[])[0] as string];
    return !!q && (q.step ?? 0) >= Number((v as unknown[])[1]);
  },
  map: (v) => G.world.map?.id === v,
  data: (v, _r, data) => Object.keys(v ?? {}).every((k) => own(data, k) && data[k] === v[k]),
  // A missing data key is read as an empty string, so it fails against any prefix that is not
  // empty.
  dataPrefix: (v, _r, data) =>
    Object.keys(v ?? {}).every((k) => String(data[k] ?? '').startsWith(String(v[k]))),
  // The one condition here that writes: each evaluation adds 1 to the flag, even during a peek.
  // With gte 3 the first two evaluations fail and the third and later ones hold. Without a numeric
  // gte it counts but never holds.
  inc: (v, rec) => {
    const f = flags();
    const n = (typeof f[v] === 'number' ? (f[v] as number) : 0) + 1;
    f[v] = n;
    return own(rec, 'gte') && typeof rec.gte === 'number' ? n >= rec.gte : false;
  },
  // For a crop of 4 days, grown 3 is growing and grown 4 is ready. Dry is a narrower case of
  // growing, so both can hold at once. An unknown state fails.
  crop: (v, rec) => {
    const plot = cropPlot(String(v));
    const grown = plot ? (plot.grown ?? 0) >= cropDays(plot.crop) : false;
    switch (rec.state) {
      case 'none': return !plot;
      case 'growing': return !!plot && !grown;
      case 'ready': return !!plot && grown;
      case 'dry': return !!plot && !grown && !plot.watered;
      default: return false;
    }
  },
  // False is a real question here: it holds when no letter is unread.
  mailUnread: (v) => {
    const unread = (G.world.S?.mail ?? []).some((m) => !m.read);
    return v ? unread : !unread;
  },
  waits: (v, rec, _d, ctx) => {
    const list = ctx?.waits ?? [];
    const hit = list.some((t) => t.startsWith(String(v)));
    return rec.only ? hit && list.length === 1 : hit;
  },
  // The own check turns away names inherited from Object, such as toString, which would pass the
  // function check alone.
  is: (v, rec, data) => {
    const fn = registry('tests')[v];
    if (typeof fn !== 'function' || !own(registry('tests'), v)) throw new Error(`no registered test "${v}"`);
    return !!fn(rec.arg, data);
  },
};

/** Does the condition hold for this event data? */
export function test(c: Cond, data: Data = {}, ctx?: CondContext): boolean {
  if (c == null || c === true) return true;
  if (c === false) return false;
  // Keys are tried in written order and the first failure stops the rest. A key placed before inc
  // therefore guards the counter, while one placed after it does not keep the count from rising.
  for (const key of Object.keys(c)) {
    if (MODIFIERS.has(key)) continue;
    if (!own(COND, key)) throw new Error(`quest data: unknown condition "${key}"`);
    if (!COND[key]((c as CondRecord)[key], c as CondRecord, data, ctx)) return false;
  }
  return true;
}

// ---- text tokens -------------------------------------------------------

const num = (v: unknown): number => (v === true ? 1 : typeof v === 'number' ? v : 0);
const mapIdOf = (m: unknown): unknown => (typeof m === 'string' ? m : (m as { id?: unknown } | null | undefined)?.id);
const str = (v: unknown): string => (typeof v === 'number' && Number.isInteger(v) ? v.toString(10) : String(v));

export const TOKENS: Record<string, (...args: string[]) => unknown> = {
  // Shows progress up to the cap: with 5 held and a cap of 3 it prints 3. Without a cap the result
  // is NaN, and the validator reports such a token.
  count: (id, n) => Math.min(Number(n), countOf(id)),
  fn: (name) => {
    const f = registry('values')[name];
    if (typeof f !== 'function' || !own(registry('values'), name)) throw new Error(`no registered value "${name}"`);
    return f();
  },
  flag: (name, n) => {
    const v = num(flags()[name]);
    const cap = Number(n);
    return n === undefined || !cap || Number.isNaN(cap) ? v : Math.min(cap, v);
  },
  tick: (id, flag) => (countOf(id) >= 1 || !!flags()[flag] ? '✓' : '·'),
  clock: () => {
    // Wraps into one day and keeps the result positive: 1500 gives 60 and -30 gives 1410.
    const m = (((G.world.S?.minutes ?? 0) % 1440) + 1440) % 1440;
    return fmtTime(m);
  },
};

/** Expand the $[kind args] tokens of a text. Results are not expanded again. */
export function fmt(text: unknown): string {
  // The first word picks the token and the rest are its arguments. An unknown token stays in the
  // text as written, so a misspelling shows up on screen instead of throwing.
  return String(text ?? '').replace(/\$\[([^\]]+)\]/g, (match, inner: string) => {
    const words = inner.trim().split(/\s+/).filter(Boolean);
    if (!words.length || !own(TOKENS, words[0])) return match;
    return str(TOKENS[words[0]](...words.slice(1)));
  });
}

export function textOf(t: CondText | undefined | null): string {
  if (t == null) return '';
  if (Array.isArray(t)) {
    // The first entry that holds wins, so a default without a condition belongs last. No event
    // data is passed, so a data condition naming any key fails here.
    for (const e of t) if (test(e.if)) return fmt(e.text);
    return '';
  }
  return fmt(t);
}

function expandLines(t: Text | Text[]): Text | Text[] {
  return Array.isArray(t) ? t.map(fmt) : fmt(t);
}

// ---- targets -----------------------------------------------------------

/** The nearest unpicked forage item of a kind lying on the town map. */
export function nearestForage(item: string): Place | null {
  const w = G.world;
  const p = w.player;
  const fromPlayer = p && (mapIdOf(p.map) === 'town' || w.map?.id === 'town');
  // The player's position counts only while in town; from elsewhere the distance is measured from
  // the fixed point 640, 640.
  const ox = fromPlayer ? p.x : 640, oy = fromPlayer ? p.y : 640;
  let best: { x: number; y: number } | null = null, bestD = Infinity;
  for (const e of w.entities ?? []) {
    const onTown = mapIdOf(e.map) === 'town';
    if (e.item !== item || e.dead || !onTown) continue;
    const d = Math.hypot(e.x - ox, e.y - oy);
    if (d < bestD) { bestD = d; best = e; }
  }
  return best ? { map: 'town', x: best.x, y: best.y - 6 } : null;
}

export function resolve(t: TargetChoice | null | undefined): Place | null {
  if (t == null) return null;
  if (Array.isArray(t)) {
    for (const e of t) {
      if (!test(e.if)) continue;
      // An entry that holds but leads to no place does not end the search; the next one is tried.
      // textOf differs: its first match is final.
      const place = resolve(e.to);
      if (place) return place;
    }
    return null;
  }
  const rec = t as Target;
  // A target may carry several fields, and they are honored in the order fn, forage, tile. Only a
  // target with none of these is copied as it is.
  if (rec.fn) {
    const f = registry('targets')[rec.fn];
    if (typeof f !== 'function' || !own(registry('targets'), rec.fn)) throw new Error(`no registered target "${rec.fn}"`);
    return f() ?? null;
  }
  if (rec.forage) return nearestForage(rec.forage) ?? resolve(rec.or);
  // Converts tile columns and rows to world units. Just map, x and y survive, so an npc or obj
  // beside a tile is dropped.
  if (rec.tile) return { map: rec.map ?? 'town', x: rec.tile[0] * TS, y: rec.tile[1] * TS };
  return { ...rec } as Place;
}

// ---- actions -----------------------------------------------------------

const truthy = (v: unknown): boolean =>
  v === true || (typeof v === 'number' && v !== 0) || (typeof v === 'string' && v !== '') ||
  (typeof v === 'object' && v !== null);

/** Keys whose mere presence picks the action; the rest need a truthy value. */
const PRESENCE = new Set(['if', 'say', 'fade', 'wait']);
/**
 * The first of these keys found on an action decides its kind, and the others are at most
 * parameters. An action with both give and coins only gives the item, so two effects need two
 * actions.
 */
const ACTION_ORDER = ['if', 'choose', 'pass', 'say', 'ask', 'give', 'take', 'coins', 'friend', 'set', 'setDay',
  'start', 'advance', 'fade', 'wait', 'toast', 'sfx', 'run'] as const;

/**
 * A null say still counts, as narration, because presence is enough for it. Coins of 0 or a false
 * pass do not count, and an action left with no kind makes runOne throw.
 */
function actionKind(a: Action): string | null {
  for (const k of ACTION_ORDER) {
    if (!own(a, k)) continue;
    if (PRESENCE.has(k) || truthy(a[k])) return k;
  }
  return null;
}

function toastNow(text: string, icon: unknown): void {
  G.hud.toast(text, icon as string | undefined);
}

async function runOne(a: Action, cs: CutsceneOps): Promise<RunResult> {
  const w = G.world;
  switch (actionKind(a)) {
    case 'if':
      return run((test(a.if as Cond) ? a.do : a.else) as Action[] | undefined, cs);
    case 'choose': {
      for (const b of a.choose as { if?: Cond; do?: Action[] }[]) if (test(b.if)) return run(b.do, cs);
      return undefined;
    }
    case 'pass':
      return PASS;
    case 'say':
      await cs.say((a.say as string | null) ?? null, expandLines((a.text ?? '') as Text | Text[]));
      return undefined;
    case 'ask': {
      const [speaker, question, options, cancel] = a.ask as [string | null, Text, Text[], number];
      // The answer is used as an index into then. An index without a list does nothing, and the
      // outer list goes on. A pass inside the chosen list is returned upward like any other.
      const i = await cs.ask(speaker ?? null, fmt(question), options ?? [], { cancel });
      const lists = a.then as Action[][] | undefined;
      return lists && lists[i] ? run(lists[i], cs) : undefined;
    }
    case 'give': {
      const [id, n] = itemRef(a.give);
      w.give(id, n, !!a.silent);
      return undefined;
    }
    case 'take': {
      const [id, n] = itemRef(a.take);
      w.removeItem(id, n);
      return undefined;
    }
    case 'coins':
      w.addCoins(Number(a.coins));
      return undefined;
    case 'friend': {
      const [id, n] = a.friend as [string, number];
      w.addFriend(id, n);
      return undefined;
    }
    case 'set': {
      const f = flags();
      const rec = a.set as Record<string, unknown>;
      // Every flag is written before syncNPCs runs, so the villagers are never synced against half
      // a set.
      for (const k of Object.keys(rec)) f[k] = rec[k] as Flag;
      w.syncNPCs(true);
      return undefined;
    }
    case 'setDay': {
      const f = flags();
      const rec = a.setDay as Record<string, number>;
      for (const k of Object.keys(rec)) f[k] = day() + Number(rec[k]);
      return undefined;
    }
    case 'start':
      G.story.start(String(a.start), !!a.silent);
      return undefined;
    case 'advance':
      await G.story.advance(String(a.advance));
      return undefined;
    case 'fade':
      await cs.fade(Number(a.fade));
      return undefined;
    case 'wait':
      await cs.wait(Number(a.wait));
      return undefined;
    case 'toast': {
      // The text is expanded now, even for a delayed toast, so its numbers are those of this
      // moment. The list does not wait for the timer.
      const text = fmt(a.toast);
      const delay = Number(a.delay);
      if (a.delay && delay > 0) setTimeout(() => toastNow(text, a.icon), delay * 1000);
      else toastNow(text, a.icon);
      return undefined;
    }
    case 'sfx':
      audio.sfx(String(a.sfx));
      return undefined;
    case 'run': {
      const name = String(a.run);
      const fn = registry('scripts')[name];
      if (typeof fn !== 'function' || !own(registry('scripts'), name)) throw new Error(`no registered script "${name}"`);
      const r = await fn(a.arg, cs);
      // Any other value a script returns is dropped, so only PASS can end the list.
      return r === PASS ? PASS : undefined;
    }
    default:
      throw new Error(`quest data: unknown action ${JSON.stringify(a)}`);
  }
}

/** Run a list of actions in order, each awaited; a pass ends the list. */
export async function run(list: Action[] | undefined | null, cs: CutsceneOps): Promise<RunResult> {
  for (const a of list ?? []) {
    if ((await runOne(a, cs)) === PASS) return PASS;
  }
  return undefined;
}

/** The dry run behind quest markers: "act", "quiet", the pass marker or nothing. */
export function peek(list: Action[] | undefined | null): 'act' | 'quiet' | typeof PASS | undefined {
  // Predicts what run would reach first without performing any action, though conditions are
  // really evaluated. A branch that yields nothing lets the scan go on; the first other action
  // gives quiet or act.
  for (const a of list ?? []) {
    const kind = actionKind(a);
    if (kind === 'if') {
      const r = peek((test(a.if as Cond) ? a.do : a.else) as Action[] | undefined);
      if (r) return r;
      continue;
    }
    if (kind === 'choose') {
      const b = (a.choose as { if?: Cond; do?: Action[] }[]).find((br) => test(br.if));
      const r = b ? peek(b.do) : undefined;
      if (r) return r;
      continue;
    }
    if (kind === 'pass') return PASS;
    return a.quiet ? 'quiet' : 'act';
  }
  return undefined;
}

export const questInterpreter = { PASS, COND, MODIFIERS, TOKENS, test, run, fmt, textOf, resolve, peek, nearestForage };

/** The story module on G: its registries and the interpreter here; the story engine,
 *  its morning, intro and registry, and the tracker add their members by merging. */
export interface Story extends StoryRegistries {
  test: typeof test;
  run: typeof run;
  fmt: typeof fmt;
  textOf: typeof textOf;
  resolve: typeof resolve;
  peek: typeof peek;
  PASS: typeof PASS;
}

declare module '../core/g' {
  interface Game {
    questInterpreter: typeof questInterpreter;
    story: Story;
  }
}
G.questInterpreter = questInterpreter;
// The story's first module: the record is made here with empty registries; every
// module that adds to it imports this one, so the record is there before them.
G.story = Object.assign(G.story ?? { tests: {}, values: {}, targets: {}, scripts: {} }, { test, run, fmt, textOf, resolve, peek, PASS }) as Story;
