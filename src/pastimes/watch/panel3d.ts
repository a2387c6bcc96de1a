// The night watch on the town's own bay in the 3D view: the player is lent a
// place on the lighthouse rock, the stage holds the bay, and this panel runs
// the shared rules in tiles, steers the lighthouse's beam and draws the
// counters, markers and cards over the 3D picture. The 2D panel stays for the
// 2D view.
import { G } from '../../core/g';
import { audio } from '../../core/audio';
import { font } from '../../core/font';
import { TS } from '../../art/terrain';
import type { Boats } from '../../view3d/boats/boats';
import type { BayPanel, Ship3D as BayShip } from '../../view3d/stage/watch3d';
import {
  RULES_3D, setup, aim, playStep, endPlay, settle, inBeam, introLines, endLines,
  type WatchRun, type WatchShip,
} from './watch';
import { drawCard, hintLines } from './panel';
import { takeOver } from './to-2d';

// the bay's 3D parts load after this module, with the stage
const bay = (): typeof G.G3.watchBay => G.G3.watchBay;
const sfx = (name: string): void => { audio.sfx(name); };
/** The 3D boats: loaded with the 3D view, which the 3D watch needs. */
function boats(): Boats {
  const b = G.Boats3D;
  if (!b) throw new Error('night watch: the 3D boats are not loaded');
  return b;
}

type Result = { home: number; total: number };
interface Ship3D extends WatchShip { o?: unknown; speed: number; turn: number; hd: number; moor?: readonly [number, number]; leg?: number }

/** Where the player stands while keeping watch: on the lighthouse rock, in world pixels. */
export const WATCH_SPOT = { x: 86.5 * TS, y: 64 * TS };

/** Rocks keep out of the pier's lane and off the shallows along the shore. */
export function offLimits(x: number, y: number): boolean {
  if (x > 36 && x < 47 && y < 71) return true;
  return y < G.coastY(Math.round(x)) + 3;
}

export class Watch3D implements BayPanel {
  modal = true;
  hideHud = true;
  run: WatchRun;
  done: ((res: Result | null) => void) | null = null;
  S3: BayPanel['S3'];
  spot: BayPanel['spot'] = null;
  wedge: BayPanel['wedge'] = null;
  buoys: BayPanel['buoys'] = [];
  windSeed: number;
  wind: BayPanel['wind'];
  moored = 0;
  private finished = false;

  constructor() {
    const town = G.world.maps.town;
    const view = G.G3.view;
    this.S3 = town && view ? view.sceneFor(town) : null;
    this.run = setup(RULES_3D, offLimits);
    this.windSeed = this.run.r.range(-0.5, 0.5);
    this.wind = boats().wind(0, this.windSeed, this.run.storm);
    try {
      bay().build(this);
    } catch (e) {
      // Half a bay must not stay behind in the town's scene.
      this.cleanup();
      throw e;
    }
    G.world.songOverride = 'evening';
  }

  get stage(): WatchRun['stage'] { return this.run.stage; }
  get ships(): Ship3D[] { return this.run.ships as Ship3D[]; }
  get rocks(): WatchRun['rocks'] { return this.run.rocks; }

  open(): void { sfx('open'); }
  close(): void { /* the scene is let go by `cleanup` */ }

  inBeam(x: number, z: number): boolean { return inBeam(this.run, x, z); }

  /** A ship from the far edge of the bay: mostly from the south, some from the east, a few from the west. */
  spawn(): void {
    const w = this.run, r = w.r;
    let x: number, z: number;
    if (r() < 0.6) { x = r.range(34, 96); z = 86; }
    else if (r() < 0.7) { x = 106; z = r.range(66, 82); }
    else { x = 24; z = r.range(70, 82); }
    const hx = RULES_3D.harbour[0] - x, hz = RULES_3D.harbour[1] - z, l = Math.hypot(hx, hz) || 1;
    const s: Ship3D = {
      x, y: z, vx: hx / l, vy: hz / l, light: RULES_3D.startLight, dark: 0, state: 'sail', t: 0, wob: r() * 6,
      speed: 0.3, turn: 0, hd: Math.atan2(hz, hx),
    };
    // the bay gives the ship its 3D group here
    bay().launch(s as BayShip, w.spawned);
    w.ships.push(s);
  }

  /** The pointer on the water, in tiles. */
  private pointer(): { moved: boolean; clicked: boolean; x: number; y: number } {
    const m = G.input.mouse;
    const p = G.G3.unproject(m.x, m.y, 0);
    return { moved: m.moved, clicked: m.clicked, x: p.x / TS, y: p.y / TS };
  }

  update(dt: number): void {
    try {
      this.step(dt);
    } catch (e) {
      // A watch that breaks down ends unrecorded, and the player is handed back.
      console.error('night watch step failed', e);
      this.finish(true);
    }
  }

  private step(dt: number): void {
    const w = this.run, inp = G.input;
    const hit = (a: string): boolean => inp.hit(a);
    const mouse = this.pointer();
    w.t += dt;
    if (w.stage === 'intro') {
      if (hit('cancel')) { this.finish(true); return; }
      if (w.t > RULES_3D.introDelay && (hit('act') || mouse.clicked)) { w.stage = 'play'; w.t = 0; sfx('ignite'); }
      this.sync(dt);
      return;
    }
    if (w.stage === 'end') {
      if (w.t > 0.8 && (hit('act') || hit('cancel') || mouse.clicked)) { this.finish(false); return; }
      this.sync(dt);
      return;
    }
    if (hit('cancel')) { endPlay(w, false); this.sync(dt); return; }
    const turn = (inp.isDown('right') ? 1 : 0) - (inp.isDown('left') ? 1 : 0);
    aim(w, dt, turn, mouse);
    const B = bay();
    playStep(w, dt, {
      spawn: () => this.spawn(),
      clink: (k) => B.ring(k),
      aground: (s) => B.wreck(s),
      home: (s) => {
        (s as Ship3D).moor = B.MOOR[this.moored % B.MOOR.length];
        (s as Ship3D).leg = 0;
        this.moored++;
        B.welcome(s);
      },
      moved: () => this.sync(dt),
    });
  }

  sync(dt: number): void { bay().sync(this, dt); }

  cleanup(): void { bay().cleanup(this); }

  /** The view has turned 2D (the play scene's switch calls it on every panel that has
   *  it): the night goes on in the 2D panel, which answers for this one; this panel acts
   *  no more, and `start3D` still hands the stage back. */
  to2D(): void {
    if (this.finished) return;
    this.finished = true;
    const done = this.done;
    this.done = null;
    takeOver(this.run, (res) => done?.(res), this);
  }

  finish(cancelled: boolean): void {
    if (this.finished) return;
    this.finished = true;
    G.ui.pop(this);
    const done = this.done;
    this.done = null;
    let res: Result | null = null;
    try {
      // The gifts go to the bag without a word; what does not fit goes home by post.
      if (!cancelled) res = settle(this.run, true);
    } finally {
      done?.(res);
    }
  }

  /** Screen point of a bay point (tiles) at a height in tiles. */
  private at(x: number, z: number, h: number): { x: number; y: number } {
    return G.G3.project(x * TS, z * TS, h);
  }

  draw(ctx: CanvasRenderingContext2D): void {
    const W = G.W || 480, H = G.H || 270, T = G.time, w = this.run;
    const touch = G.input.touchMode;
    const e = this.at(64, 85.5, 0).y;
    if (e < H + 40) {
      const top = Math.max(0, e - 0.3 * H);
      const grad = ctx.createLinearGradient(0, top, 0, e);
      grad.addColorStop(0, 'rgba(6,12,28,0)');
      grad.addColorStop(0.7, 'rgba(6,12,28,0.75)');
      grad.addColorStop(1, 'rgba(6,12,28,1)');
      ctx.fillStyle = grad;
      ctx.fillRect(0, top, W, Math.max(0, e - top));
      ctx.fillStyle = 'rgb(6,12,28)';
      ctx.fillRect(0, Math.max(0, e), W, H);
    }
    for (const s of this.ships) {
      if (s.state !== 'sail') continue;
      const p = this.at(s.x, s.y, 2.7);
      const px = Math.round(p.x), py = Math.round(p.y);
      if (s.dark > 1.5) {
        const by = py - 12 + Math.round(1.5 * Math.sin(6 * T));
        ctx.fillStyle = 'rgba(30,14,24,0.85)';
        ctx.fillRect(px - 6, by, 12, 12);
        font.draw(ctx, '?', px, by + 3, '#ff9a7a', { align: 'center' });
        ctx.fillStyle = '#3a2430';
        ctx.fillRect(px - 8, by + 14, 16, 3);
        ctx.fillStyle = '#ff8a6a';
        ctx.fillRect(px - 7, by + 15, Math.round(14 * (1 - Math.min(1, (s.dark - 1.5) / 5.5))), 1);
      } else if (w.stage === 'play' && s.light > 0.5) {
        ctx.fillStyle = `rgba(255,240,180,${0.4 + 0.3 * Math.sin(4 * T + s.wob)})`;
        ctx.fillRect(px, py - 4, 1, 1);
      }
    }
    if (w.stage === 'play' && w.t < 8) {
      const p = this.at(RULES_3D.harbour[0], RULES_3D.harbour[1], 1.6);
      const tw = font.measure('Harbour'), bw = tw + 8;
      const bx = Math.round(p.x - bw / 2), by = Math.round(p.y - 22);
      ctx.fillStyle = 'rgba(20,40,30,0.8)';
      ctx.fillRect(bx, by, bw, 11);
      font.draw(ctx, 'Harbour', Math.round(p.x), by + 2, '#9affb0', { align: 'center' });
    }
    this.drawCounters(ctx, W);
    if (w.stage === 'play') {
      const tip = hintLines(touch
        ? 'Drag to point the beam · light the ships, and the rocks ahead of them'
        : '◀▶ or point with the mouse · light the ships, and the rocks ahead of them', W - 24);
      const tw = Math.max(...tip.map((l) => font.measure(l)));
      const top = H - 17 - 10 * (tip.length - 1);
      ctx.fillStyle = 'rgba(20,14,30,0.7)';
      ctx.fillRect(Math.round(W / 2 - tw / 2 - 6), top, Math.round(tw + 12), 2 + 10 * tip.length);
      tip.forEach((l, i) => font.draw(ctx, l, Math.round(W / 2), top + 2 + 10 * i, '#e8dcc8', { align: 'center' }));
    }
    if (w.stage === 'intro') this.card(ctx, 'Keep Watch', introLines(w.storm, w.total), 'E / click to light the lamp');
    else if (w.stage === 'end') this.card(ctx, 'The bay is quiet', endLines(w.home, w.total, w.coins, w.cargo), touch ? 'Tap to continue' : 'E to continue');
  }

  /** A dark pill 14 rows high with a faint top highlight. */
  private pill(ctx: CanvasRenderingContext2D, x: number, y: number, w: number): void {
    ctx.fillStyle = 'rgba(20,14,30,0.78)';
    ctx.fillRect(x, y, w, 14);
    ctx.fillStyle = 'rgba(255,255,255,0.08)';
    ctx.fillRect(x, y, w, 1);
  }

  private drawCounters(ctx: CanvasRenderingContext2D, W: number): void {
    const w = this.run;
    const measure = (s: string): number => font.measure(s);
    const atSea = w.total - w.home - w.lost;
    const items: [string, string, boolean][] = [
      ['Home ' + w.home, '#fff4dc', true],
      ['Lost ' + w.lost, w.lost > 0 ? '#ff9a8a' : '#c8b8c8', false],
      ['At sea ' + atSea, '#a8c8f0', false],
    ];
    // Right to left the pills run from the right edge, the flag after its count, and the night's pill takes the left.
    const rtl = font.readsRight(items[0][0]);
    let x = 6;
    for (const [text, colour, icon] of items) {
      const tw = measure(text), pw = tw + 10 + (icon ? 10 : 0);
      const px = rtl ? W - x - pw : x;
      this.pill(ctx, px, 6, pw);
      let tx = px + 5;
      if (icon) {
        const fx = rtl ? px + pw - 13 : tx;
        ctx.fillStyle = '#f4ecd8';
        ctx.fillRect(fx + 3, 8, 1, 7);
        ctx.fillRect(fx + 4, 9, 2, 4);
        ctx.fillRect(fx + 4, 10, 3, 2);
        ctx.fillStyle = '#8a5a3a';
        ctx.fillRect(fx, 16, 8, 1);
        ctx.fillRect(fx + 1, 17, 6, 1);
        if (!rtl) tx += 10;
      }
      font.draw(ctx, text, tx, 9, colour);
      x += pw + 4;
    }
    const alm = G.almanac;
    const moon = alm.moon();
    const label = w.storm ? 'Stormy night' : moon.name;
    const tw = measure(label), pw = tw + 22;
    const px = rtl ? 6 : W - 6 - pw;
    this.pill(ctx, px, 6, pw);
    if (!w.storm) alm.drawMoon(ctx, rtl ? px + pw - 9 : px + 9, 13, 4, moon.phase);
    font.draw(ctx, label, rtl ? px + 5 : px + 17, 9, '#d8e4ff');
  }

  card(ctx: CanvasRenderingContext2D, title: string, lines: readonly string[], foot: string): void {
    drawCard(ctx, title, lines, foot, 0.62);
  }
}

/** Runs one watch on the town's bay; resolves as `start` does. Whatever fails
 *  on the way, the player, the stage, the HUD and the cutscene hold are handed back. */
export async function start3D(): Promise<Result | null> {
  const w = G.world, p = w.player;
  const from = p ? { map: String(w.map?.id ?? p.map?.id ?? 'town'), x: p.x, y: p.y, dir: p.dir } : null;
  const lent = { moved: false, staged: false, hidden: [] as { hidden?: boolean }[] };
  let panel: Watch3D | null = null;
  let result: Result | null = null;
  w.cutscene = (Number(w.cutscene) || 0) + 1;
  const open = (): void => {
    const F = G.Finale;
    if (p) {
      w.setMap('town', WATCH_SPOT.x, WATCH_SPOT.y, 'down', true);
      lent.moved = true;
    }
    for (const e of [p, w.companion]) if (e && !e.hidden) { e.hidden = true; lent.hidden.push(e); }
    F.start();
    lent.staged = true;
    F.fx.letterT = 0;
    F.fx.vigT = 0.4;
    F.fx.gradeT = [0.96, 1, 1.08];
    G.cursor.hidden = false;
    w.hideHud = true;
    panel = new Watch3D();
  };
  let back = false;
  const close = (): void => {
    back = true;
    const steps: (() => void)[] = [
      () => { const top = panel; if (top && G.ui.stack.includes(top)) G.ui.pop(top); },
      () => panel?.cleanup(),
      () => { if (lent.staged) G.Finale.stop(); },
      () => { for (const e of lent.hidden) e.hidden = false; },
      () => { if (lent.moved && from) w.setMap(from.map, from.x, from.y, from.dir, true); },
      () => { w.hideHud = false; G.cursor.hidden = false; },
    ];
    for (const step of steps) {
      try { step(); } catch (e) { console.error('night watch: handing back failed', e); }
    }
  };
  try {
    await w.transition(open);
    const ready = panel as Watch3D | null;
    if (ready) {
      result = await new Promise<Result | null>((resolve) => {
        ready.done = resolve;
        // The view may have been lost on the way in: the night is kept in 2D then.
        if (G.G3.ok) G.ui.push(ready);
        else ready.to2D();
      });
    }
  } catch (e) {
    console.error('night watch failed', e);
  } finally {
    try {
      if (lent.moved || lent.staged || panel) await w.transition(close);
    } catch (e) {
      console.error('night watch: the way back failed', e);
    }
    // A transition already under way does not act: hand back directly.
    if (!back) close();
    w.cutscene = Math.max(0, (Number(w.cutscene) || 0) - 1);
  }
  return result;
}

declare module './watch' {
  interface WatchApi { Watch3D: typeof Watch3D; start3D: typeof start3D; offLimits: typeof offLimits; WATCH_SPOT: typeof WATCH_SPOT }
}
Object.assign(G.watch, { Watch3D, start3D, offLimits, WATCH_SPOT });
