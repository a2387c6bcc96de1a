// The whole town by day: the ground with every object at its anchor, drawn in sort order.
import { G } from '../../src/core/g';
import { addSheet } from '../sheet';

addSheet({
  name: 'town',
  title: 'Ostrevane by day (1x)',
  build(b) {
    const m = G.buildOverworld();
    b.canvas(`town ${m.pw}x${m.ph}, ${m.objects.length} objects`, m.pw, m.ph, (ctx) => {
      ctx.fillStyle = '#3683b3';
      ctx.fillRect(0, 0, m.pw, m.ph);
      if (m.ground) ctx.drawImage(m.ground, 0, 0);
      // Lilies are placed by their centre, unlike the anchored objects, and go down before them so
      // that anything standing there covers them.
      for (const l of m.lilies ?? []) ctx.drawImage(l.img, Math.round(l.x - l.img.width / 2), Math.round(l.y - l.img.height / 2));
      // Sorting a copy leaves the map's own list alone. A larger sortY, or y without one, is drawn
      // later and so in front.
      const objs = m.objects.slice().sort((p, q) => (p.sortY ?? p.y) - (q.sortY ?? q.y) || p.x - q.x);
      for (const o of objs) {
        if (o.hidden) continue;
        // An object with its own painter is left to it entirely; the anchor and image steps below
        // do not apply.
        if (o.draw) { o.draw(ctx, 0, 0, null); continue; }
        if (o.tree) {
          const t = o.tree;
          ctx.drawImage(t.trunk, Math.round(o.x - t.bx), Math.round(o.y - t.by));
          // The canopy shares the trunk's anchor and follows it, so leaves cover the wood.
          ctx.drawImage(t.canopy, Math.round(o.x - t.bx), Math.round(o.y - t.by));
          continue;
        }
        const img = o.anim ? o.anim.frames[0] : o.img;
        if (img) ctx.drawImage(img, Math.round(o.x - (o.ax ?? 0)), Math.round(o.y - (o.ay ?? 0)));
        // The hub is measured from the picture's top left corner, so the anchor is taken off
        // first. The 32 px step back in both directions then places the sails' corner.
        if (o.windmill) ctx.drawImage(o.windmill.sails[0], Math.round(o.x - o.ax! + o.windmill.hubX - 32), Math.round(o.y - o.ay! + o.windmill.hubY - 32));
      }
    });
  },
});
