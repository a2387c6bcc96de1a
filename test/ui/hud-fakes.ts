// The real world set as the HUD's tests want it, and a recording canvas;
// what a test changes is put back after it. The HUD's neighbours are the real ones,
// with the answers a test controls spied in: a misspelt member fails.
import { vi, type MockInstance } from 'vitest';
import { G } from '../../src/core/g';
import { audio } from '../../src/core/audio';
import { LOOK } from '../harness';
import type { SaveState, World } from '../../src/world/save-state';
import type { Img } from '../../src/core/image';

const KEEP = ['W', 'H', 'lang', 'time'] as const;
let saved: Partial<Pick<typeof G, (typeof KEEP)[number]>> = {};
let savedRenown: Pick<typeof G.renown, 'card' | 'pillRect'> = { card: null, pillRect: null };

/** The world as the HUD's tests hold it: a save always there, a plain map record and a stand-in player. */
export type HudWorld = Omit<World, 'S' | 'map' | 'player' | 'flags'> & {
  S: SaveState;
  map: { id: string; name: string; interior?: boolean };
  player: { x: number; y: number; moving: boolean; sitting: boolean };
  cutscene: number;
  buildMode: boolean;
  hideHud: boolean;
  flags: Record<string, unknown>;
  cam: { x: number; y: number };
};

export const TOWN = { id: 'town', name: 'Ostrevane' };
export const BAKERY = { id: 'bakery', name: "Rosie's Bakery", interior: true };
export const HOME = { id: 'home', name: 'Cottage', interior: true };

/** The world fields the HUD's tests set, saved before and put back after each test. */
const WORLD_KEYS = ['S', 'map', 'player', 'cutscene', 'buildMode', 'hideHud', 'flags', 'cam', 'transitioning', 'coachMoved', 'coachActed'] as const;
let worldWas: Record<string, unknown> = {};

/** The real world, holding a save of our own on day 2 at 10:00 on the town map, the player standing at (240, 150). */
export function hudWorld(): HudWorld {
  const w = G.world as unknown as HudWorld;
  worldWas = Object.fromEntries(WORLD_KEYS.map((k) => [k, (w as Record<string, unknown>)[k]]));
  const S = Object.assign(G.world.newState('Wren', LOOK), {
    day: 2, minutes: 600, coins: 150, weather: 'sunny', hot: 0, quests: {},
    inv: [{ id: 'apple', n: 3 }, { id: 'rod', n: 1 }, ...Array(22).fill(null)],
  });
  Object.assign(w, {
    S,
    map: TOWN,
    // A stand-in player: the HUD reads only where she is and whether she walks or sits.
    player: { x: 240, y: 150, moving: false, sitting: false },
    cutscene: 0,
    buildMode: false,
    hideHud: false,
    transitioning: false,
    flags: S.flags,
    cam: { x: 0, y: 0 },
  });
  delete w.coachMoved;
  delete w.coachActed;
  return w;
}

export interface Tracker {
  next: MockInstance;
  target: MockInstance;
  hint: MockInstance;
  record: any;
  point: any;
}

/** The real tracker answering with `record` and `point`, which a test may change. */
export function tracker(record: any = { head: 'Bread for Rosie', text: 'Bring a loaf to the bakery', target: { map: 'bakery' } }, point: any = null): Tracker {
  const t = { record, point } as Tracker;
  t.next = vi.spyOn(G.story, 'next').mockImplementation(() => t.record);
  t.target = vi.spyOn(G.story, 'target').mockImplementation(() => t.point);
  const hint = (short?: boolean): string => (t.record ? (short ? 'short hint.' : 'full hint. Meanwhile: fish.') : 'wander line.');
  t.hint = vi.spyOn(G.story, 'hint').mockImplementation(hint as (...a: unknown[]) => string);
  return t;
}

export interface Setup {
  w: HudWorld;
  story: Tracker;
  sfx: string[];
  menus: { openJournal: MockInstance; openMail: MockInstance };
  build: { enter: MockInstance };
  unread: { n: number };
}

export function setup(): Setup {
  saved = {};
  for (const k of KEEP) Object.assign(saved, { [k]: G[k] });
  savedRenown = { card: G.renown.card, pillRect: G.renown.pillRect };
  const w = hudWorld();
  const story = tracker();
  const sfx: string[] = [];
  const menus = {
    openJournal: vi.spyOn(G.menus, 'openJournal').mockImplementation(() => undefined as never),
    openMail: vi.spyOn(G.menus, 'openMail').mockImplementation(() => undefined as never),
  };
  const build = { enter: vi.spyOn(G.build, 'enter').mockImplementation(() => {}) };
  const unread = { n: 0 };
  // The rank-up card and the pill are the renown's own business; here they stay out of the picture.
  G.renown.card = null;
  G.renown.pillRect = null;
  vi.spyOn(G.renown, 'update').mockImplementation(() => {});
  vi.spyOn(G.renown, 'draw').mockImplementation(() => {});
  vi.spyOn(G.mail, 'unread').mockImplementation(() => unread.n);
  vi.spyOn(audio, 'sfx').mockImplementation((n: string) => void sfx.push(n));
  G.fishing.active = false;
  G.W = 480;
  G.H = 270;
  G.lang = 'en';
  G.ui.stack.length = 0;
  G.input.clearFrame();
  G.input.down.clear();
  G.input.touchMode = false;
  const h = G.hud;
  h.init();
  Object.assign(h, { act: null, coach: null, coinFlash: 0, coinDelta: 0, hotName: 0, questBox: null, clockRect: null, chipUp: false, morningDay: w.S.day, lateDay: 0, lateToasts: false });
  // The morning greeting runs on a timer; tests drive it by hand.
  vi.useFakeTimers();
  // Settle the first map so later map changes are the ones under test.
  h.lastMap = w.map;
  return { w, story, sfx, menus, build, unread };
}

export function teardown(): void {
  Object.assign(G, saved);
  Object.assign(G.world, worldWas);
  Object.assign(G.renown, savedRenown);
  G.ui.stack.length = 0;
  G.input.clearFrame();
  G.input.down.clear();
  G.input.touchMode = false;
  vi.useRealTimers();
  vi.restoreAllMocks();
}

/** Runs the HUD's update for `seconds` in steps of 1/60, calling `each` before every step. */
export function run(seconds: number, each?: () => void): void {
  const n = Math.round(seconds * 60);
  for (let i = 0; i < n; i++) {
    each?.();
    G.hud.update(1 / 60);
    G.input.clearFrame();
  }
}

/** The canvas calls the HUD's painters make, recorded as nothing. */
const CTX_CALLS = new Set(['fillRect', 'save', 'restore', 'beginPath', 'rect', 'clip', 'translate', 'rotate', 'moveTo', 'lineTo', 'closePath', 'fill', 'scale', 'setTransform']);
/** The canvas state the painters set and read back. */
const CTX_STATE = new Set(['fillStyle', 'globalAlpha', 'globalCompositeOperation', 'strokeStyle', 'lineWidth', 'imageSmoothingEnabled']);

export interface Drawn {
  texts: { s: string; x: number; y: number; colour: unknown; opts: any }[];
  panels: { x: number; y: number; w: number; h: number; style: string }[];
  icons: { id: string; x: number; y: number; size: number }[];
  /** The almanac's pixel moons: centre and radius. */
  moons: { x: number; y: number; r: number }[];
  has(s: string): boolean;
}

/** Records the font's texts, the framed panels and the icons drawn while fn runs. */
export function record(fn: (ctx: CanvasRenderingContext2D) => void): Drawn {
  const texts: Drawn['texts'] = [];
  const panels: Drawn['panels'] = [];
  const icons: Drawn['icons'] = [];
  const moons: Drawn['moons'] = [];
  const imgs = new Map<object, string>();
  const moon = vi.spyOn(G.almanac, 'drawMoon').mockImplementation((_c, x, y, r) => void moons.push({ x, y, r }));
  vi.spyOn(G.font, 'draw').mockImplementation(((_c: unknown, s: unknown, x: number, y: number, colour?: unknown, opts?: any) => {
    texts.push({ s: String(s), x, y, colour, opts });
    return 0;
  }) as any);
  vi.spyOn(G.ui, 'panel').mockImplementation(((_c: unknown, x: number, y: number, w: number, h: number, style = 'paper') => {
    panels.push({ x, y, w, h, style });
  }) as any);
  const icon = vi.spyOn(G, 'itemIcon').mockImplementation((id: string) => {
    const img = { id };
    imgs.set(img, id);
    return img as unknown as Img;
  });
  const drawImage = (img: object, ...a: number[]): void => {
    const id = imgs.get(img);
    if (!id) return;
    if (a.length >= 8) icons.push({ id, x: a[4], y: a[5], size: a[6] });
    else icons.push({ id, x: a[0], y: a[1], size: 16 });
  };
  const ctx = new Proxy({} as Record<string, any>, {
    get(target, key) {
      if (key in target) return target[key as string];
      if (key === 'drawImage') return drawImage;
      if (typeof key === 'string' && CTX_CALLS.has(key)) return () => undefined;
      // State read before any write, as a fresh context would hold it.
      if (typeof key === 'string' && CTX_STATE.has(key)) return undefined;
      if (typeof key === 'symbol') return undefined;
      throw new Error(`recording canvas: no member ${String(key)}`);
    },
    set(target, key, v) {
      if (typeof key !== 'string' || !CTX_STATE.has(key)) throw new Error(`recording canvas: no member ${String(key)}`);
      target[key] = v;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  fn(ctx);
  vi.mocked(G.font.draw).mockRestore();
  vi.mocked(G.ui.panel).mockRestore();
  icon.mockRestore();
  moon.mockRestore();
  return { texts, panels, icons, moons, has: (s: string) => texts.some(t => t.s === s) };
}
