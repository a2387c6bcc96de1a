// Helpers for the story data tests: every text a quest shows, a compact
// signature of each step's effects, and a play-through that runs the lists.
import type { Action, Quest, Step } from '../../../src/story/quest-types';

export interface Said { who: string | null; line: string }

const lists = (s: Step): Action[][] => [...Object.values(s.talk ?? {}), s.done ?? []];

/** Every dialogue line of a list, nested lists included. */
export function linesOf(acts: Action[] | undefined, out: Said[] = []): Said[] {
  for (const a of acts ?? []) {
    if ('say' in a) for (const line of [a.text].flat() as string[]) out.push({ who: (a.say as string | null) ?? null, line });
    for (const k of ['do', 'else'] as const) linesOf(a[k] as Action[] | undefined, out);
    for (const l of (a.then as Action[][] | undefined) ?? []) linesOf(l, out);
  }
  return out;
}

/** Titles, labels, purposes, rewards and objectives of a quest. */
export function labelsOf(q: Quest): string[] {
  return [q.title, q.chapter, q.why ?? '', q.reward?.text ?? '', ...q.steps.map((s) => String(s.text ?? ''))];
}

export const saidIn = (q: Quest): Said[] => q.steps.flatMap((s) => lists(s).flatMap((l) => linesOf(l)));

/** One word per action: "say pip 2", "wait 0.4", "give photo", "give apple 3", "set schoolPhoto", "run grave". */
export function effects(s: Step): string[] {
  return actionWords(lists(s).flat());
}

function actionWords(acts: Action[]): string[] {
  return acts.map((a) => {
    if ('if' in a) return `if ${JSON.stringify(a.if)} → ${actionWords((a.do as Action[]) ?? []).join(', ')}`;
    if ('say' in a) return `say ${a.say ?? 'narration'} ${[a.text].flat().length}`;
    if ('wait' in a) return `wait ${a.wait}`;
    if (a.give) return Array.isArray(a.give) ? `give ${a.give[0]} ${a.give[1]}` : `give ${a.give}`;
    if (a.take) return `take ${a.take}`;
    if (a.set) return `set ${Object.entries(a.set as object).map(([k, v]) => (v === true ? k : `${k}=${v}`)).join(' ')}`;
    if (a.run) return `run ${a.run}`;
    return JSON.stringify(a);
  });
}

/** "talk pip", "enter home" or "sleep", from what the step waits for. */
export function kindOf(s: Step): string {
  if (s.talk) return `talk ${Object.keys(s.talk).join(' ')}`;
  const enter = (s.on?.enter as { data?: { map?: string } } | undefined)?.data?.map;
  if (enter) return `enter ${enter}`;
  if (s.on?.sleep === true) return 'sleep';
  return '?';
}
