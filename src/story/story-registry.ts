// The story's own named tests, values, targets and scripts, which quest data
// reaches by name, and the few story hooks the world calls (sea glass, the
// lighthouse stairs). Entries merge into the registries; the tables stay.
import { G } from '../core/g';
import { audio } from '../core/audio';
import { TS } from '../art/terrain';
import { day as today, flags, hour, own, save } from '../world/now';
import type { CropPlot } from '../world/save-state';
import type { MapObject } from '../world/map-types';
import { DATA, advance } from './story-engine';
import { nearestForage, type StoryRegistries } from './quest-interpreter';
import { meetableIds } from '../data/cast-now';
import type { CutsceneOps, Place } from './quest-types';
import { FESTIVAL_SPOTS, FINALE_LINES, INVITE_LINES } from './story-registry-lines';

const count = (id: string): number => Number(G.world.count(id)) || 0;
const ids = (): string[] => G.NPC_IDS;
const npcName = (id: string): string => String(G.NPCS[id]?.name ?? id);
/**
 * Takes either a map id or a map object; null or undefined gives undefined, so comparing the
 * result with a map name is simply false.
 */
const mapId = (m: unknown): string | undefined => (typeof m === 'string' ? m : (m as { id?: string } | null | undefined)?.id);
/**
 * Anything but a finite number becomes 0, numeric strings included, so a flag holding "3" reads as
 * 0.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

// ---- counting rules ----------------------------------------------------------

/** Villagers met, the detective not counted (he opens the first story set). */
export function metCount(): number {
  const friends = save()?.friends ?? {};
  return ids().filter((id) => id !== 'pip' && friends[id]?.met).length;
}
/**
 * Ten points make a heart, rounded down and capped at ten: 57 points give 5 hearts, 130 still give
 * 10. A villager with no record has 0.
 */
const heartsOf = (id: string): number => Math.min(10, Math.floor(num(save()?.friends?.[id]?.pts) / 10));
export const invitedCount = (): number => (DATA.invite ?? []).filter((id) => flags()['inv_' + id]).length;
/**
 * The boot is in the fish table but left out here, and fishCaught filters this same list, so
 * allFishCaught can hold without one.
 */
const fishKinds = (): string[] => G.FISH.map((f) => f.id).filter((id) => id !== 'boot');
const fishCaught = (): number => {
  const collect = save()?.collect ?? {};
  return fishKinds().filter((id) => num(collect[id]) !== 0 && collect[id] != null).length;
};
const hungCount = (): number => G.lanterns.hung();
const hookTotal = (): number => num(G.lanterns.TOTAL);
const watchState = (): { guided?: number } => G.watch.state();
/**
 * Caps the counter at 3, so a flag of 5 reads as 3 and an unset flag as 0.
 */
const cap3 = (name: string): number => Math.min(3, num(flags()[name]));

/** The first garden plot planted with the crop. */
function plotOf(crop: string): CropPlot | null {
  const crops = save()?.crops ?? {};
  for (const k of Object.keys(crops)) if (crops[k]?.crop === crop) return crops[k];
  return null;
}

// ---- tests -------------------------------------------------------------------

export const tests: Record<string, (arg: unknown, data: Record<string, unknown>) => unknown> = {
  // Needs gather started and not done, and the villager on the bundle's list without an inv_ flag.
  // The invitesDone flag, set by allInvited while the lens is still missing, closes invitations as
  // well.
  canInvite: (arg) => {
    const q = save()?.quests?.gather;
    const id = String(arg);
    return !!q && !q.done && (DATA.invite ?? []).includes(id) && !flags()['inv_' + id] && !flags().invitesDone;
  },
  festivalReady: () => {
    const f = flags();
    const w = G.world;
    const day = f.festivalDay;
    // The day check is "on or after", so a missed evening leaves the festival open on later ones
    // until festivalStarted is set. A missing player counts as y 0 and fails the position check.
    return !!day && typeof day === 'number' && today() >= day && hour() >= 18.5 &&
      mapId(w.map) === 'town' && num(w.player?.y) > 800 && !f.festivalStarted;
  },
  // Holds on the exact day only, unlike festivalReady, which also accepts later days.
  festivalToday: () => flags().festivalDay === today(),
  metThree: () => metCount() >= 3,
  allHooksFull: () => hungCount() >= hookTotal(),
  canWatch: () => G.watch.canWatch(),
  // A missing or non-numeric argument becomes NaN, and a comparison with NaN is false.
  shipsGuided: (arg) => num(watchState().guided) >= Number(arg),
  everyoneFiveHearts: () => meetableIds().every((id) => heartsOf(id) >= 5),
  allFishCaught: () => fishCaught() >= fishKinds().length,
  /** A chapter in play wants a word with this villager now (an errand then waits its turn). */
  chapterWants: (arg) => {
    const st = G.story;
    return st.active().some((id) => st.QUESTS[id]?.main && !!st.stepOf(id)?.talk?.[String(arg)]);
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
    const full = num(G.CROPS.starflax?.days);
    const plot = plotOf('starflax');
    // With a plot this is the full growing time less the days grown, never below 0; without one it
    // is the full time. If the crop takes 8 days and has grown 3, the text is "5 days"; at 7 grown
    // it is "1 day".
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
  // The taste count picks the villager: 0 gives mari, 1 theo, 2 juno. The remainder keeps the
  // index inside the list once the count reaches 3, which gives mari again.
  nextTaster: () => ({ npc: TASTERS[num(flags().taste) % 3] }),
  petTarget: () => null,
  nextShard: () => nearestForage('starfrag'),
  unmetNeighbour: () => {
    const friends = save()?.friends ?? {};
    // The order of NEIGHBOURS decides who is pointed to first; once all of them are met the target
    // is null.
    const id = NEIGHBOURS.find((n) => !friends[n]?.met);
    return id ? { npc: id } : null;
  },
  nextInvite: () => {
    const id = (DATA.invite ?? []).find((n) => !flags()['inv_' + n]);
    return id ? { npc: id } : null;
  },
  nearestReeds: () => {
    const r = G.lanterns.nearestReeds();
    return r ? { map: 'town', x: r.x, y: r.y - 4 } : null;
  },
  emptyHook: () => {
    const h = G.lanterns.nearestEmpty();
    return h ? { map: 'town', x: h.x + 6, y: h.y - 20 } : null;
  },
};

// ---- scripts -----------------------------------------------------------------

const say = (cs: CutsceneOps | undefined, who: string | null, lines: string | string[]): Promise<unknown> =>
  (cs ?? G.cs).say(who, lines);

const ARABIC = /[\u0600-\u06ff]/;

/** "<name> will come to the festival! (n/8)", keyed in English, its Arabic filed beside it. */
export function invitedToast(name: string, n: number): string {
  const { TRX, AR } = G;
  // The name is swapped for its English form only when it is in Arabic script and the table has
  // one.
  const en = ARABIC.test(name) && own(TRX.en, name) ? String(TRX.en[name]) : name;
  const text = `${en} will come to the festival! (${n}/8)`;
  // A name left in Arabic would make a key that is not English, so nothing is filed then. The
  // count is part of the key, so each number gets its own entry.
  if (!ARABIC.test(text) && !own(AR, text)) {
    const ar = own(AR, name) ? AR[name] : name;
    AR[text] = `${ar}: سأحضر المهرجان! (${n}/8)`;
  }
  return text;
}

/**
 * Also registered as a script of its own. A step's trigger calls it with no arguments, and say
 * then falls back on G.cs.
 */
async function allInvited(_arg?: unknown, cs?: CutsceneOps): Promise<void> {
  const f = flags();
  // Without the lens the festival gets no date and gather stays on its step; a later call, once
  // lensGiven is set, takes the other path.
  if (!f.lensGiven) {
    f.invitesDone = true;
    await say(cs, null, INVITE_LINES.waitLens);
    return;
  }
  // Run on day 12, this sets the festival for day 13, the value festivalReady and festivalToday
  // compare with.
  f.festivalDay = today() + 1;
  f.festivalTomorrow = true;
  const S = save();
  if (S) S.tomorrow = 'sunny';
  await say(cs, null, INVITE_LINES.tomorrow);
  // Moves gather on by exactly one step, after the narration has ended. If a conversation led
  // here, the engine's talk sees that the step number has changed and does not advance it a second
  // time.
  await advance('gather');
}

export const scripts: Record<string, (arg: unknown, cs: CutsceneOps) => unknown> = {
  whileYouWait: (arg, cs) => G.story.whileYouWait(String(arg), cs),
  seaGlassNow: () => { G.world.topUpSeaGlass(); },
  invited: async (arg, cs) => {
    const id = String(arg);
    // Must come before the count below, which reads these flags: set later, the eighth invitation
    // would count as 7 and allInvited would not run.
    flags()['inv_' + id] = true;
    G.world.addFriend(id, 5);
    audio.sfx('confirm');
    const n = invitedCount();
    G.hud.toast(invitedToast(npcName(id), n), 'lantern');
    // Passing cs on keeps the narration in the cutscene kit this script was given.
    if (n === 8) await allInvited(undefined, cs);
  },
  allInvited,
};

// ---- hooks the world and the storyline scenes read ---------------------------------

/** The first story set's lens and hydrophone errands wait on sea glass. */
export function needsSeaGlass(): boolean {
  if (!save()) return false;
  const f = flags();
  // The lens errand stops needing glass once the lens is ready, carried or handed over, whichever
  // is noticed first.
  const lens = !!f.lensAsked && !f.lensReady && count('lens') < 1 && !f.lensGiven;
  const phone = !!f.phoneAsked && !f.phoneReady;
  return lens || phone;
}

/** The lighthouse stairs: up to the lamp room, or down to the stairs' foot. */
export function stairs(_obj?: unknown): Promise<unknown> {
  const w = G.world;
  audio.sfx('door');
  // Only the lighthouse leads up; a call from any other map takes the way down below.
  if (mapId(w.map) === 'lighthouse') return w.transition(() => w.setMap('lamproom', 5 * TS, 5.6 * TS, 'up'));
  return w.transition(() => {
    const lh = w.maps.lighthouse;
    // Arrival is just below the stairs object if the map has one, otherwise at the map's entry.
    // With neither, the map is not changed.
    const st = lh?.objects.find((o: MapObject) => o.act === 'stairs');
    if (st) w.setMap('lighthouse', st.x, st.y + 12, 'down');
    else if (lh?.entry) w.setMap('lighthouse', lh.entry.x, lh.entry.y - 4, 'up');
  });
}

/** The player stands on the pier. */
export function onPier(): boolean {
  const w = G.world;
  const p = w.player;
  if (!p || mapId(w.map) !== 'town') return false;
  // Player positions are in pixels and the pier's bounds in tiles, so both axes are divided first.
  // A player at 41.5 * TS, 60 * TS is on the pier; one exactly on a bound is not.
  const tx = p.x / TS, ty = p.y / TS;
  return tx > 39.3 && tx < 43.7 && ty > 57 && ty < 68.5;
}

/** Adds the entries a table does not have yet: a set registered earlier keeps its own. */
function merge<K extends keyof StoryRegistries>(name: K, entries: StoryRegistries[K]): void {
  const table = G.story[name];
  // Checks own keys, so an entry named like an inherited object method, such as toString, is still
  // added.
  for (const k of Object.keys(entries)) if (!own(table, k)) table[k] = entries[k];
}

declare module './quest-interpreter' {
  interface Story {
    needsSeaGlass: typeof needsSeaGlass;
    stairs: typeof stairs;
    onPier: typeof onPier;
    festivalSpots: typeof FESTIVAL_SPOTS;
    finaleLines: typeof FINALE_LINES;
  }
}
merge('tests', tests);
merge('values', values);
merge('targets', targets);
merge('scripts', scripts);
// Unlike merge, this overwrites any hooks already stored under these names.
Object.assign(G.story, { needsSeaGlass, stairs, onPier, festivalSpots: FESTIVAL_SPOTS, finaleLines: FINALE_LINES });
