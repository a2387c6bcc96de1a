// The lanterns in the world: the save record, the sixteen hook posts with
// their lights, the lantern bench and ferry post on the town map, hanging,
// taking down and swapping, the milestone letters, cutting reeds and
// catching fireflies, and the searches the guide arrow uses.
import { G } from '../../core/g';
import { audio } from '../../core/audio';
import { TS } from '../../art/terrain';
import type { GameMap } from '../../world/game-map';
import type { MapLight, MapObject } from '../../world/map-types';
import type { LiveParticle } from '../../world/particles';
import { day, own, save } from '../../world/now';
import { addItem, BAG_FULL, count, give, held, putBack, removeItem, room, ROOM_FIRST } from '../../village/bag';
import { DEFAULT_DESIGN, isLantern, lightColor, name, type LanternDesign } from './design';
import type { FerryOrder } from './ferry';
import { benchSprite, ferrySprite, postSprite } from './sprites';

declare module '../../world/map-types' {
  interface MapObject {
    /** A lantern hook post's place in the town's list, 0 to 15. */
    hookId?: number;
    /** The lantern hanging on a hook post, by its item id. */
    design?: string;
    /** A hook post's light, lit while a lantern hangs there. */
    light?: MapLight;
    /** The day the reeds here were last cut. */
    cutDay?: number;
  }
}
declare module '../../world/game-map' {
  interface GameMap {
    /** The town's sixteen lantern hook posts, by hook index. */
    hooks?: MapObject[];
    lanternBench?: MapObject;
    ferryPost?: MapObject;
  }
}

const sfx = (n: string): void => { audio.sfx(n); };
const toast = (text: string, icon: string): void => { G.hud.toast(text, icon); };
const sparkle = (x: number, y: number, n: number, colour: string): void => { G.FX.sparkle(G.world.particles, x, y, n, colour); };
const today = (): number => (save() ? day() : 0);

export interface LanternState {
  hooks: Record<number, string>;
  made: number;
  sent: number;
  mile: number;
  pending?: number[];
  design: LanternDesign;
  ferry?: { day: number; orders: FerryOrder[] };
}

export const TOTAL = 16;

/** Feet of the hook posts, in tiles, by hook index. */
export const HOOK_TILES: readonly (readonly [number, number])[] = [
  [14.5, 32.6], [20.5, 28.8], [27.2, 33.6], [47, 33.6], [50.5, 28.8], [57, 32.6], [69.5, 32.6], [80.5, 29],
  [74.5, 18.2], [33.5, 12.6], [22, 43.7], [47.5, 43.7], [33.5, 48.6], [34.5, 54.9], [57.5, 54.9], [81.5, 51.6],
];
export const BENCH_AT = { x: 16.4 * TS, y: 29.3 * TS };
export const FERRY_AT = { x: 35.5 * TS, y: 56.4 * TS };
/** Where distances are measured from when the player is off the town map. */
export const TOWN_POINT = { x: 20 * TS, y: 30 * TS };
const MILESTONES = [4, 8, 12] as const;
const NO_LIGHT = '#ffd28a';

const whole = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? Math.floor(v) : 0);

/** The save's lantern record, made or completed with defaults first. */
export function state(): LanternState {
  const s = save();
  if (!s) return fresh();
  // the save keeps the record as plain data: made whole here before it is read as a LanternState
  let l = s.lan as Partial<LanternState> | undefined;
  if (!l || typeof l !== 'object') { l = fresh(); s.lan = l as Record<string, unknown>; }
  if (!l.hooks || typeof l.hooks !== 'object' || Array.isArray(l.hooks)) l.hooks = {};
  for (const k of ['made', 'sent', 'mile'] as const) l[k] = whole(l[k]);
  if (l.pending !== undefined && !Array.isArray(l.pending)) delete l.pending;
  if (!l.design || typeof l.design !== 'object') l.design = { ...DEFAULT_DESIGN };
  return l as LanternState;
}
const fresh = (): LanternState => ({ hooks: {}, made: 0, sent: 0, mile: 0, design: { ...DEFAULT_DESIGN } });

export const hooks = (): Record<number, string> => state().hooks;

export function hung(): number {
  let n = 0;
  const h = hooks();
  for (let i = 0; i < TOTAL; i++) if (isLantern(h[i])) n++;
  return n;
}

/** Distinct lantern ids in the bag, in slot order. */
export function bagLanterns(): string[] {
  const out: string[] = [];
  for (const st of save()?.inv ?? []) {
    if (st && st.n > 0 && isLantern(st.id) && !out.includes(st.id)) out.push(st.id);
  }
  return out;
}

const hookLabel = (o: MapObject) => (): string => {
  if (o.design) return 'Lantern';
  return bagLanterns().length ? 'Hang a lantern' : 'Lantern hook';
};

/** Places the hook posts, the bench and the ferry post on a town map. */
export function build(m: GameMap): void {
  const empty = postSprite(null);
  const list: MapObject[] = [];
  HOOK_TILES.forEach(([tx, ty], i) => {
    const x = Math.round(TS * tx), y = Math.round(TS * ty);
    const light: MapLight = {
      x: x + 10, y: y - 25, r: 38, c: NO_LIGHT, i: 0.9, night: true, flicker: true, glow: true, gr: 7,
      off: true, gx: x + 7, gy: y - 2, h: 1.66,
    };
    const o = m.add({
      kind: 'prop', x, y, img: empty.canvas, night: undefined, ax: 5, ay: 39,
      shadow: { rx: 5, ry: 2 }, solid: [x - 3, y - 4, 6, 4], act: 'lanternpost', hookId: i, design: undefined, light,
    } as MapObject);
    o.label = hookLabel(o);
    m.lights.push(light);
    list.push(o);
  });
  m.hooks = list;
  const bImg = benchSprite();
  m.lanternBench = m.add({
    kind: 'prop', x: BENCH_AT.x, y: BENCH_AT.y, img: bImg, ax: Math.floor(bImg.width / 2), ay: bImg.height - 1,
    shadow: { rx: 12, ry: 2 }, solid: [BENCH_AT.x - 13, BENCH_AT.y - 6, 26, 6], act: 'lanternbench', label: 'Lantern bench',
  } as MapObject);
  m.ferryPost = m.add({
    kind: 'prop', x: FERRY_AT.x, y: FERRY_AT.y, img: ferrySprite(), ax: 13, ay: 41,
    shadow: { rx: 9, ry: 2 }, solid: [FERRY_AT.x - 12, FERRY_AT.y - 5, 18, 5], act: 'ferrypost', label: 'Ferry Post',
  } as MapObject);
}

const townMap = (): GameMap | null => G.world.maps?.town ?? null;

/** Makes the town's posts show the record. */
export function sync(): void {
  const t = townMap();
  if (!t?.hooks) return;
  const h = hooks();
  for (const o of t.hooks) {
    const lid = o.hookId !== undefined && isLantern(h[o.hookId]) ? h[o.hookId] : undefined;
    const sp = postSprite(lid ?? null);
    o.design = lid;
    o.img = sp.canvas;
    o.night = sp.night ?? undefined;
    if (o.light) {
      o.light.off = !lid;
      if (lid) o.light.c = o.light.gc = lightColor(lid);
    }
  }
}

export function init(): void {
  state();
  sync();
}

/** The point distances are measured from: the player in town, else the town point. */
function origin(): { x: number; y: number } {
  const w = G.world, t = townMap();
  if (t && w.map === t && w.player) return { x: w.player.x, y: w.player.y };
  return TOWN_POINT;
}

function nearest<T extends { x: number; y: number }>(list: T[], keep: (o: T) => boolean): T | null {
  const p = origin();
  let best: T | null = null, bd = Infinity;
  for (const o of list) {
    if (!keep(o)) continue;
    const d = Math.hypot(o.x - p.x, o.y - p.y);
    if (d < bd) { bd = d; best = o; }
  }
  return best;
}

export function nearestEmpty(): MapObject | null {
  const t = townMap();
  if (!t?.hooks) return null;
  const h = hooks();
  return nearest(t.hooks, (o) => o.hookId === undefined || !isLantern(h[o.hookId]));
}

export function nearestReeds(): MapObject | null {
  const t = townMap();
  if (!t) return null;
  const d = today();
  return nearest(t.objects, (o) => o.act === 'reeds' && o.cutDay !== d);
}

/** The catchable firefly nearest a point 8 px above the player's feet, within 16 px. */
export function fireflyNear(p: { x: number; y: number } | null | undefined): LiveParticle | null {
  const list = G.world.particles.list;
  if (!p) return null;
  const px = p.x, py = p.y - 8;
  let best: LiveParticle | null = null, bd = 16;
  for (const q of list) {
    if (q.kind !== 'firefly' || q.age < 0.4 || q.age > 0.8 * q.life || q.age >= q.life) continue;
    const d = Math.hypot(q.x - px, q.y - py);
    if (d < bd) { bd = d; best = q; }
  }
  return best;
}

export function catchFirefly(q: LiveParticle): void {
  if (addItem('firefly', 1) < 1) return;
  q.age = q.life;
  sfx('pickup');
  sparkle(q.x, q.y, 5, '#e8ff90');
}

const lightAt = (o: MapObject): { x: number; y: number } => (o.light ? { x: o.light.x, y: o.light.y } : { x: o.x + 10, y: o.y - 25 });

/** Hangs one lantern of `lid` from the bag on a post. */
export function hang(post: MapObject, lid: string): void {
  const l = state();
  const k = post?.hookId;
  // A post that already holds a lantern, or no post of ours, takes nothing, so no lantern is lost.
  if (k === undefined || !Number.isInteger(k) || k < 0 || k >= TOTAL || isLantern(l.hooks[k])) return;
  if (!isLantern(lid) || removeItem(lid, 1) < 1) return;
  l.hooks[k] = lid;
  sync();
  sfx('match');
  setTimeout(() => sfx('reveal'), 250);
  const at = lightAt(post);
  sparkle(at.x, at.y, 8, lightColor(lid));
  const n = hung();
  toast(n >= TOTAL ? `Every hook in Ostrevane has a lantern! (${n}/16)` : `Lantern hung! Ostrevane glows a little brighter. (${n}/16)`, 'star');
  if (n > l.mile) {
    for (const k of MILESTONES) {
      if (n >= k && l.mile < k) (l.pending ??= []).push(k);
    }
    l.mile = n;
  }
  G.story.emit('hang', { n, id: lid });
}

/** Asks a question; the way out is its last option. */
const ask = async (line: string, options: string[]): Promise<number> => Number(await G.ask(null, line, options, { cancel: options.length - 1 }));

async function hookAct(post: MapObject): Promise<void> {
  const h = hooks();
  const k = post.hookId ?? -1;
  const here = isLantern(h[k]) ? h[k] : null;
  const inBag = bagLanterns();
  const h0 = held()?.id;
  if (!here) {
    if (!inBag.length) {
      const known = own(save()?.quests, 'lanterns');
      toast(known ? 'An empty lantern hook. Make a lantern at the bench beside your cottage.' : 'An old lantern hook, empty for years. Mabel would know its story.', 'star');
      return;
    }
    let lid: string | null = null;
    if (h0 && isLantern(h0) && count(h0) > 0) lid = h0;
    else if (inBag.length === 1) lid = inBag[0];
    else {
      const kinds = inBag.slice(0, 4);
      const pick = await ask('Which lantern will you hang here?', [...kinds.map((k) => name(k)), 'Cancel']);
      if (!(pick >= 0 && pick < kinds.length)) return;
      lid = kinds[pick];
    }
    hang(post, lid);
    return;
  }
  const other = h0 && isLantern(h0) && h0 !== here && count(h0) > 0 ? h0 : inBag.find((k) => k !== here) ?? null;
  const opts = [...(other ? [`Swap for ${name(other)}`] : []), 'Take it down', 'Leave it'];
  const pick = await ask(`Your ${name(here)} hangs here.`, opts);
  const chosen = opts[pick];
  if (chosen === 'Take it down') {
    // the lantern was the player's own: back into the bag quietly
    if (putBack(here, 1) < 1) { toast(ROOM_FIRST, 'bag'); sfx('error'); return; }
    delete state().hooks[k];
    sync();
    sfx('select');
  } else if (other && chosen === opts[0] && pick === 0) {
    if (removeItem(other, 1) < 1) return;
    if (putBack(here, 1) < 1) {
      putBack(other, 1);
      toast(ROOM_FIRST, 'bag'); sfx('error');
      return;
    }
    state().hooks[k] = other;
    sync();
    sfx('match');
    const at = lightAt(post);
    sparkle(at.x, at.y, 8, lightColor(other));
  }
}

function cutReeds(o: MapObject): void {
  sfx('rustle');
  for (let i = 0; i < 4; i++) {
    G.FX.leaf(G.world.particles, o.x + (Math.random() * 2 - 1) * 8, o.y - 6 - Math.random() * 10, ['#a8b860', '#7a8a40']);
  }
  const d = today();
  if (o.cutDay === d) {
    toast("You've cut the best reeds here today. They grow back overnight.", 'reeds');
    return;
  }
  // a full bag leaves the reeds standing; a nearly full one takes what fits
  const n = Math.min(2, room('reeds'));
  if (n < 1) { toast(BAG_FULL, 'bag'); return; }
  give('reeds', n);
  o.cutDay = d;
  sfx('pickup');
}

/** The action of a lantern-world map object; the interaction waits for it.
 *  The bench and the ferry post open their panels (their modules load before this one). */
export async function act(o: MapObject): Promise<void> {
  switch (o?.act) {
    case 'lanternpost': await hookAct(o); break;
    case 'lanternbench': sfx('open'); G.lanterns.openBench(); break;
    case 'ferrypost': sfx('open'); G.lanterns.openFerry(); break;
    case 'reeds': cutReeds(o); break;
  }
}

const LETTERS: Record<number, { from: string; title: string; body: string; gift: [string, number] }> = {
  4: {
    from: 'Mayor Pip', title: 'The plaza at night!',
    body: 'Dear $name,\n\nI walked past the plaza last night and there they were: real lanterns, glowing on the old hooks, just like when I was a boy. The whole town is grateful, and so am I. Please accept some bunting, to make your cottage as festive as our streets.\n\n* Mayor Pip',
    gift: ['f:bunting', 1],
  },
  8: {
    from: 'Theo', title: 'Night colours',
    body: "$name,\n\nI've been out every evening sketching your lanterns. The way the colours sit on the dark water... I haven't wanted to paint like this in years. Here is the first thing I finished. It's yours; you lit it.\n\nTheo",
    gift: ['f:paintingFlower', 1],
  },
  12: {
    from: 'Kip', title: 'LANTERNS!!!',
    body: "$name!!!\n\nI counted TWELVE lanterns! Pepper counted eleven but he got distracted by a cat. They are SO BRIGHT at night. I caught you some fireflies for the next one. Don't let them out in the house!!\n\nKip (and Pepper)",
    gift: ['firefly', 3],
  },
};

/** Sends the milestone letters queued today; the mailbox ignores one it already holds. */
export function newDay(): void {
  const l = state();
  for (const k of l.pending ?? []) {
    const L = LETTERS[k];
    if (L) G.mail.send(`lanterns${k}`, L.from, L.title, L.body, [L.gift]);
  }
  l.pending = [];
}

export const lanternWorld = {
  TOTAL, HOOK_TILES, state, hooks, hung, bagLanterns, init, build, sync, act, nearestEmpty, nearestReeds,
  fireflyNear, catchFirefly, hang, newDay, postSprite, benchSprite, ferrySprite, LETTERS,
};

declare module './design' {
  interface Lanterns extends LanternWorld {}
}
type LanternWorld = typeof lanternWorld;
Object.assign(G.lanterns, lanternWorld);
