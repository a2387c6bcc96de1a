// The act prompt in its plain and hint forms, in English and Arabic, and the
// wet soil that marks watered garden plots.
import { G } from '../../src/core/g';
import { drawPrompt } from '../../src/village/interact';
import { wetSoilPB } from '../../src/village/farming';
import { addSheet } from '../sheet';

/**
 * Draws the act prompt for a set of labels in both languages, then the wet soil tile alone and in
 * a plot row. Prompts depend on the globals G.lang and G.time, so build saves both, holds time at
 * 0 and restores them in a finally block, even when drawing throws.
 */
const SOIL = '#7a5236';
const GRASS = '#6da84e';

/**
 * Canvas text does not wait for a web font, so the Arabic face is loaded before anything is
 * measured or drawn. A missing font API or a failed load is let through, and the sheet still
 * builds.
 */
async function fontsReady(): Promise<void> {
  const f = (document as Document & { fonts?: FontFaceSet }).fonts;
  if (!f) return;
  await f.load('500 11px "Noto Naskh Arabic"', 'مرحبا').catch(() => {});
}

addSheet({
  name: 'interaction',
  title: 'Act prompts and garden soil',
  async build(b) {
    await fontsReady();
    const saved = G.lang;
    const time = G.time;
    try {
      G.time = 0;
      for (const lang of ['en', 'ar'] as const) {
        b.section(`prompts (${lang})`);
        for (const [label, hint] of [['Talk', false], ['Give Honey', false], ['Plant Turnip', false], ['Harvest', false], ['Needs water', true], ['Growing ♥', true], ['Catch firefly', false]] as const) {
          G.lang = lang;
          const w = G.font.measure(label) + 40;
          b.canvas(`${label}${hint ? ' (hint)' : ''}`, Math.max(60, w), 28, (ctx) => {
            G.lang = lang;
            ctx.fillStyle = GRASS;
            ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
            drawPrompt(ctx, label, ctx.canvas.width / 2, 24, hint);
          }, 3);
        }
      }
      b.section('wet soil');
      b.add('wet soil tile', wetSoilPB(), 6);
      b.canvas('a plot row, two watered, one focused', 80, 24, (ctx) => {
        ctx.fillStyle = SOIL;
        ctx.fillRect(0, 0, 80, 24);
        const wet = wetSoilPB().toCanvas() as unknown as CanvasImageSource;
        ctx.drawImage(wet, 4, 4);
        ctx.drawImage(wet, 20, 4);
        ctx.strokeStyle = 'rgba(255,248,220,0.7)';
        ctx.lineWidth = 1;
        // The half pixel makes a 1 px line fill whole pixels: the frame covers columns 36 to 51,
        // the next 16 px tile after those at 4 and 20.
        ctx.strokeRect(36.5, 4.5, 15, 15);
      }, 4);
    } finally {
      G.lang = saved;
      G.time = time;
    }
  },
});
