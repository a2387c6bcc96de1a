// The Homecoming beam game as a modal panel over the cinematic stage: the
// Teeth rising out of the sea where the beam finds them, the beam's wedge
// and spot light, the calf and her ghost mother, and the card, bar and hint
// drawn over the 3D picture. The rules are in homecoming-game.
import { Group, SpotLight } from 'three';
import { G } from '../../../core/g';
import { audio } from '../../../core/audio';
import { font } from '../../../core/font';
import { P } from '../../../core/palettes';
import { TS } from '../../../art/terrain';
import type { StackGroup } from '../../../view3d/stage/bay-kit';
import type { WhaleActor } from '../../../view3d/stage/whale';
import { aim, homeward, inBeam, makeNight, MOTHER, CALF_START, playStep, rockLook, type Night, type NightEvents, type Rock } from './homecoming-game';
import { HC, scraped } from './homecoming-lines';
import { boneGlowOn, type BoneGlow } from './bone-glow';

type Ctx = CanvasRenderingContext2D;
const sfx = (name: string): void => { try { audio.sfx(name); } catch { /* sound is never fatal */ } };
const stage = () => G.Finale;

/** The lamp as the 3D kit places it. */
function lamp(): { x: number; y: number; z: number } {
  const L = G.G3.LAMP;
  return { x: L.x, y: L.h, z: L.z };
}

/** The bones' glow: a control whose `k` is the target level. */
function boneGlow(k0: number): BoneGlow | null {
  try { return boneGlowOn(stage(), k0); } catch (e) { console.error('bone glow failed', e); return null; }
}

interface RockPiece { rock: Rock; o: StackGroup }

export class Homecoming {
  modal = true;
  hideHud = true;
  readonly n: Night = makeNight();
  readonly calf: WhaleActor;
  readonly mother: WhaleActor;
  readonly rocks: RockPiece[] = [];
  readonly wedge: ReturnType<ReturnType<typeof G.G3.bayKit>['waterWedge']>;
  readonly spot: SpotLight;
  readonly flare: ReturnType<typeof G.Finale.glowSprite>;
  readonly bone: BoneGlow | null;
  /** Resolves with true when the player backed out, false when the calf reached her mother. */
  readonly result: Promise<boolean>;
  private done!: (cancelled: boolean) => void;
  private closed = false;
  private cleaned = false;
  /** The 3D view was lost while the night was on: it goes on as the flat night. */
  lost = false;

  constructor() {
    this.result = new Promise<boolean>((r) => { this.done = r; });
    const F = stage(), V = G.G3, kit = V.bayKit(), L = lamp();
    this.n.rocks.forEach((rock, i) => {
      const o = kit.stack(700 + 13 * i, rock.r);
      o.position.set(rock.x, -1.6, rock.z);
      F.add(o, () => undefined);
      this.rocks.push({ rock, o });
    });
    this.wedge = kit.waterWedge();
    this.wedge.position.set(L.x, 0.05, L.z);
    F.add(this.wedge);

    const spot = (this.spot = new SpotLight('#fff0c8', 3.2, 70, 0.12, 0.45, 1));
    spot.position.set(L.x, L.y, L.z);
    const town = G.world.maps.town;
    // The world view's scene for the town, when the 3D world view is up.
    const S = town ? V.view?.sceneFor(town) : null;
    S?.scene.add(spot, spot.target);

    F.beam = { ext: 3.6, op: 0.2, thick: 0.25, abs: 0, single: true };
    this.flare = F.glowSprite('#fff4c8', 6);
    this.flare.position.set(L.x, L.y, L.z);
    const flare = this.flare;
    F.add(flare, (a) => { flare.material.opacity = 0.75 * (0.92 + 0.05 * Math.sin(7 * a.age)); return undefined; });

    const W = G.Whale3D;
    this.mother = W.spawn({ x: MOTHER.x, z: MOTHER.z, hd: 0.2, len: 14, glow: 0.9 });
    this.calf = W.spawn({ x: CALF_START.x, z: CALF_START.z, hd: CALF_START.hd, len: 9, glow: 1, living: true, turn: 1.3 });
    this.bone = boneGlow(0.6);

    F.camSet({ x: 76 * TS, y: 66 * TS, h: 2, yaw: 0.2, ppu: 20, pitch: 0.7 });
    void F.camTo({ x: 67 * TS, y: 72 * TS, h: 0, yaw: -0.02, ppu: 13, pitch: 0.84 }, 3.5, F.E.inOut);
    // The post pass exists while the renderer runs.
    V.post?.uniforms.rimCol.value.set(0.2, 0.24, 0.36);
    G.world.songOverride = 'night';
    this.sync(0);
  }

  inBeam(x: number, z: number, wide = 0.1): boolean { return inBeam(this.n.a, x, z, wide); }

  private readonly events: NightEvents = {
    seen: (r) => { sfx('clink'); stage().shock(r.x, 0.1, r.z, '#e8f6ff', 2.2, 0.9); },
    bump: (r) => {
      sfx('boom');
      sfx('splash');
      const F = stage();
      F.fx.shake = 0.6;
      F.burst(r.x, 0.4, r.z, 50, ['#ffffff', '#cfe8ff', '#9ab8d8'], { speed: 2.2, grav: 4, life: 1.2, up: true });
    },
    song: () => {
      stage().shock(MOTHER.x, 0.1, MOTHER.z, '#80f0d8', 9, 2.4);
      if (G.R() < 0.5) sfx('whale');
    },
    home: () => sfx('reveal'),
  };

  /** Where the mouse points on the water, in tiles. */
  private pointer(): { x: number; z: number } | null {
    const m = G.input.mouse;
    const p = G.G3.unproject(m.x, m.y, 0);
    return { x: p.x / TS, z: p.y / TS };
  }

  update(dt: number): void {
    const n = this.n, inp = G.input;
    const hit = (a: string): boolean => inp.hit(a);
    n.t += dt;
    if (n.stage === 'intro') {
      const m = inp.mouse;
      if (n.t > 0.6 && (hit('act') || m.clicked)) {
        m.clicked = false;
        n.stage = 'play';
        n.t = 0;
        sfx('ignite');
      }
      if (hit('cancel')) this.finish(true);
      this.sync(dt);
      return;
    }
    if (n.stage === 'end') {
      this.sync(dt);
      if (n.t > 1.2) this.finish(false);
      return;
    }
    if (hit('cancel')) { this.finish(true); return; }
    const ax = (inp.isDown('left') ? 1 : 0) - (inp.isDown('right') ? 1 : 0);
    aim(n, dt, ax, inp.mouse.moved, () => this.pointer());
    playStep(n, this.calf.st, dt, this.events);
    this.sync(dt);
  }

  sync(dt: number): void {
    const F = stage(), T = G.time, a = this.n.a, L = lamp();
    if (F.beam) {
      F.beam.abs = -a;
      F.beam.op = 0.2 + 0.01 * Math.sin(7 * T);
    }
    this.wedge.rotation.y = -a;
    this.wedge.material.opacity = 0.5;
    this.spot.target.position.set(L.x + 30 * Math.cos(a), 0, L.z + 30 * Math.sin(a));
    for (const { rock, o } of this.rocks) {
      const look = rockLook(rock, dt, T);
      o.position.y = look.y;
      o.userData.foam.material.opacity = look.foam;
      o.visible = look.shown;
      o.userData.m.visible = look.mesh;
    }
  }

  /** The switch to the flat view: this night is drawn only in 3D, so it ends here and the
   *  flat night takes over. */
  to2D(): void {
    this.lost = true;
    this.finish(true);
  }

  /** Takes the panel off the stack and tells the night how it ended; once only. */
  finish(cancelled: boolean): void {
    if (this.closed) return;
    this.closed = true;
    G.ui.pop(this);
    this.done(cancelled);
  }

  /** Takes the spot light out of the town's scene and the moonlit rim off the boats; safe to repeat. */
  cleanup(): void {
    if (this.cleaned) return;
    this.cleaned = true;
    try {
      this.spot.target.removeFromParent();
      this.spot.removeFromParent();
    } finally {
      G.G3.post?.uniforms.rimCol.value.set(0, 0, 0);
    }
  }

  draw(ctx: Ctx): void {
    const n = this.n;
    if (n.stage === 'intro') this.drawCard(ctx);
    else if (n.stage === 'play') this.drawPlay(ctx);
  }

  private drawPlay(ctx: Ctx): void {
    const W = G.W, H = G.H, T = G.time;
    const c = this.calf.st;
    ctx.save();
    if (c.lit < 0.25) {
      const p = G.G3.project(c.x * TS, c.z * TS, 0.5);
      ctx.strokeStyle = `rgba(200,220,255,${0.4 + 0.3 * Math.sin(4 * T)})`;
      ctx.lineWidth = 1;
      ctx.beginPath();
      ctx.arc(Math.round(p.x), Math.round(p.y), 14 + Math.round(1.5 * Math.sin(5 * T)), 0, 2 * Math.PI);
      ctx.stroke();
    }
    const bw = 140, bx = Math.round(W / 2 - bw / 2);
    ctx.fillStyle = 'rgba(20,14,30,0.78)';
    ctx.fillRect(bx - 4, 6, bw + 8, 16);
    ctx.fillStyle = '#2a3a4a';
    ctx.fillRect(bx, 16, bw, 3);
    ctx.fillStyle = '#80f0d8';
    ctx.fillRect(bx, 16, Math.round(bw * homeward(c)), 3);
    font.draw(ctx, HC.bar, W / 2, 8, '#d8f0ff', { align: 'center' });
    if (this.n.bumps > 0) font.draw(ctx, scraped(this.n.bumps), bx + bw + 10, 10, '#ffb0a0', { outline: '#140e1e' });
    const hint = G.input.touchMode ? HC.hintTouch : HC.hint;
    const hw = font.measure(hint) + 12;
    ctx.fillStyle = 'rgba(20,14,30,0.7)';
    ctx.fillRect(Math.round(W / 2 - hw / 2), H - 18, Math.round(hw), 13);
    font.draw(ctx, hint, W / 2, H - 14, '#e8dcc8', { align: 'center' });
    ctx.restore();
  }

  private drawCard(ctx: Ctx): void {
    const W = G.W, H = G.H;
    const ui = G.ui;
    const w = Math.min(W - 40, 300);
    const lines: string[] = [];
    for (const p of HC.intro) lines.push(...font.wrap(p, w - 24), '');
    const prompt = G.input.touchMode ? HC.startTouch : HC.start;
    // Host-drawn scripts ink below the bitmap rows: the heading's rule and the prompt make room for it.
    const ink = (str: string): { top: number; bottom: number } => font.extent(str);
    const row = font.rowStep(lines, 10);
    const head = Math.max(0, ink(HC.title).bottom - 8), foot = Math.max(0, ink(prompt).bottom - 8);
    const h = 40 + row * lines.length + head + foot;
    const x = Math.round(W / 2 - w / 2), y = Math.max(4, Math.min(Math.round(0.62 * H - h / 2), H - 4 - h));
    ui.panel(ctx, x, y, w, h);
    ui.heading(ctx, x + 12, y + 10, HC.title, w - 24);
    lines.forEach((line, i) => { if (line) font.drawLine(ctx, line, x + 12, y + 26 + head + row * i, w - 24, P.ink); });
    font.draw(ctx, prompt, W / 2, y + h - 14 - foot, '#a08878', { align: 'center' });
  }
}

/** A carrier for stage actors that show nothing themselves. */
export const carrier = (): Group => new Group();
