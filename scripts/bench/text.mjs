// Cost of the text path per call: translation (exact, shape and pattern
// look-ups), Latin drawing with an outline, and Arabic host drawing.
export default async ({ page }) => {
  const r = await page.evaluate(() => {
    const G = window.G;
    const ctx = G.canvas(480, 270).ctx;
    // Gives the mean cost of one call in microseconds: 20,000 calls taking 40 ms come to 0.002 ms
    // each, so 2. The loop's own overhead and any slow first call are averaged in.
    const time = (n, fn) => { const t0 = performance.now(); for (let i = 0; i < n; i++) fn(i); return ((performance.now() - t0) / n) * 1000; };
    // Must be set before the table below, whose timings run while the object is being built.
    G.lang = 'ar';
    const out = {
      'tr exact (µs)': time(20000, () => G.tr('New Game')),
      'tr shape (µs)': time(20000, i => G.tr(`Chapter ${i % 50}`)),
      'tr pattern (µs)': time(5000, i => G.tr(`Low water at 3:10: find ${i % 9} things the tide leaves behind`)),
      'tr miss (µs)': time(5000, () => G.tr('Some sentence nothing knows')),
      'draw Arabic (µs)': time(2000, () => G.font.draw(ctx, 'New Game', 10, 10, '#ffffff', { outline: '#000000' })),
    };
    G.lang = 'en';
    out['draw Latin outlined 20 chars (µs)'] = time(2000, () => G.font.draw(ctx, 'Follow the gold arrow', 10, 30, '#ffffff', { outline: '#000000' }));
    out['draw Latin plain 20 chars (µs)'] = time(2000, () => G.font.draw(ctx, 'Follow the gold arrow', 10, 50, '#ffffff'));
    // The count cycles from 0 to 20, so this averages over short and long counts.
    out['draw Latin typing 20 chars (µs)'] = time(2000, i => G.font.draw(ctx, 'Follow the gold arrow', 10, 50, '#ffffff', { count: i % 21 }));
    out['measure Latin (µs)'] = time(20000, () => G.font.measure('Follow the gold arrow'));
    // A HUD's worth of labels, translated, measured and drawn as a frame does.
    const hud = ['Continue', 'Game saved', 'Follow the gold arrow ▶', 'Press E', 'Menu', 'Quests', 'Map', 'Monday', G.fmtTime(1170), 'Chapter 3'];
    for (const l of ['ar', 'en', 'zh']) {
      G.lang = l;
      // One timed call is a pass over all ten labels, so divide by ten for a label's share.
      out[`HUD 10 labels ${l} (µs)`] = time(500, () => {
        for (let k = 0; k < hud.length; k++) {
          const w = G.font.measure(hud[k]);
          // Centred on the 480-wide canvas: a width of 100 starts at x 190. Odd rows are outlined,
          // even ones plain.
          G.font.draw(ctx, hud[k], 240 - w / 2, 10 + k * 12, '#ffffff', k % 2 ? { outline: '#000000' } : {});
        }
      });
    }
    G.lang = 'ar';
    return out;
  });
  for (const [k, v] of Object.entries(r)) console.log(`${k.padEnd(36)} ${v.toFixed(2)}`);
};
