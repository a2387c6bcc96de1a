// Checks a quest data bundle before it can ship: unknown conditions and
// actions, unregistered names, and references to items, villagers, maps and
// quests that do not exist. Returns one line per problem.
import { G } from '../core/g';
import { own } from '../world/now';
import type { GameMap } from '../world/game-map';
import { COND, MODIFIERS } from './quest-interpreter';
import type { Action, Cond, CondText, QuestData, TargetChoice } from './quest-types';

/**
 * Holds everything the checks need to know from outside the bundle, so a caller can pass plain
 * sets in place of the running game that gameEnv reads.
 */
export interface ValidateEnv {
  /** Category of a known item, or null when no table knows it. */
  itemCat(id: string): string | null;
  npcs: ReadonlySet<string>;
  /** Map id → the action names of its objects, or null when the map is known but cannot be built. */
  maps: Pick<ReadonlyMap<string, ReadonlySet<string> | null>, 'has' | 'get'>;
  tests: ReadonlySet<string>;
  values: ReadonlySet<string>;
  targets: ReadonlySet<string>;
  scripts: ReadonlySet<string>;
}

/**
 * Mirrors ACTION_ORDER in quest-interpreter.ts, order included, as PRESENCE and truthy below
 * mirror their namesakes there. A kind added on one side only is either reported as unknown here
 * or throws when run.
 */
const ACTION_KEYS = ['if', 'choose', 'pass', 'say', 'ask', 'give', 'take', 'coins', 'friend', 'set', 'setDay',
  'start', 'advance', 'fade', 'wait', 'toast', 'sfx', 'run'];
const PRESENCE = new Set(['if', 'say', 'fade', 'wait']);
const truthy = (v: unknown) =>
  v === true || (typeof v === 'number' && v !== 0) || (typeof v === 'string' && v !== '') || (typeof v === 'object' && v !== null);

/** The maps the game builds: the town, the home and the rooms with opening hours. */
const KNOWN_MAPS = ['town', 'home', 'bakery', 'store', 'cafe', 'workshop', 'hall', 'mabel', 'finnhut', 'lighthouse', 'lamproom'];

const actsOf = (m: GameMap): Set<string> => new Set(m.objects.map((o) => o?.act).filter((a): a is string => !!a));

/** Object actions of maps built here because no world was running; the layouts never change. */
const builtActs = new Map<string, Set<string> | null>();

/** A map of the running world, else one built once from the game's own builders (null when there is none). */
function mapActs(id: string): Set<string> | null {
  // A running map is read afresh on each call and never stored in builtActs, which holds just the
  // maps built below.
  const live = G.world.maps[id];
  if (live) return actsOf(live);
  if (!builtActs.has(id)) {
    let m: GameMap | null = null;
    if (id === 'town') m = G.buildOverworld();
    else if (id === 'home') m = G.buildHome(G.defaultHome());
    else if (own(G.ROOM_PLANS, id)) m = G.buildInterior(id);
    // Null is stored as well, and the test above uses has and not get, so an id without a builder
    // is looked up once only.
    builtActs.set(id, m ? actsOf(m) : null);
  }
  return builtActs.get(id) ?? null;
}

/** What the running game knows, read from G. Maps are only built when a target names an object on one. */
export function gameEnv(): ValidateEnv {
  const names = (o: object) => new Set(Object.keys(o));
  // An id can be known and still have no builder. Then has is true and get gives null, which makes
  // the target check skip the object name instead of reporting it.
  const known = new Set<string>([...KNOWN_MAPS, ...Object.keys(G.ROOM_PLANS), ...Object.keys(G.world.maps)]);
  const maps = { has: (id: string) => known.has(id), get: (id: string) => (known.has(id) ? mapActs(id) : undefined) };
  return {
    itemCat(id) {
      // The item table answers first; itemInfo is asked only for ids outside it, and a misc
      // category from there is treated as not known.
      if (own(G.ITEMS, id)) return G.ITEMS[id].cat ?? null;
      const info = G.itemInfo(id);
      return info && info.cat !== 'misc' ? info.cat : null;
    },
    npcs: new Set<string>(G.NPC_IDS),
    maps,
    tests: names(G.story.tests),
    values: names(G.story.values),
    targets: names(G.story.targets),
    scripts: names(G.story.scripts),
  };
}

/**
 * Gathers problems instead of throwing, so one pass lists them all. The helpers below share out
 * and where, and the walk at the end feeds them quests first, then the other parts of the bundle.
 */
export function validateBundle(data: QuestData, env: ValidateEnv = gameEnv()): string[] {
  const out: string[] = [];
  const quests = data?.quests ?? {};
  const questIds = new Set(Object.keys(quests));
  // Prefix for every message, read when bad is called. Each section must set it before its checks,
  // or its problems appear under the previous heading, such as quest s1 step 0.
  let where = '';
  const bad = (msg: string) => out.push(`${where}: ${msg}`);

  const quest = (id: unknown, what: string) => { if (!questIds.has(String(id))) bad(`${what} names unknown quest "${id}"`); };
  const item = (id: unknown, what: string) => {
    const cat = env.itemCat(String(id));
    if (cat == null || cat === 'misc') bad(`${what} names unknown item "${id}"`);
  };
  const itemRef = (v: unknown, what: string) => item(Array.isArray(v) ? v[0] : v, what);
  const npc = (id: unknown, what: string) => { if (!env.npcs.has(String(id))) bad(`${what} names unknown villager "${id}"`); };
  // Null is narration and player is the heroine, so neither has to be among the villagers.
  const speaker = (s: unknown, what: string) => { if (s != null && s !== 'player') npc(s, what); };
  const map = (id: unknown, what: string) => { if (!env.maps.has(String(id))) bad(`${what} names unknown map "${id}"`); };
  const named = (set: ReadonlySet<string>, kind: string, name: unknown) => {
    if (!set.has(String(name))) bad(`no registered ${kind} "${name}"`);
  };

  const text = (t: unknown) => {
    // Uses the same pattern as fmt, so it sees the tokens the game would expand. A count of apple
    // without a number is reported for its missing cap; flag and clock tokens are not looked into.
    for (const m of String(t ?? '').matchAll(/\$\[([^\]]+)\]/g)) {
      const [kind, a, b] = m[1].trim().split(/\s+/);
      if (kind === 'count') { item(a, 'count token'); if (b === undefined) bad('count token needs a cap'); }
      else if (kind === 'tick') item(a, 'tick token');
      else if (kind === 'fn') named(env.values, 'value', a);
    }
  };
  const condText = (t: CondText | undefined) => {
    if (Array.isArray(t)) for (const e of t) { cond(e.if); text(e.text); }
    else text(t);
  };

  // Accepts the shapes test accepts. A list is refused because test would take its indexes for
  // condition names and throw on 0.
  function cond(c: Cond | unknown): void {
    if (c == null || c === true || c === false) return;
    if (typeof c !== 'object' || Array.isArray(c)) { bad(`condition must be a record, true or false: ${JSON.stringify(c)}`); return; }
    const r = c as Record<string, any>;
    for (const k of Object.keys(r)) {
      if (MODIFIERS.has(k)) continue;
      // Same wording as the error test throws. The loop goes on, so the record's other keys are
      // still checked.
      if (!own(COND, k)) { bad(`quest data: unknown condition "${k}"`); continue; }
      const v = r[k];
      // Follows the nesting of not, all and any, and looks up names that must exist elsewhere.
      // Flag names pass unchecked, since flags are free names with no table to compare with.
      if (k === 'not') cond(v);
      else if (k === 'all' || k === 'any') Array.isArray(v) ? v.forEach(cond) : bad(`"${k}" needs a list`);
      else if (k === 'has') itemRef(v, 'has');
      else if (k === 'quest' || k === 'questDone') quest(v, k);
      else if (k === 'questStep') quest(Array.isArray(v) ? v[0] : v, k);
      else if (k === 'map') map(v, 'map condition');
      else if (k === 'is') named(env.tests, 'test', v);
      else if (k === 'crop' && !['none', 'growing', 'ready', 'dry'].includes(r.state)) bad(`crop condition has state "${r.state}"`);
      else if (k === 'inc' && typeof r.gte !== 'number') bad(`inc "${v}" has no gte`);
    }
  }

  function target(t: TargetChoice | undefined): void {
    if (t == null) return;
    // Checks each alternative, not just the one that would win now, as any of them may be chosen
    // in another state of the game.
    if (Array.isArray(t)) { for (const e of t) { cond(e.if); target(e.to); } return; }
    if (t.fn) named(env.targets, 'target', t.fn);
    if (t.npc) npc(t.npc, 'target');
    if (t.forage) { item(t.forage, 'forage target'); target(t.or); }
    if (t.map) {
      map(t.map, 'target');
      // Asks for the object names only when the target has an obj, because get may have to build
      // the map. A null answer skips the comparison below.
      const objs = t.obj && env.maps.has(t.map) ? env.maps.get(t.map) : null;
      if (t.obj && objs && !objs.has(t.obj)) bad(`target object "${t.obj}" is not on map "${t.map}"`);
    }
  }

  function actions(list: unknown): void {
    if (list == null) return;
    if (!Array.isArray(list)) { bad('an action list must be a list'); return; }
    for (const a of list as Action[]) action(a);
  }

  function action(a: Action): void {
    // Picks the kind as actionKind does, so the check covers the key that would run. Kinds without
    // a case below, such as coins, set, wait or sfx, have their values left unchecked.
    const kind = ACTION_KEYS.find((k) => own(a, k) && (PRESENCE.has(k) || truthy(a[k])));
    if (!kind) { bad(`quest data: unknown action ${JSON.stringify(a)}`); return; }
    switch (kind) {
      case 'if': cond(a.if); actions(a.do); actions(a.else); break;
      case 'choose':
        if (!Array.isArray(a.choose)) { bad('choose needs a list of branches'); break; }
        for (const b of a.choose as any[]) {
          cond(b.if);
          // Reported apart because actions accepts a missing list in silence, as it does for an if
          // without an else.
          if (!b.do) bad('a choose branch has no do');
          actions(b.do);
        }
        break;
      // A single text is wrapped in a list so that both forms take the same path.
      case 'say': speaker(a.say, 'say'); (Array.isArray(a.text) ? a.text : [a.text]).forEach(text); break;
      case 'ask': {
        const [who, q, opts] = (a.ask ?? []) as unknown[];
        speaker(who, 'ask');
        text(q);
        if (!Array.isArray(opts) || !opts.length) bad('ask has no options');
        // The then list may be absent, since an ask can be there for its dialogue alone. When
        // present, each entry is checked as an action list of its own.
        if (a.then != null) (Array.isArray(a.then) ? (a.then as unknown[]).forEach(actions) : bad('ask then must be a list'));
        break;
      }
      case 'give': case 'take': itemRef(a[kind], kind); break;
      case 'friend': npc((a.friend as unknown[])?.[0], 'friend'); break;
      case 'start': case 'advance': quest(a[kind], kind); break;
      case 'toast': text(a.toast); break;
      case 'run': named(env.scripts, 'script', a.run); break;
    }
  }

  for (const [id, q] of Object.entries(quests)) {
    where = `quest ${id}`;
    if (!q.title) bad('has no title');
    if (!q.chapter) bad('has no chapter');
    if (!Array.isArray(q.steps) || !q.steps.length) bad('has no steps');
    // A next id has to exist in this same bundle. buildLive already filters the ids it assigns
    // from NEXT, so this mostly concerns next lists written in the quest itself.
    for (const n of q.next ?? []) quest(n, 'next');
    if (q.start) {
      cond(q.start.when);
      for (const [it] of q.start.mail?.items ?? []) item(it, 'start letter');
    }
    for (const [it] of q.reward?.items ?? []) item(it, 'reward');
    (q.steps ?? []).forEach((s, i) => {
      // Steps are numbered from 0 in messages, matching the index that questStep compares with.
      where = `quest ${id} step ${i}`;
      const hasOn = s.on != null && typeof s.on === 'object';
      const hasTalk = s.talk != null && typeof s.talk === 'object';
      // A step needs an event or a conversation to move on, so one with neither is reported. The
      // conditions and lists of whichever is present are checked next.
      if (!hasOn && !hasTalk) bad('can never complete (no on and no talk)');
      if (hasOn && hasTalk && !Object.keys(s.on!).length) bad('has talk with an empty on');
      if (hasOn) for (const c of Object.values(s.on!)) cond(c);
      if (hasTalk) for (const [who, list] of Object.entries(s.talk!)) { npc(who, 'talk'); actions(list); }
      cond(s.ready);
      actions(s.done);
      if (s.trigger) named(env.scripts, 'script', s.trigger);
      condText(s.text);
      condText(s.meanwhile);
      target(s.target);
      const gd = s.guide;
      if (gd) {
        if (gd.done) { cond(gd.done.if); condText(gd.done.text); target(gd.done.target); }
        for (const e of gd.steps ?? []) { cond(e.if); condText(e.text); target(e.target); }
        for (const p of gd.parts ?? []) {
          cond(p.skip);
          // The wait of a part's entry is a text and may hold tokens. In the plain guide steps
          // above, wait is a boolean, so it is not checked there.
          for (const e of p.steps ?? []) { cond(e.if); condText(e.text); target(e.target); text(e.wait); }
        }
        for (const e of gd.waiting ?? []) { cond(e.if); condText(e.text); }
      }
    });
  }

  // From here on the prefix names a section and not an entry, so the item check below puts the
  // letter's id in its own message.
  where = 'letters';
  for (const l of data?.letters ?? []) {
    if (!l.id) bad('a letter has no id');
    cond(l.when);
    actions(l.then);
    for (const [it] of l.items ?? []) item(it, `letter ${l.id}`);
  }
  where = 'reactions';
  for (const r of data?.reactions ?? []) { if (!r.on) bad('a reaction has no event'); cond(r.if); actions(r.do); }
  where = 'storyTalk';
  for (const who of Object.keys(data?.storyTalk ?? {})) npc(who, 'story talk');
  where = 'waits';
  for (const w of Object.values(data?.waits ?? {})) if (w.quest) quest(w.quest, 'wait offer');
  where = 'bundle';
  for (const m of data?.meanwhile ?? []) quest(m, 'meanwhile');
  for (const o of data?.order ?? []) quest(o, 'order');
  // Only null or missing counts; an empty list or record is fine, as emptyBundle provides. The
  // loops above fall back to empty values, so a missing part is reported here instead of stopping
  // the walk.
  for (const k of ['quests', 'storyTalk', 'letters', 'reactions', 'waits', 'meanwhile', 'invite', 'order'] as const) {
    if (data?.[k] == null) bad(`is missing its ${k}`);
  }
  // An empty list means that none of these checks found a problem.
  return out;
}

declare module '../core/g' {
  interface Game {
    validateBundle: typeof validateBundle;
  }
}
G.validateBundle = validateBundle;
