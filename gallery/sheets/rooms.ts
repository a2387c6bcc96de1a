// Every room and the cottage at both sizes: the ground with its furniture in
// draw order, and the same room with its blocked cells, lights and entry.
import { G } from '../../src/core/g';
import { addSheet } from '../sheet';
import type { GameMap } from '../../src/world/game-map';

function drawRoom(ctx: CanvasRenderingContext2D, m: GameMap): void {
  ctx.fillStyle = '#1a1220';
  ctx.fillRect(0, 0, m.pw, m.ph);
  if (m.ground) ctx.drawImage(m.ground, 0, 0);
  // The copy keeps the map's own object order untouched. Objects sort by sortY where they have
  // one, else by y, then by x: one at y 40 with sortY 60 is drawn after, and so over, one at y 50.
  const objs = m.objects.slice().sort((p, q) => (p.sortY ?? p.y) - (q.sortY ?? q.y) || p.x - q.x);
  for (const o of objs) {
    if (o.hidden) continue;
    // Animated objects are held on their first frame. The anchor ax, ay is the point of the
    // picture that lands on x, y, and counts as 0 when absent.
    const img = o.anim ? o.anim.frames[0] : o.img;
    if (img) ctx.drawImage(img, Math.round(o.x - (o.ax ?? 0)), Math.round(o.y - (o.ay ?? 0)));
  }
}

function drawDebug(ctx: CanvasRenderingContext2D, m: GameMap): void {
  drawRoom(ctx, m);
  ctx.fillStyle = 'rgba(224, 40, 60, 0.35)';
  // The solid grid is one flat array, row by row, with cells of 8 px. Cell (3, 2) is entry 2 × cw
  // + 3 and is shaded from pixel (24, 16).
  for (let cy = 0; cy < m.ch; cy++) for (let cx = 0; cx < m.cw; cx++) if (m.solid[cy * m.cw + cx]) ctx.fillRect(cx * 8, cy * 8, 8, 8);
  ctx.strokeStyle = '#ffe060';
  // The half-pixel shift and the size less one keep the 1 px line sharp and inside the box it
  // marks.
  for (const o of m.objects) if (o.solid) ctx.strokeRect(o.solid[0] + 0.5, o.solid[1] + 0.5, o.solid[2] - 1, o.solid[3] - 1);
  for (const l of m.lights) {
    ctx.strokeStyle = l.c;
    ctx.beginPath();
    ctx.arc(l.x, l.y, l.r, 0, Math.PI * 2);
    ctx.stroke();
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(l.x - 1, l.y - 1, 3, 3);
  }
  if (m.entry) { ctx.fillStyle = '#40c0ff'; ctx.fillRect(m.entry.x - 2, m.entry.y - 2, 5, 5); }
}

/**
 * The type of b is taken from addSheet's own signature, so it follows any change there. Both
 * pictures use the map's full pixel size and can be compared point for point.
 */
function show(b: Parameters<Parameters<typeof addSheet>[0]['build']>[0], label: string, m: GameMap): void {
  b.canvas(`${label}: ${m.w}x${m.h}, door ${m.doorX}, ${m.objects.length} objects`, m.pw, m.ph, (ctx) => drawRoom(ctx, m), 2);
  b.canvas(`${label}: blocked cells, foot boxes, lights, entry`, m.pw, m.ph, (ctx) => drawDebug(ctx, m), 2);
}

addSheet({
  name: 'rooms',
  title: 'Rooms and the cottage (2x)',
  build(b) {
    b.section('the cottage');
    show(b, 'home, level 0', G.buildHome(G.defaultHome()));
    // Only level, wall and floor differ from the default home, so the rest of the setup matches
    // the picture above.
    show(b, 'home, level 1', G.buildHome({ ...G.defaultHome(), level: 1, wall: 'rose', floor: 'walnut' }));
    for (const id of Object.keys(G.ROOM_PLANS)) {
      b.section(id);
      // The assertion depends on buildInterior giving a map for every key of ROOM_PLANS.
      show(b, id, G.buildInterior(id)!);
    }
  },
});
