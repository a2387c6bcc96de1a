// The creator's 3D turntable: one 150 × 150 offscreen render with its read
// back, as the creator draws it every frame (goal: under 2 ms). Software
// WebGL in headless Chromium is far slower than a real GPU; compare figures
// between trees rather than against the goal.
export default async ({ page }) => {
  const r = await page.evaluate(() => {
    const G = window.G;
    if (!G.G3.ok) {
      G.gl = document.createElement('canvas');
      Object.assign(G, { W3: 320, H3: 180 });
      if (!G.G3.init()) return null;
    }
    const look = { skin: 1, hair: 3, hairColor: 2, eyes: 1, top: 3, topColor: 5, bottom: 0, bottomColor: 13, hat: 'beanie', pet: 4 };
    const c = G.G3.chars;
    for (let i = 0; i < 20; i++) c.preview(look, 4, i * 0.1, i / 60, 150, 150, false);
    const times = [];
    for (let i = 0; i < 120; i++) {
      const t0 = performance.now();
      c.preview(look, 4, i * 0.05, 1 + i / 60, 150, 150, i % 40 < 10);
      times.push(performance.now() - t0);
    }
    times.sort((a, b) => a - b);
    return { med: times[60], p90: times[108] };
  });
  if (!r) { console.log('preview: no WebGL here'); return; }
  console.log(`preview: 150×150 turntable render and read back, median ${r.med.toFixed(2)} ms, 90th percentile ${r.p90.toFixed(2)} ms (goal 2 ms on a GPU)`);
};
