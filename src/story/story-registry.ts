// The story's own named tests, values, targets and scripts, which quest data
// reaches by name, and the few story hooks the world calls (sea glass, the
// lighthouse stairs). Entries merge into the registries; the tables stay.
import { G } from '../core/g';
import { DATA, advance } from './story-engine';
import { nearestForage } from './quest-interpreter';
import { meetableIds } from '../data/cast-now';
import type { CutsceneOps, Place } from './quest-types';
import { FESTIVAL_SPOTS, FINALE_LINES, INVITE_LINES } from './story-registry-lines';

type Loose = Record<string, any>;
const g = (): Loose => G as unknown as Loose;
const own = (o: object | null | undefined, k: string): boolean => !!o && Object.prototype.hasOwnProperty.call(o, k);
const world = (): Loose | undefined => g().world;
const save = (): Loose | null => world()?.S ?? null;
const flags = (): Loose => world()?.flags ?? save()?.flags ?? {};
const today = (): number => Number(save()?.day) || 1;
const hour = (): number => {
  const h = world()?.clock?.hour;
  if (typeof h === 'number') return h;
  const m = Number(save()?.minutes);
  return Number.isFinite(m) ? (m / 60) % 24 : 12;
};
const count = (id: string): number => Number(world()?.count?.(id)) || 0;
const ids = (): string[] => g().NPC_IDS ?? Object.keys(g().NPCS ?? {});
const npcName = (id: string): string => String(g().NPCS?.[id]?.name ?? id);
const mapId = (m: unknown): string | undefined => (typeof m === 'string' ? m : (m as Loose | null)?.id);
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

// ---- counting rules ----------------------------------------------------------

/** Villagers met, the detective not counted (he opens the first story set). */
export function metCount(): number {
  const friends = save()?.friends ?? {};
  return ids().filter((id) => id !== 'pip' && friends[id]?.met).length;
}
const heartsOf = (id: string): number => Math.min(10, Math.floor(num(save()?.friends?.[id]?.pts) / 10));
export const invitedCount = (): number => (DATA.invite ?? []).filter((id) => flags()['inv_' + id]).length;
const fishKinds = (): string[] => (g().FISH ?? []).map((f: Loose) => f.id).filter((id: string) => id !== 'boot');
const fishCaught = (): number => {
  const collect = save()?.collect ?? {};
  return fishKinds().filter((id) => num(collect[id]) !== 0 && collect[id] != null).length;
};
const lanterns = (): Loose | undefined => g().lanterns;
const hungCount = (): number => { const h = lanterns()?.hung?.(); return Array.isArray(h) ? h.length : num(h); };
const hookTotal = (): number => num(lanterns()?.TOTAL);
const watchState = (): Loose => g().watch?.state?.() ?? {};
const cap3 = (name: string): number => Math.min(3, num(flags()[name]));

/** The first garden plot planted with the crop. */
function plotOf(crop: string): Loose | null {
  const crops = save()?.crops ?? {};
  for (const k of Object.keys(crops)) if (crops[k]?.crop === crop) return crops[k];
  return null;
}

// ---- tests -------------------------------------------------------------------

export const tests: Record<string, (arg: unknown, data: Record<string, unknown>) => unknown> = {
  canInvite: (arg) => {
    const q = save()?.quests?.gather;
    const id = String(arg);
    return !!q && !q.done && (DATA.invite ?? []).includes(id) && !flags()['inv_' + id] && !flags().invitesDone;
  },
  festivalReady: () => {
    const f = flags();
    const w = world();
    const day = f.festivalDay;
    return !!day && typeof day === 'number' && today() >= day && hour() >= 18.5 &&
      mapId(w?.map) === 'town' && num(w?.player?.y) > 800 && !f.festivalStarted;
  },
  festivalToday: () => flags().festivalDay === today(),
  metThree: () => metCount() >= 3,
  allHooksFull: () => !!lanterns() && hungCount() >= hookTotal(),
  canWatch: () => !!g().watch?.canWatch?.(),
  shipsGuided: (arg) => num(watchState().guided) >= Number(arg),
  everyoneFiveHearts: () => meetableIds().every((id) => heartsOf(id) >= 5),
  allFishCaught: () => fishCaught() >= fishKinds().length,
  /** A chapter in play wants a word with this villager now (an errand then waits its turn). */
  chapterWants: (arg) => {
    const st = g().story;
    return (st?.active?.() ?? []).some((id: string) => st.QUESTS?.[id]?.main && !!st.stepOf?.(id)?.talk?.[String(arg)]);
  },
};

// ---- values ------------------------------------------------------------------

export const values: Record<string, () => number | string> = {
  metCount,
  invitedCount,
  fishCaught,
  fishKinds: () => fishKinds().length,
  breadDelivered: () => (flags().gaveFinn ? 1 : 0) + (flags().gaveMabel ? 1 : 0),
  seaGlassLeft: () => 3 - count('seaglass'),
  starflaxDays: () => {
    const full = num(g().CROPS?.starflax?.days);
    const plot = plotOf('starflax');
    const n = plot ? Math.max(0, full - num(plot.grown)) : full;
    return `${n} day${n > 1 ? 's' : ''}`;
  },
  lanternsHung: hungCount,
  lanternHooks: hookTotal,
  shipsGuided: () => num(watchState().guided),
  fiveHeartFriends: () => meetableIds().filter((id) => heartsOf(id) >= 5).length,
  friendsTotal: () => meetableIds().length,
  tasteCount: () => cap3('taste'),
  fishN: () => cap3('fishN'),
  forageN: () => cap3('forageN'),
};

// ---- targets -----------------------------------------------------------------

const TASTERS = ['mari', 'theo', 'juno'];
const NEIGHBOURS = ['rosie', 'bram', 'mari', 'juno', 'theo'];

export const targets: Record<string, () => Place | null> = {
  nextTaster: () => ({ npc: TASTERS[num(flags().taste) % 3] }),
  petTarget: () => null,
  nextShard: () => nearestForage('starfrag'),
  unmetNeighbour: () => {
    const friends = save()?.friends ?? {};
    const id = NEIGHBOURS.find((n) => !friends[n]?.met);
    return id ? { npc: id } : null;
  },
  nextInvite: () => {
    const id = (DATA.invite ?? []).find((n) => !flags()['inv_' + n]);
    return id ? { npc: id } : null;
  },
  nearestReeds: () => {
    const r = lanterns()?.nearestReeds?.();
    return r ? { map: 'town', x: r.x, y: r.y - 4 } : null;
  },
  emptyHook: () => {
    const h = lanterns()?.nearestEmpty?.();
    return h ? { map: 'town', x: h.x + 6, y: h.y - 20 } : null;
  },
};

// ---- scripts -----------------------------------------------------------------

const say = (cs: CutsceneOps | undefined, who: string | null, lines: string | string[]): Promise<unknown> =>
  (cs ?? g().cs)?.say?.(who, lines) ?? Promise.resolve();

const ARABIC = /[\u0600-\u06ff]/;

/** "<name> will come to the festival! (n/8)", keyed in English, its Arabic filed beside it. */
export function invitedToast(name: string, n: number): string {
  const TRX = g().TRX, AR = g().AR;
  const en = ARABIC.test(name) && own(TRX?.en, name) ? String(TRX.en[name]) : name;
  const text = `${en} will come to the festival! (${n}/8)`;
  if (AR && !ARABIC.test(text) && !own(AR, text)) {
    const ar = own(AR, name) ? AR[name] : name;
    AR[text] = `${ar}: سأحضر المهرجان! (${n}/8)`;
  }
  return text;
}

async function allInvited(_arg?: unknown, cs?: CutsceneOps): Promise<void> {
  const f = flags();
  if (!f.lensGiven) {
    f.invitesDone = true;
    await say(cs, null, INVITE_LINES.waitLens);
    return;
  }
  f.festivalDay = today() + 1;
  f.festivalTomorrow = true;
  const S = save();
  if (S) S.tomorrow = 'sunny';
  await say(cs, null, INVITE_LINES.tomorrow);
  await advance('gather');
}

export const scripts: Record<string, (arg: unknown, cs: CutsceneOps) => unknown> = {
  whileYouWait: (arg, cs) => g().story?.whileYouWait?.(arg, cs),
  seaGlassNow: () => { world()?.topUpSeaGlass?.(); },
  invited: async (arg, cs) => {
    const id = String(arg);
    flags()['inv_' + id] = true;
    world()?.addFriend?.(id, 5);
    g().audio?.sfx?.('confirm');
    const n = invitedCount();
    g().hud?.toast?.(invitedToast(npcName(id), n), 'lantern');
    if (n === 8) await allInvited(undefined, cs);
  },
  allInvited,
};

// ---- hooks the world and the storyline scenes read ---------------------------------

/** The first story set's lens and hydrophone errands wait on sea glass. */
export function needsSeaGlass(): boolean {
  if (!save()) return false;
  const f = flags();
  const lens = !!f.lensAsked && !f.lensReady && count('lens') < 1 && !f.lensGiven;
  const phone = !!f.phoneAsked && !f.phoneReady;
  return lens || phone;
}

/** The lighthouse stairs: up to the lamp room, or down to the stairs' foot. */
export function stairs(_obj?: unknown): Promise<unknown> {
  const w = world();
  if (!w) return Promise.resolve();
  g().audio?.sfx?.('door');
  const go = (fn: () => void): Promise<unknown> =>
    typeof w.transition === 'function' ? Promise.resolve(w.transition(fn)) : Promise.resolve(fn());
  if (mapId(w.map) === 'lighthouse') return go(() => w.setMap?.('lamproom', 5 * 16, 5.6 * 16, 'up'));
  return go(() => {
    const lh = w.maps instanceof Map ? w.maps.get('lighthouse') : w.maps?.lighthouse;
    const st = lh?.objects?.find?.((o: Loose) => o.act === 'stairs');
    if (st) w.setMap?.('lighthouse', st.x, st.y + 12, 'down');
    else if (lh?.entry) w.setMap?.('lighthouse', lh.entry.x, lh.entry.y - 4, 'up');
  });
}

/** The player stands on the pier. */
export function onPier(): boolean {
  const w = world();
  const p = w?.player;
  if (!p || mapId(w?.map) !== 'town') return false;
  const tx = p.x / 16, ty = p.y / 16;
  return tx > 39.3 && tx < 43.7 && ty > 57 && ty < 68.5;
}

function merge(name: 'tests' | 'values' | 'targets' | 'scripts', entries: Record<string, any>): void {
  const st = G.story as Loose;
  const table = (st[name] ??= {});
  for (const k of Object.keys(entries)) if (!own(table, k)) table[k] = entries[k];
}

G.story ??= { tests: {}, values: {}, targets: {}, scripts: {} };
merge('tests', tests);
merge('values', values);
merge('targets', targets);
merge('scripts', scripts);
Object.assign(G.story, { needsSeaGlass, stairs, onPier, festivalSpots: FESTIVAL_SPOTS, finaleLines: FINALE_LINES });
