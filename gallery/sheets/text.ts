// Text: the bitmap font's glyph set, colour spans with outline and shadow, and
// the host-drawn runs (Arabic joined right to left, mixed runs, Chinese).
import { G } from '../../src/core/g';
import { GLYPHS } from '../../src/core/font-glyphs';
import { addSheet } from '../sheet';

const BG = '#3a3f78';

/**
 * Waits for the Arabic and Chinese faces at 11 and 22 px, the sizes for scales 1 and 2, because
 * canvas text drawn before a face has loaded uses a fallback. The sample strings matter: a face
 * split by character range loads only the parts they need. A failed load is swallowed, and a
 * browser without document.fonts skips the wait, so the sheet still gets built.
 */
async function fontsReady(): Promise<void> {
  const f = (document as Document & { fonts?: FontFaceSet }).fonts;
  if (!f) return;
  await Promise.all([
    f.load('500 11px "Noto Naskh Arabic"', 'مرحبا'),
    f.load('500 22px "Noto Naskh Arabic"', 'مرحبا'),
    f.load('11px "Noto Sans SC"', '新游戏'),
    f.load('22px "Noto Sans SC"', '新游戏'),
  ]).catch(() => {});
}

addSheet({
  name: 'text',
  title: 'Bitmap font and host text',
  async build(b) {
    await fontsReady();
    const { font, P } = G;
    // Draws one labelled sample in the given language. Options are spread after scale when
    // drawing, so a scale among them would win over the one used to size the canvas.
    const line = (label: string, lang: string, text: string, scale: number, opts: Record<string, unknown> = {}, colour: string = P.cream, show = 2) => {
      G.lang = lang as typeof G.lang;
      // The language must be set before measuring, as the same key can give a different text, and
      // so a different width, in another language. The 12 px added are a 6 px margin at each side.
      const w = font.measure(text, scale) + 12;
      b.canvas(`${label} · ×${scale}`, Math.max(40, w), 9 * scale + 10, ctx => {
        ctx.fillStyle = BG;
        ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
        // Set again inside the painter, so the text is drawn in its own language whenever the
        // painter runs.
        G.lang = lang as typeof G.lang;
        font.draw(ctx, text, 6, 4, colour, { scale, ...opts });
      }, show);
    };
    const saved = G.lang;
    try {
      b.section('glyphs');
      const all = Object.keys(GLYPHS).join('');
      // Glyphs go in rows of 36, spaced apart so neighbours do not touch: the first row is 1-36,
      // the second 37-72.
      for (let i = 0; i < all.length; i += 36) line(`glyphs ${i + 1}-${i + 36}`, 'en', all.slice(i, i + 36).split('').join(' '), 1, {}, P.white, 4);
      for (const scale of [1, 2]) {
        b.section(`scale ${scale}`);
        line('Latin, colour spans, outline', 'en', '{c:#e05858}Red{/} and {c:#ffd35a}gold ★{/} hearts ♥♡ → 12:30 Quick fox jumps!', scale, { outline: P.ink });
        line('Latin, shadow', 'en', 'Game saved · {c:#58c0b0}+3 Sea Glass{/} (day 12)', scale, { shadow: P.ink });
        line('Arabic', 'ar', 'مرحباً بكِ في الوادي، يا صديقتي!', scale, { outline: P.ink });
        line('Arabic from an English key', 'ar', 'Start over? Your save will be replaced.', scale, { shadow: P.ink });
        line('Arabic with a key name', 'ar', 'Press E', scale, { outline: P.ink });
        line('mixed: Latin runs around Arabic', 'en', 'Tab → Quests · المهام · Press E', scale, { outline: P.ink });
        line('mixed: Arabic with a few Latin letters', 'ar', 'اضغطي Tab ثم اختاري المهام', scale, { outline: P.ink });
        line('Chinese', 'zh', 'New Game', scale, { outline: P.ink });
        line('Chinese sentence', 'zh', 'Start over? Your save will be replaced.', scale, { shadow: P.ink });
      }
      b.section('alignment and typing');
      G.lang = 'en';
      b.canvas('left · center · right at the middle line', 160, 40, ctx => {
        ctx.fillStyle = BG; ctx.fillRect(0, 0, 160, 40);
        // The gold line marks x 80, the very x passed to all three draws, so the sheet shows which
        // side of it each alignment falls on.
        ctx.fillStyle = P.gold; ctx.fillRect(80, 0, 1, 40);
        G.lang = 'en';
        font.draw(ctx, 'Left', 80, 3, P.cream);
        font.draw(ctx, 'Centre', 80, 15, P.cream, { align: 'center' });
        font.draw(ctx, 'Right', 80, 27, P.cream, { align: 'right' });
      }, 2);
      b.canvas('typing count 0..5', 60, 70, ctx => {
        ctx.fillStyle = BG; ctx.fillRect(0, 0, 60, 70);
        G.lang = 'en';
        // Six rows, 11 px apart, show the word as it is typed, from count 0 to the full five
        // letters of Hello. The last row starts at y 58 of 70.
        for (let i = 0; i <= 5; i++) font.draw(ctx, 'Hello', 4, 3 + i * 11, P.cream, { count: i });
      }, 2);
      b.canvas('wrap to 90 px', 100, 60, ctx => {
        ctx.fillStyle = BG; ctx.fillRect(0, 0, 100, 60);
        G.lang = 'en';
        // The wrap width of 90 plus 5 px at each side gives the 100 px canvas, so a line that
        // breaks too late runs into the right margin. The colour span sits mid-text to go through
        // wrapping as well.
        font.wrap('The lamp is dark tonight. {c:#ffd35a}Find the keeper{/} before the tide turns.', 90).forEach((l: string, i: number) => font.draw(ctx, l, 5, 4 + i * font.LINE_H, P.cream));
      }, 2);
    } finally {
      // G.lang is shared by the whole gallery and the samples change it many times, so the old
      // value is put back even if one of them throws.
      G.lang = saved;
    }
  },
});
