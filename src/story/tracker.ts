// The quest tracker: what to do now, where to point, what the player waits on
// and an idea for the meantime. Worked out afresh on every call from the save
// and the quest data; nothing is stored.
import { G } from '../core/g';
import { TS } from '../art/terrain';
import type { DailyRequest } from '../village/requests';
import type { Guide, Place } from './quest-types';
import { fmt, resolve as resolveTarget, test, textOf } from './quest-interpreter';
import { tr } from '../text/lang';
import { hour, save } from '../world/now';
import { active, bundle, done, doorOpen, fmtClock, minutes, npcName, quests, started, stepOf } from './tracker-context';

/** The tracker record. */
export interface NextUp {
  head: string;
  quest?: string;
  text: string;
  target: Place | null;
  waits?: string[];
  meanwhile?: string;
  also?: string[];
  wait?: boolean;
}

interface Idea { text: string; target: Place | null; quest?: string }

const resolve = (t: Parameters<typeof resolveTarget>[0]): Place | null => resolveTarget(t) ?? null;

// ---- tracked quest ----------------------------------------------------------

/** The quest the tracker follows: a main quest first, then anything not long-term. */
export function tracked(): string | null {
  const ids = active();
  const q = quests();
  return ids.find((id) => q[id]?.main) ?? ids.find((id) => q[id]?.chapter !== 'Long-term') ?? ids[0] ?? null;
}

/** The first story set's quiet evening between its second and third chapters. */
const betweenChapters = (): boolean => done('deliveries') && !started('lighthouse');

// ---- the meantime idea ------------------------------------------------------

const INVITE_TILE: [number, number] = [78, 32];

/** The festival invitation errand of the first story set, or null. */
export function inviteErrand(): Idea | null {
  const S = save();
  const flags = S?.flags ?? {};
  if (!started('gather') || done('gather') || flags.invitesDone) return null;
  const count = (id: string): number => G.world.count(id);
  const list = bundle().invite ?? [];
  const invited = list.filter((id) => flags['inv_' + id]).length;
  for (const id of list) {
    if (flags['inv_' + id]) continue;
    if (id === 'theo' && flags.theoAsked && count('tea') < 1) {
      return { text: 'Buy Honey Tea at the Sleepy Bean café for Theo', target: { npc: 'theo' } };
    }
    if (id === 'kip' && flags.kipAsked && count('feather') < 1) {
      return {
        text: 'Find a feather for Kip (they lie around the meadow and woods)',
        target: resolve({ forage: 'feather', or: { tile: INVITE_TILE } }) ?? { map: 'town', x: INVITE_TILE[0] * TS, y: INVITE_TILE[1] * TS },
      };
    }
    return { text: 'Invite ' + npcName(id) + ' to the Lantern Festival (' + invited + '/8)', target: { npc: id } };
  }
  return null;
}

/** Something to do while the story waits. */
export function meantime(): Idea {
  for (const id of bundle().meanwhile ?? []) {
    if (!started(id) || done(id)) continue;
    const step = stepOf(id);
    return { text: textOf(step?.text), target: resolve(step?.target), quest: id };
  }
  const inv = inviteErrand();
  if (inv) return inv;
  const req = ((save()?.requests ?? []) as unknown as DailyRequest[]).find((r) => r && !r.done);
  if (req) {
    // The count in the key language, so the sentence around it still translates.
    const what = req.n + ' ' + (G.itemInfo(req.item)?.name ?? req.item);
    return { text: 'Help ' + npcName(req.npc) + ': bring ' + what + ' (notice board, plaza)', target: { npc: req.npc } };
  }
  return { text: 'Fish, forage, or decorate your cottage (press B at home)', target: null };
}

// ---- guides -----------------------------------------------------------------

type Found = Omit<NextUp, 'head' | 'quest'>;

export function askGuide(g: Guide): Found | null {
  if (g.done && test(g.done.if)) return { text: textOf(g.done.text), target: resolve(g.done.target) };
  if (g.steps) {
    const e = g.steps.find((s) => test(s.if));
    if (!e) return null;
    const text = textOf(e.text), target = resolve(e.target);
    return e.wait ? { text, waits: [], meanwhile: meantime().text, target, wait: true } : { text, target };
  }
  const todo: { text: string; target: Place | null }[] = [];
  const later: { text: string; target: Place | null }[] = [];
  const waits: string[] = [];
  for (const part of g.parts ?? []) {
    if (test(part.skip)) continue;
    const e = (part.steps ?? []).find((s) => test(s.if));
    if (!e) continue;
    if (e.wait != null) waits.push(fmt(e.wait));
    else if (e.later) later.push({ text: textOf(e.text), target: resolve(e.target) });
    else todo.push({ text: textOf(e.text), target: resolve(e.target) });
  }
  if (todo.length) {
    return { ...todo[0], waits: [...later.map((l) => l.text), ...waits], also: todo.slice(1).map((t) => t.text) };
  }
  if (later.length) return { ...later[0], waits: [...later.slice(1).map((l) => l.text), ...waits] };
  const line = (g.waiting ?? []).find((w) => test(w.if, {}, { waits }));
  const idea = meantime();
  return { text: line ? textOf(line.text) : '', waits, meanwhile: idea.text, target: idea.target, wait: true };
}

// ---- the away note ----------------------------------------------------------

type Sched = [number, string | null, ...unknown[]];

/** The schedule entry in force at an hour: the last not after it, or the first. */
export function entryAt(schedule: Sched[], h: number): Sched | undefined {
  let found: Sched | undefined;
  for (const e of schedule) if (e[0] <= h) found = e;
  return found ?? schedule[0];
}

const reachableMap = (map: string | null | undefined, h: number): boolean => !!map && (map === 'town' || doorOpen(map, h));

/** "Name is asleep until 8:00" for a villager out of reach now, else null. */
export function awayNote(id: string): string | null {
  const v = G.world.npcs[id];
  if (!v) return null;
  const mapId: string | undefined = v.map?.id;
  if (!v.hidden && reachableMap(mapId, hour())) return null;
  const def = G.NPCS[id];
  const schedule = (def?.schedule ?? []) as Sched[];
  const flags = save()?.flags ?? {};
  // A villager taken out of the story by a flag is never met by schedule.
  if (!schedule.length || (def?.goneFlag && flags[def.goneFlag]) || (def?.showFlag && !flags[def.showFlag])) return null;
  const start = Math.ceil(minutes() / 10) * 10;
  for (let k = 0; k < 144; k++) {
    const t = start + k * 10;
    const h = ((t / 60) % 24 + 24) % 24;
    if (h < 6) continue;
    if (!reachableMap(entryAt(schedule, h)?.[1], h)) continue;
    const why = v.hidden || !v.map ? 'asleep' : 'at home with the door shut';
    return npcName(id) + ' is ' + why + ' until ' + fmtClock(t);
  }
  return null;
}

// ---- the record -------------------------------------------------------------

export function next(): NextUp | null {
  if (!save()) return null;
  const id = tracked();
  if (!id) {
    if (betweenChapters()) {
      const idea = meantime();
      const h = hour();
      if (h >= 18 || h < 5) {
        return {
          head: 'A quiet day', text: "Mabel will write in the morning. Head home to bed when you're ready",
          target: { map: 'home', obj: 'bed' }, meanwhile: idea.text,
        };
      }
      return { head: 'A quiet day', text: 'Mabel will write in the morning. The rest of today is yours', target: idea.target, meanwhile: idea.text };
    }
    if (done('festival')) return { head: 'Life in Ostrevane', text: 'Relax! Fish, farm, decorate, befriend everyone', target: null };
    return null;
  }
  const quest = quests()[id];
  const step = stepOf(id);
  let rec: Found | null = step?.guide ? askGuide(step.guide) : null;
  rec ??= { text: textOf(step?.text), target: resolve(step?.target) };
  if (!quest?.main && betweenChapters()) rec.meanwhile = 'The story continues when Mabel writes in the morning';
  const mw = step?.meanwhile != null ? textOf(step.meanwhile) : '';
  if (mw) rec.meanwhile = mw;
  const npc = rec.target?.npc;
  if (npc) {
    const note = awayNote(npc);
    if (note) rec.waits = [note, ...(rec.waits ?? [])];
  }
  return { head: quest?.title ?? '', quest: id, ...rec };
}

// ---- the hint paragraph -----------------------------------------------------

/** A part ended with exactly one full stop (or its own closing mark). */
export function ended(s: string): string {
  const t = String(s ?? '').trim().replace(/\.{2,}$/, '.');
  return /[.!?…؟]\)?$/.test(t) ? t : t + '.';
}

/** The tracker as one paragraph, each part in the language shown. */
export function hint(short?: boolean): string {
  const n = next();
  if (!n) return tr('Wander, fish, forage, decorate. Ostrevane is yours!');
  const ar = G.lang === 'ar';
  let out = ended(tr(n.text));
  if (n.waits?.length) out += ' ' + tr('Waiting on:') + ' ' + ended(n.waits.map(tr).join(ar ? '؛ ' : '; '));
  if (!short && n.meanwhile) out += ' ' + tr('Meanwhile:') + ' ' + ended(tr(n.meanwhile));
  return out;
}

export const tracker = { tracked, next, hint, meantime, askGuide, awayNote, ended };
