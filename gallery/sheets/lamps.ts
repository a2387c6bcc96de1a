// Lamps and landmarks: day pictures, night layers, sails, animation frames, bunting.
import { G } from '../../src/core/g';
import { addSheet } from '../sheet';

/**
 * Shows each lamp and landmark by day, as its separate night layer and with both combined, then
 * the animated props frame by frame. This helper lays the dark backdrop that must be painted
 * before the other two layers.
 */
const night = (ctx: CanvasRenderingContext2D, w: number, h: number) => {
  ctx.fillStyle = '#1c1f40';
  ctx.fillRect(0, 0, w, h);
};

addSheet({
  name: 'lamps',
  title: 'Lamps, landmarks and animated props',
  build(b) {
    const { props: p } = G;
    const lamp = p.lampPost(), lh = p.lighthouse(), mill = p.windmill();

    b.section('street lamp');
    b.add('day', lamp.canvas);
    b.add('night layer', lamp.night);
    b.canvas('at night', 12, 36, (ctx) => {
      night(ctx, 12, 36);
      // At 55 per cent the dark backdrop shows through and dims the day picture. Alpha returns to
      // 1 before the night layer, which would otherwise be dimmed as well.
      ctx.globalAlpha = 0.55;
      ctx.drawImage(lamp.canvas, 0, 0);
      ctx.globalAlpha = 1;
      ctx.drawImage(lamp.night, 0, 0);
    }, 3);

    b.section('lighthouse');
    b.add('day', lh.canvas);
    b.add('night layer', lh.night);
    b.canvas('at night', 40, 112, (ctx) => {
      night(ctx, 40, 112);
      ctx.globalAlpha = 0.55;
      ctx.drawImage(lh.canvas, 0, 0);
      ctx.globalAlpha = 1;
      ctx.drawImage(lh.night, 0, 0);
    }, 3);

    b.section('windmill');
    b.add('tower', mill.canvas);
    mill.sails.forEach((s, i) => b.add(`sails ${i}`, s, 2));
    b.canvas('tower + sails 0 + 3', 96, 84, (ctx) => {
      for (const [i, ox] of [[0, 0], [3, 48]] as const) {
        ctx.drawImage(mill.canvas, ox, 12);
        // The hub is measured in the tower picture, so the tower's own offset is added; taking off
        // 32 puts point 32, 32 of the sail picture on the hub.
        ctx.drawImage(mill.sails[i], ox + mill.hubX - 32, 12 + mill.hubY - 32);
      }
    }, 3);

    b.section('fountain frames');
    p.fountain().forEach((f, i) => b.add(`fountain ${i}`, f));
    b.section('bonfire frames');
    p.campfire().forEach((f, i) => b.add(`fire ${i}`, f));

    b.section('bunting (t = 0 and t = 1.2)');
    for (const t of [0, 1.2]) {
      b.canvas(`bunting t=${t}`, 300, 60, (ctx) => {
        ctx.fillStyle = '#82bb5e';
        ctx.fillRect(0, 0, 300, 60);
        const g = G as { time?: number };
        // The bunting call takes no time argument, so G.time is set around it and then put back.
        const keep = g.time;
        g.time = t;
        p.drawBunting(ctx, 14, 8, 286, 8, 1);
        p.drawBunting(ctx, 14, 14, 200, 30, 2);
        g.time = keep;
      }, 3);
    }
  },
});
