// The HUD's boxes on the screens a player meets, on a desktop window and on a
// phone held both ways, in the three languages, in 2D and (for the mornings)
// 3D. Every frame's boxes are recorded as drawn: the panels and dark boxes the
// HUD notes, the world prompt's plate, the task pill, the phone tip, the touch
// buttons and the letterbox bars. No two may overlap, none may cover the
// heroine, and the quest box's rows stay inside it.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { hook, pump, takePage } from '../harness';
import '../../src/text/zh-tables'; // the Chinese tables, as a player who picked Chinese has them
import { fit, type FitRect, type FitRun } from '../../src/core/font-fit';
import { tip } from '../../src/core/touch';
import { PROMPT_FILL } from '../../src/village/interact';
import { arrowSpot } from '../../src/ui/hud-cards';
import { TASKS } from '../../src/village/daily-tasks-table';

const G = (globalThis as any).G;
const T = hook();
const w = () => G.world;

interface Box extends FitRect { kind: string }
interface Disc { kind: string; x: number; y: number; r: number }

/** What the last drawn frame held. */
const seen = { panels: [] as FitRect[], hud: [] as FitRect[], runs: [] as FitRun[], stars: [] as FitRect[], prompt: null as FitRect | null, discs: [] as Disc[], tip: null as FitRect | null };

const union = (rs: FitRect[]): FitRect | null => {
  if (!rs.length) return null;
  const x0 = Math.min(...rs.map((r) => r.x)), y0 = Math.min(...rs.map((r) => r.y));
  const x1 = Math.max(...rs.map((r) => r.x + r.w)), y1 = Math.max(...rs.map((r) => r.y + r.h));
  return { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
};

/** Records, on every frame, the boxes the HUD notes and the prompt's fills, by wrapping the real draws. */
function record(): () => void {
  const hud = G.hud, interact = G.interact;
  const hudDraw = hud.draw, promptDraw = interact.draw, touchDraw = G.drawTouch, uiDraw = G.ui.draw;
  // While decorating, the decorating panel's help card and strip stand over the HUD: they count too.
  G.ui.draw = (ctx: CanvasRenderingContext2D) => {
    seen.panels = [];
    if (!w().buildMode) return uiDraw.call(G.ui, ctx);
    fit.clear();
    fit.on = true;
    try { uiDraw.call(G.ui, ctx); } finally { fit.on = false; }
    seen.panels = fit.boxes.slice();
  };
  G.drawTouch = (ctx: CanvasRenderingContext2D) => {
    touchDraw(ctx);
    seen.discs = G.input.touchMode ? G.touchButtons().map((b: any) => ({ kind: b.label, x: b.x, y: b.y, r: b.r })) : [];
    seen.tip = tip.area ? { x: tip.area.x, y: tip.area.y + 4, w: tip.area.w, h: 14 } : null;
  };
  hud.draw = (ctx: CanvasRenderingContext2D, env: unknown) => {
    // The star icons drawn, by their picture: the compass's star on a target is a box of its own.
    const star = G.itemIcon('star');
    const stars: FitRect[] = [];
    const image = ctx.drawImage;
    ctx.drawImage = function (this: CanvasRenderingContext2D, img: CanvasImageSource, ...a: number[]) {
      if (img === star) {
        const m = this.getTransform();
        const [x, y, w = 16, h = 16] = a.length >= 8 ? a.slice(4) : a;
        stars.push({ x: x + m.e, y: y + m.f, w, h });
      }
      return (image as (...v: unknown[]) => void).call(this, img, ...a);
    } as typeof ctx.drawImage;
    fit.clear();
    fit.on = true;
    try { hudDraw.call(hud, ctx, env); } finally { fit.on = false; ctx.drawImage = image; }
    seen.hud = fit.boxes.slice();
    seen.runs = fit.runs.slice();
    seen.stars = stars;
  };
  interact.draw = (ctx: CanvasRenderingContext2D) => {
    const fills: FitRect[] = [];
    const fill = ctx.fillRect;
    ctx.fillRect = function (x: number, y: number, rw: number, rh: number) {
      if (this.fillStyle === PROMPT_FILL || String(this.fillStyle).replace(/\s/g, '') === PROMPT_FILL) {
        const m = this.getTransform();
        fills.push({ x: x + m.e, y: y + m.f, w: rw, h: rh });
      }
      return fill.call(this, x, y, rw, rh);
    };
    try { promptDraw.call(interact, ctx); } finally { ctx.fillRect = fill; }
    seen.prompt = union(fills);
  };
  return () => { hud.draw = hudDraw; interact.draw = promptDraw; G.drawTouch = touchDraw; G.ui.draw = uiDraw; };
}

const inside = (a: FitRect, b: FitRect): boolean =>
  a.x >= b.x - 1 && a.y >= b.y - 1 && a.x + a.w <= b.x + b.w + 1 && a.y + a.h <= b.y + b.h + 1;
const overlap = (a: FitRect, b: FitRect): boolean =>
  a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
const discMeets = (d: Disc, r: FitRect): boolean => {
  const nx = Math.max(r.x, Math.min(d.x, r.x + r.w)), ny = Math.max(r.y, Math.min(d.y, r.y + r.h));
  return Math.hypot(d.x - nx, d.y - ny) < d.r - 1;
};
const name = (b: Box | Disc): string => ('w' in b ? `${b.kind} (${b.x},${b.y} ${b.w}×${b.h})` : `${b.kind} button`);

/** The heroine's head and middle on the game canvas, from the 2D camera or the 3D anchors. */
function heroine(): { x: number; y: number }[] {
  const p = w().player;
  if (w().use3D) {
    const v = G.G3.view;
    const top = v.entityTop(p);
    const foot = G.G3.project(p.x, p.y, v.heightAt(w().map, p.x, p.y));
    return [{ x: top.x, y: top.y + 3 }, { x: (top.x + foot.x) / 2, y: (top.y + foot.y) / 2 }];
  }
  const x = p.x - w().cam.x, y = p.y - w().cam.y;
  return [{ x, y: y - 18 }, { x, y: y - 9 }];
}

/** The last frame's boxes, the pieces nested in a bigger box (hotbar cells, key caps) left out. */
function frameBoxes(): { boxes: Box[]; discs: Disc[] } {
  const h = G.hud;
  const noted: Box[] = [...seen.hud, ...seen.panels].filter((b) => b.w > 2 && b.h > 2).map((b) => ({ ...b, kind: h.questBox && inside(h.questBox, b) && inside(b, h.questBox) ? 'quest box' : 'box' }));
  const extra: Box[] = [];
  if (seen.prompt) extra.push({ ...seen.prompt, kind: 'prompt' });
  if (G.renown.pillRect) extra.push({ ...G.renown.pillRect, kind: 'task pill' });
  if (seen.tip) extra.push({ ...seen.tip, kind: 'phone tip' });
  const bars = w().use3D ? 0 : Math.round(20 * G.camfx.bars);
  if (bars > 0) extra.push({ x: 0, y: 0, w: G.W, h: bars, kind: 'top bar' }, { x: 0, y: G.H - bars, w: G.W, h: bars, kind: 'bottom bar' });
  const discs = seen.discs;
  for (const r of seen.stars) extra.push({ ...r, kind: 'star' });
  // Text the HUD draws outside every box (the compass arrow's label) stands for itself.
  const framed = [...noted, ...extra];
  const holds = (b: FitRect, x: number, y: number): boolean => x >= b.x && x < b.x + b.w && y >= b.y && y < b.y + b.h;
  for (const r of seen.runs) {
    if (r.w > 0 && !framed.some((b) => holds(b, r.ax, r.ay))) extra.push({ x: r.x, y: r.y, w: r.w, h: r.h, kind: JSON.stringify(r.text) });
  }
  const all = [...noted, ...extra];
  // A box within another is part of it; a box within a button's disc is the button's own label plate.
  const top = all.filter((b, i) => !all.some((o, j) => j !== i && inside(b, o) && !(inside(o, b) && j > i))
    && !discs.some((d) => inside(b, { x: d.x - d.r, y: d.y - d.r, w: 2 * d.r, h: 2 * d.r })));
  return { boxes: top, discs };
}

/** What is wrong with the last drawn frame, described. */
function clashes(): string[] {
  const { boxes, discs } = frameBoxes();
  const out: string[] = [];
  for (let i = 0; i < boxes.length; i++) {
    for (let j = i + 1; j < boxes.length; j++) if (overlap(boxes[i], boxes[j])) out.push(`${name(boxes[i])} over ${name(boxes[j])}`);
    for (const d of discs) if (discMeets(d, boxes[i])) out.push(`${name(boxes[i])} under the ${name(d)}`);
  }
  for (const pt of heroine()) {
    for (const b of boxes) if (pt.x >= b.x && pt.x < b.x + b.w && pt.y >= b.y && pt.y < b.y + b.h) out.push(`${name(b)} over the heroine at ${Math.round(pt.x)},${Math.round(pt.y)}`);
    for (const d of discs) if (Math.hypot(pt.x - d.x, pt.y - d.y) < d.r) out.push(`the ${name(d)} over the heroine`);
  }
  const qb = G.hud.questBox;
  if (qb) {
    for (const r of seen.runs) {
      if (!(r.ax >= qb.x && r.ax < qb.x + qb.w && r.ay >= qb.y && r.ay < qb.y + qb.h)) continue;
      if (r.x < qb.x || r.x + r.w > qb.x + qb.w) out.push(`${JSON.stringify(r.text)} runs past the quest box`);
    }
  }
  return [...new Set(out)];
}

const SCREENS: [string, number, number, number, boolean][] = [
  ['a 1280×720 window', 1280, 720, 1, false],
  ['an upright phone', 390, 844, 3, true],
  ['a sideways phone', 844, 390, 3, true],
];
let dpr = 1;
async function screen(width: number, height: number, ratio: number, touch: boolean): Promise<void> {
  dpr = ratio;
  await page.viewport(width, height);
  await expect.poll(() => [innerWidth, innerHeight]).toEqual([width, height]);
  G.resize();
  G.input.touchMode = touch;
}

const reset = () => {
  vi.restoreAllMocks();
  if (w().buildMode) G.build.exit();
  G.ui.stack.length = 0;
  Object.assign(G.hud, { hintCard: null, act: null, qtoast: null, coach: null, toasts: [], banner: null });
  Object.assign(w(), { cutscene: 0, fade: 0, fadeTarget: 0 });
  G.interact.focus = null;
  G.renown.pinned = false;
  G.camfx.bars = 0;
  tip.gone = true;
};

/** At the fountain in the late morning. */
const town = (): void => {
  const f = w().maps.town.objects.find((o: any) => o.act === 'fountain');
  T.tp('town', Math.floor(f.x / 16), Math.floor(f.y / 16) + 3);
  T.time(10.5);
  G.step(20);
};

/** Sets the prompt on a screen point for the frame about to be drawn (the step's update finds its own). */
const promptAt = (label: string, sx: number, sy: number, ref?: unknown): void => {
  G.step(1);
  G.interact.focus = { label, x: sx + w().cam.x, y: sy + w().cam.y, ref, run: () => {} };
  G.step(0);
};

const SCENES: [string, () => void][] = [
  ['the hint card under the map-name banner, with toasts', () => {
    town();
    G.hud.showHint(true);
    G.hud.toast('Game saved', 'star');
    G.hud.itemToast('apple', 2);
    G.hud.banner = { text: String(w().map.name), t: 0.5 };
    G.step(24);
  }],
  ['the quest card, the coach and toasts', () => {
    town();
    G.hud.questToast('Quest updated', 'Talk to Catherine at home');
    G.hud.toast('Game saved', 'star');
    G.hud.itemToast('apple', 2);
    G.hud.controlsCoach();
    G.step(24);
  }],
  ['item toasts, the coach and the phone tip', () => {
    town();
    for (const id of ['apple', 'shell', 'bread']) G.hud.itemToast(id, 2);
    G.hud.controlsCoach();
    tip.gone = false;
    tip.shownAt = null;
    G.step(24);
  }],
  ['a prompt under the pinned task pill', () => {
    town();
    // The first day deals none: three of the table's tasks, written as a later morning deals them.
    const daily = w().S.daily;
    daily.day = w().S.day;
    const mid = Object.assign(() => 0.5, { int: (lo: number, hi: number) => Math.floor((lo + hi) / 2) });
    daily.tasks = TASKS.slice(0, 3).map((d) => ({ id: d.id, ...d.make(mid), got: 0, base: 0, done: false }));

    G.renown.pinned = true;
    // Frame by frame, so the camera sees the open pill as it eases.
    for (let i = 0; i < 40; i++) G.step(1);
    const pill = G.renown.pillRect;
    expect(pill).toBeTruthy();
    promptAt('Give Country Loaf', pill.x + 40, pill.y + pill.h / 2 + 14);
  }],
  ['the quest star over the companion\'s plate', () => {
    town();
    const pet = w().entities.find((e: any) => e.kind === 'pet') ?? w().player;
    vi.spyOn(G.story, 'target').mockReturnValue({ x: pet.x, y: pet.y });
    promptAt('Pet Cloud', pet.x - w().cam.x, pet.y - w().cam.y, pet);
  }],
  ['the door arrow\'s label beside a prompt', () => {
    town();
    const p = w().player;
    vi.spyOn(G.story, 'target').mockReturnValue({ x: p.x - 2000, y: p.y, door: true });
    G.step(1);
    const s = arrowSpot(p.x - 2000 - w().cam.x, p.y - w().cam.y);
    promptAt('Cast', s.x + 14, s.y + 12);
  }],
  ['a long quest title', () => {
    town();
    const next = G.story.next.bind(G.story);
    vi.spyOn(G.story, 'next').mockImplementation(() => ({ ...next(), head: 'The morning everything changed' }));
    G.step(2);
  }],
  ['decorating at home under the room\'s banner, with the coach', () => {
    T.tp('home', 5, 5);
    G.step(2);
    G.build.enter();
    G.hud.banner = { text: String(w().map.name), t: 0.5 };
    G.hud.controlsCoach();
    G.step(20);
  }],
  ['the letterbox bars easing out as play resumes', () => {
    town();
    G.camfx.bars = 1;
    G.step(0);
  }],
  ['a cutscene\'s letterbox bars', () => {
    town();
    w().cutscene = 1;
    G.step(1);
    for (let i = 0; i < 60; i++) G.step(1);
  }],
];

/** A night's sleep; the day card is passed and the first free frame of the morning drawn. */
async function morning(in3D: boolean): Promise<void> {
  T.tp('home', 5, 5);
  G.step(2);
  w().cutscene++;
  let slept = false;
  void w().sleep().finally(() => { w().cutscene--; slept = true; });
  await pump(() => G.ui.stack.length > 0, { max: 400, steps: 2 });
  if (in3D) w().use3D = true;
  await pump(() => slept && w().canMove() && !G.ui.stack.length, {
    max: 600, steps: 1, each: () => { if (G.ui.stack.length) G.input.pressed.add('act'); },
  });
}

let can3D = false;
let unrecord = () => {};

beforeAll(async () => {
  Object.defineProperty(window, 'devicePixelRatio', { get: () => dpr, configurable: true });
  await document.fonts.load('500 22px "Noto Naskh Arabic"', 'مرحبا');
  await document.fonts.load('22px "Noto Sans SC"', '新游戏');
  takePage();
  G.startGame();
  can3D = w().use3D;
  w().use3D = false;
  T.newGame();
  await pump(() => !(G.scene !== G.playScene || G.ui.stack.length || w().cutscene || w().fade > 0), {
    max: 600, steps: 2, microtasks: 2, each: () => { if (G.ui.stack.length) G.input.pressed.add('act'); },
  });
  unrecord = record();
}, 120_000);

afterAll(async () => {
  unrecord();
  reset();
  w().use3D = false;
  G.setLang('ar');
  dpr = 1;
  await page.viewport(960, 540);
  G.resize();
});

describe.each(SCREENS)('the HUD on %s', (_s, width, height, ratio, touch) => {
  describe.each(['ar', 'en', 'zh'])('in %s', (lang) => {
    it.each(SCENES)('%s: no box over another or over the heroine', async (scene, open) => {
      await screen(width, height, ratio, touch);
      G.setLang(lang);
      w().use3D = false;
      reset();
      open();
      const bad = clashes();
      if (bad.length) console.log(`HUD ${_s} | ${lang} | ${scene} | ${JSON.stringify(bad)}`);
      reset();
      expect(bad).toEqual([]);
    });

    it.each([['2D', false], ['3D', true]])('in %s the heroine is clear on the first frame of a morning', async (_v, in3D) => {
      if (in3D) expect(can3D, 'the 3D view started').toBe(true);
      await screen(width, height, ratio, touch);
      G.setLang(lang);
      w().use3D = false;
      reset();
      await morning(in3D as boolean);
      const bad = clashes();
      if (bad.length) console.log(`HUD ${_s} | ${lang} | morning ${_v} | ${JSON.stringify(bad)}`);
      w().use3D = false;
      expect(G.crash).toBeFalsy();
      expect(bad).toEqual([]);
    }, 60_000);
  });
});
