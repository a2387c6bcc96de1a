// Act III's descent: on the King Tide's low water the player climbs down
// under the Swallow into the drowned cave, shown full-screen as one painted
// picture while the scene tells what is there, and takes Arthur's lantern.
import { G } from '../../../core/g';
import { font } from '../../../core/font';
import type { Img } from '../../../core/image';
import { hash2 } from '../../../core/random';
import { sfx } from './scene-kit';
import { CAVE, paintCave } from './cave-painter';
import { END } from './ending-lines';
import './saga';

type Ctx = CanvasRenderingContext2D;

/** The full-screen view of the cave: fades in, breathing lichen, the lantern's light once lit. */
export class CaveView {
  modal = false;
  hideHud = true;
  t = 0;
  lit = 0;
  constructor(readonly pic: Img) {}
  update(dt: number): void { this.t += dt; }
  tick(dt: number): void { this.t += dt; }
  draw(ctx: Ctx): void {
    const W = G.W, H = G.H;
    const s = Math.max(W / 240, H / 135), ox = (W - 240 * s) / 2, oy = (H - 135 * s) / 2;
    ctx.save();
    ctx.fillStyle = '#05080e';
    ctx.fillRect(0, 0, W, H);
    ctx.globalAlpha = Math.min(1, this.t / 1.2);
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(this.pic, ox, oy, 240 * s, 135 * s);
    for (let i = 0; i < 30; i++) {
      const x = 14 + 70 * hash2(i, 7, 3), y = 20 + 50 * hash2(i, 8, 3);
      ctx.fillStyle = `rgba(140,255,210,${0.25 + 0.3 * Math.sin(1.5 * this.t + i)})`;
      ctx.fillRect(ox + Math.floor(x) * s, oy + Math.floor(y) * s, Math.ceil(s), Math.ceil(s));
    }
    if (this.lit > 0) {
      const lx = ox + CAVE.lantern.x * s, ly = oy + CAVE.lantern.y * s;
      const grad = ctx.createRadialGradient(lx, ly, 0, lx, ly, 90 * s * this.lit);
      grad.addColorStop(0, 'rgba(255,220,140,0.55)');
      grad.addColorStop(1, 'rgba(255,160,80,0)');
      ctx.globalCompositeOperation = 'lighter';
      ctx.fillStyle = grad;
      ctx.fillRect(0, 0, W, H);
      ctx.globalCompositeOperation = 'source-over';
      ctx.fillStyle = '#ffd070';
      ctx.fillRect(Math.round(lx - 2 * s), Math.round(ly - 3 * s), Math.ceil(5 * s), Math.ceil(6 * s));
      ctx.fillStyle = '#fff4c0';
      ctx.fillRect(Math.round(lx), Math.round(ly - s), Math.ceil(s), Math.ceil(3 * s));
    }
    ctx.globalAlpha = 1;
    font.draw(ctx, END.caveTitle, W / 2, 10, '#a8c8d8', { align: 'center', outline: '#05080e' });
    ctx.restore();
  }
}

/** The lantern's brightening after the match: 0.05 every 40 ms up to 1. */
export const LIT_STEP = 0.05, LIT_MS = 40;

/** The cave scene; resolves true when the lantern was taken, false when the scene failed before that. */
export async function cave(): Promise<boolean> {
  const view = new CaveView(paintCave(240, 135));
  let timer: ReturnType<typeof setInterval> | null = null;
  let pushed = false, taken = false;
  try {
    await G.cutscene(async (cs) => {
      await cs.fade(1);
      G.ui.push(view);
      pushed = true;
      sfx('splash');
      await cs.fade(0);
      await cs.wait(1);
      await cs.say(null, END.caveFound);
      sfx('match');
      view.lit = 0.01;
      timer = setInterval(() => {
        view.lit = Math.min(1, view.lit + LIT_STEP);
        if (view.lit >= 1 && timer) { clearInterval(timer); timer = null; }
      }, LIT_MS);
      await cs.wait(1);
      await cs.say(null, END.caveLit);
      await cs.say('player', END.caveResolve);
      const w = G.world;
      w.give('arthurLantern', 1);
      taken = w.count('arthurLantern') > 0;
      await cs.fade(1);
      G.ui.pop(view);
      pushed = false;
      const S = w.S;
      if (S) S.minutes += 50;
      w.syncNPCs(true);
      await cs.fade(0);
    });
  } finally {
    if (timer) clearInterval(timer);
    if (pushed) G.ui.pop(view);
  }
  return taken;
}

declare module './saga' {
  interface Saga {
    cave: typeof cave;
    paintCave: typeof paintCave;
  }
}
Object.assign(G.saga, { cave, paintCave });
