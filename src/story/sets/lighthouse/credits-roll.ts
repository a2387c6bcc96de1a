// The storyline's closing screens: the player's six statistics, the credits
// roll over the painted bay (names, stats and a closing word, lanterns
// rising, the beam sweeping, the daughter's spout) and the end card title.
import { G } from '../../../core/g';
import { audio } from '../../../core/audio';
import { font, type TextOptions } from '../../../core/font';
import { actArt } from '../../../art/act-art';
import { hash2 } from '../../../core/random';
import { tr } from '../../../text/lang';
import { day } from '../../../world/now';
import type { CutsceneKit } from '../../scenes/cutscene';
import { paintBay, BAY } from './bay-backdrop';
import { END } from './ending-lines';
import { meetableIds } from '../../../data/cast-now';
import './saga';

type Ctx = CanvasRenderingContext2D;
/** The painted act title over the end card: a picture's key, not a text. */
const ACT_ART = 'Act III';
const text = (ctx: Ctx, s: string, x: number, y: number, c: string, o: TextOptions = {}): void => { font.draw(ctx, s, x, y, c, o); };

/** The six [label, value] pairs about the game played. */
export function stats(): [string, string][] {
  const S = G.world.S;
  // The id 'boot' is dropped before both numbers are taken, so it adds neither to the kinds caught
  // nor to the total after the slash.
  const fish = G.FISH.map((f) => f.id).filter((id) => id !== 'boot');
  const coll = S?.collect ?? {};
  const caught = fish.filter((id) => coll[id]).length;
  // Friends are counted over the villagers who can be met, as the goal counts them.
  const ids = meetableIds();
  const friends = ids.filter((id) => G.world.hearts(id) >= 5).length;
  const sets = G.tides.SETS;
  const hoard = S?.hoard ?? {};
  const sung = sets.filter((s) => hoard['set:' + s.id]).length;
  const guided = G.watch.state().guided;
  return [
    [END.statDays, String(day())],
    [END.statFish, `${caught} / ${fish.length}`],
    [END.statFriends, `${friends} / ${ids.length}`],
    [END.statLanterns, `${G.lanterns.hung()} / ${G.lanterns.TOTAL}`],
    [END.statShips, String(guided)],
    [END.statSets, `${sung} / ${sets.length}`],
  ];
}

export type RollRow = { kind: 'head' | 'name' | 'space' | 'stat'; text?: string; value?: string };
/**
 * Pixels each kind of row moves the next one down; `draw` adds these up. The `end` getter counts a
 * flat 16 per row, so a change here also shifts where the roll stands when it may be closed.
 */
const ADVANCE = { head: 22, name: 16, space: 16, stat: 16 } as const;

/** The roll's rows, in order. */
export function rollRows(isTrue: boolean): RollRow[] {
  // These rows are built once, in the constructor of `CreditsRoll`, so the statistics are those of
  // the moment the roll opened. The keeper's line goes through `tr` before it is joined to the
  // player's name, because the joined text is different for every name.
  const head = (t: string): RollRow => ({ kind: 'head', text: t });
  const name = (t: string): RollRow => ({ kind: 'name', text: t });
  const space: RollRow = { kind: 'space' };
  const npcs = G.NPCS;
  const ids = G.NPC_IDS;
  const player = G.world.S?.name ?? '';
  return [
    head(isTrue ? END.villageTrue : END.village), space, name(END.subtitle), space, space,
    head(END.starring), { kind: 'name', text: `${player}, ${tr(END.keeper)}` }, space,
    ...ids.map((id) => name(String(npcs[id]?.name ?? id))),
    name(END.whales), name(END.arthur), space, space,
    head(END.yourStory), ...stats().map(([t, v]): RollRow => ({ kind: 'stat', text: t, value: v })), space, space,
    head(END.painted), name(END.synthesised), space, space,
    head(END.thanks), space,
    ...(isTrue ? [name(END.remembered)] : END.notOver.map(name)),
  ];
}

/** Roll speed in px/s: fast while act or run is held or the mouse is down. */
export const rollSpeed = (fast: boolean): number => (fast ? 90 : 22);

/**
 * A screen for the UI stack that owns its own closing: `update` moves the clock and the scroll,
 * `draw` only reads them, and `done` resolves once `update` has popped the screen. The promise's
 * executor runs at once, so `resolve` is set before the constructor returns.
 */
export class CreditsRoll {
  t = 0;
  scroll = 0;
  done: Promise<void>;
  private resolve!: () => void;
  readonly rows: RollRow[];
  constructor(readonly isTrue: boolean) {
    this.rows = rollRows(isTrue);
    this.done = new Promise((r) => { this.resolve = r; });
  }

  /**
   * True once the last row has climbed to a little above mid-screen. The five headings each take 6
   * px more than the 16 counted here, so at H = 180 the last row then stands at 0.4 × 180 + 30 -
   * 16 = 86, whatever the number of rows.
   */
  get end(): boolean {
    return this.scroll > this.rows.length * 16 + 0.6 * G.H;
  }

  update(dt: number): void {
    const inp = G.input;
    this.t += dt;
    const fast = inp.isDown('act') || inp.isDown('run') || inp.mouse.down;
    this.scroll += dt * rollSpeed(fast);
    // Act and click close the roll only at its end, since until then holding them speeds it up.
    // Cancel leaves early, but not in the first two seconds, so a press left over from the scene
    // before does not skip the credits.
    const close = (this.end && (inp.hit('act') || inp.mouse.clicked)) || (this.t > 2 && inp.hit('cancel'));
    if (close) {
      G.ui.pop(this);
      audio.sfx('page');
      this.resolve();
    }
  }

  draw(ctx: Ctx): void {
    const W = G.W, H = G.H;
    const bay = paintBay();
    // Scales the 320 × 180 picture to cover the screen and centres it, cropping what sticks out.
    // At 480 × 180 the scale is 1.5 and `oy` is -45, so 45 px are lost above and below. `at` maps
    // picture coordinates to the screen by the same numbers.
    const sc = Math.max(W / 320, H / 180), ox = Math.round((W - 320 * sc) / 2), oy = Math.round((H - 180 * sc) / 2);
    const px = Math.ceil(sc);
    const at = (x: number, y: number): [number, number] => [ox + x * sc, oy + y * sc];
    ctx.save();
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(bay, ox, oy, 320 * sc, 180 * sc);
    ctx.fillStyle = '#fff8e0';
    for (let i = 0; i < 40; i++) {
      // A star shows only near the top of its sine wave, about three tenths of the time, and 1.7 ×
      // i puts the stars out of step. Their places come from hashing the index, so they stay put
      // from frame to frame.
      if (Math.sin(2 * this.t + 1.7 * i) <= 0.6) continue;
      const [x, y] = at(Math.floor(hash2(i, 4, 21) * 320), Math.floor(hash2(i, 5, 21) * 102));
      ctx.fillRect(x, y, px, px);
    }
    ctx.globalCompositeOperation = 'lighter';
    const [lx, ly] = at(BAY.lamp.x, BAY.lamp.y);
    // The beam points left and swings 0.7 rad to either side, one full sweep in about 18 s. Its
    // height is squashed to look like a flat sweep over the water.
    const a = Math.PI + 0.7 * Math.sin(0.35 * this.t);
    const grad = ctx.createLinearGradient(lx, ly, lx + W * Math.cos(a), ly + 0.2 * W * Math.sin(a));
    grad.addColorStop(0, 'rgba(255,236,170,0.28)');
    grad.addColorStop(1, 'rgba(255,236,170,0)');
    ctx.fillStyle = grad;
    ctx.beginPath();
    ctx.moveTo(lx, ly);
    // The wedge reaches 1.2 W, past the point where the gradient has faded to nothing, so its
    // cut-off far edge does not show.
    ctx.lineTo(lx + 1.2 * W * Math.cos(a - 0.05), ly + 0.25 * W * Math.sin(a - 0.05));
    ctx.lineTo(lx + 1.2 * W * Math.cos(a + 0.05), ly + 0.25 * W * Math.sin(a + 0.05));
    ctx.closePath();
    ctx.fill();
    const s = (this.t % 5) / 5;
    if (s < 0.6) {
      for (let k = 0; k < 14; k++) {
        // The spout plays in the first 3 s of every 5 s: the drops spread steadily while their
        // height follows half a sine wave, back to zero at s = 0.6. For k = 4 at s = 0.3, `dx` is
        // 2 × 2.2 = 4.4 and `up` is 22 × 0.8 = 17.6.
        const dx = (k % 5 - 2) * (1 + 4 * s), up = Math.sin((Math.PI * s) / 0.6) * (14 + 2 * (k % 5)) * (0.6 + 0.2 * (k % 3));
        ctx.fillStyle = k % 3 === 0 ? 'rgba(255,255,255,0.7)' : 'rgba(200,220,255,0.5)';
        const [x, y] = at(BAY.spout.x + dx, BAY.spout.y - up);
        ctx.fillRect(Math.round(x), Math.round(y), px, px);
      }
    }
    for (let k = 0; k < 44; k++) {
      const f = BAY.folk[k % 12];
      if (!f) break;
      // The lanterns share one 26-step loop, spaced evenly along it, so some are always starting
      // while others fade. Everything is worked out from `t`, and no lantern keeps state of its
      // own.
      const age = (1.1 * this.t + (26 * k) / 44) % 26, u = age / 26;
      const x = f.x + 2.2 * age + 3 * Math.sin(0.7 * age + k), y = f.y - 4.2 * age + 20 * u * u;
      if (y < 4) continue;
      // Fades in over the first half step and out over the last fifth of the loop, reaching zero
      // at u = 1, so the jump back to the start is not seen.
      const al = Math.min(1, 2 * age) * (1 - 5 * Math.max(0, u - 0.8));
      const [sx, sy] = at(x, y);
      ctx.fillStyle = `rgba(255,150,70,${0.18 * al})`;
      ctx.fillRect(sx - 2 * sc, sy - 2 * sc, 5 * sc, 6 * sc);
      ctx.fillStyle = `rgba(255,200,110,${0.9 * al})`;
      ctx.fillRect(sx, sy, 2 * sc, 3 * sc);
      ctx.fillStyle = `rgba(255,244,190,${al})`;
      ctx.fillRect(sx, sy + sc, px, px);
    }
    // The glow above was added to the picture; the band and text need normal blending, as a dark
    // colour that is added cannot darken anything.
    ctx.globalCompositeOperation = 'source-over';
    const band = ctx.createLinearGradient(W / 2 - 170, 0, W / 2 + 170, 0);
    band.addColorStop(0, 'rgba(8,6,18,0)');
    band.addColorStop(0.3, 'rgba(8,6,18,0.45)');
    band.addColorStop(0.7, 'rgba(8,6,18,0.45)');
    band.addColorStop(1, 'rgba(8,6,18,0)');
    ctx.fillStyle = band;
    ctx.fillRect(W / 2 - 170, 0, 340, H);
    let y = H - this.scroll;
    const out = '#0b0710';
    for (const r of this.rows) {
      if (y > -20 && y < H + 20 && r.kind !== 'space') {
        if (r.kind === 'head') text(ctx, r.text!, W / 2, Math.round(y), '#ffe8b0', { align: 'center', scale: 2, outline: out });
        else if (r.kind === 'name') text(ctx, r.text!, W / 2, Math.round(y), '#e8e0f4', { align: 'center', outline: out });
        else {
          text(ctx, r.text!, W / 2 - 6, Math.round(y), '#b8c8e8', { align: 'right', outline: out });
          text(ctx, r.value!, W / 2 + 6, Math.round(y), '#fff4dc', { outline: out });
        }
      }
      // Moves on for skipped rows too, since the position of each row is the sum of those before
      // it.
      y += ADVANCE[r.kind];
    }
    const touch = G.input.touchMode;
    // At the end the two hints take turns every half second; before it only the speed-up hint
    // shows.
    if (this.end && Math.floor(2 * G.time) % 2 === 1) {
      text(ctx, touch ? END.tap : END.pressE, W / 2, H - 16, '#8a7a98', { align: 'center' });
    } else {
      text(ctx, touch ? END.holdFinger : END.holdE, W - 8, H - 14, '#4a3a58', { align: 'right' });
    }
    ctx.restore();
  }
}

/** Rolls the credits; resolves when the player closes them. */
export function credits(isTrue = false): Promise<void> {
  const roll = new CreditsRoll(!!isTrue);
  G.ui.push(roll);
  return roll.done;
}

/** The end card's title over the stage for 4 s of game time. */
export async function endCard(cs: CutsceneKit, head: string, big: string): Promise<void> {
  const F = G.Finale;
  const kept = F.overlay;
  // Faded by game time elapsed, not frames drawn, so a slow device sees the card for its 4 s too.
  const t0 = G.time;
  // Replaces the stage's overlay for as long as the card is up. The shade and title fade in
  // together over 1.5 s: at 0.75 s `a` is 0.5 and the shade 0.425. The `finally` below puts the
  // former overlay back even if the wait throws.
  F.overlay = (ctx: Ctx) => {
    const clock = G.time - t0;
    const W = G.W, H = G.H;
    const a = Math.min(1, clock / 1.5);
    ctx.save();
    ctx.fillStyle = `rgba(11,7,16,${0.85 * a})`;
    ctx.fillRect(0, 0, W, H);
    ctx.globalAlpha = a;
    actArt.draw(ctx, ACT_ART, W / 2, H / 2 - 38, a);
    text(ctx, head, W / 2, H / 2 - 26, '#a8b8d8', { align: 'center', scale: 2 });
    text(ctx, big, W / 2, H / 2, '#ffe8b0', { align: 'center', scale: 3 });
    ctx.restore();
  };
  try {
    await cs.wait(4);
  } finally {
    F.overlay = kept;
  }
}

declare module './saga' {
  interface Saga {
    credits: typeof credits;
    stats: typeof stats;
    paintBay: typeof paintBay;
    endCard: typeof endCard;
  }
}
declare module '../../quest-interpreter' {
  interface Story {
    /** The storyline's credits over the bay. */
    credits: typeof credits;
  }
}
// The declarations above only inform the type checker; these lines attach the functions at run
// time, and the two must list the same names. The homecoming reaches the credits through `G.saga`.
Object.assign(G.saga, { credits, stats, paintBay, endCard });
G.story.credits = credits;
