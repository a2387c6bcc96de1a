// The cold open's captions and title card and the storyline's end card fade
// by game time elapsed, so a device that draws few frames a second shows them
// as far along as a fast one after the same time.
import { describe, expect, it } from 'vitest';
// The harness first: it loads the game in its own order before any module here.
import '../../../harness';
import { G } from '../../../../src/core/g';
import { freshOverlay, overlayPainter } from '../../../../src/story/sets/lighthouse/cold-open-overlay';
import { endCard } from '../../../../src/story/sets/lighthouse/credits-roll';
import type { CutsceneKit } from '../../../../src/story/scenes/cutscene';

type Ctx = CanvasRenderingContext2D;

/** A 2D context that remembers every alpha set on it. */
function alphaCtx(): { ctx: Ctx; alphas: number[] } {
  const base = document.createElement('canvas').getContext('2d') as Ctx;
  const alphas: number[] = [];
  const ctx = new Proxy(base, {
    get: (t, k) => { const v = (t as any)[k]; return typeof v === 'function' ? v.bind(t) : v; },
    set: (t, k, v) => { if (k === 'globalAlpha') alphas.push(v); (t as any)[k] = v; return true; },
  });
  return { ctx, alphas };
}

/** Paints `frames` frames spread evenly over `seconds` of game time. */
function paintOver(paint: (ctx: Ctx) => void, ctx: Ctx, seconds: number, frames: number): void {
  for (let i = 0; i < frames; i++) {
    G.time += seconds / frames;
    paint(ctx);
  }
}

describe('fades run on elapsed game time', () => {
  it.each([
    ['a fast device', 60],
    ['a slow device', 6],
    ['a stalled device', 2],
  ])('the cold open caption and title card after 1 s on %s', (_label, frames) => {
    const o = freshOverlay();
    o.cap = { main: 'x' };
    o.titleT = 1;
    const { ctx } = alphaCtx();
    const paint = overlayPainter(o);
    paint(ctx);
    paintOver(paint, ctx, 1, frames);
    // 8 % and 6 % of the way each sixtieth of a second, for one second
    expect(o.capA).toBeCloseTo(1 - 0.92 ** 60, 2);
    expect(o.title).toBeCloseTo(1 - 0.94 ** 60, 2);
  });

  it('a frame drawn twice without time passing moves nothing', () => {
    const o = freshOverlay();
    o.cap = { main: 'x' };
    const paint = overlayPainter(o);
    const { ctx } = alphaCtx();
    paint(ctx);
    const a = o.capA;
    paint(ctx);
    expect(o.capA).toBe(a);
  });

  it('the end card is fully shown after 1.5 s however few frames were drawn', async () => {
    let release = (): void => {};
    const cs = { wait: () => new Promise<void>((r) => { release = r; }) } as unknown as CutsceneKit;
    const kept = G.Finale.overlay;
    const done = endCard(cs, 'head', 'big');
    const paint = G.Finale.overlay!;
    const { ctx, alphas } = alphaCtx();
    paintOver(paint, ctx, 1.5, 3);
    expect(alphas.at(-1)).toBe(1);
    release();
    await done;
    expect(G.Finale.overlay).toBe(kept);
  });
});
