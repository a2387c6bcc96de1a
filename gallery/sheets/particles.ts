// Particle kinds through their lives, and the spawn presets a moment after
// they fire, each over a plain background.
import { G } from '../../src/core/g';
import { rng } from '../../src/core/random';
import { Particles, type Particle, type ParticleLayer } from '../../src/world/particles';
import { FX } from '../../src/world/particles-fx';
import { addSheet } from '../sheet';

const DUSK = '#34405a';
const MEADOW = '#5f8f4e';
/**
 * Fractions of a life, one cell each, so a strip is 4 × 26 = 104 px wide. The section label spells
 * out the same four percentages and has to be changed with them.
 */
const STAGES = [0.05, 0.3, 0.55, 0.85];
const CELL = 26;

function background(ctx: CanvasRenderingContext2D, w: number, h: number, colour: string): void {
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, w, h);
}

addSheet({
  name: 'particles',
  title: 'Particles and spawn presets',
  build(b) {
    // The shared random source is swapped for one seeded with 2024, so presets that draw from G.R
    // do not depend on what ran before this sheet. The finally block hands the old source back
    // even when a painter throws.
    const saved = G.R;
    G.R = rng(2024);
    try {
      // Each entry is a kind, the fields that differ from a bare particle, and a backdrop. Where
      // the backdrop is left out, DUSK is used.
      const kinds: [string, Partial<Particle>, string?][] = [
        ['dust', { color: 'rgba(230,210,170,0.8)' }],
        ['leaf', { color: '#e8903e', color2: '#b85a32', seed: 1 }, MEADOW],
        ['smoke', { color: '#d8d4e0' }],
        ['sparkle', { color: '#fff8c0' }],
        ['heart', {}, MEADOW],
        ['icon', { img: G.icons.icon('shell'), layer: 'glow' }, MEADOW],
        ['ring', { r: 6, color: 'rgba(232,251,255,0.8)' }],
        ['drop', { color: '#e8fbff' }],
        ['rain', { color: 'rgba(200,220,255,0.55)', fade: false, screen: true, layer: 'screen' }],
        ['firefly', { seed: 0.3, fadeIn: true, layer: 'glow' }, '#1c2238'],
        ['z', {}],
        ['note', { color: '#fff4a0' }, MEADOW],
        ['lantern', { fadeIn: true, layer: 'glow' }, '#1c2238'],
        ['spark', { color: '#ffd060' }, '#1c2238'],
        ['petal', { color: '#f8b8cc', seed: 2 }, MEADOW],
        ['glint', {}, MEADOW],
      ];
      b.section('each kind at 5 %, 30 %, 55 % and 85 % of its life');
      for (const [kind, extra, bg] of kinds) {
        b.canvas(kind, CELL * STAGES.length, CELL, (ctx) => {
          background(ctx, CELL * STAGES.length, CELL, bg ?? DUSK);
          const ps = new Particles();
          for (const [i, t] of STAGES.entries()) {
            // The order of the spread matters: an entry may override x or y, but life comes after
            // it and is 2 for every kind. Cell centres fall at x 13, 39, 65 and 91.
            const p = ps.add({ kind, x: CELL * i + CELL / 2, y: CELL / 2, ...extra, life: 2 });
            // Age is set by hand instead of stepping the system, so each particle stays in the
            // middle of its cell. With a life of 2 the four ages are 0.1, 0.6, 1.1 and 1.7.
            p.age = t * p.life;
          }
          // One draw call covers one layer, so the strip asks for the layer its entry names and
          // falls back to 'world'. An entry moved to another layer needs that layer in its fields
          // to show up here.
          const layer = (extra.layer ?? 'world') as ParticleLayer;
          ps.draw(ctx, 0, 0, layer);
        }, 4);
      }

      b.section('spawn presets, 0.25 s after firing');
      const W = 64, H = 64;
      // Smoke, notes and zzz are fired repeatedly with an update after each shot, so their
      // particles show a spread of ages. Smoke, for example, has already run 8 × 0.35 = 2.8 s
      // before the shared quarter second below.
      const presets: [string, (ps: Particles) => void, string?][] = [
        ['dust on sand', (ps) => FX.dust(ps, 32, 44, 'sand'), '#c8a878'],
        ['dust on dirt', (ps) => FX.dust(ps, 32, 44, 'dirt'), MEADOW],
        ['splash', (ps) => FX.splash(ps, 32, 44), '#3a7ab0'],
        ['ring', (ps) => FX.ring(ps, 32, 40), '#3a7ab0'],
        ['sparkle', (ps) => FX.sparkle(ps, 32, 36)],
        ['hearts', (ps) => FX.hearts(ps, 32, 56), MEADOW],
        ['smoke', (ps) => { for (let i = 0; i < 8; i++) { FX.smoke(ps, 24, 56); ps.update(0.35); } }],
        ['leaf', (ps) => FX.leaf(ps, 30, 20, ['#76b35c', '#3f7a45']), '#c8b890'],
        ['petal', (ps) => FX.petal(ps, 30, 20), MEADOW],
        ['notes', (ps) => { for (let i = 0; i < 3; i++) { FX.notes(ps, 32, 60); ps.update(0.3); } }, MEADOW],
        ['zzz', (ps) => { for (let i = 0; i < 3; i++) { FX.zzz(ps, 24, 60); ps.update(0.5); } }],
        ['firework', (ps) => FX.firework(ps, 32, 30), '#1c2238'],
      ];
      for (const [label, fire, bg] of presets) {
        b.canvas(label, W, H, (ctx) => {
          background(ctx, W, H, bg ?? DUSK);
          const ps = new Particles();
          fire(ps);
          // Fifteen steps of 1/60 s make the 0.25 s named in the section title, taken in small
          // steps instead of one jump.
          for (let i = 0; i < 15; i++) ps.update(1 / 60);
          // A preset chooses its own layers, so all three are drawn, with glow over world and
          // screen on top.
          for (const layer of ['world', 'glow', 'screen'] as const) ps.draw(ctx, 0, 0, layer);
        }, 3);
      }
    } finally {
      G.R = saved;
    }
  },
});
