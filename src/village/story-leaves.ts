// When the story sends a villager away (Catherine's death, Fadi's arrest), the
// day's deals let go of them at once: the morning's requests, tide tasks and
// gift letter were dealt in the night, while the scene that sets the flag may
// still have been playing. Runs after every placing of the villagers.
import { G } from '../core/g';
import { rng } from '../core/random';
import { reachable } from '../data/cast-now';
import { own, save } from '../world/now';
import { TASK_BY_ID, TASKS, type TaskRng } from './daily-tasks-table';

type Rec = Record<string, any>;

const offered = (id: string): boolean => {
  try { return !!TASK_BY_ID[id]?.ok(); } catch { return false; }
};

/** Drops open requests and unread gift letters from villagers now out of reach, and
 *  deals a today's tide task about one of them again. */
export function letGo(): void {
  const S: Rec | null = save();
  if (!S) return;
  const gone = (id: unknown): boolean => typeof id === 'string' && own(G.NPCS, id) && !reachable(id);

  if (Array.isArray(S.requests) && S.requests.some((q: Rec) => q && !q.done && gone(q.npc))) {
    S.requests = S.requests.filter((q: Rec) => !q || q.done || !gone(q.npc));
  }

  if (Array.isArray(S.mail)) {
    const names = new Set(G.NPC_IDS.filter(gone).map((id) => G.NPCS[id].name));
    const today = `gift${S.day}`;
    if (names.size && S.mail.some((m: Rec) => m?.id === today && !m.read && names.has(m.from))) {
      S.mail = S.mail.filter((m: Rec) => !(m?.id === today && !m.read && names.has(m.from)));
    }
  }

  const daily = S.daily as Rec | undefined;
  if (!daily || daily.day !== S.day || !Array.isArray(daily.tasks)) return;
  daily.tasks.forEach((t: Rec, i: number) => {
    if (!t || t.done || !gone(t.arg)) return;
    // Another task of the day in its place, from a generator of its own so a reload deals the same.
    const r = rng(S.day * 977 + 13 + 101 * (i + 1)) as TaskRng;
    const taken = new Set(daily.tasks.map((x: Rec) => x?.id));
    const def = offered(t.id) ? TASK_BY_ID[t.id] : TASKS.find((d) => !d.feature && !taken.has(d.id) && offered(d.id));
    if (!def) return;
    const m = def.make(r);
    const next: Rec = { id: def.id, n: m.n, text: m.text, got: 0, base: def.val ? def.val() : 0, done: false };
    if (m.arg !== undefined) next.arg = m.arg;
    daily.tasks[i] = next;
  });
}

G.wrap(G.world, 'syncNPCs', (base) => (instant?: boolean) => {
  base(instant);
  letGo();
});
