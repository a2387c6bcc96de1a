// Pets and critters drawn by their entities: poses, facing and anchors on the ground.
import '../../src/art/characters';
import { G } from '../../src/core/g';
import { Pet } from '../../src/world/pet';
import { Critter, type CritterType } from '../../src/world/critter';
import { addSheet } from '../sheet';

const TOWN: { kind: 'cat' | 'dog'; name: string; coat: [string, string, string] }[] = [
  { kind: 'cat', name: 'Biscuit', coat: ['#f0994a', '#c86a2a', '#fbd8a8'] },
  { kind: 'dog', name: 'Pepper', coat: ['#e8c8a0', '#a07850', '#f8f0e0'] },
];

/**
 * Marks the anchor: a shadow 9 pixels wide from x - 4 to x + 4, with the red dot at its middle. It
 * is called after the animal is drawn, so the mark lies on top.
 */
function foot(ctx: CanvasRenderingContext2D, x: number, y: number) {
  ctx.fillStyle = 'rgba(40,20,40,0.35)';
  ctx.fillRect(x - 4, y, 9, 1);
  ctx.fillStyle = '#e05858';
  ctx.fillRect(x, y, 1, 1);
}

addSheet({
  name: 'critters',
  title: 'Pets and critters as the world draws them',
  build(b) {
    // The filter checks only that an entry exists and is a cat or dog; the cast takes its name and
    // coat on faith.
    const coats = (G.COMPANIONS ?? []).filter((c) => c && (c.kind === 'cat' || c.kind === 'dog')) as unknown as typeof TOWN;
    b.section('pets: sit, walk right, walk left, sleep (red dot: the foot point)');
    for (const def of [...TOWN, ...coats]) {
      b.canvas(def.name, 104, 24, (ctx) => {
        ctx.fillStyle = '#8cc46a';
        ctx.fillRect(0, 0, 104, 24);
        const p = new Pet('x', def.kind, def.coat, { x: 0, y: 0 });
        ([['sit', 1], ['walk', 1], ['walk', -1], ['sleep', 1]] as const).forEach(([state, dir], i) => {
          // One pet is reused for the four poses, placed at x 14, 39, 64 and 89 across the 104
          // pixel strip. Only these fields are overwritten, and anything else it holds carries
          // over.
          Object.assign(p, { state, dir, x: 14 + i * 25, y: 20 });
          p.draw(ctx, 0, 0);
          foot(ctx, p.x, p.y);
        });
      }, 4);
    }
    b.section('critters facing right and left');
    const types: CritterType[] = ['bird', 'butterfly', 'duck', 'crab', 'frog'];
    for (const type of types) {
      b.canvas(type, 60, 20, (ctx) => {
        ctx.fillStyle = type === 'duck' ? '#5aa0c8' : type === 'crab' ? '#ead7a4' : '#8cc46a';
        ctx.fillRect(0, 0, 60, 20);
        [1, -1].forEach((dir, i) => {
          const c = new Critter(type, 14 + i * 18, 15, null);
          // Pins the hop and jump at 0 so that both facings stand on the ground line and can be
          // compared.
          Object.assign(c, { dir, hop: 0, jump: 0 });
          c.draw(ctx, 0, 0);
          foot(ctx, c.x, c.y);
        });
        // The third critter keeps the facing it was built with. Only the bird and frog are
        // changed, to show them off the ground, and no foot mark is drawn.
        const f = new Critter(type, 50, 15, null);
        if (type === 'bird') f.state = 'fly';
        if (type === 'frog') f.jump = 0.2;
        f.draw(ctx, 0, 0);
      }, 4);
    }
  },
});
