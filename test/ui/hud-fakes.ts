// A small world, tracker and recording canvas for the HUD's tests, swapped
// into G for one test and put back after it.
import { vi } from 'vitest';
import { G } from '../../src/core/g';

const g = G as any;
const KEEP = ['world', 'story', 'renown', 'menus', 'build', 'mail', 'audio', 'almanac', 'fishing', 'itemIcon', 'W', 'H', 'lang', 'time'] as const;
let saved: Record<string, unknown> = {};

export interface HudWorld {
  S: any;
  map: any;
  player: any;
  cutscene: number;
  buildMode: boolean;
  hideHud: boolean;
  flags: Record<string, unknown>;
  cam: { x: number; y: number };
  coachMoved?: number;
  coachActed?: boolean;
  [k: string]: any;
}

export const TOWN = { id: 'town', name: 'Ostrevane' };
export const BAKERY = { id: 'bakery', name: "Rosie's Bakery", interior: true };
export const HOME = { id: 'home', name: 'Cottage', interior: true };

export function hudWorld(): HudWorld {
  const flags: Record<string, unknown> = {};
  const w: HudWorld = {
    S: {
      day: 2, minutes: 600, coins: 150, weather: 'sunny', hot: 0, quests: {}, flags,
      inv: [{ id: 'apple', n: 3 }, { id: 'rod', n: 1 }, ...Array(22).fill(null)],
    },
    map: TOWN,
    player: { x: 240, y: 150, moving: false, sitting: false },
    cutscene: 0,
    buildMode: false,
    hideHud: false,
    flags,
    cam: { x: 0, y: 0 },
    canMove() {
      return !(w.cutscene > 0) && !G.ui.modal() && !w.buildMode;
    },
    toScreen(x: number, y: number) {
      return { x: x - w.cam.x, y: y - w.cam.y };
    },
    weekday: () => 'Tuesday',
    held: () => w.S.inv[w.S.hot] ?? null,
  };
  return w;
}

export interface Tracker {
  next: ReturnType<typeof vi.fn>;
  target: ReturnType<typeof vi.fn>;
  hint: ReturnType<typeof vi.fn>;
  record: any;
  point: any;
}

/** A tracker that answers with `record` and `point`, which a test may change. */
export function tracker(record: any = { head: 'Bread for Rosie', text: 'Bring a loaf to the bakery', target: { map: 'bakery' } }, point: any = null): Tracker {
  const t: any = { record, point };
  t.next = vi.fn(() => t.record);
  t.target = vi.fn(() => t.point);
  t.hint = vi.fn((short?: boolean) => (t.record ? (short ? 'short hint.' : 'full hint. Meanwhile: fish.') : 'wander line.'));
  return t;
}

export interface Setup {
  w: HudWorld;
  story: Tracker;
  sfx: string[];
  menus: { openJournal: ReturnType<typeof vi.fn>; openMail: ReturnType<typeof vi.fn> };
  build: { enter: ReturnType<typeof vi.fn> };
  unread: { n: number };
}

export function setup(): Setup {
  saved = {};
  for (const k of KEEP) saved[k] = g[k];
  const w = hudWorld();
  const story = tracker();
  const sfx: string[] = [];
  const menus = { openJournal: vi.fn(), openMail: vi.fn() };
  const build = { enter: vi.fn() };
  const unread = { n: 0 };
  g.world = w;
  g.story = story;
  g.renown = undefined;
  g.menus = menus;
  g.build = build;
  g.mail = { unread: () => unread.n };
  g.audio = { sfx: (n: string) => sfx.push(n) };
  g.almanac = undefined;
  g.fishing = undefined;
  g.W = 480;
  g.H = 270;
  g.lang = 'en';
  G.ui.stack.length = 0;
  G.input.clearFrame();
  G.input.down.clear();
  G.input.touchMode = false;
  const h = g.hud;
  h.init();
  Object.assign(h, { act: null, coach: null, coinFlash: 0, coinDelta: 0, hotName: 0, questBox: null, clockRect: null, chipUp: false, morningDay: w.S.day, lateDay: 0, lateToasts: false });
  // The morning greeting runs on a timer; tests drive it by hand.
  vi.useFakeTimers();
  // Settle the first map so later map changes are the ones under test.
  h.lastMap = w.map;
  return { w, story, sfx, menus, build, unread };
}

export function teardown(): void {
  for (const k of KEEP) g[k] = saved[k];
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

export interface Drawn {
  texts: { s: string; x: number; y: number; colour: unknown; opts: any }[];
  panels: { x: number; y: number; w: number; h: number; style: string }[];
  icons: { id: string; x: number; y: number; size: number }[];
  has(s: string): boolean;
}

/** Records the font's texts, the framed panels and the icons drawn while fn runs. */
export function record(fn: (ctx: CanvasRenderingContext2D) => void): Drawn {
  const texts: Drawn['texts'] = [];
  const panels: Drawn['panels'] = [];
  const icons: Drawn['icons'] = [];
  const imgs = new Map<object, string>();
  vi.spyOn(G.font, 'draw').mockImplementation(((_c: unknown, s: unknown, x: number, y: number, colour?: unknown, opts?: any) => {
    texts.push({ s: String(s), x, y, colour, opts });
    return 0;
  }) as any);
  vi.spyOn(G.ui, 'panel').mockImplementation(((_c: unknown, x: number, y: number, w: number, h: number, style = 'paper') => {
    panels.push({ x, y, w, h, style });
  }) as any);
  g.itemIcon = (id: string) => {
    const img = { id };
    imgs.set(img, id);
    return img;
  };
  const ctx = new Proxy({} as Record<string, any>, {
    get(target, key) {
      if (key in target) return target[key as string];
      if (key === 'drawImage') {
        return (img: object, ...a: number[]) => {
          const id = imgs.get(img);
          if (!id) return;
          if (a.length >= 8) icons.push({ id, x: a[4], y: a[5], size: a[6] });
          else icons.push({ id, x: a[0], y: a[1], size: 16 });
        };
      }
      return () => undefined;
    },
    set(target, key, v) {
      target[key as string] = v;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  fn(ctx);
  vi.mocked(G.font.draw).mockRestore();
  vi.mocked(G.ui.panel).mockRestore();
  return { texts, panels, icons, has: (s: string) => texts.some(t => t.s === s) };
}
